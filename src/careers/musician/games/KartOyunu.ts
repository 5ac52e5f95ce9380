// The recording's memory game: fifteen cards, four pairs among seven loners. Every wrong pair costs ten
// points of quality, never below the floor the recording set; the fourth pair ends it with the quality.
import { ChangeSignal } from '../../../foundation/ChangeSignal';
import { StandartGameVariablesMixin } from '../../../foundation/games/StandartGameVariables';
import { ListRandomItem } from '../../../foundation/perlo/ListRandomItem';
import { shuffleInPlace } from '../../../foundation/random';

const CARDS = 'images/special_career/muzisyen/cards/';
const CARD_PICTURES = [
  'cd',
  'gitar',
  'hoperlor',
  'kaset',
  'kaset2',
  'kulaklik1',
  'kulaklik2',
  'mikrofon1',
  'mikrofon2',
  'muzik_calar2',
  'plak',
  'plak2',
  'radyo1',
  'radyo2',
].map((name) => CARDS + name + '.svg');

/** One step of a flip, in ms; twenty turn the card edge-on, twenty bring it back. */
const FLIP_STEP_MS = 20;
const FLIP_STEPS = 20;
const PREVIEW_MS = 3000;
const WRONG_PAUSE_MS = 1000;
const MATCH_PAUSE_MS = 500;
const END_PAUSE_MS = 1000;

const HOW_TO_PLAY =
  'Oyun başlamadan önce gösterilen kartları hafızanda tut ve oyun başladığında aynı kartları eşleştirmeye çalış.\nHer yanlış eşleşme puan kaybettirir. Bu oyundan elde ettiğin üretilen albüm kalitesini etkiler. Eşleştirmen gereken kartlar ekranın altında gösterilir.';

export class _Card {
  isOpen = false;
  isMatched = false;
  angle = 0;

  constructor(readonly image: string) {}

  equal(other: _Card): boolean {
    return other.image === this.image;
  }
}

/** The quality bar's colour: red up to 35, orange to 70, green above. */
export function qualityColor(value: number): 'red' | 'orange' | 'green' {
  return value <= 35 ? 'red' : value <= 70 ? 'orange' : 'green';
}

export class KartOyunuMzk extends StandartGameVariablesMixin(ChangeSignal) {
  readonly selectedImages: string[];
  readonly cards: _Card[] = [];
  selectedCards: _Card[] = [];
  isBusy = false;
  matchedCount = 0;
  currentQuality = 100;
  /** Set by the view: closes the game with the quality. */
  close: (quality: number) => void = () => {};
  /** Settles with the quality the game closes with. */
  readonly closed: Promise<number>;
  private closedWith!: (q: number) => void;

  constructor(readonly minQuality: number) {
    super();
    this.initGameVariables({ widthRatio: 1, heightRatio: 0.93, headerRatio: 0.07 });
    this.howToPlayText = HOW_TO_PLAY;
    this.selectedImages = ListRandomItem.getRandomList(CARD_PICTURES, 4);
    const rest = [...CARD_PICTURES];
    for (const image of this.selectedImages) {
      rest.splice(rest.indexOf(image), 1);
      this.cards.push(new _Card(image), new _Card(image));
    }
    shuffleInPlace(rest);
    for (let i = 0; i < 7; i++) this.cards.push(new _Card(ListRandomItem.pop(rest)));
    shuffleInPlace(this.cards);
    this.closed = new Promise((resolve) => (this.closedWith = resolve));
  }

  /** "Başla": every card face up for three seconds, then face down again. */
  StartGame(): void {
    if (this.isStarted) return;
    this.isStarted = true;
    this.isBusy = true;
    this.changed();
    void (async () => {
      await Promise.all(this.cards.map((c) => this.flip(c)));
      await this.clock.wait(PREVIEW_MS);
      await Promise.all(this.cards.map((c) => this.flip(c)));
      this.isBusy = false;
      this.changed();
    })();
  }

  /** Turns a card over: edge-on after twenty steps, the face changes, back flat after twenty more. */
  async flip(card: _Card): Promise<void> {
    for (let i = 0; i < FLIP_STEPS; i++) {
      card.angle += Math.PI / 40;
      this.changed();
      await this.clock.wait(FLIP_STEP_MS);
    }
    card.isOpen = !card.isOpen;
    for (let i = 0; i < FLIP_STEPS; i++) {
      card.angle -= Math.PI / 40;
      this.changed();
      await this.clock.wait(FLIP_STEP_MS);
    }
    card.angle = 0;
    this.changed();
  }

  /** A tap on a card: refused while something runs, on a found card, or on one already up. */
  async pick(card: _Card): Promise<void> {
    if (!this.isStarted || this.isBusy || card.isMatched || card.isOpen) return;
    this.isBusy = true;
    this.selectedCards.push(card);
    await this.flip(card);
    if (this.selectedCards.length === 2) await this._Check();
    this.isBusy = false;
    this.changed();
  }

  async _Check(): Promise<void> {
    const first = this.selectedCards[0];
    const last = this.selectedCards[this.selectedCards.length - 1];
    if (first.equal(last)) {
      first.isMatched = true;
      last.isMatched = true;
      await this.clock.wait(MATCH_PAUSE_MS);
      this.matchedCount++;
      this.changed();
      if (this.matchedCount === 4) void this._EndGame();
    } else {
      await this.clock.wait(WRONG_PAUSE_MS);
      await Promise.all([this.flip(first), this.flip(last)]);
      const next = this.currentQuality - 10;
      this.currentQuality = next > this.minQuality ? next : this.minQuality;
    }
    this.selectedCards = [];
  }

  async _EndGame(): Promise<void> {
    await this.clock.wait(END_PAUSE_MS);
    this.closedWith(this.currentQuality);
    this.close(this.currentQuality);
  }
}
