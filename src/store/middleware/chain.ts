import type { Middleware } from 'redux';

import { navigationMiddleware } from './navigationMiddleware';
import { passThroughMiddleware } from './passThroughMiddleware';
import { routeGuardMiddleware } from './routeGuardMiddleware';
import { shareMiddleware } from './shareMiddleware';

/** The store's chain, in order; the store puts the deferred-action stage after it. */
export const MIDDLEWARE_CHAIN: Middleware[] = [
  routeGuardMiddleware,
  navigationMiddleware,
  passThroughMiddleware,
  shareMiddleware,
];
