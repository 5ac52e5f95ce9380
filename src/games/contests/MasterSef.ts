// The cooking contest: an entry question, then three timed questions a week for ten weeks, judged by
// the week's mean out of 10; one rescue in weeks 1 to 9 and a car for the winner of the final. The
// contest's own dialogs (questions, verdicts, weekly results) stand over its screen and are held
// here; its endings are the life's events. Every result reaches the device at once, and the weeks
// played, with the question standing, go with the money: a reload opens the contest there again.
import { ButtonObject } from '../../events/ButtonObject';
import type { Event } from '../../events/Event';
import { EventCreator } from '../../events/EventCreator';
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { MyUtils } from '../../foundation/MyUtils';
import { shuffleInPlace } from '../../foundation/random';
import { AssetPool } from '../../money-and-possessions/AssetPool';
import { CarObject } from '../../money-and-possessions/CarObject';
import { soldPrize } from '../../life/Assets';
import type { Player } from '../../people/Player';
import { PrefCache } from '../../foundation/PrefCache';
import { requireWhole, requireWithin, type RecordMap } from '../../life/recordReader';
import { saveNow } from '../../persistence/saveNow';
import { GameClock } from '../../platform/gameClock';
import { COOKING_SHOW, COOKING_WEEKS, ENTRY_QUESTION, ENTRY_TITLE, WELCOME_TEXT, WELCOME_TITLE, type CookingVariant } from './data/cookingQuestions';
import { reportFault } from '../../platform/faults';

/** The right header of every question and verdict. */
const COOKING_HEADER = COOKING_SHOW;
/** Seconds to answer a question. */
const QUESTION_SECONDS = 25;
const WEEKS = 10;

/** The limit of a finished week: at or below it the week is lost. */
function weekLimit(week: number): number {
  if (week <= 6) return 4;
  if (week <= 9) return 5;
  return 6;
}

/** A score out of 10 as shown: one decimal after a point. */
function scoreText(score: number): string {
  return score.toFixed(1);
}

export type StarColor = 'red' | 'amber' | 'green';

/** What one week's rating shows. */
export class _RatingItemState {
  rating = 0;
  opacity = 0.5;
  color: StarColor = 'amber';
  constructor(readonly index: number) {}

  setRating(score: number): void {
    this.color = score < 4 ? 'red' : score < 7 ? 'amber' : 'green';
    this.rating = (score / 10) * 3;
    this.opacity = 1;
  }

  /** The week's score under the stars. */
  get scoreLine(): string {
    return scoreText((this.rating * 10) / 3) + '/10';
  }
}

/** One contest dialog over the screen: a question (timed) or a verdict, welcome or weekly result. */
export class _MasterSefEventState {
  seconds = QUESTION_SECONDS;
  isActive = true;
  constructor(
    readonly event: Event,
    readonly isTimed: boolean,
    private readonly contest: _MasterSefState,
  ) {}

  /** "Süre: 25" while a question is open, nothing otherwise. */
  get headerLeft(): string {
    return this.isTimed ? 'Süre: ' + this.seconds : '';
  }

  /** Whether a tap beside the dialog or the back key closes it: only dialogs without buttons. */
  get dismissible(): boolean {
    return this.event.buttons.length === 0;
  }

  /** An answer: the dialog closes, then the answer's action, then the contest's close step. Once only. */
  press(button: ButtonObject): void {
    if (!this.isActive || !this.event.buttons.includes(button)) return;
    this.contest.closeDialog(this, () => {
      try {
        button.onClick();
      } catch (error) {
        reportFault(`the answer "${button.buttonText}" of the cooking contest`, error);
      }
    });
  }

  /** A tap beside a dialog without buttons, or the back key. */
  dismiss(): void {
    if (!this.isActive || !this.dismissible) return;
    this.contest.closeDialog(this);
  }

  async startTimer(clock: GameClock): Promise<void> {
    while (this.seconds > 0) {
      await clock.wait(1000);
      if (!this.isActive) return;
      this.seconds--;
      this.contest.redraw();
    }
    if (this.isActive) this.contest.timeOut(this);
  }
}

export class _RatingItem {
  readonly state: _RatingItemState;
  constructor(readonly week: number) {
    this.state = new _RatingItemState(week);
  }
  setRating(score: number): void {
    this.state.setRating(score);
  }
}

/** How the contest ended, once it has. */
export type CookingEnd = 'entryLost' | 'eliminated' | 'finalLost' | 'won';

/** The contest's name for its round kept with the money. */
const ROUND = 'MasterSef';

/** A question on the screen: the entry's (its variant and its answers' order) or a week's. */
type Standing = { entry: true; variant: number; order: string[] } | { entry: false; week: number; question: number; variant: number };

/** The contest as it stands: where a reload opens it again. */
interface CookingRound {
  week: number;
  question: number;
  rescues: number;
  points: number;
  /** Each finished week's points, null for a week to come. */
  weeks: Array<number | null>;
  standing: Standing | null;
}

function readCookingRound(map: RecordMap): CookingRound {
  const what = 'Fin Round MasterSef';
  const whole = (key: string, lo: number, hi: number) => {
    const v = requireWhole(what, map, key);
    requireWithin(what, key, v, lo, hi);
    return v;
  };
  const weeks = map.H;
  if (!Array.isArray(weeks) || weeks.length !== WEEKS || weeks.some((v) => v !== null && !(Number.isSafeInteger(v) && (v as number) >= 0)))
    throw new TypeError(`"${what}": "H" is not ${WEEKS} weeks`);
  const s = map.D as RecordMap | null | undefined;
  let standing: Standing | null = null;
  if (s !== null && s !== undefined) {
    const variant = requireWhole(what, s, 'V');
    requireWithin(what, 'V', variant, 0, 2);
    if (s.E === 1) {
      const order = s.O;
      if (!Array.isArray(order) || order.some((label) => typeof label !== 'string')) throw new TypeError(`"${what}": "O" is no order of answers`);
      standing = { entry: true, variant, order: order as string[] };
    } else {
      const week = requireWhole(what, s, 'W');
      const question = requireWhole(what, s, 'Q');
      requireWithin(what, 'W', week, 1, WEEKS);
      requireWithin(what, 'Q', question, 1, 3);
      standing = { entry: false, week, question, variant };
    }
  }
  return {
    week: whole('W', 0, WEEKS + 1),
    question: whole('Q', 0, 5),
    rescues: whole('R', 0, WEEKS),
    points: whole('P', 0, 10_000),
    weeks: weeks as Array<number | null>,
    standing,
  };
}

export class _MasterSefState extends ChangeSignal {
  ratingItems: _RatingItem[] = [];
  week = 0;
  question = 0;
  rescueCount = 0;
  playerScore = 0;
  /** The contest dialog on screen, if any. */
  dialog: _MasterSefEventState | null = null;
  /** Set when an ending was shown; the screen closes with it. */
  ended: CookingEnd | null = null;
  /** The life event of the contest on screen (a choice or an ending), while it is open. */
  lifeEventOpen = false;
  /** Settles when the open choice of an eliminated week has been answered. */
  choiceClosed: Promise<void> = Promise.resolve();
  /** Each finished week's points, kept with the contest; null for a week to come. */
  private weekPoints: Array<number | null> = Array<number | null>(WEEKS).fill(null);
  private resolveFinished!: () => void;
  /** Settles once the ending's event has closed. */
  readonly finished = new Promise<void>((resolve) => (this.resolveFinished = resolve));

  constructor(
    readonly myPlayer: Player,
    readonly clock: GameClock = new GameClock(),
  ) {
    super();
  }

  /** Opening: a contest a reload left goes on where it stood, with the question that stood; else a new one. */
  initState(): void {
    PrefCache.saveMasterSefJoined();
    this.ratingItems = Array.from({ length: WEEKS }, (_, i) => new _RatingItem(i + 1));
    const kept = this.myPlayer.getFinances().keptRound(ROUND, readCookingRound);
    if (!kept) return;
    this.week = kept.week;
    this.question = kept.question;
    this.rescueCount = kept.rescues;
    this.playerScore = kept.points;
    kept.weeks.forEach((points, i) => {
      this.weekPoints[i] = points;
      if (points !== null) this.ratingItems[i].setRating(points / 3);
    });
    const s = kept.standing;
    if (s) this.showQuestion(s.entry ? this.GirisSorusu(s.variant, s.order) : this.weekQuestion(s.week, s.question, s.variant), s);
    // left at the verdict of a week's third answer: the week is judged as that verdict's closing would
    else if (this.question === 5) this.closeStep(false);
  }

  /** The weeks played and the question standing (null when none) go with the money into a save. */
  private keep(standing: Standing | null): void {
    const d =
      standing === null
        ? null
        : standing.entry
          ? { E: 1, V: standing.variant, O: standing.order }
          : { W: standing.week, Q: standing.question, V: standing.variant };
    this.myPlayer.getFinances().roundUnderWay = {
      game: ROUND,
      state: { W: this.week, Q: this.question, R: this.rescueCount, P: this.playerScore, H: [...this.weekPoints], D: d },
    };
    void saveNow();
  }

  private showQuestion(event: Event, standing: Standing): void {
    this._ShowEvent(event, true);
    this.keep(standing);
  }

  redraw(): void {
    this.changed();
  }

  /** "Sıradaki soru" acts only while nothing stands over the screen. */
  get canAskNext(): boolean {
    return this.dialog === null && !this.lifeEventOpen && this.ended === null;
  }

  getSelectQuestion(): number {
    return MyUtils.GetRandomNumber(0, 2);
  }

  plusPlayerScore(points: number): void {
    this.playerScore += points;
  }

  _nextQuestion(): void {
    if (!this.canAskNext) return;
    if (this.week === 0 && this.question === 0) {
      this.week = 1;
      this.question = 1;
      const variant = this.drawVariant();
      const entry = this.GirisSorusu(variant);
      this.showQuestion(entry, { entry: true, variant, order: entry.buttons.map((b) => b.buttonText) });
      return;
    }
    this.addFollowers();
    if (this.week < 1 || this.week > WEEKS) return;
    if (this.question === 1 || this.question === 2 || this.question === 3) {
      const [week, question, variant] = [this.week, this.question, this.drawVariant()];
      const event = this.weekQuestion(week, question, variant);
      if (question === 3) this.week++;
      this.question++;
      this.showQuestion(event, { entry: false, week, question, variant });
    }
  }

  /** Which of a question's three variants is asked: drawn as it is asked. */
  private drawVariant(): number {
    return Math.min(this.getSelectQuestion(), 2);
  }

  /** Each open account but "Threads" gains week×100 to week×200 followers, drawn per account. */
  private addFollowers(): void {
    const p = this.myPlayer;
    const w = this.week;
    for (const account of [p.facebook, p.twitter, p.instagram, p.youtube, p.tiktok]) {
      if (account.available) account.AddFollowers(MyUtils.GetRandomNumber(w * 100, w * 200));
    }
    void saveNow();
  }

  RunDialogFragment(title: string, text: string): void {
    this._ShowEvent(new EventCreator().Create(title, text, { eventHeaderRight: COOKING_HEADER }), false);
  }

  _ShowEvent(event: Event, isQuestion: boolean): void {
    const dialog = new _MasterSefEventState(event, isQuestion, this);
    this.dialog = dialog;
    if (isQuestion) void dialog.startTimer(this.clock);
    this.changed();
  }

  /** @internal a dialog closes: what its button does runs after it, then the close step. */
  closeDialog(dialog: _MasterSefEventState, action?: () => void): void {
    dialog.isActive = false;
    if (this.dialog === dialog) this.dialog = null;
    action?.();
    this.closeStep(dialog.isTimed);
    // an answer's points go with the contest; its verdict stands only on the screen
    if (dialog.isTimed && this.ended === null) this.keep(null);
    this.changed();
  }

  /** @internal the time ran out: no verdict, no points; a third question still closes its week. */
  timeOut(dialog: _MasterSefEventState): void {
    const thirdQuestion = this.question === 4;
    dialog.isActive = false;
    if (this.dialog === dialog) this.dialog = null;
    if (thirdQuestion) {
      this.question = 1;
      this.Eleme();
    }
    if (this.ended === null) this.keep(null);
    this.changed();
  }

  private closeStep(isQuestion: boolean): void {
    if (!isQuestion && this.question === 5) {
      this.question = 1;
      this.Eleme();
    } else if (isQuestion && this.question === 4) {
      this.question = 5;
    }
  }

  /** The entry question of variant `drawn`, its answers in `order` (one read back) or shuffled. */
  GirisSorusu(drawn = this.drawVariant(), order?: readonly string[]): Event {
    const variant = ENTRY_QUESTION[drawn];
    const e = new EventCreator().Create(ENTRY_TITLE, variant.statement, { eventHeaderRight: COOKING_HEADER });
    const right = new ButtonObject(variant.right, () => {
      this._ShowEvent(new EventCreator().Create(WELCOME_TITLE, WELCOME_TEXT), false);
    });
    const wrong = variant.wrong.map(
      (label) =>
        new ButtonObject(label, () => {
          const out = new EventCreator().Create('Elendin!', variant.elimination, { eventHeaderRight: COOKING_HEADER });
          void this.ending(out, 'entryLost', COOKING_SHOW + ' eleme turunda elendim.');
        }),
    );
    const buttons = [right, ...wrong];
    e.buttons = order ? order.map((label) => buttons.find((b) => b.buttonText === label) ?? right) : shuffleInPlace(buttons);
    return e;
  }

  /** Question `question` of week `week` of variant `drawn` (drawn now when not given), its answers in their order. */
  weekQuestion(week: number, question: number, drawn = this.drawVariant()): Event {
    const variant: CookingVariant = COOKING_WEEKS[week - 1][question - 1][drawn];
    const e = new EventCreator().Create(variant.title, variant.statement, { eventHeaderRight: COOKING_HEADER });
    e.buttons = variant.answers.map(
      (answer) =>
        new ButtonObject(answer.label, () => {
          this.RunDialogFragment(answer.title, answer.text);
          this.plusPlayerScore(answer.points);
        }),
    );
    return e;
  }

  /** The week just finished: `week` already counts the next one. */
  Eleme(): void {
    const finished = this.week - 1;
    const score = this.playerScore / 3;
    this.ratingItems[finished - 1]?.setRating(score);
    if (finished >= 1 && finished <= WEEKS) this.weekPoints[finished - 1] = this.playerScore;
    // Compared in points: a mean of exactly the limit is out.
    const out = this.playerScore <= weekLimit(finished) * 3;
    if (this.rescueCount >= 1 && out) {
      this.GameOver(score);
      return;
    }
    if (out) {
      if (finished < WEEKS) {
        this.RunDialogFragment(
          'Haftalık Performans',
          'Haftalık performansın 10 üzerinden ' +
            scoreText(score) +
            '.\nBu hafta potadan döndün. Performansını artırmaya çalış, bir dahaki sefere bu kadar şanslı olmayabilirsin.',
        );
        this.rescueCount++;
      } else {
        this.GameOver(score);
      }
    } else if (finished < WEEKS) {
      this.RunDialogFragment('Haftalık Performans', 'Haftalık performansın 10 üzerinden ' + scoreText(score));
    } else {
      this.GameWin(score);
    }
    this.playerScore = 0;
    if (this.ended === null) this.keep(null);
  }

  GameWin(score: number): void {
    const car = this.GetRewardCar();
    const sold = this.myPlayer.getAssets().receiveCar(car);
    const full = sold === 0 ? null : soldPrize('Araba', sold);
    const e = new EventCreator().Create(
      'Yeni Şef!',
      'Final haftasında 10 üzerinden ' +
        scoreText(score) +
        ' performans sergileyerek ' +
        COOKING_SHOW +
        "'nin yeni şampiyonu oldun.\n" +
        car.name +
        ' ' +
        car.type +
        ' araba ödülü kazandın.' +
        (full ? '\n' + full.statement : ''),
    );
    e.buttons = [new ButtonObject('Ödülünü al', () => (e.popToRoot = true))];
    const line =
      COOKING_SHOW +
      ' yarışmasında 10 hafta sonunda şampiyon oldum.\n' +
      car.name +
      ' ' +
      car.type +
      ' araba ödülü kazandım.' +
      (full ? ' ' + full.journal : '');
    void this.ending(e, 'won', line, false);
  }

  /** The prize: a car of any brand, new and red, its price marked up by the winner's age. */
  GetRewardCar(): CarObject {
    const offer = new AssetPool().getRandomCar('A');
    const p = offer.getPrice();
    return new CarObject(offer.propertyID, offer.name, offer.type, 'Sıfır', 'Kırmızı', 0, rewardPrice(p, drawMarkup(this.myPlayer.getAge())), 95);
  }

  GameOver(score: number): void {
    const finished = this.week - 1;
    if (this.week === WEEKS + 1) {
      const missed = 'Final haftasında gösterdiğin düşük performans ile ' + COOKING_SHOW + ' şampiyonluğunu kaçırdın.';
      const e = new EventCreator().Create('Gönüllerin Şampiyonu', 'Haftalık performansın 10 üzerinden ' + scoreText(score) + '\n' + missed, {
        eventHeaderRight: COOKING_HEADER,
      });
      e.buttons = [new ButtonObject('Yarışmadan Ayrıl', () => (e.popToRoot = true))];
      void this.ending(e, 'finalLost', missed, false);
      return;
    }
    const e = new EventCreator().Create(
      'Elendin!',
      'Haftalık performansın 10 üzerinden ' +
        scoreText(score) +
        '\nBu haftaki düşük performansın nedeniyle potadan çıkamadın ve ' +
        finished +
        '. haftada elendin.\nNe yapacaksın?',
      { eventHeaderRight: COOKING_HEADER },
    );
    e.buttons = [
      new ButtonObject('Devam et', () => {
        this.playerScore = 0;
      }),
      new ButtonObject('Oyunu bitir', () => {
        const out = new EventCreator().Create('Elendin', COOKING_SHOW + ' yarışmasından ' + finished + '. haftada elendin.', {
          eventHeaderRight: COOKING_HEADER,
        });
        void this.ending(out, 'eliminated', COOKING_SHOW + ' yarışmasından ' + finished + '. haftada elendim.');
      }),
    ];
    this.lifeEventOpen = true;
    this.changed();
    this.choiceClosed = e.RunEvent({ runDismissListener: false }).then(() => {
      if (this.ended === null) this.lifeEventOpen = false;
      this.changed();
    });
  }

  /**
   * An ending: its line goes into the journal and the device as it is shown, so closing the dialog
   * writes nothing more; closing it returns to the main screen.
   */
  private async ending(event: Event, how: CookingEnd, line: string, popAtOnce = true): Promise<void> {
    this.ended = how;
    this.myPlayer.getFinances().roundUnderWay = null;
    this.lifeEventOpen = true;
    if (popAtOnce) event.popToRoot = true;
    this.changed();
    void saveNow(line);
    await event.RunEvent({ runDismissListener: false });
    this.clock.dispose();
    this.resolveFinished();
  }
}

/** The catalogue row a question event was built from (its title and statement name it). */
export function variantOf(event: Event): CookingVariant | undefined {
  return COOKING_WEEKS.flat(2).find((v) => v.title === event.header && v.statement === event.statement);
}

/** The prize's markup in percent: younger winners draw more. */
export function drawMarkup(age: number): number {
  if (age <= 20) return MyUtils.GetRandomNumber(3, 6);
  if (age <= 23) return MyUtils.GetRandomNumber(2, 4);
  return MyUtils.GetRandomNumber(1, 2);
}

/** The prize's price: the catalogue price plus r %, the remainder of the division dropped. */
export function rewardPrice(price: number, r: number): number {
  return price + Math.trunc((price * r) / 100);
}
