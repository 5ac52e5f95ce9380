// Brothers and sisters: the birth of one, a quarrel, a wish to spend time together, an insult seen.
import { AttackEvent } from '../../events/AttackEvent';
import { namedBuilder, type EventBuilder } from '../../events/EventBuilder';
import { EventCreator } from '../../events/EventCreator';
import { MyUtils } from '../../foundation/MyUtils';
import { PrefCache } from '../../foundation/PrefCache';
import type { OtherPerson } from '../../people/OtherPerson';
import { MOST_SIBLINGS, type Player } from '../../people/Player';
import { Sibling } from '../../people/Sibling';
import { answerButtons, choiceEvent, type Answer } from '../choiceEvent';
import { reportFault } from '../../platform/faults';
import { attackAnswer, complainAnswer, insultAnswer, letGoAnswer, OUTING } from './familyAnswers';

/**
 * Serves both as the area's category and as the right-hand header of its events.
 */
const SIBLING = 'Kardeş';
/** A mother of this age or older has no more children. */
const MOTHER_LAST_AGE = 45;
/** Each sibling lowers the chance of another by this much. */
const CHANCE_PER_SIBLING = 4;

/** The three outings a sibling may ask for: the ask, the two answers' lines and the scolding. */
const OUTINGS = [
  {
    ask: 'Kardeşin senden onu balina izlemeye götürmeni istedi.\n\n',
    accept: 'Kardeşim ile balina izlemeye gittik.',
    busy: 'Çok meşgulüm balina izlemeye gidemeyiz dedim.',
    scold: 'Balina izlemeye götürmesini istediği için kardeşine bağırdın.',
  },
  {
    ask: 'Kardeşin, onu golfe götürmeni istedi.\n\n',
    accept: 'Kardeşim ile golf oynamaya gittik.',
    busy: 'Çok meşgulüm golf oynamaya gidemeyiz dedim.',
    scold: 'Golf oynamanı istediği için kardeşini azarladın.',
  },
  {
    ask: 'Kardeşin, onu kelebek yakalamaya götürmeni istedi.\n\n',
    accept: 'Kardeşim ile kelebek yakalamaya gittik.',
    busy: 'Çok meşgulüm kelebek yakalamaya gidemeyiz dedim.',
    scold: 'Kelebek yakalamaya götürmeni istediği için kardeşini azarladın.',
  },
] as const;

/**
 * getSiblingEvent must run before the scenes: it sets the player and draws the sibling they share.
 * The builders read both when they are called, not when they are listed, so a later call for
 * another player also changes what builders handed out earlier will show.
 */
export class SiblingsEvent {
  readonly category = SIBLING;
  myPlayer: Player;
  /**
   * Null until a list has been made for a player with siblings. Scenes go through the getter,
   * which throws instead of passing null on.
   */
  private about: OtherPerson | null = null;
  /**
   * This and the two journals below are the hand-over from prepareOuting to QualityTime, rewritten
   * for each outing.
   */
  argueEvent: EventCreator | null = null;
  acceptJournal = '';
  busyJournal = '';

  constructor(player: Player) {
    this.myPlayer = player;
  }

  /** From four on, out of prison, with both parents or at least one sibling. */
  static AgeRequirement(player: Player): boolean {
    if (player.getAge() <= 3 || player.isPrisoner()) return false;
    // Both parents are asked for because a birth needs both; a sibling alone is enough for the
    // other scenes. Passing this gate doesn't promise an event, as the birth still depends on a
    // draw and the mother's age.
    return (player.mother !== null && player.father !== null) || player.siblings.length > 0;
  }

  /** The sibling this year's events are about. */
  get sibling(): OtherPerson {
    if (!this.about) throw new Error('SiblingsEvent has no sibling yet');
    return this.about;
  }

  getSiblingEvent(player: Player): EventBuilder[] {
    this.myPlayer = player;
    const out: EventBuilder[] = [];
    const count = player.siblings.length;
    if (player.mother && player.father) {
      // An only child gives a chance of 100, three siblings give 100 - 4 * 3 = 88. The mother's
      // age is checked last, so the draw is used up even when she is too old; moving it would
      // shift any pinned sequence of random numbers. 44 is the last age that passes.
      if (count < MOST_SIBLINGS && MyUtils.OlasilikFonksiyon(100 - CHANCE_PER_SIBLING * count) && player.mother.getAge() < MOTHER_LAST_AGE) {
        out.push(namedBuilder('SiblingsEvent.newSibling', () => this.newSibling()));
      }
    }
    // Without siblings there is nobody to draw, and the range below would end at -1. The list may
    // still hold the birth.
    if (count === 0) return out;
    // Both ends of the range can be drawn, hence count - 1. One draw serves all three scenes, so
    // they concern the same sibling.
    this.about = player.siblings[MyUtils.GetRandomNumber(0, count - 1)];
    out.push(
      namedBuilder('SiblingsEvent.Spat', () => this.Spat()),
      namedBuilder('SiblingsEvent.QualityTime', () => this.QualityTime()),
      namedBuilder('SiblingsEvent.Insult', () => this.Insult()),
    );
    return out;
  }

  /** A sibling is born; "Tamam" adds the baby to the family. */
  newSibling(): EventCreator {
    // Kept in a local so that the button adds the baby to this player, even if myPlayer has been
    // replaced by then.
    const player = this.myPlayer;
    const gender = MyUtils.OlasilikFonksiyon(50) ? 'Kadın' : 'Erkek';
    // The baby exists as soon as the event is built, because its name is shown in the text, but it
    // joins the family at the press. Building the event again makes a different baby.
    const baby = Sibling.Create(gender, player.city, player);
    const event = new EventCreator().Create('Yeni Kardeş', 'Yeni kardeşin oldu.\n' + 'Adı: ' + baby.getNameSurname() + '\n' + 'Cinsiyet: ' + gender + '\n', {
      eventHeaderRight: SIBLING,
    });
    event.buttons = answerButtons(event, [
      {
        label: 'Tamam',
        effects: [[1, 3], [2, 5], 0, 0, 0],
        journal: baby.name + ' adında bir kardeşim oldu.',
        // The list and the stored sibling count move together; adding the baby without the count
        // would let them drift apart.
        then: () => {
          player.siblings.push(baby);
          PrefCache.plusSiblingCount();
        },
      },
    ]);
    return event;
  }

  /** Chains the insult and costs 3 to 10 points of the sibling's liking; a failure there is no matter. */
  private insultAnswer(): Answer {
    // Read now, so that the penalty falls on the sibling shown in this event even if another is
    // drawn later. The function called below is the imported one, not this method.
    const sibling = this.sibling;
    return insultAnswer('Kardeşine', () => {
      try {
        sibling.plusRelationshipValue(MyUtils.GetRandomNumber(-10, -3));
      } catch (error) {
        // The insult is shown all the same; the fault is reported.
        reportFault("the sibling's liking after an insult", error);
      }
    });
  }

  Spat(): EventCreator {
    const player = this.myPlayer;
    // 0 to 10 are eleven numbers, five of them odd, so snoring comes up 5 times in 11 and the
    // quarrel over the room 6 in 11. The one flag picks both the statement and the apology, which
    // keeps them on the same subject.
    const snoring = MyUtils.GetRandomNumber(0, 10) % 2 === 1;
    const statement = snoring
      ? 'Sen ve kardeşin, horlaman konusunda husumet içindesiniz.\n' + 'Ne yapacaksın?'
      : 'Sen ve kardeşin, onun odana neden girdiği konusunda tartışıyorsunuz.\n' + 'Ne yapacaksın?';
    const apology = snoring
      ? 'Kardeşimle horlamam hakkında tartıştım. Kavga ettiğim için ondan özür diledim.'
      : 'Kardeşimle neden odama girdiği hakkında tartıştım.' + 'sövüp sayarak ondan özür diledim';
    return choiceEvent({
      id: 'SIB_01',
      title: 'Spat',
      right: SIBLING,
      left: this.sibling.getNameSurname(),
      statement,
      answers: [
        attackAnswer(player, () => new AttackEvent('Kardeş', 'Kardeşinin', 'Kardeşine', false)),
        this.insultAnswer(),
        complainAnswer('Anneme şikayet ettim.'),
        letGoAnswer('Ondan özür dile', apology),
      ],
    });
  }

  /**
   * Fills in everything that depends on the outing. It must run before the buttons are made, since
   * they copy the journals from these fields.
   */
  private prepareOuting(event: EventCreator, outing: (typeof OUTINGS)[number]): void {
    event.statement = outing.ask + 'Götürecek misin?';
    this.argueEvent = new EventCreator().Create('Kaybol', outing.scold);
    this.acceptJournal = outing.accept;
    this.busyJournal = outing.busy;
  }

  /**
   * Whale watching.
   */
  QualityTime1(event: EventCreator): void {
    this.prepareOuting(event, OUTINGS[0]);
  }

  /**
   * Golf.
   */
  QualityTime2(event: EventCreator): void {
    this.prepareOuting(event, OUTINGS[1]);
  }

  /**
   * Catching butterflies.
   */
  QualityTime3(event: EventCreator): void {
    this.prepareOuting(event, OUTINGS[2]);
  }

  QualityTime(): EventCreator {
    const event = new EventCreator().Create('Kaliteli Zaman', '', {
      eventID: 'SIB_02',
      eventHeaderRight: SIBLING,
      eventHeaderLeft: this.sibling.getNameSurname(),
    });
    // Taken out of an array, the methods would get the array as their this, so the object is
    // passed explicitly. The draw of 0 to 2 matches the three entries.
    [this.QualityTime1, this.QualityTime2, this.QualityTime3][MyUtils.GetRandomNumber(0, 2)].call(this, event);
    // Set by whichever outing was drawn, so it can't be null here. The local keeps this event's
    // own scolding when a later outing overwrites the field.
    const argue = this.argueEvent!;
    event.buttons = answerButtons(event, [
      {
        label: 'Tabiki götüreceğim',
        effects: OUTING.accept,
        journal: this.acceptJournal,
      },
      {
        label: 'Şu an çok meşgulüm',
        effects: OUTING.busy,
        journal: this.busyJournal,
      },
      {
        label: 'Onunla tartış',
        effects: OUTING.argue,
        journal: argue.statement,
        // The scolding is chained by this answer alone; the other two set no follow-up here.
        then: (e) => {
          e.nextEvent = argue;
        },
      },
    ]);
    return event;
  }

  Insult(): EventCreator {
    const player = this.myPlayer;
    return choiceEvent({
      id: 'SIB_03',
      title: 'Hakaret',
      right: SIBLING,
      left: this.sibling.getNameSurname(),
      statement: 'Az önce kardeşinin bir mariachi şarkıcısına ahmak dediğini gözlemledin!\n\n' + 'Ne yapacaksın?',
      answers: [
        attackAnswer(
          player,
          () => {
            // Unlike the attack in Spat, this one has callPolice switched on, which is why it is
            // built in a block and not in a single expression. The sentence passed after it
            // retells the scene in the first person.
            const attack = new AttackEvent('Kardeşin', 'Kardeşinin', 'Kardeşine', false);
            attack.callPolice = true;
            return attack;
          },
          'Az önce kardeşinin bir mariachi şarkıcısına ahmak dediğini gözlemledim!',
        ),
        {
          label: 'Onu affet',
          effects: [
            [-2, 2],
            [-2, 2],
            [-2, 2],
            [-1, 1],
            [0, 1],
          ],
          journal: 'Onu affettim',
        },
        this.insultAnswer(),
      ],
    });
  }
}
