import { unlessOffline, type OnlineDatabase, type WriteValue } from '../../platform/online/backend';
import type { Player } from '../../people/Player';
import { PrefCache } from '../../foundation/PrefCache';
import type { FirebaseValuesObject } from '../../platform/online/FirebaseValuesObject';
import { AGE_BOUND, boundedScore, COUNT_BOUND, MONEY_BOUND } from '../../platform/online/scoreBounds';

/** The largest net worth a best-value node receives: the largest exact whole number. */
export const NET_WORTH_BOUND = MONEY_BOUND;

/** One node of the tree as one signed-in account sees it. */
export interface OnlineRef {
  readonly database: OnlineDatabase;
  /** "Users/<uid>/BestScore" and the like. */
  readonly path: string;
  /** The account the node was taken for. */
  readonly account: string;
  /** The account signed in now, or null. */
  currentAccount(): string | null;
}

/** The in-game years this life has lived, as far as the online records may know. */
function ageLimit(): number {
  return PrefCache.getCurrentYear() - PrefCache.getLifeStartYear();
}

/** Writes the values of a life that beat what its node already holds. */
export class FirebaseObject {
  constructor(
    readonly ref: OnlineRef | null,
    readonly values: FirebaseValuesObject,
  ) {}

  /** The account the writer was made for; empty for a writer without a node. */
  get account(): string {
    return this.ref?.account ?? '';
  }

  /** A writer whose account is no longer the signed-in one writes nothing. */
  private get live(): OnlineRef | null {
    const ref = this.ref;
    if (ref === null) return null;
    let now: string | null;
    try {
      now = ref.currentAccount();
    } catch {
      // The online service is gone from this run (signed out, not started): nobody to write for.
      return null;
    }
    return now === ref.account ? ref : null;
  }

  /** Started and not awaited: a failed write is not retried; one the rules refuse is reported. */
  setValue(key: string, value: WriteValue): void {
    const ref = this.live;
    if (ref === null) return;
    const refused = unlessOffline(`the best value ${key}`, () => this.live !== null);
    try {
      // Offline the write fails; the value goes again with the holder's next change.
      ref.database.set(`${ref.path}/${key}`, value).catch(refused);
    } catch (error) {
      // The service refused the write at once (signed out meanwhile); the holder already counts the value as stored.
      refused(error);
    }
  }

  /** Writes `v` when it beats the stored value; what is written stays inside what a life can reach. */
  private put(key: string, test: (v: number) => boolean, v: number, bound = COUNT_BOUND): void {
    if (this.live === null) return;
    if (test(v)) this.setValue(key, boundedScore(v, bound));
  }

  setAge(v: number): void {
    this.put('Yas', (x) => this.values.GreaterThanAge(x), v, AGE_BOUND);
  }
  setNetWorth(v: number): void {
    this.put('MalVarlik', (x) => this.values.GreaterThanNetWorth(x), v, NET_WORTH_BOUND);
  }
  setCarCount(v: number): void {
    this.put('Araba', (x) => this.values.GreaterThanCar(x), v);
  }
  setEstateCount(v: number): void {
    this.put('Ev', (x) => this.values.GreaterThanEstate(x), v);
  }
  setJewelCount(v: number): void {
    this.put('Mucevher', (x) => this.values.GreaterThanJewel(x), v);
  }
  setSiblingCount(v: number): void {
    this.put('Kardes', (x) => this.values.GreaterThanSibling(x), v);
  }
  setLoverCount(v: number): void {
    this.put('Sevgili', (x) => this.values.GreaterThanLover(x), v);
  }
  setExLoverCount(v: number): void {
    this.put('EskiSevgili', (x) => this.values.GreaterThanExLover(x), v);
  }
  setFriendCount(v: number): void {
    this.put('Arkadas', (x) => this.values.GreaterThanFriend(x), v);
  }
  setChildCount(v: number): void {
    this.put('Cocuk', (x) => this.values.GreaterThanChild(x), v);
  }

  setName(s: string): void {
    if (this.live === null) return;
    if (this.values.EqualsName(s)) this.setValue('AdSoyad', s);
  }

  /**
   * Every value of one life. The age written is capped at the in-game years since the life began, so a
   * clock set forward cannot post an age the life never reached; the player's own age is left alone.
   */
  setMyPlayer(player: Player): void {
    const limit = ageLimit();
    const age = player.getAge();
    this.setAge(limit < age ? limit : age);
    this.setNetWorth(player.getFinances().getNetWorth());
    const assets = player.getAssets();
    this.setCarCount(assets.cars.length);
    this.setEstateCount(assets.estates.length);
    this.setJewelCount(assets.jewels.length);
    this.setSiblingCount(player.siblings.length);
    this.setLoverCount(player.lovers.length);
    this.setExLoverCount(player.exLovers.length);
    this.setFriendCount(player.friends.length);
    this.setChildCount(player.children.length);
    this.setName(player.getNameSurname());
  }
}
