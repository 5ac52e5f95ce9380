/*
 * Follows a save from saveNow or the new-year button down to the device, with a device that can
 * hold back or refuse its writes. A helper starts a newborn's screen and moves its box onto that
 * device; the tests then compare what is stored with the running life, the failure notice and the
 * reported faults. Several of them stop a write halfway to show that dialogs and redraws wait for
 * the save to settle, whichever way it ends. Store, hook, notice and box name are module state, so
 * the order of setup steps matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HiveDb } from './HiveDb';
import { PrefCache } from '../foundation/PrefCache';
import { SAVE_FAILED_NOTICE, SAVE_NOT_KEPT_NOTICE, saveFailureNotice, saveNow, setSaveNowHook } from './saveNow';
import { boxStore, MemoryBoxBackend, MemoryBoxStore, setBoxStore, StoreUnavailable, type BoxOp } from '../platform/boxes';
import { playWithoutSaving } from '../shell/storeShut';
import { pressNewAge, startNewborn } from '../shell/testing/mainScreenFixture';
import { MyUtils } from '../foundation/MyUtils';
import { MemoryStoragePersistence, setStoragePersistence } from '../platform/storagePersistence';
import { _Logic1 } from '../shell/Logic1';
import { takeReportedFaults } from '../platform/testing/reportedFaults';
import { EventCreator } from '../events/EventCreator';
import { settle } from '../shell/testing/dialogDriver';
import { ChangeSignal } from '../foundation/ChangeSignal';
import { noticesTold } from '../foundation/heldNotices';
import type { Finances } from '../life/Finances';

/** A device that refuses every write while `full` is set, and counts the writes it took. */
class FillingDevice extends MemoryBoxBackend {
  full = false;
  writes: Array<{ name: string; keys: string[] }> = [];
  /** While set, each write waits until the test lets it go on. */
  held: Array<() => void> | null = null;
  /**
   * The wait comes before the refusal, so a held write can still fail once it is let go. Only
   * writes that pass both are listed, and only with the keys they put; removed records do not
   * appear.
   */
  override async write(name: string, ops: readonly BoxOp[]): Promise<void> {
    if (this.held) await new Promise<void>((resolve) => this.held!.push(resolve));
    if (this.full) throw new DOMException('the disk is full', 'QuotaExceededError');
    this.writes.push({ name, keys: ops.flatMap((op) => (op.kind === 'put' ? [op.key] : [])) });
    return super.write(name, ops);
  }
}

/** A newborn's main screen over a device that can fill up. */
async function onFillingDevice() {
  const screen = await startNewborn();
  // The newborn's own save has to finish on the old store first, or it could still be under way
  // when the store is swapped.
  await screen.state.lastSave;
  const device = new FillingDevice();
  // The running box moves onto the new device, records and all.
  const store = new MemoryBoxStore(device);
  setBoxStore(store);
  const box = await store.open(MyUtils.lastBoxName);
  await HiveDb.init();
  // HiveDb must be using the very box opened on the new store; otherwise the tests would watch a
  // device that the saves do not reach.
  expect(HiveDb.box).toBe(box);
  return { ...screen, device };
}

afterEach(() => {
  vi.restoreAllMocks();
  // The notice is shared by all tests, and some of them expect its text to be null.
  saveFailureNotice.dismiss();
});

describe('saving at once', () => {
  it('without a running life writes nothing and says so', async () => {
    // Without a hook saveNow has no running life to reach, so it resolves to false instead of
    // throwing.
    setSaveNowHook(null);
    await expect(saveNow()).resolves.toBe(false);
  });

  it('writes the running life and its journal in one transaction, without the follow-up rules', async () => {
    const { state, device } = await onFillingDevice();
    state.myPlayer.getFinances().setBankBalance(123_456);
    const rules = vi.spyOn(state, 'SecondaryEventControl');
    await expect(saveNow()).resolves.toBe(true);
    expect(rules).not.toHaveBeenCalled();
    // A single write holding both the records and "Journals" means that the two are stored
    // together or not at all.
    expect(device.writes).toHaveLength(1);
    expect(device.writes[0].keys).toEqual(expect.arrayContaining(['Player', 'Fin', 'Journals']));
    expect(JSON.parse(device.stored('Yas0', 'Fin') as string)).toMatchObject(state.myPlayer.getFinances().toJson());
    expect(device.stored('Yas0', 'Journals')).toEqual(state.journals);
  });

  it('that the device refuses shows the notice, keeps the box before, and the next save writes again', async () => {
    const { state, device } = await onFillingDevice();
    await saveNow();
    // Taken after a save that succeeded, so there is a stored text the refused write could have
    // damaged.
    const before = device.stored('Yas0', 'Fin');
    device.full = true;
    state.myPlayer.getFinances().setBankBalance(5);
    await expect(saveNow()).resolves.toBe(false);
    expect(saveFailureNotice.text).toBe(SAVE_FAILED_NOTICE);
    expect(device.stored('Yas0', 'Fin')).toEqual(before);
    expect(takeReportedFaults().map((f) => f.where)).toEqual(['a save']);

    device.full = false;
    await expect(saveNow()).resolves.toBe(true);
    // The balance did not change again after the refusal, so this passes only if the refused
    // record still counts as unsaved and is written anew.
    expect(JSON.parse(device.stored('Yas0', 'Fin') as string).BankBalance).toBe(state.myPlayer.getFinances().toJson().BankBalance);
  });

  it.each([
    ['on the device', false],
    ['refused', true],
  ])('holds an event asked for while a save is on its way until that save is %s', async (_name, refused) => {
    const { state, device, driver } = await onFillingDevice();
    // Set before saveNow so that its write is caught; the save is then kept as a promise, since
    // awaiting it here would wait for a release that comes only further down.
    device.held = [];
    device.full = refused;
    state.myPlayer.getFinances().setBankBalance(77_000);
    const saved = saveNow();
    void new EventCreator().Create('Kazandın', '77,000 TL kazandın.').RunEvent({ runDismissListener: false });
    await settle();
    // No dialog is open and the device does not hold the new balance yet. The record may also be
    // missing altogether, as the new device may not have received "Fin" before.
    expect([driver.top, device.stored('Yas0', 'Fin') === undefined || !String(device.stored('Yas0', 'Fin')).includes('77000')]).toEqual([undefined, true]);
    // Emptying the list and then setting it to null lets the caught write go on and later ones
    // pass without waiting.
    for (const go of device.held.splice(0)) go();
    device.held = null;
    await saved;
    await settle();
    // The dialog opens after a refusal too: the event waits for the save to settle, not for it to
    // succeed.
    expect(driver.top?.event.header).toBe('Kazandın');
    if (refused) expect(takeReportedFaults().map((f) => f.where)).toEqual(['a save']);
    await driver.dismiss();
  });

  it('after the life ended writes nothing', async () => {
    const { state } = await startNewborn();
    state.lifeEnded = true;
    await expect(saveNow()).resolves.toBe(false);
  });
});

describe('a screen that changes the life and saves it', () => {
  /** A till that takes 100 TL a tap and saves it, telling its view as a screen's state does. */
  class Till extends ChangeSignal {
    constructor(readonly finances: Finances) {
      super();
    }

    /**
     * The save is started before the view is told, so the change is announced while a write is
     * already on its way, which is the case tested below.
     */
    take(): void {
      this.finances.minusPlayerBalanced(100);
      void saveNow();
      this.changed();
    }
  }

  it.each([
    ['written', false],
    ['refused', true],
  ])('is drawn once its save is %s, never while the write is on its way', async (_settled, full) => {
    const { state, device } = await onFillingDevice();
    const finances = state.myPlayer.getFinances();
    finances.setBankBalance(1_000);
    await saveNow();
    const till = new Till(finances);
    const balanceOnDevice = () => (JSON.parse(device.stored('Yas0', 'Fin') as string) as { BankBalance: number }).BankBalance;
    // Each drawing notes what the device held and what the notice said at that moment, so the
    // order of save and redraw can be read from it.
    const drawn: Array<[number, string | null]> = [];
    till.subscribe(() => drawn.push([balanceOnDevice(), saveFailureNotice.text]));
    device.held = [];
    device.full = full;
    till.take();
    await settle();
    // The till has already called changed(), yet its subscriber has not run, because the write is
    // still held.
    expect(drawn).toEqual([]);
    const writes = device.held.splice(0);
    device.held = null;
    writes.forEach((go) => go());
    await noticesTold();
    // A refused write leaves the box as it was, and the screen comes with the notice.
    expect(drawn).toEqual([full ? [1_000, SAVE_FAILED_NOTICE] : [900, null]]);
    if (full) expect(takeReportedFaults().map((f) => f.where)).toEqual(['a save']);
  });
});

describe('the year', () => {
  it('"Yeni Yaş" writes the new box whole, journal included, before the year\'s dialog is answered', async () => {
    const { state, device } = await onFillingDevice();
    await pressNewAge(state);
    await state.lastSave;
    // The box is named after the age, so the first press moves from Yas0 to Yas1; the journal
    // grows from one entry to two.
    expect(MyUtils.lastBoxName).toBe('Yas1');
    expect(device.stored('Yas1', 'Player')).toBeTypeOf('string');
    expect(device.stored('Yas1', 'Journals')).toEqual(state.journals);
    expect(state.journals).toHaveLength(2);
    // No write of the new box ever held the journal alone.
    for (const w of device.writes.filter((w) => w.name === 'Yas1')) expect(w.keys.includes('Player') || !w.keys.includes('Journals')).toBe(true);
  });

  it('shows the new year only once its box is on the device', async () => {
    const { state, device } = await onFillingDevice();
    const drawnBeforeSaved: number[] = [];
    // Notes any redraw that has the second journal entry while the new box has no journal stored;
    // the list must stay empty.
    state.subscribe(() => {
      if (state.journals.length === 2 && device.stored('Yas1', 'Journals') === undefined) drawnBeforeSaved.push(state.getVersion());
    });
    await pressNewAge(state);
    expect(state.journals).toHaveLength(2);
    expect(drawnBeforeSaved).toEqual([]);
  });

  it('asks the browser once to keep the storage, after the first year is saved', async () => {
    const storage = new MemoryStoragePersistence();
    setStoragePersistence(storage);
    // The flag is static and outlives a test, so an earlier year played elsewhere in this run
    // could otherwise suppress the request.
    _Logic1.storageKeptAsked = false;
    const { state } = await startNewborn();
    await state.lastSave;
    expect(storage.requests).toBe(0);
    await pressNewAge(state);
    await state.lastSave;
    // One more save after the year shows that the request is not repeated.
    await saveNow();
    expect(storage.requests).toBe(1);
  });

  it('that cannot open its box does not pass: the notice shows, the age stays and "Yeni Yaş" is ready', async () => {
    const { state } = await startNewborn();
    // Fails the change of box itself, before the new year has a place to be written, unlike the
    // device that refuses a write.
    vi.spyOn(HiveDb, 'ChangeBox').mockRejectedValue(new Error('no room'));
    await pressNewAge(state);
    expect([state.myPlayer.getAge(), state.journals.length, state.newAgeReady]).toEqual([0, 1, true]);
    expect(saveFailureNotice.text).toBe(SAVE_FAILED_NOTICE);
    expect(takeReportedFaults().map((f) => [f.where, (f.error as Error).message])).toEqual([['a save', 'no room']]);
    // The remembered box name must stay as well, since it has to match the age the player still
    // has.
    expect(PrefCache.getLastBoxName()).toBe('Yas0');
  });

  it('of a run whose device store could not be opened passes, and its save is told as not kept, year after year', async () => {
    const { state } = await startNewborn();
    await state.lastSave;
    const failure = new StoreUnavailable('newer');
    playWithoutSaving(failure);
    // The running box moves onto the run's memory.
    await boxStore().open(MyUtils.lastBoxName);
    await HiveDb.init();
    for (const age of [1, 2]) {
      // Clearing the notice before each press proves that the second year brings its own and does
      // not just show the one left from the first.
      saveFailureNotice.dismiss();
      await pressNewAge(state);
      await state.lastSave;
      expect([state.myPlayer.getAge(), saveFailureNotice.text]).toEqual([age, SAVE_NOT_KEPT_NOTICE]);
      expect(takeReportedFaults().map((f) => [f.where, f.error])).toContainEqual(['a save', failure]);
    }
  });
});
