import type { OnlineMessage, OnlineMessaging } from '../platform/online/backend';
import { notificationLayer, type NotificationLayer } from '../platform/notifications';

/**
 * Prepares the game for push notices. It keeps no state: the permission's answer, the token and the
 * messages' contents are used for nothing in the game.
 */
export class FirebaseNotification {
  /** The foreground subscription, so a second start does not show every notice twice. */
  private static unsubscribe: (() => void) | null = null;

  constructor(
    private readonly messaging: OnlineMessaging,
    private readonly layer: NotificationLayer = notificationLayer(),
  ) {}

  async init(): Promise<void> {
    await this.requestFirebasePermission();
    await this.getToken();
    this.layer.setBackgroundHandler(FirebaseNotification.HandleMessage);
  }

  async requestFirebasePermission(): Promise<void> {
    await this.layer.requestPermission({
      alert: true,
      announcement: false,
      badge: true,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
      sound: true,
    });
    this.layer.setForegroundPresentation({ alert: true, badge: true, sound: true });
    // A phone shows a notice in front by itself once told how; a page has to draw it.
    FirebaseNotification.unsubscribe?.();
    const layer = this.layer;
    FirebaseNotification.unsubscribe = this.messaging.onMessage((message) => layer.present(message));
  }

  /** Fetches the device's token; it is neither kept nor sent anywhere. */
  async getToken(): Promise<void> {
    await this.messaging.requestPermission();
  }

  static async HandleMessage(_message: OnlineMessage): Promise<void> {}

  /** Ends the foreground presentation (a test, or a backend that is replaced). */
  static stop(): void {
    FirebaseNotification.unsubscribe?.();
    FirebaseNotification.unsubscribe = null;
  }
}

/**
 * The start of notifications right after the online services are up. The start-up does not wait for
 * it, and it never fails: a refusal or a missing service only means no notices.
 */
export function startNotifications(messaging: OnlineMessaging, layer?: NotificationLayer): Promise<void> {
  return new FirebaseNotification(messaging, layer).init().catch(() => {});
}
