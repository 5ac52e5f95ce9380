import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Event } from '../../events/Event';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import type { Player } from '../../people/Player';
import { setSaveNowHook } from '../../persistence/saveNow';
import { KEPT_TIME_MS, type PrGame } from './games/PrGame';
import { partyMember } from './testing/partyMember';
import { playDebateSteadily, type Debate } from './testing/steadyDebate';
import { PolitikaObj } from './PolitikaObj';
import { keptOfficeGame, playOfficeGame } from './prGames';

/** What the player saw, in order: each game by its key, each result by its title and score. */
let seen: string[];
/** The politics record and the journal as the device holds them after each save. */
let device: Record<string, string> | null;
let journal: string[];
let deviceJournal: string[];
/** The model whose life the saves write: the running one, then the one read back. */
let running: PolitikaObj;
/** Where the run stops, as a reload would: the debate at this game time, or the result left standing. */
let stopAt: number | 'result' | null;
let halted: boolean;

const never = new Promise<never>(() => {});

function save(): void {
  device = running.toJson();
  deviceJournal = [...journal];
}

beforeEach(() => {
  ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
  setRandomSource(seededSource(7));
  seen = [];
  device = null;
  journal = [];
  deviceJournal = [];
  stopAt = null;
  halted = false;
  running = partyMember();
  setSaveNowHook((line) => {
    if (line) journal.push(line);
    save();
    return Promise.resolve(true);
  });
  Event.showEvent = async (e) => {
    const game = e.eventView?.model as PrGame | undefined;
    if (game) {
      seen.push(e.eventView!.key);
      game.StartGame();
      return playDebateSteadily(
        game as Debate,
        () => (typeof stopAt === 'number' ? stopAt : null),
        () => (halted = true),
      );
    }
    seen.push(e.header + ' ' + [...e.progressMap.values()].join('/'));
    if (stopAt === 'result') {
      halted = true;
      return never;
    }
    // The close writes the event's journal line.
    if (e.journal !== '') journal.push(e.journal);
  };
});
afterEach(() => {
  resetRandomSource();
  setSaveNowHook(null);
  Event.showEvent = null;
});

const features = (p: PolitikaObj) => [p.populerlik, p.guven, p.liderlik];
const asPlayer = (p: PolitikaObj) => ({ madePolitika: p }) as unknown as Player;

/** The model as read back from the device: a fresh object that shares nothing with the running one. */
const readBack = () => PolitikaObj.fromJson(JSON.parse(JSON.stringify(device)) as Record<string, unknown>);

async function until(holds: () => boolean): Promise<void> {
  for (let i = 0; i < 10_000 && !holds(); i++) await new Promise((r) => setImmediate(r));
  expect(holds()).toBe(true);
}

/** The debate from the party office, played straight through from the same chances. */
async function straight(): Promise<{ seen: string[]; features: number[]; journal: string[] }> {
  await playOfficeGame(running, 'PolitikaTartismaProgram');
  const out = { seen, features: features(running), journal: deviceJournal };
  setRandomSource(seededSource(7));
  running = partyMember();
  seen = [];
  journal = [];
  return out;
}

/** Played until the stop stands, then taken up from what the device holds, as a life read back takes it up. */
async function reloaded(stop: number | 'result'): Promise<{ before: string[]; after: string[]; back: PolitikaObj }> {
  stopAt = stop;
  void playOfficeGame(running, 'PolitikaTartismaProgram');
  await until(() => halted);
  const before = seen;
  seen = [];
  stopAt = null;
  const back = (running = readBack());
  journal = [...deviceJournal];
  const start = keptOfficeGame(asPlayer(back));
  expect(start).not.toBeNull();
  await start!();
  return { before, after: seen, back };
}

describe('a game of the party office taken up after a reload', () => {
  it.each([1000, 3000, 5250])('a debate reloaded at %i ms ends as it does played straight through', async (at) => {
    const expected = await straight();
    const { after, back } = await reloaded(at);
    // The same game again, on the same chances, with the same score and the features it moved.
    expect(after).toEqual(expected.seen);
    expect(features(back)).toEqual(expected.features);
    expect(deviceJournal).toEqual(expected.journal);
    // Over once its result has closed: nothing is kept to take up again.
    expect(back.prOyun).toBeNull();
    expect(readBack().prOyun).toBeNull();
  });

  it('brings a result left standing back with its score, the features moved once and its line written once', async () => {
    const expected = await straight();
    const { before, after, back } = await reloaded('result');
    expect(after).toEqual([before.at(-1)]);
    expect(after).toEqual([expected.seen.at(-1)]);
    expect(features(back)).toEqual(expected.features);
    expect(deviceJournal.filter((l) => l === 'Bir tartışma programına katıldın.')).toHaveLength(1);
    expect(readBack().prOyun).toBeNull();
  });

  it('a new game from the menu starts anew, whatever an earlier one kept', async () => {
    running.prOyun = { g: 'PolitikaMitingGame', m: 90 };
    await playOfficeGame(running, 'PolitikaTartismaProgram');
    expect(seen[0]).toBe('PolitikaTartismaProgram');
    expect(seen).not.toContain('Miting 90');
  });
});

describe('a game of the party office left to run without a tap', () => {
  // Each game moves on by its own chances between taps; the device must follow it there.
  it.each(['PolitikaTartismaProgram', 'PolitikaMitingGame', 'PolitikaTVProgram'] as const)(
    '%s: the device holds the life as it stands, at most a moment behind the game',
    async (key) => {
      let frames = 0;
      let lagging = 0;
      let behind = 0;
      Event.showEvent = async (e) => {
        const game = e.eventView?.model as PrGame | undefined;
        if (!game) return;
        game.StartGame();
        while (!game.over) {
          await game.clock.advance(100);
          if (game.over) break;
          frames++;
          if (JSON.stringify(running.toJson()) !== JSON.stringify(device)) behind++;
          const kept = JSON.parse(device!.PrOyun) as { r: { n: number } };
          if (game.clock.now - kept.r.n > KEPT_TIME_MS) lagging++;
        }
      };
      await playOfficeGame(running, key);
      expect(frames).toBeGreaterThan(20);
      expect({ behind, lagging }).toEqual({ behind: 0, lagging: 0 });
    },
  );
});

describe('the party office game as the record reads it', () => {
  it.each([
    ['no game', { m: 40 }, /no game/],
    ['another key', { g: 'PolitikaSlider', m: 40 }, /no game/],
    ['neither play nor score', { g: 'PolitikaMitingGame' }, /neither play nor score/],
    ['a score that is not whole', { g: 'PolitikaMitingGame', m: 4.5 }, /not whole/],
    ['a play without its time reached', { g: 'PolitikaTVProgram', r: { k: 5, t: [] } }, /kept play/],
  ])('refuses a kept game with %s', (_what, kept, error) => {
    const map = partyMember().toJson();
    map.PrOyun = JSON.stringify(kept);
    expect(() => PolitikaObj.fromJson(map)).toThrow(error);
  });

  it('a record without a game under way keeps none and takes none up', () => {
    const map = partyMember().toJson();
    expect(map).not.toHaveProperty('PrOyun');
    const back = PolitikaObj.fromJson(map);
    expect(back.prOyun).toBeNull();
    expect(keptOfficeGame(asPlayer(back))).toBeNull();
  });
});
