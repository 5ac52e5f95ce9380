import { ChangeSignal, realDelay, type Delay } from './ChangeSignal';

export { realDelay, type Delay };

/**
 * The logic of one screen, drawn by its view: the view subscribes and redraws on each change signal
 * (a version counter read through useSyncExternalStore).
 */
export class ScreenState extends ChangeSignal {}
