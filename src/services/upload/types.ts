import type { ImageSourcePropType } from 'react-native';

/** The temporary object-storage credentials of "auth/config". Kept in memory only. */
export interface UploadCredentials {
  access_key_id: string;
  access_key_secret: string;
  security_token: string;
}

/** A picture source that the app shows or uploads; `isStatic` marks it as a ready address. */
export interface PictureSource {
  uri: string;
  isStatic: true;
}

/** One picked picture: shown at once from `avatar`, uploaded from `url`, stored under `name`. */
export interface PickedImage {
  avatar: PictureSource;
  width: number;
  height: number;
  /** The part of the MIME type after "/", e.g. "jpeg". */
  suffix: string;
  url: PictureSource;
  /** The object key. */
  name: string;
}

/** Options of the picker and of its chooser sheet; a library title of no value hides that choice. */
export interface PickerOptions {
  title?: string;
  takePhotoButtonTitle?: string;
  chooseFromLibraryButtonTitle?: string | null;
  cancelButtonTitle?: string;
  maxWidth?: number;
  maxHeight?: number;
}

export type ResolvedPickerOptions = Required<Omit<PickerOptions, 'chooseFromLibraryButtonTitle'>> & {
  chooseFromLibraryButtonTitle?: string | null;
};

export type PictureSourceKind = 'camera' | 'library';

/** A picture as the picker hands it over. */
export interface PickerAsset {
  uri: string;
  base64: string;
  mimeType: string;
  width: number;
  height: number;
}

export type PickerAnswer =
  { kind: 'cancel' } | { kind: 'error'; message: string } | { kind: 'picture'; asset: PickerAsset };

/** The system image picker. */
export interface ImagePickerService {
  pick(source: PictureSourceKind, options: ResolvedPickerOptions): Promise<PickerAnswer>;
}

/** Asks where the picture comes from; undefined when the user cancels. */
export interface PictureSourceChooser {
  choose(options: ResolvedPickerOptions): Promise<PictureSourceKind | undefined>;
}

/** Sends one signed object to the storage; resolves with the HTTP status. */
export interface ObjectUploadTransport {
  put(address: string, headers: Record<string, string>, fileUri: string): Promise<number>;
}

export type ImageSource = ImageSourcePropType;
