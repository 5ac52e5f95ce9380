import { DataPool } from '../../foundation/DataPool';
import { COUNTER_CAP } from '../../foundation/counterCap';
import { MyUtils } from '../../foundation/MyUtils';
import { LimitedValue } from '../../foundation/perlo/LimitedValue';
import { membersWithin, within } from '../../life/recordReader';
import type { Player } from '../../people/Player';
import { MafyaModel } from '../shared/mafia/MafyaModel';
import { MafyaPerson } from '../shared/mafia/MafyaPerson';
import { FAMILIES, RANK_AND_FILE } from './data/families';
import { IsletmeModelMF2, readBusinesses } from './IsletmeModelMF2';

const MEMBER_PORTRAITS = 'images/mafya2/uyeler/';

/** What the month step needs of an owned good; the store brings the catalogue behind it. */
export interface OwnedEquipment {
  name: string;
  image: string;
  /** 'muhimmat' is ammunition (used up every month), 'esya' an item (its rate raises the month's gain). */
  type: string;
  /** Monthly experience per unit held. */
  gain: number;
  quantity: number;
  active: boolean;
  profitRate: number;
  toJson(): { id: number; qu: number; us: number };
}

/** Rebuilds owned goods from their saved ids, quantities and use flags; set by the equipment store. */
export const equipmentLoader: { load: ((ids: number[], quantities: number[], used: boolean[]) => OwnedEquipment[]) | null } = { load: null };

const RANKS: readonly (readonly [number, string, number])[] = [
  [90, 'Baba', 0.27],
  [75, 'İkinci Adam', 0.19],
  [60, 'Danışman', 0.15],
  [45, 'Kaptan', 0.12],
  [35, 'Çavuş', 0.09],
  [20, 'Komtan', 0.07],
  [15, 'Asker', 0.05],
  [7, 'Sokak Askeri', 0.03],
  [5, 'Küçük İşçi', 0.02],
  [0, 'Çömez', 0.01],
];

/** The rank and share of a member whose experience was never counted. */
const FIRST_RANK = 'Lv. 1 Zavallı Kişi';
const FIRST_SHARE = 0.01;

const int = (map: Record<string, unknown>, key: string): number => {
  const v = map[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`"Mafya2": "${key}" is ${v === undefined ? 'missing' : 'not a whole number'}`);
  return v;
};

/** The player's second mafia, or a fresh, unstored one outside it. */
export function mafia2Of(player: Player): Mafya2Model {
  return player.mafya instanceof Mafya2Model ? player.mafya : new Mafya2Model();
}

/** The second mafia career: the family, experience and rank, loyalty, power, the month, goods, members and businesses. */
export class Mafya2Model extends MafyaModel {
  override get career(): 'Mafya2' {
    return 'Mafya2';
  }
  private businesses: IsletmeModelMF2[] | null = null;
  equipmentList: OwnedEquipment[] = [];
  /** The family served, 1 "Zeytin Kralları" to 7 "Cano Ailesi". */
  aile: number;
  tecrubeUpper = 100;
  tecrubeLower = 0;
  /** Power, shown as "Güç"; back to 100 every month. */
  guc = new LimitedValue(100);
  /** Month of the in-game year, 1 to 12. */
  currentMonth = 1;
  /** The player's share of an operation's takings, set by the rank. */
  payOrani = FIRST_SHARE;

  constructor({ aile = 1, fromRecord = false }: { aile?: number; fromRecord?: boolean } = {}) {
    super({ fromRecord });
    this.aile = aile;
    this.seviye = FIRST_RANK;
  }

  static fromJson(map: Record<string, unknown>, player: Player): Mafya2Model {
    const m = new Mafya2Model({ fromRecord: true });
    m.tecrube = int(map, 'T');
    m.sadakat = int(map, 'S');
    m.aile = int(map, 'A');
    m.countYarisiniCal = int(map, 'CYC');
    m.countHepsiniCal = int(map, 'CHC');
    m.currentMonth = int(map, 'CM');
    m.guc = new LimitedValue(int(map, 'P'));
    m.katilim = int(map, 'K') === 1;
    const eq = map.EQ;
    if (!Array.isArray(eq)) throw new TypeError('"Mafya2": "EQ" is ' + (eq === undefined ? 'missing' : 'not a list'));
    m._loadEquipment(eq);
    if (typeof map.UY !== 'string') throw new TypeError('"Mafya2": "UY" is ' + (map.UY === undefined ? 'missing' : 'not a text'));
    if (m.aile < 1 || m.aile > FAMILIES.length) throw new RangeError(`"Mafya2": no family ${m.aile}`);
    // A record of an earlier version keeps only ages and relationships: the rest of the cast is made anew.
    const members = map.members;
    if (members === undefined) {
      m.initUyeler(m.aile - 1, player);
      m.LoadUyeler(map.UY);
    } else {
      if (!Array.isArray(members)) throw new TypeError('"Mafya2": "members" is not a list');
      m.uyeler = members.map((row: unknown) => MafyaPerson.memberFromJson(row, player));
    }
    // Without them (an earlier version) the businesses are made from the family alone when first shown, drawing nothing.
    if (map.IS !== undefined) m.businesses = IsletmeModelMF2.forFamily(m.aile, readBusinesses(map.IS));
    m.calculateTecrube();
    // Experience gained since the last count leaves the rank and the share where they stood (they are
    // counted again with the month): a reload keeps them there, so an operation pays what it would have.
    if (map.R !== undefined) m.readRank(map.R);
    return m;
  }

  /**
   * Keeps the career within what the months, the operations and the goods make of it (see `within`);
   * a member that cannot be kept is left out alone.
   */
  checkBounds(): void {
    const ANY = Number.MAX_SAFE_INTEGER;
    // Experience has no floor: a failed operation can take it below 0.
    membersWithin('Mafya2', this, [
      ['T', 'tecrube', -COUNTER_CAP, COUNTER_CAP],
      ['S', 'sadakat', 0, 100],
      ['CM', 'currentMonth', 1, 12],
      ['CYC', 'countYarisiniCal', 0, ANY],
      ['CHC', 'countHepsiniCal', 0, ANY],
    ]);
    this.guc.value = within('Mafya2', 'P', this.guc.value, this.guc.min, this.guc.max);
    for (const e of this.equipmentList) e.quantity = within('Mafya2', 'EQ qu', e.quantity, 0, ANY);
    this.keepMembersWithin('Mafya2');
  }

  /** The rank as it stands: level, the level's bounds, and the rank's place in the table (−1 before any count). */
  private rankToJson(): [number, number, number, number] {
    return [this.sayginlik, this.tecrubeLower, this.tecrubeUpper, RANKS.findIndex(([, rank]) => rank === this.seviye)];
  }

  private readRank(value: unknown): void {
    if (!Array.isArray(value) || value.length !== 4 || !value.every((v) => Number.isInteger(v))) throw new TypeError('"Mafya2": "R" is not a rank');
    const [level, lower, upper, place] = value as number[];
    if (level < 0 || level > 100 || place < -1 || place >= RANKS.length) throw new RangeError(`"Mafya2": the rank ${JSON.stringify(value)}`);
    this.sayginlik = level;
    this.tecrubeLower = lower;
    this.tecrubeUpper = upper;
    [this.seviye, this.payOrani] = place < 0 ? [FIRST_RANK, FIRST_SHARE] : [RANKS[place][1], RANKS[place][2]];
  }

  toJson(): Record<string, unknown> {
    return {
      T: this.tecrube,
      S: this.sadakat,
      A: this.aile,
      CYC: this.countYarisiniCal,
      CHC: this.countHepsiniCal,
      CM: this.currentMonth,
      P: this.guc.value,
      K: this.katilim ? 1 : 0,
      EQ: this.equipmentList.map((e) => JSON.stringify(e.toJson())),
      UY: this.getSaveUyeler(),
      members: this.uyeler.map((u) => u.memberToJson()),
      ...(this.businesses ? { IS: this.businesses.map((b) => b.toJson()) } : {}),
      R: this.rankToJson(),
    };
  }

  private _loadEquipment(texts: unknown[]): void {
    const ids: number[] = [];
    const quantities: number[] = [];
    const used: boolean[] = [];
    for (const t of texts) {
      if (typeof t !== 'string') throw new TypeError('"Mafya2": an "EQ" entry is not a text');
      const e = JSON.parse(t) as Record<string, unknown>;
      ids.push(int(e, 'id'));
      quantities.push(int(e, 'qu'));
      used.push(e.us === 1);
    }
    if (ids.length === 0) {
      this.equipmentList = [];
      return;
    }
    if (!equipmentLoader.load) throw new Error('"Mafya2": owned goods without a catalogue');
    this.equipmentList = equipmentLoader.load(ids, quantities, used);
  }

  get familyName(): string {
    return FAMILIES[this.aile - 1]?.name ?? '';
  }

  /** The family's businesses, drawn as the family is joined and kept with the career's record. */
  get isletmeler(): IsletmeModelMF2[] {
    // A record of an earlier version kept none, and a model outside the career has none: they are
    // made from the family alone, so showing them draws nothing.
    this.businesses ??= IsletmeModelMF2.forFamily(this.aile, []);
    return this.businesses;
  }

  /** Joining the family: its businesses are drawn, names and operators, once. */
  drawBusinesses(): void {
    this.businesses = IsletmeModelMF2.forFamily(this.aile);
  }

  calculateTecrube(): void {
    this.tecrubeLower = 0;
    this.tecrubeUpper = 100;
    this.sayginlik = 0;
    let t = 100;
    let level = 0;
    while (this.tecrube >= t && level <= 100) {
      level++;
      this.sayginlik = level;
      this.tecrubeLower = t;
      t = Math.trunc(t * 1.2);
      this.tecrubeUpper = t;
    }
    if (level > 100) {
      level = 100;
      this.sayginlik = 100;
    }
    const [, rank, share] = RANKS.find(([from]) => level >= from)!;
    this.seviye = rank;
    this.payOrani = share;
  }

  /** Per cent of the way through the current level, held within 0..100. */
  get getTecrubeProgress(): number {
    if (this.tecrube >= this.tecrubeUpper || this.tecrube < this.tecrubeLower) this.calculateTecrube();
    const p = Math.trunc(((this.tecrube - this.tecrubeLower) / (this.tecrubeUpper - this.tecrubeLower)) * 100);
    return Math.max(0, Math.min(100, p));
  }

  plusTecrube(n: number): void {
    this.tecrube = Math.min(COUNTER_CAP, this.tecrube + n);
  }

  plusSadakat(n: number): void {
    this.sadakat = Math.max(0, Math.min(100, this.sadakat + n));
  }

  addEquipment(entry: OwnedEquipment): void {
    const owned = this.equipmentList.find((e) => e.name === entry.name && e.image === entry.image);
    if (owned) owned.quantity += entry.quantity;
    else this.equipmentList.push(entry);
  }

  /** One month: counters and businesses reset, power back to 100, the goods' experience paid. */
  MonthlyFunctions(): void {
    this.currentMonth++;
    this.countHepsiniCal = 0;
    this.countYarisiniCal = 0;
    for (const b of this.isletmeler) b.toplandi = false;
    this.guc.value = 100;
    let gain = 0;
    let rate = 0;
    for (const e of this.equipmentList) {
      if (e.type === 'muhimmat' || (e.active && e.type !== 'esya')) gain += e.gain * e.quantity;
      if (e.active && e.type === 'esya') rate += e.profitRate;
    }
    this.equipmentList = this.equipmentList.filter((e) => e.type !== 'muhimmat');
    this.tecrube += Math.trunc(gain * (1 + rate / 100)) + 15;
    this.calculateTecrube();
  }

  /** The months left in the year pass; the next year starts in month 1. */
  override YearlyFunctions(): void {
    for (let m = this.currentMonth; m < 12; m++) this.MonthlyFunctions();
    this.currentMonth = 1;
  }

  /** Builds the cast of family `index` (0..6): the named members with the five drawn men at "4".."8". */
  initUyeler(index: number, player: Player): void {
    const family = FAMILIES[index];
    const named = (id: number) => family.members.find((m) => m.id === String(id));
    const list: MafyaPerson[] = [];
    const total = family.members.length + RANK_AND_FILE.length;
    for (let id = 0; id < total; id++) {
      const m = named(id);
      if (m) {
        list.push(
          MafyaPerson.Create(m.name, m.surname, m.role, false, m.age, m.gender, family.city, player, m.photo, { ID: String(id), iconPath: MEMBER_PORTRAITS }),
        );
      } else {
        const name = DataPool.instance.GetPersonNameMale();
        const surname = DataPool.instance.GetPersonSurname();
        const age = MyUtils.GetRandomNumber(25, 50);
        list.push(MafyaPerson.Create(name, surname, RANK_AND_FILE[id - 4], false, age, 'Erkek', family.city, player, '', { ID: String(id) }));
      }
    }
    this.uyeler = list;
  }

  /** "id:age:relationship" for every member, joined by ",". */
  getSaveUyeler(): string {
    return this.uyeler.map((m) => `${m.id}:${m.getAge()}:${m.getRelationshipValue()}`).join(',');
  }

  /**
   * Puts saved ages and relationships back; a bad entry ends the loading there, earlier ones stay.
   * Members missing from a whole text were gone when it was saved, so they are dropped again.
   */
  LoadUyeler(text: string): void {
    if (text === '') return;
    const seen = new Set<string>();
    for (const entry of text.split(',')) {
      const parts = entry.split(':');
      if (parts.length < 3 || !parts.slice(0, 3).every((p) => /^-?\d+$/.test(p))) return;
      seen.add(parts[0]);
      const member = this.uyeler.find((m) => m.id === parts[0]);
      if (!member) continue;
      member.setAge(Number(parts[1]));
      member.setRelationshipValue(Number(parts[2]));
    }
    this.uyeler = this.uyeler.filter((m) => seen.has(m.id));
  }
}
