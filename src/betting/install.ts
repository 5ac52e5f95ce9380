// What this part adds to the running game, registered when the game's code loads.
import { Event } from '../events/Event';
import { barbutEvent } from '../games/chance/entries';
import { reportFault } from '../platform/faults';
import { keptWork } from '../registries/keptWork';
import { registerMenuEntry } from '../registries/menuSlots';
import { SansOyunlari } from './SansOyunlari';

registerMenuEntry('activities', 'Sans Oyunları', (row) => new SansOyunlari(row.player, row.ligManagerModel));

// A quarrel left standing at the dice table (kept with the money) comes back as the life opens: the
// table opens to it, so its question cannot be put off by a reload and staying downstairs.
const takenBefore = keptWork.take;
keptWork.take = (screen) => {
  takenBefore?.(screen);
  if (screen.myPlayer.getFinances().roundUnderWay?.game !== 'Barbut') return;
  // It stands as an event would: the rules owed wait until the table has closed.
  const held = new Event();
  screen.showing.add(held);
  const start = () => barbutEvent(screen.myPlayer).then((table) => table.RunEvent());
  void (keptWork.start?.(start) ?? start())
    .catch((error: unknown) => reportFault('the dice quarrel kept with the life', error))
    .finally(() => screen.eventDone(held));
};
