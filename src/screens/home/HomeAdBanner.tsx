/*
 * Draws the stored advertisement answer as a picture carousel that leads to the invitation page.
 * The answer is read from the store, reduced to usable pictures by adPictures, and their number
 * decides whether the carousel moves. It requests nothing itself, so it stays empty until the
 * entry is filled.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import { R, SCREEN_WIDTH } from '../../config/constants';
import { answerRows, textOf } from '../../net/narrow';
import { PRO } from '../../net/pro';
import type { RootState } from '../../store/rootReducer';
import { BannerCarousel } from '../../ui/BannerCarousel';
import { toPage, type HomeSectionProps } from './homeProps';

export interface AdPicture {
  uri: string;
  cache: 'force-cache';
  /** Goes with the picture; not drawn. */
  title: string;
}

/** The carousel's pictures, in the answer's order, served from the image cache when a copy is there. */
export function adPictures(answer: unknown): AdPicture[] {
  // Rows without a picture address are dropped here, before counting: three rows with one empty
  // picurl leave two pictures.
  return answerRows(answer)
    .map((row) => ({ uri: textOf(row.picurl), cache: 'force-cache' as const, title: textOf(row.ad_title) }))
    .filter((p) => p.uri !== '');
}

/** The advertisement carousel; any picture opens the invitation page. */
export function HomeAdBanner({ navigation, dispatch }: Pick<HomeSectionProps, 'navigation' | 'dispatch'>) {
  const answer = useSelector((s: RootState) => s.common[PRO.ADVERTLIST_LIST]);
  // Keeps the same array until the answer changes, so a redraw does not hand the carousel new
  // sources.
  const pictures = useMemo(() => adPictures(answer), [answer]);
  // A single picture neither loops nor scrolls by itself.
  const moving = pictures.length >= 2;
  const open = () => {
    try {
      toPage(dispatch, navigation, 'InvitePage');
    } catch (e) {
      // A failed move leaves the home page as it is.
      console.warn('opening the invitation failed', e);
    }
  };
  // The area is drawn even without pictures and has a fixed height, so the sections below do not
  // shift when the answer arrives.
  return (
    <View style={styles.area} testID="home-ad-area">
      {pictures.length > 0 && (
        <BannerCarousel
          testID="home-ad-banner"
          imageArr={pictures as ImageSourcePropType[]}
          imageStyle={styles.picture}
          resizeMode="stretch"
          ifShowPointerView={false}
          infiniteInterval={2000}
          ifInfinite={moving}
          ifAutoScroll={moving}
          dealWithClickImage={open}
          style={styles.picture}
        />
      )}
    </View>
  );
}

export default HomeAdBanner;

/**
 * The screen width less the area's 30 * R margin on both sides; change the two together.
 */
const WIDTH = SCREEN_WIDTH - 60 * R;

const styles = StyleSheet.create({
  area: {
    marginHorizontal: 30 * R,
    marginTop: 30 * R,
    height: 220 * R,
    borderRadius: 20 * R,
    overflow: 'hidden',
  },
  picture: { width: WIDTH, height: 220 * R },
});
