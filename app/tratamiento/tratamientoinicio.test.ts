import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { almacen, caso, estadoInicial, type EstadoSesion } from '../caso/estado';
import { marcasOpcion } from '../caso/marcas';
import { TABLA_VIH, type OpcionTratamiento } from '../caso/tablas';
import type { Lista } from '../plataforma/basedatos';
import { ordenarPorHijo } from '../plataforma/orden';
import { filasDePantalla } from '../plataforma/tandas';
import { EXPORTACION } from '../../test/hostfalso';
import { escenario, terminarTandas, type Escenario } from '../../test/pantallas';

/** Each read a screen makes, answered when the test says. */
interface Lectura {
  clave: string;
  hijo: string;
  desde: number | undefined;
  llenar(tabla?: readonly Partial<Record<keyof OpcionTratamiento, unknown>>[]): void;
  fallar(): void;
}
const lecturas: Lectura[] = [];

vi.mock('../plataforma/basedatos', async (original) => {
  const real = await original<typeof import('../plataforma/basedatos')>();
  return {
    ...real,
    leerEnPantalla: (_p: unknown, clave: string, _esquema: unknown, hijo: string, desde?: number) => {
      let llena: ((r: readonly unknown[]) => void)[] = [];
      const lista = {
        registros: [],
        llenado: 'pendiente',
        validos: 0,
        descartados: 0,
        alLlenar(fn: (r: readonly unknown[]) => void) {
          llena.push(fn);
          return lista;
        },
        alFallar() {
          return lista;
        },
      } as unknown as Lista<OpcionTratamiento>;
      lecturas.push({
        clave,
        hijo,
        desde,
        llenar(tabla = TABLA) {
          // the client's own ordering, from the start value
          const r = ordenarPorHijo(
            tabla.map((o, i) => [String(i), o] as const),
            hijo,
            desde,
          );
          Object.assign(lista, { registros: r, llenado: 'llena', validos: tabla.length });
          for (const fn of llena.splice(0)) fn(r);
        },
        fallar() {
          llena = [];
        },
      });
      return lista;
    },
  };
});

const fila = (
  medicacion: string,
  porcentaje: number,
  tipo: string,
  estatina: unknown,
  ezetimive: unknown,
) => ({
  medicacion,
  porcentaje,
  tipo,
  dosis: tipo === 'ninguna' ? 'ninguna' : tipo + 'x',
  estatina,
  ezetimive,
});

/** A small HIV table, in table order; the screens get it ordered by reduction. */
const TABLA = [
  fila('Rosuvastatina 40 mg/24h', 59, 'rosu', true, false),
  fila('Atorvastatina 40 mg/24h + Ezetimiba 10mg/24h', 57.6, 'ator', true, true),
  fila('Rosuvastatina 20 mg/24h', 53, 'rosu', true, false),
  fila('Alirocumab 150mg/2sem', 68, 'ninguna', false, false),
  fila('Ezetimiba 10mg/24h + Alirocumab 150mg/2sem', 74.4, 'ninguna', false, true),
  fila('Pravastatina 80 mg/24h + Alirocumab 75mg/2 sem', 71.8, 'pra', 'true', 'FALSE'),
  { medicacion: 'Sin banderas', porcentaje: 54, tipo: 'rosu', dosis: 'rosu10' },
  fila('Rosuvastatina 40 mg/24h + Ezetimiba 10mg/24h + Alirocumab 150mg/2sem', 89.504, 'rosu', true, true),
];

let esc: Escenario;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  lecturas.length = 0;
  estadoInicial();
  esc = escenario();
});
afterEach(() => {
  esc.cerrar();
  vi.useRealTimers();
});

const HIV: Partial<EstadoSesion> = { ldlactual: '150', objetivo_vih: 70, rama_vih: true };

const $ = <T extends HTMLElement = HTMLElement>(s: string): T | null => esc.vista.querySelector<T>(s);
const filas = (): HTMLLIElement[] =>
  Array.from(esc.vista.querySelectorAll<HTMLLIElement>('#listado_medicacion > li'));
const etiquetas = (): string[] =>
  filas().map((li) => li.querySelector('.etiqueta_opcion')!.textContent ?? '');
const leyendas = (): string[] => filas().map((li) => li.querySelector('.leyenda_opcion')?.textContent ?? '');
const valor = (id: string): string => esc.el<HTMLInputElement>(id).value;
const ninguna = (): boolean => !$('.ninguna_opcion')!.hidden;
const marcasDe = (li: HTMLElement): string[] =>
  ['marca_verde', 'marca_roja'].filter((m) => li.classList.contains(m));
const conIcono = (marca = 'marca_verde'): string[] =>
  filas()
    .filter((li) => li.classList.contains(marca))
    .map((li) => li.querySelector('.etiqueta_opcion')!.textContent ?? '');

describe('tratamientoinicio_vih', () => {
  it('reads dislipemia3 from the required reduction and lists what reaches it, with the LDL each reaches', async () => {
    await esc.entrar('tratamientoinicio_vih', HIV);
    expect(lecturas.map((l) => [l.clave, l.hijo, l.desde])).toEqual([['dislipemia3', 'porcentaje', 54]]);
    expect(valor('ldl_act_tratamiento')).toBe('150');
    expect(valor('ldl_obj_tratamiento')).toBe('70');
    expect(valor('porcentaje_red_tratamiento')).toBe('');
    expect(filas()).toEqual([]);

    lecturas[0]!.llenar();
    expect(etiquetas()).toEqual([
      'Sin banderas', // 54, equal to the required reduction
      'Atorvastatina 40 mg/24h + Ezetimiba 10mg/24h',
      'Rosuvastatina 40 mg/24h',
      'Alirocumab 150mg/2sem',
      'Pravastatina 80 mg/24h + Alirocumab 75mg/2 sem',
      'Ezetimiba 10mg/24h + Alirocumab 150mg/2sem',
      'Rosuvastatina 40 mg/24h + Ezetimiba 10mg/24h + Alirocumab 150mg/2sem',
    ]);
    expect(leyendas()).toEqual([
      'cLDL 69 mg/dL',
      'cLDL 64 mg/dL',
      'cLDL 62 mg/dL',
      'cLDL 48 mg/dL',
      'cLDL 42 mg/dL',
      'cLDL 38 mg/dL',
      'cLDL 16 mg/dL',
    ]);
    // beside the bar, not in it
    expect(filas()[1]!.querySelector('.relleno_opcion')!.textContent).toBe('');
    // the row carries the statin type as data, and no class; the bar is the reduction's width
    expect(filas()[1]!.className).toBe('');
    expect({ ...filas()[1]!.dataset }).toEqual({ tipo: 'ator' });
    expect(filas()[1]!.querySelector<HTMLElement>('.relleno_opcion')!.style.width).toBe('57.6%');
    expect(ninguna()).toBe(false);
  });

  it('after a previous treatment measures from the estimate, as the main road does, and says so', async () => {
    // LDL 150 on atorvastatin 20 (41 %): 254.24 untreated
    const estimacion = 150 / (1 - 41 / 100);
    await esc.entrar('tratamientoinicio_vih', {
      ...HIV,
      tratamiento_previo: true,
      tratamiento: true,
      ldlrectificado: estimacion,
      unidad_seleccionada: 1,
    });
    expect(lecturas[0]!.desde).toBe(100 - Math.trunc((70 / estimacion) * 100));
    expect(lecturas[0]!.desde).toBe(73);
    expect(valor('ldl_act_tratamiento')).toBe('150');
    expect($('.info_tratamiento')!.hidden).toBe(false);
    expect($<HTMLImageElement>('.imagen_actual')!.getAttribute('src')).toBe('img/total_rojo_sin.png');
    lecturas[0]!.llenar();
    // from 254.24: 89.504 % leaves 26.7 mg/dL, 0.69 mmol/L; 74.4 % leaves 65.1 mg/dL
    expect(etiquetas()).toEqual([
      'Ezetimiba 10mg/24h + Alirocumab 150mg/2sem',
      'Rosuvastatina 40 mg/24h + Ezetimiba 10mg/24h + Alirocumab 150mg/2sem',
    ]);
    expect(leyendas()).toEqual(['cLDL 1,68 mmol/L', 'cLDL 0,69 mmol/L']);
  });

  it('an estimate of an earlier case is never the base, nor the previous-treatment look', async () => {
    await esc.entrar('tratamientoinicio_vih', {
      ...HIV,
      tratamiento_previo: true,
      tratamiento: false,
      ldlrectificado: 300,
    });
    expect(lecturas[0]!.desde).toBe(54);
    expect($('.info_tratamiento')!.hidden).toBe(true);
    expect($<HTMLImageElement>('.imagen_actual')!.getAttribute('src')).toBe('img/total_rojo3.png');
  });

  it('"Ver Contraindicaciones" opens contraindicaciones_vih; the info tab opens the drug algorithm', async () => {
    await esc.entrar('tratamientoinicio_vih', HIV);
    await esc.pulsar('.info_modal_inicio_tratamiento');
    expect(esc.actual()).toBe('modalesquema');
    await esc.entrar('tratamientoinicio_vih');
    await esc.pulsar('.continuar');
    expect(esc.actual()).toBe('contraindicaciones_vih');
  });
});

describe('the three screens after the contraindications', () => {
  const PANTALLAS: [string, string, string[]][] = [
    [
      'tratamientoinicio2vih',
      '2',
      [
        'Sin banderas',
        'Atorvastatina 40 mg/24h + Ezetimiba 10mg/24h',
        'Rosuvastatina 40 mg/24h',
        'Alirocumab 150mg/2sem',
        'Pravastatina 80 mg/24h + Alirocumab 75mg/2 sem',
        'Ezetimiba 10mg/24h + Alirocumab 150mg/2sem',
        'Rosuvastatina 40 mg/24h + Ezetimiba 10mg/24h + Alirocumab 150mg/2sem',
      ],
    ],
    // only a flag that is false, as a boolean or as text in any case; not true, not missing
    [
      'tratamientoinicio_sin_estatina_vih',
      '',
      ['Alirocumab 150mg/2sem', 'Ezetimiba 10mg/24h + Alirocumab 150mg/2sem'],
    ],
    [
      'tratamientoinicio_sin_ezetimive_vih',
      '',
      ['Rosuvastatina 40 mg/24h', 'Alirocumab 150mg/2sem', 'Pravastatina 80 mg/24h + Alirocumab 75mg/2 sem'],
    ],
  ];

  it.each(PANTALLAS)(
    '%s: the required reduction in the middle, its rows with their own reduction',
    async (e, s, listadas) => {
      await esc.entrar(e, HIV);
      expect(valor('ldl_act_tratamiento' + s)).toBe('150');
      expect(valor('ldl_obj_tratamiento' + s)).toBe('70');
      expect(valor('porcentaje_red_tratamiento' + s)).toBe('54%');
      lecturas[0]!.llenar();
      expect(etiquetas()).toEqual(listadas);
      const i = listadas.indexOf('Atorvastatina 40 mg/24h + Ezetimiba 10mg/24h');
      if (i >= 0) expect(leyendas()[i]).toBe('58%');
    },
  );

  it('tratamientoinicio2vih has the taller band with its caption', async () => {
    await esc.entrar('tratamientoinicio2vih', HIV);
    expect($('.campos_res')!.classList.contains('fondo_medicacion')).toBe(true);
    expect($('.opciones_terapeuticas')!.textContent).toBe('Opciones Terapéuticas');
  });

  it.each(PANTALLAS)(
    '%s after a previous treatment: the reduction from the estimate, the other circle and the note',
    async (e, s) => {
      await esc.entrar(e, { ...HIV, tratamiento_previo: true, tratamiento: true, ldlrectificado: 254.24 });
      expect(lecturas[0]!.desde).toBe(73);
      expect(valor('porcentaje_red_tratamiento' + s)).toBe('73%');
      expect($<HTMLImageElement>('.imagen_actual')!.getAttribute('src')).toBe('img/total_rojo_sin.png');
      expect($('.info_tratamiento')!.hidden).toBe(false);
      await esc.pulsar('.info_tratamiento');
      expect(esc.actual()).toBe('modal_tratamiento_previo');
    },
  );

  it.each(PANTALLAS)('%s with "SI" but no estimate: the current LDL, no note', async (e) => {
    await esc.entrar(e, { ...HIV, tratamiento_previo: true, tratamiento: false });
    expect(lecturas[0]!.desde).toBe(54);
    expect($<HTMLImageElement>('.imagen_actual')!.getAttribute('src')).toBe('img/total_rojo3.png');
    expect($('.info_tratamiento')!.hidden).toBe(true);
  });

  it.each<[string, Partial<EstadoSesion>, string[]]>([
    [
      'tratamientoinicio2vih',
      { quitar_ezetimibe: true },
      ['Rosuvastatina 40 mg/24h', 'Alirocumab 150mg/2sem', 'Pravastatina 80 mg/24h + Alirocumab 75mg/2 sem'],
    ],
    [
      'tratamientoinicio_sin_estatina_vih',
      { quitar_estatina: true, quitar_ezetimibe: true },
      ['Alirocumab 150mg/2sem'],
    ],
    [
      'tratamientoinicio_sin_ezetimive_vih',
      { quitar_estatina: true, quitar_ezetimibe: true },
      ['Alirocumab 150mg/2sem'],
    ],
    ['tratamientoinicio_sin_ezetimive_vih', { quitar_estatina: true }, ['Alirocumab 150mg/2sem']],
  ])('%s leaves out every family recorded (%j)', async (e, flags, listadas) => {
    await esc.entrar(e, { ...HIV, ...flags });
    lecturas[0]!.llenar();
    expect(etiquetas()).toEqual(listadas);
    expect(ninguna()).toBe(false);
    expect($('.ninguna_sin_contra')!.hidden).toBe(true);
  });

  it('says so when no option that avoids the families recorded reaches the reduction', async () => {
    await esc.entrar('tratamientoinicio_sin_estatina_vih', {
      ...HIV,
      ldlactual: 250, // 72 %: only statin or ezetimibe options reach it
      quitar_estatina: true,
      quitar_ezetimibe: true,
    });
    lecturas[0]!.llenar();
    expect(filas()).toEqual([]);
    expect(ninguna()).toBe(false);
    expect($('.ninguna_sin_contra')!.hidden).toBe(false);
    expect($('.ninguna_sin_contra')!.textContent).toBe(
      'Ninguna opción sin los fármacos contraindicados alcanza la reducción necesaria.',
    );
  });

  it.each(PANTALLAS)('%s: "Ver Interacciones" keeps which screen opened the menu', async (e) => {
    await esc.entrar(e, HIV);
    await esc.pulsar('.ver_interacciones');
    expect(esc.actual()).toBe('menu_interacciones_vih');
    expect(caso.origen_interacciones_vih).toBe(e);
  });
});

describe('the required reduction at its edges', () => {
  it('above every option: the one line that says so, and the button still leads on', async () => {
    await esc.entrar('tratamientoinicio2vih', { ...HIV, ldlactual: 1000 });
    expect(valor('porcentaje_red_tratamiento2')).toBe('93%');
    lecturas[0]!.llenar();
    expect(filas()).toEqual([]);
    expect(ninguna()).toBe(true);
    expect($('.ninguna_opcion')!.textContent).toBe(
      'Ninguna opción de la tabla alcanza la reducción necesaria.',
    );
    await esc.pulsar('.ver_interacciones');
    expect(esc.actual()).toBe('menu_interacciones_vih');
  });

  it('a filter that leaves nothing says that no option without the drug reaches it', async () => {
    await esc.entrar('tratamientoinicio_sin_estatina_vih', { ...HIV, ldlactual: 300 }); // 77 %
    lecturas[0]!.llenar();
    expect(filas()).toEqual([]);
    expect(ninguna()).toBe(false);
    expect($('.ninguna_sin_contra')!.hidden).toBe(false);
  });

  it.each(['tratamientoinicio_vih', 'tratamientoinicio2vih', 'tratamientoinicio_sin_ezetimive_vih'])(
    '%s: an empty table states no result',
    async (e) => {
      await esc.entrar(e, HIV);
      lecturas[0]!.llenar([]);
      vi.advanceTimersByTime(10);
      expect(filas()).toEqual([]);
      expect(ninguna()).toBe(false);
    },
  );

  it.each<[number | string, string, number]>([
    [70, '0%', 0],
    [50, '0%', -40],
    ['100', '0%', -30],
  ])('LDL %j at or below the target 70: %s, and the whole table is listed', async (ldl, texto, r) => {
    await esc.entrar('tratamientoinicio2vih', {
      ...HIV,
      ldlactual: ldl,
      objetivo_vih: ldl === '100' ? 130 : 70,
    });
    expect(valor('porcentaje_red_tratamiento2')).toBe(texto);
    expect(lecturas[0]!.desde).toBe(r);
    lecturas[0]!.llenar();
    expect(filas()).toHaveLength(TABLA.length);
  });

  it.each<[Partial<EstadoSesion>]>([
    [{ ldlactual: null }],
    [{ ldlactual: '' }],
    [{ ldlactual: 'abc' }],
    [{ ldlactual: 0 }],
    [{ objetivo_vih: null }],
  ])('%j: no reduction, so nothing is read and nothing is shown in the middle', async (datos) => {
    await esc.entrar('tratamientoinicio2vih', { ...HIV, ...datos });
    expect(lecturas).toEqual([]);
    expect(valor('porcentaje_red_tratamiento2')).toBe('');
    expect(filas()).toEqual([]);
    expect(ninguna()).toBe(false);
    vi.advanceTimersByTime(10);
  });

  it('a failed read is not passed off as "no option reaches it"', async () => {
    await esc.entrar('tratamientoinicio2vih', HIV);
    lecturas[0]!.fallar();
    vi.advanceTimersByTime(10);
    expect(ninguna()).toBe(false);
  });
});

describe('statin interaction icons', () => {
  it.each([0, 4000])('rows that arrive at %i ms are drawn with them', async (ms) => {
    await esc.entrar('tratamientoinicio2vih', { ...HIV, quitar_rosu_inter: true, quitar_pra_inter: true });
    vi.advanceTimersByTime(ms);
    lecturas[0]!.llenar();
    expect(conIcono()).toEqual([
      'Sin banderas',
      'Rosuvastatina 40 mg/24h',
      'Pravastatina 80 mg/24h + Alirocumab 75mg/2 sem',
      'Rosuvastatina 40 mg/24h + Ezetimiba 10mg/24h + Alirocumab 150mg/2sem',
    ]);
    vi.advanceTimersByTime(10);
    expect(conIcono()).toHaveLength(4);
  });

  it('no table word becomes a class: a type that reads like a mark or a screen style stays data', async () => {
    await esc.entrar('tratamientoinicio2vih', HIV);
    lecturas[0]!.llenar([
      { medicacion: 'Rosuvastatina 20 mg/24h', porcentaje: 60, tipo: 'marca_roja' },
      { medicacion: 'carga pantalla popup', porcentaje: 61, tipo: 'carga pantalla' },
      { medicacion: 'Rosuvastatina 40 mg/24h', porcentaje: 62, tipo: 'rosu marca_verde' },
    ]);
    vi.advanceTimersByTime(10);
    expect(filas().map((li) => [li.className, li.dataset.tipo])).toEqual([
      ['', 'marca_roja'],
      ['', 'carga pantalla'],
      ['', 'rosu marca_verde'],
    ]);
  });

  it('a high-level flag gives the high icon, a low one the low icon; fibrate flags none', async () => {
    await esc.entrar('tratamientoinicio2vih', {
      ...HIV,
      quitar_rosu_inter: true,
      quitar_ator_inter_rojo: true,
      quitar_feno_inter: true,
    });
    lecturas[0]!.llenar();
    expect(conIcono('marca_roja')).toEqual(['Atorvastatina 40 mg/24h + Ezetimiba 10mg/24h']);
    expect(conIcono('marca_verde')).toEqual([
      'Sin banderas',
      'Rosuvastatina 40 mg/24h',
      'Rosuvastatina 40 mg/24h + Ezetimiba 10mg/24h + Alirocumab 150mg/2sem',
    ]);
  });

  it.each<[string, string[]]>([
    ['tratamientoinicio_sin_ezetimive_vih', ['Rosuvastatina 40 mg/24h']],
    ['tratamientoinicio_sin_estatina_vih', []],
    ['tratamientoinicio_vih', []],
  ])('%s, which the interaction menu can return to: %j', async (e, marcadas) => {
    await esc.entrar(e, { ...HIV, quitar_rosu_inter: true });
    lecturas[0]!.llenar();
    expect(conIcono()).toEqual(marcadas);
  });

  it('the whole HIV table: the rows of a screen with the data, then all of them in order with their icons', async () => {
    const tabla = EXPORTACION[TABLA_VIH] as OpcionTratamiento[];
    const flags = { quitar_rosu_inter: true, quitar_ator_inter_rojo: true };
    await esc.entrar('tratamientoinicio2vih', { ...HIV, ...flags, objetivo_vih: 149 });
    lecturas[0]!.llenar(tabla);
    // rows with their reduction stand at least 72 px high
    expect(filas().length).toBeGreaterThanOrEqual(filasDePantalla(72));
    expect(filas().length).toBeLessThan(100);
    await terminarTandas();
    const esperadas = ordenarPorHijo(
      tabla.map((o, i) => [String(i), o] as const),
      'porcentaje',
    ).map((o) => [o.medicacion, marcasOpcion(o, { ...caso })]);
    expect(filas().map((li) => [li.querySelector('.etiqueta_opcion')!.textContent, marcasDe(li)])).toEqual(
      esperadas,
    );
    expect(esperadas.length).toBeGreaterThan(100);
  });

  it('a list that arrives after the screen is left changes nothing on the next one', async () => {
    await esc.entrar('tratamientoinicio2vih', { ...HIV, quitar_rosu_inter: true });
    await esc.pulsar('.ver_interacciones');
    lecturas[0]!.llenar();
    vi.advanceTimersByTime(10);
    expect(esc.actual()).toBe('menu_interacciones_vih');
    expect(filas()).toEqual([]);
  });

  it('a return from the menu reads again and shows the icons recorded meanwhile', async () => {
    await esc.entrar('tratamientoinicio2vih', HIV);
    lecturas[0]!.llenar();
    expect(conIcono()).toEqual([]);
    await esc.pulsar('.ver_interacciones');
    almacen.quitar_ator_inter = true;
    await esc.entrar('tratamientoinicio2vih');
    expect(lecturas).toHaveLength(2);
    lecturas[1]!.llenar();
    expect(conIcono()).toEqual(['Atorvastatina 40 mg/24h + Ezetimiba 10mg/24h']);
  });
});

describe('registered screens that nothing opens', () => {
  const NO_VIH: Partial<EstadoSesion> = { ldlactual: 150, ldlobjetivo: 70 };

  it.each<[string, string, keyof EstadoSesion | null, number]>([
    ['tratamientoinicio', 'dislipemia', null, 7],
    ['tratamientoinicio2', 'dislipemia', null, 7],
    ['tratamientoinicio_sin_estatina', 'dislipemia2', 'sin_estatinas', 7],
    ['tratamientoinicio_sin_ezetimive', 'dislipemia', 'sin_ezetimive', 3],
    ['tratamientoinicio_sin_fibratos', 'dislipemia', 'sin_fibratos', 0],
    ['tratamientoinicio_sin_ipcsk9', 'dislipemia', 'sin_ipcsk9', 0],
    ['tratamientoinicio_sin_resina', 'dislipemia', 'sin_resina', 0],
    ['tratamientoinicio_sin_ipcsk9_ni_resinas', 'dislipemia', null, 0],
  ])('%s reads %s from the required reduction and sets %s', async (e, tabla, campo, n) => {
    await esc.entrar(e, NO_VIH);
    expect(lecturas.map((l) => [l.clave, l.desde])).toEqual([[tabla, 54]]);
    if (campo) expect(caso[campo]).toBe(true);
    lecturas[0]!.llenar(); // the small table has no fibrate, PCSK9 or resin flags: only false ones list
    expect(filas()).toHaveLength(n);
    expect($('.continuar')).not.toBeNull();
  });

  it('tratamientoinicio marks rows by dose too and hides doses at or below the previous one', async () => {
    await esc.entrar('tratamientoinicio', { ...NO_VIH, previo_rosu: 10, tratamiento: true });
    lecturas[0]!.llenar([
      {
        medicacion: 'Rosuvastatina 10 mg/24h + Ezetimiba 10mg/24h',
        porcentaje: 57.6,
        tipo: 'rosu',
        dosis: 'rosu10',
      },
      {
        medicacion: 'Rosuvastatina 20 mg/24h + Ezetimiba 10mg/24h',
        porcentaje: 62.4,
        tipo: 'rosu',
        dosis: 'rosu20',
      },
    ]);
    expect(filas().map((li) => [li.className, { ...li.dataset }, li.hidden])).toEqual([
      ['', { tipo: 'rosu', dosis: 'rosu10' }, true],
      ['', { tipo: 'rosu', dosis: 'rosu20' }, false],
    ]);
  });

  it('tratamientoinicio hides no dose recorded before a "NO"', async () => {
    await esc.entrar('tratamientoinicio', { ...NO_VIH, previo_rosu: 10, tratamiento: false });
    lecturas[0]!.llenar([
      {
        medicacion: 'Rosuvastatina 10 mg/24h + Ezetimiba 10mg/24h',
        porcentaje: 57.6,
        tipo: 'rosu',
        dosis: 'rosu10',
      },
    ]);
    expect(filas().map((li) => li.hidden)).toEqual([false]);
  });

  it.each<[string, string, Partial<EstadoSesion>, string[], string]>([
    // 70 / 199.6 = 35.07 %
    ['reduccion_trat', '', { ldlobjetivo: 70 }, ['120', '200', '70', '65%'], 'tratamientoinicio'],
    [
      'reduccion_trat_vih',
      '_vih',
      { objetivo_vih: 70 },
      ['120', '200', '70', '65%'],
      'tratamientoinicio_vih',
    ],
  ])(
    '%s shows the LDL, the estimate, the target and the reduction from the estimate',
    async (e, s, datos, vals, destino) => {
      await esc.entrar(e, { ldlactual: 120, tratamiento: true, ldlrectificado: 199.6, ...datos });
      expect(
        ['ldl_act_red_trat', 'ldl_sin_red_trat', 'ldl_obj_red_trat', 'porcentaje_red_trat'].map((id) =>
          valor(id + s),
        ),
      ).toEqual(vals);
      await esc.pulsar('.continuar');
      expect(esc.actual()).toBe(destino);
    },
  );

  it('reduccion_trat shows no estimate of an earlier case', async () => {
    await esc.entrar('reduccion_trat', {
      ldlactual: 120,
      ldlobjetivo: 70,
      tratamiento: false,
      ldlrectificado: 300,
    });
    expect(valor('ldl_sin_red_trat')).toBe('');
    expect(valor('porcentaje_red_trat')).toBe('42%');
  });

  it('reduccion_trat writes a four-figure estimate plainly', async () => {
    await esc.entrar('reduccion_trat', {
      ldlactual: 1000,
      ldlobjetivo: 70,
      tratamiento: true,
      ldlrectificado: 2358.49,
    });
    expect(valor('ldl_sin_red_trat')).toBe('2358');
  });
});
