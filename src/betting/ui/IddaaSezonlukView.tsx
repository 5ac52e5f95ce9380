// "Sezonluk Kupon": a league and a question at a time, one row per club with its rate; the selected
// rows in amber, and "Kupon Yap" while anything is selected.
import { useSyncExternalStore } from 'react';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { bodyTextColor, Colors, css } from '../../foundation/ui/colors';
import type { BuildContext } from '../../foundation/ui/navigation';
import { StandartButton } from '../../foundation/ui/StandartButton';
import { EnumStandartButtonPadding } from '../../foundation/ui/EnumStandartButtonPadding';
import { UIElements } from '../../foundation/ui/UIElements';
import type { IddaaSezonlukViewState } from '../IddaaSezonlukViewState';
import { AMBER, IddaaHeaderView, pageStyle, Tap } from './IddaaViews';
import '../../foundation/ui/looks.css';
import './betting.css';

/**
 * Shows one league and one question at a time and lets the player mark clubs for a season coupon.
 * The two headers step the league and the question in the state, and each redraw asks the state
 * again for the clubs that fit both. A tap on a club passes its option to the state, which also
 * answers whether it is selected and what rate to print. The coupon button is present only while
 * the state's selection has entries, and that selection is not narrowed to the rows on screen.
 */
export default function IddaaSezonlukView({ state, context }: { state: IddaaSezonlukViewState; context: BuildContext }) {
  useSyncExternalStore(state.subscribe, state.getVersion);
  const H = ScreenSize.instance.height;
  const W = ScreenSize.instance.width;
  // Rows are keyed by team name, so a club may stand only once in the list.
  const options = state._GetBetList();
  return (
    <section style={pageStyle()} aria-label="Sezonluk Kupon">
      {UIElements.getMenuAppbar('Sezonluk Kupon', context, true)}
      <IddaaHeaderView title={state.lig.getLigName} onBack={() => state.headerBackButton()} onNext={() => state.headerNextButton()} />
      <IddaaHeaderView title={state.question.question} height={0.07 * H} onBack={() => state.categoryBackButton()} onNext={() => state.categoryNextButton()} />
      <ul aria-label={state.question.question} className="betting-iddaa-sezonluk-view">
        {options.map((o) => {
          // Asked once per row, so the pressed mark, the amber ground and the black text agree. An
          // unselected row is transparent and keeps the theme's text colour.
          const chosen = state.isSelected(o);
          return (
            <li key={o.teamName} style={{ borderBottom: `1px solid ${css(Colors.track)}` }}>
              <Tap
                onTap={() => state.addSelectItems(o)}
                pressed={chosen}
                className="kit-border-box betting-iddaa-sezonluk-view-tap"
                style={{
                  height: 0.07 * H,
                  fontSize: Math.max(14, 0.02 * H),
                  background: chosen ? css(AMBER) : 'transparent',
                  color: css(chosen ? Colors.black : bodyTextColor()),
                }}
              >
                <span>{o.teamName}</span>
                <span>{state.rateText(o)}</span>
              </Tap>
            </li>
          );
        })}
      </ul>
      {state.selectItems.length > 0 && (
        <div className="betting-iddaa-sezonluk-view-div">
          <StandartButton pays label="Kupon Yap" width={0.8 * W} padding={EnumStandartButtonPadding.event} onClick={() => state._MakeKupon()} />
        </div>
      )}
    </section>
  );
}
