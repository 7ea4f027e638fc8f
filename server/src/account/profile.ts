import type { UserRow } from './users';
import { PHOTOS_URL_PATH } from './photo';
import type { ProfileRecord, SignedInUser } from '../../../shared/contract/account';

/** The picture's full address: native apps load pictures by full address. */
export function photoUrl(origin: string, user: UserRow): string | null {
  return user.photo ? `${origin}${PHOTOS_URL_PATH}/${encodeURIComponent(user.photo)}` : null;
}

export function displayName(user: UserRow): string | null {
  const name = `${user.first_name} ${user.last_name}`.trim();
  return name === '' ? null : name;
}

export function profileRecord(origin: string, user: UserRow, progress: number): ProfileRecord {
  return {
    email: user.email,
    job: user.job_id,
    first_name: user.first_name,
    last_name: user.last_name,
    country: user.country,
    gender: user.gender,
    marketing_email_notification: Boolean(user.marketing_email_notification),
    updates_email_notification: Boolean(user.updates_email_notification),
    content_email_notification: Boolean(user.content_email_notification),
    progress,
    photo: photoUrl(origin, user),
  };
}

/** The user as the sign-in answer gives it. */
export function signedInUser(origin: string, user: UserRow): SignedInUser {
  return { email: user.email, name: displayName(user), photo: photoUrl(origin, user) };
}
