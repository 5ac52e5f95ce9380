/*
 * Checks the contest's arithmetic and its saved record on a model built anew through `island()` in
 * each test. The tests set days, energies or stacks directly, call the method in question and
 * compare the resulting numbers. Where an outcome depends on a draw, either a range is asserted or
 * the random source is replaced. That source outlives a single test, so the hook below has to put
 * it back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setRandomSource, resetRandomSource } from '../../foundation/random';
import { steerRandom } from '../../foundation/testing/steer';
import { SurvivorItems } from './SurvivorItems';
import { SurvivorModel } from './SurvivorModel';
import { endIsland, island } from './testing/island';

// This runs after a failed assertion too, so the constant source set by an energy test cannot
// reach the next test.
afterEach(() => {
  endIsland();
  resetRandomSource();
});

const items = new SurvivorItems();
/**
 * Writes the count onto the object `getItem` returns and hands back that same object, so its other
 * values stay the catalogue's. The merge test needs two separate Olta objects: with a single one
 * the second call would set 3 and the merge would give 6.
 */
const stack = (name: string, count: number) => Object.assign(items.getItem(name), { count });

describe('a new contest', () => {
  it('starts on day 1 with nine team-mates and the roster as the ten rivals', async () => {
    const { model } = await island();
    expect([model.currentDay, model.week, model.playerEnergy, model.tools, model.shelters, model.barinakEnergy]).toEqual([1, 1, 100, [], [], 0]);
    expect(model.ownTeam).toHaveLength(9);
    expect(model.opponents).toHaveLength(10);
    for (const p of [...model.ownTeam, ...model.opponents]) {
      expect(p.getAge()).toBeGreaterThanOrEqual(20);
      expect(p.getAge()).toBeLessThanOrEqual(50);
      // Both sides share one occupation; the relationship and `myTeam` below tell them apart.
      expect([p.city, p.occupation]).toEqual(['Dominik', 'Yarışmacı']);
      // The order counts, because the contestant's accessors read these features by index.
      expect(p.features.map((f) => f.name)).toEqual(['İlişki', 'Populerlik', 'Enerji', 'Sahil Deneyimi', 'Orman Deneyimi']);
    }
    expect(model.ownTeam.every((p) => p.relationship === 'Yarışmacı' && p.myTeam)).toBe(true);
    expect(model.opponents.every((p) => p.relationship === 'Rakip Yarışmacı' && !p.myTeam)).toBe(true);
  });

  it('takes names in roster order, drawing a missing gender and leaving a missing name empty', async () => {
    const { screen } = await island();
    const roster = Array.from({ length: 10 }, (_, i) => ({ name: 'Ad' + i, surname: 'Soy' + i, gender: 'Kadın' }));
    // An entry may omit any key, but the array's inferred type demands all three, hence the cast.
    roster[3] = { surname: 'Yalnız' } as never;
    const model = new SurvivorModel(screen.state.myPlayer, 'Ünlüler', roster);
    expect(model.opponents.map((p) => p.name)).toEqual(['Ad0', 'Ad1', 'Ad2', '', 'Ad4', 'Ad5', 'Ad6', 'Ad7', 'Ad8', 'Ad9']);
    // The leading space remains because the empty name is still joined to the surname.
    expect(model.opponents[3].getNameSurname()).toBe(' Yalnız');
    expect(['Kadın', 'Erkek']).toContain(model.opponents[3].gender);
  });

  it('offers the team-mates the send action and the rivals none', async () => {
    const { model } = await island();
    expect(model.ownTeam[0].activities.map((a) => a.title)).toEqual(['İltifat', 'Konuşma', 'Keşfe Gönder', 'Hakaret Et']);
    expect(model.opponents[0].activities.map((a) => a.title)).toEqual(['İltifat', 'Konuşma', 'Hakaret Et']);
  });
});

describe('days and weeks', () => {
  // The pairs sit on both sides of a week's edge: day 7 gives trunc(6 / 7) + 1 = 1, day 8 gives
  // trunc(7 / 7) + 1 = 2.
  it.each([
    [7, 1],
    [8, 2],
    [14, 2],
    [15, 3],
  ])('day %i is in week %i', async (day, week) => {
    const { model } = await island();
    model.currentDay = day;
    expect(model.week).toBe(week);
  });
});

describe('item stacks', () => {
  it('merges a held name and appends a new one', async () => {
    const { model } = await island();
    model.tools = [stack('Olta', 2)];
    model.AddItem(stack('Olta', 3));
    const bag = stack('Çanta', 1);
    model.AddItem(bag);
    expect(model.tools.map((t) => [t.name, t.count])).toEqual([
      ['Olta', 5],
      ['Çanta', 1],
    ]);
    // The list holds the passed object itself, so a later change to `bag` would show in the model.
    expect(model.tools[1]).toBe(bag);
  });

  // A stack that reaches 0 leaves the list: 2 - 2 drops it, while 3 - 2 keeps one.
  it.each([
    [2, []],
    [3, [1]],
  ])('eating 2 of %i leaves %j', async (count, left) => {
    const { model } = await island();
    model.foods = [stack('Levrek', count)];
    model.RemoveFood(model.foods[0], 2);
    expect(model.foods.map((f) => f.count)).toEqual(left);
  });

  it('lowers a stack the list does not hold and removes nothing', async () => {
    const { model } = await island();
    model.tools = [stack('Olta', 1)];
    // The count falls before the list is searched. No name matches, and the index of -1 must not
    // reach `splice`, which would then cut the last tool.
    const stray = stack('Kazma', 1);
    model.RemoveItem(stray);
    expect([stray.count, model.tools.length]).toEqual([0, 1]);
  });
});

describe('energy', () => {
  it('feeds four days of shelters to the player and the team, capped at 100, and no rival', async () => {
    const { model } = await island();
    model.shelters = [stack('Gelişmiş Barınak', 2), stack('Lüks Barınak', 1)];
    expect(model.barinakEnergy).toBe(18);
    model.playerEnergy = 20;
    model.ownTeam.forEach((p) => (p.energy = 40));
    model.opponents.forEach((p) => (p.energy = 10));
    // Four days at 18 make 72: the player goes from 20 to 92, and a team-mate's 40 + 72 stops at
    // 100.
    model.plusDailyEnergy({ day: 4 });
    expect(model.playerEnergy).toBe(92);
    expect(model.ownTeam.every((p) => p.energy === 100)).toBe(true);
    expect(model.opponents.every((p) => p.energy === 10)).toBe(true);
  });

  it('lifts the rivals by a fifth around the mean of the player side, counting the player only in the sum', async () => {
    const { model } = await island();
    // Four team-mates at 60 and the player's starting 100 give the sum of 340.
    model.ownTeam.splice(4);
    model.ownTeam.forEach((p) => (p.energy = 60));
    // Starting from 0, a rival's energy afterwards equals the draw added to it.
    model.opponents.forEach((p) => (p.energy = 0));
    // m = 340 div 4 + 1 = 86: the least draw is 69, the greatest 103 (capped at 100).
    setRandomSource(() => 0);
    model.setOpponentEnergy();
    expect(model.opponents.every((p) => p.energy === 69)).toBe(true);
    setRandomSource(() => 0.9999);
    // The rivals still hold 69 from the first call, and the draw is added on top before the cap.
    model.setOpponentEnergy();
    expect(model.opponents.every((p) => p.energy === 100)).toBe(true);
  });

  it('leaves the rivals alone once the teams are one', async () => {
    const { model } = await island();
    // The empty list is what stops the method, not `isMerged`; going on would divide by zero.
    model.ownTeam = [];
    model.opponents.forEach((p) => (p.energy = 5));
    model.setOpponentEnergy();
    expect(model.opponents.every((p) => p.energy === 5)).toBe(true);
  });

  it('never takes an energy below 0 and keeps a tenth of popularity rounded down', async () => {
    const { model } = await island();
    const p = model.ownTeam[0];
    model.playerEnergy = 5;
    model.minusEnergy();
    p.energy = 3;
    p.minusEnergy();
    expect([model.playerEnergy, p.energy]).toEqual([0, 0]);
    // A tenth of 95 is cut to 9, leaving 86; a tenth of 5 is cut to 0, so that value stays.
    p.populerlik = 95;
    p.minusPopulerlik();
    expect(p.populerlik).toBe(86);
    p.populerlik = 5;
    p.minusPopulerlik();
    expect(p.populerlik).toBe(5);
  });

  it('turns every fifth trip of a contestant into a point of experience', async () => {
    const { model } = await island();
    const p = model.ownTeam[0];
    // The comma expression makes the trip first and then reads the experience, giving the value
    // after every trip.
    const after = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(() => (p.plusSahilDeneyim(), p.features[3].value));
    expect(after).toEqual([10, 10, 10, 10, 11, 11, 11, 11, 11, 12]);
  });
});

describe('the saved contest', () => {
  it('reads back whole: days, energy, experience, items, both teams and their values', async () => {
    const { model, screen } = await island();
    const restore = steerRandom([0.3]);
    model.currentDay = 12;
    model.playerEnergy = 47;
    // The player's own experience may be fractional, unlike a contestant's island values.
    model.sahilDeneyim = 10.6;
    model.tools = [stack('Olta', 2)];
    model.shelters = [stack('Basit Barınak', 1)];
    // One trip moves just the counter, so this checks that unfinished progress is saved as well.
    model.ownTeam[2].plusOrmanDeneyim();
    model.opponents[1].populerlik = 12;
    restore();
    const back = SurvivorModel.fromJson(JSON.parse(JSON.stringify(model.toJson())), screen.state.myPlayer);
    // Comparing records avoids comparing the contestants' function fields, which differ between
    // the two models.
    expect(back.toJson()).toEqual(model.toJson());
    expect(back.ownTeam[0].activities.map((a) => a.title)).toContain('Keşfe Gönder');
    // The contestant must point at the contest that was read, not at the one that was saved.
    expect(back.ownTeam[0].getSurvivorModel()).toBe(back);
  });

  it('fails a broken record as a whole', async () => {
    const { model, screen } = await island();
    // The tools are read first and are valid, so the error names the foods.
    const map = { ...model.toJson(), foods: [['Levrek', 'üç']] };
    expect(() => SurvivorModel.fromJson(map, screen.state.myPlayer)).toThrow(/foods/);
  });
});
