// The views this part registers for the running game.
import { registerView } from '../../foundation/ui/viewRegistry';
import './bankInstall';
import { PurchaseDialog } from './PurchaseDialog';

registerView('BuyCarDialog', PurchaseDialog);
registerView('BuyEstateDialog', PurchaseDialog);
