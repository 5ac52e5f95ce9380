// A contest's own dialog over its screen: dimmed backdrop, a card in the theme's surface colour; a tap
// on the backdrop asks to close it (the contest decides whether it may).
import type { ReactNode } from 'react';
import { css, surfaceColor } from '../../../foundation/ui/colors';

export function ContestOverlay({ label, children, onClose }: { label: string; children: ReactNode; onClose: () => void }) {
  return (
    <div
      onClick={(e) => e.target === e.currentTarget && onClose()}
      style={{ position: 'fixed', inset: 0, zIndex: 10, background: 'rgba(0,0,0,0.54)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={label}
        style={{
          width: '90vw',
          maxHeight: '90vh',
          overflowY: 'auto',
          background: css(surfaceColor()),
          borderRadius: 8,
          boxShadow: '0 4px 12px rgba(0,0,0,0.45)',
        }}
      >
        {children}
      </div>
    </div>
  );
}
