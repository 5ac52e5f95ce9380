// The game day's dialog (the pairings of a team game or of the duels, the player's match, the button
// that plays it and then closes the day) and the statistics of a recorded team game.
import { useSyncExternalStore, type ReactNode } from 'react';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { AppImage } from '../../../foundation/ui/AppImage';
import { FONT_FAMILY } from '../../../foundation/ui/colors';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { matchCounts, OWN_TEAM, type GameDayState, type MatchRow } from '../gameDay';
import { SURVIVOR_IMAGES } from '../SurvivorItems';
import type { SurvivorMatchModel, SurvivorModel } from '../SurvivorModel';
import './survivor.css';
import '../../../foundation/ui/looks.css';

/**
 * Functions, not constants, so that each render reads the screen's size as it is then.
 */
const W = () => ScreenSize.instance.width;
const H = () => ScreenSize.instance.height;
const INK = '#FFFFFF';

/**
 * One match as two names with a dash between. A single flag decides both sides: the right one has
 * won exactly when the left one has not. The player's own row is set in bold.
 */
function Row({ row, height, gap }: { row: MatchRow; height: number; gap: number }) {
  // Rows flagged `bireysel` show no winner's picture on either side, whatever `leftWon` says.
  const mark = (won: boolean) =>
    row.bireysel || !won ? null : (
      <AppImage path={SURVIVOR_IMAGES + 'ic_kazanan.png'} alt="Kazanan" className="kit-no-shrink" style={{ width: 0.6 * height, height: 0.6 * height }} />
    );
  // The picture goes after the left name and before the right one, so on both sides it stands
  // towards the dash.
  const name = (text: string, won: boolean, right: boolean) => (
    <span className="survivor-name" style={{ justifyContent: right ? 'flex-end' : 'flex-start' }}>
      {right && mark(won)}
      <span className="survivor-name-span">{text}</span>
      {!right && mark(won)}
    </span>
  );
  return (
    <li className="survivor-row" style={{ marginTop: gap, width: 0.85 * W(), minHeight: height, fontWeight: row.me ? 800 : 400, fontSize: 0.036 * W() }}>
      {name(row.left, row.leftWon, false)}
      <span aria-hidden="true">-</span>
      {name(row.right, !row.leftWon, true)}
    </li>
  );
}

const divider = <hr className="survivor-box" />;

/** The frame of a team game: the two team pictures side by side, the title, and what follows. */
function TeamFrame({ height, title, label, children }: { height: number; title: [string, string]; label: string; children: ReactNode }) {
  return (
    <section
      aria-label={label}
      className="survivor-team-frame survivor-team-frame-section"
      style={{ width: 0.92 * W(), height, fontFamily: FONT_FAMILY, color: INK }}
    >
      <div className="survivor-team-frame-div">
        <AppImage path={SURVIVOR_IMAGES + 'bg_gonulluler.jpg'} fit="cover" className="kit-grow kit-full-height kit-tile-square" />
        <AppImage path={SURVIVOR_IMAGES + 'bg_unluler.jpg'} fit="cover" className="kit-grow kit-full-height kit-tile-square" />
      </div>
      <div className="survivor-team-frame-div-2" style={{ paddingTop: 0.013 * height }}>
        <h2 className="survivor-team-frame-h2" style={{ height: 0.08 * height, fontSize: 0.05 * W() }}>
          <span>{title[0]}</span>
          <span>{title[1]}</span>
        </h2>
        {divider}
        {children}
      </div>
    </section>
  );
}

function Score({ height, wins, losses }: { height: number; wins: number; losses: number }) {
  return (
    <p aria-label={'Skor ' + wins + '-' + losses} className="survivor-score" style={{ height: 0.1 * height, fontSize: 0.08 * W() }}>
      <span>{wins}</span>
      <span>{losses}</span>
    </p>
  );
}

/**
 * `gapBefore` is the index of the row that gets extra space above it; the default of -1 matches no
 * index, so the rows run on evenly. Heights are shares of the frame: ten rows take 0.55 of it and
 * a gap 0.02, next to 0.1 for the score and 0.08 for the title. The index serves as key because a
 * row carries no id of its own.
 */
function Rows({ rows, height, gapBefore = -1 }: { rows: MatchRow[]; height: number; gapBefore?: number }) {
  return (
    <ul className="survivor-rows">
      {rows.map((r, i) => (
        <Row key={i} row={r} height={0.055 * height} gap={i === gapBefore ? 0.02 * height : 0} />
      ))}
    </ul>
  );
}

export function GameDayView({ model: state }: ViewProps<GameDayState>) {
  // The state object is changed in place, so its version number is what tells React to draw again;
  // a change that leaves the version as it was would not show.
  useSyncExternalStore(state.subscribe, state.getVersion);
  const height = 0.72 * H();
  const m = state.model;
  const t = state.team;
  const d = state.duel;
  let body: ReactNode;
  // A day holds either a team game or duels. The other branch reads `d` with `!`, so a state
  // without a team must have its duel set.
  if (t) {
    // The lower half counts only once it is played: with 3-1 above and 2-2 below, the score reads
    // 3-1 first and 5-3 afterwards. Adding it earlier would give the result away before the button
    // is pressed.
    const wins = t.upperWins + (state.played ? t.lowerWins : 0);
    const losses = t.upperLosses + (state.played ? t.lowerLosses : 0);
    body = (
      <TeamFrame height={height} label="Takım Oyunu" title={[OWN_TEAM.toLocaleUpperCase('tr-TR'), m.opponentTeamName.toLocaleUpperCase('tr-TR')]}>
        <Score height={height} wins={wins} losses={losses} />
        {divider}
        <Rows rows={state.played ? [...t.upper, ...t.lower] : t.upper} height={height} gapBefore={state.played ? t.upper.length : -1} />
      </TeamFrame>
    );
  } else {
    // Playing swaps the whole list here, where the team game adds to it. The gap then sets the
    // last row apart: with four rows it falls before index 3.
    const rows = state.played ? d!.second : d!.first;
    body = (
      <TeamFrame height={height} label="Bireysel Oyun" title={[d!.stage[0], d!.stage[1]]}>
        <Rows rows={rows} height={height} gapBefore={state.played ? rows.length - 1 : -1} />
      </TeamFrame>
    );
  }
  // One button serves the whole day: the state decides what a press does and which label stands on
  // it, and this view keeps no step of its own.
  return (
    <div role="group" aria-label="Oyun Günü" className="survivor-game-day-view">
      {body}
      <button type="button" onClick={() => void state.press()} className="survivor-game-day-view-button" style={{ width: 0.6 * W(), fontSize: 0.045 * W() }}>
        {state.buttonLabel}
      </button>
    </div>
  );
}

/** One recorded team game: the score of the player's side and every match in recording order. */
export function MatchesView({ model, close }: ViewProps<{ model: SurvivorModel; games: SurvivorMatchModel[] }>) {
  // Here `model` is the view's argument, a pair of contest and games, hence `model.model` for the
  // contest itself.
  const height = 0.75 * H();
  const { wins, losses } = matchCounts(model.games);
  // The rows are built without `me` and `bireysel`, so no name is bold and each winner gets its
  // picture. The game is over when it is shown here, so there is no half to hold back and no gap
  // to set.
  const rows = model.games.map((g) => ({ left: g.ownName, right: g.opponentName, leftWon: g.ownWon }));
  return (
    <div className="survivor-game-day-view">
      <TeamFrame height={height} label="Oyun Sonuçları" title={[OWN_TEAM.toLocaleUpperCase('tr-TR'), model.model.opponentTeamName.toLocaleUpperCase('tr-TR')]}>
        <Score height={height} wins={wins} losses={losses} />
        {divider}
        <Rows rows={rows} height={height} />
      </TeamFrame>
      <button type="button" onClick={() => close?.()} className="survivor-game-day-view-button" style={{ width: 0.6 * W(), fontSize: 0.045 * W() }}>
        Kapat
      </button>
    </div>
  );
}
