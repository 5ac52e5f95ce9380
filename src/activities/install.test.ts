/*
 * Checks that importing `./install` for its side effects alone connects the everyday activities to
 * the running game. One test reads the activities menu, the others raise a low-feature warning on
 * a started life, look at its buttons and run one remedy to the end. The import has to stay even
 * though it binds no name, since the registrations run as the module loads.
 */
import { describe, expect, it } from 'vitest';
import './install';
import { isPending } from '../registries/PendingActivity';
import { activitiesMenuEntries } from '../shell/menus/menuEntries';
import type { MainScreen } from '../shell/testing/mainScreenFixture';
import { settle } from '../shell/testing/dialogDriver';
import { features, lifeAt, top } from './testing/activities';

/** The warning about `feature`: its counter is on the warning's beat, the others off it. */
function warning(screen: MainScreen, feature: 'health' | 'happiness' | 'smarts' | 'looks') {
  const s = screen.state;
  const order = ['health', 'happiness', 'smarts', 'looks'] as const;
  const counters = { health: 'lowHealthCount', happiness: 'lowHappinessCount', smarts: 'lowSmartsCount', looks: 'lowLooksCount' } as const;
  // With 3 for the chosen feature and 1 for the others, only one warning can be due, so the result
  // does not depend on the order in which they are checked.
  for (const f of order) s[counters[f]] = f === feature ? 3 : 1;
  return s.LowFeaturesEvent()!;
}

describe('the everyday activities in the running game', () => {
  it('fill their rows of the activities menu', async () => {
    const screen = await lifeAt(30);
    const mine = ['Zihin & Beden', 'Eğlence', 'Aşk', 'Ehliyet', 'Doktor', 'Estetik Cerrahi', 'Kişisel Bakım', 'Rehabilitasyon'];
    // Other rows of the menu are left out, but the order is still the menu's own.
    const rows = activitiesMenuEntries(screen.state.myPlayer).filter((e) => mine.includes(e.title));
    expect(rows.map((r) => [r.title, isPending(r), r.active])).toEqual([
      ['Zihin & Beden', false, true],
      ['Eğlence', false, true],
      ['Aşk', false, true],
      ['Ehliyet', false, true],
      ['Doktor', false, true],
      ['Estetik Cerrahi', false, true],
      ['Kişisel Bakım', false, true],
      ['Rehabilitasyon', false, true],
    ]);
  });

  it.each([
    ['health', 'Düşük Sağlık', ['Yürüyüş', 'Meditasyon Yap', 'Masaj', 'Hiçbir şey yapma']],
    ['happiness', 'Düşük Mutluluk', ['Enstrümanlar', 'Gece Hayatı', 'Sinema', 'Hiçbir şey yapma']],
    ['smarts', 'Düşük Zeka', ['Kitap', 'Kütüphane', 'Meditasyon Yap', 'Hiçbir şey yapma']],
    ['looks', 'Düşük Görünüş', ['Yürüyüş', 'Spor Salonu', 'Masaj', 'Hiçbir şey yapma']],
  ] as const)('a low %s warning (%s) offers %j', async (feature, header, buttons) => {
    const e = warning(await lifeAt(30), feature);
    // The remedies come in the order of their registration, followed by the button that does
    // nothing.
    expect([e.header, e.buttons.map((b) => b.buttonText)]).toEqual([header, buttons]);
  });

  it('a remedy runs whatever its age gate and adds 10 to the feature after its own event', async () => {
    const screen = await lifeAt(16, { features: 20 });
    void screen.state.ShowEvent(warning(screen, 'health'));
    await settle();
    // Meditation opens from 12 only in the menu; as a remedy it runs at any age.
    void screen.driver.press('Meditasyon Yap');
    await settle();
    expect(top(screen).header).toBe('Biraz uykulu hissetmek');
    // Health is still 20 while the meditation's event is open: the remedy's bonus has not been
    // added yet.
    expect(features(screen)[0]).toBe(20);
    await screen.driver.dismiss();
    await screen.driver.answerAll();
    // Health rose by 14, of which 10 is the remedy's bonus; the remaining 4 come from the events
    // closed on the way.
    expect(features(screen)).toEqual([34, 26, 20, 20, 22]);
  });
});
