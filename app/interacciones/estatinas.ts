import type { Pantalla } from '../plataforma/pantalla';
import { PAGINA_ESTATINAS } from './filasestatinas';
import { FILTROS, filtrar_inter } from './tablabanderas';
import { montarTabla } from './tablainteracciones';

/**
 * The pathway's table. Its "Continuar" records whatever screen it was entered from: after a
 * history back (from the presentation, say) the physician's ticks must not be dropped silently.
 */
export function Estatinas(p: Pantalla): void {
  montarTabla(p, PAGINA_ESTATINAS);
  p.mostrar('.procedencia1');
  p.alPulsar('.procedencia1', () => filtrar_inter(p, FILTROS.Estatinas));
}

/** The consultation copy: no toggles, and its "Continuar" returns to the consultation menu. */
export function EstatinasDir(p: Pantalla): void {
  montarTabla(p, PAGINA_ESTATINAS);
  p.mostrar('.procedencia2');
  p.alPulsar('.procedencia2', () => p.ir('menu_interacciones2'));
}
