// The current online challenge; one run-wide instance lives in `MyUtils.challengeObject`. Its settings
// come from the remote load at start, the user's best values from that load or from sign-in; nothing
// of it is saved on the device.
import { runValues } from '../../foundation/runValues';
import { boundedScore, challengeBound, KIND_KEYS } from './scoreBounds';
import { encodeKey } from './userNames';
import { unlessOffline, type OnlineBackend, type OnlineUser, type TreeValue } from './backend';
import { onlineBackendOrNull } from './installed';
import { reportFault } from '../faults';
import { onlineObjects } from './onlineObjects';

const NET_WORTH_KEY = 'Mal Varlık';

/** The key under which a kind's side value is written; unknown kinds fall back to net worth. */
export function sideValueKey(kind: number): string {
  return KIND_KEYS[kind] ?? NET_WORTH_KEY;
}

/** What a challenge counts of a player: its age, its people and possessions by number, its net worth. */
interface ChallengePlayer {
  getAge(): number;
  readonly children: readonly unknown[];
  readonly lovers: readonly unknown[];
  readonly friends: readonly unknown[];
  readonly assets: { readonly cars: readonly unknown[]; readonly estates: readonly unknown[]; readonly jewels: readonly unknown[] };
  getFinances(): { getNetWorth(): number };
}

/** The player's present value of one kind; 0 for an unknown kind. */
export function challengeValue(kind: number, player: ChallengePlayer): number {
  const assets = player.assets;
  switch (kind) {
    case 0:
      return player.getAge();
    case 1:
      return assets.cars.length;
    case 2:
      return player.children.length;
    case 3:
      return assets.estates.length;
    case 4:
      return player.getFinances().getNetWorth();
    case 5:
      return player.lovers.length;
    case 6:
      return player.friends.length;
    case 7:
      return assets.jewels.length;
    default:
      return 0;
  }
}

/** The name written beside the score: the display name, else a marked short form of the id. */
function challengeUserName(user: OnlineUser): string {
  const name = user.displayName ?? '';
  return name !== '' ? name : 'TanımsızKul.' + ' (' + user.uid.slice(0, 6) + ')';
}

/** Milliseconds left until the finish moment; never below 0. */
export function challengeTimeLeftMs(now: number = Date.now()): number {
  return Math.max(0, runValues.challengeFinishTime * 1000 - now);
}

export class ChallengeObject {
  /** The signed-in user has a score entry in the challenge (or joined it in this run). */
  joined = false;
  /** From the remote "isActive". */
  active = false;
  challengeInfo = '';
  challengeName = 'Challenge';
  nextChallenge = 'Şuanda aktif challenge bulunmuyor. Yeni challenge çok yakında.';
  reward = '';
  challengeType = 0;
  challengeSubType = 2;
  /** −1 while nothing is stored. */
  bestScore = -1;
  bestSubValue = -1;
  bestNetWorth = -1;

  /**
   * The challenge is over. The finish moment is kept as a true instant (the UTC+3 wall-clock time
   * already turned into epoch time), so the device's own zone plays no part. Before the finish date
   * has been read it is 0, so a run that never reached the settings shows no running challenge.
   */
  timeEnd(now: number = Date.now()): boolean {
    return now > runValues.challengeFinishTime * 1000;
  }

  /**
   * The signed-in account has no entry in the running challenge (a new account, or one just deleted):
   * what the record held was another account's, so nothing counts as posted and nobody has joined.
   */
  forgetEntry(): void {
    this.joined = false;
    this.bestScore = -1;
    this.bestSubValue = -1;
    this.bestNetWorth = -1;
  }

  /**
   * The account's entry in the ranking (as read) is one of the running challenge: posted under its type.
   * An entry of an earlier type, or of the older form that held no type, counts as none.
   */
  isRunningEntry(entry: TreeValue): boolean {
    return entry !== null && typeof entry === 'object' && !Array.isArray(entry) && entry.CType === this.challengeType;
  }

  /**
   * Records the player's present values for the signed-in user where they beat the best ones. An age is
   * posted at most a year above the last one posted, as the database's rules take it: a life far ahead
   * of its entry (played while signed out, or on) catches up a year with each write.
   */
  saveChallengeValue(player: ChallengePlayer, user: OnlineUser, backend: OnlineBackend | null = onlineBackendOrNull()): void {
    if (!this.joined || this.timeEnd() || backend === null) return;
    const database = backend.database;
    const node = 'Challenge/Scores/' + user.uid;
    const fresh = this.bestScore < 0;
    const value = challengeValue(this.challengeType, player);
    const score = this.challengeType === 0 && !fresh ? Math.min(value, this.bestScore + 1) : value;
    const sideKey = sideValueKey(this.challengeSubType);
    const side = KIND_KEYS[this.challengeSubType] === undefined ? 0 : challengeValue(this.challengeSubType, player);
    const netWorth = player.getFinances().getNetWorth();
    // One write, started and not awaited; a lost write is made good by the next better value. What
    // is posted stays inside what a life can reach, and an entry always carries its score and its
    // name together, as the database's rules demand.
    const update: Record<string, number | string> = {};
    if (this.bestScore < score) {
      this.bestScore = score;
      update.Score = boundedScore(score, challengeBound(this.challengeType));
      update.UserName = challengeUserName(user);
    }
    if (this.bestSubValue < side) {
      this.bestSubValue = side;
      update[sideKey] = boundedScore(side, challengeBound(this.challengeSubType));
    }
    if (this.bestNetWorth < netWorth) {
      this.bestNetWorth = netWorth;
      update[NET_WORTH_KEY] = boundedScore(netWorth, challengeBound(4));
    }
    if (Object.keys(update).length === 0) return;
    // A new entry is written whole, with its type, in place of whatever an earlier challenge left.
    const write = fresh ? database.set(node, { ...update, CType: this.challengeType }) : database.update(node, update);
    // Offline the ranking write fails; the next better result writes the entry again. A refusal is a fault.
    void write.catch(unlessOffline("the challenge's ranking entry", () => backend.auth.currentUser?.uid === user.uid));
  }

  /**
   * The challenge's entry under the signed-in user's own node, keyed by the challenge's name made a
   * legal key; failures are ignored. Without a score of its own there is nothing to keep.
   */
  saveChallengeValueProfile(backend = onlineBackendOrNull()): void {
    try {
      if (this.bestSubValue < 0 || this.bestScore < 0 || !this.joined || this.timeEnd()) return;
      const user = backend?.auth.currentUser;
      if (!backend || !user || this.challengeName === '') return;
      const score = boundedScore(this.bestScore, challengeBound(this.challengeType));
      void backend.database
        .update('Users/' + user.uid + '/Challenge/' + encodeKey(this.challengeName), { Score: score, CType: this.challengeType })
        // Offline the write fails; the profile is written again with the next saved result. A refusal is a fault.
        .catch(unlessOffline("the challenge's entry in the account's record", () => backend.auth.currentUser?.uid === user.uid));
    } catch (error) {
      // The game goes on without the online entry; the fault is reported.
      reportFault("the challenge's online entry", error);
    }
  }
}

onlineObjects.challenge = () => new ChallengeObject();
