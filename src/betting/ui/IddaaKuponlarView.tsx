// "Kuponlarım": three kinds of coupons behind the header's arrows, each running or past, one line per
// coupon; and "İstatistik", the won and lost counts with their bar.
import { useSyncExternalStore } from 'react';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { AppImage } from '../../foundation/ui/AppImage';
import { bodyTextColor, Colors, css } from '../../foundation/ui/colors';
import type { BuildContext } from '../../foundation/ui/navigation';
import { UIElements } from '../../foundation/ui/UIElements';
import type { ViewProps } from '../../foundation/ui/viewRegistry';
import { VirtualList } from '../../foundation/ui/VirtualList';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import type { IddaaStatisticViewState } from '../IddaaStatistic';
import { EMPTY_LIST, type IddaaKuponlarViewState } from '../IddaaKuponlarViewState';
import { AMBER, DialogCard, IddaaHeaderView, pageStyle, Tap } from './IddaaViews';
import { FINGER_PX, fingerReach } from '../../foundation/ui/finger';
import '../../foundation/ui/looks.css';
import './betting.css';

/**
 * Draws the coupon list page and the statistics dialog from state objects that hold the data and
 * carry out the actions. The page subscribes to its state: a tap on an arrow or a half calls the
 * state, and a changed version brings the redraw, which reads the title, the chosen half and the
 * shown list afresh. The rows get their text from the state and hand their coupon back to it when
 * tapped. The dialog reads its counts and weights when it is rendered and holds no subscription.
 */
const H = () => ScreenSize.instance.height;
/**
 * Both sizes are functions, so each call reads the screen as it is then and not as it was when the
 * module loaded.
 */
const W = () => ScreenSize.instance.width;
/** A coupon line: its three lines of text and its divider. */
const ROW_HEIGHT = 96;

/**
 * Has no subscription of its own: it shows the right half because the page redraws it. Both halves
 * take their look from the one flag, so exactly one is pressed at a time.
 */
function _SecimButtonlari({ state }: { state: IddaaKuponlarViewState }) {
  const running = state.isDevamEden.value;
  // The text is 2 % of the screen height but never under 14 px: a height of 600 gives 12 and is
  // raised to 14, a height of 800 gives 16. The second argument of fingerReach is the height of
  // the bar below, so the two have to change together.
  const half = (label: string, chosen: boolean, onTap: () => void) => (
    <Tap
      onTap={onTap}
      pressed={chosen}
      className="kit-grow kit-relative betting-_-secim-buttonlari-tap"
      style={{
        // Before the reach: a background set after it would fill the reach too.
        background: chosen ? css(AMBER) : 'transparent',
        // Pressed a finger high, over the bar's neighbours too.
        ...fingerReach(FINGER_PX, 0.05 * H()),
        fontSize: Math.max(14, 0.02 * H()),
        color: css(chosen ? Colors.black : bodyTextColor()),
      }}
    >
      {label}
    </Tap>
  );
  return (
    <div className="betting-secim-buttonlari" style={{ height: 0.05 * H(), borderBottom: `1px solid ${css(Colors.track)}` }}>
      {half('Devam Eden', running, () => state.choose(true))}
      {half('Geçmiş', !running, () => state.choose(false))}
    </div>
  );
}

/**
 * The list's key joins the tab and the half, so changing either mounts a new list instead of
 * reusing the old one with its inner state. An empty list shows the text and mounts no list at
 * all.
 */
export default function IddaaKuponlarView({ state, context }: { state: IddaaKuponlarViewState; context: BuildContext }) {
  useSyncExternalStore(state.subscribe, state.getVersion);
  // Read once per render, so the row count and the coupons looked up by index come from the same
  // list.
  const list = state.shown;
  const text = css(bodyTextColor());
  return (
    <section style={pageStyle()} aria-label="Kuponlarım">
      {UIElements.getMenuAppbar('Kuponlarım', context, true)}
      <IddaaHeaderView title={state.title} onBack={() => state.backButton()} onNext={() => state.nextButton()} />
      <_SecimButtonlari state={state} />
      {list.length === 0 ? (
        <p className="betting-iddaa-kuponlar-view" style={{ fontSize: 0.022 * H(), color: text }}>
          {EMPTY_LIST}
        </p>
      ) : (
        <VirtualList
          key={`${state.tabIndex}-${state.isDevamEden.value}`}
          count={list.length}
          rowHeight={() => ROW_HEIGHT}
          label={state.title}

          renderRow={(i) => {
            // The preview is made inside the row callback, from the coupon at that index; the tap
            // opens the same coupon.
            const p = state._KuponPreviewWidget(list[i]);
            // The title given as label becomes the button's accessible name in place of its whole
            // content. The row is drawn at ROW_HEIGHT, the figure the list is also told, since a
            // difference would make rows overlap or leave gaps.
            return (
              <Tap
                label={p.title}
                onTap={() => void state._OpenDetails(list[i])}
                className="kit-left kit-border-box betting-iddaa-kuponlar-view-tap"
                style={{ height: ROW_HEIGHT, color: text, borderBottom: `1px solid ${css(Colors.track)}` }}
              >
                <AppImage path={p.icon} className="betting-iddaa-kuponlar-view-app-image" />
                <span className="betting-iddaa-kuponlar-view-span" style={{ fontSize: 0.025 * H() * 0.7 }}>
                  <strong className="kit-block">{p.title}</strong>
                  <span className="betting-iddaa-kuponlar-view-span-2">{p.subtitle}</span>
                </span>
                <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
                  <path d="M8.6 3.5 7 5.1 13.9 12 7 18.9l1.6 1.6L17.1 12z" fill="currentColor" />
                </svg>
              </Tap>
            );
          }}
        />
      )}
    </section>
  );
}

function _getStatisticRow({ label, value, color }: { label: string; value: number; color: number }) {
  // Taken from the width for both sides, so the colour mark stays square whatever the screen's
  // shape: a width of 400 gives 20 by 20 px, then a gap of another 20.
  const side = 0.05 * W();
  return (
    <div className="betting-get-statistic-row" style={{ height: 0.06 * H() }}>
      <span aria-hidden="true" className="kit-no-shrink" style={{ width: side, height: side, background: css(color), marginRight: side }} />
      <span className="kit-grow" style={{ fontSize: 0.019 * H() }}>
        {label}
      </span>
      <span className="betting-get-statistic-row-span" style={{ width: 0.2 * W(), fontSize: 0.019 * H() }}>
        {IntegerExtension.DecimalFormatter(value)}
      </span>
    </div>
  );
}

export function IddaaStatisticView({ model: state }: ViewProps<IddaaStatisticViewState>) {
  // The weights are used as flex shares: 3 won and 1 lost would split the bar into three quarters
  // and one quarter. A part with weight zero is left out, so with both at zero the bar stays
  // empty. The spoken label and the rows below use the counts, not the weights.
  const { won, lost } = state.weights;
  const h = H();
  return (
    <DialogCard label="İstatistik">
      {UIElements.getMenuAppbar('İstatistik', null, true, { onClick: () => state.closeDialog(undefined) })}
      <div style={{ height: 0.02 * h }} />
      <div
        role="img"
        aria-label={`Kazanılan ${state.wonCount}, kaybedilen ${state.lostCount}`}
        className="betting-iddaa-statistic-view"
        style={{ height: 0.05 * h, margin: 0.01 * h }}
      >
        {won > 0 && <div data-weight={won} className="betting-iddaa-statistic-view-div" style={{ flex: won }} />}
        {lost > 0 && <div data-weight={lost} className="betting-iddaa-statistic-view-div-2" style={{ flex: lost }} />}
      </div>
      <_getStatisticRow label="Kazanılan Kupon Sayısı" value={state.wonCount} color={Colors.green} />
      <_getStatisticRow label="Kaybedilen Kupon Sayısı" value={state.lostCount} color={Colors.red} />
      <div className="betting-iddaa-statistic-view-div-3" />
    </DialogCard>
  );
}
