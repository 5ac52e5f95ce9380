import { useEffect, useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { PAYING, usePayGuard } from './payGuard';
import './looks.css';
import './myButton.css';

/** How long a first tap waits for a second one before it counts as a single tap, in ms. */
export const DOUBLE_TAP_TIMEOUT_MS = 300;

/** How long a ripple takes to spread and fade, in ms. */
const RIPPLE_MS = 450;

export interface MyButtonProps {
  onTap: () => unknown;
  child?: ReactNode;
  children?: ReactNode;
  /** True (the default) runs every tap; false swallows a quick double tap. */
  enableDoubleClick?: boolean;
  /** The tap area's own box (size, placement); its look stays plain. */
  style?: CSSProperties;
  /** Classes beside its own for the fixed part of that box. */
  className?: string;
  /** The tap moves money, goods or a career: it goes through its showing's guard (see `PayScope`). */
  pays?: boolean;
  /** Taps one after another are its use (a counter): a hurried finger's second tap counts too. */
  repeats?: boolean;
}

/**
 * A plain tap area with an ink ripple, clipped to its rectangle. It plays no sound. When double
 * taps are disabled, a tap waits for the double-tap time and runs only if no second tap came; two
 * quick taps make one double tap, which does nothing.
 */
export function MyButton({ onTap, child, children, enableDoubleClick = true, style, className, pays = false, repeats = false }: MyButtonProps) {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const rippleLayer = useRef<HTMLSpanElement>(null);
  const guard = usePayGuard();
  const run = (action: () => unknown) => {
    if (pays) guard.run(action);
    else void action();
  };
  const latestTap = useRef(onTap);
  latestTap.current = onTap;

  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
      pending.current = null;
    },
    [],
  );

  const tap = () => {
    if (enableDoubleClick) {
      run(onTap);
      return;
    }
    if (pending.current !== null) {
      // The second tap of a double tap: the double-tap handler does nothing, and the first tap is spent.
      clearTimeout(pending.current);
      pending.current = null;
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = null;
      run(latestTap.current);
    }, DOUBLE_TAP_TIMEOUT_MS);
  };

  const ripple = (e: PointerEvent<HTMLButtonElement>) => {
    const layer = rippleLayer.current;
    if (!layer || typeof layer.animate !== 'function') return;
    const rect = e.currentTarget.getBoundingClientRect();
    const radius = Math.hypot(rect.width, rect.height);
    const dot = document.createElement('span');
    Object.assign(dot.style, {
      position: 'absolute',
      left: `${e.clientX - rect.left - radius}px`,
      top: `${e.clientY - rect.top - radius}px`,
      width: `${radius * 2}px`,
      height: `${radius * 2}px`,
      borderRadius: '50%',
      background: 'rgba(128, 128, 128, 0.3)',
    });
    layer.appendChild(dot);
    const animation = dot.animate(
      [
        { transform: 'scale(0)', opacity: 1 },
        { transform: 'scale(1)', opacity: 0 },
      ],
      { duration: RIPPLE_MS, easing: 'ease-out' },
    );
    animation.onfinish = () => dot.remove();
  };

  return (
    <button
      type="button"
      onClick={tap}
      onPointerDown={ripple}
      className={className ? `kit-my-button ${className}` : 'kit-my-button'}
      style={{ ...style }}
      {...(pays ? PAYING : null)}
      data-repeats={repeats ? '' : undefined}
    >
      {child ?? children}
      <span ref={rippleLayer} aria-hidden="true" className="kit-overlay" />
    </button>
  );
}
