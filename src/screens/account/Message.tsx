import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { push } from '../../app/CommonKit';
import { RESULT } from '../../config/constants';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { RequestCallback } from '../../net/types';
import type { RootState } from '../../store/rootReducer';
import { Header } from '../../ui/Header';
import { StyleKit } from '../../ui/style';
import { QXListView } from '../../ui/UiKit';
import { MessageRow } from './MessageRow';
import { messageRows, type MessageRecord } from './messageRows';
import { recordOf, textOf } from '../../net/narrow';

/** The kinds that opening the list marks read, and that the list shows. */
const KINDS = '0,1,2';
const PAGE_SIZE = 10;

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/** The user's messages; rows with a detail page open it in `MessageDetails`. */
export function Message({ navigation }: Props) {
  const pageData = useSelector((s: RootState) => s.common[PRO.MESSAGE_LIST]);
  // Rows opened here count as read at once, before the server's list says so.
  const [opened, setOpened] = useState<ReadonlySet<string>>(() => new Set());
  const rows = useMemo(
    () => messageRows(pageData).map((row) => (opened.has(row.id) ? { ...row, isread: '1' } : row)),
    [pageData, opened],
  );

  const onRuquest = useCallback((page: number, done?: RequestCallback) => {
    NET.post(PRO.MESSAGE_LIST, { page, page_size: PAGE_SIZE, msg_type: KINDS }, done);
  }, []);

  useEffect(() => {
    // The home badge is asked again once the server has marked these kinds read, whatever it said.
    NET.post(PRO.MESSAGE_SETREAD, { msg_type: KINDS }, () => NET.get(PRO.MESSAGE_UNREAD, {}));
    onRuquest(1);
  }, [onRuquest]);

  const openDetail = useCallback(
    (row: MessageRecord) =>
      NET.get(
        PRO.MESSAGE_DETAIL,
        { id: row.id },
        (result, answer) => {
          if (result !== RESULT.SUCESS) return;
          setOpened((before) => new Set(before).add(row.id));
          push('MessageDetails', { url: textOf(recordOf(answer.data).url) }, navigation);
        },
        undefined,
        true,
      ),
    [navigation],
  );

  const renderRow = useCallback(
    (row: MessageRecord) => <MessageRow row={row} onOpen={openDetail} />,
    [openDetail],
  );

  const goBack = () => {
    navigation.goBack();
    NET.get(PRO.MESSAGE_UNREAD, {});
  };

  return (
    <View style={StyleKit.BG}>
      <Header backCb={goBack}>消息</Header>
      <QXListView
        testID="message-list"
        request={onRuquest}
        pageData={pageData}
        dataSource={rows}
        renderRow={renderRow}
      />
    </View>
  );
}

export default Message;
