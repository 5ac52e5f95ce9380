import { registerRunState } from '../../foundation/runState';

/**
 * The pet price factor: one number for the whole run that scales every pet good and pet-shop animal.
 * 1.0 when the app starts and when a life begins; it rises with the interest decisions, and the pet
 * pack's record keeps it.
 */
export const priceFactor = { value: 1.0 };

registerRunState(
  'pets.priceFactor',
  () => {
    priceFactor.value = 1.0;
  },
  {
    look: () => priceFactor.value,
    restore: (value) => {
      priceFactor.value = value;
    },
  },
);
