import type { EnumFutLigler, LigObj } from '../careers/football/EnumFutLigler';

/**
 * The betting world of one life. Its leagues, fixtures and coupons come with the betting subsystem;
 * until then it holds no league, so every lookup finds none and the yearly steps have nothing to play.
 */
export class LigManagerModel {
  ligler: LigObj[] = [];

  /** The first league of that very member, or null. */
  getLigWithEnum(league: EnumFutLigler): LigObj | null {
    return this.ligler.find((l) => l.lig === league) ?? null;
  }

  /** The first league shown under that name, or null. */
  getLigWithString(name: string): LigObj | null {
    return this.ligler.find((l) => l.lig.name === name) ?? null;
  }

  YearlyFunction(): void {
    // The rest of the season's match weeks will be played here.
  }

  ResetLig(): void {
    // Every league's new season will be started here.
  }
}
