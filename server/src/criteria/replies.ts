// The JSON the app reads: the catalogue tree and one criterion's details record.

import type { CriteriaDetails, CriteriaNode } from '../../../shared/contract/criteria';
import type { CriterionRow, MediaRow, NodeRow, PictureRow, ReferenceRow } from './repository';

/** Top-level nodes with their descendants; rows arrive with siblings in display order. */
export function buildTree(rows: readonly NodeRow[]): CriteriaNode[] {
  const byParent = new Map<number | null, NodeRow[]>();
  for (const row of rows) {
    const siblings = byParent.get(row.parent_id);
    if (siblings) siblings.push(row);
    else byParent.set(row.parent_id, [row]);
  }
  const build = (row: NodeRow): CriteriaNode => {
    const node: CriteriaNode = { pk: row.id, name: row.name };
    if (row.kind === 'group') node.children = (byParent.get(row.id) ?? []).map(build);
    if (row.pilot) node.pilot = true;
    if (row.highlighted) node.highlighted = true;
    if (row.identifier) node.identifier = row.identifier;
    return node;
  };
  return (byParent.get(null) ?? []).map(build);
}

export interface DetailsParts {
  criterion: CriterionRow;
  pictures: readonly PictureRow[];
  references: readonly ReferenceRow[];
  media: readonly MediaRow[];
  /** Where the caller reached us: the app loads pictures by full address. */
  origin: string;
}

export function buildDetails({
  criterion,
  pictures,
  references,
  media,
  origin,
}: DetailsParts): CriteriaDetails {
  const url = (path: string) => `${origin}${path}`;
  const ofKind = (kind: PictureRow['set_kind']) => pictures.filter((p) => p.set_kind === kind);
  const record: CriteriaDetails = {
    pk: criterion.id,
    name: criterion.name,
    overview: criterion.overview ?? '',
    reference_set: references.map((r) => ({ description: r.description, link: r.link })),
    image_set: media.map((m) => ({ name: m.name, file_type: m.file_type, url: url(m.path) })),
    partial_set: ofKind('partial').map((p) => ({ url: url(p.path) })),
    real_set: ofKind('real').map((p) => ({ url: url(p.path), description: p.description ?? '' })),
    simulated_set: ofKind('simulated').map((p) => ({ url: url(p.path) })),
    tap_to_enlarge: criterion.tap_to_enlarge,
  };
  if (criterion.pilot) record.pilot = true;
  return record;
}
