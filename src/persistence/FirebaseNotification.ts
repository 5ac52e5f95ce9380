import type { OnlineMessage, OnlineMessaging, PushPermission } from '../platform/online/backend';
import { notificationLayer, type NotificationLayer } from '../platform/notifications';

/** What the game asks permission for. */
const PERMISSION_OPTIONS = {
  alert: true,
  announcement: false,
  badge: true,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
  sound: true,
} as const;

/**
 * Prepares the game for push notices. It keeps no state: the permission's answer, the token and the
 * messages' contents are used for nothing in the game. The permission is asked only where a push can
 * arrive, and only when the player taps for it; a start asks nothing.
 */
export class FirebaseNotification {
  /** The foreground subscription, so a second start does not show every notice twice. */
  private static unsubscribe: (() => void) | null = null;

  constructor(
    private readonly messaging: OnlineMessaging,
    private readonly layer: NotificationLayer = notificationLayer(),
  ) {}

  /** The start-up's part: presentation and handlers, and the token when notices were allowed before. */
  async init(): Promise<void> {
    if (!this.messaging.canPush) return;
    this.present();
    if (this.layer.currentPermission() === 'granted') await this.getToken();
    this.layer.setBackgroundHandler(FirebaseNotification.HandleMessage);
  }

  /** The game may offer the question: a push can arrive and the player has not answered yet. */
  get canAsk(): boolean {
    return this.messaging.canPush && this.layer.currentPermission() === 'default';
  }

  /** The player's tap: the question, then what a start does once notices are allowed. */
  async requestFirebasePermission(): Promise<PushPermission> {
    if (!this.messaging.canPush) return 'unsupported';
    const answer = await this.layer.requestPermission({ ...PERMISSION_OPTIONS });
    await this.init();
    return answer;
  }

  private present(): void {
    this.layer.setForegroundPresentation({ alert: true, badge: true, sound: true });
    // A phone shows a notice in front by itself once told how; a page has to draw it.
    FirebaseNotification.unsubscribe?.();
    const layer = this.layer;
    FirebaseNotification.unsubscribe = this.messaging.onMessage((message) => layer.present(message));
  }

  /** Fetches the device's token; it is neither kept nor sent anywhere. */
  async getToken(): Promise<void> {
    await this.messaging.token();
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
 * it, and it never fails: a missing service only means no notices.
 */
export function startNotifications(messaging: OnlineMessaging, layer?: NotificationLayer): Promise<void> {
  // A token refused (no service worker, push refused) only means no notices.
  return new FirebaseNotification(messaging, layer).init().catch(() => {});
}
