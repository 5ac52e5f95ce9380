import { afterEach, describe, expect, it } from 'vitest';
import type { OnlineMessage, OnlineMessaging, PushPermission } from '../platform/online/backend';
import { MemoryNotificationLayer } from '../platform/notifications';
import { FirebaseNotification, startNotifications } from './FirebaseNotification';

/** Messaging that records what was asked and lets a test deliver foreground messages. */
class FakeMessaging implements OnlineMessaging {
  readonly steps: string[] = [];
  readonly listeners = new Set<(m: OnlineMessage) => void>();
  failWith: Error | null = null;

  async requestPermission(): Promise<{ permission: PushPermission; token: string | null }> {
    this.steps.push('token');
    if (this.failWith) throw this.failWith;
    return { permission: 'granted', token: 'tok' };
  }

  onMessage(cb: (m: OnlineMessage) => void): () => void {
    this.steps.push('listen');
    this.listeners.add(cb);
    return () => this.listeners.delete(cb);
  }

  deliver(message: OnlineMessage): void {
    for (const l of [...this.listeners]) l(message);
  }
}

const notice: OnlineMessage = { title: 'Yeni sezon', body: '<b>Hemen oyna</b>', data: {} };

afterEach(() => FirebaseNotification.stop());

describe('FirebaseNotification.init', () => {
  it('asks with the given options, presents notices in front, then fetches the token and keeps the background handler', async () => {
    const messaging = new FakeMessaging();
    const layer = new MemoryNotificationLayer();
    await new FirebaseNotification(messaging, layer).init();

    expect(layer.asked).toEqual([
      { alert: true, announcement: false, badge: true, carPlay: false, criticalAlert: false, provisional: false, sound: true },
    ]);
    expect(layer.presentation).toEqual({ alert: true, badge: true, sound: true });
    expect(messaging.steps).toEqual(['listen', 'token']);
    expect(layer.backgroundHandler).toBe(FirebaseNotification.HandleMessage);
    await expect(FirebaseNotification.HandleMessage(notice)).resolves.toBeUndefined();

    messaging.deliver(notice);
    expect(layer.shown).toEqual([notice]);
  });

  it('a refused permission changes nothing in the steps and nothing is shown', async () => {
    const messaging = new FakeMessaging();
    const layer = new MemoryNotificationLayer();
    layer.answer = 'denied';
    await new FirebaseNotification(messaging, layer).init();
    expect(messaging.steps).toEqual(['listen', 'token']);
    messaging.deliver(notice);
    expect(layer.shown).toEqual([]);
  });

  it('a second start replaces the foreground subscription instead of adding one', async () => {
    const messaging = new FakeMessaging();
    const layer = new MemoryNotificationLayer();
    await new FirebaseNotification(messaging, layer).init();
    await new FirebaseNotification(messaging, layer).init();
    expect(messaging.listeners.size).toBe(1);
    messaging.deliver(notice);
    expect(layer.shown).toHaveLength(1);
  });

  it('startNotifications swallows a failing token fetch', async () => {
    const messaging = new FakeMessaging();
    messaging.failWith = new Error('no service worker');
    const layer = new MemoryNotificationLayer();
    await expect(startNotifications(messaging, layer)).resolves.toBeUndefined();
    expect(messaging.steps).toEqual(['listen', 'token']);
    expect(layer.backgroundHandler).toBeNull();
  });
});
