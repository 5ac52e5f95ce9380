import { useEffect, type ReactNode } from 'react';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { AppImage } from '../../foundation/ui/AppImage';
import { keepLabelScales } from '../../foundation/ui/FittedText';
import type { BuildContext } from '../../foundation/ui/navigation';
import { css, surfaceColor } from '../../foundation/ui/colors';
import { UIElements } from '../../foundation/ui/UIElements';
import { VirtualList } from '../../foundation/ui/VirtualList';
import { preloadInTurnWhenIdle } from '../../platform/idle';
import type { Activities } from '../Activities';
import { ActivitiesMenuState, type ActivitiesMenuV2State } from '../ActivitiesMenuState';
import '../../foundation/ui/looks.css';
import './activitiesMenu.css';

/** Labels whose last scale is remembered, at most: more than all menus show. */
const LABEL_SCALES = 2000;
const labelScales = new Map<string, string>();
// A menu's rows are drawn again on every opening, and as they scroll back into view: their labels start
// at the scale they last had (kept from here, with the menus' code, off the first screen's).
keepLabelScales({
  get: (label) => labelScales.get(JSON.stringify(label)),
  set(label, transform) {
    const key = JSON.stringify(label);
    labelScales.delete(key);
    if (labelScales.size >= LABEL_SCALES) labelScales.delete(labelScales.keys().next().value!);
    labelScales.set(key, transform);
  },
});

/** The height a menu page leaves its list: the screen's, less its title bar, its picture and its footer row. */
export function menuListHeight(appBar: boolean, picture: boolean, footer = false): number {
  const screen = ScreenSize.instance.height;
  return screen - (appBar ? UIElements.menuAppbarHeight() : 0) - (picture ? screen / 3 : 0) - (footer ? UIElements.standartListRowHeight() : 0);
}

/** The picture above a menu's list: the screen's width and a third of its height. */
export function activitiesImageBox(path: string): ReactNode {
  return (
    <div className="kit-no-shrink" style={{ width: ScreenSize.instance.width, height: ScreenSize.instance.height / 3 }}>
      <AppImage path={path} fit="cover" className="kit-fill" />
    </div>
  );
}

/** One level of entries, a row each, in order; only the rows in view (and a margin) are drawn. */
export function activitiesList(menu: ActivitiesMenuState | ActivitiesMenuV2State, row: (entry: Activities) => ReactNode, firstSize?: number): ReactNode {
  const entries = menu.activities;
  const rowHeight = UIElements.standartListRowHeight();
  const headerHeight = UIElements.listItemHeaderHeight();
  return (
    <>
      <VirtualList
        count={entries.length}
        rowHeight={(i) => (entries[i].isHeader ? headerHeight : rowHeight)}
        renderRow={(i) => (entries[i].isHeader ? UIElements.getListItemHeader(entries[i].title) : row(entries[i]))}
        label={menu.title}
        firstSize={firstSize}
      />
      <CodeAhead entries={entries} />
    </>
  );
}

/** The code the menu's rows open (its games') fetched in idle moments once the menu is drawn, one row at a time. */
function CodeAhead({ entries }: { entries: readonly Activities[] }) {
  useEffect(() => preloadInTurnWhenIdle(entries.map((entry) => () => (entry.active ? entry.codeAhead() : null))), [entries]);
  return null;
}

/** A standard row for an entry, tapping through the menu's rules. */
export function activitiesRow(menu: ActivitiesMenuState | ActivitiesMenuV2State, entry: Activities, onTap: () => void): ReactNode {
  const r = menu.rowOf(entry);
  return UIElements.getStandartListItem(r.title, r.subtitle, r.iconPath, onTap, {
    active: r.active,
    arrow: r.arrow,
    icon: r.icon,
    progressBarItem: r.progressBarItem,
    progressValue: r.progressValue,
  });
}

/** The first menu form: title bar, optional header picture and the list of one level. */
export class ActivitiesMenu extends ActivitiesMenuState {
  static getImageBox(path: string): ReactNode {
    return activitiesImageBox(path);
  }

  /** The list part alone, for screens that lay it out themselves; `firstSize` is its height where the screen knows it. */
  GetListView(context?: BuildContext, firstSize?: number): ReactNode {
    return activitiesList(this, (entry) => this.addStandartListItem(entry, context), firstSize);
  }

  addStandartListItem(entry: Activities, context?: BuildContext): ReactNode {
    return activitiesRow(this, entry, () => void this.tap(entry, (e) => openActivitiesMenu(e, context)));
  }

  build(context?: BuildContext): ReactNode {
    return <ActivitiesMenuView menu={this} context={context} />;
  }
}

/** Pushes the menu of an entry's children as a new screen; settles when it is closed. */
export function openActivitiesMenu(entry: Activities, context?: BuildContext): Promise<unknown> {
  return UIElements.NavigatorPush(new ActivitiesMenu(entry).build(context), { context });
}

function ActivitiesMenuView({ menu, context }: { menu: ActivitiesMenu; context?: BuildContext }) {
  return (
    // The page below is light in either theme; the rows' text follows the theme, so the menu paints its surface.
    <div className="events-activities-menu-view" style={{ background: css(surfaceColor()) }}>
      {menu.addAppBar && UIElements.getMenuAppbar(menu.title, context ?? null, menu.closeButton)}
      <main className="kit-grow-column">
        {menu.headerImage !== null && ActivitiesMenu.getImageBox(menu.headerImage)}
        {menu.GetListView(context, menuListHeight(menu.addAppBar, menu.headerImage !== null))}
      </main>
    </div>
  );
}
