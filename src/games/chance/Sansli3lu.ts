// "Şanslı 3'lü", the lucky three: three fields in a row; when all three show the same amount it is
// won. Whether they match is drawn with the run's match chance.
import { MyUtils } from '../../foundation/MyUtils';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { shuffleInPlace } from '../../foundation/random';
import { luckyThree } from './luckyThree';
import { ScratchGame } from './ScratchGame';

declare module '../../foundation/views' {
  interface ViewModels {
    Sansli3lu: _Sansli3luState;
  }
}

export const SANSLI3LU_BACKGROUND = 'images/games/sansoyunlari/sansli3lu_arkaplan.jpg';
/** Per price row, the four amounts a card can show, in TL. */
export const PRIZE_TABLE: readonly (readonly number[])[] = [
  [100, 500, 1_000, 1_500],
  [500, 2_500, 5_000, 10_000],
  [1_000, 5_000, 10_000, 25_000],
  [2_500, 10_000, 25_000, 35_000],
  [5_000, 25_000, 50_000, 75_000],
];
/** The result follows the third field after this long, in ms. */
const RESULT_DELAY_MS = 700;

export class _Sansli3luState extends ScratchGame {
  prize = 0;
  values: number[] = [];
  won = false;
  /** The chance the card was drawn with, in per cent. */
  drawnWith = 0;
  protected readonly sizes = { heightToWidth: 1.2, field: 0.25, landscapeField: 0.2 };

  get prizeTable(): readonly (readonly number[])[] {
    return PRIZE_TABLE;
  }

  GetRandomReward(excludedIndex: number): number {
    let s = MyUtils.GetRandomNumber(0, 3);
    while (s === excludedIndex) s = MyUtils.GetRandomNumber(0, 3);
    return PRIZE_TABLE[this.priceIndex][s];
  }

  protected draw(): number[] {
    const row = PRIZE_TABLE[this.priceIndex];
    const r = MyUtils.GetRandomNumber(0, 3);
    this.drawnWith = luckyThree.matchChance;
    const third = MyUtils.OlasilikFonksiyon(this.drawnWith) ? row[r] : this.GetRandomReward(r);
    this.values = shuffleInPlace([row[r], row[r], third]);
    this.won = this.values.every((v) => v === this.values[0]);
    return this.values;
  }

  protected drawnPrize(): number {
    return this.won ? this.values[0] : 0;
  }

  protected callBack(): void {
    this.openedCount++;
    if (this.openedCount !== 3) return;
    if (this.won) {
      this.prize = this.values[0];
      this.changed();
    }
    void this.clock.wait(RESULT_DELAY_MS).then(() => this.EndGame());
  }

  async EndGame(): Promise<void> {
    if (this.won) {
      await this.showResult("Şanslı 3'lü", "Şanslı 3'lü oyununda " + IntegerExtension.DecimalFormatter(this.prize) + ' TL kazandın.', () => {
        luckyThree.matchChance = 40;
      });
    } else {
      await this.showResult("Şanslı 3'lü", "Şanslı 3'lü oyununda bir şey kazanamadın.");
    }
  }
}
