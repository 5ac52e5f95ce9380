// A view is told of a change only once the save begun with it is on the device: a save on its way holds
// every notice raised until it settles, so a kill of the page meanwhile loses no result the player saw.
import { ChangeSignal } from './ChangeSignal';
import { registerRunState } from './runState';

/** The saves on their way, numbered as they began: a set keeps them oldest first. */
let saves = new Set<number>();
let begun = 0;
/** The notices held, each with the newest save it waits for. */
let held = new Map<ChangeSignal, number>();
let waiting: Array<[number, () => void]> = [];

// A restart starts with none: what the page before held went with it, and its saves settle unheard.
registerRunState(
  'heldNotices',
  () => {
    saves = new Set();
    held = new Map();
    waiting = [];
  },
  undefined,
  // Another life in the page still waits for the saves on their way, and its screen for their notices.
  true,
);

function settled(): void {
  // With none on its way, every save begun so far has settled; one a notice's telling begins is later.
  const oldest = saves.values().next().value ?? begun + 1;
  for (const [signal, upTo] of held) {
    if (upTo >= oldest) continue;
    held.delete(signal);
    signal.tell();
  }
  waiting = waiting.filter(([upTo, go]) => upTo >= oldest || void go());
}

/** Calls `go` once the notices a change now would raise are told: at once when no save is on its way. */
function whenTold(go: () => void): void {
  if (saves.size > 0) waiting.push([begun, go]);
  else go();
}

/** Settles once the notices a change now would raise are told. */
export const noticesTold = (): Promise<void> => new Promise(whenTold);

ChangeSignal.hold = {
  held: (signal) => saves.size > 0 && !!held.set(signal, begun),
  told: whenTold,
};

/**
 * A save of the life begins: notices raised from now wait for it. The returned end is called once
 * the save has settled, written or failed (a failure's own notice is told with them).
 */
export function holdNotices(): () => void {
  const id = ++begun;
  const of = saves.add(id);
  return () => {
    if (of.delete(id) && of === saves) settled();
  };
}

/** Whether a notice raised now would wait for a save. */
export function noticesHeld(): boolean {
  return saves.size > 0;
}
