// What decides each diagnosis on a tracing, as the explanations of quiz answers say it. Thresholds
// agree with the criteria texts. What one tracing shows is written as a placeholder, filled from
// the question's own seed: {rate} and {atrialRate} (/min), {pr}, {qrs}, {qt} and {qtc} (ms), and
// {prs}, the lengthening PRs of a Wenckebach cycle.
import type { Claim, DiagnosisSlug } from '../../src/ecg/index';
import type { SegmentSlug } from '../../src/seeding/diagnoses';
import { ATRIAL_TACHYCARDIA_FINDINGS } from './findings-atrial-tachycardias';
import { INFARCTION_AND_ST_T_FINDINGS } from './findings-infarction-and-st-t';
import { NORMAL_VARIANT_FINDINGS } from './findings-normal-variants';
import { CLINICAL_PATTERNS_FINDINGS } from './findings-clinical-patterns';
import { SUPRAVENTRICULAR_FINDINGS } from './findings-supraventricular';
import { VENTRICULAR_AND_AV_FINDINGS } from './findings-ventricular-and-av';
import { VENTRICULAR_ARRHYTHMIA_FINDINGS } from './findings-ventricular-arrhythmias';

export interface Finding {
  /** The criterion that teaches it. */
  criterion: number;
  segments: readonly SegmentSlug[];
  /** A rhythm strip shows the deciding detail better than the 12 leads. */
  strip: boolean;
  /** Three plausible wrong answers, for sets that mix every diagnosis. */
  differential: readonly [DiagnosisSlug, DiagnosisSlug, DiagnosisSlug];
  /** The findings that decide it, one list item each. */
  decides: { en: readonly string[]; es: readonly string[] };
  /** How to tell it from its nearest look-alike. */
  tell: { en: string; es: string };
  /** What the explanation says about the question's own tracing, checked against every seed asked. */
  claims: readonly Claim[];
}

// Only the diagnoses that quizzes ask about; the tracings know more.
export const FINDINGS: Readonly<Partial<Record<DiagnosisSlug, Finding>>> = {
  'normal-sinus-rhythm': {
    criterion: 101,
    segments: ['p-wave', 'pr', 'qrs'],
    strip: true,
    differential: ['sinus-bradycardia', 'sinus-arrhythmia', 'first-degree-av-block'],
    decides: {
      en: [
        'An upright P wave in I, II and aVF before every QRS complex',
        'Rate 60–100/min, here about {rate}/min, with regular RR intervals',
        'PR 120–200 ms and QRS under 120 ms',
      ],
      es: [
        'Una onda P positiva en I, II y aVF antes de cada complejo QRS',
        'Frecuencia de 60–100 lpm, aquí unos {rate} lpm, con intervalos RR regulares',
        'PR de 120–200 ms y QRS de menos de 120 ms',
      ],
    },
    tell: {
      en: 'Every interval is within its normal range and the rhythm is regular.',
      es: 'Todos los intervalos están en su rango normal y el ritmo es regular.',
    },
    claims: [
      { kind: 'p', is: 'normal' },
      { kind: 'regular' },
      { kind: 'qrs', is: 'narrow' },
      { kind: 'fits', diagnosis: 'normal-sinus-rhythm' },
    ],
  },
  'sinus-bradycardia': {
    criterion: 102,
    segments: ['p-wave'],
    strip: true,
    differential: ['normal-sinus-rhythm', 'third-degree-av-block', 'atrial-flutter-4-1'],
    decides: {
      en: [
        'A normal sinus P wave before every QRS, with a constant PR of about {pr} ms',
        'Rate under 60/min, here about {rate}/min',
        'Regular, long RR intervals',
      ],
      es: [
        'Una onda P sinusal normal antes de cada QRS, con un PR constante de unos {pr} ms',
        'Frecuencia menor de 60 lpm, aquí unos {rate} lpm',
        'Intervalos RR largos y regulares',
      ],
    },
    tell: {
      en: 'In complete AV block the P waves are faster than the QRS complexes and unrelated to them; here each P wave is conducted.',
      es: 'En el bloqueo AV completo las ondas P van más rápidas que los QRS y sin relación con ellos; aquí cada P se conduce.',
    },
    claims: [
      { kind: 'p', is: 'normal' },
      { kind: 'regular' },
      { kind: 'fits', diagnosis: 'sinus-bradycardia' },
    ],
  },
  'sinus-tachycardia': {
    criterion: 103,
    segments: ['p-wave'],
    strip: true,
    differential: ['atrial-flutter-2-1', 'atrial-fibrillation', 'normal-sinus-rhythm'],
    decides: {
      en: [
        'An upright P wave in II before each narrow QRS, PR about {pr} ms',
        'Rate over 100/min, here about {rate}/min',
        'The P wave sits close behind the preceding T wave',
      ],
      es: [
        'Una onda P positiva en II antes de cada QRS estrecho, PR de unos {pr} ms',
        'Frecuencia de más de 100 lpm, aquí unos {rate} lpm',
        'La onda P queda muy cerca de la onda T anterior',
      ],
    },
    tell: {
      en: 'A regular narrow tachycardia at or near 150/min should make you think of atrial flutter with 2:1 conduction.',
      es: 'Una taquicardia regular de QRS estrecho a 150 lpm o cerca debe hacer pensar en un flutter auricular con conducción 2:1.',
    },
    claims: [
      { kind: 'p', is: 'normal' },
      { kind: 'qrs', is: 'narrow' },
      { kind: 'fits', diagnosis: 'sinus-tachycardia' },
    ],
  },
  'sinus-arrhythmia': {
    criterion: 104,
    segments: ['p-wave'],
    strip: true,
    differential: ['atrial-fibrillation', 'normal-sinus-rhythm', 'av-block-mobitz-i'],
    decides: {
      en: [
        'Sinus P waves of one shape before every QRS, with a constant PR',
        'The PP (and RR) interval varies by more than 0.12 s (by some definitions 0.16 s) between the shortest and longest cycle',
        'The cycle length speeds up and slows down gradually, with breathing',
      ],
      es: [
        'Ondas P sinusales de una sola forma antes de cada QRS, con PR constante',
        'El intervalo PP (y el RR) varía más de 0,12 s (según algunas definiciones, 0,16 s) entre el ciclo más corto y el más largo',
        'El ciclo se acelera y se enlentece de forma gradual, con la respiración',
      ],
    },
    tell: {
      en: 'Atrial fibrillation is irregular too, but it has no P waves; here every beat has the same sinus P wave.',
      es: 'La fibrilación auricular también es irregular, pero no tiene ondas P; aquí cada latido tiene la misma P sinusal.',
    },
    claims: [{ kind: 'irregular' }, { kind: 'fits', diagnosis: 'sinus-arrhythmia' }],
  },
  'atrial-fibrillation': {
    criterion: 105,
    segments: ['p-wave'],
    strip: true,
    differential: ['sinus-arrhythmia', 'atrial-flutter-4-1', 'sinus-tachycardia'],
    decides: {
      en: [
        'No distinct P waves: an irregular, undulating baseline of fibrillatory (f) waves, best seen in V1 and II',
        'Irregularly irregular RR intervals between narrow QRS complexes',
        'Ventricular rate here about {rate}/min',
      ],
      es: [
        'Sin ondas P definidas: una línea de base irregular y ondulada de ondas de fibrilación (f), mejor vistas en V1 y II',
        'Intervalos RR irregularmente irregulares entre QRS estrechos',
        'Frecuencia ventricular aquí de unos {rate} lpm',
      ],
    },
    tell: {
      en: 'Coarse f waves can look like flutter waves, but flutter waves are regular and identical; f waves are not.',
      es: 'Las ondas f gruesas pueden parecer ondas de flutter, pero las de flutter son regulares e idénticas; las f, no.',
    },
    claims: [
      { kind: 'p', is: 'absent' },
      { kind: 'irregular' },
      { kind: 'qrs', is: 'narrow' },
      { kind: 'fits', diagnosis: 'atrial-fibrillation' },
    ],
  },
  'atrial-flutter-2-1': {
    criterion: 106,
    segments: ['p-wave'],
    strip: true,
    differential: ['sinus-tachycardia', 'atrial-fibrillation', 'ventricular-tachycardia'],
    decides: {
      en: [
        'Regular flutter (F) waves at about {atrialRate}/min (flutter: 240–350/min), a negative sawtooth in II, III and aVF',
        'Every second F wave conducted: a regular ventricular rate of about {rate}/min',
        'One F wave of each pair hides in the QRS or the T wave',
      ],
      es: [
        'Ondas F de flutter regulares a unos {atrialRate} lpm (flutter: 240–350 lpm), en dientes de sierra negativos en II, III y aVF',
        'Se conduce una de cada dos ondas F: frecuencia ventricular regular de unos {rate} lpm',
        'Una de cada dos ondas F queda oculta en el QRS o en la onda T',
      ],
    },
    tell: {
      en: 'A regular narrow tachycardia at or near 150/min is flutter until proven otherwise, even when it looks like sinus tachycardia.',
      es: 'Una taquicardia regular de QRS estrecho a 150 lpm o cerca es un flutter mientras no se demuestre lo contrario, aunque parezca sinusal.',
    },
    claims: [
      { kind: 'regular' },
      { kind: 'shown', leads: ['II', 'III', 'aVF'] },
      { kind: 'fits', diagnosis: 'atrial-flutter-2-1' },
    ],
  },
  'atrial-flutter-4-1': {
    criterion: 106,
    segments: ['p-wave'],
    strip: true,
    differential: ['atrial-fibrillation', 'sinus-bradycardia', 'atrial-flutter-2-1'],
    decides: {
      en: [
        'Regular sawtooth F waves at about {atrialRate}/min (flutter: 240–350/min), plain between the QRS complexes in II, III and aVF',
        'No isoelectric line between the F waves',
        'Four F waves to each QRS: a regular ventricular rate of about {rate}/min',
      ],
      es: [
        'Ondas F regulares en dientes de sierra a unos {atrialRate} lpm (flutter: 240–350 lpm), bien visibles entre los QRS en II, III y aVF',
        'Sin línea isoeléctrica entre las ondas F',
        'Cuatro ondas F por cada QRS: frecuencia ventricular regular de unos {rate} lpm',
      ],
    },
    tell: {
      en: 'The F waves are identical and evenly spaced, unlike the chaotic f waves of atrial fibrillation.',
      es: 'Las ondas F son idénticas y equidistantes, a diferencia de las ondas f caóticas de la fibrilación auricular.',
    },
    claims: [
      { kind: 'regular' },
      { kind: 'shown', leads: ['II', 'III', 'aVF'] },
      { kind: 'fits', diagnosis: 'atrial-flutter-4-1' },
    ],
  },
  'first-degree-av-block': {
    criterion: 201,
    segments: ['pr'],
    strip: true,
    differential: ['av-block-mobitz-i', 'normal-sinus-rhythm', 'sinus-bradycardia'],
    decides: {
      en: [
        'PR interval over 200 ms (more than one large square at 25 mm/s), here about {pr} ms',
        'The PR is the same in every beat',
        'Every P wave is followed by a QRS (1:1 conduction)',
      ],
      es: [
        'Intervalo PR de más de 200 ms (más de un cuadrado grande a 25 mm/s), aquí unos {pr} ms',
        'El PR es igual en todos los latidos',
        'Cada onda P va seguida de un QRS (conducción 1:1)',
      ],
    },
    tell: {
      en: 'In Mobitz I the PR grows until a P wave is dropped; here no P wave is dropped.',
      es: 'En el Mobitz I el PR se alarga hasta que una P no se conduce; aquí no falta ningún QRS.',
    },
    claims: [{ kind: 'fits', diagnosis: 'first-degree-av-block' }],
  },
  'av-block-mobitz-i': {
    criterion: 202,
    segments: ['pr'],
    strip: true,
    differential: ['av-block-mobitz-ii', 'first-degree-av-block', 'sinus-arrhythmia'],
    decides: {
      en: [
        'The PR lengthens from beat to beat, here {prs}',
        'Then a P wave is not followed by a QRS',
        'The next cycle starts again with the shortest PR (here 4:3 conduction)',
      ],
      es: [
        'El PR se alarga de un latido al siguiente, aquí {prs}',
        'Después una onda P no va seguida de QRS',
        'El ciclo siguiente empieza de nuevo con el PR más corto (aquí conducción 4:3)',
      ],
    },
    tell: {
      en: 'In Mobitz II the PR stays constant before the dropped beat; compare the PR just before and just after the pause.',
      es: 'En el Mobitz II el PR se mantiene constante antes del latido bloqueado; compare el PR justo antes y justo después de la pausa.',
    },
    claims: [{ kind: 'fits', diagnosis: 'av-block-mobitz-i' }],
  },
  'av-block-mobitz-ii': {
    criterion: 203,
    segments: ['pr', 'qrs'],
    strip: true,
    differential: ['av-block-mobitz-i', 'third-degree-av-block', 'ventricular-bigeminy'],
    decides: {
      en: [
        'Sinus P waves at about {atrialRate}/min with a constant PR of about {pr} ms in the conducted beats',
        'Suddenly a P wave is not conducted (here every fourth), without any lengthening of the PR before it',
        'The conducted QRS is broad, with a right bundle branch block shape: disease below the AV node',
      ],
      es: [
        'Ondas P sinusales a unos {atrialRate} lpm con un PR constante de unos {pr} ms en los latidos conducidos',
        'De repente una onda P no se conduce (aquí una de cada cuatro), sin que el PR se alargue antes',
        'El QRS conducido es ancho, con morfología de bloqueo de rama derecha: enfermedad por debajo del nodo AV',
      ],
    },
    tell: {
      en: 'In Mobitz I the PR before the pause is longer than the PR after it; here both are the same.',
      es: 'En el Mobitz I el PR antes de la pausa es más largo que el de después; aquí son iguales.',
    },
    claims: [
      { kind: 'qrs', is: 'wide' },
      { kind: 'fits', diagnosis: 'av-block-mobitz-ii' },
      { kind: 'fits', diagnosis: 'right-bundle-branch-block' },
    ],
  },
  'third-degree-av-block': {
    criterion: 204,
    segments: ['p-wave', 'pr', 'qrs'],
    strip: true,
    differential: ['sinus-bradycardia', 'av-block-mobitz-ii', 'av-block-mobitz-i'],
    decides: {
      en: [
        'P waves at about {atrialRate}/min march through the tracing at their own regular rate',
        'A slow, regular escape rhythm at about {rate}/min, unrelated to the P waves',
        'The PR varies at random: no P wave is conducted (AV dissociation with more P waves than QRS complexes)',
      ],
      es: [
        'Las ondas P, a unos {atrialRate} lpm, recorren el trazado a su propio ritmo regular',
        'Un ritmo de escape lento y regular a unos {rate} lpm, sin relación con las ondas P',
        'El PR varía al azar: ninguna P se conduce (disociación AV con más ondas P que QRS)',
      ],
    },
    tell: {
      en: 'In sinus bradycardia every P wave is followed by a QRS at a fixed PR; here the PR is never the same twice.',
      es: 'En la bradicardia sinusal cada P va seguida de un QRS con un PR fijo; aquí el PR nunca se repite.',
    },
    claims: [{ kind: 'regular' }, { kind: 'fits', diagnosis: 'third-degree-av-block' }],
  },
  'right-bundle-branch-block': {
    criterion: 205,
    segments: ['qrs'],
    strip: false,
    differential: ['left-bundle-branch-block', 'pre-excitation', 'left-ventricular-hypertrophy'],
    decides: {
      en: [
        'QRS duration 120 ms or more, here about {qrs} ms',
        'rSR′ in V1, with secondary T-wave inversion in V1–V2',
        'Broad terminal S waves in I and V6',
      ],
      es: [
        'Duración del QRS de 120 ms o más, aquí unos {qrs} ms',
        'rSR′ en V1, con inversión secundaria de la onda T en V1–V2',
        'Ondas S terminales anchas en I y V6',
      ],
    },
    tell: {
      en: 'Left bundle branch block has a QS or rS in V1 and broad R waves in I and V6, the opposite of this pattern.',
      es: 'El bloqueo de rama izquierda tiene QS o rS en V1 y R anchas en I y V6, lo contrario de este patrón.',
    },
    claims: [
      { kind: 'qrs', is: 'wide' },
      { kind: 't', leads: ['V1', 'V2'], polarity: 'inverted' },
      { kind: 'deepS', leads: ['I', 'V6'], mm: 1 },
      { kind: 'fits', diagnosis: 'right-bundle-branch-block' },
    ],
  },
  'left-bundle-branch-block': {
    criterion: 206,
    segments: ['qrs', 'st'],
    strip: false,
    differential: ['right-bundle-branch-block', 'anterior-stemi', 'left-ventricular-hypertrophy'],
    decides: {
      en: [
        'QRS duration 120 ms or more, here about {qrs} ms',
        'Broad, notched R waves without septal q waves in I and V6; a QS complex in V1',
        'ST segments and T waves opposite (discordant) to the main QRS deflection',
      ],
      es: [
        'Duración del QRS de 120 ms o más, aquí unos {qrs} ms',
        'Ondas R anchas y melladas sin q septal en I y V6; un complejo QS en V1',
        'Segmento ST y onda T opuestos (discordantes) a la deflexión principal del QRS',
      ],
    },
    tell: {
      en: 'The discordant ST elevation in V1–V3 belongs to the block: the ordinary STEMI thresholds do not apply in LBBB.',
      es: 'La elevación discordante del ST en V1–V3 es propia del bloqueo: los umbrales habituales de IAMCEST no se aplican en el BRI.',
    },
    claims: [
      { kind: 'qrs', is: 'wide' },
      { kind: 'noSeptalQ', leads: ['I', 'V6'] },
      { kind: 'dominantR', leads: ['I', 'V6'] },
      { kind: 't', leads: ['I', 'V6'], polarity: 'inverted' },
      { kind: 'stElevation', leads: ['V1', 'V2'] },
      { kind: 'fits', diagnosis: 'left-bundle-branch-block' },
    ],
  },
  'left-ventricular-hypertrophy': {
    criterion: 401,
    segments: ['qrs', 'st', 't-wave'],
    strip: false,
    differential: ['left-bundle-branch-block', 'anterior-stemi', 'right-bundle-branch-block'],
    decides: {
      en: [
        'Sokolow–Lyon: S in V1 plus the taller R in V5 or V6 of 35 mm or more',
        'QRS narrow (about {qrs} ms), so the tall voltages are not from a bundle branch block',
        'Strain: down-sloping ST depression and asymmetric T-wave inversion in I, aVL, V5 and V6',
      ],
      es: [
        'Sokolow-Lyon: S en V1 más la R más alta de V5 o V6 de 35 mm o más',
        'QRS estrecho (unos {qrs} ms): los voltajes altos no se deben a un bloqueo de rama',
        'Sobrecarga: descenso del ST de pendiente descendente e inversión asimétrica de la onda T en I, aVL, V5 y V6',
      ],
    },
    tell: {
      en: 'The mirror-image ST elevation in V1–V3 can mimic anterior STEMI; the STEMI thresholds do not apply with LVH.',
      es: 'La elevación especular del ST en V1–V3 puede simular un IAMCEST anterior; los umbrales de IAMCEST no se aplican con HVI.',
    },
    claims: [
      { kind: 'sokolow', mm: 35 },
      { kind: 'qrs', is: 'narrow' },
      { kind: 'stDepression', leads: ['I', 'V5', 'V6'] },
      { kind: 't', leads: ['I', 'V5', 'V6'], polarity: 'inverted' },
      { kind: 'stElevation', leads: ['V1'] },
      { kind: 'fits', diagnosis: 'left-ventricular-hypertrophy' },
    ],
  },
  'anterior-stemi': {
    criterion: 302,
    segments: ['st', 'qrs'],
    strip: false,
    differential: ['left-bundle-branch-block', 'left-ventricular-hypertrophy', 'inferior-stemi'],
    decides: {
      en: [
        'ST elevation at the J point in two or more contiguous leads of V1–V4',
        'Above the thresholds: in V2–V3 2 mm in men aged 40 or over, 2.5 mm in men under 40, 1.5 mm in women; 1 mm in other leads',
        'Reciprocal ST depression in the inferior leads, with a narrow QRS',
      ],
      es: [
        'Elevación del ST en el punto J en dos o más derivaciones contiguas de V1–V4',
        'Por encima de los umbrales: en V2–V3 2 mm en varones de 40 años o más, 2,5 mm en varones menores de 40, 1,5 mm en mujeres; 1 mm en las demás derivaciones',
        'Descenso recíproco del ST en las derivaciones inferiores, con QRS estrecho',
      ],
    },
    tell: {
      en: 'LBBB and LVH also raise the ST in V1–V3, but with a broad QRS or very tall voltages and no reciprocal inferior depression.',
      es: 'El BRI y la HVI también elevan el ST en V1–V3, pero con QRS ancho o voltajes muy altos y sin descenso recíproco inferior.',
    },
    claims: [
      { kind: 'stElevation', leads: ['V2', 'V3'], mm: 2 },
      { kind: 'stDepression', leads: ['II', 'III', 'aVF'] },
      { kind: 'qrs', is: 'narrow' },
      { kind: 'fits', diagnosis: 'anterior-stemi' },
    ],
  },
  'inferior-stemi': {
    criterion: 303,
    segments: ['st', 'qrs'],
    strip: false,
    differential: ['anterior-stemi', 'left-bundle-branch-block', 'hyperkalaemia'],
    decides: {
      en: [
        'ST elevation of 1 mm or more at the J point in two of the contiguous leads II, III and aVF',
        'Reciprocal ST depression in aVL',
        'Narrow QRS, sinus rhythm at about {rate}/min',
      ],
      es: [
        'Elevación del ST de 1 mm o más en el punto J en dos de las derivaciones contiguas II, III y aVF',
        'Descenso recíproco del ST en aVL',
        'QRS estrecho, ritmo sinusal a unos {rate} lpm',
      ],
    },
    tell: {
      en: 'Record right-sided leads in every inferior STEMI: ST elevation of 0.5 mm or more in V3R–V4R means right ventricular involvement.',
      es: 'Registre derivaciones derechas en todo IAMCEST inferior: una elevación del ST de 0,5 mm o más en V3R–V4R indica afectación del ventrículo derecho.',
    },
    claims: [
      { kind: 'stElevation', leads: ['II', 'III', 'aVF'] },
      { kind: 'stDepression', leads: ['aVL'] },
      { kind: 'qrs', is: 'narrow' },
      { kind: 'fits', diagnosis: 'inferior-stemi' },
    ],
  },
  hyperkalaemia: {
    criterion: 501,
    segments: ['t-wave', 'qrs'],
    strip: false,
    differential: ['anterior-stemi', 'long-qt', 'normal-sinus-rhythm'],
    decides: {
      en: [
        'Tall, narrow-based, symmetric ("tented") T waves, tallest in V2–V4',
        'Flattened, broad P waves',
        'A QRS that begins to widen, here about {qrs} ms',
      ],
      es: [
        'Ondas T altas, de base estrecha y simétricas («picudas»), más altas en V2–V4',
        'Ondas P aplanadas y anchas',
        'Un QRS que empieza a ensancharse, aquí unos {qrs} ms',
      ],
    },
    tell: {
      en: 'Hyperacute T waves of an early infarction are broad-based and come with ST changes in one territory; tented T waves are narrow and widespread.',
      es: 'Las T hiperagudas del infarto precoz son de base ancha y se acompañan de cambios del ST en un territorio; las T picudas son estrechas y difusas.',
    },
    claims: [
      { kind: 'p', is: 'low' },
      { kind: 'fits', diagnosis: 'hyperkalaemia' },
    ],
  },
  'long-qt': {
    criterion: 503,
    segments: ['qt'],
    strip: true,
    differential: ['hyperkalaemia', 'normal-sinus-rhythm', 'sinus-bradycardia'],
    decides: {
      en: [
        'At about {rate}/min the QT is about {qt} ms, more than half the RR interval',
        'Bazett-corrected QTc about {qtc} ms: prolonged is 450 ms or more in men and 460 ms or more in women',
        'Over 500 ms the risk of torsade de pointes is high',
      ],
      es: [
        'A unos {rate} lpm el QT mide unos {qt} ms, más de la mitad del intervalo RR',
        'QTc corregido por Bazett de unos {qtc} ms: se considera prolongado a partir de 450 ms en varones y 460 ms en mujeres',
        'Por encima de 500 ms el riesgo de torsade de pointes es alto',
      ],
    },
    tell: {
      en: 'Measure the QT in the lead with the longest QT (usually II or V5), to where the tangent of the T wave’s steepest downslope meets the baseline.',
      es: 'Mida el QT en la derivación con el QT más largo (habitualmente II o V5), hasta donde la tangente de la bajada más empinada de la T corta la línea de base.',
    },
    claims: [{ kind: 'qtOverHalfRr' }, { kind: 'fits', diagnosis: 'long-qt' }],
  },
  'pre-excitation': {
    criterion: 601,
    segments: ['pr', 'qrs'],
    strip: false,
    differential: ['left-bundle-branch-block', 'right-bundle-branch-block', 'first-degree-av-block'],
    decides: {
      en: [
        'Short PR interval, under 120 ms, here about {pr} ms',
        'A slurred upstroke of the QRS, the delta wave, clearest in II and V5–V6',
        'Wide QRS, here about {qrs} ms, that starts with the delta wave',
      ],
      es: [
        'Intervalo PR corto, de menos de 120 ms, aquí unos {pr} ms',
        'Un empastamiento inicial del QRS, la onda delta, más claro en II y V5–V6',
        'QRS ancho, aquí unos {qrs} ms, que empieza con la onda delta',
      ],
    },
    tell: {
      en: 'A bundle branch block widens the QRS too, but its PR is normal and the QRS starts sharply, without a delta wave.',
      es: 'Un bloqueo de rama también ensancha el QRS, pero su PR es normal y el QRS empieza de forma brusca, sin onda delta.',
    },
    claims: [
      { kind: 'qrs', is: 'wide' },
      { kind: 'shown', leads: ['II', 'V5', 'V6'] },
      { kind: 'fits', diagnosis: 'pre-excitation' },
    ],
  },
  'ventricular-bigeminy': {
    criterion: 107,
    segments: ['qrs'],
    strip: true,
    differential: ['av-block-mobitz-ii', 'ventricular-tachycardia', 'sinus-arrhythmia'],
    decides: {
      en: [
        'Each sinus beat is followed by a premature beat, alternating one to one',
        'The premature complexes are broad (120 ms or more) and unlike the sinus beats',
        'No premature P wave precedes them, and their T wave points opposite to the QRS',
      ],
      es: [
        'Cada latido sinusal va seguido de un latido prematuro, alternando uno a uno',
        'Los complejos prematuros son anchos (120 ms o más) y distintos de los sinusales',
        'No los precede una P prematura, y su onda T es opuesta al QRS',
      ],
    },
    tell: {
      en: 'Three or more ventricular beats in a row at over 100/min would be ventricular tachycardia; here they alternate with sinus beats.',
      es: 'Tres o más latidos ventriculares seguidos a más de 100 lpm serían una taquicardia ventricular; aquí alternan con latidos sinusales.',
    },
    claims: [{ kind: 'fits', diagnosis: 'ventricular-bigeminy' }],
  },
  'ventricular-tachycardia': {
    criterion: 108,
    segments: ['qrs'],
    strip: true,
    differential: ['atrial-flutter-2-1', 'left-bundle-branch-block', 'sinus-tachycardia'],
    decides: {
      en: [
        'A regular broad-complex tachycardia at about {rate}/min, QRS about {qrs} ms, identical from beat to beat',
        'AV dissociation: P waves at about {atrialRate}/min march through unrelated to the QRS complexes',
        'Three or more consecutive ventricular beats at over 100/min, all of one shape',
      ],
      es: [
        'Una taquicardia regular de QRS ancho a unos {rate} lpm, QRS de unos {qrs} ms, idéntico de latido a latido',
        'Disociación AV: ondas P a unos {atrialRate} lpm que recorren el trazado sin relación con los QRS',
        'Tres o más latidos ventriculares seguidos a más de 100 lpm, todos de la misma forma',
      ],
    },
    tell: {
      en: 'AV dissociation proves a ventricular origin; a broad-complex tachycardia is treated as VT until proven otherwise.',
      es: 'La disociación AV demuestra el origen ventricular; una taquicardia de QRS ancho se trata como TV mientras no se demuestre lo contrario.',
    },
    claims: [
      { kind: 'regular' },
      { kind: 'qrs', is: 'wide' },
      { kind: 'fits', diagnosis: 'ventricular-tachycardia' },
    ],
  },
  'incomplete-right-bundle-branch-block': {
    criterion: 260,
    segments: ['qrs'],
    strip: false,
    differential: ['right-bundle-branch-block', 'normal-sinus-rhythm', 'brugada'],
    decides: {
      en: [
        'QRS duration 110–119 ms, here about {qrs} ms',
        'A terminal r′ in V1 after the S wave (rSr′)',
        'A short terminal S wave in I and V6',
      ],
      es: [
        'Duración del QRS de 110–119 ms, aquí unos {qrs} ms',
        'Una r′ terminal en V1 después de la onda S (rSr′)',
        'Una onda S terminal breve en I y V6',
      ],
    },
    tell: {
      en: 'From 120 ms the same pattern is complete right bundle branch block; under 110 ms an rSr′ in V1 is a normal variant.',
      es: 'A partir de 120 ms el mismo patrón es un bloqueo completo de rama derecha; por debajo de 110 ms un rSr′ en V1 es una variante normal.',
    },
    claims: [
      { kind: 'qrs', is: 'narrow' },
      { kind: 'deepS', leads: ['I', 'V6'], mm: 1 },
      { kind: 'fits', diagnosis: 'incomplete-right-bundle-branch-block' },
    ],
  },
  'left-posterior-fascicular-block': {
    criterion: 261,
    segments: ['qrs'],
    strip: false,
    differential: [
      'left-anterior-fascicular-block',
      'limb-lead-reversal',
      'incomplete-right-bundle-branch-block',
    ],
    decides: {
      en: [
        'Frontal axis between +90° and +180°',
        'rS in I and aVL, qR in III and aVF',
        'QRS under 120 ms, here about {qrs} ms, with no dominant R wave in V1',
      ],
      es: [
        'Eje frontal entre +90° y +180°',
        'rS en I y aVL, qR en III y aVF',
        'QRS de menos de 120 ms, aquí unos {qrs} ms, sin R dominante en V1',
      ],
    },
    tell: {
      en: 'Right ventricular hypertrophy turns the axis right too, but with a dominant R in V1; swapped arm electrodes invert the P wave in I.',
      es: 'La hipertrofia ventricular derecha también desvía el eje a la derecha, pero con R dominante en V1; los electrodos de los brazos invertidos dan una P negativa en I.',
    },
    claims: [
      { kind: 'qrs', is: 'narrow' },
      { kind: 'deepS', leads: ['I', 'aVL'], mm: 2 },
      { kind: 'dominantR', leads: ['III', 'aVF'] },
      { kind: 'fits', diagnosis: 'left-posterior-fascicular-block' },
      { kind: 'doesNotFit', diagnosis: 'right-ventricular-hypertrophy' },
    ],
  },
  'low-voltage': {
    criterion: 801,
    segments: ['qrs'],
    strip: false,
    differential: ['normal-sinus-rhythm', 'hypokalaemia', 'left-anterior-fascicular-block'],
    decides: {
      en: [
        'QRS under 5 mm from peak to peak in every limb lead',
        'QRS under 10 mm in every precordial lead',
        'Standard calibration (10 mm/mV), sinus rhythm at about {rate}/min',
      ],
      es: [
        'QRS de menos de 5 mm de pico a pico en todas las derivaciones de los miembros',
        'QRS de menos de 10 mm en todas las precordiales',
        'Calibración habitual (10 mm/mV), ritmo sinusal a unos {rate} lpm',
      ],
    },
    tell: {
      en: 'Look for its cause: pericardial effusion, obesity, lung disease, hypothyroidism or an infiltrative cardiomyopathy.',
      es: 'Busque su causa: derrame pericárdico, obesidad, enfermedad pulmonar, hipotiroidismo o una miocardiopatía infiltrativa.',
    },
    claims: [
      { kind: 'qrs', is: 'narrow' },
      { kind: 'fits', diagnosis: 'low-voltage' },
    ],
  },
  'limb-lead-reversal': {
    criterion: 821,
    segments: ['p-wave', 'qrs'],
    strip: false,
    differential: ['left-posterior-fascicular-block', 'right-ventricular-hypertrophy', 'normal-sinus-rhythm'],
    decides: {
      en: [
        'P wave, QRS and T wave negative in lead I',
        'An upright QRS in aVR',
        'Normal precordial leads with a normal R-wave progression',
      ],
      es: [
        'Onda P, QRS y onda T negativos en la derivación I',
        'QRS positivo en aVR',
        'Precordiales normales, con progresión normal de la R',
      ],
    },
    tell: {
      en: 'Dextrocardia also inverts lead I, but its R waves shrink from V1 to V6; here the chest leads are normal.',
      es: 'La dextrocardia también invierte la derivación I, pero sus R disminuyen de V1 a V6; aquí las precordiales son normales.',
    },
    claims: [
      { kind: 't', leads: ['I'], polarity: 'inverted' },
      { kind: 'dominantR', leads: ['aVR', 'V5', 'V6'] },
      { kind: 'fits', diagnosis: 'limb-lead-reversal' },
    ],
  },
  'incomplete-left-bundle-branch-block': {
    criterion: 262,
    segments: ['qrs'],
    strip: false,
    differential: ['left-bundle-branch-block', 'incomplete-right-bundle-branch-block', 'normal-sinus-rhythm'],
    decides: {
      en: [
        'QRS duration 110–119 ms, here about {qrs} ms',
        'No septal q waves in I, V5 and V6; a slurred R in the left leads',
        'An rS in V1',
      ],
      es: [
        'Duración del QRS de 110–119 ms, aquí unos {qrs} ms',
        'Sin q septal en I, V5 y V6; R empastada en las derivaciones izquierdas',
        'rS en V1',
      ],
    },
    tell: {
      en: 'From 120 ms the same pattern is complete left bundle branch block; incomplete right bundle branch block ends with an r′ in V1 instead.',
      es: 'A partir de 120 ms el mismo patrón es un bloqueo completo de rama izquierda; el bloqueo incompleto de rama derecha termina en cambio con una r′ en V1.',
    },
    claims: [
      { kind: 'qrs', is: 'narrow' },
      { kind: 'noSeptalQ', leads: ['I', 'V6'] },
      { kind: 'fits', diagnosis: 'incomplete-left-bundle-branch-block' },
    ],
  },
  'electrical-alternans': {
    criterion: 802,
    segments: ['qrs'],
    strip: true,
    differential: ['ventricular-bigeminy', 'sinus-arrhythmia', 'low-voltage'],
    decides: {
      en: [
        'QRS complexes larger and smaller on alternate beats, 1:1, all through the record',
        'Sinus tachycardia, here about {rate}/min',
        'Small complexes: the heart swinging in a pericardial effusion',
      ],
      es: [
        'Complejos QRS mayores y menores en latidos alternos, 1:1, durante todo el registro',
        'Taquicardia sinusal, aquí a unos {rate} lpm',
        'Complejos pequeños: el corazón que oscila en un derrame pericárdico',
      ],
    },
    tell: {
      en: 'Breathing changes the QRS slowly over several beats; in bigeminy the alternate beats differ in shape and come early.',
      es: 'La respiración cambia el QRS lentamente a lo largo de varios latidos; en el bigeminismo los latidos alternos difieren de forma y son prematuros.',
    },
    claims: [{ kind: 'regular' }, { kind: 'fits', diagnosis: 'electrical-alternans' }],
  },
  'poor-r-wave-progression': {
    criterion: 803,
    segments: ['qrs'],
    strip: false,
    differential: ['anterior-stemi', 'left-bundle-branch-block', 'normal-sinus-rhythm'],
    decides: {
      en: [
        'An R wave of 3 mm or less in V3',
        'The R wave grows only from V4',
        'No pathological Q waves and a narrow QRS, here about {qrs} ms',
      ],
      es: [
        'Una onda R de 3 mm o menos en V3',
        'La R solo crece a partir de V4',
        'Sin ondas Q patológicas y con un QRS estrecho, aquí de unos {qrs} ms',
      ],
    },
    tell: {
      en: 'Check the chest electrodes and an old tracing: an old anterior infarction, LVH and lung disease are the usual causes.',
      es: 'Compruebe los electrodos precordiales y un trazado previo: un infarto anterior antiguo, la HVI y la enfermedad pulmonar son las causas habituales.',
    },
    claims: [
      { kind: 'qrs', is: 'narrow' },
      { kind: 'noQWaves', leads: ['V1', 'V2', 'V3'] },
      { kind: 'fits', diagnosis: 'poor-r-wave-progression' },
    ],
  },
  'biatrial-abnormality': {
    criterion: 420,
    segments: ['p-wave'],
    strip: true,
    differential: ['left-atrial-abnormality', 'right-atrial-abnormality', 'normal-sinus-rhythm'],
    decides: {
      en: [
        'A P wave over 2.5 mm tall in II',
        'The same P wave 120 ms or more long',
        'A large biphasic P in V1 with a deep terminal negative part',
      ],
      es: [
        'Una onda P de más de 2,5 mm en II',
        'La misma P de 120 ms o más',
        'Una P bifásica grande en V1 con una parte final negativa profunda',
      ],
    },
    tell: {
      en: 'Right atrial abnormality alone gives a tall P of normal length; left atrial abnormality alone, a long P of normal height.',
      es: 'La anomalía auricular derecha sola da una P alta de duración normal; la izquierda sola, una P larga de altura normal.',
    },
    claims: [
      { kind: 'p', is: 'peaked' },
      { kind: 'fits', diagnosis: 'biatrial-abnormality' },
    ],
  },
  dextrocardia: {
    criterion: 811,
    segments: ['p-wave', 'qrs'],
    strip: false,
    differential: ['limb-lead-reversal', 'left-posterior-fascicular-block', 'poor-r-wave-progression'],
    decides: {
      en: [
        'P wave, QRS and T wave negative in I',
        'R waves shrinking from V1 to V6',
        'Small, mostly negative complexes in V5–V6',
      ],
      es: [
        'Onda P, QRS y onda T negativos en I',
        'R que disminuyen de V1 a V6',
        'Complejos pequeños y sobre todo negativos en V5–V6',
      ],
    },
    tell: {
      en: 'Swapped arm electrodes invert lead I too, but leave the chest leads normal.',
      es: 'Los electrodos de los brazos invertidos también invierten la derivación I, pero dejan normales las precordiales.',
    },
    claims: [
      { kind: 't', leads: ['I'], polarity: 'inverted' },
      { kind: 'fits', diagnosis: 'dextrocardia' },
      { kind: 'doesNotFit', diagnosis: 'limb-lead-reversal' },
    ],
  },
  'left-anterior-fascicular-block': {
    criterion: 263,
    segments: ['qrs'],
    strip: false,
    differential: [
      'left-posterior-fascicular-block',
      'rbbb-left-anterior-fascicular-block',
      'old-inferior-infarction',
    ],
    decides: {
      en: [
        'Frontal axis between −45° and −90°',
        'qR in I and aVL, rS in II, III and aVF',
        'QRS under 120 ms, here about {qrs} ms',
      ],
      es: [
        'Eje frontal entre −45° y −90°',
        'qR en I y aVL, rS en II, III y aVF',
        'QRS de menos de 120 ms, aquí unos {qrs} ms',
      ],
    },
    tell: {
      en: 'An inferior infarction also turns the axis left, but with Q waves instead of the small r waves in II, III and aVF.',
      es: 'Un infarto inferior también desvía el eje a la izquierda, pero con ondas Q en lugar de las r pequeñas en II, III y aVF.',
    },
    claims: [
      { kind: 'qrs', is: 'narrow' },
      { kind: 'dominantR', leads: ['I', 'aVL'] },
      { kind: 'fits', diagnosis: 'left-anterior-fascicular-block' },
    ],
  },
  'rbbb-left-anterior-fascicular-block': {
    criterion: 264,
    segments: ['qrs'],
    strip: false,
    differential: ['right-bundle-branch-block', 'left-bundle-branch-block', 'left-anterior-fascicular-block'],
    decides: {
      en: [
        'Right bundle branch block: QRS 120 ms or more, here about {qrs} ms, with R′ in V1 and a broad S in I and V6',
        'Left axis deviation beyond −45°',
        'rS in II, III and aVF',
      ],
      es: [
        'Bloqueo de rama derecha: QRS de 120 ms o más, aquí unos {qrs} ms, con R′ en V1 y S ancha en I y V6',
        'Desviación del eje a la izquierda más allá de −45°',
        'rS en II, III y aVF',
      ],
    },
    tell: {
      en: 'Right bundle branch block alone keeps a normal axis; the far left axis adds the anterior fascicle.',
      es: 'El bloqueo de rama derecha aislado mantiene un eje normal; el eje muy a la izquierda añade el fascículo anterior.',
    },
    claims: [
      { kind: 'qrs', is: 'wide' },
      { kind: 'fits', diagnosis: 'rbbb-left-anterior-fascicular-block' },
    ],
  },
  'right-ventricular-hypertrophy': {
    criterion: 403,
    segments: ['qrs'],
    strip: false,
    differential: ['left-posterior-fascicular-block', 'right-bundle-branch-block', 'dextrocardia'],
    decides: {
      en: [
        'Right axis deviation',
        'A dominant R wave in V1',
        'Persistent S waves in V5–V6, often with a tall P wave',
      ],
      es: [
        'Desviación del eje a la derecha',
        'R dominante en V1',
        'S persistentes en V5–V6, a menudo con una P alta',
      ],
    },
    tell: {
      en: 'Left posterior fascicular block also turns the axis right, but leaves V1 with an rS; right bundle branch block widens the QRS to 120 ms or more.',
      es: 'El hemibloqueo posterior izquierdo también desvía el eje a la derecha, pero deja un rS en V1; el bloqueo de rama derecha ensancha el QRS a 120 ms o más.',
    },
    claims: [
      { kind: 'qrs', is: 'narrow' },
      { kind: 'fits', diagnosis: 'right-ventricular-hypertrophy' },
    ],
  },
  'left-atrial-abnormality': {
    criterion: 404,
    segments: ['p-wave'],
    strip: true,
    differential: ['right-atrial-abnormality', 'biatrial-abnormality', 'first-degree-av-block'],
    decides: {
      en: [
        'A P wave 120 ms or more long, notched in II',
        'A terminal negative P in V1 at least 1 mm deep and 40 ms long',
        'A normal P height in II',
      ],
      es: [
        'Una onda P de 120 ms o más, mellada en II',
        'Una P terminal negativa en V1 de al menos 1 mm de profundidad y 40 ms',
        'Una altura normal de la P en II',
      ],
    },
    tell: {
      en: 'Right atrial abnormality makes the P tall rather than long; a long PR is measured from the start of the P wave to the QRS, not within the P.',
      es: 'La anomalía auricular derecha hace la P alta más que larga; un PR largo se mide desde el inicio de la P hasta el QRS, no dentro de la P.',
    },
    claims: [
      { kind: 'fits', diagnosis: 'left-atrial-abnormality' },
      { kind: 'doesNotFit', diagnosis: 'biatrial-abnormality' },
    ],
  },
  'right-atrial-abnormality': {
    criterion: 405,
    segments: ['p-wave'],
    strip: true,
    differential: ['left-atrial-abnormality', 'biatrial-abnormality', 'sinus-tachycardia'],
    decides: {
      en: [
        'A tall, peaked P wave of more than 2.5 mm in II',
        'A P wave of normal length (under 120 ms)',
        'A prominent initial positive P in V1',
      ],
      es: [
        'Una onda P alta y picuda de más de 2,5 mm en II',
        'Una onda P de duración normal (menos de 120 ms)',
        'Una P inicial positiva prominente en V1',
      ],
    },
    tell: {
      en: 'Left atrial abnormality makes the P long and notched rather than tall; both together are biatrial abnormality.',
      es: 'La anomalía auricular izquierda hace la P larga y mellada más que alta; las dos juntas son una anomalía biauricular.',
    },
    claims: [
      { kind: 'p', is: 'peaked' },
      { kind: 'fits', diagnosis: 'right-atrial-abnormality' },
      { kind: 'doesNotFit', diagnosis: 'biatrial-abnormality' },
    ],
  },
  'intraventricular-conduction-delay': {
    criterion: 265,
    segments: ['qrs'],
    strip: false,
    differential: ['right-bundle-branch-block', 'left-bundle-branch-block', 'pre-excitation'],
    decides: {
      en: [
        'QRS over 110 ms, here about {qrs} ms',
        'No terminal R′ in V1 and no broad S in I and V6: not right bundle branch block',
        'A septal q kept in V6: not left bundle branch block',
      ],
      es: [
        'QRS de más de 110 ms, aquí unos {qrs} ms',
        'Sin R′ terminal en V1 ni S ancha en I y V6: no es un bloqueo de rama derecha',
        'Con q septal conservada en V6: no es un bloqueo de rama izquierda',
      ],
    },
    tell: {
      en: 'Pre-excitation widens the QRS too, but with a short PR and a delta wave; look for hyperkalaemia and sodium-channel blocking drugs.',
      es: 'La preexcitación también ensancha el QRS, pero con PR corto y onda delta; busque una hiperpotasemia y fármacos bloqueantes de los canales de sodio.',
    },
    claims: [
      { kind: 'qrs', is: 'wide' },
      { kind: 'fits', diagnosis: 'intraventricular-conduction-delay' },
      { kind: 'doesNotFit', diagnosis: 'right-bundle-branch-block' },
    ],
  },
  'low-voltage-limb-leads': {
    criterion: 804,
    segments: ['qrs'],
    strip: false,
    differential: ['low-voltage', 'normal-sinus-rhythm', 'poor-r-wave-progression'],
    decides: {
      en: [
        'QRS under 5 mm from peak to peak in every limb lead',
        'At least one precordial lead of 10 mm or more',
        'Standard calibration (10 mm/mV)',
      ],
      es: [
        'QRS de menos de 5 mm de pico a pico en todas las derivaciones de los miembros',
        'Al menos una precordial de 10 mm o más',
        'Calibración habitual (10 mm/mV)',
      ],
    },
    tell: {
      en: 'With the chest leads under 10 mm as well it would be generalised low voltage.',
      es: 'Si las precordiales tampoco llegaran a 10 mm sería un bajo voltaje generalizado.',
    },
    claims: [
      { kind: 'fits', diagnosis: 'low-voltage-limb-leads' },
      { kind: 'doesNotFit', diagnosis: 'low-voltage' },
    ],
  },
  'tremor-artefact': {
    criterion: 822,
    segments: ['p-wave'],
    strip: false,
    differential: ['atrial-flutter-2-1', 'atrial-fibrillation', 'limb-lead-reversal'],
    decides: {
      en: [
        'A regular 4–6 Hz oscillation of the baseline in I, II, aVR, aVL and aVF',
        'Lead III spared: the right arm electrode is the one shaking',
        'Sinus P waves and normal complexes at about {rate}/min seen through it',
      ],
      es: [
        'Una oscilación regular de la línea de base a 4–6 Hz en I, II, aVR, aVL y aVF',
        'La derivación III respetada: el electrodo que tiembla es el del brazo derecho',
        'Ondas P sinusales y complejos normales a unos {rate} lpm que se ven a través de ella',
      ],
    },
    tell: {
      en: 'Flutter waves appear in II, III and aVF together and keep a fixed relation to the QRS; a tremor spares the lead that does not use the shaking limb.',
      es: 'Las ondas de flutter aparecen a la vez en II, III y aVF y guardan una relación fija con el QRS; un temblor respeta la derivación que no usa el miembro que tiembla.',
    },
    claims: [
      { kind: 'regular' },
      { kind: 'p', is: 'normal' },
      { kind: 'fits', diagnosis: 'tremor-artefact' },
    ],
  },
  'left-ventricular-hypertrophy-voltage': {
    criterion: 401,
    segments: ['qrs'],
    strip: false,
    differential: [
      'left-ventricular-hypertrophy',
      'left-bundle-branch-block',
      'right-ventricular-hypertrophy',
    ],
    decides: {
      en: [
        'Sokolow–Lyon voltage (S in V1 plus R in V5 or V6) of 35 mm or more',
        'A normal ST segment and upright T waves in the lateral leads: no strain',
        'QRS under 120 ms, here about {qrs} ms',
      ],
      es: [
        'Voltaje de Sokolow–Lyon (S en V1 más R en V5 o V6) de 35 mm o más',
        'ST normal y ondas T positivas en las derivaciones laterales: sin sobrecarga',
        'QRS de menos de 120 ms, aquí unos {qrs} ms',
      ],
    },
    tell: {
      en: 'With downsloping ST depression and asymmetric T inversion in the lateral leads it would be LVH with strain; with a QRS of 120 ms or more, left bundle branch block.',
      es: 'Con descenso del ST de pendiente descendente e inversión asimétrica de la T en derivaciones laterales sería una HVI con sobrecarga; con un QRS de 120 ms o más, un bloqueo de rama izquierda.',
    },
    claims: [
      { kind: 'sokolow', mm: 35 },
      { kind: 'fits', diagnosis: 'left-ventricular-hypertrophy-voltage' },
      { kind: 'doesNotFit', diagnosis: 'left-ventricular-hypertrophy' },
    ],
  },
  ...SUPRAVENTRICULAR_FINDINGS,
  ...VENTRICULAR_AND_AV_FINDINGS,
  ...ATRIAL_TACHYCARDIA_FINDINGS,
  ...VENTRICULAR_ARRHYTHMIA_FINDINGS,
  ...INFARCTION_AND_ST_T_FINDINGS,
  ...CLINICAL_PATTERNS_FINDINGS,
  ...NORMAL_VARIANT_FINDINGS,
  'posterior-stemi': {
    criterion: 320,
    segments: ['st', 'qrs'],
    strip: false,
    differential: ['right-ventricular-hypertrophy', 'right-bundle-branch-block', 'inferior-stemi'],
    decides: {
      en: [
        'ST depression of 1 mm or more in V1–V3, the mirror image of posterior injury',
        'A dominant R wave in V2 (R taller than S), the mirror of posterior Q waves',
        'A narrow QRS, about {qrs} ms; posterior leads V7–V9 would show ST elevation of 0.5 mm or more',
      ],
      es: [
        'Descenso del ST de 1 mm o más en V1–V3, la imagen especular de la lesión posterior',
        'R dominante en V2 (R mayor que S), la imagen especular de las ondas Q posteriores',
        'QRS estrecho, de unos {qrs} ms; las derivaciones posteriores V7–V9 mostrarían una elevación del ST de 0,5 mm o más',
      ],
    },
    tell: {
      en: 'Subendocardial ischaemia also depresses the ST in V1–V3, but without the tall R; a dominant R in V1 from right ventricular hypertrophy or RBBB comes with its own QRS signs, not with horizontal ST depression.',
      es: 'La isquemia subendocárdica también deprime el ST en V1–V3, pero sin la R alta; una R dominante en V1 por hipertrofia ventricular derecha o BRD trae sus propios signos en el QRS, no un descenso horizontal del ST.',
    },
    claims: [{ kind: 'stDepression', leads: ['V1', 'V2', 'V3'], mm: 1 }, { kind: 'dominantR', leads: ['V2'] }, { kind: 'qrs', is: 'narrow' }, { kind: 'fits', diagnosis: 'posterior-stemi' }],
  },
  'high-lateral-stemi': {
    criterion: 321,
    segments: ['st'],
    strip: false,
    differential: ['inferior-stemi', 'anterior-stemi', 'left-ventricular-hypertrophy'],
    decides: {
      en: [
        'ST elevation of 1 mm or more in I and aVL, the contiguous high lateral leads',
        'Reciprocal ST depression of 1 mm or more in III and aVF',
        'A narrow QRS, about {qrs} ms',
      ],
      es: [
        'Elevación del ST de 1 mm o más en I y aVL, las derivaciones contiguas laterales altas',
        'Descenso recíproco del ST de 1 mm o más en III y aVF',
        'QRS estrecho, de unos {qrs} ms',
      ],
    },
    tell: {
      en: 'The inferior ST depression is the mirror of the lateral injury, not an inferior infarction: look up to aVL whenever III and aVF are depressed.',
      es: 'El descenso del ST inferior es la imagen especular de la lesión lateral, no un infarto inferior: mire aVL siempre que III y aVF estén descendidos.',
    },
    claims: [{ kind: 'stElevation', leads: ['I', 'aVL'] }, { kind: 'stDepression', leads: ['III', 'aVF'], mm: 1 }, { kind: 'qrs', is: 'narrow' }, { kind: 'fits', diagnosis: 'high-lateral-stemi' }],
  },
  'right-ventricular-infarction': {
    criterion: 322,
    segments: ['st'],
    strip: false,
    differential: ['anterior-stemi', 'high-lateral-stemi', 'left-ventricular-hypertrophy'],
    decides: {
      en: [
        'An inferior STEMI: ST elevation in II, III and aVF, higher in III than in II',
        'The ST in V1 stands higher than in V2: V1 faces the right ventricle',
        'Reciprocal ST depression in I and aVL; V4R would show ST elevation of 0.5 mm or more',
      ],
      es: [
        'Un IAMCEST inferior: elevación del ST en II, III y aVF, mayor en III que en II',
        'El ST de V1 está más alto que el de V2: V1 mira al ventrículo derecho',
        'Descenso recíproco del ST en I y aVL; V4R mostraría una elevación del ST de 0,5 mm o más',
      ],
    },
    tell: {
      en: 'ST elevation in V1 with an inferior STEMI is the right ventricle, not an anterior infarction: the elevation falls from V1 to V2 instead of rising. Avoid nitrates; give fluids.',
      es: 'La elevación del ST en V1 con un IAMCEST inferior es el ventrículo derecho, no un infarto anterior: la elevación baja de V1 a V2 en lugar de subir. Evite los nitratos; administre volumen.',
    },
    claims: [{ kind: 'stElevation', leads: ['II', 'III', 'aVF'] }, { kind: 'stHigher', lead: 'III', than: 'II' }, { kind: 'stHigher', lead: 'V1', than: 'V2' }, { kind: 'stDepression', leads: ['I', 'aVL'] }, { kind: 'fits', diagnosis: 'right-ventricular-infarction' }],
  },
  'diffuse-st-depression-avr': {
    criterion: 330,
    segments: ['st'],
    strip: false,
    differential: ['inferior-stemi', 'anterior-stemi', 'pericarditis'],
    decides: {
      en: [
        'Horizontal ST depression of 1 mm or more in many leads: II, aVF and V3–V5',
        'ST elevation of 1 mm or more in aVR, which faces the cavity of the left ventricle',
        'A narrow QRS, about {qrs} ms, sinus rhythm at about {rate}/min',
      ],
      es: [
        'Descenso horizontal del ST de 1 mm o más en muchas derivaciones: II, aVF y V3–V5',
        'Elevación del ST de 1 mm o más en aVR, que mira a la cavidad del ventrículo izquierdo',
        'QRS estrecho, de unos {qrs} ms, ritmo sinusal a unos {rate} lpm',
      ],
    },
    tell: {
      en: 'ST elevation in aVR alone is not an aVR infarction: with ST depression in six or more leads it points to left main or three-vessel ischaemia.',
      es: 'La elevación del ST solo en aVR no es un infarto de aVR: con descenso del ST en seis o más derivaciones orienta a isquemia del tronco común o de tres vasos.',
    },
    claims: [{ kind: 'stDepression', leads: ['II', 'aVF', 'V3', 'V4', 'V5'], mm: 1 }, { kind: 'stElevation', leads: ['aVR'] }, { kind: 'qrs', is: 'narrow' }, { kind: 'fits', diagnosis: 'diffuse-st-depression-avr' }],
  },
  'wellens-pattern': {
    criterion: 331,
    segments: ['t-wave'],
    strip: false,
    differential: ['anterior-stemi', 'left-bundle-branch-block', 'hyperkalaemia'],
    decides: {
      en: [
        'Deep, symmetric T inversion in V1–V3',
        'No Q waves in V1–V3 and R waves kept',
        'No ST elevation reaching the infarction thresholds: the pattern of the pain-free interval',
      ],
      es: [
        'Inversión profunda y simétrica de la T en V1–V3',
        'Sin ondas Q en V1–V3 y con las ondas R conservadas',
        'Sin elevación del ST que alcance los umbrales de infarto: el patrón del intervalo sin dolor',
      ],
    },
    tell: {
      en: 'An evolving anterior infarction has lost its R waves and shows Q waves; here the R waves are kept, and the critical LAD stenosis is still to occlude.',
      es: 'Un infarto anterior en evolución ha perdido las R y muestra ondas Q; aquí las R se conservan y la estenosis crítica de la DA todavía no se ha ocluido.',
    },
    claims: [{ kind: 't', leads: ['V1', 'V2', 'V3'], polarity: 'inverted' }, { kind: 'noQWaves', leads: ['V1', 'V2', 'V3'] }, { kind: 'fits', diagnosis: 'wellens-pattern' }, { kind: 'doesNotFit', diagnosis: 'anterior-stemi' }],
  },
  'pulmonary-embolism': {
    criterion: 901,
    segments: ['t-wave', 'qrs'],
    strip: false,
    differential: ['anterior-stemi', 'left-bundle-branch-block', 'atrial-flutter-2-1'],
    decides: {
      en: [
        'Sinus tachycardia, here about {rate}/min',
        'S1Q3T3: an S wave in I, a small q and an inverted T in III',
        'T inversion in V1–V2 with a narrow QRS: strain of the right ventricle',
      ],
      es: [
        'Taquicardia sinusal, aquí a unos {rate} lpm',
        'S1Q3T3: S en I, q pequeña y T negativa en III',
        'Inversión de la T en V1–V2 con QRS estrecho: sobrecarga del ventrículo derecho',
      ],
    },
    tell: {
      en: 'Anterior ischaemia can also invert the T in V1–V3, but it does not bring the S in I, the q and inverted T in III, and the tachycardia.',
      es: 'La isquemia anterior también puede invertir la T en V1–V3, pero no trae la S en I, la q y la T negativa en III ni la taquicardia.',
    },
    claims: [{ kind: 'deepS', leads: ['I'], mm: 1.5 }, { kind: 'septalQ', leads: ['III'] }, { kind: 't', leads: ['III', 'V1', 'V2'], polarity: 'inverted' }, { kind: 'qrs', is: 'narrow' }, { kind: 'fits', diagnosis: 'pulmonary-embolism' }],
  },
  hypothermia: {
    criterion: 902,
    segments: ['st', 'qt'],
    strip: false,
    differential: ['anterior-stemi', 'hyperkalaemia', 'atrial-fibrillation'],
    decides: {
      en: [
        'An Osborn (J) wave: a hump at the J point in the direction of the QRS, clearest in V3–V4',
        'Sinus bradycardia, about {rate}/min',
        'A long QT: QTc about {qtc} ms',
      ],
      es: [
        'Una onda de Osborn (onda J): una joroba en el punto J en el sentido del QRS, más clara en V3–V4',
        'Bradicardia sinusal, a unos {rate} lpm',
        'Un QT largo: QTc de unos {qtc} ms',
      ],
    },
    tell: {
      en: 'The J wave raises the J point like a STEMI, but it is a dome that ends the QRS, in many leads, with a slow rate and a long QT, and no reciprocal depression.',
      es: 'La onda J eleva el punto J como un IAMCEST, pero es una joroba que cierra el QRS, en muchas derivaciones, con frecuencia lenta y QT largo, y sin descenso recíproco.',
    },
    claims: [{ kind: 'stElevation', leads: ['V3', 'V4'] }, { kind: 'fits', diagnosis: 'hypothermia' }, { kind: 'fits', diagnosis: 'sinus-bradycardia' }, { kind: 'doesNotFit', diagnosis: 'anterior-stemi' }],
  },
  hypokalaemia: {
    criterion: 502,
    segments: ['t-wave', 'st'],
    strip: false,
    differential: ['long-qt', 'digoxin-effect', 'hyperkalaemia'],
    decides: {
      en: [
        'Prominent U waves after low T waves, largest in V2–V3',
        'ST depression, here in V3–V4',
        'The QT to the end of the T wave is not prolonged: the QU is not a QT',
      ],
      es: [
        'Ondas U prominentes tras unas T bajas, máximas en V2–V3',
        'Descenso del ST, aquí en V3–V4',
        'El QT hasta el final de la T no está alargado: el QU no es un QT',
      ],
    },
    tell: {
      en: 'Measured to the end of the U wave the interval looks like a long QT; find the notch between T and U and measure the QT to the T.',
      es: 'Medido hasta el final de la U, el intervalo parece un QT largo; busque la muesca entre T y U y mida el QT hasta la T.',
    },
    claims: [{ kind: 'uWaves', leads: ['V2', 'V3'] }, { kind: 'stDepression', leads: ['V3', 'V4'] }, { kind: 'fits', diagnosis: 'hypokalaemia' }],
  },
  'long-qt-borderline': {
    criterion: 504,
    segments: ['qt'],
    strip: false,
    differential: ['hypokalaemia', 'hyperkalaemia', 'first-degree-av-block'],
    decides: {
      en: [
        'Bazett-corrected QTc about {qtc} ms: past the limits of men (450 ms) and women (460 ms)',
        'Short of 500 ms, the level at which the risk of torsades de pointes rises steeply',
        'A narrow QRS, so the QT is not lengthened by a slow depolarisation',
      ],
      es: [
        'QTc corregido por Bazett de unos {qtc} ms: por encima de los límites de varones (450 ms) y mujeres (460 ms)',
        'Por debajo de 500 ms, el nivel en que el riesgo de torsade de pointes aumenta mucho',
        'QRS estrecho, así que el QT no se alarga por una despolarización lenta',
      ],
    },
    tell: {
      en: 'A borderline QTc is still a long QT: review the drugs and electrolytes before adding another QT-prolonging drug.',
      es: 'Un QTc limítrofe sigue siendo un QT largo: revise fármacos y electrolitos antes de añadir otro fármaco que alargue el QT.',
    },
    claims: [{ kind: 'qrs', is: 'narrow' }, { kind: 'fits', diagnosis: 'long-qt-borderline' }],
  },
};
