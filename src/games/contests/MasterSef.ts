// The cooking contest: an entry question, then three timed questions a week for ten weeks, judged by
// the week's mean out of 10; one rescue in weeks 1 to 9 and a car for the winner of the final. The
// contest's own dialogs (questions, verdicts, weekly results) stand over its screen and are held
// here; its endings are the life's events. Every result reaches the device at once.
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
  private resolveFinished!: () => void;
  /** Settles once the ending's event has closed. */
  readonly finished = new Promise<void>((resolve) => (this.resolveFinished = resolve));

  constructor(
    readonly myPlayer: Player,
    readonly clock: GameClock = new GameClock(),
  ) {
    super();
  }

  initState(): void {
    PrefCache.saveMasterSefJoined();
    this.ratingItems = Array.from({ length: WEEKS }, (_, i) => new _RatingItem(i + 1));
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
      this._ShowEvent(this.GirisSorusu(), true);
      return;
    }
    this.addFollowers();
    if (this.week < 1 || this.week > WEEKS) return;
    if (this.question === 1 || this.question === 2) {
      this._ShowEvent(this.weekQuestion(this.week, this.question), true);
      this.question++;
    } else if (this.question === 3) {
      this._ShowEvent(this.weekQuestion(this.week, 3), true);
      this.week++;
      this.question++;
    }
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

  GirisSorusu(): Event {
    const variant = ENTRY_QUESTION[Math.min(this.getSelectQuestion(), 2)];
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
    e.buttons = shuffleInPlace([right, ...wrong]);
    return e;
  }

  /** Question `question` of week `week`: its variant drawn now, its answers in their order. */
  weekQuestion(week: number, question: number): Event {
    const drawn = this.getSelectQuestion();
    const variant: CookingVariant = COOKING_WEEKS[week - 1][question - 1][drawn === 0 ? 0 : drawn === 1 ? 1 : 2];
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
