import type { FastifyRequest } from 'fastify';
import type { UserRow } from '../repositories/users';
import { publicOrigin } from './origin';
import { PHOTOS_URL_PATH } from './photo';

export interface ProfileRecord {
  email: string;
  job: number | null;
  first_name: string;
  last_name: string;
  country: string | null;
  gender: number | null;
  marketing_email_notification: boolean;
  updates_email_notification: boolean;
  content_email_notification: boolean;
  progress: number;
  photo: string | null;
}

export function photoUrl(request: FastifyRequest, user: UserRow): string | null {
  return user.photo ? `${publicOrigin(request)}${PHOTOS_URL_PATH}/${encodeURIComponent(user.photo)}` : null;
}

export function displayName(user: UserRow): string | null {
  const name = `${user.first_name} ${user.last_name}`.trim();
  return name === '' ? null : name;
}

export function profileRecord(request: FastifyRequest, user: UserRow, progress: number): ProfileRecord {
  return {
    email: user.email,
    job: user.job_id,
    first_name: user.first_name,
    last_name: user.last_name,
    country: user.country,
    gender: user.gender,
    marketing_email_notification: user.marketing_email_notification === 1,
    updates_email_notification: user.updates_email_notification === 1,
    content_email_notification: user.content_email_notification === 1,
    progress,
    photo: photoUrl(request, user),
  };
}

/** The user as the sign-in answer gives it. */
export function signedInUser(request: FastifyRequest, user: UserRow) {
  return { email: user.email, name: displayName(user), photo: photoUrl(request, user) };
}
