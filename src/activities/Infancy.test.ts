/*
 * Checks the childhood menu node, the baby's activities and the three requests to the parents by
 * playing them on a test screen. A helper builds a life with known financial classes and both
 * relationships at 50, so a test can read the effect of an answer as a distance from 50. Entries
 * are then tapped, their button pressed and the outcome dismissed before relationships and the
 * last journal line are compared. Where an answer depends on chance, the random source is steered
 * for that draw and put back afterwards.
 */
import { describe, expect, it } from 'vitest';
import './install';
import { fractionFor, steerRandom } from '../foundation/testing/steer';
import { MyUtils } from '../foundation/MyUtils';
import type { Player } from '../people/Player';
import { lifeStageEntries } from '../shell/menus/menuEntries';
import type { MainScreen } from '../shell/testing/mainScreenFixture';
import { InfancyActivities, requestChance, _DuyuTerapisi, _InfancyActivities, _KonusmaTerapisi, _OyunSinifi } from './Infancy';
import { journal, lifeAt, tap, top, type LifeAt } from './testing/activities';

const player = (screen: MainScreen): Player => screen.state.myPlayer;
/**
 * Father first, then mother; a missing parent gives undefined instead of throwing.
 */
const bonds = (p: Player) => [p.father?.getRelationshipValue(), p.mother?.getRelationshipValue()];

/**
 * The mother is put in class "E" whatever the father has, so a grant that rests on his class
 * cannot come from hers by accident.
 */
async function child(age: number, fatherClass = 'A', options: LifeAt = {}): Promise<MainScreen> {
  const screen = await lifeAt(age, options);
  const p = player(screen);
  if (p.father) p.father.financialStatus = fatherClass;
  if (p.mother) p.mother.financialStatus = 'E';
  p.father?.setRelationshipValue(50);
  p.mother?.setRelationshipValue(50);
  return screen;
}

describe('the childhood node', () => {
  // Ages 5, 6 and 7 straddle two separate limits: the baby entry goes after 5, while the title
  // changes only after 6. At 6 the node therefore still has the baby title but no baby entry.
  it.each([
    [5, 'Bebeklik', ['Bebeklik aktiviteleri yap', 'Oyun Sınıfına Git', 'Konuşma Terapisine Git', 'Duyu Terapisine Git']],
    [6, 'Bebeklik', ['Oyun Sınıfına Git', 'Konuşma Terapisine Git', 'Duyu Terapisine Git']],
    [7, 'Gençlik', ['Oyun Sınıfına Git', 'Konuşma Terapisine Git', 'Duyu Terapisine Git']],
  ])('at %i it is titled "%s" and holds %j', async (age, title, children) => {
    const screen = await child(age);
    const node = lifeStageEntries(player(screen)).find((e) => e instanceof InfancyActivities)!;
    expect([node.title, node.active, node.children.map((c) => c.title)]).toEqual([title, true, children]);
  });

  // One living parent is enough for the three requests, which gives 1 + 3 = 4 entries; with none,
  // the baby's own entry remains.
  it.each([
    ['father', 4],
    ['mother', 4],
    ['none', 1],
  ] as const)('with only the %s living, a baby sees %i entries', async (parents, count) => {
    const screen = await child(3, 'A', { parents });
    expect(new InfancyActivities(player(screen)).children.length).toBe(count);
  });

  it('an orphan past babyhood finds the node closed rather than an empty menu', async () => {
    const screen = await child(9, 'A', { parents: 'none' });
    const node = new InfancyActivities(player(screen));
    expect([node.children.length, node.active]).toEqual([0, false]);
  });
});

describe('the baby activities', () => {
  async function choose(item: number, start: [number, number] = [50, 50]) {
    const screen = await child(2);
    const p = player(screen);
    p.father!.setRelationshipValue(start[0]);
    p.mother!.setRelationshipValue(start[1]);
    await tap(new _InfancyActivities(p.father, p.mother));
    const e = top(screen);
    expect([e.header, e.eventHeaderRight, e.closableEvent, e.buttons.map((b) => b.buttonText)]).toEqual(['Bebek Aktiviteleri Yap', ' ', true, ['Seç']]);
    // The choice has to be made before the press, because the button's handler reads the selected
    // index at that moment.
    screen.driver.top!.selectCombobox(0, ['Boş Yere Ağla', 'Acık', 'Bezini Doldur'][item]);
    await screen.driver.press('Seç');
    return screen;
  }

  // The mother loses 5 with each choice; the father loses 5 only with the last one, his step being
  // 0 in the other two.
  it.each([
    [0, [50, 45], 'Tebrikler', 'Saatlerce boş yere ağlayarak annemi son 72 saatte 2 saat uyuttum.'],
    [1, [50, 45], 'Annen Sana Avokado Püresi Hazırladı', 'Annemin dayadığı pirinç lapasını yedim.'],
    [2, [45, 45], 'Bezini Başarıyla Doldurdun', 'Bezimi başarıyla doldurdum.'],
  ])('choice %i leaves the parents at %j and shows "%s"', async (item, after, title, line) => {
    const screen = await choose(item);
    expect(top(screen).header).toBe(title);
    await screen.driver.dismiss();
    expect([bonds(player(screen)), journal(screen).split('\n').at(-1)]).toEqual([after, line]);
  });

  // Both would fall below zero (0 - 5 and 3 - 5). The activity itself does not clamp, so this pins
  // the floor kept by the person's relationship value.
  it('a parent at 0 stays at 0', async () => {
    const screen = await choose(2, [0, 3]);
    expect(bonds(player(screen))).toEqual([0, 0]);
  });
});

describe('the requests to the parents', () => {
  it.each([
    ['A', 70],
    ['B', 60],
    ['C1', 40],
    ['C2', 40],
    ['D', 30],
    ['E', 15],
    ['-', 15],
  ])('a father of class "%s" says yes with chance %i', (status, p) => {
    expect(requestChance(status)).toBe(p);
  });

  // The draw runs over 0 to 100 inclusive and a draw equal to the chance still says yes, so 70 per
  // cent is granted by 0 to 70, which is 71 values.
  it('a father of class "A" grants exactly 71 of the 101 draws', () => {
    let yes = 0;
    for (let v = 0; v <= 100; v++) {
      const restore = steerRandom([fractionFor(v, 0, 100)]);
      if (MyUtils.OlasilikFonksiyon(requestChance('A'))) yes++;
      restore();
    }
    expect(yes).toBe(71);
  });

  const kinds = [
    ['Oyun Sınıfı', _OyunSinifi, 'Oyun sınıfına katıldım.', 'Oyun sınıfına gidemedim, aileme başladım.'],
    ['Konuşma Terapisi', _KonusmaTerapisi, 'Konuşma terapisine katıldım.', 'Konuşma terapisine gidemedim, söverken konuşmayı söktüm.'],
    ['Duyu Terapisi', _DuyuTerapisi, 'Duyu terapisine gittim, bence bunların hiç biri tesadüf değil.', 'Duyu terapisine gitmeme ailem izin vermedi.'],
  ] as const;

  async function ask(Kind: (typeof kinds)[number][1], yes: boolean, options: LifeAt = {}, fatherClass = 'A') {
    const screen = await child(9, fatherClass, options);
    const p = player(screen);
    await tap(new Kind(p.father, p.mother));
    expect([top(screen).eventHeaderRight, top(screen).closableEvent, top(screen).buttons.map((b) => b.buttonText)]).toEqual([' ', true, ['Sor']]);
    // The answer is drawn against the chance: 0 always says yes, 100 says no below certainty.
    const restore = steerRandom([fractionFor(yes ? 0 : 100, 0, 100)]);
    // The answer is drawn inside the button's handler, so the steering has to be in place before
    // this press.
    await screen.driver.press('Sor');
    restore();
    return screen;
  }

  it.each(kinds)('%s: a yes moves the father down and the mother up; a no moves both down', async (title, Kind, granted, refused) => {
    const screen = await ask(Kind, true);
    await screen.driver.dismiss();
    expect([bonds(player(screen)), journal(screen).split('\n').at(-1)]).toEqual([[45, 55], granted]);

    // A second life is built, so the refusal starts from 50 and 50 again and not from the 45 and
    // 55 left by the yes.
    const again = await ask(Kind, false);
    expect(top(again).header).not.toBe(title);
    await again.driver.dismiss();
    expect([bonds(player(again)), journal(again).split('\n').at(-1)]).toEqual([[45, 45], refused]);
  });

  it("without a father the mother's class decides, and only she is moved", async () => {
    const screen = await child(9, 'A', { parents: 'mother' });
    const p = player(screen);
    // Overrides the "E" given by the helper; the father's "A" passed above has no one to apply to.
    p.mother!.financialStatus = 'A';
    // 70 grants at a draw of 70 for class "A" and refuses it for the 15 of class "E".
    const restore = steerRandom([fractionFor(70, 0, 100)]);
    await tap(new _OyunSinifi(p.father, p.mother));
    await screen.driver.press('Sor');
    restore();
    await screen.driver.dismiss();
    expect([p.mother!.getRelationshipValue(), journal(screen).split('\n').at(-1)]).toEqual([55, 'Oyun sınıfına katıldım.']);
  });
});
