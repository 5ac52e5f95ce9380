// The question before a new life wipes the years of one the device still holds (some of them
// unreadable): asked only then, so its texts and its dialog come with it.

export const NEW_LIFE_OVER_SAVED_TITLE = 'Yeni Hayat';
export const NEW_LIFE_OVER_SAVED_TEXT =
  'Cihazında kayıtlı bir hayat duruyor. Yeni bir hayata başlarsan o hayatın bütün yılları silinecek.\n' + 'Yine de yeni bir hayata başlamak istiyor musun?';
export const NEW_LIFE_OVER_SAVED_YES = 'Sil ve Başla';
export const NEW_LIFE_OVER_SAVED_NO = 'Vazgeç';
