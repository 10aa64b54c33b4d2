export { addBackListener } from './listeners';
export type { BackListener } from './types';
