// The main screen, with the main menu: for a newborn, or around a running life.
import { useState } from 'react';
import { MyHomePage, type RunningLife } from '../MyHomePageState';
import { MyHomePageView } from './MyHomePage';
import { pressWaitsFor } from '../../platform/pressWait';

/** The main screen for its arguments, with the main menu. */
export function MainScreen({ widget }: { widget: MyHomePage }) {
  return <MyHomePageView widget={widget} openMainMenu={async (player) => (await pressWaitsFor(import('./MainMenuView'))).openMainMenu(player)} />;
}

/** The main screen around a running life: a restored one, or the same one after a theme change. */
export function MainScreenPage({ life }: { life: RunningLife }) {
  const [widget] = useState(() => MyHomePage.LoadGame(life.player, life.journals, life.ligManagerModel));
  return <MainScreen widget={widget} />;
}
