// The autoplayer's drivers of the games of chance: they play through the games' own states, as the
// screens' buttons do, and check what only a played game can show.
import { registerAutoplayDriver } from '../../../shell/testing/autoplayDrivers';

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
  if (won !== (state.playerScore <= 21 && state.cpuScore > 21)) play.report(`a blackjack hand of ${state.playerScore} against ${state.cpuScore} was settled as "${state.resultText}"`);
  await state.clock.drive(state.ContinueBtn());
});
