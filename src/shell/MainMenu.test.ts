import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Event } from '../events/Event';
import { runValues } from '../foundation/runValues';
import { SoundObject } from '../foundation/SoundObject';
import { PrefCache } from '../persistence/PrefCache';
import { MemoryKeyValueStore } from '../platform/keyValueStore';
import { parseFollowSetting, type FollowAccount } from './followAccounts';
import { MainMenu, _MainMenuItem, type MainMenuPages } from './MainMenu';

/** Keeps each shown event and presses the button of the given label, if any. */
function recordEvents(press: string | null = null) {
  const shown: Event[] = [];
  Event.showEvent = async (event) => {
    shown.push(event);
    const button = event.buttons.find((b) => b.buttonText === press);
    if (button) await button.onClick();
  };
  return shown;
}

function makeMenu(followAccounts: readonly FollowAccount[] = []) {
  const opened: string[] = [];
  const pages: MainMenuPages = {
    openAbout: () => opened.push('about'),
    followUsView: (accounts) => ({ view: 'follow', accounts }),
  };
  return { menu: new MainMenu([], 'Menu', { pages, followAccounts }), opened };
}

const row = (menu: MainMenu, header: string) => {
  const item = menu.entries.find((e) => e.header === header);
  if (!item) throw new Error(`no row "${header}"`);
  return item;
};

let prefs: MemoryKeyValueStore;
beforeEach(() => {
  prefs = new MemoryKeyValueStore();
  PrefCache.useStore(prefs);
  SoundObject.init();
  runValues.darkMode = false;
});
afterEach(() => {
  Event.showEvent = null;
  runValues.darkMode = false;
  runValues.scoreTableOn = false;
  runValues.challengeMenuOn = false;
  PrefCache.useStore(new MemoryKeyValueStore());
  SoundObject.init();
});

describe('rows', () => {
  it('signed out and offline: the default rows in order, the online ones disabled', () => {
    runValues.scoreTableOn = true;
    runValues.challengeMenuOn = true;
    const { menu } = makeMenu();
    expect(menu.entries.map((e) => [e.header, e.subHeader, e.iconPath + e.iconName, e.arrow, e.active])).toEqual([
      ['Yeni Hayat', 'Yeni hayata başla', 'images/mainmenu_icon/mainmenu_icon_yeni_hayat.png', false, true],
      ['Arkadaş (Yakında)', 'Arkadaşını bul', 'images/mainmenu_icon/mainmenu_icon_friend.png', true, false],
      ['Başarılar (Yakında)', 'Hepsini kazan', 'images/mainmenu_icon/mainmenu_icon_basarilar.png', true, false],
      ['Skor Tablosu', 'Skorlar', 'images/mainmenu_icon/mainmenu_icon_skor_tablosu.png', true, false],
      ['Challenge', 'Challenge', 'images/mainmenu_icon/mainmenu_icon_challenge.png', true, false],
      ['Olay Yaz', 'Bize olay öner', 'images/mainmenu_icon/mainmenu_icon_sendevent.png', false, false],
      ['Sosyal Medya', 'Bizi sosyal medyada takip et', 'images/sosyalmedya_icon/socialmedia.png', false, false],
      ['Sesi Kapat', 'Butonların sesini kapat.', 'images/mainmenu_icon/mainmenu_icon_sound.png', false, true],
      ['Karanlık Tema', 'Dark temayı etkinleştir.', 'images/mainmenu_icon/mainmenu_darktheme.png', false, true],
      ['Giriş yap', ' ', 'images/mainmenu_icon/loginregister_login.png', false, false],
      ['Hakkında', 'Oyun, nasıl oynanır ve lisanslar', 'images/mainmenu_icon/mainmenu_icon_hakkinda.png', true, true],
    ]);
    expect(menu.entries.every((e) => e.showIcon)).toBe(true);
    // Rows of what the game does not have yet have nothing to run.
    const waiting = menu.entries.filter((e) => !e.active && e.header !== 'Sosyal Medya');
    expect(waiting.map((e) => e.onClick)).toEqual(waiting.map(() => null));
  });

  it('switched-off remote rows say they are under maintenance', () => {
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
    const menu = new MainMenu([only], 'liste', { pages: makeMenu().menu['pages'] });
    expect(menu.entries).toEqual([only]);
    expect(menu.title).toBe('LİSTE');
  });

  it('the title is the tag in capitals', () => {
    expect(makeMenu().menu.title).toBe('MENU');
  });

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
    const item = row(menu, 'Sesi Kapat');
    let redraws = 0;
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
    row(menu, 'Sesi Kapat').onClick!();
    expect(SoundObject.mute).toBe(true);
    expect(row(menu, 'Sesi Aç').active).toBe(true);
  });
});

describe('new life', () => {
  it('asks first; "Evet" marks the life as ended, in an event whose close runs the after-event step', async () => {
    const shown = recordEvents('Evet');
    const { menu } = makeMenu();
    await row(menu, 'Yeni Hayat').onClick!();
    expect(shown).toHaveLength(1);
    const [event] = shown;
    expect([event.header, event.statement, event.eventHeaderRight]).toEqual([
      'Emin Misin?',
      'Mevcut oyunu sonlandırıp yeni hayata başlamak istiyor musun?',
      'Yeni Hayat',
    ]);
    expect(event.closableEvent).toBe(true);
    expect(event.runDismissListener).toBe(true);
    expect(event.buttons.map((b) => b.buttonText)).toEqual(['Evet', 'Hayır']);
    expect(event.journal).toBe('DEATH');
  });

  it('"Hayır" keeps the life', async () => {
    const shown = recordEvents('Hayır');
    await makeMenu().menu.ClickYeniHayat();
    expect(shown[0].journal).toBe('');
  });
});

describe('theme', () => {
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
    expect(prefs.get('isDarkMode')).toBeUndefined();
    expect(shown[0].journal).toBe('');
  });
});

describe('follow us and about', () => {
  it('with an account of the game, the row opens the list in a closable dialog without follow-ups', async () => {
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
    expect(event.eventView).toEqual({ view: 'follow', accounts });
  });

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
