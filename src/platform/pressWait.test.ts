// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { notePresses, pressWaitsFor } from './pressWait';

const WAITING = 'data-press-waits';

function pending<T>() {
  let settle: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

function button(label: string): HTMLButtonElement {
  const b = document.body.appendChild(document.createElement('button'));
  b.textContent = label;
  return b;
}

// Once for the whole file: each call would add one more click listener on the window, and nothing
// takes them off.
beforeAll(notePresses);
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('a press waiting for what it needs', () => {
  it('keeps presses from the screen until it is here, and gives them back after a load that failed too', async () => {
    const store = button('Mağaza');
    const heard: string[] = [];
    for (const kind of ['pointerdown', 'pointerup', 'click']) store.addEventListener(kind, () => heard.push(kind));
    const press = () => {
      for (const kind of ['pointerdown', 'pointerup']) store.dispatchEvent(new Event(kind, { bubbles: true }));
      store.click();
    };
    const code = pending<string>();
    const coming = pressWaitsFor(code.promise);
    press();
    expect(heard).toEqual([]);
    code.settle('kod');
    expect(await coming).toBe('kod');
    press();
    expect(heard).toEqual(['pointerdown', 'pointerup', 'click']);
    // This load fails, and the `finally` must still take the listeners off; the press after it
    // brings the count from 3 to 6.
    await expect(pressWaitsFor(Promise.reject(new Error('bozuk')))).rejects.toThrow('bozuk');
    press();
    expect(heard).toHaveLength(6);
  });

  it('keeps presses from the screen while any of waits that overlap stands, and only until the last ends', async () => {
    const store = button('Mağaza');
    let heard = 0;
    store.addEventListener('click', () => heard++);
    const first = pending<void>();
    const second = pending<void>();
    // The count of standing waits goes to 2 here, to 1 when the first ends, back to 2 with the
    // third, to 1 when the second ends and to 0 with the last. The listeners come off at 0, so the
    // clicks in between reach nothing.
    const waits = [pressWaitsFor(first.promise), pressWaitsFor(second.promise)];
    first.settle();
    await waits[0];
    store.click();
    expect(heard).toBe(0);
    const third = pending<void>();
    waits.push(pressWaitsFor(third.promise));
    second.settle();
    await waits[1];
    store.click();
    expect(heard).toBe(0);
    third.settle();
    await waits[2];
    store.click();
    expect(heard).toBe(1);
  });

  it('shows the wait on the pressed control after a moment, and takes it away when the wait ends', async () => {
    // Fake timers come before the click, so the time noted for the press and the time the wait
    // reads are from one clock, and the press counts as 0 ms old.
    vi.useFakeTimers();
    const menu = button('Kişisel');
    menu.click();
    const code = pending<void>();
    const coming = pressWaitsFor(code.promise);
    vi.advanceTimersByTime(299);
    expect(menu.hasAttribute(WAITING)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(menu.hasAttribute(WAITING)).toBe(true);
    expect(document.body.hasAttribute(WAITING)).toBe(false);
    code.settle();
    await coming;
    expect(menu.hasAttribute(WAITING)).toBe(false);
  });

  it('shows it over the screen where the pressed control has gone with its layer, and for a wait no press began', async () => {
    vi.useFakeTimers();
    const answer = button('İtfaiye Aracı');
    answer.click();
    const first = pending<void>();
    const firstWait = pressWaitsFor(first.promise);
    // The wait has already taken this button as its control; when its 300 ms are up the button is
    // out of the document, so the mark goes on the body.
    answer.remove();
    vi.advanceTimersByTime(2500);
    // Long after any press: the second wait is no press's.
    const second = pending<void>();
    // The click is 2500 ms old, past the 2000 ms a press counts for, so this wait has no control
    // and marks the body too. The body's count goes to 2, then to 1 when the first wait ends,
    // which leaves the mark, and to 0 when the second does.
    const secondWait = pressWaitsFor(second.promise);
    vi.advanceTimersByTime(300);
    expect(document.body.hasAttribute(WAITING)).toBe(true);
    first.settle();
    await firstWait;
    expect(document.body.hasAttribute(WAITING)).toBe(true);
    second.settle();
    await secondWait;
    expect(document.body.hasAttribute(WAITING)).toBe(false);
  });

  it('lets presses reach the notice of a missing network, and nothing else', async () => {
    const notice = document.body.appendChild(document.createElement('div'));
    notice.setAttribute('data-code-notice', '');
    const retry = notice.appendChild(document.createElement('button'));
    const other = button('Menü');
    const heard: string[] = [];
    retry.addEventListener('click', () => heard.push('retry'));
    other.addEventListener('click', () => heard.push('other'));
    const code = pending<void>();
    // The listener on the window looks up from the pressed element for `data-code-notice`: it
    // finds it above `retry`, whose click goes on, and not above `other`, whose click stops there.
    const coming = pressWaitsFor(code.promise);
    retry.click();
    other.click();
    expect(heard).toEqual(['retry']);
    code.settle();
    await coming;
  });
});
