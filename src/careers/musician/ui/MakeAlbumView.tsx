// The recording screen: the studio, the cover, the name, the kind, the music, the tracks and, at a
// studio, the price; "Albüm Yap" runs the checks and the card game.
import { useSyncExternalStore } from 'react';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { AppImage } from '../../../foundation/ui/AppImage';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { AlbumType, MUZISYEN_ICONS, MusicType } from '../MusicEnums';
import { ALBUM_NAME_MAX, type _MakeAlbumMZKState } from '../Studios';
import { captionStyle as caption, fieldStyle as field, NameField, WorkScreen } from './WorkScreen';
import '../../../foundation/ui/looks.css';
import './musician.css';

function MakeAlbumView({ model, close }: ViewProps<_MakeAlbumMZKState>) {
  useSyncExternalStore(model.subscribe, model.getVersion);
  const H0 = ScreenSize.instance.height;
  const arrow = (label: string, glyph: string, step: 1 | -1) => (
    <button type="button" aria-label={label} onClick={() => model.turnCover(step)} className="musician-arrow-button">
      {glyph}
    </button>
  );
  return (
    <WorkScreen
      title="Albüm Yap"
      studioName={model.studioName}
      studioImage={model.studioImage}
      price={model.studio ? model.cost : null}
      action="Albüm Yap"
      make={() => model._MakeAlbum()}
      close={() => close?.()}
    >
      <div className="musician-make-album-view">
        {arrow('Önceki kapak', '‹', -1)}
        <AppImage
          path={MUZISYEN_ICONS + model.selectedCover}
          alt={'Kapak ' + (model.coverIndex + 1)}
          fit="contain"
          style={{ width: 0.15 * H0, height: 0.15 * H0 }}
        />
        {arrow('Sonraki kapak', '›', 1)}
      </div>
      <NameField caption="Albüm Adını Gir" value={model.albumName} max={ALBUM_NAME_MAX} onChange={(name) => model.setName(name)} />
      <label className="kit-block">
        <div style={caption}>Albüm Türünü Seç</div>
        <select
          value={model.selectedAlbumType.title}
          onChange={(e) => model.setAlbumType(model.albumTypes.find((t) => t.title === e.target.value) ?? AlbumType.single)}
          style={field}
        >
          {model.albumTypes.map((t) => (
            <option key={t.title}>{t.title}</option>
          ))}
        </select>
      </label>
      <label className="kit-block">
        <div style={caption}>Müzik Türünü Seç</div>
        <select
          value={model.selectedMusicType.title}
          onChange={(e) => model.setMusicType(MusicType.values.find((t) => t.title === e.target.value)!)}
          style={field}
        >
          {MusicType.values.map((t) => (
            <option key={t.id}>{t.title}</option>
          ))}
        </select>
      </label>
      <label className="kit-block">
        <div style={caption}>Parça Sayısını Seç</div>
        <select value={String(model.selectTrackCount)} onChange={(e) => model.setTrackCount(Number(e.target.value))} style={field}>
          {model.trackCounts.map((n) => (
            <option key={n}>{n}</option>
          ))}
        </select>
      </label>
    </WorkScreen>
  );
}

export default MakeAlbumView;
