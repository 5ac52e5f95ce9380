import type { CSSProperties, ReactNode } from 'react';
import { EnumStandartButtonPadding } from '../../foundation/ui/EnumStandartButtonPadding';
import { StandartButton } from '../../foundation/ui/StandartButton';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { bodyTextColor, css, FONT_FAMILY, surfaceColor } from '../../foundation/ui/colors';
import { UIElements } from '../../foundation/ui/UIElements';
import { FINGER_PX } from '../../foundation/ui/finger';
import '../../foundation/ui/looks.css';
import './activities.css';

/** The card of a last-duties screen: `width` and `height` as shares of the screen, themed, scrolling when too tall. */
export function LastDutiesFrame({
  label,
  width,
  height,
  padding = true,
  children,
}: {
  label: string;
  width: number;
  height: number;
  padding?: boolean;
  children: ReactNode;
}) {
  const W = ScreenSize.instance.width;
  const H = ScreenSize.instance.height;
  return (
    <section
      aria-label={label}
      className="activities-last-duties-frame"
      style={{ width: width * W, minHeight: height * H, padding: padding ? 0.03 * W : 0, background: css(surfaceColor()), color: css(bodyTextColor()) }}
    >
      {children}
    </section>
  );
}

/** A bold title of a last-duties screen. */
export function DutyTitle({ text }: { text: string }) {
  const H = ScreenSize.instance.height;
  return (
    <h2 className="kit-center activities-duty-title-h2" style={UIElements.getHeaderTextStyle(0.032 * H)}>
      {text}
    </h2>
  );
}

/** A plain line of a last-duties screen, in the theme's body colour. */
export function dutyText(size: number, bold = false): CSSProperties {
  return { color: css(bodyTextColor()), fontFamily: FONT_FAMILY, fontSize: size, fontWeight: bold ? 700 : 400, margin: '4px 0' };
}

/** A slider of 0 to 100 without steps. */
export function PercentSlider({ value, label, onChange }: { value: number; label: string; onChange: (v: number) => void }) {
  return (
    <input
      type="range"
      min={0}
      max={100}
      step="any"
      value={value}
      aria-label={label}
      aria-valuetext={'%' + Math.trunc(value)}
      onChange={(e) => onChange(Number(e.target.value))}
      // A finger's height, over the room it always had around it.
      className="activities-percent-slider"
      style={{ height: FINGER_PX }}
    />
  );
}

/** Buttons side by side, of equal width; a third `true` marks one that moves money. */
export function ButtonRow({
  buttons,
  style,
  className,
}: {
  buttons: ReadonlyArray<readonly [string, () => unknown, boolean?]>;
  style?: CSSProperties;
  className?: string;
}) {
  return (
    <div className={className ? 'activities-button-row ' + className : 'activities-button-row'} style={{ ...style }}>
      {buttons.map(([label, onClick, pays]) => (
        <div key={label} className="kit-grow">
          <StandartButton pays={pays} label={label} padding={EnumStandartButtonPadding.event} onClick={onClick} />
        </div>
      ))}
    </div>
  );
}
