// The diagnoses a cardiology board ECG section codes, in its thirteen groups and in the list's own
// words: what every tracing preset draws, and what practice lets a learner choose from.

export const CURRICULUM = {
  A: {
    name: 'Technical, general',
    items: ['normal ECG', 'normal variant', 'limb-lead reversal', 'artefact'],
  },
  B: {
    name: 'Sinus',
    items: [
      'normal sinus rhythm',
      'sinus tachycardia',
      'sinus bradycardia',
      'sinus arrhythmia',
      'sinus pause or arrest',
      'sinoatrial exit block',
    ],
  },
  C: {
    name: 'Atrial, supraventricular',
    items: [
      'premature atrial complexes',
      'non-conducted premature atrial complexes',
      'ectopic atrial rhythm',
      'ectopic (focal) atrial tachycardia',
      'multifocal atrial tachycardia',
      'wandering atrial pacemaker',
      'atrial flutter',
      'atrial fibrillation',
      'atrial tachycardia with block',
      'AV nodal re-entrant tachycardia',
      'AV re-entrant tachycardia (orthodromic)',
      'pre-excited atrial fibrillation',
    ],
  },
  D: {
    name: 'Junctional',
    items: [
      'premature junctional complexes',
      'junctional escape rhythm',
      'accelerated junctional rhythm',
      'junctional tachycardia',
    ],
  },
  E: {
    name: 'Ventricular',
    items: [
      'premature ventricular complexes',
      'ventricular bigeminy / trigeminy',
      'ventricular parasystole',
      'monomorphic ventricular tachycardia',
      'polymorphic VT / torsade de pointes',
      'accelerated idioventricular rhythm',
      'ventricular escape rhythm',
      'ventricular fibrillation',
      'fusion and capture beats',
    ],
  },
  F: {
    name: 'AV conduction',
    items: [
      'first-degree AV block',
      'Mobitz I (Wenckebach)',
      'Mobitz II',
      '2:1 AV block',
      'high-grade (advanced) AV block',
      'complete AV block',
      'AV dissociation without block',
      'short PR without delta wave',
      'ventricular pre-excitation (WPW pattern)',
    ],
  },
  G: {
    name: 'Intraventricular',
    items: [
      'right bundle branch block',
      'incomplete RBBB',
      'left bundle branch block',
      'incomplete LBBB',
      'left anterior fascicular block',
      'left posterior fascicular block',
      'bifascicular block (RBBB + LAFB / LPFB)',
      'nonspecific intraventricular conduction delay',
      'aberrant conduction',
    ],
  },
  H: {
    name: 'Axis and voltage',
    items: [
      'left axis deviation',
      'right axis deviation',
      'extreme axis',
      'low voltage, limb leads',
      'low voltage, generalised',
      'electrical alternans',
      'poor R-wave progression',
    ],
  },
  I: {
    name: 'Chambers',
    items: [
      'left atrial abnormality',
      'right atrial abnormality',
      'biatrial abnormality',
      'LVH by voltage',
      'LVH with repolarisation abnormality',
      'right ventricular hypertrophy',
      'biventricular hypertrophy',
    ],
  },
  J: {
    name: 'Q-wave infarction by territory',
    items: [
      'anteroseptal / anterior, acute',
      'anterolateral, acute',
      'lateral / high lateral, acute',
      'inferior, acute',
      'posterior, acute',
      'right ventricular infarction',
      'anterior, old',
      'anterolateral, old',
      'lateral, old',
      'inferior, old',
      'posterior, old',
    ],
  },
  K: {
    name: 'ST, T and U',
    items: [
      'early repolarisation',
      'juvenile T-wave pattern',
      'nonspecific ST-T changes',
      'ischaemic ST depression (incl. diffuse with aVR elevation)',
      'ischaemic T inversion / Wellens pattern',
      'left ventricular aneurysm',
      'peaked T waves',
      'prolonged QT',
      'prominent U waves',
      'short QT',
    ],
  },
  L: {
    name: 'Clinical disorders',
    items: [
      'digoxin effect',
      'digoxin toxicity',
      'antiarrhythmic drug effect',
      'hyperkalaemia',
      'hypokalaemia',
      'hypercalcaemia',
      'hypocalcaemia',
      'hypothermia (Osborn waves)',
      'acute pericarditis',
      'pericardial effusion / tamponade',
      'acute pulmonary embolism pattern',
      'chronic lung disease pattern',
      'central nervous system event (cerebral T waves)',
      'dextrocardia',
      'Brugada pattern',
      'hypertrophic cardiomyopathy',
      'sodium-channel blocker toxicity (tricyclics)',
    ],
  },
  M: {
    name: 'Pacemaker',
    items: [
      'atrial pacing',
      'ventricular pacing',
      'dual-chamber pacing',
      'failure to capture',
      'failure to sense (undersensing)',
      'failure to pace / oversensing',
    ],
  },
} as const;

export type CurriculumGroup = keyof typeof CURRICULUM;
export type CurriculumItem<G extends CurriculumGroup = CurriculumGroup> = G extends CurriculumGroup
  ? (typeof CURRICULUM)[G]['items'][number]
  : never;

/** Where a preset sits in the list: its group letter and the item it draws. */
export type CurriculumPlace = {
  [G in CurriculumGroup]: { group: G; item: CurriculumItem<G> };
}[CurriculumGroup];

export const CURRICULUM_GROUPS = Object.keys(CURRICULUM) as CurriculumGroup[];
