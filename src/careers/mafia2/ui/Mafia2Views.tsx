// The second mafia's screens: the family choice, the businesses and the leaving panel.
import { useEffect, useReducer, useSyncExternalStore } from 'react';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { AppImage } from '../../../foundation/ui/AppImage';
import { Colors, css, FONT_FAMILY, surfaceColor } from '../../../foundation/ui/colors';
import type { BuildContext } from '../../../foundation/ui/navigation';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import { usePaying } from '../../../foundation/ui/payGuard';
import { UIElements } from '../../../foundation/ui/UIElements';
import { type AileSecimState, FAMILY_PAGES } from '../AileSecimState';
import { LEAVE_TIMES, type LeaveFamilyState } from '../LeaveFamilyState';
import { MEKANLAR_INFO, type MekanlarState } from '../MekanlarState';
import { CareerPage } from '../../shared/ui/CareerPage';
import '../../../foundation/ui/looks.css';
import './mafia2.css';

/**
 * Draws a pager for choosing a family, a list of businesses with their takings, and a panel whose
 * text slides in as a family is left. Each screen shows a state object made elsewhere and passes
 * taps to its methods. They follow that object differently: the pager re-renders on each
 * notification through the hook here, the panel compares a version number, and the business list
 * draws what it finds when it renders. Steps that lead to payment or close a page keep a fixed
 * order, noted where they occur.
 */
function useChanges(state: { subscribe(l: () => void): () => void }): void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  // The function returned by `subscribe` serves as the cleanup, so an unmounted pager is no longer
  // called.
  useEffect(() => state.subscribe(bump), [state]);
}

/**
 * One glyph serves both directions, flipped for the next family. The side is at least 44: on a
 * screen 800 high the asked size is 36.8, so the button is 44 and its glyph 26.4. The `cc` added
 * to the background is an alpha of 0.8, which needs `css` to give a six-digit hex colour.
 */
const arrow = (label: string, onClick: () => void, disabled: boolean, mirrored: boolean, size: number) => (
  <button
    type="button"
    aria-label={label}
    disabled={disabled}
    onClick={onClick}
    className="mafia2-arrow-button"
    style={{
      width: Math.max(44, size),
      height: Math.max(44, size),
      background: css(Colors.surfaceDark) + 'cc',
      fontSize: 0.6 * Math.max(44, size),
      cursor: disabled ? 'default' : 'pointer',
      opacity: disabled ? 0.4 : 1,
      transform: mirrored ? 'scaleX(-1)' : undefined,
    }}
  >
    ‹
  </button>
);

/**
 * The page number lives in the state, so arrows, swipes and the row of dots stay in step. The
 * arrows are disabled at the first and last family.
 */
export function AileSecimView({ state, context }: { state: AileSecimState; context: BuildContext }) {
  useChanges(state);
  const H = ScreenSize.instance.height;
  const W = ScreenSize.instance.width;
  const barH = 0.08 * H;
  const h = H - barH;
  const page = state.current;
  // Where the finger went down; null means no start is known, and the end of the touch is then
  // ignored. Writing to it causes no re-render.
  let touchX: number | null = null;
  // The page is popped before `select` runs. In the other order, the pop would hit whatever
  // `select` had put on top. Its result is returned so that the button can follow the work.
  const join = () => {
    context.navigator.pop();
    return state.select();
  };
  return (
    <CareerPage title="AİLE SEÇİMİ" context={context} bar={{ height: barH }}>
      <div
        className="mafia2-aile-secim-view"
        style={{ padding: 0.02 * h }}
        onTouchStart={(e) => (touchX = e.touches[0]?.clientX ?? null)}
        onTouchEnd={(e) => {
          // A lifted finger is no longer in `touches`, so its position comes from
          // `changedTouches`. Moves under 40 pixels count as taps: from 200 to 170 does nothing,
          // from 200 to 150 goes to the next family. Swipes are not checked against the ends here;
          // the bounds are left to the state.
          const x = e.changedTouches[0]?.clientX;
          if (touchX === null || x === undefined || Math.abs(x - touchX) < 40) return;
          if (x < touchX) state.next();
          else state.previous();
        }}
      >
        <h2 className="mafia2-aile-secim-view-h2" style={{ height: 0.05 * h, fontSize: 0.035 * h, lineHeight: `${0.05 * h}px` }}>
          {page.name}
        </h2>
        <div className="mafia2-aile-secim-view-div" style={{ margin: `${0.01 * h}px 0` }}>
          {arrow('Önceki aile', () => state.previous(), state.page === 0, false, 0.05 * h)}
          <AppImage path={page.picture} alt={page.name} className="kit-grow-across kit-full-height kit-tile-square" />
          {arrow('Sonraki aile', () => state.next(), state.page === FAMILY_PAGES.length - 1, true, 0.05 * h)}
        </div>
        <p tabIndex={0} className="mafia2-aile-secim-view-p" style={{ height: 0.25 * h, fontSize: 0.019 * h }}>
          {page.description}
        </p>
        <div
          aria-label={`Aile ${state.page + 1} / ${FAMILY_PAGES.length}`}
          role="img"
          className="mafia2-aile-secim-view-div-2"
          style={{ margin: `4px ${0.2 * W}px` }}
        >
          {FAMILY_PAGES.map((f, i) => (
            <span
              key={f.name}
              className="mafia2-aile-secim-view-span"
              style={{ width: 0.015 * h, height: 0.015 * h, background: i === state.page ? css(Colors.red) : css(Colors.caption) }}
            />
          ))}
        </div>
        <hr className="mafia2-aile-secim-view-hr mafia2-aile-secim-view-hr-2" style={{ borderTop: `1px solid ${css(Colors.caption)}` }} />
        <StandartButton pays label="Aileye Gir" height={0.1 * h} onClick={join} />
      </div>
    </CareerPage>
  );
}

/**
 * Only collecting goes through the pay guard; spending time at a business calls `takil` directly
 * and its result is not awaited. Items are keyed by type and name, so that pair must be unique in
 * the list.
 */
export function MekanlarView({ state, context }: { state: MekanlarState; context: BuildContext }) {
  const H = ScreenSize.instance.height;
  const W = ScreenSize.instance.width;
  // The takings move money: one collection at a time, its dialogs included.
  const collect = usePaying(async (i: number) => {
    // The business is looked up by its position when the collection runs, so the index must still
    // match the order that was drawn.
    await state.hasilatiTopla(state.businesses[i]);
    // `closed` is read after the wait because collecting may change it. The `canPop` check keeps
    // the last page from being popped, and a failed collection skips this step.
    if (state.closed && context.navigator.canPop()) context.navigator.pop();
  });
  const buttonStyle = {
    border: 'none',
    borderRadius: 8,
    padding: '10px 14px',
    minHeight: 44,
    fontFamily: FONT_FAMILY,
    fontWeight: 700,
    background: css(Colors.surfaceDark),
    color: '#ffffff',
    cursor: 'pointer',
  } as const;
  return (
    <CareerPage title={state.title} context={context} bar={{ height: 0.07 * H, infoText: [MEKANLAR_INFO] }}>
      <ul role="list" aria-label="Mekanlar" className="mafia2-equipment-store-view-ul">
        {state.businesses.map((b, i) => (
          <li
            key={`${b.tur}:${b.isim}`}
            className="mafia2-mekanlar-view"
            style={{ margin: `0 ${0.05 * W}px`, borderBottom: `1px solid ${css(Colors.caption)}` }}
          >
            <AppImage path={b.picture} alt={b.tur} className="kit-full-width" style={{ height: 0.2 * H }} />
            <div className="mafia2-mekanlar-view-div" style={{ fontSize: 0.021 * H }}>{`${b.tur} : ${b.isim}`}</div>
            <div style={{ fontSize: 0.018 * H }}>{'İşletmeci: ' + b.isletmeci}</div>
            <div className="mafia2-mekanlar-view-div-2">
              <button type="button" style={buttonStyle} onClick={() => void state.takil(b)}>
                Mekanda Takıl
              </button>
              <button type="button" style={buttonStyle} onClick={() => collect(i)}>
                Hasılatı Topla
              </button>
            </div>
          </li>
        ))}
      </ul>
    </CareerPage>
  );
}

/**
 * React calls `subscribe` and `getVersion` without their object, so both must work unbound. A
 * change to `shown` or `saying` is seen only if the version changes with it.
 */
export function LeaveFamilyView({ model }: { model: LeaveFamilyState }) {
  useSyncExternalStore(model.subscribe, model.getVersion);
  // Moves the text from 90% of the width to the left edge. The element is present in both states
  // and only its `left` changes, which is what lets the transition run for `LEAVE_TIMES.slide`
  // milliseconds.
  const shown = model.shown;
  const H = ScreenSize.instance.height;
  const W = ScreenSize.instance.width;
  // The picture's height is taken from the screen's width, and the text scales with it: a width of
  // 400 gives letters of 20 and side padding of 36.
  const area = W;
  return (
    // As wide as the dialog's body, which is narrower than the screen: wider, it would scroll sideways.
    <div className="mafia2-leave-family-view" style={{ background: css(surfaceColor()) }}>
      {UIElements.getMenuAppbar('AİLEDEN AYRIL', null, false, { height: 0.07 * H })}
      <div className="mafia2-leave-family-view-div" style={{ height: area }}>
        <AppImage path="images/mafya2/ayril.png" fit="fill" className="kit-cover" />
        <div
          className="mafia2-leave-family-view-div-2"
          style={{ left: shown ? 0 : '90%', fontSize: 0.05 * area, padding: `0 ${0.09 * W}px`, transition: `left ${LEAVE_TIMES.slide}ms ease-in-out` }}
        >
          {model.saying}
        </div>
      </div>
    </div>
  );
}
