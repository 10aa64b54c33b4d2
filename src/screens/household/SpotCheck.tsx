import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { answerRows } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { RootState } from '../../store/rootReducer';
import { Header } from '../../ui/Header';
import { QXListView, type PageRequestDone } from '../../ui/QXListView';
import { StyleKit } from '../../ui/style';
import { ImageShow, type ImageShowData } from './ImageShow';
import type { SpotCheckRecord } from './spotCheckRecord';
import { SpotCheckRow } from './SpotCheckRow';

const PAGE_SIZE = 10;

interface Props {
  navigation: { goBack(): void };
}

// "house_id" is the current house, set by the request layer.
const askPage = (page: number, done?: PageRequestDone) =>
  NET.post(PRO.TAG_LISTCHECK, { page, pageSize: PAGE_SIZE }, done);

/** The household's sorting records, inspectors' checks and its own self-assessments, with photos. */
export function SpotCheck({ navigation }: Props) {
  const pageData = useSelector((s: RootState) => s.common[PRO.TAG_LISTCHECK]);
  const [show, setShow] = useState<ImageShowData | null>(null);
  const rows = useMemo(() => answerRows(pageData), [pageData]);

  useEffect(() => {
    askPage(1);
  }, []);

  // Stable, so that opening the viewer draws no row again.
  const openPhoto = useCallback((urls: string[], index: number) => {
    setShow({ imageList: urls.map((url) => ({ url })), index });
  }, []);
  const renderRow = useCallback(
    (row: SpotCheckRecord, _section: string, rowId: number) => (
      <SpotCheckRow row={row} rowId={rowId} onOpenPhoto={openPhoto} />
    ),
    [openPhoto],
  );
  const close = useCallback(() => setShow(null), []);

  return (
    <View style={StyleKit.BG} testID="spot-check-page">
      <Header backCb={() => navigation.goBack()}>投递记录</Header>
      <QXListView<SpotCheckRecord>
        testID="spot-check-list"
        pageData={pageData}
        request={askPage}
        dataSource={rows}
        renderRow={renderRow}
      />
      <ImageShow show={show} onClose={close} />
    </View>
  );
}

export default SpotCheck;
