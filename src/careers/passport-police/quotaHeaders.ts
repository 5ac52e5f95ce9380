// Shared by the career's menu and its desk game, which is loaded apart.
/** Headers of the message that the year's line is done. */
export const QUOTA_DONE_HEADERS = ['Görev Tamam, Pasaport Polisi!', 'Pasaportlar Arasında Kaybolmak Yok!', 'Hepsi Karış Karış Kontrol Edildi!'];
