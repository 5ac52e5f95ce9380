/*
 * Checks the profile dialog, which takes an object and a kind word and fills its heading, name,
 * portrait, texts, bars and charts from that object. The first group tests the static chart helper
 * alone, with "name:amount" strings; the second builds a dialog for each kind and compares its
 * fields with the source object. Source values are set before the dialog is built.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BankObj } from '../money-and-possessions/BankObj';
import { DataPool } from '../foundation/DataPool';
import { freshPreferences, makeLife } from '../life/testing/lifeFixture';
import { PrisonObject } from '../life/PrisonObject';
import { Friend } from '../people/Friend';
import { ProfileDialog } from './ProfileDialog';

afterEach(() => DataPool.instance.resetAsgariUcret());

const entries = (m: Map<string, number>) => [...m];

describe('ProfileDialog.getPieChartData', () => {
  it('keeps the five largest in descending order and sums the rest as "Diğer"', () => {
    // The five largest are 70, 50, 40, 30 and 20. The remaining 10 and 5 make the "Diğer" slice of
    // 15, and the zero adds nothing. Comparing entry lists checks the order as well, which
    // comparing maps would not.
    const chart = ProfileDialog.getPieChartData(['A:10', 'B:70', 'C:30', 'D:0', 'E:50', 'F:20', 'G:5', 'H:40']);
    expect(entries(chart)).toEqual([
      ['B', 70],
      ['E', 50],
      ['H', 40],
      ['C', 30],
      ['F', 20],
      ['Diğer', 15],
    ]);
  });

  it('drops zero and negative amounts, so they do not count among the five', () => {
    // Exactly five positive amounts are left here, so no "Diğer" slice appears. Counting the zeros
    // or the negative one would push the total past five.
    const chart = ProfileDialog.getPieChartData(['A:0', 'B:-5', 'C:3', 'D:2', 'E:1', 'F:4', 'G:6', 'H:0']);
    expect([...chart.keys()]).toEqual(['G', 'F', 'C', 'D', 'E']);
  });

  it('takes the earlier of two equal amounts first', () => {
    // "Kira" and "Okul Gideri" tie at 100, so only their place in the input decides which comes
    // first.
    expect([...ProfileDialog.getPieChartData(['Kira:100', 'Okul Gideri:100', 'Vergi:50'])]).toEqual([
      ['Kira', 100],
      ['Okul Gideri', 100],
      ['Vergi', 50],
    ]);
  });

  it('reads decimal amounts and gives an empty chart for nothing positive', () => {
    expect(entries(ProfileDialog.getPieChartData(['Vergi:1250.5', 'Ev Giderleri:99.9']))).toEqual([
      ['Vergi', 1250.5],
      ['Ev Giderleri', 99.9],
    ]);
    // With no positive amount the chart is an empty map, not null, and has no "Diğer" entry
    // either.
    expect(ProfileDialog.getPieChartData(['Maaş:0', 'Ev Kirası:0']).size).toBe(0);
  });
});

describe('ProfileDialog by kind', () => {
  it('"Player": the player with the general text, no bars and no charts', () => {
    freshPreferences();
    const { player } = makeLife({ age: 30 });
    const p = new ProfileDialog(player, 'Player');
    expect([p.who, p.nameSurname, p.portraitPath]).toEqual(['Sen', 'Deniz Arslan', player.getIconPathName()]);
    expect(p.infoText).toBe(player.getInfo());
    expect(p.featureBars).toEqual([]);
    expect(p.charts).toEqual([]);
  });

  it('"Finance": splits the money text at its monthly income line and fills the charts', () => {
    freshPreferences();
    const { player } = makeLife({ age: 30 });
    // A yearly figure: the text shows it per month, 120,000 / 12 = 10,000, while the "Maaş" slice
    // keeps the yearly 120,000.
    player.getFinances().setIncome(120_000);
    const p = new ProfileDialog(player, 'Finance');
    expect(p.infoText.startsWith('İsim: Deniz Arslan\nNakit Bakiye: ')).toBe(true);
    // The line that starts the second column must not stay behind in the first one too.
    expect(p.infoText).not.toContain('Aylık Gelir');
    expect(p.monthlyText.startsWith('Aylık Gelir: 10,000 TL\n')).toBe(true);
    expect(p.monthlyText).toContain('Net Değer: ');
    expect(p.incomeChart.get('Maaş')).toBe(120_000);
    expect(p.charts.map((c) => c.title)[0]).toBe('Gelir\nDağılımı');
  });

  it('"Finance" without a monthly income line leaves the second column empty', () => {
    freshPreferences();
    const { player } = makeLife({ age: 30 });
    // Replaces the method on this one player only, to give a money text that lacks the line the
    // split looks for.
    player.getFinanceInfo = () => 'İsim: Deniz Arslan\nNakit Bakiye: 0 TL\n';
    const p = new ProfileDialog(player, 'Finance');
    expect(p.monthlyText).toBe('');
    // The whole text stays in the first column. The source ends in one line break and the result
    // in two, so the dialog adds one of its own.
    expect(p.infoText).toBe('İsim: Deniz Arslan\nNakit Bakiye: 0 TL\n\n');
  });

  it('"Hapishane": the prison text with the behaviour and respect bars', () => {
    freshPreferences();
    const { player } = makeLife({ age: 30 });
    const prison = new PrisonObject();
    prison.behavior = 40;
    prison.respect = 12;
    prison.isPrisoner = true;
    // The prison object is attached before the dialog is built, with values that differ, so
    // swapped bars would show up.
    player.getEducationAndBusiness().prison = prison;
    const p = new ProfileDialog(player, 'Hapishane');
    expect(p.infoText).toBe(prison.getPrisonInfo());
    expect(p.featureBars.map((f) => [f.name, f.value])).toEqual([
      ['Davranış', 40],
      ['Saygı', 12],
    ]);
  });

  // Only "Başkan" among these three levels gets the fourth bar, "Yaşam Kalitesi"; a former
  // politician keeps the same three as a hopeful.
  it.each([
    ['Aday adayı', ['Popülerlik', 'Güven', 'Liderlik']],
    ['Eski Siyasetçi', ['Popülerlik', 'Güven', 'Liderlik']],
    ['Başkan', ['Popülerlik', 'Güven', 'Liderlik', 'Yaşam Kalitesi']],
  ])('"Politika" at the level %s shows the bars %j', (level, bars) => {
    freshPreferences();
    const { player } = makeLife({ age: 40 });
    player.getPolitika().seviye = level;
    expect(new ProfileDialog(player, 'Politika').featureBars.map((f) => f.name)).toEqual(bars);
  });

  it('"Mafya": standing, loyalty and respect from the story mafia', () => {
    freshPreferences();
    const { player } = makeLife({ age: 30 });
    const kv = player.getMafyaKV();
    // Three different numbers, so that a bar reading the wrong field fails.
    kv.nam = 77;
    kv.sadakat = 55;
    kv.sayginlik = 33;
    expect(new ProfileDialog(player, 'Mafya').featureBars.map((f) => [f.name, f.value])).toEqual([
      ['Alemdeki Nam', 77],
      ['Sadakat', 55],
      ['Saygınlık', 33],
    ]);
  });

  it('"Person": the person\'s own feature list, so a later change shows at the next opening', () => {
    freshPreferences();
    const { player } = makeLife({ age: 30 });
    const friend = Friend.Create(30, 'Kadın', 'Bursa', player);
    const p = new ProfileDialog(friend, 'Person');
    expect([p.who, p.nameSurname, p.portraitPath]).toEqual([friend.relationship, friend.getNameSurname(), friend.getIconPathName()]);
    // Checks identity, not equal content: the dialog hands out the friend's own list, so code that
    // changes that list changes the friend.
    expect(p.featureBars).toBe(friend.features);
    friend.setRelationshipValue(3);
    // The relationship value is expected in the first bar, so this also fixes the order of the
    // friend's list.
    expect(new ProfileDialog(friend, 'Person').featureBars[0].value).toBe(3);
  });

  it('"Banka", "Company" and "Supplier" read their own objects', () => {
    const bank = new BankObj();
    bank.bankName = 'Tefeci';
    bank.bankImage = 'images/mafya/x.png';
    const b = new ProfileDialog(bank, 'Banka');
    expect([b.who, b.nameSurname, b.portraitPath, b.infoText]).toEqual(['Banka', 'Tefeci', 'images/mafya/x.png', bank.getInfo()]);

    // Plain objects with just these members are enough for the company and supplier kinds. The
    // portrait is the sector's icon file behind the "images/girisimcilik/" folder.
    const company = { name: 'Kuzey Kahve', sector: { displayName: 'Kahve Dükkanı', icon: 'kahve_dukkani.png' }, getInfo: () => 'Fon: 1' };
    const c = new ProfileDialog(company, 'Company');
    expect([c.who, c.nameSurname, c.portraitPath, c.infoText]).toEqual(['Kahve Dükkanı', 'Kuzey Kahve', 'images/girisimcilik/kahve_dukkani.png', 'Fon: 1']);

    const product = { subName: 'Filtre Kahve', supplier: { quality: 47 }, getSupplierInfo: () => 'Fiyat: 3' };
    const s = new ProfileDialog(product, 'Supplier');
    // The two headings come from different places: the product's name goes into who, while the
    // name line is the fixed word "Tedarikçi".
    expect([s.who, s.nameSurname, s.portraitPath, s.infoText]).toEqual(['Filtre Kahve', 'Tedarikçi', 'images/girisimcilik/tedarikci.png', 'Fiyat: 3']);
    expect(s.featureBars.map((f) => [f.name, f.value])).toEqual([['Kalite', 47]]);
  });

  it('an unknown kind fills nothing, for a caller that sets the fields itself', () => {
    // An empty object shows that nothing is read from the source for a kind the dialog does not
    // know; the texts stay empty strings and no error is thrown.
    const p = new ProfileDialog({}, 'Rakip');
    expect([p.who, p.nameSurname, p.infoText, p.portraitPath]).toEqual(['', '', '', '']);
  });

  it('lists only the charts with slices, income before expenses before assets', () => {
    const p = new ProfileDialog();
    // Assets are set before income on purpose of the check: the expected order then comes from
    // charts and not from the order of assignment. The expense chart is left empty and must not be
    // listed.
    p.assetChart = new Map([['Ev', 1]]);
    p.incomeChart = new Map([['Maaş', 1]]);
    expect(p.charts.map((c) => c.title)).toEqual(['Gelir\nDağılımı', 'Varlıklar']);
  });
});
