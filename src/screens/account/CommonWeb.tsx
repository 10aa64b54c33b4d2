import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { parseImageUrl } from '../../app/CommonKit';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../config/constants';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import { Header } from '../../ui/Header';
import { StyleKit } from '../../ui/style';
import { recordOf, textOf } from '../../net/narrow';
import { viewerTitle } from './viewerTitle';

export interface CommonWebParams {
  title?: string;
  /** Picture address, absolute or relative to the user-data host. */
  url?: string;
  /** The picture's style; its `width` sets the scale of the measured height. */
  styles?: StyleProp<ImageStyle>;
  /** Content drawn under the picture. */
  renderView?: () => ReactNode;
  headerBgColor?: string;
}

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** Height of the picture until it has loaded and been measured. */
export const UNMEASURED_HEIGHT = 1000;

/**
 * The height of a picture of `pixelWidth` x `pixelHeight` shown `width` wide; the screen height
 * when the numbers give none.
 */
export function pictureHeight(pixelWidth: number, pixelHeight: number, width: unknown): number {
  const shownWidth = typeof width === 'number' ? width : SCREEN_WIDTH;
  const height = (pixelHeight / pixelWidth) * shownWidth;
  return Number.isFinite(height) ? height : SCREEN_HEIGHT;
}

/** A long picture under a title bar. */
export function CommonWeb({ navigation, route }: Props) {
  const params = recordOf(route.params);
  const address = parseImageUrl(textOf(params.url));
  const pictureStyle = params.styles as StyleProp<ImageStyle>;
  const renderView =
    typeof params.renderView === 'function' ? (params.renderView as () => ReactNode) : undefined;
  const headerBgColor = typeof params.headerBgColor === 'string' ? params.headerBgColor : undefined;
  const [height, setHeight] = useState(UNMEASURED_HEIGHT);

  const onLoad = () => {
    Image.getSize(
      address,
      (w, h) => setHeight(pictureHeight(w, h, StyleSheet.flatten(pictureStyle)?.width)),
      // An unmeasurable picture keeps its first height.
      () => undefined,
    );
  };

  const goBack = () => {
    NET.get(PRO.USER_INFO_2, {});
    navigation.goBack();
  };

  return (
    <View style={StyleKit.BG}>
      <Header backCb={goBack} color={headerBgColor}>
        {viewerTitle(params.title, '')}
      </Header>
      <ScrollView>
        <Image
          testID="common-web-picture"
          source={{ uri: address }}
          style={[pictureStyle, { height }]}
          onLoad={onLoad}
        />
        {renderView ? renderView() : null}
      </ScrollView>
    </View>
  );
}

export default CommonWeb;
