/** What every browser test waits for: a screen shown and past its transition, ready for taps. */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

export const pantalla = (page: Page) => page.locator('#vista > .pantalla');

/** Waits until `estado` is shown and accepts taps (a new screen ignores them for 300 ms). */
export async function enEstado(page: Page, estado: string): Promise<void> {
  await expect(pantalla(page)).toHaveAttribute('data-estado', estado);
  await expect(pantalla(page)).toHaveAttribute('data-listo', '');
}

/** Opens the app on its home screen, ready for taps. */
export async function abrirApp(page: Page): Promise<void> {
  await page.goto('./');
  await enEstado(page, 'home');
}

/** Script errors of the page while a test runs; a missing file is not one, nor the empty favicon. */
export function errores(page: Page): string[] {
  const lista: string[] = [];
  page.on('pageerror', (e) => lista.push(e.message));
  page.on('console', (m) => {
    const t = m.text();
    if (
      m.type() === 'error' &&
      !t.startsWith('Failed to load resource') &&
      !t.startsWith("Loading the image 'data:,'")
    )
      lista.push(t);
  });
  return lista;
}

export const NORMAS_WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** The screen as shown meets WCAG 2.2 AA: axe finds nothing. */
export async function accesible(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).withTags(NORMAS_WCAG).analyze();
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}
