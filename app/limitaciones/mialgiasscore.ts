/** The myalgia score form and its three verdict screens. */
import { caso } from '../caso/estado';
import { registrarScoreMialgias } from '../caso/operaciones';
import type { Pantalla } from '../plataforma/pantalla';
import { alerta } from '../plataforma/popups';
import {
  GRUPOS_MIALGIAS,
  avisoSinContestar,
  entero,
  primeraSinContestarMialgias,
  totalMialgias,
  veredictoMialgias,
} from './score';

export function MialgiasScore(p: Pantalla): void {
  p.alPulsar('.continuar_imc', () => score_mialgias(p));
}

/**
 * "Calcular": with every question answered, the total opens its verdict; otherwise an alert
 * names the first question left unanswered, and the form stays as it is.
 */
function score_mialgias(p: Pantalla): void {
  const respuestas = GRUPOS_MIALGIAS.map(
    (g) => p.uno<HTMLInputElement>(`input[name="${g}"]:checked`)?.value ?? '',
  );
  const falta = primeraSinContestarMialgias(respuestas);
  if (falta !== null) {
    void alerta(avisoSinContestar(falta));
    return;
  }
  const total = totalMialgias(respuestas);
  console.log('total_score_mialgias', total, 'puntos', respuestas.map(entero));
  if (total === null) return;
  const veredicto = veredictoMialgias(total);
  if (veredicto === null) return;
  registrarScoreMialgias(total);
  p.ir(veredicto);
}

function mostrarTotal(p: Pantalla): void {
  p.texto(p.id('texto_diabeto'), caso.total_score_mialgias);
}

export function ScoreImprobable(p: Pantalla): void {
  mostrarTotal(p);
}

export function ScorePosible(p: Pantalla): void {
  mostrarTotal(p);
}

export function ScoreProbable(p: Pantalla): void {
  mostrarTotal(p);
}
