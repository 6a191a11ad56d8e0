/** Familial hypercholesterolaemia: suspicion, diagnosis, information and the treatment form. */
import { seccion } from '../plataforma/rutas';
import {
  DiagnosticoHFHete,
  DiagnosticoHFHomo,
  FormCriterioDiagnostico,
  FormTratamiento,
  FormTratamiento2,
  Hipercolesterolemia,
  Modal4Secciones,
  ModalCriterioDiagnostico,
  ModalCriterioSospechaHF,
  ModalCriterioSospechaHFHomo,
  ModalDiagnosticoCombinado,
  ModalDiagnosticoCombinado2,
  ModalDiagnosticoCribado,
  ModalDiagnosticoGenetico,
  ModalDiagnosticoNinos,
  ModalInfoTratamientoAlto,
  SospechaHF,
  SospechaHFHOMO,
} from './hipercolesterolemia';

const HF = 'Hipercolesterolemia Familiar';

export const hipercolesterolemia = seccion({ carpeta: 'hipercolesterolemia/', titulo: null }, [
  { estado: 'hipercolesterolemia', controlador: Hipercolesterolemia, titulo: HF, menuMarcado: true },
  { estado: 'sospechahf', controlador: SospechaHF, titulo: 'Hipercolesterolemia Familar' },
  { estado: 'sospechahf_homo', controlador: SospechaHFHOMO, titulo: 'Hipercolesterolemia Familar' },
  { estado: 'modal_criterio_sospecha_hf', controlador: ModalCriterioSospechaHF },
  { estado: 'modal_criterio_sospecha_hf_homo', controlador: ModalCriterioSospechaHFHomo },
  { estado: 'modal_criterio_diagnostico', controlador: ModalCriterioDiagnostico },
  { estado: 'diagnostico_hf_homo', controlador: DiagnosticoHFHomo, titulo: HF, subtitulo: ['Diagnóstico'] },
  { estado: 'form_criterio_diagnostico', controlador: FormCriterioDiagnostico, titulo: HF },
  { estado: 'diagnostico_hf_hete', controlador: DiagnosticoHFHete, titulo: HF, subtitulo: ['Diagnóstico'] },
  {
    estado: 'modal4_secciones',
    controlador: Modal4Secciones,
    titulo: 'Limitaciones Estatinas',
    menuMarcado: true,
  },
  { estado: 'modal_diagnostico_ninos', controlador: ModalDiagnosticoNinos },
  { estado: 'modal_diagnostico_genetico', controlador: ModalDiagnosticoGenetico },
  { estado: 'modal_diagnostico_cribado', controlador: ModalDiagnosticoCribado },
  { estado: 'modal_diagnostico_combinado', controlador: ModalDiagnosticoCombinado },
  { estado: 'modal_diagnostico_combinado2', controlador: ModalDiagnosticoCombinado2 },
  { estado: 'modal_info_tratamiento_alto', controlador: ModalInfoTratamientoAlto },
  { estado: 'form_tratamiento', controlador: FormTratamiento, titulo: HF, subtitulo: ['Tratamiento'] },
  {
    estado: 'form_tratamiento2',
    controlador: FormTratamiento2,
    titulo: 'Tratamiento de la Dislipemia',
    subtitulo: ['Tratamiento'],
  },
]);
