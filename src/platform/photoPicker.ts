import { launchCamera, launchImageLibrary, type ImagePickerResponse } from 'react-native-image-picker';

import type { PhotoSource, PickedPhoto } from './photoPicker.types';

export type { PhotoSource, PickedPhoto } from './photoPicker.types';

function firstPhoto(response: ImagePickerResponse): PickedPhoto | null {
  const asset = response.didCancel || response.errorCode ? undefined : response.assets?.[0];
  if (!asset?.uri) {
    return null;
  }
  return { uri: asset.uri, type: asset.type, fileName: asset.fileName };
}

/** One photo, quality 0.8; resolves null when the member cancels or the picker fails. */
export async function pickPhoto(source: PhotoSource = 'library'): Promise<PickedPhoto | null> {
  const options = { mediaType: 'photo', quality: 0.8, selectionLimit: 1 } as const;
  const response = source === 'camera' ? await launchCamera(options) : await launchImageLibrary(options);
  return firstPhoto(response);
}
