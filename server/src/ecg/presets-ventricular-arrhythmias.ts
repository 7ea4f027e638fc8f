// Presets of ventricular arrhythmias and of the beats that show AV dissociation: parasystole,
// torsade de pointes, accelerated idioventricular rhythm, ventricular fibrillation, fusion and
// capture beats, AV dissociation without block and aberrant conduction.

import { NORMAL, NORMAL_CONDUCTION, RBBB, type BeatShape, type Preset } from './preset-kit';
import * as S from './shapes';
import * as V from './shapes-ventricular-arrhythmias';
import { P_ECTOPIC_HIGH } from './shapes-supraventricular';

const PVC: BeatShape = { qrs: S.QRS_PVC, qrsDuration: 0.16, t: S.T_PVC, qtc: 0.52 };
const PVC_FUSION: BeatShape = { qrs: V.QRS_FUSION_PVC, qrsDuration: 0.12, t: V.T_FUSION_PVC, qtc: 0.46 };

export const VENTRICULAR_ARRHYTHMIA_PRESETS = {
  'ventricular-parasystole': {
    curriculum: { group: 'E', item: 'ventricular parasystole' },
    names: { en: 'Ventricular parasystole', es: 'Parasistolia ventricular' },
    // The focus fires every 1.55-1.72 sinus cycles: its beats keep one interval (or a multiple of
    // it, where it fell in the refractory period) while their coupling wanders.
    rhythm: {
      kind: 'parasystole',
      rate: 74,
      pr: 0.16,
      focusRatio: [1.55, 1.72],
      ectopic: 'pvc',
      fusion: 'fusion',
    },
    p: S.P_NORMAL,
    beats: { normal: NORMAL, pvc: PVC, fusion: PVC_FUSION },
    vary: { ...NORMAL_CONDUCTION, rate: [64, 82] },
  },
  'torsade-de-pointes': {
    curriculum: { group: 'E', item: 'polymorphic VT / torsade de pointes' },
    names: { en: 'Torsade de pointes', es: 'Torsade de pointes' },
    // Sinus beats with a markedly long QT; a beat on the end of the T wave starts a run at
    // 200-250/min whose axis twists about the baseline, and which stops by itself.
    rhythm: { kind: 'torsade', rate: 60, pr: 0.16, runRate: 225, halfTurn: [5, 8], ectopic: 'torsade' },
    p: S.P_NORMAL,
    beats: {
      normal: { ...NORMAL, t: S.T_LONG_QT, qtc: 0.56 },
      torsade: { qrs: V.QRS_TORSADE, qrsDuration: 0.16, t: V.T_TORSADE, qtc: 0.4 },
    },
    vary: { ...NORMAL_CONDUCTION, rate: [50, 66], qtc: [0.53, 0.6], voltage: [0.9, 1.25] },
  },
  'accelerated-idioventricular-rhythm': {
    curriculum: { group: 'E', item: 'accelerated idioventricular rhythm' },
    names: { en: 'Accelerated idioventricular rhythm', es: 'Ritmo idioventricular acelerado' },
    // A ventricular focus at 60-100/min, a little faster than the sinus node: the P waves march
    // through the broad complexes, and one conducted as the focus fires makes a fusion beat.
    rhythm: {
      kind: 'interference',
      rate: 80,
      atrialShare: [0.93, 0.97],
      pr: 0.16,
      focus: 'idioventricular',
      fusion: 'fusion',
      refractory: 0.45,
      // A slow focus fires late in its cycle: a sinus front up to 60 ms ahead still meets it.
      fusionWindow: 0.06,
      shows: { captures: 0, fusions: 1 },
    },
    p: S.P_NORMAL,
    beats: { normal: NORMAL, idioventricular: PVC, fusion: PVC_FUSION },
    // The focus's axis turned to about +60° to +80°, clear of the +90° a reader would argue over.
    vary: { ...NORMAL_CONDUCTION, rate: [66, 92], voltage: [0.85, 1.2], axis: [-28, -18] },
  },
  'ventricular-fibrillation': {
    curriculum: { group: 'E', item: 'ventricular fibrillation' },
    names: { en: 'Ventricular fibrillation', es: 'Fibrilación ventricular' },
    // Coarse fibrillation: undulations at 290-380/min that change in size and direction, with no
    // QRS, no T wave and no isoelectric line.
    rhythm: { kind: 'ventricular-fibrillation', rate: 330, shape: 'fibrillation' },
    p: S.P_NORMAL,
    beats: {
      normal: NORMAL,
      fibrillation: { qrs: V.QRS_FIBRILLATION, qrsDuration: 0.2, t: V.T_NONE, qtc: 0.3 },
    },
    vary: { rate: [290, 380], voltage: [1.1, 1.8] },
  },
  'ventricular-tachycardia-capture-fusion': {
    curriculum: { group: 'E', item: 'fusion and capture beats' },
    alsoDraws: [{ group: 'E', item: 'monomorphic ventricular tachycardia' }],
    names: {
      en: 'Ventricular tachycardia with capture and fusion beats',
      es: 'Taquicardia ventricular con latidos de captura y de fusión',
    },
    // Slow enough (120-150/min) for a sinus P wave now and then to find the ventricles ready:
    // a narrow capture beat comes early, and one that meets the focus's front makes a fusion.
    rhythm: {
      kind: 'interference',
      rate: 135,
      // Under this share a capture would follow every VT beat; over it, none could.
      atrialShare: [0.6, 0.68],
      pr: 0.16,
      focus: 'vt',
      fusion: 'fusion',
      refractory: 0.33,
      shows: { captures: 1, fusions: 1 },
    },
    p: S.P_NORMAL,
    beats: {
      normal: NORMAL,
      vt: { qrs: S.QRS_VT, qrsDuration: 0.16, t: S.T_VT, qtc: 0.52 },
      fusion: { qrs: V.QRS_FUSION_VT, qrsDuration: 0.12, t: V.T_FUSION_VT, qtc: 0.46 },
    },
    // A superior axis of −55° to −80°, clear of the −90° that would make it extreme.
    vary: { ...NORMAL_CONDUCTION, rate: [122, 148], voltage: [0.9, 1.3], axis: [35, 50] },
  },
  'av-dissociation': {
    curriculum: { group: 'F', item: 'AV dissociation without block' },
    alsoDraws: [{ group: 'D', item: 'accelerated junctional rhythm' }],
    names: {
      en: 'AV dissociation without block (accelerated junctional rhythm)',
      es: 'Disociación AV sin bloqueo (ritmo de la unión acelerado)',
    },
    // The junction outpaces a slightly slower sinus node: the P waves drift through the narrow
    // QRS complexes, and one that comes early enough is conducted, which shows there is no block.
    rhythm: {
      kind: 'interference',
      rate: 80,
      atrialShare: [0.87, 0.94],
      pr: 0.16,
      focus: 'junctional',
      refractory: 0.42,
      shows: { captures: 1, fusions: 0 },
    },
    p: S.P_NORMAL,
    beats: { normal: NORMAL, junctional: NORMAL },
    // Captures come early and raise the rate a reader counts: the focus stays well under 100/min.
    vary: { ...NORMAL_CONDUCTION, rate: [70, 88] },
  },
  'premature-atrial-complexes-aberrant': {
    curriculum: { group: 'G', item: 'aberrant conduction' },
    names: {
      en: 'Premature atrial complexes with aberrant conduction',
      es: 'Extrasístoles auriculares con conducción aberrante',
    },
    // Early enough to find the right bundle still refractory (its refractory period outlasts the
    // left's): a broad RBBB-shaped QRS, the premature P wave just past the T wave before it.
    rhythm: {
      kind: 'premature-atrial',
      rate: 72,
      pr: 0.16,
      coupling: [0.66, 0.74],
      every: [2, 4],
      conducted: true,
      aberrant: 'aberrant',
    },
    p: S.P_NORMAL,
    ectopicP: P_ECTOPIC_HIGH,
    beats: { normal: NORMAL, aberrant: { ...RBBB, qrsDuration: 0.14 } },
    vary: { ...NORMAL_CONDUCTION, rate: [62, 82] },
  },
} satisfies Record<string, Preset>;
