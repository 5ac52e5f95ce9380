// The TV programme: questions of six topics rise across the studio screen; a tap on a topic's button
// silences its oldest question before it escapes over the top.
import type { ButtonObject } from '../../../events/ButtonObject';
import type { PolitikaObj } from '../PolitikaObj';
import { POLITIKA_GAME_IMAGES } from '../menuRow';
import { PR_RESULTS, PrGame, gameWidthNow, type KeptPlay } from './PrGame';
import { RisingQuestions } from '../../shared/games/RisingQuestions';
import type { TvProgramSoruWidget } from '../../shared/games/TvProgramSoruWidget';

export const TV_TOPICS = ['Ekonomi', 'Eğitim', 'Hukuk', 'Sağlık', 'Savunma', 'Teknoloji'] as const;

export function tvTopicIcon(n: number): string {
  return POLITIKA_GAME_IMAGES + 'politika_tvprog_ic' + n + '.png';
}

export class PolitikaTVProgram extends PrGame {
  readonly imageRoot = POLITIKA_GAME_IMAGES;
  readonly soruLayoutWidth: number;
  readonly soruLayoutHeight: number;
  readonly flow = new RisingQuestions(this, {
    icon: tvTopicIcon,
    score: () => this.memnuniyet,
    setScore: (s) => (this.memnuniyet = s),
  });

  constructor(politikaObj: PolitikaObj, continueButton: ButtonObject, isSingleGame: boolean, kept: KeptPlay | null = null) {
    super(politikaObj, continueButton, isSingleGame, PR_RESULTS.PolitikaTVProgram, kept);
    this.screenWidth = gameWidthNow();
    this.screenHeight = 1.1 * this.screenWidth;
    this.headerHeight = 0;
    this.soruLayoutWidth = 0.35 * this.screenWidth;
    this.soruLayoutHeight = 0.3 * this.screenHeight;
  }

  protected run(): Promise<void> {
    return this.flow.run();
  }

  get soruSayisi(): number {
    return this.flow.count;
  }

  /** The cards on screen, oldest first. */
  get soruList(): readonly TvProgramSoruWidget[] {
    return this.flow.cards;
  }

  get activeTopics(): readonly boolean[] {
    return this.flow.active;
  }

  /** A tap on topic n (1..6): its oldest running card is silenced, else the viewers lose 5. */
  SecenekPop(n: number): void {
    if (this.over) return;
    this.tapped(n);
    this.flow.pop(n);
  }

  protected tapAgain(n: number): void {
    this.SecenekPop(n);
  }
}
