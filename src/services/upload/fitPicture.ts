import type { PickerAnswer, PickerAsset } from './types';

/** The size that fits within the bounds keeping the aspect, or undefined when it already fits. */
export function fittedSize(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } | undefined {
  if (!(width > 0 && height > 0) || (width <= maxWidth && height <= maxHeight)) return undefined;
  const scale = Math.min(maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/**
 * Scales a picked picture down to the picker's largest size, so uploads stay small; a picture
 * that cannot be scaled is kept as it is.
 */
async function fitAsset(asset: PickerAsset, maxWidth: number, maxHeight: number): Promise<PickerAsset> {
  const size = fittedSize(asset.width, asset.height, maxWidth, maxHeight);
  if (!size) return asset;
  const png = asset.mimeType === 'image/png';
  try {
    // Fetched with the first picture that needs scaling.
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const context = ImageManipulator.manipulate(asset.uri);
    context.resize(size);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ base64: true, format: png ? SaveFormat.PNG : SaveFormat.JPEG });
    return {
      uri: saved.uri,
      base64: saved.base64 ?? '',
      mimeType: png ? 'image/png' : 'image/jpeg',
      width: saved.width,
      height: saved.height,
    };
  } catch (e) {
    console.warn('scaling the picked picture failed', e);
    return asset;
  }
}

export async function fitPicture(
  answer: PickerAnswer,
  options: { maxWidth: number; maxHeight: number },
): Promise<PickerAnswer> {
  if (answer.kind !== 'picture') return answer;
  return { kind: 'picture', asset: await fitAsset(answer.asset, options.maxWidth, options.maxHeight) };
}
