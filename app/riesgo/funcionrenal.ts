import '../../styles/riesgo-calculadoras.css';
import type { Pantalla } from '../plataforma/pantalla';
import { caso } from '../caso/estado';
import { recordarFuncionRenal } from '../caso/operaciones';
import { conComa } from '../caso/numeros';
import { llenarListaLarga, type ListaLarga } from '../piezas/selectrecordado';
import { OPCIONES_CREATININA, OPCIONES_EDAD, filtradoCkdEpi, redondearFiltrado } from './egfr';
import { claseRenal } from './renal';

const CREATININA: ListaLarga = {
  valores: OPCIONES_CREATININA,
  etiqueta: (v) => `${conComa(Number(v), 1)} mg/dL`,
};
const EDAD: ListaLarga = { valores: OPCIONES_EDAD, etiqueta: (v) => `${v} años` };

/** Stores the inputs, shows the eGFR and sets the renal class; stays on the screen. */
function CKD1(p: Pantalla, creatinina: HTMLSelectElement, edad: HTMLSelectElement): void {
  recordarFuncionRenal({
    creatinina_mem: creatinina.selectedIndex,
    edad_mem: edad.selectedIndex,
    sex: p.marcado(p.id('sexo-filtrado')),
    raz: p.marcado(p.id('raza-fintrado')),
  });

  const texto = redondearFiltrado(
    filtradoCkdEpi({
      creatinina: Number(creatinina.value),
      edad: Number(edad.value),
      mujer: caso.sex,
      raza: caso.raz,
    }),
  );
  recordarFuncionRenal({ resultadofiltradoredond: texto });
  // stored as the number's text, shown with the decimal comma
  p.ponerValor(p.id('resultadofiltrado'), conComa(Number(texto), 1));
  p.mostrar(p.id('resultadofiltrado'));
  p.mostrar('.filtrado_unidad');

  // the class of the number shown, with the thresholds the form uses
  const clase = claseRenal(Number(texto));
  if (clase !== null) recordarFuncionRenal({ renalindex: clase });
}

/**
 * eGFR calculator. Its inputs are remembered for the whole run (no reset touches them); the
 * result and the renal class it sets belong to the case and reach the form on its next entry.
 */
export function FuncionRenal(p: Pantalla): void {
  const creatinina = p.elemento('creatinina', HTMLSelectElement);
  const edad = p.elemento('edad-filtrado', HTMLSelectElement);
  if (!creatinina || !edad) return;
  const listas = [
    llenarListaLarga(p, creatinina, CREATININA, caso.creatinina_mem),
    llenarListaLarga(p, edad, EDAD, caso.edad_mem),
  ];
  p.marcar(p.id('sexo-filtrado'), caso.sex === true);
  p.marcar(p.id('raza-fintrado'), caso.raz === true);
  p.alPulsar(p.id('calcular_filtrado'), () => {
    // a tap can come a moment before the lists are in
    for (const completar of listas) completar();
    CKD1(p, creatinina, edad);
  });
}
