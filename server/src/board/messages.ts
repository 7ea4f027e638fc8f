import type { Language } from '../seeding/language';

const MESSAGES = {
  notFound: { en: 'Not found.', es: 'No encontrado.' },
  noAttempt: {
    en: 'This board quiz has not been opened yet.',
    es: 'Esta serie todavía no se ha abierto.',
  },
  body: {
    en: 'Send the question as question_pk and the ticked marks as marks, a list of pk and column.',
    es: 'Envíe la pregunta en question_pk y las marcas elegidas en marks, una lista de pk y column.',
  },
  emptyMarks: { en: 'Tick at least one finding.', es: 'Marque al menos un hallazgo.' },
  foreignQuestion: {
    en: 'That question is not part of this board quiz.',
    es: 'Esa pregunta no forma parte de esta serie.',
  },
  foreignMark: {
    en: 'A ticked mark does not belong to this question.',
    es: 'Una marca elegida no pertenece a esta pregunta.',
  },
  badColumn: {
    en: 'A ticked mark names a column its section does not have.',
    es: 'Una marca elegida indica una columna que su sección no tiene.',
  },
  answered: { en: 'This question has already been answered.', es: 'Esta pregunta ya se ha respondido.' },
  expired: {
    en: 'The time for this attempt is over.',
    es: 'El tiempo de este intento ha terminado.',
  },
  completed: { en: 'This attempt is already completed.', es: 'Este intento ya está completado.' },
  busy: {
    en: 'Many new attempts are being prepared right now. Try again in a moment.',
    es: 'Ahora mismo se están preparando muchos intentos nuevos. Inténtelo de nuevo en un momento.',
  },
} as const;

export type MessageKey = keyof typeof MESSAGES;

export function message(key: MessageKey, language: Language): string {
  return MESSAGES[key][language];
}
