// "Verilen Kararlar": one panel per year, the first with its own values, each later one with its
// change against the year before, an arrow up or down or a grey dash beside each value.
import { AppImage } from '../../../foundation/ui/AppImage';
import { IntegerExtension } from '../../../foundation/perlo/IntegerExtension';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { PANEL_LABELS, type DecisionPanel, type Trend } from '../DecisionStates';
import './politics.css';

const ARROW = 'images/activities_icon/prisonbreak_arrow.png';
const DASH = 'images/eksi_icon.png';

/**
 * One arrow picture serves both directions: a quarter turn for up, three quarters for down, with
 * the hue shifted only for up.
 */
function TrendIcon({ trend, size }: { trend: Trend; size: number }) {
  // With 'same' gone here, whatever is not 'up' below is drawn as a fall.
  if (trend === 'same') return <AppImage path={DASH} fit="contain" className="politics-trend-icon-image" style={{ width: size, height: size }} />;
  const up = trend === 'up';
  return (
    <span
      data-trend={trend}
      className="politics-trend-icon"
      style={{ width: size, height: size, transform: `rotate(${up ? 90 : 270}deg)`, filter: up ? 'hue-rotate(90deg)' : 'none' }}
    >
      <AppImage path={ARROW} fit="contain" style={{ width: size, height: size }} />
    </span>
  );
}

/**
 * The values and trends are flat lists, while the labels come in rows; the two are matched by
 * position alone, so a label moved in `PANEL_LABELS` takes on another value.
 */
function Panel({ panel, width }: { panel: DecisionPanel; width: number }) {
  // Three cells share a row: a width of 351 gives cells of 117 and icons of 23.4.
  const item = width / 3;
  return (
    <section aria-label={panel.yil} className="politics-panel-section" style={{ width, minHeight: 0.6 * width }}>
      <h3 className="politics-panel">{panel.yil}</h3>
      {PANEL_LABELS.map((labels, r) => (
        <div key={r} className="politics-panel-div">
          {labels.map((label, c) => {
            // Row 2, column 1 reads value 7. This holds only while each row before the current one
            // has exactly three labels.
            const i = r * 3 + c;
            const v = panel.values[i];
            // Index 11, the third cell of the fourth row, is the one amount of money: it is
            // shortened and marked TL, and the others are printed as they are. Moving that label
            // means changing this number too.
            const shown = i === 11 ? IntegerExtension.DecimalFormatterShort(v, { onBinK: true }) + ' TL' : String(v);
            return (
              <div key={label} className="politics-panel-div-2" style={{ width: item }}>
                <TrendIcon trend={panel.trends[i]} size={item / 5} />
                <span className="politics-panel-span">
                  {label}
                  <br />
                  {shown}
                </span>
              </div>
            );
          })}
        </div>
      ))}
    </section>
  );
}

/**
 * Panels appear in the model's order, one for each entry, with no limit here on how many. The
 * index is joined to the year text in the key, so two panels of 2030 at positions 0 and 1 get
 * "20300" and "20301" and stay distinct.
 */
export default function VerilenKararlarView({ model: state }: ViewProps<import('../DecisionStates').PolitikaVerilenKararlarState>) {
  const W = 0.9 * ScreenSize.instance.width;
  return (
    <div className="politics-verilen-kararlar-view" style={{ width: W }}>
      {UIElements.getGameHeader('Verilen Kararlar', { width: W })}
      {state.panels.map((p, i) => (
        <Panel key={p.yil + i} panel={p} width={W} />
      ))}
    </div>
  );
}
