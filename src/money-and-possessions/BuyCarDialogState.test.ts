/*
 * Drives the car and motorbike dealers' dialog from opening to purchase. Each test builds a buyer
 * and a list of offers, opens the dialog, makes choices by their on-screen labels and then presses
 * buy or loan. The checks read the dialog's own state first, then what the purchase left behind:
 * cash, bank accounts, statement lines, vehicles, shown events and the save count. Random draws
 * are steered wherever a price or condition depends on them, and the steering has to be in place
 * before the step that draws. The buyer and the steering live in module variables, which are
 * undone after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { steerRandom } from '../foundation/testing/steer';
import { AssetPool } from './AssetPool';
import { BuyCarDialogState } from './BuyCarDialogState';
import { CarObject } from './CarObject';
import { MotorObject } from './MotorObject';
import { buyer, TEST_YEAR, type Buyer } from './testing/buyer';

/**
 * Set by dialog() and read after a purchase for the player, the shown events and the saves. A
 * second dialog() in one test would overwrite it, and the first buyer would then never be stopped.
 */
let b: Buyer | null = null;
/**
 * Holds one undo function at a time, so a test that steers twice has to call the first undo before
 * storing the second.
 */
let restore: (() => void) | null = null;
// Runs after a failed test too, so steered randomness cannot leak into the next one.
afterEach(() => {
  b?.stop();
  restore?.();
  b = restore = null;
});

/**
 * initState() has to follow the constructor, which leaves the choices empty and sets no price. It
 * also draws the opening price, so a test that steers that price must do so before calling this.
 */
function dialog(offers: CarObject[], options: Parameters<typeof buyer>[0] = {}, isCar = true): BuyCarDialogState {
  b = buyer(options);
  const state = new BuyCarDialogState(offers, b.player, isCar);
  state.initState();
  return state;
}

const offer = (price: number, type = 'Deneme') => CarObject.Sifir(3, 'Markasız', type, price);

describe('opening the dealer dialog', () => {
  // The cash of 9,999 is written in full while 10,000 becomes 10K, so the rows cover both ways a
  // balance is written in this list. The first entry, the cash, is preselected whether or not
  // there are banks.
  it.each([
    [[], ['Nakit (Bakiye: 9,999 TL)']],
    [[10_000], ['Nakit (Bakiye: 9,999 TL)', 'Marvesta (Bakiye: 10K TL)']],
    [
      [0, 2_500_000],
      ['Nakit (Bakiye: 9,999 TL)', 'Marvesta (Bakiye: 0 TL)', 'Dorvanta (Bakiye: 2.5M TL)'],
    ],
  ])('lists the cash and then each bank with its lira balance (banks %j)', (banks, expected) => {
    const state = dialog(new AssetPool().getCarList('Duvesta', 'L')!, { cash: 9_999, banks });
    expect(state.paymentMethods).toEqual(expected);
    expect(state.selectPaymentMethod).toBe(expected[0]);
  });

  // The colour list is switched when the dialog header equals the one special brand. The other two
  // rows share the plain list of seven.
  it.each([
    ['Orvanel', 'H', 'Anadolu-Kırmızı', 6],
    ['Duvesta', 'L', 'Kırmızı', 7],
    ['Elvario', 'H', 'Kırmızı', 7],
  ])('%s opens on the colour %s of %i', (brand, cls, first, count) => {
    const state = dialog(new AssetPool().getCarList(brand, cls)!);
    expect([state.renk, state.colours.length]).toEqual([first, count]);
    expect(state.dialogHeader).toBe(brand);
  });

  it('opens on the first model, new, of this year, with thirty model years newest first', () => {
    const state = dialog(new AssetPool().getCarList('Duvesta', 'L')!);
    expect([state.model, state.durum, state.modelYili]).toEqual(['Zelva', 'Sıfır', String(TEST_YEAR)]);
    expect(state.models).toEqual(['Zelva', 'Kavrin', 'Pirka', 'Tolsa', 'Mervo']);
    // Entry k is the current year less k, so the last of the thirty lies 29 years back, not 30.
    expect(state.modelYears).toHaveLength(30);
    expect([state.modelYears[0], state.modelYears[29]]).toEqual([String(TEST_YEAR), String(TEST_YEAR - 29)]);
    expect(state.summary).toBe(
      'Yeni arabanı bugün satın al!\n\nMarka Duvesta\nModel: Zelva\nDurum: Sıfır\nRenk: Kırmızı\nYıl: ' + TEST_YEAR + '\nFiyat: 125,000 TL',
    );
  });
});

describe('the price on screen', () => {
  // At 18 the price has no yearly growth, so these rows need no steering. The 10 and 11 year rows
  // stand on either side of a step in the share kept. In the last row the shares multiply:
  // 1,000,000 × 80 % = 800,000, then × 70 % = 560,000.
  it.each([
    ['a buyer of 18 pays the list price', [], 1_000_000],
    ['a model 10 years back keeps 80 %', [['Model Yılı', String(TEST_YEAR - 10)]], 800_000],
    ['a model 11 years back keeps 67 %', [['Model Yılı', String(TEST_YEAR - 11)]], 670_000],
    ['a model 29 years back keeps 13 %', [['Model Yılı', String(TEST_YEAR - 29)]], 130_000],
    ['second hand costs 70 %', [['Durum', 'İkinci El']], 700_000],
    [
      'second hand of 10 years back: 80 % then 70 %',
      [
        ['Model Yılı', String(TEST_YEAR - 10)],
        ['Durum', 'İkinci El'],
      ],
      560_000,
    ],
  ])('%s', (_, choices, price) => {
    const state = dialog([offer(1_000_000)]);
    for (const [label, value] of choices) state.choose(label, value);
    expect(state.price).toBe(price);
  });

  // The number of steps is the buyer's age less 18. Each step drops the fraction of a lira, which
  // is why twelve steps of 1 % end at 1,126,822 and not at the 1,126,825 that a single power of
  // 1.01 would give.
  it.each([
    // Twelve steps of 1 % or 2 % for a buyer of 30; three to six for 20; two to four for 22.
    [30, 0, 1_126_822],
    [30, 0.999, 1_268_237],
    [20, 0, 1_060_900],
    [22, 0.999, 1_169_858],
  ])('grows with a buyer of %i (draws at %d)', (age, fraction, price) => {
    // Steered before the dialog is built, because the opening price is drawn inside initState().
    restore = steerRandom([fraction]);
    expect(dialog([offer(1_000_000)], { age }).price).toBe(price);
  });

  it('is drawn again at each choice and charged as it stood on screen', () => {
    const state = dialog([offer(1_000_000)], { age: 30, cash: 2_000_000 });
    restore = steerRandom([0.999]);
    // The colour has no part in the price formula, but choosing it still draws a new price.
    state.choose('Renk', 'Mavi');
    const shown = state.price;
    expect(shown).toBe(1_268_237);
    restore();
    // A low draw is set up before buying. If the press drew again, the charge would be 1,126,822
    // instead of the 1,268,237 on screen.
    restore = steerRandom([0]);
    // Not awaited, so the checks below hold only if the payment and the new car are in place
    // before BuyClick first gives up control.
    void state.BuyClick();
    expect(b!.player.getBankBalance()).toBe(2_000_000 - shown);
    expect(b!.player.getAssets().cars[0].getPrice()).toBe(shown);
  });

  it('starts condition, colour and year afresh with a new model', () => {
    const state = dialog(new AssetPool().getCarList('Duvesta', 'L')!);
    state.choose('Durum', 'İkinci El');
    state.choose('Renk', 'Sarı');
    state.choose('Model Yılı', String(TEST_YEAR - 3));
    // The model comes last on purpose: its setter resets condition, colour and year. The price of
    // 100,000 then shows that neither the second-hand share nor the older year survived.
    state.choose('Model', 'Tolsa');
    expect([state.model, state.selectedCar.type, state.durum, state.renk, state.modelYili]).toEqual(['Tolsa', 'Tolsa', 'Sıfır', 'Kırmızı', String(TEST_YEAR)]);
    expect(state.price).toBe(100_000);
    // An unknown model finds no offer, and the car selected before is kept.
    state.updateSelectCar('Yok');
    expect(state.selectedCar.type).toBe('Tolsa');
  });
});

describe('buying outright', () => {
  // The cash is preselected, so 200,000 − 125,000 leaves 75,000 and the bank keeps both its
  // balance and an empty statement.
  it('pays cash and keeps the car, new and perfect, shown with its purchase event and saved at once', async () => {
    const state = dialog(new AssetPool().getCarList('Duvesta', 'L')!, { cash: 200_000, banks: [50_000] });
    state.choose('Renk', 'Yeşil');
    await state.BuyClick();
    const { player, shown, saves } = b!;
    expect(player.getBankBalance()).toBe(75_000);
    expect(player.banks[0].accounts[0].balance).toBe(50_000);
    expect(player.banks[0].transactions).toEqual([]);
    const [car] = player.getAssets().cars;
    expect(car).toBeInstanceOf(CarObject);
    expect(car).toMatchObject({ name: 'Duvesta', type: 'Zelva', status: 'Sıfır', color: 'Yeşil', age: 0, condition: 100, owner: true, ownership: 'Sahibi' });
    expect(shown.map((e) => e.statement)).toEqual(['Artık Duvesta sahibisiniz.']);
    expect(saves.count).toBe(1);
  });

  it('pays from the first bank with one line on its statement, the cash untouched', async () => {
    const state = dialog([offer(450_000)], { cash: 10, banks: [500_000, 900_000] });
    // Entry 0 is the cash, so bank n sits at entry n + 1. The label contains the balance, hence it
    // is taken from the list and not typed out.
    state.choose('Ödeme Yöntemi', state.paymentMethods[1]);
    expect(state.myBalance).toBe(500_000);
    await state.BuyClick();
    const [first, second] = b!.player.banks;
    expect([b!.player.getBankBalance(), first.accounts[0].balance, second.accounts[0].balance]).toEqual([10, 50_000, 900_000]);
    expect(first.transactions).toHaveLength(1);
    expect(first.transactions[0]).toMatchObject({
      iconPath: 'images/shopping/shopping_lukscar.png',
      amount: '450K',
      description: 'Araba',
      spending: true,
      monocrome: false,
    });
  });

  it('buys a motorbike into the motorbike list, with its own words', async () => {
    // The final false makes newAsset() build a MotorObject from the selected offer, and that class
    // in turn sends the vehicle to the motorbike list.
    const state = dialog(new AssetPool().getMotorList('Tarvesto'), { banks: [100_000] }, false);
    state.choose('Ödeme Yöntemi', state.paymentMethods[1]);
    expect(state.summary).toMatch(/^Yeni motorunu bugün satın al!/);
    expect(state.kind).toBe('Motor');
    await state.BuyClick();
    const assets = b!.player.getAssets();
    expect(assets.cars).toEqual([]);
    expect(assets.motors[0]).toBeInstanceOf(MotorObject);
    expect(assets.motors[0]).toMatchObject({ name: 'Tarvesto', type: 'Kumul 700', assetType: 'M' });
    expect(b!.player.banks[0].transactions[0]).toMatchObject({ iconPath: 'images/shopping/shopping_motorcycle.png', description: 'Motor' });
  });

  it.each([
    ['the cash', [], 0],
    ['the chosen bank', [200_000], 1],
  ])('shows the broke event when %s is short, and changes nothing', async (_, banks, position) => {
    // Both rows fall short of the 300,000 price: the cash by a single lira, the bank by 100,000.
    // The message quotes the balance of the method chosen, not the sum of them.
    const state = dialog([offer(300_000)], { cash: 299_999, banks });
    state.choose('Ödeme Yöntemi', state.paymentMethods[position]);
    await state.BuyClick();
    const [broke] = b!.shown;
    expect([broke.header, broke.eventHeaderRight]).toEqual(['Meteliksizsin', 'Araba']);
    expect(broke.statement).toBe(`Araba almak için yeterli paran yok.\nMaliyet: 300,000 TL\nBanka Hesabın: ${position ? '200,000' : '299,999'} TL`);
    expect(b!.player.getBankBalance()).toBe(299_999);
    expect(b!.player.getAssets().cars).toEqual([]);
    expect(b!.saves.count).toBe(0);
  });

  // Years 4 and 5, and 9 and 10, are neighbours with different condition ranges: at 4 years the
  // draw runs from 60 to 90, at 10 years from 15 to 60.
  it.each([
    // The model-year age decides the draw of a second-hand condition; one of this year is perfect.
    [0, 0, 100],
    [4, 0, 60],
    [4, 0.999, 90],
    [5, 0, 40],
    [9, 0.999, 70],
    [10, 0, 15],
    [10, 0.999, 60],
  ])('gives a second-hand car of %i years a condition drawn at %d: %i', async (years, fraction, condition) => {
    const state = dialog([offer(100_000)], { cash: 100_000 });
    state.choose('Model Yılı', String(TEST_YEAR - years));
    state.choose('Durum', 'İkinci El');
    // Steered after the choices and before the press, because the condition is drawn while the
    // bought car is being made.
    restore = steerRandom([fraction]);
    await state.BuyClick();
    expect(b!.player.getAssets().cars[0]).toMatchObject({ age: years, condition, status: 'İkinci El' });
  });
});

describe('buying on credit', () => {
  // The loan is 900,000 × 103 % = 927,000, but the instalment is a 120th of the price, 7,500, not
  // of the loan, which would give 7,725.
  it('lends 103 % of the price with an instalment of a 120th, no money moving', async () => {
    const state = dialog([offer(900_000)], { cash: 1_000_000, banks: [5_000_000] });
    await state.LoanClick();
    const [car] = b!.player.getAssets().cars;
    expect([car.loanBalance, car.monthlyPayment, car.ownership]).toEqual([927_000, 7_500, 'Kiralık']);
    expect([b!.player.getBankBalance(), b!.player.banks[0].accounts[0].balance]).toEqual([1_000_000, 5_000_000]);
    expect(b!.shown.map((e) => e.header)).toEqual(['Borç Yiğidin Kamçısıdır']);
    expect(b!.saves.count).toBe(1);
  });

  // In the first row the last payment method is a bank holding 5,000,000, and the loan is still
  // refused because the cash is one lira below the price. In the second row there is no bank, so
  // the last method is the cash, and it would have been enough.
  it.each([
    ['the cash is short, though a bank could pay', { cash: 899_999, banks: [5_000_000] }, 0],
    ['the liabilities pass the income', { cash: 1_000_000 }, 1],
  ])('is refused when %s', async (_, options, liabilities) => {
    const state = dialog([offer(900_000)], options);
    b!.player.getFinances().setLiabilities(liabilities);
    state.choose('Ödeme Yöntemi', state.paymentMethods.at(-1)!);
    await state.LoanClick();
    const [refused] = b!.shown;
    expect([refused.header, refused.statement, refused.runDismissListener]).toEqual(['Reddedildi', 'Kredi başvurun reddedildi', false]);
    expect(b!.player.getAssets().cars).toEqual([]);
    expect(b!.saves.count).toBe(0);
  });
});
