/*
 * Checks the land's field and stable rows together with the dialog states behind them. Tests of a
 * dialog's own rules build the state directly on a prepared land; tests of the whole path run the
 * menu row, pick the opened dialog's model out of a recorder and press its buttons. farmMenu has
 * to be set up first, because messages are read from its screen. After each step settle() lets
 * pending promises run before the top message is looked at. Results are compared in up to three
 * places: the live land, the saved farm and the count of closed screens.
 */
import { describe, expect, it } from 'vitest';
import { recordDialogs, top } from '../../activities/testing/activities';
import type { Activities } from '../../events/Activities';
import { settle } from '../../shell/testing/dialogDriver';
import { EnumStableType } from './data/buildings';
import { EnumSeedType } from './data/seeds';
import { Field } from './Field';
import './install';
import type { Land } from './Land';
import { _NewFieldDialogState, parseArea } from './NewFieldDialogState';
import { _NewStableDialogState } from './NewStableDialogState';
import { Stable } from './Stable';
import { child, plot } from './testing/farm';
import { countClosedScreens, farmMenu, savedFarm } from './testing/farmMenu';

/**
 * Handed to every farmMenu call and read at the end of a test: marking out a field or buying a
 * stable gives 1, resizing a field gives 0.
 */
const closed = countClosedScreens();
/**
 * Flattens an entry's children to text, with "# " before headers, so one comparison covers order,
 * titles and subtitles.
 */
const rows = (entry: Activities) => entry.children.map((e) => (e.isHeader ? `# ${e.title}` : `${e.title} / ${e.subtitle}`));

/** A plot with `free` m² left: the rest of it under one unsown field. */
function landWithFree(free: number): Land {
  // The filler is sized from the plot's own free area, so the tests hold whatever size plot() has.
  // With 95 wanted, all but 95 m² goes under the filler.
  const land = plot();
  land.fields.push(new Field(land.availableM2 - free));
  return land;
}

describe('the field dialog', () => {
  // Group commas and outer spaces are accepted; an empty text, a trailing letter or a decimal
  // point gives null, which callers must keep apart from a number.
  it.each([
    ['1,500', 1500],
    [' 250 ', 250],
    ['', null],
    ['12a', null],
    ['1.5', null],
  ])('reads "%s" as %s', (text, area) => {
    expect(parseArea(text)).toBe(area);
  });

  it('steps by ten within the free area and never below 100, and shows a typed area back formatted', async () => {
    await farmMenu(closed, 0);
    const d = new _NewFieldDialogState(landWithFree(2_000));
    // The area starts at 100, the minimum, so the step down has nowhere to go.
    d.minusButton();
    expect([d.fieldArea, d.controller.text]).toEqual([100, '100']);
    // 1,995 plus a step of 10 would be 2,005; the free area cuts it to 2,000.
    d.onTextSubmitted('1,995');
    d.plusButton();
    expect([d.fieldArea, d.controller.text]).toEqual([2_000, '2,000']);
    d.onTextSubmitted('40');
    expect(d.fieldArea).toBe(100);
  });

  it('answers letters with "Hata" and keeps the area', async () => {
    const f = await farmMenu(closed, 0);
    const d = new _NewFieldDialogState(landWithFree(500));
    // The refused text is also overwritten: the controller shows the kept area, 100, again.
    d.onTextSubmitted('abc');
    await settle();
    expect([top(f.screen).header, top(f.screen).statement, d.fieldArea, d.controller.text]).toEqual(['Hata', 'Sadece sayısal değerler girin.', 100, '100']);
  });

  it('on 95 m² free refuses 100 for the room, then 95 for its size, and marks out nothing', async () => {
    const f = await farmMenu(closed, 0);
    const d = new _NewFieldDialogState(landWithFree(95));
    // The dialog opens with 100 even where less is free, so the refusal comes only on confirming.
    expect(d.controller.text).toBe('100');
    // Left unawaited so that the message can be inspected while it is still open.
    void d.SetField();
    await settle();
    expect([top(f.screen).header, top(f.screen).statement, d.controller.text]).toEqual([
      'Yeterli Boş Alan Yok',
      '100 m2 tarla için yeterli alan yok.\nBoş alan: 95 m2',
      '95',
    ]);
    await f.screen.driver.dismiss();
    // The 95 put in by the first refusal fits the land but is under the minimum of 100, so a land
    // with less than 100 m² free can't take a field at all.
    void d.SetField();
    await settle();
    expect([top(f.screen).header, top(f.screen).statement, d.controller.text]).toEqual(['Düşük Alan', 'Tarla için en az 100 m2 yer ayırmalısınız.', '95']);
  });

  it('refuses 99 m² and offers the whole free area instead', async () => {
    const f = await farmMenu(closed, 0);
    const d = new _NewFieldDialogState(landWithFree(1_200));
    // Writing to the controller skips onTextSubmitted, which would have raised 99 to 100; SetField
    // has to check the text itself.
    d.controller.text = '99';
    void d.SetField();
    await settle();
    expect([top(f.screen).header, d.controller.text]).toEqual(['Düşük Alan', '1,200']);
  });

  it('changes nothing for an empty text', async () => {
    const f = await farmMenu(closed, 0);
    const d = new _NewFieldDialogState(landWithFree(500));
    d.controller.text = '';
    // This call can be awaited because an empty text opens no message that would need an answer.
    await d.SetField();
    expect([f.screen.driver.open.length, d.fieldArea]).toEqual([0, 100]);
  });

  it('keeps a sown field from shrinking, lets it grow into the free area, and saves the new size', async () => {
    const field = new Field(500);
    // Any sown seed is enough to bar shrinking; the tests below try it by button and by typed
    // text.
    field.SeedSowing(EnumSeedType.patates, 10);
    const land = plot();
    // availableM2 is read before either field joins the land, so the 500 is subtracted by hand.
    // What stays free is 100 m², and 500 + 100 = 600 is the largest size the field can reach.
    land.fields.push(field, new Field(land.availableM2 - 500 - 100));
    const f = await farmMenu(closed, 0, land);
    const d = new _NewFieldDialogState(land, field);
    expect(d.controller.text).toBe('500');
    d.minusButton();
    await settle();
    expect([top(f.screen).header, d.fieldArea]).toEqual(['Tarla Küçültülemez', 500]);
    await f.screen.driver.dismiss();
    // A typed 400 must be stopped as the minus button was, and the text goes back to the field's
    // real size.
    d.controller.text = '400';
    void d.SetField();
    await settle();
    expect([top(f.screen).statement, d.controller.text]).toEqual(['Tarlada ekilmiş tohumlar varken tarla küçültülemez.', '500']);
    await f.screen.driver.dismiss();
    d.controller.text = '600';
    void d.SetField();
    await settle();
    expect(top(f.screen).statement).toBe('Tarla boyutunu 600 m2 olarak değiştirdin.');
    await f.screen.driver.press('Tamam');
    await settle();
    // The live field and the saved one both hold 600, and no screen was closed, unlike after
    // marking out a new field.
    expect([field.m2, savedFarm().lands[0].fields[0].m2, closed()]).toEqual([600, 600, 0]);
  });

  it('marks out a field of exactly 100 m², closes "Tarlalar", saves it and lists the third field as "Tarla 3"', async () => {
    const land = plot();
    land.fields.push(new Field(300), new Field(200));
    const f = await farmMenu(closed, 0, land);
    // The recorder gives access to the dialog the row opens, whose model the test could not reach
    // otherwise.
    const dialogs = recordDialogs(['NewFieldDialog']);
    try {
      // RunActivities settles only after its dialog has closed, so awaiting it here would hang the
      // test.
      void child(f.landEntry('Çiftlik', 'Tarlalar'), 'Tarla Alanı Belirle').RunActivities();
      await settle();
      const d = dialogs.opened[0].ref.model as _NewFieldDialogState;
      void d.SetField();
      await settle();
      expect([top(f.screen).header, top(f.screen).statement]).toEqual(['Yeni Tarla', '100 m2 alanı tarla olarak ayırdın.']);
      await f.screen.driver.press('Tamam');
      await settle();
    } finally {
      // Stopped in finally so that a failed expectation can't leave the recorder running for later
      // tests.
      dialogs.stop();
    }
    expect(f.screen.driver.shown.at(-1)!.journal).toBe('100 m2 alanı tarla olarak ayırdım.');
    expect([land.fields.map((x) => x.m2), savedFarm().lands[0].fields.map((x) => x.m2), closed()]).toEqual([[300, 200, 100], [300, 200, 100], 1]);
    // The entry is read again after the purchase; the new field was pushed last, at index 2, and
    // so is titled "Tarla 3".
    expect(rows(f.landEntry('Çiftlik', 'Tarlalar'))).toEqual([
      'Tarla Alanı Belirle /  ',
      '# Mevcut Tarlalar',
      'Tarla 1 / 300 m2 Tarla',
      'Tarla 2 / 200 m2 Tarla',
      'Tarla 3 / 100 m2 Tarla',
    ]);
  });

  it('holds "Tarla Alanını Değiştir" until its dialog closes, so nothing is built meanwhile', async () => {
    const land = plot();
    land.fields.push(new Field(300));
    const f = await farmMenu(closed, 0, land);
    const dialogs = recordDialogs(['NewFieldDialog']);
    try {
      let settled = false;
      // The flag turns true only when the row's promise settles, which makes the waiting visible
      // to the test.
      void child(child(f.landEntry('Çiftlik', 'Tarlalar'), 'Tarla 1'), 'Tarla Alanını Değiştir')
        .RunActivities()
        ?.then(() => (settled = true));
      await settle();
      expect([(dialogs.opened[0].ref.model as _NewFieldDialogState).field, settled]).toEqual([land.fields[0], false]);
      // Closing without a result is enough to release the row.
      dialogs.opened[0].close();
      await settle();
      expect(settled).toBe(true);
    } finally {
      dialogs.stop();
    }
  });

  it("shows a field's seeds and water need", async () => {
    const land = plot();
    const field = new Field(250);
    field.SeedSowing(EnumSeedType.domates, 4);
    land.fields.push(field);
    const f = await farmMenu(closed, 0, land);
    void child(child(f.landEntry('Çiftlik', 'Tarlalar'), 'Tarla 1'), 'Profil').RunActivities();
    await settle();
    // The separator ", " follows each kind, the last one too, so it is part of the expected text.
    expect([top(f.screen).header, top(f.screen).statement]).toEqual(['Tarla', 'Tarla: 250 m2\nEkili tohumlar: \nDomates (4 Adet), \n\nSu İhtiyacı: 240 Lt']);
  });
});

describe('the stables', () => {
  it('lists only "Yeni Ahır Al" and "Tarla Alanı Belirle" on a bare land', async () => {
    const f = await farmMenu(closed, 0, plot());
    // Without fields or stables the "Mevcut" headers are left out as well.
    expect([rows(f.landEntry('Çiftlik', 'Ahırlar')), rows(f.landEntry('Çiftlik', 'Tarlalar'))]).toEqual([['Yeni Ahır Al /  '], ['Tarla Alanı Belirle /  ']]);
  });

  // Each case misses by one unit and meets the other condition exactly: 49 of 50 m² with the full
  // 50,000, then 50 m² with 49,999. An undefined statement means that only the header is compared.
  it.each([
    ['49 m² free', 49, 50_000, 'Yetersiz Alan', 'Ahır için yeterli alan yok.'],
    ['a short budget', 50, 49_999, 'Meteliksizsin', undefined],
  ])('refuses a coop with %s', async (_, free, budget, header, statement) => {
    const land = landWithFree(free);
    const f = await farmMenu(closed, budget, land);
    void new _NewStableDialogState(land, f.farm).BuyStable(EnumStableType.kumes);
    await settle();
    expect(top(f.screen).header).toBe(header);
    if (statement) expect(top(f.screen).statement).toBe(statement);
  });

  it('buys a coop on exactly 50 m² for its price, saves it and lists it', async () => {
    // Area and budget both match the coop's needs exactly, so each must end at 0 and neither limit
    // may refuse equality.
    const land = landWithFree(50);
    const f = await farmMenu(closed, 50_000, land);
    const dialogs = recordDialogs(['NewStableDialog']);
    try {
      void child(f.landEntry('Çiftlik', 'Ahırlar'), 'Yeni Ahır Al').RunActivities();
      await settle();
      const d = dialogs.opened[0].ref.model as _NewStableDialogState;
      expect(d.StablesCardView(EnumStableType.kumes)).toBe('Kümes hayvanları için kümes\nKapladığı Alan: 50 m2\nKapasite: 20 hayvan\nFiyat: 50,000 TL');
      void d.BuyStable(EnumStableType.kumes);
      await settle();
      expect([top(f.screen).header, top(f.screen).statement]).toEqual(['Yeni Ahır', 'Yeni bir Kümes aldın.']);
      await f.screen.driver.press('Tamam');
      await settle();
    } finally {
      dialogs.stop();
    }
    expect([land.stables.map((s) => s instanceof Stable && s.type), f.farm.getBudget(), land.availableM2, closed()]).toEqual([[EnumStableType.kumes], 0, 0, 1]);
    expect(savedFarm().lands[0].stables.map((s) => s.type)).toEqual([EnumStableType.kumes]);
    // The row is built with the subtitle "50 m2 Ahır"; awaitingScreen has put "Yakında" in its
    // place here.
    expect(rows(f.landEntry('Çiftlik', 'Ahırlar'))).toEqual(['Yeni Ahır Al /  ', '# Mevcut Ahırlar', 'Kümes / Yakında']);
  });
});
