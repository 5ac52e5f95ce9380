import { describe, expect, it } from 'vitest';
import { autoplayMenuChoice, type AutoplayPlay } from '../../../shell/testing/autoplayDrivers';
import { mafia2Of } from '../Mafya2Model';
import { OPERATIONS, _OperasyonGame, _OperasyonlaraKatil, type OperationGameKey } from '../Operations';
import { member } from './operations';
import './autoplay';

/** What the chooser picks in family `aile` at power `power`, once for every number its draw can give. */
async function picksOverEveryDraw(aile: number, power: number): Promise<Array<OperationGameKey | null>> {
  const screen = await member(aile);
  const player = screen.state.myPlayer;
  mafia2Of(player).guc.value = power;
  const entries = new _OperasyonlaraKatil(player).childrenBuilder!();
  const picks: Array<OperationGameKey | null> = [];
  for (let draw = 0, last = 0; draw <= last; draw++) {
    const play = {
      player,
      int: (min: number, max: number) => {
        last = max - min;
        return min + draw;
      },
    } as unknown as AutoplayPlay;
    const entry = autoplayMenuChoice('OPERASYONLARA KATIL', entries, play);
    picks.push(entry instanceof _OperasyonGame ? entry.operation.game : null);
  }
  return picks;
}

describe('the operation a member of a run with visits picks', () => {
  it('is one his power covers, and none when it covers none', async () => {
    // The third family runs the cleaning (20 power) and the bribe (51).
    expect(new Set(await picksOverEveryDraw(3, 30))).toEqual(new Set(['TetikcilikMF2']));
    expect(new Set(await picksOverEveryDraw(3, 60))).toEqual(new Set(['TetikcilikMF2', 'RusvetMF2']));
    expect(await picksOverEveryDraw(3, 10)).toEqual([null]);
  });

  it('plays each operation about as often as another over the seven families', async () => {
    // A family's pick drawn evenly gives the cash operation, run by two families of four and three
    // operations, less than half the share of the arms trade, run by five.
    const share = new Map<string, number>(OPERATIONS.map((o) => [o.game, 0]));
    for (let aile = 1; aile <= 7; aile++) {
      const picks = await picksOverEveryDraw(aile, 100);
      for (const game of picks) share.set(game!, share.get(game!)! + 1 / picks.length);
    }
    const shares = [...share.values()];
    expect(Math.min(...shares)).toBeGreaterThan(0.7);
    expect(Math.max(...shares) / Math.min(...shares)).toBeLessThan(1.5);
  });
});
