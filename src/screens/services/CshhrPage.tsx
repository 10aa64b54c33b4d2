import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageLoadEventData,
  type NativeSyntheticEvent,
} from 'react-native';

import { getImg } from '../../app/CommonKit';
import { SCREEN_WIDTH } from '../../config/constants';

/** Height of the poster until its picture has loaded and been measured. */
export const POSTER_FIRST_HEIGHT = 176;

/** The height at which a picture of w × h pixels fills the screen width undistorted. */
export function posterHeight(w: number, h: number): number {
  const height = (h / w) * SCREEN_WIDTH;
  return Number.isFinite(height) && height > 0 ? height : POSTER_FIRST_HEIGHT;
}

interface PixelSize {
  width: number;
  height: number;
}

/**
 * The pixel size of a loaded picture: phones report it with the load event's source, the web
 * build hands over the browser's load event, whose target is the decoded picture.
 */
function loadedSize(e: NativeSyntheticEvent<ImageLoadEventData>): PixelSize | undefined {
  const event = e.nativeEvent as unknown as {
    source?: Partial<PixelSize>;
    target?: { naturalWidth?: number; naturalHeight?: number };
  };
  const { source, target } = event ?? {};
  if (source?.width && source.height) return { width: source.width, height: source.height };
  if (target?.naturalWidth && target.naturalHeight) {
    return { width: target.naturalWidth, height: target.naturalHeight };
  }
  return undefined;
}

/** The city-partner poster at screen width, scrolling when it is taller than the screen. */
export function CshhrPage() {
  const poster = getImg('cshhr_bg');
  const [height, setHeight] = useState(POSTER_FIRST_HEIGHT);

  const onLoad = (e: NativeSyntheticEvent<ImageLoadEventData>) => {
    const size = loadedSize(e);
    if (size) setHeight(posterHeight(size.width, size.height));
  };

  return (
    <ScrollView style={styles.page} testID="cshhr-page">
      <View>
        {/* Under the picture, so the loaded poster covers it. */}
        <ActivityIndicator style={styles.spinner} testID="cshhr-loading" />
        {poster ? (
          <Image
            testID="cshhr-poster"
            source={poster}
            style={{ width: SCREEN_WIDTH, height }}
            onLoad={onLoad}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  spinner: { position: 'absolute', top: 80, left: 0, right: 0 },
});
