/*
 * Runs the pet actions against a full game screen: each test starts a life, puts animals and goods
 * straight into the player's pet pack, looks up an action by its row titles, taps it, and reads
 * the dialog that comes up. Money, animal values, the journal and the saved box are then checked
 * against what the action should have left. Page slots are swapped for functions that note their
 * calls, so opening or closing a page can be checked without a view. The dialog recorder, the undo
 * list, the random source and the minimum wage are shared between tests, so the cleanup after each
 * test has to restore them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Activities } from '../../events/Activities';
import { DataPool } from '../../foundation/DataPool';
import { resetRandomSource } from '../../foundation/random';
import { fractionFor, steerRandom } from '../../foundation/testing/steer';
import { journal, lifeAt, recordDialogs, tap, top } from '../../activities/testing/activities';
import { HiveDb } from '../../persistence/HiveDb';
import { settle } from '../../shell/testing/dialogDriver';
import type { MainScreen } from '../../shell/testing/mainScreenFixture';
import './install';
import { PetPages, type MyAnimalsPage, vetPrice, TREATMENT_BASE, VACCINATION_BASE, type _BesinTemplate, type _HorozDovusu } from './AnimalActions';
import { AnimalBedenAksesuarModels, AnimalItemModels, AnimalKafaAksesuarModels, type AnimalAksesuarModels } from './AnimalAksesuarModels';
import {
  type AnimalModels,
  BirdModels,
  CatModels,
  CivcivModels,
  DogModels,
  FarmAnimalModels,
  FishModels,
  OtherAnimalModel,
  ReptilModels,
} from './AnimalModels';
import { animalCard, MyAnimalsMenuState, PetTalkBirdState, profileLayers } from './MyAnimalsMenuState';
import { PetActivities } from './PetActivities';

/**
 * Kept at module level because the cleanup must stop whichever recorder is current; keeper and the
 * cock fight loop both put a new one here.
 */
let dialogs = recordDialogs([]);
/**
 * Each page slot replacement pushes its restoring function here, so a test that fails halfway
 * still gets its slots put back.
 */
const undo: Array<() => void> = [];

afterEach(() => {
  dialogs.stop();
  resetRandomSource();
  // The vet price test sets the wage to 4600 and 9200. Left in place, a doubled wage would double
  // the vet prices that later tests compare with exact balances.
  DataPool.instance.resetAsgariUcret();
  // Popped from the end, so replacements are undone in the reverse order of their making.
  while (undo.length) undo.pop()!();
});

async function keeper(balance = 100_000): Promise<MainScreen> {
  const screen = await lifeAt(30, { balance });
  dialogs = recordDialogs([]);
  return screen;
}

/** An owned animal with the given values. */
function own(
  screen: MainScreen,
  animal: AnimalModels,
  values: Partial<Pick<AnimalModels, 'health' | 'relationship' | 'fullness' | 'vaccinated'>> = {},
): AnimalModels {
  // A fixed name, since the vet dialog's right-hand header, the journal line and the animal card
  // are compared with it.
  animal.name = 'Pamuk';
  // Values are assigned directly, past the plus and minus methods, so a test starts from exactly
  // the numbers it gives.
  Object.assign(animal, values);
  // The animal must be in this very array: a poisoned animal is found there by identity and
  // spliced out.
  screen.state.myPlayer.petPaket.animals.push(animal);
  // Runs after the name and values are set, because some rows read the animal while being built;
  // the play row, for one, puts the name in its subtitle.
  animal.initActivities(screen.state.myPlayer);
  return animal;
}

/** An owned good of the catalogue id, with its quantity. */
function good(screen: MainScreen, id: string, quantity: number): AnimalAksesuarModels {
  const all = [...AnimalItemModels.values(), ...AnimalKafaAksesuarModels.values(), ...AnimalBedenAksesuarModels.values()];
  // The quantity is set on the result of toCopy and not on the shared catalogue entry, which later
  // tests look up again. An id missing from all three catalogues throws here.
  const item = all.find((g) => g.id === id)!.toCopy();
  item.quantity = quantity;
  screen.state.myPlayer.petPaket.items.push(item);
  return item;
}

/** The action under the titles on the animal's page. */
function action(animal: AnimalModels, ...titles: string[]): Activities {
  // Needs the list built by initActivities. The walk goes down one level per title, so
  // 'Veteriner', 'Tedavi Ettir' gives the treatment row inside the vet's children.
  let list = animal.activities!;
  let found: Activities | undefined;
  for (const title of titles) {
    found = list.find((e) => e.title === title);
    if (!found) throw new Error(`no "${title}" among ${list.map((e) => e.title).join(', ')}`);
    // A childrenBuilder makes new nodes on every call, so two lookups of the same path give
    // different objects; they still act on the same animal and goods.
    list = found.childrenBuilder?.() ?? found.children;
  }
  return found!;
}

/**
 * The pet box is JSON whose list `a` holds strings that are JSON themselves, hence the two rounds
 * of parsing. Of the short keys, the tests read `s` as health and `f` as fullness.
 */
function savedAnimals(): Array<Record<string, unknown>> {
  const saved = JSON.parse(HiveDb.box.get('Pet') as string) as { a: string[] };
  return saved.a.map((s) => JSON.parse(s) as Record<string, unknown>);
}

describe('the actions of each kind', () => {
  it.each([
    ['a dog', () => DogModels.kangal(), ['Fotoğraf', 'Aksesuar', 'Veteriner', 'Besle', 'Eğit', 'Pati Sahnesi', 'Oyun Oyna']],
    ['a bird', () => BirdModels.macaw(), ['Veteriner', 'Besle', 'Konuşmayı Öğret', 'Konuştur']],
    ['a snake', () => ReptilModels.yilan(), ['Veteriner', 'Besle', 'Yılanınla Oyna']],
    ['an iguana', () => ReptilModels.iguana(), ['Veteriner', 'Besle']],
    ['a rooster', () => FarmAnimalModels.horoz(), ['Veteriner', 'Besle', 'Horoz Dövüşü']],
    ['a goat', () => FarmAnimalModels.keci(), ['Veteriner', 'Besle']],
    ['a chick', () => CivcivModels.mavi(), ['Veteriner', 'Oyun Oyna']],
    ['a hedgehog', () => OtherAnimalModel.kirpi(), ['Veteriner', 'Besle']],
    ['a fish', () => FishModels.japon(), []],
  ])('%s gets its list, rebuilt (not doubled) on every opening', async (_, make, titles) => {
    const screen = await keeper();
    const animal = own(screen, make());
    // The second call after the one in own: if building appended to the old list, every title
    // would appear twice. The comparison also fixes the order of the rows.
    animal.initActivities(screen.state.myPlayer);
    expect(animal.activities!.map((e) => e.title)).toEqual(titles);
  });

  it('keeps the games whose views are still to come disabled, and names the talent contest in its not-ready text', async () => {
    const screen = await keeper();
    const dog = own(screen, DogModels.kangal()) as DogModels;
    // These three rows name a required view, and none of those views is installed in this test.
    expect(['Fotoğraf', 'Aksesuar', 'Pati Sahnesi'].map((t) => action(dog, t).active)).toEqual([false, false, false]);
    // Seven skills of 80 still do not count as ready, so the tap ends in the training message
    // before any stake is taken or view opened.
    dog.skills = [80, 80, 80, 80, 80, 80, 80];
    await tap(action(dog, 'Pati Sahnesi'));
    expect([top(screen).header, top(screen).statement]).toEqual(['Önce Eğitim', 'Pati Sahnesi yarışmasına katılmadan önce hayvanını eğitmelisin.']);
  });
});

describe('the cock fight before the fight', () => {
  // The entry check refuses below 1,000, so 999 fails and 1,000 passes. The pot is at least 10,000
  // and the fee a quarter of it, so the lowest fee is 2,500 and a balance of 1,000 can never cover
  // it.
  it('needs 1,000 TL; at exactly 1,000 the offer shows but every fee is more, and "Katıl" still marks the evening', async () => {
    const screen = await keeper(999);
    const rooster = own(screen, FarmAnimalModels.horoz());
    await tap(action(rooster, 'Horoz Dövüşü'));
    expect(top(screen).statement).toBe("Horoz dövüşüne katılabilmek için en az 1000 TL'ye ihtiyacın var.");
    await screen.driver.dismiss();
    screen.state.myPlayer.getFinances().setBankBalance(1000);
    await tap(action(rooster, 'Horoz Dövüşü'));
    // Held before the press, because the button writes the evening's marks on this event, while
    // the top dialog afterwards is the refusal.
    const offer = top(screen);
    expect(offer.header).toBe('Dövüş Başlıyor');
    const [crowd, rest] = offer.statement.split(' içeride heyecanla maçı bekliyor.');
    // The names before the fixed phrase are joined by commas; a set of four shows that no
    // spectator was drawn twice.
    expect(new Set(crowd.split(', ')).size).toBe(4);
    // Thousands separators are removed before the conversion, so "2,500" is read as 2500.
    const fee = Number(/Katılım Ücreti: ([\d,]+) TL/.exec(rest)![1].replace(/,/g, ''));
    expect(fee).toBeGreaterThanOrEqual(2500);
    await screen.driver.press('Katıl');
    await settle();
    expect(top(screen).statement).toMatch(/^Horoz dövüşüne yatırabileceğin [\d,]+ TL paran yok\. Daha az para yatırmayı dene\.$/);
    // The order is health, happiness, looks, luck, smarts. Health and looks are fixed at 0, the
    // other three are drawn within the ranges checked below.
    const [h, happy, looks, luck, smarts] = offer.featureChanges;
    expect([h, looks]).toEqual([0, 0]);
    expect([happy >= 2 && happy <= 6, luck >= -2 && luck <= 2, smarts >= -7 && smarts <= -2]).toEqual([true, true, true]);
    expect(screen.state.myPlayer.getFinances().getBankBalance()).toBe(1000);
  });

  // Both rounds use the same rooster and purse. The loss takes 30 from a health of 15 and stops at
  // 0. The win first gives back what its stake took, then takes 20, again stopping at 0. Cash goes
  // 100,000 to 95,000 after the first fee, to 90,000 after the second, and to 110,000 with the
  // pot.
  it('a rooster of 15 health that loses ends at 0 and stays on the list; a win pays the pot', async () => {
    const screen = await keeper(100_000);
    const rooster = own(screen, FarmAnimalModels.horoz(), { health: 15 });
    const fight = action(rooster, 'Horoz Dövüşü') as _HorozDovusu;
    for (const [won, health, cash] of [
      [false, 0, 100_000 - 5000],
      [true, 0, 100_000 - 10_000 + 20_000],
    ] as const) {
      dialogs.stop();
      // A new recorder for each round, so the last opened dialog belongs to the fight now running.
      dialogs = recordDialogs(['HorozDovusu']);
      // Not awaited here: the fight ends only when its dialog closes, which happens two steps
      // below, so waiting at this point would never finish.
      const outcome = fight.fight('Pedro', 20_000, 5000);
      await settle();
      dialogs.opened.at(-1)!.close(won);
      const e = (await outcome)!;
      expect([e.header, e.popToRoot, rooster.health, screen.state.myPlayer.getFinances().getBankBalance()]).toEqual([
        won ? 'Şampiyon' : 'Kaybettin',
        true,
        health,
        cash,
      ]);
    }
    // Unlike poisoning, a health of 0 from a fight does not take the animal off the list.
    expect(screen.state.myPlayer.getAnimals()).toContain(rooster);
  });
});

describe('the vet', () => {
  // The price is the base times the wage over 4600, cut to whole lira: at 9200 the treatment is
  // 500 × 9200 / 4600 = 1000.
  it.each([
    [4600, 500, 1000],
    [9200, 1000, 2000],
  ])('at the wage %i treatment costs %i and a vaccine %i', (wage, treatment, vaccine) => {
    DataPool.instance.asgariUcret = wage;
    expect([vetPrice(TREATMENT_BASE), vetPrice(VACCINATION_BASE)]).toEqual([treatment, vaccine]);
  });

  // Only health above 95 counts as healthy, which makes 95 the highest value still treated. The
  // balance is checked when the button is pressed, not before the offer, so a player with 499
  // still sees the price of 500.
  it('sends a dog at 96 home, offers 95 the treatment, and refuses one lira short', async () => {
    const screen = await keeper(499);
    const dog = own(screen, DogModels.kangal(), { health: 96 });
    await tap(action(dog, 'Veteriner', 'Tedavi Ettir'));
    expect(top(screen).header).toBe('Sağlıklı');
    await screen.driver.dismiss();
    dog.health = 95;
    await tap(action(dog, 'Veteriner', 'Tedavi Ettir'));
    expect([top(screen).header, top(screen).statement, top(screen).eventHeaderRight]).toEqual([
      'Tedavi',
      'Evcil hayvanını tedavi ettirmek istiyor musun?\nFiyat: 500 TL',
      'Pamuk',
    ]);
    await screen.driver.press('Tedavi');
    await settle();
    expect([top(screen).header, top(screen).statement]).toEqual(['Yetersiz Bakiye', 'Tedavi için yeterli bakiye bulunmuyor.']);
    expect(dog.health).toBe(95);
  });

  // A balance equal to the price is enough and ends at 0. Health would reach 95 + 10 = 105 and is
  // held at 100.
  it('treats for exactly the price: health up 10 (capped), the two pages closed, the journal, saved at once', async () => {
    const screen = await keeper(500);
    const closed: number[] = [];
    undo.push(PetPages.closePages.replace((n) => void closed.push(n)));
    const dog = own(screen, DogModels.kangal(), { health: 95 });
    await tap(action(dog, 'Veteriner', 'Tedavi Ettir'));
    await screen.driver.press('Tedavi');
    await settle();
    expect([top(screen).header, top(screen).statement]).toEqual(['İyileşti', 'Tedavi gayet iyi geçiyor, iyileşti.']);
    expect(dog.health).toBe(100);
    expect(screen.state.myPlayer.getFinances().getBankBalance()).toBe(0);
    expect(closed).toEqual([2]);
    // Read while the outcome dialog is still open, which shows that the save does not wait for the
    // player to dismiss it.
    expect(savedAnimals()[0].s).toBe(100);
    await screen.driver.dismiss();
    await settle();
    expect(journal(screen)).toContain('Evcil hayvanımı (Pamuk) tedavi ettirdim.');
  });

  it('vaccinates once: the flag set and paid, then "Aşı Yapılmış"', async () => {
    const screen = await keeper(1000);
    const cat = own(screen, CatModels.tekir(), { vaccinated: false });
    await tap(action(cat, 'Veteriner', 'Aşı Yaptır'));
    await screen.driver.press('Yaptır');
    await settle();
    expect(top(screen).header).toBe('Aşı Yapıldı');
    expect([cat.vaccinated, screen.state.myPlayer.getFinances().getBankBalance()]).toEqual([true, 0]);
    await screen.driver.dismiss();
    // The balance is 0 by now, yet the answer is about the vaccine and not about money, because
    // the flag is checked before any offer is made.
    await tap(action(cat, 'Veteriner', 'Aşı Yaptır'));
    expect(top(screen).header).toBe('Aşı Yapılmış');
  });
});

describe('feeding', () => {
  // The choices run from 1 to the packs owned, with a ceiling of ten: 3 packs give three choices,
  // 25 packs give ten.
  it.each([
    [3, ['1 Paket', '2 Paket', '3 Paket']],
    [25, ['1 Paket', '2 Paket', '3 Paket', '4 Paket', '5 Paket', '6 Paket', '7 Paket', '8 Paket', '9 Paket', '10 Paket']],
  ])('%i packs owned offer %j', async (quantity, choices) => {
    const screen = await keeper();
    const dog = own(screen, DogModels.kangal());
    good(screen, 'i24', quantity);
    await tap(action(dog, 'Besle', 'Paket Mama(Köpek) 15kg'));
    expect(top(screen).comboboxLists[0]).toEqual(choices);
  });

  // Per pack the right food gives 2 health, 3 relationship and its own fullness, here 15. Two
  // packs make fullness 40 + 30 = 70, health 50 + 4 = 54, relationship 50 + 6 = 56, and leave 3 of
  // 5 packs.
  it('a dog fed 2 packs of the 15 kg food gains 30 fullness, 4 health and 6 relationship, saved at once', async () => {
    const screen = await keeper();
    const dog = own(screen, DogModels.kangal(), { health: 50, relationship: 50, fullness: 40 });
    const food = good(screen, 'i24', 5);
    await tap(action(dog, 'Besle', 'Paket Mama(Köpek) 15kg'));
    // Acts as the choice in the dropdown. The button reads the number at the start of the last
    // selected value; with nothing selected it would feed one pack.
    top(screen).selectedValues.push('2 Paket');
    await screen.driver.press('Besle');
    await settle();
    expect(top(screen).header).toBe('Beslendi');
    expect([dog.fullness, dog.health, dog.relationship, food.quantity]).toEqual([70, 54, 56, 3]);
    expect(savedAnimals()[0].f).toBe(70);
  });

  // Wrong food costs 10 health per pack, so one pack takes this cat from 10 to exactly 0, which
  // counts as death. At 11 it would have survived with the milder message.
  it('poisons a cat given dog food at health 10: it leaves the list, gives its hat back and the game goes to the main screen', async () => {
    const screen = await keeper();
    const cat = own(screen, CatModels.tekir(), { health: 10 });
    const food = good(screen, 'i24', 1);
    const hat = good(screen, 'k11', 1);
    // The use count and the accessory id together say that the cat wears the hat; its death has to
    // bring the count back to 0 so another animal can wear it.
    hat.useCount = 1;
    cat.headAccessoryId = 'k11';
    const feed = action(cat, 'Besle', 'Paket Mama(Köpek) 15kg') as _BesinTemplate;
    // Called directly, so the outcome is examined as built, without a dialog being shown.
    const outcome = await feed.feed(1);
    expect([outcome.header, outcome.statement, outcome.popToRoot, outcome.journal]).toEqual([
      'Yanlış Besin',
      'Hayvanın bir Kedi olmasına rağman sen ona Köpek için uygun olan besin verdin.\nHayvanına yanlış bir besin vererek zehirledin ve öldü.',
      true,
      'Hayvanım yanlış besin vermem sonucu zehirlendi.',
    ]);
    expect(screen.state.myPlayer.getAnimals()).toEqual([]);
    expect([hat.useCount, food.quantity]).toEqual([0, 0]);
  });

  it.each([
    ['a bird', () => BirdModels.macaw()],
    ['a hedgehog', () => OtherAnimalModel.kirpi()],
  ])('%s is fed wrongly by every food', async (_, make) => {
    const screen = await keeper();
    const animal = own(screen, make(), { health: 80, relationship: 80 });
    // One food for each of the five species the food table knows: farm animal, cat, dog, rodent
    // and reptile. Neither the bird nor the hedgehog belongs to any of them.
    for (const id of ['i5', 'i20', 'i24', 'i32', 'i35']) good(screen, id, 1);
    const foods = action(animal, 'Besle').childrenBuilder!() as _BesinTemplate[];
    // The feeding list is not filtered by species, so unsuitable foods are offered too.
    expect(foods).toHaveLength(5);
    const outcome = await foods[0].feed(1);
    expect([outcome.header, outcome.statement, animal.health, animal.relationship]).toEqual(['Yanlış Besin', 'Hayvanın için uygun olmayan bir besin.', 70, 70]);
  });

  it('with no food shows the dimmed row, and a food used up to 0 stays listed and says so', async () => {
    const screen = await keeper();
    const dog = own(screen, DogModels.kangal());
    const none = action(dog, 'Besle').childrenBuilder!();
    expect(none.map((e) => [e.title, e.active])).toEqual([['Hayvanın için bir yiyecek yok', false]]);
    // Foods are listed by their id alone, whatever the quantity; the check for an empty stock
    // comes only when the row is tapped.
    good(screen, 'i27', 0);
    await tap(action(dog, 'Besle', 'Yaş Mama(Köpek)'));
    expect([top(screen).header, top(screen).statement]).toEqual([
      'Yetersiz Yaş Mama(Köpek)',
      'Hayvanını beslemek için yeterli Yaş Mama(Köpek) yok. Mağazadan alabilirsin.',
    ]);
  });
});

describe('training and the talking bird', () => {
  it.each([
    ['at health 40 the skill loses 2', 40, 50, [], 48],
    ['a close animal at 99 gaining 3 stops at 100', 90, 90, [fractionFor(3, 3, 6)], 100],
  ])('%s and the show shows the value before', async (_, health, relationship, draws, after) => {
    const screen = await keeper();
    const dog = own(screen, DogModels.kangal(), { health, relationship }) as DogModels;
    // Index 1 is the paw trick. The start value follows from the expected result: 99 for the
    // capped case, 50 for the other.
    dog.skills[1] = after === 100 ? 99 : 50;
    const before = dog.skills[1];
    // Draws are used in the order the trick makes them: the skill gain first, if the case has one,
    // then the relationship gain between 2 and 5.
    steerRandom([...draws, fractionFor(2, 2, 5)]);
    await tap(action(dog, 'Eğit', 'Pati Ver'));
    expect(top(screen).header).toBe('Şov');
    // The show gets the skill as it was before the practice, 50 or 99, although the new value is
    // already on the animal.
    expect([...top(screen).getProgressMap()]).toEqual([['Pati Verme Yeteneği', before]]);
    expect(dog.skills[1]).toBe(after);
  });

  it('a bird without a word must learn first; with two words "Oku" on the second speaks it', async () => {
    const screen = await keeper();
    const bird = own(screen, BirdModels.macaw()) as BirdModels;
    await tap(action(bird, 'Konuştur'));
    expect([top(screen).header, top(screen).statement]).toEqual(['Önce Eğitim', 'Kuşunun konuşması için önce ona konuşmayı öğretmelisin.']);
    await screen.driver.dismiss();
    bird.addWord('ARMUT');
    bird.addWord('KAHVE');
    const opened: BirdModels[] = [];
    undo.push(PetPages.talkBird.replace(async (b) => void opened.push(b)));
    await tap(action(bird, 'Konuştur'));
    expect(opened).toEqual([bird]);
    const spoken: string[] = [];
    const talk = new PetTalkBirdState(bird, async (text) => void spoken.push(text));
    expect(talk.words).toEqual(['ARMUT', 'KAHVE']);
    // The index counts from 0, so 1 speaks the second word.
    await talk.oku(1);
    expect(spoken).toEqual(['KAHVE']);
  });
});

describe('the animals’ screen', () => {
  it('cards show the name or "İsimsiz", breed and age, the vaccines except for fish, and a dead fish’s picture', async () => {
    const screen = await keeper();
    const dog = own(screen, DogModels.kangal(), { vaccinated: true });
    const fish = own(screen, FishModels.japon());
    // Set after own, which names every animal 'Pamuk'.
    fish.name = null;
    fish.isDead = true;
    const goods = screen.state.myPlayer.petPaket.items;
    expect(animalCard(dog, goods)).toMatchObject({ name: 'Pamuk', breedAge: dog.breed + '\n' + dog.age + ' Yaşında', vaccination: 'Tamamlandı' });
    expect(animalCard(fish, goods)).toMatchObject({ name: 'İsimsiz', vaccination: null, layers: [fish.getPathDeath] });
  });

  it('draws a dog body, head, hat, glasses; a body accessory lies between body and head; a good no longer owned is left out', async () => {
    const screen = await keeper();
    const dog = own(screen, DogModels.kangal());
    const hat = good(screen, 'k11', 1);
    const glasses = good(screen, 'k1', 1);
    const goods = screen.state.myPlayer.petPaket.items;
    const path = (g: AnimalAksesuarModels) => 'images/special_career/pet/aksesuar/' + g.image;
    dog.headAccessoryId = hat.id;
    dog.glassesAccessoryId = glasses.id;
    // The dog already refers to 'b1' while no such good is owned, so the first drawing has to skip
    // it.
    dog.bodyAccessoryId = 'b1';
    expect(profileLayers(dog, goods)).toEqual([dog.getPathBeden, dog.getPathKafa, path(hat), path(glasses)]);
    // Owning the good is enough to make it appear: layers are looked up in the goods on each call,
    // and the dog itself is not changed.
    const scarf = good(screen, 'b1', 1);
    expect(profileLayers(dog, goods)).toEqual([dog.getPathBeden, path(scarf), dog.getPathKafa, path(hat), path(glasses)]);
  });

  it('"Hayvanlarım" builds every action list and opens the list; a tap opens the page, a fish without an aquarium is told', async () => {
    const screen = await keeper();
    const pages: MyAnimalsPage[] = [];
    undo.push(PetPages.myAnimals.replace(async (page) => void pages.push(page)));
    const entry = new PetActivities(screen.state.myPlayer).getHayvanlarim();
    await tap(entry);
    expect(pages).toEqual([]);
    const dog = own(screen, DogModels.kangal());
    const fish = own(screen, FishModels.japon());
    // Clears the list own has built, so the rows found after the tap can only come from opening
    // the screen.
    dog.activities = null;
    await tap(entry);
    expect(dog.activities!.length).toBeGreaterThan(0);
    expect(pages.map((p) => p.selected)).toEqual([null]);
    const list = new MyAnimalsMenuState(pages[0]);
    let redraws = 0;
    list.subscribe(() => redraws++);
    await list.tap(dog);
    expect(pages[1].selected).toBe(dog);
    expect(redraws).toBe(1);
    // Not awaited, since this tap ends in a dialog that nobody dismisses; settle gives it time to
    // appear.
    void list.tap(fish);
    await settle();
    expect([top(screen).header, top(screen).statement]).toEqual(['Akvaryum Bulunamadı', 'Balığın için bir akvaryum almalısın']);
  });
});
