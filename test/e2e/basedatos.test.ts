import { expect, test } from '@playwright/test';

interface Respuesta {
  estado: number;
  tipo: string | null;
  datos: unknown;
}

/** A fetch made by the page itself, as the app's client asks: relative to index.html, accepting JSON. */
async function pedir(ruta: string): Promise<Respuesta> {
  const res = await fetch(ruta, { headers: { Accept: 'application/json' } });
  const texto = await res.text();
  let datos: unknown = texto;
  try {
    datos = JSON.parse(texto);
  } catch {
    // not JSON: kept as text
  }
  return { estado: res.status, tipo: res.headers.get('content-type'), datos };
}

test('the built app serves its tables from db/ and starts its client without outside requests', async ({
  page,
}) => {
  const pedidas: string[] = [];
  page.on('request', (r) => pedidas.push(r.url()));
  await page.goto('./');
  await expect(page.locator('.pantalla')).toHaveAttribute('data-estado', 'home');

  const eai = await page.evaluate(pedir, 'db/EAI.json');
  expect(eai.estado).toBe(200);
  expect(eai.tipo).toMatch(/json/);
  const filas = eai.datos as { medicacion: string; porcentaje: number }[];
  expect(filas.map((f) => [f.medicacion, f.porcentaje])).toEqual([
    ['Atorvastatina 40 mg/24h', 47],
    ['Atorvastatina 80 mg/24h', 53],
    ['Pravastatina 80 mg/24h', 40],
    ['Rosuvastatina 20 mg/24h', 53],
    ['Rosuvastatina 40 mg/24h', 59],
    ['Simvastatina 80 mg/24h', 47],
  ]);

  const grupos = await page.evaluate(pedir, 'db/grupos_sin_contra.json');
  expect((grupos.datos as unknown[]).length).toBe(38);
  const fib = await page.evaluate(pedir, 'db/EAI_EZE_ALI75_FIB.json');
  expect((fib.datos as unknown[]).length).toBe(18);

  // a missing table is a 404, never the start page
  expect((await page.evaluate(pedir, 'db/NO_EXISTE.json')).estado).toBe(404);
  // the shipped settings point at the embedded tables
  expect((await page.evaluate(pedir, 'config.json')).datos).toMatchObject({ databaseURL: 'db' });

  // start-up read config.json and nothing else left this host: the sign-in sends nothing
  expect(pedidas.some((u) => u.endsWith('/config.json'))).toBe(true);
  const origen = new URL(page.url()).origin;
  expect(pedidas.filter((u) => !u.startsWith(origen))).toEqual([]);
});
