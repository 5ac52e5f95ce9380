import type { EnumFutLigler } from './EnumFutLigler';
import type { LigObj } from './LigObj';

/** Where the football career stands. */
export type FutbolStatus = 'aktif' | 'bosta' | 'emekli';

/**
 * The football career. Only its standing, club and league are kept so far; contracts, matches and
 * the season's work come with the football subsystem.
 */
export class FutbolObj {
  status: FutbolStatus = 'aktif';
  clubName = '';
  league: EnumFutLigler | null = null;
  /** The running contract, or null; its terms come with the football subsystem. */
  contract: unknown = null;

  hasLeague(): boolean {
    return this.league !== null;
  }

  /** The career's league; ask `hasLeague()` first. */
  leagueEnum(): EnumFutLigler {
    if (this.league === null) throw new Error('FutbolObj: the career plays in no league');
    return this.league;
  }

  /** Out of contract: looking for a club. */
  setFree(): void {
    this.status = 'bosta';
  }

  /** The career is over. */
  setRetired(): void {
    this.status = 'emekli';
  }

  YearlyFunction(_league: LigObj | null): void {
    // The season's close with the league table (standing, contract years, transfer offers) will live here.
  }
}
