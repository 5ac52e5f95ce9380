// The island's item dialogs (inventory, shelters, crafting) and the finds of a trip.
import type { ReactNode } from 'react';
import { useState } from 'react';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { IntegerExtension } from '../../../foundation/perlo/IntegerExtension';
import { AppImage } from '../../../foundation/ui/AppImage';
import { bodyTextColor, css, FONT_FAMILY, surfaceColor } from '../../../foundation/ui/colors';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { SECTION_CELLS, type EnvanterState, type ProduceState } from '../inventory';
import { SURVIVOR_IMAGES, type SurvivorItemModel } from '../SurvivorItems';
import { FINGER_PX } from '../../../foundation/ui/finger';

const W = () => ScreenSize.instance.width;
const H = () => ScreenSize.instance.height;
const text = () => css(bodyTextColor());

function frame(title: string, close: () => void, body: ReactNode): ReactNode {
  return (
    <div
      style={{
        width: 0.92 * W(),
        maxHeight: 0.9 * H(),
        display: 'flex',
        flexDirection: 'column',
        background: css(surfaceColor()),
        borderRadius: 8,
        overflow: 'hidden',
        fontFamily: FONT_FAMILY,
        color: text(),
      }}
    >
      {UIElements.getMenuAppbar(title, null, true, { onClick: close })}
      <div style={{ overflowY: 'auto', padding: 0.02 * W(), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>{body}</div>
    </div>
  );
}

function strip(title: string, note: string): ReactNode {
  return (
    <h3 style={{ margin: 0, width: '90%', fontSize: 0.045 * W() }}>
      {title} <span style={{ fontWeight: 400, fontSize: 0.032 * W() }}>{note}</span>
    </h3>
  );
}

function Cell({ item, onTap }: { item: SurvivorItemModel | undefined; onTap: (item: SurvivorItemModel) => void }) {
  const [info, setInfo] = useState(false);
  const size = (0.9 * W()) / 6;
  const box = { width: size, height: size, boxSizing: 'border-box' as const, border: '1px solid ' + text(), borderRadius: 6, position: 'relative' as const };
  // Short of the middle: a tap there is the cell's.
  const corner = Math.max(24, Math.min(FINGER_PX, size / 2 - 3));
  if (!item) return <div style={box} />;
  const label = item.name + ', ' + item.count + ' adet';
  return (
    <div style={box}>
      <button
        type="button"
        aria-label={label}
        onClick={() => onTap(item)}
        style={{ width: '100%', height: '100%', background: 'none', border: 'none', padding: 4, cursor: item.isFood ? 'pointer' : 'default' }}
      >
        <AppImage path={SURVIVOR_IMAGES + item.image} style={{ width: '100%', height: '100%' }} />
      </button>
      {/* Pressed over the cell's corner quarter: the rest stays the cell's own press. */}
      <button
        type="button"
        aria-label={item.name + ' bilgisi'}
        onClick={() => setInfo((v) => !v)}
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          width: corner,
          height: corner,
          border: 'none',
          background: 'none',
          padding: 0,
          display: 'flex',
          alignItems: 'flex-start',
          justifyContent: 'flex-end',
          ...(corner < FINGER_PX ? { ['--hit-w' as string]: `${corner}px`, ['--hit-h' as string]: `${corner}px` } : null),
        }}
      >
        <span
          aria-hidden="true"
          style={{
            width: 24,
            height: 24,
            borderRadius: 12,
            background: '#10324A',
            color: '#FFFFFF',
            fontSize: 13,
            fontWeight: 800,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          i
        </span>
      </button>
      <span
        style={{
          position: 'absolute',
          bottom: 1,
          left: 3,
          fontSize: 12,
          fontWeight: 800,
          background: 'rgba(255,255,255,0.9)',
          color: '#1B1B1B',
          borderRadius: 3,
          padding: '0 2px',
        }}
      >
        {IntegerExtension.DecimalFormatterShort(item.count, { onBinK: true })}
      </span>
      {info && (
        <span
          role="tooltip"
          style={{
            position: 'absolute',
            zIndex: 2,
            top: 26,
            right: 0,
            width: 0.45 * W(),
            background: '#10324A',
            color: '#FFFFFF',
            fontSize: 13,
            padding: 6,
            borderRadius: 6,
          }}
        >
          {item.name + ' (' + item.description + ')'}
        </span>
      )}
    </div>
  );
}

export function EnvanterView({ model: state, close }: ViewProps<EnvanterState>) {
  const shut = close ?? (() => state.close());
  return frame(
    'Envanter',
    shut,
    state.sections.map((s) => (
      <section key={s.title} aria-label={s.title} style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
        {strip(s.title, s.note)}
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(6, 1fr)', width: 0.9 * W() }}>
          {Array.from({ length: SECTION_CELLS }, (_, k) => (
            <Cell key={k} item={s.items[k]} onTap={(item) => void state.tapCell(item)} />
          ))}
        </div>
      </section>
    )),
  );
}

function tiles(card: ProduceState['cards'][number]): ReactNode {
  return (
    <span style={{ display: 'flex', gap: 4, flexWrap: 'wrap' }}>
      {card.tiles.map((t) => (
        <span key={t.source} title={t.source} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', fontSize: 12, fontWeight: 700 }}>
          <AppImage path={SURVIVOR_IMAGES + t.image} alt={t.source} style={{ width: 28, height: 28, opacity: t.met ? 1 : 0.5 }} />
          {t.owned + '/' + t.need}
        </span>
      ))}
    </span>
  );
}

const produceButton = (onTap: () => void) => (
  <button
    type="button"
    onClick={onTap}
    style={{ minHeight: 44, minWidth: 64, borderRadius: 8, border: 'none', background: '#10324A', color: '#FFFFFF', fontWeight: 800, fontFamily: FONT_FAMILY }}
  >
    Üret
  </button>
);

const scrollArea = {
  maxWidth: 0.85 * W(),
  width: '100%',
  maxHeight: 0.4 * H(),
  overflowY: 'auto' as const,
  display: 'flex',
  flexDirection: 'column' as const,
  gap: 6,
};

export function ProduceView({ model: state, close }: ViewProps<ProduceState>) {
  const shut = close ?? (() => state.close());
  const shelters = state.shelters;
  const held = state.available;
  return frame(state.title, shut, [
    UIElements.getListItemHeader(shelters ? 'Mevcut Barınaklar' : 'Mevcut Araç Gereçler'),
    <div key="held" style={scrollArea}>
      {shelters ? (
        held.map((s) => (
          <div key={s.name} style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            <AppImage path={SURVIVOR_IMAGES + s.image} style={{ width: 44, height: 44 }} />
            <span style={{ flex: 1 }}>
              <strong>{s.name}</strong>
              <br />
              <span style={{ fontSize: 12 }}>{s.description}</span>
            </span>
            <span style={{ textAlign: 'center', fontWeight: 700 }}>
              {s.count}
              <br />
              Adet
            </span>
          </div>
        ))
      ) : (
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 4 }}>
          {held.map((t) => (
            <span key={t.name} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', fontSize: 12, textAlign: 'center' }}>
              <AppImage path={SURVIVOR_IMAGES + t.image} style={{ width: 40, height: 40 }} />
              {t.name + ' (' + t.count + ' Adet)'}
            </span>
          ))}
        </div>
      )}
    </div>,
    UIElements.getListItemHeader(shelters ? 'Barınak Kur' : 'Araç Gereç Üret'),
    <div key="make" style={scrollArea}>
      {state.cards.map((card) => (
        <section
          key={card.item.name}
          aria-label={card.item.name}
          style={{ display: 'flex', gap: 8, alignItems: 'center', borderBottom: '1px solid ' + text(), paddingBottom: 4 }}
        >
          {shelters && <AppImage path={SURVIVOR_IMAGES + card.item.image} style={{ width: 44, height: 44 }} />}
          <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2 }}>
            {shelters && <strong>{card.item.name}</strong>}
            {tiles(card)}
            {!shelters && <strong>{card.item.name}</strong>}
          </span>
          {produceButton(() => void state.produce(card))}
        </section>
      ))}
    </div>,
  ]);
}

export function FindsView({ model }: ViewProps<{ finds: SurvivorItemModel[] }>) {
  const line = 0.05 * H();
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0, fontFamily: FONT_FAMILY, color: text() }}>
      {model.finds.map((f, i) => (
        <li key={i} style={{ height: line, display: 'flex', alignItems: 'center', gap: 8 }}>
          <AppImage path={SURVIVOR_IMAGES + f.image} style={{ width: 0.8 * line, height: 0.8 * line }} />
          <span style={{ flex: 1 }}>{f.name}</span>
          <span>{f.count + ' Adet'}</span>
        </li>
      ))}
    </ul>
  );
}
