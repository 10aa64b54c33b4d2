/*
 * Lists banner pictures taken from the store and opens a screen for the one pressed. Mounting
 * posts the request without a callback, and the list is derived from the store entry under the
 * same key, so an answer reaches the screen through a re-render. What a press does is decided by
 * bannerAction, not by the list.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getImg, push } from '../../app/CommonKit';
import { R, SCREEN_WIDTH } from '../../config/constants';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { RootState } from '../../store/rootReducer';
import { Header } from '../../ui/Header';
import { StyleKit } from '../../ui/style';
import { bannerAction, partnerBanners, type PartnerBanner } from './partnerBanner';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/** The category of the partner banners among the "knowledgebase/list" answers. */
const PARTNER_CATEGORY = 5;

/** The partner banners the server publishes; an active one opens its application or page. */
export function Partner({ navigation }: Props) {
  const stored = useSelector((s: RootState) => s.common[PRO.KNOWLEDGEBASE_LIST_5]);
  const banners = partnerBanners(stored);

  // Sent once per mount; the key passed here must stay the one the selector reads, or the list
  // would not see the answer.
  useEffect(() => {
    NET.post(
      PRO.KNOWLEDGEBASE_LIST,
      { category_id: PARTNER_CATEGORY, page: 1 },
      null,
      PRO.KNOWLEDGEBASE_LIST_5,
      false,
    );
  }, []);

  // Any kind other than "org" and "details" falls through, and the press does nothing.
  const open = (banner: PartnerBanner) => {
    const action = bannerAction(banner);
    if (action.kind === 'org') push('EvnOrganization', undefined, navigation);
    else if (action.kind === 'details') push('PartnerDetails', action.params, navigation);
  };

  return (
    <View style={StyleKit.BG}>
      <Header backCb={() => navigation.goBack()}>合作伙伴</Header>
      <View style={styles.content}>
        <Image source={getImg('95')} style={styles.background} />
        <ScrollView style={styles.list}>
          {banners.map((banner, i) => (
            <Pressable key={i} testID="partner-banner" style={styles.banner} onPress={() => open(banner)}>
              <Image source={{ uri: banner.picurl }} resizeMode="stretch" style={styles.banner} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The list starts at 346 while the background reaches down to 446, so the first banner overlaps
 * the lowest 100 units of it. Pressable and picture share `banner`, which makes the whole picture
 * the touch area.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: 446 * R },
  list: { flex: 1, marginTop: 346 * R },
  banner: { width: SCREEN_WIDTH, height: 303 * R },
});
