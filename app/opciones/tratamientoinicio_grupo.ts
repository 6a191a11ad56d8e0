import '../../styles/opciones.css';
import {
  anchoBarra,
  baseReduccion,
  colorBarra,
  estimacionDelCaso,
  ldlProyectado,
  reduccionDelCaso,
} from '../caso/base';
import { caso } from '../caso/estado';
import { marcasDelCaso } from '../caso/marcas';
import { cifraGuardada } from '../caso/numeros';
import { ESQUEMA_OPCION, tablaDelGrupo, type ClaveGrupo, type OpcionTratamiento } from '../caso/tablas';
import { leerEnPantalla } from '../plataforma/basedatos';
import { mostrarCarga } from '../plataforma/carga';
import type { Pantalla } from '../plataforma/pantalla';
import { dibujarEnTandas } from '../plataforma/tandas';
import type { Controlador } from '../plataforma/tipos';
import { dosisOcultas } from '../caso/dosis';
import { enlazarInfoPrevio } from '../piezas/infoprevio';
import { datosOpcion, etiquetaOpcion } from './reglas';

/** The one option-list screen, on a given treatment-group key. */
export function TratamientoInicioGrupo(grupo: ClaveGrupo): Controlador {
  return (p) => {
    const quitarCarga = mostrarCarga(p);
    p.ponerValor('#ldl_act_tratamiento', cifraGuardada(caso.ldlactual));
    p.ponerValor('#ldl_obj_tratamiento', cifraGuardada(caso.ldlobjetivo));
    const base = baseReduccion(caso);
    const r = reduccionDelCaso(caso);
    // the note says the bars and figures start from the estimate without treatment
    p.mostrar('.info_tratamiento', estimacionDelCaso(caso) !== null);
    enlazarInfoPrevio(p);

    leerEnPantalla(p, tablaDelGrupo(grupo), ESQUEMA_OPCION, 'porcentaje')
      .alLlenar((opciones) => {
        if (!p.activa) return;
        dibujar(p, grupo, opciones, base, r);
        quitarCarga();
      })
      .alFallar(quitarCarga);
  };
}

/** The least height of a row, in px, as styles/opciones.css lays it out. */
const ALTO_SIN_BARRA = 48;
const ALTO_CON_BARRA = 88;

/**
 * Draws the rows as the case stands: each with its interaction marks, and the doses at or below
 * the previous one hidden (they stay in the list). Returns once the rows that fill the screen
 * are in; the others follow in steps.
 */
function dibujar(
  p: Pantalla,
  grupo: ClaveGrupo,
  opciones: readonly OpcionTratamiento[],
  base: unknown,
  r: number | null,
): void {
  const destino = p.id('listado_medicacion');
  if (!destino) return;
  const ocultas = dosisOcultas(caso);
  const marcas = marcasDelCaso(caso);
  const unidad = caso.unidad_seleccionada;
  const fila = (o: OpcionTratamiento): HTMLElement => {
    const fila = document.createElement('li');
    // plain attributes (the names are lower case): cheaper than the dataset's named properties
    for (const [k, v] of Object.entries(datosOpcion(o))) fila.setAttribute(`data-${k}`, v);
    p.ponerClases(fila, marcas(o).join(' '));
    if (o.dosis !== undefined && ocultas.has(o.dosis)) fila.hidden = true;
    const etiqueta = document.createElement('p');
    etiqueta.textContent = etiquetaOpcion(o, grupo, r);
    fila.append(etiqueta);
    const color = colorBarra(r, o.porcentaje);
    if (color !== null && o.porcentaje !== undefined) {
      const pista = document.createElement('div');
      const relleno = document.createElement('span');
      relleno.setAttribute('data-color', color);
      relleno.style.width = `${anchoBarra(o.porcentaje)}%`;
      pista.append(relleno);
      const ldl = document.createElement('span');
      ldl.className = 'ldl_opcion';
      ldl.textContent = ldlProyectado(base, o.porcentaje, unidad);
      fila.append(pista, ldl);
    }
    return fila;
  };
  // a row is its label, with a bar and an LDL line under it when there is a reduction to reach
  dibujarEnTandas(p, destino, opciones, fila, { altoFila: r === null ? ALTO_SIN_BARRA : ALTO_CON_BARRA });
}
