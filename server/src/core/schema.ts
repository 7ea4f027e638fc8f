// The tables of the server's database, as the query builder sees them. Times are Unix milliseconds in
// 64-bit integers. SQLite hands booleans back as 0 or 1, so boolean columns read as `SqlBool`.

import type { ColumnType, Generated, SqlBool } from 'kysely';
import type { ItemType } from '../../../shared/itemTypes';

type Bool = ColumnType<SqlBool, boolean | undefined, boolean>;
type Serial = Generated<number>;

export interface JobsTable {
  id: number;
  name_en: string;
  name_es: string;
  position: number;
  retired: Bool;
}

export interface UsersTable {
  id: Serial;
  email: string;
  /** Lower-cased address: one account per address whatever its case. */
  email_key: string;
  password_hash: string;
  first_name: Generated<string>;
  last_name: Generated<string>;
  job_id: number | null;
  country: string | null;
  gender: number | null;
  marketing_email_notification: Bool;
  updates_email_notification: Bool;
  content_email_notification: Bool;
  /** File name under the media folder's photos/, never a path from outside. */
  photo: string | null;
  created_at: number;
}

export interface SessionsTable {
  id: Serial;
  user_id: number;
  /** SHA-256 of the token; the token itself is only ever in the client's hands. */
  token_hash: string;
  user_agent: Generated<string>;
  created_at: number;
  last_activity: number;
  ended_at: number | null;
  /** Set when the device should hear why: "password_changed". */
  end_reason: Generated<string | null>;
}

export interface LoginFailuresTable {
  id: Serial;
  /** The lower-cased address that was tried, registered or not. */
  account_key: string;
  /** The client address the attempt came from. */
  source: Generated<string>;
  failed_at: number;
}

/** An address the account has signed in from. */
export interface LoginSourcesTable {
  account_key: string;
  source: string;
  last_success_at: number;
}

/** Request counters of the per-address limits, shared by every server process. */
export interface RateLimitsTable {
  key: string;
  hits: number;
  reset_at: number;
}

export interface ContactRequestsTable {
  id: Serial;
  user_id: number | null;
  name: string;
  email: string;
  phone_number: string;
  message: string;
  created_at: number;
}

export interface PasswordResetsTable {
  id: Serial;
  user_id: number;
  token_hash: string;
  created_at: number;
  expires_at: number;
  used_at: number | null;
}

/** Messages waiting to be handed to delivery; a delivered message keeps no body. */
export interface OutboxTable {
  id: Serial;
  recipient: string;
  subject: string;
  body: string;
  created_at: number;
  delivered_at: number | null;
}

export interface CriteriaNodesTable {
  id: number;
  parent_id: number | null;
  position: number;
  kind: 'group' | 'criterion';
  identifier: string | null;
  pilot: Bool;
  highlighted: Bool;
  tap_to_enlarge: Bool;
  /** Left the content: hidden, but kept for the records that point at it. */
  retired: Bool;
}

export interface CriteriaTextsTable {
  node_id: number;
  language: string;
  name: string;
  overview: string | null;
}

export interface CriteriaPicturesTable {
  criterion_id: number;
  language: string;
  set_kind: 'partial' | 'real' | 'simulated';
  position: number;
  path: string;
  description: string | null;
}

export interface CriteriaReferencesTable {
  criterion_id: number;
  language: string;
  position: number;
  description: string;
  link: string;
}

export interface CriteriaMediaTable {
  criterion_id: number;
  language: string;
  position: number;
  name: string;
  file_type: number;
  path: string;
}

/** What a user did with which piece of content, and when: the one source of every figure. */
export interface ActivityTable {
  id: Serial;
  user_id: number;
  kind: string;
  /** The kind of content item, with its key below: a typed reference, e.g. criterion 105. */
  item_type: ItemType;
  item_id: number | null;
  /** A key that is not a number: "board", a search term. */
  item_key: string | null;
  /** A number that comes with the event, such as the score of an answer. */
  value: number | null;
  /** The language the user worked in, where it matters (searches). */
  language: ColumnType<string | null, string | null | undefined, string | null>;
  created_at: number;
}

/** One user's events per kind and item, kept as events are recorded. */
export interface ActivityCountsTable {
  user_id: number;
  kind: string;
  item_type: ItemType;
  item_id: number;
  events: number;
  /** Events whose value was below 1 (a wrong answer). */
  misses: number;
  last_at: number;
}

/** One user's events per UTC day (days since 1970-01-01), kind and item type. */
export interface ActivityDaysTable {
  user_id: number;
  day: number;
  kind: string;
  item_type: ItemType;
  events: number;
}

/** Running totals of one user that no single event carries, such as the board marks judged. */
export interface ActivityTalliesTable {
  user_id: number;
  name: string;
  count: number;
}

export interface DiagnosesTable {
  slug: string;
  name_en: string;
  name_es: string;
  retired: Bool;
}

export interface SegmentsTable {
  slug: string;
  position: number;
  name_en: string;
  name_es: string;
}

/** Which diagnoses a content item teaches. */
export interface ContentDiagnosesTable {
  item_type: ItemType;
  item_id: number;
  diagnosis: string;
}

/** Which ECG segments a content item teaches. */
export interface ContentSegmentsTable {
  item_type: ItemType;
  item_id: number;
  segment: string;
}

/** The fingerprint of each content area as last seeded, so an unchanged area is not written again. */
/** Random keys the server made for itself, by use. */
export interface ServerKeysTable {
  name: string;
  /** Hex of 32 random bytes. */
  value: string;
  created_at: number;
}

export interface ContentVersionsTable {
  area: string;
  fingerprint: string;
  seeded_at: number;
}

export interface BoardSetsTable {
  id: number;
  position: number;
  retired: Bool;
}

export interface BoardQuizzesTable {
  id: number;
  set_id: number;
  position: number;
  duration_secs: number;
  highlighted: Bool;
  retired: Bool;
}

/** Names of board sets and quizzes per language. */
export interface BoardTextsTable {
  item_type: 'set' | 'quiz';
  item_id: number;
  language: string;
  name: string;
}

export interface BoardQuestionsTable {
  id: number;
  quiz_id: number;
  position: number;
  diagnosis: string;
  seed: number;
  retired: Bool;
}

/** One tickable mark of a case and its answer key: 0 not a finding, 1 right (first column), 2 second column. */
export interface BoardMarksTable {
  id: number;
  question_id: number;
  subsection: number;
  position: number;
  finding: string;
  answer: number;
  retired: Bool;
}

/** A user's timed attempt; a new one is "started" at once and answered as "new" on its first request. */
/** The cases of one attempt in the order shown, each with the patient drawn for it. */
export interface BoardAttemptCasesTable {
  attempt_id: number;
  position: number;
  question_id: number;
  seed: number;
  /** What was built from that patient's tracing (JSON, see board/patients.ts). */
  drawn: string;
}

export interface BoardAttemptsTable {
  id: Serial;
  user_id: number;
  quiz_id: number;
  status: 'started' | 'completed' | 'expired';
  duration_ms: number;
  remaining_ms: number;
  /** When the attempt's own traffic last charged (or set) its clock. */
  last_seen_at: number;
  score: number | null;
  created_at: number;
  ended_at: number | null;
}

export interface BoardAnswersTable {
  attempt_id: number;
  question_id: number;
  /** JSON of the marks ticked, and of the evaluation given back. */
  selection: string;
  evaluation: string;
  /** Share of right decisions, 0 to 1. */
  score: number;
  answered_at: number;
}

export interface QuizzesTable {
  id: number;
  position: number;
  available: Bool;
  /** Questions in one delivery; the pool holds more. */
  total: number;
  name_en: string;
  name_es: string;
  retired: Bool;
}

export interface QuizQuestionsTable {
  id: number;
  quiz_id: number;
  position: number;
  image_path: string;
  explanation_image_path: string | null;
  /** The criterion the question teaches. */
  criterion_id: number | null;
  question_en: string;
  question_es: string;
  explanation_en: string;
  explanation_es: string;
  retired: Bool;
}

export interface QuizChoicesTable {
  id: number;
  question_id: number;
  position: number;
  correct: Bool;
  text_en: string;
  text_es: string;
}

/** One set of questions handed to one user; checks name it by its random `request_id`. */
export interface QuizDeliveriesTable {
  id: Serial;
  request_id: string;
  user_id: number;
  quiz_id: number;
  ordinal: number;
  total: number;
  created_at: number;
  /** Percentage, set by the check of the last question. */
  score: number | null;
  passed: ColumnType<SqlBool | null, boolean | null | undefined, boolean | null>;
  finished_at: number | null;
}

/** The questions of a delivery in the order asked, with the first answer given to each. */
export interface QuizDeliveryQuestionsTable {
  delivery_id: number;
  position: number;
  question_id: number;
  choice_id: number | null;
  correct: ColumnType<SqlBool | null, boolean | null | undefined, boolean | null>;
  answered_at: number | null;
  /** The patient drawn for this delivery; null on deliveries that showed the content's own seed. */
  seed: ColumnType<number | null, number | null | undefined, number | null>;
  /** What was built from that patient's tracing (JSON, see quiz/patients.ts). */
  drawn: ColumnType<string | null, string | null | undefined, string | null>;
}

/** A user's Leitner box for one question and the delivery ordinal at which it is due again. */
export interface QuizReviewsTable {
  user_id: number;
  question_id: number;
  quiz_id: number;
  box: number;
  due_ordinal: number;
  reviewed_at: number;
}

/** Where one user stands with one diagnosis, in the spaced-repetition scheduler's terms. */
export interface ReviewCardsTable {
  user_id: number;
  diagnosis: string;
  due_at: number;
  stability: number;
  difficulty: number;
  scheduled_days: number;
  reps: number;
  lapses: number;
  state: number;
  last_review_at: number;
}

/** A drawn practice patient, kept until and after its answer. */
export interface PracticeItemsTable {
  id: string;
  user_id: number;
  diagnosis: string;
  seed: number;
  mode: string;
  choices: string;
  created_at: number;
  answered_at: number | null;
  correct: ColumnType<SqlBool | null, boolean | null | undefined, boolean | null>;
  answer: string | null;
}

/** A patient drawn and checked ahead, until one delivery, attempt or practice request takes it. */
export interface PatientStockTable {
  id: Serial;
  purpose: string;
  seed: number;
  drawn: string;
  created_at: number;
}

/** One searchable item of a content area in one language. */
export interface SearchDocumentsTable {
  id: Serial;
  category: string;
  language: string;
  item_id: number;
  /** The area's display order, which breaks ties in rank. */
  position: number;
  /** JSON of what the answer shows for a hit. */
  entry: string;
}

/** A word of a document; `weight` 2 where it is in the item's name, 1 in its text only. */
export interface SearchPostingsTable {
  language: string;
  category: string;
  token: string;
  document_id: number;
  weight: number;
}

/** How many documents of a category and language hold `token`. */
export interface SearchWordsTable {
  language: string;
  category: string;
  token: string;
  documents: number;
}

/** Who searched a term, and the last day they did. */
export interface SearchSearchersTable {
  language: string;
  term: string;
  user_id: number;
  last_day: number;
}

/** How many accounts searched a term on one day. */
export interface SearchTermDaysTable {
  language: string;
  term: string;
  day: number;
  users: number;
}

/** A term's counts over the days of the trending window. */
export interface SearchTermsTable {
  language: string;
  term: string;
  searches: number;
  accounts: number;
  last_at: number;
}

export interface GalleryNodesTable {
  id: number;
  parent_id: number | null;
  position: number;
  kind: 'category' | 'subcategory';
  retired: Bool;
}

export interface GalleryNodeTextsTable {
  node_id: number;
  language: string;
  name: string;
}

export interface GalleryCasesTable {
  id: number;
  subcategory_id: number;
  position: number;
  type: number;
  /** Address paths: the tracing, and its smaller render for cards. */
  picture: string;
  thumbnail: string;
  /** File name of the video (videos only). */
  video: string | null;
  /** Key of the website's discussion post (posts only). */
  post: number | null;
  added_at: number;
  retired: Bool;
}

export interface GalleryCaseTextsTable {
  case_id: number;
  language: string;
  description: string;
}

/** When a user last opened a subcategory's page. */
export interface GalleryOpeningsTable {
  user_id: number;
  subcategory_id: number;
  opened_at: number;
}

/** Views of a case in one hour (Unix ms / 3,600,000). */
export interface GalleryViewHoursTable {
  case_id: number;
  hour: number;
  views: number;
}

/** Views of a case inside the ranking window, kept up to date as views come in and hours leave it. */
export interface GalleryViewTotalsTable {
  case_id: number;
  views: number;
  last_view_at: number;
}

export interface GalleryViewWindowTable {
  id: number;
  first_hour: number;
}

export interface Database {
  jobs: JobsTable;
  users: UsersTable;
  sessions: SessionsTable;
  login_failures: LoginFailuresTable;
  login_sources: LoginSourcesTable;
  rate_limits: RateLimitsTable;
  contact_requests: ContactRequestsTable;
  password_resets: PasswordResetsTable;
  outbox: OutboxTable;
  criteria_nodes: CriteriaNodesTable;
  criteria_texts: CriteriaTextsTable;
  criteria_pictures: CriteriaPicturesTable;
  criteria_references: CriteriaReferencesTable;
  criteria_media: CriteriaMediaTable;
  activity: ActivityTable;
  activity_counts: ActivityCountsTable;
  activity_days: ActivityDaysTable;
  activity_tallies: ActivityTalliesTable;
  diagnoses: DiagnosesTable;
  segments: SegmentsTable;
  content_diagnoses: ContentDiagnosesTable;
  content_segments: ContentSegmentsTable;
  content_versions: ContentVersionsTable;
  server_keys: ServerKeysTable;
  board_sets: BoardSetsTable;
  board_quizzes: BoardQuizzesTable;
  board_texts: BoardTextsTable;
  board_questions: BoardQuestionsTable;
  board_marks: BoardMarksTable;
  board_attempts: BoardAttemptsTable;
  board_attempt_cases: BoardAttemptCasesTable;
  board_answers: BoardAnswersTable;
  quizzes: QuizzesTable;
  quiz_questions: QuizQuestionsTable;
  quiz_choices: QuizChoicesTable;
  quiz_deliveries: QuizDeliveriesTable;
  quiz_delivery_questions: QuizDeliveryQuestionsTable;
  quiz_reviews: QuizReviewsTable;
  review_cards: ReviewCardsTable;
  practice_items: PracticeItemsTable;
  patient_stock: PatientStockTable;
  search_documents: SearchDocumentsTable;
  search_postings: SearchPostingsTable;
  search_words: SearchWordsTable;
  search_searchers: SearchSearchersTable;
  search_term_days: SearchTermDaysTable;
  search_terms: SearchTermsTable;
  gallery_nodes: GalleryNodesTable;
  gallery_node_texts: GalleryNodeTextsTable;
  gallery_cases: GalleryCasesTable;
  gallery_case_texts: GalleryCaseTextsTable;
  gallery_openings: GalleryOpeningsTable;
  gallery_view_hours: GalleryViewHoursTable;
  gallery_view_totals: GalleryViewTotalsTable;
  gallery_view_window: GalleryViewWindowTable;
}
