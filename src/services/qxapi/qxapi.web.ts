import { createRecordingQXapi, type RecordingQXapi } from './fakeQXapi';

/**
 * Browsers have no push registration and no package installer: the web build records the calls in
 * memory like the test fake, answers "disabled" and refuses installs.
 */
export const QXapi: RecordingQXapi = createRecordingQXapi();

QXapi.installAPK = async (path: string) => {
  QXapi.calls.push({ name: 'installAPK', path });
  throw new Error('网页版不支持安装更新包');
};
