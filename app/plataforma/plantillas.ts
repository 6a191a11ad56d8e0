// Every template is bundled as a string, so entering a screen never waits for the network.
const crudas = import.meta.glob<string>('/templates/**/*.html', {
  query: '?raw',
  import: 'default',
  eager: true,
});

export const plantillas: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(crudas).map(([ruta, html]) => [
    ruta.replace(/^\/templates\//, '').replace(/\.html$/, ''),
    html,
  ]),
);

/**
 * Builds a fragment from one of our own bundled templates; data never goes through here. An
 * element with `data-incluir="<template key>"` receives that template as its content, so a
 * text shared by several screens is written once.
 */
export function montarPlantilla(html: string, profundidad = 0): DocumentFragment {
  const t = document.createElement('template');
  // eslint-disable-next-line no-restricted-syntax -- our own bundled templates only
  t.innerHTML = html;
  if (profundidad < 3) {
    for (const el of t.content.querySelectorAll('[data-incluir]')) {
      const parte = plantillas[el.getAttribute('data-incluir') ?? ''];
      if (parte !== undefined) el.append(montarPlantilla(parte, profundidad + 1));
    }
  }
  return t.content;
}
