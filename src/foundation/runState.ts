// The state the running game keeps in module memory outside any life's records: singletons, counters,
// caches the play fills. A restart of the app starts every module afresh, and a new life must start
// from the same as a restart would, or one life leaves the next something. Each module that keeps such
// state registers, when it loads, how to clear it; a restart and the start of a new life clear them all.
// Wiring the app installs at start (pages, views, hooks, the device's stores) is not run state: a
// restart installs it again as it was.
//
// Another life in the same page (a new one, or one read back by the time machine's year back or the app
// built again for a theme) leaves the page's own (`page`: the saves on their way) as they are; a life
// read back has had every state with a value set by its read, and the rest go back to what a restart gives.
//
// A state may also tell what it holds (`look`) and take it back (`restore`): the twin lives compare it,
// and a check that reads a box into a second life puts the running one's back afterwards. A state
// that belongs to the life and has no record of its own is `kept`: the life's "Player" record carries
// it, so a reload goes on from it.

export interface RunStateValue<T> {
  /** What the state holds now, as plain data; nothing while it holds what clearing gives. */
  look(): T | undefined;
  /** Takes back what `look` gave. */
  restore(value: T): void;
  /** The life's record keeps it. */
  kept?: boolean;
}

interface RunState {
  readonly name: string;
  readonly clear: () => void;
  readonly value?: RunStateValue<unknown>;
  /** The page holds it, not the life in it: only a restart clears it. */
  readonly page?: boolean;
}

const states: RunState[] = [];

/**
 * Registers how a module's run state goes back to what the module starts with. A module loaded again
 * (a dev server's hot reload) replaces its entry, keeping its place.
 */
export function registerRunState<T>(name: string, clear: () => void, value?: RunStateValue<T>, page?: boolean): void {
  const state: RunState = { name, clear, value: value as RunStateValue<unknown> | undefined, page };
  const i = states.findIndex((s) => s.name === name);
  if (i >= 0) states[i] = state;
  else states.push(state);
}

/**
 * Clears every module's run state, in the order the modules registered it: all of it for a restart. For
 * another life in this page the page's own stays (`'life'`: a new life); for a life read back (`'read'`)
 * what its read set stays too, every state with a value: the rest (the views the last screen left
 * waiting, the bests of the life before) go.
 */
export function clearRunState(inPage?: 'life' | 'read'): void {
  for (const state of states) if (!inPage || !(state.page || (inPage === 'read' && state.value))) state.clear();
}

/** What every state that tells it holds now, by name. */
export function runStateNow(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const state of states) if (state.value) out[state.name] = state.value.look();
  return out;
}

/** Puts back what `runStateNow` gave. */
export function restoreRunState(values: Readonly<Record<string, unknown>>): void {
  for (const state of states) {
    if (!state.value || !Object.hasOwn(values, state.name)) continue;
    const value = values[state.name];
    if (value === undefined) state.clear();
    else state.value.restore(value);
  }
}

/** The states the life's record keeps, by name: those that hold anything. */
export function keptRunState(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const state of states) {
    if (!state.value?.kept) continue;
    const value = state.value.look();
    if (value !== undefined) out[state.name] = value;
  }
  return out;
}

/**
 * Takes up the kept states of a life's record: each one the record holds is restored, each one it
 * lacks (a box of an earlier version, a state new since) starts cleared. A value that cannot be taken
 * leaves its state cleared and is handed to `refused`.
 */
export function restoreKeptRunState(values: Readonly<Record<string, unknown>>, refused: (name: string, error: unknown) => void): void {
  for (const state of states) {
    if (!state.value?.kept) continue;
    state.clear();
    if (values[state.name] === undefined) continue;
    try {
      state.value.restore(values[state.name]);
    } catch (error) {
      state.clear();
      refused(state.name, error);
    }
  }
}
