// The small choices of a grown-up year: holidays, a derby, gossiping neighbours, a phone fraudster,
// food with friends, a parent's stomach, and the young ones' television and barbecue.
import type { EventCreator } from '../../events/EventCreator';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { choiceEvent, drawEffects, messageEvent } from '../choiceEvent';
import type { OtherEvents } from './OtherEvents';

/** The fans' chant of the national match, closed by its quote mark. */
const CHANT = "'Duyun bizi Avrupa, tribünler ayakta, millî takım geliyor sahaya, yenilmeyiz asla!'";

/** A parent's complaint and how the statement says it. */
const COMPLAINTS: Readonly<Record<string, string>> = { Kabızlık: 'kabızlıktan', Şişkinlik: 'şişkinlikten' };

/**
 * Answers take several shapes here. With `followUp` a second dialog follows, with `message` a
 * title and statement accompany the choice, and with `then` the answer runs its own code; some
 * have only a label, a journal line and effects. The events call choiceEvent directly because the
 * helpers of the everyday events are not exported and cover the first shape only. As there,
 * effects are five entries in a fixed order, each a number or a [low, high] pair.
 */
export const GROWN_UP_EVENTS = {
  // The family holiday is the only answer that lowers the second entry, and nothing in it can
  // rise. Going with friends has the best second and third entries, up to 6 each, but costs 1 to 3
  // in the fifth, whereas going alone gains in all three.
  Vacation: (): EventCreator =>
    choiceEvent({
      id: 'OTH_21',
      title: 'Tatil',
      statement: 'Bu yıl çok yoruldun. Artık senin de tatile ihtiyacın var. Ne yapacaksın?',
      answers: [
        {
          label: 'Tek başına tatile git.',
          journal: 'Tek başıma çıktığım tatil çok dinlendirici oldu. ',
          effects: [0, [1, 5], [1, 4], 0, [1, 4]],
          followUp: { title: 'Terapi', statement: 'Tek başına çıktığın tatil çok dinlendirici oldu. ' },
        },
        {
          label: 'Aileyle tatile git.',
          journal: 'Ailemle tatile gitmenin ev yaşantısından farkı olmadığını anladım. Bir daha aile tatili yapmamaya yemin ettim.',
          effects: [0, [-2, -1], [-4, -1], 0, [-2, 0]],
          followUp: {
            title: 'Pişmanlık',
            statement: 'Ailenle tatile gitmenin ev yaşantısından farkı olmadığını anladın. Bir daha aile tatili yapmamaya yemin ettin.',
          },
        },
        {
          label: 'Arkadaşlarınla tatile git.',
          journal: 'Arkadaşlarımla eğlenceli bir tatile çıktım. ',
          effects: [0, [2, 6], [1, 6], 0, [-3, -1]],
          followUp: { title: 'Eğlence tatili', statement: 'Arkadaşlarınla eğlenceli bir tatile çıktın. ' },
        },
        {
          label: 'Masrafa gerek yok. ',
          journal: 'Boşuna masrafa gerek yok. Evde akşama kadar dizi film izlemek de tatildir.',
          effects: [0, [1, 3], [-4, -1], 0, [-4, -1]],
          followUp: { title: 'Sıfır masraflı Tatil', statement: 'Boşuna masrafa gerek yok. Evde akşama kadar dizi film izlemek de tatildir.' },
        },
      ],
    }),

  // The goalless draw is part of the betting text: no match is played out and no chance of winning
  // is drawn, so that answer loses each time. It is also the only one here that touches the fourth
  // entry, lowering it by 1 to 5, while its fifth stays at 0. The other two answers have no
  // negative bound.
  Derby: (): EventCreator =>
    choiceEvent({
      id: 'OTH_25',
      title: 'Derbi!',
      statement: 'Bu akşam derbi var. Derbi için ne yapacaksın?',
      answers: [
        {
          label: 'İddia oyna.',
          journal: 'Maç 0-0 bitti. 2.5 üst oynadığım kuponum yattı.',
          effects: [0, [-4, -1], [-5, -1], [-5, -1], 0],
          followUp: { title: 'Kupon yattı', statement: 'Maç 0-0 bitti. 2.5 üst oynadığın kuponun yattı.' },
        },
        {
          label: 'Maça git.',
          journal: 'Derbi yerinde izlenir ! Maça gittim.',
          effects: [0, [1, 6], [1, 2], 0, 0],
          followUp: { title: 'Laylalaylalaylalaylalala..', statement: 'Derbi yerinde izlenir ! Maça gittin.' },
        },
        {
          label: 'İzleme.',
          journal: '22 top bi adamın peşinde koşsa anca öyle futbol izlerim.',
          effects: [0, [1, 5], [1, 2], 0, [1, 3]],
          followUp: { title: 'Derbi', statement: '21 top bi adamın peşinde koşsa anca öyle futbol izlenir.' },
        },
      ],
    }),

  // No answer can lose, since every range starts at 1. They differ only in how high they reach:
  // ignoring the neighbours and answering back share [1, 8] and [1, 9], and the retort leads by a
  // single point in the fifth entry, 6 against 5.
  Gossip: (): EventCreator =>
    choiceEvent({
      id: 'OTH_26',
      title: 'Gıybeeet! Çekemiyolar Seni!',
      statement: 'Balkonunda otururken komşuların seni görmedi ve onları senin hakkında dedikodu yaparken duydun. Ne yapacaksın?',
      answers: [
        {
          label: 'Su dök.',
          journal: 'Bir kova suyu kaptığım gibi onların üzerlerine boşalttım!',
          effects: [0, [1, 6], [1, 7], 0, [1, 3]],
          followUp: { title: 'Kap Suyu', statement: 'Bir kova suyu kaptığın gibi onların üzerlerine boşalttın!' },
        },
        {
          label: 'Duymazdan gel.',
          journal: 'Onları duymazdan geldim ve keyfimin bozulmasına izin vermedim. ',
          effects: [0, [1, 8], [1, 9], 0, [1, 5]],
          followUp: { title: 'Umursamamak Mutluluktur', statement: 'Onları duymazdan geldin ve keyfinin bozulmasına izin vermedin. ' },
        },
        {
          label: 'Onlara karşılık ver.',
          journal: "Onlara 'Konuşmaya devam edin. Küçük insanlar konuşşur, büyük insanlar konuşulur.' dedim ve koşar adımlarla uzaklaşmalarını izledim.",
          effects: [0, [1, 8], [1, 9], 0, [1, 6]],
          followUp: {
            title: 'Sözü Yapıştır!',
            statement: "Onlara 'Konuşmaya devam edin. Küçük insanlar konuşşur, büyük insanlar konuşulur.' dedin ve koşar adımlarla uzaklaşmalarını izledin.",
          },
        },
      ],
    }),

  // CHANT brings its own opening and closing quote marks, so the text joined to it starts with a
  // space and adds no quote. The chant is shared by journal and statement, and only the ending
  // changes the speaker, 'takımıma' or 'takımına'. Cheering has no losses; the totem lowers the
  // second to fifth entries by at least 1 each and is the only answer here to move the fourth.
  NationalMatch: (): EventCreator =>
    choiceEvent({
      id: 'OTH_27',
      title: 'Milli Maç',
      statement: 'Bugün ülkenin maçı var. Sen de hemen statta yerini aldın!  Nasıl bir taraftar olacaksın?',
      answers: [
        {
          label: 'Holiganlık yapan.',
          journal: 'Sahaya yabancı maddeler atan gruba katılarak maçın bir süre durmasına sebep oldum.',
          effects: [0, [1, 3], [-4, -1], 0, [-5, -1]],
          followUp: { title: 'Holiganlık', statement: 'Sahaya yabancı maddeler atan gruba katılarak maçın bir süre durmasına sebep oldun.' },
        },
        {
          label: 'Tezahürat yapan.',
          journal: CHANT + ' tezahüratlarıyla takımıma destek oldum!',
          effects: [0, [1, 6], [1, 3], 0, [1, 3]],
          followUp: { title: 'Tam Destek!', statement: CHANT + ' tezahüratlarıyla takımına destek oldun!' },
        },
        {
          label: 'Totem yapan.',
          journal: 'Bir oyuncu belirleyip, maç boyunca ona küfür ederek, gol atmasını sağlama totemimi uyguladım. Oyuncu sakatlandı.',
          effects: [0, [-5, -1], [-3, -1], [-5, -1], [-4, -1]],
          followUp: {
            title: 'Totem',
            statement: 'Bir oyuncu belirleyip, maç boyunca ona küfür ederek, gol atmasını sağlama totemini uyguladın. Oyuncu sakatlandı.',
          },
        },
      ],
    }),

  // The second entry rises with all three answers, so the price shows in the others. The comment
  // under the post has the lowest bound of this table, -10 in the third entry, though the same
  // range allows a loss of just 1. Ignoring the friends is the one choice with no loss.
  Rude: (): EventCreator =>
    choiceEvent({
      id: 'OTH_31',
      title: 'Ayıp',
      statement: 'Senin tanıştırdığın arkadaşların seni çağırmadan buluşup sosyal medyada paylaştıklarını gördün. Ne yapacaksın?',
      answers: [
        {
          label: 'Onları ara ve kavga et.',
          journal: 'arkadaşlarımı arayıp onlara bensiz iyi oturmalar diledikten sonra bağırdım ve telefonu suratlarına kapattım.',
          effects: [0, [1, 5], [-4, -1], 0, [-4, -1]],
          followUp: {
            title: 'Telefonun Başında ',
            statement: 'Arkadaşlarını arayıp onlara sensiz iyi oturmalar diledikten sonra bağırdın ve telefonu suratlarına kapattın.',
          },
        },
        {
          label: 'Görmezden gel',
          journal: 'Zaten onları çok da sevmiyordum. Daha samimi arkadaşlarımla buluşmaya gittim.',
          effects: [0, [1, 7], [1, 5], 0, [1, 3]],
          followUp: { title: 'Aman Boşver', statement: 'Zaten onları çok da sevmiyordun. Daha samimi arkadaşlarınla buluşmaya gittin.' },
        },
        {
          label: 'Yorum yap',
          journal: "Onların paylaşımının altına 'Yolda bulduklarını yola çıktıklarına değişirsen yolda kalırsın.' yazdım.",
          effects: [0, [1, 4], [-10, -1], 0, [-3, -1]],
          followUp: {
            title: 'İğneleme',
            statement: "Onların paylaşımının altına 'Yolda bulduklarını yola çıktıklarına değişirsen yolda kalırsın.' yazdın.",
          },
        },
      ],
    }),

  // The budget in the statement is only text: no answer has a callback, so the bank balance is
  // neither read nor charged. Buying from passing cars is the only answer that can move the fourth
  // entry, by 0 to 3. The bazaar is the only one with a loss, 1 to 4 in the third entry.
  Shopping: (): EventCreator =>
    choiceEvent({
      id: 'OTH_33',
      title: 'Alışveriş Yaptığın Yer Kalitendir',
      statement: 'Bu haftanın mutfak alışveriş zamanı geldi. Bu bütçenle nereden alışveriş yapacaksın?',
      answers: [
        {
          label: 'Pazar',
          journal: 'Pazarda önce tüm tezgahları dolaşıp fiyat ve kalite araştırması yaptıktan sonra gözüme kestirdiğim yerlerden alışverişini yaptım.',
          effects: [0, [1, 5], [-4, -1], 0, [0, 1]],
          followUp: {
            title: 'Seçmece Bunlar !',
            statement: 'Pazarda önce tüm tezgahları dolaşıp fiyat ve kalite araştırması yaptıktan sonra gözüne kestirdiğin yerlerden alışverişini yaptın.',
          },
        },
        {
          label: 'Market',
          journal: 'Bir market arabası alıp reyon reyon gezip keyfine baktım.',
          effects: [0, [1, 9], [1, 8], 0, [1, 3]],
          followUp: { title: 'Market Arabası', statement: 'Bir market arabası alıp reyon reyon gezip keyfine baktın.' },
        },
        {
          label: 'Yoldan geçen arabalar',
          journal: 'Yoldan geçen arabalardan balkondan sepeti salarak evden çıkmadan alışverişimi tamamladım',
          effects: [0, [1, 4], [2, 5], [0, 3], [1, 6]],
          followUp: { title: 'Şans Alışverişi', statement: 'Yoldan geçen arabalardan balkondan sepeti salarak evden çıkmadan alışverişini tamamladın' },
        },
      ],
    }),

  // Headphones and ignoring the noise act on the same entries with the same sign, but the
  // headphones reach further: 8, 6 and 9 against 4, 3 and 3. Ignoring may also leave the fifth
  // entry at 0. Crying along is the only answer that touches the first entry, and no part of it
  // can gain.
  CryingSound: (): EventCreator =>
    choiceEvent({
      id: 'OTH_34',
      title: 'Ağlama sesi',
      statement:
        'Şehirlerarası otobüs yolculuğundasın. Cam kenarı, muavin kekleri ve çayları dağıtmış, gök yüzü çok güzel, koltuk gayet rahat. Bir anda bir yolcunun çocuğu ağlamaya başlıyor. Napacaksın?',
      answers: [
        {
          label: 'Sen de ağlamaya başla',
          journal: 'Dokunsalar ağlarım sanmıştım birinin ağlaması da yetti.',
          effects: [[-3, 0], [-5, -1], [-4, -1], 0, [-3, -1]],
          followUp: { title: 'Ingaa!', statement: 'Dokunsalar ağlarım sanmıştın birinin ağlaması da yetti.' },
        },
        {
          label: 'Kulaklık tak',
          journal: 'Kulaklığımı takıp son ses müzik açmam ortamı daha da güzelleştirdi.',
          effects: [0, [1, 8], [1, 6], 0, [1, 9]],
          followUp: { title: 'son Ses!', statement: 'Kulaklığını takıp son ses müzik açman ortamı daha da güzelleştirdi.' },
        },
        {
          label: 'Duymazdan gel',
          journal: 'Bu güzel ortamın bozulmasına izin vermedim ve sesi duymazdan geldim.',
          effects: [0, [1, 4], [1, 3], 0, [0, 3]],
          followUp: { title: 'Umursama', statement: 'Bu güzel ortamın bozulmasına izin vermedin ve sesi duymazdan geldin.' },
        },
      ],
    }),

  // The second entry falls whatever is chosen, by at least 1. Going to work makes up for it with 1
  // to 3 in the third and fifth, while feigning illness can lower all five entries at once.
  // Resigning has no callback, so it leaves the player's job alone, which fits a text that takes
  // the resignation back.
  Excuses: (): EventCreator =>
    choiceEvent({
      id: 'OTH_35',
      title: 'Bahaneler',
      statement: ' Bugün işe gitmek istemiyorsun. Ne yapacaksın?',
      answers: [
        {
          label: 'Hasta numarası yap',
          journal: 'Bugün işe gitmemek için hastayım dedim ve rapor almaya gittiğimde doktor iğne verdi. İşe mi gitsem diye düşünmek için çok geç!',
          effects: [
            [-2, 0],
            [-5, -1],
            [-3, 0],
            [-5, -1],
            [-3, -1],
          ],
          followUp: {
            title: 'İğne Geliyor',
            statement: 'Bugün işe gitmemek için hastayım dedin ve rapor almaya gittiğinde doktor iğne verdi. İşe mi gitsem diye düşünmek için çok geç!',
          },
        },
        {
          label: 'İstifa et',
          journal: 'İstifa edip kendi işimi kurup istediğim zaman işe gitmeye karar verdim. Sonra param olmadığını fark edip vazgeçtim!',
          effects: [0, [-4, -1], [-4, -1], 0, [-2, 0]],
          followUp: {
            title: 'Yeter!',
            statement: 'İstifa edip kendi işini kurup istediğin zaman işe gitmeye karar verdin. Sonra paran olmadığını fark edip vazgeçtin!',
          },
        },
        {
          label: 'İşe git',
          journal: 'İstemeye istemeye de olsa işe gittim.',
          effects: [0, [-3, -1], [1, 3], 0, [1, 3]],
          followUp: { title: 'Tıpış Tıpış', statement: 'İstemeye istemeye de olsa işe gittin.' },
        },
      ],
    }),

  // Sleeping is the mixed answer: the second entry gains 1 to 4, but the third loses at least 2,
  // its range being [-4, -2], and the fifth may drop by 6. It alone touches the first entry.
  // Switching to another task has the highest ceilings, 6 in the third and 7 in the fifth.
  Muse: (): EventCreator =>
    choiceEvent({
      id: 'OTH_38',
      title: 'İlham Perileri',
      statement: ' İş yetiştirmen gerekiyor ilham gelmiyor. Ne yapacaksın?',
      answers: [
        {
          label: 'Masanın başında otur ve bekle',
          journal: 'İlham gelmesi gerekirken daha da gitti.',
          effects: [0, [-4, -1], [-3, -1], 0, [-2, -1]],
          followUp: { title: 'Bekle Dedi Giti…', statement: 'İlham gelmesi gerekirken daha da gitti.' },
        },
        {
          label: 'Biraz ara ver',
          journal: 'Biraz ara verdim ve kendime bir kahve yaptım.',
          effects: [0, [1, 5], [1, 3], 0, [1, 4]],
          followUp: { title: 'Mola', statement: 'Biraz ara verdin ve kendime bir kahve yaptın.' },
        },
        {
          label: 'Başka bir işe geç',
          journal: 'Yapman gereken diğer işlerden birine başladın',
          effects: [0, [1, 3], [2, 6], 0, [1, 7]],
          followUp: { title: 'Sıradaki!', statement: 'Yapman gereken diğer işlerden birine başladın' },
        },
        {
          label: 'Boşver işi uyu',
          journal: 'TC’de sadece uyuyunca hayat güzelleşiyor. Her sorunun çözümü uykuya kendini teslim ettin.',
          effects: [[-4, 0], [1, 4], [-4, -2], 0, [-6, -1]],
          followUp: { title: 'Amaaaan…', statement: 'TC’de sadece uyuyunca hayat güzelleşiyor. Her sorunun çözümü uykuya kendini teslim ettin.' },
        },
      ],
    }),

  // This event needs the area, because one answer empties the player's account. None of its
  // answers has a journal line of its own: each `then` builds a message event, puts the line on
  // that and chains it as nextEvent, so the line travels with the message. The effects are fixed
  // numbers on the answer, -2 and -6 for paying, so nothing about them is drawn.
  Cheater: (area: OtherEvents): EventCreator =>
    choiceEvent({
      id: 'OTH_05',
      title: 'Telefonun Çaldı',
      statement:
        'Telefonun çaldı, kendini savcı olarak tanıtan bir kişi, ' +
        'terörle bağlantılı olduğunu söyleyip, bütün paralarınızı parka getirmenizi istedi.\n' +
        'Ne yapacaksın?',
      answers: [
        {
          label: 'Paraları getir',
          effects: [0, -2, 0, 0, -6],
          // The changes stay on this event; the line comes with the loss.
          then: (e) => {
            // Read inside the callback and not while the event is being built, so the balance
            // below is the one at the moment the callback runs, even if money has moved while the
            // dialog was open.
            const player = area.myPlayer;
            // Read once and kept: the same value goes into the text and into the withdrawal, so
            // the two cannot disagree.
            const balance = player.getBankBalance();
            // The wording for a player with nothing to lose. It names no sum and stays in place
            // unless the balance turns out to be positive.
            let loss = 'Bir telefon dolandırıcısı tarafından dolandırıldın';
            // An account at zero or below skips both steps, so the text never speaks of losing 0
            // or a negative sum, and no withdrawal is made.
            if (balance > 0) {
              // With 1500 in the account the sentence names 1500, in the formatter's notation,
              // followed by ' TL dolandırıldın.'. It replaces the default wording instead of being
              // added to it.
              loss = IntegerExtension.DecimalFormatter(balance) + ' TL dolandırıldın.';
              // The whole balance is withdrawn, not a share of it. Since `balance` is a local
              // number, the text would name the same sum even if this line came first.
              player.minusBankBalance(balance);
            }
            // Has to come after the branch above, because the statement is handed over here and a
            // later change to `loss` would not reach it.
            const taken = messageEvent('Dolandırıldın', loss);
            // The journal line is the same whether or not money was lost and leaves the amount to
            // the dialog. It is set separately because messageEvent is given only a title and a
            // statement.
            taken.journal = 'Telefon dolandırıcısı tarafından dolandırıldım';
            // Chains the message to the event being answered. Without this the message would be
            // built and dropped, and its journal line with it.
            e.nextEvent = taken;
          },
        },
        {
          label: 'Polise haber',
          effects: [0, 0, 0, 0, 3],
          // Unlike the payment, this callback needs nothing from the area. It follows the same
          // three steps, build, set the line, chain, and the answer's only change is 3 in the
          // fifth entry.
          then: (e) => {
            const police = messageEvent('Polis', 'Dolandırıcıyı polise şikayet ettin. Polis dolandırıcının peşinde.');
            // Written in the first person for the journal, while the statement above tells the
            // player the same thing in the second. The two are separate literals, so a change of
            // wording must be made twice.
            police.journal = 'Dolandırıcıyı polise şikayet ettim.';
            e.nextEvent = police;
          },
        },
        {
          label: 'Dalga geçerek telefonu kapat',
          effects: [0, 2, 0, 0, 5],
          // Mocking the caller has the largest fixed gain of the three, 2 in the second entry and
          // 5 in the fifth, and cannot lose money, since the balance is touched only in the
          // payment answer.
          then: (e) => {
            const laugh = messageEvent('Diğer Dolandırıcılara Da Bi Bakayım', 'Dolandırıcı ile dalga geçip telefonu kapattın.');
            laugh.journal = 'Dolandırıcı ile dalga geçip telefonu kapattım.';
            // The assignment replaces whatever nextEvent held before, so a callback can chain one
            // message in this way; a further one would have to hang on `laugh`.
            e.nextEvent = laugh;
          },
        },
      ],
    }),

  // The one event in this table that varies its dish. It has a block body because the dish has to
  // be drawn before the event literal, which uses it in four places.
  Food: (): EventCreator => {
    // Drawn once per call, so the title, the question and both journal lines name the same dish.
    // Drawing inside the literal could ask about one dish and record another. A new call may pick
    // the other one.
    const dish = ListRandomItem.getRandomItem(['Kurbağa Bacağı', 'Poi']);
    return choiceEvent({
      id: 'OTH_53',
      title: dish,
      right: 'Yemek',
      statement: 'Arkadaşlarından birkaçı ' + dish.toLocaleLowerCase('tr-TR') + ' yiyor.\n' + 'Onlara katılacak mısın?',
      answers: [
        {
          label: 'Evet, lezzetli olacaktır.',
          journal: dish + ' yemeye başladım',
          effects: [
            [-6, 2],
            [-3, 3],
            [-3, 3],
            [-1, 1],
            [-2, 1],
          ],
        },
        {
          label: 'Hayır, bu iğrenc.',
          journal: dish + ' yemeye hayır dedim.',
          effects: [
            [-2, 3],
            [-1, 3],
            [-1, 3],
            [-1, 1],
            [-1, 2],
          ],
        },
      ],
    });
  },

  // Effects are plain numbers, so a choice has the same result each time. The steak gives 1, 3, 1,
  // 1, 1 and the sandwich 2, 1, 1, 0, 1: the sandwich is better in the first entry, the steak in
  // the second and fourth. Only the unfamiliar dish loses, with 2, 2 and 1 off the first three.
  Food2: (): EventCreator =>
    choiceEvent({
      id: 'OTH_54',
      title: 'Yeni Restoran Keşfi',
      statement: 'Yakın zamanda açılan bir restoranı keşfettin ve denemek istiyorsun. Ancak menüdeki yemekleri hiç duymadığın için kararsız kaldın.',
      answers: [
        {
          label: 'Garanti Seçim',
          journal: 'Restoranın en popüler yemeği olan bifteği sipariş ettim ve gerçekten beğendim. Lezzeti harikaydı ve iyi bir seçim yaptığım için mutluyum.',
          effects: [1, 3, 1, 1, 1],
          message: {
            title: 'Lezzetli bir yemek denedin!',
            statement:
              'Restoranın en popüler yemeği olan bifteği sipariş ettin ve gerçekten beğendin. Lezzeti harikaydı ve iyi bir seçim yaptığın için mutlusun.',
          },
        },
        {
          label: 'Yeni Deneyim',
          journal:
            'Restoranın en garip yemeği olan kuzu beyinlerini denemeye karar verdim. Ancak yemeğin tadı beni tatmin etmedi ve biraz hayal kırıklığına uğradım.',
          effects: [-2, -2, -1, 0, 0],
          message: {
            title: 'Farklı bir yemek denedin!',
            statement:
              'Restoranın en garip yemeği olan kuzu beyinlerini denemeye karar verdin. Ancak yemeğin tadı seni tatmin etmedi ve biraz hayal kırıklığına uğradın.',
          },
        },
        {
          label: 'Güvenli Seçim',
          journal:
            'Restoranın en sıradan yemeği olan tavuklu sandviçi tercih ettim. Yemeğin tadı ortalamaydı, ancak yine de keyifli bir öğle yemeği yediğim için mutluydum.',
          effects: [2, 1, 1, 0, 1],
          message: {
            title: 'Standart bir yemek yedin.',
            statement:
              'Restoranın en sıradan yemeği olan tavuklu sandviçi tercih ettin. Yemeğin tadı ortalamaydı, ancak yine de keyifli bir öğle yemeği yediğin için mutluydun.',
          },
        },
      ],
    }),

  // Eating on lowers all five entries, the second by 3, while the other two answers lower none.
  // Declining politely is at least as good as leaving in each entry: 1, 3, 1, 1, 1 against 1, 2,
  // 1, 0, 0. The numbers are fixed, so this ranking holds every time.
  Food3: (): EventCreator =>
    choiceEvent({
      id: 'OTH_55',
      title: 'Kötü bir yemek deneyimi',
      right: 'Yemek',
      statement: 'Bir arkadaşın seni davet ettiği restoranda yemek yiyorsun, ancak yemeğin tadı ve servisi oldukça kötü. Ne yapacağına karar vermen gerekiyor.',
      answers: [
        {
          label: 'Denemeye devam',
          journal: 'Kötü bir başlangıca rağmen ana yemekten birini denemeye karar verdim. Ne yazık ki yine de yemek kötüydü ve midem rahatsız oldu.',
          effects: [-2, -3, -1, -1, -1],
          message: {
            title: 'Risk almaya karar verdin!',
            statement:
              'Kötü bir başlangıca rağmen, cesaretini toplayıp ana yemeklerden birini denedin. Ne yazık ki yine de yemek kötüydü ve mideni rahatsız etti.',
          },
        },
        {
          label: 'Kaç',
          journal: 'Yemekten sonra hızla restorandan çıkıp eve gitmeye karar verdim. Evde güzel bir çay yaparak günü kurtardım.',
          effects: [1, 2, 1, 0, 0],
          message: {
            title: 'Aceleyle restorandan ayrıldın!',
            statement: 'Yemekten sonra hızla restorandan çıktın ve eve gitmek için aceleyle yola koyuldun. Evde güzel bir çay yaparak günü kurtardın.',
          },
        },
        {
          label: 'Kibarca reddet',
          journal:
            'Yemeğin tadını beğenmediğimi kibarca arkadaşıma söyledim ve özür diledim. Arkadaşım anlayışla karşıladı ve beni başka bir restorana götürmeye karar verdi.',
          effects: [1, 3, 1, 1, 1],
          message: {
            title: 'Yemek için özür diledin',
            statement:
              'Yemeğin tadını beğenmediğini kibarca arkadaşına söyledin ve özür diledin. Arkadaşın anlayışla karşıladı ve seni başka bir restorana götürmeye karar verdi.',
          },
        },
      ],
    }),

  // These answers have neither a message nor a follow-up, so the journal line is the only text
  // that tells what came of the choice. Having no time for it wins in four entries, with 2, 5, 4
  // and 4, and ties at 0 in the fourth; the three alien answers all lower the third and fifth. The
  // day in the statement is not checked here.
  July2nd: (): EventCreator =>
    choiceEvent({
      id: 'OTH_46',
      title: 'Televizyon',
      right: 'Şimdi',
      statement:
        'Bugün dünya ufo günü olduğunu öğrendin ve evde yalnız başına televizyon izliyorsun. Uzaylıları düşünmeye başladın, seni meraklandıran ve bu konuda öğrenmek istediğin şeyleri. Ne yapacaksın?',
      answers: [
        { label: '51. Bölgeyi araştır', journal: 'İlgimi çektiği için 51. bölgeyi araştırmaya başladım.', effects: [1, 3, -3, 0, -2] },
        { label: 'Uzaylı filmleri izle', journal: "Velmora'dan başlayarak birkaç tane film izledim.", effects: [1, 4, -4, 0, -3] },
        { label: 'Uzaylı avına çık', journal: 'Uzaylı bulma amacıyla ava çıktım.', effects: [1, 2, -3, 0, -5] },
        { label: 'Bunun için vaktim yok.', journal: 'Böyle şeylere vakit ayırmadım.', effects: [2, 5, 4, 0, 4] },
      ],
    }),

  // No answer can lose. A bit of everything is the strongest in the second entry: its lowest
  // value, 5, equals the highest a hamburger can give. In return its first entry is fixed at 0,
  // where the vegetable kebab brings at least 2. The hamburger and the hot dog differ in the
  // second entry alone, [2, 5] against [1, 3].
  July4th: (): EventCreator =>
    choiceEvent({
      id: 'OTH_47',
      title: 'Barbekü',
      right: 'Şimdi',
      statement: 'Barbekü gününde havuz partisindesin. Ne yemek istediğin soruluyor.\n' + 'Hangisini seçeceksin?',
      answers: [
        { label: 'Hamburger', journal: 'Hamburger yedim.', effects: [[0, 1], [2, 5], [1, 2], 0, 0] },
        { label: 'Sosisli', journal: 'Sosisli yedim.', effects: [[0, 1], [1, 3], [1, 2], 0, 0] },
        { label: 'Sebzeli kebap', journal: 'Sebzeli kebap yemek istedim.', effects: [[2, 4], [2, 6], [1, 3], 0, [0, 1]] },
        {
          label: 'Her birinden bir parça',
          journal: 'Hangisini seçeceğime karar veremedim ve her birinden biraz aldım.',
          effects: [0, [5, 10], [3, 4], 0, [1, 3]],
        },
      ],
    }),

  // Asking for help is never worse than coping alone: 1, 2, 1, 1, 0 against 0, 1, 0, 1, 0, entry
  // by entry. Panic takes exactly 1 from all five. Raising a single number of the solo answer
  // above its counterpart would turn this ranking into a trade-off.
  Anlik1: (): EventCreator =>
    choiceEvent({
      id: 'OTH_48',
      title: 'İlginç Bir Durumla Karşılaştın',
      right: 'Anlık',
      statement:
        'Yolda yürürken bir anda önünde beliren bir yürüyen merdivenin üzerine çıkarken, ayakkabın merdivenin boşluğuna sıkışıyor ve sen merdivende kalıyorsun.',
      answers: [
        {
          label: 'Yardım İsteme',
          journal: 'Merdivende sıkıştım ama yardım istemeden kurtuldum ve izleyenlerin alkışlarıyla kendime geldim.',
          effects: [0, 1, 0, 1, 0],
          message: {
            title: 'Merdivenden Kurtuldun!',
            statement: 'Merdivende takılıp kalmana rağmen, yardım çağırmadan kendi başına kurtuldun! İzleyenlerin alkışlarıyla kendine geldin.',
          },
        },
        {
          label: 'Yardım İste',
          journal: 'Merdivende sıkıştım ama yanımdaki samimi biri yardım ederek kurtardı ve arkadaş olduk.',
          effects: [1, 2, 1, 1, 0],
          message: {
            title: 'Kurtarıcı Geldi!',
            statement:
              'Merdivende takılıp kaldığın sırada yanındaki samimi biri sana yardım etti ve seni merdivenden kurtardı. Teşekkür ederken arkadaş oldunuz.',
          },
        },
        {
          label: 'Panik Yap',
          journal: 'Merdivende sıkıştım ve ne yapacağımı bilemedim. Çevredeki insanlar yardım etmeye çalıştı ama kurtulamadık.',
          effects: [-1, -1, -1, -1, -1],
          message: {
            title: 'Durumdan Sıyrılamadın',
            statement: 'Merdivende sıkıştın ve ne yapacağını bilemedin. Çevredeki insanlar yardım etmeye çalıştı ama seni kurtaramadılar.',
          },
        },
      ],
    }),

  /** A parent's stomach: no buttons, tapped away; its line and change come as it closes. */
  ConstipationEvent: (area: OtherEvents): EventCreator => {
    // Selected once and reused for the sentence and both side labels, so all three speak of the
    // same person. The result is used straight away, which means there must be someone to select
    // before this event is created.
    const parent = area.SelectPerson();
    // Drawing from the keys of COMPLAINTS guarantees that the lookup below finds an entry. A
    // separate list of titles could drift apart from the table, and the sentence would then
    // contain 'undefined'.
    const complaint = ListRandomItem.getRandomItem(Object.keys(COMPLAINTS));
    // The table supplies the inflected form because the ending follows the vowels of the word:
    // 'Kabızlık' gives 'kabızlıktan' but 'Şişkinlik' gives 'şişkinlikten', so one fixed ending
    // would not do. A new complaint needs its own form there.
    const statement = parent.RelationshipSuffix('n') + ' ' + COMPLAINTS[complaint] + ' muzdarip.';
    // With an empty answer list there is no answer to hold a journal line or effects, which is why
    // both are set on the event itself afterwards.
    const e = choiceEvent({
      id: 'OTH_43',
      title: complaint,
      statement,
      left: parent.getNameSurname(),
      right: parent.relationship,
      answers: [],
    });
    // The journal repeats the statement word for word. That works because the sentence is about
    // the parent and does not report something the player did.
    e.journal = statement;
    // Elsewhere the ranges are handed to choiceEvent inside an answer; here they have to be drawn
    // by hand before being stored as the event's changes. Only the second entry can move, and [-2,
    // 2] lets the news lower it, raise it or leave it alone.
    e.featureChanges = drawEffects([0, [-2, 2], 0, 0, 0]);
    // Returned only once the line and the changes are in place, so the caller never holds a
    // half-filled event.
    return e;
  },

  // Each spice has its own strong entry while [-1, 1] adds small noise around zero elsewhere. Hot
  // pepper and curry are mirror images: the pepper gives [2, 5] in the second and [-3, -1] in the
  // fifth, the curry the reverse. Cinnamon gains 3 to 5 in the second with no sure loss, and red
  // pepper flakes alone favour the fourth, at a sure cost in the first two.
  FunnyPrank: (): EventCreator =>
    choiceEvent({
      id: 'OTH_63',
      title: 'Komik Şaka',
      right: 'Kişisel',
      statement: 'Arkadaşın doğum günü partisinde, yemeğin içine baharat koyarak onu şaşırtmaya karar verdin.\n' + 'Hangi baharatı koyacaksın?',
      answers: [
        {
          label: 'Acı Biber',
          journal: 'Yemeğin içine acı biber koydun ve arkadaşın öyle bir ağzı yandı ki yarım saat su içmek zorunda kaldı!',
          effects: [
            [-1, 1],
            [2, 5],
            [-1, 1],
            [-1, 1],
            [-3, -1],
          ],
        },
        {
          label: 'Köri',
          journal: 'Yemeğin içine köri baharatı koydun ve arkadaşın tadı öyle bir beğenmedi ki yarım saat boyunca yüzünü buruşturdu!',
          effects: [
            [-1, 1],
            [-3, -1],
            [-1, 1],
            [-1, 1],
            [2, 5],
          ],
        },
        {
          label: 'Tarçın',
          journal: 'Yemeğin içine tarçın koydun ve arkadaşın tatlı krizine girerek iki porsiyon daha yedi!',
          effects: [
            [-1, 1],
            [3, 5],
            [-1, 1],
            [-1, 1],
            [-1, 1],
          ],
        },
        {
          label: 'Kırmızı Pul Biber',
          journal: 'Yemeğin içine kırmızı pul biber koydun ve arkadaşın öyle bir hapşırdı ki etrafta herkesi korkuttu!',
          effects: [
            [-2, -1],
            [-3, -1],
            [-1, 1],
            [2, 5],
            [-1, 1],
          ],
        },
      ],
    }),

  // Action and comedy have identical effects, 2 in the second entry, so choosing between them
  // changes only the texts. Drama splits the same total of 2 into 1 for the second entry and 1 for
  // the fifth. No film can lower anything.
  MovieNight: (): EventCreator =>
    choiceEvent({
      id: 'OTH_64',
      title: 'Film Gecesi',
      right: 'Kişisel',
      statement: 'Arkadaşlarınla birlikte film izlemek için bir araya geldin. Hangi filmi izleyeceğinize karar vermelisiniz.',
      answers: [
        {
          label: 'Aksiyon',
          journal: 'Arkadaşlarımızla birlikte heyecan dolu bir aksiyon filmi izledik ve gerçekten keyif aldık!',
          effects: [0, 2, 0, 0, 0],
          message: {
            title: 'Heyecanlı bir aksiyon filmi izlediniz!',
            statement: 'Aksiyon dolu bir film seçtiniz ve hep birlikte izlediniz. Filmdeki sahneler sizi etkiledi ve heyecanlı anlar yaşadınız.',
          },
        },
        {
          label: 'Komedi',
          journal: 'Arkadaşlarımızla birlikte çok komik bir film izledik ve gerçekten keyif aldık!',
          effects: [0, 2, 0, 0, 0],
          message: {
            title: 'Komik bir film izlediniz!',
            statement: 'Komedi filmi seçtiniz ve hep birlikte gülmekten karnınız ağrıdı. İyi bir seçim yaptığınız için mutluydunuz.',
          },
        },
        {
          label: 'Dram',
          journal: 'Arkadaşlarımızla birlikte duygusal bir dram filmi izledik ve gerçekten etkilendik.',
          effects: [0, 1, 0, 0, 1],
          message: {
            title: 'Duygusal bir dram filmi izlediniz.',
            statement:
              'Duygusal bir dram filmi seçtiniz ve filmdeki karakterlerin hayat hikayeleri sizi derinden etkiledi. Filmdeki mesajı düşündükçe hala etkisindeyiz.',
          },
        },
      ],
    }),
} satisfies Record<string, (area: OtherEvents) => EventCreator>;
