// The fitting room: the preview of the animal, the three tabs and the goods of the open one.
import { useSyncExternalStore } from 'react';
import { AppImage } from '../../../foundation/ui/AppImage';
import { Colors, bodyTextColor, css, surfaceColor } from '../../../foundation/ui/colors';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { VirtualList } from '../../../foundation/ui/VirtualList';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { FITTING_TABS, type AnimalAksesuarViewState } from '../AnimalAksesuarViewState';
import { FolderTab } from '../../../foundation/ui/FolderTab';
import '../../../foundation/ui/looks.css';
import './pets.css';

// The closed tabs' red, a shade darker than the buttons' so that their light text reads at AA.
const TAB_RED = 0xffb3261e;

/**
 * Keeps no state of its own: the open tab, its goods, the preview and the button labels are read
 * from the model at each render, and every click goes back to the model. careerViews loads this
 * module by a dynamic import that names no export, so the view has to stay the default one.
 */
export default function AnimalAksesuarView({ model: state, close }: ViewProps<AnimalAksesuarViewState>) {
  // React redraws the view when getVersion gives a new value after a notice through subscribe.
  // Both are handed over as plain functions, so the model must supply them in a form that works
  // without its this.
  useSyncExternalStore(state.subscribe, state.getVersion);
  const { width: W, height: H } = ScreenSize.instance;
  const side = Math.round(0.6 * W);
  // Whole pixels, used twice: as the height the list reckons with and as the height of the row
  // itself. The two must stay equal or rows would overlap or leave gaps. A screen 805 high gives
  // 81, not 80.5.
  const rowH = Math.round(0.1 * H);
  // Read once per render, so the count, the row keys and the rows all index the same array. The
  // goods' ids serve as keys and must therefore differ within one tab.
  const list = state.shown;
  return (
    <div className="kit-column" style={{ height: 0.95 * H, width: 0.94 * W, background: css(surfaceColor()), color: css(bodyTextColor()) }}>
      {UIElements.getMenuAppbar(state.title, null, false)}
      <div aria-label="Önizleme" role="img" className="pets-animal-aksesuar-view" style={{ width: side, height: side }}>
        {state.preview.map((path, i) => (
          <AppImage key={path + i} path={path} className="kit-cover" />
        ))}
      </div>
      <div role="tablist" className="pets-animal-aksesuar-view-div">
        {FITTING_TABS.map((tab) => {
          // The tab's text is its key, its label and the value given to openTab, so a renamed tab
          // has to change in FITTING_TABS and wherever the model compares it.
          const open = state.tab === tab;
          return (
            <FolderTab
              key={tab}
              label={tab}
              open={open}
              onSelect={() => state.openTab(tab)}
              height={0.05 * H}
              idle={{ background: css(TAB_RED), text: '#ffffff' }}
              className="pets-animal-aksesuar-view-button"
              style={{ fontSize: 0.022 * H }}
            />
          );
        })}
      </div>
      <div role="tabpanel" aria-label={state.tab} className="kit-grow-column">
        {list.length === 0 ? (
          <p className="pets-animal-aksesuar-view-p">Aksesuar bulunamadı</p>
        ) : (
          <VirtualList
            count={list.length}
            rowHeight={() => rowH}
            rowKey={(i) => list[i].id}
            label={state.tab}
            renderRow={(i) => {
              const good = list[i];
              return (
                <div className="pets-animal-aksesuar-view-div-2" style={{ height: rowH, borderBottom: `1px solid ${css(Colors.caption)}` }}>
                  <AppImage path={good.getPath} className="kit-no-shrink" style={{ width: 0.07 * H, height: 0.07 * H }} />
                  <div className="kit-grow-across">
                    <strong className="pets-animal-aksesuar-view-strong">{good.name}</strong>
                    <span className="pets-animal-aksesuar-view-span">{state.rowText(good)}</span>
                  </div>
                  <div className="kit-no-shrink" style={{ width: Math.max(72, 0.15 * W) }}>
                    <StandartButton label={state.buttonOf(good)} onClick={() => void state.press(good)} />
                  </div>
                </div>
              );
            }}
          />
        )}
      </div>
      <div className="pets-animal-aksesuar-view-div-3">
        <StandartButton
          label="Kaydet"
          onClick={() => {
            // The model saves before the dialog is told to close with true as its result. close is
            // optional: without it the choice is still saved and the view simply stays.
            state.save();
            close?.(true);
          }}
        />
      </div>
    </div>
  );
}
