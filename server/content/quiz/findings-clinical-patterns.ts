// What decides the calcium disorders, digoxin effect, Brugada pattern, pericardial disease,
// cerebral T waves and sodium-channel blocker toxicity, as quiz explanations say it; placeholders
// as in findings.ts.
import type { DiagnosisSlug } from '../../src/ecg/index';
import type { Finding } from './findings';

export const CLINICAL_PATTERNS_FINDINGS: Readonly<Partial<Record<DiagnosisSlug, Finding>>> = {
  hypercalcaemia: {
    criterion: 520,
    segments: ['st', 'qt'],
    strip: false,
    differential: ['digoxin-effect', 'hyperkalaemia', 'hypocalcaemia'],
    decides: {
      en: [
        'A short QTc, here about {qtc} ms: under 360 ms',
        'The T wave rises almost straight from the J point: the ST segment is short or absent',
        'The T wave keeps its normal shape, and the ST does not sag',
      ],
      es: [
        'Un QTc corto, aquí de unos {qtc} ms: menos de 360 ms',
        'La onda T se eleva casi desde el punto J: el segmento ST es corto o no existe',
        'La onda T conserva su forma normal y el ST no está en cubeta',
      ],
    },
    tell: {
      en: 'Digoxin also shortens the QT, but with a sagging ST depression; in hyperkalaemia the T wave itself is tall and narrow.',
      es: 'La digital también acorta el QT, pero con un descenso del ST en cubeta; en la hiperpotasemia es la propia onda T la que se hace alta y estrecha.',
    },
    claims: [
      { kind: 'qrs', is: 'narrow' },
      { kind: 'fits', diagnosis: 'hypercalcaemia' },
      { kind: 'doesNotFit', diagnosis: 'digoxin-effect' },
      { kind: 'doesNotFit', diagnosis: 'long-qt' },
    ],
  },
  hypocalcaemia: {
    criterion: 521,
    segments: ['st', 'qt'],
    strip: false,
    differential: ['hypercalcaemia', 'hypokalaemia', 'digoxin-effect'],
    decides: {
      en: [
        'A long QTc, here about {qtc} ms',
        'The ST segment is long and flat: the T wave starts late',
        'The T wave itself keeps its normal shape and length, with no U wave',
      ],
      es: [
        'Un QTc largo, aquí de unos {qtc} ms',
        'El segmento ST es largo y plano: la onda T empieza tarde',
        'La onda T conserva su forma y duración normales, sin onda U',
      ],
    },
    tell: {
      en: 'Drugs that block potassium channels lengthen the QT by broadening and flattening the T wave; hypocalcaemia lengthens the ST and leaves the T alone.',
      es: 'Los fármacos que bloquean los canales de potasio alargan el QT ensanchando y aplanando la onda T; la hipocalcemia alarga el ST y deja la T como está.',
    },
    claims: [
      { kind: 'stIsoelectric', leads: ['II', 'V4', 'V5'] },
      { kind: 't', leads: ['II', 'V4', 'V5'], polarity: 'upright' },
      { kind: 'fits', diagnosis: 'hypocalcaemia' },
      { kind: 'doesNotFit', diagnosis: 'hypokalaemia' },
    ],
  },
  'digoxin-effect': {
    criterion: 505,
    segments: ['st', 'qt'],
    strip: false,
    differential: ['hypokalaemia', 'hypercalcaemia', 'long-qt'],
    decides: {
      en: [
        'Sagging ("scooped") ST depression in many leads, running into a low T wave',
        'A short QT, here a QTc of about {qtc} ms',
        'Sinus rhythm with a normal PR: no sign of toxicity',
      ],
      es: [
        'Descenso del ST en cubeta en muchas derivaciones, que se continúa con una T baja',
        'Un QT corto, aquí un QTc de unos {qtc} ms',
        'Ritmo sinusal con PR normal: sin signos de intoxicación',
      ],
    },
    tell: {
      en: 'Ischaemic ST depression is horizontal or downsloping and straight, not curved; hypokalaemia adds U waves and lengthens the QU.',
      es: 'El descenso isquémico del ST es horizontal o descendente y rectilíneo, no curvo; la hipopotasemia añade ondas U y alarga el QU.',
    },
    claims: [
      { kind: 'stDepression', leads: ['II', 'V5', 'V6'] },
      { kind: 'fits', diagnosis: 'digoxin-effect' },
      { kind: 'doesNotFit', diagnosis: 'long-qt' },
    ],
  },
  brugada: {
    criterion: 913,
    segments: ['st', 'qrs'],
    strip: false,
    differential: ['right-bundle-branch-block', 'anterior-stemi', 'pericarditis'],
    decides: {
      en: [
        'In V1–V2 the QRS ends in an r′ that runs into a coved ST elevation of 2 mm or more',
        'The ST falls slowly into a negative T wave',
        'The QRS stays narrow, about {qrs} ms, with no broad S in I and V6',
      ],
      es: [
        'En V1–V2 el QRS termina en una r′ que se continúa con una elevación del ST en cúpula de 2 mm o más',
        'El ST desciende lentamente hacia una onda T negativa',
        'El QRS sigue siendo estrecho, de unos {qrs} ms, sin S ancha en I ni en V6',
      ],
    },
    tell: {
      en: 'Right bundle branch block has a broad QRS with a wide S in I and V6, and its ST in V1 is not raised; an anterior infarction raises the ST in a territory with reciprocal change.',
      es: 'El bloqueo de rama derecha tiene un QRS ancho con S ancha en I y V6, y su ST en V1 no está elevado; un infarto anterior eleva el ST en un territorio, con cambios recíprocos.',
    },
    claims: [
      { kind: 'stElevation', leads: ['V1', 'V2'], mm: 2 },
      { kind: 't', leads: ['V1', 'V2'], polarity: 'terminal-inversion' },
      { kind: 'qrs', is: 'narrow' },
      { kind: 'fits', diagnosis: 'brugada' },
      { kind: 'doesNotFit', diagnosis: 'right-bundle-branch-block' },
    ],
  },
  pericarditis: {
    criterion: 910,
    segments: ['st', 'pr'],
    strip: false,
    differential: ['anterior-stemi', 'inferior-stemi', 'brugada'],
    decides: {
      en: [
        'Concave ST elevation in many leads, beyond any one coronary territory',
        'PR depression, with ST depression and PR elevation in aVR',
        'No reciprocal ST depression elsewhere and no Q waves',
      ],
      es: [
        'Elevación cóncava del ST en muchas derivaciones, más allá de un solo territorio coronario',
        'Descenso del PR, con descenso del ST y elevación del PR en aVR',
        'Sin descenso recíproco del ST en otras derivaciones y sin ondas Q',
      ],
    },
    tell: {
      en: 'An infarction raises the ST in one territory, with a mirror-image depression in the leads opposite; pericarditis raises it nearly everywhere but aVR and V1.',
      es: 'Un infarto eleva el ST en un territorio, con un descenso especular en las derivaciones opuestas; la pericarditis lo eleva casi en todas salvo aVR y V1.',
    },
    claims: [
      { kind: 'stElevation', leads: ['II', 'V5', 'V6'] },
      { kind: 'noQWaves', leads: ['II', 'III', 'aVF', 'V1', 'V2', 'V3'] },
      { kind: 'fits', diagnosis: 'pericarditis' },
      { kind: 'doesNotFit', diagnosis: 'anterior-stemi' },
    ],
  },
  'pericardial-tamponade': {
    criterion: 911,
    segments: ['qrs'],
    strip: false,
    differential: ['pulmonary-embolism', 'hypothermia', 'atrial-flutter-2-1'],
    decides: {
      en: [
        'Sinus tachycardia, here about {rate}/min',
        'Low voltage throughout: under 5 mm in every limb lead and under 10 mm in every chest lead',
        'Electrical alternans: the QRS is larger and smaller on alternate beats',
      ],
      es: [
        'Taquicardia sinusal, aquí de unos {rate} lpm',
        'Bajo voltaje generalizado: menos de 5 mm en todas las derivaciones de los miembros y menos de 10 mm en todas las precordiales',
        'Alternancia eléctrica: el QRS es mayor y menor en latidos alternos',
      ],
    },
    tell: {
      en: 'Low voltage alone has many causes (obesity, lung disease, infiltration); with tachycardia and alternans it is a large effusion, and with hypotension, tamponade.',
      es: 'El bajo voltaje aislado tiene muchas causas (obesidad, enfermedad pulmonar, infiltración); con taquicardia y alternancia es un gran derrame y, con hipotensión, un taponamiento.',
    },
    claims: [
      { kind: 'regular' },
      { kind: 'qrs', is: 'narrow' },
      { kind: 'fits', diagnosis: 'low-voltage' },
      { kind: 'fits', diagnosis: 'electrical-alternans' },
      { kind: 'fits', diagnosis: 'pericardial-tamponade' },
    ],
  },
  'cerebral-t-waves': {
    criterion: 912,
    segments: ['t-wave', 'qt'],
    strip: false,
    differential: ['anterior-stemi', 'hypokalaemia', 'pericarditis'],
    decides: {
      en: [
        'Giant, broad inverted T waves across the chest leads, deepest in V3–V4',
        'A markedly long QT: QTc about {qtc} ms',
        'No ST elevation and no Q waves',
      ],
      es: [
        'Ondas T negativas gigantes y anchas en las precordiales, más profundas en V3–V4',
        'Un QT muy largo: QTc de unos {qtc} ms',
        'Sin elevación del ST ni ondas Q',
      ],
    },
    tell: {
      en: 'The Wellens pattern inverts the T in V2–V3 too, but with a normal QT and after chest pain; cerebral T waves are broader, reach further and lengthen the QT.',
      es: 'El patrón de Wellens también invierte la T en V2–V3, pero con QT normal y tras dolor torácico; las ondas T cerebrales son más anchas, más extensas y alargan el QT.',
    },
    claims: [
      { kind: 't', leads: ['V2', 'V3', 'V4'], polarity: 'inverted' },
      { kind: 'noQWaves', leads: ['V1', 'V2', 'V3', 'V4'] },
      { kind: 'fits', diagnosis: 'cerebral-t-waves' },
      { kind: 'doesNotFit', diagnosis: 'anterior-stemi' },
    ],
  },
  'sodium-channel-blocker-toxicity': {
    criterion: 522,
    segments: ['qrs'],
    strip: false,
    differential: ['right-bundle-branch-block', 'hyperkalaemia', 'ventricular-tachycardia'],
    decides: {
      en: [
        'Sinus tachycardia, here about {rate}/min',
        'A QRS widened past 100 ms, here about {qrs} ms',
        'A terminal R wave of 3 mm or more in aVR and a broad S in I: the last 40 ms of the QRS point to the right',
      ],
      es: [
        'Taquicardia sinusal, aquí de unos {rate} lpm',
        'Un QRS ensanchado por encima de 100 ms, aquí de unos {qrs} ms',
        'Una onda R terminal de 3 mm o más en aVR y una S ancha en I: los últimos 40 ms del QRS se dirigen a la derecha',
      ],
    },
    tell: {
      en: 'Right bundle branch block also ends rightward, but with an rSR′ in V1 and a normal rate; in a poisoned patient a widening QRS calls for sodium bicarbonate.',
      es: 'El bloqueo de rama derecha también termina hacia la derecha, pero con rSR′ en V1 y frecuencia normal; en un intoxicado, un QRS que se ensancha pide bicarbonato sódico.',
    },
    claims: [
      { kind: 'tallR', leads: ['aVR'], mm: 3 },
      { kind: 'deepS', leads: ['I'], mm: 1 },
      { kind: 'fits', diagnosis: 'sodium-channel-blocker-toxicity' },
      { kind: 'doesNotFit', diagnosis: 'right-bundle-branch-block' },
    ],
  },
  'digoxin-toxicity': {
    criterion: 523,
    segments: ['st', 'pr', 'qrs'],
    strip: true,
    differential: ['hypokalaemia', 'hypercalcaemia', 'long-qt'],
    decides: {
      en: [
        'Sagging ST depression in the sinus beats: the drug is there',
        'Every sinus beat followed by a broad premature ventricular beat: bigeminy',
        'A long PR, here about {pr} ms: the AV node is slowed',
      ],
      es: [
        'Descenso del ST en cubeta en los latidos sinusales: el fármaco está presente',
        'Cada latido sinusal va seguido de una extrasístole ventricular ancha: bigeminismo',
        'Un PR largo, aquí de unos {pr} ms: el nodo AV está enlentecido',
      ],
    },
    tell: {
      en: 'Digoxin effect alone is the sagging ST with a short QT; an arrhythmia or AV block beside it is toxicity until the level says otherwise.',
      es: 'El efecto digitálico aislado es el ST en cubeta con un QT corto; una arritmia o un bloqueo AV a su lado es intoxicación mientras la digoxinemia no diga lo contrario.',
    },
    claims: [
      { kind: 'stDepression', leads: ['II', 'V5'] },
      { kind: 'fits', diagnosis: 'ventricular-bigeminy' },
      { kind: 'fits', diagnosis: 'digoxin-effect' },
      { kind: 'fits', diagnosis: 'digoxin-toxicity' },
    ],
  },
  'chronic-lung-disease': {
    criterion: 914,
    segments: ['p-wave', 'qrs'],
    strip: false,
    differential: ['right-ventricular-hypertrophy', 'pericardial-tamponade', 'anterior-stemi'],
    decides: {
      en: [
        'Low voltage, most in the limb leads',
        'A right axis, beyond +90°',
        'A tall, peaked P wave in II (P pulmonale) and an R wave that stays small across the chest',
      ],
      es: [
        'Bajo voltaje, sobre todo en las derivaciones de los miembros',
        'Eje desviado a la derecha, más allá de +90°',
        'Una P alta y picuda en II (P pulmonar) y una R que sigue siendo pequeña en las precordiales',
      ],
    },
    tell: {
      en: 'Right ventricular hypertrophy has a tall R in V1 and normal voltage; a pericardial effusion keeps a normal axis and P wave.',
      es: 'La hipertrofia ventricular derecha tiene R alta en V1 y voltaje normal; un derrame pericárdico conserva el eje y la P normales.',
    },
    claims: [
      { kind: 'p', is: 'peaked' },
      { kind: 'fits', diagnosis: 'low-voltage-limb-leads' },
      { kind: 'fits', diagnosis: 'chronic-lung-disease' },
      { kind: 'doesNotFit', diagnosis: 'right-ventricular-hypertrophy' },
    ],
  },
  'hypertrophic-cardiomyopathy': {
    criterion: 430,
    segments: ['qrs'],
    strip: false,
    differential: ['old-inferior-infarction', 'right-ventricular-hypertrophy', 'left-bundle-branch-block'],
    decides: {
      en: [
        'The voltage of left ventricular hypertrophy: Sokolow–Lyon 35 mm or more',
        'Deep but narrow Q waves, more than 3 mm and under 40 ms, in lateral and inferior leads',
        'A narrow QRS, about {qrs} ms',
      ],
      es: [
        'El voltaje de una hipertrofia ventricular izquierda: Sokolow-Lyon de 35 mm o más',
        'Ondas Q profundas pero estrechas, de más de 3 mm y menos de 40 ms, en derivaciones laterales e inferiores',
        'Un QRS estrecho, de unos {qrs} ms',
      ],
    },
    tell: {
      en: 'The Q waves of an old infarction are broad, 40 ms or more, and sit in one territory; those of a thick septum are narrow and come with high voltage.',
      es: 'Las ondas Q de un infarto antiguo son anchas, de 40 ms o más, y se limitan a un territorio; las de un septo grueso son estrechas y se acompañan de voltaje alto.',
    },
    claims: [
      { kind: 'sokolow', mm: 35 },
      { kind: 'septalQ', leads: ['V5', 'V6'] },
      { kind: 'fits', diagnosis: 'hypertrophic-cardiomyopathy' },
    ],
  },
  'antiarrhythmic-drug-effect': {
    criterion: 524,
    segments: ['qrs', 'qt'],
    strip: false,
    differential: ['hypercalcaemia', 'hypokalaemia', 'digoxin-effect'],
    decides: {
      en: [
        'A long QTc, here about {qtc} ms, with a broad, low T wave',
        'A QRS at the top of normal, about {qrs} ms',
        'Sinus bradycardia, about {rate}/min',
      ],
      es: [
        'Un QTc largo, aquí de unos {qtc} ms, con una onda T ancha y baja',
        'Un QRS en el límite alto de la normalidad, de unos {qrs} ms',
        'Bradicardia sinusal, de unos {rate} lpm',
      ],
    },
    tell: {
      en: 'Hypocalcaemia lengthens the QT by its ST segment and leaves the T wave normal; digoxin shortens the QT.',
      es: 'La hipocalcemia alarga el QT por el segmento ST y deja la onda T normal; la digital acorta el QT.',
    },
    claims: [
      { kind: 'fits', diagnosis: 'long-qt' },
      { kind: 'fits', diagnosis: 'antiarrhythmic-drug-effect' },
    ],
  },
  'biventricular-hypertrophy': {
    criterion: 431,
    segments: ['qrs'],
    strip: false,
    differential: ['left-bundle-branch-block', 'anterior-stemi', 'pericardial-tamponade'],
    decides: {
      en: [
        'Left ventricular voltage: Sokolow–Lyon 35 mm or more',
        'A sign of the right ventricle: the axis beyond +90°',
        'Large RS complexes across V1–V3, with a narrow QRS of about {qrs} ms',
      ],
      es: [
        'Voltaje ventricular izquierdo: Sokolow-Lyon de 35 mm o más',
        'Un signo del ventrículo derecho: el eje más allá de +90°',
        'Complejos RS grandes en V1–V3, con un QRS estrecho de unos {qrs} ms',
      ],
    },
    tell: {
      en: 'Left ventricular hypertrophy alone keeps a normal or left axis; right ventricular hypertrophy alone lacks the left-sided voltage.',
      es: 'La hipertrofia ventricular izquierda aislada mantiene un eje normal o izquierdo; la derecha aislada carece del voltaje izquierdo.',
    },
    claims: [
      { kind: 'sokolow', mm: 35 },
      { kind: 'fits', diagnosis: 'biventricular-hypertrophy' },
      { kind: 'fits', diagnosis: 'left-ventricular-hypertrophy-voltage' },
    ],
  },
  'extreme-axis-deviation': {
    criterion: 830,
    segments: ['qrs'],
    strip: false,
    differential: ['left-anterior-fascicular-block', 'limb-lead-reversal', 'pericardial-tamponade'],
    decides: {
      en: [
        'The QRS is negative in both I and aVF: the axis lies between −90° and ±180°',
        'aVR is upright',
        'The P wave is upright in I: the electrodes are in place',
      ],
      es: [
        'El QRS es negativo en I y en aVF: el eje está entre −90° y ±180°',
        'aVR es positiva',
        'La onda P es positiva en I: los electrodos están bien colocados',
      ],
    },
    tell: {
      en: 'Left axis deviation keeps lead I positive; swapped arm electrodes turn the P wave in I negative too and leave aVF as it was.',
      es: 'La desviación del eje a la izquierda mantiene positiva la derivación I; los electrodos de los brazos intercambiados hacen negativa también la P en I y dejan aVF como estaba.',
    },
    claims: [
      { kind: 'dominantR', leads: ['aVR'] },
      { kind: 'fits', diagnosis: 'extreme-axis-deviation' },
      { kind: 'doesNotFit', diagnosis: 'limb-lead-reversal' },
    ],
  },
};
