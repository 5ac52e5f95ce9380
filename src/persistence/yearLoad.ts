// How the saved years are read back: start-up's reading of the device, a year's box for the time machine,
// and each box's journal, league world and life. A new life reads no box before its first year's dialog,
// so this comes in a chunk of its own, which HiveDb fetches, with the records' readers, before it reads.
import { LigManagerModel } from '../betting/LigManagerModel';
import { DataPool } from '../foundation/DataPool';
import { MyUtils } from '../foundation/MyUtils';
import { PrefCache } from '../foundation/PrefCache';
import { CodeNotLoaded } from '../foundation/CodeNotLoaded';
import { FORMAT_VERSION, FORMAT_VERSION_KEY, formatVersionOf, NEWER_FORMAT_TEXT } from '../foundation/saveFormat';
import type { BuildContext } from '../foundation/ui/navigation';
import { collectDropped } from '../life/recordReader';
import { Player } from '../people/Player';
import { boxStore, isYearBox, yearBoxName, yearBoxNumber, type Box, type BoxValue } from '../platform/boxes';
import { reportFault } from '../platform/faults';
import { decodeMap, readersHere, readersOfRecords, unpackedOrNothing } from './boxReading';
import { lifeBegun } from './deviceYears';
import type { HiveDb, SavedLife, StartLoad } from './HiveDb';
import { LEAGUE_ERROR_TEXT, LOAD_ERROR_TEXT, passedOverText, UNREADABLE_LIFE_TEXT } from './loadTexts';
import { unpack } from './packedRecords';
import { checkPlayer } from './recordBounds';
import type { LoadContext } from './records';

/** The store the years are read into (HiveDb, which loads this): its open box, its binding, what it keeps of a load. */
type Db = typeof HiveDb;

/** Where a league world that could not be read waits in its box. */
export const UNREADABLE_LEAGUES_KEY = 'LigManagerUnreadable';

/**
 * The code of a "Player" record that is there but cannot be read. Such a box is reported like any
 * other broken record instead of passing for a box without a life.
 */
export const PLAYER_CODE = 'Code 1, ';

/** The order in which start-up tries the year boxes `names`: newest first. */
export function trialOrder(names: readonly string[]): string[] {
  return names.filter(isYearBox).sort((a, b) => yearBoxNumber(b) - yearBoxNumber(a));
}

/** The code of a preference that holds what no game wrote. */
export const PREFERENCE_CODE = 'Code 25, ';

/** An unreadable league world kept aside in its box; one no box can write (NaN) holds nothing to keep. */
function keepAside(box: Box, unreadable: BoxValue): void {
  try {
    box.put(UNREADABLE_LEAGUES_KEY, unreadable);
  } catch (error) {
    if (!(error instanceof TypeError)) throw error;
  }
}

/**
 * The calendar of a life that came back from an earlier year than the one it had reached, or without
 * its preferences: its years counted on from the start of the life, as the time machine sets them
 * when it goes back. A start year that was lost is the year of birth.
 */
function restoreCalendar(player: Player): void {
  if (PrefCache.store.get('LifeStartYear') === undefined) {
    const born = Number(/(\d{4})\s*$/.exec(player.dateOfBirth)?.[1]);
    if (Number.isSafeInteger(born)) PrefCache.SaveValue('LifeStartYear', born);
  }
  PrefCache.SaveValue('CurrentYear', PrefCache.getLifeStartYear() + player.getAge());
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The journal of a life of `age` years loaded from the open box: one entry per year. A box that
 * holds the life but no journal (an earlier version could stop between the two writes) takes the
 * newest journal of an earlier year's box; the years still missing are empty entries.
 */
export async function loadJournalsOfLife(db: Db, age: number, box: Box = db.box): Promise<string[]> {
  await readersHere();
  let journals = db.LoadJournals(box);
  if (journals.length < age + 1 && !box.has('Journals')) {
    const earlier = await earlierJournal(yearBoxNumber(box.name));
    if (earlier.length > journals.length) journals = earlier.slice(0, age + 1);
  }
  while (journals.length < age + 1) journals.push('');
  // Years past the life's age belong to no year it lived (the load reports such a journal).
  return journals.slice(0, age + 1);
}

/** The journal of the newest year box below `year` that holds one, or an empty list. */
async function earlierJournal(year: number): Promise<string[]> {
  const store = boxStore();
  for (let n = year - 1; n >= 0; n--) {
    const name = yearBoxName(n);
    if (!store.isOpen(name) && !(await store.exists(name))) continue;
    const wasOpen = store.isOpen(name);
    const box = wasOpen ? store.box(name) : await store.open(name);
    try {
      const stored = unpackedOrNothing(box.get('Journals'));
      if (Array.isArray(stored)) return stored.map((entry) => (typeof entry === 'string' ? entry : ''));
    } finally {
      if (!wasOpen) await box.close();
    }
  }
  return [];
}

/**
 * The league world of the open box; a fresh one when there is none or it cannot be read. An unreadable
 * record is kept aside in the box, so the next save, which writes the fresh world, does not lose it.
 */
export async function loadLigManager(db: Db, context: BuildContext | null = null): Promise<LigManagerModel> {
  await readersHere();
  const box = db.box;
  const read = readLeague(box);
  if (read.unreadable !== undefined) {
    keepAside(box, read.unreadable);
    await tellDamage(db, LEAGUE_ERROR_TEXT + read.error, context);
  }
  return read.ligManager;
}

/** The league world of `box`, read without a word; what could not be read is handed back. */
function readLeague(box: Box): { ligManager: LigManagerModel; unreadable?: BoxValue; error?: string } {
  const stored = box.get('LigManager');
  if (stored === undefined) return { ligManager: new LigManagerModel() };
  try {
    return { ligManager: LigManagerModel.fromJson(decodeMap('LigManager', unpack(stored))) };
  } catch (error) {
    if (error instanceof CodeNotLoaded) throw error;
    return { ligManager: new LigManagerModel(), unreadable: stored, error: errorText(error) };
  }
}

/**
 * The life of the open box, or null when it holds no readable player. Every other record is read in
 * a step of its own; a step that fails keeps the defaults and adds its code, and the codes are shown
 * in one dialog, which is closed before the player is handed back.
 */
export async function loadPlayer(db: Db, ligManager: LigManagerModel, context: BuildContext | null = null): Promise<Player | null> {
  const read = await readPlayer(db.box, ligManager);
  db.lastLoadCodes = read.player ? read.codes : read.playerError === null ? '' : PLAYER_CODE + read.playerError;
  await tellLoad(db, read.told, context);
  return read.player;
}

/**
 * The life the year box `name` holds, read as `LoadPlayer` reads the open box (its codes shown and
 * kept) but without binding it: the running life goes on saving into its own box until the caller
 * binds this one (the backward time machine hands the life over only once it was read whole).
 * Null when the device holds no such box or the box no readable player.
 */
export async function loadYear(db: Db, name: string, context: BuildContext | null = null): Promise<SavedLife | null> {
  db.lastLoadCodes = '';
  const store = boxStore();
  if (!store.isOpen(name) && !(await store.exists(name))) return null;
  const box = store.isOpen(name) ? store.box(name) : await store.open(name);
  await readersHere();
  const league = readLeague(box);
  if (league.unreadable !== undefined) {
    keepAside(box, league.unreadable);
    await tellDamage(db, LEAGUE_ERROR_TEXT + league.error, context);
  }
  const read = await readPlayer(box, league.ligManager);
  db.lastLoadCodes = read.player ? read.codes : read.playerError === null ? '' : PLAYER_CODE + read.playerError;
  await tellLoad(db, read.told, context);
  if (!read.player) return null;
  return { player: read.player, ligManager: league.ligManager, journals: await loadJournalsOfLife(db, read.player.getAge(), box), boxName: name };
}

/**
 * The player of `box` with everything it holds, read without a word. `playerError` says why the
 * player could not be read (null: the box holds none); `codes` are those of the other records of a
 * player that was read.
 */
async function readPlayer(
  box: Box,
  ligManager: LigManagerModel,
): Promise<{ player: Player | null; playerError: string | null; codes: string; told: string[] }> {
  const stored = box.get('Player');
  if (stored === undefined || stored === '') return { player: null, playerError: null, codes: '', told: [] };
  await readersHere();
  let player: Player;
  let version: number;
  let playerCodes = '';
  try {
    version = formatVersionOf(box.get(FORMAT_VERSION_KEY));
    if (version > FORMAT_VERSION) throw new RangeError(`the box was written in the format ${version}, newer than ${FORMAT_VERSION}`);
    const map = decodeMap('Player', stored);
    // A field no game wrote (a truth value of -1) is read as its default and told, the life kept.
    let read: Player | null = null;
    const dropped = await collectDropped(() => void (read = Player.fromJson(map)));
    if (!read) throw new TypeError('"Player" cannot be read');
    player = read;
    if (dropped.length > 0) playerCodes = PLAYER_CODE + dropped.map((d) => d.error).join('; ');
    checkPlayer(player, yearBoxNumber(box.name));
    // The minimum wage the life had; a box of an earlier version replays it over the years of the life.
    const wage = readersOfRecords().savedWage(unpackedOrNothing(box.get('CentralBank')));
    if (wage !== null) DataPool.instance.asgariUcret = wage;
    else await DataPool.instance.inflationLoad(player.getAge());
  } catch (error) {
    return { player: null, playerError: errorText(error), codes: '', told: [] };
  }
  // The life's own province's districts, which its politics reads; a city outside the 81 fails
  // where a population is read, as it always did.
  if (DataPool.instance.cities.includes(player.city)) await DataPool.instance.loadDistricts(player.city);

  const ctx: LoadContext = {
    player,
    ligManager,
    version,
    raw: (key) => unpack(box.get(key)),
    school: null,
    job: null,
    prison: null,
    finances: null,
    endedCareers: [],
  };
  let codes = playerCodes;
  for (const step of readersOfRecords().LOAD_STEPS) {
    try {
      // An item of a list that cannot be read is left out alone and reported with its step's code.
      const dropped = await collectDropped(() => step.run(ctx));
      if (dropped.length > 0) codes += step.code(new Error(dropped.map((d) => `${d.list}${d.index === null ? '' : ' ' + d.index}: ${d.error}`).join('; ')));
    } catch (error) {
      codes += step.code(error);
      step.recover?.(ctx);
    }
  }
  return { player, playerError: null, codes, told: ctx.endedCareers };
}

/**
 * Start-up's reading of the device: the newest year box that holds a readable life, whatever the
 * preference "LastBoxName" says. The boxes are listed from the device and tried newest first. A box
 * that is damaged, empty or out of bounds is passed over, and when one was, the player is told which
 * year came back before the life is handed over; so too when "LastBoxName" names another box than the
 * one that came back, or a preference holds what no game wrote (the life is then read as though it
 * held its default, and its calendar is counted from the life). A box written by a newer version of
 * the game stops the reading: nothing is loaded and nothing on the device is touched.
 */
export async function loadNewestYear(db: Db, context: BuildContext | null = null): Promise<StartLoad> {
  db.lastLoadCodes = '';
  const settingsVersion = formatVersionOf(PrefCache.GetValue(FORMAT_VERSION_KEY, 1));
  if (settingsVersion > FORMAT_VERSION) return refuseNewer(db, settingsVersion, context);
  const names = (await boxStore().names()).filter(isYearBox);
  const failed: Array<{ year: number; code: string }> = [];
  const hint = PrefCache.GetValue('LastBoxName', '');
  for (const name of trialOrder(names)) {
    MyUtils.lastBoxName = name;
    await db.init();
    const box = db.box;
    // A box passed over is not kept in memory; nothing of it was changed.
    const passOver = () => box.close();
    const damaged = (reason: string) => failed.push({ year: yearBoxNumber(name), code: `${PLAYER_CODE}${name}: ${reason}` });
    if (box.keys().length === 0) {
      // The new life's first box is opened before anything is written into it.
      if (name !== yearBoxName(0)) damaged('the box is empty');
      await passOver();
      continue;
    }
    let version: number;
    try {
      version = formatVersionOf(box.get(FORMAT_VERSION_KEY));
    } catch (error) {
      damaged(errorText(error));
      await passOver();
      continue;
    }
    if (version > FORMAT_VERSION) return refuseNewer(db, version, context);
    await readersHere();
    const league = readLeague(box);
    const read = await readPlayer(box, league.ligManager);
    if (!read.player) {
      damaged(read.playerError ?? '"Player" is missing');
      await passOver();
      continue;
    }
    if (league.unreadable !== undefined) keepAside(box, league.unreadable);
    const player = read.player;
    const settings = settingsDamage(
      name,
      hint,
      player,
      failed.map((f) => yearBoxName(f.year)),
    );
    const codes = [...failed.map((f) => f.code), ...settings.codes, read.codes].filter((c) => c !== '').join(', ');
    db.lastLoadCodes = codes;
    // Which year came back comes first: it is what the player has to know.
    const told = [
      failed.length > 0
        ? passedOverText(
            player.getAge(),
            failed.map((f) => f.year),
          )
        : '',
      league.error !== undefined ? LEAGUE_ERROR_TEXT + league.error : '',
      ...read.told,
    ];
    // The damaged values go (the player is told below), and the calendar and the box's name are the life's own again.
    for (const key of settings.damagedKeys) PrefCache.store.delete(key);
    if (settings.calendarOff) restoreCalendar(player);
    if (hint !== name) PrefCache.saveLastBoxName(name);
    await tellLoad(db, told, context);
    return { kind: 'life', life: { player, ligManager: league.ligManager, journals: await loadJournalsOfLife(db, player.getAge()), boxName: name } };
  }
  // No year holds a life: the new-life form's first box is bound.
  MyUtils.lastBoxName = yearBoxName(0);
  await db.init();
  // The preferences tell of a life whose years are all gone from the device.
  if (failed.length === 0 && lifeBegun())
    failed.push({ year: isYearBox(hint) ? yearBoxNumber(hint) : 0, code: `${PLAYER_CODE}${hint || yearBoxName(0)}: the box is missing` });
  const settings = PrefCache.takeDamage().map(({ key, what }) => `${PREFERENCE_CODE}Settings "${key}": ${what}`);
  if (failed.length === 0) {
    // Nothing to tell the player of: a new life resets the preferences. The error channel still hears it.
    for (const code of settings) reportFault('the preferences', new RangeError(code));
    return { kind: 'none' };
  }
  db.lastLoadCodes = [...failed.map((f) => f.code), ...settings].join(', ');
  // Every year may have failed before its records were read, the readers with the texts not yet fetched.
  await readersHere();
  await tellDamage(db, UNREADABLE_LIFE_TEXT + db.lastLoadCodes, context);
  return { kind: 'unreadable' };
}

/**
 * The codes of the preferences' damage, with a life read back from the box `name`: a value no game
 * wrote, "LastBoxName" naming another box, a calendar that does not count the life's years.
 * `calendarOff`: the calendar is to be counted again from the life.
 */
function settingsDamage(
  name: string,
  hint: string,
  player: Player,
  passedOver: readonly string[],
): { codes: string[]; damagedKeys: string[]; calendarOff: boolean } {
  const damage = PrefCache.takeDamage();
  const codes = damage.map(({ key, what }) => `${PREFERENCE_CODE}Settings "${key}": ${what}`);
  const damagedKeys = damage.map((d) => d.key);
  const sound = (key: string) => (damagedKeys.includes(key) ? undefined : PrefCache.store.get(key));
  // A year passed over is told already, and so is what the preferences say of it.
  const told = passedOver.length > 0;
  const otherBox = hint !== '' && hint !== name && !passedOver.includes(hint);
  if (otherBox) codes.push(`${PREFERENCE_CODE}Settings "LastBoxName": names ${hint}, the newest year is ${name}`);
  const start = sound('LifeStartYear');
  const year = sound('CurrentYear');
  const counted = typeof year === 'number' && typeof start === 'number' ? year - start : null;
  const age = player.getAge();
  if (counted !== null && counted !== age && !told && !otherBox) {
    codes.push(`${PREFERENCE_CODE}Settings "CurrentYear": ${year} counts ${counted} years from ${start}, the life is ${age}`);
  }
  const calendarOff = year === undefined || start === undefined || counted !== age || hint !== name;
  return { codes, damagedKeys, calendarOff };
}

async function refuseNewer(db: Db, version: number, context: BuildContext | null): Promise<StartLoad> {
  await showError(db, NEWER_FORMAT_TEXT, context);
  return { kind: 'newer', version };
}

/** What a load found: what the player is told besides (empty texts left out), then the codes of `lastLoadCodes`. */
async function tellLoad(db: Db, told: readonly string[], context: BuildContext | null): Promise<void> {
  const codes = db.lastLoadCodes;
  const parts = [...told, codes !== '' ? LOAD_ERROR_TEXT + codes : ''].filter((p) => p !== '');
  if (parts.length > 0) await tellDamage(db, parts.join('\n\n'), context);
}

/** Damage found in the saved life: reported on the app's error channel, and told to the player. */
function tellDamage(db: Db, text: string, context: BuildContext | null): Promise<void> {
  reportFault('the saved life read back with damage', new Error(text));
  return showError(db, text, context);
}

async function showError(db: Db, text: string, context: BuildContext | null): Promise<void> {
  const dialog = db.loadErrorDialog;
  if (!dialog) return;
  try {
    await dialog(text, context);
  } catch (error) {
    // A dialog that cannot be shown must not cost the life, nor hide why.
    reportFault('the load error dialog', error);
  }
}
