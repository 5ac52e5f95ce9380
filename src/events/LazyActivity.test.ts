/*
 * Checks what taps on a row do while its code is loading and afterwards, and how a row looks on
 * either side of its opening age. The loader is a promise the test settles by hand, so a tap can
 * fall before or after the arrival without a timer.
 */
import { describe, expect, it } from 'vitest';
import { Activities } from './Activities';
import { ageGatedLook, entryForTap, LazyActivity } from './LazyActivity';

describe('a lazy row', () => {
  const look = { title: 'Tatil', subtitle: 'Tatile çık', iconRoot: 'r/', iconName: 'i.png', active: true, opensMenu: true };

  it('takes no tap while its code comes, and every tap once it is here', async () => {
    let arrive: (entry: Activities) => void = () => {};
    const real = new Activities({ myPlayer: {} as never });
    const row = new LazyActivity({} as never, look, () => new Promise((resolve) => (arrive = resolve)));
    // Not awaited: the call runs as far as the loader at once, which sets arrive and marks the row
    // as loading. Awaiting it here would hang, since arrive(real) comes further down.
    const first = entryForTap(row);
    expect(await entryForTap(row)).toBeNull();
    arrive(real);
    expect(await first).toBe(real);
    // The menu it stands in is still open: a second visit opens the same entry.
    expect([await entryForTap(row), await entryForTap(row)]).toEqual([real, real]);
  });
});

describe('ageGatedLook', () => {
  const look = { title: 'Kapı', subtitle: 'Alt', iconRoot: 'r/', iconName: 'i.png' };
  it.each([
    { age: 17, menu: true, title: 'Kapı (18 Yaşında Açılır)', active: false, opensMenu: false },
    { age: 18, menu: true, title: 'Kapı', active: true, opensMenu: true },
    { age: 40, menu: false, title: 'Kapı', active: true, opensMenu: false },
  ])('at $age (menu $menu) reads "$title"', ({ age, menu, title, active, opensMenu }) => {
    expect(ageGatedLook(age, 18, { ...look, opensMenu: menu })).toEqual({ ...look, title, active, opensMenu });
  });

  it('adds no menu to a door that never opens one', () => {
    expect(ageGatedLook(30, 18, look)).not.toHaveProperty('opensMenu');
  });
});
