import { MyUtils } from '../../foundation/MyUtils';
import { requireText, requireWhole, type RecordMap } from '../../life/recordReader';

/** The saved form of a team. */
export interface TeamRecord {
  t1: string;
  t2: number;
  t3: number;
  t4: number;
  t5: number;
  t6: number;
  t7: number;
  t8: number;
  t9: number;
  t10: string;
}

/** Strengths after a new season stay within these. */
const MIN_OVR = 15;
const MAX_OVR = 99;

/** One club of a league with its season's counters. */
export class FootballTeam {
  played = 0;
  won = 0;
  drawn = 0;
  lost = 0;
  goalsFor = 0;
  goalsAgainst = 0;
  /** The one club the player's football career plays for; never saved with the league. */
  isMyTeam = false;

  constructor(
    /** The league's prefix, "_" and the club's place in the built-in table: "tr_0" … "tr1_17". */
    readonly id: string,
    readonly teamName: string,
    /** Final place of the last season, 1 to 18. */
    public lastRank: number,
    /** The club's strength. */
    public ovr: number,
  ) {}

  get points(): number {
    return 3 * this.won + this.drawn;
  }

  get goalDifference(): number {
    return this.goalsFor - this.goalsAgainst;
  }

  /** The new season of a club that finished at the 0-based `position`. */
  ResetTeam(position: number): void {
    this.lastRank = position + 1;
    this.played = 0;
    this.won = 0;
    this.drawn = 0;
    this.lost = 0;
    this.goalsFor = 0;
    this.goalsAgainst = 0;
    this.ovr += MyUtils.GetRandomNumber(-5, 5);
    if (position < 3) this.ovr += 3 - position;
    this.ovr = Math.min(MAX_OVR, Math.max(MIN_OVR, this.ovr));
  }

  toJson(): TeamRecord {
    return {
      t1: this.teamName,
      t2: this.played,
      t3: this.won,
      t4: this.drawn,
      t5: this.lost,
      t6: this.goalsFor,
      t7: this.goalsAgainst,
      t8: this.ovr,
      t9: this.lastRank,
      t10: this.id,
    };
  }

  /** The JSON text of `toJson()`, written straight. */
  toJsonText(): string {
    return (
      `{"t1":${JSON.stringify(this.teamName)},"t2":${this.played},"t3":${this.won},"t4":${this.drawn},"t5":${this.lost},` +
      `"t6":${this.goalsFor},"t7":${this.goalsAgainst},"t8":${this.ovr},"t9":${this.lastRank},"t10":${JSON.stringify(this.id)}}`
    );
  }

  static fromJson(map: RecordMap): FootballTeam {
    const R = 'team';
    const team = new FootballTeam(requireText(R, map, 't10'), requireText(R, map, 't1'), requireWhole(R, map, 't9'), requireWhole(R, map, 't8'));
    team.played = requireWhole(R, map, 't2');
    team.won = requireWhole(R, map, 't3');
    team.drawn = requireWhole(R, map, 't4');
    team.lost = requireWhole(R, map, 't5');
    team.goalsFor = requireWhole(R, map, 't6');
    team.goalsAgainst = requireWhole(R, map, 't7');
    return team;
  }
}
