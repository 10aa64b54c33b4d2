/*
 * Runs the three-column address picker on a real store, with the network replaced by a list of
 * recorded requests. Opening the picker or pressing a name adds a request to sent, and nothing
 * comes back until the test passes that entry to answer. The tests therefore choose the order of
 * the answers, which is how late ones are reproduced.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NET } from '../../net/NET';
import { createAppStore, type AppStore } from '../../store/createAppStore';
import { DistrictPicker } from '../DistrictPicker';
import districts from '../../../sample-api/fixtures/districts.json';

jest.mock('../../net/NET', () => ({ NET: { post: jest.fn(), event: jest.fn() } }));

interface Sent {
  path: string;
  params: Record<string, unknown>;
  callback?: ((result: 1, answer: unknown) => void) | null;
  type?: string | null;
}

let store: AppStore;
let sent: Sent[];

/** The request road as the screens see it: the answer is stored under its type, then the callback. */
function answer(request: Sent) {
  // A request without a pid asks for the top level, whose rows have pid 0; pid 33 gives the cities
  // under 浙江省.
  const pid = Number(request.params.pid ?? 0);
  // The pid is dropped from the rows, so the picker cannot tell from an answer which parent it
  // belongs to.
  const data = districts.rows.filter((r) => r.pid === pid).map(({ id, name, code }) => ({ id, name, code }));
  const envelope = { code: 0, msg: 'ok', data };
  act(() => {
    // A request typed NO_DISPATCH reaches only its callback; a null or empty type is stored under
    // the path instead.
    if (request.type !== 'NO_DISPATCH')
      store.dispatch({ type: request.type || request.path, data: envelope });
    request.callback?.(1, envelope);
  });
}
/**
 * Reads the names shown in a column from top to bottom. The query form returns an empty list for
 * an empty column, where getAllByText would throw.
 */
const column = (name: string) =>
  within(screen.getByTestId(`district-${name}`))
    .queryAllByText(/./)
    .map((t) => t.props.children);

beforeEach(() => {
  store = createAppStore([]);
  sent = [];
  // Only records the request, so each one stays open until a test answers it.
  (NET.post as jest.Mock).mockImplementation((path, params, callback, type) => {
    sent.push({ path, params, callback, type });
  });
  // Events go to the store at once, without a request, so whatever the picker sends this way shows
  // in its columns.
  (NET.event as jest.Mock).mockImplementation((type, data) => store.dispatch({ type, data }));
});

function open() {
  const onPress = jest.fn();
  // Leaves a city from an earlier use in the store, so an empty column after opening proves that
  // the picker cleared it.
  store.dispatch({ type: 'district/list_1', data: { code: 0, msg: 'ok', data: [{ id: 1, name: '旧市' }] } });
  render(
    <Provider store={store}>
      <DistrictPicker onPress={onPress} />
    </Provider>,
  );
  return onPress;
}

describe('DistrictPicker', () => {
  it('asks for the provinces on opening, with empty city and district columns', () => {
    open();
    expect(sent).toEqual([{ path: 'district/list', params: {}, callback: null, type: null }]);
    expect(column('cities')).toEqual([]);
    answer(sent[0]);
    expect(column('provinces')).toEqual(['浙江省', '江苏省']);
  });

  it('reports the three names, the area code and the names with commas', () => {
    const onPress = open();
    answer(sent[0]);
    fireEvent.press(screen.getByText('浙江省'));
    expect(sent[1]).toMatchObject({ path: 'district/list', params: { pid: 33 } });
    answer(sent[1]);
    // The city list goes under its own key, so it does not overwrite the provinces stored under
    // the plain path.
    expect(store.getState().common['district/list_1']).toMatchObject({
      data: [{ name: '杭州市' }, { name: '宁波市' }],
    });
    fireEvent.press(screen.getByText('杭州市'));
    answer(sent[2]);
    fireEvent.press(screen.getByText('西湖区'));
    // The code is that of the district alone, the last level chosen.
    expect(onPress).toHaveBeenCalledWith('浙江省杭州市西湖区', '330106', '浙江省,杭州市,西湖区');
  });

  it('empties both columns when another province is pressed and drops the late answer of the first', () => {
    const onPress = open();
    answer(sent[0]);
    fireEvent.press(screen.getByText('浙江省'));
    answer(sent[1]);
    fireEvent.press(screen.getByText('杭州市'));
    answer(sent[2]);
    fireEvent.press(screen.getByText('宁波市'));
    // By now the requests are: 0 provinces, 1 cities of 浙江省, 2 districts of 杭州市, 3 districts of
    // 宁波市. The next press adds 4, the cities of 江苏省.
    const ningbo = sent[3];
    fireEvent.press(screen.getByText('江苏省'));
    expect(column('cities')).toEqual([]);
    expect(column('districts')).toEqual([]);
    answer(sent[4]);
    answer(ningbo); // arrives after 江苏省 was chosen
    expect(column('cities')).toEqual(['南京市', '苏州市']);
    expect(column('districts')).toEqual([]);
    fireEvent.press(screen.getByText('苏州市'));
    answer(sent[5]);
    fireEvent.press(screen.getByText('姑苏区'));
    expect(onPress).toHaveBeenLastCalledWith('江苏省苏州市姑苏区', '320508', '江苏省,苏州市,姑苏区');
  });

  it('keeps the cities of the province pressed last when an earlier answer comes late', () => {
    open();
    answer(sent[0]);
    fireEvent.press(screen.getByText('浙江省'));
    fireEvent.press(screen.getByText('江苏省'));
    // Answered in reverse: the second province first, then the one given up. Storing whatever
    // arrives last would show the wrong cities.
    answer(sent[2]);
    answer(sent[1]);
    expect(column('cities')).toEqual(['南京市', '苏州市']);
  });

  it('reports "close" for a press on the title or beside the panel', () => {
    const onPress = open();
    fireEvent.press(screen.getByText('选择地址'));
    fireEvent.press(screen.getByTestId('district-backdrop'));
    // The fourth argument tells a close from a choice, and the first three stay undefined.
    expect(onPress.mock.calls).toEqual([
      [undefined, undefined, undefined, 'close'],
      [undefined, undefined, undefined, 'close'],
    ]);
  });
});
