// The value bars and the one-line text field, which the year's event dialog draws: they come with the
// dialog, without the rest of the kit's helpers (UIElements), which only the menus and pages need.
import { useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { ScreenSize } from '../perlo/ScreenSize';
import type { TextController } from '../TextController';
import { clipVisible, visibleLength } from '../turkishText';
import { bodyTextColor, Colors, css, FONT_FAMILY, valueColor } from './colors';
import { FittedText } from './FittedText';
import { keepScreenHeight } from './screenUnit';
import './fieldsAndBars.css';

const H = () => ScreenSize.instance.height;
const W = () => ScreenSize.instance.width;

export interface TextFieldOptions {
  height?: number;
  key?: string;
  keyboardType?: 'text' | 'number';
  marginRate?: number;
  onChange?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  textLimit?: number;
  textSizeRate?: number;
}

/**
 * A 0–100 bar, as thick as a standard bar's label (kit.css, .kit-bar). `placedAt` puts it straight into
 * a standard bar's line, as its share after the gap: no box of its own around it.
 */
export function ValueBar({ value, reverse, label, placedAt }: { value: number; reverse: boolean; label?: string; placedAt?: string }) {
  const clamped = Math.max(0, Math.min(100, value));
  const colour = css(valueColor(value, reverse));
  // The filled part is the bar's ::before (kit.css), at the level and in the colour written here: a
  // menu's rows draw a screenful of bars in the tap that opens them, and it needs no element of its own.
  const fill = { '--fill': `${clamped}%`, '--fill-colour': colour } as CSSProperties;
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={value}
      aria-label={label}
      data-color={colour}
      className={placedAt ? 'kit-bar kit-bar-placed' : 'kit-bar'}
      style={placedAt ? { ...fill, marginLeft: placedAt } : fill}
    />
  );
}

export interface BarOptions {
  reverseColor?: boolean;
  textColor?: number;
  /** The class that sizes and places the bar's line: a list row's bar is its share of the row itself (kit-row-bar). */
  line?: string;
}

/** A labelled 0–100 bar: the label, a gap and the bar, with a button over the bar's end if one is given. */
export function standardBar(
  label: string,
  value: number,
  labelWeight: number,
  button: ReactNode | null,
  sideSpacing: number,
  { reverseColor = false, textColor, line = 'kit-bar-line' }: BarOptions = {},
): ReactNode {
  // Its height B is 3.5 % of the screen's, its label 70 % of B and its bar as thick (.kit-bar-line and after).
  const B = 0.035 * H();
  const gap = `calc(100% / ${labelWeight + 10})`;
  keepScreenHeight(H());
  return (
    <div className={'kit-bar-row ' + line} style={sideSpacing !== 0 ? { marginLeft: sideSpacing, marginRight: sideSpacing } : undefined}>
      {/* The label, one share of gap and the bar: the gap is the bar's margin, a share of the row's width. */}
      <FittedText
        text={label}
        fit="scaleDown"
        alignment="centerLeft"
        textAlign="left"
        className={textColor === undefined ? 'kit-bar-label kit-bar-text' : 'kit-bar-label'}
        boxClassName="kit-bar-label-box"
        style={textColor === undefined ? null : { color: css(textColor) }}
        boxStyle={{ flex: labelWeight }}
      />
      {button == null ? (
        // A menu's rows draw a screenful of bars in the tap that opens them: the bar alone takes its place.
        <ValueBar value={value} reverse={reverseColor} label={label} placedAt={gap} />
      ) : (
        <div className="kit-bar-row kit-bar-place" style={{ marginLeft: gap }}>
          <ValueBar value={value} reverse={reverseColor} label={label} />
          <div className="kit-bar-button" style={{ top: 0.04 * B, bottom: 0.04 * B }}>
            {button}
          </div>
        </div>
      )}
    </div>
  );
}

/** A one-line text field over a controller, its characters counted against `textLimit` as seen. */
export function TextField(props: TextFieldOptions & { controller: TextController; hint: string }) {
  const { controller, hint, height = 0.1 * H(), keyboardType = 'text', marginRate = 0.2, onChange, onSubmitted, textLimit, textSizeRate = 0.32 } = props;
  const text = useSyncExternalStore(
    (l) => controller.addListener(l),
    () => controller.text,
  );
  const [focused, setFocused] = useState(false);
  return (
    <div style={{ width: 0.8 * W(), margin: `${height * marginRate}px auto` }}>
      <input
        type="text"
        inputMode={keyboardType === 'number' ? 'numeric' : 'text'}
        value={text}
        placeholder={hint}
        aria-label={hint}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => {
          // Cut by characters as seen: an emoji is one, and is never split in half.
          const next = textLimit !== undefined ? clipVisible(e.target.value, textLimit) : e.target.value;
          controller.text = next;
          onChange?.(next);
        }}
        onKeyDown={(e) => {
          if (e.key === 'Enter') onSubmitted?.(controller.text);
        }}
        className="kit-text-field-input"
        style={{
          height,
          // The field stays light in both themes, so its text stays dark: light text on it failed AA.
          color: css(Colors.surfaceDark),
          fontSize: height * textSizeRate,
          background: css(Colors.textFieldFill),
          outline: focused ? `2px solid ${css(Colors.red)}` : 'none',
          fontFamily: FONT_FAMILY,
        }}
      />
      {textLimit !== undefined && (
        <div className="kit-text-field-count" style={{ color: css(bodyTextColor()) }}>
          {visibleLength(text)}/{textLimit}
        </div>
      )}
    </div>
  );
}
