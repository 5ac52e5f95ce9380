// The member's own rows of the family's menu: the profile, the store, the members and the races.
import { activityEvent, selectedIndex } from '../../activities/activityEvent';
import { scaledPrice } from '../../activities/PaidActivity';
import { Activities } from '../../events/Activities';
import { ButtonObject } from '../../events/ButtonObject';
import { CommonEvents } from '../../events/CommonEvents';
import { DataPool } from '../../foundation/DataPool';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { horseRaceEvent } from '../../games/chance/entries';
import type { Finances } from '../../life/Finances';
import type { Player } from '../../people/Player';
import { PrefCache } from '../../foundation/PrefCache';
import { saveNow } from '../../persistence/saveNow';
import { openRelationshipMenu } from '../../relationships/RelationshipMenuState';
import { requireView } from '../../registries/PendingActivity';
import { menuRow, withoutFollowUps } from '../shared/mafia/menuRow';
import { EquipmentStoreState } from './EquipmentStoreState';
import { MAFYA2_IMAGES } from './IsletmeModelMF2';
import { profilePage, storePage } from './mafia2Pages';
import type { Mafya2Model } from './Mafya2Model';
import { ProfilState } from './ProfilState';
import { mafia2Of } from './Mafya2Model';

const money = IntegerExtension.DecimalFormatter;

/**
 * `active` is read once, while the row is built, so the profile page has to be installed before
 * the menu is made for this row to be usable.
 */
export class _Profil extends Activities {
  constructor(
    readonly finances: Finances,
    readonly model: Mafya2Model,
  ) {
    super();
    menuRow(this, 'Profilin', 'Profilini gör, pratik yap, ekipmanlarını gör.', 'ic_profil.png', MAFYA2_IMAGES);
    this.active = profilePage.installed;
  }

  override async RunActivities(): Promise<void> {
    // Each opening gets a new state object over the same finances and model, so nothing typed or
    // selected in an earlier state object carries over.
    await profilePage.open(new ProfilState(this.finances, this.model));
  }
}

export class _EkipmanMagaza extends Activities {
  /**
   * `declare` emits no field. A plain redeclaration could reset the property to undefined after
   * `super()`, wiping what the base constructor put there from the object it was given.
   */
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    menuRow(this, 'Ekipman Mağazası', 'Ekipman al.', 'ic_magaza.png', MAFYA2_IMAGES);
    this.active = storePage.installed;
  }

  override async RunActivities(): Promise<void> {
    await storePage.open(new EquipmentStoreState(this.myPlayer));
  }
}

/**
 * Unlike the profile and store rows, this one sets no `active` of its own: it opens the
 * relationship menu and not an installable page.
 */
export class _AileUyeleri extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    menuRow(this, 'Aile Üyelerini gör', 'Aile üyelerini ve ilişkilerini gör.', 'ic_aile_uyeler.png', MAFYA2_IMAGES);
  }

  override async RunActivities(): Promise<void> {
    await openRelationshipMenu({ tag: 'Mafya', player: this.myPlayer });
  }
}

/** Each family's home race, by family number. */
const HOME_RACES: Readonly<Record<number, string>> = {
  1: 'Ege Derbisi',
  2: 'Güneydoğu Şampiyonası',
  3: 'Ankara Koşusu',
  4: 'Gazi Koşusu',
  5: 'Karadeniz Koşusu',
  6: 'Çıldıran Yarışı',
  7: 'Hatay Koşusu',
};

/**
 * A number outside 1 to 7 falls back to family 4's race: 3 gives 'Ankara Koşusu', 0 gives 'Gazi
 * Koşusu'.
 */
export function homeRace(aile: number): string {
  return HOME_RACES[aile] ?? 'Gazi Koşusu';
}

/** The entry price's base, lira at the starting minimum wage. */
const RACE_PRICE = 100;
/**
 * The stake dropdown's labels and the amount looked up after the choice both come from this list,
 * so an amount is changed in one place.
 */
const RACE_STAKES: readonly number[] = [50, 250, 500, 1_000, 2_500, 5_000, 15_000, 30_000, 50_000, 100_000];

/**
 * Two events in a row: the first takes the entry price, the second, built by `stakeEvent`, asks
 * for horse and stake and leads to the race.
 */
export class _AtYarisi extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    menuRow(this, 'At Yarışı', 'At koşar, baht kazanır.', 'ic_atyarisi.png', MAFYA2_IMAGES);
    requireView(this, 'HorseRace');
  }

  /**
   * Scaled at every read, so a row that lives on through the game does not keep an old price.
   */
  static get price(): number {
    return scaledPrice(RACE_PRICE);
  }

  override async RunActivities(): Promise<void> {
    const p = this.myPlayer;
    // Read once per run: the price shown, the one checked and the one taken are the same number.
    const price = _AtYarisi.price;
    const e = withoutFollowUps(
      activityEvent({
        title: 'Kraliyet Düşüşleri',
        statement: 'Bugün at yarışlarına gidin!\n\n' + 'Fiyat: ' + money(price) + ' TL',
        rightHeader: 'Boş Vakit',
        closable: true,
      }),
    );
    e.buttons = [
      new ButtonObject('Hadi gidelim', () => {
        // Read at the tap, as the balance may differ from when the event was built. A balance
        // equal to the price is enough.
        const balance = p.getBankBalance();
        if (balance < price) {
          e.nextEvent = new CommonEvents().GetYouAreBroke(balance, 'At Yarışı', 'At yarışı oynamak', price);
          return;
        }
        // Must come before the deduction, because the balance passed on is the one the stake text
        // shows.
        e.nextEvent = this.stakeEvent(balance);
        p.minusBankBalance(price);
        PrefCache.plusHorseRaceCount();
        // Not awaited, so the next event does not wait for the save. It follows the deduction and
        // the race count so that both are already made when it starts.
        void saveNow();
      }),
    ];
    await e.RunEvent({ runDismissListener: false });
  }

  /** The horse and the stake, with the balance from before the price was taken. */
  stakeEvent(balance: number) {
    const p = this.myPlayer;
    // Outside this career `mafia2Of` hands back a fresh model of family 1, which would give 'Ege
    // Derbisi'.
    const title = homeRace(mafia2Of(p).aile);
    const d = withoutFollowUps(
      activityEvent({
        title: 'Telif Hakları',
        statement: 'Yatıracağın parayı seç\n' + 'Banka Hesabın:' + money(balance) + ' TL',
        rightHeader: 'Mafya',
        dropdowns: [DataPool.instance.GetHorseNames({ mafya2: true }), ['Para miktarını seç', ...RACE_STAKES.map((s) => money(s) + ' TL')]],
      }),
    );
    // The names are copied from the event's own list and not fetched again, so the race runs with
    // the horses the player chose from.
    const race = (selectHorse: number, betPrice: number) => horseRaceEvent({ title, selectHorse, betHorseName: [...d.comboboxLists[0]], player: p, betPrice });
    d.buttons = [
      new ButtonObject('Oyna', async () => {
        // An index below 0 counts as the first entry, here and for the stake: the first horse and
        // 50.
        const horse = Math.max(0, selectedIndex(d, 0));
        const stake = RACE_STAKES[Math.max(0, selectedIndex(d, 1))];
        // Read again because the entry price has been taken since. With 1,000 before a price of
        // 100, a stake of 1,000 is refused, as only 900 is left.
        const now = p.getBankBalance();
        d.nextEvent = now < stake ? new CommonEvents().GetYouAreBroke(now, 'MAFYA', 'At yarışı oynamak', stake) : await race(horse, stake);
      }),
      new ButtonObject('Sadece izle', async () => {
        // Watching passes horse -1 and stake 0, so no balance check is needed.
        d.nextEvent = await race(-1, 0);
      }),
    ];
    return d;
  }
}
