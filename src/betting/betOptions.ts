// The option buttons of the betting screens: which markets a block shows under which labels, what a
// button reads, and what a tap on it does to the market the league world owns.
import type { FootballMatch } from '../careers/football/FootballMatch';
import { DialogState } from './dialogs';
import type { IddaaKuponBetModel } from './IddaaKuponBetModel';

/** One row of option buttons: a market and the label of each of its options. */
interface OptionRow {
  readonly market: IddaaKuponBetModel;
  readonly labels: readonly string[];
}

/** A titled block of option rows; a grouped block holds several markets. */
export interface OptionBlock {
  readonly title: string;
  readonly rows: readonly OptionRow[];
}

/** A button's text: the label, " - ", the odd with two decimals and one blank. */
export function optionText(label: string, rate: number): string {
  return `${label} - ${rate.toFixed(2)} `;
}

/** A tap on option `i`: every other option of the market is unset, `i` itself flips. */
export function toggleOption(market: IddaaKuponBetModel, i: number): void {
  const was = market.isBet[i] === true;
  market.isBet = market.betRates.map(() => false);
  market.isBet[i] = !was;
}

const row = (market: IddaaKuponBetModel, ...labels: string[]): OptionRow => ({ market, labels });

/** The six blocks of a match's options before it is played. */
export function preMatchBlocks(match: FootballMatch): OptionBlock[] {
  return [
    { title: 'Maç Sonu', rows: [row(match.macSonu, 'MS 1', 'MS X', 'MS 2')] },
    { title: 'İlk Yarı Sonucu', rows: [row(match.ilkYariSonu, 'IY 1', 'IY X', 'IY 2')] },
    { title: 'Çift Şans', rows: [row(match.ciftSans, '1&X', '1&2', 'X&2')] },
    { title: 'Karşılıklı Gol', rows: [row(match.karsilikliGol, 'Yok', 'Var')] },
    {
      title: 'Toplam Gol Sayısı',
      rows: [row(match.toplamGol2, '2.5 Alt', '2.5 Üst'), row(match.toplamGol3, '3.5 Alt', '3.5 Üst'), row(match.toplamGol4, '4.5 Alt', '4.5 Üst')],
    },
    { title: 'İlk Yarıda Gol Olur', rows: [row(match.ilkYariGolOlur, 'Evet', 'Hayır')] },
  ];
}

/** The six blocks of a match's live options. */
export function liveBlocks(match: FootballMatch): OptionBlock[] {
  return [
    { title: 'Maç Sonu', rows: [row(match.macSonuCanli, 'MS 1', 'MS X', 'MS 2')] },
    { title: 'Maçın Geri Kalanını Kim Kazanır', rows: [row(match.geriKalaniKimKazanir, '1', 'X', '2')] },
    { title: 'Sıradaki Gol', rows: [row(match.siradakiGol, '1', 'Olmaz', '2')] },
    { title: 'Sıradaki Korner', rows: [row(match.siradakiKorner, '1', 'Olmaz', '2')] },
    { title: 'Sıradaki Sarı Kart', rows: [row(match.siradakiSariKart, '1', 'Olmaz', '2')] },
    { title: 'Sıradaki Kırmızı Kart', rows: [row(match.siradakiKirmiziKart, '1', 'Olmaz', '2')] },
  ];
}

/** The dialog with every pre-match option of one match; a choice is written into the match at once. */
export class IddaaAllOptionsViewState extends DialogState {
  readonly blocks: OptionBlock[];

  constructor(readonly match: FootballMatch) {
    super();
    this.blocks = preMatchBlocks(match);
  }

  get title(): string {
    return this.match.home.teamName + ' - ' + this.match.away.teamName;
  }

  tap(market: IddaaKuponBetModel, i: number): void {
    toggleOption(market, i);
    this.changed();
  }
}
