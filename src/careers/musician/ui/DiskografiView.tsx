// The archive: the stage name and five counts fixed on top, the shelves of works, awards and
// achievements scrolling under them, and "Paylaş" at the foot. A work's card opens its menu.
import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { AppImage } from '../../../foundation/ui/AppImage';
import { bodyTextColor, css, FONT_FAMILY, surfaceColor } from '../../../foundation/ui/colors';
import { FittedText } from '../../../foundation/ui/FittedText';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { DISKOGRAFI_INFO, type DiskografiMZK } from '../Discography';
import { MUZISYEN_ICONS } from '../MusicEnums';
import '../../../foundation/ui/looks.css';
import './musician.css';

// Deep enough for AA contrast on both themes' cards.
const RED = '#C62828';

/**
 * Builds the page in three steps: sizes from the screen, then one section per name in
 * model.shelves, then the frame that puts the header, the sections and the share button together.
 * Everything shown is read from the model at render time, and taps go back to it through
 * _AlbumActivities and _Paylas.
 */
function DiskografiView({ model, close }: ViewProps<DiskografiMZK>) {
  // React calls both functions without a receiver, so they have to work detached from the model.
  // The page redraws only when getVersion returns a different value, which means a change in the
  // model must also change its version.
  useSyncExternalStore(model.subscribe, model.getVersion);
  const H0 = ScreenSize.instance.height;
  const W = ScreenSize.instance.width;
  const bar = 0.07 * H0;
  const screenHeight = H0 - bar;
  const itemWidth = 0.33 * W;
  // On a 400 by 800 screen the bar is 56 and screenHeight 744, so a card is 132 wide and 92.4 +
  // 104.16 = 196.56 high.
  const itemHeight = itemWidth * 0.7 + screenHeight * 0.14;
  const ink = css(bodyTextColor());
  const page = css(surfaceColor());
  // With border-box, padding and border are taken from inside the width: a card of 132 leaves 122
  // for its content, enough for the 104.2 album image. The flex value stops cards from shrinking,
  // so a long row overflows instead of squeezing them.
  const card: CSSProperties = {
    flex: '0 0 auto',
    width: itemWidth,
    height: itemHeight,
    boxSizing: 'border-box',
    padding: 4,
    borderRadius: 8,
    border: '1px solid ' + ink,
    background: page,
    color: ink,
    fontFamily: FONT_FAMILY,
    fontSize: 12,
    textAlign: 'left',
    overflow: 'hidden',
  };
  // Built once as an element because it can be placed twice in the same render: fixed above the
  // list, and again inside the list while model.sharing is set.
  const header = (
    <div>
      <div className="musician-diskografi-view" style={{ height: 0.04 * screenHeight }}>
        <FittedText text={model.muzisyenModel.stageName} className="kit-heavy" />
      </div>
      <hr className="musician-diskografi-view-hr musician-diskografi-view-hr-4" style={{ borderTop: '1px solid ' + ink }} />
      <ul aria-label="Sayılar" className="musician-diskografi-view-ul" style={{ height: 0.09 * screenHeight }}>
        {model.header.map((h) => (
          <li key={h.caption} className="musician-diskografi-view-li">
            <AppImage path={MUZISYEN_ICONS + h.icon} fit="contain" style={{ width: 0.045 * screenHeight, height: 0.045 * screenHeight }} />
            <span className="musician-diskografi-view-span">{h.caption}</span>
          </li>
        ))}
      </ul>
      <hr className="musician-diskografi-view-hr-2 musician-diskografi-view-hr-4" style={{ borderTop: '2px solid ' + RED }} />
    </div>
  );
  // The title doubles as the section's key, so names in model.shelves must be unique. The row is 8
  // pixels taller than its cards.
  const shelf = (title: string, cards: ReactNode[]) => (
    <section key={title} aria-label={title}>
      <h2 className="musician-shelf">{title}</h2>
      <div className="musician-shelf-div" style={{ gap: 0.01 * W, width: 0.95 * W, height: itemHeight + 8 }}>
        {cards}
      </div>
    </section>
  );
  // Separators, shelves and the past works line all land in this one array as siblings, so their
  // keys must differ from each other.
  const sections: ReactNode[] = [];
  // The model decides which shelves appear and in what order. Names are matched by exact text, and
  // one that is neither 'Albümler' nor 'Ödüller' is drawn as the achievements shelf.
  for (const name of model.shelves) {
    // The rule goes in before every shelf but the first, so three shelves get two rules. The added
    // dash keeps its key apart from the shelf's own.
    if (sections.length > 0)
      sections.push(<hr key={name + '-'} className="musician-diskografi-view-hr-3 musician-diskografi-view-hr-4" style={{ borderTop: '1px solid ' + ink }} />);
    if (name === 'Albümler') {
      // Work cards are buttons, and their aria-label replaces the inner text for screen readers:
      // name, type and year are announced, the studio is not.
      sections.push(
        shelf(
          name,
          model.albumler.map((a, i) => (
            <button
              type="button"
              key={i}
              style={card}
              onClick={() => void model._AlbumActivities(a)}
              aria-label={a.name + ', ' + a.albumType.title + ', ' + a.year}
            >
              <AppImage
                path={MUZISYEN_ICONS + a.albumImage}
                fit="contain"
                className="musician-diskografi-view-image kit-block"
                style={{ width: 0.85 * itemWidth - 8, height: 0.85 * itemWidth - 8 }}
              />
              <p className="kit-flush kit-ellipsis">{a.name}</p>
              <p className="kit-bold kit-flush kit-ellipsis">{a.studioName}</p>
              <p className="kit-bold kit-flush kit-ellipsis musician-diskografi-view-p">
                <span>{a.albumType.title}</span>
                <span>{a.year}</span>
              </p>
            </button>
          )),
        ),
      );
      // Stands directly after the works shelf, before the next separator, and is left out when the
      // line is empty.
      if (model.pastWorksLine)
        sections.push(
          <p key="past-works" className="musician-past-works">
            {model.pastWorksLine}
          </p>,
        );
    } else if (name === 'Ödüller') {
      // Awards are plain boxes without a tap handler, unlike the works. They are keyed by
      // position, so two awards with the same name and year can stand side by side.
      sections.push(
        shelf(
          name,
          model.awards.map((a, i) => (
            <div key={i} style={card}>
              <AppImage
                path={MUZISYEN_ICONS + a.imageName}
                fit="contain"
                className="musician-diskografi-view-image kit-block"
                style={{ width: 0.8 * itemWidth - 8, height: 0.8 * itemWidth - 8 }}
              />
              <p className="kit-flush kit-ellipsis">{a.name}</p>
              <p className="kit-flush kit-ellipsis">{a.category}</p>
              <p className="kit-flush kit-ellipsis">{a.year}</p>
            </div>
          )),
        ),
      );
    } else {
      // Here the achievement's id is the key, so the list must not hold the same achievement
      // twice.
      sections.push(
        shelf(
          name,
          model.achievements.map((a) => (
            <div key={a.id} style={card}>
              <div className="musician-diskografi-view-div" style={{ width: 0.8 * itemWidth - 8, height: 0.8 * itemWidth - 8 }}>
                <AppImage path={MUZISYEN_ICONS + 'ic_badge.svg'} fit="contain" className="kit-cover" />
                <AppImage path={MUZISYEN_ICONS + a.imageName} fit="contain" className="musician-diskografi-view-app-image" />
              </div>
              <p className="kit-flush kit-ellipsis">{a.name}</p>
            </div>
          )),
        ),
      );
    }
  }
  // While sharing, the header copy makes the "Diskografi" block complete in itself, with name and
  // counts above the shelves. The share call receives the page's current colours and font, so the
  // theme is read here and not by the model.
  return (
    <div className="musician-diskografi-view-div-2" style={{ width: W, height: H0, background: page, color: ink }}>
      {UIElements.getMenuAppbar('DİSKOGRAFİ', null, true, { height: bar, infoText: DISKOGRAFI_INFO, onClick: () => close?.() })}
      <div className="musician-diskografi-view-div-3">{header}</div>
      <div aria-label="Diskografi" className="musician-diskografi-view-div-4" style={{ gap: 0.02 * screenHeight }}>
        {model.sharing && header}
        {sections}
      </div>
      <div className="musician-diskografi-view-div-3">
        <StandartButton
          label="Paylaş"
          height={0.06 * screenHeight}
          onClick={() => void model._Paylas({ background: page, color: ink, fontFamily: FONT_FAMILY })}
        />
      </div>
    </div>
  );
}

export default DiskografiView;
