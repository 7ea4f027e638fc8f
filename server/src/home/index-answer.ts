import type { Top10Context, Top10Source, ViewTarget } from '../core/contributions';
import { screensFor } from '../seeding/screens';
import type { IndexAnswer as HomeAnswer } from '../../../shared/contract/home';

/** The home answer without the caller's lock, which the route adds. */
type IndexAnswer = Omit<HomeAnswer, 'locked'>;

/** The board sets' slide, always in the carousel. */
export const boardEntry: Top10Source = async () => [{ type: 'board', pk: 'board' }];

/** Every third press of the "vol ii" tab reports a view of the board sets. */
export const boardViewTarget: ViewTarget = async (_db, pk) =>
  pk === 'board' ? { itemType: 'board', itemKey: 'board' } : null;

export async function buildIndexAnswer(
  context: Top10Context,
  sources: readonly Top10Source[],
): Promise<IndexAnswer> {
  const entries = await Promise.all(sources.map((source) => source(context)));
  return { top10: entries.flat().slice(0, 10), screens: screensFor(context.language) };
}
