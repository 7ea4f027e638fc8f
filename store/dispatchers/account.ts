import type { AppThunk } from '../configureStore';
import { setAccountDataAction, setAccountPhotoAction } from '../creators/account';
import type { AccountRecord, AccountSetDataAction, AccountSetPhotoAction } from '../types';

// These change the store only; writing the stored account is the account service's job.

export function setAccountDataDispatcher(record?: AccountRecord | null): AppThunk<AccountSetDataAction> {
  return (dispatch) => dispatch(setAccountDataAction(record));
}

export function setAccountPhotoDispatcher(photo: string | null): AppThunk<AccountSetPhotoAction> {
  return (dispatch) => dispatch(setAccountPhotoAction(photo));
}
