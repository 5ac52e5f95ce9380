// A read-only row of stars filled to a real value, in halves: full and half stars in the given
// colour, empty ones grey.
import { useId } from 'react';
import './contests.css';

const STAR = 'M12 2l2.94 6.26 6.9.82-5.1 4.72 1.36 6.8L12 17.2l-6.1 3.4 1.36-6.8-5.1-4.72 6.9-.82z';
const EMPTY = '#9E9E9E';

/** How much of each star is filled: 1, 0.5 or 0, the value taken to the nearest half. */
function starFills(value: number, count: number): number[] {
  const halves = Math.round(Math.max(0, Math.min(count, value)) * 2) / 2;
  return Array.from({ length: count }, (_, i) => Math.max(0, Math.min(1, halves - i)));
}

export function StarRow({ value, color, count = 3, size = 40 }: { value: number; color: string; count?: number; size?: number }) {
  const id = useId();
  const fills = starFills(value, count);
  const shown = fills.reduce((a, b) => a + b, 0);
  return (
    <span role="img" aria-label={`${count} üzerinden ${shown} yıldız`} className="contests-star-row">
      {fills.map((fill, i) => (
        <svg key={i} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
          <defs>
            <clipPath id={`${id}-${i}`}>
              <rect x="0" y="0" width={24 * fill} height="24" />
            </clipPath>
          </defs>
          <path d={STAR} fill={EMPTY} />
          {fill > 0 && <path d={STAR} fill={color} clipPath={`url(#${id}-${i})`} />}
        </svg>
      ))}
    </span>
  );
}
