// "Bankacılık" of the personal menu: a new account at a bank the player has none with, and one entry
// per bank relationship that opens its bank screen.
import { Activities, setRow } from '../events/Activities';
import { ButtonObject } from '../events/ButtonObject';
import { EventCreator } from '../events/EventCreator';
import type { Finances } from '../life/Finances';
import type { Player } from '../people/Player';
import { saveNow } from '../persistence/saveNow';
import { BankModel, BankTransaction, EnumBankImages, EnumDefBanks, TransactionExtension } from './BankModel';
import { BankPages } from './bankPages';
import { _BankViewState } from './BankViewState';
import { _CoinMarketState, STOCK_MARKET_TITLE } from './CoinMarketState';

const BANK_ICONS = 'images/bank/';

/** The bank node: new accounts, then the relationships. */
export class _BankActivities extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    this.title = 'Bankacılık';
    this.subtitle = 'Banka hesaplarını görüntüle';
    this.iconRoot = BANK_ICONS;
    this.iconName = 'ic_bank.png';
    if (player.getAge() >= this.ageLimit.adultAge) this.setActive();
    this.childrenOnce(() => bankEntries(player));
  }
}

/** The bank node's level: the new accounts, the header, then each relationship (or the line that there is none). */
function bankEntries(player: Player): Activities[] {
  const entries: Activities[] = [new _NewBankAccount(player.banks, player.getNameSurname()), Activities.Header('Mevcut Banka Hesapların')];
  if (player.banks.length === 0) {
    const none = new Activities({ myPlayer: player });
    none.title = 'Şuanda hiçbir banka hesabınız bulunmamaktadır.';
    none.setActive();
    entries.push(none);
  } else {
    for (const bank of player.banks) entries.push(new _BankAccountTemplate(player, bank));
  }
  return entries;
}

/** "Yeni Hesap Aç": one entry per bank the player has no account with, in the banks' order. */
export class _NewBankAccount extends Activities {
  constructor(
    /** The player's own list: a new relationship joins it. */
    readonly bankList: BankModel[],
    /** The card holder's name, as when the menu was built. */
    readonly nameSurname: string,
  ) {
    super();
    this.title = 'Yeni Hesap Aç';
    this.iconRoot = BANK_ICONS;
    this.iconName = 'ic_yenihesapac.png';
    this.setActive();
    for (const bank of EnumDefBanks.values) {
      if (bankList.some((m) => m.bank === bank)) continue;
      const entry = setRow(new Activities(), bank.name, 'Banka hesabı aç', bank.logoFile, true, BANK_ICONS);
      const event = this.newAccountEvent(bank);
      // The account and its journal line reach the device once the dialog has closed.
      entry.onClick = async () => {
        await event.RunEvent();
        if (bankList.some((m) => m.bank === bank)) await saveNow();
      };
      entry.activityEvent = event;
      this.children.push(entry);
    }
  }

  /** The question of one bank; "Hesap aç" opens the account and closes the menus. */
  newAccountEvent(bank: EnumDefBanks): EventCreator {
    const event = new EventCreator().Create('Yeni Banka Hesabı', bank.name + ' bankasında hesap açmak istiyor musun?', { eventHeaderRight: bank.name });
    event.buttons.push(
      new ButtonObject('Hesap aç', () => {
        this.bankList.push(new BankModel(bank, this.nameSurname));
        event.journal = bank.name + ' bankasında hesap açtırdım.';
        event.popToRoot = true;
      }),
    );
    event.setClosableEvent();
    event.setRunEventDismissListener();
    return event;
  }
}

/** One bank relationship; a tap opens its bank screen. */
export class _BankAccountTemplate extends Activities {
  declare myPlayer: Player;
  readonly finance: Finances;
  readonly playerImage: string;
  /** Yearly income plus additional income when the menu was built. */
  readonly creditBase: number;

  constructor(
    player: Player,
    readonly bank: BankModel,
  ) {
    super({ myPlayer: player });
    this.title = bank.bank.name;
    this.iconRoot = BANK_ICONS;
    this.iconName = bank.bank.logoFile;
    this.finance = player.getFinances();
    this.playerImage = player.getIconPathName();
    this.creditBase = this.finance.getIncome() + this.finance.getAddionalIncome();
    // Until its screen is drawn the entry would open nothing.
    if (BankPages.bankView.installed) this.setActive();
  }

  /** The credit debt at all the player's banks. */
  get allDept(): number {
    return this.myPlayer.banks.reduce((sum, b) => sum + b.getDept, 0);
  }

  override async RunActivities(): Promise<void> {
    const screen = new _BankViewState(this.bank, this.finance, this.playerImage, this.creditBase, this.allDept, () => this._OpenShares());
    screen.initState();
    await BankPages.bankView.open(screen);
  }

  /** The stock market, paid through this bank; settles when it closes. */
  async _OpenShares(): Promise<void> {
    const market = new _CoinMarketState(this.myPlayer, STOCK_MARKET_TITLE, (line) => this._AddTransaction(line), this.bank);
    market.initState();
    await BankPages.coinMarket.open(market);
    // The list is kept in the order the screen sorted it.
    await saveNow();
  }

  /** A trade of the stock market on this bank's statement. */
  _AddTransaction({ amount, type, spending }: { amount: string; type: string; spending: boolean }): void {
    TransactionExtension.AddTransaction(this.bank.transactions, new BankTransaction(EnumBankImages.getPath(EnumBankImages.icOther), amount, type, spending));
  }
}
