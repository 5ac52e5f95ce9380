// The island's item dialogs (inventory, shelters, crafting) and the finds of a trip.
import type { ReactNode } from 'react';
import { useState } from 'react';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { IntegerExtension } from '../../../foundation/perlo/IntegerExtension';
import { AppImage } from '../../../foundation/ui/AppImage';
import { bodyTextColor, css, surfaceColor } from '../../../foundation/ui/colors';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { SECTION_CELLS, type EnvanterState, type ProduceState } from '../inventory';
import { SURVIVOR_IMAGES, type SurvivorItemModel } from '../SurvivorItems';
import { FINGER_PX } from '../../../foundation/ui/finger';
import '../../../foundation/ui/looks.css';
import './survivor.css';

/**
 * Draws the item dialogs from state objects that hold the data and do the work. EnvanterView lays
 * each section out as a grid of Cell squares, ProduceView lists what is held above what can be
 * made, and both put their body inside frame; FindsView draws a bare list with no frame. Presses
 * go back to the state through tapCell and produce, and nothing here changes an item itself. Sizes
 * are fractions of the screen read from ScreenSize, through functions so that a render gets the
 * size of that moment.
 */
const W = () => ScreenSize.instance.width;
const H = () => ScreenSize.instance.height;
/**
 * Serves as the text colour and also as the line colour of cell and card borders, so the two stay
 * the same in whatever theme the colours give.
 */
const text = () => css(bodyTextColor());

/**
 * A plain function, not a component: it holds no hooks and may be called in the middle of a
 * render. The title bar's press runs close. Height is only capped, so a short body gives a short
 * dialog; on a screen 400 wide and 800 high the frame is 368 wide and at most 720 high.
 */
function frame(title: string, close: () => void, body: ReactNode): ReactNode {
  return (
    <div className="survivor-frame" style={{ width: 0.92 * W(), maxHeight: 0.9 * H(), background: css(surfaceColor()), color: text() }}>
      {UIElements.getMenuAppbar(title, null, true, { onClick: close })}
      <div className="survivor-frame-div" style={{ padding: 0.02 * W() }}>
        {body}
      </div>
    </div>
  );
}

/**
 * The explicit space after the title is needed because JSX drops the line break before the span,
 * and title and note would run together. At a width of 400 the title is 18px and the note 12.8px.
 */
function strip(title: string, note: string): ReactNode {
  return (
    <h3 className="survivor-strip" style={{ fontSize: 0.045 * W() }}>
      {title}{' '}
      <span className="survivor-strip-span" style={{ fontSize: 0.032 * W() }}>
        {note}
      </span>
    </h3>
  );
}

/**
 * Two buttons share the square: the large one reports the tap to the owner, the small one opens
 * and shuts the note. They are siblings because a button may not contain another button, and so a
 * press on the small one never reaches onTap. The useState call stands before the return for an
 * empty cell, since React needs the same hooks on each render when a slot fills or empties.
 */
function Cell({ item, onTap }: { item: SurvivorItemModel | undefined; onTap: (item: SurvivorItemModel) => void }) {
  const [info, setInfo] = useState(false);
  // Six cells make one row of the 0.9-wide grid: at a width of 400 the row is 360 and a cell 60.
  // The border-box sizing keeps the 1px border inside those 60, otherwise the sixth cell would not
  // fit.
  const size = (0.9 * W()) / 6;
  const box = { width: size, height: size, boxSizing: 'border-box' as const, border: '1px solid ' + text(), borderRadius: 6, position: 'relative' as const };
  // Short of the middle: a tap there is the cell's.
  const corner = Math.max(24, Math.min(FINGER_PX, size / 2 - 3));
  if (!item) return <div style={box} />;
  // Spoken labels carry the full count, while the badge in the cell shows the shortened form.
  const label = item.name + ', ' + item.count + ' adet';
  return (
    <div style={box}>
      <button type="button" aria-label={label} onClick={() => onTap(item)} className="survivor-cell" style={{ cursor: item.isFood ? 'pointer' : 'default' }}>
        <AppImage path={SURVIVOR_IMAGES + item.image} className="kit-fill" />
      </button>
      {/* Pressed over the cell's corner quarter: the rest stays the cell's own press. */}
      <button
        type="button"
        aria-label={item.name + ' bilgisi'}
        onClick={() => setInfo((v) => !v)}
        className="survivor-cell-button"
        style={{
          width: corner,
          height: corner,
          ...(corner < FINGER_PX ? { ['--hit-w' as string]: `${corner}px`, ['--hit-h' as string]: `${corner}px` } : null),
        }}
      >
        <span aria-hidden="true" className="survivor-cell-span">
          i
        </span>
      </button>
      <span className="survivor-cell-span-2">{IntegerExtension.DecimalFormatterShort(item.count, { onBinK: true })}</span>
      {info && (
        <span role="tooltip" className="survivor-cell-span-3" style={{ width: 0.45 * W() }}>
          {item.name + ' (' + item.description + ')'}
        </span>
      )}
    </div>
  );
}

/**
 * A close handed in by the host wins over the state's own. Each section draws exactly
 * SECTION_CELLS squares: slots past the end of items read undefined and come out as empty boxes,
 * and items beyond that number are not drawn. Section titles serve as React keys, so they must
 * differ from one another.
 */
export function EnvanterView({ model: state, close }: ViewProps<EnvanterState>) {
  const shut = close ?? (() => state.close());
  return frame(
    'Envanter',
    shut,
    state.sections.map((s) => (
      <section key={s.title} aria-label={s.title} className="survivor-envanter-view">
        {strip(s.title, s.note)}
        <div className="survivor-envanter-view-div" style={{ width: 0.9 * W() }}>
          {Array.from({ length: SECTION_CELLS }, (_, k) => (
            <Cell key={k} item={s.items[k]} onTap={(item) => void state.tapCell(item)} />
          ))}
        </div>
      </section>
    )),
  );
}

/**
 * Shows owned against needed for each material, such as 2/3, and dims the picture to half when met
 * is false. The met flag is taken from the card, not worked out from the two numbers here. The
 * source is the key, so a card may name a material once only.
 */
function tiles(card: ProduceState['cards'][number]): ReactNode {
  return (
    <span className="survivor-tiles">
      {card.tiles.map((t) => (
        <span key={t.source} title={t.source} className="survivor-tiles-span">
          <AppImage path={SURVIVOR_IMAGES + t.image} alt={t.source} className="survivor-tiles-app-image" style={{ opacity: t.met ? 1 : 0.5 }} />
          {t.owned + '/' + t.need}
        </span>
      ))}
    </span>
  );
}

/**
 * Stays pressable whatever the tiles show; the press goes to state.produce with the card, and the
 * answer to a short supply belongs there.
 */
const produceButton = (onTap: () => void) => (
  <button type="button" onClick={onTap} className="survivor-produce-button">
    Üret
  </button>
);

/**
 * Worked out once, when the module loads, so ScreenSize must already hold its size by then. Both
 * lists of ProduceView use it: on a height of 800 each scrolls past 320, so together they take at
 * most 640 of the frame's 720 and leave 80 for the bar, headings and padding.
 */
const scrollArea = {
  maxWidth: 0.85 * W(),
  width: '100%',
  maxHeight: 0.4 * H(),
  overflowY: 'auto' as const,
  display: 'flex',
  flexDirection: 'column' as const,
  gap: 6,
};

/**
 * One view serves shelters and tools, and state.shelters picks the headings and the layout.
 * Shelters get full rows with a description, and cards with a picture and the name above the
 * tiles; tools get compact chips, and cards with the name below the tiles.
 */
export function ProduceView({ model: state, close }: ViewProps<ProduceState>) {
  const shut = close ?? (() => state.close());
  const shelters = state.shelters;
  const held = state.available;
  return frame(state.title, shut, [
    UIElements.getListItemHeader(shelters ? 'Mevcut Barınaklar' : 'Mevcut Araç Gereçler'),
    <div key="held" style={scrollArea}>
      {shelters ? (
        held.map((s) => (
          <div key={s.name} className="survivor-produce-view">
            <AppImage path={SURVIVOR_IMAGES + s.image} className="survivor-produce-view-app-image" />
            <span className="kit-grow">
              <strong>{s.name}</strong>
              <br />
              <span className="survivor-produce-view-span">{s.description}</span>
            </span>
            <span className="survivor-produce-view-span-2">
              {s.count}
              <br />
              Adet
            </span>
          </div>
        ))
      ) : (
        <div className="survivor-produce-view-div">
          {held.map((t) => (
            <span key={t.name} className="survivor-produce-view-span-3">
              <AppImage path={SURVIVOR_IMAGES + t.image} className="survivor-produce-view-app-image-2" />
              {t.name + ' (' + t.count + ' Adet)'}
            </span>
          ))}
        </div>
      )}
    </div>,
    UIElements.getListItemHeader(shelters ? 'Barınak Kur' : 'Araç Gereç Üret'),
    <div key="make" style={scrollArea}>
      {state.cards.map((card) => (
        <section key={card.item.name} aria-label={card.item.name} className="survivor-produce-view-section" style={{ borderBottom: '1px solid ' + text() }}>
          {shelters && <AppImage path={SURVIVOR_IMAGES + card.item.image} className="survivor-produce-view-app-image" />}
          <span className="survivor-produce-view-span-4">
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

/**
 * Row and picture follow one measure: on a height of 800 a row is 40 and its picture 32. Keys are
 * positions, so two finds of the same name can stand as separate rows.
 */
export function FindsView({ model }: ViewProps<{ finds: SurvivorItemModel[] }>) {
  const line = 0.05 * H();
  return (
    <ul className="survivor-finds-view" style={{ color: text() }}>
      {model.finds.map((f, i) => (
        <li key={i} className="survivor-row" style={{ height: line }}>
          <AppImage path={SURVIVOR_IMAGES + f.image} style={{ width: 0.8 * line, height: 0.8 * line }} />
          <span className="kit-grow">{f.name}</span>
          <span>{f.count + ' Adet'}</span>
        </li>
      ))}
    </ul>
  );
}
