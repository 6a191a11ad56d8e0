/**
 * The statin interaction table: one line per co-medication, one cell per statin section
 * (row class, advice number, `alta` for a high-level row), as the clinical source sets it
 * out.
 */
import {
  SECCIONES_ESTATINA,
  type FilaInteraccion,
  type SeccionInteracciones,
  type TablaInteracciones,
} from './tablainteracciones';

/**
 * The position in this list is the advice number used in the cells, so a text inserted or removed
 * in the middle would shift the advice of every row that points past it. The empty first entry
 * lets the numbers start at 1. Some texts appear twice, at 15 and 19, 16 and 31, 22 and 26; both
 * numbers of a pair are in use, so neither can be dropped without changing cells.
 */
const AVISOS = [
  '',
  'Se debe monitorizar el INR cuando se inicia, se modifica la dosis o se interrumpe el tratamiento con una estatina',
  'Precaución. Considerar usar dosis más bajas de atorvastatina',
  'Separar la administración',
  'Evitar la administración conjunta, pero si no es posible hay que considerar el uso de las dosis iniciales y máximas más bajas de atorvastatina',
  'Precaución. Considerar la administración de dosis reducidas de estatinas',
  'Podría ser necesario ajustar la dosis de estatina por posible reducción de su eficacia',
  'Monitorización por riesgo de toxicidad muscular',
  'Evitar la administración conjunta. Si no es posible, considerar el uso de las dosis iniciales y máximas más bajas',
  'Utilizar una dosis máxima de 10 mg',
  'Precaución con el uso conjunto',
  'Puede potenciar el riesgo de miopatías. Precaución en insuficiencia renal',
  'Precaución',
  'Precaución. Iniciar las estatinas a las dosis más bajas',
  'Evitar uso conjunto',
  'Separar de la administración de hipolipemiantes',
  'Precaución. Ajustar la dosis de la estatina y usar la dosis mínima necesaria mientras se monitoriza la seguridad. Utilizar una dosis máxima de 40 mg',
  'Debe evitarse el consumo de zumo de pomelo durante el tratamiento',
  'Evitar la administración de la estatina durante el tratamiento con la asociación antiviral. Si no es factible, cambiar a una dosis reducida de pravastatina o rosuvastatina',
  'Separar de la administración de hipolipemiantes',
  'Con amiodarona, verapamilo o diltiazem: dosis máxima de lovastatina 40 mg',
  'Utilizar una dosis máxima de 20 mg',
  'Precaución. Ajustar la dosis de la estatina y usar la dosis mínima necesaria mientras se monitoriza la seguridad',
  'Contraindicado su uso conjunto',
  'Suspender temporalmente el tratamiento con pitavastatina durante el tratamiento antibiótico',
  'Reducir la dosis de pravastatina en un 50%',
  'Precaución. Ajustar la dosis de la estatina y usar la dosis mínima necesaria mientras se monitoriza la seguridad',
  'Utilizar una dosis máxima de 10 mg. Si el tratamiento incluye Dasabuvir se recomienda utilizar una dosis máxima de 5 mg',
  'Precaución. Ajustar la dosis de la estatina y usar la dosis mínima necesaria mientras se monitoriza la seguridad. Utilizar una dosis máxima de 10 mg',
  'Con amiodarona, amlodipino, verapamilo o diltiazem: dosis máxima de simvastatina 20 mg',
  'Contraindicado su uso conjunto con claritromicina, eritromicina y telitromicina. Suspender la simvastatina durante el tratamiento con el macrólido',
  'Precaución. Ajustar la dosis de la estatina y usar la dosis mínima necesaria mientras se monitoriza la seguridad. Utilizar una dosis máxima de 40 mg',
] as const;

/**
 * A name given as a list is already broken into the lines it is shown in.
 */
const LEDIPASVIR = ['Asociación Ledipasvir', 'Sofosbuvir'];
/**
 * Kept as a constant because the row builder recognises this name by identity; the same words
 * written out in the table would not be recognised.
 */
const OMBITASVIR = ['Asociación Ombitasvir', 'Paritaprevir/Ritonavir con', 'o sin Dasabuvir'];
/**
 * The same name with the "o" at the end of the second line instead of the start of the third, used
 * in the fluvastatin section.
 */
const OMBITASVIR_FLUV = ['Asociación Ombitasvir', 'Paritaprevir/Ritonavir con o', 'sin Dasabuvir'];

/**
 * A cell is "class number" or "class number alta", separated by single spaces; null means that the
 * section has no row for that medicine.
 */
type Celda = string | null;
/**
 * The type does not fix how many cells follow the name. A line needs one for each of the seven
 * sections, nulls included, because a cell left out would move the later ones into the wrong
 * statin without a type error.
 */
type Linea = readonly [nombre: string | readonly string[], ...celdas: Celda[]];

// Columns: Atorvastatina, Fluvastatina, Lovastatina, Pitavastatina, Pravastatina, Rosuvastatina, Simvastatina.
const _ = null;
/**
 * A cell's place decides its section, so the columns must keep the order of SECCIONES_ESTATINA;
 * the order of the lines becomes the order of rows within a section. In the line of "Antifúngicos
 * azólicos", the third cell "lantif 14 alta" gives Lovastatina a high row with advice 14, "Evitar
 * uso conjunto".
 */
const TABLA: readonly Linea[] = [
  ['ACO dicumarínicos', 'aco 1', 'faco 1', 'laco 1', 'paco 1', 'praco 1', 'raco 1', 'saco 1'],
  ['Amiodarona', 'ami 2', _, 'lami 20', _, _, _, 'sami 29'],
  ['Antagonistas del calcio', 'ant-cal 2', _, 'lanta 20', _, _, _, 'santa 29'],
  ['Antiácidos', 'antia 3', 'fantia 3', 'lantia 3', 'pantia 3', 'prantia 3', 'rantia 3', 'santia 3'],
  ['Antifúngicos azólicos', 'antif 4', _, 'lantif 14 alta', _, _, _, _],
  [LEDIPASVIR, 'asocl 5', _, 'lasocl 5', 'pasocl 5', 'prasocl 5', 'rasocl 23 alta', 'sasocl 5'],
  [OMBITASVIR, _, 'fasoco 18 alta', _, 'pasoco 18 alta', 'prasoco 25', 'rasoco 27', _],
  ['Barbitúricos', 'bar 6', _, 'lbar 6', _, _, 'rbar 6', 'sbarb 6'],
  ['Bezafibrato', 'bez 7', 'fbez 7', 'lbez 7', 'pbez 7', 'prbez 7', 'rbez 7', 'sbez 7'],
  ['Boceprevir', 'boc 8 alta', _, 'lboc 8 alta', _, _, _, 'sboce 8 alta'],
  ['Carbamacepina', 'carb 6', _, 'lcarb 6', _, _, 'rcarb 6', 'scarb 6'],
  ['Ciclosporina', 'cicl 9', 'fcicl 12', 'lcicl 21', 'pcicl 23 alta', _, 'rcicl 23 alta', 'scicl 9'],
  ['Cilostazol', 'cil 10', _, 'lcil 10', _, _, _, 'scil 10'],
  ['Colchicina', 'colc 11', 'fcolc 11', 'lcol 11', 'pcol 11', 'prcolc 11', 'rcolc 11', 'scolc 11'],
  ['Daclatasvir', 'dacl 12', 'fdacl 12', 'ldac 12', 'pdacl 12', 'prdacl 12', 'rdacl 12', 'sdacl 12'],
  ['Danazol', 'dan 4', _, 'ldan 14 alta', _, _, _, 'sdan 14 alta'],
  ['Dronedarona', 'dron 13', 'fdron 13', 'ldron 13', 'pdrone 13', 'prdrone 13', 'rdrone 13', 'sdrone 13'],
  ['Eritromicina', _, 'ferit 10', _, 'perit 24 alta', _, 'rerit 10', _],
  ['Fenofibrato', 'feno 7', 'ffen 7', 'lfen 7', 'pfen 7', 'prfeno 7', 'rfen 7', 'sfeno 7'],
  ['Fluconazol', _, 'ffluc 10', _, _, _, _, _],
  [
    'Gemfibrozilo',
    'gim 14 alta',
    'fgem 14 alta',
    'lgem 14 alta',
    'pgem 14 alta',
    'prgem 14 alta',
    'rgem 14 alta',
    'sgem 14 alta',
  ],
  ['Macrólidos', 'macro 4', _, 'lmacro 14 alta', _, _, _, 'smacro 30 alta'],
  ['Resinas', 'res 15', 'fres 19', 'lres 19', 'pres 15', 'prres 19', 'rres 19', 'sres 15'],
  ['Rifampicina', 'rif 6', _, 'lrif 6', _, _, 'rrif 6', 'srif 6'],
  ['Simeprevir', 'sime 16', _, 'lsim 22', 'psim 22', 'prsim 26', 'rsim 28', 'ssim 31'],
  ['Telaprevir', 'tela 8 alta', _, 'ltel 8 alta', _, _, _, 'stel 8 alta'],
  ['Zumo de pomelo', 'zumo 17', _, 'lzumo 17', _, _, _, 'szumo 17'],
];

/**
 * Builds one row from its cell. With "faco 1" and the toggle "check_fluv" it gives class "faco",
 * level "baja", the INR advice and the toggle "check_fluv"; "fgem 14 alta" gives level "alta" and
 * "check_fluv_rojo".
 */
function fila(nombre: Linea[0], celda: string, sufijo: string, conmutador: string): FilaInteraccion {
  const [clase = '', n, alta] = celda.split(' ');
  // The level is high just for the exact word "alta"; a missing third part, or any other word,
  // counts as low.
  const nivel = alta === 'alta' ? 'alta' : 'baja';
  // A plain name becomes a list of one line, so that the page receives a list in all cases. The
  // ombitasvir name is swapped for its fluvastatin form, and other lists pass through as they are.
  const lineas =
    typeof nombre === 'string'
      ? [nombre]
      : nombre === OMBITASVIR && sufijo === 'fluv'
        ? OMBITASVIR_FLUV
        : nombre;
  // A number that is missing or beyond the list gives an empty advice instead of an error. The
  // toggle class carries the level too, which is how the recording can tell a high tick from a low
  // one.
  return {
    nombre: lineas,
    nivel,
    aviso: AVISOS[Number(n)] ?? '',
    conmutador: [nivel === 'alta' ? conmutador + '_rojo' : conmutador],
    clase,
    // the one icon whose class does not follow its row's
    ...(clase === 'ant-cal' ? { icono: 'ant_atorv' } : {}),
  };
}

/**
 * Reads column i of the table from top to bottom and turns its filled cells into the rows of that
 * section.
 */
function seccion(i: number): SeccionInteracciones {
  const s = SECCIONES_ESTATINA[i]!;
  // Returning an empty list for a null cell drops the line from this section, so Fluvastatina, for
  // example, has no row for Amiodarona and goes from "faco" straight to "fantia".
  const filas = TABLA.flatMap(([nombre, ...celdas]) => {
    const c = celdas[i];
    return c ? [fila(nombre, c, s.sufijo, s.conmutador)] : [];
  });
  // Simvastatina lists Danazol before Daclatasvir
  if (s.sufijo === 'simv') {
    // The swap relies on Danazol coming directly after Daclatasvir in the table and on both having
    // a simvastatin cell. The class "sdacl" must match that cell: if it were renamed there alone,
    // the search would give -1 and the splice would work on the end of the list.
    const d = filas.findIndex((f) => f.clase === 'sdacl');
    const [dacl, dan] = [filas[d]!, filas[d + 1]!];
    // Replaces the two neighbours by the same two in reverse, so the length and the other
    // positions stay as they were.
    filas.splice(d, 2, dan, dacl);
  }
  return { titulo: s.titulo, sufijo: s.sufijo, filas };
}

/**
 * Built once when the module loads and then shared by the pathway and the consultation page. The
 * index passed to the builder selects both the section's data and its column in the table.
 */
export const PAGINA_ESTATINAS: TablaInteracciones = {
  apertura: 'una',
  secciones: SECCIONES_ESTATINA.map((_s, i) => seccion(i)),
};
