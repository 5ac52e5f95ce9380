// The main menu: the game-wide actions behind the main screen's menu button. The rows and what they
// do live here; the view draws them and forwards taps.
import { ButtonObject } from '../events/ButtonObject';
import { EventCreator } from '../events/EventCreator';
import { APP_VERSION, MyUtils } from '../foundation/MyUtils';
import { runValues } from '../foundation/runValues';
import { SoundObject } from '../foundation/SoundObject';
import type { Player } from '../people/Player';
import { isViewRegistered, viewRef } from '../foundation/views';
import { PrefCache } from '../foundation/PrefCache';
import type { OnlineUser } from '../platform/online/backend';
import { FOLLOW_ACCOUNTS, type FollowAccount } from '../crime-social/followAccounts';
import { scoreSavingNote } from './scoreNotes';

// Journal lines the after-event chain reads as signals: the life ends, the app is rebuilt.
const JOURNAL_DEATH = 'DEATH';
const JOURNAL_THEME_CHANGE = 'ThemeChange';

const MAIN_MENU_ICON_PATH = 'images/mainmenu_icon/';

declare module '../foundation/views' {
  interface ViewModels {
    /** The game's social accounts, each opening its address. */
    _FollowSocialMedia: { accounts: readonly FollowAccount[] };
    /** The event-suggestion form; only its own close icon or a send closes its event. */
    SuggestEvent: null;
  }
}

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
  /** The monthly score tables. */
  openScoreTable?(): void;
  /** The online challenge page for the running life. */
  openChallengePage?(player: Player | null): void;
  /** The sign-in and registration screen; without it signing in is not offered. */
  openLoginRegister?(player: Player | null): void;
  /** The account-deletion dialog; without it the row stays disabled. */
  openDeleteUser?(): void;
  /** The user-name change of the signed-in account; without it the row is left out. */
  openRenameUser?(): void;
}

/** The online account service as the menu sees it. */
export interface MainMenuAccount {
  /** The signed-in user now, or null. */
  currentUser(): OnlineUser | null;
  /** Signs out and forgets the account's record references. */
  signOut(): Promise<void>;
  /** The backend's kind ('embedded' keeps scores on the device). */
  backendKind?: string;
}

export interface MainMenuOptions {
  myPlayer?: Player | null;
  pages: MainMenuPages;
  /** The game's social accounts; those without an address are left empty. */
  followAccounts?: readonly FollowAccount[];
  /** The online account service; null (the default) when it could not be started in this run. */
  account?: MainMenuAccount | null;
}

/** The texts of the sound row for the present mute flag. */
function soundTexts(muted: boolean): [header: string, subHeader: string, iconName: string] {
  return muted ? ['Sesi Aç', 'Butonların sesini aç.', 'mainmenu_icon_mute.png'] : ['Sesi Kapat', 'Butonların sesini kapat.', 'mainmenu_icon_sound.png'];
}

export class MainMenu {
  readonly myPlayer: Player | null;
  readonly entries: _MainMenuItem[];
  readonly tag: string;
  /** The sound row's own redraw, set by the view: runs the change, then redraws only that row. */
  soundState: ((change: () => void) => void) | null = null;
  private readonly pages: MainMenuPages;
  private readonly followAccounts: readonly FollowAccount[];
  private readonly account: MainMenuAccount | null;

  /** An empty list is filled with the default rows; any other list is shown as given. */
  constructor(entries: _MainMenuItem[], tag: string, { myPlayer = null, pages, followAccounts = FOLLOW_ACCOUNTS, account = null }: MainMenuOptions) {
    this.myPlayer = myPlayer;
    this.tag = tag;
    this.pages = pages;
    this.followAccounts = followAccounts;
    this.account = account;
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
    // The sign-in rows reflect the account when the menu opens; without the service they are left out.
    const user = this.account?.currentUser() ?? null;
    const pages = this.pages;
    const accountRows: _MainMenuItem[] = [];
    if (this.account) {
      const signInRow = user
        ? new _MainMenuItem('Çıkış yap', ' ', 'loginregister_logout.png', () => void this.ClickGirisYap(), false, true)
        : new _MainMenuItem(
            'Giriş yap',
            ' ',
            'loginregister_login.png',
            pages.openLoginRegister ? () => void this.ClickGirisYap() : null,
            false,
            !!pages.openLoginRegister,
          );
      accountRows.push(signInRow);
      if (user && pages.openRenameUser) {
        accountRows.push(new _MainMenuItem('Kullanıcı adını değiştir', ' ', 'mainmenu_renameuser.png', () => pages.openRenameUser?.(), false, true));
      }
      if (user) {
        accountRows.push(
          new _MainMenuItem(
            'Hesabımı sil',
            ' ',
            'mainamenu_deleteuser.png',
            pages.openDeleteUser ? () => this.ClickDeleteUser() : null,
            false,
            !!pages.openDeleteUser,
          ),
        );
      }
    }
    return [
      new _MainMenuItem('Yeni Hayat', 'Yeni hayata başla', 'mainmenu_icon_yeni_hayat.png', () => void this.ClickYeniHayat(), false, true),
      new _MainMenuItem('Arkadaş (Yakında)', 'Arkadaşını bul', 'mainmenu_icon_friend.png', null, true, false),
      new _MainMenuItem('Başarılar (Yakında)', 'Hepsini kazan', 'mainmenu_icon_basarilar.png', null, true, false),
      new _MainMenuItem(
        runValues.scoreTableOn ? 'Skor Tablosu' : 'Skor Tablosu (Bakımda)',
        'Skorlar',
        'mainmenu_icon_skor_tablosu.png',
        () => void this.ClickSkorTablosu(),
        true,
        runValues.scoreTableOn,
      ),
      new _MainMenuItem(
        runValues.challengeMenuOn ? 'Challenge' : 'Challenge (Bakımda)',
        'Challenge',
        'mainmenu_icon_challenge.png',
        () => this.ClickChallenge(),
        true,
        runValues.challengeMenuOn,
      ),
      new _MainMenuItem(
        'Olay Yaz',
        'Bize olay öner',
        'mainmenu_icon_sendevent.png',
        isViewRegistered('SuggestEvent') ? () => void this.ClickSuggestEvent() : null,
        false,
        isViewRegistered('SuggestEvent'),
      ),
      Object.assign(
        new _MainMenuItem('Sosyal Medya', 'Bizi sosyal medyada takip et', 'socialmedia.png', () => void this.ClickSocialMedia(), false, hasAccounts),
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
      ...accountRows,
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
    event.eventView = viewRef('_FollowSocialMedia', { accounts: this.followAccounts });
    return event.RunEvent({ runDismissListener: false });
  }

  /** The score table, for a signed-in user of a current app. */
  ClickSkorTablosu(): Promise<void> {
    if (MyUtils.loadVersion > APP_VERSION) {
      return new EventCreator()
        .Create('Uygulama Sürümü Güncel Değil', 'Skor tablosunu görüntülemek için uygulama sürümünüz güncel olmalı. Lütfen ' + 'uygulamayı güncelleyin.')
        .RunEvent({ runDismissListener: false });
    }
    if (this.account === null) {
      return new EventCreator()
        .Create('Bağlantı Sağlanamadı', 'Skorları görüntülemek için internet bağlantısı gereklidir. İnternet bağlantısı sağladıktan sonra tekrar deneyin.')
        .RunEvent({ runDismissListener: false });
    }
    if (this.account.currentUser() === null) {
      const event = new EventCreator().Create('Skorlar', 'Skorlara dahil olmak için giriş yapmalısınız.\n' + scoreSavingNote(this.account.backendKind), {
        eventHeaderRight: ' ',
      });
      event.setClosableEvent();
      event.buttons.push(new ButtonObject('Giriş Yap', () => this.pages.openLoginRegister?.(this.myPlayer)));
      return event.RunEvent({ runDismissListener: false });
    }
    this.pages.openScoreTable?.();
    return Promise.resolve();
  }

  /** The challenge page for the running life. */
  ClickChallenge(): void {
    this.pages.openChallengePage?.(this.myPlayer);
  }

  /** Signed out: the sign-in screen. Signed in: asks, then signs out and returns to the main screen. */
  ClickGirisYap(): Promise<void> {
    const account = this.account;
    if (!account || account.currentUser() === null) {
      this.pages.openLoginRegister?.(this.myPlayer);
      return Promise.resolve();
    }
    const event = new EventCreator().Create('Çıkış', 'Çıkış yapmak istiyor musun?.', { eventHeaderRight: ' ' });
    event.setClosableEvent();
    event.buttons.push(
      new ButtonObject('Çıkış', async () => {
        try {
          await account.signOut();
        } catch {
          // The service refused the sign-out (offline): the player is told and stays signed in.
          void new EventCreator().Create('Hata', 'Çıkış yapılamadı. Lütfen tekrar deneyin.').RunEvent({ runDismissListener: false });
          return;
        }
        const done = new EventCreator().Create('Çıkış', 'Çıkış yapıldı.');
        done.popToRoot = true;
        void done.RunEvent({ runDismissListener: false });
      }),
    );
    return event.RunEvent({ runDismissListener: false });
  }

  /** The account-deletion dialog. */
  ClickDeleteUser(): void {
    this.pages.openDeleteUser?.();
  }

  /** The event-suggestion form in an event dialog; only its own close icon or a send closes it. */
  ClickSuggestEvent(): Promise<void> {
    const event = new EventCreator().Create('', '');
    event.eventView = viewRef('SuggestEvent', null);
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
    const event = new EventCreator().Create(runValues.darkMode ? 'Aydınlık Tema' : 'Karanlık Tema', 'Tema değiştirildiğinde arayüz yeniden başlatılacak.', {
      eventHeaderRight: ' ',
    });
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
