// "Sans Oyunları": the games of chance, the lottery and sports betting, as eleven entries. Each entry
// takes its price or tests the balance first; a game of another part opens in its view, and until that
// view is in the game its entry stands disabled under its own title.
import { selectedIndex } from '../activities/activityEvent';
import { scaledPrice } from '../activities/PaidActivity';
import { FootballPages } from '../careers/football/footballPages';
import type { LigObj } from '../careers/football/LigObj';
import { Activities, setRow } from '../events/Activities';
import { ActivitiesAgeLimit } from '../events/ActivitiesAgeLimit';
import { ButtonObject } from '../events/ButtonObject';
import { CommonEvents } from '../events/CommonEvents';
import type { Event } from '../events/Event';
import { EventCreator } from '../events/EventCreator';
import { DataPool } from '../foundation/DataPool';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import { openViewDialog, viewRef } from '../foundation/views';
import {
  barbutCode,
  barbutEvent,
  carkifelekCode,
  carkifelekEvent,
  horseRaceCode,
  horseRaceEvent,
  kaziKazanCode,
  kaziKazanEvent,
  sansli3luCode,
  sansli3luEvent,
  sweetBonanzaCode,
  sweetBonanzaEvent,
  tasKagitMakasCode,
  tasKagitMakasScreen,
  zeplinCode,
  zeplinEvent,
} from '../games/chance/entries';
import { raiseMatchChance } from '../games/chance/luckyThree';
import type { Finances } from '../life/Finances';
import type { Player } from '../people/Player';
import { PrefCache } from '../foundation/PrefCache';
import { saveNow } from '../persistence/saveNow';
import { PENDING_SUBTITLE, requireView } from '../registries/PendingActivity';
import { BettingPages } from './bettingPages';
import { Casino } from './Casino';
import { notice } from './dialogs';
import type { LigManagerModel } from './LigManagerModel';
import { Lottery } from './Lottery';

const LIMITS = new ActivitiesAgeLimit();
const money = (n: number) => IntegerExtension.DecimalFormatter(n);
const ICON_IDDAA = 'images/spor/iddaa/';

/** The slot and the crash game open from this balance, in TL; nothing is taken. */
const SLOT_MIN_BALANCE = 1_000;
/** The dice room upstairs lets in from this balance, in TL. */
const DICE_MIN_BALANCE = 10_000;
/** The horse-race entry at the base wage, in TL. */
const HORSE_RACE_PRICE = 100;
const HORSE_STAKES: readonly number[] = [50, 250, 500, 1_000, 2_500, 5_000, 15_000, 30_000, 50_000, 100_000];
/** The card prices of the scratch card and the lucky three: fixed, whatever the wage. */
const CARD_PRICES: readonly number[] = [1_000, 5_000, 10_000, 25_000, 50_000];

/** An entry's look. */
function look(e: Activities, title: string, subtitle: string, icon: string, active: boolean, iconRoot?: string): void {
  setRow(e, title, subtitle, icon, active, iconRoot);
}

/** A dialog of these entries, with its close icon; closing it neither runs the year's rules nor saves. */
function offer(title: string, statement: string, right: string): EventCreator {
  const e = new EventCreator().Create(title, statement, { eventHeaderRight: right });
  e.setClosableEvent();
  e.setRunEventDismissListener();
  return e;
}

export class SansOyunlari extends Activities {
  declare myPlayer: Player;

  constructor(
    player: Player,
    readonly ligManagerModel: LigManagerModel,
  ) {
    super({ myPlayer: player });
    look(this, 'Sans Oyunları', 'At Yarışı, Kumarhane, Piyango.', 'activities_sansoyunlari.png', player.getAge() >= LIMITS.adultAge);
    this.childrenBuilder = () => this.entries();
  }

  private entries(): Activities[] {
    const p = this.myPlayer;
    const age = p.getAge();
    const finances = p.getFinances();
    return [
      new _TasKagitMakas(age, finances),
      new _IddaaActivities(finances, this.ligManagerModel),
      new _HorseRaces(p),
      new _ZeplinActivities(p),
      new _SweetBonanzaActivities(p),
      new Casino(age, finances),
      new _BarbutActivities(p),
      new _CarkifelekActivities(p),
      new _KaziKazanActivities(finances),
      new _Sansli3luActivities(finances),
      new Lottery(age, [finances, p.getPlayerSkills()]),
    ];
  }
}

/** Rock-paper-scissors, opened over the whole screen; the game takes and pays its stakes. */
class _TasKagitMakas extends Activities {
  constructor(
    age: number,
    readonly finances: Finances,
  ) {
    super({ myPlayer: { getAge: () => age } });
    look(this, 'Taş Kağıt Makas', ' ', 'sansoyunlari_tkm.png', age >= LIMITS.funAge);
    requireView(this, 'TasKagitMakas');
  }

  override codeAhead(): Promise<unknown> {
    return tasKagitMakasCode.load();
  }

  override async RunActivities(): Promise<void> {
    const screen = await tasKagitMakasScreen(this.finances);
    const dialog = openViewDialog(viewRef('TasKagitMakas', screen), { dismissible: true });
    screen.close = () => dialog.close();
    await dialog.closed;
    screen.dispose();
  }
}

/** "İddaa": the bulletin, the season coupons, the coupons and the league table. */
export class _IddaaActivities extends Activities {
  constructor(finances: Finances, ligManagerModel: LigManagerModel) {
    super();
    look(this, 'İddaa', 'İddaa Oyna', 'iddaa_icon.png', true, ICON_IDDAA);
    this.children = [
      new _IddaaBulten(finances, ligManagerModel),
      new _IddaaSezonluk(finances, ligManagerModel),
      new _IddaaKuponlarActivities(finances, ligManagerModel),
      new _IddaaPuanTablosu((name) => ligManagerModel.getLigWithString(name)),
    ];
  }
}

class _IddaaBulten extends Activities {
  constructor(
    readonly finances: Finances,
    readonly ligManagerModel: LigManagerModel,
  ) {
    super();
    look(this, 'Bülten', 'Bülteni görüntüle', 'iddaa_bulten_button.png', true, ICON_IDDAA);
  }

  override async RunActivities(): Promise<void> {
    if (this.ligManagerModel.endSeason) {
      await notice('Sezon Bitti', 'Sezon sona ermiş. Gelecek sezonda tekrar deneyin.').RunEvent({ runDismissListener: false });
      return;
    }
    // The odds of the whole week, every league's, as the bulletin's arrows show them without a save
    // between: drawn before the page opens, they are on the device with its opening, and a kill there
    // cannot draw them anew.
    this.ligManagerModel.openWeekMarkets();
    await BettingPages.bulten.open(this.ligManagerModel, this.finances);
  }
}

/** Season coupons are taken while the first league's week is at most this. */
const SEASON_BET_LAST_WEEK = 25;

class _IddaaSezonluk extends Activities {
  constructor(
    readonly finances: Finances,
    readonly ligManagerModel: LigManagerModel,
  ) {
    super();
    look(this, 'Sezonluk Kupon', 'Sezonluk kupon 25. haftaya kadar yapılabilir.', 'iddaa_sezonluk_kupon.png', true, ICON_IDDAA);
  }

  override async RunActivities(): Promise<void> {
    if ((this.ligManagerModel.ligler[0]?.week ?? 0) <= SEASON_BET_LAST_WEEK) {
      await BettingPages.sezonluk.open(this.finances, this.ligManagerModel);
      return;
    }
    await notice('Süre Doldu', 'Sezonluk kuponlar 25. haftaya kadar yapılabilir. 25. Haftadan sonra sezonluk kupon yapamazsınız.').RunEvent({
      runDismissListener: false,
    });
  }
}

class _IddaaKuponlarActivities extends Activities {
  constructor(
    readonly finances: Finances,
    readonly ligManagerModel: LigManagerModel,
  ) {
    super();
    look(this, 'Kuponlar', 'Kuponlarını görüntüle', 'iddaa_kuponlar_button.png', true, ICON_IDDAA);
  }

  override async RunActivities(): Promise<void> {
    const m = this.ligManagerModel;
    await BettingPages.kuponlar.open(m.kuponlar, m.gecmisKuponlar, m.sezonlukKuponlar, this.finances);
  }
}

/** The league table of the football views, opened on the first league: the betting has no career of its own. */
class _IddaaPuanTablosu extends Activities {
  constructor(readonly getLigWithString: (name: string) => LigObj | null) {
    super();
    const open = FootballPages.puanDurumu.installed;
    look(this, 'Puan Durumu', open ? 'Puan durumunu görüntüle' : PENDING_SUBTITLE, 'fut_puandurum.png', open, 'images/spor/futbol/');
  }

  override async RunActivities(): Promise<void> {
    await FootballPages.puanDurumu.open(null, this.getLigWithString);
  }
}

class _HorseRaces extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    look(this, 'At Yarışları', 'At yarışına git', 'activities_horseraces.png', player.getAge() >= LIMITS.adultAge);
    requireView(this, 'HorseRace');
  }

  override codeAhead(): Promise<unknown> {
    return horseRaceCode.load();
  }

  override RunActivities(): Promise<void> {
    const p = this.myPlayer;
    const price = scaledPrice(HORSE_RACE_PRICE);
    const e = offer('Kraliyet Düşüşleri', 'Bugün at yarışlarına gidin!\n\n' + 'Fiyat: ' + money(price) + ' TL', 'Boş Vakit');
    e.buttons = [
      new ButtonObject('Hadi gidelim', () => {
        const balance = p.getBankBalance();
        if (balance < price) {
          e.nextEvent = new CommonEvents().GetYouAreBroke(balance, 'Boş Vakit', 'At yarışı oynamak', price);
          return;
        }
        e.nextEvent = this.stakeDialog(balance);
        // The price is gone once the stakes are offered, whatever follows.
        p.minusBankBalance(price);
        PrefCache.plusHorseRaceCount();
        void saveNow();
      }),
    ];
    return e.RunEvent({ runDismissListener: false });
  }

  /** The horse and the stake, with the balance from before the price was taken. */
  private stakeDialog(balance: number): EventCreator {
    const p = this.myPlayer;
    const d = new EventCreator().Create('Telif Hakları', 'Yatıracağın parayı seç\n' + 'Banka Hesabın:' + money(balance) + ' TL', {
      eventHeaderRight: 'Boş vakit',
    });
    d.setRunEventDismissListener();
    d.comboboxLists = [DataPool.instance.GetHorseNames(), ['Para miktarını seç', ...HORSE_STAKES.map((s) => money(s) + ' TL')]];
    const names = () => d.comboboxLists[0];
    const race = (selectHorse: number, betPrice: number) =>
      horseRaceEvent({ title: p.getAge() + 20 + '. Yıl Gazi Koşusu', selectHorse, betHorseName: [...names()], player: p, betPrice });
    d.buttons = [
      new ButtonObject('Oyna', async () => {
        const horse = Math.max(0, selectedIndex(d, 0));
        const stake = HORSE_STAKES[Math.max(0, selectedIndex(d, 1))];
        const now = p.getBankBalance();
        d.nextEvent = now < stake ? new CommonEvents().GetYouAreBroke(now, 'Boş Vakit', 'At yarışı oynamak', stake) : await race(horse, stake);
      }),
      new ButtonObject('Sadece izle', async () => {
        d.nextEvent = await race(-1, 0);
      }),
    ];
    return d;
  }
}

/** A game that opens from a balance of 1,000 TL and takes and pays its stakes itself. */
abstract class BalanceGate extends Activities {
  declare myPlayer: Player;

  constructor(
    player: Player,
    private readonly gate: { title: string; action: string },
  ) {
    super({ myPlayer: player });
  }

  protected abstract gameEvent(): Promise<Event> | Event;

  /** Whether the player has a play paid for already, which the balance need not cover. */
  protected get paidAhead(): boolean {
    return false;
  }

  override async RunActivities(): Promise<void> {
    const balance = this.myPlayer.getBankBalance();
    if (balance < SLOT_MIN_BALANCE && !this.paidAhead) {
      await new CommonEvents().GetYouAreBroke(balance, this.gate.title, this.gate.action, SLOT_MIN_BALANCE).RunEvent({ runDismissListener: false });
      return;
    }
    await (await this.gameEvent()).RunEvent({ runDismissListener: false });
  }
}

/** The crash game. */
class _ZeplinActivities extends BalanceGate {
  constructor(player: Player) {
    super(player, { title: 'Zeplin', action: 'Zeplin oynamak' });
    look(this, 'Zeplin', ' ', 'zeppelin.png', true, 'images/games/sansoyunlari/');
    requireView(this, 'Zeplin');
  }

  protected gameEvent(): Promise<Event> {
    return zeplinEvent(this.myPlayer.getFinances());
  }

  override codeAhead(): Promise<unknown> {
    return zeplinCode.load();
  }
}

/** The name the slot keeps a paid spin under way by, with the money (its own code, loaded later, writes it). */
const SLOT_PAID_SPIN = 'SweetBonanza';

/** The slot, under the game's own name. */
class _SweetBonanzaActivities extends BalanceGate {
  constructor(player: Player) {
    super(player, { title: 'Şekerpara', action: 'Şekerpara oynamak' });
    look(this, 'Şekerpara', ' ', 'ic_sweetbonanza.png', true, 'images/games/sweetbonanza/');
    requireView(this, 'SweetBonanza');
  }

  get finances(): Finances {
    return this.myPlayer.getFinances();
  }

  /** A free-spin series or a paid spin left under way (a reload) is played on, whatever the balance. */
  protected override get paidAhead(): boolean {
    return this.finances.freeSpins !== null || this.finances.roundUnderWay?.game === SLOT_PAID_SPIN;
  }

  protected gameEvent(): Promise<Event> {
    return sweetBonanzaEvent(this.finances);
  }

  override codeAhead(): Promise<unknown> {
    return sweetBonanzaCode.load();
  }
}

/** The dice room upstairs: only for a player with 10,000 TL. */
class _BarbutActivities extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    look(this, 'Barbut', ' ', 'sansoyunlari_barbut.png', true);
    requireView(this, 'Barbut');
  }

  override codeAhead(): Promise<unknown> {
    return barbutCode.load();
  }

  override RunActivities(): Promise<void> {
    const e = offer(
      'Üst Kattaki Salon Kupa Finali Gibi!',
      'Yukarıdaki salon bu gece kuyumcular ve galericilerle dolup taşıyor. Mahallenin meşhur zarcısı Kasap Rıza da az önce merdivenleri çıktı.',
      'Barbut',
    );
    e.buttons = [
      new ButtonObject('Yukarı çık', async () => {
        // A quarrel left standing at the table is gone back to, whatever the balance.
        if (this.myPlayer.getBankBalance() >= DICE_MIN_BALANCE || this.myPlayer.getFinances().roundUnderWay?.game === 'Barbut') {
          e.nextEvent = await this.RunBarbut();
          return;
        }
        const jibe = new EventCreator().Create(
          'Yerim Senin Gibi Kumarbazı',
          'Kapıdaki iri adam seni süzüp güldü: "Harçlığınla mı zar atacaksın evlat? Burası lunapark değil." ' +
            '\n' +
            '*İçeri girebilmek için minimum ' +
            money(DICE_MIN_BALANCE) +
            ' TL paran olması gerekiyor.',
          { eventHeaderRight: 'Barbut' },
        );
        jibe.setRunEventDismissListener();
        e.nextEvent = jibe;
      }),
      new ButtonObject('Geri dön', () => {}),
    ];
    return e.RunEvent({ runDismissListener: false });
  }

  RunBarbut(): Promise<Event> {
    return barbutEvent(this.myPlayer);
  }
}

/** The wheel of fortune: the first spin of a life opens at once, later ones ask first. */
class _CarkifelekActivities extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    look(this, 'Çarkıfelek', ' ', 'sansoyunlari_carkifelek.png', true);
    requireView(this, 'Carkifelek');
  }

  override codeAhead(): Promise<unknown> {
    return carkifelekCode.load();
  }

  override RunActivities(): Promise<void> {
    if (!PrefCache.getCarkifelekJoined()) {
      PrefCache.saveCarkifelekJoined();
      return this.RunCarkifelek();
    }
    const e = offer('Çarkıfelek', 'Çarkı çevirmek istiyor musun?', 'Şans Oyunları');
    e.buttons = [
      new ButtonObject('Çevir', async () => {
        e.nextEvent = await this.wheel();
      }),
    ];
    return e.RunEvent({ runDismissListener: false });
  }

  private wheel(): Promise<Event> {
    return carkifelekEvent(this.myPlayer);
  }

  async RunCarkifelek(): Promise<void> {
    await (await this.wheel()).RunEvent({ runDismissListener: false });
  }
}

/** A card game bought at one of the five fixed prices. */
abstract class CardGame extends Activities {
  constructor(
    readonly finances: Finances,
    private readonly card: { title: string; question: string; action: string },
  ) {
    super();
  }

  override RunActivities(): Promise<void> {
    const e = offer(this.card.title, this.card.question, 'Şans Oyunları');
    e.comboboxLists = [['Kart Fiyatı:', ...CARD_PRICES.map((p) => money(p) + ' TL')]];
    e.buttons = [
      new ButtonObject('Kart al', async () => {
        e.nextEvent = await this.buyCard(Math.max(0, selectedIndex(e, 0)));
      }),
    ];
    return e.RunEvent({ runDismissListener: false });
  }

  /** The card at price `index`, or the broke notice; the event that follows. */
  protected async buyCard(index: number): Promise<Event> {
    const price = CARD_PRICES[index];
    const balance = this.finances.getBankBalance();
    if (balance < price) {
      const broke = new CommonEvents().GetYouAreBroke(balance, this.card.title, this.card.action, price);
      broke.setRunEventDismissListener();
      return broke;
    }
    // the card's code first: a card that cannot load costs nothing
    const card = await this.game(index);
    this.finances.minusPlayerBalanced(price);
    void saveNow();
    return card;
  }

  protected abstract game(index: number): Promise<Event>;
}

class _KaziKazanActivities extends CardGame {
  constructor(finances: Finances) {
    super(finances, { title: 'Kazı Kazan', question: 'Kaç paralık kazı kazan kartı alcaksın?', action: 'Kazı kazan bileti almak' });
    look(this, 'Kazı Kazan', ' ', 'sansoyunlari_kazikazan.png', true);
    requireView(this, 'KaziKazan');
  }

  override codeAhead(): Promise<unknown> {
    return kaziKazanCode.load();
  }

  /** Buys the card at price `index` and shows it. */
  async RunKaziKazan(index: number): Promise<void> {
    await (await this.buyCard(index)).RunEvent({ runDismissListener: false });
  }

  protected game(index: number): Promise<Event> {
    return kaziKazanEvent(this.finances, index);
  }
}

class _Sansli3luActivities extends CardGame {
  constructor(finances: Finances) {
    super(finances, { title: "Şanslı 3'lü", question: 'Kaç paralık kart alcaksın?', action: "Şanslı 3'lü bileti almak" });
    look(this, "Şanslı 3'lü", ' ', 'sansoyunlari_sansli3lu.png', true);
    requireView(this, 'Sansli3lu');
  }

  override codeAhead(): Promise<unknown> {
    return sansli3luCode.load();
  }

  async RunSansli3lu(index: number): Promise<void> {
    await (await this.buyCard(index)).RunEvent({ runDismissListener: false });
  }

  /** The card, and a better chance for it: the card draws when first shown, with the raised one. */
  protected async game(index: number): Promise<Event> {
    const e = await sansli3luEvent(this.finances, index);
    raiseMatchChance();
    return e;
  }
}
