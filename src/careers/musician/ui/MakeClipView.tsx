// The clip screen: the studio or label, the clip's name, its work, six choices in three rows and, at a
// studio, the price; "Klip Çek" runs the checks and the shooting.
import { useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { IntegerExtension } from '../../../foundation/perlo/IntegerExtension';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { AppImage } from '../../../foundation/ui/AppImage';
import { bodyTextColor, css, FONT_FAMILY, surfaceColor } from '../../../foundation/ui/colors';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { CLIP_NAME_MAX, DANSCI_SAYILARI, DANSCILAR, MEKANLAR, PLATFORMLAR, TEMALAR, UNLULER, type _MakeClipMZKState } from '../Clips';
import { MUZISYEN_ICONS } from '../MusicEnums';

export function MakeClipView({ model, close }: ViewProps<_MakeClipMZKState>) {
  useSyncExternalStore(
    (l) => model.subscribe(l),
    () => model.version,
  );
  const [busy, setBusy] = useState(false);
  const H0 = ScreenSize.instance.height;
  const W = ScreenSize.instance.width;
  const screenHeight = H0 * 0.93;
  const ink = css(bodyTextColor());
  const caption: CSSProperties = { fontWeight: 700, fontSize: Math.max(14, 0.025 * screenHeight), margin: '8px 0 4px' };
  const field: CSSProperties = { width: '100%', minHeight: 44, fontSize: 16, fontFamily: FONT_FAMILY, boxSizing: 'border-box', color: '#000000', background: '#FFFFFF', border: '1px solid #757575', borderRadius: 6, padding: '0 6px' };
  const dropdown = (label: string, value: string, options: readonly string[], onChange: (v: string) => void): ReactNode => (
    <label style={{ display: 'block', flex: 1, minWidth: 0 }}>
      <div style={caption}>{label}</div>
      <select value={value} onChange={(e) => onChange(e.target.value)} style={field}>
        {options.map((o) => (
          <option key={o}>{o}</option>
        ))}
      </select>
    </label>
  );
  const pair = (a: ReactNode, b: ReactNode) => <div style={{ display: 'flex', gap: 12 }}>{a}{b}</div>;
  const button = (label: string, color: string, onClick: () => void) => (
    <button type="button" onClick={onClick} style={{ flex: 1, minHeight: 48, border: 'none', borderRadius: 8, background: color, color: '#FFFFFF', fontSize: 17, fontWeight: 700, fontFamily: FONT_FAMILY }}>
      {label}
    </button>
  );
  const works = model.albumNames;
  const albumLabel = (i: number) => works[i].name + ' (' + works[i].albumType.title + ')';
  return (
    <div style={{ width: W, height: H0, display: 'flex', flexDirection: 'column', background: css(surfaceColor()), color: ink, fontFamily: FONT_FAMILY }}>
      {UIElements.getMenuAppbar('Klip Çek', null, true, { height: 0.07 * H0, onClick: () => close?.() })}
      <div style={{ flex: 1, overflowY: 'auto', padding: '8px 5%' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', borderBottom: '1px solid ' + ink, paddingBottom: 6 }}>
          <span style={{ fontWeight: 700, fontSize: 18 }}>{model.studioName}</span>
          <AppImage path={MUZISYEN_ICONS + model.studioImage} fit="contain" style={{ width: 48, height: 48 }} />
        </div>
        <label style={{ display: 'block' }}>
          <div style={caption}>Klip Adını Gir</div>
          <input type="text" value={model.clipName} maxLength={CLIP_NAME_MAX} placeholder="Klip Adını Gir" onChange={(e) => model.setName(e.target.value)} style={field} />
        </label>
        <label style={{ display: 'block' }}>
          <div style={caption}>Klip İçin Albüm Seçiniz</div>
          <select
            value={model.selectedAlbum ? String(works.indexOf(model.selectedAlbum)) : ''}
            onChange={(e) => model.selectAlbum(e.target.value === '' ? null : works[Number(e.target.value)])}
            style={field}
          >
            <option value="">Seçiniz</option>
            {works.map((_, i) => (
              <option key={i} value={String(i)}>
                {albumLabel(i)}
              </option>
            ))}
          </select>
        </label>
        {pair(
          dropdown('Klip Teması Seç', model.selectedTema, [...TEMALAR.keys()], (v) => model.set('selectedTema', v)),
          dropdown('Klip Mekanı Seç', model.selectedMekan, [...MEKANLAR.keys()], (v) => model.set('selectedMekan', v)),
        )}
        {pair(
          dropdown('Dansçı Kullanımı', model.selectedDansci, [...DANSCILAR.keys()], (v) => model.set('selectedDansci', v)),
          dropdown('Dansçı Sayısı', String(model.selectedDansciSayi), DANSCI_SAYILARI.map(String), (v) => model.setDancers(Number(v))),
        )}
        {pair(
          dropdown('Ünlü Kullanımı', model.selectedUnlu, [...UNLULER.keys()], (v) => model.set('selectedUnlu', v)),
          dropdown('Yayın Platformu', model.selectedPlatform, [...PLATFORMLAR.keys()], (v) => model.set('selectedPlatform', v)),
        )}
        {model.studio && <p style={{ fontWeight: 700, fontSize: 17 }}>{'Fiyat: ' + IntegerExtension.DecimalFormatter(model.cost) + ' TL'}</p>}
        <div style={{ display: 'flex', gap: 16, marginTop: 12 }}>
          {button('Vazgeç', '#5F6368', () => close?.())}
          {button('Klip Çek', '#2E7D32', async () => {
            if (busy) return;
            setBusy(true);
            await model._MakeClip();
            setBusy(false);
          })}
        </div>
      </div>
    </div>
  );
}

export default MakeClipView;
