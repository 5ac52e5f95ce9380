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
import { FINGER_PX, fingerReach } from '../../../foundation/ui/finger';

// The closed tabs' red, a shade darker than the buttons' so that their light text reads at AA.
const TAB_RED = 0xffb3261e;

export default function AnimalAksesuarView({ model: state, close }: ViewProps<AnimalAksesuarViewState>) {
  useSyncExternalStore(state.subscribe, state.getVersion);
  const { width: W, height: H } = ScreenSize.instance;
  const side = Math.round(0.6 * W);
  const rowH = Math.round(0.1 * H);
  const list = state.shown;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: 0.95 * H, width: 0.94 * W, background: css(surfaceColor()), color: css(bodyTextColor()) }}>
      {UIElements.getMenuAppbar(state.title, null, false)}
      <div aria-label="Önizleme" role="img" style={{ position: 'relative', width: side, height: side, margin: '8px auto', flexShrink: 0 }}>
        {state.preview.map((path, i) => (
          <AppImage key={path + i} path={path} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
        ))}
      </div>
      <div role="tablist" style={{ display: 'flex', flexShrink: 0 }}>
        {FITTING_TABS.map((tab) => {
          const open = state.tab === tab;
          return (
            <button
              key={tab}
              type="button"
              role="tab"
              aria-selected={open}
              onClick={() => state.openTab(tab)}
              style={{
                flex: 1,
                height: 0.05 * H,
                // Pressed a finger high over the drawn tab.
                ...fingerReach(FINGER_PX, 0.05 * H),
                position: 'relative',
                zIndex: 1,
                font: 'inherit',
                fontWeight: 600,
                fontSize: 0.022 * H,
                background: open ? css(surfaceColor()) : css(TAB_RED),
                color: open ? css(bodyTextColor()) : '#ffffff',
                cursor: 'pointer',
              }}
            >
              {tab}
            </button>
          );
        })}
      </div>
      <div role="tabpanel" aria-label={state.tab} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {list.length === 0 ? (
          <p style={{ margin: 'auto', fontSize: 16 }}>Aksesuar bulunamadı</p>
        ) : (
          <VirtualList
            count={list.length}
            rowHeight={() => rowH}
            rowKey={(i) => list[i].id}
            label={state.tab}
            renderRow={(i) => {
              const good = list[i];
              return (
                <div
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: 8,
                    height: rowH,
                    padding: '0 8px',
                    boxSizing: 'border-box',
                    borderBottom: `1px solid ${css(Colors.caption)}`,
                  }}
                >
                  <AppImage path={good.getPath} style={{ width: 0.07 * H, height: 0.07 * H, flexShrink: 0 }} />
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <strong style={{ display: 'block', fontSize: 16, lineHeight: 1.2 }}>{good.name}</strong>
                    <span style={{ display: 'block', whiteSpace: 'pre-line', fontSize: 11, lineHeight: 1.25 }}>{state.rowText(good)}</span>
                  </div>
                  <div style={{ width: Math.max(72, 0.15 * W), flexShrink: 0 }}>
                    <StandartButton label={state.buttonOf(good)} onClick={() => void state.press(good)} />
                  </div>
                </div>
              );
            }}
          />
        )}
      </div>
      <div style={{ padding: 8, flexShrink: 0 }}>
        <StandartButton
          label="Kaydet"
          onClick={() => {
            state.save();
            close?.(true);
          }}
        />
      </div>
    </div>
  );
}
