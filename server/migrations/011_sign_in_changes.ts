// Signals that let each process keep the sessions it checked in memory and still hear at once when
// one ends or its account changes, on this process or another.
import type { Kysely } from 'kysely';
import type { Engine } from '../src/core/database';
import { createSignInChangeSignals } from '../src/core/engine';

export async function up(db: Kysely<unknown>, engine: Engine): Promise<void> {
  await createSignInChangeSignals(db, engine);
}
