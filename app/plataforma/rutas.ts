/**
 * Route rows: each section declares its screens as rows beside their controllers, with the
 * section's defaults applied once, so a row states only what differs from its section.
 */
import type { Controlador, RutaEntrada } from './tipos';

/**
 * The footer's arrow: the back action (`normal`), no action (`inerte`, home), a fixed trip
 * home (`a_home`), the screen's own operation (`operacion`: the controller binds `#pie_volver`),
 * or the legal notice's footer with the arrow alone (`solo_atras`).
 */
export type Pie = 'normal' | 'inerte' | 'a_home' | 'operacion' | 'solo_atras';

export type Subtitulo = readonly [string] | readonly [string, string] | null;

/**
 * A screen drawn from the case's LDL and target: of a patient without HIV (`ldlobjetivo`) or with
 * it (`objetivo_vih`). Opened without them it would compute on an empty case.
 */
export type CasoNecesario = 'sin_vih' | 'vih';

export interface RutaApp extends RutaEntrada {
  /** Header title; null for the modal-like screens, which have no header bar. */
  titulo: string | null;
  subtitulo: Subtitulo;
  pie: Pie;
  /** The menu tab carries the class `menu_icon_bottom` (section menus). */
  menuMarcado: boolean;
  conCaso: CasoNecesario | null;
}

/** What a section's screens share unless a row says otherwise. */
export interface Seccion {
  /** Template folder below templates/: '' or 'dislipemia/' and the like. */
  carpeta: '' | 'dislipemia/' | 'limitaciones/' | 'hipercolesterolemia/';
  titulo: string | null;
  pie?: Pie;
}

/** One screen: its state and controller, and only what differs from its section. */
export interface Fila {
  estado: string;
  controlador: Controlador;
  /** Template key when it is not `<carpeta><estado>`. */
  plantilla?: string;
  /** null: no header bar. */
  titulo?: string | null;
  subtitulo?: Subtitulo;
  pie?: Pie;
  menuMarcado?: boolean;
  conCaso?: CasoNecesario;
}

export function seccion(s: Seccion, filas: readonly Fila[]): RutaApp[] {
  return filas.map((f) => ({
    estado: f.estado,
    url: '/' + f.estado,
    plantilla: f.plantilla ?? s.carpeta + f.estado,
    controlador: f.controlador,
    titulo: f.titulo === undefined ? s.titulo : f.titulo,
    subtitulo: f.subtitulo ?? null,
    pie: f.pie ?? s.pie ?? 'normal',
    menuMarcado: f.menuMarcado ?? false,
    conCaso: f.conCaso ?? null,
  }));
}

/** Gives a controller made by a factory the name it is registered under. */
export function nombrado(nombre: string, fn: Controlador): Controlador {
  Object.defineProperty(fn, 'name', { value: nombre });
  return fn;
}
