// The guitar on screen: the painted body and strings, three lane buttons at the foot, and the note
// layer, the only part redrawn as the notes fall.
import { useEffect, useSyncExternalStore } from 'react';
import { useGameClock } from '../../../../foundation/games/ui/useGameClock';
import { UIElements } from '../../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../../foundation/ui/viewRegistry';
import { LANE_COLORS, LANE_NAMES, type GitarCalState, type Lane } from '../GitarCal';
import '../../../../foundation/ui/looks.css';
import './musicianGames.css';

/** A channel-wise shift of a #RRGGBB colour. */
function shade(hex: string, by: number): string {
  const n = parseInt(hex.slice(1), 16);
  // Takes one channel by shifting, adds the step and clamps to 0 to 255. "#D32F2F" by -15 gives
  // rgb(196,32,32); "#FBC02D" by 35 would push red to 286, so it stops at 255.
  const c = (s: number) => Math.max(0, Math.min(255, ((n >> s) & 255) + by));
  return `rgb(${c(16)},${c(8)},${c(0)})`;
}

/**
 * The outlined band from 0.45 to 0.55 of H is what the player aims at. _PressButton judges a
 * note's upper edge between 0.4 and 0.55 of the height, so moving the band here means moving those
 * limits too.
 */
function GuitarBody({ W, H }: { W: number; H: number }) {
  // Decoration only: the strings sit at other shares of the width than the lane centres 0.2, 0.5
  // and 0.8.
  const strings = [0.1, 0.25, 0.4, 0.55, 0.7, 0.85];
  return (
    <svg width={W} height={H} viewBox={`0 0 ${W} ${H}`} aria-hidden="true" className="kit-layer">
      <rect width={W} height={H} fill="#8B5A2B" />
      <rect x={0} y={0.035 * H} width={W} height={0.11 * H} fill="#2E1B0E" />
      <line x1={0} y1={0.14 * H} x2={W} y2={0.14 * H} stroke="#D9C7A7" strokeWidth={1.5} />
      <circle cx={0.5 * W} cy={1.2 * H} r={0.87 * W} fill="#4A2C14" />
      <circle cx={0.5 * W} cy={1.2 * H} r={0.8 * W} fill="#000000" />
      <rect x={0} y={0.45 * H} width={W} height={0.1 * H} fill="rgba(60,30,10,0.55)" stroke="#FFFFFF" strokeWidth={1} />
      {strings.map((f, i) => (
        <g key={f}>
          <line x1={f * W} y1={0.025 * H} x2={f * W} y2={0.795 * H} stroke="#E6E6E6" strokeWidth={1 + i * 0.4} />
          {i < 3 ? (
            <path d={`M${f * W} ${0.025 * H} q ${0.02 * W} ${-0.012 * H} ${0.035 * W} 0`} stroke="#E6E6E6" fill="none" strokeWidth={2} />
          ) : (
            <line x1={f * W} y1={0.025 * H} x2={f * W + 0.03 * W} y2={0.025 * H} stroke="#E6E6E6" strokeWidth={2} />
          )}
        </g>
      ))}
    </svg>
  );
}

/**
 * The ellipses are painted back to front, so their order makes the raised look. The 158 to 100 box
 * matches the button's 1.5806 ratio, which lets the face fill it without empty margins.
 */
function LaneButtonFace({ color }: { color: string }) {
  return (
    <svg viewBox="0 0 158 100" width="100%" height="100%" aria-hidden="true">
      <ellipse cx={79} cy={56} rx={77} ry={42} fill="#D6D6D6" />
      <ellipse cx={79} cy={52} rx={72} ry={40} fill="#9E9E9E" />
      <ellipse cx={79} cy={48} rx={66} ry={36} fill="#FFFFFF" />
      <ellipse cx={79} cy={48} rx={60} ry={33} fill={shade(color, -15)} />
      <ellipse cx={79} cy={45} rx={54} ry={29} fill={color} />
      <ellipse cx={72} cy={38} rx={34} ry={15} fill={shade(color, 35)} />
      <ellipse cx={66} cy={33} rx={14} ry={6} fill={shade(color, 15)} />
    </svg>
  );
}

function NoteLayer({ model }: { model: GitarCalState }) {
  // The model moves notes and appends to activeNotes in place, so comparing the array would miss
  // those changes; the version is the snapshot that tells React to redraw.
  useSyncExternalStore(model.subscribe, model.getVersion);
  return (
    <svg width={model.screenWidth} height={model.screenHeight} aria-hidden="true" className="kit-overlay">
      {model.activeNotes.map((n) => {
        const color = LANE_COLORS[n.lane];
        const cx = n.centerX;
        // The model's top is the note's upper edge, so half the size is added to reach the centre.
        // With H = 800 and top = 360, the size is 56 and the centre lies at 388.
        const cy = n.top + n.size / 2;
        return (
          <g key={n.id}>
            <circle cx={cx} cy={cy} r={0.5 * n.size} fill="#F5F5F5" />
            <circle cx={cx} cy={cy} r={0.455 * n.size} fill={shade(color, -25)} />
            <circle cx={cx - 0.02 * n.size} cy={cy - 0.02 * n.size} r={0.421 * n.size} fill={shade(color, 25)} />
            <circle cx={cx} cy={cy} r={0.396 * n.size} fill={color} />
          </g>
        );
      })}
    </svg>
  );
}

function GitarCalView({ model, close }: ViewProps<GitarCalState>) {
  useGameClock(model.clock, () => model.closeGame());
  // The close callback is set before the game starts, so the result's "Kapat" can hand its hours
  // to the view. If the effect runs again, StartGame returns at once because isStarted is set, and
  // only the callback is replaced. The app bar's button calls close without hours.
  useEffect(() => {
    model.close = (hours) => close?.(hours);
    model.StartGame();
  }, [model, close]);
  const W = model.screenWidth;
  const H = model.screenHeight;
  const bh = 0.08 * H;
  // Width follows from height: H = 800 gives a button 64 high and about 101 wide, which is then
  // centred on its lane.
  const bw = 1.5806 * bh;
  return (
    <div data-game="GitarCal" className="kit-column" style={{ width: W }}>
      {UIElements.getMenuAppbar('GİTAR ÇAL', null, true, { height: model.headerHeight, onClick: () => close?.() })}
      <div className="musician-games-gitar-cal-view" style={{ width: W, height: H }}>
        <GuitarBody W={W} H={H} />
        {([0, 1, 2] as Lane[]).map((lane) => (
          <button
            key={lane}
            type="button"
            aria-label={LANE_NAMES[lane]}
            onPointerDown={(e) => {
              e.preventDefault();
              // Strikes on press, not on release, because the note keeps falling while the finger
              // is down.
              model._PressButton(lane);
            }}
            // The last strike opens the result under the finger: the click the touch would make next
            // lands on it and could press its "Kapat" unseen.
            onTouchEnd={(e) => e.preventDefault()}
            onKeyDown={(e) => {
              // The button has no click handler, so keyboard strikes have to be caught here.
              if (e.key === 'Enter' || e.key === ' ') model._PressButton(lane);
            }}
            className="musician-games-gitar-cal-view-button"
            style={{ left: model.laneCenter(lane) - bw / 2, top: 0.825 * H, width: bw, height: bh }}
          >
            <LaneButtonFace color={LANE_COLORS[lane]} />
          </button>
        ))}
        <NoteLayer model={model} />
      </div>
    </div>
  );
}

export default GitarCalView;
