// What decides the sinus pauses, premature atrial beats and flutter conduction ratios, as quiz
// explanations say it; placeholders as in findings.ts.
import type { DiagnosisSlug } from '../../src/ecg/index';
import type { Finding } from './findings';

export const SUPRAVENTRICULAR_FINDINGS: Readonly<Partial<Record<DiagnosisSlug, Finding>>> = {
  'sinus-arrest': {
    criterion: 120,
    segments: ['p-wave'],
    strip: true,
    differential: ['sinoatrial-exit-block', 'non-conducted-premature-atrial-complexes', 'sinus-arrhythmia'],
    decides: {
      en: [
        'Sinus P waves with a constant PR of about {pr} ms, then a pause with no P wave in it',
        'The pause is longer than two sinus cycles and no whole multiple of the PP interval',
        'Sinus rhythm resumes after it',
      ],
      es: [
        'Ondas P sinusales con un PR constante de unos {pr} ms y luego una pausa sin ninguna onda P',
        'La pausa dura más de dos ciclos sinusales y no es un múltiplo exacto del PP',
        'Después se reanuda el ritmo sinusal',
      ],
    },
    tell: {
      en: 'In sinoatrial exit block the pause is exactly two PP intervals; after a non-conducted premature atrial beat an early P wave deforms the T wave that opens the pause.',
      es: 'En el bloqueo sinoauricular la pausa mide exactamente dos PP; tras una extrasístole auricular no conducida, una P precoz deforma la onda T con la que empieza la pausa.',
    },
    claims: [{ kind: 'p', is: 'normal' }, { kind: 'irregular' }, { kind: 'fits', diagnosis: 'sinus-arrest' }],
  },
  'sinoatrial-exit-block': {
    criterion: 121,
    segments: ['p-wave'],
    strip: true,
    differential: ['sinus-arrest', 'av-block-mobitz-ii', 'sinus-arrhythmia'],
    decides: {
      en: [
        'Sinus P waves with a constant PR of about {pr} ms',
        'One P wave and its QRS are missing: the pause is exactly two PP intervals',
        'The sinus node kept its pace behind the pause; its impulse did not reach the atria',
      ],
      es: [
        'Ondas P sinusales con un PR constante de unos {pr} ms',
        'Falta una onda P con su QRS: la pausa mide exactamente dos PP',
        'El nodo sinusal mantuvo su ritmo durante la pausa; su impulso no llegó a las aurículas',
      ],
    },
    tell: {
      en: 'In Mobitz II AV block the P wave is there and not conducted; here it is missing altogether.',
      es: 'En el bloqueo AV Mobitz II la onda P está y no se conduce; aquí falta por completo.',
    },
    claims: [{ kind: 'p', is: 'normal' }, { kind: 'irregular' }, { kind: 'fits', diagnosis: 'sinoatrial-exit-block' }],
  },
  'premature-atrial-complexes': {
    criterion: 122,
    segments: ['p-wave'],
    strip: true,
    differential: ['sinus-arrhythmia', 'ventricular-bigeminy', 'atrial-fibrillation'],
    decides: {
      en: [
        'Early beats with a P wave unlike the sinus one: here it points down in II',
        'A narrow QRS like the sinus beats, after a PR of 120 ms or more',
        'The pause after each is shorter than compensatory: the sinus node is reset',
      ],
      es: [
        'Latidos precoces con una P distinta de la sinusal: aquí es negativa en II',
        'Un QRS estrecho igual al de los latidos sinusales, tras un PR de 120 ms o más',
        'La pausa posterior es menor que la compensadora: el nodo sinusal se reajusta',
      ],
    },
    tell: {
      en: 'Sinus arrhythmia changes the cycle gradually and keeps the sinus P wave; a ventricular premature beat is broad and has no P wave of its own before it.',
      es: 'La arritmia sinusal cambia el ciclo poco a poco y conserva la P sinusal; una extrasístole ventricular es ancha y no lleva delante una P propia.',
    },
    claims: [
      { kind: 'p', is: 'normal' },
      { kind: 'qrs', is: 'narrow' },
      { kind: 'irregular' },
      { kind: 'shown', leads: ['II'] },
      { kind: 'fits', diagnosis: 'premature-atrial-complexes' },
    ],
  },
  'non-conducted-premature-atrial-complexes': {
    criterion: 123,
    segments: ['p-wave', 't-wave'],
    strip: true,
    differential: ['sinus-arrest', 'av-block-mobitz-ii', 'sinoatrial-exit-block'],
    decides: {
      en: [
        'Pauses in a sinus rhythm with a PR of about {pr} ms',
        'The T wave that opens each pause is taller and more peaked than the others: an early P wave sits on it',
        'No QRS follows that P wave, and the pause is shorter than two sinus cycles',
      ],
      es: [
        'Pausas en un ritmo sinusal con un PR de unos {pr} ms',
        'La onda T con la que empieza cada pausa es más alta y picuda que las demás: lleva encima una P precoz',
        'Esa P no va seguida de QRS, y la pausa es menor que dos ciclos sinusales',
      ],
    },
    tell: {
      en: 'A blocked P wave that comes early is a non-conducted premature atrial beat; one that comes on time is AV block.',
      es: 'Una P bloqueada que llega antes de tiempo es una extrasístole auricular no conducida; si llega a su hora, es un bloqueo AV.',
    },
    claims: [
      { kind: 'p', is: 'normal' },
      { kind: 'irregular' },
      { kind: 'shown', leads: ['II'] },
      { kind: 'fits', diagnosis: 'non-conducted-premature-atrial-complexes' },
    ],
  },
  'atrial-flutter-3-1': {
    criterion: 106,
    segments: ['p-wave'],
    strip: true,
    differential: ['atrial-flutter-2-1', 'atrial-flutter-4-1', 'atrial-fibrillation'],
    decides: {
      en: [
        'Regular sawtooth F waves at about {atrialRate}/min (flutter: 240–350/min), negative in II, III and aVF',
        'Three F waves to each QRS: a regular ventricular rate of about {rate}/min',
        'No PR: the QRS follows a flutter wave, not a P wave',
      ],
      es: [
        'Ondas F regulares en dientes de sierra a unos {atrialRate} lpm (flutter: 240–350 lpm), negativas en II, III y aVF',
        'Tres ondas F por cada QRS: frecuencia ventricular regular de unos {rate} lpm',
        'Sin PR: el QRS sigue a una onda F, no a una onda P',
      ],
    },
    tell: {
      en: 'Count the F waves between two QRS complexes, remembering the one hidden in the QRS or the T wave.',
      es: 'Cuente las ondas F entre dos QRS, sin olvidar la que queda oculta en el QRS o en la onda T.',
    },
    claims: [
      { kind: 'regular' },
      { kind: 'p', is: 'absent' },
      { kind: 'shown', leads: ['II', 'III', 'aVF'] },
      { kind: 'fits', diagnosis: 'atrial-flutter-3-1' },
    ],
  },
  'atrial-flutter-variable': {
    criterion: 106,
    segments: ['p-wave'],
    strip: true,
    differential: ['atrial-fibrillation', 'atrial-flutter-2-1', 'premature-atrial-complexes'],
    decides: {
      en: [
        'Sawtooth F waves at about {atrialRate}/min, identical and evenly spaced',
        'Conduction varies from 2:1 to 4:1: an irregular ventricular rhythm at about {rate}/min',
        'Every RR interval is a whole number of flutter cycles',
      ],
      es: [
        'Ondas F en dientes de sierra a unos {atrialRate} lpm, idénticas y equidistantes',
        'La conducción varía de 2:1 a 4:1: un ritmo ventricular irregular a unos {rate} lpm',
        'Cada RR es un número entero de ciclos de flutter',
      ],
    },
    tell: {
      en: 'Atrial fibrillation is irregular too, but its f waves are chaotic and its RR intervals bear no relation to them.',
      es: 'La fibrilación auricular también es irregular, pero sus ondas f son caóticas y los RR no guardan relación con ellas.',
    },
    claims: [
      { kind: 'irregular' },
      { kind: 'p', is: 'absent' },
      { kind: 'fits', diagnosis: 'atrial-flutter-variable' },
      { kind: 'doesNotFit', diagnosis: 'atrial-fibrillation' },
    ],
  },
};
