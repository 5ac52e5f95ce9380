// The farm's views, each loaded with its first use.
import '../../shared/ui/closeScreens';
import { registerLazyView } from '../../../foundation/ui/viewRegistry';
import { _BuyAnimalViewState } from '../BuyAnimalViewState';
import { _BuySeedViewState } from '../BuySeedViewState';
import { animalMarketPage, fieldWorkPage, inventoryPage, marketPlacePage, seedMarketPage, stableWorkPage } from '../farmScreens';
import { _FieldWorkViewState } from '../FieldWorkViewState';
import { _MarketPlaceViewState } from '../MarketPlaceViewState';
import { openScreen } from '../screenParts';
import { _StableWorkViewState } from '../StableWorkViewState';
import { _WarehouseInventoryState } from '../WarehouseInventoryState';

// The import stands inside a function, so registering a name does not fetch the module. The
// component is a named export and is wrapped as default, the shape React's lazy loading expects.
// The string is the name a screen is opened by and must match it exactly.
registerLazyView('BuyLandView', () => import('./BuyLandView').then((m) => ({ default: m.BuyLandView })));
registerLazyView('BuyOfficeDialog', () => import('./BuyOfficeDialog').then((m) => ({ default: m.BuyOfficeDialog })));
// The registered name differs from the component's own, BuildingsInfo; callers open it by the name
// given here.
registerLazyView('LandBuildingsInfo', () => import('./BuildingsInfo').then((m) => ({ default: m.BuildingsInfo })));
registerLazyView('BuyWarehouseDialog', () => import('./BuyWarehouseDialog').then((m) => ({ default: m.BuyWarehouseDialog })));
registerLazyView('NewFieldDialog', () => import('./NewFieldDialog').then((m) => ({ default: m.NewFieldDialog })));
registerLazyView('NewStableDialog', () => import('./NewStableDialog').then((m) => ({ default: m.NewStableDialog })));
registerLazyView('HireEventWidget', () => import('./HireEventWidget').then((m) => ({ default: m.HireEventWidget })));
registerLazyView('SetTaskWidget', () => import('./SetTaskWidget').then((m) => ({ default: m.SetTaskWidget })));

/**
 * These three modules each hold more than one view, so their loaders are shared. The module system
 * keeps a loaded module, so a market's dialog needs no second fetch once the market itself has
 * been opened.
 */
const markets = () => import('./MarketViews');
const stock = () => import('./StockViews');
const stall = () => import('./MarketPlaceView');
registerLazyView('BuySeedView', () => markets().then((m) => ({ default: m.BuySeedView })));
registerLazyView('BuySeedDialog', () => markets().then((m) => ({ default: m.BuySeedDialog })));
registerLazyView('BuyAnimalView', () => markets().then((m) => ({ default: m.BuyAnimalView })));
registerLazyView('BuyAnimalDialog', () => markets().then((m) => ({ default: m.BuyAnimalDialog })));
registerLazyView('FieldWorkView', () => import('./FieldWorkView').then((m) => ({ default: m.FieldWorkView })));
registerLazyView('StableWorkView', () => stock().then((m) => ({ default: m.StableWorkView })));
registerLazyView('WarehouseInventory', () => stock().then((m) => ({ default: m.WarehouseInventory })));
registerLazyView('MarketPlaceView', () => stall().then((m) => ({ default: m.MarketPlaceView })));
registerLazyView('AddProductMarket', () => stall().then((m) => ({ default: m.AddProductMarket })));

// The farm's hands-on screens, each a dialog of its own over the farm's menu.
seedMarketPage.fill((farm, seeds) => openScreen('BuySeedView', new _BuySeedViewState(seeds, farm)));
// The state is created inside the callback, so each opening starts with a new one. Mind the order:
// the page receives the farm first, while the state's constructor takes it last, as it does for
// the seed market.
animalMarketPage.fill((farm, forages, stables) => openScreen('BuyAnimalView', new _BuyAnimalViewState(forages, stables, farm)));
// Here the arguments pass through in the same order, with the field first.
fieldWorkPage.fill((field, seeds, products) => openScreen('FieldWorkView', new _FieldWorkViewState(field, seeds, products)));
stableWorkPage.fill((stable, products) => openScreen('StableWorkView', new _StableWorkViewState(stable, products)));
// The view name and the state class are paired only by this call; the string is not checked
// against the view's model here, so a wrong pairing would show when the screen is drawn.
inventoryPage.fill((warehouse) => openScreen('WarehouseInventory', new _WarehouseInventoryState(warehouse)));
// Only its close icon and its actions leave the stall.
marketPlacePage.fill((farm) => openScreen('MarketPlaceView', new _MarketPlaceViewState(farm), { dismissible: false }));
