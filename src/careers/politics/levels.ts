// The levels of the politics career, apart from its model: the door's look reads them before the
// career's code has come.
export const CANDIDATE = 'Aday adayı';
export const FORMER = 'Eski Siyasetçi';
export const DISTRICT_MAYOR = 'İlçe Belediye Başkanı';
export const CITY_MAYOR = 'İl Belediye Başkanı';
export const PRESIDENT = 'Başkan';
export type Office = typeof DISTRICT_MAYOR | typeof CITY_MAYOR | typeof PRESIDENT;
