// The land market: the farm's balance, the region and province choosers, and one card per parcel of
// the province, drawn only while in view.
import { useSyncExternalStore } from 'react';
import { DialogView } from '../../../foundation/ui/DialogView';
import { css, FONT_FAMILY, surfaceColor } from '../../../foundation/ui/colors';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { VirtualList } from '../../../foundation/ui/VirtualList';
import type { _BuyLandViewState } from '../BuyLandViewState';

export function BuyLandView({ model: state, close }: ViewProps<_BuyLandViewState>) {
  useSyncExternalStore(state.subscribe, state.getVersion);
  const W = state.screenWidth;
  const H = state.screenHeight;
  const text = { color: css(state.style.color), fontSize: state.style.fontSize, fontFamily: FONT_FAMILY };
  const selector = 0.09 * H;
  const cardHeight = 7.5 * state.fontSize + 24;
  const bar = 0.06 * H;
  const balance = 0.05 * H;
  return (
    <DialogView isPadding={false}>
      <section aria-label="Arazi Satın Al" style={{ width: W, height: H, display: 'flex', flexDirection: 'column', background: css(surfaceColor()) }}>
        {UIElements.getMenuAppbar('Arazi Satın Al', null, true, { height: bar, onClick: () => close?.() })}
        <p
          style={{ ...text, margin: '0 8px', height: balance, lineHeight: `${balance}px`, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {state.balanceText}
        </p>
        <hr style={{ margin: 0, border: 0, borderTop: '1px solid rgba(128,128,128,0.5)' }} />
        <div style={{ minHeight: selector, padding: '4px 8px' }}>
          <div style={{ display: 'flex', gap: 8 }}>
            <span style={{ ...text, flex: 1, fontWeight: 700 }}>Bölge Seçiniz</span>
            <span style={{ ...text, flex: 1, fontWeight: 700 }}>Şehir Seçiniz</span>
          </div>
          <div style={{ display: 'flex', gap: 8 }}>
            <div style={{ flex: 1 }}>
              {UIElements.getDropdown(state.regionLabels, (v) => state.selectRegion(v), state.selectedRegion, {
                hint: 'Bölge Seçiniz',
                fontSize: state.fontSize,
              })}
            </div>
            <div style={{ flex: 1 }}>
              {UIElements.getDropdown(state.cities, (v) => state.selectCity(v), state.selectedCity, { hint: 'Şehir Seçiniz', fontSize: state.fontSize })}
            </div>
          </div>
        </div>
        <VirtualList
          label={state.selectedCity}
          count={state.shownParcels.length}
          rowHeight={() => cardHeight + 8}
          rowKey={(i) => state.shownParcels[i].member}
          style={{ flex: 1, minHeight: 0 }}
          renderRow={(i) => {
            const parcel = state.shownParcels[i];
            return (
              <article
                aria-label={parcel.city}
                style={{
                  height: cardHeight,
                  margin: '4px 8px',
                  padding: '8px 10px',
                  boxSizing: 'border-box',
                  borderRadius: 8,
                  boxShadow: '0 3px 5px rgba(0,0,0,0.3)',
                  display: 'flex',
                  alignItems: 'center',
                  gap: 8,
                  background: css(surfaceColor()),
                }}
              >
                <div style={{ flex: 1, minWidth: 0 }}>
                  <h3 style={{ ...text, fontSize: 1.2 * state.fontSize, fontWeight: 700, margin: 0 }}>{parcel.city}</h3>
                  <p style={{ ...text, margin: 0, whiteSpace: 'pre-line', fontSize: 0.9 * state.fontSize }}>{parcel.getInfo()}</p>
                </div>
                <div style={{ width: W / 4 }}>
                  <StandartButton pays label="Satın Al" onClick={() => state.BuyLand(parcel)} />
                </div>
              </article>
            );
          }}
        />
      </section>
    </DialogView>
  );
}
