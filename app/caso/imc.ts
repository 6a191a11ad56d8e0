/** Body-mass index of the two BMI calculators. */
import { leerDecimal } from './numeros';

/** Text of a whole-number part: "70.8" gives 70, "1.75" gives 1, empty or no number gives NaN. */
function parteEntera(texto: string): number {
  return texto.trim() === '' ? NaN : Math.trunc(Number(texto));
}

/**
 * BMI in kg/m² from weight (kg) and height (cm), rounded to one decimal and written with it
 * ("25.0"). Null when it cannot be a BMI: weight or height not above 0, or a result that is not
 * finite, not above 0 or above 100 (a height typed in metres).
 */
function imc(kg: number, cm: number): string | null {
  if (!(kg > 0) || !(cm > 0)) return null;
  const valor = kg / ((cm / 100) * (cm / 100));
  const redondeado = Math.round(valor * 10) / 10;
  if (!Number.isFinite(redondeado) || redondeado <= 0 || redondeado > 100) return null;
  return redondeado.toFixed(1);
}

/** The BMI with weight and height each taken by its whole part. */
export function calcularIMC(peso: string, altura: string): string | null {
  return imc(parteEntera(peso), parteEntera(altura));
}

/** The BMI with weight and height as typed, "," or "." as the decimal separator ("70,5"). */
export function calcularIMCDecimal(peso: string, altura: string): string | null {
  const kg = leerDecimal(peso);
  const cm = leerDecimal(altura);
  return kg === null || cm === null ? null : imc(kg, cm);
}

/** Overweight from the last BMI: above 25 for a man ("1"), above 24 otherwise. */
export function sobrepesoPorIMC(totalimcRounded: unknown, sexoimc: unknown): boolean {
  const n = typeof totalimcRounded === 'number' ? totalimcRounded : Number(totalimcRounded);
  if (!Number.isFinite(n)) return false;
  return sexoimc === '1' ? n > 25 : n > 24;
}
