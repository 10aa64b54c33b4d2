import type { ImagePickerResult } from 'expo-image-picker';

import type { PickerAnswer } from './types';

/** The first picked picture, or a cancellation when there is none. */
export function answerOf(result: ImagePickerResult): PickerAnswer {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { kind: 'cancel' };
  return {
    kind: 'picture',
    asset: {
      uri: asset.uri,
      base64: asset.base64 ?? '',
      mimeType: asset.mimeType ?? 'image/jpeg',
      width: asset.width,
      height: asset.height,
    },
  };
}

export function errorAnswer(e: unknown): PickerAnswer {
  return { kind: 'error', message: e instanceof Error ? e.message : String(e) };
}
