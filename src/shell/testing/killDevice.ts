// A device a page can be killed over: each write reaches it only some steps of the page's promise work
// after it was issued, in the order issued, as a browser's database commits after the page has drawn.
// The writes of every box issued in one turn reach it together, all or none, as the browser's database
// takes them in one transaction (the year's box and the preferences its chain held, say).
// (Steps of promises, not turns of the event loop: the game's clocks are driven on promises alone, and a
// game waiting for its stake's write must not wait for ever.)
// What it holds at a moment (`standing`) is the writes done by then; those still on their way are what a
// kill of the page at that moment would lose, and are named with where they were issued.
import { PrefCache } from '../../foundation/PrefCache';
import { HiveDb } from '../../persistence/HiveDb';
import { boxStore, MemoryBoxBackend, MemoryBoxStore, setBoxStore, type BoxOp, type BoxValue } from '../../platform/boxes';
import { callSite } from './callSite';

/** Promise steps a write takes to reach the device: more than a press takes to tell its result. */
const WRITE_STEPS = 64;

/** A write or a removal issued and not yet on the device. */
export interface WriteInFlight {
  box: string;
  /** The keys it puts or deletes ('*' for a removal or a clear). */
  keys: string[];
  /** The code that issued it, the few frames that tell who saved. */
  site: string;
}

/** What the device holds at a moment, and what was still on its way to it. */
export interface StandingDevice {
  boxes: ReadonlyMap<string, ReadonlyMap<string, BoxValue>>;
  inFlight: readonly WriteInFlight[];
}

async function steps(n: number): Promise<void> {
  for (let i = 0; i < n; i++) await Promise.resolve();
}

/** The frames of a stack that tell who wrote: the storage's own and the save helpers' left out. */
function writeSite(stack: string): string {
  return callSite(stack, /killDevice\.ts|boxes\.ts|HiveDb\.ts|saveNow\.ts|Logic1\.ts|MyHomePageState\.ts|PrefCache\.ts|node:|new Promise|<anonymous>/, 3);
}

export class SlowDevice extends MemoryBoxBackend {
  /** Every box as the writes done so far left it; a box's map is replaced, never changed, by a write. */
  private readonly done = new Map<string, ReadonlyMap<string, BoxValue>>();
  private readonly inFlight = new Set<WriteInFlight>();
  /** The last operation issued: each waits for the one before, as the device applies them in order. */
  private tail: Promise<unknown> = Promise.resolve();
  /** Operations issued and not yet done. */
  private queuedOps = 0;
  /** The writes issued in this turn, of every box, and their one application to the device. */
  private turn: { writes: Array<{ name: string; ops: readonly BoxOp[] }>; applied: Promise<void> } | null = null;

  constructor(boxes?: ReadonlyMap<string, ReadonlyMap<string, BoxValue>>) {
    super();
    const seeded: Array<Promise<void>> = [];
    for (const [name, records] of boxes ?? []) {
      this.done.set(name, records);
      // Seeded as it stands, before anything else reaches it.
      seeded.push(
        super.write(
          name,
          [...records].map(([key, value]) => ({ kind: 'put', key, value })),
        ),
      );
    }
    this.tail = Promise.all(seeded);
  }

  get busy(): boolean {
    return this.queuedOps > 0;
  }

  /** Settles once every operation issued so far is done. */
  async idle(): Promise<void> {
    let last: Promise<unknown> | null = null;
    while (last !== this.tail) {
      last = this.tail;
      await last.catch(() => {});
    }
  }

  /** The device as a kill now would leave it. */
  standing(): StandingDevice {
    return { boxes: new Map(this.done), inFlight: [...this.inFlight] };
  }

  /** Runs `op` once the operations before it are done, a write some steps after it was issued; reads wait too, as the device answers them after. */
  private queued<T>(op: () => Promise<T>, write = false): Promise<T> {
    const ready = write ? steps(WRITE_STEPS) : Promise.resolve();
    this.queuedOps++;
    const run = Promise.all([this.tail.catch(() => {}), ready])
      .then(op)
      .finally(() => this.queuedOps--);
    this.tail = run;
    return run;
  }

  /** On its way until `done` settles. */
  private onItsWay<T>(writing: WriteInFlight, done: Promise<T>): Promise<T> {
    this.inFlight.add(writing);
    return done.finally(() => this.inFlight.delete(writing));
  }

  /** The writes of one turn, reaching the device at once once they are done. */
  private async applyTurn(writes: ReadonlyArray<{ name: string; ops: readonly BoxOp[] }>): Promise<void> {
    const next = new Map<string, ReadonlyMap<string, BoxValue>>();
    for (const { name, ops } of writes) {
      await super.write(name, ops);
      const box = new Map(next.get(name) ?? this.done.get(name) ?? []);
      for (const op of ops) {
        if (op.kind === 'put') box.set(op.key, op.value);
        else if (op.kind === 'delete') box.delete(op.key);
        else box.clear();
      }
      next.set(name, box);
    }
    for (const [name, box] of next) this.done.set(name, box);
  }

  override load(name: string): Promise<Map<string, BoxValue>> {
    return this.queued(async () => {
      const records = await super.load(name);
      if (!this.done.has(name)) this.done.set(name, new Map());
      return records;
    });
  }

  override write(name: string, ops: readonly BoxOp[]): Promise<void> {
    const keys = ops.map((op) => (op.kind === 'clear' ? '*' : op.key));
    const writing: WriteInFlight = { box: name, keys, site: writeSite(new Error().stack ?? '') };
    let turn = this.turn;
    if (!turn) {
      const writes: Array<{ name: string; ops: readonly BoxOp[] }> = [];
      const made = (turn = this.turn = { writes, applied: this.queued(() => this.applyTurn(writes), true) });
      // The turn's writes are gathered until it ends; one issued after goes with the next turn's.
      queueMicrotask(() => {
        if (this.turn === made) this.turn = null;
      });
    }
    turn.writes.push({ name, ops });
    return this.onItsWay(writing, turn.applied);
  }

  override remove(name: string): Promise<void> {
    // A transaction of its own: what is written after it goes after it.
    this.turn = null;
    const removal = this.queued(async () => {
      await super.remove(name);
      this.done.delete(name);
    }, true);
    return this.onItsWay({ box: name, keys: ['*'], site: writeSite(new Error().stack ?? '') }, removal);
  }

  override exists(name: string): Promise<boolean> {
    return this.queued(() => super.exists(name));
  }

  override names(): Promise<string[]> {
    return this.queued(() => super.names());
  }
}

/** The writes on their way, as a report names them. */
export function describeInFlight(writes: readonly WriteInFlight[]): string {
  return writes.map((w) => `${w.box} [${w.keys.join(', ')}] from ${w.site || 'an unknown caller'}`).join('; ');
}

/** Whether the running store's device is slow and still takes writes: the page's work is not over. */
export function deviceBusy(): boolean {
  const store = boxStore();
  return store instanceof MemoryBoxStore && store.device instanceof SlowDevice && store.device.busy;
}

/**
 * The running memory store's boxes moved onto a slow device, which the store of the run is now over
 * (the year's box and the preferences opened on it again): for a test that a press ends with nothing
 * on its way.
 */
export async function slowDown(): Promise<SlowDevice> {
  const running = boxStore();
  if (!(running instanceof MemoryBoxStore)) throw new Error('a slow device takes over memory boxes');
  await HiveDb.box.flush();
  const boxes = new Map<string, ReadonlyMap<string, BoxValue>>();
  for (const name of await running.device.names()) boxes.set(name, await running.device.load(name));
  const slow = new SlowDevice(boxes);
  setBoxStore(new MemoryBoxStore(slow));
  await PrefCache.init();
  await HiveDb.init();
  return slow;
}
