/*
 * Builds fellow inmates through a static factory on top of the shared person setup, and gives them
 * their own label, action key and profile.
 */
import { DataPool } from '../foundation/DataPool';
import { workProfile } from './kindHelpers';
import { OtherPerson, type PersonKind } from './OtherPerson';
import type { Player } from './Player';

/**
 * Type-level merge only; the key matches the `actions` text in `kind`.
 */
declare module './personActions' {
  interface PersonKinds {
    Prisoners: Prisoners;
  }
}

/** A fellow inmate of the player's prison. */
export class Prisoners extends OtherPerson {
  static Create(age: number, gender: string, city: string, player: Player): Prisoners {
    const p = new Prisoners();
    p.createOther(age, gender, city, player);
    // Set after `createOther`, so these two values stand whatever it assigned.
    p.occupation = 'Mahkum';
    p.education = DataPool.instance.GetEducation();
    return p;
  }

  protected override get kind(): PersonKind {
    return { label: 'Hapishane Arkadaşı', actions: 'Prisoners', profile: workProfile };
  }
}
