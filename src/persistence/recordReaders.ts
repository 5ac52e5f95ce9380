// How the loader reads a year's box back, record by record (records.ts holds the keys and the writer).
// A new life never reads a box in its first year, so this code comes with the rest of the game, and a
// saved life's loader fetches it before it reads a box (HiveDb).
import type { AssetObject } from '../money-and-possessions/AssetObject';
import { BankModel, EnumDefBanks } from '../money-and-possessions/BankModel';
import { CarObject } from '../money-and-possessions/CarObject';
import { CentralBank } from '../money-and-possessions/CentralBank';
import { CoinObject } from '../money-and-possessions/CoinObject';
import { EstateObject } from '../money-and-possessions/EstateObject';
import { JewelObject } from '../money-and-possessions/JewelObject';
import { MotorObject } from '../money-and-possessions/MotorObject';
import { DataPool } from '../foundation/DataPool';
import { restoreKeptRunState } from '../foundation/runState';
import { reportFault } from '../platform/faults';
import { networkBlockFromJson } from '../crime-social/runState';
import { fullTimeJobToRead } from '../life/data/fullTimeJobs';
import { BackgroundEvents } from '../events/BackgroundEvents';
import { Assets, MOST_HELD, type HoldingKind } from '../life/Assets';
import { EducationAndBusiness, type SavedStatus } from '../life/EducationAndBusiness';
import { EducationObject } from '../life/EducationObject';
import { Finances } from '../life/Finances';
import { Inheritance, keepHeirsWithin } from '../life/Inheritance';
import { InventoryModel } from '../life/InventoryModel';
import { JobObjectFullTime } from '../life/JobObject';
import { PersonalCareObject } from '../life/PersonalCareObject';
import { PrisonObject } from '../life/PrisonObject';
import { atMost, outside, readEach, readOne, requireMap, type RecordMap } from '../life/recordReader';
import { readBoxGameOf } from '../life/boxGameRecord';
import { readRoundOf } from '../life/roundRecord';
import { SocialMedia } from '../life/SocialMedia';
import { Children } from '../people/Children';
import { Classmate } from '../people/Classmate';
import { CoWorkers } from '../people/CoWorkers';
import { Father } from '../people/Father';
import { Friend } from '../people/Friend';
import { Lover } from '../people/Lover';
import { Mother } from '../people/Mother';
import type { OtherPerson } from '../people/OtherPerson';
import { MOST_CHILDREN, MOST_PEOPLE, MOST_SIBLINGS, type Player } from '../people/Player';
import { PlayerSkills } from '../people/PlayerSkills';
import { Prisoners } from '../people/Prisoners';
import { Sibling } from '../people/Sibling';
import { Teachers } from '../people/Teachers';
import { Wife } from '../people/Wife';
import type { BoxValue } from '../platform/boxes';
import { keepReadText, peopleTexts, personText } from './personText';
import { checkJournal, checkListLength, checkPerson, JOURNAL_YEAR_MAX, parseRecord } from './recordBounds';
import {
  careerRecord,
  GRADUATED_KEY,
  installPeopleWriter,
  installPersonWriter,
  KEPT_STATE_KEY,
  NEWS_KEY,
  SOCIAL_FIELDS,
  SOCIAL_KEYS,
  STATUS_KEY,
  WAGE_KEY,
  type CareerKey,
  type LoadContext,
  type LoadStep,
  type RecordKey,
} from './records';

export { LEAGUE_ERROR_TEXT, LOAD_ERROR_TEXT, passedOverText, UNREADABLE_LIFE_TEXT } from './loadTexts';

// From here on the saves keep the heads of people's texts, those the loader read among them.
installPeopleWriter(peopleTexts);
installPersonWriter(personText);

/** The minimum wage a box was saved with, or null when it has none (a box of an earlier version). */
export function savedWage(centralBank: BoxValue | undefined): number | null {
  if (typeof centralBank !== 'string' || centralBank === '') return null;
  try {
    const wage = (JSON.parse(centralBank) as Record<string, unknown>)[WAGE_KEY];
    return typeof wage === 'number' && Number.isSafeInteger(wage) && wage > 0 ? wage : null;
  } catch {
    // A damaged record: the wage is unknown, as in a box of an earlier version.
    return null;
  }
}

/** A JSON record decoded into its map; anything but a JSON text of a map is an error. */
function readJson(ctx: LoadContext, key: RecordKey): RecordMap {
  const value = ctx.raw(key);
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a JSON text`);
  return requireMap(key, parseRecord(key, value));
}

/** Neither absent nor the empty text. */
function holds(ctx: LoadContext, key: RecordKey): boolean {
  const value = ctx.raw(key);
  return value !== undefined && value !== '';
}

/** One element of a list record: a JSON text of a map. */
function decodeElement(key: RecordKey, element: unknown): RecordMap {
  if (typeof element !== 'string') throw new TypeError(`"${key}" holds an element that is not a text`);
  return requireMap(key, parseRecord(key, element));
}

/**
 * The elements of a list record, each decoded and built by `build`; an absent list is empty. An
 * element that cannot be read is left out alone (and reported by the load), its neighbours kept; a
 * record that is not a list at all fails.
 */
function readList<T>(ctx: LoadContext, key: RecordKey, build: (map: RecordMap, text: string) => T): T[] {
  const value = ctx.raw(key);
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  checkListLength(key, value);
  return readEach(key, value, (element) => build(decodeElement(key, element), element as string));
}

function readNewsPool(value: unknown): BackgroundEvents | null {
  try {
    return BackgroundEvents.fromJson(value);
  } catch (error) {
    reportFault('the saved news pool', error);
    return null;
  }
}

/** An item read back, kept within the bounds the game keeps (a value outside them is damage). */
function withinBounds<T extends { checkBounds(): void }>(item: T): T {
  item.checkBounds();
  return item;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// ---- the loader's steps after the player itself, in their order ----

/** The load code of a journal that is there but cannot be read. */
const JOURNAL_CODE = 'Code 23,';

const fixed = (code: string) => () => code;

/** The ten person lists in the order they are read, with the kind each element becomes. */
const PERSON_LISTS: ReadonlyArray<{
  key: RecordKey;
  make: () => OtherPerson;
  list: (p: Player) => OtherPerson[];
  label?: string;
  /** The most the list keeps in play; more read back is damage, the newest kept. */
  most?: number;
}> = [
  { key: 'Childs', make: () => new Children(), list: (p) => p.children, most: MOST_CHILDREN },
  { key: 'Friends', make: () => new Friend(), list: (p) => p.friends, most: MOST_PEOPLE },
  { key: 'Lovers', make: () => new Lover(), list: (p) => p.lovers, most: MOST_PEOPLE },
  { key: 'ExLovers', make: () => new Lover(), list: (p) => p.exLovers, label: 'Eski Sevgili', most: MOST_PEOPLE },
  { key: 'Classmate', make: () => new Classmate(), list: (p) => p.classmates },
  { key: 'Coworkers', make: () => new CoWorkers(), list: (p) => p.coWorkers },
  { key: 'Prisoners', make: () => new Prisoners(), list: (p) => p.prisoners },
  { key: 'Sibs', make: () => new Sibling(), list: (p) => p.siblings, most: MOST_SIBLINGS },
  { key: 'Teachers', make: () => new Teachers(), list: (p) => p.teachers },
  { key: 'ExWife', make: () => new Wife(), list: (p) => p.exWives, label: 'Eski Eş', most: MOST_PEOPLE },
];

/** One entry of "Persons": the empty text is nobody; a missing entry is a broken record. */
function readPersonEntry<T extends OtherPerson>(persons: RecordMap, key: string, make: () => T, player: Player): T | null {
  const entry = persons[key];
  if (typeof entry !== 'string') throw new TypeError(`"Persons": "${key}" is ${entry === undefined ? 'missing' : 'not a text'}`);
  if (entry === '') return null;
  const map = requireMap('Persons', parseRecord('Persons', entry));
  checkPerson(`Persons.${key}`, map);
  const person = make().fromJson(map, player);
  keepReadText(person, entry, map);
  return person;
}

function careerStep(key: CareerKey, code: (error: unknown) => string): LoadStep {
  return {
    keys: [key],
    code,
    run: (ctx) => {
      if (holds(ctx, key)) return careerRecord(key).read(readJson(ctx, key), ctx);
      careerRecord(key).absent?.(ctx);
    },
  };
}

/** Every step of the loader after "Player", in order; each failure adds its code and the load goes on. */
export const LOAD_STEPS: readonly LoadStep[] = [
  {
    // A box of an earlier version keeps none: each such state starts cleared, as it did.
    keys: ['Player'],
    code: fixed(''),
    run: (ctx) => {
      const kept = readJson(ctx, 'Player')[KEPT_STATE_KEY];
      const values = kept !== null && typeof kept === 'object' && !Array.isArray(kept) ? (kept as Record<string, unknown>) : {};
      restoreKeptRunState(values, (name, error) => reportFault(`the kept state "${name}" of the life`, error));
    },
  },
  {
    keys: ['Ps'],
    code: fixed('Code 2, '),
    run: (ctx) => {
      // A box without the skills gives fresh ones, as a newborn has.
      const skills = ctx.raw('Ps') !== undefined ? PlayerSkills.fromJson(readJson(ctx, 'Ps')) : new PlayerSkills();
      skills.checkBounds();
      ctx.player.setPlayerSkills(skills);
    },
    recover: (ctx) => ctx.player.setPlayerSkills(new PlayerSkills()),
  },
  {
    keys: ['Edu'],
    code: fixed('Code 3, '),
    run: (ctx) => {
      if (holds(ctx, 'Edu')) ctx.school = EducationObject.fromJson(readJson(ctx, 'Edu'));
    },
  },
  {
    keys: ['Job'],
    code: fixed('Code 4, '),
    run: (ctx) => {
      if (ctx.raw('Job') === undefined) return;
      const map = readJson(ctx, 'Job');
      const id = Number.parseInt(String(map.JobID), 10);
      const job = Number.isNaN(id) ? null : fullTimeJobToRead(id);
      if (!job) throw new TypeError(`"Job": no job has the id ${String(map.JobID)}`);
      ctx.job = JobObjectFullTime.fromJson(job, map);
    },
  },
  {
    keys: ['Prison'],
    code: fixed('Code 5,'),
    run: (ctx) => {
      if (ctx.raw('Prison') !== undefined) ctx.prison = PrisonObject.fromJson(readJson(ctx, 'Prison'));
    },
  },
  {
    keys: ['Fin'],
    code: fixed('Code 6,'),
    run: (ctx) => {
      if (ctx.raw('Fin') === undefined) return;
      const map = readJson(ctx, 'Fin');
      const finances = Finances.fromJson(map);
      readBoxGameOf(map, finances);
      readRoundOf(map, finances);
      ctx.finances = finances;
    },
  },
  {
    keys: [],
    code: fixed(''),
    run: (ctx) => {
      // The main screen installs its own status callback.
      const record = new EducationAndBusiness(ctx.player, () => {}, { fromRecord: true });
      record.LoadEducationAndBussiness(ctx.school, ctx.job, ctx.prison);
      ctx.player.setEducationAndBusiness(record);
    },
  },
  {
    keys: ['Pc'],
    code: fixed('Code 7,'),
    run: (ctx) => {
      ctx.player.setPersonalCareObject(
        ctx.raw('Pc') === undefined ? new PersonalCareObject(ctx.player) : PersonalCareObject.fromJson(readJson(ctx, 'Pc'), ctx.player),
      );
    },
    recover: (ctx) => ctx.player.setPersonalCareObject(new PersonalCareObject(ctx.player)),
  },
  {
    keys: ['Cars', 'Motors', 'Estates', 'Jewels', 'Inventory'],
    code: fixed('Code 8,'),
    run: (ctx) => {
      const assets = Assets.Load(ctx.player, ctx.finances);
      assets.cars.push(...readList(ctx, 'Cars', (m) => withinBounds(new CarObject(0, '', '', 'Sıfır', 'Kırmızı', 0, 0, 0).fromJson2(m))));
      assets.motors.push(...readList(ctx, 'Motors', (m) => withinBounds(new MotorObject(0, '', '', 'Sıfır', 'Kırmızı', 0, 0, 0).fromJson2(m))));
      assets.estates.push(...readList(ctx, 'Estates', (m) => withinBounds(new EstateObject(0, '', '', '', 0, 0, 0, 0).fromJson2(m))));
      assets.jewels.push(...readList(ctx, 'Jewels', (m) => withinBounds(new JewelObject(0, '', '', '', '', 0, '', 0, { fromRecord: true }).fromJson2(m))));
      assets.inventory.push(...readList(ctx, 'Inventory', (m) => InventoryModel.fromJson(m)));
      const held: ReadonlyArray<readonly [RecordKey, AssetObject[], HoldingKind]> = [
        ['Cars', assets.cars, 'Araba'],
        ['Motors', assets.motors, 'Motor'],
        ['Estates', assets.estates, 'Ev'],
        ['Jewels', assets.jewels, 'Mücevher'],
      ];
      for (const [key, list, kind] of held) atMost(key, 'items', list, MOST_HELD[kind]);
      ctx.player.setAssets(assets);
    },
    recover: (ctx) => ctx.player.setAssets(Assets.Load(ctx.player, ctx.finances)),
  },
  {
    keys: [...PERSON_LISTS.map((l) => l.key), 'Persons'],
    code: fixed('Code 9,'),
    run: (ctx) => {
      const p = ctx.player;
      for (const { key, make, list, label, most } of PERSON_LISTS) {
        const people = readList(ctx, key, (m, text) => {
          checkPerson(key, m);
          const person = make().fromJson(m, p);
          keepReadText(person, text, m);
          return person;
        });
        if (most !== undefined) atMost(key, 'people', people, most);
        for (const person of people) {
          if (label) {
            person.relationship = label;
            // A former partner offers its own actions, never those of a current one.
            person.initActivities();
          }
          list(p).push(person);
        }
      }
      const stored = ctx.raw('Persons');
      const persons = stored === undefined ? {} : requireMap('Persons', stored);
      // Each of the three on its own: a broken father costs neither the mother nor the spouse.
      p.father = readOne('Persons', 0, () => readPersonEntry(persons, 'Father', () => new Father(), p)) ?? null;
      p.mother = readOne('Persons', 1, () => readPersonEntry(persons, 'Mother', () => new Mother(), p)) ?? null;
      p.wife = readOne('Persons', 2, () => readPersonEntry(persons, 'Wife', () => new Wife(), p)) ?? null;
    },
  },
  {
    keys: ['Coins'],
    code: fixed('Code 10,'),
    run: (ctx) => {
      ctx.player.coinObjects.push(...readList(ctx, 'Coins', (m) => withinBounds(CoinObject.fromJson(m))));
    },
  },
  {
    keys: ['Stocks'],
    code: fixed('Code 101,'),
    run: (ctx) => {
      ctx.player.stocks.push(...readList(ctx, 'Stocks', (m) => withinBounds(CoinObject.fromJson(m))));
    },
  },
  {
    keys: ['Banks'],
    code: fixed('Code 102,'),
    run: (ctx) => {
      const banks = readList(ctx, 'Banks', (m) => BankModel.fromJson(m));
      // One account a bank: the new-account menu offers only the banks not yet held.
      atMost('Banks', 'banks', banks, EnumDefBanks.values.length);
      ctx.player.banks.push(...banks);
    },
  },
  {
    keys: ['Heirs'],
    code: fixed('Code 11,'),
    run: (ctx) => {
      const heirs = readList(ctx, 'Heirs', (m) => Inheritance.fromJson(m));
      keepHeirsWithin(heirs);
      ctx.player.inheritors.push(...heirs);
    },
  },
  {
    keys: [...SOCIAL_KEYS],
    code: fixed('Code 12,'),
    run: (ctx) => {
      for (const key of SOCIAL_KEYS) {
        const account = ctx.raw(key) === undefined ? new SocialMedia(key) : SocialMedia.fromJson(readJson(ctx, key));
        ctx.player[SOCIAL_FIELDS[key]] = account;
      }
      // A box without them (an earlier version's, or one without the account) met no block.
      networkBlockFromJson(ctx.raw('Instagram') === undefined ? {} : readJson(ctx, 'Instagram'));
    },
  },
  careerStep('Mafya', (e) => 'Code 13, ' + errorText(e)),
  careerStep('Mafya2', (e) => 'Code 21, ' + errorText(e)),
  careerStep('Politika', fixed('Code 14,')),
  careerStep('Futbol', fixed('Code 15,')),
  careerStep('Girisim', fixed('Code 16,')),
  careerStep('Pasaport', fixed('Code 17,')),
  careerStep('TrafficCop', fixed('Code 18,')),
  careerStep('BackToVillage', fixed('Code 19,')),
  careerStep('Ask', fixed('Code 20,')),
  careerStep('Mzk', fixed('Code 22,')),
  {
    keys: [],
    code: fixed(''),
    run: (ctx) => {
      if (!ctx.school) return;
      // A box of an earlier version kept neither: the school's department stands for the graduated
      // one, and the status is worked out again, as then.
      const saved = holds(ctx, 'Edu') ? readJson(ctx, 'Edu') : {};
      const graduated = saved[GRADUATED_KEY];
      const record = ctx.player.getEducationAndBusiness();
      record.department = typeof graduated === 'string' ? graduated : ctx.school.department;
      const status = saved[STATUS_KEY] as Partial<SavedStatus> | undefined;
      if (ctx.endedCareers.length === 0 && status && typeof status.label === 'string' && typeof status.text === 'string' && typeof status.title === 'string') {
        record.savedStatus = { label: status.label, text: status.text, title: status.title };
      }
    },
  },
  {
    keys: ['CentralBank'],
    code: fixed('Code 20,'),
    run: (ctx) => {
      if (!holds(ctx, 'CentralBank')) return;
      const map = readJson(ctx, 'CentralBank');
      CentralBank.fromJson(map);
      // A pool that cannot be read leaves the life to make a new one with its next news.
      DataPool.instance.backgroundEvents = map[NEWS_KEY] === undefined ? null : readNewsPool(map[NEWS_KEY]);
    },
  },
  careerStep('Pet', fixed('Code 21,')),
  careerStep('Survivor', fixed('Code 24,')),
  {
    // The journal is read on its own (`HiveDb.LoadJournals`); a damaged one is told like any record.
    keys: ['Journals'],
    code: fixed(JOURNAL_CODE),
    run: (ctx) => {
      const value = ctx.raw('Journals');
      if (value === undefined) return;
      if (!Array.isArray(value)) throw new TypeError('"Journals" is not a list');
      if (!value.every((entry) => typeof entry === 'string')) throw new TypeError('"Journals" holds an entry that is not a text');
      checkJournal(value, ctx.player.getAge());
      // A year longer than the journal keeps one is read cut to its newest lines (`trimJournalYear`).
      value.forEach((entry: string, year) => {
        if (entry.length > JOURNAL_YEAR_MAX) outside('Journals', String(year), `${entry.length} characters`, JOURNAL_YEAR_MAX);
      });
    },
  },
];
