import { AUTH } from '../api/auth';
import type { Api, Problem, Result } from '../api/call';
import { uploadPhoto, type UploadControl } from '../api/uploads';
import type { UploadProgress } from '../api/apiClient';
import type { CompleteProfileRequest, IdentityDocuments } from '../api/auth';
import type { PickedPhoto } from '../platform/photoPicker.types';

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

/**
 * Uploads every picked photo at once, then sends the profile; the answer is what goes into the stored
 * member. The first upload that fails fails the save: the others are stopped and their results are not
 * used. A member who changed meanwhile gets a stale answer from the uploads themselves, so photos uploaded
 * for one member are never filed under another. `onUploaded` is told when the uploads are through and the
 * profile request starts.
 */
export async function completeProfile(
  api: Api,
  draft: ProfileDraft,
  onUploaded: () => void = () => {},
  control: UploadControl = {},
): Promise<Result<ProfileSaved>> {
  const picked = DOCUMENT_KEYS.flatMap(key => {
    const photo = draft.photos[key];
    return photo ? [{ key, photo }] : [];
  });
  let documents: IdentityDocuments | undefined;
  if (picked.length > 0) {
    const uploads = await uploadAll(api, picked, control);
    if (!uploads.ok) {
      return uploads;
    }
    documents = Object.fromEntries(uploads.value);
  }
  onUploaded();
  const cnic = draft.idNumber.trim();
  const body: CompleteProfileRequest = {
    country: draft.country,
    ...(cnic !== '' ? { cnic } : {}),
    ...(documents ? { documents } : {}),
  };
  const saved = await api.call(AUTH.COMPLETE_PROFILE, body);
  if (!saved.ok) {
    return saved;
  }
  return {
    ok: true,
    value: {
      // An answer without the country would send the member straight back to this form.
      country: saved.value.country ?? draft.country,
      kycStatus: saved.value.kycStatus,
      cnic: saved.value.cnic ?? cnic,
    },
  };
}

/**
 * Every upload at once; the first failure (or the member's cancel) stops the rest and is the answer.
 * Progress is reported for all of them together.
 */
async function uploadAll(
  api: Api,
  picked: ReadonlyArray<{ key: DocumentKey; photo: PickedPhoto }>,
  control: UploadControl,
): Promise<Result<Array<[DocumentKey, string]>>> {
  const stop = new AbortController();
  const cancel = () => stop.abort();
  control.signal?.addEventListener('abort', cancel);
  if (control.signal?.aborted) {
    stop.abort();
  }
  const each: UploadProgress[] = picked.map(() => ({ sent: 0, total: 0 }));
  const report = (index: number, progress: UploadProgress) => {
    each[index] = progress;
    // A total is known only once every upload has reported its own.
    const known = each.every(p => p.total > 0);
    control.onProgress?.({
      sent: each.reduce((sum, p) => sum + p.sent, 0),
      total: known ? each.reduce((sum, p) => sum + p.total, 0) : 0,
    });
  };
  let failure: Problem | undefined;
  const urls = await Promise.all(
    picked.map(async ({ key, photo }, index): Promise<[DocumentKey, string] | null> => {
      const uploaded = await uploadPhoto(
        api,
        { photo, kind: key },
        { signal: stop.signal, onProgress: progress => report(index, progress) },
      );
      if (uploaded.ok) {
        return [key, uploaded.value.url];
      }
      if (!failure) {
        failure = uploaded.problem;
        stop.abort();
      }
      return null;
    }),
  );
  control.signal?.removeEventListener('abort', cancel);
  control.onDone?.();
  return failure ? { ok: false, problem: failure } : { ok: true, value: urls.flatMap(u => (u ? [u] : [])) };
}
