import { useSyncExternalStore, type ReactNode } from 'react';
import type { BuildContext } from '../../foundation/ui/navigation';
import { AppImage } from '../../foundation/ui/AppImage';
import { css, surfaceColor } from '../../foundation/ui/colors';
import { UIElements } from '../../foundation/ui/UIElements';
import type { Activities } from '../Activities';
import { ActivitiesMenuV2State } from '../ActivitiesMenuState';
import { activitiesImageBox, activitiesList, activitiesRow, menuListHeight } from './ActivitiesMenu';
import '../../foundation/ui/looks.css';
import './activitiesMenuV2.css';

/** The second menu form: adds a background picture, help pages, a fixed footer row and built children. */
export class ActivitiesMenuV2 extends ActivitiesMenuV2State {
  /** The list part alone, for screens that lay it out themselves; `firstSize` is its height where the screen knows it. */
  GetListView(context?: BuildContext, firstSize?: number): ReactNode {
    return activitiesList(this, (entry) => this.addStandartListItem(entry, context), firstSize);
  }

  addStandartListItem(entry: Activities, context?: BuildContext): ReactNode {
    return activitiesRow(this, entry, () => void this.tap(entry, (e) => openActivitiesMenuV2(e, context)));
  }

  build(context?: BuildContext): ReactNode {
    return <ActivitiesMenuV2View menu={this} context={context} />;
  }
}

/** Pushes the second-form menu of an entry as a new screen; settles when it is closed. */
export function openActivitiesMenuV2(entry: Activities, context?: BuildContext): Promise<unknown> {
  return UIElements.NavigatorPush(new ActivitiesMenuV2(entry).build(context), { context });
}

// The page's orientation, asked of its media query: the window's own sizes would lay out a page still
// being drawn.
const landscapeQuery = typeof matchMedia === 'function' ? matchMedia('(orientation: landscape)') : null;

function subscribeOrientation(listener: () => void): () => void {
  landscapeQuery?.addEventListener('change', listener);
  return () => landscapeQuery?.removeEventListener('change', listener);
}

const isLandscape = () => landscapeQuery?.matches ?? false;

function ActivitiesMenuV2View({ menu, context }: { menu: ActivitiesMenuV2; context?: BuildContext }) {
  // Laid out anew when the device turns.
  useSyncExternalStore(subscribeOrientation, isLandscape);
  return (
    // The page below is light in either theme; the rows' text follows the theme, so the menu paints its surface.
    <div className="events-activities-menu-v2-view" style={{ background: css(surfaceColor()) }}>
      {UIElements.getMenuAppbar(menu.title, context ?? null, menu.closeButton, { infoText: menu.infoTexts ?? undefined })}
      <main className="events-activities-menu-v2-view-main">
        {menu.backgroundImage !== null && (
          <div className="events-activities-menu-v2-view-div">
            <AppImage path={menu.backgroundImage} fit="fitWidth" className="kit-full-width kit-tile-square" />
          </div>
        )}
        <div className="events-activities-menu-v2-view-div-2">
          {menu.headerImage !== null && activitiesImageBox(menu.headerImage)}
          {menu.GetListView(context, menuListHeight(true, menu.headerImage !== null, menu.footer !== null))}
          {menu.footer !== null && <div className="kit-no-shrink">{menu.addStandartListItem(menu.footer, context)}</div>}
        </div>
      </main>
    </div>
  );
}
