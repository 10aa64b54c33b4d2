/*
 * Checks getImg against the picture table: its size, keys whose file name differs, numeric keys
 * and unknown ones.
 */
import { getImg } from '../../app/utils';
import { RES_USER_AVATAR_PAIRS, RES_USER_AVATARS } from '../images';

// Jest hoists this above the imports, so modules loading NET get the stub.
jest.mock('../../net/NET', () => ({ NET: { post: jest.fn() } }));

describe('image table', () => {
  it('holds 280 keys from 281 pairs', () => {
    expect(RES_USER_AVATAR_PAIRS).toBe(281);
    expect(Object.keys(RES_USER_AVATARS)).toHaveLength(280);
  });

  it.each([
    ['close', 'closex'],
    ['logo', 'mlogo'],
    ['yinliao2', 'yiliao2'],
    ['game_9', 'game_9_3'],
    ['game_25', 'game_25_1'],
    ['87', '87'],
    ['back', 'back'],
  ])('%s is the picture %s', (key, file) => {
    expect(getImg(key)).toBe(require(`../../assets/images/${file}.png`));
  });

  it('reads numbers as their keys', () => {
    expect(getImg(87)).toBe(getImg('87'));
  });

  // "constructor" guards against finding members inherited from Object.prototype.
  it.each(['38', '101', 'mp52', 'ye8', 'constructor', ''])('%j has no picture', (key) => {
    expect(getImg(key)).toBeUndefined();
  });
});
