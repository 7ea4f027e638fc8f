// Case discussions published on our website and embedded in the gallery as posts.
import type { PostEntry } from '../../src/gallery/posts-model';

export const POSTS: readonly PostEntry[] = [
  {
    id: 1,
    author: 'Dr. Inés Roca',
    handle: 'ecg_ward_round',
    date: '2026-10-04',
    text: {
      en: 'Read as "normal" at triage. Look again at aVL: the ST depression there is reciprocal change, and often the first sign of an inferior STEMI. Cath lab found a proximal RCA occlusion.',
      es: 'Leído como «normal» en triaje. Mire de nuevo aVL: el descenso del ST ahí es un cambio recíproco y a menudo el primer signo de un IAMCEST inferior. En hemodinámica: oclusión proximal de la coronaria derecha.',
    },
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
      en: 'Teen footballer sent in with "old infarct" on screening. Short PR, delta waves, broad QRS: pre-excitation. Negative delta waves make pseudo-Q waves, and the ST-T changes are secondary.',
      es: 'Futbolista adolescente enviado por un «infarto antiguo» en el cribado. PR corto, ondas delta, QRS ancho: preexcitación. Las ondas delta negativas forman seudoondas Q, y los cambios del ST-T son secundarios.',
    },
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
