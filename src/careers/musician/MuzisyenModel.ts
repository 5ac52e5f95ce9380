import type { Player } from '../../people/Player';
import type { InstrumentType } from './InstrumentType';

/** The musician career. Its albums, tours, labels and awards come with the musician subsystem. */
export class MuzisyenModel {
  YearlyFunction(_player: Player): void {
    // The musician's year (sales, fame, label contract, award nominations) will live here.
  }

  /**
   * A lesson's new level for the first instrument of that kind the career holds. The career holds no
   * instruments until its instrument list comes with the musician subsystem, so nothing changes yet.
   */
  setEnstrumentSkill(_type: InstrumentType, _value: number): void {}
}
