// The online objects the game keeps in MyUtils (the challenge, the best values) are made by their own
// modules, which come after the first screen: each hands in its maker here as it loads.
import type { ChallengeObject } from './ChallengeObject';
import type { FirebaseValuesObject } from './FirebaseValuesObject';

export const onlineObjects: {
  challenge: (() => ChallengeObject) | null;
  /** Best values all at `v`. */
  values: ((v: number) => FirebaseValuesObject) | null;
} = { challenge: null, values: null };

/** The maker handed in, or a fault of the wiring: a reader came before the module that makes it. */
export function made<T>(maker: T | null, what: string): T {
  if (maker === null) throw new Error(`${what} is read before its code is loaded`);
  return maker;
}
