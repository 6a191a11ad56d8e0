import type { RutaEntrada } from '../plataforma/tipos';

function HomeCtrl(): void {}
function Presentacion(): void {}

export const rutas: RutaEntrada[] = [
  { estado: 'home', url: '/home', plantilla: 'home', controlador: 'HomeCtrl', ejecutar: HomeCtrl },
  {
    estado: 'presentacion',
    url: '/presentacion',
    plantilla: 'dislipemia/presentacion',
    controlador: 'Presentacion',
    ejecutar: Presentacion,
  },
];
