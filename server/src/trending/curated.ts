import type { Language } from '../seeding/language';

/** What learners look for most, shown while real searches are still few. Each finds content. */
export const CURATED_TERMS: Readonly<Record<Language, readonly string[]>> = {
  en: [
    'atrial fibrillation',
    'ventricular tachycardia',
    'av block',
    'bundle branch block',
    'stemi',
    'hyperkalaemia',
    'qt prolongation',
    'wpw',
    'left ventricular hypertrophy',
    'sinus bradycardia',
  ],
  es: [
    'fibrilación auricular',
    'taquicardia ventricular',
    'bloqueo av',
    'bloqueo de rama',
    'iamcest',
    'hiperpotasemia',
    'prolongación del qt',
    'wpw',
    'hipertrofia ventricular izquierda',
    'bradicardia sinusal',
  ],
};
