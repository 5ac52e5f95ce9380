// The father: three bad days of his, and his death with what he leaves.
import { AttackEvent } from '../../events/AttackEvent';
import { namedBuilder, type EventBuilder } from '../../events/EventBuilder';
import { EventCreator } from '../../events/EventCreator';
import { MyUtils } from '../../foundation/MyUtils';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import type { Father } from '../../people/Father';
import type { Player } from '../../people/Player';
import { choiceEvent, drawEffects, type Answer } from '../choiceEvent';
import { attackAnswer, complainAnswer, insultAnswer, letGoAnswer } from './familyAnswers';
import { drawInheritance } from './inheritance';

const FATHER = 'Baba';
/**
 * Age of the child, not of the father: below it his death stays out of the pool.
 */
const ADULT_AGE = 18;

/** Copies of the death in the pool by the father's age: above 40 one, above 50 three, above 65 eight. */
export function fatherDeathCopies(fatherAge: number): number {
  // The steps add up, so a father of 55 gives 1 + 2 = 3 and one of 70 gives 1 + 2 + 5 = 8. Each
  // limit is exclusive: at exactly 40 there is no copy.
  return (fatherAge > 40 ? 1 : 0) + (fatherAge > 50 ? 2 : 0) + (fatherAge > 65 ? 5 : 0);
}

export class FatherEvents {
  /**
   * Null until getFatherEvent has run; building any event before that throws in myPlayer.
   */
  private player: Player | null = null;

  /** From six on, while the father lives, out of prison. */
  static AgeRequirement(player: Player): boolean {
    return player.getAge() > 5 && player.father !== null && !player.isPrisoner();
  }

  get myPlayer(): Player {
    if (!this.player) throw new Error('FatherEvents has no player yet');
    return this.player;
  }

  /**
   * Looks the father up afresh at each use, so an event built after his death throws instead of
   * working on a father who has left.
   */
  private get father(): Father {
    const father = this.myPlayer.father;
    if (!father) throw new Error('FatherEvents needs a living father');
    return father;
  }

  getFatherEvent(player: Player): EventBuilder[] {
    // Stored first, because the father lookup below and the builders, which run later, read it.
    this.player = player;
    const out = [
      namedBuilder('FatherEvents.EvilFather1', () => this.EvilFather1()),
      namedBuilder('FatherEvents.EvilFather2', () => this.EvilFather2()),
      namedBuilder('FatherEvents.EvilFather3', () => this.EvilFather3()),
    ];
    if (player.getAge() < ADULT_AGE) return out;
    const death = namedBuilder('FatherEvents.DeathFather', () => this.DeathFather());
    // Repeating the same builder is what makes the death likelier. At 66 the list holds three bad
    // days and eight deaths, eleven entries.
    for (let i = fatherDeathCopies(this.father.getAge()); i > 0; i--) out.push(death);
    return out;
  }

  EvilFather1(): EventCreator {
    return this.EvilFather(
      'Annen evde yokken baban kitabını sakladı.\nNe yapacaksın?',
      'Kitabımı sakladığı için babamı anneme şikayet ettim.',
      'Babam kitabımı sakladı. Beni rahatsız etmesine izin vermedim.',
    );
  }

  EvilFather2(): EventCreator {
    return this.EvilFather(
      'Baban, seninle tanışana kadar ebeveyn olmanın ne kadar zor olduğunu asla bilmediğini söyledi.\nNe yapacaksın?',
      'Anneme Anlattım.',
      'Beni rahatsız etmesine izin vermedim.',
    );
  }

  EvilFather3(): EventCreator {
    return this.EvilFather(
      'Babandan sana beyinsiz dediği bir mail aldın.\nNe yapacaksın?',
      'Babamın davranışlarını anneme anlattım.',
      'Babam bana hakaret etti ve hiçbir şey yapmadım.',
    );
  }

  /**
   * Common body of the three bad days, which differ only in the question, the line for complaining
   * and the line for letting it go. Needs a living father.
   */
  EvilFather(statement: string, complained: string, letGo: string): EventCreator {
    const player = this.myPlayer;
    const father = this.father;
    const answers: Answer[] = [
      attackAnswer(player, () => new AttackEvent('Baban', 'Babanın', 'Babana', false)),
      insultAnswer('Babana', () => father.plusRelationshipValue(-MyUtils.GetRandomNumber(3, 10))),
      letGoAnswer('Beni rahatsız etmiyor', letGo),
    ];
    // Offered only while there is a mother to complain to, and added last so the other answers
    // keep their places.
    if (player.mother) answers.push(complainAnswer(complained));
    return choiceEvent({ id: 'FAT_01', title: 'Kötü Baba', right: FATHER, left: father.getNameSurname(), statement, answers });
  }

  /** Whichever way the funeral goes, the inheritance is paid and the father leaves the family. */
  DeathFather(): EventCreator {
    const player = this.myPlayer;
    const father = this.father;
    const age = father.getAge();
    // Drawn once while building, so the sum paid and the sum named in the message agree whichever
    // answer is pressed.
    const inheritance = drawInheritance(father.financialStatus);
    const deathLine = 'Baban ' + age + ' yaşında vefat etti.';
    // Shared by the three answers, which differ only in their journal line. The father and the
    // amount are held from the start, so setting his death does not disturb the message built
    // after it.
    const settle = (e: EventCreator) => {
      player.plusBankBalance(inheritance);
      father.setDeath();
      e.nextEvent = this.SomeoneElsePlanIt(IntegerExtension.DecimalFormatter(inheritance));
    };
    return choiceEvent({
      id: 'FAT_02',
      title: 'Ölüm',
      right: FATHER,
      left: father.getNameSurname(),
      statement: 'Baban (' + age + ') yaşında doğal sebeplerden dolayı öldü. Cenazesini planlamak senin sorumluluğunda.',
      answers: [
        { label: 'Cenazesini planla', journal: deathLine + '\nBabamın cenaze işlerini hallettim', then: settle },
        {
          label: 'Git ama başkasının planlamasına izin ver',
          journal: deathLine + '\nCenaze işlerini başkasının yapmasına izin verdim.',
          then: settle,
        },
        { label: 'Tamamen atla', journal: deathLine + '\nBabamın cenazesine gitmedim.', then: settle },
      ],
    });
  }

  SomeoneElsePlanIt(amount: string): EventCreator {
    const e = new EventCreator().Create('Öteden Yetenekli', amount + ' TL miras kaldı.');
    // The loss weighs on this message rather than on the death event, which carries no effects of
    // its own. Five ranges, one for each effect; the second is the hardest, from -20 to -10.
    e.featureChanges = drawEffects([
      [-10, -5],
      [-20, -10],
      [-10, 0],
      [-1, 1],
      [-1, 1],
    ]);
    e.journal = 'Babandan ' + amount + ' TL miras kaldı.';
    return e;
  }
}
