import type { Middleware } from 'redux';

// Holds the third place of the chain; every action goes on unchanged and its result comes back unchanged.
export const passThroughMiddleware: Middleware = () => (next) => (action) => next(action);
