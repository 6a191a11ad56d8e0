import type { Pantalla } from '../plataforma/pantalla';
import { PAGINA_FIBRATOS } from './filasfibratos';
import { FILTROS, filtrar_inter, type Filtro } from './tablabanderas';
import { montarTabla } from './tablainteracciones';

/** One "Continuar" whatever screen led here: its own filter, then its menu. */
function tablaFibratos(p: Pantalla, f: Filtro): void {
  montarTabla(p, PAGINA_FIBRATOS);
  p.alPulsar('.continuar', () => filtrar_inter(p, f));
}

/** The pathway's table: the ticks become fibrate and statin flags. */
export function Fibratos(p: Pantalla): void {
  tablaFibratos(p, FILTROS.Fibratos);
}

/** The consultation copy: nothing can be ticked, so it only returns to its menu. */
export function FibratosDir(p: Pantalla): void {
  tablaFibratos(p, FILTROS.FibratosDir);
}
