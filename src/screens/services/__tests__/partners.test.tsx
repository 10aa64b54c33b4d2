/*
 * Follows a partner application from the banner that opens it to the request that sends it. Banner
 * flags decide between no action, the organisation form and a details page, whose button leads on
 * to the upload form. The form tests fill fields by testID, press the shared submit label and then
 * answer the recorded request by calling its callback by hand. Toasts, route moves and requests
 * gather in shared records that are emptied before each test, so the order of presses and answers
 * inside a test matters.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getNowDate } from '../../../app/utils';
import { writeItem } from '../../../app/storage';
import {
  createFakeChooser,
  createFakePicker,
  createFakeTransport,
  setUploadPlatform,
} from '../../../services/upload';
import { DistrictPicker } from '../../../ui/DistrictPicker';
import { createHarness } from '../../home/testing/homeHarness';
import { EvnOrganization } from '../EvnOrganization';
import { Partner } from '../Partner';
import { PartnerDetails } from '../PartnerDetails';
import { bannerAction, partnerBanners } from '../partnerBanner';
import { UploadInfo } from '../UploadInfo';

/**
 * Jest lifts the mock factory below above the imports and lets it refer to outer variables only
 * when their names begin with "mock". The array is read when a toast is shown, by which time it
 * exists.
 */
const mockToasts: string[] = [];
// Only showToast is replaced; the other exports stay real because the screens may need them.
jest.mock('../../../app/CommonKit', () => ({
  ...jest.requireActual('../../../app/CommonKit'),
  showToast: jest.fn((text: string) => mockToasts.push(text)),
}));

const h = createHarness();
/**
 * The forms' return to the first screen is checked on dispatch here, while forward moves are read
 * from h.moves.
 */
const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
/**
 * Waits one setImmediate turn, so promise callbacks already queued run first, and does it inside
 * act so that the state updates they cause are applied.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));
/**
 * Filtering by path keeps other requests, such as the one for upload credentials, out of the
 * counts. The result is a snapshot, so call it again after a further submit.
 */
const sentTo = (path: string) => h.sent.filter((r) => r.path === path);
const ok = { code: 0, msg: '', data: null };

beforeEach(async () => {
  h.reset();
  h.spyOnNet();
  h.signIn();
  // Emptied in place, because the mocked showToast holds on to this same array.
  mockToasts.length = 0;
  await writeItem('AUTHORIZATION', 'token-1001');
});

describe('partner banners', () => {
  // Goes through partnerBanners, so the flag is narrowed as a stored answer would be before
  // bannerAction sees it.
  const banner = (flag?: unknown) => partnerBanners({ data: [{ url: 'u', title: 't', flag }] })[0];
  // Status is tested before type: an org banner with status "0" does nothing. A missing status
  // leaves the banner active, and a type other than org, or no flag, leads to the details page.
  it.each<[string, unknown, string]>([
    ['status 0', { status: 0, type: 'recover' }, 'none'],
    ['status "0"', { status: '0', type: 'org' }, 'none'],
    ['status ""', { status: '', type: 'person' }, 'none'],
    ['no status', { type: 'recover' }, 'details'],
    ['status 1 of type org', { status: 1, type: 'org' }, 'org'],
    ['status "1" of another type', { status: '1', type: 'media', tel: '0571' }, 'details'],
    ['no flag at all', undefined, 'details'],
  ])('a banner with %s: %s', (_case, flag, kind) => {
    expect(bannerAction(banner(flag)).kind).toBe(kind);
  });

  it('asks for category 5 and opens what each banner offers', () => {
    render(h.wrap(<Partner navigation={navigation as never} />));
    expect(h.sent.map((r) => [r.path, r.params, r.type])).toEqual([
      ['knowledgebase/list', { category_id: 5, page: 1 }, 'knowledgebase/list_5'],
    ]);
    // In order these give no action, the organisation form and the details page, so three presses
    // produce two moves.
    const flags = [
      { status: '0', type: 'recover' },
      { status: 1, type: 'org' },
      { status: 1, type: 'recover' },
    ];
    h.answer('knowledgebase/list_5', {
      code: 0,
      msg: '',
      data: flags.map((flag, i) => ({
        picurl: `https://p/${i}.png`,
        url: `https://page/${i}`,
        title: `p${i}`,
        flag,
      })),
    });
    for (const b of screen.getAllByTestId('partner-banner')) fireEvent.press(b);
    // The details route receives the whole flag record under "type", not the type string inside
    // it.
    expect(h.moves).toEqual([
      { routeName: 'EvnOrganization', params: undefined },
      { routeName: 'PartnerDetails', params: { url: 'https://page/2', title: 'p2', type: flags[2] } },
    ]);
  });

  // An empty title falls back to 详情, and a null label means that no apply button may be drawn.
  it.each<[unknown, string, string | null]>([
    [{ type: 'recover' }, 'p', '申请成为回收员'],
    [{ type: 'person' }, '', '申请进驻'],
    [{ type: 'media', tel: '0571' }, 'p', null],
    [undefined, '', null],
  ])('the page of a banner flagged %p titled %p offers %p', (type, title, label) => {
    render(
      h.wrap(
        <PartnerDetails
          navigation={navigation as never}
          route={
            { key: 'k', name: 'PartnerDetails', params: { url: 'https://page/1', title, type } } as never
          }
        />,
      ),
    );
    expect(screen.getByText(title || '详情')).toBeTruthy();
    if (!label) {
      expect(screen.queryByTestId('partner-apply')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText(label));
    // From here on only the type string travels, no longer the flag record.
    expect(h.moves).toEqual([{ routeName: 'UploadInfo', params: { type: (type as { type: string }).type } }]);
  });
});

/**
 * Serves both forms by pressing whichever city row is on screen. The press has to come first,
 * because the picker is mounted only while a choice is being made; its onPress is then called
 * directly with the joined name, the code and the comma-separated name.
 */
function chooseDistrict() {
  fireEvent.press(screen.getByTestId(screen.queryByTestId('apply-city') ? 'apply-city' : 'org-city'));
  act(() =>
    screen
      .UNSAFE_getByType(DistrictPicker)
      .props.onPress('浙江省杭州市西湖区', '330106', '浙江省,杭州市,西湖区'),
  );
}

async function openForm(type: 'recover' | 'person') {
  render(
    h.wrap(
      <UploadInfo
        navigation={navigation as never}
        route={{ key: 'k', name: 'UploadInfo', params: { type } } as never}
      />,
    ),
  );
  await settle();
}

function fill(fields: Partial<Record<'name' | 'phone' | 'address', string>>) {
  for (const [field, text] of Object.entries(fields))
    fireEvent.changeText(screen.getByTestId(`apply-${field}`), text);
}

const submit = () => fireEvent.press(screen.getByText('确认提交'));

describe('UploadInfo', () => {
  // Each case fills one field more than the one before, which pins the order name, phone,
  // district, address. A single toast is expected even when several fields are missing.
  it.each<[string, () => void, string]>([
    ['an empty form', () => {}, '请输入姓名'],
    ['only a name', () => fill({ name: '周' }), '请输入手机号'],
    ['no district', () => fill({ name: '周', phone: '139' }), '请选择所在城市'],
    [
      'no address',
      () => {
        fill({ name: '周', phone: '139' });
        chooseDistrict();
      },
      '请输入详细地址',
    ],
  ])('stops at the first missing field: %s', async (_case, prepare, toast) => {
    await openForm('person');
    // Runs after the form is open, since it types into mounted fields.
    prepare();
    submit();
    expect(mockToasts).toEqual([toast]);
    expect(sentTo('apply/joinp')).toHaveLength(0);
  });

  it('sends a partner application once, names of spaces included, and returns to the first screen', async () => {
    await openForm('person');
    // Two spaces pass the check for a missing name and are sent untrimmed.
    fill({ name: '  ', phone: '139', address: '文三路1号' });
    chooseDistrict();
    expect(screen.getByText('浙江省杭州市西湖区')).toBeTruthy();
    // A press beside the picker keeps the chosen district.
    fireEvent.press(screen.getByTestId('apply-city'));
    act(() =>
      screen.UNSAFE_getByType(DistrictPicker).props.onPress(undefined, undefined, undefined, 'close'),
    );
    expect(screen.getByText('浙江省杭州市西湖区')).toBeTruthy();
    submit();
    // The second press comes before any answer, while the first request is still on its way, so it
    // must send nothing.
    submit();
    const sent = sentTo('apply/joinp');
    expect(sent.map((r) => r.params)).toEqual([
      { name: '  ', telephone: '139', district: '330106', address: '文三路1号' },
    ]);
    // A first argument of 0 reports failure, which frees the form: the next press brings the count
    // to 2.
    act(() => sent[0].callback!(0, { code: 120, message: '网络请求异常!' } as never));
    submit();
    expect(sentTo('apply/joinp')).toHaveLength(2);
    // This answer is taken, so the form stays closed to further presses and the count remains 2
    // after the last submit.
    act(() => sentTo('apply/joinp')[1].callback!(1, ok));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
    submit();
    expect(sentTo('apply/joinp')).toHaveLength(2);
  });

  it("uploads a recycler's identity photos under the month and user, and sends their keys", async () => {
    const transport = createFakeTransport();
    // Fakes take the place of the chooser, the picker and the network transfer, so the photo steps
    // run without a device and each upload is recorded in transport.puts.
    setUploadPlatform({ chooser: createFakeChooser('library'), picker: createFakePicker(), transport });
    await openForm('recover');
    // The recycler form has asked for upload credentials by now; they are supplied by hand before
    // a photo is chosen.
    const [config] = sentTo('auth/config');
    act(() =>
      config.callback!(1, {
        code: 0,
        msg: '',
        data: { access_key_id: 'id', access_key_secret: 'secret', security_token: 'sts' },
      }),
    );
    fill({ name: '周建国', phone: '13900000960', address: '文三路1号' });
    chooseDistrict();
    submit();
    // The photos are checked after the text fields and the district, front before back.
    expect(mockToasts).toEqual(['请上传身份证正面']);
    fireEvent.press(screen.getByTestId('apply-photo-front'));
    // Choosing and uploading a photo is asynchronous, so the next submit has to wait until the
    // front picture has been taken in.
    await settle();
    submit();
    expect(mockToasts).toEqual(['请上传身份证正面', '请上传身份证反面']);
    fireEvent.press(screen.getByTestId('apply-photo-back'));
    await settle();
    expect(transport.puts).toHaveLength(2);
    expect(screen.getByTestId('apply-photo-back-picture').props.source).toEqual({
      uri: expect.stringMatching(/^data:image\/jpeg/),
    });
    submit();
    const [sent] = sentTo('apply/joinr');
    // The key is a folder named by getNowDate(), then a file name starting with 1001 and followed
    // by at least one lowercase letter or digit.
    const key = new RegExp(`^tlq/card/${getNowDate()}/1001[0-9a-z]+\\.jpeg$`);
    expect(sent.params).toMatchObject({ img1: expect.stringMatching(key), img2: expect.stringMatching(key) });
    // Both photos share folder and prefix, so only the rest of the name keeps the second from
    // replacing the first.
    expect(sent.params.img1).not.toBe(sent.params.img2);
    act(() => sent.callback!(1, ok));
    expect(screen.getByText('提交成功!')).toBeTruthy();
    submit();
    expect(sentTo('apply/joinr')).toHaveLength(1);
    fireEvent.press(screen.getByText('确定'));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
  });
});

describe('EvnOrganization', () => {
  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
  it('checks its fields in order, sends the request with the description as content, and says so', () => {
    render(h.wrap(<EvnOrganization navigation={navigation as never} />));
    // The steps build on each other: every step supplies what the previous toast asked for, and
    // submitting then reveals the next gap.
    const steps: [() => void, string][] = [
      [() => {}, '请输入活动名称'],
      [() => type('org-name', '净滩行动'), '请选择所在城市'],
      [chooseDistrict, '请输入活动区域'],
      [() => type('org-place', '钱塘江边'), '请输入活动人数'],
      [() => type('org-count', '30'), '请输入手机号'],
    ];
    for (const [step, toast] of steps) {
      step();
      submit();
      // Toasts pile up over the loop, so only the latest one belongs to the current step.
      expect(mockToasts.at(-1)).toBe(toast);
    }
    type('org-phone', '0571');
    submit();
    const [sent] = sentTo('apply/join_org');
    // The description is not required and goes out as an empty content. The count stays text, and
    // the activity's place is sent as address.
    expect(sent.params).toEqual({
      name: '净滩行动',
      telephone: '0571',
      district: '330106',
      address: '钱塘江边',
      count: '30',
      content: '',
    });
    act(() => sent.callback!(1, ok));
    expect(screen.getByText('提交成功!')).toBeTruthy();
  });
});
