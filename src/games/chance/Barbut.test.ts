/*
 * Plays whole turns of the dice table without a screen and checks the money, the speeches, the
 * dialogs and the way the game closes. Each test builds a table for the shared player, installs
 * the answers to its questions, starts a piece of work and then drives the table's clock, since
 * the work waits on game time. Rolls and stakes come from a seeded source or are fixed by spies.
 * Outcomes are read from the player's balance, the count of saves, the preferences and the shared
 * host. Answers must be installed before the clock reaches a question.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeathEvent } from '../../events/DeathEvent';
import type { Event } from '../../events/Event';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import type { ViewRef } from '../../foundation/views';
import { freshPreferences, makeLife } from '../../life/testing/lifeFixture';
import type { Player } from '../../people/Player';
import { readRoundOf } from '../../life/roundRecord';
import type { RecordMap } from '../../life/recordReader';
import { PrefCache } from '../../foundation/PrefCache';
import { settle } from '../../shell/testing/dialogDriver';
import {
  ACCEPT_LINES,
  CALM_DOWN,
  DEATH_BY_NAZMI,
  DEATH_IN_QUARREL,
  HIDE,
  LEAVE_CALM,
  LEAVE_PLAIN,
  LEAVE_RUDE,
  NAMES,
  NAZMI_STAY,
  OFFER_LINES,
  PASS,
  keptQuarrel,
  QUARREL,
  QUARREL_ROUND,
  stakeAt,
  startLabel,
  STAY,
  _BarbutState,
  type _Gambler,
} from './Barbut';
import type { ChoiceDialog } from './ChoiceDialog';
import { chanceTable, type ChanceTable } from './testing/table';

let table: ChanceTable;
let player: Player;
/**
 * Stands in for the dialog that holds the game: the table reports its end through `closeDialog`
 * and leaves the event to show next, if there is one, in `nextEvent`.
 */
let host: { closeDialog: ReturnType<typeof vi.fn<() => void>>; nextEvent: Event | null };

// The count of passes is kept in the preferences, so these are renewed before each test. The seed
// is set last, so that random draws made while building the life do not shift the dice.
beforeEach(() => {
  ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
  freshPreferences();
  table = chanceTable();
  player = makeLife({ age: 30 }).player;
  host = { closeDialog: vi.fn<() => void>(), nextEvent: null };
  setRandomSource(seededSource(5));
});

afterEach(() => {
  table.restore();
  resetRandomSource();
  vi.restoreAllMocks();
});

/**
 * The balance is set before the table is built because the table remembers it as the starting
 * balance. `initState` is called by hand, as no view mounts here. A second call reuses the same
 * player and whichever host is current, which is how the tests reopen the table.
 */
function diceTable(balance: number): _BarbutState {
  player.getFinances().setBankBalance(balance);
  const state = new _BarbutState(player, host);
  state.initState();
  return state;
}

/** Answers the table's questions: `join` takes the offer (else "Pas"), `other` answers the rest. */
function answering({ join = true, other }: { join?: boolean; other?: (d: ChoiceDialog) => string } = {}): ChoiceDialog[] {
  // Returned while still empty and filled as the table asks, so a test can look at it in the
  // middle of a turn.
  const asked: ChoiceDialog[] = [];
  // There is one handler at a time: calling `answering` again replaces the earlier answers.
  table.onView = (ref: ViewRef) => {
    const d = ref.model as ChoiceDialog;
    asked.push(d);
    // The offer is recognised by its "Pas" choice. Its accepting line varies, so it is taken by
    // position and not by text.
    if (d.choices.includes(PASS)) return join ? d.choices[0] : PASS;
    return other?.(d);
  };
  return asked;
}

/** Plays the work on the table's clock to its end. */
const played = (state: _BarbutState, work: Promise<void>) => state.clock.drive(work);

/** Every speech as [speaker, text], in the order they began. */
function listen(state: _BarbutState): Array<[string, string]> {
  const heard: Array<[string, string]> = [];
  const people: _Gambler[] = [...state.players, state.ganyotcu, state.myGambler];
  for (const person of people) {
    // Counts speeches instead of comparing texts, so the same sentence said twice is heard twice.
    let speeches = 0;
    person.subscribe(() => {
      // a roll's change while speaking is no new speech
      if (person.speeches !== speeches) heard.push([person.name, person.speechText]);
      speeches = person.speeches;
    });
  }
  return heard;
}

/** Rolls fixed totals: each person gets the two dice given by name (others keep a free roll). */
function fixRolls(state: _BarbutState, dice: Record<string, [number, number]>): void {
  // The spy replaces the whole method, so it must also note the total in `rolledSums`. It returns
  // a list holding a single throw.
  vi.spyOn(state, 'throwsOf').mockImplementation((name: string) => {
    const [a, b] = dice[name];
    state.rolledSums.push(a + b);
    return [[a, b]];
  });
}

/**
 * Totals 3, 4, 5, 6 and 7: all different, above a double one and below 11. A test decides the
 * winner by overriding one or two entries: [6, 6] for the player wins, [1, 1] loses. The player
 * has no entry here and is added by each test.
 */
const LOW: Record<string, [number, number]> = {
  [NAMES.sermetAbi]: [1, 2],
  [NAMES.pirlantaci]: [1, 3],
  [NAMES.tencereci]: [2, 3],
  [NAMES.nazmi]: [3, 3],
  [NAMES.galerici]: [3, 4],
};

describe('the dice table: stakes', () => {
  // The rows follow one pattern: the highest stake is the balance rounded down to ten thousands,
  // at most 500,000, and the lowest is 100,000 under it but at least 10,000. So 99,999 gives
  // 10,000 to 90,000, and 250,000 gives 150,000 to 250,000.
  it.each([
    [10_000, 10_000, 10_000],
    [99_999, 10_000, 90_000],
    [250_000, 150_000, 250_000],
    [3_000_000, 400_000, 500_000],
  ])('a balance of %i stakes %i to %i in whole tens of thousands', (balance, low, high) => {
    const seen = new Set<number>();
    // There are at most eleven possible stakes in a row, so 400 draws are plenty to meet both
    // ends, and the seed makes each run draw the same.
    for (let i = 0; i < 400; i++) seen.add(stakeAt(balance));
    expect(Math.min(...seen)).toBe(low);
    expect(Math.max(...seen)).toBe(high);
    for (const s of seen) expect(s % 10_000).toBe(0);
  });

  // The stake lies between 400,000 and 500,000 here, and six of them make the two bounds. The
  // player passes, which shows that the table money does not depend on joining.
  it('at 3,000,000 TL the table money of a turn is six stakes, 2,400,000 to 3,000,000 TL', async () => {
    const state = diceTable(3_000_000);
    answering({ join: false });
    await played(state, state.StartTurn());
    expect(state.tableMoney).toBe(6 * state.stake);
    expect(state.tableMoney).toBeGreaterThanOrEqual(2_400_000);
    expect(state.tableMoney).toBeLessThanOrEqual(3_000_000);
  });
});

describe('the dice table: a turn', () => {
  it('the offer names the shooter and the stake; joining pays it at once and saves', async () => {
    const state = diceTable(100_000);
    vi.spyOn(state, 'GetBetPrice').mockReturnValue(50_000);
    // The player's total of 2 is the lowest, so the turn is lost and no winnings blur the balance
    // checked below.
    fixRolls(state, { ...LOW, [NAMES.me]: [1, 1] });
    const asked = answering();
    // Not awaited: the turn stops at game-time waits, and the checks that follow look at it while
    // it is still under way.
    const turn = state.StartTurn();
    expect(startLabel(state.gameState)).toBe('Zar At');
    // Moving the clock brings the offer; settling then lets the promises behind the question and
    // its answer run on.
    await state.clock.advance(1_000);
    await settle();
    const [offer] = asked;
    expect(OFFER_LINES).toContain(offer.header);
    expect(offer.statement).toMatch(/^\n(Sermet Abi|Pırlantacı|Tencere imalatcısı|Nazmi|Galerici) ortaya 50,000 TL koydu\.İsteyene atıyor\.\n$/);
    expect(offer.choices).toHaveLength(2);
    expect(ACCEPT_LINES).toContain(offer.choices[0]);
    expect(offer.choices[1]).toBe(PASS);
    await settle();
    // Read before the turn is played out: the stake is already gone, 100,000 - 50,000, and has
    // been saved once.
    expect([player.getBankBalance(), state.hasJoined, table.saves]).toEqual([50_000, true, 1]);
    await played(state, turn);
    expect([state.gameState, startLabel(state.gameState)]).toEqual(['start', 'Başlat']);
  });

  // Seeds of turns won and lost alike: a table closed while the dice roll ends each as played out.
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12])(
    'a turn the player joined pays the same whether its table closes while the dice roll (seed %i)',
    async (seed) => {
      // Plays one turn from a given seed. Source, table and balance are set anew on each call, so
      // both variants draw the same numbers and differ only in when the table closes.
      const turnOn = async (closeWhileRolling: boolean) => {
        setRandomSource(seededSource(seed));
        const state = diceTable(100_000);
        vi.spyOn(state, 'GetBetPrice').mockReturnValue(50_000);
        answering();
        const turn = state.StartTurn();
        if (!closeWhileRolling) await played(state, turn);
        else {
          // the answer is in and the first die is on its way
          while (state.tableMoney !== 6 * state.stake) await state.clock.advance(100);
          // Table money of six stakes marks the turn as settled; one more second of game time
          // brings the table into the rolling, where it is closed.
          await state.clock.advance(1_000);
          state.dispose();
          await settle();
        }
        return player.getBankBalance();
      };
      // The two runs go one after the other, because they share the player and the random source.
      expect(await turnOn(true)).toBe(await turnOn(false));
    },
  );

  it('a win at a stake of 50,000 TL nets five stakes: 50,000 taken, 300,000 paid', async () => {
    const state = diceTable(100_000);
    vi.spyOn(state, 'GetBetPrice').mockReturnValue(50_000);
    fixRolls(state, { ...LOW, [NAMES.me]: [6, 6] });
    answering();
    const heard = listen(state);
    await played(state, state.StartTurn());
    // Comes to 350,000. The two saves below are one for the stake on joining and one for the
    // settled turn.
    expect(player.getBankBalance()).toBe(100_000 - 50_000 + 300_000);
    expect(table.saves).toBe(2);
    expect(heard).toContainEqual([NAMES.me, 'Akıyo bu akşam maşallah']);
  });

  it("a pass: the others still play for six stakes, the player's dice stay blank and nobody pays the player", async () => {
    const state = diceTable(100_000);
    vi.spyOn(state, 'GetBetPrice').mockReturnValue(20_000);
    answering({ join: false });
    await played(state, state.StartTurn());
    // The table money is 6 * 20,000 even without the player, who keeps the full balance. The pass
    // is counted both in the table and in the preferences.
    expect([state.tableMoney, state.myGambler.dice, player.getBankBalance(), state.passCount, PrefCache.getBarbutDontJoinCount()]).toEqual([
      120_000,
      [0, 0],
      100_000,
      1,
      1,
    ]);
    // Two thrown dice make at least 2, while blank dice make 0, so this shows that each of the
    // others really rolled.
    for (const p of state.players) expect(p.total).toBeGreaterThan(1);
  });

  it('totals within a turn all differ but for Nazmi\'s forced double one, said with "Yine hep yek geldi...."', async () => {
    const state = diceTable(10_000_000);
    const heard = listen(state);
    answering();
    let forced = 0;
    for (let turn = 0; turn < 40; turn++) {
      // Emptied in place, since the listeners keep pushing into this same array.
      heard.length = 0;
      await played(state, state.StartTurn());
      const totals = [...state.players, state.myGambler].map((p) => p.total);
      // Keeps the second and later appearances of a total: 5, 2, 7, 2 gives [2]. A turn may
      // therefore hold one repeat, and it must be the total 2 with Nazmi on a double one.
      const repeated = totals.filter((t, i) => totals.indexOf(t) !== i);
      if (repeated.length > 0) {
        forced++;
        expect([repeated, state.nazmi.dice]).toEqual([[2], [1, 1]]);
      }
      const yek = heard.filter(([who, text]) => who === NAMES.nazmi && text === 'Yine hep yek geldi....').length;
      // The sentence belongs to the double one itself, so it is also expected once when Nazmi
      // rolls it without repeating a total.
      expect(yek).toBe(state.nazmi.dice[0] === 1 && state.nazmi.dice[1] === 1 ? 1 : 0);
    }
    // Six after forty turns: the totals are those of the last turn, not a growing list.
    expect(state.rolledSums.length).toBe(6);
    // the seeded turns hold both kinds
    expect(forced).toBeGreaterThan(0);
  });

  it('after "ResetDices" every place shows two blank dice', async () => {
    const state = diceTable(100_000);
    answering();
    await played(state, state.StartTurn());
    // Only the other players are passed in, yet the player's own dice are expected to go blank as
    // well.
    state.ResetDices(state.players);
    for (const p of [...state.players, state.myGambler]) expect(p.dice).toEqual([0, 0]);
  });

  // A balance of 10,000 allows a single stake, 10,000. The player's 2 is the lowest total, so the
  // turn leaves 0 and the table has to ask the player to get up.
  it('below 10,000 TL after a turn: "Paran Kalmadı", whose "Masadan kalk" closes the game', async () => {
    const state = diceTable(10_000);
    fixRolls(state, { ...LOW, [NAMES.me]: [1, 1] });
    answering();
    await played(state, state.StartTurn());
    const top = table.dialogs.top!.event;
    expect([top.header, top.statement, top.buttons.map((b) => b.buttonText), player.getBankBalance()]).toEqual([
      'Paran Kalmadı',
      'Ortaya koyacak paran kalmadı.',
      ['Masadan kalk'],
      0,
    ]);
    await table.dialogs.press('Masadan kalk');
    expect([host.closeDialog.mock.calls.length, state.closed]).toEqual([1, true]);
  });

  // The second call must hand back the very promise of the turn under way, so a caller who waits
  // on it waits for the right turn.
  it('"Başlat" during a turn starts no second turn', async () => {
    const state = diceTable(100_000);
    answering();
    const first = state.StartTurn();
    const second = state.StartTurn();
    expect(second).toBe(first);
    await played(state, first);
  });
});

describe('the dice table: passing', () => {
  it('the fourth pass in a row throws the player out, and after a reload the first pass does it again until an offer is taken', async () => {
    let state = diceTable(100_000);
    answering({ join: false });
    // Three passes are tolerated, each written to the preferences at once.
    for (let i = 1; i <= 3; i++) {
      await played(state, state.StartTurn());
      expect(PrefCache.getBarbutDontJoinCount()).toBe(i);
    }
    // The fourth pass closes the table. The stored count stays at 3, which is why the next visit
    // has no passes left.
    await played(state, state.StartTurn());
    const out = host.nextEvent!;
    expect([out.header, out.statement, out.buttons, out.popToRoot]).toEqual([
      'Yerim Senin Gibi Kumarbazı',
      'Ulan 10 dolarla oynuyosun, 10 paket sigara alıyosun, 20 tane tost yiyosun ne lan burası he?\n',
      [],
      true,
    ]);
    expect([host.closeDialog.mock.calls.length, state.closed, PrefCache.getBarbutDontJoinCount()]).toEqual([1, true, 3]);

    // the count lives in the preferences: a new visit starts where it was
    host = { closeDialog: vi.fn<() => void>(), nextEvent: null };
    state = diceTable(100_000);
    expect(state.passCount).toBe(3);
    await played(state, state.StartTurn());
    expect(host.nextEvent?.header).toBe('Yerim Senin Gibi Kumarbazı');

    host = { closeDialog: vi.fn<() => void>(), nextEvent: null };
    state = diceTable(100_000);
    // Taking an offer clears the count in the table and in the preferences, and no event is left
    // for the host.
    answering({ join: true });
    await played(state, state.StartTurn());
    expect([state.passCount, PrefCache.getBarbutDontJoinCount(), host.nextEvent]).toEqual([0, 0, null]);
  });
});

describe('the dice table: leaving', () => {
  // The two balance lines that end each leaving question, with amounts given already grouped by
  // commas.
  const balances = (start: string, now: string) => `Başlangıç Bakiyen: ${start} TL\nGüncel Bakiyen: ${now} TL\n`;

  it.each([
    ['behind', 60_000],
    ['even', 100_000],
  ])('%s: "Emin Misin?" with both balances; "Oyuna devam et" stays and "Ayrıl" leaves', async (_name, now) => {
    const state = diceTable(100_000);
    // Changed after the table was built, so the starting balance stays 100,000 and the player
    // counts as behind or even.
    player.getFinances().setBankBalance(now);
    const asked = answering({ other: () => STAY });
    await played(state, state.Leave());
    expect(asked.map((d) => [d.header, d.statement, d.choices])).toEqual([
      ['Emin Misin?', '\nAyrılmak istiyor musun?\n' + balances('100,000', now.toLocaleString('en-US')), [LEAVE_PLAIN, STAY]],
    ]);
    // Staying returns the table to "start", which is what lets the same table be left again below.
    expect([state.gameState, state.closed]).toEqual(['start', false]);
    answering({ other: () => LEAVE_PLAIN });
    await played(state, state.Leave());
    expect([state.closed, host.closeDialog.mock.calls.length, player.getBankBalance()]).toEqual([true, 1, now]);
  });

  it("ahead: Nazmi's three sentences first, then the three answers", async () => {
    const state = diceTable(100_000);
    player.getFinances().setBankBalance(400_000);
    const heard = listen(state);
    const asked = answering({ other: () => STAY });
    const leaving = state.Leave();
    // The state changes before the first wait, so the table is already in its leaving phase when
    // the call returns.
    expect(state.gameState).toBe('end');
    // Half a second in, Nazmi is still speaking and the question must not have come yet.
    await state.clock.advance(500);
    expect(asked).toEqual([]);
    await played(state, leaving);
    // The colons in the constant separate the sentences, and each sentence is a speech of its own.
    expect(heard).toEqual(NAZMI_STAY.split(':').map((s) => [NAMES.nazmi, s]));
    expect(asked.map((d) => [d.header, d.statement, d.choices])).toEqual([
      ['Emin Misin?', '\nNazmi oyuna devam etmek istiyor. Ne yapacaksın?\n' + balances('100,000', '400,000'), [LEAVE_RUDE, LEAVE_CALM, STAY]],
    ]);
    expect(state.gameState).toBe('start');
  });

  it.each([
    [LEAVE_RUDE, DEATH_BY_NAZMI],
    [LEAVE_CALM, null],
  ])('ahead, "%s" ends the game with %j', async (answer, cause) => {
    const state = diceTable(100_000);
    player.getFinances().setBankBalance(400_000);
    answering({ other: () => answer });
    const flashes: boolean[] = [];
    // Notes the flash at every change of the table, so a run of equal values can occur; the count
    // below takes only the steps from dark to lit.
    state.subscribe(() => flashes.push(state.isFlashing));
    await played(state, state.Leave());
    expect([state.closed, host.closeDialog.mock.calls.length]).toEqual([true, 1]);
    if (cause === null) {
      expect(host.nextEvent).toBeNull();
      expect(flashes).not.toContain(true);
    } else {
      expect(host.nextEvent).toBeInstanceOf(DeathEvent);
      expect((host.nextEvent as DeathEvent).cause).toBe(cause);
      // four flashes came before the death
      expect(flashes.filter((on, i) => on && !flashes[i - 1]).length).toBe(4);
    }
  });

  it('"Masadan Kalk" during a turn does nothing', async () => {
    const state = diceTable(100_000);
    const asked = answering();
    const turn = state.StartTurn();
    // Awaited without moving the clock: during a turn the call has to return by itself. The only
    // questions seen are then offers, known by their "Pas".
    await state.Leave();
    expect(asked.every((d) => d.choices.includes(PASS))).toBe(true);
    await played(state, turn);
  });
});

describe('the dice table: the quarrel', () => {
  /** A turn that Sermet Abi wins at the highest table money, 3,000,000 TL. */
  async function quarrel(answer: string) {
    // The fixed stake of 500,000 makes 6 * 500,000 = 3,000,000, and Sermet Abi's 12 beats the
    // player's 11. Both are needed to bring the quarrel.
    const state = diceTable(5_000_000);
    vi.spyOn(state, 'GetBetPrice').mockReturnValue(500_000);
    fixRolls(state, { ...LOW, [NAMES.sermetAbi]: [6, 6], [NAMES.me]: [5, 6] });
    const heard = listen(state);
    const asked = answering({ other: () => answer });
    await played(state, state.StartTurn());
    expect(state.gameState).toBe('start');
    // The turn ends while the quarrel goes on, and the table keeps that part as `hiding`, so it is
    // driven separately.
    await played(state, state.hiding!);
    return { state, heard, asked };
  }

  it('nine speeches of 4, 2, 1, 5, 2, 3, 3, 5 and 3 sentences, then "Burası Karısacak Vaziyet Alın"', async () => {
    expect(QUARREL.map(([, text]) => text.split(':').length)).toEqual([4, 2, 1, 5, 2, 3, 3, 5, 3]);
    const { heard, asked } = await quarrel(HIDE);
    // The nine speeches add up to 28 sentences. Taking the last 28 drops what the two men said
    // earlier in the turn.
    const scene = heard.filter(([who]) => who === NAMES.sermetAbi || who === NAMES.nazmi).slice(-28);
    expect(scene).toEqual(QUARREL.flatMap(([who, text]) => text.split(':').map((s) => [NAMES[who], s])));
    const hide = asked[asked.length - 1];
    expect([hide.header, hide.statement, hide.choices, hide.centred]).toEqual([
      'Burası Karısacak Vaziyet Alın',
      '\nSermet abi ile Nazmi arasında gerginlik çıktı.\nNe yapacaksın?\n',
      [CALM_DOWN, HIDE],
      true,
    ]);
  });

  it('"Masanın altına saklan" pays 70 % of 3,000,000 TL and returns to the main screen', async () => {
    const { state } = await quarrel(HIDE);
    // Comes to 6,600,000: the stake stays lost, and 70 % of the table money is added.
    expect(player.getBankBalance()).toBe(5_000_000 - 500_000 + 2_100_000);
    const away = host.nextEvent!;
    expect([away.header, away.statement, away.buttons, away.popToRoot, state.closed]).toEqual([
      'Parayı alıp kaçtın',
      'Nazmi, Sermet abiyi vurdu. Masanın altına saklanıp çatışma sonrası masanın parasından 2,100,000 TL alıp kaçtın',
      [],
      true,
      true,
    ]);
  });

  it('"Sakinleştirmeye Çalış" ends the life', async () => {
    await quarrel(CALM_DOWN);
    expect(host.nextEvent).toBeInstanceOf(DeathEvent);
    expect((host.nextEvent as DeathEvent).cause).toBe(DEATH_IN_QUARREL);
  });

  it('is kept with the money, on the device, as the turn is settled, before the dice roll', async () => {
    const state = diceTable(5_000_000);
    vi.spyOn(state, 'GetBetPrice').mockReturnValue(500_000);
    fixRolls(state, { ...LOW, [NAMES.sermetAbi]: [6, 6], [NAMES.me]: [5, 6] });
    answering();
    const turn = state.StartTurn();
    await untilRolling(state);
    // The first save is the stake on joining, the second the settled turn. The quarrel goes with
    // the second, so closing the table during the roll cannot lose it.
    expect([keptQuarrel(player.getFinances()), table.saves]).toEqual([3_000_000, 2]);
    state.dispose();
    void turn;
  });

  /** Until the turn is settled and its dice roll. */
  async function untilRolling(state: _BarbutState): Promise<void> {
    // Moves at most 100 steps of 100 ms, ten seconds of game time, so a turn that never settles
    // fails at the check below instead of looping for ever.
    for (let i = 0; i < 100 && state.tableMoney !== 6 * state.stake; i++) await state.clock.advance(100);
    expect(state.tableMoney).toBe(3_000_000);
  }

  /** A turn that brings the quarrel, left at `leave`; then the table opened again, and `answer` given there. */
  async function leftAndBack(leave: 'rolling' | 'asked', answer: string) {
    const state = diceTable(5_000_000);
    vi.spyOn(state, 'GetBetPrice').mockReturnValue(500_000);
    fixRolls(state, { ...LOW, [NAMES.sermetAbi]: [6, 6], [NAMES.me]: [5, 6] });
    // the hide question left unanswered: the table goes with it standing
    answering({ other: () => undefined as unknown as string });
    const turn = state.StartTurn();
    if (leave === 'rolling') await untilRolling(state);
    else {
      // The turn itself finishes even though the hide question gets no answer; that question is
      // held in `hiding`.
      await played(state, turn);
      expect(state.hiding).not.toBeNull();
    }
    state.dispose();
    const balance = player.getBankBalance();
    // What the device holds: the money record's round read back.
    const fin = player.getFinances();
    // The trip through JSON keeps just what a stored record can hold, so the quarrel must survive
    // as plain data.
    const saved = JSON.parse(JSON.stringify(fin.toJson())) as RecordMap;
    expect(saved.Round).toEqual({ G: QUARREL_ROUND, S: { M: 3_000_000 } });
    // Cleared in memory first, so the quarrel found afterwards can only have come from the record.
    fin.roundUnderWay = null;
    readRoundOf(saved, fin);
    const asked = answering({ other: () => answer });
    const again = diceTable(balance);
    const heard = listen(again);
    // The reopened table knows about the quarrel at once and blocks the player's actions until it
    // has been answered.
    expect([again.quarrelStanding, again.canAct]).toEqual([true, false]);
    // Opening the table started the scene without a call from here. It is played first, then the
    // question it leaves in `hiding`.
    await played(again, again.underWay);
    await played(again, again.hiding!);
    return { again, heard, asked, balance };
  }

  it.each([
    ['while the dice roll', 'rolling', HIDE],
    ['while its question stands', 'asked', HIDE],
    ['while the dice roll', 'rolling', CALM_DOWN],
    ['while its question stands', 'asked', CALM_DOWN],
  ] as const)('left %s (%s), comes back as the table opens again, answered %s once', async (_what, leave, answer) => {
    const { again, heard, asked, balance } = await leftAndBack(leave, answer);
    expect(heard.filter(([who]) => who === NAMES.sermetAbi || who === NAMES.nazmi).slice(-28)).toEqual(
      QUARREL.flatMap(([who, text]) => text.split(':').map((s) => [NAMES[who], s])),
    );
    expect(asked.at(-1)!.header).toBe('Burası Karısacak Vaziyet Alın');
    // The answer removes the kept quarrel, so it does not return on another visit.
    expect(keptQuarrel(player.getFinances())).toBeNull();
    // The payment is measured from the balance at the time of leaving, so hiding adds exactly
    // 2,100,000 to it, once.
    if (answer === HIDE) expect([player.getBankBalance(), again.closed]).toEqual([balance + 2_100_000, true]);
    else expect((host.nextEvent as DeathEvent).cause).toBe(DEATH_IN_QUARREL);
  });

  it('no quarrel below the highest table money', async () => {
    const state = diceTable(5_000_000);
    // 6 * 490,000 = 2,940,000, just under the 3,000,000 the quarrel needs, with the same winner as
    // before.
    vi.spyOn(state, 'GetBetPrice').mockReturnValue(490_000);
    fixRolls(state, { ...LOW, [NAMES.sermetAbi]: [6, 6], [NAMES.me]: [5, 6] });
    answering();
    await played(state, state.StartTurn());
    expect([state.hiding, keptQuarrel(player.getFinances())]).toEqual([null, null]);
  });
});

describe('the dice table: the flash', () => {
  it('flashes four times within 0.8 s and ends dark', async () => {
    const state = diceTable(100_000);
    const seen: Array<[number, boolean]> = [];
    // Records the game time with each change, so the rhythm is checked on the table's clock and
    // not in real time.
    state.subscribe(() => seen.push([state.clock.now, state.isFlashing]));
    await played(state, state.Catisma());
    // A flash begins every 200 ms from 0 to 600. The last change, at 800, must leave the light
    // off.
    expect(seen.filter(([, on]) => on).map(([t]) => t)).toEqual([0, 200, 400, 600]);
    expect(seen[seen.length - 1]).toEqual([800, false]);
  });
});
