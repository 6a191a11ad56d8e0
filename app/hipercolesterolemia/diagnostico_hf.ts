import type { Pantalla } from '../plataforma/pantalla';
import { caso } from '../caso/estado';
import { bandaDiagnostico } from './criterios';

/** Shows the one band of the stored total: its circle, its word and its button. */
export function DiagnosticoHFHete(p: Pantalla): void {
  const banda = bandaDiagnostico(caso.total_criterios_het);
  p.mostrar('.' + banda);
  p.mostrar(banda === 'improbable' ? '.btn_no_trat' : '.btn_trat');
}

/** Static: "Certeza" whatever the store holds. */
export function DiagnosticoHFHomo(_p: Pantalla): void {}
