// The signs of the normal variants, as the tracing's findings show them: one rule for the reader
// who diagnoses, the quiz that asks and the sheet that codes.

import type { TracingFindings } from './findings';
import { LEADS } from './leads';
import { reciprocalDepression } from './infarction-signs';

/** The J point in V2-V3 stays under 2.5 mm, the limit of men under 40. */
export const MALE_PATTERN_V2_V3_MAX_MM = 2.5;

/**
 * The male pattern of ST elevation: J raised 1 mm or more in V2 or V3 but under 2.5 mm there and
 * under 1 mm in every other lead, over a normal QRS and a primary ST-T, with nothing reciprocal.
 */
export const malePatternSt = (f: TracingFindings): boolean =>
  f.qrsMs < 110 &&
  !f.preExcited &&
  !f.paced &&
  (f.repolarisation === 'normal' || f.repolarisation === 'male-pattern') &&
  (['V2', 'V3'] as const).some((l) => f.leads[l].jMm >= 1) &&
  LEADS.every((l) => f.leads[l].jMm < (l === 'V2' || l === 'V3' ? MALE_PATTERN_V2_V3_MAX_MM : 1)) &&
  !reciprocalDepression(f);
