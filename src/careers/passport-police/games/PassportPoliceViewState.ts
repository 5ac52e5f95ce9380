// The passport desk: the year's travellers one at a time. The officer may ask questions and compare the
// answers with the passport, then stamps "Onay" or "Ret"; a stamp that matches the traveller's right
// decision raises the performance, a wrong one lowers it. Every fade and stamp move runs on the game's
// clock, so a hidden page freezes it and a test steps it by hand.
import { EventCreator } from '../../../events/EventCreator';
import { ChangeSignal } from '../../../foundation/ChangeSignal';
import { StandartGameVariables } from '../../../foundation/games/StandartGameVariables';
import { ListRandomItem } from '../../../foundation/perlo/ListRandomItem';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { saveNow } from '../../../persistence/saveNow';
import type { PassportPoliceObj } from '../PassportPoliceObj';
import type { PassportModel } from '../PassportModel';
import { PassportPool } from '../PassportPool';
import { QUOTA_DONE_HEADERS } from '../quotaHeaders';

export enum _Status {
  ready = 'ready',
  question = 'question',
  hitStamp = 'hitStamp',
  reload = 'reload',
}

/** Where a stamp stands: distances from the area's right and bottom edges, and its scale. */
export interface StampPlace {
  right: number;
  bottom: number;
  scale: number;
}

/** Tells a part of the screen to draw again. */
export class Redraw extends ChangeSignal {
  fire(): void {
    this.changed();
  }
}

/** Steps of the moves, in ms of game time. */
const FADE_MS = 10;
const STAMP_DOWN_MS = 10;
const STAMP_UP_MS = 15;
const PERSON_MS = 20;
const MARK_MS = 400;
const LIFT_STEPS = 85;
const PRESS_STEPS = 20;
const SCALE_STEP = 0.6 / LIFT_STEPS;

/** How long an answer stays: about 1.3 s whatever its length. */
function answerMs(answer: string): number {
  const L = Math.max(1, answer.length);
  return L * Math.trunc(400 / (L * 0.3));
}

export class _PassportPoliceViewState extends StandartGameVariables {
  readonly passportObj: PassportPoliceObj;
  passportList: PassportModel[];
  passport: PassportModel;
  showStampMark = false;
  stampedApproved = false;
  personOpacity = 1.0;
  questionsOpacity = 0.0;
  answerOpacity = 0.0;
  screenStatus = _Status.ready;
  answer = ' ';
  /** Key true: the approve stamp; false: the reject stamp. */
  readonly posMap = new Map<boolean, StampPlace>();
  /** The whole screen, and each stamp alone while it moves. */
  readonly screen = new Redraw();
  readonly approvedState = new Redraw();
  readonly rejectedState = new Redraw();
  /** Decisions scored on this opening; one per traveller, at most. */
  scored = 0;
  /** The save of the last decision, settled once it is on the device (false when refused). */
  lastSave: Promise<boolean> = Promise.resolve(true);

  constructor(passportObj: PassportPoliceObj) {
    super();
    this.initGameVariables({ widthRatio: 1, heightRatio: 1, headerRatio: 0.07 });
    this.screenHeight = ScreenSize.instance.height - this.headerHeight;
    this.passportObj = passportObj;
    this.passportList = PassportPool.getPassport(passportObj.numberPeopleRemaining);
    this.passport = this.passportList[0];
    this.posMap.set(true, this.restingPlace(true));
    this.posMap.set(false, this.restingPlace(false));
  }

  /** The start panel is not used: the desk opens ready. */
  StartGame(): void {}

  private restingPlace(approve: boolean): StampPlace {
    return { right: this.screenWidth * (approve ? 0.02 : 0.2), bottom: this.screenHeight * 0.005, scale: 1.0 };
  }

  private get live(): boolean {
    return !this.isDisposed;
  }

  private wait(ms: number): Promise<void> {
    return this.clock.wait(ms);
  }

  // ---- the question panel ----

  /** The ask button: opens or closes the panel, only while nothing else moves. */
  canAsk(): boolean {
    return (this.questionsOpacity === 0 || this.questionsOpacity === 1) && this.screenStatus === _Status.ready;
  }

  async askButton(): Promise<void> {
    if (this.canAsk()) await this.ShowHideQuestions();
  }

  async ShowHideQuestions(): Promise<void> {
    const step = this.questionsOpacity !== 1 ? 0.1 : -0.1;
    this.questionsOpacity += step;
    for (let i = 0; i < 10; i++) {
      this.questionsOpacity = Math.min(1, Math.max(0, this.questionsOpacity + step));
      this.screen.fire();
      await this.wait(FADE_MS);
    }
    this.questionsOpacity = this.questionsOpacity < 0.5 ? 0 : 1;
    this.screen.fire();
  }

  /** A question box acts on a fully shown panel, and not while a stamp moves. */
  canQuestion(): boolean {
    return this.questionsOpacity === 1 && (this.screenStatus === _Status.ready || this.screenStatus === _Status.question);
  }

  async question(text: string): Promise<void> {
    if (!this.canQuestion()) return;
    void this.ShowHideQuestions();
    const reply = this.passport.getAnswer(text);
    const answer = reply.get('Answer');
    this.answer = typeof answer === 'string' ? answer : 'Cevap yok';
    await this.ShowAnswer(reply.get('True') === true);
  }

  async ShowAnswer(truthful: boolean): Promise<void> {
    this.screenStatus = _Status.question;
    for (let i = 0; i < 10; i++) {
      this.answerOpacity += 0.1;
      if (this.answerOpacity > 1) break;
      this.screen.fire();
      await this.wait(FADE_MS);
    }
    this.answerOpacity = 1;
    if (!truthful) this.passport.plusStress();
    this.screen.fire();
    await this.wait(answerMs(this.answer));
    for (let i = 0; i < 10; i++) {
      this.answerOpacity -= 0.1;
      if (this.answerOpacity < 0) break;
      this.screen.fire();
      await this.wait(FADE_MS);
    }
    this.answerOpacity = 0;
    this.screen.fire();
    // A stamp pressed meanwhile owns the status now.
    if (this.screenStatus === _Status.question) this.screenStatus = _Status.ready;
    this.screen.fire();
  }

  // ---- the stamps ----

  canStamp(): boolean {
    return this.screenStatus === _Status.ready && this.live;
  }

  async ClickFunc(kind: 'Onay' | 'Ret'): Promise<void> {
    if (!this.canStamp()) return;
    await this.HitApprovedStamp(kind === 'Onay');
  }

  async HitApprovedStamp(approve: boolean): Promise<void> {
    this.stampedApproved = approve;
    this.screenStatus = _Status.hitStamp;
    this.screen.fire();
    const traveller = this.passport;
    const place = this.posMap.get(approve)!;
    const redraw = approve ? this.approvedState : this.rejectedState;
    const rest = this.restingPlace(approve);
    const W = this.screenWidth;
    const H = this.screenHeight;
    const dx = (W * 0.545 - rest.right) / LIFT_STEPS;
    const dy = (H * 0.4 - rest.bottom) / LIFT_STEPS;
    const press = (W * 0.67 - W * 0.545) / PRESS_STEPS;
    const move = async (times: number, ms: number, right: number, bottom: number, scale: number) => {
      for (let i = 0; i < times; i++) {
        place.right += right;
        place.bottom += bottom;
        place.scale += scale;
        await this.wait(ms);
        redraw.fire();
      }
    };
    await move(LIFT_STEPS, STAMP_DOWN_MS, dx, dy, SCALE_STEP);
    await move(PRESS_STEPS, STAMP_DOWN_MS, press, -dy, -SCALE_STEP);
    this.showStampMark = true;
    this.screen.fire();
    await this.wait(MARK_MS);
    await move(PRESS_STEPS, STAMP_UP_MS, -press, dy, SCALE_STEP);
    await move(LIFT_STEPS, STAMP_UP_MS, -dx, -dy, -SCALE_STEP);
    Object.assign(place, rest);
    redraw.fire();
    this.screenStatus = _Status.reload;
    this.scoreDecision(traveller, approve);
    if (this.passportObj.numberPeopleRemaining <= 0) {
      this.screen.fire();
      await this.closingMessage();
      return;
    }
    await this.ChangePerson();
  }

  /** One decision for the traveller at the desk, written to the device at once. */
  private scoreDecision(traveller: PassportModel, approve: boolean): void {
    if (traveller !== this.passportList[0] || this.isDisposed) return;
    if (approve === traveller.correctDecision) this.passportObj.plusPerformance();
    else this.passportObj.minusPerformance();
    this.passportObj.numberPeopleRemaining -= 1;
    this.scored++;
    this.lastSave = saveNow();
  }

  private closingMessage(): Promise<void> {
    const c = this.passportObj;
    const done = new EventCreator().Create(
      ListRandomItem.getRandomItem(QUOTA_DONE_HEADERS),
      'Kontrol edilecek kişi kalmadı. ' + c.numberPeopleChecked + ' kişiyi kontrol ettin.\nPerformansın: ' + c.performance,
    );
    done.popToRoot = true;
    return done.RunEvent({ runDismissListener: false });
  }

  async ChangePerson(): Promise<void> {
    for (let i = 0; i < 25; i++) {
      this.personOpacity = Math.max(0, this.personOpacity - 0.04);
      this.screen.fire();
      await this.wait(PERSON_MS);
    }
    this.passportList.shift();
    this.passport = this.passportList[0];
    this.showStampMark = false;
    this.screen.fire();
    for (let i = 0; i < 25; i++) {
      this.personOpacity = Math.min(1, this.personOpacity + 0.04);
      this.screen.fire();
      await this.wait(PERSON_MS);
    }
    this.screenStatus = _Status.ready;
    this.screen.fire();
  }

  /** The gauge needle's turn, in radians. */
  get needleTurn(): number {
    return (this.passportObj.performance / 100) * 3.55;
  }
}
