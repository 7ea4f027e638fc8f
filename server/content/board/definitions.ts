// What each diagnosis shows on its tracing, said once. Rate, axis, PR, QRS width, QTc, sinus
// arrhythmia and the atrial and voltage criteria are not written here: they come from the findings
// of the tracing itself (see src/board/answer-key.ts), so the answer key and the picture cannot
// disagree. Tests check everything else here against the same findings.

import type { FindingKey, Texts } from './findings';

export type Territory = 'st-inferior' | 'st-anterior' | 'st-lateral';

export interface DiagnosisDefinition {
  /** The name on the board where it differs from the tracing's. */
  name?: Texts;
  /** Rhythm findings that apply. */
  rhythm: readonly FindingKey[];
  /** AV-conduction and QRS-shape findings beyond what the intervals give. */
  conduction?: readonly FindingKey[];
  chambers?: readonly FindingKey[];
  /** Primary ST shifts (injury and its reciprocal changes), by territory. */
  stElevation?: readonly Territory[];
  stDepression?: readonly Territory[];
  /**
   * The ST-T follows an abnormal depolarisation (bundle branch block, pre-excitation, hypertrophy,
   * ventricular beats): it runs opposite to the QRS and is recognised by that finding's own mark,
   * never ticked as an ST shift.
   */
  repolarisation?: 'secondary';
  tWaves?: readonly FindingKey[];
  /** Injury that the twelve leads see only as a mirror image or in one lead (posterior, right ventricle, aVR). */
  territories?: readonly FindingKey[];
  /**
   * Figure codes the diagnosis is made by (a slow rate, a long PR...): with the codes above, what a
   * tracing must show for the diagnosis to be true of it, and so never offered there as wrong.
   */
  figures?: readonly FindingKey[];
  /** The teaching point of the case, in the explanation. */
  summary: Texts;
}

const SINUS: readonly FindingKey[] = ['sinus'];

export const DEFINITIONS: Readonly<Record<string, DiagnosisDefinition>> = {
  'normal-sinus-rhythm': {
    name: { en: 'Normal ECG', es: 'ECG normal' },
    rhythm: SINUS,
    summary: {
      en: 'A normal ECG: sinus rhythm at 60–100/min with normal intervals, a normal axis and no ST-T changes.',
      es: 'Un ECG normal: ritmo sinusal a 60–100 lpm con intervalos normales, eje normal y sin cambios del ST-T.',
    },
  },
  'sinus-bradycardia': {
    rhythm: SINUS,
    figures: ['rate-slow'],
    summary: {
      en: 'Sinus bradycardia: sinus rhythm under 60/min; every P wave conducts with a normal PR.',
      es: 'Bradicardia sinusal: ritmo sinusal de menos de 60 lpm; cada P se conduce con un PR normal.',
    },
  },
  'sinus-tachycardia': {
    rhythm: SINUS,
    figures: ['rate-fast'],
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
    figures: ['rate-fast'],
    summary: {
      en: 'Atrial flutter with 2:1 conduction: flutter waves at 240–350/min, typically near 300/min, best seen in II, III, aVF and V1, and a regular ventricular rate of half the flutter rate. A regular narrow tachycardia near 150/min is flutter until proven otherwise. The flutter waves distort the baseline, so the ST segment is not read here.',
      es: 'Flutter auricular con conducción 2:1: ondas F a 240–350 lpm, típicamente cerca de 300 lpm, mejor vistas en II, III, aVF y V1, y una frecuencia ventricular regular de la mitad de la del flutter. Una taquicardia regular de QRS estrecho cerca de 150 lpm es un flutter mientras no se demuestre lo contrario. Las ondas F deforman la línea de base, así que aquí no se valora el ST.',
    },
  },
  'atrial-flutter-4-1': {
    rhythm: ['atrial-flutter'],
    figures: ['rate-normal'],
    summary: {
      en: 'Atrial flutter with 4:1 conduction: saw-tooth flutter waves at 240–350/min, typically near 300/min, with a regular ventricular rate of a quarter of the flutter rate. The flutter waves distort the baseline, so the ST segment is not read here.',
      es: 'Flutter auricular con conducción 4:1: ondas F en dientes de sierra a 240–350 lpm, típicamente cerca de 300 lpm, con una frecuencia ventricular regular de la cuarta parte de la del flutter. Las ondas F deforman la línea de base, así que aquí no se valora el ST.',
    },
  },
  'first-degree-av-block': {
    rhythm: SINUS,
    figures: ['pr-long'],
    summary: {
      en: 'First-degree AV block: a constant PR over 200 ms with every P wave conducted.',
      es: 'Bloqueo AV de primer grado: PR constante de más de 200 ms con todas las P conducidas.',
    },
  },
  'av-block-mobitz-i': {
    rhythm: SINUS,
    conduction: ['mobitz-i'],
    summary: {
      en: 'Second-degree AV block, Mobitz I (Wenckebach): the PR lengthens beat by beat until a P wave is not conducted; the pause is shorter than two PP intervals. Usually block in the AV node. With a PR that varies, none of the PR marks applies.',
      es: 'Bloqueo AV de segundo grado Mobitz I (Wenckebach): el PR se alarga latido a latido hasta que una P no se conduce; la pausa es menor que dos PP. Suele ser un bloqueo en el nodo AV. Con un PR que varía, no procede ninguna de las marcas de PR.',
    },
  },
  'av-block-mobitz-ii': {
    rhythm: SINUS,
    conduction: ['mobitz-ii', 'rbbb'],
    repolarisation: 'secondary',
    summary: {
      en: 'Second-degree AV block, Mobitz II: a constant PR with a sudden P wave not conducted. The block lies below the AV node, often with a bundle branch block as here, and can progress to complete block.',
      es: 'Bloqueo AV de segundo grado Mobitz II: PR constante con una P que de pronto no se conduce. El bloqueo está por debajo del nodo AV, a menudo con un bloqueo de rama como aquí, y puede progresar a bloqueo completo.',
    },
  },
  'third-degree-av-block': {
    rhythm: ['sinus', 'escape'],
    conduction: ['third-degree-block', 'av-dissociation'],
    summary: {
      en: 'Third-degree (complete) AV block: the atria beat in sinus rhythm, no P wave is conducted, and a slow regular narrow junctional escape rhythm drives the ventricles.',
      es: 'Bloqueo AV de tercer grado (completo): las aurículas laten en ritmo sinusal, ninguna P se conduce y un ritmo de escape de la unión, lento, regular y estrecho, mueve los ventrículos.',
    },
  },
  'right-bundle-branch-block': {
    rhythm: SINUS,
    conduction: ['rbbb'],
    repolarisation: 'secondary',
    summary: {
      en: 'Right bundle branch block: QRS 120 ms or more, rsR′ in V1 and a broad terminal S wave in I and V6; the ST-T is opposite to the last part of the QRS, a secondary change that is not ticked as an ST shift.',
      es: 'Bloqueo de rama derecha: QRS de 120 ms o más, rsR′ en V1 y S ancha final en I y V6; el ST-T es opuesto a la parte final del QRS, un cambio secundario que no se marca como desviación del ST.',
    },
  },
  'left-bundle-branch-block': {
    rhythm: SINUS,
    conduction: ['lbbb'],
    repolarisation: 'secondary',
    summary: {
      en: 'Left bundle branch block: QRS 120 ms or more, a broad notched R in I, aVL, V5–V6 and a deep QS or rS in V1–V3. The ST elevation in V1–V3 and the ST depression in I, aVL and V5–V6 are discordant, opposite to the main QRS deflection: secondary to the block, not ischaemia, so they are not ticked as ST shifts. Concordant ST changes, or discordant elevation out of proportion to the QRS (Sgarbossa criteria), would point to acute infarction.',
      es: 'Bloqueo de rama izquierda: QRS de 120 ms o más, R ancha y mellada en I, aVL, V5–V6 y QS o rS profunda en V1–V3. La elevación del ST en V1–V3 y el descenso en I, aVL y V5–V6 son discordantes, opuestos a la deflexión principal del QRS: secundarios al bloqueo, no isquemia, así que no se marcan como desviaciones del ST. Unos cambios concordantes del ST, o una elevación discordante desproporcionada al QRS (criterios de Sgarbossa), indicarían un infarto agudo.',
    },
  },
  'left-ventricular-hypertrophy': {
    rhythm: SINUS,
    chambers: ['lvh'],
    repolarisation: 'secondary',
    tWaves: ['t-strain'],
    summary: {
      en: 'Left ventricular hypertrophy with strain: Sokolow–Lyon voltage (S in V1 plus R in V5 or V6) of 35 mm or more, with downsloping ST depression and asymmetric T inversion in the leads with tall R waves (I, aVL, V4–V6). The strain pattern is secondary to the hypertrophy, as is the mirror-image ST elevation in V1–V3: neither is ticked as an ST shift.',
      es: 'Hipertrofia ventricular izquierda con sobrecarga: voltaje de Sokolow–Lyon (S en V1 más R en V5 o V6) de 35 mm o más, con descenso del ST de pendiente descendente e inversión asimétrica de la T en las derivaciones de R alta (I, aVL, V4–V6). El patrón de sobrecarga es secundario a la hipertrofia, como la elevación especular del ST en V1–V3: ninguno se marca como desviación del ST.',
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
      en: 'Inferior STEMI: ST elevation of 1 mm or more in II, III and aVF, highest in III, with reciprocal ST depression in I and aVL; record right-sided leads to look for right ventricular involvement.',
      es: 'IAMCEST inferior: elevación del ST de 1 mm o más en II, III y aVF, máxima en III, con descenso recíproco en I y aVL; registre derivaciones derechas para buscar afectación del ventrículo derecho.',
    },
  },
  hyperkalaemia: {
    rhythm: SINUS,
    tWaves: ['t-peaked'],
    summary: {
      en: 'Hyperkalaemia: tall, narrow, peaked T waves with flattened P waves and a QRS that begins to widen. Check the potassium at once; a QRS of 120 ms or more warns of arrest.',
      es: 'Hiperpotasemia: ondas T altas, estrechas y picudas con ondas P aplanadas y un QRS que empieza a ensancharse. Mida el potasio enseguida; un QRS de 120 ms o más es un signo de alarma de parada cardiaca.',
    },
  },
  'long-qt': {
    rhythm: SINUS,
    figures: ['qtc-long'],
    summary: {
      en: 'Long QT: a QTc over 450 ms in men or 460 ms in women; over 500 ms, as here, the risk of torsades de pointes rises steeply. Review drugs and electrolytes.',
      es: 'QT largo: QTc de más de 450 ms en varones o 460 ms en mujeres; por encima de 500 ms, como aquí, el riesgo de torsade de pointes aumenta mucho. Revise fármacos y electrolitos.',
    },
  },
  'pre-excitation': {
    rhythm: SINUS,
    conduction: ['delta'],
    repolarisation: 'secondary',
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
    // The atria go on in sinus rhythm, unrelated to the ventricles: dissociation without block.
    conduction: ['av-dissociation'],
    repolarisation: 'secondary',
    summary: {
      en: 'Monomorphic ventricular tachycardia: broad identical complexes at over 100/min, often with an extreme axis, and AV dissociation. A broad regular tachycardia is VT until proven otherwise; the ST-T cannot be read.',
      es: 'Taquicardia ventricular monomorfa: complejos anchos idénticos a más de 100 lpm, a menudo con eje extremo, y disociación AV. Una taquicardia regular de QRS ancho es una TV mientras no se demuestre lo contrario; el ST-T no se puede valorar.',
    },
  },
  'left-anterior-fascicular-block': {
    rhythm: SINUS,
    figures: ['axis-left', 'qrs-narrow'],
    summary: {
      en: 'Left anterior fascicular block: left axis deviation beyond −45°, a small q with a tall R in I and aVL, an rS in II, III and aVF, and a QRS under 120 ms.',
      es: 'Hemibloqueo anterior izquierdo: desviación del eje a la izquierda más allá de −45°, q pequeña con R alta en I y aVL, rS en II, III y aVF, y QRS de menos de 120 ms.',
    },
  },
  'right-ventricular-hypertrophy': {
    rhythm: SINUS,
    chambers: ['rvh'],
    figures: ['axis-right'],
    repolarisation: 'secondary',
    summary: {
      en: 'Right ventricular hypertrophy: right axis deviation, a dominant R wave in V1 (7 mm or more, taller than the S) and persistent S waves in V5–V6, here with the tall peaked P wave of right atrial abnormality. The ST depression in V1–V2 is secondary to the hypertrophy and is not ticked as an ST shift.',
      es: 'Hipertrofia ventricular derecha: desviación del eje a la derecha, R dominante en V1 (de 7 mm o más, mayor que la S) y S persistentes en V5–V6, aquí con la P alta y picuda de la anomalía auricular derecha. El descenso del ST en V1–V2 es secundario a la hipertrofia y no se marca como desviación del ST.',
    },
  },
  'left-atrial-abnormality': {
    rhythm: SINUS,
    chambers: ['laa'],
    summary: {
      en: 'Left atrial abnormality: a broad P wave (120 ms or more), notched in II, with a negative terminal part in V1 at least 1 mm deep and 40 ms long.',
      es: 'Anomalía auricular izquierda: onda P ancha (120 ms o más), mellada en II, con una parte terminal negativa en V1 de al menos 1 mm de profundidad y 40 ms de duración.',
    },
  },
  'right-atrial-abnormality': {
    rhythm: SINUS,
    chambers: ['raa'],
    summary: {
      en: 'Right atrial abnormality: a tall, peaked P wave of more than 2.5 mm in II, of normal width.',
      es: 'Anomalía auricular derecha: onda P alta y picuda de más de 2,5 mm en II, de anchura normal.',
    },
  },
  'digoxin-effect': {
    rhythm: SINUS,
    stDepression: ['st-inferior', 'st-anterior', 'st-lateral'],
    summary: {
      en: 'Digoxin effect: widespread sagging ST depression with a short QT. It shows that the drug is there, not that it is toxic; toxicity shows as arrhythmias and AV block.',
      es: 'Efecto digitálico: descenso del ST en cubeta, difuso, con un QT corto. Indica que el fármaco está presente, no que sea tóxico; la toxicidad se manifiesta con arritmias y bloqueo AV.',
    },
  },
  'posterior-stemi': {
    name: { en: 'Acute posterior infarction', es: 'Infarto posterior agudo' },
    rhythm: SINUS,
    stDepression: ['st-anterior'],
    territories: ['mi-posterior'],
    summary: {
      en: 'Acute posterior infarction: ST depression in V1–V3 with a dominant R wave in V2, the mirror image of posterior injury; posterior leads V7–V9 show ST elevation of 0.5 mm or more. Treat it as a STEMI: occlusion of the circumflex or a dominant right coronary artery.',
      es: 'Infarto posterior agudo: descenso del ST en V1–V3 con R dominante en V2, la imagen especular de la lesión posterior; las derivaciones posteriores V7–V9 muestran una elevación del ST de 0,5 mm o más. Se trata como un IAMCEST: oclusión de la circunfleja o de una coronaria derecha dominante.',
    },
  },
  'high-lateral-stemi': {
    rhythm: SINUS,
    stElevation: ['st-lateral'],
    stDepression: ['st-inferior', 'st-anterior'],
    summary: {
      en: 'High lateral STEMI: ST elevation in I and aVL with reciprocal ST depression in III and aVF, which is often the more visible sign, and here in V1–V2 as the injury reaches back towards the posterior wall; occlusion of an obtuse marginal branch of the circumflex or of a diagonal.',
      es: 'IAMCEST lateral alto: elevación del ST en I y aVL con descenso recíproco en III y aVF, a menudo el signo más visible, y aquí en V1–V2 porque la lesión se extiende hacia la cara posterior; oclusión de una rama marginal obtusa de la circunfleja o de una diagonal.',
    },
  },
  'right-ventricular-infarction': {
    rhythm: SINUS,
    stElevation: ['st-inferior'],
    stDepression: ['st-lateral'],
    territories: ['mi-right-ventricular'],
    summary: {
      en: 'Inferior STEMI with right ventricular involvement: ST elevation in II, III and aVF, higher in III than in II, with ST elevation in V1 greater than in V2 and reciprocal depression in I and aVL; V4R shows 0.5 mm or more. Proximal right coronary occlusion: avoid nitrates, give fluids.',
      es: 'IAMCEST inferior con afectación del ventrículo derecho: elevación del ST en II, III y aVF, mayor en III que en II, con elevación del ST en V1 mayor que en V2 y descenso recíproco en I y aVL; V4R muestra 0,5 mm o más. Oclusión proximal de la coronaria derecha: evite los nitratos, administre volumen.',
    },
  },
  'diffuse-st-depression-avr': {
    rhythm: SINUS,
    stDepression: ['st-inferior', 'st-anterior', 'st-lateral'],
    territories: ['st-avr'],
    summary: {
      en: 'Diffuse subendocardial ischaemia: horizontal ST depression of 1 mm or more in six leads or more (II, aVF, V3–V6) with ST elevation in aVR. It points to left main or three-vessel disease: with ongoing pain, a very high-risk NSTE-ACS for immediate angiography.',
      es: 'Isquemia subendocárdica difusa: descenso horizontal del ST de 1 mm o más en seis o más derivaciones (II, aVF, V3–V6) con elevación del ST en aVR. Orienta a enfermedad del tronco común o de tres vasos: con dolor persistente, un SCASEST de muy alto riesgo para coronariografía inmediata.',
    },
  },
  'wellens-pattern': {
    rhythm: SINUS,
    tWaves: ['t-ischaemic'],
    summary: {
      en: 'Wellens pattern: deep, symmetric T inversion in V1–V3 with R waves kept, no Q waves and no significant ST elevation, recorded after the pain has passed. A critical proximal LAD stenosis: angiography, not an exercise test.',
      es: 'Patrón de Wellens: inversión profunda y simétrica de la T en V1–V3 con las R conservadas, sin ondas Q ni elevación significativa del ST, registrada cuando el dolor ha cedido. Una estenosis crítica de la DA proximal: coronariografía, no prueba de esfuerzo.',
    },
  },
  'pulmonary-embolism': {
    name: { en: 'Acute pulmonary embolism pattern', es: 'Patrón de embolia pulmonar aguda' },
    rhythm: SINUS,
    tWaves: ['s1q3t3'],
    figures: ['rate-fast'],
    summary: {
      en: 'Acute pulmonary embolism pattern: sinus tachycardia with the strain of the right ventricle, S1Q3T3 and T inversion in V1–V2 (often to V4). Neither sensitive nor specific: with dyspnoea, it supports the diagnosis and marks a worse prognosis; imaging decides.',
      es: 'Patrón de embolia pulmonar aguda: taquicardia sinusal con la sobrecarga del ventrículo derecho, S1Q3T3 e inversión de la T en V1–V2 (a menudo hasta V4). No es sensible ni específico: con disnea apoya el diagnóstico y marca un peor pronóstico; decide la imagen.',
    },
  },
  hypothermia: {
    name: { en: 'Hypothermia', es: 'Hipotermia' },
    rhythm: SINUS,
    tWaves: ['osborn'],
    figures: ['rate-slow', 'qtc-long'],
    summary: {
      en: 'Hypothermia: sinus bradycardia, a long QT and Osborn (J) waves, humps at the J point in the direction of the QRS, largest in V3–V4 and growing as the temperature falls. The raised J point is not an infarction: there is no reciprocal ST depression.',
      es: 'Hipotermia: bradicardia sinusal, QT largo y ondas de Osborn (ondas J), jorobas en el punto J en el sentido del QRS, máximas en V3–V4 y que crecen a medida que baja la temperatura. El punto J elevado no es un infarto: no hay descenso recíproco del ST.',
    },
  },
  hypokalaemia: {
    rhythm: SINUS,
    stDepression: ['st-inferior', 'st-anterior', 'st-lateral'],
    tWaves: ['u-prominent'],
    summary: {
      en: 'Hypokalaemia: low T waves, ST depression and prominent U waves, taller than the T in V2–V3. The QT, measured to the end of the T, is not prolonged: measured to the end of the U it is the QU. Check potassium and magnesium.',
      es: 'Hipopotasemia: ondas T bajas, descenso del ST y ondas U prominentes, más altas que la T en V2–V3. El QT, medido hasta el final de la T, no está alargado: medido hasta el final de la U es el QU. Mida el potasio y el magnesio.',
    },
  },
  'long-qt-borderline': {
    name: { en: 'Prolonged QT, borderline', es: 'QT prolongado, en el límite' },
    rhythm: SINUS,
    figures: ['qtc-long'],
    summary: {
      en: 'Borderline QT prolongation: a QTc past 450 ms in men and 460 ms in women, short of 500 ms. It is still a long QT: review QT-prolonging drugs, potassium and magnesium, and repeat the ECG.',
      es: 'Prolongación limítrofe del QT: un QTc de más de 450 ms en varones y 460 ms en mujeres, por debajo de 500 ms. Aun así es un QT largo: revise los fármacos que alargan el QT, el potasio y el magnesio, y repita el ECG.',
    },
  },
};
