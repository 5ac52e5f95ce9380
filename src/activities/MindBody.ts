// "Zihin & Beden": reading, dieting, lessons, walking, the garden, the gym, the library, meditation
// and prayer. The menu is built anew each time it opens, from the player's age and balance then.
import { Activities, setRow } from '../events/Activities';
import { ActivitiesAgeLimit } from '../events/ActivitiesAgeLimit';
import { ButtonObject } from '../events/ButtonObject';
import type { Event } from '../events/Event';
import { DataPool } from '../foundation/DataPool';
import type { BookObjects } from '../foundation/data/media';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import type { Player } from '../people/Player';
import { activityEvent, drawn, selectedIndex } from './activityEvent';
import { Dance, Instruments, MartialArts, Voice } from './Lessons';
import { scaledPrice } from './PaidActivity';
import { InfancyGames, Prayers } from './Prayers';
import { registerRunState } from '../foundation/runState';

/**
 * The age limits are shared by the rows below; each row compares its age with them once, in its
 * constructor.
 */
const LIMITS = new ActivitiesAgeLimit();
const RIGHT = 'Zihin&Beden';
/** The games node stands first in the menu below this age. */
const GAMES_BELOW = 15;

/**
 * The root node of the menu. Several children receive the age and the balance as plain numbers,
 * not the player, so a child keeps the values of the moment it was built even if the player
 * changes while it is open.
 */
export class MindBody extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    setRow(this, 'Zihin & Beden', 'Kendini geliştirmek için çalış', 'zihinvebeden_ic.png', true);
    // The builder is stored, not run, so no child is made until the menu is opened.
    this.childrenBuilder = () => this.buildChildren();
  }

  private buildChildren(): Activities[] {
    const p = this.myPlayer;
    const age = p.getAge();
    const skills = p.getPlayerSkills();
    const children: Activities[] = [];
    // Left out altogether from 15 on, not shown as disabled, so the list has 13 entries at 14 and
    // 12 at 15.
    if (age < GAMES_BELOW) children.push(new InfancyGames());
    // The order here is the order of the rows. Rows the player is too young or too old for are
    // added as well, since each one settles its own enabled state.
    children.push(
      new Book(p),
      new Diet(age, p.getBankBalance(), p),
      new Instruments(p),
      new MartialArts(p),
      new Walk(age),
      new Voice(age, p.father, p.mother, skills),
      new Dance(age, p.father, p.mother, skills),
      new Garden(age),
      new Gym(age),
      new Library(age),
      new Meditate(age),
      new Prayers(p),
    );
    return children;
  }

  // The main screen offers these alone, as remedies of a low feature; each is a fresh node.
  getGymActivities(): Gym {
    return new Gym(this.myPlayer.getAge());
  }
  getLibraryActivities(): Library {
    return new Library(this.myPlayer.getAge());
  }
  getMeditateActivities(): Meditate {
    return new Meditate(this.myPlayer.getAge());
  }
  getWalkActivities(): Walk {
    return new Walk(this.myPlayer.getAge());
  }
  getBookActivities(): Book {
    return new Book(this.myPlayer);
  }
  getInstruments(): Instruments {
    return new Instruments(this.myPlayer);
  }
}

/**
 * Reading moves between two events, the choice and the chosen book, which can lead back to each
 * other. The list of books is passed along as an argument, so the node itself keeps nothing
 * between them.
 */
export class Book extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    setRow(this, 'Kitap', 'İyi bir kitap bul', 'mindbody_book.png', player.getAge() >= LIMITS.worshipAge);
  }

  override RunActivities(): Promise<void> {
    // The library is asked once per opening; going back to the choice reuses this list instead of
    // fetching another.
    return this.choice(DataPool.instance.GetBooks()).RunEvent();
  }

  /** The choice among the same eight books, as often as the player asks for another one. */
  private choice(books: readonly BookObjects[]): Event {
    const e = activityEvent({
      title: 'Kitap',
      statement: 'Bugün güzel bir kitapla kıvrılın!',
      rightHeader: RIGHT,
      dropdowns: [['Kitabını seç:', ...books.map((b) => b.name)]],
    });
    e.buttons = [
      new ButtonObject('Oku onu', () => {
        // The selection is read when the button is pressed, not when the event is built. If no
        // name matches it, the first book is taken.
        const book = books.find((b) => b.name === e.selectedValues[0]) ?? books[0];
        e.nextEvent = this.reading(book, books);
      }),
    ];
    return e;
  }

  /**
   * Builds the page of one book with three ways out: two end the reading and set a journal line
   * and feature changes, the third returns to the choice. The changes are set inside the buttons,
   * so opening the page costs nothing.
   */
  private reading(book: BookObjects, books: readonly BookObjects[]): Event {
    const e = activityEvent({
      title: 'Kitap oku',
      statement: 'Okumak için bu kitabı seçtin.\n\n' + 'Kitap: ' + book.name + '\n' + 'Yazar: ' + book.author + '\n',
      rightHeader: RIGHT,
    });
    e.buttons = [
      new ButtonObject('Okumayı bırak', () => {
        e.journal = 'Kitap okumayı bıraktım';
        // The five places are the player's features in fixed order; the last is smarts, so giving
        // up takes 4 of them.
        e.featureChanges = [0, 0, 0, 0, -4];
      }),
      new ButtonObject('Farklı bir kitap seç', () => {
        // Makes a new choice event, so the earlier selection is forgotten while the books stay the
        // same.
        e.nextEvent = this.choice(books);
      }),
      new ButtonObject('Oku', () => {
        e.journal = book.name + ' kitabını okudum';
        e.featureChanges = [2, 3, 0, 0, 7];
      }),
    ];
    return e;
  }
}

/** A diet of the running life: only for the life it began in, and kept with that life's record. */
interface DietState {
  /**
   * Empty means no diet is followed. This is the field that decides it; the other fields may keep
   * old values.
   */
  name: string;
  /** Lira a month. */
  cost: number;
  /**
   * The player's age when the diet began, from which the years on it are counted.
   */
  startAge: number;
  /** The life it belongs to; another life has no diet. */
  life: object | null;
}

/**
 * One record for the whole module, changed in place, because the hooks below and the Diet nodes
 * all refer to this same object.
 */
const diet: DietState = { name: '', cost: 0, startAge: 0, life: null };
/** Stands for the life a diet read back with its record belongs to: the one running. */
const LIFE_OF_RECORD = {};

// Registered when the module loads. The first function empties the record, and the pair after it
// turns the diet into plain data and back. The life itself is left out of that data, since it is
// an object reference that would mean nothing after a reload.
registerRunState(
  'diet',
  () => {
    diet.name = '';
    diet.cost = 0;
    diet.startAge = 0;
    diet.life = null;
  },
  {
    look: () => (diet.name === '' ? undefined : { name: diet.name, cost: diet.cost, startAge: diet.startAge }),
    // Checks the fields before writing any of them, so a malformed record throws and leaves the
    // present diet as it was. Number.isSafeInteger also turns away fractions, NaN and numbers
    // given as text.
    restore: ({ name, cost, startAge }) => {
      if (typeof name !== 'string' || !Number.isSafeInteger(cost) || !Number.isSafeInteger(startAge)) throw new TypeError('a diet of the wrong kind');
      // The player object of the saved life is not known here, so the marker takes its place and
      // currentDiet accepts it. An empty name restores to no diet and needs no owner.
      Object.assign(diet, { name, cost, startAge, life: name === '' ? null : LIFE_OF_RECORD });
    },
    kept: true,
  },
);

/** The diets offered, with their monthly cost at the base wage. */
const DIETS: ReadonlyArray<readonly [string, number]> = [
  ['Bütün30', 250],
  ['Tenya', 200],
  ['Yüksek Kalori', 238],
  ['Sıvı', 238],
  ['Keto', 158],
];

/**
 * Opens either the choice of a diet or the page of the one being followed, depending on the shared
 * record. The node carries its own copy of age and balance, while the diet lives in the module's
 * record, so a node built later for the same life finds it again.
 */
export class Diet extends Activities {
  /** The age and balance when the menu was built: the check and the duration read these. */
  readonly playerAge: number;
  readonly bankBalance: number;
  /**
   * Compared by identity with the record's life, so it must be the same object each time; the menu
   * passes the player.
   */
  private readonly life: object | null;

  constructor(playerAge: number, bankBalance: number, life: object | null = null) {
    super();
    this.playerAge = playerAge;
    this.bankBalance = bankBalance;
    this.life = life;
    setRow(this, 'Diyet', 'Diyete başla', 'mindbody_diet.png', playerAge >= LIMITS.adultAge);
  }

  /** The current diet's name, "" when this life follows none. */
  static currentDiet(life: object | null): string {
    // A life that does not match gets an empty name even while the record holds a diet. After a
    // diet ends the life may still match, and then the emptied name gives the right answer.
    return diet.life === life || diet.life === LIFE_OF_RECORD ? diet.name : '';
  }

  /**
   * Decided at each run, so one node can start a diet and show it the next time it is opened.
   */
  override RunActivities(): Promise<void> {
    return Diet.currentDiet(this.life) !== '' ? this.ShowDiet() : this.NewDiet();
  }

  /**
   * Offers the diets at prices scaled once on opening, then starts the chosen one if the balance
   * covers a month of it. It compares and records the cost but moves no money.
   */
  NewDiet(): Promise<void> {
    // The labels and the later choice use this same array, so the cost checked is the cost the
    // player was shown.
    const diets = DIETS.map(([name, base]) => ({ name, cost: scaledPrice(base) }));
    const e = activityEvent({
      title: 'Diyet',
      statement: 'Bugün diyete başla!',
      rightHeader: RIGHT,
      dropdowns: [['Diyetinizi seçin:', ...diets.map((d) => d.name + ' (' + d.cost + ' TL/Ay)')]],
      closable: true,
    });
    e.buttons = [
      new ButtonObject('Yap', async () => {
        // Chosen by position, because the label also contains the price and differs from the name.
        // A position outside the list falls back to the first diet.
        const chosen = diets[selectedIndex(e, 0)] ?? diets[0];
        diet.name = chosen.name;
        diet.cost = chosen.cost;
        diet.life = this.life;
        // A balance equal to the cost is enough: with a cost of 250, 249 is refused and 250
        // passes.
        if (this.bankBalance < chosen.cost) {
          const money = IntegerExtension.DecimalFormatter;
          e.nextEvent = activityEvent({
            title: 'Meteliksizsin',
            rightHeader: 'Diyet',
            statement: 'Diyet programı için yeterli paran yok.\n' + 'Maliyet: ' + money(chosen.cost) + '\n' + 'Banka Hesabın: ' + money(this.bankBalance),
            journal: 'Diyet programı için param yetmedi.',
          });
          // The diet was written to the record before the check, so a refusal must clear it again;
          // otherwise the next opening would show a diet that never started.
          diet.name = '';
          diet.cost = 0;
          return;
        }
        diet.startAge = this.playerAge;
        // Run and awaited inside the handler, so the button's work ends only when the outcome has
        // been closed. The refusal above is handed over as the next event instead.
        await activityEvent({
          title: 'Yeni Yemek Yeni Ben',
          statement: chosen.name + ' diyetine başladın.',
          changes: [2, 2, 2, 0, 0],
          journal: chosen.name + ' diyetine başladım.',
        }).RunEvent();
      }),
    ];
    return e.RunEvent();
  }

  ShowDiet(): Promise<void> {
    // Copied before any button can clear the record, so the texts and the journal line still have
    // the name after the diet has ended.
    const { name, cost } = diet;
    const e = activityEvent({
      title: name + ' Diyeti',
      statement:
        'Şuanda ' +
        name +
        ' diyeti yapıyorsun.\n\n' +
        'Diyet: ' +
        name +
        '\n' +
        'Aylık Gider: ' +
        cost +
        ' \n' +
        'Yaptığın Süre: ' +
        (this.playerAge - diet.startAge) +
        ' Yıl',
      rightHeader: RIGHT,
      closable: true,
    });
    // Stopping takes a second question. Only its "Evet" touches the record; "Hayır" does nothing
    // and the diet goes on.
    e.buttons = [
      new ButtonObject('Diyet yapmayı bırak', () => {
        const confirm = activityEvent({ title: 'Onaylıyor Musun?', statement: name + ' diyetini bırakmayı istiyor musun?' });
        confirm.buttons = [
          new ButtonObject('Evet', () => {
            // The exact reverse of the gains given at the start, so starting and stopping a diet
            // adds up to zero.
            confirm.featureChanges = [-2, -2, -2, 0, 0];
            confirm.journal = name + ' diyetini yapmayı bıraktım.';
            diet.name = '';
            diet.cost = 0;
            diet.startAge = 0;
          }),
          new ButtonObject('Hayır', () => {}),
        ];
        e.nextEvent = confirm;
      }),
    ];
    return e.RunEvent();
  }
}

/** Metres a minute by pace (1 to 4), both bounds included. */
const PACES: Readonly<Record<number, readonly [number, number]>> = { 1: [10, 20], 2: [30, 50], 3: [60, 80], 4: [100, 120] };
/** Minutes by the time chosen (1 to 5). */
const MINUTES: Readonly<Record<number, number>> = { 1: 5, 2: 15, 3: 30, 4: 45, 5: 60 };

/** A distance as the shortest decimal that reads back the same, a whole number with ".0". */
export function distanceText(km: number): string {
  // JavaScript already writes the shortest form that reads back, such as 7.2 or 0.075, so only
  // whole numbers need a change: 6 becomes "6.0".
  const text = String(km);
  return Number.isInteger(km) ? text + '.0' : text;
}

export class Walk extends Activities {
  constructor(playerAge: number) {
    super();
    setRow(this, 'Yürüyüş', 'Yürüyüşe çıkmak', 'mindbody_walk.png', playerAge >= LIMITS.hobbyAge);
  }

  /** Kilometres walked at pace `speed` (1–4) for time `time` (1–5); anything else walks nowhere. */
  static CalculateDistance(speed: number, time: number): number {
    // Only the table's own keys count, so a pace such as 0 or 5 yields null and then 0 metres, and
    // no draw is made for it.
    const range = Object.hasOwn(PACES, speed) ? PACES[speed] : null;
    const metresPerMinute = range ? drawn(range[0], range[1]) : 0;
    const minutes = Object.hasOwn(MINUTES, time) ? MINUTES[time] : 0;
    // Pace 2 for time 3 draws 30 to 50 metres a minute over 30 minutes, so 900 to 1500 m or 0.9 to
    // 1.5 km. Dividing last means a single rounding, which keeps the text short: 7200 / 1000 reads
    // as 7.2.
    return (metresPerMinute * minutes) / 1000;
  }

  CalculateDistance(speed: number, time: number): number {
    return Walk.CalculateDistance(speed, time);
  }

  override RunActivities(): Promise<void> {
    const e = activityEvent({
      title: 'Yürüyüş',
      statement: 'Bugün yürüyüşe çık!',
      rightHeader: RIGHT,
      dropdowns: [
        ['Hızını seçin:', 'Gezin', 'Normal', 'Tempolu', 'Hızlı Yürüyüş'],
        ['Zamanı seç:', '5 Dakika', '15 Dakika', '30 Dakika', '45 Dakika', '1 Saat'],
      ],
      closable: true,
    });
    e.buttons = [
      new ButtonObject('Yap', () => {
        // List positions start at 0 and the tables at 1, hence the + 1. The distance is drawn once
        // and kept, so the dialog, the gain and the journal agree on it.
        const d = this.CalculateDistance(selectedIndex(e, 0) + 1, selectedIndex(e, 1) + 1);
        // Longer walks give more: the shortest, 0.05 km, gives 6 and the longest, 7.2 km, gives
        // 13. The fraction is cut, not rounded.
        const k = Math.trunc(6 + d);
        e.nextEvent = activityEvent({
          title: 'Dışarıda kaliteli zaman',
          statement: 'Doğal bir manzara boyunca baştan sona keyifli bir gezintiye çıktınız.\n\n' + 'Mesafe: ' + distanceText(d) + ' km',
          bars: [['Zevk', drawn(15, 90)]],
          changes: [k, k, k, 0, 0],
          journal: 'Doğal bir manzara boyunca ' + distanceText(d) + ' km yürüdüm.',
        });
      }),
    ];
    return e.RunEvent();
  }
}

/**
 * The one row here with an upper age: it closes on the day the limit for adults is reached, when
 * the diet opens. Its event has gains but no journal line.
 */
class Garden extends Activities {
  constructor(playerAge: number) {
    super();
    setRow(this, 'Bahçe', 'Bahçeye yönel', 'mindbody_garden.png', playerAge >= LIMITS.hobbyAge && playerAge < LIMITS.adultAge);
  }

  override RunActivities(): Promise<void> {
    return activityEvent({
      title: 'Laleler arasından',
      statement: 'Ailenin bahçesindeki çalıları gübreledin',
      bars: [['Rahatlama', drawn(15, 90)]],
      changes: [2, 2, 0, 0, 0],
    }).RunEvent();
  }
}

/**
 * Takes two steps: an invitation without effect, then the training with its gains. The second
 * event is built only on the press, so its bar is drawn then.
 */
export class Gym extends Activities {
  constructor(playerAge: number) {
    super();
    setRow(this, 'Spor Salonu', 'Spor salonunda spor yapmak', 'mindbody_gym.png', playerAge >= LIMITS.mindBodyAge);
  }

  override RunActivities(): Promise<void> {
    const e = activityEvent({ title: 'Spor Salonu', statement: 'Yerel spor salonunuza gidin ve bugün egzersiz yapın!', rightHeader: RIGHT });
    e.buttons = [
      new ButtonObject('Spor salonuna git', () => {
        e.nextEvent = activityEvent({
          title: 'Krikolu',
          statement: 'Spor Salonunda çalıştın',
          bars: [['Zevk', drawn(15, 90)]],
          changes: [2, 2, 3, 0, 0],
          journal: 'Spor salonunda çalıştım',
        });
      }),
    ];
    return e.RunEvent();
  }
}

/**
 * Has no button of its own: the gains and the journal line belong to the first event shown.
 */
export class Library extends Activities {
  constructor(playerAge: number) {
    super();
    setRow(this, 'Kütüphane', 'Halk kütüphanesini ziyaret edin', 'mindbody_library.png', playerAge >= LIMITS.mindBodyAge);
  }

  override RunActivities(): Promise<void> {
    return activityEvent({
      title: 'kitap kurdu',
      statement: "Halk Kütüphanesi'ndeki kitapları ve diğer medyayı sessizce inceleyerek biraz zaman geçirdiniz..",
      bars: [['Zevk', drawn(15, 90)]],
      changes: [0, 2, 0, 0, 2],
      journal: 'Kütüphaneye gittim.',
    }).RunEvent();
  }
}

/**
 * Shared by the dialog and the journal, so the two cannot drift apart.
 */
const MEDITATION = 'Meditasyon yaptın. Kendin hakkında daha derin bir farkındalık elde ettin.';

export class Meditate extends Activities {
  constructor(playerAge: number) {
    super();
    setRow(this, 'Meditasyon Yap', 'Meditasyon Yapmak', 'mindbody_meditate.png', playerAge >= LIMITS.mindBodyAge);
  }

  /**
   * The bar's value is drawn anew for each session and only shown; the gains are fixed and do not
   * depend on it.
   */
  override RunActivities(): Promise<void> {
    return activityEvent({
      title: 'Biraz uykulu hissetmek',
      statement: MEDITATION,
      bars: [['Disiplin', drawn(15, 90)]],
      changes: [4, 6, 0, 0, 2],
      journal: MEDITATION,
    }).RunEvent();
  }
}
