// The personal menu's entries built from what the player owns: the bank node and the coins held, and
// the events every owned possession shares — giving it away, paying off its loan, selling it (through
// an advert or on the black market) and throwing it away. Cars, motorbikes, jewels and estates call
// them with their kind code, which names the list the possession leaves.
import { activityEvent, selectedIndex } from '../activities/activityEvent';
import { payFor } from '../activities/PaidActivity';
import { Activities, setRow } from '../events/Activities';
import { ButtonObject } from '../events/ButtonObject';
import type { EventCreator } from '../events/EventCreator';
import { DataPool } from '../foundation/DataPool';
import { MyUtils } from '../foundation/MyUtils';
import { OTP } from '../foundation/OTP';
import type { Assets } from '../life/Assets';
import type { Player } from '../people/Player';
import { saveNow } from '../persistence/saveNow';
import { money, type AssetObject } from './AssetObject';
import type { CarObject } from './CarObject';
import { EstateObject } from './EstateObject';
import { JewelObject } from './JewelObject';
import { MotorObject } from './MotorObject';
import { _BankActivities } from './BankActivities';
import type { CoinObject } from './CoinObject';
import { _CryptoActivities } from './CryptoMarketActivities';

/** The list a possession leaves: "c" cars, "m" motorbikes, "j" jewels, "e" estates; any other none. */
export type AssetKindCode = 'c' | 'm' | 'j' | 'e' | string;

/** The endings the shared events name a possession with, as they fit "araba". */
type PhraseKey = 'nı' | 'mı' | 'nın' | 'mın' | 'na' | 'n';

const ESTATE_ENDINGS: Readonly<Record<PhraseKey, string>> = {
  nı: ' evini',
  mı: ' evimi',
  nın: ' evinin',
  mın: ' evimin',
  na: ' evine',
  n: ' evin',
};

/** The possession inside a sentence: a vehicle with its colour, a jewel or an estate by its name. */
function assetPhrase(asset: AssetObject, key: PhraseKey): string {
  if (asset instanceof EstateObject) return asset.name + ESTATE_ENDINGS[key];
  return (asset as CarObject | MotorObject | JewelObject).entityDefinition(key);
}

/** The right header of the shared events. */
function kindWord(asset: AssetObject): string {
  if (asset instanceof MotorObject) return 'Motor';
  if (asset instanceof JewelObject) return 'Mücevher';
  if (asset instanceof EstateObject) return 'Ev';
  return 'Araba';
}

/** The kind code of a vehicle: its own list. */
export function vehicleCode(vehicle: AssetObject): AssetKindCode {
  return vehicle instanceof MotorObject ? 'm' : 'c';
}

/** Takes the possession out of the list its code names; the totals are counted again. */
export function removeAsset(assets: Assets, asset: AssetObject, code: AssetKindCode): void {
  if (code === 'c') assets.RemoveCar(asset as CarObject);
  else if (code === 'm') assets.RemoveMotor(asset as MotorObject);
  else if (code === 'j') assets.RemoveJewel(asset as JewelObject);
  else if (code === 'e') assets.RemoveEstate(asset as EstateObject);
}

/** The five prices a seller may ask, around the centre v, each cut to whole lira. */
export function salePrices(v: number): number[] {
  return [-5, -2.5, 0, 2.5, 5].map((p) => Math.trunc(v + (v * p) / 100));
}

/** Chance, out of 100, that the black market buys at the chosen place of the price list. */
export function blackMarketChance(position: number): number {
  return position < 2.5 ? 70 : 15;
}

/** An event whose dropdown choice comes back as a place among its real options; the first when none is held. */
function chosenPlace(event: EventCreator, options: number): number {
  const i = selectedIndex(event, 0);
  return i >= 0 && i < options ? i : 0;
}

/** What an owned possession's row is drawn from: its look in the personal menu and the possession. */
export interface OwnedRow {
  player: Player;
  title: string;
  iconName: string;
  iconRoot?: string;
  asset: AssetObject;
}

/** The entries the personal menu offers from the player's money and holdings, and the shared events of every possession. */
export class AssetsActivities {
  constructor(readonly myPlayer: Player) {}

  /** The bank node, as the personal menu shows it; other menus push its children. */
  getBankActivites(): _BankActivities {
    return new _BankActivities(this.myPlayer);
  }

  /**
   * Appends the coins held (not the shares), under the header "Kripto Varlıklar": the largest
   * holding first, equal ones by name from the last. Nothing when none is held.
   */
  static _ListCoins(player: Player, list: Activities[]): void {
    const held = player.coinObjects.filter((c) => c.available > 0);
    if (held.length === 0) return;
    list.push(Activities.Header('Kripto Varlıklar'));
    held.sort((a, b) => (a.coinName < b.coinName ? 1 : a.coinName > b.coinName ? -1 : 0));
    const worth = (c: CoinObject) => c.available * c.getCurrentPrice();
    held.sort((a, b) => worth(b) - worth(a));
    for (const coin of held) list.push(new _CryptoActivities(player, coin));
  }

  /**
   * The row of one owned possession: "<n>) <name>", its condition as the bar "Durum", its sub-menu below,
   * or the sub-menu's builder, run as it opens: a rich life's personal menu lists dozens of possessions
   * and opens one at most.
   */
  static ownedRow(row: OwnedRow, children: Activities[] | (() => Activities[])): Activities {
    const node = setRow(new Activities({ myPlayer: row.player }), row.title, 'Durum', row.iconName, true, row.iconRoot);
    node.setActivitiesListType();
    node.progressValue = row.asset.condition;
    if (typeof children === 'function') node.childrenBuilder = children;
    else node.children = children;
    return node;
  }

  /** Offers the possession to one of the player's people; with nobody to give it to, only says so. */
  static GiftEvent(player: Player, asset: AssetObject, code: AssetKindCode, count: number): EventCreator {
    const right = kindWord(asset);
    const people = player.GetRelationships();
    if (people.length === 0) {
      return activityEvent({ title: asset.name, statement: assetPhrase(asset, 'nı') + ' hediye edebileceğin kimse yok.', rightHeader: right });
    }
    const labels = people.map((p) => p.name + ' (' + p.relationship + ')');
    const e = activityEvent({
      title: asset.name,
      statement: assetPhrase(asset, 'nı') + ' bugün birine hediye et!\n\n' + asset.getGiftInfo(count),
      rightHeader: right,
      bars: [['Durum', asset.condition]],
      dropdowns: [['Alıcını seç', ...labels]],
    });
    e.buttons = [
      new ButtonObject('Hediye et', () => {
        // Two people of the same name and relation: the first of them.
        const recipient = people[labels.indexOf(labels[chosenPlace(e, labels.length)])];
        const a = MyUtils.GetRandomNumber(10, 90);
        e.nextEvent = activityEvent({
          title: 'Yüzündeki İfade: Paha Biçilemez',
          statement: assetPhrase(asset, 'nı') + ' hediye ettin.',
          bars: [['Onun Takdiri', a]],
          journal: assetPhrase(asset, 'mı') + ' hediye ettim.',
          popToRoot: true,
        });
        removeAsset(player.getAssets(), asset, code);
        recipient.plusRelationshipValue(Math.trunc(MyUtils.GetRandomNumber(5, 10) + a / 10));
        void saveNow();
      }),
      new ButtonObject('Vazgeç', () => {}),
    ];
    return e;
  }

  /** Pays the loan off from the cash: the possession is then the player's own. */
  static PayOffEvent(player: Player, asset: AssetObject): EventCreator {
    const right = kindWord(asset);
    const finances = player.getFinances();
    const e = activityEvent({
      title: asset.name,
      statement:
        assetPhrase(asset, 'nın') +
        ' kredi borcunu bugün kapat!\n' +
        'Kredi Borcu: ' +
        money(asset.loanBalance) +
        ' TL\n' +
        'Bakiyen: ' +
        money(finances.getBankBalance()) +
        ' TL',
      rightHeader: right,
      closable: true,
    });
    e.buttons = [
      new ButtonObject('Öde', () => {
        const paid = payFor(e, { from: finances, price: asset.loanBalance, rightHeader: right, action: 'kredi borcunu kapatmak' }, () =>
          activityEvent({
            title: 'kırbaç Borcu Ücretsiz',
            statement: assetPhrase(asset, 'nın') + ' kredisini ödedin',
            journal: assetPhrase(asset, 'mın') + ' kredi borcunu kapattım.',
            popToRoot: true,
          }),
        );
        if (!paid) return;
        asset.ownership = 'Sahibi';
        asset.loanBalance = 0;
        asset.monthlyPayment = 0;
        player.getAssets().CalculateAssets();
        void saveNow();
      }),
    ];
    return e;
  }

  /** The sale offer: five asking prices around a fresh estimate, an advert or the black market. */
  static SellEvent(player: Player, asset: AssetObject, code: AssetKindCode): EventCreator {
    const shown = asset.getEstimatedValue();
    const v = asset.getEstimatedValue();
    // Kept shifted like every amount of money held in memory.
    const held = salePrices(v).map(OTP.shift);
    const price = (i: number) => OTP.sifr(held[i]);
    const e = activityEvent({
      title: asset.name,
      statement: assetPhrase(asset, 'nı') + ' bugün satmayı dene!\n' + 'Yaş: ' + asset.age + '\n' + 'Tahmini Değer: ' + money(shown) + ' TL\n',
      rightHeader: kindWord(asset),
      bars: [['Durum', asset.condition]],
      closable: true,
      dropdowns: [['Satış fiyatını seç', ...held.map((_, i) => money(price(i)) + ' TL')]],
    });
    e.buttons = [
      new ButtonObject('İnternete ilan ver', () => {
        e.nextEvent = AssetsActivities.PostOnlineEvent(player, asset, v, price(chosenPlace(e, held.length)), code);
      }),
      new ButtonObject('Karaborsada sat', () => {
        const i = chosenPlace(e, held.length);
        e.nextEvent = MyUtils.OlasilikFonksiyon(blackMarketChance(i))
          ? AssetsActivities.soldEvent(player, price(i), asset, code)
          : activityEvent({ title: 'Belki kötü bir ilandı', statement: 'İlanına kimse cevap vermedi.' });
      }),
    ];
    return e;
  }

  /** A buyer answers the advert at `p` with an offer around `v`: take it, insist, or keep the possession. */
  static PostOnlineEvent(player: Player, asset: AssetObject, v: number, p: number, code: AssetKindCode): EventCreator {
    const above = MyUtils.OlasilikFonksiyon(5);
    const r = above ? MyUtils.GetRandomNumber(2, 10) : MyUtils.GetRandomNumber(2, 15);
    const offer = OTP.shift(Math.trunc(above ? v + (v * r) / 100 : v - (v * r) / 100));
    const asked = OTP.shift(p);
    const occupation = DataPool.instance.GetOccupation();
    const o = OTP.sifr(offer);
    const e = activityEvent({
      title: 'Teklif',
      statement:
        'Bir ' +
        occupation +
        ' ' +
        assetPhrase(asset, 'na') +
        ' ' +
        money(o) +
        ' TL teklif etti.\n' +
        'Ne yapacaksın?\n\n' +
        'Teklif: ' +
        money(o) +
        ' TL\n' +
        'Satış Fiyatın: ' +
        money(p) +
        ' TL',
      rightHeader: kindWord(asset),
    });
    e.buttons = [
      new ButtonObject('Teklifi kabul et', () => {
        e.nextEvent = AssetsActivities.soldEvent(player, OTP.sifr(offer), asset, code);
      }),
      new ButtonObject(money(p) + " TL'de ısrar et", () => {
        e.nextEvent = MyUtils.OlasilikFonksiyon(10)
          ? AssetsActivities.soldEvent(player, OTP.sifr(asked), asset, code)
          : activityEvent({ title: 'Kımıldamadı', statement: 'Alıcı teklif ettiğin fiyatı kabul etmedi.' });
      }),
      new ButtonObject('Satma', () => {}),
    ];
    return e;
  }

  /** The sale at `s`: its loan is paid from the price (the rest may be negative) and the possession goes. */
  static soldEvent(player: Player, s: number, asset: AssetObject, code: AssetKindCode): EventCreator {
    const loan = asset.loanBalance;
    player.getFinances().plusPlayerBalanced(loan <= 0 ? s : s - loan);
    let statement = assetPhrase(asset, 'nı') + ' ' + money(s) + " TL'ye sattın.\n";
    let journal = assetPhrase(asset, 'mı') + ' ' + money(s) + " TL'ye sattım.";
    if (loan > 0) {
      const paid = 'Kredi borcu için ' + money(loan) + ' TL ödeme yaptım.';
      statement += paid + '\n' + 'Eline geçen net tutar: ' + money(s - loan) + ' TL';
      journal += paid;
    }
    removeAsset(player.getAssets(), asset, code);
    void saveNow();
    return activityEvent({ title: 'Satıldı', statement, journal, popToRoot: true });
  }

  /** Throwing the possession away: it costs nothing and brings nothing. */
  static ScrapEvent(player: Player, asset: AssetObject, code: AssetKindCode): EventCreator {
    const e = activityEvent({ title: 'Onaylıyor musun?', statement: assetPhrase(asset, 'nı') + ' hurdaya atmak istediğinden emin misin?' });
    e.buttons = [
      new ButtonObject('Evet', () => {
        e.nextEvent = activityEvent({
          title: 'Hele Şükür',
          statement: assetPhrase(asset, 'nı') + ' hurdaya attın.',
          journal: assetPhrase(asset, 'mı') + ' hurdaya attım.',
          popToRoot: true,
        });
        removeAsset(player.getAssets(), asset, code);
        void saveNow();
      }),
      new ButtonObject('Hayır', () => {}),
    ];
    return e;
  }
}
