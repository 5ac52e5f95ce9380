// Teaching a bird a word: a five-letter word is drawn from those the bird does not know yet, and the
// player has five guesses and 60 seconds to build it on a Turkish keyboard. Each submitted letter is
// coloured green (right place), blue (elsewhere in the word) or crimson (not in it).
import { EnumPetGameImages, EnumPetImages } from '../../../foundation/images/petPaths';
import { EventCreator } from '../../../events/EventCreator';
import { ChangeSignal } from '../../../foundation/ChangeSignal';
import { MyUtils } from '../../../foundation/MyUtils';
import { ListRandomItem } from '../../../foundation/perlo/ListRandomItem';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { saveNow } from '../../../persistence/saveNow';
import { GameClock } from '../../../platform/gameClock';
import type { HeldTypes } from '../../../foundation/heldTypes';

// The pets are the pet career's: a game names no career's module.
type BirdModels = HeldTypes['BirdModels'];

/** The keyboard's rows, top to bottom; "<" deletes. */
export const KEY_ROWS: readonly string[][] = [[...'QWERTYUIOPĞÜ'], [...'ASDFGHJKLŞİ'], [...'ZXCVBNMÖÇ'].concat('<')];
export const DELETE_KEY = '<';
/** The most guesses a word gets. */
export const MAX_GUESSES = 5;
/** The time bar's step every 50 ms: it empties in 1200 steps. */
const TIME_STEP = 1 / 1200;

export const COLOURS = { purple: 0xff6935bc, green: 0xff2e6c36, blue: 0xff2c4fd1, crimson: 0xffa12861 } as const;
export type LetterColour = keyof typeof COLOURS;

const SPECIAL_KEYS: Record<string, string> = {
  İ: 'wr_ki.png',
  I: 'wr_kii.png',
  Ğ: 'wr_kgg.png',
  Ü: 'wr_kuu.png',
  Ş: 'wr_kss.png',
  Ö: 'wr_koo.png',
  Ç: 'wr_kcc.png',
  '<': 'wr_ksil.png',
};

/** The picture of a key. */
export function keyImage(key: string): string {
  const folder = EnumPetGameImages.wr_Box.slice(0, EnumPetGameImages.wr_Box.lastIndexOf('/') + 1);
  return folder + (SPECIAL_KEYS[key] ?? 'wr_k' + key.toLowerCase() + '.png');
}

/** The colour of each letter of a submitted guess; a letter found in the word is never crimson. */
export function colourGuess(guess: string, word: string): LetterColour[] {
  const letters = [...word];
  return [...guess].map((c, i) => (letters[i] === c ? 'green' : letters.includes(c) ? 'blue' : 'crimson'));
}

export class _KelimeOgretOyunState extends ChangeSignal {
  readonly clock = new GameClock();
  readonly screenWidth = ScreenSize.instance.width;
  readonly screenHeight = ScreenSize.instance.height;
  readonly candidateWords: string[];
  readonly _correctWord: string;
  typedWord = '';
  readonly guesses: string[] = [];
  timeBar = 1.0;
  wordLearnt = false;
  /** Settles when the game has ended (learnt, five misses or the time up). */
  readonly ended: Promise<boolean>;
  private settle!: (learnt: boolean) => void;

  constructor(
    readonly bird: BirdModels,
    /** Closes the game's dialog. */
    private readonly close: () => void = () => {},
  ) {
    super();
    this.candidateWords = EnumPetImages.getPetWords.filter((w) => !bird.words.includes(w));
    this._correctWord = ListRandomItem.getRandomItem(this.candidateWords.length > 0 ? this.candidateWords : EnumPetImages.getPetWords);
    this.ended = new Promise((resolve) => (this.settle = resolve));
    void this._Timer();
  }

  get _wordLength(): number {
    return [...this._correctWord].length;
  }

  get _letterSize(): number {
    return this.screenWidth / 13;
  }

  get _letterBoxSize(): number {
    return 0.1 * this.screenWidth;
  }

  get endGame(): boolean {
    return this.guesses.length >= MAX_GUESSES || this.wordLearnt || this.timeBar <= 0;
  }

  private redraw(): void {
    this.changed();
  }

  async _Timer(): Promise<void> {
    for (;;) {
      await this.clock.wait(50);
      if (this.clock.disposed || this.guesses.length >= MAX_GUESSES || this.wordLearnt || this.timeBar <= 0) return;
      this.timeBar = this.timeBar - TIME_STEP;
      this.redraw();
      if (this.timeBar <= 0) void this._Fail();
    }
  }

  _pressLetter(key: string): void {
    if (key === DELETE_KEY) {
      if (this.typedWord.length > 0) this.typedWord = [...this.typedWord].slice(0, -1).join('');
    } else if ([...this.typedWord].length < this._wordLength) {
      this.typedWord += key;
    }
    this.redraw();
  }

  /** "OLUŞTUR", or "AYRIL" once the game has ended. */
  get buttonLabel(): string {
    return this.endGame ? 'AYRIL' : 'OLUŞTUR';
  }

  async _onayla(): Promise<void> {
    if (this.endGame) {
      this.close();
      return;
    }
    if ([...this.typedWord].length !== this._wordLength) {
      await new EventCreator().Create('Eksik Harf', 'Kelimeyi oluşturmak için 5 harf girin.').RunEvent({ runDismissListener: false });
      return;
    }
    const word = this.typedWord;
    this.guesses.push(word);
    if (word === this._correctWord) {
      this.wordLearnt = true;
      this.bird.addWord(word);
      void MyUtils.SavePetSelection('KO', word + ':T');
      this.redraw();
      this.settle(true);
      // The word is the bird's on the device before the news tells it.
      await saveNow();
      await new EventCreator().Create('Öğrenildi', 'Evcil hayvanın ' + word + ' kelimesini öğrendi.').RunEvent({ runDismissListener: false });
      return;
    }
    this.typedWord = '';
    await this._Fail();
  }

  async _Fail(): Promise<void> {
    this.redraw();
    if (!this.endGame) return;
    void MyUtils.SavePetSelection('KO', this._correctWord + ':F');
    this.settle(false);
    await new EventCreator().Create('Başarısız', 'Evcil hayvanın yeni kelime öğrenemedi.').RunEvent({ runDismissListener: false });
  }

  /** What row `r` of the grid shows: a guess with its colours, the live row, or nothing. */
  row(r: number): { letters: string[]; colours: LetterColour[] | null } {
    if (r < this.guesses.length) return { letters: [...this.guesses[r]], colours: colourGuess(this.guesses[r], this._correctWord) };
    if (r === this.guesses.length) return { letters: [...this.typedWord], colours: null };
    return { letters: [], colours: null };
  }

  dispose(): void {
    this.clock.dispose();
  }
}
