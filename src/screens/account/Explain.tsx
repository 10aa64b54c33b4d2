import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { Header } from '../../ui/Header';
import { StyleKit } from '../../ui/style';
import { QXListView } from '../../ui/UiKit';

/** Fixed page data: four empty rows of a first page of five; nothing is ever requested. */
const PAGE = { code: 0, msg: '', data: [{}, {}, {}, {}], current_page: 1, record_count: 5 };
const noRequest = () => undefined;

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/** The credit explanation: so far only its title bar over an empty list. */
export function Explain({ navigation }: Props) {
  return (
    <View style={StyleKit.BG}>
      <Header backCb={() => navigation.goBack()}>文明信用分</Header>
      <QXListView request={noRequest} pageData={PAGE} dataSource={PAGE.data} renderRow={() => <View />} />
    </View>
  );
}

export default Explain;
