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
import '../../../foundation/ui/looks.css';
import './village.css';

/**
 * Draws the market straight from the state object it is given and keeps nothing of its own. A pick
 * in a chooser goes to selectRegion or selectCity, a press on a card goes to BuyLand, and the
 * result comes back as a new render through the subscription. The title bar's press calls close
 * when the host supplied one. Sizes are fractions of the screen, or of the font for the cards.
 */
export function BuyLandView({ model: state, close }: ViewProps<_BuyLandViewState>) {
  // The fields below are read directly while rendering, so a change shows here only after the
  // state has called its subscribers and getVersion returns a different value. Both functions are
  // passed without their object, so they must work without being called on it.
  useSyncExternalStore(state.subscribe, state.getVersion);
  const W = state.screenWidth;
  const H = state.screenHeight;
  const text = { color: css(state.style.color), fontSize: state.style.fontSize, fontFamily: FONT_FAMILY };
  const selector = 0.09 * H;
  // Fixed rather than measured, because the list needs a row's height as well as the card. A font
  // of 16 gives 7.5 × 16 + 24 = 144, and the list adds 8 for the gap, 152 per row. Change the
  // card's height and the row's together.
  const cardHeight = 7.5 * state.fontSize + 24;
  const bar = 0.06 * H;
  // Serves as both height and line height of the balance, which centres its single line.
  const balance = 0.05 * H;
  return (
    <DialogView isPadding={false}>
      <section aria-label="Arazi Satın Al" className="kit-column" style={{ width: W, height: H, background: css(surfaceColor()) }}>
        {UIElements.getMenuAppbar('Arazi Satın Al', null, true, { height: bar, onClick: () => close?.() })}
        <p className="kit-ellipsis village-buy-land-view-p" style={{ ...text, height: balance, lineHeight: `${balance}px` }}>
          {state.balanceText}
        </p>
        <hr className="village-buy-land-view" />
        <div className="village-buy-land-view-div" style={{ minHeight: selector }}>
          <div className="village-buy-land-view-div-2">
            <span className="kit-grow kit-bold" style={text}>
              Bölge Seçiniz
            </span>
            <span className="kit-grow kit-bold" style={text}>
              Şehir Seçiniz
            </span>
          </div>
          <div className="village-buy-land-view-div-2">
            <div className="kit-grow">
              {UIElements.getDropdown(state.regionLabels, (v) => state.selectRegion(v), state.selectedRegion, {
                hint: 'Bölge Seçiniz',
                fontSize: state.fontSize,
              })}
            </div>
            <div className="kit-grow">
              {UIElements.getDropdown(state.cities, (v) => state.selectCity(v), state.selectedCity, { hint: 'Şehir Seçiniz', fontSize: state.fontSize })}
            </div>
          </div>
        </div>
        <VirtualList
          label={state.selectedCity}
          count={state.shownParcels.length}
          rowHeight={() => cardHeight + 8}
          rowKey={(i) => state.shownParcels[i].member}

          renderRow={(i) => {
            // The index must be read against the same shownParcels that gave the list its count
            // and keys. The button keeps this parcel object, not the index, so a press buys the
            // land its card shows.
            const parcel = state.shownParcels[i];
            return (
              <article aria-label={parcel.city} className="village-buy-land-view-article" style={{ height: cardHeight, background: css(surfaceColor()) }}>
                <div className="kit-grow-across">
                  <h3 className="kit-flush kit-bold" style={{ ...text, fontSize: 1.2 * state.fontSize }}>
                    {parcel.city}
                  </h3>
                  <p className="kit-flush kit-lines" style={{ ...text, fontSize: 0.9 * state.fontSize }}>
                    {parcel.getInfo()}
                  </p>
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
