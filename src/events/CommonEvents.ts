// The events every subsystem shares: too little money, the arrest with its plea and sentence, an
// insult, the lottery draw and the caught deserter; and how a menu's event is shown with a quiet close.
// The careers' menus import it from here, a file the game has loaded before any career opens.
import { DataPool } from '../foundation/DataPool';
import { MyUtils } from '../foundation/MyUtils';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import { viewRef } from '../foundation/views';
import { PrisonObject } from '../life/PrisonObject';
import type { Player } from '../people/Player';
import { InterPersonalDialogue } from '../people/InterPersonalDialogue';
import { ButtonObject } from './ButtonObject';
import { Event } from './Event';
import { EventCreator } from './EventCreator';
import { lotteryJackpot } from './lotteryJackpot';

declare module '../foundation/views' {
  interface ViewModels {
    /** A picture a quarter of the screen high. */
    DeserterCaughtView: { path: string };
  }
}

/** The crime whose arrest costs the player the whole bank balance. */
const CAR_THEFT = 'Araba Hırsızlığı';
const SEIZURE_LINE = '\nBanka hesabındaki paraya el konuldu.';
/** Days added to the service of a caught deserter. */
const DESERTER_PUNISHMENT = 30;
const DESERTER_PICTURE = 'images/freefeatures/askerlik/adiniz_aziz_mi.jpg';

/** Years taken off a sentence for pleading guilty, by the lowest sentence each cut applies to. */
const PLEA_CUTS: ReadonlyArray<readonly [number, number]> = [
  [51, 10],
  [41, 8],
  [31, 6],
  [21, 4],
  [6, 2],
];

/** Shows the event with a quiet close: neither the year's follow-up rules nor the save run after it. */
export function runWithoutFollowUps(event: Event): Promise<void> {
  return event.RunEvent({ runDismissListener: false });
}

/** The sentence offered for pleading guilty: 51 → 41, 50 → 42, 5 → 5. */
export function reducedSentence(years: number): number {
  for (const [from, cut] of PLEA_CUTS) if (years >= from) return years - cut;
  return years;
}

/** The chance, in percent, of outrunning police of the given professionalism (15–90). */
export function runAwayChance(professionalism: number): number {
  return 100 - Math.trunc((professionalism * 90) / 100);
}

function money(amount: number): string {
  return IntegerExtension.DecimalFormatter(amount);
}

/** Not enough money for what the player wanted to do. */
export class YouAreBroke extends Event {
  constructor(balance: number, rightHeader: string, actionText: string, price: number) {
    super();
    this.header = 'Meteliksizsin';
    this.eventHeaderRight = rightHeader;
    this.statement = actionText + ' için yeterli paran yok.\n' + 'Maliyet: ' + money(price) + ' TL\n' + 'Banka Hesabın: ' + money(balance) + ' TL';
    this.journal = actionText + ' için param yetmedi.';
  }
}

/** The player insults somebody: one line of the insult pool, and a small random mood swing. */
export class InsultHim extends Event {
  constructor(name: string) {
    super();
    const dialogue = new InterPersonalDialogue();
    dialogue.GetInsult();
    this.header = dialogue.header;
    this.eventHeaderRight = 'Hakaret';
    this.statement = name + ' ' + dialogue.statement;
    this.journal = this.statement;
    this.featureChanges = [
      MyUtils.GetRandomNumber(-2, 2),
      MyUtils.GetRandomNumber(-5, 5),
      MyUtils.GetRandomNumber(-3, 3),
      MyUtils.GetRandomNumber(-2, 2),
      MyUtils.GetRandomNumber(-2, 2),
    ];
  }
}

/** The year's lottery draw against the player's tickets; the money and features change as it is built. */
export class _LotteryResults extends Event {
  constructor(player: Player) {
    super();
    const skills = player.getPlayerSkills();
    const winning = MyUtils.GetRandomNumber(100000, 999999);
    const prize = lotteryJackpot.get(skills);
    let result: string;
    if (skills.CheckTicket(winning)) {
      player.plusBankBalance(prize);
      player.luck.SetProgress(100);
      player.happiness.SetProgress(100);
      this.journal = 'Piyangodan ' + money(prize) + ' TL değerindeki büyük ikramiyeyi kazandım.';
      result = 'kazandın';
    } else {
      const luck = MyUtils.GetRandomNumber(2, 6);
      const happiness = MyUtils.GetRandomNumber(2, 6);
      const health = MyUtils.GetRandomNumber(1, 3);
      player.setFeaturesEffectCarpansiz(-health, -happiness, 0, -luck, 0);
      this.journal = 'Piyangodan ' + money(prize) + ' TL değerindeki büyük ikramiyeyi kazanamadım.';
      result = 'kazanamadın';
    }
    this.eventHeaderRight = 'Boş Vakit';
    this.header = 'Piyango Sonuçları';
    this.statement =
      money(prize) +
      ' TL değerindeki büyük ikramiyeyi ' +
      result +
      '\n' +
      'Kazanan Bilet: ' +
      skills.TicketFormatter(String(winning)) +
      '\n' +
      'Senin Biletlerin:\n' +
      skills.GetTickets();
    skills.ClearTickets();
  }
}

/** A prison record of a fresh sentence: behaviour and respect 30 to 80, a prison by a random surname. */
export function newPrisonRecord(crime: string, years: number): PrisonObject {
  const prison = new PrisonObject();
  prison.isPrisoner = true;
  prison.sentence = years;
  prison.setYearsLeft(years);
  prison.behavior = MyUtils.GetRandomNumber(30, 80);
  prison.respect = MyUtils.GetRandomNumber(30, 80);
  prison.prisonName = DataPool.instance.GetPersonSurname() + ' Cezaevi';
  prison.prisonSecurity = MyUtils.GetRandomNumber(0, 1) === 0 ? 'Maksimum' : 'Minimum';
  prison.crimes = crime;
  return prison;
}

export class CommonEvents {
  GetYouAreBroke(balance: number, rightHeader: string, actionText: string, price: number): YouAreBroke {
    return new YouAreBroke(balance, rightHeader, actionText, price);
  }

  /**
   * The police arrest the player. A car thief loses the whole bank balance at once, whether or not
   * the escape succeeds.
   */
  PoliceEvent(player: Player, crime: string, years: number): EventCreator {
    const carTheft = crime === CAR_THEFT;
    if (carTheft) player.getFinances().setBankBalance(0);
    const professionalism = MyUtils.GetRandomNumber(15, 90);

    const arrest = new EventCreator().Create(
      'Polis',
      'Polis tarafından tutuklanıyorsunuz!\n' +
        'Kalabalık bir subay grubu silahlarını çekmiş ve kafanıza doğrultmuş.\n' +
        'Nasıl davranacaksın?\n\n' +
        'Suç: ' +
        crime,
      { eventHeaderRight: 'Adalet' },
    );
    arrest.progressMap.set('Profesyonellik', professionalism);
    const plea = () => void this.PleaEvent(player, crime, years).RunEvent();
    arrest.buttons = [
      new ButtonObject('Polisten kurtul', () => {
        arrest.runDismissListener = false;
        void this.escapeEvent(crime, carTheft, true).RunEvent();
      }),
      new ButtonObject('Koş', () => {
        if (MyUtils.OlasilikFonksiyon(runAwayChance(professionalism))) void this.escapeEvent(crime, carTheft, false).RunEvent();
        else plea();
      }),
      new ButtonObject('Rüşvet vermeyi dene', plea),
      new ButtonObject('Onlarla işbirliği yap', plea),
    ];
    return arrest;
  }

  /** The player got away; the first escape ("Polisten kurtul") returns to the main screen. */
  private escapeEvent(crime: string, carTheft: boolean, first: boolean): EventCreator {
    let statement = 'Hayatın için koştun ve polisten kaçtın.';
    if (carTheft) statement += first ? 'Polisten kurtuldun fakat ' + SEIZURE_LINE : SEIZURE_LINE;
    const escape = new EventCreator().Create(MyUtils.GetRandomNumber(0, 1) === 0 ? 'Bugün Değil' : 'Duygusuz Suçlu', statement);
    escape.journal = crime + ' suçundan tutuklandım!\n' + 'Hayatım için koştum ve polisten kaçtım.';
    escape.popToRoot = first;
    return escape;
  }

  /** Guilty gets the reduced sentence, not guilty the full one. */
  PleaEvent(player: Player, crime: string, years: number): EventCreator {
    const plea = new EventCreator().Create(
      'Savunma',
      'Hakim sizden ' +
        crime +
        ' suçlamasıyla ilgili bir savunma yapmanızı istedi. Suçu kabul ederseniz, bir duruşmada mahkum edildiğinizden daha kısa bir ceza alabilirsiniz.\n' +
        '\n' +
        'Nasıl savunma yapacaksın?\n' +
        '\n' +
        'Olası Ceza: ' +
        years +
        ' yıl',
      { eventHeaderRight: 'Adalet' },
    );
    const notGuilty = () => {
      plea.nextEvent = this.setPrisoner(player, crime, years);
    };
    plea.buttons = [
      new ButtonObject('Suçluyum', () => {
        plea.nextEvent = this.setPrisoner(player, crime, reducedSentence(years));
      }),
      new ButtonObject('Suçsuzum', notGuilty),
      new ButtonObject('Suçsuzum', notGuilty),
    ];
    return plea;
  }

  /** The sentence. The prison record is made now; the player enters prison only with "Tamam". */
  setPrisoner(player: Player, crime: string, years: number): EventCreator {
    const prison = newPrisonRecord(crime, years);

    const sentence = new EventCreator().Create(
      'Suçlu',
      crime +
        ' suçundan hüküm giydin ve ' +
        years +
        ' yıl hapis cezasına çarptırıldın!\n\n' +
        'Ceza: ' +
        years +
        ' Yıl\n' +
        'Hapishane: ' +
        prison.prisonName +
        '\n' +
        'Güvenlik: ' +
        prison.prisonSecurity,
      { eventHeaderRight: 'Adalet' },
    );
    sentence.featureChanges = [-5, -30, -2, -2, -15];
    sentence.buttons = [
      new ButtonObject('Tamam', () => {
        player.setPrisoner(prison);
        sentence.journal = years + ' yıl hapis cezasına çarptırıldım!';
        sentence.popToRoot = true;
      }),
    ];
    return sentence;
  }

  GetInsultEvent(name: string): InsultHim {
    return new InsultHim(name);
  }

  RunInsultEvent(name: string): Promise<void> {
    return this.GetInsultEvent(name).RunEvent();
  }

  GetLotteryResult(player: Player): _LotteryResults {
    return new _LotteryResults(player);
  }

  /**
   * The military police catch a deserter: the desertion ends and the service grows by a month. The
   * caller runs the event or returns it as its own.
   */
  static askerKacagiYakalandin(player: Player): EventCreator {
    const service = player.askerlikModel;
    if (service) {
      service.kacak = false;
      service.kacakYil = 0;
      service.failEscape({ punishment: DESERTER_PUNISHMENT });
    }
    player.getEducationAndBusiness().updateTextViews();
    const caught = new EventCreator().Create('ADINIZ AZİZ Mİ?', 'Asker kaçağı olarak yakalandın ve askerliğin uzadı', {
      eventHeaderRight: 'ASKERLİK',
    });
    caught.eventView = viewRef('DeserterCaughtView', { path: DESERTER_PICTURE });
    caught.popToRoot = true;
    caught.buttons = [new ButtonObject('Kapat', () => {})];
    caught.setRunEventDismissListener();
    return caught;
  }
}
