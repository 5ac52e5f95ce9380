// The kept campaign games played on a device that takes its writes in turns, with a save always on its
// way: every tap of a game begins one, and each tap and each result's button goes through a paying
// control's guard. Each game must reach its end, each guard take a tap again once its own saves are
// written, and each screen's notice be told once, after the saves it waited for.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Event } from '../../events/Event';
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { holdNotices, noticesHeld } from '../../foundation/heldNotices';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import { OnceGuard } from '../../foundation/ui/payGuard';
import { saveNow, setSaveNowHook } from '../../persistence/saveNow';
import { setShellScreens, type ShellScreens } from '../../registries/shellScreens';
import type { PolitikaMitingGame } from './games/PolitikaMitingGame';
import type { PolitikaTartismaProgram } from './games/PolitikaTartismaProgram';
import type { PolitikaTVProgram } from './games/PolitikaTVProgram';
import type { PrGame } from './games/PrGame';
import { DISTRICT_MAYOR } from './levels';
import { partyMember } from './testing/partyMember';
import { PolitikaSecimZamani } from './PolitikaSecimZamani';
import { playOfficeGame } from './prGames';
import type { PrGameKey } from './views';
import './careerCode';

/** How often the player taps, in ms of game time. */
const LOOK_MS = 250;
/** The device turns a guard may take to be free again after a tap: its own write and the one before. */
const TURNS_TO_FREE = 4;

/** A tap of each game, on what stands to be tapped. */
const TAPS: Record<PrGameKey, (game: PrGame) => void> = {
  PolitikaTartismaProgram: (game) => {
    const debate = game as PolitikaTartismaProgram;
    const i = debate.participants.findIndex((k) => k.standing && !k.supporter);
    if (i >= 0) debate.tap(i);
  },
  PolitikaMitingGame: (game) => {
    const rally = game as PolitikaMitingGame;
    if (rally.buttonsEnabled) rally.tap(rally.wishQueue[0]);
  },
  PolitikaTVProgram: (game) => {
    const tv = game as PolitikaTVProgram;
    const card = tv.soruList.find((c) => !c.isReversed);
    if (card) tv.SecenekPop(card.secenekNo);
  },
};

/** The writes on their way, oldest first: the device takes one a turn. */
let writes: Array<() => void>;
/** While set, a save begins whenever only one is left on its way: the device is never idle. */
let busy: boolean;
/** Each signal's raises (r) and tellings (t), in order. */
let notices: Map<ChangeSignal, string>;
/** The games shown, the taps that acted, and the looks at which a guard still took no tap. */
let games: PrGame[];
let taps: number;
let shut: string[];
/** Each result's button: how often its guard let it act. */
let presses: number[];

async function turn(): Promise<void> {
  await new Promise((r) => setImmediate(r));
  if (busy && writes.length < 2) void saveNow();
  writes.shift()?.();
}

/** Turns the device until `guard` takes a tap again; notes it when it does not in time. */
async function untilFree(guard: OnceGuard, where: string): Promise<void> {
  for (let i = 0; i < TURNS_TO_FREE && !guard.ready; i++) await turn();
  if (!guard.ready) shut.push(where);
}

async function play(game: PrGame, key: PrGameKey): Promise<void> {
  games.push(game);
  game.StartGame();
  const guard = new OnceGuard();
  while (!game.over) {
    await game.clock.advance(LOOK_MS);
    if (game.over) break;
    if (guard.run(() => TAPS[key](game))) taps++;
    await untilFree(guard, `${key} at ${game.clock.now} ms`);
  }
}

async function answer(e: Event): Promise<void> {
  const button = e.buttons[0];
  if (!button) return;
  const guard = new OnceGuard();
  let acted = 0;
  const press = () => {
    acted++;
    button.onClick();
  };
  // A hurried finger's second tap finds the first one's result on its way.
  guard.run(press);
  guard.run(press);
  presses.push(acted);
  await untilFree(guard, `"${button.buttonText}" of ${e.header}`);
}

/** Turns the device until `work` is over, then lets the device be idle and takes what is left. */
async function runOn(work: Promise<unknown>): Promise<boolean> {
  let over = false;
  void work.then(() => (over = true));
  for (let i = 0; i < 200_000 && !over; i++) await turn();
  busy = false;
  while (writes.length > 0) await turn();
  return over;
}

beforeEach(() => {
  ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
  setRandomSource(seededSource(23));
  writes = [];
  busy = true;
  notices = new Map();
  games = [];
  taps = 0;
  shut = [];
  presses = [];
  setSaveNowHook(() => {
    const settled = holdNotices();
    return new Promise<boolean>((written) =>
      writes.push(() => {
        settled();
        written(true);
      }),
    );
  });
  setShellScreens({ openProfile: () => Promise.resolve() } as unknown as ShellScreens);
  Event.showEvent = (e) => {
    const game = e.eventView?.model as PrGame | undefined;
    return game ? play(game, e.eventView!.key as PrGameKey) : answer(e);
  };
  const signal = ChangeSignal.prototype as unknown as { changed(): void; tell(): void };
  const { changed, tell } = signal;
  const note = (on: ChangeSignal, what: string) => notices.set(on, (notices.get(on) ?? '') + what);
  vi.spyOn(signal, 'changed').mockImplementation(function (this: ChangeSignal) {
    note(this, 'r');
    changed.call(this);
  });
  vi.spyOn(signal, 'tell').mockImplementation(function (this: ChangeSignal) {
    note(this, 't');
    tell.call(this);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  resetRandomSource();
  setShellScreens(null);
  setSaveNowHook(null);
  Event.showEvent = null;
});

/** Every raise told once, after it: none left untold, none told twice. */
function toldOnce(): string[] {
  return [...notices].filter(([, log]) => !/^(r+t)*$/.test(log)).map(([signal, log]) => `${signal.constructor.name}: ${log}`);
}

describe('the kept campaign games on a device never idle', () => {
  it("an election's three games reach their ends and the count, each tap and button taken again once its own saves are written", async () => {
    const obj = partyMember();
    const election = new PolitikaSecimZamani(obj, 2040, DISTRICT_MAYOR);
    expect(await runOn(election.finished)).toBe(true);
    expect(games.map((g) => [g.constructor.name, g.over])).toEqual([
      ['PolitikaTartismaProgram', true],
      ['PolitikaMitingGame', true],
      ['PolitikaTVProgram', true],
    ]);
    expect(election.share).not.toBeNull();
    expect(obj.secim).toBeNull();
    expect(taps).toBeGreaterThan(games.length);
    expect(shut).toEqual([]);
    // Each result's "Devam et" acted once (the count closes without a button).
    expect(presses).toEqual([1, 1, 1]);
    expect(toldOnce()).toEqual([]);
    expect(noticesHeld()).toBe(false);
  });

  it.each(['PolitikaTartismaProgram', 'PolitikaMitingGame', 'PolitikaTVProgram'] as const)(
    "the party office's %s reaches its end, each tap taken again once its own saves are written",
    async (key) => {
      const obj = partyMember();
      expect(await runOn(playOfficeGame(obj, key))).toBe(true);
      expect(games.map((g) => g.over)).toEqual([true]);
      expect(obj.prOyun).toBeNull();
      expect(taps).toBeGreaterThan(1);
      expect(shut).toEqual([]);
      expect(toldOnce()).toEqual([]);
      expect(noticesHeld()).toBe(false);
    },
  );
});
