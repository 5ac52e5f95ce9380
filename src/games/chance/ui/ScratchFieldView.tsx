// A scratch field on screen: the amount on its yellow ground, and over it the cover, a canvas with the
// rubbed discs cut out of it. Rubs come from the finger's drags in the field's own pixels.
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
const COVER_URL = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(coverDrawing);
const coverPicture: HTMLImageElement | null = typeof Image === 'undefined' ? null : Object.assign(new Image(), { src: COVER_URL });

const coverLoaded = () => coverPicture !== null && coverPicture.complete && coverPicture.naturalWidth > 0;

/** The cover drawn at a field's size, made with the first rub of a card and kept for its other fields. */
let drawnCover: HTMLCanvasElement | null = null;

/** The cover at a field's size for its canvas; null until the picture is in. */
function coverAt(width: number, height: number): HTMLCanvasElement | null {
  if (!coverLoaded()) return null;
  const w = Math.max(1, Math.trunc(width));
  const h = Math.max(1, Math.trunc(height));
  if (drawnCover?.width !== w || drawnCover.height !== h) {
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    canvas.getContext('2d')?.drawImage(coverPicture!, 0, 0, w, h);
    drawnCover = canvas;
  }
  return drawnCover;
}

/** Whether the cover's picture is in, drawn again once it comes. */
function useCoverLoaded(): boolean {
  const [loaded, setLoaded] = useState(coverLoaded);
  useEffect(() => {
    const picture = coverPicture;
    if (loaded || picture === null) return;
    const done = () => setLoaded(coverLoaded());
    picture.addEventListener('load', done, { once: true });
    // Come between the drawing and this effect.
    done();
    return () => picture.removeEventListener('load', done);
  }, [loaded]);
  return loaded;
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

function ScratchFieldView({ field, clock, label, style }: { field: _CardState; clock: GameClock; label: string; style: CSSProperties }) {
  useSyncExternalStore(field.subscribe, field.getVersion);
  const canvas = useRef<HTMLCanvasElement>(null);
  const dragging = useRef(false);
  const { width, height } = field;
  const pictureIn = useCoverLoaded();
  // A field not yet rubbed is its cover's picture alone: a card opens with nine of them and no canvas to
  // make and paint. The amount and the canvas the rubs cut into come with the first rub.
  const rubbed = field.points.length > 0 || field.brushed;
  const cover = rubbed && pictureIn ? coverAt(width, height) : null;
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
      {rubbed && (
        <div aria-hidden className="chance-scratch-field-view" style={{ left: m, top: m, width: width - 2 * m, height: height - 2 * m }}>
          <FittedText text={IntegerExtension.DecimalFormatter(field.cardValue)} width={width - 2 * m} height={0.7 * (height - 2 * m)} style={bold} />
          <FittedText text="TL" width={width - 2 * m} height={0.3 * (height - 2 * m)} style={bold} />
        </div>
      )}
      {cover ? (
        <canvas
          ref={canvas}
          aria-hidden
          width={Math.max(1, Math.trunc(width))}
          height={Math.max(1, Math.trunc(height))}
          className="chance-scratch-field-view-canvas"
          style={{ width, height }}
        />
      ) : (
        // The finger's press reaches the field, never the picture: a long press on a picture opens the phone's menu for it.
        <img
          src={COVER_URL}
          alt=""
          aria-hidden
          draggable={false}
          className="chance-scratch-field-view-canvas"
          style={{ width, height, pointerEvents: 'none' }}
        />
      )}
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
          <ScratchFieldView key={i} field={field} clock={state.clock} label={`Kazı alanı ${i + 1}`} style={place(i)} />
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
