/**
 * The flag table of every interaction screen: which toggle class, when ticked, sets which
 * interaction flags of the case and which shared root fields, and where each screen's
 * recording "Continuar" leads. Fields are only ever set to true here; the resets take them
 * back.
 */
import { caso, type CamposRaiz, type EstadoSesion } from '../caso/estado';
import { registrarInteracciones } from '../caso/operaciones';
import type { Pantalla } from '../plataforma/pantalla';

type Droga = 'ator' | 'fluv' | 'lov' | 'pito' | 'pra' | 'rosu' | 'sim' | 'feno' | 'gem';
export type Bandera = `quitar_${Droga}_inter` | `quitar_${Droga}_inter_rojo`;
export type CampoRaizInter = Extract<
  keyof CamposRaiz,
  `estatina_grupos_${'ebi' | 'emi' | 'eai'}${'' | '_rojo'}` | `ezetimive_interaccion_${'baja' | 'alta'}`
>;

export interface Regla {
  /** The rule applies when any toggle of any of these classes is on. */
  clases: readonly string[];
  banderas: readonly Bandera[];
  raiz: readonly CampoRaizInter[];
}

const regla = (
  clases: string | readonly string[],
  banderas: readonly Bandera[],
  r: readonly CampoRaizInter[] = [],
): Regla => ({
  clases: typeof clases === 'string' ? [clases] : clases,
  banderas,
  raiz: r,
});

/** The statin screen of the pathway without HIV. */
export const REGLAS_ESTATINAS: readonly Regla[] = [
  regla('check_ator', ['quitar_ator_inter'], ['estatina_grupos_emi', 'estatina_grupos_eai']),
  regla(
    'check_ator_rojo',
    ['quitar_ator_inter_rojo'],
    ['estatina_grupos_emi_rojo', 'estatina_grupos_eai_rojo'],
  ),
  regla('check_fluv', ['quitar_fluv_inter'], ['estatina_grupos_ebi']),
  regla('check_fluv_rojo', ['quitar_fluv_inter_rojo'], ['estatina_grupos_ebi_rojo']),
  regla('check_lov', ['quitar_lov_inter'], ['estatina_grupos_ebi']),
  regla('check_lov_rojo', ['quitar_lov_inter_rojo'], ['estatina_grupos_ebi_rojo']),
  regla('check_pita', ['quitar_pito_inter'], ['estatina_grupos_ebi', 'estatina_grupos_emi']),
  regla(
    'check_pita_rojo',
    ['quitar_pito_inter_rojo'],
    ['estatina_grupos_ebi_rojo', 'estatina_grupos_emi_rojo'],
  ),
  regla('check_prav', ['quitar_pra_inter'], ['estatina_grupos_ebi']),
  regla('check_prav_rojo', ['quitar_pra_inter_rojo'], ['estatina_grupos_ebi_rojo']),
  regla('check_rosu', ['quitar_rosu_inter'], ['estatina_grupos_emi', 'estatina_grupos_eai']),
  regla(
    'check_rosu_rojo',
    ['quitar_rosu_inter_rojo'],
    ['estatina_grupos_emi_rojo', 'estatina_grupos_eai_rojo'],
  ),
  regla('check_sim', ['quitar_sim_inter'], ['estatina_grupos_ebi', 'estatina_grupos_emi']),
  regla(
    'check_sim_rojo',
    ['quitar_sim_inter_rojo'],
    ['estatina_grupos_ebi_rojo', 'estatina_grupos_emi_rojo'],
  ),
];

/** The fibrate screen of the pathway without HIV: each toggle carries a statin and a fibrate class. */
export const REGLAS_FIBRATOS: readonly Regla[] = [
  regla(['check_dicu', 'check_ciclo'], ['quitar_feno_inter']),
  regla(['check_aco_gem', 'check_rosi'], ['quitar_gem_inter']),
  regla(['check_esta_rojo', 'check_repa_rojo'], ['quitar_gem_inter_rojo']),
  regla('check_ator', ['quitar_ator_inter'], ['ezetimive_interaccion_baja']),
  regla('check_fluv', ['quitar_fluv_inter'], ['ezetimive_interaccion_baja']),
  regla('check_fluv_rojo', ['quitar_fluv_inter_rojo'], ['ezetimive_interaccion_alta']),
];

/** The HIV screens: each tick records its statin flag at the row's level; no root field. */
export const REGLAS_VIH: readonly Regla[] = [
  regla('check_ator', ['quitar_ator_inter']),
  regla('check_ator_rojo', ['quitar_ator_inter_rojo']),
  regla('check_fluv', ['quitar_fluv_inter']),
  regla('check_fluv_rojo', ['quitar_fluv_inter_rojo']),
  regla('check_lov', ['quitar_lov_inter']),
  regla('check_lov_rojo', ['quitar_lov_inter_rojo']),
  regla('check_pita', ['quitar_pito_inter']),
  regla('check_pita_rojo', ['quitar_pito_inter_rojo']),
  regla('check_prav', ['quitar_pra_inter']),
  regla('check_prav_rojo', ['quitar_pra_inter_rojo']),
  regla('check_rosu', ['quitar_rosu_inter']),
  regla('check_rosu_rojo', ['quitar_rosu_inter_rojo']),
  regla('check_sim', ['quitar_sim_inter']),
  regla('check_sim_rojo', ['quitar_sim_inter_rojo']),
];

export interface Filtro {
  reglas: readonly Regla[];
  /** The menu the recording "Continuar" leads to. */
  menu: 'menu_interacciones' | 'menu_interacciones2' | 'menu_interacciones_vih';
  /** Writes the seven low statin flags to the console afterwards. */
  registro: boolean;
}

/** One member per controller that records; the `VIHDir` copies use their `VIH` namesake's. */
export const FILTROS = {
  Estatinas: { reglas: REGLAS_ESTATINAS, menu: 'menu_interacciones', registro: true },
  Fibratos: { reglas: REGLAS_FIBRATOS, menu: 'menu_interacciones', registro: true },
  FibratosDir: { reglas: [], menu: 'menu_interacciones2', registro: false },
  EstatinasVIH: { reglas: REGLAS_VIH, menu: 'menu_interacciones_vih', registro: true },
  FibratosVIH: { reglas: REGLAS_VIH, menu: 'menu_interacciones_vih', registro: false },
  EzetimibeVIH: { reglas: REGLAS_VIH, menu: 'menu_interacciones_vih', registro: false },
} as const satisfies Record<string, Filtro>;

export interface Marcados {
  banderas: Set<Bandera>;
  raiz: Set<CampoRaizInter>;
}

/** The fields a set of ticked classes records under a table, in the table's order. */
export function camposMarcados(reglas: readonly Regla[], marcada: (clase: string) => boolean): Marcados {
  const m: Marcados = { banderas: new Set(), raiz: new Set() };
  for (const r of reglas) {
    if (!r.clases.some(marcada)) continue;
    for (const b of r.banderas) m.banderas.add(b);
    for (const c of r.raiz) m.raiz.add(c);
  }
  return m;
}

const BAJAS_ESTATINA = ['ator', 'fluv', 'lov', 'pito', 'pra', 'rosu', 'sim'] as const;

/** The console line: the seven low statin flags, as they stand. */
export const lineaRegistro = (
  e: Pick<EstadoSesion, `quitar_${(typeof BAJAS_ESTATINA)[number]}_inter`>,
): string => BAJAS_ESTATINA.map((d) => String(e[`quitar_${d}_inter`])).join(',');

/** The recording "Continuar": ticked classes become flags, then on to the screen's menu. */
export function filtrar_inter(p: Pantalla, f: Filtro): void {
  const marcada = (clase: string): boolean =>
    p.clase(clase).some((el) => el instanceof HTMLInputElement && el.checked);
  const m = camposMarcados(f.reglas, marcada);
  registrarInteracciones(m.banderas, m.raiz);
  p.ir(f.menu);
  if (f.registro) console.log(lineaRegistro(caso));
}
