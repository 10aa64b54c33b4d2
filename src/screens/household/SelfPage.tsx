import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getImg, readItem, showAlert, showToast, stopLocation } from '../../app/CommonKit';
import { R, SAVE } from '../../config/constants';
import { recordOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { LocationUpdate } from '../../services/location';
import { GEO_ADDRESS, LOCATING } from '../../store/middleware/geoAddress';
import type { RootState } from '../../store/rootReducer';
import type { OptionItem } from '../../store/types';
import { KeyboardAwareScroll } from '../../ui/KeyboardAwareScroll';
import { PhotoUploadGrid, type PhotoUploadGridHandle } from '../../ui/PhotoUploadGrid';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';
import {
  askOptions,
  FormCard,
  isNoChoice,
  OptionChips,
  optionRows,
  SubmitBar,
  useSubmitOnce,
} from './selfForm';
import { SelfResultDialog } from './SelfResultDialog';

/** The "data" of a "tag/self_eval" answer; fields beyond these three travel on unread. */
export interface SelfEvalResult {
  /** The user's place among the day's self-assessments. */
  task_no?: unknown;
  /** The number of the user's share: the crosstalk id and the number on the card. */
  share_no?: unknown;
  /** Sent with the share report. */
  self_evaluate_id?: unknown;
  [field: string]: unknown;
}

/** The form's whole state; "去分享" hands it to the share card as route parameters. */
export interface SelfShareParams extends SelfEvalResult {
  select1: string | number;
  select2: string | number;
  /** The chosen result row; its text goes on the card. */
  select2Item?: OptionItem;
  address: string;
  /** The remark; none until typed. */
  msg?: string;
  /** The current house's plate. */
  name?: string;
  visible: boolean;
  /** After a success: the photo keys that were sent, one per slot. */
  imgs?: string[];
}

const INITIAL: SelfShareParams = { select1: '', select2: '', address: LOCATING, visible: false };

const REMARK_LIMIT = 250;

// The gallery choice is switched off: the photo must be taken on the spot.
const CAMERA_ONLY = { chooseFromLibraryButtonTitle: null };

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/** The self-assessment of the day's sorting: category, result, area, photos and a remark. */
export function SelfPage({ navigation }: Props) {
  const dispatch = useDispatch();
  const categories = optionRows(useSelector((s: RootState) => s.common[PRO.TAG_OPTIONS_2]));
  const results = optionRows(useSelector((s: RootState) => s.common[PRO.TAG_OPTIONS_3]));
  const [form, setForm] = useState<SelfShareParams>(INITIAL);
  const grid = useRef<PhotoUploadGridHandle>(null);
  // Set by typing in the area: location results no longer replace what the user wrote.
  const typedArea = useRef(false);
  const { locked, submit } = useSubmitOnce();

  const change = (fields: Partial<SelfShareParams>) => setForm((f) => ({ ...f, ...fields }));

  const locate = () => {
    const onGeo = (result: LocationUpdate) => {
      if (!typedArea.current) change({ address: result.address ?? '' });
    };
    dispatch({ type: GEO_ADDRESS, cb: onGeo });
  };

  useEffect(() => {
    readItem(SAVE.FACTORYNAME).then(
      (name) => change({ name }),
      () => undefined,
    );
    askOptions();
    locate();
    return () => stopLocation();
    // Mount steps run once per form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const relocate = () => {
    typedArea.current = false;
    change({ address: '' });
    locate();
  };

  const onSubmit = () => {
    const urls = grid.current?.getImageUrls() ?? [];
    const problem = isNoChoice(form.select1)
      ? '请选择垃圾分类!'
      : isNoChoice(form.select2)
        ? '请选择自评结果!'
        : form.address === '' || form.address === LOCATING
          ? '请填写所在区域'
          : urls.every((key) => !key)
            ? '请上传照片'
            : undefined;
    if (problem) {
      showToast(problem);
      return;
    }
    submit((done) =>
      NET.post<SelfEvalResult>(
        PRO.TAG_SELF_EVAL,
        {
          category_id: form.select1,
          result_id: form.select2,
          address: form.address,
          pic1: urls[0] ?? '',
          pic2: urls[1] ?? '',
          pic3: urls[2] ?? '',
          remark: form.msg,
        },
        (result, payload) => {
          done(result === 1);
          if (result === 1) {
            change({ ...recordOf(payload.data), imgs: urls, visible: true });
          } else {
            // The request layer toasts the same text after this.
            showAlert(payload.message);
          }
        },
      ),
    );
  };

  const closeDialog = () => {
    change({ visible: false });
    navigation.goBack();
  };

  const share = () => {
    const params = { ...form, visible: false };
    setForm(params);
    navigation.navigate('SelfShare', params);
  };

  return (
    <View style={styles.screen} testID="self-page">
      <StatusBar barStyle="dark-content" backgroundColor="#fff" />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <FormCard title="垃圾分类">
          <OptionChips
            testID="self-category"
            rows={categories}
            chosen={form.select1}
            onPress={(row) => change({ select1: row.value === form.select1 ? '' : row.value })}
          />
        </FormCard>
        <FormCard title="自评结果">
          <OptionChips
            testID="self-result"
            rows={results}
            chosen={form.select2}
            onPress={(row) =>
              row.value === form.select2
                ? change({ select2: '', select2Item: undefined })
                : change({ select2: row.value, select2Item: row })
            }
          />
        </FormCard>
        <FormCard title="所在区域">
          <View style={styles.areaBox}>
            <Pressable testID="self-locate" accessibilityRole="button" hitSlop={10} onPress={relocate}>
              <Image source={getImg('gps')} style={styles.gps} />
            </Pressable>
            <TextInput
              testID="self-area"
              style={styles.areaInput}
              multiline
              maxLength={200}
              placeholder="请输入详细地址信息"
              placeholderTextColor="#999"
              value={form.address}
              onChangeText={(address) => {
                typedArea.current = true;
                change({ address });
              }}
            />
          </View>
        </FormCard>
        <FormCard title="垃圾分类拍照">
          <View style={styles.photos}>
            <PhotoUploadGrid ref={grid} count={3} isEdit options={CAMERA_ONLY} />
          </View>
        </FormCard>
        <FormCard title="经验分享">
          <TextInput
            testID="self-remark"
            style={styles.remark}
            multiline
            maxLength={REMARK_LIMIT}
            placeholder="备注"
            placeholderTextColor="#999"
            value={form.msg ?? ''}
            onChangeText={(msg) => change({ msg })}
          />
          {form.msg ? (
            <Text testID="self-remark-count" style={styles.count}>
              {`${form.msg.length}/${REMARK_LIMIT}`}
            </Text>
          ) : (
            <View style={styles.countRoom} />
          )}
        </FormCard>
      </KeyboardAwareScroll>
      <SubmitBar disabled={locked} onPress={onSubmit} />
      <SelfResultDialog visible={form.visible} taskNo={form.task_no} onClose={closeDialog} onShare={share} />
    </View>
  );
}

export default SelfPage;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F3F0' },
  content: { paddingBottom: 30 * R },
  areaBox: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    margin: 30 * R,
    padding: 20 * R,
    borderRadius: 10 * R,
    backgroundColor: '#F5F5F5',
  },
  gps: { width: 30 * R, height: 36 * R, marginTop: 6 * R, marginRight: 16 * R },
  areaInput: { flex: 1, minHeight: 100 * R, fontSize: 28 * R, color: '#333', textAlignVertical: 'top' },
  photos: { paddingHorizontal: 30 * R, paddingTop: 30 * R, paddingBottom: 30 * R },
  remark: {
    height: 228 * R,
    marginHorizontal: 30 * R,
    marginTop: 30 * R,
    padding: 20 * R,
    borderRadius: 10 * R,
    backgroundColor: '#F5F5F5',
    fontSize: 28 * R,
    color: '#333',
    textAlignVertical: 'top',
  },
  count: { alignSelf: 'flex-end', margin: 20 * R, marginRight: 30 * R, fontSize: 22 * R, color: '#999' },
  countRoom: { height: 30 * R },
});
