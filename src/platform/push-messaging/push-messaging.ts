// Push messaging (Firebase Cloud Messaging on the device): permission, token, and the message streams.
import type { Unsubscribe } from '../call-recorder';

export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export interface NotificationSettings {
  authorizationStatus: AuthorizationStatus;
}

/**
 * Each of the seven flags is required, so a caller has to state every choice; nothing here
 * supplies a default.
 */
export interface PermissionRequest {
  alert: boolean;
  announcement: boolean;
  badge: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
  sound: boolean;
}

/**
 * Each member may be missing, and all but the two argument lists may also be null;
 * remoteMessageToMap evens both cases out.
 */
export interface RemoteNotification {
  title?: string | null;
  body?: string | null;
  titleLocArgs?: string[];
  titleLocKey?: string | null;
  bodyLocArgs?: string[];
  bodyLocKey?: string | null;
  android?: Record<string, unknown> | null;
  apple?: Record<string, unknown> | null;
  web?: Record<string, unknown> | null;
}

/** A push message; its map form (remoteMessageToMap) is what travels between threads and into payloads. */
export interface RemoteMessage {
  senderId?: string | null;
  category?: string | null;
  collapseKey?: string | null;
  contentAvailable?: boolean;
  /**
   * The one required member, so readers can index it without a check; remoteMessageFromMap gives
   * {} when the map holds no usable data.
   */
  data: Record<string, string>;
  from?: string | null;
  messageId?: string | null;
  messageType?: string | null;
  mutableContent?: boolean;
  notification?: RemoteNotification | null;
  sentTime?: number | null;
  threadId?: string | null;
  ttl?: number | null;
}

export interface PushMessaging {
  requestPermission(request: PermissionRequest): Promise<NotificationSettings>;
  /** Foreground presentation on Apple devices; no effect elsewhere. */
  setForegroundNotificationPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
  setDeliveryMetricsExportToBigQuery(enabled: boolean): Promise<void>;
  /**
   * May yield null, so a caller has to cope with having no token.
   */
  getToken(): Promise<string | null>;
  /** The Apple push token; absent elsewhere. */
  getAPNSToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void, onError: (error: unknown) => void): Unsubscribe;
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** Runs on the push service's background side for messages that arrive while the app is in the background. */
  onBackgroundMessage(handler: (message: RemoteMessage) => Promise<void>): void;
  /** The message whose notification launched the app, or null. */
  getInitialMessage(): Promise<RemoteMessage | null>;
}

/**
 * Fills each gap with a fixed value: null for texts, numbers and objects, false for the two flags,
 * [] for the argument lists. Because ?? replaces just null and undefined, a ttl of 0 stays 0 and
 * an empty title stays empty. The data is copied, but the argument lists and the android, apple
 * and web objects are shared with the message, so a change to one of them shows in both.
 */
export function remoteMessageToMap(message: RemoteMessage): Record<string, unknown> {
  const n = message.notification;
  return {
    senderId: message.senderId ?? null,
    category: message.category ?? null,
    collapseKey: message.collapseKey ?? null,
    contentAvailable: message.contentAvailable ?? false,
    data: { ...message.data },
    from: message.from ?? null,
    messageId: message.messageId ?? null,
    messageType: message.messageType ?? null,
    mutableContent: message.mutableContent ?? false,
    notification: n
      ? {
          title: n.title ?? null,
          body: n.body ?? null,
          titleLocArgs: n.titleLocArgs ?? [],
          titleLocKey: n.titleLocKey ?? null,
          bodyLocArgs: n.bodyLocArgs ?? [],
          bodyLocKey: n.bodyLocKey ?? null,
          android: n.android ?? null,
          apple: n.apple ?? null,
          web: n.web ?? null,
        }
      : null,
    sentTime: message.sentTime ?? null,
    threadId: message.threadId ?? null,
    ttl: message.ttl ?? null,
  };
}

/**
 * Checks without converting: 'news' and '' pass as they are, while 5 or undefined becomes null.
 */
function optionalText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Rebuilds a message from its map form; unknown or mistyped members are left out. */
export function remoteMessageFromMap(map: Record<string, unknown>): RemoteMessage {
  const data: Record<string, string> = {};
  const rawData = map.data;
  // typeof gives 'object' for null and arrays too, so both are ruled out separately;
  // Object.entries would throw on null and turn ['a'] into an entry with the key '0'.
  if (typeof rawData === 'object' && rawData !== null && !Array.isArray(rawData)) {
    // Filters entry by entry, so { id: 'a', count: 3 } becomes { id: 'a' } and one mistyped value
    // does not cost the others.
    for (const [key, value] of Object.entries(rawData)) if (typeof value === 'string') data[key] = value;
  }
  const rawNotification = map.notification;
  // Stays null when the map has no notification object, so a message with data alone remains
  // recognisable.
  let notification: RemoteNotification | null = null;
  if (typeof rawNotification === 'object' && rawNotification !== null && !Array.isArray(rawNotification)) {
    const n = rawNotification as Record<string, unknown>;
    // An empty object still counts as a notification: {} gives one whose four texts are null, not
    // a null notification.
    notification = {
      title: optionalText(n.title),
      body: optionalText(n.body),
      titleLocKey: optionalText(n.titleLocKey),
      bodyLocKey: optionalText(n.bodyLocKey),
    };
  }
  // Flags must be exactly true, so 1 or 'true' gives false. Numbers are not parsed, so a ttl of
  // '60' gives null.
  return {
    senderId: optionalText(map.senderId),
    category: optionalText(map.category),
    collapseKey: optionalText(map.collapseKey),
    contentAvailable: map.contentAvailable === true,
    data,
    from: optionalText(map.from),
    messageId: optionalText(map.messageId),
    messageType: optionalText(map.messageType),
    mutableContent: map.mutableContent === true,
    notification,
    sentTime: typeof map.sentTime === 'number' ? map.sentTime : null,
    threadId: optionalText(map.threadId),
    ttl: typeof map.ttl === 'number' ? map.ttl : null,
  };
}
