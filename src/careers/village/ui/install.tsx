// The farm's views, each loaded with its first use.
import { lazy } from 'react';
import { registerView } from '../../../foundation/ui/viewRegistry';

registerView('BuyLandView', lazy(() => import('./BuyLandView').then((m) => ({ default: m.BuyLandView }))));
registerView('BuyOfficeDialog', lazy(() => import('./BuyOfficeDialog').then((m) => ({ default: m.BuyOfficeDialog }))));
registerView('LandBuildingsInfo', lazy(() => import('./BuildingsInfo').then((m) => ({ default: m.BuildingsInfo }))));
registerView('BuyWarehouseDialog', lazy(() => import('./BuyWarehouseDialog').then((m) => ({ default: m.BuyWarehouseDialog }))));
registerView('NewFieldDialog', lazy(() => import('./NewFieldDialog').then((m) => ({ default: m.NewFieldDialog }))));
registerView('NewStableDialog', lazy(() => import('./NewStableDialog').then((m) => ({ default: m.NewStableDialog }))));
registerView('HireEventWidget', lazy(() => import('./HireEventWidget').then((m) => ({ default: m.HireEventWidget }))));
registerView('SetTaskWidget', lazy(() => import('./SetTaskWidget').then((m) => ({ default: m.SetTaskWidget }))));
