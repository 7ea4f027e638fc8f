import type { SessionRecord } from '../../services/sessions';

export interface SessionsView {
  sessions: SessionRecord[];
  limit: number | null;
}

/** An answer without `children` lists nothing; without a numeric `limit` there is no limit to show. */
export function readSessionsAnswer(answer: unknown): SessionsView {
  const record = answer && typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
  const children = Array.isArray(record.children) ? (record.children as SessionRecord[]) : [];
  const limit = typeof record.limit === 'number' ? record.limit : null;
  return { sessions: children, limit };
}

export function showsLimitWarning(locked: boolean, limit: number | null): boolean {
  return locked && limit !== null && limit !== 0;
}

/** The logout button sits under the last row (the list, and so the button, give way to an error). */
export function showsLogout(locked: boolean, rowCount: number): boolean {
  return locked && rowCount > 0;
}
