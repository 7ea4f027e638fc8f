import type { SearchDocument, SearchSource } from '../core/contributions';
import type { Db } from '../core/database';
import type { Language } from '../seeding/language';
import { plainText } from '../trending/index';
import type { CriteriaHit } from '../../../shared/contract/trending';

interface Row {
  id: number;
  parent_id: number | null;
  kind: 'group' | 'criterion';
  pilot: unknown;
  name: string;
  overview: string | null;
}

/** Published nodes depth first, siblings in their order: the order of the criteria tree. */
function treeOrder(rows: readonly Row[]): Row[] {
  const children = new Map<number | null, Row[]>();
  for (const row of rows) {
    const list = children.get(row.parent_id) ?? [];
    list.push(row);
    children.set(row.parent_id, list);
  }
  const out: Row[] = [];
  const walk = (parent: number | null) => {
    for (const row of children.get(parent) ?? []) {
      out.push(row);
      walk(row.id);
    }
  };
  walk(null);
  return out;
}

async function criteriaDocuments(db: Db, language: Language): Promise<SearchDocument[]> {
  const rows = await db
    .selectFrom('criteria_nodes as n')
    .innerJoin('criteria_texts as t', (join) =>
      join.onRef('t.node_id', '=', 'n.id').on('t.language', '=', language),
    )
    .select(['n.id', 'n.parent_id', 'n.kind', 'n.pilot', 't.name', 't.overview'])
    .where('n.retired', '=', false)
    .orderBy('n.position')
    .orderBy('n.id')
    .execute();
  return treeOrder(rows)
    .filter((row) => row.kind === 'criterion')
    .map((row) => {
      const entry: CriteriaHit = { pk: row.id, name: row.name };
      // Pilot criteria open from their own address; the others carry no flag at all.
      if (Boolean(row.pilot)) entry.pilot = true;
      return { pk: row.id, title: row.name, text: plainText(row.overview ?? ''), entry };
    });
}

/** The criteria as the search finds them: by name first, then by the words of the overview. */
export const criteriaSearch: SearchSource = { category: 'criteria', documents: criteriaDocuments };
