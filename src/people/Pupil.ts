// A person who goes to school keeps its club in its record.
import type { RecordMap } from '../life/recordReader';
import { OtherPerson, type PersonRecord } from './OtherPersonBase';
import type { Player } from './Player';

/** A child or a classmate: a person with a school club. */
export abstract class Pupil extends OtherPerson {
  /** The club at the current school, kept with the record ("SG", left out while none). */
  studentGroup = '';

  override toJson(): PersonRecord {
    const record = super.toJson();
    if (this.studentGroup !== '') record.SG = this.studentGroup;
    return record;
  }

  override fromJson(map: RecordMap, player: Player): this {
    super.fromJson(map, player);
    this.studentGroup = typeof map.SG === 'string' ? map.SG : '';
    return this;
  }
}
