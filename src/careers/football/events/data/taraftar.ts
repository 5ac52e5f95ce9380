// The fans questions of a footballer's year: each answer's relation changes in the order they apply.
import type { RelationQuestion } from '../relationEvent';

/**
 * Supplies the fan questions as static data, in two stages: a private list holds fourteen
 * different questions, and the exported list is assembled from it once, when the module loads,
 * with one question placed twice to make fifteen. Readers get only the assembled list, so an edit
 * to a question in the private one shows up wherever that question is placed. Every answer changes
 * the taraftar relation first, and some go on to medya or antrenor. As the only import is a type,
 * loading this module runs no other code.
 */
export const TARAFTAR_EVENTS_HEADER = 'Taraftar İlişkileri';

/**
 * The numbered comments give positions in the exported list, not here, which is why 6 is skipped:
 * entries 1 to 5 are at indexes 0 to 4, and entry 7 is at index 5. The export joins indexes 0 to
 * 4, then index 5, then index 5 to the end: 5 + 1 + 9 = 15 entries. Adding or removing a question
 * among the first five therefore changes which one is doubled, unless the three 5s in that
 * expression move too. Both copies are the same object, so a search by identity finds the earlier
 * one. Amounts run from -10 to 20.
 */
const DISTINCT: readonly RelationQuestion[] = [
  // 1
  {
    question: 'Maç sonrası, bir taraftar senin hatalarından dolayı takımın yenildiğini söylerse ne yaparsın?',
    answers: [
      {
        label: 'Evet, benim hatalarım oldu ama takım olarak kaybettik.',
        changes: [
          ['taraftar', 10],
          ['antrenor', 5],
        ],
        header: 'Takım Kaybetti',
        statement:
          "Maç sonrası, bir taraftar senin hatalarından dolayı takımın yenildiğini söylerse, 'Evet, benim hatalarım oldu ama takım olarak kaybettik.' diye cevap vererek, sorumlu olduğunuzu kabul ettiğiniz ama takım olarak kaybettiklerinizi de vurguladığınız bir cevap verdiniz.",
      },
      {
        label: 'Sen de benim yerimde olsaydın ne yapardın?',
        changes: [
          ['taraftar', 5],
          ['medya', 5],
        ],
        header: 'Sınav Sorusu',
        statement:
          "Maç sonrası, bir taraftar senin hatalarından dolayı takımın yenildiğini söylerse, 'Sen de benim yerimde olsaydın ne yapardın?' diye cevap vererek, absürt bir cevap verdiniz ve taraftarın ne yapacağını bilemediğini hissettirdiniz.",
      },
      {
        label: 'Hatalarım oldu, ama sen de biraz desteğini eksik etme.',
        changes: [
          ['taraftar', 10],
          ['antrenor', 5],
        ],
        header: 'Destekli Cevap',
        statement:
          "Maç sonrası, bir taraftar senin hatalarından dolayı takımın yenildiğini söylerse, 'Hatalarım oldu, ama sen de biraz desteğini eksik etme.' diye cevap vererek, sorumlu olduğunuzu kabul ettiğiniz ama aynı zamanda taraftarın desteğine de ihtiyaç duyduğunuzu hissettirdiğiniz bir cevap verdiniz.",
      },
    ],
  },
  // 2
  {
    question: "Maç sonrası, tribündeki bir taraftarın seni çağırıp elini sıkarak 'Bugün harika oynadın, seni tebrik ederim.' dedi.",
    answers: [
      {
        label: 'Teşekkür ederim, senin desteğin de çok önemli.',
        changes: [
          ['taraftar', 10],
          ['medya', 5],
        ],
        header: 'Sempatik Cevap',
        statement:
          "Maç sonrası, tribündeki bir taraftarın seni çağırıp elini sıkarak 'Bugün harika oynadın, seni tebrik ederim.' dedi. Sen de 'Teşekkür ederim, senin desteğin de çok önemli.' diye cevap vererek, taraftarla samimi bir diyalog kurmayı başardın.",
      },
      {
        label: 'Evet, sen haklısın. Ben de harika bir performans sergilediğimi düşünüyorum.',
        changes: [
          ['taraftar', -5],
          ['medya', -10],
        ],
        header: 'Egoist Cevap',
        statement:
          "Maç sonrası, tribündeki bir taraftarın seni çağırıp elini sıkarak 'Bugün harika oynadın, seni tebrik ederim.' dedi. Sen de 'Evet, sen haklısın. Ben de harika bir performans sergilediğimi düşünüyorum.' diye cevap vererek, egonun tavan yaptığı bir cevap verdin.",
      },
      {
        label: 'Hadi be, şaka mı bu? Ben hiç oynamadım ki bugün.',
        changes: [
          ['taraftar', -10],
          ['medya', 5],
        ],
        header: 'Şaka Cevabı',
        statement:
          "Maç sonrası, tribündeki bir taraftarın seni çağırıp elini sıkarak 'Bugün harika oynadın, seni tebrik ederim.' dedi. Sen de 'Hadi be, şaka mı bu? Ben hiç oynamadım ki bugün.' diye cevap vererek, absürt bir cevap verdin.",
      },
    ],
  },
  // 3
  {
    question:
      "Maçtan sonra bir taraftar seni eleştirmeye başladı. 'Bugün hiçbir şey yapmadın, bu takımı sırtlayacak adam sensin ama sahada göremiyoruz.' dedi.",
    answers: [
      {
        label: 'Haklısın, bugün pek iyi değildim. Elimden geldiğince daha iyi olmaya çalışacağım.',
        changes: [
          ['taraftar', 5],
          ['medya', 5],
        ],
        header: 'Olumlu Cevap',
        statement:
          "Maçtan sonra bir taraftar seni eleştirmeye başladı. 'Bugün hiçbir şey yapmadın, bu takımı sırtlayacak adam sensin ama sahada göremiyoruz.' dedi. Sen de 'Haklısın, bugün pek iyi değildim. Elimden geldiğince daha iyi olmaya çalışacağım.' diye cevap vererek, taraftarla anlayışlı bir diyalog kurmayı başardın.",
      },
      {
        label: 'Sen ne kadar iyi futbolcu olduğumu anlamıyorsun, sen otur orada taraftarlık yap.',
        changes: [
          ['taraftar', -10],
          ['medya', -10],
        ],
        header: 'Olumsuz Cevap',
        statement:
          "Maçtan sonra bir taraftar seni eleştirmeye başladı. 'Bugün hiçbir şey yapmadın, bu takımı sırtlayacak adam sensin ama sahada göremiyoruz.' dedi. Sen de 'Sen ne kadar iyi futbolcu olduğumu anlamıyorsun, sen otur orada taraftarlık yap.' diye cevap vererek, taraftarı kızdırdın ve taraftarlarla olan ilişkilerini olumsuz etkiledin.",
      },
      {
        label: 'Tamam, sen haklısın. Sırtlayacağım takımı, yoldaşın olacaksın artık. Haydi gel, hadi sahaya çıkalım.',
        changes: [
          ['taraftar', 10],
          ['medya', 5],
        ],
        header: 'Komik Cevap',
        statement:
          "Maçtan sonra bir taraftar seni eleştirmeye başladı. 'Bugün hiçbir şey yapmadın, bu takımı sırtlayacak adam sensin ama sahada göremiyoruz.' dedi. Sen de 'Tamam, sen haklısın. Sırtlayacağım takımı, yoldaşın olacaksın artık. Haydi gel, hadi sahaya çıkalım.' diye cevap vererek, absürt bir cevap vermiş oldun.",
      },
    ],
  },
  // 4
  {
    question:
      "Maç sonrası taraftarlar seni takımın birincil golcüsü ile kıyaslıyor. 'Senin o golcü kadar gol atmışlığın yok, neden hala takımdasın?' diyorlar.",
    answers: [
      {
        label: 'Haklısınız, benim performansım son maçlarda düşük kaldı ama elimden geldiğince daha iyi oynamak için çalışacağım.',
        changes: [
          ['taraftar', 5],
          ['medya', 5],
        ],
        header: 'Olumlu Cevap',
        statement:
          "Maç sonrası taraftarlar seni takımın birincil golcüsü ile kıyaslıyor. 'Senin o golcü kadar gol atmışlığın yok, neden hala takımdasın?' diyorlar. Sen de 'Haklısınız, benim performansım son maçlarda düşük kaldı ama elimden geldiğince daha iyi oynamak için çalışacağım.' diye cevap vererek, taraftarlarla anlayışlı bir diyalog kurmayı başardın.",
      },
      {
        label: 'Siz ne anlarsınız futboldan? Benim o golcüden daha iyi olduğum kesin.',
        changes: [
          ['taraftar', -10],
          ['medya', -10],
        ],
        header: 'Olumsuz Cevap',
        statement:
          "Maç sonrası taraftarlar seni takımın birincil golcüsü ile kıyaslıyor. 'Senin o golcü kadar gol atmışlığın yok, neden hala takımdasın?' diyorlar. Sen de 'Siz ne anlarsınız futboldan? Benim o golcüden daha iyi olduğum kesin.' diye cevap vererek, taraftarları kızdırdın ve taraftarlarla olan ilişkilerini olumsuz etkiledin.",
      },
      {
        label: 'Ben de öyle düşünüyorum, belki bir gün ben de o kadar gol atabilirim.',
        changes: [
          ['taraftar', 10],
          ['medya', 5],
        ],
        header: 'Komik Cevap',
        statement:
          "Maç sonrası taraftarlar seni takımın birincil golcüsü ile kıyaslıyor. 'Senin o golcü kadar gol atmışlığın yok, neden hala takımdasın?' diyorlar. Sen de 'Ben de öyle düşünüyorum, belki bir gün ben de o kadar gol atabilirim.' diye cevap vererek, absürt bir cevap vermiş oldun.",
      },
    ],
  },
  // 5
  {
    question: "Maç sırasında taraftarlar tribünde seni yuhalamaya başlıyorlar. Bir taraftar 'Sen bu takımda oynamaya layık değilsin!' diye bağırıyor.",
    answers: [
      {
        label: 'Haklısın, bugün iyi bir performans sergileyemedim ama elimden geldiğince daha iyi oynamak için çalışacağım.',
        changes: [
          ['taraftar', 5],
          ['medya', 5],
        ],
        header: 'Olumlu Cevap',
        statement:
          "Maç sırasında taraftarlar tribünde seni yuhalamaya başlıyorlar. Bir taraftar 'Sen bu takımda oynamaya layık değilsin!' diye bağırıyor. Sen de 'Haklısın, bugün iyi bir performans sergileyemedim ama elimden geldiğince daha iyi oynamak için çalışacağım.' diye cevap vererek, taraftarlarla anlayışlı bir diyalog kurmayı başardın.",
      },
      {
        label: 'Siz tribünden ne anlarsınız? Ben takımın en iyi oyuncusuyum!',
        changes: [
          ['taraftar', -10],
          ['medya', -10],
        ],
        header: 'Olumsuz Cevap',
        statement:
          "Maç sırasında taraftarlar tribünde seni yuhalamaya başlıyorlar. Bir taraftar 'Sen bu takımda oynamaya layık değilsin!' diye bağırıyor. Sen de 'Siz tribünden ne anlarsınız? Ben takımın en iyi oyuncusuyum!' diye cevap vererek, taraftarları kızdırdın ve taraftarlarla olan ilişkilerini olumsuz etkiledin.",
      },
      {
        label: 'Haklısın, ben de bugün kötü bir maç çıkardım. Ama bir sonraki maçta daha iyi olacağım.',
        changes: [
          ['taraftar', 10],
          ['medya', 5],
        ],
        header: 'Komik Cevap',
        statement:
          "Maç sırasında taraftarlar tribünde seni yuhalamaya başlıyorlar. Bir taraftar 'Sen bu takımda oynamaya layık değilsin!' diye bağırıyor. Sen de 'Haklısın, ben de bugün kötü bir maç çıkardım. Ama bir sonraki maçta daha iyi olacağım.' diye cevap vererek, absürt bir cevap vermiş oldun.",
      },
    ],
  },
  // 7
  {
    question: 'Maçtan sonra bir grup taraftar seni takımın yenilgisinden sorumlu tutuyor ve küfür ediyorlar.',
    answers: [
      {
        label: 'Üzgünüm, bugün iyi bir performans sergileyemedim. Bir sonraki maçta daha iyi olacağım.',
        changes: [
          ['taraftar', 5],
          ['medya', 5],
        ],
        header: 'Olumlu Cevap',
        statement:
          "Maçtan sonra bir grup taraftar seni takımın yenilgisinden sorumlu tutuyor ve küfür ediyorlar. Sen de 'Üzgünüm, bugün iyi bir performans sergileyemedim. Bir sonraki maçta daha iyi olacağım.' diye cevap vererek, taraftarlarla anlayışlı bir diyalog kurmayı başardın.",
      },
      {
        label: 'Ben tek başıma maçı kazanamam ki! Takım olarak daha iyi mücadele etmeliydik.',
        changes: [
          ['taraftar', -10],
          ['medya', -10],
        ],
        header: 'Olumsuz Cevap',
        statement:
          "Maçtan sonra bir grup taraftar seni takımın yenilgisinden sorumlu tutuyor ve küfür ediyorlar. Sen de 'Ben tek başıma maçı kazanamam ki! Takım olarak daha iyi mücadele etmeliydik.' diye cevap vererek, taraftarları kızdırdın ve taraftarlarla olan ilişkilerini olumsuz etkiledin.",
      },
      {
        label: 'Siz de tribünde oturarak maçı kazanamazsınız! Bana küfür etmek yerine takımı destekleyin!',
        changes: [
          ['taraftar', 10],
          ['medya', 5],
        ],
        header: 'Komik Cevap',
        statement:
          "Maçtan sonra bir grup taraftar seni takımın yenilgisinden sorumlu tutuyor ve küfür ediyorlar. Sen de 'Siz de tribünde oturarak maçı kazanamazsınız! Bana küfür etmek yerine takımı destekleyin!' diye cevap vererek, absürt bir cevap vermiş oldun.",
      },
    ],
  },
  // 8
  {
    question: 'Maçtan sonra tribünden bir grup taraftar sana övgüler yağdırıyor ve seni alkışlıyorlar.',
    answers: [
      {
        label: 'Teşekkür ederim, sizin desteğinizle daha iyi performans sergileyebiliyorum.',
        changes: [
          ['taraftar', 15],
          ['medya', 10],
        ],
        header: 'Olumlu Cevap',
        statement:
          "Maçtan sonra tribünden bir grup taraftar sana övgüler yağdırıyor ve seni alkışlıyorlar. Sen de 'Teşekkür ederim, sizin desteğinizle daha iyi performans sergileyebiliyorum.' diye cevap vererek, taraftarlarla anlayışlı bir diyalog kurmayı başardın ve taraftarlarla olan ilişkilerini olumlu etkiledin.",
      },
      {
        label: 'Sizler sayesinde daha güçlüyüm! Sizlerin desteği benim için çok önemli.',
        changes: [
          ['taraftar', 20],
          ['medya', 5],
        ],
        header: 'Olumlu Cevap',
        statement:
          "Maçtan sonra tribünden bir grup taraftar sana övgüler yağdırıyor ve seni alkışlıyorlar. Sen de 'Sizler sayesinde daha güçlüyüm! Sizlerin desteği benim için çok önemli.' diye cevap vererek, taraftarlarla olan ilişkilerini olumlu etkiledin.",
      },
      {
        label: 'Sizler olmasanız ben kim olacaktım ki? Tekrar alkışlayın kendinizi.',
        changes: [
          ['taraftar', 10],
          ['medya', 5],
        ],
        header: 'Komik Cevap',
        statement:
          "Maçtan sonra tribünden bir grup taraftar sana övgüler yağdırıyor ve seni alkışlıyorlar. Sen de 'Sizler olmasanız ben kim olacaktım ki? Tekrar alkışlayın kendinizi.' diye cevap vererek, absürt bir cevap vermiş oldun.",
      },
    ],
  },
  // 9
  {
    question:
      'Maçtan önce tribünde taraftarların arasında yürürken duraksayıp birilerine selam vermek istiyorsun ama kimsenin sana selam vermemesine sebep oluyorsun.',
    answers: [
      {
        label: 'Sorun değil, sanırım onları korkuttum.',
        changes: [['taraftar', 5]],
        header: 'Komik Cevap',
        statement:
          "Tribünde yürürken duraksayıp birilerine selam vermek istiyorsun ama kimsenin sana selam vermemesine sebep oluyorsun. Sen de 'Sorun değil, sanırım onları korkuttum.' diye cevap vererek, durumun komik tarafını göstermeyi başardın.",
      },
      {
        label: 'Sanırım onların gözlerinin önünde gözüm kaydı.',
        changes: [['taraftar', 5]],
        header: 'Komik Cevap',
        statement:
          "Tribünde yürürken duraksayıp birilerine selam vermek istiyorsun ama kimsenin sana selam vermemesine sebep oluyorsun. Sen de 'Sanırım onların gözlerinin önünde gözüm kaydı.' diye cevap vererek, durumun komik tarafını göstermeyi başardın.",
      },
      {
        label: 'Beni sevmeseler bile takımımı sevsinler yeter.',
        changes: [['taraftar', 10]],
        header: 'Olumlu Cevap',
        statement:
          "Tribünde yürürken duraksayıp birilerine selam vermek istiyorsun ama kimsenin sana selam vermemesine sebep oluyorsun. Sen de 'Beni sevmeseler bile takımımı sevsinler yeter.' diye cevap vererek, taraftarların ilgisinin takıma olan sevgilerine yönelik olduğunu göstermeyi başardın.",
      },
    ],
  },
  // 10
  {
    question: 'Maç sonrası taraftarların arasında yürürken bir taraftar seni sevgi gösterisinde bulunurken kazara üstüne bira döker.',
    answers: [
      {
        label: 'Şerefime bir bira da senin için içelim.',
        changes: [['taraftar', 5]],
        header: 'Komik Cevap',
        statement:
          "Maç sonrası taraftarların arasında yürürken bir taraftar seni sevgi gösterisinde bulunurken kazara üstüne bira döker. Sen de 'Şerefime bir bira da senin için içelim.' diye espri yaparak durumun komik tarafını göstermeyi başardın.",
      },
      {
        label: 'Tamam o zaman senin üstüne de bir bira dökeyim.',
        changes: [['taraftar', 5]],
        header: 'Komik Cevap',
        statement:
          "Maç sonrası taraftarların arasında yürürken bir taraftar seni sevgi gösterisinde bulunurken kazara üstüne bira döker. Sen de 'Tamam o zaman senin üstüne de bir bira dökeyim.' diye cevap vererek, durumun komik tarafını göstermeyi başardın.",
      },
      {
        label: 'Sorun değil, benim üstüme çamur atsanız daha kötü olurdu.',
        changes: [['taraftar', 10]],
        header: 'Olumlu Cevap',
        statement:
          "Maç sonrası taraftarların arasında yürürken bir taraftar seni sevgi gösterisinde bulunurken kazara üstüne bira döker. Sen de 'Sorun değil, benim üstüme çamur atsanız daha kötü olurdu.' diye cevap vererek, taraftarla olan ilişkini olumlu yönde güçlendirmeyi başardın.",
      },
    ],
  },
  // 11
  {
    question: "Maçtan sonra tribündeki taraftarlardan biri, 'Şansızız ya, hiç mi pozitif bir şey olmuyor bu takımda?' diye sorar.",
    answers: [
      {
        label: 'Tabii ki oluyor, ben varım ya.',
        changes: [['taraftar', 5]],
        header: 'Komik Cevap',
        statement:
          "Maçtan sonra tribündeki taraftarlardan biri, 'Şansızız ya, hiç mi pozitif bir şey olmuyor bu takımda?' diye sorar. Sen de 'Tabii ki oluyor, ben varım ya.' diyerek tribünü güldürmeyi başardın.",
      },
      {
        label: 'Pozitif bir şey var da senin gözlerin mi görmedi?',
        changes: [['taraftar', 5]],
        header: 'Komik Cevap',
        statement:
          "Maçtan sonra tribündeki taraftarlardan biri, 'Şansızız ya, hiç mi pozitif bir şey olmuyor bu takımda?' diye sorar. Sen de 'Pozitif bir şey var da senin gözlerin mi görmedi?' diye cevap vererek, taraftarla olan ilişkini olumlu yönde güçlendirmeyi başardın.",
      },
      {
        label: 'Tabii var, bir de benim gol atacağım an var ya ona bak.',
        changes: [['taraftar', 5]],
        header: 'Komik Cevap',
        statement:
          "Maçtan sonra tribündeki taraftarlardan biri, 'Şansızız ya, hiç mi pozitif bir şey olmuyor bu takımda?' diye sorar. Sen de 'Tabii var, bir de benim gol atacağım an var ya ona bak.' diyerek espri yaparak taraftarla olan ilişkini olumlu yönde güçlendirmeyi başardın.",
      },
    ],
  },
  // 12
  {
    question: 'Tribünde maçı izlerken, yanındaki taraftarın sigara içmesinden rahatsız olduğunu söylersin.',
    answers: [
      {
        label: 'Beni zehirleyecek, yeter artık.',
        changes: [['taraftar', 5]],
        header: 'Komik Cevap',
        statement:
          "Tribünde maçı izlerken, yanındaki taraftarın sigara içmesinden rahatsız olduğunu söylersin. 'Beni zehirleyecek, yeter artık.' diyerek espri yaparak taraftarı güldürmeyi başardın.",
      },
      {
        label: 'Bana da verir misin?',
        changes: [['taraftar', 5]],
        header: 'Komik Cevap',
        statement:
          "Tribünde maçı izlerken, yanındaki taraftarın sigara içmesinden rahatsız olduğunu söylersin. 'Bana da verir misin?' diyerek espri yaparak taraftarı güldürmeyi başardın.",
      },
      {
        label: 'Nefes almak için ara veriyorsun sanırım.',
        changes: [['taraftar', 5]],
        header: 'Komik Cevap',
        statement:
          "Tribünde maçı izlerken, yanındaki taraftarın sigara içmesinden rahatsız olduğunu söylersin. 'Nefes almak için ara veriyorsun sanırım.' diyerek espri yaparak taraftarı güldürmeyi başardın.",
      },
    ],
  },
  // 13
  {
    question: 'Tribünde maçı izlerken, yanındaki taraftarın saç stiline olan hayranlığını dile getirirsin.',
    answers: [
      {
        label: 'Bu saç stiline hayranım ama sana yakıştıramadım.',
        changes: [['taraftar', 5]],
        header: 'Komik Cevap',
        statement:
          "Tribünde maçı izlerken, yanındaki taraftarın saç stiline olan hayranlığını dile getirirsin. 'Bu saç stiline hayranım ama sana yakıştıramadım.' diyerek espri yaparak taraftarı güldürmeyi başardın.",
      },
      {
        label: 'Saçlarımı da beğendin mi?',
        changes: [['taraftar', 5]],
        header: 'Komik Cevap',
        statement:
          "Tribünde maçı izlerken, yanındaki taraftarın saç stiline olan hayranlığını dile getirirsin. 'Saçlarımı da beğendin mi?' diyerek espri yaparak taraftarı güldürmeyi başardın.",
      },
      {
        label: 'Ben de senin gibi saçsız olmayı tercih ederdim.',
        changes: [['taraftar', 5]],
        header: 'Komik Cevap',
        statement:
          "Tribünde maçı izlerken, yanındaki taraftarın saç stiline olan hayranlığını dile getirirsin. 'Ben de senin gibi saçsız olmayı tercih ederdim.' diyerek espri yaparak taraftarı güldürmeyi başardın.",
      },
    ],
  },
  // 14
  {
    question: 'Maç öncesi tribünde bir taraftar seni yanına çağırıp espri yapmak istiyor.',
    answers: [
      {
        label: 'Espriye uygun karşılık ver',
        changes: [
          ['taraftar', 10],
          ['medya', 5],
          ['antrenor', 5],
        ],
        header: 'Gülümseme',
        statement: 'Taraftarın esprisine uygun bir karşılık vererek hem onu güldürdün hem de sempati topladın.',
      },
      {
        label: 'Espriyi anlamamazlık yap',
        changes: [
          ['taraftar', -5],
          ['antrenor', -5],
          ['medya', -5],
        ],
        header: 'Anlamamazlık',
        statement: 'Taraftarın espri anlayışına uygun değilmiş gibi davranarak onu şaşırttın.',
      },
      {
        label: 'Kendi espri yap',
        changes: [
          ['taraftar', 5],
          ['medya', 5],
          ['antrenor', 5],
        ],
        header: 'Kendi esprin',
        statement: 'Kendi espri anlayışınla bir espiri yaparak taraftarın güvenini kazandın.',
      },
    ],
  },
  // 15
  {
    question: 'Maç öncesi taraftarların arasında dolaşırken, bir grup taraftarın tezahüratıyla karşılaşıyorsun.',
    answers: [
      {
        label: 'Taraftarlara yaklaşıp esprili bir şekilde karşılık ver.',
        changes: [
          ['taraftar', 10],
          ['antrenor', 5],
          ['medya', 5],
        ],
        header: 'Esprili Karşılık',
        statement: 'Taraftarların tezahüratına uygun bir espri yaparak, onların sevgi ve saygısını kazandın.',
      },
      {
        label: 'Taraftarların tezahüratına kulaklarını tıkayıp geçip git.',
        changes: [
          ['taraftar', -10],
          ['antrenor', -5],
          ['medya', -5],
        ],
        header: 'Kulaklarını Tıkamak',
        statement: 'Taraftarların tezahüratına aldırış etmeden geçip gitmek, taraftarların kızgınlığını kazandı.',
      },
      {
        label: 'Sesi daha da yükseltip taraftarların tezahüratını bastırmaya çalışmak.',
        changes: [
          ['taraftar', -10],
          ['antrenor', -5],
          ['medya', -5],
        ],
        header: 'Tezahürat Bastırmak',
        statement: 'Taraftarların tezahüratını bastırmak isteyerek, taraftarların öfkesini kazandın.',
      },
    ],
  },
];

/** Entry 6 repeats entry 7, so that question comes twice as often. */
export const TARAFTAR_EVENTS: readonly RelationQuestion[] = [...DISTINCT.slice(0, 5), DISTINCT[5], ...DISTINCT.slice(5)];
