// The media questions of a footballer's year: each answer's relation changes in the order they apply.
import type { RelationQuestion } from '../relationEvent';

/**
 * Supplies the media questions as static data: a heading text and a list of fourteen questions,
 * each with three possible answers. An answer carries its whole outcome with it: the relation
 * changes to apply, then a short heading and a closing statement that tell the player what
 * happened. Nothing is computed here, and the only import is a type, which TypeScript erases, so
 * loading this module runs no other code. Which question comes up, and how a change reaches a
 * relation, is decided by whoever reads the list.
 */
export const MEDYA_EVENTS_HEADER = 'Medya İlişkileri';

/**
 * The numbered comments count from 1, so question 6 sits at index 5. Each change is a relation key
 * and a signed amount, here from -10 to 10, and the pairs are not always listed in the same key
 * order, so don't sort them: the sequence is part of the data. The number of pairs varies from one
 * to three. Question 6, first answer, gives antrenor +5, medya +5 and taraftar -10, which sums to
 * 0 yet moves three relations. Question 7, third answer, holds an antrenor change of 0, so readers
 * must accept a zero amount. The readonly type guards only at compile time; nothing is frozen at
 * run time.
 */
export const MEDYA_EVENTS: readonly RelationQuestion[] = [
  // 1
  {
    question: 'Bir gazeteci, senin performansının son zamanlarda düştüğünü söyleyerek eleştiri yapar.',
    answers: [
      {
        label: 'Eleştiriyi kabul ederek, kendini geliştireceğine söz ver.',
        changes: [
          ['antrenor', 5],
          ['medya', 10],
        ],
        header: 'Gelişim',
        statement: 'Eleştiriyi kabul ederek, kendini geliştireceğine söz verdin.',
      },
      {
        label: 'Eleştiriye karşı çıkarak, performansının düşmediğini söyle.',
        changes: [
          ['medya', -10],
          ['antrenor', -5],
        ],
        header: 'Tepki',
        statement: 'Eleştiriye karşı çıkarak, performansının düşmediğini söyledin.',
      },
      {
        label: 'Eleştiriyi esprili bir şekilde karşılık vererek geçiştir.',
        changes: [
          ['medya', 5],
          ['baskan', 5],
        ],
        header: 'Espri',
        statement: 'Eleştiriyi esprili bir şekilde karşılık vererek geçiştirdin.',
      },
    ],
  },
  // 2
  {
    question: 'Bir gazeteci, takım arkadaşların hakkında olumsuz şeyler söyleyerek seni kötülemeye çalışır.',
    answers: [
      {
        label: 'Sakin bir şekilde cevap vererek, takım arkadaşların hakkındaki asılsız iddiaları yalanla.',
        changes: [
          ['antrenor', 5],
          ['medya', 10],
        ],
        header: 'Sakin',
        statement: 'Sakin bir şekilde cevap vererek, takım arkadaşların hakkındaki asılsız iddiaları yalanladın.',
      },
      {
        label: 'Gazeteciye tepki göstererek, takım arkadaşların hakkında konuşmasına izin verme.',
        changes: [
          ['medya', -10],
          ['antrenor', -5],
        ],
        header: 'Tepki',
        statement: 'Gazeteciye tepki göstererek, takım arkadaşların hakkında konuşmasına izin vermedin.',
      },
      {
        label: 'Gazetecinin sorusunu yanıtsız bırakarak, takım arkadaşların hakkında konuşmayı reddet.',
        changes: [
          ['medya', 5],
          ['baskan', 5],
        ],
        header: 'Reddetme',
        statement: 'Gazetecinin sorusunu yanıtsız bırakarak, takım arkadaşların hakkında konuşmayı reddettin.',
      },
    ],
  },
  // 3
  {
    question: 'Bir magazin dergisi, senin özel hayatına dair iddialar ortaya atarak seni zor durumda bırakır.',
    answers: [
      {
        label: 'Özel hayatımı korumak adına konuşmamayı tercih ederim.',
        changes: [
          ['antrenor', 5],
          ['medya', 10],
        ],
        header: 'Sessiz',
        statement: 'Özel hayatını korumak adına konuşmamayı tercih ettin.',
      },
      {
        label: 'Magazin dergisine sert bir şekilde tepki göstererek, iddiaların yalandan ibaret olduğunu belirt.',
        changes: [
          ['medya', -10],
          ['antrenor', -5],
        ],
        header: 'Tepki',
        statement: 'Magazin dergisine sert bir şekilde tepki göstererek, iddiaların yalandan ibaret olduğunu belirttin.',
      },
      {
        label: 'Magazin dergisine verdiğin bir röportajda, gerçekleri açıklığa kavuştur.',
        changes: [
          ['medya', 5],
          ['baskan', 5],
        ],
        header: 'Röportaj',
        statement: 'Magazin dergisine verdiğin bir röportajda, gerçekleri açıklığa kavuşturdun.',
      },
    ],
  },
  // 4
  {
    question: 'Bir magazin programında, senin aşk hayatın hakkında komik iddialar ortaya atılır.',
    answers: [
      {
        label: 'Komik bir şekilde iddiaları yalanlar ve espri yaparsın.',
        changes: [
          ['antrenor', 5],
          ['medya', 10],
        ],
        header: 'Espri',
        statement: 'Komik bir şekilde iddiaları yalanlarsın ve espriler yaparsın.',
      },
      {
        label: 'Magazin programındaki sunuculara espri yaptığın bir cevap verirsin.',
        changes: [
          ['medya', 5],
          ['baskan', 5],
        ],
        header: 'Süpriz',
        statement: 'Magazin programındaki sunuculara espri yaptığın bir cevap verirsin ve herkesi şaşırtırsın.',
      },
      {
        label: 'Iddiaları doğrulamazsın ama doğru da değilmiş gibi bir cevap verirsin.',
        changes: [
          ['medya', 5],
          ['baskan', 5],
        ],
        header: 'Doğru değil',
        statement: 'Iddiaları doğrulamazsın ama doğru da değilmiş gibi bir cevap verirsin ve herkesi güldürürsün.',
      },
    ],
  },
  // 5
  {
    question: 'Bir radyo programında, senin yeteneğin hakkında şaka yapan bir radyo sunucusuyla karşılaşırsın.',
    answers: [
      {
        label: 'Şakayı anlayışla karşılar ve kendinle dalga geçersin.',
        changes: [
          ['antrenor', 5],
          ['medya', 10],
        ],
        header: 'Dalga',
        statement: 'Şakayı anlayışla karşılarsın ve kendinle dalga geçersin, herkesi güldürürsün.',
      },
      {
        label: 'Radyo sunucusuna karşı çıkarsın ve espri yaparsın.',
        changes: [
          ['medya', 5],
          ['baskan', 5],
        ],
        header: 'Espri',
        statement: 'Radyo sunucusuna karşı çıkarsın ve espriler yaparsın, herkesi güldürürsün.',
      },
      {
        label: 'Söylenenleri ciddiye alırsın ve üzülürsün.',
        changes: [
          ['medya', 5],
          ['baskan', 5],
        ],
        header: 'Üzgün',
        statement: 'Söylenenleri ciddiye alırsın ve üzülürsün, ama sonra herkesin gülmekten kırıldığını görünce sen de gülümser ve espriler yaparsın.',
      },
    ],
  },
  // 6
  {
    question: 'Bir televizyon programında, senin takımının son maçındaki bir hakem kararı hakkında konuşulur.',
    answers: [
      {
        label: 'Hakemler hep bizimle böyle, yine bizi doğradılar.',
        changes: [
          ['antrenor', 5],
          ['medya', 5],
          ['taraftar', -10],
        ],
        header: 'Doğramak',
        statement: 'Hakemler hep bizimle böyle, yine bizi doğradılar. Temiz futbol oynayacağız ama eyyamcı hakemler hep önümüzü kesiyor.',
      },
      {
        label: 'Hakemin yanlış kararını eleştirirken, temiz futbol için mücadele edeceğimizi söylersin.',
        changes: [
          ['medya', 5],
          ['antrenor', -5],
          ['taraftar', -10],
        ],
        header: 'Eleştiri',
        statement: 'Hakemin yanlış kararını eleştirirken, temiz futbol için mücadele edeceğimizi söylersin. Eyyamcı hakemlerin önüne geçeceğiz.',
      },
      {
        label: 'Hakemlerin yaptığı hataları düzeltmek için çözüm önerileri sunarsın.',
        changes: [
          ['medya', 10],
          ['baskan', 5],
          ['taraftar', -5],
        ],
        header: 'Çözüm',
        statement: 'Hakemlerin yaptığı hataları düzeltmek için çözüm önerileri sunarsın. Temiz futbol oynayacağız, eyyamcı hakemlerle başa çıkacağız.',
      },
    ],
  },
  // 7
  {
    question: 'Bir gazeteci, son maçta sizin takımınızın aleyhine verilen bir penaltıyı sorguluyor.',
    answers: [
      {
        label: 'Hakemin kararını saygıyla karşıladığınızı ve sonucu kabul ettiğinizi söyleyin.',
        changes: [
          ['medya', 10],
          ['antrenor', 5],
        ],
        header: 'Saygılı yaklaşım',
        statement: 'Hakemin kararını saygıyla karşıladığınızı ve sonucu kabul ettiğinizi söyleyerek, iyi bir imaj çizdiniz.',
      },
      {
        label: 'Hakemin yanıldığını ve penaltının verilmemesi gerektiğini savunun.',
        changes: [
          ['medya', -10],
          ['antrenor', -5],
        ],
        header: 'Hakem eleştirisi',
        statement: 'Hakemin yanıldığını savunarak, medyada tartışma yarattınız ve takımınıza zarar vermiş olabilirsiniz.',
      },
      {
        label: 'Hakemin kararını eleştirerek, gelecekte daha dikkatli olması gerektiğini söyleyin.',
        changes: [
          ['medya', 5],
          ['antrenor', 0],
        ],
        header: 'Daha dikkatli hakemlik',
        statement: 'Hakemin kararını eleştirerek, gelecekte daha dikkatli olması gerektiğini söyleyerek, haklı bir eleştiri yapmış oldunuz.',
      },
    ],
  },
  // 8
  {
    question: 'Bir spor yazarı, takımınızın transfer politikasını eleştiriyor.',
    answers: [
      {
        label: 'Takımın transfer politikasını savunun ve doğru olduğunu vurgulayın.',
        changes: [
          ['medya', 5],
          ['antrenor', 5],
        ],
        header: 'Doğru transfer politikası',
        statement: 'Takımın transfer politikasını savunarak, doğru olduğunu vurgulayarak eleştirilere cevap vermiş oldunuz.',
      },
      {
        label: 'Spor yazarının eleştirilerini kabul edin ve hatalarınızdan ders çıkaracağınızı söyleyin.',
        changes: [
          ['medya', 10],
          ['antrenor', 10],
        ],
        header: 'Eleştirileri kabul etme',
        statement: 'Spor yazarının eleştirilerini kabul ederek, hatalarınızdan ders çıkaracağınızı söyleyerek, medyada olumlu bir imaj çizdiniz.',
      },
      {
        label: 'Transfer politikasında değişiklik yapacaklarınızı açıklayın.',
        changes: [
          ['medya', 5],
          ['antrenor', 5],
        ],
        header: 'Transfer değişiklikleri',
        statement: 'Transfer politikasında değişiklik yapacaklarınızı açıklayarak, taraftarların desteğini kazandınız.',
      },
    ],
  },
  // 9
  {
    question: 'Bir magazin programında, özel hayatınızla ilgili sorular soruluyor.',
    answers: [
      {
        label: 'Özel hayatınızla ilgili sorulara cevap vermek yerine, sadece futbol kariyerinize odaklanın.',
        changes: [
          ['medya', 5],
          ['antrenor', 5],
        ],
        header: 'Sadece futbol',
        statement: 'Özel hayatınızla ilgili sorulara cevap vermek yerine, sadece futbol kariyerinize odaklandığınızı söyleyerek, sınırlarınızı korudunuz.',
      },
      {
        label: 'Özel hayatınızla ilgili bazı detayları paylaşarak, hayranlarınızla daha yakın bir ilişki kurun.',
        changes: [
          ['medya', 10],
          ['taraftar', 5],
          ['antrenor', 5],
        ],
        header: 'Daha yakın ilişki',
        statement: 'Özel hayatınızla ilgili bazı detayları paylaşarak, hayranlarınızla daha yakın bir ilişki kurarak, takımınıza da destek sağladınız.',
      },
      {
        label: 'Soru sorulmasını reddederek, özel hayatınızın size ait olduğunu belirtin.',
        changes: [
          ['medya', -5],
          ['antrenor', 5],
        ],
        header: 'Özel hayatın sınırı',
        statement: 'Soru sormayı reddederek, özel hayatınızın sınırı olduğunu belirterek, haklı bir tavır sergilediniz.',
      },
    ],
  },
  // 10
  {
    question: 'Bir muhabir, senin futbolculuğun sırasında yaptığın en kötü hareketi sorduğunda ne yaparsın?',
    answers: [
      {
        label: 'En kötü hareketimin, topu yanlışlıkla rakibin yüzüne attığım an olduğunu söyleyin.',
        changes: [
          ['taraftar', 5],
          ['medya', 10],
        ],
        header: 'Kötü Hareket Espri',
        statement:
          "Bir muhabir, senin futbolculuğun sırasında yaptığın en kötü hareketi sorduğunda, 'En kötü hareketim, topu yanlışlıkla rakibin yüzüne attığım an oldu.' diye cevap vererek, espri yaptınız.",
      },
      {
        label: 'En kötü hareketimin, antrenörümün bana yaptığı hatırlatıcı sprintleri kaçırdığım için olduğunu söyleyin.',
        changes: [['antrenor', 10]],
        header: 'Kötü Hareket Antrenör Espri',
        statement:
          "Bir muhabir, senin futbolculuğun sırasında yaptığın en kötü hareketi sorduğunda, 'En kötü hareketim, antrenörümün bana yaptığı hatırlatıcı sprintleri kaçırdığım için oldu.' diye cevap vererek, mizah yaptınız.",
      },
      {
        label: 'En kötü hareketimin, sahada bir kargaşada topun yerine rakibi tekmelediğim an olduğunu söyleyin.',
        changes: [
          ['medya', 5],
          ['antrenor', -5],
        ],
        header: 'Kötü Hareket Tekme Espri',
        statement:
          "Bir muhabir, senin futbolculuğun sırasında yaptığın en kötü hareketi sorduğunda, 'En kötü hareketim, sahada bir kargaşada topun yerine rakibi tekmelediğim an oldu.' diye cevap vererek, komik bir şekilde espri yaptınız.",
      },
    ],
  },
  // 11
  {
    question: 'Bir muhabir, senin en büyük futbol başarını sorduğunda ne yaparsın?',
    answers: [
      {
        label: 'En büyük başarımın, sahada kendimi izlettirebilmek olduğunu söyleyin.',
        changes: [
          ['medya', 10],
          ['antrenor', 5],
        ],
        header: 'Ego Espri',
        statement:
          "Bir muhabir, senin en büyük futbol başarını sorduğunda, 'En büyük başarım, sahada kendimi izlettirebilmek oldu.' diye cevap vererek, mizah yaptınız ve egonuzu da tatmin ettiniz.",
      },
      {
        label: 'En büyük başarımın, hiçbir zaman geri adım atmamak olduğunu söyleyin.',
        changes: [['antrenor', 10]],
        header: 'Ego Geri Adım Espri',
        statement:
          "Bir muhabir, senin en büyük futbol başarını sorduğunda, 'En büyük başarım, hiçbir zaman geri adım atmamak oldu.' diye cevap vererek, egonuzu tatmin ettiniz ve mizah yaptınız.",
      },
      {
        label: 'En büyük başarımın, sahada olmak olduğunu söyleyin ve konuyu değiştirin.',
        changes: [
          ['medya', 5],
          ['taraftar', 10],
        ],
        header: 'Ego Konuyu Değiştirme Espri',
        statement:
          "Bir muhabir, senin en büyük futbol başarını sorduğunda, 'En büyük başarım, sahada olmak.' diye cevap vererek, mizah yaptınız ve konuyu değiştirdiniz.",
      },
    ],
  },
  // 12
  {
    question: 'Bir muhabir, bir önceki maçta yaptığın hataları sorduğunda ne yaparsın?',
    answers: [
      {
        label: 'Hatalarımı kabul ederim ve kendimi geliştirmek için çalışacağıma söz veririm.',
        changes: [['antrenor', 10]],
        header: 'Kabul Etme',
        statement:
          "Bir muhabir, bir önceki maçta yaptığın hataları sorduğunda, 'Hatalarımı kabul ederim ve kendimi geliştirmek için çalışacağıma söz veririm.' diye cevap vererek, dürüst bir şekilde yanıt verdiniz.",
      },
      {
        label: 'Hatalarımı söylemek yerine, rakip takımın hatalarını sayarım.',
        changes: [
          ['medya', 5],
          ['taraftar', -5],
        ],
        header: 'Rakip Takımın Hataları',
        statement:
          "Bir muhabir, bir önceki maçta yaptığın hataları sorduğunda, 'Aslında benim hatam yoktu, sadece rakip takımın hatalarını söyleyebilirim.' diye cevap vererek, köşeye sıkıştınız ve mizah yaptınız.",
      },
      {
        label: 'Hatalarımı kabul etmek yerine, maçın hakemine saldırırım.',
        changes: [
          ['medya', -10],
          ['antrenor', -5],
        ],
        header: 'Hakeme Saldırma',
        statement:
          "Bir muhabir, bir önceki maçta yaptığın hataları sorduğunda, 'Hakem hataları yaptı, ben değil.' diye cevap vererek, köşeye sıkıştınız ve uygun olmayan bir cevap verdiniz.",
      },
    ],
  },
  // 13
  {
    question: 'Bir muhabir, seni hayvan sevgisi hakkında bir şeyler sormak istediğinde ne yaparsın?',
    answers: [
      {
        label: 'Bir timsah sahiplenmek istediğimi söylerim.',
        changes: [
          ['taraftar', 5],
          ['medya', 10],
        ],
        header: 'Timsah Sahiplenme',
        statement:
          "Bir muhabir, seni hayvan sevgisi hakkında bir şeyler sormak istediğinde, 'Bir timsah sahiplenmek istiyorum.' diye cevap vererek, absürt bir cevap verdiniz ve muhabirin şaşkınlığına sebep oldunuz.",
      },
      {
        label: 'Ben bir kaplumbağa gibiyim, yavaş ama sabit ilerlerim.',
        changes: [['antrenor', 5]],
        header: 'Kaplumbağa Benzetmesi',
        statement:
          "Bir muhabir, seni hayvan sevgisi hakkında bir şeyler sormak istediğinde, 'Ben bir kaplumbağa gibiyim, yavaş ama sabit ilerlerim.' diye cevap vererek, absürt bir cevap verdiniz ve mizah yaptınız.",
      },
      {
        label: 'Sana kedilerin dünya hakimiyeti için plan yaptığını söylerim.',
        changes: [
          ['medya', 5],
          ['taraftar', -5],
        ],
        header: 'Kedi Komplo Teorisi',
        statement:
          "Bir muhabir, seni hayvan sevgisi hakkında bir şeyler sormak istediğinde, 'Bilmiyor musun? Kedilerin dünya hakimiyeti için bir planı var.' diye cevap vererek, absürt bir cevap verdiniz ve muhabirin ne yapacağını bilemediğini hissetirdiniz.",
      },
    ],
  },
  // 14
  {
    question: 'Bir muhabir, seni gelecekte bir robotun yerine geçeceğini söylerse ne yaparsın?',
    answers: [
      {
        label: 'Ben robot değilim, canlı bir futbolcuyum!',
        changes: [
          ['taraftar', 5],
          ['medya', 10],
        ],
        header: 'Canlı Futbolcu',
        statement:
          "Bir muhabir, seni gelecekte bir robotun yerine geçeceğini söylerse, 'Ben robot değilim, canlı bir futbolcuyum!' diye cevap vererek, absürt bir cevap verdiniz ve muhabirin şaşkınlığına sebep oldunuz.",
      },
      {
        label: 'Robot olsam bile, gol atmayı öğreneceğim!',
        changes: [['antrenor', 5]],
        header: 'Robot Golcü',
        statement:
          "Bir muhabir, seni gelecekte bir robotun yerine geçeceğini söylerse, 'Robot olsam bile, gol atmayı öğreneceğim!' diye cevap vererek, absürt bir cevap verdiniz ve muhabirin ne yapacağını bilemediğini hissetirdiniz.",
      },
      {
        label: 'Robot olursam da, senin yerine geçmem muhabir bey!',
        changes: [
          ['medya', 5],
          ['taraftar', -5],
        ],
        header: 'Robot Muhabir',
        statement:
          "Bir muhabir, seni gelecekte bir robotun yerine geçeceğini söylerse, 'Robot olursam da, senin yerine geçmem muhabir bey!' diye cevap vererek, absürt bir cevap verdiniz ve muhabirin ne yapacağını bilemediğini hissetirdiniz.",
      },
    ],
  },
];
