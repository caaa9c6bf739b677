import { launchCamera, launchImageLibrary, type ImagePickerResponse } from 'react-native-image-picker';

import {
  PHOTO_MAX_SIDE,
  PHOTO_QUALITY,
  type PickedPhoto,
  type PickPhoto,
  type ReleasePhoto,
} from './photoPicker.types';

export type { PickedPhoto } from './photoPicker.types';

function firstPhoto(response: ImagePickerResponse): PickedPhoto | null {
  const asset = response.didCancel || response.errorCode ? undefined : response.assets?.[0];
  if (!asset?.uri) {
    return null;
  }
  return { uri: asset.uri, type: asset.type, fileName: asset.fileName, size: asset.fileSize };
}

export const pickPhoto: PickPhoto = async (source = 'library') => {
  // The picker scales a larger photo down and re-encodes it.
  const options = {
    mediaType: 'photo',
    quality: PHOTO_QUALITY,
    maxWidth: PHOTO_MAX_SIDE,
    maxHeight: PHOTO_MAX_SIDE,
    selectionLimit: 1,
  } as const;
  const response = source === 'camera' ? await launchCamera(options) : await launchImageLibrary(options);
  return firstPhoto(response);
};

// The picker's copies live in the app's private cache directory, which nothing here can delete yet.
export const releasePhoto: ReleasePhoto = () => {};
