import { DataPool } from '../foundation/DataPool';
import type { RecordMap } from '../life/recordReader';
import { shortProfile } from './kindHelpers';
import { OtherPerson, type PersonRecord } from './OtherPersonBase';
import type { Player } from './Player';
import { ownCompliments } from './InterPersonalDialogue';
import { ownComplimentStatement } from './relationshipWording';
import type { PersonKind } from './OtherPerson';

declare module './personActions' {
  interface PersonKinds {
    Friend: Friend;
  }
}

/** A saved flag: missing, false and 0 read as false, anything else as true. */
function readFlag(map: RecordMap, key: string): boolean {
  const v = map[key];
  return !(v === undefined || v === false || v === 0);
}

/** A friend; one made from a classmate or co-worker keeps that person's identifier. */
export class Friend extends OtherPerson {
  /** Made from a classmate. */
  lastClassmate = false;
  /** Made from a co-worker. */
  lastCoWorker = false;

  static Create(age: number, gender: string, city: string, player: Player): Friend {
    const f = new Friend();
    f.lastClassmate = false;
    f.lastCoWorker = false;
    f.createOther(age, gender, city, player);
    f.occupation = player.getAge() > 21 ? DataPool.instance.GetOccupation() : 'Öğrenci';
    return f;
  }

  protected override get kind(): PersonKind {
    return { label: 'Arkadaş', actions: 'Friend', profile: shortProfile };
  }

  /** A dead friend also leaves the classmates or co-workers it came from. */
  override setDeath(): void {
    this.myPlayer.RemoveFriends(this, { died: true });
  }

  override getComplimentStatement(): string {
    return ownComplimentStatement(this.RelationshipSuffix('na'), ownCompliments('friend'));
  }

  getPrankHeader(): string {
    this.dialogue.GetPrank();
    return this.dialogue.header;
  }

  getRumorHeader(): string {
    this.dialogue.GetRumor();
    return this.dialogue.header;
  }

  getPrankStatement(): string {
    return `${this.RelationshipSuffix('nın')} ${this.dialogue.statement}`;
  }

  /** The person record and the two origin flags, each written (as JSON true) only when set: one not there reads as false. */
  override toJson(): PersonRecord {
    const record = super.toJson();
    if (this.lastClassmate) record.lastClassmate = this.lastClassmate;
    if (this.lastCoWorker) record.lastCoWorker = this.lastCoWorker;
    return record;
  }

  override fromJson(map: RecordMap, player: Player): this {
    super.fromJson(map, player);
    this.myPlayer = player;
    this.lastClassmate = readFlag(map, 'lastClassmate');
    this.lastCoWorker = readFlag(map, 'lastCoWorker');
    return this;
  }
}
