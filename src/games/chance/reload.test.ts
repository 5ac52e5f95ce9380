// Each game of chance held against its own reload: started on a life whose saves write the year's box,
// played to the moment the screen shows the player what is theirs, read back from the device as a
// restart would, then played on to its end. The device holds what the screen showed, and the finished
// game has paid nothing more: a reload at that moment neither loses, repeats nor refunds anything.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyUtils } from '../../foundation/MyUtils';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import { isViewRegistered, putViewComponent, setViewDialogOpener } from '../../foundation/views';
import { GameClock } from '../../platform/gameClock';
import { deviceLife, type DeviceLife } from '../../shell/testing/deviceLife';
import { settle } from '../../shell/testing/dialogDriver';
import { DEAL_MS, _BlackJackState } from './BlackJack';
import { SLICES, _CarkifelekState } from './Carkifelek';
import { _Gambling } from './Gambling';
import { _HorseRaceState } from './HorseRace';
import { _KaziKazanState } from './KaziKazan';
import { _SweetBonanzaState, _SweetEnums } from './SweetBonanza';
import { rubOpen } from './testing/autoplay';
import { TICK_MS, _ZeplinState } from './Zeplin';

const START = 100_000;
const NAMES = ['Kara Rüzgar', 'Gümüş Nal', 'Deli Tay', 'Altın Yele', 'Son Şimşek'];
const host = () => ({ closeDialog: vi.fn() });

/** The moment a game was played to: what the screen shows the player as theirs, and the way on. */
interface Moment {
  /** The bank balance the screen has shown as the player's. */
  shown: number;
  /** A line the journal holds from that moment on. */
  line?: string;
  /** Whether the game's outcome is settled: its end then pays nothing more. */
  decided: boolean;
  /** Plays the game on to its end. */
  finish(): Promise<void>;
}

let life: DeviceLife;
const undo: Array<() => void> = [];
const balance = () => life.player.getBankBalance();

beforeEach(async () => {
  ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
  setRandomSource(seededSource(7));
  life = await deviceLife({ cash: START });
});

afterEach(() => {
  life.stop();
  setViewDialogOpener(null);
  undo.splice(0).forEach((u) => u());
  resetRandomSource();
  vi.restoreAllMocks();
});

const CASES: ReadonlyArray<[string, () => Promise<Moment>]> = [
  [
    'the crash game pays its cash-out at "Bozdur"',
    async () => {
      const z = new _ZeplinState(life.player.getFinances(), host());
      z.initState();
      const stake = z.betPrice;
      const flight = z.Restart();
      // the first growth, at 1.018, once the stake is on the device: below every crash point of a first flight
      while (z.rate === 1) await z.clock.advance(TICK_MS);
      await z.Stop();
      return {
        shown: START - stake + z.cashOutPayout,
        decided: true,
        finish: async () => {
          while (z.isRunning) await z.clock.advance(40 * TICK_MS);
          await flight;
        },
      };
    },
  ],
  [
    'a horse-race bet is settled, its stake and its loss, as the race starts',
    async () => {
      const race = new _HorseRaceState({ title: 'Gazi Koşusu', selectHorse: 0, betHorseName: NAMES, player: life.player, betPrice: 1_000 }, host());
      race.initState();
      race.positions[4] = race.finishX - 0.5;
      void race.press();
      expect(race.finishOrder).toEqual([]);
      return { shown: START - 1_000, line: 'At yarışında 1,000 TL kaybettim.', decided: true, finish: async () => race.dispose() };
    },
  ],
  [
    'a horse-race win is paid as the race starts, before the winner crosses the line',
    async () => {
      const race = new _HorseRaceState({ title: 'Gazi Koşusu', selectHorse: 2, betHorseName: NAMES, player: life.player, betPrice: 1_000 }, host());
      race.initState();
      race.positions[2] = race.finishX - 0.5;
      const running = race.press();
      expect([race.winner, race.raceOver]).toEqual([null, false]);
      return {
        shown: START + race.prize,
        line: 'Deli Tay isimli ata oynadım ve 1,500 TL kazandım.',
        decided: true,
        finish: async () => {
          await race.clock.drive(running);
          const left = race.press();
          await settle();
          await life.screen.driver.dismiss();
          await left;
        },
      };
    },
  ],
  [
    "the wheel's prize is the player's as it starts to turn",
    async () => {
      vi.spyOn(_CarkifelekState.prototype, 'SelectResult').mockReturnValue(SLICES.indexOf('100000'));
      const wheel = new _CarkifelekState(life.player, host());
      wheel.initState();
      const spin = wheel.Cevir();
      return {
        shown: START + 100_000,
        line: 'Çarkıfelekte 100,000 TL kazandım.',
        decided: true,
        finish: async () => {
          while (!wheel.resultShown) await wheel.clock.advance(500);
          await settle();
          await life.screen.driver.press('Kapat');
          await spin;
        },
      };
    },
  ],
  [
    'a scratch card pays what it holds as it is drawn',
    async () => {
      const card = new _KaziKazanState(life.player.getFinances(), 0, host());
      card.initState();
      return {
        shown: START + card.rewards.reduce((a, b) => a + b, 0),
        decided: true,
        finish: async () => {
          card.fields.forEach(rubOpen);
          await card.clock.advance(1_000);
          await settle();
          await life.screen.driver.press('Kapat');
          await card.done;
        },
      };
    },
  ],
  [
    "the slot's win is kept as its gamble shows it",
    async () => {
      // the gamble's dialog stands in by its key; the test answers it through the gamble
      if (!isViewRegistered('_Gambling')) undo.push(putViewComponent('_Gambling', () => null));
      setViewDialogOpener(() => {
        let close!: (result?: unknown) => void;
        const closed = new Promise<unknown>((resolve) => (close = resolve));
        return { close, closed };
      });
      const gamble = new _Gambling(5_000, new GameClock(), life.player.getFinances());
      const kept = gamble.open();
      return {
        shown: START + 5_000,
        decided: true,
        finish: async () => {
          gamble.takeWin();
          expect(await kept).toBe(5_000);
        },
      };
    },
  ],
  [
    "a blackjack win is paid as the player stands, the dealer's bust drawn then",
    async () => {
      const cards = [6, 10, 10, 10, 10];
      vi.spyOn(MyUtils, 'GetRandomNumber').mockImplementation((a, b) => (a === 1 && b === 10 ? cards.shift()! : Math.min(a, b)));
      const table = new _BlackJackState(
        { finances: life.player.getFinances(), visitWinnings: 0, betAmount: 1_000, casinoName: 'Mavi Koy', dealerName: 'Elif' },
        host(),
        () => {},
      );
      table.initState();
      const stand = table.StandClick();
      await settle();
      await table.clock.advance(DEAL_MS);
      // the dealer's cards are still being dealt out
      expect([table.isStand, table.isFinished]).toEqual([true, false]);
      return {
        shown: START + 1_000,
        decided: true,
        finish: async () => {
          await table.clock.drive(stand);
          expect(table.resultText).toBe('Kazandın');
        },
      };
    },
  ],
];

describe('a game of chance against its own reload', () => {
  it.each(CASES)('%s', async (_name, play) => {
    const moment = await play();
    expect(balance()).toBe(moment.shown);
    const reloaded = await life.reload();
    expect(reloaded.player.getBankBalance()).toBe(moment.shown);
    if (moment.line) expect(reloaded.journals.at(-1)).toContain(moment.line);
    await moment.finish();
    if (moment.decided) expect(balance()).toBe(moment.shown);
    expect(await life.unsaved()).toEqual([]);
  });
});

describe("the slot's spins against a reload", () => {
  // three cherries on the middle row: 210 TL a spin at a stake of 100
  const c = _SweetEnums.cherries;
  const paying = () => [
    [_SweetEnums.watermelon, _SweetEnums.apple, _SweetEnums.lemon, c, _SweetEnums.clover],
    [c, c, c, _SweetEnums.plum, _SweetEnums.strawberry],
    [_SweetEnums.apple, _SweetEnums.watermelon, _SweetEnums.lemon, c, _SweetEnums.grapes],
  ];
  /** The gamble of a series' total stands in by its key; each one opened takes its win as it is. */
  const gambles = () => {
    if (!isViewRegistered('_Gambling')) undo.push(putViewComponent('_Gambling', () => null));
    setViewDialogOpener((ref) => {
      let close!: (result?: unknown) => void;
      const closed = new Promise<unknown>((resolve) => (close = resolve));
      queueMicrotask(() => (ref.model as _Gambling).takeWin());
      return { close, closed };
    });
  };
  const play = async (slot: _SweetBonanzaState, until: () => boolean) => {
    for (let t = 0; t < 600 && !until(); t++) await slot.clock.advance(50);
    expect(until()).toBe(true);
  };
  /** The slot opened on the life at a stake of 100, its next grid paying; with a bomb, the bomb in its corner. */
  const openSlot = ({ bomb = false } = {}) => {
    const slot = new _SweetBonanzaState(life.player.getFinances(), host());
    slot.initState();
    slot.bet = 100;
    slot.nextGrid = paying();
    if (bomb) {
      slot.nextGrid[0][0] = _SweetEnums.bomb;
      slot.bombNext = true;
    }
    return slot;
  };

  it('plays a paid spin it stood in the middle of on: its stake taken once and its win paid', async () => {
    gambles();
    vi.spyOn(_SweetBonanzaState.prototype, 'drawNextGrid').mockImplementation(paying);
    const slot = openSlot();
    void slot.startSpin();
    // the reels turning, the grid not in yet
    await slot.clock.advance(300);
    expect([slot.status, balance()]).toEqual(['refresh', START - 100]);
    const reloaded = await life.reload();
    slot.dispose();
    const finances = reloaded.player.getFinances();
    expect(finances.getBankBalance()).toBe(START - 100);
    const again = new _SweetBonanzaState(finances, host());
    again.initState();
    expect([again.status, again.bet]).toEqual(['refresh', 100]);
    await play(again, () => again.isReady);
    expect([finances.getBankBalance(), finances.roundUnderWay]).toEqual([START - 100 + 210, null]);
    // opened once more, the slot stands ready with nothing left to play or pay
    const third = new _SweetBonanzaState(finances, host());
    third.initState();
    expect([third.status, finances.getBankBalance()]).toEqual(['ready', START - 100 + 210]);
  });

  it("keeps a paying spin's stake and win through a reload while its bomb explodes", async () => {
    gambles();
    vi.spyOn(_SweetBonanzaState.prototype, 'drawNextGrid').mockImplementation(paying);
    const slot = openSlot({ bomb: true });
    void slot.startSpin();
    await play(slot, () => slot.bombFrame > 0);
    const multiplier = slot.bombMultiplier;
    expect(multiplier).toBeGreaterThan(1);
    // the page hidden as before any reload: the pause save writes what the life holds now
    life.screen.state.didChangeAppLifecycleState('inactive');
    await life.screen.state.lastSave;
    const reloaded = await life.reload();
    slot.dispose();
    const finances = reloaded.player.getFinances();
    const again = new _SweetBonanzaState(finances, host());
    again.initState();
    await play(again, () => again.isReady);
    expect([finances.getBankBalance(), finances.roundUnderWay]).toEqual([START - 100 + multiplier * 210, null]);
  });

  it('plays on from the spin it stood at: the series is paid for once and each win paid once', async () => {
    gambles();
    vi.spyOn(_SweetBonanzaState.prototype, 'drawNextGrid').mockImplementation(paying);
    const slot = openSlot();
    void slot.buyFreeSpins();
    await settle();
    void life.screen.driver.press('Al');
    // four spins shown, the fifth not begun
    await play(slot, () => slot.freeSpinTotal === 4 * 210);
    expect([balance(), slot.freeSpinCount]).toEqual([START - 1_000, 6]);

    const reloaded = await life.reload();
    const finances = reloaded.player.getFinances();
    expect([finances.getBankBalance(), finances.freeSpins]).toMatchObject([START - 1_000, { left: 6, bet: 100, total: 840, multiplier: 1 }]);
    slot.dispose();

    // the slot opened again on the life read back
    const again = new _SweetBonanzaState(finances, host());
    again.initState();
    // the grid the fifth spin brings in, drawn before the reload, comes back with the series
    expect(again.nextGrid).toEqual(paying());
    // at once under way: the fifth spin has begun, with the four wins before it
    expect([again.status, again.bet, again.freeSpinCount, again.freeSpinTotal]).toEqual(['freeSpin', 100, 5, 840]);
    await play(again, () => again.isReady);
    expect([finances.getBankBalance(), finances.freeSpins]).toEqual([START - 1_000 + 10 * 210, null]);
  });

  it('shows a spin it stood in the middle of, spent and not yet shown, without spending it again', async () => {
    gambles();
    vi.spyOn(_SweetBonanzaState.prototype, 'drawNextGrid').mockImplementation(paying);
    const slot = openSlot();
    void slot.buyFreeSpins();
    await settle();
    void life.screen.driver.press('Al');
    // four spins shown, the fifth spent and its reels turning
    await play(slot, () => slot.freeSpinCount === 5 && slot.freeSpinTotal === 4 * 210);
    const reloaded = await life.reload();
    slot.dispose();
    const finances = reloaded.player.getFinances();
    expect(finances.freeSpins).toMatchObject({ left: 5, total: 840, midSpin: true });
    const again = new _SweetBonanzaState(finances, host());
    again.initState();
    await play(again, () => again.isReady);
    expect([finances.getBankBalance(), finances.freeSpins]).toEqual([START - 1_000 + 10 * 210, null]);
  });

  it('plays a spin it stood in on with what the spin drew as it started: the bomb multiplier shown and the grid after it', async () => {
    gambles();
    setRandomSource(seededSource(7));
    const slot = openSlot({ bomb: true });
    void slot.buyFreeSpins();
    await settle();
    void life.screen.driver.press('Al');
    // the first spin has brought the bomb in, its multiplier on the screen
    await play(slot, () => slot.bombMultiplier > 1);
    const shown = { multiplier: slot.bombMultiplier, after: slot.nextGrid.map((row) => [...row]) };
    const reloaded = await life.reload();
    slot.dispose();
    // the page read back draws from a source of its own
    setRandomSource(seededSource(8));
    const again = new _SweetBonanzaState(reloaded.player.getFinances(), host());
    again.initState();
    await play(again, () => again.bombMultiplier > 1);
    expect({ multiplier: again.bombMultiplier, after: again.nextGrid }).toEqual(shown);
  });
});
