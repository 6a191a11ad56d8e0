/** The myalgia score form and its three verdict screens. */
import { caso } from '../caso/estado';
import { registrarScoreMialgias } from '../caso/operaciones';
import type { Pantalla } from '../plataforma/pantalla';
import { GRUPOS_MIALGIAS, entero, totalMialgias, veredictoMialgias } from './score';

export function MialgiasScore(p: Pantalla): void {
  p.alPulsar('.continuar_imc', () => score_mialgias(p));
}

/** "Calcular": with every question answered, the total opens its verdict; otherwise nothing happens. */
function score_mialgias(p: Pantalla): void {
  const respuestas = GRUPOS_MIALGIAS.map(
    (g) => p.uno<HTMLInputElement>(`input[name="${g}"]:checked`)?.value ?? '',
  );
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
