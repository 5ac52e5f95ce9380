import { useRef, type CSSProperties, type KeyboardEvent, type PointerEvent } from 'react';
import { IntegerExtension } from '../perlo/IntegerExtension';
import { ScreenSize } from '../perlo/ScreenSize';
import type { AmountDialogState } from '../AmountDialogState';
import { Colors, css } from './colors';
import './holdButton.css';
import './looks.css';
import './looks.css';

/** How far a press must move before it counts as a drag, in px. */
const DRAG_SLOP = 6;

/** The least hit area of a control, in CSS px. */
const MIN_TARGET = 44;

/**
 * An amount button that steps while it is dragged: the drag's start begins the stepping and its end
 * stops it; a plain tap steps once. From the keyboard, holding Enter or Space steps like a drag.
 */
function HoldButton({ label, onStart, onEnd, onTap }: { label: string; onStart: () => void; onEnd: () => void; onTap: () => void }) {
  const press = useRef<{ x: number; y: number; dragging: boolean } | null>(null);
  const keyHeld = useRef(false);
  const size = Math.max(MIN_TARGET, 0.05 * ScreenSize.instance.height);

  const end = (tapped: boolean) => {
    const p = press.current;
    press.current = null;
    if (p?.dragging) onEnd();
    else if (p && tapped) onTap();
  };

  return (
    <button
      type="button"
      data-repeats=""
      onPointerDown={(e: PointerEvent<HTMLButtonElement>) => {
        press.current = { x: e.clientX, y: e.clientY, dragging: false };
        e.currentTarget.setPointerCapture?.(e.pointerId);
      }}
      onPointerMove={(e: PointerEvent<HTMLButtonElement>) => {
        const p = press.current;
        if (!p || p.dragging) return;
        if (Math.hypot(e.clientX - p.x, e.clientY - p.y) >= DRAG_SLOP) {
          p.dragging = true;
          onStart();
        }
      }}
      onPointerUp={() => end(true)}
      onPointerCancel={() => end(false)}
      onKeyDown={(e: KeyboardEvent<HTMLButtonElement>) => {
        if ((e.key === 'Enter' || e.key === ' ') && !keyHeld.current) {
          e.preventDefault();
          keyHeld.current = true;
          onStart();
        }
      }}
      onKeyUp={(e: KeyboardEvent<HTMLButtonElement>) => {
        if ((e.key === 'Enter' || e.key === ' ') && keyHeld.current) {
          keyHeld.current = false;
          onEnd();
        }
      }}
      className="kit-hold-button"
      style={{ width: size, height: size, borderRadius: size / 2, border: `2px solid ${css(Colors.redBorder)}`, fontSize: size * 0.6 }}
    >
      {label}
    </button>
  );
}

/** A buy or sell dialog's amount between its "−" and "+" hold buttons, in the dialog's text and at least `minWidth` px wide. */
export function AmountStepper({ state, text, minWidth }: { state: AmountDialogState; text: CSSProperties; minWidth: number }) {
  return (
    <>
      <HoldButton label="−" onStart={() => state.startMinus()} onEnd={() => state.endHold()} onTap={() => state.tapMinus()} />
      <output aria-label="Adet" className="kit-bold kit-center" style={{ ...text, minWidth }}>
        {IntegerExtension.DecimalFormatterShort(state.amount, { onBinK: true })}
      </output>
      <HoldButton label="+" onStart={() => state.startPlus()} onEnd={() => state.endHold()} onTap={() => state.tapPlus()} />
    </>
  );
}
