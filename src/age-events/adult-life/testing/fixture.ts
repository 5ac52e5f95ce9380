// Players for the tests of the adult events: an adult with parents, a job by its name, friends and
// lovers with chosen relationships, and the event a button leads to.
import type { Event } from '../../../events/Event';
import { DataPool } from '../../../foundation/DataPool';
import { PrisonObject } from '../../../life/PrisonObject';
import { makeLife } from '../../../life/testing/lifeFixture';
import { Father } from '../../../people/Father';
import { Friend } from '../../../people/Friend';
import { Lover } from '../../../people/Lover';
import { Mother } from '../../../people/Mother';
import type { OtherPerson } from '../../../people/OtherPerson';
import type { Player } from '../../../people/Player';

export function adult(age = 30, gender: 'Erkek' | 'Kadın' = 'Erkek'): Player {
  const { player } = makeLife({ age, gender });
  return player;
}

export function withParents(player: Player): Player {
  player.father = Father.Create(player.getAge() + 25, player.city, player);
  player.mother = Mother.Create(player.getAge() + 24, player.city, player);
  return player;
}

/** Puts the player in prison: a sentence of `sentence` years with `yearsLeft` to go. */
export function imprison(player: Player, sentence = 5, yearsLeft = 3): PrisonObject {
  const record = new PrisonObject();
  record.isPrisoner = true;
  record.sentence = sentence;
  record.setYearsLeft(yearsLeft);
  player.setPrisoner(record);
  return record;
}

/** Gives the player the pool job of that title (or a copy renamed to it). */
export function giveJob(player: Player, name: string): void {
  const jobs = DataPool.instance.CreateFullTimeJobs();
  const job = jobs.find((j) => j.jobName === name) ?? jobs[0];
  job.jobName = name;
  player.getEducationAndBusiness().setJob(job);
}

export function addFriend(player: Player, relationship: number, age = player.getAge()): OtherPerson {
  const f = Friend.Create(age, 'Kadın', player.city, player);
  f.setRelationshipValue(relationship);
  player.friends.push(f);
  return f;
}

export function addLover(player: Player, relationship: number, age = player.getAge()): OtherPerson {
  const l = Lover.Create(age, player.gender === 'Erkek' ? 'Kadın' : 'Erkek', player.city, player);
  player.lovers.push(l);
  l.setRelationshipValue(relationship);
  return l;
}

/** The labels of an event's buttons, in order. */
export function labels(event: Event): string[] {
  return event.buttons.map((b) => b.buttonText);
}
