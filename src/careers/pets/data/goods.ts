// The pet goods: [id, name, base price in lira or a range drawn once a run, picture file].

export type GoodsRow = readonly [id: string, name: string, price: number | readonly [number, number], image: string];

/**
 * Ids run on from i1 to i43 through the six goods lists with none used twice. Drawn prices are
 * kept by good id in the run's record, so a new row needs an unused id and an old id should keep
 * its meaning.
 */
export const FARM_ITEMS: readonly GoodsRow[] = [
  ['i1', 'Gaga Taşı', 65, 'i_a_gagatasi.png'],
  ['i2', 'Isıtma-Soğutma Sistemi', 2500, 'i_a_isitsogutsistem.png'],
  ['i3', 'Kuluçka Makinesi', 200, 'i_a_kulucka.png'],
  ['i4', 'Kümes', 4000, 'i_a_kumes.png'],
  ['i5', 'Mineral Takviye', 225, 'i_a_mineral.png'],
  ['i6', 'Su Kabı', 200, 'i_a_sukabi.png'],
  ['i7', 'Yem Kabı', 250, 'i_a_yemkabi.png'],
];

/**
 * Names repeat between lists: 'Su Kabı' is i6 at 200 for the farm and i11 at 300 here, so only the
 * id tells two goods apart.
 */
export const BIRD_ITEMS: readonly GoodsRow[] = [
  ['i8', 'Aktivitie Alanı', 2000, 'i_b_aktivitealani.png'],
  ['i9', 'Yapay Dal', 60, 'i_b_decodal.png'],
  ['i10', 'Kafes', 8000, 'i_b_kafes.png'],
  ['i11', 'Su Kabı', 300, 'i_b_sukabi.png'],
  ['i12', 'Yem Kabı', 300, 'i_b_yemkabi.png'],
];

/**
 * Both price forms occur here: a plain number is the price itself, a pair is the lower and upper
 * bound. The house can cost from 600 to 3000, the bone is 80.
 */
export const CAT_DOG_ITEMS: readonly GoodsRow[] = [
  ['i13', 'Ev', [600, 3000], 'i_cd_ev.png'],
  ['i14', 'Gezdirme Tahtası', [200, 600], 'i_cd_gezdirme.png'],
  ['i15', 'Kemik', 80, 'i_cd_kemik.png'],
  ['i16', 'Oyuncak', [100, 700], 'i_cd_oyuncak.png'],
  ['i17', 'Su Kabı', [150, 500], 'i_cd_sukabi.png'],
  ['i18', 'Tuvalet', [300, 500], 'i_cd_tuvalet.png'],
  ['i19', 'Mama Kabı', [220, 800], 'i_cd_yemkabi.png'],
  ['i20', 'Paket Mama(Kedi) 1.5kg', 200, 'i_c_mama_1bucuk.png'],
  ['i21', 'Paket Mama(Kedi) 3kg', 350, 'i_c_mama_3kg.png'],
  ['i22', 'Paket Mama(Kedi) 5kg', 600, 'i_c_mama_5kg.png'],
  ['i23', 'Yaş Mama(Kedi)', 45, 'i_c_yasmama.png'],
  ['i24', 'Paket Mama(Köpek) 15kg', 1100, 'i_d_mama_1bucuk.png'],
  ['i25', 'Paket Mama(Köpek) 5kg', 500, 'i_d_mama_5kg.png'],
  ['i26', 'Paket Mama(Köpek) 10kg', 700, 'i_d_mama_10kg.png'],
  ['i27', 'Yaş Mama(Köpek)', 65, 'i_d_yasmama.png'],
];

/**
 * The rabbit cage is the one ranged price here, 500 to 1000.
 */
export const RODENT_ITEMS: readonly GoodsRow[] = [
  ['i28', 'Kafes (Hamster)', 600, 'i_k_kafeshams.png'],
  ['i29', 'Kafes (Tavşan)', [500, 1000], 'i_k_kafestav.png'],
  ['i30', 'Kafes Oyuncağı', 100, 'i_k_oyuncakhams.png'],
  ['i31', 'Talaş', 150, 'i_k_talas1.png'],
  ['i32', 'Paket Yem 1kg', 200, 'i_k_talas2.png'],
  ['i33', 'Paket Yem 3kg', 300, 'i_k_talas3.png'],
  ['i34', 'Tırmanma Tahtası', 30, 'i_k_tirmantahta.png'],
];

export const REPTILE_ITEMS: readonly GoodsRow[] = [
  ['i35', 'CA Kalsiyum Takviyesi', 400, 'i_r_ca.png'],
  ['i36', 'D3 Vitamin Takviyesi', 400, 'i_r_d3.png'],
  ['i37', 'Isı-Nem Ayarlayıcı Sistem', 1500, 'i_r_isinem_ayarla.png'],
  ['i38', 'Mineral', 400, 'i_r_mineral.png'],
  ['i39', 'Sürüngen Saklanma Alanı', 390, 'i_r_saklanma.png'],
  ['i40', 'Teraryum', 9000, 'i_r_teraryum.png'],
  ['i41', 'Tırmanma Parkuru', 1000, 'i_r_tirmanma.png'],
  ['i42', 'UVB Işık', 600, 'i_r_uvbisik.png'],
];

/**
 * A single row still sits in a list, so it can be read like the other goods.
 */
export const AQUARIUM_ITEM: readonly GoodsRow[] = [['i43', 'Akvaryum', 2500, 'i_f_akvaryum.png']];

/** An accessory kind: its name, first id number, count, picture stem and price range. */
export interface AccessoryKind {
  readonly name: string;
  /**
   * Head and body kinds both number from 1, so the number needs this letter to name one accessory.
   */
  readonly letter: 'k' | 'b';
  readonly firstId: number;
  /**
   * The kind covers firstId to firstId + count - 1: for sapka, 11 to 18.
   */
  readonly count: number;
  /**
   * A stem without number or extension, unlike the full file name in a goods row.
   */
  readonly image: string;
  readonly price: readonly [number, number];
}

/**
 * The runs join without gaps: 1-6, 7-10, 11-18, 19-22. Raising a count makes a kind overlap the
 * next one unless every later firstId moves too.
 */
export const HEAD_KINDS = {
  gozluk: { name: 'Gözlük', letter: 'k', firstId: 1, count: 6, image: 'k_gozluk', price: [100, 450] },
  kurdele: { name: 'Kurdele', letter: 'k', firstId: 7, count: 4, image: 'k_kurdele', price: [100, 450] },
  sapka: { name: 'Şapka', letter: 'k', firstId: 11, count: 8, image: 'k_sapka', price: [250, 1000] },
  tac: { name: 'Taç', letter: 'k', firstId: 19, count: 4, image: 'k_tac', price: [250, 1000] },
} as const satisfies Record<string, AccessoryKind>;

/**
 * Numbering starts again at 1 under 'b': 1-4, 5-8, 9-12, 13-24.
 */
export const BODY_KINDS = {
  atki: { name: 'Atkı', letter: 'b', firstId: 1, count: 4, image: 'b_atki', price: [250, 1000] },
  kolye: { name: 'Kolye', letter: 'b', firstId: 5, count: 4, image: 'b_kolye', price: [500, 1500] },
  papyon: { name: 'Papyon', letter: 'b', firstId: 9, count: 4, image: 'b_papyon', price: [100, 500] },
  tasma: { name: 'Tasma', letter: 'b', firstId: 13, count: 12, image: 'b_tasma', price: [200, 600] },
} as const satisfies Record<string, AccessoryKind>;
