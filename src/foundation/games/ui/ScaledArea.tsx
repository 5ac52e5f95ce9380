import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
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
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // The parent is read where the browser has laid the frame out and before it paints it, its scale
    // drawn at once in that frame: read here, inside the game's opening, it laid the whole page out
    // first (20-43 ms at a slow phone's speed), and the frame laid it out again.
    const watch = new ResizeObserver(() => flushSync(measure));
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
