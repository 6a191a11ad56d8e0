/**
 * The fibrate table of the pathway without HIV and its consultation copy. Each toggle carries
 * a statin class and a fibrate class of the row's level; the texts stay word for word.
 */
import type { TablaInteracciones } from './tablainteracciones';

/**
 * A row's nivel and the _rojo ending of its toggle classes must change together, or the row would
 * show one level and record the other. "Repaglinida" is alta, so both its classes end in _rojo and
 * a tick records quitar_gem_inter_rojo, quitar_fluv_inter_rojo and ezetimive_interaccion_alta. The
 * clase must stay unique within the table: with the section's sufijo it makes the icon key, as in
 * fantia_fluv, and it tells apart the two "ACO dicumarínicos" rows, aco_atorv and faco_fluv.
 */
export const PAGINA_FIBRATOS: TablaInteracciones = {
  apertura: 'una',
  secciones: [
    {
      titulo: 'Fenofibrato',
      sufijo: 'atorv',
      filas: [
        {
          nombre: ['ACO dicumarínicos'],
          clase: 'aco',
          nivel: 'baja',
          conmutador: ['check_ator', 'check_dicu'],
          aviso:
            'La dosis de ACO deberá ser reducida un tercio al comienzo del tratamiento y se ajustará gradualmente en función de los controles INR',
        },
        {
          nombre: ['Ciclosporina'],
          clase: 'ami',
          nivel: 'baja',
          conmutador: ['check_ator', 'check_ciclo'],
          aviso: 'Control de la función renal',
        },
      ],
    },
    {
      titulo: 'Gemfibrozilo',
      sufijo: 'fluv',
      filas: [
        {
          nombre: ['Estatinas'],
          clase: 'esta',
          nivel: 'alta',
          conmutador: ['check_fluv_rojo', 'check_esta_rojo'],
          aviso: 'Evitar uso conjunto',
        },
        {
          nombre: ['ACO dicumarínicos'],
          clase: 'faco',
          nivel: 'baja',
          conmutador: ['check_fluv', 'check_aco_gem'],
          aviso: 'Control estricto de la ACO',
        },
        {
          nombre: ['Repaglinida'],
          clase: 'fantia',
          nivel: 'alta',
          conmutador: ['check_fluv_rojo', 'check_repa_rojo'],
          aviso: 'Contraindicado el uso conjunto',
        },
        {
          nombre: ['Rosiglitazona'],
          clase: 'fasoco',
          nivel: 'baja',
          conmutador: ['check_fluv', 'check_rosi'],
          aviso: 'Precaución',
        },
      ],
    },
  ],
};
