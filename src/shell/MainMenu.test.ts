/*
 * Checks the main menu without drawing it: which rows it builds, what each tap shows or opens, and
 * which flags and saved values change. Menus come from a small factory that logs opened pages by
 * name, and dialogs are caught by replacing the global event display with a recorder that can
 * press one button. The menu reads global state (dark mode, mute, remote switches, the loaded
 * version, registered views) while its rows are being built, so a test must set these before
 * creating the menu. The hooks around each test put that shared state back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Event } from '../events/Event';
import { EventDialogState } from '../events/EventDialogState';
import { runValues } from '../foundation/runValues';
import { SoundObject } from '../foundation/SoundObject';
import { PrefCache } from '../foundation/PrefCache';
import { MemoryKeyValueStore } from '../platform/keyValueStore';
import { parseFollowSetting, type FollowAccount } from '../crime-social/followAccounts';
import { APP_VERSION, MyUtils } from '../foundation/MyUtils';
import { putViewComponent } from '../foundation/views';
import { MainMenu, _MainMenuItem, type MainMenuAccount, type MainMenuPages } from './MainMenu';

/** Keeps each shown event and presses the button of the given label, if any. */
function recordEvents(press: string | null = null) {
  // The returned array is live: it is empty when handed back and fills as events run, so callers
  // create it first and read it after the tap. An event shown from inside a pressed button lands
  // in the same array, after the one that led to it.
  const shown: Event[] = [];
  Event.showEvent = async (event) => {
    shown.push(event);
    // The label is matched exactly and null matches no button, so without a label the event is
    // shown and ends unanswered.
    const button = event.buttons.find((b) => b.buttonText === press);
    if (button) await button.onClick();
  };
  return shown;
}

/**
 * No account is passed, so the menu behaves as if the online service could not be started. The
 * empty default list replaces the game's own accounts, which leaves the social media row inactive
 * unless a test passes some.
 */
function makeMenu(followAccounts: readonly FollowAccount[] = []) {
  const opened: string[] = [];
  const pages: MainMenuPages = {
    openAbout: () => opened.push('about'),
  };
  return { menu: new MainMenu([], 'Menü', { pages, followAccounts }), opened };
}

/**
 * Looks the row up by its present header, so a row that renames itself must be asked for by its
 * new text afterwards. Throwing names the missing row in the failure instead of ending in a
 * property read on undefined.
 */
const row = (menu: MainMenu, header: string) => {
  const item = menu.entries.find((e) => e.header === header);
  if (!item) throw new Error(`no row "${header}"`);
  return item;
};

/**
 * Kept outside the hook so that tests can read what was saved directly, past the cache.
 */
let prefs: MemoryKeyValueStore;
beforeEach(() => {
  prefs = new MemoryKeyValueStore();
  PrefCache.installStore(prefs);
  SoundObject.init();
  runValues.darkMode = false;
});
// These values are shared by the whole module. A loaded version of 101 left behind, for example,
// would make later score table tests end at the outdated-app notice.
afterEach(() => {
  Event.showEvent = null;
  runValues.darkMode = false;
  runValues.scoreTableOn = true;
  runValues.challengeMenuOn = true;
  MyUtils.loadVersion = APP_VERSION;
  PrefCache.installStore(new MemoryKeyValueStore());
  SoundObject.init();
});

describe('rows', () => {
  it('without the online service: the default rows in order, no sign-in rows', () => {
    runValues.scoreTableOn = true;
    runValues.challengeMenuOn = true;
    const { menu } = makeMenu();
    // Folder and file name are joined because one row, "Sosyal Medya", replaces the default icon
    // folder after construction. That row is inactive here for want of an account with an address,
    // and "Olay Yaz" for want of its registered view.
    expect(menu.entries.map((e) => [e.header, e.subHeader, e.iconPath + e.iconName, e.arrow, e.active])).toEqual([
      ['Yeni Hayat', 'Yeni hayata başla', 'images/mainmenu_icon/mainmenu_icon_yeni_hayat.png', false, true],
      ['Arkadaş (Yakında)', 'Arkadaşını bul', 'images/mainmenu_icon/mainmenu_icon_friend.png', true, false],
      ['Başarılar (Yakında)', 'Hepsini kazan', 'images/mainmenu_icon/mainmenu_icon_basarilar.png', true, false],
      ['Skor Tablosu', 'Skorlar', 'images/mainmenu_icon/mainmenu_icon_skor_tablosu.png', true, true],
      ['Challenge', 'Challenge', 'images/mainmenu_icon/mainmenu_icon_challenge.png', true, true],
      ['Olay Yaz', 'Bize olay öner', 'images/mainmenu_icon/mainmenu_icon_sendevent.png', false, false],
      ['Sosyal Medya', 'Bizi sosyal medyada takip et', 'images/sosyalmedya_icon/socialmedia.png', false, false],
      ['Sesi Kapat', 'Butonların sesini kapat.', 'images/mainmenu_icon/mainmenu_icon_sound.png', false, true],
      ['Karanlık Tema', 'Dark temayı etkinleştir.', 'images/mainmenu_icon/mainmenu_darktheme.png', false, true],
      ['Hakkında', 'Oyun, nasıl oynanır ve lisanslar', 'images/mainmenu_icon/mainmenu_icon_hakkinda.png', true, true],
    ]);
    expect(menu.entries.every((e) => e.showIcon)).toBe(true);
    // Rows of what the game does not have yet have nothing to run.
    const waiting = menu.entries.filter((e) => !e.active && e.header !== 'Sosyal Medya');
    // "Sosyal Medya" is filtered out above because it keeps its handler even while inactive. The
    // other inactive rows must carry null, not a function that does nothing.
    expect(waiting.map((e) => e.onClick)).toEqual(waiting.map(() => null));
  });

  it('switched-off remote rows say they are under maintenance', () => {
    // Both switches must be off before the menu is made: the header and the active flag are
    // computed once, in the constructor.
    runValues.scoreTableOn = false;
    runValues.challengeMenuOn = false;
    const { menu } = makeMenu();
    expect(row(menu, 'Skor Tablosu (Bakımda)').active).toBe(false);
    expect(row(menu, 'Challenge (Bakımda)').active).toBe(false);
  });

  it('muted and in dark mode, the sound and theme rows offer the way back', () => {
    SoundObject.setMute(true);
    runValues.darkMode = true;
    const { menu } = makeMenu();
    expect(row(menu, 'Sesi Aç').iconName).toBe('mainmenu_icon_mute.png');
    expect(row(menu, 'Sesi Aç').subHeader).toBe('Butonların sesini aç.');
    const theme = row(menu, 'Aydınlık Tema');
    expect([theme.subHeader, theme.iconName]).toEqual(['Normal temayı etkinleştir.', 'mainmenu_lighttheme.png']);
  });

  it('a given list is shown as it is', () => {
    const only = new _MainMenuItem('Tek', 'satır', 'x.png', null, false, true);
    // Bracket access reaches the private field, which TypeScript allows in this form, and saves
    // building a second set of pages.
    const menu = new MainMenu([only], 'liste', { pages: makeMenu().menu['pages'] });
    expect(menu.entries).toEqual([only]);
    // The dotted İ shows that Turkish casing is used: a plain upper-casing of "liste" would give
    // "LISTE".
    expect(menu.title).toBe('LİSTE');
  });

  it('the title is the tag in capitals', () => {
    expect(makeMenu().menu.title).toBe('MENÜ');
  });

  // The sound row is recognised by either of its two full headers, which is how the toggle finds
  // it again after renaming it. "Ses" alone must not match, so a prefix test would fail here.
  it.each([
    ['Sesi Aç', true],
    ['Sesi Kapat', true],
    ['Ses', false],
  ])('SesSecenek(%j) is %s', (header, expected) => {
    expect(MainMenu.SesSecenek(new _MainMenuItem(header, '', '', null, false, true))).toBe(expected);
  });
});

describe('sound row', () => {
  it('toggling twice restores the flag, the saved choice and the row', () => {
    const { menu } = makeMenu();
    // The toggle changes this object in place, so the reference stays good although the header it
    // was found by does not.
    const item = row(menu, 'Sesi Kapat');
    let redraws = 0;
    // Plays the view's part: it has to run the change it is given, since the flag, the saved
    // choice and the row's texts are all updated inside it.
    menu.soundState = (change) => {
      change();
      redraws++;
    };
    menu.SesAcKapat();
    expect(SoundObject.mute).toBe(true);
    expect(prefs.get('SoundMute')).toBe(true);
    expect([item.header, item.subHeader, item.iconName]).toEqual(['Sesi Aç', 'Butonların sesini aç.', 'mainmenu_icon_mute.png']);
    menu.SesAcKapat();
    expect(SoundObject.mute).toBe(false);
    expect(prefs.get('SoundMute')).toBe(false);
    expect([item.header, item.subHeader, item.iconName]).toEqual(['Sesi Kapat', 'Butonların sesini kapat.', 'mainmenu_icon_sound.png']);
    expect(redraws).toBe(2);
  });

  it('the row’s tap runs the toggle', () => {
    const { menu } = makeMenu();
    // No redraw hook is set here, so the toggle applies the change directly.
    row(menu, 'Sesi Kapat').onClick!();
    expect(SoundObject.mute).toBe(true);
    expect(row(menu, 'Sesi Aç').active).toBe(true);
  });
});

describe('new life', () => {
  it('asks first; "Evet" marks the life as ended, in an event whose close runs the after-event step', async () => {
    const shown = recordEvents('Evet');
    const { menu } = makeMenu();
    // The row's handler drops the promise of the method it calls, so this await only lets one
    // microtask pass. The event must have been shown and its button pressed by then.
    await row(menu, 'Yeni Hayat').onClick!();
    expect(shown).toHaveLength(1);
    const [event] = shown;
    expect([event.header, event.statement, event.eventHeaderRight]).toEqual([
      'Emin Misin?',
      'Mevcut oyunu sonlandırıp yeni hayata başlamak istiyor musun?',
      'Yeni Hayat',
    ]);
    expect(event.closableEvent).toBe(true);
    // This is the one menu event run without switching the dismiss listener off; the others pass
    // false.
    expect(event.runDismissListener).toBe(true);
    expect(event.buttons.map((b) => b.buttonText)).toEqual(['Evet', 'Hayır']);
    // The line is written by the "Evet" handler alone, and the after-event chain reads it as the
    // signal that the life ends.
    expect(event.journal).toBe('DEATH');
  });

  it('"Hayır" keeps the life', async () => {
    const shown = recordEvents('Hayır');
    // Calling the method instead of tapping the row gives a promise that can really be awaited.
    await makeMenu().menu.ClickYeniHayat();
    expect(shown[0].journal).toBe('');
  });
});

describe('theme', () => {
  // The columns are the flag at the start, the header expected and the flag afterwards. The header
  // names the theme being offered, not the current one: starting from false it reads "Karanlık
  // Tema" and the flag ends true.
  it.each([
    [false, 'Karanlık Tema', true],
    [true, 'Aydınlık Tema', false],
  ])('dark mode %s: "%s" and "Değiştir" flips and saves it, asking for the rebuild', async (dark, header, after) => {
    runValues.darkMode = dark;
    const shown = recordEvents('Değiştir');
    await makeMenu().menu.TemaDegistir();
    const [event] = shown;
    expect([event.header, event.statement, event.eventHeaderRight]).toEqual([header, 'Tema değiştirildiğinde arayüz yeniden başlatılacak.', ' ']);
    expect(event.closableEvent).toBe(true);
    expect(event.runDismissListener).toBe(false);
    expect(runValues.darkMode).toBe(after);
    expect(prefs.get('isDarkMode')).toBe(after);
    expect(event.journal).toBe('ThemeChange');
    expect(event.popToRoot).toBe(true);
  });

  it('closing the question changes nothing', async () => {
    const shown = recordEvents(null);
    await makeMenu().menu.TemaDegistir();
    expect(runValues.darkMode).toBe(false);
    // Undefined, not false: the key was never written, so an unanswered question leaves no saved
    // choice at all.
    expect(prefs.get('isDarkMode')).toBeUndefined();
    expect(shown[0].journal).toBe('');
  });
});

describe('follow us and about', () => {
  it('with an account of the game, the row opens the list in a closable dialog without follow-ups', async () => {
    // One account with an address is enough to activate the row; the second, read from an empty
    // setting, has an empty one.
    const accounts = [parseFollowSetting('Instagram', 'vorlanti.oyun|https://example.org/vorlanti'), parseFollowSetting('Twitter', '')];
    const shown = recordEvents();
    const { menu } = makeMenu(accounts);
    const item = row(menu, 'Sosyal Medya');
    expect(item.active).toBe(true);
    await item.onClick!();
    const [event] = shown;
    expect([event.header, event.statement, event.eventHeaderRight]).toEqual(['', '', 'Bizi Takip Edin']);
    expect(event.closableEvent).toBe(true);
    expect(event.runDismissListener).toBe(false);
    // The list is handed over whole, including the account without an address; the menu does not
    // filter it.
    expect(event.eventView).toEqual({ key: '_FollowSocialMedia', model: { accounts } });
  });

  // A setting is a label and an address parted by a bar. A bare address borrows the network's name
  // as its label, while an address that is not https empties both fields, label included.
  it.each([
    ['ad|https://example.org/a', { label: 'ad', url: 'https://example.org/a' }],
    ['https://example.org/b', { label: 'Youtube', url: 'https://example.org/b' }],
    ['ad|http://example.org/a', { label: '', url: '' }],
    ['', { label: '', url: '' }],
  ])('the setting %j reads as %j', (setting, expected) => {
    expect(parseFollowSetting('Youtube', setting)).toEqual({ network: 'Youtube', ...expected });
  });

  it('"Hakkında" opens the game’s information', () => {
    const { menu, opened } = makeMenu();
    row(menu, 'Hakkında').onClick!();
    expect(opened).toEqual(['about']);
  });
});

describe('event proposal', () => {
  it("without the form's view the row is disabled and does nothing", () => {
    const item = row(makeMenu().menu, 'Olay Yaz');
    expect([item.active, item.onClick]).toEqual([false, null]);
  });

  it("with the form's view the row is active and opens it in an event dialog that has no way out of its own", async () => {
    // Registration has to come before the menu is made, because the row asks for the view while it
    // is built.
    const unregister = putViewComponent('SuggestEvent', () => null);
    try {
      const shown = recordEvents();
      const item = row(makeMenu().menu, 'Olay Yaz');
      expect([item.active, item.arrow]).toEqual([true, false]);
      item.onClick?.();
      await Promise.resolve();
      expect(shown.map((e) => [e.header, e.statement, e.eventView, e.closableEvent, e.buttons.length, e.runDismissListener])).toEqual([
        ['', '', { key: 'SuggestEvent', model: null }, false, 0, false],
      ]);
    } finally {
      // Runs even when an expectation fails; a view left registered would make "Olay Yaz" active
      // in other tests.
      unregister();
    }
  });
});

describe('online rows', () => {
  const user = { uid: 'u1', email: 'a@b.c', displayName: 'Deniz' };

  function onlineMenu(signedIn: boolean, { withSignInPages = true, backendKind = 'firebase' } = {}) {
    const opened: string[] = [];
    // Signing out clears this variable, so later calls of currentUser on the same menu see nobody
    // signed in.
    let current: typeof user | null = signedIn ? user : null;
    const account: MainMenuAccount = {
      currentUser: () => current,
      backendKind,
      signOut: async () => {
        opened.push('signOut');
        current = null;
      },
    };
    // The rename page is left out on purpose: its row would otherwise appear for a signed-in user
    // and shift the counts and positions checked below.
    const pages: MainMenuPages = {
      openAbout: () => {},
      openScoreTable: () => opened.push('scores'),
      openChallengePage: () => opened.push('challenge'),
      ...(withSignInPages ? { openLoginRegister: () => opened.push('login'), openDeleteUser: () => opened.push('delete') } : {}),
    };
    return { menu: new MainMenu([], 'Menü', { pages, account }), opened };
  }

  it('signed out: ten rows and "Giriş yap"; signed in: eleven, the last-but-one "Hesabımı sil"', () => {
    const out = onlineMenu(false).menu.entries.map((e) => e.header);
    const inside = onlineMenu(true).menu.entries.map((e) => e.header);
    // Nine default rows remain without "Hakkında"; the sign-in row makes ten, and for a signed-in
    // user sign-out and deletion make eleven. The account rows therefore start at index 9.
    expect(out.filter((h) => h !== 'Hakkında')).toHaveLength(10);
    expect(out).toContain('Giriş yap');
    expect(inside.filter((h) => h !== 'Hakkında')).toHaveLength(11);
    expect(inside.slice(9, 11)).toEqual(['Çıkış yap', 'Hesabımı sil']);
  });

  it('offers the name change to a signed-in user, beside the deletion', () => {
    const signedIn = onlineMenu(true);
    const opened: string[] = [];
    const pages = { ...signedIn.menu['pages'], openRenameUser: () => opened.push('rename') };
    const menu = new MainMenu([], 'Menü', { pages, account: signedIn.menu['account'] });
    const headers = menu.entries.map((e) => e.header);
    expect(headers.slice(9, 12)).toEqual(['Çıkış yap', 'Kullanıcı adını değiştir', 'Hesabımı sil']);
    row(menu, 'Kullanıcı adını değiştir').onClick?.();
    expect(opened).toEqual(['rename']);
    // Same pages, but nobody signed in: the rename row needs both the page and a user.
    const out = new MainMenu([], 'Menü', { pages, account: onlineMenu(false).menu['account'] });
    expect(out.entries.map((e) => e.header)).not.toContain('Kullanıcı adını değiştir');
  });

  it('without the sign-in pages the sign-in and deletion rows are disabled', () => {
    expect(row(onlineMenu(false, { withSignInPages: false }).menu, 'Giriş yap').active).toBe(false);
    const signedIn = onlineMenu(true, { withSignInPages: false }).menu;
    // Signing out needs only the account service, so its row stays active without any page;
    // deletion needs its dialog.
    expect([row(signedIn, 'Çıkış yap').active, row(signedIn, 'Hesabımı sil').active]).toEqual([true, false]);
  });

  it('the score table opens for a signed-in user', async () => {
    const { menu, opened } = onlineMenu(true);
    await menu.ClickSkorTablosu();
    expect(opened).toEqual(['scores']);
  });

  it.each([
    ['firebase', 'Skorların kaydedilmesi için internet bağlantısı gerekir.\nİnternet bağlantısı olmadan elde edilen skorlar kaydedilmez.'],
    ['embedded', 'Skorlar bu cihazda kaydedilir; internet bağlantısı gerekmez.'],
  ])('the score table asks a signed-out user to sign in, on the %s backend saying how scores are kept', async (kind, note) => {
    const shown = recordEvents('Giriş Yap');
    const { menu, opened } = onlineMenu(false, { backendKind: kind });
    await menu.ClickSkorTablosu();
    // Pressing the button leads to the sign-in screen only; the score table is not opened
    // afterwards by itself.
    expect([shown[0].header, shown[0].runDismissListener, opened]).toEqual(['Skorlar', false, ['login']]);
    expect(shown[0].statement).toBe('Skorlara dahil olmak için giriş yapmalısınız.\n' + note);
    expect(EventDialogState.isDismissible(shown[0])).toBe(true);
  });

  it('with the remote version 101 the score table is refused even when signed in', async () => {
    const shown = recordEvents();
    // The version is compared before the account is looked at, so being signed in makes no
    // difference. It must be above APP_VERSION for the refusal.
    MyUtils.loadVersion = 101;
    const { menu, opened } = onlineMenu(true);
    await menu.ClickSkorTablosu();
    expect([shown[0].header, opened]).toEqual(['Uygulama Sürümü Güncel Değil', []]);
  });

  it('without the online service the score table says there is no connection', async () => {
    const shown = recordEvents();
    // A missing service is told apart from a signed-out user: this menu has no account object at
    // all, so no sign-in is offered.
    await makeMenu().menu.ClickSkorTablosu();
    expect(shown[0].header).toBe('Bağlantı Sağlanamadı');
  });

  it('the challenge row opens the challenge page', () => {
    // Signed out on purpose: the challenge row does not ask for a user, unlike the score table.
    const { menu, opened } = onlineMenu(false);
    row(menu, 'Challenge').onClick?.();
    expect(opened).toEqual(['challenge']);
  });

  it('signing out asks, signs out and returns to the main screen', async () => {
    const shown = recordEvents('Çıkış');
    const { menu, opened } = onlineMenu(true);
    await menu.ClickGirisYap();
    // The closing notice is run without being awaited, so one more microtask is allowed before
    // both events are read.
    await Promise.resolve();
    expect(opened).toEqual(['signOut']);
    // Only the second event returns to the main screen; the question itself must not, as the
    // player may still decline.
    expect(shown.map((e) => [e.header, e.statement, e.popToRoot, e.runDismissListener])).toEqual([
      ['Çıkış', 'Çıkış yapmak istiyor musun?.', false, false],
      ['Çıkış', 'Çıkış yapıldı.', true, false],
    ]);
  });

  it('signed out, the sign-in row opens the sign-in screen', async () => {
    const { menu, opened } = onlineMenu(false);
    // The same method serves both sign-in and sign-out and picks by the current user, so here it
    // opens the screen without a question.
    await menu.ClickGirisYap();
    expect(opened).toEqual(['login']);
  });
});
