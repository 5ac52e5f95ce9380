// "Yarışmalar": the door to the six contests. Each entry checks the player's standing (a deserter is
// caught instead), shows its join dialog and opens the contest's own screen; the storage auctions
// first take a fee by storage class. The screens belong to the contests, which fill their pages.
import { activityEvent } from '../activities/activityEvent';
import { scaledPrice } from '../activities/PaidActivity';
import { Activities, setRow } from '../events/Activities';
import { ActivitiesAgeLimit } from '../events/ActivitiesAgeLimit';
import { ButtonObject } from '../events/ButtonObject';
import { CommonEvents } from '../events/CommonEvents';
import type { PageSlot } from '../foundation/pageSlots';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import type { Finances } from '../life/Finances';
import type { InventoryModel } from '../life/InventoryModel';
import type { Player } from '../people/Player';
import { saveNow } from '../persistence/saveNow';
import { PENDING_SUBTITLE } from '../registries/PendingActivity';
import { ContestPages } from './contestPages';
import { CONTEST_TITLES, showName, STORAGE_CLASSES, type StorageClass } from './data/contests';

const LIMITS = new ActivitiesAgeLimit();
const PRIZE_LINE = 'Büyük ödül için yarış';
const JOIN_RIGHT = 'Yarışma';

/** A deserter is caught by the military police instead of joining; true when that happened. */
function deserterCaught(player: Player): boolean {
  if (!player.askerlikModel?.kacak) return false;
  const caught = CommonEvents.askerKacagiYakalandin(player);
  // The longer service is on the device before the event tells it.
  void saveNow();
  void caught.RunEvent({ runDismissListener: false });
  return true;
}

/** An entry whose screen nobody draws yet stands disabled under its own title. */
function requirePage(entry: Activities, slot: PageSlot<(...args: never[]) => unknown>): void {
  if (slot.installed) return;
  entry.active = false;
  entry.subtitle = PENDING_SUBTITLE;
}

export class Yarismalar extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    setRow(
      this,
      'Yarışmalar',
      CONTEST_TITLES.survival + ', ' + CONTEST_TITLES.boxGame + ' ve daha fazlası',
      'activities_yarismalar.png',
      player.getAge() >= LIMITS.adultAge,
    );
    this.childrenBuilder = () => {
      const p = this.myPlayer;
      return [
        new _SurvivorActivities(p),
        new _YokMusunVarMisinActivities(p),
        contestEntry(new _MastersefActivities(p), CONTEST_TITLES.cooking, 'yarismalar_mastersef.png', ContestPages.MasterSef),
        contestEntry(new _SquidGameActivities(p), CONTEST_TITLES.survival, 'yarismalar_squidgame.png', ContestPages.SquidGame1),
        new _KimMilyonerOlmakIsterActivities(p),
        new _DepoSavaslariActivities(p),
      ];
    };
  }
}

/** The menu's own setting-up of the entries that have no constructor of their own. */
function contestEntry<T extends Activities>(entry: T, title: string, icon: string, slot: PageSlot<(...args: never[]) => unknown>): T {
  setRow(entry, title, PRIZE_LINE, icon, true);
  requirePage(entry, slot);
  return entry;
}

/** The join dialog of a show: one "Katıl", quiet when it closes; the close icon opens nothing. */
function joinEvent(title: string, statement: string, eventID: string, rightHeader: string, join: () => unknown): Promise<void> {
  const e = activityEvent({ title, statement, rightHeader });
  e.eventID = eventID;
  e.buttons = [new ButtonObject('Katıl', join)];
  e.setRunEventDismissListener();
  e.setClosableEvent();
  return e.RunEvent();
}

const joinLine = (title: string) => showName(title) + ' yarışmasına katıl.';

/** The island contest; what follows the deserter check is the contest's own. */
class _SurvivorActivities extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    setRow(this, CONTEST_TITLES.island, PRIZE_LINE, 'yarismalar_survivor.png', true);
    requirePage(this, ContestPages.SurvivorMain);
  }

  override async RunActivities(): Promise<void> {
    if (deserterCaught(this.myPlayer)) return;
    await ContestPages.SurvivorMain.open(this.myPlayer);
  }
}

class _YokMusunVarMisinActivities extends Activities {
  declare myPlayer: Player;
  readonly finance: Finances;

  constructor(player: Player) {
    super({ myPlayer: player });
    this.finance = player.getFinances();
    setRow(this, CONTEST_TITLES.boxGame, PRIZE_LINE, 'yarismalar_ymvm.png', true);
    requirePage(this, ContestPages.YokMusunVarMisin);
  }

  override RunActivities(): Promise<void> | void {
    if (deserterCaught(this.myPlayer)) return;
    return joinEvent(showName(CONTEST_TITLES.boxGame), joinLine(CONTEST_TITLES.boxGame), 'YMVM', JOIN_RIGHT, () => {
      void ContestPages.YokMusunVarMisin.open(this.finance);
    });
  }
}

class _MastersefActivities extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
  }

  override RunActivities(): Promise<void> | void {
    if (deserterCaught(this.myPlayer)) return;
    return joinEvent(CONTEST_TITLES.cooking, joinLine(CONTEST_TITLES.cooking), 'MasterSef', JOIN_RIGHT, () => {
      void ContestPages.MasterSef.open(this.myPlayer);
    });
  }
}

/** The children's-games contest: no deserter check, and no way back once joined. */
class _SquidGameActivities extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
  }

  override RunActivities(): Promise<void> {
    const t = CONTEST_TITLES.survival;
    const statement =
      t +
      ' katılırsan oyunları bitirmeden geri dönemezsin.\n' +
      t +
      ' oyununu kazanamazsanız karakteriniz ölecek ve yeni hayata başlayacaksınız\n' +
      'Katılmak istiyor musun?';
    // The tap's work lasts as long as the contest: nothing else of the year runs meanwhile.
    return joinEvent(t, statement, 'SquidGame', ' ', () => ContestPages.SquidGame1.open(this.myPlayer));
  }
}

class _KimMilyonerOlmakIsterActivities extends Activities {
  declare myPlayer: Player;
  readonly finance: Finances;
  readonly playerImagePath: string;

  constructor(player: Player) {
    super({ myPlayer: player });
    this.finance = player.getFinances();
    this.playerImagePath = player.getIconPathName();
    setRow(this, CONTEST_TITLES.quiz, PRIZE_LINE, 'yarismalar_milyoner.png', true);
    requirePage(this, ContestPages.MilyonerOlmakIsteyenKim);
  }

  override RunActivities(): Promise<void> | void {
    if (deserterCaught(this.myPlayer)) return;
    return joinEvent(showName(CONTEST_TITLES.quiz), joinLine(CONTEST_TITLES.quiz), 'Milyoner', JOIN_RIGHT, () => {
      void ContestPages.MilyonerOlmakIsteyenKim.open(this.finance, this.playerImagePath);
    });
  }
}

/** The entry fee of each storage class at today's minimum wage, in the order of the buttons. */
export function storageFees(minimumWage?: number): number[] {
  return STORAGE_CLASSES.map((c) => scaledPrice(c.baseFee, minimumWage));
}

class _DepoSavaslariActivities extends Activities {
  declare myPlayer: Player;
  readonly finance: Finances;
  readonly inventoryList: InventoryModel[];
  readonly playerImage: string;
  readonly playerName: string;

  constructor(player: Player) {
    super({ myPlayer: player });
    this.finance = player.getFinances();
    this.inventoryList = player.getAssets().inventory;
    this.playerImage = player.getIconPathName();
    this.playerName = player.getNameSurname();
    setRow(this, CONTEST_TITLES.storage, 'Depo satın almak için yarış', 'auction_gavel.png', true);
    this.iconRoot = 'images/games/deposavaslari/';
    requirePage(this, ContestPages.DepoSavaslariView);
  }

  override RunActivities(): Promise<void> | void {
    if (deserterCaught(this.myPlayer)) return;
    const fees = storageFees();
    const money = IntegerExtension.DecimalFormatter;
    const e = activityEvent({
      title: 'Depo Savaşları',
      rightHeader: ' ',
      statement:
        'Depo açık artırmalarına katılmak istiyor musun?\nKatılım ücretleri:\n' +
        STORAGE_CLASSES.map((c, i) => c.label + ': ' + money(fees[i]) + ' TL').join('\n') +
        '\n\nBakiyen: ' +
        IntegerExtension.DecimalFormatterShort(this.finance.getBankBalance()) +
        ' TL',
      closable: true,
    });
    e.buttons = STORAGE_CLASSES.map((c, i) => new ButtonObject(c.label, () => this._RunAuctionWars(c.storageClass, fees[i])));
    return e.RunEvent({ runDismissListener: false });
  }

  /** A balance below the fee only says so; otherwise the fee is paid and the auction opens. */
  _RunAuctionWars(storageClass: StorageClass, fee: number): void {
    if (this.finance.getBankBalance() < fee) {
      void activityEvent({ title: 'Yetersiz Bakiye', statement: 'Depo savaşlarına katılmak için yeterli bakiyeniz yok' }).RunEvent({
        runDismissListener: false,
      });
      return;
    }
    this.finance.minusPlayerBalanced(fee);
    void saveNow();
    void ContestPages.DepoSavaslariView.open(this.finance, this.inventoryList, this.playerName, this.playerImage, storageClass);
  }
}
