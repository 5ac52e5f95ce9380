// Free play on the drum kit and the piano: every tap sounds its pad or key and counts; twenty taps
// make an hour of practice, handed back when the screen closes.
import { ChangeSignal } from '../../../foundation/ChangeSignal';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { GameClock } from '../../../platform/gameClock';
import { GameSounds } from '../../../platform/gameSounds';
import { orientationLayer } from '../../../platform/orientation';

/** Taps that make one hour. */
const TAPS_PER_HOUR = 20;

interface PadNote {
  readonly name: string;
  readonly file: string;
  readonly getPath: string;
}

const note = (root: string, name: string, file: string, letter = ''): PadNote & { letter: string } => ({ name, file, letter, getPath: root + file });

const DRUM = 'sound/muzisyen/davul/';
const DavulNotes = {
  bass: note(DRUM, 'bass', 'bass.mp3'),
  crash: note(DRUM, 'crash', 'crash.mp3'),
  floorTom: note(DRUM, 'floorTom', 'floor_tom.mp3'),
  hihat: note(DRUM, 'hihat', 'hihat.mp3'),
  ride: note(DRUM, 'ride', 'ride.mp3'),
  snareDrum: note(DRUM, 'snareDrum', 'snare_drum.mp3'),
  snareCross: note(DRUM, 'snareCross', 'snare_stick.mp3'),
  tom1: note(DRUM, 'tom1', 'tom1.mp3'),
  tom2: note(DRUM, 'tom2', 'tom2.mp3'),
} as const;
export type DrumPad = keyof typeof DavulNotes;

/** Each pad's tap area as shares of the kit picture: left, top, width, height. */
export const DRUM_PADS: ReadonlyArray<readonly [DrumPad, number, number, number, number]> = [
  ['crash', 0.19, 0, 0.2, 0.15],
  ['tom1', 0.34, 0.17, 0.13, 0.2],
  ['tom2', 0.5, 0.15, 0.16, 0.23],
  ['ride', 0.69, 0.03, 0.28, 0.25],
  ['floorTom', 0.68, 0.35, 0.2, 0.42],
  ['bass', 0.345, 0.42, 0.285, 0.5],
  ['snareDrum', 0.14, 0.3, 0.19, 0.12],
  ['snareCross', 0.14, 0.425, 0.19, 0.12],
  ['hihat', 0, 0.17, 0.24, 0.1],
];

const PIANO = 'sound/muzisyen/piyano/';
const LETTERS = ['c', 'd', 'e', 'f', 'g', 'a', 'b'] as const;
/** The fourteen white keys of two octaves, left to right. */
const PianoNotes = [1, 2].flatMap((octave) =>
  LETTERS.map((letter) => note(PIANO, letter.toUpperCase() + (octave === 2 ? '1' : ''), letter + octave + '.mp3', letter)),
);

/** The slots of the black keys among 28 (two per white key). */
export const BLACK_KEY_SLOTS = [1, 3, 7, 9, 11, 15, 17, 21, 23, 25];
/** The kit picture's width to its height. */
const DRUM_ASPECT = 1.5556;

/** What both screens share: the size, the count, its hours and the way out. */
export interface PadScreen {
  width: number;
  height: number;
}

/** The screen as the app measured it last. */
const measured = (): PadScreen => ({ width: ScreenSize.instance.width, height: ScreenSize.instance.height });

abstract class PracticePad extends ChangeSignal {
  readonly appBarHeight: number;
  readonly screenWidth: number;
  readonly screenHeight: number;
  pressCount = 0;
  readonly clock = new GameClock();
  readonly sounds = new GameSounds(this.clock);
  /** Set by the view: closes the screen with the hours. */
  close: (hours: number) => void = () => {};

  /** `screen`: the size once turned sideways (the app's own measure may still be the upright one). */
  constructor(screen: PadScreen = measured()) {
    super();
    this.appBarHeight = 0.07 * screen.height;
    this.screenWidth = screen.width;
    this.screenHeight = screen.height - this.appBarHeight;
  }

  get practiceHour(): number {
    return Math.trunc(this.pressCount / TAPS_PER_HOUR);
  }

  /** How far the bar is towards the next hour, 0 to 1. */
  get barShare(): number {
    return (this.pressCount % TAPS_PER_HOUR) / TAPS_PER_HOUR;
  }

  get barText(): string {
    return this.practiceHour + ' Saat Pratik Yaptın';
  }

  /** A tap: it counts, and sounds on a player of its own so quick taps ring over one another. */
  _PlayNote(n: PadNote): void {
    this.pressCount++;
    this.changed();
    void this.sounds.play(n.getPath);
  }

  /** The close button: the phone turns back upright first, then the hours go back. */
  async _Close(): Promise<number> {
    const hours = this.practiceHour;
    await orientationLayer().leaveLandscape();
    this.clock.dispose();
    this.close(hours);
    return hours;
  }
}

export class DavulCalMzk extends PracticePad {
  readonly _davulWidth: number;
  readonly _davulHeight: number;

  constructor(screen?: PadScreen) {
    super(screen);
    let h = 0.9 * this.screenHeight;
    let w = h * DRUM_ASPECT;
    if (w > 0.9 * this.screenWidth) {
      const k = (0.9 * this.screenWidth) / w;
      w *= k;
      h *= k;
    }
    this._davulWidth = w;
    this._davulHeight = h;
  }

  tap(pad: DrumPad): void {
    this._PlayNote(DavulNotes[pad]);
  }
}

export class PiyanoCalMzk extends PracticePad {
  readonly keys = PianoNotes;

  tap(key: number): void {
    this._PlayNote(this.keys[key]);
  }
}
