// The migrations in the order they run. A new one gets the next number and goes at the end; one that
// has shipped is never changed.
import type { Kysely } from 'kysely';
import type { Engine } from '../src/core/database';
import * as accounts from './001_accounts';
import * as passwordResets from './002_password_resets';
import * as criteria from './003_criteria';
import * as activity from './004_activity_and_shared_state';
import * as gallery from './005_gallery';
import * as quiz from './006_quiz';
import * as board from './007_board';
import * as loginSources from './008_login_sources';
import * as search from './009_search';
import * as activityCounts from './010_activity_counts';
import * as signInChanges from './011_sign_in_changes';
import * as searchWords from './012_search_words';
import * as searchCounts from './013_search_counts';
import * as serverKeys from './014_server_keys';
import * as sessionEndReason from './015_session_end_reason';
import * as reviewCards from './016_review_cards';
import * as practiceItems from './017_practice_items';
import * as drawnPatients from './018_drawn_patients';
import * as patientStock from './019_patient_stock';

export interface SchemaMigration {
  up(db: Kysely<unknown>, engine: Engine): Promise<void>;
}

export const MIGRATIONS: Readonly<Record<string, SchemaMigration>> = {
  '001_accounts': accounts,
  '002_password_resets': passwordResets,
  '003_criteria': criteria,
  '004_activity_and_shared_state': activity,
  '005_gallery': gallery,
  '006_quiz': quiz,
  '007_board': board,
  '008_login_sources': loginSources,
  '009_search': search,
  '010_activity_counts': activityCounts,
  '011_sign_in_changes': signInChanges,
  '012_search_words': searchWords,
  '013_search_counts': searchCounts,
  '014_server_keys': serverKeys,
  '015_session_end_reason': sessionEndReason,
  '016_review_cards': reviewCards,
  '017_practice_items': practiceItems,
  '018_drawn_patients': drawnPatients,
  '019_patient_stock': patientStock,
};
