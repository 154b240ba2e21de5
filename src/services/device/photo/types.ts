/** A picked picture or video, passed on as a file location, never as content. */
export interface PickedMedium {
  name: string;
  /** The MIME type the picker reports. */
  type: string;
  uri: string;
  /** Bytes, when the picker tells (the browser always does). */
  size?: number;
}

export type MediaKind = 'photo' | 'video';

export interface PickerOptions {
  mediaType: MediaKind;
  quality: 1;
  maxWidth: 1000;
  maxHeight: 1000;
  includeBase64: false;
}

/** How the picker answered. */
export type PickerAnswer =
  | { kind: 'cancel' }
  | { kind: 'error'; error: string }
  | { kind: 'customButton'; button: string }
  | { kind: 'picked'; uri: string; fileName?: string; type?: string; size?: number };

/** What the app needs of the photo library and the camera. */
export interface MediaPicker {
  launchLibrary(options: PickerOptions): Promise<PickerAnswer>;
  launchCamera(options: PickerOptions): Promise<PickerAnswer>;
}

/** What the app needs of a video thumbnail service. */
export interface ThumbnailService {
  /** The location of a picture of the frame at `timeMs`; rejects when it cannot make one. */
  frameAt(uri: string, options: { timeMs: number; cacheLimitBytes: number }): Promise<string>;
}

export type OnPicked = (medium: PickedMedium) => void;

export interface PhotoService {
  selectPhoto(onPicked: OnPicked): Promise<void>;
  takePhoto(onPicked: OnPicked): Promise<void>;
  selectVideo(onPicked: OnPicked): Promise<void>;
  takeVideo(onPicked: OnPicked): Promise<void>;
  getFileName(path?: string | null): string;
  getImageLink(path?: string | null): string;
  getThumbnailImage(uri: string): Promise<string>;
}
