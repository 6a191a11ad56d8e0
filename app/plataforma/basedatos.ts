/**
 * The hosted-database client. It reads, never writes: `leer` fetches `<databaseURL>/<key>.json`
 * and delivers the table's records, checked and ordered, into a list that fills once and signals
 * once. The settings come from `config.json` beside index.html; without it the client reads the
 * tables embedded with the app (`db/<key>.json`), so nothing outside is needed.
 *
 * A missing or empty table gives an empty list without a word. A read that fails (no network, a
 * refused or broken answer) also leaves the list empty, but says so: an empty list must never
 * pass for "no option reaches the target". Screens show that with `avisarFallo`.
 */
import { entradasDeTabla, validarRegistro, type Esquema, type Registro } from './basedatosregistros';
import { ordenarPorHijo, type Entrada } from './orden';
import type { Pantalla } from './pantalla';
import { alerta, TITULO_AVISO } from './popups';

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

/** Reads config.json beside index.html; any trouble leaves the defaults. Never rejects. */
export async function cargarAjustes(obtener: Obtener = obtenerDeRed): Promise<AjustesBaseDatos> {
  try {
    const r = await obtener('config.json', PETICION);
    if (r.status === 404) return { ...AJUSTES_POR_DEFECTO };
    if (!r.ok) throw new Error(`HTTP ${r.status}`);
    return ajustesDe(JSON.parse(await r.text()));
  } catch (e) {
    console.warn('config.json no se ha podido leer; se usan las tablas integradas', e);
    return { ...AJUSTES_POR_DEFECTO };
  }
}

export type EstadoLista = 'pendiente' | 'llena' | 'fallida';

/** What a read hands back: the records, once filled, and two one-time signals. */
export interface Lista<T> {
  readonly registros: readonly T[];
  readonly estado: EstadoLista;
  /** Runs once when the records have arrived (at once if they already have). */
  alLlenar(fn: (registros: readonly T[]) => void): this;
  /** Runs once when the read has failed (at once if it already has); the list then stays empty. */
  alFallar(fn: () => void): this;
}

class ListaLeida<T> implements Lista<T> {
  registros: readonly T[] = [];
  estado: EstadoLista = 'pendiente';
  private readonly esperanLlenar: ((r: readonly T[]) => void)[] = [];
  private readonly esperanFallo: (() => void)[] = [];

  alLlenar(fn: (registros: readonly T[]) => void): this {
    if (this.estado === 'llena') avisar(() => fn(this.registros));
    else if (this.estado === 'pendiente') this.esperanLlenar.push(fn);
    return this;
  }

  alFallar(fn: () => void): this {
    if (this.estado === 'fallida') avisar(fn);
    else if (this.estado === 'pendiente') this.esperanFallo.push(fn);
    return this;
  }

  llenar(registros: T[]): void {
    if (this.estado !== 'pendiente') return;
    this.registros = Object.freeze(registros);
    this.estado = 'llena';
    this.esperanFallo.length = 0;
    for (const fn of this.esperanLlenar.splice(0)) avisar(() => fn(this.registros));
  }

  fallar(motivo: unknown): void {
    if (this.estado !== 'pendiente') return;
    console.error('Lectura de la base de datos fallida', motivo);
    this.estado = 'fallida';
    this.esperanLlenar.length = 0;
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

class Fallo extends Error {}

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
    this.traer(clave).then(
      (datos) => {
        const entradas: Entrada<Registro<E>>[] = [];
        for (const [k, e] of datos) {
          const r = validarRegistro(e, esquema);
          if (r) entradas.push([k, r]);
          else if (e !== null) console.warn(`Registro ${clave}/${k} descartado: no es un registro`);
        }
        lista.llenar(ordenarPorHijo(entradas, hijo, desde));
      },
      (e: unknown) => lista.fallar(e),
    );
    return lista;
  }

  /** The table's entries; none for a table the database does not hold or holds empty. */
  private async traer(clave: string): Promise<[string, unknown][]> {
    const { databaseURL } = await this.ajustes;
    const r = await this.obtener(`${databaseURL}/${clave}.json`, PETICION);
    if (r.status === 404) return [];
    if (!r.ok) throw new Fallo(`HTTP ${r.status} al leer ${clave}`);
    const texto = await r.text();
    let datos: unknown;
    try {
      datos = JSON.parse(texto);
    } catch {
      throw new Fallo(`${clave}: la respuesta no es JSON`);
    }
    if (datos === null) return [];
    const entradas = entradasDeTabla(datos);
    if (!entradas) throw new Fallo(`${clave}: la respuesta no es una tabla`);
    return entradas;
  }
}

// --- the app's one client ------------------------------------------------------------------

let darAjustes: (a: AjustesBaseDatos | Promise<AjustesBaseDatos>) => void = () => undefined;
const cliente = new ClienteBaseDatos(new Promise((resolver) => (darAjustes = resolver)));
let iniciado = false;

/** Starts the app's client once; reads made before it wait for it. */
export function iniciarBaseDatos(ajustes?: AjustesBaseDatos | Promise<AjustesBaseDatos>): void {
  if (iniciado) return;
  iniciado = true;
  darAjustes(ajustes ?? cargarAjustes());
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

/** A read of a screen, with the failure alert of `avisarFallo`. */
export function leerEnPantalla<E extends Esquema>(
  p: Pantalla,
  clave: string,
  esquema: E,
  hijo: string,
  desde?: number,
): Lista<Registro<E>> {
  return avisarFallo(p, cliente.leer(clave, esquema, hijo, desde));
}
