// The newspaper page: the front-page picture 0.9 × the screen wide, with the price, issue, date,
// headline and article laid on it at their places, and the red close icon, the page's only way out.
import { ScaledArea } from '../../../../foundation/games/ui/ScaledArea';
import { ScreenSize } from '../../../../foundation/perlo/ScreenSize';
import { AppImage } from '../../../../foundation/ui/AppImage';
import { FONT_FAMILY } from '../../../../foundation/ui/colors';
import { FittedText } from '../../../../foundation/ui/FittedText';
import type { ViewProps } from '../../../../foundation/ui/viewRegistry';
import { NEWS_BACKGROUND, type MedyaGazete } from '../NewsEvent';
import '../../../../foundation/ui/looks.css';
import './footballEvents.css';

/** The picture is 10 wide by 9 high, so the page is as high as Q. */
const PAGE_RATIO = 0.9;
const GREY = '#6A6767';

export function MedyaGazeteView({ model }: ViewProps<MedyaGazete>) {
  const P = 0.9 * ScreenSize.instance.width;
  const Q = 0.9 * P;
  const close = 0.05 * ScreenSize.instance.height;
  const text = { fontFamily: FONT_FAMILY } as const;
  // The event card is narrower than the page: the page is drawn at its size and scaled into it.
  return (
    <ScaledArea width={P} height={PAGE_RATIO * P}>
      <div data-testid="newspaper" className="football-events-medya-gazete-view" style={{ width: P, height: PAGE_RATIO * P }}>
        <AppImage path={NEWS_BACKGROUND} fit="fill" className="football-events-medya-gazete-view-image" style={{ width: P, height: PAGE_RATIO * P }} />
        <button
          type="button"
          aria-label="Kapat"
          onClick={() => model.close()}
          className="football-events-medya-gazete-view-button"
          style={{ width: close, height: close }}
        >
          <AppImage path="images/close_ic.png" style={{ width: close, height: close }} />
        </button>
        <div className="football-events-medya-gazete-view-div" style={{ top: 0.1 * Q, right: 0.03 * P, width: 0.1 * P, height: 0.05 * Q }}>
          <FittedText text={model.price} style={{ ...text, color: GREY }} />
        </div>
        <div className="football-events-medya-gazete-view-div" style={{ top: 0.265 * Q, right: 0.03 * P, width: 0.15 * P, height: 0.05 * Q }}>
          <FittedText text={'Sayı: ' + model.sayi} style={{ ...text, color: GREY }} />
        </div>
        <div className="football-events-medya-gazete-view-div" style={{ top: 0.267 * Q, left: 0.06 * P, width: 0.19 * P, height: 0.04 * Q }}>
          <FittedText text={model.tarih} className="kit-white-text" style={text} />
        </div>
        <div
          role="heading"
          aria-level={2}
          className="football-events-medya-gazete-view-div"
          style={{ right: 0.034 * P, bottom: 0.39 * Q, width: 0.5 * P, height: 0.12 * Q }}
        >
          <FittedText text={model.headline} textAlign="center" className="kit-white-text kit-bold" style={text} />
        </div>
        <p
          className="kit-justify kit-flush kit-white-text football-events-medya-gazete-view-p"
          style={{ ...text, right: 0.035 * P, width: 0.5 * P, height: 0.375 * Q, fontSize: 0.027 * Q }}
        >
          {model.content}
        </p>
      </div>
    </ScaledArea>
  );
}
