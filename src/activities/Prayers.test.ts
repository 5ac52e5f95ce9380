/*
 * Opens the religious entries and the children's games on a test life and reads back the events,
 * the journal and the features. Entries that start a game depend on a view component registered
 * under the game's key, so those tests register an empty one first and leave its undo for the
 * hook. The remaining tests follow an entry from the tap to the dismissal, since that is when the
 * journal and the features are read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { _SeytanTaslaState } from '../games/arcade/SeytanTasla';
import { putViewComponent } from '../foundation/views';
import { MindBody } from './MindBody';
import { InfancyGames, Pray, Prayers, ReligionPreference, ReligiousDuties, SeytanTaslaActivities } from './Prayers';
import { features, journal, lifeAt, tap, tapGame, top } from './testing/activities';

/**
 * Holds the undo functions of registered view components. splice(0) empties the list as it hands
 * them over, so no undo runs a second time after a later test.
 */
const undo: Array<() => void> = [];
afterEach(() => undo.splice(0).forEach((u) => u()));

describe('prayers', () => {
  // Only the choice of religion depends on age here. The stoning game is inactive at both ages
  // because no component is registered for it in this test.
  it.each([
    [14, false],
    [15, true],
  ])('at %i "Din Seçimi" is enabled: %s inside an enabled "İbadet"', async (age, enabled) => {
    const node = new Prayers((await lifeAt(age)).state.myPlayer);
    expect([node.active, node.children.map((c) => [c.title, c.active])]).toEqual([
      true,
      [
        ['Din Seçimi', enabled],
        ['Dua', true],
        ['Dini Görevler', true],
        ['Şeytan Taşla', false],
      ],
    ]);
  });

  // The untouched dropdown counts as its first option, so the player becomes "İslam" although
  // neither the father's religion nor the player's own was that. The journal line belongs to the
  // confirming event and is read after its dismissal.
  it('changing the religion untouched sets the first one', async () => {
    const screen = await lifeAt(20);
    const p = screen.state.myPlayer;
    p.father!.religion = 'Deizm';
    p.religion = 'Ateizm';
    await tap(new ReligionPreference(p));
    expect([top(screen).statement, top(screen).closableEvent]).toEqual(['Ailenin din tercihi:  Deizm', false]);
    await screen.driver.press('Tercihi değiştir');
    expect([p.religion, top(screen).statement]).toEqual(['İslam', 'Din tercihini İslam olarak değiştirdin']);
    await screen.driver.dismiss();
    expect(journal(screen)).toBe('Din tercihimi İslam olarak değiştirdim');
  });

  // The cases fix an order of precedence: the father's religion is shown first, the mother's when
  // there is no father, and the player's own when there is neither.
  it.each([
    ['both', 'Deizm'],
    ['mother', 'Budizm'],
    ['none', 'Ateizm'],
  ] as const)("with parents %s the family's religion is %s", async (parents, shown) => {
    const screen = await lifeAt(20, { parents });
    const p = screen.state.myPlayer;
    if (p.father) p.father.religion = 'Deizm';
    if (p.mother) p.mother.religion = 'Budizm';
    p.religion = 'Ateizm';
    await tap(new ReligionPreference(p));
    // The pick differs from all three religions set above, so the result can come only from the
    // dropdown. It must not alter the family's religion in the statement.
    screen.driver.top!.selectCombobox(0, 'Yahudilik');
    expect(top(screen).statement).toBe('Ailenin din tercihi:  ' + shown);
    await screen.driver.press('Tercihi değiştir');
    expect(p.religion).toBe('Yahudilik');
  });

  it('a prayer gives happiness 1–2 and luck 1–3; a duty happiness 1–2 alone', async () => {
    // The gains are drawn at random, so one run proves little; thirty fresh lives make a value
    // outside the range likely to show.
    for (let i = 0; i < 30; i++) {
      const screen = await lifeAt(20);
      await tap(new Pray());
      await screen.driver.dismiss();
      await tap(new ReligiousDuties());
      await screen.driver.dismiss();
      const [health, happiness, looks, luck, smarts] = features(screen);
      expect([health, looks, smarts]).toEqual([50, 50, 50]);
      // Both actions add 1 or 2 happiness to the starting 50, hence 52 to 54. Luck comes from the
      // prayer alone, hence 51 to 53; a duty that also gave luck could push it past that.
      expect(happiness >= 52 && happiness <= 54 && luck >= 51 && luck <= 53).toBe(true);
      expect(journal(screen)).toBe('Dua ettim.\nDini görevlerimi yerine getirdim.');
    }
  });

  it('the stoning game opens inside a closable event once the app draws it, and its end saves nothing', async () => {
    const screen = await lifeAt(20);
    const p = screen.state.myPlayer;
    // Registered before the entry is built, so that the entry is active. The component draws
    // nothing, as the test looks only at the event and the game's model.
    undo.push(putViewComponent('SeytanTasla', () => null));
    const entry = new SeytanTaslaActivities(p);
    expect([entry.active, entry.getIconID()]).toEqual([true, 'images/games/seytan_tasla/seytan_taslama_devil.png']);
    await tapGame(entry, screen);
    const e = top(screen);
    const game = e.eventView?.model as _SeytanTaslaState;
    // The game's host is the very event that shows it. The false runDismissListener is what leaves
    // the end of the game without a save.
    expect([e.header, e.statement, e.eventHeaderRight, e.closableEvent, e.runDismissListener, e.eventView?.key, game.player, game.host]).toEqual([
      '',
      '',
      'Şeytan Taşla',
      true,
      false,
      'SeytanTasla',
      p,
      e,
    ]);
  });
});

describe("the children's games", () => {
  it('stay disabled under their titles until their games are drawn', async () => {
    expect(new InfancyGames().children.map((c) => [c.title, c.subtitle, c.active])).toEqual([
      ['Yüz-İsim Eşleştirme', 'Yakında', false],
      ['Toplar ve Kutular', 'Yakında', false],
    ]);
    // Registration counts per key: this one enables the second game and leaves the first disabled.
    // The group is built anew afterwards to read the changed state.
    undo.push(putViewComponent('ToplarVeKutular', () => null));
    expect(new InfancyGames().children.map((c) => c.active)).toEqual([false, true]);
  });

  it('a game runs inside an event that leaves the save to the game', async () => {
    const screen = await lifeAt(8);
    undo.push(putViewComponent('YuzIsimEslestirme', () => null));
    // At this age the first child of "MindBody" is the group of children's games, and that group's
    // first entry is the name-matching game registered above.
    const games = new MindBody(screen.state.myPlayer).childrenBuilder!()[0];
    await tapGame(games.children[0], screen);
    expect([top(screen).eventView?.key, top(screen).runDismissListener]).toEqual(['YuzIsimEslestirme', false]);
  });
});
