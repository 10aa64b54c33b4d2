import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { NET } from '../../../net/NET';
import type { RequestCallback } from '../../../net/types';
import { rootReducer } from '../../../store/rootReducer';
import { Message } from '../Message';

const log: string[] = [];

jest.mock('../../../app/CommonKit', () => ({
  ...jest.requireActual('../../../app/CommonKit'),
  push: jest.fn((route: string, params: unknown) => log.push(`push ${route} ${JSON.stringify(params)}`)),
}));

interface Sent {
  path: string;
  params: Record<string, unknown>;
  callback?: RequestCallback;
  spinner?: boolean;
}
let sent: Sent[] = [];
const navigation = { goBack: jest.fn(() => log.push('goBack')), dispatch: jest.fn() };

function record(method: string) {
  return (
    path: string | null | undefined,
    params?: object | null,
    callback?: RequestCallback | null,
    _type?: string | null,
    spinner?: boolean,
  ) => {
    sent.push({ path: String(path), params: { ...params }, callback: callback ?? undefined, spinner });
    log.push(`${method} ${path}`);
  };
}

const row = (id: string, msg_type: string, isread = '0') => ({
  id,
  msg_type,
  isread,
  created: `2024-03-0${id} 09:00`,
  title: `标题${id}`,
  img: '',
  content: `内容${id}`,
});

let store = legacy_createStore(rootReducer);

beforeEach(() => {
  sent = [];
  log.length = 0;
  store = legacy_createStore(rootReducer);
  jest.spyOn(NET, 'get').mockImplementation(record('GET'));
  jest.spyOn(NET, 'post').mockImplementation(record('POST'));
});

function renderList(rows: ReturnType<typeof row>[]) {
  render(
    <Provider store={store}>
      <Message navigation={navigation as never} />
    </Provider>,
  );
  act(() => {
    store.dispatch({
      type: 'message/list',
      data: { code: 0, msg: '', data: rows, current_page: 1, record_count: rows.length },
    });
  });
}

describe('Message', () => {
  it('marks kinds 0, 1, 2 read and asks page 1; the unread count follows the mark, whatever it said', () => {
    renderList([]);
    expect(log).toEqual(['POST message/setread', 'POST message/list']);
    expect(sent[0].params).toEqual({ msg_type: '0,1,2' });
    expect(sent[1].params).toEqual({ page: 1, page_size: 10, msg_type: '0,1,2' });
    act(() => sent[0].callback!(0, { code: 120, message: '失败' }));
    expect(log.slice(-1)).toEqual(['GET message/unread']);
  });

  it('shows a dot and 查看详情 only on unread detail rows; other rows take no press', () => {
    renderList([row('1', '5'), row('2', '1'), row('3', '5', '1')]);
    expect(screen.getByTestId('message-dot-1')).toBeTruthy();
    expect(screen.queryByTestId('message-dot-2')).toBeNull();
    expect(screen.queryByTestId('message-dot-3')).toBeNull();
    expect(screen.getAllByText('查看详情')).toHaveLength(2);
    fireEvent.press(screen.getByText('内容2'));
    expect(sent.filter((s) => s.path === 'message/detail')).toHaveLength(0);
  });

  it('opens a detail row in MessageDetails and drops its dot; a failed detail opens nothing', () => {
    renderList([row('1', '5'), row('4', '5')]);
    fireEvent.press(screen.getByText('内容4'));
    const failed = sent.find((s) => s.path === 'message/detail')!;
    expect(failed).toMatchObject({ params: { id: '4' }, spinner: true });
    act(() => failed.callback!(0, { code: 120, message: '消息不存在' }));
    expect(screen.getByTestId('message-dot-4')).toBeTruthy();

    fireEvent.press(screen.getAllByText('查看详情')[0]);
    const detail = sent.filter((s) => s.path === 'message/detail')[1];
    expect(detail.params).toEqual({ id: '1' });
    act(() => detail.callback!(1, { code: 0, msg: '', data: { url: 'https://example.com/m/1' } }));
    expect(log.slice(-1)).toEqual([
      `push MessageDetails ${JSON.stringify({ url: 'https://example.com/m/1' })}`,
    ]);
    expect(screen.queryByTestId('message-dot-1')).toBeNull();
  });

  it('goes back and then asks for the unread count', () => {
    renderList([]);
    log.length = 0;
    fireEvent.press(screen.getByTestId('header-back'));
    expect(log).toEqual(['goBack', 'GET message/unread']);
  });

  it('hands the list its completion: a failed page leaves the footer ready for a tap', () => {
    render(
      <Provider store={store}>
        <Message navigation={navigation as never} />
      </Provider>,
    );
    const ten = Array.from({ length: 10 }, (_, i) => row(String(i + 1), '1'));
    act(() => {
      store.dispatch({
        type: 'message/list',
        data: { code: 0, msg: '', data: ten, current_page: 1, record_count: 14 },
      });
    });
    fireEvent.scroll(screen.getByTestId('message-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 500 },
        layoutMeasurement: { width: 375, height: 500 },
        contentSize: { width: 375, height: 1000 },
      },
    });
    const page2 = sent.find((s) => s.path === 'message/list' && s.params.page === 2)!;
    expect(screen.getByText('正在加载中...')).toBeTruthy();
    act(() => page2.callback!(0, { code: 503, message: '网络请求异常!' }));
    expect(screen.getByText('加载更多')).toBeTruthy();
  });

  it('draws no rows from an answer whose data is not a row list', () => {
    render(
      <Provider store={store}>
        <Message navigation={navigation as never} />
      </Provider>,
    );
    act(() => {
      store.dispatch({ type: 'message/list', data: { code: 0, msg: '', data: 'oops', current_page: 1 } });
    });
    expect(screen.queryByText('查看详情')).toBeNull();
  });
});
