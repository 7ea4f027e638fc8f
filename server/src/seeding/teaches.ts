import type { Db } from '../core/database';
import type { ItemType } from '../../../shared/itemTypes';
import { isDiagnosis, isSegment, type Teaches } from './diagnoses';

/** Records what a content item teaches, replacing what was recorded for it before. */
export async function writeTeaches(
  db: Db,
  itemType: ItemType,
  itemId: number,
  teaches: Teaches,
): Promise<void> {
  const unknown = [
    ...teaches.diagnoses.filter((slug) => !isDiagnosis(slug)),
    ...teaches.segments.filter((slug) => !isSegment(slug)),
  ];
  if (unknown.length > 0) throw new Error(`${itemType} ${itemId} teaches unknown ${unknown.join(', ')}.`);
  await db
    .deleteFrom('content_diagnoses')
    .where('item_type', '=', itemType)
    .where('item_id', '=', itemId)
    .execute();
  await db
    .deleteFrom('content_segments')
    .where('item_type', '=', itemType)
    .where('item_id', '=', itemId)
    .execute();
  if (teaches.diagnoses.length > 0) {
    await db
      .insertInto('content_diagnoses')
      .values(teaches.diagnoses.map((diagnosis) => ({ item_type: itemType, item_id: itemId, diagnosis })))
      .execute();
  }
  if (teaches.segments.length > 0) {
    await db
      .insertInto('content_segments')
      .values(teaches.segments.map((segment) => ({ item_type: itemType, item_id: itemId, segment })))
      .execute();
  }
}
