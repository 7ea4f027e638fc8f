// Patients drawn and checked ahead, waiting to be handed to a delivery, an attempt or a practice
// request: one row per patient, taken (deleted) by exactly one. Old practice patients are removed
// by age, so their creation time gets an index of its own.
import type { Kysely } from 'kysely';
import type { Engine } from '../src/core/database';
import { withSerialKey } from '../src/core/engine';

export async function up(db: Kysely<unknown>, engine: Engine): Promise<void> {
  await withSerialKey(engine, db.schema.createTable('patient_stock'), 'id')
    // What the patient was checked for: the area and what it asks (a quiz and a diagnosis, ...).
    .addColumn('purpose', 'text', (c) => c.notNull())
    .addColumn('seed', 'integer', (c) => c.notNull())
    // What the area built from the tracing (JSON), so taking a patient costs no synthesis.
    .addColumn('drawn', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addUniqueConstraint('patient_stock_purpose_seed', ['purpose', 'seed'])
    .execute();
  await db.schema.createIndex('practice_items_created').on('practice_items').column('created_at').execute();
}
