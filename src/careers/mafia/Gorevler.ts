// The family's tasks: errands, help for the poor, and protection money, which is where the money is
// and where keeping too much of it is punished with death.
import { activityEvent } from '../../activities/activityEvent';
import { Activities } from '../../events/Activities';
import { ButtonObject } from '../../events/ButtonObject';
import { DeathEvent } from '../../events/DeathEvent';
import { DataPool } from '../../foundation/DataPool';
import { MyUtils } from '../../foundation/MyUtils';
import type { EventCreator } from '../../events/EventCreator';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import type { Player } from '../../people/Player';
import { saveNow } from '../../persistence/saveNow';
import { menuRow, withoutFollowUps } from '../shared/mafia/menuRow';
import type { MafyaKV } from './MafyaKV';
import { chosen } from './storyDeath';

/**
 * Held as a plain function for the amounts put into texts; the sums themselves stay numbers.
 */
const money = IntegerExtension.DecimalFormatter;
/** Minimum wage over the starting one. */
const wageScale = () => DataPool.instance.getAsgariUcret() / 4600;

/** Which task for Erbilen: a dropdown of `options` and one button that acts on the option held. */
function taskChoice<T extends string>(prompt: string, options: readonly T[], label: string, act: (pick: T) => void): EventCreator {
  // The prompt goes in as the dropdown's first entry, ahead of the real options. `act` gets the
  // option held when the button is pressed, not when the dialog is built.
  const e = withoutFollowUps(
    activityEvent({
      title: 'İşleri Hallet',
      rightHeader: 'Mafya',
      statement: 'Erbilen için hangi işi yapacaksın?',
      closable: true,
      dropdowns: [[prompt, ...options]],
    }),
  );
  // Set after the event is built because the handler reads the choice back from `e` itself.
  e.buttons = [new ButtonObject(label, () => act(chosen(e, options)))];
  return e;
}

/** A task done: what it was, and the member's name and loyalty as they stand now. */
function taskDone(kv: MafyaKV, statement: string, journal: string): EventCreator {
  // The bars take the values at the moment of this call, so callers must raise name and loyalty
  // first; otherwise the player would see the old figures.
  return withoutFollowUps(
    activityEvent({
      title: 'İşleri Hallet',
      rightHeader: 'Mafya',
      statement,
      journal,
      bars: [
        ['Alemdeki Nam', kv.nam],
        ['Sadakat', kv.sadakat],
      ],
      popToRoot: true,
    }),
  );
}

/**
 * Tribute is open to every member, while errands and help for the poor are added only under the
 * patron Erbilen. The patron is read once, in the constructor, so a menu built earlier keeps its
 * rows if he changes.
 */
export class Gorevler extends Activities {
  constructor(player: Player) {
    super({ myPlayer: player });
    menuRow(this, 'İcraat', 'İcraatleri görüntüle.', 'mafya_icraatler.png');
    this.children = [new HaracAl(player)];
    if (player.getMafyaKV().patron === 'Erbilen') this.children.push(new IsleriHallet(player), new FukarayaYardimEt(player));
  }
}

/**
 * Name gained differs by errand, while loyalty rises by the same 10 for each, set where the errand
 * is carried out. `as const` keeps the options as literal types, so the pick is checked against
 * them.
 */
const ERRANDS = [
  { option: 'Yengeyi Eve Bırak', nam: 5, text: 'Yengeyi eve bıraktın.' },
  { option: 'Çocukları okuldan al', nam: 5, text: 'Çocukları okuldan aldın.' },
  { option: "Feraye'yi koru", nam: 10, text: "Gün boyu Feraye'yi korudun." },
  { option: 'Mahalleyi Koru', nam: 10, text: 'Gün boyu mahalleyi korudun.' },
] as const;

class IsleriHallet extends Activities {
  /**
   * `declare` only narrows the type of the field that the base constructor fills. A real field
   * declaration could reset it to undefined after super() returns.
   */
  declare myPlayer: Player;
  constructor(player: Player) {
    super({ myPlayer: player });
    menuRow(this, 'İşleri Hallet', 'İşleri hallet.', 'mafya_islerihallet.png');
  }
  override RunActivities(): void {
    const p = this.myPlayer;
    const e = taskChoice(
      'İşi seç:',
      ERRANDS.map((x) => x.option),
      'Hallet',
      (pick) => {
        // The pick comes from this same list, so the search finds an entry and the `!` holds.
        const errand = ERRANDS.find((x) => x.option === pick)!;
        const kv = p.getMafyaKV();
        kv.plusNam(errand.nam);
        kv.plusSadakat(10);
        void saveNow();
        // Comes after the two gains so the result shows the new values. Guarding the house, for
        // instance, turns a name of 50 into 60 before the bars are read, if nothing caps it.
        e.nextEvent = taskDone(kv, errand.text, errand.text);
      },
    );
    void e.RunEvent({ runDismissListener: false });
  }
}

/**
 * The gift is a random percentage of the bank balance, drawn each time the task is opened. It is
 * refused when it falls below a floor that grows with the minimum wage.
 */
class FukarayaYardimEt extends Activities {
  declare myPlayer: Player;
  constructor(player: Player) {
    super({ myPlayer: player });
    menuRow(this, 'Fakir-Fukaraya Yardım Et', 'Fakir fukaraya yardım et.', 'mafya_fakirfukara.png');
  }
  override RunActivities(): void {
    const p = this.myPlayer;
    const r = MyUtils.GetRandomNumber(2, 5);
    // Whole lira only, the fraction dropped: a balance of 100,050 at 3 percent gives 3,001.
    const gift = Math.trunc((p.getBankBalance() * r) / 100);
    // At a minimum wage of 4,600 the floor is 1,000, and at 9,200 it is 2,000. A gift equal to the
    // floor passes.
    const floor = wageScale() * 1000;
    if (floor > gift) {
      const need = Math.trunc((floor * 100) / 2.5);
      void withoutFollowUps(
        activityEvent({
          title: 'Yardım İçin Yetersiz',
          statement: 'Fakir fukaraya yardım etmek için banka hesabında en az ' + money(need) + ' TL olması gerekir.',
        }),
      ).RunEvent({ runDismissListener: false });
      // Leaves before the offer is built, so a refusal costs nothing and changes neither name nor
      // loyalty.
      return;
    }
    const e = withoutFollowUps(
      activityEvent({ title: 'İşleri Hallet', rightHeader: 'Mafya', statement: 'Fakir-Fukaraya ' + money(gift) + ' TL yardım edeceksin', closable: true }),
    );
    e.buttons = [
      new ButtonObject('Yardım et', () => {
        const kv = p.getMafyaKV();
        kv.plusNam(10);
        kv.plusSadakat(10);
        // Takes the amount shown in the offer; it is not worked out again from the balance at the
        // time of the press.
        p.getFinances().minusPlayerBalanced(gift);
        void saveNow();
        // The result is run directly here, whereas the errands hand theirs to the dialog as its
        // nextEvent.
        void taskDone(kv, 'Fakir fukaraya ' + money(gift) + ' TL yardım ettin', 'Fakir fukaraya ' + money(gift) + ' TL yardım ettim').RunEvent({
          runDismissListener: false,
        });
      }),
    ];
    void e.RunEvent({ runDismissListener: false });
  }
}

/**
 * Each pair holds the name for the dropdown and the same place with its "from" ending, ready to
 * open the sentences about the tribute.
 */
const PLACES = [
  ['Gece Kulübü', 'Gece kulübünden'],
  ['Kumarhane', 'Kumarhaneden'],
  ['Tefeci', 'Tefeciden'],
  ['Uyuştucu Satıcıları', 'Uyuşturucu satıcılarından'],
  ['Pavyon', 'Pavyondan'],
  ['Çalıntı Araba İşi Yapanlar', 'Çalıntı araba işi yapanlardan'],
  ['Politikacı Mekanı', 'Politikacı mekanından'],
] as const;

/**
 * Shared cause of death for both ways of keeping money once too often.
 */
const HIDDEN_WORK = 'Aileden biri tarafından aileden gizli iş çevirdiğin için öldürüldün.';

/**
 * Runs in two steps: choosing a place draws the amount, then `collected` asks how to split it.
 * Money and loyalty change only in the second step.
 */
class HaracAl extends Activities {
  declare myPlayer: Player;
  constructor(player: Player) {
    super({ myPlayer: player });
    menuRow(this, 'Haraç Al', 'Haraç al.', 'mafya_harac.png');
  }
  override RunActivities(): void {
    const p = this.myPlayer;
    const e = taskChoice(
      'Mekan seç:',
      PLACES.map((x) => x[0]),
      'Haraç Al',
      (pick) => {
        const place = PLACES.find((x) => x[0] === pick)![1];
        const w = wageScale();
        // Scaled with the minimum wage: at 9,200 the scale is 2 and the bounds are 2,000 and
        // 200,000. The place has no effect on the sum.
        const amount = MyUtils.GetRandomNumber(Math.trunc(1000 * w), Math.trunc(100000 * w));
        e.nextEvent = this.collected(p, place, amount);
      },
    );
    void e.RunEvent({ runDismissListener: false });
  }

  /** What to do with a tribute of `amount` taken from `place`. */
  collected(p: Player, place: string, amount: number) {
    const a = money(amount);
    const e = withoutFollowUps(activityEvent({ title: 'İşleri Hallet', rightHeader: 'Mafya', statement: `${place} ${a} TL haraç aldın.\nNe yapacaksın?` }));
    // A function rather than a value, so the story values are fetched again at each use.
    const kv = () => p.getMafyaKV();
    // Reads loyalty when called, so each button must change it before building its outcome.
    const outcome = (title: string, statement: string, journal: string) =>
      withoutFollowUps(activityEvent({ title, statement, journal, bars: [['Sadakat', kv().sadakat]], popToRoot: true }));
    e.buttons = [
      new ButtonObject('Hepsini aileye ver', () => {
        // Handing over everything earns loyalty only: no money reaches the player and neither
        // theft count moves.
        kv().plusSadakat(5);
        void saveNow();
        e.nextEvent = outcome(
          'Kaymakoğlu Sadakatini Takdir Ediyor',
          `${place} aldığın ${a} TL haracı aileye teslim ettin`,
          `${place} aldığım ${a} TL haracı aileye teslim ettim`,
        );
      }),
      new ButtonObject('Yarısını aileye ver', () => {
        const m = kv();
        // Tested before anything is changed: with the count at 4 the half is still paid out, at 5
        // the press leads to death with no money, loyalty change or save.
        if (m.countYarisiniCal >= 5) {
          e.nextEvent = new DeathEvent(p, HIDDEN_WORK);
          return;
        }
        m.plusSadakat(-5);
        m.plusCountYarisiniCal();
        // Rounded down, so from 2,501 the player keeps 1,250. The same figure goes to the balance
        // and to the running total of gains, which keeps the two in step.
        const half = Math.trunc(amount / 2);
        p.getFinances().plusPlayerBalanced(half);
        m.plusSaglananKazanc(half);
        m.pay = 50;
        // Saved after the balance, counts and loyalty have all been changed, so that the save
        // covers the whole deal.
        void saveNow();
        e.nextEvent = outcome(
          'Yarısını Kendine Aldın',
          `${place} aldığın ${a} TL haracın yarısını kendine aldın, yarısını aileye teslim ettin`,
          `${place} aldığım ${a} TL haracın yarısını kendime aldım, yarısını aileye teslim ettim.`,
        );
      }),
      new ButtonObject('Aileye bu konudan bahsetme', () => {
        const m = kv();
        // Keeping everything has its own count and a lower limit, 3 instead of 5. Halves taken
        // earlier do not bring this limit closer.
        if (m.countHepsiniCal >= 3) {
          e.nextEvent = new DeathEvent(p, HIDDEN_WORK);
          return;
        }
        m.plusSadakat(-10);
        m.plusCountHepsiniCal();
        p.getFinances().plusPlayerBalanced(amount);
        m.plusSaglananKazanc(amount);
        // The percentage of the tribute kept: 100 here, 50 when half went to the family.
        m.pay = 100;
        void saveNow();
        e.nextEvent = outcome(
          'Aileye Bahsetme',
          `${place} aldığın ${a} TL haracın hepsini kendine aldın, aileye haraç aldığından bahsetmedin.`,
          `${place} aldığım ${a} TL haracın hepsini kendime aldım, aileye haraç aldığımdan bahsetmedim.`,
        );
      }),
    ];
    // The caller sets this event as the follow-up of the place dialog, and each button in turn
    // sets the follow-up of this one.
    return e;
  }
}
