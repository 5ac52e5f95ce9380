import type { AnimalAksesuarModels } from './AnimalAksesuarModels';
import type { AnimalModels } from './AnimalModels';

/** An animal that is gone gives back what it wore, so those units can be worn or sold again. */
export function releaseWornGoods(animal: AnimalModels, goods: readonly AnimalAksesuarModels[]): void {
  for (const id of [animal.headAccessoryId, animal.glassesAccessoryId, animal.bodyAccessoryId]) {
    if (id === null) continue;
    const item = goods.find((g) => g.id === id && g.useCount > 0);
    if (item) item.useCount -= 1;
  }
  animal.headAccessoryId = null;
  animal.glassesAccessoryId = null;
  animal.bodyAccessoryId = null;
}
