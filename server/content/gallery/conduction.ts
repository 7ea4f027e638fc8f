import { galleryCase as c, type CategoryEntry } from '../../src/gallery/model';

export default {
  pk: 2,
  name: { en: 'Conduction blocks', es: 'Trastornos de la conducción' },
  children: [
    {
      pk: 201,
      name: { en: 'Atrioventricular blocks', es: 'Bloqueos auriculoventriculares' },
      cases: [
        c(
          1031,
          'first-degree-av-block',
          ['strip', 41],
          ['pr'],
          {
            en: 'A 64-year-old man taking verapamil for hypertension has an ECG before cataract surgery. Every P wave is conducted, but the PR interval is fixed at about 320 ms, at about 71/min. First-degree AV block (PR over 200 ms) causes no symptoms by itself; note AV-nodal drugs such as verapamil, diltiazem, beta-blockers and digoxin, which lengthen it.',
            es: 'Varón de 64 años que toma verapamilo para la hipertensión, con un ECG antes de una cirugía de cataratas. Todas las ondas P conducen, pero el PR está fijo en unos 320 ms, a unos 71 lpm. El bloqueo AV de primer grado (PR mayor de 200 ms) no da síntomas por sí mismo; anote los fármacos que frenan el nodo AV, como verapamilo, diltiazem, betabloqueantes y digoxina, que lo alargan.',
          },
          { claims: [{ kind: 'regular' }, { kind: 'fits', diagnosis: 'first-degree-av-block' }] },
        ),
        c(
          1032,
          'av-block-mobitz-i',
          ['strip', 42],
          ['pr'],
          {
            en: 'A 58-year-old man admitted with an inferior infarction is seen on the ward round. The PR interval grows from about 190 ms to about 280 ms and about 330 ms and then a P wave is not conducted, after which the cycle restarts: 4:3 Wenckebach. Mobitz I block is usually at the AV node, often transient after inferior infarction, and rarely needs pacing.',
            es: 'Varón de 58 años ingresado por un infarto inferior, valorado en el pase de planta. El PR crece de unos 190 ms a unos 280 ms y unos 330 ms y después una onda P no conduce, tras lo cual el ciclo se repite: Wenckebach 4:3. El bloqueo Mobitz I suele estar en el nodo AV, con frecuencia es transitorio tras un infarto inferior y rara vez necesita marcapasos.',
          },
          { claims: [{ kind: 'fits', diagnosis: 'av-block-mobitz-i' }] },
        ),
        c(
          1033,
          'av-block-mobitz-ii',
          ['full', 43],
          ['pr', 'qrs'],
          {
            en: 'A 77-year-old woman has had two episodes of sudden loss of consciousness. Conducted beats have a constant PR of about 190 ms and a right bundle branch block pattern (QRS about 130 ms), and every fourth P wave is blocked without any PR lengthening. Mobitz II block lies below the AV node, can progress to complete heart block without warning, and is an indication for a pacemaker.',
            es: 'Mujer de 77 años con dos episodios de pérdida brusca de conciencia. Los latidos conducidos tienen un PR constante de unos 190 ms y morfología de bloqueo de rama derecha (QRS de unos 130 ms), y una de cada cuatro ondas P se bloquea sin alargamiento previo del PR. El Mobitz II se sitúa por debajo del nodo AV, puede progresar sin aviso a bloqueo completo y es indicación de marcapasos.',
          },
          {
            claims: [
              { kind: 'fits', diagnosis: 'av-block-mobitz-ii' },
              { kind: 'fits', diagnosis: 'right-bundle-branch-block' },
            ],
          },
        ),
        c(
          1034,
          'third-degree-av-block',
          ['full', 44],
          ['p-wave', 'pr', 'qrs'],
          {
            en: 'An 81-year-old man is found confused with a pulse of about 45/min. P waves at about 84/min and narrow QRS complexes at about 45/min run independently of each other, so the PR interval varies at random. Complete heart block with a slow escape rhythm needs urgent assessment; stop AV-nodal drugs and prepare for temporary and then permanent pacing.',
            es: 'Varón de 81 años encontrado confuso con un pulso de unos 45 lpm. Las ondas P a unos 84 lpm y los QRS estrechos a unos 45 lpm son independientes entre sí, de modo que el PR varía al azar. El bloqueo AV completo con un ritmo de escape lento requiere valoración urgente; suspenda los fármacos que frenan el nodo AV y prepare un marcapasos transitorio y después uno definitivo.',
          },
          {
            claims: [
              { kind: 'qrs', is: 'narrow' },
              { kind: 'fits', diagnosis: 'third-degree-av-block' },
            ],
          },
        ),
        c(
          1035,
          'third-degree-av-block',
          ['strip', 45],
          ['p-wave', 'pr'],
          {
            en: 'Monitor sweep of a 73-year-old woman with dizziness on standing. Follow the P waves, which come regularly at about 94/min and fall anywhere, even inside the QRS and T waves, while the ventricles beat slowly at about 47/min. On a monitor, "P waves that ignore the QRS" is the signature of complete AV dissociation from third-degree block.',
            es: 'Registro del monitor de una mujer de 73 años con mareo al ponerse de pie. Siga las ondas P, que llegan regularmente a unos 94 lpm y caen en cualquier lugar, incluso dentro del QRS y de la onda T, mientras los ventrículos laten lentamente a unos 47 lpm. En el monitor, «ondas P que ignoran al QRS» es el signo característico de la disociación AV completa del bloqueo de tercer grado.',
          },
          {
            video: 'complete-heart-block.mp4',
            claims: [{ kind: 'fits', diagnosis: 'third-degree-av-block' }],
          },
        ),
      ],
    },
    {
      pk: 202,
      name: { en: 'Bundle branch blocks', es: 'Bloqueos de rama' },
      cases: [
        c(
          1041,
          'right-bundle-branch-block',
          ['full', 51],
          ['qrs'],
          {
            en: 'A 52-year-old man has an insurance medical; he is well. The QRS lasts about 150 ms with an rSR′ pattern in V1 and a broad, slurred S wave in I and V6. Complete right bundle branch block is common in healthy people and usually needs no action; in someone with acute breathlessness or chest pain, though, think of pulmonary embolism.',
            es: 'Varón de 52 años en un reconocimiento para un seguro; se encuentra bien. El QRS dura unos 150 ms con patrón rSR′ en V1 y una onda S ancha y empastada en I y V6. El bloqueo completo de rama derecha es frecuente en personas sanas y no suele requerir actuación; en alguien con disnea aguda o dolor torácico, en cambio, piense en una embolia pulmonar.',
          },
          {
            claims: [
              { kind: 'qrs', is: 'wide' },
              { kind: 'deepS', leads: ['I', 'V6'], mm: 1 },
              { kind: 'fits', diagnosis: 'right-bundle-branch-block' },
            ],
          },
        ),
        c(
          1042,
          'right-bundle-branch-block',
          ['strip', 52],
          ['qrs'],
          {
            en: 'A 38-year-old woman with a repaired atrial septal defect comes for her yearly review. The rhythm strip shows sinus rhythm at about 72/min with a wide QRS and an M-shaped complex in V1. Right bundle branch block is expected after some congenital heart surgery; compare with old tracings, since a new block means something has changed.',
            es: 'Mujer de 38 años con una comunicación interauricular corregida que acude a su revisión anual. La tira de ritmo muestra ritmo sinusal a unos 72 lpm con QRS ancho y un complejo en forma de M en V1. El bloqueo de rama derecha es esperable tras algunas cirugías de cardiopatías congénitas; compare con trazados antiguos, porque un bloqueo nuevo indica que algo ha cambiado.',
          },
          {
            claims: [
              { kind: 'shown', leads: ['V1'] },
              { kind: 'fits', diagnosis: 'right-bundle-branch-block' },
            ],
          },
        ),
        c(
          1043,
          'left-bundle-branch-block',
          ['full', 53],
          ['qrs', 'st'],
          {
            en: 'A 69-year-old woman with breathlessness on exertion and ankle swelling has a QRS of about 140 ms, a broad notched R wave in I, aVL and V6, a deep, broad S wave in V1, and ST-T changes opposite to the QRS. Left bundle branch block often accompanies structural heart disease: it calls for an echocardiogram, and with heart failure may favour resynchronisation therapy.',
            es: 'Mujer de 69 años con disnea de esfuerzo y edemas maleolares; su QRS dura unos 140 ms, con una R ancha y mellada en I, aVL y V6, una S profunda y ancha en V1 y cambios del ST-T opuestos al QRS. El bloqueo de rama izquierda suele acompañar a una cardiopatía estructural: obliga a hacer un ecocardiograma y, con insuficiencia cardiaca, puede favorecer la terapia de resincronización.',
          },
          {
            claims: [
              { kind: 'dominantR', leads: ['I', 'aVL', 'V6'] },
              { kind: 'deepS', leads: ['V1'], mm: 10 },
              { kind: 't', leads: ['I', 'aVL', 'V6'], polarity: 'inverted' },
              { kind: 'fits', diagnosis: 'left-bundle-branch-block' },
            ],
          },
        ),
        c(
          1044,
          'left-bundle-branch-block',
          ['page', 54],
          ['qrs', 'st'],
          {
            en: 'A 75-year-old man has a routine tracing before starting chemotherapy. Sinus rhythm at about 82/min with a broad QRS, no septal q waves in I and V6, and discordant ST depression and T inversion in the lateral leads. These secondary ST-T changes are part of the block, not ischaemia: read repolarisation in LBBB only against the expected discordance.',
            es: 'Varón de 75 años con un trazado rutinario antes de iniciar quimioterapia. Ritmo sinusal a unos 82 lpm con QRS ancho, sin ondas q septales en I y V6, y descenso del ST con T negativa discordantes en las derivaciones laterales. Estos cambios secundarios del ST-T forman parte del bloqueo, no son isquemia: en el BRI, lea la repolarización solo frente a la discordancia esperada.',
          },
          {
            claims: [
              { kind: 'noSeptalQ', leads: ['I', 'V6'] },
              { kind: 'stDepression', leads: ['I', 'aVL', 'V5', 'V6'] },
              { kind: 't', leads: ['I', 'aVL', 'V5', 'V6'], polarity: 'inverted' },
              { kind: 'fits', diagnosis: 'left-bundle-branch-block' },
            ],
          },
        ),
      ],
    },
    {
      pk: 203,
      name: { en: 'Pre-excitation', es: 'Preexcitación' },
      cases: [
        c(
          1051,
          'pre-excitation',
          ['full', 61],
          ['pr', 'qrs'],
          {
            en: 'A 22-year-old man has had episodes of sudden, fast palpitations that stop just as suddenly. The PR interval is short (about 80 ms) and the QRS starts with a slurred delta wave, widening it to about 130 ms. Pre-excitation with symptoms is Wolff–Parkinson–White syndrome: refer for electrophysiology, since ablation of the accessory pathway is usually curative.',
            es: 'Varón de 22 años con episodios de palpitaciones rápidas que empiezan y terminan de forma brusca. El PR es corto (unos 80 ms) y el QRS empieza con una onda delta empastada que lo ensancha hasta unos 130 ms. La preexcitación con síntomas es el síndrome de Wolff-Parkinson-White: derive a electrofisiología, porque la ablación de la vía accesoria suele ser curativa.',
          },
          {
            claims: [
              { kind: 'qrs', is: 'wide' },
              { kind: 'fits', diagnosis: 'pre-excitation' },
            ],
          },
        ),
        c(
          1052,
          'pre-excitation',
          ['strip', 62],
          ['pr', 'qrs'],
          {
            en: 'A 35-year-old pilot without symptoms has a short PR interval and delta waves found at a licensing medical. Even without palpitations, asymptomatic pre-excitation in a high-risk occupation warrants risk stratification of the pathway. If atrial fibrillation ever occurs, avoid AV-nodal blockers such as adenosine, verapamil or digoxin, which can speed conduction down the pathway.',
            es: 'Piloto de 35 años sin síntomas en quien se descubren un PR corto y ondas delta en un reconocimiento para su licencia. Aun sin palpitaciones, la preexcitación asintomática en una profesión de riesgo justifica estratificar el riesgo de la vía. Si apareciera una fibrilación auricular, evite los bloqueantes del nodo AV como adenosina, verapamilo o digoxina, que pueden acelerar la conducción por la vía.',
          },
          { claims: [{ kind: 'fits', diagnosis: 'pre-excitation' }] },
        ),
        c(
          1053,
          'pre-excitation',
          ['full', 63],
          ['pr', 'qrs'],
          {
            en: 'Discussion post about a 17-year-old footballer sent for an ECG after a school screening questionnaire. A short PR, a delta wave and a broad QRS mimic an infarction pattern: the negative delta waves of V1 and V2 make QS complexes there, while the ST segments stay at the baseline. The thread discusses why pre-excitation can imitate Q waves and ST changes, and how to tell it apart.',
            es: 'Hilo de debate sobre un futbolista de 17 años enviado a hacerse un ECG tras un cuestionario de cribado escolar. Un PR corto, una onda delta y un QRS ancho simulan un patrón de infarto: las ondas delta negativas de V1 y V2 forman allí complejos QS, mientras los segmentos ST siguen en la línea de base. El hilo comenta por qué la preexcitación puede simular ondas Q y cambios del ST, y cómo distinguirla.',
          },
          {
            post: 3,
            claims: [
              { kind: 'delta', leads: ['V1', 'V2'], polarity: 'negative' },
              { kind: 'stIsoelectric', leads: ['I', 'II', 'aVF', 'V5', 'V6'] },
              { kind: 'fits', diagnosis: 'pre-excitation' },
            ],
          },
        ),
        c(
          1054,
          'pre-excitation',
          ['page', 64],
          ['pr', 'qrs'],
          {
            en: 'A 29-year-old woman is seen after her first episode of regular palpitations, with a pulse near 200/min, that stopped with a Valsalva manoeuvre. Between attacks her ECG shows a short PR and delta waves. The usual tachycardia of Wolff–Parkinson–White is orthodromic AV re-entry: down the AV node, back up the pathway, with a narrow QRS during the attack.',
            es: 'Mujer de 29 años vista tras su primer episodio de palpitaciones regulares, con un pulso cercano a 200 lpm, que cedió con una maniobra de Valsalva. Entre crisis, su ECG muestra un PR corto y ondas delta. La taquicardia habitual del Wolff-Parkinson-White es la reentrada AV ortodrómica: baja por el nodo AV y sube por la vía, con QRS estrecho durante la crisis.',
          },
          { claims: [{ kind: 'fits', diagnosis: 'pre-excitation' }] },
        ),
      ],
    },
  ],
} satisfies CategoryEntry;
