// The voting night's two views (the voters in turn beside the host, then the votes read out) and the
// player's ballot.
import { useState, useSyncExternalStore, type CSSProperties } from 'react';
import { useGameClock } from '../../../foundation/games/ui/useGameClock';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { AppImage } from '../../../foundation/ui/AppImage';
import { bodyTextColor, css, FONT_FAMILY, surfaceColor } from '../../../foundation/ui/colors';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { SURVIVOR_IMAGES } from '../SurvivorItems';
import { FADE_MS, PLAYER, type _ElemeGecesi1, type _ElemeGecesi2, type OyVerState } from '../votingNight';
import { OWN_TEAM } from '../gameDay';
import '../../../foundation/ui/looks.css';
import './survivor.css';

/**
 * Draws the voting night from models that keep their own time and text. VotingView and RevealView
 * hand the model's clock to useGameClock and render again when the model's version changes,
 * reading its fields directly; their buttons call the model's _Result. OyVerView works
 * differently: its ballot has no subscription here, so a React state mirrors the choice to bring
 * about the new render. Bubble, PersonBox and TeamArea are the shared pieces, sized by numbers
 * their callers pass down.
 */
const W = () => ScreenSize.instance.width;
/**
 * The family names before FONT_FAMILY are tried first; where neither is loaded the text falls back
 * to the app's own font.
 */
const BEBAS = "'Bebas Neue', bebas, " + FONT_FAMILY;
/**
 * Hiding changes only the opacity, so the element stays mounted and keeps its place, and its text
 * must stay in place until the fade is over to be seen fading. FADE_MS comes from the model's
 * module, which keeps the drawn fade and the night's timing on one number.
 */
const fade = (shown: boolean): CSSProperties => ({ opacity: shown ? 1 : 0, transition: `opacity ${FADE_MS}ms` });

/**
 * The caller's style is spread last and therefore wins over the fade, the font and even maxWidth.
 * VotingView uses this: with a panel 360 wide it passes a maxWidth of 180, but its style sets
 * 136.8, and that is the width that counts. The polite live region lets a screen reader speak each
 * new text without cutting off what it is saying.
 */
function Bubble({ text, shown, maxWidth, style, className }: { text: string; shown: boolean; maxWidth: number; style: CSSProperties; className?: string }) {
  return (
    <p
      aria-live="polite"
      className={className ? `survivor-bubble survivor-bubble-p ${className}` : 'survivor-bubble survivor-bubble-p'}
      style={{ maxWidth, fontFamily: FONT_FAMILY, fontSize: 0.032 * W(), ...fade(shown), ...style }}
    >
      {text}
    </p>
  );
}

/**
 * Everything inside scales with size: a box of 50 has a picture of 40 and a label of 10px. The
 * picture's alt is empty because the label beside it already gives the name, which would otherwise
 * be read twice.
 */
function PersonBox({ label, image, lit, size }: { label: string; image: string; lit: boolean; size: number }) {
  return (
    <li
      className="survivor-person-box survivor-person-box-li"
      style={{ width: size, border: lit ? '3px solid #2ECC40' : '1px solid rgba(255, 255, 255, 0.6)' }}
    >
      <AppImage path={image} alt="" style={{ width: 0.8 * size, height: 0.8 * size }} />
      <span className="survivor-person-box-span" style={{ fontFamily: BEBAS, fontSize: 0.2 * size }}>
        {label}
      </span>
    </li>
  );
}

/**
 * One team's heading and its row of boxes. The heading's line height equals its height, 0.3 of a
 * box, which centres the single line of text vertically; change one and the other must follow.
 * Which box is lit is settled by the caller, so this piece knows nothing of turns.
 */
function TeamArea({
  title,
  picture,
  glow,
  boxes,
  size,
}: {
  title: string;
  picture: string;
  glow: string;
  boxes: Array<{ label: string; image: string; lit: boolean }>;
  size: number;
}) {
  return (
    <section aria-label={title} className="survivor-team-area">
      <h3 className="survivor-team-area-h3" style={{ height: 0.3 * size, boxShadow: `0 0 6px ${glow}` }}>
        <AppImage path={SURVIVOR_IMAGES + picture} fit="cover" className="kit-cover" />
        <span className="survivor-team-area-span" style={{ fontSize: 0.2 * size, lineHeight: 0.3 * size + 'px' }}>
          {title}
        </span>
      </h3>
      <ul className="survivor-team-area-ul">
        {boxes.map((b, i) => (
          <PersonBox key={i} {...b} size={size} />
        ))}
      </ul>
    </section>
  );
}

/**
 * Shared by the three views; VotingView spreads it and adds a position, the others use it as it
 * stands. The font size is taken once, when the module loads, so ScreenSize must be set before
 * that.
 */
const button: CSSProperties = {
  minHeight: 44,
  padding: '0 12px',
  borderRadius: 6,
  border: 'none',
  background: '#B23A48',
  color: '#FFFFFF',
  fontFamily: FONT_FAMILY,
  fontWeight: 700,
  fontSize: 0.036 * W(),
};

/**
 * The panel is a fixed 4 to 3 shape, 360 by 270 on a screen 400 wide, and the pieces in it are
 * placed by fractions of those two sides, so they keep their places on the picture at other sizes.
 */
export function VotingView({ model: night }: ViewProps<_ElemeGecesi1>) {
  useGameClock(night.clock);
  // React calls subscribe and getVersion as bare functions, so both must work without their object
  // as receiver. The version is what React compares: a change in the model that leaves it the same
  // is not drawn.
  useSyncExternalStore(night.subscribe, night.getVersion);
  const width = 0.9 * W();
  const height = 0.75 * width;
  const m = night.model;
  // Tells which team is voting, and so which list currentVoter counts in.
  const own = night.args.playerTeamLost;
  // The player's box first, then the team-mates; the voter at turn is lit in the voting team only.
  const ownBoxes = [
    { label: night.args.playerName, image: night.args.playerImage, lit: own && night.currentVoter === 0 },
    ...m.ownTeam.map((p, i) => ({ label: p.name, image: p.getIconPathName(), lit: own && night.currentVoter === i + 1 })),
  ];
  // Rivals count from 0, while on the own side 0 is the player and team-mates start at 1. A
  // currentVoter of 2 therefore lights ownTeam[1] when the player's team votes and opponents[2]
  // when the rivals do.
  const rivalBoxes = m.opponents.map((p, i) => ({ label: p.name, image: p.getIconPathName(), lit: !own && night.currentVoter === i }));
  // With height at 0.75 of the width, height / 5 is 0.15 of the width, so the first term decides:
  // 33.12 for a width of 360. The second would take over only if the panel were made much flatter.
  const size = Math.min(0.092 * width, height / 5);
  return (
    <div role="group" aria-label="Eleme Gecesi" className="survivor-team-frame survivor-voting-view-div" style={{ width, height }}>
      <AppImage path={SURVIVOR_IMAGES + 'bg_survivor_eleme.jpg'} fit="cover" className="kit-cover" />
      <AppImage
        path={SURVIVOR_IMAGES + 'surv_sunucu.png'}
        alt="Sunucu"
        className="survivor-voting-view-image"
        style={{ left: 0.02 * width, bottom: 0.15 * height, width: 0.18 * width, height: 0.55 * height }}
      />
      <Bubble
        text={night.bubbleText}
        shown={night.bubbleShown}
        maxWidth={0.5 * width}
        style={{ left: 0.18 * width, top: 0.06 * height, maxWidth: 0.38 * width }}
      />
      <div className="survivor-voting-view" style={{ right: 0.01 * width, top: 0.02 * height, width: 0.6 * width }}>
        <TeamArea title={OWN_TEAM.toLocaleUpperCase('tr-TR')} picture="bg_gonulluler.jpg" glow="#FF4136" boxes={ownBoxes} size={size} />
        <TeamArea title={m.opponentTeamName.toLocaleUpperCase('tr-TR')} picture="bg_unluler.jpg" glow="#0074D9" boxes={rivalBoxes} size={size} />
      </div>
      <button
        type="button"
        onClick={() => void night._Result()}
        className="survivor-voting-view-button"
        style={{ ...button, left: 0.02 * width, bottom: 0.02 * height }}
      >
        Sonucu Gör
      </button>
    </div>
  );
}

/**
 * Bubble and paper fade separately, each by its own flag of the model. Below them stands one box
 * for each entry of counts, in the order counts yields them, with the player's own box edged in
 * green. The entry's key is also the React key, so a box stays the same element while its number
 * grows.
 */
export function RevealView({ model: reveal }: ViewProps<_ElemeGecesi2>) {
  useGameClock(reveal.clock);
  useSyncExternalStore(reveal.subscribe, reveal.getVersion);
  const width = 0.9 * W();
  const height = 0.75 * width;
  // The width decides here as well: for a panel of 360 by 270 the terms are 57.6 and 81, so a box
  // is 57.6 and its name 11.52px.
  const box = Math.min(0.16 * width, 0.3 * height);
  return (
    <div role="group" aria-label="Oylar" className="survivor-reveal-view-div-3" style={{ width }}>
      <div className="survivor-team-frame" style={{ width, height }}>
        <AppImage path={SURVIVOR_IMAGES + 'bg_survivor_eleme2.jpg'} fit="cover" className="kit-cover" />
        <Bubble text={reveal.bubbleText} shown={reveal.bubbleShown} maxWidth={0.8 * width} className="survivor-bubble-centred" style={{ top: 0.03 * height }} />
        <div
          aria-live="polite"
          className="survivor-reveal-view"
          style={{ top: 0.28 * height, width: 0.4 * width, height: 0.25 * width, ...fade(reveal.paperShown) }}
        >
          <AppImage path={SURVIVOR_IMAGES + 'aciklama_kagit.png'} fit="fill" className="kit-cover" />
          <strong className="survivor-reveal-view-strong" style={{ fontSize: 0.045 * W() }}>
            {reveal.paperText}
          </strong>
        </div>
        <ul aria-label="Okunan oylar" className="survivor-reveal-view-ul" style={{ bottom: 0.02 * height }}>
          {[...reveal.counts].map(([c, n]) => (
            <li key={c} className="survivor-reveal-view-li" style={{ width: box }}>
              <div
                className="survivor-reveal-view-div survivor-person-box-li"
                style={{ width: box, height: box, border: c === PLAYER ? '3px solid #2ECC40' : '1px solid #FFFFFF' }}
              >
                <AppImage path={SURVIVOR_IMAGES + 'bg_unluler.jpg'} fit="cover" className="kit-cover" />
                <AppImage path={reveal.imageOf(c)} alt="" className="survivor-reveal-view-app-image" />
              </div>
              <span className="survivor-reveal-view-span" style={{ fontFamily: BEBAS, fontSize: 0.2 * box }}>
                {reveal.nameOf(c)}
              </span>
              <span aria-label={reveal.nameOf(c) + ' ' + n + ' oy'} className="survivor-reveal-view-span-2" style={{ fontSize: 0.3 * box }}>
                {n}
              </span>
            </li>
          ))}
        </ul>
      </div>
      <div className="survivor-reveal-view-div-2" style={{ background: css(surfaceColor()) }}>
        <button type="button" onClick={() => void reveal._Result()} style={button}>
          Sonucu Gör
        </button>
      </div>
    </div>
  );
}

/**
 * The vote button passes no argument, so the pick has to be on the ballot before vote() is called;
 * the dropdown's handler writes it there at once.
 */
export function OyVerView({ model: ballot }: ViewProps<OyVerState>) {
  // Starts on the first name without writing to the ballot, so the ballot's own choice must also
  // start at 0 for the name on show to be the one voted for. With an empty list names[0] is
  // undefined and the dropdown gets null.
  const [choice, setChoice] = useState(0);
  return (
    <div className="survivor-oy-ver-view" style={{ width: 0.85 * W(), background: css(surfaceColor()), color: css(bodyTextColor()) }}>
      {UIElements.getMenuAppbar('ELEME GECESİ', null, false)}
      <div className="survivor-oy-ver-view-div">
        <p className="survivor-oy-ver-view-p">Eleme gecesinde kime oy vereceksin?</p>
        {UIElements.getDropdown(
          ballot.names,
          (v) => {
            // A value not in the list gives -1 from indexOf, and the clamp turns that into 0, so
            // choice stays a usable index. Where a name occurs twice, the first position is taken.
            ballot.choice = Math.max(0, ballot.names.indexOf(v));
            // Writing to the ballot alone would not render again, and the dropdown would go on
            // showing the old name.
            setChoice(ballot.choice);
          },
          ballot.names[choice] ?? null,
          { hint: 'Oy verilecek yarışmacı' },
        )}
        <button type="button" onClick={() => ballot.vote()} style={button}>
          Oy Ver
        </button>
      </div>
    </div>
  );
}
