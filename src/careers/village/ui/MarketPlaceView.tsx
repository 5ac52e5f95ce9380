// "Pazar Yeri": the stall of 6 × 6 cells over the market picture, its totals and its three buttons; and
// "Ürün Ekle", four sections of 4 × 5 slots from which products go on and off the stall.
import { usePaying } from '../../../foundation/ui/payGuard';
import { useSyncExternalStore, type CSSProperties } from 'react';
import { AppImage } from '../../../foundation/ui/AppImage';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { EnumBackToVillageImages, VILLAGE_IMAGES } from '../data/images';
import { SECTION_SLOTS, STALL_CELLS, _AddProductMarketState, _MarketPlaceViewState } from '../MarketPlaceViewState';
import type { ProductBTVModel } from '../stock';
import { dialogHeader, VillageDialog } from './BTVDialogViews';
import { InfoTip, QuantityBadge } from './BTVItemView';
import '../../../foundation/ui/looks.css';
import './village.css';
/**
 * Draws two dialogs that share one kind of cell. The stall shows its products as plain pictures,
 * while the sections of the adding dialog make each product a button that passes it to tapProduct
 * with its section's code. Each dialog subscribes to its own state object and takes products,
 * totals and tips from it. The stall's three buttons go through usePaying before they reach the
 * state.
 */
const FRAME_ORANGE = '#FB8C00';

/**
 * The press of a slot's tip where the slot is pressed too, in CSS px: the least a target may be, and,
 * being round in the corner, clear of the product's middle, where a finger on the product lands.
 */
const SLOT_TIP_PX = 24;

/** One cell of the stall or slot of a section: the product's picture, its tip and its quantity. */
function ProductCell({
  product,
  side,
  tip,
  onTap,
}: {
  product: ProductBTVModel | null;
  /**
   * Sizes what lies inside the cell, not the cell itself, which takes its size from the grid
   * around it.
   */
  side: number;
  /**
   * Called only for a cell that holds a product, so it never has to deal with null.
   */
  tip: (p: ProductBTVModel) => string;
  /**
   * Left out, the cell is a plain picture and its tip may take the whole side as its room. Given,
   * the picture becomes a button and the tip's room shrinks to SLOT_TIP_PX.
   */
  onTap?: () => void;
}) {
  // The zero minimums let a grid track be narrower than the cell's content, which would otherwise
  // push the track wider.
  const frame: CSSProperties = { position: 'relative', minWidth: 0, minHeight: 0, boxSizing: 'border-box', border: `1px solid ${FRAME_ORANGE}` };
  // An empty cell still draws its frame, so the products after it keep their places.
  if (product === null) return <div style={frame} />;
  const image = (
    <AppImage path={product.imagePath} alt={product.name} className="village-product-cell-image" style={{ width: 0.7 * side, height: 0.7 * side }} />
  );
  // The tip and the badge are siblings of the button, not its content, so a press on the tip
  // doesn't bubble into onTap. The floors keep them legible in small cells: for a side of 50 the
  // tip would be 15 and becomes 16, while the badge is 14 high with 11px figures.
  return (
    <div style={frame}>
      {onTap ? (
        <button type="button" aria-label={product.name} onClick={onTap} className="village-product-cell">
          {image}
        </button>
      ) : (
        <div className="village-product-cell-div">{image}</div>
      )}
      <InfoTip text={tip(product)} label={product.name} size={Math.max(16, 0.3 * side)} top={1} right={1} room={onTap ? SLOT_TIP_PX : side} />
      <QuantityBadge
        quantity={product.quantity}
        className="village-stall-badge"
        style={{ minWidth: 0.5 * side, height: Math.max(12, 0.28 * side), fontSize: Math.max(10, 0.22 * side) }}
      />
    </div>
  );
}

/** The green button's picture; the red one's is the market's own picture of the kind. */
const GREEN_BUTTON = VILLAGE_IMAGES + 'market_btn_green.png';

/** A market button: its picture as a small sign beside the label, on the button's colour. */
function MarketButton({ label, color, picture, onTap, style }: { label: string; color: string; picture: string; onTap: () => unknown; style: CSSProperties }) {
  // Each of them moves goods or money.
  const tap = usePaying(onTap);
  // The picture is hidden from screen readers and the label names the button. The caller's style
  // is spread last and brings position, size and font.
  return (
    <button type="button" onClick={tap} className="village-market-button" style={{ background: color, ...style }}>
      <span aria-hidden="true" className="kit-no-shrink">
        <AppImage path={picture} alt="" className="village-market-button-app-image" />
      </span>
      <span>{label}</span>
    </button>
  );
}

export function MarketPlaceView({ model: state }: ViewProps<_MarketPlaceViewState>) {
  useSyncExternalStore(state.subscribe, state.getVersion);
  // The view below the title bar, within the dialog's scroll bar.
  const W = state.screenWidth - 14;
  // Takes off the title bar's height, at least 44. A screen 800 high loses 64 and leaves 736, one
  // 500 high loses 44 and leaves 456. Positions and sizes below are fractions of this and of W, so
  // the parts keep their places over the picture.
  const H = state.screenHeight - Math.max(44, 0.08 * state.screenHeight);
  const stallW = 0.9 * W;
  const stallH = 0.48 * H;
  // The shorter of a cell's two measures, so the picture fits both ways. With W 360 and H 736 the
  // stall is 324 by 353.28, its cells 54 by 58.88, and the side is 54.
  const side = Math.min(stallW, stallH) / 6;
  // Follows the height but stops at 11: an H of 456 would give about 10.
  const font = Math.max(11, 0.022 * H);
  return (
    <VillageDialog label="Pazar Yeri" state={state} gap={0}>
      {dialogHeader('Pazar Yeri', state)}
      <div className="village-market-place-view" style={{ width: W, height: H }}>
        <div aria-hidden="true" className="village-market-place-view-div">
          <AppImage path={EnumBackToVillageImages.marketPlaceBack.getPath()} alt="" fit="cover" className="kit-fill" />
        </div>
        <h3 className="village-market-place-view-h3" style={{ top: 0.01 * H, height: 0.1 * H, fontSize: 0.06 * H }}>
          Tezgah
        </h3>
        <div
          role="group"
          aria-label="Tezgah"
          className="village-market-place-view-div-2"
          style={{ top: 0.122 * H, left: (W - stallW) / 2, width: stallW, height: stallH }}
        >
          {Array.from({ length: STALL_CELLS }, (_, i) => (
            <ProductCell key={i} product={state.cell(i)} side={side} tip={_MarketPlaceViewState.cellTip} />
          ))}
        </div>
        <dl className="village-market-place-view-dl" style={{ left: 0.07 * W, bottom: 0.25 * H, width: 0.55 * W, height: 0.12 * H, fontSize: font }}>
          {state.totals.map(([label, value]) => (
            <div key={label} className="village-info-rows-div">
              <dt className="village-market-place-view-dt">{label}</dt>
              <dd className="village-market-place-view-dd">{value}</dd>
            </div>
          ))}
        </dl>
        <MarketButton
          label="Ürün Ekle"
          color="#2E7D32"
          picture={GREEN_BUTTON}
          onTap={() => state.UrunEkle()}
          style={{ right: 0.05 * W, bottom: 0.25 * H, height: 0.09 * H, width: 0.135 * H, fontSize: font }}
        />
        <MarketButton
          label="Markete Ekle"
          color="#C62828"
          picture={EnumBackToVillageImages.marketBtnRed.getPath()}
          onTap={() => state.MarketeEkle()}
          style={{ left: 0.02 * H, bottom: 0.1 * H, width: 0.2 * H, height: 0.1 * H, fontSize: font }}
        />
        <MarketButton
          label="Hemen Sat"
          color="#C62828"
          picture={EnumBackToVillageImages.marketBtnRed.getPath()}
          onTap={() => state.QuickSellClick()}
          style={{ right: 0.02 * H, bottom: 0.1 * H, width: 0.2 * H, height: 0.1 * H, fontSize: font }}
        />
        <p className="village-market-place-view-p" style={{ minHeight: 0.08 * H, fontSize: Math.max(10, 0.017 * H) }}>
          {'Ürün ömrü dolduğunda satılmayan ürünler çöpe gider\nÜrün ömrünü ürün üstündeki i butonuna dokunarak görebilirsiniz.'}
        </p>
      </div>
    </VillageDialog>
  );
}

export function AddProductMarket({ model: state }: ViewProps<_AddProductMarketState>) {
  useSyncExternalStore(state.subscribe, state.getVersion);
  const W = state.screenWidth - 14;
  const H = state.screenHeight;
  // Square slots, five across and four down, limited by nine tenths of the width or by 35% of the
  // height per section. With W 360 and H 800 that is the smaller of 64.8 and 70, so 64.8. The
  // column count is repeated in the grid's template.
  const side = Math.min((0.9 * W) / 5, (0.35 * H) / 4);
  return (
    <VillageDialog label="Ürün Ekle" state={state}>
      {dialogHeader('Ürün Ekle', state)}
      {state.sections.map((section) => (
        <section key={section.code} aria-label={section.title}>
          <h3 className="village-add-product-market" style={{ height: Math.max(28, 0.05 * H) }}>
            <span aria-hidden="true" className="village-add-product-market-span">
              <AppImage path={EnumBackToVillageImages.marketHeader.getPath()} alt="" fit="cover" className="kit-fill" />
            </span>
            <span className="village-add-product-market-span-2">{section.title}</span>
          </h3>
          <div className="village-add-product-market-div" style={{ gridTemplateColumns: `repeat(5, ${side}px)`, gridAutoRows: side }}>
            {Array.from({ length: SECTION_SLOTS }, (_, i) => {
              // A section with fewer products than slots yields undefined past its end. It has to
              // become null, because ProductCell tests for null exactly and would go on to read
              // the picture of an undefined product.
              const p = section.products[i] ?? null;
              // An empty slot gets no handler. The section's code goes along with the product, so
              // the state is told which section was tapped, and void drops whatever tapProduct
              // returns.
              return (
                <ProductCell
                  key={i}
                  product={p}
                  side={side}
                  tip={_AddProductMarketState.slotTip}
                  onTap={p ? () => void state.tapProduct(p, section.code) : undefined}
                />
              );
            })}
          </div>
        </section>
      ))}
    </VillageDialog>
  );
}
