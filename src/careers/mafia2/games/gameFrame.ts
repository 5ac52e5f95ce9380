// The operation games' sizes: shares of the usable screen, and a phone's screen where none has been
// measured (the autoplayer plays without one), so that no size is zero.
import type { GameSizeRatios } from '../../../foundation/games/StandartGameVariables';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';

const PHONE = { width: 390, height: 844 };

export function sizeGame(
  game: { screenWidth: number; screenHeight: number; headerHeight: number },
  { widthRatio = 1, heightRatio = 0.83, headerRatio = 0.07 }: GameSizeRatios,
): void {
  const measured = ScreenSize.instance.width > 0 && ScreenSize.instance.height > 0;
  const W = measured ? ScreenSize.instance.width : PHONE.width;
  const H = measured ? ScreenSize.instance.height : PHONE.height;
  game.screenWidth = W * widthRatio;
  game.screenHeight = H * heightRatio;
  game.headerHeight = H * headerRatio;
}
