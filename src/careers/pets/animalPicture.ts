import { AKSESUAR_FOLDER, type AnimalAksesuarModels } from './AnimalAksesuarModels';
import type { AnimalModels as Animal } from './AnimalModels';

/** The goods an animal wears, by slot. */
export type WornIds = Pick<Animal, 'headAccessoryId' | 'glassesAccessoryId' | 'bodyAccessoryId'>;

/** The layered picture: body, body accessory, head, head accessory, glasses; a worn good no longer owned is left out. */
export function profileLayers(animal: Animal, goods: readonly AnimalAksesuarModels[], worn: WornIds = animal): string[] {
  let head: string | null = null;
  let glasses: string | null = null;
  let body: string | null = null;
  for (const item of goods) {
    const path = AKSESUAR_FOLDER + item.image;
    if (item.id === worn.headAccessoryId) head ??= path;
    else if (item.id === worn.glassesAccessoryId) glasses ??= path;
    else if (item.id === worn.bodyAccessoryId) body ??= path;
  }
  return [animal.getPathBeden, body, animal.getPathKafa, head, glasses].filter((p): p is string => p !== null);
}
