import type { PickedPhoto, PickPhoto, ReleasePhoto } from './photoPicker.types';

export type { PhotoSource, PickedPhoto } from './photoPicker.types';

/**
 * Opens the browser's file chooser for one image; resolves null when nothing is chosen. The file goes as
 * chosen: the browser's chooser cannot scale it.
 */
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
      finish(
        file
          ? {
              uri: URL.createObjectURL(file),
              type: file.type || undefined,
              fileName: file.name,
              size: file.size,
              blob: file,
            }
          : null,
      );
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
