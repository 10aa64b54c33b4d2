import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FAKE_PICTURE, type FakeShareSheet } from '../../../services/share';
import { platformShareSheet } from '../../../services/share/shareSheet';
import { createHarness } from '../../home/testing/homeHarness';
import { SelfShare } from '../SelfShare';
import { SelfShareCard } from '../SelfShareCard';
import { installShareFakes, wait } from '../testing/shareFakes';

const mockToasts: string[] = [];
jest.mock('../../../app/CommonKit', () => ({
  ...jest.requireActual('../../../app/CommonKit'),
  showToast: jest.fn((text: string) => mockToasts.push(text)),
}));
jest.mock('../../../services/share/shareSheet', () => ({
  platformShareSheet: jest.requireActual('../../../services/share/fakes').createFakeShareSheet(),
}));
const mockSheet = platformShareSheet as FakeShareSheet;

const h = createHarness();
const { capture, reset: resetShare } = installShareFakes(mockSheet);

const PARAMS = {
  share_no: 2,
  self_evaluate_id: 77,
  task_no: 5,
  address: '翠苑一区',
  select2Item: { text: '分类正确', value: 1 },
  msg: '先分干湿',
};

function navigationMock() {
  return { setOptions: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() };
}

function open(params: Record<string, unknown> = PARAMS, navigation = navigationMock()) {
  const view = render(
    h.wrap(
      <SelfShare navigation={navigation as never} route={{ key: 's', name: 'SelfShare', params } as never} />,
    ),
  );
  return { navigation, view };
}

const crosstalk = () => h.sent.find((r) => r.path === 'carbon/crosstalk')!;
const reports = () => h.sent.filter((r) => r.path === 'user/share');

async function answerCrosstalk(rows: unknown[] = [{ content: '今天你分类了吗？' }]) {
  await act(async () => crosstalk().callback!(1, { code: 0, msg: '', data: rows }));
}

beforeEach(() => {
  jest.useFakeTimers();
  h.reset();
  h.spyOnNet();
  h.signIn({ nickname: '小林', realname: '林晓', avatar: '' });
  mockToasts.length = 0;
  resetShare();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SelfShare', () => {
  it('asks for the crosstalk of its share, shares the card 2000 ms after the answer, then reports', async () => {
    open();
    expect(crosstalk().params).toEqual({ id: 2, size: 1 });
    await answerCrosstalk();
    expect(screen.getByText('今天你分类了吗？')).toBeTruthy();
    await wait(1999);
    expect(capture.views).toHaveLength(0);
    await wait(1);
    expect(mockSheet.opened).toEqual([{ title: 'Lumora', message: '我的分类态度', url: FAKE_PICTURE }]);
    expect(screen.queryByTestId('share-busy')).toBeNull();
    expect(reports().map((r) => r.params)).toEqual([{ ref_id: 77 }]);
  });

  it.each([
    ['shared', undefined],
    ['cancelled or failed', new Error('Share canceled')],
  ])('reports after the sheet settles, %s, and hides the busy layer only then', async (_case, error) => {
    open();
    await answerCrosstalk();
    let settle!: () => void;
    mockSheet.gate = new Promise<void>((resolve) => (settle = resolve));
    mockSheet.error = error;
    await wait(2000);
    expect(screen.getByTestId('share-busy')).toBeTruthy();
    expect(reports()).toHaveLength(0);
    await act(async () => settle());
    expect(screen.queryByTestId('share-busy')).toBeNull();
    expect(reports()).toHaveLength(1);
  });

  it('a tap shares again; a tap while a share is under way does nothing', async () => {
    open();
    await answerCrosstalk();
    let release!: () => void;
    capture.gate = new Promise<void>((resolve) => (release = resolve));
    fireEvent.press(screen.getByTestId('self-share-area'));
    fireEvent.press(screen.getByTestId('self-share-area'));
    await wait(2000); // the automatic share falls into the one under way
    expect(capture.views).toHaveLength(1);
    await act(async () => release());
    expect(mockSheet.opened).toHaveLength(1);
    capture.gate = undefined;
    await act(async () => fireEvent.press(screen.getByTestId('self-share-area')));
    expect(mockSheet.opened).toHaveLength(2);
    expect(reports()).toHaveLength(2);
  });

  it.each([
    ['fails', () => (capture.error = new Error('snapshot failed'))],
    ['yields nothing', () => (capture.picture = undefined)],
  ])('a capture that %s hides the busy layer and asks to tap later', async (_case, arrange) => {
    arrange();
    open();
    await answerCrosstalk();
    await wait(2000);
    expect(screen.queryByTestId('share-busy')).toBeNull();
    expect(mockToasts).toEqual(['请稍后点击']);
    expect(mockSheet.opened).toHaveLength(0);
    expect(reports()).toHaveLength(0);
  });

  it('captures nothing when left before the 2000 ms, or when the answer comes after leaving', async () => {
    const first = open();
    await answerCrosstalk();
    await wait(1000);
    first.view.unmount();
    await wait(5000);
    const second = open();
    second.view.unmount();
    await act(async () =>
      h.sent.filter((r) => r.path === 'carbon/crosstalk')[1].callback!(1, { code: 0, msg: '', data: [] }),
    );
    await wait(5000);
    expect(capture.views).toHaveLength(0);
    expect(mockSheet.opened).toHaveLength(0);
    expect(mockToasts).toEqual([]);
  });

  it('a failed crosstalk request starts no share; a tap still shares the card', async () => {
    open();
    await act(async () => crosstalk().callback!(0, { code: 120, message: '失败' }));
    await wait(5000);
    expect(capture.views).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('self-share-area')));
    expect(mockSheet.opened).toHaveLength(1);
  });

  it.each([
    ['a text', '页头', false],
    ['a record', { title: 'x' }, false],
    ['an element maker', () => null, true],
  ])('the "header" parameter as %s replaces the header: %s', (_case, header, replaces) => {
    const { navigation } = open({ ...PARAMS, header });
    const options = navigation.setOptions.mock.calls.at(-1)![0];
    expect('header' in options).toBe(replaces);
    if (replaces) expect(options.header).toBe(header);
  });

  it('the left header button goes to Home through the store', () => {
    const { navigation } = open();
    const { headerLeft } = navigation.setOptions.mock.calls.at(-1)![0];
    render(headerLeft() as ReactElement);
    fireEvent.press(screen.getByTestId('self-share-home'));
    expect(h.journal).toContain('nav Home');
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'NAVIGATE' }));
  });
});

describe('SelfShareCard', () => {
  const card = (props: Record<string, unknown>) =>
    render(<SelfShareCard share_no={3} account={{}} talks={[]} {...props} />);

  it.each([
    ['nickname first', { nickname: '小林', realname: '林晓' }, '小林'],
    ['realname without nickname', { nickname: '', realname: '林晓' }, '林晓'],
    ['empty without both', {}, ''],
  ])('names the account: %s', (_case, account, name) => {
    card({ account });
    expect(screen.getByTestId('self-share-name')).toHaveTextContent(name, { exact: true });
  });

  it.each([
    ['no remark, no result row', {}, '自评结果：', '经验分享：'],
    [
      'both',
      { select2Item: { text: '分类正确', value: 1 }, msg: '先分干湿' },
      '自评结果：分类正确',
      '经验分享：先分干湿',
    ],
  ])('result and remark lines: %s', (_case, props, result, remark) => {
    card(props);
    expect(screen.getByTestId('self-share-result')).toHaveTextContent(result, { exact: true });
    expect(screen.getByTestId('self-share-remark')).toHaveTextContent(remark, { exact: true });
    expect(screen.getByTestId('self-share-number')).toHaveTextContent('我的第3次分享', { exact: true });
  });

  it('shows a talk picture only for a row with "picurl", and an avatar kept as an object key, on the user-data host', () => {
    card({
      account: { avatar: 'recycle_category/avatar/1001a.png' },
      talks: [{ content: '有图', picurl: 'crosstalk/earth.png' }, { content: '无图' }],
    });
    expect(screen.getByTestId('self-share-talk-picture-0').props.source.uri).toMatch(
      /^https:\/\/[^/]+\/+crosstalk\/earth\.png$/,
    );
    expect(screen.queryByTestId('self-share-talk-picture-1')).toBeNull();
    expect(screen.getByTestId('self-share-avatar').props.source.uri).toMatch(
      /^https:\/\/[^/]+\/+recycle_category\/avatar\/1001a\.png$/,
    );
  });

  it('dates the card on the day it is drawn, as MM.dd', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 7, 10) });
    card({});
    expect(screen.getByTestId('self-share-day')).toHaveTextContent('03.07', { exact: true });
    expect(screen.queryByTestId('self-share-avatar')).toBeNull();
  });
});
