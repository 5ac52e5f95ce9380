/*
 * Checks the two menu forms as plain state, with no screen drawn: what a menu takes from its
 * entry, what a tap leads to, and what a row is drawn with. Entries carry a spy as `onClick`, so
 * running one is visible, and the opener passed to `tap` is a stub, so opening is visible as well.
 * The forms differ in how they treat a children builder and the arrow, which is why each has its
 * own table of tap cases. The second form also reports back once a sub-menu has closed, and a
 * deferred opener lets a test hold that moment open.
 */
import { describe, expect, it, vi } from 'vitest';
import { Activities } from './Activities';
import { ActivitiesMenuState, ActivitiesMenuV2State, upperNeutral } from './ActivitiesMenuState';

/** An entry that records when it is run. */
function entry(title: string, { active = true, children = [] as Activities[], runDirectly = false } = {}) {
  // The default `children` array is evaluated anew at each call, so entries made here do not share
  // one list.
  const e = new Activities();
  e.title = title;
  e.active = active;
  e.children = children;
  e.runDirectly = runDirectly;
  const run = vi.fn();
  e.onClick = run;
  return { e, run };
}

/**
 * Active and childless, so in both forms a tap on it runs `onClick`.
 */
const leaf = () => entry('Yaprak').e;

/** An opener whose screen stays open until `close` is called. */
function deferredOpener() {
  const opened: Activities[] = [];
  // A placeholder until `open` is called, which replaces it with the resolver of that call's
  // promise.
  let close = () => {};
  const open = vi.fn((e: Activities) => {
    opened.push(e);
    return new Promise<unknown>((resolve) => (close = () => resolve(undefined)));
  });
  // The wrapper looks up `close` at the time of the call. Returning the variable itself would hand
  // out the empty placeholder for good.
  return { open, opened, close: () => close() };
}

describe('upperNeutral', () => {
  // Both small forms, dotted and dotless, end as the plain I: 'çiğ' becomes 'ÇIĞ'. A capital İ
  // that is already in the text stays as it is, as 'AKTİVİTELER' shows.
  it.each([
    ['Sans Oyunları', 'SANS OYUNLARI'],
    ['istanbul gece hayatı', 'ISTANBUL GECE HAYATI'],
    ['AKTİVİTELER', 'AKTİVİTELER'],
    ['çiğ şöğüş', 'ÇIĞ ŞÖĞÜŞ'],
  ])('%s → %s', (text, upper) => {
    expect(upperNeutral(text)).toBe(upper);
  });

  it('never makes a dotted capital I out of a small i', () => {
    expect(upperNeutral('iı')).not.toContain('İ');
  });
});

describe('ActivitiesMenuState', () => {
  it('takes children, header picture, title and close icon from its entry', () => {
    const parent = entry('Sans Oyunları', { children: [leaf(), leaf()] }).e;
    parent.headerImage = 'images/casino.png';
    parent.closeButton = false;
    const menu = new ActivitiesMenuState(parent);
    // Identity, not equality: the menu holds the entry's own array, so a later change to the
    // children shows in the menu too.
    expect(menu.activities).toBe(parent.children);
    expect(menu.headerImage).toBe('images/casino.png');
    expect(menu.closeButton).toBe(false);
    expect(menu.addAppBar).toBe(true);
    expect(menu.tag).toBe('Sans Oyunları');
    expect(menu.title).toBe('SANS OYUNLARI');
    expect(new ActivitiesMenuState(parent, { addAppBar: false }).addAppBar).toBe(false);
  });

  it('SubOptions titles the list "AKTİVİTELER" with a title bar and a close icon', () => {
    const entries = [leaf()];
    const menu = ActivitiesMenuState.SubOptions(entries);
    // `SubOptions` constructs with `this`, so it has to be called on the class, and a subclass
    // would get an instance of its own kind.
    expect(menu).toBeInstanceOf(ActivitiesMenuState);
    expect(menu.activities).toBe(entries);
    expect(menu).toMatchObject({ tag: 'AKTİVİTELER', addAppBar: true, closeButton: true, headerImage: null });
  });

  it('SubOptions over an empty list gives an empty menu', () => {
    expect(ActivitiesMenuState.SubOptions([]).activities).toEqual([]);
  });

  // The columns are label, entry, outcome of a tap, and whether the arrow shows. The header is
  // made active and given a handler on purpose, so that `isHeader` alone is what stops it. The
  // builder row runs because this form looks at `children` and ignores builders.
  const cases: [string, () => Activities, 'run' | 'open' | 'nothing', boolean][] = [
    ['a leaf', () => leaf(), 'run', false],
    ['an entry with children', () => entry('Kumar', { children: [leaf()] }).e, 'open', true],
    ['children and runDirectly', () => entry('Gün', { children: [leaf()], runDirectly: true }).e, 'run', true],
    ['a disabled entry with children', () => entry('Kumar', { active: false, children: [leaf()] }).e, 'nothing', true],
    ['a disabled leaf', () => entry('Kumar', { active: false }).e, 'nothing', false],
    ['a header', () => Object.assign(Activities.Header('Eğlence'), { active: true, onClick: vi.fn() }), 'nothing', false],
    ['an entry with only a children builder', () => Object.assign(leaf(), { childrenBuilder: () => [leaf()] }), 'run', false],
  ];

  it.each(cases)('a tap on %s: %s (arrow %s)', async (_, build, outcome, arrow) => {
    const e = build();
    const menu = ActivitiesMenuState.SubOptions([e]);
    const open = vi.fn(async () => undefined);
    await menu.tap(e, open);
    expect(open).toHaveBeenCalledTimes(outcome === 'open' ? 1 : 0);
    if (outcome === 'open') expect(open).toHaveBeenCalledWith(e);
    expect(e.onClick).toHaveBeenCalledTimes(outcome === 'run' ? 1 : 0);
    // The arrow is checked apart from the outcome because here they can disagree: an entry that
    // runs directly and a disabled one both keep the arrow of their children.
    expect(menu.rowOf(e).arrow).toBe(arrow);
  });
});

describe('ActivitiesMenuV2State', () => {
  it('prefers the children over the builder, which is then never called', () => {
    const builder = vi.fn(() => [leaf()]);
    const parent = entry('Menü', { children: [leaf()] }).e;
    parent.childrenBuilder = builder;
    expect(new ActivitiesMenuV2State(parent).activities).toBe(parent.children);
    expect(builder).not.toHaveBeenCalled();
  });

  it('calls the builder once, when the menu is made, so the level shows the state of that moment', () => {
    let money = 0;
    // The builder reads `money` when it is called. It is 0 when the builder is defined, 100 when
    // the menu is made and 200 afterwards, so '100' pins the call to the constructor.
    const builder = vi.fn(() => [Object.assign(leaf(), { subtitle: String(money) })]);
    const parent = leaf();
    parent.childrenBuilder = builder;
    money = 100;
    const menu = new ActivitiesMenuV2State(parent);
    money = 200;
    expect(builder).toHaveBeenCalledTimes(1);
    expect(menu.activities.map((a) => a.subtitle)).toEqual(['100']);
  });

  it('takes the second form fields from its entry and has no call-back', () => {
    // This entry has neither children nor a builder, so the level below falls back to an empty
    // list.
    const parent = leaf();
    parent.title = 'Hayat Evresi';
    parent.headerImage = 'h.png';
    parent.backgroundImage = 'b.png';
    parent.infoTexts = ['Birinci', 'İkinci'];
    parent.footer = leaf();
    parent.closeButton = false;
    const menu = new ActivitiesMenuV2State(parent);
    expect(menu).toMatchObject({
      tag: 'Hayat Evresi',
      headerImage: 'h.png',
      backgroundImage: 'b.png',
      infoTexts: ['Birinci', 'İkinci'],
      footer: parent.footer,
      closeButton: false,
      activities: [],
      onUpdateOldMenu: null,
    });
    expect(menu.title).toBe('HAYAT EVRESI');
  });

  it('SubOptions keeps the given list, title and call-back, with a close icon', () => {
    const entries = [leaf()];
    const update = vi.fn();
    const menu = ActivitiesMenuV2State.SubOptions(entries, 'Albümler', update);
    expect(menu).toBeInstanceOf(ActivitiesMenuV2State);
    expect(menu).toMatchObject({ tag: 'Albümler', closeButton: true, onUpdateOldMenu: update, footer: null });
    expect(menu.activities).toBe(entries);
    expect(ActivitiesMenuV2State.SubOptions([], 'Boş').onUpdateOldMenu).toBeNull();
  });

  it('an entry with an empty children list and a builder opens a menu with the builder entries', async () => {
    const built = [leaf(), leaf()];
    const e = Object.assign(leaf(), { childrenBuilder: () => built });
    const menu = ActivitiesMenuV2State.SubOptions([e], 'Aktiviteler');
    // The builder alone counts as a level below in this form. It is not called to decide the
    // arrow, so a builder that returned nothing would still show one.
    expect(menu.rowOf(e).arrow).toBe(true);
    let subMenu: ActivitiesMenuV2State | null = null;
    await menu.tap(e, async (tapped) => {
      // Stands in for the screen: the sub-menu is made from the tapped entry, and that is when the
      // builder runs.
      subMenu = new ActivitiesMenuV2State(tapped);
    });
    expect(subMenu!.activities).toBe(built);
    expect(e.onClick).not.toHaveBeenCalled();
  });

  it('calls onUpdateOldMenu exactly once, after the sub-menu has closed', async () => {
    const update = vi.fn();
    const e = entry('Evcil Hayvanlar', { children: [leaf()] }).e;
    const menu = ActivitiesMenuV2State.SubOptions([e], 'Aktiviteler', update);
    const opener = deferredOpener();
    // The tap is not awaited yet, because it cannot settle before the opener's promise does.
    const tapped = menu.tap(e, opener.open);
    await Promise.resolve();
    expect(opener.opened).toEqual([e]);
    // The sub-menu is open at this point, so a call now would redraw the lower menu too early.
    expect(update).not.toHaveBeenCalled();
    opener.close();
    await tapped;
    expect(update).toHaveBeenCalledTimes(1);
    // The menu hands over an empty function. The redraw itself is left to whoever supplied the
    // call-back.
    const redraw = update.mock.calls[0][0] as () => void;
    expect(typeof redraw).toBe('function');
    expect(redraw()).toBeUndefined();
  });

  it('running an entry does not call onUpdateOldMenu', async () => {
    const update = vi.fn();
    const e = leaf();
    // The call-back belongs to the sub-menu branch of `tap`, so an entry that runs must report its
    // own changes.
    await ActivitiesMenuV2State.SubOptions([e], 'A', update).tap(e, vi.fn());
    expect(e.onClick).toHaveBeenCalledTimes(1);
    expect(update).not.toHaveBeenCalled();
  });

  // The builder in the `runDirectly` row would give an empty level, yet the entry runs without
  // consulting it.
  const cases: [string, () => Activities, 'run' | 'open' | 'nothing'][] = [
    ['a leaf', () => leaf(), 'run'],
    ['children', () => entry('K', { children: [leaf()] }).e, 'open'],
    ['a builder and runDirectly', () => Object.assign(entry('K', { runDirectly: true }).e, { childrenBuilder: () => [] }), 'run'],
    ['a disabled entry with children', () => entry('K', { active: false, children: [leaf()] }).e, 'nothing'],
    ['a header', () => Object.assign(Activities.Header('Başlık'), { active: true, onClick: vi.fn() }), 'nothing'],
  ];

  it.each(cases)('a tap on %s: %s, and the arrow shows only where a sub-menu opens', async (_, build, outcome) => {
    const e = build();
    const update = vi.fn();
    const menu = ActivitiesMenuV2State.SubOptions([e], 'A', update);
    const open = vi.fn(async () => undefined);
    await menu.tap(e, open);
    expect(open).toHaveBeenCalledTimes(outcome === 'open' ? 1 : 0);
    // The opener settles at once, so the call-back follows within the same tap, once for an opened
    // menu and not at all otherwise.
    expect(update).toHaveBeenCalledTimes(outcome === 'open' ? 1 : 0);
    expect(e.onClick).toHaveBeenCalledTimes(outcome === 'run' ? 1 : 0);
    if (!e.isHeader) expect(menu.rowOf(e).arrow).toBe(menu.opensSubMenu(e));
  });
});

describe('rows', () => {
  it('draw the entry texts, its icon only when named, and a bar for list type 1', () => {
    const e = leaf();
    e.subtitle = 'Beceri';
    e.progressValue = 42;
    const menu = ActivitiesMenuState.SubOptions([e]);
    // With no icon name the path is just the root, so a drawer has to look at `icon` before using
    // `iconPath`. The level of 42 is passed on even though `progressBarItem` is false.
    expect(menu.rowOf(e)).toEqual({
      title: 'Yaprak',
      subtitle: 'Beceri',
      iconPath: 'images/activities_icon/',
      icon: false,
      arrow: false,
      active: true,
      progressBarItem: false,
      progressValue: 42,
    });
    // A row is a snapshot taken from the entry, so changes made to the entry appear only in a row
    // asked for afterwards.
    e.iconName = 'activities_gym.png';
    e.setActivitiesListType();
    expect(menu.rowOf(e)).toMatchObject({ icon: true, iconPath: 'images/activities_icon/activities_gym.png', progressBarItem: true });
  });
});
