// The results of the week just played: every league's matches with their scores.
import { FiksturWidget } from '../../careers/football/ui/FiksturWidget';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { AppImage } from '../../foundation/ui/AppImage';
import { Colors, css, FONT_FAMILY } from '../../foundation/ui/colors';
import type { ViewProps } from '../../foundation/ui/viewRegistry';
import type { WeekResultsState } from '../IddaaStatistic';
import '../../foundation/ui/looks.css';
import './betting.css';

/**
 * Draws the results card: a title, then for each league its name and a table of its matches, over
 * a football picture. All of it comes from the state passed in, with no subscription, and the view
 * calls nothing back.
 */
const FIKSTUR_BACKGROUND = 'images/spor/futbol/futbol_fikstur_bg.jpg';

/**
 * The picture is laid behind the text by its negative bottom margin, equal to its height: on a
 * screen 1000 high it is 920 px with a margin of -920, so the content after it starts at the
 * card's top. Both figures must change together. Each table is the card's width less 20 px, which
 * is 348 on a width of 400.
 */
export function WeekResultsView({ model: state }: ViewProps<WeekResultsState>) {
  const H = ScreenSize.instance.height;
  const W = ScreenSize.instance.width;
  return (
    <section aria-label={state.title} tabIndex={0} className="betting-week-results-view" style={{ width: 0.92 * W, maxHeight: 0.92 * H }}>
      <AppImage
        path={FIKSTUR_BACKGROUND}
        fit="fill"
        className="betting-week-results-view-image kit-full-width kit-block"
        style={{ height: 0.92 * H, marginBottom: -0.92 * H }}
      />
      <div className="betting-week-results-view-div">
        <h2
          className="kit-center kit-bold betting-week-results-view-h2"
          style={{ fontFamily: FONT_FAMILY, fontSize: Math.max(20, 0.02 * H), color: css(Colors.cream) }}
        >
          {state.title}
        </h2>
        {state.leagues.map((l) => (
          <div key={l.name} className="betting-week-results-view-div-2">
            <h3 className="betting-week-results-view-h3" style={{ fontSize: 0.02 * H }}>
              {l.name}
            </h3>
            <FiksturWidget week={l.matches} width={0.92 * W - 20} label={l.name} />
          </div>
        ))}
      </div>
    </section>
  );
}
