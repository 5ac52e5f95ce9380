// The tables of the social-media accounts: what a post may be about, whom one replies to, what one
// promotes. Names that would be real people, brands or works are the game's own.

/** The challenges of a "Challenge" post, in their order. */
export const CHALLENGES: readonly string[] = [
  'Mannequin Challenge',
  '20 Yaş Challenge',
  'Gözlük Challenge',
  'Tuvalet Kağıdı Challenge',
  'Bottle Cap Challenge',
  'Çocukluk fotoğrafı Challenge',
  'Tencere Kapağı Challenge',
  'Ice Bucket Challenge',
];

/** What is unboxed or reviewed. */
export const REVIEW_PRODUCTS: readonly string[] = [
  'Bisiklet',
  'Çekiç',
  'Katlanır Telefon',
  'Bilgisayar',
  'Mini Akıllı Ev Hoparlörü',
  'Dart Tahtası',
  'Saç Boyası Seti',
  'Stüdyo Kulaklığı',
  'Klozet Oturağı',
  'Usta Dekupaj Testeresi',
  'Stres Topu',
  'Diş Fırçası',
  'Akıllı Hoparlör',
  'Oyuncak davul seti',
];

/** The games of a gaming video; the last one stands as it always has, with its blank. */
export const GAMES: readonly string[] = [
  'Gölge Krallığı',
  'Demir Kale',
  'Uzay Madencisi',
  'Kayıp Vadi',
  'Bulut Yarışçıları',
  'Ejder Avcısı',
  'Sessiz Orman',
  'Kum Fırtınası',
  'Kristal Labirent',
  'Son Kale',
  'Turbo Kaplumbağa',
  'Yıldız Korsanları',
  'Buz Kalesi',
  'Mantar Bahçesi',
  'Gece Nöbeti',
  ' World',
];

/** The singers a dance post dances to. */
export const SINGERS: readonly string[] = [
  'Zerrin Kuşdili',
  'Tolga Yıldızkaya',
  'Melis Akçaağaç',
  'Berk Sisli',
  'Nehir Tunçkol',
  'Cemre Ayışığı',
  'Kaan Rüzgarlı',
  'Defne Mavişehir',
  'Umut Kandilli',
];

/** The celebrities one replies to and trolls: entertainers and sportspeople of the game's own. */
export const CELEBRITIES: readonly string[] = [
  'Ferhat Gökdağ',
  'Nilay Sevintaş',
  'Kerem Aydoğmuş',
  'Pelin Yelkenci',
  'Tarık Buzlukaya',
  'Sinem Karaağaç',
  'Ozan Dalgakıran',
  'Gizem Ülkütaş',
  'Emre Kıyıcı',
  'Baran Kalkan',
  'İlayda Serinsu',
  'Volkan Taşyürek',
  'Seda Gülbahar',
  'Doruk Erdemli',
  'Aslı Yaprakdöken',
  'Cenk Ayazoğlu',
  'Buse Kırlangıç',
  'Arda Pusulacı',
];

/** The one whose grammar is always corrected when trolled: the tenth of the list. */
export const GRAMMAR_CELEBRITY = CELEBRITIES[9];

/** The products of the sponsors' offers. */
export const PROMOTED_PRODUCTS: readonly string[] = [
  'Spor İçeceği',
  'Spor Giyim',
  'Pencere Güneşliği',
  'Mini Waffle Makinesi',
  'Güneş Gözlüğü',
  'Moda Markası',
  'Koruyucu Yüz Maskeleri',
  'Bisiklet',
  'Patates Cipsi',
  'Tıbbi Malzemeler',
  'Tayt',
  'Ton Balığı',
  'Kuyumcu',
  'Mobil Oyun',
  'Meyan Kökü',
  'Kripto Para Borsası',
  'Güzellik Markası',
];

/** The follower packages: how many, the price at the base wage, and the suspension chance's root. */
export const FOLLOWER_PACKAGES: ReadonlyArray<readonly [followers: number, baseFactor: number]> = [
  [100, 30],
  [250, 70],
  [500, 200],
  [1000, 370],
  [2500, 700],
  [5000, 1200],
  [10000, 2000],
];

/** The strategies of an appeal: the button, what the journal says of it, and its weight per year waited. */
export const APPEAL_STRATEGIES: ReadonlyArray<readonly [button: string, clause: string, weight: number]> = [
  ['Kafası karışmış davran', 'kafası karışık bir tavır sergiledim. ', 25],
  ['Özür dile', 'özür dilediğim bir cümle ekledim. ', 30],
  ['Yanlış anlaşılma olduğunu iddia et', 'yanlış anlaşılma olduğunu ifade ettim. ', 25],
  ['Tehditkar davran', 'tehditkar bir tavır sergiledim. ', 17],
  ['Sinirli bir davranış sergile', 'sinirli bir tavır sergiledim. ', 20],
];

/** What AOG's advice post asks about. */
export const AOG_ITEMS: readonly string[] = ['telefon', 'bilgisayar', 'gözlük', 'akıllı süpürge'];

export const AOG_BAN_REASONS: readonly string[] = [
  'önce yüzüne gülüp sonra amuda kalkarak sana ban attı.',
  'balkanlardan gelen soğuk hava dalgasını arkasına alarak seni banladı.',
  'seni uçarak banladı.',
  "'BAN'ın elde mi olsun yoksa paket mi yapayım?' diyerek seni banladı.",
];
