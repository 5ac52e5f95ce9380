// The family questions of the month step: one shared pool, and each family's own order of it.

export interface FamilyQuestion {
  /**
   * The rank of the member who asks, in the same words as the family tables: the first four come
   * from the members with ids '0' to '3', the other five from RANK_AND_FILE. Question '8a' is
   * asked by the 'Çavuş', who is entry 0 of RANK_AND_FILE and so holds position 4. Relatives such
   * as the 'Yenge' ask nothing. The type is a plain string, so a rank renamed in one table does
   * not raise an error here; the words have to be changed in both places.
   */
  readonly role: string;
  /**
   * Not unique, so it cannot serve as an identifier: '5a', '5b', '5c' and '5d' all ask the same
   * thing in the same words, as do the pairs under 7, 8, 11, 12, 18 and 21. The pool key is what
   * tells them apart. Correcting the wording of such a question means changing it in each of its
   * variants, four times for number 5, or families would be asked slightly different versions of
   * it.
   */
  readonly question: string;
  /**
   * Exactly three, held by the tuple type: a row with two or four answers does not compile, so
   * code that lays out three choices needs no check of the length. The place of an answer matters
   * more than its words, since variants of one question may hold the same answer at different
   * places: 'Her hareketi not alalım.' is at index 1 in '12a' and at index 0 in '12b'. Code that
   * reads a choice should therefore go by the index picked and not compare texts.
   */
  readonly answers: readonly [string, string, string];
  /**
   * Runs parallel to the answers, one reaction to a place. In '16' the answer at index 1, washing
   * just the outside, has at index 1 the reaction in which the 'Baba' loses patience. Reordering
   * the answers of a question calls for the same move here, and the compiler cannot notice when it
   * is forgotten, because both are triples of strings. The entry holds words alone: no gain or
   * loss is stored beside a reaction, so a new text here changes nothing but what is read.
   */
  readonly reactions: readonly [string, string, string];
}

/**
 * Builds one pool entry from positional arguments, which keeps the pool compact. The tuple types
 * of the parameters make the compiler count the literals, so a missing answer or reaction is
 * caught at the call. Order within the call is not caught: role and question are both strings, and
 * answers and reactions are both string triples, so either pair could be swapped silently. It must
 * be defined above QUESTION_POOL, whose entries call it while the module loads; a const used
 * before its line has run throws a ReferenceError.
 */
const q = (role: string, question: string, answers: [string, string, string], reactions: [string, string, string]): FamilyQuestion => ({
  role,
  question,
  answers,
  reactions,
});

/**
 * Keys are strings because some carry a letter for a variant: '18a' and '18b' differ in the middle
 * answer alone. Traced: position 0 of family 2 names '18a', asked by the 'Baba', while position 0
 * of family 7 names '18b'. Keys are not checked against the lists, so a mistyped one there
 * compiles and looks up undefined. Do not rely on the order of this object: JavaScript enumerates
 * whole-number keys first, so '6' comes before '5a'. The lists in FAMILY_QUESTIONS give the order,
 * from 'Baba' down to 'Küçük İşçi', and differ in length: 16 for family 5, 17 for family 1, 18 for
 * the others.
 */
export const QUESTION_POOL: Readonly<Record<string, FamilyQuestion>> = {
  '1': q(
    'Baba',
    'Polis baskınlarını nasıl önleyeceğiz?',
    ['Polislere rüşvet verelim.', 'Faaliyetlerimizi durduralım.', 'Bilgi sızdıran köstebeği bulup ortadan kaldıralım.'],
    [
      'Baba fikrini beğenir gibi oldu',
      'Baba seni kısa süreliğine durdurmak için ayağını kırdı.',
      'Baba kendini gösterme isteğinin farkında ama sen yine de çok gösterme.',
    ],
  ),
  '2': q(
    'İkinci Adam',
    'Malikânede güvenliği artırmak için ne yapmalıyız?',
    ['Daha fazla adam yerleştirelim.', 'Polise haber verelim.', 'Güvenlik konusunda eğitim verelim.'],
    [
      'Akıllı olmanla ilgili bir şüphe oluşturdun',
      'Salaklıkta dünya markası',
      'Sağ kol seni daha yakından takip edeceğini söyledi, sana gözüm üstünde hareketi yaptı.',
    ],
  ),
  '3': q(
    'İkinci Adam',
    'Yeni gelen tetikçiyi nasıl test edelim?',
    ['Hemen bir görev verip yeteneklerini görelim.', 'Babanın kızını korumasını isteyelim.', 'Diğer tetikçilerle eğitim yapalım.'],
    ['Sabırkıran.. Sakin ol şampiyon!', 'Riks budur!', 'Çalışkan bir öğrenci gibi.'],
  ),
  '4': q(
    'Danışman',
    'Kamuoyundaki imajımızı nasıl düzeltiriz?',
    ['Hayır işleri yapalım.', 'Influencer kampanyası yapalım.', 'Basına olumlu haberler sızdıralım.'],
    ['Bu çeteyi sevmek mi lazım sevmemek mi?', 'Şimdi ne diyeceksin sahibine?', 'IQ Seviyesi : 965'],
  ),
  '5a': q(
    'Danışman',
    'Aile içindeki huzursuzluğu nasıl gideririz?',
    ['Sorun çıkaranları uyaralım.', 'Hemen bir toplantı set edelim…', 'Sorun çıkaranları cezalandıralım.'],
    ['sürdürülebiir çözümlere ihtiyaç var', 'Sen çok yaşamazsın kurumsal serseri ', 'Senden adam olacak'],
  ),
  '5b': q(
    'Danışman',
    'Aile içindeki huzursuzluğu nasıl gideririz?',
    ['Sorun çıkaranları uyaralım.', 'Bir araya gelip konuşalım.', 'Sorun çıkaranları cezalandıralım.'],
    ['sürdürülebiir çözümlere ihtiyaç var', 'Sen çok yaşamazsın kurumsal serseri ', 'Senden adam olacak'],
  ),
  '5c': q(
    'Danışman',
    'Aile içindeki huzursuzluğu nasıl gideririz?',
    ['Sorun çıkaranları uyaralım.', 'Bir araya gelip konuşalım.', 'Sorun çıkaranları cezalandıralım.'],
    ['Sürdürülebiir çözümlere ihtiyaç var', 'Sen çok yaşamazsın kurumsal serseri ', 'Senden adam olacak'],
  ),
  '5d': q(
    'Danışman',
    'Aile içindeki huzursuzluğu nasıl gideririz?',
    ['Sorun çıkaranları uyaralım.', 'Bir araya gelip konuşalım.', 'Sorun çıkaranları cezalandıralım.'],
    ['Sürdürülebilir çözümlere ihtiyaç var', 'Sen çok yaşamazsın kurumsal serseri ', 'Senden adam olacak'],
  ),
  '6': q(
    'Kapo',
    'Yeni gelen askerleri nasıl eğitelim?',
    ['Saha eğitimine gönderelim.', 'Eğitim kampları kurup yoğun bir eğitim verelim.', 'Tecrübeli askerlerin yanında çalıştırarak öğretsinler.'],
    ['Eğitimin şart olduğuna aile katıldı', 'Var mı başka arzun paşam?', 'Aynen öyle diyerek fikrin onaylandı'],
  ),
  '7a': q(
    'Kapo',
    'Rakip çetelerin faaliyetlerini nasıl engelleriz?',
    ['Polise gizli bilgi sızdıralım.', 'Tehdit ederek bilgi alalım.', 'Onların operasyonlarına sabotaj düzenleyelim.'],
    ['Bu alemde raconu şahıslar belirlemez yalnız', 'Oğlum sen başımıza bela mısın?', 'Yeraltı dünyasını çözdün'],
  ),
  '7b': q(
    'Kapo',
    'Rakip çetelerin faaliyetlerini nasıl engelleriz?',
    ['Onların operasyonlarına sabotaj düzenleyelim.', 'İçlerine sızıp bilgi toplayalım.', 'Polise gizli bilgi sızdıralım.'],
    ['Bu alemde raconu şahıslar belirlemez yalnız', 'Oğlum sen başımıza bela mısın?', 'Yeraltı dünyasını çözdün'],
  ),
  '8a': q(
    'Çavuş',
    'Yeni elemanlara nasıl iş verelim?',
    ['Onları küçük işlerde görevlendirelim.', 'Tehlikeli bir görev verip bakalım.', 'Tecrübeli birinin yanında çalıştırarak işi öğrensinler.'],
    ['Herifleri bankaya çöktürecek değildik', 'Boş konuşma', 'Madem öyle sen seçildin'],
  ),
  '8b': q(
    'Çavuş',
    'Yeni elemanlara nasıl iş verelim?',
    ['Onları küçük işlerde görevlendirelim.', 'Bir test görevi verip yeteneklerini görelim.', 'Tecrübeli birinin yanında çalıştırarak işi öğrensinler.'],
    ['Herifleri bankaya çöktürecek değildik', 'Boş konuşma', 'Madem öyle sen seçildin'],
  ),
  '9': q(
    'Çavuş',
    'Bölgedeki dükkan sahiplerinden nasıl haraç toplayalım?',
    ['Onları tehdit edelim.', 'Rica edelim.', 'Bir kısmını bağış gibi gösterelim.'],
    ['Sonsuza kadar edeceğiz', 'Seni dinlemek bile insanlık suçu', 'Aferin akıllı bıdık'],
  ),
  '10': q(
    'Komtan',
    'Bölgedeki güvenliği nasıl artırırız?',
    ['Devriye sayısını artırarak.', 'Polise haber vererek', 'Yerel halktan bilgi toplayarak.'],
    [
      'Bu fikrin değelendirmeye alındı',
      'Komtan lanet olsun içimdeki bu insan sevgisine diyerek sadece parmağını büktü',
      'Aferin sana, fırla bakalım neler bulacaksın',
    ],
  ),
  '11a': q(
    'Komtan',
    'Yeni gelen adamların sadakatini nasıl test ederiz?',
    ['Onlara ufak ödüller verip bağlılıklarını arttıralım.', 'Omediyo testi yapalım.', 'Onları tehlikeli bir göreve gönderelim.'],
    ['Biz banka mıyız da sadakat programımız olsun?', 'Osmanlı tokadını çağırdın..', 'Ne olacak ölürlerse ölsünler, bu fikir beğenildi.'],
  ),
  '11b': q(
    'Komtan',
    'Yeni gelen adamların sadakatini nasıl test ederiz?',
    ['Onları tehlikeli bir göreve gönderelim.', 'Görevde ne kadar başarılı olduklarını izleyelim.', 'Onlara ufak ödüller verip bağlılıklarını arttıralım.'],
    ['Biz banka mıyız da sadakat programımız olsun?', 'Osmanlı tokadını çağırdın..', 'Ne olacak ölürlerse ölsünler, bu fikir beğenildi.'],
  ),
  '12a': q(
    'Asker',
    'Gözetleme yaparken neye dikkat edelim?',
    ['Sadece önemli detaylara odaklanalım.', 'Her hareketi not alalım.', 'Şüpheli kişileri izleyelim.'],
    ['Şeytan detaylarda gizlidir.. Peki önemli nedir?', 'Neden biz katip miyiz?', 'İyi fikir izlemeyi başlatalım'],
  ),
  '12b': q(
    'Asker',
    'Gözetleme yaparken neye dikkat edelim?',
    ['Her hareketi not alalım.', 'Şüpheli kişileri izleyelim.', 'Sadece önemli detaylara odaklanalım.'],
    ['Şeytan detaylarda gizlidir.. Peki önemli nedir?', 'Neden biz katip miyiz?', 'İyi fikir izlemeyi başlatalım'],
  ),
  '13': q(
    'Asker',
    'Soru: Rakip çetenin adamlarını nasıl takip edelim?',
    ['Gizlice izleyerek.', 'Onlarla her yere giderek.', 'Onları uzaktan tüm gün takip ederek.'],
    ['Gizlice demen iyi oldu', 'Çok gezenin ayağına b.k bulaşırmış', 'Bu fikir beğenildi'],
  ),
  '14': q(
    'Sokak Askeri',
    'Rakip çetenin izini nasıl süreriz?',
    ['Mahalledeki tanıdıklardan bilgi toplayarak.', 'Çetenin kadınlarıyla konuşarak', 'Onların gözcülerini izleyerek.'],
    ['Ya tanıdıkları onlar da tanıyorsa?', 'İnsan idealleri için zevklerinden vazgeçebilmeli', 'Zelmas taktiği, severiz. Fikrin beğenildi'],
  ),
  '15': q(
    'Sokak Askeri',
    'Mahalledeki çocukları nasıl kazanırız?',
    ['Para veya hediyeler vererek.', 'Korkutarak ve sindirerek.', 'Onlara küçük işler vererek.'],
    ['Aferin Noel Baba', 'İte bak, ettiği lafa bak', 'Çocuk işçi çalıştırma fikrin beğenildi'],
  ),
  '16': q(
    'Küçük İşçi',
    'Patronun arabasını nasıl temizleriz?',
    ['Dışını parlatıp içeriyi temizleyerek.', 'Sadece dışını yıkayıp parlatmak yeterli.', 'Her yeri en ince ayrıntısına kadar temizleyelim.'],
    [
      'Yetmez ama evet',
      'Baba seni dogurtan ebeyi tanıdıgını ve aklını basına alman gerektigini soyledi.',
      'Bu titizliğin takdir topladı, temizlik işlerinden sorumlusun.',
    ],
  ),
  '17': q(
    'Küçük İşçi',
    'Görevde başarısız olursak ne yaparız?',
    ['Hemen patrona bildirelim.', 'Kendi başımıza halletmeye çalışalım.', 'Durumu düzeltene kadar kimseye bir şey söylemeyelim.'],
    [
      'İspiyoncu musun lan sen? Baba ispiyoncuları sevmez.',
      'Yakalandınız, silkelendiniz.',
      'Bu kendi başının çaresine bakar hallerin, bu cahil cesaretin takdir topladı.',
    ],
  ),
  '18a': q(
    'Baba',
    'Yeni gelen malı nasıl dağıtalım?',
    ['Önce en büyük müşterilere dağıtalım.', 'Her bölgeye eşit dağıtalım.', 'Küçük partiler halinde piyasaya sürelim, dikkat çekmeyelim'],
    [
      'Sınıfsal ayrım mı? Adalet istiyorsan babaya gideceksin',
      'Baba kısa süreliğine seni boğdurmayı düşündü',
      'Ulan sen Dahiyan mısın? Baba seni takdir ediyor',
    ],
  ),
  '18b': q(
    'Baba',
    'Yeni gelen malı nasıl dağıtalım?',
    ['Önce en büyük müşterilere dağıtalım.', 'Biz kullanalım', 'Küçük partiler halinde piyasaya sürelim, dikkat çekmeyelim'],
    [
      'Sınıfsal ayrım mı? Adalet istiyorsan babaya gideceksin',
      'Baba kısa süreliğine seni boğdurmayı düşündü',
      'Ulan sen Dahiyan mısın? Baba seni takdir ediyor',
    ],
  ),
  '19': q(
    'İkinci Adam',
    'Aile toplantısında alınacak kararı nasıl destekleyelim?',
    ['Babanın kararını tartışmasız destekleyelim.', 'Alkışlarla destekleyelim', 'Alternatif öneriler sunalım'],
    [
      'Evrende en büyük ziyan, sorgulama yeteneğini yitirmiş bir beyindir',
      'Tamam Nazmi Tirilli',
      'Aferin alternatif önerilerle ilgili bir beyin fırtınası başladı',
    ],
  ),
  '20': q(
    'Danışman',
    'Yeni gelen malın kaynağını nasıl saklarız?',
    ['Farklı isimler kullanarak sahte belgeler düzenleyelim', 'Kaynağı her yerden engelleyelim', 'Malı bir süre saklayıp piyasaya daha sonra sürelim'],
    [
      'Fikrin stratejik bir hamle olmaya aday görüldü',
      'Sosyal medyadan da mı? Danışman sinirlenip meme ucunu sıktı.',
      'Fikrin kabul edildi, danışman adını tekrar sordu',
    ],
  ),
  '21a': q(
    'Çavuş',
    'Yeni gelen malı nasıl saklayalım?',
    ['Depolara dağıtalım.', 'Eve koyalım', 'Farklı yerlere bölüp dikkat çekmeyelim.'],
    [
      'Fikrini değerlendirmeye aldı, çavuş seni yakından takip edecek.',
      'Çavuş senin rakipten olduğundan şüphelenmeye başladı',
      'Çavuş fikrini beğendi, sana uzun uzun baktı',
    ],
  ),
  '21b': q(
    'Çavuş',
    'Yeni gelen malı nasıl saklayalım?',
    ['Depolara dağıtalım.', 'Gizli yer altı depolarında saklayalım.', 'Farklı yerlere bölüp dikkat çekmeyelim.'],
    [
      'Fikrini değerlendirmeye aldı, çavuş seni yakından takip edecek.',
      'Çavuş senin rakipten olduğundan şüphelenmeye başladı',
      'Çavuş fikrini beğendi, sana uzun uzun baktı',
    ],
  ),
  '22': q(
    'Komtan',
    'Yeni gelen malı nasıl satalım?',
    ['Büyük alıcılarla doğrudan bağlantı kurarak.', 'Simitçi kılığında okul önünde', 'Farklı bölgelerde satış yaparak'],
    ['Büyük oynama isteğin komtan tarafından takdir edildi', 'Komtan sana yapıltırdı tokadı', 'Komtan sana aferin lan tilki dedi'],
  ),
  '23': q(
    'Asker',
    'Yeni gelen malı nasıl taşıyalım?',
    ['Gece vakti gizlice taşıyalım.', 'Kamyonlara doldurup taşıyalım', 'Küçük partiler halinde taşıyalım.'],
    ['Tam bir yer altı işi! Gece hareket edeceğimiz tahmin edilir.', 'Pankart da asalım mı?', 'Riski dağıtma fikrin takdir topladı'],
  ),
  '24': q(
    'Sokak Askeri',
    'Yeni gelen malı nasıl saklarız?',
    ['Eski binalarda saklayarak', 'Ortada bırakırsak kimsenin aklına gelmez', 'Mahalledeki güvenilir yerlerde saklayarak'],
    ['Polis harabeleri iyi bilir, bilmez misin?', 'Bu dahiyane fikrin babaya iletilecek', 'Mahalleliyle iş birliği fikrin beğenildi'],
  ),
  '25': q(
    'Küçük İşçi',
    'Mal teslimatını nasıl yaparız?',
    ['Teslimatı gece yaparak dikkat çekmeyelim', 'Belirtilen saatte dikkat çekmeden teslim edelim', 'Rüşvet teklifiyle tanınmayan birine yaptıralım'],
    [
      'Gölgelerin altında yaşıyoruz, bizi zaten kimse göremez şeklinde racon kesildi',
      'Polisi de davet edelim mi diye seninle dalga geçtiler',
      'Arkadaşın sana yeryüzüne inmiş şeytan dedi, bu bir iltifat',
    ],
  ),
  '26': q(
    'Baba',
    'Rakip çeteyle nasıl başa çıkalım?',
    ['Rakip çeteyi bilenlere para teklif edip konuşalım', 'Barış teklifi yapıp ortak çalışalım', 'Aralarına adam sokup içten çökertebiliriz'],
    [
      'Baba seni duymazdan geldi',
      'Baba sana orta yolcular orta malı olur diyerek omuzunda küçük bir hasarla ders verdi',
      'Baba bu fikrini beğendiği için affedildin ama sana sormamıştı',
    ],
  ),
  '27': q(
    'Kapo',
    'Bölgedeki güvenliği nasıl sağlayalım?',
    ['Devriye gezdirelim.', 'Güvenlik kameraları yerleştirelim.', 'Bölgedeki halka para verip bilgi toplamalarını sağlayalım.'],
    ['Kapo sen bu işten anlıyacaksın dedi', 'Film çekmeye mi geldin lan sen buraya dedi', 'Kapo fikrine like attı'],
  ),
};

/** Each family's questions, by position; a month draws one position of its family at random. */
export const FAMILY_QUESTIONS: Readonly<Record<number, readonly string[]>> = {
  1: ['1', '2', '3', '4', '5a', '6', '7a', '8a', '9', '10', '11a', '12a', '13', '14', '15', '16', '17'],
  2: ['18a', '1', '19', '2', '20', '4', '6', '7b', '21a', '9', '22', '10', '23', '12b', '24', '15', '25', '16'],
  3: ['26', '1', '19', '2', '5b', '4', '6', '27', '9', '8b', '10', '11b', '12b', '13', '15', '14', '16', '17'],
  4: ['18a', '1', '2', '3', '20', '5b', '7b', '27', '21b', '8b', '22', '10', '23', '12b', '24', '15', '25', '16'],
  5: ['18a', '1', '2', '19', '4', '5c', '27', '9', '11b', '10', '12b', '13', '14', '15', '16', '17'],
  6: ['26', '1', '3', '19', '4', '5d', '6', '27', '8b', '9', '10', '11b', '13', '12b', '14', '15', '16', '17'],
  7: ['18b', '1', '3', '2', '20', '4', '6', '7b', '21b', '9', '22', '11b', '23', '13', '24', '14', '25', '17'],
};
