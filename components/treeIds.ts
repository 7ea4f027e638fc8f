/** The fields of a tree node that the tree reads; criteria and gallery nodes both have them. */
export interface TreeNodeData {
  name?: string | null;
  children?: readonly TreeNodeData[] | null;
  pk?: number | string | null;
  key?: number | string | null;
  id?: number | string | null;
  identifier?: string | null;
  highlighted?: boolean | number | null;
}

const present = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * A node's identity in the tree: its own key fields when it has them, else its position path
 * ("0", "0-1", "0-1-2"). Nodes with equal keys share one id, so they expand together.
 */
export function getNodeId(node: TreeNodeData, path: string): string {
  if (present(node.key)) return String(node.key);
  if (present(node.id)) return String(node.id);
  if (present(node.pk)) return `pk-${String(node.pk)}`;
  if (typeof node.identifier === 'string' ? node.identifier !== '' : present(node.identifier)) {
    return `identifier-${String(node.identifier)}`;
  }
  return path;
}

/** The position path of the child at `index` under a node whose path is `parentPath`. */
export function childPath(parentPath: string, index: number): string {
  return parentPath === '' ? String(index) : `${parentPath}-${index}`;
}

/** Only a non-empty list of children makes a node expandable. */
export function hasChildrenNodes(node: TreeNodeData): boolean {
  return Array.isArray(node.children) && node.children.length > 0;
}

/** The node that opens the final section of the catalogue is set apart by a line above it. */
export function hasDividerAbove(node: TreeNodeData): boolean {
  return typeof node.identifier === 'string' && node.identifier.trim().toLowerCase() === 'vumb';
}

export type Chevron = 'expand-less' | 'expand-more' | null;

/** Deeper leaves never show a chevron; with `forceIcons` a top-level leaf shows one anyway. */
export function chevronFor(
  level: number,
  hasChildren: boolean,
  isExpanded: boolean,
  forceIcons: boolean,
): Chevron {
  if (!(forceIcons || hasChildren) || !(level === 0 || hasChildren)) return null;
  return isExpanded ? 'expand-less' : 'expand-more';
}

/** Rows step in by 28 per level; a top-level leaf without chevron lines up with chevron rows. */
export function indentFor(level: number, hasChevron: boolean): number {
  if (level >= 1) return 28 * level;
  return hasChevron ? 0 : 26;
}

/** A new set with `id` added when it was absent and removed when it was present. */
export function toggleId(expanded: ReadonlySet<string>, id: string): ReadonlySet<string> {
  const next = new Set(expanded);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
}
