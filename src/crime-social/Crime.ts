// "Tehlikeli İşler": seven crimes, from mischief to bank robbery. Each shows a choice with its
// dropdowns and one button; the button draws the outcome, moves the money, cars and the crime count at
// once and chains the outcome. Bank robbery and car theft can end at the police.
import { activityEvent, drawn, drawnText, selectedIndex, type FeatureChanges } from '../activities/activityEvent';
import { AssetPool } from '../money-and-possessions/AssetPool';
import { CarObject } from '../money-and-possessions/CarObject';
import { Activities, setRow } from '../events/Activities';
import { ActivitiesAgeLimit } from '../events/ActivitiesAgeLimit';
import { ButtonObject } from '../events/ButtonObject';
import { CommonEvents } from '../events/CommonEvents';
import type { Event } from '../events/Event';
import type { EventCreator } from '../events/EventCreator';
import { DataPool } from '../foundation/DataPool';
import { settleShown, type FeatureHolder } from '../games/settleShown';
import { saveNow } from '../persistence/saveNow';
import { MyUtils } from '../foundation/MyUtils';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import { ListRandomItem } from '../foundation/perlo/ListRandomItem';
import type { Assets } from '../life/Assets';
import type { EducationAndBusiness } from '../life/EducationAndBusiness';
import type { Finances } from '../life/Finances';
import { GiftsObject } from '../life/GiftsObject';
import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import type { PlayerSkills } from '../people/PlayerSkills';
import { BANKS, COSTUMES, ESCAPE_VEHICLES, PICKPOCKET_VICTIMS, STOLEN_CAR_COLOURS, WEAPONS } from './data/crimes';

/**
 * The age limits open or close the rows: `crimeAge` for the whole menu, `adultAge` for bank
 * robbery and embezzlement, `carTheftAge` for car theft. The four remaining crimes pass `true` and
 * depend on the menu's own condition alone.
 */
const LIMITS = new ActivitiesAgeLimit();
const RIGHT = 'Tehlikeli İşler';
/** Chance, in per cent, that a bank robber is caught. */
const ROBBERY_CAUGHT = 85;
/** Chance that a car thief gets a car that will not start, rather than a witness. */
const HARD_START = 70;
/** Chance that "Denemeye devam et" still fails to start the car. */
const STILL_STUCK = 80;
/** How many houses and shop targets the dropdowns draw. */
const HOUSE_DRAWS = 7;
/**
 * An upper limit, not a promise: the shop list is shorter when the catalogue holds fewer distinct
 * goods.
 */
const SHOP_TARGETS = 7;
/** What a second-hand dealer pays for stolen goods, in per cent of their price. */
const FENCE_SHARE = 60;
/** Years of sentence the plea starts from. */
const SENTENCE: readonly [number, number] = [10, 30];

const money = (n: number) => IntegerExtension.DecimalFormatter(n);

/**
 * A function of the amount, so that a dialog and its journal line can quote the same sum in the
 * same words.
 */
const SOLD_LINE = (v: number) => 'İkinci el dükkanı sana bunun için ' + money(v) + ' TL verdi.';

/** The fence's price of something worth `price` lira. */
export function fencePrice(price: number): number {
  // The multiplication comes first and the fraction is cut off, so the player gets whole lira: 250
  // gives 150, and 99 gives 59 (59.4 cut).
  return Math.trunc((price * FENCE_SHARE) / 100);
}

/** The choice every crime opens with: its dropdowns and its one button. */
function crimeChoice(
  title: string,
  statement: string,
  dropdowns: string[][],
  button: string,
  press: (e: EventCreator) => void,
  { plain = false } = {},
): EventCreator {
  // With `plain` neither the right header nor `closable` is handed on. The event has to exist
  // before its button, because the button passes it to `press`, which reads the dropdowns from it
  // and hangs the outcome on its `nextEvent`.
  const e = activityEvent({ title, statement, dropdowns, ...(plain ? {} : { rightHeader: RIGHT, closable: true }) });
  // The outcome is drawn inside this handler, when the button is pressed. Building or opening the
  // choice therefore moves no money and counts no crime; only the contents of some dropdowns are
  // drawn earlier.
  e.buttons = [new ButtonObject(button, () => press(e))];
  return e;
}

/** An outcome: it returns to the main screen unless it leads on to the police. */
function outcome(title: string, statement: string, journal: string, changes: FeatureChanges, { plain = false, popToRoot = true } = {}): EventCreator {
  // `popToRoot` is true by default because most outcomes end the story. A caller that chains
  // another event, or that ends the dialog from its own buttons, passes false.
  return activityEvent({ title, statement, journal, changes, popToRoot, ...(plain ? {} : { rightHeader: RIGHT }) });
}

/** An outcome that pays: its money, line and changes reach the device as its dialog shows them. */
function paidOutcome(holder: FeatureHolder, ...args: Parameters<typeof outcome>): EventCreator {
  // The arguments are typed from `outcome`, so the two signatures cannot drift apart. Callers add
  // the money and the crime count before they call this. The settling is not awaited, so the event
  // returns at once and can be set as `nextEvent` within the same press.
  const e = outcome(...args);
  void settleShown(e, holder);
  return e;
}

/**
 * Used by both crimes that can end in an arrest. The sentence, from 10 to 30 years, is drawn when
 * the police event is built, not when it is shown.
 */
const caught = (player: Player, crime: string) => new CommonEvents().PoliceEvent(player, crime, drawn(...SENTENCE));

export class Crime extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    setRow(this, 'Tehlikeli İşler', 'Risk al', 'activities_crime.png', player.getAge() >= LIMITS.crimeAge);
    // Being a function, this reads the player when it is called, not when the menu is constructed.
    // The children's constructors test age and job, so those conditions follow the player's state
    // at that moment.
    this.childrenBuilder = () => {
      const p = this.myPlayer;
      const skills = p.getPlayerSkills();
      const finances = p.getFinances();
      return [
        new _Mischief(p.GetRelationships(), skills),
        new _Pickpocket(finances, skills, p),
        new _PorchPirate(finances, skills, p),
        new _Shoplift(finances, skills, p),
        new _BankRobbery(p),
        new _Embezzle(p, finances, p.getEducationAndBusiness(), skills),
        new _GrandTheftAuto(p, p.getAssets()),
      ];
    };
  }
}

/**
 * The one crime that moves no money, so it takes no holder and uses `outcome` instead of
 * `paidOutcome`. Acting alone changes nothing and is not counted as a crime; acting with an
 * accomplice is counted and costs mood.
 */
class _Mischief extends Activities {
  constructor(
    readonly relationships: OtherPerson[],
    readonly skills: PlayerSkills,
  ) {
    super();
    setRow(this, 'Yaramazlık', 'Biraz yaramazlık yap', 'crime_mischief.png', true);
  }

  override RunActivities(): Promise<void> {
    // 'Yalnız' stands at index 0, so a person at position n of the relationships is option n + 1.
    // The heading of the dropdown is kept out of `options`, which lets the selected index be used
    // on it directly.
    const options = ['Yalnız', ...this.relationships.map((p) => p.name + ' (' + p.relationship + ')')];
    return crimeChoice(
      'Yaramazlık',
      'Yaptığın yaramazlık için olası suç ortağı arıyorsun.\n\n' + 'Kimi seçeceksin?',
      [['Suç ortağını seç:', ...options]],
      'Yap',
      (e) => {
        const i = selectedIndex(e, 0);
        // Index 0 is 'Yalnız', and a negative index is treated the same way, so a press without a
        // usable choice means acting alone.
        if (i <= 0) {
          e.nextEvent = outcome(
            'Yalnız zaman',
            'Sokak tabelalarına göğüsler çizmek için kalıcı bir keçeli kalem kullandın.',
            'Sokak tabelalarına göğüsler çizmek için kalıcı bir keçeli kalem kullandım.',
            [0, 0, 0, 0, 0],
          );
          return;
        }
        const a = options[i];
        const title = drawnText(['Suçlu İkili', 'Kirli Sırrımız']);
        const statement = drawnText([
          'Sen ve ' + a + ', şehir merkezinde takılırken eski bir moruk üzerinde twerk yaptınız.',
          'Sen ve ' + a + ', gece geç saatlerde kimse yokken bir sokak tabelası çaldınız.',
        ]);
        // Counted only on this branch; the early return above keeps a lone prank off the record.
        this.skills.plusCrimeCount();
        e.nextEvent = outcome(title, statement, statement, [0, -2, 0, 0, -1]);
      },
    ).RunEvent();
  }
}

export class _Pickpocket extends Activities {
  constructor(
    readonly finances: Finances,
    readonly skills: PlayerSkills,
    readonly holder: FeatureHolder,
  ) {
    super();
    setRow(this, 'Yankesicilik', 'Yankesicilik yap', 'crime_pickpocket.png', true);
  }

  override RunActivities(): Promise<void> {
    return crimeChoice('Yankesicilik', 'Sokaklarda biraz hızlı para kazanmayı düşünüyorsun.', [['Kurbanını seç:', ...PICKPOCKET_VICTIMS]], 'Yap', (e) => {
      // `Math.max` turns a negative index into 0, so the first victim is taken when there is no
      // usable choice. The other crimes guard their dropdowns in the same way.
      const victim = PICKPOCKET_VICTIMS[Math.max(0, selectedIndex(e, 0))];
      // Drawn once and kept, because the same sum is paid out and quoted in both texts. The victim
      // chosen has no influence on it.
      const n = drawn(3, 100);
      this.finances.plusPlayerBalanced(n);
      this.skills.plusCrimeCount();
      e.nextEvent = paidOutcome(
        this.holder,
        'Çok Kolay',
        victim + ' cüzdanını başarıyla çaldın!\n' + 'Cüzdanda ' + n + ' TL vardı.',
        'Bir (' + victim + ') yankesicilik yaptım! Cüzdanında ' + n + ' TL vardı.',
        [0, -2, 0, 0, -1],
      );
    }).RunEvent();
  }
}

export class _PorchPirate extends Activities {
  constructor(
    readonly finances: Finances,
    readonly skills: PlayerSkills,
    readonly holder: FeatureHolder,
  ) {
    super();
    setRow(this, 'Posta Hırızı', 'Komşunun postasını karıştır', 'crime_porchpirate.png', true);
  }

  override RunActivities(): Promise<void> {
    // A surname drawn twice stands once, so there may be fewer than seven houses.
    const houses = new Set<string>();
    for (let i = 0; i < HOUSE_DRAWS; i++) houses.add(DataPool.instance.GetPersonSurname() + ' Apartmanı');
    // The set becomes an array once per run. The dropdown and the button share it, so the index
    // picked points at the house the player saw.
    const options = [...houses];
    return crimeChoice('Posta Hırsızlığı', 'Bir mahalle evi seçin ve verandasında duran paketi alın.', [['Ev seçin:', ...options]], 'Yap', (e) => {
      const house = options[Math.max(0, selectedIndex(e, 0))];
      const gifts = new GiftsObject();
      // The upper bound is the last valid index. Name and price are both read with this one index,
      // so the gift named is the gift that is sold.
      const i = MyUtils.GetRandomNumber(0, gifts.gifts.length - 1);
      const gift = gifts.getName(i);
      const v = fencePrice(gifts.getPriceDouble(i));
      this.finances.plusPlayerBalanced(v);
      this.skills.plusCrimeCount();
      e.nextEvent = paidOutcome(
        this.holder,
        'Gizemli kutu',
        house + 'nda bir verandadan paket çaldın!\n\n' + 'Paketten ' + gift + ' çıktı!\n' + SOLD_LINE(v),
        'Mahalleyi gezdim.\n' + house + 'nda bir verandadan paket çaldım! Paketten ' + gift + ' çıktı! ' + SOLD_LINE(v),
        [0, -2, 0, 2, -1],
      );
    }).RunEvent();
  }
}

export class _Shoplift extends Activities {
  constructor(
    readonly finances: Finances,
    readonly skills: PlayerSkills,
    readonly holder: FeatureHolder,
  ) {
    super();
    setRow(this, 'Hırsızlık', 'Alışveriş merkezinden birşey çal', 'crime_shoplift.png', true);
  }

  override RunActivities(): Promise<void> {
    const gifts = new GiftsObject();
    // Name and price are joined into one string so that equal goods compare as equal, both in the
    // `Set` and in `includes`. Two goods with the same name but different prices remain separate
    // entries.
    const entries = gifts.gifts.map((_, i) => gifts.getName(i) + ':' + gifts.getPriceDouble(i));
    const held: string[] = [];
    // The target is capped at the number of distinct entries. Without the cap, a catalogue with
    // five distinct goods could never fill seven places and the loop would not end.
    while (held.length < Math.min(SHOP_TARGETS, new Set(entries).size)) {
      const entry = ListRandomItem.getRandomItem(entries);
      if (!held.includes(entry)) held.push(entry);
    }
    const targets = held.map((entry) => {
      // The last colon is the one added when the entry was joined, so a name that holds a colon
      // itself stays whole: 'A:B:40' splits into 'A:B' and 40.
      const colon = entry.lastIndexOf(':');
      return { name: entry.slice(0, colon), price: Number(entry.slice(colon + 1)) };
    });
    return crimeChoice(
      'Hırsızlık',
      'Alışveriş merkezine bir gezi düşünüyorsun.',
      [['Hedefini seç:', ...targets.map((t) => t.name + ' (' + t.price + ' TL)')]],
      'Yap',
      (e) => {
        const target = targets[Math.max(0, selectedIndex(e, 0))];
        // The dropdown shows the full price, but the player is paid the dealer's share: goods
        // listed at 200 TL bring in 120.
        const v = fencePrice(target.price);
        this.finances.plusPlayerBalanced(v);
        this.skills.plusCrimeCount();
        e.nextEvent = paidOutcome(
          this.holder,
          drawnText(['Buradan', 'Adama Yapıştır']),
          'Başarıyla bir ' + target.name + ' çaldın.\n' + SOLD_LINE(v),
          'Başarıyla bir ' + target.name + ' çaldım! ' + money(v) + ' TL karşılığında ikinci el dükkanına sattım.',
          [0, -2, 0, 2, -1],
        );
      },
    ).RunEvent();
  }
}

export class _BankRobbery extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    setRow(this, 'Banka Soygunu', 'Banka Soy', 'crime_bankrobbery.png', player.getAge() >= LIMITS.adultAge);
  }

  override RunActivities(): Promise<void> {
    const player = this.myPlayer;
    return crimeChoice(
      'Banka Soygunu',
      'Banka soymayı düşünüyorsun.',
      [
        ['Banka seç:', ...BANKS],
        ['Silah seç:', ...WEAPONS],
        ['Kostüm seç:', ...COSTUMES],
        // The getaway vehicle is only for the look of it.
        ['Kaçış aracı seç:', ...ESCAPE_VEHICLES],
      ],
      'Soy',
      (e) => {
        const bank = BANKS[Math.max(0, selectedIndex(e, 0))];
        // The Turkish locale matters here: it lowers 'I' to 'ı' and 'İ' to 'i', which the default
        // rules do not, and the word goes into the middle of a Turkish sentence.
        const weapon = WEAPONS[Math.max(0, selectedIndex(e, 1))].toLocaleLowerCase('tr-TR');
        const costume = COSTUMES[Math.max(0, selectedIndex(e, 2))];
        // Shared by the failed and the successful outcome, in the dialog as well as in the
        // journal, so all four texts name the same costume and weapon.
        const disguise = costume + ' kılığında bir ' + weapon + ' ile ';
        // About 85 presses in 100 end here, leaving about 15 for the success below. This branch
        // pays nothing and raises no crime count itself; it chains two events, the failure and
        // then the police.
        if (MyUtils.OlasilikFonksiyon(ROBBERY_CAUGHT)) {
          // `popToRoot` is switched off because the arrest still has to follow; this dialog is not
          // the end of the chain.
          const failed = outcome(
            'B Planı Yok',
            disguise + bank + ' bankasını soymaya çalışırken yakalandın!',
            'Bazı bankaları araştırdım.\n' + disguise + bank + 'nı soymaya çalışırken yakalandım!',
            [0, -1, 0, 2, -1],
            { popToRoot: false },
          );
          failed.nextEvent = caught(player, 'Banka Soygunu');
          e.nextEvent = failed;
          return;
        }
        // The loot goes to the bank balance through the player, where the smaller crimes pay
        // through `finances`.
        const m = drawn(1_000_000, 3_000_000);
        player.plusBankBalance(m);
        player.getPlayerSkills().plusCrimeCount();
        e.nextEvent = paidOutcome(
          player,
          'Başarılı Soygun',
          disguise + bank + ' bankasını soydun!\n' + 'Bankadan çaldığın para ' + money(m) + ' TL',
          'Bazı bankaları araştırdım.\n' + disguise + bank + 'ndan ' + money(m) + ' TL çaldım.',
          [0, drawn(5, 10), 0, drawn(5, 10), drawn(-15, -5)],
        );
      },
    ).RunEvent();
  }
}

/** The shares of a monthly wage `w` that each amount of embezzlement draws from, in dropdown order. */
export function embezzleRanges(w: number): ReadonlyArray<readonly [number, number]> {
  // Cuts each percentage to whole lira, so every bound built from it is a whole number.
  const pct = (k: number) => Math.trunc((k * w) / 100);
  // Neighbouring ranges share a bound. A wage of 17,000 gives 85 to 170, 170 to 850, 850 to 3,400
  // and 3,400 to 8,500. The order must match the dropdown's, since the selected index picks the
  // range. A wage of 0 makes all bounds 0.
  return [
    [Math.trunc(pct(1) / 2), pct(1)],
    [pct(1), pct(5)],
    [pct(5), pct(20)],
    [pct(20), pct(50)],
  ];
}

export class _Embezzle extends Activities {
  declare myPlayer: Player;

  constructor(
    player: Player,
    readonly finances: Finances,
    readonly educationAndBusiness: EducationAndBusiness,
    readonly skills: PlayerSkills,
  ) {
    super({ myPlayer: player });
    // The row needs both an adult and a job, as the sum stolen is derived from the wage.
    setRow(
      this,
      'Zimmete Para Geçirmek',
      'İş fonlarını zimmete geçir',
      'crime_embezzle.png',
      player.getAge() >= LIMITS.adultAge && educationAndBusiness.job !== null,
    );
  }

  override RunActivities(): Promise<void> {
    return crimeChoice(
      'Zimmet',
      'İş yerinizden bir miktar para çalmayı düşünüyorsun.',
      [['Miktarını seç:', 'Ufacık bir parça', 'Biraz', 'İyi bir miktar', 'Çok']],
      'Yap',
      (e) => {
        const job = this.educationAndBusiness.job;
        // The job is read again at the press. If there is none, the wage counts as 0, the range is
        // 0 to 0 and the sum drawn is 0, with no failure on a null job.
        const [lo, hi] = embezzleRanges(job ? job.getWage() : 0)[Math.max(0, selectedIndex(e, 0))];
        const a = drawn(lo, hi);
        this.finances.plusPlayerBalanced(a);
        this.skills.plusCrimeCount();
        e.nextEvent = paidOutcome(
          this.myPlayer,
          'Hak Ettiğim Bonus',
          'Şirketinden ' + money(a) + " TL'yi başarıyla zimmetine geçirdin.",
          'Şirketimden ' + money(a) + " TL'yi başarıyla zimmetine geçirdim.",
          [0, 0, 0, 0, 0],
        );
      },
      { plain: true },
    ).RunEvent();
  }
}

export class _GrandTheftAuto extends Activities {
  declare myPlayer: Player;

  constructor(
    player: Player,
    readonly assets: Assets,
  ) {
    super({ myPlayer: player });
    setRow(this, 'Otomobil Hırsızlığı', 'Araba çal', 'crime_gta.png', player.getAge() >= LIMITS.carTheftAge);
  }

  override RunActivities(): Promise<void> {
    // Drawn once per run and kept, so the row picked in the dropdown and the car used by the
    // outcome come from the same list.
    const cars = new AssetPool().getRandomCarList();
    return crimeChoice('Otomobil Hırsızlığı', 'Bazı savunmasız arabalar görüyorsun.', [['Araba seç:', ...cars.map(carName)]], 'Yap', (e) => {
      const car = cars[Math.max(0, selectedIndex(e, 0))];
      // About 70 in 100 go to the car that will not start, the rest to the witness. Only the first
      // path can win a car: with the 20 in 100 chance of a retry, a thief who keeps trying
      // succeeds about 14 times in 100.
      e.nextEvent = MyUtils.OlasilikFonksiyon(HARD_START) ? this.Event1(car) : this.Event2(car);
    }).RunEvent();
  }

  /** The car will not start: run, or keep trying. */
  Event1(car: CarObject): Event {
    const c = carName(car);
    // The journal starts empty and `popToRoot` false because the ending is not known yet; the
    // buttons below fill in both.
    const e = outcome('Araba Hırsızlığı', c + ' aracını çalıştırmakta zorlanıyor ve gergin olmaya başlıyorsunuz.\n' + 'Ne yapacaksın?', '', [0, -2, 0, 1, -1], {
      plain: true,
      popToRoot: false,
    });
    // Each way out passes through here. It writes to the event already on show, so the choice and
    // its ending are one dialog with one journal line.
    const end = (journal: string) => {
      e.journal = 'Sokaklarda dolaştım.\n' + journal;
      e.popToRoot = true;
    };
    e.buttons = [
      new ButtonObject('Olay yerinden kaç', () => end(c + ' aracını çalmaya çalıştım ama arabayı çalıştıramadan kaçtım.')),
      new ButtonObject('Denemeye devam et', () => {
        if (MyUtils.OlasilikFonksiyon(STILL_STUCK)) {
          end(c + ' aracını çalmaya çalıştım ama arabayı çalıştıramadım.');
          return;
        }
        // Counted as soon as the car starts, before the garage is looked at, so a car left in the
        // street is a crime too. Running away or failing again is not counted here.
        this.myPlayer.getPlayerSkills().plusCrimeCount();
        // A full garage keeps no stolen car: it is left in a street, and no money comes of it.
        if (this.assets.fullReason('Araba') !== null) {
          end(c + ' aracını polisler gelmeden çalmayı başardım ama garajımda yer olmadığı için arabayı bir sokakta bıraktım.');
          return;
        }
        // The garage receives a new object from `stolenCar`, not the entry of the random list.
        this.assets.AddCar(stolenCar(car));
        end(c + ' aracını polisler gelmeden çalmayı başardım.');
      }),
    ];
    return e;
  }

  /** A witness calls the police before the car starts. */
  Event2(car: CarObject): Event {
    const c = carName(car);
    const e = outcome(
      'Araba Hırsızlığı',
      c + ' aracını çalmaya çalıştın ama bir ' + DataPool.instance.GetOccupation() + ' sizi gördü ve daha çalıştırmadan polisleri aradı!',
      'Sokaklarda dolaştım.\n' + 'Bir ' + c + ' çalmaya çalıştım ama polisler arabayı çalıştıramadan geldi.',
      [0, -2, 0, 0, -1],
      { plain: true, popToRoot: false },
    );
    // The police take the whole balance as the arrest is made, whatever the player answers them; it is
    // on the device before the arrest shows, so a reload cannot undo it.
    e.nextEvent = caught(this.myPlayer, 'Araba Hırsızlığı');
    // Must stay after the police event is built: that is when the balance is taken, and an earlier
    // save would store the money as still there.
    void saveNow();
    return e;
  }
}

function carName(car: CarObject): string {
  return car.name + ' ' + car.type;
}

/** The stolen car: second-hand, the catalogue price, a fresh age and condition. */
export function stolenCar(car: CarObject): CarObject {
  const colour = ListRandomItem.getRandomItem(STOLEN_CAR_COLOURS);
  // Identity, name, type and price come from the car seen in the street, while colour, age and
  // condition are drawn. Building a new object leaves the listed car as it was.
  return new CarObject(car.propertyID, car.name, car.type, 'İkinci El', colour, drawn(2, 12), car.getPrice(), drawn(15, 90));
}
