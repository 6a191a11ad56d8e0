/** The myalgia management tree, the rhabdomyolysis note and the two information lists. */
import type { Pantalla } from '../plataforma/pantalla';
import { nuevoCaso } from '../caso/operaciones';
import { acordeon, parExclusivo, type Desplegable } from './desplegables';

/** A toggle and its panel: by default the block of class `content_` + the toggle's id. */
const d = (conmutador: string, panel = '.content_' + conmutador): Desplegable => ({ conmutador, panel });

export function ManejoMialgias(p: Pantalla): void {
  parExclusivo(p, d('sintomatico'), d('rabdomiolisis'));
  parExclusivo(p, d('persisten', '.persisten_sintomas'), d('mejoran', '.mejoran_sintomas'));
  parExclusivo(p, d('asintomatico', '.asintomatico'), d('reaparecen_sintomas', '.reaparecen_sintomas'));
}

/**
 * The rhabdomyolysis note: its cross goes back; its "Continuar" opens the dyslipidaemia form for
 * a new patient, so no case in progress carries over into it.
 */
export function ModalMialgias(p: Pantalla): void {
  p.alPulsar('.continuar', () => {
    p.ir('formulariodislipemia');
    nuevoCaso();
  });
}

export function FactorRiesgoMialgias(p: Pantalla): void {
  acordeon(
    p,
    ['antropometricos', 'comorbilidades', 'historia_relacionada', 'genetica', 'otros_factores'].map((s) =>
      d(s),
    ),
  );
}

export function InteraccionesMialgias(p: Pantalla): void {
  acordeon(
    p,
    ['antropometricos', 'comorbilidades', 'historia_relacionada'].map((s) => d(s)),
  );
}
