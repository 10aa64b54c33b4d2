import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { recordOf, textOf } from '../../net/narrow';
import { carbonOther, carbonSelf } from '../../store/carbonActions';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { QXListView, type PageRequestDone } from '../../ui/QXListView';
import { HAIRLINE } from '../../ui/style';
import { Text } from '../../ui/Text';
import { EnergyRecordRow } from './EnergyRecordRow';
import { EnergyHead } from './EnergyHead';

export const PAGE_SIZE = 10;

/** The year (four digits) and month a page asks: page 1 is the reference month, each further page one month back. */
export function pageMonth(reference: Date, page: number): { year: string; month: number } {
  // Counted in months since year 0, so that the month before January is December of the year before.
  const months = reference.getFullYear() * 12 + reference.getMonth() - (page - 1);
  return { year: String(Math.floor(months / 12)), month: (months % 12) + 1 };
}

/** A section key back as its heading: the group's title and its signed total. */
export function sectionHeading(key: string): { title: string; value: string } {
  try {
    const parsed = recordOf(JSON.parse(key));
    return { title: textOf(parsed.title), value: textOf(parsed.value) };
  } catch {
    return { title: '', value: '' };
  }
}

const KINDS = {
  self: { list: 'self', sections: 'selfMaps', request: carbonSelf, second: ['自评次数', 'total_count'] },
  other: { list: 'other', sections: 'otherMaps', request: carbonOther, second: ['单次最高分', 'max_value'] },
} as const;

export type Kind = keyof typeof KINDS;
type Item = Record<string, unknown>;

/**
 * Where the energy came from, month by month, newest month first: the self-assessments' records or
 * those of every other source.
 */
export function EnergyRecords({ kind }: { kind: Kind }) {
  const { list, sections, request, second } = KINDS[kind];
  const dispatch = useDispatch<AppDispatch>();
  const record = useSelector((s: RootState) => s.power[list]);
  const groups = useSelector((s: RootState) => s.power[sections]) as Record<string, Item[]>;
  // Taken once: every page of this visit, a refresh after midnight included, counts from it.
  const [reference] = useState(() => new Date());

  const askPage = useCallback(
    (page: number, done?: PageRequestDone) => {
      const { year, month } = pageMonth(reference, page);
      dispatch(request({ page, page_size: PAGE_SIZE, year, month }, done));
    },
    [dispatch, reference, request],
  );

  useEffect(() => askPage(1), [askPage]);

  const renderRow = useCallback(
    (item: Item) => (
      <EnergyRecordRow
        testID="energy-row"
        avatar={item.avatar}
        title={item.title}
        date={item.date}
        value={item.value}
        style={styles.row}
      />
    ),
    [],
  );

  const renderSectionHeader = useCallback((_rows: readonly Item[], key: string) => {
    const { title, value } = sectionHeading(key);
    return (
      <View style={styles.sectionHeader} testID="energy-section">
        <View style={styles.accent} />
        <Text style={[styles.heading, styles.headingTitle]}>{title}</Text>
        <Text testID="energy-section-value" style={styles.heading}>
          {value}
        </Text>
      </View>
    );
  }, []);

  return (
    <View style={styles.page} testID={`energy-records-${kind}`}>
      <EnergyHead
        figures={[
          ['环保正能量(焦耳)', record.carbon_value],
          [second[0], record[second[1]]],
        ]}
      />
      <QXListView<Item>
        testID="energy-list"
        style={styles.card}
        pageData={record}
        dataSource={groups}
        request={askPage}
        renderRow={renderRow}
        renderSectionHeader={renderSectionHeader}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { flex: 1, marginTop: 15, marginHorizontal: 15, borderRadius: 5, backgroundColor: '#fff' },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: HAIRLINE,
    borderBottomColor: '#e5e5e5',
  },
  accent: { width: 3, height: 14, borderRadius: 2, backgroundColor: '#FFD200' },
  heading: { fontSize: 17, fontWeight: 'bold', color: '#333', margin: 15 },
  headingTitle: { flex: 1 },
  row: { paddingHorizontal: 15 },
});
