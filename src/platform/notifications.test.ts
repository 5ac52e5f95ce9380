import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserNotificationLayer } from './notifications';

/** A stand-in for the browser's Notification class. */
function stubNotification(permission: NotificationPermission, answer: NotificationPermission = permission) {
  const made: Array<{ title: string; options: NotificationOptions }> = [];
  const requestPermission = vi.fn(async () => answer);
  class FakeNotification {
    static permission = permission;
    static requestPermission = requestPermission;
    constructor(title: string, options: NotificationOptions) {
      made.push({ title, options });
    }
  }
  vi.stubGlobal('Notification', FakeNotification);
  return { made, requestPermission };
}

afterEach(() => vi.unstubAllGlobals());

const message = { title: 'Başlık', body: '<i>metin</i>', data: {} };

describe('BrowserNotificationLayer', () => {
  it('asks only while the player has not answered yet', async () => {
    const asked = stubNotification('default', 'granted');
    await expect(new BrowserNotificationLayer().requestPermission()).resolves.toBe('granted');
    expect(asked.requestPermission).toHaveBeenCalledTimes(1);

    const answered = stubNotification('denied');
    await expect(new BrowserNotificationLayer().requestPermission()).resolves.toBe('denied');
    expect(answered.requestPermission).not.toHaveBeenCalled();
  });

  it('is "unsupported" where the browser has no notifications', async () => {
    await expect(new BrowserNotificationLayer().requestPermission()).resolves.toBe('unsupported');
  });

  it.each<[string, NotificationPermission, boolean, number]>([
    ['granted and presented', 'granted', true, 1],
    ['granted but not yet told to present', 'granted', false, 0],
    ['refused', 'denied', true, 0],
  ])('a notice in front, %s', (_, permission, present, count) => {
    const { made } = stubNotification(permission);
    const layer = new BrowserNotificationLayer();
    if (present) layer.setForegroundPresentation({ alert: true, badge: false, sound: false });
    layer.present(message);
    expect(made).toHaveLength(count);
    if (count) expect(made[0]).toEqual({ title: 'Başlık', options: { body: '<i>metin</i>', silent: true } });
  });
});
