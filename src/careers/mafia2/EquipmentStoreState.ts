// The family's store: six tabs of goods bought with the bank balance at dollar prices. Weapons,
// armour, items, ammunition and fight-club goods go into the owned list; energy goods are used at
// once, trading health for power. Every purchase is saved at once.
import { activityEvent } from '../../activities/activityEvent';
import { selectedIndex } from '../../activities/activityEvent';
import { CentralBank } from '../../money-and-possessions/CentralBank';
import { ButtonObject } from '../../events/ButtonObject';
import { CommonEvents } from '../../events/CommonEvents';
import { DeathEvent } from '../../events/DeathEvent';
import type { Event } from '../../events/Event';
import type { EventCreator } from '../../events/EventCreator';
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import type { Player } from '../../people/Player';
import { saveNow } from '../../persistence/saveNow';
import { withoutFollowUps } from '../shared/mafia/menuRow';
import { EquipmentMF2, EquipmentType } from './EquipmentMF2';
import { myEquipmentPage } from './mafia2Pages';
import type { Mafya2Model } from './Mafya2Model';
import { MyEquipmentState } from './MyEquipmentState';
import { mafia2Of } from './Mafya2Model';

const money = IntegerExtension.DecimalFormatter;

/**
 * The order is the one `previousTab` and `nextTab` step through. The names also key `lists`, so a
 * tab added here will not compile until it has its goods.
 */
export const STORE_TABS = ['Silahlar', 'Zırhlar', 'Eşyalar', 'Mühimmat', 'Enerji', 'Dövüş Kulübü'] as const;
export type StoreTab = (typeof STORE_TABS)[number];

export const STORE_INFO =
  'Ekipman mağazasından işine yarayacak ekipmanları alıp sonra kullanmak ve tecrübelenmek üzere satın alabilirsin.Ekipman mağazasında birden fazla kategori göreceksin. Farklı silah türleri, koruma giysileri, silahlar için ek ürünler, mühimmat ve enerji toplaman için alabileceğin ürünleri göreceksin.';

export const STORE_ARROW = 'images/special_career/pet/social/arrow.png';

/**
 * Keyed by the name in the catalogue, letter for letter. A name not found gives an empty
 * description.
 */
const FIGHT_CLUB_TEXTS: Readonly<Record<string, string>> = {
  Eldiven: 'Yumrukların hasarını artırmak ve elleri korumak için',
  Ağızlık: 'Dişleri ve çeneyi korumak için',
  Bandaj: 'Elleri sararak darbelerin etkisini azaltmak için',
  'Dövüş Şortu': 'Hareket kabiliyetini artıran özel dövüş giysisi',
  'Dövüş Ayakkabısı': 'Zemin tutuşunu artıran özel ayakkabı',
  Başlık: 'Dövüş sırasında başı korumak için kullanılan ekipman',
  'Şans Kolyesi': 'Dövüşlerde şans getirdiğine inanılan aksesuar',
};

/** Health at or below which an energy good brings the treatment offer. */
const LOW_HEALTH = 35;

/** The counts a purchase offers: 1, the most, and halvings of the most in between. */
export function purchaseCounts(maxCount: number): number[] {
  // The most stands last on purpose: the loop halves whatever is at the end of the list. For 20 it
  // adds 10, 5 and 2; the next half is 1, already present, so the remaining passes add nothing.
  const list = [1, maxCount];
  if (maxCount > 10) {
    for (let i = 0; i < 5; i++) {
      const half = Math.trunc(list[list.length - 1] / 2);
      if (half > 0 && !list.includes(half)) list.push(half);
    }
  }
  // The comparison is needed because a plain sort orders numbers as text and would put 125 before
  // 15.
  return list.sort((a, b) => a - b);
}

/** The price in lira of `cost` dollars; ammunition grows dearer with respect from 20. */
export function storePrice(cost: number, type: EquipmentType, respect: number, rate: number): number {
  // Half the respect, rounded down, but only from 20 on. The price therefore jumps tenfold between
  // respect 19 and 20, and 21 still counts as 10.
  const factor = type === EquipmentType.muhimmat && respect >= 20 ? Math.trunc(respect / 2) : 1;
  // The fraction is dropped per piece, before the count is applied: 10 dollars at 26.94 is 269 TL,
  // and three of them cost 807, not 808.
  return Math.trunc(cost * rate * factor);
}

/**
 * The state behind the store screen. A tap leads to an offer, the offer's button runs `buy` or
 * `use`, and the event they return is chained as the offer's follow-up. `changed` asks the screen
 * to draw again after each step that alters what it shows.
 */
export class EquipmentStoreState extends ChangeSignal {
  readonly mafya2: Mafya2Model;
  _selectTab: StoreTab = 'Silahlar';
  /**
   * Built once when the store opens. These entries are only the catalogue on display; how many the
   * player owns is read from `mafya2`.
   */
  readonly lists: Readonly<Record<StoreTab, EquipmentMF2[]>> = {
    Silahlar: EquipmentMF2.GetSilahList,
    Zırhlar: EquipmentMF2.GetZirhList,
    Eşyalar: EquipmentMF2.GetEsyaList,
    Mühimmat: EquipmentMF2.GetMuhimmatList,
    Enerji: EquipmentMF2.GetSaglikList,
    'Dövüş Kulübü': EquipmentMF2.GetDovusList,
  };

  constructor(readonly player: Player) {
    super();
    this.mafya2 = mafia2Of(player);
  }

  get finance() {
    return this.player.getFinances();
  }

  get rows(): EquipmentMF2[] {
    return this.lists[this._selectTab];
  }

  previousTab(): void {
    const i = STORE_TABS.indexOf(this._selectTab);
    // The length is added first because `%` keeps the sign in JavaScript: from tab 0, -1 % 6 would
    // be -1, while (0 + 6 - 1) % 6 is 5.
    this._selectTab = STORE_TABS[(i + STORE_TABS.length - 1) % STORE_TABS.length];
    this.changed();
  }

  nextTab(): void {
    const i = STORE_TABS.indexOf(this._selectTab);
    this._selectTab = STORE_TABS[(i + 1) % STORE_TABS.length];
    this.changed();
  }

  /**
   * Uses the respect and the dollar rate of the moment, so the same ammunition can cost more once
   * the player has risen.
   */
  getCost(entry: EquipmentMF2): number {
    return storePrice(entry.cost, entry.equipmentType, this.mafya2.sayginlik, CentralBank.usdRate);
  }

  /**
   * Matches by name, since the displayed entry and the owned one are different objects. Names must
   * stay unique across the catalogue; a good not owned counts as 0.
   */
  getOwnedCount(entry: EquipmentMF2): number {
    return this.mafya2.equipmentList.find((e) => e.name === entry.name)?.quantity ?? 0;
  }

  allowed(entry: EquipmentMF2): boolean {
    return this.mafya2.sayginlik >= entry.requiredRespect;
  }

  _dovusKulupText(name: string): string {
    return FIGHT_CLUB_TEXTS[name] ?? '';
  }

  /**
   * The default branch covers weapons, armour and ammunition, whose gain is counted per piece and
   * month.
   */
  _getEquipmentProfitText(entry: EquipmentMF2): string {
    switch (entry.equipmentType) {
      case EquipmentType.dovus:
        return this._dovusKulupText(entry.name);
      case EquipmentType.esya:
        return 'Her ' + (entry.effectType === EquipmentType.silah ? 'silahın' : 'zırhın') + ' kazancını %' + entry.profitRate + ' artırır.';
      case EquipmentType.enerji:
        return money(entry.gain) + ' ' + (entry.healthItem ? 'Sağlık' : 'Enerji') + ' kazandırır.';
      default:
        return 'Parça başına aylık ' + money(entry.gain) + ' Tecrube kazandırır.';
    }
  }

  /** A row's tap: the purchase, or the respect notice. */
  tap(entry: EquipmentMF2): Promise<void> {
    return this.allowed(entry) ? this._BuyClick(entry) : this._YetersizSayginlik();
  }

  /**
   * Builds the offer and waits until it is closed. Nothing is paid here: money and goods move when
   * the button's callback runs `buy`.
   */
  async _BuyClick(entry: EquipmentMF2): Promise<void> {
    // Energy goods leave first, since they are used up at once and must not enter the owned list.
    if (entry.equipmentType === EquipmentType.enerji) return this._BuySaglik(entry);
    const ammunition = entry.equipmentType === EquipmentType.muhimmat;
    const note = ammunition
      ? '** Mühimmatlar aylık olarak kullanılır ve tükenir. Her ay tekrar mühimmat alabilirsin.\n\n'
      : '** Ekipman avantajlarının etkin olabilmesi için ekipmanlarım sayfasında etkinleştirmelisiniz.\n\n';
    // Worked out once and passed on, so the player is charged the price the question named.
    const price = this.getCost(entry);
    const e = this.offer(
      entry,
      money(price) + ' TL değerindeki ' + entry.name + ' (' + entry.equipmentType.toUpperCase() + ') ekipmanını satın almak istiyor musunuz?\n\n' + note,
    );
    // The same list feeds the options and the lookup in the button below, so the two must keep one
    // order. The options carry a heading in front, which is not a count.
    const counts = entry.maxCount > 10 ? purchaseCounts(entry.maxCount) : [1];
    if (entry.maxCount > 10) e.comboboxLists = [['Alacağın adedi seç', ...counts.map((n) => money(n) + ' Adet')]];
    // The choice is read on the press, not when the offer is built. A negative index is raised to
    // 0, which buys a single piece, the first count.
    e.buttons = [
      new ButtonObject('Satın Al', () => (e.nextEvent = this.buy(entry, counts[Math.max(0, entry.maxCount > 10 ? selectedIndex(e, 0) : 0)], price, note))),
    ];
    return this.runOffer(e);
  }

  /** An offer of `entry`: `question`, then the player's balance, under the item's name. */
  private offer(entry: EquipmentMF2, question: string): EventCreator {
    // The balance in the text is the one at the time the offer is built.
    return withoutFollowUps(
      activityEvent({
        title: entry.name,
        rightHeader: 'MAFYA',
        statement: question + 'Bakiyen: ' + money(this.finance.getBankBalance()) + ' TL',
        closable: true,
      }),
    );
  }

  /** Shows an offer; the store is drawn again once it closes. */
  private async runOffer(e: Event): Promise<void> {
    await e.RunEvent({ runDismissListener: false });
    this.changed();
  }

  /** Buys `n` pieces at `price` each, or says why not; the event that follows. */
  buy(entry: EquipmentMF2, n: number, price: number, note: string): Event {
    // Checked before the balance, so a player at the limit hears of the limit even when short of
    // money. With 490 of 500 owned, 15 more are refused outright rather than cut to 10.
    if (this.getOwnedCount(entry) + n > entry.maxCount) {
      return withoutFollowUps(activityEvent({ title: 'Daha Fazla Alınamaz', statement: 'Bu ekipmandan en fazla ' + entry.maxCount + ' adet alabilirsiniz.' }));
    }
    const total = price * n;
    const balance = this.finance.getBankBalance();
    // A balance equal to the total is enough and leaves 0. Nothing has been changed up to here, so
    // both refusals leave the player as before.
    if (balance < total) return new CommonEvents().GetYouAreBroke(balance, 'Yetersiz Bakiye', 'Ekipman almak', total);
    this.finance.minusPlayerBalanced(total);
    // Hands over a separate entry of `n` pieces; passing the displayed one would tie the catalogue
    // row to the owned list.
    this.mafya2.addEquipment(entry.copyWith(n));
    // Comes after both the payment and the goods, so the save holds the two together. It is not
    // awaited because the button needs the follow-up event right away.
    void saveNow();
    const done = withoutFollowUps(
      activityEvent({
        title: 'Ekipman Satın Alındı',
        statement: entry.name + ' ekipmanından ' + n + ' adet satın alındı. Toplam maliyet: ' + money(total) + ' TL\n\n' + note,
      }),
    );
    // Ammunition gets no button to the owned goods, as it has nothing to switch on there.
    done.buttons = [
      ...(entry.equipmentType === EquipmentType.muhimmat
        ? []
        : [new ButtonObject('Ekipmanlarım', () => void myEquipmentPage.open(new MyEquipmentState(this.mafya2)))]),
      new ButtonObject('Kapat', () => {}),
    ];
    this.changed();
    return done;
  }

  /**
   * The energy counterpart of `_BuyClick`: a single piece per offer, with no count to choose and
   * no limit to check.
   */
  async _BuySaglik(entry: EquipmentMF2): Promise<void> {
    const price = this.getCost(entry);
    const e = this.offer(
      entry,
      money(price) +
        ' TL değerinde ' +
        entry.name +
        ' satın almak istiyor musunuz?\n\n** Enerji ürünleri gücünü artırırken sağlığını düşürür. Enerji ürünlerinin aşırı tüketimi hastalıklara yol açabilir.\n\n',
    );
    e.buttons = [new ButtonObject('Kullan', () => (e.nextEvent = this.use(entry, price)))];
    return this.runOffer(e);
  }

  /** Uses an energy good at `price`: the result event, or the broke event. */
  use(entry: EquipmentMF2, price: number): Event {
    // The balance is read on the press; a player who cannot pay keeps power and health unchanged.
    const balance = this.finance.getBankBalance();
    if (balance < price) return new CommonEvents().GetYouAreBroke(balance, 'Yetersiz Bakiye', entry.name + ' almak', price);
    this.finance.minusPlayerBalanced(price);
    const health = this.player.health;
    const result = withoutFollowUps(activityEvent({ title: 'Ekipman Satın Alındı', statement: entry.name + ' kullanıldı.' }));
    if (entry.healthItem) {
      health.PlusProgres(entry.gain);
      result.progressMap.set('Sağlık', health.progress);
      result.buttons = [new ButtonObject('Kapat', () => {})];
    } else {
      // Power rises by the gain and health falls by twice as much: an energy pill gives 15 and
      // takes 30. The bars are filled after both changes, so they show the new values.
      this.mafya2.guc.plus(entry.gain);
      health.MinusProgres(2 * entry.gain);
      result.progressMap.set('Güç', this.mafya2.guc.value);
      result.progressMap.set('Sağlık', health.progress);
      result.buttons = [
        new ButtonObject('Kapat', () => {
          // Health is looked at when the result is closed, so the player sees the bars before
          // anything worse follows. Zero has to be tested first, because it would also pass the
          // low-health test and bring a treatment offer instead of the end.
          const now = health.progress;
          if (now <= 0) this._OlumEvent(result);
          else if (now <= LOW_HEALTH) this._DusukSaglik(result, now);
        }),
      ];
    }
    void saveNow();
    this.changed();
    return result;
  }

  /** The treatment offer after too much energy, chained after `event`. */
  _DusukSaglik(event: EventCreator, health: number): void {
    // Each missing point costs 125 TL, multiplied by respect plus one. At health 30 and respect 1
    // that is 70 × 125 × 2 = 17,500 TL.
    const cost = (100 - health) * 125 * (this.mafya2.sayginlik + 1);
    const e = withoutFollowUps(
      activityEvent({ title: 'Bağımlılık', statement: 'Sağlık durumun kritik seviyede. Tedavi olman gerekiyor.\nTedavi Masrafı: ' + money(cost) + ' TL\n' }),
    );
    e.buttons = [
      new ButtonObject('Tedavi Ol', () => {
        // Read again on the press, since the energy good has just been paid for. Without enough
        // money the broke event follows and health stays low.
        const balance = this.finance.getBankBalance();
        if (balance < cost) {
          e.nextEvent = new CommonEvents().GetYouAreBroke(balance, 'Yetersiz Bakiye', 'Tedavi olmak', cost);
          return;
        }
        this.finance.minusPlayerBalanced(cost);
        // Sets health to full instead of adding to it, which matches the price, as that covers all
        // the missing points.
        this.player.health.SetProgress(100);
        void saveNow();
        e.nextEvent = withoutFollowUps(activityEvent({ title: 'Tedavi Oldun', statement: 'Başarıyla tedavi oldun.', bars: [['Sağlık', 100]] }));
      }),
      new ButtonObject('Önemseme', () => {}),
    ];
    // Called from the result's own closing button, so the offer is in place as the follow-up when
    // that event ends.
    event.nextEvent = e;
  }

  /** Health used up: the end of the life, chained after `event`. */
  _OlumEvent(event: EventCreator): void {
    event.nextEvent = new DeathEvent(this.player, 'Yetersiz sağlık');
  }

  async _YetersizSayginlik(): Promise<void> {
    // Changes nothing in the store, so unlike `runOffer` it does not ask for a redraw.
    await withoutFollowUps(
      activityEvent({ title: 'Yetersiz Saygınlık', statement: 'Bu ekipmanı alabilmek için daha fazla saygınlığa ihtiyacınız var.' }),
    ).RunEvent({
      runDismissListener: false,
    });
  }
}
