/**
 * The HIV interaction tables of statins, fibrates and ezetimibe, in the pathway and for
 * consultation. The case's HIV branch, not the screen it came from, picks the "Continuar".
 */
import { caso } from '../caso/estado';
import type { Pantalla } from '../plataforma/pantalla';
import { PAGINA_ESTATINAS_VIH, PAGINA_EZETIMIBE_VIH, PAGINA_FIBRATOS_VIH } from './filasvih';
import { FILTROS, filtrar_inter, type Filtro } from './tablabanderas';
import { montarTabla, type TablaInteracciones } from './tablainteracciones';

function tablaVIH(p: Pantalla, t: TablaInteracciones, f: Filtro): void {
  montarTabla(p, t);
  p.mostrar(caso.rama_vih === true ? '.estatinasbtn_vih1' : '.estatinasbtn_vih2');
  p.alPulsar('.estatinasbtn_vih1', () => filtrar_inter(p, f));
  p.alPulsar('.estatinasbtn_vih2', () => p.ir('menu_interacciones_vih_pre'));
}

export function EstatinasVIH(p: Pantalla): void {
  tablaVIH(p, PAGINA_ESTATINAS_VIH, FILTROS.EstatinasVIH);
}

export function FibratosVIH(p: Pantalla): void {
  tablaVIH(p, PAGINA_FIBRATOS_VIH, FILTROS.FibratosVIH);
}

export function EzetimibeVIH(p: Pantalla): void {
  tablaVIH(p, PAGINA_EZETIMIBE_VIH, FILTROS.EzetimibeVIH);
}

// The consultation pages run the same bodies; their templates hide the toggles.
export function EstatinasVIHDir(p: Pantalla): void {
  EstatinasVIH(p);
}

export function FibratosVIHDir(p: Pantalla): void {
  FibratosVIH(p);
}

export function EzetimibeVIHDir(p: Pantalla): void {
  EzetimibeVIH(p);
}
