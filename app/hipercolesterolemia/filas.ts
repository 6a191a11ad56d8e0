/** Familial hypercholesterolaemia: suspicion, diagnosis, information and the treatment form. */
import '../../styles/hipercolesterolemia.css';
import { seccion } from '../plataforma/rutas';
import { DiagnosticoHFHete, DiagnosticoHFHomo } from './diagnostico_hf';
import { FormCriterioDiagnostico } from './form_criterio_diagnostico';
import { FormTratamiento } from './form_tratamiento';
import { FormTratamiento2 } from './form_tratamiento2';
import { Hipercolesterolemia } from './hipercolesterolemia';
import { Modal4Secciones } from './modal4_secciones';
import {
  ModalCriterioDiagnostico,
  ModalCriterioSospechaHF,
  ModalCriterioSospechaHFHomo,
} from './modal_criterio';
import {
  ModalDiagnosticoCombinado,
  ModalDiagnosticoCombinado2,
  ModalDiagnosticoCribado,
  ModalDiagnosticoGenetico,
  ModalDiagnosticoNinos,
} from './modal_diagnostico';
import { ModalInfoTratamientoAlto } from './modal_info_tratamiento_alto';
import { SospechaHF, SospechaHFHOMO } from './sospechahf';

/**
 * The title shared by the rows below that name HF. The two suspicion rows spell out the same words
 * themselves, so a change of wording has to be made there too, and form_tratamiento2 carries a
 * title of its own.
 */
const HF = 'Hipercolesterolemia Familiar';

/**
 * Ties each state name to the controller of its screen. The names are also written as plain
 * strings where a screen is opened: the checklist goes to 'diagnostico_hf_hete' once it has stored
 * its total, so renaming a state here means changing those strings as well. The section passes
 * null as its title; the rows that give no title are all modal_ ones, and modal4_secciones is the
 * one with that prefix that has a title. Only form_tratamiento2, which works from the LDL and
 * target in the store, sets conCaso.
 */
export const hipercolesterolemia = seccion({ carpeta: 'hipercolesterolemia/', titulo: null }, [
  { estado: 'hipercolesterolemia', controlador: Hipercolesterolemia, titulo: HF, menuMarcado: true },
  { estado: 'sospechahf', controlador: SospechaHF, titulo: 'Hipercolesterolemia Familiar' },
  { estado: 'sospechahf_homo', controlador: SospechaHFHOMO, titulo: 'Hipercolesterolemia Familiar' },
  { estado: 'modal_criterio_sospecha_hf', controlador: ModalCriterioSospechaHF },
  { estado: 'modal_criterio_sospecha_hf_homo', controlador: ModalCriterioSospechaHFHomo },
  { estado: 'modal_criterio_diagnostico', controlador: ModalCriterioDiagnostico },
  { estado: 'diagnostico_hf_homo', controlador: DiagnosticoHFHomo, titulo: HF, subtitulo: ['Diagnóstico'] },
  { estado: 'form_criterio_diagnostico', controlador: FormCriterioDiagnostico, titulo: HF },
  { estado: 'diagnostico_hf_hete', controlador: DiagnosticoHFHete, titulo: HF, subtitulo: ['Diagnóstico'] },
  // the section's own title, as its information screens belong to it
  { estado: 'modal4_secciones', controlador: Modal4Secciones, titulo: HF, menuMarcado: true },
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
    conCaso: 'sin_vih',
  },
]);
