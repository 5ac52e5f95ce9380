// "Oy Oranları": the six parties' shares as bars against the leader, longest first, over the
// picture of the hall, with the legend of the leading party and the player's.
import { AppImage } from '../../../foundation/ui/AppImage';
import { css, FONT_FAMILY } from '../../../foundation/ui/colors';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import type { PolitikaOyOranlariState } from '../DecisionStates';
import { POLITIKA_ICONS } from '../menuRow';

export default function OyOranlariView({ model: state }: ViewProps<PolitikaOyOranlariState>) {
  const W = 0.9 * ScreenSize.instance.width;
  const H = 0.75 * ScreenSize.instance.height;
  const columnH = 0.7 * H;
  const rowH = (columnH * 15) / 100;
  const square = 0.05 * W;
  return (
    <div style={{ width: W, maxHeight: '90vh', overflowY: 'auto', fontFamily: FONT_FAMILY }}>
      {UIElements.getGameHeader('Oy Oranları', { width: W })}
      <div style={{ position: 'relative', width: W, height: H, background: '#FFFFFF' }}>
        <AppImage
          path={POLITIKA_ICONS + 'politika_oyoranlari_bg.png'}
          fit="fill"
          style={{ position: 'absolute', inset: 0, width: W, height: H, opacity: 0.25 }}
        />
        <div
          role="list"
          aria-label="Oy Oranları"
          style={{ position: 'absolute', left: 0.09 * W, right: 0.08 * W, bottom: 0, height: columnH, display: 'flex', flexDirection: 'column' }}
        >
          {state.rows.map((p) => (
            <div role="listitem" key={p.name} style={{ display: 'flex', alignItems: 'center', height: rowH }}>
              <span style={{ flex: 30, fontSize: 13, fontWeight: 700, color: '#1A1A1A' }}>{p.name}</span>
              <span style={{ width: 2, alignSelf: 'stretch', background: '#1A1A1A' }} />
              <span style={{ flex: 62, alignSelf: 'stretch', padding: `${0.04 * H}px 10px ${0.04 * H}px 0`, boxSizing: 'border-box' }}>
                <span data-testid="vote-bar" style={{ display: 'block', height: '100%', width: `${state.barShare(p) * 100}%`, background: css(p.color) }} />
              </span>
              <span style={{ flex: 8, fontSize: 13, fontWeight: 700, color: '#1A1A1A' }}>{p.vote}</span>
            </div>
          ))}
          <div
            style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 16, height: (columnH * 10) / 100, fontSize: 13, color: '#1A1A1A' }}
          >
            <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
              <span style={{ width: square, height: square, background: css(state.leader.color) }} />
              Lider Parti
            </span>
            <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
              <span style={{ width: square, height: square, background: css((state.mine ?? state.leader).color) }} />
              Senin Partin
            </span>
          </div>
        </div>
      </div>
    </div>
  );
}
