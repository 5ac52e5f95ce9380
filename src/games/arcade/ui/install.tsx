// The views of the arcade games, each loaded with its game the first time it opens.
import { registerLazyView } from '../../../foundation/ui/viewRegistry';
import { MainScreenPages } from '../../../registries/mainScreenPages';
import { openCatchGame } from '../pets/catchGame';

// Each import sits inside a function, so registering costs no loading. The key is the name the
// view is looked up by and must match the one used to open the game.
registerLazyView('PoligonGame', () => import('./PoligonGameView'));
registerLazyView('InsaatOyunu', () => import('./InsaatOyunuView'));
registerLazyView('SeytanTasla', () => import('./SeytanTaslaView'));
registerLazyView('PrisonBreak', () => import('./PrisonBreakView'));
registerLazyView('ToplarVeKutular', () => import('./ToplarVeKutularView'));
registerLazyView('YuzIsimEslestirme', () => import('./YuzIsimEslestirmeView'));
// Both fights live in one module as named exports, while a lazy view is expected under `default`,
// so each loader wraps its own export in that shape.
registerLazyView('HorozDovusu', () => import('../fight/ui/FightView').then((m) => ({ default: m.HorozDovusuView })));
registerLazyView('DovusKulubu', () => import('../fight/ui/FightView').then((m) => ({ default: m.DovusKulubuView })));
registerLazyView('YetenekSizsiniz', () => import('../pets/ui/YetenekSizsinizView'));
registerLazyView('KelimeOgretOyun', () => import('../pets/ui/KelimeOgretOyunView'));
registerLazyView('YilanOyunu', () => import('../pets/ui/YilanOyunuView'));
registerLazyView('HayvanYakalaOyun', () => import('../pets/ui/HayvanYakalaOyunView'));
// Unlike the views, this function is imported directly and handed over as soon as the module runs.
MainScreenPages.openCatchGame.fill(openCatchGame);
