/*
 * Plays a push service in memory: options set the token, the permission and the launching message,
 * the app registers its listeners, and the control methods at the end of the class feed them.
 * installPushToken stands apart from the class; it reads or makes a token for this browser, in the
 * form that the token option accepts.
 */
import { CallRecorder, Listeners, type Unsubscribe } from '../call-recorder';
import type {
  AuthorizationStatus,
  NotificationSettings,
  PermissionRequest,
  PushMessaging,
  RemoteMessage,
} from './push-messaging';

export interface LocalPushOptions {
  /**
   * Null means a device without a token; leaving it out gives the fixed local token.
   */
  token?: string | null;
  authorizationStatus?: AuthorizationStatus;
  initialMessage?: RemoteMessage | null;
  /** Where the launching message comes from when it is not given (the stand-in's push service in e2e builds). */
  initialMessageSource?: () => Promise<RemoteMessage | null>;
}

const INSTALL_TOKEN_KEY = 'korvana.localPushToken';

/**
 * A token of this browser's own, kept across starts, as a push service gives each install one: two browsers trying
 * the app against one stand-in are two devices there. Without a place to keep it, the fixed local token.
 */
export function installPushToken(storage: Pick<Storage, 'getItem' | 'setItem'> | undefined): string {
  try {
    const kept = storage?.getItem(INSTALL_TOKEN_KEY);
    // An empty stored value counts as none and is replaced.
    if (kept) return kept;
    const made = `local-${crypto.randomUUID()}`;
    // Stored before it is returned: if the write throws, the catch gives the fixed token, since
    // one that was not kept would differ at the next start.
    storage?.setItem(INSTALL_TOKEN_KEY, made);
    // Without a storage the optional calls above do nothing, and the token just made is dropped
    // for the fixed one.
    return storage ? made : 'local-device-token';
  } catch {
    return 'local-device-token';
  }
}

/** Offline push messaging: a fixed token, granted permission, and messages that tests deliver by hand. */
export class LocalPushMessaging extends CallRecorder implements PushMessaging {
  token: string | null;
  authorizationStatus: AuthorizationStatus;
  initialMessage: RemoteMessage | null;
  private readonly initialMessageSource: (() => Promise<RemoteMessage | null>) | undefined;
  private readonly refreshListeners = new Listeners<[string]>();
  private readonly refreshErrorListeners = new Listeners<[unknown]>();
  private readonly foregroundListeners = new Listeners<[RemoteMessage]>();
  private readonly openedListeners = new Listeners<[RemoteMessage]>();
  /**
   * A single handler, unlike the listener sets above: a later registration replaces the earlier
   * one.
   */
  private backgroundHandler: ((message: RemoteMessage) => Promise<void>) | undefined;

  constructor(options: LocalPushOptions = {}) {
    super();
    this.token = options.token === undefined ? 'local-device-token' : options.token;
    this.authorizationStatus = options.authorizationStatus ?? 'authorized';
    this.initialMessage = options.initialMessage ?? null;
    this.initialMessageSource = options.initialMessageSource;
  }

  async requestPermission(request: PermissionRequest): Promise<NotificationSettings> {
    this.record('requestPermission', request);
    // The request is only recorded; the answer is the configured status, whatever was asked for.
    return { authorizationStatus: this.authorizationStatus };
  }

  async setForegroundNotificationPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void> {
    this.record('setForegroundNotificationPresentationOptions', options);
  }

  async setDeliveryMetricsExportToBigQuery(enabled: boolean): Promise<void> {
    this.record('setDeliveryMetricsExportToBigQuery', enabled);
  }

  async getToken(): Promise<string | null> {
    this.record('getToken');
    return this.token;
  }

  async getAPNSToken(): Promise<string | null> {
    this.record('getAPNSToken');
    return null;
  }

  onTokenRefresh(listener: (token: string) => void, onError: (error: unknown) => void): Unsubscribe {
    this.record('onTokenRefresh');
    const a = this.refreshListeners.add(listener);
    const b = this.refreshErrorListeners.add(onError);
    // The two listeners are registered as a pair, so one call removes both.
    return () => {
      a();
      b();
    };
  }

  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe {
    this.record('onMessage');
    return this.foregroundListeners.add(listener);
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe {
    this.record('onMessageOpenedApp');
    return this.openedListeners.add(listener);
  }

  onBackgroundMessage(handler: (message: RemoteMessage) => Promise<void>): void {
    this.record('onBackgroundMessage');
    this.backgroundHandler = handler;
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    this.record('getInitialMessage');
    // The source is asked only while there is no message. A message it returns is kept and given
    // again on later calls, whereas null leaves the field empty and the next call asks again.
    if (this.initialMessage === null && this.initialMessageSource)
      this.initialMessage = await this.initialMessageSource();
    return this.initialMessage;
  }

  // Test controls: what the push service would do.

  refreshToken(token: string): void {
    // Stored before the listeners run, so one that calls getToken in response gets the new token.
    this.token = token;
    this.refreshListeners.emit(token);
  }

  failTokenRefresh(error: unknown): void {
    // The token stays as it was; only the error listeners hear of the failure.
    this.refreshErrorListeners.emit(error);
  }

  deliverForeground(message: RemoteMessage): void {
    this.foregroundListeners.emit(message);
  }

  openFromBackground(message: RemoteMessage): void {
    this.openedListeners.emit(message);
  }

  async deliverBackground(message: RemoteMessage): Promise<void> {
    // Waits for the handler, so a test can check its effects afterwards and sees its rejection;
    // with no handler registered the message is dropped.
    await this.backgroundHandler?.(message);
  }
}
