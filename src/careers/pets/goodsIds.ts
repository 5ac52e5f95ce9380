/** The aquarium among the pet goods: the pack dirties it every year. */
export const AQUARIUM_ID = 'i43';
export const AQUARIUM_NAME = 'Akvaryum';
