import { ButtonObject } from '../events/ButtonObject';
import { EventCreator } from '../events/EventCreator';
import { realDelay, ChangeSignal, type Delay } from '../foundation/ChangeSignal';
import { MyUtils } from '../foundation/MyUtils';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import type { Finances } from '../life/Finances';
import type { OtherPerson } from '../people/OtherPerson';
import { saveNow } from '../persistence/saveNow';

export const YAZI_TURA_VIEW = '_YaziTuraGame';

/** What the coin-toss view is drawn from: the money played with, the person played against, and the end of the game. */
export interface YaziTuraGame {
  finances: Finances;
  person: OtherPerson;
  /** Closes the event the game is shown in. */
  closeGame: () => void;
}

declare module '../foundation/views' {
  interface ViewModels {
    _YaziTuraGame: YaziTuraGame;
  }
}

/** Frames of a spin, each this long, in ms. */
const FRAME_MS = 50;
/** A person who falls below this relation by losing stops playing. */
const KEEPS_PLAYING = 15;

/** The coin-toss game: stakes, the spinning coin, the last four results, and what it all came to. */
export class _YaziTuraGameState extends ChangeSignal {
  readonly imageFolder = 'images/relationship_icon/';
  /** The coin at its four turns: tails first, heads last. */
  readonly coinImages: readonly string[] = ['tura_coin.png', 'tura_coin_2.png', 'yazi_coin_2.png', 'yazi_coin.png'];
  faceIndex = 0;
  /** The last four faces, oldest first. */
  lastGames: string[] = [];
  choseTura = false;
  isTossing = false;
  startBalance = 0;
  readonly betAmounts: readonly number[] = [10, 20, 50, 100, 200, 500, 1000];
  betAmount = 10;
  /** The person stopped playing after losing too often. */
  stopped = false;
  constructor(
    readonly finances: Finances,
    readonly person: OtherPerson,
    /** Closes the event the game is shown in. */
    private readonly closeGame: () => void,
    private readonly delay: Delay = realDelay,
  ) {
    super();
  }

  initState(): void {
    this.lastGames = [0, 1, 2, 3].map(() => (MyUtils.OlasilikFonksiyon(50) ? 'tura_coin.png' : 'yazi_coin.png'));
    this.startBalance = this.finances.getBankBalance();
  }

  get earnings(): number {
    return this.finances.getBankBalance() - this.startBalance;
  }

  get balanceLine(): string {
    return (
      'Bakiyen: ' +
      IntegerExtension.DecimalFormatter(this.finances.getBankBalance()) +
      ' TL\nKazanç: ' +
      IntegerExtension.DecimalFormatter(this.earnings) +
      ' TL'
    );
  }

  get coinImage(): string {
    return this.imageFolder + this.coinImages[this.faceIndex];
  }

  /** "Yazı" or "Tura" under a result of the strip. */
  lastGameLabel(i: number): string {
    return this.lastGames[i].includes('yazi') ? 'Yazı' : 'Tura';
  }

  /** The journal line of the whole game. */
  get summaryLine(): string {
    const e = this.earnings;
    return (
      this.person.RelationshipSuffix('m') +
      ' ile yazı tura oynadım ve ' +
      IntegerExtension.DecimalFormatter(Math.abs(e)) +
      ' TL ' +
      (e < 0 ? 'kaybettim.' : 'kazandım.')
    );
  }

  setBet(amount: number): void {
    if (!this.betAmounts.includes(amount)) return;
    this.betAmount = amount;
    this.changed();
  }

  /** A press on "Yazı" or "Tura"; ignored while the coin spins. Settles when the result's dialog has closed. */
  async press(tura: boolean): Promise<void> {
    if (this.isTossing || this.stopped) return;
    this.choseTura = tura;
    await this.paraAt();
  }

  /** One toss: the stake must stay below the balance; tails lands a little more often than heads. */
  async paraAt(): Promise<void> {
    this.isTossing = true;
    this.changed();
    let result: EventCreator;
    if (this.finances.getBankBalance() <= this.betAmount) {
      result = new EventCreator().Create('Yetersiz Bakiye', 'Yazı tura için paran yok, para miktarını düşürmeyi dene.');
    } else {
      const frames = MyUtils.GetRandomNumber(20, 50);
      for (let k = 0; k < frames; k++) {
        this.faceIndex = k % 4;
        this.changed();
        await this.delay(FRAME_MS);
      }
      this.faceIndex = MyUtils.GetRandomNumber(0, 10) % 2 === 0 ? 0 : 3;
      result = this.settle();
      // The stake has moved: it reaches the device now, whatever becomes of the game.
      void saveNow();
    }
    const shown = result.RunEvent({ runDismissListener: false });
    this.isTossing = false;
    this.changed();
    await shown;
  }

  /** Money and the relation move by the stake's step (1 for 10 TL … 7 for 1000 TL), the other way from the money. */
  private settle(): EventCreator {
    const step = this.betAmounts.indexOf(this.betAmount) + 1;
    const tails = this.faceIndex === 0;
    this.lastGames = [...this.lastGames.slice(1), this.coinImages[this.faceIndex]];
    if (this.choseTura !== tails) {
      this.finances.minusPlayerBalanced(this.betAmount);
      this.person.plusRelationshipValue(step);
      return new EventCreator().Create('Kaybettin', 'Kaybettin, üzgünüm!');
    }
    this.finances.plusPlayerBalanced(this.betAmount);
    this.person.plusRelationshipValue(-step);
    if (this.person.getRelationshipValue() >= KEEPS_PLAYING) return new EventCreator().Create('Kazandın', 'Kazandın, tebrikler!');
    this.stopped = true;
    const over = new EventCreator().Create(
      'Kazandın',
      'Sürekli kazandığın için ' + this.person.RelationshipSuffix('nla') + ' aran bozuldu ve oynamayı bıraktı.',
    );
    over.popToRoot = true;
    over.journal = this.summaryLine;
    over.buttons.push(new ButtonObject('Kapat', () => {}));
    return over;
  }

  /** "Ayrıl": asks first; leaving writes the game's line and closes the game. */
  leave(): Promise<void> {
    const ask = new EventCreator().Create('Ayrıl', 'Oyundan ayrılmak istiyor musun?', { eventHeaderRight: ' ' });
    ask.setClosableEvent();
    ask.buttons.push(
      new ButtonObject('Ayrıl', () => {
        ask.journal = this.summaryLine;
        this.closeGame();
      }),
    );
    return ask.RunEvent({ runDismissListener: false });
  }
}
