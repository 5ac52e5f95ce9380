// A player with exactly the family, friends, classmates and school a yearly event reads, for the tests
// of the event areas.
import type { Event } from '../../events/Event';
import { EducationObject } from '../../life/EducationObject';
import { PrisonObject } from '../../life/PrisonObject';
import { makeLife } from '../../life/testing/lifeFixture';
import { Classmate } from '../../people/Classmate';
import { Father } from '../../people/Father';
import { Friend } from '../../people/Friend';
import { Mother } from '../../people/Mother';
import type { Player } from '../../people/Player';
import { Sibling } from '../../people/Sibling';

export interface FamilyOptions {
  age: number;
  gender?: 'Erkek' | 'Kadın';
  /** The father's age; none for no father. */
  father?: number | null;
  /** The mother's age; none for no mother. */
  mother?: number | null;
  /** Both parents' financial class. */
  familyClass?: string;
  friends?: number;
  /** One sibling per age given. */
  siblings?: readonly number[];
  classmates?: number;
  /** The school the player attends, by level name ("İlkokul", "Lise" …). */
  school?: string;
  prisoner?: boolean;
  balance?: number;
}

export function family({
  age,
  gender = 'Erkek',
  father = null,
  mother = null,
  familyClass = 'C1',
  friends = 0,
  siblings = [],
  classmates = 0,
  school,
  prisoner = false,
  balance = 0,
}: FamilyOptions): Player {
  const { player } = makeLife({ age, gender });
  if (father !== null) {
    player.father = Father.Create(father, player.city, player);
    player.father.setAge(father);
    player.father.financialStatus = familyClass;
  }
  if (mother !== null) {
    player.mother = Mother.Create(mother, player.city, player);
    player.mother.setAge(mother);
    player.mother.financialStatus = familyClass;
  }
  for (let i = 0; i < friends; i++) player.friends.push(Friend.Create(age, 'Kadın', player.city, player));
  for (const a of siblings) {
    const s = Sibling.Create('Erkek', player.city, player);
    s.setAge(a);
    player.siblings.push(s);
  }
  for (let i = 0; i < classmates; i++) player.classmates.push(Classmate.Create(age, 'Erkek', player.city, player));
  if (school) player.getEducationAndBusiness().school = new EducationObject('Deneme ' + school, school, 'Devlet', '-');
  if (prisoner) {
    const record = new PrisonObject();
    record.isPrisoner = true;
    player.getEducationAndBusiness().prison = record;
  }
  player.getFinances().setBankBalance(balance);
  return player;
}

/** The labels of an event's buttons, in screen order. */
export const labels = (e: Event | null | undefined): string[] => (e ? e.buttons.map((b) => b.buttonText) : []);
