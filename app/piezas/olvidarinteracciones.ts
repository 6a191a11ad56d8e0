/**
 * The way back to the main menu that ends a case, from the bottom menu and from the treatment
 * groups: the confirm, then the interaction icons are forgotten before home is entered.
 */
import { olvidarInteracciones } from '../caso/operaciones';
import { confirmar } from '../plataforma/popups';

export const TEXTO_MENU_PRINCIPAL = '¿Está seguro que desea acceder al menú principal de la app?';

/**
 * Asks; on "Aceptar", and while `sigue` still holds, the four interaction icons go and `volver`
 * requests home. The request takes effect after this step, so home is entered without them.
 */
export async function volverAlMenuPrincipal(
  volver: () => void,
  sigue: () => boolean = () => true,
): Promise<void> {
  if (!(await confirmar(TEXTO_MENU_PRINCIPAL)) || !sigue()) return;
  olvidarInteracciones();
  volver();
}
