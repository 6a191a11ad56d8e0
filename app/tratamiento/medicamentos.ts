/**
 * The drugs of the two medication screens: families, drug lines, dose radios, the reduction
 * each dose carries and the dose it records. Pure data, shared by the estimate and the
 * screens, whose families, lines and dose boxes are built from it.
 */

export type Familia = 'estatinas' | 'ezetimibe' | 'ipcsk9' | 'resinas' | 'fibratos';

import type { CampoPrevio } from '../caso/operaciones';
export type { CampoPrevio };

export interface Dosis {
  /** Radio id. */
  id: string;
  etiqueta: string;
  /** Expected LDL reduction in percent; also the radio's value. */
  reduccion: number;
  /** What "OK" records in the drug's field (mg, the resins in g). */
  registro: number;
}

export interface Medicamento {
  nombre: string;
  familia: Familia;
  /** Name after `linea_` and `cuadro_`. */
  clave: string;
  /** Radio group name. */
  grupo: string;
  cancelar: string;
  /** Only the main screen records doses. */
  campo: CampoPrevio | null;
  dosis: readonly Dosis[];
}

export interface FamiliaPantalla {
  familia: Familia;
  etiqueta: string;
  /** Class of the family label. */
  clase: string;
  /** Id of the family toggle. */
  interruptor: string;
  /** Class of the dose list, beside `selector_medicamentos`. */
  lista: string;
}

export const FAMILIAS: readonly FamiliaPantalla[] = [
  {
    familia: 'estatinas',
    etiqueta: 'Estatinas',
    clase: 'familia_estatina',
    interruptor: 'estatinas',
    lista: 'sel_estatinas',
  },
  {
    familia: 'ezetimibe',
    etiqueta: 'Ezetimiba',
    clase: 'familia_ezetimibe',
    interruptor: 'ezetimibe',
    lista: 'sel_ezetimibe',
  },
  {
    familia: 'ipcsk9',
    etiqueta: 'iPCSK9',
    clase: 'familia_ipcsk9',
    interruptor: 'ipcsk9',
    lista: 'sel_ipcsk9',
  },
  {
    familia: 'resinas',
    etiqueta: 'Resinas',
    clase: 'familia_resinas',
    interruptor: 'resinas',
    lista: 'sel_resinas',
  },
  {
    familia: 'fibratos',
    etiqueta: 'Fibratos',
    clase: 'familia_fibratos',
    interruptor: 'fibratos',
    lista: 'sel_fibratos',
  },
];

/** A statin has no dose as null; the other drugs as false. */
export function sinDosis(campo: CampoPrevio): null | false {
  return campo === 'previo_ator' ||
    campo === 'previo_rosu' ||
    campo === 'previo_pita' ||
    campo === 'previo_sim' ||
    campo === 'previo_pra' ||
    campo === 'previo_fluv' ||
    campo === 'previo_lov'
    ? null
    : false;
}

const d = (id: string, etiqueta: string, reduccion: number, registro: number): Dosis => ({
  id,
  etiqueta,
  reduccion,
  registro,
});

const h24 = (mg: number): string => `${mg} mg / 24 horas`;

/** The main screen, in screen order. */
export const MEDICAMENTOS: readonly Medicamento[] = [
  {
    nombre: 'Atorvastatina',
    familia: 'estatinas',
    clave: 'atorvastatina',
    grupo: 'atorvastatina',
    cancelar: 'cancelar1',
    campo: 'previo_ator',
    dosis: [
      d('atorv_10', h24(10), 35, 10),
      d('atorv_20', h24(20), 41, 20),
      d('atorv_40', h24(40), 47, 40),
      d('atorv_80', h24(80), 53, 80),
    ],
  },
  {
    nombre: 'Rosuvastatina',
    familia: 'estatinas',
    clave: 'rosuvastatina',
    grupo: 'rosuvastatina',
    cancelar: 'cancelar2',
    campo: 'previo_rosu',
    dosis: [
      d('rosuv_5', h24(5), 41, 5),
      d('rosuv_10', h24(10), 47, 10),
      d('rosuv_20', h24(20), 53, 20),
      d('rosuv_40', h24(40), 59, 40),
    ],
  },
  {
    nombre: 'Pitavastatina',
    familia: 'estatinas',
    clave: 'pitavastatina',
    grupo: 'pitavastatina',
    cancelar: 'cancelar3',
    campo: 'previo_pita',
    dosis: [d('pitv_1', h24(1), 35, 1), d('pitv_2', h24(2), 41, 2), d('pitv_4', h24(4), 47, 4)],
  },
  {
    nombre: 'Simvastatina',
    familia: 'estatinas',
    clave: 'simvastatina',
    grupo: 'simvastatina',
    cancelar: 'cancelar4',
    campo: 'previo_sim',
    dosis: [
      d('simv_10', h24(10), 29, 10),
      d('simv_20', h24(20), 34, 20),
      d('simv_40', h24(40), 41, 40),
      d('simv_80', h24(80), 47, 80),
    ],
  },
  {
    nombre: 'Pravastatina',
    familia: 'estatinas',
    clave: 'pravastatina',
    grupo: 'pravastatina',
    cancelar: 'cancelar5',
    campo: 'previo_pra',
    dosis: [
      d('prav_10', h24(10), 20, 10),
      d('prav_20', h24(20), 26, 20),
      d('prav_40', h24(40), 33, 40),
      d('prav_80', h24(80), 40, 80),
    ],
  },
  {
    nombre: 'Fluvastatina',
    familia: 'estatinas',
    clave: 'fluvastatina',
    grupo: 'fluvastatina',
    cancelar: 'cancelar6',
    campo: 'previo_fluv',
    dosis: [d('fluv_20', h24(20), 20, 20), d('fluv_40', h24(40), 26, 40), d('fluv_80', h24(80), 33, 80)],
  },
  {
    nombre: 'Lovastatina',
    familia: 'estatinas',
    clave: 'lovastatina',
    grupo: 'lovastatina',
    cancelar: 'cancelar7',
    campo: 'previo_lov',
    dosis: [d('lov_20', h24(20), 25, 20), d('lov_40', h24(40), 31, 40)],
  },
  {
    nombre: 'Ezetimiba',
    familia: 'ezetimibe',
    clave: 'ezetimibe',
    grupo: 'ezetimibe',
    cancelar: 'cancelar8',
    campo: 'previo_ezet',
    dosis: [d('ezet_10', h24(10), 20, 10)],
  },
  {
    nombre: 'Alirocumab',
    familia: 'ipcsk9',
    clave: 'alirocumab',
    grupo: 'alirocumab',
    cancelar: 'cancelar9',
    campo: 'previo_aliro',
    dosis: [d('aliroc_75', '75 mg / 2 semanas', 53, 75), d('aliroc_150', '150 mg / 2 semanas', 68, 150)],
  },
  {
    nombre: 'Evolocumab',
    familia: 'ipcsk9',
    clave: 'evolocumab',
    grupo: 'evolocumab',
    cancelar: 'cancelar10',
    campo: 'previo_evolo',
    dosis: [d('evoloc_140', '140 mg / 2 semanas', 61, 140), d('evoloc_420', '420 mg / mes', 61, 420)],
  },
  {
    nombre: 'Colestiramina',
    familia: 'resinas',
    clave: 'colestiramina',
    grupo: 'colestir',
    cancelar: 'cancelar11',
    campo: 'previo_colestir',
    dosis: [d('colestir_4', '4 g / 6-8 horas', 12, 4)],
  },
  {
    nombre: 'Colestipol',
    familia: 'resinas',
    clave: 'colestipol',
    grupo: 'colestir',
    cancelar: 'cancelar12',
    campo: 'previo_colestip',
    dosis: [d('colestip_5', '5 g / 12-24 horas', 12, 5)],
  },
  {
    nombre: 'Fenofibrato',
    familia: 'fibratos',
    clave: 'fenofibrato',
    grupo: 'fenofibrato',
    cancelar: 'cancelar13',
    campo: 'previo_fenof',
    dosis: [d('fenof_200', '200 mg / 24 horas', 10, 200)],
  },
  {
    nombre: 'Gemfibrozilo',
    familia: 'fibratos',
    clave: 'gemfibrozilo',
    grupo: 'gemfibrato',
    cancelar: 'cancelar14',
    campo: 'previo_gemf',
    dosis: [d('gemf_900', '900 mg / 24 horas', 10, 900), d('gemf_600', '600 mg / 12 horas', 10, 600)],
  },
];

export interface DosisVih {
  id: string;
  etiqueta: string;
  /** Expected LDL reduction in percent; for ezetimibe, only when no statin is ticked. */
  valor: number;
  /** A statin's value when ezetimibe is also ticked: its value plus a tenth of its remainder to 100. */
  conEzetimiba?: number;
}

export const EZETIMIBA_VIH = 'ezet_10';

/** The HIV screen: three statins in independent groups and ezetimibe. */
export const MEDICAMENTOS_VIH: readonly (Omit<Medicamento, 'dosis' | 'campo'> & {
  dosis: readonly DosisVih[];
})[] = [
  {
    nombre: 'Atorvastatina',
    familia: 'estatinas',
    clave: 'atorvastatina',
    grupo: 'atorvastatina',
    cancelar: 'cancelar1',
    dosis: [
      { id: 'atorv_10', etiqueta: h24(10), valor: 35, conEzetimiba: 41.5 },
      { id: 'atorv_20', etiqueta: h24(20), valor: 41, conEzetimiba: 46.9 },
    ],
  },
  {
    nombre: 'Rosuvastatina',
    familia: 'estatinas',
    clave: 'rosuvastatina',
    grupo: 'rosuvastatina',
    cancelar: 'cancelar2',
    dosis: [{ id: 'rosuv_10', etiqueta: h24(10), valor: 47, conEzetimiba: 52.3 }],
  },
  {
    nombre: 'Pravastatina',
    familia: 'estatinas',
    clave: 'pravastatina',
    grupo: 'pravastatina',
    cancelar: 'cancelar5',
    dosis: [{ id: 'prav_40', etiqueta: h24(40), valor: 33, conEzetimiba: 39.7 }],
  },
  {
    nombre: 'Ezetimiba',
    familia: 'ezetimibe',
    clave: 'ezetimibe',
    grupo: 'ezetimibe',
    cancelar: 'cancelar8',
    dosis: [{ id: EZETIMIBA_VIH, etiqueta: h24(10), valor: 20 }],
  },
];

export const FAMILIAS_VIH: readonly FamiliaPantalla[] = FAMILIAS.slice(0, 2);
