// Grown-up days: two meals, a mother who will not see a doctor, strangers met in the street, quarrels,
// a false accusation, songs to stay young and the pensioners' club.
import { AttackEvent } from '../../events/AttackEvent';
import { CommonEvents } from '../../events/CommonEvents';
import type { EventCreator } from '../../events/EventCreator';
import { DataPool } from '../../foundation/DataPool';
import { MyUtils } from '../../foundation/MyUtils';
import { choiceEvent, drawEffects } from '../choiceEvent';
import type { OtherEvents } from './OtherEvents';

/** Chance (of 100) that wanting the animal for a pet simply comes to nothing. */
const PET_NOTHING_CHANCE = 10;
/** An invented community, so that the street scene names no real people. */
const GROUP = 'Zirkavlı';

/**
 * Builders for the events of grown-up life, keyed by name; a call makes a fresh event. An effects
 * row holds five slots in a fixed order, where a plain number stands as it is and a pair gives the
 * bounds of a random draw. An answer that needs more than a row uses then, which receives the
 * event and can set its nextEvent, journal or featureChanges. The satisfies clause at the end
 * checks the signatures while keeping the exact keys, and builders that need no player leave out
 * area.
 */
export const STREET_EVENTS = {
  // Nothing is random here, as the rows are plain numbers. The hamburger adds up to 2 + 3 + 0 + 1
  // + 0 = 6, the lamb and the salad to 7, but the lamb is the one meal with a cost, -1 in the last
  // slot.
  Food4: (): EventCreator =>
    choiceEvent({
      id: 'OTH_52',
      title: 'Yemek Yeme Zamanı',
      right: 'Yemek',
      statement: 'Aceleyle dışarıdan bir şeyler almaya karar verdin, ama menüde karar vermeni zorlaştıran bir sürü lezzetli seçenek var.',
      answers: [
        {
          label: 'Tahminime Güveniyorum',
          journal: 'Hamburger aldım ve yemeğin tadı harikaydı. Bugün iyimserim.',
          effects: [2, 3, 0, 1, 0],
          message: {
            title: 'En Sevdiğin Yemekle Mutlu Oldun',
            statement: 'Her zaman sevdiğin, güvenli bir seçim olan hamburgeri aldın. Yemeğin tadı harikaydı ve mutlu bir şekilde devam ettin.',
          },
        },
        {
          label: 'Şansımı Denedim',
          journal: 'Kuzu kaburga denedim ve yemeğin tadı o kadar lezzetliydi ki, kendimden geçtim. Bugün şanslı hissediyorum.',
          effects: [0, 5, 1, 2, -1],
          message: {
            title: 'Şaşırtıcı Bir Lezzet Deneyimi',
            statement:
              'Sana yeni bir şeyler denemeni tavsiye eden garsona güvendin ve tavsiyesine uyup, kendine bir porsiyon kuzu kaburga söyledin. Yemeğin tadı o kadar lezzetliydi ki, kendinden geçtiğini hissettin.',
          },
        },
        {
          label: 'Klasik Ama Güvenilir',
          journal: 'Tavuklu salata sipariş ettim ve lezzeti oldukça iyiydi. Bugün enerjik hissediyorum.',
          effects: [3, 2, 2, 0, 0],
          message: {
            title: 'Bir Klasik: Tavuklu Salata',
            statement: 'En güvenli ve sağlıklı seçim olan tavuklu salata sipariş ettin. Lezzeti oldukça iyiydi ve kendini iyi hissettiğin için mutluydun.',
          },
        },
      ],
    }),

  // Fixed rows like Food4, but without a loss. They differ just in the first two slots, which
  // makes the easy dish worth 6 in total and the other two 7.
  Food5: (): EventCreator =>
    choiceEvent({
      id: 'OTH_56',
      title: 'Mutfak Serüveni',
      right: 'Yemek',
      statement:
        'Bugün mutfakta yaratıcı olmaya karar verdin ve kendine bir öğle yemeği hazırlamaya karar verdin. Şimdi ne pişireceğine karar vermen gerekiyor.',
      answers: [
        {
          label: 'Sağlıklı Seçim',
          journal: 'Bugün sağlıklı bir tavuk ızgara yaptım. Bol bol yeşil sebzelerle servis ettim ve kendimi harika hissediyorum!',
          effects: [2, 2, 1, 1, 1],
          message: {
            title: 'Sağlıklı bir yemek pişirdin!',
            statement:
              'Bugün yapacağın yemeği sağlıklı yapmaya karar verdin ve leziz bir tavuk ızgara yaptın. Bol bol yeşil sebzelerle servis ettiğin için kendini çok iyi hissediyorsun!',
          },
        },
        {
          label: 'Lezzetli Seçim',
          journal: 'Bugün kendi özel baharat karışımımı yaptığım bir tavuk yemeği hazırladım ve gerçekten lezzetli oldu!',
          effects: [1, 3, 1, 1, 1],
          message: {
            title: 'Lezzetli bir yemek pişirdin!',
            statement:
              'Yemek yapmak senin için bir sanattır ve bugün de yine sanatını konuşturdun. Kendi özel baharat karışımını yaptığın bir tavuk yemeği hazırladın ve gerçekten lezzetli oldu!',
          },
        },
        {
          label: 'Kolay Seçim',
          journal: 'Bugün kolay ama lezzetli bir makarna yaptım. Eğer hızlı ve lezzetli bir şeyler yemek istersen, makarna her zaman iyi bir seçimdir!',
          effects: [1, 2, 1, 1, 1],
          message: {
            title: 'Kolay bir yemek pişirdin!',
            statement:
              'Bugün yapacağın yemeği kolay yapmaya karar verdin ve makarna yaptın. Eğer zorlu bir günün ardından hızlı ve lezzetli bir şeyler yemek istersen, makarna her zaman iyi bir seçimdir!',
          },
        },
      ],
    }),

  // The ranges keep the answers apart whatever is drawn: forcing her to go cannot lose points,
  // refusing the work cannot gain any, and accepting her is mixed, from -6 + 1 - 5 = -10 at worst
  // to -1 + 5 - 1 = 3 at best. The builder reads no player, so whether there is a mother is not
  // checked here.
  StubbornMother: (): EventCreator =>
    choiceEvent({
      id: 'OTH_30',
      title: 'İnat Anne',
      statement: 'Annen kolu ağrıyor diye tüm işleri sana yaptırıyor ama doktora gitmeyi teklif ettiğinde reddediyor. Ne yapacaksın?',
      answers: [
        {
          label: 'Zorla doktora getir.',
          followUp: { title: 'Zorla', statement: 'Anneni ağrımayan kolundan tuttuğun gibi doktora getirdin. ' },
          journal: 'Annemi ağrımayan kolundan tuttuğum gibi doktora getirdim. ',
          effects: [0, [1, 5], [1, 4], 0, [1, 4]],
        },
        {
          label: 'İşleri yapmayı reddet.',
          followUp: { title: 'Kolları Sıva', statement: 'İşleri yapmayı reddedince annen kendini acındırdı. Kendini bulaşık yıkarken buldun.' },
          journal: 'İşleri yapmayı reddedince annem kendini acındırdı. Kendimi bulaşık yıkarken buldum.',
          effects: [0, [-7, -1], [-7, -1], [-6, 0], [-3, -1]],
        },
        {
          label: 'Anneni böyle kabul et.',
          followUp: { title: 'Kabullen', statement: 'Anneni böyle kabullendin. ' },
          journal: 'Annemi böyle kabullendim. ',
          effects: [0, [-6, -1], [1, 5], 0, [-5, -1]],
        },
      ],
    }),

  // The answers trade the second slot against the last. Cleaning draws -5 to -1 and 1 to 4 there,
  // going out 1 to 7 and -1 to 0, and doing both 1 to 3 and 1 to 7, which makes the compromise the
  // one answer that gains in both.
  Cleaning: (): EventCreator =>
    choiceEvent({
      id: 'OTH_36',
      title: 'Temizlik',
      statement: ' Hava çok güzel ve sen dışarıya cıkmak istiyorsun ama annen hava çok güzel tam temizlik havası diyip temizlik günü ilan etti. Ne yapacaksın?',
      answers: [
        {
          label: 'Temizliğe başla',
          followUp: {
            title: 'Çitileme İşlemleri',
            statement: 'Önce perdeleri yıka sonra onları as, toz al, yerleri sil süpür derken akşama kadar temizlik yaptın.',
          },
          journal: 'Önce perdeleri yıka sonra onları as, toz al, yerleri sil süpür derken akşama kadar temizlik yaptım.',
          effects: [0, [-5, -1], [-6, -1], 0, [1, 4]],
        },
        {
          label: 'Dışarıya çık',
          followUp: { title: 'Terlik Geliyor', statement: 'Annen sen dışarı çıkarken terliği ıslakaladı!' },
          journal: 'Annem ben dışarı çıkarken terliği ıslakaladı!',
          effects: [0, [1, 7], [-2, 3], 0, [-1, 0]],
        },
        {
          label: 'Önce temizlik yap sonra çık',
          followUp: { title: 'Yorgun Argın', statement: 'Temizlik yaptıktan sonra çamaşır suyu kokulu ellerle gezmeye gittin.' },
          journal: 'Temizlik yaptıktan sonra çamaşır suyu kokulu ellerle gezmeye gittim.',
          effects: [0, [1, 3], [-2, 1], 0, [1, 7]],
        },
      ],
    }),

  // Backing away and running share their ranges except in the third slot, where backing away can
  // cost up to 3 and running at most 1. The rescue uses fixed losses, and the pet answer carries
  // no journal text of its own because then composes it.
  EncounterAnimal: (area: OtherEvents): EventCreator => {
    // Drawn once and kept, so the title and the question name the same animal; calling
    // GetAnimalType in both places could give two different ones.
    const animal = DataPool.instance.GetAnimalType();
    const player = area.myPlayer;
    return choiceEvent({
      id: 'OTH_49',
      title: animal,
      right: 'Rastlamak',
      statement: 'Yolda yürürken bir ' + animal + ' ile karşılaştın.\n' + 'Ne yapacaksın?',
      answers: [
        {
          label: 'Yavaşça geri çekil.',
          journal: 'Sakince ondan kaçtım.',
          effects: [
            [1, 2],
            [1, 2],
            [-3, 1],
            [-1, 1],
            [0, 1],
          ],
        },
        {
          label: 'Hayatın için koş.',
          journal: 'Hayatım için oradan koşarak uzaklaştım.',
          effects: [
            [1, 2],
            [1, 2],
            [-1, 1],
            [-1, 1],
            [0, 1],
          ],
        },
        { label: 'Onu kurtarmaya çalış.', journal: 'Onu kurtardım ve bana saldırdı.', effects: [-3, -1, -4, -2, -2] },
        {
          label: 'Evcil hayvanın yap.',
          effects: [
            [-3, 1],
            [-2, 2],
            [-3, -1],
            [-1, 1],
            [-4, -1],
          ],
          then: (e) => {
            // Leaving here skips both assignments below: no refusal is written to the journal and
            // featureChanges is not overwritten by the second draw.
            if (MyUtils.OlasilikFonksiyon(PET_NOTHING_CHANCE)) return;
            // Sets featureChanges as a whole instead of adding to it. The row allows no gain: even
            // the best draw has -1 in the second slot.
            e.featureChanges = drawEffects([[-1, 0], [-3, -1], [-2, 0], 0, 0]);
            // This first reason depends on no relative or partner, so the list is not empty even
            // for a player who has none, and the pick below has an entry to land on.
            const refusals = ['saldırıya uğradım ve kaçtı.'];
            if (player.mother) refusals.push('annem izin vermedi.');
            if (player.father) refusals.push('babam izin vermedi.');
            if (player.lovers.length > 0) refusals.push('sevgilim istemedi.');
            if (player.wife) refusals.push('eşim izin vermedi.');
            // With a mother and a wife but no father and no lovers the list has three entries, so
            // the bounds are 0 and 2; using refusals.length itself could reach past the end and
            // put undefined in the sentence.
            e.journal = 'Onu evcil hayvanım yapmak istedim ama ' + refusals[MyUtils.GetRandomNumber(0, refusals.length - 1)];
          },
        },
      ],
    });
  },

  // Ignoring him and arguing draw from identical ranges; what sets arguing apart is the message
  // with its own journal line. A change of balance in one of the two rows does not carry over to
  // the other.
  Crackhead: (area: OtherEvents): EventCreator => {
    const met = 'Yolda yürürken sana küfreden bir çatlakla karşılaştın.';
    return choiceEvent({
      id: 'OTH_50',
      title: 'Çatlak',
      right: 'Rastlamak',
      statement: 'Yolda yürürken sana küfreden bir çatlakla karşılaştın.\n' + 'Ne yapacaksın?',
      answers: [
        {
          label: 'Ona saldır.',
          journal: met,
          effects: [
            [-2, 2],
            [-1, 3],
            [-2, 3],
            [-1, 1],
            [0, 1],
          ],
          then: (e) => {
            // The fight is built after this answer is chosen and hung on nextEvent, so it follows
            // this dialog. The three strings are the Turkish plain, genitive and dative forms; the
            // final k softens to ğ in the last two, so they cannot be made by gluing suffixes to
            // the name.
            e.nextEvent = new AttackEvent('Çatlak', 'Çatlağın', 'Çatlağa', false).AttackHim(area.myPlayer);
          },
        },
        {
          label: 'Onu görmemiş gibi yap.',
          journal: 'Bana küfreden çatlağı görmemiş gibi davrandım.',
          effects: [
            [-1, 2],
            [-2, 2],
            [-5, 1],
            [-1, 1],
            [-1, 3],
          ],
        },
        {
          label: 'Ona biraz para ver.',
          journal: 'Bana küfreden çatlağa biraz para verdim.',
          effects: [
            [-1, 2],
            [-3, 3],
            [-2, 2],
            [-1, 1],
            [-2, 1],
          ],
        },
        {
          label: 'Onunla tartış.',
          journal: met,
          effects: [
            [-1, 2],
            [-2, 2],
            [-5, 1],
            [-1, 1],
            [-1, 3],
          ],
          message: { title: 'Kışkırtıcı', statement: 'Sen ona bir ders verdin ve senden özür diledi.', journal: 'Çatlak senden özür diledi.' },
        },
      ],
    });
  },

  // GROUP stands before a noun and takes no suffix, as Turkish puts the endings on insan, so
  // replacing the constant leaves the grammar intact. The quarrel answer keeps its journal line in
  // the message, and the attack row equals the one in Crackhead.
  AmishPerson: (area: OtherEvents): EventCreator =>
    choiceEvent({
      id: 'OTH_51',
      title: GROUP + ' İnsan',
      right: 'Rastlamak',
      statement: 'Yürürken sana bakan ' + GROUP + ' insanlarla karşılaştın.\n' + 'Ne yapacaksın?',
      answers: [
        {
          label: 'Onları görmezden gel.',
          journal: 'Bana bakan ' + GROUP + ' insanları görmezden geldim.',
          effects: [
            [-1, 2],
            [-2, 2],
            [-5, 1],
            [-1, 1],
            [-1, 3],
          ],
        },
        {
          label: 'Onlarla tartışmaya başla.',
          effects: [
            [-1, 2],
            [-2, 2],
            [-5, 1],
            [-1, 1],
            [-1, 3],
          ],
          message: {
            title: 'Kışkırtıcı',
            statement: 'Sen onlara bir ders verdin ve senden özür dilediler.',
            journal: GROUP + ' insanlar benden özür diledi.',
          },
        },
        {
          label: 'Onlara saldır.',
          journal: 'Yürürken sana bakan ' + GROUP + ' insanlarla karşılaştın.',
          effects: [
            [-2, 2],
            [-1, 3],
            [-2, 3],
            [-1, 1],
            [0, 1],
          ],
          then: (e) => {
            e.nextEvent = new AttackEvent(GROUP + ' insanlar', GROUP + ' insanların', GROUP + ' insanlara', false).AttackHim(area.myPlayer);
          },
        },
      ],
    }),

  // Both answers carry the same fixed row, 0, 2, 1, 0, 1, so the choice decides the story and not
  // the immediate effect. The slap is complete in its one journal line, while the insult writes
  // the opening sentence and leaves the rest to the chain.
  Insulted: (area: OtherEvents): EventCreator =>
    choiceEvent({
      id: 'OTH_41',
      title: 'Hakaret',
      right: 'Fikir Ayrılığı',
      statement: 'Öğle tatilinde, bir hokkabaz sana tuhaf tuhaf hareketler yapıyor!\n ' + 'Ne yapacaksın?',
      answers: [
        {
          label: 'Tokatı yapıştır',
          journal: 'Öğle tatilinde bir hokkabaz tuhaf tuhaf hareketler yaptı. Tokatı yapıştırdım.',
          effects: [0, 2, 1, 0, 1],
        },
        {
          label: 'Hakaret et',
          journal: 'Öğle tatilinde bir hokkabaz tuhaf tuhaf hareketler yaptı.',
          effects: [0, 2, 1, 0, 1],
          then: (e) => {
            // Asked for here and not at build time, so slapping him does not start this branch. In
            // the journal test the chain goes on through an attack and a call to the police,
            // adding its lines below this opening.
            e.nextEvent = area.insultTheJuggler();
          },
        },
      ],
    }),

  // The answers take three routes: the insult starts another event itself and draws its own
  // changes, the attack combines an effects row with a nextEvent, and ignoring him is plain data.
  Insulted2: (area: OtherEvents): EventCreator =>
    choiceEvent({
      id: 'OTH_42',
      title: 'Aşağılanmış',
      right: 'Fikir Ayrılığı',
      statement: 'Bisiklet sürerken sosyetik biri arabasıyla yaklaşıp sana ezik diyor.\nNe yapacaksın?',
      answers: [
        {
          label: 'Hakaret et',
          // The insult is shown at once, not after this dialog.
          then: (e) => {
            // The promise is dropped with void, so the callback does not wait for the insult to
            // finish, and the changes below are set while it may still be open. The argument is
            // the dative form, naming the one being insulted.
            void new CommonEvents().RunInsultEvent('Arabadaki sosyetiğe');
            e.featureChanges = drawEffects([[0, 1], [1, 5], [0, 2], 0, [0, 2]]);
          },
        },
        {
          label: 'Ona saldır',
          effects: [[-1, 1], [1, 2], [-2, 0], 0, [-2, 1]],
          then: (e) => {
            e.nextEvent = new AttackEvent('Arabadaki sosyetik', 'Arabadaki sosyetiğin', 'Arabadaki sosyetiğe', false).AttackHim(area.myPlayer);
          },
        },
        { label: 'Onu görmezden gel', journal: 'Onu görmezden geldim', effects: [[0, 1], [1, 3], [1, 3], 0, [1, 3]] },
      ],
    }),

  // Fixed rows that reward giving way: carrying on the quarrel adds up to -8, walking off in
  // silence to 5 and apologising to 9. The outcomes are told in messages and no answer sets a
  // nextEvent.
  ArgumentEvent: (): EventCreator =>
    choiceEvent({
      id: 'OTH_40',
      title: 'Anlaşmazlık',
      statement:
        'Sokak röportajı sırasında karşılaştığın birisi seninle fikir ayrılığına düşüyor. Tartışmaya devam edersen, senin için bir sonuç doğurabileceğini düşünüyorsun. Ne yapacaksın?',
      answers: [
        {
          label: 'Tartışmaya Devam Et',
          journal: 'Tartışmaya devam ettim, ama ikna edemedim. Üstelik sinirlendirdim ve belki de aramızı bozdum.',
          effects: [-2, -3, -1, -1, -1],
          message: {
            title: 'Tartışma Sonucu',
            statement: 'Tartışmaya devam ettin ve karşı tarafı ikna edemedin. Üstelik sinirlendirdin ve belki de aranızı bozdun.',
          },
        },
        {
          label: 'Sessizce Yürü',
          journal: 'Sessizce yürüyerek tartışmadan kaçındım. Belki de daha akıllıca bir seçim yaptım.',
          effects: [1, 1, 1, 0, 2],
          message: { title: 'Sessiz Geçiş', statement: 'Sessizce yürüyerek tartışmadan kaçındın. Belki de daha akıllıca bir seçim yaptın.' },
        },
        {
          label: 'Özür Dile',
          journal: 'Özür dileyerek karşı tarafı ikna ettim. Tartışmadan bir kazanım elde ettim ve belki de yeni bir arkadaş edindim.',
          effects: [1, 2, 2, 1, 3],
          message: {
            title: 'Özür Kabul Edildi',
            statement: 'Karşı tarafı özür dileyerek ikna etmeyi başardın. Tartışmadan bir kazanım elde ettin ve belki de yeni bir arkadaş edindin.',
          },
        },
      ],
    }),

  // Going to the police is by far the costlier answer: its second slot loses between 20 and 50,
  // where no other row in STREET_EVENTS goes below -7. Denying the claim can gain up to 6 there.
  FalseAccusation: (area: OtherEvents): EventCreator =>
    choiceEvent({
      id: 'OTH_44',
      title: 'Yanlış Suçlama',
      right: 'Suç',
      statement: 'Tarlabaşında bi torbacıyla kavga ettiğin iddia ediliyor.\n ' + 'Nasıl tepki vereceksin?',
      answers: [
        {
          label: 'Emniyete git durumu anlat',
          journal: 'Emniyete gidip durumu anlattım.',
          effects: [
            [-3, 0],
            [-50, -20],
            [-1, 1],
            [-1, 1],
            [-5, -1],
          ],
          then: (e) => {
            // The last argument is drawn between 10 and 50 when the answer is chosen, so it can
            // differ from one accusation to the next.
            e.nextEvent = new CommonEvents().PoliceEvent(area.myPlayer, 'Cinayet', MyUtils.GetRandomNumber(10, 50));
          },
        },
        {
          label: 'İddiaları reddet',
          journal: 'İddiaları reddettim, suçsuz olduğum anlaşıldı.',
          effects: [
            [0, 3],
            [0, 6],
            [-1, 1],
            [-1, 1],
            [-1, 3],
          ],
        },
      ],
    }),

  // One template yields the four answers, which differ in the singer's name alone, so a name added
  // to the list becomes a full answer. The as const keeps the five pairs typed as fixed tuples
  // instead of loose number arrays.
  ForeverYoung: (): EventCreator =>
    choiceEvent({
      id: 'OTH_65',
      title: 'Daima Genç',
      right: 'Kişisel',
      statement: 'Genç arkadaşların onlara seni genç tutmakta yardımcı olacak şarkılar sorduktan ' + 'sonra sana şarkılar önerdiler.\n' + 'Kimi dinleyeceksin?',
      answers: ['Nyla Vorn', 'Ramiro Quell', 'Jory Ashwin', 'Colt Barrow'].map((singer) => ({
        label: singer,
        journal: 'Arkadaşlarımın bana önerdiği ' + singer + ' albümünü dinledim',
        effects: [
          [0, 1],
          [-3, 5],
          [-2, 2],
          [-1, 1],
          [-1, 1],
        ] as const,
      })),
    }),

  // The ranges sit on the event as effectsAtBuild and the answers have none of their own, so the
  // club picked changes just the journal line. The fourth pair is the one that can go negative.
  ElderlyEvents: (): EventCreator =>
    choiceEvent({
      id: 'OTH_66',
      title: 'Yaşlı Davetleri',
      right: 'Kişisel',
      statement: 'Toplum merkezimiz senden emekliler için haftalık düzenlenen bir ' + ' etkinliğin yöneticiliğini yapmanı istedi.\n' + 'Seçimin ne olacak',
      effectsAtBuild: [
        [0, 2],
        [1, 5],
        [0, 2],
        [-1, 1],
        [0, 3],
      ],
      answers: [
        { label: 'Bingo', journal: 'Emeklilik toplum merkezinde bingo kulübünde yöneticilik yapmaya başladım.' },
        { label: 'Su Aerobiği Sınıfı', journal: 'Emeklilik toplum merkezinde su aerobiği sınıfında yöneticilik yapmaya başladım.' },
        { label: 'Briç Kulüp', journal: 'Emeklilik toplum merkezinde briç kulübünde yöneticilik yapmaya başladım.' },
        { label: 'Meydan Dansı Sınıfı', journal: 'Emeklilik toplum merkezinde meydan dansı sınıfı yöneticilik yapmaya başladım.' },
      ],
    }),
} satisfies Record<string, (area: OtherEvents) => EventCreator>;
