/** The push-notification service as the app uses it. */
export interface PushProvider {
  /** Asks the service to initialise itself. */
  init(): void;
  /** Asks for this device's registration id; the answer comes through the callback. */
  getRegistrationID(callback: (id: string) => void): void;
  addReceiveNotificationListener(listener: (notification: unknown) => void): void;
  /** `extras` is the text that the opened notification carries (a JSON record), if any. */
  addNotificationOpenedListener(listener: (extras: string | undefined) => void): void;
  removeReceiveNotificationListener(): void;
  removeCustomMessageListener(): void;
}

export interface RegistrationRecord {
  registration_id: string;
  platform: 'android';
}
