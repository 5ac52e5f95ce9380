// "Bülten": the week's matches of every league with their result odds. Picks go straight onto the
// matches' markets; the screen keeps only which matches carry one. From here the player places a
// coupon, plays the week, goes live, and opens the coupons and the statistics.
import type { FootballMatch } from '../careers/football/FootballMatch';
import { ButtonObject } from '../events/ButtonObject';
import { ValueNotifier } from '../foundation/perlo/ValueNotifier';
import type { Finances } from '../life/Finances';
import { PrefCache } from '../foundation/PrefCache';
import { saveNow } from '../persistence/saveNow';
import { BettingPages } from './bettingPages';
import { IddaaAllOptionsViewState, toggleOption } from './betOptions';
import { notice, showDialog } from './dialogs';
import { IddaaStatisticViewState, WeekResultsState } from './IddaaStatistic';
import { IddaaKuponModel } from './IddaaKuponModel';
import { IddaaKuponYapViewState } from './IddaaKuponYapViewState';
import { LeaguePager } from './LeaguePager';
import type { LigManagerModel } from './LigManagerModel';
import { placedNotice, refusedStake, takeStake } from './placing';
import './bettingViews';

/** The notice of a season that has just ended, naming it by the in-game year. */
function seasonOverNotice(year: number = PrefCache.getCurrentYear()) {
  return notice('Sezon Bitti', year + '-' + (year + 1) + ' sezonu sona erdi.\n');
}

export interface BultenOptions {
  /** Closes the page; its view hands it in. */
  close?: () => void;
}

export class IddaaBultenViewState extends LeaguePager {
  /** Matches of the week with a pre-match pick, in the order first picked. */
  readonly selectedMatches: FootballMatch[] = [];
  readonly hasUnplacedKupon = new ValueNotifier(false);
  private readonly closePage: () => void;
  private disposed = false;

  constructor(
    readonly ligManagerModel: LigManagerModel,
    readonly finances: Finances,
    { close = () => {} }: BultenOptions = {},
  ) {
    super(ligManagerModel.ligler);
    this.closePage = close;
  }

  /** The shown league's matches of the current week, in fixture order. */
  get matches(): readonly FootballMatch[] {
    return this.lig.fikstur[this.lig.week] ?? [];
  }

  /** The current week counted from 1. */
  get weekNumber(): number {
    return this.ligler[0].week + 1;
  }

  get weekLabel(): string {
    return this.weekNumber + '. Hafta';
  }

  isSelected(match: FootballMatch): boolean {
    return this.selectedMatches.includes(match);
  }

  /** The text of a result button: "MS1 - 1.80 ". */
  resultText(match: FootballMatch, i: number): string {
    return 'MS' + ['1', 'X', '2'][i] + ' - ' + match.macSonu.betRates[i].toFixed(2) + ' ';
  }

  /** A result button of a row: option `i` of the match's result market chosen or unchosen. */
  resultButton(match: FootballMatch, i: number): void {
    toggleOption(match.macSonu, i);
    this.follow(match);
    this.changed();
  }

  /** The match joins or leaves the picked ones by whether it now carries a pick. */
  private follow(match: FootballMatch): void {
    const i = this.selectedMatches.indexOf(match);
    if (match.makeBet && i < 0) this.selectedMatches.push(match);
    else if (!match.makeBet && i >= 0) this.selectedMatches.splice(i, 1);
    this.hasUnplacedKupon.value = this.selectedMatches.length > 0;
  }

  /** The arrow of a row: every option of the match in a dialog; the row follows what was chosen there. */
  async IddaaAllOptionsClick(match: FootballMatch): Promise<void> {
    await showDialog('IddaaAllOptionsView', new IddaaAllOptionsViewState(match));
    this.follow(match);
    this.changed();
  }

  /** "Kupon Yatır": the picks become a coupon in the builder; placed when the balance holds its stake. */
  async _KuponYapClick(): Promise<void> {
    if (this.selectedMatches.length === 0) {
      this.changed();
      return;
    }
    const result = await showDialog('IddaaKuponYapView', new IddaaKuponYapViewState(this.selectedMatches, null, false));
    if (!(result instanceof IddaaKuponModel)) {
      this.hasUnplacedKupon.value = this.selectedMatches.length > 0;
      this.changed();
      return;
    }
    const refused = refusedStake(this.finances, result.cost);
    if (refused) {
      void refused.RunEvent({ runDismissListener: false });
    } else {
      result.week = this.weekNumber;
      result.matches = [...this.selectedMatches];
      this._resetBets();
      this.ligManagerModel.kuponlar.push(result);
      takeStake(this.finances, result.cost);
      void placedNotice(result.kuponID).RunEvent({ runDismissListener: false });
    }
    this.changed();
  }

  /** Clears the picks of every picked match. */
  _resetBets(): void {
    for (const m of this.selectedMatches) m.resetBets();
    this.selectedMatches.length = 0;
    this.hasUnplacedKupon.value = false;
  }

  /** "Sonuçlar": the week is played in every league, its results shown, then the season's end looked at. */
  async _PlayWeekMatches(): Promise<void> {
    if (this.hasUnplacedKupon.value) {
      const warning = notice('Uyarı', 'Yatırılmamış kuponlarınız var. Kuponlarınızı yatırın veya iptal edin.');
      warning.buttons = [new ButtonObject('Kapat', () => {})];
      void warning.RunEvent({ runDismissListener: false });
      return;
    }
    await this.ligManagerModel.runMathcWeek();
    // The bulletin stays over the next week: its odds reach the device with the week played.
    this.ligManagerModel.openWeekMarkets();
    void saveNow();
    this.changed();
    await showDialog('IddaaWeekResults', new WeekResultsState(this.ligler));
    this.seasonEndCheck();
  }

  /** "Canlı": the live page, after the player gave up any unplaced picks. */
  async _SonuclarClick(): Promise<void> {
    if (this.hasUnplacedKupon.value && !(await this.giveUpPicks())) return;
    await BettingPages.live.open(this.ligManagerModel, this.finances);
    this.seasonEndCheck();
  }

  /** Asks whether to go live without the unplaced picks; true once they are cleared. */
  private async giveUpPicks(): Promise<boolean> {
    let go = false;
    const warning = notice('Uyarı', 'Yatırılmamış kuponlarınız var. Kuponlarınızı yatırmazsanız seçtiğiniz maçlar iptal olacaktır.');
    warning.buttons = [
      new ButtonObject('Devam et', () => {
        this._resetBets();
        this.changed();
        go = true;
      }),
      new ButtonObject('Geri dön', () => {}),
    ];
    await warning.RunEvent({ runDismissListener: false });
    return go;
  }

  /** After a played week: at the season's end the bulletin closes and says so, else it shows the new week. */
  private seasonEndCheck(): void {
    if (this.disposed) return;
    if (this.ligManagerModel.endSeason) {
      this.closePage();
      void seasonOverNotice().RunEvent({ runDismissListener: false });
      return;
    }
    this.changed();
  }

  /** "Kuponlar": the coupons page; the bulletin does not wait for it, the page's end is handed back. */
  _KuponlarClick(): Promise<unknown> {
    const m = this.ligManagerModel;
    return BettingPages.kuponlar.open(m.kuponlar, m.gecmisKuponlar, m.sezonlukKuponlar, this.finances);
  }

  /** "İstatistik": the won and lost counts. */
  async _IstatistikClick(): Promise<void> {
    await showDialog('IddaaStatisticView', new IddaaStatisticViewState(this.ligManagerModel.wonCount, this.ligManagerModel.lostCount));
  }

  /** "Bülten": this is the bulletin already. */
  _BultenClick(): void {}

  /** The page has gone: unplaced picks never outlive it. */
  dispose(): void {
    this.disposed = true;
    this._resetBets();
  }
}
