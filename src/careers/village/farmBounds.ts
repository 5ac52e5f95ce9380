// The bounds a farm read back must keep: what buying, the years, the market and the staff make of it.
// In a load a value outside them is kept at its nearest bound and noted as damage (see `within`).
import { atMost, keepWithin, membersWithin, within } from '../../life/recordReader';
import { MAX_AGE } from '../../platform/boxes';
import type { BackToVillageModel } from './BackToVillageModel';
import type { Land } from './Land';
import type { Warehouse } from './Warehouse';

const MOST = Number.MAX_SAFE_INTEGER;

/** A store ages up to its lifetime and gives incoming stock 0, 1 or 2 years of life. */
function checkStore(w: Warehouse): void {
  membersWithin('BackToVillage store', w, [
    ['usedYears', 'usedYears', 0, w.lifeYears],
    ['lifeAdvantage', 'lifeAdvantage', 0, 2],
    ['cost', 'cost', 0, MOST],
  ]);
}

function checkLand(land: Land): void {
  membersWithin('BackToVillage land', land, [
    ['l3', 'additionalM2', 0, MOST],
    ['l4', 'additionalCost', 0, MOST],
  ]);
  // A worker that cannot be kept is left out alone.
  for (const building of land.mainBuildings) keepWithin('BackToVillage workers', building.employees, (e) => e.checkBounds('BackToVillage worker'));
  for (const stores of [land.waterWarehouses, land.productWarehouses, land.seedWarehouses, land.forageWarehouses]) {
    for (const w of stores as Warehouse[]) checkStore(w);
  }
  for (const stable of land.stables) {
    // The dead keep their place, so a stable never holds more than its room.
    atMost('BackToVillage stable', 's2', stable.animals, stable.capacity);
    for (const a of stable.animals) a.age = within('BackToVillage animal', 'a9', a.age, 0, MAX_AGE);
  }
}

/** Keeps the farm within its bounds: its sales from 0, and each plot with its stores, stables and workers. */
export function checkFarmBounds(farm: BackToVillageModel): void {
  farm.totalSales = within('BackToVillage', 'b4', farm.totalSales, 0, MOST);
  for (const land of farm.lands) checkLand(land);
}
