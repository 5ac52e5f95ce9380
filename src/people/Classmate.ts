import { baseProfileLines, drawStudentGroup, optionalLine } from './kindHelpers';
import { Pupil } from './Pupil';
import { personActions } from './personActions';
import type { Player } from './Player';

declare module './personActions' {
  interface PersonKinds {
    Classmate: Classmate;
  }
}

/** A classmate of the player's current school. */
export class Classmate extends Pupil {
  static Create(age: number, gender: string, city: string, player: Player): Classmate {
    const c = new Classmate();
    c.createOther(age, gender, city, player);
    const record = player.getEducationAndBusiness();
    c.occupation = record.statusLabel;
    if (record.school.okul !== '') c.education = record.getDerece();
    c.studentGroup = drawStudentGroup(record.getEducationLevel());
    return c;
  }

  override init(): void {
    super.init();
    this.relationship = 'Sınıf Arkadaşı';
  }

  /**
   * Classmates offer what co-workers do, befriending included, so that a classmate can become a
   * friend who remembers where it came from.
   */
  override initActivities(): void {
    super.initActivities();
    this.activities.push(...personActions('Classmate', this, this.myPlayer));
  }

  /** A classmate is always shown as a pupil, whatever its occupation field holds. */
  override getInfo(): string {
    this.info =
      baseProfileLines(this) + 'Meslek: Öğrenci\n' + optionalLine('Katıldığı Öğr. Gurubu: ', this.studentGroup) + optionalLine('Eğitim: ', this.education);
    return this.info;
  }
}
