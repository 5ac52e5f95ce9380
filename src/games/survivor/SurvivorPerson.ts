// A contestant of the island contest: a person of the life's kind with five island features, who
// reaches the contest through the model it was made for.
import { DataPool } from '../../foundation/DataPool';
import { requireWhole, type RecordMap } from '../../life/recordReader';
import { workProfile } from '../../people/kindHelpers';
import { FeaturesObject, OtherPerson, type PersonKind, type PersonRecord } from '../../people/OtherPerson';
import type { Player } from '../../people/Player';
import { Compliment, Conversation, Insult } from '../../relationships/RelationshipActions';
import { MyUtils } from '../../foundation/MyUtils';
import { KesfeGonder } from './KesfeGonder';
import type { SurvivorModel } from './SurvivorModel';

/**
 * Serves both as the occupation of every new contestant and as the relationship of the player's
 * side.
 */
export const TEAM_MATE = 'Yarışmacı';
const RIVAL = 'Rakip Yarışmacı';
const ISLAND_CITY = 'Dominik';

/**
 * This order is also the order of the saved `Island` values, which carry no names; changing it
 * would assign old values to other features.
 */
const FEATURE_NAMES = ['İlişki', 'Populerlik', 'Enerji', 'Sahil Deneyimi', 'Orman Deneyimi'] as const;
const RECORD = 'SurvivorPerson';

/** Trips to one place that turn into one point of experience. */
const TRIPS_PER_POINT = 5;

/**
 * Energy, popularity and experience live in `features` at fixed indexes, and the accessors are
 * views on them. `Create` and `read` both set the side and the contest before calling the
 * inherited setup, since `init` and `initActivities` depend on them.
 */
export class SurvivorPerson extends OtherPerson {
  /**
   * Trips since the last point, not a total: the count returns to 0 at the fifth.
   */
  sahilTrips = 0;
  ormanTrips = 0;
  myTeam = false;
  /**
   * Throws until `Create` or `read` replaces it, so a contestant built by the constructor alone
   * fails at first use.
   */
  getSurvivorModel: () => SurvivorModel = () => {
    throw new Error('a contestant without its contest');
  };

  /** A new contestant; its side and contest are known before its features and actions are built. */
  static Create(age: number, gender: string, myTeam: boolean, model: SurvivorModel, player: Player): SurvivorPerson {
    const p = new SurvivorPerson();
    p.myTeam = myTeam;
    p.getSurvivorModel = () => model.getModel();
    p.createOther(age, gender, ISLAND_CITY, player);
    p.occupation = TEAM_MATE;
    p.education = DataPool.instance.GetEducation();
    return p;
  }

  protected override get kind(): PersonKind {
    return { profile: workProfile };
  }

  override init(): void {
    // Stands before the early return so that a contestant being read gets its relationship too.
    this.relationship = this.myTeam ? TEAM_MATE : RIVAL;
    // A contestant read back takes its island features from the record.
    if (this.readingRecord) return;
    // A value of -1 counts as not yet set and leads to a draw; any other value, 0 included, is
    // kept.
    const first = this.relationshipValue !== -1 ? this.relationshipValue : MyUtils.GetRandomNumber(10, 90);
    this.features = [
      new FeaturesObject('İlişki', first),
      new FeaturesObject('Populerlik', MyUtils.GetRandomNumber(85, 100)),
      new FeaturesObject('Enerji', MyUtils.GetRandomNumber(75, 100)),
      new FeaturesObject('Sahil Deneyimi', 10),
      new FeaturesObject('Orman Deneyimi', 10),
    ];
  }

  override initActivities(): void {
    super.initActivities();
    const p = this.myPlayer;
    this.activities.push(new Compliment(this, p), new Conversation(this, p));
    // Needs the contest at once, so for a team-mate `getSurvivorModel` must already be set.
    if (this.myTeam) this.activities.push(new KesfeGonder(this, p, this.getSurvivorModel()));
    this.activities.push(new Insult(this, p));
  }

  get populerlik(): number {
    return this.features[1].value;
  }

  set populerlik(v: number) {
    this.features[1].value = v;
  }

  get energy(): number {
    return this.features[2].value;
  }

  /**
   * Stores the value as given; the limits of 0 and 100 are kept by `plusEnergy` and `minusEnergy`.
   */
  set energy(v: number) {
    this.features[2].value = v;
  }

  get sahilExperienceValue(): number {
    return this.features[3].value;
  }

  /**
   * Write-only: the value is read back through `sahilExperienceValue`.
   */
  set sahilExperience(v: number) {
    this.features[3].value = v;
  }

  get ormanExperienceValue(): number {
    return this.features[4].value;
  }

  set ormanExperience(v: number) {
    this.features[4].value = v;
  }

  plusEnergy(n: number): void {
    this.energy = Math.min(100, this.energy + n);
  }

  minusEnergy(): void {
    this.energy = Math.max(0, this.energy - 10);
  }

  /**
   * The loss shrinks with the value, 100 to 90 and then 90 to 81, and stops below 10, where the
   * truncated tenth is 0.
   */
  minusPopulerlik(): void {
    this.populerlik = Math.max(0, this.populerlik - Math.trunc(this.populerlik / 10));
  }

  plusSahilDeneyim(): void {
    // Counts before comparing, so the fifth call earns the point. No upper limit is applied here.
    if (++this.sahilTrips >= TRIPS_PER_POINT) {
      this.features[3].value += 1;
      this.sahilTrips = 0;
    }
  }

  /**
   * Has its own counter, so trips of the other kind do not add up with these.
   */
  plusOrmanDeneyim(): void {
    if (++this.ormanTrips >= TRIPS_PER_POINT) {
      this.features[4].value += 1;
      this.ormanTrips = 0;
    }
  }

  /** Moves to the other side at the merge: a rival now, without the team-mate's action. */
  becomeRival(): void {
    // Changes the contestant alone; the model's two lists stay as they are. The flag must fall
    // before the actions are rebuilt, or the team-mate's action would be added again.
    this.myTeam = false;
    this.relationship = RIVAL;
    this.initActivities();
  }

  // ---- the running contest's record ----

  override toJson(): PersonRecord {
    return Object.assign(super.toJson(), {
      MyTeam: this.myTeam ? 1 : 0,
      SahilTrips: this.sahilTrips,
      OrmanTrips: this.ormanTrips,
      Island: this.features.map((f) => f.value),
    });
  }

  /** A contestant read back into the contest it belongs to. */
  static read(map: RecordMap, model: SurvivorModel, player: Player): SurvivorPerson {
    const p = new SurvivorPerson();
    p.myTeam = requireWhole(RECORD, map, 'MyTeam') === 1;
    p.getSurvivorModel = () => model.getModel();
    p.fromJson(map, player);
    const values = map.Island;
    // A missing list, a wrong length or a fraction such as 10.5 fails the read instead of leaving
    // a feature unset.
    if (!Array.isArray(values) || values.length !== FEATURE_NAMES.length || !values.every((v) => Number.isSafeInteger(v))) {
      throw new TypeError(`"${RECORD}": "Island" is not five whole numbers`);
    }
    p.features = FEATURE_NAMES.map((name, i) => new FeaturesObject(name, values[i] as number));
    // Brings the relationship value in line with the first island feature, which therefore decides
    // it.
    p.setRelationshipValue(p.features[0].value);
    p.sahilTrips = requireWhole(RECORD, map, 'SahilTrips');
    p.ormanTrips = requireWhole(RECORD, map, 'OrmanTrips');
    p.initActivities();
    return p;
  }
}
