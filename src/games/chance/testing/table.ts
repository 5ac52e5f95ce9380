// A table for the games of chance in Node: the event dialogs answered by hand, the gamble's dialog
// answered by a chosen move, the saves counted, and a player's money.
import { Event } from '../../../events/Event';
import { isViewRegistered, putViewComponent, setViewDialogOpener, type ViewRef } from '../../../foundation/views';
import { Finances } from '../../../life/Finances';
import { setSaveNowHook } from '../../../persistence/saveNow';
import { DialogDriver, settle } from '../../../shell/testing/dialogDriver';
import type { _Gambling } from '../Gambling';

export interface ChanceTable {
  finances: Finances;
  dialogs: DialogDriver;
  /** Journal lines written by closed events, in order. */
  journal: string[];
  /** Amounts handed to the gamble, in order. */
  gambles: number[];
  /** Saves asked for. */
  saves: number;
  /** How the next gambles are answered: by default the win is taken at once. */
  onGamble: (gamble: _Gambling) => void;
  restore(): void;
}

export function chanceTable(balance = 1_000_000): ChanceTable {
  const finances = new Finances();
  finances.setBankBalance(balance);
  const table: ChanceTable = {
    finances,
    dialogs: null as unknown as DialogDriver,
    journal: [],
    gambles: [],
    saves: 0,
    onGamble: (gamble) => gamble.takeWin(),
    restore: () => {},
  };
  table.dialogs = new DialogDriver({ onError: (e) => { throw e; } });
  const previous = Event.showEvent;
  // as the main screen does after each dialog: the follow-up shows next, else the line is written
  Event.showEvent = table.dialogs.hook((event) => {
    if (event.journal !== '') table.journal.push(event.journal);
    if (event.nextEvent) void Event.showEvent?.(event.nextEvent);
  });
  setViewDialogOpener((ref: ViewRef) => {
    let close!: (result?: unknown) => void;
    const closed = new Promise<unknown>((resolve) => (close = resolve));
    if (ref.key === '_Gambling') {
      const gamble = ref.model as _Gambling;
      table.gambles.push(gamble.amount);
      // answered once the gamble has taken its dialog's closing
      void settle().then(() => table.onGamble(gamble));
    }
    return { close: (result) => close(result), closed };
  });
  // the gamble's dialog is answered here; the app's view stands in by its key only
  const undoView = isViewRegistered('_Gambling') ? () => {} : putViewComponent('_Gambling', () => null);
  const undoSave = setSaveNowHook(async () => {
    table.saves++;
    return true;
  });
  table.restore = () => {
    Event.showEvent = previous;
    setViewDialogOpener(null);
    undoSave();
    undoView();
  };
  return table;
}
