import { MyUtils } from '../foundation/MyUtils';
import { workProfile } from './kindHelpers';
import { OtherPerson, type PersonKind } from './OtherPerson';
import type { Player } from './Player';

declare module './personActions' {
  interface PersonKinds {
    CoWorkers: CoWorkers;
  }
}

/** A colleague at the player's job. */
export class CoWorkers extends OtherPerson {
  /** A new co-worker; the job that makes it sets the occupation and education. */
  static Create(age: number, gender: string, city: string, player: Player): CoWorkers {
    const c = new CoWorkers();
    c.createOther(age, gender, city, player);
    return c;
  }

  /**
   * Makes the 5 to 10 co-workers of a new job; a player who has co-workers keeps them and gets none.
   * It is the job's step, kept here so that loading the job catalogue does not load the people.
   */
  static SetCoWorkers(player: Player): void {
    if (player.coWorkers.length > 0) return;
    const record = player.getEducationAndBusiness();
    const age = player.getAge();
    // The bound is drawn anew before each co-worker, so the group is at least 5 and at most 10.
    for (let made = 0; made < 5 + MyUtils.GetRandomNumber(0, 5); made++) {
      const gender = MyUtils.GetRandomNumber(0, 50) % 2 === 1 ? 'Kadın' : 'Erkek';
      const coWorker = CoWorkers.Create(MyUtils.GetRandomNumber(age - 5, age + 10), gender, player.city, player);
      coWorker.occupation = record.statusLabel;
      if (record.school.okul !== '') coWorker.education = record.school.derece;
      player.coWorkers.push(coWorker);
    }
  }

  protected override get kind(): PersonKind {
    return { label: 'İş Arkadaşı', actions: 'CoWorkers', profile: workProfile };
  }
}
