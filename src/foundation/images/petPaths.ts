// The fixed paths of the pet games' pictures and sounds, the photo card and the shelter application.

const GAMES = 'images/special_career/pet/games/';
/**
 * The photo card's files carry no `sc_` in their names, only their keys do: `sc_back` becomes
 * 'images/special_career/pet/social/bg.png'.
 */
const SOCIAL = 'images/special_career/pet/social/';
const SOUNDS = 'sound/pet/';

/**
 * Turns a table of file names into an object with the same keys, each answering with folder and
 * file name joined. Nothing is put between the two, so `folder` has to end in "/". With SOUNDS and
 * `hd_miss: 'hd_miss.mp3'` the result's `hd_miss` reads 'sound/pet/hd_miss.mp3'. The return type
 * keeps the table's keys, so asking for a key it lacks does not compile.
 */
function paths<const T extends Record<string, string>>(folder: string, files: T): { readonly [K in keyof T]: string } {
  // The cast promises keys that are not there yet; it holds once the loop below has run through
  // the table.
  const out = {} as { [K in keyof T]: string };
  for (const key of Object.keys(files) as Array<keyof T>) {
    // `enumerable` has to be set, since defineProperty leaves it false and the spreads below copy
    // only enumerable properties: without it the spread groups would come out empty. A spread also
    // reads each getter once, so the objects built that way hold plain strings, while
    // EnumPetSound, returned as it is, keeps the getters. Having no setter, those throw when
    // module code assigns to them.
    Object.defineProperty(out, key, { get: () => folder + files[key], enumerable: true });
  }
  return out;
}

/** Pictures of the pet games, the aquarium and (the `sc_` group) the photo card. */
export const EnumPetGameImages = {
  ...paths(GAMES, {
    hd_fight: 'hd_fight.png',
    hd_super: 'hd_super.png',
    hd_haha: 'hd_haha.png',
    hd_miss: 'hd_miss.png',
    hd_bulut1: 'hd_bulut1.png',
    hd_bulut2: 'hd_bulut2.png',
    hd_bulut3: 'hd_bulut3.png',
    hd_bulut4: 'hd_bulut4.png',
    hd_bulut5: 'hd_bulut5.png',
    hd_bulut6: 'hd_bulut6.png',
    hd_madalyon: 'hd_madalyon.png',
    hd_btnSaglikBar: 'hd_saglikbar.png',
    hd_btnShootBar: 'hd_shootbar.png',
    hd_btnShootBarImlec: 'hd_shootimlec.png',
    hd_btnSol: 'hd_solbtn.png',
    hd_btnMid: 'hd_btnmid.png',
    hd_btnSag: 'hd_sagbtn.png',
    hd_btnYumruk: 'hd_yumrukbtn.png',
    hd_btnTekme: 'hd_tekmebtn.png',
    hd_btnKombo: 'hd_kombobtn.png',
    hd_pl1: 'hd_pl1_2.png',
    hd_pl1Yumruk: 'hd_pl1yumruk.png',
    hd_pl1Tekme: 'hd_pl1tekme.png',
    hd_pl1Step: 'hd_pl1step.png',
    hd_pl1Step2: 'hd_pl1step2.png',
    hd_pl2: 'hd_pl2.png',
    hd_pl2Yumruk: 'hd_pl2yumruk.png',
    hd_pl2CiftYumruk: 'hd_pl2ciftyumruk.png',
    hd_pl2Step: 'hd_pl2step.png',
    hd_htp1: 'hd_htp1.jpg',
    hd_htp2: 'hd_htp2.jpg',
    hd_htp3: 'hd_htp3.jpg',
    hd_htp4: 'hd_htp4.jpg',
    hd_htp5: 'hd_htp5.jpg',
    hd_htp6: 'hd_htp6.jpg',
    wr_Box: 'wr_box.png',
    wr_timeBar: 'wr_timebar.png',
    wr_Btn: 'wr_btn.png',
    yt_Yuvarlan: 'yt_yuvarlan.png',
    yt_YuvarlanBtn: 'yt_yuvarlanbtn.png',
    yt_Pati: 'yt_pati.png',
    yt_PativerBtn: 'yt_pativerbtn.png',
    yt_Opucuk: 'yt_opucuk.png',
    yt_OpucukBtn: 'yt_opucukbtn.png',
    yt_Kapiac: 'yt_kapiac.png',
    yt_KapiacBtn: 'yt_kapiacbtn.png',
    yt_cak: 'yt_cak.png',
    yt_cakBtn: 'yt_cakbtn.png',
    yt_Olutaklit: 'yt_olutaklit.png',
    yt_OlutaklitBtn: 'yt_olutaklitbtn.png',
    yt_elSalla: 'yt_elsalla.png',
    yt_elSallaBtn: 'yt_elsallabtn.png',
    yt_bar: 'yt_bar.png',
    yt_carpi: 'yt_carpi.png',
    yt_carpicolor: 'yt_carpicolor.png',
    sn_UpBtn: 'sn_upbtn.png',
    sn_DownBtn: 'sn_downbtn.png',
    sn_LeftBtn: 'sn_leftbtn.png',
    sn_RightBtn: 'sn_rightbtn.png',
    sn_Splash: 'sn_splash.png',
    hy_Btn: 'hy_btn.png',
    ak_Back: 'ak_back.jpg',
    ak_Tahta: 'ak_tahta.png',
    ak_Yem: 'ak_yem.png',
    wr_KeyA: 'wr_ka.png',
    wr_KeyB: 'wr_kb.png',
    wr_KeyC: 'wr_kc.png',
    wr_KeyCc: 'wr_kcc.png',
    wr_KeyD: 'wr_kd.png',
    wr_KeyE: 'wr_ke.png',
    wr_KeyF: 'wr_kf.png',
    wr_KeyG: 'wr_kg.png',
    wr_KeyGg: 'wr_kgg.png',
    wr_KeyH: 'wr_kh.png',
    wr_Keyi: 'wr_ki.png',
    wr_Keyii: 'wr_kii.png',
    wr_KeyJ: 'wr_kj.png',
    wr_KeyK: 'wr_kk.png',
    wr_KeyL: 'wr_kl.png',
    wr_KeyM: 'wr_km.png',
    wr_KeyN: 'wr_kn.png',
    wr_KeyO: 'wr_ko.png',
    wr_KeyOo: 'wr_koo.png',
    wr_KeyP: 'wr_kp.png',
    wr_KeyQ: 'wr_kq.png',
    wr_KeyR: 'wr_kr.png',
    wr_KeyS: 'wr_ks.png',
    wr_KeySs: 'wr_kss.png',
    wr_KeyT: 'wr_kt.png',
    wr_KeyU: 'wr_ku.png',
    wr_KeyUu: 'wr_kuu.png',
    wr_KeyV: 'wr_kv.png',
    wr_KeyW: 'wr_kw.png',
    wr_KeyX: 'wr_kx.png',
    wr_KeyY: 'wr_ky.png',
    wr_KeyZ: 'wr_kz.png',
    wr_KeySil: 'wr_ksil.png',
  }),
  ...paths(SOCIAL, {
    sc_back: 'bg.png',
    sc_cerceve1: 'cerceve_1.png',
    sc_cerceve2: 'cerceve_2.png',
    sc_cerceve3: 'cerceve_3.png',
    sc_sapka1: 'sapka1.png',
    sc_sapka2: 'sapka2.png',
    sc_sapka3: 'sapka3.png',
    sc_sapkaBack1: 'sapka1_back.png',
    sc_sapkaBack2: 'sapka2_back.png',
    sc_sapkaBack3: 'sapka3_back.png',
  }),
};

/** Sounds of the fight game. */
export const EnumPetSound = paths(SOUNDS, {
  hd_fight: 'hd_fight.mp3',
  hd_shoot: 'hd_shoot.mp3',
  hd_miss: 'hd_miss.mp3',
  hd_haha: 'hd_haha.mp3',
  hd_lose: 'hd_lose.mp3',
});

/** Full-screen backgrounds of the pet games, in their fixed order. */
export class EnumPetConstImages {
  /**
   * The last argument is the entry's place in `values`, written by hand: 0 here up to 11 for
   * `yt_Back`. Adding or moving an entry means changing both the number and the list, so that
   * `values[image.index]` stays the same image.
   */
  static readonly bg1 = new EnumPetConstImages('bg1', 'hd_back1.jpg', 0);
  static readonly bg2 = new EnumPetConstImages('bg2', 'hd_back2.jpg', 1);
  static readonly bg3 = new EnumPetConstImages('bg3', 'hd_back3.jpg', 2);
  static readonly snakeBg = new EnumPetConstImages('snakeBg', 'sn_gamescreen.png', 3);
  static readonly wordleBack = new EnumPetConstImages('wordleBack', 'wr_back.jpg', 4);
  static readonly wordleTahta = new EnumPetConstImages('wordleTahta', 'wr_tahta.png', 5);
  static readonly wordleMasa = new EnumPetConstImages('wordleMasa', 'wr_masa.png', 6);
  static readonly hy_Bg1 = new EnumPetConstImages('hy_Bg1', 'hy_back1.png', 7);
  static readonly hy_Bg2 = new EnumPetConstImages('hy_Bg2', 'hy_back2.png', 8);
  static readonly hy_Bg3 = new EnumPetConstImages('hy_Bg3', 'hy_back3.png', 9);
  static readonly hy_Cerceve = new EnumPetConstImages('hy_Cerceve', 'hy_cerceve.png', 10);
  static readonly yt_Back = new EnumPetConstImages('yt_Back', 'yt_back.jpg', 11);

  /**
   * Private, so the static fields above are the only instances and two images can be compared with
   * `===`.
   */
  private constructor(
    readonly name: string,
    readonly file: string,
    readonly index: number,
  ) {}

  /**
   * Builds a new array on each read, so a caller may sort or cut its own without touching
   * another's. The images inside are the shared instances; two reads give different arrays with
   * the same members.
   */
  static get values(): EnumPetConstImages[] {
    return [
      EnumPetConstImages.bg1,
      EnumPetConstImages.bg2,
      EnumPetConstImages.bg3,
      EnumPetConstImages.snakeBg,
      EnumPetConstImages.wordleBack,
      EnumPetConstImages.wordleTahta,
      EnumPetConstImages.wordleMasa,
      EnumPetConstImages.hy_Bg1,
      EnumPetConstImages.hy_Bg2,
      EnumPetConstImages.hy_Bg3,
      EnumPetConstImages.hy_Cerceve,
      EnumPetConstImages.yt_Back,
    ];
  }

  /**
   * These backgrounds lie in the same folder as the pet games' other pictures: `wordleBack` gives
   * 'images/special_career/pet/games/wr_back.jpg'.
   */
  get getPath(): string {
    return GAMES + this.file;
  }

  /**
   * Uses the field's name rather than the file: `snakeBg` turns into 'EnumPetConstImages.snakeBg',
   * though its file is 'sn_gamescreen.png'.
   */
  toString(): string {
    return 'EnumPetConstImages.' + this.name;
  }
}

/** The 40 five-letter words a bird can be taught, in their order. */
const PET_WORDS: readonly string[] = [
  'ABULİ',
  'AKORT',
  'ALYON',
  'ARMUT',
  'BELEŞ',
  'BÜZÜK',
  'ÇAKAL',
  'ÇAKMA',
  'DALGA',
  'DAVUL',
  'DENYO',
  'DİKİZ',
  'DUVAR',
  'DÜBÜR',
  'DÜDÜK',
  'DÜMEN',
  'EKMEK',
  'ENAYİ',
  'GEBEŞ',
  'GICIR',
  'GICIK',
  'HIRBO',
  'HIYAR',
  'HÖDÜK',
  'KAHVE',
  'KERİZ',
  'KOBRA',
  'KOLPA',
  'KOPİL',
  'KÖMÜR',
  'KÖPEK',
  'MAVAL',
  'MORUK',
  'NANAY',
  'ORMAN',
  'PAPEL',
  'RACON',
  'SAZAN',
  'SÜZME',
  'YILAN',
];

/** The two shelter application pictures, and the birds' words. */
export const EnumPetImages = {
  ...paths('images/special_career/pet/', {
    basvuru: 'pet_basvuru.png',
    basvuruSonuc: 'pet_basvuru_sonuc.png',
  }),
  /** A new list on each call: callers may change it. */
  get getPetWords(): string[] {
    // PET_WORDS is readonly to the compiler only. Handing out the array itself would let one
    // caller's splice shorten the list for every later one.
    return [...PET_WORDS];
  },
  /** The words a bird may come back with, each with its event; a new list on each call. */
  get getEventPetWords(): string[] {
    // Each of these eight also stands in PET_WORDS, but at another position: 'ARMUT' is at 0 here
    // and at 3 there, and 'DENYO' comes before 'DAVUL' only here. Match the two lists by the word,
    // not by index.
    return ['ARMUT', 'BELEŞ', 'ÇAKAL', 'DENYO', 'DAVUL', 'DİKİZ', 'EKMEK', 'ENAYİ'];
  },
};
