export { getVersion, updateOffer } from './version';
export type { UpdateOffer } from './version';
export { getIP } from './ip';
export { show } from './show';
export { downAPK, downImage } from './download';
export type { UpdateInfo } from './types';
