// What decides old infarction by territory, anterolateral injury, aneurysm and the ST-T patterns
// that are not ischaemia, as quiz explanations say it; placeholders as in findings.ts. Q-wave
// thresholds are the Fourth Universal Definition's, as on the criteria cards.
import type { DiagnosisSlug } from '../../src/ecg/index';
import type { Finding } from './findings';

export const INFARCTION_AND_ST_T_FINDINGS: Readonly<Partial<Record<DiagnosisSlug, Finding>>> = {
  'old-anterior-infarction': {
    criterion: 340,
    segments: ['qrs', 'st'],
    strip: false,
    differential: ['left-bundle-branch-block', 'poor-r-wave-progression', 'anterior-stemi'],
    decides: {
      en: [
        'QS complexes in V1–V3: in V2–V3 any Q wave over 20 ms is pathological',
        'The ST back at baseline over them: the infarction is old',
        'A narrow QRS, about {qrs} ms, so the Q-wave criteria apply',
      ],
      es: [
        'Complejos QS en V1–V3: en V2–V3 cualquier onda Q de más de 20 ms es patológica',
        'El ST sobre ellos ha vuelto a la línea de base: el infarto es antiguo',
        'QRS estrecho, de unos {qrs} ms, así que se aplican los criterios de onda Q',
      ],
    },
    tell: {
      en: 'Poor R-wave progression keeps a small r in V1–V3; LBBB makes QS complexes too, but with a QRS of 120 ms or more and discordant ST-T.',
      es: 'La mala progresión de la R conserva una r pequeña en V1–V3; el BRI también da complejos QS, pero con un QRS de 120 ms o más y un ST-T discordante.',
    },
    claims: [
      { kind: 'qWaves', leads: ['V1', 'V2', 'V3'] },
      { kind: 'stIsoelectric', leads: ['V1'] },
      { kind: 'doesNotFit', diagnosis: 'left-ventricular-aneurysm' },
      { kind: 'qrs', is: 'narrow' },
      { kind: 'fits', diagnosis: 'old-anterior-infarction' },
    ],
  },
  'old-anterolateral-infarction': {
    criterion: 340,
    segments: ['qrs', 't-wave'],
    strip: false,
    differential: ['left-bundle-branch-block', 'anterior-stemi', 'left-ventricular-hypertrophy'],
    decides: {
      en: [
        'Q waves across the chest, V1–V6, and in I and aVL: the front and lateral walls',
        'The ST at baseline, the lateral T waves inverted',
        'A narrow QRS, about {qrs} ms',
      ],
      es: [
        'Ondas Q en todo el precordio, de V1 a V6, y en I y aVL: las caras anterior y lateral',
        'El ST en la línea de base y las T laterales negativas',
        'QRS estrecho, de unos {qrs} ms',
      ],
    },
    tell: {
      en: 'An old anterior infarction spares I, aVL and V5–V6; an old lateral one spares V1–V3.',
      es: 'Un infarto anterior antiguo respeta I, aVL y V5–V6; uno lateral antiguo respeta V1–V3.',
    },
    claims: [
      { kind: 'qWaves', leads: ['V2', 'V3', 'V5', 'V6', 'I', 'aVL'] },
      { kind: 'stIsoelectric', leads: ['V2', 'V5', 'I'] },
      { kind: 'qrs', is: 'narrow' },
      { kind: 'fits', diagnosis: 'old-anterolateral-infarction' },
    ],
  },
  'old-lateral-infarction': {
    criterion: 340,
    segments: ['qrs', 't-wave'],
    strip: false,
    differential: ['high-lateral-stemi', 'left-ventricular-hypertrophy', 'left-posterior-fascicular-block'],
    decides: {
      en: [
        'Q waves of 30 ms and 1 mm or more in I, aVL, V5 and V6',
        'The septal r kept in V1–V2 and the ST at baseline; the lateral T waves inverted',
        'A narrow QRS, about {qrs} ms',
      ],
      es: [
        'Ondas Q de 30 ms y 1 mm o más en I, aVL, V5 y V6',
        'La r septal conservada en V1–V2 y el ST en la línea de base; las T laterales negativas',
        'QRS estrecho, de unos {qrs} ms',
      ],
    },
    tell: {
      en: 'A lone Q wave in aVL is often normal with a vertical heart: it takes two contiguous leads, I and aVL or V5 and V6.',
      es: 'Una Q aislada en aVL suele ser normal con un corazón vertical: hacen falta dos derivaciones contiguas, I y aVL o V5 y V6.',
    },
    claims: [
      { kind: 'qWaves', leads: ['I', 'aVL', 'V5', 'V6'] },
      { kind: 'noQWaves', leads: ['V1', 'V2'] },
      { kind: 't', leads: ['aVL', 'V5', 'V6'], polarity: 'inverted' },
      { kind: 'fits', diagnosis: 'old-lateral-infarction' },
    ],
  },
  'old-posterior-infarction': {
    criterion: 340,
    segments: ['qrs', 't-wave'],
    strip: false,
    differential: ['right-ventricular-hypertrophy', 'right-bundle-branch-block', 'posterior-stemi'],
    decides: {
      en: [
        'A tall, broad R wave in V1–V2, taller than its S: the mirror of posterior Q waves',
        'Upright T waves in V1–V2 and no ST depression: the infarction is old',
        'A narrow QRS, about {qrs} ms, and a normal axis',
      ],
      es: [
        'Una onda R alta y ancha en V1–V2, mayor que su S: la imagen especular de las Q posteriores',
        'Ondas T positivas en V1–V2 y sin descenso del ST: el infarto es antiguo',
        'QRS estrecho, de unos {qrs} ms, y eje normal',
      ],
    },
    tell: {
      en: 'Acute posterior infarction depresses the ST in V1–V3; right ventricular hypertrophy turns the axis right, and RBBB widens the QRS.',
      es: 'El infarto posterior agudo deprime el ST en V1–V3; la hipertrofia ventricular derecha desvía el eje a la derecha y el BRD ensancha el QRS.',
    },
    claims: [
      { kind: 'dominantR', leads: ['V1', 'V2'] },
      { kind: 't', leads: ['V1', 'V2'], polarity: 'upright' },
      { kind: 'qrs', is: 'narrow' },
      { kind: 'fits', diagnosis: 'old-posterior-infarction' },
      { kind: 'doesNotFit', diagnosis: 'posterior-stemi' },
    ],
  },
  'old-inferior-infarction': {
    criterion: 305,
    segments: ['qrs', 't-wave'],
    strip: false,
    differential: ['inferior-stemi', 'left-anterior-fascicular-block', 'normal-sinus-rhythm'],
    decides: {
      en: [
        'Q waves of 30 ms and 1 mm or more in II, III and aVF',
        'The ST back at baseline, the T wave inverted in III',
        'A narrow QRS, about {qrs} ms',
      ],
      es: [
        'Ondas Q de 30 ms y 1 mm o más en II, III y aVF',
        'El ST de vuelta en la línea de base y la T negativa en III',
        'QRS estrecho, de unos {qrs} ms',
      ],
    },
    tell: {
      en: 'A Q wave in III alone is often normal; in left anterior fascicular block II, III and aVF start with a small r, not a Q.',
      es: 'Una Q aislada en III suele ser normal; en el hemibloqueo anterior izquierdo, II, III y aVF empiezan con una r pequeña, no con una Q.',
    },
    claims: [
      { kind: 'qWaves', leads: ['II', 'III', 'aVF'] },
      { kind: 't', leads: ['III'], polarity: 'inverted' },
      { kind: 'fits', diagnosis: 'old-inferior-infarction' },
    ],
  },
  'anterolateral-stemi': {
    criterion: 341,
    segments: ['st'],
    strip: false,
    differential: ['early-repolarisation', 'pericarditis', 'left-ventricular-aneurysm'],
    decides: {
      en: [
        'ST elevation from V2 to V5 (2 mm or more in V2–V3) and of 1 mm or more in I and aVL',
        'Reciprocal ST depression in III and aVF',
        'A narrow QRS, about {qrs} ms',
      ],
      es: [
        'Elevación del ST de V2 a V5 (2 mm o más en V2–V3) y de 1 mm o más en I y aVL',
        'Descenso recíproco del ST en III y aVF',
        'QRS estrecho, de unos {qrs} ms',
      ],
    },
    tell: {
      en: 'Reciprocal ST depression makes it injury: early repolarisation and pericarditis have none outside aVR and V1.',
      es: 'El descenso recíproco del ST indica lesión: la repolarización precoz y la pericarditis no lo tienen fuera de aVR y V1.',
    },
    claims: [
      { kind: 'stElevation', leads: ['V2', 'V3'], mm: 2 },
      { kind: 'stElevation', leads: ['V4', 'V5', 'I', 'aVL'] },
      { kind: 'stDepression', leads: ['III', 'aVF'] },
      { kind: 'fits', diagnosis: 'anterolateral-stemi' },
      { kind: 'doesNotFit', diagnosis: 'early-repolarisation' },
    ],
  },
  'left-ventricular-aneurysm': {
    criterion: 342,
    segments: ['qrs', 'st'],
    strip: false,
    differential: ['anterolateral-stemi', 'early-repolarisation', 'left-bundle-branch-block'],
    decides: {
      en: [
        'QS complexes in V1–V3, the scar of an anterior infarction',
        'ST elevation over them that persists, with small T waves beside the QRS',
        'No reciprocal ST depression',
      ],
      es: [
        'Complejos QS en V1–V3, la cicatriz de un infarto anterior',
        'Una elevación del ST sobre ellos que persiste, con T pequeñas respecto al QRS',
        'Sin descenso recíproco del ST',
      ],
    },
    tell: {
      en: 'An acute anterior infarction has tall T waves beside its QRS and often reciprocal depression; only an earlier ECG and the history settle it.',
      es: 'El infarto anterior agudo tiene T altas respecto a su QRS y a menudo descenso recíproco; solo un ECG previo y la historia clínica lo resuelven.',
    },
    claims: [
      { kind: 'qWaves', leads: ['V1', 'V2', 'V3'] },
      { kind: 'stElevation', leads: ['V2', 'V3'], mm: 1.5 },
      { kind: 'stIsoelectric', leads: ['II', 'III', 'aVF'] },
      { kind: 'fits', diagnosis: 'left-ventricular-aneurysm' },
    ],
  },
  'early-repolarisation': {
    criterion: 343,
    segments: ['st', 'qrs'],
    strip: false,
    differential: ['pericarditis', 'anterolateral-stemi', 'inferior-stemi'],
    decides: {
      en: [
        'The J point raised 1 mm or more, notched or slurred, in II, aVF and V4–V6',
        'A concave ST rising into tall T waves',
        'No reciprocal ST depression outside aVR',
      ],
      es: [
        'El punto J elevado 1 mm o más, con muesca o empastamiento, en II, aVF y V4–V6',
        'Un ST cóncavo que sube hacia ondas T altas',
        'Sin descenso recíproco del ST fuera de aVR',
      ],
    },
    tell: {
      en: 'An infarction brings reciprocal ST depression; pericarditis brings PR depression and a sick patient.',
      es: 'Un infarto trae descenso recíproco del ST; la pericarditis, descenso del PR y un paciente enfermo.',
    },
    claims: [
      { kind: 'stElevation', leads: ['II', 'aVF', 'V4', 'V5'] },
      { kind: 't', leads: ['V3', 'V4', 'V5'], polarity: 'upright' },
      { kind: 'fits', diagnosis: 'early-repolarisation' },
      { kind: 'doesNotFit', diagnosis: 'left-ventricular-aneurysm' },
    ],
  },
  'juvenile-t-wave-pattern': {
    criterion: 344,
    segments: ['t-wave'],
    strip: false,
    differential: ['wellens-pattern', 'right-ventricular-hypertrophy', 'pulmonary-embolism'],
    decides: {
      en: [
        'Shallow, asymmetric T inversion in V1–V2',
        'Upright T waves from V4 on and in I and II',
        'A normal QRS, about {qrs} ms, and a level ST',
      ],
      es: [
        'Inversión poco profunda y asimétrica de la T en V1–V2',
        'Ondas T positivas desde V4 y en I y II',
        'QRS normal, de unos {qrs} ms, y ST isoeléctrico',
      ],
    },
    tell: {
      en: 'Wellens T waves are deep and symmetric in V2–V3 and often V4; right heart strain brings a rightward axis and a fast rate.',
      es: 'Las T de Wellens son profundas y simétricas en V2–V3 y a menudo V4; la sobrecarga derecha trae eje a la derecha y taquicardia.',
    },
    claims: [
      { kind: 't', leads: ['V1', 'V2'], polarity: 'inverted' },
      { kind: 't', leads: ['V4', 'V5', 'V6', 'I', 'II'], polarity: 'upright' },
      { kind: 'stIsoelectric', leads: ['V1', 'V2'] },
      { kind: 'fits', diagnosis: 'juvenile-t-wave-pattern' },
      { kind: 'doesNotFit', diagnosis: 'wellens-pattern' },
    ],
  },
  'nonspecific-st-t-changes': {
    criterion: 345,
    segments: ['st', 't-wave'],
    strip: false,
    differential: ['hypokalaemia', 'wellens-pattern', 'left-ventricular-hypertrophy'],
    decides: {
      en: [
        'Flattened T waves in I and V5–V6',
        'The ST within 0.5 mm of baseline: no ST depression that counts',
        'No U wave, no voltage of hypertrophy, no pattern that names a cause',
      ],
      es: [
        'Ondas T aplanadas en I y V5–V6',
        'El ST a menos de 0,5 mm de la línea de base: ningún descenso que cuente',
        'Sin onda U, sin voltajes de hipertrofia y sin un patrón que señale una causa',
      ],
    },
    tell: {
      en: 'Hypokalaemia adds U waves taller than the T; LVH strain comes with high voltages and deeper, asymmetric T inversion.',
      es: 'La hipopotasemia añade ondas U más altas que la T; la sobrecarga de la HVI trae voltajes altos y una inversión de la T más profunda y asimétrica.',
    },
    claims: [
      { kind: 't', leads: ['I', 'V5', 'V6'], polarity: 'flat' },
      { kind: 'stIsoelectric', leads: ['I', 'V5', 'V6'] },
      { kind: 'fits', diagnosis: 'nonspecific-st-t-changes' },
      { kind: 'doesNotFit', diagnosis: 'hypokalaemia' },
    ],
  },
  'short-qt': {
    criterion: 346,
    segments: ['qt', 't-wave'],
    strip: true,
    differential: ['hyperkalaemia', 'digoxin-effect', 'normal-sinus-rhythm'],
    decides: {
      en: [
        'A QTc of about {qtc} ms: 320 ms or less is the range of the short QT syndrome',
        'Almost no ST segment: the T wave rises straight from the QRS',
        'Tall, narrow T waves, with a normal QRS',
      ],
      es: [
        'Un QTc de unos {qtc} ms: 320 ms o menos es el rango del síndrome de QT corto',
        'Casi sin segmento ST: la T sale directamente del QRS',
        'Ondas T altas y estrechas, con un QRS normal',
      ],
    },
    tell: {
      en: 'Hyperkalaemia peaks the T waves without shortening the QT so much and flattens the P waves; digoxin sags the ST.',
      es: 'La hiperpotasemia da T picudas sin acortar tanto el QT y aplana las P; la digoxina da un ST en cubeta.',
    },
    claims: [{ kind: 'qrs', is: 'narrow' }, { kind: 'fits', diagnosis: 'short-qt' }],
  },
};
