import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NET, setStore } from '../../../net/NET';
import { setLocationProvider } from '../../../services/location';
import { createConfiguredLocationProvider } from '../../../services/location/configuredProvider';
import { createHarness } from '../../home/testing/homeHarness';
import { firstMissing, IdentityAuth, type IdentityForm } from '../IdentityAuth';

const h = createHarness();
setStore(h.store);
const navigation = { ...h.navigation, goBack: jest.fn() } as unknown as NavigationProp<ParamListBase>;

const FULL: IdentityForm = {
  realname: '林晓',
  id_card: '330106199001011234',
  housenumber: '5号楼201室',
  area: '浙江省-杭州市-西湖区',
  address3: '',
  latitude: '',
  longitude: '',
};
const PICKED = {
  sex: { text: '女', value: 2 },
  city: { text: '中国', value: 1 },
  card: { text: '身份证', value: 1 },
  job: { text: '学生', value: 3 },
};

beforeEach(() => {
  h.reset();
  h.spyOnNet();
});

describe('the area check', () => {
  it.each([
    ['never set', '', '请选择所在地区'],
    ['while locating or refused', '--', '请选择所在地区'],
    ['a province only', '浙江省--', '请选择所在地区'],
    ['a city without a province', '-杭州市-', '请选择所在地区'],
    ['province and city, no district', '上海市-上海市-', undefined],
    ['the whole area', '浙江省-杭州市-西湖区', undefined],
  ])('%s (%p): %p', (_case, area, alert) => {
    expect(firstMissing({ ...FULL, area }, PICKED)).toBe(alert);
  });

  it('comes after the job and before the house number', () => {
    expect(firstMissing({ ...FULL, area: '--' }, { ...PICKED, job: {} })).toBe('请选择职业类别');
    expect(firstMissing({ ...FULL, area: '--', housenumber: '' }, PICKED)).toBe('请选择所在地区');
  });
});

describe('loading the record', () => {
  it('lays the server picks over earlier ones in one merge, keeping a pick the server lacks', () => {
    act(() => NET.event('mix_data', { sex: { text: '男', value: 1 }, relation: { text: '子女' } }));
    render(h.wrap(<IdentityAuth navigation={navigation} />));
    expect(h.store.getState().common.mix_data.relation).toBe('');
    const load = h.sent.find((s) => s.path === 'user/perfect')!;
    const dispatch = jest.spyOn(h.store, 'dispatch');
    act(() =>
      load.callback!(1, {
        code: 0,
        msg: '',
        data: {
          realname: '林晓',
          sex: '',
          country: '中国',
          id_type: '护照',
          job: '',
          province: '浙江省',
          city: '杭州市',
          district: '西湖区',
        },
      }),
    );
    const merges = dispatch.mock.calls.filter(([a]) => (a as { type?: string }).type === 'mix_data');
    expect(merges).toEqual([
      [
        {
          type: 'mix_data',
          data: { city: { text: '中国', value: '中国' }, card: { text: '护照', value: '护照' } },
        },
      ],
    ]);
    expect(screen.getByTestId('identity-sex')).toHaveTextContent(/男/);
    expect(screen.getByTestId('identity-area')).toHaveTextContent(/浙江省-杭州市-西湖区/);
    expect(h.sent.map((s) => s.path)).toEqual(['user/perfect']);
  });
});

describe('locating', () => {
  afterEach(() => jest.useRealTimers());

  it('fills the area and address when a failed load locates, and stops locating on leaving', async () => {
    jest.useFakeTimers();
    const provider = createConfiguredLocationProvider(() => ({
      result: {
        province: '浙江省',
        city: '杭州市',
        district: '西湖区',
        street: '文三路',
        streetNumber: '90号',
      },
      delay: 3000,
    }));
    const previous = setLocationProvider(provider);
    try {
      const view = render(h.wrap(<IdentityAuth navigation={navigation} />));
      const load = h.sent.find((s) => s.path === 'user/perfect')!;
      await act(async () => load.callback!(0, new Error('网络请求异常!')));
      expect(screen.getByTestId('identity-area')).toHaveTextContent(/--/);
      await act(async () => jest.advanceTimersByTime(3000));
      expect(screen.getByTestId('identity-area')).toHaveTextContent(/浙江省-杭州市-西湖区/);
      expect(screen.getByTestId('identity-address').props.value).toBe('文三路90号');

      // The locate picture empties the address at once; leaving before the answer ends the run.
      await act(async () => fireEvent.press(screen.getByTestId('identity-locate')));
      expect(screen.getByTestId('identity-address').props.value).toBe('');
      expect(provider.running).toBe(true);
      view.unmount();
      expect(provider.running).toBe(false);
    } finally {
      setLocationProvider(previous);
    }
  });
});
