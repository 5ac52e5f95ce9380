// The autoplayer's drivers of the arcade games: they play through the games' own states, as the
// screens' controls do, and check what only a played game can show.
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { driveWithPress, inGame, registerAutoplayDriver, type AutoplayPlay } from '../../../shell/testing/autoplayDrivers';
import type { FightSetup } from '../fight/openFight';
import type { AnimalModels } from '../../../careers/pets/AnimalModels';
import type { _PrisonBreakState, Direction } from '../PrisonBreak';

// The games' fields are measured on the screen: without one in Node they would have no size at all.
if (ScreenSize.instance.width === 0) ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });

// The range: a series or a few, shot with the aim now and then put on the rings; "Tekrar Yap" or
// "Çıkış" is the walker's answer to the series' end.
registerAutoplayDriver('PoligonGame', async ({ finances }, play) => {
  const { _PoligonGameState, GUNS, BULLET_COUNTS } = await import('../PoligonGame');
  let result: number | undefined;
  let closed = false;
  const game = new _PoligonGameState(finances, (r) => {
    result = r;
    closed = true;
  });
  for (let series = 0; series < 3 && !closed; series++) {
    game.selectGun(play.pick(GUNS));
    game.selectBullets(play.pick(BULLET_COUNTS));
    const before = finances.getBankBalance();
    const price = game.getBulletCost();
    void game.StartGame();
    await game.clock.drive(game.decided);
    if (!game.started) {
      if (before >= price) play.report('the range did not start a series the balance could pay');
      if (finances.getBankBalance() !== before) play.report('the range took money for a series it did not start');
      break;
    }
    if (finances.getBankBalance() !== before - price) play.report('the range did not take the price of the series');
    const total = game.totalScore;
    while (game.bullets > 0) {
      await game.clock.advance(play.int(1, 20) * 20);
      if (play.chance(40)) {
        const t = game.target;
        game.aimX = t.x + 0.5 * t.width - game.aimSize / 2;
        game.aimY = t.y + 0.59 * t.height - game.aimSize / 2;
      }
      game.setHoldingBreath(play.chance(30));
      game._Fire();
      // the series was paid and written as it started; a reload leaves the range
      if (play.reloadsInScreens && game.bullets > 0 && !(await inGame(play, game, 'PoligonGame', 'Ateş'))) return undefined;
    }
    const points = game.score;
    await game.seriesEnd;
    if (game.totalScore !== total + points) play.report('the range lost the points of a series');
  }
  if (!closed) game.closeWithoutResult();
  game.closeGame();
  if (result !== undefined && result !== game.totalScore) play.report('"Çıkış" did not hand back the total of the series');
  return result;
});

/** Time steps left on the site at its moment to reload at. */
const SITE_MOMENT = 80;

// The site: watched to its end, stopped machines tapped now and then, or left early.
registerAutoplayDriver('InsaatOyunu', async (_model, play) => {
  const { _InsaatOyunuState } = await import('../InsaatOyunu');
  let closed = false;
  const game = new _InsaatOyunuState(() => (closed = true));
  const run = game.StartGame();
  const leaveAt = play.chance(15) ? play.int(1, 80) : Infinity;
  while (!closed && game.timeLeft > 0) {
    await game.clock.advance(1000);
    // nothing of the life moves on the site
    if (play.reloadsInScreens && game.timeLeft === SITE_MOMENT && !(await inGame(play, game, 'InsaatOyunu', 'makine'))) return undefined;
    if (game.interest < 0) play.report("the site's interest went below 0");
    for (const m of game.machines) if (m.stopped && play.chance(50)) game.tapMachine(m);
    if (game.timeLeft < 90 - leaveAt) break;
  }
  if (!closed && game.timeLeft > 0) {
    game.closeGame();
    return undefined;
  }
  await game.clock.drive(run);
  if (!closed) play.report('the site did not close at the end of its time');
  return undefined;
});

// The devil: ten pulls, some aimed at the devil; the luck moves by +2 or −3.
registerAutoplayDriver('SeytanTasla', async (game, play) => {
  game.initState();
  const luck = game.player.luck.progress;
  for (let i = 0; i < 10 && !game.ended; i++) {
    const s = game.tas;
    const d = game.seytan;
    const aimed = play.chance(60);
    const dx = aimed ? (s.x - d.x) / 4 : play.int(-80, 80);
    const dy = aimed ? (s.y - d.y) / 4 : play.int(-80, 80);
    game._panStart(0, 0);
    game._panUpdate(dx, dy);
    game._panEnd();
    // a stone in the air: the tenth has its loss written as it is thrown, the others cost nothing
    if (play.reloadsInScreens && !(await inGame(play, game, 'SeytanTasla', 'taş'))) return;
    await game.clock.drive(game.throwing);
  }
  if (game.stonesLeft !== 0) play.report('the devil stoning ended before its ten stones');
  const change = game.successes > 6 ? 2 : -3;
  const expected = Math.min(100, Math.max(0, luck + change));
  if (game.player.luck.progress !== expected)
    play.report(`the devil stoning moved the luck from ${luck} to ${game.player.luck.progress} with ${game.successes} hits`);
  await game.clock.drive(game.ending ?? Promise.resolve());
  game.closeGame();
});

/** A way towards the first waiting prisoner that keeps off the walls and the line, if there is one. */
function steer(game: _PrisonBreakState, wander: boolean, pick: <T>(list: readonly T[]) => T): Direction {
  const p = game.pitchSize;
  const s = game.playerImgSize;
  const head = game.head;
  const steps: Array<[Direction, number, number]> = [
    [0, -p, 0],
    [1, p, 0],
    [2, 0, -p],
    [3, 0, p],
  ];
  const free = steps.filter(([, dx, dy]) => {
    const x = head.x + dx;
    const y = head.y + dy;
    const k = (v: number) => Math.round((v - s) / p);
    if (k(x) < 0 || k(x) > 10 || k(y) < 0 || k(y) > 10) return false;
    return !game.line.slice(1, -1).some((f) => Math.abs(f.x - x) < 1 && Math.abs(f.y - y) < 1);
  });
  if (free.length === 0 || wander) return pick(steps)[0];
  const goal = game.waiting[0];
  if (!goal) return pick(free)[0];
  free.sort((a, b) => Math.hypot(head.x + a[1] - goal.x, head.y + a[2] - goal.y) - Math.hypot(head.x + b[1] - goal.x, head.y + b[2] - goal.y));
  return free[0][0];
}

/** Steps of the yard's run before its moment to reload at. */
const ESCAPE_MOMENT = 8;

// The yard: the head steered towards the prisoners, now and then a wrong turn; won or caught, the
// prison record shows it.
registerAutoplayDriver('PrisonBreak', async (game, play) => {
  const prison = game.myPlayer.getEducationAndBusiness().prison;
  const sentence = prison?.sentence ?? 0;
  const done = game.initState();
  await game.clock.advance(1000);
  for (let tick = 0; tick < 2000 && !game.over; tick++) {
    game.setDirection(steer(game, play.chance(3), play.pick));
    await game.clock.advance(250);
    // the longer sentence a caught try brings was written as it began
    if (play.reloadsInScreens && tick === ESCAPE_MOMENT && !game.over && !(await inGame(play, game, 'PrisonBreak', 'yön'))) return;
  }
  if (!game.over) {
    play.report('the prison break never ended');
    game.closeGame();
    return;
  }
  await game.clock.drive(done);
  const now = game.myPlayer.getEducationAndBusiness().prison;
  if (game.end === 'won' && now) play.report('a won escape left the player in prison');
  if (game.end === 'caught') {
    const { caughtYears } = await import('../PrisonBreak');
    if (now?.sentence !== sentence + caughtYears(sentence)) play.report(`a caught escape made a sentence of ${sentence} years ${now?.sentence}`);
  }
  game.closeGame();
});

// Balls and boxes: rounds played right, until a wrong drop (now and then on purpose) and the walker's
// "Tekrar" or "Kapat"; the score is the rounds' points.
registerAutoplayDriver('ToplarVeKutular', async (game, play) => {
  await game.clock.drive(game.StartGame());
  for (let round = 0; round < 6 && !game.closed; round++) {
    await game.clock.drive(game.shuffling);
    const score = game.score;
    for (let ball = 0; ball < 3 && !game.closed; ball++) {
      const box = play.chance(10) ? play.int(1, 3) : ball + 1;
      const p = game.balls[ball].target;
      game._onPanStart(p.x + game.ballSize / 2, p.y + game.ballSize / 2);
      const b = game.boxPos[box - 1];
      game._onPanUpdate(b.x + game.boxWidht / 2, b.y);
      const wrong = box !== ball + 1;
      await game.clock.drive(game._onPanEnd());
      if (wrong) break;
      if (ball === 2 && game.score !== score + 1000) play.report('a full round of balls and boxes did not score 1,000');
      // nothing of the child changes in the game
      if (play.reloadsInScreens && !game.closed && !(await inGame(play, game, 'ToplarVeKutular', 'top'))) return;
    }
    await game.clock.drive(game.shuffling);
  }
  if (!game.closed) game.close();
  game.closeGame();
});

// Face and name: the right name most of the time, until a wrong one and the walker's answer.
registerAutoplayDriver('YuzIsimEslestirme', async (game, play) => {
  await game.clock.drive(game.StartGame());
  for (let round = 0; round < 5 && !game.closed; round++) {
    await game.clock.drive(game.cycle);
    if (!game.options.includes(game._selectPersonName) || new Set(game.options).size !== 3) play.report('face and name offered a wrong set of names');
    const score = game.score;
    const right = play.chance(75);
    const name = right ? game._selectPersonName : game.options.find((o) => o !== game._selectPersonName)!;
    await game.clock.drive(game._CheckAnswer(name));
    if (right && game.score !== score + 500) play.report('a right name did not score 500');
    // nothing of the child changes in the game
    if (play.reloadsInScreens && !game.closed && !(await inGame(play, game, 'YuzIsimEslestirme', 'isim'))) return;
  }
  if (!game.closed) game.close();
  game.closeGame();
});

/** Game time, in ms, after which a fight under way gives its moment to reload at. */
const FIGHT_MOMENT_MS = 3000;

// The fight: a player who walks up, strikes when in reach, stops the cursor and blocks at a moment
// of chance. The fight must end in a knockout on one side only, with health never rising.
async function playFight(kind: 'HorozDovusu' | 'DovusKulubu', setup: FightSetup, play: AutoplayPlay): Promise<boolean | undefined> {
  const { HorozDovusu, DovusKulubu } = await import('../fight/FightGame');
  const Fight = kind === 'HorozDovusu' ? HorozDovusu : DovusKulubu;
  const game = new Fight({ size: { width: 844, height: 390 }, ...setup }, { portrait: async () => {} });
  let last = [game._p1.health, game._p2.health];
  game.clock.every(16, () => {
    const health = [game._p1.health, game._p2.health];
    if (health[0] > last[0] || health[1] > last[1]) play.report("a fighter's health rose");
    last = health;
    if (game.viewer) return;
    const s = game._state;
    if (s === 'ready') {
      if (game._isShootAvailable() && play.chance(20)) void (play.chance(50) ? game._ClickPunch() : game._ClickKick());
      else if (!game._isShootAvailable() && play.chance(60)) game._ClickRight();
      else if (play.chance(5)) game._ClickLeft();
    } else if ((s === 'punch' || s === 'kick' || s === 'shoot') && play.chance(12)) {
      if (s === 'shoot') game._ClickBlock();
      else game._SetStateReady();
    }
  });
  game.StartGame();
  // A while into the fight, a moment to reload at: what rides on it is on the device since it showed,
  // so a reload leaves the fight at its loss, in both twins alike.
  if (play.reloadsInScreens) {
    const first = await game.clock.drive(Promise.race([game.finished.then(() => 'ended'), game.clock.wait(FIGHT_MOMENT_MS).then(() => 'moment')]));
    if (first === 'moment' && !game.gameOver && !(await inGame(play, game, kind, 'vuruş'))) {
      game.closeGame();
      return undefined;
    }
  }
  const won = await game.clock.drive(game.finished);
  const [mine, theirs] = [game._p1.health, game._p2.health];
  if (won ? theirs > 0 || mine <= 0 : mine > 0) play.report(`the fight ended ${won ? 'won' : 'lost'} at health ${mine.toFixed(2)} to ${theirs.toFixed(2)}`);
  game.closeGame();
  return won;
}

registerAutoplayDriver('HorozDovusu', async (model, play) => {
  const { petFightSetup } = await import('../fight/openFight');
  return playFight('HorozDovusu', petFightSetup(model), play);
});
registerAutoplayDriver('DovusKulubu', (setup, play) => playFight('DovusKulubu', setup, play));

// The talent show: the player repeats most tricks right and misses now and then. Its loss, the skills
// cut, stands from the opening: a loss leaves them there, a win pays the prize and cuts them deeper.
// Once the first round's buttons open, a moment to reload at: the show is left, with its loss.
registerAutoplayDriver('YetenekSizsiniz', async ({ animal, finances, stake }, play) => {
  const { _YetenekSizsinizState, TALENT_PRIZE } = await import('../pets/YetenekSizsiniz');
  const before = { cash: finances.getBankBalance(), skills: [...animal.skills] };
  const game = new _YetenekSizsinizState(animal, finances, stake);
  game.clock.every(300, () => {
    if (game.selectionOpen && play.chance(90)) game.press(play.chance(85) ? game.expectedTricks[0] : play.int(0, 6));
  });
  const at = { screen: 'YetenekSizsiniz', label: 'hareket', inRound: false, leavesAll: true, reopen: () => Promise.resolve(null) };
  if ((await driveWithPress(play, game, game.done, () => game.selectionOpen, at)) !== game) return game.dispose();
  const won = await game.done;
  const cut = won ? animal.skills.some((s, i) => s > before.skills[i]) : animal.skills.some((s, i) => s !== before.skills[i]);
  if (cut) play.report(`the talent show ${won ? 'won' : 'lost'} left skills ${animal.skills.join(',')} from ${before.skills.join(',')}`);
  const paid = finances.getBankBalance() - before.cash;
  if (paid !== (won ? TALENT_PRIZE : 0)) play.report(`the talent show paid ${paid} where its prize is ${won ? TALENT_PRIZE : 0}`);
  game.dispose();
});

// The word game: a few guesses, now and then the right word or a short one; then "AYRIL".
registerAutoplayDriver('KelimeOgretOyun', async ({ bird }, play) => {
  const { _KelimeOgretOyunState, KEY_ROWS, DELETE_KEY } = await import('../pets/KelimeOgretOyun');
  const letters = KEY_ROWS.flat().filter((k) => k !== DELETE_KEY);
  let closed = false;
  const game = new _KelimeOgretOyunState(bird, () => (closed = true));
  const known = bird.words.length;
  while (!game.endGame) {
    const word = play.chance(25) ? game._correctWord : Array.from({ length: play.chance(10) ? 4 : 5 }, () => play.pick(letters)).join('');
    while (game.typedWord.length > 0) game._pressLetter(DELETE_KEY);
    for (const c of word) game._pressLetter(c);
    await game.clock.advance(play.int(1, 15) * 1000);
    if (!game.endGame) await game._onayla();
    // a guess made and the game going on: a word learnt is on the device as it is told
    if (play.reloadsInScreens && game.guesses.length === 1 && !game.endGame && !(await inGame(play, game, 'KelimeOgretOyun', 'kelime'))) return game.dispose();
  }
  const learnt = await game.ended;
  if (learnt !== bird.words.includes(game._correctWord) || bird.words.length > known + 1) play.report('the word game kept the wrong words');
  await game._onayla();
  if (!closed) play.report('"AYRIL" did not close the word game');
  game.dispose();
});

/** Game time, in ms, into the snake's run at which it gives its moment to reload at. */
const SNAKE_MOMENT_MS = 3000;

// The snake: steered towards the nearest food, turned at random now and then.
registerAutoplayDriver('YilanOyunu', async (_model, play) => {
  const { _YilanOyunuState } = await import('../pets/YilanOyunu');
  const game = new _YilanOyunuState(390, 844);
  game.clock.every(50, () => {
    const food = game.foods[0];
    if (!food || play.chance(15)) {
      if (play.chance(30)) game.setDirection(play.int(0, 3));
      return;
    }
    const head = game.head;
    if (Math.abs(food.x - head.x) > game.pitchSize / 2) game.setDirection(food.x < head.x ? 0 : 1);
    else game.setDirection(food.y < head.y ? 2 : 3);
  });
  // a while into the run: the snake keeps nothing of the life
  if (play.reloadsInScreens) {
    const first = await game.clock.drive(Promise.race([game.over.then(() => 'ended'), game.clock.wait(SNAKE_MOMENT_MS).then(() => 'moment')]));
    if (first === 'moment' && !(await inGame(play, game, 'YilanOyunu', 'yön'))) return game.dispose();
  }
  const score = await game.clock.drive(game.over);
  if (score !== game.snake.length || game.period !== Math.max(75, 250 - (score - 1))) play.report('the snake kept a wrong score or pace');
  game.dispose();
});

// The runaway pet: strips stopped at chance moments; now and then the player thinks of giving up.
registerAutoplayDriver<[AnimalModels, AnimalModels[]]>('main.petCatchGame', async ([animal, animals], play) => {
  const { _HayvanYakalaOyunState } = await import('../pets/HayvanYakalaOyun');
  let closed = false;
  const game = new _HayvanYakalaOyunState(animal, animals, () => (closed = true));
  const decided: Promise<void>[] = [];
  let moment = false;
  while (!closed && game.outcome === null) {
    await game.clock.advance(play.int(1, 20) * 25);
    if (play.chance(4)) await game.giveUp();
    else if (play.chance(40)) decided.push(game._StopRow(play.int(0, 2)));
    // a strip stopped, the pet not yet decided: the chase has changed nothing of the life since it opened
    if (play.reloadsInScreens && !moment && game.outcome === null && game.rowStopped.some(Boolean)) {
      moment = true;
      if (!(await inGame(play, game, 'main.petCatchGame', 'şerit'))) return game.dispose();
    }
  }
  await game.clock.drive(Promise.all(decided));
  const kept = animals.includes(animal);
  if (kept !== (game.outcome === 'caught')) play.report(`the runaway pet was ${kept ? 'kept' : 'lost'} after "${game.outcome}"`);
  game.dispose();
});
