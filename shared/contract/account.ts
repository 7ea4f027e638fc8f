// Requests and answers of the account routes: sign-up, sign-in and sign-out, the profile, the
// password change and the contact form.

import { Type, type Static } from 'typebox';
import { DetailAnswer, emptyBody, filledText, integerOrNull, text, textOrNull } from './fields';

const EMAIL_MAX = 320;
/** Existing passwords are at most 128 characters; the bound only keeps hashing work small. */
const GIVEN_PASSWORD_MAX = 1024;
export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 128;

export const SignupBody = Type.Object(
  {
    email: textOrNull(EMAIL_MAX),
    password1: textOrNull(PASSWORD_MAX_LENGTH),
    password2: textOrNull(PASSWORD_MAX_LENGTH),
  },
  { additionalProperties: false },
);
export type SignupBody = Static<typeof SignupBody>;

export const LoginBody = Type.Object(
  { username: text(EMAIL_MAX), password: text(GIVEN_PASSWORD_MAX) },
  { additionalProperties: false },
);
export type LoginBody = Static<typeof LoginBody>;

export const ChangePasswordBody = Type.Object(
  {
    old_password: textOrNull(GIVEN_PASSWORD_MAX),
    password: textOrNull(PASSWORD_MAX_LENGTH),
    password2: textOrNull(PASSWORD_MAX_LENGTH),
  },
  { additionalProperties: false },
);
export type ChangePasswordBody = Static<typeof ChangePasswordBody>;

/**
 * The profile as the app sends it back: every field of the loaded record, read-only ones
 * (`email`, `progress`) included and ignored. Fields left out keep their stored value.
 */
export const profileBody = (photoMaxLength: number) =>
  Type.Object(
    {
      email: Type.Optional(text(EMAIL_MAX)),
      progress: Type.Optional(Type.Number()),
      job: Type.Optional(integerOrNull(1, 1_000_000)),
      first_name: Type.Optional(textOrNull(150)),
      last_name: Type.Optional(textOrNull(150)),
      country: Type.Optional(textOrNull(2)),
      gender: Type.Optional(Type.Unsafe<1 | 2 | 99 | null>({ enum: [1, 2, 99, null] })),
      marketing_email_notification: Type.Optional(Type.Boolean()),
      updates_email_notification: Type.Optional(Type.Boolean()),
      content_email_notification: Type.Optional(Type.Boolean()),
      photo: Type.Optional(textOrNull(photoMaxLength)),
    },
    { additionalProperties: false },
  );
export type ProfileBody = Static<ReturnType<typeof profileBody>>;

export const ContactBody = Type.Object(
  {
    name: filledText(320),
    email: filledText(EMAIL_MAX),
    phone_number: filledText(11),
    message: filledText(500),
  },
  { additionalProperties: false },
);
export type ContactBody = Static<typeof ContactBody>;

export const NoBody = emptyBody;

/** The user as the sign-in answer gives it. */
export const SignedInUser = Type.Object({
  email: Type.String(),
  name: Type.Union([Type.String(), Type.Null()]),
  photo: Type.Union([Type.String(), Type.Null()]),
});
export type SignedInUser = Static<typeof SignedInUser>;

export const LoginAnswer = Type.Object({
  token: Type.String(),
  /** True while this session is one of the newest beyond the account's session limit. */
  locked: Type.Boolean(),
  user: SignedInUser,
});
export type LoginAnswer = Static<typeof LoginAnswer>;

export const LogoutAnswer = Type.Object({ detail: Type.String(), locked: Type.Boolean() });
export type LogoutAnswer = Static<typeof LogoutAnswer>;

export const SignupAnswer = DetailAnswer;
export type SignupAnswer = Static<typeof SignupAnswer>;

/** A request for a password reset link, as the app sends it. */
export const ResetRequestBody = Type.Object(
  { email: textOrNull(EMAIL_MAX) },
  { additionalProperties: false },
);
export type ResetRequestBody = Static<typeof ResetRequestBody>;

/** The same whether an account uses the address or not. */
export const ResetRequestAnswer = DetailAnswer;
export type ResetRequestAnswer = Static<typeof ResetRequestAnswer>;

export const ProfileRecord = Type.Object({
  email: Type.String(),
  job: Type.Union([Type.Integer(), Type.Null()]),
  first_name: Type.String(),
  last_name: Type.String(),
  country: Type.Union([Type.String(), Type.Null()]),
  gender: Type.Union([Type.Integer(), Type.Null()]),
  marketing_email_notification: Type.Boolean(),
  updates_email_notification: Type.Boolean(),
  content_email_notification: Type.Boolean(),
  /** Per cent of the content studied. */
  progress: Type.Number(),
  /** The picture's full address: native apps load pictures by full address. */
  photo: Type.Union([Type.String(), Type.Null()]),
});
export type ProfileRecord = Static<typeof ProfileRecord>;

export const Job = Type.Object({ pk: Type.Integer(), name: Type.String() });
export type Job = Static<typeof Job>;

/** The profile with the choices its form offers: jobs, and countries by code. */
export const AccountAnswer = Type.Object({
  user: ProfileRecord,
  jobs: Type.Array(Job),
  countries: Type.Record(Type.String(), Type.String()),
});
export type AccountAnswer = Static<typeof AccountAnswer>;

export const SavedProfileAnswer = Type.Object({ user: ProfileRecord });
export type SavedProfileAnswer = Static<typeof SavedProfileAnswer>;

export const ContactAnswer = Type.Object({ ok: Type.Literal(true) });
export type ContactAnswer = Static<typeof ContactAnswer>;

/** The account's active sessions, oldest first. */
export const SessionRecord = Type.Object({
  pk: Type.Integer(),
  /** A readable device name. */
  user_agent: Type.String(),
  /** Unix time in seconds. */
  created_at: Type.Integer(),
  /** Already worded in the user's language ("2 minutes ago"); shown as received. */
  last_activity: Type.String(),
  /** True for the session of the device asking. */
  current: Type.Boolean(),
});
export type SessionRecord = Static<typeof SessionRecord>;

export const SessionsAnswer = Type.Object({
  children: Type.Array(SessionRecord),
  limit: Type.Integer(),
  locked: Type.Boolean(),
});
export type SessionsAnswer = Static<typeof SessionsAnswer>;
