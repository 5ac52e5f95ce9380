// The models a player holds from birth belong to subsystems above people: the app's install step hands
// over how each is made, so the player builds them without importing those layers; the politics model
// comes with the career's code, and the player makes it only when it is asked for.
import { CodeNotLoaded } from '../foundation/CodeNotLoaded';
import type { HeldTypes } from '../foundation/heldTypes';

export interface HeldModels {
  /** An entry of the coin or the stock market: name, lower and upper range factor, start price. */
  coin(name: string, minRate: number, maxRate: number, price: number): HeldTypes['CoinObject'];
  /** The central bank's yearly rate decision, which every bank and market of the year then reads. */
  centralBankYear(): void;
  /** The story mafia, the family a player belongs to until the other mafia takes its place. */
  storyMafia(): HeldTypes['MafyaKV'];
  pets(): HeldTypes['PetPaket'];
  /** Installed by the politics career's code. */
  politics(): HeldTypes['PolitikaObj'];
}

const installed: Partial<HeldModels> = {};

/** Each kind's maker, installed by the code that brings its model: the app's install step, or a career's code. */
export function installHeldModels(models: Partial<HeldModels>): void {
  Object.assign(installed, models);
}

/** How `kind` is made; asked for before the code that brings it, that is a CodeNotLoaded. */
export function heldModel<K extends keyof HeldModels>(kind: K): HeldModels[K] {
  const make = installed[kind];
  if (!make) throw new CodeNotLoaded(`the player's ${kind} model`);
  return make;
}
