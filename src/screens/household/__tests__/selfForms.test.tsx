import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { writeItem } from '../../../app/storage';
import { setLocationProvider } from '../../../services/location';
import {
  EMPTY_LOCATION,
  type LocationProvider,
  type PermissionAnswer,
} from '../../../services/location/types';
import {
  createFakeChooser,
  createFakePicker,
  createFakeTransport,
  setUploadPlatform,
} from '../../../services/upload';
import { createHarness, type SentRequest } from '../../home/testing/homeHarness';
import { SelfAssessment } from '../SelfAssessment';
import { SelfPage } from '../SelfPage';

const mockToasts: string[] = [];
jest.mock('../../../app/CommonKit', () => ({
  ...jest.requireActual('../../../app/CommonKit'),
  showToast: jest.fn((text: string) => mockToasts.push(text)),
}));
jest.mock('../../../ui/toast', () => ({
  ...jest.requireActual('../../../ui/toast'),
  showToast: jest.fn((text: string) => mockToasts.push(text)),
}));

const h = createHarness();

// A location service whose results the test hands over one by one.
let permission: PermissionAnswer = 'granted';
let deliver: ((address: string) => void) | undefined;
const stop = jest.fn();
const provider: LocationProvider = {
  init() {},
  requestPermission: () => Promise.resolve(permission),
  setOptions() {},
  start(onResult) {
    deliver = (address) => onResult({ ...EMPTY_LOCATION, address });
  },
  stop,
  search() {},
};
setLocationProvider(provider);

const CATEGORIES = [
  { text: '无', value: 0 },
  { text: '厨余垃圾', value: 1 },
  { text: '可回收物', value: 2 },
];
const RESULTS = [
  { text: '未评', value: '0' },
  { text: '分类正确', value: 1 },
  { text: '基本正确', value: 2 },
];

const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const sentTo = (path: string) => h.sent.filter((r) => r.path === path);
const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };

beforeEach(async () => {
  h.reset();
  h.spyOnNet();
  mockToasts.length = 0;
  permission = 'granted';
  deliver = undefined;
  h.answer('tag/options_2', { code: 0, msg: '', data: CATEGORIES });
  h.answer('tag/options_3', { code: 0, msg: '', data: RESULTS });
  setUploadPlatform({
    chooser: createFakeChooser('camera'),
    picker: createFakePicker(),
    transport: createFakeTransport(),
  });
  await writeItem('FACTORY_NAME', '翠苑一区3幢2单元501');
});

/** Renders a form and hands the photo grid its upload credentials. */
async function open(form: 'self' | 'check') {
  render(
    h.wrap(
      form === 'self' ? (
        <SelfPage navigation={navigation as never} />
      ) : (
        <SelfAssessment
          navigation={navigation as never}
          route={{ key: 'k', name: 'SelfAssessment', params: { tag_id: 'T100' } }}
        />
      ),
    ),
  );
  await settle();
  act(() =>
    sentTo('auth/config')[0].callback!(1, {
      code: 0,
      msg: '',
      data: { access_key_id: 'id', access_key_secret: 'secret', security_token: 'sts' },
    }),
  );
}

async function addPhoto() {
  fireEvent.press(screen.getByTestId('photo-add'));
  await settle();
}

const area = () => screen.getByTestId('self-area').props.value as string;
const locate = (address: string) => act(() => deliver!(address));
const chosen = (prefix: string) =>
  screen
    .getAllByTestId(new RegExp(`^${prefix}-\\d$`))
    .filter((c) => c.props.accessibilityState?.selected)
    .map((c) => Number(c.props.testID.split('-').pop()));

const tap =
  (...ids: string[]) =>
  () =>
    ids.forEach((id) => fireEvent.press(screen.getByTestId(id)));

/** Fills the form so that it passes every check. */
async function fillSelf() {
  fireEvent.press(screen.getByTestId('self-category-1'));
  fireEvent.press(screen.getByTestId('self-result-2'));
  locate('浙江省杭州市西湖区文三路90号');
  await addPhoto();
}

const answer = (request: SentRequest, envelope: unknown) =>
  act(() => request.callback!(1, envelope as never));
const failWith = (request: SentRequest, message: string) =>
  act(() => request.callback!(0, { code: 1, message }));

describe('SelfPage', () => {
  it('asks both option lists and locates: "定位中..." first, then the place; leaving stops locating', async () => {
    await open('self');
    expect(sentTo('tag/options').map((r) => [r.params, r.type])).toEqual([
      [{ flag: 1 }, 'tag/options_2'],
      [{ flag: 2 }, 'tag/options_3'],
    ]);
    expect(screen.getByText('可回收物')).toBeTruthy();
    expect(area()).toBe('定位中...');
    locate('文三路90号');
    expect(area()).toBe('文三路90号');
    expect(stop).not.toHaveBeenCalled();
    screen.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('offers the camera only', async () => {
    const chooser = createFakeChooser('camera');
    setUploadPlatform({ chooser });
    await open('self');
    await addPhoto();
    expect(chooser.asked[0]).toMatchObject({
      takePhotoButtonTitle: '拍照',
      chooseFromLibraryButtonTitle: null,
    });
  });

  it.each<[string, string, () => Promise<void> | void]>([
    ['nothing chosen', '请选择垃圾分类!', () => undefined],
    ['a category of value 0', '请选择垃圾分类!', tap('self-category-0')],
    ['no result', '请选择自评结果!', tap('self-category-1')],
    ['a result of value "0"', '请选择自评结果!', tap('self-category-1', 'self-result-0')],
    ['the area still "定位中..."', '请填写所在区域', tap('self-category-1', 'self-result-1')],
    [
      'the area emptied',
      '请填写所在区域',
      async () => {
        await fillSelf();
        fireEvent.changeText(screen.getByTestId('self-area'), '');
      },
    ],
    [
      'no photo',
      '请上传照片',
      () => {
        tap('self-category-1', 'self-result-1')();
        locate('文三路90号');
      },
    ],
  ])('%s: the toast "%s" and no request', async (_case, toast, fill) => {
    await open('self');
    await fill();
    fireEvent.press(screen.getByTestId('self-submit'));
    expect(mockToasts).toEqual([toast]);
    expect(sentTo('tag/self_eval')).toHaveLength(0);
  });

  it('keeps a typed area from later location results until the locate icon is pressed', async () => {
    await open('self');
    fireEvent.changeText(screen.getByTestId('self-area'), '翠苑一区门口');
    locate('文三路90号');
    expect(area()).toBe('翠苑一区门口');
    fireEvent.press(screen.getByTestId('self-locate'));
    expect(area()).toBe('');
    await settle();
    expect(area()).toBe('定位中...');
    locate('文三路100号');
    expect(area()).toBe('文三路100号');
  });

  it('a refused permission leaves the area empty and says how to grant it', async () => {
    permission = 'denied';
    await open('self');
    expect(area()).toBe('');
    expect(screen.getByText('获取定位权限失败,需要到设置页面手动授权')).toBeTruthy();
  });

  it('counts the remark and sends it only once typed', async () => {
    await open('self');
    await fillSelf();
    fireEvent.changeText(screen.getByTestId('self-remark'), '先沥水');
    expect(screen.getByTestId('self-remark-count')).toHaveTextContent('3/250');
    fireEvent.changeText(screen.getByTestId('self-remark'), '');
    expect(screen.queryByTestId('self-remark-count')).toBeNull();
    fireEvent.press(screen.getByTestId('self-submit'));
    expect(sentTo('tag/self_eval')[0].params.remark).toBe('');
  });

  it('sends one self-assessment for presses while it waits and after its success, then shows the place', async () => {
    await open('self');
    await fillSelf();
    fireEvent.press(screen.getByTestId('self-submit'));
    fireEvent.press(screen.getByTestId('self-submit'));
    const [sent, ...more] = sentTo('tag/self_eval');
    expect(more).toHaveLength(0);
    expect(Object.keys(sent.params)).toEqual([
      'category_id',
      'result_id',
      'address',
      'pic1',
      'pic2',
      'pic3',
      'remark',
    ]);
    expect(sent.params).toMatchObject({
      category_id: 1,
      result_id: 2,
      address: '浙江省杭州市西湖区文三路90号',
      pic1: expect.stringMatching(/^platform\/operatingcost\/\d{6}\/[0-9a-z]+\.jpeg$/),
      pic2: '',
      pic3: '',
      remark: undefined,
    });
    expect(sent.type).toBeUndefined();

    answer(sent, { code: 0, msg: '', data: { task_no: 18, share_no: 7, self_evaluate_id: 5001 } });
    expect(screen.getByTestId('self-result-place')).toHaveTextContent('第18位');
    fireEvent.press(screen.getByTestId('self-submit'));
    expect(sentTo('tag/self_eval')).toHaveLength(1);

    fireEvent.press(screen.getByText('去分享'));
    expect(navigation.navigate).toHaveBeenCalledWith('SelfShare', {
      select1: 1,
      select2: 2,
      select2Item: RESULTS[2],
      address: '浙江省杭州市西湖区文三路90号',
      name: '翠苑一区3幢2单元501',
      visible: false,
      imgs: [sent.params.pic1, '', ''],
      task_no: 18,
      share_no: 7,
      self_evaluate_id: 5001,
    });
    expect(screen.queryByTestId('self-result-dialog')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a failure shows its message in an alert, no dialog, and lets "提交" send again', async () => {
    await open('self');
    await fillSelf();
    fireEvent.press(screen.getByTestId('self-submit'));
    failWith(sentTo('tag/self_eval')[0], '今日已自评');
    expect(screen.getByText('今日已自评')).toBeTruthy();
    expect(screen.queryByTestId('self-result-dialog')).toBeNull();
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByTestId('self-submit'));
    expect(sentTo('tag/self_eval')).toHaveLength(2);
  });

  it.each<[string, () => void]>([
    ['the close icon', () => fireEvent.press(screen.getByTestId('self-result-close'))],
    [
      'the back key',
      () =>
        act(() =>
          screen
            .UNSAFE_getAllByType(Modal)
            .find((m) => m.props.animationType === 'slide')!
            .props.onRequestClose(),
        ),
    ],
  ])('%s closes the result dialog and goes back', async (_case, close) => {
    await open('self');
    await fillSelf();
    fireEvent.press(screen.getByTestId('self-submit'));
    answer(sentTo('tag/self_eval')[0], { code: 0, msg: '', data: { task_no: 3 } });
    expect(screen.getByTestId('self-result-dialog')).toBeTruthy();
    close();
    expect(screen.queryByTestId('self-result-dialog')).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('chips', () => {
  it.each<['self' | 'check', 'category' | 'result', number[], number[]]>([
    ['self', 'category', [1], [1]],
    ['self', 'category', [1, 1], []],
    ['self', 'category', [1, 2], [2]],
    ['self', 'result', [2, 2], []],
    ['self', 'result', [1, 2], [2]],
    ['check', 'category', [1, 1], [1]],
    ['check', 'category', [1, 2], [2]],
    ['check', 'result', [2, 2], [2]],
  ])('form %s, %s chips tapped %j: chosen %j', async (form, kind, taps, expected) => {
    await open(form);
    const prefix = `${form}-${kind}`;
    for (const i of taps) fireEvent.press(screen.getByTestId(`${prefix}-${i}`));
    expect(chosen(prefix)).toEqual(expected);
  });
});

describe('SelfAssessment', () => {
  it('shows the house plate and sends the tag alone when nothing was filled in', async () => {
    await open('check');
    expect(screen.getByText('翠苑一区3幢2单元501')).toBeTruthy();
    expect(sentTo('tag/options').map((r) => r.type)).toEqual(['tag/options_2', 'tag/options_3']);
    fireEvent.press(screen.getByTestId('self-submit'));
    const [sent] = sentTo('tag/self_check');
    expect(Object.keys(sent.params)).toEqual([
      'tag_id',
      'category_id',
      'result_id',
      'pic1',
      'pic2',
      'pic3',
      'remark',
    ]);
    // The request layer leaves empty values out of the form.
    expect(Object.entries(sent.params).filter(([, v]) => v !== '' && v !== undefined)).toEqual([
      ['tag_id', 'T100'],
    ]);
  });

  it('sends the choices, photos and remark once; its success tip returns to the first screen', async () => {
    await open('check');
    fireEvent.press(screen.getByTestId('check-category-2'));
    fireEvent.press(screen.getByTestId('check-result-1'));
    await addPhoto();
    await addPhoto();
    fireEvent.changeText(screen.getByTestId('check-remark'), '袋口已扎紧');
    fireEvent.press(screen.getByTestId('self-submit'));
    fireEvent.press(screen.getByTestId('self-submit'));
    expect(sentTo('tag/self_check')).toHaveLength(1);
    const [sent] = sentTo('tag/self_check');
    expect(sent.params).toMatchObject({
      tag_id: 'T100',
      category_id: 2,
      result_id: 1,
      pic3: '',
      remark: '袋口已扎紧',
    });
    expect(
      [sent.params.pic1, sent.params.pic2].every((k) => /^platform\/operatingcost\//.test(String(k))),
    ).toBe(true);

    answer(sent, { code: 0, msg: '', data: null });
    expect(screen.getByText('提交成功')).toBeTruthy();
    fireEvent.press(screen.getByTestId('self-submit'));
    expect(sentTo('tag/self_check')).toHaveLength(1);
    fireEvent.press(screen.getByText('知道了'));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
  });

  it('after a failure "提交" sends again, and the back arrow goes back', async () => {
    await open('check');
    fireEvent.press(screen.getByTestId('self-submit'));
    failWith(sentTo('tag/self_check')[0], '网络请求异常!');
    expect(screen.queryByText('提交成功')).toBeNull();
    fireEvent.press(screen.getByTestId('self-submit'));
    expect(sentTo('tag/self_check')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
