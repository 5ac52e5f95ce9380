import { GameClock } from '../../platform/gameClock';
import { GameSounds } from '../../platform/gameSounds';
import { ScreenSize } from '../perlo/ScreenSize';
import { showTextEvent } from '../textEvents';

// The frame every mini-game shares: the sizes of its area and title bar as fractions of the usable
// screen, a few common state fields, what the start panel needs to decide, and the game's clock with
// its sounds (every wait and tick of a game runs on that clock).

const W = () => ScreenSize.instance.width;
const H = () => ScreenSize.instance.height;

export interface GameSizeRatios {
  widthRatio?: number;
  heightRatio?: number;
  headerRatio?: number;
}

/** What the start panel and the how-to-play view read of a game. */
export interface GameFrame {
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly headerHeight: number;
  howToPlayImages: string[];
  howToPlayText: string | null;
  /** The game's start hook, called by "Başla". */
  StartGame(): void | Promise<void>;
  hasHowToPlay(): boolean;
  ShowHowToPlayText(): Promise<void>;
}

function required(value: number | undefined, name: string): number {
  // A game sets its sizes in its first lifecycle step; reading one earlier is a bug in that game.
  if (value === undefined) throw new Error(`${name} is read before the game set its sizes`);
  return value;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's base must take any constructor arguments
type AbstractConstructor<T = object> = abstract new (...args: any[]) => T;

/** Mixes the frame into a game state that already extends something else. */
export function StandartGameVariablesMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithGameVariables extends Base implements GameFrame {
    private _screenWidth: number | undefined = undefined;
    private _screenHeight: number | undefined = undefined;
    private _headerHeight: number | undefined = undefined;
    /** The running score of games that count points. */
    score = 0;
    /** Set by the game's `StartGame`; the start panel shows while it is false. */
    isStarted = false;
    /** Set when the game's screen goes away; its timed loops end when they see it. */
    isDisposed = false;
    /** The game's time: its waits, ticks and physics steps. The view drives it (useGameClock). */
    readonly clock = new GameClock();
    /** The game's own sounds: they stop and go on with the clock and end with the game. */
    readonly sounds = new GameSounds(this.clock);
    /** One picture per how-to-play page, in page order. */
    howToPlayImages: string[] = [];
    /** When set, "Nasıl Oynanır?" shows this text instead of the pictures. */
    howToPlayText: string | null = null;

    /** Width of the game area. */
    get screenWidth(): number {
      return required(this._screenWidth, 'screenWidth');
    }
    set screenWidth(value: number) {
      this._screenWidth = value;
    }

    /** Height of the game area. */
    get screenHeight(): number {
      return required(this._screenHeight, 'screenHeight');
    }
    set screenHeight(value: number) {
      this._screenHeight = value;
    }

    /** Height of the title bar above the game area, and of the how-to-play view's title bar. */
    get headerHeight(): number {
      return required(this._headerHeight, 'headerHeight');
    }
    set headerHeight(value: number) {
      this._headerHeight = value;
    }

    abstract StartGame(): void | Promise<void>;

    /** The game is over and its screen gone: time stops for good, its sounds are released. */
    closeGame(): void {
      this.isDisposed = true;
      this.clock.dispose();
    }

    initGameVariables({ widthRatio = 0.9, heightRatio = 0.83, headerRatio = 0.07 }: GameSizeRatios = {}): void {
      this.screenWidth = W() * widthRatio;
      this.screenHeight = H() * heightRatio;
      this.headerHeight = H() * headerRatio;
    }

    /** The layout of a screen wider than tall. */
    initGameVariablesVertical(): void {
      this.screenWidth = H() * 0.7;
      this.screenHeight = W() * 0.3;
      this.headerHeight = H() * 0.07;
    }

    getWidth(): number {
      return W() * 0.9;
    }

    getHeight(): number {
      return H() * 0.83;
    }

    getHeader(): number {
      return H() * 0.07;
    }

    /** Whether the start panel offers "Nasıl Oynanır?". */
    hasHowToPlay(): boolean {
      return this.howToPlayImages.length > 0 || this.howToPlayText !== null;
    }

    /** Shows the how-to-play text as an event; closing it starts no follow-up checks and no save. */
    ShowHowToPlayText(): Promise<void> {
      return showTextEvent('Nasıl Oynanır', this.howToPlayText ?? '');
    }
  }
  return WithGameVariables;
}

/** The frame as a base class, for game states that extend nothing else. */
export abstract class StandartGameVariables extends StandartGameVariablesMixin(class {}) {}
