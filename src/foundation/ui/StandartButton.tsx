import { useMemo, type CSSProperties } from 'react';
import { ScreenSize } from '../perlo/ScreenSize';
import { SoundObject } from '../SoundObject';
import { css } from './colors';
import { contrastRatio, NORMAL_TEXT_CONTRAST } from './contrast';
import { EnumStandartButtonPadding } from './EnumStandartButtonPadding';
import { FittedText } from './FittedText';
import { PAYING, usePayGuard } from './payGuard';
import { FINGER_PX } from './finger';

/** The least size a button's label shrinks to before it wraps onto two lines. */
const MIN_LABEL_PX = 14;
/**
 * A faint label's least size: large text (18.7 px bold) and a little over, for the fit's whole-pixel
 * measures take up to that off.
 */
const FAINT_LABEL_PX = 19.3;

export interface StandartButtonProps {
  label: string;
  onClick: () => unknown;
  backColor?: number;
  borderColor?: number;
  /** The box's height; the button's own height when none. */
  height?: number;
  padding?: EnumStandartButtonPadding;
  textColor?: number;
  /** The box's width; all the width the parent offers when none. */
  width?: number;
  /** Greyed out and not pressable. */
  disabled?: boolean;
  /**
   * The action moves money, goods or a career: it goes through its showing's guard (the dialog or page
   * it stands on, or the nearest `PayScope`), which takes no press while an action runs and none once
   * the dialog has closed; a refused press does nothing, not even the click. Hand in the action's
   * promise, not `void` it.
   */
  pays?: boolean;
}

/** The part of a label that is shown: everything before its first ":". */
export function visibleLabel(label: string): string {
  const colon = label.indexOf(':');
  return colon < 0 ? label : label.slice(0, colon);
}

/** The raised button's look: its fill, the spacing around its label and its border (its rounding and shadow are kit.css's). */
export function raisedButtonStyle(backColor: number, borderColor: number, padding: EnumStandartButtonPadding): CSSProperties {
  return {
    background: css(backColor),
    padding: `${padding.inner.vertical}px ${padding.inner.horizontal}px`,
    border: `3px solid ${css(borderColor)}`,
  };
}

/** The game's standard button: a red raised button whose press clicks and then runs its action. */
export function StandartButton({
  label,
  onClick,
  backColor = 0xffeb2f23,
  borderColor = 0xffbf0b00,
  height,
  padding = EnumStandartButtonPadding.padding1,
  textColor = 0xffffffcd,
  width,
  disabled = false,
  pays = false,
}: StandartButtonProps) {
  const shown = visibleLabel(label);
  const look = useMemo(() => raisedButtonStyle(backColor, borderColor, padding), [backColor, borderColor, padding]);
  // A label's colours too close for text of its size (cream on the red, 4.1:1) keep it large text on a
  // small screen, where its share of the height is smaller: it wraps rather than shrinks below that.
  const faint = contrastRatio(textColor, backColor) < NORMAL_TEXT_CONTRAST;
  const size = 0.023 * ScreenSize.instance.height;
  const guard = usePayGuard();

  const press = () => {
    // The press returns at once; an action that runs on (a dialog, a save) is not awaited.
    const act = () => {
      SoundObject.PlayButtonClick();
      return onClick();
    };
    if (pays) guard.run(act);
    else void act();
  };

  // The fixed parts are the kit's classes (kit.css); what the props or the screen decide stays inline.
  const sized = height !== undefined;
  const face = sized ? height - 2 * padding.outer.vertical : 0;
  // A face of a given height too low for a large label gives the label some of its spacing first: the
  // face less its two 3 px borders and the label's line (1.2 of its size, kit.css).
  const room = face - 6 - FAINT_LABEL_PX * 1.2;
  const spacing = sized && faint && room < 2 * padding.inner.vertical ? { paddingBlock: Math.max(0, room / 2) } : null;
  return (
    <div data-standart-button="" className="kit-btn" style={{ width, height, padding: `${padding.outer.vertical}px ${padding.outer.horizontal}px` }}>
      {/* The press takes a finger's height even where the face is drawn lower. */}
      <button
        type="button"
        onClick={press}
        disabled={disabled}
        {...(pays ? PAYING : null)}
        className={disabled ? 'kit-btn-press kit-btn-off' : 'kit-btn-press'}
        style={
          sized
            ? {
                height: '100%',
                // A face drawn lower than a finger: the press reaches over its neighbours.
                ...(face < FINGER_PX ? { position: 'relative', zIndex: 1 } : null),
              }
            : undefined
        }
      >
        <span data-face="" className={sized ? 'kit-btn-face' : 'kit-btn-face kit-btn-face-free'} style={sized ? { ...look, ...spacing, height: face } : look}>
          <FittedText
            text={shown}
            fit="scaleDown"
            alignment="center"
            textAlign="center"
            minFontSize={faint ? FAINT_LABEL_PX : MIN_LABEL_PX}
            className="kit-btn-label"
            // In a game's area drawn scaled down, as much larger as the area is drawn smaller (its finger, as
            // finger.ts's FINGER reads it: importing that string would split finger.ts into a chunk of its own).
            style={{ color: css(textColor), fontSize: faint ? `max(${size}px, calc(var(--finger, ${FINGER_PX}px) * ${FAINT_LABEL_PX / FINGER_PX}))` : size }}
          />
        </span>
      </button>
    </div>
  );
}
