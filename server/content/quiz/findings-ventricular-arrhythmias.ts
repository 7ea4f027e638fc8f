// What decides parasystole, torsade de pointes, idioventricular rhythm, fibrillation, capture and
// fusion beats, AV dissociation and aberrancy, as quiz explanations say it (placeholders as in
// findings.ts; fibrillation has no rate or interval to quote).
import type { DiagnosisSlug } from '../../src/ecg/index';
import type { Finding } from './findings';

export const VENTRICULAR_ARRHYTHMIA_FINDINGS: Readonly<Partial<Record<DiagnosisSlug, Finding>>> = {
  'ventricular-parasystole': {
    criterion: 170,
    segments: ['qrs'],
    strip: true,
    differential: ['ventricular-bigeminy', 'ventricular-trigeminy', 'premature-atrial-complexes'],
    decides: {
      en: [
        'Sinus rhythm with a PR of about {pr} ms, interrupted by broad ectopic beats without a P wave of their own',
        'Their coupling to the sinus beat before them varies from beat to beat',
        'The intervals between them are whole multiples of one cycle: a protected focus keeps its own pace',
      ],
      es: [
        'Ritmo sinusal con un PR de unos {pr} ms interrumpido por latidos ectópicos anchos sin P propia',
        'Su acoplamiento al latido sinusal previo varía de un latido a otro',
        'Los intervalos entre ellos son múltiplos exactos de un mismo ciclo: un foco protegido mantiene su propio ritmo',
      ],
    },
    tell: {
      en: 'Ordinary premature ventricular beats (bigeminy, trigeminy) keep a fixed coupling to the beat before; here the coupling wanders and the interectopic interval is fixed.',
      es: 'Las extrasístoles ventriculares comunes (bigeminismo, trigeminismo) mantienen un acoplamiento fijo al latido previo; aquí el acoplamiento varía y el intervalo entre ectópicos es fijo.',
    },
    claims: [
      { kind: 'p', is: 'normal' },
      { kind: 'irregular' },
      { kind: 'beats', is: 'coupling-varies' },
      { kind: 'beats', is: 'fixed-cycle' },
      { kind: 'fits', diagnosis: 'ventricular-parasystole' },
    ],
  },
  'torsade-de-pointes': {
    criterion: 171,
    segments: ['qrs', 'qt'],
    strip: true,
    differential: ['ventricular-fibrillation', 'pre-excited-atrial-fibrillation', 'accelerated-idioventricular-rhythm'],
    decides: {
      en: [
        'Sinus beats with a markedly long QT, then a beat on the end of a T wave starts a broad tachycardia',
        'The complexes twist about the baseline: their axis turns, and they grow and shrink in spindles',
        'The run stops by itself and sinus rhythm returns',
      ],
      es: [
        'Latidos sinusales con un QT muy largo; después, un latido sobre el final de una onda T inicia una taquicardia de QRS ancho',
        'Los complejos giran en torno a la línea de base: su eje cambia y crecen y menguan en husos',
        'La racha cede sola y vuelve el ritmo sinusal',
      ],
    },
    tell: {
      en: 'Ventricular fibrillation has no complexes at all; pre-excited atrial fibrillation is irregular with broad complexes that keep their axis, and no long QT precedes it.',
      es: 'La fibrilación ventricular no tiene complejos; la fibrilación auricular preexcitada es irregular, con complejos anchos que conservan su eje, y no la precede un QT largo.',
    },
    claims: [
      { kind: 'qrs', is: 'wide' },
      { kind: 'beats', is: 'twisting-axis' },
      { kind: 'beats', is: 'long-qt-sinus' },
      { kind: 'fits', diagnosis: 'torsade-de-pointes' },
      { kind: 'doesNotFit', diagnosis: 'ventricular-fibrillation' },
    ],
  },
  'accelerated-idioventricular-rhythm': {
    criterion: 172,
    segments: ['qrs'],
    strip: true,
    differential: ['third-degree-av-block-ventricular-escape', 'ventricular-tachycardia', 'paced-rhythm'],
    decides: {
      en: [
        'A regular rhythm of broad ventricular complexes at about {rate}/min, with a QRS of about {qrs} ms: between escape and tachycardia',
        'Sinus P waves, a little slower, march through the complexes: AV dissociation',
        'A narrower beat where a sinus impulse meets the focus (fusion) or takes over (capture)',
      ],
      es: [
        'Un ritmo regular de complejos ventriculares anchos a unos {rate} lpm, con un QRS de unos {qrs} ms: entre el escape y la taquicardia',
        'Ondas P sinusales, algo más lentas, atraviesan los complejos: disociación AV',
        'Un latido más estrecho donde un impulso sinusal se encuentra con el foco (fusión) o lo adelanta (captura)',
      ],
    },
    tell: {
      en: 'A ventricular escape rhythm is under 40–50/min behind complete block, with the P waves faster than the QRS; ventricular tachycardia is over 100–120/min.',
      es: 'El ritmo de escape ventricular va a menos de 40–50 lpm tras un bloqueo completo, con las P más rápidas que los QRS; la taquicardia ventricular supera los 100–120 lpm.',
    },
    claims: [
      { kind: 'qrs', is: 'wide' },
      { kind: 'beats', is: 'atria-slower' },
      { kind: 'fits', diagnosis: 'accelerated-idioventricular-rhythm' },
      { kind: 'doesNotFit', diagnosis: 'ventricular-tachycardia' },
    ],
  },
  'ventricular-fibrillation': {
    criterion: 173,
    segments: ['qrs'],
    strip: true,
    differential: ['torsade-de-pointes', 'atrial-fibrillation', 'tremor-artefact'],
    decides: {
      en: [
        'No QRS complexes, no T waves and no isoelectric line',
        'Chaotic undulations of changing size, shape and direction',
        'No rate, axis or interval can be measured: this is cardiac arrest',
      ],
      es: [
        'Sin complejos QRS, sin ondas T y sin línea isoeléctrica',
        'Ondulaciones caóticas de tamaño, forma y dirección cambiantes',
        'No se puede medir frecuencia, eje ni intervalo alguno: es una parada cardiaca',
      ],
    },
    tell: {
      en: 'Torsade de pointes still has broad complexes that twist in order; a tremor artefact leaves QRS complexes marching through it, and the patient is awake.',
      es: 'La torsade de pointes aún tiene complejos anchos que giran con orden; en el artefacto por temblor los QRS siguen apareciendo entre las ondulaciones, y el paciente está consciente.',
    },
    claims: [
      { kind: 'p', is: 'absent' },
      { kind: 'beats', is: 'no-qrs' },
      { kind: 'fits', diagnosis: 'ventricular-fibrillation' },
      { kind: 'doesNotFit', diagnosis: 'torsade-de-pointes' },
    ],
  },
  'ventricular-tachycardia-capture-fusion': {
    criterion: 174,
    segments: ['qrs'],
    strip: true,
    differential: ['accelerated-idioventricular-rhythm', 'third-degree-av-block-ventricular-escape', 'ventricular-bigeminy'],
    decides: {
      en: [
        'A broad tachycardia at about {rate}/min with sinus P waves, slower, marching through it',
        'An early narrow beat: a sinus impulse that captured the ventricles',
        'A beat of in-between shape: a fusion of a sinus and a ventricular front',
      ],
      es: [
        'Una taquicardia de QRS ancho a unos {rate} lpm con ondas P sinusales, más lentas, que la atraviesan',
        'Un latido precoz y estrecho: un impulso sinusal que capturó los ventrículos',
        'Un latido de forma intermedia: la fusión de un frente sinusal y uno ventricular',
      ],
    },
    tell: {
      en: 'Capture and fusion beats prove AV dissociation, so ventricular tachycardia: a supraventricular rhythm with aberrancy has neither. Under 100/min the same picture is an accelerated idioventricular rhythm.',
      es: 'Los latidos de captura y de fusión demuestran la disociación AV y, por tanto, la taquicardia ventricular: un ritmo supraventricular con aberrancia no tiene ninguno de los dos. Por debajo de 100 lpm el mismo cuadro es un ritmo idioventricular acelerado.',
    },
    claims: [
      { kind: 'qrs', is: 'wide' },
      { kind: 'beats', is: 'capture' },
      { kind: 'beats', is: 'fusion' },
      { kind: 'beats', is: 'atria-slower' },
      { kind: 'fits', diagnosis: 'ventricular-tachycardia-capture-fusion' },
    ],
  },
  'av-dissociation': {
    criterion: 270,
    segments: ['p-wave', 'pr'],
    strip: true,
    differential: ['third-degree-av-block', 'av-block-mobitz-i', 'sinus-arrhythmia'],
    decides: {
      en: [
        'Narrow QRS complexes at about {rate}/min from the junction, faster than the sinus P waves at about {atrialRate}/min',
        'The P waves drift through the QRS complexes with no fixed PR',
        'A P wave that comes early enough is conducted (a capture beat): the AV node is not blocked',
      ],
      es: [
        'QRS estrechos a unos {rate} lpm desde la unión, más rápidos que las P sinusales, a unos {atrialRate} lpm',
        'Las P se desplazan a través de los QRS sin un PR fijo',
        'Una P que llega con la antelación suficiente se conduce (latido de captura): el nodo AV no está bloqueado',
      ],
    },
    tell: {
      en: 'In complete AV block the P waves are faster than the QRS complexes and none is conducted; here the ventricles are faster and a well-timed P wave captures them.',
      es: 'En el bloqueo AV completo las P van más rápidas que los QRS y ninguna se conduce; aquí los ventrículos van más rápidos y una P bien situada los captura.',
    },
    claims: [
      { kind: 'qrs', is: 'narrow' },
      { kind: 'beats', is: 'atria-slower' },
      { kind: 'beats', is: 'capture' },
      { kind: 'fits', diagnosis: 'av-dissociation' },
      { kind: 'doesNotFit', diagnosis: 'third-degree-av-block' },
    ],
  },
  'premature-atrial-complexes-aberrant': {
    criterion: 271,
    segments: ['p-wave', 'qrs'],
    strip: true,
    differential: ['ventricular-bigeminy', 'ventricular-trigeminy', 'right-bundle-branch-block'],
    decides: {
      en: [
        'Sinus rhythm with a PR of about {pr} ms and a narrow QRS',
        'Early beats, each preceded by a premature P wave, just past the T wave before it',
        'Their QRS is broad with a right bundle branch block shape: aberrant conduction',
      ],
      es: [
        'Ritmo sinusal con un PR de unos {pr} ms y QRS estrecho',
        'Latidos precoces, cada uno precedido de una P prematura, justo después de la onda T anterior',
        'Su QRS es ancho, con morfología de bloqueo de rama derecha: conducción aberrante',
      ],
    },
    tell: {
      en: 'A premature ventricular beat has no premature P wave before it and is usually followed by a compensatory pause; an aberrant atrial beat has its early P wave and resets the sinus node.',
      es: 'Una extrasístole ventricular no va precedida de una P prematura y suele ir seguida de una pausa compensadora; una extrasístole auricular aberrante tiene su P precoz y reajusta el nodo sinusal.',
    },
    claims: [
      { kind: 'p', is: 'normal' },
      { kind: 'qrs', is: 'narrow' },
      { kind: 'beats', is: 'aberrant' },
      { kind: 'fits', diagnosis: 'premature-atrial-complexes-aberrant' },
      { kind: 'doesNotFit', diagnosis: 'ventricular-bigeminy' },
    ],
  },
};
