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
import { bundledPictureSize, type PixelSize } from '../../ui/bundledPictureSize';

/** Height of the poster until its picture has loaded and been measured. */
export const POSTER_FIRST_HEIGHT = 176;

/** The height at which a picture of w × h pixels fills the screen width undistorted. */
export function posterHeight(w: number, h: number): number {
  const height = (h / w) * SCREEN_WIDTH;
  return Number.isFinite(height) && height > 0 ? height : POSTER_FIRST_HEIGHT;
}

/** What a phone reports with the load event; the web build's event carries no size. */
function reportedSize(e: NativeSyntheticEvent<ImageLoadEventData>): PixelSize | undefined {
  const source = (e.nativeEvent as Partial<ImageLoadEventData> | undefined)?.source;
  return source?.width && source.height ? { width: source.width, height: source.height } : undefined;
}

/** The city-partner poster at screen width, scrolling when it is taller than the screen. */
export function CshhrPage() {
  const poster = getImg('cshhr_bg');
  const [height, setHeight] = useState(POSTER_FIRST_HEIGHT);

  const onLoad = (e: NativeSyntheticEvent<ImageLoadEventData>) => {
    const size = reportedSize(e) ?? bundledPictureSize(poster);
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
