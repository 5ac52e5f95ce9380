import { bodyTextColor, css, FONT_FAMILY } from './colors';
import { FittedText, type Alignment } from './FittedText';
import './infoWidget.css';
import './looks.css';

export interface InfoRow {
  /** The label with its colon. */
  key: string;
  /** What stands between the first and the second colon, blanks kept. */
  value: string;
}

/** One row per line; a line without a colon gives the whole line as the label and no value. */
export function infoRows(text: string): InfoRow[] {
  return text.split('\n').map((line) => {
    const parts = line.split(':');
    return { key: parts[0] + ':', value: parts[1] ?? '' };
  });
}

export interface InfoWidgetProps {
  /** Lines of "label: value". */
  text: string;
  /** Where the values sit in their half; centre-left when none. */
  valueAlignment?: Alignment | null;
}

/** A panel of label and value lines, rows of equal height, labels bold in the left half. */
export function InfoWidget({ text, valueAlignment }: InfoWidgetProps) {
  const base = { color: css(bodyTextColor()), fontFamily: FONT_FAMILY, lineHeight: 1 };
  return (
    <div data-info-widget="" className="kit-info-widget">
      {infoRows(text).map((row, i) => (
        <div key={i} data-info-row="" className="kit-info-widget-div">
          <div className="kit-info-widget-div-2">
            <FittedText text={row.key} fit="contain" alignment="centerLeft" textAlign="left" className="kit-bold" style={base} />
          </div>
          <div className="kit-info-widget-div-2">
            <FittedText text={row.value} fit="contain" alignment={valueAlignment ?? 'centerLeft'} textAlign="left" style={base} />
          </div>
        </div>
      ))}
    </div>
  );
}
