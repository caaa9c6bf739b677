import type { Dispatch } from '@reduxjs/toolkit';

import { AUTH, type LoginRequest, type UserRecord } from '../api/auth';
import type { Api, Result } from '../api/call';
import { setUser } from '../state/actions';
import type { AppThunk } from './appServices';

/** Signs the member in: the record with its token is stored, which starts the signed-in app. */
export async function signIn(api: Api, dispatch: Dispatch, body: LoginRequest): Promise<Result<UserRecord>> {
  const result = await api.call(AUTH.LOGIN, body);
  if (result.ok) {
    dispatch(setUser(result.value));
  }
  return result;
}

/** Whether the signed-out screens are the ones shown (no member record is stored). */
export function isSignedOut(): AppThunk<boolean> {
  return (_dispatch, getState) => !getState().user.data;
}
