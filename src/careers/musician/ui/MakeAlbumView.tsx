// The recording screen: the studio, the cover, the name, the kind, the music, the tracks and, at a
// studio, the price; "Albüm Yap" runs the checks and the card game.
import { useSyncExternalStore } from 'react';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { AppImage } from '../../../foundation/ui/AppImage';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { AlbumType, MUZISYEN_ICONS, MusicType } from '../MusicEnums';
import { ALBUM_NAME_MAX, type _MakeAlbumMZKState } from '../Studios';
import { Choice, NameField, WorkScreen } from './WorkScreen';
import '../../../foundation/ui/looks.css';
import './musician.css';

/**
 * The component keeps no state of its own: each control calls a setter on the model, and the new
 * value comes back through the next render. The choices pass titles about, so a picked title is
 * looked up again among the items that made the list. Since find takes the first match, titles
 * have to stay distinct. An album title that isn't found falls back to AlbumType.single; the music
 * title comes straight from MusicType.values, hence the bare assertion there.
 */
function MakeAlbumView({ model, close }: ViewProps<_MakeAlbumMZKState>) {
  // React compares versions between renders, so a change in the model is drawn only if its version
  // changes too. Both methods are passed without their object and must not depend on how they are
  // called.
  useSyncExternalStore(model.subscribe, model.getVersion);
  const H0 = ScreenSize.instance.height;
  const arrow = (label: string, glyph: string, step: 1 | -1) => (
    <button type="button" aria-label={label} onClick={() => model.turnCover(step)} className="musician-arrow-button">
      {glyph}
    </button>
  );
  // With no studio the price is null, which makes WorkScreen leave out the price line; a cost of 0
  // would still be shown.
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
      <Choice
        caption="Albüm Türünü Seç"
        value={model.selectedAlbumType.title}
        options={model.albumTypes.map((t) => t.title)}
        onChange={(title) => model.setAlbumType(model.albumTypes.find((t) => t.title === title) ?? AlbumType.single)}
      />
      <Choice
        caption="Müzik Türünü Seç"
        value={model.selectedMusicType.title}
        options={MusicType.values.map((t) => t.title)}
        onChange={(title) => model.setMusicType(MusicType.values.find((t) => t.title === title)!)}
      />
      <Choice
        caption="Parça Sayısını Seç"
        value={String(model.selectTrackCount)}
        options={model.trackCounts.map(String)}
        onChange={(n) => model.setTrackCount(Number(n))}
      />
    </WorkScreen>
  );
}

/**
 * careerViews passes this module's import straight to registerLazyView, so the view has to stay
 * the default export.
 */
export default MakeAlbumView;
