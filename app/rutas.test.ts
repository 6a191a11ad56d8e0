/*
 * Checks the assembled route table against the state lists, the sections' own rows and the bundled
 * templates, then the rule on which screens may be entered with a given case. Most tests only read
 * the table, through a map keyed by state name, so they need no screen and can run in any order.
 * The last block is different: it drives a running router through the table one state after
 * another, with the shared case store behind it, and stops that router afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { caso, type EstadoSesion } from './caso/estado';
import { ESTADOS, ESTADOS_POR_SECCION, type NombreSeccion } from './estados';
import { hipercolesterolemia } from './hipercolesterolemia/filas';
import { interacciones } from './interacciones/filas';
import { limitaciones } from './limitaciones/filas';
import { opciones } from './opciones/filas';
import type { Enrutador } from './plataforma/enrutador';
import { plantillas } from './plataforma/plantillas';
import type { RutaApp } from './plataforma/rutas';
import { riesgo } from './riesgo/filas';
import { admitida, rutas } from './rutas';
import { shell } from './shell/filas';
import { tratamiento } from './tratamiento/filas';
import { escenario } from '../test/pantallas';

/**
 * Keyed by the section type, so the compiler refuses this table when a section name is added
 * without its rows.
 */
const FILAS: Record<NombreSeccion, readonly RutaApp[]> = {
  shell,
  riesgo,
  tratamiento,
  opciones,
  interacciones,
  limitaciones,
  hipercolesterolemia,
};

/**
 * A map keeps one row per key, so a repeated state name would silently shrink it; the size check
 * in the first test relies on that.
 */
const porEstado = new Map(rutas.map((r) => [r.estado, r]));
/**
 * The assertion hides a missing state from the compiler: a misspelt name gives undefined and the
 * test stops with a TypeError at the property read, not with a failed expectation.
 */
const ruta = (e: string): RutaApp => porEstado.get(e)!;

describe('route table', () => {
  it('has the listed states, each section its own rows, with unique urls "/" + name and one controller name each', () => {
    // The comparison is ordered, so moving a row within its section fails as surely as dropping
    // one. The second argument names the section in the failure message.
    for (const s of Object.keys(FILAS) as NombreSeccion[])
      expect(
        FILAS[s].map((r) => r.estado),
        s,
      ).toEqual(ESTADOS_POR_SECCION[s]);
    expect(rutas.map((r) => r.estado)).toEqual(ESTADOS);
    expect(porEstado.size).toBe(ESTADOS.length);
    for (const r of rutas) expect(r.url).toBe('/' + r.estado);
    // Two checks, because two different functions can carry the same name: the first set compares
    // function identity, the second the name text.
    expect(new Set(rutas.map((r) => r.controlador)).size).toBe(ESTADOS.length);
    expect(new Set(rutas.map((r) => r.controlador.name)).size).toBe(ESTADOS.length);
  });

  it('puts the states in their section folders', () => {
    // The folder is the text before the first slash: "dislipemia/riesgo_resultado" counts under
    // "dislipemia", and "home", having no slash, under the empty key.
    const carpeta = (r: RutaApp): string => (r.plantilla.includes('/') ? r.plantilla.split('/')[0]! : '');
    const cuenta: Record<string, number> = {};
    for (const r of rutas) cuenta[carpeta(r)] = (cuenta[carpeta(r)] ?? 0) + 1;
    // Each route is counted once, so the figures add up to the whole table, 2 + 97 + 20 + 18 =
    // 137. Adding a screen means raising its folder's figure here.
    expect(cuenta).toEqual({ '': 2, dislipemia: 97, limitaciones: 20, hipercolesterolemia: 18 });
  });

  it('has a bundled template for every state, shared where the screens share a body', () => {
    for (const r of rutas) expect(plantillas[r.plantilla], r.estado).toBeTypeOf('string');
    expect(ruta('tratamientoinicio_sin_ezetimive_vih').plantilla).toBe(
      'dislipemia/tratamientoinicio_sin_ezetimive',
    );
    expect(ruta('tratamientoinicio_EAI').plantilla).toBe(ruta('tratamientoinicio_EZE_ALI_EVO').plantilla);
    expect(ruta('riesgoalto').plantilla).toBe('dislipemia/riesgo_resultado');
    expect(ruta('riesgobajo_vih').plantilla).toBe(ruta('riesgomuyalto').plantilla);
    expect(ruta('home').plantilla).toBe('home');
  });

  it('registers the screens that share another controller under their own names', () => {
    // The name checked is the function's own, so renaming a controller function breaks this even
    // when its route is untouched.
    for (const [estado_, nombre] of [
      ['estatinas_vih_dir', 'EstatinasVIHDir'],
      ['fibratos_vih_dir', 'FibratosVIHDir'],
      ['ezetimibe_vih_dir', 'EzetimibeVIHDir'],
      ['tratamientoinicio_sin_ezetimive_vih', 'TratamientoInicioSinEzetimive_vih'],
      ['diabeto_alto2', 'DiabetoAlto2'],
      ['tratamientoinicio_EMI_EZE_ALI75_FIB', 'tratamientoinicio_EMI_EZE_ALI75_FIB'],
    ])
      expect(ruta(estado_!).controlador.name).toBe(nombre);
  });

  it('gives the modal-like screens no header bar and every other screen its title', () => {
    const sinCabecera = rutas.filter((r) => r.titulo === null).map((r) => r.estado);
    expect(sinCabecera).toHaveLength(17);
    expect(sinCabecera).toContain('presentacion');
    expect(sinCabecera).toContain('modal_info_tratamiento_alto');
    // Similar state names can carry different titles: form_tratamiento and form_tratamiento2
    // belong under different headings.
    const casos: [string, string][] = [
      ['home', 'Morvane'],
      ['condiciones_legales', 'Morvane'],
      ['formulariodislipemia', 'Tratamiento de la Dislipemia'],
      ['tratamientoinicio_EAI_EZE', 'Tratamiento de la Dislipemia'],
      ['modalesquema', 'Tratamiento farmacológico'],
      ['menu_interacciones_vih_pre', 'Interacciones Farmacológicas'],
      ['estatinas_dir', 'Estatinas'],
      ['fibratos_vih', 'Fibratos'],
      ['mialgiasscore', 'Limitaciones Estatinas'],
      ['form_tratamiento', 'Hipercolesterolemia Familiar'],
      ['sospechahf_homo', 'Hipercolesterolemia Familiar'],
      ['form_tratamiento2', 'Tratamiento de la Dislipemia'],
    ];
    for (const [e, t] of casos) expect(ruta(e).titulo, e).toBe(t);
  });

  it('carries the subtitles, footers and marked menu tabs', () => {
    expect(ruta('formulariodislipemia').subtitulo).toEqual(['1 de 3 Variables Clínicas']);
    expect(ruta('paisesaltoriesgo').subtitulo).toEqual(['1 de 3 VARIABLES CLÍNICAS', 'Cálculo Score']);
    expect(ruta('tratamientoinicio_EBI').subtitulo).toEqual(['3 de 3 Tratamiento']);
    expect(ruta('home').subtitulo).toBeNull();
    expect(rutas.filter((r) => r.subtitulo?.[0] === '2 de 3 Riesgo Cardiovascular')).toHaveLength(8);
    // The whole object is compared, so a further screen with a footer other than "normal" fails
    // here until it is listed.
    expect(Object.fromEntries(rutas.filter((r) => r.pie !== 'normal').map((r) => [r.estado, r.pie]))).toEqual(
      {
        home: 'inerte',
        formulariodislipemia: 'a_home',
        form_diabetogenicidad: 'a_home',
        tratamientoprevio: 'operacion',
        condiciones_legales: 'solo_atras',
      },
    );
    expect(rutas.filter((r) => r.menuMarcado)).toHaveLength(10);
  });
});

describe('screens drawn from the case', () => {
  // Filtering keeps the order of the table, so the exact list expected for "vih" also fixes the
  // order of those rows.
  const conCaso = (v: 'sin_vih' | 'vih'): string[] =>
    rutas.filter((r) => r.conCaso === v).map((r) => r.estado);

  it('are the results, reductions, previous treatment, groups, option lists and start lists, by variant', () => {
    expect(conCaso('vih')).toEqual([
      'riesgobajo_vih',
      'riesgomoderadobajo_vih',
      'riesgomoderadoalto_vih',
      'riesgoalto_vih',
      'reduccion_vih',
      'tratamientoprevio_vih',
      'tratamientopreviomedicamentos_vih',
      'tratamientoinicio_vih',
      'tratamientoinicio2vih',
      'tratamientoinicio_sin_estatina_vih',
      'tratamientoinicio_sin_ezetimive_vih',
      'reduccion_trat_vih',
    ]);
    const sinVih = conCaso('sin_vih');
    // the 17 screens of the main road, the 38 option lists and the familial-hypercholesterolaemia result
    expect(sinVih).toHaveLength(17 + 38 + 1);
    for (const e of ['riesgomuyalto', 'reduccion', 'tratamientoprevio', 'grupos_sin_tratamiento'])
      expect(sinVih).toContain(e);
    expect(sinVih).toContain('tratamientoinicio_EAI_EZE');
    expect(sinVih).toContain('form_tratamiento2');
    // the road's other screens need nothing of the case to draw
    for (const e of ['home', 'formulariodislipemia', 'contraindicaciones', 'menu_interacciones', 'estatinas'])
      expect(ruta(e).conCaso, e).toBeNull();
  });

  // Figures count as numbers or as text, while 0, "0" and null count as not filled in. Which
  // target matters depends on the screen: with 150, "0" and an objetivo_vih of 70, riesgomuyalto
  // is refused but riesgoalto_vih is admitted. Screens that need no figures are admitted even with
  // an empty case.
  it.each<[string, Partial<EstadoSesion>, boolean]>([
    ['riesgomuyalto', { ldlactual: 150, ldlobjetivo: 70 }, true],
    ['riesgomuyalto', { ldlactual: '150', ldlobjetivo: '70' }, true],
    ['riesgomuyalto', { ldlactual: 0, ldlobjetivo: '0' }, false],
    ['riesgomuyalto', { ldlactual: 150, ldlobjetivo: '0' }, false],
    ['riesgomuyalto', { ldlactual: null, ldlobjetivo: 70 }, false],
    ['riesgomuyalto', { ldlactual: 150, ldlobjetivo: '0', objetivo_vih: 70 }, false],
    ['riesgoalto_vih', { ldlactual: 150, ldlobjetivo: '0', objetivo_vih: 70 }, true],
    ['riesgoalto_vih', { ldlactual: 150, ldlobjetivo: 70, objetivo_vih: null }, false],
    ['home', { ldlactual: 0, ldlobjetivo: '0' }, true],
    ['formulariodislipemia', { ldlactual: null }, true],
  ])('%s with %j may be entered: %s', (e, datos, si) => {
    // The row's data is spread last, so it overrides the empty defaults. This local case shadows
    // the imported store, which stays untouched.
    const caso = { ldlactual: 0, ldlobjetivo: '0', objetivo_vih: null, ...datos } as EstadoSesion;
    expect(admitida(ruta(e), caso)).toBe(si);
  });
});

describe('every state', () => {
  // Held outside the test so that the router is stopped even when an expectation fails halfway
  // through the walk.
  let enr: Enrutador<RutaApp> | null = null;
  afterEach(() => enr?.detener());

  it('can be entered: its template mounted and its controller run without error', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // This spy only records and the real console.error still prints, so the cause of a failure
    // stays visible in the output.
    const error = vi.spyOn(console, 'error');
    const esc = escenario();
    enr = esc.enr;
    const vista = esc.vista;
    for (const r of rutas) {
      if (r.estado === 'home') continue;
      enr.ir(r.estado);
      // Lets promise callbacks already queued by the navigation run before the view is read.
      await Promise.resolve();
      expect(vista.firstElementChild?.getAttribute('data-estado')).toBe(r.estado);
      // Here caso is the imported store, so this shows that the navigation reached the shared
      // state as well as the view.
      expect(caso.pantallaactual).toBe(r.estado);
    }
    // Checked once after the walk, so an error logged by any screen along the way fails the test.
    expect(error).not.toHaveBeenCalled();
  });
});
