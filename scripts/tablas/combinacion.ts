/**
 * The combination rule: each part acts on the LDL the parts before it leave,
 * 100 × (1 − (1 − r1/100) × (1 − r2/100) × …).
 *
 * With whole-percent parts the exact result never has more than five decimals, but the double
 * computation lands next to it (41 alone gives 40.99999999999999), and a bar compared with a
 * whole required reduction, or a read from a start value, must see the exact figure. So the
 * stored value is the double rounded to five decimals.
 */
export function combinar(reducciones: readonly number[]): number {
  let resto = 1;
  for (const r of reducciones) resto *= 1 - r / 100;
  return redondear5(100 * (1 - resto));
}

/** The decimal of at most five places nearest to `x`. */
export function redondear5(x: number): number {
  if (!Number.isFinite(x)) throw new RangeError(`no es un número finito: ${x}`);
  return Number(x.toFixed(5));
}

/**
 * The mean of values of at most five decimals, itself given to five decimals (halves upward),
 * in integer arithmetic so that no double error decides the last place.
 */
export function media5(valores: readonly number[]): number {
  if (valores.length === 0) throw new RangeError('media de una tabla vacía');
  const n = valores.length;
  let suma = 0;
  for (const v of valores) {
    const u = Math.round(v * 1e5);
    if (Math.abs(u / 1e5 - v) > 1e-9) throw new RangeError(`más de cinco decimales: ${v}`);
    suma += u;
  }
  const q = Math.floor((2 * suma + n) / (2 * n));
  return q / 1e5;
}
