// The autoplayer's drivers of the games of chance: they play through the games' own states, as the
// screens' buttons do, and check what only a played game can show.
import { SansOyunlari } from '../../../betting/SansOyunlari';
import type { Event } from '../../../events/Event';
import type { ViewKey, ViewModels } from '../../../foundation/views';
import type { GameClock } from '../../../platform/gameClock';
import {
  driveWithPress,
  registerAutoplayAnswer,
  registerAutoplayDriver,
  registerAutoplayLifeStart,
  registerAutoplayYearAction,
  type AutoplayPlay,
  type PressAt,
} from '../../../shell/testing/autoplayDrivers';
import { menuButtonsOpen } from '../../../shell/menus/MainScreenMenus';
import { DEADLY_ANSWERS, grabbedShare, keptQuarrel, NAMES, TABLE_MIN_BALANCE, type _BarbutState } from '../Barbut';
import { SLICES } from '../Carkifelek';
import { barbutEvent } from '../entries';
import { TICK_MS } from '../Zeplin';
import type { _KaziKazanState } from '../KaziKazan';
import type { _Sansli3luState } from '../Sansli3lu';
import type { _CardState } from '../ScratchField';
import type {} from '../TasKagitMakas';

/**
 * Plays `work` on a game's clock; a game that closed itself meanwhile (its clock gone with it) has
 * simply ended.
 */
async function played(game: { clock: GameClock; isDisposed: boolean }, work: Promise<unknown>): Promise<void> {
  try {
    await game.clock.drive(work);
  } catch (error) {
    if (!game.isDisposed) throw error;
  }
}

/** The entries of "Sans Oyunları" as its menu builds them on opening. */
const gameEntries = (play: AutoplayPlay) => new SansOyunlari(play.player, play.ligManagerModel).childrenBuilder!();

/** The chance, in per cent, that an adult of a run with visits plays a game of chance after a year. */
const VISITS = 17;
/** The entries of "Sans Oyunları" that open a game of chance. */
const GAMES = ['Taş Kağıt Makas', 'At Yarışları', 'Zeplin', 'Şekerpara', 'Kumarhane', 'Barbut', 'Çarkıfelek', 'Kazı Kazan', "Şanslı 3'lü"];
/**
 * The casino counts twice among the visits: its table is dealt only after the stake's dialog, which a
 * visitor may leave at once. The other games keep about the share they had at one in nine of 15 per cent.
 */
const CASINO = 'Kumarhane';

/** A visitor of a run with visits who came for the casino's table is dealt a first hand, not sent home by chance. */
let dealing = false;
registerAutoplayLifeStart(() => (dealing = false));
registerAutoplayAnswer((_event, buttons) => {
  const deal = dealing ? buttons.find((b) => b.buttonText === 'Kartları dağıt') : undefined;
  if (deal) dealing = false;
  return deal ?? null;
});

// A run with visits has the player at a game of chance now and then, through the entry a tap opens.
registerAutoplayYearAction('chance.visit', async (play) => {
  dealing = false;
  if (!play.visits || !menuButtonsOpen(play.player) || play.home.askerlikDevamEdiyor || !play.chance(VISITS)) return false;
  const menu = new SansOyunlari(play.player, play.ligManagerModel);
  const games = menu.active ? gameEntries(play).filter((e) => e.active && GAMES.includes(e.title)) : [];
  if (games.length === 0) return false;
  const game = play.pick(games.flatMap((e) => (e.title === CASINO ? [e, e] : [e])));
  dealing = game.title === CASINO;
  // The stake's dialog comes after the entry's: the first of them takes the deal, and the next visit forgets it.
  await play.walkMenu([game], 'SANS OYUNLARI');
  return true;
});

/**
 * The game of an entry of "Sans Oyunları" opened again as a tap on the entry opens it: its state,
 * opened, once its view is up; null when the entry turned the player away (too little money).
 */
async function entryAgain<K extends ViewKey>(play: AutoplayPlay, title: string, key: K): Promise<ViewModels[K] | null> {
  const entry = gameEntries(play).find((e) => e.title === title);
  if (!entry) throw new Error(`"Sans Oyunları" has no entry "${title}"`);
  const state = await play.reopenView<ViewModels[K]>(key, () => entry.RunActivities());
  (state as { initState?: () => void } | null)?.initState?.();
  return state;
}

/** A game's event shown again as its entry shows it; its state, opened, once its view is up. */
async function eventAgain<K extends ViewKey>(play: AutoplayPlay, key: K, event: () => Promise<Event>): Promise<ViewModels[K] | null> {
  const state = await play.reopenView<ViewModels[K]>(key, async () => (await event()).RunEvent({ runDismissListener: false }));
  (state as { initState?: () => void } | null)?.initState?.();
  return state;
}

/** A game that does not come back after a reload: what it showed was settled as it showed it. */
const gone = (): Promise<null> => Promise.resolve(null);

/** Whether a series bought has started its second spin: the first one's win is kept with it. */
function seriesUnderWay(slot: ViewModels['SweetBonanza']): () => boolean {
  const left = slot.freeSpinCount - 2;
  return () => slot.status === 'freeSpin' && slot.freeSpinCount <= left;
}

const slotAt = (label: string, inRound: boolean): PressAt<ViewModels['SweetBonanza']> => ({
  screen: 'SweetBonanza',
  label,
  inRound,
  reopen: (play) => entryAgain(play, 'Şekerpara', 'SweetBonanza'),
});

// The slot: a few spins at changing stakes, now and then a bought series, then "Ayrıl".
registerAutoplayDriver('SweetBonanza', async (first, play) => {
  let state: ViewModels['SweetBonanza'] | null = first;
  state.initState();
  const rounds = play.int(1, 12);
  for (let i = 0; i < rounds && state && !state.closed; i++) {
    await state.clock.drive(state.whenReady());
    if (play.chance(15)) {
      state.changeBet(play.chance(70));
      state = await play.press(state, slotAt('bahis', false));
      continue;
    }
    if (play.chance(5)) {
      const slot: ViewModels['SweetBonanza'] = state;
      // a spin into a series bought, it rides on the screen: a reload there must bring it back where it stood
      state = await driveWithPress(play, slot, slot.buyFreeSpins(), seriesUnderWay(slot), slotAt('Free Spin', true));
      // a series brought back plays on by itself
      if (state && state !== slot) await state.clock.drive(state.whenReady());
      if (state) state = await play.press(state, slotAt('Free Spin', false));
      continue;
    }
    if (state.finance.getBankBalance() < state.bet) break;
    const before = state.finance.getBankBalance();
    const slot: ViewModels['SweetBonanza'] = state;
    const spin = slot.startSpin();
    if (slot.finance.getBankBalance() !== before - slot.bet) play.report('the slot did not take its stake at the start of a spin');
    // a second tap while the reels turn does nothing
    void slot.startSpin();
    // the reels turning: a reload there must bring the spin back, its stake kept with it
    state = await driveWithPress(play, slot, spin, () => slot.status === 'refresh', slotAt('Çevir', true));
    // A spin brought back plays on by itself, and a series a spin won plays once its "Başlat" is
    // answered: either is played out before the press after the spin, in both twins alike.
    if (state) await state.clock.drive(state.whenReady());
    if (state) state = await play.press(state, slotAt('Çevir', false));
  }
  if (!state) return;
  await state.clock.drive(state.whenReady());
  if (!state.closed) await state.leave();
  if (!state.closed) {
    play.report('the slot stayed open after "Ayrıl"');
    state.dispose();
  }
});

// The gamble: taken at once, or risked on a few colours.
registerAutoplayDriver('_Gambling', async (gamble, play) => {
  if (play.chance(40)) {
    const amount = gamble.amount;
    gamble.takeWin();
    return amount;
  }
  gamble.takeRisk();
  const guesses = play.int(0, 3);
  for (let i = 0; i < guesses; i++) {
    const before = gamble.amount;
    gamble.getPrediction(play.chance(50));
    // a wrong guess: its "Yanlış" closes the gamble with nothing
    if (gamble.over) return 0;
    if (gamble.amount !== Math.min(2 * before, Number.MAX_SAFE_INTEGER)) play.report('a right guess did not double the win');
    gamble.take();
    if (gamble.over) play.report('"Al" took the win before the card turned back');
    await gamble.clock.drive(gamble.whenTakeable());
  }
  const amount = gamble.amount;
  gamble.take();
  return amount;
});

// The table: cards until a score of the player's choosing, then the dealer's play and "Devam et".
registerAutoplayDriver('BlackJack', async (state, play) => {
  // A hand left before the player stands is lost by the table's rule, as its stake was taken at the
  // deal; leaving the table there is leaving the casino.
  const hand = (label: string) => play.press(state, { screen: 'BlackJack', label, inRound: false, reopen: gone });
  state.initState();
  if ((await hand('Kartları dağıt')) !== state) return;
  const standAt = play.int(12, 19);
  while (!state.isStand && state.playerScore < standAt) {
    if (!(await play.tap('BlackJack', () => state.HitMeClick()))) return;
    if (!state.isStand && (await hand('Kart ver')) !== state) return;
  }
  if (!state.isStand) void state.StandClick();
  await state.clock.drive(state.result());
  if (!state.isFinished) play.report('a blackjack hand ended without a result');
  if (state.playerScore <= 21 && state.cpuScore === state.playerScore) play.report('a blackjack hand ended in a tie');
  const won = state.resultText === 'Kazandın';
  if (won !== (state.playerScore <= 21 && state.cpuScore > 21))
    play.report(`a blackjack hand of ${state.playerScore} against ${state.cpuScore} was settled as "${state.resultText}"`);
  // the hand is settled: leaving the casino here loses nothing
  if ((await play.press(state, { screen: 'BlackJack', label: 'sonuç', inRound: false, reopen: gone })) !== state) return;
  await state.clock.drive(state.ContinueBtn());
});

const zeplinAt = (label: string): PressAt<ViewModels['Zeplin']> => ({
  screen: 'Zeplin',
  label,
  // between flights, and once cashed out, nothing of the player's rides on the screen
  inRound: false,
  reopen: (play) => entryAgain(play, 'Zeplin', 'Zeplin'),
});

// The crash game: a few flights at changing stakes, cashed out by hand at a chosen multiplier, by the
// automatic cash-out, or not at all; then "Ayrıl" until the game has closed.
registerAutoplayDriver('Zeplin', async (first, play) => {
  let state: ViewModels['Zeplin'] | null = first;
  state.initState();
  const flights = play.int(1, 6);
  for (let i = 0; i < flights && state && !state.closed; i++) {
    if (play.chance(40)) state.setBetRatio(play.int(10, 100) / 10);
    if (play.chance(30)) state.setAutoRate(play.chance(30) ? 1 : play.int(11, 60) / 10);
    state = await play.press(state, zeplinAt('bahis'));
    if (!state) return;
    const before = state.finance.getBankBalance();
    const stake = state.betPrice;
    const flight = state.Restart();
    if (!state.isRunning) {
      // nothing to fly with: its "Ayrıl" closes the game
      await flight;
      break;
    }
    if (state.finance.getBankBalance() !== before - stake) play.report('a zeppelin flight did not take its stake at the start');
    const target = play.chance(70) ? play.int(100, 300) / 100 : Number.POSITIVE_INFINITY;
    while (state.gameState === 'game' && state.rate < target) await state.clock.advance(TICK_MS);
    const cashing = state.gameState === 'game';
    if (cashing) await state.Stop();
    const paid = state.cashOutRate !== 0 ? state.cashOutPayout : 0;
    if (paid > 0 && state.finance.getBankBalance() !== before - stake + paid) play.report('a zeppelin cash-out was not paid at the tap');
    if (cashing) {
      const flying = state;
      state = await play.press(state, zeplinAt('Bozdur'));
      // the flight went with the page: its cash-out was paid at the tap
      if (state !== flying) continue;
    }
    await played(state, flight);
    const [last] = state.lastRates;
    const after = state.finance.getBankBalance();
    if (after !== before - stake + paid)
      play.report(
        `a zeppelin flight cashed out for ${paid} TL settled at the wrong balance: ${after} TL instead of ${before - stake + paid} TL (before ${before}, stake ${stake})`,
      );
    if (last.cashedOut !== paid > 0 && stake > 0) play.report("a zeppelin flight's chip does not tell its cash-out");
    state = await play.press(state, zeplinAt('uçuş bitti'));
  }
  for (let i = 0; i < 20 && state && !state.closed; i++) {
    const leaving = state;
    if (!(await play.tap('Zeplin', () => leaving.leave()))) return;
  }
  if (state && !state.closed) play.report('the crash game never closed on "Ayrıl"');
});

/** Changes of a race's picture before its moment to reload at: well before the first horse is in. */
const RACE_FRAMES_BEFORE_RELOAD = 20;

// The horse race: started, run to its end on the clock, checked, and left.
registerAutoplayDriver('HorseRace', async (state, play) => {
  state.initState();
  const before = state.player.getBankBalance();
  let frames = 0;
  // the bet rides on the race, and there is no way out of it
  const raced = await driveWithPress(play, state, state.press(), () => ++frames >= RACE_FRAMES_BEFORE_RELOAD, {
    screen: 'HorseRace',
    label: 'Başlat',
    inRound: true,
    comesBack: false,
    reopen: gone,
  });
  if (raced !== state) return;
  if (!state.raceOver || new Set(state.finishOrder).size !== 5) play.report('a horse race ended before all five horses were in');
  const expected = state.outcome === 'won' ? before + state.prize : state.outcome === 'lost' ? before - state.betPrice : before;
  const after = state.player.getBankBalance();
  // The figures tell a wrong payout from money moved by something else while the race ran.
  if (after !== expected)
    play.report(
      `a horse race (${state.outcome}) settled the bet at the wrong balance: ${after} TL instead of ${expected} TL (before ${before}, stake ${state.betPrice}, prize ${state.prize})`,
    );
  await state.press();
});

/** The totals of a turn differ, but for a double one of Nazmi's. */
function checkTotals(state: _BarbutState, play: AutoplayPlay): void {
  const rolled = [...state.players, state.myGambler].filter((p) => p.total > 0).map((p) => p.total);
  const repeated = rolled.filter((t, i) => rolled.indexOf(t) !== i);
  if (repeated.some((t) => t !== 2) || (repeated.length > 0 && state.nazmi.total !== 2)) {
    play.report(`a dice turn repeated a total: ${rolled.join(', ')}`);
  }
  const missing = state.players.filter((p) => p.total === 0).map((p) => p.name);
  if (missing.length > 0) play.report(`${missing.join(', ')} did not roll in a dice turn`);
  if (state.nazmi.name !== NAMES.nazmi) play.report('the dice table lost Nazmi');
}

/**
 * The dice table after a reload: to a quarrel kept, the table that opens to it by itself as the life
 * opens; else as "Yukarı çık" opens it, only with the money the door asks for.
 */
async function tableAgain(play: AutoplayPlay): Promise<_BarbutState | null> {
  if (keptQuarrel(play.player.getFinances()) === null)
    return play.player.getBankBalance() < TABLE_MIN_BALANCE ? gone() : eventAgain(play, 'Barbut', () => barbutEvent(play.player));
  const table = await play.reopenView<_BarbutState>('Barbut', () => new Promise<never>(() => {}));
  table?.initState();
  return table;
}

/** A table that came back to a quarrel kept: the quarrel is played to its question, and answered. */
async function quarrelPlayed(table: _BarbutState): Promise<void> {
  await played(table, table.underWay);
  if (table.hiding) await played(table, table.hiding);
}

// The dice table: a few turns (the offers answered by the question's driver), then leaving.
registerAutoplayDriver('Barbut', async (first, play) => {
  let state: _BarbutState | null = first;
  state.initState();
  const turns = play.int(1, 4);
  for (let i = 0; i < turns && state && !state.closed; i++) {
    const before = state.finance.getBankBalance();
    const table: _BarbutState = state;
    // once the player has joined, the turn is settled and the dice only show it: a reload there leaves the table
    const on = await driveWithPress(
      play,
      table,
      table.StartTurn(),
      () => table.hasJoined && table.tableMoney > table.stake && !table.closed,
      // a turn that brings the quarrel keeps it: the player comes back to it
      { screen: 'Barbut', label: 'Oldu', inRound: false, reopen: (p) => (keptQuarrel(p.player.getFinances()) === null ? gone() : tableAgain(p)) },
      (work) => played(table, work),
    );
    if (on !== table) {
      // left with the reload: the table came back only to a quarrel kept
      if (!on) return;
      if (on.quarrelStanding) await quarrelPlayed(on);
      state = on;
      break;
    }
    if (table.closed) break;
    checkTotals(table, play);
    const stake = table.hasJoined ? table.stake : 0;
    const won = table.hasJoined && [...table.players].every((p) => p.total < table.myGambler.total);
    const expected = before - stake + (won ? table.tableMoney : 0);
    if (table.hiding) {
      // The quarrel's question may be answered before the balance is looked at or after: looked at
      // once it is, hiding has paid its share of the table, whether or not the player had joined.
      await played(table, table.hiding);
      if (![expected, expected + grabbedShare(table.tableMoney)].includes(table.finance.getBankBalance()))
        play.report(`a dice turn at a stake of ${table.stake} TL that ended in the quarrel settled at the wrong balance`);
      break;
    }
    if (table.finance.getBankBalance() !== expected) play.report(`a dice turn at a stake of ${table.stake} TL settled at the wrong balance`);
    // "Paran Kalmadı" is up: its "Masadan kalk" closes the table
    if (table.finance.getBankBalance() < TABLE_MIN_BALANCE) {
      await table.ended;
      return;
    }
    state = await play.press(table, { screen: 'Barbut', label: 'Başlat', inRound: false, reopen: tableAgain });
    if (state?.quarrelStanding) await quarrelPlayed(state);
  }
  for (let i = 0; i < 20 && state && !state.closed; i++) {
    const leaving = state;
    if (!(await play.tap('Barbut', () => played(leaving, leaving.Leave())))) return;
  }
  if (state && !state.closed) play.report('the dice table never closed');
});

// A game's question: any answer, the ones that end the life only now and then.
registerAutoplayDriver('ChanceChoiceDialog', async (dialog, play) => {
  const deadly = dialog.choices.filter((c) => DEADLY_ANSWERS.includes(c));
  const safe = dialog.choices.filter((c) => !DEADLY_ANSWERS.includes(c));
  return deadly.length > 0 && (safe.length === 0 || play.chance(10)) ? play.pick(deadly) : play.pick(safe);
});

// The wheel: one spin, its prize checked against the slice drawn, then "Kapat".
registerAutoplayDriver('Carkifelek', async (state, play) => {
  state.initState();
  const p = state.player;
  const before = { balance: p.getBankBalance(), cars: p.getAssets().cars.length, estates: p.getAssets().estates.length };
  // the prize is the player's as the wheel starts to turn (its screen told of it): only its showing is left
  const turning = new Promise<void>((told) => {
    const stop = state.subscribe(() => {
      stop();
      told();
    });
  });
  const spin = state.Cevir();
  if (play.reloadsInScreens) await turning;
  if ((await play.press(state, { screen: 'Carkifelek', label: 'Çevir', inRound: false, reopen: gone })) !== state) return;
  while (!state.resultShown && !state.isDisposed) await state.clock.advance(100);
  const slice = SLICES[state.drawn!];
  const balance = p.getBankBalance();
  const right =
    slice === 'İflas'
      ? balance === Math.min(before.balance, 0)
      : slice === 'Araba'
        ? p.getAssets().cars.length === before.cars + 1
        : slice === 'Ev'
          ? p.getAssets().estates.length === before.estates + 1
          : slice === 'Kripto' || balance === Math.min(before.balance + Number(slice), Number.MAX_SAFE_INTEGER);
  if (!right) play.report(`the wheel's "${slice}" gave the wrong prize`);
  await spin;
});

/** Rubs a field on a grid of points one brush apart until it opens; false when it never does. */
export function rubOpen(field: _CardState): boolean {
  const r = field.brushRadius;
  field.panStart(r / 2, r / 2);
  for (let y = r / 2; y < field.height && !field.brushed; y += r) for (let x = r / 2; x < field.width && !field.brushed; x += r) field.panUpdate(x, y);
  return field.brushed;
}

// The scratch cards: every field rubbed open in a random order, then the result's "Kapat".
async function scratch(key: 'KaziKazan' | 'Sansli3lu', state: _KaziKazanState | _Sansli3luState, play: AutoplayPlay, expected: () => number): Promise<void> {
  const before = state.finances.getBankBalance();
  state.initState();
  // the card pays what it holds as it is drawn, before a field is rubbed
  if (state.finances.getBankBalance() - before !== expected()) play.report('a scratch card did not pay its prize as it was drawn');
  const order = [...state.fields];
  while (order.length > 0) {
    const field = order.splice(play.int(0, order.length - 1), 1)[0];
    if (!rubOpen(field)) play.report('a scratch field stayed covered after being rubbed all over');
    // rubs after it opened add nothing
    const points = field.points.length;
    field.panUpdate(field.width / 2, field.height / 2);
    if (field.points.length !== points) play.report('an open scratch field took another rub');
    // the card paid what it holds as it was drawn: the rubbing only shows it
    if ((await play.press(state, { screen: key, label: 'kazı', inRound: false, reopen: gone })) !== state) return;
  }
  await played(state, state.done);
  const paid = state.finances.getBankBalance() - before;
  if (paid !== expected()) play.report(`a scratch card paid ${paid} TL instead of ${expected()} TL`);
}

registerAutoplayDriver('KaziKazan', async (state, play) => {
  await scratch('KaziKazan', state, play, () => state.rewards.reduce((a, b) => a + b, 0));
});

registerAutoplayDriver('Sansli3lu', async (state, play) => {
  await scratch('Sansli3lu', state, play, () => {
    const [a, b, c] = state.values;
    const pairs = Number(a === b) + Number(b === c) + Number(a === c);
    if (pairs !== 1 && pairs !== 3) play.report('a lucky-three card showed three different amounts');
    return state.won ? a : 0;
  });
});

// The battle: a theme now and then, a bet or just watching, the battle to its end, the money checked,
// now and then a share, then again or out.
const battleAt = (label: string): PressAt<ViewModels['TasKagitMakas']> => ({
  screen: 'TasKagitMakas',
  label,
  // the screen can be closed at any time, a battle under way forfeit with it
  inRound: false,
  reopen: (play) => entryAgain(play, 'Taş Kağıt Makas', 'TasKagitMakas'),
});

registerAutoplayDriver('TasKagitMakas', async (first, play) => {
  let state: ViewModels['TasKagitMakas'] | null = first;
  state.initState();
  const battles = play.int(1, 2);
  for (let i = 0; i < battles && state; i++) {
    if (play.chance(30)) state.selectTheme(play.int(0, state.themes.length - 1));
    state.selectSide(play.int(0, 2));
    state.selectStake(play.pick([...state.prices]));
    const before = state.finance.getBankBalance();
    const bet = play.chance(70);
    if (bet) await state._BetAndStart();
    else await state.StartGame();
    if (!state.isStarted) {
      if (before >= state.selectPrice) play.report('"Oyna" with enough money did not start the battle');
      break;
    }
    if ([state.tasCount, state.kagitCount, state.makasCount].some((n) => n !== 7)) play.report('a new battle did not start at 7 of each kind');
    const ended = state.whenEnded();
    const battle: ViewModels['TasKagitMakas'] = state;
    if ((state = await play.press(state, battleAt(bet ? 'Oyna' : 'Sadece İzle'))) !== battle) continue;
    const winner = await state.clock.drive(ended);
    const stake = state.hasBet ? state.selectPrice : 0;
    const change = state.finance.getBankBalance() - before;
    const right = !state.hasBet ? change === 0 : winner === state.selectedSide ? change === 2 * stake : change === -stake;
    if (!right) play.report(`a battle moved ${change} TL on a stake of ${stake} TL`);
    if (state.tasCount + state.kagitCount + state.makasCount !== 21) play.report('the battle lost or gained objects');
    if (play.chance(10)) await state.clock.drive(state._Share(async () => new Uint8Array([0x89, 0x50, 0x4e, 0x47])));
    state._ResetGame();
    state = await play.press(state, battleAt('Tekrar Oyna'));
  }
  state?.exit();
});
