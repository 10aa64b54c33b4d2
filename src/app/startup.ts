/**
 * The start of the app, in its fixed order: the platform services first, then the store and the
 * hand-over of the store to the code that reaches it from outside the screens.
 */
import '../net/globals';
// Fills GFUNC's getIP and getVersion.
import '../services/update';

import { init_request, setStore as setLegacyStore } from '../net/legacy';
import { init as initNet, setStore as setNetStore } from '../net/NET';
import { initLocation, setRootNavigation } from '../services/location';
import { jpush_addListen, jpush_init } from '../services/push';
import { keepSplash } from '../services/splash/splash';
import { isWXAppInstalled, register as registerWeChat } from '../services/wechat/bridge';
import { createAppStore, type AppStore } from '../store/createAppStore';
import { setStore } from '../store/holder';
import { MIDDLEWARE_CHAIN } from '../store/middleware/chain';
import { navigationRef } from './navigation';

/**
 * WeChat, location and push. Texts and inputs never follow the system font size: the UI kit's
 * own Text and TextInput turn it off.
 */
export function runStartupCalls(): void {
  registerWeChat();
  isWXAppInstalled();
  initLocation();
  setRootNavigation(navigationRef);
  jpush_init();
  jpush_addListen();
}

/** The one store, handed to the store holders and the request layer, which starts reading the token. */
export function createStoreAndHandOver(): AppStore {
  const store = createAppStore(MIDDLEWARE_CHAIN);
  setStore(store);
  setLegacyStore(store);
  init_request();
  setNetStore(store);
  void initNet();
  return store;
}

let started: AppStore | undefined;

/** Runs the start once per process and returns the store. */
export function startApp(): AppStore {
  if (!started) {
    keepSplash();
    runStartupCalls();
    started = createStoreAndHandOver();
  }
  return started;
}
