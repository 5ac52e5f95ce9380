// The utility package's top-level names for the shared draws; they are the same functions as MyUtils'.
import { chance, randomDouble, randomInt } from '../random';

export const GetRandomNumber = randomInt;
export const GetRandomDouble = randomDouble;
export const OlasilikFonksiyon = chance;
