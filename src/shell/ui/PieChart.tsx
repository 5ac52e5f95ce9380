/*
 * Draws an SVG ring from the slices that pieSlices makes of the data, where start, end and share
 * are fractions of the whole ring. The sizes are worked out first, each from the one before: label
 * size, ring width, radius, centre, then the legend. Arcs, shares and legend rows all walk the
 * same slice list, so their order and colours agree.
 */
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { bodyTextColor, css } from '../../foundation/ui/colors';
import { pieSlices } from '../pieChart';
import './pieChart.css';

/** The ring grows in over this long, in ms. */
const SWEEP_MS = 800;

/**
 * A ring chart of label → amount: the title in the middle, each slice's share written outside the ring,
 * and the legend with round markers on the right.
 */
export function PieChart({ title, data, width, height }: { title: string; data: ReadonlyMap<string, number>; width: number; height: number }) {
  const W = ScreenSize.instance.width;
  const S = ScreenSize.instance.height;
  const slices = pieSlices(data);
  const labelSize = 0.015 * S;
  // With a screen of 400 by 800 and a height of 200, the label size is 12, the ring min(40, 36) =
  // 36 and the radius 100 - 18 - 26.4 = 55.6.
  const ring = Math.min(0.1 * W, height * 0.18);
  // The ring as large as the box allows, the shares outside it included: a share written under the
  // ring (one slice of all) stands its whole line box inside the chart.
  const radius = Math.max(10, Math.min(0.3 * W, height / 2 - ring / 2 - labelSize * 2.2));
  // Leaves 2.6 label sizes left of the ring for the shares written there.
  const cx = radius + ring / 2 + labelSize * 2.6;
  const cy = height / 2;
  const circumference = 2 * Math.PI * radius;
  const text = css(bodyTextColor());
  const legendX = cx + radius + ring / 2 + labelSize * 3;
  // Rows move closer when there are many: at height 200 and W 400, four slices get 40 each and six
  // get 32. The max with 1 avoids a division by zero for empty data.
  const legendGap = Math.min(0.1 * W, (height - 8) / Math.max(1, slices.length));
  const legendTop = cy - ((slices.length - 1) * legendGap) / 2;
  // Each extra line lifts the first by 0.55em and each next line drops 1.1em, which keeps the
  // block centred.
  const titleLines = title.split('\n');
  const legendSize = Math.min(labelSize * 1.15, legendGap * 0.7);

  return (
    <svg
      role="img"
      aria-label={title.replace('\n', ' ') + ': ' + slices.map((s) => `${s.label} ${s.percentText}`).join(', ')}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      className="shell-pie-chart"
    >
      <style>{`@keyframes pie-sweep { from { stroke-dasharray: 0 ${circumference}; } } @keyframes pie-fade { from { opacity: 0; } }`}</style>
      <g transform={`rotate(-90 ${cx} ${cy})`}>
        {slices.map((s) => (
          <circle
            key={s.label}
            data-slice={s.label}
            cx={cx}
            cy={cy}
            r={radius}
            fill="none"
            stroke={css(s.color)}
            strokeWidth={ring}
            strokeDasharray={`${s.share * circumference} ${circumference}`}
            strokeDashoffset={-s.start * circumference}
            style={{ animation: `pie-sweep ${SWEEP_MS}ms ease-out` }}
          />
        ))}
      </g>
      <text x={cx} y={cy} textAnchor="middle" fill={text} fontWeight={700} fontSize={labelSize * 1.1} dominantBaseline="middle">
        {titleLines.map((line, i) => (
          <tspan key={i} x={cx} dy={i === 0 ? `${-(titleLines.length - 1) * 0.55}em` : '1.1em'}>
            {line}
          </tspan>
        ))}
      </text>
      {slices.map((s) => {
        // The middle of the slice, less a quarter turn, because these texts stand outside the
        // rotated group. A slice from 0 to 0.25 gives -45 degrees, the upper right; a single full
        // slice gives 90, straight below.
        const angle = 2 * Math.PI * ((s.start + s.end) / 2) - Math.PI / 2;
        const r = radius + ring / 2 + labelSize * 1.3;
        return (
          <text
            key={s.label}
            x={cx + r * Math.cos(angle)}
            y={cy + r * Math.sin(angle)}
            textAnchor="middle"
            dominantBaseline="middle"
            fontSize={labelSize}
            fill={text}
            style={{ animation: `pie-fade ${SWEEP_MS}ms ease-out` }}
          >
            {s.percentText}
          </text>
        );
      })}
      {slices.map((s, i) => (
        <g key={s.label} transform={`translate(${legendX} ${legendTop + i * legendGap})`}>
          <circle cx={legendSize / 2} cy={0} r={legendSize / 2} fill={css(s.color)} />
          <text x={legendSize * 1.4} y={0} dominantBaseline="middle" fontWeight={700} fontSize={legendSize} fill={text}>
            {s.label}
          </text>
        </g>
      ))}
    </svg>
  );
}
