import { baseProfileLines, drawStudentGroup, optionalLine } from './kindHelpers';
import { Pupil } from './Pupil';
import type { PersonKind } from './OtherPerson';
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

  /**
   * Classmates offer what co-workers do, befriending included, so that a classmate can become a
   * friend who remembers where it came from.
   */
  protected override get kind(): PersonKind {
    return { label: 'Sınıf Arkadaşı', actions: 'Classmate' };
  }

  /** A classmate is always shown as a pupil, whatever its occupation field holds. */
  override getInfo(): string {
    this.info =
      baseProfileLines(this) + 'Meslek: Öğrenci\n' + optionalLine('Katıldığı Öğr. Gurubu: ', this.studentGroup) + optionalLine('Eğitim: ', this.education);
    return this.info;
  }
}
