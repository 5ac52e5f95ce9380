// The exhibits of the five museums, in the museums' order. Every work and painter is invented; the
// pictures are drawn stand-ins.

export interface MuseumItemModel {
  /**
   * The heading of one exhibit. In the museums that mix painters it opens with the painter's name,
   * as in "Messel'in Mavi Başörtülü Kız"; the Torlub entries leave it out, since that museum shows
   * one painter. No two exhibits in the lists below share a title.
   */
  readonly title: string;
  /**
   * A bare file name without a folder, so whoever draws the picture has to put the path in front.
   * Each name starts with the key of its museum, such as "velmora_" or "halvenk_", which keeps two
   * pictures of the same work apart.
   */
  readonly image: string;
  /**
   * One paragraph of Turkish text without line breaks. The year of a work appears only inside this
   * text, so nothing can sort or filter exhibits by year without a new field.
   */
  readonly description: string;
}

/**
 * Takes its three strings by position, so swapping title and image would still compile and only
 * show up on screen. For example, item('Tadım', 'brolmet_bira_tadimi.jpg', text) gives { title:
 * 'Tadım', image: 'brolmet_bira_tadimi.jpg', description: text }. The calls run once, when the
 * module loads.
 */
const item = (title: string, image: string, description: string): MuseumItemModel => ({ title, image, description });

/**
 * Stands at index 0 of MUSEUM_ITEMS. "Ekmek Sofrası" hangs in the Arvendel list as well, with its
 * own title, picture file and shorter text, so a change to its year (1885) or its scene has to be
 * made in both places.
 */
const torlub = [
  item(
    'Gün Tarlası',
    'torlub_gun_tarlasi.jpg',
    '"Sunfield" ya da Türkçesiyle "Gün Tarlası", Torlub\'un doğaya olan sevgisinin ve renklerin kullanımındaki ustalığının bir yansımasıdır. 1888 yılında boyanan bu eser, öğle güneşi altındaki bir buğday tarlasını canlı ve parlak bir şekilde betimler. Gün Tarlası, Torlub için bolluğun ve sabrın bir sembolüydü. Bu resim, sadece bir sanat eseri olmanın ötesinde, hayatın ve doğanın güzelliğinin bir kutlamasıdır.',
  ),
  item(
    'Mavi Ceketli Adam',
    'torlub_mavi_ceketli.jpg',
    "Torlub'un en çok bilinen portrelerinden biridir ve 1887 yılında yapılmıştır. Tablo, mavi bir ceket giymiş yaşlı bir kayıkçıyı göstermektedir. Tablo, Torlub'un yüzlerdeki ışığı yakalamadaki ustalığını göstermektedir.",
  ),
  item(
    'Fener Işığında Liman',
    'torlub_fener_liman.jpg',
    "Torlub'un en ünlü eserlerinden biridir ve 1889 yılında yapılmıştır. Tablo, gece vakti fenerlerle aydınlanan küçük bir limanı göstermektedir. Tablo, Torlub'un hayal gücünü ve koyu renklerle kurduğu dengeyi göstermektedir.",
  ),
  item(
    'Kuzey Penceresi',
    'torlub_kuzey_penceresi.jpg',
    "Torlub'un en sevilen eserlerinden biridir ve 1888 yılında yapılmıştır. Tablo, bir çatı katı odasının kuzeye bakan penceresini göstermektedir. Tablo, Torlub'un renkleri kullanmadaki ustalığını ve sade yaşam tarzını göstermektedir.",
  ),
  item(
    'Ekmek Sofrası',
    'torlub_ekmek_sofrasi.jpg',
    "Torlub'un en önemli eserlerinden biridir ve 1885 yılında yapılmıştır. Tablo, bir köy ailesinin akşam sofrasında ekmeklerini bölüşmesini göstermektedir. Tablo, Torlub'un sosyal gerçekçiliğini ve gündelik hayata olan ilgisini göstermektedir.",
  ),
];

/**
 * Stands at index 1 of MUSEUM_ITEMS. The years run 1642, 1665, 1624, 1668, 1632, so the order is
 * set by hand and is not chronological.
 */
const velmora = [
  item(
    "Dolvark'ın Liman Bekçileri",
    'velmora_liman_bekcileri.jpg',
    "Dolvark'ın en bilinen tablolarından biridir ve 1642 yılında yapılmıştır. Tablo, şehrin limanında nöbet tutan bir bekçi bölüğünü göstermektedir.",
  ),
  item(
    "Messel'in Mavi Başörtülü Kız",
    'velmora_mavi_basortulu.jpg',
    "Messel'in en bilinen tablolarından biridir ve 1665 yılında yapılmıştır. Tablo, omzunun üzerinden bakan genç bir kızı göstermektedir.",
  ),
  item(
    "Haverk'in Neşeli Binici",
    'velmora_neseli_binici.jpg',
    "Haverk'in en bilinen tablolarından biridir ve 1624 yılında yapılmıştır. Tablo, şapkasıyla gülümseyen genç bir adamı göstermektedir.",
  ),
  item(
    "Stenvel'in Kalabalık Sofra",
    'velmora_kalabalik_sofra.jpg',
    "Stenvel'in en bilinen tablolarından biridir ve 1668 yılında yapılmıştır. Tablo, şarkı söyleyip yemek yiyen neşeli bir aileyi göstermektedir.",
  ),
  item(
    "Dolvark'ın Hekimin Dersi",
    'velmora_hekimin_dersi.jpg',
    "Dolvark'ın en bilinen tablolarından biridir ve 1632 yılında yapılmıştır. Tablo, öğrencilerine ders veren bir hekimi göstermektedir.",
  ),
];

/**
 * Stands at index 2 of MUSEUM_ITEMS. This list does run by year, from 1885 to 1962, and a new work
 * needs placing by hand to keep that, because nothing sorts it.
 */
const arvendel = [
  item(
    "Torlub'un Ekmek Sofrası Tablosu",
    'arvendel_ekmek_sofrasi.jpg',
    "Bu tablo, 1885 yılında yapılmıştır ve Torlub'un en önemli eserlerinden biridir. Tablo, bir köy ailesinin akşam sofrasında ekmeklerini bölüşmesini göstermektedir.",
  ),
  item(
    "Pavreno'nun Nehir Kızları Tablosu",
    'arvendel_pavreno_nehir_kizlari.jpg',
    'Bu tablo, 1907 yılında yapılmıştır ve kübizm akımının en önemli eserlerinden biridir. Tablo, keskin çizgilerle parçalanmış beş kadını göstermektedir.',
  ),
  item(
    "Madrel'in Kırmızı Atölye Tablosu",
    'arvendel_madrel_kirmizi_atolye.jpg',
    'Bu tablo, 1911 yılında yapılmıştır ve fovizm akımının en önemli eserlerinden biridir. Tablo, ressamın kırmızıya boyanmış atölyesini göstermektedir.',
  ),
  item(
    "Duvren'in Çeşme Tablosu",
    'arvendel_duvren_cesme.jpg',
    'Bu tablo, 1917 yılında yapılmıştır ve hazır nesne akımının en önemli eserlerinden biridir. Eser, sergiye konmuş sıradan bir porselen çeşmedir.',
  ),
  item(
    "Warlen'in Konserve Kutuları",
    'arvendel_warlen_konserve.jpg',
    'Bu seri, 1962 yılında yapılmıştır ve pop art akımının en önemli eserlerinden biridir. Seri, çorba konservelerinin serigrafi baskılarından oluşmaktadır.',
  ),
];

/**
 * Stands at index 3 of MUSEUM_ITEMS and holds four exhibits where the three lists above hold five.
 * Code that walks a museum must therefore go by the list's length: a fixed index of 4 gives
 * undefined here.
 */
const halvenk = [
  item(
    "Halvenk'in Odası",
    'halvenk_odasi.jpg',
    'Halvenk ailesinin oturduğu oda, müzede en çok ziyaret edilen yerdir. Oda, küçük ve loştur. Odanın tek penceresi, evin arkasındaki kanala bakmaktadır.',
  ),
  item(
    "Halvenk'in Defteri",
    'halvenk_defteri.jpg',
    "Halvenk'in defteri, ailenin kanal evinde geçen günlerini anlatmaktadır. Defter, evin en genç kızının yıllar boyunca tuttuğu notlardan oluşmaktadır. Defter, eski Amsterdam'ın gündelik hayatına açılan bir penceredir.",
  ),
  item(
    "Halvenk'in Fotoğrafları",
    'halvenk_fotograflari.jpg',
    "Halvenk'in fotoğrafları, müzede sergilenmektedir. Fotoğraflar, ailenin kanal evinde birlikte geçirdiği zamanları göstermektedir.",
  ),
  item(
    "Halvenk'in Mektupları",
    'halvenk_mektuplari.jpg',
    "Halvenk'in mektupları, müzede sergilenmektedir. Mektuplar, ailenin uzak limanlardaki akrabalarına yazdığı mektuplardan oluşmaktadır. Mektuplar, ailenin duygularını ve düşüncelerini yansıtmaktadır.",
  ),
];

/**
 * Stands at index 4 of MUSEUM_ITEMS, again with four entries, which are parts of a visit and not
 * works of art. A further museum needs its list added to MUSEUM_ITEMS at the same position as its
 * key in MUSEUM_ORDER in places.ts; the types do not compare the two lengths.
 */
const brolmet = [
  item(
    "Brolmet'in Tarihi",
    'brolmet_experience.jpg',
    'Brolmet Experience, Brolmet biralarının tarihini ve yapımını anlatan bir müzedir. Müzede, Brolmet biralarının ilk olarak nasıl üretildiği ve günümüze nasıl geldiği hakkında bilgi edinebilirsiniz.',
  ),
  item(
    'Bira Yapımı',
    'brolmet_bira_yapimi.jpg',
    "Brolmet Experience'ta, bira yapımının tüm aşamalarını görebilirsiniz. Müzede, biranın mayalanmasından şişelenmesine kadar her şey gösterilmektedir.",
  ),
  item(
    'Tadım',
    'brolmet_bira_tadimi.jpg',
    "Brolmet Experience'ta, Brolmet biralarını tadabilirsiniz. Müzede, Brolmet'in farklı türlerini tadabilir ve favori biranızı seçebilirsiniz.",
  ),
  item(
    'Souvenir Dükkanı',
    'brolmet_souvenir.jpg',
    "Brolmet Experience'ta, Brolmet temalı hediyelik eşyalar satın alabilirsiniz. Müzede, t-shirtlerden kupalara kadar birçok farklı hediyelik eşya bulunmaktadır.",
  ),
];

/** The exhibits by the museum's place in the museums' order. */
export const MUSEUM_ITEMS: readonly (readonly MuseumItemModel[])[] = [torlub, velmora, arvendel, halvenk, brolmet];
