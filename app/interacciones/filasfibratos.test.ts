/*
 * Checks the fibrate table from two sides: what it shows (sections, texts, levels, icon keys) and
 * what ticking its rows records. The sections are flattened once into filas, so the tests read
 * rows that already carry their section title and icon key. registra then runs a row's toggle
 * classes through the fibrate rules, which ties the table to the flag table without building a
 * page.
 */
import { describe, expect, it } from 'vitest';
import { PAGINA_FIBRATOS } from './filasfibratos';
import { REGLAS_FIBRATOS, camposMarcados } from './tablabanderas';
import { claseIcono } from './tablainteracciones';

const filas = PAGINA_FIBRATOS.secciones.flatMap((s) =>
  s.filas.map((f) => ({ ...f, seccion: s.titulo, icono: claseIcono(f, s.sufijo) })),
);

/** What a tick of this one row records, by the page's own toggle classes. */
function registra(clase: string): string[] {
  // The row is found by clase alone, which works because no clase repeats across the two sections;
  // names do repeat, as "ACO dicumarínicos" is both aco and faco. An unknown clase leaves f
  // undefined and the next line throws.
  const f = filas.find((x) => x.clase === clase)!;
  const m = camposMarcados(REGLAS_FIBRATOS, (c) => f.conmutador.includes(c));
  // Flags and root fields come back in two collections, so they are merged and sorted, and callers
  // sort their expected list too.
  return [...m.banderas, ...m.raiz].sort();
}

describe('the fibrate table', () => {
  it('two sections on the keys of the first two statin sections, opened one at a time', () => {
    expect(PAGINA_FIBRATOS.apertura).toBe('una');
    expect(PAGINA_FIBRATOS.secciones.map((s) => [s.titulo, s.sufijo, s.filas.length])).toEqual([
      ['Fenofibrato', 'atorv', 2],
      ['Gemfibrozilo', 'fluv', 4],
    ]);
  });

  it.each([
    [
      'aco',
      'Fenofibrato',
      'ACO dicumarínicos',
      'baja',
      'aco_atorv',
      'La dosis de ACO deberá ser reducida un tercio al comienzo del tratamiento y se ajustará gradualmente en función de los controles INR',
    ],
    ['ami', 'Fenofibrato', 'Ciclosporina', 'baja', 'ami_atorv', 'Control de la función renal'],
    ['esta', 'Gemfibrozilo', 'Estatinas', 'alta', 'esta_fluv', 'Evitar uso conjunto'],
    ['faco', 'Gemfibrozilo', 'ACO dicumarínicos', 'baja', 'faco_fluv', 'Control estricto de la ACO'],
    ['fantia', 'Gemfibrozilo', 'Repaglinida', 'alta', 'fantia_fluv', 'Contraindicado el uso conjunto'],
    ['fasoco', 'Gemfibrozilo', 'Rosiglitazona', 'baja', 'fasoco_fluv', 'Precaución'],
  ])('the row %s', (clase, seccion, nombre, nivel, icono, aviso) => {
    expect(filas.find((f) => f.clase === clase)).toMatchObject({
      seccion,
      nombre: [nombre],
      nivel,
      icono,
      aviso,
    });
  });

  // The page's toggles against the flag table: each row records a fibrate flag, a statin flag
  // and the groups' fibrate field, all of the row's level.
  it.each([
    ['aco', 'quitar_feno_inter', 'quitar_ator_inter', 'ezetimive_interaccion_baja'],
    ['ami', 'quitar_feno_inter', 'quitar_ator_inter', 'ezetimive_interaccion_baja'],
    ['esta', 'quitar_gem_inter_rojo', 'quitar_fluv_inter_rojo', 'ezetimive_interaccion_alta'],
    ['faco', 'quitar_gem_inter', 'quitar_fluv_inter', 'ezetimive_interaccion_baja'],
    ['fantia', 'quitar_gem_inter_rojo', 'quitar_fluv_inter_rojo', 'ezetimive_interaccion_alta'],
    ['fasoco', 'quitar_gem_inter', 'quitar_fluv_inter', 'ezetimive_interaccion_baja'],
  ])('a tick of %s records %s, %s and %s', (clase, ...campos) => {
    expect(registra(clase)).toEqual(campos.sort());
  });

  it('every toggle class is read by the flag table, and no tick sets a group field or the high fenofibrate flag', () => {
    const leidas = new Set(REGLAS_FIBRATOS.flatMap((r) => r.clases));
    // The row's clase sits on both sides of the comparison only so that a failure names the row.
    for (const f of filas)
      for (const c of f.conmutador) expect([f.clase, leidas.has(c)]).toEqual([f.clase, true]);
    const todas = filas.flatMap((f) => registra(f.clase!));
    // An empty list over the six rows' records shows that fibrate ticks leave the statin group
    // fields alone.
    expect(todas.filter((c) => c.startsWith('estatina_grupos'))).toEqual([]);
    expect(todas).not.toContain('quitar_feno_inter_rojo');
  });
});
