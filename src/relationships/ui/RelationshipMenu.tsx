/*
 * Draws the rows held by a RelationshipMenuState as a virtual list of headers, people and activity
 * entries. The state decides which rows exist and in what order; the component maps each row kind
 * to a shared kit row and sends taps back through tapPerson and tapEntry. Changes return through
 * the state's subscription, which triggers a redraw. When the input carries the activities tag and
 * a person, that person's bar and a header stand above the list and do not scroll with it.
 */
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Activities } from '../../events/Activities';
import { menuListHeight } from '../../events/ui/ActivitiesMenu';
import { openActivitiesMenuV2 } from '../../events/ui/ActivitiesMenuV2';
import { css, surfaceColor } from '../../foundation/ui/colors';
import type { BuildContext } from '../../foundation/ui/navigation';
import { UIElements } from '../../foundation/ui/UIElements';
import { VirtualList } from '../../foundation/ui/VirtualList';
import type { OtherPerson } from '../../people/OtherPerson';
import { RelationshipMenuState, type RelationshipMenuInput } from '../RelationshipMenuState';
import '../../foundation/ui/looks.css';
import './relationships.css';

/** The shared row in its bar form. */
function addProgressBarListItem(
  title: string,
  barLabel: string,
  value: number,
  iconPath: string,
  onTap: () => void,
  { active = true, arrow = true, icon = true }: { active?: boolean; arrow?: boolean; icon?: boolean } = {},
): ReactNode {
  // The bar label takes the place a plain row gives its subtitle; progressBarItem is what turns
  // the value into a bar.
  return UIElements.getStandartListItem(title, barLabel, iconPath, onTap, { active, arrow, icon, progressBarItem: true, progressValue: value });
}

/** The relationship screen, its lists built with it: its frame and first rows come in one paint. */
export function RelationshipMenu({ input, context }: { input: RelationshipMenuInput; context?: BuildContext }) {
  // The initialiser runs when the component mounts and not on redraws, so the state keeps its data
  // between them. A changed input prop on a mounted screen therefore does not reach the state.
  // Calling initState here, not in an effect, is what makes the rows available to the first
  // render.
  const [state] = useState(() => {
    const made = new RelationshipMenuState(input);
    made.initState();
    return made;
  });
  // The state object is changed in place and keeps its identity, so React compares the version to
  // see that a redraw is due.
  useSyncExternalStore(state.subscribe, state.getVersion);
  const openSubMenu = (entry: Activities) => openActivitiesMenuV2(entry, context);

  const addProgressForPerson = (person: OtherPerson) =>
    addProgressBarListItem(state.personTitle(person), 'İlişki', person.getRelationshipValue(), person.getIconPathName(), () => void state.tapPerson(person));

  const addStandartListItem = (entry: Activities) => {
    // A childrenBuilder counts as having children, so an entry whose children list is still empty
    // also gets its arrow.
    const arrow = entry.children.length > 0 || entry.childrenBuilder !== null;
    const tap = () => void state.tapEntry(entry, openSubMenu);
    const iconPath = entry.getIconID();
    const icon = entry.iconName !== '';
    // Type 1 shows progressValue as a bar labelled 'Durum', and its subtitle is not drawn; other
    // types show the subtitle.
    if (entry.activitiesListType === 1) {
      return addProgressBarListItem(entry.title, 'Durum', entry.progressValue, iconPath, tap, { active: entry.active, arrow, icon });
    }
    return UIElements.getStandartListItem(entry.title, entry.subtitle, iconPath, tap, { active: entry.active, arrow, icon });
  };

  // Person and entry rows share this height and headers use the next one. Both are also subtracted
  // from the list's first size when the fixed person block takes up room above it.
  const rowHeight = UIElements.standartListRowHeight();
  const headerHeight = UIElements.listItemHeaderHeight();
  const title = state.title;
  const count = state.rowCount;
  return (
    // The page below is light in either theme; the rows' text follows the theme, so the screen paints its surface.
    <div className="relationships-relationship-menu" style={{ background: css(surfaceColor()) }}>
      {UIElements.getMenuAppbar(title, context ?? null, true)}
      <main className="kit-grow-column">
        {input.tag === 'İlişki Aktiviteler' && input.person && (
          <div className="kit-no-shrink">
            {addProgressForPerson(input.person)}
            {UIElements.getListItemHeader('Aktiviteler')}
          </div>
        )}
        <VirtualList
          count={count}
          rowHeight={(i) => (state.isHeader(i) ? headerHeight : rowHeight)}
          renderRow={(i) => {
            const row = state.row(i);
            if (row.kind === 'header') return UIElements.getListItemHeader(row.title);
            if (row.kind === 'person') return addProgressForPerson(row.person);
            return addStandartListItem(row.entry);
          }}
          label={title}
          firstSize={menuListHeight(true, false) - (input.tag === 'İlişki Aktiviteler' && input.person ? rowHeight + headerHeight : 0)}
        />
      </main>
    </div>
  );
}
