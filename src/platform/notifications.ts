// The device's side of notifications: the permission to notify, how a notice that arrives while the
// game is in front is presented, and where background messages go. The messages themselves come
// through the online backend's messaging.
import type { OnlineMessage, PushPermission } from './online/backend';

/** What the game asks permission for. A browser only knows "notify or not"; the rest is kept for the record. */
export interface PermissionOptions {
  alert: boolean;
  announcement: boolean;
  badge: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
  sound: boolean;
}

/** How a notice that arrives while the game is in front is shown. */
export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type BackgroundHandler = (message: OnlineMessage) => Promise<void>;

export interface NotificationLayer {
  /** The player's answer so far, without asking: 'default' while not asked yet. */
  currentPermission(): PushPermission;
  /** Asks the player; call it only from the player's own tap. */
  requestPermission(options: PermissionOptions): Promise<PushPermission>;
  setForegroundPresentation(options: PresentationOptions): void;
  /** Shows one notice as the presentation says (the backend's foreground messages are routed here). */
  present(message: OnlineMessage): void;
  setBackgroundHandler(handler: BackgroundHandler): void;
}

/** Keeps what was asked and shown; tests set the answer. */
export class MemoryNotificationLayer implements NotificationLayer {
  answer: PushPermission = 'granted';
  readonly asked: PermissionOptions[] = [];
  presentation: PresentationOptions | null = null;
  readonly shown: OnlineMessage[] = [];
  backgroundHandler: BackgroundHandler | null = null;

  /** The answer before any question; a question turns it into `answer`. */
  current: PushPermission = 'default';

  currentPermission(): PushPermission {
    return this.current;
  }

  async requestPermission(options: PermissionOptions): Promise<PushPermission> {
    this.asked.push({ ...options });
    this.current = this.answer;
    return this.answer;
  }

  setForegroundPresentation(options: PresentationOptions): void {
    this.presentation = { ...options };
  }

  present(message: OnlineMessage): void {
    if (this.presentation?.alert && this.current === 'granted') this.shown.push(message);
  }

  setBackgroundHandler(handler: BackgroundHandler): void {
    this.backgroundHandler = handler;
  }
}

type BadgeNavigator = Navigator & { setAppBadge?: () => Promise<void> };

/**
 * The browser's Notification API. A page never receives background pushes (the service worker shows
 * them itself), so the background handler is only kept; a notice in front is drawn by the system as
 * plain text, never as markup.
 */
export class BrowserNotificationLayer implements NotificationLayer {
  private presentation: PresentationOptions = { alert: false, badge: false, sound: false };
  backgroundHandler: BackgroundHandler | null = null;

  currentPermission(): PushPermission {
    return typeof Notification === 'undefined' ? 'unsupported' : Notification.permission;
  }

  async requestPermission(): Promise<PushPermission> {
    if (typeof Notification === 'undefined') return 'unsupported';
    if (Notification.permission !== 'default') return Notification.permission;
    return Notification.requestPermission();
  }

  setForegroundPresentation(options: PresentationOptions): void {
    this.presentation = { ...options };
  }

  present(message: OnlineMessage): void {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    if (this.presentation.alert) {
      try {
        new Notification(message.title, { body: message.body, silent: !this.presentation.sound });
      } catch {
        // Some phones allow notices only through the service worker; the notice is then not shown.
      }
    }
    // A browser may refuse the badge (not installed, not allowed): the notice itself stands.
    if (this.presentation.badge) void (navigator as BadgeNavigator).setAppBadge?.().catch(() => {});
  }

  setBackgroundHandler(handler: BackgroundHandler): void {
    this.backgroundHandler = handler;
  }
}

// A browser gets its own layer without a start-up step; Node runs keep the memory one.
let layer: NotificationLayer = typeof Notification === 'undefined' ? new MemoryNotificationLayer() : new BrowserNotificationLayer();

export function notificationLayer(): NotificationLayer {
  return layer;
}

export function setNotificationLayer(next: NotificationLayer): void {
  layer = next;
}
