/*
 * Follows a career chunk through the menus that show its row and through direct loads. Gated
 * promises stand in for the imports, so a test decides when code arrives and can act while it is
 * still on its way. Call counts show that loads are shared, and lists of steps show that the model
 * comes before the views and both before any read. The later tests give the chunk no importer of
 * its own: it then depends on the imports installed under its name and on the loader that brings
 * them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Activities } from '../events/Activities';
import { ActivitiesMenuState, ActivitiesMenuV2State, type OpenSubMenu } from '../events/ActivitiesMenuState';
import { LazyActivity, type EntryLook } from '../events/LazyActivity';
import { RelationshipMenuState } from '../relationships/RelationshipMenuState';
import { CareerChunk, installCareerImports, setCareerImportsLoader } from './careerChunks';
import { takeReportedFaults } from '../platform/testing/reportedFaults';

// A career's code loaded on the first need: the row drawn before it, the tap that loads it, the record
// read that waits for it.

const LOOK: EntryLook = { title: 'Köye Dönüş', subtitle: 'Çiftçi ol.', iconRoot: 'images/x/', iconName: 'door.png', active: true };

/** A career module whose door runs `work`, or opens a menu of one row when `withMenu`. */
function careerModule(work: () => void, withMenu = false) {
  return {
    door: () => {
      const real = new Activities();
      Object.assign(real, LOOK);
      real.onClick = work;
      // A child makes the tap open a menu, where a door without one runs `work`.
      if (withMenu) real.children = [new Activities()];
      return real;
    },
  };
}

/** An import that settles when told to, counting its calls. */
function gatedImport<M>(module: M) {
  // The executor below runs at once, so `open` is the real resolver by the time this function
  // returns.
  let open: () => void = () => {};
  const gate = new Promise<void>((resolve) => (open = resolve));
  const importer = vi.fn(async () => {
    // The call is counted before this wait, so a second import would show even while the gate is
    // shut.
    await gate;
    return module;
  });
  return { importer, open: () => open() };
}

const player = { getAge: () => 30 };

afterEach(() => {
  vi.restoreAllMocks();
  // The loader is shared by all chunks. Installed names are shared too, and a name takes only one
  // import, so the tests below each install under a name of their own.
  setCareerImportsLoader(null);
});

describe('a career row before its code', () => {
  it('is drawn with the real row, loads on the first tap only, then is the real entry', async () => {
    const work = vi.fn();
    const { importer, open } = gatedImport(careerModule(work));
    const chunk = new CareerChunk('KoyeDonus', importer);
    // The last argument picks the real entry out of the loaded module; until then the row has only
    // the look to draw from.
    const row = chunk.entry(player, LOOK, (m) => m.door());
    expect(row).toBeInstanceOf(LazyActivity);
    const menu = ActivitiesMenuV2State.SubOptions([row], 'Özel Kariyer');
    expect(menu.rowOf(row)).toMatchObject({ title: 'Köye Dönüş', subtitle: 'Çiftçi ol.', iconPath: 'images/x/door.png', active: true, arrow: false });

    // Both taps come before the gate opens, and neither is awaited yet: awaiting the first here
    // would wait forever.
    const first = menu.tap(row, () => Promise.resolve());
    const second = menu.tap(row, () => Promise.resolve());
    open();
    await Promise.all([first, second]);
    expect(importer).toHaveBeenCalledTimes(1);
    expect(work).toHaveBeenCalledTimes(1);
    expect(chunk.loaded).toBe(true);
    // With the code loaded, the same call builds the real entry directly, with no lazy row
    // between.
    expect(chunk.entry(player, LOOK, (m) => m.door())).not.toBeInstanceOf(LazyActivity);
  });

  // Binding keeps `this` when the method is handed on alone. The personal menu names its method
  // `tapEntry`, so it is bound separately.
  const tapIn = (menu: { tap(e: Activities, open: OpenSubMenu): Promise<void> }) => menu.tap.bind(menu);
  it.each([
    ['first menu form', (entries: Activities[]) => tapIn(ActivitiesMenuState.SubOptions(entries))],
    ['second menu form', (entries: Activities[]) => tapIn(ActivitiesMenuV2State.SubOptions(entries, 'Özel Kariyer'))],
    [
      'personal menu',
      (entries: Activities[]) => {
        const menu = new RelationshipMenuState({ tag: 'Kişisel', activities: () => entries });
        return menu.tapEntry.bind(menu);
      },
    ],
  ])("opens the real entry's menu in the %s", async (_form, tapOf) => {
    const chunk = new CareerChunk('KoyeDonus', () => Promise.resolve(careerModule(() => {}, true)));
    const row = chunk.entry(player, { ...LOOK, opensMenu: true }, (m) => m.door());
    const opened: Activities[] = [];
    await tapOf([row])(row, (e) => Promise.resolve(void opened.push(e)));
    expect(opened).toHaveLength(1);
    // What opens must be the entry built from the module, since the placeholder row does not have
    // the children.
    expect(opened[0]).not.toBe(row);
    expect(opened[0].children).toHaveLength(1);
  });

  it('does nothing for a tap whose load failed, and loads on the next tap', async () => {
    const work = vi.fn();
    // The first import fails and later ones succeed, as when a connection comes back.
    const importer = vi.fn<() => Promise<ReturnType<typeof careerModule>>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(careerModule(work));
    const chunk = new CareerChunk('KoyeDonus', importer);
    const row = chunk.entry(player, LOOK, (m) => m.door());
    const menu = ActivitiesMenuV2State.SubOptions([row], 'Özel Kariyer');
    await menu.tap(row, () => Promise.resolve());
    expect(work).not.toHaveBeenCalled();
    // The tap itself does not reject; the failure goes to the error channel. Taking it here also
    // empties the list, which would otherwise fail the test in the shared setup.
    expect(takeReportedFaults().map((f) => (f.error as Error).message)).toEqual(['offline']);
    await menu.tap(row, () => Promise.resolve());
    expect(work).toHaveBeenCalledTimes(1);
    // A failed import is not remembered: the same row asks again, making two calls.
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('a disabled look is never loaded', async () => {
    const importer = vi.fn(() => Promise.resolve(careerModule(() => {})));
    const chunk = new CareerChunk('KoyeDonus', importer);
    const row = chunk.entry(player, { ...LOOK, active: false }, (m) => m.door());
    await ActivitiesMenuV2State.SubOptions([row], 'Özel Kariyer').tap(row, () => Promise.resolve());
    expect(importer).not.toHaveBeenCalled();
  });
});

describe('a career chunk', () => {
  it('reads a record once its code and views are here', async () => {
    const order: string[] = [];
    const chunk = new CareerChunk('KoyeDonus', async () => {
      order.push('model');
      return { read: (map: Record<string, unknown>) => void order.push('read ' + String(map.name)) };
    });
    chunk.withViews(async () => void order.push('views'));
    // No load is asked for beforehand: calling the reader starts it, and the record is read only
    // after model and views.
    await chunk.reader((m) => m.read)({ name: 'Çiftlik' }, {} as never);
    expect(order).toEqual(['model', 'views', 'read Çiftlik']);
    // Views have to be named before the load, as a late one is refused with an error.
    expect(() => chunk.withViews(() => Promise.resolve())).toThrow(/after its code was loaded/);
  });
});

describe('a career chunk whose import comes later', () => {
  it('waits for the imports, then fetches its code with the views named meanwhile', async () => {
    let arrive: () => void = () => {};
    const arriving = new Promise<void>((resolve) => (arrive = resolve));
    const fetchImports = vi.fn(() => arriving);
    setCareerImportsLoader(fetchImports);
    const order: string[] = [];
    // Without an importer the chunk finds its import by this name.
    const chunk = new CareerChunk<{ name: string }>('LaterCareer');
    const first = chunk.load();
    const second = chunk.load();
    // The views come with the rest of the game, after a tap that asked for the career.
    chunk.withViews(async () => void order.push('views'));
    // The import is installed before the loader's promise settles, so it is there when the chunk
    // resumes.
    installCareerImports({ LaterCareer: async () => (order.push('model'), { name: 'later' }) });
    arrive();
    expect(await first).toEqual({ name: 'later' });
    await second;
    expect(fetchImports).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['model', 'views']);
    // Naming views was still allowed after `load()` was called, but no longer once the code is in.
    expect(() => chunk.withViews(() => Promise.resolve())).toThrow(/after its code was loaded/);
  });

  it('fails while no import is installed, and loads once one is', async () => {
    const fetchImports = vi.fn(() => Promise.resolve());
    setCareerImportsLoader(fetchImports);
    const chunk = new CareerChunk<{ name: string }>('UnnamedCareer');
    // The loader succeeds here but installs nothing, so the chunk fails with its own name in the
    // message.
    await expect(chunk.load()).rejects.toThrow('the code of "UnnamedCareer" has no import installed');
    installCareerImports({ UnnamedCareer: () => Promise.resolve({ name: 'here' }) });
    // The earlier failure does not stick, so the same chunk loads once its name is installed.
    expect(await chunk.load()).toEqual({ name: 'here' });
    expect(() => installCareerImports({ UnnamedCareer: () => Promise.resolve({ name: 'again' }) })).toThrow(/has an import already/);
  });

  it('installed while the rest of the game still comes, waits for it: the views it brings come with the code', async () => {
    let arrive: () => void = () => {};
    const arriving = new Promise<void>((resolve) => (arrive = resolve));
    setCareerImportsLoader(() => arriving);
    const order: string[] = [];
    // The careers' imports are here before the views' installs, which come in the same fetch.
    installCareerImports({ EarlyCareer: async () => (order.push('model'), { name: 'early' }) });
    const chunk = new CareerChunk<{ name: string }>('EarlyCareer');
    const loaded = chunk.load();
    // This turn gives the chunk a chance to start too early. Had it fetched its code by now, the
    // views named next would be refused or missed.
    await Promise.resolve();
    chunk.withViews(async () => void order.push('views'));
    arrive();
    expect(await loaded).toEqual({ name: 'early' });
    expect(order).toEqual(['model', 'views']);
    expect(takeReportedFaults()).toEqual([]);
  });
});
