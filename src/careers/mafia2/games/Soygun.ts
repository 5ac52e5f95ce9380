// The safe: a sum flashes over the dial and fades in about three seconds; the player types its result
// on the keypad and confirms with "#". Three right answers of four open the safe; 100 seconds in all.
import { MyUtils } from '../../../foundation/MyUtils';
import { ListRandomItem } from '../../../foundation/perlo/ListRandomItem';
import type { Player } from '../../../people/Player';
import { OperationGame } from '../OperationGame';
import { OPERATION_FAILS } from '../data/operationFails';

export const SOYGUN_PICTURES = 'images/mafya2/soygun/';
/** Clock ticks of the game; one tick is 100 ms. */
export const SOYGUN_TICKS = 1000;
const OPERATORS = ['+', '-', '*', '/'] as const;
export type Operator = (typeof OPERATORS)[number];
export type SoygunKey = number | '*' | '#';

/** The keypad drawn in the safe picture: columns and rows as shares of the width and the game height. */
export const KEY_COLUMNS = [0.355, 0.46, 0.57] as const;
export const KEY_ROWS = [0.57, 0.64, 0.715, 0.79] as const;
export const KEYPAD: readonly (readonly SoygunKey[])[] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  ['*', 0, '#'],
];

export class _SoygunMF2State extends OperationGame {
  kasaNo = 1;
  entryText = '';
  questionOpacity = 1;
  dialAngle = 0;
  firstNumber = MyUtils.GetRandomNumber(1, 10);
  secondNumber = MyUtils.GetRandomNumber(1, 10);
  operation: Operator = '+';
  triesLeft = 4;
  correctCount = 0;
  time = SOYGUN_TICKS;

  constructor(player: Player) {
    super(player);
    this.initGameVariables({ widthRatio: 1 });
    this.howToPlayImages = [SOYGUN_PICTURES + 'tutorial.png'];
  }

  get tusWidth(): number {
    return 0.09 * this.screenWidth;
  }

  get tusHeight(): number {
    return 0.065 * this.screenHeight;
  }

  get question(): string {
    return `${this.firstNumber}${this.operation}${this.secondNumber}`;
  }

  get getAnswer(): number {
    const [a, b] = [this.firstNumber, this.secondNumber];
    switch (this.operation) {
      case '+':
        return a + b;
      case '-':
        return a - b;
      case '*':
        return a * b;
      case '/':
        return Math.trunc(a / b);
    }
  }

  StartGame(): void {
    if (this.isStarted) return;
    this.isStarted = true;
    this.redraw();
    void this.runClock();
  }

  private async runClock(): Promise<void> {
    while (!this.isDisposed && !this.isFinished) {
      if (this.time < 1 || this.correctCount > 2) return;
      this.time--;
      if (this.questionOpacity > 0) this.questionOpacity = Math.max(0, this.questionOpacity - 0.035);
      this.redraw();
      if (this.time < 1) {
        void this._Fail();
        return;
      }
      await this.clock.wait(100);
    }
  }

  /** A key of the pad. */
  tap(key: SoygunKey): void {
    if (!this.isStarted || this.correctCount >= 3 || this.isFinished) return;
    if (key === '*') this.entryText = '';
    else if (key === '#') this.answer();
    // A whole number past the safe's digits cannot be right; keep the entry readable.
    else if (this.entryText.length < 9) this.entryText += String(key);
    this.redraw();
  }

  private answer(): void {
    this.triesLeft--;
    // An empty entry is a wrong answer that still uses the try.
    const given = this.entryText === '' ? NaN : Number(this.entryText);
    if (given === this.getAnswer) {
      this.correctCount++;
      this.dialAngle -= 0.1;
      if (this.correctCount > 2) {
        void this._Success();
        return;
      }
    }
    if (this.triesLeft > 0) this._SetNewQuestion();
    else void this._Fail();
  }

  _SetNewQuestion(): void {
    this.operation = ListRandomItem.getRandomItem(OPERATORS);
    const n = MyUtils.GetRandomNumber;
    switch (this.operation) {
      case '+':
        this.firstNumber = n(1, 25);
        this.secondNumber = n(1, 25);
        break;
      case '-':
        this.firstNumber = n(20, 100);
        this.secondNumber = n(1, this.firstNumber - 1);
        break;
      case '*':
        this.firstNumber = n(1, 10);
        this.secondNumber = n(1, 10);
        break;
      case '/': {
        const a = n(1, 10);
        this.secondNumber = n(1, 10);
        this.firstNumber = a * this.secondNumber;
        break;
      }
    }
    if (this.correctCount < 3) this.questionOpacity = 1;
    this.entryText = '';
  }

  async _Success(): Promise<void> {
    if (!this.claim('success')) return;
    for (let i = 0; i < 20; i++) {
      await this.clock.wait(50);
      this.dialAngle -= 0.1;
      this.redraw();
    }
    for (let i = 0; i < 4; i++) {
      await this.clock.wait(100);
      this.kasaNo++;
      this.redraw();
    }
    await this.clock.wait(500);
    await this.showOutcome({
      header: 'Profesör?',
      journal: '',
      statement: 'Kasayı bir soygun efsanesindeki gibi boşalttın, kimse ne olduğunu anlamadı bile. Ailemizin namını duyurdun.',
      earnings: MyUtils.GetRandomNumber(500000, 4000000),
    });
  }

  async _Fail(): Promise<void> {
    if (!this.claim('fail')) return;
    await this.clock.wait(500);
    await this.showOutcome(OPERATION_FAILS.SoygunMF2);
  }
}
