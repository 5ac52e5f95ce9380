// The choice of the year's event: a fixed list of rules that win when they apply, then a random event
// from the pools whose conditions hold, avoiding the builders chosen in the recent past.
//
// The rules and pools of the age-event areas and careers plug in through `ageEventSources`; an area
// that has not plugged in yet simply yields nothing.
import { MyUtils } from '../foundation/MyUtils';
import { reportFault } from '../platform/faults';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import { ListRandomItem } from '../foundation/perlo/ListRandomItem';
import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { PrefCache } from '../foundation/PrefCache';
import { ButtonObject } from './ButtonObject';
import type { Event } from './Event';
import type { EventBuilder } from './EventBuilder';
import { EventCreator } from './EventCreator';
import { InfancyEvent } from './InfancyEvents';
import { deathOrToCome } from './lateDeath';

/** The chooser remembers this many of its latest pool choices. */
export const PAST_EVENTS_LIMIT = 23;
/** Above this balance (TL) a relative may be kidnapped. */
const RANSOM_BALANCE = 50_000_000;
/** A mafia prisoner with at most this balance (TL) is silenced by the family. */
const MAFIA_SILENCE_BALANCE = 250_000;
const MAFIA_DEATH_CAUSE = 'Konuşmandan korktukları için aile tarafından öldürüldün.';

// ---- what the other areas supply ----

/** The events of the fixed rules that other areas build; each answers none until its area exists. */
export interface YearRules {
  /** A sibling is born ("Yeni Kardeş"). */
  newSibling(player: Player): Event | null;
  /** The enrolment in the next compulsory school stage, or none. */
  schoolEvent(player: Player): Event | null;
  /** A lover leaves, or none. */
  breakUp(player: Player, lover: OtherPerson): Event | null;
  /** The vote. */
  election(player: Player): Event | null;
  /** The candidacy of an active politician. */
  election2(player: Player): Event | null;
  /** Ends the prison record and tells of the release. */
  release(player: Player): Event | null;
  /** One event of prison life. */
  prisonLife(player: Player): Event | null;
  /** A relative dies, or none. */
  relativeDeath(player: Player): Event | null;
  /** A relative is kidnapped. */
  ransom(player: Player): Event | null;
  /** Whether the photo network blocks the account this year. */
  blockInstaApplies(player: Player): boolean;
  blockInsta(player: Player): Event | null;
  /** The call-up of military service, without the postponement button. */
  callUp(player: Player): Event | null;
}

/** One pool of the year's random events: its condition and its builders. */
export interface AgeEventPool {
  applies(player: Player): boolean;
  builders(player: Player): readonly EventBuilder[];
}

/** The pools in the order their candidates are gathered. */
export const POOL_ORDER = [
  'exam',
  'infancy',
  'childhood',
  'classmates',
  'father',
  'friends',
  'jobs',
  'jobReferral',
  'leisure',
  'love',
  'mother',
  'school',
  'siblings',
  'situations',
  'symptoms',
  'victims',
  'other',
] as const;

export type PoolName = (typeof POOL_ORDER)[number];

export interface AgeEventSources {
  rules: YearRules;
  pools: Partial<Record<PoolName, AgeEventPool>>;
}

/** Rules that never yield an event. */
export function emptyRules(): YearRules {
  return {
    newSibling: () => null,
    schoolEvent: () => null,
    breakUp: () => null,
    election: () => null,
    election2: () => null,
    release: () => null,
    prisonLife: () => null,
    relativeDeath: () => null,
    ransom: () => null,
    blockInstaApplies: () => false,
    blockInsta: () => null,
    callUp: () => null,
  };
}

/** The six small dilemmas of childhood. */
const infancyPool: AgeEventPool = {
  applies: (player) => InfancyEvent.InfancyAgeRequirement(player),
  builders: (player) => new InfancyEvent(player).getInfancyEvent(),
};

/** What the game uses: the built areas register their rules and pools here. */
export const ageEventSources: AgeEventSources = {
  rules: emptyRules(),
  pools: { infancy: infancyPool },
};

/** Plugs a pool in, replacing an earlier one of that name. */
export function registerAgeEventPool(name: PoolName, pool: AgeEventPool, sources: AgeEventSources = ageEventSources): void {
  sources.pools[name] = pool;
}

/** Plugs one rule's event in. */
export function registerYearRule<K extends keyof YearRules>(name: K, rule: YearRules[K], sources: AgeEventSources = ageEventSources): void {
  sources.rules[name] = rule;
}

// ---- the death chance ----

export interface DeathFeatures {
  health: number;
  happiness: number;
  looks: number;
  smarts: number;
}

/**
 * The percentage handed to the chance of dying this year (0: no death), from the age, four of the
 * features (luck does not count) and the balance. The chance itself is (p + 1)/101.
 */
export function deathChancePercent(age: number, f: DeathFeatures, balance: number): number {
  if (age < 20) return 0;
  let v: number;
  if (age <= 30) v = age / 2.5;
  else if (age <= 40) v = age / 2;
  else if (age <= 80) v = age / 1.35;
  else v = age;
  const w = (f.health + f.happiness + f.looks + f.smarts) / 4 / 1.75;
  v -= Math.min(w, 45);
  if (balance < -1_000_000) v += 20;
  else if (balance < 0) v += 10;
  return v <= 0 ? 0 : Math.trunc(v);
}

// ---- events of the chooser itself ----

/** The ids of the quiet years, so a count of the years' events shows how often nothing came. */
export const QUIET_YEAR_ID = 'QUI_01';
const QUIET_PRISON_YEAR_ID = 'QUI_02';

/** The year when nothing else comes: never a hang, never an empty dialog. */
function quietYearEvent(player: Player): EventCreator {
  if (player.isPrisoner()) {
    const e = new EventCreator().Create('Hapishanede Bir Yıl', 'Bu yıl hapishanede sessiz sedasız geçti.', {
      eventHeaderRight: 'Hapishane',
      eventID: QUIET_PRISON_YEAR_ID,
    });
    e.journal = 'Hapishanede sessiz bir yıl geçirdim.';
    return e;
  }
  const e = new EventCreator().Create('Sakin Bir Yıl', 'Bu yıl hayatında kayda değer bir şey olmadı.', { eventID: QUIET_YEAR_ID });
  e.journal = 'Sakin bir yıl geçirdim.';
  return e;
}

/** A mafia prisoner with money buys the way out: half the balance as a fine, and free at once. */
function releaseByFine(player: Player): EventCreator {
  const fine = Math.trunc(player.getBankBalance() / 2);
  const e = new EventCreator().Create(
    'Gereği Düşünüldü',
    'Davan görüldü. Cezan ' +
      IntegerExtension.DecimalFormatter(fine) +
      ' TL para cezasına çevrildi ve delil yetersizliğinden çıkarıldın. Bir ağaç gibi hür yaşa!',
  );
  player.minusBankBalance(fine);
  player.setPrisoner(null);
  e.journal = 'Hapishaneden çıktım.';
  e.setClosableEvent();
  return e;
}

// ---- the chooser ----

export class AgeEvent {
  /** The builders chosen most recently from the pools, newest first, by their names; the main screen keeps them with the life. */
  pastEvents: Array<Pick<EventBuilder, 'name'>> = [];

  constructor(readonly sources: AgeEventSources = ageEventSources) {}

  /** The event of the year; never none. */
  getEvent(player: Player): Event {
    return this.choose(player, true);
  }

  addPastEvent(builder: EventBuilder): void {
    this.pastEvents.unshift(builder);
    if (this.pastEvents.length > PAST_EVENTS_LIMIT) this.pastEvents.length = PAST_EVENTS_LIMIT;
  }

  /** Whether the player dies this year by the age curve. */
  getProbabilityOfDeath(player: Player): boolean {
    const p = deathChancePercent(
      player.getAge(),
      {
        health: player.health.progress,
        happiness: player.happiness.progress,
        looks: player.looks.progress,
        smarts: player.smarts.progress,
      },
      player.getBankBalance(),
    );
    return p > 0 && MyUtils.OlasilikFonksiyon(p);
  }

  /** The call-up, with "2 Yıl ertele" while the one-time postponement is left; none until service exists. */
  AskerlikEvent(player: Player): Event | null {
    const callUp = this.sources.rules.callUp(player);
    if (!callUp) return null;
    if (player.isTecilAvailable) {
      callUp.buttons.push(
        new ButtonObject('2 Yıl ertele', () => {
          player.tecilYears = 2;
          player.isTecilAvailable = false;
          const notice = new EventCreator().Create('ASKERLİK', 'Askerliğini 2 yıl erteledin.');
          notice.journal = 'Askerliğini 2 yıl erteledim.';
          callUp.nextEvent = notice;
        }),
      );
    }
    return callUp;
  }

  /**
   * One pass of the rules. When the memory has ruled out every candidate of the pool, the memory is
   * emptied and the rules run once more; a second empty pool gives a quiet year.
   */
  private choose(player: Player, mayRestart: boolean): Event {
    const rules = this.sources.rules;
    const age = player.getAge();

    // 1. a sibling is born
    if (age === 5 && player.siblings.length === 0) {
      const e = rules.newSibling(player);
      if (e) return e;
    }

    // 2. a lover leaves
    for (const lover of [...player.lovers]) {
      const e = rules.breakUp(player, lover);
      if (e) return e;
    }

    // 3. and 4. elections
    if (age === 18) {
      const e = rules.election(player);
      if (e) return e;
    }
    if (age >= 25 && age % 5 === 0) {
      if (player.inPolitics) {
        const e = rules.election2(player);
        if (e) return e;
      } else if (MyUtils.OlasilikFonksiyon(MyUtils.GetRandomNumber(30, 60))) {
        const e = rules.election(player);
        if (e) return e;
      }
    }

    // 5. the sentence is over
    const prison = player.getEducationAndBusiness().prison;
    if (prison && prison.yearsLeft === 0) {
      const e = rules.release(player);
      if (e) return e;
    }

    // 6. death, or the end of the years granted by a prolongation
    const prolonged = PrefCache.GetValue('ProlongLife', 0);
    const yearsSince = PrefCache.getProlongLifeAgeCount();
    const dies = this.getProbabilityOfDeath(player);
    if (dies || prolonged > 0) {
      if (prolonged <= 0) return deathOrToCome(player, '');
      PrefCache.plusProlongLifeAgeCount();
      if (yearsSince > 2) return deathOrToCome(player, '');
    }

    // 7. compulsory school
    if (age >= 2 && age <= 17 && player.getEducationAndBusiness().school.okul === '' && !player.isExpelled) {
      const e = rules.schoolEvent(player);
      if (e) return e;
    }

    // 8. military service
    if (player.availableAskerlik) {
      const e = this.AskerlikEvent(player);
      if (e) return e;
    }

    // 9. prison life; in prison the choice ends here
    if (player.isPrisoner()) {
      const record = player.getEducationAndBusiness().prison!;
      if (player.mafya.career === 'Mafya' && player.mafya.joined && record.sentence - record.yearsLeft >= 2) {
        if (player.getBankBalance() <= MAFIA_SILENCE_BALANCE) return deathOrToCome(player, MAFIA_DEATH_CAUSE);
        return releaseByFine(player);
      }
      return rules.prisonLife(player) ?? quietYearEvent(player);
    }

    // 10. a relative dies
    const loss = rules.relativeDeath(player);
    if (loss) return loss;

    // 11. a rich life draws kidnappers every fourth year
    if (player.getBankBalance() > RANSOM_BALANCE) {
      if (PrefCache.getRansomCount() > 0) PrefCache.minusRansomCount();
      if (player.GetRelationships().length > 0 && PrefCache.getRansomCount() === 0) {
        const e = rules.ransom(player);
        if (e) {
          PrefCache.setRansomCount();
          return e;
        }
      }
    }

    // 12. the photo network blocks the account
    if (rules.blockInstaApplies(player)) {
      const e = rules.blockInsta(player);
      if (e) return e;
    }

    // 13. the pools
    const gathered = this.gatherCandidates(player);
    const recent = new Set(this.pastEvents.map((b) => b.name));
    const candidates = gathered.filter((b) => !recent.has(b.name));
    if (candidates.length > 0) {
      const chosen = ListRandomItem.getRandomItem(candidates);
      this.addPastEvent(chosen);
      try {
        return chosen();
      } catch (error) {
        // The year still passes, quietly; the builder's fault is counted, not hidden.
        reportFault(`the year's event ${chosen.name}`, error);
        return quietYearEvent(player);
      }
    }
    // Emptying the memory can only help when it was the memory that ruled the candidates out.
    if (mayRestart && gathered.length > 0) {
      this.pastEvents = [];
      return this.choose(player, false);
    }
    return quietYearEvent(player);
  }

  /** Every candidate of the pools whose conditions hold; a failing pool ends the gathering. */
  private gatherCandidates(player: Player): EventBuilder[] {
    const out: EventBuilder[] = [];
    try {
      for (const name of POOL_ORDER) {
        const pool = this.sources.pools[name];
        if (!pool || !pool.applies(player)) continue;
        if (name === 'victims' && !MyUtils.OlasilikFonksiyon(50)) continue;
        out.push(...pool.builders(player));
      }
    } catch (error) {
      // What was gathered still gives the year its event; the failing pool is counted.
      reportFault("the year's candidate events", error);
    }
    return out;
  }
}
