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
import { marcasOpcion } from '../caso/marcas';
import { cifraGuardada } from '../caso/numeros';
import { ESQUEMA_OPCION, tablaDelGrupo, type ClaveGrupo, type OpcionTratamiento } from '../caso/tablas';
import { leerEnPantalla } from '../plataforma/basedatos';
import { mostrarCarga } from '../plataforma/carga';
import type { Pantalla } from '../plataforma/pantalla';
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

/**
 * Draws the rows as the case stands: each with its interaction marks, and the doses at or below
 * the previous one hidden (they stay in the list).
 */
function dibujar(
  p: Pantalla,
  grupo: ClaveGrupo,
  opciones: readonly OpcionTratamiento[],
  base: unknown,
  r: number | null,
): void {
  const ocultas = dosisOcultas(caso);
  const trozo = document.createDocumentFragment();
  for (const o of opciones) {
    const fila = document.createElement('li');
    Object.assign(fila.dataset, datosOpcion(o));
    p.ponerClases(fila, marcasOpcion(o, caso).join(' '));
    if (o.dosis !== undefined && ocultas.has(o.dosis)) fila.hidden = true;
    const etiqueta = document.createElement('p');
    etiqueta.textContent = etiquetaOpcion(o, grupo, r);
    fila.append(etiqueta);
    const color = colorBarra(r, o.porcentaje);
    if (color !== null && o.porcentaje !== undefined) {
      const pista = document.createElement('div');
      const relleno = document.createElement('span');
      relleno.dataset.color = color;
      relleno.style.width = `${anchoBarra(o.porcentaje)}%`;
      pista.append(relleno);
      const ldl = document.createElement('span');
      ldl.className = 'ldl_opcion';
      ldl.textContent = ldlProyectado(base, o.porcentaje, caso.unidad_seleccionada);
      fila.append(pista, ldl);
    }
    trozo.append(fila);
  }
  p.id('listado_medicacion')?.append(trozo);
}
