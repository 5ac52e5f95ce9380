// What a tap on a person offers is the relationships subsystem's: it installs each kind's actions with the menus.
import type { Activities } from '../events/Activities';
import type { HeldTypes } from '../foundation/heldTypes';
import type { Children } from './Children';
import type { Classmate } from './Classmate';
import type { CoWorkers } from './CoWorkers';
import type { Father } from './Father';
import type { Friend } from './Friend';
import type { Lover } from './Lover';
import type { Mother } from './Mother';
import type { Player } from './Player';
import type { Prisoners } from './Prisoners';
import type { Sibling } from './Sibling';
import type { Teachers } from './Teachers';
import type { Wife } from './Wife';

export interface PersonKinds {
  Friend: Friend;
  Lover: Lover;
  Wife: Wife;
  Children: Children;
  MafyaPerson: HeldTypes['MafyaPerson'];
  Father: Father;
  Mother: Mother;
  Sibling: Sibling;
  Classmate: Classmate;
  CoWorkers: CoWorkers;
  Teachers: Teachers;
  Prisoners: Prisoners;
}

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
