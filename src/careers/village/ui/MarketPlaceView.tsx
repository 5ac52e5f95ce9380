// "Pazar Yeri": the stall of 6 × 6 cells over the market picture, its totals and its three buttons; and
// "Ürün Ekle", four sections of 4 × 5 slots from which products go on and off the stall.
import { usePaying } from '../../../foundation/ui/payGuard';
import { useSyncExternalStore, type CSSProperties } from 'react';
import { AppImage } from '../../../foundation/ui/AppImage';
import { FONT_FAMILY } from '../../../foundation/ui/colors';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { EnumBackToVillageImages, VILLAGE_IMAGES } from '../data/images';
import { SECTION_SLOTS, STALL_CELLS, _AddProductMarketState, _MarketPlaceViewState } from '../MarketPlaceViewState';
import type { ProductBTVModel } from '../stock';
import { dialogHeader, VillageDialog } from './BTVDialogViews';
import { InfoTip, QuantityBadge } from './BTVItemView';

const STALL_BROWN = '#3E2723';
const FRAME_ORANGE = '#FB8C00';
const CREAM = '#FFF8E1';
/** Darker than the frame, so the orange labels stay readable on the stall's ground. */
const LABEL_ORANGE = '#FFB74D';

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
  side: number;
  tip: (p: ProductBTVModel) => string;
  onTap?: () => void;
}) {
  const frame: CSSProperties = { position: 'relative', minWidth: 0, minHeight: 0, boxSizing: 'border-box', border: `1px solid ${FRAME_ORANGE}` };
  if (product === null) return <div style={frame} />;
  const image = <AppImage path={product.imagePath} alt={product.name} style={{ width: 0.7 * side, height: 0.7 * side, margin: 'auto' }} />;
  return (
    <div style={frame}>
      {onTap ? (
        <button
          type="button"
          aria-label={product.name}
          onClick={onTap}
          style={{ position: 'absolute', inset: 0, display: 'flex', border: 'none', padding: 0, background: 'transparent', cursor: 'pointer' }}
        >
          {image}
        </button>
      ) : (
        <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>{image}</div>
      )}
      <InfoTip text={tip(product)} label={product.name} size={Math.max(16, 0.3 * side)} top={1} right={1} room={onTap ? SLOT_TIP_PX : side} />
      <QuantityBadge
        quantity={product.quantity}
        style={{
          left: 1,
          bottom: 1,
          minWidth: 0.5 * side,
          height: Math.max(12, 0.28 * side),
          fontSize: Math.max(10, 0.22 * side),
          padding: '0 2px',
          pointerEvents: 'none',
        }}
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
  return (
    <button
      type="button"
      onClick={tap}
      style={{
        position: 'absolute',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        border: '2px solid rgba(0,0,0,0.35)',
        borderRadius: 10,
        background: color,
        color: '#fff',
        fontFamily: FONT_FAMILY,
        fontWeight: 700,
        cursor: 'pointer',
        padding: 2,
        ...style,
      }}
    >
      <span aria-hidden="true" style={{ flexShrink: 0 }}>
        <AppImage path={picture} alt="" style={{ width: 16, height: 16 }} />
      </span>
      <span>{label}</span>
    </button>
  );
}

export function MarketPlaceView({ model: state }: ViewProps<_MarketPlaceViewState>) {
  useSyncExternalStore(state.subscribe, state.getVersion);
  // The view below the title bar, within the dialog's scroll bar.
  const W = state.screenWidth - 14;
  const H = state.screenHeight - Math.max(44, 0.08 * state.screenHeight);
  const stallW = 0.9 * W;
  const stallH = 0.48 * H;
  const side = Math.min(stallW, stallH) / 6;
  const font = Math.max(11, 0.022 * H);
  return (
    <VillageDialog label="Pazar Yeri" state={state} gap={0}>
      {dialogHeader('Pazar Yeri', state)}
      <div style={{ position: 'relative', width: W, height: H, flexShrink: 0, overflow: 'hidden', background: '#6D4C41' }}>
        <div aria-hidden="true" style={{ position: 'absolute', inset: 0, opacity: 0.35 }}>
          <AppImage path={EnumBackToVillageImages.marketPlaceBack.getPath()} alt="" fit="cover" style={{ width: '100%', height: '100%' }} />
        </div>
        <h3
          style={{
            position: 'absolute',
            top: 0.01 * H,
            left: 0,
            right: 0,
            height: 0.1 * H,
            margin: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: CREAM,
            fontFamily: FONT_FAMILY,
            fontWeight: 700,
            fontSize: 0.06 * H,
            textShadow: '0 2px 4px rgba(0,0,0,0.6)',
          }}
        >
          Tezgah
        </h3>
        <div
          role="group"
          aria-label="Tezgah"
          style={{
            position: 'absolute',
            top: 0.122 * H,
            left: (W - stallW) / 2,
            width: stallW,
            height: stallH,
            background: STALL_BROWN,
            display: 'grid',
            gridTemplateColumns: 'repeat(6, 1fr)',
            gridTemplateRows: 'repeat(6, 1fr)',
          }}
        >
          {Array.from({ length: STALL_CELLS }, (_, i) => (
            <ProductCell key={i} product={state.cell(i)} side={side} tip={_MarketPlaceViewState.cellTip} />
          ))}
        </div>
        <dl
          style={{
            position: 'absolute',
            left: 0.07 * W,
            bottom: 0.25 * H,
            width: 0.55 * W,
            height: 0.12 * H,
            margin: 0,
            display: 'grid',
            gridTemplateColumns: '2fr 1fr',
            alignContent: 'center',
            rowGap: 2,
            fontFamily: FONT_FAMILY,
            fontSize: font,
            background: 'rgba(0,0,0,0.55)',
            borderRadius: 6,
            padding: '0 6px',
          }}
        >
          {state.totals.map(([label, value]) => (
            <div key={label} style={{ display: 'contents' }}>
              <dt style={{ color: LABEL_ORANGE, fontWeight: 700 }}>{label}</dt>
              <dd style={{ color: CREAM, margin: 0 }}>{value}</dd>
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
        <p
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            minHeight: 0.08 * H,
            margin: 0,
            padding: '2px 6px',
            boxSizing: 'border-box',
            background: '#FFF3E0',
            color: '#3E2723',
            fontFamily: FONT_FAMILY,
            fontWeight: 700,
            fontSize: Math.max(10, 0.017 * H),
            whiteSpace: 'pre-line',
            textAlign: 'center',
          }}
        >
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
  const side = Math.min((0.9 * W) / 5, (0.35 * H) / 4);
  return (
    <VillageDialog label="Ürün Ekle" state={state}>
      {dialogHeader('Ürün Ekle', state)}
      {state.sections.map((section) => (
        <section key={section.code} aria-label={section.title}>
          <h3
            style={{
              position: 'relative',
              margin: 0,
              height: Math.max(28, 0.05 * H),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: '#5D4037',
              color: CREAM,
              fontFamily: FONT_FAMILY,
              fontWeight: 700,
              overflow: 'hidden',
            }}
          >
            <span aria-hidden="true" style={{ position: 'absolute', inset: 0, opacity: 0.25 }}>
              <AppImage path={EnumBackToVillageImages.marketHeader.getPath()} alt="" fit="cover" style={{ width: '100%', height: '100%' }} />
            </span>
            <span style={{ position: 'relative' }}>{section.title}</span>
          </h3>
          <div
            style={{
              display: 'grid',
              gridTemplateColumns: `repeat(5, ${side}px)`,
              gridAutoRows: side,
              justifyContent: 'center',
              background: STALL_BROWN,
              padding: '4px 0',
            }}
          >
            {Array.from({ length: SECTION_SLOTS }, (_, i) => {
              const p = section.products[i] ?? null;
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
