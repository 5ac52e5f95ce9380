// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { pressWaitsFor } from './pressWait';

describe('no tap while a dialog is on its way', () => {
  it('keeps presses from the screen until the code is in, and gives them back after a load that failed too', async () => {
    const store = document.body.appendChild(document.createElement('button'));
    const heard: string[] = [];
    for (const kind of ['pointerdown', 'pointerup', 'click']) store.addEventListener(kind, () => heard.push(kind));
    const press = () => {
      for (const kind of ['pointerdown', 'pointerup']) store.dispatchEvent(new Event(kind, { bubbles: true }));
      store.click();
    };
    let arrive: (code: string) => void = () => {};
    const coming = pressWaitsFor(new Promise<string>((resolve) => (arrive = resolve)));
    press();
    expect(heard).toEqual([]);
    arrive('kod');
    expect(await coming).toBe('kod');
    press();
    expect(heard).toEqual(['pointerdown', 'pointerup', 'click']);
    await expect(pressWaitsFor(Promise.reject(new Error('çevrimdışı')))).rejects.toThrow('çevrimdışı');
    press();
    expect(heard).toHaveLength(6);
    store.remove();
  });
});
