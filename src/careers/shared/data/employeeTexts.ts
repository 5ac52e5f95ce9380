// What an employer says to a member of staff. The village farm worker draws from the same lists.

/** Titles of a pep talk. */
export const MOTIVATE_HEADERS: readonly string[] = [
  'Takdir Edilen Çalışan',
  'Katkı',
  'Enerji ',
  'Örnek Çalışan',
  'Gülümse!',
  'Aferin',
  'Azimli Sıçan',
  'Mücevher',
  'Kahve!',
  'Durma',
  'Kahraman Çalışanım!',
  'Sen!',
  'Sörf',
  'Süper Çalışan!',
  'Motivasyon!',
];

/** What the player said to lift a member of staff. */
export const MOTIVATE_STATEMENTS: readonly string[] = [
  "Çalışanına 'İşletmemizin başarısı, senin gibi çalışkan ve motive çalışanımız sayesinde gerçekleşiyor. Sen gerçekten değerlisin!' dedin.",
  'Çalışanına bir konuşma yaptın : İşletmeme olan katkının farkındayım ve seni bu konuda takdir ediyorum. İyi iş çıkardığını bilmek motive edici!',
  "Personeline 'İşletmemde hedeflerime ulaşmamda senin gibi enerjik ve özverili bir çalışana sahip olmamın katkısı büyük. Haydi enerjiii! ' diyip enerjiyi yükseltmeye çalıştın.",
  "Çalışanına 'Gösterdiğin davranışlar, işletmenin büyümesine ve gelişmesine katkıda bulunuyor.Sen olmasan ben bir hiçim!' diyip gereksiz yere ağlamaya başladın.",
  'Çalışanına her gün gülümsemenin işletmede geçen vakitleri daha da güzelleştirdiğini söyledin ve gülümsemeye davet ettin.',
  'Personelinin yaratıcı fikirleri ve çözüm odaklı yaklaşımlarını takdir ettin.',
  "Gün sonunda çalışanına azim ve özverili davranışları için teşekkür edip 'Azimli sıçan duvaı delermiş' sözü ile konuşmanı bitirdin.",
  "Çalışanına 'Sen, işletmemizin değerli bir parçasısınve çalışmalarının öneminin farkındayım. Her zaman kendine güven ve başarılarının sınırlarını zorla.' dedin.",
  "Çalışanına kahve ısmarlayıp 'Sen kahveyle çalışan kişi, motivasyon ateşini her zaman yüksek tutarsın! İşte bu yüzden seni hep kafeinle beslemeliyim.' dedin.",
  "Çalışanına  'Sen çalışmadan duramayan, dur! Bir şey söyleyeceğim.Sen benim kahramanımsın! Durma, hep bir adım önde ol, hatta iki adım bile!' dedin.",
  "Çalışanına 'Sen, çalışırken parmaklarınızdan enerji akan bir kahramansın! İşte bu yüzden işyerinde elektrik faturası çok düşük!' dedin.",
  "Sen! Gülücüklerle motivasyonu sıçratan çalışanım! İyi iş çıkardığını görmek beni motive ediyor.' diyerek çalışanını motive ettin.",
  "Çalışanına 'Sen, çalışma dalgasında sörf yapabilen çalışanım! İşte bu yüzden hep dalgaların üzerinde sürüklen ve başarıya ulaş!' dedin.",
  "Haydi! Bugün işte süper güçlerini kullanarak herkesi şaşırtmaya hazır mısın?' diyerek personelini motive ettin.",
  'Bugün personeline yaptığı satışların yarısını prim olarak vereceğini söyledin. Harıl harıl çalışmaya başladı.',
];

/** Titles of a dressing-down; "Hata" stands twice, so it comes up twice as often. */
export const MOBBING_HEADERS: readonly string[] = [
  'Bu Nasıl Performans?',
  'Beklenti',
  'Hata',
  'Disiplin',
  'Sorumluluk',
  'İletişim',
  'Çalışan',
  'Söylenti',
  'Hata',
  'Drama',
  'Stand-Up',
  'Mükemmellikten Uzak',
  'Dünya Rekoru: En Çok İş Yarım Bırakılan Çalışan',
  'Şikayet Hattı Başkanı',
  'Ruhsuz Personel',
  'Tatil',
  'Daha Çok İş',
];

/** What the player said to put a member of staff down. */
export const MOBBING_STATEMENTS: readonly string[] = [
  "Personeline bugünkü performansı için 'Performansın beni gerçekten hayal kırıklığına uğrattı. Daha iyi yapmanı beklerdim.' dedin.",
  "Personeline  'Bu şekilde çalışırsan müşterilerin beklentilerini karşılamamız mümkün olmayacak.Müşterilerin beklentilerini karşılayamayacaksanız neden burada çalışıyorsun?' dedin.",
  'Çalışanına bu işletmede hata yapmaya yer olmadığını söylerek ona baskı uyguladın.',
  'Çalışanının kendine çeki düzen vermesi gerektiğini ve bir disiplin içinde çalışılması gerektiğini söyledin.',
  'Çalışanına sorumluluklarını yerine getirmediğini ve hiçbir işi tam yapmadığını söyledin.',
  'Personeline  başına buyruk ve iletişimden bihaber çalışması hakkında kızdın.',
  "Çalışanına 'Seni çalışan olarak tanımlamak yerine, sürekli işten kaçan bir usta olarak mı görmeliyim?' dedin.",
  "Çalışanının yanından geçerken  kendi kendine 'Hızlı hareket edebilen personeller dışarıda mı unutuldular? İşte onlara ihtiyacımız var!' diye söylendin.",
  "Küçük bir hata yapan çalışanına herkesin önünde alaycı bir sesle 'Sen gerçek bir hata dehasısın, bu hatanla en iyi film ödülünü bile hak ediyorsun!' dedin.",
  "Sana sürekli iş hakkında şeyleri dramatikleştiren çalışanına 'Bu sürekli drama sergileme yeteneğinle tiyatro sahnesinde büyük başarılar elde edebilirsin. Oraya geçmeyi düşünmelisin.' dedin.",
  'Çoğu şeyi şakaya vuran bir çalışanına stand-up gösterisi için biletlerinin tükenip tükenmediğini sordun.',
  "Yaptığı işleri beğenmediğin çalışanına 'Senin mükemmel olma yolculuğun, Everest Dağı'na tırmanmaktan daha zor gibi görünüyor!' dedin.",
  "İşleri yarım bırakan çalışanına alaycı bir şekilde 'İşleri yarım bırakmadaki bu hızınla dünya rekorları kitabına girmeyi hak ediyorsun, ne büyük yetenek!' dedin.",
  "Her şeyden şikayet eden çalışanına 'Senin şikayet hattında müşteri memnuniyetsizliği konusunda gerçek bir lider olduğunu düşünüyoruz. Ekip için gerçek bir ilham kaynağısın!' dedin.",
  "İşletmende suratı asık gözüken işçin için 'Yarın işe ruhunu da alıp gel çok ruhsuzsun!' dedin",
  "Çalışanına 'Tatilde değilsin. Tatil yerinde gibi çalışmayı bırak!' dedin.",
  "Çalışanına 'Senin iş yaratma yeteneğin gerçekten hayret verici. Hangi işi yaparsan yap, ona eşsiz bir şekilde sorunlar yaratmayı başarıyorsun!' dedin.",
];
