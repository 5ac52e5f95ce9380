import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Event } from '../../events/Event';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import type { Player } from '../../people/Player';
import { setSaveNowHook } from '../../persistence/saveNow';
import { setShellScreens, type ShellScreens } from '../../registries/shellScreens';
import type { PrGame } from './games/PrGame';
import { partyMember } from './testing/partyMember';
import { playDebateSteadily, type Debate } from './testing/steadyDebate';
import { DISTRICT_MAYOR } from './levels';
import { PolitikaObj } from './PolitikaObj';
import { keptElection, PolitikaSecimZamani } from './PolitikaSecimZamani';
import './careerCode';

/** What the player saw, in order: the rival's profile by name, each game, each result by its title. */
let seen: string[];
/** The politics record as the device holds it after each save. */
let device: Record<string, string> | null;
/** Where the run stops, as a reload would: the shown thing whose name is this never closes. */
let stopAt: string | null;
let obj: PolitikaObj;
/** The model whose life the saves write: the running one, then the one read back. */
let running: PolitikaObj;
/** The life's journal, and as the device holds it after each save. */
let journal: string[];
let deviceJournal: string[];
/** A kill right after the result of this title closed, as the screen saved the close. */
let killAfterClose: string | null;
/** The debate's taps, between frames: the oldest standing opponent, every 250 ms of game time; stops at `stopDebateAt` ms. */
let stopDebateAt: number | null;
const debateScores: number[] = [];
let debateHalted = false;
const debateStopped = () => debateHalted;

const never = new Promise<never>(() => {});

async function playDebate(game: Debate): Promise<void> {
  await playDebateSteadily(
    game,
    () => stopDebateAt,
    () => (debateHalted = true),
  );
  debateScores.push(game.memnuniyet);
}

function install(): void {
  setShellScreens({
    openProfile: (rival: { getNameSurname(): string }) => {
      seen.push('profile ' + rival.getNameSurname());
      return stopAt === 'profile' ? never : Promise.resolve();
    },
  } as unknown as ShellScreens);
  Event.showEvent = async (e) => {
    const game = e.eventView?.model as PrGame | undefined;
    if (game) {
      seen.push(e.eventView!.key);
      game.StartGame();
      if (e.eventView!.key === 'PolitikaTartismaProgram') return playDebate(game as Debate);
      await game.clock.drive(game.ended);
      return;
    }
    seen.push(e.header + (e.progressMap.size ? ' ' + [...e.progressMap.values()].join('/') : ''));
    if (stopAt === e.header) return never;
    e.buttons[0]?.onClick();
    // The close writes the event's journal line, and the screen saves what the close did.
    if (e.journal !== '') journal.push(e.journal);
    save();
    if (killAfterClose === e.header) return never;
  };
}

/** The model as read back from the device: a fresh object that shares nothing with the running one. */
function readBack(): PolitikaObj {
  return PolitikaObj.fromJson(JSON.parse(JSON.stringify(device)) as Record<string, unknown>);
}

function save(): void {
  device = running.toJson();
  deviceJournal = [...journal];
}

const asPlayer = (p: PolitikaObj) => ({ madePolitika: p }) as unknown as Player;

/** Plays until the stop stands, then takes the election up from what the device holds, as a reload does. */
async function reloadAt(stop: string, afterClose = false): Promise<{ before: string[]; after: string[]; back: PolitikaObj }> {
  stopAt = afterClose ? null : stop;
  void new PolitikaSecimZamani(obj, 2040, DISTRICT_MAYOR).finished;
  const stood = () =>
    seen.at(-1)?.startsWith(stop === 'profile' ? 'profile' : stop) && (stop !== 'PolitikaTartismaProgram' || (stopDebateAt !== null && debateStopped()));
  for (let i = 0; i < 10_000 && !stood(); i++) await new Promise((r) => setImmediate(r));
  for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
  expect(stood()).toBe(true);
  const before = seen;
  seen = [];
  stopAt = null;
  stopDebateAt = null;
  killAfterClose = null;
  const back = readBack();
  running = back;
  const start = keptElection(asPlayer(back));
  expect(start).not.toBeNull();
  await start!();
  return { before, after: seen, back };
}

beforeEach(() => {
  ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
  setRandomSource(seededSource(11));
  seen = [];
  device = null;
  stopAt = null;
  obj = running = partyMember();
  journal = [];
  deviceJournal = [];
  killAfterClose = null;
  stopDebateAt = null;
  debateHalted = false;
  debateScores.length = 0;
  setSaveNowHook((line) => {
    if (line) journal.push(line);
    save();
    return Promise.resolve(true);
  });
  install();
});
afterEach(() => {
  resetRandomSource();
  setShellScreens(null);
  setSaveNowHook(null);
  Event.showEvent = null;
});

describe('an election taken up after a reload', () => {
  it('meets the same rival, and a kill before the profile shows finds him on the device', async () => {
    const { before, after, back } = await reloadAt('profile');
    expect(before).toHaveLength(1);
    // The same rival again, then the whole campaign.
    expect(after[0]).toBe(before[0]);
    expect(after.slice(1).filter((s) => s.startsWith('Politika'))).toEqual(['PolitikaTartismaProgram', 'PolitikaMitingGame', 'PolitikaTVProgram']);
    expect(after.at(-1)).toMatch(/^Seçim Sonuçları/);
    // Over once its result has closed: nothing is kept to take up again.
    expect(back.secim).toBeNull();
    expect(readBack().secim).toBeNull();
  });

  it.each([
    ['the debate', 'Tartışma Programı', ['Miting', 'TV Programı']],
    ['the rally', 'Miting', ['TV Programı']],
  ])("brings %s's result back with its score, its game not played again, and goes on", async (_game, header, rest) => {
    const { before, after, back } = await reloadAt(header);
    const result = before.at(-1)!;
    expect(result.startsWith(header)).toBe(true);
    expect(after[0]).toBe(result);
    // The features the game moved were kept with it: moved once.
    expect(after.filter((s) => rest.some((r) => s.startsWith(r)))).toHaveLength(rest.length);
    expect(after.some((s) => s.startsWith('profile'))).toBe(false);
    expect(back.secim).toBeNull();
  });

  it('shows the same count again with the office kept, counting nothing anew', async () => {
    const { before, after, back } = await reloadAt('Seçim Sonuçları');
    const result = before.at(-1)!;
    expect(after).toEqual([result]);
    const share = Number(/ (\d+)\//.exec(result)![1]);
    expect(back.seviye).toBe(share > 50 ? DISTRICT_MAYOR : obj.seviye);
    expect(back.secim).toBeNull();
  });

  it('a kill after the count closed, before the election was cleared, writes its journal line once', async () => {
    killAfterClose = 'Seçim Sonuçları';
    const { before, after } = await reloadAt('Seçim Sonuçları', true);
    const lines = (list: string[]) => list.filter((l) => l.includes('seçimini'));
    expect(lines(deviceJournal)).toHaveLength(1);
    expect(after.length === 0 || after[0] === before.at(-1)).toBe(true);
  });

  it.each([1000, 3000, 5250])('takes a debate reloaded at %i ms up where it stood, to the score it plays to straight through', async (at) => {
    // Straight through, from the same life's chances.
    await new PolitikaSecimZamani(obj, 2040, DISTRICT_MAYOR).finished;
    const straight = debateScores[0];
    setRandomSource(seededSource(11));
    obj = running = partyMember();
    seen = [];
    debateScores.length = 0;
    stopDebateAt = at;
    const { after, back } = await reloadAt('PolitikaTartismaProgram');
    expect(debateScores).toEqual([straight]);
    // Taken up in the game, with no profile before it.
    expect(after[0]).toBe('PolitikaTartismaProgram');
    expect(back.secim).toBeNull();
  });

  it.each([
    ['no seed', { t: [], n: 0 }],
    ['a tap without its time', { k: 5, t: [250], n: 250 }],
    ['no time reached', { k: 5, t: [] }],
  ])('refuses a game under way with %s', (_what, r) => {
    const map = partyMember().toJson();
    map.Secim = JSON.stringify({ o: DISTRICT_MAYOR, y: 2040, n: 'A B', i: 'x.png', t: 5, a: 50, p: 50, g: 50, l: 50, v: 1, s: 0, r });
    expect(() => PolitikaObj.fromJson(map)).toThrow(/kept play/);
  });

  it('a record without an election under way keeps none', () => {
    const fresh = partyMember();
    const map = fresh.toJson();
    expect(map).not.toHaveProperty('Secim');
    expect(PolitikaObj.fromJson(map).secim).toBeNull();
    expect(keptElection(asPlayer(PolitikaObj.fromJson(map)))).toBeNull();
  });
});
