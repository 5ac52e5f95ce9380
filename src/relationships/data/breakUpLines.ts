// What the player says when leaving a lover or a spouse, one drawn at random.
export const BREAK_UP_LINES: readonly string[] = [
  'Sorun sende değil bende. Evet, aklı başında bir sevgili bulmak konusunda sorunlar yaşıyorum',
  'Sevgilinizin gözlerinin içine bakarak "seni seviyorum" dedin. O da "seni seviyorum" şeklinde karşılık verince "severek ayrılalım" diyerek şok etkisi yarattın.',
  'Sen daha iyilerine layıksın ve ben de öyle',
  'İlişkimize bir süre ara verelim, bu arada başkalarıyla görüşelim, onlarla sevgili olalım, onlarla evlenelim',
  'Kadınlar ayrılık durumunda erkeklerden daha fazla etkileniyor diyorlar, test etmek istedim.',
  'Okuluma/işe yoğunlaşmam gerek şu aralar çünkü okulda/işte bi kız/erkek gördüm var ya nefis.',
  'Birbirimize çok acı çektiriyoruz, ayrılmalıyız. Biraz da başkalarına acı çektirelim.',
  'Biz ayrı dünyaların insanlarıyız bi kere, ben lavabodan çıkmadan önce ellerin yıkandığı bir dünyada yaşıyorum pis',
  'Henüz böyle bir ilişkiye hazır olmadığımı fark ettim. Senin olmadığın bir ilişkiye hazırım.',
  'İlişkimizde heyecan kalmadı. Çünkü seni aldatmayı bıraktım.',
  'Ben seni üzerim. Mesela şu an senden ayrılarak üzeceğiiiiim. Üzdüm. Geçmiş olsun.',
  'Sevgilinize ayrılma kararınızı açıkladıktan sonra iki elinizi onun yanaklarına koyup "tatlım, böyle olmasını ben de istemezdim. Ama artık istiyorum" dediniz.',
  'Ayrılma kararınızı açıkladıktan sonra "üzülme, hala arkadaş olabiliriz... ama başkalarıyla" diyerek son darbeyi vurdunuz.',
  'Habersizce ayrıldın. (Ghosting)',
  'Şu aralar kafam çok karışık dedin',
  'Bu aralar bir ilişkiye hazır değilim dedin',
];
