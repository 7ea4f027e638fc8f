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
  'junctional-rhythm': {
    criterion: 124,
    segments: ['p-wave', 'pr'],
    strip: true,
    differential: ['sinus-bradycardia', 'accelerated-junctional-rhythm', 'third-degree-av-block'],
    decides: {
      en: [
        'Regular narrow QRS complexes at about {rate}/min (junctional escape: 40–60/min)',
        'No sinus P wave: a P wave negative in II, III and aVF sits just before each QRS, too close to have been conducted',
        'The QRS is the narrow one of the sinus beats: the rhythm starts above the bundle branches',
      ],
      es: [
        'QRS estrechos y regulares a unos {rate} lpm (escape de la unión: 40–60 lpm)',
        'Sin P sinusal: una P negativa en II, III y aVF justo antes de cada QRS, demasiado cerca para haberse conducido',
        'El QRS es el estrecho de los latidos sinusales: el ritmo nace por encima de las ramas',
      ],
    },
    tell: {
      en: 'Sinus bradycardia has upright P waves in II with a PR of 120 ms or more; in complete AV block sinus P waves march through unrelated to the QRS.',
      es: 'La bradicardia sinusal tiene ondas P positivas en II con un PR de 120 ms o más; en el bloqueo AV completo las P sinusales recorren el trazado sin relación con los QRS.',
    },
    claims: [
      { kind: 'p', is: 'retrograde' },
      { kind: 'regular' },
      { kind: 'qrs', is: 'narrow' },
      { kind: 'shown', leads: ['II', 'III', 'aVF'] },
      { kind: 'fits', diagnosis: 'junctional-rhythm' },
    ],
  },
  'accelerated-junctional-rhythm': {
    criterion: 125,
    segments: ['p-wave', 'pr'],
    strip: true,
    differential: ['junctional-rhythm', 'normal-sinus-rhythm', 'junctional-tachycardia'],
    decides: {
      en: [
        'Regular narrow QRS complexes at about {rate}/min: 60–100/min, faster than a junctional escape',
        'A retrograde P wave, negative in II, just before each QRS, with no PR of a conducted beat',
      ],
      es: [
        'QRS estrechos y regulares a unos {rate} lpm: 60–100 lpm, más rápido que un escape de la unión',
        'Una P retrógrada, negativa en II, justo antes de cada QRS, sin el PR de un latido conducido',
      ],
    },
    tell: {
      en: 'Sinus rhythm at this rate has upright P waves in II with a PR of 120 ms or more.',
      es: 'El ritmo sinusal a esta frecuencia tiene ondas P positivas en II con un PR de 120 ms o más.',
    },
    claims: [
      { kind: 'p', is: 'retrograde' },
      { kind: 'regular' },
      { kind: 'fits', diagnosis: 'accelerated-junctional-rhythm' },
      { kind: 'doesNotFit', diagnosis: 'normal-sinus-rhythm' },
    ],
  },
  'junctional-tachycardia': {
    criterion: 126,
    segments: ['p-wave', 'pr'],
    strip: true,
    differential: ['sinus-tachycardia', 'atrial-flutter-2-1', 'accelerated-junctional-rhythm'],
    decides: {
      en: [
        'A regular narrow-complex tachycardia at about {rate}/min',
        'A P wave negative in II, III and aVF just before each QRS, with a PR under 120 ms: retrograde from the junction',
      ],
      es: [
        'Una taquicardia regular de QRS estrecho a unos {rate} lpm',
        'Una P negativa en II, III y aVF justo antes de cada QRS, con un PR de menos de 120 ms: retrógrada desde la unión',
      ],
    },
    tell: {
      en: 'Sinus tachycardia has upright P waves in II; AV nodal re-entry, faster as a rule, hides its P wave in the end of the QRS.',
      es: 'La taquicardia sinusal tiene ondas P positivas en II; la reentrada intranodal, por lo general más rápida, oculta la P al final del QRS.',
    },
    claims: [
      { kind: 'p', is: 'retrograde' },
      { kind: 'regular' },
      { kind: 'qrs', is: 'narrow' },
      { kind: 'fits', diagnosis: 'junctional-tachycardia' },
    ],
  },
  'av-nodal-reentrant-tachycardia': {
    criterion: 127,
    segments: ['p-wave', 'qrs'],
    strip: true,
    differential: ['sinus-tachycardia', 'atrial-flutter-2-1', 'ventricular-tachycardia'],
    decides: {
      en: [
        'A regular narrow-complex tachycardia at about {rate}/min',
        'No P wave before the QRS: the retrograde P wave ends the QRS, a pseudo-r′ in V1, with an RP under 70 ms',
      ],
      es: [
        'Una taquicardia regular de QRS estrecho a unos {rate} lpm',
        'Sin onda P delante del QRS: la P retrógrada termina el QRS, como una pseudo-r′ en V1, con un RP de menos de 70 ms',
      ],
    },
    tell: {
      en: 'Flutter with 2:1 conduction shows a second F wave between the complexes; sinus tachycardia shows an upright P wave before each QRS; orthodromic AV re-entry puts the P wave in the ST segment.',
      es: 'El flutter con conducción 2:1 muestra una segunda onda F entre los complejos; la taquicardia sinusal, una P positiva antes de cada QRS; la reentrada AV ortodrómica coloca la P en el segmento ST.',
    },
    claims: [
      { kind: 'regular' },
      { kind: 'qrs', is: 'narrow' },
      { kind: 'shown', leads: ['V1'] },
      { kind: 'fits', diagnosis: 'av-nodal-reentrant-tachycardia' },
    ],
  },
  'av-reentrant-tachycardia': {
    criterion: 128,
    segments: ['p-wave', 'st'],
    strip: true,
    differential: ['av-nodal-reentrant-tachycardia', 'sinus-tachycardia', 'atrial-flutter-2-1'],
    decides: {
      en: [
        'A regular narrow-complex tachycardia at about {rate}/min',
        'A retrograde P wave, negative in II, III and aVF, in the ST segment after each QRS: an RP over 70 ms',
        'Down the AV node and back up an accessory pathway',
      ],
      es: [
        'Una taquicardia regular de QRS estrecho a unos {rate} lpm',
        'Una P retrógrada, negativa en II, III y aVF, en el segmento ST tras cada QRS: un RP de más de 70 ms',
        'Baja por el nodo AV y vuelve a subir por una vía accesoria',
      ],
    },
    tell: {
      en: 'In typical AV nodal re-entry the retrograde P wave is hidden in the QRS or ends it, with an RP under 70 ms.',
      es: 'En la reentrada intranodal típica la P retrógrada queda oculta en el QRS o lo termina, con un RP de menos de 70 ms.',
    },
    claims: [
      { kind: 'regular' },
      { kind: 'qrs', is: 'narrow' },
      { kind: 'p', is: 'retrograde' },
      { kind: 'shown', leads: ['II', 'III', 'aVF'] },
      { kind: 'fits', diagnosis: 'av-reentrant-tachycardia' },
      { kind: 'doesNotFit', diagnosis: 'av-nodal-reentrant-tachycardia' },
    ],
  },
  'premature-junctional-complexes': {
    criterion: 129,
    segments: ['p-wave', 'pr'],
    strip: true,
    differential: ['premature-atrial-complexes', 'ventricular-bigeminy', 'sinus-arrhythmia'],
    decides: {
      en: [
        'Sinus rhythm with a PR of about {pr} ms, interrupted by early beats',
        'Each early beat has a narrow QRS like the sinus ones, with a P wave negative in II just before it',
        'That PR is far under 120 ms: the beat starts in the junction, not in the atria',
      ],
      es: [
        'Ritmo sinusal con un PR de unos {pr} ms, interrumpido por latidos precoces',
        'Cada latido precoz tiene un QRS estrecho como los sinusales, con una P negativa en II justo antes',
        'Ese PR queda muy por debajo de 120 ms: el latido nace en la unión, no en las aurículas',
      ],
    },
    tell: {
      en: 'A premature atrial beat has a P wave of its own with a PR of 120 ms or more; a premature ventricular beat is broad.',
      es: 'Una extrasístole auricular tiene su propia P con un PR de 120 ms o más; una extrasístole ventricular es ancha.',
    },
    claims: [
      { kind: 'p', is: 'normal' },
      { kind: 'qrs', is: 'narrow' },
      { kind: 'irregular' },
      { kind: 'shown', leads: ['II'] },
      { kind: 'fits', diagnosis: 'premature-junctional-complexes' },
    ],
  },
};
