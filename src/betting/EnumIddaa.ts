/** The nine season bets: the bet's text and the question the season screens ask. */
export class EnumIddaaSezonlukBet {
  /**
   * Static fields are initialised from top to bottom, so the instances have to stand above the
   * values array that reads them; one moved below it would be listed as undefined.
   */
  static readonly birinci = new EnumIddaaSezonlukBet('1. Olur', 'Hangi Takım 1. Olur');
  static readonly ikinci = new EnumIddaaSezonlukBet('2. Olur', 'Hangi Takım 2. Olur');
  static readonly ilk3 = new EnumIddaaSezonlukBet("İlk 3'e Girer", "Hangi Takım İlk 3'e girer");
  static readonly ilk4 = new EnumIddaaSezonlukBet("İlk 4'e Girer", "Hangi Takım İlk 4'e girer");
  static readonly sonuncu = new EnumIddaaSezonlukBet('Sonuncu', 'Hangi Takım Sonuncu Olur');
  static readonly cokAtar = new EnumIddaaSezonlukBet('En Fazla Atan', 'Hangi Takım En Fazla Gol Atar');
  static readonly cokYer = new EnumIddaaSezonlukBet('En Fazla Yiyen', 'Hangi Takım En Fazla Gol Yer');
  static readonly azAtar = new EnumIddaaSezonlukBet('En Az Atan', 'Hangi Takım En Az Gol Atar');
  static readonly azYer = new EnumIddaaSezonlukBet('En Az Yiyen', 'Hangi Takım En Az Gol Yer');
  /**
   * The list that fromBetType searches. A bet declared above but not entered here exists, yet its
   * text is answered with null.
   */
  static readonly values: readonly EnumIddaaSezonlukBet[] = [
    EnumIddaaSezonlukBet.birinci,
    EnumIddaaSezonlukBet.ikinci,
    EnumIddaaSezonlukBet.ilk3,
    EnumIddaaSezonlukBet.ilk4,
    EnumIddaaSezonlukBet.sonuncu,
    EnumIddaaSezonlukBet.cokAtar,
    EnumIddaaSezonlukBet.cokYer,
    EnumIddaaSezonlukBet.azAtar,
    EnumIddaaSezonlukBet.azYer,
  ];

  /**
   * Private, so the static fields hold the only instances and two bets can be compared with ===.
   */
  private constructor(
    readonly betType: string,
    readonly question: string,
  ) {}

  /**
   * Finds the instance by exact comparison with betType, not with question: "Sonuncu" gives
   * sonuncu, while "Hangi Takım Sonuncu Olur" or the same word in another letter case gives null,
   * which the caller has to handle.
   */
  static fromBetType(text: string): EnumIddaaSezonlukBet | null {
    return EnumIddaaSezonlukBet.values.find((b) => b.betType === text) ?? null;
  }
}

/** Pictures of the betting screens. */
export class EnumIddaaImages {
  static readonly icon = new EnumIddaaImages('iddaa_icon.png');
  static readonly icBulten = new EnumIddaaImages('iddaa_bulten_button.png');
  static readonly icKuponlar = new EnumIddaaImages('iddaa_kuponlar_button.png');
  static readonly icSonuclar = new EnumIddaaImages('iddaa_sonuclar_button.png');
  static readonly icIstatistik = new EnumIddaaImages('iddaa_istatistik_button.png');
  static readonly icSezonluk = new EnumIddaaImages('iddaa_sezonluk_kupon.png');
  static readonly kuponDetay = new EnumIddaaImages('iddaa_kupondetay.png');
  static readonly percent = new EnumIddaaImages('iddaa_percent.png');
  static readonly shoot = new EnumIddaaImages('iddaa_shoot.png');
  static readonly corner = new EnumIddaaImages('iddaa_corner.png');
  static readonly yellowCard = new EnumIddaaImages('iddaa_yellow_card.png');
  static readonly redCard = new EnumIddaaImages('iddaa_red_card.png');
  static readonly goal = new EnumIddaaImages('iddaa_goal.png');
  static readonly stadiumField = new EnumIddaaImages('iddaa_stadium_field.jpg');
  /**
   * Filled by hand and in the order of the fields above, so a new picture needs both its own field
   * and an entry here.
   */
  static readonly values: readonly EnumIddaaImages[] = [
    EnumIddaaImages.icon,
    EnumIddaaImages.icBulten,
    EnumIddaaImages.icKuponlar,
    EnumIddaaImages.icSonuclar,
    EnumIddaaImages.icIstatistik,
    EnumIddaaImages.icSezonluk,
    EnumIddaaImages.kuponDetay,
    EnumIddaaImages.percent,
    EnumIddaaImages.shoot,
    EnumIddaaImages.corner,
    EnumIddaaImages.yellowCard,
    EnumIddaaImages.redCard,
    EnumIddaaImages.goal,
    EnumIddaaImages.stadiumField,
  ];

  private constructor(readonly fileName: string) {}

  /**
   * Puts the folder before fileName, which carries its own extension because the types differ:
   * goal gives images/spor/iddaa/iddaa_goal.png, while stadiumField ends in .jpg.
   */
  get getPath(): string {
    return 'images/spor/iddaa/' + this.fileName;
  }
}
