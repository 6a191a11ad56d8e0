/*
 * Checks the statin table as data, without mounting a screen. The sections are flattened into one
 * list of rows that remember their section, and the tests compare that list with the expected
 * order, levels, toggles, texts and icon classes. Two checks reach into neighbouring modules: the
 * recording rules must know each toggle class, and the icon classes must come out unique. A change
 * to a cell of the table should show up here before it reaches the pages.
 */
import { describe, expect, it } from 'vitest';
import { PAGINA_ESTATINAS } from './filasestatinas';
import { REGLAS_ESTATINAS } from './tablabanderas';
import { claseIcono } from './tablainteracciones';

const secciones = PAGINA_ESTATINAS.secciones;
/**
 * A row does not hold its own section, so the suffix is added here; the icon class and the counts
 * per section need it.
 */
const filas = secciones.flatMap((s) => s.filas.map((f) => ({ ...f, s: s.sufijo })));

describe('the statin table', () => {
  // The row classes of each section in list order, as the icon handlers list them.
  it.each([
    [
      'Atorvastatina',
      'atorv',
      'aco ami ant-cal antia antif asocl bar bez boc carb cicl cil colc dacl dan dron feno gim macro res rif sime tela zumo',
    ],
    ['Fluvastatina', 'fluv', 'faco fantia fasoco fbez fcicl fcolc fdacl fdron ferit ffen ffluc fgem fres'],
    [
      'Lovastatina',
      'lov',
      'laco lami lanta lantia lantif lasocl lbar lbez lboc lcarb lcicl lcil lcol ldac ldan ldron lfen lgem lmacro lres lrif lsim ltel lzumo',
    ],
    [
      'Pitavastatina',
      'pitav',
      'paco pantia pasocl pasoco pbez pcicl pcol pdacl pdrone perit pfen pgem pres psim',
    ],
    [
      'Pravastatina',
      'prav',
      'praco prantia prasocl prasoco prbez prcolc prdacl prdrone prfeno prgem prres prsim',
    ],
    [
      'Rosuvastatina',
      'rosuv',
      'raco rantia rasocl rasoco rbar rbez rcarb rcicl rcolc rdacl rdrone rerit rfen rgem rres rrif rsim',
    ],
    [
      'Simvastatina',
      'simv',
      'saco sami santa santia sasocl sbarb sbez sboce scarb scicl scil scolc sdan sdacl sdrone sfeno sgem smacro sres srif ssim stel szumo',
    ],
  ])('%s lists its rows in order', (titulo, sufijo, clases) => {
    const s = secciones.find((x) => x.titulo === titulo)!;
    expect(s.sufijo).toBe(sufijo);
    // Joining the classes makes one string of the whole section, so a missing, extra or misplaced
    // row fails the comparison.
    expect(s.filas.map((f) => f.clase).join(' ')).toBe(clases);
  });

  // The two counts of a section add up to its rows, 21 + 3 = 24 for atorvastatin, and the high
  // counts add up to the 24 red boxes of the page.
  it.each([
    ['atorv', 'check_ator', 21, 3],
    ['fluv', 'check_fluv', 11, 2],
    ['lov', 'check_lov', 18, 6],
    ['pitav', 'check_pita', 10, 4],
    ['prav', 'check_prav', 11, 1],
    ['rosuv', 'check_rosu', 14, 3],
    ['simv', 'check_sim', 18, 5],
  ])('%s: %s on %i low rows, its _rojo form on %i high rows', (sufijo, clase, bajas, altas) => {
    const de = filas.filter((f) => f.s === sufijo);
    // One comparison covers the number of low rows and their toggle: the expected value is the
    // same one-class list repeated once per row.
    expect(de.filter((f) => f.nivel === 'baja').map((f) => f.conmutador)).toEqual(Array(bajas).fill([clase]));
    expect(de.filter((f) => f.nivel === 'alta').map((f) => f.conmutador)).toEqual(
      Array(altas).fill([clase + '_rojo']),
    );
  });

  it('every toggle class is one the recording action reads, and every row class and icon class is unique', () => {
    // A toggle class missing from these rules could be ticked on screen and yet set no flag, so
    // the set of classes read is compared with those used.
    const leidas = new Set(REGLAS_ESTATINAS.flatMap((r) => r.clases));
    expect(filas.flatMap((f) => f.conmutador).every((c) => leidas.has(c))).toBe(true);
    // Uniqueness across sections matters because the page tests find a row, its box and its icon
    // by class alone, and a repeated class would lead to the first match.
    expect(new Set(filas.map((f) => f.clase)).size).toBe(127);
    const iconos = filas.map((f) => claseIcono(f, f.s));
    expect(new Set(iconos).size).toBe(127);
    // An icon class is the row class, an underscore and the section suffix; the third one differs,
    // as its row is "ant-cal".
    expect(iconos.slice(0, 3)).toEqual(['aco_atorv', 'ami_atorv', 'ant_atorv']);
    expect(iconos).toContain('lantif_lov');
  });

  it('high rows alone carry the texts of the red boxes', () => {
    const rojos = new Set([
      'Evitar la administración conjunta. Si no es posible, considerar el uso de las dosis iniciales y máximas más bajas',
      'Evitar uso conjunto',
      'Evitar la administración de la estatina durante el tratamiento con la asociación antiviral. Si no es factible, cambiar a una dosis reducida de pravastatina o rosuvastatina',
      'Contraindicado su uso conjunto',
      'Suspender temporalmente el tratamiento con pitavastatina durante el tratamiento antibiótico',
      'Contraindicado su uso conjunto con claritromicina, eritromicina y telitromicina. Suspender la simvastatina durante el tratamiento con el macrólido',
    ]);
    // The test runs both ways: a high row must carry one of these texts and a low row must not.
    // The class goes into the pair so that a failure names the row.
    for (const f of filas) expect([f.clase, rojos.has(f.aviso)]).toEqual([f.clase, f.nivel === 'alta']);
    expect(new Set(filas.map((f) => f.aviso)).size).toBe(28); // three pairs differed only by a misspelling
  });

  // Sample rows for the special cases: the longest advice, a name of several lines, the two ways
  // of breaking the ombitasvir name, and neighbouring sections that give the same medicine
  // different advice.
  it.each([
    [
      'smacro',
      ['Macrólidos'],
      'alta',
      'Contraindicado su uso conjunto con claritromicina, eritromicina y telitromicina. Suspender la simvastatina durante el tratamiento con el macrólido',
    ],
    [
      'fasoco',
      ['Asociación Ombitasvir', 'Paritaprevir/Ritonavir con o', 'sin Dasabuvir'],
      'alta',
      'Evitar la administración de la estatina durante el tratamiento con la asociación antiviral. Si no es factible, cambiar a una dosis reducida de pravastatina o rosuvastatina',
    ],
    [
      'prasoco',
      ['Asociación Ombitasvir', 'Paritaprevir/Ritonavir con', 'o sin Dasabuvir'],
      'baja',
      'Reducir la dosis de pravastatina en un 50%',
    ],
    ['rasocl', ['Asociación Ledipasvir', 'Sofosbuvir'], 'alta', 'Contraindicado su uso conjunto'],
    ['res', ['Resinas'], 'baja', 'Separar de la administración de hipolipemiantes'],
    [
      'prsim',
      ['Simeprevir'],
      'baja',
      'Precaución. Ajustar la dosis de la estatina y usar la dosis mínima necesaria mientras se monitoriza la seguridad',
    ],
    [
      'ant-cal',
      ['Antagonistas del calcio'],
      'baja',
      'Precaución. Considerar usar dosis más bajas de atorvastatina',
    ],
    [
      'santa',
      ['Antagonistas del calcio'],
      'baja',
      'Con amiodarona, amlodipino, verapamilo o diltiazem: dosis máxima de simvastatina 20 mg',
    ],
  ])('the row %s', (clase, nombre, nivel, aviso) => {
    // The match covers name, level and advice together, since all three are derived from a single
    // cell and its line.
    expect(filas.find((f) => f.clase === clase)).toMatchObject({ nombre, nivel, aviso });
  });
});
