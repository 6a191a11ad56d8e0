/*
 * Draws the screen that offers the treatment groups for the current case, each with a bar for its
 * `media`, against a marker for the reduction the case needs. Figures, buttons and marker are
 * written on entry from `caso`; the rows follow when the database read answers. The reduction is
 * worked out once and passed to both marker and bars, so they share one value. The
 * contraindication flags and interaction icons are taken from `caso` only when the rows are drawn.
 */
import '../../styles/grupos.css';
import { anchoBarra, colorBarra, estimacionDelCaso, reduccionDelCaso } from '../caso/base';
import { caso } from '../caso/estado';
import { iconosDelCaso } from '../caso/marcas';
import { cifraGuardada, entero } from '../caso/numeros';
import { CLAVE_GRUPOS, ESQUEMA_GRUPO, estadoDelGrupo, type GrupoTratamiento } from '../caso/tablas';
import { leerEnPantalla } from '../plataforma/basedatos';
import { mostrarCarga } from '../plataforma/carga';
import type { Pantalla } from '../plataforma/pantalla';
import { alerta } from '../plataforma/popups';
import { volverAlMenuPrincipal } from '../piezas/olvidarinteracciones';
import { claveDeUrl, gruposVisibles, posicionMarcador } from './seleccion';

export const LEYENDA_GRUPOS = [
  'EBI: Estatina de Baja Intensidad',
  'EMI: Estatina de Media Intensidad',
  'EAI: Estatina de Alta Intensidad',
  'Eze: Ezetimiba',
  'Ali 75: Alirocumab 75 mg',
  'Ali 150: Alirocumab 150 mg',
  'Evo 140: Evolocumab 140 mg',
  'Evo 420: Evolocumab 420 mg',
].join('\n');

export function grupos_sin_tratamiento(p: Pantalla): void {
  const quitarCarga = mostrarCarga(p);
  enlazarFinalizar(p);
  botones(p);
  p.ponerValor('#ldl_act_tratamiento_red', cifraGuardada(caso.ldlactual));
  p.ponerValor('#ldl_obj_tratamiento_red', cifraGuardada(caso.ldlobjetivo));
  const r = reduccionDelCaso(caso);
  ejeDesde(p);
  p.texto('#objetivo_desliz', cifraGuardada(caso.ldlobjetivo));
  colocarMarcador(p, r);
  p.alPulsar('.info_grupos', () => info_grupos());

  // No start value is passed, so groups whose `media` falls short of the required reduction are
  // listed too.
  leerEnPantalla(p, CLAVE_GRUPOS, ESQUEMA_GRUPO, 'media')
    .alLlenar((grupos) => {
      // The answer may come after the user has left, and the rows belong to this screen alone.
      if (!p.activa) return;
      dibujar(p, grupos, r);
      quitarCarga();
    })
    .alFallar(quitarCarga);
}

/** The axis starts at the LDL the bars are measured from: this case's estimate when it is the base. */
function ejeDesde(p: Pantalla): void {
  const estimacion = estimacionDelCaso(caso);
  p.texto('#rotulo_eje_actual', estimacion === null ? 'ACTUAL' : 'SIN TRATAMIENTO');
  p.texto('#valor_eje_actual', estimacion === null ? cifraGuardada(caso.ldlactual) : entero(estimacion));
}

/** Exactly one button: contraindications, then interactions, then the end of the case. */
function botones(p: Pantalla): void {
  // A flag that is null or missing counts as not visited. With interactions visited but
  // contraindications not, only the contraindications button shows, so the order holds.
  const contra = caso.proviene_contraindicaciones === true;
  const inter = caso.proviene_interacciones === true;
  p.mostrar('.boton_contraindicaciones', !contra);
  p.mostrar('.boton_interacciones', contra && !inter);
  p.mostrar('.boton_finalizar', contra && inter);
}

function enlazarFinalizar(p: Pantalla): void {
  // A second tap while the question is open is ignored. `finally` clears the flag on success and
  // on failure, so a declined question leaves the button usable.
  let preguntando = false;
  p.alPulsar('.boton_finalizar', () => {
    if (preguntando) return;
    preguntando = true;
    void volverAlMenuPrincipal(
      () => p.ir('home'),
      () => p.activa,
    ).finally(() => {
      preguntando = false;
    });
  });
}

function info_grupos(): void {
  void alerta(LEYENDA_GRUPOS, null);
}

function colocarMarcador(p: Pantalla, r: number | null): void {
  const posicion = posicionMarcador(r);
  const marcador = p.id('premarcador');
  if (!marcador) return;
  // Without a usable reduction the marker is hidden; it is shown again explicitly otherwise.
  marcador.hidden = posicion === null;
  if (posicion === null) return;
  // A reduction of 54 gives about 48.6 % here. The labels then shift by 48.6 % of their own width,
  // because a percentage in `translateX` refers to the element itself.
  marcador.style.left = `${posicion}%`;
  // the labels lean left as the marker moves right, so they stay on the screen
  for (const id of ['marcador_desliz', 'objetivo_desliz'])
    p.id(id)?.style.setProperty('transform', `translateX(-${posicion}%)`);
}

/**
 * Draws the rows as the case stands: the groups the contraindications leave, each bar with the
 * icon of the interactions recorded for a drug of its list, and the line when none is left.
 */
function dibujar(p: Pantalla, grupos: readonly GrupoTratamiento[], r: number | null): void {
  const visibles = gruposVisibles(caso);
  const icono = iconosDelCaso(caso);
  const trozo = document.createDocumentFragment();
  // `n` counts the rows built, hidden ones included, and numbers their label ids; `mostrados`
  // counts only those left visible.
  let n = 0;
  let mostrados = 0;
  for (const g of grupos) {
    const clave = claveDeUrl(g.url);
    // A record whose url names no known list has no screen to open, so it is skipped before it
    // takes a number.
    if (clave === null) {
      console.warn('Grupo sin lista de opciones, no se muestra', g.url);
      continue;
    }
    const estadoGrupo = estadoDelGrupo(clave);
    const fila = document.createElement('div');
    // the state's own name, from the app's list of groups: one write of both words
    fila.className = `fila_grupo ${estadoGrupo}`;
    // A contraindicated group is still built and appended, only hidden, so it counts in `n` but
    // not in `mostrados`.
    fila.hidden = !visibles.has(clave);
    if (!fila.hidden) mostrados++;

    const etiqueta = document.createElement('p');
    etiqueta.className = 'categoria_grupo';
    etiqueta.id = `categoria_grupo_${n++}`;
    etiqueta.textContent = g.categoria ?? '';

    const zona = document.createElement('button');
    zona.type = 'button';
    zona.className = 'zona_grupo';
    // The button holds no text of its own, so it takes its accessible name from the label, which
    // needs a unique id.
    zona.setAttribute('aria-labelledby', etiqueta.id);
    p.alPulsar(zona, () => p.ir(estadoGrupo));
    fila.append(etiqueta, zona);

    // A group without a `media` or a colour keeps its row and its button but gets neither bar nor
    // icon.
    const color = colorBarra(r, g.media);
    if (color !== null && g.media !== undefined) {
      const barra = document.createElement('span');
      barra.className = `barras_grupos barra_${color} ${estadoGrupo}`;
      barra.style.width = `${anchoBarra(g.media)}%`;
      zona.append(barra);
      const nivel = icono(g);
      if (nivel !== null) {
        const img = document.createElement('img');
        img.className = nivel === 'alta' ? 'alerta_grupo_alta' : 'alerta_grupo_baja';
        img.src = nivel === 'alta' ? 'img/alerta.png' : 'img/alerta_baja.png';
        img.alt = nivel === 'alta' ? 'Interacción de nivel alto' : 'Interacción de nivel bajo';
        fila.append(img);
      }
    }
    trozo.append(fila);
  }
  p.uno('.filas_grupos')?.append(trozo);
  const contraindicado =
    caso.quitar_estatina ||
    caso.quitar_ezetimibe ||
    caso.quitar_fibratos ||
    caso.quitar_resinas ||
    caso.quitar_ipcsk9;
  // `n > 0` keeps the line away when the table came back empty or no record was recognised: then
  // nothing was ruled out by a contraindication.
  p.mostrar('.sin_grupos', contraindicado === true && n > 0 && mostrados === 0);
}
