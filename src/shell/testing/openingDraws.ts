// A screen draws nothing as it opens, nor as it is drawn: what it shows that was drawn is drawn once,
// by the model's action that causes it, and kept with the life. A draw made by a screen state's
// constructor or field, by any getter, or by a record's reader comes again with every opening, so a
// reload draws it anew. This tells such a draw from the stack that made it.

/** Frames of the random helpers and of the autoplayer, above the code that asked for the draw. */
const HELPERS = /[/\\](random|MyUtils|ListRandomItem|DataPool|steer)\.ts|[/\\]testing[/\\][^/\\]*(?<!\.test)\.ts|node:/;

/** A getter's frame, as the stack names it ("get rows", "X.get rows [as rows]"). */
const GETTER = /^(?:.*\.)?get (\w+)/;

/** A frame's function and where it stands, as the stack tells them. */
interface Frame {
  fn: string;
  at: string;
}

function framesOf(stack: string): Frame[] {
  return stack
    .split('\n')
    .slice(1)
    .map((line) => {
      const l = line.trim().replace(/^at /, '');
      const open = l.lastIndexOf(' (');
      const fn = open >= 0 ? l.slice(0, open) : '';
      const at = (open >= 0 ? l.slice(open + 2, -1) : l).replace(/^.*?[/\\]src[/\\]/, '').replace(/:\d+$/, '');
      return { fn, at };
    });
}

/** A class of the game's screens: its state classes and the models the views were opened with (an event is made by its cause, never by a view). */
export type IsScreenClass = (name: string) => boolean;

/** The house names a screen's logic `...State`; a bundle may add a digit to a name it had twice. */
export const namedAsScreenState: IsScreenClass = (name) => /State\d*$/.test(name);

/**
 * Where the draw of `stack` was made, when a screen's opening or reading makes it: "get x (file)",
 * "field of X (file)", "new X (file)", "X.fromJson (file)"; null for a draw of a model's action.
 * `asView`: the draw was made as a view read its model, where a getter draws whatever the code it runs
 * draws: a row it makes anew at every reading ("get x (file) by new Row (file)"), or what that calls.
 */
export function openingDrawSite(stack: string, isScreen: IsScreenClass = namedAsScreenState, asView = false): string | null {
  const frames = framesOf(stack).filter((f) => !HELPERS.test(f.at) && !HELPERS.test(f.fn));
  const inner = frames[0];
  if (!inner) return null;
  const reading = asView ? frames.findIndex((f) => GETTER.test(f.fn)) : GETTER.test(inner.fn) ? 0 : -1;
  if (reading >= 0) {
    const { fn, at } = frames[reading];
    const made = frames.slice(0, reading).find((f) => f.fn.startsWith('new '));
    return `get ${GETTER.exec(fn)![1]} (${at})${made ? ` by ${made.fn} (${made.at})` : ''}`;
  }
  // Deeper than the frames looked at, the getter is not seen: the draw is the view's all the same.
  if (asView) return `read by a view, at ${inner.fn || 'a function'} (${inner.at})`;
  if (inner.fn.includes('<instance_members_initializer>')) {
    const made = frames.find((f) => f.fn.startsWith('new '))?.fn.slice(4);
    if (made !== undefined && isScreen(made)) return `field of ${made} (${inner.at})`;
  }
  const reader = frames.find((f) => /\.(fromJson|FromJson|fromJSON|readRecord)$/.test(f.fn));
  if (reader) return `${reader.fn} (${reader.at})`;
  const made = frames.find((f) => f.fn.startsWith('new ') && isScreen(f.fn.slice(4).replace(/ \[.*$/, '')));
  if (made) return `${made.fn} (${made.at})`;
  return null;
}

/** Frames looked at above a draw: deep enough to reach a screen's constructor from its helpers. */
const DEPTH = 16;

/** Where each frame of the stack here stands in the code, as a key: reading the whole stack's text costs far more. */
function stackKey(): string {
  const prepare = Error.prepareStackTrace;
  const limit = Error.stackTraceLimit;
  Error.prepareStackTrace = (_e, sites) => sites;
  Error.stackTraceLimit = DEPTH;
  const holder: { stack?: unknown } = {};
  Error.captureStackTrace(holder, stackKey);
  const sites = holder.stack as NodeJS.CallSite[];
  Error.prepareStackTrace = prepare;
  Error.stackTraceLimit = limit;
  // Where each frame stands in its script is enough: the tools run the game from one bundle.
  let key = '';
  for (const s of sites) key += ((s.getPosition() as number | undefined) ?? -1) + ',';
  return key;
}

/**
 * A watch over every draw: called as a draw is made, it gives the place of a draw made as a screen
 * opened or was drawn, or null. A stack seen before is answered from what it was found to be.
 */
export function drawWatcher(isScreen: IsScreenClass): () => string | null {
  const known = new Map<string, string | null>();
  return () => {
    const asView = viewsReading > 0;
    const key = stackKey() + (asView ? 'view' : '');
    let site = known.get(key);
    if (site === undefined) {
      const limit = Error.stackTraceLimit;
      Error.stackTraceLimit = DEPTH;
      site = openingDrawSite(new Error().stack ?? '', isScreen, asView);
      Error.stackTraceLimit = limit;
      known.set(key, site);
    }
    return site;
  };
}

/**
 * Places known to draw still as their screen opens: each a new play of its game, a visit's deal or a
 * menu's offer made anew at every opening. A place mended leaves the list; one not on it is a fault.
 */
const STILL_DRAWING: readonly RegExp[] = [
  /betting[/\\](IddaaSezonlukViewState|IddaaKuponYapViewState)\.ts/,
  /ActivitiesMenuState\.ts/,
  /careers[/\\](military|shared|passport-police|traffic-police|mafia)[/\\]/,
  /careers[/\\](mafia2|musician|pets)[/\\]games[/\\]/,
  /careers[/\\]vacation[/\\]LeisureStates\.ts/,
  /careers[/\\]football[/\\]events[/\\]NewsEvent\.ts/,
  /games[/\\](chance|contests|survivor|arcade)[/\\]/,
];

/** Whether a draw told at opening is one of the places known still to draw. */
export function stillDrawing(told: string): boolean {
  return STILL_DRAWING.some((place) => place.test(told));
}

/** Readings as a view under way (`readAsAView`): what is drawn meanwhile, a view's drawing draws. */
let viewsReading = 0;

/** How far a reading goes: class instances below the first, items read of each list, and readings of the whole. */
export interface Reach {
  depth: number;
  items: number;
  passes: number;
  /** Whether the classes' own static getters (a catalogue's rows) are read too. */
  statics: boolean;
}

/** A view's reading: three class instances down from the screen's model, a few items of each list, once. */
const AS_A_VIEW: Reach = { depth: 3, items: 3, passes: 1, statics: false };

/**
 * A reading of the life's records: every class they are made of, as deep as they hold one another, its
 * static getters too, read twice over, so a getter that draws at its second reading only is found too.
 */
export const AS_RECORDS: Reach = { depth: 12, items: 3, passes: 2, statics: true };

/**
 * Reads what a view of `model` may read as it draws: every getter of its classes, and of the class
 * instances it holds in its fields, its getters' values and its lists, a few levels down (`reach`). A
 * getter that throws (read in a state its view would not read it in, or a fault) is told to `threw` by
 * its class and name, and passed by. The autoplayer plays screens through their states without drawing
 * them, so a draw in a getter only a view reads is found this way. Everything read is left as it was
 * found: a getter that kept what it made would otherwise leave the life holding what this reading drew,
 * and play on otherwise than without it.
 */
export function readAsAView(model: unknown, threw: (getter: string) => void = () => {}, reach: Reach = AS_A_VIEW): void {
  const found: Array<() => void> = [];
  let seen = new Set<object>();
  const visit = (value: unknown, depth: number): void => {
    if (value === null || typeof value !== 'object' || seen.has(value) || depth > reach.depth) return;
    seen.add(value);
    if (Array.isArray(value)) {
      found.push(keptList(value));
      for (const item of value.slice(0, reach.items)) visit(item, depth);
      return;
    }
    const proto = Object.getPrototypeOf(value) as object | null;
    if (proto === null || proto === Object.prototype || value instanceof Map || value instanceof Set || value instanceof Promise) return;
    found.push(keptFields(value));
    for (const v of Object.values(value)) visit(v, depth + 1);
    for (let p: object | null = proto; p !== null && p !== Object.prototype; p = Object.getPrototypeOf(p) as object | null) {
      const made = p.constructor as { name?: string } | undefined;
      readGetters(value, p, made?.name ?? '?', depth);
      if (reach.statics && typeof made === 'function' && !seen.has(made)) {
        seen.add(made);
        found.push(keptFields(made));
        readGetters(made, made, made.name ?? '?', depth);
      }
    }
  };
  const readGetters = (value: object, holder: object, className: string, depth: number): void => {
    for (const [name, d] of Object.entries(Object.getOwnPropertyDescriptors(holder))) {
      if (!d.get || name === 'constructor') continue;
      let read: unknown;
      try {
        read = d.get.call(value);
      } catch {
        threw(`${className}.${name}`);
        continue;
      }
      visit(read, depth + 1);
    }
  };
  viewsReading++;
  try {
    for (let pass = 0; pass < reach.passes; pass++) {
      seen = new Set<object>();
      visit(model, 0);
    }
  } finally {
    viewsReading--;
    for (const putBack of found.reverse()) putBack();
  }
}

/** Takes down an object's own fields as they are; the function returned puts them back so. */
function keptFields(value: object): () => void {
  const fields = Object.getOwnPropertyDescriptors(value);
  return () => {
    for (const key of Reflect.ownKeys(value)) if (!(key in fields)) Reflect.deleteProperty(value, key);
    for (const [key, d] of Object.entries(fields)) if ('value' in d && d.writable && value[key as keyof object] !== d.value) Reflect.set(value, key, d.value);
  };
}

/** Takes down a list's items as they are; the function returned puts them back so. */
function keptList(list: unknown[]): () => void {
  const items = [...list];
  return () => {
    if (list.length !== items.length || list.some((item, i) => item !== items[i])) list.splice(0, list.length, ...items);
  };
}
