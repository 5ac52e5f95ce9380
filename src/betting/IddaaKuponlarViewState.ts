// "Kuponlarım": the weekly, live and season coupons, each running or past. A tap shows a coupon whole;
// a won one is collected there, once.
import { ChangeSignal } from '../foundation/ChangeSignal';
import { ValueNotifier } from '../foundation/perlo/ValueNotifier';
import type { Finances } from '../life/Finances';
import { saveNow } from '../persistence/saveNow';
import { notice, showDialog } from './dialogs';
import { EnumIddaaImages } from './EnumIddaa';
import { wrap } from './LeaguePager';
import type { IddaaKuponModel } from './IddaaKuponModel';
import { IddaaKuponModelSezon } from './IddaaKuponModelSezon';
import { IddaaKuponYapViewState, money } from './IddaaKuponYapViewState';
import { IddaaKuponYapSezonViewState } from './IddaaSezonlukViewState';
import './bettingViews';

export type AnyCoupon = IddaaKuponModel | IddaaKuponModelSezon;

const TAB_TITLES = ['Haftalık Kuponlar', 'Canlı Kuponlar', 'Sezonluk Kuponlar'] as const;
export const EMPTY_LIST = 'Kupon Bulunamadı.';

/** The state word of a coupon: paid, running, won or lost, the first that holds. */
export function stateWord(k: AnyCoupon): string {
  if (k.payOut) return 'Ödendi';
  if (k.won === null) return 'Devam Ediyor';
  return k.won ? 'Kazandı' : 'Kaybetti';
}

/** What a coupon's line shows. */
export interface CouponPreview {
  coupon: AnyCoupon;
  icon: string;
  title: string;
  subtitle: string;
}

export class IddaaKuponlarViewState extends ChangeSignal {
  tabIndex = 0;
  readonly tabTitles = TAB_TITLES;
  /** Running and past coupons of each tab, split once when the screen opens. */
  readonly devamEdenLists: AnyCoupon[][] = [[], [], []];
  readonly gecmisLists: AnyCoupon[][] = [[], [], []];
  readonly isDevamEden = new ValueNotifier(true);

  constructor(
    kuponlar: readonly IddaaKuponModel[],
    gecmisKuponlar: readonly IddaaKuponModel[],
    sezonlukKuponlar: readonly IddaaKuponModelSezon[],
    readonly finances: Finances,
  ) {
    super();
    for (const k of kuponlar) this.devamEdenLists[k.isCanli ? 1 : 0].push(k);
    for (const k of gecmisKuponlar) this.gecmisLists[k.isCanli ? 1 : 0].push(k);
    for (const k of sezonlukKuponlar) (k.won === null ? this.devamEdenLists : this.gecmisLists)[2].push(k);
    for (const list of this.gecmisLists) list.reverse();
    this.isDevamEden.addListener(() => this.changed());
  }

  get title(): string {
    return this.tabTitles[this.tabIndex];
  }

  /** The coupons of the shown tab and choice. */
  get shown(): readonly AnyCoupon[] {
    return (this.isDevamEden.value ? this.devamEdenLists : this.gecmisLists)[this.tabIndex];
  }

  nextButton(): void {
    this.tabIndex = wrap(this.tabIndex, 1, 3);
    this.changed();
  }

  backButton(): void {
    this.tabIndex = wrap(this.tabIndex, -1, 3);
    this.changed();
  }

  /** "Devam Eden" (true) or "Geçmiş" (false). */
  choose(running: boolean): void {
    this.isDevamEden.value = running;
  }

  _KuponPreviewWidget(k: AnyCoupon): CouponPreview {
    const season = this.tabIndex === 2;
    const week = k instanceof IddaaKuponModelSezon || season ? '' : 'Hafta: ' + k.week + '\n';
    return {
      coupon: k,
      icon: (season ? EnumIddaaImages.icSezonluk : EnumIddaaImages.icKuponlar).getPath,
      title: 'Kupon Kodu: ' + k.kuponID,
      subtitle: week + 'Tutar / Kazanç: ' + money(k.cost) + ' TL / ' + money(k.wonPrice) + ' TL\nDurum: ' + stateWord(k),
    };
  }

  /** The coupon in full; "Kazancı Al" there pays its prize once. */
  async _OpenDetails(k: AnyCoupon): Promise<void> {
    const result =
      k instanceof IddaaKuponModelSezon
        ? await showDialog('IddaaKuponYapSezonView', new IddaaKuponYapSezonViewState(null, k))
        : await showDialog('IddaaKuponYapView', new IddaaKuponYapViewState(null, k, false));
    if (result !== true || k.payOut || k.won !== true) return;
    k.payOut = true;
    void notice('Ödeme Alındı', k.kuponID + ' numaralı kupon için ödeme alındı.\nKazanç: ' + money(k.wonPrice) + ' TL').RunEvent({ runDismissListener: false });
    this.finances.plusPlayerBalanced(k.wonPrice);
    void saveNow();
    this.changed();
  }
}
