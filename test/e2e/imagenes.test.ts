import { expect, test } from '@playwright/test';
import { recorrerCasos } from './casos';

test('along two whole cases every picture comes under its one name in img/', async ({ page }) => {
  const pedidas = new Set<string>();
  page.on('request', (r) => {
    if (r.resourceType() === 'image' && !r.url().startsWith('data:')) pedidas.add(new URL(r.url()).pathname);
  });
  await recorrerCasos(page, async () => {});
  expect([...pedidas].filter((n) => !n.startsWith('/img/'))).toEqual([]);
  // the pictures of the style sheets and of the start page are among them
  expect([...pedidas]).toEqual(
    expect.arrayContaining(['/img/cerrar.png', '/img/m_pres.png', '/img/barra_progreso.png']),
  );
});
