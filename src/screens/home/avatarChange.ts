/** The avatar change shared by the profile screens. */
import { showToast } from '../../app/CommonKit';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { UploadCredentials } from '../../services/upload/types';

function saveHead(key: string): void {
  NET.post(
    PRO.USER_SAVEHEAD,
    { avatar: key },
    (...answer) => {
      if (answer[0] !== 1) return;
      NET.get(PRO.USER_INFO, {});
      showToast('修改成功');
    },
    PRO.NO_DISPATCH,
  );
}

/**
 * Picks a picture, uploads it under `prefix` with the credentials held when the picture is chosen,
 * and saves it as the avatar. The picker, the picture fitting and the signing are fetched on the
 * first change, not with the first screen.
 */
export function changeAvatar(prefix: string, credentials: () => UploadCredentials | undefined): void {
  import('../../services/upload/upload')
    .then(({ upload, ossUp, USER_DATA_BUCKET }) =>
      upload({ title: '选择头像', maxWidth: 200, maxHeight: 200 }, prefix, (picture) => {
        ossUp(picture, credentials(), USER_DATA_BUCKET, (stored) => {
          if (stored) saveHead(stored.name);
        });
      }),
    )
    .catch((e: unknown) => console.warn('the avatar change could not start', e));
}
