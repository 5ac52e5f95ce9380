// The club president questions of a footballer's year: each answer's relation changes in the order they apply.
import type { RelationQuestion } from '../relationEvent';

/**
 * Passed to super by the _BaskanEvents constructor as the title for the whole list. The first six
 * questions carry no header, so this is the only title given for them, while the seventh brings
 * its own 'Absürt Başkan İlişkileri'. When adding a question, set header on it just where it needs
 * a title different from this one.
 */
export const BASKAN_EVENTS_HEADER = 'Başkan İlişkileri';

/**
 * In the first six questions every answer changes 'baskan' first, between -10 and 10, with at most
 * one further change to 'medya', 'taraftar' or 'antrenor'. The seventh moves only the other
 * relations. Its first answer names 'medya' twice, 5 and then -10, which adds up to -5; this is
 * why changes must stay a list of pairs, since an object keyed by relation would keep only the
 * -10. An entry holds texts and relation changes and nothing else: the answer in question 4 about
 * leaving the team amounts to baskan -10 and medya -5.
 */
export const BASKAN_EVENTS: readonly RelationQuestion[] = [
  // 1
  {
    question: 'Başkanla bir toplantıda buluştuğunuzda, size kulübün geleceğiyle ilgili birkaç soru soruyor.',
    answers: [
      {
        label: 'Doğruyu Söylerim',
        changes: [
          ['baskan', 10],
          ['medya', 5],
        ],
        header: 'Açık Olmak',
        statement: 'Başkanımızla dürüst bir ilişki kurmayı tercih ediyorum. Bana sorduğunuz sorulara doğru cevap veriyorum.',
      },
      {
        label: 'Sorulara İki Ucu Bıçakla Yaklaşırım',
        changes: [
          ['baskan', 5],
          ['medya', -5],
        ],
        header: 'Uzlaşmacı Olmak',
        statement: 'Bazı sorulara net bir şekilde cevap veremiyorum ama kulübün geleceği için elimden geleni yapacağım.',
      },
      {
        label: 'Soruları Esprili Bir Şekilde Yanıtlarım',
        changes: [
          ['baskan', -5],
          ['medya', 10],
        ],
        header: 'Eğlenceli Olmak',
        statement: 'Sorulara esprili bir şekilde yanıtlar veriyorum. Hayat zaten çok ciddi değil mi?',
      },
    ],
  },
  // 2
  {
    question: 'Başkanınızın sizin performansınızdan memnun olmadığına dair dedikodular duydunuz.',
    answers: [
      {
        label: 'Başkanıma doğru bir şekilde bilgi veririm ve ne yapabileceğimi sorarım.',
        changes: [
          ['baskan', 10],
          ['medya', -5],
        ],
        header: 'Bilgi Alışverişi',
        statement: 'Başkanım, dedikodulara kulak asmanın doğru olmadığını düşünüyorum. Performansımı nasıl geliştirebileceğimi konuşabilir miyiz?',
      },
      {
        label: 'Başkanın görüşünü göz önünde bulundurup, çalışmalarıma daha sıkı sarılırım.',
        changes: [
          ['baskan', 5],
          ['medya', -5],
        ],
        header: 'Motivasyon Kaynağı',
        statement: 'Başkanın düşünceleri benim için önemli. Daha sıkı çalışıp, başarıya giden yolda ilerleyeceğim.',
      },
      {
        label: 'Dedikoduları umursamadan çalışmalarıma devam ederim.',
        changes: [
          ['baskan', -5],
          ['medya', 5],
        ],
        header: 'Dedikodulara Kulak Asmamak',
        statement: 'Dedikodulara kulak asmanın bir anlamı yok. Performansımı geliştirmeye odaklanacağım.',
      },
    ],
  },
  // 3
  {
    question: 'Başkanınız, takımın son mağlubiyetinden sonra sizi toplantıya çağırdı ve performansınızdan memnun olmadığını söyledi. Ne yapacaksınız?',
    answers: [
      {
        label: 'Başkanın eleştirilerine karşı savunmasız kalırım.',
        changes: [['baskan', -10]],
        header: 'Zayıf Karakter',
        statement: 'Başkanın eleştirilerine cevap veremeden sessizce oturuyorsunuz. Çok hayal kırıklığı yarattınız.',
      },
      {
        label: 'Başkanın eleştirilerine karşı kendimi savunurum.',
        changes: [
          ['baskan', 10],
          ['medya', -5],
        ],
        header: 'Sert Ama Adil',
        statement:
          'Başkanın eleştirilerine karşı kendinizi savunarak, takımınızın neden kaybettiğini anlatıyorsunuz. Başkan etkilendi ve size daha fazla şans verme sözü verdi.',
      },
      {
        label: 'Başkanın eleştirilerine karşı espri yaparak havayı yumuşatırım.',
        changes: [
          ['baskan', 5],
          ['taraftar', 5],
        ],
        header: 'Mizah Gücü',
        statement: 'Başkanın eleştirilerine espirili bir şekilde karşılık vererek havayı yumuşatıyorsunuz. Başkan güldü ve size bir şans daha tanıdı.',
      },
    ],
  },
  // 4
  {
    question: 'Başkan takımın sonuçlarından memnun değil ve sizi görevden almak istiyor. Ne yapacaksınız?',
    answers: [
      {
        label: 'Başkanla yüzleşirim ve ona takımın geleceğine dair planlarımı açıklarım.',
        changes: [
          ['baskan', 10],
          ['medya', 5],
        ],
        header: 'Yüzleşmek',
        statement: 'Başkanla yüzleşmekten korkmuyorum. Takımın geleceği için bir planım var ve ona açıklayacağım.',
      },
      {
        label: 'Başkanın taleplerini dinlerim ve kendimi geliştirmeye çalışırım.',
        changes: [
          ['baskan', 5],
          ['antrenor', 5],
        ],
        header: 'Kendini Geliştirmek',
        statement: 'Başkanın taleplerine kulak veriyorum ve kendimi geliştirmek için çalışacağım. Takımın geleceği için elimden geleni yapacağım.',
      },
      {
        label: 'Başkanın kararına saygı duyarım ve takımdan ayrılırım.',
        changes: [
          ['baskan', -10],
          ['medya', -5],
        ],
        header: 'Saygı Duyuyorum',
        statement: 'Başkanın kararına saygı duyuyorum ve takımdan ayrılıyorum. Umarım gelecekte yeniden bir araya geliriz.',
      },
    ],
  },
  // 5
  {
    question:
      'Başkanla yaptığınız toplantıda yarım saat boyunca size sponsorluk anlaşması hakkında konuştu. Kendisi sizin hızlı koşularınızın reklamını yapacaklarını söyledi.',
    answers: [
      {
        label: 'Başkanın fikrini çok beğendim ve teşekkür ettim.',
        changes: [
          ['baskan', 10],
          ['medya', 5],
        ],
        header: 'Yeni Sponsor',
        statement: 'Başkanımızla anlaştık ve yeni sponsorumuz oldu! Artık hızlı koşularımızın reklamı da yapılacak.',
      },
      {
        label: 'Başkanı etkilemek için hızlı koşular yapacağımı söyledim.',
        changes: [
          ['baskan', -5],
          ['medya', 5],
        ],
        header: 'Reklamı Yapacak Olan Benim!',
        statement: 'Başkanımız hızlı koşularımızın reklamını yapmak istiyor ama kimse benim kadar hızlı koşamaz. Ben yapacağım reklamı!',
      },
      {
        label: 'Başkanın fikrine karşı çıktım ve espri yaparak onu rahatlattım.',
        changes: [
          ['baskan', 5],
          ['medya', 10],
        ],
        header: 'Sponsorluğu İptal Etmek Yok',
        statement:
          'Başkanımız hızlı koşularımızın reklamını yapmak istiyor ama ben şahsen koşamam. Neyse ki bir futbolcu için en önemli şeylerden biri espri anlayışıdır.',
      },
    ],
  },
  // 6
  {
    question: 'Başkanınız, sizi takımın en önemli maçında yalnız bıraktı. Ne yaparsınız?',
    answers: [
      {
        label: 'Başkanınıza yaklaşıp neden orada olmadığını sorarım.',
        changes: [
          ['baskan', -10],
          ['medya', 5],
        ],
        header: 'Başkanın Açıklaması',
        statement: 'Başkanınız, maç günü hayatında sadece bir kez gittiği kız arkadaşının doğum günü partisine gitmek için geldiğini söyler.',
      },
      {
        label: 'Başkanınızın yanına gidip onunla eğlenirim.',
        changes: [
          ['baskan', 10],
          ['medya', -5],
        ],
        header: 'Gece Kulübü Macerası',
        statement: 'Başkanınız, sizden özür dilemek için sizi gece kulübüne götürüyor. Maçı kaybetmenize rağmen, eğlenceli bir gece geçiriyorsunuz.',
      },
      {
        label: 'Başkanınızın yokluğunda takım arkadaşlarımı motive ederek maçı kazanmaya odaklanırım.',
        changes: [
          ['baskan', 5],
          ['taraftar', 5],
        ],
        header: 'Mucize Gol',
        statement: 'Maçın son dakikasında attığınız gol ile takımınıza zaferi getiriyorsunuz. Başkanınız yokluğunda takımın lideri olduğunuzu gösterdiniz!',
      },
    ],
  },
  // 7
  {
    header: 'Absürt Başkan İlişkileri',
    question: 'Başkan, sizi bir toplantıya çağırdı. Ancak toplantı yeri oldukça tuhaf.',
    answers: [
      {
        label: 'Toplantı yeri hakkında şaşkınlığımı belirtirim.',
        changes: [
          ['medya', 5],
          ['taraftar', -5],
          ['medya', -10],
        ],
        header: 'Garip Toplantı Yeri',
        statement: 'Toplantı yeri olarak kulüp çamaşırhanesini mi seçtiniz?',
      },
      {
        label: 'Başkanla şaka yaparak atmosferi yumuşatırım.',
        changes: [
          ['taraftar', 5],
          ['medya', 5],
        ],
        header: 'Şaka Yapmak Her Zaman İşe Yarar',
        statement: 'Belki toplantı yeri bizi şampiyon yapacak gizli bir formül içeriyordur. Bakalım.',
      },
      {
        label: 'Toplantıya katılmamak için bahaneler uydururum.',
        changes: [
          ['antrenor', -5],
          ['taraftar', -5],
          ['medya', -5],
        ],
        header: 'Toplantıyı Kaçırmak',
        statement: 'Maalesef bugün sağlık sorunları yaşıyorum. Toplantıya katılamayacağım.',
      },
    ],
  },
];
