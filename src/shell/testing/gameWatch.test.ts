import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { saveNow } from '../../persistence/saveNow';
import { GameClock } from '../../platform/gameClock';
import { deviceLife, type DeviceLife } from './deviceLife';
import { GameWatch } from './gameWatch';

/** A game as small as shows each way of taking money: at a press, or by its own play after a while. */
class Game {
  readonly clock = new GameClock();
  constructor(private readonly life: DeviceLife) {}

  stake(amount: number, save: boolean): void {
    this.life.player.getFinances().minusPlayerBalanced(amount);
    if (save) void saveNow();
  }

  /** The play runs a while, then its outcome takes `amount`. */
  play(amount: number, save: boolean): Promise<void> {
    this.clock.after(500, () => this.stake(amount, save));
    return this.clock.wait(1_000);
  }
}

let life: DeviceLife;
let watch: GameWatch;
let found: string[];
/** The first field behind of each find behind the device. */
let firsts: string[];

beforeEach(async () => {
  ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
  life = await deviceLife({ cash: 5_000 });
  found = [];
  firsts = [];
  watch = new GameWatch(() => ({ player: life.player, ligManager: life.screen.state.ligManagerModel, journals: life.screen.state.journals, ended: false }), {
    behind: (where, first) => {
      found.push(`behind ${where}`);
      firsts.push(first);
    },
    takenInPlay: (where) => found.push(`taken ${where}`),
  });
  watch.start();
});

afterEach(() => {
  watch.stop();
  life.stop();
});

describe('the watch over the games played', () => {
  it.each([
    ['a stake taken and saved at the press', true, 'press', []],
    ['a stake taken at the press and left unsaved', false, 'press', ['behind Game: Fin']],
    ['a loss the play takes, saved', true, 'play', ['taken Game: Game.stake (shell/testing/gameWatch.test.ts:14)']],
    ['a loss the play takes, left unsaved', false, 'play', ['taken Game: Game.stake (shell/testing/gameWatch.test.ts:14)', 'behind Game: Fin']],
  ] as const)('%s', async (_name, save, when, expected) => {
    const game = new Game(life);
    watch.opened('Game');
    if (when === 'press') game.stake(1_000, save);
    await game.clock.drive(when === 'press' ? game.clock.wait(1_000) : game.play(1_000, save), { frameMs: 50 });
    expect(found).toEqual(expected);
    // what the device lacks is named down to its field: the money as the game left it / as written
    expect(firsts).toEqual(save ? [] : ['record Fin, field BankBalance: 4000 / 5000']);
  });

  it('leaves the money alone once stopped, and tells a find once per screen', async () => {
    const game = new Game(life);
    watch.opened('Game');
    await game.clock.drive(game.play(1_000, true), { frameMs: 50 });
    await game.clock.drive(game.play(1_000, true), { frameMs: 50 });
    watch.stop();
    await game.clock.drive(game.play(1_000, false), { frameMs: 50 });
    expect(found).toHaveLength(1);
    expect(life.player.getBankBalance()).toBe(2_000);
  });
});
