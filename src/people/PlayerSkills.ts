import { MyUtils } from '../foundation/MyUtils';
import { membersWithin } from '../life/recordReader';

/** Belt ranks by index; a belt field holds an index into this list. */
const BELT_NAMES: readonly string[] = ['Yok', 'Beyaz', 'Sarı', 'Turuncu', 'Yeşil', 'Mavi', 'Kahverengi', 'Siyah', 'Kırmızı-Beyaz', 'Kırmızı'];

/** The upper bound of an instrument skill; voice and dance have none. */
const INSTRUMENT_MAX = 100;

/** The lowest voice or dance: a skill of 1 loses at most 2 in a year, and one below 1 fades no more. */
const LOWEST_FADED = -1;

type JsonMap = Readonly<Record<string, unknown>>;

export type InstrumentSkillsRecord = {
  s1: number;
  s2: number;
  s3: number;
  s4: number;
  s5: number;
  s6: number;
  s7: number;
  s8: number;
  s9: number;
  s10: number;
  s11: number;
  s12: number;
  s13: number;
};

export type MartialArtSkillsRecord = {
  m1: number;
  m2: number;
  m3: number;
  m4: number;
  m5: number;
  m6: number;
  m7: number;
};

export type PlayerSkillsRecord = {
  InstrumentSkills: string;
  MartialArtSkills: string;
  carLicenses: number;
  boatingLicenses: number;
  pilotLicenses: number;
  flightLesson: number;
  tickets: string;
  /** The coming draw's jackpot once drawn; a record of an earlier version has none and draws it when shown. */
  lotteryPrize?: number;
};

function readWhole(map: JsonMap, key: string): number {
  const v = map[key];
  if (v === undefined || v === null) throw new TypeError(`Ps: required "${key}" is missing`);
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw new TypeError(`Ps: "${key}" holds ${JSON.stringify(v)}, not a whole number`);
  }
  return v;
}

/** A saved 1/0 flag; a missing key is false. */
/** A licence is held exactly when its value is 1; anything else, a text or a truth value included, is none. */
function readFlag(map: JsonMap, key: string): boolean {
  return map[key] === 1;
}

/** A text field; a missing key is the empty text. */
function readText(map: JsonMap, key: string): string {
  const v = map[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new TypeError(`Ps: "${key}" holds ${JSON.stringify(v)}, not text`);
  return v;
}

/** An inner map saved as its JSON text. */
function decodeMap(text: string, key: string): JsonMap {
  const decoded: unknown = JSON.parse(text);
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new TypeError(`Ps: "${key}" is not a map`);
  }
  return decoded as JsonMap;
}

/** Tickets two per line, "  /  " inside a line, no trailing separator. */
function ticketLines(tickets: readonly string[]): string {
  let text = '';
  tickets.forEach((ticket, i) => {
    text += ticket;
    if (i < tickets.length - 1) text += i % 2 === 0 ? '  /  ' : '\n';
  });
  return text;
}

/** The gain of one lesson by the present level. */
function plusRange(v: number): [number, number] {
  if (v > 80) return [1, 3];
  if (v > 60) return [3, 6];
  if (v > 40) return [4, 7];
  if (v > 20) return [5, 8];
  if (v >= 0) return [8, 14];
  return [1, 5];
}

/** The yearly loss by the present level. */
function minusRange(v: number): [number, number] {
  if (v > 80) return [2, 6];
  if (v > 60) return [2, 5];
  if (v > 40) return [1, 4];
  if (v > 20) return [2, 3];
  if (v >= 0) return [1, 2];
  return [1, 5];
}

/** What the player has learned and collected besides the five features; saved as "Ps". */
export class PlayerSkills {
  voiceSkills: number;
  danceSkills: number;
  celloSkills = 0;
  flutSkills = 0;
  bassGuitarSkills = 0;
  drumSkills = 0;
  violinSkills = 0;
  pianoSkills = 0;
  guitarSkills = 0;
  elektroGuitarSkills = 0;
  clarinetSkills = 0;
  saxophoneSkills = 0;
  baglamaSkills = 0;
  beltNames: string[] = [...BELT_NAMES];
  crimeCount = 0;
  jiuJitsuBelt = 0;
  judoBelt = 0;
  karateBelt = 0;
  aikidoBelt = 0;
  kungfuBelt = 0;
  tekvandoBelt = 0;
  carLicenses = false;
  boatingLicenses = false;
  pilotLicenses = false;
  /** Flight-lesson hours taken. */
  flightLesson = 0;
  /** Lottery tickets held for the next draw, each "1-2-3-4-5-6". */
  tickets: string[] = [];
  /**
   * The jackpot of the coming draw, in lira, the one the lottery shows: drawn when first read, drawn
   * anew once a draw has paid it, and kept with the skills, so that a reload shows and pays the same.
   */
  lotteryPrize: number | null = null;

  /** `fromRecord`: the skills are read back, so none is drawn. */
  constructor({ fromRecord = false }: { fromRecord?: boolean } = {}) {
    this.voiceSkills = fromRecord ? 0 : MyUtils.GetRandomNumber(2, 25);
    this.danceSkills = fromRecord ? 0 : MyUtils.GetRandomNumber(2, 10);
  }

  // ---- skills ----

  /** Reads and writes a skill by its name; only instruments have a ceiling. */
  private _skill(name: string): { get: () => number; set: (v: number) => void; instrument: boolean } | undefined {
    switch (name) {
      case 'Voice':
        return { get: () => this.voiceSkills, set: (v) => (this.voiceSkills = v), instrument: false };
      case 'Dance':
        return { get: () => this.danceSkills, set: (v) => (this.danceSkills = v), instrument: false };
      case 'Çello':
        return { get: () => this.celloSkills, set: (v) => (this.celloSkills = v), instrument: true };
      case 'Flüt':
        return { get: () => this.flutSkills, set: (v) => (this.flutSkills = v), instrument: true };
      case 'Bas Gitar':
        return { get: () => this.bassGuitarSkills, set: (v) => (this.bassGuitarSkills = v), instrument: true };
      case 'Bateri':
        return { get: () => this.drumSkills, set: (v) => (this.drumSkills = v), instrument: true };
      case 'Keman':
        return { get: () => this.violinSkills, set: (v) => (this.violinSkills = v), instrument: true };
      case 'Piyano':
        return { get: () => this.pianoSkills, set: (v) => (this.pianoSkills = v), instrument: true };
      case 'Gitar':
        return { get: () => this.guitarSkills, set: (v) => (this.guitarSkills = v), instrument: true };
      case 'Elektro Gitar':
        return { get: () => this.elektroGuitarSkills, set: (v) => (this.elektroGuitarSkills = v), instrument: true };
      case 'Klarnet':
        return { get: () => this.clarinetSkills, set: (v) => (this.clarinetSkills = v), instrument: true };
      case 'Saksafon':
        return { get: () => this.saxophoneSkills, set: (v) => (this.saxophoneSkills = v), instrument: true };
      case 'Bağlama':
        return { get: () => this.baglamaSkills, set: (v) => (this.baglamaSkills = v), instrument: true };
      default:
        return undefined;
    }
  }

  /** One lesson's gain; instruments stop at 100, voice and dance have no ceiling. */
  private _plus(name: string): void {
    const skill = this._skill(name);
    if (skill === undefined) return;
    const next = skill.get() + this.getRandomPlusSkills(name);
    skill.set(skill.instrument ? Math.min(next, INSTRUMENT_MAX) : next);
  }

  /** Runs a lesson first when `plus` is set; an unknown name reads 0 and changes nothing. */
  plusAndGetSkill(name: string, plus: boolean): number {
    const skill = this._skill(name);
    if (skill === undefined) return 0;
    if (plus) this._plus(name);
    return skill.get();
  }

  plusVoiceSkills(): void {
    this._plus('Voice');
  }
  plusDanceSkills(): void {
    this._plus('Dance');
  }
  plusCelloSkills(): void {
    this._plus('Çello');
  }
  plusFlutSkills(): void {
    this._plus('Flüt');
  }
  plusBassGuitarSkills(): void {
    this._plus('Bas Gitar');
  }
  plusDrumSkills(): void {
    this._plus('Bateri');
  }
  plusViolinSkills(): void {
    this._plus('Keman');
  }
  plusPianoSkills(): void {
    this._plus('Piyano');
  }
  plusGuitarSkills(): void {
    this._plus('Gitar');
  }
  plusElektroGuitarSkills(): void {
    this._plus('Elektro Gitar');
  }
  plusClarinetSkills(): void {
    this._plus('Klarnet');
  }
  plusSaxophoneSkills(): void {
    this._plus('Saksafon');
  }
  plusBaglamaSkills(): void {
    this._plus('Bağlama');
  }

  /** The size of one gain at the skill's present level; an unknown name counts as level 0. */
  getRandomPlusSkills(name: string): number {
    const [lo, hi] = plusRange(this._skill(name)?.get() ?? 0);
    return MyUtils.GetRandomNumber(lo, hi);
  }

  /** The size of one yearly loss at the skill's present level; an unknown name counts as level 0. */
  getRandomMinusSkills(name: string): number {
    const [lo, hi] = minusRange(this._skill(name)?.get() ?? 0);
    return MyUtils.GetRandomNumber(lo, hi);
  }

  /**
   * The yearly fading. Only skills above 0 fade; an instrument never drops below 0, while voice and
   * dance may end below 0 and then stay there.
   */
  minusSkills(): void {
    const order = ['Voice', 'Dance', 'Çello', 'Flüt', 'Bas Gitar', 'Bateri', 'Keman', 'Piyano', 'Klarnet', 'Elektro Gitar', 'Gitar', 'Saksafon', 'Bağlama'];
    for (const name of order) {
      const skill = this._skill(name);
      if (skill === undefined || skill.get() <= 0) continue;
      const next = skill.get() - this.getRandomMinusSkills(name);
      skill.set(skill.instrument ? Math.max(0, next) : next);
    }
  }

  getVoiceSkills(): number {
    return this.voiceSkills;
  }
  getDanceSkills(): number {
    return this.danceSkills;
  }
  getCelloSkills(): number {
    return this.celloSkills;
  }
  getFlutSkills(): number {
    return this.flutSkills;
  }
  getBassGuitarSkills(): number {
    return this.bassGuitarSkills;
  }
  getDrumSkills(): number {
    return this.drumSkills;
  }
  getViolinSkills(): number {
    return this.violinSkills;
  }
  getPianoSkills(): number {
    return this.pianoSkills;
  }
  getGuitarSkills(): number {
    return this.guitarSkills;
  }
  getElektroGuitarSkills(): number {
    return this.elektroGuitarSkills;
  }
  getClarinetSkills(): number {
    return this.clarinetSkills;
  }
  getSaxophoneSkills(): number {
    return this.saxophoneSkills;
  }
  getBaglamaSkills(): number {
    return this.baglamaSkills;
  }

  private _allSkills(): number[] {
    return [
      this.voiceSkills,
      this.danceSkills,
      this.celloSkills,
      this.flutSkills,
      this.bassGuitarSkills,
      this.drumSkills,
      this.violinSkills,
      this.pianoSkills,
      this.guitarSkills,
      this.elektroGuitarSkills,
      this.clarinetSkills,
      this.saxophoneSkills,
      this.baglamaSkills,
    ];
  }

  /** Good enough for the student music group. */
  appropriateMusicGroup(): boolean {
    return this._allSkills().some((v) => v > 20);
  }

  /** Good enough to start the musician career. */
  get appropriateMuzisyenlik(): boolean {
    return this._allSkills().some((v) => v > 60);
  }

  // ---- martial arts ----

  private _belt(name: string): { get: () => number; set: (v: number) => void } | undefined {
    switch (name) {
      case 'Jiı-Jitsu':
        return { get: () => this.jiuJitsuBelt, set: (v) => (this.jiuJitsuBelt = v) };
      case 'Judo':
        return { get: () => this.judoBelt, set: (v) => (this.judoBelt = v) };
      case 'Karate':
        return { get: () => this.karateBelt, set: (v) => (this.karateBelt = v) };
      case 'Aikido':
        return { get: () => this.aikidoBelt, set: (v) => (this.aikidoBelt = v) };
      case 'Kungfu':
        return { get: () => this.kungfuBelt, set: (v) => (this.kungfuBelt = v) };
      case 'Tekvando':
        return { get: () => this.tekvandoBelt, set: (v) => (this.tekvandoBelt = v) };
      default:
        return undefined;
    }
  }

  /** The next belt, up to the last rank. */
  private _increase(belt: number): number {
    return belt < this.beltNames.length - 1 ? belt + 1 : belt;
  }

  /** The belt level of an art by its key, 0 for an unknown art. */
  getBeltLevel(name: string): number {
    return this._belt(name)?.get() ?? 0;
  }

  /** Raises the belt first when `plus` is set; an unknown art holds "Yok" and changes nothing. */
  plusAndGetBelt(name: string, plus: boolean): string {
    const belt = this._belt(name);
    if (belt === undefined) return 'Yok';
    if (plus) belt.set(this._increase(belt.get()));
    return this.beltNames[belt.get()];
  }

  // ---- counters and licences ----

  plusCrimeCount(): void {
    this.crimeCount += 1;
  }

  setCarLicenses(): void {
    this.carLicenses = true;
  }
  setBoatingLicenses(): void {
    this.boatingLicenses = true;
  }
  setPilotLicenses(): void {
    this.pilotLicenses = true;
  }

  plusFlightLesson(hours: number): void {
    this.flightLesson += hours;
  }

  getFlightLesson(): number {
    return this.flightLesson;
  }

  // ---- lottery tickets ----

  /** "123456" becomes "1-2-3-4-5-6". */
  TicketFormatter(digits: string): string {
    return [...digits].join('-');
  }

  /** Buys `count` tickets and returns the new ones, two per line. */
  AddTicket(count: number): string {
    const bought: string[] = [];
    for (let i = 0; i < count; i++) {
      const ticket = this.TicketFormatter(String(MyUtils.GetRandomNumber(100000, 999999)));
      this.tickets.push(ticket);
      bought.push(ticket);
    }
    return ticketLines(bought);
  }

  /** The held tickets, two per line; a leftover fragment in front is dropped first. */
  GetTickets(): string {
    if (this.tickets.length > 0 && this.tickets[0].length < 2) this.tickets.shift();
    return ticketLines(this.tickets);
  }

  CheckTicket(number: number): boolean {
    return this.tickets.includes(this.TicketFormatter(String(number)));
  }

  ClearTickets(): void {
    this.tickets = [];
  }

  // ---- the "Ps" record ----

  /** Keeps every value within what lessons, fading and the counters can make of it (see `within`). */
  checkBounds(): void {
    const I = INSTRUMENT_MAX,
      ANY = Number.MAX_SAFE_INTEGER,
      BELT = BELT_NAMES.length - 1;
    membersWithin('Ps', this, [
      ['s1', 'voiceSkills', LOWEST_FADED, ANY], ['s2', 'celloSkills', 0, I], ['s3', 'flutSkills', 0, I], ['s4', 'bassGuitarSkills', 0, I],
      ['s5', 'drumSkills', 0, I], ['s6', 'violinSkills', 0, I], ['s7', 'pianoSkills', 0, I], ['s8', 'clarinetSkills', 0, I],
      ['s9', 'elektroGuitarSkills', 0, I], ['s10', 'guitarSkills', 0, I], ['s11', 'saxophoneSkills', 0, I], ['s12', 'baglamaSkills', 0, I],
      ['s13', 'danceSkills', LOWEST_FADED, ANY], ['m1', 'crimeCount', 0, ANY], ['m2', 'jiuJitsuBelt', 0, BELT], ['m3', 'judoBelt', 0, BELT],
      ['m4', 'karateBelt', 0, BELT], ['m5', 'aikidoBelt', 0, BELT], ['m6', 'kungfuBelt', 0, BELT], ['m7', 'tekvandoBelt', 0, BELT],
      ['flightLesson', 'flightLesson', 0, ANY],
    ]); // prettier-ignore
  }

  InstrumentSkillsToJson(): InstrumentSkillsRecord {
    return {
      s1: this.voiceSkills,
      s2: this.celloSkills,
      s3: this.flutSkills,
      s4: this.bassGuitarSkills,
      s5: this.drumSkills,
      s6: this.violinSkills,
      s7: this.pianoSkills,
      s8: this.clarinetSkills,
      s9: this.elektroGuitarSkills,
      s10: this.guitarSkills,
      s11: this.saxophoneSkills,
      s12: this.baglamaSkills,
      s13: this.danceSkills,
    };
  }

  /** The crime count travels with the belts. */
  MartialArtSkillsToJson(): MartialArtSkillsRecord {
    return {
      m1: this.crimeCount,
      m2: this.jiuJitsuBelt,
      m3: this.judoBelt,
      m4: this.karateBelt,
      m5: this.aikidoBelt,
      m6: this.kungfuBelt,
      m7: this.tekvandoBelt,
    };
  }

  /** Every instrument key is required; a map without dance ("s13") reads a dance of 0. */
  InstrumentSkillsFromJson(map: JsonMap): void {
    this.voiceSkills = readWhole(map, 's1');
    this.celloSkills = readWhole(map, 's2');
    this.flutSkills = readWhole(map, 's3');
    this.bassGuitarSkills = readWhole(map, 's4');
    this.drumSkills = readWhole(map, 's5');
    this.violinSkills = readWhole(map, 's6');
    this.pianoSkills = readWhole(map, 's7');
    this.clarinetSkills = readWhole(map, 's8');
    this.elektroGuitarSkills = readWhole(map, 's9');
    this.guitarSkills = readWhole(map, 's10');
    this.saxophoneSkills = readWhole(map, 's11');
    this.baglamaSkills = readWhole(map, 's12');
    this.danceSkills = map['s13'] === undefined || map['s13'] === null ? 0 : readWhole(map, 's13');
  }

  MartialArtSkillsFromJson(map: JsonMap): void {
    this.crimeCount = readWhole(map, 'm1');
    this.jiuJitsuBelt = readWhole(map, 'm2');
    this.judoBelt = readWhole(map, 'm3');
    this.karateBelt = readWhole(map, 'm4');
    this.aikidoBelt = readWhole(map, 'm5');
    this.kungfuBelt = readWhole(map, 'm6');
    this.tekvandoBelt = readWhole(map, 'm7');
  }

  /** Tickets are joined by position, so two equal tickets stay two. */
  toJson(): PlayerSkillsRecord {
    return {
      InstrumentSkills: JSON.stringify(this.InstrumentSkillsToJson()),
      MartialArtSkills: JSON.stringify(this.MartialArtSkillsToJson()),
      carLicenses: this.carLicenses ? 1 : 0,
      boatingLicenses: this.boatingLicenses ? 1 : 0,
      pilotLicenses: this.pilotLicenses ? 1 : 0,
      flightLesson: this.flightLesson,
      tickets: MyUtils.listToString(this.tickets),
      ...(this.lotteryPrize !== null ? { lotteryPrize: this.lotteryPrize } : {}),
    };
  }

  /**
   * Reads a "Ps" record. A missing inner map keeps the fresh voice and dance values; a missing
   * required key or a value of the wrong type fails the whole record.
   */
  static fromJson(map: JsonMap): PlayerSkills {
    const instrumentsSaved = map.InstrumentSkills !== undefined && map.InstrumentSkills !== '';
    const s = new PlayerSkills({ fromRecord: instrumentsSaved });
    s.carLicenses = readFlag(map, 'carLicenses');
    s.boatingLicenses = readFlag(map, 'boatingLicenses');
    s.pilotLicenses = readFlag(map, 'pilotLicenses');
    s.flightLesson = readWhole(map, 'flightLesson');
    for (const part of readText(map, 'tickets').split('::')) {
      if (part !== '') s.tickets.push(part);
    }
    if (map.lotteryPrize !== undefined) s.lotteryPrize = readWhole(map, 'lotteryPrize');
    const instruments = readText(map, 'InstrumentSkills');
    if (instruments !== '') s.InstrumentSkillsFromJson(decodeMap(instruments, 'InstrumentSkills'));
    const martial = readText(map, 'MartialArtSkills');
    if (martial !== '') s.MartialArtSkillsFromJson(decodeMap(martial, 'MartialArtSkills'));
    return s;
  }
}
