/** The usable screen in logical pixels, renewed by the main screen on every build. */
export class ScreenSize {
  private static _instance: ScreenSize | undefined;

  static get instance(): ScreenSize {
    return (ScreenSize._instance ??= new ScreenSize());
  }

  width = 0;
  /** The screen height less the top and bottom system insets. */
  height = 0;

  setScreenSize(size: { width: number; height: number }, padding: { top: number; bottom: number }): void {
    this.width = size.width;
    this.height = size.height - padding.top - padding.bottom;
  }
}
