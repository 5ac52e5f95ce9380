// The musician's views: the week's calendar, the instrument store and its buy dialog, an instrument's
// screen, the three practice games, the recording screen and its card game, the clip screen and the discography, each loaded when first opened.
import '../../shared/ui/closeScreens';
import { MyUtils } from '../../../foundation/MyUtils';
import { rootContext, type BuildContext, type Route } from '../../../foundation/ui/navigation';
import { UIElements } from '../../../foundation/ui/UIElements';
import { registerLazyView } from '../../../foundation/ui/viewRegistry';
import { MainScreenPages } from '../../../registries/mainScreenPages';
import { profilePage } from '../profilePage';
import { pressWaitsFor } from '../../../platform/pressWait';

registerLazyView('TakvimViewMZK', () => import('./TakvimView'));
registerLazyView('StoreMZK', () => import('./InstrumentViews').then((m) => ({ default: m.StoreView })));
registerLazyView('_BuyView', () => import('./InstrumentViews').then((m) => ({ default: m.BuyViewDialog })));
registerLazyView('EnstrumentDetailsMzk', () => import('./InstrumentViews').then((m) => ({ default: m.EnstrumentDetailsView })));
registerLazyView('GitarCal', () => import('../games/ui/GitarCalView'));
registerLazyView('DavulCalMzk', () => import('../games/ui/PracticePadsView').then((m) => ({ default: m.DavulView })));
registerLazyView('PiyanoCalMzk', () => import('../games/ui/PracticePadsView').then((m) => ({ default: m.PiyanoView })));
registerLazyView('MakeAlbumMZK', () => import('./MakeAlbumView'));
registerLazyView('TalkShowMzk', () => import('./TalkShowView'));
registerLazyView('KartOyunuMzk', () => import('../games/ui/KartOyunuView'));
registerLazyView('MakeClipMZK', () => import('./MakeClipView'));
registerLazyView('DiskografiMZK', () => import('./DiskografiView'));

// The profile, from the career's menu and from the new achievements' "Hepsini Gör"; the back gesture leaves it open.
profilePage.fill(async (career) => {
  const context = (MyUtils.staticContext as BuildContext | null) ?? rootContext;
  const { ProfilView, ProfilMZK } = await pressWaitsFor(import('./ProfilView'));
  const state = new ProfilMZK(career);
  let own: Route | undefined;
  // A new name closes the profile itself, never what stands over it by then (the name's notice).
  const shown = UIElements.OpenDialogWithSafeArea(
    context,
    <ProfilView state={state} context={context} onEdited={() => own && context.navigator.remove(own)} />,
    { backBtn: false },
  );
  own = context.navigator.top;
  return shown;
});
MainScreenPages.openMusicianProfile.fill((career) => profilePage.open(career));
