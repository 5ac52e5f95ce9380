// The square card of a good in the farm screens' rows, and the sideways-scrolling row that draws only
// the cards in view. The card's tip opens on a tap of its info icon and closes on the next tap.
import { useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { IntegerExtension } from '../../../foundation/perlo/IntegerExtension';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { AppImage } from '../../../foundation/ui/AppImage';
import { VirtualList } from '../../../foundation/ui/VirtualList';
import type { BTVItem } from '../screenParts';
import { FINGER_PX } from '../../../foundation/ui/finger';
import '../../../foundation/ui/looks.css';
import './village.css';

/** A card's side: 13 % of the screen height. */
const itemSize = (): number => 0.13 * ScreenSize.instance.height;

/**
 * The tip of a card or cell: an info icon whose tap shows the text beside it until the next tap. The
 * bubble is drawn over the whole screen's layer, so a scrolling row or a small cell does not cut it.
 * The icon is drawn `top` and `right` in from its holder's top right corner and pressed over that
 * corner, a finger's size, or `room` square where the holder is too small to give a finger's size
 * without taking the middle of its own press.
 */
export function InfoTip({
  text,
  label,
  size,
  top,
  right,
  room = FINGER_PX,
}: {
  text: string;
  label: string;
  size: number;
  top: number;
  right: number;
  room?: number;
}) {
  const box = Math.max(Math.min(FINGER_PX, room), size + Math.max(top, right));
  const [at, setAt] = useState<{ x: number; y: number; above: boolean } | null>(null);
  const toggle = (button: HTMLButtonElement) => {
    if (at) return setAt(null);
    const r = button.getBoundingClientRect();
    const above = r.top > window.innerHeight / 2;
    setAt({ x: r.left + r.width / 2, y: above ? r.top - 4 : r.bottom + 4, above });
  };
  return (
    <>
      <button
        type="button"
        aria-label={label + ' bilgisi'}
        aria-expanded={at !== null}
        onClick={(e) => toggle(e.currentTarget)}
        className="kit-border-box village-info-tip-button"
        style={{
          width: box,
          height: box,
          padding: `${top}px ${right}px 0 0`,
          ...(box < FINGER_PX ? { ['--hit-w' as string]: `${box}px`, ['--hit-h' as string]: `${box}px` } : null),
        }}
      >
        <span aria-hidden="true" className="village-info-tip" style={{ width: size, height: size, fontSize: 0.7 * size }}>
          i
        </span>
      </button>
      {at !== null &&
        createPortal(
          <div
            role="tooltip"
            onClick={() => setAt(null)}
            className="village-info-tip-div"
            style={{ left: Math.min(Math.max(at.x, 90), window.innerWidth - 90), top: at.y, transform: `translate(-50%, ${at.above ? '-100%' : '0'})` }}
          >
            {text}
          </div>,
          document.body,
        )}
    </>
  );
}

/** The dark badge with a quantity in its compact form. */
export function QuantityBadge({ quantity, style, className }: { quantity: number; style: CSSProperties; className?: string }) {
  return (
    <span className={className ? 'village-quantity-badge ' + className : 'village-quantity-badge'} style={{ ...style }}>
      {IntegerExtension.DecimalFormatterShort(quantity, { onBinK: true })}
    </span>
  );
}

function BTVItemView({ item, size = itemSize() }: { item: BTVItem; size?: number }) {
  const { label, imagePath, opacity, toolTipText, quantitiy, iconData, action } = item;
  const strip = 0.22 * size;
  return (
    <div className="village-btv-item-view" style={{ width: size, height: size, marginTop: 0.1 * size }}>
      <div className="village-btv-item-view-div">
        {imagePath !== undefined && <AppImage path={imagePath} alt={label ?? ''} style={{ width: 0.62 * size, height: 0.62 * size, opacity }} />}
      </div>
      {label !== undefined && (
        <>
          <span
            className="village-btv-item-view-span"
            style={{
              top: -0.1 * size,
              left: 0.03 * size,
              right: 0.03 * size,
              height: strip,
              borderRadius: strip / 2,
              fontSize: Math.min(0.13 * size, (1.7 * 0.9 * size) / Math.max(1, label.length)),
            }}
          >
            {label}
          </span>
          {toolTipText !== undefined && <InfoTip text={toolTipText} label={label} size={strip} top={0.14 * size} right={0.02 * size} />}
          {quantitiy !== undefined && (
            <QuantityBadge
              quantity={quantitiy}
              style={{ bottom: 0.04 * size, left: 0.05 * size, width: 0.5 * size, height: 0.18 * size, fontSize: 0.12 * size }}
            />
          )}
          {/* Pressed over the card's corner, a finger's size, around the round button drawn in it. */}
          <button
            type="button"
            aria-label={label}
            data-repeats=""
            onClick={() => action?.()}
            className="village-btv-item-view-button"
            style={{ width: Math.max(strip + 0.02 * size, FINGER_PX), height: Math.max(strip + 0.02 * size, FINGER_PX), padding: 0.02 * size }}
          >
            <span aria-hidden="true" className="village-info-tip" style={{ width: strip, height: strip, fontSize: 0.21 * size }}>
              {iconData === 'add' ? '+' : '−'}
            </span>
          </button>
        </>
      )}
    </div>
  );
}

/** A row of cards scrolling sideways; only the cards in view are drawn. */
export function CardRow({ cards, label, size = itemSize() }: { cards: readonly BTVItem[]; label: string; size?: number }) {
  const gap = 8;
  return (
    <VirtualList
      horizontal
      count={cards.length}
      label={label}
      rowHeight={() => size + gap}
      rowKey={(i) => i}
      overscan={2}
      className="village-card-row"
      style={{ height: 1.15 * size }}
      renderRow={(i) => <BTVItemView item={cards[i]} size={size} />}
    />
  );
}

/** A bold section title over its content, with a dividing line under it. */
export function Section({ title, style, children, divider = true }: { title: string; style: CSSProperties; children: ReactNode; divider?: boolean }) {
  return (
    <section aria-label={title} className="village-section">
      <h3 className="kit-bold village-section-title" style={style}>
        {title}
      </h3>
      {children}
      {divider && <hr className="village-section-hr" />}
    </section>
  );
}
