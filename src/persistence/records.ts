// The records of a year's save box: for every record key, how the save writes it from the running life
// (the loader's steps that read it back are in recordReaders.ts, which a saved life's loader fetches
// before it reads a box). The writer and the loader walk their tables in fixed orders; a subsystem
// that brings a saved form of its own (each career) plugs it in here with `defineCareerRecord`,
// without touching either of them.
import { CentralBank } from '../money-and-possessions/CentralBank';
import type { CoinObject } from '../money-and-possessions/CoinObject';
import type { LigManagerModel } from '../betting/LigManagerModel';
import { DataPool } from '../foundation/DataPool';
import { keptRunState } from '../foundation/runState';
import { networkBlockToJson } from '../crime-social/runState';
import type { EducationObject } from '../life/EducationObject';
import type { Finances } from '../life/Finances';
import type { JobObjectFullTime } from '../life/JobObject';
import type { PrisonObject } from '../life/PrisonObject';
import type { RecordMap } from '../life/recordReader';
import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import type { BoxValue } from '../platform/boxes';
import { countedValue, mapTextLength, quotedLength } from './packedRecords';

declare module '../foundation/heldTypes' {
  interface HeldTypes {
    LoadContext: LoadContext;
  }
}

// ---- keys ----

/** The record keys of a year's box, in the order of their table. */
export const RECORD_KEYS = [
  'Player', 'Fin', 'Ps', 'Pc', 'Edu', 'Job', 'Prison', 'Persons',
  'Lovers', 'Childs', 'Sibs', 'Friends', 'ExLovers', 'ExWife', 'Classmate', 'Teachers', 'Prisoners', 'Coworkers',
  'Cars', 'Motors', 'Estates', 'Jewels', 'Inventory', 'Coins', 'Stocks', 'Banks', 'CentralBank',
  'Facebook', 'Twitter', 'Threads', 'Instagram', 'Youtube', 'Tiktok',
  'Mafya', 'Mafya2', 'Politika', 'Futbol', 'Girisim', 'Pasaport', 'TrafficCop', 'BackToVillage',
  'Journals', 'Heirs', 'Pet', 'LigManager', 'Ask', 'Mzk', 'Survivor',
] as const; // prettier-ignore

export type RecordKey = (typeof RECORD_KEYS)[number];

/** The records that hold a career (or the pet pack): a JSON text, or the empty text without one. */
export const CAREER_KEYS = [
  'Mafya', 'Mafya2', 'Politika', 'Futbol', 'Girisim', 'Pasaport', 'TrafficCop', 'BackToVillage', 'Ask', 'Mzk', 'Pet', 'Survivor',
] as const; // prettier-ignore

export type CareerKey = (typeof CAREER_KEYS)[number];

/** The six social-media accounts, in the order of the player's fields. */
export const SOCIAL_KEYS = ['Facebook', 'Twitter', 'Threads', 'Instagram', 'Youtube', 'Tiktok'] as const;
export type SocialKey = (typeof SOCIAL_KEYS)[number];

export const SOCIAL_FIELDS: Readonly<Record<SocialKey, 'facebook' | 'twitter' | 'threads' | 'instagram' | 'youtube' | 'tiktok'>> = {
  Facebook: 'facebook',
  Twitter: 'twitter',
  Threads: 'threads',
  Instagram: 'instagram',
  Youtube: 'youtube',
  Tiktok: 'tiktok',
};

// ---- writing ----

/** The member of "CentralBank" that keeps the life's minimum wage (lira). */
export const WAGE_KEY = 'asgariUcret';
/** The member of "Player" that keeps the life's run state without a record of its own. */
export const KEPT_STATE_KEY = 'RS';
/** The members of "Edu" that keep the department of the player's last graduation and the status line. */
export const GRADUATED_KEY = 'graduated';
export const STATUS_KEY = 'status';
/** The member of "CentralBank" that keeps the life's news pool; a box without it makes a new pool with its next news. */
export const NEWS_KEY = 'news';

interface SaveContext {
  readonly player: Player;
  readonly ligManager: LigManagerModel;
}

/** A writer's answer for a record the life does not have (any more): the record leaves the box. */
export const REMOVE = Symbol('remove the record');
export type Written = BoxValue | typeof REMOVE;

export interface RecordWriter {
  readonly key: RecordKey;
  write(ctx: SaveContext): Written;
}

const text = (map: object): string => JSON.stringify(map);

/** A list record: each item's JSON text, the list's own JSON length counted as it is made. */
function texts<T>(list: readonly T[], toMap: (item: T) => object): string[] {
  const out = new Array<string>(list.length);
  let length = list.length > 0 ? 1 + list.length : 2;
  for (let i = 0; i < list.length; i++) {
    const map = toMap(list[i]);
    out[i] = text(map);
    length += mapTextLength(out[i], map);
  }
  return countedValue(out, length);
}

/** A list of coins or shares: each one's text with its price history as kept, else as `texts` makes it. */
function coinTexts(list: readonly CoinObject[]): string[] {
  const out = new Array<string>(list.length);
  let length = list.length > 0 ? 1 + list.length : 2;
  for (let i = 0; i < list.length; i++) {
    const kept = list[i].toJsonText();
    if (kept !== null) {
      out[i] = kept.text;
      length += kept.text.length + 2 + kept.escapes;
    } else {
      const map = list[i].toJson();
      out[i] = text(map);
      length += mapTextLength(out[i], map);
    }
  }
  return countedValue(out, length);
}

/**
 * A list of people as its record holds it. The writer that keeps each person's text in part between
 * saves comes with the records' readers (personText.ts); a new life's first saves write each whole.
 */
let people = (list: readonly OtherPerson[]): string[] => texts(list, (p) => p.toJson());

export const installPeopleWriter = (write: typeof people): void => void (people = write);

/**
 * One person's record text with the characters it takes once quoted, written whole; the writer that
 * keeps the head of the text between saves comes with the records' readers, as the lists' does.
 */
let person = (p: OtherPerson): { text: string; quoted: number } => {
  const map = p.toJson();
  const written = text(map);
  return { text: written, quoted: mapTextLength(written, map) };
};

export const installPersonWriter = (write: typeof person): void => void (person = write);

/** "Persons": the three texts, the map's JSON length counted as it is made. */
function persons(people: Readonly<Record<'Father' | 'Mother' | 'Wife', OtherPerson | null>>): Record<string, string> {
  const out: Record<string, string> = {};
  let length = 1;
  for (const key of ['Father', 'Mother', 'Wife'] as const) {
    const one = people[key];
    const written = one ? person(one) : null;
    out[key] = written ? written.text : '';
    length += 1 + quotedLength(key) + 1 + (written ? written.quoted : 2);
  }
  return countedValue(out, length);
}

// ---- reading ----

/** What the loader's steps share: the box being read and the parts made so far. */
export interface LoadContext {
  readonly player: Player;
  readonly ligManager: LigManagerModel;
  /** The save format the box was written in (foundation/saveFormat.ts): a reader migrates what an older one wrote. */
  readonly version: number;
  /** The stored value, or undefined when the box has none. */
  raw(key: RecordKey): BoxValue | undefined;
  school: EducationObject | null;
  job: JobObjectFullTime | null;
  prison: PrisonObject | null;
  finances: Finances | null;
  /**
   * The careers that could not go on and ended in the load, as the player is told of each (in Turkish,
   * besides the codes); with any, the status line the box keeps is worked out anew.
   */
  readonly endedCareers: string[];
}

export interface LoadStep {
  /** The records the step reads. */
  readonly keys: readonly RecordKey[];
  /** The load code a failure adds. */
  code(error: unknown): string;
  run(ctx: LoadContext): void | Promise<void>;
  /** What the player keeps after a failure, when it is more than "nothing changes". */
  recover?(ctx: LoadContext): void;
}

// ---- careers ----

export interface CareerRecord {
  /** The career's JSON text, or the empty text while the player has no such career. */
  write(player: Player): string;
  /**
   * Gives the player the career read from its saved map; called only for a record holding JSON. It may
   * settle later: a career whose code loads with it reads once that code is here.
   */
  read(map: RecordMap, ctx: LoadContext): void | Promise<void>;
  /** What a box without the record (or with the empty text) means for the run, when it means anything. */
  absent?(ctx: LoadContext): void;
  /**
   * Fails when the player's career holds a value outside the bounds the game keeps: the check of a
   * running life. `read` keeps the career it read within the same bounds before the player gets it
   * (a value outside is kept at its nearest bound, an item that cannot be kept is left out alone, and
   * either is reported as damage).
   */
  bounds?(player: Player): void;
}

/**
 * A career whose model has no saved form yet: it writes the empty text, and a box that holds JSON for
 * it cannot be read and so gets the career's load code.
 */
function notSavedYet(key: CareerKey): CareerRecord {
  return {
    write: () => '',
    read: () => {
      throw new Error(`"${key}" cannot be read: the career has no saved form yet`);
    },
  };
}

const careers = new Map<CareerKey, CareerRecord>();

/** Plugs a career's saved form into the writer and the loader. */
export function defineCareerRecord(key: CareerKey, record: CareerRecord): void {
  careers.set(key, record);
}

export function careerRecord(key: CareerKey): CareerRecord {
  return careers.get(key) ?? notSavedYet(key);
}

// ---- the writer's table, in the save's order ----

function writer(key: RecordKey, write: (ctx: SaveContext) => Written): RecordWriter {
  return { key, write };
}

/**
 * "Player": the player's own members, with what the life keeps in module memory and has no record of its
 * own for. Maps made fresh by `toJson` are extended in place here and below: a literal that begins with a
 * spread is built many times slower, and these run on every save.
 */
export function playerRecord(player: Player): Record<string, unknown> {
  return Object.assign(player.toJson(), { [KEPT_STATE_KEY]: keptRunState() });
}

const careerWriter = (key: CareerKey) => writer(key, ({ player }) => careerRecord(key).write(player));
const listWriter = (key: RecordKey, list: (p: Player) => readonly OtherPerson[]) => writer(key, ({ player }) => people(list(player)));

/** Every record the save writes, in its order; "Journals" is the journal writer's, not the save's. */
export const SAVE_ORDER: readonly RecordWriter[] = [
  writer('Player', ({ player }) => text(playerRecord(player))),
  writer('Fin', ({ player }) => text(player.getFinances().toJson())),
  writer('Ps', ({ player }) => text(player.getPlayerSkills().toJson())),
  writer('Pc', ({ player }) => text(player.getPersonalCareObject().toJson())),
  // With the department of the last graduation (the school's own is the one studied, not yet
  // finished) and the status line the player was left with.
  writer('Edu', ({ player }) => {
    const record = player.getEducationAndBusiness();
    const status = record.status;
    return text(Object.assign(record.educationObject.toJson(), { [GRADUATED_KEY]: record.department }, status ? { [STATUS_KEY]: status } : {}));
  }),
  // A job left or a sentence ended leaves the box in the same save, so a reload cannot bring it back.
  writer('Job', ({ player }) => {
    const job = player.getEducationAndBusiness().job;
    return job ? text(job.toJson()) : REMOVE;
  }),
  writer('Prison', ({ player }) => {
    const prison = player.getEducationAndBusiness().prison;
    return prison ? text(prison.toJson()) : REMOVE;
  }),
  writer('Persons', ({ player }) => persons({ Father: player.father, Mother: player.mother, Wife: player.wife })),
  listWriter('Lovers', (p) => p.lovers),
  listWriter('Childs', (p) => p.children),
  listWriter('Sibs', (p) => p.siblings),
  listWriter('Friends', (p) => p.friends),
  listWriter('ExLovers', (p) => p.exLovers),
  listWriter('ExWife', (p) => p.exWives),
  listWriter('Classmate', (p) => p.classmates),
  listWriter('Teachers', (p) => p.teachers),
  listWriter('Prisoners', (p) => p.prisoners),
  listWriter('Coworkers', (p) => p.coWorkers),
  writer('Cars', ({ player }) => texts(player.getAssets().cars, (a) => a.toJson2())),
  writer('Motors', ({ player }) => texts(player.getAssets().motors, (a) => a.toJson2())),
  writer('Estates', ({ player }) => texts(player.getAssets().estates, (a) => a.toJson2())),
  writer('Jewels', ({ player }) => texts(player.getAssets().jewels, (a) => a.toJson2())),
  writer('Inventory', ({ player }) => texts(player.getAssets().inventory, (i) => i.toJson())),
  writer('Coins', ({ player }) => coinTexts(player.coinObjects)),
  writer('Stocks', ({ player }) => coinTexts(player.stocks)),
  writer('Banks', ({ player }) => texts(player.banks, (b) => b.toJson())),
  writer('Heirs', ({ player }) => texts(player.inheritors, (h) => h.toJson())),
  // A closed account too: its followers grow every year, and the opened account goes on from them.
  // The photo network's account carries the block the life met and the VPN that got round it.
  ...SOCIAL_KEYS.map((key) =>
    writer(key, ({ player }) => {
      const account = player[SOCIAL_FIELDS[key]].toJson();
      return text(key === 'Instagram' ? Object.assign(account, networkBlockToJson()) : account);
    }),
  ),
  careerWriter('Mafya'),
  careerWriter('Mafya2'),
  careerWriter('Politika'),
  careerWriter('Futbol'),
  careerWriter('Girisim'),
  careerWriter('Pasaport'),
  careerWriter('TrafficCop'),
  careerWriter('BackToVillage'),
  careerWriter('Ask'),
  careerWriter('Mzk'),
  // The life's minimum wage rides with the money world, so a reload gives the prices it had.
  writer('CentralBank', () => {
    const news = DataPool.instance.backgroundEvents;
    return text(Object.assign(CentralBank.toJson(), { [WAGE_KEY]: DataPool.instance.asgariUcret }, news ? { [NEWS_KEY]: news.toJson() } : {}));
  }),
  writer('LigManager', ({ ligManager }) => ligManager.toJsonText()),
  careerWriter('Pet'),
  // The island contest the life is in, so that a reload finds it where it stood.
  careerWriter('Survivor'),
];
