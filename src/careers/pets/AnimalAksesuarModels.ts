import { MyUtils } from '../../foundation/MyUtils';
import { ProductItemModel } from '../../life/ProductItemModel';
import { type RecordMap, requireWhole } from '../../life/recordReader';
import {
  AQUARIUM_ITEM,
  BIRD_ITEMS,
  BODY_KINDS,
  CAT_DOG_ITEMS,
  FARM_ITEMS,
  HEAD_KINDS,
  REPTILE_ITEMS,
  RODENT_ITEMS,
  type AccessoryKind,
  type GoodsRow,
} from './data/goods';
import { priceFactor } from './priceFactor';
import { drawnPrices, drawnPricesEdition, replaceDrawnPrices } from './drawnPrices';
import { saveNow } from '../../persistence/saveNow';
import { AQUARIUM_ID } from './goodsIds';

export { AQUARIUM_ID };

/** Catalogue lists built on their first read and kept while the life's prices stand. */
function listCache<K, A>(build: (key: K) => A[]) {
  const lists = new Map<K, A[]>();
  let edition = drawnPricesEdition.value;
  return {
    get(key: K): A[] {
      if (edition !== drawnPricesEdition.value) {
        lists.clear();
        edition = drawnPricesEdition.value;
      }
      let list = lists.get(key);
      if (!list) lists.set(key, (list = build(key)));
      return list;
    },
    reset(): void {
      lists.clear();
    },
  };
}

/** Where the goods' pictures lie: the worn picture is its file, the list icon "ic" and its file. */
export const AKSESUAR_FOLDER = 'images/special_career/pet/aksesuar/';
const RECORD = 'Pet';

/** What a good's save map holds. */
export type GoodsMap = Record<string, string | number>;

/**
 * A pet good: food, equipment, the aquarium or an accessory. A catalogue entry keeps its base price as
 * its `cost`; what the player pays is `price`, the base at the pet price factor of the moment. An owned
 * good's `cost` is the resale value of one unit.
 */
export class AnimalAksesuarModels extends ProductItemModel {
  readonly id: string;
  /** Units of this good worn by animals. */
  useCount = 0;
  /** How dirty the aquarium is; none for every other good. */
  dirtiness: number | null;
  /** The price before the pet price factor. */
  readonly basePrice: number;

  constructor(id: string, name: string, basePrice: number, image: string, { dirtiness = null }: { dirtiness?: number | null } = {}) {
    super();
    this.id = id;
    this.dirtiness = dirtiness;
    this.basePrice = basePrice;
    this.cost = basePrice;
    this.name = name;
    this.image = image;
    this.quantity = 1;
  }

  /** Worn units are not for sale. */
  override get sellable(): number {
    return Math.max(0, this.quantity - this.useCount);
  }

  /** One unit's price now: the base at the current pet price factor, in whole lira. */
  get price(): number {
    return Math.trunc(this.basePrice * priceFactor.value);
  }

  /** A good for the buy dialog: one unit at today's price, nothing worn. */
  toCopy(): AnimalAksesuarModels {
    const copy = this.copyOfKind();
    copy.cost = this.price;
    return copy;
  }

  protected copyOfKind(): AnimalAksesuarModels {
    return new AnimalAksesuarModels(this.id, this.name, this.basePrice, this.image);
  }

  get getMap(): GoodsMap {
    const map: GoodsMap = { id: this.id, u: this.useCount, q: this.quantity };
    if (this.dirtiness !== null) map.d = this.dirtiness;
    // The resale value, so that a reload keeps what the good was bought for.
    map.c = this.cost;
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.getMap);
  }

  override fromJson(value: unknown): this {
    const map = value as RecordMap;
    this.useCount = requireWhole(RECORD, map, 'u');
    this.quantity = requireWhole(RECORD, map, 'q');
    if (map.c !== undefined && map.c !== null) this.cost = requireWhole(RECORD, map, 'c');
    return this;
  }

  get getPath(): string {
    return AKSESUAR_FOLDER + 'ic' + this.image;
  }

  /** The picture laid over an animal wearing it. */
  get wornPath(): string {
    return AKSESUAR_FOLDER + this.image;
  }
}

export class AnimalItemModels extends AnimalAksesuarModels {
  protected override copyOfKind(): AnimalAksesuarModels {
    return new AnimalItemModels(this.id, this.name, this.basePrice, this.image, { dirtiness: this.dirtiness === null ? null : 0 });
  }

  override fromJson(value: unknown): this {
    super.fromJson(value);
    const d = (value as RecordMap).d;
    if (d !== undefined && d !== null) {
      if (typeof d !== 'number' || !Number.isFinite(d)) throw new TypeError(`${RECORD}: "d" holds ${JSON.stringify(d)}, not a number`);
      this.dirtiness = d;
    }
    return this;
  }

  private static lists = listCache((rows: readonly GoodsRow[]) =>
    rows.map(([id, name, price, image]) => new AnimalItemModels(id, name, catalogueBasePrice(id, price), image, { dirtiness: id === AQUARIUM_ID ? 0 : null })),
  );

  private static built(rows: readonly GoodsRow[]): AnimalItemModels[] {
    return AnimalItemModels.lists.get(rows);
  }

  /** The list of the catalogue's rows `rows`. */
  static listOf(rows: readonly GoodsRow[]): AnimalItemModels[] {
    return AnimalItemModels.built(rows);
  }

  // The shop's lists come of a call, never of a reading: the first of a life draws the goods' prices.
  static getCiftlikList(): AnimalItemModels[] {
    return AnimalItemModels.built(FARM_ITEMS);
  }
  static getKuslarList(): AnimalItemModels[] {
    return AnimalItemModels.built(BIRD_ITEMS);
  }
  static getKediKopekList(): AnimalItemModels[] {
    return AnimalItemModels.built(CAT_DOG_ITEMS);
  }
  static getKemirgenList(): AnimalItemModels[] {
    return AnimalItemModels.built(RODENT_ITEMS);
  }
  static getSurungenList(): AnimalItemModels[] {
    return AnimalItemModels.built(REPTILE_ITEMS);
  }
  static akvaryum(): AnimalItemModels {
    return AnimalItemModels.built(AQUARIUM_ITEM)[0];
  }
  static values(): AnimalItemModels[] {
    return [
      AnimalItemModels.akvaryum(),
      ...AnimalItemModels.getCiftlikList(),
      ...AnimalItemModels.getKediKopekList(),
      ...AnimalItemModels.getKemirgenList(),
      ...AnimalItemModels.getKuslarList(),
      ...AnimalItemModels.getSurungenList(),
    ];
  }

  /** Forgets the drawn prices, as a restart of the app does. */
  static resetLists(): void {
    AnimalItemModels.lists.reset();
  }
}

/** The ids of a kind of accessory, in catalogue order. */
function accessoryIds(kind: AccessoryKind): string[] {
  return Array.from({ length: kind.count }, (_, i) => kind.letter + (kind.firstId + i));
}

/** Every good of the catalogue whose price is drawn from a range, with the range, in catalogue order. */
function rangedGoods(): Array<[string, readonly [number, number]]> {
  const out: Array<[string, readonly [number, number]]> = [];
  for (const rows of [AQUARIUM_ITEM, FARM_ITEMS, CAT_DOG_ITEMS, RODENT_ITEMS, BIRD_ITEMS, REPTILE_ITEMS]) {
    for (const [id, , price] of rows) if (typeof price !== 'number') out.push([id, price]);
  }
  for (const kind of [...Object.values(HEAD_KINDS), ...Object.values(BODY_KINDS)] as AccessoryKind[]) {
    for (const id of accessoryIds(kind)) out.push([id, kind.price]);
  }
  return out;
}

/** A good's base price: its fixed one, or the one drawn for this life, all of the catalogue drawn at once the first time. */
function catalogueBasePrice(id: string, price: number | readonly [number, number]): number {
  if (typeof price === 'number') return price;
  let drew = false;
  if (drawnPrices.size === 0) {
    for (const [good, range] of rangedGoods()) drawnPrices.set(good, MyUtils.GetRandomNumber(range[0], range[1]));
    drew = true;
  }
  let drawn = drawnPrices.get(id);
  if (drawn === undefined) {
    drawnPrices.set(id, (drawn = MyUtils.GetRandomNumber(price[0], price[1])));
    drew = true;
  }
  // The prices a shop is about to show are kept with the life before it shows them.
  if (drew) void saveNow();
  return drawn;
}

/** Takes up the drawn prices a pet record kept; the lists are built again with them. */
export function restoreCatalogueDrawnPrices(prices: Readonly<Record<string, number>>): void {
  replaceDrawnPrices(prices);
}

/** The n-th accessory of a kind has the n-th id of its range and the picture numbered n. */
function accessoryList<A extends AnimalAksesuarModels>(kind: AccessoryKind, make: (id: string, name: string, price: number, image: string) => A): A[] {
  return accessoryIds(kind).map((id, i) => make(id, kind.name, catalogueBasePrice(id, kind.price), kind.image + (i + 1) + '.png'));
}

/** The lists of one place's accessories (head or body), by kind, in the kinds' order. */
function accessoryShelf<A extends AnimalAksesuarModels>(
  kinds: Readonly<Record<string, AccessoryKind>>,
  make: (id: string, name: string, price: number, image: string) => A,
) {
  const lists = listCache((kind: AccessoryKind) => accessoryList(kind, make));
  return {
    listOf: (kind: AccessoryKind): A[] => lists.get(kind),
    values: (): A[] => Object.values(kinds).flatMap((kind) => lists.get(kind)),
    reset: (): void => lists.reset(),
  };
}

const headShelf = accessoryShelf(HEAD_KINDS, (...a) => new AnimalKafaAksesuarModels(...a));
const bodyShelf = accessoryShelf(BODY_KINDS, (...a) => new AnimalBedenAksesuarModels(...a));

export class AnimalKafaAksesuarModels extends AnimalAksesuarModels {
  protected override copyOfKind(): AnimalAksesuarModels {
    return new AnimalKafaAksesuarModels(this.id, this.name, this.basePrice, this.image);
  }

  static getGozlukList() {
    return headShelf.listOf(HEAD_KINDS.gozluk);
  }
  static getKurdeleList() {
    return headShelf.listOf(HEAD_KINDS.kurdele);
  }
  static getSapkaList() {
    return headShelf.listOf(HEAD_KINDS.sapka);
  }
  static getTacList() {
    return headShelf.listOf(HEAD_KINDS.tac);
  }
  static values(): AnimalKafaAksesuarModels[] {
    return headShelf.values();
  }
}

export class AnimalBedenAksesuarModels extends AnimalAksesuarModels {
  protected override copyOfKind(): AnimalAksesuarModels {
    return new AnimalBedenAksesuarModels(this.id, this.name, this.basePrice, this.image);
  }

  static getAtkiList() {
    return bodyShelf.listOf(BODY_KINDS.atki);
  }
  static getKolyeList() {
    return bodyShelf.listOf(BODY_KINDS.kolye);
  }
  static getPapyonList() {
    return bodyShelf.listOf(BODY_KINDS.papyon);
  }
  static getTasmaList() {
    return bodyShelf.listOf(BODY_KINDS.tasma);
  }
  static values(): AnimalBedenAksesuarModels[] {
    return bodyShelf.values();
  }
}

/**
 * The catalogue list holding a saved good, by its id: only that list is built (and priced), so that
 * reading a good of fixed price draws no price of the others.
 */
export function goodsCatalogueOf(id: string): readonly AnimalAksesuarModels[] | null {
  if (id[0] === 'i') {
    const rows = [AQUARIUM_ITEM, FARM_ITEMS, CAT_DOG_ITEMS, RODENT_ITEMS, BIRD_ITEMS, REPTILE_ITEMS].find((r) => r.some(([rowId]) => rowId === id));
    return rows ? AnimalItemModels.listOf(rows) : null;
  }
  const kinds = id[0] === 'k' ? HEAD_KINDS : id[0] === 'b' ? BODY_KINDS : null;
  const kind = kinds && (Object.values(kinds) as AccessoryKind[]).find((k) => accessoryIds(k).includes(id));
  if (!kind) return null;
  return id[0] === 'k' ? headShelf.listOf(kind) : bodyShelf.listOf(kind);
}

/** Forgets every drawn goods price, as a new life does. */
export function resetGoodsCatalogue(): void {
  replaceDrawnPrices();
  AnimalItemModels.resetLists();
  headShelf.reset();
  bodyShelf.reset();
}

/** Every catalogue good, items first. */
export function allGoods(): AnimalAksesuarModels[] {
  return [...AnimalItemModels.values(), ...AnimalKafaAksesuarModels.values(), ...AnimalBedenAksesuarModels.values()];
}
