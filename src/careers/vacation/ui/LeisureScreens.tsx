// The trip's leisure screens: a coffee shop's list, the museum room with its token and exhibit card,
// a historical place's card, the canal tour and the red-light street.
import { usePaying } from '../../../foundation/ui/payGuard';
import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { DialogView } from '../../../foundation/ui/DialogView';
import { useGameClock } from '../../../foundation/games/ui/useGameClock';
import { IntegerExtension } from '../../../foundation/perlo/IntegerExtension';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { AppImage } from '../../../foundation/ui/AppImage';
import { bodyTextColor, Colors, css, FONT_FAMILY, surfaceColor } from '../../../foundation/ui/colors';
import type { BuildContext } from '../../../foundation/ui/navigation';
import { EnumStandartButtonPadding } from '../../../foundation/ui/EnumStandartButtonPadding';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { VirtualList } from '../../../foundation/ui/VirtualList';
import { runValues } from '../../../foundation/runValues';
import type { HistoricalPlace } from '../data/places';
import type { Event } from '../../../events/Event';
import type {
  MuseumItemModel,
  VacationCoffeshopState,
  _ModelView,
  _VacationKanalTuruViewState,
  _VacationMuseumViewState,
  _VacationRedLightViewState,
} from '../LeisureStates';
import { EnumVacationImages } from '../vacationPictures';
import '../../../foundation/ui/looks.css';
import './vacation.css';

/**
 * Draws the leisure part of a trip from state objects that live outside React: the views read
 * positions, sizes and flags from the state and pass taps, presses and finished animations back to
 * its methods. The museum, the canal tour and the street redraw when their state reports a new
 * version, so a change made there shows up without props changing. Some steps depend on the
 * browser: a museum walk goes on when the token's CSS transition ends, and the canal tour starts
 * only after its scenery has been laid out and measured. What React keeps itself is small, chiefly
 * the pan and zoom of the museum room.
 */
const IMAGES = 'images/tatil/images/';
/**
 * Functions and not constants, so that each render reads the current screen size; a value taken at
 * import would stay fixed after a resize.
 */
const H = () => ScreenSize.instance.height;
const W = () => ScreenSize.instance.width;

/**
 * Redraws the calling component whenever the state's version changes. The state object keeps its
 * identity while its fields change, so React needs the number to see a difference. Both functions
 * are handed over detached from the state, so they must work without "this", and getVersion must
 * return the same number until something has really changed.
 */
function useVersion(state: { subscribe: (f: () => void) => () => void; getVersion: () => number }): void {
  useSyncExternalStore(state.subscribe, state.getVersion);
}

// A text's colour, face and size; its margin and line height come from its classes.
const textLooks = (size: number, color = bodyTextColor()): CSSProperties => ({ color: css(color), fontFamily: FONT_FAMILY, fontSize: size });

/**
 * Leaving out the colour passes undefined on, which makes textLooks use its default, the body
 * colour at the time of the call. Use this for text whose classes set no margin or line height, as
 * the inline values here win over those of a class.
 */
const text = (size: number, color?: number): CSSProperties => ({ ...textLooks(size, color), margin: 0, lineHeight: 1.15 });

// ---------------------------------------------------------------------------------------------- coffee shops

const CARD_HEIGHT = 76;

/** A coffee shop: its header picture, then one card per product. */
export function CoffeshopView({ state, context }: { state: VacationCoffeshopState; context: BuildContext }) {
  // A shop without a header picture of its own gets the shared one.
  const header = state.headerImage ?? EnumVacationImages.getPath('headerCoffeshops');
  const body = bodyTextColor();
  // A card opens its offer, whose answer pays: one offer at a time.
  const offer = usePaying((i: number) => state._ClickItem(i));
  // The list is told a row height of 84: the 76 of the card and a gap of 8. Both the list's height
  // and the gap must change together with the card's look, or rows overlap or drift apart.
  return (
    <div className="vacation-page" style={{ background: css(surfaceColor()) }}>
      {UIElements.getMenuAppbar(state.title, context, true)}
      <AppImage path={header} fit="cover" className="kit-full-width kit-no-flex" style={{ height: H() / 3 }} />
      <div className="vacation-coffeshop-view-div" />
      <VirtualList
        count={state.products.length}
        label={state.title}

        rowHeight={() => CARD_HEIGHT + 8}
        renderRow={(i) => {
          // Rows are built by index, and the same index goes to the state when the card is tapped,
          // so the order of the products must not change between drawing and tapping.
          const product = state.products[i];
          return (
            <button
              type="button"
              onClick={() => offer(i)}
              aria-label={product.name}
              className="vacation-coffeshop-view-button"
              style={{ background: css(runValues.darkMode ? 0xff22303c : 0xffffffff) }}
            >
              <span className="vacation-coffeshop-view-span kit-bold" style={{ ...text(18, runValues.darkMode ? 0xffff6b61 : 0xffc62117) }}>
                €{IntegerExtension.DecimalFormatterShort(state.priceOf(product))}
              </span>
              <span className="kit-grow-across">
                <span className="kit-block kit-bold" style={{ ...text(15, body) }}>
                  {product.name}
                </span>
                <span className="kit-block vacation-coffeshop-view-span-2" style={text(12, body)}>
                  {product.description}
                </span>
              </span>
              <span className="kit-right vacation-coffeshop-view-span-3" style={text(12, body)}>
                {product.kind}
              </span>
            </button>
          );
        }}
      />
      <div className="vacation-coffeshop-view-div" />
    </div>
  );
}

/** The animated picture of a used product. */
export function UseGifView() {
  // A fresh picture each time, so the animation starts from its first frame.
  const [key] = useState(() => Date.now());
  return (
    <AppImage key={key} path={IMAGES + 'shopgif.gif'} alt="Etki" className="vacation-use-gif-view-image vacation-effect-image" style={{ height: 0.2 * H() }} />
  );
}

// ---------------------------------------------------------------------------------------------- the museum

/** Pan and zoom with one or two fingers (pinch); a tap that did not move stays a tap. */
function PanZoom({ children, width, height }: { children: ReactNode; width: number; height: number }) {
  // The shift is in screen pixels and is applied before the scale in the transform, so a finger's
  // movement moves the room by the same distance at any zoom.
  const [view, setView] = useState({ x: 0, y: 0, scale: 1 });
  // The fingers or mouse buttons now down, by pointer id, with their last position. It is a ref
  // because its changes alone need no redraw.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Tells a drag from a tap. It stays true after the last finger lifts, because the browser sends
  // the click after the pointer has gone up and the click handler still has to see it; the next
  // first finger down clears it.
  const moved = useRef(false);
  // The view and the finger positions at the start of the current gesture, from which each move is
  // computed afresh. It is null while no finger is down.
  const gesture = useRef<{ x: number; y: number; scale: number; dist: number; cx: number; cy: number } | null>(null);

  // Takes a new starting point from the fingers now down. It must run whenever their number
  // changes, since the midpoint jumps then: with one finger at x 100 and a second landing at 300,
  // the midpoint goes from 100 to 200, and without a new start the room would leap by 100 pixels.
  const begin = () => {
    const pts = [...pointers.current.values()];
    const cx = pts.reduce((a, p) => a + p.x, 0) / pts.length;
    const cy = pts.reduce((a, p) => a + p.y, 0) / pts.length;
    // With one finger there is no distance, and 0 marks that; it also keeps the later division
    // from running when two fingers start on the same point.
    const dist = pts.length > 1 ? Math.hypot(pts[0].x - pts[1].x, pts[0].y - pts[1].y) : 0;
    gesture.current = { ...view, dist, cx, cy };
  };
  const down = (e: ReactPointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // Only the first finger resets the mark. A second one joining a drag must not turn it back
    // into a tap.
    if (pointers.current.size === 1) moved.current = false;
    begin();
  };
  const move = (e: ReactPointerEvent) => {
    // A mouse also sends moves while no button is held; those pointers were never put in the map
    // and must not pan the room.
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const g = gesture.current;
    if (!g) return;
    const pts = [...pointers.current.values()];
    const cx = pts.reduce((a, p) => a + p.x, 0) / pts.length;
    const cy = pts.reduce((a, p) => a + p.y, 0) / pts.length;
    // A midpoint that strays 8 pixels or less still counts as a tap, as a finger is seldom quite
    // still. Two fingers count as a gesture from their first move, however small. Once set, the
    // mark holds even if the finger returns to where it began.
    if (Math.hypot(cx - g.cx, cy - g.cy) > 8 || pts.length > 1) moved.current = true;
    if (!moved.current) return;
    // The viewer's own limits: a quarter smaller to two and a half times larger.
    const scale =
      pts.length > 1 && g.dist > 0 ? Math.min(2.5, Math.max(0.8, (g.scale * Math.hypot(pts[0].x - pts[1].x, pts[0].y - pts[1].y)) / g.dist)) : g.scale;
    // The shift is the starting one plus the midpoint's travel: from x 10, a midpoint going from
    // 100 to 130 gives 40. For the scale, fingers spreading from 100 to 150 pixels apart at scale
    // 1 give 1.5, while 300 apart would give 3 and is held at 2.5. With one finger the scale stays
    // as it was.
    setView({ x: g.x + cx - g.cx, y: g.y + cy - g.cy, scale });
  };
  const up = (e: ReactPointerEvent) => {
    // When one of two fingers lifts, the other goes on panning from a new start. A cancelled
    // pointer comes through here too, so it does not linger in the map as a finger that is still
    // down.
    pointers.current.delete(e.pointerId);
    if (pointers.current.size > 0) begin();
    else gesture.current = null;
  };
  return (
    <div
      className="vacation-pan-zoom vacation-pan-zoom-div-2"
      style={{ width, height }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onClickCapture={(e) => {
        // A drag or a pinch is no tap on a tile.
        if (moved.current) e.stopPropagation();
      }}
    >
      <div className="vacation-pan-zoom-div" style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}>
        {children}
      </div>
    </div>
  );
}

/** The museum room: framed exhibits in rows of three and the visitor's token. */
export function MuseumView({ state, context }: { state: _VacationMuseumViewState; context: BuildContext }) {
  useVersion(state);
  // The state announces an exhibit through onOpen, and this view turns that into a dialog. On
  // leaving, the callback is replaced by an empty one, so a late call opens nothing over another
  // screen and the state can still call it without a check.
  useEffect(() => {
    state.onOpen = (item) => openExhibit(item, state.title, context);
    return () => {
      state.onOpen = () => {};
    };
  }, [state, context]);
  const a = state.areaSize;
  const m = state.areaMargin;
  // The frame takes a twentieth of the tile on each side: a tile of 100 has borders of 5 and a
  // picture of 90 inside them.
  const frame = a * 0.05;
  const rows = state.rows;
  // Half a tile on the left, three columns, then 1.2 tiles on the right: with a tile of 100 and a
  // pitch of 120 that is 50 + 360 + 120 = 530. The 3 is the length of a row, so longer rows need
  // it changed.
  const roomWidth = a / 2 + 3 * state.pitch + a * 1.2;
  // The 0.8 of a tile above the rows matches the top offset of the grid below. Four rows with a
  // tile of 100 and a pitch of 120 need 80 + 480 + 50 = 610; a museum with few rows still fills
  // 85% of the screen's height.
  const roomHeight = Math.max(0.8 * a + rows.length * state.pitch + a / 2, H() * 0.85);
  const border = (name: 'imageBorderTop' | 'imageBorderLeft' | 'imageBorderBot' | 'imageBorderRight', style: CSSProperties) => (
    <AppImage path={EnumVacationImages.getPath(name)} fit="fill" className="kit-absolute" style={style} />
  );
  // The tiles and the token sit in the same offset box, so the token's left and top count from the
  // corner of the grid and not from the room's. Moving the token out of that box would shift it
  // against the exhibits. Tiles are keyed by picture, which therefore must not repeat within a
  // row.
  return (
    <div className="vacation-page" style={{ background: css(surfaceColor()) }}>
      {UIElements.getMenuAppbar(state.title, context, true)}
      <div className="kit-grow-down">
        <PanZoom width={W()} height={state.screenHeight}>
          <div className="vacation-pan-zoom" style={{ width: roomWidth, height: roomHeight }}>
            <AppImage path={EnumVacationImages.getPath('torlubMuseumBackground')} fit="fill" className="kit-cover" />
            <div className="vacation-museum-view" style={{ left: a / 2, top: a * 0.8 }}>
              <div role="list" aria-label="Eserler">
                {rows.map((row, r) => (
                  <div key={r} className="kit-flex">
                    {row.map((item, c) => (
                      <div role="listitem" key={item.image} className="vacation-pan-zoom" style={{ width: a, height: a, margin: m }}>
                        <button type="button" aria-label={item.title} onClick={() => state.setPlayerPos(r, c)} className="vacation-museum-view-button">
                          <AppImage
                            path={IMAGES + item.image}
                            fit="fill"
                            className="vacation-museum-view-image"
                            style={{ left: frame, top: frame, width: a - 2 * frame, height: a - 2 * frame }}
                          />
                          {border('imageBorderLeft', { left: 0, top: 0, width: frame, height: a })}
                          {border('imageBorderRight', { right: 0, top: 0, width: frame, height: a })}
                          {border('imageBorderTop', { left: 0, top: 0, width: a, height: frame })}
                          {border('imageBorderBot', { left: 0, bottom: 0, width: a, height: frame })}
                        </button>
                      </div>
                    ))}
                  </div>
                ))}
              </div>
              <div
                data-token="museum"
                aria-hidden
                onTransitionEnd={(e) => {
                  // The end of one leg asks the state for the next step of the walk. Transition
                  // ends bubble, so those of a child are ignored. The browser sends one event per
                  // changed property: a leg that changed both left and top would call this twice,
                  // and one that moves nothing does not call it.
                  if (e.target === e.currentTarget) state.setPlayerPosCommands();
                }}
                className="vacation-museum-view-div vacation-museum-view-div-2"
                style={{
                  left: state.playerLeft,
                  top: state.playerTop,
                  width: state.playerSize,
                  height: state.playerSize,
                  border: `2px solid ${css(Colors.redBorder)}`,
                }}
              />
            </div>
          </div>
        </PanZoom>
      </div>
    </div>
  );
}

/**
 * The same in dark and light mode, unlike the body colour, because the exhibit card and the speech
 * bubble of a street window do not follow the mode.
 */
const CARD_TEXT = 0xff6a6767;

function openExhibit(item: MuseumItemModel, title: string, context: BuildContext): void {
  void UIElements.OpenDialog(
    context,
    <DialogView isPadding={false}>
      {UIElements.getMenuAppbar(title, context, true)}
      <ExhibitCard item={item} />
    </DialogView>,
  );
}

/** The exhibit card: its picture, title and text on the card's paper. */
export function ExhibitCard({ item }: { item: MuseumItemModel }) {
  const h = H();
  // Sizes follow the screen's height so that the card keeps its proportions: at 800 the card is at
  // most 640 high, with a square picture of 240 starting 96 from the top.
  return (
    <div className="vacation-exhibit-card" style={{ maxHeight: 0.8 * h }}>
      <AppImage path={EnumVacationImages.getPath('detailsPopupBackground')} fit="cover" className="kit-cover" />
      <div className="vacation-exhibit-card-div">
        <div className="vacation-exhibit-card-div-2" style={{ marginTop: 0.12 * h, marginBottom: 0.01 * h }}>
          <AppImage path={IMAGES + item.image} alt={item.title} style={{ height: 0.3 * h, width: 0.3 * h }} />
        </div>
        <h2 className="kit-center kit-bold kit-flush kit-line-height-1" style={{ ...textLooks(0.03 * h, CARD_TEXT), maxWidth: 0.8 * W() }}>
          {item.title}
        </h2>
        <p
          className="kit-justify kit-flush vacation-exhibit-text"
          style={{ ...textLooks(0.018 * h, CARD_TEXT), padding: `${0.01 * h}px ${0.03 * h}px ${0.03 * h}px` }}
        >
          {item.description}
        </p>
      </div>
    </div>
  );
}

/** A historical place's card, inside its event. */
export function DetailsView({ model }: ViewProps<{ place: HistoricalPlace; host: Event }>) {
  // The place is only shown; the host is the event that holds this card, and the button closes
  // that event's dialog rather than one opened here.
  const { place, host } = model;
  const h = H();
  return (
    <div className="vacation-details-view" style={{ maxHeight: 0.8 * h }}>
      <h2 className="kit-left kit-bold" style={{ ...text(0.035 * h), maxWidth: 0.8 * W() }}>
        {place.title}
      </h2>
      <div style={{ height: 0.015 * h }} />
      <AppImage path={IMAGES + place.image} alt={place.title} className="vacation-use-gif-view-image" style={{ width: 0.8 * W(), height: 0.3 * h }} />
      <p className="kit-justify" style={{ ...text(0.018 * h, runValues.darkMode ? 0xffd5cdcd : 0xff6a6767), padding: 0.03 * h }}>
        {place.description}
      </p>
      <StandartButton label="Geri Dön" padding={EnumStandartButtonPadding.event} onClick={() => host.closeDialog()} />
    </div>
  );
}

// ---------------------------------------------------------------------------------------------- the canal tour

/** The canal tour: the scenery scrolls behind the window frame until its end. */
export function KanalTuruView({ model: state }: ViewProps<_VacationKanalTuruViewState>) {
  useVersion(state);
  useGameClock(state.clock, () => state.dispose());
  const w = state.screenWidth;
  const h = state.screenHeight;
  const sceneryH = state.sceneryHeight;
  const ratio = state.panoramaRatio;
  // The state decides which of the two sceneries this tour shows; both are drawn at the same
  // ratio, so the length of the tour does not depend on the choice.
  const picture = EnumVacationImages.getPath(state.firstBackground ? 'kanalTuruBackground' : 'kanalTuruBackground2');
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // After the first frame the scenery has its width; the tour starts from there, once, and a new size
    // only moves its end.
    const frame = requestAnimationFrame(() => {
      // The distance to scroll is the scenery's width less the window's: 600 high at a ratio of 4
      // is 2400 wide, and a window of 400 leaves 2000. If the strip is not there the width is
      // computed instead. At least 1 is kept, so scenery narrower than the window never gives a
      // zero or negative distance.
      state.maxExtent = Math.max(1, (strip.current?.scrollWidth ?? sceneryH * ratio) - w);
      // The extent must be set before the scroll starts. This effect runs again when a size
      // changes, and the check keeps that from starting a second scroll beside the first.
      if (!state.hasStarted) void state._startScroll();
    });
    // A view closed or resized before the frame comes must not start the tour or store an outdated
    // extent.
    return () => cancelAnimationFrame(frame);
  }, [state, sceneryH, ratio, w]);
  const contrast = runValues.darkMode ? 'rgba(243, 243, 243, 0.1)' : 'rgba(21, 32, 43, 0.1)';
  // Until the state is loaded the scenery is transparent but still laid out, which lets its width
  // be measured behind the progress ring. A growing offset moves the strip to the left, so the
  // view travels right. The bar's button closes through the host, as no context is passed to it.
  return (
    <div data-tour={state.loaded ? 'running' : 'loading'}>
      {UIElements.getMenuAppbar('Kanal Turu', null, true, { onClick: () => state.host?.closeDialog() })}
      <div className="vacation-kanal-turu-view" style={{ width: w, height: h }}>
        {!state.loaded && (
          <div role="progressbar" aria-label="Yükleniyor" className="vacation-kanal-turu-view-div" style={{ width: w, height: sceneryH, background: contrast }}>
            <span className="vacation-kanal-turu-view-span vacation-museum-view-div-2 kit-ring" style={{ ['--kit-ring-colour' as string]: css(Colors.red) }} />
          </div>
        )}
        <div className="vacation-kanal-turu-view-div-2" style={{ width: w, height: sceneryH }}>
          <div
            ref={strip}
            className="vacation-kanal-turu-view-div-3"
            style={{ width: sceneryH * ratio, height: sceneryH, transform: `translateX(${-state.offset}px)`, opacity: state.loaded ? 1 : 0 }}
          >
            <AppImage path={picture} fit="fill" style={{ width: sceneryH * ratio, height: sceneryH }} />
          </div>
        </div>
        <AppImage path={EnumVacationImages.getPath('kanalTuruPencere')} fit="fill" className="vacation-kanal-turu-view-image" style={{ width: w, height: h }} />
      </div>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------- the red-light street

/** The red-light street: 38 windows along the long picture, walked with "Geri" and "İleri". */
export function RedLightView({ model: state }: ViewProps<_VacationRedLightViewState>) {
  useVersion(state);
  useGameClock(state.clock, () => state.dispose());
  const h = state.screenHeight;
  const arrowH = 0.15 * h;
  // The windows are copied before being reversed, since reversing in place would reorder the
  // state's own list. Drawn last to first, an earlier window lies over a later one where they
  // overlap. The build count in the key makes React create the windows anew when it changes, even
  // though their numbers repeat.
  return (
    <div>
      {UIElements.getMenuAppbar('Red Light', null, true, { onClick: () => state.host?.closeDialog() })}
      <div className="vacation-kanal-turu-view" style={{ width: state.screenWidth, height: h }}>
        <div
          data-street-offset={state.offset}
          className="vacation-red-light-view"
          style={{ width: state.scrollWidth, height: h, transform: `translateX(${-state.offset}px)` }}
        >
          <AppImage
            path={EnumVacationImages.getPath('redLightBackground')}
            fit="fill"
            className="vacation-red-light-view-image"
            style={{ width: state.scrollWidth, height: h }}
          />
          {[...state.windows].reverse().map((window) => (
            <Window key={`${state.builds}-${window.model.number}`} window={window} screenHeight={h} />
          ))}
        </div>
        <div className="vacation-red-light-view-div" style={{ left: 0.1 * state.W, right: 0.1 * state.W, bottom: 0.02 * h, height: arrowH }}>
          <Arrow back state={state} height={arrowH} />
          <div className="vacation-red-light-view-div-2" style={{ paddingTop: 0.01 * h, paddingBottom: 0.05 * h }}>
            <div className="vacation-red-light-view-div-3" />
          </div>
          <Arrow back={false} state={state} height={arrowH} />
        </div>
      </div>
    </div>
  );
}

/**
 * Walks for as long as it is held: the press starts the movement and letting go ends it, so a
 * plain click handler would not do.
 */
function Arrow({ back, state, height }: { back: boolean; state: _VacationRedLightViewState; height: number }) {
  const label = back ? 'Geri' : 'İleri';
  // One press can end in several events, as losing the capture follows a normal release, so
  // _panEnd has to bear being called more than once for the same walk.
  const release = () => state._panEnd();
  return (
    <button
      type="button"
      aria-label={label}
      onPointerDown={(e) => {
        // With the pointer captured, the release reaches this button even when the finger has slid
        // off it; otherwise the street could go on moving. The call is optional for environments
        // that lack the method.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        // The promise lasts as long as the walk and is not awaited, as the release is what ends
        // it.
        void state._move(back);
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onLostPointerCapture={release}
      onContextMenu={(e) => e.preventDefault()}
      className="vacation-arrow"
    >
      <AppImage
        path={IMAGES + 'redlight/arrow.png'}
        style={{ height: (2 * height) / 3, width: (2 * height) / 3, transform: back ? 'rotate(180deg)' : undefined }}
      />
      <span className="vacation-arrow-span kit-bold kit-flush kit-line-height-1" style={textLooks(height / 3.4, Colors.surfaceLight)}>
        {label}
      </span>
    </button>
  );
}

function Window({ window, screenHeight }: { window: _ModelView; screenHeight: number }) {
  // The box is taller than the window by 5% of the screen's height: a window of 200 on a screen of
  // 600 gets a box of 230.
  const boxH = window.height + 0.05 * screenHeight;
  const offset = 0.05 * screenHeight;
  // Taken from the shorter side of the screen, so the bubble is equally wide in portrait and
  // landscape. At 400 it is 160 wide and starts 64 left of the window's middle, leaving 96 to the
  // right of it.
  const bubbleW = 0.4 * Math.min(W(), H());
  // A busy window keeps its place: its button turns transparent and leaves the tab order while the
  // busy picture becomes visible. That picture is present in both cases and changes only its
  // opacity, so its alternative text is given only while the window is busy.
  return (
    <div
      className="vacation-museum-view"
      style={{ left: window.left, bottom: window.bottom, width: window.width, height: boxH }}
      data-window={window.model.number}
      data-busy={window.busy ? '1' : '0'}
    >
      <button
        type="button"
        aria-label={'Pencere ' + window.model.number}
        aria-disabled={window.busy}
        tabIndex={window.busy ? -1 : 0}
        onClick={() => void window._StartDialog()}
        className="vacation-window"
        style={{ width: window.width, height: window.height, opacity: window.busy ? 0 : 1, cursor: window.busy ? 'default' : 'pointer' }}
      >
        <AppImage path={window.model.imagePath} fit="fill" style={{ width: window.width, height: window.height }} />
      </button>
      {window.showsLine && (
        <div className="vacation-window-div" style={{ left: window.width / 2 - 0.4 * bubbleW, bottom: -1.8 * offset, width: bubbleW }}>
          <span className="kit-bold" style={{ ...text(0.018 * screenHeight, CARD_TEXT) }}>
            {window.line}
          </span>
        </div>
      )}
      <AppImage
        path={IMAGES + 'redlight_full.png'}
        alt={window.busy ? 'Dolu' : undefined}
        className="vacation-window-app-image"
        style={{ opacity: window.busy ? 1 : 0 }}
      />
    </div>
  );
}
