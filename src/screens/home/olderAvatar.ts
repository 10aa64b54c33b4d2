/** The avatar change of the older profile screens. */
import { getNowDate, maidian, showToast } from '../../app/CommonKit';
import { numberOf, textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { UploadCredentials } from '../../services/upload/types';

/** A recycler, whose avatar carries the badge: "is_recover" a number other than 0. */
export function isRecycler(value: unknown): boolean {
  const n = numberOf(value);
  return Number.isFinite(n) && n !== 0;
}

/** Where these screens store an avatar: month folder, then the user id, joined to the key's own part. */
export function olderAvatarPrefix(userId: unknown): string {
  return `platform/avatar/${getNowDate()}/${textOf(userId)}`;
}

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
 * The click log, then pick, upload and save. Without credentials the upload ends in its own
 * toast. The picker and the signing are fetched on the first change, not with the screen.
 */
export function changeHeadImage(userId: unknown, credentials: UploadCredentials | undefined): void {
  maidian('我的:头像修改');
  import('../../services/upload/upload')
    .then(({ upload, ossUp, USER_DATA_BUCKET }) =>
      upload({ title: '选择头像', maxWidth: 200, maxHeight: 200 }, olderAvatarPrefix(userId), (picture) => {
        ossUp(picture, credentials, USER_DATA_BUCKET, (stored) => {
          if (stored) saveHead(stored.name);
        });
      }),
    )
    .catch((e: unknown) => console.warn('the avatar change could not start', e));
}
