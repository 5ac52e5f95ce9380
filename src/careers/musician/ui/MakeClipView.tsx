// The clip screen: the studio or label, the clip's name, its work, six choices in three rows and, at a
// studio, the price; "Klip Çek" runs the checks and the shooting.
import { useSyncExternalStore, type ReactNode } from 'react';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { CLIP_NAME_MAX, DANSCI_SAYILARI, DANSCILAR, MEKANLAR, PLATFORMLAR, TEMALAR, UNLULER, type _MakeClipMZKState } from '../Clips';
import { captionStyle as caption, Choice, fieldStyle as field, NameField, WorkScreen } from './WorkScreen';
import '../../../foundation/ui/looks.css';
import './musician.css';

function MakeClipView({ model, close }: ViewProps<_MakeClipMZKState>) {
  useSyncExternalStore(model.subscribe, model.getVersion);
  // The spread makes a copy, so the side padding drops from 8 to 4 pixels here while the shared
  // fieldStyle keeps its own.
  const narrow = { ...field, padding: '0 4px' };
  // The value must equal one of the options as text, since Choice matches the two to show the
  // selection. That is why the dancer count is turned into a string on the way in and back into a
  // number on the way out.
  const dropdown = (label: string, value: string, options: readonly string[], onChange: (v: string) => void): ReactNode => (
    <Choice caption={label} value={value} options={options} onChange={onChange} className="musician-dropdown" selectStyle={narrow} />
  );
  const pair = (a: ReactNode, b: ReactNode) => (
    <div className="musician-pair">
      {a}
      {b}
    </div>
  );
  // The select below carries positions in this array, so one array has to serve the indexOf, the
  // options and the lookup. The third work goes out as "2" and comes back as works[2], which keeps
  // two works of the same name apart. The selected album must be the very object held in the list,
  // because indexOf compares identity. The empty value is tested before Number runs, as Number('')
  // is 0 and would pick the first work instead of none.
  const works = model.albumNames;
  // Five of the six choices write their field by name through set; the dancer count has a setter
  // of its own, setDancers. Both ways rely on the model to announce the change, or the selects
  // would keep showing the old value.
  return (
    <WorkScreen
      title="Klip Çek"
      studioName={model.studioName}
      studioImage={model.studioImage}
      price={model.studio ? model.cost : null}
      action="Klip Çek"
      make={() => model._MakeClip()}
      close={() => close?.()}
    >
      <NameField caption="Klip Adını Gir" value={model.clipName} max={CLIP_NAME_MAX} onChange={(name) => model.setName(name)} />
      <label className="kit-block">
        <div style={caption}>Klip İçin Albüm Seçiniz</div>
        <select
          value={model.selectedAlbum ? String(works.indexOf(model.selectedAlbum)) : ''}
          onChange={(e) => model.selectAlbum(e.target.value === '' ? null : works[Number(e.target.value)])}
          style={field}
        >
          <option value="">Seçiniz</option>
          {works.map((w, i) => (
            <option key={i} value={String(i)}>
              {w.name + ' (' + w.albumType.title + ')'}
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
    </WorkScreen>
  );
}

export default MakeClipView;
