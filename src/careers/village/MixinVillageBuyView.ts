// The frame every farm dialog and view is sized and styled by: most of the screen, and a text size and
// colour of their own that follow the theme.
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { runValues } from '../../foundation/runValues';
import type { OpenedView } from '../../foundation/views';

/** The text colours (ARGB) of the farm's views: light grey on the dark theme, dark blue-grey on the light one. */
const VILLAGE_TEXT_DARK_THEME = 0xffcfd8dc;
const VILLAGE_TEXT_LIGHT_THEME = 0xff37474f;

export interface VillageTextStyle {
  fontSize: number;
  /** ARGB. */
  color: number;
}

export class MixinVillageBuyView extends ChangeSignal {
  screenWidth = 0;
  screenHeight = 0;
  /** 2 % of the screen height, fixed when the view's state is made. */
  readonly fontSize = 0.02 * ScreenSize.instance.height;
  style: VillageTextStyle = { fontSize: this.fontSize, color: VILLAGE_TEXT_LIGHT_THEME };

  /** Sizes the view (90 % of the width, `heightShare` of the height) and takes the theme's colour now. */
  init(heightShare = 0.7): void {
    this.screenWidth = 0.9 * ScreenSize.instance.width;
    this.screenHeight = heightShare * ScreenSize.instance.height;
    this.style = { fontSize: this.fontSize, color: runValues.darkMode ? VILLAGE_TEXT_DARK_THEME : VILLAGE_TEXT_LIGHT_THEME };
  }

  /** The dialog the view is open in, once its opener hands it over. */
  protected opened: OpenedView | null = null;

  attach(opened: OpenedView): void {
    this.opened = opened;
  }

  /** Closes the dialog, with a result for the entry that opened it or none. */
  close(result?: unknown): void {
    this.opened?.close(result);
  }
}
