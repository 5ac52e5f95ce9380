// A contest's own dialog over its screen: dimmed backdrop, a card in the theme's surface colour; a tap
// on the backdrop asks to close it (the contest decides whether it may).
import type { ReactNode } from 'react';
import { css, surfaceColor } from '../../../foundation/ui/colors';
import './contests.css';

export function ContestOverlay({ label, children, onClose }: { label: string; children: ReactNode; onClose: () => void }) {
  return (
    <div onClick={(e) => e.target === e.currentTarget && onClose()} className="contests-contest-overlay">
      <div role="dialog" aria-modal="true" aria-label={label} className="contests-contest-overlay-div" style={{ background: css(surfaceColor()) }}>
        {children}
      </div>
    </div>
  );
}
