// The coupon builder: the picked matches of a week become one coupon with a stake from the fixed list
// (build mode); a placed coupon is shown read-only and a won one can be collected (detail mode). The
// builder neither checks the balance nor takes money: its opener does that with the coupon it returns.
import type { FootballMatch } from '../careers/football/FootballMatch';
import { DoubleExtension } from '../foundation/perlo/DoubleExtension';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import { DialogState } from './dialogs';
import { IddaaKuponModel, IddaaKuponTeamItems } from './IddaaKuponModel';
import { prizeOf } from './prize';

/** The stakes both coupon builders offer, in lira. */
export const BET_LIST: readonly number[] = [10, 50, 100, 500, 1000, 10000, 100000, 1000000];

export const money = (n: number): string => IntegerExtension.DecimalFormatter(n);

/** One line of a coupon's list: the title only on an item's first line. */
export interface CouponLine {
  item: IddaaKuponTeamItems;
  title: string | null;
  text: string;
  /** The item's last line; a full divider follows it. */
  last: boolean;
}

/** The three figures under a coupon: total odds, stake and the possible win. */
export function ratesOf(totalRate: number, stake: number): { rate: string; stake: string; win: string } {
  return {
    rate: DoubleExtension.DecimalFormatterDouble(totalRate),
    stake: money(stake) + ' TL',
    win: money(prizeOf(stake, totalRate)) + ' TL',
  };
}

/** A stake chosen by its shown text. */
function stakeOfText(text: string): number | null {
  return BET_LIST.find((s) => money(s) === text) ?? null;
}

/** A builder's stake choice and its dialog's close, on its change signal. */
export class BuilderBase extends DialogState {
  selectBet = BET_LIST[0];

  get betList(): readonly number[] {
    return BET_LIST;
  }

  /** Chooses a stake of the list by its shown text. */
  chooseStake(text: string): void {
    const stake = stakeOfText(text);
    if (stake === null) return;
    this.selectBet = stake;
    this.changed();
  }
}

export class IddaaKuponYapViewState extends BuilderBase {
  kuponModel: IddaaKuponModel;
  readonly isDetail: boolean;

  /**
   * Build mode with `matches` (the opener's own list: a removed match leaves it), detail mode with a
   * placed coupon.
   */
  constructor(
    readonly matches: FootballMatch[] | null,
    kupon: IddaaKuponModel | null,
    readonly isCanli: boolean,
  ) {
    super();
    if (matches === null) {
      if (kupon === null) throw new Error('a coupon builder needs matches or a coupon');
      this.kuponModel = kupon;
      this.isDetail = true;
    } else {
      this.isDetail = false;
      this.kuponModel = this._SetKupon();
    }
  }

  /** A fresh coupon, with a new number, from the matches as they are picked now. */
  _SetKupon(): IddaaKuponModel {
    const k = new IddaaKuponModel();
    k.items = (this.matches ?? []).map((m) => this._getKuponTeamItem(m));
    k.isCanli = this.isCanli;
    this.kuponModel = k;
    return k;
  }

  _getKuponTeamItem(match: FootballMatch): IddaaKuponTeamItems {
    return IddaaKuponTeamItems.ofMatch(match);
  }

  iddaaTextList(item: IddaaKuponTeamItems): string[] {
    return item.betTexts;
  }

  /** Every line of the list, item by item. */
  get lines(): CouponLine[] {
    return this.kuponModel.items.flatMap((item) => {
      const texts = this.iddaaTextList(item);
      const title = `${item.homeTeam} ${item.score ?? 'vs'} ${item.awayTeam}`;
      return texts.map((text, i) => ({ item, title: i === 0 ? title : null, text, last: i === texts.length - 1 }));
    });
  }

  /** The item's match leaves the coupon and the opener's picks; the last one closes the dialog. */
  _RemoveItem(item: IddaaKuponTeamItems): void {
    const matches = this.matches;
    if (matches === null) return;
    const i = matches.findIndex((m) => m.home.teamName === item.homeTeam && m.away.teamName === item.awayTeam);
    if (i >= 0) {
      matches[i].resetBets();
      matches.splice(i, 1);
    }
    if (matches.length === 0) {
      this.closeDialog(undefined);
      return;
    }
    this._SetKupon();
    this.changed();
  }

  /** "Hemen Oyna": the coupon with the chosen stake. */
  _MakeBet(): IddaaKuponModel {
    this.kuponModel.cost = this.selectBet;
    this.closeDialog(this.kuponModel);
    return this.kuponModel;
  }

  /** "Kazancı Al": the coupons list pays. */
  _PayOut(): void {
    this.closeDialog(true);
  }

  get availablePay(): boolean {
    return this.kuponModel.won === true && !this.kuponModel.payOut;
  }

  get rates(): { rate: string; stake: string; win: string } {
    return ratesOf(this.kuponModel.getTotalRate, this.isDetail ? this.kuponModel.cost : this.selectBet);
  }
}
