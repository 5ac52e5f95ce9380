// "RÜŞVET": six riddles of an official, each answered with one of three gifts; four right offers of
// six win. Every offer is judged for a second in orange, then a second in green or red.
import { MyUtils } from '../../../foundation/MyUtils';
import { ListRandomItem } from '../../../foundation/perlo/ListRandomItem';
import { readsAlike } from '../../../foundation/turkishText';
import { QuestionModel } from '../../../life/QuestionModel';
import { GIFTS, RIDDLES } from './data/bribery';
import type { Player } from '../../../people/Player';
import { OperationGame } from '../OperationGame';
import { sizeGame } from './gameFrame';
import { OPERATION_FAILS } from '../data/operationFails';

/** A lost game's dialog closes after this, ms. */
const CLOSE_WAIT_MS = 500;

export const JUDGING = 0xfffaab3b;
export const RIGHT = 0xff2fc75c;
export const WRONG = 0xffeb2f23;
const ROUNDS = 6;

export class _RusvetMF2State extends OperationGame {
  readonly pastAnswers: (boolean | null)[] = Array(ROUNDS).fill(null);
  selectedAnswer = '';
  selectColor = JUDGING;
  readonly questions: QuestionModel[] = [];
  currentQuest!: QuestionModel;
  /** Set once the sixth offer has been judged: the last riddle stays up for the end's wait. */
  ending = false;

  constructor(player: Player) {
    super(player);
    sizeGame(this, { widthRatio: 1, heightRatio: 0.93, headerRatio: 0.07 });
    this.isStarted = true;
    this._SetQuestions();
  }

  StartGame(): void {}

  _SetQuestions(): void {
    const riddles = ListRandomItem.getRandomList(RIDDLES, ROUNDS);
    const gifts = [...GIFTS];
    for (let k = 0; k < ROUNDS; k++) {
      const riddle = ListRandomItem.pop(riddles);
      // Every gift that reads like the right one leaves the list ("Müzik Kutusu" for "Müzik kutusu "),
      // so no wrong offer looks like the right one.
      for (let i = gifts.length - 1; i >= 0; i--) if (readsAlike(gifts[i], riddle.dc)) gifts.splice(i, 1);
      const c1 = ListRandomItem.pop(gifts);
      const c2 = ListRandomItem.pop(gifts);
      this.questions.push(new QuestionModel(riddle.soru, [c1, c2, riddle.dc], riddle.dc));
    }
    void this._NewQuestion();
  }

  async _NewQuestion(): Promise<void> {
    if (this.questions.length > 0) {
      this.currentQuest = ListRandomItem.pop(this.questions);
      this.redraw();
      return;
    }
    this.ending = true;
    this.redraw();
    await this.clock.wait(1000);
    const right = this.pastAnswers.filter((a) => a === true).length;
    const wrong = this.pastAnswers.filter((a) => a === false).length;
    if (right > wrong) await this._Success();
    else await this._Fail();
  }

  /** A tap on a gift's card. */
  async _CheckAnswer(gift: string): Promise<void> {
    if (this.selectedAnswer !== '' || this.ending || this.isFinished) return;
    this.selectedAnswer = gift;
    this.selectColor = JUDGING;
    this.redraw();
    await this.clock.wait(1000);
    const right = this.currentQuest.isRight(gift);
    this.selectColor = right ? RIGHT : WRONG;
    this.redraw();
    await this.clock.wait(1000);
    this.pastAnswers[this.pastAnswers.indexOf(null)] = right;
    this.selectedAnswer = '';
    await this._NewQuestion();
  }

  async _Success(): Promise<void> {
    if (!this.claim('success')) return;
    // Here the game's dialog goes first on a success too.
    await this.clock.wait(CLOSE_WAIT_MS);
    this.closeScreen();
    await this.showOutcome({
      header: 'Herkes Avucunda',
      journal: 'Teşvik primi operasyonu başarıyla tamamlandı.',
      statement: 'Yetkilileri cebine koydun, kimse çakmak bile olamadı.',
      earnings: MyUtils.GetRandomNumber(150000, 1000000),
    });
  }

  async _Fail(): Promise<void> {
    if (!this.claim('fail')) return;
    await this.clock.wait(CLOSE_WAIT_MS);
    await this.showOutcome(OPERATION_FAILS.RusvetMF2);
  }
}
