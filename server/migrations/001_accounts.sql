-- Accounts, their sessions and what belongs to them. Times are Unix milliseconds.

CREATE TABLE jobs (
  id INTEGER PRIMARY KEY,
  name_en TEXT NOT NULL,
  name_es TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL,
  -- lower-cased address: one account per address whatever its case
  email_key TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  first_name TEXT NOT NULL DEFAULT '',
  last_name TEXT NOT NULL DEFAULT '',
  job_id INTEGER REFERENCES jobs (id) ON DELETE SET NULL,
  country TEXT,
  gender INTEGER CHECK (gender IN (1, 2, 99)),
  marketing_email_notification INTEGER NOT NULL DEFAULT 0,
  updates_email_notification INTEGER NOT NULL DEFAULT 0,
  content_email_notification INTEGER NOT NULL DEFAULT 0,
  -- file name under the media folder's photos/, never a path from outside
  photo TEXT,
  created_at INTEGER NOT NULL
);

CREATE TABLE sessions (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  -- SHA-256 of the token; the token itself is only ever in the client's hands
  token_hash TEXT NOT NULL UNIQUE,
  user_agent TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL,
  last_activity INTEGER NOT NULL,
  ended_at INTEGER
);
CREATE INDEX sessions_by_user ON sessions (user_id, ended_at, created_at);

CREATE TABLE login_failures (
  id INTEGER PRIMARY KEY,
  -- the lower-cased address that was tried, registered or not
  account_key TEXT NOT NULL,
  failed_at INTEGER NOT NULL
);
CREATE INDEX login_failures_by_key ON login_failures (account_key, failed_at);

CREATE TABLE contact_requests (
  id INTEGER PRIMARY KEY,
  user_id INTEGER REFERENCES users (id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  phone_number TEXT NOT NULL,
  message TEXT NOT NULL,
  created_at INTEGER NOT NULL
);

CREATE TABLE views (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  pk TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX views_by_user ON views (user_id, created_at);
CREATE INDEX views_by_pk ON views (pk, created_at);
