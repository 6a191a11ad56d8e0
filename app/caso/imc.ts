/** Body-mass index of the two BMI calculators. */
import { entero, leerDecimal } from './numeros';

/**
 * BMI in kg/m² from weight (kg) and height (cm), rounded to one decimal and written with it
 * ("25.0"), the value both the display and the bands go by. Null when it cannot be a BMI: weight
 * or height not above 0, or a result that is not finite, not above 0 or above 100 (a height typed
 * in metres).
 */
function imc(kg: number, cm: number): string | null {
  if (!(kg > 0) || !(cm > 0)) return null;
  const valor = kg / ((cm / 100) * (cm / 100));
  const redondeado = entero(valor * 10) / 10;
  if (!Number.isFinite(redondeado) || redondeado <= 0 || redondeado > 100) return null;
  return redondeado.toFixed(1);
}

/**
 * The BMI with weight and height as typed, decimals included ("," or "." as the separator): 72,3
 * kg and 170 cm give 25.0, not the 24.9 of 72 kg. Null for what is no typed number.
 */
export function calcularIMC(peso: string, altura: string): string | null {
  return imc(leerDecimal(peso) ?? NaN, leerDecimal(altura) ?? NaN);
}

/** Overweight from the last BMI: above 25 for a man ("1"), above 24 otherwise. */
export function sobrepesoPorIMC(totalimcRounded: unknown, sexoimc: unknown): boolean {
  const n = typeof totalimcRounded === 'number' ? totalimcRounded : Number(totalimcRounded);
  if (!Number.isFinite(n)) return false;
  return sexoimc === '1' ? n > 25 : n > 24;
}
