/*
 * Draws one screen for two markets, coins and shares, told apart by the state's isCoinMarket.
 * Tapping a row in the list goes to the state, and once a coin is shown, its candle chart and the
 * panels for buying and selling open above the list. Prices, labels and candle positions are
 * worked out in the state; the parts here turn them into sizes and colours and send taps, typed
 * amounts and slider steps back. The chart's lines and candles share the same two heights from the
 * state, which is what keeps them aligned. Leaving the screen disposes of the state.
 */
import { useEffect, useRef, useSyncExternalStore, type CSSProperties } from 'react';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { usePaying } from '../../foundation/ui/payGuard';
import { SoundObject } from '../../foundation/SoundObject';
import type { TextController } from '../../foundation/TextController';
import { AppImage } from '../../foundation/ui/AppImage';
import { bodyTextColor, Colors, css, surfaceColor } from '../../foundation/ui/colors';
import { FittedText } from '../../foundation/ui/FittedText';
import { rootContext, type BuildContext } from '../../foundation/ui/navigation';
import { UIElements } from '../../foundation/ui/UIElements';
import { VirtualList } from '../../foundation/ui/VirtualList';
import { SCALE_FRACTIONS, type _CoinMarketState, type CoinRow, type KLine, type KLineGroup } from '../CoinMarketState';
import { changeColor, H, text, useScreen, W } from './bankLook';
import { FINGER_PX } from '../../foundation/ui/finger';
import '../../foundation/ui/looks.css';
import './possessions.css';

/** Green and red of the chart and the panels' buttons, with their borders. */
const GREEN = 0xff1b7a34;
/**
 * The border is a darker tone of the fill. The top byte, ff, is the alpha: fully opaque.
 */
const GREEN_BORDER = 0xff0d5c26;
const RED = 0xffc62828;
const RED_BORDER = 0xff8e0000;
/**
 * Turned into CSS text once, since each candle needs one of the two. They come from the shared
 * palette, unlike the button colours above.
 */
const CANDLE_RISE = css(Colors.green);
const CANDLE_FALL = css(Colors.red);

/**
 * A trade button: it moves money and coins, so it takes no tap while its trade runs. Drawn 4.2 % of the
 * screen high, pressed over a finger's height.
 */
function TradeButton({
  label,
  onTap,
  backColor = RED,
  borderColor = RED_BORDER,
}: {
  /**
   * The colours default to the red pair, so the sell button passes none and the buy button passes
   * both. Passing only one would mix a green with a red.
   */
  label: string;
  onTap: () => unknown;
  backColor?: number;
  borderColor?: number;
}) {
  // The guard wraps sound and trade together, so a tap turned away stays silent. The trade's
  // result is returned because usePaying needs it to know when the trade has ended; a dropped
  // promise would let the next tap through early.
  const trade = usePaying(() => {
    SoundObject.PlayButtonClick();
    return onTap();
  });
  return (
    <button type="button" onClick={trade} className="possessions-trade-button" style={{ minHeight: FINGER_PX }}>
      <span
        className="possessions-trade-button-span possessions-trade-button-span-2"
        style={{ height: 0.042 * H(), background: css(backColor), border: `3px solid ${css(borderColor)}`, fontSize: 0.02 * H() }}
      >
        {label}
      </span>
    </button>
  );
}

/** An amount field: Enter hands its text to the screen. */
function AmountField({ controller, label, onSubmitted }: { controller: TextController; label: string; onSubmitted: (text: string) => void }) {
  // The text lives in the controller, not in the component, so other code can set it and the field
  // follows. Typing writes to the controller, whose listeners then bring the new text back.
  // addListener must return the function that removes the listener. The subscribe function is new
  // at each draw, so React removes and adds the listener again each time.
  const value = useSyncExternalStore(
    (l) => controller.addListener(l),
    () => controller.text,
  );
  return (
    <input
      type="text"
      inputMode="decimal"
      enterKeyHint="done"
      value={value}
      placeholder="Adet gir"
      aria-label={label}
      onChange={(e) => (controller.text = e.target.value)}
      onKeyDown={(e) => {
        // Typing alone submits nothing; Enter does. The text is read from the controller at that
        // moment, so it is the latest one and not the value of the last draw.
        if (e.key === 'Enter') onSubmitted(controller.text);
      }}
      className="possessions-amount-field"
      style={{ minHeight: FINGER_PX, fontSize: 0.02 * H() }}
    />
  );
}

/**
 * Six whole steps, 0 to 5. The input reports its value as text, hence Number. The component keeps
 * no position itself: the thumb stays where it was dragged only if onChange leads to a new value
 * from the state.
 */
function Slider({ value, label, color, onChange }: { value: number; label: string; color: number; onChange: (v: number) => void }) {
  return (
    <input
      type="range"
      min={0}
      max={5}
      step={1}
      value={value}
      aria-label={label}
      onChange={(e) => onChange(Number(e.target.value))}
      // The track is drawn as thin as ever; the box around it takes a finger.
      className="possessions-slider"
      style={{ height: FINGER_PX, accentColor: css(color) }}
    />
  );
}

/**
 * The buying half of the trade panel: price and change, then three ways to act on one amount.
 * Field, slider and button each call their own method of the state, which holds the amount;
 * nothing is passed between them here.
 */
function BuyCoinLayout({ state }: { state: _CoinMarketState }) {
  const change = state.changeText;
  const coin = state.selectCoin;
  return (
    <div className="possessions-buy-coin-layout">
      <div className="possessions-exchange-widget-div">
        <span style={text(0.017 * H(), 700)}>Fiyat:</span>
        <span style={text(0.017 * H(), 700, { color: changeColor(change.falling) })}>{change.text}</span>
      </div>
      <span style={text(0.02 * H(), 600)}>{coin.getCurrentPriceString() + ' TL'}</span>
      <AmountField controller={state.buyController} label="Alınacak adet" onSubmitted={(t) => state.onSubmittedBuy(t)} />
      <Slider value={state.buySlider} label="Alış miktarı" color={GREEN} onChange={(v) => state.onChangeBuySlider(v)} />
      <TradeButton label="Satın Al" onTap={() => state.onClickBuyButton()} backColor={GREEN} borderColor={GREEN_BORDER} />
    </div>
  );
}

/**
 * The selling half, built like the buying one but with its own controller and slider value, so an
 * amount typed for selling leaves the buying field alone. In place of the price it shows what is
 * held, the average price and the worth.
 */
function SellCoinLayout({ state }: { state: _CoinMarketState }) {
  const coin = state.selectCoin;
  // A label and a value on one line. Only the value may be cut with an ellipsis, so the label
  // stays whole when the number is long.
  const line = (label: string, value: string) => (
    <div className="possessions-line">
      <span style={text(0.015 * H(), 700, { whiteSpace: 'nowrap' })}>{label}</span>
      <span style={text(0.015 * H(), 400, { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' })}>{value}</span>
    </div>
  );
  return (
    <div className="possessions-buy-coin-layout">
      {line('Coin Adedi:', ' ' + coin.getAvailableStr() + ' Adet')}
      {line('Ortalama Fiyat:', ' ' + coin.getAveragePrice() + ' TL')}
      {line('Değer:', ' ' + coin.getAvailablePriceString() + ' TL')}
      <AmountField controller={state.sellController} label="Satılacak adet" onSubmitted={(t) => state.onSubmittedSell(t)} />
      <Slider value={state.sellSlider} label="Satış miktarı" color={RED} onChange={(v) => state.onChangeSellSlider(v)} />
      <TradeButton label="Sat" onTap={() => state.onClickSellButton()} />
    </div>
  );
}

/**
 * Draws one candle as a thin wick with a wider body over it. The four positions are fractions of
 * the height, measured inward from the nearer edge: at a height of 200, bodyTop 0.2 and bodyBottom
 * 0.5 put the body from 40 to 100 below the top. For the wick to show beyond the body, its
 * fractions must be the smaller ones.
 */
function SingleKLine({ line, width, height }: { line: KLine; width: number; height: number }) {
  const color = line.green ? CANDLE_RISE : CANDLE_FALL;
  // A third of the candle's slot, centred by the left offset: a slot 27.3 wide gives a body of 9.1
  // with 9.1 free on each side.
  const body = width / 3;
  return (
    <div data-candle={line.green ? 'green' : 'red'} className="possessions-card-view possessions-single-k-line-div-2" style={{ width, height }}>
      <div
        className="possessions-single-k-line"
        style={{ left: width / 2 - 1, top: line.wickTop * height, bottom: line.wickBottom * height, background: color }}
      />
      <div
        className="possessions-single-k-line-div"
        style={{ left: (width - body) / 2, width: body, top: line.bodyTop * height, bottom: line.bodyBottom * height, background: color }}
      />
    </div>
  );
}

/**
 * One year's candles with the year beneath. The candles get barHeight and the label labelHeight,
 * so zero on the price scale lies exactly labelHeight above the bottom.
 */
function KLineGroupView({ group, barHeight, labelHeight }: { group: KLineGroup; barHeight: number; labelHeight: number }) {
  // The group is always three slots wide, 81.9 on a screen 390 wide, even with fewer candles, so a
  // year still under way leaves its free room on the right and the labels stay evenly spaced.
  const width = 0.07 * W();
  return (
    <div className="possessions-k-line-group-view" style={{ width: 3 * width }}>
      <div className="kit-flex">
        {group.candles.map((c, i) => (
          <SingleKLine key={i} line={c} width={width} height={barHeight} />
        ))}
      </div>
      <div className="kit-flex" style={{ height: labelHeight }}>
        <FittedText text={String(group.year)} fit="scaleDown" alignment="center" textAlign="center" style={text(0.015 * H(), 700)} />
      </div>
    </div>
  );
}

/**
 * The part of the chart that scrolls sideways. To a screen reader it is a single picture named
 * after the coin, since the separate candles would say nothing.
 */
function ChartScroll({ state }: { state: _CoinMarketState }) {
  const scroller = useRef<HTMLDivElement>(null);
  // Runs after the first draw and again whenever state.chartScroll changes. Other redraws leave
  // the position alone, so a player looking at older years is not pulled back to the end.
  useEffect(() => {
    // The newest year comes into view once the chart is drawn.
    const box = scroller.current;
    // Waits for the next frame, when the groups have their widths. The browser limits scrollLeft
    // to the furthest position possible, so giving it the full scrollWidth lands at the right end.
    if (box) requestAnimationFrame(() => (box.scrollLeft = box.scrollWidth));
  }, [state.chartScroll]);
  return (
    <div
      ref={scroller}
      role="img"
      aria-label={state.selectCoin.coinName + ' fiyat grafiği'}
      className="possessions-chart-scroll"
      style={{ left: 0.17 * W(), height: 0.4 * H() }}
    >
      {state.kLineGroups.map((g, i) => (
        <KLineGroupView key={i} group={g} barHeight={state.barHeight} labelHeight={state.yearIndicatorHeight} />
      ))}
    </div>
  );
}

/**
 * One horizontal line of the scale with its label to the left. An empty label marks the base line,
 * which is drawn stronger and without text.
 */
function ChartDivider({ label, bottom }: { label: string; bottom: number }) {
  // Height of the strip holding the label, 27 on a screen 844 high. The strip is moved down by
  // half of it, so its middle lies at bottom: for bottom 40 it begins at 26.5.
  const band = 0.032 * H();
  // Chosen by the label, so a scale label that came out empty would be drawn as a second base
  // line.
  const alpha = label === '' ? 0.5 : 0.1;
  return (
    <div className="possessions-chart-divider" style={{ bottom: bottom - band / 2, height: band }}>
      <div className="kit-flex" style={{ width: 0.15 * W(), height: band }}>
        {label !== '' && <FittedText text={label} fit="scaleDown" alignment="centerRight" textAlign="right" style={text(0.014 * H(), 600)} />}
      </div>
      <div className="possessions-chart-divider-div" style={{ left: 0.165 * W(), background: css(bodyTextColor()), opacity: alpha }} />
    </div>
  );
}

/**
 * Joins the chart and the two trade panels. With no coin shown it draws no content and is hidden
 * from screen readers, but the outer box remains and its height follows the state's chartHeight.
 */
function ChartLayout({ state }: { state: _CoinMarketState }) {
  // The chart takes 65 % of chartHeight and the panels the other 35 %, or more if their controls
  // need it; the total can then exceed chartHeight. At a chartHeight of 0 both parts are 0,
  // because the minimum for the controls is skipped, and the list gets the whole room.
  const chartPart = 0.65 * state.chartHeight;
  // The trade panels' share, or the room their three controls take at a finger's height each, if more.
  const tradePart = state.chartHeight === 0 ? 0 : Math.max(0.35 * state.chartHeight, 3 * FINGER_PX + 2 * 3 + 0.09 * H());
  // Paired with SCALE_FRACTIONS by index, so the state must give one label for each fraction, in
  // the same order.
  const labels = state.scaleLabels;
  // The strip under the candles where the years stand. Each line lies at base + f * barHeight:
  // with base 20, barHeight 200 and f 0.5 that is 120, level with the middle of the candles, which
  // use the same two values.
  const base = state.yearIndicatorHeight;
  return (
    <div aria-hidden={!state.coinShown} className="possessions-chart-layout" style={{ height: chartPart + tradePart }}>
      {state.coinShown && (
        <>
          <div className="possessions-chart-layout-div" style={{ height: chartPart }}>
            <div className="possessions-chart-layout-div-2" style={{ left: 0.15 * W(), bottom: base, background: css(bodyTextColor()) }} />
            <ChartDivider label="" bottom={base} />
            {SCALE_FRACTIONS.map((f, i) => (
              <ChartDivider key={f} label={labels[i]} bottom={base + f * state.barHeight} />
            ))}
            <ChartScroll state={state} />
          </div>
          <div className="possessions-chart-layout-div-3" style={{ height: tradePart }}>
            <div className="possessions-chart-layout-div-4">
              <BuyCoinLayout state={state} />
              <SellCoinLayout state={state} />
            </div>
            <p style={text(0.017 * H(), 700, { height: 0.03 * H(), display: 'flex', alignItems: 'center', padding: '0 5px' })}>
              {'Banka Hesabın: ' + IntegerExtension.DecimalFormatter(state.myBalance) + ' TL'}
            </p>
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Shared by the list and the row's button, so that rows fill their slots exactly: 67.5 on a height
 * of 844.
 */
function coinRowHeight(): number {
  return 0.08 * H();
}

/**
 * Draws one coin or share from texts the state has already formatted. Selection is shown by a
 * coloured left border, which is transparent otherwise and not absent, so the text does not shift
 * sideways when a row is tapped.
 */
function CoinListItem({ row, state }: { row: CoinRow; state: _CoinMarketState }) {
  // Keeps each text on one line with an ellipsis, because a wrapped name would burst the fixed row
  // height.
  const cell: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
  return (
    <button
      type="button"
      aria-pressed={row.selected}
      onClick={() => {
        SoundObject.PlayButtonClick();
        // The coin itself is passed, not the row's index, so the tap does not depend on the order
        // of the list.
        state.tapRow(row.coin);
      }}
      className="possessions-coin-list-item possessions-coin-list-item-button"
      style={{
        height: coinRowHeight(),
        borderBottom: `1px solid ${css(Colors.track)}`,
        borderLeft: `5px solid ${row.selected ? css(Colors.red) : 'transparent'}`,
      }}
    >
      <span className="possessions-coin-list-item-span">
        <span style={text(0.02 * H(), 700, cell)}>{row.name}</span>
        <span style={text(0.015 * H(), 400, cell)}>{row.held}</span>
        <span style={text(0.015 * H(), 400, cell)}>{row.value}</span>
      </span>
      <span className="possessions-coin-list-item-span-2">
        <span style={text(0.019 * H(), 700, { color: changeColor(row.falling) })}>{row.change}</span>
        <span style={text(0.016 * H(), 400)}>{row.price}</span>
      </span>
    </button>
  );
}

/**
 * The entry that asks for advice on what to buy. It stands above the list as an item of its own,
 * so it is not part of the row count and does not scroll with the rows.
 */
function SuggestionListItem({ state }: { state: _CoinMarketState }) {
  const height = 0.09 * H();
  return (
    <button
      type="button"
      onClick={() => {
        SoundObject.PlayButtonClick();
        // The request may take a while; the tap does not wait for it, and void marks that.
        void state.getSuggestion();
      }}
      className="possessions-suggestion-list-item-button possessions-coin-list-item-button"
      style={{ height, borderBottom: `1px solid ${css(Colors.track)}` }}
    >
      <AppImage path="images/activities_icon/stock_market_suggest.png" style={{ width: 0.6 * height, height: 0.6 * height }} />
      <span className="kit-column">
        <span style={text(0.021 * H(), 700)}>Tavsiye Al</span>
        <span style={text(0.016 * H())}>Yatırım için tavsiye al.</span>
      </span>
    </button>
  );
}

/**
 * The list below the chart. Its heading, "Diğer ...", appears only beside an open chart; the
 * advice entry only in the stock market while no chart is open. The heading's background adds "40"
 * to the CSS colour as two hex digits of alpha, about a quarter, which relies on css giving a
 * six-digit hex colour.
 */
function OtherCoinList({ state }: { state: _CoinMarketState }) {
  // Read once for each draw, so count, keys and rows come from the same list. Rows are keyed by
  // name, which lets a row keep its identity when the order changes; the names must therefore be
  // unique.
  const rows = state.listItems;
  return (
    <div className="kit-grow-column">
      {state.coinShown && (
        <p
          style={text(0.017 * H(), 700, { height: 0.03 * H(), display: 'flex', alignItems: 'center', padding: '0 14px', background: css(Colors.track) + '40' })}
        >
          {state.isCoinMarket ? 'Diğer Kripto Paralar' : 'Diğer Hisse Senetleri'}
        </p>
      )}
      {!state.isCoinMarket && !state.coinShown && <SuggestionListItem state={state} />}
      <VirtualList
        count={rows.length}
        rowHeight={coinRowHeight}
        rowKey={(i) => rows[i].name}
        renderRow={(i) => <CoinListItem row={rows[i]} state={state} />}
        label={state.isCoinMarket ? 'Kripto Paralar' : 'Hisse Senetleri'}
      />
    </div>
  );
}

/** The coin market and the stock market. */
export function CoinMarket({ state, context = rootContext }: { state: _CoinMarketState; context?: BuildContext }) {
  // Subscribes the whole screen: the parts below have no subscription to the state, apart from the
  // amount fields to their controllers, and are redrawn from here.
  useScreen(state);
  // Only the cleanup matters: it runs when the screen goes away or is given another state, and
  // disposes of the old one. A state handed to this screen is thus used up with it and should not
  // be shown again.
  useEffect(() => () => state.dispose(), [state]);
  // An empty or absent label means there is nothing to offer just now, and the bar is then drawn
  // without a button.
  const action = state.appBarActionLabel;
  const actions = action
    ? [
        <button
          key="action"
          type="button"
          onClick={() => {
            // Unlike the trade buttons, this one has no usePaying around it, so a second tap calls
            // appBarAction again even while the first is still running.
            SoundObject.PlayButtonClick();
            void state.appBarAction();
          }}
          // Large and bold, so that it reads on the red bar.
          className="possessions-coin-market"
          style={{ fontSize: Math.max(19, 0.023 * H()), minHeight: FINGER_PX }}
        >
          {action}
        </button>,
      ]
    : [];
  return (
    <div className="possessions-bank-accounts-view" style={{ background: css(surfaceColor()) }}>
      {UIElements.getMenuAppbar(state.header, context, true, { actions })}
      <ChartLayout state={state} />
      <OtherCoinList state={state} />
    </div>
  );
}
