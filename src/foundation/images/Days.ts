/** The days of the week from Monday, with their Turkish names. */
export class Days {
  /**
   * Declared in week order and before the list below, which reads these fields as the class is
   * initialised.
   */
  static readonly Monday = new Days('Monday', 'Pazartesi');
  static readonly Tuesday = new Days('Tuesday', 'Salı');
  static readonly Wednesday = new Days('Wednesday', 'Çarşamba');
  static readonly Thursday = new Days('Thursday', 'Perşembe');
  static readonly Friday = new Days('Friday', 'Cuma');
  static readonly Saturday = new Days('Saturday', 'Cumartesi');
  static readonly Sunday = new Days('Sunday', 'Pazar');

  /**
   * The order here sets each day's index.
   */
  static readonly values: readonly Days[] = Object.freeze([Days.Monday, Days.Tuesday, Days.Wednesday, Days.Thursday, Days.Friday, Days.Saturday, Days.Sunday]);

  private constructor(
    readonly name: string,
    readonly dayName: string,
  ) {}

  /**
   * Counted from zero: Monday is 0 and Sunday is 6.
   */
  get index(): number {
    return Days.values.indexOf(this);
  }
}
