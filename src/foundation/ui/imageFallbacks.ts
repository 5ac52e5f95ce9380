// Which open-set icon stands in for a picture path we have not drawn ourselves. The build compiles
// exactly the icons named here into the bundle, so this table is also the list of what ships.
import { Colors } from './colors';
import { fileStem } from './imageNames';

export { fileStem, IMAGE_CREDITS } from './imageNames';

/** An icon of one of the two bundled sets, as "set:name". */
export type IconRef = `game-icons:${string}` | `noto:${string}`;

/**
 * The answer of fallbackIcon: an icon and the colour of the tile it is drawn on. It is built anew
 * for each call and carries these two fields alone, so a rule's words, folders and override stay
 * inside the lookup. A path that nothing fits gives null, not a fallback with empty fields.
 */
export interface IconFallback {
  /**
   * The whole reference, set and name, is the key by which iconResolver's iconBatch finds the
   * icon's loader and group. The type checks the set's prefix only, so a misspelt name after the
   * colon still compiles. The prefix also decides the drawing: drawableIcons paints "game-icons:"
   * in cream and leaves "noto:" its own colours.
   */
  readonly icon: IconRef;
  /** The tile's colour, ARGB. */
  readonly tint: number;
}

/** Tile colours, all taken from the game's palette. */
const T = {
  red: Colors.red,
  green: Colors.green,
  orange: Colors.orange,
  dark: Colors.surfaceDark,
  grey: Colors.caption,
  deep: Colors.redBorder,
} as const;

/**
 * A word of a file name: "doktor" matches the whole word only, "bank*" any word that starts with
 * "bank", "*bank" any word that ends with it.
 */
type Word = string;

/**
 * One line of the keyword table: if any of its words fits the file name, and the path lies under
 * one of its folders when it has some, its icon and tint are the answer. A rule has no weight or
 * priority field; its place in the table is its priority. A new rule with a common word therefore
 * takes pictures away from every rule below it that shares the word, and a new special case has to
 * stand above the general rule it departs from.
 */
interface KeywordRule {
  /**
   * One fitting word is enough; they are alternatives, not parts that must all be there. Write
   * them in lower case, because the file name is lower-cased before it is compared. A plain word
   * with "_" in it, such as "bank_deposit", can equal only the whole stem, since the split words
   * hold no "_".
   */
  readonly words: readonly Word[];
  /**
   * Several rules may name the same icon: mappedIcons and iconGroups gather the icons in sets, so
   * a repeat adds nothing to their lists.
   */
  readonly icon: IconRef;
  /**
   * The tint belongs to the rule, not to the icon, so one icon can stand on different tiles: the
   * boxing glove is orange for "d_eldiven" in the ekipman folder and red for "ic_dovus" in mafya2.
   */
  readonly tint: number;
  /** When set, the rule applies only under these folders (paths like "images/job_avatars/"). */
  readonly folders?: readonly string[];
}

/**
 * What a whole folder gives when no keyword rule fits the file name, or before any is tried when
 * `overrides` is set. Unlike the keyword rules, these do not depend on their order in the table:
 * the deepest folder that holds the picture is the one asked.
 */
interface FolderRule {
  /**
   * Must end with "/", because it is compared as a plain prefix of the picture's folder. Without
   * the slash "images/mafya" would also take in everything under "images/mafya2/"; with it the two
   * stay apart. Subfolders are covered as well, unless a longer rule names them.
   */
  readonly folder: string;
  /**
   * This icon also joins the group of each keyword folder for which this is the deepest folder
   * rule, so it arrives in the same module as that folder's own icons.
   */
  readonly icon: IconRef;
  /**
   * For the two portrait folders this is the only difference: both give the person icon, on a dark
   * tile for person_male and a red one for person_female.
   */
  readonly tint: number;
  /** The folder's icon wins over any word of the file name (flags: "turkey" is not the bird). */
  readonly overrides?: boolean;
}

/**
 * Builds one keyword rule from its arguments in the order icon, tint, words, folders. Without
 * folders the key is left out of the object altogether, and the lookup reads its absence as
 * "applies everywhere". An empty list would mean the opposite: it counts as present, no folder in
 * it can match, and the rule would never apply.
 */
const rule = (icon: IconRef, tint: number, words: readonly Word[], folders?: readonly string[]): KeywordRule =>
  folders ? { icon, tint, words, folders } : { icon, tint, words };

/**
 * Keeps a word's meaning to the job portraits: "job_doktor.png" gives the doctor's face here,
 * while the same word in other folders reaches the general rule and gives the medical pack. The
 * job rules stand in two places of the table, but the ones for "doktor" and "polis" have to come
 * before the general rules that hold these words too.
 */
const JOBS = ['images/job_avatars/'];
/**
 * Covers the ekipman folder below it too, since folders are compared as prefixes. A short word
 * kept to this folder, such as "bar", would therefore also catch equipment pictures if the ekipman
 * rules did not stand before it.
 */
const MAFYA2 = ['images/mafya2/'];
/**
 * Its rules name whole stems and open the table. Take "e_bar.png": its words are "e_bar", "e" and
 * "bar". The ekipman rule for "e_bar" is reached first and gives the chocolate bar; were it below
 * the mafya2 rule for "bar", the picture would be the martini.
 */
const EKIPMAN = ['images/mafya2/ekipman/'];
/**
 * Gives the actions of this folder pictures of their own. Here "tweet", "thread" and "post" become
 * the chat bubble and "verify" the check mark; under other folders the same words reach the
 * general social media rule, which gives the smartphone for all of them.
 */
const SOCIAL = ['images/sosyalmedya_icon/'];
/**
 * A bare string where the other folders are lists, so it is wrapped as [SLOT] where the rules are
 * made. Its rules stand above the fruit rules, which share many of the words: "orange" is the
 * tangerine emoji in this folder and the one-colour orange elsewhere, and "strawberry" is its own
 * emoji here but the general fruiting icon elsewhere.
 */
const SLOT = 'images/games/sweetbonanza/';
/**
 * The rules kept to this folder match whole stems and stand before the general bank rule.
 * "bank_deposit.png" gives the receive-money icon by its stem; without that rule its word "bank"
 * would give the bank icon, and so would "bank_withdraw.png" and "bank_shares.png".
 */
const BANK = ['images/bank/'];
/**
 * Kept apart from the goods because the same word can mean different pictures in the two: "br"
 * gives the parrot's head under this folder and the dog house under those of PET_GOODS. Rules that
 * hold for both spread the two lists into one.
 */
const PET_ANIMALS = ['images/special_career/pet/animals/'];
/**
 * Two folders in one list: a rule with it applies under either. iconGroups still makes a group for
 * each of them, and as no rule names just one of the two, both groups hold the same icons.
 */
const PET_GOODS = ['images/special_career/pet/aksesuar/', 'images/special_career/pet/menu_icons/'];
/**
 * Keeps the musician's whole-stem names above the general music rule. "std_tur.png" is the bus in
 * this folder; in a folder without rules of its own the stem fits nothing, and the word "std"
 * gives the musical notes.
 */
const MUZISYEN = ['images/special_career/muzisyen/icons/'];

// First match wins, so the specific words stand before the general ones.
const KEYWORD_RULES: readonly KeywordRule[] = [
  // The family store's goods: one picture each, named by the whole file name.
  rule('game-icons:baseball-bat', T.dark, ['s_beyzbol'], EKIPMAN),
  rule('game-icons:bowie-knife', T.dark, ['s_kilic'], EKIPMAN),
  rule('game-icons:circular-saw', T.dark, ['s_testere'], EKIPMAN),
  rule('game-icons:fire', T.dark, ['s_molotof'], EKIPMAN),
  rule('game-icons:pistol-gun', T.dark, ['s_yari_otomatik'], EKIPMAN),
  rule('game-icons:grenade', T.dark, ['s_el_bomba'], EKIPMAN),
  rule('game-icons:rolling-bomb', T.dark, ['s_patlayici'], EKIPMAN),
  rule('game-icons:bolter-gun', T.dark, ['s_altipatlar'], EKIPMAN),
  rule('game-icons:uzi', T.dark, ['s_hafif_makineli'], EKIPMAN),
  rule('game-icons:rifle', T.dark, ['s_piyade'], EKIPMAN),
  rule('game-icons:winchester-rifle', T.dark, ['s_heavy'], EKIPMAN),
  rule('game-icons:shotgun', T.dark, ['s_pompali'], EKIPMAN),
  rule('game-icons:m3-grease-gun', T.dark, ['s_kompakt'], EKIPMAN),
  rule('game-icons:gun-stock', T.dark, ['s_mini_makineli'], EKIPMAN),
  rule('game-icons:ak47', T.dark, ['s_saldiri'], EKIPMAN),
  rule('game-icons:flamer', T.dark, ['s_alev_silah'], EKIPMAN),
  rule('game-icons:laser-gun', T.dark, ['s_karabina'], EKIPMAN),
  rule('game-icons:lucifer-cannon', T.dark, ['s_agir_tabanca'], EKIPMAN),
  rule('game-icons:crosshair', T.dark, ['s_keskin_nisanci'], EKIPMAN),
  rule('game-icons:sentry-gun', T.dark, ['s_makinali'], EKIPMAN),
  rule('game-icons:missile-launcher', T.dark, ['s_bazuka'], EKIPMAN),
  rule('game-icons:minigun', T.dark, ['s_machine_gun'], EKIPMAN),
  rule('game-icons:t-shirt', T.dark, ['z_bez'], EKIPMAN),
  rule('game-icons:full-motorcycle-helmet', T.dark, ['z_dovus_baslik'], EKIPMAN),
  rule('game-icons:shirt', T.dark, ['z_deri_ceket'], EKIPMAN),
  rule('game-icons:kevlar-vest', T.dark, ['z_kursun_gecirmez'], EKIPMAN),
  rule('game-icons:tank-top', T.dark, ['z_aramid'], EKIPMAN),
  rule('game-icons:layered-armor', T.dark, ['z_savas_ceket'], EKIPMAN),
  rule('game-icons:shoulder-armor', T.dark, ['z_agir_kursun'], EKIPMAN),
  rule('game-icons:metal-bar', T.dark, ['e_susturucu'], EKIPMAN),
  rule('game-icons:flame', T.dark, ['e_alev_gizleyen'], EKIPMAN),
  rule('game-icons:field-gun', T.dark, ['e_kompansator'], EKIPMAN),
  rule('game-icons:bullet-impacts', T.dark, ['e_namlu_baski'], EKIPMAN),
  rule('game-icons:thrown-spear', T.dark, ['e_uzatilmis_namlu'], EKIPMAN),
  rule('game-icons:bullets', T.dark, ['m_tabanca_mermi'], EKIPMAN),
  rule('game-icons:cardboard-box', T.dark, ['m_tufek_mermi'], EKIPMAN),
  rule('game-icons:ammo-box', T.dark, ['m_makinali_mermi'], EKIPMAN),
  rule('game-icons:chocolate-bar', T.green, ['e_bar'], EKIPMAN),
  rule('game-icons:soda-can', T.green, ['e_icecek'], EKIPMAN),
  rule('game-icons:pill', T.green, ['e_hap'], EKIPMAN),
  rule('game-icons:hospital-cross', T.green, ['e_ilk_yardim'], EKIPMAN),
  rule('game-icons:boxing-glove', T.orange, ['d_eldiven'], EKIPMAN),
  rule('game-icons:tooth', T.orange, ['d_agizlik'], EKIPMAN),
  rule('game-icons:bandaged', T.orange, ['d_bandaj'], EKIPMAN),
  rule('game-icons:underwear-shorts', T.orange, ['d_sort'], EKIPMAN),
  rule('game-icons:running-shoe', T.orange, ['d_ayakkabi'], EKIPMAN),
  rule('game-icons:clubs', T.orange, ['d_kolye'], EKIPMAN),
  // The member's own rows of the family menu and the store's tab arrows.
  rule('game-icons:id-card', T.red, ['ic_profil'], MAFYA2),
  rule('game-icons:shopping-cart', T.red, ['ic_magaza'], MAFYA2),
  rule('game-icons:family-tree', T.red, ['ic_aile_uyeler'], MAFYA2),
  rule('game-icons:horse-head', T.red, ['ic_atyarisi'], MAFYA2),
  rule('game-icons:boxing-glove', T.red, ['ic_dovus_kulub'], MAFYA2),
  rule('game-icons:boxing-glove', T.red, ['ic_dovus'], MAFYA2),
  rule('game-icons:cash', T.red, ['ic_bahis'], MAFYA2),
  rule('game-icons:plain-arrow', T.red, ['arrow'], ['images/special_career/pet/social/']),
  // The errands' rows, with pictures the game ships already.
  rule('game-icons:run', T.red, ['ic_ayak_isleri'], MAFYA2),
  rule('game-icons:police-officer-head', T.red, ['ic_koruma'], MAFYA2),
  rule('game-icons:envelope', T.red, ['ic_kurye'], MAFYA2),
  rule('game-icons:city-car', T.red, ['ic_araba_yika'], MAFYA2),
  rule('game-icons:police-badge', T.red, ['ic_goz_kulak_ol'], MAFYA2),
  rule('game-icons:id-card', T.red, ['ic_bilgi_edin'], MAFYA2),
  rule('game-icons:spray', T.red, ['ic_temizlik'], MAFYA2),
  rule('game-icons:fire', T.red, ['ic_dikkat_dagit'], MAFYA2),
  // the second mafia: family pictures, businesses, the leaving picture and the menu's own icons
  rule('game-icons:castle', T.deep, ['aile*'], MAFYA2),
  rule('game-icons:poker-hand', T.dark, ['kumarhane'], MAFYA2),
  rule('game-icons:martini', T.dark, ['bar'], MAFYA2),
  rule('game-icons:eight-ball', T.dark, ['bilardo'], MAFYA2),
  rule('game-icons:bowling-strike', T.dark, ['bowling'], MAFYA2),
  rule('game-icons:party-popper', T.dark, ['gece'], MAFYA2),
  rule('game-icons:car-key', T.dark, ['otopark'], MAFYA2),
  rule('game-icons:knife-fork', T.dark, ['restaurant'], MAFYA2),
  rule('game-icons:spray', T.dark, ['yikamaci'], MAFYA2),
  rule('game-icons:weight-lifting-up', T.dark, ['spor'], MAFYA2),
  rule('game-icons:exit-door', T.deep, ['ayril'], MAFYA2),
  rule('game-icons:blood', T.deep, ['kan'], MAFYA2),
  rule('game-icons:calendar', T.red, ['atla'], MAFYA2),
  rule('game-icons:cash', T.green, ['mekan'], MAFYA2),
  // the actions of a social account: what each does, on the folder's tile
  rule('game-icons:id-card', T.red, ['profil'], SOCIAL),
  rule('game-icons:chat-bubble', T.red, ['tweet', 'thread', 'post'], SOCIAL),
  rule('game-icons:video-camera', T.red, ['video'], SOCIAL),
  rule('game-icons:shopping-cart', T.red, ['buyfollowers'], SOCIAL),
  rule('game-icons:star-medal', T.orange, ['celebrity'], SOCIAL),
  rule('game-icons:troll', T.red, ['troll'], SOCIAL),
  rule('game-icons:megaphone', T.orange, ['promote'], SOCIAL),
  rule('game-icons:two-coins', T.green, ['monetize'], SOCIAL),
  rule('game-icons:check-mark', T.green, ['verify'], SOCIAL),
  rule('game-icons:scales', T.grey, ['appeal'], SOCIAL),
  rule('game-icons:jester-hat', T.orange, ['aog'], SOCIAL),
  // the musician's rows: the calendar, the venues, the labels, tours and the career
  rule('game-icons:calendar', T.red, ['kr_takvim'], MUZISYEN),
  rule('game-icons:beer-stein', T.orange, ['kr_mekanlar', 'mk'], MUZISYEN),
  rule('game-icons:contract', T.red, ['std_yapim_sirket', 'ys'], MUZISYEN),
  rule('game-icons:bus', T.red, ['std_tur'], MUZISYEN),
  rule('game-icons:star-medal', T.orange, ['ic_kariyer'], MUZISYEN),
  rule('game-icons:fast-forward-button', T.red, ['ic_ay_atla'], ['images/mafya2/']),
  // job portraits: the person behind the trade
  rule('game-icons:doctor-face', T.red, ['doktor', 'hemsire', 'eczaci', 'eczacikalfa', 'hasta'], JOBS),
  rule('game-icons:police-officer-head', T.dark, ['polis', 'bekci', 'guvenlik'], JOBS),

  // the pets, by kind (the picture key's prefix) or by name
  rule('game-icons:turtle', T.green, ['kaplumbaga'], PET_ANIMALS),
  rule('game-icons:chameleon-glyph', T.green, ['bukalemun'], PET_ANIMALS),
  rule('game-icons:lizard-tongue', T.green, ['iguana'], PET_ANIMALS),
  rule('game-icons:snake', T.green, ['yilan'], [...PET_ANIMALS, ...PET_GOODS]),
  rule('game-icons:rabbit', T.green, ['tavsan*'], PET_ANIMALS),
  rule('game-icons:seated-mouse', T.green, ['hamster*', 'km'], PET_ANIMALS),
  rule('game-icons:seated-mouse', T.green, ['ic_kemirgenler'], PET_GOODS),
  rule('game-icons:goat', T.green, ['keci'], PET_ANIMALS),
  rule('game-icons:rooster', T.orange, ['horoz*'], [...PET_ANIMALS, ...PET_GOODS]),
  rule('game-icons:chicken', T.orange, ['tavuk', 'civciv', 'sh_civciv'], [...PET_ANIMALS, ...PET_GOODS]),
  rule('game-icons:hedgehog', T.green, ['kirpi'], PET_ANIMALS),
  rule('game-icons:sitting-dog', T.green, ['dg'], PET_ANIMALS),
  rule('game-icons:sitting-dog', T.green, ['ic_kedikopek'], PET_GOODS),
  rule('game-icons:cat', T.green, ['ct'], PET_ANIMALS),
  rule('game-icons:parrot-head', T.green, ['br'], PET_ANIMALS),
  rule('game-icons:parrot-head', T.green, ['ic_kuslar'], PET_GOODS),
  rule('game-icons:circling-fish', T.green, ['fs'], PET_ANIMALS),
  rule('game-icons:turtle', T.green, ['ic_surungenler'], PET_GOODS),
  rule('game-icons:dog-house', T.green, ['br', 'sh_barinak'], PET_GOODS),
  rule('game-icons:barn', T.green, ['sh_ciftlik', 'kumes'], PET_GOODS),
  rule('game-icons:shop', T.green, ['sh_petshop'], PET_GOODS),
  rule('game-icons:sunglasses', T.orange, ['gozluk'], PET_GOODS),
  rule('game-icons:ribbon', T.orange, ['kurdele'], PET_GOODS),
  rule('game-icons:flower-hat', T.orange, ['sapka', 'ic_aksesuar'], PET_GOODS),
  rule('game-icons:crown', T.orange, ['tac'], PET_GOODS),
  rule('game-icons:bow-tie', T.orange, ['papyon', 'atki'], PET_GOODS),
  rule('game-icons:heavy-collar', T.orange, ['tasma', 'gezdirme'], PET_GOODS),
  rule('game-icons:aquarium', T.green, ['akvaryum', 'teraryum'], PET_GOODS),
  rule('game-icons:bird-cage', T.green, ['kafes*'], PET_GOODS),
  rule('game-icons:bone-gnawer', T.green, ['kemik'], PET_GOODS),
  rule('game-icons:dog-bowl', T.green, ['mama', 'yasmama', 'sukabi', 'yemkabi', 'talas'], PET_GOODS),

  // health and care
  rule('game-icons:syringe', T.red, ['asi', 'botox', 'plasticsurgery', 'facelift', 'liposuction', 'nosejob', 'tummytuck', 'eyelidsurgery']),
  rule('game-icons:medical-pack', T.red, [
    'ilac',
    'hap',
    'mineralvitamin',
    'vitamin',
    'eczaci',
    'eczacikalfa',
    'doktor',
    'doctor',
    'hastane',
    'tedavi',
    'yardim',
    'acilservis',
    'alternatifdoktor',
    'psikiyatrist',
    'rehab',
    'rehabilitasyon',
    'hypnotherapy',
    'alkolikler',
    'infirmary',
    'hemsire',
    'hasta',
    'witchdoctor',
    'bandaj',
    'saglikbar',
  ]),
  rule('game-icons:paw', T.green, ['veteriner', 'hayvanbakici', 'petsitter', 'barinak', 'sahiplen']),

  // jewels
  rule('game-icons:emerald-necklace', T.orange, ['kolye', 'necklace', 'bileklik', 'zincir']),
  rule('noto:ring', T.orange, ['yuzuk', 'ring', 'engagement', 'wedding', 'marriage', 'proposal']),
  rule('noto:gem-stone', T.orange, ['jewel', 'jewelers', 'mucevher', 'elmas', 'taki', 'geleneksel', 'kupeli', 'takivekuyucu']),

  // vehicles
  rule('game-icons:full-motorcycle-helmet', T.dark, ['motorcycle', 'motor', 'kask']),
  rule('game-icons:bucket-wheel-excavator', T.orange, ['excavator', 'insaat', 'cimento']),
  rule('game-icons:speed-boat', T.dark, ['boatlicense', 'tekne', 'gemici', 'botbagla', 'yelkovan']),
  rule('game-icons:commercial-airplane', T.dark, ['pilotlicense', 'ucak', 'vacation', 'tatil*', 'amsterdam*', 'seyahat']),
  rule('game-icons:city-car', T.dark, [
    'car',
    '*car',
    'carpolice',
    'convoy',
    'araba',
    'otopark',
    'vale',
    'gta',
    'kamyon',
    'truck',
    'kurye',
    'ulasim',
    'bisiklet',
  ]),

  // a vehicle's maintenance, a tenant shown the door
  rule('game-icons:auto-repair', T.grey, ['maintenance']),
  // repairs and renovation by the tools, scrapping by the bin: neither reads as a house or a door
  rule('game-icons:hammer-nails', T.grey, ['renovate']),
  rule('game-icons:trash-can', T.grey, ['scrap']),
  rule('game-icons:exit-door', T.grey, ['firedtenant']),

  // homes and buildings
  rule('game-icons:castle', T.red, ['konak', '*konak', 'saray*', 'kraliyet']),
  rule('game-icons:house', T.red, [
    'rent',
    'firedtenant',
    'kira',
    'ev',
    '*ev',
    'home',
    'estate',
    'konakev',
    'bina',
    '*bina',
    'binayik',
    'renovate',
    'apartman',
  ]),
  rule('game-icons:factory', T.grey, ['fabrika', 'factory', 'uretim', 'tesisi', 'sanayi', 'sektorler']),

  // money and banks: the bank screen's buttons each by its own picture
  rule('game-icons:wallet', T.green, ['bank_accounts'], BANK),
  rule('game-icons:receive-money', T.green, ['bank_deposit'], BANK),
  rule('game-icons:pay-money', T.green, ['bank_withdraw'], BANK),
  rule('game-icons:chart', T.green, ['bank_shares'], BANK),
  rule('game-icons:swipe-card', T.green, ['ic_yenihesapac'], BANK),
  rule('game-icons:light-bulb', T.orange, ['stock_market_suggest']),
  rule('game-icons:bank', T.green, ['bank', '*bank', 'bankaci', 'bank_accounts', 'deposit', 'withdraw', 'shares', 'interest', 'payoff']),
  rule('game-icons:two-coins', T.green, ['coin', 'tl', 'usd', 'eur', 'gbp', 'chf', 'currency', 'profits', 'maas', 'bakiye']),
  rule('game-icons:receive-money', T.green, ['dilenci', 'givemoney', 'iste', 'harac', 'rusvet', 'bribe', 'donation', 'donate']),
  rule('noto:money-bag', T.green, [
    'para',
    'paracek',
    'parayatir',
    'money',
    'borcal',
    'credit',
    'kasiyer',
    'ekonomist',
    'butce',
    'butceyonet',
    'bilanco',
    'finansaldurum',
    'insurance',
    'appraise',
    'sell',
    'satislar',
    'vergiyonetim',
    'yatirimlar',
    'milyoner',
    'kasa',
  ]),
  rule('game-icons:chart', T.green, ['stock', 'halka', 'arz', 'analist', 'oyoranlari', 'grafik', 'graph', 'lastrates']),

  // animals
  // The farm's hens by a hen; every breed is told apart by its label on the card.
  rule('game-icons:chicken', T.green, ['kumes'], ['images/backtovillage/animals/']),
  rule('game-icons:cow', T.green, ['buyukbas', 'inek', 'ahir', 'kucukbas', 'koyun']),
  rule('game-icons:snake', T.green, ['yilan', 'surungenler', 'sr', 'teraryum']),
  rule('game-icons:horse-head', T.orange, ['horserace*', 'horse*', 'atyarisi', 'horseraces']),
  rule('game-icons:parrot-head', T.green, ['kuslar', 'kus', 'kirlangic']),
  rule('game-icons:clownfish', T.green, ['akvaryum', 'lepistes', 'balik', 'fs', 'istavrit', 'levrek', 'sardalya']),
  rule('game-icons:mouse', T.green, ['hamster', 'km', 'kemirgenler', 'kafeshams']),
  rule('game-icons:sitting-dog', T.green, ['kopek', 'kedikopek', 'dog', 'dg', 'kangal', 'tasma', 'kemik']),
  rule('game-icons:cat', T.green, ['kedi', 'cat']),
  rule('game-icons:paw', T.green, ['pet', 'animal', 'animals', 'hayvan*', 'ic_hayvanlarim', 'pativer', 'pati', 'mama']),

  // the slot's symbols: each its own emoji, so no two reels' symbols look alike
  ...(
    [
      ['noto:watermelon', 'watermelon'],
      ['noto:red-apple', 'apple'],
      ['noto:cherries', 'cherries'],
      ['noto:lemon', 'lemon'],
      ['noto:four-leaf-clover', 'clover'],
      ['noto:gem-stone', 'diamond'],
      ['noto:grapes', 'grapes'],
      ['noto:tangerine', 'orange'],
      ['noto:blueberries', 'plum'],
      ['noto:strawberry', 'strawberry'],
    ] as const
  ).map(([icon, word]) => rule(icon, T.orange, [word], [SLOT])),

  // fruit and vegetables
  rule('noto:red-apple', T.green, ['elma', 'apple']),
  rule('game-icons:pear', T.green, ['armut']),
  rule('game-icons:banana', T.green, ['muz']),
  rule('game-icons:fruiting', T.green, ['cilek', 'strawberry', 'ahududu', 'yabanmersini', 'mersini', 'dut']),
  rule('game-icons:fruit-bowl', T.green, ['uzum', 'grapes', 'sarapcilik', 'meyve', 'fruit', 'karpuz', 'watermelon', 'kabak']),
  rule('game-icons:orange', T.green, ['portakal', 'mandalina', 'orange', 'kayisi', 'seftali']),
  rule('game-icons:lemon', T.green, ['limon', 'lemon']),
  rule('game-icons:cherry', T.green, ['kiraz', 'visne', 'cherries', 'erik', 'plum', 'nar', 'incir']),
  rule('game-icons:potato', T.green, ['patates', 'potato', 'patates_soy', 'ps']),
  rule('game-icons:tomato', T.green, ['domates', 'biber', 'enginar']),
  rule('game-icons:carrot', T.green, ['havuc']),
  rule('game-icons:leek', T.green, ['marul', 'lahana', 'sebze', 'misir']),
  rule('game-icons:wheat', T.green, ['bugday', 'tohumdepo', 'tahil', 'kabayem', 'konsantreyem', 'yem', 'yemdepo']),
  rule('game-icons:milk-carton', T.green, ['sut']),
  rule('game-icons:big-egg', T.green, ['yumurta', 'kulucka', 'kumes', 'tavuk', 'civciv', 'horozdovus']),
  rule('game-icons:meat', T.red, ['et', 'kasap', 'cig']),
  rule('game-icons:beer-stein', T.orange, ['bira', 'beer', 'pub', 'bar', 'alkol', 'icecek', 'brolmet']),
  rule('game-icons:coffee-cup', T.orange, ['kahve', 'coffee', 'coffeshops', 'coffeeshops', 'kafe', 'dukkani']),
  rule('game-icons:hot-meal', T.orange, [
    'food',
    'yemek',
    'fastfood',
    'beslenme',
    'meal',
    'kofte',
    'restaurant',
    'mideni',
    'diet',
    'saglikli',
    'sagliksiz',
    'vegan',
    'vejeteryan',
    'lokmaci',
    'catering',
    'asci',
    'mastersef',
    '*peyniri',
    'peynir',
    'kaaskamer',
  ]),

  // farm and nature
  rule('game-icons:farm-tractor', T.green, ['tarla*', 'ciftlik', '*ciftlik', 'arazi*', 'tarim*', 'traktor', 'koyedonus']),
  rule('game-icons:sprout', T.green, ['cicek*', 'cp', 'bahce', 'garden', 'lale', 'orkide', 'sardunya', 'bonsai', 'feslegen', 'sukulent']),
  rule('game-icons:pine-tree', T.green, ['agac', 'orman', 'tree', 'odun', 'dal', 'yaprak', 'sarmasik', 'yabani', 'diken']),
  rule('game-icons:barn', T.green, ['depo*', 'ahir*', 'backtovillage', 'sudepo', 'urundepo']),

  // the prisoner's entries and the licences, each by its own picture
  rule('game-icons:scales', T.dark, ['prison_appeal']),
  rule('game-icons:tear-tracks', T.orange, ['prison_cry']),
  rule('game-icons:run', T.orange, ['prison_prisonbreak']),
  rule('game-icons:envelope', T.orange, ['prison_letter']),
  rule('game-icons:sailboat', T.dark, ['ehliyet_tekneehliyeti_ic']),
  rule('game-icons:steering-wheel', T.dark, ['ehliyet_surucuehliyet_ic']),
  rule('game-icons:commercial-airplane', T.dark, ['ehliyet_ucusokulu_ic', 'ehliyet_pilotlukegitimi_ic']),
  rule('game-icons:brain', T.orange, ['infancy_konusma_terapisi', 'infancy_duyu_terapisi']),
  rule('game-icons:jigsaw-piece', T.orange, ['infancy_oyun_sinif']),
  // crime, prison, weapons
  rule('game-icons:prisoner', T.dark, ['prison*', 'hapis*', 'firar', 'jail', 'prisoner', 'sentence', 'appeal', 'dokunulmazlik']),
  rule('game-icons:robber', T.dark, [
    'crime',
    'soygun',
    'hirsiz',
    'pickpocket',
    'shoplift',
    'porchpirate',
    'mischief',
    'embezzle',
    'kapkacci',
    '*robbery',
    'robbery',
    'kac',
    'kacakcilik',
    'sahte',
    'kimlik',
    'casusluk',
  ]),
  rule('game-icons:pistol-gun', T.dark, ['tabanca', 'pistol', 'altipatlar', 'silah', 'gun', 'kompakt', 'yari', 'poligon_tabanca']),
  rule('game-icons:shotgun', T.dark, ['pompali', 'shotgun']),
  rule('game-icons:ak47', T.dark, ['makinali', 'makineli', 'machine', 'tufek', 'karabina', 'saldiri', 'piyade', 'keskin', 'heavy', 'taramali']),
  rule('game-icons:rolling-bomb', T.dark, ['bomba', 'bomb', 'grenade', 'kv_bomb', 'molotof', 'molotov', 'bazuka', 'patlayici', 'alev']),
  rule('game-icons:bowie-knife', T.dark, ['knife', 'bicak', 'cak', 'cakyap', 'kilic', 'sword']),
  rule('game-icons:baseball-bat', T.dark, ['beyzbol', 'sopa']),
  rule('game-icons:bullets', T.dark, ['mermi', 'bullet', 'kursun', 'namlu', 'susturucu', 'kompansator', 'gizleyen']),
  rule('game-icons:kevlar-vest', T.dark, ['gecirmez', 'aramid', 'yelek', 'ceket', 'bez', 'baslik']),
  rule('game-icons:crosshair', T.dark, ['poligon*', 'atis', 'target', 'killinggame', 'tetikcilik', 'crosshair', 'killhim', 'aim']),
  rule('game-icons:domino-mask', T.dark, ['mafya*', 'kapo', 'sagkol', 'danisman', 'squid*', 'declaretraitor', 'tertipler', 'operasyon']),

  // sport and fighting
  rule('game-icons:basketball-ball', T.orange, ['basketball', 'pota']),
  rule('game-icons:soccer-ball', T.orange, ['futbol*', 'fut', 'football', 'iddaa', 'futboltop', 'ball', 'corner', 'goal', 'shoot', 'stadium']),
  rule('game-icons:boxing-glove', T.orange, [
    'martialarts',
    'karate',
    'judo',
    'aikido',
    'kungfu',
    'tekvando',
    'jiu',
    'dovus*',
    'boks',
    'fight',
    'dk',
    'hd',
    'eldiven',
    'yumruk*',
    'tekme*',
  ]),
  rule('game-icons:weight-lifting-up', T.orange, ['egzersiz', 'fitness', 'gym', 'agir', 'basit', 'dumbell', 'spor']),
  rule('game-icons:running-shoe', T.orange, ['kosu', 'yuru', 'walk', 'running', 'kos', 'kosu_ayakkabisi']),
  rule('game-icons:trophy', T.orange, ['kupa', 'odul*', 'kazanan', 'trophy', 'leaderboard', 'basarilar', 'skor', 'tablosu', 'challenge', 'plak', 'win']),
  rule('game-icons:medal', T.orange, ['madalyon', 'medal', 'rank']),
  rule('game-icons:meditation', T.orange, ['pray', 'prayers', 'religion', 'relligious', 'dua', 'ibadet', 'meditate', 'zihinvebeden', 'yoga', 'meditasyon']),

  // music
  rule('game-icons:guitar', T.red, ['gitar', 'guitar', 'elektrogitar', 'basgitar', 'baglama', 'electrogitar', 'akort']),
  rule('game-icons:grand-piano', T.red, ['piyano', 'piano']),
  rule('game-icons:violin', T.red, ['keman', 'cello']),
  rule('game-icons:saxophone', T.red, ['saksofon', 'saxophone', 'clarinet', 'jazz']),
  rule('game-icons:microphone', T.red, ['mikrofon', 'spiker', 'voice', 'cal', 'konser', 'talk', 'karaoke', 'rap']),
  rule('game-icons:musical-notes', T.red, [
    'muzik*',
    'davul',
    'bateri',
    'flut',
    'flute',
    'mt',
    'muzisyen',
    'enstrument*',
    'ens*',
    'nota*',
    'album',
    'single',
    'diskografi',
    'std',
    'instruments',
    'mk',
    'mg',
    'pop',
    'rock',
    'klasik',
    'turku',
    'arabest',
    'elektronik',
    'halk',
    'rithym',
    'koncerto',
  ]),
  rule('game-icons:tv', T.red, ['tv*', 'televizyon', 'eskitelevizyon', 'yarismalar', 'show', 'medya', 'media']),
  rule('game-icons:film-strip', T.red, ['sinema', 'film*', 'figuran', 'senarist', 'klip', 'reklam', 'video', 'filmmakarasi']),
  rule('game-icons:photo-camera', T.red, ['kamera', 'fotograf', 'camera', 'halvenk_fotograflari']),

  // relationships and people
  rule('game-icons:broken-heart', T.red, ['breakup', 'divorce', 'ayril*', 'arkadasliktan', 'insult', 'liste_disi_birak', 'mobing']),
  rule('game-icons:baby-face', T.orange, ['baby', 'bebek', 'infant', 'infancy', 'biberon', 'cocuk']),
  rule('game-icons:shaking-hands', T.red, ['befriend', 'friend', 'arkadas', 'motive', 'motivasyon', 'elsalla']),
  rule('game-icons:conversation', T.red, ['conversation', 'konus*', 'counselor', 'rumor', 'compliment', 'danis', 'konustur']),
  rule('game-icons:hearts', T.red, [
    'love',
    'flirt',
    'livelove',
    'relationship*',
    'iliski*',
    'sevgili',
    'cikma',
    'opucuk',
    'spendtime',
    'kiss',
    'aile*',
    'family',
    'people',
  ]),
  rule('game-icons:present', T.red, ['gift', 'hediye', 'kutular', 'kutu', 'box', 'ymvm', 'cuval']),

  // social media
  rule('game-icons:smartphone', T.red, [
    'socialmedia*',
    'socialmedial',
    'instagram',
    'facebook',
    'twitter',
    'tiktok',
    'youtube',
    'threads',
    'thread',
    'post',
    'tweet',
    'monetize',
    'verify',
    'celebrity',
    'troll',
    'promote',
    'buyfollowers',
    'aog',
    'sos',
    'tablet',
    'son_tel',
    'tel',
  ]),

  // learning, writing, work
  rule('game-icons:graduate-cap', T.dark, [
    'education',
    'egitim',
    'okul',
    'universite',
    'lise',
    'ilkokul',
    'kres',
    'fakulte',
    'class',
    'studentgroups',
    'okulubirak',
    'akademisyen',
    'ogr',
    'arastirmaci',
    'ogretmen',
  ]),
  rule('game-icons:open-book', T.dark, [
    'yazar',
    'sair',
    'editor',
    'metinyazari',
    'kalem',
    'mektuplari',
    'letter',
    'book',
    'kitap*',
    'library',
    'defter',
    'gunlugu',
    'kitapyaz',
    'aciklama',
    'tutorial',
    'tut',
  ]),
  rule('game-icons:newspaper', T.dark, ['gazeteci', 'news', 'ilanlar', 'haber']),
  rule('game-icons:scales', T.dark, ['avukat', 'hakim', 'savci', 'hukuk', 'kaymakam', 'vali', 'yonetim', 'kararlar']),
  rule('game-icons:laptop', T.dark, ['yazilimci', 'veri', 'bilimci', 'donanimci', 'yazilim', 'robotik', 'bilgisayar', 'monitor', 'klavye', 'usb', 'sibernet']),
  rule('game-icons:paint-brush', T.red, ['ressam', 'heykeltras', 'sanat', 'eser*', 'tasarimci', 'modaci', 'rijks*', 'torlub*', 'sted*', 'cerceve']),
  rule('game-icons:gears', T.grey, ['muhendis', 'makine', 'elektrik', 'arge', 'matkap', 'torna', 'motorlar']),
  rule('game-icons:toolbox', T.grey, [
    'alet',
    'cekic',
    'pense',
    'testere',
    'mala',
    'kazma',
    'kurek',
    'merdiven',
    'handyman',
    'crafting',
    'item_kazma',
    'balta',
  ]),
  // the job menu's actions and the gigs, each by what it does
  rule('game-icons:calendar', T.grey, ['occupation_schedule'], JOBS),
  rule('game-icons:alarm-clock', T.orange, ['occupation_hours'], JOBS),
  rule('game-icons:exit-door', T.grey, ['occupation_resign'], JOBS),
  rule('game-icons:rocking-chair', T.orange, ['occupation_retire'], JOBS),
  rule('game-icons:conversation', T.red, ['occupation_humanresources'], JOBS),
  rule('game-icons:muscle-up', T.red, ['occupation_workharder'], JOBS),
  rule('game-icons:take-my-money', T.green, ['freelance_ic'], JOBS),
  rule('game-icons:teacher', T.dark, ['freelance_tudor'], JOBS),
  rule('noto:old-woman', T.orange, ['freelance_caretaker'], JOBS),
  rule('game-icons:grass', T.green, ['freelance_lawnmower'], JOBS),
  rule('game-icons:baby-bottle', T.orange, ['freelance_babysitter'], JOBS),
  rule('game-icons:star-medal', T.orange, ['ozelkariyer'], JOBS),
  rule('game-icons:briefcase', T.grey, ['job'], ['images/activities_icon/']),
  rule('game-icons:briefcase', T.grey, [
    'occupation',
    'kariyer',
    'ozelkariyer*',
    'freelance*',
    'isci',
    'ceo',
    'personel',
    'ofis',
    'resign',
    'retire',
    'workharder',
    'humanresources',
    'evrakcantasi',
    'sirket*',
    'girisimcilik',
    'ik',
    'gorevver',
    'is',
  ]),

  // shopping and clothes
  rule('game-icons:dress', T.red, ['elbise*', 'dress', 'etek', 'varnello']),
  rule('game-icons:high-heel', T.red, ['topukluayakkabi']),
  rule('game-icons:converse-shoe', T.red, ['ayakkabi*', '*ayakkabisi', 'shoe']),
  rule('game-icons:crown', T.orange, ['tac*', 'crown', 'king']),
  rule('game-icons:shirt', T.red, [
    'sapka*',
    'hat',
    'sihirbaz',
    'papyon*',
    'kurdele*',
    'atki*',
    'sal',
    'gozluk*',
    'glasses',
    'canta*',
    '*canta',
    'cuzdan',
    'giyim',
    'gomlek',
    'kazak',
    'montu',
    'mont',
    'tulumu',
    'pantalonu',
    'kiyafetleri',
    'forma*',
    'spoiled',
  ]),
  rule('game-icons:lipstick', T.red, ['ruj', 'kozmetik', 'kisiselbakim', 'personalcare', 'salonspa', 'agda', 'makyaj', 'tirnaksalonu']),
  rule('game-icons:lotus', T.red, ['spa', 'masaj', 'solaryum']),
  rule('game-icons:shower', T.red, ['dus', 'temizlik', 'hijyen', 'kirli', 'sampuan', 'camasir', 'clean', 'yika', 'yikamaci', 'supurge']),
  rule('game-icons:bathtub', T.red, ['banyo', 'hamam', 'jakuzi', 'legen']),
  rule('game-icons:shopping-cart', T.red, [
    'shopping',
    'alisveris',
    'market',
    'magaza*',
    'butik',
    'smartshop',
    'pazaryeri',
    'bakkal',
    'manav',
    'kasiyer',
    'satis',
    'envanter',
    'addproduct',
    'tedarikci*',
    'shop',
  ]),

  // chance games
  rule('game-icons:coinflip', T.orange, ['yazitura', 'yazi', 'tura']),
  rule('noto:four-leaf-clover', T.green, ['sansli3lu']),
  rule('game-icons:perspective-dice-six', T.orange, ['carkifelek', 'cark*', 'freespin', 'barbut', 'zar', 'dice', 'sansoyunlari', 'bahis', 'sansli3lu', 'tkm']),
  rule('game-icons:ticket', T.orange, ['lottery', 'piyango', 'kazikazan', 'loto', 'kupon*', 'bulten']),
  rule('game-icons:zeppelin', T.orange, ['zeplin', 'zeppelin']),
  rule('game-icons:card-random', T.orange, ['casino*', 'card', 'blackjack', 'kart', 'kumarhane', 'poker']),
  rule('game-icons:party-flags', T.orange, ['eglence', 'nightlife', 'party', 'gece', 'kulubu', 'bowling', 'bilardo', 'oyun*', 'oyunlar', 'dance']),

  // state, army, travel, documents
  rule('game-icons:vote', T.red, ['politika*', 'secim', 'oy', 'parti*', 'partidegistir', 'partiofisi', 'siyaset*']),
  rule('game-icons:public-speaker', T.red, ['miting*', 'mitingyap', 'tartisma', 'tartismabg', 'pr', 'ulkebaskani', 'katilimci*']),
  rule('game-icons:rank-3', T.dark, ['askerlik', 'askeriye', 'asker', 'tatbikat', 'safak', 'yemin', 'adiniz']),
  rule('game-icons:passport', T.dark, ['pasaport', 'passport*', 'vize', 'ozelkariyer_passport', 'inspection']),
  rule('game-icons:id-card', T.dark, ['license*', 'ehliyet', 'driver', 'loginregister', 'profil*', 'kimlik']),
  rule('game-icons:police-badge', T.dark, ['polis', 'police', 'trafficcop', 'cop', 'koruma', 'trafik', 'yol*', 'banket', 'cikmaz']),
  rule('game-icons:palm-tree', T.green, ['survivor', 'surv', 'ada', 'sahil', 'beach', 'galapagos']),

  // death and time
  rule('game-icons:tombstone', T.grey, ['funeral', 'mezar*', 'tombstone', 'grave', 'olu']),
  rule('game-icons:family-tree', T.grey, ['heirs']),
  rule('game-icons:scroll-unfurled', T.grey, ['vasiyet*', 'testament', 'inheritance', 'heirs', 'contract', 'sozlesme', 'yenisozlesme', 'feshet']),
  rule('game-icons:hourglass', T.grey, ['timemachine', 'zaman', 'kumsaati', 'finishtime', 'ay_atla', 'atla']),
  rule('game-icons:alarm-clock', T.grey, ['saat', 'clock', 'hours', 'schedule', 'takvim', 'duvar']),

  // the main menu's own entries
  rule('game-icons:speaker-off', T.red, ['mute']),
  rule('game-icons:speaker', T.red, ['sound']),
  rule('game-icons:moon', T.dark, ['darktheme']),
  rule('game-icons:sunrise', T.orange, ['lighttheme']),
  rule('game-icons:envelope', T.red, ['sendevent', 'mail', 'envelope']),
  rule('game-icons:exit-door', T.grey, ['logout', 'login', 'deleteuser', 'mainamenu', 'abandon', 'discard', 'scrap']),
  rule('game-icons:hamburger-menu', T.red, ['menu', 'main_menu_icon']),
  rule('game-icons:cupcake', T.red, ['age', 'yeni_hayat', 'yeni']),
  rule('game-icons:info', T.grey, ['info', 'details', 'bilgi', 'warning', 'dikkat']),
];

// Longest folder first is found by length at lookup time; the order here is for reading.
const FOLDER_RULES: readonly FolderRule[] = [
  { folder: 'images/games/passportpolice/flags/', icon: 'game-icons:flying-flag', tint: T.red, overrides: true },
  { folder: 'images/person_male/', icon: 'game-icons:person', tint: T.dark, overrides: true },
  { folder: 'images/person_female/', icon: 'game-icons:person', tint: T.red, overrides: true },
  { folder: 'images/features_icon/', icon: 'game-icons:health-normal', tint: T.red },
  { folder: 'images/job_avatars/', icon: 'game-icons:person', tint: T.grey },
  { folder: 'images/activities_icon/', icon: 'game-icons:running-shoe', tint: T.red },
  { folder: 'images/assets_icon/', icon: 'game-icons:house', tint: T.red },
  { folder: 'images/relationship_icon/', icon: 'game-icons:hearts', tint: T.red },
  { folder: 'images/mainmenu_icon/', icon: 'game-icons:hamburger-menu', tint: T.red },
  { folder: 'images/sosyalmedya_icon/', icon: 'game-icons:smartphone', tint: T.red },
  { folder: 'images/bank/', icon: 'game-icons:bank', tint: T.green },
  { folder: 'images/shopping/', icon: 'game-icons:shopping-cart', tint: T.red },
  { folder: 'images/tatil/icons/', icon: 'game-icons:commercial-airplane', tint: T.red },
  { folder: 'images/tatil/images/', icon: 'game-icons:shop', tint: T.orange },
  { folder: 'images/tatil/products/', icon: 'game-icons:shopping-bag', tint: T.red },
  { folder: 'images/personal_care/beslenme/', icon: 'game-icons:hot-meal', tint: T.orange },
  { folder: 'images/personal_care/egzersiz/', icon: 'game-icons:weight-lifting-up', tint: T.orange },
  { folder: 'images/personal_care/temizlik/', icon: 'game-icons:shower', tint: T.red },
  { folder: 'images/personal_care/giyim/', icon: 'game-icons:shirt', tint: T.red },
  { folder: 'images/personal_care/', icon: 'game-icons:person', tint: T.red },
  { folder: 'images/freefeatures/askerlik/', icon: 'game-icons:rank-3', tint: T.dark },
  { folder: 'images/freefeatures/infancy/', icon: 'game-icons:baby-face', tint: T.orange },
  { folder: 'images/funeral/', icon: 'game-icons:tombstone', tint: T.grey },
  { folder: 'images/girisimcilik/', icon: 'game-icons:factory', tint: T.grey },
  { folder: 'images/backtovillage/', icon: 'game-icons:barn', tint: T.green },
  { folder: 'images/mafya/', icon: 'game-icons:domino-mask', tint: T.dark },
  { folder: 'images/mafya2/', icon: 'game-icons:domino-mask', tint: T.dark },
  { folder: 'images/politika/', icon: 'game-icons:vote', tint: T.red },
  { folder: 'images/special_career/muzisyen/', icon: 'game-icons:musical-notes', tint: T.red },
  { folder: 'images/special_career/pet/', icon: 'game-icons:paw', tint: T.green },
  { folder: 'images/spor/', icon: 'game-icons:soccer-ball', tint: T.orange },
  { folder: 'images/tatil/', icon: 'game-icons:commercial-airplane', tint: T.dark },
  { folder: 'images/trafficcop/', icon: 'game-icons:police-badge', tint: T.dark },
  { folder: 'images/yarismalar/survivor/', icon: 'game-icons:palm-tree', tint: T.green },
  { folder: 'images/yarismalar/', icon: 'game-icons:tv', tint: T.red },
  { folder: 'images/games/blackjack/', icon: 'game-icons:card-random', tint: T.orange },
  { folder: 'images/games/horserace/', icon: 'game-icons:horse-head', tint: T.orange },
  { folder: 'images/games/passportpolice/', icon: 'game-icons:passport', tint: T.dark },
  { folder: 'images/games/poligon/', icon: 'game-icons:crosshair', tint: T.dark },
  { folder: 'images/games/sansoyunlari/', icon: 'game-icons:perspective-dice-six', tint: T.orange },
  { folder: 'images/games/seytan_tasla/', icon: 'game-icons:domino-mask', tint: T.deep },
  { folder: 'images/games/squidgame/', icon: 'game-icons:domino-mask', tint: T.dark },
  { folder: 'images/games/sweetbonanza/', icon: 'game-icons:fruit-bowl', tint: T.orange },
  { folder: 'images/games/taskagitmakas/', icon: 'game-icons:scissors', tint: T.orange },
  { folder: 'images/games/deposavaslari/', icon: 'game-icons:cardboard-box', tint: T.grey },
  { folder: 'images/games/futbol/', icon: 'game-icons:soccer-ball', tint: T.orange },
  { folder: 'images/games/insaat/', icon: 'game-icons:bucket-wheel-excavator', tint: T.orange },
  { folder: 'images/games/', icon: 'game-icons:console-controller', tint: T.orange },
];

/**
 * The folder rules ordered so that the first one whose folder begins a path is also the deepest.
 * For a picture under "images/yarismalar/survivor/" both that rule (27 characters) and
 * "images/yarismalar/" (18) fit, and the longer one is met first. Two different folders of equal
 * length can't both begin the same path, so their order among themselves does not matter. The
 * spread copies the table first, because sort reorders the array it is called on. It is sorted
 * once, as the module loads.
 */
const FOLDERS_LONGEST_FIRST = [...FOLDER_RULES].sort((a, b) => b.folder.length - a.folder.length);

/** The folder of a path with its closing "/": "images/a/b.png" gives "images/a/". */
function folderOf(path: string): string {
  // The closing "/" is kept by the + 1, and the folder rules rely on it, as they end in "/" too. A
  // path without any "/" gives lastIndexOf -1, so the slice is empty: no folder rule and no
  // folder-bound keyword rule can fit it, and only the general keyword rules are left.
  return path.slice(0, path.lastIndexOf('/') + 1);
}

/**
 * The words of a file name, lower-cased, split at "_" and "-", with trailing numbers dropped
 * ("car63" is "car"). The whole stem is kept as a word too, so a rule can name a file exactly.
 */
export function fileWords(path: string): string[] {
  // Lower-cased without regard to the device's language: under Turkish casing rules a capital "I"
  // would become a dotless "ı", and a name such as "IC_BANK" would no longer meet patterns written
  // with "i". The stem keeps its digits: "Car63_Big-one.PNG" gives "car63_big-one" here, while the
  // split part below becomes "car".
  const stem = fileStem(path).toLowerCase();
  // A run of separators counts as one, and spaces and dots split as well. Digits are dropped only
  // at a part's end, so "sansli3lu" stays whole. A part made of digits alone shrinks to nothing
  // and is filtered out: "erkek_25_30_yas_ic2" leaves "erkek", "yas" and "ic". It follows that a
  // pattern ending in a digit can fit the whole stem but none of the split words.
  const words = stem
    .split(/[_\-\s.]+/)
    .map((w) => w.replace(/\d+$/, ''))
    .filter((w) => w !== '');
  // A name of a single part without closing digits appears twice, as stem and as word. The repeat
  // is harmless, since the lookup asks only whether some word fits. The list is never empty, as
  // the stem is put in without a check.
  return [stem, ...words];
}

/**
 * Compares one pattern of a rule with one word of a file name; fallbackIcon calls it for the pairs
 * of both until one fits. A star works at one end only. The closing star is looked at first, so in
 * a pattern with stars at both ends the opening one would be compared as an ordinary character.
 * The word may also be the whole stem, so a starred pattern can reach across "_".
 */
function wordMatches(pattern: Word, word: string): boolean {
  // The bare beginning fits too: "horse*" takes "horse" as well as "horserace", and also the whole
  // stem "horserace_beticon". A pattern of a star alone would leave an empty beginning, which
  // every word has.
  if (pattern.endsWith('*')) return word.startsWith(pattern.slice(0, -1));
  // "*car" is cut to "car" and takes "lukscar" and "car" itself, but not "carsaf", which only
  // starts with it.
  if (pattern.startsWith('*')) return word.endsWith(pattern.slice(1));
  // Without a star the word must be equal from end to end. This is what keeps short words such as
  // "et", "is" or "ev" from turning up inside longer ones.
  return word === pattern;
}

/** The icon that stands in for a picture at `path`, or null when nothing fits. */
export function fallbackIcon(path: string): IconFallback | null {
  // The lookup's one view of where the picture lies, used for the folder rule and for the folder
  // limits of the keyword rules. The file's own name is not part of it, so it can't be mistaken
  // for a folder.
  const folder = folderOf(path);
  // Only the deepest fitting folder rule is taken; the ones around it are not asked again later.
  // "images/yarismalar/survivor/bilinmeyen.png" gives the palm tree, never the television of the
  // folder above. Were a folder inside an overriding one given a rule of its own, it would have to
  // set `overrides` again.
  const folderRule = FOLDERS_LONGEST_FIRST.find((f) => folder.startsWith(f.folder)) ?? null;
  // Has to come before the words are tried, or a file name could beat the folder. A portrait
  // stored as "images/person_male/car.png" ends here as a person; one step later the word "car"
  // would make it a city car. Icon and tint are copied out, so the rule itself is not handed to
  // the caller.
  if (folderRule?.overrides) return { icon: folderRule.icon, tint: folderRule.tint };
  // Split once for the whole search, and only for paths that an overriding folder has not settled
  // already.
  const words = fileWords(path);
  // The rules are the outer loop, so the table's order decides and not the order of words in the
  // name. "jewel_icon_yuzuk.png" holds "jewel", which fits the gem stone, and "yuzuk", which fits
  // the ring. The ring's rule stands higher, so the ring is given although "jewel" comes first in
  // the name. Turning the loops around would change such answers.
  for (const r of KEYWORD_RULES) {
    // A rule bound to folders is passed over unless one of them begins the picture's folder; a
    // subfolder counts as inside. A rule without folders goes straight on to its words.
    if (r.folders && !r.folders.some((f) => folder.startsWith(f))) continue;
    // The first pair that fits ends the search. For "images/shopping/shopping_real_estate.png" the
    // words are the stem, "shopping", "real" and "estate". The house rule, which holds "estate",
    // is reached before the shopping cart's rule, which holds "shopping", so the picture is a
    // house. The folder's own cart is not considered at all.
    if (r.words.some((p) => words.some((w) => wordMatches(p, w)))) return { icon: r.icon, tint: r.tint };
  }
  // Reached only when no keyword fits. "images/job_avatars/job_hicbiri.png" ends here with the
  // grey person of its folder, while "images/app_icon_back.png", whose folder has no rule, gives
  // null. Callers have to be ready for that null.
  return folderRule ? { icon: folderRule.icon, tint: folderRule.tint } : null;
}

/** Every icon the table can give: exactly what the build puts into the bundle. */
export function mappedIcons(): IconRef[] {
  // A set, because many icons stand in more than one rule and some in both tables; each is to be
  // listed once. The tints are not gathered, as they do not change which icons are needed.
  const all = new Set<IconRef>();
  // Takes the folder-bound rules along with the general ones, whatever folder they are kept to.
  // The slot's rules are spread into the same table as it is built, so their emoji are counted
  // too.
  for (const r of KEYWORD_RULES) all.add(r.icon);
  // Needed besides the keyword rules, since some icons stand in this table alone, such as the
  // flying flag.
  for (const f of FOLDER_RULES) all.add(f.icon);
  // Sorted so that the list depends on which icons are named and not on where their rules stand:
  // moving a rule up or down leaves it unchanged. Plain text order puts the "game-icons:"
  // references before the "noto:" ones.
  return [...all].sort();
}

/** A folder whose pictures are drawn together (a game's symbols, a career's goods), and every icon the table gives them. */
export interface IconGroup {
  /**
   * Ends with "/" like the folders of the rules it comes from. iconBatch tests it as a prefix of
   * the picture's path and, of several groups that fit, takes the longest.
   */
  readonly folder: string;
  /**
   * Not every icon a picture in the folder can get: those of the general keyword rules are left
   * out. "job_kasap.png" gives the meat by a general rule, so iconBatch finds it missing from the
   * job portraits' group and loads it alone.
   */
  readonly icons: readonly IconRef[];
}

/**
 * The folders that keyword rules are kept to, each with the icons of those rules and of its folder
 * rule: the build ships each group as one module, so a screen of such pictures fetches them at once.
 */
export function iconGroups(): IconGroup[] {
  // Filled from the keyword rules alone. A folder that only has a folder rule, such as
  // "images/funeral/", gets no group, and a folder named by many rules gets one.
  const folders = new Set<string>();
  // A rule without folders adds nothing. A rule with several adds each of them, so a rule shared
  // by the pet animals and the goods counts for three folders.
  for (const r of KEYWORD_RULES) for (const f of r.folders ?? []) folders.add(f);
  // The folders are sorted for the same reason as the icons: the groups then come out in one order
  // however the table is arranged. No order by depth is needed here, because iconBatch compares
  // the lengths itself.
  return [...folders].sort().map((folder) => {
    // Gathers the icons of one folder without repeats: mafya2, for one, names the boxing glove in
    // two of its rules.
    const icons = new Set<IconRef>();
    // Asks the same question as fallbackIcon does of a picture lying directly in this folder, so
    // rules of an outer folder join in. The group of "images/mafya2/ekipman/" holds its own icons
    // and those of "images/mafya2/" as well. It does not work the other way: the group of
    // "images/mafya2/" has none of the icons kept to ekipman.
    for (const r of KEYWORD_RULES) if (r.folders?.some((f) => folder.startsWith(f))) icons.add(r.icon);
    // The same search, deepest folder first, as fallbackIcon makes, so the icon added is the one a
    // picture here gets when no word fits. It need not be a rule for this very folder:
    // "images/special_career/pet/social/" finds the rule of "images/special_career/pet/".
    const folderRule = FOLDERS_LONGEST_FIRST.find((f) => folder.startsWith(f.folder));
    // A folder that no folder rule covers would keep just the icons of its keyword rules.
    if (folderRule) icons.add(folderRule.icon);
    // For "images/bank/" this gives six icons: five from the rules kept to that folder (wallet,
    // receive-money, pay-money, chart and swipe-card) and the bank from its folder rule, in
    // alphabetical order with the bank first.
    return { folder, icons: [...icons].sort() };
  });
}
