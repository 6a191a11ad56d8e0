import '../../styles/grupos.css';
import { anchoBarra, colorBarra, reduccionDelCaso } from '../caso/base';
import { caso, raiz } from '../caso/estado';
import {
  CLAVE_GRUPOS,
  ESQUEMA_GRUPO,
  estadoDelGrupo,
  type ClaveGrupo,
  type GrupoTratamiento,
} from '../caso/tablas';
import { leerEnPantalla } from '../plataforma/basedatos';
import { mostrarCarga } from '../plataforma/carga';
import type { Pantalla } from '../plataforma/pantalla';
import { alerta } from '../plataforma/popups';
import { volverAlMenuPrincipal } from '../piezas/olvidarinteracciones';
import { GRUPOS_POR_DEFECTO, claveDeUrl, gruposVisibles, iconosGrupo, posicionMarcador } from './seleccion';

export const LEYENDA_GRUPOS = [
  'IEBI: Estatina de Baja Intensidad',
  'EMI: Estatina de Media Intensidad',
  'EAI: Estatina de Alta Intensidad',
  'Eze: Ezetimiba',
  'Ali 75: Alirocumab 75 mg',
  'Ali 150: Alirocumab 150 mg',
  'Evo 140: Evolocumab 140 mg',
  'Evo 420: Evolocumab 420 mg',
].join('\n');

/** The contraindication swap waits this long after entry, and for the rows. */
const ESPERA_CAMBIO = 3000;

type Filas = readonly (readonly [HTMLElement, ClaveGrupo])[];

export function grupos_sin_tratamiento(p: Pantalla): void {
  const quitarCarga = mostrarCarga(p);
  enlazarFinalizar(p);
  botones(p);
  p.ponerValor('#ldl_act_tratamiento_red', caso.ldlactual);
  p.ponerValor('#ldl_obj_tratamiento_red', caso.ldlobjetivo);
  const r = reduccionDelCaso(caso);
  p.texto('#valor_eje_actual', caso.ldlactual);
  p.texto('#objetivo_desliz', caso.ldlobjetivo);
  colocarMarcador(p, r);
  p.alPulsar('.info_grupos', () => info_grupos());

  // The swap runs once both its delay has passed and the rows are drawn, on these rows only.
  const cambio = p.despuesConFilas(ESPERA_CAMBIO, (filas: Filas) => cambiar(p, filas));
  leerEnPantalla(p, CLAVE_GRUPOS, ESQUEMA_GRUPO, 'media')
    .alLlenar((grupos) => {
      if (!p.activa) return;
      cambio(dibujar(p, grupos, r));
      quitarCarga();
    })
    .alFallar(quitarCarga);
}

/** Exactly one button: contraindications, then interactions, then the end of the case. */
function botones(p: Pantalla): void {
  const contra = caso.proviene_contraindicaciones === true;
  const inter = caso.proviene_interacciones === true;
  p.mostrar('.boton_contraindicaciones', !contra);
  p.mostrar('.boton_interacciones', contra && !inter);
  p.mostrar('.boton_finalizar', contra && inter);
}

function enlazarFinalizar(p: Pantalla): void {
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
  marcador.hidden = posicion === null;
  if (posicion === null) return;
  marcador.style.left = `${posicion}%`;
  // the labels lean left as the marker moves right, so they stay on the screen
  for (const id of ['marcador_desliz', 'objetivo_desliz'])
    p.id(id)?.style.setProperty('transform', `translateX(-${posicion}%)`);
}

function dibujar(p: Pantalla, grupos: readonly GrupoTratamiento[], r: number | null): Filas {
  const filas: [HTMLElement, ClaveGrupo][] = [];
  const trozo = document.createDocumentFragment();
  for (const g of grupos) {
    const clave = claveDeUrl(g.url);
    if (clave === null) {
      console.warn('Grupo sin lista de opciones, no se muestra', g.url);
      continue;
    }
    const estadoGrupo = estadoDelGrupo(clave);
    const fila = document.createElement('div');
    fila.className = 'fila_grupo';
    p.ponerClases(fila, estadoGrupo);
    fila.hidden = !GRUPOS_POR_DEFECTO.has(clave);

    const etiqueta = document.createElement('p');
    etiqueta.className = 'categoria_grupo';
    etiqueta.id = `categoria_grupo_${filas.length}`;
    etiqueta.textContent = g.categoria ?? '';

    const zona = document.createElement('button');
    zona.type = 'button';
    zona.className = 'zona_grupo';
    zona.setAttribute('aria-labelledby', etiqueta.id);
    p.alPulsar(zona, () => p.ir(estadoGrupo));
    fila.append(etiqueta, zona);

    const color = colorBarra(r, g.media);
    if (color !== null && g.media !== undefined) {
      const barra = document.createElement('span');
      barra.className = `barras_grupos barra_${color}`;
      p.ponerClases(barra, estadoGrupo);
      barra.style.width = `${anchoBarra(g.media)}%`;
      zona.append(barra);
      for (const icono of iconosGrupo(g, raiz)) {
        const img = document.createElement('img');
        img.className = icono.nivel === 'alta' ? 'alerta_grupo_alta' : 'alerta_grupo_baja';
        if (icono.estatina) img.classList.add('no_eze');
        img.src = icono.nivel === 'alta' ? 'img/alerta.png' : 'img/alerta_baja.png';
        img.alt = icono.nivel === 'alta' ? 'Interacción de nivel alto' : 'Interacción de nivel bajo';
        fila.append(img);
      }
    }
    trozo.append(fila);
    filas.push([fila, clave]);
  }
  p.uno('.filas_grupos')?.append(trozo);
  return filas;
}

/** Shows and hides the groups by the contraindications recorded now. */
function cambiar(p: Pantalla, filas: Filas): void {
  const visibles = gruposVisibles(caso);
  for (const [fila, clave] of filas) fila.hidden = !visibles.has(clave);
  if (caso.quitar_estatina === true) p.ocultar('.no_eze');
  const contraindicado =
    caso.quitar_estatina ||
    caso.quitar_ezetimibe ||
    caso.quitar_fibratos ||
    caso.quitar_resinas ||
    caso.quitar_ipcsk9;
  p.mostrar('.sin_grupos', contraindicado === true && filas.length > 0 && filas.every(([f]) => f.hidden));
}
