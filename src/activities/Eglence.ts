// "Eğlence": the cinema, a holiday package, a night at a club, and the two games of the fun menu (the
// shooting range and watching a building site). The cinema and the club are also the low-happiness
// warning's remedies, built the same way.
import { Activities, setRow } from '../events/Activities';
import { ActivitiesAgeLimit } from '../events/ActivitiesAgeLimit';
import { ButtonObject } from '../events/ButtonObject';
import { DeathEvent } from '../events/DeathEvent';
import type { Event } from '../events/Event';
import { DataPool } from '../foundation/DataPool';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import { openViewDialog, preloadView, viewRef } from '../foundation/views';
import type { Finances } from '../life/Finances';
import { PrefCache } from '../foundation/PrefCache';
import type { Player } from '../people/Player';
import { requireView } from '../registries/PendingActivity';
import { activityEvent, drawn, selectedIndex } from './activityEvent';
import { payFor, scaledPrice } from './PaidActivity';

declare module '../foundation/views' {
  interface ViewModels {
    /** The shooting range, in a dialog that only the game closes; it charges the bullets to these finances. */
    PoligonGame: { finances: Finances };
    /** The building site, in a dialog that only the game closes. */
    InsaatOyunu: Record<string, never>;
  }
}

const LIMITS = new ActivitiesAgeLimit();

const money = (n: number) => IntegerExtension.DecimalFormatter(n);

export class Eglence extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    setRow(this, 'Eğlence', 'Sinema, Tatil, Gece Hayatı.', 'activities_eglence.png', player.getAge() >= LIMITS.adultAge);
    this.childrenBuilder = () => {
      const p = this.myPlayer;
      const age = p.getAge();
      return [new MovieTheater(age), new _Vacation(p), new Nightlife(age), new _InsaatIzle(age), new _Poligon(age, p.getFinances())];
    };
  }
}

export class MovieTheater extends Activities {
  constructor(age: number) {
    super();
    setRow(this, 'Sinema', 'Sinemaya git', 'activities_sinema.png', age >= LIMITS.funAge);
  }

  override RunActivities(): Promise<void> {
    const e = activityEvent({
      title: 'Sinema',
      rightHeader: 'Eğlence',
      statement: 'İzlemek için güzel bir film seç!',
      closable: true,
      dropdowns: [['Film seç:', ...DataPool.instance.GetMovies()]],
    });
    e.buttons = [
      new ButtonObject('İzle', () => {
        const film = e.selectedValues[0] ?? e.comboboxLists[0][0];
        e.nextEvent = activityEvent({
          title: 'Bravo',
          statement: film + ' filmini izledin.',
          bars: [['Zevk', drawn(15, 90)]],
          changes: [0, 3, 0, 0, -1],
          journal: film + ' filmini izledim.',
          popToRoot: true,
        });
      }),
    ];
    return e.RunEvent();
  }
}

/** One holiday package: where, and the base price of each travel class in the class list's order. */
class VacObject {
  constructor(
    readonly name: string,
    private readonly prices: readonly number[],
  ) {}

  getPrice(classIndex: number): number {
    return this.prices[classIndex];
  }
}

export const TRAVEL_CLASSES = ['Bütçe Sınıfı', 'Ekonomi Sınıfı', 'İş Sınıfı', 'Birinci Sınıf'] as const;
const PACKAGE_PRICES = [2000, 5000, 9500, 13550];
/** The one destination nobody comes back from: a dive to an invented wreck. */
export const DEADLY_DESTINATION = 'Gümüş Martı Batığı, Kuzey Atlantik Okyanusu';
export const DEADLY_CAUSE = 'Batığa inen dalış kapsülünün halatı koptu ve kapsül bir daha yüzeye çıkmadı.';

const DESTINATIONS = [
  'Düden Şelalesi, Kepez',
  'Şirince, İzmir',
  'Damlataş Mağarası, Antalya',
  DEADLY_DESTINATION,
  'Göbeklitepe, Şanlıurfa',
  'Anıtkabir, Ankara',
  'Kapadokya, Nevşehir',
];

const lower = (text: string) => text.toLocaleLowerCase('tr-TR');

class _Vacation extends Activities {
  declare myPlayer: Player;
  readonly packages: readonly VacObject[] = DESTINATIONS.map((name) => new VacObject(name, PACKAGE_PRICES));

  constructor(player: Player) {
    super({ myPlayer: player });
    setRow(this, 'Tatil', 'Tatil planla', 'activities_vacation.png', true);
  }

  override RunActivities(): Promise<void> {
    return this.planning().RunEvent();
  }

  /** The plan, with fresh lists each time: the dialog takes each list's prompt off as it opens. */
  private planning(): Event {
    const e = activityEvent({
      title: 'Tatil Planlaması',
      rightHeader: 'Tatil',
      statement: 'Bugün bir tatil planla!',
      closable: true,
      dropdowns: [
        ['Hedefini seç', ...this.packages.map((p) => p.name)],
        ['Seyahat sınıfını seçin:', ...TRAVEL_CLASSES],
      ],
    });
    e.buttons = [
      new ButtonObject('Tatil seç', () => {
        e.nextEvent = this.quote(this.packages[Math.max(0, selectedIndex(e, 0))], Math.max(0, selectedIndex(e, 1)));
      }),
    ];
    return e;
  }

  private quote(pack: VacObject, classIndex: number): Event {
    const travelClass = TRAVEL_CLASSES[classIndex];
    const price = scaledPrice(pack.getPrice(classIndex));
    const where = pack.name + ' bölgesine ';
    const e = activityEvent({
      title: pack.name,
      rightHeader: 'Tatil',
      statement: where + lower(travelClass) + ' tatil seçtin.\n' + 'Fiyat: ' + money(price),
    });
    const player = this.myPlayer;
    e.buttons = [
      new ButtonObject('Tatil yap', () => {
        payFor(e, { from: player.getFinances(), price, rightHeader: 'Tatil', action: 'tatil yapmak' }, () => {
          const trip = activityEvent({
            title: 'Gezgin',
            statement: where + travelClass + ' tatile gittin.',
            bars: [['Keyif', drawn(15, 90)]],
            changes: [3, 3, 2, 0, 0],
            journal: where + lower(travelClass) + ' tatile gittim.',
            popToRoot: true,
          });
          // Made only once the trip is paid: the end of a life is marked as soon as it is made.
          if (pack.name === DEADLY_DESTINATION) trip.nextEvent = new DeathEvent(player, DEADLY_CAUSE);
          return trip;
        });
      }),
      new ButtonObject('Planı düzenle', () => {
        e.nextEvent = this.planning();
      }),
    ];
    return e;
  }
}

export class Nightlife extends Activities {
  constructor(age: number) {
    super();
    setRow(this, 'Gece Hayatı', 'Klübe git', 'activities_nightlife.png', age >= LIMITS.adultAge);
  }

  override RunActivities(): Promise<void> {
    const e = activityEvent({ title: 'Clubbing', rightHeader: 'Boş vakit', statement: 'Hangi yerel gece kulübüne gideceksin?', closable: true });
    e.buttons = ['Ortaköy', 'Club Jazz', 'Mavi Kubbe'].map((club) => new ButtonObject(club, () => (e.nextEvent = Nightlife.RunDiscoEvent(club))));
    return e.RunEvent();
  }

  /** A night at the club, counted for the life's story as soon as it is made. */
  static RunDiscoEvent(club: string): Event {
    PrefCache.plusNightLifeCount();
    const text = club + ' gece kulübüne gittin.';
    return activityEvent({ title: 'Şerefe!', statement: text, bars: [['Zevk', drawn(15, 90)]], changes: [0, 3, 0, 0, 0], journal: text, popToRoot: true });
  }
}

/** A game of the fun menu, scaled in over a dialog that neither the back key nor a tap beside it closes. */
abstract class FunGame extends Activities {
  protected abstract open(): ReturnType<typeof openViewDialog>;

  override async RunActivities(): Promise<void> {
    await this.open().closed;
  }
}

class _InsaatIzle extends FunGame {
  constructor(age: number) {
    super();
    setRow(this, 'İnşaat İzle', 'Bir inşaat izle', 'eglence_insaat.png', age >= LIMITS.funAge);
    requireView(this, 'InsaatOyunu');
  }

  override codeAhead(): Promise<unknown> {
    return preloadView('InsaatOyunu');
  }

  protected open() {
    return openViewDialog(viewRef('InsaatOyunu', {}), { dismissible: false, transitionMs: 450 });
  }
}

class _Poligon extends FunGame {
  constructor(
    age: number,
    private readonly finances: Finances,
  ) {
    super();
    setRow(this, 'Poligon', 'Poligon atış', 'eglence_poligon.png', age >= LIMITS.funAge);
    requireView(this, 'PoligonGame');
  }

  override codeAhead(): Promise<unknown> {
    return preloadView('PoligonGame');
  }

  protected open() {
    return openViewDialog(viewRef('PoligonGame', { finances: this.finances }), { dismissible: false, transitionMs: 450 });
  }
}
