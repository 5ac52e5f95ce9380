// The pictures and sounds of the small children's games.
import type { GameSounds } from '../../platform/gameSounds';

const INFANCY_FOLDER = 'images/freefeatures/infancy/';
/**
 * Needs its closing slash too, as file names are appended with no separator: start becomes
 * sound/infancy/infancy_start.mp3.
 */
const INFANCY_SOUND_FOLDER = 'sound/infancy/';

/**
 * The private constructor makes the static fields the whole set, with one object per picture, so
 * two pictures can be compared by identity. A new portrait needs a static field here and an entry
 * in one of the lists at the end of the file.
 */
export class EnumInfancyImages {
  private constructor(readonly fileName: string) {}

  get getPath(): string {
    return INFANCY_FOLDER + this.fileName;
  }

  static readonly topveKutuBackground = new EnumInfancyImages('background.png');
  static readonly erkek1 = new EnumInfancyImages('erkek1.png');
  static readonly erkek2 = new EnumInfancyImages('erkek2.png');
  static readonly erkek3 = new EnumInfancyImages('erkek3.png');
  static readonly erkek4 = new EnumInfancyImages('erkek4.png');
  static readonly erkek5 = new EnumInfancyImages('erkek5.png');
  static readonly erkek6 = new EnumInfancyImages('erkek6.png');
  static readonly erkek7 = new EnumInfancyImages('erkek7.png');
  static readonly kadin1 = new EnumInfancyImages('kadin1.png');
  static readonly kadin2 = new EnumInfancyImages('kadin2.png');
  static readonly kadin3 = new EnumInfancyImages('kadin3.png');
  static readonly kadin4 = new EnumInfancyImages('kadin4.png');
  static readonly kadin5 = new EnumInfancyImages('kadin5.png');
  static readonly kadin6 = new EnumInfancyImages('kadin6.png');
  static readonly kadin7 = new EnumInfancyImages('kadin7.png');
  static readonly kadin8 = new EnumInfancyImages('kadin8.png');
}

/** Pictures of the folder that the games name by file. */
export const INFANCY_PICTURES = {
  ball: INFANCY_FOLDER + 'ball.png',
  box: INFANCY_FOLDER + 'box.png',
  fail: INFANCY_FOLDER + 'fail.png',
} as const;

/**
 * Built like the pictures: a closed set of shared objects that hold a bare file name and add the
 * folder only when the path is read.
 */
export class EnumInfancySound {
  private constructor(readonly fileName: string) {}

  get getPath(): string {
    return INFANCY_SOUND_FOLDER + this.fileName;
  }

  /** Plays once on the game's own sounds (they stop with its clock and keep the mute's timing). */
  play(sounds: GameSounds): Promise<void> {
    // The promise of the sounds object is handed on unchanged, so a caller may wait for it or let
    // it run.
    return sounds.play(this.getPath);
  }

  static readonly dogruKutu = new EnumInfancySound('infancy_dogru_kutu.mp3');
  static readonly sonrakiOyun = new EnumInfancySound('infancy_sonraki_oyun.mp3');
  static readonly start = new EnumInfancySound('infancy_start.mp3');
  static readonly yanlisCevap = new EnumInfancySound('infancy_yanlis.mp3');
  static readonly fail = new EnumInfancySound('infancy_fail.mp3');
  static readonly rightAnswer = new EnumInfancySound('infancy_right_answer.mp3');
}

/**
 * Reads the static fields while the module loads, so it has to stay below the class; above it,
 * loading would throw.
 */
export const MALE_PORTRAITS: readonly EnumInfancyImages[] = [
  EnumInfancyImages.erkek1,
  EnumInfancyImages.erkek2,
  EnumInfancyImages.erkek3,
  EnumInfancyImages.erkek4,
  EnumInfancyImages.erkek5,
  EnumInfancyImages.erkek6,
  EnumInfancyImages.erkek7,
];

/**
 * One entry longer than the male list, so an index must be drawn from the length of the list it is
 * used on: 7 is kadin8 here and undefined there.
 */
export const FEMALE_PORTRAITS: readonly EnumInfancyImages[] = [
  EnumInfancyImages.kadin1,
  EnumInfancyImages.kadin2,
  EnumInfancyImages.kadin3,
  EnumInfancyImages.kadin4,
  EnumInfancyImages.kadin5,
  EnumInfancyImages.kadin6,
  EnumInfancyImages.kadin7,
  EnumInfancyImages.kadin8,
];
