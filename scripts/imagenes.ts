/**
 * Draws the app's pictures into img/: each is an SVG of our own rendered by Chromium at three
 * device pixels per CSS pixel (two for the large ones), so it stays sharp on a phone, then
 * reduced to a palette by pngquant when it is installed (`apt-get install pngquant`). Run
 * `npm run imagenes` after changing a drawing and commit the files it writes.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium, type Page } from '@playwright/test';
import { rutaChromium } from './chromium';

/**
 * Fills the app's icons, outlines and filled buttons, and is the lower stop of the heart's
 * gradient, so a change here recolours most pictures at the next run. White text and signs sit on
 * it in places such as the BMI button and the first box of the scheme, so it has to stay dark.
 */
const ACENTO = '#86253C';
// the circles carry white figures and labels: each fill keeps white at 4.5:1 or more
const ROJO = '#9e203a';
const NARANJA = '#a95f2c';
const VERDE = '#5b7b32';
/**
 * Outside the white-figure rule above: its triangle gets a dark brown sign instead of a white one.
 */
const AMBAR = '#e8a317';
/**
 * Neutral colour for lines that should not stand out as accent: the scheme's arrows, the axis, and
 * the back and menu icons of the footer.
 */
const GRIS = '#5b5b5b';
/**
 * A whole attribute, pasted into each text tag. The family names use single quotes because the
 * attribute value is already in double quotes. The fonts come from the machine that runs the
 * script, so the width of the lettering can differ between machines.
 */
const LETRA = "font-family=\"'Liberation Sans','DejaVu Sans',sans-serif\"";

/**
 * One picture to write. The main loop uses the size three times: for the viewport, for the clip
 * and to choose the pixel density.
 */
interface Dibujo {
  /**
   * File name inside img/. Its ending decides the format: .jpg is captured as JPEG and skips
   * pngquant, while other names are captured as PNG.
   */
  nombre: string;
  /**
   * Width and height are CSS pixels, not the pixels of the written file, and should equal the size
   * given in the svg string, or the picture is cropped or padded.
   */
  ancho: number;
  alto: number;
  /**
   * A complete svg element, placed inline in the page body.
   */
  svg: string;
  /** Pictures on a white ground (the axis is a JPEG). */
  fondo?: string;
}

/**
 * The viewBox equals the size, so one drawing unit is one CSS pixel and the coordinates in the
 * list below can be read as pixels. The calculator icon writes its own svg tag because it
 * stretches a 24-unit drawing to 26 pixels.
 */
const svg = (ancho: number, alto: number, cuerpo: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${ancho}" height="${alto}" viewBox="0 0 ${ancho} ${alto}">${cuerpo}</svg>`;

/**
 * Here x is the middle of the text and y its baseline, not its top. The text goes into the markup
 * unescaped, so an ampersand or a less-than sign must be given as an entity; extra is pasted as
 * raw attributes.
 */
const texto = (x: number, y: number, t: string, tam: number, color: string, extra = ''): string =>
  `<text x="${x}" y="${y}" ${LETRA} font-size="${tam}" fill="${color}" text-anchor="middle" ${extra}>${t}</text>`;

/**
 * Drawn in a 100-unit box, spanning 4 to 96 across and 4 to 86 down; this is why the small heart
 * picture needs only 88 pixels of height for 100 of width.
 */
const CORAZON =
  'M50 86 C22 66 4 50 4 29 C4 14 15 4 28 4 C38 4 46 10 50 19 C54 10 62 4 72 4 C85 4 96 14 96 29 C96 50 78 66 50 86 Z';
/**
 * Uses the same 100-unit box as the heart, so one scale fits both paths.
 */
const PULSO = 'M8 44 H30 L36 34 L44 58 L52 22 L60 52 L65 44 H92';

/**
 * Returns a group, not a whole svg, so callers can move it with a translate. In the large heart
 * picture a size of 176 gives a scale of 1.76; the heart's middle at 50 lands on 88, and the
 * offset of 62 brings it to 150, the centre of the 300-pixel picture. The gradient id is fixed, so
 * two hearts in one picture would share the first definition.
 */
function corazon(tam: number, conPulso = true): string {
  const e = tam / 100;
  return `<g transform="scale(${e})">
    <defs><linearGradient id="gc" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#c0485f"/><stop offset="1" stop-color="${ACENTO}"/></linearGradient></defs>
    <path d="${CORAZON}" fill="url(#gc)"/>
    <path d="M22 14 C14 16 10 24 11 32" stroke="#fff" stroke-opacity=".35" stroke-width="4" fill="none" stroke-linecap="round"/>
    ${conPulso ? `<path d="${PULSO}" stroke="#fff" stroke-width="4.5" fill="none" stroke-linejoin="round" stroke-linecap="round"/>` : ''}
  </g>`;
}

/** Filled circle with a soft inner ring, for the result and verdict circles. */
function circulo(tam: number, color: string, etiqueta?: string, discontinuo = false): string {
  // The measures that follow are fractions of the size, so the 120 and 260 pixel circles keep the
  // same look. For 120 the radius is 60 and the ring lies at 60 - 10.2 = 49.8.
  const r = tam / 2;
  // The dashed ring is the thicker and more opaque one, to stay visible despite its gaps: at 120
  // its stroke is 2.4 against 1.8, with dashes of 6 and gaps of 4.2.
  const anillo = discontinuo
    ? `<circle cx="${r}" cy="${r}" r="${r - tam * 0.085}" fill="none" stroke="#fff" stroke-opacity=".8" stroke-width="${tam * 0.02}" stroke-dasharray="${tam * 0.05} ${tam * 0.035}"/>`
    : `<circle cx="${r}" cy="${r}" r="${r - tam * 0.085}" fill="none" stroke="#fff" stroke-opacity=".45" stroke-width="${tam * 0.015}"/>`;
  // Without a label nothing is added, which leaves the verdict circles blank. At 120 the label has
  // its baseline at 98.4 and a font size of 10.2, low enough to leave the middle of the circle
  // free.
  const pie = etiqueta
    ? texto(r, tam * 0.82, etiqueta, tam * 0.085, '#fff', 'font-weight="700" letter-spacing="1"')
    : '';
  // The radius is one unit short of half the size so that the smoothed edge is not cut at the
  // picture's border. The fill comes first because later elements paint over earlier ones.
  return `<circle cx="${r}" cy="${r}" r="${r - 1}" fill="${color}"/>${anillo}${pie}`;
}

/**
 * Drawn for a 22-unit box, the size of the two alert pictures; the message banner reuses it
 * enlarged by 2.2. The second colour paints the exclamation mark, a bar and a dot.
 */
function triangulo(color: string, signo: string): string {
  return `<path d="M11 2.2 L20.6 19 Q21.2 20.2 19.8 20.2 H2.2 Q0.8 20.2 1.4 19 Z" fill="${color}" stroke="#fff" stroke-width="1.2" stroke-linejoin="round"/>
    <rect x="10" y="7.2" width="2" height="7" rx="1" fill="${signo}"/><circle cx="11" cy="17" r="1.25" fill="${signo}"/>`;
}

/**
 * Every measure derives from the height, so the 64 and 80 pixel logos are the same drawing at two
 * scales.
 */
function logo(ancho: number, alto: number, nombre: string, marca: 'corazon' | 'hexagono'): string {
  // The symbol takes 80% of the height and is centred: for a height of 64 it is 51.2 tall and
  // starts at 6.4.
  const m = alto * 0.8;
  const y = (alto - m) / 2;
  // Both symbols are drawn in a 100-unit box, so they are interchangeable. The heart does its own
  // scaling from the size it receives, while the hexagon has to be scaled in its group.
  const simbolo =
    marca === 'corazon'
      ? `<g transform="translate(${alto * 0.1} ${y})">${corazon(m)}</g>`
      : `<g transform="translate(${alto * 0.1} ${y}) scale(${m / 100})">
          <path d="M50 4 L90 27 V73 L50 96 L10 73 V27 Z" fill="none" stroke="${ACENTO}" stroke-width="9" stroke-linejoin="round"/>
          <path d="M32 30 V70 M68 30 V70 M32 50 H68" stroke="${ACENTO}" stroke-width="10" stroke-linecap="round"/>
        </g>`;
  // The name starts at 1.05 times the height, clear of the symbol: at 64 the symbol's box ends at
  // 57.6 and the text begins at 67.2. It is anchored at its left end, so it does not use the
  // centred text helper, and a longer name grows to the right until the picture cuts it.
  return (
    simbolo +
    `<text x="${alto * 1.05}" y="${alto * 0.64}" ${LETRA} font-size="${alto * 0.36}" font-weight="700" fill="${ACENTO}" letter-spacing="${alto * 0.02}">${nombre}</text>`
  );
}

/**
 * The stroke settings sit on the group and are inherited by the shapes inside, which therefore
 * carry geometry only. With no fill, overlapping shapes show through one another.
 */
function icono(cuerpo: string): string {
  return `<g fill="none" stroke="${ACENTO}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">${cuerpo}</g>`;
}

/**
 * The frame is fixed for a 340 x 90 picture. The symbol must be drawn in a 22-unit box: scaled by
 * 2.2 it measures 48.4 and ends at x = 66.4, before the text column at 80.
 */
function mensaje(fondo: string, borde: string, simbolo: string, lineas: string[]): string {
  // One line is set near the middle, at 54; two lines get baselines 40 and 64. A third would fall
  // at 88, on the lower edge of the frame.
  const y0 = lineas.length === 1 ? 54 : 40;
  // The first line is the heading, larger and bold. The border colour also paints the text, so it
  // needs enough contrast with the background.
  return `<rect x="2" y="2" width="336" height="86" rx="14" fill="${fondo}" stroke="${borde}" stroke-width="2.5"/>
    <g transform="translate(18 21) scale(2.2)">${simbolo}</g>
    ${lineas.map((l, i) => `<text x="80" y="${y0 + i * 24}" ${LETRA} font-size="${i === 0 ? 21 : 17}" font-weight="${i === 0 ? 700 : 400}" fill="${borde}">${l}</text>`).join('')}`;
}

// Europe in a plain equirectangular sketch: longitude -12..45, latitude 72..33.
const lon = (l: number): number => ((l + 12) * 320) / 57;
/**
 * North is up while y grows downwards, hence the subtraction: 72 gives 0, 50 gives about 124 and
 * 33 gives 220. A degree is about 5.6 pixels on both axes, and the divisors 57 and 39 are the
 * spans of the map, so they must change together with its limits.
 */
const lat = (l: number): number => ((72 - l) * 220) / 39;
/**
 * Points are longitude first, then latitude. The Z closes the outline, so the first point need not
 * be repeated at the end. The mainland's first point, -9.3 and 43.2, becomes 15.2 162.5.
 */
const costa = (puntos: [number, number][]): string =>
  'M' + puntos.map(([a, b]) => `${lon(a).toFixed(1)} ${lat(b).toFixed(1)}`).join(' L') + ' Z';

/**
 * The points are joined in the order listed, so a new one must go between its neighbours along the
 * coast or the outline crosses itself. The two points at longitude 45 lie on the right edge of the
 * map, where the land is cut off.
 */
const CONTINENTE: [number, number][] = [
  [-9.3, 43.2],
  [-8, 43.7],
  [-1.5, 43.4],
  [-1.2, 46.2],
  [-2.5, 47.3],
  [-4.6, 48.3],
  [-1.6, 48.7],
  [0.2, 49.6],
  [1.6, 50.9],
  [4.2, 51.6],
  [4.8, 53],
  [8.6, 53.6],
  [8.6, 55.4],
  [8.2, 56.9],
  [10.5, 57.6],
  [10.5, 56.2],
  [9.9, 54.8],
  [12, 54.3],
  [14.3, 53.9],
  [18.5, 54.8],
  [21.2, 55.2],
  [21, 56.8],
  [23.5, 57.2],
  [24.2, 58.5],
  [23.5, 59.3],
  [28, 59.5],
  [30.3, 60],
  [45, 60],
  [45, 46.5],
  [39.5, 47.1],
  [37.5, 45.5],
  [36.6, 45.2],
  [33.5, 44.5],
  [32.5, 45.5],
  [33.5, 46],
  [31.5, 46.6],
  [30.2, 45.9],
  [29.7, 45.2],
  [28.6, 44],
  [27.9, 42.7],
  [28.9, 41.3],
  [26.2, 40.6],
  [24, 40.7],
  [23.4, 39.4],
  [22.6, 38.1],
  [23.1, 36.5],
  [21.7, 36.8],
  [21.1, 38.3],
  [20.2, 39.6],
  [19.4, 40.4],
  [19.5, 41.8],
  [18.5, 42.5],
  [16, 43.5],
  [15.2, 44.3],
  [13.6, 45.1],
  [13.7, 45.7],
  [12.3, 45.4],
  [12.4, 44.3],
  [13.6, 43.6],
  [14.7, 42.1],
  [16.1, 41.4],
  [18.5, 40.2],
  [18.3, 39.8],
  [16.6, 39.6],
  [17.1, 39],
  [16.1, 38],
  [15.6, 38.2],
  [15.8, 40],
  [14.4, 40.6],
  [12.5, 41.7],
  [10.5, 43],
  [9.2, 44.3],
  [7.6, 43.8],
  [6.2, 43.1],
  [4.5, 43.5],
  [3.1, 43],
  [3.2, 42.3],
  [0.7, 40.8],
  [-0.3, 39.5],
  [0, 38.8],
  [-0.7, 37.6],
  [-2.1, 36.7],
  [-4.4, 36.7],
  [-5.6, 36],
  [-6.4, 36.8],
  [-7.4, 37.2],
  [-8.9, 37],
  [-8.8, 38.7],
  [-9.5, 38.8],
  [-8.8, 40.2],
  [-8.7, 42],
];
/**
 * Shares the points at 30.3 and 45 on latitude 60 with the mainland, so the two shapes meet there
 * without a gap; move them in both lists or in neither.
 */
const ESCANDINAVIA: [number, number][] = [
  [5.3, 59.2],
  [5, 61.5],
  [7.5, 63.2],
  [10.5, 64.6],
  [12.8, 66.3],
  [15, 68.3],
  [18, 69.6],
  [22, 70.5],
  [26, 71],
  [29.5, 70.6],
  [31, 70],
  [32.5, 69.5],
  [45, 68.5],
  [45, 60],
  [30.3, 60],
  [27.5, 60.4],
  [25.5, 60.2],
  [22.6, 59.9],
  [21.4, 61],
  [21.5, 63],
  [25, 64.9],
  [24.3, 65.8],
  [21.6, 65.3],
  [19.5, 63.5],
  [17.3, 61.5],
  [18.6, 59.7],
  [16.6, 57.6],
  [16, 56.2],
  [14.3, 55.5],
  [12.8, 55.6],
  [12.5, 56.6],
  [11.6, 58.7],
  [10.6, 59],
  [8.2, 58.1],
  [6.8, 58.1],
];
/**
 * This outline and the next close within the map, so they need no points on its edges.
 */
const BRITANIA: [number, number][] = [
  [-5.7, 50.1],
  [-3, 50.6],
  [1.4, 51.2],
  [1.7, 52.7],
  [0.2, 53.5],
  [-1.5, 55],
  [-2, 56],
  [-1.8, 57.6],
  [-3.2, 58.6],
  [-5, 58.6],
  [-6.2, 57.5],
  [-5.6, 56],
  [-4.8, 54.8],
  [-3, 54.3],
  [-3.2, 53.3],
  [-4.6, 52.8],
  [-4.2, 51.6],
  [-5.2, 51.7],
];
const IRLANDA: [number, number][] = [
  [-6, 52.1],
  [-6, 54],
  [-7.4, 55.3],
  [-10, 54.2],
  [-10.3, 51.7],
  [-8, 51.5],
];
/**
 * Starts and ends at latitude 33, the bottom edge, so the closing line runs along the border of
 * the map.
 */
const AFRICA: [number, number][] = [
  [-12, 33],
  [-12, 33.4],
  [-9.6, 33.6],
  [-5.9, 35.8],
  [-2, 35.1],
  [3, 36.8],
  [10, 37.3],
  [11.1, 35.4],
  [10.2, 34.2],
  [10.2, 33],
];
/**
 * Reaches longitude 45 and latitude 33, the right and bottom edges, and so fills the lower right
 * corner.
 */
const ANATOLIA: [number, number][] = [
  [26.1, 40.1],
  [29, 41.2],
  [33, 42],
  [36, 41.7],
  [41.5, 41.5],
  [45, 41.2],
  [45, 33],
  [36, 33],
  [36, 36.6],
  [32, 36.1],
  [29.5, 36.3],
  [27.3, 37.2],
  [26.3, 38.4],
];

function mapa(): string {
  // The coast function returns only path data; this adds the land colours, which the island
  // ellipses repeat so that they match.
  const tierra = (p: [number, number][]): string =>
    `<path d="${costa(p)}" fill="#f1dde2" stroke="${ACENTO}" stroke-width="1.1" stroke-linejoin="round"/>`;
  // Each row is longitude, latitude and two radii. The centre is in degrees and gets projected,
  // but the radii are already pixels: the first row is an ellipse 6 wide and 10 high around 117.9,
  // 168.7.
  const islas = [
    [9, 42.1, 3, 5],
    [9, 40.1, 4, 7],
    [14, 37.5, 8, 4],
    [24.9, 35.2, 8, 2],
    [33, 35.1, 6, 2.5],
    [2.9, 39.6, 3.5, 2],
  ]
    .map(
      ([a, b, rx, ry]) =>
        `<ellipse cx="${lon(a!)}" cy="${lat(b!)}" rx="${rx}" ry="${ry}" fill="#f1dde2" stroke="${ACENTO}" stroke-width="1"/>`,
    )
    .join('');
  // Parallels cross the full width and meridians the full height. Latitude 50 falls at y = 124.1
  // and longitude 15 at x = 151.6. The lines have no colour of their own and take it from the
  // group they are placed in.
  const reticula = [40, 50, 60, 70]
    .map((l) => `<line x1="0" x2="320" y1="${lat(l)}" y2="${lat(l)}" />`)
    .concat([0, 15, 30].map((l) => `<line y1="0" y2="220" x1="${lon(l)}" x2="${lon(l)}" />`))
    .join('');
  // Painted from back to front: sea, grid, land, islands. The land is opaque, so the grid shows
  // only over the sea.
  return `<rect width="320" height="220" rx="10" fill="#e8f1f6"/>
    <g stroke="#c9dbe6" stroke-width=".8">${reticula}</g>
    ${[CONTINENTE, ESCANDINAVIA, BRITANIA, IRLANDA, AFRICA, ANATOLIA].map(tierra).join('')}${islas}`;
}

/**
 * The text is neither wrapped nor measured, so the caller splits it into lines that fit the width
 * and picks a height for their number.
 */
function caja(x: number, y: number, an: number, al: number, lineas: string[], relleno = false): string {
  const color = relleno ? '#fff' : ACENTO;
  // Centres the block of lines, 17 units apart; the final 5 moves from the middle of the letters
  // to their baseline. A box at y = 160, 58 high, with three lines gives 160 + 29 - 17 + 5 = 177,
  // then 194 and 211, inside its lower edge at 218.
  const y0 = y + al / 2 - ((lineas.length - 1) * 17) / 2 + 5;
  return (
    `<rect x="${x}" y="${y}" width="${an}" height="${al}" rx="9" fill="${relleno ? ACENTO : '#fff'}" stroke="${ACENTO}" stroke-width="2"/>` +
    lineas
      .map((l, i) => texto(x + an / 2, y0 + i * 17, l, 14, color, i === 0 ? 'font-weight="700"' : ''))
      .join('')
  );
}

/**
 * The tip touches y2. The shaft stops at y2 - 8, just inside the head, whose base is at y2 - 10,
 * so no gap appears between them. From 58 to 84 the shaft ends at 76 and the head starts at 74;
 * the distance has to exceed the 10 units of the head.
 */
const flechaAbajo = (x: number, y1: number, y2: number): string =>
  `<path d="M${x} ${y1} V${y2 - 8}" stroke="${GRIS}" stroke-width="2.2"/><path d="M${x - 6} ${y2 - 10} L${x} ${y2} L${x + 6} ${y2 - 10} Z" fill="${GRIS}"/>`;

/**
 * The positions are chained by hand: an arrow starts where a box ends and stops where the next
 * begins, as in 84 + 50 = 134 and then 160. Making one box taller means moving everything below it
 * and raising the height of 520, here and in the list entry. Everything is centred on x = 170.
 */
function esquema(): string {
  return `<rect width="340" height="520" fill="#fff"/>
    ${caja(40, 8, 260, 50, ['Riesgo cardiovascular', 'y objetivo de cLDL'], true)}
    ${flechaAbajo(170, 58, 84)}
    ${caja(40, 84, 260, 50, ['Reducción de cLDL necesaria', '(%) desde el cLDL basal'])}
    ${flechaAbajo(170, 134, 160)}
    ${caja(20, 160, 300, 58, ['Estatina', 'baja (EBI), moderada (EMI)', 'o alta intensidad (EAI)'])}
    ${flechaAbajo(170, 218, 244)}
    ${caja(40, 244, 260, 42, ['+ Ezetimiba (EZE)'])}
    ${flechaAbajo(170, 286, 312)}
    ${caja(20, 312, 300, 58, ['+ iPCSK9', 'alirocumab 75 mg (ALI75)', 'o alirocumab / evolocumab (ALI_EVO)'])}
    ${flechaAbajo(170, 370, 396)}
    ${caja(20, 396, 300, 58, ['Contraindicaciones', 'el fármaco contraindicado se sustituye', 'por resinas (RES) o fibratos (FIB)'])}
    <rect x="20" y="466" width="300" height="46" rx="9" fill="#f6ecef"/>
    ${texto(170, 486, 'Se elige el grupo cuya reducción media', 13, ACENTO)}
    ${texto(170, 503, 'alcanza la reducción necesaria', 13, ACENTO)}`;
}

/**
 * Pictures are written in this order. The markup is built while the module loads, so constants and
 * coast lists used by an entry must be declared above this point. Names should stay unique, since
 * a repeated one would overwrite the earlier file. A size appears both in the entry and in its svg
 * call, and the two must agree.
 */
const dibujos: Dibujo[] = [
  // home and presentation
  { nombre: 'heart2.png', ancho: 100, alto: 88, svg: svg(100, 88, corazon(100)) },
  {
    nombre: 'heart_big.png',
    ancho: 300,
    alto: 240,
    svg: svg(
      300,
      240,
      `<circle cx="150" cy="120" r="112" fill="#fff" stroke="#ecd9de" stroke-width="3"/>
       <g transform="translate(62 38)">${corazon(176)}</g>
       <circle cx="238" cy="62" r="13" fill="#e36683" opacity=".8"/><circle cx="258" cy="92" r="8" fill="#e36683" opacity=".6"/>
       <circle cx="56" cy="174" r="10" fill="#e36683" opacity=".6"/>`,
    ),
  },
  {
    nombre: 'menu_icon.png',
    ancho: 24,
    alto: 24,
    svg: svg(
      24,
      24,
      `<g stroke="#fff" stroke-width="2.4" stroke-linecap="round"><path d="M4 6.5 H20 M4 12 H20 M4 17.5 H20"/></g>`,
    ),
  },
  { nombre: 'logo-cardio.png', ancho: 160, alto: 64, svg: svg(160, 64, logo(160, 64, 'Quenda', 'corazon')) },
  { nombre: 'logo-hobrin.png', ancho: 160, alto: 64, svg: svg(160, 64, logo(160, 64, 'Hobrin', 'hexagono')) },
  { nombre: 'quenda2.png', ancho: 200, alto: 80, svg: svg(200, 80, logo(200, 80, 'Quenda', 'corazon')) },
  { nombre: 'hobrin2.png', ancho: 200, alto: 80, svg: svg(200, 80, logo(200, 80, 'Hobrin', 'hexagono')) },
  {
    nombre: 'cerrar.png',
    ancho: 41,
    alto: 41,
    svg: svg(
      41,
      41,
      `<circle cx="20.5" cy="20.5" r="19" fill="${ACENTO}" stroke="#fff" stroke-width="2"/><path d="M13.5 13.5 L27.5 27.5 M27.5 13.5 L13.5 27.5" stroke="#fff" stroke-width="3.2" stroke-linecap="round"/>`,
    ),
  },
  // footer and bottom menu
  {
    nombre: 'pie_atras.png',
    ancho: 28,
    alto: 28,
    svg: svg(
      28,
      28,
      `<path d="M17.5 5 L8.5 14 L17.5 23" fill="none" stroke="${GRIS}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    nombre: 'pie_info.png',
    ancho: 28,
    alto: 28,
    svg: svg(
      28,
      28,
      `<circle cx="14" cy="14" r="12.5" fill="${ACENTO}"/><circle cx="14" cy="8.3" r="1.9" fill="#fff"/><rect x="12.4" y="11.6" width="3.2" height="9.6" rx="1.4" fill="#fff"/>`,
    ),
  },
  {
    nombre: 'pie_menu.png',
    ancho: 28,
    alto: 28,
    svg: svg(
      28,
      28,
      `<g stroke="${GRIS}" stroke-width="2.8" stroke-linecap="round"><path d="M5 8 H23 M5 14 H23 M5 20 H23"/></g>`,
    ),
  },
  {
    nombre: 'm_pres.png',
    ancho: 32,
    alto: 32,
    svg: svg(
      32,
      32,
      icono(`<path d="M5 7 Q10 5 16 8 Q22 5 27 7 V25 Q22 23 16 26 Q10 23 5 25 Z"/><path d="M16 8 V26"/>`),
    ),
  },
  {
    nombre: 'm_dis.png',
    ancho: 32,
    alto: 32,
    svg: svg(
      32,
      32,
      icono(
        `<path d="M16 27 C8 21 4 17 4 11.5 C4 7.5 7 5 10.5 5 C13 5 15 6.5 16 8.5 C17 6.5 19 5 21.5 5 C25 5 28 7.5 28 11.5 C28 17 24 21 16 27 Z"/><path d="M7 15 H12 L14 11 L17 19 L19 15 H25"/>`,
      ),
    ),
  },
  {
    nombre: 'm_hiper.png',
    ancho: 32,
    alto: 32,
    svg: svg(
      32,
      32,
      icono(
        `<circle cx="11" cy="9" r="3.5"/><circle cx="22" cy="9" r="3.5"/><path d="M4.5 25 V20 Q4.5 15 11 15 Q17.5 15 17.5 20 V25"/><path d="M17 16 Q18.5 15 22 15 Q28 15 28 20 V25"/>`,
      ),
    ),
  },
  {
    nombre: 'm_esta.png',
    ancho: 32,
    alto: 32,
    svg: svg(
      32,
      32,
      icono(
        `<rect x="3.5" y="11" width="20" height="10" rx="5" transform="rotate(-35 13.5 16)"/><path d="M10 11 L16 20" transform="rotate(0)"/><circle cx="24" cy="22" r="5.5"/><path d="M24 19.3 V22.5 M24 24.6 V24.7"/>`,
      ),
    ),
  },
  {
    nombre: 'm_inter.png',
    ancho: 32,
    alto: 32,
    svg: svg(
      32,
      32,
      icono(
        `<rect x="3" y="6" width="16" height="8" rx="4"/><path d="M11 6 V14"/><rect x="13" y="18" width="16" height="8" rx="4"/><path d="M21 18 V26"/><path d="M8 18 Q8 22 12 22 M24 14 Q24 10 20 10"/>`,
      ),
    ),
  },
  // shared markers and icons
  { nombre: 'alerta.png', ancho: 22, alto: 22, svg: svg(22, 22, triangulo('#c8102e', '#fff')) },
  { nombre: 'alerta_baja.png', ancho: 22, alto: 22, svg: svg(22, 22, triangulo(AMBAR, '#3a2a00')) },
  // the calculator buttons of the dyslipidaemia form and the BMI button of the risk factors
  {
    nombre: 'calculadora.png',
    ancho: 26,
    alto: 26,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="26" height="26" viewBox="0 0 24 24"><rect x="5" y="2.5" width="14" height="19" rx="2" fill="${ACENTO}"/><rect x="7.5" y="5" width="9" height="4" rx="0.6" fill="#fff"/>${[
      12.5, 15.5, 18.5,
    ]
      .flatMap((y) => [9, 12, 15].map((x) => `<circle cx="${x}" cy="${y}" r="1.1" fill="#fff"/>`))
      .join('')}</svg>`,
  },
  {
    nombre: 'info.png',
    ancho: 24,
    alto: 24,
    svg: svg(
      24,
      24,
      `<circle cx="12" cy="12" r="10.5" fill="#fff" stroke="${ACENTO}" stroke-width="2"/><circle cx="12" cy="7.2" r="1.6" fill="${ACENTO}"/><rect x="10.7" y="10" width="2.6" height="8" rx="1.2" fill="${ACENTO}"/>`,
    ),
  },
  {
    nombre: 'info2.png',
    ancho: 44,
    alto: 44,
    svg: svg(
      44,
      44,
      `<path d="M44 4 H14 Q4 4 4 14 V30 Q4 40 14 40 H44 Z" fill="${ACENTO}"/><circle cx="24" cy="14" r="2.6" fill="#fff"/><rect x="21.8" y="18.5" width="4.4" height="13" rx="2" fill="#fff"/>`,
    ),
  },
  {
    nombre: 'flecha.png',
    ancho: 20,
    alto: 20,
    svg: svg(
      20,
      20,
      `<path d="M5 7.5 L10 12.5 L15 7.5" fill="none" stroke="${ACENTO}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    nombre: 'check.png',
    ancho: 24,
    alto: 24,
    svg: svg(
      24,
      24,
      `<path d="M5 12.5 L10 17.5 L19.5 6.5" fill="none" stroke="${ACENTO}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    nombre: 'iconos_medicamentos.png',
    ancho: 24,
    alto: 24,
    svg: svg(
      24,
      24,
      `<g transform="rotate(-40 12 12)"><rect x="3" y="8" width="18" height="8" rx="4" fill="#fff" stroke="${ACENTO}" stroke-width="1.6"/><path d="M12 8 H17 A4 4 0 0 1 17 16 H12 Z" fill="${ACENTO}"/></g>`,
    ),
  },
  // risk results, reduction and treatment screens
  { nombre: 'total_rojo3.png', ancho: 120, alto: 120, svg: svg(120, 120, circulo(120, ROJO, 'ACTUAL')) },
  {
    nombre: 'total_rojo_sin.png',
    ancho: 120,
    alto: 120,
    svg: svg(120, 120, circulo(120, ROJO, 'ACTUAL', true)),
  },
  { nombre: 'total_verde.png', ancho: 120, alto: 120, svg: svg(120, 120, circulo(120, VERDE, 'OBJETIVO')) },
  {
    nombre: 'input_reduccion.png',
    ancho: 200,
    alto: 90,
    svg: svg(
      200,
      90,
      `<rect x="2" y="2" width="196" height="86" rx="43" fill="#f6ecef" stroke="${ACENTO}" stroke-width="3"/>
       <path d="M26 30 V58 M17 49 L26 60 L35 49" fill="none" stroke="${ACENTO}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
       <path d="M174 30 V58 M165 49 L174 60 L183 49" fill="none" stroke="${ACENTO}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    nombre: 'mensaje_riesgo.png',
    ancho: 340,
    alto: 90,
    svg: svg(
      340,
      90,
      mensaje('#fbeaec', ROJO, triangulo('#c8102e', '#fff'), ['El paciente no está', 'en objetivo de cLDL']),
    ),
  },
  {
    nombre: 'mensaje_enhorabuena.png',
    ancho: 340,
    alto: 90,
    svg: svg(
      340,
      90,
      mensaje(
        '#eff6e6',
        '#4f7a22',
        `<circle cx="11" cy="11" r="10" fill="${VERDE}"/><path d="M6 11.3 L9.5 14.8 L16 7.6" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
        ['¡Enhorabuena!', 'El paciente está en objetivo'],
      ),
    ),
  },
  {
    nombre: 'barra_progreso.png',
    ancho: 190,
    alto: 25,
    svg: svg(
      190,
      25,
      `<rect x=".5" y=".5" width="189" height="24" rx="3" fill="#eeeeee" stroke="#d6d6d6"/>
       <g stroke="#d0d0d0" stroke-width="1">${[47.5, 95, 142.5].map((x) => `<line x1="${x}" x2="${x}" y1="4" y2="21"/>`).join('')}</g>`,
    ),
  },
  {
    nombre: 'eje.jpg',
    ancho: 360,
    alto: 30,
    fondo: '#fff',
    svg: svg(
      360,
      30,
      `<rect width="360" height="30" fill="#fff"/><line x1="4" x2="356" y1="15" y2="15" stroke="${GRIS}" stroke-width="2"/>
       <g stroke="${GRIS}">${Array.from({ length: 11 }, (_, i) => {
         const x = 4 + i * 35.2;
         const largo = i % 5 === 0 ? 9 : 5;
         return `<line x1="${x}" x2="${x}" y1="${15 - largo}" y2="${15 + largo}" stroke-width="${i % 5 === 0 ? 2 : 1.2}"/>`;
       }).join('')}</g>`,
    ),
  },
  { nombre: 'esquema.png', ancho: 340, alto: 520, svg: svg(340, 520, esquema()) },
  // risk-form calculators
  { nombre: 'mapa.png', ancho: 320, alto: 220, svg: svg(320, 220, mapa()) },
  {
    nombre: 'resultado-filtrado.png',
    ancho: 180,
    alto: 180,
    svg: svg(
      180,
      180,
      `<circle cx="90" cy="90" r="86" fill="#f6ecef" stroke="${ACENTO}" stroke-width="5"/><circle cx="90" cy="90" r="72" fill="none" stroke="${ACENTO}" stroke-opacity=".25" stroke-width="2"/>`,
    ),
  },
  {
    nombre: 'resultado-imc.png',
    ancho: 180,
    alto: 180,
    svg: svg(
      180,
      180,
      `<circle cx="90" cy="90" r="86" fill="#f6ecef" stroke="${ACENTO}" stroke-width="5"/><circle cx="90" cy="90" r="72" fill="none" stroke="${ACENTO}" stroke-opacity=".25" stroke-width="2" stroke-dasharray="6 5"/>`,
    ),
  },
  {
    nombre: 'calc_imc.png',
    ancho: 160,
    alto: 44,
    svg: svg(
      160,
      44,
      `<rect x="1" y="1" width="158" height="42" rx="21" fill="${ACENTO}"/>${texto(80, 28, 'CALCULAR IMC', 16, '#fff', 'font-weight="700" letter-spacing="1"')}`,
    ),
  },
  // verdict circles of the statin-limitation and familial-hypercholesterolaemia scores
  { nombre: 'circulo_verde.png', ancho: 260, alto: 260, svg: svg(260, 260, circulo(260, VERDE)) },
  { nombre: 'circulo_naranja.png', ancho: 260, alto: 260, svg: svg(260, 260, circulo(260, NARANJA)) },
  { nombre: 'circulo_rojo.png', ancho: 260, alto: 260, svg: svg(260, 260, circulo(260, ROJO)) },
  {
    nombre: 'circulo_diag_verde.png',
    ancho: 260,
    alto: 260,
    svg: svg(260, 260, circulo(260, VERDE, undefined, true)),
  },
  {
    nombre: 'circulo_diag_naranja.png',
    ancho: 260,
    alto: 260,
    svg: svg(260, 260, circulo(260, NARANJA, undefined, true)),
  },
  {
    nombre: 'circulo_diag_rojo.png',
    ancho: 260,
    alto: 260,
    svg: svg(260, 260, circulo(260, ROJO, undefined, true)),
  },
];

/**
 * Launches one browser, then draws each entry in turn: load the markup, capture it, compress the
 * file. Existing files of the same name are replaced, but a file whose entry was removed from the
 * list stays in img/.
 */
async function main(): Promise<void> {
  // The path is relative to the working directory, so the script must be started from the project
  // root. With the recursive option an existing folder is not an error.
  mkdirSync('img', { recursive: true });
  const navegador = await chromium.launch({ executablePath: rutaChromium(), args: ['--disable-gpu'] });
  // Playwright fixes the device scale when a context is created, so there is one context and one
  // page per scale, reused for all the drawings that need it.
  const paginas = new Map<number, Page>();
  for (const escala of [2, 3])
    paginas.set(escala, await (await navegador.newContext({ deviceScaleFactor: escala })).newPage());
  // When the program is not installed, spawnSync does not throw but returns a null status, so the
  // check gives false and the PNG files are kept as captured.
  const pngquant = spawnSync('pngquant', ['--version']).status === 0;
  // One at a time on purpose: the drawings share the two pages, and running them together would
  // replace a page's content before its capture.
  for (const d of dibujos) {
    // The longer side decides, and exactly 150 still counts as small. A 120 x 120 circle is
    // written at 360 x 360 pixels, a 160 x 64 logo at 320 x 128. Both possible keys were filled in
    // above, which is what the non-null assertion relies on.
    const pagina = paginas.get(Math.max(d.ancho, d.alto) > 150 ? 2 : 3)!;
    // Done before the capture so that the clip lies wholly within the viewport.
    await pagina.setViewportSize({ width: d.ancho, height: d.alto });
    // Replaces the previous drawing. The zero margin is needed because a browser's default body
    // margin would shift the picture away from the corner where the clip starts.
    await pagina.setContent(
      `<!doctype html><html><body style="margin:0;background:${d.fondo ?? 'transparent'}">${d.svg}</body></html>`,
    );
    const jpeg = d.nombre.endsWith('.jpg');
    // Without a ground colour the browser's default white is dropped and the PNG keeps its
    // transparency. JPEG has no transparency, so its entry sets a ground. The quality option goes
    // with the JPEG type only, because Playwright rejects it for PNG.
    await pagina.screenshot({
      path: `img/${d.nombre}`,
      clip: { x: 0, y: 0, width: d.ancho, height: d.alto },
      omitBackground: !d.fondo,
      ...(jpeg ? { type: 'jpeg' as const, quality: 88 } : { type: 'png' as const }),
    });
    // The .png extension together with --force makes pngquant overwrite the file in place. If the
    // palette version would be larger or fall below quality 70, it writes nothing and the capture
    // remains; the exit status is not looked at because either result is usable.
    if (pngquant && !jpeg)
      spawnSync('pngquant', [
        '--force',
        '--skip-if-larger',
        '--strip',
        '--quality=70-95',
        '--ext',
        '.png',
        `img/${d.nombre}`,
      ]);
    // Prints the size in CSS pixels; the file itself is two or three times that on each side.
    console.log(`img/${d.nombre}  ${d.ancho}x${d.alto}`);
  }
  // Closing the browser also closes both contexts and their pages.
  await navegador.close();
}

// Runs on load, so importing this module would start the drawing. Top-level await requires an ES
// module, and a failure inside, such as Chromium not being found, ends the process with an error.
await main();
