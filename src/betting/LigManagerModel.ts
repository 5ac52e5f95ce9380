import type { EnumFutLigler, LigObj } from '../careers/football/EnumFutLigler';
import { requireMap, requireText, requireWhole, type RecordMap } from '../life/recordReader';

const RECORD = 'LigManager';

/** The saved league world. */
export type LigManagerRecord = { Ligler: string; Kupon: string; GKupon: string; SKupon: string; won: number; lost: number };

/** A saved list (a JSON text of a map of element texts); it must be empty while nothing can read its elements. */
function requireEmptyList(map: RecordMap, key: string, what: string): void {
  const list = requireMap(RECORD, JSON.parse(requireText(RECORD, map, key)));
  if (Object.keys(list).length > 0) throw new TypeError(`${RECORD}: "${key}" holds ${what} that cannot be read yet`);
}

/**
 * The betting world of one life. Its leagues, fixtures and coupons come with the betting subsystem;
 * until then it holds no league, so every lookup finds none and the yearly steps have nothing to play.
 */
export class LigManagerModel {
  ligler: LigObj[] = [];
  /** Coupons settled as won and as lost. */
  wonCount = 0;
  lostCount = 0;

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

  /**
   * The record "LigManager". The league and coupon texts join it with the betting subsystem, which
   * builds the leagues; until then the lists are written empty.
   */
  toJson(): LigManagerRecord {
    return { Ligler: '{}', Kupon: '{}', GKupon: '{}', SKupon: '{}', won: this.wonCount, lost: this.lostCount };
  }

  static fromJson(value: unknown): LigManagerModel {
    const map = requireMap(RECORD, value);
    const m = new LigManagerModel();
    requireEmptyList(map, 'Ligler', 'leagues');
    for (const key of ['Kupon', 'GKupon', 'SKupon']) {
      if (map[key] !== undefined) requireEmptyList(map, key, 'coupons');
    }
    m.wonCount = requireWhole(RECORD, map, 'won');
    m.lostCount = requireWhole(RECORD, map, 'lost');
    return m;
  }
}
