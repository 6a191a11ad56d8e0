import { expect, test } from '@playwright/test';
import { enEstado } from './ayuda';

test('starts at home whatever the url, navigates by links and goes back in history', async ({ page }) => {
  await page.goto('./#/presentacion');
  await expect(page).toHaveURL(/#\/home$/);
  await enEstado(page, 'home');
  await page.locator('[data-ir="presentacion"]').tap();
  await expect(page).toHaveURL(/#\/presentacion$/);
  await enEstado(page, 'presentacion');
  await page.locator('[back]').first().tap();
  await expect(page).toHaveURL(/#\/home$/);
  await expect(page.locator('.pantalla')).toHaveAttribute('data-estado', 'home');
  // back from home stays at home
  await page.goBack();
  await expect(page.locator('.pantalla')).toHaveAttribute('data-estado', 'home');
  await page.screenshot({ path: 'test-results/capturas/plataforma-home.png' });
});
