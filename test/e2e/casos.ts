/** The roads of a case through the form, shared by the browser tests that need a case's screens. */
import { expect, type Page } from '@playwright/test';
import { abrirApp, aUrl, enEstado, formularioRestaurado, pulsar, sinCarga } from './ayuda';

const continuar = (page: Page) => page.locator('.pantalla .continuar');

/** Home, then "TRATAMIENTO DISLIPEMIA", past the form's memory restore (400 ms after entry). */
export async function alFormulario(page: Page): Promise<void> {
  await abrirApp(page);
  await page.locator('.pantalla[data-estado="home"] [data-ir="formulariodislipemia"]').tap();
  await formularioRestaurado(page);
}

/**
 * The form filled and sent, on to the previous-treatment question: with `vih` an HIV patient
 * of the high class ("SCORE >20%"), otherwise a patient with documented disease.
 */
export async function hastaPregunta(page: Page, ldl: string, vih: boolean): Promise<void> {
  await alFormulario(page);
  if (vih) await page.locator('#VIH').tap();
  await page.locator('#ldl-actual').fill(ldl);
  if (vih) await page.locator('#selector-score-vih').selectOption({ label: 'SCORE >20%' });
  else await page.locator('#ecvdoc').tap();
  await continuar(page).tap();
  await enEstado(page, vih ? 'tratamientoprevio_vih' : 'tratamientoprevio');
}

/**
 * A case that every screen drawn from the case accepts, for the tests that open such screens by
 * their url (a screen that needs the case's LDL and target opens home without them): an HIV
 * patient's LDL and target from the form, then a target without HIV from the
 * familial-hypercholesterolaemia form, which leaves the HIV one in place. It ends on that form's
 * result; a later entry of home clears it.
 */
export async function casoCompleto(page: Page): Promise<void> {
  await hastaPregunta(page, '144', true);
  await aUrl(page, 'form_tratamiento');
  await page.locator('#ldl-actual').fill('144');
  await page.locator('label.riesgo_nombre[for="riesgo_muy_alto"]').tap();
  await continuar(page).tap();
  await enEstado(page, 'form_tratamiento2');
}

/** The states in the order a walk over them opens them by url: home, which clears the case, last. */
export function homeAlFinal(estados: readonly string[]): string[] {
  return [...estados.filter((e) => e !== 'home'), ...estados.filter((e) => e === 'home')];
}

/** From the question, "NO" on to the group screen of a patient with documented disease. */
export async function deNoAGrupos(page: Page): Promise<void> {
  await pulsar(page, 'NO', 'riesgomuyalto');
  await continuar(page).tap();
  await enEstado(page, 'reduccion');
  await continuar(page).tap();
  await enEstado(page, 'grupos_sin_tratamiento');
}

/** A very-high-risk case without HIV, past its contraindications, on the interaction menu. */
export async function hastaMenuInteracciones(page: Page): Promise<void> {
  await hastaPregunta(page, '150', false);
  await deNoAGrupos(page);
  await page.locator('.boton_contraindicaciones').tap();
  await enEstado(page, 'contraindicaciones');
  await continuar(page).tap();
  await enEstado(page, 'grupos_sin_tratamiento');
  await page.locator('.boton_interacciones').tap();
  await enEstado(page, 'menu_interacciones');
}

/** Home, the interaction section, its patients without HIV, then the table of this button. */
export async function consultaSinVih(page: Page, boton: string, destino: string): Promise<void> {
  await abrirApp(page);
  await pulsar(page, 'INTERACCIONES FARMACOLÓGICAS', 'premenu_interacciones2');
  await pulsar(page, 'Pacientes sin VIH', 'menu_interacciones2');
  await pulsar(page, boton, destino);
}

/** From the HIV result screen: its overlay closed, on through the reduction to `tratamientoinicio_vih`. */
export async function deResultadoVihAInicio(page: Page): Promise<void> {
  await page.locator('.super_modalvih .cerrar').tap();
  await page.locator('.continuar_vih').tap();
  await enEstado(page, 'reduccion_vih');
  await continuar(page).tap();
  await enEstado(page, 'tratamientoinicio_vih');
}

/**
 * Two cases through the form to the screens whose rows come from the tables (empty when opened
 * bare): a patient with documented disease to the groups and one option list, and an HIV
 * patient to the HIV start list. `ver` checks each stop.
 */
export async function recorrerCasos(page: Page, ver: (estado: string) => Promise<void>): Promise<void> {
  const parada = async (estado: string): Promise<void> => {
    await enEstado(page, estado);
    await sinCarga(page);
    await ver(estado);
  };

  await hastaPregunta(page, '144', false);
  await page.getByRole('button', { name: 'NO', exact: true }).tap();
  await parada('riesgomuyalto');
  await continuar(page).tap();
  await parada('reduccion');
  await continuar(page).tap();
  await parada('grupos_sin_tratamiento');
  await expect(page.locator('.fila_grupo').first()).toBeVisible();
  await page.locator('.tratamientoinicio_EAI_EZE .zona_grupo').tap();
  await parada('tratamientoinicio_EAI_EZE');
  await expect(page.locator('#listado_medicacion > li').first()).toBeVisible();

  await hastaPregunta(page, '144', true);
  await page.getByRole('button', { name: 'NO', exact: true }).tap();
  await parada('riesgoalto_vih');
  await page.locator('.super_modalvih .cerrar').tap();
  await ver('riesgoalto_vih');
  await page.locator('.continuar_vih').tap();
  await parada('reduccion_vih');
  await continuar(page).tap();
  await parada('tratamientoinicio_vih');
  await expect(page.locator('#listado_medicacion > li').first()).toBeVisible();
}
