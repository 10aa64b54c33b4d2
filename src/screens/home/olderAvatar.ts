/** The avatar change of the older profile screens. */
import { getNowDate, maidian } from '../../app/CommonKit';
import { numberOf, textOf } from '../../net/narrow';
import type { UploadCredentials } from '../../services/upload/types';
import { changeAvatar } from './avatarChange';

/** A recycler, whose avatar carries the badge: "is_recover" a number other than 0. */
export function isRecycler(value: unknown): boolean {
  const n = numberOf(value);
  return Number.isFinite(n) && n !== 0;
}

/** Where these screens store an avatar: month folder, then the user id, joined to the key's own part. */
export function olderAvatarPrefix(userId: unknown): string {
  return `platform/avatar/${getNowDate()}/${textOf(userId)}`;
}

/** The click log, then pick, upload and save. Without credentials the upload ends in its own toast. */
export function changeHeadImage(userId: unknown, credentials: UploadCredentials | undefined): void {
  maidian('我的:头像修改');
  changeAvatar(olderAvatarPrefix(userId), () => credentials);
}
