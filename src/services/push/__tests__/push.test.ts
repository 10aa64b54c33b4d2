import { Config } from '../../../config/config';
import { createRecordingQXapi, setQXapiImplementation, type RecordingQXapi } from '../../qxapi';
import {
  createFakePush,
  get_registration,
  jpush_addListen,
  jpush_init,
  readOpenedNotification,
  setAlias,
  setPushProvider,
  type FakePush,
} from '..';

let qx: RecordingQXapi;
let push: FakePush;

beforeEach(() => {
  qx = createRecordingQXapi();
  setQXapiImplementation(qx);
  push = createFakePush();
  setPushProvider(push);
});

describe('setAlias', () => {
  it.each([
    [false, 12, 'CATEGORY12', ''],
    [true, 12, 'CATEGORYDEV12', 'DEV'],
    [false, 'loginout_uid', 'CATEGORYloginout_uid', ''],
    [true, 'loginout_uid', 'CATEGORYDEVloginout_uid', 'DEV'],
  ])('debug %p, value %p: tag %s, suffix %p', (debug, uid, tag, suffix) => {
    Config.is_debug = debug;
    setAlias(uid);
    expect(qx.calls).toEqual([{ name: 'setJpushTag', tag, suffix }]);
  });

  it.each(['', 0, null, undefined])('sends nothing for %p', (uid) => {
    setAlias(uid);
    expect(qx.calls).toEqual([]);
  });

  it('reads debug mode at each call, so a server switch adds "DEV"', () => {
    Config.is_debug = false;
    setAlias(7);
    Config.is_debug = true;
    setAlias(7);
    expect(qx.tags()).toEqual(['CATEGORY7', 'CATEGORYDEV7']);
  });

  it('swallows a failing tag call, thrown or rejected', async () => {
    qx.failWith = new Error('native failure');
    expect(() => setAlias(1)).not.toThrow();
    qx.failWith = undefined;
    qx.setJpushTag = () => Promise.reject(new Error('later failure'));
    expect(() => setAlias(2)).not.toThrow();
    await Promise.resolve();
  });
});

describe('registration and listeners', () => {
  it('asks for the registration id until the service has answered, then keeps it', () => {
    jpush_init();
    jpush_init();
    push.answerRegistration('reg-1');
    jpush_init();
    expect(push.calls.filter((c) => c === 'getRegistrationID')).toHaveLength(2);
    expect(get_registration()).toEqual({ registration_id: 'reg-1', platform: 'android' });
  });

  it('opens notifications quietly, whatever their extras', () => {
    jpush_addListen();
    for (const extras of [undefined, '', 'not json', 'null', '{"type":"paydetail","id":9}']) {
      expect(() => push.open(extras)).not.toThrow();
    }
    expect(() => push.receive({ title: 'x' })).not.toThrow();
  });

  it.each([
    [undefined, undefined],
    ['{oops', undefined],
    ['[1]', undefined],
    ['{"type":"paydetail","id":9}', { type: 'paydetail', id: '9' }],
    ['{"type":"news","id":9}', { type: 'news' }],
  ])('reads the extras %p as %p', (extras, read) => {
    expect(readOpenedNotification(extras)).toEqual(read);
  });
});
