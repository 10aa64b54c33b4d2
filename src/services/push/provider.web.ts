import { createFakePush } from './fakePush';

/** Browsers have no push service: the web build records the calls like the test fake. */
export const pushProvider = createFakePush();
