// "Bülten": the week's matches of one league at a time, the result buttons of each, and the bars that
// place a coupon, play the week and lead to the other betting screens.
import { useSyncExternalStore } from 'react';
import type { FootballMatch } from '../../careers/football/FootballMatch';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { AppImage } from '../../foundation/ui/AppImage';
import { bodyTextColor, Colors, css } from '../../foundation/ui/colors';
import type { BuildContext } from '../../foundation/ui/navigation';
import { UIElements } from '../../foundation/ui/UIElements';
import { EnumIddaaImages } from '../EnumIddaa';
import type { IddaaBultenViewState } from '../IddaaBultenViewState';
import { BottomBar, CouponBar, RoundButton } from './BettingBars';
import { BetButton, IddaaHeaderView, pageStyle, PictureButton, Tap } from './IddaaViews';
import '../../foundation/ui/looks.css';
import './betting.css';

const H = () => ScreenSize.instance.height;

/**
 * One match of the bulletin: the teams, the three result buttons and the arrow to the remaining
 * options. It has no subscription of its own and is redrawn when the page is.
 */
function MatchRow({ state, match }: { state: IddaaBultenViewState; match: FootballMatch }) {
  const h = H();
  const text = css(bodyTextColor());
  // The minWidth of 0 lets a flex item become narrower than its text; without it a long team name
  // would push the row wider instead of ending in an ellipsis. Both names take equal shares, which
  // keeps "vs" in the middle.
  const name = { flex: 1, minWidth: 0, fontWeight: 700, fontSize: 0.019 * h, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  // Asked of the state, whereas the buttons light up from the match's result market alone. The box
  // for the coupon mark is drawn even when empty, 28 pixels wide at a height of 800, so the
  // buttons do not shift when a pick is made.
  const picked = state.isSelected(match);
  return (
    <li className="betting-match-row" style={{ borderBottom: `1px solid ${css(Colors.track)}` }}>
      <div className="kit-grow-across">
        <div className="betting-match-row-div" style={{ color: text }}>
          <span className="kit-right" style={name}>
            {match.home.teamName}
          </span>
          <span className="betting-match-row-span">vs</span>
          <span style={name}>{match.away.teamName}</span>
        </div>
        <div className="betting-match-row-div-2">
          {[0, 1, 2].map((i) => (
            <BetButton key={i} text={state.resultText(match, i)} chosen={match.macSonu.isBet[i] === true} onTap={() => state.resultButton(match, i)} />
          ))}
          <div className="kit-no-shrink" style={{ width: 0.035 * h, height: 0.035 * h }}>
            {picked && <AppImage path={EnumIddaaImages.kuponDetay.getPath} alt="Kuponda" className="kit-fill" />}
          </div>
        </div>
      </div>
      <Tap
        label={`${match.home.teamName} - ${match.away.teamName} tüm seçenekler`}
        onTap={() => void state.IddaaAllOptionsClick(match)}
        // Pressed over the row's padding beside it too: a finger's width.
        className="kit-centred betting-match-row-tap"
        style={{ color: text }}
      >
        <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M8.6 3.5 7 5.1 13.9 12 7 18.9l1.6 1.6L17.1 12z" fill="currentColor" />
        </svg>
      </Tap>
    </li>
  );
}

export default function IddaaBultenView({ state, context }: { state: IddaaBultenViewState; context: BuildContext }) {
  // Redraws the page on changes of the state itself, such as another league or a tapped result;
  // the rows depend on it too.
  useSyncExternalStore(state.subscribe, state.getVersion);
  // The unplaced flag is a separate value with its own listeners, so it needs its own subscription
  // to keep the coupon button's colour current. addListener has to return the function that
  // removes the listener, since React calls it on cleanup. The arrow function is new at each
  // render, so React subscribes again each time.
  const unplaced = useSyncExternalStore(
    (l) => state.hasUnplacedKupon.addListener(l),
    () => state.hasUnplacedKupon.value,
  );
  // Fixed rather than taken from the theme, because the bottom bar behind these captions has the
  // dark surface colour in both modes.
  const cream = Colors.cream;
  // Captions and handler names cross here: "Canlı" calls _SonuclarClick, while the round
  // "Sonuçlar" button calls _PlayWeekMatches. Go by the caption when tracing what a tap does.
  // Handlers marked with void start work whose promise is not awaited by the button.
  return (
    <section style={pageStyle()} aria-label="Bülten">
      {UIElements.getMenuAppbar('Bülten', context, true)}
      <IddaaHeaderView title={state.lig.getLigName} onBack={() => state.headerBackButton()} onNext={() => state.headerNextButton()} />
      <ul aria-label={state.lig.getLigName + ' maçları'} className="betting-iddaa-bulten-view">
        {state.matches.map((m, i) => (
          <MatchRow key={i} state={state} match={m} />
        ))}
      </ul>
      <CouponBar label="Kupon Yatır" active={unplaced} week={state.weekLabel} onTap={() => state._KuponYapClick()} />
      <BottomBar
        left={
          <>
            <PictureButton caption="Bülten" picture={EnumIddaaImages.icBulten.getPath} onTap={() => state._BultenClick()} color={cream} />
            <PictureButton caption="Kuponlar" picture={EnumIddaaImages.icKuponlar.getPath} onTap={() => void state._KuponlarClick()} color={cream} />
          </>
        }
        right={
          <>
            <PictureButton caption="Canlı" picture={EnumIddaaImages.icSonuclar.getPath} onTap={() => void state._SonuclarClick()} color={cream} />
            <PictureButton caption="İstatistik" picture={EnumIddaaImages.icIstatistik.getPath} onTap={() => void state._IstatistikClick()} color={cream} />
          </>
        }
        round={<RoundButton pays caption="Sonuçlar" icon="play" onTap={() => state._PlayWeekMatches()} />}
      />
    </section>
  );
}
