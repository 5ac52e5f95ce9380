import { ScreenSize } from '../../foundation/perlo/ScreenSize';

/**
 * The board the wheel and the race are drawn on: 0.9 of the screen's shorter side wide; in landscape
 * 0.9 of that tall, in portrait `portraitTallness` times its width.
 */
export function chanceBoard(portraitTallness: number): { width: number; height: number } {
  const { width: w, height: h } = ScreenSize.instance;
  return w > h ? { width: h * 0.9, height: h * 0.9 * 0.9 } : { width: w * 0.9, height: w * 0.9 * portraitTallness };
}
