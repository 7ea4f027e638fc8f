// Patients drawn and checked ahead, so a new delivery, attempt or practice patient takes one
// instead of synthesising tracings while the learner waits. Each area says what it asks (a
// purpose: a quiz's diagnosis, a board diagnosis, ...) and how to draw a patient for it; the stock
// keeps `size` of each in the database, pictures drawn, and refills itself in the background while
// the drawing threads have nothing else to do. A row is taken by deleting it, so every patient goes
// to one taker, also across processes sharing the database. Nothing of the stock leaves the server.

import type { FastifyBaseLogger, FastifyInstance } from 'fastify';
import { setTimeout as delay } from 'node:timers/promises';
import { sql } from 'kysely';
import type { Db, Engine } from '../core/database';
import { skippingLockedRows } from '../core/engine';
import { inTransaction } from '../core/transaction';
import type { DrawnTracings } from './drawn-tracings';
import type { PatientPool } from './patient-pool';
import type { SealedTracing } from './sealed-tracing';

/** A checked patient: its seed and what the area built from its tracing (JSON text). */
export interface StockedPatient {
  seed: number;
  drawn: string;
}

export interface StockPurpose {
  /** What the patient is checked for, `area:key...` (`quiz:3:atrial-flutter`). */
  purpose: string;
  /** Draws `count` checked patients (on the patient pool). */
  draw(count: number): Promise<StockedPatient[]>;
  /** The pictures a taker shows of the patient, drawn before it joins the stock. */
  pictures(seed: number): SealedTracing[];
}

export interface PatientStock {
  /** An area's purposes, listed once the database is ready. */
  offer(purposes: () => Promise<StockPurpose[]> | StockPurpose[]): void;
  /** Takes up to `count` patients of each purpose asked; a short list means draw the rest now. */
  take(wanted: ReadonlyMap<string, number>): Promise<Map<string, StockedPatient[]>>;
  /** Resolves once every purpose has its size (or the stock has stopped). */
  filled(): Promise<void>;
  /** Starts filling in the background (the server is up; nothing waits for it). */
  start(): void;
  stop(): Promise<void>;
}

declare module 'fastify' {
  interface FastifyInstance {
    patientStock: PatientStock;
  }
}

export interface StockOptions {
  size: number;
  /** Purposes kept, by prefix (`quiz:3`, `board`); all when empty. */
  only: readonly string[];
  db: Db;
  engine: Engine;
  patients: PatientPool;
  pictures: DrawnTracings;
  clock: () => number;
  log: FastifyBaseLogger;
}

/** Patients drawn in one task: enough to keep the thread busy, few enough to yield to requests soon. */
const BATCH = 4;
/** The filler waits this long after a patient was taken before drawing: requests come first. */
const QUIET_MS = 1_000;
const POLL_MS = 200;
/** After a fault (a database that does not answer), the filler tries again this much later. */
const BACKOFF_MS = 5_000;
/** With every purpose full, the stock is counted again this often (another process may take). */
const RECOUNT_MS = 30_000;
/** The first refill waits this long after start-up, which never waits for it. */
const START_DELAY_MS = 3_000;

const wanted = (purpose: string, only: readonly string[]) =>
  only.length === 0 || only.some((prefix) => purpose === prefix || purpose.startsWith(`${prefix}:`));

export function createPatientStock(options: StockOptions): PatientStock {
  const { db, engine, size } = options;
  const sources: (() => Promise<StockPurpose[]> | StockPurpose[])[] = [];
  let stopped = false;
  let lastTakeAt = 0;
  let wake: (() => void) | undefined;
  let running: Promise<void> | undefined;
  let fullWaiters: (() => void)[] = [];
  let full = size === 0;

  // A pause that `wake` (a take, or `stop`) ends early.
  const sleep = async (ms: number) => {
    const woken = new AbortController();
    wake = () => woken.abort();
    try {
      await delay(ms, undefined, { signal: woken.signal });
    } catch {
      // woken
    } finally {
      wake = undefined;
    }
  };

  const markFull = (isFull: boolean) => {
    full = isFull;
    if (!isFull) return;
    for (const resolve of fullWaiters) resolve();
    fullWaiters = [];
  };

  async function counts(): Promise<Map<string, number>> {
    const rows = await db
      .selectFrom('patient_stock')
      .select(['purpose', sql<number>`count(*)`.as('n')])
      .groupBy('purpose')
      .execute();
    return new Map(rows.map((row) => [row.purpose, Number(row.n)]));
  }

  async function add(purpose: string, patients: readonly StockedPatient[]): Promise<void> {
    if (patients.length === 0) return;
    const now = options.clock();
    await db
      .insertInto('patient_stock')
      .values(patients.map(({ seed, drawn }) => ({ purpose, seed, drawn, created_at: now })))
      // The same seed drawn twice for one purpose is kept once.
      .onConflict((conflict) => conflict.columns(['purpose', 'seed']).doNothing())
      .execute();
  }

  /** Waits until the drawing threads are free and no patient was taken a moment ago. */
  async function quietMoment(): Promise<void> {
    while (!stopped && (options.patients.pending() > 0 || Date.now() - lastTakeAt < QUIET_MS))
      await sleep(POLL_MS);
  }

  async function refillOnce(purposes: readonly StockPurpose[]): Promise<boolean> {
    const have = await counts();
    // The emptiest purpose first, so each has some before any has many.
    const short = purposes
      .map((p) => ({ p, n: have.get(p.purpose) ?? 0 }))
      .filter(({ n }) => n < size)
      .sort((a, b) => a.n - b.n)[0];
    if (!short) return false;
    await quietMoment();
    if (stopped) return true;
    const patients = await short.p.draw(Math.min(BATCH, size - short.n));
    // Pictures first: a patient in the stock shows at once.
    await options.pictures.spare(patients.flatMap(({ seed }) => short.p.pictures(seed)));
    if (!stopped) await add(short.p.purpose, patients);
    return true;
  }

  async function fill(): Promise<void> {
    await sleep(START_DELAY_MS);
    let purposes: StockPurpose[] | undefined;
    while (!stopped) {
      try {
        purposes ??= (await Promise.all(sources.map((source) => source())))
          .flat()
          .filter((p) => wanted(p.purpose, options.only));
        const drew = await refillOnce(purposes);
        markFull(!drew);
        if (!drew) await sleep(RECOUNT_MS);
      } catch (error) {
        if (stopped) return;
        options.log.warn({ err: error }, 'The patient stock could not be refilled; trying again shortly.');
        await sleep(BACKOFF_MS);
      }
    }
  }

  return {
    offer(source) {
      sources.push(source);
    },
    start() {
      if (size > 0 && !stopped) running ??= fill();
    },
    async take(asked) {
      const out = new Map<string, StockedPatient[]>();
      const purposes = [...asked].filter(([purpose, count]) => count > 0 && wanted(purpose, options.only));
      if (size === 0 || purposes.length === 0) return out;
      lastTakeAt = Date.now();
      await inTransaction(db, async (trx) => {
        for (const [purpose, count] of purposes) {
          // Deleting is taking: a row another taker holds is passed over, never shared.
          const rows = await trx
            .deleteFrom('patient_stock')
            .where(
              'id',
              'in',
              skippingLockedRows(
                engine,
                trx.selectFrom('patient_stock').select('id').where('purpose', '=', purpose).limit(count),
              ),
            )
            .returning(['seed', 'drawn'])
            .execute();
          out.set(
            purpose,
            rows.map((row) => ({ seed: Number(row.seed), drawn: row.drawn })),
          );
        }
      });
      markFull(false);
      wake?.();
      return out;
    },
    filled() {
      if (full || stopped) return Promise.resolve();
      return new Promise((resolve) => fullWaiters.push(resolve));
    },
    async stop() {
      stopped = true;
      wake?.();
      markFull(true);
      await running?.catch(() => undefined);
    },
  };
}

/**
 * A patient for each of `wants`, in order: taken from the stock where it has one, the rest drawn
 * now by `draw` (given the wants the stock could not meet, in order).
 */
export async function takeOrDraw<W, P>(
  stock: PatientStock,
  wants: readonly W[],
  purposeOf: (want: W) => string,
  fromStock: (want: W, patient: StockedPatient) => P,
  draw: (missing: W[]) => Promise<P[]>,
): Promise<P[]> {
  const counts = new Map<string, number>();
  for (const want of wants) counts.set(purposeOf(want), (counts.get(purposeOf(want)) ?? 0) + 1);
  const stocked = await stock.take(counts);
  const out: (P | undefined)[] = wants.map((want) => {
    const patient = stocked.get(purposeOf(want))?.shift();
    return patient && fromStock(want, patient);
  });
  const missing = wants.filter((_, index) => out[index] === undefined);
  if (missing.length === 0) return out as P[];
  const drawn = await draw(missing);
  let next = 0;
  return out.map((patient) => patient ?? (drawn[next++] as P));
}

/** Makes the stock of `app` available to the areas as `app.patientStock`. */
export function decoratePatientStock(
  app: FastifyInstance,
  options: Pick<StockOptions, 'size' | 'only'> & { patients: PatientPool },
): void {
  const stock = createPatientStock({
    ...options,
    db: app.db,
    engine: app.engine,
    pictures: app.drawnTracings,
    clock: () => app.now(),
    log: app.log,
  });
  app.decorate('patientStock', stock);
  app.addHook('onReady', async () => stock.start());
  app.addHook('preClose', () => stock.stop());
}
