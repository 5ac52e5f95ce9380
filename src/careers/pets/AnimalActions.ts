// What the player does with one animal: the vet, feeding, the seven tricks, the talent show, play,
// the bird's words, the cock fight, the snake, dressing and the photo. Each list is built when the
// animals' screen opens and is never saved.
import { Activities, setRow } from '../../events/Activities';
import { ButtonObject } from '../../events/ButtonObject';
import type { Event } from '../../events/Event';
import { EventCreator } from '../../events/EventCreator';
import { DataPool } from '../../foundation/DataPool';
import { MyUtils } from '../../foundation/MyUtils';
import { definePageSlot } from '../../foundation/pageSlots';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { openViewDialog, viewRef } from '../../foundation/views';
import type { Finances } from '../../life/Finances';
import type { Player } from '../../people/Player';
import { saveNow } from '../../persistence/saveNow';
import { requireView } from '../../registries/PendingActivity';
import type { AnimalAksesuarModels } from './AnimalAksesuarModels';
import { AKSESUAR_FOLDER } from './AnimalAksesuarModels';
import {
  AnimalModels,
  BirdModels,
  CivcivModels,
  FarmAnimalModels,
  FishModels,
  isTrickAnimal,
  OtherAnimalModel,
  ReptilModels,
  RodentModels,
  type TrickAnimalModels,
} from './AnimalModels';
import { releaseWornGoods } from './wornGoods';
import { MENU_ICONS } from './door';
import { AnimalAksesuarViewState } from './AnimalAksesuarViewState';
import { PetShareState } from './PetShareState';
import { HorozDovusu } from '../../games/arcade/fight/openFight';
import { StakedLoss } from '../../games/stakedLoss';

declare module '../../foundation/views' {
  interface ViewModels {
    /** The talent show of a trained dog or cat. */
    /** `stake`: the lost show's cut of the skills, on the device as the show opens. */
    YetenekSizsiniz: { animal: TrickAnimalModels; finances: Finances; stake: StakedLoss };
    /** The word game that teaches a bird one word. */
    KelimeOgretOyun: { bird: BirdModels };
  }
}

/** The minimum wage the vet's prices are written at. */
const BASE_WAGE = 4600;
export const TREATMENT_BASE = 500;
export const VACCINATION_BASE = 1000;
/** Above this health the vet sends the animal home. */
const HEALTHY_ABOVE = 95;
/** The feeding dropdown offers at most this many packs. */
const MAX_PACKS = 10;
/** Our own name for the talent contest. */
export const TALENT_CONTEST = 'Pati Sahnesi';

/** The pages the actions open; the pets' views fill them. */
export const PetPages = {
  /** "Hayvanlarım": the list of the animals, or one animal's page. */
  myAnimals: definePageSlot<(state: MyAnimalsPage) => Promise<unknown>>('pets.myAnimals'),
  /** "Konuştur": the bird's words, each read aloud. */
  talkBird: definePageSlot<(bird: BirdModels) => Promise<unknown>>('pets.talkBird'),
  /** Closes the given number of pages on top (after the vet, back to the list). */
  closePages: definePageSlot<(count: number) => void>('pets.closePages', 'closes'),
};

/** What the animals' screen is opened with: the list, or the page of one animal. */
export interface MyAnimalsPage {
  player: Player;
  animals: AnimalModels[];
  goods: AnimalAksesuarModels[];
  /** None on the list; the animal whose page it is. */
  selected: AnimalModels | null;
}

/** The species each food is for and the fullness one pack gives, by goods id. */
const FOODS: Readonly<Record<string, readonly [string, number]>> = {
  i5: ['Çiftlik Hayvanı', 3],
  i20: ['Kedi', 2],
  i21: ['Kedi', 3],
  i22: ['Kedi', 5],
  i23: ['Kedi', 1],
  i24: ['Köpek', 15],
  i25: ['Köpek', 5],
  i26: ['Köpek', 10],
  i27: ['Köpek', 2],
  i32: ['Kemirgen', 2],
  i33: ['Kemirgen', 3],
  i35: ['Sürüngen', 2],
  i36: ['Sürüngen', 2],
  i38: ['Sürüngen', 2],
};

/** The seven tricks: entry class, title, subtitle, icon and the skill's label, by skill index. */
const TRICKS: ReadonlyArray<readonly [string, string, string, string, string]> = [
  ['_Yuvarlan', 'Yuvarlan', 'Yuvarlanma pratiği yaptır.', 'ace_yuvarlan.png', 'Yuvarlanma Yeteneği'],
  ['_PatiVer', 'Pati Ver', 'Pati verme pratiği yaptır.', 'ace_pativer.png', 'Pati Verme Yeteneği'],
  ['_Opucuk', 'Öpücük Ver', 'Öpücük verme pratiği yaptır.', 'ace_opucuk.png', 'Öpücük Verme Yeteneği'],
  ['_KapiAc', 'Kapı Aç', 'Kapı açma pratiği yaptır', 'ace_kapiac.png', 'Kapı Açma Yeteneği'],
  ['_CakYap', 'Çak Yapmak', 'Çak yapma pratiği yaptır.', 'ace_cakyap.png', 'Çak Yapma Yeteneği'],
  ['_OluTaklidi', 'Ölü Taklidi Yap', ' ', 'ace_olutaklidi.png', 'Ölü Taklidi Yeteneği'],
  ['_ElSalla', 'El Salla', 'El sallama pratiği yaptır', 'ace_elsalla.png', 'El Sallama Yeteneği'],
];

/** A vet price at today's minimum wage, in whole lira. */
export function vetPrice(base: number): number {
  return Math.trunc((base * DataPool.instance.getAsgariUcret()) / BASE_WAGE);
}

/** A message of the actions: no year's follow-up rules. */
function info(title: string, statement: string): EventCreator {
  const e = new EventCreator().Create(title, statement);
  e.setRunEventDismissListener();
  return e;
}

function show(e: Event): Promise<void> {
  return e.RunEvent({ runDismissListener: false });
}

/** Icons whose names are not ASCII lie under an ASCII name, so every server and cache serves them alike. */
const ASCII_ICON: Readonly<Record<string, string>> = { 'ac_eğit.png': 'ac_egit.png' };

function entry<A extends Activities>(node: A, title: string, subtitle: string, icon: string, iconRoot = MENU_ICONS): A {
  return setRow(node, title, subtitle, ASCII_ICON[icon] ?? icon, true, iconRoot);
}

class _Veteriner extends Activities {
  constructor(
    readonly animal: AnimalModels,
    readonly finances: Finances,
  ) {
    super();
    entry(this, 'Veteriner', 'Veterinere götür', 'ac_veteriner.png');
    this.childrenBuilder = () => [new _Tedavi(animal, finances), new _AsiYaptir(animal, finances)];
  }
}

/** A paid visit: offer, balance check, payment, the two pages under the dialog closed, the outcome. */
function vetOffer(
  animal: AnimalModels,
  finances: Finances,
  price: number,
  offer: [string, string, string],
  done: [string, string, string],
  apply: () => void,
): Promise<void> {
  const [title, question, button] = offer;
  const e = info(title, question + '\nFiyat: ' + IntegerExtension.DecimalFormatter(price) + ' TL');
  e.eventHeaderRight = animal.name ?? '';
  e.setClosableEvent();
  e.buttons = [
    new ButtonObject(button, async () => {
      if (finances.getBankBalance() < price) {
        e.nextEvent = info('Yetersiz Bakiye', 'Tedavi için yeterli bakiye bulunmuyor.');
        return;
      }
      finances.minusPlayerBalanced(price);
      apply();
      await saveNow();
      if (PetPages.closePages.installed) PetPages.closePages.open(2);
      const outcome = info(done[0], done[1]);
      outcome.journal = done[2];
      e.nextEvent = outcome;
    }),
  ];
  return show(e);
}

class _Tedavi extends Activities {
  constructor(
    readonly animal: AnimalModels,
    readonly finances: Finances,
  ) {
    super();
    entry(this, 'Tedavi Ettir', 'Tedaviye başla.', 'acv_tedavi.png');
  }

  override RunActivities(): Promise<void> {
    const a = this.animal;
    if (a.health > HEALTHY_ABOVE) return show(info('Sağlıklı', 'Evcil hayvanının sağlık durumu iyi, tedaviye ihtiyacı yok.'));
    return vetOffer(
      a,
      this.finances,
      vetPrice(TREATMENT_BASE),
      ['Tedavi', 'Evcil hayvanını tedavi ettirmek istiyor musun?', 'Tedavi'],
      ['İyileşti', 'Tedavi gayet iyi geçiyor, iyileşti.', 'Evcil hayvanımı (' + a.name + ') tedavi ettirdim.'],
      () => a.plusSaglik(10),
    );
  }
}

class _AsiYaptir extends Activities {
  constructor(
    readonly animal: AnimalModels,
    readonly finances: Finances,
  ) {
    super();
    entry(this, 'Aşı Yaptır', 'Aşı Yaptır.', 'acv_asi.png');
  }

  override RunActivities(): Promise<void> {
    const a = this.animal;
    if (a.vaccinated) return show(info('Aşı Yapılmış', 'Evcil hayvanının aşıları tamamlanmış'));
    return vetOffer(
      a,
      this.finances,
      vetPrice(VACCINATION_BASE),
      ['Aşı', 'Evcil hayvanına aşı yaptırmak istiyor musun?', 'Yaptır'],
      ['Aşı Yapıldı', 'Zorunlu aşısını yaptırdın.', 'Evcil hayvanıma (' + a.name + ') aşı yatırdım.'],
      () => (a.vaccinated = true),
    );
  }
}

class _Besle extends Activities {
  constructor(
    readonly animal: AnimalModels,
    readonly animals: AnimalModels[],
    readonly goods: AnimalAksesuarModels[],
  ) {
    super();
    entry(this, 'Besle', '', 'ac_beslenme.png');
    this.childrenBuilder = () => {
      const foods = goods
        .filter((item) => FOODS[item.id] !== undefined)
        .map((item) => new _BesinTemplate(animal, item, FOODS[item.id][0], FOODS[item.id][1], () => this.died()));
      if (foods.length > 0) return foods;
      const none = new Activities();
      none.title = 'Hayvanın için bir yiyecek yok';
      none.subtitle = 'Hayvanını beslemek için mağazadan yiyecek alabilirsin.';
      return [none];
    };
  }

  /** A poisoned animal leaves the list at once and gives its worn goods back. */
  private died(): void {
    const i = this.animals.indexOf(this.animal);
    if (i >= 0) this.animals.splice(i, 1);
    releaseWornGoods(this.animal, this.goods);
  }
}

export class _BesinTemplate extends Activities {
  constructor(
    readonly animal: AnimalModels,
    readonly item: AnimalAksesuarModels,
    readonly foodSpecies: string,
    readonly perPack: number,
    readonly onDeath: () => void,
  ) {
    super();
    entry(this, item.name, foodSpecies + ' için besin', 'ic' + item.image, AKSESUAR_FOLDER);
  }

  /** The dropdown's choices: 1 up to the packs owned, at most ten. */
  get packChoices(): string[] {
    const n = Math.min(this.item.quantity, MAX_PACKS);
    return Array.from({ length: n }, (_, i) => i + 1 + ' Paket');
  }

  override RunActivities(): Promise<void> {
    const { item, animal } = this;
    if (item.quantity <= 0) {
      return show(info('Yetersiz ' + item.name, 'Hayvanını beslemek için yeterli ' + item.name + ' yok. Mağazadan alabilirsin.'));
    }
    const e = info('Besle', 'Hayvanına ne kadar yemek vereceksin?\n\n* Yüksek kg paketler daha fazla tokluk sağlar.');
    e.eventHeaderRight = animal.name ?? '';
    e.getProgressMap().set('Tokluk', animal.fullness);
    e.comboboxLists.push(['Vereceğin miktarı seç', ...this.packChoices]);
    e.setClosableEvent();
    e.buttons = [
      new ButtonObject('Besle', async () => {
        const n = Math.max(1, parseInt(e.selectedValues.at(-1) ?? '1', 10) || 1);
        e.nextEvent = await this.feed(Math.min(n, item.quantity));
      }),
    ];
    return show(e);
  }

  /** Gives n packs and saves; the outcome event, built, not shown. */
  async feed(n: number): Promise<Event> {
    const { item, animal } = this;
    item.quantity -= n;
    let outcome: EventCreator;
    if (animal.species === this.foodSpecies) {
      animal.plusSaglik(2 * n);
      animal.plusRelationship(3 * n);
      animal.plusFullness(n * this.perPack);
      outcome = info('Beslendi', 'Hayvanın beslendi.');
      outcome.getProgressMap().set('Tokluk', animal.fullness);
    } else {
      animal.minusSaglik(10 * n);
      animal.minusRelationship(10 * n);
      if (animal.health > 0) {
        outcome = info('Yanlış Besin', 'Hayvanın için uygun olmayan bir besin.');
        outcome.getProgressMap().set('Sağlık', animal.health);
      } else {
        outcome = info(
          'Yanlış Besin',
          'Hayvanın bir ' +
            animal.species +
            ' olmasına rağman sen ona ' +
            this.foodSpecies +
            ' için uygun olan besin verdin.\nHayvanına yanlış bir besin vererek zehirledin ve öldü.',
        );
        outcome.popToRoot = true;
        outcome.journal = 'Hayvanım yanlış besin vermem sonucu zehirlendi.';
        this.onDeath();
      }
    }
    await saveNow();
    return outcome;
  }
}

class _Egit extends Activities {
  constructor(readonly animal: TrickAnimalModels) {
    super();
    entry(this, 'Eğit', 'Hayvanını eğit', 'ac_eğit.png');
    this.childrenBuilder = () => TRICKS.map((_, i) => new TrickEntry(animal, i));
  }
}

/** One of the seven tricks; free and unlimited. */
class TrickEntry extends Activities {
  constructor(
    readonly animal: TrickAnimalModels,
    readonly index: number,
  ) {
    super();
    const [, title, subtitle, icon] = TRICKS[index];
    entry(this, title, subtitle, icon);
  }

  override async RunActivities(): Promise<void> {
    const a = this.animal;
    const before = a.skills[this.index];
    a.plusSkill(this.index);
    a.plusRelationship(MyUtils.GetRandomNumber(2, 5));
    await saveNow();
    await a._Egitim(TRICKS[this.index][4], before);
  }
}

class _YetenekSizsiniz extends Activities {
  constructor(
    readonly animal: TrickAnimalModels,
    readonly finances: Finances,
  ) {
    super();
    entry(this, TALENT_CONTEST, 'Yeteneksizsiniz yarışmasına katıl.', 'ac_yeteneksizsiniz.png');
    requireView(this, 'YetenekSizsiniz');
  }

  override async RunActivities(): Promise<void> {
    if (!this.animal.readyToYetenek) {
      await show(info('Önce Eğitim', TALENT_CONTEST + ' yarışmasına katılmadan önce hayvanını eğitmelisin.'));
      return;
    }
    const stake = talentShowStake(this.animal);
    await stake.written;
    await openViewDialog(viewRef('YetenekSizsiniz', { animal: this.animal, finances: this.finances, stake }), { dismissible: false }).closed;
  }
}

/** The talent show's loss, its cut of the skills, taken as the show opens; a win gives it back. */
export function talentShowStake(animal: TrickAnimalModels): StakedLoss {
  return new StakedLoss(() => {
    const before = animal.skills;
    animal.minusAllSkils(false);
    return () => (animal.skills = before);
  });
}

/** The two plays and what the journal keeps of each. */
const PLAYS: ReadonlyArray<readonly [string, string]> = [
  ['Evcil hayvanınla top oynadın. Sağlam bir şut çekerek oyunu bitirdin.', 'Evcil hayvanımla top oynadım.'],
  ['Evcil hayvanınla Vorlanti oynadınız.', 'Evcil hayvanımla Vorlanti oyunu oynadım.'],
];

class _OyunOyna extends Activities {
  constructor(readonly animal: AnimalModels) {
    super();
    entry(this, 'Oyun Oyna', (animal.name ?? 'İsimsiz') + ' ile oyun oyna.', 'ac_oyunoyna.png');
  }

  /** The play's event, built, not shown; it changes nothing. */
  playEvent(): Event {
    const [statement, journal] = PLAYS[MyUtils.GetRandomNumber(0, 1)];
    const e = info('Oyun', statement);
    e.journal = journal;
    const fun = this.animal.relationship > 50 ? MyUtils.GetRandomNumber(50, 95) : MyUtils.GetRandomNumber(10, 50);
    e.getProgressMap().set('Eğlence', fun);
    return e;
  }

  override RunActivities(): Promise<void> {
    return show(this.playEvent());
  }
}

class _KonusmaOgret extends Activities {
  constructor(readonly bird: BirdModels) {
    super();
    entry(this, 'Konuşmayı Öğret', 'İstediğin kelimeleri öğret, kuşunla muhabbet et', 'ac_konusmaogret.png');
    requireView(this, 'KelimeOgretOyun');
  }

  override async RunActivities(): Promise<void> {
    await openViewDialog(viewRef('KelimeOgretOyun', { bird: this.bird }), { dismissible: false }).closed;
    await saveNow();
  }
}

class _Konustur extends Activities {
  constructor(readonly bird: BirdModels) {
    super();
    entry(this, 'Konuştur', 'Kuşunu konuştur', 'ac_konustur.png');
  }

  override async RunActivities(): Promise<void> {
    if (this.bird.words.length === 0) {
      await show(info('Önce Eğitim', 'Kuşunun konuşması için önce ona konuşmayı öğretmelisin.'));
      return;
    }
    await PetPages.talkBird.open(this.bird);
  }
}

/** Opens a view by its key; the entry is disabled where that view is not installed. */
class ViewEntry extends Activities {
  constructor(
    title: string,
    subtitle: string,
    icon: string,
    private readonly open: () => Promise<unknown>,
    key: string,
  ) {
    super();
    entry(this, title, subtitle, icon);
    requireView(this, key);
  }

  override async RunActivities(): Promise<void> {
    await this.open();
  }
}

function yilanOyna(player: Player): Activities {
  return new ViewEntry(
    'Yılanınla Oyna',
    'Yılanınla oyna',
    'ac_yilan.png',
    () => openViewDialog(viewRef('YilanOyunu', { player }), { dismissible: false }).closed,
    'YilanOyunu',
  );
}

function aksesuar(animal: AnimalModels, goods: AnimalAksesuarModels[]): Activities {
  const open = async () => {
    const state = new AnimalAksesuarViewState(animal, goods);
    await openViewDialog(viewRef('AnimalAksesuarView', state), { dismissible: false }).closed;
    // Saved: back on the list of animals, the animal's page beneath closed too.
    if (state.saved && PetPages.closePages.installed) PetPages.closePages.open(1);
  };
  return new ViewEntry('Aksesuar', 'Hayvanını giydir.', 'ic_aksesuar.png', open, 'AnimalAksesuarView');
}

function fotograf(animal: AnimalModels): Activities {
  return new ViewEntry(
    'Fotoğraf',
    'Hayvanınla fotoğraf paylaş',
    'ac_fotograf.png',
    () => openViewDialog(viewRef('PetShareView', new PetShareState(animal))).closed,
    'PetShareView',
  );
}

declare module '../../foundation/views' {
  interface ViewModels {
    /** The fitting room of an animal's accessories. */
    AnimalAksesuarView: AnimalAksesuarViewState;
    /** The photo card of an animal. */
    PetShareView: PetShareState;
  }
}

/** The action list of an animal, in its order; fish get none. */
function buildActivities(animal: AnimalModels, player: Player): Activities[] {
  const pack = player.petPaket;
  const finances = player.getFinances();
  const vet = () => new _Veteriner(animal, finances);
  const feed = () => new _Besle(animal, pack.animals, pack.items);
  if (isTrickAnimal(animal)) {
    return [fotograf(animal), aksesuar(animal, pack.items), vet(), feed(), new _Egit(animal), new _YetenekSizsiniz(animal, finances), new _OyunOyna(animal)];
  }
  if (animal instanceof BirdModels) return [vet(), feed(), new _KonusmaOgret(animal), new _Konustur(animal)];
  if (animal instanceof RodentModels) return [fotograf(animal), aksesuar(animal, pack.items), vet(), feed()];
  if (animal instanceof ReptilModels) return animal.breed === 'Yılan' ? [vet(), feed(), yilanOyna(player)] : [vet(), feed()];
  if (animal instanceof FarmAnimalModels) return animal.breed === 'Horoz' ? [vet(), feed(), horozDovusu(player, animal)] : [vet(), feed()];
  // Chicks are too young to train: the vet and a play.
  if (animal instanceof CivcivModels) return [vet(), new _OyunOyna(animal)];
  if (animal instanceof OtherAnimalModel) return [vet(), feed()];
  if (animal instanceof FishModels) return [];
  return [];
}

/** The crowd of the cock fight and the roosters it meets. */
const SPECTATORS = [
  'Kel Nadir',
  'Belalı Ali',
  'Horoz Nuri',
  'Sessiz Sadi',
  'Ağa Fazlı',
  'Avrupalı Kadri',
  'Ayı Fatih',
  'Kıllı Cevat',
  'Çamur Fikri',
  'Dişsiz Serhat',
];
const OPPONENTS = ['Sivri Mahmuz', 'Şamil', 'Pedro', 'Patron'];
/** The least a player brings to the fight, in lira. */
const FIGHT_MINIMUM = 1000;

/** "Horoz Dövüşü" of a rooster: the checks, the offer and the fee before the fight, and its outcome. */
export class _HorozDovusu extends Activities {
  constructor(
    readonly player: Player,
    readonly rooster: AnimalModels,
  ) {
    super();
    entry(this, 'Horoz Dövüşü', 'Horozunu dövüşe sok', 'ac_horozdovus.png');
    requireView(this, 'HorozDovusu');
  }

  override RunActivities(): Promise<void> {
    const finances = this.player.getFinances();
    if (finances.getBankBalance() < FIGHT_MINIMUM) {
      return show(info('Yetersiz Bakiye', "Horoz dövüşüne katılabilmek için en az 1000 TL'ye ihtiyacın var."));
    }
    const crowd = ListRandomItem.getRandomList(SPECTATORS, 4).join(', ');
    const opponent = ListRandomItem.getRandomItem(OPPONENTS);
    const pot = MyUtils.GetRandomNumber(10000, 50000);
    const fee = Math.trunc(pot * 0.25);
    const offer = info(
      'Dövüş Başlıyor',
      crowd +
        ' içeride heyecanla maçı bekliyor. Hadi gazan mübarek olsun!\n' +
        opponent +
        ' ile dövüşüyorsun.\nToplanan Miktar: ' +
        money(pot) +
        '\nKatılım Ücreti: ' +
        money(fee) +
        '\nNot: Horozunun sağlığı vuruşlarının etkisini ve aldığı hasarı etkiler.',
    );
    offer.buttons = [
      new ButtonObject('Katıl', async () => {
        // The evening leaves its mark whatever follows.
        const marks = [0, MyUtils.GetRandomNumber(2, 6), 0, MyUtils.GetRandomNumber(-2, 2), MyUtils.GetRandomNumber(-7, -2)];
        if (finances.getBankBalance() < fee) {
          offer.featureChanges = marks;
          offer.nextEvent = info('Yetersiz Bakiye', 'Horoz dövüşüne yatırabileceğin ' + money(fee) + ' paran yok. Daha az para yatırmayı dene.');
          return;
        }
        offer.nextEvent = await this.fight(opponent, pot, fee, marks);
      }),
      new ButtonObject('Vazgeç', () => {}),
    ];
    return show(offer);
  }

  /**
   * Pays the fee, leaves the evening's `marks` on the player, plays the fight and returns its outcome,
   * built, not shown. The loss is the rooster's
   * as the fight shows, written before it does; a win gives it back with the pot as the fight is
   * decided, before its ending plays.
   */
  async fight(opponent: string, pot: number, fee: number, marks: readonly number[] = [0, 0, 0, 0, 0]): Promise<Event | null> {
    const finances = this.player.getFinances();
    const r = this.rooster;
    // The evening's marks on the player go with the fee: both are on the device before the fight shows.
    const [health, happiness, looks, luck, smarts] = marks;
    this.player.setFeaturesEffectCarpansiz(health, happiness, looks, luck, smarts);
    finances.minusPlayerBalanced(fee);
    r.minusRelationship(5);
    const playerBonus = (r.health * 0.06) / 100 - 0.03;
    const opponentBonus = MyUtils.GetRandomDouble(-0.01, 0.03);
    await saveNow();
    let stake: StakedLoss | null = null;
    const staked = () => (stake = new StakedLoss(() => this.lose())).written;
    let outcome: EventCreator | null = null;
    const decide = (won: boolean) => void (stake && (outcome ??= this.settle(won, pot, stake)));
    const result = await HorozDovusu(
      {
        player: this.player,
        rooster: r,
        fight: { name: r.name ?? 'İsimsiz', opponent, playerBonus, opponentBonus },
        onDecided: decide,
      },
      staked,
    );
    // Given up before the phone was turned: the fee is gone, the rooster never fought.
    if (result !== undefined) decide(result);
    return outcome;
  }

  /** What a lost fight does to the rooster, with the exact way back. */
  private lose(): () => void {
    const r = this.rooster;
    const before = [r.health, r.relationship, r.fullness] as const;
    r.minusSaglik(30);
    r.minusRelationship(25);
    r.minusFullness(20);
    return () => ([r.health, r.relationship, r.fullness] = before);
  }

  /** The fight's result on the purse and the rooster, saved with its line at once; its event to show. */
  private settle(won: boolean, pot: number, stake: StakedLoss): EventCreator {
    const finances = this.player.getFinances();
    const r = this.rooster;
    let outcome: EventCreator;
    if (won) {
      outcome = info('Şampiyon', 'Horoz Dövüşünü kazandın. Ödül olarak toplanan ' + money(pot) + "'yi kazandın.");
      outcome.journal = 'Horoz dövüşünden ' + money(pot) + ' kazandım.';
    } else {
      outcome = info('Kaybettin', 'Horoz Dövüşünü kaybettin.');
      outcome.journal = 'Horoz dövüşünü kaybettim';
    }
    outcome.popToRoot = true;
    const line = outcome.journal;
    outcome.journal = '';
    if (!won) void stake.lose(line);
    else
      void stake.win(() => {
        finances.plusPlayerBalanced(pot);
        r.minusSaglik(20);
        r.minusRelationship(10);
        r.minusFullness(10);
      }, line);
    return outcome;
  }
}

function money(n: number): string {
  return IntegerExtension.DecimalFormatter(n) + ' TL';
}

/** The cock fight of a rooster. */
function horozDovusu(player: Player, rooster: AnimalModels): Activities {
  return new _HorozDovusu(player, rooster);
}

AnimalModels.actionBuilder = buildActivities;
