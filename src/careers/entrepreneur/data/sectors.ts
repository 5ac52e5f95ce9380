// The 22 sectors a company can be founded in, in the order the sectors menu lists them, and the
// pictures of the entrepreneur's screens.
import { GIRISIM_ICONS } from '../../shared/menuParts';

/** The minimum wage the base start-up costs are given at, in lira. */
export const BASE_WAGE = 4600;

export class EnumSectors {
  private constructor(
    /** Position in the table, and so in the menu. */
    readonly index: number,
    readonly member: string,
    readonly displayName: string,
    /** File name under `GIRISIM_ICONS`. */
    readonly icon: string,
    /** The minimum investment at the starting minimum wage, in lira. */
    readonly baseCost: number,
    /** Scales the units a product of the sector sells; halved, an employee's output. */
    readonly unitVolume: number,
  ) {}

  static readonly CigKofteci = new EnumSectors(0, 'CigKofteci', 'Çiğ Köfteci', 'cig_kofte.png', 500_000, 49);
  static readonly KahveDukkani = new EnumSectors(1, 'KahveDukkani', 'Kahve Dükkanı', 'kahve_dukkani.png', 750_000, 120);
  static readonly Lokmaci = new EnumSectors(2, 'Lokmaci', 'Lokmacı', 'lokmaci.png', 1_125_000, 596);
  static readonly FastFood = new EnumSectors(3, 'FastFood', 'Fast-Food', 'fastfood.png', 2_250_000, 63);
  static readonly ButikMagaza = new EnumSectors(4, 'ButikMagaza', 'Butik Mağaza', 'butik_magaza.png', 2_475_000, 5);
  static readonly IcCamasiriMagazasi = new EnumSectors(5, 'IcCamasiriMagazasi', 'İç Çamaşırı Mağazası', 'ic_camasir.png', 2_722_500, 12);
  static readonly YetiskinOyuncaklari = new EnumSectors(6, 'YetiskinOyuncaklari', 'Yetişkin Oyuncakları', 'yetiskin_oyuncaklari.png', 2_994_750, 8);
  static readonly SporKiyafetleri = new EnumSectors(7, 'SporKiyafetleri', 'Spor Kıyafetleri', 'spor_kiyafetleri.png', 3_294_225, 10);
  static readonly AyakkabiMagazasi = new EnumSectors(8, 'AyakkabiMagazasi', 'Ayakkabı Mağazası', 'ayakkabi_magazasi.png', 3_623_648, 9);
  static readonly Pub = new EnumSectors(9, 'Pub', 'Pub', 'pub.png', 3_986_012, 18);
  static readonly MuzikAletleri = new EnumSectors(10, 'MuzikAletleri', 'Müzik Aletleri', 'muzik_aletleri.png', 4_384_613, 4);
  static readonly Ciftlik = new EnumSectors(11, 'Ciftlik', 'Çiftlik', 'ciftlik.png', 8_769_227, 29);
  static readonly Sarapcilik = new EnumSectors(12, 'Sarapcilik', 'Şarapcılık', 'sarapcilik.png', 9_646_150, 6);
  static readonly KozmetikUretimi = new EnumSectors(13, 'KozmetikUretimi', 'Kozmetik Üretimi', 'kozmetik.png', 10_610_765, 30);
  static readonly AlkolUretimTesisi = new EnumSectors(14, 'AlkolUretimTesisi', 'Alkol Üretim Tesisi', 'alkol_uretim_tesisi.png', 11_671_841, 165);
  static readonly TakiveKuyumcu = new EnumSectors(15, 'TakiveKuyumcu', 'Takı ve Kuyumcu', 'takivekuyucu.png', 12_839_025, 38);
  static readonly IlacSanayi = new EnumSectors(16, 'IlacSanayi', 'İlaç Sanayi', 'ilac_sanayi.png', 25_678_050, 263);
  static readonly TuketiciElektronigi = new EnumSectors(17, 'TuketiciElektronigi', 'Tüketici Elektroniği', 'tuketici_elektronigi.png', 38_517_076, 39);
  static readonly ElektronikImalat = new EnumSectors(18, 'ElektronikImalat', 'Elektronik İmalat', 'elektronik.png', 57_775_613, 120);
  static readonly UlasimAraciUretimi = new EnumSectors(19, 'UlasimAraciUretimi', 'Ulaşım Aracı Üretimi', 'ulasim_araci_uretim.png', 86_663_420, 56);
  static readonly Robotik = new EnumSectors(20, 'Robotik', 'Robotik', 'robotik.png', 129_995_130, 25);
  // Last in the menu although its cost lies between the music shop's and the farm's.
  static readonly YazilimSirketi = new EnumSectors(21, 'YazilimSirketi', 'Yazılım Şirketi', 'yazilim_sirketi.png', 5_570_235, 18);

  static readonly values: readonly EnumSectors[] = [
    EnumSectors.CigKofteci,
    EnumSectors.KahveDukkani,
    EnumSectors.Lokmaci,
    EnumSectors.FastFood,
    EnumSectors.ButikMagaza,
    EnumSectors.IcCamasiriMagazasi,
    EnumSectors.YetiskinOyuncaklari,
    EnumSectors.SporKiyafetleri,
    EnumSectors.AyakkabiMagazasi,
    EnumSectors.Pub,
    EnumSectors.MuzikAletleri,
    EnumSectors.Ciftlik,
    EnumSectors.Sarapcilik,
    EnumSectors.KozmetikUretimi,
    EnumSectors.AlkolUretimTesisi,
    EnumSectors.TakiveKuyumcu,
    EnumSectors.IlacSanayi,
    EnumSectors.TuketiciElektronigi,
    EnumSectors.ElektronikImalat,
    EnumSectors.UlasimAraciUretimi,
    EnumSectors.Robotik,
    EnumSectors.YazilimSirketi,
  ];

  /** The employee's weight of this sector: half the unit volume, cut. */
  get employeeFactor(): number {
    return Math.floor(this.unitVolume / 2);
  }

  get iconPath(): string {
    return GIRISIM_ICONS + this.icon;
  }

  /** The first sector of the table with this display name, as a saved company names it. */
  static byDisplayName(name: string): EnumSectors | undefined {
    return EnumSectors.values.find((s) => s.displayName === name);
  }

  toString(): string {
    return 'EnumSectors.' + this.member;
  }
}

/** The pictures of the career's own screens (the sectors carry their own). */
export class EnumGirisimIcons {
  private constructor(readonly fileName: string) {}

  static readonly girisimcilik = new EnumGirisimIcons('girisimcilik.png');
  static readonly sektorler = new EnumGirisimIcons('sektorler.png');
  static readonly kariyer = new EnumGirisimIcons('kariyer.png');
  static readonly ceo = new EnumGirisimIcons('ceo.png');
  static readonly sirketProfili = new EnumGirisimIcons('sirket_profili.png');
  static readonly arge = new EnumGirisimIcons('arge.png');
  /** The supplier's profile. */
  static readonly tedarikci = new EnumGirisimIcons('tedarikci.png');

  getPath(): string {
    return GIRISIM_ICONS + this.fileName;
  }
}
