/**
 * Where the passport game's travellers come from and go to: real countries, and for its joke
 * travellers a city of antiquity, an ocean, islands, a planet and four made-up lands.
 */
export class EnumCountry {
  /**
   * The first argument repeats the field's own name in plain ASCII, the second is the Turkish name
   * the player sees, and the third is the flag's file name. Fransa stands first in the list, so
   * its index is 0.
   */
  static readonly Fransa = new EnumCountry('Fransa', 'Fransa', 'france.png');
  static readonly Almanya = new EnumCountry('Almanya', 'Almanya', 'germany.png');
  /**
   * The field name drops the Turkish marks, but the shown name keeps them: Cin is shown as Çin and
   * printed as ÇIN, since Ç survives the capitals rule.
   */
  static readonly Cin = new EnumCountry('Cin', 'Çin', 'china.png');
  /**
   * A leading İ is already a capital, so uppercasing leaves it alone and only the later
   * replacement turns İngiltere into INGILTERE.
   */
  static readonly Ingiltere = new EnumCountry('Ingiltere', 'İngiltere', 'england.png');
  static readonly Amerika = new EnumCountry('Amerika', 'Amerika', 'united_states.png');
  static readonly Ukrayna = new EnumCountry('Ukrayna', 'Ukrayna', 'ukraine.png');
  static readonly Meksika = new EnumCountry('Meksika', 'Meksika', 'mexico.png');
  static readonly Arjantin = new EnumCountry('Arjantin', 'Arjantin', 'argentina.png');
  static readonly Japonya = new EnumCountry('Japonya', 'Japonya', 'japan.png');
  static readonly Hollanda = new EnumCountry('Hollanda', 'Hollanda', 'netherlands.png');
  static readonly Banglades = new EnumCountry('Banglades', 'Bangladeş', 'bangladesh.png');
  static readonly Singapur = new EnumCountry('Singapur', 'Singapur', 'singapore.png');
  static readonly Yunanistan = new EnumCountry('Yunanistan', 'Yunanistan', 'greece.png');
  static readonly BAE = new EnumCountry('BAE', 'BAE', 'united_arab_emirates.png');
  static readonly Portekiz = new EnumCountry('Portekiz', 'Portekiz', 'portugal.png');
  static readonly Brezilya = new EnumCountry('Brezilya', 'Brezilya', 'brazil.png');
  /**
   * The field name has no space but the shown name does, and the space stays in print: GUNEY KORE.
   */
  static readonly GuneyKore = new EnumCountry('GuneyKore', 'Güney Kore', 'south_korea.png');
  /**
   * Both steps of the capitals rule show here: uppercasing gives TÜRKIYE, and replacing Ü then
   * gives TURKIYE.
   */
  static readonly Turkiye = new EnumCountry('Turkiye', 'Türkiye', 'turkey.png');
  static readonly Irlanda = new EnumCountry('Irlanda', 'İrlanda', 'ireland.png');
  static readonly Belcika = new EnumCountry('Belcika', 'Belçika', 'belgium.png');
  static readonly SuudiArabistan = new EnumCountry('SuudiArabistan', 'Suudi Arabistan', 'saudi_arabia.png');
  static readonly Avusturya = new EnumCountry('Avusturya', 'Avusturya', 'austria.png');
  static readonly Iskocya = new EnumCountry('Iskocya', 'İskoçya', 'scotland.png');
  static readonly Italya = new EnumCountry('Italya', 'İtalya', 'italy.png');
  static readonly Isvicre = new EnumCountry('Isvicre', 'İsviçre', 'switzerland.png');
  static readonly Malezya = new EnumCountry('Malezya', 'Malezya', 'malaysia.png');
  static readonly Ispanya = new EnumCountry('Ispanya', 'İspanya', 'spain.png');
  static readonly Vietnam = new EnumCountry('Vietnam', 'Vietnam', 'vietnam.png');
  static readonly Urdun = new EnumCountry('Urdun', 'Ürdün', 'jordan.png');
  static readonly Norvec = new EnumCountry('Norvec', 'Norveç', 'norway.png');
  static readonly Rusya = new EnumCountry('Rusya', 'Rusya', 'russia.png');
  static readonly Kanada = new EnumCountry('Kanada', 'Kanada', 'canada.png');
  static readonly Katar = new EnumCountry('Katar', 'Katar', 'qatar.png');
  static readonly Kuveyt = new EnumCountry('Kuveyt', 'Kuveyt', 'kuwait.png');
  static readonly Uganda = new EnumCountry('Uganda', 'Uganda', 'uganda.png');
  static readonly Peru = new EnumCountry('Peru', 'Peru', 'peru.png');
  /**
   * Shares its flag file with Persia further down, so a flag path alone does not tell the two
   * apart; compare the members themselves.
   */
  static readonly Iran = new EnumCountry('Iran', 'İran', 'iran.png');
  static readonly Kambocya = new EnumCountry('Kambocya', 'Kamboçya', 'cambodia.png');
  static readonly Avustralya = new EnumCountry('Avustralya', 'Avustralya', 'australia.png');
  /**
   * The first of the made-up lands, at index 39. They sit among the real countries, not in a group
   * at the end, and carry no marker, so code that needs to tell them apart has to name them.
   */
  static readonly Kozalakya = new EnumCountry('Kozalakya', 'Kozalakya', 'kozalakya.png');
  static readonly Sekerdiyar = new EnumCountry('Sekerdiyar', 'Şekerdiyar', 'sekerdiyar.png');
  /**
   * The ocean, at index 41, between the two pairs of made-up lands.
   */
  static readonly AtlantikOkyanusu = new EnumCountry('AtlantikOkyanusu', 'Atlantik Okyanusu', 'atlantic.png');
  static readonly Yelkovanya = new EnumCountry('Yelkovanya', 'Yelkovanya', 'yelkovanya.png');
  static readonly Pamukbulutya = new EnumCountry('Pamukbulutya', 'Pamukbulutya', 'pamukbulutya.png');
  static readonly Galapagos = new EnumCountry('Galapagos', 'Galapagos', 'galapagos_islands.png');
  static readonly Hindistan = new EnumCountry('Hindistan', 'Hindistan', 'india.png');
  static readonly Roma = new EnumCountry('Roma', 'Roma', 'roma.png');
  static readonly Kuba = new EnumCountry('Kuba', 'Küba', 'cuba.png');
  static readonly Monako = new EnumCountry('Monako', 'Monako', 'monaco.png');
  static readonly Gana = new EnumCountry('Gana', 'Gana', 'ghana.png');
  /**
   * The planet is a member like any other, with a flag file and an index of its own.
   */
  static readonly Mars = new EnumCountry('Mars', 'Mars', 'mars.png');
  static readonly GuneyAfrika = new EnumCountry('GuneyAfrika', 'Güney Afrika', 'south_africa.png');
  static readonly Misir = new EnumCountry('Misir', 'Mısır', 'egypt.png');
  static readonly Nepal = new EnumCountry('Nepal', 'Nepal', 'nepal.png');
  /**
   * A separate member with its own name and index that reuses Iran's flag file.
   */
  static readonly Persia = new EnumCountry('Persia', 'Persia', 'iran.png');
  static readonly Tayvan = new EnumCountry('Tayvan', 'Tayvan', 'taiwan.png');
  static readonly Sili = new EnumCountry('Sili', 'Şili', 'chile.png');
  static readonly Lubnan = new EnumCountry('Lubnan', 'Lübnan', 'lebanon.png');
  /**
   * Prints as IRAK. IRAN and IRLANDA begin with the same two letters, so the first two characters
   * of a printed name do not identify a country.
   */
  static readonly Irak = new EnumCountry('Irak', 'Irak', 'iraq.png');
  static readonly Suriye = new EnumCountry('Suriye', 'Suriye', 'syria.png');
  static readonly Senegal = new EnumCountry('Senegal', 'Senegal', 'senegal.png');
  static readonly Polonya = new EnumCountry('Polonya', 'Polonya', 'poland.png');
  static readonly Makedonya = new EnumCountry('Makedonya', 'Makedonya', 'macedonia.png');
  static readonly Arnavutluk = new EnumCountry('Arnavutluk', 'Arnavutluk', 'albania.png');
  static readonly Sirbistan = new EnumCountry('Sirbistan', 'Sırbistan', 'serbia.png');
  static readonly Pakistan = new EnumCountry('Pakistan', 'Pakistan', 'pakistan.png');
  static readonly Kolombiya = new EnumCountry('Kolombiya', 'Kolombiya', 'colombia.png');
  static readonly Isvec = new EnumCountry('Isvec', 'İsveç', 'sweden.png');
  static readonly Fas = new EnumCountry('Fas', 'Fas', 'morocco.png');
  static readonly Jamaika = new EnumCountry('Jamaika', 'Jamaika', 'jamaica.png');
  static readonly Israil = new EnumCountry('Israil', 'İsrail', 'israel.png');
  /**
   * The last member, at index 71 of 72. A new country needs both a field here and an entry in the
   * list below; one left out of the list would get index -1 and be missed by any loop over the
   * values.
   */
  static readonly HongKong = new EnumCountry('HongKong', 'Hong Kong', 'hong_kong.png');

  /** Every member in declared order. */
  static readonly values: readonly EnumCountry[] = Object.freeze([
    EnumCountry.Fransa,
    EnumCountry.Almanya,
    EnumCountry.Cin,
    EnumCountry.Ingiltere,
    EnumCountry.Amerika,
    EnumCountry.Ukrayna,
    EnumCountry.Meksika,
    EnumCountry.Arjantin,
    EnumCountry.Japonya,
    EnumCountry.Hollanda,
    EnumCountry.Banglades,
    EnumCountry.Singapur,
    EnumCountry.Yunanistan,
    EnumCountry.BAE,
    EnumCountry.Portekiz,
    EnumCountry.Brezilya,
    EnumCountry.GuneyKore,
    EnumCountry.Turkiye,
    EnumCountry.Irlanda,
    EnumCountry.Belcika,
    EnumCountry.SuudiArabistan,
    EnumCountry.Avusturya,
    EnumCountry.Iskocya,
    EnumCountry.Italya,
    EnumCountry.Isvicre,
    EnumCountry.Malezya,
    EnumCountry.Ispanya,
    EnumCountry.Vietnam,
    EnumCountry.Urdun,
    EnumCountry.Norvec,
    EnumCountry.Rusya,
    EnumCountry.Kanada,
    EnumCountry.Katar,
    EnumCountry.Kuveyt,
    EnumCountry.Uganda,
    EnumCountry.Peru,
    EnumCountry.Iran,
    EnumCountry.Kambocya,
    EnumCountry.Avustralya,
    EnumCountry.Kozalakya,
    EnumCountry.Sekerdiyar,
    EnumCountry.AtlantikOkyanusu,
    EnumCountry.Yelkovanya,
    EnumCountry.Pamukbulutya,
    EnumCountry.Galapagos,
    EnumCountry.Hindistan,
    EnumCountry.Roma,
    EnumCountry.Kuba,
    EnumCountry.Monako,
    EnumCountry.Gana,
    EnumCountry.Mars,
    EnumCountry.GuneyAfrika,
    EnumCountry.Misir,
    EnumCountry.Nepal,
    EnumCountry.Persia,
    EnumCountry.Tayvan,
    EnumCountry.Sili,
    EnumCountry.Lubnan,
    EnumCountry.Irak,
    EnumCountry.Suriye,
    EnumCountry.Senegal,
    EnumCountry.Polonya,
    EnumCountry.Makedonya,
    EnumCountry.Arnavutluk,
    EnumCountry.Sirbistan,
    EnumCountry.Pakistan,
    EnumCountry.Kolombiya,
    EnumCountry.Isvec,
    EnumCountry.Fas,
    EnumCountry.Jamaika,
    EnumCountry.Israil,
    EnumCountry.HongKong,
  ]);

  /**
   * Private, so the static fields are the only instances and two countries can be compared with
   * ===. The name has to match the field it is assigned to, because nothing here derives one from
   * the other.
   */
  private constructor(
    readonly name: string,
    /** The name shown to the player. */
    readonly countryName: string,
    readonly flagFile: string,
  ) {}

  /**
   * Searched in the list on each read and not stored, so it follows the list's order: Fransa gives
   * 0 and Avustralya 38. Moving an entry changes the index of the others between its old and new
   * place.
   */
  get index(): number {
    return EnumCountry.values.indexOf(this);
  }

  /**
   * Despite its name this is a getter, read without parentheses. For Cin it gives
   * images/games/passportpolice/flags/china.png.
   */
  get getIconPath(): string {
    return 'images/games/passportpolice/flags/' + this.flagFile;
  }

  /**
   * The shown name in capitals as a passport prints it: the language-neutral rule makes both i and ı
   * an I, then İ and Ü lose their marks; Ç, Ğ, Ö and Ş stay.
   */
  setEnglishChar(): string {
    // The replacements come after uppercasing, so ü and Ü need only one rule: Ürdün becomes ÜRDÜN
    // and then URDUN. Both carry the g flag because a name can hold the letter more than once. The
    // result is a new string, and the shown name stays as it was.
    return this.countryName.toUpperCase().replace(/İ/g, 'I').replace(/Ü/g, 'U');
  }
}
