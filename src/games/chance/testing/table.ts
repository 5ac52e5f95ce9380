// A table for the games of chance in Node: the event dialogs answered by hand, the gamble's dialog
// answered by a chosen move, other view dialogs kept open for the test to answer, the saves
// counted, and a player's money.
import { Event } from '../../../events/Event';
import { isViewRegistered, putViewComponent, setViewDialogOpener, type ViewRef } from '../../../foundation/views';
import { Finances } from '../../../life/Finances';
import { setSaveNowHook } from '../../../persistence/saveNow';
import { DialogDriver, settle } from '../../../shell/testing/dialogDriver';
import type { _Gambling } from '../Gambling';

export interface ChanceTable {
  finances: Finances;
  dialogs: DialogDriver;
  /** Journal lines written by closed events and by saves, in order. */
  journal: string[];
  /** Amounts handed to the gamble, in order. */
  gambles: number[];
  /** Saves asked for. */
  saves: number;
  /** How the next gambles are answered: by default the win is taken at once. */
  onGamble: (gamble: _Gambling) => void;
  /** The other view dialogs opened and not yet closed, oldest first. */
  views: OpenView[];
  /** When set, answers each other view dialog as it opens (undefined leaves it open). */
  onView: ((ref: ViewRef) => unknown) | null;
  /** Closes the newest open view dialog of `key` with `result`; fails when none is open. */
  answer(key: string, result: unknown): ViewRef;
  restore(): void;
}

interface OpenView {
  ref: ViewRef;
  close(result?: unknown): void;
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
    views: [],
    onView: null,
    answer: (key, result) => {
      const open = [...table.views].reverse().find((v) => v.ref.key === key);
      if (!open) throw new Error(`no "${key}" dialog is open`);
      open.close(result);
      return open.ref;
    },
    restore: () => {},
  };
  table.dialogs = new DialogDriver({
    onError: (e) => {
      throw e;
    },
  });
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
      return { close: (result) => close(result), closed };
    }
    const open: OpenView = {
      ref,
      close: (result) => {
        table.views.splice(table.views.indexOf(open), 1);
        close(result);
      },
    };
    table.views.push(open);
    if (table.onView) {
      void settle().then(() => {
        const result = table.onView?.(ref);
        if (result !== undefined && table.views.includes(open)) open.close(result);
      });
    }
    return { close: open.close, closed };
  });
  // the dialogs are answered here; the app's views stand in by their keys only
  const undoViews = ['_Gambling', 'ChanceChoiceDialog'].map((key) => (isViewRegistered(key) ? () => {} : putViewComponent(key, () => null)));
  // as the main screen does: a line handed to the save goes into the journal with it
  const undoSave = setSaveNowHook(async (line) => {
    table.saves++;
    if (line) table.journal.push(line);
    return true;
  });
  table.restore = () => {
    Event.showEvent = previous;
    setViewDialogOpener(null);
    undoSave();
    undoViews.forEach((undo) => undo());
  };
  return table;
}

/**
 * Saves that each take a settle of the page's work, counted while on their way: a screen held to show
 * nothing before its write reads `onTheirWay()` as it shows. `undo` puts the hook before it back.
 */
export function slowSaves(): { onTheirWay: () => number; undo: () => void } {
  let onTheirWay = 0;
  const undo = setSaveNowHook(async () => {
    onTheirWay++;
    await settle();
    onTheirWay--;
    return true;
  });
  return { onTheirWay: () => onTheirWay, undo };
}
