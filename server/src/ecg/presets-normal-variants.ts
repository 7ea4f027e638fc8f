// A normal variant a reader must not call disease: the ST elevation of young men in V2-V4, raised
// at the J point but under every infarction cut-point, concave, and running into a tall T wave.

import { NORMAL, NORMAL_CONDUCTION, sinus, type Preset } from './preset-kit';
import * as S from './shapes';
import * as N from './shapes-normal-variants';

export const NORMAL_VARIANT_PRESETS = {
  'normal-variant-st-elevation': {
    curriculum: { group: 'A', item: 'normal variant' },
    names: {
      en: 'Normal-variant ST elevation (male pattern)',
      es: 'Elevación del ST como variante normal (patrón masculino)',
    },
    rhythm: sinus(66),
    p: S.P_NORMAL,
    beats: { normal: { ...NORMAL, st: N.ST_MALE_PATTERN, t: N.T_MALE_PATTERN, qtc: 0.4 } },
    vary: {
      ...NORMAL_CONDUCTION,
      qrs: [0.085, 0.095],
      rate: [64, 90],
      t: [1, 1.05],
      axis: [-15, 15],
      transition: [-3, 3],
      voltage: [0.95, 1.1],
    },
  },
} satisfies Record<string, Preset>;
