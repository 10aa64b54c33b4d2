/*
 * Shows a web page whose address and title come from the route parameters, and may offer a button
 * leading to UploadInfo. The type parameter decides through applyButton whether there is a button,
 * what it says and which form it opens.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { push } from '../../app/CommonKit';
import { R } from '../../config/constants';
import { recordOf, textOf } from '../../net/narrow';
import { Header } from '../../ui/Header';
import { StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { WebPage } from '../../ui/WebPage';
import { applyButton } from './partnerBanner';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** A partner's web page, with the application its type offers floating over it. */
export function PartnerDetails({ navigation, route }: Props) {
  const params = recordOf(route.params);
  // With no result there is no button. Otherwise its kind becomes UploadInfo's type, where
  // "recover" selects the form with identity photos.
  const apply = applyButton(params.type);
  return (
    <View style={StyleKit.BGW}>
      <Header backCb={() => navigation.goBack()}>{textOf(params.title) || '详情'}</Header>
      <WebPage url={textOf(params.url)} />
      {apply ? (
        <TouchableOpacity
          testID="partner-apply"
          accessibilityRole="button"
          style={styles.apply}
          onPress={() => push('UploadInfo', { type: apply.kind }, navigation)}
        >
          <Text style={StyleKit.F36C3}>{apply.label}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Absolute placement leaves the web page its full height; the button is drawn over it because it
 * comes later in the tree.
 */
const styles = StyleSheet.create({
  apply: {
    position: 'absolute',
    bottom: 40 * R,
    left: 176 * R,
    width: 400 * R,
    height: 90 * R,
    borderRadius: 10 * R,
    backgroundColor: '#FFD800',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
