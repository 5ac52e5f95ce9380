/*
 * Drives the dawn counter through taps, the discharge and sharing, then opens it from its menu
 * entry. The service's code is loaded first; before each test a player of 20 is enlisted and a new
 * counter is built on that service, so a test reaches a given day by writing to the model. Saved
 * data is read from the box or the device, and dialogs from the screen's driver. A call that ends
 * in a dialog is left unawaited, and settle brings the dialog up.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lifeAt, top } from '../../activities/testing/activities';
import { HiveDb } from '../../persistence/HiveDb';
import { boxStore, type MemoryBoxStore } from '../../platform/boxes';
import { MemoryPictureCapture, setPictureCapture } from '../../platform/capture';
import { MemoryShareLayer, setShareLayer } from '../../platform/share';
import { settle } from '../../shell/testing/dialogDriver';
import type { MainScreen } from '../../shell/testing/mainScreenFixture';
import { _SafakSayar } from './AskerlikActivities';
import type { AskerlikModel } from './AskerlikModel';
import { CEREMONY_PICTURE, SafakSayarState } from './SafakSayarState';
import { enlist, serviceScreens, type ServiceScreens } from './testing/screens';
import { militaryChunk } from './install';

await militaryChunk.load();

let screen: MainScreen;
let model: AskerlikModel;
let counter: SafakSayarState;
beforeEach(async () => {
  screen = await lifeAt(20, { gender: 'Erkek' });
  model = enlist(screen.state.myPlayer);
  // Has to follow enlist: the constructor takes the player's service and throws when there is
  // none.
  counter = new SafakSayarState(screen.state.myPlayer);
});

/**
 * Parses the saved copy, so that comparing it with model.safak tells a saved day from one counted
 * in memory alone. It works while the service runs; the discharge leaves an empty text, which
 * JSON.parse rejects.
 */
const savedDays = () => (JSON.parse(String(HiveDb.box.get('Ask'))) as { s: number }).s;

describe('the dawn counter', () => {
  it('on a fresh long service: the first tap gives 173, saved; the second lists the three trainings', async () => {
    await counter.PassDay();
    await settle();
    expect([model.safak, savedDays(), screen.driver.open.length]).toEqual([173, 173, 0]);
    // A refused tap returns the promise of the dialog's RunEvent, so it is started without waiting
    // and the open dialog is read.
    void counter.PassDay();
    await settle();
    const e = top(screen);
    expect([e.header, e.statement, e.buttons, e.journal, e.runDismissListener]).toEqual([
      'TAMAMLANMAMIŞ GÖREVLER',
      'Gün sayısını düşürebilmek için her eğitimi bir kez tamamlamalısın.\nTamamlanmamış Eğitimler:\n- Atış Eğitimi\n- Tatbikat\n- Patates Soyma\n',
      [],
      '',
      false,
    ]);
    expect(model.safak).toBe(173);
  });

  it('tells its screen of a day passed only once the day is on the device', async () => {
    const onDevice: unknown[] = [];
    const device = (boxStore() as MemoryBoxStore).device;
    // Reads the device inside the listener, at the very moment PassDay calls changed. If that call
    // came before the awaited save, the day recorded here would not yet be 173.
    counter.subscribe(() => onDevice.push((JSON.parse(String(device.stored(HiveDb.box.name, 'Ask'))) as { s: number }).s));
    await counter.PassDay();
    expect(onDevice).toEqual([173]);
  });

  it('with the shooting done the refusal lists the other two', async () => {
    model.completeAtis = true;
    model.safak = 100;
    void counter.PassDay();
    await settle();
    expect(top(screen).statement.endsWith('Tamamlanmamış Eğitimler:\n- Tatbikat\n- Patates Soyma\n')).toBe(true);
  });

  it('the tap from 1 to 0 shows the ceremony; "Tezkereyi Al" ends the service for good', async () => {
    model.completeAtis = model.completePatates = model.completeTatbikat = true;
    model.safak = 1;
    await counter.PassDay();
    expect([model.safak, counter.ceremony]).toEqual([0, true]);
    void counter.TezkereyiAl();
    await settle();
    const p = screen.state.myPlayer;
    expect([p.isAskerlikDone, p.askerlikModel, p.getEducationAndBusiness().getStatus(), p.availableAskerlik]).toEqual([true, null, 'İşsiz', false]);
    // Discharged on the device before the last dialog is closed.
    expect(HiveDb.box.get('Ask')).toBe('');
    const e = top(screen);
    expect([e.header, e.statement, e.journal, e.popToRoot]).toEqual([
      "Ne Mutlu Türk'üm Diyene!",
      'Vatani Görevini tamamladın. Seninle gurur duyuyoruz.',
      'Vatani görevimi tamamladım.',
      true,
    ]);
    await screen.driver.dismiss();
    expect([screen.state.journals.at(-1), screen.pages.calls]).toEqual(['Vatani görevimi tamamladım.', ['popToRoot']]);
  });

  it('a screen opened at 0 days shows the counter first; the next tap brings the ceremony back', async () => {
    model.completeAtis = model.completePatates = model.completeTatbikat = true;
    model.safak = 0;
    // The constructor does not look at the day count, so ceremony starts false even at 0. PassDay
    // compares after its step, and a step from 0 stays at 0, so the tap sets it.
    expect(counter.ceremony).toBe(false);
    await counter.PassDay();
    expect([model.safak, counter.ceremony]).toEqual([0, true]);
  });

  it('a second "Tezkereyi Al" does nothing', async () => {
    // Both calls run before settle: the first sets discharged before it does anything else, so the
    // second returns at once and opens no dialog.
    void counter.TezkereyiAl();
    void counter.TezkereyiAl();
    await settle();
    expect(screen.driver.shown.filter((e) => e.header === "Ne Mutlu Türk'üm Diyene!")).toHaveLength(1);
  });

  it('"Paylaş" shares the ceremony\'s picture as "Vorlanti.png"', async () => {
    const capture = new MemoryPictureCapture();
    const share = new MemoryShareLayer();
    setPictureCapture(capture);
    setShareLayer(share);
    await counter.Paylas();
    expect(capture.pictures).toEqual([CEREMONY_PICTURE]);
    expect(share.shared.map((s) => [s.image.fileName, s.image.mimeType, s.text])).toEqual([['Vorlanti.png', 'image/png', 'Vorlanti']]);
    // With the capture failing, Paylas still resolves and the share list keeps the one entry from
    // the first call.
    capture.failing = true;
    await expect(counter.Paylas()).resolves.toBeUndefined();
    expect(share.shared).toHaveLength(1);
  });
});

describe("the counter's entry", () => {
  let screens: ServiceScreens;
  beforeEach(() => (screens = serviceScreens()));
  afterEach(() => screens.restore());

  it('opens the counter for the player', async () => {
    void new _SafakSayar(screen.state.myPlayer).RunActivities();
    const shown = await screens.opening(1);
    expect([shown.ref.key, (shown.ref.model as SafakSayarState).askerlik]).toEqual(['SafakSayarView', model]);
  });
});
