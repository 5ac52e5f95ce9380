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
    <button
      type="button"
      onClick={onClick}
      style={{
        flex: 1,
        minHeight: 48,
        border: 'none',
        borderRadius: 8,
        background: color,
        color: '#FFFFFF',
        fontSize: 17,
        fontWeight: 700,
        fontFamily: FONT_FAMILY,
      }}
    >
      {label}
    </button>
  );
}

/** The work's name, entered under its caption (the caption is its placeholder too). */
export function NameField({ caption, value, max, onChange }: { caption: string; value: string; max: number; onChange: (name: string) => void }) {
  return (
    <label style={{ display: 'block' }}>
      <div style={captionStyle}>{caption}</div>
      <input type="text" value={value} maxLength={max} placeholder={caption} onChange={(e) => onChange(e.target.value)} style={fieldStyle} />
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
    <div
      style={{
        width: ScreenSize.instance.width,
        height: H0,
        display: 'flex',
        flexDirection: 'column',
        background: css(surfaceColor()),
        color: ink,
        fontFamily: FONT_FAMILY,
      }}
    >
      {UIElements.getMenuAppbar(title, null, true, { height: 0.07 * H0, onClick: () => close?.() })}
      <div style={{ flex: 1, overflowY: 'auto', padding: '8px 5%' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', borderBottom: '1px solid ' + ink, paddingBottom: 6 }}>
          <span style={{ fontWeight: 700, fontSize: 18 }}>{studioName}</span>
          <AppImage path={MUZISYEN_ICONS + studioImage} fit="contain" style={{ width: 48, height: 48 }} />
        </div>
        {children}
        {price !== null && <p style={{ fontWeight: 700, fontSize: 17 }}>{'Fiyat: ' + IntegerExtension.DecimalFormatter(price) + ' TL'}</p>}
        <div style={{ display: 'flex', gap: 16, marginTop: 12 }}>
          <WorkButton label="Vazgeç" color="#5F6368" onClick={() => close?.()} />
          <WorkButton label={action} color="#2E7D32" onClick={start} />
        </div>
      </div>
    </div>
  );
}
