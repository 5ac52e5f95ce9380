// "Antrenman": the player's card, a choice of six trainings, and "Başlat", which hands the chosen kind
// to its football game shown inside an event. The game's end raises the skills; the result is saved
// at once.
import { EventCreator } from '../../events/EventCreator';
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { MyUtils } from '../../foundation/MyUtils';
import { isViewRegistered, viewRef } from '../../foundation/views';
import { saveNow } from '../../persistence/saveNow';
import type { FutbolObj } from './FutbolObj';

/** What a training game calls once when it has ended and closed: its performance (0–100) and title. */
type TrainingEnd = (performance: number, title: string) => void;

/** The shooting games take a shot count; the dribbling games only the title. */
export interface ShootGameModel {
  shots: number;
  title: string;
  onEnd: TrainingEnd;
  /** Closes the event that hosts the game; the game calls it before `onEnd`. */
  close: () => void;
}
export interface DribblingGameModel {
  title: string;
  onEnd: TrainingEnd;
  close: () => void;
}

declare module '../../foundation/views' {
  interface ViewModels {
    ShootGame1: ShootGameModel;
    ShootGame2: ShootGameModel;
    Dribbling1: DribblingGameModel;
    Dribbling2: DribblingGameModel;
  }
}

export const TRAINING_KINDS = ['Şut', 'Serbest Vuruş', 'Penaltı', 'Dribling', 'Defans', 'Fizik'] as const;
export type TrainingKind = (typeof TRAINING_KINDS)[number];
export type TrainingGame = 'ShootGame1' | 'ShootGame2' | 'Dribbling1' | 'Dribbling2';

const odd = () => MyUtils.GetRandomNumber(0, 10) % 2 === 1;

/** The game a kind starts; three of them draw between the two games of their sort. */
export function trainingGame(kind: TrainingKind): TrainingGame {
  switch (kind) {
    case 'Şut':
    case 'Serbest Vuruş':
      return odd() ? 'ShootGame2' : 'ShootGame1';
    case 'Penaltı':
      return 'ShootGame1';
    case 'Dribling':
      return odd() ? 'Dribbling2' : 'Dribbling1';
    case 'Defans':
      return 'Dribbling1';
    case 'Fizik':
      return 'Dribbling2';
  }
}

export class _Antrenman extends ChangeSignal {
  readonly comboboxValues = TRAINING_KINDS;
  selectComboValue: TrainingKind = 'Şut';

  constructor(
    readonly futbolObj: FutbolObj,
    readonly playerName: string,
    readonly profileImage: string,
    readonly playerAge: number,
  ) {
    super();
  }

  select(kind: TrainingKind): void {
    this.selectComboValue = kind;
    this.changed();
  }

  /** "Başlat" works once the football games are in the app. */
  get canStart(): boolean {
    return (['ShootGame1', 'ShootGame2', 'Dribbling1', 'Dribbling2'] as const).every((key) => isViewRegistered(key));
  }

  /** "Başlat": the chosen kind's game inside an event that neither saves nor runs the year's rules. */
  start(): Promise<void> {
    if (!this.canStart) return Promise.resolve();
    const title = this.selectComboValue;
    const key = trainingGame(title);
    const onEnd: TrainingEnd = (performance, t) => void this.plusAntrenmanPerform(performance, t);
    const host = new EventCreator().Create('', '');
    const close = () => host.closeDialog();
    host.eventView = key === 'ShootGame1' || key === 'ShootGame2' ? viewRef(key, { shots: 5, title, onEnd, close }) : viewRef(key, { title, onEnd, close });
    return host.RunEvent({ runDismissListener: false });
  }

  /** The game's end: one more training, the skills raised by it, saved, and its result shown. */
  plusAntrenmanPerform(performance: number, title: string): Promise<void> {
    const f = this.futbolObj;
    f.trainingCount += 1;
    f.plusAntrenmanPerform(performance > 50 ? 1.1 : 0.9);
    f.plusAntrenmanSut();
    void saveNow();
    this.changed();
    const shown = new EventCreator().Create('Antrenman', title + ' antrenmanı yaptın.');
    shown.progressMap.set('Performans', performance);
    return shown.RunEvent({ runDismissListener: false });
  }
}
