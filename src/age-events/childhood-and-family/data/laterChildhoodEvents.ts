// The childhood events of the ages from two on, which a first year never meets: they come with the
// rest of the game, as the school years do (schoolYears.ts installs them).
import { ListRandomItem } from '../../../foundation/perlo/ListRandomItem';
import { messageEvent, type ChoiceEventShape, type Effects } from '../../choiceEvent';
import { CHILDHOOD, type ChildhoodArea } from './childhoodEvents';

/**
 * Each entry is already in the accusative and starts with a capital. Integrity puts the word
 * straight before the verb "to break" and also opens a journal sentence with it, so a bare noun
 * such as "Vazo" would not fit either sentence.
 */
const BROKEN_OBJECTS = ['Bulaşık makinesini', 'Vazoyu', 'Televizyonu', 'Masadaki bardağı', 'Televizyon kumandasını', 'Robot süpürgeyi'];
/**
 * The dative ending, with its apostrophe, is part of each entry because it follows the vowels of
 * the name: Ankara'ya but Çanakkale'ye. FamilyVacation2 joins the string in as it is, so a new
 * city has to bring its own ending.
 */
const DESTINATIONS = ["Antalya'ya", "İzmir'e", "İstabul'a", "Ankara'ya", "Muğla'ya", "Çanakkale'ye"];
/**
 * Role names for Leisure's playing-house answer, used when the player's gender is exactly 'Erkek'.
 * They are lower case because they land in the middle of a journal sentence.
 */
const BOY_ROLES = ['baba', 'erkek kardeş', 'enişte', 'bacanak'];
/**
 * The counterpart to BOY_ROLES, and also the fallback: Leisure takes this list for every gender
 * value other than 'Erkek'. Both lists must stay non-empty, since one entry is drawn and joined
 * into the text.
 */
const GIRL_ROLES = ['anne', 'kız kardeş', 'teyze', 'hala'];
/**
 * Each entry is one whole message body, handed to messageEvent by TalentShow. Longer jokes are
 * joined from pieces with plus signs, so the comma after the last piece is what ends a joke; a
 * comma in place of a plus would split one joke into two entries, each able to be drawn alone.
 */
const JOKES = [
  'Adamin biri yüzmeye bayilirmis, yüzmüs bayilmis.',
  'Temel\'e deniz kuvvetleri mülakatında yüzme biliyor musun diye sormuşlar "niye, gemi yok mu" demiş.',
  "Temel, bir adamla birlikte kek yapıyormuş. Adam Temel'e sormuş:\n" + '- Limon ne ne zaman sıkılır?\n' + 'Temel cevap vermiş:\n' + '- Yalnız kalınca.',
  'Heyecandan yerinde duramayan hasta doktora;\n' +
    '- Aman doktor, biraz sinirli ve gerginim. Bu benim ilk ameliyatım da...\n' +
    '\n' +
    'Doktor da dedi ki;\n' +
    '- Takma kafana beyefendi, benim de ilk ameliyatım.',
  'Bir gün babası çocuğuna sorar;\n' + '- Niye hep kolaya kaçıyorsun?\n' + 'Çocuk da;\n' + '- Eeee baba bugün zelpa içtim ya!',
  'Amirim tüm mahkumlar kaçmış!\n' + '+Ne! Nasıl olur? Ben size bütün çıkışları tutun demedim mi ?!!\n' + '-Girişten kaçmışlar.',
  'Evin hanımı işe başlayan hizmetçiye.\n' +
    '- Biz sekizde kalkar dokuzda kahvaltı yaparız. Sen ona göre hazırlanırsın tamam mı?\n' +
    'Hizmetçi gayet sakin.\n' +
    '- Uyanamazsam siz başlayın.',
  'Temel bir gün ölüp, cehenneme gitmiş. Zebaniler ona işkence yapmaya başlayınca demiş ki:\n' +
    '- Ama siz misafire, daha gelir-gelmez böyle davranırsanız, buraya bir daha kimse gelmez',
];

/** The three fast-food restaurants change the same. */
const FAST_FOOD: Effects = [[-2, -1], [1, 2], 0, 0, [-1, 1]];
/** Every way of pretending is as much fun. */
const PRETEND: Effects = [[1, 3], [2, 8], 0, 0, [1, 2]];

/**
 * Maps an event name to a function that builds its shape, so text and random picks are worked out
 * afresh on each call. Effects lists are positional with five slots: 0, a plain number, or a pair
 * with the lower number first. Dropping a 0 would shift the later slots. The closing satisfies
 * checks every builder against ChildhoodArea and ChoiceEventShape, gives the parameter a its type,
 * and still keeps the exact key names for callers.
 */
export const LATER_CHILDHOOD_EVENTS = {
  // Two themes disappoint and two delight, and each pair shares the same numbers: [-6, -2] and
  // [-8, -3] against [2, 8] and [2, 5]. They are separate literals, so tuning one theme leaves its
  // twin as it was.
  Birthday: (a) => {
    // Read once so that title and statement agree. At age 5 they begin "5. Doğum Günü" and "5.
    // doğum günü". The dot makes the Turkish ordinal, so no number needs a suffix of its own.
    const age = a.myPlayer.getAge();
    // The age goes into the text only. The id stays CHI_13 for every birthday, so it identifies
    // the kind of event and not the year it was met.
    return {
      id: 'CHI_13',
      title: age + '. Doğum Günü',
      right: CHILDHOOD,
      statement: age + '. doğum günü partinde hangi temayı istediğin soruluyor.\n' + 'Hangisini seçeceksin?',
      answers: [
        {
          label: 'Pufidu teması',
          effects: [0, [-6, -2], 0, 0, [-8, -3]],
          journal: 'Pufidu temalı bir doğum günü partim vardı ama Pufidu gibi giyinen tek kişi olduğum için hayal kırıklığına uğradım.',
        },
        {
          label: 'Kelvora teması',
          effects: [0, [2, 8], 0, 0, [2, 5]],
          journal: 'Doğum günü partimde herkes çizgi film karakteri gibi giyinmişti. Harika bir doğum günü partisi oldu.',
        },
        {
          label: 'Süper kahraman teması',
          effects: [0, [2, 8], 0, 0, [2, 5]],
          journal: 'Doğum günü partimde herkes süper kahraman gibi giyinmişti. Harika bir doğum günü partisi oldu.',
        },
        {
          label: 'Tek boynuzlu at teması',
          effects: [0, [-6, -2], 0, 0, [-8, -3]],
          journal: 'Tek boynuzlu at temalı bir doğum günü partim vardı ama tek boynuzlu at gibi giyinen tek kişi olduğum için hayal kırıklığına uğradım.',
        },
      ],
    };
  },
  // Takes no area because nothing here depends on the player. Fruit salad is the trade-off: it
  // alone changes the first slot, [1, 3], and it alone can lower the second, [-4, 0], while the
  // other dishes keep the second slot positive.
  LunchTime: () => ({
    id: 'CHI_22',
    title: 'Öğle Yemeği Vakti',
    right: CHILDHOOD,
    statement: 'Televizyonda çizgi film izlerken annen öğle yemeğinde ne yemek istediğini soruyor.\n' + 'Ne seçeceksin?',
    answers: [
      {
        label: 'Yoğurtlu makarna',
        effects: [0, [1, 5], [0, 1], 0, [1, 2]],
        journal: 'Çizgi film izlerken öğle yemeği olarak yoğurtlu makarna yemeyi seçtim.',
      },
      {
        label: 'Bisküvi pastası',
        effects: [0, [1, 3], [1, 2], 0, [1, 2]],
        journal: 'Çizgi film izlerken öğle yemeği olarak bisküvi pastası yemek istedim.',
      },
      {
        label: 'Meyve salatası',
        effects: [[1, 3], [-4, 0], [1, 2], 0, [1, 4]],
        journal: 'Çizgi film izlerken öğle yemeği olarak meyve salatası yemek istedim.',
      },
      {
        label: 'Çiğ köfte',
        effects: [0, [1, 5], [1, 2], 0, [1, 3]],
        journal: 'Çizgi film izlerken öğle yemeği için çiğ köfte yemek istedim',
      },
    ],
  }),
  // The first two answers lead on to another event through then, while refusing ends with its
  // journal line. The same parent word runs through the statement, the journals and the follow-up
  // events, so the story keeps to one parent.
  FamilyVacation: (a) => {
    // The mother comes first. Any missing value for her gives "Baban", without looking at the
    // father field. The words mean "your mother" and "your father", so they can open a sentence
    // addressed to the player.
    const parent = a.myPlayer.mother ? 'Annen' : 'Baban';
    // The village trip is CHI_01 and the city trip in FamilyVacation2 is CHI_02. Both carry the
    // title "Aile Tatili", so the id is what tells them apart.
    return {
      id: 'CHI_01',
      title: 'Aile Tatili',
      right: CHILDHOOD,
      statement: parent + ' seni ve kardeşlerini köye götürmek istiyor.\n\n' + 'Ne yapmak istersin?',
      answers: [
        {
          label: 'Mutlu ol ve hemen hazırlan',
          effects: [
            [1, 3],
            [2, 6],
            [0, 1],
            [-1, 1],
            [-1, 3],
          ],
          journal: parent + ' ve kardeşlerin ile köye tatile gittim.',
          // The next event is built inside the callback, not along with this one, so
          // BeAppreciative is not called for a player who picks another answer. It gets the word,
          // "Annen" or "Baban", not the parent object.
          then: (e) => {
            e.nextEvent = a.BeAppreciative(parent);
          },
        },
        {
          label: 'Şikayet et ama git',
          effects: [
            [0, 2],
            [-3, 3],
            [-1, 3],
            [-1, 1],
            [-1, 3],
          ],
          journal: 'Şikayetlerine rağmen ' + parent + ' kardeşlerinle birlikte seni köye getirdi.',
          // Works like the cheerful answer but goes to ComplainButGo. Only nextEvent is assigned
          // here; the effects and the journal line stay declared on the answer itself.
          then: (e) => {
            e.nextEvent = a.ComplainButGo(parent);
          },
        },
        {
          label: 'Gitmeyi reddet',
          effects: [
            [-2, 3],
            [-2, 1],
            [-2, 1],
            [-1, 1],
            [-1, 3],
          ],
          journal: parent + ' ve kardeşlerin ile köye tatile gitmeyi reddettim.',
        },
      ],
    };
  },
  // Needs no area, since the text speaks of the family as a whole and the only thing that varies
  // is the destination. None of its answers sets a nextEvent, unlike those of FamilyVacation.
  FamilyVacation2: () => {
    // Drawn once per build and kept, because both the statement and the first journal line use it.
    // Drawing again in the journal could offer Antalya and then record a trip to Ankara.
    const destination = ListRandomItem.getRandomItem(DESTINATIONS);
    // The right text is "Ebeveynler" here, where the other builders that set it use CHILDHOOD.
    // Only the agreeable answer names the city in its journal; the other two lines read the same
    // whichever destination was drawn.
    return {
      id: 'CHI_02',
      title: 'Aile Tatili',
      right: 'Ebeveynler',
      statement: 'Ailen seni alarak ' + destination + ' tatile gitmek istiyor. Nasıl davranacaksın?',
      answers: [
        {
          label: 'Uyumlu davran.',
          effects: [[0, 3], [1, 8], [1, 4], 0, [1, 4]],
          journal: 'Ailemle beraber ' + destination + ' gitmeyi memnuniyetle kabul ettim.',
        },
        {
          label: 'Şikayet et ama git.',
          effects: [[-1, 4], [-3, 4], [-1, 2], 0, [-1, 1]],
          journal: 'Bu sıcak havada oraya mı gidilir diye şikayet ettim ama tatil tatildir diyip gittim.',
        },
        { label: 'Gitmeyi reddet.', effects: [0, [-3, 4], [-5, 1], 0, [-4, 1]], journal: 'Onları reddettim.' },
      ],
    };
  },
  // All three outcomes are told without the friend's name, which appears in the statement alone.
  // Eating is the costly choice, with [-3, -1] in the second slot, while the dog gets [1, 3] there
  // and the plain refusal [1, 2].
  Dinner: (a) => {
    // The player needs at least one friend before this builder is called: the name is read from
    // the drawn friend straight away to form the statement, and there is no branch for an empty
    // list.
    const friend = ListRandomItem.getRandomItem(a.myPlayer.friends);
    // The shape holds the friend's name as finished text, not the friend. A later change to the
    // friend list or to the name does not alter an event that has already been built.
    return {
      id: 'CHI_12',
      title: 'Akşam Yemeği',
      right: CHILDHOOD,
      statement: 'Arkadaşın ' + friend.name + "'in evindesin, evde akşam yemeğine oturuyorsun ama yemek biraz iğrenç görünüyor\n" + 'Ne yapacaksın?',
      answers: [
        { label: 'Ye', effects: [[-1, 0], [-3, -1], [1, 2], 0, [-2, 0]], journal: 'Kendime arkadaşımın evinde iğrenç bir akşam yemeği yedirdim.' },
        {
          label: 'Onu yeme',
          effects: [0, [1, 2], [-2, -1], 0, [1, 2]],
          journal: 'Arkadaşımın evinde iğrenç bir akşam yemeği yemeyi reddettim.',
        },
        { label: 'Onu köpeğe yedir', effects: [0, [1, 3], [1, 2], 0, [1, 3]], journal: 'İğrenç akşam yemeğini gizlice köpeğe yedirdim.' },
      ],
    };
  },
  // Jumping has the widest spread in the second slot, [-2, 10], so it can turn out best or
  // slightly bad. Staying back is narrower there, [-2, 3], and makes up for it in the last slot
  // with [1, 5] against [-1, 1].
  Daredevil: () => ({
    id: 'CHI_46',
    title: 'Atılgan',
    right: CHILDHOOD,
    statement: 'Üç arkadaşın deniz kenarında kayalıklardan denize atladı.\n' + 'Sen ne yapacaksın?',
    answers: [
      {
        label: 'Atla!',
        effects: [
          [-2, 2],
          [-2, 10],
          [-1, 5],
          [-1, 1],
          [-1, 1],
        ],
        journal: 'Denize atladım ve yüz üstü düştüm ama kimseye çaktırmadım. Eğlenmiş numarasına devam.',
      },
      {
        label: 'Saçmalama, kendini riske atma!',
        effects: [
          [0, 2],
          [-2, 3],
          [-1, 2],
          [-1, 1],
          [1, 5],
        ],
        journal: 'Kendimi riske atmadım.',
      },
      {
        label: 'Kayalıklardan tutunarak denize gir ve yüzmeye başla.',
        effects: [
          [0, 2],
          [-4, 2],
          [-1, 2],
          [-1, 1],
          [0, 2],
        ],
        journal: 'Kayalıklardan atlamaya cesaretim yoktu.',
      },
    ],
  }),
  // The busy answer has no effects entry at all, which the shape allows: it adds a journal line
  // and nothing else. Joining in gains most in the second slot, [2, 6], but is the one answer that
  // lowers the last, [-2, -1].
  Mischief: () => ({
    id: 'CHI_36',
    title: 'Yaramazlık',
    right: CHILDHOOD,
    statement: 'Sokaktaki çocuklar seni sokaktaki evlerin zillerine basıp kaçmaya davet ediyor.\n' + 'Ne yapacaksın?',
    answers: [
      { label: 'Git ama sadece izle', effects: [0, [1, 2], 0, 0, [1, 2]], journal: 'Sokaktaki çocukların zillere basıp kaçmasını izledim.' },
      { label: 'Olmaz, meşgulüm', journal: 'Çocukların zillere basıp kaçma teklifini reddettim.' },
      { label: 'Hadi yaramazlık yapalım!', effects: [0, [2, 6], 0, 0, [-2, -1]], journal: 'Sokaktaki çocuklarla zillere basıp kaçtık.' },
    ],
  }),
  // Singing, dancing and refusing carry a journal line of their own. The joke answer has none,
  // because its line travels on the message event that shows the joke; giving the answer a journal
  // too would describe the same act twice.
  TalentShow: () => ({
    id: 'CHI_34',
    title: 'Yetenek Gösterisi',
    right: CHILDHOOD,
    statement: 'Alışveriş merkezindeki bir çocuk yetenek şovunda performans sergilemeye davet edildin.\n' + 'Ne yapacaksın?',
    answers: [
      {
        label: 'Bir fıkra anlat',
        effects: [0, [3, 10], 0, 0, [-5, 3]],
        // The joke is drawn inside the callback, so building the event picks nothing and the other
        // three answers never draw one.
        then: (e) => {
          // The message repeats the show's title, so the joke reads as a continuation of the same
          // scene. The drawn text goes in whole, line breaks included.
          const joke = messageEvent('Yetenek Gösterisi', ListRandomItem.getRandomItem(JOKES));
          // messageEvent is given only a title and a text, so the journal line is set on the
          // object it returns. The line is the same for every joke and does not quote the one that
          // was told.
          joke.journal = 'Yetenek şovunda bir fıkra anlattım.';
          // Without this assignment the joke would be built and then dropped: nothing else here
          // hands it on, and its journal line would go with it.
          e.nextEvent = joke;
        },
      },
      { label: 'Şarkı söyle', effects: [0, [2, 8], [1, 3], 0, 0], journal: 'Yetenek şovunda bir şarkı söyledim.' },
      { label: 'Break dans', effects: [0, [2, 8], [2, 5], 0, 0], journal: 'Yetenek şovunda break dans yaptım.' },
      { label: 'Reddet', journal: 'Yetenek şovunda performans sergilemeyi reddettim.' },
    ],
  }),
  // One drawn object serves two sentences that need different capitals. Owning up can move the
  // second slot anywhere in [-3, 5], while denial tops out at 1 there, so honesty has the better
  // upside but no certain gain.
  Integrity: () => {
    // Kept in a constant so that the confession names the object from the question. The
    // capitalised form is stored because the journal sentence begins with it; the statement makes
    // its own lower-case copy.
    const broken = ListRandomItem.getRandomItem(BROKEN_OBJECTS);
    // The statement needs the word in mid-sentence, so "Vazoyu" becomes "vazoyu". The tr-TR locale
    // matters for any entry with a capital I, which Turkish lowers to the dotless ı, where the
    // default rules give a dotted i.
    return {
      id: 'CHI_14',
      title: 'Dürüstlük',
      right: CHILDHOOD,
      statement: 'Oynarken ' + broken.toLocaleLowerCase('tr-TR') + ' kırdın. Ne yapacaksın?',
      answers: [
        { label: 'Kırdığını itiraf et.', effects: [[0, 1], [-3, 5], [-3, 4], 0, [-1, 2]], journal: broken + ' kırdığımı itiraf ettim.' },
        { label: 'Kırdığını inkar et.', effects: [[0, 1], [-4, 1], [-3, 1], 0, [-3, 2]], journal: 'Onu benim kırmadığım konusunda ısrar ettim.' },
      ],
    };
  },
  // Climbing is at least as good as playing ball in every slot, for example [1, 3] against [1, 2]
  // in the second. Digging is the losing choice: its three non-zero slots cannot rise above 0.
  NaturesCall: () => ({
    id: 'CHI_40',
    title: 'Doğanın Çağrısı',
    right: CHILDHOOD,
    statement: 'Dışarıda sana eşlik edilirken harika açık havada biraz vakit geçirmen konusunda teşvik edildin.\n' + 'Ne yapacaksın?',
    answers: [
      { label: 'Ağaca Tırman', effects: [[1, 2], [1, 3], [0, 3], 0, [1, 3]], journal: 'Dışarıdaki ağaçlara tırmanırken yeni yükseklikler keşfettim.' },
      {
        label: 'Top oyna',
        effects: [[0, 1], [1, 2], [-1, 1], 0, [0, 1]],
        journal: 'Hayali bir kaleye şutlar çekerek sağlam bir bacak ve akciğer egzersizi yaptım.',
      },
      { label: 'Çukur kaz', effects: [0, [-3, -1], [-3, -1], 0, [-1, 0]], journal: 'Ellerimi kirlettim ve derin bir çukur kazdım.' },
    ],
  }),
  // Ignoring the club and breaking it up have identical numbers, written out twice, so the two
  // differ only in the journal. Joining pays [3, 7] in the second slot but costs [-5, -1] in the
  // last, where the others gain [1, 5].
  SwearClub: () => ({
    id: 'CHI_33',
    title: 'Küfür Kulübü',
    right: CHILDHOOD,
    statement:
      'Mahallede bir grup çocuk gizli bir kulüp kuruyor. Buna "Küfür Kulübü" diyorlar ve sadece kötü söz söyleyen çocuklara izin veriyorlar.\n' +
      'Ne yapacaksın?',
    answers: [
      {
        label: 'Beni içeri al, kahretsin!',
        effects: [0, [3, 7], 0, 0, [-5, -1]],
        journal: 'Mahalledeki çocukların kurduğu gizli küfür kulübüne katıldım.',
      },
      { label: 'Boşver onları', effects: [0, [2, 8], [1, 3], 0, [1, 5]], journal: 'Mahalledeki çocukların kurduğu gizli küfür kulübüne katılmadım.' },
      { label: 'Kulübü dağıt', effects: [0, [2, 8], [1, 3], 0, [1, 5]], journal: 'Küfür kulübünden herkese bahsettim ve kulüp dağıldı.' },
    ],
  }),
  // The player's gender matters to one answer only, playing house. The list is chosen while
  // building, but the role itself is drawn later, when that answer's journal text is produced.
  Leisure: (a) => {
    // A strict comparison with the Turkish word stored on the player. Another spelling or letter
    // case, or a missing value, would quietly select GIRL_ROLES.
    const roles = a.myPlayer.gender === 'Erkek' ? BOY_ROLES : GIRL_ROLES;
    // Sitting in the shade is the one answer sure to lower the third slot, [-4, -1]. Swinging is
    // the only one that leaves the last slot at 0, so its gains are confined to the second and
    // third.
    return {
      id: 'CHI_17',
      title: 'Boş Zaman',
      right: CHILDHOOD,
      statement: 'Parktasın ve istediğin gibi oynamakta özgürsün.\n' + 'Ne seçeceksin?',
      answers: [
        {
          label: 'Gölgede otur',
          effects: [[0, 1], [1, 3], [-4, -1], 0, [-1, 1]],
          journal: 'Parktayken diğer çocuklarla oynamak yerine gölgede tek başıma oturmayı seçtim.',
        },
        {
          label: 'Evcilik',
          effects: [[0, 1], [1, 4], [1, 3], 0, [0, 1]],
          // A function instead of a string, so the role is picked when the text is asked for. Each
          // call draws again and may give another role, so a caller that needs the line twice
          // should keep the first result.
          journal: () => 'Parktayken, oyun salonunda diğer çocuklarla evcilik oynarken ' + ListRandomItem.getRandomItem(roles) + ' rolünü üstlendim.',
        },
        { label: 'Salıncağa bin', effects: [0, [1, 4], [1, 2], 0, 0], journal: 'Parkta salıncakta sallanırken fizik yasalarını test ettim.' },
        { label: 'Futbol oyna', effects: [0, [1, 3], [-1, 1], 0, [0, 1]], journal: 'Parktayken futbol becerilerim üzerinde çok çalıştım.' },
      ],
    };
  },
  // No colour is better than another: the numbers sit on the event and not on the answers, so the
  // choice decides the journal line alone. Adding effects to a single colour would break that
  // balance.
  FavoriteColor: (a) => {
    // The reverse preference to FamilyVacation: here the father comes first and the mother is the
    // fallback. With both parents present, this event speaks of "Baban" and the village trip of
    // "Annen".
    const parent = a.myPlayer.father ? 'Baban' : 'Annen';
    // effectsAtBuild uses the same five slots as an answer's effects. Every pair in it starts at
    // 0, so the question can add a little, at most 3 in the second slot, and never takes anything
    // away.
    return {
      id: 'CHI_18',
      title: 'Favori Renk',
      right: CHILDHOOD,
      statement: parent + ' en sevdiğin rengi soruyor.\n' + 'Hangi rengi seçeceksin?',
      effectsAtBuild: [0, [0, 3], [0, 2], [0, 1], [0, 1]],
      answers: [
        { label: 'Mavi', journal: 'Favori rengimin mavi olduğunu söyledim.' },
        { label: 'Sarı', journal: 'Favori rengimin sarı olduğunu söyledim.' },
        { label: 'Yeşil', journal: 'Favori rengimin yeşil olduğunu söyledim.' },
        { label: 'Pembe', journal: 'Favori rengimin pembe olduğunu söyledim.' },
      ],
    };
  },
  // ---- the little ones' everyday choices ----
  SwingQueue: () => ({
    id: 'CHI_07',
    title: 'Salıncak Sırası',
    statement: 'Parkta salıncak sırası bekliyorsun ve sıra bir türlü sana gelmiyor. Ne yapacaksın?',
    answers: [
      {
        label: 'Salıncaktakini döverek kaldır.',
        followUp: { title: 'Sabır Taşması', statement: 'Salıncaktaki çocukla kavganın galibi sen oldun ve salıncağa bindin! ' },
        effects: [[0, 1], [1, 6], [-4, -1], 0, [-1, 3]],
        journal: 'Salıncaktaki çocukla kavganın galibi ben oldum ve salıncağa bindim! Çocuğun ağlayarak uzaklaşmasını izledim.',
      },
      {
        label: 'Anneni devreye sok.',
        followUp: { title: 'Oyunculuk Başlasın!', statement: 'Yalandan ağlayarak annene söyledin ve salıncak için önden sıranı kaptın!' },
        effects: [[0, 1], [1, 4], [-4, -1], 0, [0, 5]],
        journal: 'Yalandan ağlayarak anneme söyledim ve salıncak için önden sıramı kaptım!',
      },
      {
        label: 'Herkes salıncak sırasındaysa kaydırak benimdir.',
        followUp: { title: 'Kaydırak', statement: 'Kaydırağa tersten çıkıp çıkıp kaydın!' },
        effects: [0, [1, 7], [1, 7], 0, [2, 8]],
        journal: 'Kaydırağa tersten çıkıp çıkıp kaydım!',
      },
    ],
  }),
  // Each outcome is told twice: followUp speaks to the player ("kalktın") and journal is the
  // player's own account ("kalktım"). A change to one text needs the matching change of person in
  // the other. Crying is the only losing answer, with [-4, -2] in the second slot.
  WetSheet: () => ({
    id: 'CHI_08',
    title: 'Islak Çarşaf',
    statement:
      'Bu gece sen uyurken kardeşlerin senin başında suyu bir bardaktan diğer bardağa dökerek senin çarşafı ıslatmana sebep olmuş olabilirler. Sabah ne yapacaksın?',
    answers: [
      {
        label: 'Herkes uyanmadan kalk ve üstünü değiştir.',
        followUp: { title: 'Temizlik', statement: 'Kimse uyanmadan kalktın ve tertemiz oldun.' },
        effects: [0, [1, 3], [1, 4], 0, [1, 6]],
        journal: 'Kimse uyanmadan kalktım ve tertemiz oldum.',
      },
      {
        label: 'Ağlamaya başla.',
        followUp: { title: 'Kötü Kardeşler', statement: 'Kardeşlerin sana gülerken annene ağlayarak onların suçu olduğunu anlatmaya çalıştın.' },
        effects: [0, [-4, -2], [-5, -1], 0, [-2, -1]],
        journal: 'Kardeşlerim bana gülerken anneme ağlayarak onların suçu olduğunu anlatmaya çalıştım',
      },
      {
        label: 'Bu gece için iki bardak ve biraz suyu hazırla.',
        followUp: { title: 'Rövanş !', statement: 'Bu gece kardeşlerini ziyaret zamanı !' },
        effects: [0, [1, 6], [1, 5], 0, [1, 6]],
        journal: 'Bu gece kardeşlerimi ziyaret zamanı !',
      },
    ],
  }),
  // The text presumes a brother or sister, and the builder takes no area, so it does not check for
  // one. Tricking the sibling gives the best second slot, [2, 6], and pays for it with [-5, -1] in
  // the third, where both fair answers gain.
  ComputerQueue: () => ({
    id: 'CHI_09',
    title: 'Bilgisayar sırası',
    statement: 'Evde olan tek bilgisayarda kardeşin oyun oynuyor. Sen oyun oynamak istiyorsun. Ne yapacaksın?',
    answers: [
      {
        label: 'Oynamasına izin ver',
        followUp: { title: 'Büyüklük Sende Kalsın', statement: 'Bilgisayarda kardeşinin oynamasına izin verdin.' },
        effects: [0, [1, 5], [1, 4], 0, [1, 4]],
        journal: 'Bilgisayarda kardeşimin oynamasına izin verdim.',
      },
      {
        label: 'Kendini acındır ve bilgisayarı kap.',
        followUp: { title: 'Yalan Makinesi', statement: 'Ben zaten bir saate uyuyacağım diyip kardeşinden bilgisayarı aldın.' },
        effects: [0, [2, 6], [-5, -1], 0, [1, 4]],
        journal: 'Ben zaten bir saate uyuyacağım diyip kardeşimden bilgisayarı aldım.',
      },
      {
        label: 'Onunla beraber oyna',
        followUp: { title: 'Orta Yol', statement: 'İki kişilik oyun açmayı teklif ettin ve beraber oyun oynadınız.' },
        effects: [0, [1, 3], [1, 3], 0, [1, 2]],
        journal: 'İki kişilik oyun açmayı teklif ettim ve beraber oyun oynadık.',
      },
    ],
  }),
  // The three restaurants point at the same FAST_FOOD object, so editing that constant changes
  // them together, and writing to one answer's list at run time would reach the other two.
  // Disliking fast food has its own list, which gains in every slot but the fourth.
  FavouriteFastFood: () => ({
    id: 'CHI_21',
    title: 'Favori Fast food',
    right: CHILDHOOD,
    statement: 'Ailen seni akşam yemeğine çıkarıyor ve en sevdiğin fast food restoranını soruyorlar.\n' + 'Onlara ne söyleyeceksin?',
    answers: [
      { label: 'Tirvesi', effects: FAST_FOOD, journal: "Aileme Tirvesi'nin en sevdiğim fast food restoranı olduğunu söyledim." },
      { label: 'Zolvaran', effects: FAST_FOOD, journal: "Aileme Zolvaran'ın en sevdiğim fast food restoranı olduğunu söyledim." },
      { label: 'Ranvadal', effects: FAST_FOOD, journal: "Aileme Ranvadal'ın en sevdiğim fast food restoranı olduğunu söyledim." },
      {
        label: 'Fast Food sevmiyorum',
        effects: [[1, 3], [1, 5], [1, 4], 0, [1, 5]],
        journal: 'Aileme fast food yemeyi sevmediğimi çünkü tadı sahte olduğunu söyledim.',
      },
    ],
  }),
  // The milder the reaction, the smaller the loss. In the second slot a tantrum gives [-3, -1],
  // crying [-3, 0], asking again [-1, 0] and accepting [0, 2]. Keep that order when tuning, or a
  // tantrum could pay better than patience.
  Free: () => ({
    id: 'CHI_23',
    title: 'Ücretsiz',
    right: CHILDHOOD,
    statement:
      'Süpermarkette arabaya biniyorsunuz, annenizle yiyecek alışverişi yapıyorsunuz ve ücretsiz yiyecek dağıtan bir kadının yanından geçiyorsunuz. Biraz istiyorsun ama annen hayır diyor ve yürümeye devam ediyor.\n' +
      'Nasıl tepki vereceksin?',
    answers: [
      {
        label: 'Tekme ve çığlık at',
        effects: [[-2, 0], [-3, -1], [-4, -1], 0, [-3, -1]],
        journal: 'Süpermarkette sinir krizi geçirdim çünkü annem bedava yiyecek almama izin vermedi.',
      },
      { label: 'Ağla', effects: [0, [-3, 0], [-3, -1], 0, [-2, -1]], journal: 'Annem süpermarkette bedava yiyecek almama izin vermediğinde ağladım.' },
      {
        label: 'Tekrar tekrar sor',
        effects: [0, [-1, 0], [-3, 0], 0, [-3, 0]],
        journal: 'Süpermarkette defalarca ücretsiz yiyecek isteyerek annemi kızdırdım.',
      },
      {
        label: 'Kabullen',
        effects: [0, [0, 2], [1, 3], 0, [1, 3]],
        journal: 'Annem süpermarkette ücretsiz bir yiyecek almama izin vermediğinde protesto etmedim.',
      },
    ],
  }),
  // Bargaining has a slightly better second slot than obeying, [1, 3] against [1, 2], but obeying
  // wins in the third and last, with upper ends of 4 and 5 against 1 and 2. The tantrum cannot
  // raise any slot.
  Naptime: () => ({
    id: 'CHI_24',
    title: 'Şekerleme Zamanı',
    right: CHILDHOOD,
    statement: 'Annen biraz kestirme zamanın geldiğini söylüyor ama sen biraz daha oynamak istiyorsun.\n' + 'Ne yapacaksın?',
    answers: [
      {
        label: 'Tekmele ve çığlık at',
        effects: [[-3, 0], [-3, -1], [-3, -1], 0, [-3, -1]],
        journal: 'Annem biraz kestirmem gerektiğini söylediği için sinir krizi geçirdim ve biraz daha oynamak istedim.',
      },
      {
        label: 'Anlaşma yap',
        effects: [0, [1, 3], [0, 1], 0, [1, 2]],
        journal: 'Şekerleme yapmadan önce annemle on dakikalık bir oyun süresi için anlaştım.',
      },
      { label: 'Ağla', effects: [[-1, 2], [-2, -1], [-2, 0], 0, [-1, 0]], journal: 'Biraz daha oynamak istediğim için annem beni uyuttuğunda ağladım.' },
      {
        label: 'Annenin sözünü dinle',
        effects: [[0, 1], [1, 2], [1, 4], 0, [1, 5]],
        journal: ' Biraz daha oynamak istesem de annem vakit geldi deyince biraz kestirdim.',
      },
    ],
  }),
  // There is no bad drink; the choices differ in where they gain. Water and milk give [1, 4] in
  // the first slot and the two juices only [0, 1], while apple juice has the highest second slot,
  // [1, 4].
  FavouriteDrink: () => ({
    id: 'CHI_25',
    title: 'Favori İçecek',
    right: CHILDHOOD,
    statement: 'Bütün sabah oynadıktan sonra annen bir şeyler içmen gerektiğini söylüyor ve kulağa ne hoş geliyor diye soruyor.\n' + 'Ne seçeceksin?',
    answers: [
      { label: 'Su', effects: [[1, 4], [1, 3], [1, 2], 0, [1, 3]], journal: 'Bütün sabah oynadıktan sonra uzun bir bardak su içtim.' },
      { label: 'Süt', effects: [[1, 4], [1, 3], [1, 3], 0, [1, 2]], journal: 'Bütün sabah oynadıktan sonra uzun bir bardak süt içtim.' },
      { label: 'Elma Suyu', effects: [[0, 1], [1, 4], [1, 2], 0, [0, 1]], journal: 'Bütün sabah oynadıktan sonra uzun bir bardak elma suyu içtim.' },
      { label: 'Erik Suyu', effects: [[0, 1], [1, 2], [1, 2], 0, [1, 2]], journal: 'Bütün sabah oynadıktan sonra uzun bir bardak erik suyu içtim.' },
    ],
  }),
  // The three ordinary outfits differ by a single point in one slot, so they are close to
  // interchangeable. The costume is the odd one out: its third slot spans [-2, 2] and its last can
  // only fall or stay, [-1, 0].
  Clothes: () => ({
    id: 'CHI_26',
    title: 'Kıyafet',
    right: CHILDHOOD,
    statement: 'Annen seni parkta oynamaya götürüyor ve ne giymek istediğini soruyor.\n' + 'Ne seçeceksin?',
    answers: [
      { label: 'Kot bahçıvan tulumu', effects: [0, [1, 3], [1, 2], 0, [1, 2]], journal: 'Parkta oynamak için kot tulum giymek istedim' },
      {
        label: 'Ekose gömlek ve pantolon',
        effects: [0, [1, 3], [1, 3], 0, [1, 2]],
        journal: 'Parkta oynamak için gömlek ve pantolon giymeyi tercih ettim.',
      },
      { label: 'Beyaz tişört ve şort', effects: [0, [1, 4], [1, 2], 0, [1, 2]], journal: 'Parkta oynamak için beyaz tişört ve şort giymeyi istedim' },
      {
        label: 'Çizgi film kostümüm',
        effects: [0, [1, 2], [-2, 2], 0, [-1, 0]],
        journal: 'Parkta oynamak için en sevdiğim çizgi filmin kostümünü giydim',
      },
    ],
  }),
  // Close in theme to ToyTime but a separate event with its own id, CHI_27 against CHI_37, and its
  // own numbers. Taking the toy back feels good, [1, 5] in the second slot, at a sure cost of [-4,
  // -2] in the third.
  FavoriteToy: () => ({
    id: 'CHI_27',
    title: 'Favori Oyuncak',
    right: CHILDHOOD,
    statement: 'Odanda bazı arkadaşlarınla oynuyorken küçük bir çocuk aniden en sevdiğin oyuncağını elinden aldı.\n' + 'Nasıl tepki vereceksin?',
    answers: [
      { label: 'Oynamasına izin ver', effects: [0, [0, 2], [2, 5], 0, [1, 3]], journal: 'Küçük çocuğun en sevdiğim oyuncakla oynamasına izin verdim.' },
      { label: 'Ağla', effects: [[-1, 0], [-2, -1], [-3, -1], 0, [-3, 1]], journal: 'Küçük bir çocuk oyuncağımı aldığında ağladım.' },
      {
        label: 'Geri al',
        effects: [0, [1, 5], [-4, -2], 0, [-1, 0]],
        journal: 'Küçük bir çocuk en sevdiğim oyuncağımı aldığında onu elinden geri aldım.',
      },
    ],
  }),
  // Throwing stones is the only answer that touches the first slot, [-2, 0], and it lowers three
  // others as well. Watching and ignoring never lose anything, and watching has the higher upper
  // end in the second, third and last slots.
  CarefulBee: () => ({
    id: 'CHI_28',
    title: 'Dikkatli Arı',
    right: CHILDHOOD,
    statement:
      'Evinizin dışındaki kaldırımda oynarken, yakındaki bir lamba direğine girip çıkan bir grup vızıldayan arının farkına vardın.\n' + 'Ne yapacaksın?',
    answers: [
      { label: 'Onları gözlemle', effects: [0, [1, 2], [1, 2], 0, [1, 3]], journal: 'Evimin dışında gördüğüm bazı arıları dikkatlice inceledim.' },
      { label: 'Onları görmezden gel', effects: [0, [0, 1], 0, 0, [1, 2]], journal: 'Evimin dışında gördüğüm bazı arıları görmezden geldim.' },
      {
        label: 'Onlara taş at',
        effects: [[-2, 0], [-3, -1], [-4, -2], 0, [-4, -1]],
        journal: 'Evimin dışındaki bir arı kovanına taş attım ve kızgın bir arı sürüsü tarafından içeri kovalandım.',
      },
    ],
  }),
  // Waking the parents ties with trying to sleep in the second slot, [1, 5], but may cost up to 2
  // in the first and in the third. That leaves sleeping as the answer with no possible loss.
  Dream: () => ({
    id: 'CHI_29',
    title: 'Rüya',
    right: CHILDHOOD,
    statement: 'Gece geç oldu ama aşırı derecede huzursuz ve tamamen uyanıksın. Zaten iki kez yatağa girdin.\n' + 'Ne yapacaksın?',
    answers: [
      { label: 'Kalk ve oyun oyna', effects: [0, [-3, 1], [1, 2], 0, [-2, 0]], journal: 'Uykuya dalmakta zorlandıktan sonra kalktım ve biraz oynadım.' },
      { label: 'Uyumayı dene', effects: [0, [1, 5], [1, 4], 0, [1, 6]], journal: 'Aklıma koyduktan sonra uykuya dalmayı başardım.' },
      {
        label: 'Git ve anne babanı uyandır',
        effects: [[-2, 0], [1, 5], [-2, 1], 0, [1, 3]],
        journal: 'Uyuyamayınca anne babamın yanına gittim ve onlarla uyudum.',
      },
    ],
  }),
  // The seesaw's third slot is the plain number 1, not a pair, so code that reads these lists has
  // to accept both forms. The three rides are otherwise equal, and refusing trades [-2, -1] in the
  // second slot for the best last slot, [2, 6].
  PlayPlace: () => ({
    id: 'CHI_30',
    title: 'Oyun Alanı',
    right: CHILDHOOD,
    statement: 'Oyun oynama zamanı.\n' + 'Hangisini seçeceksin?',
    answers: [
      { label: 'Salıncak', effects: [0, [1, 5], [1, 2], 0, [1, 3]], journal: 'Oyun oynamak için salıncağı seçtim.' },
      { label: 'Maymun çubukları', effects: [0, [1, 5], [-1, 2], 0, [1, 3]], journal: 'Maymun çubuklarında sallanarak oyun oynadım.' },
      { label: 'Tahterevalli', effects: [0, [1, 5], 1, 0, [1, 3]], journal: 'Tahterevallide oyun oynadım.' },
      {
        label: 'Çok tehlikeliler, oynamayacağım',
        effects: [0, [-2, -1], [-2, 1], 0, [2, 6]],
        journal: 'Oyun alanı ekipmanına binmeyi reddettim çünkü çok tehlikeli.',
      },
    ],
  }),
  // Throwing the mud is fun, [1, 5] in the second slot, but costs as much as 5 in both the third
  // and the last. Walking past gains in all three, so the quiet choice comes out ahead overall.
  Mud: () => ({
    id: 'CHI_31',
    title: 'Çamur',
    right: CHILDHOOD,
    statement: 'Yolda küçük bir çamur birikintisi gördün.\n' + 'Ne yapacaksın?',
    answers: [
      {
        label: 'Onu al ve etrafa fırlat',
        effects: [0, [1, 5], [-5, -1], 0, [-5, -1]],
        journal: 'Kaldırımdan bir çamur yığını alıp fırlattım. Kesinlikle korkunç kokuyordu ve elimin her tarafında lekeler bıraktı.',
      },
      {
        label: 'Hiçbir şey yapma',
        effects: [0, [1, 3], [1, 2], 0, [1, 5]],
        journal: 'Kaldırımda rastgele bir çamur yığınını gördükten sonra yalnız bıraktım.',
      },
      {
        label: 'Üzerine zıpla',
        effects: [[-2, 0], [-4, 0], [-4, 1], 0, [-3, -1]],
        journal: 'Kaldırımda rastgele bir kahverengi çamur yığınına zıpladım. Kesinlikle korkunç kokuyordu.',
      },
    ],
  }),
  // The answers form a ladder in the first slot: skipping gives [-3, 0], mouthwash [-1, 0],
  // brushing [1, 3], and brushing with floss [1, 5]. The list order is different, with mouthwash
  // third, so do not read rank from position.
  DentalCare: () => ({
    id: 'CHI_32',
    title: 'Diş Bakımı',
    right: CHILDHOOD,
    statement: 'Yatmadan önce dişlerinizi fırçalamanız söylenir.\n' + 'Ne yapacaksın?',
    answers: [
      {
        label: 'Fırçala',
        effects: [[1, 3], [1, 2], [1, 4], 0, [1, 3]],
        journal: 'Bunu yapması söylendikten sonra. Yatmadan önce dişlerimi iyice fırçaladım.',
      },
      {
        label: 'Ben almayayım',
        effects: [[-3, 0], [-1, 0], [-4, -1], 0, [-3, -1]],
        journal: 'Maden suyumu bitirdim ve dişlerimi fırçalamam söylenmesine rağmen fırçalamadan yattım.',
      },
      {
        label: 'Gargara yap',
        effects: [[-1, 0], [-1, 0], [-3, 0], 0, [-1, 0]],
        journal: 'Yatmadan önce dişlerimi fırçalamam söylendi ama bunun yerine gargarayla hızlıca duruladım.',
      },
      {
        label: 'Fırçala ve diş ipi kullan',
        effects: [[1, 5], [1, 3], [1, 5], 0, [2, 3]],
        journal: 'Bunu yapmam söylendikten sonra, inci beyazlarımın parlak kalması için dişlerimi fırçaladım ve diş ipi kullandım.',
      },
    ],
  }),
  // All four answers use the one PRETEND object, so the pick shows only in the journal. To make
  // one game more fun, give it a list of its own; changing the constant moves all four.
  Pretending: () => ({
    id: 'CHI_35',
    title: 'Rol Yapmak',
    right: CHILDHOOD,
    statement: 'Bir şeyler yapıyormuş gibi yapmak çok eğlenceli ama hangisinin daha eğlenceli olduğuna karar veremiyorsun.\n' + 'Hansini seçeceksin?',
    answers: [
      { label: 'Evcilik', effects: PRETEND, journal: 'Evcilik oynuyormuş gibi yapmanın en eğlenceli şey olduğuna karar verdim.' },
      { label: 'Yemek pişirmek', effects: PRETEND, journal: 'Yemek pişiriyormuş gibi yapmanın en eğlenceli şey olduğuna karar verdim.' },
      { label: 'Araba sürmek', effects: PRETEND, journal: 'Araba kullanıyormuş gibi yapmanın en eğlenceli şey olduğuna karar verdim.' },
      { label: 'Telefonla konuşmak', effects: PRETEND, journal: 'Telefonda konuşuyormuş gibi yapmanın en eğlenceli şey olduğuna karar verdim.' },
    ],
  }),
  // Every answer gains, and the last two slots are the same in each. The spread is in the second
  // slot, where the upper end goes from 3 for spinning to 6 for standing on one foot; running has
  // the better first slot, [0, 2].
  FavouriteActivity: () => ({
    id: 'CHI_45',
    title: 'Favori Aktivite',
    right: CHILDHOOD,
    statement: 'Vücudunuzla ilgili yeni şeyler öğreniyorsunuz ve hangi aktivitenin en eğlenceli olduğuna karar vermeye çalışıyorsunuz.\n' + 'Ne seçeceksin?',
    answers: [
      { label: 'Yerinde hopla zıpla', effects: [[0, 1], [1, 4], [1, 2], 0, [1, 2]], journal: 'Yerimde zıplayarak eğleniyorum.' },
      { label: 'Etrafında dön', effects: [[0, 1], [1, 3], [1, 2], 0, [1, 2]], journal: 'Daire çizerken çok eğlenirim.' },
      { label: 'Hızlıca koş', effects: [[0, 2], [1, 5], [1, 2], 0, [1, 2]], journal: 'Sadece eğlence için hızlı koştum.' },
      {
        label: 'Tek ayak üstünde dur',
        effects: [[0, 1], [1, 6], [1, 2], 0, [1, 2]],
        journal: 'Tek ayak üstünde en fazla ne kadar durabildiğimi ölçerken çok eğlendim.',
      },
    ],
  }),
  // Both ways of resisting cost [-4, -1] in the third slot but raise the last, up to 5 for hitting
  // and 7 for screaming. Going along lowers every slot except the fourth, which stays 0, so it is
  // the clear worst choice.
  YouGotLost: () => ({
    id: 'CHI_06',
    title: 'Kayboldun',
    statement: 'Pazarda gezerken kayboldun,anneni ararken iri saçlı, renkli bir kadın, yanağını sıkar ve seni almaya çalışır.Nasıl tepki vereceksin?',
    answers: [
      {
        label: 'Ona vur',
        followUp: { title: 'Kaçış!', statement: 'Seni pazarda almaya çalışan garip bir kadını çimdikleyip kaçtın.' },
        effects: [[0, 1], [0, 1], [-4, -1], 0, [1, 5]],
        journal: 'Beni pazarda almaya çalışan garip bir kadını çimdikleyip kaçtım.',
      },
      {
        label: 'Çığlık at',
        followUp: { title: 'Çığlık!', statement: 'Garip görünüşlü bir kadın seni pazarda kaldırmaya çalıştıktan sonra çığlık attın.' },
        effects: [[0, 1], 0, [-4, -1], 0, [1, 7]],
        journal: 'Garip görünüşlü bir kadın beni pazarda kaldırmaya çalıştıktan sonra çığlık attım.',
      },
      {
        label: 'Almasına izin ver',
        followUp: {
          title: '',
          statement:
            ' Pazarda garip görünüşlü bir kadının seni almasına izin verdin.O sırada annen gelip seni aldı. Eve gidince yabancılarla gittiğin için seni dövdü.',
        },
        effects: [[-4, -2], [-4, -1], [-3, -1], 0, [-5, -3]],
        journal:
          ' Pazarda garip görünüşlü bir kadının beni almasına izin verdim.O sırada annem gelip beni aldı. Eve gidince yabancılarla gittiğim için beni dövdü.',
      },
    ],
  }),
  // The key is spelled Miyavv while the title shown is "Miyav"; code that looks the event up by
  // name needs the key exactly. Petting the cat and walking on is the only answer that lowers the
  // second slot, [-2, -1], while both ways of taking it home give [1, 5].
  Miyavv: () => ({
    id: 'CHI_10',
    title: 'Miyav',
    right: CHILDHOOD,
    statement: 'Sokakta sana masum masum bakan bir kedi gördün. Ne yapacaksın?',
    answers: [
      {
        label: 'Onu sahiplen.',
        followUp: {
          title: 'Pamuuuk!',
          statement: 'Yalnız kediyi aldın ve veterinere getirip sağlık kontrolünü yaptırdıktan sonra evine getirdin. Kediye Pamuk ismini koydun.',
        },
        effects: [0, [1, 5], [1, 8], 0, [1, 4]],
        journal: 'Yalnız kediyi aldım ve  veterinere getirip sağlık kontrolünü yaptırdıktan sonra evime getirdim. Kediye Pamuk ismini koydum.',
      },
      {
        label: 'Sev ve yola devam et.',
        followUp: { title: 'Sevimli Kedi', statement: 'Kediyi sevip besledikten sonra oradan uzaklaştın.' },
        effects: [0, [-2, -1], [0, 1], 0, 0],
        journal: 'Kediyi sevip besledikten sonra oradan uzaklaştım.',
      },
      {
        label: 'Al ve eve götür.',
        followUp: { title: '??', statement: 'Ailen kediyi ilk gördüğünde istemedi ama akşam kediyle uyudular.' },
        effects: [0, [1, 5], [1, 4], 0, 0],
        journal: 'Ailem kediyi ilk gördüğünde istemedi ama akşam kediyle uyudular.',
      },
    ],
  }),
  // A plain good and bad pair with no neutral way out: watering gains in the second, third and
  // last slots, and picking the flowers cannot raise any. Each answer has its followUp text as
  // well as its journal line.
  Flowers: () => ({
    id: 'CHI_11',
    title: 'Çiçekler',
    statement: 'Dışarıda gezerken çok güzel çiçekler gördün. Ne yapacaksın?',
    answers: [
      {
        label: 'Biraz su ver',
        followUp: { title: 'Su', statement: 'Çiçeğe su verirken bugün hiç su içmediğini hatırladın. Su içmeyi unutmamalıyız!' },
        effects: [0, [1, 5], [1, 4], 0, [1, 4]],
        journal: 'Çiçeğe su verirken bugün hiç su içmediğimi hatırladın. Su içmeyi unutmamalıyız!',
      },
      {
        label: 'Onları kopar',
        followUp: { title: 'Sebebi Koparılan Çiçekler', statement: 'Çiçekleri kopardın ve solup tüm güzellikleri gitti.' },
        effects: [0, [-2, -1], [-4, -1], 0, [-2, 0]],
        journal: 'Çiçekleri kopardım ve solup tüm güzellikleri gitti.',
      },
    ],
  }),
  // Letting the child play and playing together have the same numbers as the matching answers in
  // ComputerQueue, for example [0, [1, 5], [1, 4], 0, [1, 4]]. They are copies and not a shared
  // constant, so a change here does not carry over.
  ToyTime: () => ({
    id: 'CHI_37',
    title: 'Oyuncak Zamanı',
    right: CHILDHOOD,
    statement: 'Oynadığın bir arkadaşın en sevdiğin oyuncağını alıyor.\n' + 'Ne yapacaksın?',
    answers: [
      {
        label: 'Oynamasına izin ver',
        effects: [0, [1, 5], [1, 4], 0, [1, 4]],
        journal: 'En sevdiğim oyuncağımla başka bir çocuğun oynamasına izin verdim.',
      },
      {
        label: 'Oynamasına izin verme',
        effects: [0, [-2, -1], [-4, -1], 0, [-2, 0]],
        journal: 'Başka bir çocuğun en sevdiğim oyuncağımla oynamasına izin vermeyi reddettim.',
      },
      {
        label: 'Onunla beraber oyna',
        effects: [0, [1, 3], [1, 3], 0, [1, 2]],
        journal: 'Başka bir çocuğun benimle ve en sevdiğim oyuncağımla oynamasına izin verdim.',
      },
      { label: 'Oyuncağı ona ver', effects: [0, [1, 2], [1, 5], 0, [0, 1]], journal: 'Oyuncağımı birlikte oynadığım başka bir çocuğa verdim.' },
    ],
  }),
  // Going home lowers four of the five slots, by up to 5 in the second. Hiding the accident cannot
  // lose anything and may add as much as 5 in the last, so the clever answer is better in every
  // slot that moves.
  WetPants: () => ({
    id: 'CHI_44',
    title: 'Islak Pantolon',
    right: CHILDHOOD,
    statement: 'Parkta oynarken yanlışlıkla pantolonunu ıslattın.\n' + 'Ne yapacaksın?',
    answers: [
      {
        label: 'Eve git',
        effects: [[-1, 0], [-5, -1], [-4, -1], 0, [-3, -1]],
        journal: 'Parkta diğer çocukların önünde altıma işedikten sonra başım eğik eve gittim.',
      },
      {
        label: 'Kimse farketmeden her yerini ıslat',
        effects: [0, [0, 3], [0, 3], 0, [1, 5]],
        journal: 'Parkta üzerime su sıçratmak için çeşmeyi kullandım, böylece kimse altıma işediğimi görmedi.',
      },
    ],
  }),
  // As in FavoriteColor, the effects belong to the event and the answers carry only a label and a
  // journal line. What the player jumps into therefore makes no difference to the numbers: [2, 10]
  // in the second slot and [-3, -1] in the last hold for all three.
  JumpAround: () => ({
    id: 'CHI_47',
    title: 'Hoplayıp Zıplıyorsun!',
    right: CHILDHOOD,
    statement: 'Beykoz korusunda gezerken içine atlamak istediğin birçok harika şey görüyorsun.\n' + 'Hangisini seçeceksin?',
    effectsAtBuild: [
      [-2, 5],
      [2, 10],
      [-2, 5],
      [-1, 1],
      [-3, -1],
    ],
    answers: [
      {
        label: 'Köpek boku',
        journal: 'Parkta dumanı tüten büyük bir köpek boku yığınının ' + 'üzerinde koşarak ve zıplayarak harika zaman geçirdim.',
      },
      { label: 'Su birikintisi', journal: 'Su birikintisi üzerinde tepindim.' },
      { label: 'Yaprak yığını', journal: 'Yerdeki yaprak yığını üzerinde gezerek çıtırtılarını dinledim.' },
    ],
  }),
} satisfies Record<string, (a: ChildhoodArea) => ChoiceEventShape>;
