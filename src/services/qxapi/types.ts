/**
 * The app's own native module: binds push tags to the device's registration, reports and opens the
 * push settings, and installs a downloaded Android package.
 */
export interface QXapiModule {
  /** Binds `tag` to this device's push registration; `suffix` is "DEV" on the test server, else "". */
  setJpushTag(tag: string, suffix: string): void | Promise<unknown>;
  /** Answers whether push notifications are enabled for the app. */
  checkPushStatus(callback: (enabled: boolean) => void): void;
  /** Opens the system page of the app's notification settings. */
  goToSettingPush(): void | Promise<unknown>;
  /** Hands a downloaded package file to the system installer. */
  installAPK(path: string): Promise<void>;
}
