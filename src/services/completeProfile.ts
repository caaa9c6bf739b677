import { AUTH } from '../api/auth';
import type { Problem, Result } from '../api/call';
import { UPLOAD } from '../api/uploads';
import type { CompleteProfileRequest, IdentityDocuments } from '../api/wireTypes';
import type { PickedPhoto } from '../platform/photoPicker.types';
import { updateUser } from '../state/actions';
import type { AppThunk } from './appServices';

/** The identity photos, in the order they are taken and uploaded. */
export const DOCUMENT_KEYS = ['idFront', 'idBack', 'selfie'] as const;

export type DocumentKey = (typeof DOCUMENT_KEYS)[number];

export type ProfileDraft = {
  country: string;
  /** As typed and shaped by the country's rule. */
  idNumber: string;
  photos: Partial<Record<DocumentKey, PickedPhoto | null>>;
};

export type ProfileSaved = { country?: string; kycStatus?: string; cnic?: string };

class UploadFailed {
  constructor(readonly problem: Problem) {}
}

/**
 * Uploads every picked photo at once, then sends the profile and merges the answer into the stored member.
 * The first upload that fails fails the save at once; the others run on and their results are not used.
 * `onUploaded` is told when the uploads are through and the profile request starts.
 */
export function completeProfile(
  draft: ProfileDraft,
  onUploaded: () => void = () => {},
): AppThunk<Promise<Result<ProfileSaved>>> {
  return async (dispatch, getState, { api }) => {
    const member = getState().user.data?.token;
    const picked = DOCUMENT_KEYS.flatMap(key => {
      const photo = draft.photos[key];
      return photo ? [{ key, photo }] : [];
    });
    let documents: IdentityDocuments | undefined;
    if (picked.length > 0) {
      try {
        const urls = await Promise.all(
          picked.map(async ({ key, photo }) => {
            const uploaded = await api.call(UPLOAD, { photo, kind: key });
            if (!uploaded.ok) {
              throw new UploadFailed(uploaded.problem);
            }
            return [key, uploaded.value.url] as const;
          }),
        );
        documents = Object.fromEntries(urls);
      } catch (error) {
        return { ok: false, problem: error instanceof UploadFailed ? error.problem : { kind: 'offline' } };
      }
    }
    // Photos uploaded for one member are never filed under another who signed in meanwhile.
    if (getState().user.data?.token !== member) {
      return { ok: false, problem: { kind: 'stale' } };
    }
    onUploaded();
    const cnic = draft.idNumber.trim();
    const body: CompleteProfileRequest = {
      country: draft.country,
      ...(cnic !== '' ? { cnic } : {}),
      ...(documents ? { documents } : {}),
    };
    const saved = await api.call(AUTH.COMPLETE_PROFILE, body);
    if (saved.ok) {
      dispatch(
        updateUser({
          // An answer without the country would send the member straight back to this form.
          country: saved.value.country ?? draft.country,
          kycStatus: saved.value.kycStatus,
          cnic: saved.value.cnic ?? cnic,
        }),
      );
    }
    return saved;
  };
}
