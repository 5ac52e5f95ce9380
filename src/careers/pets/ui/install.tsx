// The views of the pets: the buy dialog, the shelter application and its result, and the goods' buy dialog.
import { registerView } from '../../../foundation/ui/viewRegistry';
import { BuyItemView } from '../../../shell/ui/BuyItemView';
import { PetBasvuruSonucuView, PetBasvuruView, PetBuyInfoView } from './PetViews';

registerView('PetBuyInfoView', PetBuyInfoView);
registerView('PetBasvuruView', PetBasvuruView);
registerView('PetBasvuruSonucuView', PetBasvuruSonucuView);
registerView('BuyItemView', ({ model }) => <BuyItemView state={model} />);
