// "KARİYER": the companies the player owns and those run into bankruptcy, two read-only tables under
// their coloured bands.
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { bodyTextColor, Colors, css, surfaceColor } from '../../../foundation/ui/colors';
import type { BuildContext } from '../../../foundation/ui/navigation';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { CareerRowTexts, CareerView } from '../CareerView';
import './entrepreneur.css';

/** The bands darkened from the game's green and red so that cream text on them passes AA. */
const OWNED_BAND = 0xff1e7a39;
/**
 * Comes from the shared palette, so a change of that colour there also changes this band and the
 * contrast of its text.
 */
const BANKRUPT_BAND = Colors.redBorder;
/** Relative widths of the five columns. */
const COLUMNS = [4, 4, 4, 2, 3];
/**
 * The weights add up to 17, which turns them into per cent: 4 becomes about 23.5%, 2 about 11.8%
 * and 3 about 17.6%. Being summed here, it follows any change to the weights.
 */
const TOTAL = COLUMNS.reduce((a, b) => a + b, 0);

function Band({ text, color }: { text: string; color: number }) {
  const H = ScreenSize.instance.height;
  return (
    <h2 className="entrepreneur-band" style={{ height: 0.05 * H, background: css(color), fontSize: 0.024 * H }}>
      {text}
    </h2>
  );
}

/**
 * The first entry of `rows` is the heading and must be present, as its cells are read without a
 * check. With that entry alone the table shows just its headings, and no line is drawn under them.
 * Lines go between cells only: none left of the first column or below the last row.
 */
function Table({ rows, label }: { rows: readonly CareerRowTexts[]; label: string }) {
  const H = ScreenSize.instance.height;
  // The trailing 80 is a hexadecimal alpha, 128 of 255, which makes the line about half
  // transparent. It is glued to the colour's text, so this needs `css` to give a six-digit hex
  // colour here.
  const line = `1px solid ${css(Colors.track)}80`;
  const cell = {
    height: 0.07 * H,
    padding: '0 2px',
    textAlign: 'center' as const,
    fontWeight: 700,
    fontSize: 0.017 * H,
    color: css(bodyTextColor()),
    overflowWrap: 'anywhere' as const,
  };
  const [header, ...body] = rows;
  return (
    <table aria-label={label} className="entrepreneur-table">
      <colgroup>
        {COLUMNS.map((w, i) => (
          <col key={i} style={{ width: `${(100 * w) / TOTAL}%` }} />
        ))}
      </colgroup>
      <thead>
        <tr style={{ borderBottom: body.length > 0 ? line : undefined }}>
          {header.map((text, i) => (
            <th key={i} scope="col" style={{ ...cell, borderLeft: i > 0 ? line : undefined }}>
              {text}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {body.map((row, r) => (
          <tr key={r} style={{ borderBottom: r < body.length - 1 ? line : undefined }}>
            {row.map((text, i) => (
              <td key={i} style={{ ...cell, borderLeft: i > 0 ? line : undefined }}>
                {text}
              </td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/**
 * Draws the row texts just as the view supplies them and subscribes to nothing, so a later change
 * shows only when the page is rendered again. Each band's text is repeated as its table's label,
 * because the heading stands outside the table and does not name it for screen readers.
 */
export function CareerViewPage({ view, context }: { view: CareerView; context: BuildContext }) {
  return (
    <div className="entrepreneur-career-view-page" style={{ background: css(surfaceColor()) }}>
      {UIElements.getMenuAppbar('KARİYER', context, true)}
      <div className="entrepreneur-career-view-page-div">
        <Band text="Sahip Olduğum Şirketler" color={OWNED_BAND} />
        <Table rows={view.ownedRows} label="Sahip Olduğum Şirketler" />
        <Band text="Batırdığım Şirketler" color={BANKRUPT_BAND} />
        <Table rows={view.bankruptRows} label="Batırdığım Şirketler" />
      </div>
    </div>
  );
}
