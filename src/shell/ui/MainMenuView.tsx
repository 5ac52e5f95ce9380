import { useReducer, type ReactNode } from 'react';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { css, surfaceColor } from '../../foundation/ui/colors';
import { rootContext, type BuildContext } from '../../foundation/ui/navigation';
import { UIElements } from '../../foundation/ui/UIElements';
import type { Player } from '../../people/Player';
import type { OnlineBackend } from '../../platform/online/backend';
import { loadOnlineBackend } from '../../platform/online/installed';
import { MainMenu, type _MainMenuItem, type MainMenuAccount, type MainMenuPages } from '../MainMenu';
import { openAbout } from './About';
import { pressWaitsFor } from '../../platform/pressWait';
import './mainMenuView.css';

/** The menu's pages as the app draws them; the online ones come in their own chunks. */
const mainMenuPages: MainMenuPages = {
  openAbout,
  openScoreTable: () => void pressWaitsFor(import('./SkorTablosu')).then((m) => m.openSkorTablosu()),
  openChallengePage: (player) => {
    if (player)
      void pressWaitsFor(import('./ChallengePage')).then((m) =>
        m.openChallengePage(player, { openLoginRegister: (p) => mainMenuPages.openLoginRegister?.(p) }),
      );
  },
  openLoginRegister: (player) => {
    if (player) void pressWaitsFor(import('./onlinePages')).then((m) => m.openLoginRegister(player));
  },
  openDeleteUser: () => void pressWaitsFor(import('./onlinePages')).then((m) => m.openDeleteUser()),
  openRenameUser: () => void pressWaitsFor(import('./onlinePages')).then((m) => m.openRenameUser()),
};

/** The account service over the backend: signing out also forgets the account's record references. */
function menuAccount(backend: OnlineBackend): MainMenuAccount {
  return {
    currentUser: () => backend.auth.currentUser,
    backendKind: backend.kind,
    signOut: async () => {
      await backend.auth.signOut();
      (await pressWaitsFor(import('../../persistence/online/onlineRecords'))).clearRefs();
    },
  };
}

/** One standard row of the menu. */
function addStandartListItem(item: _MainMenuItem): ReactNode {
  const onClick = item.onClick;
  return UIElements.getStandartListItem(item.header, item.subHeader, item.iconPath + item.iconName, () => onClick?.(), {
    arrow: item.arrow,
    icon: item.showIcon,
    active: item.active && onClick !== null,
  });
}

/** The sound row redraws on its own when the menu flips the sound. */
function SoundRow({ menu, item }: { menu: MainMenu; item: _MainMenuItem }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  menu.soundState = (change) => {
    change();
    redraw();
  };
  return <>{addStandartListItem(item)}</>;
}

/** The main menu screen: its title bar and one row per entry. */
function MainMenuView({ menu, context = rootContext }: { menu: MainMenu; context?: BuildContext }) {
  const H = ScreenSize.instance.height;
  return (
    <div className="shell-main-menu-view" style={{ background: css(surfaceColor()) }}>
      {UIElements.getMenuAppbar(menu.title, context, true)}
      <nav aria-label={menu.title} className="shell-main-menu-view-nav" style={{ paddingBottom: `calc(env(safe-area-inset-bottom) + ${0.01 * H}px)` }}>
        {menu.entries.map((item, i) => (
          <div key={i} className="shell-main-menu-view-div">
            {MainMenu.SesSecenek(item) ? <SoundRow menu={menu} item={item} /> : addStandartListItem(item)}
          </div>
        ))}
      </nav>
    </div>
  );
}

/**
 * The main screen's menu button: the menu for the running life, slid up over the main screen. The
 * account rows need the online service; when it cannot be started they are left out.
 */
export function openMainMenu(player: Player, context: BuildContext = rootContext): void {
  void loadOnlineBackend()
    .then(menuAccount, () => null)
    .then((account) => {
      const menu = new MainMenu([], 'Menü', { myPlayer: player, pages: mainMenuPages, account });
      return UIElements.NavigatorPush(<MainMenuView menu={menu} context={context} />, { context });
    });
}
