// The views of the pets, loaded with the pets' code: the buy dialog, the shelter application and its
// result, the goods' buy dialog, the animals' screen, an animal's page and the talking bird.
import { MyUtils } from '../../../foundation/MyUtils';
import { rootContext, type BuildContext } from '../../../foundation/ui/navigation';
import { UIElements } from '../../../foundation/ui/UIElements';
import { registerLazyView, registerView } from '../../../foundation/ui/viewRegistry';
import { createBrowserSpeech } from '../../../platform/speech';
import { BuyItemView } from '../../../money-and-possessions/ui/BuyItemView';
import { PetPages } from '../AnimalActions';
import { MyAnimalsMenuState, PetTalkBirdState } from '../MyAnimalsMenuState';
import { MyAnimalsMenu, PetTalkBird } from './MyAnimalsMenu';
import { PetBasvuruSonucuView, PetBasvuruView, PetBuyInfoView } from './PetViews';

registerView('PetBuyInfoView', PetBuyInfoView);
registerView('PetBasvuruView', PetBasvuruView);
registerView('PetBasvuruSonucuView', PetBasvuruSonucuView);
registerView('BuyItemView', ({ model }) => <BuyItemView state={model} />);
// The fitting room, the aquarium and the photo card come with their own chunks, pictures and all.
registerLazyView('AnimalAksesuarView', () => import('./AnimalAksesuarView'));
registerLazyView('AkvaryumView', () => import('../games/ui/AkvaryumView'));
registerLazyView('PetShareView', () => import('./PetShareView'));

/** The context of the main screen that runs, the app's root outside one. */
function current(): BuildContext {
  return (MyUtils.staticContext as BuildContext | null) ?? rootContext;
}

PetPages.myAnimals.fill((page) => {
  const context = current();
  return UIElements.NavigatorPush(<MyAnimalsMenu state={new MyAnimalsMenuState(page)} context={context} />, { context });
});

PetPages.talkBird.fill((bird) => {
  const context = current();
  // The device's own voice: no language, pace or pitch of ours.
  const speech = createBrowserSpeech();
  const state = new PetTalkBirdState(bird, (text) => speech?.speak(text) ?? Promise.resolve());
  return UIElements.NavigatorPush(<PetTalkBird state={state} context={context} />, { context });
});

PetPages.closePages.fill((count) => {
  const navigator = current().navigator;
  for (let i = 0; i < count; i++) navigator.pop();
});
