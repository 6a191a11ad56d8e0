/*
 * Checks the FINDRISC arithmetic with plain string answers and no page. A zero-point form serves
 * as the base, and cases override single answers to isolate what each adds, when the total is
 * withheld and which waist list counts. The band limits and the BMI option preselected from a
 * stored BMI are then checked directly on their own functions.
 */
import { describe, expect, it } from 'vitest';
import {
  calcularFindrisc,
  posicionIMC,
  puntosCintura,
  resultadoFindrisc,
  type RespuestasFindrisc,
} from './findrisc';

/** A complete form worth 0 points: age "<45 años", BMI "<25 Kg/m2", the rest blank. */
const cero: RespuestasFindrisc = {
  edad: '0',
  sexo: '',
  imc: '0',
  perimetroHombre: '0',
  perimetroMujer: '0',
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

  it('the highest answers give 26', () => {
    const r = calcularFindrisc({
      edad: '4',
      sexo: 'Hombre',
      imc: '3',
      perimetroHombre: '4',
      perimetroMujer: '0',
      ejercicio: '2',
      verdura: '1',
      antihiper: '2',
      glucemias: '5',
      antecedentes: '5',
    });
    // 4 age + 3 BMI + 4 waist + 2 + 1 + 2 + 5 + 5 = 26, which lies above 20 and so in the last
    // band.
    expect(r).toEqual({ total: 26, edad: 4, resultado: 'diabeto_muy_alto' });
  });

  // The base already has '0' for age and BMI, so each row yields a total, and that total is the
  // changed answer alone.
  it.each<[Partial<RespuestasFindrisc>, number]>([
    [{ edad: '2' }, 2],
    [{ edad: '3' }, 3],
    [{ edad: '4' }, 4],
    [{ imc: '1' }, 1],
    [{ imc: '3' }, 3],
    [{ ejercicio: '2' }, 2],
    [{ verdura: '1' }, 1],
    [{ antihiper: '2' }, 2],
    [{ glucemias: '5' }, 5],
    [{ antecedentes: '3' }, 3],
    [{ antecedentes: '5' }, 5],
  ])('%j adds its points alone: %i', (cambio, total) => {
    expect(calcularFindrisc({ ...cero, ...cambio })?.total).toBe(total);
  });

  it.each<[Partial<RespuestasFindrisc>]>([[{ edad: '' }], [{ imc: '' }], [{ edad: '', imc: '' }]])(
    'a blank age or BMI gives no total: %j',
    (cambio) => {
      // The 5 glucose points show that other answers cannot rescue the form: a blank makes the sum
      // NaN, which fails every band comparison and ends as null.
      expect(calcularFindrisc({ ...cero, ...cambio, glucemias: '5' })).toBeNull();
    },
  );

  // Both lists carry points in most rows, so adding them together or picking the wrong one would
  // show: 'Hombre' with 4 and 3 must give 4, not 7 or 3. The unknown 'otro' is read as no sex and
  // counts 0.
  it.each<[string, string, string, number]>([
    ['Hombre', '4', '3', 4],
    ['Hombre', '3', '4', 3],
    ['Mujer', '4', '3', 3],
    ['Mujer', '0', '4', 4],
    ['', '4', '4', 0],
    ['otro', '4', '4', 0],
  ])('sex %j, men %s, women %s: the waist counts %i', (sexo, hombre, mujer, puntos) => {
    expect(calcularFindrisc({ ...cero, sexo, perimetroHombre: hombre, perimetroMujer: mujer })?.total).toBe(
      puntos,
    );
  });

  it('counts only the waist list of the sex chosen', () => {
    expect(puntosCintura('Mujer', '4', '3')).toBe(3);
    expect(puntosCintura('Hombre', '0', '4')).toBe(0);
  });
});

describe('FINDRISC bands', () => {
  // Rows pair the lowest and highest whole total of each band, so moving a limit by one point
  // fails here.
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

  it('no band holds a total that is not a number', () => {
    expect(resultadoFindrisc(NaN)).toBeNull();
  });
});

describe('BMI option preselected by a stored BMI', () => {
  // An empty string needs its own row because Number('') is 0, which would otherwise select the
  // "<25" option. Both 25.0 and 30.0 belong to the middle option.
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
