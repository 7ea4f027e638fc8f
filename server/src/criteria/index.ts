// What other areas use of the criteria: the catalogue and its texts in both languages, and how
// many of them a user has studied.

export { CATALOGUE, criteriaOf } from './catalogue';
export type { Localized } from './model';
export { criteriaProgress } from './progress';
