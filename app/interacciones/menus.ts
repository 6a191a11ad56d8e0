import { caso } from '../caso/estado';
import { marcarInteraccionesVistas } from '../caso/operaciones';
import type { Pantalla } from '../plataforma/pantalla';
import '../../styles/interacciones.css';

// The consultation menus' buttons are plain links in their templates.
export function PreMenuInteracciones2(_p: Pantalla): void {}

export function MenuInteracciones2(_p: Pantalla): void {}

export function MenuInteraccionesVIHpre(_p: Pantalla): void {}

/** Back to the groups, which then offer "Finalizar". */
export function MenuInteracciones(p: Pantalla): void {
  p.alPulsar('.volver', () => {
    marcarInteraccionesVistas();
    p.ir('grupos_sin_tratamiento');
  });
}

/** The HIV option screens that open the HIV menu, the first one being where it returns by default. */
const ORIGENES_VIH = [
  'tratamientoinicio2vih',
  'tratamientoinicio_sin_estatina_vih',
  'tratamientoinicio_sin_ezetimive_vih',
] as const;

/** Where the HIV menu returns: the option screen that opened it, else the general one. */
export function destinoVIH(origen: string | null): (typeof ORIGENES_VIH)[number] {
  return ORIGENES_VIH.find((o) => o === origen) ?? ORIGENES_VIH[0];
}

export function MenuInteraccionesVIH(p: Pantalla): void {
  p.alPulsar('.volver', () => p.ir(destinoVIH(caso.origen_interacciones_vih)));
}
