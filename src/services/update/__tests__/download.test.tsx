import { act, render, screen } from '@testing-library/react-native';

import { createFakePhotoAlbum } from '../../share/fakes';
import { createRecordingQXapi, setQXapiImplementation, type RecordingQXapi } from '../../qxapi';
import { showToast } from '../../../ui/toast';
import { OverlayHost } from '../../../ui/OverlayHost';
import { createFakeDownloader, type FakeDownloader } from '../fakeDownloader';
import { downAPK, downImage, setDownloadPlatform } from '../download';
import { show } from '../show';

jest.mock('../../../ui/toast', () => ({ showToast: jest.fn() }));

const URL = 'https://downloads.example/lumora.apk';
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

let downloader: FakeDownloader;
let qx: RecordingQXapi;

beforeEach(() => {
  downloader = createFakeDownloader();
  qx = createRecordingQXapi();
  setQXapiImplementation(qx);
  setDownloadPlatform({ downloader, album: createFakePhotoAlbum() });
});

describe('downAPK', () => {
  it('reports each whole percent once and installs a package the server sent whole', async () => {
    const percents: number[] = [];
    const done = downAPK(URL, 'category1', (p) => percents.push(p));
    await flush();
    const [d] = downloader.downloads;
    expect(d.target).toBe('/files/category1.apk');
    [0, 100, 101, 420, 990, 1000].forEach((w) => d.onProgress(w, 1000));
    d.finish(200);
    await done;
    expect(percents).toEqual([0, 10, 42, 99, 100]);
    expect(showToast).toHaveBeenCalledWith('下载成功');
    expect(qx.calls).toEqual([{ name: 'installAPK', path: '/files/category1.apk' }]);
  });

  it.each([
    ['another status', (d: FakeDownloader) => d.downloads[0].finish(404), '下载发生错误'],
    ['a failed download', (d: FakeDownloader) => d.downloads[0].fail(), '下载或者安装发生错误'],
  ])('installs nothing after %s', async (_case, end, message) => {
    const done = downAPK(URL, 'c');
    await flush();
    end(downloader);
    await done;
    expect(showToast).toHaveBeenCalledWith(message);
    expect(qx.calls).toEqual([]);
  });

  it('says so when the installer fails', async () => {
    qx.installAPK = () => Promise.reject(new Error('no installer'));
    const done = downAPK(URL, 'c');
    await flush();
    downloader.downloads[0].finish(200);
    await done;
    expect(showToast).toHaveBeenLastCalledWith('下载或者安装发生错误');
  });

  it.each(['http://downloads.example/lumora.apk', 'file:///sdcard/x.apk', '', undefined])(
    'refuses the package address %j and downloads nothing',
    async (url) => {
      await downAPK(url as string, 'c');
      expect(showToast).toHaveBeenCalledWith('下载发生错误');
      expect(downloader.downloads).toEqual([]);
    },
  );
});

it('downImage saves a downloaded picture to the album', async () => {
  const album = createFakePhotoAlbum();
  setDownloadPlatform({ album });
  const done = downImage('https://pics.example/a.png', 'a.png');
  await flush();
  expect(downloader.downloads[0].target).toBe('/documents/a.png');
  downloader.downloads[0].finish(200);
  await done;
  expect(album.saved).toEqual(['file:///documents/a.png']);
});

describe('the progress overlay', () => {
  beforeEach(() => render(<OverlayHost />));

  it('shows the percent and closes itself at 99 %', async () => {
    act(() => show(URL));
    await flush();
    expect(screen.getByText('下载中，已完成0%')).toBeTruthy();
    act(() => downloader.downloads[0].onProgress(42, 100));
    expect(screen.getByText('下载中，已完成42%')).toBeTruthy();
    act(() => downloader.downloads[0].onProgress(99, 100));
    expect(screen.queryByTestId('update-progress')).toBeNull();
    downloader.downloads[0].finish(200);
    await flush();
    expect(qx.calls).toHaveLength(1);
  });

  it.each([
    ['fails', (d: FakeDownloader) => d.downloads[0].fail()],
    ['ends with another status', (d: FakeDownloader) => d.downloads[0].finish(500)],
    ['never reports a length and ends', (d: FakeDownloader) => d.downloads[0].finish(200)],
  ])('closes when the download %s', async (_case, end) => {
    act(() => show(URL));
    await flush();
    expect(screen.getByTestId('update-progress')).toBeTruthy();
    end(downloader);
    await flush();
    expect(screen.queryByTestId('update-progress')).toBeNull();
  });

  it('ignores a second "立即更新" while a download runs, and accepts one after it ended', async () => {
    act(() => show(URL));
    await flush();
    act(() => show(URL));
    await flush();
    expect(downloader.downloads).toHaveLength(1);
    expect(screen.getAllByTestId('update-progress')).toHaveLength(1);
    downloader.downloads[0].finish(404);
    await flush();
    act(() => show(URL));
    await flush();
    expect(downloader.downloads).toHaveLength(2);
    downloader.downloads[1].finish(404);
    await flush();
  });

  it('closes at once for a refused address', async () => {
    act(() => show('http://downloads.example/lumora.apk'));
    await flush();
    expect(screen.queryByTestId('update-progress')).toBeNull();
    expect(showToast).toHaveBeenCalledWith('下载发生错误');
  });
});
