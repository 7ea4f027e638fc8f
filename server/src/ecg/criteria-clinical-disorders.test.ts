import { criteriaHoldOverSeeds } from './criteria-over-seeds';

criteriaHoldOverSeeds(
  'criteria hold over 200 seeds: calcium, cerebral T waves, tamponade, poisoning by sodium-channel blockers and digoxin',
  [
    'hypercalcaemia',
    'hypocalcaemia',
    'cerebral-t-waves',
    'pericardial-tamponade',
    'sodium-channel-blocker-toxicity',
    'digoxin-toxicity',
  ],
);
