import { BankObj } from '../../money-and-possessions/BankObj';
import { MyUtils } from '../../foundation/MyUtils';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { membersWithin, requireMap, requireText, requireWhole, type RecordMap } from '../../life/recordReader';
import { MAX_AGE } from '../../platform/boxes';
import type { Player } from '../../people/Player';
import { BankTefeciYakup, YAKUP_PICTURE } from './BankTefeciYakup';
import { ROSTER, rosterRow, type RosterRow } from './data/roster';
import { MafyaModel } from '../shared/mafia/MafyaModel';
import { MafyaPerson } from '../shared/mafia/MafyaPerson';

declare module '../../foundation/heldTypes' {
  interface HeldTypes {
    MafyaKV: MafyaKV;
  }
}

const RECORD = 'Mafya';

/** The most experience: the most a new member brings, and a year more for every year of the longest life. */
const MOST_EXPERIENCE = 30 + MAX_AGE;

/** A value moved by n percent of itself; 100 and more hold, and nothing passes 100. */
export function percentChange(v: number, n: number): number {
  if (v >= 100) return v;
  return Math.min(Math.trunc((n * v) / 100.0 + v), 100);
}

/** The story mafia: its values, story position, lender and roster, and its saved form. */
export class MafyaKV extends MafyaModel {
  override get career(): 'Mafya' {
    return 'Mafya';
  }
  /** Key of the next story step. */
  eventIndex = '1';
  /** Reputation in the underworld, at most 100. */
  nam: number;
  /** Percent of the last tribute the player kept. */
  pay = 0;
  /** Tribute money the player kept, lira. */
  saglananKazanc = 0;
  kovuldun = false;
  /** The boss the player serves. */
  patron = 'Erbilen';
  /** The player's account at the loan shark. */
  tefeci: BankTefeciYakup = new BankTefeciYakup();

  /**
   * The experience and the reputation the player starts the story with are drawn when he first
   * joins (`drawStart`): a life that never joined keeps no record of the career, so nothing of it
   * may be drawn before.
   */
  constructor() {
    super({ fromRecord: true });
    this.nam = 0;
  }

  /** The starting experience and reputation, drawn at the first joining. */
  drawStart(): void {
    this.tecrube = MyUtils.GetRandomNumber(10, 30);
    this.nam = MyUtils.GetRandomNumber(20, 90);
  }

  /** The career's money lender. */
  get bankObj(): BankTefeciYakup {
    return this.tefeci;
  }

  /** Whether the life has ever been in this family: a reload must keep it then. */
  get everJoined(): boolean {
    return this.katilim || this.kovuldun || this.uyeler.length > 0;
  }

  plusTecrube(): void {
    this.tecrube += 1;
  }
  plusNam(n: number): void {
    this.nam = percentChange(this.nam, n);
  }
  plusSadakat(n: number): void {
    this.sadakat = percentChange(this.sadakat, n);
  }
  plusSayginlik(n: number): void {
    this.sayginlik = percentChange(this.sayginlik, n);
  }
  plusValues(nam: number, sadakat: number, sayginlik: number): void {
    if (nam !== 0) this.plusNam(nam);
    if (sadakat !== 0) this.plusSadakat(sadakat);
    if (sayginlik !== 0) this.plusSayginlik(sayginlik);
  }
  plusCountYarisiniCal(): void {
    this.countYarisiniCal++;
  }
  plusCountHepsiniCal(): void {
    this.countHepsiniCal++;
  }
  plusSaglananKazanc(amount: number): void {
    this.saglananKazanc += amount;
  }
  setKovuldun(): void {
    this.kovuldun = true;
  }

  getInfo(): string {
    const f = IntegerExtension.DecimalFormatter;
    return (
      'Tecrube: ' +
      this.tecrube +
      ' Yıl \n' +
      'Seviye: ' +
      this.seviye +
      '\n' +
      'Sağladığın Kazanç: ' +
      f(this.saglananKazanc) +
      '\n' +
      'Aldığın Pay: %' +
      f(this.pay) +
      '\n'
    );
  }

  /** Members 1 to 13, aged from the player's age; only into an empty roster, so a rejoin keeps the family. */
  addFounders(player: Player): void {
    if (this.uyeler.length > 0) return;
    for (const row of ROSTER) {
      if (!row.ageOffset) continue;
      const age = player.getAge() + MyUtils.GetRandomNumber(row.ageOffset[0], row.ageOffset[1]);
      this.uyeler.push(memberOf(row, age, player));
    }
  }

  /** The roster's member of that joined name ("BoraSönmezler (Kemo)"), added at the end at that age. */
  addMember(joined: string, age: number, player: Player): void {
    const row = rosterRow(joined);
    if (row) this.uyeler.push(memberOf(row, age, player));
  }

  getSaveUyeler(): string {
    return this.uyeler.map((m) => `${m.name}:${m.surname}:${m.getAge()}:${m.getRelationshipValue()}`).join(',');
  }

  LoadUyeler(text: string, player: Player): void {
    if (text === '') return;
    for (const entry of text.split(',')) {
      const [name = '', surname = '', age = '', value = ''] = entry.split(':');
      const row = rosterRow(name + surname);
      const years = wholeOf(age);
      const relation = wholeOf(value);
      if (!row) continue;
      const m = memberOf(row, years, player);
      m.setRelationshipValue(relation);
      this.uyeler.push(m);
    }
  }

  /**
   * Keeps the career within what the story, the tributes and the years make of it (see `within`); a
   * member that cannot be kept is left out alone.
   */
  checkBounds(): void {
    const ANY = Number.MAX_SAFE_INTEGER;
    membersWithin(RECORD, this, [
      ['nam', 'nam', 0, 100], ['sadakat', 'sadakat', 0, 100], ['sayginlik', 'sayginlik', 0, 100], ['pay', 'pay', 0, 100],
      ['tecrube', 'tecrube', 0, MOST_EXPERIENCE], ['countYarisiniCal', 'countYarisiniCal', 0, ANY],
      ['countHepsiniCal', 'countHepsiniCal', 0, ANY], ['saglananKazanc', 'saglananKazanc', 0, ANY],
    ]); // prettier-ignore
    this.tefeci.checkBounds(RECORD + ' tefeci');
    this.keepMembersWithin(RECORD);
  }

  /** The members in "members", whole; "uyeler" keeps the roster's short form that earlier versions read. */
  toJson(): Record<string, string | number | unknown[]> {
    return {
      eventIndex: this.eventIndex,
      tecrube: this.tecrube,
      seviye: this.seviye,
      nam: this.nam,
      sadakat: this.sadakat,
      sayginlik: this.sayginlik,
      pay: this.pay,
      countYarisiniCal: this.countYarisiniCal,
      countHepsiniCal: this.countHepsiniCal,
      saglananKazanc: this.saglananKazanc,
      katilim: this.katilim ? 1 : 0,
      kovuldun: this.kovuldun ? 1 : 0,
      patron: this.patron,
      tefeci: JSON.stringify(this.tefeci.toJson()),
      uyeler: this.getSaveUyeler(),
      members: this.uyeler.map((u) => u.memberToJson()),
    };
  }

  static fromJson(map: RecordMap, player: Player): MafyaKV {
    const m = new MafyaKV();
    m.eventIndex = requireText(RECORD, map, 'eventIndex');
    m.tecrube = requireWhole(RECORD, map, 'tecrube');
    m.seviye = requireText(RECORD, map, 'seviye');
    m.nam = requireWhole(RECORD, map, 'nam');
    m.sadakat = requireWhole(RECORD, map, 'sadakat');
    m.sayginlik = requireWhole(RECORD, map, 'sayginlik');
    m.pay = requireWhole(RECORD, map, 'pay');
    m.countYarisiniCal = requireWhole(RECORD, map, 'countYarisiniCal');
    m.countHepsiniCal = requireWhole(RECORD, map, 'countHepsiniCal');
    m.saglananKazanc = requireWhole(RECORD, map, 'saglananKazanc');
    m.katilim = requireWhole(RECORD, map, 'katilim') === 1;
    m.kovuldun = requireWhole(RECORD, map, 'kovuldun') === 1;
    m.patron = requireText(RECORD, map, 'patron');
    // A record of an earlier version has only the short form: its members are made anew from the roster.
    const members = map.members;
    if (members === undefined) m.LoadUyeler(requireText(RECORD, map, 'uyeler'), player);
    else {
      if (!Array.isArray(members)) throw new TypeError(`${RECORD}: "members" is not a list`);
      for (const row of members) m.uyeler.push(MafyaPerson.memberFromJson(row, player));
    }
    const lender = requireText(RECORD, map, 'tefeci');
    if (lender !== '') {
      m.tefeci = BankObj.fromJson(requireMap(RECORD, JSON.parse(lender)), new BankTefeciYakup());
      m.tefeci.bankImage = YAKUP_PICTURE;
    }
    return m;
  }
}

function memberOf(row: RosterRow, age: number, player: Player): MafyaPerson {
  return MafyaPerson.Create(row.name, row.surname, row.role, row.hain, age, 'Erkek', 'İstanbul', player, row.picture);
}

function wholeOf(text: string): number {
  if (!/^-?\d+$/.test(text)) throw new TypeError(`${RECORD}: a member holds "${text}", not a whole number`);
  return Number(text);
}
