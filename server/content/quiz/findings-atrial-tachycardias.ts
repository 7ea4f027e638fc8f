// What decides the rhythms of ectopic atrial foci and pre-excited atrial fibrillation, as quiz
// explanations say it; placeholders as in findings.ts.
import type { DiagnosisSlug } from '../../src/ecg/index';
import type { Finding } from './findings';

export const ATRIAL_TACHYCARDIA_FINDINGS: Readonly<Partial<Record<DiagnosisSlug, Finding>>> = {
  'ectopic-atrial-rhythm': {
    criterion: 130,
    segments: ['p-wave', 'pr'],
    strip: false,
    differential: ['accelerated-junctional-rhythm', 'normal-sinus-rhythm', 'limb-lead-reversal'],
    decides: {
      en: [
        'A regular rhythm at about {rate}/min with one P wave before every QRS',
        'The P wave points down in II, III and aVF and up in I: a low right atrial focus, not the sinus node',
        'A PR of about {pr} ms, 120 ms or more',
      ],
      es: [
        'Ritmo regular a unos {rate} lpm con una P delante de cada QRS',
        'La P es negativa en II, III y aVF y positiva en I: un foco auricular derecho bajo, no el nodo sinusal',
        'PR de unos {pr} ms, de 120 ms o más',
      ],
    },
    tell: {
      en: 'A junctional rhythm also inverts the P wave in the inferior leads, but with a PR under 120 ms or a P wave after the QRS.',
      es: 'Un ritmo de la unión también invierte la P en las derivaciones inferiores, pero con un PR de menos de 120 ms o con la P detrás del QRS.',
    },
    claims: [
      { kind: 'pSign', lead: 'II', sign: 'negative' },
            { kind: 'pSign', lead: 'I', sign: 'positive' },
      { kind: 'atrialFoci', is: 'one' },
      { kind: 'regular' },
      { kind: 'fits', diagnosis: 'ectopic-atrial-rhythm' },
    ],
  },
  'focal-atrial-tachycardia': {
    criterion: 131,
    segments: ['p-wave'],
    strip: false,
    differential: ['sinus-tachycardia', 'atrial-flutter-2-1', 'av-reentrant-tachycardia'],
    decides: {
      en: [
        'A regular narrow-complex tachycardia at about {rate}/min, one P wave before each QRS (long RP)',
        'The P wave is negative in I and aVL and positive in V1: a left atrial focus, not the sinus node',
        'An isoelectric baseline between the P waves',
      ],
      es: [
        'Taquicardia regular de QRS estrecho a unos {rate} lpm, con una P delante de cada QRS (RP largo)',
        'La P es negativa en I y aVL y positiva en V1: un foco auricular izquierdo, no el nodo sinusal',
        'Línea isoeléctrica entre las ondas P',
      ],
    },
    tell: {
      en: 'In sinus tachycardia the P wave is upright in I and II; in flutter the atria run at 240–350/min with no flat line between the waves.',
      es: 'En la taquicardia sinusal la P es positiva en I y II; en el flutter las aurículas van a 240–350 lpm sin línea plana entre las ondas.',
    },
    claims: [
      { kind: 'pSign', lead: 'I', sign: 'negative' },
            { kind: 'pSign', lead: 'II', sign: 'positive' },
      { kind: 'atrialFoci', is: 'one' },
      { kind: 'regular' },
      { kind: 'fits', diagnosis: 'focal-atrial-tachycardia' },
    ],
  },
  'multifocal-atrial-tachycardia': {
    criterion: 132,
    segments: ['p-wave', 'pr'],
    strip: true,
    differential: ['atrial-fibrillation', 'sinus-tachycardia', 'atrial-flutter-variable'],
    decides: {
      en: [
        'An irregular rhythm at about {rate}/min, over 100/min',
        'A P wave before every QRS, in three shapes or more',
        'PP, PR and RR intervals that change from beat to beat, with a flat baseline between the P waves',
      ],
      es: [
        'Ritmo irregular a unos {rate} lpm, de más de 100 lpm',
        'Una P delante de cada QRS, con tres o más morfologías',
        'PP, PR y RR que cambian de un latido a otro, con una línea de base plana entre las P',
      ],
    },
    tell: {
      en: 'Atrial fibrillation is just as irregular, but has no discrete P waves and no flat baseline.',
      es: 'La fibrilación auricular es igual de irregular, pero no tiene ondas P definidas ni línea de base plana.',
    },
    claims: [
      { kind: 'atrialFoci', is: 'several' },
      { kind: 'irregular' },
      { kind: 'fits', diagnosis: 'multifocal-atrial-tachycardia' },
    ],
  },
  'wandering-atrial-pacemaker': {
    criterion: 133,
    segments: ['p-wave', 'pr'],
    strip: true,
    differential: ['sinus-arrhythmia', 'atrial-fibrillation', 'premature-atrial-complexes'],
    decides: {
      en: [
        'An irregular rhythm at about {rate}/min, 100/min or less',
        'A P wave before every QRS, in three shapes or more, each with its own PR',
        'No P wave shape dominates: the pacemaker moves from focus to focus',
      ],
      es: [
        'Ritmo irregular a unos {rate} lpm, de 100 lpm o menos',
        'Una P delante de cada QRS, con tres o más morfologías, cada una con su PR',
        'Ninguna morfología de P predomina: el marcapasos se desplaza de un foco a otro',
      ],
    },
    tell: {
      en: 'Sinus arrhythmia keeps one P wave; premature atrial beats come early against a dominant sinus P.',
      es: 'La arritmia sinusal conserva una sola P; las extrasístoles auriculares llegan antes de tiempo sobre una P sinusal dominante.',
    },
    claims: [
      { kind: 'atrialFoci', is: 'several' },
      { kind: 'irregular' },
      { kind: 'fits', diagnosis: 'wandering-atrial-pacemaker' },
    ],
  },
  'atrial-tachycardia-with-block': {
    criterion: 134,
    segments: ['p-wave', 't-wave'],
    strip: true,
    differential: ['atrial-flutter-2-1', 'av-block-2-1', 'normal-sinus-rhythm'],
    decides: {
      en: [
        'Discrete P waves at about {atrialRate}/min (150–250/min) on a flat baseline',
        'Every other P wave is blocked: one before each QRS with a constant PR, the other on the T wave',
        'A regular ventricular rate of about {rate}/min, half the atrial rate',
      ],
      es: [
        'Ondas P bien definidas a unos {atrialRate} lpm (150–250 lpm) sobre una línea de base plana',
        'Se bloquea una P de cada dos: una delante de cada QRS con un PR constante y la otra sobre la onda T',
        'Frecuencia ventricular regular de unos {rate} lpm, la mitad de la auricular',
      ],
    },
    tell: {
      en: 'Flutter with 2:1 block has faster atria (240–350/min) and a continuous sawtooth; think of digoxin toxicity.',
      es: 'El flutter con bloqueo 2:1 tiene aurículas más rápidas (240–350 lpm) y un dentado en sierra continuo; piense en una intoxicación digitálica.',
    },
    claims: [
      { kind: 'atrialFoci', is: 'blocked-2:1' },
      { kind: 'regular' },
      { kind: 'fits', diagnosis: 'atrial-tachycardia-with-block' },
    ],
  },
  'pre-excited-atrial-fibrillation': {
    criterion: 603,
    segments: ['qrs', 'st'],
    strip: false,
    differential: ['ventricular-tachycardia', 'atrial-flutter-2-1', 'left-bundle-branch-block'],
    decides: {
      en: [
        'An irregularly irregular rhythm at about {rate}/min with no P waves',
        'Broad complexes with a delta wave, their width and shape changing from beat to beat',
        'The ST segment opposite the main QRS deflection: down in V5–V6, up in V1',
      ],
      es: [
        'Ritmo irregularmente irregular a unos {rate} lpm sin ondas P',
        'Complejos anchos con onda delta, de anchura y forma cambiantes de un latido a otro',
        'El ST va en sentido opuesto a la deflexión principal del QRS: desciende en V5–V6 y se eleva en V1',
      ],
    },
    tell: {
      en: 'Ventricular tachycardia is regular with complexes of one shape; AV nodal blockers are dangerous here.',
      es: 'La taquicardia ventricular es regular y de complejos iguales; los frenadores del nodo AV son peligrosos en este caso.',
    },
    claims: [
      { kind: 'irregular' },
      { kind: 'qrs', is: 'wide' },
      { kind: 'stDepression', leads: ['V5', 'V6'], mm: 1 },
      { kind: 'stElevation', leads: ['V1'], mm: 0.5 },
      { kind: 'fits', diagnosis: 'pre-excited-atrial-fibrillation' },
    ],
  },
};
