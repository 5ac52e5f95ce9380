// What the drills' screens share: redrawing on a game's signal, a picture filling its box, the
// start panel until the drill starts, the clock and a canvas drawn sharp.
import { useSyncExternalStore, type CSSProperties, type RefObject } from 'react';
import type { GameFrame } from '../../../../foundation/games/StandartGameVariables';
import { GetHowToPlayMenu } from '../../../../foundation/games/ui/HowToPlay';
import { IntegerExtension } from '../../../../foundation/perlo/IntegerExtension';
import { FONT_FAMILY } from '../../../../foundation/ui/colors';
import { FittedText } from '../../../../foundation/ui/FittedText';
import { rootContext } from '../../../../foundation/ui/navigation';
import type { RedrawSignal } from '../../TrainingGame';
import '../../../../foundation/ui/looks.css';

export const FILL: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

export function useSignal(signal: RedrawSignal): void {
  useSyncExternalStore(signal.subscribe, signal.getVersion);
}

/** How to play, over the drill until it starts; drawn again on `signal`. */
export function DrillStartPanel({
  game,
  signal,
  className = 'kit-layer',
}: {
  game: GameFrame & { isStarted: boolean };
  signal: RedrawSignal;
  className?: string;
}) {
  useSignal(signal);
  if (game.isStarted) return null;
  return <div className={className}>{GetHowToPlayMenu(game, rootContext)}</div>;
}

/** The time left in bold, in a box placed by `className` and `box`; left-aligned unless `centered`. */
export function DrillClock({
  seconds,
  className,
  box,
  text,
  centered = false,
}: {
  seconds: number;
  className: string;
  box: CSSProperties;
  text: CSSProperties;
  centered?: boolean;
}) {
  return (
    <div role="timer" aria-label="Kalan süre" className={className} style={box}>
      <FittedText
        text={IntegerExtension.toTimeText(seconds)}
        fit="contain"
        alignment={centered ? 'center' : 'centerLeft'}
        textAlign={centered ? 'center' : undefined}
        className="kit-bold"
        style={{ fontFamily: FONT_FAMILY, ...text }}
      />
    </div>
  );
}

/** A drill's clock drawn again on its state's `clockRedraw`, showing the state's `time`. */
export function RedrawnClock({
  game,
  ...place
}: {
  game: { clockRedraw: RedrawSignal; time: number };
  className: string;
  box: CSSProperties;
  text: CSSProperties;
}) {
  useSignal(game.clockRedraw);
  return <DrillClock seconds={game.time} {...place} />;
}

/** Pixels per pixel on screen of a drill's canvas, so that its drawing stays sharp. */
const CANVAS_SCALE = 2;

/** A canvas of `width` × `height` on screen, drawn through `canvasRef` at twice its size. */
export function SharpCanvas({
  canvasRef,
  width,
  height,
  className,
}: {
  canvasRef: RefObject<HTMLCanvasElement | null>;
  width: number;
  height: number;
  className: string;
}) {
  return (
    <canvas
      ref={canvasRef}
      width={Math.trunc(width) * CANVAS_SCALE}
      height={Math.trunc(height) * CANVAS_SCALE}
      aria-hidden="true"
      className={className}
      style={{ width, height }}
    />
  );
}
