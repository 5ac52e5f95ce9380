/*
 * Checks the island's inventory and crafting rules on a real model, without drawing the dialogs.
 * Each test starts an island, sets the stocks it needs with hold, acts through a dialog state, and
 * reads the resulting message from the screen's driver and the counts from the model. Messages and
 * item names are compared as exact Turkish text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../shell/testing/dialogDriver';
import { EnvanterState, ProduceState } from './inventory';
import { SurvivorItems } from './SurvivorItems';
import { endIsland, hold, island } from './testing/island';

afterEach(endIsland);

const card = (state: ProduceState, name: string) => state.cards.find((c) => c.item.name === name)!;

describe('the start stocks', () => {
  it('hold the four fish (1–3) and four sources (2–5), which already make "Olta"', async () => {
    // Stocks vary with the seed, so ranges are checked over several islands, and each is ended
    // before the next starts.
    for (const seed of [1, 2, 3, 4, 5]) {
      const { model } = await island(seed);
      expect(model.foods.map((f) => f.name)).toEqual(['Sardalya', 'İstavrit', 'Levrek', 'Çipura']);
      expect(model.foods.every((f) => f.count >= 1 && f.count <= 3)).toBe(true);
      expect(model.sources.map((f) => f.name)).toEqual(['Uzun Dal', 'Diken', 'Sarmaşık', 'Dal']);
      expect(model.sources.every((f) => f.count >= 2 && f.count <= 5)).toBe(true);
      expect(card(new ProduceState(model, false), 'Olta').canProduce).toBe(true);
      endIsland();
    }
  });
});

describe('crafting', () => {
  it('"Olta" twice gives one stack of 2 and uses the recipe each time', async () => {
    const { model, screen } = await island();
    // Exactly two recipes' worth: each "Olta" takes 2, 1 and 1, so two of them bring all three
    // stacks to 0. The lowest start stock of 2 each covers one.
    hold(model.sources, 'Uzun Dal', 4);
    hold(model.sources, 'Diken', 2);
    hold(model.sources, 'Sarmaşık', 2);
    for (let i = 0; i < 2; i++) {
      // The cards fix owned and canProduce when built, so the second pass needs a new state to see
      // the reduced stocks.
      const state = new ProduceState(model, false);
      state.close = vi.fn();
      void state.produce(card(state, 'Olta'));
      await settle();
      expect(state.close).toHaveBeenCalled();
      expect(screen.driver.top!.event.statement).toBe('Olta üretildi!');
      await screen.driver.dismiss();
    }
    expect(model.tools.map((t) => [t.name, t.count])).toEqual([['Olta', 2]]);
    // This relies on the stock order checked in the first test: "Uzun Dal", "Diken", "Sarmaşık".
    expect(model.sources.slice(0, 3).map((s) => s.count)).toEqual([0, 0, 0]);
  });

  it('never makes "Balta": no find brings its sources', async () => {
    const { model, screen } = await island();
    const state = new ProduceState(model, false);
    void state.produce(card(state, 'Balta'));
    await settle();
    expect(screen.driver.top!.event.statement).toBe('Balta üretmek için yeterli malzeme yok!');
    const catalogue = new SurvivorItems();
    const found = [...catalogue.sahilFoods, ...catalogue.ormanFoods, ...catalogue.sahilSources, ...catalogue.ormanSources];
    expect(found).not.toContain('Odun');
    expect(found).not.toContain('Demir');
  });
});

describe('shelters', () => {
  it('"Basit Barınak" from exactly 10 "Dal" leaves a "Dal" stack of 0 that stays in the inventory', async () => {
    const { model, screen } = await island();
    hold(model.sources, 'Dal', 10);
    hold(model.sources, 'Yaprak', 20);
    hold(model.sources, 'Sarmaşık', 5);
    const state = new ProduceState(model, true);
    void state.produce(card(state, 'Basit Barınak'));
    await settle();
    await screen.driver.dismiss();
    // Producing only lowers the count, 10 - 10 = 0, and never removes the stack, unlike a food
    // that is eaten up.
    expect(model.sources.find((s) => s.name === 'Dal')!.count).toBe(0);
    expect(new EnvanterState(model).sections[1].items.map((s) => s.name)).toContain('Dal');
    expect(model.barinakCount).toBe(1);
  });

  it('refuses a fourth unit whatever the materials; two simple and one luxury give 14 a day', async () => {
    const { model, screen } = await island();
    const catalogue = new SurvivorItems();
    // The limit counts units, not stacks: 2 + 1 reaches 3 although the list holds two entries.
    model.shelters = [Object.assign(catalogue.getItem('Basit Barınak'), { count: 2 }), catalogue.getItem('Lüks Barınak')];
    // Plenty of material makes sure that a refusal can come only from the limit.
    for (const name of ['Dal', 'Yaprak', 'Sarmaşık']) hold(model.sources, name, 100);
    const state = new ProduceState(model, true);
    void state.produce(card(state, 'Basit Barınak'));
    await settle();
    expect(screen.driver.top!.event.statement).toBe("Barınak sayısı 3'ten fazla olamaz!");
    expect(model.barinakCount).toBe(3);
    expect(model.barinakEnergy).toBe(14);
  });
});

describe('meals', () => {
  it('3 "Levrek" at energy 80 sets 100 and says 45', async () => {
    const { model, screen } = await island();
    hold(model.foods, 'Levrek', 3);
    // Three units give 3 * 15 = 45, and 80 + 45 = 125 is held at 100. The message still names the
    // full 45.
    model.playerEnergy = 80;
    const state = new EnvanterState(model);
    void state.tapCell(model.foods.find((f) => f.name === 'Levrek')!);
    await settle();
    screen.driver.top!.selectCombobox(0, '3');
    await screen.driver.press('Ye');
    await settle();
    expect(model.playerEnergy).toBe(100);
    expect(screen.driver.top!.event.statement).toBe('3 adet Levrek yedin ve 45 enerji kazandın.');
    expect(model.foods.map((f) => f.name)).not.toContain('Levrek');
  });

  it.each([
    [25, 10],
    [3, 3],
  ])('a stack of %i offers 1 to %i', async (count, most) => {
    const { model } = await island();
    hold(model.foods, 'Sardalya', count);
    const e = new EnvanterState(model).mealEvent(model.foods[0]);
    // The first entry is the prompt, so the numbers start at index 1.
    expect(e.comboboxLists[0].slice(1)).toEqual(Array.from({ length: most }, (_, i) => String(i + 1)));
  });

  it('feeds the chosen team-mate; after the merge there is nobody to feed', async () => {
    const { model, screen } = await island();
    hold(model.foods, 'Çipura', 2);
    // The second mate is chosen on purpose: an unmatched choice falls back to the first, so
    // feeding the first would not prove that the selection works.
    const mate = model.ownTeam[1];
    // The energy is part of the option's text, so it must be set before the meal opens for the
    // selection below to match.
    mate.energy = 50;
    const state = new EnvanterState(model);
    void state.tapCell(model.foods.find((f) => f.name === 'Çipura')!);
    await settle();
    screen.driver.top!.selectCombobox(1, mate.name + ' (Enerji: 50)');
    await screen.driver.press('Arkadaşına yedir');
    await settle();
    // No amount was chosen, so one unit counts: 50 + 15 = 65.
    expect(mate.energy).toBe(65);
    expect(screen.driver.top!.event.statement).toBe(mate.getNameSurname() + ' 1 adet Çipura yedi ve 15 enerji kazandı.');

    // With an empty team, neither the list of friends nor the feeding button is added.
    model.ownTeam = [];
    const e = state.mealEvent(model.foods[0]);
    expect(e.comboboxLists).toHaveLength(1);
    expect(e.buttons.map((b) => b.buttonText)).toEqual(['Ye']);
  });

  it('does nothing on a source cell', async () => {
    const { model } = await island();
    expect(new EnvanterState(model).tapCell(model.sources[0])).toBeNull();
  });
});
