import { ACCOUNT_GROUP } from './loadAccount';
import { logger } from '../app/logger';
import { clearReadingCaches } from '../platform/offlineStudy';
import { setAccountDataAction, setAccountLockedAction, type AccountRecord, type AppThunk } from '../store';
import { writeData, writeItem } from './storage';

// Account operations that only touch storage and the store. They sit apart from the server
// calls so that the transport can use them without a circular import.

/** What sign-out leaves, in storage and in the store. */
export const SIGN_OUT_RECORD: Readonly<
  Required<Pick<AccountRecord, 'token' | 'email' | 'name' | 'locked' | 'photo'>>
> = Object.freeze({ token: null, email: null, name: null, locked: null, photo: null });

/**
 * Signs out locally: stores the sign-out record, then clears the account in the store, which
 * takes the root back to the welcome screens. Returns at once; the work goes on behind.
 */
export function resetAccountDispatcher(): AppThunk {
  return (dispatch) => {
    // What this account read offline goes with it, before anyone else can sign in.
    const cleared = clearReadingCaches().catch((error: unknown) =>
      logger.error('[account] Failed to clear the offline caches', error),
    );
    Promise.all([writeData({ ...SIGN_OUT_RECORD }, ACCOUNT_GROUP), cleared])
      .then(() => {
        dispatch(setAccountDataAction({ ...SIGN_OUT_RECORD }));
      })
      .catch((error: unknown) => logger.error('[account] Failed to store the signed-out account', error));
  };
}

/** Stores the server's session-limit lock, then shows it in the store. */
export function setAccountLockedDispatcher(locked: boolean | null): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await writeItem('locked', locked, ACCOUNT_GROUP);
    dispatch(setAccountLockedAction(locked));
  };
}
