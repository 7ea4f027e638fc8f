import type { Compilable, CompiledQuery } from 'kysely';
import type { Db } from './database';
import { keepPrepared } from './engine';

type Slot = { name: string } | { value: unknown };

/**
 * A query built and compiled once, then run with new values: for the few queries that run on
 * every request, where building the query costs several times what the database spends on it.
 *
 * `build` is called once with a stand-in for each named value; every place a stand-in lands in
 * the compiled parameters takes the value of that name at each run. Values must reach the query as
 * parameters (compared, inserted), never as part of its text. PostgreSQL keeps its plan on each
 * connection, so it must name its columns rather than select `*`: a column added by a migration
 * would change what a kept `*` answers, and PostgreSQL refuses to run such a plan.
 */
export function preparedQuery<P extends Record<string, string | number>, R>(
  db: Db,
  names: readonly (keyof P & string)[],
  build: (db: Db, values: P) => Compilable<R>,
): (values: P) => Promise<R[]> {
  let compiled: { query: CompiledQuery<R>; slots: Slot[] } | null = null;
  const compile = () => {
    const standIns = new Map(names.map((name) => [`\u0000${name}\u0000`, name]));
    const values = Object.fromEntries([...standIns].map(([standIn, name]) => [name, standIn])) as P;
    const query = build(db, values).compile();
    const slots = query.parameters.map((value): Slot => {
      const name = typeof value === 'string' ? standIns.get(value) : undefined;
      return name === undefined ? { value } : { name };
    });
    const used = new Set(slots.flatMap((slot) => ('name' in slot ? [slot.name] : [])));
    const unused = names.filter((name) => !used.has(name));
    if (unused.length > 0) throw new Error(`Prepared query leaves out ${unused.join(', ')}.`);
    keepPrepared(query.sql);
    return { query, slots };
  };
  return async (values) => {
    compiled ??= compile();
    const { query, slots } = compiled;
    const parameters = slots.map((slot) => ('name' in slot ? values[slot.name] : slot.value));
    return (await db.executeQuery<R>({ ...query, parameters })).rows;
  };
}
