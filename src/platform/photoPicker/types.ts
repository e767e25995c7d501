/** A photo the member picked, ready to be sent. */
export interface PickedPhoto {
  /** Local address of the picture. */
  uri: string;
  /** File name, when the picker knows one. */
  name?: string;
  /** Bytes, when the picker knows them. */
  size?: number;
  /** In the browser: the picture itself, since a form there cannot read a local address. */
  file?: Blob;
}

export type PermissionState = 'granted' | 'denied' | 'undetermined';

/** A picture or a video the visitor picked for the support chat. */
export interface PickedMedia {
  uri: string;
  /** Content type, when the picker knows it. */
  type?: string;
  fileName?: string;
  /** Bytes, when the picker knows them. */
  fileSize?: number;
  /** Seconds; videos only. */
  duration?: number;
  /** In the browser: the file itself. */
  file?: Blob;
}

/** The picked file is neither a picture nor a video the picker can read (the browser's chooser lets any file through). */
export class UnsupportedMediaError extends Error {
  constructor(type?: string) {
    super(`Neither a picture nor a video${type ? `: ${type}` : ''}`);
    this.name = 'UnsupportedMediaError';
  }
}
