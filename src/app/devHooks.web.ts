import { BuildInfo } from '../config/buildInfo';
import { lastOpenedLink } from '../services/links';
import { pressBack } from '../services/backKey/listeners';
import { recordedWeChatCalls } from '../services/wechat/bridge';
import { getStore } from '../store/holder';
import { activeMap } from '../ui/mapDebug';
import type { CameraTarget } from '../ui/mapTypes';
import { navigationRef, push, type RouteParams } from './navigation';

interface StackSnapshot {
  index: number;
  routes: { name: string; params?: object }[];
}

export interface DevHooks {
  /** A forward move through the store, as a screen's `push` makes it on the root navigation. */
  push(routeName: string, params?: RouteParams): void;
  /** The root stack as it stands. */
  stack(): StackSnapshot;
  /** Whether the app counts a user as signed in (the account's user id is known). */
  signedIn(): boolean;
  /** The last address the app handed to the system (dialer, browser, map app), if any. */
  lastLink(): string | undefined;
  /** A press of the phone's back key: a screen's listener takes it, else the stack goes back. */
  back(): void;
  /** Ends a camera move of the map on screen at the centre and zoom; false without a map. */
  mapPan(latitude: number, longitude: number, zoom: number): boolean;
  /** The last target the map on screen was asked to move its camera to. */
  mapCamera(): CameraTarget | undefined;
  /** What the web WeChat was asked so far (installed checks, sign-ins, payments), in order. */
  wechatCalls(): unknown[];
}

declare global {
  interface Window {
    __LUMORA_DEV__?: DevHooks;
  }
}

/**
 * In a debug web build, lets a browser session move through the app the way screens do, so the
 * routes can be reached before their entry screens exist. Release builds get nothing.
 */
export function installDevHooks(): void {
  if (BuildInfo.mode !== 'debug' || typeof window === 'undefined') return;
  window.__LUMORA_DEV__ = {
    push: (routeName, params) => {
      push(routeName, params, navigationRef);
    },
    stack: () => {
      const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      if (!state) return { index: -1, routes: [] };
      return {
        index: state.index,
        routes: state.routes.map(({ name, params }) => ({ name, params })),
      };
    },
    signedIn: () => getStore().getState().account.user_id !== '',
    lastLink: lastOpenedLink,
    back: () => {
      if (pressBack()) return;
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    },
    mapPan: (latitude, longitude, zoom) => {
      const map = activeMap();
      map?.pan({ latitude, longitude, zoom });
      return map !== undefined;
    },
    mapCamera: () => activeMap()?.camera(),
    wechatCalls: () => structuredClone([...recordedWeChatCalls()]),
  };
}
