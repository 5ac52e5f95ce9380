import type { Player } from '../../people/Player';

/** The musician career. Its albums, tours, labels and awards come with the musician subsystem. */
export class MuzisyenModel {
  YearlyFunction(_player: Player): void {
    // The musician's year (sales, fame, label contract, award nominations) will live here.
  }
}
