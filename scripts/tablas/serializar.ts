/**
 * The export's text: one JSON object, keys of every object in character-code order, two blanks
 * of indentation per level, a blank on each side of every colon, a newline at the end.
 */
export function serializar(valor: unknown): string {
  return escribir(valor, 0) + '\n';
}

/** Character-code order (upper case before lower case), the same at every level. */
export function ordenarClaves(claves: readonly string[]): string[] {
  return [...claves].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

function escribir(valor: unknown, nivel: number): string {
  if (valor === null) return 'null';
  switch (typeof valor) {
    case 'boolean':
      return String(valor);
    case 'number':
      if (!Number.isFinite(valor)) throw new RangeError(`número no representable en JSON: ${valor}`);
      return JSON.stringify(valor);
    case 'string':
      return JSON.stringify(valor);
    case 'object':
      break;
    default:
      throw new TypeError(`valor no representable en JSON: ${typeof valor}`);
  }
  const dentro = '  '.repeat(nivel + 1);
  const fuera = '  '.repeat(nivel);
  if (Array.isArray(valor)) {
    if (valor.length === 0) return '[]';
    const items = valor.map((v: unknown) => dentro + escribir(v, nivel + 1));
    return `[\n${items.join(',\n')}\n${fuera}]`;
  }
  const objeto = valor as Record<string, unknown>;
  const claves = ordenarClaves(Object.keys(objeto));
  if (claves.length === 0) return '{}';
  const campos = claves.map((k) => `${dentro}${JSON.stringify(k)} : ${escribir(objeto[k], nivel + 1)}`);
  return `{\n${campos.join(',\n')}\n${fuera}}`;
}
