import * as Updates from 'expo-updates';

import { syncUpdate } from '../ota';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  setUpdateRequestHeadersOverride: jest.fn(),
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
  addUpdatesStateChangeListener: jest.fn(),
}));

const mocked = Updates as jest.Mocked<typeof Updates>;
const OPTIONS = { deploymentKey: 'key-of-debug', updateDialog: false, installMode: 'immediate' } as const;

it('downloads a new bundle and restarts into it, on the update line of the deployment key', async () => {
  mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
  mocked.fetchUpdateAsync.mockResolvedValue({ isNew: true } as never);
  const status = jest.fn();
  await syncUpdate(OPTIONS, status);
  expect(mocked.setUpdateRequestHeadersOverride).toHaveBeenCalledWith({
    'expo-channel-name': 'key-of-debug',
  });
  expect(mocked.reloadAsync).toHaveBeenCalledTimes(1);
  expect(status.mock.calls.flat()).toEqual(['checking', 'downloading', 'installing']);
});

it('reports an app that is up to date and downloads nothing', async () => {
  mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never);
  const status = jest.fn();
  await syncUpdate(OPTIONS, status);
  expect(mocked.fetchUpdateAsync).not.toHaveBeenCalled();
  expect(status).toHaveBeenLastCalledWith('up_to_date');
});

it('runs on with the code it has when the check fails', async () => {
  mocked.checkForUpdateAsync.mockRejectedValue(new Error('offline'));
  const status = jest.fn();
  await expect(syncUpdate({ ...OPTIONS, deploymentKey: '' }, status)).resolves.toBeUndefined();
  expect(mocked.setUpdateRequestHeadersOverride).not.toHaveBeenCalled();
  expect(mocked.reloadAsync).not.toHaveBeenCalled();
  expect(status).toHaveBeenLastCalledWith('error');
});

it('reports the download ratio while the bundle arrives, and stops listening after it', async () => {
  const remove = jest.fn();
  let listener: ((e: { context: { isDownloading: boolean; downloadProgress: number } }) => void) | undefined;
  mocked.addUpdatesStateChangeListener.mockImplementation((l) => {
    listener = l as typeof listener;
    return { remove };
  });
  mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
  mocked.fetchUpdateAsync.mockImplementation(async () => {
    listener?.({ context: { isDownloading: false, downloadProgress: 0 } });
    listener?.({ context: { isDownloading: true, downloadProgress: 0.42 } });
    listener?.({ context: { isDownloading: false, downloadProgress: 1 } });
    return { isNew: false } as never;
  });
  const progress = jest.fn();
  await syncUpdate(OPTIONS, undefined, progress);
  expect(progress.mock.calls.flat()).toEqual([0.42, 1]);
  expect(remove).toHaveBeenCalledTimes(1);
});
