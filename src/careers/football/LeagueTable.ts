// "Puan Durumu" worked out without drawing: a league's standings and its weeks' fixtures, for the
// football career and for the betting of any adult life, so it needs nothing of the career's code.
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { EnumFutLigler } from './EnumFutLigler';
import type { FootballMatch } from './FootballMatch';
import type { TableCareer } from './footballPages';
import type { LigObj } from './LigObj';

/** One row of the league table, as shown. */
export interface StandingRow {
  cells: [string, string, string, string, string, string, string, string, string];
  mine: boolean;
  striped: boolean;
}

/** "Puan Durumu": any league's table and any of its weeks. The week stays when the league changes. */
export class _PuanTablosu extends ChangeSignal {
  readonly comboboxValues = EnumFutLigler.values.map((l) => l.ligName);
  readonly weekComboboxValues = Array.from({ length: 34 }, (_, i) => i);
  selectComboValue: string;
  selectLig: LigObj | null;
  selectWeekComboValue = 0;

  constructor(
    career: TableCareer | null,
    private readonly getLigWithString: (name: string) => LigObj | null,
  ) {
    super();
    this.selectComboValue = career?.lig?.ligName ?? this.comboboxValues[0];
    this.selectLig = getLigWithString(this.selectComboValue);
  }

  selectLeague(name: string): void {
    this.selectComboValue = name;
    this.selectLig = this.getLigWithString(name);
    this.changed();
  }

  selectWeek(week: number): void {
    this.selectWeekComboValue = week;
    this.changed();
  }

  weekLabel(week: number): string {
    return week + 1 + ' Hafta';
  }

  /** The table sorted now, one row per club. */
  GetPuanDurumuTable(): StandingRow[] {
    const teams = this.selectLig?.standings() ?? [];
    return teams.map((t, i) => ({
      mine: t.isMyTeam,
      striped: i % 2 === 0,
      cells: [
        String(i + 1),
        t.teamName,
        String(t.points),
        String(t.played),
        String(t.won),
        String(t.drawn),
        String(t.lost),
        String(t.goalsFor),
        String(t.goalsAgainst),
      ],
    }));
  }

  /** The chosen week's matches. */
  GetFikstur(): FootballMatch[] {
    return this.selectLig?.fikstur[this.selectWeekComboValue] ?? [];
  }
}
