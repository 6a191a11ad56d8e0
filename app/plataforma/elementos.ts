/** Class words: one text of words, or a list whose empty and missing entries are dropped. */
type Clases = string | readonly (string | undefined)[];
type Atributos = Readonly<Record<string, string>>;

const sonClases = (p: Clases | Atributos): p is Clases => typeof p === 'string' || Array.isArray(p);

/**
 * A new element: its class words, or its attributes in the order given (`class` among them), then
 * its children. Data goes in as text only, never as markup.
 */
export function crear<K extends keyof HTMLElementTagNameMap>(
  etiqueta: K,
  propiedades: Clases | Atributos = '',
  ...hijos: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const el = document.createElement(etiqueta);
  if (sonClases(propiedades)) {
    const lista = typeof propiedades === 'string' ? propiedades.split(/\s+/) : propiedades;
    for (const c of lista) if (c) el.classList.add(c);
  } else {
    for (const [nombre, valor] of Object.entries(propiedades)) el.setAttribute(nombre, valor);
  }
  el.append(...hijos);
  return el;
}
