// What decides the pacing and the second-degree and advanced AV-block diagnoses, as the quiz
// explanations say it (placeholders as in findings.ts).
import type { DiagnosisSlug } from '../../src/ecg/index';
import type { Finding } from './findings';

export const VENTRICULAR_AND_AV_FINDINGS: Readonly<Partial<Record<DiagnosisSlug, Finding>>> = {
  'atrial-paced-rhythm': {
    criterion: 701,
    segments: ['p-wave', 'pr', 'qrs'],
    strip: true,
    differential: ['normal-sinus-rhythm', 'dual-chamber-paced-rhythm', 'first-degree-av-block'],
    decides: {
      en: [
        'A sharp pacing stimulus before every P wave, at a fixed rate of about {rate}/min',
        'Each paced P wave is conducted down the AV node',
        'A narrow QRS with no stimulus of its own: the ventricles are activated normally',
      ],
      es: [
        'Una espícula de marcapasos nítida delante de cada onda P, a una frecuencia fija de unos {rate} lpm',
        'Cada P estimulada se conduce por el nodo AV',
        'Un QRS estrecho sin espícula propia: los ventrículos se activan con normalidad',
      ],
    },
    tell: {
      en: 'In dual-chamber pacing a second stimulus comes just before a broad QRS; here the QRS is narrow and unpaced.',
      es: 'En la estimulación bicameral una segunda espícula precede a un QRS ancho; aquí el QRS es estrecho y no estimulado.',
    },
    claims: [
      { kind: 'pacing', is: 'atrial' },
      { kind: 'qrs', is: 'narrow' },
      { kind: 'fits', diagnosis: 'atrial-paced-rhythm' },
    ],
  },
  'paced-rhythm': {
    criterion: 702,
    segments: ['qrs'],
    strip: true,
    differential: ['left-bundle-branch-block', 'ventricular-tachycardia', 'dual-chamber-paced-rhythm'],
    decides: {
      en: [
        'A pacing stimulus just before every QRS, at about {rate}/min',
        'A broad QRS (about {qrs} ms) with a left bundle branch block shape and a superior axis: right ventricular apical pacing',
        'Each sinus P wave is sensed and followed, after the programmed delay, by a ventricular stimulus',
      ],
      es: [
        'Una espícula de marcapasos justo antes de cada QRS, a unos {rate} lpm',
        'QRS ancho (unos {qrs} ms) con morfología de bloqueo de rama izquierda y eje superior: estimulación desde el ápex del ventrículo derecho',
        'Cada P sinusal se detecta y va seguida, tras el retraso programado, de una espícula ventricular',
      ],
    },
    tell: {
      en: 'A left bundle branch block has no stimulus before its QRS; look for the spike in every lead before reading the QRS.',
      es: 'Un bloqueo de rama izquierda no tiene espícula delante del QRS; busque la espícula en todas las derivaciones antes de valorar el QRS.',
    },
    claims: [
      { kind: 'pacing', is: 'ventricular' },
      { kind: 'qrs', is: 'wide' },
      { kind: 'fits', diagnosis: 'paced-rhythm' },
    ],
  },
  'dual-chamber-paced-rhythm': {
    criterion: 703,
    segments: ['p-wave', 'pr', 'qrs'],
    strip: true,
    differential: ['atrial-paced-rhythm', 'left-bundle-branch-block', 'ventricular-tachycardia'],
    decides: {
      en: [
        'An atrial stimulus before each P wave, at about {rate}/min',
        'A second, ventricular stimulus after the programmed AV delay',
        'A broad paced QRS after every ventricular stimulus',
      ],
      es: [
        'Una espícula auricular delante de cada P, a unos {rate} lpm',
        'Una segunda espícula, ventricular, tras el retraso AV programado',
        'Un QRS ancho estimulado tras cada espícula ventricular',
      ],
    },
    tell: {
      en: 'In atrial pacing alone the QRS is narrow and has no stimulus before it; here both chambers are paced in turn.',
      es: 'En la estimulación solo auricular el QRS es estrecho y no tiene espícula delante; aquí se estimulan las dos cavidades sucesivamente.',
    },
    claims: [
      { kind: 'pacing', is: 'dual' },
      { kind: 'qrs', is: 'wide' },
      { kind: 'fits', diagnosis: 'dual-chamber-paced-rhythm' },
    ],
  },
  'pacemaker-failure-to-capture': {
    criterion: 704,
    segments: ['qrs'],
    strip: true,
    differential: ['pacemaker-oversensing', 'pacemaker-undersensing', 'third-degree-av-block'],
    decides: {
      en: [
        'Ventricular stimuli at a fixed interval, most followed by a broad paced QRS',
        'Some stimuli fall well outside the refractory period and are followed by no QRS at all',
        'A pause that still holds its stimulus; the sinus P waves go on unconducted',
      ],
      es: [
        'Espículas ventriculares a un intervalo fijo, la mayoría seguidas de un QRS ancho estimulado',
        'Algunas espículas caen bien fuera del periodo refractario y no van seguidas de ningún QRS',
        'Una pausa que conserva su espícula; las P sinusales siguen sin conducirse',
      ],
    },
    tell: {
      en: 'In oversensing the pause has no stimulus in it; here the device fires but the ventricle does not respond.',
      es: 'En la sobredetección la pausa no tiene espícula; aquí el dispositivo estimula, pero el ventrículo no responde.',
    },
    claims: [
      { kind: 'pacing', is: 'failed-capture' },
      { kind: 'fits', diagnosis: 'pacemaker-failure-to-capture' },
      { kind: 'doesNotFit', diagnosis: 'pacemaker-oversensing' },
    ],
  },
  'pacemaker-undersensing': {
    criterion: 705,
    segments: ['qrs'],
    strip: true,
    differential: ['pacemaker-failure-to-capture', 'pacemaker-oversensing', 'ventricular-bigeminy'],
    decides: {
      en: [
        'Conducted sinus beats with a narrow QRS and a PR of about {pr} ms',
        'Ventricular stimuli fire at their own fixed rate, soon after the sinus beats, as if they were not there',
        'Stimuli falling in the ST-T do not capture; those that come later start a broad paced beat',
      ],
      es: [
        'Latidos sinusales conducidos con QRS estrecho y un PR de unos {pr} ms',
        'Las espículas ventriculares se disparan a su propia frecuencia fija, poco después de los latidos sinusales, como si no existieran',
        'Las espículas que caen en el ST-T no capturan; las que llegan más tarde inician un latido estimulado ancho',
      ],
    },
    tell: {
      en: 'A stimulus in the refractory period that does not capture is not failure to capture: the fault is that the device did not see the beat before it.',
      es: 'Una espícula en el periodo refractario que no captura no es un fallo de captura: el fallo es que el dispositivo no vio el latido anterior.',
    },
    claims: [
      { kind: 'pacing', is: 'undersensing' },
      { kind: 'qrs', is: 'narrow' },
      { kind: 'fits', diagnosis: 'pacemaker-undersensing' },
      { kind: 'doesNotFit', diagnosis: 'pacemaker-failure-to-capture' },
    ],
  },
  'pacemaker-oversensing': {
    criterion: 706,
    segments: ['qrs'],
    strip: true,
    differential: [
      'pacemaker-failure-to-capture',
      'pacemaker-undersensing',
      'third-degree-av-block-ventricular-escape',
    ],
    decides: {
      en: [
        'Ventricular pacing at a fixed interval, each stimulus followed by a broad QRS',
        'One pause clearly longer than the pacing interval, with no stimulus in it',
        'The device was inhibited by a signal it should not have sensed',
      ],
      es: [
        'Estimulación ventricular a un intervalo fijo, cada espícula seguida de un QRS ancho',
        'Una pausa claramente más larga que el intervalo de estimulación, sin ninguna espícula',
        'El dispositivo se inhibió por una señal que no debería haber detectado',
      ],
    },
    tell: {
      en: 'In failure to capture the pause holds a stimulus without a QRS; here there is no stimulus at all.',
      es: 'En el fallo de captura la pausa contiene una espícula sin QRS; aquí no hay ninguna espícula.',
    },
    claims: [
      { kind: 'pacing', is: 'oversensing' },
      { kind: 'fits', diagnosis: 'pacemaker-oversensing' },
      { kind: 'doesNotFit', diagnosis: 'pacemaker-failure-to-capture' },
    ],
  },
  'av-block-mobitz-i-3-2': {
    criterion: 202,
    segments: ['pr'],
    strip: true,
    differential: ['av-block-mobitz-ii', 'av-block-2-1', 'ventricular-bigeminy'],
    decides: {
      en: [
        'QRS complexes in pairs separated by pauses (grouped beating)',
        'The second PR of each pair is longer than the first, here {prs}',
        'Then a P wave is not conducted, and the next PR is the shortest again (3:2 conduction)',
      ],
      es: [
        'QRS por parejas separadas por pausas (latido agrupado)',
        'El segundo PR de cada pareja es más largo que el primero, aquí {prs}',
        'Después una P no se conduce y el PR siguiente vuelve a ser el más corto (conducción 3:2)',
      ],
    },
    tell: {
      en: 'Paired beats can look like bigeminy, but each QRS here follows a sinus P wave; compare the PR before and after the pause.',
      es: 'Los latidos por parejas pueden parecer un bigeminismo, pero aquí cada QRS sigue a una P sinusal; compare el PR antes y después de la pausa.',
    },
    claims: [
      { kind: 'conduction', is: 'grouped' },
      { kind: 'qrs', is: 'narrow' },
      { kind: 'fits', diagnosis: 'av-block-mobitz-i' },
    ],
  },
  'av-block-mobitz-i-5-4': {
    criterion: 202,
    segments: ['pr'],
    strip: true,
    differential: ['av-block-mobitz-ii', 'first-degree-av-block', 'sinus-arrhythmia'],
    decides: {
      en: [
        'The PR lengthens over four beats, here {prs}, by ever smaller steps',
        'So the RR shortens before a P wave that is not conducted',
        'The pause is shorter than two PP intervals and the cycle starts again with the shortest PR (5:4 conduction)',
      ],
      es: [
        'El PR se alarga a lo largo de cuatro latidos, aquí {prs}, con incrementos cada vez menores',
        'Por eso el RR se acorta antes de una P que no se conduce',
        'La pausa es menor que dos PP y el ciclo vuelve a empezar con el PR más corto (conducción 5:4)',
      ],
    },
    tell: {
      en: 'In a long Wenckebach cycle the PR changes little near the end; the PR just before the pause against the one just after it decides.',
      es: 'En un ciclo de Wenckebach largo el PR cambia poco al final; lo que decide es el PR justo antes de la pausa frente al de justo después.',
    },
    claims: [
      { kind: 'conduction', is: 'grouped' },
      { kind: 'fits', diagnosis: 'av-block-mobitz-i' },
    ],
  },
  'av-block-mobitz-i-variable': {
    criterion: 222,
    segments: ['pr'],
    strip: true,
    differential: ['av-block-mobitz-ii', 'sinus-arrhythmia', 'first-degree-av-block'],
    decides: {
      en: [
        'Groups of conducted beats of different lengths, separated by pauses',
        'Within each group the PR lengthens, here {prs}, until a P wave is not conducted',
        'The PR after each pause is the shortest: Wenckebach with a ratio that varies',
      ],
      es: [
        'Grupos de latidos conducidos de distinta longitud, separados por pausas',
        'Dentro de cada grupo el PR se alarga, aquí {prs}, hasta que una P no se conduce',
        'El PR tras cada pausa es el más corto: un Wenckebach con una relación que varía',
      ],
    },
    tell: {
      en: 'The changing group length is still Mobitz I: what decides is the PR before and after each pause.',
      es: 'La longitud cambiante de los grupos sigue siendo un Mobitz I: lo que decide es el PR antes y después de cada pausa.',
    },
    claims: [
      { kind: 'conduction', is: 'grouped' },
      { kind: 'fits', diagnosis: 'av-block-mobitz-i' },
    ],
  },
  'av-block-mobitz-ii-3-2': {
    criterion: 203,
    segments: ['pr', 'qrs'],
    strip: true,
    differential: ['av-block-mobitz-i', 'av-block-2-1', 'ventricular-bigeminy'],
    decides: {
      en: [
        'Sinus P waves at about {atrialRate}/min; two are conducted with the same PR of about {pr} ms, the third is not',
        'The PR after the pause equals the PR before it, and the pause is two PP intervals',
        'A broad QRS with a right bundle branch block shape: disease below the AV node',
      ],
      es: [
        'Ondas P sinusales a unos {atrialRate} lpm; dos se conducen con el mismo PR de unos {pr} ms y la tercera no',
        'El PR tras la pausa es igual al de antes, y la pausa dura dos PP',
        'QRS ancho con morfología de bloqueo de rama derecha: enfermedad por debajo del nodo AV',
      ],
    },
    tell: {
      en: 'In Mobitz I the second PR of each pair is longer than the first; here they are the same.',
      es: 'En el Mobitz I el segundo PR de cada pareja es más largo que el primero; aquí son iguales.',
    },
    claims: [
      { kind: 'conduction', is: 'grouped' },
      { kind: 'qrs', is: 'wide' },
      { kind: 'fits', diagnosis: 'av-block-mobitz-ii' },
    ],
  },
  'av-block-2-1': {
    criterion: 220,
    segments: ['p-wave', 'pr'],
    strip: true,
    differential: ['third-degree-av-block', 'sinus-bradycardia', 'av-block-high-grade'],
    decides: {
      en: [
        'Regular sinus P waves at about {atrialRate}/min, twice the ventricular rate of about {rate}/min',
        'Every other P wave is conducted, always with the same PR of about {pr} ms',
        'No two conducted beats in a row: whether the PR would lengthen cannot be seen, so neither Mobitz I nor Mobitz II can be named',
      ],
      es: [
        'Ondas P sinusales regulares a unos {atrialRate} lpm, el doble de la frecuencia ventricular de unos {rate} lpm',
        'Se conduce una P de cada dos, siempre con el mismo PR de unos {pr} ms',
        'Nunca hay dos latidos conducidos seguidos: no se ve si el PR se alargaría, así que no se puede hablar de Mobitz I ni de Mobitz II',
      ],
    },
    tell: {
      en: 'In complete block the PR varies at random; here every QRS follows a P wave at the same PR.',
      es: 'En el bloqueo completo el PR varía al azar; aquí cada QRS sigue a una P con el mismo PR.',
    },
    claims: [
      { kind: 'conduction', is: '2:1' },
      { kind: 'regular' },
      { kind: 'fits', diagnosis: 'av-block-2-1' },
      { kind: 'doesNotFit', diagnosis: 'av-block-high-grade' },
    ],
  },
  'av-block-high-grade': {
    criterion: 221,
    segments: ['p-wave', 'pr'],
    strip: true,
    differential: ['third-degree-av-block', 'av-block-2-1', 'sinus-bradycardia'],
    decides: {
      en: [
        'Sinus P waves at about {atrialRate}/min and a very slow ventricular rate of about {rate}/min',
        'Two P waves in a row are not conducted',
        'The P waves that do conduct keep one PR of about {pr} ms: conduction is not lost altogether',
      ],
      es: [
        'Ondas P sinusales a unos {atrialRate} lpm y una frecuencia ventricular muy lenta, de unos {rate} lpm',
        'Dos P seguidas no se conducen',
        'Las P que sí se conducen mantienen un mismo PR de unos {pr} ms: la conducción no se ha perdido del todo',
      ],
    },
    tell: {
      en: 'In complete block no P wave is conducted and the PR varies at random; here each QRS follows a P wave at the same PR.',
      es: 'En el bloqueo completo ninguna P se conduce y el PR varía al azar; aquí cada QRS sigue a una P con el mismo PR.',
    },
    claims: [
      { kind: 'conduction', is: 'advanced' },
      { kind: 'fits', diagnosis: 'av-block-high-grade' },
      { kind: 'doesNotFit', diagnosis: 'third-degree-av-block' },
    ],
  },
  'ventricular-trigeminy': {
    criterion: 160,
    segments: ['qrs'],
    strip: true,
    differential: ['ventricular-bigeminy', 'ventricular-tachycardia', 'sinus-arrhythmia'],
    decides: {
      en: [
        'Two sinus beats with a normal PR of about {pr} ms, then a broad premature complex without a P wave',
        'The pattern repeats: every third complex is ventricular',
        'A compensatory pause follows each ventricular complex',
      ],
      es: [
        'Dos latidos sinusales con un PR normal de unos {pr} ms y después un complejo ancho y prematuro sin P delante',
        'El patrón se repite: uno de cada tres complejos es ventricular',
        'Tras cada complejo ventricular hay una pausa compensadora',
      ],
    },
    tell: {
      en: 'In bigeminy every sinus beat is followed by an ectopic one; here two sinus beats come before each.',
      es: 'En el bigeminismo cada latido sinusal va seguido de una extrasístole; aquí hay dos latidos sinusales antes de cada una.',
    },
    claims: [
      { kind: 'fits', diagnosis: 'ventricular-trigeminy' },
      { kind: 'doesNotFit', diagnosis: 'ventricular-bigeminy' },
    ],
  },
  'third-degree-av-block-ventricular-escape': {
    criterion: 161,
    segments: ['p-wave', 'qrs'],
    strip: true,
    differential: ['third-degree-av-block', 'ventricular-tachycardia', 'sinus-bradycardia'],
    decides: {
      en: [
        'A slow, regular rhythm of broad complexes (QRS about {qrs} ms) at about {rate}/min',
        'Sinus P waves at about {atrialRate}/min march through it: no P wave is conducted',
        'A broad escape this slow comes from the ventricles, below a block in or below the His bundle',
      ],
      es: [
        'Un ritmo lento y regular de complejos anchos (QRS de unos {qrs} ms) a unos {rate} lpm',
        'Las P sinusales, a unos {atrialRate} lpm, lo atraviesan: ninguna P se conduce',
        'Un escape ancho y tan lento nace en los ventrículos, por debajo de un bloqueo en el haz de His o más abajo',
      ],
    },
    tell: {
      en: 'A junctional escape is narrow and faster, at 40–60/min; this one is broad and slower.',
      es: 'Un escape de la unión es estrecho y más rápido, a 40–60 lpm; este es ancho y más lento.',
    },
    claims: [
      { kind: 'qrs', is: 'wide' },
      { kind: 'regular' },
      { kind: 'fits', diagnosis: 'third-degree-av-block-ventricular-escape' },
    ],
  },
  'short-pr-interval': {
    criterion: 230,
    segments: ['pr', 'qrs'],
    strip: false,
    differential: ['pre-excitation', 'junctional-rhythm', 'first-degree-av-block'],
    decides: {
      en: [
        'Sinus P waves, upright in I and II, each conducted with a constant PR of about {pr} ms: under 120 ms',
        'A narrow QRS (about {qrs} ms) with a sharp upstroke in every lead: no delta wave',
        'So the AV node conducts fast, with no accessory pathway',
      ],
      es: [
        'Ondas P sinusales, positivas en I y II, cada una conducida con un PR constante de unos {pr} ms: menos de 120 ms',
        'Un QRS estrecho (unos {qrs} ms) de inicio rápido en todas las derivaciones: sin onda delta',
        'Es decir, el nodo AV conduce rápido, sin vía accesoria',
      ],
    },
    tell: {
      en: 'In pre-excitation the short PR runs into a slurred delta wave and a broad QRS; here the QRS starts sharply and stays narrow.',
      es: 'En la preexcitación el PR corto desemboca en una onda delta empastada y un QRS ancho; aquí el QRS empieza de forma brusca y es estrecho.',
    },
    claims: [
      { kind: 'p', is: 'normal' },
      { kind: 'qrs', is: 'narrow' },
      { kind: 'fits', diagnosis: 'short-pr-interval' },
      { kind: 'doesNotFit', diagnosis: 'pre-excitation' },
    ],
  },
};
