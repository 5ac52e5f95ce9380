// The quiz: fifteen questions up a prize ladder, each against a countdown, with four lifelines used
// once a game. A wrong answer pays the last safe step reached, a time-out pays nothing, fifteen right
// answers pay the top prize. The screen's state (`state`) guards every tap and tick; the lifelines'
// dialogs are held here as `overlay` and drawn by the screen. The ending's money and journal line
// reach the device as the ending is shown; the question on screen, the lifelines left and the seconds
// go with the money into each save, so a reload opens the quiz at the same question again.
import { EventCreator } from '../../events/EventCreator';
import type { Event } from '../../events/Event';
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { MyUtils } from '../../foundation/MyUtils';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import type { Finances } from '../../life/Finances';
import { requireText, requireWhole, requireWithin, type RecordMap } from '../../life/recordReader';
import { QuestionModel } from '../../life/QuestionModel';
import { PrefCache } from '../../foundation/PrefCache';
import { saveNow } from '../../persistence/saveNow';
import { GameClock } from '../../platform/gameClock';
import { GameSounds } from '../../platform/gameSounds';
import type { SoundHandle } from '../../platform/sound';
import { CONTEST_TITLES, showName } from '../../crime-social/data/contests';
import { QUIZ_POOLS } from './data/quizQuestions';

export const QUIZ_TITLE = CONTEST_TITLES.quiz;
const SHOW = showName(CONTEST_TITLES.quiz);

const QUIZ_SOUNDS = {
  start: 'sound/milyoner_start.mp3',
  music: 'sound/milyoner_gecis.mp3',
  correct: 'sound/milyoner_correct.mp3',
  wrong: 'sound/milyoner_wrong.mp3',
  keyboard: 'sound/milyoner_klavye.mp3',
} as const;

/** The ladder, top prize first: question n pays `PRIZES[15 - n]`. */
export const PRIZES = [1_000_000, 750_000, 500_000, 250_000, 100_000, 50_000, 30_000, 20_000, 10_000, 7_000, 5_000, 3_000, 2_000, 1_000, 500] as const;

export type _State = 'start' | 'ready' | 'answer' | 'joker';
export type AnswerTint = 'none' | 'selected' | 'right' | 'wrong';

export type QuizOverlay = { kind: 'phoneWait'; text: string } | { kind: 'phone'; choice: string } | { kind: 'audience'; shares: number[] } | { kind: 'ladder' };

/** What a wrong answer on question n pays: the last safe step reached. */
export function safePrize(n: number): number {
  if (n >= 10) return 50_000;
  if (n >= 5) return 5_000;
  return 0;
}

/** The timer row: N circles, red for the first third, amber for the second, green after; filled while seconds remain. */
export function timeCircles(questionSeconds: number, remainingSeconds: number): Array<{ color: 'red' | 'amber' | 'green'; filled: boolean }> {
  const third = Math.trunc(questionSeconds / 3);
  return Array.from({ length: questionSeconds }, (_, i) => ({
    color: i < third ? 'red' : i < 2 * third ? 'amber' : 'green',
    filled: i < remainingSeconds,
  }));
}

/** A question of more than 55 characters on two lines, the first filled to 50 characters. */
export function questionLines(text: string): string {
  if (text.length <= 55) return text;
  let first = '';
  let second = '';
  for (const word of text.split(' ')) {
    if (first.length < 50) first += word + ' ';
    else second += word + ' ';
  }
  return first + '\n' + second;
}

/** The audience's shares in screen order: the right answer's band by question, every wrong one at least 1. */
export function spectatorShares(level: number, rightIndex: number): number[] {
  const [lo, hi] = level <= 5 ? [70, 90] : level <= 10 ? [50, 70] : [35, 50];
  const shares = [0, 0, 0, 0];
  shares[rightIndex] = MyUtils.GetRandomNumber(lo, hi);
  let rest = 100 - shares[rightIndex];
  let left = 3;
  for (let i = 0; i < 4; i++) {
    if (i === rightIndex) continue;
    if (left === 1) {
      shares[i] = rest;
      break;
    }
    const share = MyUtils.GetRandomNumber(1, Math.trunc(rest / left));
    shares[i] = share;
    rest -= share;
    left--;
  }
  return shares;
}

/** The quiz's name for its round kept with the money. */
const ROUND = 'Milyoner';

/** The quiz as it stands at a question: where a reload opens it again. */
interface QuizRound {
  level: number;
  /** The four lifelines still at hand: half and half, the phone, the double answer, the audience. */
  jokers: [boolean, boolean, boolean, boolean];
  question: QuestionModel;
  /** The answers still shown (half and half hides two). */
  shown: boolean[];
  /** The double answer is on: a wrong first answer costs nothing. */
  double: boolean;
  seconds: number;
}

function readQuizRound(map: RecordMap): QuizRound {
  const what = 'Fin Round Milyoner';
  const level = requireWhole(what, map, 'L');
  requireWithin(what, 'L', level, 1, 15);
  const flags = (key: string, n: number): boolean[] => {
    const list = map[key];
    if (!Array.isArray(list) || list.length !== n || list.some((v) => v !== 0 && v !== 1)) throw new TypeError(`"${what}": "${key}" is not ${n} flags`);
    return list.map((v) => v === 1);
  };
  const choices = map.C;
  if (!Array.isArray(choices) || choices.length !== 4 || choices.some((c) => typeof c !== 'string')) throw new TypeError(`"${what}": "C" is not four choices`);
  const seconds = requireWhole(what, map, 'T');
  requireWithin(what, 'T', seconds, 0, 25);
  const [a, b, c, d] = flags('J', 4);
  return {
    level,
    jokers: [a, b, c, d],
    question: QuestionModel.asShown(requireText(what, map, 'Q'), choices as string[], requireText(what, map, 'A')),
    shown: flags('V', 4),
    double: flags('D', 1)[0],
    seconds,
  };
}

/** A question drawn from pool `level` (1 to 15), its choices shuffled. */
function drawQuestion(level: number): QuestionModel {
  const e = ListRandomItem.getRandomItem(QUIZ_POOLS[level - 1]);
  return new QuestionModel(e.soru, [e.c1, e.c2, e.c3, e.c4], e.dc);
}

export type QuizEnd = 'won' | 'eliminated' | 'timeOut';

export class _MilyonerOlmakIsteyenKimState extends ChangeSignal {
  readonly prizes: readonly number[] = PRIZES;
  yariYariyaJoker = true;
  telephoneJoker = true;
  ciftCevapJoker = true;
  seyirciJoker = true;
  ciftCevapActive = false;
  selection = [false, false, false, false];
  showAnswer = [true, true, true, true];
  answerColors: AnswerTint[] = ['none', 'none', 'none', 'none'];
  readonly letters = ['A', 'B', 'C', 'D'] as const;
  level = 1;
  currentQuestion = new QuestionModel(' ', [' ', ' ', ' ', ' '], ' ');
  state: _State = 'start';
  remainingSeconds = 15;
  questionSeconds = 15;
  /** The lifeline or ladder dialog over the screen, if any. */
  overlay: QuizOverlay | null = null;
  ended: QuizEnd | null = null;
  /** Moves on every new value of the countdown: only the timer row listens. */
  readonly timeController = new TimeSignal();
  readonly sounds: GameSounds;
  readonly musicPlayer: SoundHandle;
  private stopTimer: (() => void) | null = null;
  private overlayClosed: (() => void) | null = null;
  private blinkRun = 0;
  private resolveFinished!: () => void;
  /** Settles once the ending's event has closed. */
  readonly finished = new Promise<void>((resolve) => (this.resolveFinished = resolve));

  constructor(
    readonly finance: Finances,
    readonly playerImagePath: string,
    readonly clock: GameClock = new GameClock(),
  ) {
    super();
    this.sounds = new GameSounds(clock);
    this.musicPlayer = this.sounds.load(QUIZ_SOUNDS.music);
  }

  /** Opening: the quiz a reload left at a question goes on there; else a new one starts. */
  initState(): void {
    PrefCache.saveMilyonerJoined();
    const kept = this.finance.keptRound(ROUND, readQuizRound);
    if (kept) this.resume(kept);
    else this.StartGame();
  }

  private resume(round: QuizRound): void {
    this.level = round.level;
    [this.yariYariyaJoker, this.telephoneJoker, this.ciftCevapJoker, this.seyirciJoker] = round.jokers;
    this.currentQuestion = round.question;
    this.showAnswer = round.shown;
    this.ciftCevapActive = round.double;
    if (this.level >= 10) this.questionSeconds = 25;
    this.remainingSeconds = round.seconds;
    this.state = 'ready';
    this.StartTime();
    void this.musicPlayer.play();
    this.changed();
  }

  /**
   * The question on screen, the lifelines and the seconds left go with the money into the next save
   * (`save` now, when a step of the quiz was taken): a reload opens the quiz there again.
   */
  private keep(save = true): void {
    const q = this.currentQuestion;
    const flag = (b: boolean) => (b ? 1 : 0);
    this.finance.roundUnderWay = {
      game: ROUND,
      state: {
        L: this.level,
        J: [this.yariYariyaJoker, this.telephoneJoker, this.ciftCevapJoker, this.seyirciJoker].map(flag),
        Q: q.question,
        C: [...q.choices],
        A: q.correctAnswer,
        V: this.showAnswer.map(flag),
        D: [flag(this.ciftCevapActive)],
        T: this.remainingSeconds,
      },
    };
    if (save) void saveNow();
  }

  /** The prize of the question on screen. */
  get currentPrize(): number {
    return this.prizes[15 - this.level];
  }

  get selectedIndex(): number {
    return this.selection.indexOf(true);
  }

  get rightIndex(): number {
    return this.currentQuestion.choices.indexOf(this.currentQuestion.correctAnswer);
  }

  StartGame(): void {
    void this.sounds.play(QUIZ_SOUNDS.start).then(() => {
      if (this.clock.disposed) return;
      this.GetSoru();
      this.state = 'ready';
      this.keep();
      this.StartTime();
      void this.musicPlayer.play();
      this.changed();
    });
  }

  StartTime(): void {
    this.stopTimer?.();
    this.stopTimer = this.clock.every(1000, () => this.tick());
  }

  private tick(): void {
    if (this.state !== 'ready') return;
    if (this.remainingSeconds > 0) {
      this.remainingSeconds--;
      // the seconds left go with the next save that comes (a reload's pause save)
      this.keep(false);
      this.timeController.send();
      return;
    }
    this.state = 'answer';
    if (this.selectedIndex >= 0) void this.CheckAnswer();
    else this.showEnding('timeOut');
  }

  GetSoru(): void {
    if (this.level < 1 || this.level > 15) return;
    this.currentQuestion = drawQuestion(this.level);
  }

  /** A tap on answer i. */
  GestureAnswer(i: number): void {
    if (this.state !== 'ready' || !this.showAnswer[i]) return;
    this.resetSelection();
    this.selection[i] = true;
    this.answerColors[i] = 'selected';
    this.changed();
  }

  resetSelection(): void {
    this.selection = [false, false, false, false];
    this.answerColors = ['none', 'none', 'none', 'none'];
  }

  resetShowAnswer(): void {
    this.showAnswer = [true, true, true, true];
  }

  /** "Eminim son kararım". */
  async Answer(): Promise<void> {
    if (this.state !== 'ready') return;
    if (this.selectedIndex >= 0) return this.CheckAnswer();
    const e = new EventCreator().Create('Cevap', 'Onaylamadan önce cevabını seç.');
    await e.RunEvent({ runDismissListener: false });
  }

  async CheckAnswer(): Promise<void> {
    this.state = 'answer';
    const chosen = this.selectedIndex;
    const right = this.currentQuestion.isRight(this.currentQuestion.choices[chosen]);
    if (right) {
      this.ciftCevapActive = false;
      this.musicPlayer.pause();
      void this.BlinkCorrect(chosen);
      this.changed();
      await this.sounds.play(QUIZ_SOUNDS.correct);
      if (this.clock.disposed) return;
      if (this.level === 15) this.showEnding('won');
      else this.nextQuestion();
      return;
    }
    if (this.ciftCevapActive) {
      this.ciftCevapActive = false;
      this.showAnswer[chosen] = false;
      this.resetSelection();
      this.state = 'ready';
      this.keep();
      this.changed();
      return;
    }
    this.musicPlayer.pause();
    this.answerColors[chosen] = 'wrong';
    this.answerColors[this.rightIndex] = 'right';
    this.changed();
    await this.sounds.play(QUIZ_SOUNDS.wrong);
    if (this.clock.disposed) return;
    this.showEnding('eliminated');
  }

  /** The right answer blinks green for 2 s; a new question ends it. */
  async BlinkCorrect(i: number): Promise<void> {
    const run = ++this.blinkRun;
    const tint = (on: boolean) => {
      if (run !== this.blinkRun) return false;
      this.answerColors[i] = on ? 'right' : 'none';
      this.changed();
      return true;
    };
    tint(true);
    for (let n = 0; n < 4; n++) {
      await this.clock.wait(250);
      if (!tint(false)) return;
      await this.clock.wait(250);
      if (!tint(true)) return;
    }
  }

  private nextQuestion(): void {
    this.blinkRun++;
    this.level++;
    this.GetSoru();
    this.resetSelection();
    this.resetShowAnswer();
    if (this.level >= 10) this.questionSeconds = 25;
    this.remainingSeconds = this.questionSeconds;
    this.timeController.send();
    this.musicPlayer.stop();
    void this.musicPlayer.play();
    this.state = 'ready';
    this.keep();
    this.changed();
  }

  /** The ending: its money is paid and, with its journal line, saved before its event shows. */
  private showEnding(how: QuizEnd): void {
    const n = this.level;
    const money = IntegerExtension.DecimalFormatter;
    let paid = 0;
    let header = 'Elendin';
    let statement: string;
    let line: string;
    if (how === 'won') {
      paid = PRIZES[0];
      header = 'Kazandın';
      statement = SHOW + ' yarışmasında tüm soruları yanıtlayarak ' + money(paid) + ' TL büyük ödülü kazandın';
      line = SHOW + ' yarışmasında tüm soruları yanıtlayarak ' + money(paid) + ' TL büyük ödülü kazandım.';
    } else if (how === 'eliminated') {
      paid = safePrize(n);
      statement = SHOW + ' yarışmasında ' + n + '. soruda elendin.' + (paid > 0 ? ' ' + money(paid) + ' TL kazandın.' : '');
      line = SHOW + ' yarışmasında ' + n + '. soruda elendim.' + (paid > 0 ? ' ' + money(paid) + ' TL kazandım.' : '');
    } else {
      statement = 'Soruya zamanında cevap veremedin. ' + SHOW + ' yarışmasında ' + n + '. soruda elendin';
      line = SHOW + ' yarışmasında ' + n + '. soruda elendim.';
    }
    this.ended = how;
    this.stopTimer?.();
    this.closeOverlay(true);
    this.finance.roundUnderWay = null;
    if (paid > 0) this.finance.plusPlayerBalanced(paid);
    const e = new EventCreator().Create(header, statement);
    e.popToRoot = true;
    this.changed();
    void saveNow(line);
    void this.runEnding(e);
  }

  private async runEnding(e: Event): Promise<void> {
    await e.RunEvent({ runDismissListener: false });
    this.dispose();
    this.resolveFinished();
  }

  // ---- lifelines ----

  JokerYariYariya(): void {
    if (this.state !== 'ready' || !this.yariYariyaJoker) return;
    const right = this.rightIndex;
    for (let hidden = 0; hidden < 2;) {
      const p = MyUtils.GetRandomNumber(0, 3);
      if (p === right || !this.showAnswer[p]) continue;
      this.showAnswer[p] = false;
      hidden++;
    }
    // A selection on an answer now hidden would judge what the player can no longer see.
    if (this.selectedIndex >= 0 && !this.showAnswer[this.selectedIndex]) this.resetSelection();
    this.yariYariyaJoker = false;
    this.keep();
    this.changed();
  }

  async JokerTelephone(): Promise<void> {
    if (this.state !== 'ready' || !this.telephoneJoker) return;
    this.state = 'joker';
    void this.showOverlay({ kind: 'phoneWait', text: 'Telefon jokerine bağlanılıyor...' });
    await this.clock.wait(1500);
    void this.showOverlay({ kind: 'phoneWait', text: 'Telefon jokeri bağlandı, cevap bekleniyor.' });
    if (MyUtils.OlasilikFonksiyon(70)) {
      this.telephoneJoker = false;
      this.keep();
      this.changed();
      await this.sounds.play(QUIZ_SOUNDS.keyboard);
      if (this.clock.disposed) return;
      await this.showOverlay({ kind: 'phone', choice: this.currentQuestion.correctAnswer });
      this.backToReady();
    } else {
      await this.clock.wait(1500);
      await this.showOverlay({ kind: 'phone', choice: ListRandomItem.getRandomItem(this.currentQuestion.choices) });
      this.backToReady();
      this.telephoneJoker = false;
      this.keep();
      this.changed();
    }
  }

  async JokerSeyirci(): Promise<void> {
    if (this.state !== 'ready' || !this.seyirciJoker) return;
    this.state = 'joker';
    this.seyirciJoker = false;
    this.keep();
    await this.RunSpectatorJokerDialog();
    this.backToReady();
  }

  RunSpectatorJokerDialog(): Promise<void> {
    return this.showOverlay({ kind: 'audience', shares: spectatorShares(this.level, this.rightIndex) });
  }

  JokerCiftCevap(): void {
    if (this.state !== 'ready' || !this.ciftCevapJoker) return;
    this.ciftCevapJoker = false;
    this.ciftCevapActive = true;
    this.keep();
    this.changed();
  }

  /** The prize label: the ladder, while waiting for the player. */
  SoruDurumTablosu(): void {
    if (this.state !== 'ready' || this.overlay) return;
    void this.showOverlay({ kind: 'ladder' });
  }

  private backToReady(): void {
    if (this.state === 'joker') this.state = 'ready';
    this.changed();
  }

  /** Shows a dialog over the screen; settles when it is closed (a waiting dialog only by the lifeline). */
  private showOverlay(overlay: QuizOverlay): Promise<void> {
    this.overlayClosed?.();
    this.overlay = overlay;
    this.changed();
    return new Promise((resolve) => (this.overlayClosed = resolve));
  }

  /** A tap beside the dialog or the back key; the phone's waiting dialogs stay. */
  closeOverlay(force = false): void {
    if (!this.overlay || (!force && this.overlay.kind === 'phoneWait')) return;
    this.overlay = null;
    const closed = this.overlayClosed;
    this.overlayClosed = null;
    closed?.();
    this.changed();
  }

  dispose(): void {
    this.stopTimer?.();
    this.clock.dispose();
  }
}

/** The countdown's own signal, so a tick redraws only the timer row. */
class TimeSignal extends ChangeSignal {
  send(): void {
    this.changed();
  }
}
