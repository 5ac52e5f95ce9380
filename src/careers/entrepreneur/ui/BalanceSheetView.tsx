// The three-section table of a company's or a product's figures: red expenses, green incomes, a grey
// overview, each headed by its name and "Tutar", rows shaded in turn. A table of at most a dozen rows,
// drawn whole; with `fixHeight` it scrolls inside a fixed box.
import type { CSSProperties } from 'react';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { bodyTextColor, css } from '../../../foundation/ui/colors';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { runValues } from '../../../foundation/runValues';
import { amountText, showsTitle, type BalanceSheetModel, type SheetRow } from '../BalanceSheet';
import '../../../foundation/ui/looks.css';
import './entrepreneur.css';

/** Section bands dark enough for white text at AA. */
const EXPENSE_BAND = '#B3261E';
const INCOME_BAND = '#1E6B34';
const OVERVIEW_BAND = '#616161';
/**
 * Fills every second data row of a section. The rows between stay transparent and show whatever
 * background the view stands on.
 */
const LIGHT_GREY = '#E0E0E0';
/**
 * Fixed rather than taken from the theme, because the grey behind it is the same in light and dark
 * mode. The theme's own body text colour could lose its contrast there.
 */
const ON_LIGHT_GREY = '#212121';

/**
 * Called on each render instead of once at load, so a changed screen size is picked up the next
 * time the view draws. On a screen of 400 by 800 it gives W 360, H 560, text1 16.8 and text2
 * 12.32.
 */
function sizes() {
  const W = 0.9 * ScreenSize.instance.width;
  const H = 0.7 * ScreenSize.instance.height;
  return { W, H, text1: 0.03 * H, text2: 0.022 * H };
}

/**
 * The height of 2.5 text sizes is 0.055 of H, a little more than the 0.05 of a data row. Only the
 * name cell gets the band colour inline; the amount cell leaves its colours to the stylesheet.
 */
function HeaderRow({ name, band, text2 }: { name: string; band: string; text2: number }) {
  const cell: CSSProperties = { height: 2.5 * text2, fontSize: text2 };
  return (
    <tr>
      <th scope="col" className="kit-left kit-white-text entrepreneur-head-th" style={{ ...cell, background: band }}>
        {name}
      </th>
      <th scope="col" className="kit-right entrepreneur-head-th entrepreneur-head-amount" style={cell}>
        Tutar
      </th>
    </tr>
  );
}

function Row({ row, odd, H, text2 }: { row: SheetRow; odd: boolean; H: number; text2: number }) {
  const colour = odd ? ON_LIGHT_GREY : css(bodyTextColor());
  const cell: CSSProperties = { height: 0.05 * H, fontSize: text2, color: colour, padding: '0 6px' };
  return (
    <tr style={{ background: odd ? LIGHT_GREY : 'transparent' }}>
      <th scope="row" className="kit-left entrepreneur-row-th" style={cell}>
        {row.label}
      </th>
      <td className="kit-right kit-one-line entrepreneur-row-td" style={cell}>
        {amountText(row)}
      </td>
    </tr>
  );
}

/**
 * Each section is a tbody of the one table, so the amounts of all three line up in the same
 * columns. The row index starts again at 0 here, which leaves the first row under every band
 * unshaded. The label is the React key, so labels must be unique within a section. With no rows,
 * the band still shows.
 */
function Section({ name, band, rows, H, text2 }: { name: string; band: string; rows: readonly SheetRow[]; H: number; text2: number }) {
  return (
    <tbody>
      <HeaderRow name={name} band={band} text2={text2} />
      {rows.map((row, i) => (
        <Row key={row.label} row={row} odd={i % 2 === 1} H={H} text2={text2} />
      ))}
    </tbody>
  );
}

/**
 * With `fixHeight` the box is 0.95 of H, about two thirds of the screen height, and takes keyboard
 * focus so that it can be scrolled without a pointer; the region role and label name it for screen
 * readers. Without it the height is left open and the box grows with its rows.
 */
export function BalanceSheetView({ model }: ViewProps<BalanceSheetModel>) {
  const { W, H, text1, text2 } = sizes();
  // The theme's text at alpha 200.
  const titleColour = runValues.darkMode ? 'rgba(213, 205, 205, 0.784)' : 'rgba(50, 50, 50, 0.784)';
  return (
    <div
      tabIndex={model.fixHeight ? 0 : undefined}
      role={model.fixHeight ? 'region' : undefined}
      aria-label={model.fixHeight ? model.title : undefined}
      className="entrepreneur-balance-sheet-view"
      style={{ padding: `0 ${0.05 * W}px ${0.05 * W}px`, height: model.fixHeight ? 0.95 * H : undefined }}
    >
      {showsTitle(model) && (
        <p className="entrepreneur-balance-sheet-view-p" style={{ fontSize: text1, color: titleColour }}>
          {model.title}
        </p>
      )}
      <table className="entrepreneur-balance-sheet-view-table">
        <Section name="Giderler" band={EXPENSE_BAND} rows={model.expenses} H={H} text2={text2} />
        <Section name="Gelirler" band={INCOME_BAND} rows={model.incomes} H={H} text2={text2} />
        <Section name="Genel Görünüm" band={OVERVIEW_BAND} rows={model.overview} H={H} text2={text2} />
      </table>
    </div>
  );
}
