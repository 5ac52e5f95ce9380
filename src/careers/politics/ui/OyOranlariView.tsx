// "Oy Oranları": the six parties' shares as bars against the leader, longest first, over the
// picture of the hall, with the legend of the leading party and the player's.
import { AppImage } from '../../../foundation/ui/AppImage';
import { css } from '../../../foundation/ui/colors';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import type { PolitikaOyOranlariState } from '../DecisionStates';
import { POLITIKA_ICONS } from '../menuRow';
import './politics.css';

/**
 * The model supplies everything shown: the rows are drawn in the order of `state.rows` with no
 * sorting here, and `barShare` must give a fraction, since it is multiplied by 100 into a per cent
 * width. The number at the end of a row is the raw `vote`, not the bar's length. A player without
 * a party gets the leader's colour in the second legend square, so `mine` may be null. Party names
 * serve as keys and must differ.
 */
export default function OyOranlariView({ model: state }: ViewProps<PolitikaOyOranlariState>) {
  const W = 0.9 * ScreenSize.instance.width;
  // Heights follow the screen, not the content: on a screen of 390 by 844, W is 351 and H is 633.
  const H = 0.75 * ScreenSize.instance.height;
  const columnH = 0.7 * H;
  // Six rows at 15% and the legend at 10% fill the column exactly; with H at 633 the column is
  // 443.1, a row about 66.5 and the legend 44.3. Another row would overrun it. The bar's padding,
  // 0.04 H above and below, takes about 50.6 of a row's height.
  const rowH = (columnH * 15) / 100;
  const square = 0.05 * W;
  return (
    <div className="politics-oy-oranlari-view" style={{ width: W }}>
      {UIElements.getGameHeader('Oy Oranları', { width: W })}
      <div className="politics-oy-oranlari-view-div" style={{ width: W, height: H }}>
        <AppImage path={POLITIKA_ICONS + 'politika_oyoranlari_bg.png'} fit="fill" className="politics-oy-oranlari-view-image" style={{ width: W, height: H }} />
        <div role="list" aria-label="Oy Oranları" className="politics-oy-oranlari-view-div-2" style={{ left: 0.09 * W, right: 0.08 * W, height: columnH }}>
          {state.rows.map((p) => (
            <div role="listitem" key={p.name} className="politics-oy-oranlari-view-div-3" style={{ height: rowH }}>
              <span className="politics-oy-oranlari-view-span">{p.name}</span>
              <span className="politics-oy-oranlari-view-span-2" />
              <span className="politics-oy-oranlari-view-span-3" style={{ padding: `${0.04 * H}px 10px ${0.04 * H}px 0` }}>
                <span
                  data-testid="vote-bar"
                  className="politics-oy-oranlari-view-span-4"
                  style={{ width: `${state.barShare(p) * 100}%`, background: css(p.color) }}
                />
              </span>
              <span className="politics-oy-oranlari-view-span-5">{p.vote}</span>
            </div>
          ))}
          <div className="politics-oy-oranlari-view-div-4" style={{ height: (columnH * 10) / 100 }}>
            <span className="politics-oy-oranlari-view-span-6">
              <span style={{ width: square, height: square, background: css(state.leader.color) }} />
              Lider Parti
            </span>
            <span className="politics-oy-oranlari-view-span-6">
              <span style={{ width: square, height: square, background: css((state.mine ?? state.leader).color) }} />
              Senin Partin
            </span>
          </div>
        </div>
      </div>
    </div>
  );
}
