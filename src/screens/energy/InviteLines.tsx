import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { R } from '../../config/constants';
import { textOf } from '../../net/narrow';
import { Seprator_B } from '../../ui/style';
import { Text } from '../../ui/Text';

/** The column head of an invite record. */
export function InviteLinesHead() {
  return <InviteLine no="序号" telephone="手机号" />;
}

/** One invitee: the sequence number and the telephone number, both as they come. */
export const InviteLine = memo(function InviteLine({
  no,
  telephone,
  testID,
}: {
  no: unknown;
  telephone: unknown;
  testID?: string;
}) {
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.cell}>{textOf(no)}</Text>
      <Text style={styles.cell}>{textOf(telephone)}</Text>
      <Seprator_B />
    </View>
  );
});

/** The column head and a line for each invitee. */
export function InviteLines({ rows }: { rows: readonly Record<string, unknown>[] }) {
  return (
    <View>
      <InviteLinesHead />
      {rows.map((row, i) => (
        <InviteLine key={i} testID={`invite-line-${i}`} no={row.no} telephone={row.telephone} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 100 * R, flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, textAlign: 'center', fontSize: 25 * R, color: '#000' },
});
