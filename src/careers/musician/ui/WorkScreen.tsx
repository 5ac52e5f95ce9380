// What the recording screen and the clip screen share: the bar, the studio's (or label's) line, the
// look of captions and fields, the price line at a studio, and "Vazgeç" beside the action that makes
// the work (held while it runs).
import { usePaying } from '../../../foundation/ui/payGuard';
import type { CSSProperties, ReactNode } from 'react';
import { IntegerExtension } from '../../../foundation/perlo/IntegerExtension';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { AppImage } from '../../../foundation/ui/AppImage';
import { bodyTextColor, css, FONT_FAMILY, surfaceColor } from '../../../foundation/ui/colors';
import { UIElements } from '../../../foundation/ui/UIElements';
import { MUZISYEN_ICONS } from '../MusicEnums';
import '../../../foundation/ui/looks.css';
import './musician.css';

export const captionStyle: CSSProperties = { fontWeight: 700, fontSize: 15, margin: '10px 0 4px' };
export const fieldStyle: CSSProperties = {
  width: '100%',
  minHeight: 44,
  fontSize: 16,
  fontFamily: FONT_FAMILY,
  boxSizing: 'border-box',
  color: '#000000',
  background: '#FFFFFF',
  border: '1px solid #757575',
  borderRadius: 6,
  padding: '0 8px',
};

function WorkButton({ label, color, onClick }: { label: string; color: string; onClick: () => void }) {
  return (
    <button type="button" onClick={onClick} className="musician-work-button" style={{ background: color }}>
      {label}
    </button>
  );
}

/** The work's name, entered under its caption (the caption is its placeholder too). */
export function NameField({ caption, value, max, onChange }: { caption: string; value: string; max: number; onChange: (name: string) => void }) {
  return (
    <label className="kit-block">
      <div style={captionStyle}>{caption}</div>
      <input type="text" value={value} maxLength={max} placeholder={caption} onChange={(e) => onChange(e.target.value)} style={fieldStyle} />
    </label>
  );
}

/** One of `options` chosen under its caption; each option is shown as its own text. */
export function Choice({
  caption,
  value,
  options,
  onChange,
  className = 'kit-block',
  selectStyle = fieldStyle,
}: {
  caption: string;
  value: string;
  options: readonly string[];
  onChange: (option: string) => void;
  className?: string;
  selectStyle?: CSSProperties;
}) {
  return (
    <label className={className}>
      <div style={captionStyle}>{caption}</div>
      <select value={value} onChange={(e) => onChange(e.target.value)} style={selectStyle}>
        {options.map((o) => (
          <option key={o}>{o}</option>
        ))}
      </select>
    </label>
  );
}

export interface WorkScreenProps {
  title: string;
  studioName: string;
  studioImage: string;
  /** The price line's amount, or null through the label. */
  price: number | null;
  action: string;
  make: () => Promise<unknown>;
  close?: () => void;
  children: ReactNode;
}

export function WorkScreen({ title, studioName, studioImage, price, action, make, close, children }: WorkScreenProps) {
  // The work is paid for: one making at a time, and none once its dialog has closed.
  const start = usePaying(make);
  const H0 = ScreenSize.instance.height;
  const ink = css(bodyTextColor());
  return (
    <div className="musician-diskografi-view-div-2" style={{ width: ScreenSize.instance.width, height: H0, background: css(surfaceColor()), color: ink }}>
      {UIElements.getMenuAppbar(title, null, true, { height: 0.07 * H0, onClick: () => close?.() })}
      <div className="musician-work-screen">
        <div className="musician-work-screen-div" style={{ borderBottom: '1px solid ' + ink }}>
          <span className="musician-work-screen-span">{studioName}</span>
          <AppImage path={MUZISYEN_ICONS + studioImage} fit="contain" className="musician-work-screen-app-image" />
        </div>
        {children}
        {price !== null && <p className="musician-work-screen-p">{'Fiyat: ' + IntegerExtension.DecimalFormatter(price) + ' TL'}</p>}
        <div className="musician-work-screen-div-2">
          <WorkButton label="Vazgeç" color="#5F6368" onClick={() => close?.()} />
          <WorkButton label={action} color="#2E7D32" onClick={start} />
        </div>
      </div>
    </div>
  );
}
