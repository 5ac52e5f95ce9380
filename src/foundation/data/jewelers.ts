// The jeweller's stock of the five categories. (Being filled in.)
import type { JewelObject } from '../../assets/JewelObject';

export function getJewelers(category: string): JewelObject[] {
  void category;
  return [];
}
