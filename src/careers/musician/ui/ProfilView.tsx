// The musician's profile drawn from its state: the picture, the stage name and its edit, the bars, the
// works, the career line and the four tabs; the list under the tabs is the one virtualised list.
import { useSyncExternalStore, type ReactNode } from 'react';
import { IntegerExtension } from '../../../foundation/perlo/IntegerExtension';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { AppImage } from '../../../foundation/ui/AppImage';
import type { BuildContext } from '../../../foundation/ui/navigation';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import { UIElements } from '../../../foundation/ui/UIElements';
import { VirtualList } from '../../../foundation/ui/VirtualList';
import { MUZISYEN_ICONS } from '../MusicEnums';
import { CARDS_PER_ROW, inRows, PROFIL_INFO, PROFIL_TABS, ProfilMZK, type ProfilCard } from '../ProfilMZK';
import { FINGER_PX, fingerReach } from '../../../foundation/ui/finger';
import { CareerPage } from '../../shared/ui/CareerPage';
import '../../../foundation/ui/looks.css';
import './musician.css';

/**
 * Passed on so that careerViews gets the view and its state class from the same dynamic import.
 */
export { ProfilMZK };

const n = (v: number): string => IntegerExtension.DecimalFormatter(v);

/** A one-colour dark navy (#15202B) silhouette of any picture. */
const NAVY_SILHOUETTE = 'brightness(0) invert(10%) sepia(25%) saturate(1200%) hue-rotate(170deg) brightness(90%)';

/**
 * Everything in the row scales with its height: a row of 100 pixels gets an 80 pixel picture and a
 * name 20 pixels tall. The bar takes whole numbers, so 47.9 is drawn as 47. The picture has an
 * empty alt because the name stands right beside it.
 */
function BarRow({ picture, name, value, height }: { picture: string; name: string; value: number; height: number }) {
  return (
    <div className="musician-bar-row musician-bar-row-div" style={{ height }}>
      <AppImage path={picture} alt="" className="kit-no-shrink" style={{ width: 0.8 * height, height: 0.8 * height }} />
      <div className="kit-grow-across">
        <div className="kit-bold" style={{ fontSize: 0.2 * height }}>
          {name}
        </div>
        {UIElements.getStandartProgressBar('', Math.trunc(value), 0, null, 0)}
      </div>
    </div>
  );
}

/**
 * A card not yet won stays clickable; it is drawn at half opacity, and its label gains
 * "(kazanılmadı)" so the difference doesn't rest on looks alone. Cards are keyed by their entry's
 * id, which must not repeat within a row.
 */
function CardRow({ cards, size, height, badge, onTap }: { cards: ProfilCard[]; size: number; height: number; badge: boolean; onTap: (c: ProfilCard) => void }) {
  // A quarter of the card is left free on each side, so the picture on a badge is half as wide as
  // the card: at 100 pixels the inset is 25 and the picture 50.
  const inset = size / 4;
  return (
    <div className="musician-card-row musician-bar-row-div" style={{ height }}>
      {cards.map((c) => (
        <button
          key={c.entry.id}
          type="button"
          aria-label={c.entry.name + (c.owned ? '' : ' (kazanılmadı)')}
          onClick={() => void onTap(c)}
          className="musician-card-row-button"
          style={{ width: size }}
        >
          <div className="musician-card-row-div" style={{ width: size, height: size, opacity: c.owned ? 1 : 0.5 }}>
            {badge ? (
              <>
                <AppImage path={MUZISYEN_ICONS + 'ic_badge.svg'} className="musician-card-row-image" style={{ width: size, height: size }} />
                <AppImage
                  path={MUZISYEN_ICONS + c.entry.imageName}
                  className="musician-card-row-image-2"
                  style={{ inset, width: size - 2 * inset, height: size - 2 * inset, filter: NAVY_SILHOUETTE }}
                />
              </>
            ) : (
              <AppImage path={MUZISYEN_ICONS + c.entry.imageName} style={{ width: size, height: size }} />
            )}
          </div>
          <span className="musician-card-row-span">{c.entry.name}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * Singles and albums are counted by the profile's state, while the concert count is read from the
 * career model behind it.
 */
function Works({ state, height }: { state: ProfilMZK; height: number }) {
  const item = (icon: string, text: string) => (
    <div className="musician-item">
      <AppImage path={MUZISYEN_ICONS + icon} style={{ width: 0.6 * height, height: 0.6 * height }} />
      <span className="kit-bold" style={{ fontSize: 0.22 * height }}>
        {text}
      </span>
    </div>
  );
  return (
    <div className="musician-works" style={{ height }}>
      {item('std_single.png', n(state.singleCount) + ' SINGLE')}
      {item('std_album_yap.png', n(state.albumCount) + ' ALBÜM')}
      {item('std_konser_ver.png', n(state.model.concertCount) + ' KONSER')}
    </div>
  );
}

/**
 * Either branch below must set the row height, the row count and the row renderer together, as the
 * list at the end takes all three whichever tab is open.
 */
function TabList({ state, height }: { state: ProfilMZK; height: number }) {
  const W = ScreenSize.instance.width;
  const H = ScreenSize.instance.height;
  const m = state.model;
  const tap = (c: ProfilCard) => void state._ClickAchievement(c.entry);
  // Bars for the instruments and the kinds of music, cards in rows for the achievements and awards.
  let rowH: number;
  let count: number;
  let renderRow: (i: number) => ReactNode;
  // Tabs are told apart by their text, so these strings must match the entries of PROFIL_TABS
  // exactly. A tab not named here falls through to the cards, and one that isn't "Başarılar"
  // either shows the awards.
  if (state.selected === 'Enstrüman' || state.selected === 'Müzik Türü') {
    const rows =
      state.selected === 'Enstrüman'
        ? m.enstruments.map((e) => ({ picture: e.getPath, name: e.name, value: e.performance }))
        : [...m.musicTypeFeatures].map(([t, v]) => ({ picture: t.getPath, name: t.title, value: v }));
    rowH = 0.12 * H;
    count = rows.length;
    renderRow = (i) => <BarRow {...rows[i]} height={rowH} />;
  } else {
    const badge = state.selected === 'Başarılar';
    // The list counts rows, not cards, so the cards are grouped before their number is taken.
    const rows = inRows(badge ? state.achievementCards : state.awardCards, CARDS_PER_ROW);
    const size = 0.27 * W;
    // The 40 pixels beyond the card leave room for the name under it: on a screen 400 wide the
    // card is 108 and the row 148.
    rowH = size + 40;
    count = rows.length;
    renderRow = (i) => <CardRow cards={rows[i]} size={size} height={rowH} badge={badge} onTap={tap} />;
  }
  // The key changes with the tab, so React builds a new list instead of reusing the old one; a
  // scroll position from one tab is not carried into another whose rows differ in height and
  // number.
  const body = <VirtualList key={state.selected} count={count} label={state.selected} rowHeight={() => rowH} renderRow={renderRow} />;
  return (
    <div className="musician-tab-list-div" style={{ height }}>
      {body}
    </div>
  );
}

/**
 * The caller owns the page's route, so the view only reports a new name through onEdited, and does
 * so when the edit resolves to something truthy; a cancelled or refused edit has to resolve to a
 * falsy value to leave the page open.
 */
export function ProfilView({ state, context, onEdited }: { state: ProfilMZK; context: BuildContext; onEdited: () => void }) {
  useSyncExternalStore(state.subscribe, state.getVersion);
  const W = ScreenSize.instance.width;
  const H = ScreenSize.instance.height;
  const header = 0.07 * H;
  // The fixed blocks below are measured in these units and add up to 116 with the two unit
  // margins: 18 for the picture, 50 for the list, 48 for the rest. A block that grows must take
  // its units from another. On a screen 1000 high the header is 70 and a unit about 8, which makes
  // the list about 401. The tab strip and the gaps are sized separately.
  const unit = (H - header) / 116;
  // The strip never gets lower than 32 pixels: a height of 1000 would give 27.9 and is raised to
  // 32, and the share takes over from a height of about 1147.
  const tabHeight = Math.max(32, 0.03 * (H - header));
  const m = state.model;
  const [fans, next] = state.fanText;
  // The label is drawn by the bar itself here, unlike in BarRow, which passes an empty one and
  // writes the name above. Only "Sevmeyenler" asks for the reversed colours.
  const bar = (label: string, value: number, reverseColor = false) => (
    <div className="kit-no-shrink" style={{ height: 5 * unit }}>
      {UIElements.getStandartProgressBar(label, value, 4, null, 0, { reverseColor })}
    </div>
  );
  return (
    <CareerPage title="Profil" context={context} bar={{ height: header, infoText: PROFIL_INFO }}>
      <div className="musician-profil-view" style={{ padding: `0 ${0.05 * W}px`, gap: 0.01 * (H - header) }}>
        <AppImage path={MUZISYEN_ICONS + 'ens_pratik.png'} alt={m.stageName} className="kit-no-shrink kit-full-width" style={{ height: 18 * unit }} />
        <div className="kit-no-shrink" style={{ height: 4 * unit, fontSize: 2.4 * unit }}>
          {'Sahne Adın: '}
          <b>{m.stageName}</b>
        </div>
        <div className="kit-no-shrink" style={{ height: 4 * unit }}>
          <StandartButton label="Düzenle" height={4 * unit} onClick={async () => (await state._ClickEditStageName()) && onEdited()} />
        </div>
        {bar('Popülerlik', m.populerlik)}
        {bar('Fan', m.getFanProgress)}
        <div className="musician-profil-view-div" style={{ height: 3 * unit, fontSize: 2 * unit }}>
          {n(fans) + '/' + n(next)}
        </div>
        {bar('Sevenler', m.loverRate)}
        {bar('Sevmeyenler', m.haterRate, true)}
        <Works state={state} height={8 * unit} />
        <div className="musician-profil-view-div-2" style={{ height: 7 * unit, fontSize: 2.2 * unit, marginTop: unit }}>
          {'Kariyer Süresi: ' + m.careerYears + ' Yıl\nKariyer Getiri: ' + n(m.careerEarnings) + ' TL'}
        </div>
        <div role="tablist" aria-label="Profil" className="musician-profil-view-div-3" style={{ height: tabHeight, marginTop: unit }}>
          {PROFIL_TABS.map((tab) => (
            <button
              key={tab}
              type="button"
              role="tab"
              aria-selected={state.selected === tab}
              onClick={() => state.select(tab)}
              className="kit-grow kit-relative musician-profil-view-button"
              style={{ ...fingerReach(FINGER_PX, tabHeight), fontWeight: state.selected === tab ? 700 : 400 }}
            >
              {tab}
            </button>
          ))}
        </div>
        <TabList state={state} height={50 * unit} />
      </div>
    </CareerPage>
  );
}
