// The compliments of the people who have sentences of their own, framed as "<to your X> <row> dedin.".
// Only an action on a person draws from them, so they come with small talk (talkPools.ts).

export const FATHER_COMPLIMENTS: readonly string[] = [
  'Baba omzu diye bir yer var. İliklerine kadar huzuru hissettiğin…',
  'iyki benim babamsın, bu kadar iyi baba olabilmeyi nasıl başardın baba bana da anlatır mısın?',
  'iyi ki benim babamsın.',
  'seni seviyorum babacığım',
];

/**
 * A row is the middle of a sentence, so it carries no frame of its own: with "Annene" in front the
 * first one reads "Annene annemmmm dedin." The draw goes by index with equal chances, so a row
 * entered twice would come up twice as often.
 */
export const MOTHER_COMPLIMENTS: readonly string[] = [
  'annemmmm',
  'anneciğim sen bir meleksin. dağda açan bir çiçeksin. çok da güzel kokarsın. mis gibi',
  'anneciğim sen benim bu dünyadaki en iyi arkadaşım, aslında tek dostumsun... ve sen beni karşılıksız seven yegane varlıksın',
  'garipanam guselanam cilekesanam, sacin teline kurban olurum.',
  'dünyadaki bütün anneleri sıralasalar ve bir tane anne seç deseler, yine annem olarak seni seçerdim',
];

/**
 * DEVREM_COMPLIMENTS below mirrors this list without the tenth row, the one about 255 photos, and
 * relationshipWording.test.ts checks both the difference of one in length and that
 * FRIEND_COMPLIMENTS[9] is absent there. A row added or removed here therefore needs its partner
 * there, and the photo row has to stay at index 9. A new row at the front, for example, would move
 * "Seninle olan bağımızı…" from index 8 to 9, and the army list holds that sentence word for word.
 */
export const FRIEND_COMPLIMENTS: readonly string[] = [
  "İnsan ailesini seçemez.'' derler, sen benim bu dünyadaki seçtiğim ailemsin.",
  'Dostum sen benimleyken bana kimse zarar veremez.',
  'Şanslıyım çünkü ne yaparsam yapayım, ne olursa olsun, benimle olacak bir kankam var.',
  'Kankam sen bu kirli dünyada balkonunda çiçekler açan bir ev gibisin.',
  'Yüzümdeki tebessümün sebebi sensin kanka.',
  'İyi ki dememin en büyük sebebi sensin biricik dostum.',
  'Dostumsun sen benim, gözüm kapalı güvendiğim kişisin.',
  "Kanka sen ''Önemli olan ruh güzelliğidir.'' sözünün en güzel kanıtısın.",
  'Seninle olan bağımızı cümlelere dökmeye yetmiyor gücüm.',
  'Kanka nolmuş yani 255 tanecik fotoğrafımı senin hesabından beğendiysem:)))',
  'Yakıyorsun karşiimmm',
  'Sen tanıdığım herkesten ve bildiğim her şeyden çok daha eğlencelisin',
];

/**
 * The friend rows in their order, with the words for a friend turned into "devre" and "devrem";
 * rows without such a word are the same in both lists. The test looks for "kanka" and "dostum" in
 * any letter case and even inside a longer word, so "Kankam" or "Dostumsun" copied from above
 * would fail it.
 */
export const DEVREM_COMPLIMENTS: readonly string[] = [
  "İnsan ailesini seçemez.'' derler, sen benim bu dünyadaki seçtiğim ailemsin.",
  'Devrem sen benimleyken bana kimse zarar veremez.',
  'Şanslıyım çünkü ne yaparsam yapayım, ne olursa olsun, benimle olacak bir devrem var.',
  'Devrem sen bu kirli dünyada balkonunda çiçekler açan bir ev gibisin.',
  'Yüzümdeki tebessümün sebebi sensin devre.',
  'İyi ki dememin en büyük sebebi sensin biricik devrem.',
  'Devmremsin sen benim, gözüm kapalı güvendiğim kişisin.',
  "Devrem sen ''Önemli olan ruh güzelliğidir.'' sözünün en güzel kanıtısın.",
  'Seninle olan bağımızı cümlelere dökmeye yetmiyor gücüm.',
  'Yakıyorsun karşiimmm',
  'Sen tanıdığım herkesten ve bildiğim her şeyden çok daha eğlencelisin',
];

/**
 * The first entry is one verse: the plus signs join six pieces into a single row, and a comma in
 * place of one would split it into separate compliments. Each piece ends in a line break, the last
 * one too, so in the frame "dedin." falls on a line of its own after the verse. Former spouses
 * draw from the same list under "Eski Eşine", so each row can be said to them as well.
 */
export const WIFE_COMPLIMENTS: readonly string[] = [
  'Sabah çayımın buğusunda sen,\n' +
    'Akşam yolumun ışığında sen,\n' +
    'Yorgun düştüğüm her günün sonunda\n' +
    'Kapıyı açan o gülüşte sen,\n' +
    'Ömrümün en güzel sayfasına\n' +
    'Adını yazdığım hayatım sen.\n',
  'O güzel kokun ve bakışların, sana olan hasretimi güçlendiriyor',
  'Üzerinde pijama olsa bile, nasıl oluyor da her zaman bu kadar güzel görünüyorsun? Merhaba, neden bu kadar güzel olduğunu bilmek istiyorum.',
  'Etrafımda olduğunda başka bir şeye ihtiyacım olmuyor.',
  'Seni hakedecek ne yaptım bilmiyorum. Nasıl bu kadar şanslı olabilirim?',
  'Sen olmadan nasıl var olacağımı bilmiyorum.',
  'Güneşe gerek yok, gözlerindeki sıcaklık içimi ısıtıyor.',
  'Gözlerimi senden alamıyorum, benim tüm dünyam sensin.',
  'Sesini duymaktan, hikayelerini dinlemekten asla bıkmayacağım. Konuşmaktan en çok zevk aldığım kişi sensin.',
  'Hayatımda, ne kadar saçma olursa olsun, tüm hayallerimi destekleyecek bir kişi var. O da sensin, mükemmel insan.',
  'Kusursuz tavırların var. Korkunç kararlar verdiğimde beni yargılamadığın için sana minnettarım.',
  'Bir şeyler ters gittiğinde, aramak istediğim ilk kişi sensin.',
  'O kadar iyi bir arkadaşsın ki, tanıştığın herkes için mükemmel bir hediye gibisin.',
  'Mutluluk ne diye sorsalar, cevabı gülüşünde ve o sıcak bakışında arardım.',
  'Melek yüzünü gördüğüm ilk an benim olmanı diledim. Şimdi benimsin ve bu bugüne kadar başıma gelen en güzel şey.',
  'Güzel yüzünü göremediğim için geceleri hiç sevmiyorum.',
  'Bu dünyaya yakışmayan bir güzelliğin var. Acaba hangi periler ülkesinden geldin.',
  'Bu kadar güzel bakma, başka biri daha sana aşık olur diye ödüm kopuyor.',
  'Baharı anımsatan kokunu içime çektiğimde, her şey mümkün görünüyor.',
  'Ruh ikizim su gibi duru güzelliğini düşünmekten vazgeçemiyorum.',
  'Dünyayı hiç kimsenin göremediği şekilde görmeme sebep olacak kadar güzelsin.',
  'O kadar güzelsin ki, bu dünyanın yaşamaya değer olduğuna beni inandırıyorsun.',
  'Baharda açan çiçeklerinden bile daha güzelsin. Eğer bir şair olsaydım, güzelliğine adanacak yüzlerce şiir yazabilirdim.',
  'Sen benim kabul olmuş en büyük duamsın.',
  'Dünyadaki tüm şiirler sana yazılmış gibi hissettiriyorsun.',
  'İnsanların bana aklımdan ne geçirdiğimi sorduklarında, senden başka hiçbir şey söyleyemiyorum.',
  'Bir adada mahsur kalmak isteyeceğim kişiler listemde en üst sırada sen varsın.',
  'Her şeyi daha iyi bir hale getiriyorsun. Eğer tüm insanlar senin gibi mükemmel olsaydı,dünya mükemmel bir yer olurdu.',
  'Seni tanıyana kadar mucizelere inanmazdım. Güzel gözlerinde cenneti yaşadığım an, mucizelere inanmaya başladım.',
  'Sabahları görmek istediğim ilk şey sensin.',
];
