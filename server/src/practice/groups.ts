// The curriculum groups a learner can practise: those that have at least one tracing preset, so the
// list grows by itself as presets are added.

import type { Language } from '../seeding/language';
import {
  CURRICULUM,
  CURRICULUM_GROUPS,
  curriculumGroupOf,
  DIAGNOSES,
  type CurriculumGroup,
  type DiagnosisSlug,
} from '../ecg/index';

const SPANISH_NAMES: Readonly<Record<CurriculumGroup, string>> = {
  A: 'Técnica y generalidades',
  B: 'Ritmos sinusales',
  C: 'Ritmos auriculares y supraventriculares',
  D: 'Ritmos de la unión',
  E: 'Ritmos ventriculares',
  F: 'Conducción auriculoventricular',
  G: 'Conducción intraventricular',
  H: 'Eje y voltaje',
  I: 'Cavidades',
  J: 'Infarto con ondas Q por territorios',
  K: 'ST, T y U',
  L: 'Trastornos clínicos',
  M: 'Marcapasos',
};

export const groupName = (group: CurriculumGroup, language: Language): string =>
  language === 'es' ? SPANISH_NAMES[group] : CURRICULUM[group].name;

/** The diagnoses a group draws from. */
export const diagnosesOf = (group: CurriculumGroup): DiagnosisSlug[] =>
  DIAGNOSES.filter((entry) => curriculumGroupOf(entry.slug) === group).map((entry) => entry.slug);

/** The groups that have presets, in curriculum order. */
export const practisedGroups = (): CurriculumGroup[] =>
  CURRICULUM_GROUPS.filter((group) => diagnosesOf(group).length > 0);

export const isGroup = (value: string): value is CurriculumGroup =>
  (CURRICULUM_GROUPS as readonly string[]).includes(value);
