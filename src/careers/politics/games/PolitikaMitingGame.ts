// The rally "Halka İstediğini Ver": each wave the crowd's wishes pass along the prompter strip, then
// the player serves them in the same order with five refreshment buttons before the time runs out.
import type { ButtonObject } from '../../../events/ButtonObject';
import { _PrompterIcon } from '../../../foundation/games/PrompterIcon';
import type { PolitikaObj } from '../PolitikaObj';
import { POLITIKA_GAME_IMAGES } from '../menuRow';
import { PR_RESULTS, PrGame, gameWidthNow, type KeptPlay } from './PrGame';

export const MITING_WISHES = ['Çay', 'Havyar', 'Hot Dog', 'Kahve', 'Popcorn'] as const;
const WAVE_SECONDS = 25;
/** How long a wish takes to cross the strip, in ms. */
export const PROMPTER_MS = 2000;
/** How long a score text rises, in ms. */
export const FLOAT_MS = 500;

/** Where a wish comes onto the prompter strip: its alignment runs from here to 0.7. */
const WISH_START = -1.3;

/** A score rising over a button. */
export interface FloatingScore {
  text: string;
  positive: boolean;
  startedAt: number;
}

export function mitingIcon(n: number): string {
  return POLITIKA_GAME_IMAGES + 'politikamiting_ic' + n + '.png';
}

export class PolitikaMitingGame extends PrGame {
  readonly imageRoot = POLITIKA_GAME_IMAGES;
  prompterIcons: _PrompterIcon[] = [];
  /** Wishes 1..5, oldest first. */
  wishQueue: number[] = [];
  timeLeft = WAVE_SECONDS;
  buttonsEnabled = false;
  wavesLeft = this.int(3, 6);
  /** One list of rising scores per button. */
  floats: FloatingScore[][] = [[], [], [], [], []];

  constructor(politikaObj: PolitikaObj, continueButton: ButtonObject, isSingleGame: boolean, kept: KeptPlay | null = null) {
    super(politikaObj, continueButton, isSingleGame, PR_RESULTS.PolitikaMitingGame, kept);
    this.screenWidth = gameWidthNow();
    this.screenHeight = 1.35 * this.screenWidth;
    this.headerHeight = 0;
  }

  protected async run(): Promise<void> {
    await this.wave();
  }

  private async wave(): Promise<void> {
    this.wavesLeft--;
    await this.clock.wait(700);
    this.timeLeft = WAVE_SECONDS;
    for (let i = 0; i < this.int(3, 6); i++) {
      const wish = this.int(1, 5);
      this.wishQueue.push(wish);
      this.prompterIcons.push(new _PrompterIcon(mitingIcon(wish), this.clock.now, PROMPTER_MS, WISH_START));
      this.redraw.fire();
      await this.clock.wait(600 + this.int(0, 400));
    }
    await this.clock.wait(1000);
    this.buttonsEnabled = true;
    this.redraw.fire();
    await this.countdown();
  }

  private async countdown(): Promise<void> {
    while (this.timeLeft > 0 && this.buttonsEnabled) {
      this.timeLeft--;
      await this.clock.wait(1000);
      this.redraw.fire();
    }
    // Forgotten wishes cost one each, without the score rule's bounds.
    this.memnuniyet -= this.wishQueue.length;
    this.buttonsEnabled = false;
    if (this.wavesLeft <= 0) {
      this.redraw.fire();
      await this.clock.wait(700);
      this.GameEnd();
      return;
    }
    this.prompterIcons = [];
    this.wishQueue = [];
    this.redraw.fire();
    await this.wave();
  }

  /** A tap on refreshment n (1..5). */
  tap(n: number): void {
    if (!this.buttonsEnabled || this.over) return;
    this.tapped(n);
    const d = this.wishQueue[0] === n ? 5 : -5;
    this.addScore(d);
    const float: FloatingScore = { text: d > 0 ? '+5' : '-5', positive: d > 0, startedAt: this.clock.now };
    this.floats[n - 1].push(float);
    this.clock.after(FLOAT_MS, () => {
      this.floats[n - 1] = this.floats[n - 1].filter((f) => f !== float);
      this.redraw.fire();
    });
    this.wishQueue.shift();
    if (this.wishQueue.length === 0) this.buttonsEnabled = false;
    this.redraw.fire();
  }

  protected tapAgain(n: number): void {
    this.tap(n);
  }

  /** The time text: "00:" and the seconds without a leading zero. */
  get timeText(): string {
    return '00:' + this.timeLeft;
  }
}
