import '../../styles/opciones.css';
import { anchoBarra, baseReduccion, colorBarra, ldlProyectado, reduccionDelCaso } from '../caso/base';
import { caso } from '../caso/estado';
import { ESQUEMA_OPCION, tablaDelGrupo, type ClaveGrupo, type OpcionTratamiento } from '../caso/tablas';
import { leerEnPantalla } from '../plataforma/basedatos';
import { mostrarCarga } from '../plataforma/carga';
import type { Pantalla } from '../plataforma/pantalla';
import type { Controlador } from '../plataforma/tipos';
import { dosisOcultas } from '../caso/dosis';
import { enlazarInfoPrevio } from '../piezas/infoprevio';
import { clasesOpcion, etiquetaOpcion, marcasOpcion } from './reglas';

/** After entry, and once the rows are drawn: the interaction marks, then the hiding of doses. */
const ESPERA_MARCAS = 1000;
const ESPERA_DOSIS = 5000;

type Filas = readonly (readonly [HTMLElement, OpcionTratamiento])[];

/** The one option-list screen, on a given treatment-group key. */
export function TratamientoInicioGrupo(grupo: ClaveGrupo): Controlador {
  return (p) => {
    const quitarCarga = mostrarCarga(p);
    p.ponerValor('#ldl_act_tratamiento', caso.ldlactual);
    p.ponerValor('#ldl_obj_tratamiento', caso.ldlobjetivo);
    const base = baseReduccion(caso);
    const r = reduccionDelCaso(caso);
    enlazarInfoPrevio(p);

    // Each step runs at the later of its delay and the rows being drawn, on these rows only;
    // the marks' timer is due first, so they come before the hiding when both wait for the rows.
    const marcas = p.despuesConFilas(ESPERA_MARCAS, (filas: Filas) => marcar(p, filas));
    const dosis = p.despuesConFilas(ESPERA_DOSIS, ocultarDosis);
    leerEnPantalla(p, tablaDelGrupo(grupo), ESQUEMA_OPCION, 'porcentaje')
      .alLlenar((opciones) => {
        if (!p.activa) return;
        const filas = dibujar(p, grupo, opciones, base, r);
        marcas(filas);
        dosis(filas);
        quitarCarga();
      })
      .alFallar(quitarCarga);
  };
}

function dibujar(
  p: Pantalla,
  grupo: ClaveGrupo,
  opciones: readonly OpcionTratamiento[],
  base: unknown,
  r: number | null,
): Filas {
  const filas: [HTMLElement, OpcionTratamiento][] = [];
  const trozo = document.createDocumentFragment();
  for (const o of opciones) {
    const fila = document.createElement('li');
    p.ponerClases(fila, clasesOpcion(o).join(' '));
    const etiqueta = document.createElement('p');
    etiqueta.textContent = etiquetaOpcion(o, grupo, r);
    fila.append(etiqueta);
    const color = colorBarra(r, o.porcentaje);
    if (color !== null && o.porcentaje !== undefined) {
      const pista = document.createElement('div');
      const relleno = document.createElement('span');
      relleno.dataset.color = color;
      relleno.style.width = `${anchoBarra(o.porcentaje)}%`;
      relleno.textContent = ldlProyectado(base, o.porcentaje);
      pista.append(relleno);
      fila.append(pista);
    }
    trozo.append(fila);
    filas.push([fila, o]);
  }
  p.id('listado_medicacion')?.append(trozo);
  return filas;
}

/** Adds the marks of the interactions recorded now; marks are never taken away. */
function marcar(p: Pantalla, filas: Filas): void {
  for (const [fila, o] of filas) p.ponerClases(fila, marcasOpcion(o, caso).join(' '));
}

/** Hides the rows of a statin dose at or below the previous one; they stay in the list. */
function ocultarDosis(filas: Filas): void {
  const ocultas = dosisOcultas(caso);
  for (const [fila, o] of filas) if (o.dosis !== undefined && ocultas.has(o.dosis)) fila.hidden = true;
}
