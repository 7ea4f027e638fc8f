import type { Db } from '../db';
import type { Language } from '../content/language';
import { screensFor, type Screens } from '../content/screens';

/** One slide of the home carousel: the board sets, or a gallery item with its picture and case. */
export interface Top10Entry {
  type?: string;
  pk: string | number;
  description?: string;
  thumbnail?: string;
  subcategory?: { pk: string | number; name: string };
  title?: unknown;
}

export interface IndexAnswer {
  top10: Top10Entry[];
  screens: Screens;
}

export interface Top10Context {
  db: Db;
  language: Language;
  /** Where the caller reached us, for picture addresses. */
  origin: string;
}

/** Produces ranked entries for the home carousel; content areas add theirs here when they land. */
export type Top10Source = (context: Top10Context) => Top10Entry[];

const boardEntry: Top10Source = () => [{ type: 'board', pk: 'board' }];

export const top10Sources: Top10Source[] = [boardEntry];

export function buildIndexAnswer(
  context: Top10Context,
  sources: readonly Top10Source[] = top10Sources,
): IndexAnswer {
  const top10 = sources.flatMap((source) => source(context)).slice(0, 10);
  return { top10, screens: screensFor(context.language) };
}
