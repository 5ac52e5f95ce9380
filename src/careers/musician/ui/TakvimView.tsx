// The week's calendar: one card per weekday, green when free, red when a venue is booked, the day's
// name on a small card over its corner. Five rows show at a time; the list scrolls.
import type { CSSProperties } from 'react';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { runValues } from '../../../foundation/runValues';
import { Colors, css, FONT_FAMILY } from '../../../foundation/ui/colors';
import { FittedText } from '../../../foundation/ui/FittedText';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import type { TakvimViewMZK } from '../TakvimViewMZK';
import '../../../foundation/ui/looks.css';
import './musician.css';

// Deep enough for white text at AA contrast.
const FREE = '#2E7D32';
const BOOKED = '#C62828';

/**
 * Nothing here subscribes to the model: the rows are read when the view renders, so a booking made
 * while it is open shows only after something above renders it again.
 */
function TakvimView({ model, close }: ViewProps<TakvimViewMZK>) {
  const W = ScreenSize.instance.width;
  const bar = 0.07 * ScreenSize.instance.height;
  const screenHeight = ScreenSize.instance.height - bar;
  // One row is a fifth of what the bar leaves: on a screen 1000 high the bar takes 70, the list
  // 930 and each row 186. Offsets and text sizes inside a row are shares of this height, so
  // changing it rescales the whole card.
  const itemHeight = 0.2 * screenHeight;
  // The two surface colours swap roles with the mode: one fills the page and the day's small card,
  // the other draws that card's text and border, which keeps it readable in both.
  const dark = runValues.darkMode;
  const page = css(dark ? Colors.surfaceDark : Colors.surfaceLight);
  const ink = css(dark ? Colors.surfaceLight : Colors.surfaceDark);
  // Colour is left out of the shared style because the two texts differ: the label on the green or
  // red card is white through its class, while the day takes the ink colour.
  const text: CSSProperties = { fontFamily: FONT_FAMILY, fontWeight: 700 };
  // The day's card starts at 3% of the width and the large card at 5%, so it juts out on the left:
  // at 400 pixels they begin at 12 and 20. It comes later in the markup, and each row's label
  // joins the day and its text for screen readers.
  return (
    <div className="kit-column" style={{ width: W, height: ScreenSize.instance.height, background: page }}>
      {UIElements.getMenuAppbar('TAKVİM', null, true, { height: bar, onClick: close })}
      <ul aria-label="TAKVİM" tabIndex={0} className="musician-takvim-view" style={{ padding: 0.025 * screenHeight, height: screenHeight }}>
        {model.rows.map(({ day, text: label, free }) => (
          <li key={day} aria-label={day + ': ' + label} className="musician-card-row-div" style={{ height: itemHeight }}>
            <div
              className="musician-takvim-view-div"
              style={{ left: 0.05 * W, right: 0.05 * W, top: 0.08 * itemHeight, bottom: 0.08 * itemHeight, background: free ? FREE : BOOKED }}
            >
              <FittedText
                text={label}
                fit="scaleDown"
                alignment="center"
                textAlign="center"
                className="kit-white-text"
                style={{ ...text, fontSize: 0.3 * itemHeight }}
              />
            </div>
            <div
              className="musician-takvim-view-div-2 musician-takvim-view-div-3"
              style={{ left: 0.03 * W, width: 0.2 * W, height: 0.25 * itemHeight, background: page, color: ink, border: '1px solid ' + ink }}
            >
              <FittedText text={day} fit="scaleDown" alignment="center" textAlign="center" style={{ ...text, color: ink, fontSize: 0.14 * itemHeight }} />
            </div>
          </li>
        ))}
      </ul>
    </div>
  );
}

export default TakvimView;
