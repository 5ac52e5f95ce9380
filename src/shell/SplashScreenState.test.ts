/*
 * Plays the splash's start-up sequence against an in-memory host, where time is a number that the
 * tests move. A test calls start() with the host functions it wants to replace, awaits finish(),
 * then reads what was recorded: frames for the redraws, calls for the work on the save store,
 * screens for what opened. Preferences, boxes, sounds and run values are shared beyond one test,
 * so the hooks put fresh or neutral ones in place, and a test seeds them before it runs the
 * sequence.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LigManagerModel } from '../betting/LigManagerModel';
import { MyUtils } from '../foundation/MyUtils';
import { runValues } from '../foundation/runValues';
import { SoundObject } from '../foundation/SoundObject';
import type { Player } from '../people/Player';
import { NEWER_FORMAT_TEXT } from '../foundation/saveFormat';
import type { StartLoad } from '../persistence/HiveDb';
import { PrefCache } from '../foundation/PrefCache';
import { MemoryBoxStore, setBoxStore, USER_DATA_BOX } from '../platform/boxes';
import { MemoryFormPoster } from '../platform/formPost';
import { MemoryKeyValueStore } from '../platform/keyValueStore';
import { takeReportedFaults } from '../platform/testing/reportedFaults';
import { serviceSettings } from '../platform/settings';
import type { RunningLife } from './MyHomePageState';
import {
  NOTICE_MS,
  REMOTE_LIMIT_MS,
  SPLASH_MIN_MS,
  SPLASH_MOTTO,
  SPLASH_NOTICE,
  _SplashScreenState,
  type SplashHost,
  type StartupGame,
} from './SplashScreenState';
import { settle } from './testing/dialogDriver';

// Stand-ins for a loaded life: the splash only hands them on.
const PLAYER = { name: 'saved player', getAge: () => 3 } as unknown as Player;
const LIG = { leagues: 'saved' } as unknown as LigManagerModel;
const JOURNALS = ['doğdum', 'büyüdüm'];
/**
 * The splash passes on player, journals and ligManager and leaves boxName behind, so the expected
 * main-screen argument has three fields, with LIG under the name ligManagerModel.
 */
const LIFE: StartLoad = { kind: 'life', life: { player: PLAYER, ligManager: LIG, journals: JOURNALS, boxName: 'Yas3' } };

/** The save store's side of the start: what the device holds, as the loader answers it. */
function fakeGame(clock: { t: number }, found: StartLoad) {
  const calls: string[] = [];
  const game: StartupGame = {
    // The entry carries the absolute virtual time, which shows that the news wait for the minimum
    // splash time: a start at 10000 gives "news@12500".
    loadBackgroundEvents: () => void calls.push(`news@${clock.t}`),
    initBox: async () => void calls.push('init'),
    // True for "none" alone, so "unreadable" and "newer" go on to loadSavedLife.
    boxIsEmpty: () => found.kind === 'none',
    clearDb: async () => void calls.push('clearDb'),
    loadSavedLife: async () => {
      calls.push('loadSavedLife');
      return found;
    },
  };
  return { game, calls };
}

/**
 * What a test holds of one start. The clock is the very object the host reads, so a change to
 * clock.t inside a host function counts for the running sequence at once.
 */
interface Run {
  state: _SplashScreenState;
  clock: { t: number };
  /** Runs the sequence to its end, letting virtual time pass whenever nothing else is left to do. */
  finish(): Promise<void>;
  /** Every redraw: the time since the start, the step and whether the notice shows. */
  frames: Array<{ at: number; step: string; notice: boolean }>;
  screens: Array<'form' | RunningLife>;
  calls: string[];
}

/**
 * Builds the state without starting it, so a test can look at it before the first step. The
 * options are spread last and replace the host's defaults; without found the device is empty,
 * which leads to the new-life form.
 */
function start(options: Partial<SplashHost> & { found?: StartLoad } = {}): Run {
  const clock = { t: 10_000 };
  const { game, calls } = fakeGame(clock, options.found ?? { kind: 'none' });
  const screens: Run['screens'] = [];
  const timers: Array<{ due: number; fire: () => void }> = [];
  const host: SplashHost = {
    now: () => clock.t,
    // Settles when finish() fires the timer; no real time passes. A timer that lost its race, such
    // as the 10 s limit once the remote settings have answered, stays in the list and is passed
    // over while an earlier one is due.
    delay: (ms) => new Promise<void>((fire) => timers.push({ due: clock.t + ms, fire })),
    frame: async () => {},
    networkAvailable: async () => true,
    remote: null,
    account: null,
    getReferrer: async () => 'error',
    loadGame: async () => game,
    openNewLifeForm: () => void screens.push('form'),
    openMainScreen: (life) => void screens.push(life),
    ...options,
  };
  const state = new _SplashScreenState(host);
  const frames: Run['frames'] = [];
  state.subscribe(() => frames.push({ at: clock.t - 10_000, step: state.loadingStep, notice: state.splashMessage === SPLASH_NOTICE }));
  // initialize() hands back the promise of its first call, so this also works for a sequence the
  // test has already begun.
  const finish = async () => {
    let done = false;
    void state.initialize().then(() => (done = true));
    // The bound turns a sequence that waits for something no timer brings into a failed test
    // instead of an endless loop.
    for (let turns = 0; !done; turns++) {
      if (turns > 100) throw new Error('the sequence does not end');
      // Pending promise work goes first: moving the clock too early would stamp steps still to be
      // drawn with a later time.
      await settle();
      if (done || timers.length === 0) continue;
      timers.sort((a, b) => a.due - b.due);
      const next = timers.shift()!;
      // A host function may have pushed the clock past this due time; the larger value keeps time
      // from running backwards.
      clock.t = Math.max(clock.t, next.due);
      next.fire();
    }
  };
  return { state, clock, finish, frames, screens, calls };
}

let prefs: MemoryKeyValueStore;
beforeEach(() => {
  prefs = new MemoryKeyValueStore();
  PrefCache.installStore(prefs);
  setBoxStore(new MemoryBoxStore());
  MyUtils.lastBoxName = 'Yas0';
});
afterEach(() => {
  // The empty store has to come before SoundObject.init(), which takes the mute choice from the
  // preferences: in the other order a test's "SoundMute" would be read once more and carried on.
  PrefCache.installStore(new MemoryKeyValueStore());
  SoundObject.init();
  runValues.remoteStarted = false;
  runValues.currentUserId = '';
  MyUtils.lastBoxName = 'Yas0';
});

describe('start-up sequence', () => {
  // With no remote layer, steps 1 and 2 are drawn at 0. The wait runs to 2500, where steps 3 and 4
  // follow without a pause, the message changing just before step 4. The notice counts its own
  // 2500 from there, so step 5 comes at 5000.
  it('a first start counts 1 to 5 with the timings, then opens the new-life form', async () => {
    const run = start();
    expect(run.state.loadingStep).toBe('0');
    expect(run.state.splashMessage).toBe(SPLASH_MOTTO);
    await run.finish();
    expect(run.frames).toEqual([
      { at: 0, step: '1', notice: false },
      { at: 0, step: '2', notice: false },
      { at: SPLASH_MIN_MS, step: '3', notice: false },
      { at: SPLASH_MIN_MS, step: '4', notice: true },
      { at: SPLASH_MIN_MS + NOTICE_MS, step: '5', notice: true },
    ]);
    expect(run.calls).toEqual([`news@${10_000 + SPLASH_MIN_MS}`, 'init']);
    expect(run.screens).toEqual(['form']);
  });

  it('runs once however often it is started', async () => {
    const run = start();
    // finish() calls initialize() a second time; a second run would add another "form".
    void run.state.initialize();
    await run.finish();
    expect(run.screens).toEqual(['form']);
  });

  it('time already spent counts towards the first 2500 ms', async () => {
    // The host functions use 1800 + 400 = 2200 ms before step 1, so 300 are left of the first
    // wait. The notice still gets its full 2500, being timed from the moment it is shown.
    const run = start({
      networkAvailable: async () => {
        run.clock.t += 1800;
        return true;
      },
      remote: async () => {
        run.clock.t += 400;
      },
    });
    await run.finish();
    expect(run.frames.map((f) => f.at)).toEqual([2200, 2200, SPLASH_MIN_MS, SPLASH_MIN_MS, SPLASH_MIN_MS + NOTICE_MS]);
  });

  it.each([
    ['the newest year that reads', LIFE, [{ player: PLAYER, journals: JOURNALS, ligManagerModel: LIG }]],
    ['no year that reads (the player was told)', { kind: 'unreadable' } as StartLoad, ['form']],
  ])('%s opens its screen', async (_what, found, screens) => {
    const run = start({ found });
    await run.finish();
    expect(run.calls).toContain('loadSavedLife');
    expect(run.screens).toEqual(screens);
  });

  it('a life of a newer version keeps the splash, saying why, and opens no screen', async () => {
    let drawn = 0;
    // A refused start returns before afterFirstScreen is called. finish() still ends, since
    // refusing is an ordinary return and not an error.
    const run = start({ found: { kind: 'newer', version: 99 }, afterFirstScreen: () => drawn++ });
    await run.finish();
    expect(run.screens).toEqual([]);
    expect(run.state.splashMessage).toBe(NEWER_FORMAT_TEXT);
    expect(drawn).toBe(0);
  });

  it('an ended life is wiped before the new-life form opens', async () => {
    prefs.set('Death', 'Death');
    // The device still holds a life that reads: the "Death" entry is checked before the boxes and
    // has to win over it.
    const run = start({ found: LIFE });
    await run.finish();
    expect(run.calls).toContain('clearDb');
    expect(run.calls).not.toContain('loadSavedLife');
    expect(run.screens).toEqual(['form']);
  });

  it('copies the saved mute choice into the sounds', async () => {
    prefs.set('SoundMute', true);
    const run = start();
    await run.finish();
    expect(SoundObject.mute).toBe(true);
  });
});

describe('remote settings at start', () => {
  it('are not tried without a layer for them, and not without a network', async () => {
    let asked = 0;
    const noLayer = start({
      networkAvailable: async () => {
        asked++;
        return true;
      },
    });
    await noLayer.finish();
    expect(asked).toBe(0);

    let started = 0;
    const offline = start({
      networkAvailable: async () => false,
      remote: async () => void started++,
    });
    await offline.finish();
    expect(started).toBe(0);
    expect(offline.frames[0].at).toBe(0);

    // Layer and network are both there; the flag alone makes the sequence skip the remote start.
    const left = start({ remoteLeftToMainScreen: true, remote: async () => void started++ });
    await left.finish();
    expect(started).toBe(0);
    expect(left.screens).toEqual(['form']);
  });

  it('a remote start that does not answer holds the splash 10 s at most and marks the start offline', async () => {
    let finish: () => void = () => {};
    const run = start({
      remote: () => {
        // Set before the remote start hangs, so the false checked below has to come from the
        // handling of the time limit.
        runValues.remoteStarted = true;
        return new Promise<void>((resolve) => (finish = resolve));
      },
    });
    await run.finish();
    // The limit falls due at 20000 on the clock. That is past the 2500 minimum, so no further wait
    // comes before step 3.
    expect(run.frames[0]).toEqual({ at: REMOTE_LIMIT_MS, step: '1', notice: false });
    expect(runValues.remoteStarted).toBe(false);
    expect(run.screens).toEqual(['form']);
    finish();
  });

  it('a failing remote start goes on offline', async () => {
    const run = start({ remote: async () => Promise.reject(new Error('no app of the service')) });
    await run.finish();
    expect(runValues.remoteStarted).toBe(false);
    expect(run.screens).toEqual(['form']);
  });
});

describe('device identifier', () => {
  it.each([
    ['without the online services', undefined],
    [
      'with cloud services that did not start',
      {
        currentUserId: (): string | null => {
          throw new Error('not started');
        },
      },
    ],
  ])('is the installation’s own %s, kept in "user_data"', async (_what, account) => {
    const store = new MemoryBoxStore();
    setBoxStore(store);
    const run = start(account ? { account } : {});
    await run.state.GetDeviceID();
    expect(runValues.currentUserId).toMatch(/^\d{3}[A-Za-z]{4}-/);
    expect((await store.open(USER_DATA_BOX)).get('UUID')).toBe(runValues.currentUserId);
    expect(runValues.platformText).toBe('android');
  });

  it('is the signed-in account, else the installation’s own, made once', async () => {
    let user: string | null = 'uid-42';
    const run = start({ account: { currentUserId: () => user } });
    await run.state.GetDeviceID();
    expect(runValues.currentUserId).toBe('uid-42');

    user = null;
    await run.state.GetDeviceID();
    const own = runValues.currentUserId;
    expect(own).not.toBe('');
    // Emptied so that the last comparison cannot pass on a leftover value: the same id has to come
    // from the box.
    runValues.currentUserId = '';
    await run.state.GetDeviceID();
    expect(runValues.currentUserId).toBe(own);
  });

  it('is made before the new-life form opens, however slow its box: the form draws its fields from the same generator', async () => {
    // The box of the identifier opens only after many turns: a form that did not wait would open first.
    class SlowStore extends MemoryBoxStore {
      override async open(name: string, fresh?: boolean) {
        // Slows the identifier's box alone; the 20 turns fit within the 100 that finish() allows.
        if (name === USER_DATA_BOX) for (let i = 0; i < 20; i++) await settle();
        return super.open(name, fresh);
      }
    }
    setBoxStore(new SlowStore());
    const seen: string[] = [];
    const run = start({ openNewLifeForm: () => void seen.push(runValues.currentUserId === '' ? 'form before the id' : 'form') });
    await run.finish();
    expect(seen).toEqual(['form']);
  });

  it('keeps the installation’s identifier in "user_data" and closes the box', async () => {
    const store = new MemoryBoxStore();
    setBoxStore(store);
    const run = start();
    const id = await run.state.CheckUserID();
    // Asked before the box is opened again below, which would change the answer.
    expect(store.isOpen(USER_DATA_BOX)).toBe(false);
    const box = await store.open(USER_DATA_BOX);
    expect(box.get('UUID')).toBe(id);
  });
});

describe('install referrer', () => {
  const url = serviceSettings.referrerUrl;
  const poster = MyUtils.formPoster;
  let sent: MemoryFormPoster;
  beforeEach(() => {
    serviceSettings.referrerUrl = 'https://referrer.invalid/in';
    sent = new MemoryFormPoster();
    MyUtils.formPoster = sent;
  });
  afterEach(() => {
    serviceSettings.referrerUrl = url;
    MyUtils.formPoster = poster;
  });

  it('is asked for, stored and sent once per installation', async () => {
    let asked = 0;
    const getReferrer = async () => {
      asked++;
      return 'utm_source=arkadas';
    };
    await start({ getReferrer }).finish();
    // The sequence does not await the referrer, so its promise chain may still be open when
    // finish() ends.
    await settle();
    expect(prefs.get('referrer')).toBe('utm_source=arkadas');
    expect(sent.sent).toEqual([{ url: 'https://referrer.invalid/in', fields: { url: 'utm_source=arkadas' } }]);

    // A new state on the same preferences: the stored "referrer" is not empty, so the host is not
    // asked again.
    await start({ getReferrer }).finish();
    await settle();
    expect(asked).toBe(1);
  });

  it('an "error" answer is neither stored nor sent', async () => {
    await start({ getReferrer: async () => 'error' }).finish();
    await settle();
    expect(prefs.get('referrer')).toBeUndefined();
    expect(sent.sent).toEqual([]);
  });

  it('a failure other than "error" is reported, and nothing is stored or sent', async () => {
    const broken = new Error('channel gone');
    await start({
      getReferrer: async () => {
        // Arrives as a rejection, passes over the step that stores and sends, and lands in the
        // handler that reports it.
        throw broken;
      },
    }).finish();
    await settle();
    expect(takeReportedFaults()).toEqual([{ where: 'the install referrer', error: broken }]);
    expect(prefs.get('referrer')).toBeUndefined();
    expect(sent.sent).toEqual([]);
  });
});
