/*
 * Checks, against fake networks, a client that reads tables as JSON and hands them out as lists
 * that fill or fail. In most tests a map of canned answers goes into red, the function it returns
 * goes into a ClienteBaseDatos together with a promise of settings, leer returns a pending list,
 * and resultado waits for its first signal. The accepted table names are module state, so they are
 * set again before each test, and a freshly imported copy of the module needs its own call. Later
 * groups cover the app-wide client, the connection policy, the alert on a screen and the
 * time-outs, which run on fake timers.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AJUSTES_POR_DEFECTO,
  ClienteBaseDatos,
  ESPERA_LECTURA,
  MAXIMO_CARACTERES,
  MAXIMO_REGISTROS,
  aceptarTablas,
  TEXTO_FALLO,
  ajustesDe,
  avisarFallo,
  cargarAjustes,
  politicaDeConexion,
  type AjustesBaseDatos,
  type Lista,
  type Obtener,
} from './basedatos';
import { LARGO_MAXIMO_TEXTO } from './basedatosregistros';
import { Pantalla } from './pantalla';
import { ESQUEMA_GRUPO, ESQUEMA_OPCION, TABLAS_LEIDAS } from '../caso/tablas';

/**
 * Read once at load, relative to the working directory, so the run has to start from the folder
 * that holds database/. Tests below compare exact labels, order and row counts with this data, so
 * a change to the JSON file can break them without any change to the code.
 */
const EXPORTACION = JSON.parse(
  readFileSync(resolve(process.cwd(), 'database/database.json'), 'utf8'),
) as Record<string, unknown>;

/**
 * The function form builds a new answer for each request. It is needed where one url is read more
 * than once, because the body of a Response can be consumed only once. An Error stands for a
 * request that rejects.
 */
type Respuesta = Response | Error | (() => Response | Error);
interface Llamada {
  url: string;
  init: RequestInit;
}

/** A fake network: answers by url; records every request. */
function red(respuestas: Record<string, Respuesta>): { obtener: Obtener; llamadas: Llamada[] } {
  // The array is handed out by reference and keeps filling, so a test can look at it after the
  // reads to see what was sent and in which order.
  const llamadas: Llamada[] = [];
  const obtener: Obtener = (url, init) => {
    llamadas.push({ url, init });
    // A url that is not in the map answers 404 instead of throwing, so a wrongly built address
    // shows up as a failed list. Tests that must prove that nothing was asked therefore have to
    // check llamadas as well.
    let r = respuestas[url] ?? new Response(null, { status: 404 });
    if (typeof r === 'function') r = r();
    return r instanceof Error ? Promise.reject(r) : Promise.resolve(r);
  };
  return { obtener, llamadas };
}

// the client logs every failure; the tests check what it does instead
beforeEach(() => {
  // Reads of keys outside this set are refused without a request, so without this call the reads
  // below could not reach the fake network.
  aceptarTablas(TABLAS_LEIDAS);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const json = (datos: unknown, status = 200): Response => new Response(JSON.stringify(datos), { status });

/**
 * A record that passes the checks of ESQUEMA_OPCION, used where the content does not matter. It
 * holds only known fields, so it comes back equal to itself.
 */
const OPCION = { medicacion: 'Atorvastatina 40 mg/24h', porcentaje: 47 };

/** A client over the shipped export, each key at db/<key>.json. */
function clienteDeExportacion(
  ajustes: AjustesBaseDatos = AJUSTES_POR_DEFECTO,
): ClienteBaseDatos & { llamadas: Llamada[] } {
  // Each entry is a function, so one client can read the same key repeatedly, as the three reads
  // of EAI_EZE do. The addresses use the databaseURL of the given settings, so a client that
  // ignored it would get a 404.
  const respuestas = Object.fromEntries(
    Object.entries(EXPORTACION).map(([k, v]) => [`${ajustes.databaseURL}/${k}.json`, () => json(v)]),
  );
  const { obtener, llamadas } = red(respuestas);
  // Puts the request log on the client instance itself; it is the same array that red fills, not a
  // snapshot.
  return Object.assign(new ClienteBaseDatos(Promise.resolve(ajustes), obtener), { llamadas });
}

/** The list's outcome once the answer has come. */
async function resultado<T>(lista: Lista<T>): Promise<{ llenado: string; registros: readonly T[] }> {
  // Settles on whichever signal comes first. A list that has already settled calls a new listener
  // at once, so this also works after the event. If neither signal came, the promise would stay
  // open and the test would run into its own time limit.
  await new Promise<void>((fin) => {
    lista.alLlenar(() => fin()).alFallar(() => fin());
  });
  return { llenado: lista.llenado, registros: lista.registros };
}

const etiquetas = (rs: readonly { medicacion?: string }[]): (string | undefined)[] =>
  rs.map((r) => r.medicacion);

describe('reads of the shipped tables', () => {
  it('asks for <databaseURL>/<key>.json with a plain GET that accepts JSON', async () => {
    const c = clienteDeExportacion();
    await resultado(c.leer('EAI', ESQUEMA_OPCION, 'porcentaje'));
    expect(c.llamadas).toHaveLength(1);
    expect(c.llamadas[0]!.url).toBe('db/EAI.json');
    expect(c.llamadas[0]!.init.method).toBe('GET');
    expect(new Headers(c.llamadas[0]!.init.headers).get('Accept')).toBe('application/json');
    expect(c.llamadas[0]!.init.body).toBeUndefined();
  });

  // The start value is inclusive and is applied after ordering. The reductions are 52, 57.6, 57.6,
  // 62.4, 62.4 and 67.2: from 58 the first three drop out, hence slice(3), while from 57.6 both
  // tied rows stay and only 52 goes, hence slice(1).
  it('EAI_EZE in full, from 58 and from 57.6', async () => {
    const c = clienteDeExportacion();
    const todo = await resultado(c.leer('EAI_EZE', ESQUEMA_OPCION, 'porcentaje'));
    expect(etiquetas(todo.registros)).toEqual([
      'Pravastatina 80 mg/24h + Ezetimiba 10mg/24h',
      'Atorvastatina 40 mg/24h + Ezetimiba 10 mg/24',
      'Simvastatina 80 mg/24h + Ezetimiba 10mg/24h',
      'Atorvastatina 80 mg/24h + Ezetimiba 10mg/24h',
      'Rosuvastatina 20 mg/24h + Ezetimiba 10mg/24h',
      'Rosuvastatina 40 mg/24h + Ezetimiba 10mg/24h',
    ]);
    expect(todo.registros.map((r) => r.porcentaje)).toEqual([52, 57.6, 57.6, 62.4, 62.4, 67.2]);
    const desde58 = await resultado(c.leer('EAI_EZE', ESQUEMA_OPCION, 'porcentaje', 58));
    expect(etiquetas(desde58.registros)).toEqual(etiquetas(todo.registros).slice(3));
    const desde576 = await resultado(c.leer('EAI_EZE', ESQUEMA_OPCION, 'porcentaje', 57.6));
    expect(etiquetas(desde576.registros)).toEqual(etiquetas(todo.registros).slice(1));
  });

  it('EAI_ALI75 ties: fenofibrate first for atorvastatin 40, gemfibrozil first for rosuvastatin 40', async () => {
    const { registros } = await resultado(
      clienteDeExportacion().leer('EAI_ALI75', ESQUEMA_OPCION, 'porcentaje'),
    );
    // Rows with the dose sim80 are left out, so that each comparison holds just the two rows whose
    // relative order matters.
    const empates = (p: number): (string | undefined)[] =>
      etiquetas(registros.filter((r) => r.porcentaje === p && r.dosis !== 'sim80'));
    // Here fenofibrate precedes gemfibrozil, and at 82.657 it is the other way round. No tie-break
    // by label could satisfy both, so rows with equal values have to keep their stored order and
    // the sort has to be stable.
    expect(empates(77.581)).toEqual([
      'Atorvastatina 40 mg/24h + Alirocumab 75mg/2 sem + Fenofibrato 200mg/24h',
      'Atorvastatina 40 mg/24h + Alirocumab 75mg/2 sem + Gemfibrozilo 600mg/24h',
    ]);
    expect(empates(82.657)).toEqual([
      'Rosuvastatina 40 mg/24h + Alirocumab 75mg/2sem + Gemfibrozilo 600mg/24h',
      'Rosuvastatina 40 mg/24h + Alirocumab 75mg/2sem + Fenofibrato 200mg/24h',
    ]);
  });

  // The expected length is that of the raw export, so this also demands that every stored record
  // of dislipemia3 passes the checks.
  it('a start value of 0 or below delivers the whole table', async () => {
    const c = clienteDeExportacion();
    for (const desde of [0, -5]) {
      const { registros } = await resultado(c.leer('dislipemia3', ESQUEMA_OPCION, 'porcentaje', desde));
      expect(registros).toHaveLength((EXPORTACION.dislipemia3 as unknown[]).length);
    }
  });

  it('orders the groups table by media', async () => {
    const { registros } = await resultado(
      clienteDeExportacion().leer('grupos_sin_contra', ESQUEMA_GRUPO, 'media'),
    );
    expect(registros).toHaveLength(38);
    const medias = registros.map((g) => g.media ?? NaN);
    // The comparison needs the copy: sort works in place, so sorting medias itself would compare
    // the array with itself and pass for any order.
    expect(medias).toEqual([...medias].sort((a, b) => a - b));
    expect(registros[0]).toEqual(expect.objectContaining({ url: 'tratamientoinicio_EBI', EBI: true }));
  });

  it('reads from any host that serves <databaseURL>/<key>.json', async () => {
    const ajustes = { ...AJUSTES_POR_DEFECTO, databaseURL: 'https://tablas.example.org/v1' };
    const c = clienteDeExportacion(ajustes);
    const { registros } = await resultado(c.leer('EAI', ESQUEMA_OPCION, 'porcentaje'));
    expect(c.llamadas[0]!.url).toBe('https://tablas.example.org/v1/EAI.json');
    expect(registros).toHaveLength(6);
  });
});

describe('answers that give no rows', () => {
  // Hides the global URL class inside this group; here the name is just the address of the table.
  const URL = 'db/EAI.json';
  // Separates a table that is empty from one that could not be read: null, [] and {} fill the list
  // with no rows, everything else here fails it. The answers are built once when the tests are
  // collected, which is enough because each case reads its body a single time. The 304 has a null
  // body because Response refuses a body with that status.
  it.each<[string, Respuesta, 'llena' | 'fallida']>([
    ['a table the host does not hold (404)', new Response('no', { status: 404 }), 'fallida'],
    ['a JSON null', new Response('null'), 'llena'],
    ['an empty list', new Response('[]'), 'llena'],
    ['an empty object', new Response('{}'), 'llena'],
    ['a refused read (401)', json({ error: 'Permission denied' }, 401), 'fallida'],
    ['a refused read (403)', json({ error: 'Permission denied' }, 403), 'fallida'],
    ['a server error (500)', new Response('', { status: 500 }), 'fallida'],
    ['any other status (304)', new Response(null, { status: 304 }), 'fallida'],
    ['a network error', new TypeError('Failed to fetch'), 'fallida'],
    ['malformed JSON', new Response('[{"medicacion": "Atorvastatina 40 mg/24h",'), 'fallida'],
    ['a start page instead of the table', new Response('<!doctype html><html></html>'), 'fallida'],
    ['JSON that is not a table', new Response('47'), 'fallida'],
    ['a text that is not a table', new Response('"EAI"'), 'fallida'],
  ])('%s', async (_, respuesta, esperado) => {
    const { obtener } = red({ [URL]: respuesta });
    const lista = new ClienteBaseDatos(Promise.resolve(AJUSTES_POR_DEFECTO), obtener).leer(
      'EAI',
      ESQUEMA_OPCION,
      'porcentaje',
    );
    const llenas = vi.fn();
    const fallos = vi.fn();
    // Registered before resultado adds its own listeners, so both counters are final when it
    // returns. Exactly one of the two signals may come, and only once.
    lista.alLlenar(llenas).alFallar(fallos);
    const r = await resultado(lista);
    expect(r).toEqual({ llenado: esperado, registros: [] });
    expect(llenas).toHaveBeenCalledTimes(esperado === 'llena' ? 1 : 0);
    expect(fallos).toHaveBeenCalledTimes(esperado === 'fallida' ? 1 : 0);
  });

  it('a body cut off mid-way is a failure', async () => {
    // The status and headers arrive well and only the reading of the body rejects, so the client
    // has to treat text() as a step that can fail on its own. The cast is needed because the
    // object has just the four members listed.
    const cortada = {
      status: 200,
      ok: true,
      headers: new Headers(),
      text: () => Promise.reject(new TypeError('network')),
    };
    const obtener: Obtener = () => Promise.resolve(cortada as unknown as Response);
    const lista = new ClienteBaseDatos(Promise.resolve(AJUSTES_POR_DEFECTO), obtener).leer(
      'EAI',
      ESQUEMA_OPCION,
      'porcentaje',
    );
    expect((await resultado(lista)).llenado).toBe('fallida');
  });
});

describe('records as they arrive', () => {
  // Asserts that the list filled, so it suits tables that are empty or keep at least one valid
  // record. A table in which every record is broken fails and needs a test of its own.
  async function leerTabla(datos: unknown, desde?: number): Promise<readonly Record<string, unknown>[]> {
    const { obtener } = red({ 'db/dislipemia3.json': new Response(JSON.stringify(datos)) });
    const c = new ClienteBaseDatos(Promise.resolve(AJUSTES_POR_DEFECTO), obtener);
    const r = await resultado(c.leer('dislipemia3', ESQUEMA_OPCION, 'porcentaje', desde));
    expect(r.llenado).toBe('llena');
    return r.registros;
  }

  // Sorting the keys as text would put "10" before "2". The three records at 50 must come as keys
  // 0, 2, 10, and key 1 follows with 60, so the reduction decides first and the numeric key only
  // breaks ties.
  it('takes an object keyed "0", "1", … as a table, ties in numeric key order', async () => {
    const rs = await leerTabla({
      '10': { medicacion: 'diez', porcentaje: 50 },
      '2': { medicacion: 'dos', porcentaje: 50 },
      '1': { medicacion: 'uno', porcentaje: 60 },
      '0': { medicacion: 'cero', porcentaje: 50 },
    });
    expect(rs.map((r) => r.medicacion)).toEqual(['cero', 'dos', 'diez', 'uno']);
  });

  it('leaves out a record without a text label or a reduction from 0 to 100, and counts it', async () => {
    // Exactly at the bound, so this label is still accepted, while the same text with one more
    // letter is not.
    const largo = 'A'.repeat(LARGO_MAXIMO_TEXTO);
    const tabla = JSON.parse(`[
      {"medicacion": 12, "porcentaje": 47, "tipo": "ator"},
      {"medicacion": "Pravastatina 40 mg/24h", "porcentaje": "33"},
      {"medicacion": "Rosuvastatina 40 mg/24h", "porcentaje": 1e999},
      {"medicacion": "Atorvastatina 10 mg/24h", "porcentaje": 35, "estatina": false, "ezetimive": "false"},
      {"medicacion": "Simvastatina 40 mg/24h"},
      {"porcentaje": 54},
      {"medicacion": "   ", "porcentaje": 54},
      {"medicacion": "Rosuvastatina 20 mg/24h", "porcentaje": 500},
      {"medicacion": "Rosuvastatina 5 mg/24h", "porcentaje": -0.5},
      {"medicacion": "Fluvastatina 80 mg/24h", "porcentaje": 100, "tipo": "fluv"},
      {"medicacion": "Lovastatina 20 mg/24h", "porcentaje": 0},
      {"medicacion": "${largo}", "porcentaje": 50},
      {"medicacion": "${largo}A", "porcentaje": 50},
      {"medicacion": "Pitavastatina 4 mg/24h", "porcentaje": 40, "familia": "${largo}A"}
    ]`) as unknown;
    // Of 14 entries five survive, at positions 3, 9, 10, 11 and 13, and come back ordered by
    // reduction. The limits 0 and 100 are included. A bad required field (label or reduction)
    // costs the whole record, whereas a bad optional one, such as the text "false" in a flag, is
    // dropped and the record stays.
    const todos = await leerTabla(tabla);
    expect(todos).toEqual([
      { medicacion: 'Lovastatina 20 mg/24h', porcentaje: 0 },
      // the flag stays as stored, whatever the label names
      { medicacion: 'Atorvastatina 10 mg/24h', porcentaje: 35, estatina: false },
      // a text beyond the bound is no text: an optional one is dropped, a label drops its record
      { medicacion: 'Pitavastatina 4 mg/24h', porcentaje: 40 },
      { medicacion: largo, porcentaje: 50 },
      { medicacion: 'Fluvastatina 80 mg/24h', porcentaje: 100, tipo: 'fluv' },
    ]);
    // Checked before the same table is read again, so that the calls belong to one read. There is
    // one warning for the whole table, and it lists the positions counted from zero.
    expect(vi.mocked(console.warn).mock.calls).toEqual([
      ['dislipemia3: 9 de 14 registros descartados (0, 1, 2, 4, 5, 6, 7, 8, 12)'],
    ]);
    // The start value 40 cuts off 0 and 35 and keeps the record that sits exactly on it.
    expect((await leerTabla(tabla, 40)).map((r) => r.porcentaje)).toEqual([40, 50, 100]);
  });

  it('says how many records passed and how many were left out, whatever the start value', async () => {
    const { obtener } = red({
      'db/dislipemia3.json': json([
        { medicacion: 'A', porcentaje: 30 },
        { medicacion: 'B', porcentaje: 60 },
        { medicacion: 'C' },
        null,
      ]),
    });
    const c = new ClienteBaseDatos(Promise.resolve(AJUSTES_POR_DEFECTO), obtener);
    // The start value lies above every record, so nothing is delivered, yet the counters describe
    // the table and not the selection: A and B are valid, C lacks a reduction, and the null counts
    // as neither. Before the answer arrives both counters are 0.
    const lista = c.leer('dislipemia3', ESQUEMA_OPCION, 'porcentaje', 70);
    expect(lista).toMatchObject({ validos: 0, descartados: 0 });
    await resultado(lista);
    expect(lista).toMatchObject({ llenado: 'llena', registros: [], validos: 2, descartados: 1 });
  });

  it('passes on only the fields of the record type, as plain values', async () => {
    // Written as JSON text on purpose. JSON.parse makes "__proto__" an ordinary own property,
    // which then travels through leerTabla, whereas in an object literal it would set the
    // prototype and never reach the client.
    const tabla = JSON.parse(`[
      {"medicacion": "A", "porcentaje": 40, "__proto__": {"porcentaje": 99, "contaminado": true},
       "extra": "x", "tipo": {"anidado": 1}, "dosis": ["ator40"]},
      null,
      7,
      ["medicacion", "B"]
    ]`) as unknown;
    const rs = await leerTabla(tabla);
    expect(rs).toEqual([{ medicacion: 'A', porcentaje: 40 }]);
    // the empty slot is no record; the number and the list are
    expect(console.warn).toHaveBeenCalledWith('dislipemia3: 2 de 3 registros descartados (2, 3)');
    // Checked separately because toEqual does not compare prototypes. The next assertion makes
    // sure that the shared Object.prototype has gained no property either.
    expect(Object.getPrototypeOf(rs[0])).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).contaminado).toBeUndefined();
  });

  // Only the first entry passes, and even it loses two fields: EAI because the flag is a text,
  // medicacion because it belongs to the other record type. The others fail in turn by a mean
  // given as text, a missing label, a mean of 130, two urls that are no group list, and a missing
  // url.
  it('checks the groups table against its own fields: a group list, a label and a mean from 0 to 100', async () => {
    const { obtener } = red({
      'db/grupos_sin_contra.json': json([
        { url: 'tratamientoinicio_EAI', categoria: 'EAI', media: 49, EAI: 'true', medicacion: 'x' },
        { url: 'tratamientoinicio_EMI', categoria: 'EMI', media: '35', EMI: true },
        { url: 'tratamientoinicio_EBI', media: 30 },
        { url: 'tratamientoinicio_EBI', categoria: 'EBI', media: 130 },
        { url: 'home', categoria: 'Inicio', media: 30 },
        { url: 'tratamientoinicio_XYZ', categoria: 'XYZ', media: 30 },
        { categoria: 'EBI', media: 30 },
      ]),
    });
    const c = new ClienteBaseDatos(Promise.resolve(AJUSTES_POR_DEFECTO), obtener);
    const r = await resultado(c.leer('grupos_sin_contra', ESQUEMA_GRUPO, 'media'));
    expect(r.registros).toEqual([{ url: 'tratamientoinicio_EAI', categoria: 'EAI', media: 49 }]);
    expect(console.warn).toHaveBeenCalledWith(
      'grupos_sin_contra: 6 de 7 registros descartados (1, 2, 3, 4, 5, 6)',
    );
  });

  // The cases are functions, so the large bodies are built when a case runs. Empty slots count
  // towards the record bound although they are no records. The padded answer is valid JSON for an
  // empty table, so only its length can make it fail. A UTF-16 unit takes at most three bytes in
  // UTF-8, so a Content-Length above three times the character bound proves the text too long
  // before it is read.
  it.each<[string, () => Response, 'llena' | 'fallida']>([
    ['a table at the bound of records', () => json(Array(MAXIMO_REGISTROS).fill(OPCION)), 'llena'],
    ['a table beyond it', () => json(Array(MAXIMO_REGISTROS + 1).fill(OPCION)), 'fallida'],
    ['empty slots beyond it', () => json(Array(MAXIMO_REGISTROS + 1).fill(null)), 'fallida'],
    [
      'an object keyed beyond it',
      () => json(Object.fromEntries(Array.from({ length: MAXIMO_REGISTROS + 1 }, (_, i) => [i, OPCION]))),
      'fallida',
    ],
    ['an answer longer than the bound', () => new Response(' '.repeat(MAXIMO_CARACTERES) + '[]'), 'fallida'],
    [
      'an answer that says it is longer',
      () => new Response('[]', { headers: { 'Content-Length': String(MAXIMO_CARACTERES * 3 + 1) } }),
      'fallida',
    ],
  ])('%s', async (_, respuesta, llenado) => {
    const { obtener } = red({ 'db/EAI.json': respuesta });
    const c = new ClienteBaseDatos(Promise.resolve(AJUSTES_POR_DEFECTO), obtener);
    const r = await resultado(c.leer('EAI', ESQUEMA_OPCION, 'porcentaje'));
    expect(r.llenado).toBe(llenado);
    expect(r.registros).toHaveLength(llenado === 'llena' ? MAXIMO_REGISTROS : 0);
  });

  // When there are records and none is valid, the list fails instead of showing an empty table.
  // Empty slots beside them do not soften this: in the last case one broken record between two
  // nulls is enough.
  it.each<[string, unknown]>([
    ['records without a reduction', [{ medicacion: 'A' }, { medicacion: 'B', porcentaje: '40' }]],
    ['records without a label', [{ porcentaje: 40 }, { medicacion: ['B'], porcentaje: 40 }]],
    ['entries that are no records', { '0': 7, '1': 'EAI', '2': [{ porcentaje: 40 }] }],
    ['broken records beside empty slots', [null, { porcentaje: null }, null]],
  ])('a table of nothing but %s is a failure', async (_, tabla) => {
    const { obtener } = red({ 'db/EAI.json': json(tabla) });
    const c = new ClienteBaseDatos(Promise.resolve(AJUSTES_POR_DEFECTO), obtener);
    expect(await resultado(c.leer('EAI', ESQUEMA_OPCION, 'porcentaje'))).toEqual({
      llenado: 'fallida',
      registros: [],
    });
  });

  // With no record present there is nothing broken, so this fills, unlike a table whose records
  // are all invalid.
  it('a table of empty slots only is an empty table', async () => {
    const { obtener } = red({ 'db/EAI.json': json([null, null]) });
    const c = new ClienteBaseDatos(Promise.resolve(AJUSTES_POR_DEFECTO), obtener);
    expect((await resultado(c.leer('EAI', ESQUEMA_OPCION, 'porcentaje'))).llenado).toBe('llena');
  });

  // Failure depends on whether any record is valid, not on whether any is left after the start
  // value. Both records here are valid and 41 merely excludes them.
  it('records valid but below the start value give an empty list, not a failure', async () => {
    const { obtener } = red({
      'db/dislipemia3.json': json([
        { medicacion: 'A', porcentaje: 30 },
        { medicacion: 'B', porcentaje: 40 },
      ]),
    });
    const c = new ClienteBaseDatos(Promise.resolve(AJUSTES_POR_DEFECTO), obtener);
    expect(await resultado(c.leer('dislipemia3', ESQUEMA_OPCION, 'porcentaje', 41))).toEqual({
      llenado: 'llena',
      registros: [],
    });
  });
});

describe('what the client refuses to ask', () => {
  // The key has to be one of the accepted names exactly, the child a plain field name and the
  // start value a finite number. The parameters are unknown and cast at the call, so that values
  // the types would forbid can be passed.
  it.each<[string, unknown, unknown, unknown]>([
    ['a key the app does not read', 'usuarios', 'porcentaje', undefined],
    ['a group key whose table has another name', 'EMI_EZE_ALI75_FIB', 'porcentaje', undefined],
    ['a path', '../EAI', 'porcentaje', undefined],
    ['a key with a suffix', 'EAI.json', 'porcentaje', undefined],
    ['an empty key', '', 'porcentaje', undefined],
    ['a child that is not a field name', 'EAI', 'porcentaje/..', undefined],
    ['a start value that is not a number', 'dislipemia3', 'porcentaje', NaN],
    ['an infinite start value', 'dislipemia3', 'porcentaje', Infinity],
    ['a start value as text', 'dislipemia3', 'porcentaje', '54'],
  ])('%s: fails without a request', async (_, clave, hijo, desde) => {
    const { obtener, llamadas } = red({});
    const c = new ClienteBaseDatos(Promise.resolve(AJUSTES_POR_DEFECTO), obtener);
    const lista = c.leer(clave as string, ESQUEMA_OPCION, hijo as string, desde as number);
    expect((await resultado(lista)).llenado).toBe('fallida');
    // The deciding check: red({}) answers 404 to everything, so the list would also fail if the
    // request had been sent.
    expect(llamadas).toHaveLength(0);
  });
});

describe('signals', () => {
  it('fill once: each listener hears it once, late listeners at once, a faulty one does not stop the rest', async () => {
    const c = clienteDeExportacion();
    const lista = c.leer('EAI', ESQUEMA_OPCION, 'porcentaje');
    expect(lista.llenado).toBe('pendiente');
    expect(lista.registros).toEqual([]);
    // Registered ahead of b, so an exception that escaped the notifying loop would keep b from
    // being called.
    const a = vi.fn(() => {
      throw new Error('fallo de una pantalla');
    });
    const b = vi.fn();
    lista.alLlenar(a).alLlenar(b);
    await resultado(lista);
    const tarde = vi.fn();
    lista.alLlenar(tarde);
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
    // Listeners receive the very array the list holds, not a copy. It is frozen because all of
    // them share it, and one that sorted it in place would change it for the others.
    expect(b.mock.calls[0]![0]).toBe(lista.registros);
    expect(tarde).toHaveBeenCalledTimes(1);
    expect(Object.isFrozen(lista.registros)).toBe(true);
  });

  it('reads wait for the settings', async () => {
    let dar: (a: AjustesBaseDatos) => void = () => undefined;
    const { obtener, llamadas } = red({ 'otra/EAI.json': json([OPCION]) });
    // The executor of a promise runs synchronously, so dar is already the real resolve function
    // when the client is built. Until it is called, leer has no address to ask.
    const c = new ClienteBaseDatos(new Promise((r) => (dar = r)), obtener);
    const lista = c.leer('EAI', ESQUEMA_OPCION, 'porcentaje');
    await Promise.resolve();
    expect(llamadas).toHaveLength(0);
    // Only otra/EAI.json has an answer, so the list can fill only if the read uses the settings
    // that arrived after it was made.
    dar({ ...AJUSTES_POR_DEFECTO, databaseURL: 'otra' });
    expect((await resultado(lista)).registros).toEqual([OPCION]);
  });
});

describe('settings and sign-in', () => {
  // Each expectation is laid over the defaults, so a field that is missing, blank or not a text
  // falls back on its own and leaves the others alone. The closing slash of an address is removed,
  // because the table address is formed by adding a slash and the key.
  it.each<[string, unknown, Partial<AjustesBaseDatos>]>([
    ['nothing usable', 'texto', {}],
    ['a list', ['db2'], {}],
    [
      'all four',
      { apiKey: 'k', authDomain: 'a.example', databaseURL: 'https://t.example/', storageBucket: 's' },
      {
        apiKey: 'k',
        authDomain: 'a.example',
        databaseURL: 'https://t.example',
        storageBucket: 's',
      },
    ],
    ['an empty address keeps the embedded tables', { databaseURL: '  ' }, {}],
    ['values that are not texts', { apiKey: 5, databaseURL: null }, {}],
  ])('%s', (_, datos, esperado) => {
    expect(ajustesDe(datos)).toEqual({ ...AJUSTES_POR_DEFECTO, ...esperado });
  });

  // Start-up must go on whatever happens to config.json: a missing file, a body that is not JSON
  // and a rejected request all resolve to the default address, after a single request and without
  // a retry.
  it.each<[string, Respuesta, string]>([
    ['no config.json', new Response(null, { status: 404 }), 'db'],
    ['a config.json', json({ databaseURL: 'https://t.example' }), 'https://t.example'],
    ['a config.json that is not JSON', new Response('<!doctype html>'), 'db'],
    ['no network', new TypeError('Failed to fetch'), 'db'],
  ])('start-up with %s', async (_, respuesta, databaseURL) => {
    const { obtener, llamadas } = red({ 'config.json': respuesta });
    const ajustes = await cargarAjustes(obtener);
    expect(ajustes.databaseURL).toBe(databaseURL);
    expect(llamadas.map((l) => l.url)).toEqual(['config.json']);
  });

  it('the anonymous sign-in resolves and sends nothing', async () => {
    const { obtener, llamadas } = red({});
    const c = new ClienteBaseDatos(Promise.resolve(AJUSTES_POR_DEFECTO), obtener);
    await expect(c.entrarAnonimo()).resolves.toBeUndefined();
    // Even settings that reject must not make the sign-in reject, so callers can await it without
    // handling an error.
    const roto = new ClienteBaseDatos(Promise.reject(new Error('sin ajustes')), obtener);
    await expect(roto.entrarAnonimo()).resolves.toBeUndefined();
    expect(llamadas).toHaveLength(0);
  });
});

describe('the app client', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reads made before start-up wait for it, then use config.json', async () => {
    // The module keeps the app's single client and whether it has been started, so the test needs
    // a new copy of it. The import at the top still points to the earlier copy, which is why the
    // tables are accepted again on bd.
    vi.resetModules();
    const llamadas: string[] = [];
    vi.stubGlobal('fetch', (url: string) => {
      llamadas.push(url);
      if (url === 'config.json') return Promise.resolve(new Response(null, { status: 404 }));
      // Turns an address back into a key of the export: db/EAI.json loses its prefix and suffix
      // and becomes EAI.
      return Promise.resolve(json(EXPORTACION[url.replace(/^db\/|\.json$/g, '')] ?? null));
    });
    const bd = await import('./basedatos');
    bd.aceptarTablas(TABLAS_LEIDAS);
    const lista = bd.leer('EAI', ESQUEMA_OPCION, 'porcentaje');
    await new Promise((r) => setTimeout(r, 0));
    expect(llamadas).toEqual([]);
    bd.iniciarBaseDatos();
    bd.iniciarBaseDatos(); // started once
    await bd.entrarAnonimo();
    expect((await resultado(lista)).registros).toHaveLength(6);
    expect(llamadas).toEqual(['config.json', 'db/EAI.json']);
  });

  it('once the settings are known, the page may connect only to its own origin and the table host', async () => {
    vi.resetModules();
    document.head.replaceChildren();
    vi.stubGlobal('fetch', (url: string) =>
      Promise.resolve(url === 'config.json' ? json({ databaseURL: 'https://t.example/v1/' }) : json([])),
    );
    const bd = await import('./basedatos');
    bd.aceptarTablas(TABLAS_LEIDAS);
    bd.iniciarBaseDatos();
    await resultado(bd.leer('EAI', ESQUEMA_OPCION, 'porcentaje'));
    const politicas = Array.from(
      document.head.querySelectorAll('meta[http-equiv="Content-Security-Policy"]'),
      (m) => m.getAttribute('content'),
    );
    // Exactly one policy element may be present, and it names the origin alone: the path /v1/ of
    // the configured address is dropped.
    expect(politicas).toEqual(["connect-src 'self' https://t.example"]);
  });
});

// The address is resolved against the page first, so db and /tablas land on the page's own origin
// and add nothing to 'self'. For another host just scheme, host and port are taken, so text after
// the host cannot enter the policy. An address that yields no web origin leaves 'self' alone.
describe('the connection policy', () => {
  const BASE = 'https://app.example/morvane/index.html';
  it.each([
    ['the embedded tables', 'db', "connect-src 'self'"],
    ['a path on the same host', '/tablas', "connect-src 'self'"],
    ['the same host in full', 'https://app.example/db', "connect-src 'self'"],
    ['another host', 'https://tablas.example.org/v1', "connect-src 'self' https://tablas.example.org"],
    ['another host with a port', 'https://t.example:8443', "connect-src 'self' https://t.example:8443"],
    [
      'a host that tries to add a source',
      "https://t.example/ 'unsafe-inline'",
      "connect-src 'self' https://t.example",
    ],
    ['a host that tries to add a directive', 'https://t.example;script-src *', "connect-src 'self'"],
    ['an address of another kind', 'javascript:alert(1)', "connect-src 'self'"],
    ['no address at all', 'http://', "connect-src 'self'"],
  ])('%s', (_, databaseURL, politica) => {
    expect(politicaDeConexion(databaseURL, BASE)).toBe(politica);
  });
});

describe('the failure alert of a screen', () => {
  beforeEach(() => document.body.replaceChildren());

  // Each call makes a new screen object, which counts as a new entry; the navigation callbacks do
  // nothing because these tests never leave through them.
  const pantalla = (): Pantalla =>
    new Pantalla('tratamientoinicio_EAI', document.createElement('div'), {
      ir: () => undefined,
      atras: () => undefined,
    });

  function fallida(): ClienteBaseDatos {
    return new ClienteBaseDatos(
      Promise.resolve(AJUSTES_POR_DEFECTO),
      red({ 'db/EAI.json': new TypeError('red') }).obtener,
    );
  }

  const dialogos = (): { titulo: string | null | undefined; texto: string | null | undefined }[] =>
    Array.from(document.querySelectorAll('dialog.popup')).map((d) => ({
      titulo: d.querySelector('.popup_titulo')?.textContent,
      texto: d.querySelector('.popup_texto')?.textContent,
    }));

  it('shows once per entry, with its title and text', async () => {
    const p = pantalla();
    const c = fallida();
    // Both lists hang on the same screen object and both fail, yet one dialog may appear. Both are
    // awaited, since a second alert could otherwise arrive after the check. avisarFallo returns
    // the list it was given and adds its listener before resultado does, so the alert has been
    // handled by the time resultado resolves.
    await Promise.all([
      resultado(avisarFallo(p, c.leer('EAI', ESQUEMA_OPCION, 'porcentaje'))),
      resultado(avisarFallo(p, c.leer('EAI', ESQUEMA_OPCION, 'porcentaje'))),
    ]);
    expect(dialogos()).toEqual([{ titulo: '¡Atención!', texto: TEXTO_FALLO }]);
    expect(TEXTO_FALLO).toBe('No se han podido cargar los datos del tratamiento. Compruebe la conexión.');
    // a new entry of the screen may show it again
    document.body.replaceChildren();
    await resultado(avisarFallo(pantalla(), c.leer('EAI', ESQUEMA_OPCION, 'porcentaje')));
    expect(dialogos()).toHaveLength(1);
  });

  // The alert follows the failed state of the list: a table that is merely empty stays quiet, one
  // with nothing but broken records does not.
  it.each<[string, Respuesta, number]>([
    ['a missing table (404)', new Response(null, { status: 404 }), 1],
    ['a table of broken records', json([{ medicacion: 'A' }]), 1],
    ['a JSON null', new Response('null'), 0],
    ['an empty table', json([]), 0],
    ['an empty object', json({}), 0],
  ])('%s: %i alert', async (_, respuesta, alertas) => {
    const c = new ClienteBaseDatos(
      Promise.resolve(AJUSTES_POR_DEFECTO),
      red({ 'db/EAI.json': respuesta }).obtener,
    );
    await resultado(avisarFallo(pantalla(), c.leer('EAI', ESQUEMA_OPCION, 'porcentaje')));
    expect(dialogos()).toHaveLength(alertas);
  });

  it('stays silent once the entry has been left', async () => {
    const p = pantalla();
    const lista = avisarFallo(p, fallida().leer('EAI', ESQUEMA_OPCION, 'porcentaje'));
    // Closed after the listener is in place and before the answer comes. The list itself still
    // fails, so the silence has to come from the check on the screen.
    p.cerrar();
    await resultado(lista);
    expect(dialogos()).toEqual([]);
  });
});

describe('reads that never answer', () => {
  beforeEach(() => {
    document.body.replaceChildren();
    // Has to come before a client reads, so that its time-out is set on the fake clock. The real
    // timers are put back after each test.
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  const pantalla = (): Pantalla =>
    new Pantalla('grupos_sin_tratamiento', document.createElement('div'), {
      ir: () => undefined,
      atras: () => undefined,
    });
  const alertas = (): number => document.querySelectorAll('dialog.popup').length;

  /** A network that answers only when told to. */
  function lenta(): { obtener: Obtener; responder: (r: Response) => void } {
    // Replaced by the resolve function of the latest request. The returned wrapper looks the
    // variable up when it is called; handing out responder directly would pass on the initial
    // empty function, and no answer would ever arrive.
    let responder: (r: Response) => void = () => undefined;
    const obtener: Obtener = () => new Promise((r) => (responder = r));
    return { obtener, responder: (r) => responder(r) };
  }

  /** The EAI list of a client whose host answers when told, under the alert, with two listeners. */
  function listaLenta() {
    const { obtener, responder } = lenta();
    const c = new ClienteBaseDatos(Promise.resolve(AJUSTES_POR_DEFECTO), obtener);
    const llenas = vi.fn();
    const fallos = vi.fn();
    const lista = avisarFallo(pantalla(), c.leer('EAI', ESQUEMA_OPCION, 'porcentaje'))
      .alLlenar(llenas)
      .alFallar(fallos);
    return { lista, responder, llenas, fallos };
  }

  it('fails at 10 s with one alert; the late answer still fills the list', async () => {
    expect(ESPERA_LECTURA).toBe(10_000);
    const { lista, responder, llenas, fallos } = listaLenta();
    // The limit is tested from both sides: still pending at 9,999 ms, failed one millisecond
    // later. The async form also lets promise callbacks run between timers, which the read needs
    // to make progress.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(lista.llenado).toBe('pendiente');
    expect(alertas()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(lista.llenado).toBe('fallida');
    expect(fallos).toHaveBeenCalledTimes(1);
    expect(alertas()).toBe(1);
    // a listener that comes after the time-out still hears the late answer
    const tarde = vi.fn();
    lista.alLlenar(tarde);
    await vi.advanceTimersByTimeAsync(60_000);
    // The rows come in reverse order, so the check below shows that a late answer is processed
    // like one in time, ordering included.
    responder(
      json([
        { medicacion: 'B', porcentaje: 59 },
        { medicacion: 'A', porcentaje: 47 },
      ]),
    );
    // Moves no time; it only lets the promise callbacks run that carry the answer into the list.
    await vi.advanceTimersByTimeAsync(0);
    expect(lista.llenado).toBe('llena');
    expect(etiquetas(lista.registros)).toEqual(['A', 'B']);
    expect(llenas).toHaveBeenCalledTimes(1);
    expect(tarde).toHaveBeenCalledWith(lista.registros);
    expect(fallos).toHaveBeenCalledTimes(1);
    expect(alertas()).toBe(1);
    // once filled, the list no longer stands failed
    const despues = vi.fn();
    // The failure was signalled once at the time-out, but a new listener is judged by the current
    // state, which is now filled, so it must not be called.
    lista.alFallar(despues);
    expect(despues).not.toHaveBeenCalled();
  });

  // The failed state may turn into a filled one, but a second failure is not signalled: the
  // listener count and the number of alerts stay at one.
  it('a late answer that is itself a failure adds nothing', async () => {
    const { lista, responder, llenas, fallos } = listaLenta();
    await vi.advanceTimersByTimeAsync(10_000);
    responder(new Response(null, { status: 404 }));
    await vi.advanceTimersByTimeAsync(0);
    expect(lista).toMatchObject({ llenado: 'fallida', registros: [] });
    expect(llenas).not.toHaveBeenCalled();
    expect(fallos).toHaveBeenCalledTimes(1);
    expect(alertas()).toBe(1);
    // and the list is closed for good
    responder(json([OPCION]));
    await vi.advanceTimersByTimeAsync(0);
    expect(lista.llenado).toBe('fallida');
  });

  // The clock starts with leer and covers the whole read, not just the request. In the first case
  // status and headers arrive and the body hangs; in the second no request can go out, because the
  // address is unknown.
  it.each<[string, () => ClienteBaseDatos]>([
    [
      'a body that never ends',
      () => {
        const colgada = {
          status: 200,
          ok: true,
          headers: new Headers(),
          text: () => new Promise<string>(() => undefined),
        };
        return new ClienteBaseDatos(Promise.resolve(AJUSTES_POR_DEFECTO), () =>
          Promise.resolve(colgada as unknown as Response),
        );
      },
    ],
    [
      'settings that never come',
      () => new ClienteBaseDatos(new Promise<AjustesBaseDatos>(() => undefined), red({}).obtener),
    ],
  ])('%s also fails at 10 s', async (_, cliente) => {
    const lista = avisarFallo(pantalla(), cliente().leer('EAI', ESQUEMA_OPCION, 'porcentaje'));
    await vi.advanceTimersByTimeAsync(9_999);
    expect(lista.llenado).toBe('pendiente');
    await vi.advanceTimersByTimeAsync(1);
    expect(lista.llenado).toBe('fallida');
    expect(alertas()).toBe(1);
  });

  it('an answer in time leaves no timer behind', async () => {
    const c = new ClienteBaseDatos(
      Promise.resolve(AJUSTES_POR_DEFECTO),
      red({ 'db/EAI.json': json([OPCION]), 'db/EMI.json': new TypeError('red') }).obtener,
    );
    const listas = [c.leer('EAI', ESQUEMA_OPCION, 'porcentaje'), c.leer('EMI', ESQUEMA_OPCION, 'porcentaje')];
    // the requests go out after the next frame
    await vi.advanceTimersByTimeAsync(20);
    expect(listas.map((l) => l.llenado)).toEqual(['llena', 'fallida']);
    // Both outcomes have to cancel the time-out. One left running would fire later on a list that
    // has already settled.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a config.json with no answer gives the embedded tables at 10 s', async () => {
    const { obtener, responder } = lenta();
    let ajustes: AjustesBaseDatos | null = null;
    void cargarAjustes(obtener).then((a) => (ajustes = a));
    await vi.advanceTimersByTimeAsync(9_999);
    expect(ajustes).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(ajustes).toEqual(AJUSTES_POR_DEFECTO);
    // Unlike a list, the settings do not change after the time-out: a promise settles once, so the
    // late address is ignored and the embedded tables stay in use.
    responder(json({ databaseURL: 'https://t.example' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(ajustes).toEqual(AJUSTES_POR_DEFECTO);
    expect(vi.getTimerCount()).toBe(0);
  });
});
