import { MyUtils } from '../../foundation/MyUtils';
import type { AnimalModels } from './AnimalModels';
import type { AnimalAksesuarModels } from './AnimalAksesuarModels';
import { AQUARIUM_NAME } from './goodsIds';
import { priceFactor } from './priceFactor';
import { drawnPrices } from './drawnPrices';
import { releaseWornGoods } from './wornGoods';

declare module '../../foundation/heldTypes' {
  interface HeldTypes {
    PetPaket: PetPaket;
  }
}

/** The aquarium's dirt added each year. */
const AQUARIUM_DIRT_PER_YEAR = 0.1;

/**
 * The most animals a life keeps, the dead ones waiting for their burial included: far past what a long
 * life adopts, and the year's box stays within its budget with every record at its most.
 */
export const MOST_ANIMALS = 30;

/** What the record "Pet" holds. */
export interface PetPaketJson {
  r: number;
  a: string[];
  al: string;
  /** The catalogue's drawn prices, by good; a box of an earlier version has none and draws them again. */
  p?: Record<string, number>;
}

/**
 * The player's pets and pet goods. Every life holds one, so it stays small: the animals and goods
 * themselves are built by the pets' own code (and read back by `readPetPaket`).
 */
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

  /** Whether the record is written: something owned, or a price factor or shop prices a restart must not lose. */
  get isWritten(): boolean {
    return this.isSavePetPaket || priceFactor.value !== 1.0 || drawnPrices.size > 0;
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
    const json: PetPaketJson = { r: priceFactor.value, a: this._AnimalsToJson(), al: this._AnimalAksesuarListToJson() };
    if (drawnPrices.size > 0) json.p = Object.fromEntries(drawnPrices);
    return json;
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
}
