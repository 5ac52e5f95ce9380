// The musician's views: the week's calendar, the instrument store and its buy dialog, an instrument's
// screen, the three practice games, the recording screen and its card game, the clip screen and the discography, each loaded when first opened.
import '../../shared/ui/closeScreens';
import { lazy } from 'react';
import { MyUtils } from '../../../foundation/MyUtils';
import { rootContext, type BuildContext, type Route } from '../../../foundation/ui/navigation';
import { UIElements } from '../../../foundation/ui/UIElements';
import { registerView } from '../../../foundation/ui/viewRegistry';
import { MainScreenPages } from '../../../slots/mainScreenPages';
import { profilePage } from '../profilePage';

registerView(
  'TakvimViewMZK',
  lazy(() => import('./TakvimView')),
);
registerView(
  'StoreMZK',
  lazy(() => import('./InstrumentViews').then((m) => ({ default: m.StoreView }))),
);
registerView(
  '_BuyView',
  lazy(() => import('./InstrumentViews').then((m) => ({ default: m.BuyViewDialog }))),
);
registerView(
  'EnstrumentDetailsMzk',
  lazy(() => import('./InstrumentViews').then((m) => ({ default: m.EnstrumentDetailsView }))),
);
registerView(
  'GitarCal',
  lazy(() => import('../games/ui/GitarCalView')),
);
registerView(
  'DavulCalMzk',
  lazy(() => import('../games/ui/PracticePadsView').then((m) => ({ default: m.DavulView }))),
);
registerView(
  'PiyanoCalMzk',
  lazy(() => import('../games/ui/PracticePadsView').then((m) => ({ default: m.PiyanoView }))),
);
registerView(
  'MakeAlbumMZK',
  lazy(() => import('./MakeAlbumView')),
);
registerView(
  'TalkShowMzk',
  lazy(() => import('./TalkShowView')),
);
registerView(
  'KartOyunuMzk',
  lazy(() => import('../games/ui/KartOyunuView')),
);
registerView(
  'MakeClipMZK',
  lazy(() => import('./MakeClipView')),
);
registerView(
  'DiskografiMZK',
  lazy(() => import('./DiskografiView')),
);

// The profile, from the career's menu and from the new achievements' "Hepsini Gör"; the back gesture leaves it open.
profilePage.fill(async (career) => {
  const context = (MyUtils.staticContext as BuildContext | null) ?? rootContext;
  const { ProfilView, ProfilMZK } = await import('./ProfilView');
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
