// A quarrel left standing at the dice table comes back as the life opens, not only when the player
// next goes upstairs: the main screen of a life read back opens the table to it.
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenSize } from '../foundation/perlo/ScreenSize';
import type { _BarbutState } from '../games/chance/Barbut';
import { barbutCode } from '../games/chance/entries';
import { settle } from '../shell/testing/dialogDriver';
import { restart, startNewborn, type MainScreen } from '../shell/testing/mainScreenFixture';
import './install';

const screens: MainScreen[] = [];
afterEach(() => {
  for (const s of screens.splice(0)) {
    s.state.dispose();
    s.pages.restore();
  }
});

/** A life of 40 with `round` under way in its money, opened again as after a restart. */
async function openedWith(round: { game: string; state: Record<string, unknown> } | null): Promise<MainScreen> {
  ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
  const first = await startNewborn();
  screens.push(first);
  first.state.myPlayer.setAge(40);
  first.state.myPlayer.getFinances().setBankBalance(2_000);
  first.state.myPlayer.getFinances().roundUnderWay = round;
  // The table's code, which comes in a chunk of its own, already there as on a device that played it.
  await barbutCode.load();
  const again = await restart(first);
  screens.push(again);
  await settle();
  return again;
}

const tables = (s: MainScreen) => s.driver.open.filter((d) => d.event.eventView?.key === 'Barbut').map((d) => d.event.eventView!.model as _BarbutState);

describe('the dice quarrel as the life opens', () => {
  it('opens the table to the quarrel kept, its question to come, whatever the balance', async () => {
    const s = await openedWith({ game: 'Barbut', state: { M: 3_000_000 } });
    const [table, ...more] = tables(s);
    expect(more).toEqual([]);
    // As its view opens it: the quarrel under way, no turn to play meanwhile.
    table.initState();
    expect([table.quarrelStanding, table.canAct]).toEqual([true, false]);
    // The table stands as the life's dialog: the rules owed wait for it.
    expect(s.state['showing'].size).toBeGreaterThan(0);
  });

  it.each([
    ['no round', null],
    ['another game', { game: 'Round', state: {} }],
  ])('opens no table with %s under way', async (_what, round) => {
    const s = await openedWith(round);
    expect(tables(s)).toEqual([]);
  });
});
