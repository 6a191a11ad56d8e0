/** The top-level keys the app reads from the hosted database; no other key is ever asked for. */

const GRUPOS = [
  'EBI',
  'EMI',
  'EAI',
  'EBI_EZE',
  'EMI_EZE',
  'EAI_EZE',
  'EBI_EZE_ALI75',
  'EMI_EZE_ALI75',
  'EAI_EZE_ALI75',
  'EBI_EZE_ALI_EVO',
  'EMI_EZE_ALI_EVO',
  'EAI_EZE_ALI_EVO',
  'EZE_ALI75',
  'EZE_ALI_EVO',
  'EBI_ALI75',
  'EMI_ALI75',
  'EAI_ALI75',
  'EBI_ALI_EVO',
  'EMI_ALI_EVO',
  'EAI_ALI_EVO',
  'EBI_EZE_RES',
  'EMI_EZE_RES',
  'EAI_EZE_RES',
  'EBI_EZE_FIB',
  'EMI_EZE_FIB',
  'EAI_EZE_FIB',
  'EBI_EZE_ALI75_RES',
  'EMI_EZE_ALI75_RES',
  'EAI_EZE_ALI75_RES',
  'EBI_EZE_ALI75_FIB',
  'EAI_EZE_ALI75_FIB',
  'EBI_EZE_ALI_EVO_RES',
  'EMI_EZE_ALI_EVO_RES',
  'EAI_EZE_ALI_EVO_RES',
  'EBI_EZE_ALI_EVO_FIB',
  'EMI_EZE_ALI_EVO_FIB',
  'EAI_EZE_ALI_EVO_FIB',
  // the one group whose list reads a table under another name
  'tratamientoinicio_EMI_EZE_ALI75_FIB',
] as const;

export const CLAVE_GRUPOS = 'grupos_sin_contra';

export const CLAVES_LEIDAS: ReadonlySet<string> = new Set<string>([
  ...GRUPOS,
  CLAVE_GRUPOS,
  'dislipemia3',
  'dislipemia',
  'dislipemia2',
]);

/** The table a treatment group's list reads. */
export function tablaDelGrupo(grupo: string): string {
  return grupo === 'EMI_EZE_ALI75_FIB' ? 'tratamientoinicio_EMI_EZE_ALI75_FIB' : grupo;
}

const NOMBRE = /^[A-Za-z0-9_]+$/;

/** A key the app reads: letters, digits and `_` only, and one of the app's own tables. */
export function claveValida(clave: unknown): clave is string {
  return typeof clave === 'string' && NOMBRE.test(clave) && CLAVES_LEIDAS.has(clave);
}

/** A child field name: letters, digits and `_`. */
export function hijoValido(hijo: unknown): hijo is string {
  return typeof hijo === 'string' && NOMBRE.test(hijo);
}
