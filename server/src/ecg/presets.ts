// The diagnoses: each one a rhythm, the beat shapes it conducts, and the ranges a seed
// draws its patient from. Presets of further diagnoses live in files of their own, by area, and
// are spread in below.

import { NORMAL, NORMAL_CONDUCTION, RBBB, sinus, type Preset } from './preset-kit';
import * as S from './shapes';
import { ST_PATHWAY, T_PATHWAY } from './shapes-atrial-tachycardias';
import { ATRIAL_TACHYCARDIA_PRESETS } from './presets-atrial-tachycardias';
import { CLINICAL_DISORDERS_PRESETS } from './presets-clinical-disorders';
import { CONDUCTION_AND_CHAMBERS_PRESETS } from './presets-conduction-and-chambers';
import { INFARCTION_AND_ST_T_PRESETS } from './presets-infarction-and-st-t';
import { ISCHAEMIA_AND_CLINICAL_PRESETS } from './presets-ischaemia-and-clinical';
import { SUPRAVENTRICULAR_PRESETS } from './presets-supraventricular';
import { VENTRICULAR_AND_AV_PRESETS } from './presets-ventricular-and-av';
import { VENTRICULAR_ARRHYTHMIA_PRESETS } from './presets-ventricular-arrhythmias';
import { NORMAL_VARIANT_PRESETS } from './presets-normal-variants';

export type { BeatShape, Preset, Range, Ranges } from './preset-kit';

export const PRESETS = {
  'normal-sinus-rhythm': {
    curriculum: { group: 'A', item: 'normal ECG' },
    alsoDraws: [{ group: 'B', item: 'normal sinus rhythm' }],
    names: { en: 'Normal sinus rhythm', es: 'Ritmo sinusal normal' },
    rhythm: sinus(72),
    p: S.P_NORMAL,
    beats: { normal: NORMAL },
    vary: { ...NORMAL_CONDUCTION, rate: [62, 95] },
  },
  'sinus-bradycardia': {
    curriculum: { group: 'B', item: 'sinus bradycardia' },
    names: { en: 'Sinus bradycardia', es: 'Bradicardia sinusal' },
    rhythm: sinus(48, 0.17),
    p: S.P_NORMAL,
    beats: { normal: { ...NORMAL, qtc: 0.4 } },
    vary: { ...NORMAL_CONDUCTION, rate: [40, 56] },
  },
  'sinus-tachycardia': {
    curriculum: { group: 'B', item: 'sinus tachycardia' },
    names: { en: 'Sinus tachycardia', es: 'Taquicardia sinusal' },
    rhythm: sinus(118, 0.14),
    p: S.P_NORMAL,
    beats: { normal: { ...NORMAL, qtc: 0.42 } },
    // Variability falls as the rate rises.
    vary: { ...NORMAL_CONDUCTION, rate: [105, 145], pr: [0.125, 0.16], rrSd: [0.008, 0.02] },
  },
  'sinus-arrhythmia': {
    curriculum: { group: 'B', item: 'sinus arrhythmia' },
    names: { en: 'Sinus arrhythmia', es: 'Arritmia sinusal' },
    // Cycles differ by 0.2-0.4 s: clearly over the 0.12 s that defines it.
    rhythm: sinus(68, 0.16, { respiratory: 0.11, respiratoryHz: 0.2, rrRange: [0.2, 0.4] }),
    p: S.P_NORMAL,
    beats: { normal: NORMAL },
    vary: { ...NORMAL_CONDUCTION, rate: [60, 80] },
  },
  'atrial-fibrillation': {
    curriculum: { group: 'C', item: 'atrial fibrillation' },
    names: { en: 'Atrial fibrillation', es: 'Fibrilación auricular' },
    rhythm: { kind: 'fibrillation', ventricularRate: 105, spread: 0.24 },
    p: S.P_NORMAL,
    beats: { normal: NORMAL },
    vary: { rate: [80, 115] },
  },
  'atrial-fibrillation-slow': {
    curriculum: { group: 'C', item: 'atrial fibrillation' },
    names: {
      en: 'Atrial fibrillation with slow ventricular response',
      es: 'Fibrilación auricular con respuesta ventricular lenta',
    },
    rhythm: { kind: 'fibrillation', ventricularRate: 50, spread: 0.2, minimum: 0.8 },
    p: S.P_NORMAL,
    beats: { normal: NORMAL },
    vary: { rate: [42, 56] },
  },
  'atrial-fibrillation-rapid': {
    curriculum: { group: 'C', item: 'atrial fibrillation' },
    names: {
      en: 'Atrial fibrillation with rapid ventricular response',
      es: 'Fibrilación auricular con respuesta ventricular rápida',
    },
    rhythm: { kind: 'fibrillation', ventricularRate: 145, spread: 0.2, minimum: 0.3 },
    p: S.P_NORMAL,
    beats: { normal: NORMAL },
    vary: { rate: [125, 165] },
  },
  'atrial-flutter-2-1': {
    curriculum: { group: 'C', item: 'atrial flutter' },
    names: { en: 'Atrial flutter with 2:1 block', es: 'Flutter auricular con bloqueo 2:1' },
    rhythm: { kind: 'flutter', atrialRate: 300, ratio: 2, fr: 0.24 },
    p: S.P_NORMAL,
    beats: { normal: NORMAL },
    vary: { rate: [270, 320] },
  },
  'atrial-flutter-4-1': {
    curriculum: { group: 'C', item: 'atrial flutter' },
    names: { en: 'Atrial flutter with 4:1 block', es: 'Flutter auricular con bloqueo 4:1' },
    rhythm: { kind: 'flutter', atrialRate: 300, ratio: 4, fr: 0.26 },
    p: S.P_NORMAL,
    beats: { normal: NORMAL },
    vary: { rate: [270, 320] },
  },
  'junctional-rhythm': {
    curriculum: { group: 'D', item: 'junctional escape rhythm' },
    names: { en: 'Junctional rhythm', es: 'Ritmo de la unión' },
    // Retrograde P waves just before the QRS, with a short PR.
    rhythm: { kind: 'junctional', rate: 50, retrograde: -0.07 },
    p: S.P_RETROGRADE,
    beats: { normal: NORMAL },
    vary: { rate: [42, 58], pr: [-0.09, -0.05] },
  },
  'av-nodal-reentrant-tachycardia': {
    curriculum: { group: 'C', item: 'AV nodal re-entrant tachycardia' },
    names: {
      en: 'AV nodal re-entrant tachycardia',
      es: 'Taquicardia por reentrada intranodal',
    },
    // Atria and ventricles are activated together: the retrograde P ends the QRS (pseudo-r′ in V1).
    rhythm: { kind: 'junctional', rate: 180, retrograde: 0.04 },
    p: S.P_RETROGRADE,
    beats: { normal: { ...NORMAL, qtc: 0.42 } },
    // From 155/min, clear of the sinus tachycardia a P wave on the T wave can look like.
    vary: { rate: [155, 210], pr: [0.035, 0.05], qtc: [0.39, 0.43] },
  },
  'first-degree-av-block': {
    curriculum: { group: 'F', item: 'first-degree AV block' },
    names: { en: 'First-degree AV block', es: 'Bloqueo AV de primer grado' },
    rhythm: sinus(66, 0.29),
    p: S.P_NORMAL,
    beats: { normal: NORMAL },
    vary: { ...NORMAL_CONDUCTION, rate: [55, 85], pr: [0.23, 0.36] },
  },
  'first-degree-av-block-rbbb': {
    curriculum: { group: 'F', item: 'first-degree AV block' },
    names: {
      en: 'First-degree AV block with right bundle branch block',
      es: 'Bloqueo AV de primer grado con bloqueo de rama derecha',
    },
    rhythm: sinus(68, 0.26),
    p: S.P_NORMAL,
    beats: { normal: RBBB },
    vary: { rate: [55, 85], pr: [0.23, 0.32], qrs: [0.13, 0.15] },
  },
  'av-block-mobitz-i': {
    curriculum: { group: 'F', item: 'Mobitz I (Wenckebach)' },
    names: {
      en: 'Second-degree AV block, Mobitz I (Wenckebach)',
      es: 'Bloqueo AV de segundo grado Mobitz I (Wenckebach)',
    },
    // Each PR longer than the last by a shrinking step, then a P wave without a QRS.
    rhythm: { kind: 'av-conduction', atrialRate: 80, pattern: [0.2, 0.29, 0.34, null] },
    p: S.P_NORMAL,
    beats: { normal: NORMAL },
    vary: { ...NORMAL_CONDUCTION, rate: [75, 85], pr: [0.18, 0.21], rrSd: [0.004, 0.006] },
  },
  'av-block-mobitz-ii': {
    curriculum: { group: 'F', item: 'Mobitz II' },
    names: { en: 'Second-degree AV block, Mobitz II', es: 'Bloqueo AV de segundo grado Mobitz II' },
    rhythm: { kind: 'av-conduction', atrialRate: 84, pattern: [0.18, 0.18, 0.18, null] },
    p: S.P_NORMAL,
    // Block below the His bundle usually comes with a bundle branch block.
    beats: { normal: { ...RBBB, qrsDuration: 0.13 } },
    vary: { rate: [70, 95], pr: [0.15, 0.2], qrs: [0.125, 0.145] },
  },
  'third-degree-av-block': {
    curriculum: { group: 'F', item: 'complete AV block' },
    names: { en: 'Third-degree (complete) AV block', es: 'Bloqueo AV de tercer grado (completo)' },
    rhythm: { kind: 'dissociated', atrialRate: 88, ventricularRate: 45, ventricular: 'escape' },
    p: S.P_NORMAL,
    beats: {
      normal: NORMAL,
      // Junctional escape: the ventricles are activated normally, so the QRS stays narrow.
      escape: { ...NORMAL, qrsDuration: 0.1, qtc: 0.44 },
    },
    vary: { rate: [40, 55], atrialRate: [72, 100], qrs: [0.08, 0.1] },
  },
  'third-degree-av-block-ventricular-escape': {
    curriculum: { group: 'E', item: 'ventricular escape rhythm' },
    names: {
      en: 'Complete AV block with a ventricular escape rhythm',
      es: 'Bloqueo AV completo con ritmo de escape ventricular',
    },
    // Block below the His bundle: only a slow, broad ventricular focus is left to escape.
    rhythm: { kind: 'dissociated', atrialRate: 85, ventricularRate: 34, ventricular: 'escape' },
    p: S.P_NORMAL,
    beats: {
      normal: NORMAL,
      escape: { qrs: S.QRS_VENTRICULAR_ESCAPE, qrsDuration: 0.16, t: S.T_VENTRICULAR_ESCAPE, qtc: 0.48 },
    },
    vary: { rate: [28, 40], atrialRate: [70, 100], qrs: [0.08, 0.1], voltage: [0.9, 1.3] },
  },
  'right-bundle-branch-block': {
    curriculum: { group: 'G', item: 'right bundle branch block' },
    names: { en: 'Right bundle branch block', es: 'Bloqueo de rama derecha' },
    rhythm: sinus(74),
    p: S.P_NORMAL,
    beats: { normal: RBBB },
    // RBBB alone leaves the frontal axis normal; past +90° it would read as RBBB with LPFB.
    // QRS and axis stay clear of the 120 ms and +90° thresholds, so readers agree.
    vary: { ...NORMAL_CONDUCTION, rate: [60, 90], qrs: [0.128, 0.16], qtc: [0.4, 0.45], axis: [-26, 0] },
  },
  'rbbb-left-anterior-fascicular-block': {
    curriculum: { group: 'G', item: 'bifascicular block (RBBB + LAFB / LPFB)' },
    names: {
      en: 'Right bundle branch block with left anterior fascicular block',
      es: 'Bloqueo de rama derecha con hemibloqueo anterior izquierdo',
    },
    rhythm: sinus(72),
    p: S.P_NORMAL,
    beats: { normal: { ...RBBB, qrs: S.QRS_RBBB_LAFB } },
    // The broad terminal S of the block turns the net axis far up: the turn brings it back to
    // the −45° to −80° of the fascicular block, clear of the extreme axis beyond −90°.
    vary: { ...NORMAL_CONDUCTION, rate: [64, 96], qrs: [0.128, 0.16], qtc: [0.4, 0.45], axis: [28, 40] },
  },
  'left-bundle-branch-block': {
    curriculum: { group: 'G', item: 'left bundle branch block' },
    names: { en: 'Left bundle branch block', es: 'Bloqueo de rama izquierda' },
    rhythm: sinus(76),
    p: S.P_NORMAL,
    beats: { normal: { qrs: S.QRS_LBBB, qrsDuration: 0.15, st: S.ST_LBBB, t: S.T_LBBB, qtc: 0.45 } },
    vary: {
      ...NORMAL_CONDUCTION,
      rate: [60, 95],
      qrs: [0.14, 0.16],
      qtc: [0.43, 0.47],
      voltage: [1, 1.3],
      transition: [-5, 5],
      // Leftward of this, lead II would flatten into a line; rightward, aVL would turn negative.
      axis: [-14, 6],
    },
  },
  'left-anterior-fascicular-block': {
    curriculum: { group: 'G', item: 'left anterior fascicular block' },
    alsoDraws: [{ group: 'H', item: 'left axis deviation' }],
    names: { en: 'Left anterior fascicular block', es: 'Hemibloqueo anterior izquierdo' },
    rhythm: sinus(70),
    p: S.P_NORMAL,
    beats: { normal: { ...NORMAL, qrs: S.QRS_LAFB, qrsDuration: 0.1 } },
    vary: { ...NORMAL_CONDUCTION, rate: [60, 90], qrs: [0.09, 0.11], axis: [-10, 10] },
  },
  'left-ventricular-hypertrophy': {
    curriculum: { group: 'I', item: 'LVH with repolarisation abnormality' },
    names: {
      en: 'Left ventricular hypertrophy with strain',
      es: 'Hipertrofia ventricular izquierda con sobrecarga',
    },
    rhythm: sinus(70, 0.17),
    p: S.P_NORMAL,
    beats: { normal: { qrs: S.QRS_LVH, qrsDuration: 0.105, st: S.ST_STRAIN, t: S.T_STRAIN, qtc: 0.43 } },
    vary: { ...NORMAL_CONDUCTION, rate: [58, 90], qrs: [0.095, 0.11], voltage: [1, 1.3], t: [0.85, 1.2] },
  },
  'right-ventricular-hypertrophy': {
    curriculum: { group: 'I', item: 'right ventricular hypertrophy' },
    names: { en: 'Right ventricular hypertrophy', es: 'Hipertrofia ventricular derecha' },
    rhythm: sinus(82),
    // Right atrial enlargement often comes with it.
    p: S.P_RIGHT_ATRIAL,
    beats: { normal: { qrs: S.QRS_RVH, qrsDuration: 0.1, t: S.T_RVH, qtc: 0.42 } },
    vary: { ...NORMAL_CONDUCTION, rate: [65, 100], qrs: [0.09, 0.11], axis: [-12, 12], voltage: [0.9, 1.3] },
  },
  'left-atrial-abnormality': {
    curriculum: { group: 'I', item: 'left atrial abnormality' },
    names: { en: 'Left atrial abnormality', es: 'Anomalía auricular izquierda' },
    rhythm: sinus(74, 0.18),
    p: S.P_LEFT_ATRIAL,
    beats: { normal: NORMAL },
    vary: { ...NORMAL_CONDUCTION, rate: [60, 90], pr: [0.17, 0.2], p: [0.9, 1.2], pWidth: [1, 1.12] },
    smallHallmark: true,
  },
  'right-atrial-abnormality': {
    curriculum: { group: 'I', item: 'right atrial abnormality' },
    names: { en: 'Right atrial abnormality', es: 'Anomalía auricular derecha' },
    rhythm: sinus(84, 0.15),
    p: S.P_RIGHT_ATRIAL,
    beats: { normal: NORMAL },
    vary: { ...NORMAL_CONDUCTION, rate: [70, 100], p: [1, 1.25], pAxis: [-5, 5] },
    smallHallmark: true,
  },
  'anterior-stemi': {
    curriculum: { group: 'J', item: 'anteroseptal / anterior, acute' },
    names: {
      en: 'Anterior ST-elevation myocardial infarction',
      es: 'Infarto agudo de miocardio anterior con elevación del ST',
    },
    rhythm: sinus(88),
    p: S.P_NORMAL,
    beats: {
      normal: {
        qrs: S.QRS_ANTERIOR_MI,
        qrsDuration: 0.09,
        st: S.ST_ANTERIOR_INJURY,
        t: S.T_ANTERIOR_MI,
        qtc: 0.43,
      },
    },
    vary: { ...NORMAL_CONDUCTION, rate: [70, 105], qtc: [0.41, 0.45], t: [0.9, 1.3] },
  },
  'inferior-stemi': {
    curriculum: { group: 'J', item: 'inferior, acute' },
    names: {
      en: 'Inferior ST-elevation myocardial infarction',
      es: 'Infarto agudo de miocardio inferior con elevación del ST',
    },
    rhythm: sinus(64),
    p: S.P_NORMAL,
    beats: {
      normal: {
        qrs: S.QRS_NORMAL,
        qrsDuration: 0.09,
        st: S.ST_INFERIOR_INJURY,
        t: S.T_INFERIOR_MI,
        qtc: 0.43,
      },
    },
    vary: { ...NORMAL_CONDUCTION, rate: [55, 85], qtc: [0.41, 0.45], t: [0.9, 1.3] },
  },
  'inferior-stemi-evolving': {
    curriculum: { group: 'J', item: 'inferior, acute' },
    names: {
      en: 'Evolving inferior ST-elevation infarction with Q waves',
      es: 'Infarto inferior con elevación del ST en evolución, con ondas Q',
    },
    rhythm: sinus(66),
    p: S.P_NORMAL,
    beats: {
      normal: {
        qrs: S.QRS_INFERIOR_Q,
        qrsDuration: 0.1,
        st: S.ST_INFERIOR_INJURY,
        t: S.T_INFERIOR_MI,
        qtc: 0.43,
      },
    },
    vary: { ...NORMAL_CONDUCTION, rate: [55, 85], qrs: [0.09, 0.11], qtc: [0.41, 0.45], t: [0.9, 1.3] },
  },
  'old-inferior-infarction': {
    curriculum: { group: 'J', item: 'inferior, old' },
    names: {
      en: 'Old inferior infarction (pathological Q waves)',
      es: 'Infarto inferior antiguo (ondas Q patológicas)',
    },
    rhythm: sinus(70),
    p: S.P_NORMAL,
    beats: { normal: { qrs: S.QRS_INFERIOR_Q, qrsDuration: 0.1, t: S.T_INFERIOR_OLD, qtc: 0.42 } },
    vary: { ...NORMAL_CONDUCTION, rate: [58, 90], qrs: [0.09, 0.11] },
  },
  pericarditis: {
    curriculum: { group: 'L', item: 'acute pericarditis' },
    names: { en: 'Acute pericarditis', es: 'Pericarditis aguda' },
    rhythm: sinus(100, 0.15),
    p: S.P_PERICARDITIS,
    beats: { normal: { ...NORMAL, st: S.ST_PERICARDITIS, qtc: 0.42 } },
    // The ST vector keeps near +40°, so that aVL stays level or raised, as in pericarditis.
    vary: {
      ...NORMAL_CONDUCTION,
      rate: [88, 115],
      pr: [0.14, 0.18],
      rrSd: [0.01, 0.025],
      t: [0.9, 1.15],
      axis: [-12, 4],
    },
    smallHallmark: true,
  },
  hyperkalaemia: {
    curriculum: { group: 'L', item: 'hyperkalaemia' },
    alsoDraws: [{ group: 'K', item: 'peaked T waves' }],
    names: { en: 'Hyperkalaemia', es: 'Hiperpotasemia' },
    rhythm: sinus(74, 0.18),
    p: S.P_FLAT,
    beats: { normal: { qrs: S.QRS_NORMAL, qrsDuration: 0.11, t: S.T_PEAKED, qtc: 0.4 } },
    vary: {
      rate: [62, 90],
      pr: [0.17, 0.21],
      qrs: [0.105, 0.12],
      qtc: [0.38, 0.42],
      t: [0.9, 1.25],
      voltage: [0.7, 1],
      p: [0.8, 1.2],
    },
  },
  hypokalaemia: {
    curriculum: { group: 'L', item: 'hypokalaemia' },
    alsoDraws: [{ group: 'K', item: 'prominent U waves' }],
    names: { en: 'Hypokalaemia', es: 'Hipopotasemia' },
    rhythm: sinus(72, 0.17),
    p: S.P_NORMAL,
    beats: { normal: { ...NORMAL, st: S.ST_HYPOKALAEMIA, t: S.T_LOW, u: S.U_HYPOKALAEMIA, qtc: 0.43 } },
    vary: { ...NORMAL_CONDUCTION, rate: [60, 90], qtc: [0.41, 0.45], t: [0.85, 1.15] },
    smallHallmark: true,
  },
  'digoxin-effect': {
    curriculum: { group: 'L', item: 'digoxin effect' },
    names: { en: 'Digoxin effect', es: 'Efecto digitálico' },
    rhythm: sinus(66, 0.2),
    p: S.P_NORMAL,
    beats: { normal: { ...NORMAL, st: S.ST_DIGOXIN, t: S.T_DIGOXIN, qtc: 0.35 } },
    vary: { ...NORMAL_CONDUCTION, rate: [55, 80], pr: [0.18, 0.22], qtc: [0.33, 0.37], t: [0.9, 1.2] },
  },
  'long-qt': {
    curriculum: { group: 'K', item: 'prolonged QT' },
    names: { en: 'Long QT interval', es: 'QT largo' },
    rhythm: sinus(62),
    p: S.P_NORMAL,
    beats: { normal: { ...NORMAL, t: S.T_LONG_QT, qtc: 0.54 } },
    vary: { ...NORMAL_CONDUCTION, rate: [52, 78], qtc: [0.51, 0.58] },
  },
  'pre-excitation': {
    curriculum: { group: 'F', item: 'ventricular pre-excitation (WPW pattern)' },
    names: { en: 'Ventricular pre-excitation', es: 'Preexcitación ventricular' },
    // The pathway bypasses the AV node: short PR, delta wave, wide QRS.
    rhythm: sinus(76, 0.1),
    p: S.P_NORMAL,
    beats: {
      normal: { qrs: S.QRS_PREEXCITED, qrsDuration: 0.13, t: S.T_PREEXCITED, qtc: 0.43, delta: true },
    },
    vary: {
      ...NORMAL_CONDUCTION,
      rate: [60, 95],
      pr: [0.08, 0.11],
      qrs: [0.12, 0.14],
      qtc: [0.41, 0.45],
      voltage: [0.9, 1.3],
    },
  },
  'pre-excitation-left-pathway': {
    curriculum: { group: 'F', item: 'ventricular pre-excitation (WPW pattern)' },
    names: {
      en: 'Ventricular pre-excitation, left-sided pathway',
      es: 'Preexcitación ventricular por vía izquierda',
    },
    rhythm: sinus(74, 0.1),
    p: S.P_NORMAL,
    beats: {
      normal: {
        qrs: S.QRS_PREEXCITED_LEFT,
        qrsDuration: 0.13,
        t: S.T_PREEXCITED_LEFT,
        qtc: 0.43,
        delta: true,
      },
    },
    vary: { ...NORMAL_CONDUCTION, rate: [60, 95], pr: [0.08, 0.11], qrs: [0.12, 0.14], qtc: [0.41, 0.45] },
  },
  'pre-excited-atrial-fibrillation': {
    curriculum: { group: 'C', item: 'pre-excited atrial fibrillation' },
    names: { en: 'Pre-excited atrial fibrillation', es: 'Fibrilación auricular preexcitada' },
    // Most beats go down the pathway, some down the AV node, many are fusions of the two; the
    // pathway lets very short RR intervals through.
    rhythm: {
      kind: 'fibrillation',
      ventricularRate: 190,
      spread: 0.22,
      minimum: 0.2,
      mix: [
        { morphology: 'pathway', weight: 5 },
        { morphology: 'fusion', weight: 3 },
        { morphology: 'normal', weight: 1 },
      ],
    },
    p: S.P_NORMAL,
    beats: {
      normal: NORMAL,
      // Activation through the pathway is abnormal, so repolarisation is too: ST-T opposite the QRS.
      fusion: {
        qrs: S.QRS_PREEXCITED,
        qrsDuration: 0.13,
        st: ST_PATHWAY,
        t: T_PATHWAY,
        qtc: 0.43,
        delta: true,
      },
      pathway: {
        qrs: S.QRS_PREEXCITED,
        qrsDuration: 0.16,
        st: ST_PATHWAY,
        t: T_PATHWAY,
        qtc: 0.45,
        delta: true,
      },
    },
    vary: { rate: [170, 220], qrs: [0.085, 0.095], qtc: [0.4, 0.44], voltage: [1.05, 1.4] },
  },
  brugada: {
    curriculum: { group: 'L', item: 'Brugada pattern' },
    names: { en: 'Brugada pattern, type 1', es: 'Patrón de Brugada tipo 1' },
    rhythm: sinus(72),
    p: S.P_NORMAL,
    beats: { normal: { qrs: S.QRS_BRUGADA, qrsDuration: 0.1, st: S.ST_BRUGADA, t: S.T_BRUGADA, qtc: 0.41 } },
    vary: { ...NORMAL_CONDUCTION, rate: [66, 90], qrs: [0.09, 0.11], t: [0.9, 1.2] },
  },
  'paced-rhythm': {
    curriculum: { group: 'M', item: 'ventricular pacing' },
    names: { en: 'Ventricular paced rhythm', es: 'Ritmo de marcapasos ventricular' },
    // Dual-chamber pacing: each sinus P wave is sensed and the ventricle paced after a set delay.
    rhythm: sinus(70, 0.15),
    p: S.P_NORMAL,
    beats: { normal: { qrs: S.QRS_PACED, qrsDuration: 0.16, t: S.T_PACED, qtc: 0.47 } },
    vary: {
      ...NORMAL_CONDUCTION,
      rate: [60, 85],
      pr: [0.13, 0.18],
      qrs: [0.15, 0.17],
      qtc: [0.45, 0.49],
      axis: [-10, 10],
      transition: [-6, 6],
      voltage: [0.9, 1.3],
    },
    paced: true,
  },
  'ventricular-bigeminy': {
    curriculum: { group: 'E', item: 'ventricular bigeminy / trigeminy' },
    alsoDraws: [{ group: 'E', item: 'premature ventricular complexes' }],
    names: { en: 'Ventricular bigeminy', es: 'Bigeminismo ventricular' },
    rhythm: { kind: 'bigeminy', rate: 76, pr: 0.16, coupling: 0.5, ectopic: 'pvc' },
    p: S.P_NORMAL,
    beats: { normal: NORMAL, pvc: { qrs: S.QRS_PVC, qrsDuration: 0.16, t: S.T_PVC, qtc: 0.52 } },
    vary: { ...NORMAL_CONDUCTION, rate: [66, 90] },
  },
  'ventricular-tachycardia': {
    curriculum: { group: 'E', item: 'monomorphic ventricular tachycardia' },
    names: { en: 'Monomorphic ventricular tachycardia', es: 'Taquicardia ventricular monomorfa' },
    rhythm: { kind: 'dissociated', atrialRate: 76, ventricularRate: 170, ventricular: 'vt' },
    p: S.P_NORMAL,
    beats: { normal: NORMAL, vt: { qrs: S.QRS_VT, qrsDuration: 0.16, t: S.T_VT, qtc: 0.52 } },
    vary: { rate: [155, 180], atrialRate: [65, 95], voltage: [0.9, 1.3] },
  },
  ...SUPRAVENTRICULAR_PRESETS,
  ...VENTRICULAR_AND_AV_PRESETS,
  ...CONDUCTION_AND_CHAMBERS_PRESETS,
  ...ISCHAEMIA_AND_CLINICAL_PRESETS,
  ...ATRIAL_TACHYCARDIA_PRESETS,
  ...VENTRICULAR_ARRHYTHMIA_PRESETS,
  ...INFARCTION_AND_ST_T_PRESETS,
  ...CLINICAL_DISORDERS_PRESETS,
  ...NORMAL_VARIANT_PRESETS,
} satisfies Record<string, Preset>;

export type DiagnosisSlug = keyof typeof PRESETS;

export const DIAGNOSIS_SLUGS = Object.keys(PRESETS) as DiagnosisSlug[];

export function isDiagnosisSlug(value: string): value is DiagnosisSlug {
  return Object.prototype.hasOwnProperty.call(PRESETS, value);
}

export function presetOf(slug: DiagnosisSlug): Preset {
  return PRESETS[slug];
}
