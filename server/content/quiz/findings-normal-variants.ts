// What decides the normal variants, as quiz explanations say it; placeholders as in findings.ts.
// The ST limits are those of the criteria card and of the infarction thresholds.
import type { DiagnosisSlug } from '../../src/ecg/index';
import type { Finding } from './findings';

export const NORMAL_VARIANT_FINDINGS: Readonly<Partial<Record<DiagnosisSlug, Finding>>> = {
  'normal-variant-st-elevation': {
    criterion: 850,
    segments: ['st'],
    strip: false,
    differential: ['anterior-stemi', 'early-repolarisation', 'pericarditis'],
    decides: {
      en: [
        'The J point raised 1 mm or more in V2 or V3, yet under the 2 mm that marks injury in men and under 1 mm elsewhere',
        'A concave ST rising into tall, upright T waves, with no notch at the end of the QRS',
        'No reciprocal ST depression, no Q waves, and a normal QRS of about {qrs} ms',
      ],
      es: [
        'El punto J elevado 1 mm o más en V2 o V3, pero por debajo de los 2 mm que indican lesión en varones y de 1 mm en las demás derivaciones',
        'Un ST cóncavo que asciende hacia ondas T altas y positivas, sin muesca al final del QRS',
        'Sin descenso recíproco del ST ni ondas Q, y con QRS normal de unos {qrs} ms',
      ],
    },
    tell: {
      en: 'An anterior infarction raises J past the cut-points in two contiguous leads, often with a straight ST and reciprocal depression; early repolarisation notches the end of the QRS in the inferior or lateral leads.',
      es: 'El infarto anterior eleva el J por encima de los umbrales en dos derivaciones contiguas, a menudo con un ST rectilíneo y descenso recíproco; la repolarización precoz deja una muesca al final del QRS en las derivaciones inferiores o laterales.',
    },
    claims: [
      { kind: 'stElevation', leads: ['V2', 'V3'] },
      { kind: 't', leads: ['V2', 'V3', 'V4', 'V5', 'V6'], polarity: 'upright' },
      { kind: 'qrs', is: 'narrow' },
      { kind: 'fits', diagnosis: 'normal-variant-st-elevation' },
      { kind: 'doesNotFit', diagnosis: 'anterior-stemi' },
    ],
  },
};
