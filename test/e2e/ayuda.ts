/** What every browser test waits for: a screen shown and past its transition, ready for taps. */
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
