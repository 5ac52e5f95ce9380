// A jobless adult hears of a job through a friend of the father or of the mother.
import { ButtonObject } from '../../events/ButtonObject';
import { namedBuilder, type EventBuilder } from '../../events/EventBuilder';
import { EventCreator } from '../../events/EventCreator';
import { DataPool } from '../../foundation/DataPool';
import { MyUtils } from '../../foundation/MyUtils';
import type { JobObjectFullTime } from '../../life/JobObject';
import type { OtherPerson } from '../../people/OtherPerson';
import type { Player } from '../../people/Player';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';

/** The jobs of a freshly made pool that the player may take now, in pool order. */
function suitableJobs(player: Player): JobObjectFullTime[] {
  return DataPool.instance.CreateFullTimeJobs().filter((job) => job.getRequirements(player) === 'Uygun');
}

export class JobRefferalEvent {
  meslek!: JobObjectFullTime;
  myPlayer!: Player;

  static AgeRequirement(player: Player): boolean {
    if (player.getAge() <= 22) return false;
    // A football career leaves its model behind when it ends.
    if (player.futbolObj !== null) return false;
    if (player.inPolitics) return false;
    if (player.mafya.joined) return false;
    if (player.getEducationAndBusiness().job !== null) return false;
    if (player.isPrisoner()) return false;
    return player.haveParent();
  }

  /** The one builder; none in a year when no job of the pool suits the player. */
  JobRefferalEvents(player: Player): EventBuilder[] {
    this.myPlayer = player;
    if (suitableJobs(player).length === 0) return [];
    return [namedBuilder('JobRefferalEvent.JobRefferal', () => this.JobRefferal())];
  }

  JobRefferal(): EventCreator {
    const player = this.myPlayer;
    this.meslek = ListRandomItem.getRandomItem(suitableJobs(player));
    const parent = this.chooseParent();
    const isFather = parent === player.father;
    const job = this.meslek;
    const event = new EventCreator().Create(
      'İş Referansı',
      (isFather ? 'Babanın bir arkadaşı sana ' : 'Annenin bir arkadaşı sana ') + job.jobName + ' olarak bir iş bulabilir.\n\n' + job.GetJobInfo(),
      { eventHeaderRight: isFather ? 'Baba' : 'Anne', eventHeaderLeft: parent.getNameSurname() },
    );
    event.buttons = [
      new ButtonObject('İşi al.', () => {
        const welcome = new EventCreator().Create(DataPool.instance.GetTakeTheJobMessage(), job.jobName + ' mesleğine hoşgeldin!\n\n' + job.GetJobInfo());
        welcome.featureChanges = [
          MyUtils.GetRandomNumber(0, 3),
          MyUtils.GetRandomNumber(3, 10),
          MyUtils.GetRandomNumber(0, 3),
          MyUtils.GetRandomNumber(-1, 1),
          MyUtils.GetRandomNumber(0, 3),
        ];
        welcome.journal = job.jobName + ' olarak işe başladın.';
        player.getEducationAndBusiness().setJob(job);
        event.nextEvent = welcome;
      }),
      new ButtonObject('Bu iş bana göre değil', () => {
        event.journal = 'Bu iş bana göre değil';
      }),
    ];
    return event;
  }

  /** The only parent alive, or with both the father 10 times in 21. */
  private chooseParent(): OtherPerson {
    const { father, mother } = this.myPlayer;
    if (!father) return mother!;
    if (!mother) return father;
    return MyUtils.GetRandomNumber(0, 20) % 2 === 1 ? father : mother;
  }
}
