// A scratch field on screen: the amount on its yellow ground, and over it a canvas with the cover,
// the rubbed discs cut out of it. Rubs come from the finger's drags in the field's own pixels.
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { ScaledArea } from '../../../foundation/games/ui/ScaledArea';
import { useGameClock } from '../../../foundation/games/ui/useGameClock';
import { AppImage } from '../../../foundation/ui/AppImage';
import { fadeAt } from '../../../foundation/games/geometry';
import { IntegerExtension } from '../../../foundation/perlo/IntegerExtension';
import { css, FONT_FAMILY, surfaceColor } from '../../../foundation/ui/colors';
import { FittedText } from '../../../foundation/ui/FittedText';
import type { GameClock } from '../../../platform/gameClock';
import { AMOUNT_COLOUR, COVER_FADE_MS, FIELD_COLOUR, type _CardState } from '../ScratchField';
import type { ScratchGame } from '../ScratchGame';
import coverDrawing from '../../../../public/images/games/sansoyunlari/kazikazan_kapak.svg?raw';
import './chance.css';
import '../../../foundation/ui/looks.css';

/**
 * The cover's drawing, which comes in the game's code, loaded as this code arrives (the menu's row
 * fetches it ahead): by the card's first frame it is in, and every field is drawn covered in that
 * frame rather than showing its amount until the picture comes.
 */
const coverPicture: HTMLImageElement | null =
  typeof Image === 'undefined' ? null : Object.assign(new Image(), { src: 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(coverDrawing) });

const coverLoaded = () => coverPicture !== null && coverPicture.complete && coverPicture.naturalWidth > 0;

function coverAt(picture: HTMLImageElement, width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.trunc(width));
  canvas.height = Math.max(1, Math.trunc(height));
  canvas.getContext('2d')?.drawImage(picture, 0, 0, canvas.width, canvas.height);
  return canvas;
}

/** The cover drawn once at a field's size, for every field of a card; null until the picture is in. */
function useCover(width: number, height: number): HTMLCanvasElement | null {
  const [cover, setCover] = useState(() => (coverLoaded() ? { canvas: coverAt(coverPicture!, width, height), width, height } : null));
  const fits = cover !== null && cover.width === width && cover.height === height;
  useEffect(() => {
    const picture = coverPicture;
    if (fits || picture === null) return;
    let live = true;
    const draw = () => live && setCover({ canvas: coverAt(picture, width, height), width, height });
    if (coverLoaded()) draw();
    else picture.addEventListener('load', draw, { once: true });
    return () => {
      live = false;
      picture.removeEventListener('load', draw);
    };
  }, [width, height, fits]);
  return fits ? cover.canvas : null;
}

function paint(canvas: HTMLCanvasElement, field: _CardState, cover: HTMLCanvasElement): void {
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  ctx.clearRect(0, 0, canvas.width, canvas.height);
  ctx.save();
  ctx.globalCompositeOperation = 'source-over';
  ctx.drawImage(cover, 0, 0);
  ctx.globalCompositeOperation = 'destination-out';
  for (const p of field.points) {
    ctx.beginPath();
    ctx.arc(p.x, p.y, field.brushRadius, 0, 2 * Math.PI);
    ctx.fill();
  }
  ctx.restore();
}

// Drawn large and fitted down: red on yellow reads only as large bold text.
const bold: CSSProperties = { fontFamily: FONT_FAMILY, fontWeight: 700, fontSize: 32, color: css(AMOUNT_COLOUR) };

function ScratchFieldView({
  field,
  cover,
  clock,
  label,
  style,
}: {
  field: _CardState;
  cover: HTMLCanvasElement | null;
  clock: GameClock;
  label: string;
  style: CSSProperties;
}) {
  useSyncExternalStore(field.subscribe, field.getVersion);
  const canvas = useRef<HTMLCanvasElement>(null);
  const dragging = useRef(false);
  const { width, height } = field;
  // Before the frame is painted: a field shown with its cover is never seen without it.
  useLayoutEffect(() => {
    if (canvas.current && cover) paint(canvas.current, field, cover);
  });
  useEffect(() => {
    const fade = (now: number) => {
      if (canvas.current && field.openedAt !== null) canvas.current.style.opacity = String(fadeAt(false, field.openedAt, now, COVER_FADE_MS));
    };
    fade(clock.now);
    return clock.onDraw(fade);
  }, [clock, field]);
  const local = (e: PointerEvent<HTMLElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    const kx = box.width > 0 ? width / box.width : 1;
    const ky = box.height > 0 ? height / box.height : 1;
    return [(e.clientX - box.left) * kx, (e.clientY - box.top) * ky] as const;
  };
  const m = 8;
  return (
    <div
      role="img"
      aria-label={field.brushed ? `${IntegerExtension.DecimalFormatter(field.cardValue)} TL` : label}
      data-scratch-field={field.brushed ? 'open' : 'covered'}
      className="chance-dice-div chance-scratch-field-view-div"
      style={{ width, height, background: css(FIELD_COLOUR), ...style }}
      onPointerDown={(e) => {
        dragging.current = true;
        e.currentTarget.setPointerCapture?.(e.pointerId);
        field.panStart(...local(e));
      }}
      onPointerMove={(e) => {
        if (dragging.current) field.panUpdate(...local(e));
      }}
      onPointerUp={() => (dragging.current = false)}
      onPointerCancel={() => (dragging.current = false)}
    >
      <div aria-hidden className="chance-scratch-field-view" style={{ left: m, top: m, width: width - 2 * m, height: height - 2 * m }}>
        <FittedText text={IntegerExtension.DecimalFormatter(field.cardValue)} width={width - 2 * m} height={0.7 * (height - 2 * m)} style={bold} />
        <FittedText text="TL" width={width - 2 * m} height={0.3 * (height - 2 * m)} style={bold} />
      </div>
      <canvas
        ref={canvas}
        aria-hidden
        width={Math.max(1, Math.trunc(width))}
        height={Math.max(1, Math.trunc(height))}
        className="chance-scratch-field-view-canvas"
        style={{ width, height, display: cover ? 'block' : 'none' }}
      />
    </div>
  );
}

/** A label band of the card: bold text fitted into its box. */
function CardBand({
  text,
  box,
  ground,
  color,
  margin,
  testId,
}: {
  text: string;
  box: CSSProperties & { width: number; height: number };
  ground?: string;
  color: string;
  margin: number;
  testId?: string;
}): ReactNode {
  return (
    <div data-card-band={testId} className="chance-card-band" style={{ padding: margin, background: ground, ...box }}>
      <FittedText
        text={text}
        width={box.width - 2 * margin}
        height={box.height - 2 * margin}
        className="kit-bold chance-card-band-text"
        style={{ fontFamily: FONT_FAMILY, color }}
      />
    </div>
  );
}

type Box = { width: number; height: number; left: number; bottom: number };
/** A band centred across the card: its width, its height and its distance from the bottom, as shares of the card. */
type Band = { width: number; height: number; bottom: number };

/** A scratch game's card: its ground, its fields where `place` puts them, "Kazanç" and the amount box. */
export function ScratchCard({
  state,
  game,
  background,
  base,
  place,
  labelBand,
  amountBand,
  amount,
}: {
  state: ScratchGame;
  game: string;
  background: string;
  /** The colour under the ground picture. */
  base: string;
  place: (index: number) => { left: number; top: number };
  labelBand: Band;
  amountBand: Band;
  /** Read at every redraw of the card. */
  amount: () => number;
}) {
  useState(() => state.initState());
  useSyncExternalStore(state.subscribe, state.getVersion);
  useGameClock(state.clock, () => state.closeGame());
  const cover = useCover(state.cardWidth, state.cardHeight);
  const w = state.screenWidth;
  const h = state.screenHeight;
  const box = (b: Band): Box => ({ width: b.width * w, height: b.height * h, left: ((1 - b.width) / 2) * w, bottom: b.bottom * h });
  const labelBox = box(labelBand);
  const amountBox = box(amountBand);
  return (
    <ScaledArea width={w} height={h}>
      <div data-game={game} className="chance-barbut-view-div" style={{ width: w, height: h, background: base }}>
        <AppImage path={background} fit="fill" className="chance-scratch-card-image" style={{ width: w, height: h }} />
        {state.fields.map((field, i) => (
          <ScratchFieldView key={i} field={field} cover={cover} clock={state.clock} label={`Kazı alanı ${i + 1}`} style={place(i)} />
        ))}
        <CardBand text="Kazanç" color={css(surfaceColor())} margin={8} box={labelBox} />
        <CardBand
          testId="total"
          text={IntegerExtension.DecimalFormatter(amount()) + ' TL'}
          ground={css(FIELD_COLOUR)}
          color={css(AMOUNT_COLOUR)}
          margin={5}
          box={amountBox}
        />
      </div>
    </ScaledArea>
  );
}
