/** Builds every hosted table from the description. Pure: the script writes what this returns. */
import { combinar, media5 } from './combinacion';
import {
  ABREVIATURAS,
  COLUMNAS,
  COMPLEMENTOS,
  DESVIOS,
  ESTATINAS,
  FAMILIAS,
  GRUPOS,
  IPCSK9,
  OTRAS_TABLAS,
  PARTES,
  SIN_CODIGO,
  type Clase,
  type Parte,
  type ClaseEstatina,
  type Complemento,
  type Desvio,
  type IdEstatina,
  type IdIpcsk9,
  type IdParte,
} from './descripcion';

/**
 * Exactly one of `col1` to `col4` is true, because `opcion` compares them all with a single add-on
 * or null.
 */
export interface OpcionTratamiento {
  col1: boolean;
  col2: boolean;
  col3: boolean;
  col4: boolean;
  dosis: string;
  estatina: boolean;
  ezetimive: boolean;
  familia: string;
  fibratos: boolean;
  ipcsk9: boolean;
  medicacion: string;
  porcentaje: number;
  resinas: boolean;
  tipo: string;
}

/**
 * At most one of the three class flags is true; a group without a statin has all three false.
 */
export interface GrupoTratamiento {
  EAI: boolean;
  EBI: boolean;
  EMI: boolean;
  categoria: string;
  fibrato: boolean;
  media: number;
  url: string;
}

export type BaseDatos = Record<string, OpcionTratamiento[] | GrupoTratamiento[]>;

/** One part of a label as it is written: which drug, its text and what joins it to the part before. */
interface Pieza {
  id: IdParte;
  /**
   * Replaces the label text of `PARTES` when given; the reduction and the codes still come from
   * `id`.
   */
  etiqueta?: string;
  /**
   * Ignored on the first piece, which has nothing before it; elsewhere ' + ' stands in when it is
   * absent.
   */
  union?: string;
}

/**
 * Derives a whole row from its pieces, so label, flags, codes and percentage cannot disagree about
 * the drugs. The order of the pieces is the order of the label and of `familia`.
 */
export function opcion(piezas: readonly Pieza[]): OpcionTratamiento {
  if (piezas.length === 0) throw new Error('opción sin partes');
  const partes: Parte[] = piezas.map((p) => PARTES[p.id]);
  const tiene = (c: Clase): boolean => partes.some((p) => p.clase === c);
  const estatina = partes.find((p) => p.clase === 'estatina');
  if (partes.filter((p) => p.clase === 'estatina').length > 1) throw new Error('dos estatinas');
  // The comparison is by identity: `partes` holds the very objects of `PARTES`, so a statin
  // anywhere but first is refused.
  if (estatina && partes[0] !== estatina) throw new Error('la estatina abre la etiqueta');

  const medicacion = piezas
    .map((p, i) => (i === 0 ? '' : (p.union ?? ' + ')) + (p.etiqueta ?? PARTES[p.id].etiqueta))
    .join('');
  // The set drops a repeated class and keeps first-seen order, so the family names follow the
  // label.
  const familia = [...new Set(partes.map((p) => FAMILIAS[p.clase]))].join(' + ');
  const complemento = piezas.find((p) => ['fibrato', 'resina'].includes(PARTES[p.id].clase))?.id ?? null;
  const columnas = Object.fromEntries(COLUMNAS.map(([campo, id]) => [campo, id === complemento])) as Pick<
    OpcionTratamiento,
    'col1' | 'col2' | 'col3' | 'col4'
  >;
  return {
    ...columnas,
    dosis: estatina?.dosis ?? SIN_CODIGO,
    estatina: Boolean(estatina),
    ezetimive: tiene('ezetimiba'),
    familia,
    fibratos: tiene('fibrato'),
    ipcsk9: tiene('ipcsk9'),
    medicacion,
    porcentaje: combinar(partes.map((p) => p.r)),
    resinas: tiene('resina'),
    tipo: estatina?.tipo ?? SIN_CODIGO,
  };
}

/** What a group key names: a statin class, ezetimibe, a PCSK9 inhibitor, an add-on suffix. */
export interface Clave {
  clase: ClaseEstatina | null;
  ezetimiba: boolean;
  ipcsk9: keyof typeof IPCSK9 | null;
  sufijo: 'RES' | 'FIB' | null;
}

/**
 * Reads the key left to right as class, EZE, inhibitor, suffix, each optional but in that fixed
 * order. `EMI_EZE_ALI_EVO_FIB` gives EMI, true, ALI_EVO and FIB.
 */
export function leerClave(clave: string): Clave {
  // ALI_EVO contains the separator itself, so it is joined with a hyphen before the split and
  // restored in the result.
  const fichas = clave.replace('ALI_EVO', 'ALI-EVO').split('_');
  let i = 0;
  // Advances only on a match, so a missing token leaves the position for the next call; the calls
  // below must keep the key's order.
  const tomar = <T extends string>(...posibles: T[]): T | null => {
    const f = fichas[i] as T | undefined;
    if (f === undefined || !posibles.includes(f)) return null;
    i++;
    return f;
  };
  const clase = tomar('EBI', 'EMI', 'EAI');
  const ezetimiba = tomar('EZE') !== null;
  const ipcsk9 = tomar('ALI75', 'ALI-EVO');
  const sufijo = tomar('RES', 'FIB');
  // Tokens left over mean an unknown, repeated or misplaced part. An inhibitor alone is refused
  // too, since a group needs a statin class or ezetimibe.
  if (i !== fichas.length || (!clase && !ezetimiba)) throw new Error(`clave de grupo desconocida: ${clave}`);
  return { clase, ezetimiba, ipcsk9: ipcsk9 === 'ALI-EVO' ? 'ALI_EVO' : ipcsk9, sufijo };
}

function desviosDe(
  desvios: readonly Desvio[],
  estatina: IdEstatina | null,
  ipcsk9: IdIpcsk9 | null,
): Desvio[] {
  return desvios.filter(
    (d) => d.estatina === estatina && (!d.con || (ipcsk9 !== null && d.con.includes(ipcsk9))),
  );
}

/**
 * A group's option table: for each statin of its class in table order, for each PCSK9 inhibitor in
 * turn, the base and then the base with each add-on.
 */
export function tablaDeGrupo(clave: string): OpcionTratamiento[] {
  const k = leerClave(clave);
  const desvios = DESVIOS[clave] ?? [];
  // A list holding just null keeps the loops running once when the key names no statin or no
  // inhibitor; the null is filtered out of the ids later.
  const estatinas: readonly (IdEstatina | null)[] = k.clase ? ESTATINAS[k.clase] : [null];
  const inhibidores: readonly (IdIpcsk9 | null)[] = k.ipcsk9 ? IPCSK9[k.ipcsk9] : [null];
  const complementos: readonly Complemento[] = k.sufijo
    ? COMPLEMENTOS[k.sufijo]
    : k.ipcsk9
      ? COMPLEMENTOS.todos
      : COMPLEMENTOS.ninguno;

  const filas: OpcionTratamiento[] = [];
  for (const estatina of estatinas)
    for (const ipcsk9 of inhibidores) {
      const propios = desviosDe(desvios, estatina, ipcsk9);
      // The first matching deviation with an order wins, while spellings and joins are merged from
      // all matches, the later ones overriding.
      const orden = propios.find((d) => d.orden)?.orden ?? complementos;
      // Sorted copies are compared, so a deviation may reorder the add-ons but not drop, add or
      // repeat one.
      if ([...orden].sort().join() !== [...complementos].sort().join())
        throw new Error(`${clave}: el orden desviado no tiene los mismos complementos`);
      const grafias = Object.assign({}, ...propios.map((d) => d.grafias)) as Partial<Record<IdParte, string>>;
      const uniones = Object.assign({}, ...propios.map((d) => d.uniones)) as Partial<Record<IdParte, string>>;
      for (const complemento of orden) {
        const ids = [estatina, k.ezetimiba ? 'eze' : null, ipcsk9, complemento].filter(
          (id): id is IdParte => id !== null,
        );
        filas.push(opcion(ids.map((id) => ({ id, etiqueta: grafias[id], union: uniones[id] }))));
      }
    }
  return filas;
}

/**
 * The mean and the fibrate flag come from the finished rows, so `tabla` must be the table built
 * from this same key.
 */
export function grupo(clave: string, tabla: readonly OpcionTratamiento[]): GrupoTratamiento {
  const k = leerClave(clave);
  const categoria = [k.clase, k.ezetimiba ? 'EZE' : null, k.ipcsk9, k.sufijo]
    .filter((t): t is string => t !== null)
    .map((t) => ABREVIATURAS[t] ?? t)
    .join(' + ');
  return {
    EAI: k.clase === 'EAI',
    EBI: k.clase === 'EBI',
    EMI: k.clase === 'EMI',
    categoria,
    fibrato: tabla.some((o) => o.fibratos),
    media: media5(tabla.map((o) => o.porcentaje)),
    url: `tratamientoinicio_${clave}`,
  };
}

export function generar(): BaseDatos {
  const bd: BaseDatos = {};
  const grupos: GrupoTratamiento[] = [];
  for (const { clave, tabla } of GRUPOS) {
    const opciones = tablaDeGrupo(clave);
    // The table may be stored under another name, but `grupo` still receives the group key, from
    // which it builds `url` and `categoria`.
    bd[tabla ?? clave] = opciones;
    grupos.push(grupo(clave, opciones));
  }
  bd.grupos_sin_contra = grupos;
  // These options carry ids alone, so they take the regular spellings and joins.
  for (const [clave, opciones] of Object.entries(OTRAS_TABLAS))
    bd[clave] = opciones.map((ids) => opcion(ids.map((id) => ({ id }))));
  return bd;
}
