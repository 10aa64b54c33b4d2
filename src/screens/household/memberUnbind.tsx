/**
 * Unbinding a row of the member list, with its confirmation: the household code page and the
 * owner-binding page share it. Unbinding oneself leaves the house, so the current house is
 * cleared and the page is left at once.
 */
import { useCallback, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { parseImageUrl, readItem, showToast } from '../../app/CommonKit';
import { R, RESULT, SAVE } from '../../config/constants';
import { recordOf, textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { RequestCallback } from '../../net/types';
import type { RootState } from '../../store/rootReducer';
import { Text } from '../../ui/Text';
import { Tip } from '../../ui/Tip';
import { houseList, remember } from './currentHouse';
import { isOwnRow, type MemberRow } from './memberRows';

export const HOUSE_UNBIND = 'house/unbind';
export const STUDENT_UNBIND = 'student/unbind';

interface Options {
  navigation: { goBack(): void };
  /**
   * After unbinding oneself, once the account is read again: make another house current (the
   * household code page) or leave the current house empty (the owner-binding page).
   */
  settleHouse: boolean;
}

type AccountStore = ReturnType<typeof useStore<RootState>>;

// With the current house gone, the stored one (if another page set one meanwhile) keeps its credit
// summary fresh; otherwise the first house left becomes current.
function settleAfterLeaving(store: AccountStore): void {
  readItem(SAVE.FACTORYID).then(
    (stored) => {
      if (stored) {
        NET.get(PRO.USER_INFO_2, {});
        return;
      }
      const first = houseList(store.getState().account.house)[0];
      if (first && textOf(first.id) !== '') remember(first);
      else console.warn('no house is left to make current');
    },
    (e: unknown) => console.warn('reading the current house failed', e),
  );
}

/** The confirmation dialog of the list, and `ask`, which opens it for a row. */
export function useMemberUnbind({ navigation, settleHouse }: Options) {
  const store = useStore<RootState>();
  const [pending, setPending] = useState<MemberRow | null>(null);

  const ask = useCallback((row: MemberRow) => setPending(row), []);

  const unbind = (row: MemberRow) => {
    const self = isOwnRow(row, store.getState().account.user_id);
    const done: RequestCallback = (result, answer) => {
      if (result !== RESULT.SUCESS) return;
      const msg = textOf(recordOf(answer).msg);
      NET.post(PRO.HOUSE_MEMBER, {});
      if (!self) {
        showToast(msg);
        return;
      }
      remember({});
      NET.get(
        PRO.USER_INFO,
        {},
        () => {
          showToast(msg);
          if (settleHouse) settleAfterLeaving(store);
        },
        undefined,
        true,
      );
      navigation.goBack();
    };
    if (row.is_student) NET.post(STUDENT_UNBIND, { student_id: textOf(row.id) }, done, undefined, true);
    else NET.post(HOUSE_UNBIND, { user_id: textOf(row.user_id) }, done);
  };

  const press = (fromButton: boolean) => {
    const row = pending;
    setPending(null);
    if (fromButton && row) unbind(row);
  };

  const tip = (
    <Tip visible={pending !== null} alertStyle img="lock" msg="是否解除绑定？" btn="确定解绑" press={press} />
  );
  return { ask, tip };
}

interface RowProps {
  row: MemberRow;
  /** The first row carries the section title above it. */
  first: boolean;
  onUnbind: (row: MemberRow) => void;
}

/** One member or student, with the button that unbinds it. */
export function MemberRowView({ row, first, onUnbind }: RowProps) {
  const avatar = parseImageUrl(textOf(row.avatar));
  const key = row.is_student ? `student-${textOf(row.id)}` : `member-${textOf(row.user_id)}`;
  return (
    <View>
      {first && <Text style={styles.section}>绑定居民</Text>}
      <View style={styles.row} testID={`member-row-${key}`}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.noAvatar]} />
        )}
        <Text style={styles.name} numberOfLines={1}>
          {textOf(row.realname)}
        </Text>
        {row.is_student && (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>学生</Text>
          </View>
        )}
        <View style={styles.fill} />
        <TouchableOpacity
          testID={`member-unbind-${key}`}
          accessibilityRole="button"
          style={styles.unbind}
          onPress={() => onUnbind(row)}
        >
          <Text style={styles.unbindText}>解除绑定</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: 30 * R,
    marginHorizontal: 30 * R,
    marginBottom: 10 * R,
    fontSize: 32 * R,
    fontWeight: 'bold',
    color: '#333',
  },
  row: {
    height: 130 * R,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30 * R,
    marginHorizontal: 30 * R,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  avatar: { width: 70 * R, height: 70 * R, borderRadius: 35 * R },
  noAvatar: { backgroundColor: '#e5e5e5' },
  name: { marginLeft: 20 * R, fontSize: 30 * R, color: '#333', flexShrink: 1 },
  badge: { marginLeft: 12 * R, paddingHorizontal: 10 * R, borderRadius: 6 * R, backgroundColor: '#FFD800' },
  badgeText: { fontSize: 22 * R, color: '#333' },
  fill: { flex: 1 },
  unbind: {
    paddingHorizontal: 20 * R,
    height: 56 * R,
    justifyContent: 'center',
    borderRadius: 28 * R,
    borderWidth: 1,
    borderColor: '#999',
  },
  unbindText: { fontSize: 26 * R, color: '#666' },
});
