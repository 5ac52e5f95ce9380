// The shooting drill's screen: the range under the scope, moved by drags and by the rifle's sway; the
// sight, the reticle and the shade over it; the bar of the five targets; the clock.
import { useEffect, useRef, useState } from 'react';
import { PlayArea } from '../../../../foundation/games/ui/PlayArea';
import { useGameClock } from '../../../../foundation/games/ui/useGameClock';
import { AppImage } from '../../../../foundation/ui/AppImage';
import type { ViewProps } from '../../../../foundation/ui/viewRegistry';
import { ATIS_IMAGES } from '../../data/images';
import { CloseButton } from '../../ui/CloseButton';
import type { AtisTalimiState, _TargetPoint } from '../AtisTalimi';
import { DrillStartPanel, FILL, RedrawnClock, useSignal } from './drillParts';
import '../../../../foundation/ui/looks.css';
import './militaryGames.css';

const NAVY = '#15202B';
/**
 * Indexed by a target's state, like STATE_NAMES below, so the two lists must keep the same order.
 */
const TINTS = ['rgba(243, 243, 243, 0.5)', 'rgba(47, 199, 92, 0.5)', 'rgba(235, 47, 35, 0.5)'];
/**
 * The empty first name leaves the label bare: state 0 reads "Hedef 1", state 1 "Hedef 1 vuruldu".
 */
const STATE_NAMES = ['', 'vuruldu', 'ıskalandı'];

/**
 * Draws one layer of targets. Their x, y and size are fractions of the range's side, so with a
 * side of 2400 an x of 0.5 lies at 1200 px. The number in data-target is the index in barTargets
 * rather than in the layer's list, so that it matches the button in the bar.
 */
function Targets({ state, list }: { state: AtisTalimiState; list: 'behindTargets' | 'frontTargets' }) {
  useSignal(state.shotRedraw);
  const S = state.askeriyeSize;
  return (
    <>
      {state[list].map((t) => (
        <span
          key={t.image}
          data-target={state.barTargets.indexOf(t)}
          className="military-games-targets"
          style={{ left: t.x * S, top: t.y * S, width: t.size * S, height: t.size * S }}
        >
          <AppImage path={t.image} fit="fill" style={FILL} />
        </span>
      ))}
    </>
  );
}

/** The range, three screen heights wide and high, shifted under the screen every frame. */
function Range({ state }: { state: AtisTalimiState }) {
  const range = useRef<HTMLDivElement>(null);
  // The shift is written straight to the element's style on each draw of the clock, which moves
  // the range without rendering its pictures again through React.
  useEffect(() => {
    const place = () => {
      if (range.current) range.current.style.transform = `translate(${state.tx}px, ${state.ty}px)`;
    };
    // Places the range at once, as the clock's next draw may be some time off.
    place();
    // What onDraw returns becomes the effect's cleanup, so the drawing callback is dropped when
    // the state changes or the range goes away.
    return state.clock.onDraw(place);
  }, [state]);
  // The layers below depend on their order: the rear targets come before the foreground picture
  // and can be covered by it, while the front targets come after and lie over it.
  const S = state.askeriyeSize;
  return (
    <div ref={range} className="military-games-range" style={{ width: S, height: S }}>
      <AppImage path={ATIS_IMAGES + 'askeriye.png'} fit="fill" style={FILL} />
      <Targets state={state} list="behindTargets" />
      <AppImage path={ATIS_IMAGES + 'fg_askeriye.png'} fit="fill" style={FILL} />
      <Targets state={state} list="frontTargets" />
    </div>
  );
}

/**
 * Reads aimSize anew on each shotRedraw and keeps the circle centred by taking half the diameter
 * off the middle of the area. Its border grows along with it: a diameter of 100 has a line of 5
 * px.
 */
function Sight({ state }: { state: AtisTalimiState }) {
  useSignal(state.shotRedraw);
  const d = state.aimSize;
  return (
    <div
      className="military-games-sight military-games-sight-div"
      style={{ left: state.areaWidth / 2 - d / 2, top: state.areaHeight / 2 - d / 2, width: d, height: d, border: `${0.05 * d}px solid ${NAVY}` }}
    />
  );
}

/** The scope's ring and cross, built once with the sight as it was then. */
function Reticle({ state, line }: { state: AtisTalimiState; line: number }) {
  // The ring fills a square as wide as the screen, centred in height: on 400 by 800 it starts at
  // 200. The upright bar is 1.1 widths long and starts 0.05 above the square, so it sticks out 20
  // px at both ends.
  const W = state.areaWidth;
  const H = state.areaHeight;
  const bar = 0.01 * W;
  return (
    <div className="military-games-reticle" style={{ top: H / 2 - W / 2, width: W, height: W }}>
      <div className="military-games-reticle-div military-games-sight-div" style={{ border: `${line}px solid ${NAVY}` }} />
      <div className="military-games-reticle-div-2" style={{ left: W / 2 - bar / 2, top: -0.05 * W, width: bar, height: 1.1 * W }} />
      <div className="military-games-reticle-div-3" style={{ top: W / 2 - bar / 2, width: W, height: bar }} />
    </div>
  );
}

/**
 * The buttons share nine tenths of the width after the gaps are taken off. With a width of 400 and
 * five targets the gaps are 12 each, which leaves (360 - 48) / 5 = 62.4 per button. No button is
 * disabled by state, so _Shoot receives each press and has to deal with targets already decided.
 */
function TargetBar({ state }: { state: AtisTalimiState }) {
  useSignal(state.shotRedraw);
  const W = state.areaWidth;
  const H = state.areaHeight;
  const gap = 0.03 * W;
  const count = state.barTargets.length;
  const width = (0.9 * W - gap * (count - 1)) / count;
  return (
    <div className="military-games-target-bar" style={{ left: 0.05 * W, bottom: 0.02 * H, width: 0.9 * W, height: 0.1 * H, gap }}>
      {state.barTargets.map((t: _TargetPoint, i) => (
        <button
          key={t.image}
          type="button"
          data-target={i}
          data-state={t.state}
          aria-label={`Hedef ${i + 1}${STATE_NAMES[t.state] ? ' ' + STATE_NAMES[t.state] : ''}`}
          onClick={() => state._Shoot(t)}
          className="military-games-target-bar-button military-games-target-bar-button-2"
          style={{ width, height: 0.1 * H, padding: 0.006 * H, borderRadius: 0.02 * H, background: TINTS[t.state] }}
        >
          <AppImage path={t.image} fit="contain" className="kit-fill" />
        </button>
      ))}
    </div>
  );
}

export default function AtisTalimiView({ model: state, close }: ViewProps<AtisTalimiState>) {
  useGameClock(state.clock, () => state.closeGame());
  // The ring's line is as thick as the sight was when the screen was built.
  const [line] = useState(() => 0.08 * state.aimSize);
  // Only the range, sight, reticle and shade lie inside the PlayArea. The bar, clock, close button
  // and start panel are its siblings, so a press on them does not bubble into it as a drag.
  const W = state.areaWidth;
  const H = state.areaHeight;
  return (
    <div data-game="AtisTalimi" className="military-games-atis-talimi-view" style={{ width: W, height: H }} aria-label="Atış Talimi" role="group">
      <PlayArea label="Atış alanı" onDragMove={(_, delta) => state.dragBy(delta.x, delta.y)} className="kit-layer">
        <Range state={state} />
        <Sight state={state} />
        <Reticle state={state} line={line} />
        <div className="military-games-atis-talimi-view-div" />
        <div className="military-games-atis-talimi-view-div-2" />
      </PlayArea>
      <TargetBar state={state} />
      <RedrawnClock
        game={state}
        className="military-games-targets"
        box={{ right: 0.05 * W, top: 'calc(env(safe-area-inset-top) + ' + 0.01 * H + 'px)', width: 0.4 * W, height: 0.08 * H }}
        text={{ color: '#F3F3F3', fontSize: 0.06 * H, textShadow: '0 0 4px #000' }}
      />
      <CloseButton onClose={() => close?.()} left={0.05 * W} top={0.02 * H} size={0.06 * H} />
      <DrillStartPanel game={state} signal={state.shotRedraw} />
    </div>
  );
}
