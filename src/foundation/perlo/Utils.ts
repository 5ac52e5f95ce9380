// The utility package's top-level names for the shared draws; they are the same functions as MyUtils'.
import { chance } from '../random';

export const OlasilikFonksiyon = chance;
