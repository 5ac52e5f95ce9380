// The first menu a player opens would otherwise compile the menus' code (the list, its rows, the title
// bar) inside that tap: at a phone's speed that made the first tap twice as long as the next ones.
// Drawing one small menu into a box outside the page while the main screen stands idle compiles it
// before; nothing is shown and nothing is drawn from the game's chances (entries draw theirs when made,
// so the warm-up uses none).
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { UIElements } from '../../foundation/ui/UIElements';
import { VirtualList } from '../../foundation/ui/VirtualList';
import '../../foundation/ui/looks.css';
import './menuWarmUp.css';

let warmed = false;

/** The parts a menu page is drawn from, as the menus put them together, with rows of no content. */
function WarmMenu() {
  const rowHeight = UIElements.standartListRowHeight();
  const headerHeight = UIElements.listItemHeaderHeight();
  return (
    <div className="events-warm-menu">
      {UIElements.getMenuAppbar('', null, true)}
      <main className="kit-grow-column">
        <VirtualList
          count={3}
          rowHeight={(i) => (i === 0 ? headerHeight : rowHeight)}
          renderRow={(i) =>
            i === 0
              ? UIElements.getListItemHeader('')
              : UIElements.getStandartListItem('', '', '', () => {}, { active: i === 1, progressBarItem: i === 2, progressValue: 50 })
          }
        />
      </main>
    </div>
  );
}

/** Draws a menu once outside the page and takes it down again; later calls do nothing. */
export function warmMenuCode(): void {
  if (warmed) return;
  warmed = true;
  const box = document.createElement('div');
  const root = createRoot(box);
  try {
    flushSync(() => root.render(<WarmMenu />));
  } finally {
    root.unmount();
  }
}
