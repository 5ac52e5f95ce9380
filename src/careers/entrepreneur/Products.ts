// The catalogue as products: a new list of new products for a sector, each with its own random market
// and first supplier. The list belongs to the caller.
import { CATALOGUE, type CatalogueRow } from './data/products';
import type { EnumSectors } from './data/sectors';
import { ProductModel } from './ProductModel';

/**
 * The columns are taken by position, so the order id, name, category, segment, cost must match the
 * catalogue's rows. An empty table gives an empty list.
 */
function build(rows: readonly CatalogueRow[]): ProductModel[] {
  return rows.map(([id, name, category, segment, cost]) => new ProductModel(id, name, category, segment, cost));
}

export class Products {
  /** The sector's products in catalogue order; an index outside the table is the software house's. */
  static GetProductList(sector: EnumSectors): ProductModel[] {
    // The position in this list is the sector's index: 0 is CigKofte, 9 is Pub, 20 is Robotik.
    // Swapping two entries would give two sectors each other's products without any type error. A
    // further sector at index 22 needs an entry for 21 put in first, or its builder would land on
    // the software house's place.
    const builders: ReadonlyArray<() => ProductModel[]> = [
      Products._GetCigKofte,
      Products._GetKahveDukkani,
      Products._GetLokmaci,
      Products._GetFastFood,
      Products._GetButikMagaza,
      Products._GetIcCamasiri,
      Products._GetYetiskinOyuncaklari,
      Products._GetSporMagazasi,
      Products._GetAyakkabiMagazasi,
      Products._GetPub,
      Products._GetMuzikAletleri,
      Products._GetCiftcilik,
      Products._GetSarapcilik,
      Products._GetKozmetik,
      Products._GetAlkolUretim,
      Products._GetTakiVeKuyumcu,
      Products._GetIlacSanayi,
      Products._GetTuketiciElektronigi,
      Products._GetElektronikImalat,
      Products._GetUlasimImalat,
      Products._GetRobotik,
    ];
    // Index 21 finds undefined and falls through to the software house. Only the chosen builder
    // runs, so no products of other sectors are created or drawn for.
    return (builders[sector.index] ?? Products._GetYazilim)();
  }

  /**
   * The builders are called without a receiver above, which works because they use nothing from
   * `this`.
   */
  private static _GetCigKofte = () => build(CATALOGUE.CigKofteci);
  private static _GetKahveDukkani = () => build(CATALOGUE.KahveDukkani);
  private static _GetLokmaci = () => build(CATALOGUE.Lokmaci);
  private static _GetFastFood = () => build(CATALOGUE.FastFood);
  private static _GetButikMagaza = () => build(CATALOGUE.ButikMagaza);
  private static _GetIcCamasiri = () => build(CATALOGUE.IcCamasiriMagazasi);
  private static _GetYetiskinOyuncaklari = () => build(CATALOGUE.YetiskinOyuncaklari);
  private static _GetSporMagazasi = () => build(CATALOGUE.SporKiyafetleri);
  private static _GetAyakkabiMagazasi = () => build(CATALOGUE.AyakkabiMagazasi);
  private static _GetPub = () => build(CATALOGUE.Pub);
  private static _GetMuzikAletleri = () => build(CATALOGUE.MuzikAletleri);
  /**
   * Builder and catalogue key differ in name here, as in several others; the key is what decides
   * the rows.
   */
  private static _GetCiftcilik = () => build(CATALOGUE.Ciftlik);
  private static _GetSarapcilik = () => build(CATALOGUE.Sarapcilik);
  private static _GetKozmetik = () => build(CATALOGUE.KozmetikUretimi);
  private static _GetAlkolUretim = () => build(CATALOGUE.AlkolUretimTesisi);
  private static _GetTakiVeKuyumcu = () => build(CATALOGUE.TakiveKuyumcu);
  private static _GetIlacSanayi = () => build(CATALOGUE.IlacSanayi);
  private static _GetTuketiciElektronigi = () => build(CATALOGUE.TuketiciElektronigi);
  private static _GetElektronikImalat = () => build(CATALOGUE.ElektronikImalat);
  private static _GetUlasimImalat = () => build(CATALOGUE.UlasimAraciUretimi);
  private static _GetRobotik = () => build(CATALOGUE.Robotik);
  /**
   * Stands outside the indexed list and is reached only through the fallback.
   */
  private static _GetYazilim = () => build(CATALOGUE.YazilimSirketi);
}
