// The gravestone at the end of a life and the reading of the will. The inscription and the will are
// written during the life in the last-duties menu; here they are only read.
import { PrefCache } from '../foundation/PrefCache';
import { SpeechEngine, TURKISH } from '../platform/speech';

export const GRAVESTONE_IMAGE = 'images/funeral/mezartasi_2.png';

/** The inscription chosen during the life; empty when none was written. */
export function readInscription(): string {
  return PrefCache.GetValue('MezarTasi', '');
}

/** The will written during the life; empty when none was written. */
export function readWill(): string {
  return PrefCache.GetValue('Vasiyet', '');
}

/** What the stone says: the name, the in-game year of death, and the inscription. */
export function gravestoneText(nameSurname: string, inscription: string, year: number = PrefCache.getCurrentYear()): string {
  return `${nameSurname}\nÖlüm Yılı: ${year}\n${inscription}`;
}

/** Where the text sits on a stone picture of side `a`: on its face, 38 % of the side wide, half of it high, its bottom at 27 %. */
export interface GravestoneLayout {
  a: number;
  /** Left edge of the text box from the picture's left edge. */
  left: number;
  /** Bottom edge of the text box above the picture's bottom. */
  bottom: number;
  width: number;
  height: number;
  fontSize: number;
}

export function stoneFace(a: number): GravestoneLayout {
  const width = a * 0.38;
  return { a, left: a * 0.5 - width * 0.485, bottom: a * 0.27, width, height: a * 0.5, fontSize: a * 0.05 };
}

/** The stone of the end of a life: 40 % of the screen height. */
export function gravestoneLayout(screenHeight: number): GravestoneLayout {
  return stoneFace(0.4 * screenHeight);
}

/**
 * The will dialog's state: one speech engine for the dialog, its settings applied at the first
 * reading, and "Kapat" that works once.
 */
export class _VasiyetOku {
  readonly volume = 1.0;
  readonly pitch = 1.1;
  readonly speechRate = 0.6;
  readonly language = TURKISH;
  /** The will, read once when the dialog is made. */
  readonly vasiyet: string;
  /** The speech settings have been applied to the engine. */
  ready = false;
  /** "Kapat" has been pressed. */
  closing = false;

  constructor(
    readonly nameSurname: string,
    readonly engine: SpeechEngine = new SpeechEngine(),
  ) {
    this.vasiyet = readWill();
  }

  /** Applies the speech settings, once. */
  async init(): Promise<void> {
    if (this.ready) return;
    await this.engine.setVolume(this.volume);
    await this.engine.setPitch(this.pitch);
    await this.engine.setSpeechRate(this.speechRate);
    await this.engine.setLanguage(this.language);
    this.ready = true;
  }

  /** "Oku": the reading starts again from the beginning; settles when the reading is over. */
  async Oku(): Promise<void> {
    if (this.closing) return;
    await this.engine.stop();
    await this.init();
    await this.engine.speak(this.vasiyet);
  }

  /** "Kapat": the voice stops, then the dialog closes; later presses do nothing. */
  async Kapat(close: () => void): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    await this.engine.stop();
    close();
  }
}
