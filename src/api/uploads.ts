import type { AxiosInstance } from 'axios';

import type { PickedPhoto } from '../platform/photoPicker.types';
import { apiClient } from './apiClient';
import { UPLOAD } from './endpoints';
import { decodeUploadPayload, payloadOf, type UploadKind } from './wireTypes';

const DEFAULT_FILE_NAMES: Record<UploadKind, string> = {
  profile: 'profile.jpg',
  proof: 'proof.jpg',
  support: 'attachment.jpg',
  idFront: 'idFront.jpg',
  idBack: 'idBack.jpg',
  selfie: 'selfie.jpg',
};

const DEFAULT_MEDIA_TYPE = 'image/jpeg';

export function uploadFormParts(photo: PickedPhoto, kind: UploadKind) {
  return {
    file: {
      uri: photo.uri,
      type: photo.type || DEFAULT_MEDIA_TYPE,
      name: photo.fileName || DEFAULT_FILE_NAMES[kind],
    },
    type: kind,
  };
}

/**
 * Sends one picked photo to `UPLOAD` and resolves with the stored file's address.
 * Rejects when the server answers without a `url`.
 */
export async function uploadImage(
  photo: PickedPhoto,
  kind: UploadKind,
  client: AxiosInstance = apiClient,
): Promise<string> {
  const parts = uploadFormParts(photo, kind);
  const form = new FormData();
  // React Native's FormData takes a { uri, type, name } record for a file part; the browser needs a Blob.
  form.append('file', (photo.blob ?? parts.file) as unknown as Blob, parts.file.name);
  form.append('type', parts.type);
  const response = await client.post(UPLOAD, form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  const decoded = decodeUploadPayload(payloadOf(response.data));
  if (!decoded) {
    throw new Error('Upload answer carried no url');
  }
  return decoded.url;
}
