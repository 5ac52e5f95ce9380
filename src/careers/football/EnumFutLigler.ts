/** The seven leagues of the football world, in their fixed order; each is shown and saved by its name. */
export class EnumFutLigler {
  static readonly turkiye = new EnumFutLigler('Türkiye Ligi');
  static readonly italya = new EnumFutLigler('İtalya Ligi');
  static readonly ispanya = new EnumFutLigler('İspanya Ligi');
  static readonly ingiltere = new EnumFutLigler('İngiltere Ligi');
  static readonly almanya = new EnumFutLigler('Almanya Ligi');
  static readonly fransa = new EnumFutLigler('Fransa Ligi');
  static readonly turkiye1 = new EnumFutLigler('Türkiye 1. Ligi');
  static readonly values: readonly EnumFutLigler[] = [
    EnumFutLigler.turkiye,
    EnumFutLigler.italya,
    EnumFutLigler.ispanya,
    EnumFutLigler.ingiltere,
    EnumFutLigler.almanya,
    EnumFutLigler.fransa,
    EnumFutLigler.turkiye1,
  ];

  private constructor(readonly name: string) {}
}

/** One team of a league table. */
export interface TeamOfLeague {
  name: string;
}

/** What the rest of the life reads of a league: which one it is and its teams in table order. */
export interface LigObj {
  readonly lig: EnumFutLigler;
  teams: TeamOfLeague[];
}
