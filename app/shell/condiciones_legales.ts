/*
 * Fills the legal-notice container with a heading for each entry and one paragraph per text, then
 * hides the bottom-menu element when the case names this screen as the current one.
 */
import '../../styles/shell.css';
import { caso } from '../caso/estado';
import { crear } from '../plataforma/elementos';
import type { Pantalla } from '../plataforma/pantalla';
import { AVISO_LEGAL } from './contenido';

/** The legal notice offers no way into the bottom menu. */
export function condiciones_legales(p: Pantalla): void {
  p.uno('.legal')?.append(
    ...AVISO_LEGAL.flatMap(([titulo, parrafos]) => [
      crear('h2', 'legal_titulo', titulo),
      ...parrafos.map((t) => crear('p', 'legal_parrafo', t)),
    ]),
  );
  if (caso.pantallaactual === 'condiciones_legales') p.ocultar('.menu_icon_bottom');
}
