/*
 * Describes the request bodies of the account routes twice: as JSON schemas checked when a request
 * arrives, and as interfaces that type the handlers. The two are written by hand, so a changed
 * field must be changed in both. In the object schemas `additionalProperties` is false, so a
 * property not listed does not reach a handler.
 */
import { PASSWORD_MAX_LENGTH } from './password-rules';
import { emptyBody, text, textOrNull } from '../core/schemas';

const EMAIL_MAX = 320;
// Existing passwords are at most 128 characters; the bound only keeps hashing work small.
const GIVEN_PASSWORD_MAX = 1024;

/**
 * Null is allowed so that a field never typed in reaches the handler, which answers it with its
 * own "required" message.
 */
export interface SignupBody {
  email: string | null;
  password1: string | null;
  password2: string | null;
}

export const signupBody = {
  type: 'object',
  required: ['email', 'password1', 'password2'],
  additionalProperties: false,
  properties: {
    email: textOrNull(EMAIL_MAX),
    password1: textOrNull(PASSWORD_MAX_LENGTH),
    password2: textOrNull(PASSWORD_MAX_LENGTH),
  },
} as const;

export interface LoginBody {
  username: string;
  password: string;
}

export const loginBody = {
  type: 'object',
  required: ['username', 'password'],
  additionalProperties: false,
  properties: {
    username: text(EMAIL_MAX),
    password: text(GIVEN_PASSWORD_MAX),
  },
} as const;

export interface ChangePasswordBody {
  old_password: string | null;
  password: string | null;
  password2: string | null;
}

/**
 * The old password gets the wider bound because it is only compared; the new one must fit the
 * limit for chosen passwords.
 */
export const changePasswordBody = {
  type: 'object',
  required: ['old_password', 'password', 'password2'],
  additionalProperties: false,
  properties: {
    old_password: textOrNull(GIVEN_PASSWORD_MAX),
    password: textOrNull(PASSWORD_MAX_LENGTH),
    password2: textOrNull(PASSWORD_MAX_LENGTH),
  },
} as const;

/**
 * The profile as the app sends it back: every field of the loaded record, read-only ones
 * (`email`, `progress`) included and ignored. Fields left out keep their stored value.
 */
export interface ProfileBody {
  email?: string;
  progress?: number;
  job?: number | null;
  first_name?: string | null;
  last_name?: string | null;
  country?: string | null;
  gender?: 1 | 2 | 99 | null;
  marketing_email_notification?: boolean;
  updates_email_notification?: boolean;
  content_email_notification?: boolean;
  photo?: string | null;
}

/**
 * A function because the bound on the photo text comes from the settings. The route passes its
 * `bodyLimit`; the limit on the picture itself is given to `decodePhoto`. There is no `required`
 * list, so a body with a single field is valid.
 */
export const profileBody = (photoMaxLength: number) =>
  ({
    type: 'object',
    additionalProperties: false,
    properties: {
      email: text(EMAIL_MAX),
      progress: { type: 'number' },
      job: { type: ['integer', 'null'], minimum: 1, maximum: 1_000_000 },
      first_name: textOrNull(150),
      last_name: textOrNull(150),
      country: textOrNull(2),
      gender: { enum: [1, 2, 99, null] },
      marketing_email_notification: { type: 'boolean' },
      updates_email_notification: { type: 'boolean' },
      content_email_notification: { type: 'boolean' },
      photo: textOrNull(photoMaxLength),
    },
  }) as const;

export const noBody = emptyBody;
