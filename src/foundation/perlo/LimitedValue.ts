/** A whole number kept between 0 and 100. */
export class LimitedValue {
  readonly min = 0;
  readonly max = 100;

  constructor(public value: number) {}

  plus(n: number): void {
    this.value = Math.min(this.max, this.value + n);
  }

  minus(n: number): void {
    this.value = Math.max(this.min, this.value - n);
  }
}
