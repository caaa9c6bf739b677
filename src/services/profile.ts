import type { Dispatch } from '@reduxjs/toolkit';

import { AUTH } from '../api/auth';
import type { Api, Result } from '../api/call';
import { uploadPhoto, type UploadControl } from '../api/uploads';
import type { UpdateProfileRequest } from '../api/auth';
import type { PickedPhoto } from '../platform/photoPicker.types';
import { logout, markSigningOut } from '../state/actions';
import { SESSION_ENDED_EVENT, type AppEvents } from './appEvents';
import type { AppThunk, AppThunkDispatch } from './appServices';

export type ProfileEdit = { name: string; email: string; phone: string; photo: PickedPhoto | null };

export type SavedProfile = { name?: string; email?: string; phone?: string; profilePicture?: string };

/**
 * Uploads a newly picked photo first, then sends the profile. The answer is authoritative for its four
 * fields (one it leaves out is to be removed from the stored record).
 */
export async function saveProfile(
  api: Api,
  edit: ProfileEdit,
  control?: UploadControl,
): Promise<Result<SavedProfile>> {
  let picture: string | undefined;
  if (edit.photo) {
    const upload = await uploadPhoto(api, { photo: edit.photo, kind: 'profile' }, control);
    // A member who changed during the upload gets a stale answer here, so the update never lands on
    // another member's profile.
    if (!upload.ok) {
      return upload;
    }
    picture = upload.value.url;
  }
  // The catalogue's field order: the new picture first, then name and e-mail, then the phone.
  const phone = edit.phone.trim();
  const body: UpdateProfileRequest = {
    ...(picture === undefined ? {} : { profilePicture: picture }),
    name: edit.name.trim(),
    email: edit.email.trim(),
    ...(phone === '' ? {} : { phone }),
  };
  return api.call(AUTH.UPDATE_PROFILE, body);
}

/**
 * Tells the server, then signs out on the device whatever it answered; the session ends with the record.
 * Only a member who signed in while the request ran (a stale answer) is left signed in.
 */
export async function signOut(api: Api, dispatch: Dispatch): Promise<Result<null>> {
  dispatch(markSigningOut());
  const result = await api.call(AUTH.LOGOUT);
  if (result.ok || result.problem.kind !== 'stale') {
    dispatch(logout());
  }
  return result;
}

/**
 * The server refused this token: the session was ended elsewhere. Signs out exactly as Logout does (the
 * session stops with the record), minus telling the server, and Login gives the reason. A token that is no
 * longer the signed-in one, or a refusal that answers the member's own Logout, changes nothing.
 */
export function endRejectedSession(token: string): AppThunk {
  return (dispatch, getState) => {
    const { data, signingOut } = getState().user;
    if (data?.token === token && !signingOut) {
      dispatch(logout('sessionEnded'));
    }
  };
}

/** Signs the member out whenever the API or the socket reports their session ended; returns the unsubscribe. */
export function signOutOnSessionEnd(events: Pick<AppEvents, 'on'>, dispatch: AppThunkDispatch): () => void {
  return events.on(SESSION_ENDED_EVENT, ({ token }) => {
    dispatch(endRejectedSession(token));
  });
}
