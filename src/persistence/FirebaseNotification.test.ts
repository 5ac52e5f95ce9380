/*
 * Checks how push notices are set up at start and after the player's tap, using a messaging fake
 * that logs its calls in order and an in-memory notification layer. Each test builds both fresh,
 * but the foreground subscription sits in a static field of the class under test, so it outlives a
 * test and has to be ended in between. A message delivered by hand then shows whether the
 * subscription leads to the layer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { OnlineMessage, OnlineMessaging } from '../platform/online/backend';
import { MemoryNotificationLayer } from '../platform/notifications';
import { FirebaseNotification, startNotifications } from './FirebaseNotification';

/** Messaging that records what was asked and lets a test deliver foreground messages. */
class FakeMessaging implements OnlineMessaging {
  readonly steps: string[] = [];
  readonly listeners = new Set<(m: OnlineMessage) => void>();
  failWith: Error | null = null;

  constructor(readonly canPush = true) {}

  async token(): Promise<string | null> {
    // Logged before the throw, so a refused fetch still counts as a step.
    this.steps.push('token');
    if (this.failWith) throw this.failWith;
    return 'tok';
  }

  onMessage(cb: (m: OnlineMessage) => void): () => void {
    this.steps.push('listen');
    this.listeners.add(cb);
    return () => this.listeners.delete(cb);
  }

  deliver(message: OnlineMessage): void {
    // Iterates over a copy, so a listener may unsubscribe or add another while the message is
    // being delivered.
    for (const l of [...this.listeners]) l(message);
  }
}

const notice: OnlineMessage = { title: 'Yeni sezon', body: '<b>Hemen oyna</b>', data: {} };

afterEach(() => FirebaseNotification.stop());

describe('notifications at start', () => {
  it('ask nothing: presentation and handlers only, and no token before the player allowed notices', async () => {
    const messaging = new FakeMessaging();
    const layer = new MemoryNotificationLayer();
    await new FirebaseNotification(messaging, layer).init();
    expect(layer.asked).toEqual([]);
    expect(layer.presentation).toEqual({ alert: true, badge: true, sound: true });
    expect(messaging.steps).toEqual(['listen']);
    expect(layer.backgroundHandler).toBe(FirebaseNotification.HandleMessage);
    await expect(FirebaseNotification.HandleMessage(notice)).resolves.toBeUndefined();
  });

  it('fetch the token at once when notices were allowed on an earlier day', async () => {
    const messaging = new FakeMessaging();
    const layer = new MemoryNotificationLayer();
    layer.current = 'granted';
    await new FirebaseNotification(messaging, layer).init();
    // The listener comes before the token: init() presents first and only then awaits the fetch,
    // so a slow or failing token does not delay foreground notices.
    expect([layer.asked, messaging.steps]).toEqual([[], ['listen', 'token']]);
    messaging.deliver(notice);
    expect(layer.shown).toEqual([notice]);
  });

  it('do nothing at all where no push can arrive, and offer no question there', async () => {
    const messaging = new FakeMessaging(false);
    const layer = new MemoryNotificationLayer();
    const notifications = new FirebaseNotification(messaging, layer);
    await notifications.init();
    // A null presentation shows that init() returned before touching the layer.
    expect([messaging.steps, layer.presentation, notifications.canAsk]).toEqual([[], null, false]);
    await expect(notifications.requestFirebasePermission()).resolves.toBe('unsupported');
    expect(layer.asked).toEqual([]);
  });

  it('replace the foreground subscription on a second start instead of adding one', async () => {
    const messaging = new FakeMessaging();
    const layer = new MemoryNotificationLayer();
    layer.current = 'granted';
    await new FirebaseNotification(messaging, layer).init();
    // A new instance on purpose: the subscription is shared through the static field, so this
    // start ends the one made by the first.
    await new FirebaseNotification(messaging, layer).init();
    expect(messaging.listeners.size).toBe(1);
    messaging.deliver(notice);
    expect(layer.shown).toHaveLength(1);
  });

  it('swallow a failing token fetch', async () => {
    const messaging = new FakeMessaging();
    messaging.failWith = new Error('no service worker');
    const layer = new MemoryNotificationLayer();
    layer.current = 'granted';
    await expect(startNotifications(messaging, layer)).resolves.toBeUndefined();
    // The handler is set after the awaited token, so a rejected fetch skips it. Null here proves
    // that the failure really happened and was swallowed by startNotifications().
    expect(layer.backgroundHandler).toBeNull();
  });
});

describe("the player's tap", () => {
  it.each([
    ['granted', ['listen', 'token'], 1],
    ['denied', ['listen'], 0],
  ] as const)('asks with the options; %s gives steps %j and shows %i notice', async (answer, steps, shown) => {
    const messaging = new FakeMessaging();
    const layer = new MemoryNotificationLayer();
    layer.answer = answer;
    const notifications = new FirebaseNotification(messaging, layer);
    expect(notifications.canAsk).toBe(true);
    await expect(notifications.requestFirebasePermission()).resolves.toBe(answer);
    expect(layer.asked).toEqual([{ alert: true, announcement: false, badge: true, carPlay: false, criticalAlert: false, provisional: false, sound: true }]);
    // The tap runs init() whatever the answer, so "listen" is logged even after a denial; only the
    // token depends on "granted".
    expect(messaging.steps).toEqual(steps);
    expect(notifications.canAsk).toBe(false);
    messaging.deliver(notice);
    // After a denial the message still reaches the layer, which is the one that shows nothing.
    expect(layer.shown).toHaveLength(shown);
  });
});
