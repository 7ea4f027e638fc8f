// The gallery's demo content: categories in display order.
import type { CategoryEntry } from '../../src/gallery/model';
import arrhythmias from './arrhythmias';
import conduction from './conduction';
import electrolytes from './electrolytes';
import hypertrophy from './hypertrophy';
import ischaemia from './ischaemia';
import young from './young';

export const GALLERY: readonly CategoryEntry[] = [
  arrhythmias,
  conduction,
  ischaemia,
  hypertrophy,
  electrolytes,
  young,
];
