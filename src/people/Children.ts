/*
 * Carries a child of the player from birth through school to a first job. Create makes the
 * newborn, AgePlus then changes occupation, club and education at 6, 14, 18 and 22, and getInfo
 * builds the profile from those fields. The ages are matched exactly, so a birthday that is jumped
 * over leaves its change undone.
 */
import { DataPool } from '../foundation/DataPool';
import { MyUtils } from '../foundation/MyUtils';
import { baseProfileLines, drawStudentGroup, optionalLine } from './kindHelpers';
import { Pupil } from './Pupil';
import type { Player } from './Player';
import type { PersonKind } from './OtherPerson';

declare module './personActions' {
  interface PersonKinds {
    Children: Children;
  }
}

/** A child of the player: school on fixed birthdays, a job at 22. */
export class Children extends Pupil {
  static Create(gender: string, player: Player): Children {
    const c = new Children();
    c.createOther(0, gender, player.city, player);
    c.surname = player.surname;
    c.occupation = '';
    c.education = '';
    return c;
  }

  protected override get kind(): PersonKind {
    return { label: 'Çocuk', actions: 'Children' };
  }

  override AgePlus(): void {
    // The base step comes first because it raises the age: a child of 5 is 6 by the time the
    // switch looks.
    super.AgePlus();
    const levels = MyUtils.educationLevels;
    switch (this.getAge()) {
      case 6:
        this.occupation = 'Öğrenci';
        this.studentGroup = drawStudentGroup(levels.ilkokul.value);
        this.education = levels.ilkokul.name;
        break;
      case 14:
        // The occupation is left alone here and at 18, so the one set at 6 carries on until 22.
        this.studentGroup = drawStudentGroup(levels.lise.value);
        this.education = levels.lise.name;
        break;
      case 18:
        this.studentGroup = drawStudentGroup(levels.universite.value);
        this.education = levels.universite.name;
        break;
      case 22:
        // The base step drew an occupation already; the child's own draw is the one that stands.
        this.occupation = DataPool.instance.GetOccupation();
        this.studentGroup = '';
        this.education = levels.universite.name;
        break;
    }
  }

  override getInfo(): string {
    this.info =
      baseProfileLines(this) +
      optionalLine('Meslek: ', this.occupation) +
      optionalLine('Katıldığı Öğr. Gurubu: ', this.studentGroup) +
      optionalLine('Eğitim: ', this.education);
    return this.info;
  }

  override setDeath(): void {
    this.myPlayer.RemoveChildren(this);
  }
}
