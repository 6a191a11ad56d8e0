/**
 * The hosted-database client. It reads, never writes: `leer` fetches `<databaseURL>/<key>.json`
 * and delivers the table's records, checked and ordered, into a list that fills once and signals
 * once. The settings come from `config.json` beside index.html; without it the client reads the
 * tables embedded with the app (`db/<key>.json`), so nothing outside is needed.
 *
 * An empty table (a JSON `null`, or no records) gives an empty list without a word. Every other
 * way of getting no rows is a failure that says so: no network, a refused, missing (404) or
 * broken answer, a table none of whose records can be drawn, a table beyond the bounds below,
 * or no answer within `ESPERA_LECTURA`. An empty list must never pass for "no option reaches
 * the target": the list says how many records the table held and how many were left out.
 * Screens show failures with `avisarFallo`.
 */
import { entradasDeTabla, validarRegistro, type Esquema, type Registro } from './basedatosregistros';
import { ordenarPorHijo, type Entrada } from './orden';
import type { Pantalla } from './pantalla';
import { alerta, TITULO_AVISO } from './popups';
import { trasPintar } from './reposo';

class Fallo extends Error {}

/** The tables the app reads, given at start-up; no other key is ever asked for. */
let tablasLeidas: ReadonlySet<string> = new Set();

export function aceptarTablas(claves: Iterable<string>): void {
  tablasLeidas = new Set(claves);
}

const NOMBRE = /^[A-Za-z0-9_]+$/;

/** A key the app reads: letters, digits and `_` only, and one of the app's own tables. */
function claveValida(clave: unknown): clave is string {
  return typeof clave === 'string' && NOMBRE.test(clave) && tablasLeidas.has(clave);
}

/** A child field name: letters, digits and `_`. */
function hijoValido(hijo: unknown): hijo is string {
  return typeof hijo === 'string' && NOMBRE.test(hijo);
}

export interface AjustesBaseDatos {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  storageBucket: string;
}

/** The embedded tables, served beside the app. */
export const AJUSTES_POR_DEFECTO: Readonly<AjustesBaseDatos> = {
  apiKey: '',
  authDomain: '',
  databaseURL: 'db',
  storageBucket: '',
};

export const TEXTO_FALLO = 'No se han podido cargar los datos del tratamiento. Compruebe la conexión.';

/** How long a read, or the read of config.json, may go without an answer before it counts as failed. */
export const ESPERA_LECTURA = 10_000;

/**
 * The most records a table may hold, and the longest answer: a real table holds fewer than a
 * hundred records in some tens of kilobytes. Beyond them the table is refused as broken, so that
 * no table can keep a list screen from answering.
 */
export const MAXIMO_REGISTROS = 2000;
export const MAXIMO_CARACTERES = 4_000_000;

export type Obtener = (url: string, init: RequestInit) => Promise<Response>;

const obtenerDeRed: Obtener = (url, init) => fetch(url, init);

// Asking for JSON also keeps a static server from answering a missing file with the start page.
const PETICION: RequestInit = {
  method: 'GET',
  headers: { Accept: 'application/json' },
  credentials: 'omit',
  cache: 'no-cache',
};

/** The four settings from a parsed config.json; a value that is missing or not a text keeps its default. */
export function ajustesDe(datos: unknown): AjustesBaseDatos {
  const ajustes = { ...AJUSTES_POR_DEFECTO };
  if (typeof datos !== 'object' || datos === null || Array.isArray(datos)) return ajustes;
  const d = datos as Record<string, unknown>;
  for (const campo of ['apiKey', 'authDomain', 'storageBucket'] as const) {
    const v = d[campo];
    if (typeof v === 'string') ajustes[campo] = v;
  }
  const url = typeof d.databaseURL === 'string' ? d.databaseURL.trim().replace(/\/+$/, '') : '';
  if (url !== '') ajustes.databaseURL = url;
  return ajustes;
}

/** `promesa`, or a rejection once `ms` have passed without it settling. */
function conLimite<T>(promesa: Promise<T>, ms: number, motivo: string): Promise<T> {
  let limite: ReturnType<typeof setTimeout> | undefined;
  const vencida = new Promise<never>((_, rechazar) => {
    limite = setTimeout(() => rechazar(new Fallo(motivo)), ms);
  });
  return Promise.race([promesa, vencida]).finally(() => clearTimeout(limite));
}

async function leerAjustes(obtener: Obtener): Promise<AjustesBaseDatos> {
  const r = await obtener('config.json', PETICION);
  if (r.status === 404) return { ...AJUSTES_POR_DEFECTO };
  if (!r.ok) throw new Error(`HTTP ${r.status}`);
  return ajustesDe(JSON.parse(await r.text()));
}

/**
 * Reads config.json beside index.html; any trouble, or no answer within `ESPERA_LECTURA`,
 * leaves the defaults. Never rejects.
 */
export async function cargarAjustes(obtener: Obtener = obtenerDeRed): Promise<AjustesBaseDatos> {
  try {
    return await conLimite(leerAjustes(obtener), ESPERA_LECTURA, 'config.json: sin respuesta');
  } catch (e) {
    console.warn('config.json no se ha podido leer; se usan las tablas integradas', e);
    return { ...AJUSTES_POR_DEFECTO };
  }
}

export type Llenado = 'pendiente' | 'llena' | 'fallida';

/** What a read hands back: the records, once filled, and two one-time signals. */
export interface Lista<T> {
  readonly registros: readonly T[];
  readonly llenado: Llenado;
  /** Once filled: the table's records that passed the check, before any start value. */
  readonly validos: number;
  /** Once filled: the table's records left out for failing the check. */
  readonly descartados: number;
  /**
   * Runs once when the records have arrived (at once if they already have). A read that failed
   * for want of an answer in time still fills, and signals this, when its answer comes late.
   */
  alLlenar(fn: (registros: readonly T[]) => void): this;
  /** Runs once when the read has failed (at once if it still stands failed); the list is then empty. */
  alFallar(fn: () => void): this;
}

interface Lectura<T> {
  registros: T[];
  validos: number;
  descartados: number;
}

class ListaLeida<T> implements Lista<T> {
  registros: readonly T[] = [];
  llenado: Llenado = 'pendiente';
  validos = 0;
  descartados = 0;
  // Open until the read's own answer has come: a time-out fails the list but leaves it open.
  private abierta = true;
  private readonly esperanLlenar: ((r: readonly T[]) => void)[] = [];
  private readonly esperanFallo: (() => void)[] = [];

  alLlenar(fn: (registros: readonly T[]) => void): this {
    if (this.llenado === 'llena') avisar(() => fn(this.registros));
    else if (this.abierta) this.esperanLlenar.push(fn);
    return this;
  }

  alFallar(fn: () => void): this {
    if (this.llenado === 'fallida') avisar(fn);
    else if (this.llenado === 'pendiente') this.esperanFallo.push(fn);
    return this;
  }

  llenar({ registros, validos, descartados }: Lectura<T>): void {
    if (!this.abierta) return;
    if (this.llenado === 'fallida')
      console.warn('Lectura de la base de datos llegada tarde: la lista se llena');
    this.abierta = false;
    this.registros = Object.freeze(registros);
    this.validos = validos;
    this.descartados = descartados;
    this.llenado = 'llena';
    this.esperanFallo.length = 0;
    for (const fn of this.esperanLlenar.splice(0)) avisar(() => fn(this.registros));
  }

  /** Fails the list; with `sigueAbierta` (a time-out) the answer may still fill it later. */
  fallar(motivo: unknown, sigueAbierta = false): void {
    if (!this.abierta) return;
    console.error('Lectura de la base de datos fallida', motivo);
    if (!sigueAbierta) {
      this.abierta = false;
      this.esperanLlenar.length = 0;
    }
    if (this.llenado !== 'pendiente') return;
    this.llenado = 'fallida';
    for (const fn of this.esperanFallo.splice(0)) avisar(fn);
  }
}

// One listener's fault must not keep the others from hearing.
function avisar(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    console.error(e);
  }
}

let lecturasEnCurso = 0;

/** Whether a table read is on its way: a screen waits for its rows. */
export function hayLecturas(): boolean {
  return lecturasEnCurso > 0;
}

export class ClienteBaseDatos {
  constructor(
    private readonly ajustes: Promise<AjustesBaseDatos>,
    private readonly obtener: Obtener = obtenerDeRed,
  ) {}

  /**
   * The tables are plain files that any client may read, so the sign-in sends nothing: it
   * resolves once the settings are known. It never rejects.
   */
  async entrarAnonimo(): Promise<void> {
    try {
      await this.ajustes;
    } catch {
      // a failed sign-in changes nothing
    }
  }

  /**
   * Records of `clave` ascending by `hijo`; with `desde`, only those whose child is at or above
   * it. The key must be one the app reads, the child a plain field name, `desde` a finite number.
   */
  leer<E extends Esquema>(clave: string, esquema: E, hijo: string, desde?: number): Lista<Registro<E>> {
    const lista = new ListaLeida<Registro<E>>();
    const error = !claveValida(clave)
      ? `clave no leída por la app: ${String(clave)}`
      : !hijoValido(hijo)
        ? `campo de orden no válido: ${String(hijo)}`
        : desde !== undefined && !(typeof desde === 'number' && Number.isFinite(desde))
          ? `valor inicial no válido: ${String(desde)}`
          : null;
    if (error) {
      queueMicrotask(() => lista.fallar(new Fallo(error)));
      return lista;
    }
    // The wait counts from the screen's read, settings included.
    const limite = setTimeout(
      () => lista.fallar(new Fallo(`${clave}: sin respuesta en ${ESPERA_LECTURA / 1000} s`), true),
      ESPERA_LECTURA,
    );
    // Starting a request costs a phone a few ms that the screen's first frame need not wait for.
    lecturasEnCurso += 1;
    trasPintar(() => {
      this.traer(clave)
        .then((entradas) => lista.llenar(registrosDe(clave, entradas, esquema, hijo, desde)))
        .catch((e: unknown) => lista.fallar(e))
        .finally(() => {
          lecturasEnCurso -= 1;
          clearTimeout(limite);
        });
    });
    return lista;
  }

  /** The table's entries; none for a table the database holds empty. */
  private async traer(clave: string): Promise<[string, unknown][]> {
    const { databaseURL } = await this.ajustes;
    const r = await this.obtener(`${databaseURL}/${clave}.json`, PETICION);
    // every table the app reads is in the export: a missing one is a deployment fault
    if (r.status === 404) throw new Fallo(`${clave}: la tabla no está en ${databaseURL}`);
    if (!r.ok) throw new Fallo(`HTTP ${r.status} al leer ${clave}`);
    const demasiado = new Fallo(`${clave}: la respuesta pasa de ${MAXIMO_CARACTERES} caracteres`);
    // a UTF-8 byte count above three bytes a character is surely too long: not even read
    if (Number(r.headers.get('Content-Length')) > MAXIMO_CARACTERES * 3) throw demasiado;
    const texto = await r.text();
    if (texto.length > MAXIMO_CARACTERES) throw demasiado;
    let datos: unknown;
    try {
      datos = JSON.parse(texto);
    } catch {
      throw new Fallo(`${clave}: la respuesta no es JSON`);
    }
    if (datos === null) return [];
    const entradas = entradasDeTabla(datos);
    if (!entradas) throw new Fallo(`${clave}: la respuesta no es una tabla`);
    if (entradas.length > MAXIMO_REGISTROS)
      throw new Fallo(`${clave}: ${entradas.length} registros, más de ${MAXIMO_REGISTROS}`);
    return entradas;
  }
}

/**
 * The checked records of a table in read order. Empty slots are skipped; other entries that
 * fail the record check are left out and counted, and a table of nothing else is a failure.
 */
function registrosDe<E extends Esquema>(
  clave: string,
  datos: readonly [string, unknown][],
  esquema: E,
  hijo: string,
  desde: number | undefined,
): Lectura<Registro<E>> {
  const entradas: Entrada<Registro<E>>[] = [];
  const descartadas: string[] = [];
  for (const [k, e] of datos) {
    if (e === null) continue;
    const r = validarRegistro(e, esquema);
    if (r) entradas.push([k, r]);
    else descartadas.push(k);
  }
  if (descartadas.length > 0) {
    if (entradas.length === 0) throw new Fallo(`${clave}: ningún registro válido`);
    const muestra = descartadas.slice(0, 10).join(', ') + (descartadas.length > 10 ? ', …' : '');
    console.warn(
      `${clave}: ${descartadas.length} de ${descartadas.length + entradas.length} registros descartados (${muestra})`,
    );
  }
  return {
    registros: ordenarPorHijo(entradas, hijo, desde),
    validos: entradas.length,
    descartados: descartadas.length,
  };
}

// --- the app's one client ------------------------------------------------------------------

/**
 * The narrower connection policy once the settings are known: the page's own origin and the
 * table host's. The policy in index.html must allow any https host, since config.json may name
 * any; a second policy can only take away, so this one leaves the page no other host.
 */
export function politicaDeConexion(databaseURL: string, base: string): string {
  let origen: string | null = null;
  try {
    const url = new URL(databaseURL + '/', base);
    if (url.protocol === 'https:' || url.protocol === 'http:') origen = url.origin;
  } catch {
    // an address that is no url: the reads fail, and no host is let in
  }
  return origen && origen !== new URL(base).origin ? `connect-src 'self' ${origen}` : "connect-src 'self'";
}

function limitarConexiones({ databaseURL }: AjustesBaseDatos): void {
  try {
    const meta = document.createElement('meta');
    meta.httpEquiv = 'Content-Security-Policy';
    meta.content = politicaDeConexion(databaseURL, document.baseURI);
    document.head.append(meta);
  } catch (e) {
    console.warn('No se ha podido limitar las conexiones de la página', e);
  }
}

let darAjustes: (a: AjustesBaseDatos | Promise<AjustesBaseDatos>) => void = () => undefined;
const cliente = new ClienteBaseDatos(new Promise((resolver) => (darAjustes = resolver)));
let iniciado = false;

/** Starts the app's client once; reads made before it wait for it. */
export function iniciarBaseDatos(ajustes?: AjustesBaseDatos | Promise<AjustesBaseDatos>): void {
  if (iniciado) return;
  iniciado = true;
  darAjustes(
    Promise.resolve(ajustes ?? cargarAjustes()).then((a) => {
      limitarConexiones(a);
      return a;
    }),
  );
}

export function entrarAnonimo(): Promise<void> {
  return cliente.entrarAnonimo();
}

export function leer<E extends Esquema>(
  clave: string,
  esquema: E,
  hijo: string,
  desde?: number,
): Lista<Registro<E>> {
  return cliente.leer(clave, esquema, hijo, desde);
}

// --- for screens ----------------------------------------------------------------------------

const avisadas = new WeakSet<Pantalla>();

/**
 * Shows the failure alert for a screen's read: at most once per entry of the screen, and only
 * while that entry is still shown. `avisarFallo(p, leer('EAI', ESQUEMA_OPCION, 'porcentaje'))`, or use
 * `leerEnPantalla`, which does both.
 */
export function avisarFallo<L extends Lista<unknown>>(p: Pantalla, lista: L): L {
  lista.alFallar(() => {
    if (!p.activa || avisadas.has(p)) return;
    avisadas.add(p);
    void alerta(TEXTO_FALLO, TITULO_AVISO);
  });
  return lista;
}

/**
 * A read of a screen, with the failure alert of `avisarFallo`; once filled, the screen's line
 * `.registros_descartados` (under its list, hidden in its template) shows when records of the
 * table were left out, so a shortened list never reads as the whole table.
 */
export function leerEnPantalla<E extends Esquema>(
  p: Pantalla,
  clave: string,
  esquema: E,
  hijo: string,
  desde?: number,
): Lista<Registro<E>> {
  const lista = avisarFallo(p, cliente.leer(clave, esquema, hijo, desde));
  return lista.alLlenar(() => {
    if (p.activa) p.mostrar('.registros_descartados', lista.descartados > 0);
  });
}
