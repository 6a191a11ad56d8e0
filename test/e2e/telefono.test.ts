/**
 * Phone checks over every screen: each picture and icon is drawn, nothing runs past the screen's
 * edges or is cut, and the end of every page and every dose box can be scrolled clear of the
 * bottom bars, on a small (320 px), a common (390 px) and a large (430 px) phone.
 */
import { expect, test, type Page } from '@playwright/test';
import { ESTADOS } from '../../app/estados';
import { abrirAsentada as abrir } from './ayuda';
import { casoCompleto, homeAlFinal, recorrerCasos } from './casos';

const TELEFONOS = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];

/** Screens whose pictures are kept for a person to look at, at each width. */
const CAPTURAS = new Set([
  'formulariodislipemia',
  'factorriesgocardio',
  'calcscore',
  'riesgoalto',
  'riesgobajo',
  'riesgoalto_vih',
  'reduccion',
  'tratamientoprevio',
  'tratamientopreviomedicamentos',
]);

/**
 * Every picture and icon that the page means to show (no `hidden` block above it, its parent
 * drawn) has a drawn size and a file that loads; so does every picture drawn as a background.
 */
async function imagenesSinDibujar(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const nombre = (el: Element): string =>
      el.tagName.toLowerCase() +
      (el.id ? '#' + el.id : '') +
      Array.from(el.classList, (c) => '.' + c).join('') +
      (el instanceof HTMLImageElement ? `[src=${el.getAttribute('src')}]` : '');
    /** The nearest ancestor that draws a box of its own (`display: contents` draws none). */
    const padre = (el: Element): Element | null => {
      let p = el.parentElement;
      while (p && getComputedStyle(p).display === 'contents') p = p.parentElement;
      return p;
    };
    const quiereVerse = (el: Element): boolean => {
      if (el.closest('[hidden]')) return false;
      const p = padre(el);
      return p === null || p.checkVisibility({ visibilityProperty: true });
    };
    const fallos: string[] = [];
    const urls = new Map<string, string>();
    const candidatos = document.querySelectorAll('img, svg, picture, canvas, video, [role="img"]');
    for (const el of candidatos) {
      if (el instanceof SVGElement && el.ownerSVGElement) continue;
      if (!quiereVerse(el)) continue;
      // a button that draws the same picture as its background (the close cross) is checked below
      if (getComputedStyle(padre(el) ?? el).backgroundImage.includes('url(')) continue;
      const r = el.getBoundingClientRect();
      const estilo = getComputedStyle(el);
      if (r.width < 1 || r.height < 1 || estilo.visibility === 'hidden' || Number(estilo.opacity) === 0)
        fallos.push(`${nombre(el)} in ${nombre(padre(el) ?? el)} drawn ${r.width}x${r.height}`);
      else if (el instanceof HTMLImageElement) urls.set(el.currentSrc || el.src, nombre(el));
    }
    for (const el of document.body.querySelectorAll('*')) {
      const fondo = getComputedStyle(el).backgroundImage;
      if (!fondo.includes('url(') || !el.checkVisibility({ visibilityProperty: true })) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) fallos.push(`${nombre(el)} background drawn ${r.width}x${r.height}`);
      for (const m of fondo.matchAll(/url\("?([^")]+)"?\)/g)) urls.set(m[1]!, nombre(el) + ' background');
    }
    await Promise.all(
      Array.from(urls, async ([url, quien]) => {
        const img = new Image();
        img.src = url;
        try {
          await img.decode();
          if (img.naturalWidth === 0) fallos.push(`${quien}: ${url} is empty`);
        } catch {
          fallos.push(`${quien}: ${url} does not load`);
        }
      }),
    );
    return fallos;
  });
}

/**
 * What a phone screen must not do: an element past the left or right edge, text or a value cut
 * by its own box, a select narrower than its longest option, and the end of the page under the
 * bottom bars when scrolled as far as it goes.
 */
async function fallosDeDisposicion(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const vista = document.querySelector('#vista > .pantalla')!;
    const contenido = vista.querySelector<HTMLElement>(':scope > .contenido');
    const ancho = document.documentElement.clientWidth;
    const fallos: string[] = [];
    const nombre = (el: Element): string => {
      const texto = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
      return (
        el.tagName.toLowerCase() +
        (el.id ? '#' + el.id : '') +
        Array.from(el.classList, (c) => '.' + c).join('') +
        (texto ? ` "${texto}"` : '')
      );
    };
    const visibles = Array.from(vista.querySelectorAll<HTMLElement>('*')).filter((el) => {
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    });
    /** Inside a box of its own that scrolls or clips that way on purpose (not the page's scroller). */
    const dentroDe = (el: Element, eje: 'overflowX' | 'overflowY'): boolean => {
      for (let p = el.parentElement; p && p !== contenido && p !== vista; p = p.parentElement)
        if (getComputedStyle(p)[eje] !== 'visible') return true;
      return false;
    };
    const fijo = (el: Element): boolean => {
      for (let p: Element | null = el; p && p !== vista; p = p.parentElement)
        if (getComputedStyle(p).position === 'fixed') return true;
      return false;
    };

    // 1. past the sides
    for (const el of visibles) {
      if (dentroDe(el, 'overflowX')) continue;
      const r = el.getBoundingClientRect();
      if (r.left < -0.5 || r.right > ancho + 0.5)
        fallos.push(`${nombre(el)} spans ${Math.round(r.left)}..${Math.round(r.right)} of ${ancho} px`);
    }

    // 2. cut by its own box: clipped overflow, an ellipsis, a value wider than its field
    for (const el of visibles) {
      if (el === contenido) continue;
      const estilo = getComputedStyle(el);
      const campo = el instanceof HTMLInputElement && el.type !== 'checkbox' && el.type !== 'radio';
      const recorta = estilo.overflowX !== 'visible' || estilo.textOverflow === 'ellipsis' || campo;
      const tieneTexto = campo
        ? el.value !== ''
        : Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim());
      if (recorta && tieneTexto && el.scrollWidth > el.clientWidth + 1)
        fallos.push(`${nombre(el)} cut: needs ${el.scrollWidth} px, has ${el.clientWidth}`);
    }

    // 3. a select shows its longest option whole: a copy left to its own width needs no more room
    for (const select of visibles.filter((el) => el instanceof HTMLSelectElement)) {
      const copia = select.cloneNode(true) as HTMLSelectElement;
      Object.assign(copia.style, {
        position: 'absolute',
        visibility: 'hidden',
        width: 'auto',
        minWidth: '0',
        maxWidth: 'none',
        flex: 'none',
      });
      select.parentElement!.append(copia);
      const necesita = copia.getBoundingClientRect().width;
      copia.remove();
      const tiene = select.getBoundingClientRect().width;
      if (necesita > tiene + 0.5)
        fallos.push(
          `${nombre(select)} cuts its options: needs ${Math.ceil(necesita)} px, has ${Math.floor(tiene)}`,
        );
    }

    // 4. the end of the page reaches above the bottom bars
    if (contenido) {
      contenido.scrollTop = contenido.scrollHeight;
      const fondoVisto = contenido.getBoundingClientRect().bottom;
      const barras = visibles.filter(
        (el) =>
          getComputedStyle(el).position === 'fixed' && el.getBoundingClientRect().bottom >= fondoVisto - 1,
      );
      const limite = Math.min(fondoVisto, ...barras.map((el) => el.getBoundingClientRect().top));
      for (const el of visibles) {
        if (el === contenido || !contenido.contains(el) || fijo(el) || dentroDe(el, 'overflowY')) continue;
        const r = el.getBoundingClientRect();
        if (r.bottom > limite + 0.5)
          fallos.push(`${nombre(el)} ends ${Math.round(r.bottom - limite)} px under the bottom bar`);
      }
      contenido.scrollTop = 0;
    }
    return fallos;
  });
}

test('every picture and icon of every screen is drawn and loads', async ({ page }) => {
  test.setTimeout(120_000);
  await casoCompleto(page);
  const fallos: string[] = [];
  for (const estado of homeAlFinal(ESTADOS)) {
    await abrir(page, estado);
    for (const f of await imagenesSinDibujar(page)) fallos.push(`${estado}: ${f}`);
  }
  expect(fallos).toEqual([]);
});

for (const telefono of TELEFONOS) {
  test.describe(`${telefono.width} px wide`, () => {
    test.use({ viewport: telefono });

    test('no screen runs past its edges, cuts a text or hides its end under the bottom bar', async ({
      page,
    }) => {
      test.setTimeout(180_000);
      await casoCompleto(page);
      const fallos: string[] = [];
      for (const estado of homeAlFinal(ESTADOS)) {
        await abrir(page, estado);
        if (CAPTURAS.has(estado))
          await page.screenshot({ path: `test-results/capturas/telefono-${telefono.width}-${estado}.png` });
        for (const f of await fallosDeDisposicion(page)) fallos.push(`${estado}: ${f}`);
      }
      expect(fallos).toEqual([]);
    });

    test('the screens a case fills (results, groups, option lists) keep to the screen too', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      const fallos: string[] = [];
      await recorrerCasos(page, async (estado) => {
        await page.screenshot({
          path: `test-results/capturas/telefono-${telefono.width}-caso-${estado}.png`,
        });
        for (const f of await fallosDeDisposicion(page)) fallos.push(`${estado}: ${f}`);
        for (const f of await imagenesSinDibujar(page)) fallos.push(`${estado}: ${f}`);
      });
      expect(fallos).toEqual([]);
    });

    test('the HIV recommendations overlay shows no word beside its cross, however far it is scrolled', async ({
      page,
    }) => {
      await casoCompleto(page);
      await abrir(page, 'riesgoalto_vih');
      await expect(page.locator('.super_modalvih')).toBeVisible();
      const vistos = await page.evaluate(() => {
        const cuadro = document.querySelector('.super_modalvih .modalvih_cuadro')!;
        const cruz = cuadro.querySelector('.cerrar')!;
        const contenido = cuadro.closest<HTMLElement>('.contenido')!;
        const fallos: string[] = [];
        const fin = contenido.scrollHeight - contenido.clientHeight;
        for (let y = 0; y <= fin + 19; y += 20) {
          contenido.scrollTop = Math.min(y, fin);
          const c = cruz.getBoundingClientRect();
          const textos = document.createTreeWalker(cuadro, NodeFilter.SHOW_TEXT);
          for (let n = textos.nextNode(); n; n = textos.nextNode()) {
            if (!n.textContent!.trim() || cruz.contains(n)) continue;
            const rango = document.createRange();
            rango.selectNodeContents(n);
            for (const b of rango.getClientRects()) {
              const arriba = Math.max(b.top, c.top);
              const abajo = Math.min(b.bottom, c.bottom);
              if (abajo - arriba < 2 || b.right <= c.left || b.left >= c.right) continue;
              // a line that runs under the cross and still shows on that row has words hidden by it
              const fila = (arriba + abajo) / 2;
              const encima = [b.left + 2, (b.left + b.right) / 2, b.right - 2].some((x) => {
                const el = document.elementFromPoint(x, fila);
                return el !== null && n.parentElement!.contains(el);
              });
              if (encima)
                fallos.push(`at ${contenido.scrollTop} px: "${n.textContent!.trim().slice(0, 30)}"`);
            }
          }
        }
        return { fallos, fin };
      });
      expect(vistos.fin).toBeGreaterThan(100);
      expect(vistos.fallos).toEqual([]);
      await page.locator('.pantalla > .contenido').evaluate((c) => (c.scrollTop = 400));
      await page.screenshot({
        path: `test-results/capturas/telefono-${telefono.width}-recomendaciones-vih.png`,
      });
      await page.locator('.super_modalvih .cerrar').tap();
      await expect(page.locator('.super_modalvih')).toBeHidden();
    });

    for (const estado of ['tratamientopreviomedicamentos', 'tratamientopreviomedicamentos_vih']) {
      test(`${estado}: every dose box opens whole above "Continuar" and its buttons take a tap`, async ({
        page,
      }) => {
        test.setTimeout(90_000);
        await casoCompleto(page);
        await abrir(page, estado);
        const fallos: string[] = [];
        const familias = await page.locator('.interruptor_familia').evaluateAll((l) => l.map((e) => e.id));
        expect(familias.length).toBeGreaterThan(0);
        for (const familia of familias) {
          await page.locator('#' + familia).tap();
          const lineas = page.locator('.selector_medicamentos:not([hidden]) .linea');
          const n = await lineas.count();
          expect(n, familia).toBeGreaterThan(0);
          if (familia === familias[0])
            await page.screenshot({
              path: `test-results/capturas/telefono-${telefono.width}-${estado}-lista.png`,
            });
          for (let i = 0; i < n; i++) {
            const linea = lineas.nth(i);
            const droga = (await linea.textContent())!.trim();
            const antes = fallos.length;
            // the line shows it opens: a chevron at its right end, turned down while its box is open
            const chevron = () =>
              linea.evaluate((el) => {
                const e = getComputedStyle(el, '::after');
                const m = new DOMMatrix(e.transform);
                return {
                  giro: Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI),
                  ancho: parseFloat(e.width),
                };
              });
            expect(await chevron(), droga).toEqual({ giro: 45, ancho: 9 });
            await linea.tap();
            const caja = linea.locator('xpath=following-sibling::*[contains(@class, "cuadro_dosis")]');
            await expect(caja).toBeVisible();
            expect(await chevron(), droga).toEqual({ giro: 135, ancho: 9 });
            // scroll the box's foot up to the top of the bar, as a finger would
            const fuera = await caja.evaluate((el) => {
              const contenido = el.closest<HTMLElement>('.contenido')!;
              const barra = document.querySelector('.pantalla .continuar')!.getBoundingClientRect().top;
              contenido.scrollTop += el.getBoundingClientRect().bottom - barra;
              const r = el.getBoundingClientRect();
              return {
                abajo: r.bottom - barra,
                arriba: contenido.getBoundingClientRect().top - r.top,
              };
            });
            if (fuera.abajo > 0.5)
              fallos.push(`${droga}: the box ends ${Math.round(fuera.abajo)} px under the bar`);
            if (fuera.arriba > 0.5) fallos.push(`${droga}: the box is taller than the room above the bar`);
            if (droga === 'Gemfibrozilo' && estado === 'tratamientopreviomedicamentos')
              await page.screenshot({
                path: `test-results/capturas/telefono-${telefono.width}-dosis-gemfibrozilo.png`,
              });
            if (fallos.length === antes) {
              await caja.getByRole('button', { name: 'Cancelar' }).tap({ timeout: 3000 });
              await expect(caja).toBeHidden();
            } else {
              await caja.evaluate((el) => el.setAttribute('hidden', ''));
            }
          }
          await page.locator('#' + familia).tap();
        }
        expect(fallos).toEqual([]);
      });
    }
  });
}
