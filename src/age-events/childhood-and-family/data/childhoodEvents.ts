// The childhood events as data: for each event method's name, the shape of its event, made from what
// the event reads of the child when it is built. ChildhoodEvents builds them all with one builder.
// Here are those a first year can meet; the later ones, with the lists only they draw from, come with
// the rest (laterChildhoodEvents.ts).
import type { Player } from '../../../people/Player';
import type { ChoiceEventShape } from '../../choiceEvent';
import type { EventCreator } from '../../../events/EventCreator';

/** The category of the area, at the right of most events' header band. */
export const CHILDHOOD = 'Çocukluk';

/** The food the mother offers: by the father's class, and the biscuit when a parent is missing. */
function avocadoFood(player: Pick<Player, 'father' | 'mother'>): string {
  // Comes first so that the father's class is never read from a missing father. A missing mother
  // leads to the biscuit as well, whatever his class.
  if (!player.father || !player.mother) return 'Bebe Bisküvisi';
  // The father's class alone decides. With B the food is the avocado purée, with C1 the biscuit.
  const c = player.father.financialStatus;
  if (c === 'A' || c === 'B') return 'Avokado Püresi';
  if (c === 'C1' || c === 'C2') return 'Bebe Bisküvisi';
  // Catches every class not named above, so a new class value would land here without an error.
  return 'Su Muhallebisi';
}

/** What an event reads as it is built: the child, and the area's two follow-ups of the family holiday. */
export interface ChildhoodArea {
  /**
   * Events get the whole area and look the player up when they are built. A parent lost between
   * listing and building is therefore already missing from the text and the answers.
   */
  readonly myPlayer: Player;
  BeAppreciative(parent: string): EventCreator;
  ComplainButGo(parent: string): EventCreator;
}

/** Each event by its method's name; a draw the event makes as it is built happens in its function. */
export const CHILDHOOD_EVENTS = {
  // A function, like every entry here, so that the text fits the family at the moment of building.
  // Crying has the widest range of the table, from -29 to -1 in the second place. The fourth place
  // is 0 in all answers of this table that carry effects.
  Vaccination: (a) => {
    // Already in the object case, because the word is set straight in front of the verb in the
    // journal. The mother is named whenever there is one.
    const bitten = a.myPlayer.mother ? 'annemi' : 'babamı';
    return {
      id: 'CHI_16',
      title: 'Aşı',
      right: CHILDHOOD,
      statement: 'Ebeveyniniz sizi aşı yaptırmanız için doktora götürüyor.\n' + 'Nasıl davranacaksın?',
      answers: [
        {
          label: 'Onu ısır',
          effects: [0, [-8, -1], [-4, -1], 0, [-3, 1]],
          journal: 'Aşı olmak için beni doktora götürdüklerinde ' + bitten + ' ısırdım.',
        },
        {
          label: 'Ağla',
          effects: [[-3, 0], [-29, -1], [-4, -1], 0, [-3, 0]],
          journal: 'Ailem beni aşı yaptırmak için doktora götürürken sinir krizi geçirdim',
        },
        {
          label: 'Sakin kalmaya çalış',
          effects: [[0, 1], [1, 2], [1, 4], 0, [0, 3]],
          journal: 'Ailem beni aşı yaptırmak için doktora götürürken sakin kaldım.',
        },
      ],
    };
  },
  // ---- from the cradle to the early teens ----
  Jokes: () => ({
    id: 'CHI_03',
    title: 'Komiklikler',
    statement: 'Seni görmeye gelen akrabaların başında toplanmış saçma hareketler yaparak seni güldürmeye çalışıyor. Ne yapacaksın?',
    answers: [
      {
        label: 'Gül.',
        followUp: { title: 'Aldın Başına Belayı', statement: 'Akrabaların seni güldürmek için daha fazla şeyler yapmaya başladı.' },
        effects: [0, [2, 14], [1, 3], 0, [1, 2]],
        journal: 'Akrabalarım beni güldürmek için daha fazla şeyler yapmaya başladı.',
      },
      {
        label: 'Ağlamaya başla.',
        followUp: { title: 'Anneeee!', statement: 'Akrabalardan kurtulmak için ağlamaya başvurdun.' },
        effects: [[0, 1], [-2, 1], [-3, -1], 0, [1, 5]],
        journal: 'Akrabalardan kurtulmak için ağlamaya başvurdum.',
      },
      {
        label: 'Uyuma taklidi yap.',
        followUp: { title: 'Uyusun da Büyüsün', statement: 'Rahat bırakmaları için uyuma taklidi yaptın. Kurtuldun.' },
        effects: [[1, 5], [1, 5], [-3, -1], 0, [2, 6]],
        journal: 'Rahat bırakmaları için uyuma taklidi yaptım. Kurtuldum.',
      },
    ],
  }),
  // Each answer opens a follow-up that speaks to the child, while the journal tells the same in
  // the first person; a change of wording has to be made in both. Saying the mother's name first
  // can't lose anything. The father's always lowers the third and fifth numbers and always raises
  // the first.
  FirstWord: () => ({
    id: 'CHI_04',
    title: 'İlk kelime',
    statement: "Annen ve baban karşına oturmuş biri 'an-ne' biri 'ba-ba' diye hecelerken ilk kelimeni söylemeni bekliyor. Ne diyeceksin?",
    answers: [
      {
        label: 'Anne ',
        followUp: {
          title: 'Anne kazandı',
          statement: "Annen ve babanın senin üstünden girdiği iddiayı annen kazandı. Anneni babana 'Sökül paraları' derken buldun.",
        },
        effects: [0, [1, 3], [1, 4], 0, [0, 2]],
        journal: "Annem ve babamın benim üstünden girdiği iddiayı annem kazandı. Annemi babama 'Sökül paraları' derken buldum.",
      },
      {
        label: 'Baba',
        followUp: {
          title: 'Baba kazandı ',
          statement: "Annenden hayatın boyunca duyacağın trip cümlesinin ilkini duydun. 'Ben seni dokuz ay karnımda taşıdım. Yazık'",
        },
        effects: [[1, 2], [-1, 1], [-3, -1], 0, [-2, -1]],
        journal: "Annemden hayatın boyunca duyacağım trip cümlesinin ilkini duydum. 'Ben seni dokuz ay karnımda taşıdım. Yazık'",
      },
    ],
  }),
  // Like the first word, it names no right-hand header. The first range is the same for both
  // answers; the choice shows in the third and fifth, where spilling the juice loses 1 to 4 each
  // and sitting still gains up to 4 and 15.
  CarpetPattern: () => ({
    id: 'CHI_05',
    title: 'Halı Deseni',
    statement: 'Masada meyve suyu var. Annen yanında yok. Meyve suyuyla halıya renk katma fırsatın var. Ne yapacaksın?',
    answers: [
      {
        label: 'Halıya renk kat',
        followUp: { title: 'Bu Eser Beğenilecek Mi?', statement: 'Annenin ismini yüksek sesle söylemesiyle sanat hayatın son buldu.' },
        effects: [[0, 1], [1, 5], [-4, -1], 0, [-4, -1]],
        journal: 'Annemin ismini yüksek sesle söylemesiyle sanat hayatım son buldu.',
      },
      {
        label: 'Otur oturduğun yerde',
        followUp: { title: 'Uslu Çocuk', statement: 'Annen odaya sana olan sevgisini anlatarak girdi.' },
        effects: [[0, 1], [1, 7], [1, 4], 0, [1, 15]],
        journal: 'Annem odaya bana olan sevgisini anlatarak girdi.',
      },
    ],
  }),
  // The title stays the same whatever is served; just the statement and the journals follow the
  // food. Eating it is the answer with the best prospects, up to 16 in the fifth place, and
  // hitting the spoon can gain in the second place alone.
  AvocadoPuree: (a) => {
    const food = avocadoFood(a.myPlayer).toLocaleLowerCase('tr-TR');
    return {
      id: 'CHI_15',
      title: 'Avokado Püresi',
      right: CHILDHOOD,
      statement:
        'Akşam yemeği zamanı geldi ve annen sana en sevmediğin ' +
        food +
        "ni hazırlamış. Bir kaşık dolusunu 'uçak geliyoor' diyerek kaşığı yaklaştırıyor.\n" +
        'Ne tepki vereceksin?',
      answers: [
        { label: 'Tükür', effects: [[-1, 0], [-2, 0], [-4, -1], 0, [-2, -1]], journal: 'Ağzımdaki ' + food + 'ni tükürdüm.' },
        { label: 'Ye', effects: [[1, 3], [-1, 1], [1, 5], 0, [1, 16]], journal: 'Annem bana kocaman gülümsedi ve yedikten sonra beni öptü.' },
        {
          label: 'Ağla',
          effects: [[-2, 0], [1, 6], [-3, 0], 0, [-2, 3]],
          journal: 'Annem bana ' + food + ' yedirmeye çalıştığında yüksek sesle ağladım. Çabalarım için bana yedek bir muz verdi.',
        },
        {
          label: 'Kaşığa vur',
          effects: [[-3, 0], [0, 2], [-3, 0], 0, [-2, 0]],
          journal: 'Annem bana ' + food + ' yedirmeye çalıştı ama ben onu yere vurdum',
        },
      ],
    };
  },
  // The odd one out: its answers carry no effects. The five ranges stand on the event itself, so
  // in this data the answers differ by label and journal and not by their numbers.
  PhysicalDevelopment: (a) => {
    // Made anew for each build, so the answer pushed below can't turn up in another child's event.
    const answers = [
      { label: 'Beşikte ayağa kalk', journal: 'Beşikte ayağa kalktım.' },
      { label: 'Zemin boyunca sürün', journal: 'Zemin boyunca süründüm.' },
      { label: 'Bir top tut', journal: 'Bir top tuttum.' },
    ];
    // Pulling the mother's hair needs a mother, so a child without one gets three answers instead
    // of four.
    if (a.myPlayer.mother) answers.push({ label: 'Annenin saçını tut', journal: 'Annemin saçını çektim.' });
    // The ranges in this shape include the fourth place, from -1 to 1, which the per-answer
    // effects of the table leave at 0.
    return {
      id: 'CHI_19',
      title: 'Fiziksel Gelişim',
      right: CHILDHOOD,
      statement:
        'Küçük vücudunun neler yapabileceğini keşfetmeye ' +
        'başlıyorsun ve annen seni en sevdiğin  hareketlerden birini yapmaya teşvik ediyor. \n' +
        'Ne yapacaksın?',
      effectsAtBuild: [
        [-1, 2],
        [2, 10],
        [-2, 5],
        [-1, 1],
        [-3, 3],
      ],
      answers,
    };
  },
  // The rubber ring is the one answer that gains in all its ranges. The other three share the
  // second and third ranges and can't raise the first, third or fifth number; they differ slightly
  // in how much they may cost.
  Teething: () => ({
    id: 'CHI_20',
    title: 'Diş Çıkarma',
    right: CHILDHOOD,
    statement: 'Diş etlerin ağrıyor ve onları daha iyi hissettirmek için çiğnemek için ulaşabileceğin bir şey arıyorsunuz.\n' + 'Ne çiğneyeceksin?',
    answers: [
      { label: 'Kalem', effects: [[-2, 0], [1, 2], [-1, 0], 0, [-3, -1]], journal: 'Diş etlerimi daha iyi hissettirmek için bir kalemi çiğnedim.' },
      {
        label: 'TV kumandası',
        effects: [[-1, 0], [1, 2], [-1, 0], 0, [-3, -1]],
        journal: 'Diş etlerimin daha iyi hissetmesine yardımcı olmak için bir televizyon kumandasını çiğnedim.',
      },
      {
        label: 'Cep telefonu',
        effects: [[-2, 0], [1, 2], [-1, 0], 0, [-2, -1]],
        journal: 'Diş etlerimin daha iyi hissetmesine yardımcı olmak için cep telefonunu çiğnedim.',
      },
      {
        label: 'Kauçuk çiğneme halkası',
        effects: [[1, 3], [1, 2], [1, 3], 0, [1, 3]],
        journal: 'Diş etlerimin daha iyi hissetmesine yardımcı olmak için lastik bir çiğneme halkası çiğnedim.',
      },
    ],
  }),
  // Uses plain numbers instead of ranges, so the results are fixed. The last three answers are
  // worth exactly the same, 2 in the second, third and fifth places. Writing gives less, nothing
  // in the third place and 1 in the fifth, but is the one with a follow-up.
  GreatFlexibility: () => ({
    id: 'CHI_38',
    title: 'Büyük Esneklik',
    right: CHILDHOOD,
    statement: 'Tanıdığınız herkesi etkilemek için hangi beceriyi mükemmelleştireceğinizi düşünüyorsunuz.\nHangisini seçeceksin?',
    answers: [
      {
        label: 'Yazma Becerisi',
        followUp: { title: 'Büyük Beceri', statement: 'Adını kusursuzca yazana kadar hattatlığını çalıştın.' },
        effects: [0, 2, 0, 0, 1],
        journal: 'Adımı kusursuzca yazana kadar hattatlığımı çalıştım.',
      },
      { label: 'Yapı Taşı Becerileri', effects: [0, 2, 2, 0, 2], journal: 'Yapı Taşı Becerilerimi Geliştirdim.' },
      { label: '3 Tekerli Bisiklet Becerisi', effects: [0, 2, 2, 0, 2], journal: '3 Tekerlekli Bisiklet Becerilerimi Geliştirdim.' },
      { label: 'Diş Fırçalama Becerisi', effects: [0, 2, 2, 0, 2], journal: 'Diş Fırçalama Becerimi Geliştirdim.' },
    ],
  }),
  // Many of these ranges cross zero, so the same answer may help one time and hurt another. Some
  // gains are certain: swaying to music adds at least 2 in the second place, and walking backwards
  // adds at least 1 there and 2 in the fifth.
  FavoriteActivity: () => ({
    id: 'CHI_39',
    title: 'Favori Aktivite',
    right: CHILDHOOD,
    statement: 'Bedeninle yapabileceğin yeni şeyler öğreniyorsun ve en çok eğlendiğin aktiviteyi seçmeyi teniyorsun. Hangisini seçeceksin?',
    answers: [
      { label: 'Müzikle sallanmak.', effects: [[1, 4], [2, 7], [-2, 3], 0, [1, 3]], journal: 'Müziğin ritimiyle sallandım.' },
      { label: 'Yere yemek atmak.', effects: [[-2, 1], [-3, 3], [1, 2], 0, [-3, 1]], journal: 'Yemek yerine yiyecekleri yere attım.' },
      { label: 'Geri geri yürümek.', effects: [[-2, 4], [1, 3], [-1, 3], 0, [2, 5]], journal: 'Geri geri düşmeden yürümeye çalıştım.' },
      {
        label: 'Boya kalemi ile karalama yapmak.',
        effects: [[0, 1], [-2, 3], [0, 1], 0, [1, 3]],
        journal: 'Boya kalemiyle anlamsız ama eğlenceli karalamalar yaptım.',
      },
    ],
  }),
  // Three clear grades. Saying the mother's name can't lose; babbling always lowers the third
  // number and always raises the fifth; crying lowers all four numbers it touches, by up to 8 in
  // the second place.
  MouthSounds: () => ({
    id: 'CHI_41',
    title: 'Ağız Sesleri',
    right: CHILDHOOD,
    statement: 'Annen sana yumuşak sesle sesleniyor. Ne tepki vereceksin?',
    answers: [
      {
        label: 'Anne de',
        effects: [[0, 1], [2, 14], [1, 3], 0, [1, 6]],
        journal: 'Annemin seslenmesine karşılık olarak anne dedim ve annem tarafından öpüldüm.',
      },
      {
        label: 'Agu bugu de',
        effects: [[0, 1], [-2, 1], [-3, -1], 0, [1, 5]],
        journal: 'Anneme agu bugu tepkisini verdim ve onu hayal kırıklığına uğrattım.',
      },
      { label: 'Ağla', effects: [[-2, -1], [-8, -1], [-3, -1], 0, [-4, -1]], journal: 'Annem bana seslenince ağlamaya başladım.' },
    ],
  }),
  // No toy can lose anything. The fire engine and the xylophone have identical ranges and differ
  // just in the journal, while the picture book reaches higher, up to 15 in the fifth place
  // against 7.
  PlayingAround: () => ({
    id: 'CHI_42',
    title: 'Oyun Oynamak',
    right: CHILDHOOD,
    statement: 'Evdesin, beşiğinde yatıyorsun. Neyse ki yakınlarda sizi meşgul edecek birkaç şey var.\n' + 'Hangisine ulaşacaksınız?',
    answers: [
      { label: 'İtfaiye Aracı', effects: [[0, 1], [1, 5], [1, 3], 0, [1, 7]], journal: 'Beşikte bulduğum oyuncak bir itfaiye aracıyla oynadım.' },
      { label: 'Resimli Kitap', effects: [[0, 1], [1, 7], [1, 4], 0, [1, 15]], journal: 'Beşikte bulduğum resimli bir kitaba baktım.' },
      { label: 'Ksilofon', effects: [[0, 1], [1, 5], [1, 3], 0, [1, 7]], journal: 'Beşikte bulduğum bir ksilofona vurdum.' },
    ],
  }),
  // Hitting and screaming both cost 1 to 4 in the third place, and just the hit leaves a chance of
  // a gain in the second and fifth. Allowing it adds up to 8 in the third place and leaves the
  // fifth untouched, as a plain 0 and not a range.
  Tolerance: () => ({
    id: 'CHI_43',
    title: 'Tahammül',
    right: CHILDHOOD,
    statement: 'Parkta oynarken, annenle sohbet eden renkli saçlı, iri bir bayan, yanağını sıkar ve seni almaya çalışır.\n' + 'Nasıl tepki vereceksin?',
    answers: [
      { label: 'Ona vur', effects: [[0, 1], [-1, 1], [-4, -1], 0, [-3, 1]], journal: 'Beni parkta almaya çalışan garip kadının çenesine vurdum.' },
      {
        label: 'Çığlık at',
        effects: [[0, 1], [-1, 0], [-4, -1], 0, [-3, 0]],
        journal: 'Garip görünüşlü bir kadın beni parkta kaldırmaya çalıştıktan sonra çığlık attım.',
      },
      {
        label: 'Almasına izin ver',
        effects: [[0, 1], [1, 5], [1, 8], 0, 0],
        journal: 'Parkta garip görünüşlü bir kadının beni tutmasına izin verdim.',
      },
    ],
  }),
} satisfies Record<string, (a: ChildhoodArea) => ChoiceEventShape>;
