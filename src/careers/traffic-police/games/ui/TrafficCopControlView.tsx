// One stopped driver drawn: the cars, the two faces, the question buttons, the radar, the licence and
// papers, the performance dial, and over them the speech bubbles and the bribe, ticket and result panels.
import { useEffect, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { useGameClock } from '../../../../foundation/games/ui/useGameClock';
import { runValues } from '../../../../foundation/runValues';
import { AppImage } from '../../../../foundation/ui/AppImage';
import { FittedText } from '../../../../foundation/ui/FittedText';
import { StandartButton } from '../../../../foundation/ui/StandartButton';
import type { ViewProps } from '../../../../foundation/ui/viewRegistry';
import type { FaultRule } from '../../DriverModel';
import { TRAFFIC_IMAGES } from '../cars';
import { QUESTION_ROWS, type QuestionLabel, type TrafficControlState } from '../TrafficControlState';
import '../../../shared/police/ui/passportFonts.css';
import { FINGER_PX } from '../../../../foundation/ui/finger';
import '../../../../foundation/ui/looks.css';
import './trafficPoliceGames.css';

/**
 * The faces and the performance dial are borrowed from the passport game's folder, so moving or
 * renaming its pictures breaks this view too.
 */
const PASSPORT = 'images/games/passportpolice/';
/**
 * One constant serves as the avatars' border, the panels' ground in light mode and their lettering
 * in dark mode, so a change to it shows in all three.
 */
const LIGHT = '#F3F3F3';
// The red of the buttons, darkened so that light letters on it stay readable.
const RED = '#C62828';
const GREY = '#6A6767';
// Shown and hidden at once: a fade on the page's own timeline would go on while the tab is hidden.
const FADE = undefined;
/** Pictures and texts that only show: taps go through them. */
const SHOW_ONLY: CSSProperties = { pointerEvents: 'none' };
/**
 * The outer list is the rows of the ticket panel, the inner pairs are a rule and the label beside
 * its box. The rule is both the key read from the state's fines and the argument given to setFine,
 * so a box has no state of its own: it stays ticked only if the state took the change and the view
 * was drawn again. A rule missing from this list still compiles, but the player gets no box for
 * it.
 */
const CHECKS: [FaultRule, string][][] = [
  [
    ['licence', 'Ehliyet'],
    ['inspection', 'Muayene'],
  ],
  [
    ['speed', 'Hız'],
    ['insurance', 'Sigorta'],
  ],
  [
    ['plate', 'Plaka'],
    ['alcohol', 'Alkol'],
  ],
];

/**
 * A function and not a constant, because dark mode is read anew at each drawing; a constant would
 * keep whatever held when the module was loaded. It and ink return the two colours in opposite
 * order, so text keeps its contrast in both modes.
 */
const surface = () => (runValues.darkMode ? '#15202B' : LIGHT);
const ink = () => (runValues.darkMode ? LIGHT : '#15202B');

function Avatar({ male, size }: { male: boolean; size: number }) {
  return (
    <div
      className="traffic-police-games-avatar traffic-police-games-avatar-div"
      style={{ width: size, height: size, border: `${size * 0.05}px solid ${LIGHT}` }}
    >
      <AppImage path={PASSPORT + (male ? 'siluet_erkek.png' : 'siluet_kiz.png')} fit="fill" className="traffic-police-games-avatar-app-image" />
    </div>
  );
}

/**
 * Used for the plate on the stopped car and again for the one on the registration, which the
 * player can compare. The letters start at 60% of the plate's height inside a box of 70%, and a
 * text too long for the plate is scaled down instead of spilling over. The inset moves the text in
 * from the left edge and depends on the plate's width at each call.
 */
function Plate({ text, width, height, inset }: { text: string; width: number; height: number; inset: number }) {
  return (
    <div className="traffic-police-games-plate" style={{ width, height }}>
      <AppImage path={TRAFFIC_IMAGES + 'plate.png'} fit="fill" className="kit-cover" />
      <div className="traffic-police-games-plate-div" style={{ left: inset }}>
        <FittedText text={text} height={height * 0.7} fit="scaleDown" className="kit-bold" style={{ color: GREY, fontSize: height * 0.6 }} />
      </div>
    </div>
  );
}

/**
 * Hidden by opacity and not removed, so the dial keeps its room: when only the alcohol test is
 * shown, it stands in the same place as it does beside the two speed dials. The aria-hidden flag
 * goes with it, since opacity alone would leave the value readable to a screen reader before the
 * player has asked for it.
 */
function Gauge({ label, value, color, promil, size, shown }: { label: string; value: number; color: string; promil?: boolean; size: number; shown: boolean }) {
  // Alcohol keeps its decimals and a whole number gains one: 1 reads 1.0 and 0.35 stays 0.35.
  // Speeds are cut and not rounded, so 87.9 reads 87. The alcohol text has a second line with the
  // unit, which is why its font is 0.16 of the size against 0.4 for a speed.
  const text = promil ? (Number.isInteger(value) ? value.toFixed(1) : String(value)) + '\nPromil' : String(Math.trunc(value));
  return (
    <div className="traffic-police-games-gauge" style={{ opacity: shown ? 1 : 0, transition: FADE }} aria-hidden={!shown}>
      <div
        className="traffic-police-games-gauge-div traffic-police-games-avatar-div"
        style={{ width: size * 0.67, height: size * 0.67, border: `3px solid ${color}`, fontSize: size * (promil ? 0.16 : 0.4) }}
      >
        {text}
      </div>
      <span className="traffic-police-games-gauge-span" style={{ fontSize: size * 0.14 }}>
        {label}
      </span>
    </div>
  );
}

/**
 * Validity is told by the word as well as the colour, so it can be read without telling green from
 * red.
 */
function DocIcon({ label, file, valid, size }: { label: string; file: string; valid: boolean; size: number }) {
  return (
    <div className="traffic-police-games-doc-icon" style={{ fontSize: size * 0.16 }}>
      <span>{label}</span>
      <AppImage path={TRAFFIC_IMAGES + file} fit="contain" style={{ width: size * 0.4, height: size * 0.4 }} />
      <span className="kit-bold" style={{ color: valid ? '#A5D6A7' : '#EF9A9A' }}>
        {valid ? 'Geçerli' : 'Geçersiz'}
      </span>
    </div>
  );
}

/**
 * The bribe, ticket and result panels all stay mounted, and the state's flags alone decide which
 * of them is displayed. While hidden a panel has display none, which takes its buttons out of
 * reach of taps and of the keyboard; opacity alone would leave them pressable over the questions.
 * The dialog role is set only while shown, so an unopened panel is not announced as one.
 */
function Panel({
  title,
  shown,
  top,
  hiddenTop,
  height,
  W,
  children,
}: {
  title: string;
  shown: boolean;
  top: number;
  hiddenTop: number;
  /**
   * Also sets the size of the warning picture, 12% of it, so a lower panel gets a smaller sign and
   * keeps room for its children.
   */
  height: number;
  W: number;
  children: ReactNode;
}) {
  return (
    <div
      role={shown ? 'dialog' : undefined}
      aria-label={title}
      aria-hidden={!shown}
      className="traffic-police-games-panel traffic-police-games-panel-div-2"
      style={{
        left: W * 0.1,
        right: W * 0.1,
        top: shown ? top : hiddenTop,
        height,
        transition: FADE,
        background: surface(),
        color: ink(),
        display: shown ? 'flex' : 'none',
      }}
    >
      <div className="traffic-police-games-panel-div">{title}</div>
      <AppImage path={TRAFFIC_IMAGES + 'warning.png'} fit="contain" style={{ height: height * 0.12, width: height * 0.12 }} />
      {children}
    </div>
  );
}

/**
 * Draws the state and hands each press back to it; the view keeps no data of its own. The outcome
 * leaves through the state's done promise: its score is passed to close, the dialog's closed
 * promise settles with it, and clickedFunc in TrafficRoadState adds it to the performance. A
 * result that is not a number counts there as 0.
 */
function TrafficCopControlView({ model: s, close }: ViewProps<TrafficControlState>) {
  // The state is one object whose fields change in place, so React cannot see a change by
  // comparing it; the version is what differs and causes the new drawing. Both functions are
  // passed detached from their object, so they must work without being called on it.
  useSyncExternalStore(s.changed.subscribe, s.changed.getVersion);
  // The road also calls closeGame on this state once the dialog has settled, so closing can be
  // asked for from two places.
  useGameClock(s.clock, () => s.closeGame());
  useEffect(() => {
    // A promise cannot be unsubscribed, so this flag silences the callback after the view is gone
    // or the effect has run again. Without it two runs of the effect could close the dialog twice.
    // Nothing is lost by a new run: a promise keeps its value, so a callback added after done has
    // settled still receives the score.
    let live = true;
    void s.done.then((score) => live && close?.(score));
    return () => {
      live = false;
    };
  }, [s, close]);
  const W = s.screenWidth;
  const H = s.screenHeight;
  // Two texts in the driver steer the drawing. A licence date of exactly Yok replaces the licence
  // card with the words for having none, and the gender Erkek picks the male silhouette, both in
  // the avatar and on the card; any other gender text gives the female one.
  const d = s.driver;
  // Heights of the seven blocks from top to bottom. They add up to 0.94 of H, and the 0.06 left
  // over is what the gaps are made from, so enlarging one block means taking the same share from
  // another. With H at 800 the blocks take 752 and each gap is 6.
  const sizes = { cars: H * 0.13, avatars: H * 0.1, questions: H * 0.08, radar: H * 0.13, licence: H * 0.22, plate: H * 0.14, perf: H * 0.14 };
  const gap = (H * 0.06) / 8;
  // The dial is drawn at 80% of its block, and its needle turns by performance / 100 * 3.55
  // radians: 50 gives 1.775, about 102 degrees. The performance shown is the number copied into
  // the arguments when the inspection opened, so it does not move during the inspection; the score
  // is added after the dialog closes.
  const perfS = sizes.perf * 0.8;
  // Two rows of questions 3 apart: each is pressed a finger high, the upper one reaching up into the free
  // room above the block, the lower one down, the drawing as it is.
  const rowHeight = (sizes.questions - 3) / 2;
  // A finger-high press area centred on a button sticks out by (FINGER_PX - rowHeight) / 2 on both
  // sides. Shifting it by that amount less 1.5, half of the 3 between the rows, makes the two
  // areas meet in the middle of the gap and not overlap. Were FINGER_PX 44, H at 800 would give a
  // rowHeight of 30.5 and a reach of 6.75 - 1.5 = 5.25. The lower bound of 0 stops tall rows from
  // shifting towards each other.
  const reach = Math.max(0, (FINGER_PX - rowHeight) / 2 - 1.5);
  // Takes the row first so that the result can be handed straight to map. Row 0 shifts its press
  // area up and any other row shifts down, so a third row would need a rule of its own. The font
  // is a fifth of the block's height, capped at 13: a block of 64 gives 12.8.
  const question = (row: number) => (label: QuestionLabel) => (
    <button
      key={label}
      type="button"
      onClick={() => void s.tap(label)}
      className="hit-target kit-grow traffic-police-games-box traffic-police-games-question"
      style={{
        fontSize: Math.min(13, sizes.questions * 0.2),
        ['--hit-dy' as string]: `${row === 0 ? -reach : reach}px`,
      }}
    >
      {label}
    </button>
  );
  // Stays in the page with an empty text and only turns transparent, because a live region
  // announces a change reliably when it was there before the text arrived. It is placed
  // absolutely, starting a third of an avatar's height above the bottom of the car block, so
  // speech never pushes the column below.
  const bubble = (text: string, left: boolean) => (
    <div
      aria-live="polite"
      className={'kit-absolute kit-flex kit-center traffic-police-games-bubble ' + (left ? 'kit-at-left' : 'kit-at-right')}
      style={{
        top: sizes.cars - sizes.avatars / 3,
        width: W / 2,
        height: sizes.avatars / 2,
        background: surface(),
        color: ink(),
        opacity: text ? 1 : 0,
        transition: FADE,
        fontSize: sizes.avatars * 0.2,
      }}
    >
      {text}
    </div>
  );
  // The bubbles and panels come after the column so that they are painted over it. Blocks whose
  // content appears later keep their room: the radar frame swaps a visible 2px border for a
  // transparent one, and the papers only change opacity, so nothing jumps when a check is made.
  // The result panel is 0.4 of H for a prison case or a special driver and 0.7 otherwise, centred
  // either way: with H at 800 it is 320 high from 240, or 560 high from 120.
  return (
    <div data-game="TrafficCopControl" className="traffic-police-games-traffic-cop-control-view" style={{ width: W, height: H }}>
      <AppImage path={TRAFFIC_IMAGES + 'control_background.jpg'} fit="cover" className="kit-cover" />
      <div className="traffic-police-games-traffic-cop-control-view-div" style={{ height: H, gap }}>
        <div className="traffic-police-games-traffic-cop-control-view-div-2" style={{ width: W, height: sizes.cars }}>
          <AppImage
            path={TRAFFIC_IMAGES + 'carpolice.png'}
            fit="contain"
            className="traffic-police-games-car-turned"
            style={{ height: sizes.cars, width: sizes.cars * 2 }}
          />
          <div className="traffic-police-games-traffic-cop-control-view-div-3">
            <Plate text={d.plate} width={sizes.cars} height={W * 0.05} inset={W * 0.02} />
          </div>
          <AppImage path={s.args.carPicture} fit="contain" className="traffic-police-games-car-turned" style={{ height: sizes.cars, width: sizes.cars * 2 }} />
        </div>
        <div className="traffic-police-games-traffic-cop-control-view-div-4" style={{ height: sizes.avatars }}>
          <Avatar male={s.args.isPlayerMale} size={sizes.avatars * 0.9} />
          <div className="kit-centred traffic-police-games-box" style={{ width: W * 0.2, height: sizes.avatars * 0.4, fontSize: sizes.avatars * 0.2 }}>
            Soru sor
          </div>
          <Avatar male={d.gender === 'Erkek'} size={sizes.avatars * 0.9} />
        </div>
        <div className="traffic-police-games-traffic-cop-control-view-div-5" style={{ width: W * 0.85, minHeight: sizes.questions }}>
          {QUESTION_ROWS.map((row, i) => (
            <div key={i} className="traffic-police-games-traffic-cop-control-view-div-6">
              {question(i)(row[0])}
              <span style={{ width: W * 0.05 }} />
              {row.slice(1).map(question(i))}
            </div>
          ))}
        </div>
        <div
          className="kit-centred traffic-police-games-traffic-cop-control-view-div-17"
          style={{
            ...SHOW_ONLY,
            width: W * 0.8,
            height: sizes.radar,
            ...(s.showRadar || s.showAlcoholTest
              ? { background: 'rgba(66,165,245,0.2)', border: '2px solid rgba(13,71,161,0.39)' }
              : { border: '2px solid transparent' }),
          }}
        >
          <Gauge label="Hız Sınırı" value={d.speedLimit} color="#00BCD4" size={sizes.radar} shown={s.showRadar} />
          <span style={{ width: W * 0.05 }} />
          <Gauge label="Araba Hızı" value={d.speed} color={RED} size={sizes.radar} shown={s.showRadar} />
          <span style={{ width: W * 0.15 }} />
          <Gauge label="Alkol Testi" value={d.alcohol} color={LIGHT} promil size={sizes.radar} shown={s.showAlcoholTest} />
        </div>
        <div
          className="kit-relative"
          style={{ ...SHOW_ONLY, width: Math.min(W, sizes.licence * 1.65), height: sizes.licence, opacity: s.showDocuments ? 1 : 0, transition: FADE }}
          aria-hidden={!s.showDocuments}
        >
          {d.licenseDate === 'Yok' ? (
            <div className="traffic-police-games-traffic-cop-control-view-div-7" style={{ fontSize: sizes.licence * 0.15, paddingTop: sizes.licence * 0.35 }}>
              Ehliyeti Yok
            </div>
          ) : (
            <>
              <AppImage path={TRAFFIC_IMAGES + 'driver_license.png'} fit="fill" className="kit-cover" />
              <div className="traffic-police-games-traffic-cop-control-view-div-8" style={{ width: sizes.licence * 0.38 }}>
                <AppImage path={PASSPORT + (d.gender === 'Erkek' ? 'siluet_erkek.png' : 'siluet_kiz.png')} fit="contain" className="kit-fill" />
              </div>
              <div className="traffic-police-games-traffic-cop-control-view-div-9" style={{ fontSize: sizes.licence * 0.075 }}>
                <div>Adı Soyadı</div>
                <div className="kit-bold">{d.name}</div>
                <div className="traffic-police-games-traffic-cop-control-view-div-10" />
                <div>Ehliyer Veriliş Tarihi</div>
                <div className="kit-bold">{d.licenseDate}</div>
              </div>
            </>
          )}
        </div>
        <div
          className="traffic-police-games-traffic-cop-control-view-div-18"
          style={{ ...SHOW_ONLY, width: W, height: sizes.plate, opacity: s.showDocuments ? 1 : 0, transition: FADE }}
          aria-hidden={!s.showDocuments}
        >
          <DocIcon label="Sigorta" file="insurance.png" valid={d.insuranceValid} size={sizes.plate} />
          <div className="traffic-police-games-doc-icon" style={{ fontSize: sizes.plate * 0.13 }}>
            <span>Ruhsat Sahibi: {d.registrationOwner}</span>
            <Plate text={d.registrationPlate} width={W * 0.4} height={sizes.plate * 0.4} inset={W * 0.05} />
          </div>
          <DocIcon label="Muayene" file="inspection.png" valid={d.inspectionValid} size={sizes.plate} />
        </div>
        <div className="traffic-police-games-plate" style={{ width: perfS * 2, height: perfS }} aria-label={'Performans ' + s.args.performance} role="img">
          <AppImage
            path={PASSPORT + 'passport_indicator.png'}
            fit="contain"
            className="traffic-police-games-traffic-cop-control-view-image kit-full-width"
            style={{ height: perfS }}
          />
          <AppImage
            path={PASSPORT + 'passport_indicator_c.png'}
            fit="contain"
            className="traffic-police-games-traffic-cop-control-view-image-2 traffic-police-games-traffic-cop-control-view-image-3"
            style={{ top: perfS * 0.34, height: perfS * 0.7, width: perfS * 2, transform: `rotate(${(s.args.performance / 100) * 3.55}rad)` }}
          />
          <div className="traffic-police-games-traffic-cop-control-view-div-11" style={{ top: perfS * 0.49, height: perfS * 0.35, fontSize: perfS * 0.3 }}>
            {s.args.performance}
          </div>
        </div>
      </div>
      {bubble(s.questionSpeech, true)}
      {bubble(s.answerSpeech, false)}
      <Panel title="Bi Sakal Atıldı" shown={s.showBribe} top={H / 4} hiddenTop={H} height={H / 2} W={W}>
        <div className="traffic-police-games-traffic-cop-control-view-div-12">{s.bribeText}</div>
        <StandartButton pays label="Kabul Et" width={W / 2} onClick={() => s.acceptBribe()} />
        <StandartButton label="Ceza Kes" width={W / 2} onClick={() => s.refuseBribe()} />
      </Panel>
      <Panel title="Yapıştır" shown={s.showTicket} top={H / 4} hiddenTop={H} height={H / 2} W={W}>
        <div className="traffic-police-games-traffic-cop-control-view-div-13">{'Ceza kesmek istediğin sebep\nveya sebepleri seç'}</div>
        <div className="traffic-police-games-traffic-cop-control-view-div-14">
          {CHECKS.map((row, i) => (
            <div key={i} className="traffic-police-games-traffic-cop-control-view-div-15">
              {row.map(([rule, label]) => (
                <label key={rule} className="traffic-police-games-traffic-cop-control-view-label" style={{ minWidth: W * 0.28, minHeight: FINGER_PX }}>
                  <input
                    type="checkbox"
                    checked={s.fines[rule]}
                    onChange={(e) => s.setFine(rule, e.target.checked)}
                    className="traffic-police-games-traffic-cop-control-view-input"
                  />
                  {label}
                </label>
              ))}
            </div>
          ))}
        </div>
        <StandartButton label="Ceza Kes" width={W / 2} onClick={() => s.writeTicket()} />
        <StandartButton label="Vazgeç" width={W / 2} onClick={() => s.cancelTicket()} />
      </Panel>
      <Panel
        title={s.resultTitle}
        shown={s.showResult}
        top={(H - H * (s.driver.isPrison || s.isSpecial ? 0.4 : 0.7)) / 2}
        hiddenTop={H}
        height={H * (s.driver.isPrison || s.isSpecial ? 0.4 : 0.7)}
        W={W}
      >
        <div className="traffic-police-games-traffic-cop-control-view-div-16" style={{ fontSize: H * 0.023 }}>
          {s.resultPieces.map((p, i) => (
            <span key={i} style={p.red ? { color: runValues.darkMode ? '#FF8A80' : '#B71C1C' } : undefined}>
              {p.text}
            </span>
          ))}
        </div>
        <StandartButton pays label={s.resultButtonLabel} width={W / 2} onClick={() => s.resultButton()} />
      </Panel>
    </div>
  );
}

export default TrafficCopControlView;
