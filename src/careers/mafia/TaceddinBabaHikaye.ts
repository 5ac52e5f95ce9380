// The old man's advice: one of ten short stories with a moral, drawn anew each time it is told.
import { MyUtils } from '../../foundation/MyUtils';

/**
 * Draws a story while being constructed, so a new object already holds a title and text ready to
 * show. The story methods take no arguments and return nothing; each overwrites header and story
 * together, and callers read the result from those two fields. For another story, call tell on the
 * same object or construct a new one.
 */
export class TaceddinBabaHikaye {
  /**
   * These initialisers run before the constructor body, so the empty strings are replaced by the
   * drawn story at once. Header and story must change together, or a title would stand over
   * another story's text.
   */
  header = '';
  story = '';

  constructor() {
    // The bounds are the first and last index of the list in tell. If that list grows or shrinks,
    // they must move with it.
    const n = MyUtils.GetRandomNumber(0, 9);
    this.tell(n);
  }

  /** Fills the texts with story `n` (0 to 9). */
  tell(n: number): void {
    // The position in this list is the story number: 0 is the deaf man, 2 is Güven, and 6 to 9 are
    // the four untitled ones. Reordering changes what a given n tells. The entries are plain
    // function references, so nothing runs until one is called below.
    const stories = [
      this.BirSagirHikayesi,
      this.MutlulugunHikayesi,
      this.GuvenHikayesi,
      this.SebatHikayesi,
      this.MerhametHikayesi,
      this.BilgeHukumdarHaliHikayesi,
      this.Hikaye1,
      this.Hikaye2,
      this.Hikaye3,
      this.Hikaye4,
    ];
    // The reference has lost its object, so the instance is passed back with call. Written as
    // stories[n](), this would be the array, and header and story would land there while the
    // instance kept its old texts. An n outside 0 to 9 finds undefined and throws.
    stories[n].call(this);
  }

  /**
   * The replies the deaf man prepares in the second paragraph return in the same order in the
   * third, where they meet the wrong answers. Change the two paragraphs together or the joke
   * breaks.
   */
  BirSagirHikayesi(): void {
    this.header = 'Bir Sağırın Hikayesi';
    this.story =
      'Evlat, bir zamanlar kulağı ağır işiten bir adam varmış. Komşusunun hastalandığını duymuş, ziyaretine gitmeye karar vermiş. Yolda kendi kendine düşünmüş: "Ben ne desem o bir şey diyecek, ben de duymayacağım. En iyisi cevapları şimdiden hazırlayayım."\n\n' +
      '"Nasılsın diye sorarım, iyiyim der; çok şükür derim. Ne yedin diye sorarım, çorba der; afiyet olsun derim. Hangi hekim bakıyor diye sorarım, adını söyler; ayağı uğurludur derim."\n\n' +
      'Varmış hastanın yanına, "Nasılsın?" demiş. Hasta inlemiş: "Ölüyorum." Sağır gülümsemiş: "Çok şükür." Hasta kaşlarını çatmış. "Ne yedin?" demiş sağır. Hasta öfkeyle: "Zehir yedim." "Afiyet olsun." "Hangi hekim bakıyor?" Hasta bağırmış: "Azrail geliyor, git başımdan!" Sağır da "Ayağı uğurludur, gelsin" demiş ve gönül almaya geldiği adamın gönlünü kırıp evine dönmüş.\n\n' +
      'Başkasının ne düşündüğünü tahmin edip cevabını önceden yazan, ya da sözü geçiştiren, farkında olmadan insanı yaralar. Dinlemeden konuşma evlat. Ne kır, ne kırıl.';
  }

  /**
   * The blank lines between paragraphs come from the newline pairs ending each piece; the last
   * piece has none, so the text closes without trailing space.
   */
  MutlulugunHikayesi(): void {
    this.header = 'Mutluluğun Hikayesi';
    this.story =
      'Zengin bir tüccarın oğlu varmış, her şeyi olduğu halde bir türlü mutlu olamazmış. Babası onu mutluluğun sırrını öğrensin diye uzak diyarlardaki bir bilgeye göndermiş.\n\n' +
      'Bilge genci dinlemiş, eline içinde iki damla yağ olan bir kaşık vermiş: "Sarayımı gez, ama bu yağı dökme." Genç saatlerce koridorları dolaşmış, gözünü kaşıktan ayırmadan dönmüş. Bilge sormuş: "Halılarımı gördün mü? Bahçemi, kütüphanemi?" Genç hiçbirini görmemiş.\n\n' +
      '"Öyleyse git, bu kez sarayımın güzelliklerine bak" demiş bilge. Genç bu sefer her şeye hayran hayran bakmış, döndüğünde kaşıktaki yağ çoktan dökülmüş.\n\n' +
      'Bilge gülümsemiş: "Mutluluğun sırrı, dünyanın bütün güzelliklerini görmek ve kaşıktaki iki damla yağı hiç unutmamaktır." Sen de öyle yap evlat; aleme bak ama kendi değerlerini dökme.';
  }

  /**
   * The text is single-quoted because the speech inside uses double quotes, which is why the
   * apostrophe in the ruler's answer has to be escaped.
   */
  GuvenHikayesi(): void {
    this.header = 'Güven';
    this.story =
      'Eski zamanlarda adil bir hükümdar varmış. Bir gün yabancı bir kralın elçisi huzuruna gelmiş, elinde küçük bir şişe. "Efendim," demiş, "bu şişede öyle bir zehir var ki bir damlası bir orduyu yere serer. Kralımız size bunu gönderdi, gücümüzü bilesiniz diye."\n\n' +
      'Hükümdar şişeyi almış, bir an bakmış, sonra "Bismillah" deyip hepsini bir yudumda içmiş. Saray halkı donup kalmış. Hükümdar ise tek bir kıpırtı bile göstermeden elçiye dönmüş: "Git kralına söyle, biz güvenimizi şişelere değil, Allah\'a bağladık."\n\n' +
      'Elçi gördüklerini anlatınca yabancı kral savaştan vazgeçmiş. Evlat, güven insanın kalkanıdır; kime ve neye güvendiğini bilen korkuya yenilmez.';
  }

  SebatHikayesi(): void {
    this.header = 'Sebat';
    this.story =
      'Bilge bir adam varmış, gençliğinde hiçbir işi sonuna kadar götüremezmiş. Bir gün yolda bir kedi görmüş. Kedi bir fare deliğinin başına oturmuş, gözünü bile kırpmadan bekliyormuş.\n\n' +
      'Adam merak etmiş, o da oturup kediyi izlemiş. Saatler geçmiş, güneş batmış, kedi kıpırdamamış. Sonunda fare başını delikten çıkarmış ve kedi bir sıçrayışta onu yakalamış.\n\n' +
      '"Bir kedi bir lokma için bu kadar sabredebiliyorsa, ben bir ömür için neden sabredemeyeyim?" demiş adam. O günden sonra başladığı her işi bitirmiş, bilgeliğini de bu sebata borçlu olmuş.\n\n' +
      'Evlat, sebat eden muradına erer. Bu alemde acele eden de pes eden de kaybeder.';
  }

  MerhametHikayesi(): void {
    this.header = 'Merhamet';
    this.story =
      'Bir peygamber, insanları doğru yola çağırmak için bir kasabaya gitmiş. Kasabanın halkı onu dinlememiş, üstelik taşlayarak şehirden kovmuşlar. Yaralı halde bir bağın gölgesine sığınmış.\n\n' +
      'O sırada bir melek gelmiş: "İstersen şu iki dağı onların üstüne kapatayım." Peygamber başını kaldırmış: "Hayır. Belki onların çocukları bu yolu tutar."\n\n' +
      'Yıllar sonra o kasabanın çocukları, babalarının taşladığı adamın yolundan yürümüş. Evlat, gücün yettiği yerde affetmek en büyük güçtür. Merhametin olmayan adamın namı da olmaz.';
  }

  BilgeHukumdarHaliHikayesi(): void {
    this.header = 'Bilge Hükümdar ve Halı';
    this.story =
      'Rüzgara söz geçiren bir hükümdarın uçan bir halısı varmış. Bir gün halısıyla göklerde süzülürken aşağıdaki ülkelerine, ordularına, hazinelerine bakmış ve içinden geçirmiş: "Benim gibisi var mı?"\n\n' +
      'O an halı bir yana eğilmiş. Hükümdar şaşırmış, unvanlarını saymaya başlamış: "Ben yedi iklimin sultanıyım!" Halı biraz daha eğilmiş. "Ben rüzgarların efendisiyim!" Halı daha da eğilmiş, hükümdar düşmek üzereymiş.\n\n' +
      'Sonunda halı konuşmuş: "Sen kendini düzelt ki ben de düzeleyim. Sahip olduğun hiçbir şey senin değil, hepsi sana emanet." Hükümdar başını eğmiş, halı da dengesini bulmuş.\n\n' +
      'Evlat, kibirlenen düşer. Alçak gönüllü ol, hiçbir şeyi kendinden bilme.';
  }

  /**
   * The first of four tales headed with the old man's own name, so the header alone does not tell
   * which story was drawn.
   */
  Hikaye1(): void {
    this.header = 'Taceddin Baba';
    this.story =
      'Evlat, Allah herkese bir fırsat verir. Kimse anasını babasını seçerek doğmaz; kiminin babası hırsızdır, kiminin babası katil. Ama herkes iyiyi ve doğruyu seçebilir.\n\n' +
      'Babası yanlış yapmış bir adam, iyilik yaparsa babasının adını da temize çıkarır. Baba yanlışıyla gider, evladının iyiliğiyle yaşar. Sen de geçmişine değil, bırakacağın ize bak.';
  }

  Hikaye2(): void {
    this.header = 'Taceddin Baba';
    this.story =
      'Evlat, bizim atalarımız acı çeken bir dünyaya adalet ve huzur götürdüler. Gittikleri yerde mazlumun yanında, zalimin karşısında durdular.\n\n' +
      'Bunun bedeli ağır oldu; canlarını verdiler, yurtlarını bıraktılar, yine de bu davadan hiç vazgeçmediler. Sen de adaleti bir kere bayrak edindiysen, bedeli ne olursa olsun yere düşürme.';
  }

  /**
   * Unlike its neighbours this tale never addresses the listener; the moral is the fox's remark
   * and the closing line.
   */
  Hikaye3(): void {
    this.header = 'Taceddin Baba';
    this.story =
      'Bir gün bir tilki kurda yaklaşmış: "Sen aslan kadar güçlüsün, neden onun gibi avlanmıyorsun? Aslan bir kükrer, bir sıçrar, avı yere serer." Kurt bu sözlerle kabarmış.\n\n' +
      'Ertesi gün otlayan bir yaban katırı görmüş. Aslan gibi kükremiş, aslan gibi sıçramış. Katır bir çifte atmış, kurdu yere sermiş. Kurt yerde inlerken tilki uzaktan seslenmiş: "Aslanın yürüyüşünü taklit edersin ama aslanın gücü sende yok."\n\n' +
      'İşte bu da aslana özenen kurdun hikayesidir.';
  }

  Hikaye4(): void {
    this.header = 'Taceddin Baba';
    this.story =
      'Adamın biri hekime gitmiş: "Hekim bey, neresine dokunsam acıyor. Başıma dokunuyorum acıyor, dizime dokunuyorum acıyor, karnıma dokunuyorum acıyor." Hekim muayene etmiş ve gülmüş: "Senin hiçbir yerin hasta değil, parmağın kırık."\n\n' +
      'Evlat, bir oğlan ile bir kız kardeş varmış, birbirlerinin kalbine dokundukça dokunmuşlar, her dokunuşta birbirlerini incitmişler. Hep karşısındakini suçlamışlar. Oysa kırık olan kendi parmaklarıymış. Kusuru önce kendinde ara.';
  }
}
