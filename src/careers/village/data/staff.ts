// What farm workers do and what they are.

/** A work area: the key the year groups workers by, and the multiplier of their capacity. */
export class EnumStaffWorks {
  /**
   * The name doubles as the grouping key and the text byName searches, so two areas must not share
   * one.
   */
  private constructor(
    readonly member: string,
    readonly name: string,
    readonly description: string,
    readonly workFactor: number,
  ) {}

  /**
   * The factor scales a worker's capacity: a capacity of 5 comes to 150 in the field and, with the
   * factor of 2,000 below, to 10,000 at the water store.
   */
  static readonly field = new EnumStaffWorks('field', 'Tarla', 'Tarlada ekim ve toplama işlemleri yapar.', 30);
  static readonly waterWarehouse = new EnumStaffWorks('waterWarehouse', 'Su Deposu', 'Su deposunu doldurur.', 2000);
  static readonly productWarehouse = new EnumStaffWorks('productWarehouse', 'Ürün Deposu', 'Ürünleri markete gönderir.', 300);
  static readonly seedWarehouse = new EnumStaffWorks('seedWarehouse', 'Tohum Deposu', 'Tohum satın alır.', 25);
  static readonly forageWarehouse = new EnumStaffWorks('forageWarehouse', 'Yem Deposu', 'Yem satın alır.', 25);
  static readonly stable = new EnumStaffWorks('stable', 'Ahır', 'Ahır işleri', 75);
  /**
   * A factor of 1 leaves the worker's capacity as it is.
   */
  static readonly veteriner = new EnumStaffWorks('veteriner', 'Veteriner', 'Hayvanların sağlık kontrollerini yapar.', 1);
  /**
   * This name and "Veteriner" also occur in EnumDefStaff. The two byName lookups return objects of
   * different classes for the same text, so callers must pick the right one.
   */
  static readonly muhendis = new EnumStaffWorks('muhendis', 'Ziraat Mühendisi', 'Tarla verimini artırır.', 15);

  /** In the order of the staff map. */
  static readonly values: readonly EnumStaffWorks[] = [
    EnumStaffWorks.field,
    EnumStaffWorks.waterWarehouse,
    EnumStaffWorks.productWarehouse,
    EnumStaffWorks.seedWarehouse,
    EnumStaffWorks.forageWarehouse,
    EnumStaffWorks.stable,
    EnumStaffWorks.veteriner,
    EnumStaffWorks.muhendis,
  ];

  static byName(name: string): EnumStaffWorks | undefined {
    return EnumStaffWorks.values.find((w) => w.name === name);
  }

  toString(): string {
    return 'EnumStaffWorks.' + this.member;
  }
}

/**
 * Shortens the lists below. It must come before EnumDefStaff, whose static fields read it while
 * the module loads.
 */
const W = EnumStaffWorks;

/** What a worker is: his picture, his yearly salary in lira and the work areas he may take. */
export class EnumDefStaff {
  /**
   * The works array belongs to the kind and is shared by whoever refers to it. It is readonly to
   * the compiler only, so it must not be altered for a single worker.
   */
  private constructor(
    readonly member: string,
    readonly name: string,
    readonly picture: string,
    readonly salary: number,
    readonly works: readonly EnumStaffWorks[],
  ) {}

  /**
   * Covers the field and the four stores but not the stable, which only hayvanBakici may take.
   */
  static readonly isci = new EnumDefStaff('isci', 'İşçi', 'isci.png', 10_000, [
    W.field,
    W.waterWarehouse,
    W.productWarehouse,
    W.seedWarehouse,
    W.forageWarehouse,
  ]);
  /**
   * Overlaps with isci on the water and forage stores, so a worker's kind cannot be told from his
   * work area there.
   */
  static readonly hayvanBakici = new EnumDefStaff('hayvanBakici', 'Hayvan Bakıcısı', 'hayvanbakici.png', 10_000, [
    W.stable,
    W.waterWarehouse,
    W.forageWarehouse,
  ]);
  /**
   * The two specialists have one area each, at three times the salary of the other kinds.
   */
  static readonly muhendis = new EnumDefStaff('muhendis', 'Ziraat Mühendisi', 'muhendis.png', 30_000, [W.muhendis]);
  static readonly veteriner = new EnumDefStaff('veteriner', 'Veteriner', 'veteriner.png', 30_000, [W.veteriner]);

  static readonly values: readonly EnumDefStaff[] = [EnumDefStaff.isci, EnumDefStaff.hayvanBakici, EnumDefStaff.muhendis, EnumDefStaff.veteriner];

  /**
   * Exact match on the Turkish name; undefined when no kind bears it.
   */
  static byName(name: string): EnumDefStaff | undefined {
    return EnumDefStaff.values.find((s) => s.name === name);
  }

  toString(): string {
    return 'EnumDefStaff.' + this.member;
  }
}
