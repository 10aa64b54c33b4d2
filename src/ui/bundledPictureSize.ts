import { Image, type ImageResolvedAssetSource, type ImageSourcePropType } from 'react-native';

export interface PixelSize {
  width: number;
  height: number;
}

type Resolve = (source: ImageSourcePropType) => ImageResolvedAssetSource | undefined;

/**
 * The pixel size of a picture that ships with the app, as the bundler recorded it: the web build
 * hands the picture over as a record with its size, phones as a number that the registry resolves.
 */
export function bundledPictureSize(source: ImageSourcePropType | undefined): PixelSize | undefined {
  if (source === undefined || source === null) return undefined;
  const resolve = (Image as { resolveAssetSource?: Resolve }).resolveAssetSource;
  const record =
    typeof source === 'object' && !Array.isArray(source)
      ? (source as Partial<PixelSize>)
      : typeof source === 'number' && resolve
        ? resolve(source)
        : undefined;
  return record?.width && record.height ? { width: record.width, height: record.height } : undefined;
}
