// "İbadet" with its religion choice, prayer, duties and the devil-stoning game, and the children's
// games node "Oyunlar". The games are drawn by the app's view registry; an entry whose game the app
// does not draw yet stays disabled under its title.
import { Activities, setRow } from '../events/Activities';
import { ActivitiesAgeLimit } from '../events/ActivitiesAgeLimit';
import { ButtonObject } from '../events/ButtonObject';
import { viewRef } from '../foundation/views';
import type { Player } from '../people/Player';
import { requireView } from '../registries/PendingActivity';
import { seytanTasla, seytanTaslaCode, toplarVeKutular, toplarVeKutularCode, yuzIsimEslestirme, yuzIsimEslestirmeCode } from '../games/arcade/entries';
import type { _SeytanTaslaState } from '../games/arcade/SeytanTasla';
import type { _ToplarVeKutularState } from '../games/arcade/ToplarVeKutular';
import type { _YuzIsimEslestirmeState } from '../games/arcade/YuzIsimEslestirme';
import { activityEvent, drawn } from './activityEvent';

declare module '../foundation/views' {
  interface ViewModels {
    /** The devil-stoning game, played by the player inside an event. */
    SeytanTasla: _SeytanTaslaState;
    /** The face-and-name memory game of a small child, inside an event. */
    YuzIsimEslestirme: _YuzIsimEslestirmeState;
    /** The balls-and-boxes game of a small child, inside an event. */
    ToplarVeKutular: _ToplarVeKutularState;
  }
}

const LIMITS = new ActivitiesAgeLimit();

const RELIGIONS: readonly string[] = ['İslam', 'Hristiyanlık', 'Yahudilik', 'Budizm', 'Deizm', 'Agnostisizm', 'Ateizm'];

export class Prayers extends Activities {
  constructor(player: Player) {
    super({ myPlayer: player });
    setRow(this, 'İbadet', 'İbadet et', 'mindbody_prayers.png', player.getAge() >= LIMITS.worshipAge);
    this.children = [new ReligionPreference(player), new Pray(), new ReligiousDuties(), new SeytanTaslaActivities(player)];
  }
}

export class ReligionPreference extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    setRow(this, 'Din Seçimi', 'Din tercihini değiştir.', 'mindbody_religion_pref.png', player.getAge() >= LIMITS.religionChoiceAge);
  }

  override RunActivities(): Promise<void> {
    const p = this.myPlayer;
    const family = p.father?.religion ?? p.mother?.religion ?? p.religion;
    const e = activityEvent({
      title: 'Din Seçimi',
      statement: 'Ailenin din tercihi:  ' + family,
      rightHeader: ' ',
      dropdowns: [['Din tercihini seç', ...RELIGIONS]],
    });
    e.buttons = [
      new ButtonObject('Tercihi değiştir', () => {
        const chosen = e.selectedValues[0] ?? RELIGIONS[0];
        p.religion = chosen;
        e.nextEvent = activityEvent({
          title: 'Din Seçimi',
          statement: 'Din tercihini ' + chosen + ' olarak değiştirdin',
          journal: 'Din tercihimi ' + chosen + ' olarak değiştirdim',
        });
      }),
    ];
    return e.RunEvent();
  }
}

export class Pray extends Activities {
  constructor() {
    super();
    setRow(this, 'Dua', 'Dua et', 'mindbody_pray.png', true);
  }

  override RunActivities(): Promise<void> {
    const luck = drawn(1, 3);
    const happiness = drawn(1, 2);
    return activityEvent({
      title: 'Dua Et',
      statement: 'Dua ettiniz, hayırla vesile olsun.',
      changes: [0, happiness, 0, luck, 0],
      journal: 'Dua ettim.',
    }).RunEvent();
  }
}

export class ReligiousDuties extends Activities {
  constructor() {
    super();
    setRow(this, 'Dini Görevler', 'Dini görevlerini yerine getir', 'mindbody_relligious_duties.png', true);
  }

  override RunActivities(): Promise<void> {
    return activityEvent({
      title: 'Dini Görevler',
      statement: 'Dini görevlerinizi yerine getirdiniz.',
      changes: [0, drawn(1, 2), 0, 0, 0],
      journal: 'Dini görevlerimi yerine getirdim.',
    }).RunEvent();
  }
}

/** An event that only holds a game: the game changes the player and shows its own result. */
function gameEvent(rightHeader: string) {
  return activityEvent({ title: '', statement: '', rightHeader });
}

export class SeytanTaslaActivities extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    setRow(this, 'Şeytan Taşla', ' ', 'seytan_taslama_devil.png', true);
    this.iconRoot = 'images/games/seytan_tasla/';
    requireView(this, 'SeytanTasla');
  }

  override codeAhead(): Promise<unknown> {
    return seytanTaslaCode.load();
  }

  override async RunActivities(): Promise<void> {
    const e = gameEvent('Şeytan Taşla');
    e.setClosableEvent();
    e.eventView = viewRef('SeytanTasla', await seytanTasla(this.myPlayer, e));
    // Neither the year's follow-up rules nor the save run after the game: it reports through its own event.
    return e.RunEvent({ runDismissListener: false });
  }
}

export class InfancyGames extends Activities {
  constructor() {
    super();
    setRow(this, 'Oyunlar', ' ', 'infancy_oyun_sinif.png', true);
    this.children = [new _YuzIsimEslestirme(), new _ToplarVeKutular()];
  }
}

/** A small child's game, played inside an event; it reports through its own events. */
class ChildrensGame extends Activities {
  constructor(
    private readonly game: 'YuzIsimEslestirme' | 'ToplarVeKutular',
    title: string,
    subtitle: string,
    icon: string,
  ) {
    super();
    setRow(this, title, subtitle, icon, true);
    requireView(this, game);
  }

  override codeAhead(): Promise<unknown> {
    return this.game === 'YuzIsimEslestirme' ? yuzIsimEslestirmeCode.load() : toplarVeKutularCode.load();
  }

  override async RunActivities(): Promise<void> {
    const e = gameEvent('');
    e.eventView = this.game === 'YuzIsimEslestirme' ? viewRef(this.game, await yuzIsimEslestirme(e)) : viewRef(this.game, await toplarVeKutular(e));
    return e.RunEvent({ runDismissListener: false });
  }
}

class _YuzIsimEslestirme extends ChildrensGame {
  constructor() {
    super('YuzIsimEslestirme', 'Yüz-İsim Eşleştirme', 'Yüzleri ve isimleri tahmin et.', 'infancy_isim_eslestirme.png');
  }
}

class _ToplarVeKutular extends ChildrensGame {
  constructor() {
    super('ToplarVeKutular', 'Toplar ve Kutular', 'Hangi top hangi kutuya gidecek?', 'infancy_top_kutu.png');
  }
}
