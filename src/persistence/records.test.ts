import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Mafya2Model } from '../careers/mafia2/Mafya2Model';
import { MafyaKV } from '../careers/mafia/MafyaKV';
import { MuzisyenModel } from '../careers/musician/MuzisyenModel';
import { DataPool } from '../foundation/DataPool';
import { MyUtils } from '../foundation/MyUtils';
import { requireWhole } from '../life/recordReader';
import { MemoryBoxStore, setBoxStore } from '../platform/boxes';
import { HiveDb } from './HiveDb';
import { PrefCache } from '../foundation/PrefCache';
import { careerRecord, defineCareerRecord, type CareerKey, type CareerRecord } from './records';
import { newborn } from './testing/lives';
import { takeLoadDamage } from './testing/yearBox';

/** A musician with a saved form of its own, as the musician subsystem will bring. */
class SavedMusician extends MuzisyenModel {
  fans = 0;
}

const kept = new Map<CareerKey, CareerRecord>();

function plugIn(key: CareerKey, record: CareerRecord): void {
  if (!kept.has(key)) kept.set(key, careerRecord(key));
  defineCareerRecord(key, record);
}

beforeEach(async () => {
  setBoxStore(new MemoryBoxStore());
  await PrefCache.init();
  MyUtils.lastBoxName = 'Yas0';
  await HiveDb.init();
});

afterEach(() => {
  for (const [key, record] of kept) defineCareerRecord(key, record);
  kept.clear();
  DataPool.instance.resetAsgariUcret();
});

describe('a career plugged into the records', () => {
  it('is written and read back by the save and the loader as they stand', async () => {
    plugIn('Mzk', {
      write: (p) => (p.muzisyenModel instanceof SavedMusician ? JSON.stringify({ fans: p.muzisyenModel.fans }) : ''),
      read: (map, ctx) => {
        const m = new SavedMusician('Deniz Sesi');
        m.fans = requireWhole('Mzk', map, 'fans');
        ctx.player.muzisyenModel = m;
      },
    });
    const { player, ligManager } = newborn();
    await HiveDb.UpdateDb(player, ligManager);
    expect(HiveDb.box.get('Mzk')).toBe('');

    const musician = new SavedMusician('Deniz Sesi');
    musician.fans = 1200;
    player.muzisyenModel = musician;
    await HiveDb.UpdateDb(player, ligManager);
    expect(HiveDb.box.get('Mzk')).toBe('{"fans":1200}');
    const loaded = await HiveDb.LoadPlayer(ligManager);
    expect(HiveDb.lastLoadCodes).toBe('');
    expect((loaded!.muzisyenModel as SavedMusician).fans).toBe(1200);
  });

  it('leaves the player with the second mafia when both mafia records hold a career', async () => {
    plugIn('Mafya', { write: () => '{"k":1}', read: (_m, ctx) => ctx.player.setMafya(new MafyaKV()) });
    plugIn('Mafya2', { write: () => '{"k":2}', read: (_m, ctx) => ctx.player.setMafya(new Mafya2Model()) });
    const { player, ligManager } = newborn();
    await HiveDb.UpdateDb(player, ligManager);
    const loaded = await HiveDb.LoadPlayer(ligManager);
    expect(loaded!.mafya).toBeInstanceOf(Mafya2Model);
  });

  it('reports a career that fails to read with its own code, keeping the rest of the life', async () => {
    plugIn('Girisim', {
      write: () => '{"sirket": 1}',
      read: () => {
        throw new Error('no company');
      },
    });
    const { player, ligManager } = newborn();
    await HiveDb.UpdateDb(player, ligManager);
    const loaded = await HiveDb.LoadPlayer(ligManager);
    expect(HiveDb.lastLoadCodes).toBe('Code 16,');
    expect(takeLoadDamage()).toEqual([expect.stringContaining(HiveDb.lastLoadCodes)]);
    expect(loaded!.father).not.toBeNull();
  });
});
