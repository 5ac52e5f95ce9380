// Games that take their loss as they are staked, held against their own reload: played on a life
// whose saves write the year's box, read back from the device mid-game as a restart would, then
// played to the end and read back again.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenSize } from '../foundation/perlo/ScreenSize';
import { saveNow } from '../persistence/saveNow';
import { deviceLife, type DeviceLife } from '../shell/testing/deviceLife';
import { settle } from '../shell/testing/dialogDriver';
import { _SeytanTaslaState } from './arcade/SeytanTasla';

let life: DeviceLife;

beforeEach(async () => {
  ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
  life = await deviceLife();
});

afterEach(() => {
  life.stop();
  vi.restoreAllMocks();
});

/** A game played to a moment that matters: what the device must hold then, and after its end. */
interface Staked {
  midGame: number;
  atEnd: number;
  /** Plays on to the end, its result dismissed. */
  finish(): Promise<void>;
  /** The value compared, read from a life. */
  read(player: DeviceLife['player']): number;
}

/** Nine stones thrown away from the devil, the score set to `successes`, and the tenth in the air. */
async function tenthStoneFlying(successes: number): Promise<_SeytanTaslaState> {
  const game = new _SeytanTaslaState(life.player, { closeDialog: vi.fn() });
  game.initState();
  const away = async () => {
    game._panStart(0, 0);
    game._panUpdate(0, -40);
    game._panEnd();
    await game.clock.drive(game.throwing);
  };
  for (let i = 0; i < 9; i++) await away();
  game.successes = successes;
  game._panStart(0, 0);
  game._panUpdate(0, -40);
  game._panEnd();
  await game.clock.advance(16);
  return game;
}

function stoning(successes: number): () => Promise<Staked> {
  return async () => {
    life.player.luck.progress = 50;
    await saveNow();
    const game = await tenthStoneFlying(successes);
    return {
      midGame: 47,
      atEnd: successes > 6 ? 52 : 47,
      read: (p) => p.luck.progress,
      finish: async () => {
        await game.clock.drive(game.throwing);
        await game.clock.advance(1000);
        await settle();
        await life.screen.driver.dismiss();
        await game.ending;
        game.closeGame();
      },
    };
  };
}

const CASES: ReadonlyArray<[string, () => Promise<Staked>]> = [
  ['the devil stoning lost', stoning(3)],
  ['the devil stoning won', stoning(7)],
];

describe('a game whose loss is taken as it is staked', () => {
  it.each(CASES)('%s: a reload mid-game stands at the loss, the end stands as it ended', async (_name, play) => {
    const game = await play();
    expect(game.read((await life.reload()).player)).toBe(game.midGame);
    await game.finish();
    expect([game.read(life.player), game.read((await life.reload()).player)]).toEqual([game.atEnd, game.atEnd]);
    expect(await life.unsaved()).toEqual([]);
  });

  it('the devil stoning closed before its tenth stone costs nothing', async () => {
    life.player.luck.progress = 50;
    const game = new _SeytanTaslaState(life.player, { closeDialog: vi.fn() });
    game.initState();
    game.closeGame();
    expect(life.player.luck.progress).toBe(50);
  });
});
