// The pets' goods shop inside the shopping menu, with the menus' rows (installGame): a row of the
// pets' code, loaded on the first tap.
import { petShop } from '../../activities/Shopping';
import { GOODS_SHOP_LOOK } from './door';
import { petsChunk } from './install';

petShop.make = (player) => petsChunk.entry(player, GOODS_SHOP_LOOK, (m) => m.goodsShop(player));
