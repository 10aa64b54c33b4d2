import { useMemo } from 'react';

import { isRecord, rowsOf } from '../../net/narrow';
import type { HouseRecord } from '../../store/types';
import { ChoiceList } from './ChoiceList';
import { plateOf } from './currentHouse';

interface Props {
  navigation: { goBack(): void };
  route: { params?: { type?: unknown; data?: unknown } };
}

/** Picks one of the owner's houses, which the form hands in. */
export function House({ navigation, route }: Props) {
  const data = route.params?.data;
  const houses = useMemo(() => rowsOf(data).filter(isRecord) as HouseRecord[], [data]);
  const pageData = useMemo(() => ({ current_page: 1, record_count: houses.length, data: houses }), [houses]);
  return (
    <ChoiceList
      navigation={navigation}
      type={route.params?.type}
      testID="house-option"
      pageData={pageData}
      rows={houses}
      label={plateOf}
    />
  );
}

export default House;
