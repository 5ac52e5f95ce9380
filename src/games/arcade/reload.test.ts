// The arcade games that decide a risk held against their own reload: started on a life whose saves
// write the year's box, played to a moment that matters, read back from the device as a restart would,
// then played on to the end. A try's risk is on the device from its start, and its outcome as it shows.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imprison } from '../../age-events/adult-life/testing/fixture';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import type { Player } from '../../people/Player';
import { deviceLife, type DeviceLife } from '../../shell/testing/deviceLife';
import { settle } from '../../shell/testing/dialogDriver';
import { PRISONER_PICTURES, _Player, _PrisonBreakState } from './PrisonBreak';

/** The sentence a life stands under, or null when free. */
const sentence = (player: Player) => player.getEducationAndBusiness().prison?.sentence ?? null;

interface Moment {
  /** The sentence the device must hold from now on. */
  sentence: number | null;
  /** A line the journal holds from now on. */
  line?: string;
  /** Whether the outcome is settled, so its end changes nothing more. */
  decided: boolean;
  finish(): Promise<void>;
}

let life: DeviceLife;

beforeEach(async () => {
  ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
  life = await deviceLife();
  imprison(life.player, 10);
});

afterEach(() => {
  life.stop();
  vi.restoreAllMocks();
});

/** An escape to gather `count` prisoners, opened as its event's view opens it; its steps are run by hand. */
function escape(count: number): _PrisonBreakState {
  const game = new _PrisonBreakState(count, life.player, { closeDialog: vi.fn() });
  void game.initState();
  return game;
}

/** The game's end shown and closed. */
async function closeEnd(game: _PrisonBreakState, end: Promise<void>): Promise<void> {
  await game.clock.advance(600);
  await settle();
  await life.screen.driver.dismiss();
  await end;
  game.closeGame();
}

const CASES: ReadonlyArray<[string, () => Promise<Moment>]> = [
  [
    'a prison escape takes its risk as it opens',
    async () => {
      const game = escape(3);
      return { sentence: 12, decided: false, finish: async () => game.closeGame() };
    },
  ],
  [
    'caught, the longer sentence stands with its line',
    async () => {
      const game = escape(3);
      game.setDirection(2);
      let end: Promise<void> | null = null;
      while (!end) end = game.updatePos();
      const caught = end;
      return { sentence: 12, line: 'Hapishaneden kaçarken yakalandım.', decided: true, finish: () => closeEnd(game, caught) };
    },
  ],
  [
    'an escape frees the player as it shows',
    async () => {
      const game = escape(1);
      game.waiting.push(new _Player(PRISONER_PICTURES[0], game.head.x - game.pitchSize, game.head.y, 'w'));
      const free = game.updatePos();
      expect(free).not.toBeNull();
      return { sentence: null, line: 'Hapishaneden kaçtım.', decided: true, finish: () => closeEnd(game, free!) };
    },
  ],
];

describe('an arcade game against its own reload', () => {
  it.each(CASES)('%s', async (_name, play) => {
    const moment = await play();
    const reloaded = await life.reload();
    expect(sentence(reloaded.player)).toBe(moment.sentence);
    if (moment.line) expect(reloaded.journals.at(-1)).toContain(moment.line);
    await moment.finish();
    if (moment.decided) expect(sentence(life.player)).toBe(moment.sentence);
    expect(await life.unsaved()).toEqual([]);
  });
});
