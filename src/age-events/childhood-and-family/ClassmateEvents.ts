// A pupil's classmates: a bully, a troublemaker and, from high school on, one school activity a year.
// Each event names a classmate drawn from the player's list; reports end at the principal's door and
// an attack hands over to the shared fight.
import { AttackEvent } from '../../events/AttackEvent';
import { ButtonObject } from '../../events/ButtonObject';
import { namedBuilder, type EventBuilder } from '../../events/EventBuilder';
import { EventCreator } from '../../events/EventCreator';
import { DataPool } from '../../foundation/DataPool';
import { MyUtils } from '../../foundation/MyUtils';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import type { OtherPerson } from '../../people/OtherPerson';
import type { Player } from '../../people/Player';
import { choiceEvent, drawEffects, type Answer, type Effects } from '../choiceEvent';

const CLASSMATE = 'Sınıf Arkadaşı';
/**
 * Compared with `>=`, so a school at level 3 or above opens the school activities and level 2 does
 * not.
 */
const LISE_LEVEL = 3;
/** A sibling this many years older or less is no help against a bully. */
const OLDER_SIBLING_GAP = 2;

/** Fills an empty classmate list; false when it is empty still, so nothing may draw from it. */
function haveClassmates(player: Player): boolean {
  // Classmates are created only for an empty list, so pupils already drawn or named in earlier
  // events stay. The length is read again afterwards, because the list decides whether a draw is
  // possible, not the fact that the call was made.
  if (player.classmates.length === 0) player.getEducationAndBusiness().CreateClassmates();
  return player.classmates.length > 0;
}

/** A report of a classmate to the principal, and the principal's answer after it. */
function reportAnswer(label: string, report: string): Answer {
  // This answer carries no journal line of its own: the report is written by the principal's event
  // that follows. `ClassmateEvents` is declared further down, which works because the name is read
  // inside the callback, long after the module has loaded. The principal's reply is likewise drawn
  // when `then` runs, not while the list of answers is put together.
  return {
    label,
    effects: [
      [-2, 2],
      [-5, 5],
      [-2, 3],
      [-1, 1],
      [-2, 3],
    ],
    then: (e) => {
      e.nextEvent = ClassmateEvents.ReportPrincipal(report);
    },
  };
}

/**
 * The way in for the year's pool, plus two static helpers that the event classes below call back
 * into. `getClassmateEvent` makes new event objects on each call, so the player, the drawn
 * classmate and the messages they hold are not carried from one call to the next.
 */
export class ClassmateEvents {
  /** Pupils of 7 to 22 at a school, out of prison. */
  static AgeRequirement(player: Player): boolean {
    const age = player.getAge();
    return age > 6 && age < 23 && !player.isPrisoner() && player.getEducationAndBusiness().school.okul !== '';
  }

  /** The bully and the troublemaker, and from high school on one school activity; none without classmates. */
  getClassmateEvent(player: Player): EventBuilder[] {
    // This has to come before the length check: `BullyEvnt` goes through `holdFor`, which fills an
    // empty class list. With the two lines swapped, a pupil whose list is still empty would get no
    // classmate events even though classmates could be created. The builder made here is dropped
    // if the list stays empty, and since it has not run, nothing was drawn from that list.
    const out = [new Bully().BullyEvnt(player)];
    if (player.classmates.length === 0) return [];
    out.push(new Troublemaker().TroubleMaker(player));
    const school = player.getEducationAndBusiness().school;
    // A pupil below `LISE_LEVEL` gets two builders, one at or above it gets three. `SchoolActEvnt`
    // draws a classmate at once, so it must stay behind the empty-list return above.
    if (school.educationLevel >= LISE_LEVEL && school.okul !== '') out.push(new SchoolAct().SchoolActEvnt(player));
    return out;
  }

  /** The principal's answer to a report; it changes nothing, the classmate stays. */
  static ReportPrincipal(message: string): EventCreator {
    // The reply is shown in the statement but kept out of the journal, which records just the
    // pupil's own report.
    const answer = ListRandomItem.getRandomItem(['Okul müdürü arkadaşını okuldan kovdu!', 'Müdür konuyu araştıracağını söyledi.']);
    const e = new EventCreator().Create('Elimde değil', message + '\n' + answer);
    e.journal = message;
    return e;
  }

  /** Writes the line and chains the fight with "a classmate", who does not hit back. */
  static getAttackBtn(player: Player, event: EventCreator, text: string): void {
    // Used as the whole action of an attack button: it fills in the event already on screen and
    // hangs the fight behind it. The fight is created at this call, so call it from the button's
    // callback and not while the event is being built.
    event.journal = text;
    event.nextEvent = new AttackEvent('Sınıf arkadaşın', 'Sınıf arkadaşının', 'Sınıf arkadaşına', false).AttackHim(player);
  }
}

/** What the classmate events share: the player they are built for, whose school is given its class first. */
abstract class HeldForPlayer {
  /**
   * Null until `holdFor` runs. The events read the player through `myPlayer`, so one built too
   * early stops with an error naming its `kind` instead of carrying on with a null player.
   */
  private player: Player | null = null;
  /** The event's name in the error of one read before it was built. */
  protected abstract readonly kind: string;

  get myPlayer(): Player {
    if (!this.player) throw new Error(`${this.kind} has no player yet`);
    return this.player;
  }

  /**
   * Call this first in a subclass's pool method, before anything reads `myPlayer` or draws from
   * the class list. The result of `haveClassmates` is not passed on, so the caller has to check
   * for a list that is still empty, as `getClassmateEvent` does.
   */
  protected holdFor(player: Player): void {
    this.player = player;
    haveClassmates(player);
  }
}

/**
 * Split in two steps: `BullyEvnt` stores the player and returns a builder, and `BullyEvent` does
 * the drawing when that builder runs. The bully is therefore picked from the class list as it
 * stands at that moment, unlike in `SchoolAct`, which picks its classmate while the pool is made.
 */
export class Bully extends HeldForPlayer {
  protected readonly kind = 'Bully';
  classmate: OtherPerson | null = null;

  BullyEvnt(player: Player): EventBuilder {
    this.holdFor(player);
    return namedBuilder('Bully.BullyEvent', () => this.BullyEvent());
  }

  BullyEvent(): EventCreator {
    const player = this.myPlayer;
    const classmate = ListRandomItem.getRandomItem(player.classmates);
    this.classmate = classmate;
    const name = classmate.name;
    // Drawn once and kept, because the same sentence opens the question and then goes into the
    // journal of whichever answer is taken.
    const situation = ListRandomItem.getRandomItem([
      'Sınıf arkadaşın, ' + name + ', okulda her gün kıyafetlerinle dalga geçiyor.',
      'Her gün sınıf arkadaşın, ' + name + ', sana ırkçı hararetler ediyor.',
      'Sınıf arkadaşın, ' + name + ', sınıf arkadaşlarının önünde pantolununu indirip duruyor.',
      'Sınıf arkadaşın, ' + name + ', sana küçük osman diye sesleniyor',
      'Sınıf arkadaşın, ' + name + ', yüzlerinizin kaba ve utanç verici fotograflarını sosyal medyada yayınlıyor.',
    ]);
    const age = player.getAge();
    // Strictly more than the gap: for a pupil of 10, a sibling of 13 counts and one of 12 does
    // not. One such sibling is enough, and with no siblings `some` gives false, so the answer of
    // telling a sibling is left out of the list.
    const olderSibling = player.siblings.some((s) => s.getAge() > age + OLDER_SIBLING_GAP);

    // Builds a chain of two events: the visit to the principal, then the bully's revenge as its
    // `nextEvent`. It is a function so that the chain, with its draw of an attack message, comes
    // into being only when the report answer's `then` calls it.
    const report = (): EventCreator => {
      const snitch = new EventCreator().Create(
        'İspiyonlamak',
        'Müdürün ofisini ziyaret ettin ve sınıf arkadaşını (' +
          name +
          ') sana zorbalık yaptığı için ihbar ettin.\n' +
          'Müdür arkadaşını (' +
          name +
          ') dört gün okuldan uzaklaştırdı.',
        { eventID: 'CLA_03' },
      );
      snitch.journal = 'Müdüre şikayet ettim.';
      const pain = new EventCreator().Create('Acı İçindeyim', name + ' sana saldırdı! ' + DataPool.instance.GetReAttackMsg());
      // The journal repeats the finished statement, so the attack message is drawn once and both
      // texts agree.
      pain.journal = pain.statement;
      snitch.nextEvent = pain;
      return snitch;
    };

    return choiceEvent({
      id: 'CLA_01',
      title: 'Zorba',
      right: CLASSMATE,
      statement: situation + '\n\n' + 'Ne yapacaksın?',
      answers: [
        {
          label: 'Hiçbir şey yapma',
          effects: [
            [-1, 1],
            [-10, -2],
            [-1, 1],
            [-1, 1],
            [-1, 1],
          ],
          journal: situation + '\n' + 'Okulda sınıf arkadaşım (' + name + ') ' + 'tarafından zorbalığa uğradım ve bu konuda hiçbir şey yapmamaya karar verdim.',
        },
        {
          label: 'Onu şikayet et',
          effects: [
            [-9, 0],
            [-5, 0],
            [-1, 1],
            [-1, 1],
            [-1, 1],
          ],
          journal: situation + '\n',
          then: (e) => {
            e.nextEvent = report();
          },
        },
        ...(olderSibling
          ? [
              {
                label: 'Kardeşine söyle',
                effects: [
                  [-1, 1],
                  [-5, 5],
                  [-1, 1],
                  [-1, 1],
                  [-1, 3],
                ] as Effects,
                journal: situation + '\n',
                then: (e: EventCreator) => {
                  const help = new EventCreator().Create('O Benim Arkamda!', 'Üvey kardeşin, ' + name + "'a saldırdı.\n" + 'Ağzını yırttı.', {
                    eventID: 'CLA_02',
                  });
                  help.journal = help.statement;
                  e.nextEvent = help;
                },
              },
            ]
          : []),
        { label: 'Ona saldır', then: (e) => ClassmateEvents.getAttackBtn(player, e, situation) },
      ],
    });
  }
}

/** One mischief of the troublemaker, with the phrases the three answers put it in. */
interface Mischief {
  /**
   * A function, since the name sits at a different place in each sentence. The other three are
   * fragments that `setMessages` sets between the classmate's name and a fixed ending, so each
   * needs the case its verb takes: with `geğirmesini` the line reads "... (name) geğirmesini
   * görmezden geldim.", with `geğirmesine` it ends in "güldüm.", and `geğirdiği` stands before
   * "için şikayet ettim.". Write them without a space or full stop at the ends.
   */
  situation: (name: string) => string;
  ignore: string;
  laugh: string;
  report: string;
}

const MISCHIEFS: readonly Mischief[] = [
  {
    situation: (n) => 'Sınıf arkadaşın, ' + n + ', fen bilimleri öğrentmeninizin gazlar dersinin ortasında kasten çok yüksek sesle osurdu.',
    ignore: 'sınıfta osurmasını',
    laugh: 'sınıfta osurmasına sesli',
    report: 'sınıfta osurduğu',
  },
  {
    situation: (n) => 'Sınıf arkadaşın, ' + n + ', öğretmenin bakmadığı sırada sınıftaki bir bilgisayarı yere çarptı ve paramparça etti.',
    ignore: 'bilgisayarı parçalamasını',
    laugh: 'bilgisayarı parçalamasına',
    report: 'bilgisayarı parçaladığı',
  },
  {
    situation: (n) =>
      'Sınıf arkadaşın, ' +
      n +
      ', müzik öğretmeninizin sınıfının etrafında yürüyor ve tombon çalıyormuş gibi yaparken diğer öğrencilere trombon kaydırağıyla şaplak atıyor.',
    ignore: 'öğrencilere trombon kaydırağıyla şaplak atmasını',
    laugh: 'öğrencilere trombon kaydırağıyla şaplak atmasına',
    report: 'öğrencilere trombon kaydırağıyla şaplak attığı',
  },
  {
    situation: (n) => 'Sınıf arkadaşın, ' + n + ', fen bilimleri öğretmeninin gaz dersinin ortasında kasten çok yüksek sesle geğirdi',
    ignore: 'geğirmesini',
    laugh: 'geğirmesine',
    report: 'geğirdiği',
  },
  {
    situation: (n) => 'Dersten önce sınıf arkadaşını (' + n + ') görüyorsun, öğretmeninin masasından bir eşarp alıyor ve pencereden dışarı atıyor.',
    ignore: 'öğretmenimin eşarbını pencereden atmasını',
    laugh: 'öğretmenimin eşarbını pencereden atmasına',
    report: 'öğretmenimin eşarbını pencereden attığı',
  },
  {
    situation: (n) =>
      'Sınıf arkadaşın ' + n + ', resim öğretmeninin tüm boyalarını karıştırdı ve sınıftakilerin kullanaması için kahverengi boyadan başka bir şey bırakmadı.',
    ignore: 'boyaları karıştırmasını',
    laugh: 'boyaları karıştırmasına',
    report: 'boyaları karıştırdığı',
  },
];

/**
 * `setMessages` draws one classmate and one mischief and leaves three matching messages in the
 * fields; the buttons read those fields when pressed. The situation, by contrast, is held by the
 * event itself. An instance should therefore serve one event: a second `setMessages` call would
 * change the messages under buttons already made.
 */
export class Troublemaker extends HeldForPlayer {
  protected readonly kind = 'Troublemaker';
  classmate: OtherPerson | null = null;
  /**
   * These three stay blank until `setMessages` has run, so the getters below are of use only after
   * the event has been built.
   */
  private ignoreMessage = '';
  private laughMessage = '';
  private reportMessage = '';
  // Drawn when the year's pool is built, not when the event comes.
  readonly ignoreEffects = drawEffects([
    [-1, 2],
    [1, 2],
    [-1, 1],
    [-1, 1],
    [-1, 1],
  ]);
  readonly laughEffects = drawEffects([
    [0, 2],
    [0, 3],
    [0, 1],
    [-1, 1],
    [-3, 0],
  ]);
  readonly reportEffects = drawEffects([
    [-1, 2],
    [-3, 3],
    [-1, 1],
    [-1, 1],
    [-1, 1],
  ]);

  TroubleMaker(player: Player): EventBuilder {
    this.holdFor(player);
    return namedBuilder('Troublemaker.TroubleMakerEvent', () => this.TroubleMakerEvent());
  }

  getIgnoreMessage(): string {
    return this.ignoreMessage;
  }

  getLaughMessage(): string {
    return this.laughMessage;
  }

  getReportMessage(): string {
    return this.reportMessage;
  }

  /** Draws the classmate and the mischief; returns the situation. */
  setMessages(): string {
    const classmate = ListRandomItem.getRandomItem(this.myPlayer.classmates);
    this.classmate = classmate;
    const name = classmate.name;
    // The bounds follow the table: with its six rows they are 0 and 5, and an added row widens the
    // draw without a change here.
    const m = MISCHIEFS[MyUtils.GetRandomNumber(0, MISCHIEFS.length - 1)];
    this.ignoreMessage = 'Sınıf arkadaşımın (' + name + ') ' + m.ignore + ' görmezden geldim.';
    this.laughMessage = 'Sınıf arkadaşımın (' + name + ') ' + m.laugh + ' güldüm.';
    this.reportMessage = 'Müdürün odasını ziyaret ettim ve sınıf arkadaşımı (' + name + ') ' + m.report + ' için şikayet ettim.';
    return m.situation(name);
  }

  TroubleMakerEvent(): EventCreator {
    const player = this.myPlayer;
    const situation = this.setMessages();
    const event = new EventCreator().Create('Baş Belası', situation + '\n\n' + 'Ne yapacaksın?', {
      eventID: 'CLA_04',
      eventHeaderRight: CLASSMATE,
    });
    // The buttons are written by hand because the effects were drawn beforehand as fields.
    // Pressing one fills in `event`, which the callbacks share, so until then it has no journal
    // line or changes from here.
    event.buttons = [
      new ButtonObject('Ona gül', () => {
        // A copy, so that whatever is later done to the event's list leaves the drawn effects of
        // this instance as they were.
        event.featureChanges = [...this.laughEffects];
        event.journal = situation + '\n' + this.laughMessage;
      }),
      new ButtonObject('Onu görmezden gel', () => {
        event.featureChanges = [...this.ignoreEffects];
        event.journal = situation + '\n' + this.ignoreMessage;
      }),
      new ButtonObject('Onu şikayet et', () => {
        event.featureChanges = [...this.reportEffects];
        event.journal = situation;
        // The report goes along to the principal's event, which journals it; this event's own
        // journal keeps to the situation, so the report is not written twice.
        event.nextEvent = ClassmateEvents.ReportPrincipal(this.reportMessage);
      }),
      new ButtonObject('Ona saldır', () => ClassmateEvents.getAttackBtn(player, event, situation)),
    ];
    return event;
  }
}

/**
 * The classmate is fixed when the pool is made, before it is known which activity comes up. The
 * builders close over this instance, so exam and truancy name that same classmate however late
 * they run.
 */
export class SchoolAct extends HeldForPlayer {
  protected readonly kind = 'SchoolAct';
  private mate: OtherPerson | null = null;
  private reportMessage = '';

  get classmate(): OtherPerson {
    if (!this.mate) throw new Error('SchoolAct has no classmate yet');
    return this.mate;
  }

  /** Draws the classmate now and one of the three activities: only one comes into a year's pool. */
  SchoolActEvnt(player: Player): EventBuilder {
    this.holdFor(player);
    // Needs a class list with someone in it, which `getClassmateEvent` has checked before it calls
    // this method.
    this.mate = ListRandomItem.getRandomItem(player.classmates);
    return ListRandomItem.getRandomItem([
      namedBuilder('SchoolAct.SchoolDance', () => this.SchoolDance()),
      namedBuilder('SchoolAct.SkippingSchool', () => this.SkippingSchool()),
      namedBuilder('SchoolAct.ExamEthics', () => this.ExamEthics()),
    ]);
  }

  ExamEthics(): EventCreator {
    const name = this.classmate.name;
    this.reportMessage = 'Müdürün odasını ziyaret ettim ve sınıf arkadaşımı (' + name + ') kopya çekmek istediği için şikayet ettim.';
    const report = this.reportMessage;
    // Made together with the question, so its `Taktir` number is drawn whichever answer is taken;
    // only the answer that lets the classmate copy links to it.
    const owed = new EventCreator().Create('Bana Borçlusun', 'Sınıf arkadaşına kopya verdin.\n' + 'O sınavı geçti.');
    owed.progressMap.set('Taktir', MyUtils.GetRandomNumber(30, 90));
    return choiceEvent({
      id: 'CLA_07',
      title: 'Sınav Etiği',
      right: CLASSMATE,
      statement:
        'Sınıf arkadaşın, ' + name + ' yaklaşan sınavda senden kopya çekmesine izin vermezsen sınavda başarısız olacağını söylüyor.\n\n' + 'Ne yapacaksın?',
      answers: [
        {
          label: 'Kopya vermeyi reddet',
          effects: [
            [0, 2],
            [0, 2],
            [-1, 3],
            [-1, 1],
            [0, 3],
          ],
          journal: 'Arkadaşıma kopya vermedim, sınavı geçemedi.',
        },
        reportAnswer('Şikayet et', report),
        {
          label: 'Kopya ver',
          effects: [
            [-2, 2],
            [-5, 5],
            [-3, 2],
            [-1, 1],
            [-5, 0],
          ],
          journal: 'Sınıf arkadaşıma kopya verdim.\nO sınavı geçti.',
          then: (e) => {
            e.nextEvent = owed;
          },
        },
        {
          label: 'Ders çalışmasına yardım et',
          effects: [
            [0, 2],
            [-2, 7],
            [0, 3],
            [-1, 1],
            [0, 6],
          ],
          journal: 'Kopya vermek yerine ders çalışmasına yardım ettim.',
        },
      ],
    });
  }

  SkippingSchool(): EventCreator {
    const name = this.classmate.name;
    this.reportMessage = 'Müdürün odasını ziyaret ettim ve sınıf arkadaşımı (' + name + ') okulu ekmek istediği için şikayet ettim.';
    const report = this.reportMessage;
    // Drawn outside the answers, as the place is part of the question and is settled before the
    // pupil chooses.
    const where = ListRandomItem.getRandomItem(['Shinto tapınağına gitmeni', 'oyuncak ışın kılıçlarını kullanarak halk arasında zerid dövüşüne gitmeni']);
    return choiceEvent({
      id: 'CLA_06',
      title: 'Okulu Ekmek',
      right: CLASSMATE,
      statement: 'Sınıf arkadaşın, ' + name + ' onunla dersi ekmeni ve onun yerine ' + where + ' istiyor.\n\n' + 'Ne yapacaksın?',
      answers: [
        {
          label: 'Onunla gitmeyi reddet',
          effects: [
            [-2, 2],
            [-5, 5],
            [-2, 3],
            [-1, 1],
            [-2, 3],
          ],
          journal: 'Okuldan kaçmayı reddettim.',
        },
        reportAnswer('Müdüre şikayet et', report),
        {
          label: 'Onunla git',
          effects: [
            [-2, 2],
            [0, 10],
            [-1, 6],
            [-1, 1],
            [-5, 3],
          ],
          journal: 'Okuldan kaçtım ve sınıf arkadaşım ile halk arasında oyuncak ışın kılıcıyla zerid dövüşüne gittim.',
        },
      ],
    });
  }

  SchoolDance(): EventCreator {
    // Prepared before the question, including its `Eğlenme` draw, and shown only after going
    // alone, whose `then` links to it. The other two answers add no follow-up.
    const shy = new EventCreator().Create('Utangaç Çocuk', 'Okul dansına tek başına gittin', { eventID: 'CLA_05' });
    shy.progressMap.set('Eğlenme', MyUtils.GetRandomNumber(30, 90));
    const event = choiceEvent({
      title: 'Okul dansı',
      right: CLASSMATE,
      statement: 'İlk okul dansına gitme zamanı. Sınıfında birine ilgi duyuyorsun.\n\n' + 'Ne yapacaksın?',
      answers: [
        {
          label: 'Okul dansları bana göre değil',
          effects: [
            [-2, 2],
            [-5, 5],
            [-2, 3],
            [-1, 1],
            [-2, 3],
          ],
          journal: 'Okul dansına gitmedim.',
        },
        {
          label: 'Seninle dansa gelmesini iste',
          effects: [
            [0, 2],
            [2, 8],
            [0, 3],
            [-1, 1],
            [0, 2],
          ],
          journal: 'Okul dansına birlikte gittik',
        },
        {
          label: 'Tek başına git',
          effects: [
            [-2, 0],
            [-8, 2],
            [-2, 2],
            [-1, 1],
            [-2, 2],
          ],
          journal: 'Okul dansına tek başına gittin.',
          then: (e) => {
            e.nextEvent = shy;
          },
        },
      ],
    });
    // Set on the finished question, not on `shy`, which has its own entry. The draw comes after
    // `choiceEvent` has returned, so it follows the one for `Eğlenme`; swapping them would give
    // the two entries each other's numbers under a fixed random sequence.
    event.progressMap.set('Görünüş', MyUtils.GetRandomNumber(30, 90));
    return event;
  }
}
