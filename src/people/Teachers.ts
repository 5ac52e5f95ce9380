import { workProfile } from './kindHelpers';
import { OtherPerson, type PersonKind } from './OtherPerson';
import type { Player } from './Player';

declare module './personActions' {
  interface PersonKinds {
    Teachers: Teachers;
  }
}

/** A university's faculty, in the order its members are made: the titles stand in their labels. */
export const ACADEMIC_TITLES = ['Dekan', 'Prof. Dr.', 'Doç. Dr.', 'Dr. Öğr. Üyesi', 'Arş. Gör.'] as const;

/** A teacher of the player's school; at university the faculty puts an academic title in the label. */
export class Teachers extends OtherPerson {
  /** A new teacher; the faculty that makes it sets the occupation and education. */
  static Create(age: number, gender: string, city: string, player: Player): Teachers {
    const t = new Teachers();
    t.createOther(age, gender, city, player);
    return t;
  }

  protected override get kind(): PersonKind {
    return { actions: 'Teachers', profile: workProfile };
  }

  override init(): void {
    super.init();
    // A saved member of a faculty keeps the title it was given.
    if (!(ACADEMIC_TITLES as readonly string[]).includes(this.relationship)) this.relationship = 'Öğretmen';
  }
}
