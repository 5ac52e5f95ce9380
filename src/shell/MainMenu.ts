// The main menu: the game-wide actions behind the main screen's menu button. The rows and what they
// do live here; the view draws them and forwards taps.
import { ButtonObject } from '../events/ButtonObject';
import { EventCreator } from '../events/EventCreator';
import { runValues } from '../foundation/runValues';
import { SoundObject } from '../foundation/SoundObject';
import type { Player } from '../people/Player';
import { PrefCache } from '../persistence/PrefCache';
import { FOLLOW_ACCOUNTS, type FollowAccount } from './followAccounts';

// Journal lines the after-event chain reads as signals: the life ends, the app is rebuilt.
const JOURNAL_DEATH = 'DEATH';
const JOURNAL_THEME_CHANGE = 'ThemeChange';

export const MAIN_MENU_ICON_PATH = 'images/mainmenu_icon/';

/** One row of the main menu. */
export class _MainMenuItem {
  iconPath = MAIN_MENU_ICON_PATH;
  /** The row always shows its icon. */
  readonly showIcon = true;

  constructor(
    public header: string,
    public subHeader: string,
    public iconName: string,
    /** What a tap on an active row runs; none for the rows that do nothing yet. */
    public onClick: (() => void) | null,
    public arrow: boolean,
    public active: boolean,
  ) {}
}

/** What the menu opens that only the app's views can draw. */
export interface MainMenuPages {
  /** The game's information, its how-to-play page and its licences. */
  openAbout(): void;
  /** The list of the game's social accounts, shown inside an event dialog. */
  followUsView(accounts: readonly FollowAccount[]): unknown;
}

export interface MainMenuOptions {
  myPlayer?: Player | null;
  pages: MainMenuPages;
  /** The game's social accounts; those without an address are left empty. */
  followAccounts?: readonly FollowAccount[];
}

/** The texts of the sound row for the present mute flag. */
function soundTexts(muted: boolean): [header: string, subHeader: string, iconName: string] {
  return muted
    ? ['Sesi Aç', 'Butonların sesini aç.', 'mainmenu_icon_mute.png']
    : ['Sesi Kapat', 'Butonların sesini kapat.', 'mainmenu_icon_sound.png'];
}

export class MainMenu {
  readonly myPlayer: Player | null;
  readonly entries: _MainMenuItem[];
  readonly tag: string;
  /** The sound row's own redraw, set by the view: runs the change, then redraws only that row. */
  soundState: ((change: () => void) => void) | null = null;
  private readonly pages: MainMenuPages;
  private readonly followAccounts: readonly FollowAccount[];

  /** An empty list is filled with the default rows; any other list is shown as given. */
  constructor(entries: _MainMenuItem[], tag: string, { myPlayer = null, pages, followAccounts = FOLLOW_ACCOUNTS }: MainMenuOptions) {
    this.myPlayer = myPlayer;
    this.tag = tag;
    this.pages = pages;
    this.followAccounts = followAccounts;
    this.entries = entries.length > 0 ? entries : this.defaultEntries();
  }

  /** The title bar's text. */
  get title(): string {
    return this.tag.toLocaleUpperCase('tr-TR');
  }

  static SesSecenek(item: _MainMenuItem): boolean {
    return item.header === 'Sesi Aç' || item.header === 'Sesi Kapat';
  }

  private defaultEntries(): _MainMenuItem[] {
    const dark = runValues.darkMode;
    const hasAccounts = this.followAccounts.some((a) => a.url !== '');
    // The score table, the challenge, the event proposal and the sign-in need the online services,
    // which the game does not have yet: their rows are shown, disabled.
    return [
      new _MainMenuItem('Yeni Hayat', 'Yeni hayata başla', 'mainmenu_icon_yeni_hayat.png', () => void this.ClickYeniHayat(), false, true),
      new _MainMenuItem('Arkadaş (Yakında)', 'Arkadaşını bul', 'mainmenu_icon_friend.png', null, true, false),
      new _MainMenuItem('Başarılar (Yakında)', 'Hepsini kazan', 'mainmenu_icon_basarilar.png', null, true, false),
      new _MainMenuItem(
        runValues.scoreTableOn ? 'Skor Tablosu' : 'Skor Tablosu (Bakımda)',
        'Skorlar',
        'mainmenu_icon_skor_tablosu.png',
        null,
        true,
        false,
      ),
      new _MainMenuItem(
        runValues.challengeMenuOn ? 'Challenge' : 'Challenge (Bakımda)',
        'Challenge',
        'mainmenu_icon_challenge.png',
        null,
        true,
        false,
      ),
      new _MainMenuItem('Olay Yaz', 'Bize olay öner', 'mainmenu_icon_sendevent.png', null, false, false),
      Object.assign(
        new _MainMenuItem(
          'Sosyal Medya',
          'Bizi sosyal medyada takip et',
          'socialmedia.png',
          () => void this.ClickSocialMedia(),
          false,
          hasAccounts,
        ),
        { iconPath: 'images/sosyalmedya_icon/' },
      ),
      new _MainMenuItem(...soundTexts(SoundObject.mute), () => this.SesAcKapat(), false, true),
      new _MainMenuItem(
        dark ? 'Aydınlık Tema' : 'Karanlık Tema',
        dark ? 'Normal temayı etkinleştir.' : 'Dark temayı etkinleştir.',
        dark ? 'mainmenu_lighttheme.png' : 'mainmenu_darktheme.png',
        () => void this.TemaDegistir(),
        false,
        true,
      ),
      new _MainMenuItem('Giriş yap', ' ', 'loginregister_login.png', null, false, false),
      new _MainMenuItem('Hakkında', 'Oyun, nasıl oynanır ve lisanslar', 'mainmenu_icon_hakkinda.png', () => this.pages.openAbout(), true, true),
    ];
  }

  /** Asks before the running life ends; "Evet" ends it and the new-life form follows. */
  ClickYeniHayat(): Promise<void> {
    const event = new EventCreator().Create('Emin Misin?', 'Mevcut oyunu sonlandırıp yeni hayata başlamak istiyor musun?', {
      eventHeaderRight: 'Yeni Hayat',
    });
    event.setClosableEvent();
    event.buttons.push(
      new ButtonObject('Evet', () => {
        event.journal = JOURNAL_DEATH;
      }),
      new ButtonObject('Hayır', () => {}),
    );
    return event.RunEvent();
  }

  /** The game's social accounts, each opening its address. */
  ClickSocialMedia(): Promise<void> {
    const event = new EventCreator().Create('', '', { eventHeaderRight: 'Bizi Takip Edin' });
    event.setClosableEvent();
    event.eventView = this.pages.followUsView(this.followAccounts) as EventCreator['eventView'];
    return event.RunEvent({ runDismissListener: false });
  }

  /** Flips the mute flag and renames the sound row; only that row is redrawn. */
  SesAcKapat(): void {
    const item = this.entries.find((e) => MainMenu.SesSecenek(e));
    const change = () => {
      SoundObject.setMute(!SoundObject.mute);
      if (item) [item.header, item.subHeader, item.iconName] = soundTexts(SoundObject.mute);
    };
    if (this.soundState) this.soundState(change);
    else change();
  }

  /** Asks before the app is rebuilt in the other theme. */
  TemaDegistir(): Promise<void> {
    const event = new EventCreator().Create(
      runValues.darkMode ? 'Aydınlık Tema' : 'Karanlık Tema',
      'Tema değiştirildiğinde arayüz yeniden başlatılacak.',
      { eventHeaderRight: ' ' },
    );
    event.setClosableEvent();
    event.buttons.push(
      new ButtonObject('Değiştir', () => {
        runValues.darkMode = !runValues.darkMode;
        PrefCache.setDarkMode(runValues.darkMode);
        event.journal = JOURNAL_THEME_CHANGE;
        event.popToRoot = true;
      }),
    );
    return event.RunEvent({ runDismissListener: false });
  }
}
