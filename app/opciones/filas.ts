/** The 38 option lists: one screen, one template, one row per treatment-group key. */
import { CLAVES_GRUPO, estadoDelGrupo } from '../caso/tablas';
import { nombrado, seccion } from '../plataforma/rutas';
import { TratamientoInicioGrupo } from './tratamientoinicio_grupo';

export const opciones = seccion(
  { carpeta: 'dislipemia/', titulo: 'Tratamiento de la Dislipemia' },
  CLAVES_GRUPO.map((g) => ({
    estado: estadoDelGrupo(g),
    controlador: nombrado(estadoDelGrupo(g), TratamientoInicioGrupo(g)),
    plantilla: 'dislipemia/tratamientoinicio_grupo',
    subtitulo: ['3 de 3 Tratamiento'] as const,
    conCaso: 'sin_vih' as const,
  })),
);
