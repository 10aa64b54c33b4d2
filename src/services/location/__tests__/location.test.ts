import { Linking } from 'react-native';

import {
  goTo,
  naviGoBack,
  replace,
  setLocationProvider,
  setRootNavigation,
  startLocation,
  stopLocation,
  turn2MapApp,
} from '..';
import { createConfiguredLocationProvider, type LocationConfig } from '../configuredProvider';
import { EMPTY_LOCATION } from '../types';
import { mapAppUrl } from '../mapLinks';

describe('mapAppUrl', () => {
  it.each([
    [
      'baidu',
      'android',
      'baidumap://map/direction?destination=latlng:30.1,120.2|name:%E6%96%87%E4%B8%89%E8%B7%AF&coord_type=gcj02&mode=driving&src=vantor',
    ],
    [
      'gaode',
      'android',
      'amapuri://route/plan/?sourceApplication=vantor&dlat=30.1&dlon=120.2&dname=%E6%96%87%E4%B8%89%E8%B7%AF&dev=0&t=0',
    ],
    [
      'gaode',
      'ios',
      'iosamap://path?sourceApplication=vantor&dlat=30.1&dlon=120.2&dname=%E6%96%87%E4%B8%89%E8%B7%AF&dev=0&t=0',
    ],
  ] as const)('opens %s on %s with a route to the point', (app, os, url) => {
    expect(mapAppUrl(120.2, 30.1, app, '文三路', os)).toBe(url);
  });

  it('keeps an address from adding parameters of its own', () => {
    const url = mapAppUrl(120.2, 30.1, 'gaode', 'x&dlat=0&t=9', 'android')!;
    expect(new URL(url.replace('amapuri://', 'http://x/')).searchParams.get('dname')).toBe('x&dlat=0&t=9');
    expect(url.match(/dlat=/g)).toHaveLength(1);
  });

  it.each([[NaN], [Infinity], ['abc' as unknown as number]])('refuses a point like %p', (lng) => {
    expect(mapAppUrl(lng, 30, 'baidu', '', 'android')).toBeUndefined();
  });
});

describe('turn2MapApp', () => {
  it('opens the map app through the link opener, and a missing app is silent', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    turn2MapApp(120.2, 30.1, 'baidu', '文三路');
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^baidumap:\/\/map\/direction\?/));
    await Promise.resolve();
  });

  it('opens nothing for a point that is not a number', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    turn2MapApp(Number.NaN, 30.1, 'gaode', '');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the configured provider', () => {
  afterEach(() => jest.useRealTimers());

  it('delivers its result once per start, and nothing after a stop', () => {
    jest.useFakeTimers();
    const provider = createConfiguredLocationProvider(() => ({ result: { city: '宁波市' } }));
    const before = setLocationProvider(provider);
    const got = jest.fn();
    startLocation(got, got);
    jest.runAllTimers();
    expect(got.mock.calls).toEqual([[{ ...EMPTY_LOCATION, city: '宁波市' }]]);

    startLocation(got, got);
    stopLocation();
    jest.runAllTimers();
    expect(got).toHaveBeenCalledTimes(1);
    setLocationProvider(before);
  });

  it.each([
    ['nothing is configured', undefined],
    ['the configuration names no place', { permission: 'granted' as const }],
  ])('knows no place when %s: locating and the place search never answer', (_case, config) => {
    jest.useFakeTimers();
    const provider = createConfiguredLocationProvider(() => config);
    const got = jest.fn();
    provider.start(got, got);
    provider.search(30.27, 120.15, got);
    jest.runAllTimers();
    expect(got).not.toHaveBeenCalled();
    expect(provider.starts).toBe(1);
  });

  it('places a searched point in the nearest configured place, else in the located city', () => {
    jest.useFakeTimers();
    const places = [
      { city: '杭州市', province: '浙江省', latitude: 30.27, longitude: 120.15 },
      { city: '苏州市', province: '江苏省', latitude: 31.3, longitude: 120.6 },
    ];
    let config: LocationConfig = { result: { city: '宁波市', province: '浙江省' }, places };
    const provider = createConfiguredLocationProvider(() => config);
    const got = jest.fn();
    provider.search(31.1, 120.5, got);
    provider.search(30.3, 120.1, got);
    jest.runAllTimers();
    config = { result: { city: '宁波市', province: '浙江省' } };
    provider.search(31.1, 120.5, got);
    jest.runAllTimers();
    expect(got.mock.calls.map(([p]) => [p.city, p.latitude])).toEqual([
      ['苏州市', 31.1],
      ['杭州市', 30.3],
      ['宁波市', 31.1],
    ]);
  });
});

describe('the root moves', () => {
  it('reach the navigation handed in at start-up, and only once it is ready', () => {
    const nav = {
      ready: false,
      isReady: () => nav.ready,
      canGoBack: () => true,
      goBack: jest.fn(),
      dispatch: jest.fn(),
    };
    setRootNavigation(nav);
    goTo('Older');
    naviGoBack();
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();

    nav.ready = true;
    goTo('Older');
    replace('Other');
    naviGoBack();
    expect(nav.dispatch.mock.calls.map(([a]) => [a.type, a.payload.name])).toEqual([
      ['NAVIGATE', 'Older'],
      ['REPLACE', 'Other'],
    ]);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});
