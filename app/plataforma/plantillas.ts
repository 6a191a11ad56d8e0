import { enReposoUnoAUno } from './reposo';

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

/** Each template parsed once, with its inclusions; an entry copies it, which is faster than parsing. */
const moldes = new Map<string, DocumentFragment>();

/**
 * Builds a fragment from one of our own bundled templates; data never goes through here. An
 * element with `data-incluir="<template key>"` receives that template as its content, so a
 * text shared by several screens is written once.
 */
export function montarPlantilla(html: string): DocumentFragment {
  return document.importNode(moldeDe(html), true);
}

/**
 * A copy of a template that stays in the templates' own inert document: building from it loads
 * no picture and runs nothing until the copy is imported into the page.
 */
export function copiaInerte(html: string): DocumentFragment {
  return moldeDe(html).cloneNode(true) as DocumentFragment;
}

/** The template parsed, once. */
function moldeDe(html: string): DocumentFragment {
  let molde = moldes.get(html);
  if (!molde) {
    molde = analizar(html, 0);
    moldes.set(html, molde);
  }
  return molde;
}

/** The inert document the templates are parsed into. */
export function documentoInerte(): Document {
  return document.createElement('template').content.ownerDocument;
}

/**
 * Parses every template in the page's idle moments, one at a time, so that not even a screen's
 * first entry waits for its template to be parsed.
 */
export function prepararPlantillas(): void {
  enReposoUnoAUno(Object.values(plantillas).reverse(), moldeDe);
}

function analizar(html: string, profundidad: number): DocumentFragment {
  const t = document.createElement('template');
  // eslint-disable-next-line no-restricted-syntax -- our own bundled templates only
  t.innerHTML = html;
  if (profundidad < 3) {
    for (const el of t.content.querySelectorAll('[data-incluir]')) {
      const parte = plantillas[el.getAttribute('data-incluir') ?? ''];
      if (parte !== undefined) el.append(analizar(parte, profundidad + 1));
    }
  }
  return t.content;
}
