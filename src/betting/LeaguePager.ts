// The league header of the betting screens: one league shown at a time, its arrows wrapping at both
// ends of the league world's seven.
import type { LigObj } from '../careers/football/LigObj';
import { ChangeSignal } from '../foundation/ChangeSignal';

/** Moves an index one on or back through `n` places, wrapping at both ends. */
export function wrap(index: number, step: 1 | -1, n: number): number {
  return (index + step + n) % n;
}

export class LeaguePager extends ChangeSignal {
  ligIndex = 0;

  /** The league world's own list of leagues, not a copy. */
  constructor(readonly ligler: LigObj[]) {
    super();
  }

  get lig(): LigObj {
    return this.ligler[this.ligIndex];
  }

  headerNextButton(): void {
    this.ligIndex = wrap(this.ligIndex, 1, this.ligler.length);
    this.changed();
  }

  headerBackButton(): void {
    this.ligIndex = wrap(this.ligIndex, -1, this.ligler.length);
    this.changed();
  }
}
