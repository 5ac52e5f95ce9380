/** The ten best values of a player, in the order the score table lists them, and the player's name. */
export class FirebaseValuesObject {
  constructor(
    public cars: number,
    public friends: number,
    public childs: number,
    public exLovers: number,
    public estates: number,
    public sibs: number,
    public jewels: number,
    public netWorth: number,
    public lovers: number,
    public age: number,
    public name: string,
  ) {}

  /** All ten values `v` and an empty name. */
  static Default(v: number): FirebaseValuesObject {
    return new FirebaseValuesObject(v, v, v, v, v, v, v, v, v, v, '');
  }
}
