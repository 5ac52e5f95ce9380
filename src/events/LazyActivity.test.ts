import { describe, expect, it } from 'vitest';
import { ageGatedLook } from './LazyActivity';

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
