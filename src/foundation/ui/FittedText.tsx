import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

/** How a text is scaled into its box. */
export type TextFit = 'contain' | 'scaleDown' | 'fitWidth' | 'fitHeight' | 'cover' | 'fill' | 'none';

/** Where a scaled content sits in its box. */
export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

export type TextAlign = 'left' | 'center' | 'right' | 'start' | 'end' | 'justify';

export interface Size {
  width: number;
  height: number;
}

/**
 * The scale that puts content of `content` size into a box of `box` size by the rule `fit`. A side
 * not measured yet (0, or no number at all) leaves the content unscaled.
 */
export function fitScale(fit: TextFit, box: Size, content: Size): { x: number; y: number } {
  const known = (v: number) => Number.isFinite(v) && v > 0;
  if (!known(box.width) || !known(box.height) || !known(content.width) || !known(content.height)) return { x: 1, y: 1 };
  const sx = box.width / content.width;
  const sy = box.height / content.height;
  const uniform = (s: number) => ({ x: s, y: s });
  switch (fit) {
    case 'contain':
      return uniform(Math.min(sx, sy));
    case 'scaleDown':
      return uniform(Math.min(1, sx, sy));
    case 'fitWidth':
      return uniform(sx);
    case 'fitHeight':
      return uniform(sy);
    case 'cover':
      return uniform(Math.max(sx, sy));
    case 'fill':
      return { x: sx, y: sy };
    case 'none':
      return uniform(1);
  }
}

/** The horizontal and vertical place of an alignment, each 0 (start), 0.5 or 1 (end). */
export function alignmentFractions(alignment: Alignment): { x: number; y: number } {
  const x = alignment.endsWith('Left') ? 0 : alignment.endsWith('Right') ? 1 : 0.5;
  const y = alignment.startsWith('top') ? 0 : alignment.startsWith('bottom') ? 1 : 0.5;
  return { x, y };
}

const FLEX = ['flex-start', 'center', 'flex-end'] as const;
const flexOf = (f: number) => FLEX[f * 2];

export interface FittedTextProps {
  text: string;
  /** Defaults to fitting the whole text into the box. */
  fit?: TextFit;
  style?: CSSProperties | null;
  /** The box's width; the width the parent offers when none. */
  width?: number | null;
  /** The box's height; the height the parent offers when none. */
  height?: number | null;
  /** Defaults to the centre of the box. */
  alignment?: Alignment;
  /** Defaults to left. */
  textAlign?: TextAlign;
  /**
   * The least font size in px the scaling may reach: a text of several words that would shrink below it
   * wraps at its spaces instead, at that size, and shrinks further only if the wrapped text still does not fit.
   */
  minFontSize?: number;
}

/** A text scaled into a box: lines break only at "\n", and the whole block is scaled by `fit`. */
export function FittedText({
  text,
  fit = 'contain',
  style,
  width,
  height,
  alignment = 'center',
  textAlign = 'left',
  minFontSize,
}: FittedTextProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState({ x: 1, y: 1 });
  // The text that wraps (once it would shrink below the least size); another text starts unwrapped.
  const [wrapped, setWrapped] = useState<{ text: string; width: number } | null>(null);
  const wrap = wrapped !== null && wrapped.text === text ? wrapped : null;
  const latest = useRef({ fit, text, minFontSize, wrap });
  latest.current = { fit, text, minFontSize, wrap };

  const measure = useRef(() => {
    const box = boxRef.current;
    const inner = textRef.current;
    if (!box || !inner) return;
    const now = latest.current;
    // offsetWidth/Height are the unscaled layout size, so measuring never feeds back on the scale.
    const next = fitScale(
      now.fit,
      { width: box.clientWidth, height: box.clientHeight },
      { width: inner.offsetWidth, height: inner.offsetHeight },
    );
    const size = parseFloat(getComputedStyle(inner).fontSize);
    if (now.minFontSize && !now.wrap && /\S\s+\S/.test(now.text) && size > 0 && size * Math.min(next.x, next.y) < now.minFontSize - 0.01) {
      // laid out wider than the box by the least scale, so that at that scale the lines fill its width
      const least = Math.min(1, now.minFontSize / size);
      setWrapped({ text: now.text, width: box.clientWidth / least });
      return;
    }
    setScale((prev) => (prev.x === next.x && prev.y === next.y ? prev : next));
  }).current;

  // Text, style or fit may have changed the natural size: measure after every render.
  useLayoutEffect(measure);

  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => measure());
    if (boxRef.current) observer.observe(boxRef.current);
    if (textRef.current) observer.observe(textRef.current);
    return () => observer.disconnect();
  }, [measure]);

  const place = alignmentFractions(alignment);
  const scaled = scale.x !== 1 || scale.y !== 1;
  return (
    <div
      ref={boxRef}
      data-fitted-text=""
      style={{
        width: width ?? '100%',
        height: height ?? '100%',
        display: 'flex',
        justifyContent: flexOf(place.x),
        alignItems: flexOf(place.y),
        overflow: 'hidden',
        boxSizing: 'border-box',
        minWidth: 0,
      }}
    >
      <span
        ref={textRef}
        style={{
          whiteSpace: 'pre',
          ...style,
          ...(wrap ? { whiteSpace: 'pre-line', width: wrap.width, overflowWrap: 'break-word' } : null),
          display: 'inline-block',
          flex: 'none',
          textAlign,
          transform: scaled ? `scale(${scale.x}, ${scale.y})` : undefined,
          transformOrigin: `${place.x * 100}% ${place.y * 100}%`,
        }}
      >
        {text}
      </span>
    </div>
  );
}
