/** FINDRISC: the ten-year type 2 diabetes risk from the form's answers. */
import { entero } from './score';

export type Sexo = 'Hombre' | 'Mujer' | '';

/** The option values of the form's selects, as read from the page. */
export interface RespuestasFindrisc {
  edad: string;
  sexo: string;
  imc: string;
  perimetroHombre: string;
  perimetroMujer: string;
  ejercicio: string;
  verdura: string;
  antihiper: string;
  glucemias: string;
  antecedentes: string;
}

export type ResultadoFindrisc =
  'diabeto_bajo' | 'diabeto_ligeramente_elevado' | 'diabeto_moderado' | 'diabeto_alto' | 'diabeto_muy_alto';

export function leerSexo(valor: string): Sexo {
  return valor === 'Hombre' || valor === 'Mujer' ? valor : '';
}

/** Only the waist list of the chosen sex counts; with no sex chosen the waist counts 0. */
export function puntosCintura(sexo: Sexo, hombre: string, mujer: string): number {
  if (sexo === 'Hombre') return entero(hombre);
  if (sexo === 'Mujer') return entero(mujer);
  return 0;
}

export interface CalculoFindrisc {
  total: number;
  edad: number;
  resultado: ResultadoFindrisc;
}

/**
 * The total and its result screen; null while the age or the BMI is blank (their blank option
 * is not a number), so an incomplete form leads nowhere.
 */
export function calcularFindrisc(r: RespuestasFindrisc): CalculoFindrisc | null {
  const edad = entero(r.edad);
  const total =
    edad +
    entero(r.imc) +
    puntosCintura(leerSexo(r.sexo), r.perimetroHombre, r.perimetroMujer) +
    entero(r.ejercicio) +
    entero(r.verdura) +
    entero(r.antihiper) +
    entero(r.glucemias) +
    entero(r.antecedentes);
  const resultado = resultadoFindrisc(total);
  return resultado === null ? null : { total, edad, resultado };
}

/** The first band that holds the total, tested in this order. */
export function resultadoFindrisc(total: number): ResultadoFindrisc | null {
  if (total < 7) return 'diabeto_bajo';
  if (total >= 7 && total <= 11) return 'diabeto_ligeramente_elevado';
  if (total >= 12 && total <= 14) return 'diabeto_moderado';
  if (total >= 15 && total <= 20) return 'diabeto_alto';
  if (total > 20) return 'diabeto_muy_alto';
  return null;
}

/**
 * Position of the BMI option a stored BMI preselects: 0 blank (no BMI, "."), 1 "<25 Kg/m2",
 * 2 "25-30 Kg/m2", 3 ">30 Kg/m2".
 */
export function posicionIMC(imc: string): 0 | 1 | 2 | 3 {
  const n = imc.trim() === '' ? NaN : Number(imc);
  if (n < 25) return 1;
  if (n >= 25 && n <= 30) return 2;
  if (n > 30) return 3;
  return 0;
}
