// One island contest: its days, the player's energy and experience, the items of the player's side,
// the two teams and the record of the team games played.
import { MyUtils } from '../../foundation/MyUtils';
import {
  atMost,
  keepWithin,
  MAX_PERSON_AGE,
  membersWithin,
  realWithin,
  requireMap,
  requireText,
  requireWhole,
  requireWithin,
  type RecordMap,
  within,
} from '../../life/recordReader';
import type { Player } from '../../people/Player';
import { type SurvivorItemModel, SurvivorItems } from './SurvivorItems';
import { SurvivorPerson } from './SurvivorPerson';

/** One roster entry of an opposing pool. */
export type RosterEntry = Readonly<Partial<Record<'name' | 'surname' | 'gender', string>>>;

const TEAM_MATES = 9;
const OPPONENTS = 10;
const RECORD = 'Survivor';

/** One match of a team game. */
export class SurvivorMatchModel {
  constructor(
    public ownName: string,
    public ownWon: boolean,
    public opponentName: string,
  ) {}
}

/** A contestant's age: 20 to 50. */
const contestantAge = () => 20 + MyUtils.GetRandomNumber(0, 30);
/** A woman when the draw of 0..10 is odd. */
const drawnGender = () => (MyUtils.GetRandomNumber(0, 10) % 2 === 1 ? 'Kadın' : 'Erkek');

export class SurvivorModel {
  currentDay = 1;
  playerEnergy = 100;
  tools: SurvivorItemModel[] = [];
  foods: SurvivorItemModel[];
  sources: SurvivorItemModel[];
  shelters: SurvivorItemModel[] = [];
  sahilDeneyim = 10.0;
  ormanDeneyim = 10.0;
  opponentTeamName: string;
  ownTeam: SurvivorPerson[] = [];
  opponents: SurvivorPerson[] = [];
  lastSourceFindTime = 0;
  odulGames: SurvivorMatchModel[][] = [];
  elemeGames: SurvivorMatchModel[][] = [];
  /** Once the two teams are one: every game is then a duel. */
  isMerged = false;

  /** A new contest with its start stock and contestants drawn; without a `roster` one read back, whose record sets them. */
  constructor(player: Player, teamName: string, roster: readonly RosterEntry[] | null) {
    this.opponentTeamName = teamName;
    if (roster === null) {
      this.foods = [];
      this.sources = [];
      return;
    }
    const items = new SurvivorItems();
    this.foods = items.getStartFood;
    this.sources = items.getStartSource;
    for (let i = 0; i < TEAM_MATES; i++) {
      this.ownTeam.push(SurvivorPerson.Create(contestantAge(), drawnGender(), true, this, player));
    }
    for (let i = 0; i < OPPONENTS; i++) {
      const entry = roster[i];
      const age = contestantAge();
      const p = SurvivorPerson.Create(age, entry.gender ?? drawnGender(), false, this, player);
      p.name = entry.name ?? '';
      p.surname = entry.surname ?? '';
      this.opponents.push(p);
    }
  }

  getModel(): SurvivorModel {
    return this;
  }

  get week(): number {
    return Math.trunc((this.currentDay - 1) / 7) + 1;
  }

  /** Day 1 to 7 of the current week. */
  get dayOfWeek(): number {
    return ((this.currentDay - 1) % 7) + 1;
  }

  plusEnergy(n: number): void {
    this.playerEnergy = Math.min(100, this.playerEnergy + n);
  }

  minusEnergy(): void {
    this.playerEnergy = Math.max(0, this.playerEnergy - 10);
  }

  /** The shelters' energy of `day` days, to the player and every team-mate. */
  plusDailyEnergy({ day = 1 }: { day?: number } = {}): void {
    const gain = day * this.barinakEnergy;
    this.plusEnergy(gain);
    for (const p of this.ownTeam) p.plusEnergy(gain);
  }

  get barinakEnergy(): number {
    return this.shelters.reduce((sum, s) => sum + s.value * s.count, 0);
  }

  get barinakCount(): number {
    return this.shelters.reduce((sum, s) => sum + s.count, 0);
  }

  /** Before a game day the opponents catch up on the player's side; nothing once the teams are one. */
  setOpponentEnergy(): void {
    if (this.ownTeam.length === 0) return;
    const sum = this.playerEnergy + this.ownTeam.reduce((s, p) => s + p.energy, 0);
    const m = Math.trunc(sum / this.ownTeam.length) + 1;
    const lo = m - Math.trunc(m / 5);
    const hi = m + Math.trunc(m / 5);
    for (const p of this.opponents) p.plusEnergy(MyUtils.GetRandomNumber(lo, hi));
  }

  AddItem(item: SurvivorItemModel): void {
    this._AddMethod(item, this.tools);
  }

  AddBarinak(item: SurvivorItemModel): void {
    this._AddMethod(item, this.shelters);
  }

  RemoveItem(item: SurvivorItemModel): void {
    this._RemoveMethod(item, this.tools, 1);
  }

  RemoveBarinak(item: SurvivorItemModel): void {
    this._RemoveMethod(item, this.shelters, 1);
  }

  RemoveFood(item: SurvivorItemModel, n: number): void {
    this._RemoveMethod(item, this.foods, n);
  }

  /** Merges by name: a held stack grows, a new name is appended. */
  _AddMethod(item: SurvivorItemModel, list: SurvivorItemModel[]): void {
    const held = list.find((i) => i.equals(item));
    if (held) held.count += item.count;
    else list.push(item);
  }

  _RemoveMethod(item: SurvivorItemModel, list: SurvivorItemModel[], n: number): void {
    item.count -= n;
    if (item.count > 0) return;
    const i = list.findIndex((held) => held.equals(item));
    if (i >= 0) list.splice(i, 1);
  }

  /** Everyone on the island besides the player. */
  get contestantCount(): number {
    return this.ownTeam.length + this.opponents.length;
  }

  // ---- the running contest's record ----

  toJson(): Record<string, unknown> {
    const items = (list: SurvivorItemModel[]) => list.map((i) => [i.name, i.count]);
    const games = (list: SurvivorMatchModel[][]) => list.map((g) => g.map((m) => [m.ownName, m.ownWon ? 1 : 0, m.opponentName]));
    return {
      day: this.currentDay,
      energy: this.playerEnergy,
      sahil: this.sahilDeneyim,
      orman: this.ormanDeneyim,
      team: this.opponentTeamName,
      merged: this.isMerged ? 1 : 0,
      sourceTime: this.lastSourceFindTime,
      tools: items(this.tools),
      foods: items(this.foods),
      sources: items(this.sources),
      shelters: items(this.shelters),
      own: this.ownTeam.map((p) => p.toJson()),
      rivals: this.opponents.map((p) => p.toJson()),
      odul: games(this.odulGames),
      eleme: games(this.elemeGames),
    };
  }

  /** Keeps the contest within what the days, the games, the shelters and the trips make of it (see `within`). */
  checkBounds(): void {
    const ANY = Number.MAX_SAFE_INTEGER;
    membersWithin(RECORD, this, [
      ['day', 'currentDay', 1, ANY],
      ['energy', 'playerEnergy', 0, 100],
    ]);
    this.sahilDeneyim = realWithin(RECORD, 'sahil', this.sahilDeneyim, 0, ANY);
    this.ormanDeneyim = realWithin(RECORD, 'orman', this.ormanDeneyim, 0, ANY);
    // A tool, meal or shelter leaves its list when its count falls to 0, so one of none is left out alone;
    // crafting spends sources but keeps a used-up stack on the shelf, so a source may hold none.
    const lists = [
      ['tools', this.tools, 1],
      ['foods', this.foods, 1],
      ['sources', this.sources, 0],
      ['shelters', this.shelters, 1],
    ] as const;
    for (const [key, items, least] of lists) {
      keepWithin(`${RECORD} ${key}`, items, (item) => requireWithin(RECORD, key, item.count, least, ANY));
    }
    // The merged team holds everyone left of both.
    atMost(RECORD, 'own', this.ownTeam, TEAM_MATES + OPPONENTS);
    atMost(RECORD, 'rivals', this.opponents, OPPONENTS);
    for (const p of [...this.ownTeam, ...this.opponents]) {
      membersWithin(RECORD, p, [
        ['contestant age', 'age', 0, MAX_PERSON_AGE],
        ['SahilTrips', 'sahilTrips', 0, ANY],
        ['OrmanTrips', 'ormanTrips', 0, ANY],
      ]);
      p.features.forEach((f, i) => (f.value = within(RECORD, `Island ${i}`, f.value, 0, 100)));
    }
  }

  /** The contest a saved record holds; any broken part fails the whole record. */
  static fromJson(map: RecordMap, player: Player): SurvivorModel {
    const m = new SurvivorModel(player, requireText(RECORD, map, 'team'), null);
    m.currentDay = requireWhole(RECORD, map, 'day');
    m.playerEnergy = requireWhole(RECORD, map, 'energy');
    m.sahilDeneyim = real(map, 'sahil');
    m.ormanDeneyim = real(map, 'orman');
    m.isMerged = requireWhole(RECORD, map, 'merged') === 1;
    m.lastSourceFindTime = requireWhole(RECORD, map, 'sourceTime');
    const catalogue = new SurvivorItems();
    const items = (key: string) =>
      list(map, key).map((entry) => {
        if (!Array.isArray(entry) || typeof entry[0] !== 'string' || !Number.isSafeInteger(entry[1]))
          throw new TypeError(`${RECORD}: "${key}" holds a broken item`);
        const item = catalogue.getItem(entry[0]);
        item.count = entry[1] as number;
        return item;
      });
    m.tools = items('tools');
    m.foods = items('foods');
    m.sources = items('sources');
    m.shelters = items('shelters');
    m.ownTeam = list(map, 'own').map((p) => SurvivorPerson.read(requireMap(RECORD, p), m, player));
    m.opponents = list(map, 'rivals').map((p) => SurvivorPerson.read(requireMap(RECORD, p), m, player));
    const games = (key: string) =>
      list(map, key).map((g) => {
        if (!Array.isArray(g)) throw new TypeError(`${RECORD}: "${key}" holds a broken game`);
        return g.map((row: unknown) => {
          if (!Array.isArray(row) || typeof row[0] !== 'string' || typeof row[2] !== 'string') throw new TypeError(`${RECORD}: "${key}" holds a broken match`);
          return new SurvivorMatchModel(row[0], row[1] === 1, row[2]);
        });
      });
    m.odulGames = games('odul');
    m.elemeGames = games('eleme');
    return m;
  }
}

function real(map: RecordMap, key: string): number {
  const v = map[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`${RECORD}: "${key}" is not a number`);
  return v;
}

function list(map: RecordMap, key: string): unknown[] {
  const v = map[key];
  if (!Array.isArray(v)) throw new TypeError(`${RECORD}: "${key}" is not a list`);
  return v;
}
