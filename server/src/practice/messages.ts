import type { Language } from '../seeding/language';

const MESSAGES = {
  title: { en: 'Practice', es: 'Práctica' },
  mixed: { en: 'Mixed: every group', es: 'Mixta: todos los grupos' },
  due: { en: 'Due for review', es: 'Pendientes de repaso' },
  choiceQuestion: {
    en: 'Read this 12-lead ECG and choose the diagnosis.',
    es: 'Lea este ECG de 12 derivaciones y elija el diagnóstico.',
  },
  sheetQuestion: {
    en: 'Read this 12-lead ECG and tick every finding that applies.',
    es: 'Lea este ECG de 12 derivaciones y marque todos los hallazgos presentes.',
  },
  invalid: {
    en: 'The request could not be read. Reload the page and try again.',
    es: 'No se pudo leer la solicitud. Vuelva a cargar la página e inténtelo de nuevo.',
  },
  unknownGroup: {
    en: 'There is no such group to practise. Choose one from the list.',
    es: 'No existe ese grupo de práctica. Elija uno de la lista.',
  },
  nothingDue: {
    en: 'Nothing is due for review today. Choose a group or mixed practice.',
    es: 'Hoy no tiene nada pendiente de repaso. Elija un grupo o la práctica mixta.',
  },
  noSheet: {
    en: 'This group cannot be coded on the sheet yet. Answer by choosing the diagnosis.',
    es: 'Este grupo aún no se puede codificar en la hoja. Responda eligiendo el diagnóstico.',
  },
  notFound: {
    en: 'This patient is not one of yours. Ask for the next patient.',
    es: 'Este paciente no es uno de los suyos. Pida el siguiente paciente.',
  },
  answered: {
    en: 'This patient has already been answered. Ask for the next patient.',
    es: 'Este paciente ya se respondió. Pida el siguiente paciente.',
  },
  wrongMode: {
    en: 'This patient is answered the other way: by the choices or on the sheet, as it was given.',
    es: 'Este paciente se responde de la otra forma: con las opciones o en la hoja, según se planteó.',
  },
  badChoice: {
    en: 'That answer is not one of this patient’s choices.',
    es: 'Esa respuesta no es una de las opciones de este paciente.',
  },
  badMark: {
    en: 'A ticked code is not on this patient’s sheet. Reload the page and try again.',
    es: 'Un código marcado no está en la hoja de este paciente. Vuelva a cargar la página e inténtelo de nuevo.',
  },
  tooFast: {
    en: 'Too many new patients in a minute. Take a moment with this one, then ask again.',
    es: 'Demasiados pacientes nuevos en un minuto. Dedique un momento a este y vuelva a pedir otro.',
  },
  noPicture: { en: 'This picture does not exist.', es: 'Esta imagen no existe.' },
  busy: {
    en: 'Tracings are being drawn for many learners. Try again in a moment.',
    es: 'Se están dibujando trazados para muchos alumnos. Inténtelo de nuevo en un momento.',
  },
} as const satisfies Record<string, Record<Language, string>>;

export type PracticeMessage = keyof typeof MESSAGES;

export function message(key: PracticeMessage, language: Language): string {
  return MESSAGES[key][language];
}
