// The battle's six themes, in the drop-down's order: the plain one, four of invented characters of
// invented television dramas, and three invented clubs. Pictures and captions go rock, paper,
// scissors. Pools A–C hold the lines one caption each is drawn from when the screen opens.

export interface ThemeRow {
  name: string;
  path: string;
  images: readonly [string, string, string];
  /** A caption, or the pool it is drawn from. */
  texts: readonly [string | readonly string[], string | readonly string[], string | readonly string[]];
}

const TKM_FOLDER = 'images/games/taskagitmakas/';
const MAFYA_FOLDER = 'images/mafya/';

const POOL_A: readonly string[] = [
  'Bu mahallede son sözü ben söylerim.',
  'Sabır taşı değilim ama\ntaş gibi sabrederim.',
  'Kapıyı çalmadan girilmez,\nçıkmak ise hiç olmaz.',
];
const POOL_B: readonly string[] = ['Sözüm senettir,\nsenedim de kayadan.', 'Geri adım atmam,\nyolu ben açarım.', 'Beni kıran çok oldu,\nkırılan hep onlar.'];
const POOL_C: readonly string[] = ['Her şey yazılı,\nsadece okumayı bil.', 'Kâğıt üstünde herkes masum.', 'İmzamı attım mı\ngeri dönüş yoktur.'];

export const THEMES: readonly ThemeRow[] = [
  { name: 'Taş Kağıt Makas', path: TKM_FOLDER, images: ['tas.png', 'kagit.png', 'makas.png'], texts: ['Taş', 'Kağıt', 'Makas'] },
  {
    name: 'Gölge Mahalle',
    path: MAFYA_FOLDER,
    images: ['tkm_gm_dayi.png', 'tkm_gm_katip.png', 'tkm_gm_berber.png'],
    texts: ['Dayı: "Mahallenin taşı da toprağı da bizimdir."', 'Kâtip: "Her borç bir gün deftere yazılır."', 'Berber: "Bir tıraşta her sırrı öğrenirim."'],
  },
  {
    name: 'Gölge Mahalle: Dönüş',
    path: MAFYA_FOLDER,
    images: ['tkm_gm_reis.png', 'tkm_gm_avukat.png', 'tkm_gm_terzi.png'],
    texts: [POOL_A, 'Avukat: "Kanun boşluk sevmez, ben doldururum."', 'Terzi: "Ölçüyü bir kere alırım, kesip atarım."'],
  },
  {
    name: 'Konak Sırları',
    path: TKM_FOLDER,
    images: ['tkm_ks_hanim.png', 'tkm_ks_mektup.png', 'tkm_ks_bahcivan.png'],
    texts: ['Büyük Hanım: "Bu konakta duvarların bile kulağı var."', 'Kâhya: "Mektubu okuyan, sonunu da okur."', 'Bahçıvan: "Budamadan gül açmaz."'],
  },
  {
    name: 'Sokakların Kanunu',
    path: TKM_FOLDER,
    images: ['tkm_sk_kaya.png', 'tkm_sk_noter.png', 'tkm_sk_ustura.png'],
    texts: [POOL_B, POOL_C, 'Ustura: "Keskin olan konuşmaz, iş görür."'],
  },
  {
    name: 'Takımlar',
    path: TKM_FOLDER,
    images: ['tkm_karacam.png', 'tkm_mavikiyi.png', 'tkm_yildiztepe.png'],
    texts: ['Karaçam Kartalları', 'Mavikıyı SK', 'Yıldıztepe FK'],
  },
];

/** The theme in use until one is picked: the fifth. */
export const DEFAULT_THEME = 4;
