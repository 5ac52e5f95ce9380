// The shell's own views: the views its events name, and the pages of the main screen's rules that the
// shell draws itself, filled into their slots once when the game's screens load. Each page opens on
// the context of the main screen that runs (the app's root outside one).
import { MyUtils } from '../../foundation/MyUtils';
import { rootContext, type BuildContext } from '../../foundation/ui/navigation';
import { pushPage } from '../../foundation/ui/basicElements';
import { registerLazyView } from '../../foundation/ui/viewRegistry';
import { MainScreenPages } from '../../registries/mainScreenPages';
import { MyHomePageState } from '../MyHomePageState';
import { newLifeFormPage, rebuildWith, replaceStack } from './appStack';
import { MainScreenPage } from './MainScreenPage';
import { reportFault } from '../../platform/faults';
import { pressWaitsFor } from '../../platform/pressWait';

// Each of the shell's own screens loads the first time it opens.
registerLazyView('_FollowSocialMedia', () =>
  pressWaitsFor(import('./FollowSocialMedia')).then(({ _FollowSocialMedia }) => ({
    default: ({ model }: { model: { accounts: Parameters<typeof _FollowSocialMedia>[0]['accounts'] } }) => <_FollowSocialMedia accounts={model.accounts} />,
  })),
);

function current(): BuildContext {
  return (MyUtils.staticContext as BuildContext | null) ?? rootContext;
}

/** The app's update, whose code comes with the first tap that asks for it: a new version needs the network anyway. */
async function updateApp(): Promise<void> {
  const { browserUpdateEnvironment, createAppUpdater } = await pressWaitsFor(import('../../platform/appUpdate'));
  return createAppUpdater(browserUpdateEnvironment()).update();
}

MainScreenPages.popToRoot.fill(() => current().navigator.popToRoot());
MainScreenPages.openNewLifeForm.fill(() => newLifeFormPage.open());
// A theme change: the app is built again, in the theme now set, around the running life.
MainScreenPages.rebuildApp.fill((player, journals, ligManagerModel) => rebuildWith(<MainScreenPage life={{ player, journals, ligManagerModel }} />));
MainScreenPages.loadGame.fill((life) => {
  MyHomePageState.retireRunning();
  // A saved life becomes the running one: its main screen, alone, slides up over every page.
  replaceStack(<MainScreenPage life={life} />);
});
MainScreenPages.openPersonalCare.fill(async (player) => {
  const context = current();
  const { PersonalCareView } = await pressWaitsFor(import('./PersonalCareView'));
  return pushPage(
    <PersonalCareView personalCareObject={player.getPersonalCareObject()} finance={player.getFinances()} features={player} context={context} />,
    context,
  );
});
MainScreenPages.openStorePage.fill(updateApp);
MainScreenPages.exitApp.fill(() => {
  pressWaitsFor(import('./UpdateBlock')).then(
    (m) => m.showUpdateBlock(updateApp),
    (error: unknown) => reportFault('the update notice', error),
  );
});
