import { criteriaHoldOverSeeds } from './criteria-over-seeds';

criteriaHoldOverSeeds(
  'criteria hold over 200 seeds: calcium, cerebral T waves, tamponade, poisoning by sodium-channel blockers and digoxin, antiarrhythmic drugs; lung disease, hypertrophic cardiomyopathy, biventricular hypertrophy and extreme axis',
  [
    'hypercalcaemia',
    'hypocalcaemia',
    'cerebral-t-waves',
    'pericardial-tamponade',
    'sodium-channel-blocker-toxicity',
    'digoxin-toxicity',
    'chronic-lung-disease',
    'hypertrophic-cardiomyopathy',
    'antiarrhythmic-drug-effect',
    'biventricular-hypertrophy',
    'extreme-axis-deviation',
  ],
);
