// The monthly score tables: a filter bar of category and month over the rows of one table.
import { useEffect, useSyncExternalStore } from 'react';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { bodyTextColor, Colors, css, FONT_FAMILY, surfaceColor } from '../../foundation/ui/colors';
import { rootContext, type BuildContext } from '../../foundation/ui/navigation';
import { UIElements } from '../../foundation/ui/UIElements';
import { loadOnlineBackend } from '../../platform/online/installed';
import { _SkorTablosuState } from '../SkorTablosuState';
import { LoadingWidget } from './ChallengePage';
import '../../foundation/ui/looks.css';
import './skorTablosu.css';

/**
 * A function, so the height is read at each drawing and not once when the module loads.
 */
const H = () => ScreenSize.instance.height;

/** The filter bar; locked while a table loads. */
function ComboboxBar({ state }: { state: _SkorTablosuState }) {
  const label = { margin: 0, fontFamily: FONT_FAMILY, fontWeight: 700, fontSize: 0.02 * H(), color: css(Colors.cream) };
  // While locked, the bar takes no pointer and its two dropdowns are dimmed to half; the labels
  // keep their full colour. An empty selected date is passed to its dropdown as null, meaning no
  // choice yet.
  const locked = state.loading;
  return (
    <div aria-disabled={locked} className="shell-combobox-bar" style={{ pointerEvents: locked ? 'none' : 'auto' }}>
      <p style={label}>Skorlar</p>
      <div className="kit-grow" style={{ opacity: locked ? 0.5 : 1 }}>
        {UIElements.getDropdown(state.categories, (v) => void state.selectCategory(v), state.selectedCategory)}
      </div>
      <p style={label}>Tarih</p>
      <div className="kit-grow" style={{ opacity: locked ? 0.5 : 1 }}>
        {UIElements.getDropdown(state.dates, (v) => void state.selectDate(v), state.selectedDate === '' ? null : state.selectedDate)}
      </div>
    </div>
  );
}

function SkorlarLayout({ state }: { state: _SkorTablosuState }) {
  // Rows already there win over a failure: the message shows when there is nothing else to show.
  // No rows without a failure draws an empty list.
  if (state.failed && state.rows.length === 0) {
    return (
      <p className="shell-skorlar-layout" style={{ color: css(bodyTextColor()) }}>
        Skorlar yüklenemedi. İnternet bağlantınızı kontrol edip tekrar deneyin.
      </p>
    );
  }
  // The place is each row's key, so places must differ within a table. A row has no action: its
  // tap handler is empty and its arrow is off.
  return (
    <>
      {state.rows.map((row) => (
        <div key={row.place}>{UIElements.getStandartListItem(row.userName, row.value, row.iconPath, () => {}, { placement: row.place, arrow: false })}</div>
      ))}
    </>
  );
}

export function SkorTablosu({ state, context }: { state: _SkorTablosuState; context: BuildContext }) {
  // The state is one object changed in place, so its version number is what tells React to draw
  // again.
  useSyncExternalStore(state.subscribe, state.getVersion);
  useEffect(() => {
    // A development remount (strict mode) opens the same state again.
    state.disposed = false;
    // Not awaited: the page is drawn at once and follows the load through the subscription.
    void state.initAsync();
    // Runs when the page goes away or is given another state.
    return () => state.dispose();
  }, [state]);
  return (
    <div className="shell-skor-tablosu" style={{ background: css(surfaceColor()) }}>
      {UIElements.getMenuAppbar('SKOR TABLOSU', context, true)}
      <ComboboxBar state={state} />
      <div className="shell-skor-tablosu-div">
        <div className="shell-skor-tablosu-div-2">
          <SkorlarLayout state={state} />
        </div>
        {state.loading && <LoadingWidget />}
      </div>
    </div>
  );
}

/** Opens the score table over the running screen. */
export async function openSkorTablosu(context: BuildContext = rootContext): Promise<void> {
  // A backend that can't be loaded becomes null, and the table still opens, with no database. The
  // page is pushed after this settles either way.
  const backend = await loadOnlineBackend().catch(() => null);
  const state = new _SkorTablosuState(backend?.database ?? null);
  // The push is not awaited, so the returned promise settles once the page is on its way, not when
  // the player closes it.
  void UIElements.NavigatorPush(<SkorTablosu state={state} context={context} />, { context });
}
