import { useMemo, type CSSProperties } from 'react';
import { ScreenSize } from '../perlo/ScreenSize';
import { SoundObject } from '../SoundObject';
import { css, FONT_FAMILY } from './colors';
import { EnumStandartButtonPadding } from './EnumStandartButtonPadding';
import { FittedText } from './FittedText';
import { usePayGuard } from './payGuard';
import { FINGER, FINGER_PX } from './finger';

/** The least size a button's label shrinks to before it wraps onto two lines. */
const MIN_LABEL_PX = 14;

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

/** The raised button's look: its fill, the spacing around its label and its rounded border. */
export function raisedButtonStyle(backColor: number, borderColor: number, padding: EnumStandartButtonPadding): CSSProperties {
  return {
    background: css(backColor),
    padding: `${padding.inner.vertical}px ${padding.inner.horizontal}px`,
    border: `3px solid ${css(borderColor)}`,
    borderRadius: 5,
    boxShadow: '0 2px 2px rgba(0, 0, 0, 0.24), 0 0 2px rgba(0, 0, 0, 0.12)',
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

  return (
    <div
      data-standart-button=""
      style={{
        width: width ?? '100%',
        height,
        boxSizing: 'border-box',
        padding: `${padding.outer.vertical}px ${padding.outer.horizontal}px`,
        display: 'flex',
      }}
    >
      {/* The press takes a finger's height even where the face is drawn lower. */}
      <button
        type="button"
        onClick={press}
        disabled={disabled}
        style={{
          background: 'none',
          border: 'none',
          padding: 0,
          boxSizing: 'border-box',
          width: '100%',
          height: height === undefined ? undefined : '100%',
          minHeight: FINGER,
          minWidth: 0,
          alignSelf: 'center',
          // A face drawn lower than a finger: the press reaches over its neighbours.
          ...(height !== undefined && height - 2 * padding.outer.vertical < FINGER_PX ? { position: 'relative', zIndex: 1 } : null),
          display: 'flex',
          alignItems: 'center',
          cursor: disabled ? 'default' : 'pointer',
          margin: 0,
        }}
      >
        <span
          data-face=""
          style={{
            ...look,
            opacity: disabled ? 0.45 : undefined,
            boxSizing: 'border-box',
            width: '100%',
            height: height === undefined ? undefined : height - 2 * padding.outer.vertical,
            minHeight: height === undefined ? 36 : undefined,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <FittedText
            text={shown}
            fit="scaleDown"
            alignment="center"
            textAlign="center"
            minFontSize={MIN_LABEL_PX}
            style={{
              color: css(textColor),
              fontWeight: 700,
              fontSize: 0.023 * ScreenSize.instance.height,
              fontFamily: FONT_FAMILY,
              lineHeight: 1.2,
            }}
          />
        </span>
      </button>
    </div>
  );
}
