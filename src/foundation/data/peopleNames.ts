// Given names, surnames, horse names and singers. (Being filled in.)
export const FEMALE_NAMES: readonly string[] = [];
export const MALE_NAMES: readonly string[] = [];
export const SURNAMES: readonly string[] = [];
export const HORSE_NAMES: readonly string[] = [];
export const HORSE_NAMES_MAFYA2: readonly string[] = [];
export const SINGERS: readonly string[] = [];
