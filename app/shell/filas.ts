/** The shell's screens: home and the legal notice, the presentation and the test-version notice. */
import { seccion } from '../plataforma/rutas';
import { HomeCtrl } from './home';
import { condiciones_legales } from './condiciones_legales';
import { Presentacion } from './presentacion';
import { version_pruebas } from './version_pruebas';

/**
 * Two calls, because folder and title are given per section and these screens differ in both. The
 * last two rows set no footer, which leaves them with the normal one; their null title means no
 * header bar.
 */
export const shell = [
  ...seccion({ carpeta: '', titulo: 'Morvane' }, [
    { estado: 'home', controlador: HomeCtrl, pie: 'inerte', menuMarcado: true },
    { estado: 'condiciones_legales', controlador: condiciones_legales, pie: 'solo_atras' },
  ]),
  ...seccion({ carpeta: 'dislipemia/', titulo: null }, [
    { estado: 'presentacion', controlador: Presentacion },
    { estado: 'version_pruebas', controlador: version_pruebas },
  ]),
];
