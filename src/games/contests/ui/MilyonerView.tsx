// The quiz's screen: lifelines, the prize label, the confirmation, the two portraits, the countdown,
// the question and the four answers over the studio picture; the lifelines' dialogs drawn from the
// state. Places are fractions of the screen.
import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { useGameClock } from '../../../foundation/games/ui/useGameClock';
import { IntegerExtension } from '../../../foundation/perlo/IntegerExtension';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { AppImage } from '../../../foundation/ui/AppImage';
import { Colors, css, FONT_FAMILY } from '../../../foundation/ui/colors';
import { FittedText } from '../../../foundation/ui/FittedText';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { Finances } from '../../../life/Finances';
import { _MilyonerOlmakIsteyenKimState, PRIZES, questionLines, timeCircles, QUIZ_TITLE, type AnswerTint, type QuizOverlay } from '../Milyoner';
import { ContestOverlay as Overlay } from './ContestOverlay';
import { pushContestPage } from './contestPage';
import { FINGER_PX } from '../../../foundation/ui/finger';
import '../../../foundation/ui/looks.css';
import './contests.css';

/**
 * The quiz state is created once per opening and drives the whole page through two subscriptions:
 * the main view follows the state's own version, while the countdown row follows `timeController`,
 * so a tick can redraw the circles alone. Answering takes two steps: a tap on a choice goes to
 * `GestureAnswer`, and the confirmation button, present only while a choice is selected, calls
 * `Answer`. Lifelines and the prize label also just call the state; what they have to show comes
 * back as `state.overlay`, which a single component draws according to its kind.
 */
const IMG = 'images/yarismalar/milyoner/';
/**
 * `none` is the very word `OptionBox` compares its tint with to switch the tint layer off. The
 * `Record` type makes the compiler ask for a colour here whenever `AnswerTint` gains a member.
 */
const TINTS: Record<AnswerTint, string> = { none: 'transparent', selected: '#FF8F00', right: '#2FC75C', wrong: '#D32F2F' };
/**
 * Used for filled circles only; an empty one is drawn transparent whatever its colour.
 */
const CIRCLE: Record<'red' | 'amber' | 'green', string> = { red: '#E53935', amber: '#FFA000', green: '#2FC75C' };

/**
 * The promise returned comes from the `finally` in `pushContestPage`, so a caller waiting on it
 * goes on only after the state has been disposed.
 */
export function openMilyoner(finance: Finances, playerImagePath: string): Promise<unknown> {
  const state = new _MilyonerOlmakIsteyenKimState(finance, playerImagePath);
  // The view reads `currentQuestion` and its choices with no case for a missing question, so the
  // state has to be initialised before the push.
  state.initState();
  return pushContestPage(<MilyonerOlmakIsteyenKim state={state} />, {
    // Called on each back press, with or without an overlay open, so `closeOverlay` has to accept
    // having nothing to close.
    onBack: () => state.closeOverlay(),
    // The component hands the same call to `useGameClock`, so `dispose` has to bear being run
    // twice.
    dispose: () => state.dispose(),
  });
}

/** A place on the screen: left/right insets, its height and the distance of its bottom edge from the screen's bottom. */
function at(style: CSSProperties): CSSProperties {
  // The caller's style is spread last and wins over the two defaults. With `border-box`, padding
  // or a border given by a caller stays inside the stated width and height.
  return { position: 'absolute', boxSizing: 'border-box', ...style };
}

/**
 * Three layers in order: the picture, the tint, the content. The tint has an element of its own so
 * that its 0.85 opacity lets the picture through without fading the text.
 */
function OptionBox({ children, tint = 'transparent', style }: { children: ReactNode; tint?: string; style?: CSSProperties }) {
  return (
    <div className="contests-option-box" style={{ ...style }}>
      <AppImage path={IMG + 'milyoner_secenek_bg.png'} fit="fill" className="kit-cover" />
      <div className="contests-option-box-div" style={{ background: tint, opacity: tint === 'transparent' ? 0 : 0.85 }} />
      <div className="contests-option-box-div-2">{children}</div>
    </div>
  );
}

function TimeRow({ state }: { state: _MilyonerOlmakIsteyenKimState }) {
  // The controller only triggers the redraw; the seconds themselves are read from the quiz state
  // during the render.
  useSyncExternalStore(state.timeController.subscribe, state.timeController.getVersion);
  const W = ScreenSize.instance.width;
  const n = state.questionSeconds;
  // Each circle takes 70% of an equal share of the screen's width: at W = 390 and 30 seconds, 390
  // / 30 * 0.7 = 9.1 px. Together they fill 0.7 W of a row 0.9 W wide, which leaves 0.2 W for the
  // gaps.
  const size = (W / n) * 0.7;
  return (
    <div role="img" aria-label={'Kalan süre: ' + state.remainingSeconds} className="contests-time-row">
      {timeCircles(n, state.remainingSeconds).map((c, i) => (
        <span
          key={i}
          className="contests-time-row-span contests-time-row-span-2"
          style={{ width: size, height: size, border: `2px solid ${css(Colors.cream)}`, background: c.filled ? CIRCLE[c.color] : 'transparent' }}
        />
      ))}
    </div>
  );
}

function OverlayView({ state, overlay }: { state: _MilyonerOlmakIsteyenKimState; overlay: QuizOverlay }) {
  const W = ScreenSize.instance.width;
  const H = ScreenSize.instance.height;
  const close = () => state.closeOverlay();
  if (overlay.kind === 'ladder') {
    // Fifteen rows share the list's height: at H = 800 that is 560 / 15, about 37.3 px each, with
    // text at 0.6 of it, about 22.4 px.
    const rowH = (0.7 * H) / 15;
    return (
      <Overlay label="Ödül Tablosu" onClose={close}>
        <div role="list" className="contests-overlay-view" style={{ height: 0.7 * H }}>
          {PRIZES.map((prize, i) => {
            // `PRIZES` is read from the top of the ladder down: its first entry is labelled 15 and
            // its fifteenth 1. The row height and this numbering both count on exactly fifteen
            // entries.
            const n = 15 - i;
            const white = n === 15 || n === 10 || n === 5;
            const cells = [String(n), IntegerExtension.DecimalFormatter(prize), 'TL'];
            // The row picture goes behind the row whose number equals `state.level`, so the level
            // is compared with the one-based `n`, not with the index `i`.
            return (
              <div role="listitem" key={n} className="contests-storage" style={{ width: 0.7 * W, height: rowH }}>
                {n === state.level && <AppImage path={IMG + 'milyoner_secenek_bg.png'} fit="fill" className="kit-cover" />}
                <div className="contests-overlay-view-div">
                  {cells.map((t, j) => (
                    <span key={j} className="contests-overlay-view-span" style={{ color: white ? '#FFFFFF' : '#FFC107', fontSize: rowH * 0.6 }}>
                      {t}
                    </span>
                  ))}
                </div>
              </div>
            );
          })}
        </div>
      </Overlay>
    );
  }
  // A share is used directly as a percentage of the bar's track, which works because the track has
  // a fixed height: at H = 800 the track is 400 px and a share of 40 fills 160 px. The colour
  // changes at 71 and 36, so 70 is still orange and 35 is red. `shares` and `state.letters` are
  // matched by index.
  if (overlay.kind === 'audience') {
    return (
      <Overlay label="Seyirci Jokeri" onClose={close}>
        <div className="contests-overlay-view-div-2">
          {overlay.shares.map((share, i) => (
            <div key={i} className="contests-overlay-view-div-3">
              <div className="contests-overlay-view-div-4" style={{ width: 0.1 * W, height: 0.5 * H }}>
                <div
                  className="contests-overlay-view-div-5"
                  style={{ height: `${share}%`, background: share >= 71 ? css(Colors.green) : share >= 36 ? css(Colors.orange) : css(Colors.red) }}
                />
              </div>
              <div style={{ ...UIElements.getStatementTextStyle('bold', 0.03 * H) }}>{'%' + share}</div>
              <div className="contests-overlay-view-div-6" style={{ width: 0.15 * W }} />
              <div style={{ ...UIElements.getStatementTextStyle('bold', 0.03 * H) }}>{state.letters[i]}</div>
            </div>
          ))}
        </div>
      </Overlay>
    );
  }
  // The ladder and the audience have returned above, so what is left is the phone's answer or an
  // overlay bringing its own `text`. Both appear under the phone lifeline's heading, so a new kind
  // of overlay needs its own branch before this line.
  const body = overlay.kind === 'phone' ? '\nTelefon jokeri doğru cevabın "' + overlay.choice + '" olduğunu söyledi\n' : '\n' + overlay.text + '\n';
  return (
    <Overlay label="Telefon Jokeri" onClose={close}>
      <div className="contests-overlay-view-div-7">
        <h2 className="kit-flush" style={UIElements.getHeaderTextStyle(0.04 * H)}>
          Telefon Jokeri
        </h2>
        <p className="kit-flush kit-pre-wrap" style={UIElements.getStatementTextStyle('regular', 0.02 * H)}>
          {body}
        </p>
      </div>
    </Overlay>
  );
}

function MilyonerOlmakIsteyenKim({ state }: { state: _MilyonerOlmakIsteyenKimState }) {
  useSyncExternalStore(state.subscribe, state.getVersion);
  useGameClock(state.clock, () => state.dispose());
  const W = ScreenSize.instance.width;
  const H = ScreenSize.instance.height;
  const q = state.currentQuestion;
  // Each entry holds the label, the picture, whether the lifeline is still available and what a
  // tap does. The list is rebuilt on every render, which keeps the flags current. The label is
  // also the React key, so it must be unique. `void` marks the calls whose completion nobody here
  // waits for.
  const jokers: Array<[string, string, boolean, () => void]> = [
    ['Yarı yarıya jokeri', 'milyoner_yuzdeelli.png', state.yariYariyaJoker, () => state.JokerYariYariya()],
    ['Telefon jokeri', 'milyoner_telefon.png', state.telephoneJoker, () => void state.JokerTelephone()],
    ['Seyirci jokeri', 'milyoner_seyirci.png', state.seyirciJoker, () => void state.JokerSeyirci()],
    ['Çift cevap jokeri', 'milyoner_ciftcevap.png', state.ciftCevapJoker, () => state.JokerCiftCevap()],
  ];
  const white: CSSProperties = { color: '#FFFFFF', fontFamily: FONT_FAMILY, fontWeight: 600, fontSize: 0.022 * H };
  // Index 0 is a real choice, so the test is against negative numbers, not for truthiness. The
  // button and the bubble it brings up are centred over the two portraits: at W = 400 and H = 800
  // the player's portrait has its middle at 80 + 40 = 120, and the 180 px button starts at 120 -
  // 90 = 30.
  const selected = state.selectedIndex >= 0;
  // Later siblings paint over earlier ones, so the white lines come before the question and the
  // choices and pass behind them. Each line sits at the middle of its box: at H = 800 the
  // question's is at 176 + 28 = 204 px from the bottom, the rows' at 128 + 18 = 146 and 80 + 18 =
  // 98.
  return (
    <div className="contests-milyoner-olmak-isteyen-kim" style={{ minHeight: H }}>
      <AppImage path={IMG + 'milyoner_bg.jpg'} fit="fill" className="kit-cover" />
      <div className="contests-milyoner-olmak-isteyen-kim-div">{UIElements.getMenuAppbar(QUIZ_TITLE, null, false)}</div>
      <div style={at({ left: 0, right: 0, top: 0.23 * H, height: 0.07 * H, display: 'flex' })}>
        {jokers.map(([label, picture, available, use]) => (
          <button
            key={label}
            type="button"
            aria-label={label}
            disabled={!available}
            onClick={use}
            className="contests-milyoner-olmak-isteyen-kim-button"
            style={{ opacity: available ? 1 : 0.5 }}
          >
            <AppImage path={IMG + picture} fit="contain" className="kit-fill" />
          </button>
        ))}
      </div>
      <div style={at({ right: 0, width: 0.27 * W, height: 0.03 * H, bottom: 0.53 * H })}>
        <button
          type="button"
          aria-label={'Ödül: ' + IntegerExtension.DecimalFormatter(state.currentPrize)}
          onClick={() => state.SoruDurumTablosu()}
          className="hit-target contests-milyoner-button"
        >
          <OptionBox>
            <FittedText
              text={IntegerExtension.DecimalFormatter(state.currentPrize)}
              height={0.025 * H}
              style={white}
              fit="scaleDown"
              alignment="center"
              textAlign="center"
            />
          </OptionBox>
        </button>
      </div>
      {selected && (
        <>
          <div style={at({ left: 0.2 * W + 0.05 * H - 0.225 * W, width: 0.45 * W, height: 0.05 * H, bottom: 0.45 * H })}>
            <StandartButton pays label="Eminim son kararım" height={0.05 * H} onClick={() => state.Answer()} />
          </div>
          <div
            style={at({
              left: 0.6 * W + 0.05 * H - 0.13 * W,
              width: 0.26 * W,
              height: 0.045 * H,
              bottom: 0.455 * H,
              background: '#FFFFFF',
              borderRadius: 0.02 * W,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            })}
          >
            <span className="contests-milyoner-olmak-isteyen-kim-span" style={{ fontSize: 0.02 * H }}>
              Emin misin?
            </span>
          </div>
        </>
      )}
      <div style={at({ left: 0.2 * W, width: 0.1 * H, height: 0.1 * H, bottom: 0.35 * H })}>
        <AppImage path={IMG + 'milyoner_player_bg.png'} fit="fill" className="kit-cover" />
        <div className="contests-milyoner-olmak-isteyen-kim-div-2" style={{ inset: 0.015 * H }}>
          <AppImage path={state.playerImagePath} alt="Sen" fit="contain" className="kit-fill" />
        </div>
      </div>
      <div style={at({ left: 0.6 * W, width: 0.1 * H, height: 0.1 * H, bottom: 0.35 * H })}>
        <AppImage path={IMG + 'milyoner_sunucu.png'} alt="Sunucu" fit="contain" className="kit-fill" />
      </div>
      <div style={at({ left: 0.05 * W, right: 0.05 * W, height: 0.05 * H, bottom: 0.3 * H })}>
        <TimeRow state={state} />
      </div>
      {[0.22 * H + 0.035 * H, 0.16 * H + 0.0225 * H, 0.1 * H + 0.0225 * H].map((b) => (
        <div key={b} style={at({ left: 0, right: 0, height: 1, bottom: b, background: '#FFFFFF' })} />
      ))}
      <div style={at({ left: 0.05 * W, right: 0.05 * W, height: 0.07 * H, bottom: 0.22 * H })}>
        <OptionBox>
          <p aria-live="polite" className="kit-center kit-flush kit-pre-wrap contests-milyoner-olmak-isteyen-kim-p" style={{ ...white, fontSize: 0.018 * H }}>
            {questionLines(q.question)}
          </p>
        </OptionBox>
      </div>
      {[0, 1, 2, 3].map((i) => {
        // A choice that is not shown keeps its place and its letter, but its button is disabled
        // and its text blank, so the other choices do not move.
        const shown = state.showAnswer[i];
        // The length of this string also sets the font size below, counting a character as half
        // the font size wide and using 85% of the box. At W = 400 and H = 800 the full 17.6 px
        // holds up to 17 characters; 34 characters get 149.6 / 17 = 8.8 px.
        const text = state.letters[i] + '. ' + (shown ? q.choices[i] : ' ');
        // Choices 0 and 1 form the upper row, 2 and 3 the lower; even ones stand left, odd ones
        // right. The rows are 0.06 H apart, which is why the touch height is capped there: any
        // taller and the areas of two rows would overlap.
        return (
          <div
            key={i}
            style={at({ width: 0.44 * W, height: 0.045 * H, bottom: (i < 2 ? 0.16 : 0.1) * H, ...(i % 2 === 0 ? { left: 0.04 * W } : { right: 0.04 * W }) })}
          >
            <button
              type="button"
              aria-label={shown ? text : state.letters[i]}
              aria-pressed={state.selection[i]}
              disabled={!shown}
              onClick={() => state.GestureAnswer(i)}
              // Pressed a finger high, or as high as the rows of choices stand apart.
              className="hit-target contests-milyoner-button kit-block"
              style={{ ['--hit-h' as string]: `${Math.min(FINGER_PX, 0.06 * H)}px` }}
            >
              <OptionBox tint={TINTS[state.answerColors[i]]}>
                {/* A long choice is drawn smaller to fit its box. */}
                <span className="kit-one-line" style={{ ...white, fontSize: Math.min(0.022 * H, (0.44 * W * 0.85) / (0.5 * text.length)) }}>
                  {text}
                </span>
              </OptionBox>
            </button>
          </div>
        );
      })}
      {state.overlay && <OverlayView state={state} overlay={state.overlay} />}
    </div>
  );
}
