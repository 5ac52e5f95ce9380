// "İstatistik" and the week's results: two small dialogs over the league world, read when they open.
import type { FootballMatch } from '../careers/football/FootballMatch';
import type { LigObj } from '../careers/football/LigObj';
import { DialogState } from './dialogs';

/** The won and lost coupons as the league world counted them when the dialog opened. */
export class IddaaStatisticViewState extends DialogState {
  constructor(
    readonly wonCount: number,
    readonly lostCount: number,
  ) {
    super();
  }

  /** The bar's green and red weights: equal halves with nothing settled, else the cut percentages. */
  get weights(): { won: number; lost: number } {
    const all = this.wonCount + this.lostCount;
    if (all === 0) return { won: 1, lost: 1 };
    return { won: Math.trunc((this.wonCount / all) * 100), lost: Math.trunc((this.lostCount / all) * 100) };
  }
}

/** The dialog after a week was played: every league's matches of that week with their scores. */
export class WeekResultsState extends DialogState {
  /** The week just played, counted from 1. */
  readonly week: number;
  readonly leagues: ReadonlyArray<{ name: string; matches: readonly FootballMatch[] }>;

  constructor(ligler: readonly LigObj[]) {
    super();
    this.week = ligler[0]?.week ?? 0;
    this.leagues = ligler.map((lig) => ({ name: lig.getLigName, matches: lig.fikstur[this.week - 1] ?? [] }));
  }

  get title(): string {
    return this.week + '. Hafta Sonuçları';
  }
}
