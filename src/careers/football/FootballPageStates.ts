// What the football career's full pages show, worked out without drawing: the contract page's lines,
// the career page's table, cups and chart, and the squad's rows.
import type { Activities } from '../../events/Activities';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { tl } from './FootballDialogs';
import type { FutbolObj } from './FutbolObj';

/** "Mevcut Sözleşme" with the entries that change it. */
export class _SozlesmeState {
  readonly takim: string;
  readonly kalanSozlesme: string;
  readonly maas: string;
  readonly bonservisBedeli: string;
  readonly serbestKalmaBedeli: string;

  constructor(
    readonly activity: Activities,
    readonly futbolObj: FutbolObj,
  ) {
    const f = futbolObj;
    this.takim = f.team && f.lig ? f.team.teamName + ' (' + f.lig.ligName + ')' : '-';
    const c = f.contract;
    this.kalanSozlesme = c ? c.sozlesmeSuresi + ' Yıl' : '-';
    this.maas = c ? tl(c.yillikUcret) : '-';
    this.bonservisBedeli = c ? tl(c.bonservis) : '-';
    this.serbestKalmaBedeli = c ? tl(c.serbestKalmaBedeli) : '-';
  }

  get lines(): Array<[string, string]> {
    return [
      ['Takım: ', this.takim],
      ['Kalan Sözleşme Süresi: ', this.kalanSozlesme],
      ['Maaş: ', this.maas],
      ['Bonservis Bedeli: ', this.bonservisBedeli],
      ['Serbest Kalma Bedeli: ', this.serbestKalmaBedeli],
    ];
  }
}

/** One row of the career table, as shown. */
export interface SeasonRow {
  key: number;
  cells: [string, string, string, string, string, string];
  /** Even seasons are drawn on the striped background. */
  striped: boolean;
}

/** A point of the chart. */
export interface ChartPoint {
  x: number;
  y: number;
}

/** The career page: seasons newest first, the cups won, and the market-value chart's paths. */
export class _KariyerState {
  readonly currentValue: number;
  readonly maxMarketValue: number;
  cups: string[] = [];

  constructor(
    readonly futbolObj: FutbolObj,
    /** The chart's size: the page's width and 60 % of 30 % of the screen height. */
    readonly chartWidth: number,
    readonly chartHeight: number,
  ) {
    const values = [...futbolObj.bonservisList];
    this.currentValue = values[values.length - 1] ?? 0;
    this.maxMarketValue = values.length > 0 ? Math.max(...values) : 0;
  }

  /** The table's rows, newest first; fills the cup labels on the way. */
  SeasonStatistics(): SeasonRow[] {
    this.cups = [];
    const rows: SeasonRow[] = [];
    for (const [key, row] of this.futbolObj.seasonStatistics) {
      const label = key - 1 + '/' + key;
      if (row.isChampion) this.cups.push(label);
      rows.push({
        key,
        striped: key % 2 === 0,
        cells: [label, row.teamName, String(row.matches), String(row.goals), String(row.yellowCards), String(row.redCards)],
      });
    }
    return rows.reverse();
  }

  get valueLines(): Array<[string, string]> {
    const short = (n: number) => IntegerExtension.DecimalFormatterShort(n, { onBinK: true });
    return [
      ['Piyasa Değeri:', ' ' + short(this.currentValue) + ' TL'],
      ['En Yüksek:', ' ' + short(this.maxMarketValue) + ' TL'],
    ];
  }

  /** The value line with its dots, and the filled area under it, as SVG path data. */
  DrawPath(): { line: string; solid: string; points: ChartPoint[] } {
    const W = this.chartWidth;
    const H = this.chartHeight;
    const values = this.futbolObj.bonservisList;
    const n = values.length;
    const M = this.maxMarketValue || 1;
    const points = values.map((v, j) => ({ x: (W / n) * (j + 1), y: H - (v / M) * H - 10 }));
    let line = `M 0 ${H - 10}`;
    let solid = `M ${W} ${H} L 0 ${H}`;
    for (const p of points) {
      line += ` L ${p.x} ${p.y}`;
      solid += ` L ${p.x} ${p.y + 10}`;
    }
    return { line, solid: solid + ' Z', points };
  }
}

/** One row of the squad page. */
export interface SquadRow {
  title: string;
  subtitle: string;
  icon: string;
}

/** "Oyuncular": the player's own row, then his team-mates in squad order. */
export class _OyuncularState {
  constructor(
    readonly futbolObj: FutbolObj,
    readonly myNameSurname: string,
    readonly playerAge: number,
    readonly playerImagePath: string,
  ) {}

  get rows(): SquadRow[] {
    const f = this.futbolObj;
    const own: SquadRow = {
      title: this.myNameSurname + ' (' + f.pozisyon + ')',
      subtitle: 'Yaş: ' + this.playerAge + '  OVR: ' + f.getOVR() + '  Ülke: ' + 'Türkiye',
      icon: this.playerImagePath,
    };
    return [
      own,
      ...f.teamPlayers.map((m) => ({
        title: m.name + ' ' + m.surname + ' (' + m.position + ')',
        subtitle: 'Yaş: ' + m.age + '  OVR: ' + m.OVR + '  Ülke: ' + m.countryName,
        icon: m.iconName,
      })),
    ];
  }
}
