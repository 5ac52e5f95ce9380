/** The countries of clubs and squad players, in their fixed order, each with its shown name. */
export class EnumFootballCountry {
  static readonly Turkiye = new EnumFootballCountry('Türkiye');
  static readonly Italya = new EnumFootballCountry('İtalya');
  static readonly Ispanya = new EnumFootballCountry('İspanya');
  static readonly Ingiltere = new EnumFootballCountry('İngiltere');
  static readonly Brezilya = new EnumFootballCountry('Brezilya');
  static readonly Arjantin = new EnumFootballCountry('Arjantin');
  static readonly Portekiz = new EnumFootballCountry('Portekiz');
  static readonly Fransa = new EnumFootballCountry('Fransa');
  static readonly Almanya = new EnumFootballCountry('Almanya');
  static readonly values: readonly EnumFootballCountry[] = [
    EnumFootballCountry.Turkiye,
    EnumFootballCountry.Italya,
    EnumFootballCountry.Ispanya,
    EnumFootballCountry.Ingiltere,
    EnumFootballCountry.Brezilya,
    EnumFootballCountry.Arjantin,
    EnumFootballCountry.Portekiz,
    EnumFootballCountry.Fransa,
    EnumFootballCountry.Almanya,
  ];

  private constructor(readonly countryName: string) {}

  get index(): number {
    return EnumFootballCountry.values.indexOf(this);
  }
}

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

  private constructor(readonly ligName: string) {}

  get index(): number {
    return EnumFutLigler.values.indexOf(this);
  }

  /** The member shown under that name, or null. */
  static fromName(name: string): EnumFutLigler | null {
    return EnumFutLigler.values.find((l) => l.ligName === name) ?? null;
  }

  /** The clubs' country, by the league's name; the second Turkish league and any other are Turkish. */
  get getCountry(): EnumFootballCountry {
    switch (this.ligName) {
      case 'İtalya Ligi':
        return EnumFootballCountry.Italya;
      case 'İspanya Ligi':
        return EnumFootballCountry.Ispanya;
      case 'İngiltere Ligi':
        return EnumFootballCountry.Ingiltere;
      case 'Almanya Ligi':
        return EnumFootballCountry.Almanya;
      case 'Fransa Ligi':
        return EnumFootballCountry.Fransa;
      default:
        return EnumFootballCountry.Turkiye;
    }
  }
}

/** Football pictures: the football screens' folder and the football games' folder. */
export class EnumFutImage {
  static readonly ball = new EnumFutImage('futbol_ball.png');
  static readonly forma1 = new EnumFutImage('futbol_forma.png');
  static readonly forma2 = new EnumFutImage('futbol_forma2.png');
  static readonly shootBg = new EnumFutImage('futbol_shoot_bg.jpg');
  static readonly news_bg = new EnumFutImage('fut_news_bg.jpg');
  static readonly values: readonly EnumFutImage[] = [EnumFutImage.ball, EnumFutImage.forma1, EnumFutImage.forma2, EnumFutImage.shootBg, EnumFutImage.news_bg];

  private constructor(readonly fileName: string) {}

  get getPath(): string {
    return 'images/spor/futbol/' + this.fileName;
  }

  get getGamePath(): string {
    return 'images/games/futbol/' + this.fileName;
  }
}
