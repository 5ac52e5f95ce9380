// The recording screen: the studio, the cover, the name, the kind, the music, the tracks and, at a
// studio, the price; "Albüm Yap" runs the checks and the card game.
import { useState, useSyncExternalStore, type CSSProperties } from 'react';
import { IntegerExtension } from '../../../foundation/perlo/IntegerExtension';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { AppImage } from '../../../foundation/ui/AppImage';
import { bodyTextColor, css, FONT_FAMILY, surfaceColor } from '../../../foundation/ui/colors';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { AlbumType, MUZISYEN_ICONS, MusicType } from '../MusicEnums';
import { ALBUM_NAME_MAX, type _MakeAlbumMZKState } from '../Studios';

export function MakeAlbumView({ model, close }: ViewProps<_MakeAlbumMZKState>) {
  useSyncExternalStore(
    (l) => model.subscribe(l),
    () => model.version,
  );
  const [busy, setBusy] = useState(false);
  const H0 = ScreenSize.instance.height;
  const W = ScreenSize.instance.width;
  const ink = css(bodyTextColor());
  const caption: CSSProperties = { fontWeight: 700, fontSize: 15, margin: '10px 0 4px' };
  const field: CSSProperties = { width: '100%', minHeight: 44, fontSize: 16, fontFamily: FONT_FAMILY, boxSizing: 'border-box', color: '#000000', background: '#FFFFFF', border: '1px solid #757575', borderRadius: 6, padding: '0 8px' };
  const button = (label: string, color: string, onClick: () => void) => (
    <button type="button" onClick={onClick} style={{ flex: 1, minHeight: 48, border: 'none', borderRadius: 8, background: color, color: '#FFFFFF', fontSize: 17, fontWeight: 700, fontFamily: FONT_FAMILY }}>
      {label}
    </button>
  );
  const arrow = (label: string, glyph: string, step: 1 | -1) => (
    <button type="button" aria-label={label} onClick={() => model.turnCover(step)} style={{ width: 48, height: 48, border: 'none', borderRadius: 24, background: '#616161', color: '#FFFFFF', fontSize: 24 }}>
      {glyph}
    </button>
  );
  return (
    <div style={{ width: W, height: H0, display: 'flex', flexDirection: 'column', background: css(surfaceColor()), color: ink, fontFamily: FONT_FAMILY }}>
      {UIElements.getMenuAppbar('Albüm Yap', null, true, { height: 0.07 * H0, onClick: () => close?.() })}
      <div style={{ flex: 1, overflowY: 'auto', padding: '8px 5%' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', borderBottom: '1px solid ' + ink, paddingBottom: 6 }}>
          <span style={{ fontWeight: 700, fontSize: 18 }}>{model.studioName}</span>
          <AppImage path={MUZISYEN_ICONS + model.studioImage} fit="contain" style={{ width: 48, height: 48 }} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 16, margin: '10px 0' }}>
          {arrow('Önceki kapak', '‹', -1)}
          <AppImage path={MUZISYEN_ICONS + model.selectedCover} alt={'Kapak ' + (model.coverIndex + 1)} fit="contain" style={{ width: 0.15 * H0, height: 0.15 * H0 }} />
          {arrow('Sonraki kapak', '›', 1)}
        </div>
        <label style={{ display: 'block' }}>
          <div style={caption}>Albüm Adını Gir</div>
          <input type="text" value={model.albumName} maxLength={ALBUM_NAME_MAX} placeholder="Albüm Adını Gir" onChange={(e) => model.setName(e.target.value)} style={field} />
        </label>
        <label style={{ display: 'block' }}>
          <div style={caption}>Albüm Türünü Seç</div>
          <select value={model.selectedAlbumType.title} onChange={(e) => model.setAlbumType(model.albumTypes.find((t) => t.title === e.target.value) ?? AlbumType.single)} style={field}>
            {model.albumTypes.map((t) => (
              <option key={t.title}>{t.title}</option>
            ))}
          </select>
        </label>
        <label style={{ display: 'block' }}>
          <div style={caption}>Müzik Türünü Seç</div>
          <select value={model.selectedMusicType.title} onChange={(e) => model.setMusicType(MusicType.values.find((t) => t.title === e.target.value)!)} style={field}>
            {MusicType.values.map((t) => (
              <option key={t.id}>{t.title}</option>
            ))}
          </select>
        </label>
        <label style={{ display: 'block' }}>
          <div style={caption}>Parça Sayısını Seç</div>
          <select value={String(model.selectTrackCount)} onChange={(e) => model.setTrackCount(Number(e.target.value))} style={field}>
            {model.trackCounts.map((n) => (
              <option key={n}>{n}</option>
            ))}
          </select>
        </label>
        {model.studio && <p style={{ fontWeight: 700, fontSize: 17 }}>{'Fiyat: ' + IntegerExtension.DecimalFormatter(model.cost) + ' TL'}</p>}
        <div style={{ display: 'flex', gap: 16, marginTop: 12 }}>
          {button('Vazgeç', '#5F6368', () => close?.())}
          {button('Albüm Yap', '#2E7D32', async () => {
            if (busy) return;
            setBusy(true);
            await model._MakeAlbum();
            setBusy(false);
          })}
        </div>
      </div>
    </div>
  );
}

export default MakeAlbumView;
