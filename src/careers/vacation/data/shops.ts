// The five coffee shops of the fun branch, in their menu order: title, icon and the getter of their own products.
import type { VacationShopProductModel } from './coffeeshops';

type OwnProducts = { [K in keyof typeof VacationShopProductModel]: K extends `Get${string}Prod` ? K : never }[keyof typeof VacationShopProductModel];

export const COFFEE_SHOPS: readonly { title: string; icon: string; products: OwnProducts }[] = [
  { title: 'The Mastiff', icon: 'ic_the_mastiff.png', products: 'GetMastiffProd' },
  { title: "Quildor's Coffeeshop", icon: 'ic_quildors.png', products: 'GetQuildorsProd' },
  { title: 'Grey Harbour', icon: 'ic_grey_harbour.png', products: 'GetGreyHarbourProd' },
  { title: 'Dampveld', icon: 'ic_dampveld.png', products: 'GetDampveldProd' },
  { title: 'Green Loft', icon: 'ic_coffeshops.png', products: 'GetGreenLoftProd' },
];
