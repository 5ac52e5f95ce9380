// "Kazı Kazan", the scratch card: nine fields on a 3 × 3 grid, each hiding a prize drawn on its own;
// once all nine are open the sum is paid.
import { MyUtils } from '../../foundation/MyUtils';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { ScratchGame } from './ScratchGame';

declare module '../../foundation/views' {
  interface ViewModels {
    KaziKazan: _KaziKazanState;
  }
}

export const KAZI_KAZAN_BACKGROUND = 'images/games/sansoyunlari/kazikazan_arkaplan.jpg';
/** Per price row, the chance in per cent of each prize step in turn. */
export const CHANCE_TABLE: readonly (readonly number[])[] = [
  [40, 40, 55, 80, 90, 55, 40, 40],
  [30, 35, 50, 80, 90, 55, 40, 40],
  [15, 15, 20, 65, 80, 90, 40, 40],
  [10, 10, 20, 70, 70, 90, 40, 40],
  [5, 5, 20, 65, 70, 80, 40, 40],
];
/** The prize of each step, in TL; the last when no step hits. */
export const STEP_PRIZES: readonly number[] = [1, 10, 100, 1_000, 10_000, 20_000, 30_000, 50_000];
export const TOP_PRIZE = 100_000;
/** The result follows the ninth field after this long, in ms. */
const RESULT_DELAY_MS = 500;

export class _KaziKazanState extends ScratchGame {
  total = 0;
  rewards: number[] = [];
  cardSideHorizontal = 0;
  cardSideVertical = 0;
  cardMidHorizontal = 0;
  cardMidVertical = 0;
  protected readonly sizes = { heightToWidth: 1.4, field: 0.22, landscapeField: 0.18 };

  get chanceTable(): readonly (readonly number[])[] {
    return CHANCE_TABLE;
  }

  override initState(): void {
    super.initState();
    const w = this.screenWidth;
    const h = this.screenHeight;
    const c = this.cardWidth;
    this.cardSideHorizontal = 0.08 * w;
    this.cardSideVertical = 0.21 * h;
    this.cardMidHorizontal = w / 2 - c / 2;
    this.cardMidVertical = h / 2 - c / 2;
  }

  GetRandomReward(): number {
    const row = CHANCE_TABLE[this.priceIndex];
    for (let k = 0; k < row.length; k++) if (MyUtils.OlasilikFonksiyon(row[k])) return STEP_PRIZES[k];
    return TOP_PRIZE;
  }

  protected draw(): number[] {
    this.rewards = Array.from({ length: 9 }, () => this.GetRandomReward());
    return this.rewards;
  }

  protected drawnPrize(): number {
    return this.rewards.reduce((sum, r) => sum + r, 0);
  }

  protected callBack(value: number): void {
    this.openedCount++;
    this.total += value;
    this.changed();
    if (this.openedCount === 9) void this.clock.wait(RESULT_DELAY_MS).then(() => this.EndGame());
  }

  async EndGame(): Promise<void> {
    await this.showResult('Kazı Kazan', 'Kazı Kazan oyununda ' + IntegerExtension.DecimalFormatter(this.total) + ' TL kazandın.');
  }
}
