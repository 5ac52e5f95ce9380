// The dialogs of the betting screens, by the key their views are registered under.
import type { IddaaAllOptionsViewState } from './betOptions';
import type { IddaaStatisticViewState, WeekResultsState } from './IddaaStatistic';
import type { IddaaKuponYapViewState } from './IddaaKuponYapViewState';
import type { IddaaKuponYapSezonViewState } from './IddaaSezonlukViewState';

declare module '../foundation/views' {
  interface ViewModels {
    IddaaAllOptionsView: IddaaAllOptionsViewState;
    IddaaKuponYapView: IddaaKuponYapViewState;
    IddaaKuponYapSezonView: IddaaKuponYapSezonViewState;
    IddaaStatisticView: IddaaStatisticViewState;
    IddaaWeekResults: WeekResultsState;
  }
}

export {};
