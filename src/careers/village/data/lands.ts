// The parcels of land for sale: seven regional tables whose members l1 … l636 run through all seven.
import { DataPool } from '../../../foundation/DataPool';
import { IntegerExtension } from '../../../foundation/perlo/IntegerExtension';
import { wagePrice } from '../VillageFormulas';
import { AKDENIZ_ROWS, DOGU_ANADOLU_ROWS, EGE_ROWS, GUNEYDOGU_ANADOLU_ROWS, IC_ANADOLU_ROWS, KARADENIZ_ROWS, MARMARA_ROWS, type LandRow } from './landRows';

/** One parcel. Its base price is at the reference wage; `cost` follows today's minimum wage. */
export class EnumDefLand {
  /** Every parcel may be enlarged. */
  readonly isExpandable = true;

  constructor(
    /** "l1" … "l636". */
    readonly member: string,
    readonly table: EnumDefLands,
    readonly city: string,
    readonly district: string,
    readonly m2: number,
    readonly baseCost: number,
    /** Kept for the record of the parcel; nothing computes with it and the market does not show it. */
    readonly suitability: number,
  ) {}

  get region(): string {
    return this.table.region;
  }

  /** Today's price: base × minimum wage ÷ 4,600, cut. */
  get cost(): number {
    return wagePrice(this.baseCost, DataPool.instance.getAsgariUcret());
  }

  /** The saved key of the parcel inside its region: city, district and area run together. */
  get enumId(): string {
    return `${this.city}${this.district}${this.m2}`;
  }

  getInfo(): string {
    return (
      `Konum: ${this.city}/${this.district}\n` +
      `Metrekare: ${IntegerExtension.DecimalFormatter(this.m2)} m2\n` +
      'Büyüyebilirlik: Evet\n' +
      `Fiyat: ${IntegerExtension.DecimalFormatter(this.cost)} TL`
    );
  }

  toString(): string {
    return `${this.table.name}.${this.member}`;
  }
}

/** One region's table of parcels, in table order. */
export class EnumDefLands {
  private _values: EnumDefLand[] | null = null;

  constructor(
    readonly name: string,
    readonly region: string,
    private readonly rows: readonly LandRow[],
    /** The number of the table's first member. */
    readonly first: number,
  ) {}

  /** Made on first use, so nothing is built while the game starts. */
  get values(): readonly EnumDefLand[] {
    if (this._values === null) {
      this._values = this.rows.map(
        ([city, district, m2, baseCost, suitability], i) => new EnumDefLand(`l${this.first + i}`, this, city, district, m2, baseCost, suitability),
      );
    }
    return this._values;
  }

  /** The first parcel in table order whose city, district and area run together give `enumId`. */
  byEnumId(enumId: string): EnumDefLand | undefined {
    return this.values.find((p) => p.enumId === enumId);
  }

  /** The provinces in the order of their first parcel. */
  get cities(): string[] {
    return [...new Set(this.values.map((p) => p.city))];
  }

  /** One province's parcels, in table order. */
  parcelsOf(city: string): EnumDefLand[] {
    return this.values.filter((p) => p.city === city);
  }
}

export const EnumDefLandsMarmara = new EnumDefLands('EnumDefLandsMarmara', 'Marmara', MARMARA_ROWS, 1);
export const EnumDefLandsAkdeniz = new EnumDefLands('EnumDefLandsAkdeniz', 'Akdeniz', AKDENIZ_ROWS, 156);
export const EnumDefLandsEge = new EnumDefLands('EnumDefLandsEge', 'Ege', EGE_ROWS, 288);
export const EnumDefLandsKaradeniz = new EnumDefLands('EnumDefLandsKaradeniz', 'Karadeniz', KARADENIZ_ROWS, 344);
export const EnumDefLandsIcAnadolu = new EnumDefLands('EnumDefLandsIcAnadolu', 'İç Anadolu', IC_ANADOLU_ROWS, 462);
export const EnumDefLandsGuneydoguAnadolu = new EnumDefLands('EnumDefLandsGuneydoguAnadolu', 'Güneydoğu Anadolu', GUNEYDOGU_ANADOLU_ROWS, 499);
export const EnumDefLandsDoguAnadolu = new EnumDefLands('EnumDefLandsDoguAnadolu', 'Doğu Anadolu', DOGU_ANADOLU_ROWS, 554);

/** The seven tables in the order their member names run. */
export const LAND_TABLES: readonly EnumDefLands[] = [
  EnumDefLandsMarmara,
  EnumDefLandsAkdeniz,
  EnumDefLandsEge,
  EnumDefLandsKaradeniz,
  EnumDefLandsIcAnadolu,
  EnumDefLandsGuneydoguAnadolu,
  EnumDefLandsDoguAnadolu,
];

/** The table of the region named `region` ("Marmara", "İç Anadolu" …). */
export function landTableOf(region: string): EnumDefLands | undefined {
  return LAND_TABLES.find((t) => t.region === region);
}

/** The parcel named `member` ("l1" … "l636"). */
export function defLandByMember(member: string): EnumDefLand | undefined {
  const m = /^l(\d+)$/.exec(member);
  if (!m) return undefined;
  const n = Number(m[1]);
  for (let i = LAND_TABLES.length - 1; i >= 0; i--) {
    const t = LAND_TABLES[i];
    if (n >= t.first) return t.values[n - t.first];
  }
  return undefined;
}
