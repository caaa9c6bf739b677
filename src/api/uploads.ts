import type { PickedPhoto } from '../platform/photoPicker.types';
import type { UploadProgress } from './apiClient';
import { endpoint, fromPayload, type Api, type Result } from './call';
import { asText, isObject } from '../lib/decode';

export type UploadKind = 'profile' | 'proof' | 'support' | 'idFront' | 'idBack' | 'selfie';

export function decodeUploadPayload(payload: unknown): { url: string } | null {
  const url = isObject(payload) ? asText(payload.url) : undefined;
  return url ? { url } : null;
}

const DEFAULT_FILE_NAMES: Record<UploadKind, string> = {
  profile: 'profile.jpg',
  proof: 'proof.jpg',
  support: 'attachment.jpg',
  idFront: 'idFront.jpg',
  idBack: 'idBack.jpg',
  selfie: 'selfie.jpg',
};

const DEFAULT_MEDIA_TYPE = 'image/jpeg';

export type UploadRequest = { photo: PickedPhoto; kind: UploadKind };

export function uploadFormParts({ photo, kind }: UploadRequest) {
  return {
    file: {
      uri: photo.uri,
      type: photo.type || DEFAULT_MEDIA_TYPE,
      name: photo.fileName || DEFAULT_FILE_NAMES[kind],
    },
    type: kind,
  };
}

function uploadForm(request: UploadRequest): FormData {
  const parts = uploadFormParts(request);
  const form = new FormData();
  // React Native's FormData takes a { uri, type, name } record for a file part; the browser needs a Blob.
  form.append('file', (request.photo.blob ?? parts.file) as unknown as Blob, parts.file.name);
  form.append('type', parts.type);
  return form;
}

/** One picked photo to the server; the answer is the stored file's address, unreadable without a `url`. */
export const UPLOAD = endpoint('POST', '/upload', fromPayload(decodeUploadPayload), {
  // A form body goes out as multipart/form-data, its boundary written by the platform.
  encode: uploadForm,
});

/** The server's limit for one file. */
export const UPLOAD_LIMIT_BYTES = 5 * 1024 * 1024;

const UPLOAD_BASE_MS = 15000;
/** The slowest uplink an upload is given time for: 128 kbit/s. */
const UPLOAD_BYTES_PER_MS = 128000 / 8 / 1000;

const timeAt128k = (bytes: number) => Math.ceil(UPLOAD_BASE_MS + bytes / UPLOAD_BYTES_PER_MS);

/** The longest an upload may take: what the largest file the server takes needs at 128 kbit/s. */
export const UPLOAD_MAX_MS = timeAt128k(UPLOAD_LIMIT_BYTES);

/**
 * An upload's time-out grows with its size, since on Android it covers the whole call, body included:
 * 15 s plus the time at 128 kbit/s, at most what a file at the size limit gets (also when the size is not
 * known).
 */
export function uploadTimeoutMs(bytes: number | undefined): number {
  if (bytes === undefined || !Number.isFinite(bytes) || bytes < 0) {
    return UPLOAD_MAX_MS;
  }
  return Math.min(UPLOAD_MAX_MS, timeAt128k(bytes));
}

/** How a form follows and stops its uploads. */
export type UploadControl = {
  onProgress?: (progress: UploadProgress) => void;
  signal?: AbortSignal;
  /** Told once the upload has answered, before the form's own request goes. */
  onDone?: () => void;
};

/**
 * One photo up, with its own time-out; a file over the server's limit is refused before anything is sent.
 * Running out of that time is told as what it is, not as a lost connection.
 */
export async function uploadPhoto(
  api: Pick<Api, 'send'>,
  request: UploadRequest,
  control: UploadControl = {},
): Promise<Result<{ url: string }>> {
  const { onDone, ...follow } = control;
  const size = request.photo.size ?? request.photo.blob?.size;
  const result: Result<{ url: string }> =
    size !== undefined && size > UPLOAD_LIMIT_BYTES
      ? { ok: false, problem: { kind: 'tooLarge', limitBytes: UPLOAD_LIMIT_BYTES } }
      : await api.send(UPLOAD, request, { ...follow, timeoutMs: uploadTimeoutMs(size) });
  onDone?.();
  if (!result.ok && result.problem.kind === 'timeout') {
    return { ok: false, problem: { kind: 'tooSlow' } };
  }
  // An upload is only a step: whether the member's request went is that request's own answer.
  return !result.ok && result.problem.kind === 'stale' ? { ok: false, problem: { kind: 'stale' } } : result;
}
