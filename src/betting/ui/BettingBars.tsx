// The two bars under the bulletin and the live page: the coupon button with the week label, and the
// bottom bar with the round green button in its middle.
import type { ReactNode } from 'react';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { runValues } from '../../foundation/runValues';
import { Colors, css } from '../../foundation/ui/colors';
import { Tap } from './IddaaViews';
import { FINGER_PX, fingerReach } from '../../foundation/ui/finger';
import '../../foundation/ui/looks.css';
import './betting.css';

const H = () => ScreenSize.instance.height;

/** The grey of a coupon button without picks, at opacity 100 of 255. */
const GREYED = 'rgba(158, 158, 158, 0.392)';
/** Text on red at this size and weight counts as large text, which reads well on it. */
const LARGE_BOLD = { fontSize: 20, fontWeight: 700 } as const;

/** "Kupon Yatır" or "Canlı Kupon" beside the week label: red with picks, greyed without. */
export function CouponBar({ label, active, week, onTap }: { label: string; active: boolean; week: string; onTap: () => unknown }) {
  const height = Math.max(0.05 * H(), 40);
  const idleText = runValues.darkMode ? Colors.surfaceLight : Colors.surfaceDark;
  return (
    <div className="betting-coupon-bar-div" style={{ height }}>
      <Tap
        pays
        onTap={onTap}
        className="kit-centred kit-relative betting-coupon-bar-tap"
        style={{
          // Before the reach: a background set after it would fill the reach too.
          background: active ? css(Colors.red) : GREYED,
          // Pressed a finger high, over the bar's neighbours too.
          ...fingerReach(FINGER_PX, height),
          color: css(active ? Colors.cream : idleText),
          ...LARGE_BOLD,
        }}
      >
        {label}
        <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M8.6 3.5 7 5.1 13.9 12 7 18.9l1.6 1.6L17.1 12z" fill="currentColor" />
        </svg>
      </Tap>
      <div className="betting-coupon-bar" style={{ ...LARGE_BOLD }}>
        {week}
      </div>
    </div>
  );
}

/** The bottom bar: its side content and, docked in its middle, the round green button. */
export function BottomBar({ left, right, round }: { left: ReactNode; right: ReactNode; round: ReactNode }) {
  const height = 0.1 * H();
  return (
    <div
      className="betting-bottom-bar betting-bottom-bar-div-3"
      style={{ height, marginTop: 0.03 * H(), background: css(Colors.surfaceDark), borderTop: `1px solid ${css(Colors.caption)}` }}
    >
      <div className="betting-bottom-bar-div">{left}</div>
      <div style={{ width: 0.12 * H() }} />
      <div className="betting-bottom-bar-div">{right}</div>
      <div className="betting-bottom-bar-div-2" style={{ top: -0.04 * H() }}>
        {round}
      </div>
    </div>
  );
}

/** The round green button: its icon over its caption. */
export function RoundButton({ caption, icon, onTap, pays = false }: { caption: string; icon: 'play' | 'pause'; onTap: () => unknown; pays?: boolean }) {
  const size = 0.1 * H();
  return (
    <Tap
      pays={pays}
      onTap={onTap}
      className="kit-centred betting-round-button-tap"
      style={{
        width: size,
        height: size,
        background: css(Colors.green),
        color: css(Colors.black),
        border: `3px solid ${css(Colors.surfaceDark)}`,
        fontSize: Math.max(12, 0.016 * H()),
      }}
    >
      <svg width={0.4 * size} height={0.4 * size} viewBox="0 0 24 24" aria-hidden="true">
        {icon === 'play' ? <path d="M8 5v14l11-7z" fill="currentColor" /> : <path d="M6 5h4v14H6zm8 0h4v14h-4z" fill="currentColor" />}
      </svg>
      {caption}
    </Tap>
  );
}
