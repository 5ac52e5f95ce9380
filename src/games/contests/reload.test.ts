// Each television contest held against its own reload: started on a life whose saves write the year's
// box, played to the moment the screen shows the player what is theirs, read back from the device as
// a restart would, then played on to its end. The device holds what the screen showed (money and goods
// alike), and the finished contest has paid nothing more.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import { PrefCache } from '../../foundation/PrefCache';
import type { InventoryModel } from '../../life/InventoryModel';
import type { Player } from '../../people/Player';
import { MemorySpeechLayer, SpeechEngine } from '../../platform/speech';
import { deviceLife, type DeviceLife } from '../../shell/testing/deviceLife';
import { settle } from '../../shell/testing/dialogDriver';
import { _DepoSavaslariViewState, SELLING, SOLD } from './DepoSavaslari';
import { _MasterSefState, variantOf } from './MasterSef';
import { _MilyonerOlmakIsteyenKimState } from './Milyoner';
import { ENTRY_QUESTION } from './data/cookingQuestions';
import { ProductModelDepoSavaslari, StorageGoods } from './ProductModelDepoSavaslari';
import { _YokMusunVarMisinState } from './YokMusunVarMisin';

/**
 * Opening balance of each life in these tests. Expected sums are written as START plus or minus
 * what the contest moved, so a payment made twice or lost shows up as a difference.
 */
const START = 1_000_000;

/** What a player owns in money and goods: the goods at what they are worth. */
function worth(player: Player): number {
  // Eight lamps at 40 count as 320 and an empty inventory as 0. Buying goods therefore changes the
  // total just by the gap between their price and their worth.
  const goods = (list: InventoryModel[]) => list.reduce((sum, g) => sum + g.cost * g.quantity, 0);
  return player.getBankBalance() + goods(player.getAssets().inventory);
}

/**
 * A contest stopped halfway. The test compares the worths while it stands still, reloads, and then
 * calls finish, which carries on with the live contest and not with the one read back.
 */
interface Moment {
  /** The worth the screen has shown as the player's. */
  shown: number;
  /** A line the journal holds from that moment on. */
  line?: string;
  /** Plays the contest on to its end. */
  finish(): Promise<void>;
}

/**
 * Replaced before each test. The tables below hold functions rather than finished values because a
 * life does not exist yet when the tables are built.
 */
let life: DeviceLife;

beforeEach(async () => {
  // Seeded before the life is made, so that draws made while it is being built come from the seed
  // as well.
  setRandomSource(seededSource(11));
  life = await deviceLife({ cash: START });
});

// Restoring the mocks also removes the goods list that biddingOpen puts in place, which would
// otherwise reach later tests.
afterEach(() => {
  life.stop();
  resetRandomSource();
  vi.restoreAllMocks();
});

/** An auction on the life's money and goods, its unit of two lamps of four, bidding open; `before` runs as it is set up, before bidding opens. */
async function biddingOpen(
  before?: (auction: _DepoSavaslariViewState) => void,
): Promise<{ auction: _DepoSavaslariViewState; until: (done: () => boolean) => Promise<void> }> {
  // The same lamp object is listed twice with a quantity of 4, which makes 8 lamps worth 8 × 40 =
  // 320 in the unit.
  const lamp = new ProductModelDepoSavaslari('Lamba', 40, 'ds_lamba.png');
  lamp.quantity = 4;
  vi.spyOn(StorageGoods, 'GetProductListDepoSavaslari').mockReturnValue([lamp, lamp]);
  // Gets the life's own finances and inventory, not copies made here, so what the auction does to
  // them can be read from the player and from a reload. Speech runs on a layer that reports itself
  // unavailable.
  const auction = new _DepoSavaslariViewState(
    life.player.getFinances(),
    life.player.getAssets().inventory,
    'Ece Yalçın',
    'images/me.png',
    'ucuz',
    undefined,
    new SpeechEngine(new MemorySpeechLayer({ available: false })),
    { width: 300, height: 400, itemWidth: 45 },
  );
  // The hook comes after initState because it reads the auction's current offer, and before the
  // clock first moves, so no rival has bid yet.
  auction.initState();
  before?.(auction);
  const until = async (done: () => boolean) => {
    // Tests the condition before each step of 50, so one that already holds costs no clock time. A
    // condition that never comes true ends in an error once t passes 600,000 instead of hanging
    // the run.
    for (let t = 0; !done(); t += 50) {
      if (t > 600_000) throw new Error('the auction never got there');
      await auction.clock.advance(50);
    }
  };
  await until(() => auction.biddingOpen);
  return { auction, until };
}

const CASES: ReadonlyArray<[string, () => Promise<Moment>]> = [
  [
    'the box game pays an accepted offer at "Kabul et"',
    async () => {
      const game = new _YokMusunVarMisinState(life.player.getFinances());
      game.initState();
      const driver = life.screen.driver;
      // Worked out afresh at each call, since opened boxes turn inactive. The player's own box
      // stays active and has to be left out by hand.
      const closed = () => game.boxes.filter((b) => b.isActive && b !== game.myBox);
      // The first call does not open a box: it makes boxes[0] the player's own.
      await game.OpenBox(game.boxes[0]);
      // each opened box shows its amount; the fourth brings the banker
      const open = async () => {
        // Not awaited at once: the call waits for its dialog to be closed, and the dismiss below
        // is what closes it. Awaiting here would block the test.
        const opening = game.OpenBox(closed()[0]);
        await settle();
        await driver.dismiss();
        await settle();
        return opening;
      };
      for (let i = 0; i < 3; i++) await open();
      // Kept as a promise because the fourth box stays pending while the banker's dialogs are up.
      // It is awaited in finish, after the player has left.
      const fourth = open();
      await settle();
      expect(driver.top!.event.header).toBe('Hamdi Bey');
      // Read while the offer is on the screen, before accepting moves the game on.
      const offer = game.avgPrice;
      await driver.press('Kabul et');
      await settle();
      // The offer is accepted but the game is still open. The money has to be on the device
      // already at this point, not when the player leaves.
      expect(driver.top!.event.header).toBe('Senin Kutun');
      return {
        shown: START + offer,
        line: 'yarışmasında ' + offer.toLocaleString('en-US') + ' TL kazandım.',
        // Leaving closes the last dialog, which lets the pending fourth box resolve and then the
        // game itself.
        finish: async () => {
          await driver.press('Yarışmadan ayrıl');
          await fourth;
          await game.finished;
        },
      };
    },
  ],
  [
    "a storage unit won is the player's, goods and price, as it is paid for",
    async () => {
      // nobody bids against the player
      const { auction, until } = await biddingOpen((a) => (a._rivalLimit = a._currentOffer));
      // With the rival limit set to the opening offer, this one raise takes the lead and keeps it.
      auction.raise();
      await until(() => auction.phase === 'collecting');
      const price = auction.player.offer;
      // The lamps count as soon as they are paid for, before any is collected. At a price of 200
      // the worth would be 1,000,000 - 200 + 320 = 1,000,120.
      return {
        shown: START - price + 8 * 40,
        finish: async () => {
          await until(() => auction.doorClosing() === 0);
          // The collects are started together and not awaited; the until below moves the clock on
          // until the 'won' dialog is up.
          for (const item of auction.pictures) void auction.collect(item);
          await until(() => auction.dialog?.kind === 'won');
          auction.answerDialog(true);
          await until(() => auction.dialog?.kind === 'results');
          auction.answerDialog(false);
          await settle();
          await life.screen.driver.dismiss();
          await auction.finished;
          // An empty inventory with the worth unchanged means the lamps have become exactly their
          // 320 in money.
          expect(life.player.getAssets().inventory).toEqual([]);
        },
      };
    },
  ],
];

describe('a contest against its own reload', () => {
  it.each(CASES)('%s', async (_name, play) => {
    const moment = await play();
    // The live player is checked before the reload, so a wrong sum on the screen's side is told
    // apart from one lost in saving.
    expect(worth(life.player)).toBe(moment.shown);
    const reloaded = await life.reload();
    expect(worth(reloaded.player)).toBe(moment.shown);
    if (moment.line) expect(reloaded.journals.at(-1)).toContain(moment.line);
    await moment.finish();
    // The same figure as before finish: playing on may turn goods into money but may not add to
    // the total.
    expect(worth(life.player)).toBe(moment.shown);
    expect(await life.unsaved()).toEqual([]);
  });
});

describe('the box game against a reload', () => {
  // Opens n boxes without waiting for any of the calls, since the fourth stays pending on the
  // banker. After opening(game)(4) the offer is the dialog on top.
  const opening = (game: _YokMusunVarMisinState) => async (n: number) => {
    for (let i = 0; i < n; i++) {
      const box = game.boxes.find((b) => b.isActive && b !== game.myBox)!;
      void game.OpenBox(box);
      await settle();
      await life.screen.driver.dismiss();
      await settle();
    }
  };
  // Values are listed by box position, so a board dealt again on reload would differ even with the
  // same amounts still in play.
  const board = (game: _YokMusunVarMisinState) => ({
    boxes: game.boxes.map((b) => [b.value, b.isActive]),
    mine: game.myBox.label,
    inPlay: [...game.lowPrices, ...game.highPrices].map((m) => m.isActive),
  });
  const offerText = (game: _YokMusunVarMisinState) => 'Hamdi beyin teklifi ' + game.avgPrice.toLocaleString('en-US') + ' TL';

  // The last entry says whether an offer stands at that moment, and so whether the reloaded game
  // has to put it up again.
  const MOMENTS: ReadonlyArray<[string, (game: _YokMusunVarMisinState) => Promise<void>, boolean]> = [
    ['as dealt, before a box is chosen', async () => {}, false],
    ['with the own box chosen', async (game) => game.OpenBox(game.boxes[5]), false],
    [
      "at the banker's offer",
      async (game) => {
        await game.OpenBox(game.boxes[5]);
        await opening(game)(4);
        expect(life.screen.driver.top!.event.statement).toBe(offerText(game));
      },
      true,
    ],
    [
      'after the offer was refused',
      async (game) => {
        await game.OpenBox(game.boxes[5]);
        await opening(game)(4);
        await life.screen.driver.press('Reddet');
      },
      false,
    ],
    [
      'after a re-deal of the closed boxes',
      async (game) => {
        await game.OpenBox(game.boxes[5]);
        await opening(game)(4);
        await life.screen.driver.press('Kutuları tekrar karıştır');
      },
      false,
    ],
    [
      'at the offer a re-deal of the last two brings',
      async (game) => {
        await game.OpenBox(game.boxes[5]);
        // Four rounds of four open 16 of the 18 boxes, leaving the player's own and one other. The
        // first three offers are refused; the fourth is left standing for the re-deal to answer.
        for (let round = 0; round < 4; round++) {
          await opening(game)(4);
          if (round < 3) await life.screen.driver.press('Reddet');
        }
        expect(game.closedBoxes).toHaveLength(2);
        await life.screen.driver.press('Kutuları tekrar karıştır');
        await settle();
        // With two boxes left and the re-deal used, neither refusing nor shuffling again is on
        // offer.
        expect(life.screen.driver.top!.event.buttons.map((b) => b.buttonText)).toEqual(['Kabul et', 'Kutuma gitmek istiyorum']);
      },
      true,
    ],
  ];

  it.each(MOMENTS)('comes back to the same board %s', async (_name, play, offered) => {
    const game = new _YokMusunVarMisinState(life.player.getFinances());
    game.initState();
    await play(game);
    await settle();
    const reloaded = await life.reload();
    // The second game is given nothing but the reloaded finances, so whatever it knows of the
    // board came from the device.
    const again = new _YokMusunVarMisinState(reloaded.player.getFinances());
    again.initState();
    expect(board(again)).toEqual(board(game));
    // Counted first, so that the check below sees just the dialogs raised by resumeOffer. Its
    // promise is not awaited because a standing offer waits for the player.
    const shown = life.screen.driver.shown.length;
    void again.resumeOffer();
    await settle();
    expect(life.screen.driver.shown.slice(shown).map((e) => e.statement)).toEqual(offered ? [offerText(game)] : []);
  });

  it('pays an accepted offer once, and the next game is dealt anew', async () => {
    const game = new _YokMusunVarMisinState(life.player.getFinances());
    game.initState();
    await game.OpenBox(game.boxes[5]);
    await opening(game)(4);
    const offer = game.avgPrice;
    await life.screen.driver.press('Kabul et');
    await settle();
    const reloaded = await life.reload();
    // A stored game left behind here would let the same offer be paid again, so boxGame must be
    // null as soon as the money is in.
    expect([reloaded.player.getBankBalance(), reloaded.player.getFinances().boxGame]).toEqual([START + offer, null]);
    const again = new _YokMusunVarMisinState(reloaded.player.getFinances());
    again.initState();
    expect([again.chosen, again.closedBoxes.length]).toEqual([false, 18]);
  });
});

describe('the quiz against a reload', () => {
  /** A quiz on the life's money, its start played until the first question stands. */
  async function quizAtFirstQuestion(): Promise<_MilyonerOlmakIsteyenKimState> {
    const quiz = new _MilyonerOlmakIsteyenKimState(life.player.getFinances(), 'images/me.png');
    quiz.initState();
    // The opening runs on the quiz's own clock, so the clock is moved in steps until a question
    // can be answered.
    while (quiz.state !== 'ready') await quiz.clock.advance(250);
    return quiz;
  }
  const standing = (q: _MilyonerOlmakIsteyenKimState) => ({
    level: q.level,
    question: q.currentQuestion.question,
    choices: q.currentQuestion.choices,
    shown: q.showAnswer,
    jokers: [q.yariYariyaJoker, q.telephoneJoker, q.ciftCevapJoker, q.seyirciJoker],
    double: q.ciftCevapActive,
    seconds: q.remainingSeconds,
  });

  it('opens again at the question it stood at: its choices in their order, the lifelines used, the seconds left', async () => {
    const quiz = await quizAtFirstQuestion();
    for (let level = 1; level < 3; level++) {
      // Two right answers bring the quiz from level 1 to level 3. Answer takes clock time, so its
      // promise is handed to drive instead of being awaited directly.
      quiz.GestureAnswer(quiz.rightIndex);
      await quiz.clock.drive(quiz.Answer());
      while (quiz.state !== 'ready') await quiz.clock.advance(250);
    }
    quiz.JokerYariYariya();
    quiz.JokerCiftCevap();
    await quiz.clock.advance(4_000);
    const before = standing(quiz);
    // the page hidden, as before a reload: its pause save carries the seconds ticked since the last step
    life.screen.state.didChangeAppLifecycleState('inactive');
    // The reload has to wait for this save, or it could read an earlier number of seconds.
    await life.screen.state.lastSave;
    const reloaded = await life.reload();
    quiz.dispose();
    const again = new _MilyonerOlmakIsteyenKimState(reloaded.player.getFinances(), 'images/me.png');
    again.initState();
    expect(standing(again)).toEqual(before);
    // Pins the state itself, since two snapshots could be equal and both wrong. A false joker is a
    // used one: the first and third, yariYariya and ciftCevap, were played above.
    expect(before).toMatchObject({ level: 3, jokers: [false, true, false, true], double: true, seconds: 11 });
    // and plays on from there: the right answer brings the fourth question
    again.GestureAnswer(again.rightIndex);
    await again.clock.drive(again.Answer());
    while (again.state !== 'ready') await again.clock.advance(250);
    expect(again.level).toBe(4);
    again.dispose();
  });

  it('is over once it ended: a reload after the ending starts a new quiz', async () => {
    const quiz = await quizAtFirstQuestion();
    // The next choice round is a wrong one whatever the right index is: 3 wraps to 0.
    quiz.GestureAnswer((quiz.rightIndex + 1) % 4);
    await quiz.clock.drive(quiz.Answer());
    expect(quiz.ended).toBe('eliminated');
    await settle();
    const reloaded = await life.reload();
    quiz.dispose();
    expect(reloaded.player.getFinances().roundUnderWay).toBeNull();
  });
});

describe('the cooking contest against a reload', () => {
  /** Answers every question with its best answer and closes every verdict, until `stop` holds with a question standing. */
  async function playUntil(contest: _MasterSefState, stop: (c: _MasterSefState) => boolean): Promise<void> {
    for (let steps = 0; steps < 200; steps++) {
      const d = contest.dialog;
      // A timed dialog is a question. The stop test comes before answering, so the contest is
      // handed back with its question still open.
      if (d?.isTimed && stop(contest)) return;
      if (d?.isTimed) {
        const answers = variantOf(d.event)?.answers;
        // Takes the answer with the most points, the earlier one on a tie. The entry question has
        // no scored answers and falls back to its right answer, found by its statement.
        const best = answers?.reduce((a, b) => (b.points > a.points ? b : a))?.label ?? ENTRY_QUESTION.find((v) => v.statement === d.event.statement)?.right;
        d.press(d.event.buttons.find((b) => b.buttonText === best)!);
      } else if (d) d.dismiss();
      else contest._nextQuestion();
      await settle();
    }
    throw new Error('the contest never got there');
  }
  // The buttons are compared in order, so answers shuffled again on reload would fail the test.
  const standing = (c: _MasterSefState) => ({
    week: c.week,
    question: c.question,
    rescues: c.rescueCount,
    points: c.playerScore,
    ratings: c.ratingItems.map((r) => r.state.scoreLine),
    dialog: c.dialog && [c.dialog.event.header, c.dialog.event.statement, c.dialog.event.buttons.map((b) => b.buttonText)],
  });

  it.each([
    ['at the entry question', (c: _MasterSefState) => c.week === 1 && c.question === 1],
    ["at the second week's second question", (c: _MasterSefState) => c.week === 2 && c.question === 3],
  ])('opens again %s, the weeks played and the question standing as they were', async (_where, stop) => {
    const contest = new _MasterSefState(life.player);
    contest.initState();
    await playUntil(contest, stop);
    const before = standing(contest);
    const reloaded = await life.reload();
    const again = new _MasterSefState(reloaded.player);
    again.initState();
    expect(standing(again)).toEqual(before);
    contest.clock.dispose();
    again.clock.dispose();
  });

  it('is over once it ended: nothing of it comes back', async () => {
    const contest = new _MasterSefState(life.player);
    contest.initState();
    contest._nextQuestion();
    // a wrong answer to the entry question ends it
    const entry = contest.dialog!;
    const right = ENTRY_QUESTION.find((v) => v.statement === entry.event.statement)!.right;
    // Presses the first button that is not the right answer, wherever the right one stands.
    entry.press(entry.event.buttons.find((b) => b.buttonText !== right)!);
    await settle();
    expect(contest.ended).toBe('entryLost');
    const reloaded = await life.reload();
    expect(reloaded.player.getFinances().roundUnderWay).toBeNull();
    contest.clock.dispose();
  });
});

describe('the storage auction against a reload', () => {
  const goods = (player: Player) => player.getAssets().inventory.map((g) => [g.name, g.quantity]);

  // The player leads and cannot leave: a reload is the only way out before the sale, and must not be one.
  const MOMENTS: ReadonlyArray<[string, (a: _DepoSavaslariViewState, until: (done: () => boolean) => Promise<void>) => Promise<void>, boolean]> = [
    [
      'a bid no rival will top, the calls still running',
      async (a, until) => {
        // No rival can go above the current offer, so the raise wins. Play stops at SELLING,
        // before the sale itself, and the reload has to settle the result.
        a._rivalLimit = a._currentOffer;
        a.raise();
        await until(() => a.calling === SELLING);
      },
      true,
    ],
    [
      'a bid as "Saaaattım." is called over a rival',
      async (a, until) => {
        a._rivalLimit = a._currentOffer + 1;
        // The raise waits for the last call, to show that a bid this late is kept as well.
        await until(() => a.calling === SOLD);
        a.raise();
      },
      true,
    ],
    [
      'a bid a rival will still top',
      async (a) => {
        // The limit leaves a rival plenty of room. The short advance stops while the player still
        // leads, which the test checks before reloading.
        a._rivalLimit = a._currentOffer + 100_000;
        a.raise();
        await a.clock.advance(500);
      },
      false,
    ],
  ];

  it.each(MOMENTS)("reloaded after %s, the unit is the player's as the sale would make it", async (_name, play, won) => {
    const { auction, until } = await biddingOpen();
    await play(auction, until);
    expect(auction.player.isLeading).toBe(true);
    const price = auction.player.offer;
    // The screen tells the price only at the sale.
    expect(auction.balanceShown).toBe(START);
    await settle();
    const reloaded = await life.reload();
    // A winning bid comes back as the price paid and one entry of 8 lamps. A bid that would have
    // been topped costs nothing and brings no goods.
    expect([reloaded.player.getBankBalance(), goods(reloaded.player)]).toEqual(won ? [START - price, [['Lamba', 8]]] : [START, []]);
    // The visit's earnings, which the next visit's luck reads, as leaving would have kept them.
    expect(PrefCache.getAuctionWarsLastEarnings()).toBe(won ? 8 * 40 - price : 0);
  });
});
