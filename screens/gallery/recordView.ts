import { updateIndexAPI } from '../../services/account';
import type { Pk } from '../../services/criteriaTypes';
import { setTop10RefreshDispatcher, type AppThunk } from '../../store';

/**
 * Tells the server that the user viewed a case; its answer is the new home data, handed to the
 * home screen. Without a key the record is empty (criteria videos have none). Failures are
 * ignored: the home screen then keeps what it has.
 */
export function recordViewDispatcher(pk?: Pk | null): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const record = pk === undefined || pk === null ? {} : { pk };
    try {
      const answer = await dispatch(updateIndexAPI(record));
      dispatch(setTop10RefreshDispatcher(answer));
    } catch {
      // nothing to show: recording a view is a side matter
    }
  };
}
