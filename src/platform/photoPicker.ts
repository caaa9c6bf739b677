import { launchCamera, launchImageLibrary, type ImagePickerResponse } from 'react-native-image-picker';

import type { PickedPhoto, PickPhoto, ReleasePhoto } from './photoPicker.types';

export type { PickedPhoto } from './photoPicker.types';

function firstPhoto(response: ImagePickerResponse): PickedPhoto | null {
  const asset = response.didCancel || response.errorCode ? undefined : response.assets?.[0];
  if (!asset?.uri) {
    return null;
  }
  return { uri: asset.uri, type: asset.type, fileName: asset.fileName };
}

export const pickPhoto: PickPhoto = async (source = 'library') => {
  const options = { mediaType: 'photo', quality: 0.8, selectionLimit: 1 } as const;
  const response = source === 'camera' ? await launchCamera(options) : await launchImageLibrary(options);
  return firstPhoto(response);
};

// The picker's copies live in the app's private cache directory, which nothing here can delete yet.
export const releasePhoto: ReleasePhoto = () => {};
