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

/** Builds a fragment from one of our own bundled templates; data never goes through here. */
export function montarPlantilla(html: string): DocumentFragment {
  const t = document.createElement('template');
  // eslint-disable-next-line no-restricted-syntax -- our own bundled templates only
  t.innerHTML = html;
  return t.content;
}
