// A dialog whose code is still loading after the tap that asked for it: that tap has often closed
// what stood on the screen, and a hurried finger's next tap would land on the screen under it (a
// store's list, opening the store again, to be paid again).

/** What a tap is made of, as the screen's controls hear it. */
const PRESS_EVENTS = ['pointerdown', 'pointerup', 'click'];

/** Settles with `loading`; until then no press reaches the screen, stopped on the window before anything hears it. */
export async function pressWaitsFor<T>(loading: Promise<T>): Promise<T> {
  // Without a window (the autoplayer in Node) there is no screen to keep taps from.
  if (typeof addEventListener !== 'function') return loading;
  const stop = (e: Event) => e.stopPropagation();
  for (const kind of PRESS_EVENTS) addEventListener(kind, stop, true);
  try {
    return await loading;
  } finally {
    for (const kind of PRESS_EVENTS) removeEventListener(kind, stop, true);
  }
}
