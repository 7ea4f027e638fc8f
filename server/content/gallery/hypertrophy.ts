import { galleryCase as c, type CategoryEntry } from '../../src/gallery/model';

export default {
  pk: 4,
  name: { en: 'Hypertrophy', es: 'Hipertrofia' },
  children: [
    {
      pk: 401,
      name: { en: 'Left ventricular hypertrophy', es: 'Hipertrofia ventricular izquierda' },
      cases: [
        c(
          1091,
          'left-ventricular-hypertrophy',
          ['full', 101],
          ['qrs'],
          {
            en: 'A 66-year-old woman with hypertension for twenty years has an annual check. The S wave in V1 plus the R wave in V5 or V6 exceeds 35 mm (Sokolow–Lyon), with tall R waves in the lateral leads. Voltage criteria are specific but not sensitive for LVH; an echocardiogram measures the wall thickness itself.',
            es: 'Mujer de 66 años con hipertensión desde hace veinte años en su revisión anual. La onda S de V1 más la R de V5 o V6 supera 35 mm (Sokolow-Lyon), con ondas R altas en las derivaciones laterales. Los criterios de voltaje son específicos pero poco sensibles para la HVI; el ecocardiograma mide directamente el grosor de la pared.',
          },
          {
            claims: [
              { kind: 'sokolow', mm: 35 },
              { kind: 'tallR', leads: ['V5', 'V6'], mm: 15 },
              { kind: 'fits', diagnosis: 'left-ventricular-hypertrophy' },
            ],
          },
        ),
        c(
          1092,
          'left-ventricular-hypertrophy',
          ['page', 102],
          ['st', 't-wave'],
          {
            en: 'A 73-year-old man with severe aortic stenosis is breathless on exertion. High voltages come with downsloping ST depression and asymmetric T inversion in V5–V6, I and aVL: the "strain" pattern. Strain in LVH marks advanced hypertrophy and carries a worse prognosis; in aortic stenosis it supports timely valve intervention.',
            es: 'Varón de 73 años con estenosis aórtica grave y disnea de esfuerzo. Los voltajes altos se acompañan de descenso del ST de pendiente descendente y T negativa asimétrica en V5–V6, I y aVL: el patrón de «sobrecarga». La sobrecarga en la HVI indica una hipertrofia avanzada y peor pronóstico; en la estenosis aórtica apoya una intervención valvular a tiempo.',
          },
          {
            claims: [
              { kind: 'stDepression', leads: ['I', 'aVL', 'V5', 'V6'] },
              { kind: 't', leads: ['I', 'aVL', 'V5', 'V6'], polarity: 'inverted' },
              { kind: 'fits', diagnosis: 'left-ventricular-hypertrophy' },
            ],
          },
        ),
        c(
          1093,
          'left-ventricular-hypertrophy',
          ['strip', 103],
          ['qrs', 'st'],
          {
            en: 'A 58-year-old man with poorly controlled blood pressure has headaches. His rhythm strip shows sinus rhythm at about 75/min with a deep S wave in V1, over 20 mm, and ST depression with an inverted T wave in II. LVH on the ECG is a sign of target-organ damage in hypertension and a reason to treat blood pressure firmly.',
            es: 'Varón de 58 años con la presión arterial mal controlada y cefaleas. Su tira de ritmo muestra ritmo sinusal a unos 75 lpm con una onda S profunda en V1, de más de 20 mm, y descenso del ST con onda T negativa en II. La HVI en el ECG es un signo de daño de órgano diana en la hipertensión y un motivo para tratar la presión arterial con firmeza.',
          },
          {
            claims: [
              { kind: 'deepS', leads: ['V1'], mm: 20 },
              { kind: 'stDepression', leads: ['II'] },
              { kind: 't', leads: ['II'], polarity: 'inverted' },
            ],
          },
        ),
        c(
          1094,
          'left-ventricular-hypertrophy',
          ['full', 104],
          ['qrs', 'st'],
          {
            en: 'A 45-year-old man has exertional chest tightness; his father died suddenly at 50. Marked voltages with deep lateral T-wave inversion in a young adult without hypertension raise the question of hypertrophic cardiomyopathy. Ask about family history and request an echocardiogram or cardiac MRI.',
            es: 'Varón de 45 años con opresión torácica de esfuerzo; su padre murió de forma súbita a los 50. Voltajes marcados con inversión profunda de la T lateral en un adulto joven sin hipertensión plantean una miocardiopatía hipertrófica. Pregunte por los antecedentes familiares y solicite un ecocardiograma o una resonancia cardiaca.',
          },
          {
            claims: [
              { kind: 't', leads: ['I', 'aVL', 'V5', 'V6'], polarity: 'inverted' },
              { kind: 'sokolow', mm: 35 },
            ],
          },
        ),
      ],
    },
    {
      pk: 402,
      name: { en: 'Hypertrophy or conduction delay?', es: '¿Hipertrofia o retraso de la conducción?' },
      cases: [
        c(
          1101,
          'left-bundle-branch-block',
          ['full', 111],
          ['qrs'],
          {
            en: 'A 70-year-old woman with hypertension has large QRS voltages on a tracing sent for review. The QRS is about 150 ms with an LBBB pattern, so the usual voltage criteria for LVH do not apply. When the QRS is this wide, judge hypertrophy on the echocardiogram, not on the voltages.',
            es: 'Mujer de 70 años con hipertensión y voltajes grandes del QRS en un trazado enviado para revisión. El QRS dura unos 150 ms con patrón de BRI, por lo que los criterios de voltaje habituales de HVI no son aplicables. Cuando el QRS es tan ancho, valore la hipertrofia con el ecocardiograma, no con los voltajes.',
          },
          {
            claims: [
              { kind: 'qrs', is: 'wide' },
              { kind: 'fits', diagnosis: 'left-bundle-branch-block' },
            ],
          },
        ),
        c(
          1102,
          'left-ventricular-hypertrophy',
          ['page', 112],
          ['qrs'],
          {
            en: 'A 64-year-old man with hypertension and a QRS of about 95 ms shows tall R waves in V5–V6 with secondary ST-T change. The QRS stays well under 120 ms and the septal q waves in I and V6 are kept: this is hypertrophy, not bundle branch block.',
            es: 'Varón de 64 años con hipertensión y un QRS de unos 95 ms, con ondas R altas en V5–V6 y cambios secundarios del ST-T. El QRS queda muy por debajo de 120 ms y se conservan las q septales en I y V6: es una hipertrofia, no un bloqueo de rama.',
          },
          {
            claims: [
              { kind: 'tallR', leads: ['V5', 'V6'], mm: 20 },
              { kind: 't', leads: ['V5', 'V6'], polarity: 'inverted' },
              { kind: 'septalQ', leads: ['I', 'V6'] },
              { kind: 'qrs', is: 'narrow' },
            ],
          },
        ),
        c(
          1103,
          'right-bundle-branch-block',
          ['full', 113],
          ['qrs'],
          {
            en: 'A 55-year-old man has a tall R′ in V1 on a routine ECG and is worried about his right ventricle. The QRS is about 130 ms with a wide S wave in I and V6: the tall R′ belongs to right bundle branch block. Right ventricular hypertrophy needs a tall R in V1 with a normal QRS width, usually with right axis deviation.',
            es: 'Varón de 55 años con una R′ alta en V1 en un ECG rutinario, preocupado por su ventrículo derecho. El QRS dura unos 130 ms con una S ancha en I y V6: la R′ alta pertenece al bloqueo de rama derecha. La hipertrofia ventricular derecha requiere una R alta en V1 con QRS de anchura normal, habitualmente con desviación del eje a la derecha.',
          },
          {
            claims: [
              { kind: 'qrs', is: 'wide' },
              { kind: 'shown', leads: ['V1', 'I', 'V6'] },
              { kind: 'fits', diagnosis: 'right-bundle-branch-block' },
            ],
          },
        ),
        c(
          1104,
          'left-ventricular-hypertrophy',
          ['strip', 114],
          ['qrs'],
          {
            en: 'A 40-year-old runner and a 68-year-old hypertensive man have equally tall R waves. In the athlete, isolated voltage criteria without ST-T changes are a normal response to training; in the hypertensive patient with strain, they mean disease. Read voltages together with the ST-T segment and the person in front of you.',
            es: 'Un corredor de 40 años y un varón hipertenso de 68 tienen ondas R igual de altas. En el deportista, los criterios de voltaje aislados sin cambios del ST-T son una respuesta normal al entrenamiento; en el hipertenso con sobrecarga, indican enfermedad. Lea los voltajes junto con el segmento ST-T y la persona que tiene delante.',
          },
          { claims: [{ kind: 'fits', diagnosis: 'left-ventricular-hypertrophy' }] },
        ),
      ],
    },
  ],
} satisfies CategoryEntry;
