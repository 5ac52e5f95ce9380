// A betting desk in Node: a league world, a player's money, the event dialogs answered by hand, the
// view dialogs the screens open kept for the test to answer, the pages they open recorded, and the
// saves counted.
import { Event } from '../../events/Event';
import { isViewRegistered, putViewComponent, setViewDialogOpener, type ViewKey, type ViewModels } from '../../foundation/views';
import { Finances } from '../../life/Finances';
import { setSaveNowHook } from '../../persistence/saveNow';
import { PrefCache } from '../../foundation/PrefCache';
import { MemoryKeyValueStore } from '../../platform/keyValueStore';
import { DialogDriver, settle } from '../../shell/testing/dialogDriver';
import { BettingPages } from '../bettingPages';
import { LigManagerModel } from '../LigManagerModel';

interface OpenView {
  key: string;
  model: unknown;
  close(result?: unknown): void;
  /** Whether it was closed, and with what. */
  result: { value: unknown } | null;
}

export interface BettingDesk {
  lig: LigManagerModel;
  finances: Finances;
  events: DialogDriver;
  /** Every view dialog opened, in order. */
  views: OpenView[];
  /** Pages opened: slot name and arguments. */
  pages: Array<{ name: string; args: unknown[] }>;
  saves: number;
  /** The journal lines the saves carried, in order. */
  savedLines: string[];
  /** The model of the last view dialog opened under the key that is still open. */
  open<K extends ViewKey>(key: K): ViewModels[K];
  restore(): void;
}

export const DESK_YEAR = 2031;

/** The betting dialogs, drawn here by nothing but their keys. */
const VIEWS = ['IddaaAllOptionsView', 'IddaaKuponYapView', 'IddaaKuponYapSezonView', 'IddaaStatisticView', 'IddaaWeekResults'];

/** A desk with a fresh league world (or the given one) and the balance. */
export function bettingDesk(balance = 1_000_000, lig: LigManagerModel = new LigManagerModel()): BettingDesk {
  const finances = new Finances();
  finances.setBankBalance(balance);
  PrefCache.installStore(new MemoryKeyValueStore());
  PrefCache.SaveValue('CurrentYear', DESK_YEAR);
  const desk: BettingDesk = {
    lig,
    finances,
    events: new DialogDriver({
      onError: (e) => {
        throw e;
      },
    }),
    views: [],
    pages: [],
    saves: 0,
    savedLines: [],
    open<K extends ViewKey>(key: K): ViewModels[K] {
      const v = [...desk.views].reverse().find((x) => x.key === key && x.result === null);
      if (!v) throw new Error(`no open view "${key}"; opened: ${desk.views.map((x) => x.key).join(', ')}`);
      return v.model as ViewModels[K];
    },
    restore: () => {},
  };
  const previous = Event.showEvent;
  Event.showEvent = desk.events.hook((event) => {
    if (event.nextEvent) void Event.showEvent?.(event.nextEvent);
  });
  setViewDialogOpener((ref) => {
    let resolve!: (r: unknown) => void;
    const closed = new Promise<unknown>((r) => (resolve = r));
    const view: OpenView = {
      key: ref.key,
      model: ref.model,
      result: null,
      close: (value) => {
        if (view.result) return;
        view.result = { value };
        resolve(value);
      },
    };
    desk.views.push(view);
    return { close: view.close, closed };
  });
  const undoSave = setSaveNowHook(async (line) => {
    desk.saves++;
    if (line !== undefined) desk.savedLines.push(line);
    return true;
  });
  const undoPages = Object.values(BettingPages).map((slot) =>
    slot.replace(async (...args: unknown[]) => {
      desk.pages.push({ name: slot.name, args });
    }),
  );
  const undoViews = VIEWS.map((key) => (isViewRegistered(key) ? () => {} : putViewComponent(key, () => null)));
  desk.restore = () => {
    Event.showEvent = previous;
    undoViews.forEach((u) => u());
    setViewDialogOpener(null);
    undoSave();
    undoPages.forEach((u) => u());
  };
  return desk;
}

/** Lets what a tap started run until it waits on a dialog. */
export async function turn(): Promise<void> {
  await settle();
  await settle();
}
