/**
 * A screen's first entry pays for what the page meets for the first time: the style of each
 * element, the fonts at each size and weight, the shaping of its words. Laying a copy out once,
 * out of sight, in the page's idle time pays that before the tap. The copy goes in and out of
 * the page within one task, so no frame ever shows it and nothing can touch it. It changes no
 * inherited style (so the screen's own styles are the ones computed), and it loads no picture:
 * a screen's copy holds its pictures without a source, and the style sheet gives no element
 * inside the box a background picture.
 */
export function ensayar(
  molde: Node,
  clases: readonly string[] = [],
  datos: Record<string, string> = {},
): void {
  const raiz = document.importNode(molde, true);
  if (raiz instanceof HTMLElement) {
    raiz.classList.add(...clases);
    Object.assign(raiz.dataset, datos);
  }
  const caja = document.createElement('div');
  caja.className = 'ensayo';
  caja.append(raiz);
  document.body.append(caja);
  void caja.offsetHeight;
  caja.remove();
}
