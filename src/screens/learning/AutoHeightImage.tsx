import { useState } from 'react';
import { Image, StyleSheet, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

export interface AutoHeightImageProps {
  /** The address to load and measure. */
  url: string;
  /** Its width sets the scale; it is never changed. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
}

/**
 * The drawn height of a picture of natural size w × h in a box `styleWidth` wide: scaled down to
 * the width when wider than it, else its natural height (also when the style gives no width).
 */
export function autoHeight(w: number, h: number, styleWidth: unknown): number {
  return typeof styleWidth === 'number' && w > styleWidth ? (h / w) * styleWidth : h;
}

/** A remote picture that takes the height its natural size gives it once it has loaded. */
export function AutoHeightImage({ url, style, resizeMode = 'contain' }: AutoHeightImageProps) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const measure = () => {
    Image.getSize(
      url,
      (w, h) => setHeight(autoHeight(w, h, StyleSheet.flatten(style)?.width)),
      // An unmeasurable picture keeps the height of its container.
      () => undefined,
    );
  };
  return (
    <Image
      testID="auto-height-image"
      source={{ uri: url }}
      style={[style, { height: height ?? '100%' }]}
      resizeMode={resizeMode}
      onLoadEnd={measure}
    />
  );
}

export default AutoHeightImage;
