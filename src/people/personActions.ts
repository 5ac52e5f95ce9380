// What a tap on a person offers is the relationships subsystem's: it installs each kind's actions with the menus.
import type { Activities } from '../events/Activities';
import type { Player } from './Player';

/**
 * The kinds of person that offer actions, by name; each kind's module adds its own entry:
 * `declare module './personActions' { interface PersonKinds { Friend: Friend } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- each kind's module adds its entry to this interface
export interface PersonKinds {}

type Offer<K extends keyof PersonKinds> = (person: PersonKinds[K], player: Player) => Activities[];

const offers: { [K in keyof PersonKinds]?: Offer<K> } = {};

export function installPersonActions<K extends keyof PersonKinds>(kind: K, offer: Offer<K>): void {
  offers[kind] = offer as (typeof offers)[K];
}

/**
 * The actions `person` offers now, in the menu's order. The relationships' code comes with the menus, and a
 * person's action page builds the list again as it opens: one made or read back before (at a birth, while
 * a saved life loads) offers none until then.
 */
export function personActions<K extends keyof PersonKinds>(kind: K, person: PersonKinds[K], player: Player): Activities[] {
  const offer = offers[kind] as Offer<K> | undefined;
  return offer ? offer(person, player) : [];
}
