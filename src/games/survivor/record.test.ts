import { afterEach, describe, expect, it } from 'vitest';
import { HiveDb } from '../../persistence/HiveDb';
import { survivorChunk } from './install';
import { runningContest, setRunningContest } from './running';
import { endIsland, island } from './testing/island';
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

    setRunningContest(player, null);
    expect(survivorChunk.loaded).toBe(false);
    const loaded = (await HiveDb.LoadPlayer(screen.state.ligManagerModel))!;
    expect(HiveDb.lastLoadCodes).toBe('');
    expect(runningContest(loaded)?.toJson()).toEqual(model.toJson());
    expect(survivorChunk.loaded).toBe(true);

    state.end();
    await saveInItsYear(player, screen.state.ligManagerModel);
    expect(HiveDb.box.get('Survivor')).toBe('');
  });
});
