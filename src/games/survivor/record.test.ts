/*
 * Round trips of a running contest through the year's save: each test starts a seeded island,
 * plays or sets a state, saves the life, drops the contest from memory and loads the player again.
 * The contest found under the loaded player must give the same JSON as the model still held by the
 * test. Every test draws from a seeded random source, which the hook after it resets.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HiveDb } from '../../persistence/HiveDb';
import { settle } from '../../shell/testing/dialogDriver';
import { playerTrip } from './exploration';
import { survivorChunk } from './install';
import { EnvanterState, ProduceState } from './inventory';
import { runningContest, setRunningContest } from './running';
import { endIsland, hold, island } from './testing/island';
import { saveInItsYear } from '../../persistence/testing/yearBox';

afterEach(endIsland);

describe('the record of a contest the life is in', () => {
  it("is written with the year and read back, the contest's code loaded by the reading; an ended stay leaves the empty text", async () => {
    const { model, state, screen } = await island();
    const player = screen.state.myPlayer;
    model.currentDay = 4;
    await saveInItsYear(player, screen.state.ligManagerModel);
    const stored = HiveDb.box.get('Survivor') as string;
    expect(JSON.parse(stored).day).toBe(4);

    // With the entry gone from memory, the contest can only come back out of the stored text. The
    // flag is checked on both sides of the load to show that the load itself brings the code in.
    setRunningContest(player, null);
    expect(survivorChunk.loaded).toBe(false);
    const loaded = (await HiveDb.LoadPlayer(screen.state.ligManagerModel))!;
    expect(HiveDb.lastLoadCodes).toBe('');
    expect(runningContest(loaded)?.toJson()).toEqual(model.toJson());
    expect(survivorChunk.loaded).toBe(true);

    state.end();
    await saveInItsYear(player, screen.state.ligManagerModel);
    // The save of day 4 left JSON under this key, so the empty text proves that it was overwritten
    // and not just skipped.
    expect(HiveDb.box.get('Survivor')).toBe('');
  });

  it('reads back whole after a trip, a rod that uses up a source, a meal and the skip to day 6', async () => {
    const { model, state, screen } = await island();
    const player = screen.state.myPlayer;
    expect(playerTrip(model, true, null, true).finds!.length).toBeGreaterThan(0);
    // Exactly what the rod takes of one source: its stack stays at 0 on the shelf.
    hold(model.sources, 'Uzun Dal', 2);
    const craft = new ProduceState(model, false);
    craft.close = vi.fn();
    // Not awaited, because the message it raises is dismissed by the test two steps further on.
    void craft.produce(craft.cards.find((c) => c.item.name === 'Olta')!);
    await settle();
    await screen.driver.dismiss();
    expect(model.sources.find((s) => s.name === 'Uzun Dal')!.count).toBe(0);

    const pantry = new EnvanterState(model);
    pantry.close = vi.fn();
    void pantry.tapCell(model.foods.find((f) => f.name === 'Sardalya')!);
    await settle();
    await screen.driver.press('Ye');
    await settle();
    // However many messages the meal raises, all are closed before the week is passed.
    while (screen.driver.top) await screen.driver.dismiss();
    await state._PassWeek();
    expect(model.currentDay).toBe(6);

    await saveInItsYear(player, screen.state.ligManagerModel);
    setRunningContest(player, null);
    const loaded = (await HiveDb.LoadPlayer(screen.state.ligManagerModel))!;
    expect(HiveDb.lastLoadCodes).toBe('');
    expect(runningContest(loaded)?.toJson()).toEqual(model.toJson());
  });
});
