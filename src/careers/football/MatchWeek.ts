// "Maçları Oynat": one match week. The player is left out, or called up to skip or join; a joined match
// is decided by one situation. Every league then plays its week with the player's match fixed to the
// score found here, the week is saved at once, and its results are shown.
import type { LigManagerModel } from '../../betting/LigManagerModel';
import { DialogState } from '../../betting/dialogs';
import { Activities } from '../../events/Activities';
import { ButtonObject } from '../../events/ButtonObject';
import { EventCreator } from '../../events/EventCreator';
import { MyUtils } from '../../foundation/MyUtils';
import type { Player } from '../../people/Player';
import { saveNow } from '../../persistence/saveNow';
import { FUTBOL_IMAGES, openFootballDialog } from './FootballDialogs';
import type { FootballMatch } from './FootballMatch';
import type { FutbolObj } from './FutbolObj';
import { LigObj } from './LigObj';
import { _FutbolEvent } from './MatchSituation';

declare module '../../foundation/views' {
  interface ViewModels {
    FutbolMatchWeek: MatchWeekResults;
  }
}

/** The weeks of a season. */
export const SEASON_WEEKS = 34;

/** Goals of the player's club and of the other club. */
export interface PartialScore {
  myScore: number;
  opponent: number;
}

/** The results of one week of the player's league. */
export class MatchWeekResults extends DialogState {
  constructor(
    readonly title: string,
    readonly matches: readonly FootballMatch[],
  ) {
    super();
  }
}

/** The week's match of the player's club, or null. */
export function myMatch(lig: LigObj): FootballMatch | null {
  return lig.fikstur[lig.week]?.find((m) => m.home.isMyTeam || m.away.isMyTeam) ?? null;
}

export class _RunMatchWeek extends Activities {
  declare myPlayer: Player;
  /** Settles when the week in play has been played and its results closed. */
  private weekDone: Promise<void> | null = null;

  constructor(
    player: Player,
    private readonly ligManager: LigManagerModel,
  ) {
    super({ myPlayer: player });
    this.title = 'Maçları Oynat';
    this.subtitle = 'Haftalık maçları oynat.';
    this.iconRoot = FUTBOL_IMAGES;
    this.iconName = 'fut_maclarioyna.png';
    this.active = canPlayWeek(player.futbolObj, ligManager);
  }

  private get career(): FutbolObj {
    const f = this.myPlayer.futbolObj;
    if (!f) throw new Error('the match week needs a football career');
    return f;
  }

  private league(): LigObj {
    const f = this.career;
    const lig = f.lig ? this.ligManager.getLigWithEnum(f.lig) : null;
    if (!lig) throw new Error("the match week needs the career's league");
    return lig;
  }

  override async RunActivities(): Promise<void> {
    const f = this.career;
    const lig = this.league();
    if (lig.week >= SEASON_WEEKS) {
      const leader = lig.standings()[0];
      const end = new EventCreator().Create('Lig Bitti', 'Tüm maçlar oynandı.\nŞampiyon: ' + leader.teamName + ' (' + leader.points + ' puan)');
      return end.RunEvent({ runDismissListener: false });
    }
    if (!f.onStaff()) return this._SkipMatch(lig);
    if (f.trainingCount === 0) f.trainingCount = 1;
    const match = myMatch(lig);
    if (!match) return;
    const first = this._GetScore(lig, match, MyUtils.GetRandomNumber(0, 3));
    const event = f.performans.value <= 80 ? this.comingOn(first) : new EventCreator().Create('İlk 11', 'Maç kadrosuna alındın. Ne yapacaksın?');
    let done: () => void = () => {};
    this.weekDone = new Promise<void>((resolve) => (done = resolve));
    const played = (week: Promise<void>) => void week.finally(done);
    event.buttons = [
      new ButtonObject('Maça gir', () => this._JoinMatch(f, lig, first.myScore, first.opponent, played)),
      new ButtonObject('Maçı geç', () => played(this._SkipMatch(lig, { match, score: [first.myScore, first.opponent] }))),
    ];
    await event.RunEvent({ runDismissListener: false });
    await this.weekDone;
  }

  /** The call-up of a substitute, with the score he comes on at. */
  comingOn({ myScore, opponent }: PartialScore): EventCreator {
    const score = myScore + ' - ' + opponent;
    const where = myScore > opponent ? 'Takımın ' + score + ' önde.' : myScore < opponent ? 'Takımın ' + score + ' geride.' : 'Skor ' + score + '.';
    return new EventCreator().Create('Oyuna Giriyorsun', where + ' Oyuna giriyorsun.');
  }

  /** n goal chances between the two clubs' strengths. */
  _GetScore(_lig: LigObj, match: FootballMatch, n: number): PartialScore {
    const score: PartialScore = { myScore: 0, opponent: 0 };
    for (let i = 0; i < n; i++) {
      const homeScores = LigObj.GoalSelect(match.home.ovr, match.away.ovr);
      const side = homeScores ? match.home : match.away;
      if (side.isMyTeam) score.myScore += 1;
      else score.opponent += 1;
    }
    return score;
  }

  /** The week without the player: his match simulated, or played on from the score so far. */
  async _SkipMatch(lig: LigObj, { match, score }: { match?: FootballMatch; score?: [number, number] } = {}): Promise<void> {
    const index = lig.week;
    if (match && score) {
      const more = this._GetScore(lig, match, MyUtils.GetRandomNumber(0, 3));
      await this.playWeek(score[0] + more.myScore, score[1] + more.opponent);
    } else {
      await this.playWeek(null, null);
    }
    await this._OpenMatchDialog(lig, index);
  }

  /** "Maça gir": one more match in the season row, and the situation of his position. */
  _JoinMatch(f: FutbolObj, lig: LigObj, myScore: number, opponent: number, played: (week: Promise<void>) => void = () => {}): Promise<void> {
    f.getSeasonStatistics().matches += 1;
    const index = lig.week;
    const situation = new _FutbolEvent().GetEvent(f, (success) => played(this.runMatch(success, lig, index, myScore, opponent)));
    return situation.RunEvent({ runDismissListener: false });
  }

  /** The situation's report: the goal and the form, then the week with that score. */
  async runMatch(success: boolean, lig: LigObj, index: number, myScore: number, opponent: number): Promise<void> {
    const f = this.career;
    if (success) {
      myScore += 1;
      f.plusAllFeatures(0.03);
      f.plusPerformans(0.1);
    } else {
      f.plusPerformans(-0.13);
    }
    await this.playWeek(myScore, opponent);
    await this._OpenMatchDialog(lig, index);
  }

  /** Every league plays its week; the leagues, coupons, season row and form reach the device at once. */
  private async playWeek(mine: number | null, other: number | null): Promise<void> {
    await this.ligManager.runMathcWeek(mine === null || other === null ? {} : { myTeamScore: { MyTeam: mine, OtherTeam: other } });
    const f = this.career;
    if (f.isInjured) f.minusInjuryTime();
    void saveNow();
  }

  _OpenMatchDialog(lig: LigObj, index: number): Promise<unknown> {
    const results = new MatchWeekResults('Maçlar (' + (index + 1) + '. Hafta)', lig.fikstur[index] ?? []);
    return openFootballDialog('FutbolMatchWeek', results, true);
  }
}

/**
 * Whether "Maçları Oynat" can run: an active career with its league and, until the season is over, a
 * match of its club in the league's week. Without these the week would have nothing to play.
 */
export function canPlayWeek(f: FutbolObj | null, ligManager: LigManagerModel): boolean {
  if (!f || f.status !== 'aktif' || !f.lig || !f.team) return false;
  const lig = ligManager.getLigWithEnum(f.lig);
  if (!lig) return false;
  return lig.week >= SEASON_WEEKS || myMatch(lig) !== null;
}
