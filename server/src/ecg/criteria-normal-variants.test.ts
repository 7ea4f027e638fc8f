import { criteriaHoldOverSeeds } from './criteria-over-seeds';

criteriaHoldOverSeeds('criteria hold over 200 seeds: normal variants', ['normal-variant-st-elevation']);
