// What each diagnosis shows on its tracing, said once. Rate, axis, PR, QRS width and QTc are not
// written here: they are read from the tracing's own preset (see src/board/answer-key.ts), so the
// answer key and the picture cannot disagree. Everything else a case asks follows from this table.

import type { FindingKey, Texts } from './findings';

export type Territory = 'st-inferior' | 'st-anterior' | 'st-lateral';

export interface DiagnosisDefinition {
  /** Rhythm findings that apply. */
  rhythm: readonly FindingKey[];
  /** AV-conduction and QRS-shape findings beyond what the intervals give. */
  conduction?: readonly FindingKey[];
  chambers?: readonly FindingKey[];
  stElevation?: readonly Territory[];
  stDepression?: readonly Territory[];
  tWaves?: readonly FindingKey[];
  /** The teaching point of the case, in the explanation. */
  summary: Texts;
}

const SINUS: readonly FindingKey[] = ['sinus'];

export const DEFINITIONS: Readonly<Record<string, DiagnosisDefinition>> = {
  'normal-sinus-rhythm': {
    rhythm: SINUS,
    summary: {
      en: 'A normal ECG: sinus rhythm at 60–100/min with normal intervals, a normal axis and no ST-T changes.',
      es: 'Un ECG normal: ritmo sinusal a 60–100 lpm con intervalos normales, eje normal y sin cambios del ST-T.',
    },
  },
  'sinus-bradycardia': {
    rhythm: SINUS,
    summary: {
      en: 'Sinus bradycardia: sinus rhythm under 60/min; every P wave conducts with a normal PR.',
      es: 'Bradicardia sinusal: ritmo sinusal de menos de 60 lpm; cada P se conduce con un PR normal.',
    },
  },
  'sinus-tachycardia': {
    rhythm: SINUS,
    summary: {
      en: 'Sinus tachycardia: sinus rhythm over 100/min, usually a response to fever, pain, hypovolaemia or anxiety; look for the cause.',
      es: 'Taquicardia sinusal: ritmo sinusal de más de 100 lpm, casi siempre una respuesta a fiebre, dolor, hipovolemia o ansiedad; hay que buscar la causa.',
    },
  },
  'sinus-arrhythmia': {
    rhythm: ['sinus', 'sinus-arrhythmia'],
    summary: {
      en: 'Sinus arrhythmia: identical sinus P waves with an RR interval that shortens and lengthens with breathing; a normal finding, commonest in the young.',
      es: 'Arritmia sinusal: ondas P sinusales idénticas con un RR que se acorta y alarga con la respiración; un hallazgo normal, más frecuente en jóvenes.',
    },
  },
  'atrial-fibrillation': {
    rhythm: ['atrial-fibrillation'],
    summary: {
      en: 'Atrial fibrillation: no P waves, a fibrillating baseline and irregularly irregular QRS complexes; the PR cannot be measured.',
      es: 'Fibrilación auricular: sin ondas P, línea de base fibrilatoria y QRS irregularmente irregulares; el PR no se puede medir.',
    },
  },
  'atrial-flutter-2-1': {
    rhythm: ['atrial-flutter'],
    summary: {
      en: 'Atrial flutter with 2:1 conduction: flutter waves at about 300/min, best seen in II, III, aVF and V1, and a regular ventricular rate of about 150/min. A regular narrow tachycardia at 150/min is flutter until proven otherwise.',
      es: 'Flutter auricular con conducción 2:1: ondas F a unos 300 lpm, mejor vistas en II, III, aVF y V1, y una frecuencia ventricular regular de unos 150 lpm. Una taquicardia regular de QRS estrecho a 150 lpm es un flutter mientras no se demuestre lo contrario.',
    },
  },
  'atrial-flutter-4-1': {
    rhythm: ['atrial-flutter'],
    summary: {
      en: 'Atrial flutter with 4:1 conduction: saw-tooth flutter waves at about 300/min with a ventricular rate of about 75/min. The flutter waves distort the baseline, so the ST segment is not read here.',
      es: 'Flutter auricular con conducción 4:1: ondas F en dientes de sierra a unos 300 lpm con una frecuencia ventricular de unos 75 lpm. Las ondas F deforman la línea de base, así que aquí no se valora el ST.',
    },
  },
  'first-degree-av-block': {
    rhythm: SINUS,
    summary: {
      en: 'First-degree AV block: a constant PR over 200 ms with every P wave conducted.',
      es: 'Bloqueo AV de primer grado: PR constante de más de 200 ms con todas las P conducidas.',
    },
  },
  'av-block-mobitz-i': {
    rhythm: SINUS,
    conduction: ['mobitz-i'],
    summary: {
      en: 'Second-degree AV block, Mobitz I (Wenckebach): the PR lengthens beat by beat until a P wave is not conducted; the pause is shorter than two PP intervals. Usually block in the AV node.',
      es: 'Bloqueo AV de segundo grado Mobitz I (Wenckebach): el PR se alarga latido a latido hasta que una P no se conduce; la pausa es menor que dos PP. Suele ser un bloqueo en el nodo AV.',
    },
  },
  'av-block-mobitz-ii': {
    rhythm: SINUS,
    conduction: ['mobitz-ii', 'rbbb'],
    summary: {
      en: 'Second-degree AV block, Mobitz II: a constant PR with a sudden P wave not conducted. The block lies below the AV node, often with a bundle branch block as here, and can progress to complete block.',
      es: 'Bloqueo AV de segundo grado Mobitz II: PR constante con una P que de pronto no se conduce. El bloqueo está por debajo del nodo AV, a menudo con un bloqueo de rama como aquí, y puede progresar a bloqueo completo.',
    },
  },
  'third-degree-av-block': {
    rhythm: ['sinus', 'escape'],
    conduction: ['complete-block'],
    summary: {
      en: 'Third-degree (complete) AV block: the atria beat in sinus rhythm, no P wave is conducted, and a slow regular narrow junctional escape rhythm drives the ventricles.',
      es: 'Bloqueo AV de tercer grado (completo): las aurículas laten en ritmo sinusal, ninguna P se conduce y un ritmo de escape de la unión, lento, regular y estrecho, mueve los ventrículos.',
    },
  },
  'right-bundle-branch-block': {
    rhythm: SINUS,
    conduction: ['rbbb'],
    summary: {
      en: 'Right bundle branch block: QRS 120 ms or more, rsR′ in V1 and a broad terminal S wave in I and V6; the ST-T is opposite to the last part of the QRS.',
      es: 'Bloqueo de rama derecha: QRS de 120 ms o más, rsR′ en V1 y S ancha final en I y V6; el ST-T es opuesto a la parte final del QRS.',
    },
  },
  'left-bundle-branch-block': {
    rhythm: SINUS,
    conduction: ['lbbb'],
    stElevation: ['st-anterior'],
    stDepression: ['st-lateral'],
    summary: {
      en: 'Left bundle branch block: QRS 120 ms or more, a broad notched R in I, aVL, V5–V6 and a deep QS in V1. The ST elevation in V1–V3 and the ST depression in the lateral leads are discordant, secondary to the conduction, not ischaemia.',
      es: 'Bloqueo de rama izquierda: QRS de 120 ms o más, R ancha y mellada en I, aVL, V5–V6 y QS profunda en V1. La elevación del ST en V1–V3 y el descenso en las laterales son discordantes, secundarios a la conducción, no isquemia.',
    },
  },
  'left-ventricular-hypertrophy': {
    rhythm: SINUS,
    chambers: ['lvh'],
    stDepression: ['st-anterior', 'st-lateral'],
    tWaves: ['t-strain'],
    summary: {
      en: 'Left ventricular hypertrophy with strain: Sokolow–Lyon voltage (S in V1 plus R in V5 or V6) of 35 mm or more, with downsloping ST depression and asymmetric T inversion in I, aVL and V4–V6.',
      es: 'Hipertrofia ventricular izquierda con sobrecarga: voltaje de Sokolow–Lyon (S en V1 más R en V5 o V6) de 35 mm o más, con descenso descendente del ST e inversión asimétrica de la T en I, aVL y V4–V6.',
    },
  },
  'anterior-stemi': {
    rhythm: SINUS,
    stElevation: ['st-anterior', 'st-lateral'],
    stDepression: ['st-inferior'],
    summary: {
      en: 'Anterior STEMI: ST elevation in V1–V4 above the thresholds (V2–V3: 2 mm in men 40 or over), extending to I, aVL and V5, with reciprocal ST depression in II, III and aVF: occlusion of the left anterior descending artery.',
      es: 'IAMCEST anterior: elevación del ST en V1–V4 por encima de los umbrales (V2–V3: 2 mm en varones de 40 años o más), que se extiende a I, aVL y V5, con descenso recíproco en II, III y aVF: oclusión de la descendente anterior.',
    },
  },
  'inferior-stemi': {
    rhythm: SINUS,
    stElevation: ['st-inferior'],
    stDepression: ['st-lateral'],
    summary: {
      en: 'Inferior STEMI: ST elevation of more than 1 mm in II, III and aVF, highest in III, with reciprocal ST depression in I and aVL; record right-sided leads to look for right ventricular involvement.',
      es: 'IAMCEST inferior: elevación del ST de más de 1 mm en II, III y aVF, máxima en III, con descenso recíproco en I y aVL; registre derivaciones derechas para buscar afectación del ventrículo derecho.',
    },
  },
  hyperkalaemia: {
    rhythm: SINUS,
    tWaves: ['t-peaked'],
    summary: {
      en: 'Hyperkalaemia: tall, narrow, peaked T waves with flattened P waves and a slightly broad QRS. Check the potassium at once; widening of the QRS warns of arrest.',
      es: 'Hiperpotasemia: ondas T altas, estrechas y picudas con ondas P aplanadas y un QRS algo ancho. Mida el potasio enseguida; el ensanchamiento del QRS avisa de parada.',
    },
  },
  'long-qt': {
    rhythm: SINUS,
    summary: {
      en: 'Long QT: a QTc of about 540 ms, above the 500 ms level at which the risk of torsade de pointes rises steeply. Review drugs and electrolytes.',
      es: 'QT largo: QTc de unos 540 ms, por encima del nivel de 500 ms en que el riesgo de torsade de pointes sube mucho. Revise fármacos y electrolitos.',
    },
  },
  'pre-excitation': {
    rhythm: SINUS,
    conduction: ['delta'],
    summary: {
      en: 'Ventricular pre-excitation: a short PR (under 120 ms), a slurred delta wave and a broad QRS, because an accessory pathway bypasses the AV node.',
      es: 'Preexcitación ventricular: PR corto (menos de 120 ms), onda delta empastada y QRS ancho, porque una vía accesoria puentea el nodo AV.',
    },
  },
  'ventricular-bigeminy': {
    rhythm: ['sinus', 'pvc'],
    summary: {
      en: 'Ventricular bigeminy: every sinus beat is followed by a broad premature ventricular beat without a P wave before it. The intervals are read on the sinus beats.',
      es: 'Bigeminismo ventricular: cada latido sinusal va seguido de una extrasístole ventricular ancha sin P delante. Los intervalos se miden en los latidos sinusales.',
    },
  },
  'ventricular-tachycardia': {
    rhythm: ['vt'],
    conduction: ['complete-block'],
    summary: {
      en: 'Monomorphic ventricular tachycardia: broad identical complexes at about 170/min with an extreme axis and AV dissociation. A broad regular tachycardia is VT until proven otherwise; the ST-T cannot be read.',
      es: 'Taquicardia ventricular monomorfa: complejos anchos idénticos a unos 170 lpm con eje extremo y disociación AV. Una taquicardia regular de QRS ancho es una TV mientras no se demuestre lo contrario; el ST-T no se puede valorar.',
    },
  },
};
