// "Canlı Skorlar": the week played live. Page 0 lists one league's matches with their scores; page 1
// shows the watched match on the pitch with its statistics and live options. Under both: the live
// coupon, the start button and the clock with its speed.
import { useSyncExternalStore, type ReactNode } from 'react';
import type { FootballMatch } from '../../careers/football/FootballMatch';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { AppImage } from '../../foundation/ui/AppImage';
import { bodyTextColor, Colors, css } from '../../foundation/ui/colors';
import { UIElements } from '../../foundation/ui/UIElements';
import { EnumIddaaImages } from '../EnumIddaa';
import type { IddaaLiveViewState } from '../IddaaLiveViewState';
import { toggleOption } from '../betOptions';
import { BottomBar, CouponBar, RoundButton } from './BettingBars';
import { IddaaBetOptionsView, IddaaHeaderView, pageStyle, Tap } from './IddaaViews';
import '../../foundation/ui/looks.css';
import './betting.css';

/**
 * Lays the league list and the match page side by side on one strip and slides it to the page the
 * state names. Tapping a match hands it to the state, and the match page draws whichever match the
 * state holds as selected. The whole view subscribes to the state's version, while the pitch and
 * the bottom clock also listen to the match clock, so a tick by itself redraws just those two.
 * Live picks change their market first and are then reported to the state, as the coupon buttons
 * and speed arrows are handled there too.
 */
const H = () => ScreenSize.instance.height;
/** The speed arrow of the bottom bar. */
const SPEED_ARROW = 'images/activities_icon/prisonbreak_arrow.png';
/**
 * The score's amber on the match page, a different shade from the AMBER of chosen rows.
 */
const AMBER_SCORE = 0xffffc107;

/**
 * Redraws the calling component whenever the clock's value changes and returns the clock as text
 * parts. The value serves only to detect the change; what is shown comes from clockText.
 */
function useClock(state: IddaaLiveViewState) {
  // React takes what addListener returns as the function that ends the subscription. The arrow is
  // new on each render, so React subscribes again after each one, and adding and removing
  // listeners must stand being repeated.
  useSyncExternalStore(
    (l) => state.matchClock.addListener(l),
    () => state.matchClock.value,
  );
  return state.clockText;
}

/**
 * Sizes follow the row height up to a cap. On a height of 800 the row is 48 px, the names 14.4 and
 * the score 16.32; on 1000 the row is 60 px and the caps of 16 and 18 take over.
 */
function ListRow({ state, match }: { state: IddaaLiveViewState; match: FootballMatch }) {
  const h = 0.06 * H();
  // Both names get the same share of the row. Without the zero minimum width a flex item would not
  // shrink below its text, and a long name would push the score aside instead of ending in dots.
  const name = {
    flex: 1,
    minWidth: 0,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    fontWeight: 700,
    fontSize: Math.min(0.3 * h, 16),
  } as const;
  return (
    <li className="betting-list-row" style={{ borderBottom: `1px solid ${css(Colors.track)}` }}>
      <Tap onTap={() => state._OpenMatchDetails(match)} className="kit-border-box betting-list-row-tap" style={{ height: h, color: css(bodyTextColor()) }}>
        <span className="kit-right" style={name}>
          {match.home.teamName}
        </span>
        <span className="betting-list-row-span" style={{ fontSize: Math.min(0.34 * h, 18) }}>{`${match.homeGoals} - ${match.awayGoals}`}</span>
        <span className="kit-left" style={name}>
          {match.away.teamName}
        </span>
        <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M8.6 3.5 7 5.1 13.9 12 7 18.9l1.6 1.6L17.1 12z" fill="currentColor" />
        </svg>
      </Tap>
    </li>
  );
}

function PitchBox({ className, children }: { className: string; children: ReactNode }) {
  return <div className={'betting-pitch-box ' + className}>{children}</div>;
}

/**
 * The ball is moved by a transform in pixels, and the transition lets the browser glide it from
 * the old position to the new one over the time the state gives. This needs the same element to
 * stay mounted between redraws.
 */
function Pitch({ state }: { state: IddaaLiveViewState }) {
  // Listening here means that each clock change also rereads the ball, the attack text and the
  // event text, without a redraw of the whole page.
  const clock = useClock(state);
  const size = state.ballSize;
  return (
    <div role="img" aria-label="Saha" className="betting-pitch" style={{ height: state.stadHeight }}>
      <AppImage path={EnumIddaaImages.stadiumField.getPath} fit="fill" className="kit-cover" />
      <div
        className="betting-pitch-div"
        style={{
          width: size,
          height: size,
          transform: `translate(${state.ballPosition.x}px, ${state.ballPosition.y}px)`,
          transition: `transform ${state.ballAnimMillis}ms ease`,
        }}
      >
        <AppImage path={EnumIddaaImages.goal.getPath} className="kit-fill" />
      </div>
      <PitchBox className="betting-pitch-attack">{state._GetAttackType}</PitchBox>
      <PitchBox className="betting-pitch-clock">{`${clock.minutes}:${clock.seconds}`}</PitchBox>
      <PitchBox className="betting-pitch-events">
        <span className="betting-pitch-span">{state.speedText}</span>
        <span className="betting-pitch-span-2" />
        <span className="betting-pitch-span-3">{state.eventText}</span>
      </PitchBox>
    </div>
  );
}

/**
 * The column order of the table. The first five pictures stand over the numbers of the statistics
 * arrays and the last over the goals, so the order here must match the order in those arrays.
 */
const STAT_PICTURES = [
  EnumIddaaImages.percent,
  EnumIddaaImages.shoot,
  EnumIddaaImages.corner,
  EnumIddaaImages.yellowCard,
  EnumIddaaImages.redCard,
  EnumIddaaImages.goal,
];
/**
 * Alternative texts for the pictures above, paired by index: adding or moving a picture means
 * doing the same here.
 */
const STAT_NAMES = ['Topla oynama', 'Şut', 'Korner', 'Sarı kart', 'Kırmızı kart', 'Gol'];

/**
 * Goals are taken from the match and appended to the statistics, so each array has to bring five
 * numbers to fill the six columns: 55, 7, 3, 1, 0 with 2 goals gives the row 55, 7, 3, 1, 0, 2.
 */
function Statistics({ match }: { match: FootballMatch }) {
  // The header and the two team rows share a tenth of the screen height: on 900 each is 30 px, and
  // the text, half of that, is held at 14.
  const rowH = (0.1 * H()) / 3;
  const stats = match.betManager.matchStatistics;
  const cell = { flex: 1, textAlign: 'center', fontSize: Math.min(0.5 * rowH, 14) } as const;
  // Three shares against one for each of the six number cells, so names take a third of the width.
  // The header row uses the same two styles, which keeps the pictures over their numbers.
  const first = {
    flex: 3,
    minWidth: 0,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    fontSize: Math.min(0.5 * rowH, 14),
    fontWeight: 700,
  } as const;
  // Cells are keyed by index because a value's place in the row is its identity; equal numbers may
  // stand side by side.
  const row = (label: string, values: number[]) => (
    <div role="row" className="betting-row" style={{ height: rowH }}>
      <span role="rowheader" style={first}>
        {label}
      </span>
      {values.map((v, i) => (
        <span role="cell" key={i} style={cell}>
          {v}
        </span>
      ))}
    </div>
  );
  return (
    <div role="table" aria-label="İstatistikler" className="betting-statistics" style={{ color: css(bodyTextColor()) }}>
      <div role="row" className="betting-row" style={{ height: rowH }}>
        <span role="columnheader" style={first}>
          Takımlar
        </span>
        {STAT_PICTURES.map((p, i) => (
          <span role="columnheader" key={i} className="betting-statistics-span" style={cell}>
            <AppImage path={p.getPath} alt={STAT_NAMES[i]} style={{ height: 0.7 * rowH, width: 0.7 * rowH }} />
          </span>
        ))}
      </div>
      {row(match.home.teamName, [...stats.homeStatistics, match.homeGoals])}
      {row(match.away.teamName, [...stats.awayStatistics, match.awayGoals])}
    </div>
  );
}

function MatchPage({ state }: { state: IddaaLiveViewState }) {
  const match = state.selectedMatch;
  // The page is mounted even while the list is showing, so it has to cope with no match being
  // selected yet.
  if (!match) return null;
  const h = H();
  // The order matters: the option is switched on its market first, so the state already finds the
  // new pick when it is told of the change. The market's type is borrowed from toggleOption, so
  // the two cannot drift apart.
  const pick = (market: Parameters<typeof toggleOption>[0], i: number) => {
    toggleOption(market, i);
    state.pickChanged();
  };
  return (
    <div className="betting-match-page">
      <div className="betting-match-page-div" style={{ height: 0.05 * h }}>
        <span className="betting-match-page-span">{match.home.teamName}</span>
        <span className="betting-match-page-span-2" style={{ color: css(AMBER_SCORE) }}>{`${match.homeGoals} : ${match.awayGoals}`}</span>
        <span className="betting-match-page-span-3">{match.away.teamName}</span>
      </div>
      <Pitch state={state} />
      <Statistics match={match} />
      <h2 className="betting-match-page-h2" style={{ height: 0.05 * h, color: css(bodyTextColor()) }}>
        Canlı Oyunlar
      </h2>
      <div className="betting-match-page-div-2">
        {state.liveOptionBlocks.map((b) => (
          <IddaaBetOptionsView key={b.title} block={b} onTap={pick} isCanli />
        ))}
      </div>
    </div>
  );
}

/** The clock of the bottom bar, redrawn on every clock second by itself. */
function ClockBoxes({ state }: { state: IddaaLiveViewState }) {
  // The same hook as on the pitch, so both clocks show the same text.
  const clock = useClock(state);
  const box = { background: css(Colors.cream), color: css(Colors.black) };
  return (
    <div aria-label="Süre" role="timer" className="betting-clock-boxes">
      <span className="betting-clock-box" style={box}>
        {clock.minutes}
      </span>
      <span className="betting-clock-box betting-clock-colon" style={box}>
        :
      </span>
      <span className="betting-clock-box" style={box}>
        {clock.seconds}
      </span>
    </div>
  );
}

/**
 * One picture serves both directions: it is turned by half a circle when turned is set.
 */
function SpeedButton({ caption, turned, onTap }: { caption: string; turned: boolean; onTap: () => void }) {
  return (
    <Tap onTap={onTap} className="kit-centred kit-grow betting-speed-button-tap" style={{ color: css(Colors.cream) }}>
      <AppImage path={SPEED_ARROW} className="betting-speed-button" style={{ transform: turned ? 'rotate(180deg)' : undefined }} />
      {caption}
    </Tap>
  );
}

/**
 * Both pages stay mounted, and the hidden one is inert, so it takes neither taps nor keyboard
 * focus while it is off the screen. The start button is one control for both actions: its caption
 * and icon follow isStopped, and each tap calls the same method.
 */
export default function IddaaLiveView({ state }: { state: IddaaLiveViewState }) {
  useSyncExternalStore(state.subscribe, state.getVersion);
  // Page 1 alone shows the match; any other value shows the list. The strip then moves left by
  // half its own width, so it has to be two pages wide. The way in eases and the way back runs at
  // an even speed, both in half a second.
  const onMatch = state.page === 1;
  return (
    <section style={pageStyle()} aria-label="Canlı Skorlar">
      {UIElements.getMenuAppbar('Canlı Skorlar', null, true, { onClick: () => state.onWillPop() })}
      <div className="betting-iddaa-live-view">
        <div
          className="betting-iddaa-live-view-div"
          style={{ transform: onMatch ? 'translateX(-50%)' : 'translateX(0)', transition: `transform 500ms ${onMatch ? 'ease' : 'linear'}` }}
        >
          <div inert={onMatch} className="betting-iddaa-live-view-div-2">
            <IddaaHeaderView title={state.lig.getLigName} onBack={() => state.headerBackButton()} onNext={() => state.headerNextButton()} />
            <ul aria-label={state.lig.getLigName + ' maçları'} className="betting-iddaa-live-view-ul">
              {state.leagueMatches.map((m, i) => (
                <ListRow key={i} state={state} match={m} />
              ))}
            </ul>
          </div>
          <div inert={!onMatch} className="betting-iddaa-live-view-div-3">
            <MatchPage state={state} />
          </div>
        </div>
      </div>
      <CouponBar label="Canlı Kupon" active={state.liveBetMatches.length > 0} week={state.weekLabel} onTap={() => state._KuponYapClick()} />
      <BottomBar
        left={<ClockBoxes state={state} />}
        right={
          <>
            <SpeedButton caption="Yavaşlat" turned={false} onTap={() => state._Slower()} />
            <SpeedButton caption="Hızlandır" turned onTap={() => state._Faster()} />
          </>
        }
        round={
          <RoundButton caption={state.isStopped ? 'Başlat' : 'Durdur'} icon={state.isStopped ? 'play' : 'pause'} onTap={() => void state._StartMatches()} />
        }
      />
    </section>
  );
}
