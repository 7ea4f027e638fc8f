// The demo criteria catalogue, in the order the tree shows it.

import type { GroupEntry } from '../../src/criteria/model';
import axisVoltageTechnique from './conduction-and-chambers';
import clinicalDisorders from './clinical-disorders';
import conduction from './conduction';
import electrolytesDrugs from './electrolytes-drugs';
import hypertrophy from './hypertrophy';
import ischaemia from './ischaemia';
import pacemakers from './pacemakers';
import preExcitation from './pre-excitation';
import rhythm from './rhythm';

export const CATALOGUE: readonly GroupEntry[] = [
  rhythm,
  conduction,
  ischaemia,
  hypertrophy,
  electrolytesDrugs,
  preExcitation,
  axisVoltageTechnique,
  pacemakers,
  clinicalDisorders,
];
