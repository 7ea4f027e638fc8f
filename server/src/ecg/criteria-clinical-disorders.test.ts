import { criteriaHoldOverSeeds } from './criteria-over-seeds';

criteriaHoldOverSeeds(
  'criteria hold over 200 seeds: calcium, cerebral T waves, tamponade, sodium-channel blockade',
  [
    'hypercalcaemia',
    'hypocalcaemia',
    'cerebral-t-waves',
    'pericardial-tamponade',
    'sodium-channel-blocker-toxicity',
  ],
);
