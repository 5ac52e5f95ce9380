import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { flushSync } from 'react-dom';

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
  if (![box.width, box.height, content.width, content.height].every((v) => v > 0 && v < Infinity)) return { x: 1, y: 1 };
  const sx = box.width / content.width;
  const sy = box.height / content.height;
  if (fit === 'fill') return { x: sx, y: sy };
  const s = { contain: Math.min(sx, sy), scaleDown: Math.min(1, sx, sy), fitWidth: sx, fitHeight: sy, cover: Math.max(sx, sy), none: 1 }[fit];
  return { x: s, y: s };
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

/** Reads a text's sizes and gives what then scales it; nothing is written while reading. */
type Measure = () => (() => void) | undefined;

/** Every box is read before any scale is written: a read after a write would lay the page out again. */
const measureAll = (list: Measure[]) => list.map((read) => read()).forEach((write) => write?.());

// The texts of the commit under way, measured together once it is done, before the frame is drawn.
const pending: Measure[] = [];

/**
 * A text scaled into a box: lines break only at "\n", and the whole block is scaled by `fit`. The scale
 * is written straight onto the text, so fitting never renders it a second time.
 */
export function FittedText({
  text,
  fit = 'contain',
  style,
  width,
  height,
  alignment = 'center',
  textAlign = 'left',
  minFontSize = 0,
}: FittedTextProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  // The text that wraps (once it would shrink below the least size); another text starts unwrapped.
  const [wrapped, setWrapped] = useState<{ text: string; width: number } | null>(null);
  const wrap = wrapped?.text === text ? wrapped : null;
  const measure = useRef<Measure>(null);
  // What can change the text's own size or the rule; the box's own size is the observer's.
  const inputs = JSON.stringify([text, fit, style, width, height, minFontSize, wrap?.width, textAlign]);
  const measured = useRef('');

  useLayoutEffect(() => {
    measure.current = () => {
      const box = boxRef.current;
      const inner = textRef.current;
      if (!box || !inner) return;
      // offsetWidth/Height are the unscaled layout size, so measuring never feeds back on the scale.
      const { x, y } = fitScale(fit, { width: box.clientWidth, height: box.clientHeight }, { width: inner.offsetWidth, height: inner.offsetHeight });
      const size = minFontSize && !wrap && /\S\s+\S/.test(text) ? parseFloat(getComputedStyle(inner).fontSize) : 0;
      // laid out wider than the box by the least scale, so that at that scale the lines fill its width;
      // rare, and rendered at once so that the unwrapped text is never drawn
      if (size > 0 && size * Math.min(x, y) < minFontSize - 0.01) return () => flushSync(() => setWrapped({ text, width: box.clientWidth / Math.min(1, minFontSize / size) }));
      return () => (inner.style.transform = x !== 1 || y !== 1 ? `scale(${x}, ${y})` : '');
    };
    if (inputs !== measured.current && pending.push(measure.current) === 1) queueMicrotask(() => measureAll(pending.splice(0)));
    measured.current = inputs;
  });

  useEffect(() => {
    const observer = new ResizeObserver(() => measureAll([measure.current!]));
    observer.observe(boxRef.current!);
    observer.observe(textRef.current!);
    return () => observer.disconnect();
  }, []);

  const place = alignmentFractions(alignment);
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
          transformOrigin: `${place.x * 100}% ${place.y * 100}%`,
        }}
      >
        {text}
      </span>
    </div>
  );
}
