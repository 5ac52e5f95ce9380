// "Sezonluk Kupon": how each league's season ends, nine questions with one option per club, odds that
// follow the club's place and the week; and the builder that makes a season coupon of the selection.
import type { FootballTeam } from '../careers/football/FootballTeam';
import type { LigObj } from '../careers/football/LigObj';
import { DoubleExtension } from '../foundation/perlo/DoubleExtension';
import type { Finances } from '../life/Finances';
import { showDialog } from './dialogs';
import { EnumIddaaSezonlukBet } from './EnumIddaa';
import { LeaguePager, wrap } from './LeaguePager';
import { IddaaKuponBetModelSezon, IddaaKuponModelSezon } from './IddaaKuponModelSezon';
import { BuilderBase, ratesOf } from './IddaaKuponYapViewState';
import type { LigManagerModel } from './LigManagerModel';
import { placedNotice, refusedStake, takeStake } from './placing';
import './bettingViews';

const Q = EnumIddaaSezonlukBet;

/** The rate of the club at place `a` of a question's order in week `week`: flat at first, spread by week 25. */
export function seasonRate(a: number, week: number): number {
  const f = Math.min(week / 25, 1);
  return 15 + f * (a * (a / 2) - 8);
}

/** A stable sort by a number, most or fewest first. */
function by(teams: FootballTeam[], value: (t: FootballTeam) => number, most: boolean): FootballTeam[] {
  return teams.sort((x, y) => (most ? value(y) - value(x) : value(x) - value(y)));
}

/** The clubs in the order a question bets on them. */
export function _GetSortTeams(question: EnumIddaaSezonlukBet, lig: LigObj): FootballTeam[] {
  switch (question) {
    case Q.birinci:
    case Q.ilk3:
    case Q.ilk4:
      return [...lig.sortLig()];
    case Q.ikinci: {
      const t = [...lig.sortLig()];
      return t.length < 2 ? t : [t[1], t[0], ...t.slice(2)];
    }
    case Q.sonuncu:
      return [...lig.sortLig()].reverse();
    case Q.cokAtar:
      return by([...lig.teams], (t) => t.goalsFor, true);
    case Q.cokYer:
      return by([...lig.teams], (t) => t.goalsAgainst, true);
    case Q.azAtar:
      return by([...lig.teams], (t) => t.goalsFor, false);
    case Q.azYer:
      return by([...lig.teams], (t) => t.goalsAgainst, false);
    default:
      return [...lig.teams];
  }
}

/** Every option of one league, from its standings and week as they are now. */
function leagueOptions(lig: LigObj): IddaaKuponBetModelSezon[] {
  const W = lig.week;
  const name = lig.getLigName;
  if (W === 0) return lig.teams.flatMap((team) => Q.values.map((q) => new IddaaKuponBetModelSezon(q.betType, name, team.teamName, 15.0)));
  return Q.values.flatMap((q) =>
    _GetSortTeams(q, lig).map((team, p) => {
      const a = (q === Q.ilk3 || q === Q.ilk4) && p < 4 ? 0 : p;
      return new IddaaKuponBetModelSezon(q.betType, name, team.teamName, seasonRate(a, W));
    }),
  );
}

export class IddaaSezonlukViewState extends LeaguePager {
  categoryIndex = 0;
  readonly betOptions: IddaaKuponBetModelSezon[][];
  readonly selectItems: IddaaKuponBetModelSezon[] = [];
  readonly questions = Q.values;

  constructor(
    readonly finances: Finances,
    readonly ligManagerModel: LigManagerModel,
  ) {
    super(ligManagerModel.ligler);
    this.betOptions = this.ligler.map((lig) => leagueOptions(lig));
  }

  get question(): EnumIddaaSezonlukBet {
    return this.questions[this.categoryIndex];
  }

  /** The shown league's options of one question, in bet order. */
  _GetBetList(betType: string = this.question.betType): IddaaKuponBetModelSezon[] {
    return this.betOptions[this.ligIndex].filter((o) => o.betType === betType);
  }

  rateText(option: IddaaKuponBetModelSezon): string {
    return 'Oran: ' + option.rate.toFixed(2);
  }

  isSelected(option: IddaaKuponBetModelSezon): boolean {
    return this.selectItems.some((s) => s.equals(option));
  }

  /** A tap on an option: selects it in place of its league's other club of the question, or deselects it. */
  addSelectItems(option: IddaaKuponBetModelSezon): void {
    const same = this.selectItems.find((s) => s.league === option.league && s.betType === option.betType);
    if (!this.isSelected(option) || !same) this.selectItems.push(option);
    if (same)
      this.selectItems.splice(
        this.selectItems.findIndex((s) => s.equals(same)),
        1,
      );
    this.changed();
  }

  categoryNextButton(): void {
    this.categoryIndex = wrap(this.categoryIndex, 1, this.questions.length);
    this.changed();
  }

  categoryBackButton(): void {
    this.categoryIndex = wrap(this.categoryIndex, -1, this.questions.length);
    this.changed();
  }

  /** "Kupon Yap": the builder over the selection; placed when the balance holds its stake. */
  async _MakeKupon(): Promise<void> {
    const result = await showDialog('IddaaKuponYapSezonView', new IddaaKuponYapSezonViewState(this.selectItems, null));
    if (!(result instanceof IddaaKuponModelSezon)) return;
    const refused = refusedStake(this.finances, result.cost);
    if (refused) {
      void refused.RunEvent({ runDismissListener: false });
      return;
    }
    this.selectItems.length = 0;
    this.ligManagerModel.sezonlukKuponlar.push(result);
    takeStake(this.finances, result.cost);
    void placedNotice(result.kuponID).RunEvent({ runDismissListener: false });
    this.changed();
  }
}

/** One line of a season coupon: the club with its league's first three letters, and the bet. */
export interface SeasonLine {
  team: string;
  bet: string;
}

export class IddaaKuponYapSezonViewState extends BuilderBase {
  readonly kuponModel: IddaaKuponModelSezon;
  readonly isDetail: boolean;

  /** A new coupon over a copy of the selection, or a stored coupon read-only. */
  constructor(items: readonly IddaaKuponBetModelSezon[] | null, kupon: IddaaKuponModelSezon | null) {
    super();
    if (items !== null) {
      this.kuponModel = new IddaaKuponModelSezon([...items]);
      this.isDetail = false;
    } else {
      if (kupon === null) throw new Error('a season coupon builder needs options or a coupon');
      this.kuponModel = kupon;
      this.isDetail = true;
    }
  }

  get lines(): SeasonLine[] {
    return this.kuponModel.items.map((o) => ({
      team: o.teamName + ' (' + [...o.league].slice(0, 3).join('') + ')',
      bet: o.betType + ' / ' + DoubleExtension.DecimalFormatterDouble(o.rate),
    }));
  }

  get rates(): { rate: string; stake: string; win: string } {
    return ratesOf(this.kuponModel.getTotalRate, this.isDetail ? this.kuponModel.cost : this.selectBet);
  }

  get availablePay(): boolean {
    return this.kuponModel.won === true && !this.kuponModel.payOut;
  }

  _MakeBet(): IddaaKuponModelSezon {
    this.kuponModel.cost = this.selectBet;
    this.closeDialog(this.kuponModel);
    return this.kuponModel;
  }

  _PayOut(): void {
    this.closeDialog(true);
  }
}
