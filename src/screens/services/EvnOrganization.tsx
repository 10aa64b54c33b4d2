/*
 * Collects an activity request in local state, checks it and posts it to the server. The text
 * fields each have their own state, while the city comes from useDistrictChoice, which also
 * supplies the picker element drawn over the form. A press on the submit button runs through
 * useSubmission, whose callback must be told how the attempt ended. Success replaces nothing on
 * the form but lays a tip over it, and confirming that tip returns to the first screen.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getImg, popToTop, showToast } from '../../app/CommonKit';
import { R, SCREEN_WIDTH } from '../../config/constants';
import { NET } from '../../net/NET';
import { Header } from '../../ui/Header';
import { KeyboardAwareScroll } from '../../ui/KeyboardAwareScroll';
import { StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';
import {
  CityField,
  Field,
  firstFailure,
  formStyles,
  PLACEHOLDER_COLOR,
  SubmitButton,
  SubmittedTip,
  useDistrictChoice,
  useSubmission,
} from './applicationForm';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

const INTRODUCTION =
  'Velostra自有全国性专业的公益环保活动服务平台，面向秉承一颗“环保心”的环保人士、环保从业者、 环保机构。我们为用户提供城市环保公益活动策划服务，目标成为环保产业链的信息化平台服务商，致力于为环保人士创造一个分享性效率型的环保平台。';

/** An environmental organisation's request for an activity. */
export function EvnOrganization({ navigation }: Props) {
  const [name, setName] = useState('');
  const [place, setPlace] = useState('');
  // Kept as the typed string, like the phone number, and sent to the server without conversion to
  // a number.
  const [count, setCount] = useState('');
  const [phone, setPhone] = useState('');
  const [content, setContent] = useState('');
  // Set once the server has accepted the request, and never set back: the way on is the tip's OK,
  // which leaves the screen.
  const [submitted, setSubmitted] = useState(false);
  const { district, openPicker, picker } = useDistrictChoice();
  const submission = useSubmission();

  // Both outcomes report to `finished`: a failed check at once with false, a posted request when
  // its answer arrives. A new early return in here has to report too, or the attempt is left
  // without an outcome.
  const submit = () =>
    submission((finished) => {
      // The pairs follow the order of the fields on screen, and one message is shown at a time.
      // With the name filled in but no city or place, the user is asked for the city first. The
      // description has no pair, so it may stay empty and is then sent as ''.
      const failure = firstFailure([
        [!name, '请输入活动名称'],
        [!district, '请选择所在城市'],
        [!place, '请输入活动区域'],
        [!count, '请输入活动人数'],
        [!phone, '请输入手机号'],
      ]);
      if (failure) {
        showToast(failure);
        finished(false);
        return;
      }
      // The district is set by now, but the compiler cannot learn that from firstFailure, hence
      // the `?.` on its code.
      NET.post(
        'apply/join_org',
        { name, telephone: phone, district: district?.code, address: place, count, content },
        (...[result]) => {
          // A result of 1 means accepted. Any other result ends the attempt as failed and leaves
          // the entries in place for another try.
          finished(result === 1);
          if (result === 1) setSubmitted(true);
        },
        null,
        false,
      );
    });

  // The picker and the tip come after the scroll view and outside it, so they are drawn above the
  // form and do not scroll with it.
  return (
    <View style={StyleKit.BGW}>
      <Header backCb={() => navigation.goBack()}>环保组织</Header>
      <KeyboardAwareScroll>
        <Image source={getImg('96')} style={styles.banner} />
        <Text style={styles.introduction}>{INTRODUCTION}</Text>
        <Text style={styles.section}>活动信息</Text>
        <View>
          <Image source={getImg('97')} style={styles.cardGround} />
          <View style={styles.card}>
            <Field
              label="活动名称"
              testID="org-name"
              placeholder="填写有效名称"
              value={name}
              onChange={setName}
              sep
            />
            <CityField
              label="活动城市"
              testID="org-city"
              placeholder="选择所在省市"
              district={district}
              onPress={openPicker}
            />
            <Field
              label="活动地点"
              testID="org-place"
              placeholder="填写活动区域"
              value={place}
              onChange={setPlace}
            />
            <Field
              label="活动人数"
              testID="org-count"
              placeholder="填写活动需求人数"
              value={count}
              onChange={setCount}
              numeric
            />
            <Field
              label="联系方式"
              testID="org-phone"
              placeholder="填写有效电话"
              value={phone}
              onChange={setPhone}
              numeric
            />
          </View>
        </View>
        <View>
          <Image source={getImg('98')} style={styles.descriptionGround} />
          <TextInput
            testID="org-content"
            style={styles.description}
            multiline
            textAlignVertical="top"
            placeholder="请简单描述一下环保活动内容"
            placeholderTextColor={PLACEHOLDER_COLOR}
            value={content}
            onChangeText={setContent}
          />
        </View>
        <SubmitButton onPress={submit} />
      </KeyboardAwareScroll>
      {picker}
      {submitted ? <SubmittedTip place={160 * R} onOk={() => popToTop(navigation)} /> : null}
    </View>
  );
}

/**
 * `section` comes from formStyles; a key repeated below the spread would replace the shared one.
 * The grounds are absolute and take no layout room, so their heights must be matched by hand: the
 * description's 150 plus two margins of 50 gives the 250 of its ground. The card's height is fixed
 * as well and does not grow with another field.
 */
const styles = StyleSheet.create({
  ...formStyles,
  banner: { width: SCREEN_WIDTH, height: 370 * R },
  introduction: {
    backgroundColor: '#fff',
    fontSize: 28 * R,
    lineHeight: 45 * R,
    color: '#000',
    padding: 30 * R,
  },
  cardGround: { position: 'absolute', width: SCREEN_WIDTH, height: 641 * R },
  card: {
    alignSelf: 'center',
    width: 706 * R,
    height: 601 * R,
    marginTop: 20 * R,
    borderRadius: 8 * R,
    backgroundColor: '#fff',
    paddingHorizontal: 30 * R,
  },
  descriptionGround: { position: 'absolute', width: SCREEN_WIDTH, height: 250 * R },
  description: {
    height: 150 * R,
    margin: 50 * R,
    padding: 20 * R,
    backgroundColor: '#fff',
    ...StyleKit.F30C3,
  },
});
