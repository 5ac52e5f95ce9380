/*
 * Writes a footballer's life to a fake device, loads it back through HiveDb and checks the career
 * that comes out. The box store is set and PrefCache initialised before lastBoxName is read from
 * it, and the load comes last. The chunk's loaded flag is checked on both sides of the load, which
 * shows that loading the life is what brings the football code in.
 */
import { describe, expect, it } from 'vitest';
import '../../shell/installGame';
import { footballChunk } from './install';
import { MyUtils } from '../../foundation/MyUtils';
import { HiveDb } from '../../persistence/HiveDb';
import { PrefCache } from '../../foundation/PrefCache';
import { setBoxStore } from '../../platform/boxes';
import { fakeDevice } from '../../shell/testing/fakeDevice';
import { startNewborn } from '../../shell/testing/mainScreenFixture';
import { writeSavedLife } from '../../shell/testing/savedLives';

describe('the saved footballer', () => {
  // Its reading imports the career's code: a busy machine gets a minute for it.
  it('comes back from the device with his club, contract and squad, his club flagged in its league', { timeout: 60_000 }, async () => {
    await startNewborn();
    const { store } = fakeDevice();
    await writeSavedLife(store, 'footballer', { seed: 11 });
    setBoxStore(store);
    await PrefCache.init();
    MyUtils.lastBoxName = PrefCache.getLastBoxName();
    // Read by the game before any football code is here: reading the record brings it.
    expect(footballChunk.loaded).toBe(false);
    const saved = (await HiveDb.LoadSavedLife())!;
    expect(HiveDb.lastLoadCodes).toBe('');
    expect(footballChunk.loaded).toBe(true);
    const career = saved.player.futbolObj!;
    expect(career.status).toBe('aktif');
    expect(career.team?.isMyTeam).toBe(true);
    // Comparing with a one-element array checks two things at once: a single club of the first
    // league carries the flag, and it equals the career's own club.
    expect(saved.ligManager.ligler[0].teams.filter((t) => t.isMyTeam)).toEqual([career.team]);
    expect(career.contract?.sozlesmeSuresi).toBe(3);
    expect(career.teamPlayers).toHaveLength(20);
    expect(career.teamPlayers.every((m) => m.countryName !== '')).toBe(true);
  });
});
