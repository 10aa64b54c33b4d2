/*
 * Runs one form in two variants chosen by the route's type, the recycler variant adding two
 * identity photos. Upload credentials are requested on mount and kept in a ref until a picture is
 * picked. Each photo is uploaded as soon as it is chosen, and submitting sends just the keys of
 * the stored objects along with the text fields. The variant also decides the checks, the request
 * path and what follows success.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getImg, getNowDate, popToTop, showToast, topHeight } from '../../app/CommonKit';
import { R, SCREEN_WIDTH } from '../../config/constants';
import { recordOf, textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { fetchUploadCredentials } from '../../services/upload/credentials';
import { ossUp, upload, USER_DATA_BUCKET } from '../../services/upload/upload';
import type { UploadCredentials } from '../../services/upload/types';
import type { RootState } from '../../store/rootReducer';
import { Header } from '../../ui/Header';
import { KeyboardAwareScroll } from '../../ui/KeyboardAwareScroll';
import { StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { withToken } from '../home/homeProps';
import {
  CityField,
  Field,
  firstFailure,
  formStyles,
  SubmitButton,
  SubmittedTip,
  useDistrictChoice,
  useSubmission,
} from './applicationForm';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** Where the identity photos of a user are stored this month; `upload` adds the key's own part. */
export function cardPrefix(userId: unknown): string {
  // Built anew for each pick, so the date part is that of the pick and not of opening the form.
  return `tlq/card/${getNowDate()}/${textOf(userId)}`;
}

interface Photo {
  /** The object key, sent as "img1" or "img2". */
  key: string;
  /** The local picture shown in place of the sample. */
  uri: string;
}

/**
 * Serves as the key in the photo state, as part of the test ids and as the argument a tapped place
 * hands back.
 */
type Side = 'front' | 'back';

/** The application form of a recycler ("recover") or of a partner settling in ("person"). */
export function UploadInfo({ navigation, route }: Props) {
  // Every other type, or none at all, gives the partner variant.
  const recycler = recordOf(route.params).type === 'recover';
  const userId = useSelector((s: RootState) => s.account.user_id);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [address, setAddress] = useState('');
  // A side is absent until its upload has succeeded, so its presence is what the submit check
  // relies on.
  const [photos, setPhotos] = useState<Partial<Record<Side, Photo>>>({});
  const [submitted, setSubmitted] = useState(false);
  const { district, openPicker, picker } = useDistrictChoice();
  // A ref, because nothing on screen depends on the credentials and their arrival needs no
  // re-render.
  const credentials = useRef<UploadCredentials | undefined>(undefined);
  const submission = useSubmission();

  useEffect(() => {
    withToken(() =>
      fetchUploadCredentials((c) => {
        // An empty answer does not overwrite what the ref holds.
        if (c) credentials.current = c;
      }),
    );
  }, []);

  const pickPhoto = (side: Side) => {
    // Three steps in sequence: pick a picture, upload it, then record the stored object under its
    // side.
    upload({ title: '选择头像', maxWidth: 200, maxHeight: 200 }, cardPrefix(userId), (picture) => {
      // The ref is read when the picture is ready, not when the place is tapped, so credentials
      // that arrive while the user is choosing are still used.
      ossUp(picture, credentials.current, USER_DATA_BUCKET, (stored) => {
        // The updater form works on the latest state, because this runs long after the tap. If the
        // front finishes while the back is still uploading, the back is added to { front } rather
        // than replacing it. A failed upload leaves the side's earlier photo in place.
        if (stored) setPhotos((p) => ({ ...p, [side]: { key: stored.name, uri: stored.url.uri } }));
      });
    });
  };

  // As in EvnOrganization, each way out of this callback has to report to `finished`.
  const submit = () =>
    submission((finished) => {
      // Four checks apply to both variants; a recycler gets two more, placed last because the
      // photos stand at the bottom of the form. A photo still uploading counts as not there, so
      // its message appears until the upload is done.
      const failure = firstFailure([
        [!name, '请输入姓名'],
        [!phone, '请输入手机号'],
        [!district, '请选择所在城市'],
        [!address, '请输入详细地址'],
        ...(recycler
          ? ([
              [!photos.front, '请上传身份证正面'],
              [!photos.back, '请上传身份证反面'],
            ] as const)
          : []),
      ]);
      if (failure) {
        showToast(failure);
        finished(false);
        return;
      }
      const fields = { name, telephone: phone, district: district?.code, address };
      // The variant picks the path and the fields together: a partner's request carries no img1 or
      // img2 at all.
      const path = recycler ? 'apply/joinr' : 'apply/joinp';
      // For a recycler both photos exist once the checks have passed; the `?.` satisfies the
      // compiler.
      const params = recycler ? { ...fields, img1: photos.front?.key, img2: photos.back?.key } : fields;
      NET.post(
        path,
        params,
        (...[result]) => {
          // The attempt is closed before any navigation. On failure the form stays as filled in,
          // photos included.
          finished(result === 1);
          if (result !== 1) return;
          // A recycler sees the tip first and leaves by its OK, while a partner is taken back to
          // the first screen at once.
          if (recycler) setSubmitted(true);
          else popToTop(navigation);
        },
        null,
        false,
      );
    });

  // Order matters here: the background comes first and lies behind everything, while the header
  // follows the scroll view and is drawn over the content passing beneath it.
  return (
    <View style={StyleKit.BGW}>
      <Image source={getImg('packbg')} style={styles.background} />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <Text style={styles.section}>基础信息</Text>
        <View style={styles.card}>
          <Field
            label="姓名"
            testID="apply-name"
            placeholder="填写真实姓名"
            value={name}
            onChange={setName}
            sep
          />
          <Field
            label="联系电话"
            testID="apply-phone"
            placeholder="填写现用手机号"
            value={phone}
            onChange={setPhone}
            numeric
          />
        </View>
        <Text style={styles.section}>地址信息</Text>
        <View style={styles.card}>
          <CityField
            label="城市"
            testID="apply-city"
            placeholder="选择省市"
            district={district}
            onPress={openPicker}
          />
          <Field
            label="详细地址"
            testID="apply-address"
            placeholder="请输入详细地址"
            value={address}
            onChange={setAddress}
          />
        </View>
        {recycler ? (
          <>
            <Text style={styles.section}>证件信息</Text>
            <View style={styles.photos}>
              <PhotoPlace
                side="front"
                photo={photos.front}
                sample="83"
                caption="身份证正面照片"
                onPress={pickPhoto}
              />
              <PhotoPlace
                side="back"
                photo={photos.back}
                sample="84"
                caption="身份证反面照片"
                onPress={pickPhoto}
              />
            </View>
          </>
        ) : null}
        <SubmitButton onPress={submit} />
      </KeyboardAwareScroll>
      <View style={styles.header}>
        <Header custombar={styles.bar} backCb={() => navigation.goBack()}>
          填写信息
        </Header>
      </View>
      {picker}
      {submitted ? <SubmittedTip place={60 * R} onOk={() => popToTop(navigation)} /> : null}
    </View>
  );
}

interface PhotoPlaceProps {
  side: Side;
  photo?: Photo;
  sample: string;
  caption: string;
  onPress: (side: Side) => void;
}

/**
 * Shows the uploaded picture once there is one and the bundled sample until then. It stays
 * tappable afterwards, so a photo can be replaced by picking again.
 */
function PhotoPlace({ side, photo, sample, caption, onPress }: PhotoPlaceProps) {
  return (
    <View style={styles.photoPlace}>
      <TouchableOpacity testID={`apply-photo-${side}`} onPress={() => onPress(side)}>
        <Image
          testID={`apply-photo-${side}-picture`}
          source={photo ? { uri: photo.uri } : getImg(sample)}
          style={styles.photo}
        />
      </TouchableOpacity>
      <Text style={[StyleKit.F26C3, styles.caption]}>{caption}</Text>
    </View>
  );
}

/**
 * The header is absolute and takes no room in the layout, so `content` pads the form by topHeight
 * to start it lower; the transparent bar lets the background show through. The card height is
 * fixed and would not grow with a third field.
 */
const styles = StyleSheet.create({
  ...formStyles,
  background: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: 750 * R },
  header: { position: 'absolute', top: 0, left: 0 },
  bar: { backgroundColor: 'transparent' },
  content: { paddingTop: topHeight },
  card: {
    alignSelf: 'center',
    width: 706 * R,
    height: 240 * R,
    borderRadius: 8 * R,
    backgroundColor: '#fff',
    paddingHorizontal: 30 * R,
  },
  photos: { flexDirection: 'row', justifyContent: 'space-around' },
  photoPlace: { alignItems: 'center' },
  photo: { width: 250 * R, height: 150 * R, borderRadius: 10 * R },
  caption: { marginTop: 20 * R },
});
