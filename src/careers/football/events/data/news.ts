// The newspaper's stories 2 to 39: the headline after the player's name, and the article's text
// between the team and the name and after the name.

export const NEWS_STORIES: ReadonlyArray<readonly [headline: string, middle: string, closing: string]> = [
  [
    ' FORMASINI\nTERLETMEYE DEVAM EDİYOR',
    ' takımının başarılı futbolcusu ',
    ', son maçlarda gösterdiği performansla takımına büyük katkı sağlıyor ve taraftarların sevgisini kazanıyor.',
  ],
  [
    ' GOLLERİYLE\nTAKIMINA GALİBİYETİ GETİRDİ',
    ' takımının forvet oyuncusu ',
    ', son maçta attığı 2 golle takımına galibiyeti getirdi ve maçın yıldızı seçildi.',
  ],
  [
    ' FORMA\nGİYMEYİ HAK EDİYOR',
    ' takımının genç yeteneği ',
    ', son antrenmanlarda gösterdiği performansla teknik direktörün gözüne girdi ve forma şansı bekliyor.',
  ],
  [
    ' TAKIMDAN\nAYRILABİLİR',
    ' takımının tecrübeli oyuncusu ',
    ', kulüple anlaşmazlıklar yaşadığı için takımdan ayrılmayı düşünüyor ve transfer görüşmeleri yapıyor.',
  ],
  [' SAKATLIK\nYAŞADI', ' takımının önemli oyuncularından ', ', antrenman sırasında yaşadığı sakatlık nedeniyle bir süre sahalardan uzak kalacak.'],
  [
    ' MAÇIN\nKADERİNİ DEĞİŞTİRDİ',
    ' takımının orta saha oyuncusu ',
    ', son dakikalarda attığı golle takımının maçı kazanmasını sağladı ve taraftarların kahramanı oldu.',
  ],
  [' TARAFTARLARI\nCOŞTURDU', ' takımının hücum hattının vazgeçilmez isimlerinden ', ', son maçta attığı harika golle taraftarları coştur'],
  [' TAKIMININ\nYENİ UMUDU', ' takımının genç yeteneği ', ', son maçlarda gösterdiği performansla takımın yeni umudu haline geldi.'],
  [' DİREĞE\nTAKILDI, ŞANSLAR KAÇTI', ' takımının forvet oyuncusu ', ', son maçta iki kez direğe takılarak şanssızlığını yaşadı.'],
  [' İLK\nGOLÜNÜ ATTIL', ' takımının genç yeteneği ', ', son maçta ilk kez takımının formasını giydiği maçta gol atarak takımına büyük katkı sağladı.'],
  [
    ' FORMDA\nOLMAYA DEVAM EDİYOR',
    ' takımının orta saha oyuncusu ',
    ', son maçlarda gösterdiği formuyla takımının en önemli oyuncularından biri haline geldi.',
  ],
  [' HAYAL\nKIRIKLIĞI YARATTI', ' takımının önemli oyuncularından ', ', son maçta gösterdiği kötü performansla hayal kırıklığı yarattı.'],
  [' KAPTAN\nOLARAK SAHAYA ÇIKTI', ' takımının deneyimli oyuncusu ', ', son maçta takımın kaptanı olarak sahaya çıktı ve liderliğiyle takımına önderlik etti.'],
  [' TRANSFER\nİDDİALARI SÜRÜYOR', ' takımının önemli oyuncularından ', ', transfer döneminde adı başka takımlarla anılmaya devam ediyor.'],
  [' MAÇIN\nEN İYİSİ SEÇİLDİ', ' takımının defans oyuncusu ', ', son maçta gösterdiği üstün performansla maçın en iyi oyuncusu seçildi.'],
  [' ŞOV\nYAPTI', ' takımının yetenekli oyuncusu ', ', son maçta yaptığı çalımlarla izleyenleri kendine hayran bıraktı ve maçın en dikkat çeken ismi oldu.'],
  [
    ' TAKIMINA\nYENİ BİR UMMANIN KAPISINI AÇTI',
    ' takımının transfer ettiği ',
    ', takıma katılmasıyla birlikte takımın performansını yükseltti ve yeni bir umut kapısını açtı.',
  ],
  [' YENİDEN\nSAHADA', ' takımının önemli oyuncularından ', ', yaşadığı sakatlıktan sonra sahalara geri döndü ve takımına büyük moral verdi.'],
  [' İLGİ\nODAĞI OLDU', ' takımının başarılı oyuncusu ', ', transfer dönemi yaklaşırken birçok takımın ilgisini çekmeye başladı.'],
  [' KIRMIZI\nKART GÖRDÜ', ' takımının savunma oyuncusu ', ', son maçta yaptığı sert hareket nedeniyle kırmızı kart görerek takımını zor durumda bıraktı.'],
  [
    ' KRİTİK\nGOL ATTI',
    ' takımının forvet oyuncusu ',
    ', son maçta attığı kritik golle takımının puanını kurtardı ve takımının en önemli isimlerinden biri haline geldi.',
  ],
  [
    ' FUTBOLCULARIN\nARASINDA EN POPÜLERİ',
    ' takımının futbolcuları arasında en popüler isimlerden biri haline gelen ',
    ', takımın moralini yükseltiyor ve futbolcuların arasındaki uyumu artırıyor.',
  ],
  [
    ' YENİDEN\nFORMA GİYDİ',
    ' takımının tecrübeli oyuncusu ',
    ', bir süre sakatlık nedeniyle forma giyemese de son maçta tekrar sahaya çıktı ve takımına katkı sağladı.',
  ],
  [' İLE\nAŞK İDDİALARI', ' takımının başarılı oyuncusu ', ', bir süredir tanıştığı ünlü bir isimle aşk yaşadığı iddialarıyla gündemde.'],
  [
    ' YENİ\nSTİLİYLE DİKKAT ÇEKİYOR',
    ' takımının genç yeteneği ',
    ', son dönemde değiştirdiği tarzıyla sosyal medyada ve magazin basınında dikkatleri üzerine çekiyor.',
  ],
  [' HOBİSİNİ\nKONUŞTU', ' takımının ünlü futbolcusu ', ', son röportajında boş zamanlarında yaptığı hobisinden bahsederek hayranlarını şaşırttı.'],
  [
    ' REKLAM\nANLAŞMASI İMZALADI',
    ' takımının yıldız oyuncusu ',
    ', bir marka ile reklam anlaşması imzalayarak hem futbol sahasında hem de iş hayatında başarısını sürdürüyor.',
  ],
  [' TATİL\nFOTOĞRAFLARIYLA GÜNDEMDE', ' takımının başarılı oyuncusu ', ', tatil yaptığı yerden paylaştığı fotoğraflarla sosyal medyada gündemde.'],
  [' MAGAZİN\nBASINININ YENİ GÖZDESİ', ' takımının forvet oyuncusu ', ', son dönemde magazin basınının yeni gözdesi haline geldi ve her adımı takip ediliyor.'],
  [' ŞARKI\nÇIKARDI', ' takımının yaratıcı oyuncusu ', ', müzik kariyerine de atılarak yeni bir şarkı çıkardı ve hayranlarını şaşırttı.'],
  [' PARTİLERDE\nGÖRÜLDÜ', ' takımının genç oyuncusu ', ', son dönemde sık sık partilere katılarak eğlence dünyasında adından söz ettiriyor.'],
  [
    ' İLE\nİLGİLİ İDDİALAR SONRASI SOSYAL\nMEDYADA TEPKİLER YÜKSELİYOR',
    ' takımının ünlü oyuncusu ',
    ', sosyal medyada birçok kişinin tepkisini çeken bir olayla gündeme geldi ve hayranları tarafından destekleniyor.',
  ],
  [
    ' FUTBOL\nSAHASINDAN DAHA ÇOK MODA DÜNYASINDA',
    ' takımının genç yıldızı ',
    ', son dönemde modaya olan ilgisiyle dikkatleri üzerine çekiyor ve moda dünyasında da adından söz ettiriyor.',
  ],
  [
    ' YENİ\nBİR AŞKA YELKEN AÇTI',
    ' takımının popüler oyuncusu ',
    ', bir süredir tanıştığı birisiyle yeni bir aşka yelken açtı ve hayranları tarafından merakla takip ediliyor.',
  ],
  [
    ' PARTİLERDE\nEĞLENCE DOLU ANLAR YAŞADI',
    ' takımının genç yıldızı ',
    ', son dönemde katıldığı partilerde eğlenceli anılar biriktirdi ve hayranları tarafından takdir edildi.',
  ],
  [
    ' GÖRÜNTÜLERİ\nMAGAZİN GAZETELERİNDE',
    ' takımının ünlü oyuncusu ',
    ', birkaç gün önce çekilen görüntüleriyle magazin basınının gündemine oturdu ve hayranları tarafından korunuyor.',
  ],
  [
    ' YENİ\nBİR RÖPORTAJLA GÜNDEMDE',
    ' takımının popüler oyuncusu ',
    ', son dönemde verdiği röportajlarla gündemde kalmaya devam ediyor ve hayranları tarafından destekleniyor.',
  ],
  [
    ' YENİ\nBİR PROJEYLE KARŞINIZDA',
    ' takımının başarılı futbolcusu ',
    ', yeni bir projede yer alarak hem futbol sahasında hem de iş hayatında kendini geliştirmeye devam ediyor.',
  ],
];
