import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { popToTop, readItem } from '../../app/CommonKit';
import { R, SAVE } from '../../config/constants';
import { recordOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { ParamValue } from '../../net/types';
import type { RootState } from '../../store/rootReducer';
import { Header } from '../../ui/Header';
import { KeyboardAwareScroll } from '../../ui/KeyboardAwareScroll';
import { PhotoUploadGrid, type PhotoUploadGridHandle } from '../../ui/PhotoUploadGrid';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';
import { Tip } from '../../ui/Tip';
import { askOptions, FormCard, OptionChips, optionRows, SubmitBar, useSubmitOnce } from './selfForm';

export const SELF_CHECK_PATH = 'tag/self_check';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The self-check of one bag tag, given as the route parameter "tag_id". */
export function SelfAssessment({ navigation, route }: Props) {
  const categories = optionRows(useSelector((s: RootState) => s.common[PRO.TAG_OPTIONS_2]));
  const results = optionRows(useSelector((s: RootState) => s.common[PRO.TAG_OPTIONS_3]));
  const [select1, setSelect1] = useState<string | number>('');
  const [select2, setSelect2] = useState<string | number>('');
  const [name, setName] = useState('');
  const [remark, setRemark] = useState<string | undefined>(undefined);
  const [visible, setVisible] = useState(false);
  const grid = useRef<PhotoUploadGridHandle>(null);
  const { locked, submit } = useSubmitOnce();

  useEffect(() => {
    readItem(SAVE.FACTORYNAME).then(setName, () => undefined);
    askOptions();
  }, []);

  const onSubmit = () => {
    const urls = grid.current?.getImageUrls() ?? [];
    submit((done) =>
      NET.post(
        SELF_CHECK_PATH,
        {
          tag_id: recordOf(route.params).tag_id as ParamValue,
          category_id: select1,
          result_id: select2,
          pic1: urls[0] ?? '',
          pic2: urls[1] ?? '',
          pic3: urls[2] ?? '',
          remark,
        },
        (...[result]) => {
          done(result === 1);
          if (result === 1) setVisible(true);
        },
      ),
    );
  };

  return (
    <View style={styles.screen} testID="self-assessment">
      <Header backCb={() => navigation.goBack()}>自检单</Header>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <FormCard title="门牌信息" right={<Text style={styles.name}>{name}</Text>} />
        <FormCard title="垃圾分类">
          <OptionChips
            testID="check-category"
            rows={categories}
            chosen={select1}
            onPress={(row) => setSelect1(row.value)}
          />
        </FormCard>
        <FormCard title="抽检结果">
          <OptionChips
            testID="check-result"
            rows={results}
            chosen={select2}
            onPress={(row) => setSelect2(row.value)}
          />
        </FormCard>
        <FormCard title="上传现场照片">
          <View style={styles.photos}>
            <PhotoUploadGrid ref={grid} count={3} isEdit />
          </View>
          <TextInput
            testID="check-remark"
            style={styles.remark}
            multiline
            placeholder="备注"
            placeholderTextColor="#999"
            value={remark ?? ''}
            onChangeText={setRemark}
          />
        </FormCard>
      </KeyboardAwareScroll>
      <SubmitBar disabled={locked} onPress={onSubmit} />
      <Tip
        visible={visible}
        img="ok"
        msg="提交成功"
        btn="知道了"
        alertStyle
        hiddenCancel
        place={60 * R}
        press={() => popToTop(navigation)}
      />
    </View>
  );
}

export default SelfAssessment;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F3F0' },
  content: { paddingBottom: 30 * R },
  name: { fontSize: 28 * R, color: '#333' },
  photos: { paddingHorizontal: 30 * R, paddingTop: 30 * R },
  remark: {
    minHeight: 160 * R,
    margin: 30 * R,
    padding: 20 * R,
    borderRadius: 10 * R,
    backgroundColor: '#F5F5F5',
    fontSize: 28 * R,
    color: '#333',
    textAlignVertical: 'top',
  },
});
