import { MyUtils } from '../../foundation/MyUtils';
import { requireMap, requireText, requireWhole, type RecordMap } from '../../life/recordReader';
import { requireTuple, textAt, wholeAt } from '../../betting/savedLists';
import { builtInClubName } from './clubs';

/**
 * The saved form of a club, under its id: played, won, drawn, lost, goals for and against, strength
 * and last rank; then its name, only when it is not the built-in name of its id.
 */
export type SavedTeam =
  [number, number, number, number, number, number, number, number] | [number, number, number, number, number, number, number, number, string];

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

  /** The fixed ends of the club's member in its league's saved map: the id, and the name when it is not the built-in one. */
  private memberEnds: readonly [string, string] | null = null;

  /** The counters the last member text was written from, and that text. */
  private written: readonly number[] = [];
  private writtenText = '';

  /** `"id":` and the JSON text of `toJson()`, as the league's saved map holds the club. */
  memberText(): string {
    const { played, won, drawn, lost, goalsFor, goalsAgainst, ovr, lastRank } = this;
    // Every page's opening checks the leagues against the device: a club whose counters stood still
    // since gives its last text, written again only when one moved (NaN never equals, so never kept).
    const w = this.written;
    if (w[0] === played && w[1] === won && w[2] === drawn && w[3] === lost && w[4] === goalsFor && w[5] === goalsAgainst && w[6] === ovr && w[7] === lastRank)
      return this.writtenText;
    const finite = (n: number) => Number.isFinite(n);
    // JSON writes a finite number as its text, and anything else as null.
    if (!(finite(played) && finite(won) && finite(drawn) && finite(lost) && finite(goalsFor) && finite(goalsAgainst) && finite(ovr) && finite(lastRank))) {
      return JSON.stringify(this.id) + ':' + JSON.stringify(this.toJson());
    }
    const [head, tail] = (this.memberEnds ??= [
      JSON.stringify(this.id) + ':[',
      builtInClubName(this.id) === this.teamName ? ']' : ',' + JSON.stringify(this.teamName) + ']',
    ]);
    this.written = [played, won, drawn, lost, goalsFor, goalsAgainst, ovr, lastRank];
    return (this.writtenText = head + played + ',' + won + ',' + drawn + ',' + lost + ',' + goalsFor + ',' + goalsAgainst + ',' + ovr + ',' + lastRank + tail);
  }

  toJson(): SavedTeam {
    const saved: SavedTeam = [this.played, this.won, this.drawn, this.lost, this.goalsFor, this.goalsAgainst, this.ovr, this.lastRank];
    return builtInClubName(this.id) === this.teamName ? saved : [...saved, this.teamName];
  }

  /** A club saved under `id`, in its short form or in the first versions' named fields. */
  static fromJson(value: unknown, id: string): FootballTeam {
    const R = 'team';
    if (!Array.isArray(value)) return FootballTeam.fromRecord(requireMap(R, value));
    const saved = requireTuple(R, value, 8, 9);
    const name = saved.length === 9 ? textAt(R, saved, 8) : builtInClubName(id);
    if (name === undefined) throw new TypeError(`${R} ${id}: no name, and no built-in club has that id`);
    const team = new FootballTeam(id, name, wholeAt(R, saved, 7), wholeAt(R, saved, 6));
    team.played = wholeAt(R, saved, 0);
    team.won = wholeAt(R, saved, 1);
    team.drawn = wholeAt(R, saved, 2);
    team.lost = wholeAt(R, saved, 3);
    team.goalsFor = wholeAt(R, saved, 4);
    team.goalsAgainst = wholeAt(R, saved, 5);
    return team;
  }

  private static fromRecord(map: RecordMap): FootballTeam {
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
