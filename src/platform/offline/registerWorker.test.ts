/*
 * Runs `registerOfflineWorker` against a fake worker, registration and container, so that worker
 * states, updates and the repeated asks are moved by hand. Each test gets its page from
 * `registered`, which records what was asked, told and reloaded. A test then drives a worker
 * through its states, or fires a captured ask, and reads the record.
 */
import { describe, expect, it } from 'vitest';
import { KEEP_THE_GAME } from './offlineCache';
import { registerOfflineWorker, type RegistrationLike, type WorkerLike } from './registerWorker';
import { waitForApp } from '../../testing/waits';

class FakeWorker implements WorkerLike {
  state = 'installing';
  private listeners: Array<() => void> = [];
  addEventListener(_type: 'statechange', listener: () => void): void {
    this.listeners.push(listener);
  }
  moveTo(state: string): void {
    // Set before the listeners run, because the watcher reads `worker.state` inside its callback
    // and would otherwise see the old state.
    this.state = state;
    for (const listener of this.listeners) listener();
  }
}

class FakeRegistration implements RegistrationLike {
  installing: FakeWorker | null = null;
  private found: Array<() => void> = [];
  addEventListener(_type: 'updatefound', listener: () => void): void {
    this.found.push(listener);
  }
  /** A newer worker found after the registration (the browser's own check, or an update asked for). */
  findUpdate(): FakeWorker {
    // The new worker must be in place first: the `updatefound` handler takes it from `installing`,
    // not from the event.
    this.installing = new FakeWorker();
    for (const listener of this.found) listener();
    return this.installing;
  }
}

/** A page registering with or without a worker in charge, and a worker installing at the registration or not. */
async function registered(controlled: boolean, installingAtStart: boolean) {
  const registration = new FakeRegistration();
  if (installingAtStart) registration.installing = new FakeWorker();
  const asked: Array<{ url: string; scope: string }> = [];
  const told: unknown[] = [];
  let backOnline = () => {};
  let later = () => {};
  let every = 0;
  let reloads = 0;
  await registerOfflineWorker(
    {
      controller: controlled ? {} : null,
      register: async (url, { scope }) => (asked.push({ url, scope }), registration),
      ready: Promise.resolve({ active: { postMessage: (message: unknown) => void told.push(message) } }),
    },
    './sw.js',
    () => reloads++,
    { online: (ask) => (backOnline = ask), every: (ask, ms) => ((later = ask), (every = ms)) },
  );
  // `reloads` is handed out as a function because the count goes on changing after this return; a
  // plain number would stay at its present value.
  return { registration, asked, told, backOnline: () => backOnline(), later: () => later(), every, reloads: () => reloads };
}

describe('the offline worker’s registration', () => {
  it('keeps no watch where the browser keeps workers off', async () => {
    // Never settles. The call must end at the absent registration, before it would set the default
    // repeating timer.
    const ready = new Promise<never>(() => {});
    await expect(registerOfflineWorker({ controller: null, register: async () => undefined, ready }, './sw.js', () => {})).resolves.toBeUndefined();
  });

  it.each([
    ['a first visit: its first worker takes over', false, true, 0],
    ['a page of an older version: the newer worker takes over', true, true, 1],
  ])('%s, and the page loads again %i time(s)', async (_case, controlled, installing, reloads) => {
    // With no worker in charge, the installing one counts as the first and is not watched, so 0
    // reloads; with one in charge it is watched, and only its `activated` reloads, so 1.
    const page = await registered(controlled, installing);
    expect(page.asked).toEqual([{ url: './sw.js', scope: './' }]);
    page.registration.installing!.moveTo('installed');
    page.registration.installing!.moveTo('activated');
    expect(page.reloads()).toBe(reloads);
  });

  it('asks the worker in charge to keep the game as it is registered, whenever the network is back and every few minutes', async () => {
    const page = await registered(false, true);
    await waitForApp(() => expect(page.told).toEqual([KEEP_THE_GAME]));
    page.backOnline();
    await waitForApp(() => expect(page.told).toHaveLength(2));
    page.later();
    await waitForApp(() => expect(page.told).toEqual([KEEP_THE_GAME, KEEP_THE_GAME, KEEP_THE_GAME]));
    expect(page.every).toBeLessThan(5 * 60_000);
  });

  it.each([
    ['after its first worker', false, true],
    ['with a worker in charge', true, false],
    ['with none in charge and none installing', false, false],
  ])('loads the page again once a newer version found later has taken over, %s', async (_case, controlled, installing) => {
    const page = await registered(controlled, installing);
    page.registration.installing?.moveTo('activated');
    // Still 0 in each row: the first worker's activation is not watched, and the other rows have
    // no installing worker.
    const before = page.reloads();
    const newer = page.registration.findUpdate();
    newer.moveTo('installed');
    expect(page.reloads()).toBe(before);
    newer.moveTo('activated');
    expect(page.reloads()).toBe(before + 1);
  });
});
