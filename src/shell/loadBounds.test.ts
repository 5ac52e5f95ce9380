// A record read back with a value outside the bounds the game keeps is damaged: start-up tells the
// player its code and goes on as for a record it could not read at all, and an item of a list that
// holds such a value is left out alone, its neighbours kept.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Mafya2Model } from '../careers/mafia2/Mafya2Model';
import { MOST_BANKRUPTCIES, MOST_COMPANIES } from '../careers/entrepreneur/GirisimObj';
import { MOST_EMPLOYEES } from '../careers/entrepreneur/IndustriesModel';
import { MOST_WHOLE_WORKS } from '../careers/musician/MuzisyenModel';
import { MOST_ANIMALS, PetPaket } from '../careers/pets/PetPaket';
import { CANDIDATE } from '../careers/politics/levels';
import type { MafyaKV } from '../careers/mafia/MafyaKV';
import { runningContest } from '../games/survivor/running';
import { DataPool } from '../foundation/DataPool';
import { MyUtils } from '../foundation/MyUtils';
import { MOST_HELD } from '../life/Assets';
import { MOST_CHILDREN, MOST_PEOPLE, MOST_SIBLINGS, type Player } from '../people/Player';
import { FORMAT_VERSION } from '../foundation/saveFormat';
import { EnumDefBanks, MAX_TRANSACTIONS } from '../money-and-possessions/BankModel';
import { HiveDb, type SavedLife } from '../persistence/HiveDb';
import { LOAD_ERROR_TEXT } from '../persistence/loadTexts';
import { JOURNAL_YEAR_MAX } from '../persistence/recordBounds';
import { PrefCache } from '../foundation/PrefCache';
import { SAVE_ORDER } from '../persistence/records';
import { takeLoadDamage } from '../persistence/testing/yearBox';
import { MemoryBoxStore, setBoxStore, type BoxValue } from '../platform/boxes';
import { restoreSample, sampleDevices } from './testing/sampleDevice';
import { SAMPLE_AGE } from './testing/sampleLife';

/** The sample device of this build's format: a life with one of everything and every career. */
const sample = sampleDevices().find((s) => s.formatVersion === FORMAT_VERSION)!;
const NEWER = 'Yas' + SAMPLE_AGE;
/** The place of the age in a mafia member's saved row. */
const MEMBER_AGE = 19;

/**
 * `value` with the member at `path` set to `to`. A text on the way that holds JSON is decoded and
 * encoded again; a number names the place in a list, or the member of a map by its place.
 */
function withMember(value: unknown, path: readonly (string | number)[], to: unknown): unknown {
  if (path.length === 0) return to;
  if (typeof value === 'string') return JSON.stringify(withMember(JSON.parse(value), path, to));
  const [step, ...rest] = path;
  if (Array.isArray(value)) return value.map((v, i) => (i === step ? withMember(v, rest, to) : v));
  const map = value as Record<string, unknown>;
  const key = typeof step === 'number' ? Object.keys(map)[step] : step;
  return { ...map, [key]: withMember(map[key], rest, to) };
}

type Records = Record<string, BoxValue>;
/** Damage done to a box's records, and the records it touches. */
interface Damage {
  (records: Records): void;
  keys: readonly string[];
}
const damage = (keys: string[], run: (records: Records) => void): Damage => Object.assign(run, { keys });

const set = (key: string, path: readonly (string | number)[], to: unknown) => damage([key], (r) => void (r[key] = withMember(r[key], path, to) as BoxValue));

/** The member at `path` of a value, decoding texts that hold JSON on the way (as `withMember`). */
function memberAt(value: unknown, path: readonly (string | number)[]): unknown {
  if (path.length === 0) return value;
  if (typeof value === 'string') return memberAt(JSON.parse(value), path);
  const [step, ...rest] = path;
  if (Array.isArray(value)) return memberAt(value[step as number], rest);
  const map = value as Record<string, unknown>;
  return memberAt(map[typeof step === 'number' ? Object.keys(map)[step] : step], rest);
}

/** The list (or map) at `path` of the newer box's `key` made of `count` copies of its first item. */
const copies = (key: string, path: readonly (string | number)[], count: number) =>
  damage([key], (r) => {
    const whole = memberAt(r[key], path);
    const first = Array.isArray(whole) ? whole[0] : Object.values(whole as Record<string, unknown>)[0];
    const many = Array.from({ length: count }, () => first);
    r[key] = withMember(r[key], path, Array.isArray(whole) ? many : Object.fromEntries(many.map((v, i) => ['k' + i, v]))) as BoxValue;
  });

/** The newer box given the story mafia of the older one, `path` of it set to `to`. */
const storyMafia = (path: readonly (string | number)[], to: unknown) =>
  damage(['Mafya', 'Mafya2'], (r) => {
    r.Mafya = withMember(sample.boxes['Yas' + (SAMPLE_AGE - 1)].Mafya, path, to) as BoxValue;
    r.Mafya2 = '';
  });

/** The first bank's statement made of `lines` copies of its first line. */
function statementOf(lines: number) {
  return (r: Records) => {
    const banks = [...(r.Banks as string[])];
    const bank = JSON.parse(banks[0]) as Record<string, string>;
    const first = (JSON.parse(bank.b7) as Record<string, string>).tr0;
    bank.b7 = JSON.stringify(Object.fromEntries(Array.from({ length: lines }, (_, i) => ['tr' + i, first])));
    banks[0] = JSON.stringify(bank);
    r.Banks = banks;
  };
}

const company = (p: Player) => p.getGirisimObj()!.companies[0];
const farmWorker = (p: Player) => p.getBackToVillageModel()!.lands[0].mainBuildings.flatMap((b) => b.employees)[0];
const story = (p: Player) => p.mafya as MafyaKV;
const second = (p: Player) => p.mafya as Mafya2Model;

/**
 * Each case: the damage done to the newer box, the load code it must bring, and what the loaded life
 * then holds where the damage was, with what it must be: the nearest value in bounds, or the list
 * without the item that cannot be kept. Every record the damage did not touch reads back as the
 * undamaged sample's does.
 */
type Case = [what: string, damage: Damage, code: string | RegExp, held: (p: Player, life: SavedLife) => unknown, expected: unknown];
const CASES: Case[] = [
  ['a drum skill of 101', set('Ps', ['InstrumentSkills', 's5'], 101), 'Code 2, ', (p) => p.getPlayerSkills().getDrumSkills(), 100],
  ['a voice faded below −1', set('Ps', ['InstrumentSkills', 's1'], -2), 'Code 2, ', (p) => p.getPlayerSkills().getVoiceSkills(), -1],
  ['a judo belt past the last rank', set('Ps', ['MartialArtSkills', 'm3'], 10), 'Code 2, ', (p) => p.getPlayerSkills().getBeltLevel('Judo'), 9],
  ['a car in a condition of 101', set('Cars', [0, 'condition'], 101), 'Code 8,', (p) => p.getAssets().cars.map((c) => c.condition), [100]],
  ['a motorbike of age −1', set('Motors', [0, 'age'], -1), 'Code 8,', (p) => p.getAssets().motors.map((m) => m.age), [0]],
  ['an heir given 101 % of the cash', set('Heirs', [0, 'cash'], 101), 'Code 11,', (p) => p.inheritors.length, 0],
  [
    'a second heir whose share passes all of the cash',
    damage(['Heirs'], (r) => void (r.Heirs = [...(r.Heirs as string[]), (r.Heirs as string[])[0]])),
    'Code 11,',
    (p) => p.inheritors.map((h) => h.cash),
    [60],
  ],
  ['a traffic officer at a performance of 101', set('TrafficCop', ['performance'], 101), 'Code 18,', (p) => p.trafficCop?.performance, 100],
  ['a passport quota of 51', set('Pasaport', ['numberPeopleChecked'], 51), 'Code 17,', (p) => p.passportObj?.numberPeopleChecked, 50],
  ['a service of 361 days left', set('Ask', ['s'], 361), 'Code 20,', (p) => p.askerlikModel?.safak, 360],
  ['a reputation of 101 in the story mafia', storyMafia(['nam'], 101), /^Code 13, Mafya: "nam" holds 101/, (p) => story(p).nam, 100],
  ['a loan shark owed a term longer than his own', storyMafia(['tefeci', 'Features', 'borcVade'], 6), /^Code 13, /, (p) => story(p).tefeci.getBorcVade(), 5],
  ['a loyalty of 101 in the second mafia', set('Mafya2', ['S'], 101), /^Code 21, Mafya2: "S" holds 101/, (p) => second(p).sadakat, 100],
  ['a month 13 in the second mafia', set('Mafya2', ['CM'], 13), /^Code 21, /, (p) => second(p).currentMonth, 12],
  ['a family member of age −1', set('Mafya2', ['members', 0, MEMBER_AGE], -1), /^Code 21, Mafya2 uyeler 0/, (p) => second(p).uyeler.length, 12],
  ['a politician of popularity 5', set('Politika', ['Features', 'f2'], 5), 'Code 14,', (p) => p.getPolitika().populerlik, 10],
  [
    'vote shares that add up to 101',
    set('Politika', ['Votes', 'v1'], 13),
    'Code 14,',
    (p) => p.getPolitika().partiler.reduce((sum, party) => sum + party.vote, 0),
    100,
  ],
  ['a tax rate of 51', set('Politika', ['Puanlar', 'p7'], 51), 'Code 14,', (p) => p.getPolitika().puanHane, 50],
  ['a level no politician holds', set('Politika', ['Features', 'f6'], 'Kral'), 'Code 14,', (p) => p.getPolitika().seviye, CANDIDATE],
  ["a footballer's shooting of 101", set('Futbol', ['Skills', 's3'], 101), 'Code 15,', (p) => p.futbolObj?.sut.value, 100],
  ['a footballer of a position no team has', set('Futbol', ['Features', 'f1'], 'GK'), 'Code 15,', (p) => p.futbolObj?.pozisyon, 'ST'],
  [
    'a team-mate of strength 101',
    set('Futbol', ['TeamPlayers', 'pl0', 'p5'], 101),
    'Code 15,',
    (p) => [p.futbolObj?.teamPlayers.length, p.futbolObj?.teamPlayers[0].OVR],
    [20, 100],
  ],
  ['a company of demand 5', set('Girisim', ['Companies', 0, 'I6'], 5), 'Code 16,', (p) => company(p).demand, 15],
  ['an employee of performance −1', set('Girisim', ['Companies', 0, 'Emp', 0, 'E13'], -1), 'Code 16,', (p) => company(p).employees[0].features[1].value, 0],
  ['a product made at a level of 0', set('Girisim', ['Companies', 0, 'Prod', 0, 'p11'], 0), 'Code 16,', (p) => company(p).products[0].productionLevel, 1],
  ['a farm worker of age −1', set('BackToVillage', ['b3', 0, 'l6', 0, 'm3', 0, 'E9'], -1), 'Code 19,', (p) => farmWorker(p).age, 0],
  ['a farm that sold for less than nothing', set('BackToVillage', ['b4'], -1), 'Code 19,', (p) => p.getBackToVillageModel()?.totalSales, 0],
  ["a musician's week 0", set('Mzk', ['cw'], 0), 'Code 22,', (p) => p.muzisyenModel?.currentWeek, 1],
  ['a work of quality 101', set('Mzk', ['alb', 0, 'ql'], 101), 'Code 22,', (p) => p.muzisyenModel?.albums[0].quality, 100],
  ['an instrument worn 101', set('Mzk', ['ens', 0, 'w'], 101), 'Code 22,', (p) => p.muzisyenModel?.enstruments[0].wear.value, 100],
  ['a dog in a health of 101', set('Pet', ['a', 0, 's'], 101), 'Code 21,', (p) => p.petPaket.animals[0].health, 100],
  ['pet prices at a factor of 0', set('Pet', ['r'], 0), 'Code 21,', () => PetPaket.priceFactor, 1],
  ['an islander of energy 101', set('Survivor', ['energy'], 101), 'Code 24,', (p) => runningContest(p)?.playerEnergy, 100],
  // Lists and histories past what a life of any length keeps.
  [
    'more friends than a life keeps',
    set(
      'Friends',
      [],
      Array.from({ length: MOST_PEOPLE + 5 }, () => (sample.boxes[NEWER].Friends as string[])[0]),
    ),
    'Code 9,',
    (p) => p.friends.length,
    MOST_PEOPLE,
  ],
  [
    "a coin's prices of more years than a life has",
    set('Coins', [0, 'PriceList'], Array.from({ length: 3 * 152 + 2 }, () => '1.5').join(':')),
    'Code 10,',
    (p) => p.coinObjects[0].priceList.length,
    1 + 3 * 151,
  ],
  [
    'a bank statement past its lines',
    damage(['Banks'], statementOf(MAX_TRANSACTIONS + 4)),
    'Code 102,',
    (p) => p.banks[0].transactions.length,
    MAX_TRANSACTIONS,
  ],
  ['more cars than a garage holds', copies('Cars', [], MOST_HELD.Araba + 1), 'Code 8,', (p) => p.getAssets().cars.length, MOST_HELD.Araba],
  ['more motorbikes than a garage holds', copies('Motors', [], MOST_HELD.Motor + 1), 'Code 8,', (p) => p.getAssets().motors.length, MOST_HELD.Motor],
  ['more flats than a life holds', copies('Estates', [], MOST_HELD.Ev + 1), 'Code 8,', (p) => p.getAssets().estates.length, MOST_HELD.Ev],
  ['more jewels than a life holds', copies('Jewels', [], MOST_HELD.Mücevher + 1), 'Code 8,', (p) => p.getAssets().jewels.length, MOST_HELD.Mücevher],
  ['more children than a life has', copies('Childs', [], MOST_CHILDREN + 1), 'Code 9,', (p) => p.children.length, MOST_CHILDREN],
  ['more siblings than a life has', copies('Sibs', [], MOST_SIBLINGS + 1), 'Code 9,', (p) => p.siblings.length, MOST_SIBLINGS],
  [
    'an account in more banks than there are',
    copies('Banks', [], EnumDefBanks.values.length + 1),
    'Code 102,',
    (p) => p.banks.length,
    EnumDefBanks.values.length,
  ],
  ['more animals than a life keeps', copies('Pet', ['a'], MOST_ANIMALS + 1), 'Code 21,', (p) => p.petPaket.animals.length, MOST_ANIMALS],
  [
    'more companies than a career runs',
    copies('Girisim', ['Companies'], MOST_COMPANIES + 1),
    'Code 16,',
    (p) => p.getGirisimObj()?.companies.length,
    MOST_COMPANIES,
  ],
  [
    'more staff than a company employs',
    copies('Girisim', ['Companies', 0, 'Emp'], MOST_EMPLOYEES + 1),
    'Code 16,',
    (p) => company(p).employees.length,
    MOST_EMPLOYEES,
  ],
  [
    'more bankruptcies than the career record keeps',
    copies('Girisim', ['Career'], MOST_BANKRUPTCIES + 1),
    'Code 16,',
    (p) => p.getGirisimObj()?.career.length,
    MOST_BANKRUPTCIES,
  ],
  ['more whole works than a career keeps', copies('Mzk', ['alb'], MOST_WHOLE_WORKS + 1), 'Code 22,', (p) => p.muzisyenModel?.albums.length, MOST_WHOLE_WORKS],
  [
    'a year of the journal past its length',
    set('Journals', [5], 'Haber\n' + 'Bir gün daha geçti.\n'.repeat(200) + 'Son satır.'),
    'Code 23,',
    (_p, life) => [life.journals[5].length <= JOURNAL_YEAR_MAX, life.journals[5].endsWith('Son satır.')],
    [true, true],
  ],
];

afterEach(() => {
  HiveDb.loadErrorDialog = null;
  DataPool.instance.resetAsgariUcret();
  setBoxStore(new MemoryBoxStore());
  MyUtils.lastBoxName = 'Yas0';
});

/** The newer year of the sample with `damage` done to it, loaded as start-up loads it; and what each record writes back. */
async function load(spoil: (records: Records) => void) {
  const records = { ...sample.boxes[NEWER] };
  spoil(records);
  const store = new MemoryBoxStore();
  await restoreSample(store, { ...sample, boxes: { ...sample.boxes, [NEWER]: records } });
  setBoxStore(store);
  await PrefCache.init();
  const dialogs: string[] = [];
  HiveDb.loadErrorDialog = async (text) => void dialogs.push(text);
  const life = await HiveDb.LoadSavedLife();
  const written = life ? new Map(SAVE_ORDER.map((w) => [w.key, w.write({ player: life.player, ligManager: life.ligManager })])) : new Map();
  return { life, dialogs, written };
}

const escaped = (text: string) => new RegExp('^' + text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '$');

// Reading every career of the sample loads the code of each, which can take many seconds on a busy machine.
describe('a record out of bounds', { timeout: 30_000 }, () => {
  let intact: Map<string, unknown>;
  beforeAll(async () => {
    intact = (await load(() => {})).written;
    expect(HiveDb.lastLoadCodes).toBe('');
  }, 60_000);

  it.each(CASES)('%s is damage, told with its code, kept within bounds with the rest of its record', async (_what, spoil, code, held, expected) => {
    const { life, dialogs, written } = await load(spoil);

    // The year still comes back and the player is told; only the damaged value (or item) differs.
    expect(life?.boxName).toBe(NEWER);
    expect(HiveDb.lastLoadCodes).toMatch(typeof code === 'string' ? escaped(code) : code);
    expect(dialogs).toEqual([LOAD_ERROR_TEXT + HiveDb.lastLoadCodes]);
    expect(takeLoadDamage()).toHaveLength(1);
    expect(held(life!.player, life!)).toEqual(expected);
    for (const [key, text] of written) if (!spoil.keys.includes(key)) expect(text, key).toEqual(intact.get(key));
  });
});
