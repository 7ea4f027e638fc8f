// The demo criteria catalogue, in the order the tree shows it.

import type { GroupEntry } from '../../src/criteria/model';
import clinicalDisorders from './clinical-disorders';
import conduction from './conduction';
import electrolytesDrugs from './electrolytes-drugs';
import hypertrophy from './hypertrophy';
import ischaemia from './ischaemia';
import preExcitation from './pre-excitation';
import rhythm from './rhythm';

export const CATALOGUE: readonly GroupEntry[] = [
  rhythm,
  conduction,
  ischaemia,
  hypertrophy,
  electrolytesDrugs,
  preExcitation,
  clinicalDisorders,
];
