// The findings a board case asks for, grouped as a reader works through an ECG. Every case shows the
// same sheet; only the final-diagnosis choices differ from case to case. Keys are stable: the
// database keeps them in its answer keys.

export interface Texts {
  en: string;
  es: string;
}

export type FindingKey =
  | 'sinus'
  | 'sinus-arrhythmia'
  | 'atrial-fibrillation'
  | 'atrial-flutter'
  | 'escape'
  | 'vt'
  | 'pvc'
  | 'rate-slow'
  | 'rate-normal'
  | 'rate-fast'
  | 'axis-normal'
  | 'axis-left'
  | 'axis-right'
  | 'axis-extreme'
  | 'pr-normal'
  | 'pr-short'
  | 'pr-long'
  | 'mobitz-i'
  | 'mobitz-ii'
  | 'third-degree-block'
  | 'av-dissociation'
  | 'qrs-narrow'
  | 'qrs-wide'
  | 'rbbb'
  | 'lbbb'
  | 'delta'
  | 'qtc-normal'
  | 'qtc-long'
  | 'lvh'
  | 'rvh'
  | 'laa'
  | 'raa'
  | 'st-inferior'
  | 'st-anterior'
  | 'st-lateral'
  | 't-peaked'
  | 't-strain'
  | 'rbbb-incomplete'
  | 'low-voltage'
  | 'lead-reversal'
  | 'lbbb-incomplete'
  | 'alternans'
  | 'poor-r-progression'
  | 'dextrocardia'
  | 'ivcd'
  | 'low-voltage-limb'
  | 'artefact'
  | 'sinus-pause'
  | 'sa-exit-block'
  | 'pac'
  | 'pac-blocked'
  | 'junctional'
  | 'avnrt'
  | 'avrt'
  | 'pjc'
  | 'block-2-1'
  | 'high-grade-block'
  | 'atrial-pacing'
  | 'ventricular-pacing'
  | 'dual-chamber-pacing'
  | 'failure-to-capture'
  | 'undersensing'
  | 'oversensing'
  | 'mi-posterior'
  | 'mi-right-ventricular'
  | 'st-avr'
  | 't-ischaemic'
  | 's1q3t3'
  | 'osborn'
  | 'u-prominent'
  | 'ectopic-atrial'
  | 'atrial-tachycardia'
  | 'atrial-tachycardia-block'
  | 'mat'
  | 'wap'
  | 'parasystole'
  | 'polymorphic-vt'
  | 'aivr'
  | 'vf'
  | 'fusion-capture'
  | 'aberrancy'
  | 'qtc-short'
  | 'q-anterior'
  | 'q-lateral'
  | 'q-inferior'
  | 'q-posterior'
  | 'early-repolarisation'
  | 't-juvenile'
  | 'st-t-nonspecific'
  | 'st-short'
  | 'st-long'
  | 't-cerebral'
  | 'pericarditis'
  | 'brugada'
  | 'avr-terminal-r'
  | 'q-septal-deep';

export const FINDINGS: Readonly<Record<FindingKey, Texts>> = {
  sinus: {
    en: 'Sinus rhythm (P waves upright in I and II)',
    es: 'Ritmo sinusal (ondas P positivas en I y II)',
  },
  'sinus-arrhythmia': {
    en: 'Sinus arrhythmia (the rate varies with breathing)',
    es: 'Arritmia sinusal (la frecuencia varía con la respiración)',
  },
  'atrial-fibrillation': {
    en: 'Atrial fibrillation (no P waves, irregularly irregular)',
    es: 'Fibrilación auricular (sin ondas P, irregularmente irregular)',
  },
  'atrial-flutter': {
    en: 'Atrial flutter (saw-tooth flutter waves at 240–350/min)',
    es: 'Flutter auricular (ondas F en dientes de sierra a 240–350 lpm)',
  },
  escape: { en: 'Escape rhythm', es: 'Ritmo de escape' },
  vt: { en: 'Ventricular tachycardia', es: 'Taquicardia ventricular' },
  pvc: { en: 'Ventricular premature beats', es: 'Extrasístoles ventriculares' },
  'rate-slow': { en: 'Under 60/min', es: 'Menos de 60 lpm' },
  'rate-normal': { en: '60–100/min', es: '60–100 lpm' },
  'rate-fast': { en: 'Over 100/min', es: 'Más de 100 lpm' },
  'axis-normal': { en: 'Normal axis (−30° to +90°)', es: 'Eje normal (−30° a +90°)' },
  'axis-left': {
    en: 'Left axis deviation (beyond −30°)',
    es: 'Desviación del eje a la izquierda (más allá de −30°)',
  },
  'axis-right': {
    en: 'Right axis deviation (beyond +90°)',
    es: 'Desviación del eje a la derecha (más allá de +90°)',
  },
  'axis-extreme': { en: 'Extreme axis (−90° to ±180°)', es: 'Eje extremo (−90° a ±180°)' },
  'pr-normal': { en: 'PR 120–200 ms', es: 'PR de 120–200 ms' },
  'pr-short': { en: 'Short PR (under 120 ms)', es: 'PR corto (menos de 120 ms)' },
  'pr-long': {
    en: 'Long PR (over 200 ms), every P wave conducted',
    es: 'PR largo (más de 200 ms), todas las P conducidas',
  },
  'mobitz-i': {
    en: 'PR lengthening until a P wave is not conducted',
    es: 'PR que se alarga hasta que una P no se conduce',
  },
  'mobitz-ii': {
    en: 'Constant PR with a sudden P wave not conducted',
    es: 'PR constante con una P que de pronto no se conduce',
  },
  // Complete block is one cause of AV dissociation; ventricular tachycardia is another, without block.
  'third-degree-block': {
    en: 'Complete (third-degree) AV block: no P wave is conducted',
    es: 'Bloqueo AV completo (de tercer grado): ninguna P se conduce',
  },
  'av-dissociation': {
    en: 'AV dissociation: P waves unrelated to the QRS complexes',
    es: 'Disociación AV: ondas P sin relación con los QRS',
  },
  'qrs-narrow': { en: 'QRS under 120 ms', es: 'QRS de menos de 120 ms' },
  'qrs-wide': { en: 'QRS 120 ms or more', es: 'QRS de 120 ms o más' },
  rbbb: {
    en: 'Right bundle branch block pattern (with its secondary ST-T changes)',
    es: 'Patrón de bloqueo de rama derecha (con sus cambios secundarios del ST-T)',
  },
  lbbb: {
    en: 'Left bundle branch block pattern (with its secondary, discordant ST-T changes)',
    es: 'Patrón de bloqueo de rama izquierda (con sus cambios secundarios y discordantes del ST-T)',
  },
  delta: { en: 'Delta wave', es: 'Onda delta' },
  'qtc-normal': {
    en: 'QTc under 450 ms (men) / 460 ms (women)',
    es: 'QTc de menos de 450 ms (varones) / 460 ms (mujeres)',
  },
  'qtc-long': {
    en: 'Long QTc (450 ms or more in men, 460 ms or more in women)',
    es: 'QTc largo (450 ms o más en varones, 460 ms o más en mujeres)',
  },
  lvh: {
    en: 'Left ventricular hypertrophy by voltage',
    es: 'Hipertrofia ventricular izquierda por voltaje',
  },
  rvh: { en: 'Right ventricular hypertrophy', es: 'Hipertrofia ventricular derecha' },
  laa: { en: 'Left atrial abnormality', es: 'Anomalía auricular izquierda' },
  raa: { en: 'Right atrial abnormality', es: 'Anomalía auricular derecha' },
  'st-inferior': { en: 'Inferior: II, III, aVF', es: 'Inferior: II, III, aVF' },
  'st-anterior': { en: 'Anterior: V1–V4', es: 'Anterior: V1–V4' },
  'st-lateral': { en: 'Lateral: I, aVL, V5–V6', es: 'Lateral: I, aVL, V5–V6' },
  't-peaked': { en: 'Tall, narrow, peaked T waves', es: 'Ondas T altas, estrechas y picudas' },
  'rbbb-incomplete': {
    en: 'Incomplete right bundle branch block (rSr′ in V1, QRS 110–119 ms)',
    es: 'Bloqueo incompleto de rama derecha (rSr′ en V1, QRS de 110–119 ms)',
  },
  'low-voltage': {
    en: 'Low voltage (QRS under 5 mm in every limb lead and under 10 mm in every precordial lead)',
    es: 'Bajo voltaje (QRS de menos de 5 mm en todas las derivaciones de los miembros y de menos de 10 mm en todas las precordiales)',
  },
  'lead-reversal': {
    en: 'Left and right arm electrodes reversed (P and QRS negative in I, upright in aVR)',
    es: 'Electrodos de los brazos izquierdo y derecho invertidos (P y QRS negativos en I, positivos en aVR)',
  },
  'lbbb-incomplete': {
    en: 'Incomplete left bundle branch block (no septal q in I, V5–V6, QRS 110–119 ms)',
    es: 'Bloqueo incompleto de rama izquierda (sin q septal en I, V5–V6, QRS de 110–119 ms)',
  },
  alternans: {
    en: 'Electrical alternans (QRS size alternating from beat to beat)',
    es: 'Alternancia eléctrica (tamaño del QRS que alterna de un latido a otro)',
  },
  'poor-r-progression': {
    en: 'Poor R-wave progression (R wave 3 mm or less in V3)',
    es: 'Progresión lenta de la onda R (R de 3 mm o menos en V3)',
  },
  ivcd: {
    en: 'Nonspecific intraventricular conduction delay (QRS over 110 ms, neither bundle branch pattern)',
    es: 'Trastorno inespecífico de la conducción intraventricular (QRS de más de 110 ms, sin patrón de ninguna rama)',
  },
  'low-voltage-limb': {
    en: 'Low voltage in the limb leads only (QRS under 5 mm in every limb lead)',
    es: 'Bajo voltaje solo en las derivaciones de los miembros (QRS de menos de 5 mm en todas ellas)',
  },
  artefact: {
    en: 'Tremor artefact (a regular 4–6 Hz oscillation of the baseline, spared in one limb lead)',
    es: 'Artefacto por temblor (oscilación regular de la línea de base a 4–6 Hz, que respeta una derivación de los miembros)',
  },
  dextrocardia: {
    en: 'Dextrocardia (lead I inverted, R waves shrinking from V1 to V6)',
    es: 'Dextrocardia (derivación I invertida, R que disminuyen de V1 a V6)',
  },
  't-strain': {
    en: 'Strain: ST depression and asymmetric T-wave inversion in the lateral leads, secondary to hypertrophy',
    es: 'Sobrecarga: descenso del ST e inversión asimétrica de la T en derivaciones laterales, secundarios a la hipertrofia',
  },
  'sinus-pause': {
    en: 'Sinus pause or arrest (a pause without P waves, no multiple of the PP interval)',
    es: 'Pausa o paro sinusal (pausa sin ondas P que no es múltiplo del PP)',
  },
  'sa-exit-block': {
    en: 'Sinoatrial exit block (a pause of a whole number of PP intervals)',
    es: 'Bloqueo sinoauricular (pausa de un número entero de PP)',
  },
  pac: { en: 'Atrial premature beats, conducted', es: 'Extrasístoles auriculares conducidas' },
  'pac-blocked': {
    en: 'Atrial premature beats, non-conducted',
    es: 'Extrasístoles auriculares no conducidas',
  },
  junctional: {
    en: 'Junctional rhythm (retrograde or hidden P waves, narrow QRS, under 140/min)',
    es: 'Ritmo de la unión (ondas P retrógradas u ocultas, QRS estrecho, menos de 140 lpm)',
  },
  avnrt: {
    en: 'AV nodal re-entrant tachycardia (narrow, regular, RP under 70 ms)',
    es: 'Taquicardia por reentrada intranodal (estrecha, regular, RP de menos de 70 ms)',
  },
  pjc: { en: 'Junctional premature beats', es: 'Extrasístoles de la unión' },
  avrt: {
    en: 'Orthodromic AV re-entrant tachycardia (narrow, regular, P wave in the ST segment, RP over 70 ms)',
    es: 'Taquicardia por reentrada AV ortodrómica (estrecha, regular, P en el segmento ST, RP de más de 70 ms)',
  },
  'block-2-1': {
    en: '2:1 AV block: every other P wave conducted, with a constant PR',
    es: 'Bloqueo AV 2:1: se conduce una P de cada dos, con un PR constante',
  },
  'high-grade-block': {
    en: 'Advanced AV block: two or more P waves in a row not conducted, a constant PR in those that are',
    es: 'Bloqueo AV avanzado: dos o más P seguidas no conducidas, con un PR constante en las conducidas',
  },
  'atrial-pacing': {
    en: 'Atrial pacing: a stimulus before each P wave',
    es: 'Estimulación auricular: una espícula delante de cada onda P',
  },
  'ventricular-pacing': {
    en: 'Ventricular pacing: a stimulus before a broad QRS',
    es: 'Estimulación ventricular: una espícula delante de un QRS ancho',
  },
  'dual-chamber-pacing': {
    en: 'Dual-chamber (AV sequential) pacing: atrial and ventricular stimuli in turn',
    es: 'Estimulación bicameral (secuencial AV): espículas auriculares y ventriculares sucesivas',
  },
  'failure-to-capture': {
    en: 'Failure to capture: a stimulus outside the refractory period not followed by a complex',
    es: 'Fallo de captura: una espícula fuera del periodo refractario que no va seguida de un complejo',
  },
  undersensing: {
    en: 'Undersensing: a stimulus fired sooner than the pacing interval after the heart’s own beat',
    es: 'Infradetección: una espícula antes de que pase el intervalo de estimulación tras un latido propio',
  },
  oversensing: {
    en: 'Oversensing: a pause longer than the pacing interval with no stimulus',
    es: 'Sobredetección: una pausa más larga que el intervalo de estimulación, sin espícula',
  },
  'st-avr': {
    en: 'ST elevation in aVR with ST depression of 1 mm or more in six leads or more (left main or three-vessel ischaemia)',
    es: 'Elevación del ST en aVR con descenso del ST de 1 mm o más en seis o más derivaciones (isquemia del tronco común o de tres vasos)',
  },
  't-ischaemic': {
    en: 'Ischaemic T-wave inversion: deep (2 mm or more) and symmetric in V2–V3 (Wellens pattern)',
    es: 'Inversión isquémica de la T: profunda (2 mm o más) y simétrica en V2–V3 (patrón de Wellens)',
  },
  s1q3t3: {
    en: 'Right ventricular strain: S1Q3T3 (S in I, q and inverted T in III) with T inversion in V1–V2',
    es: 'Sobrecarga del ventrículo derecho: S1Q3T3 (S en I, q y T negativa en III) con inversión de la T en V1–V2',
  },
  osborn: {
    en: 'Osborn (J) waves: a hump at the J point in the direction of the QRS (hypothermia)',
    es: 'Ondas de Osborn (ondas J): una joroba en el punto J en el sentido del QRS (hipotermia)',
  },
  'u-prominent': {
    en: 'Prominent U waves (1 mm or more, taller than the T in V2–V3)',
    es: 'Ondas U prominentes (1 mm o más, más altas que la T en V2–V3)',
  },
  'mi-posterior': {
    en: 'Posterior injury: ST depression of 1 mm or more in V1–V3 with a dominant R in V2 (ST elevation in V7–V9)',
    es: 'Lesión posterior: descenso del ST de 1 mm o más en V1–V3 con R dominante en V2 (elevación del ST en V7–V9)',
  },
  'mi-right-ventricular': {
    en: 'Right ventricular injury: inferior ST elevation with ST elevation of 1 mm or more in V1 (and in V4R)',
    es: 'Lesión del ventrículo derecho: elevación del ST inferior con elevación del ST de 1 mm o más en V1 (y en V4R)',
  },
  'ectopic-atrial': {
    en: 'Ectopic atrial rhythm (one non-sinus P-wave shape, 100/min or less)',
    es: 'Ritmo auricular ectópico (una sola morfología de P no sinusal, 100 lpm o menos)',
  },
  'atrial-tachycardia': {
    en: 'Focal atrial tachycardia (one non-sinus P-wave shape, atria over 100/min)',
    es: 'Taquicardia auricular focal (una sola morfología de P no sinusal, aurículas a más de 100 lpm)',
  },
  'atrial-tachycardia-block': {
    en: 'AV block during atrial tachycardia (more P waves than QRS complexes, a flat baseline between them)',
    es: 'Bloqueo AV durante una taquicardia auricular (más ondas P que QRS, con línea de base plana entre ellas)',
  },
  mat: {
    en: 'Multifocal atrial tachycardia (three P-wave shapes or more, irregular, over 100/min)',
    es: 'Taquicardia auricular multifocal (tres o más morfologías de P, irregular, más de 100 lpm)',
  },
  wap: {
    en: 'Wandering atrial pacemaker (three P-wave shapes or more, 100/min or less)',
    es: 'Marcapasos auricular migratorio (tres o más morfologías de P, 100 lpm o menos)',
  },
  parasystole: {
    en: 'Ventricular parasystole (ectopic beats at a fixed interval, with varying coupling)',
    es: 'Parasistolia ventricular (latidos ectópicos a intervalo fijo, con acoplamiento variable)',
  },
  'polymorphic-vt': {
    en: 'Polymorphic ventricular tachycardia / torsade de pointes',
    es: 'Taquicardia ventricular polimorfa / torsade de pointes',
  },
  aivr: {
    en: 'Accelerated idioventricular rhythm (broad, 50–110/min)',
    es: 'Ritmo idioventricular acelerado (QRS ancho, 50–110 lpm)',
  },
  vf: { en: 'Ventricular fibrillation', es: 'Fibrilación ventricular' },
  'fusion-capture': { en: 'Fusion or capture beats', es: 'Latidos de fusión o de captura' },
  aberrancy: {
    en: 'Aberrant conduction of a supraventricular beat',
    es: 'Conducción aberrante de un latido supraventricular',
  },
  'qtc-short': {
    en: 'QTc of the short QT syndrome (320 ms or less)',
    es: 'QTc del síndrome de QT corto (320 ms o menos)',
  },
  'q-anterior': {
    en: 'Anterior (anteroseptal): Q waves over 20 ms or QS complexes in V2 and V3',
    es: 'Anterior (anteroseptal): ondas Q de más de 20 ms o complejos QS en V2 y V3',
  },
  'q-lateral': {
    en: 'Lateral: Q waves of 30 ms and 1 mm or more in I and aVL, or in V5 and V6',
    es: 'Lateral: ondas Q de 30 ms y 1 mm o más en I y aVL, o en V5 y V6',
  },
  'q-inferior': {
    en: 'Inferior: Q waves of 30 ms and 1 mm or more in two of II, III and aVF',
    es: 'Inferior: ondas Q de 30 ms y 1 mm o más en dos de II, III y aVF',
  },
  'q-posterior': {
    en: 'Posterior: R wave taller than the S in V1 and V2, with upright T waves (the mirror of posterior Q waves)',
    es: 'Posterior: onda R mayor que la S en V1 y V2, con ondas T positivas (la imagen especular de las Q posteriores)',
  },
  'early-repolarisation': {
    en: 'Early repolarisation: J point raised 1 mm or more with a notch or slur in two contiguous inferior or lateral leads, no reciprocal ST depression',
    es: 'Repolarización precoz: punto J elevado 1 mm o más con muesca o empastamiento en dos derivaciones inferiores o laterales contiguas, sin descenso recíproco del ST',
  },
  't-juvenile': {
    en: 'Persistent juvenile T waves: shallow T inversion in V1–V2 (to V3), upright from V4 on',
    es: 'Ondas T juveniles persistentes: inversión poco profunda de la T en V1–V2 (hasta V3), positiva desde V4',
  },
  'st-t-nonspecific': {
    en: 'Nonspecific ST-T change: flat or barely inverted T waves (under 1 mm) in the lateral leads, the ST within 0.5 mm of baseline',
    es: 'Alteración inespecífica del ST-T: ondas T planas o apenas negativas (menos de 1 mm) en las derivaciones laterales, con el ST a menos de 0,5 mm de la línea de base',
  },
  'st-short': {
    en: 'Short ST segment: the T wave rises from the J point, QTc under 360 ms (hypercalcaemia)',
    es: 'Segmento ST corto: la onda T sale del punto J, QTc de menos de 360 ms (hipercalcemia)',
  },
  'st-long': {
    en: 'Long, flat ST segment before a T wave of normal shape, lengthening the QT (hypocalcaemia)',
    es: 'Segmento ST largo y plano antes de una onda T de forma normal, que alarga el QT (hipocalcemia)',
  },
  't-cerebral': {
    en: 'Giant, broad T-wave inversion (3 mm or more in V2–V5) with a long QT (cerebral T waves)',
    es: 'Inversión gigante y ancha de la onda T (3 mm o más en V2–V5) con QT largo (ondas T cerebrales)',
  },
  pericarditis: {
    en: 'Acute pericarditis: diffuse concave ST elevation with PR depression, both reversed in aVR',
    es: 'Pericarditis aguda: elevación difusa y cóncava del ST con descenso del PR, ambos invertidos en aVR',
  },
  brugada: {
    en: 'Brugada pattern, type 1: coved ST elevation from a J point raised 2 mm or more in V1–V2, into a negative T wave',
    es: 'Patrón de Brugada tipo 1: elevación del ST en cúpula desde un punto J elevado 2 mm o más en V1–V2, hacia una onda T negativa',
  },
  'avr-terminal-r': {
    en: 'Terminal R wave of 3 mm or more in aVR with a QRS of 100 ms or more (sodium-channel blockade)',
    es: 'Onda R terminal de 3 mm o más en aVR con un QRS de 100 ms o más (bloqueo de los canales de sodio)',
  },
  'q-septal-deep': {
    en: 'Deep but narrow Q waves (3 mm or more, under 40 ms) in lateral or inferior leads (septal hypertrophy)',
    es: 'Ondas Q profundas pero estrechas (3 mm o más, menos de 40 ms) en derivaciones laterales o inferiores (hipertrofia septal)',
  },
};

export interface SubsectionTemplate {
  pk: number;
  title?: Texts;
  /** 1: a plain list; 2: a table with two answer columns. */
  layout: 1 | 2;
  columns?: readonly [Texts, Texts];
  /** The findings of the sheet; the final diagnosis takes its choices from the case instead. */
  findings: readonly FindingKey[] | 'diagnoses';
}

export interface SectionTemplate {
  pk: number;
  title: Texts;
  subsections: readonly SubsectionTemplate[];
}

export const SHEET: readonly SectionTemplate[] = [
  {
    pk: 1,
    title: { en: 'Rhythm', es: 'Ritmo' },
    subsections: [
      {
        pk: 11,
        layout: 1,
        findings: [
          'sinus',
          'sinus-arrhythmia',
          'atrial-fibrillation',
          'atrial-flutter',
          'escape',
          'vt',
          'pvc',
          'sinus-pause',
          'sa-exit-block',
          'pac',
          'pac-blocked',
          'junctional',
          'avnrt',
          'avrt',
          'pjc',
          'ectopic-atrial',
          'atrial-tachycardia',
          'atrial-tachycardia-block',
          'mat',
          'wap',
          'parasystole',
          'polymorphic-vt',
          'aivr',
          'vf',
          'fusion-capture',
        ],
      },
    ],
  },
  {
    pk: 2,
    title: { en: 'Ventricular rate', es: 'Frecuencia ventricular' },
    subsections: [{ pk: 21, layout: 1, findings: ['rate-slow', 'rate-normal', 'rate-fast'] }],
  },
  {
    pk: 3,
    title: { en: 'QRS axis', es: 'Eje del QRS' },
    subsections: [
      { pk: 31, layout: 1, findings: ['axis-normal', 'axis-left', 'axis-right', 'axis-extreme'] },
    ],
  },
  {
    pk: 4,
    // Where ectopic beats come between them, intervals are read on the sinus (conducted) beats.
    title: {
      en: 'Intervals and conduction (measured on the sinus or conducted beats, not on ectopic ones)',
      es: 'Intervalos y conducción (medidos en los latidos sinusales o conducidos, no en los ectópicos)',
    },
    subsections: [
      {
        pk: 41,
        title: { en: 'PR interval and AV conduction', es: 'Intervalo PR y conducción AV' },
        layout: 1,
        findings: [
          'pr-normal',
          'pr-short',
          'pr-long',
          'mobitz-i',
          'mobitz-ii',
          'third-degree-block',
          'av-dissociation',
          'block-2-1',
          'high-grade-block',
        ],
      },
      {
        pk: 42,
        title: { en: 'QRS complex', es: 'Complejo QRS' },
        layout: 1,
        findings: [
          'qrs-narrow',
          'qrs-wide',
          'rbbb',
          'lbbb',
          'delta',
          'rbbb-incomplete',
          'lbbb-incomplete',
          'ivcd',
          'aberrancy',
          'avr-terminal-r',
          'q-septal-deep',
        ],
      },
      {
        pk: 43,
        title: { en: 'QT interval', es: 'Intervalo QT' },
        layout: 1,
        findings: ['qtc-normal', 'qtc-long', 'qtc-short'],
      },
    ],
  },
  {
    pk: 5,
    title: { en: 'Chamber enlargement', es: 'Crecimiento de cavidades' },
    subsections: [{ pk: 51, layout: 1, findings: ['lvh', 'rvh', 'laa', 'raa'] }],
  },
  {
    pk: 6,
    title: { en: 'ST-T and ischaemia', es: 'ST-T e isquemia' },
    subsections: [
      {
        pk: 61,
        // Primary shifts only: the secondary ST-T of bundle branch block, pre-excitation, hypertrophy
        // and ventricular rhythms is recognised by those findings' marks, as board readers code it.
        title: {
          en: 'ST shifts by territory: primary changes only, not the secondary ST-T of bundle branch block or hypertrophy',
          es: 'Desviaciones del ST por territorio: solo cambios primarios, no el ST-T secundario de un bloqueo de rama o una hipertrofia',
        },
        layout: 2,
        columns: [
          { en: 'ST elevation', es: 'Elevación del ST' },
          { en: 'ST depression', es: 'Descenso del ST' },
        ],
        findings: ['st-inferior', 'st-anterior', 'st-lateral'],
      },
      {
        pk: 62,
        title: { en: 'T waves', es: 'Ondas T' },
        layout: 1,
        findings: [
          't-peaked',
          't-strain',
          't-ischaemic',
          's1q3t3',
          'osborn',
          'u-prominent',
          'st-short',
          'st-long',
          't-cerebral',
          'pericarditis',
        ],
      },
      {
        pk: 63,
        // Territories the twelve leads see only indirectly, each with the leads that would show it.
        title: {
          en: 'Territories the twelve leads see indirectly',
          es: 'Territorios que las doce derivaciones ven de forma indirecta',
        },
        layout: 1,
        findings: ['mi-posterior', 'mi-right-ventricular', 'st-avr'],
      },
      {
        pk: 64,
        // The scar of an infarction of any age; whether it is recent is read from the ST above.
        title: {
          en: 'Q-wave infarction by territory (whether recent is read from the ST)',
          es: 'Infarto con ondas Q por territorio (si es reciente se lee en el ST)',
        },
        layout: 1,
        findings: ['q-anterior', 'q-lateral', 'q-inferior', 'q-posterior'],
      },
      {
        pk: 65,
        title: {
          en: 'ST-T patterns that are not ischaemia',
          es: 'Patrones del ST-T que no son isquemia',
        },
        layout: 1,
        findings: ['early-repolarisation', 't-juvenile', 'st-t-nonspecific', 'brugada'],
      },
    ],
  },
  {
    pk: 8,
    title: {
      en: 'Voltage, R-wave progression and position',
      es: 'Voltaje, progresión de la R y posición',
    },
    subsections: [
      {
        pk: 81,
        layout: 1,
        findings: [
          'low-voltage',
          'low-voltage-limb',
          'alternans',
          'poor-r-progression',
          'lead-reversal',
          'dextrocardia',
          'artefact',
        ],
      },
    ],
  },
  {
    pk: 9,
    title: { en: 'Pacemaker', es: 'Marcapasos' },
    subsections: [
      {
        pk: 91,
        layout: 1,
        findings: [
          'atrial-pacing',
          'ventricular-pacing',
          'dual-chamber-pacing',
          'failure-to-capture',
          'undersensing',
          'oversensing',
        ],
      },
    ],
  },
  {
    pk: 7,
    title: { en: 'Final diagnosis', es: 'Diagnóstico final' },
    subsections: [{ pk: 71, layout: 1, findings: 'diagnoses' }],
  },
];

/** How many choices the final diagnosis offers: the right one and the others drawn for the case. */
export const DIAGNOSIS_CHOICES = 5;
