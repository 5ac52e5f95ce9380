// What stands on a land, group by group, in a scrolling card: a bold row per group with its area, one
// row per item, and the bold closing rows.
import { css, bodyTextColor } from '../../../foundation/ui/colors';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { IntegerExtension } from '../../../foundation/perlo/IntegerExtension';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import type { BuildingsSummary } from '../LandActivities';
import './village.css';

function Row({ left, right, bold }: { left: string; right: string; bold?: boolean }) {
  return (
    <div role="row" className="village-row" style={{ fontWeight: bold ? 700 : 400 }}>
      <span role="cell">{left}</span>
      <span role="cell">{right}</span>
    </div>
  );
}

export function BuildingsInfo({ model: summary }: ViewProps<BuildingsSummary>) {
  const S = ScreenSize.instance;
  return <SummaryCard summary={summary} width={0.85 * S.width} height={0.5 * S.height} fontSize={0.02 * S.height} />;
}

/** The group rows and the bold closing rows in a scrolling card of the given size. */
export function SummaryCard({ summary, width, height, fontSize }: { summary: BuildingsSummary; width: number; height: number; fontSize: number }) {
  return (
    <div
      role="table"
      aria-label="Arazi"
      // A card taller than its box scrolls, and a keyboard must reach it to scroll it.
      tabIndex={0}
      className="village-summary-card"
      style={{ maxWidth: width, maxHeight: height, fontSize, color: css(bodyTextColor()) }}
    >
      {summary.groups.map((g) => (
        <div key={g.title} role="rowgroup">
          <Row left={g.title} right={`${g.total} m2`} bold />
          {g.items.map((item, i) => (
            <Row key={i} left={item.name} right={IntegerExtension.DecimalFormatter(item.m2) + ' m2'} />
          ))}
        </div>
      ))}
      <div role="rowgroup">
        {summary.totals.map(([label, value]) => (
          <Row key={label} left={label} right={value} bold />
        ))}
      </div>
    </div>
  );
}
