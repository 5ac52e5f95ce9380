// The island screen: the bar with the menu's title, the menus sliding sideways as they are entered and
// left, and the footer with the day, the week and the two buttons that move time on.
import { useEffect, useSyncExternalStore, type CSSProperties } from 'react';
import { Activities } from '../../../events/Activities';
import { ActivitiesMenu } from '../../../events/ui/ActivitiesMenu';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { AppImage } from '../../../foundation/ui/AppImage';
import { css, FONT_FAMILY, surfaceColor } from '../../../foundation/ui/colors';
import type { BuildContext } from '../../../foundation/ui/navigation';
import { UIElements } from '../../../foundation/ui/UIElements';
import { SURVIVOR_IMAGES } from '../SurvivorItems';
import { _State, type _SurvivorMainState } from '../SurvivorMainState';
import '../../../foundation/ui/looks.css';
import './survivor.css';

/** Milliseconds of one slide between menus. */
const SLIDE_MS = 300;
/**
 * NIGHT fills the step buttons of the footer and SAND edges them.
 */
const NIGHT = '#10324A';
const SAND = '#F3E3B5';

/**
 * Wraps one menu state in a fresh Activities holder on each render, so the entries are asked from
 * the state anew and follow its changes. The menu's own bar is turned off because the screen
 * already has one above the sliding strip.
 */
function menuOf(state: _SurvivorMainState, s: _State): ActivitiesMenu {
  const holder = new Activities();
  holder.title = _State[s];
  holder.children = state.menuOf(s);
  return new ActivitiesMenu(holder, { addAppBar: false });
}

/**
 * Measures come from the footer's height, a tenth of the screen: at 800 high, h is 80, the tile 72
 * by 64, the number 25.6px and the label 12px. The group label joins number and word, such as "5
 * GÜN", so that they are heard together.
 */
function counter(value: number, label: string, picture: string): React.ReactNode {
  const h = 0.1 * ScreenSize.instance.height;
  return (
    <div role="group" aria-label={value + ' ' + label} className="survivor-counter" style={{ width: 0.9 * h, height: 0.8 * h }}>
      <AppImage path={SURVIVOR_IMAGES + picture} fit="cover" className="kit-cover" />
      <div className="survivor-counter-div">
        <span className="survivor-counter-span" style={{ fontSize: 0.32 * h }}>
          {value}
        </span>
        <span className="kit-bold" style={{ fontSize: 0.15 * h }}>
          {label}
        </span>
      </div>
    </div>
  );
}

/**
 * The arrows tell the size of the step, one for a day and two for a week. Width is a minimum only,
 * so a longer label can widen the button: at 800 high it is 56 high and at least 88 wide.
 */
function stepButton(label: string, arrows: number, onTap: () => void): React.ReactNode {
  const h = 0.1 * ScreenSize.instance.height;
  const style: CSSProperties = {
    height: 0.7 * h,
    minWidth: 1.1 * h,
    borderRadius: 10,
    border: '2px solid ' + SAND,
    background: NIGHT,
    color: '#FFFFFF',
    fontFamily: FONT_FAMILY,
    fontWeight: 800,
    fontSize: 0.2 * h,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  };
  return (
    <button type="button" onClick={onTap} style={style}>
      <span className="kit-flex">
        {Array.from({ length: arrows }, (_, i) => (
          <AppImage key={i} path="images/activities_icon/prisonbreak_arrow.png" className="survivor-arrow-back" style={{ width: 0.22 * h, height: 0.22 * h }} />
        ))}
      </span>
      {label}
    </button>
  );
}

/**
 * Lays the menus of stateStack side by side in one strip and shifts it so that the last one fills
 * the screen. The bar's press and the footer's two buttons go to the state; what they change comes
 * back through the subscription and is drawn from the stack and the model.
 */
export function SurvivorMainView({ state, context, close }: { state: _SurvivorMainState; context: BuildContext; close: () => void }) {
  useSyncExternalStore(state.subscribe, state.getVersion);
  // Runs once for each state object; whatever function attach returns is called by React when the
  // screen goes or the state is swapped.
  useEffect(() => state.attach(), [state]);
  // Has no dependency list on purpose of timing: ended is a plain field, so it is looked at after
  // each render, and the state must raise its version on ending for that render to come. Closing
  // waits for the effect because it removes the page, which must not happen during rendering. A
  // further render before the page is gone calls close again.
  useEffect(() => {
    if (state.ended) close();
  });
  const { width, height } = ScreenSize.instance;
  const model = state._survivor;
  // The stack's last entry is the menu on show. With three menus on a width of 400 the strip is
  // 1200 wide, index is 2 and the shift is -800px. The earlier menus stay mounted beside it, but
  // hidden from screen readers and inert, so focus cannot wander into a menu that is off the
  // screen.
  const index = state.stateStack.length - 1;
  return (
    <div className="survivor-survivor-main-view" style={{ background: css(surfaceColor()) }}>
      {UIElements.getMenuAppbar(state.title, context, true, { onClick: () => void state._BackButton() })}
      <main className="survivor-survivor-main-view-main">
        <div
          className="survivor-survivor-main-view-div"
          style={{ width: width * state.stateStack.length, transform: `translateX(${-index * width}px)`, transition: `transform ${SLIDE_MS}ms linear` }}
        >
          {state.stateStack.map((s, i) => (
            <div
              key={i + s}
              aria-hidden={i !== index}
              inert={i !== index}
              className="survivor-survivor-main-view-div-3"
              style={{ width, padding: `0 ${0.01 * width}px` }}
            >
              {menuOf(state, s).GetListView(context)}
            </div>
          ))}
        </div>
      </main>
      <footer className="survivor-survivor-main-view-footer" style={{ height: 0.1 * height, gap: 0.02 * width, padding: `0 ${0.03 * width}px` }}>
        <AppImage path={SURVIVOR_IMAGES + 'bg_bottom_menu.png'} fit="cover" className="survivor-survivor-main-view-app-image" />
        <div className="survivor-survivor-main-view-div-2" style={{ gap: 0.02 * width }}>
          {counter(model.currentDay, 'GÜN', 'bg_gonulluler.jpg')}
          {counter(model.week, 'HAFTA', 'bg_unluler.jpg')}
          <span className="kit-grow" />
          {stepButton('Gün', 1, () => void state._PassDay())}
          {stepButton('Hafta', 2, () => void state._PassWeek())}
        </div>
      </footer>
    </div>
  );
}
