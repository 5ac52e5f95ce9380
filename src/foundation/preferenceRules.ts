// What each preference of "Settings" may hold: its kind and its bounds. A stored value outside them is no
// value the game wrote; PrefCache reads it as damage once this module, which comes with the life's code, is in.
import { MAX_AGE } from '../platform/boxes';
import type { JsonValue } from '../platform/keyValueStore';
import { kindDamage, PrefCache } from './PrefCache';

type PreferenceRule = { kind: 'whole'; lo: number; hi: number } | { kind: 'flag' } | { kind: 'text'; most: number; pattern?: RegExp };

/** The calendar years a life's calendar can stand in: any clock a phone keeps. */
const FIRST_CALENDAR_YEAR = 1000;
const LAST_CALENDAR_YEAR = 9999;

/** The most a life-story counter can reach: a deed a day for a life of the oldest age. */
const MOST_COUNTED = 366 * MAX_AGE;
/** The most characters of a text the player typed or the game wrote (a will is the longest). */
const MOST_CHARACTERS = 20_000;
/** Largest amount of money, in lira. */
const MOST_LIRA = Number.MAX_SAFE_INTEGER;

const whole = (lo: number, hi: number): PreferenceRule => ({ kind: 'whole', lo, hi });
const counter = whole(0, MOST_COUNTED);
const flag: PreferenceRule = { kind: 'flag' };
const text: PreferenceRule = { kind: 'text', most: MOST_CHARACTERS };

const PREFERENCE_RULES: Readonly<Record<string, PreferenceRule>> = {
  LastBoxName: { kind: 'text', most: 8, pattern: /^Yas(0|[1-9]\d*)$/ },
  formatVersion: whole(1, Number.MAX_SAFE_INTEGER),
  LifeStartYear: whole(FIRST_CALENDAR_YEAR, LAST_CALENDAR_YEAR),
  CurrentYear: whole(FIRST_CALENDAR_YEAR, LAST_CALENDAR_YEAR + MAX_AGE),
  Death: { kind: 'text', most: 5, pattern: /^(Death)?$/ },
  SoundMute: flag,
  isDarkMode: flag,
  referrer: text,
  UpdateCheckCount: whole(0, 3),
  SuggestEventName: text,
  Father: text,
  Mother: text,
  KizlikSoyadi: text,
  SiblingCount: counter,
  UniName: text,
  FirstJob: text,
  LastJob: text,
  WorkingYear: whole(0, MAX_AGE),
  CoursesCount: counter,
  LoverCount: counter,
  FriendCount: counter,
  NamePlace: text,
  MarriageProposalThema: text,
  CasinoCount: counter,
  CoinCount: counter,
  StockSuggest: flag,
  MasterSefJoined: flag,
  MilyonerJoined: flag,
  YMVMJoined: flag,
  HorseRaceCount: counter,
  NightLifeCount: counter,
  cenazeYontemi: text,
  Vasiyet: text,
  MezarTasi: text,
  // The death event offers a longer life three times at most.
  ProlongLife: whole(0, 3),
  ProlongLifeAge: whole(0, MAX_AGE),
  // Lowered once a year while above 0; a lowering of a count never set leaves -1.
  RansomCount: whole(-1, 4),
  // Grows by at most 10 a school while below 18.
  ClassMateCount: whole(0, 27),
  InSquidGame: flag,
  CarkifelekOngoingGame: flag,
  AWLE: whole(-MOST_LIRA, MOST_LIRA),
  BarbutDontJoinCount: whole(0, 3),
};

/**
 * Why `value` cannot be the preference `key`, or null when it can. A key without a rule needs only the
 * kind of its default (`expected`).
 */
function preferenceDamage(key: string, value: JsonValue, expected: string): string | null {
  const rule = PREFERENCE_RULES[key];
  // NaN and the infinities, which a device may hold, have no JSON form.
  const held = `holds ${typeof value === 'number' ? String(value) : JSON.stringify(value)}`;
  if (!rule) return kindDamage(key, value, expected);
  switch (rule.kind) {
    case 'flag':
      return typeof value === 'boolean' ? null : `${held}, not a truth value`;
    case 'whole':
      if (typeof value !== 'number' || !Number.isSafeInteger(value)) return `${held}, not a whole number`;
      return value < rule.lo || value > rule.hi ? `${held}, outside ${rule.lo}..${rule.hi}` : null;
    case 'text':
      if (typeof value !== 'string') return `${held}, not a text`;
      if (value.length > rule.most) return `holds ${value.length} characters, more than ${rule.most}`;
      return rule.pattern && !rule.pattern.test(value) ? `${held}, not a value it takes` : null;
  }
}

PrefCache.installRules(preferenceDamage);
