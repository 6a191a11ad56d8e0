/** Body-mass index of the risk-factor screen's calculator. */

/** Text of a whole-number part: "70.8" gives 70, "1.75" gives 1, empty or no number gives NaN. */
function parteEntera(texto: string): number {
  return texto.trim() === '' ? NaN : Math.trunc(Number(texto));
}

/**
 * BMI in kg/m² from weight (kg) and height (cm), each taken by its whole part, rounded to one
 * decimal and written with it ("25.0"). Null when it cannot be a BMI: weight or height not above
 * 0, or a result that is not finite, not above 0 or above 100 (a height typed in metres).
 */
export function calcularIMC(peso: string, altura: string): string | null {
  const kg = parteEntera(peso);
  const cm = parteEntera(altura);
  if (!(kg > 0) || !(cm > 0)) return null;
  const imc = kg / ((cm / 100) * (cm / 100));
  const redondeado = Math.round(imc * 10) / 10;
  if (!Number.isFinite(redondeado) || redondeado <= 0 || redondeado > 100) return null;
  return redondeado.toFixed(1);
}

/** Overweight from the last BMI: above 25 for a man ("1"), above 24 otherwise. */
export function sobrepesoPorIMC(totalimcRounded: unknown, sexoimc: unknown): boolean {
  const n = typeof totalimcRounded === 'number' ? totalimcRounded : Number(totalimcRounded);
  if (!Number.isFinite(n)) return false;
  return sexoimc === '1' ? n > 25 : n > 24;
}
