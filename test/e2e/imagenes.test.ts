import { expect, test } from '@playwright/test';
import { enEstado } from './ayuda';
import { recorrerCasos } from './casos';

test('along two whole cases every picture comes under its one name in img/', async ({ page }) => {
  const pedidas = new Set<string>();
  page.on('request', (r) => {
    if (r.resourceType() === 'image' && !r.url().startsWith('data:')) pedidas.add(new URL(r.url()).pathname);
  });
  await recorrerCasos(page, async () => {});
  expect([...pedidas].filter((n) => !n.startsWith('/img/'))).toEqual([]);
  // the pictures of the style sheets and of the start page are among them
  expect([...pedidas]).toEqual(
    expect.arrayContaining(['/img/cerrar.png', '/img/m_pres.png', '/img/barra_progreso.png']),
  );
});

test('home asks only for its own pictures, while the other screens are made ready in idle time', async ({
  page,
}) => {
  const pedidas = new Set<string>();
  page.on('request', (r) => {
    if (r.resourceType() === 'image') pedidas.add(new URL(r.url()).pathname.replace(/^\/img\//, ''));
  });
  await page.goto('./');
  await enEstado(page, 'home');
  // every screen's copy and each template's rehearsal are done once the page leaves three idle
  // moments in a row unused
  await page.evaluate(async () => {
    let libres = 0;
    while (libres < 3) {
      const plazo = await new Promise<IdleDeadline>((r) => requestIdleCallback(r));
      libres = plazo.timeRemaining() > 40 ? libres + 1 : 0;
    }
  });
  expect([...pedidas].sort()).toEqual([
    'heart2.png',
    'logo-cardio.png',
    'logo-hobrin.png',
    'm_dis.png',
    'm_esta.png',
    'm_hiper.png',
    'm_inter.png',
    'm_pres.png',
    'menu_icon.png',
    'pie_atras.png',
    'pie_info.png',
    'pie_menu.png',
  ]);
});
