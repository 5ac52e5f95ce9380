// The autoplayer's drivers of this part's screens: each contest is played through its state class as
// the screen's taps would, answers mostly right, now and then wrong or too late.
import type { Finances } from '../../../life/Finances';
import type { InventoryModel } from '../../../life/InventoryModel';
import { PrefCache } from '../../../foundation/PrefCache';
import { MemorySpeechLayer, SpeechEngine } from '../../../platform/speech';
import type { Player } from '../../../people/Player';
import { ContestPages } from '../../../crime-social/contestPages';
import { registerAutoplayDriver, type AutoplayPlay, type PressAt } from '../../../shell/testing/autoplayDrivers';
// Loaded with the autoplayer, not on the contest's first turn: a life replays the same from its seed.
import { _MasterSefState, variantOf } from '../MasterSef';
import { _MilyonerOlmakIsteyenKimState, PRIZES, safePrize } from '../Milyoner';
import { _YokMusunVarMisinState } from '../YokMusunVarMisin';
import { _DepoSavaslariViewState, interiorOf } from '../DepoSavaslari';

/**
 * The player's money as a contest sees it, with every credit (positive) and debit (negative) it makes
 * noted in `moves`: other things the walk does meanwhile move the balance too. What the contest keeps
 * on the money (a board under way) is kept on the player's own.
 */
function countedFinance(finance: Finances, moves: number[]): Finances {
  const counted: Partial<Finances> = {
    plusPlayerBalanced: (amount: number) => (moves.push(amount), finance.plusPlayerBalanced(amount)),
    minusPlayerBalanced: (amount: number) => (moves.push(-amount), finance.minusPlayerBalanced(amount)),
  };
  return new Proxy(finance, {
    get: (target, key) => (key in counted ? counted[key as keyof Finances] : Reflect.get(target, key, target)),
  });
}

/**
 * A contest's moment to reload at: a contest has no way out but its end, so a reload in it must bring
 * it back where it stood; `reopen` opens its page again as its "Katıl" does.
 */
function contestAt<S>(screen: string, label: string, reopen: (play: AutoplayPlay) => Promise<S | null>): PressAt<S> {
  return { screen, label, inRound: true, reopen };
}

/** Whether the life keeps a round of the contest `game` under way: one that was over does not come back. */
const underWay = (play: AutoplayPlay, game: string) => play.player.getFinances().roundUnderWay?.game === game;

const cookingAgain = async (play: AutoplayPlay): Promise<_MasterSefState | null> => {
  if (!underWay(play, 'MasterSef')) return null;
  const args = await play.reopenView<[Player]>('MasterSef', () => ContestPages.MasterSef.open(play.player));
  if (!args) return null;
  const s = new _MasterSefState(args[0]);
  s.initState();
  return s;
};

registerAutoplayDriver<[Player]>('MasterSef', async ([player], play) => {
  let s: _MasterSefState | null = new _MasterSefState(player);
  s.initState();
  const carsBefore = player.getAssets().cars.length;
  // Ten weeks of three questions, the entry, the verdicts and results: far below this many steps.
  for (let steps = 0; s && s.ended === null && steps < 400; steps++) {
    const d = s.dialog;
    if (d?.isTimed) {
      const answers = variantOf(d.event)?.answers;
      if (play.chance(4)) await s.clock.advance(25_000);
      else if (answers && play.chance(88)) {
        const best = answers.reduce((a, b) => (b.points > a.points ? b : a));
        d.press(d.event.buttons.find((b) => b.buttonText === best.label)!);
      } else d.press(play.pick(d.event.buttons));
    } else if (d) d.dismiss();
    else if (s.lifeEventOpen) await s.choiceClosed;
    else {
      s._nextQuestion();
      if (s.dialog?.isTimed) s = await play.press(s, contestAt('MasterSef', `hafta ${s.week}, soru ${s.question}`, cookingAgain));
    }
  }
  if (!s) return;
  if (s.ended === null) {
    play.report(`the cooking contest did not end (week ${s.week}, question ${s.question})`);
    s.clock.dispose();
    return;
  }
  await s.finished;
  const won = s.myPlayer.getAssets().cars.length - carsBefore;
  if ((s.ended === 'won') !== (won === 1)) play.report(`the cooking contest ended "${s.ended}" with ${won} new cars`);
});

registerAutoplayDriver<[Finances, string]>('MilyonerOlmakIsteyenKim', async ([finance, imagePath], play) => {
  // The quiz's payments are counted where they are made: other things the walk does meanwhile move the balance too.
  const paid: number[] = [];
  const quiz = (f: Finances, image: string) => {
    const q = new _MilyonerOlmakIsteyenKimState(countedFinance(f, paid), image);
    q.initState();
    return q;
  };
  const again = async (p: AutoplayPlay) => {
    if (!underWay(p, 'Milyoner')) return null;
    const args = await p.reopenView<[Finances, string]>('MilyonerOlmakIsteyenKim', () =>
      ContestPages.MilyonerOlmakIsteyenKim.open(p.player.getFinances(), p.player.getIconPathName()),
    );
    return args && quiz(...args);
  };
  let s: _MilyonerOlmakIsteyenKimState | null = quiz(finance, imagePath);
  // A game is at most fifteen questions of a few lifelines and a wait each.
  for (let steps = 0; s && s.ended === null && steps < 3000; steps++) {
    const q: _MilyonerOlmakIsteyenKimState = s;
    const o = q.overlay;
    if (o) {
      if (o.kind === 'phoneWait') await s.clock.advance(500);
      else s.closeOverlay();
      continue;
    }
    if (s.state !== 'ready') {
      await s.clock.advance(250);
      continue;
    }
    if (play.chance(6)) {
      const lifelines = [
        [q.yariYariyaJoker, () => q.JokerYariYariya()],
        [q.telephoneJoker, () => void q.JokerTelephone()],
        [q.seyirciJoker, () => void q.JokerSeyirci()],
        [q.ciftCevapJoker, () => q.JokerCiftCevap()],
      ] as const;
      const open = lifelines.filter(([available]) => available);
      if (open.length > 0) play.pick(open)[1]();
      continue;
    }
    // Now and then the player lets the time run; later questions are harder to get right.
    if (play.chance(2)) {
      await s.clock.advance(1000);
      continue;
    }
    const shown = [0, 1, 2, 3].filter((i) => q.showAnswer[i]);
    const i = play.chance(96 - 3 * q.level) ? q.rightIndex : play.pick(shown);
    q.GestureAnswer(i);
    s = await play.press(q, contestAt('MilyonerOlmakIsteyenKim', `soru ${q.level}`, again), () => q.Answer());
  }
  if (!s) return;
  if (s.ended === null) {
    play.report(`the quiz did not end (question ${s.level}, state ${s.state})`);
    s.dispose();
    return;
  }
  await s.finished;
  const expected = s.ended === 'won' ? PRIZES[0] : s.ended === 'eliminated' ? safePrize(s.level) : 0;
  const total = paid.reduce((a, b) => a + b, 0);
  if (total !== expected || paid.length > 1)
    play.report(`the quiz ended "${s.ended}" on question ${s.level} and paid ${paid.join(' + ') || 0} TL, not ${expected}`);
});

registerAutoplayDriver<[Finances]>('YokMusunVarMisin', async ([finance], play) => {
  const paid: number[] = [];
  const game = (f: Finances) => {
    const g = new _YokMusunVarMisinState(countedFinance(f, paid));
    g.initState();
    return g;
  };
  // A game under way comes back as the player joins again; one that was over does not.
  const again = async (p: AutoplayPlay) => {
    if (p.player.getFinances().boxGame === null) return null;
    const args = await p.reopenView<[Finances]>('YokMusunVarMisin', () => ContestPages.YokMusunVarMisin.open(p.player.getFinances()));
    return args && game(args[0]);
  };
  let s: _YokMusunVarMisinState | null = game(finance);
  // The walker answers the banker; each tap opens one box, and the banker ends the game by the seventeenth.
  for (let taps = 0; s && s.paid === null && taps < 40; taps++) {
    const g: _YokMusunVarMisinState = s;
    const closed = g.boxes.filter((b) => b.isActive && b !== g.myBox);
    if (closed.length === 0) break;
    const box = play.pick(closed);
    // the banker's offer is a moment too, while it stands
    s = await play.press(
      g,
      {
        ...contestAt('YokMusunVarMisin', g.chosen ? 'kutu' : 'kutunu seç', again),
        dialogs: (e) => e.eventID === 'YMVMHamdiBey',
        // a game that comes back at the banker's offer shows it again, as its view does on opening
        again: (back) => back.resumeOffer(),
      },
      () => g.OpenBox(box),
    );
  }
  if (!s) return;
  if (s.paid === null) {
    play.report(`the box game did not end (${s.openedCount} boxes opened)`);
    return;
  }
  const total = s.boxes.reduce((sum, b) => sum + b.value, 0);
  if (paid.length !== 1 || paid[0] !== s.paid || s.paid < 1 || s.paid > total)
    play.report(`the box game paid ${paid.join(' + ') || 0} TL for a prize of ${s.paid}`);
});

registerAutoplayDriver<[Finances, InventoryModel[], string, string, string]>(
  'DepoSavaslariView',
  async ([finance, inventory, name, image, storageClass], play) => {
    // Prices paid and sales are counted where they are made: the walk moves the balance meanwhile too.
    const moves: number[] = [];
    type Args = [Finances, InventoryModel[], string, string, string];
    const auction = (...[f, goods, who, picture, kind]: Args) => {
      const a = new _DepoSavaslariViewState(
        countedFinance(f, moves),
        goods,
        who,
        picture,
        kind,
        undefined,
        new SpeechEngine(new MemorySpeechLayer({ available: false })),
        interiorOf({ width: 390, height: 844 }),
      );
      a.initState();
      return a;
    };
    let s: _DepoSavaslariViewState | null = auction(finance, inventory, name, image, storageClass);
    const units = play.int(1, 4);
    // A player bids up to a share of the balance, now and then, as the calls go on.
    const budget = Math.trunc((finance.getBankBalance() * play.int(5, 40)) / 100);
    let unit = 1;
    const answering = new Set<object>();
    let expected = 0;
    let paidFor = 0;
    // Only game time moves the auction here: a real-time pause between steps would let other work of
    // the walk interleave with the auction's draws, and a life would not replay from its seed.
    for (let steps = 0; s && s.phase !== 'closed' && steps < 20_000; steps++) {
      const d: _DepoSavaslariViewState['dialog'] = s.dialog;
      if (d && !answering.has(d)) {
        // the unit won (or the results) stands on the screen: a reload there must bring it back
        answering.add(d);
        // Its goods are the player's as it is won, and the results can be left by "Ayrıl": a reload leaves it there.
        s = await play.press(s, {
          screen: 'DepoSavaslariView',
          label: d.kind === 'won' ? 'kazandın' : 'sonuç',
          inRound: false,
          reopen: () => Promise.resolve(null),
        });
        continue;
      }
      if (d?.kind === 'won') {
        const sell = play.chance(60);
        if (sell) expected += d.goods.total;
        s.answerDialog(sell ? true : play.chance(50) ? false : null);
      } else if (d?.kind === 'results') {
        const next = unit < units && _DepoSavaslariViewState.offersNextUnit(d.balance);
        if (next) unit++;
        s.answerDialog(next);
      } else if (s.phase === 'collecting' && s.doorClosing() === 0) {
        for (const item of s.pictures) void s.collect(item);
        await s.clock.advance(800);
      } else {
        if (s.phase === 'calling' && s.bidRefusal() === null && s._currentOffer + s._raiseStep <= budget && play.chance(20)) s.raise();
        const leading = s.player.isLeading;
        await s.clock.advance(250);
        if (leading && s.phase === 'collecting' && paidFor !== unit) {
          paidFor = unit;
          expected -= s.player.offer;
        }
      }
    }
    if (!s) return;
    if (s.phase !== 'closed') {
      play.report(`the storage auction did not end (unit ${unit}, ${s.phase})`);
      s.dispose();
      return;
    }
    await s.finished;
    const moved = moves.reduce((a, b) => a + b, 0);
    if (moved !== expected) play.report(`the storage auction moved ${moved} TL, not ${expected}`);
    const kept = PrefCache.getAuctionWarsLastEarnings();
    if (kept !== s.player.earnings) play.report(`the storage auction kept earnings of ${kept} where the visit made ${s.player.earnings}`);
  },
);
