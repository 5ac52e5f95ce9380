import { MyUtils } from '../../foundation/MyUtils';
import { type RecordMap } from '../../life/recordReader';
import { type AnimalModels, catalogueAnimal } from './AnimalModels';
import { AQUARIUM_NAME, type AnimalAksesuarModels, goodsCatalogueOf } from './AnimalAksesuarModels';
import { priceFactor } from './priceFactor';
import { releaseWornGoods } from './wornGoods';

const RECORD = 'Pet';
/** A restored good is worth this share of today's price, in percent, when its save lacks its value. */
const RESALE_PERCENT = 90;
/** The aquarium's dirt added each year. */
const AQUARIUM_DIRT_PER_YEAR = 0.1;

/** What the record "Pet" holds. */
export interface PetPaketJson {
  r: number;
  a: string[];
  al: string;
}

/** The player's pets and pet goods. */
export class PetPaket {
  /** The pet price factor of the run. */
  static get priceFactor(): number {
    return priceFactor.value;
  }
  static set priceFactor(v: number) {
    priceFactor.value = v;
  }

  /** In the order they were acquired; dead ones stay until the dead-pet rule takes them. */
  animals: AnimalModels[] = [];
  /** One entry per good owned. */
  items: AnimalAksesuarModels[] = [];

  get isSavePetPaket(): boolean {
    return this.animals.length > 0 || this.items.length > 0;
  }

  /** Whether the record is written: something owned, or a price factor a restart must not lose. */
  get isWritten(): boolean {
    return this.isSavePetPaket || priceFactor.value !== 1.0;
  }

  /**
   * Each good's use count becomes the number of living animals of the pack that wear it, at most its
   * quantity; a dead animal takes its goods off. An animal that died, ran away or was poisoned so gives
   * its goods back, by whatever road it left.
   */
  settleWornGoods(): void {
    for (const animal of this.animals) if (animal.isDead) releaseWornGoods(animal, []);
    for (const good of this.items) {
      let wearers = 0;
      for (const a of this.animals) {
        if (a.headAccessoryId === good.id || a.glassesAccessoryId === good.id || a.bodyAccessoryId === good.id) wearers++;
      }
      good.useCount = Math.min(good.quantity, wearers);
    }
  }

  /** A year of every animal (dead ones too) and of the aquarium's dirt. */
  YearlyFunction(): void {
    if (!this.isSavePetPaket) return;
    for (const animal of this.animals) {
      animal.age += 1;
      if (animal.age % 2 === 0) animal.vaccinated = false;
      animal.relationship = Math.max(0, animal.relationship - (5 + MyUtils.GetRandomNumber(0, 5)));
      animal.fullness = Math.max(0, animal.fullness - 10);
      const hunger = animal.species === 'Kuş' ? 0 : Math.trunc((100 - animal.fullness) / 2);
      const illness = animal.vaccinated || animal.species === 'Balık' ? 0 : 10;
      animal.health = Math.max(0, animal.health - (hunger + illness + 2 + MyUtils.GetRandomNumber(0, 4)));
      if (animal.age > animal.lifeTime || animal.health <= 20) animal.isDead = true;
    }
    this.settleWornGoods();
    const aquarium = this.items.find((g) => g.name === AQUARIUM_NAME);
    if (aquarium) aquarium.dirtiness = (aquarium.dirtiness ?? 0) + AQUARIUM_DIRT_PER_YEAR;
  }

  toJson(): PetPaketJson {
    return { r: priceFactor.value, a: this._AnimalsToJson(), al: this._AnimalAksesuarListToJson() };
  }

  /** The record's text: "r" always carries a fraction part, so it reads back as a real number. */
  toJsonText(): string {
    const json = JSON.stringify(this.toJson());
    const r = priceFactor.value;
    return Number.isInteger(r) ? json.replace(/^\{"r":(-?\d+),/, (_, n: string) => `{"r":${n}.0,`) : json;
  }

  _AnimalsToJson(): string[] {
    return this.animals.map((a) => a.toJson());
  }

  _AnimalAksesuarListToJson(): string {
    const map: Record<string, string> = {};
    for (const good of this.items) map[good.id] = good.toJson();
    return JSON.stringify(map);
  }

  /** Rebuilds a pack from its record; a member of the wrong kind throws (the loader reports it). */
  static fromJson(map: RecordMap): PetPaket {
    const pack = new PetPaket();
    const r = map.r;
    if (typeof r !== 'number' || !Number.isFinite(r)) throw new TypeError(`${RECORD}: "r" holds ${JSON.stringify(r)}, not a number`);
    // First, so that goods priced during this load see it.
    priceFactor.value = r;
    pack._AnimalsFromJson(map.a);
    pack._AnimalAksesuarListFromJson(map.al);
    return pack;
  }

  _AnimalsFromJson(list: unknown): void {
    if (!Array.isArray(list)) throw new TypeError(`${RECORD}: "a" is not a list`);
    for (const element of list) {
      if (typeof element !== 'string') throw new TypeError(`${RECORD}: an animal is not a text`);
      const map = JSON.parse(element) as RecordMap;
      if (typeof map !== 'object' || map === null) throw new TypeError(`${RECORD}: an animal is not a map`);
      const animal = typeof map.id === 'string' ? catalogueAnimal(map.id) : null;
      // An animal the catalogue no longer knows is dropped quietly.
      if (!animal) continue;
      animal.fromJson(map);
      this.animals.push(animal);
    }
  }

  _AnimalAksesuarListFromJson(text: unknown): void {
    if (typeof text !== 'string') throw new TypeError(`${RECORD}: "al" is not a text`);
    const map = JSON.parse(text) as Record<string, unknown>;
    if (typeof map !== 'object' || map === null || Array.isArray(map)) throw new TypeError(`${RECORD}: "al" is not a map`);
    for (const [id, value] of Object.entries(map)) {
      const entry = goodsCatalogueOf(id)?.find((g) => g.id === id);
      if (!entry) continue;
      if (typeof value !== 'string') throw new TypeError(`${RECORD}: the good "${id}" is not a text`);
      // A copy: the catalogue entry itself stays the shop's, whatever the player owns.
      const good = entry.toCopy();
      good.cost = Math.trunc((good.cost * RESALE_PERCENT) / 100);
      good.fromJson(JSON.parse(value));
      this.items.push(good);
    }
  }
}
