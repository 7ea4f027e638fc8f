// Where each wave of each beat begins and ends, from what the generator placed: the beat schedule
// and each wave group's visible extent. Nothing here reads the drawn signal.

import { patientFor } from './patient';
import type { DiagnosisSlug } from './presets';
import type { AtrialKind, Rhythm } from './rhythm';
import { synthesise } from './synth';
import { alignStart, alignTangentEnd, groupExtent } from './waves';

export interface Span {
  /** Record time (s). */
  onset: number;
  end: number;
}

export interface BeatFiducials {
  /** The preset's beat shape: 'normal', or an ectopic or escape morphology. */
  kind: string;
  /** The P wave that conducted the beat, if one did. */
  p?: Span;
  qrs: Span;
  t: Span;
  /** From the previous QRS onset (s), when that beat is in the record. */
  rr?: number;
}

export interface AtrialFiducials {
  kind: AtrialKind;
  /** The P wave's extent; flutter and fibrillatory waves have no P wave. */
  p?: Span;
  conducted: boolean;
}

export interface TracingFiducials {
  rhythm: Rhythm['kind'];
  beats: BeatFiducials[];
  atrial: AtrialFiducials[];
  /** The beat shapes the generator gives an ST-segment deviation of their own. */
  stShapes: ReadonlySet<string>;
}

/** The fiducial points of one seed's record of `duration` seconds. */
export function fiducialsOf(diagnosis: DiagnosisSlug, seed: number, duration = 10): TracingFiducials {
  const patient = patientFor(diagnosis, seed);
  // The beat schedule does not depend on the noise; a clean record is the cheapest to make.
  const ecg = synthesise(diagnosis, { seed, duration, noise: 'none' });
  // The synthesiser places the P group from its start and each T group by its tangent end.
  const pLength = groupExtent(alignStart(patient.p)).end;
  const focusLength = patient.foci.map((p) => groupExtent(alignStart(p)).end);
  const tStart = new Map<string, number>();
  // Fibrillating ventricles have no T wave to place.
  for (const [key, shape] of Object.entries(patient.beats))
    if (shape.t.length > 0)
      tStart.set(key, groupExtent(alignTangentEnd(patient.repolarisation(shape.t))).start);

  const beats = ecg.beats.map((b, i): BeatFiducials => {
    const shape = patient.beats[b.kind];
    const qt = b.tEnd - b.qrsOnset;
    const qrs = b.qrsOffset - b.qrsOnset;
    // Repolarisation is stretched about the J point so that the T ends at this beat's QT.
    const stretch = (qt - qrs) / (shape.qtc - shape.qrsDuration);
    const previous = ecg.beats[i - 1];
    return {
      kind: b.kind,
      p: b.pOnset === undefined ? undefined : { onset: b.pOnset, end: b.pOnset + pLength },
      qrs: { onset: b.qrsOnset, end: b.qrsOffset },
      t: { onset: b.tEnd + (tStart.get(b.kind) ?? 0) * stretch, end: b.tEnd },
      rr: previous ? b.qrsOnset - previous.qrsOnset : undefined,
    };
  });
  const atrial = ecg.atrial.map((a): AtrialFiducials => ({
    kind: a.kind,
    p:
      a.kind === 'sinus' || a.kind === 'retrograde' || a.kind === 'ectopic'
        ? { onset: a.onset, end: a.onset + pLength }
        : a.kind === 'focal'
          ? { onset: a.onset, end: a.onset + (focusLength[a.focus ?? 0] ?? pLength) }
          : undefined,
    conducted: a.conducted,
  }));
  const stShapes = new Set(
    Object.entries(patient.beats)
      .filter(([, shape]) => (shape.st ?? []).length > 0)
      .map(([key]) => key),
  );
  return { rhythm: patient.rhythm.kind, beats, atrial, stShapes };
}
