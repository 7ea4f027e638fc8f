import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';
import type { ActivityTarget } from './activity';
import type { Db } from './database';
import type { Language } from '../seeding/language';
import type { Top10Entry } from '../../../shared/contract/home';

/** What one kind of content contributes to a user's progress: items studied out of items there are. */
export interface ProgressPart {
  done: number;
  total: number;
}

export type ProgressSource = (db: Db, userId: number) => Promise<ProgressPart>;

export type { Top10Entry };

export interface Top10Context {
  db: Db;
  language: Language;
  /** The origin written into picture addresses. */
  origin: string;
}

export type Top10Source = (context: Top10Context) => Promise<Top10Entry[]>;

/**
 * What a view report names, and what else the area keeps of the view, in the same transaction,
 * before the view joins the user's activity (so the area can see when the user last viewed it).
 */
export interface ViewedItem extends ActivityTarget {
  alsoRecord?: (trx: Db, now: number, userId: number) => Promise<void>;
}

/** What a view report's key names, or null when it names nothing this area knows. */
export type ViewTarget = (db: Db, pk: string | number) => Promise<ViewedItem | null>;

/** Address paths of the generated tracings an area's content shows. */
export type TracingSource = (db: Db) => Promise<string[]>;

/** The sections of the search answer. */
export type SearchCategory = 'criteria' | 'gallery';

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** One item as the search sees it. */
export interface SearchDocument {
  /** The item's key. */
  pk: number;
  /** Words that rank first: the item's name (may be empty). */
  title: string;
  /** Further words: an overview, a description; HTML tags are not words. */
  text: string;
  /** What the answer shows for a hit. */
  entry: { [key: string]: JsonValue };
}

/** The searchable items of one area in one language, in the area's display order. */
export interface SearchSource {
  category: SearchCategory;
  documents: (db: Db, language: Language) => Promise<SearchDocument[]>;
}

/**
 * Where content areas add what they bring to answers that are not their own: progress on the
 * profile, slides of the home carousel, keys a view report may name, tracings the media route
 * may render, documents the search indexes. Each area registers itself when its plugin loads.
 */
export interface Contributions {
  readonly progress: ProgressSource[];
  readonly top10: Top10Source[];
  readonly viewTargets: ViewTarget[];
  readonly tracings: TracingSource[];
  readonly search: SearchSource[];
}

declare module 'fastify' {
  interface FastifyInstance {
    contributions: Contributions;
  }
}

async function contributionsPlugin(app: FastifyInstance): Promise<void> {
  const contributions: Contributions = { progress: [], top10: [], viewTargets: [], tracings: [], search: [] };
  app.decorate('contributions', contributions);
}

export default fp(contributionsPlugin, { name: 'contributions' });
