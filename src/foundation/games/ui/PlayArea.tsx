import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { bindPointerInput, type GestureHandlers, type GestureOptions, type PointerTarget } from '../../../platform/pointerInput';
import './gameFrame.css';

export interface PlayAreaProps extends GestureHandlers {
  children?: ReactNode;
  style?: CSSProperties;
  /** Classes of the area, after its own: its place in the game's screen. */
  className?: string;
  /** The hold time and slop of this area's gestures. */
  gestures?: GestureOptions;
  /** What the area is, for screen readers (a play area is a picture the player touches). */
  label?: string;
}

/**
 * The part of a game's screen the player touches: taps, holds and drags by finger or mouse, and
 * `touch-action: none`, so that the page neither scrolls nor zooms under the play.
 */
export function PlayArea({ children, style, className, gestures, label, ...handlers }: PlayAreaProps) {
  const ref = useRef<HTMLDivElement>(null);
  // The latest handlers, read at each gesture, so a redraw does not rebind the element.
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const forward: GestureHandlers = {
      onTap: (...a) => latest.current.onTap?.(...a),
      onDragStart: (...a) => latest.current.onDragStart?.(...a),
      onDragMove: (...a) => latest.current.onDragMove?.(...a),
      onDragEnd: (...a) => latest.current.onDragEnd?.(...a),
    };
    // A pointer waits for a hold only where the area offers one.
    if (latest.current.onHoldStart || latest.current.onHoldEnd) {
      forward.onHoldStart = (...a) => latest.current.onHoldStart?.(...a);
      forward.onHoldEnd = (...a) => latest.current.onHoldEnd?.(...a);
    }
    return bindPointerInput(element as unknown as PointerTarget, forward, gestures);
  }, [gestures]);
  return (
    <div
      ref={ref}
      role={label ? 'img' : undefined}
      aria-label={label}
      className={className ? `game-frame-play-area ${className}` : 'game-frame-play-area'}
      style={style}
    >
      {children}
    </div>
  );
}
