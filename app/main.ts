import '../styles/app.css';
import { Enrutador } from './plataforma/enrutador';
import { plantillas, prepararPlantillas } from './plataforma/plantillas';
import { alDispositivoListo, alDocumentoListo } from './plataforma/dispositivo';
import { aceptarTablas, entrarAnonimo, hayLecturas, iniciarBaseDatos } from './plataforma/basedatos';
import { TABLAS_LEIDAS } from './caso/tablas';
import { admitida, rutas } from './rutas';
import { registrarCambio } from './caso/estado';
import { enlazarMarco, marco } from './shell/marco';
import { enlazarPanel, enlazarSecciones, enlazarVolverHome } from './shell/menu';

// Start-up: the store takes its defaults as its module loads; then, with the document ready,
// the route table, the change listener and the menu bindings; the device-ready step may come
// before or after the first screen.
aceptarTablas(TABLAS_LEIDAS);

alDocumentoListo(() => {
  const vista = document.getElementById('vista');
  if (!vista) return;
  const enrutador = new Enrutador({
    rutas,
    plantillas,
    vista,
    marco,
    enlazar: enlazarMarco,
    esperaToques: 300,
    admite: admitida,
    ensayar: true,
    // never while a list waits for its rows
    ensayarCuando: () => !hayLecturas(),
  });
  alDispositivoListo(() => {
    // Hosted-database client and anonymous sign-in start here, not awaited.
    iniciarBaseDatos();
    void entrarAnonimo();
    enlazarVolverHome();
  });
  enrutador.alCambiar(registrarCambio);
  enlazarSecciones();
  enrutador.iniciar();
  prepararPlantillas();
  // the form first: every case starts there
  enrutador.prepararMoldes(['formulariodislipemia']);
});

// The page-level unit: the panel's tap toggles.
alDocumentoListo(enlazarPanel);
