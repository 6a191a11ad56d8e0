import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { almacen, type EstadoSesion } from '../caso/estado';
import { CLAVES_GRUPO, estadoDelGrupo, tablaDelGrupo } from '../caso/tablas';
import { TEXTO_FALLO } from '../plataforma/basedatos';
import { EXPORTACION, hostFalso, type Respuesta } from '../../test/hostfalso';
import { escenario, type Escenario } from '../../test/pantallas';

/** A fake table host: each table answers after its own delay on the test's clock. */
let respuestas: Map<string, Respuesta>;
let pedidas: string[];
const servir = (tabla: string, cuerpo: unknown, ms = 0): void => {
  respuestas.set(`db/${tabla}.json`, { ms, cuerpo });
};

hostFalso(
  (url) => {
    pedidas.push(url);
    return respuestas.get(url) ?? { ms: 0, cuerpo: EXPORTACION[url.replace(/^db\/|\.json$/g, '')] ?? null };
  },
  () => {
    respuestas = new Map();
    pedidas = [];
  },
);

let esc: Escenario;
beforeEach(() => {
  esc = escenario();
});
afterEach(() => {
  esc.cerrar();
});

const CASO: Partial<EstadoSesion> = { ldlactual: 160, ldlobjetivo: 70 };

async function entrar(grupo: string, datos: Partial<EstadoSesion> = CASO): Promise<void> {
  await esc.entrar('tratamientoinicio_' + grupo, datos);
}
const esperar = (ms: number): Promise<void> => vi.advanceTimersByTimeAsync(ms).then(() => undefined);

const filas = (): HTMLElement[] =>
  Array.from(esc.vista.querySelectorAll<HTMLElement>('#listado_medicacion > li'));
const mostradas = (): HTMLElement[] => filas().filter((f) => !f.hidden);

interface Vista {
  etiqueta: string;
  barra: string | null;
  ldl: string | null;
}
function leerFila(f: HTMLElement): Vista {
  const relleno = f.querySelector<HTMLElement>('div > span');
  return {
    etiqueta: f.querySelector('p')?.textContent ?? '',
    barra: relleno?.dataset.color ?? null,
    ldl: relleno?.textContent ?? null,
  };
}
const resumen = (): string[] =>
  mostradas().map((f) => {
    const v = leerFila(f);
    return v.barra === null ? `${v.etiqueta} | -` : `${v.etiqueta} | ${v.barra} ${v.ldl ?? ''}`;
  });
const marcas = (f: HTMLElement): string[] =>
  ['marca_verde', 'marca_roja'].filter((m) => f.classList.contains(m));
const avisos = (): string[] =>
  Array.from(document.querySelectorAll('dialog.popup .popup_texto')).map((d) => d.textContent ?? '');

describe('rows, bars and projected LDL', () => {
  it('sorts the options and measures each against the required reduction', async () => {
    await entrar('EAI'); // 70 / 160 leaves a required reduction of 57
    await esperar(0);
    expect(resumen()).toEqual([
      'Pravastatina 80 mg/24h | roja 96',
      'Atorvastatina 40 mg/24h | roja 85',
      'Simvastatina 80 mg/24h | roja 85',
      'Atorvastatina 80 mg/24h | roja 75',
      'Rosuvastatina 20 mg/24h | roja 75',
      'Rosuvastatina 40 mg/24h | verde 66',
    ]);
    expect(filas()[0]!.querySelector<HTMLElement>('div > span')!.style.width).toBe('40%');
    expect(esc.el<HTMLInputElement>('ldl_act_tratamiento').value).toBe('160');
    expect(esc.el<HTMLInputElement>('ldl_obj_tratamiento').value).toBe('70');
    expect(esc.el<HTMLInputElement>('porcentaje_red_tratamiento').value).toBe('');
  });

  it('draws no bar where the option equals the required reduction', async () => {
    await entrar('EAI', { ldlactual: 132, ldlobjetivo: 70 }); // 47
    await esperar(0);
    expect(resumen()).toEqual([
      'Pravastatina 80 mg/24h | roja 79',
      'Atorvastatina 40 mg/24h | -',
      'Simvastatina 80 mg/24h | -',
      'Atorvastatina 80 mg/24h | verde 62',
      'Rosuvastatina 20 mg/24h | verde 62',
      'Rosuvastatina 40 mg/24h | verde 54',
    ]);
  });

  it('takes this case estimate as the base, while the circle keeps the current LDL', async () => {
    await entrar('EAI', {
      ldlactual: 120,
      ldlobjetivo: 70,
      tratamiento_previo: true,
      tratamiento: true,
      ldlrectificado: 200,
    });
    await esperar(0);
    expect(esc.el<HTMLInputElement>('ldl_act_tratamiento').value).toBe('120');
    expect(mostradas().map((f) => leerFila(f).barra)).toEqual(Array(6).fill('roja')); // 65 from 200
    expect(mostradas().map((f) => leerFila(f).ldl)).toEqual(['120', '106', '106', '94', '94', '82']);
  });

  it('never takes an estimate this case did not store', async () => {
    // left by an earlier case of the run: "NO" cleared `tratamiento`, the estimate survived
    await entrar('EAI', {
      ldlactual: 120,
      ldlobjetivo: 70,
      tratamiento_previo: true,
      tratamiento: false,
      ldlrectificado: 200,
    });
    await esperar(0);
    expect(resumen()).toEqual([
      'Pravastatina 80 mg/24h | roja 72', // 42 from 120
      'Atorvastatina 40 mg/24h | verde 64',
      'Simvastatina 80 mg/24h | verde 64',
      'Atorvastatina 80 mg/24h | verde 56',
      'Rosuvastatina 20 mg/24h | verde 56',
      'Rosuvastatina 40 mg/24h | verde 49',
    ]);
  });

  it('turns every bar green when the target is above the base', async () => {
    await entrar('EAI', { ldlactual: 60, ldlobjetivo: 70 });
    await esperar(0);
    expect(mostradas().map((f) => leerFila(f).barra)).toEqual(Array(6).fill('verde'));
  });

  it('follows each EAI_EZE label with the required reduction, a bare number', async () => {
    await entrar('EAI_EZE', { ldlactual: 144, ldlobjetivo: 70 }); // 52
    await esperar(0);
    expect(resumen()[0]).toBe('Pravastatina 80 mg/24h + Ezetimiba 10mg/24h 52 | -');
    expect(resumen()[1]).toBe('Atorvastatina 40 mg/24h + Ezetimiba 10 mg/24 52 | verde 61');
    await entrar('EAI', { ldlactual: 144, ldlobjetivo: 70 });
    await esperar(0);
    expect(resumen()[0]).toBe('Pravastatina 80 mg/24h | roja 86');
  });

  it.each<[string, Partial<EstadoSesion>]>([
    ['an LDL that is not a number', { ldlactual: 'abc', ldlobjetivo: 70 }],
    ['no LDL (a case entered out of order)', { ldlactual: null, ldlobjetivo: 70 }],
    ['a target that is not a number', { ldlactual: 150, ldlobjetivo: 'x' }],
  ])('with %s shows the labels alone, and no "NaN"', async (_n, datos) => {
    await entrar('EAI_EZE', datos);
    await esperar(6000);
    expect(filas()).toHaveLength(6);
    expect(filas().every((f) => leerFila(f).barra === null)).toBe(true);
    expect(leerFila(filas()[0]!).etiqueta).toBe('Pravastatina 80 mg/24h + Ezetimiba 10mg/24h');
    expect(esc.vista.textContent).not.toMatch(/NaN|Infinity|undefined/);
  });

  it('shows labels from the table as text and clamps bar widths', async () => {
    servir('EBI', [
      {
        medicacion: '<img src=x onerror="alert(1)"> Fenofibrato',
        porcentaje: 130,
        tipo: 'ator',
        dosis: 'ator10',
      },
      { medicacion: 'Con palabra marca_roja', porcentaje: 57, tipo: 'sim', dosis: 'sim10' },
      { medicacion: 'Negativo', porcentaje: -5, tipo: 'pra', dosis: 'pra10' },
    ]);
    await entrar('EBI');
    await esperar(1000);
    const [negativo, igual, alta] = filas();
    expect(esc.vista.querySelector('#listado_medicacion img')).toBeNull();
    expect(leerFila(alta!).etiqueta).toBe('<img src=x onerror="alert(1)"> Fenofibrato');
    expect(alta!.querySelector<HTMLElement>('div > span')!.style.width).toBe('100%');
    expect(negativo!.querySelector<HTMLElement>('div > span')!.style.width).toBe('0%');
    expect(leerFila(igual!)).toEqual({ etiqueta: 'Con palabra marca_roja', barra: null, ldl: null });
    expect(marcas(igual!)).toEqual([]); // a word of a label is never a mark
  });
});

describe('interaction marks and hidden doses, whenever the options arrive', () => {
  const flags: Partial<EstadoSesion> = {
    ...CASO,
    quitar_ator_inter: true,
    quitar_ator_inter_rojo: true,
    quitar_rosu_inter: true,
    tratamiento: true,
    previo_ator: 40,
  };
  const porDosis = (d: string): HTMLElement[] => filas().filter((f) => f.classList.contains(d));

  it('options at 0.5 s: marks at 1 s, hiding at 5 s', async () => {
    servir('EAI', EXPORTACION.EAI, 500);
    await entrar('EAI', flags);
    await esperar(600);
    expect(filas()).toHaveLength(6);
    expect(filas().flatMap(marcas)).toEqual([]);
    await esperar(400);
    expect(porDosis('ator40').map(marcas)).toEqual([['marca_verde', 'marca_roja']]);
    expect(porDosis('rosu20').map(marcas)).toEqual([['marca_verde']]);
    expect(porDosis('pra80').map(marcas)).toEqual([[]]);
    await esperar(3900);
    expect(mostradas()).toHaveLength(6);
    await esperar(100);
    expect(mostradas().map((f) => f.classList.contains('ator40'))).not.toContain(true);
    expect(porDosis('ator80')[0]!.hidden).toBe(false);
    expect(mostradas()).toHaveLength(5);
    expect(filas()).toHaveLength(6); // hidden, not taken out
  });

  it('options at 6 s: drawn already marked and without the hidden doses', async () => {
    servir('EAI', EXPORTACION.EAI, 6000);
    await entrar('EAI', flags);
    await esperar(5999);
    expect(filas()).toHaveLength(0);
    await esperar(1);
    expect(mostradas()).toHaveLength(5);
    expect(porDosis('ator80').map(marcas)).toEqual([['marca_verde', 'marca_roja']]);
    expect(porDosis('ator40')[0]!.hidden).toBe(true);
  });

  it('options at 2 s: marked as they arrive, hidden at 5 s', async () => {
    servir('EAI', EXPORTACION.EAI, 2000);
    await entrar('EAI', flags);
    await esperar(2000);
    expect(porDosis('ator40').map(marcas)).toEqual([['marca_verde', 'marca_roja']]);
    expect(porDosis('ator40')[0]!.hidden).toBe(false);
    await esperar(3000);
    expect(porDosis('ator40')[0]!.hidden).toBe(true);
  });

  it('reads the flags and doses when each step runs', async () => {
    await entrar('EAI', CASO);
    await esperar(500);
    Object.assign(almacen, { quitar_sim_inter_rojo: true, tratamiento: true, previo_rosu: '20' });
    await esperar(5000);
    expect(porDosis('sim80').map(marcas)).toEqual([['marca_roja']]);
    expect(mostradas().map((f) => leerFila(f).etiqueta)).toEqual([
      'Pravastatina 80 mg/24h',
      'Atorvastatina 40 mg/24h',
      'Simvastatina 80 mg/24h',
      'Atorvastatina 80 mg/24h',
      'Rosuvastatina 40 mg/24h',
    ]);
  });

  it('hides no dose recorded before a "NO": that patient has no previous treatment', async () => {
    // "SI", atorvastatin 40 recorded with OK, back, "NO": the dose stays in the store
    await entrar('EAI', { ...CASO, tratamiento_previo: true, tratamiento: false, previo_ator: 40 });
    await esperar(5000);
    expect(mostradas()).toHaveLength(6);
    expect(porDosis('ator40')[0]!.hidden).toBe(false);
  });

  it('marks fibrates by the word of their label, in every member', async () => {
    await entrar('EAI_ALI75', { ...CASO, quitar_feno_inter: true, quitar_gem_inter_rojo: true });
    await esperar(1000);
    for (const f of filas()) {
      const etiqueta = leerFila(f).etiqueta;
      const esperadas = etiqueta.includes('Fenofibrato')
        ? ['marca_verde']
        : etiqueta.includes('Gemfibrozilo')
          ? ['marca_roja']
          : [];
      expect(marcas(f)).toEqual(esperadas);
    }
    expect(filas().filter((f) => marcas(f).length > 0)).toHaveLength(12);
  });

  it('a late answer never reaches the list of a screen entered since', async () => {
    servir('EAI', EXPORTACION.EAI, 2000);
    await entrar('EAI', { ...CASO, quitar_ator_inter: true });
    await esperar(500);
    await entrar('EAI_EZE', { ...CASO, quitar_ator_inter: true });
    await esperar(6000);
    expect(filas()).toHaveLength(6);
    expect(filas().every((f) => leerFila(f).etiqueta.includes('Ezetimiba'))).toBe(true);
  });
});

describe('the 38 members and their tables', () => {
  it('each reads its own table on one template', async () => {
    for (const g of CLAVES_GRUPO) {
      pedidas = [];
      await esc.entrar(estadoDelGrupo(g), CASO);
      await esperar(0);
      expect(pedidas).toEqual([`db/${tablaDelGrupo(g)}.json`]);
      expect(esc.vista.querySelector('#listado_medicacion')).not.toBeNull();
      expect(esc.vista.querySelector('.continuar[back]')?.textContent).toBe('Volver');
    }
    expect(tablaDelGrupo('EMI_EZE_ALI75_FIB')).toBe('tratamientoinicio_EMI_EZE_ALI75_FIB');
  });

  it('the largest list, EAI_ALI_EVO, draws all 72 options', async () => {
    await entrar('EAI_ALI_EVO');
    await esperar(0);
    expect(filas()).toHaveLength(72);
  });

  it('a failed read shows the alert once; an empty table stays silent', async () => {
    respuestas.set('db/EAI.json', { ms: 100, fallo: true });
    await entrar('EAI');
    await esperar(6000);
    expect(avisos()).toEqual([TEXTO_FALLO]);
    expect(filas()).toHaveLength(0);
    esc.aviso();
    servir('EMI', []);
    await entrar('EMI');
    await esperar(6000);
    expect(avisos()).toEqual([]);
    expect(filas()).toHaveLength(0);
  });

  it('opens the drug algorithm and keeps the previous-treatment link hidden', async () => {
    await entrar('EAI', { ...CASO, tratamiento_previo: true, tratamiento: true, ldlrectificado: 200 });
    expect(esc.vista.querySelector<HTMLElement>('.info_tratamiento')!.hidden).toBe(true);
    await esc.pulsar('.info_modal_inicio_tratamiento');
    expect(esc.actual()).toBe('modalesquema');
  });
});
