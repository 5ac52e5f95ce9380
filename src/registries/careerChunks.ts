// A career's code arrives with the career: the game starts with only each career's small entry points
// (its rows' looks, its record's writer, a loader), and the rest (model, menus, events, views) is
// imported the first time a life needs it: when a saved life holding the career is read, or when the
// player taps one of its rows. Its yearly work runs on the career's own objects, which exist only once
// its code is here, so a life that never entered the career never loads it.
import type { Activities, ActivitiesPlayer } from '../events/Activities';
import { LazyActivity, type EntryLook } from '../events/LazyActivity';
import type { RecordMap } from '../life/recordReader';
import type { HeldTypes } from '../foundation/heldTypes';

// The saved records' load context is the persistence folder's, a layer above.
type LoadContext = HeldTypes['LoadContext'];

type CodeImport = () => Promise<unknown>;

const codeImports = new Map<string, CodeImport>();
let codeImportsArrive: (() => Promise<void>) | null = null;

/** Each career's import of its code, by the career's name: installed with the rest of the game. */
export function installCareerImports(imports: Record<string, CodeImport>): void {
  for (const [name, importCode] of Object.entries(imports)) {
    if (codeImports.has(name)) throw new Error(`the code of "${name}" has an import already`);
    codeImports.set(name, importCode);
  }
}

/** How the browser fetches the careers' imports (the rest of the game); null where they are always here. */
export function setCareerImportsLoader(load: (() => Promise<void>) | null): void {
  codeImportsArrive = load;
}

/** A career's code, loaded once, with the views that go with it. */
export class CareerChunk<M> {
  private loading: Promise<M> | null = null;
  /** Whether the imports have been started: views named after that would not come with the code. */
  private started = false;
  private readonly views: (() => Promise<unknown>)[] = [];
  /** The loaded module; null until `load` has settled. */
  module: M | null = null;

  /** Without `importModel`, the career's code is fetched through the imports installed by name. */
  constructor(
    readonly name: string,
    private readonly importModel: (() => Promise<M>) | null = null,
  ) {}

  get loaded(): boolean {
    return this.module !== null;
  }

  /** The app's views of the career, loaded together with its model (the ui side adds them at start). */
  withViews(importViews: () => Promise<unknown>): void {
    if (this.started) throw new Error(`the views of "${this.name}" come after its code was loaded`);
    this.views.push(importViews);
  }

  /** Loads the career's code and views once; a failed load is tried again by the next call. */
  load(): Promise<M> {
    this.loading ??= this.fetchCode().then(
      ([module]) => {
        this.module = module;
        return module;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /**
   * The code and the views together; in the browser, first the rest of the game. Its imports may be
   * installed while the views that name theirs still come: a load begun then would leave them out.
   */
  private fetchCode(): Promise<[M, ...unknown[]]> {
    if (this.importModel || !codeImportsArrive) return this.startImports();
    return codeImportsArrive().then(() => this.startImports());
  }

  private startImports(): Promise<[M, ...unknown[]]> {
    const importModel = this.importModel ?? (codeImports.get(this.name) as (() => Promise<M>) | undefined);
    if (!importModel) return Promise.reject(new Error(`the code of "${this.name}" has no import installed`));
    this.started = true;
    return Promise.all([importModel(), ...this.views.map((v) => v())]);
  }

  /**
   * A row of the career: the real entry at once when the code is here, else a row with its look whose
   * tap loads the code and builds the real entry.
   */
  entry(player: ActivitiesPlayer, look: EntryLook, make: (module: M) => Activities): Activities {
    if (this.module) return make(this.module);
    return new LazyActivity(player, look, async () => make(await this.load()));
  }

  /** A record reader that awaits the career's code. */
  reader(read: (module: M) => (map: RecordMap, ctx: LoadContext) => void): (map: RecordMap, ctx: LoadContext) => Promise<void> {
    return async (map, ctx) => read(await this.load())(map, ctx);
  }
}

const chunks: CareerChunk<unknown>[] = [];

/** Names a career's lazily loaded code, `M` the module's type; its import is installed under `name`. */
export function careerChunk<M>(name: string): CareerChunk<M> {
  if (chunks.some((c) => c.name === name)) throw new Error(`the career chunk "${name}" is defined already`);
  const chunk = new CareerChunk<M>(name);
  chunks.push(chunk as CareerChunk<unknown>);
  return chunk;
}

/** Every career's code at once: for the autoplayer and whole-game tests, which play every career. */
export async function loadEveryCareer(): Promise<void> {
  await Promise.all(chunks.map((c) => c.load()));
}
