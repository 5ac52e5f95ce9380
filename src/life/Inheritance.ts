import { keepWithin, optionalWhole, requireMap, requireText, requireWhole, requireWithin, type RecordMap } from './recordReader';

/** One heir's saved form; the record "Heirs" is a list of these as JSON texts. */
export type InheritanceRecord = {
  personID: string;
  nameSurname: string;
  relationship: string;
  cash: number;
  cars: string;
  motors: string;
  jewels: string;
  estates: string;
  /** Absent in boxes written before it was kept. */
  share?: number;
};

/** Asset ids never contain ":", so each list is kept as one text. */
function splitIds(map: RecordMap, key: string): string[] {
  const text = requireText('Heirs', map, key);
  return text === '' ? [] : text.split(':');
}

/**
 * Leaves in `heirs` those whose share of the cash is a percentage that fits beside the shares before
 * them (the will never gives away more than all of it); in a load one that does not is left out alone.
 */
export function keepHeirsWithin(heirs: Inheritance[]): void {
  let given = 0;
  keepWithin('Heirs', heirs, (heir) => {
    requireWithin('Heirs', 'cash', heir.cash, 0, 100 - given);
    given += heir.cash;
  });
}

/** One heir of the will: who, the share of the cash and the possessions left to them. */
export class Inheritance {
  readonly personID: string;
  nameSurname: string;
  relationship: string;
  /** Percent of the cash, 0 to 100. */
  cash = 0;
  /**
   * Share of the whole estate in percent, written by the heirs overview. Kept with the heir: the death's
   * forgiveness chance adds it, and a reload must not take back what the overview showed.
   */
  share = 0;
  carIDs: string[] = [];
  motorIDs: string[] = [];
  jewelIDs: string[] = [];
  estateIDs: string[] = [];

  constructor(personID: string, nameSurname: string, relationship: string) {
    this.personID = personID;
    this.nameSurname = nameSurname;
    this.relationship = relationship;
  }

  static fromJson(value: unknown): Inheritance {
    const map = requireMap('Heirs', value);
    const heir = new Inheritance(requireText('Heirs', map, 'personID'), requireText('Heirs', map, 'nameSurname'), requireText('Heirs', map, 'relationship'));
    heir.cash = requireWhole('Heirs', map, 'cash');
    heir.carIDs = splitIds(map, 'cars');
    heir.motorIDs = splitIds(map, 'motors');
    heir.jewelIDs = splitIds(map, 'jewels');
    heir.estateIDs = splitIds(map, 'estates');
    heir.share = optionalWhole('Heirs', map, 'share', 0);
    return heir;
  }

  toJson(): InheritanceRecord {
    return {
      personID: this.personID,
      nameSurname: this.nameSurname,
      relationship: this.relationship,
      cash: this.cash,
      cars: this.carIDs.join(':'),
      motors: this.motorIDs.join(':'),
      jewels: this.jewelIDs.join(':'),
      estates: this.estateIDs.join(':'),
      share: this.share,
    };
  }

  /** The id list of an asset kind letter, or none for an unknown kind. */
  private listOf(kind: string): string[] | undefined {
    switch (kind) {
      case 'C':
        return this.carIDs;
      case 'M':
        return this.motorIDs;
      case 'J':
        return this.jewelIDs;
      case 'E':
        return this.estateIDs;
      default:
        return undefined;
    }
  }

  addAsset(kind: string, id: string): void {
    const list = this.listOf(kind);
    if (list && !list.includes(id)) list.push(id);
  }

  removeAsset(kind: string, id: string): void {
    const list = this.listOf(kind);
    const i = list ? list.indexOf(id) : -1;
    if (list && i >= 0) list.splice(i, 1);
  }

  /** Every possession left to this heir: cars, motorbikes, jewels, estates. */
  get allAssetID(): string[] {
    return [...this.carIDs, ...this.motorIDs, ...this.jewelIDs, ...this.estateIDs];
  }

  /** Heirs are the same heir when they name the same person. */
  equals(other: unknown): boolean {
    return other instanceof Inheritance && other.personID === this.personID;
  }
}
