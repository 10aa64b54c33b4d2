import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { Config } from '../../config/config';
import { openDialogsNow } from '../../ui/dialogs';
import { getItem, readItem, removeItem, setItem, writeItem } from '../storage';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => AsyncStorage.clear());

describe('key-value store', () => {
  it('calls back with "" for a key never written, then with what was written', async () => {
    const cb = jest.fn();
    getItem('FACTORY_ID', cb);
    await flush();
    expect(cb).toHaveBeenCalledWith('');
    setItem('FACTORY_ID', 42);
    await flush();
    expect(await readItem('FACTORY_ID')).toBe('42');
  });

  it('keeps the login token in the secure store, not in the plain one', async () => {
    await writeItem('AUTHORIZATION', 'tok-1');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('AUTHORIZATION', 'tok-1');
    expect(await AsyncStorage.getItem('AUTHORIZATION')).toBeNull();
    expect(await readItem('AUTHORIZATION')).toBe('tok-1');
    // Signing out leaves nothing behind and reads back as "".
    await writeItem('AUTHORIZATION', '');
    expect(await readItem('AUTHORIZATION')).toBe('');
  });

  it('calls back once with undefined when the read fails, with the alert on the test server', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    const debug = Config.is_debug;
    Config.is_debug = true;
    const cb = jest.fn();
    getItem('FACTORY_NAME', cb);
    await flush();
    Config.is_debug = debug;
    expect(cb.mock.calls).toEqual([[undefined]]);
    expect(openDialogsNow().at(-1)?.message).toBe(
      'FACTORY_NAME获取失败!此消息只在测试环境显示!catch:disk gone',
    );
  });

  it('logs an error thrown by the callback instead of calling it again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const cb = jest.fn(() => {
      throw new Error('reader broke');
    });
    getItem('FACTORY_ID', cb);
    await flush();
    expect(cb).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('reader of "FACTORY_ID" failed', expect.any(Error));
  });

  it('removes a key and then calls back', async () => {
    await writeItem('FACTORY_ID', '7');
    const done = jest.fn();
    removeItem('FACTORY_ID', done);
    await flush();
    expect(done).toHaveBeenCalledWith();
    expect(await readItem('FACTORY_ID')).toBe('');
  });
});
