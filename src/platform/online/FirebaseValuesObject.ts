import { onlineObjects } from './onlineObjects';

/**
 * The values already stored in one best-value node; -1 (or the empty name) means nothing is stored.
 * Each test stores the new value and answers true only when it beats the stored one.
 */
export class FirebaseValuesObject {
  private _name = '';

  /** The ten numbers in the order of the node's keys "Araba" … "Yas"; the name starts empty. */
  constructor(
    public cars: number,
    public friends: number,
    public children: number,
    public exLovers: number,
    public estates: number,
    public siblings: number,
    public jewels: number,
    public netWorth: number,
    public lovers: number,
    public age: number,
  ) {}

  /** All ten values `v` and an empty name. */
  static Default(v: number): FirebaseValuesObject {
    return new FirebaseValuesObject(v, v, v, v, v, v, v, v, v, v);
  }

  get name(): string {
    return this._name;
  }

  GreaterThanAge(v: number): boolean {
    if (!(v > this.age)) return false;
    this.age = v;
    return true;
  }

  GreaterThanNetWorth(v: number): boolean {
    if (!(v > this.netWorth)) return false;
    this.netWorth = v;
    return true;
  }

  GreaterThanCar(v: number): boolean {
    if (!(v > this.cars)) return false;
    this.cars = v;
    return true;
  }

  GreaterThanEstate(v: number): boolean {
    if (!(v > this.estates)) return false;
    this.estates = v;
    return true;
  }

  GreaterThanJewel(v: number): boolean {
    if (!(v > this.jewels)) return false;
    this.jewels = v;
    return true;
  }

  GreaterThanSibling(v: number): boolean {
    if (!(v > this.siblings)) return false;
    this.siblings = v;
    return true;
  }

  GreaterThanLover(v: number): boolean {
    if (!(v > this.lovers)) return false;
    this.lovers = v;
    return true;
  }

  GreaterThanExLover(v: number): boolean {
    if (!(v > this.exLovers)) return false;
    this.exLovers = v;
    return true;
  }

  GreaterThanFriend(v: number): boolean {
    if (!(v > this.friends)) return false;
    this.friends = v;
    return true;
  }

  GreaterThanChild(v: number): boolean {
    if (!(v > this.children)) return false;
    this.children = v;
    return true;
  }

  /** True for a name that differs from the stored one (which it then becomes). */
  EqualsName(s: string): boolean {
    if (s === this._name) return false;
    this._name = s;
    return true;
  }
}

onlineObjects.values = (v) => FirebaseValuesObject.Default(v);
