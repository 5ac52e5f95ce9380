/** The slice colours of every ring chart, repeated when there are more labels. */
export const PIE_COLORS = [0xfffc6f65, 0xfffeca5a, 0xffa5a5a5, 0xfff4b183, 0xffcad07a, 0xff0b9aa2] as const;

export interface PieSlice {
  label: string;
  value: number;
  /** The slice's share of the whole, 0..1. */
  share: number;
  /** The share as the chart writes it: a percentage with one decimal. */
  percentText: string;
  /** Angles in turns from the start (0 at the top, clockwise). */
  start: number;
  end: number;
  color: number;
}

/** The slices of a chart in the map's order, starting at angle 0 over a full circle. */
export function pieSlices(data: ReadonlyMap<string, number>): PieSlice[] {
  let total = 0;
  for (const v of data.values()) total += v;
  const slices: PieSlice[] = [];
  let at = 0;
  let i = 0;
  for (const [label, value] of data) {
    const share = total > 0 ? value / total : 0;
    slices.push({
      label,
      value,
      share,
      percentText: (share * 100).toFixed(1) + '%',
      start: at,
      end: at + share,
      color: PIE_COLORS[i % PIE_COLORS.length],
    });
    at += share;
    i++;
  }
  return slices;
}
