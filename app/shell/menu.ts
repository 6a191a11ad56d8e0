/**
 * The bottom menu: one panel outside every screen, toggled by the footer's menu tab. Its rows
 * leave the current section only after a confirm that the case will be lost, and then it is;
 * from home they go at once, as there is nothing to lose.
 */
import { navegacion } from '../plataforma/enrutador';
import { confirmar } from '../plataforma/popups';
import { registrarCapa } from '../plataforma/capas';
import { caso } from '../caso/estado';
import { nuevoCaso } from '../caso/operaciones';
import { volverAlMenuPrincipal } from '../piezas/olvidarinteracciones';

export const TEXTO_SECCION =
  'Está a punto de abandonar la sección en la que se encuentra actualmente. Perderá la información introducida. ¿Está seguro que desea continuar?';

/** Section rows: element id and target state. */
export const FILAS_SECCION: readonly (readonly [id: string, destino: string])[] = [
  ['ir_presentacion', 'presentacion'],
  ['ir_formulariodislipemia', 'formulariodislipemia'],
  ['ir_hipercolesterolemia', 'hipercolesterolemia'],
  ['ir_limitaciones1', 'limitaciones1'],
  ['ir_premenu_interacciones2', 'premenu_interacciones2'],
];

const panel = (): HTMLElement | null => document.getElementById('menu_bottom');

/** Shows the panel when hidden and hides it when shown. */
export function menu_inferior(): void {
  const p = panel();
  if (p) p.hidden = !p.hidden;
}

/** "MENU": asks on every screen, home included, then goes home and forgets the interaction icons. */
export async function operacionMenu(): Promise<void> {
  await volverAlMenuPrincipal(() => navegacion.ir('home'));
}

/** A section row: at once from home; elsewhere after the confirm, which it keeps: the case goes. */
export async function operacionSeccion(destino: string): Promise<void> {
  if (caso.pantallaactual === 'home') {
    navegacion.ir(destino);
    return;
  }
  if (!(await confirmar(TEXTO_SECCION))) return;
  navegacion.ir(destino);
  // after the request and before the section's entry, so it is built from the new case
  nuevoCaso();
}

function alPulsar(id: string, fn: () => void): void {
  document.getElementById(id)?.addEventListener('click', fn);
}

/** At document ready: the five section rows. */
export function enlazarSecciones(): void {
  for (const [id, destino] of FILAS_SECCION) alPulsar(id, () => void operacionSeccion(destino));
}

let soltarCapa: (() => void) | null = null;

/**
 * At document ready: any tap on the panel or its backdrop toggles the panel. A row's own
 * handler runs first (the tap bubbles up to the panel), so a popup shows with the panel closed.
 * A back while the panel shows closes it and leaves the screen as it is.
 */
export function enlazarPanel(): void {
  alPulsar('menu_bottom', menu_inferior);
  alPulsar('fondo_menu_bottom', menu_inferior);
  soltarCapa?.();
  soltarCapa = registrarCapa({
    abierta: () => panel()?.hidden === false,
    cerrar: () => {
      const p = panel();
      if (p) p.hidden = true;
    },
  });
}

/** At device ready: the row "MENU". Before it, a tap on the row only closes the panel. */
export function enlazarVolverHome(): void {
  alPulsar('volver_home', () => void operacionMenu());
}
