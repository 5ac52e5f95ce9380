// The instrument store with its painted room and signs, the buy dialog, and an owned instrument's
// screen with its bars and actions.
import { usePaying } from '../../../foundation/ui/payGuard';
import { useRef, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { IntegerExtension } from '../../../foundation/perlo/IntegerExtension';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { AppImage } from '../../../foundation/ui/AppImage';
import { bodyTextColor, css, surfaceColor } from '../../../foundation/ui/colors';
import { BoldLabel, UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import type { Activities } from '../../../events/Activities';
import type { EnstrumentModel } from '../EnstrumentModel';
import type { EnstrumentDetailsMzk } from '../InstrumentActions';
import { StoreMZK, type _BuyView } from '../InstrumentStore';
import '../../../foundation/ui/looks.css';
import './musician.css';

/**
 * Draws the instrument shop, the purchase dialog and the screen of an owned instrument, each from
 * a model that holds the state and does the work. In the shop the model's page number slides a
 * strip of pages sideways, and a tap on an instrument hands it to the model's purchase step. Shop
 * and dialog close with true after a successful purchase and with false when dismissed; the owned
 * instrument's screen closes without a value. Sizes are computed in pixels from the screen, so the
 * fractions within each layout depend on one another.
 */
const WALL = '#5B3A29';
const SHELF = '#C8A27A';
const FLOOR = '#8C6A4F';
const SIGN = '#2B2B2B';
const SIGN_PANEL = '#F3E6C8';
const SIGN_INK = '#2B2B2B';

/** The shop room behind the pages: the wall, the shelf edge and the floor's boards. */
function StoreRoom({ width, height }: { width: number; height: number }) {
  // Wall, shelf and floor take 0.705, 0.05 and 0.245 of the height, which add up to 1; changing
  // one means changing another and the lines drawn at the same fractions. The slanted floor lines
  // shift left by 0.12 of the width on the way down, for example from 0.2 to 0.08.
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden="true" className="kit-layer">
      <rect x={0} y={0} width={width} height={0.705 * height} fill={WALL} />
      <rect x={0} y={0.705 * height} width={width} height={0.05 * height} fill={SHELF} />
      <line x1={0} y1={0.705 * height} x2={width} y2={0.705 * height} stroke="#3A2418" strokeWidth={3} />
      <rect x={0} y={0.755 * height} width={width} height={0.245 * height} fill={FLOOR} />
      {[0.8, 0.86, 0.93].map((f) => (
        <line key={f} x1={0} y1={f * height} x2={width} y2={f * height} stroke="#6E5039" strokeWidth={2} />
      ))}
      {[0.2, 0.45, 0.7, 0.95].map((f) => (
        <line key={f} x1={f * width} y1={0.755 * height} x2={(f - 0.12) * width} y2={height} stroke="#6E5039" strokeWidth={2} />
      ))}
    </svg>
  );
}

/** A sign: a dark frame around a light panel, the text on the panel. */
function Sign({ text, inset, legs, style, className }: { text: string; inset: number; legs: boolean; style: CSSProperties; className?: string }) {
  // The drawing needs plain pixel numbers, so callers must give width and height as numbers in the
  // style. A value such as '50%' or a missing one becomes NaN and spoils every coordinate below.
  const w = Number(style.width);
  const h = Number(style.height);
  // With legs the board keeps the upper 60 percent and the rest of the height is left for the
  // legs.
  const board = legs ? 0.6 * h : h;
  // The margin is a share of the full height, legs included. For a standing sign 100 high with
  // inset 0.1 the board is 60, the margin 10, the panel 40 and the text size 18.
  const pad = inset * h;
  // SVG paints in document order, so the legs come first and the board covers the point where they
  // meet at its middle.
  return (
    <div className={className ? `musician-sign ${className}` : 'musician-sign'} style={{ ...style }}>
      <svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} aria-hidden="true" className="kit-layer">
        {/* The legs stand behind the board. */}
        {legs && (
          <>
            <line x1={0.5 * w} y1={board / 2} x2={0.1 * w} y2={h} stroke={SIGN} strokeWidth={5} />
            <line x1={0.5 * w} y1={board / 2} x2={0.9 * w} y2={h} stroke={SIGN} strokeWidth={5} />
          </>
        )}
        <rect x={0} y={0} width={w} height={board} rx={6} fill={SIGN} />
        <rect x={pad} y={pad} width={w - 2 * pad} height={board - 2 * pad} rx={4} fill={SIGN_PANEL} />
      </svg>
      <div className="musician-sign-div" style={{ left: pad, right: pad, top: pad, height: board - 2 * pad }}>
        <BoldLabel text={text} size={0.45 * (board - 2 * pad)} color={SIGN_INK} />
      </div>
    </div>
  );
}

function InstrumentButton({ instrument, onTap, style }: { instrument: EnstrumentModel; onTap: () => void; style: CSSProperties }) {
  // The label sits on the button because the image inside is given no alt text.
  return (
    <button type="button" aria-label={instrument.name} onClick={onTap} className="musician-instrument-button" style={{ ...style }}>
      <AppImage path={instrument.getPath} fit="contain" className="kit-fill" />
    </button>
  );
}

export function StoreView({ model, close }: ViewProps<StoreMZK>) {
  // The snapshot is the page number alone, so a model change that leaves the page as it was does
  // not redraw the shop through this subscription.
  const page = useSyncExternalStore(model.subscribe, () => model.page);
  const H0 = ScreenSize.instance.height;
  const W = ScreenSize.instance.width;
  const header = 0.07 * H0;
  const H = H0 - header;
  const signH = 0.125 * H;
  // Holds the x where the pointer went down, or null when no press is under way. A ref is enough
  // since nothing drawn depends on it.
  const swipe = useRef<number | null>(null);
  // An instrument opens its purchase: one at a time.
  const buy = usePaying(async (instrument: EnstrumentModel) => {
    // When _BuyClick comes back falsy the shop stays open on the same page.
    if (await model._BuyClick(instrument)) close?.(true);
  });
  // The target page is checked here, so the arrow is disabled at either end: on page 0 the left
  // one would lead to -1, and with four pages the right one on page 3 would lead to 4.
  const arrow = (label: string, glyph: string, side: 'left' | 'right', to: number) => (
    <button
      type="button"
      aria-label={label}
      disabled={to < 0 || to >= model.pageCount}
      onClick={() => model.goTo(to)}
      className="musician-arrow"
      style={{ top: 0.52 * H, [side]: 0.01 * W, width: 0.1 * H, height: 0.1 * H, fontSize: 0.05 * H }}
    >
      {glyph}
    </button>
  );
  // The strip is as wide as all pages together and moves by whole screens: page 2 on a width of
  // 400 sits at -800 pixels. The arrows lie outside the strip, so they stay in place while it
  // moves.
  return (
    <div className="kit-column" style={{ width: W, height: H0, background: css(surfaceColor()) }}>
      {UIElements.getMenuAppbar('Mağaza', null, true, { height: header, onClick: () => close?.(false) })}
      <div
        className="musician-store-view"
        style={{ width: W, height: H }}
        onPointerDown={(e) => (swipe.current = e.clientX)}
        onPointerUp={(e) => {
          // The start is read and cleared before the distance test, so a short press leaves
          // nothing behind for the next release.
          const from = swipe.current;
          swipe.current = null;
          // Anything under 15 percent of the width counts as a tap, not a swipe: on a width of 400
          // a move of 59 pixels is ignored and one of 60 turns the page.
          if (from === null || Math.abs(e.clientX - from) < 0.15 * W) return;
          // Moving left goes forward: from x 300 to 200 on page 1 asks for page 2. A swipe past
          // either end asks goTo for an index outside the pages, so the limit there is goTo's to
          // keep.
          model.goTo(page + (e.clientX < from ? 1 : -1));
        }}
      >
        <StoreRoom width={W} height={H} />
        <div aria-live="polite" className="musician-store-view-div" style={{ width: W * model.pageCount, transform: `translateX(${-page * W}px)` }}>
          {model.cat1.map((top, i) => {
            // Upper and lower instruments are paired by position, so cat2 needs an entry for every
            // one in cat1; the signs and buttons read it without a check.
            const floor = model.cat2[i];
            // All pages stay mounted so the strip can slide. The ones out of view are made inert,
            // which keeps their instruments out of keyboard focus and away from screen readers.
            const shown = i === page;
            return (
              <section key={top.id} aria-hidden={!shown} inert={!shown} className="musician-store-view-section" style={{ width: W, height: H }}>
                <Sign text={top.type.title} inset={0.075} legs={false} style={{ left: 0.225 * W, top: 0.02 * H, width: 0.55 * W, height: signH }} />
                <InstrumentButton instrument={top} onTap={() => buy(top)} style={{ left: 0.05 * W, top: 0.17 * H, width: 0.9 * W, height: 0.35 * H }} />
                <InstrumentButton instrument={floor} onTap={() => buy(floor)} style={{ left: 0.05 * W, bottom: 0.02 * H, width: 0.9 * W, height: 0.4 * H }} />
                {StoreMZK.hasStandingSign(floor) && (
                  <Sign
                    text={floor.type.title}
                    inset={0.1}
                    legs
                    className="musician-sign-standing"
                    style={{ right: 0.05 * W, width: 0.35 * W, height: 1.85 * signH }}
                  />
                )}
              </section>
            );
          })}
        </div>
        {arrow('Önceki', '‹', 'left', page - 1)}
        {arrow('Sonraki', '›', 'right', page + 1)}
      </div>
    </div>
  );
}

function LabelValue({ label, value, className }: { label: string; value: string; className?: string }) {
  // One colour serves both the text and the dividing line, so the line follows the theme too.
  const ink = css(bodyTextColor());
  return (
    <div className={className ? 'musician-label-value ' + className : 'musician-label-value'} style={{ color: ink }}>
      <div className="musician-label-value-div">{label}</div>
      <div className="musician-label-value-div-2" style={{ background: ink }} />
      <div className="musician-label-value-div-3">{value}</div>
    </div>
  );
}

function DialogButton({ label, color, onTap }: { label: string; color: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className="musician-dialog-button" style={{ background: color }}>
      {label}
    </button>
  );
}

const GREY = '#5F6368';
const GREEN = '#2E7D32';

/**
 * Shows one instrument in two states chosen by model.purchased. Before the purchase it lists the
 * price with cancel and buy buttons; afterwards the thanks text takes the price's place and a
 * single close button remains.
 */
export function BuyViewDialog({ model, close }: ViewProps<_BuyView>) {
  const W = 0.9 * ScreenSize.instance.width;
  const H = 0.95 * ScreenSize.instance.height;
  // The bar is 7 percent of the dialog, not of the screen: on a screen 800 high the dialog is 760
  // and its bar 53.2.
  const header = 0.07 * H;
  const e = model.instrument;
  // Only a truthy result closes the dialog, with true telling the opener that the instrument was
  // bought. Otherwise it stays open and the player can cancel or try again.
  const purchase = usePaying(async () => {
    if (await model._BuyClick()) close?.(true);
  });
  // Every other way out passes false, including the close button of the purchased state, so false
  // means that nothing was bought in this showing.
  return (
    <div className="musician-buy-view-dialog" style={{ width: W, height: H, background: css(surfaceColor()) }}>
      {UIElements.getMenuAppbar(e.type.title, null, true, { height: header, onClick: () => close?.(false) })}
      <div className="musician-buy-view-dialog-div">
        <div className="musician-buy-view-dialog-div-2" style={{ height: 0.3 * H }}>
          <AppImage path={e.getPath} alt={e.name} fit="contain" className="kit-fill" />
        </div>
        <LabelValue label="Model" value={e.name} />
        <div className="musician-buy-view-dialog-div-3">
          <LabelValue label="Tür" value={e.type.title} className="kit-grow" />
          <LabelValue label="Seviye" value={e.level} className="kit-grow" />
        </div>
        {model.purchased ? (
          <p className="musician-buy-view-dialog-p" style={{ color: css(bodyTextColor()) }}>
            {model.thanks}
          </p>
        ) : (
          <LabelValue label="Fiyat" value={IntegerExtension.DecimalFormatter(model._price) + ' TL'} />
        )}
        <div className="musician-buy-view-dialog-div-4" style={{ justifyContent: model.purchased ? 'center' : 'space-between' }}>
          {model.purchased ? (
            <DialogButton label="Kapat" color={GREY} onTap={() => close?.(false)} />
          ) : (
            <>
              <DialogButton label="Vazgeç" color={GREY} onTap={() => close?.(false)} />
              <DialogButton label="Satın Al" color={GREEN} onTap={purchase} />
            </>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * Headers get no tap handler. For the others, root and file name are joined with nothing between
 * them, so iconRoot must bring its own trailing slash if one is needed.
 */
function actionRow(node: Activities): ReactNode {
  if (node.isHeader) return UIElements.getListItemHeader(node.title);
  return UIElements.getStandartListItem(node.title, node.subtitle, node.iconRoot + node.iconName, () => void node.RunActivities());
}

/**
 * Splits the space under the bar 40 to 60 between the instrument's details and its actions. Values
 * are read from the model at each render, without a subscription of its own.
 */
export function EnstrumentDetailsView({ model, close }: ViewProps<EnstrumentDetailsMzk>) {
  const H0 = ScreenSize.instance.height;
  const W = ScreenSize.instance.width;
  const header = 0.07 * H0;
  // This is what the 7 percent bar leaves, so the two factors must keep adding up to 1.
  const H = 0.93 * H0;
  const e = model.enstrument;
  const ink = css(bodyTextColor());
  // Five bars of a fixed height with their margins; the information row takes what is left.
  const infoH = 0.4 * H - 5 * (0.035 * H0 + 10);
  // On a screen 800 high the upper part is 297.6, the five bars take 5 × 38 = 190, and 107.6 is
  // left for the information row. A sixth entry in model.bars would not fit without changing that
  // sum, and labels must be unique because they are the keys.
  return (
    <div className="musician-diskografi-view-div-2" style={{ width: W, height: H0, background: css(surfaceColor()), color: ink }}>
      {UIElements.getMenuAppbar(e.name, null, true, { height: header, onClick: () => close?.() })}
      <div className="musician-enstrument-details-view" style={{ height: 0.4 * H }}>
        <div className="musician-enstrument-details-view-div" style={{ height: infoH }}>
          <AppImage path={e.getPath} alt={e.name} fit="contain" style={{ width: 0.25 * W, height: infoH }} />
          <div className="kit-grow-across">
            <div className="musician-enstrument-details-view-div-2">{e.name}</div>
            <div className="musician-label-value-div">{e.type.title}</div>
            <div className="musician-label-value-div">{e.age + ' Yıllık'}</div>
          </div>
          <div className="musician-enstrument-details-view-div-3" style={{ background: ink }} />
          <div className="musician-enstrument-details-view-div-4">
            <div>Tahmini Değer</div>
            <div className="musician-enstrument-details-view-div-5" style={{ background: ink }} />
            <div className="musician-enstrument-details-view-div-6">{IntegerExtension.DecimalFormatter(e.estimatedValue) + '\nTL'}</div>
          </div>
        </div>
        {model.bars.map(([label, value]) => (
          <div key={label}>{UIElements.getStandartProgressBar(label, value, 3, null, 10)}</div>
        ))}
      </div>
      <div role="list" aria-label="AKTİVİTELER" className="musician-enstrument-details-view-div-7" style={{ height: 0.6 * H }}>
        {model.activities.map((node, i) => (
          <div role="listitem" key={i}>
            {actionRow(node)}
          </div>
        ))}
      </div>
    </div>
  );
}
