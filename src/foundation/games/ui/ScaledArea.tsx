import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { FINGER_PX } from '../../ui/finger';
import './gameFrame.css';

/**
 * A game area laid out in its own pixels (`width` × `height`, the frame's sizes), scaled down as a
 * whole to the width its parent offers (an event card is narrower than the frame's 90 % of the
 * screen). Positions, fonts and canvases inside stay in the game's pixels. Without a layout (Node
 * tests) it is drawn unscaled.
 */
export function ScaledArea({ width, height, children, style }: { width: number; height: number; children?: ReactNode; style?: CSSProperties }) {
  const outer = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const parent = outer.current?.parentElement;
    if (!parent) return;
    const measure = () => {
      const offered = parent.clientWidth;
      setScale(offered > 0 && width > 0 ? Math.min(1, offered / width) : 1);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(measure);
    watch.observe(parent);
    return () => watch.disconnect();
  }, [width]);
  return (
    <div ref={outer} className="game-frame-scaled-area" style={{ width: width * scale, height: height * scale }}>
      {/* A finger stays a finger: controls inside are pressed over as much more of the game's pixels. */}
      <div
        className="game-frame-scaled-area-div"
        style={{
          width,
          height,
          transform: scale === 1 ? undefined : `scale(${scale})`,
          ['--finger' as string]: `${FINGER_PX / scale}px`,
          ...style,
        }}
      >
        {children}
      </div>
    </div>
  );
}
