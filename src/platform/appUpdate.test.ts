/*
 * Drives the updater with a fake environment whose registration each case supplies. The takeover
 * wait and the reload write into one shared list, so a case can compare both what happened and in
 * which order. The cases follow the paths through update(): a waiting worker, no waiting worker,
 * no registration, and a fetch that rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppUpdater, type UpdateEnvironment } from './appUpdate';

type Registration = Awaited<ReturnType<UpdateEnvironment['registration']>>;

function environment(registration: Registration) {
  const order: string[] = [];
  const env: UpdateEnvironment = {
    registration: async () => registration,
    // The entry is pushed at the call itself, which update() makes before it posts the message, so
    // the wait is already set up when the worker hears it.
    controllerChanged: async () => {
      order.push('taken over');
    },
    reload: () => order.push('reload'),
  };
  return { env, order };
}

function worker(state: ServiceWorkerState) {
  return { state, postMessage: vi.fn(), addEventListener: vi.fn(), removeEventListener: vi.fn() } as unknown as ServiceWorker;
}

describe('the update of the installed app', () => {
  it('tells a waiting worker to take over and reloads once it has', async () => {
    const waiting = worker('installed');
    const { env, order } = environment({ update: vi.fn(async () => {}), waiting, installing: null } as unknown as Registration);
    await createAppUpdater(env).update();
    expect(waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    expect(order).toEqual(['taken over', 'reload']);
  });

  it('fetches the newest version first, and only reloads when none waits or no worker runs', async () => {
    const update = vi.fn(async () => {});
    const one = environment({ update, waiting: null, installing: null } as unknown as Registration);
    await createAppUpdater(one.env).update();
    expect(update).toHaveBeenCalledTimes(1);
    expect(one.order).toEqual(['reload']);

    // Without a registration the fetch and the wait are both skipped, and control falls straight
    // through to the reload.
    const none = environment(undefined);
    await createAppUpdater(none.env).update();
    expect(none.order).toEqual(['reload']);
  });

  it('reloads nothing when the newest version cannot be fetched', async () => {
    const { env, order } = environment({
      // The rejection leaves update() before it reaches the reload, so the list stays empty.
      update: async () => Promise.reject(new Error('offline')),
      waiting: null,
      installing: null,
    } as unknown as Registration);
    await expect(createAppUpdater(env).update()).rejects.toThrow('offline');
    expect(order).toEqual([]);
  });
});
