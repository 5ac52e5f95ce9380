import { runValues } from '../runValues';

// The game's colours as 32-bit ARGB numbers, and their CSS form.
export const Colors = {
  red: 0xffeb2f23,
  redBorder: 0xffbf0b00,
  cream: 0xffffffcd,
  bodyLight: 0xff6a6767,
  bodyDark: 0xffd5cdcd,
  green: 0xff2fc75c,
  orange: 0xfffaab3b,
  surfaceDark: 0xff15202b,
  surfaceLight: 0xfff3f3f3,
  track: 0xffc7c7c7,
  caption: 0xff787878,
  /** The band of a list's section header: the caption grey darkened until cream text on it passes AA. */
  captionBand: 0xff6b6b6b,
  headerRed: 0xfff44336,
  textFieldFill: 0xd5eaeade,
  black: 0xff000000,
} as const;

/** An ARGB number as a CSS colour. */
export function css(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 1) return '#' + (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/** Bold text at least this large is large text (14 pt and a little over), in CSS px. */
export const LARGE_BOLD_TEXT_PX = 18.7;

/** The body text colour of the current theme, read at every build. */
export function bodyTextColor(): number {
  return runValues.darkMode ? Colors.bodyDark : Colors.bodyLight;
}

/** The game's green for text: a shade deeper on light ground, where the bright one reads at 2:1. */
const GREEN_ON_LIGHT = 0xff17803d;
export function greenTextColor(): number {
  return runValues.darkMode ? Colors.green : GREEN_ON_LIGHT;
}

/** The surface (card, dialog) colour of the current theme. */
export function surfaceColor(): number {
  return runValues.darkMode ? Colors.surfaceDark : Colors.surfaceLight;
}

/** The colour of a 0–100 value bar: red up to 35, orange to 70, green above; `reverse` swaps red and green. */
export function valueColor(value: number, reverse = false): number {
  if (value >= 71) return reverse ? Colors.red : Colors.green;
  if (value >= 36) return Colors.orange;
  return reverse ? Colors.green : Colors.red;
}

/** The app's font family, bundled with the app. */
export const FONT_FAMILY = "'Titillium Web', 'titilium', system-ui, sans-serif";
