/*
 * Exercises the last-duties menu and the screen models behind it. The tests start a life with
 * `lifeAt`, then either tap an entry of the menu tree or build a screen's model directly and call
 * its button methods. The will, the inscription and the funeral method are read back from
 * `PrefCache`, while cash, savings and heirs are read from the player. Setup order matters:
 * entries and models read the preferences as they are built, so a test stores its values first.
 * Dialogs opened by entries are caught by a recorder shared through `dialogs`, which is stopped
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { giveCar, giveMotor } from '../money-and-possessions/testing/possessions';
import type { Activities } from '../events/Activities';
import { MyUtils } from '../foundation/MyUtils';
import { Inheritance } from '../life/Inheritance';
import { Friend } from '../people/Friend';
import type { Player } from '../people/Player';
import { PrefCache } from '../foundation/PrefCache';
import { settle } from '../shell/testing/dialogDriver';
import type { MainScreen } from '../shell/testing/mainScreenFixture';
import { _CenazeYonetimiWidgetState, _KefenParasiWidgetState } from './Funeral';
import { heirShare, _MirasciEkleWidgetState, _MirascilarWidgetState } from './Heirs';
import { SonGorevler } from './SonGorevler';
import { journal, lifeAt, recordDialogs, tap, top } from './testing/activities';
import { _MezarTasiYazState, _VasiyetViewState } from './WillAndStone';
import { waitForApp } from '../testing/waits';

/**
 * The view keys handed to the dialog recorder; a screen opened by an entry is found under the key
 * its `viewRef` carries.
 */
const KEYS = ['_VasiyetView', '_MezarTasiYaz', '_MirascilarWidget', '_MirasciEkleWidget', '_CenazeYonetimiWidget', '_KefenParasiWidget'];
/**
 * Kept outside the tests so that `afterEach` can stop the recorder even when an expectation throws
 * midway.
 */
let dialogs: ReturnType<typeof recordDialogs> | null = null;
// Tests that build a model directly may start no recorder, hence the optional call. Restoring the
// mocks ends the fixed random draw of the heir-share test.
afterEach(() => {
  dialogs?.stop();
  dialogs = null;
  vi.restoreAllMocks();
});

/** The entry of the last duties at that path of titles. */
function duty(player: Player, ...path: string[]): Activities {
  // The tree is built anew at each call, so the entry returned reflects the preferences and the
  // player as they stand now.
  let level: Activities[] = new SonGorevler(player).levelBelow();
  let found: Activities | undefined;
  for (const title of path) {
    found = level.find((e) => e.title === title);
    if (!found) throw new Error(`no "${title}"`);
    level = found.levelBelow();
  }
  // `found` stays undefined only for an empty path; callers pass at least one title.
  return found!;
}

/**
 * Recording starts before the tap, or the dialog would be missed. The list comes back empty when
 * the entry answers with a plain event instead of a screen.
 */
async function opened(screen: MainScreen, ...path: string[]) {
  dialogs = recordDialogs(KEYS);
  await tap(duty(screen.state.myPlayer, ...path));
  return dialogs.opened;
}

/**
 * Stands for the dialog's close callback where a model is driven without a dialog.
 */
const closed = () => {};

describe('the will', () => {
  it('"Vasiyetini Gör" opens only once a will is kept, and shows it', async () => {
    const screen = await lifeAt(30);
    const p = screen.state.myPlayer;
    expect(duty(p, 'Miras Yönetimi', 'Vasiyetini Gör').active).toBe(false);
    PrefCache.saveVasiyet('Evim kardeşime kalsın.');
    // Looked up again because the entry copies the will when it is constructed; the one checked
    // above would still hold the earlier text.
    const view = duty(p, 'Miras Yönetimi', 'Vasiyetini Gör');
    expect(view.active).toBe(true);
    await tap(view);
    expect([top(screen).header, top(screen).statement, top(screen).buttons]).toEqual(['Vasiyetin', 'Evim kardeşime kalsın.', []]);
  });

  it('"Tamam" keeps the will, writes the line and returns home without a save of the year', async () => {
    const screen = await lifeAt(30);
    const [dialog] = await opened(screen, 'Miras Yönetimi', 'Vasiyetini Yaz');
    const state = dialog.ref.model as _VasiyetViewState;
    state.controller.text = 'Her şey köpeğime.';
    // Not awaited: the promise settles only once the notice is closed, and the test has yet to
    // read and dismiss that notice.
    void state.Tamam(() => dialog.close());
    await settle();
    const notice = top(screen);
    expect([notice.header, notice.statement, notice.runDismissListener, PrefCache.GetValue('Vasiyet', '')]).toEqual([
      'Vasiyet',
      'Vasiyetin kaydedildi.',
      false,
      'Her şey köpeğime.',
    ]);
    await screen.driver.dismiss();
    expect([journal(screen), screen.pages.calls]).toEqual(['Vasiyetimi yazdım.', ['popToRoot']]);
  });

  it.each([
    ['an empty will clears it', '', 'Eski vasiyet', ''],
    ['no 3501st character is taken', 'a'.repeat(3501), '', 'a'.repeat(3500)],
  ])('%s', async (_what, typed, before, kept) => {
    await lifeAt(30);
    PrefCache.saveVasiyet(before);
    const state = new _VasiyetViewState();
    expect(state.controller.text).toBe(before);
    state.controller.text = typed;
    // The save is the first thing `Tamam` does, before any waiting, so the preference can be read
    // on the next line.
    void state.Tamam(closed);
    expect(PrefCache.GetValue('Vasiyet', '')).toBe(kept);
  });

  it('"Kapat" keeps the will as it was', async () => {
    await lifeAt(30);
    PrefCache.saveVasiyet('Eski');
    const state = new _VasiyetViewState();
    state.controller.text = 'Yeni';
    state.Kapat(closed);
    expect(PrefCache.GetValue('Vasiyet', '')).toBe('Eski');
  });
});

describe('the gravestone', () => {
  it('previews the name, the in-game year and the inscription at every keystroke', async () => {
    const screen = await lifeAt(30);
    // Must precede the opening: the editor reads the year once, while it is constructed.
    PrefCache.SaveValue('CurrentYear', 2061);
    const [dialog] = await opened(screen, 'Mezar Taşı');
    const state = dialog.ref.model as _MezarTasiYazState;
    const name = screen.state.myPlayer.getNameSurname();
    expect(state.preview).toBe(name + '\nÖlüm Yılı: 2061\n');
    // Setting the text fires the controller's listener, which calls `changed()`; the higher
    // version is what shows that the stone is told to redraw.
    const version = state.getVersion();
    state.controller.text = 'Burada';
    expect([state.preview, state.getVersion() > version]).toEqual([name + '\nÖlüm Yılı: 2061\nBurada', true]);
    // One character over the limit of 70: the setter cuts the text, so the excess never reaches
    // the field.
    state.controller.text = 'x'.repeat(71);
    expect(state.controller.text.length).toBe(70);
  });

  it.each([
    ['Yaptır', 'Huzur içinde', 'Huzur içinde'],
    ['Vazgeç', 'Huzur içinde', 'Eski söz'],
  ])('"%s" with "%s" leaves "%s" on the stone, free of charge and without a line', async (button, typed, kept) => {
    const screen = await lifeAt(30, { balance: 100 });
    PrefCache.saveMezarTasi('Eski söz');
    const state = new _MezarTasiYazState('Ece Yalçın');
    state.controller.text = typed;
    if (button === 'Yaptır') state.Yaptir(closed);
    else state.Vazgec(closed);
    expect([PrefCache.GetValue('MezarTasi', ''), screen.state.myPlayer.getBankBalance(), journal(screen)]).toEqual([kept, 100, '']);
  });
});

describe('the heirs', () => {
  // The entry checks wealth before relationships. 999 is below the 1,000 needed and nothing is
  // owned, so the first row stops there; 5,000 passes that check, and the second row stops at the
  // empty list of relationships.
  it.each([
    ['999 TL and nothing owned', 999, false, 'Mal Varlığın Yok', 'Miras bırakacak bir varlığın yok.'],
    ['no one at all', 5_000, true, 'Kimsesiz', 'Miras bırakacak bir kimsen yok.'],
  ])('with %s the entry only says so', async (_what, balance, alone, header, statement) => {
    const screen = await lifeAt(30, { balance, parents: alone ? 'none' : 'both' });
    const shown = await opened(screen, 'Miras Yönetimi', 'Mirasçı Ekle');
    expect([top(screen).header, top(screen).statement, shown]).toEqual([header, statement, []]);
  });

  // Either condition is enough: 1,000 is not below the limit, and one possession makes up for
  // having no cash.
  it.each([
    ['1,000 TL', 1_000, false],
    ['a motorbike alone', 0, true],
  ])('with %s the heirs screen opens', async (_what, balance, motor) => {
    const screen = await lifeAt(30, { balance });
    if (motor) giveMotor(screen.state.myPlayer);
    const shown = await opened(screen, 'Miras Yönetimi', 'Mirasçı Ekle');
    expect(shown.map((d) => d.ref.key)).toEqual(['_MirascilarWidget']);
  });

  it('an heir of a net worth of 200,000 with half of 100,000 TL and a car of 20,000 (r = 5) holds %35; of no net worth %0', async () => {
    const screen = await lifeAt(30);
    const p = screen.state.myPlayer;
    const car = giveCar(p, 'Duvesta', 'Zelva', { price: 20_000 });
    const heir = new Inheritance('x', 'Ali Kaya', 'Arkadaş');
    heir.cash = 50;
    heir.addAsset('C', car.assetID);
    // Fixes the draws at 5, so the expected share cannot vary from run to run.
    vi.spyOn(MyUtils, 'GetRandomNumber').mockReturnValue(5);
    // Half of 100,000 is 50,000, plus the car's 20,000 makes 70,000, which is 35 percent of
    // 200,000. A net worth of zero or less yields 0 instead of a meaningless quotient.
    expect([heirShare(heir, 100_000, 200_000, p.getAssets()), heirShare(heir, 100_000, 0, p.getAssets()), heirShare(heir, 100_000, -5, p.getAssets())]).toEqual(
      [35, 0, 0],
    );
    heir.cash = 0;
    heir.removeAsset('C', car.assetID);
    // An heir with neither cash nor a possession has no share at all: null, which is distinct from
    // a share of 0.
    expect(heirShare(heir, 100_000, 200_000, p.getAssets())).toBeNull();
  });

  it('the slider stops where the other heirs leave off', async () => {
    const p = (await lifeAt(30, { balance: 10_000 })).state.myPlayer;
    const other = new Inheritance('o', 'Ayşe Kaya', 'Anne');
    other.cash = 70;
    p.inheritors.push(other);
    const state = new _MirasciEkleWidgetState(p.getAssets(), 'n', 'Ali Kaya', 'Arkadaş', p.inheritors);
    state.setSlider(55.7);
    // The other heir holds 70 percent, so 55.7 is held back to 30. Of 10,000 TL that makes 7,000
    // for the other and 3,000 for this one.
    expect([state.sliderValue, state.heir.cash, state.shareOfOtherInherit, state.cashInherit]).toEqual([30, 30, 7_000, 3_000]);
    state.setSlider(12.9);
    // The fraction is dropped: 12.9 becomes 12. The list already counts the new heir although
    // `SaveInherit` has not been called.
    expect([state.heir.cash, p.inheritors.length]).toEqual([12, 2]);
  });

  it('editing an heir opens that heir; a possession left to one is offered to no other until that heir goes', async () => {
    const screen = await lifeAt(30, { balance: 5_000 });
    const p = screen.state.myPlayer;
    const motor = giveMotor(p);
    p.friends.push(Friend.Create(30, 'Erkek', p.city, p));
    const heirs = new _MirascilarWidgetState(p);
    // Started by hand, since the heirs model is built here without going through `opened`.
    dialogs = recordDialogs(KEYS);
    const [father, , friend] = heirs.relationship;
    heirs.select(heirs.relationLabels[0]);
    // The promise is kept and awaited only after the save, because the dialog has to be closed
    // first.
    const first = heirs.AddInherit();
    // each dialog opens once the life it opens over is on the device
    await settle();
    const add = dialogs.opened[0].ref.model as _MirasciEkleWidgetState;
    // Only the motorbike is owned, so there is a single section; kinds with nothing to offer get
    // none.
    expect([add.nameSurname, add.sections.map((s) => [s.caption, s.offers])]).toEqual([father.getNameSurname(), [['Motorlar', [motor]]]]);
    add.addRemoveAsset(true, 'M', motor);
    add.SaveInherit(() => dialogs!.opened[0].close());
    await first;
    expect(p.inheritors.map((h) => [h.personID, h.motorIDs])).toEqual([[father.id, [motor.assetID]]]);

    void heirs.AddInherit({ inherit: p.inheritors[0] });
    await settle();
    const again = dialogs.opened[1].ref.model as _MirasciEkleWidgetState;
    // Passing an existing heir edits that same object, so the list does not grow.
    expect([again.heir, p.inheritors.length]).toEqual([p.inheritors[0], 1]);
    again.SaveInherit(() => dialogs!.opened[1].close());

    heirs.select(heirs.relationLabels[2]);
    void heirs.AddInherit();
    await settle();
    const other = dialogs.opened[2].ref.model as _MirasciEkleWidgetState;
    // The motorbike is already left to the father, which leaves nothing to offer the friend.
    expect([other.nameSurname, other.sections]).toEqual([friend.getNameSurname(), []]);
    // Closed beside the screen: the new heir who gets nothing stays.
    dialogs.opened[2].close();
    await waitForApp(() => expect(p.inheritors.length).toBe(2));

    heirs.remove(p.inheritors[0]);
    // Removing an heir also clears the possession's `isInherit` mark, which makes it available to
    // the others again.
    expect([motor.isInherit, p.inheritors.map((h) => h.personID)]).toEqual([false, [friend.id]]);
    void heirs.AddInherit({ inherit: p.inheritors[0] });
    await settle();
    const offered = dialogs.opened[3].ref.model as _MirasciEkleWidgetState;
    expect(offered.sections.map((s) => s.offers)).toEqual([[motor]]);
    // Saving an heir who has neither cash nor a possession takes them off the list, unlike closing
    // the dialog beside the screen.
    offered.SaveInherit(closed);
    expect(p.inheritors).toEqual([]);
  });
});

describe('the funeral', () => {
  it('shows burial until a method is kept; a chosen one is kept only by "Kaydet"', async () => {
    await lifeAt(30);
    const first = new _CenazeYonetimiWidgetState('images/x.png');
    expect([first.chosen, first.methods]).toEqual(['Göm', ['Göm', 'Yak', 'Mumyala', 'Bağışla']]);
    first.choose('Yak');
    // Choosing changes the model alone; the preference is untouched until `Kaydet`.
    expect([first.chosen, PrefCache.getCenazeYontemi()]).toEqual(['Yak', '']);
    first.choose('Mumyala');
    first.Kaydet(closed);
    // A second model is built to prove that the choice came from the preferences and not from the
    // first one's state.
    expect(new _CenazeYonetimiWidgetState('images/x.png').chosen).toBe('Mumyala');
  });

  // Cash alone decides here; possessions do not count as they do for the heirs entry.
  it('the savings are refused below 1,000 TL of cash', async () => {
    const screen = await lifeAt(30, { balance: 999 });
    const shown = await opened(screen, 'Kefen Parası Bakiye');
    expect([top(screen).header, top(screen).statement, shown]).toEqual(['Yetersiz Bakiye', 'Kefen parası ayırmak için yeterli paran yok.', []]);
  });

  // The slider divides savings and cash together. For 10,001 at 50, half is 5,000.5: 5,000 is
  // saved and the odd lira stays in cash. In the last row 2,500 and 7,500 make 10,000, all of it
  // saved at 100.
  it.each([
    [0, 10_000, 25, 7_500, 2_500],
    [0, 10_001, 50, 5_001, 5_000],
    [2_500, 7_500, 100, 0, 10_000],
  ])('with %i saved and %i TL, the slider at %i leaves %i TL and saves %i', async (saved, cash, p, left, savings) => {
    const screen = await lifeAt(30, { balance: cash });
    const f = screen.state.myPlayer.getFinances();
    f.setKefenParasi(saved);
    const state = new _KefenParasiWidgetState(screen.state.myPlayer.getAssets());
    // The slider starts at the share already saved: 2,500 of 10,000 puts it at 25.
    expect(state.p).toBe((saved / (saved + cash)) * 100);
    state.setP(p);
    expect([state.remainingBalance, state.getKefenParasi]).toEqual([left, savings]);
    state.Aktar(closed);
    expect([f.getBankBalance(), f.getKefenParasi()]).toEqual([left, savings]);
  });

  it('"Sıfırla" gives every saved lira back, whatever the slider shows', async () => {
    const screen = await lifeAt(30, { balance: 7_500 });
    const f = screen.state.myPlayer.getFinances();
    f.setKefenParasi(2_500);
    const state = new _KefenParasiWidgetState(screen.state.myPlayer.getAssets());
    // At 90 a transfer would leave only 1,000 in cash; `Sifirla` ignores that and returns 7,500 +
    // 2,500 = 10,000.
    state.setP(90);
    state.Sifirla(closed);
    expect([f.getBankBalance(), f.getKefenParasi()]).toEqual([10_000, 0]);
  });
});
