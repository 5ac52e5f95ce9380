// The cooking contest's screen: ten weekly ratings, "Sıradaki soru", and the contest's own dialogs
// drawn over it from the state.
import { useSyncExternalStore } from 'react';
import { HeaderBand, eventCardStyle } from '../../../events/ui/EventDialog';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { bodyTextColor, css, surfaceColor } from '../../../foundation/ui/colors';
import { EnumStandartButtonPadding } from '../../../foundation/ui/EnumStandartButtonPadding';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import { UIElements } from '../../../foundation/ui/UIElements';
import { useGameClock } from '../../../foundation/games/ui/useGameClock';
import type { Player } from '../../../people/Player';
import { COOKING_SHOW } from '../data/cookingQuestions';
import { _MasterSefState, type _MasterSefEventState, type _RatingItem, type StarColor } from '../MasterSef';
import { pushContestPage } from './contestPage';
import { StarRow } from './StarRow';
import '../../../foundation/ui/looks.css';
import './contests.css';

/**
 * Everything here is drawn from one state object made when the contest opens; the components keep
 * nothing of their own. Taps go back into that state (the next question, a dialog's button, a tap
 * beside the card), and its subscription then redraws the screen. The clock belongs to the state
 * as well: the main component hands it to `useGameClock`, and it is disposed when the page has
 * gone.
 */
const STAR_COLORS: Record<StarColor, string> = { red: '#E53935', amber: '#FFB300', green: '#2FC75C' };

/** Pushes the contest for the player; settles when it has closed. */
export function openMasterSef(player: Player): Promise<unknown> {
  const state = new _MasterSefState(player);
  // Runs before the page is pushed, so the first render already reads an initialised state.
  state.initState();
  // Both callbacks read the state when they run, not now, so `onBack` acts on whichever dialog is
  // open at that moment and does nothing when there is none.
  return pushContestPage(<MasterSef state={state} />, {
    // The back key closes a dialog without buttons, as a tap beside it does; nothing else.
    onBack: () => state.dialog?.dismiss(),
    dispose: () => state.clock.dispose(),
  });
}

/**
 * Has no subscription of its own: a new score shows because `MasterSef` redraws and `item.state`
 * is read again. If this were memoized on `item`, a change made inside the same object would go
 * unseen.
 */
function RatingItem({ item }: { item: _RatingItem }) {
  const s = item.state;
  const H = ScreenSize.instance.height;
  return (
    <div className="contests-rating-item">
      <div style={{ ...UIElements.getStatementTextStyle('bold', 0.022 * H) }}>{'Hafta ' + s.index}</div>
      {/* An unjudged week is dimmed in its stars; its texts stay readable. */}
      <div style={{ opacity: s.opacity }}>
        <StarRow value={s.rating} color={STAR_COLORS[s.color]} />
      </div>
      <div style={{ ...UIElements.getStatementTextStyle('regular', 0.02 * H) }}>{s.scoreLine}</div>
    </div>
  );
}

/**
 * The outer element is the backdrop, the inner one the card. A timed event without right-hand text
 * still gets its band, because `headerLeft` needs a place.
 */
function ContestDialog({ dialog }: { dialog: _MasterSefEventState }) {
  const e = dialog.event;
  const H = ScreenSize.instance.height;
  return (
    <div
      onClick={(ev) => {
        // Clicks inside the card bubble up to here with another `target`, so only a tap on the
        // backdrop itself counts.
        if (ev.target === ev.currentTarget) dialog.dismiss();
      }}
      className="contests-contest-dialog"
    >
      <style>{'@keyframes contest-dialog-in { from { transform: scale(0.6); opacity: 0 } to { transform: scale(1); opacity: 1 } }'}</style>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={e.header}
        className="ev-card-frame ev-card-scrolls contests-contest-dialog-div-2"
        style={eventCardStyle()}
      >
        {(e.eventHeaderRight !== '' || dialog.isTimed) && <HeaderBand left={dialog.headerLeft} right={e.eventHeaderRight} onClose={null} />}
        <div className="contests-contest-dialog-div">
          {e.header !== '' && (
            <h2 className="kit-center contests-contest-dialog-h2" style={UIElements.getHeaderTextStyle(0.034 * H)}>
              {e.header}
            </h2>
          )}
          <p className="kit-pre-wrap contests-contest-dialog-p" style={UIElements.getStatementTextStyle('regular', 0.022 * H)}>
            {e.statement}
          </p>
          {e.buttons.map((button, i) => (
            <StandartButton pays key={i} label={button.buttonText} padding={EnumStandartButtonPadding.event} onClick={() => dialog.press(button)} />
          ))}
        </div>
      </div>
    </div>
  );
}

function MasterSef({ state }: { state: _MasterSefState }) {
  // React compares versions, not the state object, so a change that leaves `getVersion` the same
  // is not drawn. Both functions are passed detached and cannot count on a caller's `this`.
  useSyncExternalStore(state.subscribe, state.getVersion);
  useGameClock(state.clock);
  const H = ScreenSize.instance.height;
  // The title is upper-cased by Turkish rules, where "i" becomes "İ".
  return (
    <div className="contests-master-sef" style={{ background: css(surfaceColor()), color: css(bodyTextColor()) }}>
      {UIElements.getMenuAppbar(COOKING_SHOW.toLocaleUpperCase('tr-TR'), null, false)}
      <div role="list" aria-label="Haftalar" className="contests-master-sef-div">
        {state.ratingItems.map((item) => (
          <div role="listitem" key={item.week}>
            <RatingItem item={item} />
          </div>
        ))}
      </div>
      <div className="contests-master-sef-div-2" style={{ marginTop: 0.02 * H }}>
        <StandartButton label="Sıradaki soru" onClick={() => state._nextQuestion()} />
      </div>
      {state.dialog && <ContestDialog dialog={state.dialog} />}
    </div>
  );
}
