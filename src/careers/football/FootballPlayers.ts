import { DataPool } from '../../foundation/DataPool';
import { MyUtils } from '../../foundation/MyUtils';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { optionalWhole, requireText, requireWhole, type RecordMap } from '../../life/recordReader';
import { SQUAD_NAME_POOLS } from './data/squadNames';
import { EnumFootballCountry } from './EnumFutLigler';

/** The positions of a squad in their sorting order; "GK" only team-mates play. */
const SQUAD_POSITIONS = ['ST', 'CF', 'LW', 'LM', 'RW', 'RM', 'CAM', 'LCM', 'RCM', 'LB', 'RB', 'LCB', 'RCB', 'GK'] as const;

const PORTRAITS: Record<'young' | 'mid' | 'old', readonly string[]> = {
  young: ['erkek_20_25_yas_ic.png', 'erkek_20_25_yas_ic2.png'],
  mid: ['erkek_25_30_yas_ic.png', 'erkek_25_30_yas_ic2.png', 'erkek_25_30_yas_ic3.png', 'erkek_25_30_yas_ic4.png'],
  old: ['erkek_30_35_yas_ic.png', 'erkek_30_35_yas_ic2.png', 'erkek_30_35_yas_ic3.png', 'erkek_30_35_yas_ic4.png'],
};

/** A team-mate's portrait for his age band. */
function squadPortrait(age: number): string {
  const band = age <= 25 ? PORTRAITS.young : age <= 30 ? PORTRAITS.mid : PORTRAITS.old;
  return 'images/person_male/' + ListRandomItem.getRandomItem(band);
}

export interface SavedTeamMate {
  p1: string;
  p2: string;
  p3: string;
  p4: string;
  p5: number;
  p6: number;
  /** The country's index; absent in the first saves, which kept no country. */
  p7?: number;
}

/** The players of a club's squad besides the player. */
export const SQUAD_SIZE = 20;

/** One team-mate of the player's club. He never ages, changes rating or leaves. */
export class FootballPlayers {
  name = '';
  surname = '';
  /** Sorting order of the position; -1 for a code outside the table. */
  rank = -1;

  constructor(
    public iconName: string,
    public position: string,
    public country: EnumFootballCountry | null,
    public age: number,
    public OVR: number,
    named = true,
  ) {
    if (named && country) this.drawName(country);
    this.setRank();
  }

  private drawName(country: EnumFootballCountry): void {
    const pool = SQUAD_NAME_POOLS.get(country);
    if (!pool) {
      this.name = DataPool.instance.GetPersonNameMale();
      this.surname = DataPool.instance.GetPersonSurname();
      return;
    }
    this.name = ListRandomItem.getRandomItem(pool.names);
    this.surname = ListRandomItem.getRandomItem(pool.surnames);
  }

  setRank(): void {
    this.rank = (SQUAD_POSITIONS as readonly string[]).indexOf(this.position);
  }

  /** The shown name of his country; a team-mate of a save without countries shows none. */
  get countryName(): string {
    return this.country?.countryName ?? '';
  }

  toJson(): SavedTeamMate {
    const saved: SavedTeamMate = { p1: this.name, p2: this.surname, p3: this.iconName, p4: this.position, p5: this.OVR, p6: this.age };
    if (this.country) saved.p7 = this.country.index;
    return saved;
  }

  static fromJson(map: RecordMap): FootballPlayers {
    const R = 'TeamPlayers';
    const countryIndex = optionalWhole(R, map, 'p7', -1);
    const country = EnumFootballCountry.values[countryIndex] ?? null;
    const mate = new FootballPlayers(
      requireText(R, map, 'p3'),
      requireText(R, map, 'p4'),
      country,
      requireWhole(R, map, 'p6'),
      requireWhole(R, map, 'p5'),
      false,
    );
    mate.name = requireText(R, map, 'p1');
    mate.surname = requireText(R, map, 'p2');
    return mate;
  }

  /** A squad of `SQUAD_SIZE` for a club of `home`, sorted by position (a stable sort). */
  static createSquad(home: EnumFootballCountry): FootballPlayers[] {
    const positions: string[] = [...SQUAD_POSITIONS];
    for (let i = 0; i < 6; i++) positions.push(ListRandomItem.getRandomItem(SQUAD_POSITIONS));
    const k = MyUtils.GetRandomNumber(14, 17);
    const others = EnumFootballCountry.values.filter((c) => c !== home);
    const squad: FootballPlayers[] = [];
    for (let i = 0; i < SQUAD_SIZE; i++) {
      const country = i < k ? home : ListRandomItem.getRandomItem(others);
      const age = 18 + MyUtils.GetRandomNumber(0, 17);
      const ovr = 18 + MyUtils.GetRandomNumber(0, 32);
      squad.push(new FootballPlayers(squadPortrait(age), positions[i], country, age, ovr));
    }
    return squad.sort((a, b) => a.rank - b.rank);
  }
}
