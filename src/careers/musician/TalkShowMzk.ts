// The talk show: question cards of six categories rise on the show's stage; a tap on the matching
// category answers the oldest one before it leaves. The score moves fans and the public's love.
import { EventCreator } from '../../events/EventCreator';
import type { Event } from '../../events/Event';
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { StandartGameVariablesMixin } from '../../foundation/games/StandartGameVariables';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { saveNow } from '../../persistence/saveNow';
import { RisingQuestions } from '../shared/games/RisingQuestions';
import type { TvProgramSoruWidget } from '../shared/games/TvProgramSoruWidget';
import type { ShowRow } from './data/shows';
import { MUZISYEN_ICONS } from './MusicEnums';
import type { MuzisyenModel } from './MuzisyenModel';

export const TALK_SHOW_CATEGORIES = ['Albüm', 'Eğlence', 'İş Birlikleri', 'Konser', 'Özel Hayat', 'Stil'] as const;

export const talkShowIcon = (k: number): string => MUZISYEN_ICONS + 'ts_soru_ic' + k + '.png';

/** The band of a final score: 0 from 80, 1 from 50, 2 from 25, else 3. */
export function showBand(s: number): number {
  return s >= 80 ? 0 : s >= 50 ? 1 : s >= 25 ? 2 : 3;
}

/** The fans won (or lost) on `fans` at `rating` with score `s`: rating and score count as shares. */
export function showFanChange(fans: number, rating: number, s: number): number {
  const x = s >= 75 ? 1 : -((s * 0.9) / 75 + 0.1);
  return Math.trunc(fans * 0.005 * (rating / 100) * (s / 100) * x) || 0;
}

export function showLoverChange(s: number): number {
  return (s <= 75 ? Math.trunc(s / -10) : Math.trunc(s / 25)) || 0;
}

class Redraw extends ChangeSignal {
  fire(): void {
    this.changed();
  }
}

export class TalkShowMzk extends StandartGameVariablesMixin(class {}) {
  readonly imageRoot = MUZISYEN_ICONS;
  readonly soruLayoutWidth: number;
  readonly soruLayoutHeight: number;
  readonly flow = new RisingQuestions(this, {
    icon: talkShowIcon,
    score: () => this.performance,
    setScore: (s) => (this.performance = s),
  });
  performance = 40;
  over = false;
  readonly redraw = new Redraw();
  /** The event whose view slot holds the game. */
  host: Event | null = null;
  /** Settles when the result has closed. */
  readonly done: Promise<void>;
  private doneResolve!: () => void;

  constructor(
    readonly muzisyenModel: MuzisyenModel,
    readonly show: ShowRow,
  ) {
    super();
    const w = ScreenSize.instance.width;
    this.screenWidth = 0.9 * (w > 0 ? w : 390) - 24;
    this.screenHeight = 1.1 * this.screenWidth;
    this.headerHeight = 0;
    this.soruLayoutWidth = 0.35 * this.screenWidth;
    this.soruLayoutHeight = 0.3 * this.screenHeight;
    this.done = new Promise((r) => (this.doneResolve = r));
  }

  StartGame(): void {
    if (this.isStarted) return;
    this.isStarted = true;
    void this.Start();
  }

  Start(): Promise<void> {
    return this.flow.run();
  }

  get questionCount(): number {
    return this.flow.count;
  }

  /** The cards on screen, oldest first. */
  get questions(): readonly TvProgramSoruWidget[] {
    return this.flow.cards;
  }

  get activeCategories(): readonly boolean[] {
    return this.flow.active;
  }

  /** A tap on category k: its oldest unanswered card turns back, else a wrong tap costs 5. */
  SecenekPop(k: number): void {
    this.flow.pop(k);
  }

  GameEnd(): void {
    if (this.over) return;
    this.over = true;
    this.host?.closeDialog();
    const m = this.muzisyenModel;
    const s = this.performance;
    const f = showFanChange(m.fan, this.show.rating, s);
    m.plusFan(f);
    m.plusLoverRate(showLoverChange(s));
    void saveNow();
    const e = new EventCreator().Create(this.show.name, this.show.results[showBand(s)] + '\n\nKazanılan Fan: ' + f + '\n', { eventHeaderRight: 'Müzisyen' });
    e.progressMap.set('Sevenler', m.loverRate).set('Nefret', m.haterRate);
    void e.RunEvent({ runDismissListener: false }).finally(() => this.doneResolve());
  }
}
