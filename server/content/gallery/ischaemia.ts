import { galleryCase as c, type CategoryEntry } from '../../src/gallery/model';

export default {
  pk: 3,
  name: { en: 'Ischaemia by territory', es: 'Isquemia por territorio' },
  children: [
    {
      pk: 301,
      name: { en: 'Anterior wall', es: 'Cara anterior' },
      cases: [
        c(
          1061,
          'anterior-stemi',
          ['full', 71],
          ['st', 'qrs'],
          {
            en: 'A 57-year-old smoker has had crushing central chest pain for 40 minutes. There is ST elevation in V1–V4, greatest in V2–V3, with loss of R-wave height. An anterior STEMI usually means an occluded left anterior descending artery: activate the primary PCI pathway at once, because every minute lost costs myocardium.',
            es: 'Fumador de 57 años con dolor torácico central opresivo desde hace 40 minutos. Hay elevación del ST en V1–V4, máxima en V2–V3, con pérdida de altura de la onda R. Un IAMCEST anterior suele indicar una descendente anterior ocluida: active de inmediato el circuito de angioplastia primaria, porque cada minuto perdido cuesta miocardio.',
          },
          {
            claims: [
              { kind: 'stElevation', leads: ['V1', 'V2', 'V3', 'V4'] },
              { kind: 'stHigher', lead: 'V2', than: 'V4' },
              { kind: 'fits', diagnosis: 'anterior-stemi' },
            ],
          },
        ),
        c(
          1062,
          'anterior-stemi',
          ['page', 72],
          ['st', 'qrs'],
          {
            en: 'A 49-year-old woman with diabetes presents with breathlessness and sweating but little pain. The tracing shows sinus rhythm at about 80/min and anterior ST elevation, greatest in V2–V4, with reciprocal ST depression in II, III and aVF. Women, older people and people with diabetes often present without typical pain; the ECG, not the story, makes the diagnosis here.',
            es: 'Mujer de 49 años con diabetes que consulta por disnea y sudoración, con poco dolor. El trazado muestra ritmo sinusal a unos 80 lpm y elevación anterior del ST, máxima en V2–V4, con descenso recíproco en II, III y aVF. Las mujeres, las personas mayores y los diabéticos a menudo no presentan dolor típico; aquí el diagnóstico lo da el ECG, no la historia.',
          },
          {
            claims: [
              { kind: 'stElevation', leads: ['V2', 'V3', 'V4'], mm: 2 },
              { kind: 'stDepression', leads: ['II', 'III', 'aVF'] },
              { kind: 'noQWaves', leads: ['V1', 'V2', 'V3'] },
              { kind: 'fits', diagnosis: 'anterior-stemi' },
            ],
          },
        ),
        c(
          1063,
          'anterior-stemi',
          ['strip', 73],
          ['st'],
          {
            en: 'A 63-year-old man on the monitor after an anterior infarction develops a new run of chest pain. The rhythm strip shows the ST segment rising again in V1. Continuous ST monitoring catches re-occlusion early; always compare a new tracing with the one taken when the patient was pain-free.',
            es: 'Varón de 63 años monitorizado tras un infarto anterior que presenta un nuevo episodio de dolor torácico. La tira de ritmo muestra que el ST vuelve a elevarse en V1. La monitorización continua del ST detecta pronto la reoclusión; compare siempre un trazado nuevo con el obtenido cuando el paciente estaba sin dolor.',
          },
          { claims: [{ kind: 'stElevation', leads: ['V1'] }] },
        ),
        c(
          1064,
          'anterior-stemi',
          ['full', 74],
          ['st', 't-wave'],
          {
            en: 'A 71-year-old woman is seen 12 hours after the onset of chest pain she had put down to indigestion. ST elevation persists in V1–V4 with tall, still upright T waves and reciprocal ST depression in III and aVF. Late presentation does not rule out reperfusion: with ongoing pain or instability, urgent angiography is still indicated.',
            es: 'Mujer de 71 años vista 12 horas después del inicio de un dolor torácico que atribuyó a una mala digestión. Persiste la elevación del ST en V1–V4, con ondas T altas todavía positivas y descenso recíproco del ST en III y aVF. Consultar tarde no descarta la reperfusión: con dolor persistente o inestabilidad, la coronariografía urgente sigue indicada.',
          },
          {
            claims: [
              { kind: 'stElevation', leads: ['V1', 'V2', 'V3', 'V4'] },
              { kind: 'stDepression', leads: ['III', 'aVF'] },
              { kind: 't', leads: ['V2', 'V3', 'V4'], polarity: 'upright' },
              { kind: 'fits', diagnosis: 'anterior-stemi' },
            ],
          },
        ),
      ],
    },
    {
      pk: 302,
      name: { en: 'Inferior wall', es: 'Cara inferior' },
      cases: [
        c(
          1071,
          'inferior-stemi',
          ['full', 81],
          ['st', 'qrs'],
          {
            en: 'A 61-year-old man has epigastric pain and nausea that began at rest. ST elevation in II, III and aVF, with reciprocal ST depression in I and aVL, points to an inferior STEMI, usually from the right coronary artery. Record right-sided leads (V4R): right ventricular involvement makes the patient dependent on preload, so nitrates can cause severe hypotension.',
            es: 'Varón de 61 años con dolor epigástrico y náuseas que empezaron en reposo. La elevación del ST en II, III y aVF, con descenso recíproco en I y aVL, indica un IAMCEST inferior, casi siempre por la coronaria derecha. Registre derivaciones derechas (V4R): la afectación del ventrículo derecho hace al paciente dependiente de la precarga y los nitratos pueden causar una hipotensión grave.',
          },
          {
            claims: [
              { kind: 'stElevation', leads: ['II', 'III', 'aVF'] },
              { kind: 'stDepression', leads: ['I', 'aVL'] },
              { kind: 'fits', diagnosis: 'inferior-stemi' },
            ],
          },
        ),
        c(
          1072,
          'inferior-stemi',
          ['strip', 82],
          ['st'],
          {
            en: 'A 67-year-old woman is brought in by ambulance with chest pain and a heart rate of about 69/min. The strip from lead II shows marked ST elevation. Inferior infarction often comes with vagal slowing or AV block, because the right coronary artery usually supplies the AV node; keep atropine and pacing at hand.',
            es: 'Mujer de 67 años traída en ambulancia con dolor torácico y frecuencia de unos 69 lpm. La tira de la derivación II muestra una elevación marcada del ST. El infarto inferior se acompaña con frecuencia de bradicardia vagal o bloqueo AV, porque la coronaria derecha suele irrigar el nodo AV; tenga preparados atropina y un marcapasos transitorio.',
          },
          { claims: [{ kind: 'stElevation', leads: ['II'], mm: 2 }] },
        ),
        c(
          1073,
          'inferior-stemi',
          ['full', 83],
          ['st'],
          {
            en: 'Discussion post about a 54-year-old man with chest pain whose ECG shows ST elevation of 3–4 mm in II, III and aVF. Look at the reciprocal ST depression in aVL: it confirms that the elevation is an inferior STEMI, and in other patients it is often the earliest clue, present before the inferior ST elevation is obvious. The thread lists how reciprocal change raises the specificity of ST elevation.',
            es: 'Hilo de debate sobre un varón de 54 años con dolor torácico cuyo ECG muestra una elevación del ST de 3–4 mm en II, III y aVF. Fíjese en el descenso recíproco del ST en aVL: confirma que la elevación corresponde a un IAMCEST inferior y, en otros pacientes, suele ser la primera pista, presente antes de que la elevación inferior sea evidente. El hilo repasa cómo el cambio recíproco aumenta la especificidad de la elevación del ST.',
          },
          {
            post: 1,
            claims: [
              { kind: 'stElevation', leads: ['II', 'III', 'aVF'], mm: 2.5 },
              { kind: 'stDepression', leads: ['aVL'], mm: 1 },
              { kind: 'fits', diagnosis: 'inferior-stemi' },
            ],
          },
        ),
        c(
          1074,
          'inferior-stemi',
          ['page', 84],
          ['st', 'qrs'],
          {
            en: 'A 76-year-old man with diabetes collapses in the bathroom and is found pale and hypotensive. The ECG shows inferior ST elevation, with ST elevation in III greater than in II. That sign favours a right coronary culprit; with hypotension and clear lungs, suspect right ventricular infarction and give fluids rather than diuretics.',
            es: 'Varón de 76 años con diabetes que sufre un colapso en el baño y es encontrado pálido e hipotenso. El ECG muestra elevación inferior del ST, mayor en III que en II. Ese signo orienta a la coronaria derecha como culpable; con hipotensión y pulmones limpios, sospeche un infarto del ventrículo derecho y administre líquidos en lugar de diuréticos.',
          },
          {
            claims: [
              { kind: 'stElevation', leads: ['II', 'III', 'aVF'] },
              { kind: 'stHigher', lead: 'III', than: 'II' },
              { kind: 'fits', diagnosis: 'inferior-stemi' },
            ],
          },
        ),
      ],
    },
    {
      pk: 303,
      name: { en: 'Mimics of ST elevation', es: 'Simuladores de elevación del ST' },
      cases: [
        c(
          1081,
          'left-bundle-branch-block',
          ['full', 91],
          ['st', 'qrs'],
          {
            en: 'Discussion post about an 80-year-old woman with chest pain and left bundle branch block. ST elevation in V1–V3 is expected in LBBB because it is discordant to the deep QS complexes. The thread discusses the modified Sgarbossa criteria, such as concordant ST elevation of 1 mm or more, or discordant ST elevation of at least 25% of the preceding S wave.',
            es: 'Hilo de debate sobre una mujer de 80 años con dolor torácico y bloqueo de rama izquierda. La elevación del ST en V1–V3 es esperable en el BRI porque es discordante con los QS profundos. El hilo comenta los criterios de Sgarbossa modificados, como la elevación concordante del ST de 1 mm o más o la discordante de al menos el 25% de la onda S previa.',
          },
          {
            post: 2,
            claims: [
              { kind: 'stElevation', leads: ['V1', 'V2', 'V3'] },
              { kind: 'deepS', leads: ['V1', 'V2', 'V3'], mm: 10 },
              { kind: 'fits', diagnosis: 'left-bundle-branch-block' },
            ],
          },
        ),
        c(
          1082,
          'left-ventricular-hypertrophy',
          ['full', 92],
          ['st', 'qrs'],
          {
            en: 'A 60-year-old man with long-standing hypertension has atypical chest pain. Deep S waves in V1–V2 come with ST elevation there, and tall lateral R waves carry ST depression and T inversion. The ST changes of LVH are secondary to the large voltages; they can mimic both anterior STEMI and lateral ischaemia, so compare with old tracings and troponin.',
            es: 'Varón de 60 años con hipertensión de larga evolución y dolor torácico atípico. Las ondas S profundas en V1–V2 se acompañan de elevación del ST en ellas, y las R altas laterales, de descenso del ST y T negativa. Los cambios del ST de la HVI son secundarios a los grandes voltajes; pueden simular tanto un IAMCEST anterior como isquemia lateral, así que compare con trazados previos y troponina.',
          },
          {
            claims: [
              { kind: 'deepS', leads: ['V1', 'V2'], mm: 15 },
              { kind: 'stElevation', leads: ['V1', 'V2'] },
              { kind: 'stDepression', leads: ['V5', 'V6'] },
              { kind: 't', leads: ['V5', 'V6'], polarity: 'inverted' },
              { kind: 'fits', diagnosis: 'left-ventricular-hypertrophy' },
            ],
          },
        ),
        c(
          1083,
          'pre-excitation',
          ['full', 93],
          ['qrs', 'st'],
          {
            en: 'A 31-year-old woman is referred with "an infarct pattern" on a pre-employment ECG. Delta waves that are negative in V1 and V2 produce QS complexes there, pseudo-Q waves that look like an old anterior infarct, while in II, III and aVF the delta waves are positive. A short PR is the clue: pre-excitation, not infarction.',
            es: 'Mujer de 31 años derivada por «un patrón de infarto» en un ECG de empresa. Las ondas delta negativas en V1 y V2 producen allí complejos QS, seudoondas Q que parecen un infarto anterior antiguo, mientras que en II, III y aVF las ondas delta son positivas. El PR corto es la pista: preexcitación, no infarto.',
          },
          {
            claims: [
              { kind: 'delta', leads: ['V1', 'V2'], polarity: 'negative' },
              { kind: 'delta', leads: ['II', 'III', 'aVF'], polarity: 'positive' },
              { kind: 'fits', diagnosis: 'pre-excitation' },
            ],
          },
        ),
        c(
          1084,
          'hyperkalaemia',
          ['full', 94],
          ['t-wave', 'qrs'],
          {
            en: 'A 72-year-old man on dialysis who missed a session feels weak. Tall, narrow, peaked T waves dominate the precordial leads and can be mistaken for the hyperacute T waves of early infarction. Check potassium before calling an STEMI: the flat P waves and widening QRS seen here belong to hyperkalaemia.',
            es: 'Varón de 72 años en diálisis que se saltó una sesión y se siente débil. Ondas T altas, estrechas y picudas dominan las precordiales y pueden confundirse con las T hiperagudas del infarto precoz. Mida el potasio antes de diagnosticar un IAMCEST: las ondas P aplanadas y el QRS que se ensancha, visibles aquí, son propios de la hiperpotasemia.',
          },
          {
            claims: [
              { kind: 'p', is: 'low' },
              { kind: 'fits', diagnosis: 'hyperkalaemia' },
            ],
          },
        ),
      ],
    },
  ],
} satisfies CategoryEntry;
