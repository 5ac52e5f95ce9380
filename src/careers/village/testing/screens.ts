// The farm screens' states under a test's hands without a main screen: every message is recorded and,
// where the test says so, answered by one of its buttons; saves and opened dialogs are counted.
import { afterEach, beforeEach } from 'vitest';
import { recordDialogs, type OpenedDialog } from '../../../activities/testing/activities';
import { Event } from '../../../events/Event';
import { setSaveNowHook } from '../../../persistence/saveNow';

export interface ScreenHarness {
  /** Every message shown, in order. */
  shown: Event[];
  /** [title, text] of every message shown. */
  said(): Array<[string, string]>;
  /** The button pressed on the next messages, by title; a message left out is closed without one. */
  press: Map<string, string>;
  /** Saves written so far. */
  saves(): number;
  /** Dialogs opened and not closed yet; closing one settles what waits on it. */
  dialogs: OpenedDialog[];
}

const DIALOG_KEYS = ['BuySeedDialog', 'BuyAnimalDialog', 'AddProductMarket'];

/** Call once at the top of a test file. */
export function screenHarness(): ScreenHarness {
  const h: ScreenHarness = {
    shown: [],
    said: () => h.shown.map((e) => [e.header, e.statement]),
    press: new Map(),
    saves: () => saves,
    dialogs: [],
  };
  let saves = 0;
  let undo: Array<() => void> = [];
  beforeEach(() => {
    h.shown.length = 0;
    h.press.clear();
    saves = 0;
    const before = Event.showEvent;
    Event.showEvent = async (e) => {
      h.shown.push(e);
      const label = h.press.get(e.header);
      if (label === undefined) return;
      const button = e.buttons.find((b) => b.buttonText === label);
      if (!button) throw new Error(`"${e.header}" has no button "${label}": ${e.buttons.map((b) => b.buttonText).join(', ')}`);
      await button.onClick();
    };
    const dialogs = recordDialogs(DIALOG_KEYS);
    h.dialogs = dialogs.opened;
    undo = [
      () => (Event.showEvent = before),
      dialogs.stop,
      setSaveNowHook(async () => {
        saves++;
        return true;
      }),
    ];
  });
  afterEach(() =>
    undo
      .splice(0)
      .reverse()
      .forEach((u) => u()),
  );
  return h;
}
