/*
 * Plays the pets menu the way a player does: a life is started, rows are looked up by their titles
 * and tapped, and what follows is checked on screen and in the player's state. Ordinary events are
 * read from the top of the screen, while the models of view dialogs are taken from the recorder in
 * `dialogs`. That recorder, the random source, the price factor and the minimum wage are shared
 * between tests, so they are put back after each one. Promises of purchases are left running on
 * purpose, with `settle` giving them time to bring up the next dialog.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Activities } from '../../events/Activities';
import { DataPool } from '../../foundation/DataPool';
import { MyUtils } from '../../foundation/MyUtils';
import { resetRandomSource } from '../../foundation/random';
import { runValues } from '../../foundation/runValues';
import { steerRandom } from '../../foundation/testing/steer';
import { features, lifeAt, recordDialogs, tap, top } from '../../activities/testing/activities';
import { HiveDb } from '../../persistence/HiveDb';
import { MemoryCallableFunctions } from '../../platform/callable';
import { activitiesMenuEntries } from '../../shell/menus/menuEntries';
import { settle } from '../../shell/testing/dialogDriver';
import type { MainScreen } from '../../shell/testing/mainScreenFixture';
import { STREET_QUESTIONS } from './data/questions';
import { petsChunk } from './install';
import './shopInstall';
import { PetActivities } from './PetActivities';
import { PetPaket } from './PetPaket';
import { readPetPaket } from './petRecord';
import { applicationScore, type PetBasvuruSonucuState, type PetBasvuruState, type PetBuyInfoState } from './PetScreens';

// Awaited at module level, so the load has finished before the first test runs.
await petsChunk.load();

const VIEWS = ['PetBuyInfoView', 'PetBasvuruView', 'PetBasvuruSonucuView', 'BuyItemView'];
/**
 * An empty recorder stands here from the start, so the cleanup has something to stop even after a
 * test that does not go through `adult`.
 */
let dialogs = recordDialogs([]);

// These values outlive a test. Left alone, a factor of 1.25, a wage of 9,200 or a steered draw
// would change the prices and animals of the tests that follow, and this runs after a failed test
// too.
afterEach(() => {
  dialogs.stop();
  resetRandomSource();
  PetPaket.priceFactor = 1.0;
  DataPool.instance.resetAsgariUcret();
});

/**
 * Age 30 is well past the menu's limit of 18. The recorder is swapped for one that knows the pet
 * views, which is why tests that read `dialogs.opened` start from here.
 */
async function adult(balance = 100_000): Promise<MainScreen> {
  const screen = await lifeAt(30, { balance });
  dialogs = recordDialogs(VIEWS);
  return screen;
}

/** The entry under the titles, from the pets menu down. */
function entry(screen: MainScreen, ...titles: string[]): Activities {
  // The menu is built anew at each call, so an entry shows the player's state of that moment. Two
  // calls with the same titles give two different objects.
  let list = new PetActivities(screen.state.myPlayer).childrenBuilder!();
  let found: Activities | undefined;
  for (const title of titles) {
    found = list.find((e) => e.title === title);
    if (!found) throw new Error(`no "${title}" among ${list.map((e) => e.title).join(', ')}`);
    // A row without children yields an empty list, so asking for a title below it ends in the
    // error above instead of returning the wrong row.
    list = found.childrenBuilder?.() ?? [];
  }
  // Callers pass at least one title, since the loop is what sets `found`.
  return found!;
}

/**
 * Checking the header first makes a test fail here, with the wrong dialog named, when something
 * other than the naming is on top. After the settle the caller can read the next dialog at once.
 */
async function name(screen: MainScreen, typed: string): Promise<void> {
  const ask = top(screen);
  expect(ask.header).toBe('Ailenin Yeni Üyesi');
  ask.textControllers[0].text = typed;
  await screen.driver.press('Tamam');
  await settle();
}

/** The buy dialog of the row, opened as a tap does. */
async function buyDialog(screen: MainScreen, ...titles: string[]): Promise<PetBuyInfoState> {
  await tap(entry(screen, ...titles));
  return dialogs.opened.at(-1)!.ref.model as PetBuyInfoState;
}

describe('the pets menu', () => {
  it('stands disabled at 17 and opens at 18', async () => {
    for (const [age, active] of [
      [17, false],
      [18, true],
    ] as const) {
      // Both sides of the limit are tried. The row is found at 17 as well as at 18, so youth
      // disables it and does not hide it.
      const screen = await lifeAt(age);
      const row = activitiesMenuEntries(screen.state.myPlayer).find((e) => e.title === 'Hayvan Sahiplen')!;
      expect(row).toBeInstanceOf(PetActivities);
      expect(row.active).toBe(active);
    }
  });

  it('lists the roads, the animals, the games and the shop, and the inventory only once something is owned', async () => {
    const screen = await adult();
    // A function and not a list, because the menu has to be built again after the item is added
    // further down.
    const titles = () => new PetActivities(screen.state.myPlayer).childrenBuilder!().map((e) => e.title);
    expect(titles()).toEqual(['Sahiplen', 'Hayvanlarım', 'Horoz Dövüşü', 'Yılanınla Oyna', 'Mağaza']);
    expect(entry(screen, 'Mağaza').active).toBe(true);
    const shop = entry(screen, 'Mağaza').childrenBuilder!();
    expect(shop.map((e) => e.title).slice(0, 3)).toEqual(['Aksesuar', 'Akvaryum', 'Çiftlik Hayvanları']);
    expect(shop[1].getIconID()).toBe('images/special_career/pet/aksesuar/ici_f_akvaryum.png');
    await tap(shop[1]);
    dialogs.opened.at(-1)!.close();
    // One owned item is made by reading a kept pack. In `al` the values are JSON strings inside a
    // JSON string, hence the nested stringify. One item with an otherwise empty inventory is
    // enough for the last row.
    screen.state.myPlayer.petPaket.items.push(readPetPaket({ r: 1.0, a: [], al: JSON.stringify({ i5: JSON.stringify({ id: 'i5', u: 0, q: 1 }) }) }).items[0]);
    expect(titles().at(-1)).toBe('Envanter');
    expect(entry(screen, 'Sahiplen').childrenBuilder!().map((e) => e.title)).toEqual(['Barınak', 'Sokak', 'Çiftlik', 'PetShop', 'Pazardan Civciv Al']);
    expect(entry(screen, 'Sahiplen', 'PetShop', 'Kedi').subtitle).toBe('Bir kedi satın al.');
    expect(entry(screen, 'Sahiplen', 'Barınak', 'Mırnavlı', 'Köpek').subtitle).toBe('Bir köpek sahiplen.');
    expect(entry(screen, 'Sahiplen', 'Barınak', 'Tüylükonak').subtitle).toBe("Tüylükonak'tan bir hayvan sahiplen.");
  });

  it('keeps the two games disabled while their screens are not in the game, and opens the animals’ page', async () => {
    const screen = await adult();
    expect([entry(screen, 'Horoz Dövüşü').active, entry(screen, 'Yılanınla Oyna').active]).toEqual([false, false]);
    expect([entry(screen, 'Hayvanlarım').active, entry(screen, 'Hayvanlarım').subtitle]).toEqual([true, 'Hayvanlarını gör']);
  });
});

describe('buying at the pet shop and the farm', () => {
  it("offers the year's stock: the same animals at a visit again, others a year on", async () => {
    const screen = await adult();
    const stock = () =>
      ['Kedi', 'Evcil Kuşlar'].flatMap((shelf) =>
        entry(screen, 'Sahiplen', 'PetShop', shelf).childrenBuilder!().map((row) => {
          // The row's class is not exported, so its animal is reached through a cast. Plain values
          // are compared, which makes equality mean the same drawn traits and not the same
          // objects.
          const a = (row as unknown as { animal: { breed: string; age: number; lifeTime: number; _montlyCost: number } }).animal;
          return [a.breed, a.age, a.lifeTime, a._montlyCost];
        }),
      );
    const year = stock();
    expect(stock()).toEqual(year);
    // The year's seed follows the player, so one birthday is enough to turn the stock over.
    screen.state.myPlayer.setAge(31);
    expect(stock()).not.toEqual(year);
  });

  it('at a factor of 1.25 a 12,000 TL snake costs 15,000, taken after a valid name; one lira short is refused', async () => {
    // 12,000 × 1.25 = 15,000, so this balance is exactly one lira short.
    const screen = await adult(14_999);
    PetPaket.priceFactor = 1.25;
    const buy = await buyDialog(screen, 'Sahiplen', 'PetShop', 'Evcil Sürüngenler', 'Yılan');
    expect(buy.priceLine).toBe('Fiyat: 15,000 TL');
    expect(buy.costLine).toBe('Aylık Masraf: 6,000 TL');
    // Not awaited, because the purchase raises dialogs that the test itself has to answer.
    void buy._ClickBuy(() => {});
    await settle();
    expect([top(screen).header, top(screen).statement]).toEqual(['Yetersiz Bakiye', 'Evcil hayvan almak için yeterli bakiyeniz yok.']);
    await screen.driver.dismiss();
    screen.state.myPlayer.getFinances().setBankBalance(15_000);
    let closed = 0;
    void buy._ClickBuy(() => closed++);
    await settle();
    expect(top(screen).statement).toBe('Yeni bir Sürüngen sahiplendiniz.\nAdını ne koyacaksın?');
    // Lengths 2 and 16 lie just outside the allowed 3 to 15. After each error the naming is back
    // with the typed text still in it, and no money has moved.
    for (const wrong of ['ab', 'x'.repeat(16)]) {
      await name(screen, wrong);
      expect([top(screen).header, top(screen).statement]).toEqual(['HATA', 'İsim 3 karakterden az 15 karakterdan fazla olamaz']);
      await screen.driver.dismiss();
      expect(top(screen).textControllers[0].text).toBe(wrong);
      expect(screen.state.myPlayer.getFinances().getBankBalance()).toBe(15_000);
    }
    // Fifteen letters is the longest name accepted. This letter takes two bytes in UTF-8, so a
    // limit counted in bytes would refuse the name.
    await name(screen, 'Ş'.repeat(15));
    expect(closed).toBe(1);
    expect(screen.state.myPlayer.getFinances().getBankBalance()).toBe(0);
    expect(screen.state.myPlayer.getAnimals().map((a) => [a.breed, a.name])).toEqual([['Yılan', 'Ş'.repeat(15)]]);
    expect(top(screen).header).toBe('Allah Süründürmesin');
    // On the device at once, the money with the animal.
    const saved = JSON.parse(HiveDb.box.get('Pet') as string) as { a: string[] };
    // The pack keeps an animal as a JSON string of its own, so a second parse is needed to reach
    // the name.
    expect(JSON.parse(saved.a[0]).n).toBe('Ş'.repeat(15));
  });

  it.each([
    ['a pet-shop cat', ['PetShop', 'Kedi', 'Van Kedisi'], 'Satın Al, Sahiplenme', [1, 5, 0, 0, -3]],
    ['a farm rooster', ['Çiftlik', 'Horoz'], 'Sonu Sofrada Bitmesin', [0, 3, 0, 0, 0]],
  ])('%s ends in its outcome with its feature changes', async (_, path, title, changes) => {
    const screen = await adult();
    const buy = await buyDialog(screen, 'Sahiplen', ...path);
    void buy._ClickBuy(() => {});
    await settle();
    await name(screen, 'Boncuk');
    // Taken while the outcome is still on screen: the changes come when it is dismissed, and the
    // difference leaves out the life's starting values.
    const before = features(screen);
    expect(top(screen).header).toBe(title);
    await screen.driver.dismiss();
    expect(features(screen).map((v, i) => v - before[i])).toEqual(changes);
  });
});

describe('the shelter', () => {
  it.each([
    ['every plan at its first option', 'first', 0],
    ['every plan at its best option', 'last', 87],
  ])('scores %s at %i', async (_, at, score) => {
    const screen = await adult();
    const care = screen.state.myPlayer.getPersonalCareObject();
    // The plan lists run from the weakest option to the best, so the two ends give the lowest
    // score, 0, and the highest, 87.
    const pick = (list: string[]) => (at === 'first' ? list[0] : list[list.length - 1]);
    care.selectNutrition = pick(care.nutritionList);
    care.selectExercise = pick(care.exerciseList);
    care.selectHygiene = pick(care.hygieneList);
    care.selectWearing = pick(care.wearingList);
    expect(applicationScore(care)).toBe(score);
  });

  it('approves with the score’s chance and names a shelter animal for free; a refusal changes nothing', async () => {
    const screen = await adult(500);
    const care = screen.state.myPlayer.getPersonalCareObject();
    care.selectNutrition = care.nutritionList.at(-1)!;
    // The refusal comes first on the same life. The single animal counted at the end therefore
    // also proves that the refused round left none behind.
    for (const [draw, approved] of [
      [0.99, false],
      [0, true],
    ] as const) {
      await tap(entry(screen, 'Sahiplen', 'Barınak', 'Kadifeyuva', 'Kedi'));
      const form = dialogs.opened.at(-1)!.ref.model as PetBasvuruState;
      expect(['Çinçilla', 'Tekir', 'Sarman']).toContain(form.animal.breed);
      // Steered only once the form is open. The animal is drawn at the tap, so a value set earlier
      // would be spent on choosing it and not on the verdict.
      steerRandom([draw]);
      void form.tap(() => {});
      await settle();
      resetRandomSource();
      const result = dialogs.opened.at(-1)!.ref.model as PetBasvuruSonucuState;
      expect([result.approved, result.verdict]).toEqual([approved, approved ? 'Olumlu' : 'Olumsuz']);
      void result._Close(() => {});
      await settle();
    }
    await name(screen, 'Minnak');
    expect(top(screen).header).toBe('Kanatsız Melek');
    expect(top(screen).statement).toBe('Barınaktan Kedi sahiplendin.');
    expect(screen.state.myPlayer.getAnimals()).toHaveLength(1);
    expect(screen.state.myPlayer.getFinances().getBankBalance()).toBe(500);
  });
});

describe('the street and the market', () => {
  const rightAnswers = new Set(STREET_QUESTIONS.map(([, right]) => right));

  /** Presses the right (or a wrong) answer of the question on top. */
  async function answer(screen: MainScreen, right: boolean) {
    // Choices are shuffled, so the button is found by its text. With `right` false this picks the
    // first button that is not a known right answer.
    const choice = top(screen).buttons.find((b) => rightAnswers.has(b.buttonText) === right)!;
    await screen.driver.press(choice.buttonText);
    await settle();
  }

  it('ends the quiz at a wrong answer, and adopts one of the seven street animals after three right ones', async () => {
    const screen = await adult();
    const street = entry(screen, 'Sahiplen', 'Sokak');
    await tap(street);
    expect(top(screen).statement).toBe('Sokaktan hayvan sahiplenmek için 3 soruyu doğru bilmelisin.');
    await screen.driver.press('Başla');
    await settle();
    expect(top(screen).header).toBe('Soru 1');
    await answer(screen, false);
    expect([top(screen).header, top(screen).statement]).toEqual(['Yanlış Cevap', 'Hayvan sahiplenmeye hazır değilsin.']);
    await screen.driver.dismiss();
    expect(screen.state.myPlayer.getAnimals()).toEqual([]);

    await tap(street);
    await screen.driver.press('Başla');
    await settle();
    // The same row can be tried again after a failure, and the three presses match the number of
    // questions drawn for a quiz.
    for (let i = 0; i < 3; i++) await answer(screen, true);
    await name(screen, 'Sokaklı');
    const [pet] = screen.state.myPlayer.getAnimals();
    // Three shelter dogs, three shelter cats and the hedgehog make up the seven.
    expect(['Akbaş', 'Çoban', 'Karabaş', 'Çinçilla', 'Tekir', 'Sarman', 'Kirpi']).toContain(pet.breed);
    expect(top(screen).header).toBe('Kanatsız Melek');
  });

  it('at a wage of 9,200 offers the chick at 200 TL and 1,000 TL a month; "Orijinal Kalsın" names a yellow chick, paid with it', async () => {
    const screen = await adult(200);
    // Twice the base wage of 4,600, so the price doubles to 200. The balance is exactly that,
    // which shows that having just enough is accepted.
    DataPool.instance.asgariUcret = 9200;
    await tap(entry(screen, 'Sahiplen', 'Pazardan Civciv Al'));
    expect(top(screen).statement).toBe('Pazardan civciv alıyorsun, hangi renk olsun?\nFiyat: 200 TL\nAylık Masraf: 1,000 TL');
    // No colour is picked, so the offer falls back to its first choice, the undyed chick.
    await screen.driver.press('Satın al');
    await settle();
    expect(top(screen).statement).toBe('Pazardan sarı civciv aldın.\nAdını ne koyacaksın?');
    expect(top(screen).textLabels).toEqual(['Civcivinin Adını Gir']);
    expect(screen.state.myPlayer.getFinances().getBankBalance()).toBe(200);
    await name(screen, 'Sarıca');
    expect(screen.state.myPlayer.getFinances().getBankBalance()).toBe(0);
    expect(screen.state.myPlayer.getAnimals().map((a) => a.id)).toEqual(['i3']);
    expect(top(screen).header).toBe('Neden?');
  });

  it('sends "IV" with the animal’s id and name only while "pas" is on', async () => {
    const calls = new MemoryCallableFunctions();
    const real = MyUtils.callables;
    MyUtils.callables = calls;
    const saved = runValues.pas;
    try {
      const screen = await adult();
      // A different name in each round lets the single recorded call show which round sent it.
      for (const pas of [false, true]) {
        runValues.pas = pas;
        const buy = await buyDialog(screen, 'Sahiplen', 'Çiftlik', 'Keçi');
        void buy._ClickBuy(() => {});
        await settle();
        await name(screen, pas ? 'Mehmet' : 'Ayşe');
        await screen.driver.dismiss();
      }
      expect(calls.calls.map((c) => [c.name, c.data.eventId, c.data.secim])).toEqual([['PetAct', 'IV', 'a1:Mehmet']]);
    } finally {
      // Neither value is covered by the shared cleanup, so both are restored here even when an
      // expectation fails.
      MyUtils.callables = real;
      runValues.pas = saved;
    }
  });
});
