/*
 * Drives the five interaction menus as screens: what each shows, where its buttons lead and what
 * leaving it changes. Most buttons name their target in data-ir and need no code, whereas
 * "Continuar" in the two pathway menus is a .volver button whose handler chooses the target. The
 * later tests cover those handlers, including the stored opener that decides where the HIV menu
 * returns and the resets that clear it.
 */
import { describe, expect, it, vi } from 'vitest';
import { escenarioPorPrueba } from '../../test/pantallas';
import { almacen, caso, resetDislipemia, resetHome } from '../caso/estado';
import { destinoVIH } from './menus';

const s = escenarioPorPrueba({ marco: true });

function botones(): [string, string | null][] {
  // A button without data-ir yields null, which is how the cases below mark a "Continuar" that is
  // handled in code instead of by a link.
  return Array.from(s.vista.querySelectorAll<HTMLElement>('.contenido button')).map((b) => [
    b.textContent ?? '',
    b.getAttribute('data-ir'),
  ]);
}

describe('menus', () => {
  it.each([
    [
      'premenu_interacciones2',
      [
        ['Pacientes sin VIH', 'menu_interacciones2'],
        ['Pacientes con VIH', 'menu_interacciones_vih_pre'],
      ],
    ],
    [
      'menu_interacciones2',
      [
        ['Estatinas', 'estatinas_dir'],
        ['Fibratos', 'fibratos_dir'],
        ['Continuar', 'premenu_interacciones2'],
      ],
    ],
    [
      'menu_interacciones_vih_pre',
      [
        ['Estatinas', 'estatinas_vih_dir'],
        ['Ezetimiba', 'ezetimibe_vih_dir'],
        ['Fibratos', 'fibratos_vih_dir'],
        ['Continuar', 'premenu_interacciones2'],
      ],
    ],
    [
      'menu_interacciones',
      [
        ['Estatinas', 'estatinas'],
        ['Fibratos', 'fibratos'],
        ['Continuar', null],
      ],
    ],
    [
      'menu_interacciones_vih',
      [
        ['Estatinas', 'estatinas_vih'],
        ['Ezetimiba', 'ezetimibe_vih'],
        ['Fibratos', 'fibratos_vih'],
        ['Continuar', null],
      ],
    ],
  ])('%s: title, heart, buttons and the marked menu tab', async (menu, esperados) => {
    await s.entrar(menu);
    expect(s.vista.querySelector('.bar-home')?.textContent).toBe('Interacciones Farmacológicas');
    expect(s.vista.querySelector('.limitaciones img')?.getAttribute('src')).toBe('img/heart_big.png');
    expect(botones()).toEqual(esperados);
    expect(s.vista.querySelector('.pie_menu')?.classList.contains('menu_icon_bottom')).toBe(true);
    // Null targets are skipped because they name no screen; for the others, a link to an
    // unregistered screen fails here without having to be pressed.
    for (const [, destino] of esperados) if (destino) expect(s.enr.registrada(destino)).toBe(true);
  });

  it('a consultation link leads to its screen', async () => {
    await s.entrar('premenu_interacciones2');
    await s.pulsar('[data-ir="menu_interacciones_vih_pre"]');
    expect(s.actual()).toBe('menu_interacciones_vih_pre');
  });

  it('"Continuar" of the pathway menu marks the interactions seen and goes to the groups', async () => {
    // the groups screen reads a table these tests do not serve
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await s.entrar('menu_interacciones');
    // Checked before the press, so that the true value afterwards can only come from leaving the
    // menu and not from opening it.
    expect(caso.proviene_interacciones).toBe(false);
    await s.pulsar('.volver');
    expect(s.actual()).toBe('grupos_sin_tratamiento');
    expect(caso.proviene_interacciones).toBe(true);
  });
});

describe('the HIV menu returns to the option screen that opened it', () => {
  it.each([
    [null, 'tratamientoinicio2vih'],
    ['tratamientoinicio2vih', 'tratamientoinicio2vih'],
    ['tratamientoinicio_sin_estatina_vih', 'tratamientoinicio_sin_estatina_vih'],
    ['tratamientoinicio_sin_ezetimive_vih', 'tratamientoinicio_sin_ezetimive_vih'],
    // anything else is not an HIV option screen
    ['grupos_sin_tratamiento', 'tratamientoinicio2vih'],
    ['', 'tratamientoinicio2vih'],
  ])('opened from %s: back to %s', async (origen, destino) => {
    // The opener is set as the menu is entered, since the .volver handler reads it from the state
    // at the moment of the press.
    await s.entrar('menu_interacciones_vih', { origen_interacciones_vih: origen });
    await s.pulsar('.volver');
    expect(s.actual()).toBe(destino);
    // The same case is put to destinoVIH directly. Null, the empty string and
    // grupos_sin_tratamiento match none of the three HIV option screens, so they all fall back to
    // the first, tratamientoinicio2vih.
    expect(destinoVIH(origen)).toBe(destino);
  });

  it('both resets forget the opener', () => {
    for (const reset of [resetHome, resetDislipemia]) {
      // Set again on every pass, because the first reset has already cleared it and the second
      // would otherwise have nothing to forget.
      almacen.origen_interacciones_vih = 'tratamientoinicio_sin_estatina_vih';
      reset();
      expect(caso.origen_interacciones_vih).toBeNull();
    }
  });
});
