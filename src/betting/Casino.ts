// The casino of the games of chance: an entry fee, a choice of two casinos, then hands of blackjack
// at a stake chosen each time, until the player leaves with the visit's result in the journal.
import { Activities } from '../events/Activities';
import { ActivitiesAgeLimit } from '../events/ActivitiesAgeLimit';
import { ButtonObject } from '../events/ButtonObject';
import { CommonEvents } from '../events/CommonEvents';
import type { Event } from '../events/Event';
import { EventCreator } from '../events/EventCreator';
import { DataPool } from '../foundation/DataPool';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import { blackJackCode, blackJackEvent } from '../games/chance/entries';
import type { Finances } from '../life/Finances';
import { PrefCache } from '../foundation/PrefCache';
import { saveNow } from '../persistence/saveNow';
import { scaledPrice } from '../activities/PaidActivity';
import { requireView } from '../registries/PendingActivity';

const LIMITS = new ActivitiesAgeLimit();
/** The entry fee at the base wage, in TL. */
const ENTRY_FEE = 250;
const CASINOS = ['Mavi Koy Otel', 'Babanın Yeri'] as const;

const money = (n: number) => IntegerExtension.DecimalFormatter(n);

/** The seven stakes offered for a balance. */
export function casinoStakes(balance: number): number[] {
  if (balance <= 100_000) return [250, 500, 1_000, 2_500, 5_000, 10_000, 20_000];
  if (balance <= 250_000) return [500, 1_000, 2_500, 5_000, 10_000, 25_000, 50_000];
  if (balance <= 500_000) return [1_000, 2_500, 5_000, 10_000, 25_000, 50_000, 100_000];
  if (balance <= 1_000_000) return [1_000, 2_500, 10_000, 25_000, 50_000, 100_000, 250_000];
  if (balance <= 5_000_000) return [1_000, 10_000, 25_000, 50_000, 100_000, 250_000, 500_000];
  return [1_000, 10_000, 50_000, 100_000, 250_000, 500_000, 1_000_000];
}

export class Casino extends Activities {
  constructor(
    age: number,
    readonly finances: Finances,
  ) {
    super({ myPlayer: { getAge: () => age } });
    this.title = 'Kumarhane';
    this.subtitle = 'Kumarhaneye git';
    this.iconName = 'activities_casino.png';
    this.active = age >= LIMITS.adultAge;
    requireView(this, 'BlackJack');
  }

  override codeAhead(): Promise<unknown> {
    return blackJackCode.load();
  }

  /** The entry: the fee at today's wage, and the choice of the casino; the dealer serves the whole visit. */
  override RunActivities(): Promise<void> {
    const fee = scaledPrice(ENTRY_FEE);
    const dealer = DataPool.instance.GetPersonNameFemale();
    const entry = new EventCreator().Create('Kumarhane', 'Hangi yerel kumarhaneyi ziyaret edeceksin?\n\n' + 'Giriş Ücreti: ' + money(fee) + ' TL', {
      eventHeaderRight: 'Boş vakit',
    });
    entry.setClosableEvent();
    entry.buttons = CASINOS.map(
      (name) =>
        new ButtonObject(name, () => {
          const balance = this.finances.getBankBalance();
          if (balance < fee) {
            entry.nextEvent = new CommonEvents().GetYouAreBroke(balance, 'Boş Vakit', 'kumarhaneye girmek', fee);
            return;
          }
          this.finances.minusPlayerBalanced(fee);
          void saveNow();
          entry.nextEvent = this.CasinoEvent(name, 0, dealer);
        }),
    );
    return entry.RunEvent({ runDismissListener: false });
  }

  /** The stake choice: the balance, the visit's winnings, seven stakes for the balance, deal or leave. */
  CasinoEvent(casinoName: string, visitWinnings: number, dealerName: string): Event {
    const balance = this.finances.getBankBalance();
    const stakes = casinoStakes(balance);
    const event = new EventCreator().Create(
      casinoName,
      'Blackjack para miktarını belirleyin\n\n' + 'Banka bakiyesi: ' + money(balance) + ' TL\n' + 'Oturum kazançları: ' + money(visitWinnings) + ' TL\n',
      { eventHeaderRight: 'Kumarhane' },
    );
    event.comboboxLists.push(['Para miktarını seç:', ...stakes.map((s) => money(s) + ' TL')]);
    event.setRunEventDismissListener();
    event.buttons = [
      new ButtonObject('Kartları dağıt', async () => {
        const chosen = event.selectedValues[0] ?? '';
        const stake = stakes.find((s) => money(s) + ' TL' === chosen) ?? stakes[0];
        if (this.finances.getBankBalance() < stake) {
          const broke = new EventCreator().Create('Yetersiz Bakiye', 'Oyuna devam edebilmek için yeterli paran kalmadı.');
          broke.setRunEventDismissListener();
          broke.buttons = [new ButtonObject('Kumarhaneden Ayrıl', () => this.leave(casinoName, visitWinnings, broke))];
          event.nextEvent = broke;
          return;
        }
        event.nextEvent = await blackJackEvent(
          { finances: this.finances, visitWinnings, betAmount: stake, casinoName, dealerName },
          // "Devam et" of the table: a fresh stake choice for the same visit
          (winnings) => new Casino(0, this.finances).CasinoEvent(casinoName, winnings, dealerName).RunEvent({ runDismissListener: false }),
        );
        PrefCache.plusCasinoCount();
      }),
      new ButtonObject('Kumarhaneden ayrıl', () => this.leave(casinoName, visitWinnings, event)),
    ];
    return event;
  }

  /**
   * Leaving: the visit's line, and feature changes by its result, on the dialog being closed. They
   * reach the device with a save once the dialog's close has written them (the turn after the press).
   */
  private leave(casinoName: string, visitWinnings: number, event: Event): void {
    if (visitWinnings === 0) event.journal = casinoName + ' kumarhanesinde bir blackjack oturumundan para kaybetmeden kalktım.';
    else this.LeaveCasino(casinoName, visitWinnings, event);
    setTimeout(() => void saveNow(), 0);
  }

  LeaveCasino(casinoName: string, visitWinnings: number, event: Event): void {
    const big = Math.abs(visitWinnings) > 100_000;
    const won = visitWinnings > 0;
    const changes = big ? [2, 25, 5, 10, 5] : [1, 12, 2, 3, 3];
    event.featureChanges = changes.map((c) => (won ? c : -c));
    event.journal = casinoName + 'nde bir blackjack oturumunda ' + money(Math.abs(visitWinnings)) + ' TL ' + (won ? 'kazandım.' : 'kaybettim.');
  }
}
