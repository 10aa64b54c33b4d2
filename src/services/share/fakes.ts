import type { PhotoAlbum, ShareContent, ShareSheet } from './types';

export interface FakeShareSheet extends ShareSheet {
  opened: ShareContent[];
  error?: Error;
}

export function createFakeShareSheet(): FakeShareSheet {
  const fake: FakeShareSheet = {
    opened: [],
    async open(content) {
      fake.opened.push(content);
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
