import { useSelector } from 'react-redux';

import { answerRows, textOf } from '../../net/narrow';
import { PRO } from '../../net/pro';
import type { RootState } from '../../store/rootReducer';
import { ChoiceList } from './ChoiceList';

interface Props {
  navigation: { goBack(): void };
  route: { params?: { type?: unknown } };
}

const labelOf = (row: Record<string, unknown>) => textOf(row.text);

/** Picks the user's relation to the owner among the server's options. */
export function Relation({ navigation, route }: Props) {
  const answer = useSelector((s: RootState) => s.common[PRO.HOURSE_RELATION]);
  const rows = answerRows(answer);
  return (
    <ChoiceList
      navigation={navigation}
      type={route.params?.type}
      testID="option-row"
      pageData={answer}
      rows={rows}
      label={labelOf}
    />
  );
}

export default Relation;
