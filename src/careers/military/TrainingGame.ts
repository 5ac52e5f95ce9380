// What the three trainings of the service share: the game's frame, the service model it reports to,
// the area it is laid out on, and the one outcome it ends with before its screen closes.
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { StandartGameVariables } from '../../foundation/games/StandartGameVariables';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import type { AskerlikModel } from './AskerlikModel';

/** The area before any screen was measured (the autoplayer): a common phone held upright. */
const UNMEASURED_AREA = { width: 390, height: 844 };

export interface GameArea {
  width: number;
  height: number;
}

/** The whole usable screen, where the trainings are played. */
function gameArea(): GameArea {
  const { width, height } = ScreenSize.instance;
  return width > 0 && height > 0 ? { width, height } : { ...UNMEASURED_AREA };
}

export type TrainingResult = 'won' | 'lost';

export abstract class TrainingGame extends StandartGameVariables {
  /** W and H of the game: the whole usable screen. */
  readonly areaWidth: number;
  readonly areaHeight: number;
  /** Won or lost once the game is over; none while it runs and when the player left it. */
  result: TrainingResult | null = null;
  private closeScreen: () => void = () => {};

  constructor(
    readonly askerlikModel: AskerlikModel,
    area: GameArea = gameArea(),
  ) {
    super();
    this.areaWidth = area.width;
    this.areaHeight = area.height;
    // The trainings take the whole screen, without a title bar.
    this.screenWidth = area.width;
    this.screenHeight = area.height;
    this.headerHeight = 0;
  }

  /** The screen the game is shown on hands in how to close it. */
  attachScreen(close: () => void): void {
    this.closeScreen = close;
  }

  /** The game is over: its outcome is kept and its screen closes. */
  protected closeWith(result: TrainingResult): void {
    this.result = result;
    this.closeScreen();
  }

  /** The screen went away, at the end or by the back key: time stops. */
  screenClosed(): void {
    this.closeGame();
  }

  /**
   * The training shows: its attempt counts from now (saved by the caller), so a reload in the middle
   * costs it as leaving does.
   */
  attempt(): void {
    this.countAttempt();
  }

  /** What an attempt leaves behind for the next one. */
  protected countAttempt(): void {}
}

/** A redraw of one moving part of a screen: only the views listening to it draw again. */
export class RedrawSignal extends ChangeSignal {
  fire(): void {
    this.changed();
  }
}

/** Takes an item out of a list, if it is there. */
export function removeItem<T>(list: T[], item: T): void {
  const i = list.indexOf(item);
  if (i >= 0) list.splice(i, 1);
}
