// A newborn player for the people tests, with what the kinds and the relation operations read.
import { JewelObject } from '../../money-and-possessions/JewelObject';
import { Assets } from '../../life/Assets';
import { EducationAndBusiness } from '../../life/EducationAndBusiness';
import { Inheritance } from '../../life/Inheritance';
import type { OtherPerson } from '../OtherPerson';
import { Player } from '../Player';

export interface FixtureOptions {
  gender?: 'Erkek' | 'Kadın';
  age?: number;
  city?: string;
}

/** A fresh player of the given gender and age, with a property container and a school and job record. */
export function makePlayer({ gender = 'Erkek', age = 0, city = 'İzmir' }: FixtureOptions = {}): Player {
  const p = Player.Create('Deniz', 'Arslan', gender, city, 'Koç', '3 Mart 2026');
  p.setAssets(new Assets(p));
  p.setEducationAndBusiness(new EducationAndBusiness(p, () => {}));
  p.setAge(age);
  return p;
}

/** Wills a new jewel to `person`: the player then has an heir entry for them and a marked jewel. */
export function willJewelTo(player: Player, person: OtherPerson): JewelObject {
  const jewel = new JewelObject(1, 'Yüzükler', 'Gümüş Yüzük', 'Tek Taş', 'Zirkon', 1000, 'Gümüş', 90);
  jewel.assetID = `J${person.id}`;
  jewel.isInherit = true;
  player.assets.jewels.push(jewel);
  const heir = new Inheritance(person.id, person.getNameSurname(), person.relationship);
  heir.addAsset('J', jewel.assetID);
  player.inheritors.push(heir);
  return jewel;
}

/** The heirs' identifiers, in will order. */
export function heirIDs(player: Player): string[] {
  return player.inheritors.map((h) => h.personID);
}

/** The titles of a person's actions, with "(-)" after each entry that cannot be used. */
export function actionRows(person: OtherPerson): string[] {
  return person.activities.map((a) => (a.active ? a.title : `${a.title} (-)`));
}

/** A person record through JSON text and back, as the save box stores it. */
export function throughJson(record: Record<string, unknown>): Record<string, unknown> {
  return JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
}
