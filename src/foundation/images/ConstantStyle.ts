import { bodyTextColor, Colors, css } from '../ui/colors';

/** Body text colour in the dark theme, as ARGB. */
export const DARK_TEXT_ARGB = Colors.bodyDark;
/** Body text colour in the light theme, as ARGB. */
export const LIGHT_TEXT_ARGB = Colors.bodyLight;

/** A text style as the views apply it; the line height is a multiple of the font size. */
export interface ThemeTextStyle {
  color: string;
  lineHeight: number;
}

/** An ARGB colour as CSS: "#RRGGBB" when opaque, else rgba(). */
export const argbToCss = css;

export class ConstantStyle {
  /** A new default text style: body text colour and a line height of one font size. */
  static get defThemeStyle(): ThemeTextStyle {
    return { color: argbToCss(bodyTextColor()), lineHeight: 1 };
  }
}
