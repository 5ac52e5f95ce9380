// The family's loan shark: a deposit locked for a term, and loans repaid in yearly instalments with
// compound interest fixed when taken.
import { activityEvent, drawnText } from '../../activities/activityEvent';
import { Activities } from '../../events/Activities';
import { ButtonObject } from '../../events/ButtonObject';
import type { EventCreator } from '../../events/EventCreator';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import type { Player } from '../../people/Player';
import { saveNow } from '../../persistence/saveNow';
import { shellScreens } from '../../registries/shellScreens';
import { menuRow, withoutFollowUps } from '../shared/mafia/menuRow';
import { chosen } from './storyDeath';

/**
 * The function is taken off its class and called bare, so it works only as long as
 * DecimalFormatter does not depend on this.
 */
const money = IntegerExtension.DecimalFormatter;
/**
 * Builds the dropdown labels, and amountOf builds them again to find the choice. Both sides have
 * to go through this one function for the texts to match.
 */
const tl = (n: number) => money(n) + ' TL';
/** Least bank money for a deposit, lira. */
const MIN_DEPOSIT = 50000;
/**
 * Must stay in descending order: depositBase takes the first band below the balance, so an
 * ascending list would give 50,000 to every larger balance.
 */
const BANDS = [10000000, 5000000, 2500000, 1000000, 500000, 250000, 100000, 50000];
const LOAN_AMOUNTS = [50000, 100000, 250000, 500000, 1000000, 5000000, 10000000, 50000000, 100000000];

/** The deposit's base: the balance cut down to the band it is above. */
function depositBase(balance: number): number {
  // The comparison is strict. A balance of 3,000,000 gives 2,500,000, while exactly 2,500,000
  // falls to 1,000,000. Exactly 50,000 is above no band and is used as it is. The base therefore
  // never exceeds the balance.
  return BANDS.find((b) => balance > b) ?? balance;
}

/** 10 % to 100 % of the base. */
function tenths(base: number): number[] {
  // Gives ten rising amounts in whole lira, fractions cut off. A base of 50,000 gives 5,000,
  // 10,000 and so on up to 50,000.
  return Array.from({ length: 10 }, (_, i) => Math.trunc((base / 100) * 10 * (i + 1)));
}

/** What a loan costs in all: interest added on the running total once per instalment year. */
function loanTotal(amount: number, percent: number, years: number): number {
  // With 100,000 at 10 percent for 2 years the total goes to 110,000 and then 121,000, as the
  // second year's interest also falls on the first year's. Zero years leave the amount unchanged.
  let t = amount;
  for (let i = 0; i < years; i++) t = t + Math.trunc((percent / 100) * t);
  return t;
}

/** The option held in the amount dropdown, as a number. */
function amountOf(e: EventCreator, amounts: readonly number[]): number {
  // Rebuilds the labels from the same amounts the dropdown was given and uses the position of the
  // chosen text. Passing another list would pick a wrong amount, or undefined when the text is not
  // found.
  const labels = amounts.map(tl);
  return amounts[labels.indexOf(chosen(e, labels))];
}

export class _TefeciYakup extends Activities {
  constructor(player: Player) {
    super({ myPlayer: player });
    menuRow(this, 'Tefeci Yakup', 'Paranı Tefeci Yakup ile değerlendir.', 'mafya_yakup.png');
    this.children = [new _Bakiye(player), new _ParaYatir(player), new _ParaCek(player), new _BorcAl(player)];
  }
}

class _Bakiye extends Activities {
  /**
   * With declare only the type is narrowed and no field is emitted; a real field could overwrite
   * the player that super has just set.
   */
  declare myPlayer: Player;
  constructor(player: Player) {
    super({ myPlayer: player });
    menuRow(this, 'Bakiye', 'Bakiyeni görüntüle.', 'mafya_bakiye.png');
  }
  override async RunActivities(): Promise<void> {
    await shellScreens().openProfile(this.myPlayer.getMafyaKV().tefeci, 'Banka');
  }
}

class _ParaYatir extends Activities {
  declare myPlayer: Player;
  constructor(player: Player) {
    super({ myPlayer: player });
    menuRow(this, 'Para Yatır', "Tefeci Yakup'a para yatır.", 'mafya_parayatir.png');
  }
  override RunActivities(): void {
    const p = this.myPlayer;
    // Read once as the dialog opens; the offered amounts all derive from this figure and stay at
    // or below it.
    const balance = p.getBankBalance();
    if (balance < MIN_DEPOSIT) {
      void withoutFollowUps(
        activityEvent({
          title: 'Yetersiz Bakiye',
          statement: "Tefeci Yakup'a para yatırabilmek için en az " + money(MIN_DEPOSIT) + ' TL paraya sahip olmalısın.',
        }),
      ).RunEvent();
      return;
    }
    const lender = p.getMafyaKV().tefeci;
    const amounts = tenths(depositBase(balance));
    const e = activityEvent({
      title: ' ',
      rightHeader: 'Para Yatır',
      statement: "İşletmesi için Tefeci Yakup'a para yatır!\nYıllık Faiz: %" + lender.getFaiz() + '\nVade: ' + lender.getDefVade() + ' Yıl',
      dropdowns: [['Yatıracağın miktarı seç:', ...amounts.map(tl)]],
      closable: true,
    });
    e.buttons = [
      new ButtonObject('Yatır', () => {
        const amount = amountOf(e, amounts);
        // The bank balance falls and the holding rises by the same amount, then the term is reset.
        // This happens on each deposit, also when money is already held, and _ParaCek refuses
        // withdrawals while getVade is 1 or more.
        p.minusBankBalance(amount);
        lender.plusBakiye(amount);
        lender.ResetVade();
        // The save starts after the money and the term have changed, so it covers them together.
        // It is not awaited, and the confirmation does not wait for it.
        void saveNow();
        e.nextEvent = withoutFollowUps(
          activityEvent({
            title: 'Herkes bilir ki Tefeci paraya yok diyemez.',
            statement: "Tefeci Yakup'a " + money(amount) + ' TL yatırdın.',
            journal: "Tefeci Yakup'a para yatırdım.",
          }),
        );
      }),
    ];
    void withoutFollowUps(e).RunEvent();
  }
}

const WITHDRAW_HEADERS = ['Herkes Anamı Soruyor Babamı Soran Yok', 'Soyguna Mı Geldin Kuzum?', 'İnsaf Kalmamış, Kasada Para Kalmamış'];

class _ParaCek extends Activities {
  declare myPlayer: Player;
  constructor(player: Player) {
    super({ myPlayer: player });
    menuRow(this, 'Para Çek', "Tefeci Yakup'tan para çek.", 'mafya_paracek.png');
  }
  override RunActivities(): void {
    const p = this.myPlayer;
    const lender = p.getMafyaKV().tefeci;
    // The empty check comes before the term check, so a player without a deposit is told that
    // there is no money instead of how many years remain.
    if (lender.getBakiye() <= 0) {
      void withoutFollowUps(activityEvent({ title: 'Yetersiz Bakiye', statement: "Tefeci Yakup'ta hiç paran yok." })).RunEvent();
      return;
    }
    if (lender.getVade() >= 1) {
      void withoutFollowUps(
        activityEvent({ title: 'Vade Dolmadı', statement: 'Para çekmek için vadenin dolmasını beklemen gerekiyor.\nKalan yıl: ' + lender.getVade() }),
      ).RunEvent();
      return;
    }
    // Tenths are taken of the whole holding, without the bands that limit a deposit.
    const amounts = tenths(lender.getBakiye());
    const e = activityEvent({
      title: 'Para Çek',
      rightHeader: ' ',
      statement: "Tefeci Yakup'tan paranı çek!\n",
      dropdowns: [['Çekeceğin miktarı seç:', ...amounts.map(tl)]],
      closable: true,
    });
    e.buttons = [
      new ButtonObject('Çek', () => {
        const amount = amountOf(e, amounts);
        p.plusBankBalance(amount);
        // A withdrawal is a negative deposit through the same method, and the term is left alone.
        lender.plusBakiye(-amount);
        void saveNow();
        e.nextEvent = withoutFollowUps(
          activityEvent({
            title: drawnText(WITHDRAW_HEADERS),
            statement: "Tefeci Yakup'tan " + money(amount) + ' TL çektin.',
            journal: "Tefeci Yakup'tan para çektim.",
          }),
        );
      }),
    ];
    void withoutFollowUps(e).RunEvent();
  }
}

class _BorcAl extends Activities {
  declare myPlayer: Player;
  constructor(player: Player) {
    super({ myPlayer: player });
    menuRow(this, 'Borç Al', "Tefeci Yakup'tan borç al.", 'mafya_borcal.png');
  }
  override RunActivities(): void {
    const p = this.myPlayer;
    const lender = p.getMafyaKV().tefeci;
    // One loan at a time: a new one would overwrite the old debt, because offer stores its total
    // with setBorc instead of adding to it.
    if (lender.getBorc() >= 1) {
      void activityEvent({
        title: 'Borçunu Kapat',
        statement: "Tefeci Yakup'a " + money(lender.getBorc()) + ' TL borcun var.\nYeni borç almadan önce borcunu öde!',
      }).RunEvent();
      return;
    }
    const income = p.getFinances().getIncome();
    if (income <= 0) {
      void withoutFollowUps(activityEvent({ title: 'Reddedildi', statement: 'Hiçbir gelirin olmadığı için Tefeci Yakup borç vermeyi reddetti.' })).RunEvent();
      return;
    }
    const e = activityEvent({
      title: 'Borç',
      rightHeader: ' ',
      statement: "Tefeci Yakup'tan borç iste!\nYıllık Borç Faizi: %" + lender.getBorcFaiz(),
      dropdowns: [['Borç miktarı seç:', ...LOAN_AMOUNTS.map(tl)]],
      closable: true,
    });
    // The offer is worked out when the button is pressed, from the amount then selected, and
    // becomes the next event. The arrow function keeps this pointing at the activity.
    e.buttons = [new ButtonObject('Borç iste', () => (e.nextEvent = this.offer(amountOf(e, LOAN_AMOUNTS))))];
    void withoutFollowUps(e).RunEvent();
  }

  /** The lender's answer to a loan of `amount`. */
  offer(amount: number): EventCreator {
    const p = this.myPlayer;
    const lender = p.getMafyaKV().tefeci;
    // The limit is twenty times the income, itself included: with an income of 5,000 a loan of
    // 100,000 is granted and 250,000 refused.
    if (20 * p.getFinances().getIncome() < amount) {
      return withoutFollowUps(
        activityEvent({ title: 'Biz Paraciklari Sokaktan Mi Topluyoruz Canim', statement: 'Tefeci Yakup istediğin parayı vermeyi reddetti.' }),
      );
    }
    // Computed once, so the sum shown in the offer is exactly the debt recorded if the player
    // accepts.
    const total = loanTotal(amount, lender.getBorcFaiz(), lender.getBorcVade());
    const e = withoutFollowUps(
      activityEvent({
        title: 'Borç',
        statement:
          'Tefeci Yakup borç vermeyi kabul etti. Borcunu ' +
          lender.getBorcVade() +
          ' yıl içinde ödeyeceksin.\n' +
          'İstediğin Miktar: ' +
          money(amount) +
          ' TL\n' +
          'Yıllık Faiz: %' +
          lender.getBorcFaiz() +
          '\n' +
          'Ödeyeceğin Miktar: ' +
          money(total) +
          ' TL\n',
      }),
    );
    e.buttons = [
      new ButtonObject('Al', () => {
        // The player receives only the amount asked for, while the debt starts at the full total
        // with the interest already in it.
        p.plusBankBalance(amount);
        lender.setBorc(total);
        void saveNow();
        e.nextEvent = withoutFollowUps(
          activityEvent({ title: 'Borç', statement: "Tefeci Yakup'tan " + money(amount) + ' TL borç aldın.', journal: "Tefeci Yakup'tan borç aldım." }),
        );
      }),
      new ButtonObject('Vazgeç', () => {}),
    ];
    return e;
  }
}
