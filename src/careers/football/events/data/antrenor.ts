// The coach questions of a footballer's year: each answer's relation changes in the order they apply.
import type { RelationQuestion } from '../relationEvent';

/**
 * Reaches the pool through the _AntrenorEvents constructor, which passes it to super together with
 * the list below. None of the coach questions sets a header of its own, so this is the one title
 * handed over for all of them; the header inside an answer is a separate text that belongs to that
 * answer. The relation changes use the plain key 'antrenor', so rewording this title leaves them
 * as they are.
 */
export const ANTRENOR_EVENTS_HEADER = 'Antrenör İlişkileri';

/**
 * Every answer puts its 'antrenor' change first, from -10 to 15 and never 0, and adds at most one
 * more, to 'medya' or 'taraftar'; 'baskan' is never touched. In question 14 the last answer gives
 * antrenor 15 and medya -15: two relations move, and the amounts do not cancel out. Each question
 * offers three answers. The statements of question 1 quote both the question and the chosen label
 * word for word, so a new wording there has to be made in both places. The array is built once per
 * module load and passed to each new _AntrenorEvents, so an entry changed at run time would stay
 * changed for later draws.
 */
export const ANTRENOR_EVENTS: readonly RelationQuestion[] = [
  // 1
  {
    question: "Antrenmanda hocan sana 'Sen hiç mi topa vuramıyorsun?' diye bağırırsa ne yaparsın?",
    answers: [
      {
        label: 'Ağlamaya başlarım.',
        changes: [
          ['antrenor', -5],
          ['medya', -5],
        ],
        header: 'Ağlama Krizine Girildi',
        statement:
          "Antrenmanda hocan sana 'Sen hiç mi topa vuramıyorsun?' diye bağırırsa, 'Ağlamaya başlarım.' diye cevap vererek, absürt bir cevap verdiniz ve antrenörün ne yapacağını bilemediğini hissettirdiniz.",
      },
      {
        label: 'Başka bir oyuncunun hatalarını hatırlatırım.',
        changes: [['antrenor', -10]],
        header: 'Şikayet Etmece',
        statement:
          "Antrenmanda hocan sana 'Sen hiç mi topa vuramıyorsun?' diye bağırırsa, 'Başka bir oyuncunun hatalarını hatırlatırım.' diye cevap vererek, başka bir oyuncuya atıf yaparak absürt bir cevap verdiniz.",
      },
      {
        label: 'Kendime inanmaya devam ederim ve çalışırım.',
        changes: [['antrenor', 10]],
        header: 'İnançlı Cevap',
        statement:
          "Antrenmanda hocan sana 'Sen hiç mi topa vuramıyorsun?' diye bağırırsa, 'Kendime inanmaya devam ederim ve çalışırım.' diye cevap vererek, antrenörün eleştirisini kabul ettiğinizi ama aynı zamanda kendinize olan inancınızı da koruduğunuzu hissettirdiniz.",
      },
    ],
  },
  // 2
  {
    question: 'Antrenör, son maçtaki yenilgi sonrası oyuncularıyla bir toplantı yapar.',
    answers: [
      {
        label: 'Oyunculara sert eleştirilerde bulun.',
        changes: [
          ['antrenor', 10],
          ['medya', -5],
        ],
        header: 'Sert Eleştiriler',
        statement: 'Sert eleştirilerinle oyuncuları üzdün ama motive etmeyi de başardın.',
      },
      {
        label: 'Oyuncuları cesaretlendirerek, yola devam etmelerini sağla.',
        changes: [
          ['antrenor', 15],
          ['medya', 5],
        ],
        header: 'Cesaretlendirme',
        statement: 'Oyuncuların moralini yükseltmeyi başardın ve takımın motivasyonunu artırdın.',
      },
      {
        label: 'Oyunculara şaka yaparak, atmosferi yumuşat.',
        changes: [
          ['antrenor', -5],
          ['medya', 5],
        ],
        header: 'Şaka',
        statement: 'Şakalarınla oyuncuları güldürdün ve atmosferi rahatlattın ama ciddi konuların üstesinden gelmek için zaman kaybettin.',
      },
    ],
  },
  // 3
  {
    question: 'Antrenör takımını son maçta yaptığı hatalar nedeniyle sert bir şekilde eleştirdi.',
    answers: [
      {
        label: 'Antrenörün eleştirilerine cevap vermeden dinle ve özümse.',
        changes: [['antrenor', 10]],
        header: 'Sabır',
        statement: 'Antrenörün söylediklerini dinleyip not alarak, üzerinde çalışacağına dair söz vererek yanıt verdin.',
      },
      {
        label: 'Antrenöre defans yap ve kendini savun.',
        changes: [['antrenor', -5]],
        header: 'Savunma',
        statement: 'Antrenörün söylediklerine karşı defans yaparak kendini savundun.',
      },
      {
        label: 'Antrenöre espri yaparak cevap ver.',
        changes: [['antrenor', 5]],
        header: 'Espri',
        statement: 'Antrenörün söylediklerine espri yaparak cevap verdin.',
      },
    ],
  },
  // 4
  {
    question: 'Antrenörün, takımın son maçındaki başarısını kutlamak için sana bir hediye getirdiğini söylüyor.',
    answers: [
      {
        label: 'Teşekkür ederim, ne güzel düşünmüşsün!',
        changes: [
          ['antrenor', 10],
          ['medya', 5],
        ],
        header: 'Hediye',
        statement: 'Antrenörünün takımına ve sana olan saygısını gösterdiği için mutlu oldun.',
      },
      {
        label: 'Umarım birbirimiz için daha nice başarılara imza atarız!',
        changes: [
          ['antrenor', 10],
          ['medya', 5],
        ],
        header: 'Başarı',
        statement: 'Antrenörünle birlikte daha birçok başarıya imza atacağınız için umutlusun.',
      },
      {
        label: 'Hediye nedir acaba?',
        changes: [
          ['antrenor', 5],
          ['medya', 5],
        ],
        header: 'Hediye',
        statement: 'Antrenöründen aldığın hediyenin ne olduğunu merak ediyorsun.',
      },
    ],
  },
  // 5
  {
    question: 'Antrenman öncesi, antrenörün sana çok zorlu bir idman programı hazırladığını söyledi.',
    answers: [
      {
        label: 'Antrenörüme güveniyorum, bu programı rahatlıkla tamamlayabilirim.',
        changes: [['antrenor', 10]],
        header: 'Optimist',
        statement: 'Antrenörünle olumlu bir diyalog kurdun ve antrenmanlara hazır olduğunu dile getirdin.',
      },
      {
        label: 'Program o kadar zorlu ki, acaba başa çıkabilecek miyim?',
        changes: [['antrenor', -5]],
        header: 'Pesimist',
        statement: 'Antrenörünle zorlu bir programı dile getirdin ama kendine olan güveninin azaldığına dair sinyaller verdin.',
      },
      {
        label: 'Antrenörüm neredeyse bana işkence yapıyor!',
        changes: [['antrenor', 5]],
        header: 'Mizah',
        statement: 'Antrenörünle esprili bir diyalog kurdun ve zorlu programı mizahla hafiflettin.',
      },
    ],
  },
  // 6
  {
    question: 'Antrenman sırasında antrenör, senin oynadığın pozisyonla ilgili bir eleştiride bulundu.',
    answers: [
      {
        label: "Şakayla karışık, 'O zaman sen oynayabilirsin hocam' dedin.",
        changes: [
          ['antrenor', 5],
          ['medya', 2],
        ],
        header: 'Hafiflik',
        statement: 'Antrenörle aranda şakalaştın ve birlikte güldünüz. Ortamın havası değişti.',
      },
      {
        label: "'Tamam hocam, hatalı olduğumu anladım.' dedin ve antrenmana devam ettin.",
        changes: [
          ['antrenor', 10],
          ['medya', 2],
        ],
        header: 'Olumlu tutum',
        statement: 'Antrenörün eleştirilerine olumlu yaklaştın ve kendini geliştirmek için çalıştın. Takım arkadaşların senden ilham aldı.',
      },
      {
        label: 'Sana bağırdı diye sen de bağırdın ve antrenmanı terkettin.',
        changes: [
          ['antrenor', -10],
          ['medya', -5],
        ],
        header: 'Olumsuz tutum',
        statement: 'Antrenörle tartışman antrenmanı olumsuz etkiledi ve takımın moralini bozdu.',
      },
    ],
  },
  // 7
  {
    question: 'Antrenman sırasında yanınızda olmadığı için antrenörünüze şikayet etmek isteyen bir genç futbolcuyla karşılaştınız.',
    answers: [
      {
        label: 'Gözlerimi kapatıp kulağımı kapayarak kulaklarımın duymamasını sağlarım.',
        changes: [
          ['antrenor', -5],
          ['taraftar', 5],
        ],
        header: 'Kulaklarıma güveniyorum',
        statement: 'Kulaklarım duymazsa, sorun da yok. Biraz müzik dinleyerek antrenmanı geçiririm.',
      },
      {
        label: 'Antrenörümün meşhur sözünü kullanarak genç oyuncuya güzel bir ders veririm.',
        changes: [
          ['antrenor', 10],
          ['medya', -5],
        ],
        header: 'Sert Ama Adil',
        statement: "Antrenörüm her zaman der ki, 'Sana yapmadığımı yapmayacağım. Antrenman bittiğinde yanıma gelirsin.'",
      },
      {
        label: 'Genç oyuncuya antrenörüne şikayet etmek yerine ona neşeli bir tavsiyede bulunurum.',
        changes: [
          ['antrenor', 5],
          ['taraftar', 5],
        ],
        header: 'Önemli Olan Katılmak',
        statement: 'Antrenörsüz antrenmanları ben de özledim. Oynayarak ve eğlenerek antrenmanı tamamlayabiliriz!',
      },
    ],
  },
  // 8
  {
    question: 'Antrenman öncesi antrenörünüzle konuştuğunuz sırada ondan bir tavsiye istediniz. Ancak aldığınız cevap sizi oldukça şaşırttı.',
    answers: [
      {
        label: 'Kendimi toplayıp, antrenmana odaklanırım.',
        changes: [
          ['antrenor', 5],
          ['taraftar', 5],
        ],
        header: 'Sürpriz Cevap',
        statement: "Antrenörünüz size 'Kendini kapatıp, topunu oyna.' tavsiyesinde bulundu. Ne kadar garip bir cevap olsa da, bir düşünmeye değer.",
      },
      {
        label: 'Antrenörünüzün cevabına karşılık olarak esprili bir şekilde cevap veririm.',
        changes: [
          ['antrenor', 5],
          ['medya', 5],
        ],
        header: 'Esprili Tepki',
        statement:
          "Antrenörünüzün size verdiği 'Kendini kapatıp, topunu oyna.' cevabına 'Benim sormak istediğim oyun için tavsiye istemiştim, yalnızlık için değil.' diyerek esprili bir şekilde karşılık verirsiniz.",
      },
      {
        label: 'Antrenörünüzün cevabını önemsemeyerek kendi fikrinizle devam edersiniz.',
        changes: [
          ['antrenor', -5],
          ['taraftar', 5],
        ],
        header: 'Kendi Fikrinizi Uygulayın',
        statement: 'Antrenörünüzün verdiği tavsiyeyi önemsemeden, kendi fikrinizi uygulamaya devam edersiniz.',
      },
    ],
  },
  // 9
  {
    question: 'Antrenman öncesi antrenörünüz sizden daha fazla performans bekliyor. Ne yaparsınız?',
    answers: [
      {
        label: 'Antrenöre sinirlenip tepki veririm.',
        changes: [
          ['antrenor', -10],
          ['taraftar', -5],
        ],
        header: 'Sinirli Tepki',
        statement: 'Sinirlenmek bir çözüm değil! Antrenöre karşı saygılı ve anlayışlı olmalıyız.',
      },
      {
        label: 'Kendime odaklanırım ve antrenman öncesinde daha fazla çalışırım.',
        changes: [
          ['antrenor', 10],
          ['medya', 5],
        ],
        header: 'Çalışkanlık Kazanır',
        statement: 'Antrenörler her zaman çalışkan futbolcuları severler! Kendinize odaklanın ve daha iyi performans gösterin.',
      },
      {
        label: 'Antrenörle konuşup beklentilerini ve endişelerimi paylaşırım.',
        changes: [
          ['antrenor', 5],
          ['taraftar', 5],
        ],
        header: 'Açık İletişim',
        statement: 'Antrenörle açık iletişim kurmak her zaman en iyisidir! Beklentilerinizi ve endişelerinizi paylaşarak daha iyi bir çözüm bulabilirsiniz.',
      },
    ],
  },
  // 10
  {
    question: 'Gece hayatı konusunda takım disiplinine uymayan bir oyuncuyla karşı karşıyasınız. Ne yaparsınız?',
    answers: [
      {
        label: 'Oyuncuyu uyarırım ve takım kurallarına uyması gerektiğini hatırlatırım.',
        changes: [
          ['antrenor', 5],
          ['taraftar', -5],
        ],
        header: 'Takım Disiplini',
        statement: 'Takım kurallarına uymak zorundayız. Bu konuda esneklik gösteremeyiz. Lütfen disiplinli olun.',
      },
      {
        label: 'Oyuncuya, eğlenmesine izin verir, ancak sınırlarını hatırlatırım.',
        changes: [
          ['antrenor', 10],
          ['medya', -5],
        ],
        header: 'Sınırları Korumak',
        statement: 'Eğlenmenize izin veririm ama takım kurallarına uymanızı istiyorum. Gece yarısından sonra eve gelin ve dinlenin.',
      },
      {
        label: 'Oyuncuyu örnek alarak, takım arkadaşlarının da bu konuda kendilerine güvenmelerini sağlarım.',
        changes: [
          ['antrenor', 5],
          ['taraftar', 5],
        ],
        header: 'Örnek Oyuncu',
        statement: 'Oyuncunun disiplinli olması harika bir örnek. Umarım diğer takım arkadaşlarımız da onun gibi takım disiplinine uyacaktır.',
      },
    ],
  },
  // 11
  {
    question: 'Maç öncesi formanızın üzerinde ufak bir leke bulunduğunu fark ettiniz ve antrenöre durumu söylemek istiyorsunuz.',
    answers: [
      {
        label: 'Antrenöre durumu bildiririm ve formanın değiştirilmesini istiyorum.',
        changes: [
          ['antrenor', 10],
          ['medya', -5],
        ],
        header: 'Lekenin Önemi',
        statement: 'Doğru olanı yapıyorsunuz, forma her zaman temiz ve tertipli olmalı.',
      },
      {
        label: 'Formayı kendi başıma temizlerim ve antrenöre konuyu söylemem.',
        changes: [
          ['antrenor', -5],
          ['medya', 5],
        ],
        header: 'Sorumluluk Sahibi',
        statement: 'Forma giymek size verilen en büyük sorumluluklardan biridir. Kendiniz temizleyerek bu sorumluluğun bilincinde olduğunuzu gösterdiniz.',
      },
      {
        label: 'Formadaki lekeyi görmezden gelir ve oynarım.',
        changes: [
          ['antrenor', -10],
          ['medya', 5],
        ],
        header: 'Hafife Alma Hatasi',
        statement: 'Formanızı temizlemek yerine üzerini örtmek, takımınıza ve antrenörünüze saygısızlık olur.',
      },
    ],
  },
  // 12
  {
    question: 'Medyada transfer dedikodularını takip eden bir futbolcu, yeni transfer söylentileri hakkında antrenörünüzle konuşmak istiyor.',
    answers: [
      {
        label: 'Antrenörünüzden şimdilik sessiz kalmanızı ve sadece futbolunuza odaklanmanızı tavsiye edersiniz.',
        changes: [
          ['antrenor', 5],
          ['medya', 5],
        ],
        header: 'Sadece Futbol',
        statement: 'Transfer dedikoduları sizi motive etmek yerine futbolunuzu etkileyebilir. Şimdilik bunları unutun ve sahada en iyisini yapın.',
      },
      {
        label: 'Antrenörünüzle transfer söylentileri hakkında konuşursunuz, ama söz verirsiniz bunların oyununuza etki etmeyeceğine.',
        changes: [
          ['antrenor', 10],
          ['medya', 5],
        ],
        header: 'Söz Veriyorum',
        statement: 'Transfer söylentileri hakkında konuşmak bir futbolcu olarak normaldir. Ama sahaya çıktığınızda sadece futbolunuza odaklanın.',
      },
      {
        label: 'Antrenörünüzün fikirlerine katılmadığınızı belirtirsiniz ve transfer söylentileri hakkında konuşmaya devam edersiniz.',
        changes: [
          ['antrenor', -5],
          ['medya', 10],
        ],
        header: 'Açık Sözlü',
        statement:
          'Antrenörünüzün fikirleriyle aynı fikirde olmadığınızı belirtmek cesurcadır. Ancak transfer söylentileri hakkında konuşmanın futbolunuza etkisi olabilir.',
      },
    ],
  },
  // 13
  {
    question: 'Antrenmanda bir süredir performansında düşüş yaşayan oyuncunuzla konuşmak istiyorsunuz. Onun kendini nasıl hissettiğini öğrenmek istiyorsunuz.',
    answers: [
      {
        label: 'Direkt olarak onun kendini nasıl hissettiğini sorarım.',
        changes: [
          ['antrenor', 10],
          ['medya', -5],
        ],
        header: 'Dürüstlük Her Zaman En İyisi',
        statement: 'Seninle ilgili düşüncelerimi söylemek istiyorum. Bu dönemde performansında bir düşüş gördüm. Kendini nasıl hissediyorsun?',
      },
      {
        label: 'Oyuncunun kendini nasıl hissettiğini dolaylı yoldan sormaya çalışırım.',
        changes: [['antrenor', 5]],
        header: 'Dolaylı Yaklaşım',
        statement: 'Son zamanlarda antrenmanda biraz yorgun görünüyorsun, sorun ne olabilir?',
      },
      {
        label: 'Oyuncuya biraz moral vermek için ona kendine güvenmesi gerektiğini hatırlatırım.',
        changes: [['antrenor', 5]],
        header: 'Moral Verme Zamanı',
        statement: 'Unutma ki senin potansiyelin çok yüksek. Seni buraya getiren yeteneklerinden emin ol. Seni buraya sen getirdin ve gücün yine sende.',
      },
    ],
  },
  // 14
  {
    question: 'Magazin basınında takımınız hakkında çıkan dedikoduları antrenörünüzle konuşmak istiyorsunuz. Ne yapacaksınız?',
    answers: [
      {
        label: 'Dedikodulara takılmayıp antrenmana odaklanırım.',
        changes: [
          ['antrenor', 5],
          ['medya', -5],
        ],
        header: 'Profesyonelliğin Zaferi',
        statement: 'Dedikodulara kulak asmadan antrenmana odaklanmak en iyisi. Böylece saha performansımızla konuşulacak bir şey kalmaz.',
      },
      {
        label: 'Antrenörüme dedikodular hakkında sorular sormak istiyorum.',
        changes: [
          ['antrenor', 10],
          ['medya', -10],
        ],
        header: 'Gerçeği Öğrenmek',
        statement: 'Magazin dedikoduları hakkında antrenörümüze birkaç soru sormak istiyoruz. Açıklayıcı bir yanıtla gerçeği öğrenmek istiyoruz.',
      },
      {
        label: 'Dedikoduları kesinlikle yalanlarken antrenörümü desteklerim.',
        changes: [
          ['antrenor', 15],
          ['medya', -15],
        ],
        header: 'Aynı Düşünüyoruz',
        statement: 'Dedikodular kesinlikle doğru değil! Biz takım olarak antrenörümüzün arkasındayız ve ona tam destek veriyoruz.',
      },
    ],
  },
  // 15
  {
    question: 'Antrenörünüz size kariyer planınızla ilgili birkaç soru sordu.',
    answers: [
      {
        label: 'Herhangi bir planım yok, olayların gelişmesine göre hareket ediyorum.',
        changes: [
          ['antrenor', -10],
          ['medya', 5],
        ],
        header: 'Plansız',
        statement: 'Herkesin kendine göre bir planı vardır ama benim planım yok. Yolumu gözüm açık şekilde takip ediyorum.',
      },
      {
        label: 'Kısa vadeli ve uzun vadeli hedeflerim var, planlı hareket ediyorum.',
        changes: [
          ['antrenor', 10],
          ['medya', 5],
        ],
        header: 'Planlı Hareket',
        statement: 'Kısa vadeli ve uzun vadeli hedeflerim var, ona göre adımlarımı atıyorum. Her zaman planlı hareket etmek daha iyi sonuçlar veriyor.',
      },
      {
        label: 'Kariyer planı olmadan da başarılı olunabileceğini düşünüyorum.',
        changes: [['antrenor', 5]],
        header: 'Plan Olmadan da Başarılı',
        statement:
          'Kariyer planı olmadan da başarılı olunabileceğine inanıyorum. Her gün kendimi geliştirmek ve en iyi performansımı sergilemek benim önceliğim.',
      },
    ],
  },
];
