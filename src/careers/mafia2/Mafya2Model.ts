import { MafyaModel } from '../mafia/MafyaModel';

/**
 * The second mafia career. Its family, month and power are here; businesses, equipment, ranks and the
 * saved record come with the second mafia subsystem.
 */
export class Mafya2Model extends MafyaModel {
  /** The family served, 1 "Zeytin Kralları" to 7 "Cano Ailesi". */
  aile: number;
  /** Month of the in-game year, 1 to 12. */
  currentMonth = 1;
  /** Power, 0 to 100; back to 100 every month. */
  guc = 100;

  constructor({ aile = 1 }: { aile?: number } = {}) {
    super();
    this.aile = aile;
    this.seviye = 'Lv. 1 Zavallı Kişi';
  }

  /** Closes the year: the next year starts in month 1. */
  YearlyFunctions(): void {
    // Each remaining month's business takings and family events will be run here, before the reset.
    this.currentMonth = 1;
  }
}
