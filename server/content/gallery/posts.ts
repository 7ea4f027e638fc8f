// Case discussions published on our website and embedded in the gallery as posts.
import type { PostEntry } from '../../src/gallery/posts-model';

export const POSTS: readonly PostEntry[] = [
  {
    id: 1,
    author: 'Dr. Inés Roca',
    handle: 'ecg_ward_round',
    date: '2026-10-04',
    text: {
      en: 'Inferior STEMI: 3–4 mm of ST elevation in II, III and aVF. Look at aVL too: the ST depression there is reciprocal change, which confirms the diagnosis and is often the first sign of an inferior STEMI. Cath lab found a proximal RCA occlusion.',
      es: 'IAMCEST inferior: elevación del ST de 3–4 mm en II, III y aVF. Mire también aVL: el descenso del ST ahí es un cambio recíproco, que confirma el diagnóstico y a menudo es el primer signo de un IAMCEST inferior. En hemodinámica: oclusión proximal de la coronaria derecha.',
    },
    claims: [
      { kind: 'stElevation', leads: ['II', 'III', 'aVF'], mm: 2.5 },
      { kind: 'stDepression', leads: ['aVL'], mm: 1 },
      { kind: 'fits', diagnosis: 'inferior-stemi' },
    ],
    replies: [
      {
        author: 'Tomás Vidal',
        text: {
          en: 'Great catch. Reciprocal depression makes true STEMI far more likely than pericarditis or early repolarisation.',
          es: 'Muy buena observación. El descenso recíproco hace mucho más probable un IAMCEST real que una pericarditis o una repolarización precoz.',
        },
      },
      {
        author: 'Nora Saez',
        text: {
          en: 'And record V4R: right ventricular involvement changes how you treat the blood pressure.',
          es: 'Y registre V4R: la afectación del ventrículo derecho cambia cómo se trata la presión arterial.',
        },
      },
    ],
  },
  {
    id: 2,
    author: 'Dr. Pablo Ferrer',
    handle: 'cardio_cases',
    date: '2026-10-18',
    text: {
      en: 'Chest pain with left bundle branch block: the ST elevation in V1–V3 is expected, being discordant to the QS. Look for the modified Sgarbossa signs: concordant ST elevation ≥ 1 mm, or discordant ST/S ratio ≥ 25%.',
      es: 'Dolor torácico con bloqueo de rama izquierda: la elevación del ST en V1–V3 es esperable, por ser discordante con el QS. Busque los signos de Sgarbossa modificados: elevación concordante del ST ≥ 1 mm o cociente ST/S discordante ≥ 25%.',
    },
    claims: [
      { kind: 'stElevation', leads: ['V1', 'V2', 'V3'] },
      { kind: 'fits', diagnosis: 'left-bundle-branch-block' },
    ],
    replies: [
      {
        author: 'Lucía Marín',
        text: {
          en: 'Whether the LBBB is new matters less than we used to think. With ongoing ischaemic symptoms and LBBB, urgent angiography is still the safe course.',
          es: 'Que el BRI sea nuevo importa menos de lo que se pensaba. Con síntomas isquémicos persistentes y BRI, la coronariografía urgente sigue siendo la opción segura.',
        },
      },
    ],
  },
  {
    id: 3,
    author: 'Dr. Inés Roca',
    handle: 'ecg_ward_round',
    date: '2026-11-02',
    text: {
      en: 'Teen footballer sent in with "old infarct" on screening. Short PR, delta waves, broad QRS: pre-excitation. The negative delta waves in V1 and V2 make pseudo-Q waves; the ST segments here are at the baseline.',
      es: 'Futbolista adolescente enviado por un «infarto antiguo» en el cribado. PR corto, ondas delta, QRS ancho: preexcitación. Las ondas delta negativas en V1 y V2 forman seudoondas Q; aquí los segmentos ST están en la línea de base.',
    },
    claims: [
      { kind: 'delta', leads: ['V1', 'V2'], polarity: 'negative' },
      { kind: 'stIsoelectric', leads: ['I', 'II', 'aVF', 'V5', 'V6'] },
      { kind: 'qrs', is: 'wide' },
      { kind: 'fits', diagnosis: 'pre-excitation' },
    ],
    replies: [
      {
        author: 'Andrés Gil',
        text: {
          en: 'Worth risk-stratifying the pathway before he goes back to competitive sport.',
          es: 'Conviene estratificar el riesgo de la vía antes de que vuelva al deporte de competición.',
        },
      },
    ],
  },
  {
    id: 4,
    author: 'Dr. Marta Ibáñez',
    handle: 'renal_ecg',
    date: '2026-11-20',
    text: {
      en: 'ACE inhibitor plus trimethoprim in a man with diabetes: potassium 6.9 mmol/L. Peaked T waves, a widening QRS, fading P waves. Calcium first, then insulin with glucose. The ECG can look near normal even at dangerous levels, so treat the number too.',
      es: 'IECA más trimetoprim en un varón con diabetes: potasio de 6,9 mmol/L. Ondas T picudas, QRS que se ensancha, ondas P que se desvanecen. Primero calcio, después insulina con glucosa. El ECG puede parecer casi normal incluso con cifras peligrosas, así que trate también la cifra.',
    },
    claims: [
      { kind: 'p', is: 'low' },
      { kind: 'fits', diagnosis: 'hyperkalaemia' },
    ],
    replies: [
      {
        author: 'Carlos Peña',
        text: {
          en: 'Spironolactone and NSAIDs belong on the same list of drugs that raise potassium.',
          es: 'La espironolactona y los AINE están en la misma lista de fármacos que elevan el potasio.',
        },
      },
    ],
  },
];
