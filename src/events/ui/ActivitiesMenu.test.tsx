// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { AppNavigator, type BuildContext } from '../../foundation/ui/navigation';
import { MemorySoundLayer, setSoundLayer } from '../../platform/sound';
import { Activities } from '../Activities';
import { Event } from '../Event';
import { ActivitiesMenu } from './ActivitiesMenu';
import { ActivitiesMenuV2 } from './ActivitiesMenuV2';
import { settle } from '../../shell/testing/dialogDriver';
import { waitForApp } from '../../testing/waits';

/**
 * Made anew before each test, so the routes one test pushes are not counted by the next.
 */
let context: BuildContext;
let sounds: MemorySoundLayer;

beforeEach(() => {
  // The size is set by hand to that of an upright phone, so that layout code reading this shared
  // instance gets the same numbers in each test.
  ScreenSize.instance.width = 400;
  ScreenSize.instance.height = 800;
  const navigator = new AppNavigator();
  // A root page has to be there first, since pushed() leaves out the first route. The promise is
  // not awaited: nothing here closes this page.
  void navigator.push('page', null);
  context = { navigator };
  sounds = new MemorySoundLayer();
  setSoundLayer(sounds);
});

// These settings are global to the module, so they are put back even after a failed test. The
// unmount also keeps one test's rows out of the next one's screen queries.
afterEach(() => {
  cleanup();
  setSoundLayer(new MemorySoundLayer());
  Event.showEvent = null;
});

/**
 * A menu entry with a spy as its action. By default it is an active leaf; children, a builder, a
 * footer or help texts are added by the test that needs them.
 */
function entry(title: string, { active = true, children = [] as Activities[], runDirectly = false } = {}): Activities {
  const e = new Activities();
  e.title = title;
  e.active = active;
  e.children = children;
  e.runDirectly = runDirectly;
  e.onClick = vi.fn();
  return e;
}

/** The pages pushed over the root, newest last. */
const pushed = () => context.navigator.routes.slice(1);

describe('ActivitiesMenu', () => {
  it('a menu over an empty list shows the title bar and an empty list', () => {
    // build() returns an element, not a component, so it is wrapped in a fragment to be rendered.
    render(<>{ActivitiesMenu.SubOptions([]).build(context)}</>);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('AKTİVİTELER');
    expect(screen.getByRole('button', { name: 'Kapat' })).toBeTruthy();
    // The search stays inside the list because the title bar is no part of it, and the query form
    // returns an empty array where getAllByRole would throw.
    expect(within(screen.getByRole('list')).queryAllByRole('listitem')).toHaveLength(0);
  });

  it('upper-cases the title with a plain capital I and leaves the close icon off when asked', () => {
    const parent = entry('Sans Oyunları', { children: [entry('Piyango')] });
    parent.closeButton = false;
    render(<>{new ActivitiesMenu(parent).build(context)}</>);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('SANS OYUNLARI');
    expect(screen.queryByRole('button', { name: 'Kapat' })).toBeNull();
  });

  it('draws no title bar when the menu is embedded without one', () => {
    render(<>{new ActivitiesMenu(entry('Eğlence', { children: [entry('Sinema')] }), { addAppBar: false }).build(context)}</>);
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
    expect(screen.getByRole('button', { name: 'Sinema' })).toBeTruthy();
  });

  it('draws a header entry as a section header that cannot be tapped', () => {
    const header = Activities.Header('Eğlence');
    // Made active and given an action on purpose: if the tap below does nothing, it is because the
    // row is a header, not because it is disabled or has nothing to run.
    header.active = true;
    header.onClick = vi.fn();
    render(<>{ActivitiesMenu.SubOptions([header, entry('Sinema')]).GetListView(context)}</>);
    const items = screen.getAllByRole('listitem');
    expect(items).toHaveLength(2);
    expect(within(items[0]).getByRole('heading').textContent).toBe('Eğlence');
    expect(within(items[0]).queryByRole('button')).toBeNull();
    fireEvent.click(within(items[0]).getByRole('heading'));
    expect(header.onClick).not.toHaveBeenCalled();
  });

  it('a tap on an entry with children pushes its menu, a leaf runs', async () => {
    const child = entry('Piyango');
    const leaf = entry('Sinema');
    render(<>{ActivitiesMenu.SubOptions([entry('Sans Oyunları', { children: [child] }), leaf]).build(context)}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Sans Oyunları' }));
    expect(pushed()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Sinema' }));
    // One turn of the promise queue, so that an action the tap starts asynchronously has run
    // before the spy is read.
    await Promise.resolve();
    expect(leaf.onClick).toHaveBeenCalledTimes(1);
    // Still the one page from the first tap: running the leaf opened no menu.
    expect(pushed()).toHaveLength(1);
    // The old menu is taken down before the pushed page is drawn, or two level 1 headings would
    // match and getByRole would throw.
    cleanup();
    render(<>{pushed()[0].view}</>);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('SANS OYUNLARI');
    expect(screen.getByRole('button', { name: 'Piyango' })).toBeTruthy();
  });

  it('a disabled row with children does not open, and makes no sound', () => {
    const locked = entry('Tehlikeli İşler', { active: false, children: [entry('Kurye')] });
    render(<>{ActivitiesMenu.SubOptions([locked]).GetListView(context)}</>);
    const row = screen.getByRole('button', { name: 'Tehlikeli İşler' });
    // The attribute only announces the state and does not itself stop a click, so the tap that
    // follows does test the row's own refusal.
    expect(row.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(row);
    expect(pushed()).toHaveLength(0);
    expect(locked.onClick).not.toHaveBeenCalled();
    expect(sounds.played).toEqual([]);
  });

  // The counterpart in the second form is the first ActivitiesMenuV2 test below, where a tap on
  // the same kind of entry opens the built entries.
  it('an entry with only a children builder runs its action in this form', async () => {
    const e = entry('Evcil Hayvan');
    e.childrenBuilder = vi.fn(() => [entry('Kedi')]);
    render(<>{ActivitiesMenu.SubOptions([e]).GetListView(context)}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Evcil Hayvan' }));
    await Promise.resolve();
    expect(e.onClick).toHaveBeenCalledTimes(1);
    expect(e.childrenBuilder).not.toHaveBeenCalled();
    expect(pushed()).toHaveLength(0);
  });
});

describe('ActivitiesMenuV2', () => {
  it('opens the builder entries of an entry with an empty children list', () => {
    // Its children list is the default empty array, not a missing one, so an empty list must not
    // keep the builder from being used.
    const e = entry('Evcil Hayvan');
    e.childrenBuilder = () => [entry('Kedi'), entry('Köpek')];
    render(<>{ActivitiesMenuV2.SubOptions([e], 'Aktiviteler').build(context)}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Evcil Hayvan' }));
    expect(pushed()).toHaveLength(1);
    cleanup();
    render(<>{pushed()[0].view}</>);
    // The dotted i of 'Evcil' becomes a plain I; upper-casing by Turkish rules would give 'EVCİL'.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('EVCIL HAYVAN');
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['Kedi', 'Köpek']);
  });

  it('calls onUpdateOldMenu exactly once after the sub-menu has closed', async () => {
    const update = vi.fn();
    render(<>{ActivitiesMenuV2.SubOptions([entry('Albüm', { children: [entry('Şarkı')] })], 'Müzik', update).build(context)}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Albüm' }));
    await Promise.resolve();
    // The sub-menu is still open here, so a call made at the push instead of at the close would
    // show.
    expect(update).not.toHaveBeenCalled();
    // Closing the page is what lets the tap's handler go on to the update.
    context.navigator.pop();
    await waitForApp(() => expect(update).toHaveBeenCalledTimes(1));
    // What the tap does after the sub-menu is promises alone: once they have run, there is no second call.
    await settle();
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('draws the footer entry as a row under the list, tappable by the same rules', async () => {
    const holder = entry('Hayat Evresi', { children: [entry('Okul'), entry('Spor')] });
    holder.footer = entry('Geri Dön');
    render(<>{new ActivitiesMenuV2(holder).build(context)}</>);
    const buttons = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    // Only the last three are compared, as buttons of the title bar may come before them. The
    // footer has to follow both children.
    expect(buttons.slice(-3)).toEqual(['Okul', 'Spor', 'Geri Dön']);
    expect(within(screen.getByRole('list')).queryByRole('button', { name: 'Geri Dön' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Geri Dön' }));
    await Promise.resolve();
    expect(holder.footer.onClick).toHaveBeenCalledTimes(1);
  });

  it('shows an info button only for an entry with help pages', () => {
    const holder = entry('Müzisyen', { children: [entry('Albüm')] });
    holder.infoTexts = ['Albüm çıkar, hayran kazan.'];
    render(<>{new ActivitiesMenuV2(holder).build(context)}</>);
    expect(screen.getByRole('img', { name: 'Bilgi' })).toBeTruthy();
    cleanup();
    render(<>{new ActivitiesMenuV2(entry('Müzisyen', { children: [entry('Albüm')] })).build(context)}</>);
    expect(screen.queryByRole('img', { name: 'Bilgi' })).toBeNull();
  });

  // Neither the builder nor the update may run: the refusal has to come before any part of opening
  // the sub-menu.
  it('a disabled row with a builder does not open', () => {
    const e = entry('Parti Ofisi', { active: false });
    e.childrenBuilder = vi.fn(() => [entry('Aday Ol')]);
    const update = vi.fn();
    render(<>{ActivitiesMenuV2.SubOptions([e], 'Siyaset', update).GetListView(context)}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Parti Ofisi' }));
    expect(pushed()).toHaveLength(0);
    expect(e.childrenBuilder).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
  });
});

describe("the code a menu's rows open", () => {
  // Put back here and not at the end of each test, so that a failed expectation does not leave
  // fake timers to later tests.
  afterEach(() => vi.useRealTimers());

  /** An entry whose tap would need code, its fetch settled when the test says; the spy counts the fetches. */
  function door(title: string, active = true) {
    const e = entry(title, { active });
    let arrive = () => {};
    const codeAhead = vi.fn(() => new Promise<void>((resolve) => (arrive = resolve)));
    e.codeAhead = codeAhead;
    // The wrapper reads the variable when it is called. Returning arrive itself would hand out the
    // empty function from the start, since the real resolver is only stored once codeAhead runs.
    return { e, codeAhead, arrive: () => arrive() };
  }
  const fetches = (...doors: Array<{ codeAhead: { mock: { calls: unknown[] } } }>) => doors.map((d) => d.codeAhead.mock.calls.length);

  // Both forms go through the same steps, so the order of fetching is held equal between them.
  it.each([
    ['first form', (entries: Activities[]) => ActivitiesMenu.SubOptions(entries)],
    ['second form', (entries: Activities[]) => ActivitiesMenuV2.SubOptions(entries, 'Sans Oyunları')],
  ] as const)('in the %s, is fetched once the menu is drawn, a row at a time, and never for a disabled row', async (_, menuOf) => {
    // Faked before the render, so that whatever the menu schedules while it is drawn already lands
    // on the fake clock.
    vi.useFakeTimers();
    const [a, off, b] = [door('Zeplin'), door('Barbut', false), door('Şekerpara')];
    // 'Piyango' has no codeAhead and stands between the doors, so a row without code to fetch must
    // be passed over without ending the chain.
    render(<>{menuOf([a.e, entry('Piyango'), off.e, b.e]).build(context)}</>);
    expect(fetches(a, off, b)).toEqual([0, 0, 0]);
    await vi.runAllTimersAsync();
    // With all timers run, the third door is still at 0: its turn waits for the first fetch to
    // settle, not for time to pass.
    expect(fetches(a, off, b)).toEqual([1, 0, 0]);
    a.arrive();
    await vi.runAllTimersAsync();
    // The first arrival moves the chain on past the disabled row, which stays at 0, to the last
    // door.
    expect(fetches(a, off, b)).toEqual([1, 0, 1]);
    b.arrive();
    await vi.runAllTimersAsync();
    // After the last arrival nothing is fetched a second time.
    expect(fetches(a, off, b)).toEqual([1, 0, 1]);
  });

  it('is not fetched for a menu closed before the page was idle', async () => {
    vi.useFakeTimers();
    const a = door('Zeplin');
    render(<>{ActivitiesMenu.SubOptions([a.e]).build(context)}</>);
    // Unmounted before any timer has run, so the fetch is still only planned; the run of all
    // timers after it would expose a plan that was not cancelled.
    cleanup();
    await vi.runAllTimersAsync();
    expect(a.codeAhead).not.toHaveBeenCalled();
  });
});
