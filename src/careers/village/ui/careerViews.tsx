// The farm's views, each loaded with its first use.
import '../../shared/ui/closeScreens';
import { lazy } from 'react';
import { registerView } from '../../../foundation/ui/viewRegistry';
import { _BuyAnimalViewState } from '../BuyAnimalViewState';
import { _BuySeedViewState } from '../BuySeedViewState';
import { animalMarketPage, fieldWorkPage, inventoryPage, marketPlacePage, seedMarketPage, stableWorkPage } from '../farmScreens';
import { _FieldWorkViewState } from '../FieldWorkViewState';
import { _MarketPlaceViewState } from '../MarketPlaceViewState';
import { openScreen } from '../screenParts';
import { _StableWorkViewState } from '../StableWorkViewState';
import { _WarehouseInventoryState } from '../WarehouseInventoryState';

registerView(
  'BuyLandView',
  lazy(() => import('./BuyLandView').then((m) => ({ default: m.BuyLandView }))),
);
registerView(
  'BuyOfficeDialog',
  lazy(() => import('./BuyOfficeDialog').then((m) => ({ default: m.BuyOfficeDialog }))),
);
registerView(
  'LandBuildingsInfo',
  lazy(() => import('./BuildingsInfo').then((m) => ({ default: m.BuildingsInfo }))),
);
registerView(
  'BuyWarehouseDialog',
  lazy(() => import('./BuyWarehouseDialog').then((m) => ({ default: m.BuyWarehouseDialog }))),
);
registerView(
  'NewFieldDialog',
  lazy(() => import('./NewFieldDialog').then((m) => ({ default: m.NewFieldDialog }))),
);
registerView(
  'NewStableDialog',
  lazy(() => import('./NewStableDialog').then((m) => ({ default: m.NewStableDialog }))),
);
registerView(
  'HireEventWidget',
  lazy(() => import('./HireEventWidget').then((m) => ({ default: m.HireEventWidget }))),
);
registerView(
  'SetTaskWidget',
  lazy(() => import('./SetTaskWidget').then((m) => ({ default: m.SetTaskWidget }))),
);

const markets = () => import('./MarketViews');
const stock = () => import('./StockViews');
const stall = () => import('./MarketPlaceView');
registerView(
  'BuySeedView',
  lazy(() => markets().then((m) => ({ default: m.BuySeedView }))),
);
registerView(
  'BuySeedDialog',
  lazy(() => markets().then((m) => ({ default: m.BuySeedDialog }))),
);
registerView(
  'BuyAnimalView',
  lazy(() => markets().then((m) => ({ default: m.BuyAnimalView }))),
);
registerView(
  'BuyAnimalDialog',
  lazy(() => markets().then((m) => ({ default: m.BuyAnimalDialog }))),
);
registerView(
  'FieldWorkView',
  lazy(() => import('./FieldWorkView').then((m) => ({ default: m.FieldWorkView }))),
);
registerView(
  'StableWorkView',
  lazy(() => stock().then((m) => ({ default: m.StableWorkView }))),
);
registerView(
  'WarehouseInventory',
  lazy(() => stock().then((m) => ({ default: m.WarehouseInventory }))),
);
registerView(
  'MarketPlaceView',
  lazy(() => stall().then((m) => ({ default: m.MarketPlaceView }))),
);
registerView(
  'AddProductMarket',
  lazy(() => stall().then((m) => ({ default: m.AddProductMarket }))),
);

// The farm's hands-on screens, each a dialog of its own over the farm's menu.
seedMarketPage.fill((farm, seeds) => openScreen('BuySeedView', new _BuySeedViewState(seeds, farm)));
animalMarketPage.fill((farm, forages, stables) => openScreen('BuyAnimalView', new _BuyAnimalViewState(forages, stables, farm)));
fieldWorkPage.fill((field, seeds, products) => openScreen('FieldWorkView', new _FieldWorkViewState(field, seeds, products)));
stableWorkPage.fill((stable, products) => openScreen('StableWorkView', new _StableWorkViewState(stable, products)));
inventoryPage.fill((warehouse) => openScreen('WarehouseInventory', new _WarehouseInventoryState(warehouse)));
// Only its close icon and its actions leave the stall.
marketPlacePage.fill((farm) => openScreen('MarketPlaceView', new _MarketPlaceViewState(farm), { dismissible: false }));
