// Every save format this game ever wrote loads in this build: a sample device of each version (two year
// boxes and the preferences, written by that version's own save code) is put on a fresh device and
// read through the start-up's loading.
import { afterEach, describe, expect, it } from 'vitest';
import { Mafya2Model } from '../careers/mafia2/Mafya2Model';
import { MafyaKV } from '../careers/mafia/MafyaKV';
import { runningContest } from '../games/survivor/running';
import { DataPool } from '../foundation/DataPool';
import { MyUtils } from '../foundation/MyUtils';
import type { Player } from '../people/Player';
import { FORMAT_VERSION } from '../foundation/saveFormat';
import { HiveDb } from '../persistence/HiveDb';
import { PrefCache } from '../foundation/PrefCache';
import { SAVE_ORDER } from '../persistence/records';
import { MemoryBoxStore, setBoxStore } from '../platform/boxes';
import { restoreSample, sampleDevices, type SampleDevice } from './testing/sampleDevice';
import { SAMPLE_AGE } from './testing/sampleLife';

const samples = sampleDevices();

async function deviceOf(sample: SampleDevice): Promise<void> {
  const store = new MemoryBoxStore();
  await restoreSample(store, sample);
  setBoxStore(store);
  await PrefCache.init();
  MyUtils.lastBoxName = PrefCache.getLastBoxName();
}

/** Every career and part the sample life holds, as the loaded player has it. */
function held(p: Player): Record<string, boolean> {
  const edu = p.getEducationAndBusiness();
  return {
    job: edu.job !== null,
    prison: edu.prison !== null,
    accounts: p.socialAccounts.every((a) => a.available),
    people: [p.lovers, p.children, p.siblings, p.friends, p.exLovers, p.exWives, p.classmates, p.teachers, p.prisoners, p.coWorkers].every((l) => l.length > 0),
    family: p.father !== null && p.mother !== null && p.wife !== null,
    assets: ['cars', 'motors', 'estates', 'jewels', 'inventory'].every((k) => (p.getAssets() as unknown as Record<string, unknown[]>)[k].length > 0),
    money: p.banks.length > 0 && p.inheritors.length > 0 && p.coinObjects.some((c) => c.available > 0),
    politics: p.getPolitika().siyasette,
    football: p.futbolObj !== null,
    entrepreneur: (p.girisimObj?.companies.length ?? 0) > 0,
    farm: (p.getBackToVillageModel()?.lands.length ?? 0) > 0,
    musician: (p.muzisyenModel?.albums.length ?? 0) > 0,
    pets: p.petPaket.animals.length > 0 && p.petPaket.items.length > 0,
    island: runningContest(p) !== null,
    service: p.askerlikModel !== null,
    police: p.passportObj !== null && p.trafficCop !== null,
  };
}

const everything = (p: Player) => Object.fromEntries(Object.keys(held(p)).map((k) => [k, true]));

afterEach(() => {
  HiveDb.loadErrorDialog = null;
  DataPool.instance.resetAsgariUcret();
  setBoxStore(new MemoryBoxStore());
  MyUtils.lastBoxName = 'Yas0';
});

// Reading every career of a sample loads the code of each, which can take seconds on a busy machine.
describe('the sample devices', { timeout: 30_000 }, () => {
  it('are kept for every format from the first to the one this build writes', () => {
    expect(samples.map((s) => s.formatVersion)).toEqual(Array.from({ length: FORMAT_VERSION }, (_, i) => i + 1));
  });

  describe.each(samples.map((s) => [s.formatVersion, s] as const))('of format %i', (_version, sample) => {
    it('start on the newer year with every record read and nothing reported', async () => {
      await deviceOf(sample);
      const dialogs: string[] = [];
      HiveDb.loadErrorDialog = async (text) => void dialogs.push(text);
      const life = await HiveDb.LoadSavedLife();
      expect(dialogs).toEqual([]);
      expect(life?.boxName).toBe('Yas' + SAMPLE_AGE);
      const p = life!.player;
      expect(p.getAge()).toBe(SAMPLE_AGE);
      expect(p.mafya).toBeInstanceOf(Mafya2Model);
      expect(held(p)).toEqual(everything(p));
      expect(life!.journals).toHaveLength(SAMPLE_AGE + 1);
      // The load reads every career's code for the first time in this file: slow on a busy machine.
    }, 30_000);

    it('go back to the older year with the story mafia', async () => {
      await deviceOf(sample);
      MyUtils.lastBoxName = 'Yas' + (SAMPLE_AGE - 1);
      await HiveDb.init();
      const ligManager = await HiveDb.LoadLigManager();
      const p = await HiveDb.LoadPlayer(ligManager);
      expect(HiveDb.lastLoadCodes).toBe('');
      expect(p!.mafya).toBeInstanceOf(MafyaKV);
      expect(p!.mafya.joined).toBe(true);
    });
  });

  it("of this build's format are written again record for record by a save of what was read", async () => {
    const sample = samples.find((s) => s.formatVersion === FORMAT_VERSION)!;
    await deviceOf(sample);
    const life = (await HiveDb.LoadSavedLife())!;
    const stored = sample.boxes[life.boxName];
    for (const { key, write } of SAVE_ORDER) {
      const written = write({ player: life.player, ligManager: life.ligManager });
      expect(typeof written === 'symbol' ? undefined : written, key).toEqual(stored[key]);
    }
  });
});
