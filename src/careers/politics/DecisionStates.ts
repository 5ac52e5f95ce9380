// The states of the office's dialogs: the vote rates, the taxes, the investments and the decisions
// taken. They choose values and hand them to the politics model, which keeps the year's record.
import type { PolitikaEskiKararlar, PolitikaObj, PolitikaParti } from './PolitikaObj';
import { saveNow } from '../../persistence/saveNow';

/** The vote shares, highest first; a tie at the top is broken by a point from the second to the first. */
export class PolitikaOyOranlariState {
  readonly rows: PolitikaParti[];
  readonly leader: PolitikaParti;
  readonly mine: PolitikaParti | null;

  constructor(readonly politikaObj: PolitikaObj) {
    // A stable sort keeps the parties' own order among equal shares.
    this.rows = [...politikaObj.partiler].sort((a, b) => b.vote - a.vote);
    if (this.rows.length > 1 && this.rows[0].vote === this.rows[1].vote) {
      this.rows[0].vote++;
      this.rows[1].vote--;
      // The broken tie is the model's now: it reaches the device at once.
      void saveNow();
    }
    this.leader = this.rows[0];
    this.mine = politikaObj.getMyParti();
  }

  /** The bar's share of the bar area, against the leader. */
  barShare(p: PolitikaParti): number {
    return this.leader.vote > 0 ? Math.max(0, p.vote) / this.leader.vote : 0;
  }
}

const TAX_LABELS = ['Hane', 'İşyeri', 'Sanayi', 'Yüksek Teknoloji'] as const;
const INVESTMENT_LABELS = ['Genel Kamu Hizmetleri', 'Savunma', 'Ekonomi', 'Sağlık', 'Eğitim', 'Sosyal Güvenlik Yardım Hizmetleri'] as const;
export const SLIDER_MIN = 1;
export const SLIDER_MAX = 50;

/** A dialog of sliders 1..50 whose "Kaydet" hands the whole numbers to the model with the year. */
export class SliderDialogState {
  values: number[];
  saved = false;
  private closeDialog: () => void = () => {};

  constructor(
    readonly title: 'Vergiler' | 'Yatırımlar',
    readonly labels: readonly string[],
    start: readonly number[],
    private readonly apply: (values: number[]) => void,
  ) {
    this.values = [...start];
  }

  attach(close: () => void): void {
    this.closeDialog = close;
  }

  /** A slider moved: its value becomes the nearest whole number within 1..50. */
  setValue(i: number, v: number): void {
    this.values[i] = Math.min(SLIDER_MAX, Math.max(SLIDER_MIN, Math.round(v)));
  }

  Kaydet(): void {
    this.apply(this.values.map((v) => Math.trunc(v)));
    this.saved = true;
    void saveNow();
    this.closeDialog();
  }
}

export function PolitikaVergi(politikaObj: PolitikaObj, year: number): SliderDialogState {
  return new SliderDialogState('Vergiler', TAX_LABELS, politikaObj.vergiPuanlari, ([a, b, c, d]) => politikaObj.SetVergiPuanlar(a, b, c, d, year));
}

export function PolitikaYatirimlar(politikaObj: PolitikaObj, year: number): SliderDialogState {
  return new SliderDialogState('Yatırımlar', INVESTMENT_LABELS, politikaObj.yatirimPuanlari, ([a, b, c, d, e, f]) =>
    politikaObj.SetYatirimPuanlar(a, b, c, d, e, f, year),
  );
}

export const PANEL_LABELS = [
  ['Genel Kamu', 'Savunma', 'Ekonomi'],
  ['Sağlık', 'Eğitim', 'Sosyal Güv.'],
  ['Hane', 'İşyeri', 'Sanayi'],
  ['Yüksek Tek.', 'Yaşam Kalitesi', 'Bütçe'],
] as const;

/** "up", "down" or "same": the arrow of a difference, the dash of an unchanged or absolute value. */
export type Trend = 'up' | 'down' | 'same';

export interface DecisionPanel {
  yil: string;
  /** Twelve values in the panel's order; the last is the budget. */
  values: number[];
  trends: Trend[];
}

function valuesOf(k: PolitikaEskiKararlar): number[] {
  return [...k.yatirimPuanlari, ...k.vergiPuanlari, k.yasamKalitesi];
}

/** One panel per record: the first with its own values, each later one with its change against the one before. */
export class PolitikaVerilenKararlarState {
  readonly panels: DecisionPanel[];

  constructor(readonly politikaObj: PolitikaObj) {
    const list = politikaObj.kararlar;
    this.panels = list.map((k, i) => {
      if (i === 0) {
        return { yil: k.yil, values: [...valuesOf(k), k.butceFark], trends: new Array<Trend>(12).fill('same') };
      }
      const prev = valuesOf(list[i - 1]);
      const diffs = valuesOf(k).map((v, j) => v - prev[j]);
      const budget = i === list.length - 1 ? politikaObj.CalculateButceFark() : k.butceFark;
      const values = [...diffs, budget];
      return { yil: k.yil, values, trends: values.map((v): Trend => (v > 0 ? 'up' : v < 0 ? 'down' : 'same')) };
    });
  }
}
