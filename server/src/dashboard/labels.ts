import type { Language } from '../seeding/language';

/** The dashboard's own labels; names of content come from the content in the same language. */
export const LABELS: Readonly<
  Record<Language, Record<'pending' | 'studied' | 'right' | 'wrong' | 'missed', string>>
> = {
  en: {
    pending: 'Pending content',
    studied: 'Studied content',
    right: 'Right',
    wrong: 'Wrong',
    missed: 'Missed',
  },
  es: {
    pending: 'Contenido pendiente',
    studied: 'Contenido estudiado',
    right: 'Correctas',
    wrong: 'Incorrectas',
    missed: 'Omitidas',
  },
};
