import {
  PHOTO_MAX_SIDE,
  PHOTO_QUALITY,
  type PickedPhoto,
  type PickPhoto,
  type ReleasePhoto,
} from './photoPicker.types';

export type { PhotoSource, PickedPhoto } from './photoPicker.types';

/**
 * A picture whose longest side is above the limit, drawn smaller and encoded as JPEG, as the Android
 * picker does; null for one that is small enough or that the browser cannot decode (it goes as chosen).
 */
async function smaller(file: File): Promise<Blob | null> {
  const bitmap = await createImageBitmap(file).catch(() => null);
  if (!bitmap) {
    return null;
  }
  const scale = PHOTO_MAX_SIDE / Math.max(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(bitmap.width * scale);
  canvas.height = Math.round(bitmap.height * scale);
  const context = scale < 1 ? canvas.getContext('2d') : null;
  context?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  if (!context) {
    return null;
  }
  return new Promise(resolve => canvas.toBlob(resolve, 'image/jpeg', PHOTO_QUALITY));
}

async function photoOf(file: File): Promise<PickedPhoto> {
  const scaled = await smaller(file);
  const blob = scaled ?? file;
  return {
    uri: URL.createObjectURL(blob),
    type: scaled ? 'image/jpeg' : file.type || undefined,
    fileName: scaled ? file.name.replace(/(\.[^.]*)?$/, '.jpg') : file.name,
    size: blob.size,
    blob,
  };
}

/** Opens the browser's file chooser for one image; resolves null when nothing is chosen. */
export const pickPhoto: PickPhoto = () =>
  new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'photo-picker-input');
    let settled = false;
    const finish = (photo: PickedPhoto | null) => {
      if (!settled) {
        settled = true;
        input.remove();
        resolve(photo);
      }
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish(null);
        return;
      }
      photoOf(file).then(finish, () => finish(null));
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });

/** The chosen file stays in memory for as long as its object URL lives. */
export const releasePhoto: ReleasePhoto = photo => {
  if (photo.uri.startsWith('blob:')) {
    URL.revokeObjectURL(photo.uri);
  }
};
