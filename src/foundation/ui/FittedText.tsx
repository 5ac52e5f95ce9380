import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import './kit.css';

/** How a text is scaled into its box. */
export type TextFit = 'contain' | 'scaleDown' | 'fitWidth' | 'fitHeight' | 'cover' | 'fill' | 'none';

/** Where a scaled content sits in its box. */
export type Alignment = 'topLeft' | 'topCenter' | 'topRight' | 'centerLeft' | 'center' | 'centerRight' | 'bottomLeft' | 'bottomCenter' | 'bottomRight';

type TextAlign = 'left' | 'center' | 'right' | 'start' | 'end' | 'justify';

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
  /** More of the box's own style, for a box that is itself a part of its parent's layout (a flex share). */
  boxStyle?: CSSProperties;
  /** Classes of the box (its share of its parent), after its own: a list's rows style theirs this way. */
  boxClassName?: string;
  /** Classes of the text (its look), after its own. */
  className?: string;
}

/** Reads a text's sizes and gives what then scales it; nothing is written while reading. */
type Measure = () => (() => void) | undefined;

/** Every box is read before any scale is written: a read after a write would lay the page out again. */
const measureAll = (list: Iterable<Measure>) => [...list].map((read) => read()).forEach((write) => write?.());

/** Each observed box and text, with the measure of the fitted text it belongs to. */
const measures = new WeakMap<Element, Measure>();
let sharedObserver: ResizeObserver | null = null;
/** Set while the observer's report is being handled (a text that wraps is drawn again inside it). */
let reporting = false;

/**
 * One observer for every fitted text. The browser reports sizes once it has laid the frame out and
 * before it paints it, so texts are read where layout is already done: a new list of fitted labels
 * costs the page no layout of its own, and the scaled texts are in the frame that first shows them.
 */
function fitObserver(): ResizeObserver | null {
  if (typeof ResizeObserver === 'undefined') return null;
  return (sharedObserver ??= new ResizeObserver((entries) => {
    const due = new Set<Measure>();
    for (const entry of entries) {
      const measure = measures.get(entry.target);
      if (measure) due.add(measure);
    }
    reporting = true;
    try {
      measureAll(due);
    } finally {
      reporting = false;
    }
  }));
}

// Texts measured together once a commit is done.
const pending: Measure[] = [];

/** The scale each label was last drawn at, by its text, look and given sizes. */
export interface LabelScales {
  get(label: readonly unknown[]): string | undefined;
  set(label: readonly unknown[], transform: string): void;
}
/**
 * Kept once the lists' code has come: a label drawn again (a menu opened again, a row scrolled back)
 * starts at its last scale, so when its box is the same the measure that follows changes nothing and
 * the frame is not laid out a second time. Only a first guess: the measure still decides.
 */
let lastScales: LabelScales | null = null;
export function keepLabelScales(scales: LabelScales | null): void {
  lastScales = scales;
}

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
  boxStyle,
  boxClassName,
  className,
}: FittedTextProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  // The text that wraps (once it would shrink below the least size); another text starts unwrapped.
  const [wrapped, setWrapped] = useState<{ text: string; width: number } | null>(null);
  const wrap = wrapped?.text === text ? wrapped : null;
  const measure = useRef<Measure>(null);
  // What can change the fit without changing the text's or the box's size (which the observer hears of).
  const inputs = JSON.stringify([text, fit, minFontSize, wrap?.width]);
  const measured = useRef<string | null>(null);
  const label = [inputs, width, height, style, boxStyle, className, boxClassName];
  // Taken once: React then never writes the scale again, which the measures write straight onto the text.
  const [firstScale] = useState(() => lastScales?.get(label));
  const shown = useRef(firstScale);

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
      if (size > 0 && size * Math.min(x, y) < minFontSize - 0.01)
        return () => flushSync(() => setWrapped({ text, width: box.clientWidth / Math.min(1, minFontSize / size) }));
      const transform = x !== 1 || y !== 1 ? `scale(${x}, ${y})` : '';
      return () => {
        // The same scale written again would still lay the text out anew.
        if (shown.current !== transform) inner.style.transform = shown.current = transform;
        lastScales?.set(label, transform);
      };
    };
    const first = measured.current === null;
    if (inputs === measured.current) return;
    measured.current = inputs;
    const observer = fitObserver();
    if (!observer || reporting) {
      // Without an observer, or drawn again wrapped while its report is handled (rare): measured
      // once the commit is done, as the observer would report it only a frame later.
      if (pending.push(measure.current) === 1) queueMicrotask(() => measureAll(pending.splice(0)));
    } else if (!first) {
      // A change the sizes may not show: observed afresh, the box is reported with the next frame.
      observer.unobserve(boxRef.current!);
      observer.observe(boxRef.current!);
    }
  });

  // Observed from the commit on, so the first frame that shows the text shows it fitted.
  useLayoutEffect(() => {
    const observer = fitObserver();
    if (!observer) return;
    const box = boxRef.current!;
    const inner = textRef.current!;
    const read: Measure = () => measure.current?.();
    measures.set(box, read);
    measures.set(inner, read);
    observer.observe(box);
    observer.observe(inner);
    return () => {
      observer.unobserve(box);
      observer.unobserve(inner);
    };
  }, []);

  // The fixed parts are classes (kit.css): the box fills its parent, placed by its alignment's class,
  // the text unbroken and aligned by its own; only what a caller gives, the wrapping and the scale are written.
  return (
    <div
      ref={boxRef}
      className={`kit-fit-box kit-fit-${alignment}${boxClassName ? ' ' + boxClassName : ''}`}
      // Each property of an element's first style is written to it, an unset one as a blank: a menu's
      // labels are made by the dozen in the tap that opens it, and theirs take no size nor scale.
      style={{ ...(width != null && { width }), ...(height != null && { height }), ...boxStyle }}
    >
      <span
        ref={textRef}
        className={`kit-fit-text kit-ta-${textAlign}${className ? ' ' + className : ''}`}
        style={{
          ...style,
          ...(wrap ? { whiteSpace: 'pre-line', width: wrap.width, overflowWrap: 'break-word' } : null),
          // The given alignment wins over one in the style, as the class alone would not.
          ...(style?.textAlign !== undefined ? { textAlign } : null),
          ...(firstScale ? { transform: firstScale } : null),
        }}
      >
        {text}
      </span>
    </div>
  );
}
