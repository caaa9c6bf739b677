import { AUTH } from '../api/auth';
import type { Result } from '../api/call';
import type { LoginRequest, UserRecord } from '../api/wireTypes';
import { setUser } from '../state/actions';
import type { AppThunk } from './appServices';

/** Signs the member in: the record with its token is stored, which starts the signed-in app. */
export function signIn(body: LoginRequest): AppThunk<Promise<Result<UserRecord>>> {
  return async (dispatch, _getState, { api }) => {
    const result = await api.call(AUTH.LOGIN, body);
    if (result.ok) {
      dispatch(setUser(result.value));
    }
    return result;
  };
}

/** Whether the signed-out screens are the ones shown (no member record is stored). */
export function isSignedOut(): AppThunk<boolean> {
  return (_dispatch, getState) => !getState().user.data;
}
