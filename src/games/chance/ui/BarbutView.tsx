// The dice table's screen: the player's place and six characters around the table, each with their
// small dice, speech balloon and rolling arrow; the two big dice in the middle; the gunfire flash;
// "Masadan Kalk", the start button and the table money. Balloons and the flash fade on game time.
import { usePayGuard } from '../../../foundation/ui/payGuard';
import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { fadeAt } from '../../../foundation/games/geometry';
import { ScaledArea } from '../../../foundation/games/ui/ScaledArea';
import { useGameClock } from '../../../foundation/games/ui/useGameClock';
import { IntegerExtension } from '../../../foundation/perlo/IntegerExtension';
import { runValues } from '../../../foundation/runValues';
import { AppImage, installInlinePictures, resolveImage } from '../../../foundation/ui/AppImage';
import { Colors, css, FONT_FAMILY } from '../../../foundation/ui/colors';
import { FittedText } from '../../../foundation/ui/FittedText';
import { SoundObject } from '../../../foundation/SoundObject';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import type { GameClock } from '../../../platform/gameClock';
import { BARBUT_IMAGES, NAMES, startLabel, type _BarbutState, type _Gambler } from '../Barbut';
import table from '../../../../public/images/games/sansoyunlari/barbut_bg.svg?raw';
import die from '../../../../public/images/games/sansoyunlari/barbut_zar.svg?raw';
import '../../../foundation/ui/looks.css';
import './chance.css';

// The table's and the dice's drawings come in the game's code: nothing is fetched after the tap.
installInlinePictures({
  'images/games/sansoyunlari/barbut_bg.svg': table,
  'images/games/sansoyunlari/barbut_zar.svg': die,
});

/**
 * Colours are numbers with the opacity in the top byte, turned into CSS text by css() where they
 * are used. The leading ff makes pips and arrow fully opaque; the flash further down uses a
 * smaller top byte, so the table still shows through it.
 */
const PIP = 0xff15202b;
const ARROW_GREEN = 0xff00e676;
/** A balloon fades in and out over this long, in ms; the flash over this long. */
const BALLOON_FADE_MS = 500;
const FLASH_FADE_MS = 80;
const bold: CSSProperties = { fontFamily: FONT_FAMILY, fontWeight: 700 };

/** Where each pip of a face stands, as shares of the die's side. */
const PIPS: Record<number, ReadonlyArray<readonly [number, number]>> = {
  0: [],
  1: [[0.5, 0.5]],
  2: [
    [0.25, 0.5],
    [0.75, 0.5],
  ],
  3: [
    [0.5, 0.5],
    [0.25, 0.25],
    [0.75, 0.75],
  ],
  4: [
    [0.25, 0.25],
    [0.75, 0.75],
    [0.75, 0.25],
    [0.25, 0.75],
  ],
  5: [
    [0.5, 0.5],
    [0.25, 0.25],
    [0.75, 0.75],
    [0.75, 0.25],
    [0.25, 0.75],
  ],
  6: [
    [0.25, 0.25],
    [0.75, 0.75],
    [0.75, 0.25],
    [0.25, 0.75],
    [0.25, 0.5],
    [0.75, 0.5],
  ],
};

/** One die face of side `size`, its pips drawn over the blank die. */
export function Dice({ value, size }: { value: number; size: number }) {
  // Subtracting half a pip turns the shares in PIPS, which name a pip's centre, into a top left
  // corner. On a die of 100 px a pip is 13 px wide, so a share of 0.25 gives 25 - 6.5 = 18.5 px.
  const pip = 0.13 * size;
  // A value without an entry in PIPS falls back to no pips, so it draws a blank face instead of
  // failing; 0 does the same on purpose and is read out as a blank die.
  return (
    <div role="img" aria-label={value === 0 ? 'Boş zar' : `Zar ${value}`} className="chance-dice" style={{ width: size, height: size }}>
      <AppImage path={BARBUT_IMAGES.die} fit="fill" className="kit-cover" />
      {(PIPS[value] ?? []).map(([x, y], i) => (
        <div
          key={i}
          className="chance-dice-div"
          style={{ left: x * size - pip / 2, top: y * size - pip / 2, width: pip, height: pip, borderRadius: pip, background: css(PIP) }}
        />
      ))}
    </div>
  );
}

/**
 * An edge left undefined is what selects the placing in placed(): left is tested first, then
 * right, then centring. If both were given, right would be ignored.
 */
interface Box {
  left?: number;
  right?: number;
  top: number;
  /** Centred across the table when neither side is given. */
}

/** Where each person's things stand: small dice, balloon (width limit and box), arrow (quarter turns). */
interface PlaceLayout {
  /**
   * Optional, as is the arrow: Place skips whichever is missing, even while the person is rolling.
   * The entry for NAMES.ganyotcu has neither, and the one for NAMES.me has no arrow.
   */
  dice?: { left: number; top: number };
  /**
   * maxWidth limits the balloon itself, boxWidth the invisible box that holds it. Without boxWidth
   * the box is as wide as maxWidth, and a balloon placed by its right edge is pushed to that edge
   * instead of being centred in its box.
   */
  balloon: Box & { maxWidth: number; boxWidth?: number };
  arrow?: Box & { turns: number };
}

/**
 * Turns shares of the table's width and height into pixels, keyed by person name. BarbutView looks
 * each person up by person.name, so everyone seated there needs an entry under exactly that name;
 * a missing one would make Place fail when it reads the layout.
 */
function layouts(W: number, H: number): Record<string, PlaceLayout> {
  const side = (left: number, top: number, turns: number) => ({ left: left * W, top: top * H, turns });
  // Box and limit are the same 35% of the width, so balloons of any length stay centred on one
  // spot near the table's edge. At W = 400 that box is 140 px wide.
  const inBox = (top: number, edge: { left?: number; right?: number }) => ({ ...edge, top: top * H, maxWidth: 0.35 * W, boxWidth: 0.35 * W });
  return {
    [NAMES.me]: { dice: { left: 0.84 * W, top: 0.01 * H }, balloon: { right: 0.01 * W, top: 0.01 * H, maxWidth: 0.6 * W } },
    [NAMES.sermetAbi]: { dice: { left: 0.43 * W, top: 0.25 * H }, balloon: { top: 0.03 * H, maxWidth: 0.5 * W }, arrow: { top: 0.04 * H, turns: 3 } },
    [NAMES.pirlantaci]: { dice: { left: 0.11 * W, top: 0.365 * H }, balloon: inBox(0.14, { left: 0.01 * W }), arrow: side(0.15, 0.155, 3) },
    [NAMES.tencereci]: { dice: { left: 0.74 * W, top: 0.365 * H }, balloon: inBox(0.14, { right: 0.015 * W }), arrow: side(0.775, 0.155, 3) },
    [NAMES.nazmi]: { dice: { left: 0.43 * W, top: 0.63 * H }, balloon: { top: 0.84 * H, maxWidth: 0.5 * W }, arrow: { top: 0.84 * H, turns: 1 } },
    [NAMES.galerici]: { dice: { left: 0.74 * W, top: 0.53 * H }, balloon: inBox(0.74, { right: 0.015 * W }), arrow: side(0.775, 0.74, 1) },
    [NAMES.ganyotcu]: { balloon: inBox(0.74, { left: 0.01 * W }) },
  };
}

/** Places a box at its left or right edge, or centred across the table of width `W`. */
function placed(box: Box, width: number, W: number): CSSProperties {
  // Compared with undefined, not tested for truth, so an edge of 0 still counts as given.
  if (box.left !== undefined) return { position: 'absolute', left: box.left, top: box.top };
  if (box.right !== undefined) return { position: 'absolute', right: box.right, top: box.top };
  // The width matters in this case alone, so it must be the real width of the element being placed
  // or the centring is off. A balloon box of 200 px on a 400 px table starts at 100.
  return { position: 'absolute', left: (W - width) / 2, top: box.top };
}

/** The prison-break arrow in bright green, turned clockwise by quarter turns. */
function RollingArrow({ size, turns }: { size: number; turns: number }) {
  const resolved = resolveImage(BARBUT_IMAGES.arrow);
  // The picture serves as a mask: its shape is cut out of the green background, so its own colours
  // don't show. The base path keeps the address right when the app is served from a subfolder. For
  // a picture that doesn't resolve to a file there is no mask, and the whole square is green.
  const mask = resolved.kind === 'file' ? `url("${import.meta.env.BASE_URL}${resolved.file}")` : undefined;
  return (
    <div
      role="img"
      aria-label="Zar atıyor"
      className="chance-rolling-arrow"
      style={{ width: size, height: size, transform: `rotate(${90 * turns}deg)`, background: css(ARROW_GREEN), WebkitMaskImage: mask, maskImage: mask }}
    />
  );
}

/** The balloon's fade, written from game time at every frame. */
function useFade(clock: GameClock, read: () => { on: boolean; at: number; ms: number }) {
  const ref = useRef<HTMLDivElement>(null);
  // The effect below subscribes once per clock and would otherwise keep the read function of the
  // first render. Going through this ref, each frame calls the newest one.
  const latest = useRef(read);
  latest.current = read;
  useEffect(() => {
    // Writes straight to the element, so a fade costs no React render per frame. Because read()
    // looks at the live state object, a change of on or at is picked up at the next frame even if
    // the component hasn't redrawn.
    const draw = (now: number) => {
      const el = ref.current;
      if (!el) return;
      const { on, at, ms } = latest.current();
      const opacity = fadeAt(on, at, now, ms);
      el.style.opacity = String(opacity);
      // Opacity 0 alone would leave the element present for screen readers and pointers; hidden
      // takes it out for both.
      el.style.visibility = opacity > 0 ? 'visible' : 'hidden';
    };
    // Draws once at once, so the element has the right look without waiting for the clock's next
    // frame. The value returned by onDraw is the effect's cleanup, which ends the drawing on
    // unmount or when the clock changes.
    draw(clock.now);
    return clock.onDraw(draw);
  }, [clock]);
  return ref;
}

function SpeechBallon({ person, layout, state }: { person: _Gambler; layout: PlaceLayout['balloon']; state: _BarbutState }) {
  const W = state.screenWidth;
  const H = state.screenHeight;
  const dark = runValues.darkMode;
  const ref = useFade(state.clock, () => ({ on: person.isSpeaking, at: person.speechChangedAt, ms: BALLOON_FADE_MS }));
  const boxWidth = layout.boxWidth ?? layout.maxWidth;
  // The same fade sum as in useFade, taken at render time. The style below contains opacity and
  // visibility, so a redraw in mid-fade must write the current values, or the balloon would jump
  // until the next frame. The times given here and to useFade must therefore stay equal.
  const start = fadeAt(person.isSpeaking, person.speechChangedAt, state.clock.now, BALLOON_FADE_MS);
  return (
    <div
      ref={ref}
      aria-live="polite"
      aria-label={person.isSpeaking ? `${person.name}: ${person.speechText}` : undefined}
      className="kit-pass-through chance-speech-ballon-div"
      style={{
        ...placed(layout, boxWidth, W),
        width: boxWidth,
        height: 0.06 * H,
        justifyContent: layout.boxWidth ? 'center' : layout.right !== undefined ? 'flex-end' : 'center',
        opacity: start,
        visibility: start > 0 ? 'visible' : 'hidden',
      }}
    >
      <div
        className="chance-speech-ballon"
        style={{
          minWidth: 0.15 * W,
          maxWidth: layout.maxWidth,
          padding: 0.01 * W,
          borderRadius: 0.02 * W,
          background: css(dark ? Colors.surfaceDark : Colors.surfaceLight),
        }}
      >
        <FittedText
          text={person.speechText}
          fit="scaleDown"
          alignment="center"
          textAlign="center"
          className="kit-nowrap"
          style={{ ...bold, fontSize: 0.026 * H, color: css(dark ? Colors.cream : Colors.surfaceDark) }}
        />
      </div>
    </div>
  );
}

/** One person's place: the arrow while rolling, the small dice, the balloon; redrawn on the person's own changes. */
function Place({ person, layout, state }: { person: _Gambler; layout: PlaceLayout; state: _BarbutState }) {
  // The person's own version triggers the redraw, so speech or dice changes at one place need not
  // redraw the other six. The version must change with everything shown here. Both functions are
  // handed over detached from the person, so they must work without being called on it.
  useSyncExternalStore(person.subscribe, person.getVersion);
  const W = state.screenWidth;
  // One size serves the arrow and both small dice. The dice share a group 2.2 sizes wide: at 30 px
  // that is 66 px, leaving 6 px beyond the two dice.
  const s = state.smallDiceSize;
  return (
    <>
      {layout.arrow && person.isRolling && (
        <div style={placed(layout.arrow, s, W)}>
          <RollingArrow size={s} turns={layout.arrow.turns} />
        </div>
      )}
      {layout.dice && (
        <div role="group" aria-label={person.name} className="chance-place" style={{ left: layout.dice.left, top: layout.dice.top, width: 2.2 * s, height: s }}>
          <Dice value={person.dice[0]} size={s} />
          <Dice value={person.dice[1]} size={s} />
        </div>
      )}
      <SpeechBallon person={person} layout={layout.balloon} state={state} />
    </>
  );
}

function TableButton({
  label,
  onClick,
  enabled,
  style,
  pays = false,
}: {
  label: string;
  onClick: () => unknown;
  enabled: boolean;
  style: CSSProperties;
  /**
   * Sends the click through the pay guard instead of calling the action directly.
   */
  pays?: boolean;
}) {
  const guard = usePayGuard();
  // The sound is part of the action, so for a paying button it plays when the guard runs the
  // action, not on the bare click. The result of onClick is returned so that the guard receives
  // it; an onClick that drops a promise would hide it from the guard.
  const act = () => {
    SoundObject.PlayButtonClick();
    return onClick();
  };
  return (
    <button
      type="button"
      disabled={!enabled}
      onClick={() => (pays ? guard.run(act) : void act())}
      className="hit-target chance-table-button-button chance-table-button-button-2"
      style={{
        background: css(Colors.cream),
        border: `3px solid ${css(Colors.redBorder)}`,
        opacity: enabled ? 1 : 0.5,
        cursor: enabled ? 'pointer' : 'default',
        ...style,
      }}
    >
      <FittedText
        text={label}
        fit="scaleDown"
        alignment="center"
        textAlign="center"
        className="chance-table-button-label"
        style={{ ...bold, color: css(Colors.red) }}
      />
    </button>
  );
}

/**
 * Has no subscription of its own and relies on BarbutView redrawing it when the state's version
 * changes. The three columns must not overlap: at W = 400 the money spans 8 to 140 px, the start
 * button 150 to 250 and the leave button 260 to 392.
 */
function Buttons({ state }: { state: _BarbutState }) {
  const W = state.screenWidth;
  const H = state.screenHeight;
  // Everything here is measured upward from this line. With bottom = 20, W = 400 and H = 600 the
  // money box covers 26 to 66 px, and its caption starts at 68, 2 px above it.
  const bottom = state.buttonsBottom;
  const act = state.canAct;
  return (
    <>
      <TableButton
        label="Masadan Kalk"
        enabled={act}
        onClick={() => void state.Leave()}
        style={{ right: 0.02 * W, bottom, width: 0.33 * W, height: 0.1 * W }}
      />
      <TableButton
        pays
        label={startLabel(state.gameState)}
        enabled={act}
        onClick={() => state.StartTurn()}
        style={{ left: 0.375 * W, bottom, width: 0.25 * W, height: 0.1 * W }}
      />
      <div className="chance-buttons" style={{ left: 0.02 * W, bottom: bottom + 0.01 * H + 0.1 * W + 2, width: 0.33 * W, height: 0.08 * W }}>
        <FittedText
          text="Masanın Parası:"
          fit="scaleDown"
          alignment="centerLeft"
          className="chance-buttons-text"
          style={{ ...bold, color: css(Colors.cream) }}
        />
      </div>
      <div
        role="status"
        aria-label="Masanın Parası"
        className="chance-buttons-div"
        style={{ left: 0.02 * W, bottom: bottom + 0.01 * H, width: 0.33 * W, height: 0.1 * W }}
      >
        <FittedText
          text={IntegerExtension.DecimalFormatter(state.tableMoney) + ' TL'}
          fit="scaleDown"
          alignment="center"
          textAlign="center"
          className="chance-table-money"
          style={{ ...bold, color: css(0xffb71c1c) }}
        />
      </div>
    </>
  );
}

/** The gunfire flash over the whole table. */
function Flash({ state }: { state: _BarbutState }) {
  // Opacity is left out of the style below and written by useFade alone, so a redraw during the
  // short flash doesn't disturb it.
  const ref = useFade(state.clock, () => ({ on: state.isFlashing, at: state.flashChangedAt, ms: FLASH_FADE_MS }));
  // Light over the dark theme and dark over the light one, so the flash stands out in both.
  const colour = runValues.darkMode ? 0xc8f3f3f3 : 0xc815202b;
  return <div ref={ref} aria-hidden="true" className="chance-flash" style={{ background: css(colour) }} />;
}

export default function BarbutView({ model: state }: ViewProps<_BarbutState>) {
  // Runs as a state initialiser, during the first render and not on later redraws. It has to come
  // before the subscription and before the sizes are read, since the lines below use what the
  // state holds by then.
  useState(() => state.initState());
  useSyncExternalStore(state.subscribe, state.getVersion);
  useGameClock(state.clock, () => state.dispose());
  const W = state.screenWidth;
  const H = state.screenHeight;
  const all = layouts(W, H);
  const people = [state.myGambler, state.sermetAbi, state.pirlantaci, state.tencereci, state.nazmi, state.galerici, state.ganyotcu];
  const d = state.diceSize;
  // H is the table without its header, so the header's height is added for the whole area. The
  // tops in layouts() count from the table's upper edge, below the header.
  return (
    <ScaledArea width={W} height={state.headerHeight + H}>
      <div data-game="Barbut" className="chance-barbut-view" style={{ width: W }}>
        {UIElements.getGameHeader('Barbut', { width: W, height: state.headerHeight })}
        <div role="group" aria-label="Barbut masası" className="chance-barbut-view-div" style={{ width: W, height: H }}>
          <AppImage path={BARBUT_IMAGES.table} fit="fill" className="kit-cover" />
          {people.map((person) => (
            <Place key={person.name} person={person} layout={all[person.name]} state={state} />
          ))}
          <div className="chance-dice-div" style={{ left: state.diceSideOffset, top: 0.41 * H }}>
            <Dice value={state.die1} size={d} />
          </div>
          <div className="chance-dice-div" style={{ right: state.diceSideOffset, top: 0.41 * H }}>
            <Dice value={state.die2} size={d} />
          </div>
          <Flash state={state} />
          <Buttons state={state} />
        </div>
      </div>
    </ScaledArea>
  );
}
