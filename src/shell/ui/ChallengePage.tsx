// The challenge page: three tabs over the state's loads. Names and texts from the database are drawn
// as plain text only.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { MyUtils } from '../../foundation/MyUtils';
import { runValues } from '../../foundation/runValues';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { AppImage } from '../../foundation/ui/AppImage';
import { bodyTextColor, Colors, css, FONT_FAMILY, surfaceColor } from '../../foundation/ui/colors';
import { rootContext, type BuildContext } from '../../foundation/ui/navigation';
import { StandartButton } from '../../foundation/ui/StandartButton';
import { UIElements } from '../../foundation/ui/UIElements';
import type { Player } from '../../people/Player';
import { loadOnlineBackend } from '../../platform/online/installed';
import { _ChallengePageState, LEADERBOARD_FIRST_ICON, infoParts, rewardParts, winnerParts, type ChallengePagePages } from '../ChallengePageState';
import '../../foundation/ui/looks.css';
import './challengePage.css';

/**
 * A function and not a constant, so that each render takes the screen height of that moment
 * instead of the one at module load.
 */
const H = () => ScreenSize.instance.height;
/**
 * Worked out once at load, so unlike accentText it doesn't follow runValues.darkMode. It colours
 * the loading ring.
 */
const accent = css(Colors.red);
/** Red for text: dark enough on the light surface, light enough on the dark one. */
const accentText = () => (runValues.darkMode ? '#ff6b5e' : css(Colors.redBorder));

/** The bold style of the tab labels. */
function getTabBarTextStyle(): React.CSSProperties {
  // The size depends on the screen height, so the style is built anew at each render: a height of
  // 800 gives labels of 16 px.
  return { fontFamily: FONT_FAMILY, fontWeight: 700, fontSize: 0.02 * H() };
}

/** One info row: an icon beside the title and its text (with an optional second part). */
function ChallengeInfoColumn({ title, text, icon, sub2 = '' }: { title: string; text: string; icon: string; sub2?: string }) {
  // Shared by the title and both forms of the text. The row has a fixed height of 9% of the
  // screen, so a long text is cut with an ellipsis on its single line instead of wrapping out of
  // the row.
  const line = { margin: 0, fontFamily: FONT_FAMILY, fontSize: 0.02 * H(), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  // An empty sub2 gives the text in the plain body colour. With a sub2 the text turns bold and
  // red, and sub2 follows it in the body colour after one space.
  return (
    <div className="shell-challenge-info-column" style={{ height: 0.09 * H() }}>
      <div className="shell-challenge-info-column-div">
        <AppImage path={'images/mainmenu_icon/' + icon} className="kit-fill" />
      </div>
      <div className="shell-challenge-info-column-div-2">
        <p className="kit-bold" style={{ ...line, color: accentText() }}>
          {title}
        </p>
        {sub2 === '' ? (
          <p style={{ ...line, color: css(bodyTextColor()) }}>{text}</p>
        ) : (
          <p style={line}>
            <span className="kit-bold" style={{ color: accentText() }}>
              {text}
            </span>
            <span style={{ color: css(bodyTextColor()) }}>{' ' + sub2}</span>
          </p>
        )}
      </div>
    </div>
  );
}

/** The running challenge: reward, time left, description and the join button. */
function ChallengeInfoLayout({ state }: { state: _ChallengePageState }) {
  // Read from the shared MyUtils at each render and not held in the page's state, so a change to
  // it becomes visible with the next redraw.
  const challenge = MyUtils.challengeObject;
  // The second part goes in as sub2, so a reward with an empty detail falls back to the plain
  // single text of ChallengeInfoColumn.
  const [rewardTitle, rewardDetail] = rewardParts(challenge.reward);
  // The middle part is the one drawn bold. The spaces between the three parts are added in the
  // markup below.
  const [p1, p2, p3] = infoParts(challenge.challengeInfo);
  // Taken once, so that the label, the disabled flag and the value handed to JoinBtnClick agree
  // within one render.
  const joined = state.joined;
  return (
    <div className="shell-challenge-info-layout">
      <ChallengeInfoColumn title="Challenge Ödülü" text={rewardTitle} icon="challenge_gift.png" sub2={rewardDetail} />
      <ChallengeInfoColumn title="Bitişe Kalan Süre" text={state.timeLeft} icon="challenge_finishtime.png" />
      <div style={{ height: 0.02 * H() }} />
      <p className="shell-challenge-info-layout-p" style={{ fontSize: 0.019 * H(), color: css(bodyTextColor()) }}>
        {p1} <b style={{ color: accentText() }}>{p2}</b>
        {' ' + p3}
      </p>
      <div className="shell-challenge-info-layout-div" style={{ marginTop: 0.02 * H() }}>
        <div className="shell-challenge-info-layout-div-2">
          {/* Joined, the button does nothing: it is drawn faded and told as disabled. */}
          <StandartButton label={joined ? 'Katıldın' : 'Katıl'} disabled={joined} onClick={() => state.JoinBtnClick(joined)} />
        </div>
      </div>
      {state.canAskNotifications && (
        <button
          type="button"
          onClick={() => void state.askNotifications()}
          className="shell-challenge-info-layout-button"
          style={{ margin: `${0.02 * H()}px auto 0`, color: css(bodyTextColor()), fontSize: 0.019 * H() }}
        >
          Challenge bildirimlerini aç
        </button>
      )}
    </div>
  );
}

/** Said when no challenge runs and no winner is known. */
const NO_CHALLENGE_TEXT = 'Şu anda süren bir challenge yok.';

/** After the end: the winner's row and the notice; with no winner known, a plain empty state instead of a blank row. */
function ChallengeAfterView({ state }: { state: _ChallengePageState }) {
  // Runs before the check for an empty winner, so winnerParts has to accept an empty string; its
  // result isn't drawn in that case.
  const [name, score] = winnerParts(state.winnerText);
  const first = state.winnerText === '' ? '' : name;
  if (state.winnerText === '') {
    // Nothing is drawn while the winner is still loading; otherwise the notice that no challenge
    // runs would flash up and then be replaced by the winner's row.
    if (state.winnerLoading) return null;
    // An empty nextChallenge leaves out the second paragraph, so no blank line remains under the
    // notice.
    const next = MyUtils.challengeObject.nextChallenge;
    return (
      <div role="status" className="shell-challenge-after-view" style={{ color: css(bodyTextColor()) }}>
        <p className="shell-challenge-after-view-p" style={{ fontSize: 0.024 * H() }}>
          {NO_CHALLENGE_TEXT}
        </p>
        {next !== '' && (
          <p className="shell-challenge-after-view-p-2" style={{ fontSize: 0.019 * H() }}>
            {next}
          </p>
        )}
      </div>
    );
  }
  // The row only shows the winner: its handler is empty and its arrow is turned off. The same
  // holds for the rows of the other two tabs.
  return (
    <div>
      {UIElements.getStandartListItem(name, score, LEADERBOARD_FIRST_ICON, () => {}, { placement: 1, arrow: false })}
      <p className="shell-challenge-after-view-p-3" style={{ fontSize: 0.019 * H(), color: css(bodyTextColor()) }}>
        {'Challenge kazananı: ' + first + '\n' + 'En kısa sürede mail ile iletişime geçilecek.\n\n' + MyUtils.challengeObject.nextChallenge}
      </p>
    </div>
  );
}

/**
 * The choice is made again at each redraw, including the page's regular tick, so it follows
 * whatever challengeOver says at that time.
 */
function ChallengeLayout({ state }: { state: _ChallengePageState }) {
  return state.challengeOver ? <ChallengeAfterView state={state} /> : <ChallengeInfoLayout state={state} />;
}

/**
 * The number of rows alone decides between the notice and the list. The index serves as key
 * because nothing here promises that titles or texts are unique, and the wrapping elements keep no
 * state that could end up on the wrong row.
 */
function GecmisLayout({ state }: { state: _ChallengePageState }) {
  if (state.historyRows.length === 0) {
    return (
      <p className="shell-gecmis-layout" style={{ color: css(bodyTextColor()) }}>
        Daha önce katıldığınız challenge bulunamadı.
      </p>
    );
  }
  return (
    <>
      {state.historyRows.map((row, i) => (
        <div key={i}>{UIElements.getStandartListItem(row.title, row.text, '', () => {}, { icon: false, arrow: false })}</div>
      ))}
    </>
  );
}

/**
 * The place is both the React key and the number drawn, so two items must not share a place.
 * Unlike the history tab, an empty list draws nothing at all.
 */
function SiralamaLayout({ state }: { state: _ChallengePageState }) {
  return (
    <>
      {state.rankingItems.map((item) => (
        <div key={item.place}>{UIElements.getStandartListItem(item.title, item.text, item.iconPath, () => {}, { placement: item.place, arrow: false })}</div>
      ))}
    </>
  );
}

/**
 * The spin keyframes are rendered along with the widget. The ring's colour goes to the stylesheet
 * as a custom property, and the cast on its name is there because React's style type doesn't list
 * custom properties.
 */
export function LoadingWidget() {
  return (
    <div role="progressbar" aria-label="Yükleniyor" className="shell-loading-widget">
      <style>{'@keyframes online-spin { to { transform: rotate(360deg); } }'}</style>
      <div className="shell-loading-widget-div challenge-page-loading-widget-div kit-ring" style={{ ['--kit-ring-colour' as string]: accent }} />
    </div>
  );
}

/**
 * Draws the tab chosen in the state and ties the state's life to the page: the effect starts it
 * and the cleanup disposes of it. The state is made by the caller, so a given state object should
 * serve one open page.
 */
export function ChallengePage({ state, context }: { state: _ChallengePageState; context: BuildContext }) {
  // The state object stays the same while its content changes, so React compares the value of
  // getVersion to decide on a redraw. A change that leaves the version alone isn't drawn by this
  // subscription.
  useSyncExternalStore(state.subscribe, state.getVersion);
  // The counter's value is never read; raising it just forces a redraw.
  const [, tick] = useState(0);
  useEffect(() => {
    // A development remount (strict mode) opens the same state again.
    state.disposed = false;
    // Called from the effect and not while rendering, so the redraws of the tick and the
    // subscription don't call it again.
    state.initState();
    // The time left counts down while the page is open.
    const timer = setInterval(() => tick((n) => n + 1), 30_000);
    // Without clearing the interval, the tick would go on every 30 seconds after the page has
    // closed.
    return () => {
      clearInterval(timer);
      state.dispose();
    };
  }, [state]);
  // The position of a label is its tab number, so the order here must match the panels tested
  // below as 0, 1 and 2. The labels are also the keys and must differ.
  const tabs = _ChallengePageState.tabs;
  // The loading ring is drawn next to the panel and not in its place, so the tab's content stays
  // mounted during a load.
  return (
    <div className="shell-challenge-page" style={{ background: css(surfaceColor()) }}>
      {UIElements.getMenuAppbar('CHALLENGE', context, true)}
      <div role="tablist" className="shell-challenge-page-div">
        {tabs.map((label, i) => (
          <button
            key={label}
            role="tab"
            aria-selected={state.tabIndex === i}
            onClick={() => state.selectTab(i)}
            // Pressed a finger high, over the bar's padding around the drawn tab.
            className="hit-target kit-grow challenge-page-challenge-page-button"
            style={{
              ...getTabBarTextStyle(),
              background: state.tabIndex === i ? css(surfaceColor()) : 'transparent',
              color: state.tabIndex === i ? accentText() : css(Colors.cream),
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <div className="shell-challenge-page-div-2">
        <div role="tabpanel" className="shell-challenge-page-div-3">
          {state.tabIndex === 0 && <ChallengeLayout state={state} />}
          {state.tabIndex === 1 && <GecmisLayout state={state} />}
          {state.tabIndex === 2 && <SiralamaLayout state={state} />}
        </div>
        {state.loading && <LoadingWidget />}
      </div>
    </div>
  );
}

/** Opens the challenge page; without a working backend the page shows no running challenge. */
export async function openChallengePage(player: Player, pages: ChallengePagePages, context: BuildContext = rootContext): Promise<void> {
  // A failed load becomes null, so the page opens in either case, but not before the load has
  // settled.
  const backend = await loadOnlineBackend().catch(() => null);
  const state = new _ChallengePageState(player, backend, pages);
  // The push isn't awaited: the promise of openChallengePage resolves once the page has been
  // pushed, not when the player leaves it.
  void UIElements.NavigatorPush(<ChallengePage state={state} context={context} />, { context });
}
