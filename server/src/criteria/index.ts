// What other areas use of the criteria: the catalogue and its texts in both languages.

export { CATALOGUE, criteriaOf } from './catalogue';
export type { Localized } from './model';
