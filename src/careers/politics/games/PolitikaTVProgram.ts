// The TV programme: questions of six topics rise across the studio screen; a tap on a topic's button
// silences its oldest question before it escapes over the top.
import type { ButtonObject } from '../../../events/ButtonObject';
import { MyUtils } from '../../../foundation/MyUtils';
import type { PolitikaObj } from '../PolitikaObj';
import { POLITIKA_GAME_IMAGES } from '../menuRow';
import { PrGame, gameWidthNow } from './PrGame';
import { TvProgramSoruWidget } from '../../shared/games/TvProgramSoruWidget';

export const TV_TOPICS = ['Ekonomi', 'Eğitim', 'Hukuk', 'Sağlık', 'Savunma', 'Teknoloji'] as const;

export function tvTopicIcon(n: number): string {
  return POLITIKA_GAME_IMAGES + 'politika_tvprog_ic' + n + '.png';
}

export class PolitikaTVProgram extends PrGame {
  readonly imageRoot = POLITIKA_GAME_IMAGES;
  readonly soruLayoutWidth: number;
  readonly soruLayoutHeight: number;
  readonly soruSayisi = MyUtils.GetRandomNumber(15, 30);
  soruList: TvProgramSoruWidget[] = [];
  activeTopics: boolean[] = [false, false, false, false, false, false];
  finishedCount = 0;

  constructor(politikaObj: PolitikaObj, continueButton: ButtonObject, isSingleGame: boolean) {
    super(politikaObj, continueButton, isSingleGame, {
      header: 'TV Programı',
      statement: 'Bir TV programına katıldın.',
      journal: 'Bir TV programına katıldın.',
    });
    this.screenWidth = gameWidthNow();
    this.screenHeight = 1.1 * this.screenWidth;
    this.headerHeight = 0;
    this.soruLayoutWidth = 0.35 * this.screenWidth;
    this.soruLayoutHeight = 0.3 * this.screenHeight;
  }

  protected async run(): Promise<void> {
    for (let i = 0; i < this.soruSayisi; i++) {
      await this.clock.wait(750 + MyUtils.GetRandomNumber(0, 750));
      const n = 1 + MyUtils.GetRandomNumber(0, 5);
      this.activeTopics[n - 1] = true;
      const card = new TvProgramSoruWidget(
        this.clock,
        tvTopicIcon(n),
        (c, v) => this.removeList(c, v),
        this.soruLayoutWidth,
        this.soruLayoutHeight,
        n,
        i + ' + ' + n,
      );
      this.soruList.push(card);
      card.start();
      this.redraw.fire();
    }
  }

  /** A tap on topic n (1..6): its oldest running card is silenced, else the viewers lose 5. */
  SecenekPop(n: number): void {
    if (this.over) return;
    const card = this.soruList.find((c) => c.secenekNo === n && !c.isReversed);
    if (card) card.Reverse();
    else if (this.memnuniyet >= 0) this.memnuniyet -= 5;
    this.redraw.fire();
  }

  removeList(card: TvProgramSoruWidget, v: number): void {
    this.soruList = this.soruList.filter((c) => c !== card);
    this.finishedCount++;
    const s = this.memnuniyet;
    if (s <= 100 || v < 0) {
      if (s >= 0) this.memnuniyet = s + v;
      else if (v > 0) this.memnuniyet = s + v;
    }
    this.activeTopics = [false, false, false, false, false, false];
    for (const c of this.soruList) this.activeTopics[c.secenekNo - 1] = true;
    this.redraw.fire();
    if (this.finishedCount === this.soruSayisi) this.GameEnd();
  }
}
