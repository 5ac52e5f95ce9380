// The pets menu: the five roads of acquiring an animal, and the doors to the animals, the games,
// the goods shop and the inventory.
import { Shopping } from '../../activities/Shopping';
import { ButtonObject } from '../../events/ButtonObject';
import type { Event } from '../../events/Event';
import { Activities, setRow } from '../../events/Activities';
import { drawnFromKept, yearSeedOf } from '../../foundation/keptDraws';
import { DataPool } from '../../foundation/DataPool';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { openViewDialog, viewRef } from '../../foundation/views';
import type { Finances } from '../../life/Finances';
import type { PersonalCareObject } from '../../life/PersonalCareObject';
import type { Player } from '../../people/Player';
import { _InventoryActivities } from '../../registries/InventoryActivities';
import { requireView } from '../../registries/PendingActivity';
import { PetPages } from './AnimalActions';
import { applyLook } from '../../events/LazyActivity';
import { adoptLook, MENU_ICONS, MY_ANIMALS_LOOK } from './door';
import {
  ANIMALS_FOLDER,
  type AnimalModels,
  BirdModels,
  CatModels,
  CivcivModels,
  DogModels,
  FarmAnimalModels,
  FishModels,
  OtherAnimalModel,
  ReptilModels,
  RodentModels,
} from './AnimalModels';
import { QuestionModel } from '../../life/QuestionModel';
import { STREET_QUESTIONS } from './data/questions';
import { adopt, namingEvent, packFull, quietEvent, type SourceLetter } from './PetEvents';
import { PetBasvuruState, PetBuyInfoState } from './PetScreens';

/**
 * Adds the two game views and their models to the shared map of views, so that `viewRef` and
 * `requireView` can check names and models at compile time. It is types only and registers no
 * view.
 */
declare module '../../foundation/views' {
  interface ViewModels {
    /** The cock fight with the player's rooster; closes with true for a win. */
    HorozDovusu: {
      player: Player;
      rooster: AnimalModels;
      /** The fighters' names and power bonuses, when the fight was entered from the rooster's page. */
      fight?: { name: string; opponent: string; playerBonus: number; opponentBonus: number };
    };
    /** The snake game; it is not told which snake. */
    YilanOyunu: { player: Player };
  }
}

/** The base minimum wage the chick's price is written at. */
const BASE_WAGE = 4600;

/** The five shelters: name, ablative and icon. */
const SHELTERS: ReadonlyArray<readonly [string, string, string]> = [
  ['Kadifeyuva', "Kadifeyuva'dan", 'br_kadifeyuva.png'],
  ['Mırnavlı', "Mırnavlı'dan", 'br_mirnavli.png'],
  ['Tüylükonak', "Tüylükonak'tan", 'br_tuylukonak.png'],
  ['Kuyrukçam', "Kuyrukçam'dan", 'br_kuyrukcam.png'],
  ['Minnoşvadi', "Minnoşvadi'den", 'br_minnosvadi.png'],
];

/** An enabled row of the pets menu. */
function row<A extends Activities>(entry: A, title: string, subtitle: string, icon: string, iconRoot = MENU_ICONS): A {
  // The `true` enables the row. A row that depends on a view calls `requireView` after this, which
  // may disable it again.
  return setRow(entry, title, subtitle, icon, true, iconRoot);
}

/** "Hayvan Sahiplen": the pets menu, open from 18. */
export class PetActivities extends Activities {
  /**
   * `declare` only narrows the type of the inherited field. A plain field here could be
   * initialised after `super` and wipe the player it has just stored.
   */
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    applyLook(this, adoptLook(player));
    // Runs whenever the menu is opened, so the inventory row comes and goes with what the player
    // owns at that time.
    this.childrenBuilder = () => {
      const list: Activities[] = [
        new _Sahiplen(player),
        this.getHayvanlarim(),
        new _HorozDovusuAct(player),
        new _YilanOyna(player),
        new Shopping(player).getPetShop(),
      ];
      const items = player.getAssets().inventory;
      // An animal that left gives its worn goods back before any sale.
      player.petPaket.settleWornGoods();
      // Read after the settling, so that both the count and the inventory get the goods as they
      // stand once worn ones have been given back.
      const goods = player.petPaket.items;
      if (items.length > 0 || goods.length > 0) {
        // Either kind of possession is enough: no ordinary items and one pet good still bring up
        // the row.
        list.push(new _InventoryActivities(player, items, goods, player.getFinances(), { iconRoot: MENU_ICONS, iconName: 'ac_envanter.png' }));
      }
      return list;
    };
  }

  /** "Hayvanlarım": the player's animals; its screen comes with the animals' own actions. */
  getHayvanlarim(): Activities {
    return new _Hayvanlarim(this.myPlayer);
  }

  /** Three distinct questions of the street quiz, each with its choices shuffled. */
  static _getQuestions(): QuestionModel[] {
    // In a question's tuple the text comes first, the right answer second and the wrong ones after
    // it. The answer is passed both among the choices and on its own, since its place among the
    // choices says nothing once they are shuffled.
    const pool = STREET_QUESTIONS.map(([question, answer, ...others]) => new QuestionModel(question, [answer, ...others], answer));
    // This 3 sets the length of the quiz, which runs to the end of the list it gets. The intro in
    // `_Sokak` writes the number out separately, so the two must be changed together.
    return ListRandomItem.getRandomList(pool, 3);
  }
}

/** "Hayvanlarım": every animal's actions built anew, then the list; nothing opens without an animal. */
class _Hayvanlarim extends Activities {
  constructor(readonly player: Player) {
    super({ myPlayer: player });
    applyLook(this, MY_ANIMALS_LOOK);
  }

  override async RunActivities(): Promise<void> {
    const pack = this.player.petPaket;
    if (pack.animals.length === 0) return;
    // Has to come before the page opens, because the page is handed the pack's goods as they are
    // then.
    pack.settleWornGoods();
    for (const animal of pack.animals) animal.initActivities(this.player);
    // The pack's animals and goods are passed on without copying them here. A null `selected`
    // makes the page show the list and not a single animal.
    await PetPages.myAnimals.open({ player: this.player, animals: pack.animals, goods: pack.items, selected: null });
  }
}

class _Sahiplen extends Activities {
  constructor(player: Player) {
    super({ myPlayer: player });
    row(this, 'Sahiplen', 'Bir hayvan sahiplen', 'ic_sahiplen.png');
    // This one list is shared by all five roads: they check it for room, and a newly named animal
    // ends up among the player's animals through it. Handing down a copy would break that link.
    const animals = player.getAnimals();
    const finances = player.getFinances();
    // The care plans and the year's seed are asked for when the roads are built, so opening the
    // row again in another year leads to that year's stock.
    this.childrenBuilder = () => [
      new _Barinak(animals, finances, player.getPersonalCareObject()),
      new _Sokak(animals),
      new _Ciftlik(animals, finances, yearSeedOf(player)),
      new _PetShop(animals, finances, yearSeedOf(player)),
      new _PazardanCivciv(animals, finances),
    ];
  }
}

/** "Horoz Dövüşü": the first living rooster fights; a dead one waiting to be buried does not. */
class _HorozDovusuAct extends Activities {
  constructor(readonly player: Player) {
    super({ myPlayer: player });
    row(this, 'Horoz Dövüşü', 'Horozunu dövüşe sok', 'ac_horozdovus.png');
    // Placed after `row`, which enables the entry, so that the missing view has the last word and
    // keeps the row disabled.
    requireView(this, 'HorozDovusu');
  }

  override async RunActivities(): Promise<void> {
    const rooster = this.player.getAnimals().find((a) => a.breed === 'Horoz' && !a.isDead);
    if (!rooster) {
      await quietEvent('Horozun Yok', 'Horoz dövüşüne katılabilmek için bir çiftlikten horoz almalısınız.').RunEvent({ runDismissListener: false });
      return;
    }
    // The actions must be built before they are read on the next line, as the rooster may not have
    // any yet.
    rooster.initActivities(this.player);
    // The fight belongs to the rooster's own actions and is found there by its title. If that
    // title changes there and not here, the tap does nothing.
    await rooster.activities!.find((a) => a.title === 'Horoz Dövüşü')?.RunActivities();
  }
}

class _YilanOyna extends Activities {
  constructor(readonly player: Player) {
    super({ myPlayer: player });
    row(this, 'Yılanınla Oyna', 'Yılanınla oyna', 'ac_yilan.png');
    requireView(this, 'YilanOyunu');
  }

  /**
   * One snake among the animals is enough to play, and the game gets the player without being told
   * which snake it is.
   */
  override async RunActivities(): Promise<void> {
    if (!this.player.getAnimals().some((a) => a.breed === 'Yılan')) {
      await quietEvent('Yılanın Yok', 'Yılanınla oynayabilmek için bir yılan almalısınız.').RunEvent({ runDismissListener: false });
      return;
    }
    // A tap outside cannot dismiss the game, and waiting for `closed` keeps this action running
    // until the game has ended.
    await openViewDialog(viewRef('YilanOyunu', { player: this.player }), { dismissible: false }).closed;
  }
}

class _Barinak extends Activities {
  constructor(animals: AnimalModels[], finances: Finances, care: PersonalCareObject) {
    super();
    row(this, 'Barınak', 'Barınaktan bir hayvan sahiplen.', 'sh_barinak.png');
    this.childrenBuilder = () => SHELTERS.map(([name, from, icon]) => new BarinakTemplate(name, from, icon, animals, finances, care));
  }
}

class BarinakTemplate extends Activities {
  constructor(name: string, from: string, icon: string, animals: AnimalModels[], finances: Finances, care: PersonalCareObject) {
    super();
    // The ablative comes ready-made from the table because its suffix changes with the name, as in
    // "Kadifeyuva'dan" and "Tüylükonak'tan".
    row(this, name, from + ' bir hayvan sahiplen.', icon);
    // The seed is 0 because a shelter row does not use it: with care plans given there is no kept
    // stock, and the animal is drawn at the tap.
    this.childrenBuilder = () => [new _Kedi(animals, finances, care, 0), new _Kopek(animals, finances, care, 0)];
  }
}

/**
 * "Kedi" / "Köpek": the breeds in the pet shop, the year's stock of `seed`; in a shelter, the application
 * for one of its animals, drawn at the tap.
 */
abstract class SpeciesEntry extends Activities {
  constructor(
    readonly animals: AnimalModels[],
    readonly finances: Finances,
    readonly care: PersonalCareObject | null,
    seed: number,
    title: string,
    word: string,
    icon: string,
  ) {
    super();
    row(this, title, 'Bir ' + word + ' ' + (care ? 'sahiplen.' : 'satın al.'), icon, ANIMALS_FOLDER);
    // Whether `care` is given decides what the row is. Without it the row opens a list of breeds,
    // and the title in the key, such as "breeds Kedi", keeps the cats' draw apart from the dogs'.
    // With it no list is set and a tap leads to the application.
    if (!care) this.childrenBuilder = () => drawnFromKept(seed, 'breeds ' + title, () => this.breeds()).map((a) => new _AnimalAct(a, animals, 'p', finances));
  }

  protected abstract breeds(): AnimalModels[];
  protected abstract shelterAnimals(): AnimalModels[];

  override async RunActivities(): Promise<void> {
    // In the pet shop the row has its breeds to show, so there is nothing to run.
    if (!this.care) return;
    // A full pack is reported before an animal is drawn, so the player does not apply for one that
    // could not be taken in.
    const full = packFull(this.animals);
    if (full) return full.RunEvent({ runDismissListener: false });
    // Drawn afresh at each tap and not kept for the year, so closing the form and tapping again
    // may bring another animal.
    const animal = ListRandomItem.getRandomItem(this.shelterAnimals());
    await openViewDialog(viewRef('PetBasvuruView', new PetBasvuruState(animal, this.animals, this.care))).closed;
  }
}

/**
 * The title is also part of the key of the kept draw, so renaming this row changes the key its
 * stock is drawn under.
 */
class _Kedi extends SpeciesEntry {
  constructor(animals: AnimalModels[], finances: Finances, care: PersonalCareObject | null, seed: number) {
    super(animals, finances, care, seed, 'Kedi', 'kedi', 'ct_scottish.png');
  }
  protected breeds() {
    return CatModels.petshop();
  }
  protected shelterAnimals() {
    return CatModels.barinak();
  }
}

class _Kopek extends SpeciesEntry {
  constructor(animals: AnimalModels[], finances: Finances, care: PersonalCareObject | null, seed: number) {
    super(animals, finances, care, seed, 'Köpek', 'köpek', 'dg_kangal.png');
  }
  protected breeds() {
    return DogModels.petshop();
  }
  protected shelterAnimals() {
    return DogModels.barinak();
  }
}

/** A list of catalogue animals for sale, the year's stock of `seed`, each opening its buy dialog. */
class AnimalListEntry extends Activities {
  /**
   * `animals` is the player's own list, to which a bought animal goes; the animals on sale come
   * from `list`.
   */
  constructor(
    animals: AnimalModels[],
    finances: Finances,
    source: SourceLetter,
    seed: number,
    title: string,
    subtitle: string,
    icon: string,
    iconRoot: string,
    list: () => AnimalModels[],
  ) {
    super();
    row(this, title, subtitle, icon, iconRoot);
    // `list` is called when the row is opened and not while the menu is built. The title is part
    // of the key here too, so the shelves share the year's seed and still have draws of their own.
    this.childrenBuilder = () => drawnFromKept(seed, 'animals ' + title, list).map((a) => new _AnimalAct(a, animals, source, finances));
  }
}

class _PetShop extends Activities {
  constructor(animals: AnimalModels[], finances: Finances, seed: number) {
    super();
    row(this, 'PetShop', "PetShop'tan bir hayvan sahiplen.", 'sh_petshop.png');
    // Fixes what the four shelves below have in common: the source letter, the year's seed and the
    // icon folder.
    const list = (title: string, subtitle: string, icon: string, make: () => AnimalModels[]) =>
      new AnimalListEntry(animals, finances, 'p', seed, title, subtitle, icon, ANIMALS_FOLDER, make);
    // Null in place of the care plans turns the shelter's cat and dog rows into rows that sell
    // breeds.
    this.childrenBuilder = () => [
      new _Kedi(animals, finances, null, seed),
      new _Kopek(animals, finances, null, seed),
      list('Akvaryum Balıkları', 'Bir balık satın al.', 'fs_lepistes.png', () => [FishModels.japon(), FishModels.sari(), FishModels.lepistes()]),
      list('Evcil Sürüngenler', 'Bir evcil sürüngen satın al.', 'sr_yilan.png', () => ReptilModels.values()),
      list('Evcil Kuşlar', 'Bir evcil kuş satın al.', 'br_cennet.png', () => BirdModels.values()),
      list('Evcil Kemirgenler', 'Bir evcil kemirgen satın al.', 'km_hamster2.png', () => RodentModels.values()),
    ];
  }
}

/**
 * The same kind of shelf as in the pet shop, but with its own source letter, which travels with
 * the animal to the buy dialog, and with its icon taken from the menu's folder.
 */
class _Ciftlik extends AnimalListEntry {
  constructor(animals: AnimalModels[], finances: Finances, seed: number) {
    super(animals, finances, 'c', seed, 'Çiftlik', 'Horoz, keçi ve tavuk al.', 'sh_ciftlik.png', MENU_ICONS, () => [
      FarmAnimalModels.keci(),
      FarmAnimalModels.horoz(),
      FarmAnimalModels.tavuk(),
    ]);
  }
}

/** One animal for sale: its buy dialog. */
class _AnimalAct extends Activities {
  constructor(
    readonly animal: AnimalModels,
    readonly animals: AnimalModels[],
    readonly source: SourceLetter,
    readonly finances: Finances,
  ) {
    super();
    row(this, animal.breed, ' ', animal.imageKey + '.png', ANIMALS_FOLDER);
  }

  override async RunActivities(): Promise<void> {
    // The dialog gets the very model behind the row, so the age and costs it shows are those of
    // the animal in the year's stock.
    await openViewDialog(viewRef('PetBuyInfoView', new PetBuyInfoState(this.animal, this.animals, this.finances, this.source))).closed;
  }
}

/** "Sokak": three questions right, and a street animal is yours. */
class _Sokak extends Activities {
  constructor(readonly animals: AnimalModels[]) {
    super();
    row(this, 'Sokak', 'Sokakta yürürken gördüğün bir hayvanı sahiplen.', 'sh_sokak.png');
  }

  override async RunActivities(): Promise<void> {
    const full = packFull(this.animals);
    if (full) return full.RunEvent({ runDismissListener: false });
    // Drawn once, before the intro, so the whole quiz works through one fixed set without a
    // repeated question.
    const questions = PetActivities._getQuestions();
    const intro = quietEvent('Hayvan Sahiplen', 'Sokaktan hayvan sahiplenmek için 3 soruyu doğru bilmelisin.');
    intro.eventHeaderRight = ' ';
    intro.setClosableEvent();
    // The button only names what comes next. Closing the intro without pressing it leaves
    // `nextEvent` unset, and the quiz does not begin.
    intro.buttons.push(new ButtonObject('Başla', () => (intro.nextEvent = this._getQuestionEvent(0, questions))));
    await intro.RunEvent({ runDismissListener: false });
  }

  /**
   * Builds one question, and the following one only when this is answered rightly. `index` counts
   * from 0, so the header adds 1.
   */
  _getQuestionEvent(index: number, questions: readonly QuestionModel[]): Event {
    const q = questions[index];
    const e = quietEvent('Soru ' + (index + 1), q.question);
    // The questions take the year's usual close.
    e.runDismissListener = true;
    e.buttons = q.choices.map(
      (choice) =>
        new ButtonObject(choice, () => {
          // One wrong answer ends the quiz: the next event is the refusal, and the remaining
          // questions are not built.
          if (!q.isRight(choice)) {
            e.nextEvent = quietEvent('Yanlış Cevap', 'Hayvan sahiplenmeye hazır değilsin.');
            return;
          }
          // With three questions, indexes 0 and 1 lead on to another one; at index 2 the test is 3
          // < 3, which fails, and the animal is drawn.
          if (index + 1 < questions.length) {
            e.nextEvent = this._getQuestionEvent(index + 1, questions);
            return;
          }
          const animal = ListRandomItem.getRandomItem([...DogModels.barinak(), ...CatModels.barinak(), OtherAnimalModel.kirpi()]);
          // The naming comes straight after the last answer.
          e.nextEvent = this._Sahiplen(animal);
        }),
    );
    return e;
  }

  /**
   * Returns the naming event. The animal joins the list only through the callback that receives
   * the name, and no payment is passed because street animals are free.
   */
  _Sahiplen(animal: AnimalModels): Event {
    return namingEvent('Yeni bir ' + animal.species + ' (' + animal.breed + ') sahiplendiniz.\nAdını ne koyacaksın?', { imagePath: animal.getPath }, (name) =>
      adopt(animal, this.animals, name, 's'),
    );
  }
}

/**
 * The first entry is both the default and the undyed chick. The other three are compared by their
 * text in the offer's button, so a renamed colour must be renamed there as well.
 */
const CHICK_COLOURS = ['Orijinal Kalsın', 'Mavi', 'Pembe', 'Yeşil'];

/** "Pazardan Civciv Al": a chick, dyed or as it came; paid when it is named, with the chick. */
class _PazardanCivciv extends Activities {
  constructor(
    readonly animals: AnimalModels[],
    readonly finances: Finances,
  ) {
    super();
    row(this, 'Pazardan Civciv Al', 'Pazardan boyanmış ya da boyanmamış bir civciv al.', 'sh_civciv.png');
  }

  /**
   * Scales the catalogue price with the minimum wage and drops any fraction of a lira. At a wage
   * of 9,200 the factor is 9,200 / 4,600 = 2, so a chick listed at 100 costs 200.
   */
  static get price(): number {
    const chick = CivcivModels.values()[0];
    return Math.trunc(chick.price * (DataPool.instance.getAsgariUcret() / BASE_WAGE));
  }

  override async RunActivities(): Promise<void> {
    const first = CivcivModels.values()[0];
    // Worked out once per offer, so the price shown, the price checked against the balance and the
    // price charged are the same number.
    const price = _PazardanCivciv.price;
    const offer = quietEvent(
      'Civciv',
      'Pazardan civciv alıyorsun, hangi renk olsun?\nFiyat: ' +
        IntegerExtension.DecimalFormatter(price) +
        ' TL\nAylık Masraf: ' +
        IntegerExtension.DecimalFormatter(first.montlyCost) +
        ' TL',
    );
    // The first string is the prompt and the colours follow it. This is the offer's only list, so
    // the choice is read from `selectedValues[0]`.
    offer.comboboxLists.push(['Civcivinin rengini seç', ...CHICK_COLOURS]);
    offer.buttons = [
      new ButtonObject('Satın al', () => {
        // Room and money are checked when the button is pressed, room first. Either refusal takes
        // the place of the naming, so nothing is paid or adopted.
        const full = packFull(this.animals);
        if (full) {
          offer.nextEvent = full;
          return;
        }
        // A balance equal to the price passes: 200 TL buys a chick at 200 TL.
        if (this.finances.getBankBalance() < price) {
          offer.nextEvent = quietEvent('Yetersiz Bakiye', 'Civciv almak için yeterli paran yok.');
          return;
        }
        const colour = offer.selectedValues[0] ?? CHICK_COLOURS[0];
        // Anything but the three dyes gives the yellow chick, which covers "Orijinal Kalsın".
        const chick =
          colour === 'Mavi' ? CivcivModels.mavi() : colour === 'Pembe' ? CivcivModels.pembe() : colour === 'Yeşil' ? CivcivModels.yesil() : CivcivModels.sari();
        // The default's label would not fit the sentence, so it becomes "sarı"; a dye is inserted
        // as it is written in the list.
        offer.nextEvent = this._buyEvent(chick, colour === CHICK_COLOURS[0] ? 'sarı' : colour, price);
      }),
      new ButtonObject('Vazgeç', () => {}),
    ];
    await offer.RunEvent({ runDismissListener: false });
  }

  /**
   * The payment is handed to `adopt` as a callback and not made here, so the money is still there
   * while the name is being asked and leaves together with the adoption.
   */
  _buyEvent(chick: AnimalModels, colour: string, price: number): Event {
    return namingEvent('Pazardan ' + colour + ' civciv aldın.\nAdını ne koyacaksın?', { hint: 'Civcivinin Adını Gir' }, (name) =>
      adopt(chick, this.animals, name, 'm', () => this.finances.minusPlayerBalanced(price)),
    );
  }
}
