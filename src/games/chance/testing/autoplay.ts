// The autoplayer's drivers of the games of chance: they play through the games' own states, as the
// screens' buttons do, and check what only a played game can show.
import type { GameClock } from '../../../platform/gameClock';
import { registerAutoplayDriver, type AutoplayPlay } from '../../../shell/testing/autoplayDrivers';
import { DEADLY_ANSWERS, NAMES, TABLE_MIN_BALANCE, type _BarbutState } from '../Barbut';
import { SLICES } from '../Carkifelek';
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

// The slot: a few spins at changing stakes, now and then a bought series, then "Ayrıl".
registerAutoplayDriver('SweetBonanza', async (state, play) => {
  state.initState();
  const clock = state.clock;
  const rounds = play.int(1, 12);
  for (let i = 0; i < rounds && !state.closed; i++) {
    await clock.drive(state.whenReady());
    if (play.chance(15)) {
      state.changeBet(play.chance(70));
      continue;
    }
    if (play.chance(5)) {
      await clock.drive(state.buyFreeSpins());
      continue;
    }
    if (state.finance.getBankBalance() < state.bet) break;
    const before = state.finance.getBankBalance();
    const spin = state.startSpin();
    if (state.finance.getBankBalance() !== before - state.bet) play.report('the slot did not take its stake at the start of a spin');
    // a second tap while the reels turn does nothing
    void state.startSpin();
    await clock.drive(spin);
  }
  await clock.drive(state.whenReady());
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
  state.initState();
  const standAt = play.int(12, 19);
  while (!state.isStand && state.playerScore < standAt) state.HitMeClick();
  if (!state.isStand) void state.StandClick();
  await state.clock.drive(state.result());
  if (!state.isFinished) play.report('a blackjack hand ended without a result');
  if (state.playerScore <= 21 && state.cpuScore === state.playerScore) play.report('a blackjack hand ended in a tie');
  const won = state.resultText === 'Kazandın';
  if (won !== (state.playerScore <= 21 && state.cpuScore > 21))
    play.report(`a blackjack hand of ${state.playerScore} against ${state.cpuScore} was settled as "${state.resultText}"`);
  await state.clock.drive(state.ContinueBtn());
});

// The crash game: a few flights at changing stakes, cashed out by hand at a chosen multiplier, by the
// automatic cash-out, or not at all; then "Ayrıl" until the game has closed.
registerAutoplayDriver('Zeplin', async (state, play) => {
  state.initState();
  const flights = play.int(1, 6);
  for (let i = 0; i < flights && !state.closed; i++) {
    if (play.chance(40)) state.setBetRatio(play.int(10, 100) / 10);
    if (play.chance(30)) state.setAutoRate(play.chance(30) ? 1 : play.int(11, 60) / 10);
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
    if (state.gameState === 'game') await state.Stop();
    const paid = state.cashOutRate !== 0 ? state.cashOutPayout : 0;
    if (paid > 0 && state.finance.getBankBalance() !== before - stake + paid) play.report('a zeppelin cash-out was not paid at the tap');
    await played(state, flight);
    const [last] = state.lastRates;
    const after = state.finance.getBankBalance();
    if (after !== before - stake + paid)
      play.report(
        `a zeppelin flight cashed out for ${paid} TL settled at the wrong balance: ${after} TL instead of ${before - stake + paid} TL (before ${before}, stake ${stake})`,
      );
    if (last.cashedOut !== paid > 0 && stake > 0) play.report("a zeppelin flight's chip does not tell its cash-out");
  }
  for (let i = 0; i < 20 && !state.closed; i++) await state.leave();
  if (!state.closed) play.report('the crash game never closed on "Ayrıl"');
});

// The horse race: started, run to its end on the clock, checked, and left.
registerAutoplayDriver('HorseRace', async (state, play) => {
  state.initState();
  const before = state.player.getBankBalance();
  await state.clock.drive(state.press());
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

// The dice table: a few turns (the offers answered by the question's driver), then leaving.
registerAutoplayDriver('Barbut', async (state, play) => {
  state.initState();
  const turns = play.int(1, 4);
  for (let i = 0; i < turns && !state.closed; i++) {
    const before = state.finance.getBankBalance();
    await played(state, state.StartTurn());
    if (state.closed) break;
    checkTotals(state, play);
    const stake = state.hasJoined ? state.stake : 0;
    const won = state.hasJoined && [...state.players].every((p) => p.total < state.myGambler.total);
    const expected = before - stake + (won ? state.tableMoney : 0);
    if (state.finance.getBankBalance() !== expected) play.report(`a dice turn at a stake of ${state.stake} TL settled at the wrong balance`);
    if (state.hiding) {
      await played(state, state.hiding);
      break;
    }
    // "Paran Kalmadı" is up: its "Masadan kalk" closes the table
    if (state.finance.getBankBalance() < TABLE_MIN_BALANCE) {
      await state.ended;
      return;
    }
  }
  for (let i = 0; i < 20 && !state.closed; i++) await played(state, state.Leave());
  if (!state.closed) play.report('the dice table never closed');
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
  const spin = state.Cevir();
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
async function scratch(state: _KaziKazanState | _Sansli3luState, play: AutoplayPlay, expected: () => number): Promise<void> {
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
  }
  await played(state, state.done);
  const paid = state.finances.getBankBalance() - before;
  if (paid !== expected()) play.report(`a scratch card paid ${paid} TL instead of ${expected()} TL`);
}

registerAutoplayDriver('KaziKazan', async (state, play) => {
  await scratch(state, play, () => state.rewards.reduce((a, b) => a + b, 0));
});

registerAutoplayDriver('Sansli3lu', async (state, play) => {
  await scratch(state, play, () => {
    const [a, b, c] = state.values;
    const pairs = Number(a === b) + Number(b === c) + Number(a === c);
    if (pairs !== 1 && pairs !== 3) play.report('a lucky-three card showed three different amounts');
    return state.won ? a : 0;
  });
});

// The battle: a theme now and then, a bet or just watching, the battle to its end, the money checked,
// now and then a share, then again or out.
registerAutoplayDriver('TasKagitMakas', async (state, play) => {
  state.initState();
  const battles = play.int(1, 2);
  for (let i = 0; i < battles; i++) {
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
    const winner = await state.clock.drive(state.whenEnded());
    const stake = state.hasBet ? state.selectPrice : 0;
    const change = state.finance.getBankBalance() - before;
    const right = !state.hasBet ? change === 0 : winner === state.selectedSide ? change === 2 * stake : change === -stake;
    if (!right) play.report(`a battle moved ${change} TL on a stake of ${stake} TL`);
    if (state.tasCount + state.kagitCount + state.makasCount !== 21) play.report('the battle lost or gained objects');
    if (play.chance(10)) await state.clock.drive(state._Share(async () => new Uint8Array([0x89, 0x50, 0x4e, 0x47])));
    state._ResetGame();
  }
  state.exit();
});
