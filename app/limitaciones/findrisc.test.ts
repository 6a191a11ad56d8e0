/*
 * Checks the scoring rules as plain functions, with no screen or stored case involved. Most cases
 * of the total spread one or more changed answers over a shared form worth 0, so whatever the
 * result shows comes from the change alone. The rest feed the band and BMI functions directly,
 * mainly at the values where one option gives way to the next.
 */
import { describe, expect, it } from 'vitest';
import {
  calcularFindrisc,
  posicionIMC,
  respuestaCintura,
  resultadoFindrisc,
  type RespuestasFindrisc,
} from './findrisc';

/** A man's complete form worth 0 points: every answer on its 0-point option. */
const cero: RespuestasFindrisc = {
  edad: '0',
  sexo: 'Hombre',
  imc: '0',
  perimetroHombre: '0',
  perimetroMujer: null,
  ejercicio: '0',
  verdura: '0',
  antihiper: '0',
  glucemias: '0',
  antecedentes: '0',
};

describe('FINDRISC total', () => {
  it('answers worth nothing give 0, a low risk', () => {
    expect(calcularFindrisc(cero)).toEqual({ total: 0, edad: 0, resultado: 'diabeto_bajo' });
  });

  // The top options add up as 4 + 3 + 4 + 2 + 1 + 2 + 5 + 5 = 26; sex adds nothing.
  it('the highest answers give 26', () => {
    const r = calcularFindrisc({
      edad: '4',
      sexo: 'Hombre',
      imc: '3',
      perimetroHombre: '4',
      perimetroMujer: null,
      ejercicio: '2',
      verdura: '1',
      antihiper: '2',
      glucemias: '5',
      antecedentes: '5',
    });
    expect(r).toEqual({ total: 26, edad: 4, resultado: 'diabeto_muy_alto' });
  });

  // One answer changes per row, so the total must equal that answer's own points.
  it.each<[Partial<RespuestasFindrisc>, number]>([
    [{ edad: '2' }, 2],
    [{ edad: '3' }, 3],
    [{ edad: '4' }, 4],
    [{ imc: '1' }, 1],
    [{ imc: '3' }, 3],
    [{ perimetroHombre: '3' }, 3],
    [{ ejercicio: '2' }, 2],
    [{ verdura: '1' }, 1],
    [{ antihiper: '2' }, 2],
    [{ glucemias: '5' }, 5],
    [{ antecedentes: '3' }, 3],
    [{ antecedentes: '5' }, 5],
  ])('%j adds its points alone: %i', (cambio, total) => {
    // A partial match, because the age rows also change the edad field of the result.
    expect(calcularFindrisc({ ...cero, ...cambio })).toMatchObject({ total });
  });

  // The other answers make 3 + 1 + 2 + 5 + 1 + 2 = 14, so the waist's 3 points lift the total from
  // the moderate band to the high one. A blank counted as 0 would report the lower risk, hence the
  // second expectation.
  it('a man with a waist of 94-102 cm scores its 3 points (17, high), never 0 for a blank', () => {
    const hombre = {
      ...cero,
      edad: '3',
      imc: '1',
      antihiper: '2',
      glucemias: '5',
      verdura: '1',
      ejercicio: '2',
    };
    expect(calcularFindrisc({ ...hombre, perimetroHombre: '3' })).toEqual({
      total: 17,
      edad: 3,
      resultado: 'diabeto_alto',
    });
    expect(calcularFindrisc({ ...hombre, perimetroHombre: null })).toEqual({ falta: 'Perímetro cintura' });
  });

  // An unknown sex such as 'otro' is read as no sex, so it stops at 'Sexo' before the waist is
  // looked at. With several blanks, the order of the questions decides which is named, not the
  // order of the fields in the row.
  it.each<[Partial<RespuestasFindrisc>, string]>([
    [{ edad: null }, 'Edad'],
    [{ sexo: null }, 'Sexo'],
    [{ sexo: 'otro' }, 'Sexo'],
    [{ imc: null }, 'IMC'],
    [{ perimetroHombre: null }, 'Perímetro cintura'],
    // the other sex's list does not answer the question
    [{ sexo: 'Mujer' }, 'Perímetro cintura'],
    [{ ejercicio: null }, '¿Realiza habitualmente 30 minutos diarios de actividad física?'],
    [{ verdura: null }, '¿Come verduras o frutas a diario?'],
    [{ antihiper: null }, '¿Ha tomado medicación anti-hipertensiva de forma regular?'],
    [{ glucemias: null }, '¿Alguna vez ha presentado glucemias elevadas?'],
    [{ antecedentes: null }, '¿Tiene antecedentes familiares de diabetes (tipo 1 o 2)?'],
    // the first one in the form's order is named
    [{ antecedentes: null, imc: null, verdura: null }, 'IMC'],
    [{ sexo: null, perimetroHombre: null, edad: null }, 'Edad'],
  ])('%j leaves %j unanswered, and no total', (cambio, falta) => {
    expect(calcularFindrisc({ ...cero, ...cambio })).toEqual({ falta });
  });

  it.each<[string, string | null, string | null, number | null]>([
    ['Hombre', '4', '3', 4],
    ['Hombre', '3', null, 3],
    ['Mujer', '4', '3', 3],
    ['Mujer', null, '4', 4],
    ['Hombre', null, '4', null],
  ])('sex %j, men %j, women %j: the waist counts %j', (sexo, hombre, mujer, puntos) => {
    // Everything else is worth 0, so the total is the waist's points alone.
    const r = calcularFindrisc({ ...cero, sexo, perimetroHombre: hombre, perimetroMujer: mujer });
    // The result is either a total or a missing question; null here stands for the latter.
    expect('total' in r ? r.total : null).toBe(puntos);
  });

  it('only the waist list of the sex chosen answers', () => {
    expect(respuestaCintura('Mujer', '4', '3')).toBe('3');
    expect(respuestaCintura('Hombre', '0', '4')).toBe('0');
    expect(respuestaCintura('', '4', '4')).toBeNull();
  });
});

// Both ends of each band are tested, since moving a limit by one point would send a patient to
// another result screen.
describe('FINDRISC bands', () => {
  it.each<[number, string]>([
    [0, 'diabeto_bajo'],
    [6, 'diabeto_bajo'],
    [7, 'diabeto_ligeramente_elevado'],
    [11, 'diabeto_ligeramente_elevado'],
    [12, 'diabeto_moderado'],
    [14, 'diabeto_moderado'],
    [15, 'diabeto_alto'],
    [20, 'diabeto_alto'],
    [21, 'diabeto_muy_alto'],
    [26, 'diabeto_muy_alto'],
  ])('total %i: %s', (total, estado) => {
    expect(resultadoFindrisc(total)).toBe(estado);
  });

  // Each comparison with NaN is false, so it falls through every band to the final null.
  it('no band holds a total that is not a number', () => {
    expect(resultadoFindrisc(NaN)).toBeNull();
  });
});

// Exactly 25 and exactly 30 both belong to option 2. Blank text needs its own check, because
// Number would turn it into 0 and select option 1.
describe('BMI option preselected by a stored BMI', () => {
  it.each<[string, number]>([
    ['.', 0],
    ['', 0],
    ['NaN', 0],
    ['18.5', 1],
    ['24.9', 1],
    ['25.0', 2],
    ['27.3', 2],
    ['30.0', 2],
    ['30.1', 3],
    ['45.0', 3],
  ])('%j: option %i', (imc, posicion) => {
    expect(posicionIMC(imc)).toBe(posicion);
  });
});
