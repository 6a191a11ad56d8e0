import type { Pantalla } from './pantalla';

/** A controller runs on every entry of its screen; it keeps nothing between visits. */
export type Controlador = (p: Pantalla) => void;

/** One screen state of the route table. The shell adds what it draws around the template. */
export interface RutaEntrada {
  estado: string;
  url: string;
  /** Template key below templates/, without the extension: 'dislipemia/reduccion'. */
  plantilla: string;
  controlador: Controlador;
}
