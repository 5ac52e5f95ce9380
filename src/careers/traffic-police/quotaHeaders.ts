// Shared by the career's menu and its road game, which is loaded apart.
/** Titles of the notice that the year's quota is used up. */
export const TRAFFIC_QUOTA_HEADERS = ['Görev Tamam, Trafik Polisi!', 'Trafik Arasında Kaybolmak Yok!', 'Hepsi Karış Karış Kontrol Edildi!'];
