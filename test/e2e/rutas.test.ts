import { expect, test } from '@playwright/test';
import { ESTADOS } from '../../app/estados';
import { casoCompleto } from './casos';

test('every registered state opens from its url typed while a screen other than home is shown', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errores: string[] = [];
  page.on('pageerror', (e) => errores.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errores.push(m.text());
  });
  // a case for the screens drawn from one, which open home without it
  await casoCompleto(page);

  // the route test holds this list to the sections' rows; here every listed state must open
  expect(new Set(ESTADOS).size).toBe(ESTADOS.length);
  for (const e of ESTADOS.filter((x) => x !== 'home')) {
    await page.evaluate((h) => (location.hash = h), '#/' + e);
    await expect(page.locator('.pantalla')).toHaveAttribute('data-estado', e);
  }
  await page.evaluate(() => (location.hash = '#/no_existe'));
  await expect(page.locator('.pantalla')).toHaveAttribute('data-estado', 'home');
  expect(errores).toEqual([]);
});
