import { bodyTextColor, css, FONT_FAMILY } from './colors';
import { FittedText, type Alignment } from './FittedText';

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
    <div data-info-widget="" style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%', padding: '15px 0', boxSizing: 'border-box' }}>
      {infoRows(text).map((row, i) => (
        <div key={i} data-info-row="" style={{ flex: '1 1 0', minHeight: 0, display: 'flex' }}>
          <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
            <FittedText text={row.key} fit="contain" alignment="centerLeft" textAlign="left" style={{ ...base, fontWeight: 700 }} />
          </div>
          <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
            <FittedText text={row.value} fit="contain" alignment={valueAlignment ?? 'centerLeft'} textAlign="left" style={base} />
          </div>
        </div>
      ))}
    </div>
  );
}
