// The pieces of the screens that the first screen needs too (the app's frame and the new-life form):
// dialogs and pages, the two text styles of a dialog, and the dropdown. UIElements hands them out
// with the rest, which comes with the game's screens.
import { startTransition, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { MyUtils } from '../MyUtils';
import { bodyTextColor, Colors, css, FONT_FAMILY, surfaceColor } from './colors';
import { rootContext, type BuildContext, type RouteOptions } from './navigation';
import './kit.css';
import './basicElements.css';

/** Dialogs grow in over this long, in ms. */
const DIALOG_TRANSITION_MS = 450;
/** Pages slide up from below over this long, in ms. */
const PAGE_TRANSITION_MS = 750;
/** The smallest height of a dropdown entry. */
const MIN_DROPDOWN_ITEM_HEIGHT = 48;

export interface PageRoute {
  view: ReactNode;
  options: Partial<RouteOptions>;
}

export interface DropdownOptions {
  arrowColor?: number;
  color?: number;
  fontSize?: number;
  hint?: string;
  itemHeight?: number;
  paddingHor?: number;
  textColor?: number;
  /** Never narrower than its longest entry, so no choice is shown cut. */
  fitEntries?: boolean;
  /**
   * The first frame draws the chosen entry alone, the others follow once it is painted: a long list on
   * a screen that has to answer at once (the new-life form's 81 cities).
   */
  entriesAfterPaint?: boolean;
}

/** True from the start, or with `later` once the first frame has been painted, in a render that yields to taps. */
function useAllEntries(later: boolean): boolean {
  const [all, setAll] = useState(!later);
  useEffect(() => {
    if (all) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setAll(true)));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [all]);
  return all;
}

export function contextOf(context?: BuildContext | null): BuildContext {
  return context ?? (MyUtils.staticContext as BuildContext | null) ?? rootContext;
}

export function openDialog(context: BuildContext | null, view: ReactNode, backBtn: boolean, variant: 'plain' | 'safeArea' | 'scaffold'): Promise<unknown> {
  return contextOf(context).navigator.push('dialog', view, { dismissible: backBtn, variant, transitionMs: DIALOG_TRANSITION_MS });
}

export function changePage(view: ReactNode): PageRoute {
  return { view, options: { transitionMs: PAGE_TRANSITION_MS, dismissible: true } };
}

/** Pushes `view` as a page that slides in, on `context`'s navigator (the app's when none is given). */
export function pushPage(view: ReactNode, context?: BuildContext): Promise<unknown> {
  const route = changePage(view);
  return contextOf(context).navigator.push('page', route.view, route.options);
}

export function headerTextStyle(size: number): CSSProperties {
  return { color: css(Colors.headerRed), fontWeight: 900, fontSize: size, fontFamily: FONT_FAMILY };
}

/** A body text's looks; with no weight given, the element's class sets it. */
export function statementTextStyle(weight: string | null, size: number): CSSProperties {
  const look: CSSProperties = { color: css(bodyTextColor()), fontSize: size, fontFamily: FONT_FAMILY };
  if (weight !== null) look.fontWeight = weight === 'bold' ? 600 : weight === 'black' ? 900 : 400;
  return look;
}

/** The height of a dropdown entry: the given one, but never below 48. */
export function dropdownItemHeight(itemHeight?: number): number {
  return itemHeight === undefined || itemHeight < MIN_DROPDOWN_ITEM_HEIGHT ? MIN_DROPDOWN_ITEM_HEIGHT : itemHeight;
}

/** What a select's own inner edge takes beside its text, in CSS px. */
const FIT_SLACK_PX = 4;

export function Dropdown(props: DropdownOptions & { entries: readonly string[]; onChange: (value: string) => void; selected: string | null }) {
  const {
    entries,
    onChange,
    selected,
    arrowColor,
    color,
    fontSize,
    hint,
    itemHeight,
    paddingHor = 0,
    textColor,
    fitEntries = false,
    entriesAfterPaint = false,
  } = props;
  const all = useAllEntries(entriesAfterPaint);
  const dark = surfaceColor() === Colors.surfaceDark;
  const back = color ?? (dark ? Colors.surfaceDark : Colors.surfaceLight);
  const fore = textColor ?? (dark ? Colors.surfaceLight : Colors.surfaceDark);
  const height = dropdownItemHeight(itemHeight);
  const value = selected !== null && entries.includes(selected) ? selected : '';
  return (
    <div className="kit-dropdown-div basic-elements-dropdown-div" style={{ background: css(back), padding: `0 ${paddingHor}px`, height }}>
      {/* An unseen copy of the entries in the select's font, one line each: the box takes the widest line's
          width. One element for all of them keeps a long list (the cities) cheap to draw. */}
      {fitEntries && (
        <span aria-hidden="true" className="kit-dropdown-span" style={{ fontSize, fontFamily: FONT_FAMILY, paddingRight: height + FIT_SLACK_PX }}>
          {entries.join('\n')}
        </span>
      )}
      <select
        className="kit-dropdown"
        value={value}
        aria-label={hint ?? selected ?? undefined}
        onChange={(e) => onChange(e.target.value)}
        style={{
          // Beside the unseen copy the select gives its column no width of its own, so the browser never
          // measures each of its entries for it: the copy's one measurement sizes the box.
          width: fitEntries ? 0 : '100%',
          height,
          background: css(back),
          color: css(fore),
          ['--kit-dropdown-back' as string]: css(back),
          fontSize,
          fontFamily: FONT_FAMILY,
          paddingRight: height,
        }}
      >
        {value === '' && (
          <option value="" disabled hidden>
            {hint ?? ''}
          </option>
        )}
        {entries.map(
          (entry, i) =>
            (all || entry === value) && (
              <option key={`${i}:${entry}`} value={entry}>
                {entry}
              </option>
            ),
        )}
      </select>
      <svg aria-hidden="true" viewBox="0 0 24 24" width={height} height={height} className="kit-dropdown-svg" style={{ right: paddingHor }}>
        <path d="M7 10l5 5 5-5z" fill={css(arrowColor ?? bodyTextColor())} />
      </svg>
    </div>
  );
}
