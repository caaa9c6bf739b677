export type PickedPhoto = {
  uri: string;
  /** Media type as the picker reports it, if it does. */
  type?: string;
  fileName?: string;
  /** The file itself where the platform hands one over (the browser); native uploads go by `uri`. */
  blob?: Blob;
};

export type PhotoSource = 'library' | 'camera';
