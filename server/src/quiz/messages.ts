import type { Language } from '../seeding/language';

const MESSAGES = {
  title: { en: 'ECG quizzes', es: 'Cuestionarios de ECG' },
  notFound: {
    en: 'This quiz does not exist or cannot be opened yet.',
    es: 'Este cuestionario no existe o aún no se puede abrir.',
  },
  invalid: {
    en: 'The answer could not be read. Reload the quiz and try again.',
    es: 'No se pudo leer la respuesta. Vuelva a cargar el cuestionario e inténtelo de nuevo.',
  },
  foreignDelivery: {
    en: 'This set of questions is not one you were given for this quiz. Reload the quiz.',
    es: 'Esta serie de preguntas no es la que recibió para este cuestionario. Vuelva a cargarlo.',
  },
  wrongQuestion: {
    en: 'This question is not at that place in your set. Reload the quiz.',
    es: 'Esta pregunta no ocupa ese lugar en su serie. Vuelva a cargar el cuestionario.',
  },
  notLast: {
    en: 'Only the last question of the set ends the quiz.',
    es: 'Solo la última pregunta de la serie termina el cuestionario.',
  },
  wrongAnswer: {
    en: 'That answer is not one of this question’s choices.',
    es: 'Esa respuesta no es una de las opciones de esta pregunta.',
  },
  noPicture: {
    en: 'This picture does not exist.',
    es: 'Esta imagen no existe.',
  },
  finished: {
    en: 'This quiz is over and takes no more answers. Open it again for a new set of questions.',
    es: 'Este cuestionario ha terminado y no admite más respuestas. Ábralo de nuevo para recibir otra serie de preguntas.',
  },
  busy: {
    en: 'Many new sets of questions are being prepared right now. Try again in a moment.',
    es: 'Ahora mismo se están preparando muchas series nuevas de preguntas. Inténtelo de nuevo en un momento.',
  },
} as const satisfies Record<string, Record<Language, string>>;

export type QuizMessage = keyof typeof MESSAGES;

export function message(key: QuizMessage, language: Language): string {
  return MESSAGES[key][language];
}
