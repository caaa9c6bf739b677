/** A picked photo's longest side at most, and its JPEG quality: a camera's full picture is far above 5 MB. */
export const PHOTO_MAX_SIDE = 2048;
export const PHOTO_QUALITY = 0.8;

export type PickedPhoto = {
  uri: string;
  /** Media type as the picker reports it, if it does. */
  type?: string;
  fileName?: string;
  /** Size in bytes, where the platform reports it. */
  size?: number;
  /** The file itself where the platform hands one over (the browser); native uploads go by `uri`. */
  blob?: Blob;
};

export type PhotoSource = 'library' | 'camera';

/**
 * One photo, made smaller where the platform can (longest side 2048, JPEG quality 0.8); resolves null when
 * the member cancels or the picker fails.
 */
export type PickPhoto = (source?: PhotoSource) => Promise<PickedPhoto | null>;

/** Lets go of what the platform holds for a photo the app no longer needs (the page's object URL). */
export type ReleasePhoto = (photo: PickedPhoto) => void;
