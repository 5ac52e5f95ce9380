// The bomb of the trap: three cables under the pliers, 25 seconds, one cut. Only the red cable defuses
// it; a wrong cut or the end of the time blows it up, six frames of 100 ms, and then the step learns the
// loss. Everything runs on the game's clock, so a hidden page stops the countdown and the blast alike.
import { ChangeSignal } from '../../../foundation/ChangeSignal';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { EXPLOSION_FRAMES } from '../../../foundation/images/explosionFrames';
import { PrefCache } from '../../../foundation/PrefCache';
import { GameClock } from '../../../platform/gameClock';
import type { StoryGame } from '../StoryGames';

export const BOMB_PICTURES = 'images/mafya/game/';
const BOMB_SECONDS = 25;
/** One explosion frame, ms. */
const EXPLOSION_FRAME_MS = 100;
/** How long the pliers take to slide to a cable, ms. */
const PLIERS_SLIDE_MS = 250;
/** Where the pliers wait before any cable is chosen, share of the area's width. */
const PLIERS_START = 0.02;

export interface Cable {
  /** Left edge of its tap area, share of the area's width. */
  tapLeft: number;
  /** Left edge of the pliers over it, share of the area's width. */
  pliers: number;
  colour: string;
  hint: string;
  defuses: boolean;
}

export const CABLES: readonly Cable[] = [
  { tapLeft: 0.315, pliers: 0.15, colour: 'Kırmızı', hint: 'Kan', defuses: true },
  { tapLeft: 0.475, pliers: 0.32, colour: 'Sarı', hint: 'Düşman', defuses: false },
  { tapLeft: 0.625, pliers: 0.45, colour: 'Mavi', hint: 'Gökyüzünden cennete', defuses: false },
];

export class _BombGameState extends ChangeSignal {
  readonly clock = new GameClock();
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly bombWidth: number;
  /** Where the pliers are going, share of the width. */
  pliersPosition = PLIERS_START;
  private slideFrom = PLIERS_START;
  private slideStart = -Infinity;
  colourName = 'Kırmızı';
  hint = 'Kan';
  secondsLeft = BOMB_SECONDS;
  ended = false;
  exploded = false;
  explosionFrame = 0;
  rightCableSelected = false;
  result: 'won' | 'lost' | null = null;
  private started = false;

  constructor(readonly game: StoryGame) {
    super();
    this.screenWidth = 0.9 * ScreenSize.instance.width;
    this.screenHeight = 1.3 * this.screenWidth;
    this.bombWidth = 0.75 * this.screenWidth;
    // On screen, the game's loss stands until it is won: a reload does not take the player out of it.
    game.stake();
  }

  /** Starts the countdown; a second start does nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.startTimer();
  }

  async startTimer(): Promise<void> {
    while (this.secondsLeft > 0) {
      await this.clock.wait(1000);
      if (this.ended) return;
      this.secondsLeft--;
      this.changed();
    }
    this.GameOver();
  }

  /** "00  :  " and the seconds left. */
  get timerText(): string {
    return '00  :  ' + this.secondsLeft;
  }

  /** The pliers' left edge now, share of the width, sliding to a new cable. */
  get pliersLeft(): number {
    const t = Math.min(1, (this.clock.now - this.slideStart) / PLIERS_SLIDE_MS);
    return this.slideFrom + (this.pliersPosition - this.slideFrom) * t;
  }

  /** The explosion picture shown now, or null once the last frame is over. */
  get explosionPicture(): string | null {
    return this.explosionFrame < EXPLOSION_FRAMES.length ? EXPLOSION_FRAMES[this.explosionFrame] : null;
  }

  /** A tap on cable `i` (0 red, 1 yellow, 2 blue): the pliers go over it. */
  selectCable(i: number): void {
    if (this.ended) return;
    const cable = CABLES[i];
    if (this.pliersPosition !== cable.pliers) {
      this.slideFrom = this.pliersLeft;
      this.slideStart = this.clock.now;
      this.pliersPosition = cable.pliers;
      this.colourName = cable.colour;
      this.hint = cable.hint;
      this.rightCableSelected = cable.defuses;
    }
    this.changed();
  }
  clickRedCable(): void {
    this.selectCable(0);
  }
  clickYellowCable(): void {
    this.selectCable(1);
  }
  clickBlueCable(): void {
    this.selectCable(2);
  }

  /** "Kabloyu Kes": only while the bomb still ticks; a cut during the blast or after it does nothing. */
  clickCutCable(): void {
    if (this.ended) return;
    if (this.rightCableSelected) this.GameWin();
    else this.GameOver();
  }

  /** The blast: six frames, then the loss is reported once and the dialog closes. */
  GameOver(): void {
    if (this.ended) return;
    this.ended = true;
    this.exploded = true;
    this.result = 'lost';
    this.changed();
    void this.explode();
  }

  private async explode(): Promise<void> {
    for (let i = 0; i < EXPLOSION_FRAMES.length; i++) {
      await this.clock.wait(EXPLOSION_FRAME_MS);
      this.explosionFrame++;
      this.changed();
    }
    this.game.fail();
    this.game.close();
  }

  GameWin(): void {
    if (this.ended) return;
    // The trap's end of life is not to come: the life goes on.
    PrefCache.SaveValue('Death', '');
    this.ended = true;
    this.result = 'won';
    this.game.success();
    this.changed();
    this.game.close();
  }

  /** The view went away: time stops and nothing is reported. */
  dispose(): void {
    this.clock.dispose();
  }
}
