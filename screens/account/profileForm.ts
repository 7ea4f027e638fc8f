import type { PickerChoice } from '../../components/SelectPicker';

export type Gender = 1 | 2 | 99;
export type JobKey = number | string;

/** The account's profile as the server gives it; fields the form does not know travel along. */
export interface ProfileRecord {
  email?: string;
  job?: JobKey | null;
  first_name?: string | null;
  last_name?: string | null;
  country?: string | null;
  gender?: Gender | null;
  marketing_email_notification?: boolean;
  updates_email_notification?: boolean;
  content_email_notification?: boolean;
  progress?: number | null;
  photo?: string | null;
  [field: string]: unknown;
}

export interface ProfileLoad {
  user: ProfileRecord;
  jobs: PickerChoice<JobKey>[];
  countries: PickerChoice<string>[];
}

export const NOTIFICATION_FLAGS = [
  'marketing_email_notification',
  'updates_email_notification',
  'content_email_notification',
] as const;
export type NotificationFlag = (typeof NOTIFICATION_FLAGS)[number];

/** The fields whose server errors show under their controls (and the picture, see saving). */
export const PROFILE_ERROR_FIELDS = ['email', 'job', 'first_name', 'last_name', 'country', 'photo'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The load answer taken apart; one without `user`, `jobs` or `countries` is a failed load. */
export function readProfileAnswer(answer: unknown): ProfileLoad {
  if (
    !isRecord(answer) ||
    !isRecord(answer.user) ||
    !Array.isArray(answer.jobs) ||
    !isRecord(answer.countries)
  ) {
    throw new Error('The profile answer lacks the user, the jobs or the countries.');
  }
  const jobs = answer.jobs.filter(isRecord).map((job) => ({
    label: String(job.name ?? ''),
    value: job.pk as JobKey,
  }));
  const countries = Object.entries(answer.countries).map(([code, name]) => ({
    label: String(name),
    value: code,
  }));
  return { user: answer.user as ProfileRecord, jobs, countries };
}

/** Pressing a gender box: its value, or none when it was already chosen. */
export function toggleGender(current: Gender | null | undefined, pressed: Gender): Gender | null {
  return current === pressed ? null : pressed;
}

export function allNotificationsOn(user: ProfileRecord): boolean {
  return NOTIFICATION_FLAGS.every((flag) => user[flag] === true);
}

/** "Receive all notifications": all off when all were on, else all on. */
export function toggleAllNotifications(user: ProfileRecord): ProfileRecord {
  const next = !allNotificationsOn(user);
  return { ...user, ...Object.fromEntries(NOTIFICATION_FLAGS.map((flag) => [flag, next])) };
}

/** The bar's filling from 0 to 1; absent or odd values give an empty bar. */
export function progressFraction(progress: unknown): number {
  if (typeof progress !== 'number' || !Number.isFinite(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}

/** The text on the bar: the progress in percent with two decimals, "50.00 %". */
export function progressText(progress: unknown): string {
  const value = typeof progress === 'number' && Number.isFinite(progress) ? progress * 100 : 0;
  return `${value.toFixed(2)} %`;
}

/** What a save sends: the record as edited, with a picked picture, or without `photo` at all. */
export function saveBody(user: ProfileRecord, pickedPhoto: string | null): ProfileRecord {
  const { photo: _stored, ...rest } = user;
  return pickedPhoto ? { ...rest, photo: pickedPhoto } : rest;
}

export type SaveOutcome = { saved: ProfileRecord } | { errors: Record<string, unknown> };

/** A save answer with `user` is a success; any other is a record of field errors. */
export function readSaveAnswer(answer: unknown): SaveOutcome {
  if (isRecord(answer) && isRecord(answer.user)) return { saved: answer.user as ProfileRecord };
  return { errors: isRecord(answer) ? answer : {} };
}

/** Whether a refusal names a field shown on the form; one that does not gets a toast instead. */
export function namesShownField(errors: Record<string, unknown>): boolean {
  return PROFILE_ERROR_FIELDS.some((field) => errors[field] != null);
}

/** The message of the toast for a refusal that names no field shown on the form. */
export function refusalText(errors: Record<string, unknown>): string | null {
  for (const field of ['message', 'detail', 'error', 'non_field_errors']) {
    const entry = errors[field];
    if (Array.isArray(entry) && entry.length > 0) return entry.map(String).join(' ');
    if (typeof entry === 'string' && entry !== '') return entry;
  }
  return null;
}
