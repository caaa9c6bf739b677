import type { PickedPhoto } from '../platform/photoPicker.types';
import { endpoint, fromPayload } from './call';
import { decodeUploadPayload, type UploadKind } from './wireTypes';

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
