// The twelve standard leads, derived from a heart vector.
//
// The heart vector is in Frank's orthogonal axes: x to the patient's left,
// y towards the feet, z towards the back. Dower's published coefficients
// project it onto the eight independent leads (I, II, V1-V6); the other four
// limb leads follow from Einthoven's and Goldberger's relations, so those hold
// exactly whatever noise was added to I and II.

export const LEADS = ['I', 'II', 'III', 'aVR', 'aVL', 'aVF', 'V1', 'V2', 'V3', 'V4', 'V5', 'V6'] as const;
export type Lead = (typeof LEADS)[number];

export type Vec3 = readonly [number, number, number];

/** Rows: I, II, V1..V6; columns: x, y, z. */
export const DOWER: Readonly<Record<'I' | 'II' | 'V1' | 'V2' | 'V3' | 'V4' | 'V5' | 'V6', Vec3>> = {
  I: [0.632, -0.235, 0.059],
  II: [0.235, 1.066, -0.132],
  V1: [-0.515, 0.157, -0.917],
  V2: [0.044, 0.164, -1.387],
  V3: [0.882, 0.098, -1.277],
  V4: [1.213, 0.127, -0.601],
  V5: [1.125, 0.127, -0.086],
  V6: [0.831, 0.076, 0.23],
};

export const INDEPENDENT_LEADS = ['I', 'II', 'V1', 'V2', 'V3', 'V4', 'V5', 'V6'] as const;
export type IndependentLead = (typeof INDEPENDENT_LEADS)[number];

/** Coefficients of every lead on the heart vector (derived leads included). */
export function leadVector(lead: Lead): Vec3 {
  switch (lead) {
    case 'III':
      return sub(DOWER.II, DOWER.I);
    case 'aVR':
      return scale(add(DOWER.I, DOWER.II), -0.5);
    case 'aVL':
      return sub(DOWER.I, scale(DOWER.II, 0.5));
    case 'aVF':
      return sub(DOWER.II, scale(DOWER.I, 0.5));
    default:
      return DOWER[lead];
  }
}

/**
 * Leads beyond the twelve, recorded where a diagnosis needs them: right-sided chest leads (V3R-V5R,
 * the mirror places of V3-V5) and posterior ones (V7 posterior axillary, V8 under the scapula, V9
 * beside the spine, on the level of V6). Their coefficients continue the precordial ring round the
 * chest; they see the heart from further away, so their deflections are smaller.
 */
export const EXTRA_LEADS = ['V3R', 'V4R', 'V5R', 'V7', 'V8', 'V9'] as const;
export type ExtraLead = (typeof EXTRA_LEADS)[number];
export type AnyLead = Lead | ExtraLead;

export const EXTRA_LEAD_VECTORS: Readonly<Record<ExtraLead, Vec3>> = {
  V3R: [-0.62, 0.14, -0.72],
  V4R: [-0.7, 0.13, -0.45],
  V5R: [-0.62, 0.11, -0.22],
  V7: [0.6, 0.06, 0.55],
  V8: [0.35, 0.05, 0.7],
  V9: [0.12, 0.04, 0.72],
};

export const isExtraLead = (lead: string): lead is ExtraLead =>
  (EXTRA_LEADS as readonly string[]).includes(lead);

/** Coefficients of any lead, the twelve or the extra ones. */
export function anyLeadVector(lead: AnyLead): Vec3 {
  return isExtraLead(lead) ? EXTRA_LEAD_VECTORS[lead] : leadVector(lead);
}

/** Voltage a heart-vector amplitude produces in one lead. */
export function project(v: Vec3, lead: Lead): number {
  const c = leadVector(lead);
  return c[0] * v[0] + c[1] * v[1] + c[2] * v[2];
}

/** Largest absolute voltage the vector produces in any of the twelve leads. */
export function peakLeadVoltage(v: Vec3): number {
  let m = 0;
  for (const lead of LEADS) m = Math.max(m, Math.abs(project(v, lead)));
  return m;
}

/** Fills III, aVR, aVL and aVF from I and II, sample by sample. */
export function deriveLimbLeads(
  i: Float64Array,
  ii: Float64Array,
): Pick<Record<Lead, Float64Array>, 'III' | 'aVR' | 'aVL' | 'aVF'> {
  const n = i.length;
  const iii = new Float64Array(n);
  const avr = new Float64Array(n);
  const avl = new Float64Array(n);
  const avf = new Float64Array(n);
  for (let k = 0; k < n; k++) {
    iii[k] = ii[k] - i[k];
    avr[k] = -(i[k] + ii[k]) / 2;
    avl[k] = i[k] - ii[k] / 2;
    avf[k] = ii[k] - i[k] / 2;
  }
  return { III: iii, aVR: avr, aVL: avl, aVF: avf };
}

export function add(a: Vec3, b: Vec3): Vec3 {
  return [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
}

export function sub(a: Vec3, b: Vec3): Vec3 {
  return [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
}

export function scale(a: Vec3, k: number): Vec3 {
  return [a[0] * k, a[1] * k, a[2] * k];
}
