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
  /** Pacemaker findings that apply. */
  pacing?: readonly FindingKey[];
  /** The Q waves (or posterior R waves) of an infarction, by territory. */
  qWaves?: readonly FindingKey[];
  /** Codes that are true of the tracing but not what it is coded by: they neither earn nor cost. */
  acceptable?: readonly FindingKey[];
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
  'incomplete-right-bundle-branch-block': {
    rhythm: SINUS,
    conduction: ['rbbb-incomplete'],
    figures: ['qrs-narrow'],
    summary: {
      en: 'Incomplete right bundle branch block: a QRS of 110–119 ms with an rSr′ in V1 and a short terminal S wave in I and V6. From 120 ms it would be complete block; under 110 ms an rSr′ in V1 is a normal variant.',
      es: 'Bloqueo incompleto de rama derecha: QRS de 110–119 ms con rSr′ en V1 y una S terminal breve en I y V6. A partir de 120 ms sería un bloqueo completo; por debajo de 110 ms un rSr′ en V1 es una variante normal.',
    },
  },
  'left-posterior-fascicular-block': {
    rhythm: SINUS,
    figures: ['axis-right', 'qrs-narrow'],
    summary: {
      en: 'Left posterior fascicular block: right axis deviation (+90° to +180°) with rS in I and aVL, qR in III and aVF and a QRS under 120 ms, once right ventricular hypertrophy, lateral infarction and swapped arm electrodes are excluded; V1 has no dominant R wave here.',
      es: 'Hemibloqueo posterior izquierdo: desviación del eje a la derecha (+90° a +180°) con rS en I y aVL, qR en III y aVF y un QRS de menos de 120 ms, una vez descartadas la hipertrofia ventricular derecha, el infarto lateral y los electrodos de los brazos invertidos; aquí V1 no tiene R dominante.',
    },
  },
  'low-voltage': {
    rhythm: SINUS,
    conduction: ['low-voltage'],
    summary: {
      en: 'Generalised low voltage: the QRS is under 5 mm from peak to peak in every limb lead and under 10 mm in every precordial lead. Look for pericardial effusion, obesity, lung disease, hypothyroidism or an infiltrative cardiomyopathy.',
      es: 'Bajo voltaje generalizado: el QRS mide menos de 5 mm de pico a pico en todas las derivaciones de los miembros y menos de 10 mm en todas las precordiales. Hay que buscar derrame pericárdico, obesidad, enfermedad pulmonar, hipotiroidismo o una miocardiopatía infiltrativa.',
    },
  },
  'limb-lead-reversal': {
    name: {
      en: 'Left and right arm electrodes reversed',
      es: 'Electrodos de los brazos izquierdo y derecho invertidos',
    },
    rhythm: SINUS,
    conduction: ['lead-reversal'],
    summary: {
      en: 'Arm electrodes reversed: P, QRS and T negative in I and upright in aVR, with an apparent right axis, while the precordial leads and their R-wave progression are normal. The rhythm is sinus; the axis as printed is an artefact: repeat the recording.',
      es: 'Electrodos de los brazos invertidos: P, QRS y T negativos en I y positivos en aVR, con un eje aparentemente a la derecha, mientras que las precordiales y su progresión de la R son normales. El ritmo es sinusal; el eje impreso es un artefacto: hay que repetir el registro.',
    },
  },
  'incomplete-left-bundle-branch-block': {
    rhythm: SINUS,
    conduction: ['lbbb-incomplete'],
    repolarisation: 'secondary',
    figures: ['qrs-narrow'],
    summary: {
      en: 'Incomplete left bundle branch block: a QRS of 110–119 ms without septal q waves in I, V5 and V6, a slurred R in the left leads and an rS in V1; it often goes with left ventricular hypertrophy. The small ST-T opposite to the QRS is secondary.',
      es: 'Bloqueo incompleto de rama izquierda: QRS de 110–119 ms sin q septal en I, V5 y V6, R empastada en las derivaciones izquierdas y rS en V1; a menudo acompaña a una hipertrofia ventricular izquierda. El pequeño ST-T opuesto al QRS es secundario.',
    },
  },
  'electrical-alternans': {
    rhythm: SINUS,
    figures: ['alternans'],
    summary: {
      en: 'Electrical alternans: the QRS is larger and smaller on alternate beats, here with sinus tachycardia and small complexes: the heart swings in a large pericardial effusion. With hypotension and raised venous pressure this is tamponade.',
      es: 'Alternancia eléctrica: el QRS es mayor y menor en latidos alternos, aquí con taquicardia sinusal y complejos pequeños: el corazón oscila dentro de un gran derrame pericárdico. Con hipotensión e ingurgitación yugular es un taponamiento.',
    },
  },
  'poor-r-wave-progression': {
    rhythm: SINUS,
    conduction: ['poor-r-progression'],
    summary: {
      en: 'Poor R-wave progression: the R wave is 3 mm or less in V3 and grows only from V4, without Q waves. Causes: old anterior infarction, left ventricular hypertrophy, chronic lung disease, chest electrodes placed too high, or a normal variant.',
      es: 'Progresión lenta de la onda R: la R mide 3 mm o menos en V3 y solo crece a partir de V4, sin ondas Q. Causas: infarto anterior antiguo, hipertrofia ventricular izquierda, enfermedad pulmonar crónica, electrodos precordiales colocados demasiado altos o una variante normal.',
    },
  },
  'biatrial-abnormality': {
    rhythm: SINUS,
    chambers: ['raa', 'laa'],
    summary: {
      en: 'Biatrial abnormality: a P wave both tall (over 2.5 mm in II) and long (120 ms or more), with a large biphasic P in V1 whose terminal negative part is at least 1 mm deep and 40 ms long.',
      es: 'Anomalía biauricular: una onda P a la vez alta (más de 2,5 mm en II) y larga (120 ms o más), con una P bifásica grande en V1 cuya parte negativa final tiene al menos 1 mm de profundidad y 40 ms.',
    },
  },
  dextrocardia: {
    rhythm: SINUS,
    conduction: ['dextrocardia'],
    summary: {
      en: 'Dextrocardia: P, QRS and T negative in I, an upright aVR, and R waves that shrink from V1 to V6. Unlike swapped arm electrodes, the chest leads are abnormal too; right-sided chest leads and reversed arm electrodes restore the usual pattern.',
      es: 'Dextrocardia: P, QRS y T negativos en I, aVR positiva y R que disminuyen de V1 a V6. A diferencia de la inversión de los electrodos de los brazos, también las precordiales son anormales; las precordiales derechas y los electrodos de los brazos invertidos devuelven el patrón habitual.',
    },
  },
  'intraventricular-conduction-delay': {
    rhythm: SINUS,
    conduction: ['ivcd'],
    repolarisation: 'secondary',
    figures: ['qrs-wide'],
    summary: {
      en: 'Nonspecific intraventricular conduction delay: a QRS over 110 ms, here 120 ms or more, that meets the criteria of neither bundle branch block: no terminal R′ in V1 and septal q waves kept in the left leads. It points to myocardial disease (cardiomyopathy, scar) or to drugs and electrolytes that slow conduction.',
      es: 'Trastorno inespecífico de la conducción intraventricular: un QRS de más de 110 ms, aquí de 120 ms o más, que no cumple los criterios de ninguno de los dos bloqueos de rama: sin R′ terminal en V1 y con q septal conservada en las derivaciones izquierdas. Indica enfermedad miocárdica (miocardiopatía, cicatriz) o fármacos y electrolitos que enlentecen la conducción.',
    },
  },
  'low-voltage-limb-leads': {
    rhythm: SINUS,
    conduction: ['low-voltage-limb'],
    summary: {
      en: 'Low voltage in the limb leads: the QRS is under 5 mm from peak to peak in every limb lead, while at least one precordial lead reaches 10 mm. The causes are those of generalised low voltage, often at an earlier stage: effusion, obesity, lung disease, infiltration.',
      es: 'Bajo voltaje en las derivaciones de los miembros: el QRS mide menos de 5 mm de pico a pico en todas ellas, mientras que al menos una precordial llega a 10 mm. Las causas son las del bajo voltaje generalizado, a menudo en una fase más temprana: derrame, obesidad, enfermedad pulmonar, infiltración.',
    },
  },
  'tremor-artefact': {
    rhythm: SINUS,
    conduction: ['artefact'],
    summary: {
      en: 'Tremor artefact: a regular 4–6 Hz oscillation of the baseline in I, II, aVR, aVL and aVF, less in the chest leads and none in III: the right arm electrode is shaking (a rest tremor). Behind it the ECG is normal; the oscillation can mimic flutter waves, but it does not march with the rhythm and spares the lead that does not use that electrode.',
      es: 'Artefacto por temblor: una oscilación regular de la línea de base a 4–6 Hz en I, II, aVR, aVL y aVF, menor en las precordiales y ausente en III: el electrodo del brazo derecho tiembla (un temblor de reposo). Debajo, el ECG es normal; la oscilación puede simular ondas de flutter, pero no guarda relación con el ritmo y respeta la derivación que no usa ese electrodo.',
    },
  },
  'left-ventricular-hypertrophy-voltage': {
    rhythm: SINUS,
    chambers: ['lvh'],
    summary: {
      en: 'Left ventricular hypertrophy by voltage: Sokolow–Lyon voltage (S in V1 plus R in V5 or V6) of 35 mm or more with a normal ST-T; without strain the voltage alone is specific but insensitive, and in the young it may be normal.',
      es: 'Hipertrofia ventricular izquierda por voltaje: voltaje de Sokolow–Lyon (S en V1 más R en V5 o V6) de 35 mm o más con un ST-T normal; sin sobrecarga, el voltaje por sí solo es específico pero poco sensible, y en jóvenes puede ser normal.',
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
  'premature-junctional-complexes': {
    rhythm: ['sinus', 'pjc'],
    summary: {
      en: 'Premature junctional complexes: early narrow beats like the sinus ones, each with a retrograde P wave (negative in II) just before it and a PR far under 120 ms. The intervals are read on the sinus beats.',
      es: 'Extrasístoles de la unión: latidos precoces estrechos como los sinusales, cada uno con una P retrógrada (negativa en II) justo antes y un PR muy por debajo de 120 ms. Los intervalos se miden en los latidos sinusales.',
    },
  },
  'sinus-arrest': {
    rhythm: ['sinus', 'sinus-pause'],
    summary: {
      en: 'Sinus pause (arrest): sinus rhythm stops for longer than two cycles, with no P wave in the pause, and the pause is no multiple of the PP interval. The intervals are read on the sinus beats.',
      es: 'Pausa sinusal (paro sinusal): el ritmo sinusal se detiene durante más de dos ciclos, sin ninguna onda P en la pausa, y la pausa no es múltiplo del PP. Los intervalos se miden en los latidos sinusales.',
    },
  },
  'sinoatrial-exit-block': {
    rhythm: ['sinus', 'sa-exit-block'],
    summary: {
      en: 'Sinoatrial exit block, second degree type II: one P wave and its QRS are missing and the pause measures exactly two PP intervals; the sinus node kept its pace, but its impulse did not reach the atria.',
      es: 'Bloqueo sinoauricular de segundo grado tipo II: falta una onda P con su QRS y la pausa mide exactamente dos PP; el nodo sinusal mantuvo su ritmo, pero su impulso no llegó a las aurículas.',
    },
  },
  'premature-atrial-complexes': {
    rhythm: ['sinus', 'pac'],
    summary: {
      en: 'Premature atrial complexes: early beats with a P wave unlike the sinus one (here negative in II), a narrow QRS like the sinus beats and a pause shorter than compensatory, since each resets the sinus node. The intervals are read on the sinus beats.',
      es: 'Extrasístoles auriculares: latidos precoces con una P distinta de la sinusal (aquí negativa en II), un QRS estrecho igual al sinusal y una pausa menor que la compensadora, porque cada una reajusta el nodo sinusal. Los intervalos se miden en los latidos sinusales.',
    },
  },
  'non-conducted-premature-atrial-complexes': {
    rhythm: ['sinus', 'pac-blocked'],
    summary: {
      en: 'Non-conducted premature atrial complexes: an early P wave deforms the T wave that opens each pause and is not followed by a QRS, because the AV node is still refractory; the pause is shorter than two sinus cycles. The commonest cause of an unexpected pause.',
      es: 'Extrasístoles auriculares no conducidas: una P precoz deforma la onda T con la que empieza cada pausa y no va seguida de QRS, porque el nodo AV sigue refractario; la pausa es menor que dos ciclos sinusales. Es la causa más frecuente de una pausa inesperada.',
    },
  },
  'atrial-flutter-3-1': {
    rhythm: ['atrial-flutter'],
    figures: ['rate-normal'],
    summary: {
      en: 'Atrial flutter with 3:1 conduction: sawtooth flutter waves at 240–350/min with a regular ventricular rate of a third of the flutter rate; there is no PR to measure. The flutter waves distort the baseline, so the ST segment is not read here.',
      es: 'Flutter auricular con conducción 3:1: ondas F en dientes de sierra a 240–350 lpm con una frecuencia ventricular regular de un tercio de la del flutter; no hay PR que medir. Las ondas F deforman la línea de base, así que aquí no se valora el ST.',
    },
  },
  'atrial-flutter-variable': {
    rhythm: ['atrial-flutter'],
    summary: {
      en: 'Atrial flutter with variable conduction: sawtooth flutter waves at 240–350/min conducted 2:1 to 4:1, so the QRS complexes come irregularly, each RR a whole number of flutter cycles. The flutter waves distort the baseline, so the ST segment is not read here.',
      es: 'Flutter auricular con conducción variable: ondas F en dientes de sierra a 240–350 lpm conducidas de 2:1 a 4:1, así que los QRS llegan de forma irregular, con cada RR igual a un número entero de ciclos de flutter. Las ondas F deforman la línea de base, así que aquí no se valora el ST.',
    },
  },
  'junctional-rhythm': {
    name: { en: 'Junctional escape rhythm', es: 'Ritmo de escape de la unión' },
    rhythm: ['junctional'],
    figures: ['rate-slow'],
    summary: {
      en: 'Junctional escape rhythm: regular narrow QRS complexes at 40–60/min with retrograde P waves (negative in II, III and aVF) just before them; there is no PR to measure. Look for what stopped the sinus node.',
      es: 'Ritmo de escape de la unión: QRS estrechos y regulares a 40–60 lpm con ondas P retrógradas (negativas en II, III y aVF) justo antes; no hay PR que medir. Hay que buscar qué ha detenido el nodo sinusal.',
    },
  },
  'accelerated-junctional-rhythm': {
    rhythm: ['junctional'],
    figures: ['rate-normal'],
    summary: {
      en: 'Accelerated junctional rhythm: regular narrow QRS complexes at 60–100/min with retrograde P waves just before them, faster than a junctional escape; think of digoxin toxicity, inferior infarction, myocarditis or recent cardiac surgery.',
      es: 'Ritmo de la unión acelerado: QRS estrechos y regulares a 60–100 lpm con ondas P retrógradas justo antes, más rápido que un escape de la unión; hay que pensar en intoxicación digitálica, infarto inferior, miocarditis o cirugía cardiaca reciente.',
    },
  },
  'junctional-tachycardia': {
    rhythm: ['junctional'],
    figures: ['rate-fast'],
    summary: {
      en: 'Junctional tachycardia: a regular narrow-complex tachycardia over 100/min with retrograde P waves (negative in II) just before each QRS and a PR under 120 ms: a focus in the AV junction.',
      es: 'Taquicardia de la unión: una taquicardia regular de QRS estrecho de más de 100 lpm con ondas P retrógradas (negativas en II) justo antes de cada QRS y un PR de menos de 120 ms: un foco en la unión AV.',
    },
  },
  'av-nodal-reentrant-tachycardia': {
    rhythm: ['avnrt'],
    figures: ['rate-fast'],
    summary: {
      en: 'AV nodal re-entrant tachycardia: a regular narrow-complex tachycardia, usually 140–250/min, with the retrograde P wave hidden in the QRS or ending it (pseudo-r′ in V1), an RP under 70 ms. It starts and stops abruptly; vagal manoeuvres or adenosine usually end it.',
      es: 'Taquicardia por reentrada intranodal: una taquicardia regular de QRS estrecho, habitualmente de 140–250 lpm, con la P retrógrada oculta en el QRS o al final de este (pseudo-r′ en V1), con un RP de menos de 70 ms. Su inicio y su final son bruscos; las maniobras vagales o la adenosina suelen terminarla.',
    },
  },
  'av-reentrant-tachycardia': {
    rhythm: ['avrt'],
    figures: ['rate-fast'],
    summary: {
      en: 'Orthodromic AV re-entrant tachycardia: a regular narrow-complex tachycardia, down the AV node and up an accessory pathway, with the retrograde P wave in the ST segment after each QRS (RP over 70 ms, shorter than PR). No delta wave shows during the tachycardia.',
      es: 'Taquicardia por reentrada AV ortodrómica: una taquicardia regular de QRS estrecho, que baja por el nodo AV y sube por una vía accesoria, con la P retrógrada en el segmento ST tras cada QRS (RP de más de 70 ms, menor que el PR). Durante la taquicardia no se ve onda delta.',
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
  'rbbb-left-anterior-fascicular-block': {
    name: {
      en: 'Bifascicular block (RBBB with left anterior fascicular block)',
      es: 'Bloqueo bifascicular (bloqueo de rama derecha con hemibloqueo anterior izquierdo)',
    },
    rhythm: SINUS,
    conduction: ['rbbb'],
    repolarisation: 'secondary',
    figures: ['axis-left', 'qrs-wide'],
    summary: {
      en: 'Bifascicular block: right bundle branch block (QRS 120 ms or more, rsR′ in V1, broad S in I and V6) with left axis deviation beyond −45° from left anterior fascicular block. Only the posterior fascicle still conducts: with syncope, look for intermittent complete AV block.',
      es: 'Bloqueo bifascicular: bloqueo de rama derecha (QRS de 120 ms o más, rsR′ en V1, S ancha en I y V6) con desviación del eje a la izquierda más allá de −45° por un hemibloqueo anterior izquierdo. Solo conduce ya el fascículo posterior: ante un síncope hay que buscar un bloqueo AV completo intermitente.',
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
  'av-block-mobitz-i-3-2': {
    rhythm: SINUS,
    conduction: ['mobitz-i'],
    summary: {
      en: 'Mobitz I with 3:2 conduction: pairs of QRS complexes, the second PR longer than the first, then a P wave that is not conducted; the PR after the pause is the shortest. Grouped beating of this kind is Wenckebach until shown otherwise.',
      es: 'Mobitz I con conducción 3:2: QRS por parejas, el segundo PR más largo que el primero, y después una P que no se conduce; el PR tras la pausa es el más corto. Un latido agrupado así es un Wenckebach mientras no se demuestre lo contrario.',
    },
  },
  'av-block-mobitz-i-5-4': {
    rhythm: SINUS,
    conduction: ['mobitz-i'],
    summary: {
      en: 'Mobitz I with 5:4 conduction: the PR lengthens over four beats by ever smaller steps, so the RR shortens before the P wave that is not conducted; the pause is shorter than two PP intervals.',
      es: 'Mobitz I con conducción 5:4: el PR se alarga a lo largo de cuatro latidos con incrementos cada vez menores, así que el RR se acorta antes de la P que no se conduce; la pausa es menor que dos PP.',
    },
  },
  'av-block-mobitz-i-variable': {
    rhythm: SINUS,
    conduction: ['mobitz-i'],
    summary: {
      en: 'Mobitz I with variable conduction: groups of conducted beats of different lengths, each with a PR that lengthens until a P wave is not conducted; the PR after each pause is the shortest.',
      es: 'Mobitz I con conducción variable: grupos de latidos conducidos de distinta longitud, cada uno con un PR que se alarga hasta que una P no se conduce; el PR tras cada pausa es el más corto.',
    },
  },
  'av-block-mobitz-ii-3-2': {
    rhythm: SINUS,
    conduction: ['mobitz-ii', 'rbbb'],
    repolarisation: 'secondary',
    summary: {
      en: 'Mobitz II with 3:2 conduction: the PR is the same before and after the P wave that is not conducted, and the pause is two PP intervals. With a bundle branch block the block lies below the AV node and calls for a pacemaker.',
      es: 'Mobitz II con conducción 3:2: el PR es igual antes y después de la P que no se conduce, y la pausa dura dos PP. Con un bloqueo de rama, el bloqueo está por debajo del nodo AV y es indicación de marcapasos.',
    },
  },
  'av-block-2-1': {
    rhythm: SINUS,
    conduction: ['block-2-1'],
    summary: {
      en: '2:1 AV block: every other sinus P wave is conducted, with a constant PR. With no two conducted beats in a row the strip cannot show whether the PR would lengthen, so it is neither Mobitz I nor Mobitz II; a narrow QRS favours block in the AV node, and a longer strip, exercise or atropine may tell.',
      es: 'Bloqueo AV 2:1: se conduce una P sinusal de cada dos, con un PR constante. Sin dos latidos conducidos seguidos, la tira no muestra si el PR se alargaría, así que no es ni Mobitz I ni Mobitz II; un QRS estrecho orienta a un bloqueo en el nodo AV, y una tira más larga, el esfuerzo o la atropina pueden aclararlo.',
    },
  },
  'av-block-high-grade': {
    rhythm: SINUS,
    conduction: ['high-grade-block'],
    summary: {
      en: 'Advanced (high-grade) AV block: two P waves in a row are not conducted, yet the conducted beats keep one PR, so some conduction is left and it is not complete block. The ventricular rate is very slow; it calls for a pacemaker.',
      es: 'Bloqueo AV avanzado (de alto grado): dos P seguidas no se conducen, pero los latidos conducidos mantienen un mismo PR, así que persiste algo de conducción y no es un bloqueo completo. La frecuencia ventricular es muy lenta; es indicación de marcapasos.',
    },
  },
  'paced-rhythm': {
    name: {
      en: 'Ventricular pacing (atrial sensed)',
      es: 'Estimulación ventricular (con detección auricular)',
    },
    rhythm: SINUS,
    pacing: ['ventricular-pacing'],
    // The P wave to the stimulus is the programmed AV delay: reading it as a PR is fair, not required.
    acceptable: ['pr-normal'],
    repolarisation: 'secondary',
    summary: {
      en: 'Ventricular pacing that tracks the sinus P waves: each P wave is sensed and, after the programmed AV delay, a stimulus starts a broad QRS with a left bundle branch block shape and a superior axis (right ventricular apex). The ST-T is secondary to the paced depolarisation.',
      es: 'Estimulación ventricular que sigue las P sinusales: cada P se detecta y, tras el retraso AV programado, una espícula inicia un QRS ancho con morfología de bloqueo de rama izquierda y eje superior (ápex del ventrículo derecho). El ST-T es secundario a la despolarización estimulada.',
    },
  },
  'atrial-paced-rhythm': {
    rhythm: [],
    pacing: ['atrial-pacing'],
    summary: {
      en: 'Atrial pacing: a stimulus before every P wave, each P conducted down the AV node to a narrow QRS. The ventricles are activated normally, so the QRS and ST-T can be read as usual.',
      es: 'Estimulación auricular: una espícula delante de cada P, y cada P se conduce por el nodo AV hasta un QRS estrecho. Los ventrículos se activan con normalidad, así que el QRS y el ST-T se valoran como de costumbre.',
    },
  },
  'dual-chamber-paced-rhythm': {
    rhythm: [],
    pacing: ['dual-chamber-pacing'],
    // Both chambers are paced: ticking each alone is true but is not how the rhythm is coded.
    acceptable: ['atrial-pacing', 'ventricular-pacing'],
    repolarisation: 'secondary',
    summary: {
      en: 'Dual-chamber (AV sequential) pacing: an atrial stimulus starts each P wave and, after the programmed AV delay, a ventricular stimulus starts a broad paced QRS.',
      es: 'Estimulación bicameral (secuencial AV): una espícula auricular inicia cada P y, tras el retraso AV programado, una espícula ventricular inicia un QRS ancho estimulado.',
    },
  },
  'pacemaker-failure-to-capture': {
    rhythm: SINUS,
    pacing: ['ventricular-pacing', 'failure-to-capture'],
    repolarisation: 'secondary',
    summary: {
      en: 'Failure to capture: some ventricular stimuli fall outside the refractory period and are followed by no QRS, leaving a pause; the sinus P waves go on unconducted. Check the lead (dislodgement, fracture) and the capture threshold.',
      es: 'Fallo de captura: algunas espículas ventriculares caen fuera del periodo refractario y no van seguidas de QRS, lo que deja una pausa; las P sinusales siguen sin conducirse. Revise el electrodo (desplazamiento, rotura) y el umbral de captura.',
    },
  },
  'pacemaker-undersensing': {
    rhythm: SINUS,
    pacing: ['ventricular-pacing', 'undersensing'],
    summary: {
      en: 'Undersensing: the device fires at its own rate as if the conducted sinus beats were not there; stimuli fall soon after them, some in the ST-T where they cannot capture, others capture. A stimulus on the T wave can start ventricular fibrillation; the sensing threshold needs reprogramming.',
      es: 'Infradetección: el dispositivo estimula a su propia frecuencia como si los latidos sinusales conducidos no existieran; las espículas caen poco después de ellos, algunas en el ST-T, donde no pueden capturar, y otras capturan. Una espícula sobre la onda T puede desencadenar una fibrilación ventricular; hay que reprogramar la sensibilidad.',
    },
  },
  'pacemaker-oversensing': {
    rhythm: SINUS,
    pacing: ['ventricular-pacing', 'oversensing'],
    repolarisation: 'secondary',
    summary: {
      en: 'Oversensing: a pause longer than the pacing interval with no stimulus in it, because the device sensed a signal that was not a heartbeat (myopotentials, T waves, a lead fault) and held back. In a dependent patient it can cause syncope.',
      es: 'Sobredetección: una pausa más larga que el intervalo de estimulación y sin espícula, porque el dispositivo detectó una señal que no era un latido (miopotenciales, ondas T, un fallo del electrodo) y se inhibió. En un paciente dependiente puede causar un síncope.',
    },
  },
  'ventricular-trigeminy': {
    rhythm: ['sinus', 'pvc'],
    summary: {
      en: 'Ventricular trigeminy: after every two sinus beats comes a broad premature ventricular complex without a P wave before it, then a compensatory pause. The intervals are read on the sinus beats.',
      es: 'Trigeminismo ventricular: tras cada dos latidos sinusales llega una extrasístole ventricular ancha sin P delante, y después una pausa compensadora. Los intervalos se miden en los latidos sinusales.',
    },
  },
  'third-degree-av-block-ventricular-escape': {
    name: {
      en: 'Complete AV block with a ventricular escape rhythm',
      es: 'Bloqueo AV completo con ritmo de escape ventricular',
    },
    rhythm: ['sinus', 'escape'],
    conduction: ['third-degree-block', 'av-dissociation'],
    repolarisation: 'secondary',
    summary: {
      en: 'Complete AV block with a ventricular escape: the sinus P waves are not conducted, and a slow, regular rhythm of broad complexes drives the ventricles. The block lies below the His bundle; the escape is unreliable and calls for pacing.',
      es: 'Bloqueo AV completo con escape ventricular: las P sinusales no se conducen, y un ritmo lento y regular de complejos anchos mueve los ventrículos. El bloqueo está por debajo del haz de His; el escape es poco fiable y es indicación de estimulación.',
    },
  },
  'short-pr-interval': {
    name: { en: 'Short PR without pre-excitation', es: 'PR corto sin preexcitación' },
    rhythm: SINUS,
    figures: ['pr-short', 'qrs-narrow'],
    summary: {
      en: 'Short PR without pre-excitation: sinus rhythm with a PR under 120 ms and a narrow QRS with no delta wave; the AV node conducts fast, and no accessory pathway is seen.',
      es: 'PR corto sin preexcitación: ritmo sinusal con un PR de menos de 120 ms y un QRS estrecho sin onda delta; el nodo AV conduce rápido y no se ve ninguna vía accesoria.',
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
  'ectopic-atrial-rhythm': {
    rhythm: ['ectopic-atrial'],
    summary: {
      en: 'Ectopic atrial rhythm: a regular rhythm of 100/min or less with one P-wave shape unlike the sinus one, here negative in II, III and aVF (a low right atrial focus), and a PR of 120 ms or more, which tells it from a junctional rhythm.',
      es: 'Ritmo auricular ectópico: un ritmo regular de 100 lpm o menos con una sola morfología de P distinta de la sinusal, aquí negativa en II, III y aVF (un foco auricular derecho bajo), y un PR de 120 ms o más, que lo distingue de un ritmo de la unión.',
    },
  },
  'focal-atrial-tachycardia': {
    rhythm: ['atrial-tachycardia'],
    summary: {
      en: 'Focal atrial tachycardia: a regular narrow-complex tachycardia over 100/min with one P wave before each QRS, of one shape unlike the sinus P (here negative in I, from a left atrial focus), and a flat baseline between the P waves, unlike flutter.',
      es: 'Taquicardia auricular focal: una taquicardia regular de QRS estrecho de más de 100 lpm con una P delante de cada QRS, de una sola forma distinta de la sinusal (aquí negativa en I, de un foco auricular izquierdo), y una línea de base plana entre las P, a diferencia del flutter.',
    },
  },
  'multifocal-atrial-tachycardia': {
    rhythm: ['mat'],
    summary: {
      en: 'Multifocal atrial tachycardia: an irregular rhythm over 100/min with a P wave before every QRS in three shapes or more, and PP, PR and RR intervals that change from beat to beat; unlike atrial fibrillation, the P waves are discrete, with a flat baseline between them. No single PR is read. Look for lung disease.',
      es: 'Taquicardia auricular multifocal: un ritmo irregular de más de 100 lpm con una P delante de cada QRS de tres o más morfologías, y PP, PR y RR que cambian de un latido a otro; a diferencia de la fibrilación auricular, las P están bien definidas, con línea de base plana entre ellas. No se mide un PR único. Busque una neumopatía.',
    },
  },
  'wandering-atrial-pacemaker': {
    rhythm: ['wap'],
    summary: {
      en: 'Wandering atrial pacemaker: an irregular rhythm of 100/min or less with a P wave before every QRS in three shapes or more, each with its own PR; over 100/min the same would be multifocal atrial tachycardia. No single PR is read.',
      es: 'Marcapasos auricular migratorio: un ritmo irregular de 100 lpm o menos con una P delante de cada QRS de tres o más morfologías, cada una con su PR; a más de 100 lpm sería una taquicardia auricular multifocal. No se mide un PR único.',
    },
  },
  'atrial-tachycardia-with-block': {
    name: { en: 'Atrial tachycardia with block', es: 'Taquicardia auricular con bloqueo' },
    rhythm: ['atrial-tachycardia', 'atrial-tachycardia-block'],
    summary: {
      en: 'Atrial tachycardia with 2:1 block: discrete P waves at 150–250/min on a flat baseline, every other one blocked, so the ventricular rate is half the atrial one; the blocked P wave sits on the T wave. Not flutter: the atria are slower and there is no sawtooth. Think of digoxin toxicity.',
      es: 'Taquicardia auricular con bloqueo 2:1: ondas P bien definidas a 150–250 lpm sobre una línea de base plana, una de cada dos bloqueada, así que la frecuencia ventricular es la mitad de la auricular; la P bloqueada cae sobre la onda T. No es un flutter: las aurículas son más lentas y no hay dientes de sierra. Piense en una intoxicación digitálica.',
    },
  },
  'pre-excited-atrial-fibrillation': {
    rhythm: ['atrial-fibrillation'],
    conduction: ['delta'],
    repolarisation: 'secondary',
    summary: {
      en: 'Pre-excited atrial fibrillation: a very fast, irregularly irregular rhythm of broad complexes with delta waves, their width changing from beat to beat as the pathway and the AV node share the conduction; the ST-T is secondary, opposite the delta wave and the QRS. AV nodal blockers are dangerous; cardiovert if unstable.',
      es: 'Fibrilación auricular preexcitada: un ritmo muy rápido e irregularmente irregular de complejos anchos con onda delta, de anchura cambiante de un latido a otro según la vía y el nodo AV se repartan la conducción; el ST-T es secundario, opuesto a la onda delta y al QRS. Los frenadores del nodo AV son peligrosos; si hay inestabilidad, cardioversión.',
    },
  },
  'ventricular-parasystole': {
    rhythm: ['sinus', 'parasystole'],
    // The parasystolic beats are premature ventricular beats, and some fuse with sinus ones.
    acceptable: ['pvc', 'fusion-capture'],
    summary: {
      en: 'Ventricular parasystole: broad ectopic beats whose coupling to the sinus beat before them varies, while the intervals between them are a whole multiple of one cycle: a protected focus fires at its own pace, and its beats fail only where the ventricles are refractory. A beat arriving with a sinus one makes a fusion beat. The intervals are read on the sinus beats.',
      es: 'Parasistolia ventricular: latidos ectópicos anchos cuyo acoplamiento al latido sinusal previo varía, mientras que los intervalos entre ellos son un múltiplo exacto de un mismo ciclo: un foco protegido dispara a su propio ritmo, y sus latidos solo fallan cuando los ventrículos están refractarios. Si coincide con un latido sinusal da un latido de fusión. Los intervalos se miden en los latidos sinusales.',
    },
  },
  'torsade-de-pointes': {
    rhythm: ['polymorphic-vt'],
    repolarisation: 'secondary',
    acceptable: ['sinus'],
    summary: {
      en: 'Torsade de pointes: a polymorphic ventricular tachycardia, here at 200–250/min, whose complexes twist about the baseline, growing and shrinking, started by a beat on the end of a T wave in a patient whose sinus beats have a markedly long QT. It often stops by itself but can degenerate into ventricular fibrillation: give magnesium, stop QT-prolonging drugs and correct potassium.',
      es: 'Torsade de pointes: taquicardia ventricular polimorfa, aquí a 200–250 lpm, cuyos complejos giran en torno a la línea de base, creciendo y menguando, desencadenada por un latido sobre el final de una onda T en un paciente cuyos latidos sinusales tienen un QT muy largo. A menudo cede sola, pero puede degenerar en fibrilación ventricular: administre magnesio, retire los fármacos que alargan el QT y corrija el potasio.',
    },
  },
  'accelerated-idioventricular-rhythm': {
    rhythm: ['aivr'],
    conduction: ['av-dissociation'],
    repolarisation: 'secondary',
    acceptable: ['sinus', 'fusion-capture'],
    summary: {
      en: 'Accelerated idioventricular rhythm: a regular rhythm of broad ventricular complexes at 50–110/min, a little faster than the sinus node, whose P waves march through it (AV dissociation); where one conducts as the focus fires, a fusion beat appears. Typical of reperfusion; benign and self-limiting, it needs no antiarrhythmic drug.',
      es: 'Ritmo idioventricular acelerado: ritmo regular de complejos ventriculares anchos a 50–110 lpm, algo más rápido que el nodo sinusal, cuyas ondas P lo atraviesan (disociación AV); cuando una se conduce justo cuando dispara el foco, aparece un latido de fusión. Típico de la reperfusión; es benigno y autolimitado y no requiere antiarrítmicos.',
    },
  },
  'ventricular-fibrillation': {
    rhythm: ['vf'],
    summary: {
      en: 'Ventricular fibrillation: chaotic undulations of changing size and shape, with no QRS complex, no T wave and no isoelectric line; there is no rate, axis or interval to read. Cardiac arrest: defibrillate at once.',
      es: 'Fibrilación ventricular: ondulaciones caóticas de tamaño y forma cambiantes, sin complejos QRS, sin ondas T y sin línea isoeléctrica; no hay frecuencia, eje ni intervalos que medir. Es una parada cardiaca: desfibrile de inmediato.',
    },
  },
  'ventricular-tachycardia-capture-fusion': {
    rhythm: ['vt', 'fusion-capture'],
    conduction: ['av-dissociation'],
    repolarisation: 'secondary',
    acceptable: ['sinus'],
    summary: {
      en: 'Ventricular tachycardia with capture and fusion beats: broad complexes at over 100/min with sinus P waves marching through them; now and then one reaches ventricles ready to conduct, giving an early narrow capture beat, or meets the tachycardia front, giving a fusion beat of in-between shape. Both prove AV dissociation, and so ventricular tachycardia.',
      es: 'Taquicardia ventricular con latidos de captura y de fusión: complejos anchos a más de 100 lpm con ondas P sinusales que los atraviesan; de vez en cuando una llega a unos ventrículos capaces de conducirla y da un latido de captura precoz y estrecho, o choca con el frente de la taquicardia y da un latido de fusión de forma intermedia. Ambos demuestran la disociación AV y, por tanto, la taquicardia ventricular.',
    },
  },
  'av-dissociation': {
    name: {
      en: 'AV dissociation without block (accelerated junctional rhythm)',
      es: 'Disociación AV sin bloqueo (ritmo de la unión acelerado)',
    },
    rhythm: ['sinus', 'junctional'],
    conduction: ['av-dissociation'],
    acceptable: ['fusion-capture'],
    summary: {
      en: 'AV dissociation without block: an accelerated junctional rhythm a little faster than the sinus node drives the ventricles, and the sinus P waves drift through the narrow QRS complexes; a P wave that comes early enough is conducted (a capture beat), which shows the AV node conducts. Unlike complete block, the atria are slower than the ventricles. The PR is not coded: the P waves conduct nothing but the captures.',
      es: 'Disociación AV sin bloqueo: un ritmo de la unión acelerado, algo más rápido que el nodo sinusal, gobierna los ventrículos, y las P sinusales se desplazan a través de los QRS estrechos; una P que llega con la antelación suficiente se conduce (latido de captura), lo que demuestra que el nodo AV conduce. A diferencia del bloqueo completo, las aurículas van más lentas que los ventrículos. El PR no se codifica: las P no conducen nada salvo en las capturas.',
    },
  },
  'premature-atrial-complexes-aberrant': {
    rhythm: ['sinus', 'pac'],
    conduction: ['aberrancy'],
    summary: {
      en: 'Premature atrial complexes with aberrant conduction: early beats with a broad right bundle branch block QRS, each preceded by a premature P wave; the right bundle, still refractory after the last beat, does not conduct. The early P wave before a broad beat tells aberrancy from a ventricular premature beat. The intervals are read on the sinus beats.',
      es: 'Extrasístoles auriculares con conducción aberrante: latidos precoces con un QRS ancho de bloqueo de rama derecha, cada uno precedido de una P prematura; la rama derecha, aún refractaria tras el latido anterior, no conduce. La P precoz delante de un latido ancho distingue la aberrancia de una extrasístole ventricular. Los intervalos se miden en los latidos sinusales.',
    },
  },

  'anterolateral-stemi': {
    rhythm: SINUS,
    stElevation: ['st-anterior', 'st-lateral'],
    stDepression: ['st-inferior'],
    summary: {
      en: 'Anterolateral STEMI: ST elevation from V2 to V5 and in I and aVL, with reciprocal ST depression in III and aVF: the proximal left anterior descending artery, before its diagonal branches, is occluded.',
      es: 'IAMCEST anterolateral: elevación del ST de V2 a V5 y en I y aVL, con descenso recíproco en III y aVF: está ocluida la descendente anterior proximal, antes de sus ramas diagonales.',
    },
  },
  'old-anterior-infarction': {
    name: { en: 'Old anterior infarction', es: 'Infarto anterior antiguo' },
    rhythm: SINUS,
    qWaves: ['q-anterior'],
    summary: {
      en: 'Old anterior infarction: QS complexes in V1–V3 with the ST back at baseline. In V2–V3 any Q wave over 20 ms is pathological; LBBB and LVH can imitate it, and leave their own signs.',
      es: 'Infarto anterior antiguo: complejos QS en V1–V3 con el ST de vuelta en la línea de base. En V2–V3 cualquier onda Q de más de 20 ms es patológica; el BRI y la HVI pueden simularlo, pero dejan sus propios signos.',
    },
  },
  'old-anterolateral-infarction': {
    name: { en: 'Old anterolateral infarction', es: 'Infarto anterolateral antiguo' },
    rhythm: SINUS,
    qWaves: ['q-anterior', 'q-lateral'],
    summary: {
      en: 'Old anterolateral infarction: Q waves across the chest, V1–V6, and in I and aVL, with small R waves and the ST at baseline; the lateral T waves stay inverted.',
      es: 'Infarto anterolateral antiguo: ondas Q en todo el precordio, de V1 a V6, y en I y aVL, con R pequeñas y el ST en la línea de base; las T laterales siguen negativas.',
    },
  },
  'old-lateral-infarction': {
    name: { en: 'Old lateral infarction', es: 'Infarto lateral antiguo' },
    rhythm: SINUS,
    qWaves: ['q-lateral'],
    summary: {
      en: 'Old lateral infarction: Q waves of 30 ms or more in I, aVL, V5 and V6 with inverted T waves there, the septal r in V1–V2 kept and the ST at baseline.',
      es: 'Infarto lateral antiguo: ondas Q de 30 ms o más en I, aVL, V5 y V6 con T negativas en ellas, la r septal de V1–V2 conservada y el ST en la línea de base.',
    },
  },
  'old-posterior-infarction': {
    name: { en: 'Old posterior infarction', es: 'Infarto posterior antiguo' },
    rhythm: SINUS,
    qWaves: ['q-posterior'],
    summary: {
      en: 'Old posterior infarction: a tall, broad R wave in V1–V2, taller than its S, with upright T waves and no ST depression, the mirror of posterior Q waves. A narrow QRS and a normal axis set it apart from right bundle branch block and right ventricular hypertrophy.',
      es: 'Infarto posterior antiguo: onda R alta y ancha en V1–V2, mayor que su S, con ondas T positivas y sin descenso del ST, la imagen especular de las Q posteriores. El QRS estrecho y el eje normal lo distinguen del bloqueo de rama derecha y de la hipertrofia ventricular derecha.',
    },
  },
  'old-inferior-infarction': {
    name: { en: 'Old inferior infarction', es: 'Infarto inferior antiguo' },
    rhythm: SINUS,
    qWaves: ['q-inferior'],
    summary: {
      en: 'Old inferior infarction: Q waves of 30 ms or more in II, III and aVF, the ST back at baseline and the T wave inverted in III. A Q wave in III alone is often normal: it takes two contiguous leads.',
      es: 'Infarto inferior antiguo: ondas Q de 30 ms o más en II, III y aVF, el ST de vuelta en la línea de base y la T negativa en III. Una Q aislada en III suele ser normal: hacen falta dos derivaciones contiguas.',
    },
  },
  'left-ventricular-aneurysm': {
    name: { en: 'Left ventricular aneurysm', es: 'Aneurisma ventricular izquierdo' },
    rhythm: SINUS,
    qWaves: ['q-anterior'],
    stElevation: ['st-anterior'],
    summary: {
      en: 'Left ventricular aneurysm: QS waves in V1–V3 with ST elevation that persists weeks after an anterior infarction, its T waves small beside the QRS and no reciprocal depression. Compare with an old ECG and image the ventricle: the ECG alone cannot exclude new injury.',
      es: 'Aneurisma ventricular izquierdo: complejos QS en V1–V3 con una elevación del ST que persiste semanas después de un infarto anterior, con T pequeñas respecto al QRS y sin descenso recíproco. Compare con un ECG previo y estudie el ventrículo con imagen: el ECG por sí solo no descarta una lesión nueva.',
    },
  },
  'early-repolarisation': {
    name: { en: 'Early repolarisation pattern', es: 'Patrón de repolarización precoz' },
    rhythm: SINUS,
    stElevation: ['st-inferior', 'st-anterior', 'st-lateral'],
    tWaves: ['early-repolarisation'],
    summary: {
      en: 'Early repolarisation: a notched or slurred J point raised 1 mm or more in the inferior and lateral leads, a concave ST elevation into tall T waves, and no reciprocal ST depression. A normal variant in young, fit people; widespread ST elevation with PR depression suggests pericarditis instead.',
      es: 'Repolarización precoz: punto J con muesca o empastamiento, elevado 1 mm o más en las derivaciones inferiores y laterales, elevación cóncava del ST hacia ondas T altas y sin descenso recíproco del ST. Una variante normal en personas jóvenes y deportistas; una elevación difusa del ST con descenso del PR orienta más a pericarditis.',
    },
  },
  'juvenile-t-wave-pattern': {
    name: { en: 'Persistent juvenile T-wave pattern', es: 'Patrón juvenil persistente de la onda T' },
    rhythm: SINUS,
    tWaves: ['t-juvenile'],
    summary: {
      en: 'Persistent juvenile T-wave pattern: shallow, asymmetric T inversion in V1–V2 (sometimes V3) in a young adult, upright T waves from V4 on, a normal QRS and a level ST. Deep or symmetric inversion, or inversion beyond V3, needs a cause looked for.',
      es: 'Patrón juvenil persistente de la onda T: inversión poco profunda y asimétrica de la T en V1–V2 (a veces V3) en un adulto joven, T positivas desde V4, QRS normal y ST isoeléctrico. Una inversión profunda o simétrica, o que pase de V3, obliga a buscar una causa.',
    },
  },
  'nonspecific-st-t-changes': {
    name: { en: 'Nonspecific ST-T changes', es: 'Alteraciones inespecíficas del ST-T' },
    rhythm: SINUS,
    tWaves: ['st-t-nonspecific'],
    summary: {
      en: 'Nonspecific ST-T changes: flattened T waves in I and V5–V6, the ST sagging less than 0.5 mm. They fit no pattern and name no cause (drugs, electrolytes, ischaemia, posture): compare with earlier tracings.',
      es: 'Alteraciones inespecíficas del ST-T: ondas T aplanadas en I y V5–V6, con el ST descendido menos de 0,5 mm. No encajan en ningún patrón ni señalan una causa (fármacos, electrolitos, isquemia, postura): compare con trazados previos.',
    },
  },
  'short-qt': {
    name: { en: 'Short QT', es: 'QT corto' },
    rhythm: SINUS,
    figures: ['qtc-short'],
    summary: {
      en: 'Short QT: a QTc of 320 ms or less, far under the 390 ms below which a QTc is called short, with almost no ST segment and tall, narrow T waves. Look for hypercalcaemia, digoxin and hyperthermia; without them, short QT syndrome carries a risk of atrial fibrillation and sudden death.',
      es: 'QT corto: un QTc de 320 ms o menos, muy por debajo de los 390 ms a partir de los cuales un QTc se considera corto, casi sin segmento ST y con ondas T altas y estrechas. Descarte hipercalcemia, digoxina e hipertermia; sin ellas, el síndrome de QT corto conlleva riesgo de fibrilación auricular y muerte súbita.',
    },
  },
  hypercalcaemia: {
    rhythm: SINUS,
    tWaves: ['st-short'],
    summary: {
      en: 'Hypercalcaemia: a short QTc (here under 360 ms) made by a short ST segment: the T wave rises almost from the J point while the T itself keeps its shape. Check calcium, parathyroid hormone and a cancer history; very high levels can bring J waves and AV block.',
      es: 'Hipercalcemia: un QTc corto (aquí de menos de 360 ms) por un segmento ST corto: la onda T se eleva casi desde el punto J y conserva su forma. Determine el calcio y la parathormona y busque una neoplasia; con cifras muy altas pueden aparecer ondas J y bloqueo AV.',
    },
  },
  hypocalcaemia: {
    rhythm: SINUS,
    tWaves: ['st-long'],
    figures: ['qtc-long'],
    summary: {
      en: 'Hypocalcaemia: a long QTc made by a long, flat ST segment, with a T wave of normal shape and length at its end. Unlike drug-induced long QT, the T wave itself is not broadened. Check calcium, magnesium and parathyroid function.',
      es: 'Hipocalcemia: un QTc largo por un segmento ST largo y plano, con una onda T de forma y duración normales al final. A diferencia del QT largo por fármacos, la onda T no se ensancha. Determine el calcio, el magnesio y la función paratiroidea.',
    },
  },
  'cerebral-t-waves': {
    rhythm: SINUS,
    tWaves: ['t-cerebral'],
    figures: ['qtc-long'],
    summary: {
      en: 'Cerebral T waves: giant, broad inverted T waves across the chest leads with a markedly long QT, after subarachnoid haemorrhage or another acute intracranial event. They mimic anterior ischaemia; the clinical picture and the long QT point to the brain.',
      es: 'Ondas T cerebrales: ondas T negativas gigantes y anchas en las precordiales con un QT muy largo, tras una hemorragia subaracnoidea u otro evento intracraneal agudo. Simulan isquemia anterior; la clínica y el QT largo orientan hacia el cerebro.',
    },
  },
  'pericardial-tamponade': {
    rhythm: SINUS,
    figures: ['rate-fast', 'low-voltage', 'alternans'],
    summary: {
      en: 'Pericardial effusion with tamponade: sinus tachycardia, generalised low voltage and electrical alternans, the triad of a heart swinging in a large effusion. With hypotension and raised venous pressure it calls for echocardiography and drainage at once.',
      es: 'Derrame pericárdico con taponamiento: taquicardia sinusal, bajo voltaje generalizado y alternancia eléctrica, la tríada de un corazón que oscila en un gran derrame. Con hipotensión e ingurgitación yugular exige ecocardiografía y drenaje inmediatos.',
    },
  },
  'sodium-channel-blocker-toxicity': {
    rhythm: SINUS,
    conduction: ['avr-terminal-r'],
    figures: ['rate-fast', 'qrs-wide'],
    summary: {
      en: 'Sodium-channel blocker toxicity (tricyclic antidepressants): sinus tachycardia, a QRS widened past 100 ms (here 120 ms or more) and a terminal R wave of 3 mm or more in aVR, the last 40 ms of the QRS pointing right. A QRS over 100 ms predicts seizures and over 160 ms ventricular arrhythmias; give sodium bicarbonate.',
      es: 'Intoxicación por bloqueantes de los canales de sodio (antidepresivos tricíclicos): taquicardia sinusal, QRS ensanchado por encima de 100 ms (aquí de 120 ms o más) y una onda R terminal de 3 mm o más en aVR, con los últimos 40 ms del QRS dirigidos a la derecha. Un QRS de más de 100 ms predice convulsiones y de más de 160 ms arritmias ventriculares; administre bicarbonato sódico.',
    },
  },
  pericarditis: {
    rhythm: SINUS,
    stElevation: ['st-inferior', 'st-anterior', 'st-lateral'],
    tWaves: ['pericarditis'],
    summary: {
      en: 'Acute pericarditis: concave ST elevation in most leads, in no single coronary territory, with PR depression; aVR shows the mirror image, ST depression and PR elevation. There is no reciprocal ST depression elsewhere and no Q waves.',
      es: 'Pericarditis aguda: elevación cóncava del ST en la mayoría de las derivaciones, sin ajustarse a un territorio coronario, con descenso del PR; aVR muestra la imagen especular, descenso del ST y elevación del PR. No hay descenso recíproco del ST en otras derivaciones ni ondas Q.',
    },
  },
  brugada: {
    rhythm: SINUS,
    tWaves: ['brugada'],
    summary: {
      en: 'Brugada pattern, type 1: in V1–V2 the J point is raised 2 mm or more and the ST falls from it in a cove into a negative T wave, with no ST change beyond the right precordial leads. With syncope, arrhythmic events or a family history of sudden death it is Brugada syndrome; fever and sodium-channel blockers bring it out and are to be avoided.',
      es: 'Patrón de Brugada tipo 1: en V1–V2 el punto J está elevado 2 mm o más y el ST desciende desde él en cúpula hacia una onda T negativa, sin cambios del ST fuera de las precordiales derechas. Con síncope, arritmias o antecedentes familiares de muerte súbita es un síndrome de Brugada; la fiebre y los bloqueantes de los canales de sodio lo desenmascaran y deben evitarse.',
    },
  },
  'digoxin-toxicity': {
    rhythm: ['sinus', 'pvc'],
    stDepression: ['st-inferior', 'st-anterior', 'st-lateral'],
    figures: ['pr-long'],
    summary: {
      en: 'Digoxin toxicity: the sagging ST of digoxin with the arrhythmias of an overloaded heart, here ventricular bigeminy and a long PR from a slowed AV node. Check potassium, renal function and the digoxin level; severe toxicity calls for digoxin-specific antibody fragments.',
      es: 'Intoxicación digitálica: el ST en cubeta de la digital con las arritmias de un corazón sobrecargado, aquí bigeminismo ventricular y un PR largo por un nodo AV enlentecido. Determine el potasio, la función renal y la digoxinemia; la intoxicación grave requiere anticuerpos antidigoxina.',
    },
  },
  'chronic-lung-disease': {
    rhythm: SINUS,
    chambers: ['raa'],
    figures: ['axis-right', 'low-voltage'],
    summary: {
      en: 'Chronic obstructive lung disease: the hyperinflated chest damps the voltage, most in the limb leads, the low heart turns the axis right, the right atrium shows a tall, peaked P wave in II, III and aVF, and the R wave stays small across the chest with an S to V6.',
      es: 'Enfermedad pulmonar obstructiva crónica: el tórax hiperinsuflado amortigua el voltaje, sobre todo en las derivaciones de los miembros; el corazón, más bajo, desvía el eje a la derecha; la aurícula derecha da una P alta y picuda en II, III y aVF, y la R sigue siendo pequeña en las precordiales, con S hasta V6.',
    },
  },
  'hypertrophic-cardiomyopathy': {
    rhythm: SINUS,
    conduction: ['q-septal-deep'],
    chambers: ['lvh'],
    summary: {
      en: 'Hypertrophic cardiomyopathy: the voltage of left ventricular hypertrophy with deep but narrow Q waves in the lateral and inferior leads, from a thick septum rather than a scar. In a young athlete or a relative of a patient, it calls for an echocardiogram.',
      es: 'Miocardiopatía hipertrófica: el voltaje de una hipertrofia ventricular izquierda con ondas Q profundas pero estrechas en las derivaciones laterales e inferiores, por un septo grueso y no por una cicatriz. En un deportista joven o en un familiar de un paciente obliga a hacer un ecocardiograma.',
    },
  },
  'antiarrhythmic-drug-effect': {
    rhythm: SINUS,
    figures: ['rate-slow', 'qtc-long'],
    summary: {
      en: 'Antiarrhythmic drug effect: sinus bradycardia, a QRS at the top of normal and a long QTc with a broad, low T wave, as under sotalol, amiodarone or a class IA drug. A QTc over 500 ms or a rise of more than 60 ms calls for a lower dose or another drug.',
      es: 'Efecto de fármacos antiarrítmicos: bradicardia sinusal, un QRS en el límite alto de la normalidad y un QTc largo con una onda T ancha y baja, como con sotalol, amiodarona o un fármaco de clase IA. Un QTc de más de 500 ms o un aumento de más de 60 ms obliga a reducir la dosis o cambiar de fármaco.',
    },
  },
  'biventricular-hypertrophy': {
    rhythm: SINUS,
    chambers: ['lvh'],
    figures: ['axis-right'],
    summary: {
      en: 'Biventricular hypertrophy: the voltage of left ventricular hypertrophy with a sign of the right ventricle, here right axis deviation, with tall R and deep S waves across V1–V3. Both ventricles are loaded: think of mitral valve disease with pulmonary hypertension, or a congenital shunt.',
      es: 'Hipertrofia biventricular: el voltaje de una hipertrofia ventricular izquierda con un signo del ventrículo derecho, aquí la desviación del eje a la derecha, con R altas y S profundas en V1–V3. Ambos ventrículos están sobrecargados: piense en una valvulopatía mitral con hipertensión pulmonar o en un cortocircuito congénito.',
    },
  },
  'extreme-axis-deviation': {
    rhythm: SINUS,
    chambers: ['rvh'],
    figures: ['axis-extreme'],
    repolarisation: 'secondary',
    summary: {
      en: 'Extreme axis deviation: the QRS is negative in both I and aVF, so the axis lies between −90° and ±180°, here from severe right ventricular hypertrophy (a dominant R in V1 and T inversion across the right chest leads, secondary to the hypertrophy). Other causes are ventricular rhythms, hyperkalaemia and misplaced electrodes.',
      es: 'Desviación extrema del eje: el QRS es negativo en I y en aVF, de modo que el eje está entre −90° y ±180°, aquí por una hipertrofia ventricular derecha grave (R dominante en V1 e inversión de la T en las precordiales derechas, secundaria a la hipertrofia). Otras causas son los ritmos ventriculares, la hiperpotasemia y los electrodos mal colocados.',
    },
  },
  'normal-variant-st-elevation': {
    rhythm: SINUS,
    stElevation: ['st-anterior'],
    summary: {
      en: 'Normal-variant ST elevation (male pattern): sinus rhythm with the J point raised 1 mm or more in V2 or V3 but under the cut-points of injury, a concave ST elevation across V2–V4 rising into tall T waves, and no reciprocal ST depression. Most young men show it; a straight or convex ST, reciprocal depression, Q waves or chest pain call for a repeat ECG and troponin.',
      es: 'Elevación del ST como variante normal (patrón masculino): ritmo sinusal con el punto J elevado 1 mm o más en V2 o V3 pero por debajo de los umbrales de lesión, una elevación cóncava del ST en V2–V4 que asciende hacia ondas T altas y sin descenso recíproco del ST. La presentan la mayoría de los varones jóvenes; un ST rectilíneo o convexo, el descenso recíproco, las ondas Q o el dolor torácico obligan a repetir el ECG y medir la troponina.',
    },
  },
};
