// A career whose every company or land is unreadable after damage ends at the load, as the loss of
// its last one ends it: the job menu is back, its money comes to the bank, and the player is told.
import { afterEach, describe, expect, it } from 'vitest';
import { CAREER_ENDED_TEXT } from '../careers/entrepreneur/careerEnd';
import { PrefCache } from '../foundation/PrefCache';
import { MemoryBoxStore, setBoxStore } from '../platform/boxes';
import { MemoryKeyValueStore } from '../platform/keyValueStore';
import { takeReportedFaults } from '../platform/testing/reportedFaults';
import { writeSavedLife } from '../shell/testing/savedLives';
import { HiveDb } from './HiveDb';

afterEach(() => {
  HiveDb.loadErrorDialog = null;
  setBoxStore(new MemoryBoxStore());
  PrefCache.installStore(new MemoryKeyValueStore());
});

describe('a career with nothing readable left', () => {
  it.each([
    ['Girisim', 'entrepreneur', 'Companies', CAREER_ENDED_TEXT + ' Şirketlerinin kasasındaki '],
    ['BackToVillage', 'farmer', 'b3', 'Elinde arazi kalmadığı için çiftçilik kariyerin sona erdi. Çiftlik hesabındaki 3,000,000 TL banka hesabına geçti.'],
  ] as const)('"%s": ends at the load, its money at the bank and the player told', async (key, kind, list, told) => {
    const store = new MemoryBoxStore();
    const written = await writeSavedLife(store, kind);
    const box = await store.open(written.boxName);
    const record = JSON.parse(box.get(key) as string) as Record<string, unknown>;
    const items =
      typeof record[list] === 'string' ? (JSON.parse(record[list] as string) as Record<string, unknown>) : (record[list] as Record<string, unknown>);
    // Each item keeps only what holds its money: nothing else of it reads.
    let funds = 0;
    for (const name of Object.keys(items)) {
      const item = (typeof items[name] === 'string' ? JSON.parse(items[name] as string) : items[name]) as Record<string, unknown>;
      items[name] = { I8: item.I8 };
      funds += Math.max(0, item.I8 as number);
    }
    // The farm's money is its account, which still reads.
    const money = kind === 'farmer' ? 3_000_000 : funds;
    record[list] = typeof record[list] === 'string' ? JSON.stringify(items) : items;
    box.put(key, JSON.stringify(record));
    await box.close();
    setBoxStore(store);
    await PrefCache.init();
    const dialogs: string[] = [];
    HiveDb.loadErrorDialog = async (text) => void dialogs.push(text);

    const found = await HiveDb.LoadNewestYear();
    takeReportedFaults();
    if (found.kind !== 'life') throw new Error(found.kind);
    const { player } = found.life;
    expect([player.getGirisimObj(), player.getBackToVillageModel(), player.getBankBalance() - written.cash]).toEqual([null, null, money]);
    expect(money).toBeGreaterThan(0);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toContain(told);
    player.getEducationAndBusiness().setUpdateFunc(() => {});
    expect(player.getEducationAndBusiness().statusLabel).toBe('İşsiz');
  });
});
