// Turns the user's counters and scores into the one answer the dashboard screen draws.
import type { ChartPoint, DashboardAnswer } from '../../../shared/contract/dashboard';
import type { Language } from '../seeding/language';
import { LABELS } from './labels';
import type { DashboardRepository, Ranked, ScoredAt, Share } from './repository';
import { MASTERED_STABILITY_DAYS, reviewCounts } from '../review/index';

export type Point = ChartPoint;
export type { DashboardAnswer };

const DAY_MS = 86_400_000;
const WEEK_MS = 7 * DAY_MS;
/** The rankings show at most this many bars. */
export const TOP = 8;
export const WEEKS = 8;
export const BOARD_ATTEMPTS = 10;
export const QUIZ_HISTORY = 20;

const ranked = (list: readonly Ranked[]): Point[] => list.map(({ label, count }) => ({ x: label, y: count }));

/** Pending and studied share, in percent, of all the teaching content there is. */
export function learningShares(parts: readonly Share[], language: Language): Point[] {
  const done = parts.reduce((sum, part) => sum + part.done, 0);
  const total = parts.reduce((sum, part) => sum + part.total, 0);
  const studied = total === 0 ? 0 : Math.min(100, (100 * done) / total);
  return [
    { x: LABELS[language].pending, y: 100 - studied },
    { x: LABELS[language].studied, y: studied },
  ];
}

/** Rankings of two areas under the same label add up; most first, then by label. */
export function mergeRanked(lists: readonly (readonly Ranked[])[], limit: number): Ranked[] {
  const totals = new Map<string, number>();
  for (const list of lists)
    for (const { label, count } of list) totals.set(label, (totals.get(label) ?? 0) + count);
  return [...totals]
    .map(([label, count]) => ({ label, count }))
    .sort((a, b) => b.count - a.count || a.label.localeCompare(b.label))
    .slice(0, limit);
}

/** The last seven UTC days up to today, oldest first, labelled with their weekday. */
export function perDay(counts: ReadonlyMap<number, number>, today: number, language: Language): Point[] {
  const weekday = new Intl.DateTimeFormat(language, { weekday: 'short', timeZone: 'UTC' });
  return Array.from({ length: 7 }, (_, index) => {
    const day = today - 6 + index;
    return { x: weekday.format(new Date(day * DAY_MS)), y: counts.get(day) ?? 0 };
  });
}

/** Monday 00:00 UTC of the week `at` falls in. */
export function weekStart(at: number): number {
  const day = Math.floor(at / DAY_MS);
  // 1970-01-01 was a Thursday: day 0 is 3 days after a Monday.
  return (day - ((day + 3) % 7)) * DAY_MS;
}

/** Mean score per week that has any, oldest first, labelled with the week's Monday. */
export function weeklyMeans(scores: readonly ScoredAt[], language: Language): Point[] {
  const weeks = new Map<number, { sum: number; count: number }>();
  for (const { at, score } of scores) {
    const week = weekStart(at);
    const entry = weeks.get(week) ?? { sum: 0, count: 0 };
    weeks.set(week, { sum: entry.sum + score, count: entry.count + 1 });
  }
  const format = new Intl.DateTimeFormat(language, { day: 'numeric', month: 'short', timeZone: 'UTC' });
  return [...weeks]
    .sort(([a], [b]) => a - b)
    .map(([week, { sum, count }]) => ({
      x: format.format(new Date(week)),
      y: Math.round((10 * sum) / count) / 10,
    }));
}

/** One point per finished quiz, oldest first, labelled with the day it was finished. */
export function scoreHistory(scores: readonly ScoredAt[], language: Language): Point[] {
  const format = new Intl.DateTimeFormat(language, { day: 'numeric', month: 'short', timeZone: 'UTC' });
  return scores.map(({ at, score }) => ({ x: format.format(new Date(at)), y: score }));
}

/** Attempts 1 to 10: the share of decisions scored right above the axis, the rest below it. */
export function boardSetA(scores: readonly ScoredAt[]): DashboardAnswer['chart_vol_ii_set_a'] {
  const clamp = (value: number) => Math.max(0, Math.min(100, value));
  return {
    line_1: scores.map(({ score }, index) => ({ x: index + 1, y: clamp(score) })),
    line_2: scores.map(({ score }, index) => ({ x: index + 1, y: -(100 - clamp(score)) })),
  };
}

/** The user's figures; everything read belongs to `userId` alone. */
export async function dashboardFor(
  repo: DashboardRepository,
  userId: number,
  language: Language,
  now: number,
): Promise<DashboardAnswer> {
  const since = weekStart(now) - (WEEKS - 1) * WEEK_MS;
  const today = Math.floor(now / DAY_MS);
  const [
    criteria,
    cases,
    categories,
    galleryCategories,
    diagnoses,
    segments,
    days,
    boardWeeks,
    boardLast,
    marks,
    failed,
    quizWeeks,
    quizLast,
    review,
  ] = await Promise.all([
    repo.criteriaStudied(userId),
    repo.casesStudied(userId),
    repo.criteriaCategories(userId, language),
    repo.galleryCategories(userId, language),
    repo.visitedDiagnoses(userId, language, TOP),
    repo.studiedSegments(userId, language),
    repo.tracingsPerDay(userId, today - 6, today),
    repo.scores(userId, 'board', { since }),
    repo.scores(userId, 'board', { last: BOARD_ATTEMPTS }),
    repo.boardMarks(userId),
    repo.failedDiagnoses(userId, language, TOP),
    repo.scores(userId, 'quiz', { since }),
    repo.scores(userId, 'quiz', { last: QUIZ_HISTORY }),
    reviewCounts(repo.db, userId, now),
  ]);
  const label = LABELS[language];
  const anyMarks = marks.right + marks.wrong + marks.missed > 0;
  return {
    learning: learningShares([criteria, cases], language),
    categories_data: ranked(mergeRanked([categories, galleryCategories], TOP)),
    diagnoses_data: ranked(diagnoses),
    segments_data: ranked(segments),
    full_ekg_data: perDay(days, today, language),
    weekly_perf_data: weeklyMeans([...boardWeeks, ...quizWeeks], language),
    quiz_performance: scoreHistory(quizLast, language),
    chart_vol_ii_set_a: boardSetA(boardLast),
    chart_vol_ii_cumulative_performance: anyMarks
      ? [
          { x: label.right, y: marks.right },
          { x: label.wrong, y: marks.wrong },
          { x: label.missed, y: marks.missed },
        ]
      : [],
    most_failed_criteria: ranked(failed),
    review: { ...review, mastered_days: MASTERED_STABILITY_DAYS },
  };
}
