import type { PhotoAlbum, ShareContent, ShareSheet, ViewCapture } from './types';

export interface FakeShareSheet extends ShareSheet {
  opened: ShareContent[];
  error?: Error;
  /** While set, the sheet stays open until it settles. */
  gate?: Promise<void>;
}

export function createFakeShareSheet(): FakeShareSheet {
  const fake: FakeShareSheet = {
    opened: [],
    async open(content) {
      fake.opened.push(content);
      if (fake.gate) await fake.gate;
      if (fake.error) throw fake.error;
    },
  };
  return fake;
}

export interface FakePhotoAlbum extends PhotoAlbum {
  saved: string[];
  error?: Error;
}

export function createFakePhotoAlbum(): FakePhotoAlbum {
  const fake: FakePhotoAlbum = {
    saved: [],
    async save(uri) {
      if (fake.error) throw fake.error;
      fake.saved.push(uri);
    },
  };
  return fake;
}

/** A 1x1 PNG as a data address: what the fake capture yields unless told otherwise. */
export const FAKE_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

export interface FakeViewCapture extends ViewCapture {
  /** The views asked for, in order. */
  views: unknown[];
  /** What a capture yields; undefined for a capture that yields nothing. */
  picture: string | undefined;
  error?: Error;
  /** While set, captures wait for it before they answer. */
  gate?: Promise<void>;
}

export function createFakeViewCapture(): FakeViewCapture {
  const fake: FakeViewCapture = {
    views: [],
    picture: FAKE_PICTURE,
    async capture(view) {
      fake.views.push(view);
      if (fake.gate) await fake.gate;
      if (fake.error) throw fake.error;
      return fake.picture;
    },
  };
  return fake;
}
