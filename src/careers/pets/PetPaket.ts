/** What the rest of the life reads of a pet; the animal models come with the pets subsystem. */
export interface PetAnimal {
  name: string | null;
  /** Such as "Kedi", "Köpek", "Kuş", "Kemirgen". */
  species: string;
  /** 0 to 100. */
  relationship: number;
  isDead: boolean;
  /** Lira a month at the starting minimum wage. */
  _montlyCost: number;
}

/** The player's pets and pet goods; empty until the pets subsystem lets the player adopt or buy. */
export class PetPaket {
  /** Price factor of pet goods for the whole run; it rises with the interest decisions. */
  static priceFactor = 1.0;

  /** In the order they were acquired. */
  animals: PetAnimal[] = [];
  /** Pet goods; their model comes with the pets subsystem. */
  items: unknown[] = [];

  /** Whether there is anything to save. */
  get isSavePetPaket(): boolean {
    return this.animals.length > 0 || this.items.length > 0;
  }

  YearlyFunction(): void {
    if (!this.isSavePetPaket) return;
    // Every animal's year (ageing, hunger, health, death) and the aquarium's dirt will live here.
  }
}
