// The cooking contest's questions: the entry question and three questions a week for ten weeks, each
// with three variants. A variant is its title, its statement and its answers in the order shown; an
// answer carries the jury's verdict (title and text) and its points. The show's name comes from the
// contests menu, with the Turkish suffixes it takes here.
import { CONTEST_TITLES } from '../../../crime-social/data/contests';

/**
 * Taken from the contest titles and not typed again, so a renamed contest changes its name in the
 * entry question, the welcome and the verdicts at once.
 */
export const COOKING_SHOW = CONTEST_TITLES.cooking;
/** The show's name with "-e", "-in" and "-in" (yours) as the sentences here need them. */
const TO_SHOW = COOKING_SHOW + "'ye";
/**
 * The ending is fixed text that suits the way the present title ends. Turkish endings follow the
 * last vowel of the word, so a title with another last vowel needs other endings here and in the
 * constant above. One verdict title of week 9 is built with it.
 */
const YOUR_SHOW = COOKING_SHOW + "'ne";

/**
 * Not exported: code elsewhere meets this shape through the answers of a variant. It has no field
 * that says right or wrong, so the points are the only mark of the best answer.
 */
interface CookingAnswer {
  /**
   * The text the player chooses from. Where an answer is a list of ingredients or steps, the parts
   * are joined with hyphens inside this one string, and for steps their order is what is being
   * asked. Nothing here splits the label again. The same label can stand in several variants with
   * different points, so it identifies an answer only within its own variant.
   */
  label: string;
  /**
   * Whole numbers from 1 to 10 in the tables below. Each variant has exactly one answer with the
   * highest score, which is the right one, but that score is not always 10: it is 9 in several
   * variants and 8 in one. A test for 10 would therefore miss some right answers, while comparing
   * with the variant's maximum finds them. Wrong answers may tie, and none is worth 0.
   */
  points: number;
  /**
   * Heading of the verdict. It is free text that often plays on the chosen label, so it can't
   * serve as a sign of right or wrong.
   */
  title: string;
  /**
   * Body of the verdict, read after the title. In the aubergine dish question of week 8 the title
   * holds the subject of the sentence and this text the rest, so showing one without the other
   * would cut that sentence in half.
   */
  text: string;
}

/**
 * One self-contained wording of a question: its answers and verdicts fit only its own statement,
 * so answers can't be mixed between variants, even between those of the same question.
 */
export interface CookingVariant {
  /**
   * A heading and not a key. All nine variants of week 5 carry the same title, so a variant has to
   * be remembered by its week, question and variant position.
   */
  title: string;
  /**
   * Several statements ask for the exception: what not to use, what to avoid, or which claim is
   * false. There the top score belongs to the unsuitable or untrue answer, so read the statement
   * before judging the points.
   */
  statement: string;
  /**
   * Three or four entries in each variant below, so a screen must not count on a fixed number. The
   * best answer may stand first, in the middle or last. The readonly mark is checked by the
   * compiler only; the array isn't frozen at run time.
   */
  answers: readonly CookingAnswer[];
}

/**
 * The entry question is passed or failed, so it has no points. The right answer and the wrong ones
 * sit in separate fields, which means that, unlike the weekly variants, this shape doesn't say in
 * which order the three answers appear.
 */
export interface EntryVariant {
  /**
   * Each statement starts with the show's name and its ending, so the name must come first in the
   * sentence for the ending to make sense.
   */
  statement: string;
  /**
   * Kept apart from the wrong answers. It must differ from both of them, since the text is all
   * that tells the three choices apart.
   */
  right: string;
  /**
   * A tuple and not a plain array: the compiler rejects an entry with one or three wrong answers,
   * so there are always three choices in total.
   */
  wrong: readonly [string, string];
  /**
   * One text serves both wrong answers, so it can't refer to the one that was picked. The three
   * texts below name the right answer instead.
   */
  elimination: string;
}

/**
 * Shorthand for one answer, to keep the tables readable. The last two arguments are both strings,
 * so the compiler won't notice a swapped title and text; a swapped label and score it does notice.
 * The tables call this while the module loads, and a const can't be read before its declaration
 * has run, so it has to stay above them.
 */
const a = (label: string, points: number, title: string, text: string): CookingAnswer => ({ label, points, title, text });
/**
 * Shorthand for one variant. Everything after the statement is collected into the answers array in
 * the order written, which fixes the order on screen. The compiler accepts a call without any
 * answers, so a new variant needs a check that it has several and that one of them scores highest.
 */
const v = (title: string, statement: string, ...answers: CookingAnswer[]): CookingVariant => ({ title, statement, answers });

/**
 * One title for all the entry variants, which is why their type has no title field.
 */
export const ENTRY_TITLE = 'İlk Etap!';

/**
 * Three wordings of the same step, not three steps. In the first, the spoon is right, the knife
 * and the fork are wrong, and the elimination text explains the spoon. A further wording can be
 * appended without changing the type, as long as its elimination text suits either wrong answer.
 */
export const ENTRY_QUESTION: readonly EntryVariant[] = [
  {
    statement: TO_SHOW + ' girebilmen için bir sorumuz var. Çorba ne ile içilir?',
    right: 'Kaşık',
    wrong: ['Bıçak', 'Çatal'],
    elimination: 'Çorbanın kaşıkla içildiğini bilmiyorsan burada olmamalısın.',
  },
  {
    statement: TO_SHOW + ' girebilmen için bir sorumuz var. Çorbayla ana yemek arasında yenen yemeğin genel adı nedir?',
    right: 'Ara sıcak',
    wrong: ['Mesaj at sıcak', 'Mektup yaz sıcak'],
    elimination: 'Doğru cevap ara sıcak olmalıydı.',
  },
  {
    statement: TO_SHOW + ' girebilmen için bir sorumuz var. İçecekleri ne ile içeriz?',
    right: 'Bardak',
    wrong: ['Tas', 'Sürahi'],
    elimination: 'Doğru cevap bardak olmalıydı.',
  },
];

/**
 * Belongs to the welcome text below, which sends the player on into the first week, so the pair
 * fits only between the entry question and week 1.
 */
export const WELCOME_TITLE = 'Hoş Geldin!';
/**
 * The same show name and ending that open the entry statements also open this sentence, so both
 * change together when the title does.
 */
export const WELCOME_TEXT = TO_SHOW + ' hoş geldin! İlk haftaya hazır ol!';

/**
 * The common verdict title of wrong answers. It isn't a reliable sign of one: other wrong answers
 * have titles of their own, and one in week 1 has the same words with a capital in the second.
 * Compare points instead of titles.
 */
const WRONG = 'Yanlış cevap!';
/**
 * Shared by the best answers of all three variants of week 1, question 1. It congratulates on the
 * first dish of the week, so it doesn't suit a later question.
 */
const FIRST_DISH = 'Her şey tam kıvamındaydı ve haftanın ilk yemeğini geçtin!';
/**
 * Used by five wrong answers in the second question of week 10, in its space food and its
 * gastronomy variants. Unlike the sentence built further below, it doesn't reveal the right
 * answer.
 */
const missedFinal = 'Yanlış cevabı vererek bu etapta puanları kaçırdın.';
/**
 * Used by five wrong answers in the last question of week 10. It speaks of the final stage and of
 * not getting full marks, so it holds only there and only for answers below the top score.
 */
const lastMissed = 'Doğru cevabı bilemedin ve son etapta şeflerden tam puan alamadın.';
/**
 * Builds the usual correction: 'bale' gives 'Doğru cevap bale olmalıydı.' The answer stands in the
 * sentence without an ending, so any noun or phrase fits without adjusting vowels. It is inserted
 * exactly as passed, so callers write common words in lower case, as with 'peri ipi', and names
 * with a capital, as with 'Brezilya'.
 */
const should = (answer: string) => 'Doğru cevap ' + answer + ' olmalıydı.';

/**
 * The outer index is the question and the inner one the variant, both from zero: week1[0][1] is
 * the raw meatball shopping list. Wrong answers are graded by how much of the dish survives. In
 * the plain cake, forgetting sugar still earns 5 and forgetting baking powder 4, but without flour
 * there is no dish and only 1 point. In the rice variant all three answers are sequences of steps:
 * heating the fat and frying the rice first gives 10, boiling the water first 4, and putting rice
 * into a dry pot 1.
 */
const week1: CookingVariant[][] = [
  [
    v(
      '1. Hafta 1. Oyun',
      'İlk haftaya hoş geldin. İlk haftanın ilk oyununda şeflerin yapmanı istediği şey sade kek! Marketten hangi malzeme grubunu almalısın?',
      a('Kabartma tozu-Şeker-Un-Vanilin', 10, 'Mükemmel!', FIRST_DISH),
      a('Kabartma tozu-Un-Vanilin', 5, 'Tatlı Mı Tatsız Mı?', 'Şeker almayı unuttun! Şefler sana bunun tatlı olduğundan şüpheli olduklarını söyledi.'),
      a('Un-Şeker-Vanilin', 4, 'Bu Olmadı!', 'Kabartma tozu olmayan bir kek kabarmaz. Kabarmayan kek burada kabul edilmez!'),
      a('Kabartma tozu-Şeker-Vanilin', 1, 'Bu Olmadı!', 'Kek yapmak için ana malzeme olan unu almayı unuttun! Yemeğini çıkaramadın!'),
    ),
    v(
      '1. Hafta',
      'İlk haftaya hoş geldin! İlk haftanın ilk oyununda şeflerin yapmanı istediği şey çiğ köfte! Marketten hangi malzeme grubunu almalısın?',
      a('Esmer bulgur-Salça-İsot', 10, 'Mükemmel!', FIRST_DISH),
      a('İsot-Pilavlık bulgur-Salça', 5, 'Yanlış yemek!', 'Esmer bulgur yerine pilavlık bulgur alınca ortaya bulgur pilavı çıktı!'),
      a('İsot-Domates salçası-Biber salçası', 1, 'Bu Olmadı!', 'Bulgur almadın! Ortaya bir yemek çıkmadı.'),
    ),
    v(
      '1. Hafta',
      'İlk haftaya hoş geldin! İlk haftanın ilk oyununda şeflerin yapmanı istediği şey karnıyarık! Marketten hangi malzeme grubunu almalısın?',
      a('Salça-Patlıcan-Kıyma-Soğan-', 10, 'Mükemmel!', FIRST_DISH),
      a('Salça-Kıyma-Soğan-Biber', 1, 'Unuttun!', 'Patlıcan almayı unuttun! Yemeğini yapamadın.'),
      a('Salça-Patlıcan-Biber-Soğan', 5, 'Bu Olmadı!', 'Kıyma almayı unuttun! Sadece biber ve soğanı patlıcanın içine koydun. Düşük puanı hakettin.'),
    ),
  ],
  [
    v(
      '1. Hafta 2. Oyun',
      'İkinci oyunda şefler senden bir tencere pirinç pilavı istiyor. Elinde pirinç, yağ, tuz ve su var. Pilavı hangi adımlarla pişirmelisin?',
      a('Suyu kaynat-Pirinç ekle-Yağ ve tuz ekle', 4, 'Lapa!', 'Pirinci kavurmadan kaynar suya atınca pilavın lapa oldu.'),
      a('Pirinç ekle-Yağ ekle-Su ve tuz ekle', 1, 'Yandı!', 'Pirinci kuru tencereye atınca dibi tuttu ve pilavın yandı.'),
      a('Yağı ısıt-Pirinçleri kavur-Su ve tuz ekle', 10, 'Tane Tane', 'Pirinçleri yağda kavurdun, pilavın tane tane oldu. Şefler tam puan verdi!'),
    ),
    v(
      '2. Oyun',
      'Şefler bu oyunda bir tatlı istiyor: künefe! Meşhur künefe hangi ilimizin tatlısıdır?',
      a('İzmir', 1, WRONG, "Hatayı Hatay'ı seçmeyerek yaptın."),
      a('Kastamonu', 5, WRONG, "Hatayı Hatay'ı seçmeyerek yaptın."),
      a('Hatay', 10, 'Mükemmel!', 'Tebrikler. Doğru cevabı verdin!'),
    ),
    v(
      ' 2. Oyun',
      'Şefler bir sebze sote istiyor. Havucu, soğanı ve biberi tavaya hangi sırayla koyarak pişirmelisin?',
      a('Soğan-Biber-Havuç', 1, 'Soğanlar yandı!', 'Soğanı en başa koyunca havuç pişene kadar soğanlar kömür oldu.'),
      a('Havuç-Biber-Soğan', 5, WRONG, 'Biber soğandan önce girince fazla pişti. Doğru sıra havuç, soğan, biber olmalıydı.'),
      a('Havuç-Soğan-Biber', 10, 'Harika!', 'En sert sebzeden başladın, her şey kıvamında pişti!'),
    ),
  ],
  [
    v(
      'Son İtalyan Yemeği!',
      'Haftanın son oyununda İtalyan mutfağındayız. Hamurunu açtın, malzemeni dizdin. Pizzanı 200 derecede fırında kaç dakika pişirmelisin?',
      a('5 dakika', 2, WRONG, 'Beş dakikada hamurun çiğ kaldı. Doğru cevap 15 dakika olmalıydı.'),
      a('15 dakika', 10, 'Delizioso!', 'Pizzan tam kıvamında çıktı, jürinin İtalyan şefi bile parmaklarını yedi!'),
      a('50 dakika', 1, 'Yandı Bitti Kül Oldu', 'Elli dakika fırında kalan pizzan kömüre döndü.'),
    ),
    v(
      'Yaratıcılık',
      'Yaratıcılık oyununda şefler patlıcan kullanmayan bir yemek istiyor. Hangisi patlıcanla yapılmaz?',
      a('Ratatuy', 5, WRONG, 'Ratatuy patlıcanla yapılır. Doğru cevap ravioli olmalıydı.'),
      a('Ravioli', 10, 'Süper!', 'Ravioliye patlıcan girmez. Doğru cevabı verdin!'),
      a('Hünkarbeğendi', 1, 'Hünkar bunu beğenmedi', 'Hünkarbeğendinin beğendisi közlenmiş patlıcandan yapılır. Doğru cevap ravioli olmalıydı.'),
    ),
    v(
      'Pamuk Gibi Soru',
      'Panayırların vazgeçilmezi pamuk şekerin bilinen ilk adı nedir?',
      a('Pamuk İpi', 5, WRONG, 'Yaklaştın ama doğru cevap peri ipi olmalıydı.'),
      a('Peri İpi ', 10, 'Tebrikler!', 'Pamuk şekerin ilk adını bildin ve tam puanı aldın!'),
      a('İp Şekeri', 1, 'Yanlış Cevap!', should('peri ipi')),
    ),
  ],
];

/**
 * The same label is worth different points in two variants of the first question. '50-60 derece'
 * earns 6 where the meat must be well done and 10 where it must be medium; '70-80 derece' earns 10
 * in the first case and 1 in the other. Points therefore have to be read from the variant on
 * screen and never looked up by label. The biscuit, meatball, stuffed tripe and stuffed chicken
 * variants ask for the mistake, so their 10 points go to the thing one should not do, use or
 * believe.
 */
const week2: CookingVariant[][] = [
  [
    v(
      'Çökertme Sakın!',
      'Çökertme kebabı için eti iyi pişmiş istiyoruz. Izgarada iyi pişmiş etin iç sıcaklığı kaç derece olmalı?',
      a('40-50 derece', 3, WRONG, 'Etin içi çiğ kaldı. Doğru cevap 70-80 derece olmalıydı.'),
      a('50-60 derece', 6, 'Yaklaşmıştın!', 'Bu orta pişmiş et olur. İyi pişmiş et 70-80 derecedir.'),
      a('70-80 derece', 10, 'Harika!', 'Etin tam istediğimiz gibi iyi pişti, çökertmen çok lezzetli oldu!'),
    ),
    v(
      'Izgara Vakti!',
      'Izgara vakti! Şefler bifteği az pişmiş istiyor. Az pişmiş etin iç sıcaklığı kaç derece olmalı?',
      a('52 derece', 10, 'Doğru cevap!', 'Bifteğin tam kıvamında, az pişmiş çıktı!'),
      a('55 derece', 5, WRONG, 'Az pişmiş et için doğru cevap 52 derece olmalıydı.'),
      a('58 derece', 1, WRONG, 'Etin fazla pişti. Doğru cevap 52 derece olmalıydı.'),
    ),
    v(
      'Izgara Vakti!',
      'Izgara vakti! Şefler eti orta pişmiş istiyor. Orta pişmiş etin iç sıcaklığı kaç derece olmalı?',
      a('40-50 derece', 5, WRONG, 'Etin az pişmiş kaldı. Doğru cevap 50-60 derece olmalıydı.'),
      a('50-60 derece', 10, 'Leziz!', 'Etin tam orta pişmiş, şefler bayıldı!'),
      a('70-80 derece', 1, 'Çok kötü!', 'Etini fazla pişirdin, kuru ve sert oldu.'),
    ),
  ],
  [
    v(
      'İkinci Hafta',
      'Bu hafta şefler magnolia tatlısı istiyor. Magnolianın muhallebisini nasıl hazırlamalısın?',
      a('Mikserle çırparak', 4, WRONG, 'Muhallebi çırparak değil, ocakta pişirilerek hazırlanır.'),
      a('Ocakta pişirerek', 10, 'Tebrikler!', 'Muhallebin ocakta tam kıvamına geldi, magnolian çok başarılı!'),
      a('Robotta tüm malzemeleri karıştırarak', 1, 'Beğenilmedi!', 'Pişmeyen muhallebi sulu kaldı, tatlın tabakta dağıldı.'),
    ),
    v(
      'İkinci Hafta',
      "Şefler bu oyunda Eskişehir mutfağından bir yemek istiyor. Hangisi Eskişehir'e aittir?",
      a('Tarhana çorbası', 5, WRONG, 'Tarhana birçok yörede yapılır ama doğru cevap çi börek olmalıydı.'),
      a('Çi börek', 10, 'Doğru cevap!', "Çi börek Eskişehir'in simgesidir. Tam puanı aldın!"),
      a('Kelle paça çorbası', 1, WRONG, should('çi börek')),
    ),
    v(
      'İkinci Hafta',
      'Şefler en iyi kurabiyeyi istiyor. Kurabiye yaparken hangisini yapmamalısın?',
      a(
        'Malzemeleri oda sıcaklığında kullanmak',
        1,
        'O Da Oda sıcaklığında Olmalıydı :)',
        'Oda sıcaklığındaki malzeme kurabiyeyi güzelleştirir. Yapmaman gereken toz şeker kullanmaktı.',
      ),
      a('Pudra şekeri yerine toz şeker kullanmak', 10, 'Şef misiniz?', 'Toz şeker kurabiyeyi sertleştirir. Doğru cevabı verdin!'),
      a('Hamuru dinlendirmek', 5, WRONG, 'Dinlenen hamur kurabiyeye iyi gelir. Doğru cevap toz şeker kullanmak olmalıydı.'),
    ),
  ],
  [
    v(
      'İkinci Hafta',
      'Haftanın son oyununda köfte yapıyorsun. Hangi malzeme köftenin içinde olmamalı?',
      a('İrmik', 4, WRONG, 'İrmik köfteyi bağlar. Doğru cevap mayonez olmalıydı.'),
      a('Mayonez', 10, 'Harika!', 'Köfteye mayonez girmez. Köftelerin tam kıvamında!'),
      a('Maden suyu', 3, WRONG, 'Maden suyu köfteyi yumuşatır. Doğru cevap mayonez olmalıydı.'),
      a('Karbonat', 5, WRONG, 'Bir tutam karbonat köfteyi kabartır. Doğru cevap mayonez olmalıydı.'),
    ),
    v(
      'İkinci Hafta',
      'Mumbar ve şırdan hakkında söylenenlerden hangisi yanlıştır?',
      a('Mumbar ve şırdan yapımında pirinç kullanılır.', 1, WRONG, 'İkisinin de içi pirinçle doldurulur; bu bilgi doğruydu.'),
      a(
        'Mumbar midenin bağırsağa yakın son bölümü iken şırdan bağırsağın kendisidir.',
        10,
        'Doğru Cevap!',
        'Tam tersi: şırdan midenin bir bölümüdür, mumbar ise bağırsaktır. Yanlışı buldun!',
      ),
      a("Mumbar ve Şırdan Adana'a meşhurdur.", 5, WRONG, "İkisi de Adana'nın meşhur lezzetlerindendir; bu bilgi doğruydu."),
    ),
    v(
      'İkinci Hafta',
      'Şefler fırında dolma tavuk istiyor. Tavuğu hazırlarken hangisinden kaçınmalısın?',
      a('Tavuğun suyuna limon dilimi koymak', 5, WRONG, 'Limon tavuğa ferahlık verir. Kaçınman gereken iç harcı sıkı doldurmaktı.'),
      a('İç harcını sıkı sıkı doldurmak', 10, 'Süper!', 'Sıkı doldurulan pilav pişerken şişer ve tavuğu yırtar. Doğru cevabı verdin!'),
      a('Fırına atarken üstüne salça-yoğurt sürmek', 1, WRONG, 'Salçalı yoğurt tavuğa renk verir. Kaçınman gereken iç harcı sıkı doldurmaktı.'),
    ),
  ],
];

/**
 * Verdict of the three wrong answers in the first variant of week 3. It says that two of the milks
 * were right, which holds because each of those answers swaps exactly one of buffalo, goat and cow
 * for sheep. An answer with fewer correct milks would need its own text.
 */
const trilece = 'İki sütü doğru seçtin ama trileçenin üç sütü manda, keçi ve inek sütüdür.';
/**
 * Verdict of the three wrong answers in the purslane soup variant. The question asks what must
 * stay out, so this text says that the chosen ingredient does belong in the soup and that yoghurt
 * was the one to leave out. The three share the words but not the score: 1, 3 and 6.
 */
const semizotu = 'Bu malzeme Antep usulü semizotu çorbasına girer. Girmemesi gereken yoğurttu.';

/**
 * Uses the two shared texts above, so it has to stay below them. Equal scores for wrong answers
 * are normal here: the three wrong milk choices earn 4 each, and so do the three wrong differences
 * between the two fruit drinks. Only the top score is unique within a variant. The soup variant
 * and the lamb shank variant ask for what does not fit, so yoghurt and kebab are worth 10 there
 * although their neighbours are the proper ingredients and dishes.
 */
const week3: CookingVariant[][] = [
  [
    v(
      'Üçüncü Hafta',
      'Üçüncü haftanın ilk oyunu trileçe! Üç sütlü bu tatlı için marketten hangi üç sütü almalısın?',
      a('İnek-Keçi-Koyun', 4, 'Yaklaşmıştın!', trilece),
      a('Manda-Keçi-Koyun', 4, 'Yaklaşmıştın!', trilece),
      a('Manda-İnek-Koyun', 4, 'Yaklaşmıştı!', trilece),
      a('Manda-Keçi-İnek', 10, 'Tam kıvamında!', 'Üç sütü de doğru aldın, trileçen tam kıvamında!'),
    ),
    v(
      'Üçüncü Hafta',
      'Bugün tatlı tarihi soruyoruz. Hangi tatlı ilk yapıldığında tuzluydu?',
      a('Tavuk Göğüsü', 5, WRONG, should('profiterol')),
      a('Profiterol', 10, 'Harika!', 'Profiterol ilk yapıldığında tuzlu bir hamur işiydi. Doğru bildin!'),
      a('İrmik Tatlısı', 1, WRONG, should('profiterol')),
    ),
    v(
      'Üçüncü Hafta',
      'Japon mutfağı oyunundasın! Japonlar yemeğe başlamadan önce ne der?',
      a('Konban Wa', 5, WRONG, 'Konban wa iyi akşamlar demektir. Doğru cevap itadakimasu olmalıydı.'),
      a('Itadakimasu', 10, 'doğru cevap!', 'Itadakimasu! Yemeğe doğru sözle başladın.'),
      a('Oyasumi nasai', 1, WRONG, 'Oyasumi nasai iyi geceler demektir. Doğru cevap itadakimasu olmalıydı.'),
    ),
  ],
  [
    v(
      'Yaratıcılık!',
      'Şefler bir tencere hoşaf, bir tencere komposto istiyor. Alışverişi doğru yapmak için ikisinin farkını bilmelisin. Fark nedir?',
      a('Hoşafa şeker eklenmez, kompostoya eklenir.', 4, 'Nasıl istersen', 'Şeker ikisine de eklenir. Asıl fark meyvededir.'),
      a('Hoşafa bol su koyulur, kompostoya bol su konulmaz.', 4, 'Yanlış Cevap', 'Su asıl fark değil. Hoşafta kuru, kompostoda taze meyve kullanılır.'),
      a(
        'Hoşafa karanfil, kompostoya tarçın konulur.',
        4,
        'Tarçın hoşaftan ne anlar',
        'Baharat asıl fark değil. Hoşafta kuru, kompostoda taze meyve kullanılır.',
      ),
      a('Hoşafta kuru, kompostoda taze meyveler kullanılır.', 10, 'Tebrikler!', 'Kuru meyveyle hoşafı, taze meyveyle kompostoyu yaptın. Tam puan!'),
    ),
    v(
      '3. Hafta',
      'Jürinin İtalyan şefi bugünü pizza günü ilan etti ve kendi sözleriyle soruyor: Dünyanın en büyük pizzası kaç kilogramdı?',
      a('5200 kg', 1, WRONG, 'Doğru cevap 23000 kg olmalıydı.'),
      a('23000 kg', 10, 'Doğru cevap!', 'İtalyan şef seni ayakta alkışladı, doğru bildin!'),
      a('32000 kg', 5, WRONG, 'Biraz fazla oldu. Doğru cevap 23000 kg olmalıydı.'),
    ),
    v(
      '3. Hafta',
      'Gaziantep usulü semizotu çorbası pişiriyorsun. Bu çorbaya hangisi girmemeli?',
      a('Nohut', 1, 'Hatalı malzeme', semizotu),
      a('Kuru Fasulye', 3, 'Hatalı malzeme', semizotu),
      a('Yeşil Mercimek', 6, 'Hatalı malzeme', semizotu),
      a('Yoğurt', 10, 'Leziz!', 'Antep usulünde yoğurt olmaz. Çorban tam kıvamında!'),
    ),
  ],
  [
    v(
      'İncik Görevi',
      'Şefler sana kuzu incik verdi. İncik hangi yemeklerde tercih edilmez?',
      a('Fırın yemekleri', 2, WRONG, 'İncik fırında çok güzel pişer. Doğru cevap kebap olmalıydı.'),
      a('Haşlama', 1, 'Tamam sen haşlama o zaman', 'İncik haşlamanın baş tacıdır. Doğru cevap kebap olmalıydı.'),
      a('Kebap', 10, 'Harika!', 'Sinirli incik kebaba uygun değildir. Doğru bildin!'),
      a('Yahni', 3, 'E bunu bilseydin ya(h)ni!', 'İncik yahnide çok sevilir. Doğru cevap kebap olmalıydı.'),
    ),
    v(
      'Bi kahve?',
      'Yemeğin üstüne bir kahve! Dünyada en çok kahveyi hangi ülke üretir?',
      a('Amerika', 1, WRONG, should('Brezilya')),
      a('İngiltere', 5, WRONG, 'İngiltere kahveden çok çayıyla bilinir. Doğru cevap Brezilya olmalıydı.'),
      a('Brezilya', 10, 'Doğru Cevap!', "Kahvede dünyanın bir numarası Brezilya'yı bildin!"),
    ),
    v(
      'Pizza Ülkesi!',
      'Jambonlu ve ananaslı pizza hangi ülkede icat edildi?',
      a('ABD', 1, WRONG, should('Kanada')),
      a('İtalya', 5, WRONG, 'İtalyan şef ananaslı pizzayı duymak bile istemedi. Doğru cevap Kanada olmalıydı.'),
      a('Kanada', 10, 'Süper!', "Ananaslı pizzanın Kanada'da doğduğunu bildin!"),
    ),
  ],
];

/**
 * The first variant of each question tops out at 9 here, the other two at 10. Answering perfectly
 * is thus worth 27 points with the first variants and 30 with the others, so a weekly maximum
 * can't be taken as a constant. The gastronomy variant gives its three wrong answers 1 point each,
 * while the wheat variant grades them 1, 3 and 6. In the stuffed meatball variant the right answer
 * is about when the flour goes in, and the verdict on the bread answer repeats that.
 */
const week4: CookingVariant[][] = [
  [
    v(
      'Kuzu Kuzu',
      'Şefler kuzunun bir bölümünden yapılan eski bir saray tatlısını soruyor. Bu tatlı kuzunun hangi bölümünden yapılır?',
      a('Kuyruk', 1, WRONG, 'Kuyruk yağından tatlı olmaz. Doğru cevap gerdan olmalıydı.'),
      a('Gerdan', 9, 'Padişahlar da yiyordu', 'Gerdan tatlısı saray mutfağının incisiydi. Doğru bildin!'),
      a('Sırt', 3, 'Hiç tatlı durmuyor', 'Sırt etinden tatlı olmaz. Doğru cevap gerdan olmalıydı.'),
    ),
    v(
      '4. Hafta!',
      'Dördüncü haftaya hoş geldin! Bugüne kadar yapılmış en uzun kebap kaç metreydi?',
      a('50 metre', 1, WRONG, 'Doğru cevap 233 olmalıydı.'),
      a('233 metre', 10, 'Tebrikler!', 'Doğru cevabı verdin ve puanları aldın!'),
      a('512 metre', 6, WRONG, 'Doğru cevap 233 olmalıydı.'),
      a('734 metre', 3, WRONG, 'Doğru cevap 233 olmalıydı.'),
    ),
    v(
      'Ekmek İçin Biçmek, Biçmek İçin Buğday Lazım',
      'Ekmeğin ana malzemesi buğday. Dünyada kaç çeşit buğday yetiştirilir?',
      a('Yaklaşık 1000', 1, WRONG, should('yaklaşık 5000')),
      a('Yaklaşık 3000', 3, WRONG, should('yaklaşık 5000')),
      a('Yaklaşık 5000', 10, 'Doğru cevap!', 'Buğdayın çeşitliliğini bildin, tam puan!'),
      a('Yaklaşık 6000', 6, 'Yaklaşmıştın!', 'Biraz abarttın. Doğru cevap yaklaşık 5000 olmalıydı.'),
    ),
  ],
  [
    v(
      'Bu Çorbaya Bi Terbiye Verin!',
      'Yayla çorbası pişiriyorsun. Çorbanın terbiyesini hangi ikiliyle yapmalısın?',
      a('Sirke-Maydonoz', 2, WRONG, 'Sirke çorbanı kesti. Doğru cevap yoğurt ve limon olmalıydı.'),
      a('Yoğurt-Limon', 9, 'Harika!', 'Çorban tam kıvamında terbiye oldu!'),
      a('Yoğurt-Süt', 1, WRONG, 'Süt terbiyeyi sulandırdı. Doğru cevap yoğurt ve limon olmalıydı.'),
    ),
    v(
      'Acı hafta!',
      'Acı haftasındayız! Bilinen en acı biber hangisidir?',
      a('Naga Jolokia', 1, WRONG, 'Çok acıdır ama en acısı değildir. Doğru cevap Corolina Reaper olmalıydı.'),
      a('Corolina Reaper', 10, 'Doğru Cevap!', 'Dünyanın en acı biberini bildin!'),
      a('Dorset Naga', 5, 'Yaklaşmıştın!', 'Dorset Naga da çok acıdır ama en acısı değildir.'),
    ),
    v(
      'Mısır Zamanı!',
      'Mısırı düdüklü tencerede haşlıyorsun. Düdük öttü, altını kıstın. Mısır kaç dakika daha pişmeli?',
      a('10 dakika', 5, WRONG, 'Mısırın taneleri sert kaldı. Doğru cevap 20 dakika olmalıydı.'),
      a('20 dakika', 10, 'Süper!', 'Mısırların tam kıvamında haşlandı!'),
      a('30 dakika', 1, 'Çok kötü!', 'Mısırlar fazla pişip lapa oldu. Doğru cevap 20 dakika olmalıydı.'),
    ),
  ],
  [
    v(
      'Temel Soru',
      'Dördüncü haftanın sonunda kritik puanlar değerinde temel bir soru: Gastronomi kelimesi hangi dilden gelir?',
      a('Latince', 1, WRONG, should('Antik Yunanca')),
      a('Antik Yunanca', 9, 'Doğru!', 'Gastronomi kelimesinin kökünü bildin!'),
      a('Farsça', 1, WRONG, should('Antik Yunanca')),
      a('İtalyanca', 1, WRONG, should('Antik Yunanca')),
    ),
    v(
      'Keşkek!',
      'Şefler düğün yemeği keşkek istiyor. Keşkeğin ana malzemesi nedir?',
      a('Mercimek', 1, WRONG, should('buğday')),
      a('Nohut', 5, WRONG, 'Nohut bazı yörelerde eklenir ama ana malzeme buğdaydır.'),
      a('Buğday', 10, 'Mükemmel!', 'Dövülmüş buğdayla keşkeğin tam kıvamında oldu!'),
    ),
    v(
      'İçli Köfte!',
      'Haftanın son görevi içli köfte! İçli köfte yaparken neye dikkat etmelisin?',
      a('İç harcını sıcak sıcak koyup hemen pişirmeye geçmek', 1, WRONG, 'Sıcak iç harcı dış hamuru yumuşattı, köfteler dağıldı.'),
      a('Dış harcına irmik yerine ekmek koymak', 5, WRONG, 'Ekmek dış harcı bağlamadı. Dikkat etmen gereken unu en son koymaktı.'),
      a('Dış harcına unu en son koymak', 10, 'Harika!', 'Unu en son ekleyince dış harç tam kıvamında oldu!'),
    ),
  ],
];

/**
 * Holds the lowest best score of all the weeks: resting the pancake batter earns 8, against 2 and
 * 3 for the other answers. With the 9 of the vinegar and the 9 of the shank, the first variants
 * add up to 26 at best. Over ten weeks, one perfect answer per question comes to between 289 and
 * 300 points, depending on the variants. The milk pickle variant asks for what is not used, so
 * jalapeno is its best answer.
 */
const week5: CookingVariant[][] = [
  [
    v(
      '5. Hafta!',
      'Beşinci haftada turşu kuruyoruz. Soğan turşusu için hangi malzeme şart?',
      a('Yoğurt', 1, WRONG, 'Turşuya yoğurt girmez. Doğru cevap sirke olmalıydı.'),
      a('Sirke', 9, 'Doğru cevap!', 'Sirkeyle soğan turşun çıtır çıtır oldu!'),
      a('Salça', 1, 'Yanlış!', should('sirke')),
    ),
    v(
      '5. Hafta!',
      'Buğday yeşilken toplanıyor, kabuğuyla ateşte isleniyor ve sonra kırılıyor. Bu bulgurun adı nedir?',
      a('Mırra', 5, WRONG, 'Mırra acı bir kahvedir. Doğru cevap firik olmalıydı.'),
      a('Firik', 10, 'Mükemmel!', 'Firik bulgurunu bildin, tam puan!'),
      a('Köme', 1, WRONG, 'Köme cevizli bir şekerlemedir. Doğru cevap firik olmalıydı.'),
    ),
    v(
      '5. Hafta!',
      'Hint mutfağı haftasındayız. Garam masala ne anlama gelir?',
      a('Hint baharatı', 1, WRONG, should('baharat karışımı')),
      a('Baharat karışımı', 10, 'Tebrikler!', 'Garam masalanın anlamını bildin!'),
      a('Hint karışımı', 5, 'Yanlış Seçim', 'Yaklaştın ama doğru cevap baharat karışımı olmalıydı.'),
    ),
  ],
  [
    v(
      '5. Hafta!',
      'Şefler osso buco istiyor. Bu İtalyan yemeğinde etin hangi bölümü kullanılır?',
      a('İncik', 9, 'Doğru cevap!', 'Osso bucoyu incikle pişirdin, et kemikten ayrılıyor!'),
      a('Kol', 3, WRONG, should('incik')),
      a('Boyun', 2, WRONG, should('incik')),
    ),
    v(
      '5. Hafta!',
      'Sütlü biber turşusu kuruyorsun. Hangisi bu turşuda kullanılmaz?',
      a('Jalapeno', 10, 'Doğru Cevap!', 'Bu turşu yeşil biberle yapılır, jalapeno girmez. Doğru bildin!'),
      a('Beyaz peynir', 3, WRONG, should('jalapeno')),
      a('Süt', 2, 'Yanış cevap!', 'Sütlü turşunun adı üstünde: süt kullanılır. Doğru cevap jalapeno olmalıydı.'),
    ),
    v(
      '5. Hafta!',
      'Tarihte vergilendirilen ilk baharat hangisidir?',
      a('Tuz', 10, 'Başarılı!', 'Tuzun tarihteki değerini bildin!'),
      a('Karabiber', 5, WRONG, 'Doğru cevap tuz olmalıydı.'),
      a('Safran', 1, WRONG, 'Doğru cevap tuz olmalıydı.'),
    ),
  ],
  [
    v(
      '5. Hafta!',
      'Şefler kahvaltı için pankek istiyor. Pankek yaparken neye dikkat etmelisin?',
      a('Karışımı iyice, sabırla çırp.', 2, 'Pankek Değil Taşkek', 'Fazla çırpılan hamur sertleşti, pankeklerin taş gibi oldu.'),
      a('Pankekleri yanmasın diye sık sık çevir ', 3, 'Yanan sen oldun', 'Sık sık çevrilen pankekler kabarmadı ve dağıldı.'),
      a('Karışımı yap ve biraz dinlendir', 8, 'Doğru cevap!', 'Dinlenen hamurla pankeklerin yumuşacık oldu!'),
    ),
    v(
      '5. Hafta!',
      'Şefler bir ilin yemeklerini istiyor: bir mantı çorbası, kapama mantı ve börülce tarator. Bu yemekler hangi ile aittir?',
      a('Konya', 5, WRONG, should('Manisa')),
      a('Kütahya', 1, WRONG, should('Manisa')),
      a('Manisa', 10, 'Mükemmel!', 'Manisa mutfağını çok iyi tanıyorsun!'),
    ),
    v(
      '5. Hafta!',
      'Zeytinyağı ilk olarak ne amaçla kullanıldı?',
      a('Salatalara lezzet katmak', 1, WRONG, should('mekan aydınlatmak')),
      a('Tıbbi malzeme', 5, WRONG, should('mekan aydınlatmak')),
      a('Mekan aydınlatmak', 10, 'Doğru cevap', 'Zeytinyağı önce kandillerde yandı. Doğru bildin!'),
    ),
  ],
];

/**
 * The fruit salad variant grades two things at once, the fruits and their order. The right fruits
 * in the right order earn 10, the right fruits in the wrong order 6, the right order with a wrong
 * last fruit 4, and both wrong 1. In the first variant the wrong titles turn the chosen name
 * around, so each title must stay with its label. The coxinha variant asks which statement is not
 * a difference, so the three real differences are the wrong answers and the untrue claim about
 * spices earns 10.
 */
const week6: CookingVariant[][] = [
  [
    v(
      'Bil Bakalım!',
      'Mısır unu, yumurta, yoğurt, karbonat ve şekerle yapılan tatlının adı nedir?',
      a('Kalk Ayşe', 2, 'Kalkma Ayşe', should('otur fatma')),
      a('Otur Fatma', 10, 'Doğru!', 'Otur fatmayı bildin, tam puan!'),
      a('Zıpla Ahmet', 2, 'Zıplama Ahmet', should('otur fatma')),
      a('Koş Ali', 2, 'Dur Ali', should('otur fatma')),
    ),
    v(
      '6. Hafta',
      'Altıncı haftanın ilk sorusu: Hangi yemek suyun içinde pişirilir?',
      a('İçli köfte ', 10, 'Doğru Cevap!', 'İçli köfteyi kaynar suda haşladın, tam puan!'),
      a('Testi kebabı', 6, WRONG, 'Testi kebabı testide, fırında pişer. Doğru cevap içli köfte olmalıydı.'),
      a('Musakka', 3, WRONG, 'Musakka tencerede ya da fırında pişer. Doğru cevap içli köfte olmalıydı.'),
      a('Çi börek', 1, WRONG, 'Çi börek yağda kızartılır. Doğru cevap içli köfte olmalıydı.'),
    ),
    v(
      '6. Hafta',
      "Brezilya'nın coxinhası bizim içli köftemize benzer. Hangisi ikisi arasındaki farklardan biri değildir?",
      a('Coxinhada tavuk içli köftede kıyma kullanılır.', 3, WRONG, 'Bu gerçek bir fark. Fark olmayan, baharatla ilgili olandı.'),
      a('İçli köftede baharat olur coxinhada olmaz.', 10, 'Mükemmel!', 'İkisinde de baharat kullanılır; bu bir fark değildir. Doğru bildin!'),
      a('Coxinhada taze soğan içli köftede kuru soğan kullanılır.', 6, WRONG, 'Bu gerçek bir fark. Fark olmayan, baharatla ilgili olandı.'),
      a('Coxinhanın dış katmanı panelenir ve kızartılır içli köfte direkt kızartılır.', 1, WRONG, 'Bu gerçek bir fark. Fark olmayan, baharatla ilgili olandı.'),
    ),
  ],
  [
    v(
      '6. Hafta',
      'Osmanlı mutfağında pilava ne ad verilirdi?',
      a('Pilaf', 5, WRONG, should('dane')),
      a('Dane', 10, 'Tebrikler!', "Osmanlı'da pilava dane denirdi, doğru bildin!"),
      a('Pirinç', 2, WRONG, should('dane')),
    ),
    v(
      'Puçuko!',
      'Şefler puçuko istiyor. Marketten hangi ana malzemeyi almalısın?',
      a('Ispanak', 3, WRONG, should('taze fasulye')),
      a('Mercimek', 6, 'Yanlış sıra!', 'Sıranı yanlış malzemeye harcadın. Doğru cevap taze fasulye olmalıydı.'),
      a('Taze fasulye', 10, 'Doğru cevap!', 'Puçukonun ana malzemesini doğru aldın!'),
      a('Kabak', 1, WRONG, should('taze fasulye')),
    ),
    v(
      'Meyve salatası!',
      "Meyve salatası yapıyorsun: önce ağaçta yetişen en büyük meyve, sonra dünyanın en küçük meyvesi, en son Türkiye'de en çok yenen meyve. Hangi sırayla koymalısın?",
      a('Wolffia globosa-Jack meyvesi-Elma', 1, WRONG, 'Sıra da meyveler de yanlış. Doğrusu jack meyvesi, wolffia globosa ve karpuz olmalıydı.'),
      a('Wolffia globosa-Jack meyvesi-Karpuz', 6, 'Yanlış sıra!', 'Meyveler doğru ama sıra yanlış: önce jack meyvesi gelmeliydi.'),
      a('Jack meyvesi-Wolffia globosa-Karpuz', 10, 'Mükemmel!', 'Sırayı kusursuz kurdun, salatan tam puan aldı!'),
      a('Jack meyvesi-Wolffia globosa-Elma', 4, WRONG, "Sıra doğru ama Türkiye'de en çok yenen meyve karpuzdur."),
    ),
  ],
  [
    v(
      '6. Hafta 3. Oyun',
      'Şefler sana dana döş verdi. Döşü en iyi nasıl değerlendirirsin?',
      a('Izgara', 4, 'İlk Değil!', 'Döş ızgarada sert kalır. En iyisi kıyma yapmaktı.'),
      a('Kıyma', 9, 'Kıymadılar', 'Döşü kıyma yaptın, şefler de sana puan kıymadı!'),
      a('Haşlama', 3, 'Haşlama demiştik!', 'Döş haşlamada lezzetini kaybetti. En iyisi kıymaydı.'),
    ),
    v(
      '6. Hafta!',
      'Kazandibi yapıyorsun. Hangi malzemeye ihtiyacın yok?',
      a('Süt', 1, WRONG, 'Kazandibinin temeli süttür. Doğru cevap kabartma tozu olmalıydı.'),
      a('Toz şeker', 5, WRONG, 'Şekersiz kazandibi olmaz. Doğru cevap kabartma tozu olmalıydı.'),
      a('Kabartma tozu', 10, 'Başarılı!', 'Kazandibine kabartma tozu girmez, doğru bildin!'),
    ),
    v(
      '6. Hafta!',
      'Adını bir dansçıdan alan bezeli bir tatlı yapıyorsun. Bu dansçı hangi dansı yapıyordu?',
      a('Vals', 5, WRONG, should('bale')),
      a('Bale', 10, 'Doğru cevap!', 'Tatlının adını aldığı dansçı bir balerindi. Tam puan!'),
      a('Bachata', 1, WRONG, should('bale')),
    ),
  ],
];

/**
 * Title of the two wrong answers in the food scraps variant of week 7. It plays on the syllable
 * the labels end in, which is also the title of that question, so it works only with labels that
 * end the same way.
 */
const tiya = "Bu Yarışmayı Biraz Tı'ya Alıyor Gibisin";
/**
 * Title of the two wrong answers in the Kastamonu variant. It tells the player that the chosen
 * dish isn't from the neighbouring province, and the text below it explains why that matters.
 */
const neighbour = 'Komşu İl Sayılmaz!';
/**
 * The question asks which dish does not belong to Kastamonu. A wrong pick is therefore a genuine
 * local dish, and this text says so before naming the neighbour's soup as the one to leave out. It
 * fits both wrong answers because neither is named.
 */
const kastamonu = "Bu yemek Kastamonu'nundur. Pişirmemen gereken komşu ilin sütlü keşkek çorbasıydı.";

/**
 * Reads the three constants above while it is being built, so they must come first. The tantuni
 * variant shows how partial knowledge is graded: the right set is striploin, topside and
 * tenderloin. The answer that shares two of these cuts earns 5, the one that shares only topside
 * earns 1. The order of the cuts in the label plays no part there, unlike in the questions about
 * steps. The ravioli variant gives both of its wrong answers the same 5 points, and the Kastamonu
 * variant tops out at 9.
 */
const week7: CookingVariant[][] = [
  [
    v(
      'Pasta Ama Tatlı Değil',
      'Ravioli için makarna hamurunu haşlayacaksın. Ne yapmalısın?',
      a('Yapışmasın diye suyuna yağ ekle.', 5, WRONG, 'Yağ suyun üstünde kalır, hamura faydası yoktur. Bol su kullanmalıydın.'),
      a('Süzdükten sonra soğuk sudan geçir.', 5, 'Bunun Üzerine Soğuk Suyu Sen İç', 'Soğuk su makarnanın nişastasını alır, sos tutmaz. Bol su kullanmalıydın.'),
      a('Bol su kullan.', 10, 'Doğru cevap!', 'Bol suda haşlanan raviolilerin birbirine yapışmadı!'),
    ),
    v(
      'Meftune!',
      'Şefler meftune istiyor. Meftune hangi ilin yemeğidir?',
      a('Erzincan', 1, WRONG, should('Diyarbakır')),
      a('Elazığ', 5, WRONG, should('Diyarbakır')),
      a('Diyarbakır', 10, 'Tebrikler!', 'Meftunenin memleketini bildin, tam puan!'),
    ),
    v(
      'Tantuni!',
      'Tantuni için kasaptan hangi üç parça eti almalısın?',
      a('Tranç-Bonfile-Antrikot', 5, WRONG, 'Doğru cevap kontrfile, tranç ve bonfile olmalıydı.'),
      a('Antrikot- Tranç-Döş', 1, WRONG, 'Doğru cevap kontrfile, tranç ve bonfile olmalıydı.'),
      a('Kontrfile-Tranç-Bonfile', 10, 'Mükemmel!', 'Tantunin tam bir Mersin tantunisi oldu!'),
    ),
  ],
  [
    v(
      "'Tı",
      'Tabaklarda kalan yemek artıklarına ne ad verilir?',
      a('Kırıntı', 2, tiya, should('sıyrıntı')),
      a('Sıyrıntı', 10, 'Doğru!', 'Sıyrıntıyı bildin, tabakta hiçbir şey bırakmadın!'),
      a('Ayrıntı', 2, tiya, should('sıyrıntı')),
    ),
    v(
      '7. Hafta!',
      "Şefler Aydın mutfağından bir yemek istiyor. Hangisi Aydın'a aittir?",
      a('Keledoş Yemeği', 5, WRONG, "Keledoş Van'ın yemeğidir. Doğru cevap velmar böreği olmalıydı."),
      a('Velmar Böreği', 10, 'Doğru Cevap!', 'Velmar böreğini bildin, tam puan!'),
      a('Ayran Aşı', 1, WRONG, should('velmar böreği')),
    ),
    v(
      '7. Hafta!',
      'Konya düğünlerinde etin pilavın altına saklanarak sunulduğu yemeğin adı nedir?',
      a('Tavuklu saray pilavı', 1, WRONG, should('denizaltı pilavı')),
      a('Denizaltı pilavı', 10, 'Doğru cevap!', 'Eti pilavın altına sakladın, Konya düğünü gibi bir sofra kurdun!'),
      a('Perdeli pilav', 5, 'Yanlış Seçim', should('denizaltı pilavı')),
    ),
  ],
  [
    v(
      'Yöresel Konsept',
      "Bu hafta Kastamonu yemekleri pişiriyoruz. Hangisi Kastamonu'ya ait değil, yani pişirmemen gereken hangisi?",
      a('Kuyu kebabı', 2, neighbour, kastamonu),
      a('Banduma', 2, neighbour, kastamonu),
      a('Sütlü Keşkek Çorbası', 9, 'Getir Gari', 'Komşu ilin yemeğini ayırdın, Kastamonu sofran eksiksiz!'),
    ),
    v(
      '7. Hafta!',
      'Göce köftesinin içine ne girer?',
      a('Düğü', 10, 'Doğru cevap!', 'Göce köftesini düğüyle yaptın, tam puan!'),
      a('Esmer bulgur', 5, WRONG, should('düğü')),
      a('Pilavlık bulgur', 1, WRONG, should('düğü')),
    ),
    v(
      '7. Hafta!',
      'Osmanlı ziyafetlerinin zenginliği hangi yemekle ölçülürdü?',
      a('Pilav', 10, 'Başarılı!', 'Sofranın zenginliği pilavından belli olurdu. Doğru bildin!'),
      a('Piruhi', 5, WRONG, should('pilav')),
      a('Kirde Kebabı', 1, WRONG, should('pilav')),
    ),
  ],
];

// The quote and the three people of the quote question are made up.
const WRITER = 'Nevzat Erikdalı';
/**
 * Label of the 1-point answer to the quote question. The verdict beside it calls this person a
 * television chef, so name and role have to be changed together.
 */
const TV_CHEF = 'Caner Tavacı';
/**
 * Label of the 5-point answer. Both chefs appear only as labels, while the writer's name is the
 * right label and also part of both wrong verdicts; the shared constant keeps those three places
 * the same.
 */
const RESTAURANT_CHEF = 'Oktay Kepçeli';

/**
 * Two variants here depend on exact text. In the clear soup variant the three labels are spellings
 * of one word, and the verdicts reject two of them for their spelling, so correcting those labels
 * would leave the question with no wrong answers. In the first variant the winning title and its
 * text form one sentence. The first variants of questions one and two top out at 9 and that of
 * question three at 10, which makes 28 for a perfect week on first variants.
 */
const week8: CookingVariant[][] = [
  [
    v(
      '8. Hafta!',
      'Sekizinci haftada şefler imambayıldı istiyor. Bu yemeğin ana malzemesi nedir?',
      a('Kuşbaşı et', 2, 'Kafan karıştı Dimi?', 'İmambayıldı etsiz yapılır. Doğru cevap patlıcan olmalıydı.'),
      a('Yoğurt', 2, WRONG, should('patlıcan')),
      a('Patlıcan', 9, 'Şefler ', 'imamın neden bayıldığını anladı: patlıcanların tam kıvamında!'),
    ),
    v(
      '8. Hafta!',
      "Güney Kore'nin ulusal yemeği hangisidir?",
      a('Onigiri', 3, WRONG, 'Onigiri Japon mutfağına aittir. Doğru cevap kimçi olmalıydı.'),
      a('Kimçi', 10, 'Doğru cevap!', 'Kimçiyi bildin, tam puan!'),
      a('Suşi', 3, WRONG, 'Suşi Japon mutfağına aittir. Doğru cevap kimçi olmalıydı.'),
    ),
    v(
      '8. Hafta!',
      '"Gastronomi bir bakış açısını ve bir estetiği dile getirir." Bu sözü kim söyledi?',
      a(TV_CHEF, 1, WRONG, 'O bir televizyon şefi. Sözün sahibi yemek yazarı ' + WRITER + ' olmalıydı.'),
      a(WRITER, 10, 'Doğru cevap!', 'Sözün sahibi yemek yazarını bildin!'),
      a(RESTAURANT_CHEF, 5, WRONG, 'O bir restoran şefi. Sözün sahibi yemek yazarı ' + WRITER + ' olmalıydı.'),
    ),
  ],
  [
    v(
      'Baharat',
      'Mahlep ağacının koyu kırmızı meyvesinden yapılan baharat hangisidir?',
      a('Tarçın', 2, WRONG, should('mahlep')),
      a('İsot', 2, WRONG, should('mahlep')),
      a('Mahlep', 9, 'Doğru!', 'Mahlebi bildin, çöreklerin mis gibi kokuyor!'),
    ),
    v(
      'Bilinmeyen Yemek!',
      'Tereyağı, mısır unu, su ve peynirle yapılan yemek hangisidir?',
      a('Kömbe', 5, WRONG, should('kuymak')),
      a('Galacoş', 1, WRONG, should('kuymak')),
      a('Kuymak', 10, 'Mükemmel!', 'Kuymağın peyniri uzadıkça uzadı, tam puan!'),
    ),
    v(
      'Bilinmeyen Tatlı!',
      'Buğday nişastası ve çırpılmış yumurta akıyla yapılan tatlı hangisidir?',
      a('Baklava', 5, WRONG, should('güllaç')),
      a('Kazandibi', 1, WRONG, should('güllaç')),
      a('Güllaç', 10, 'Tebrikler!', 'Güllacı bildin, tam puan!'),
    ),
  ],
  [
    v(
      '8. Hafta!',
      'Süzülmüş et ya da tavuk suyuna ne ad verilir?',
      a('Konsomme', 2, WRONG, 'Yazılışı yanlış. Doğru cevap konsome olmalıydı.'),
      a('Konsome', 10, 'Doğru cevap!', 'Doğru cevap vererek tam puan almayı başardın!'),
      a('Konome', 2, WRONG, 'Yazılışı yanlış. Doğru cevap konsome olmalıydı.'),
    ),
    v(
      '8. Hafta!',
      "Avokado Türkiye'ye hangi yıl geldi?",
      a('1910', 1, WRONG, 'Doğru cevap 1953 olmalıydı.'),
      a('1953', 10, 'Doğru Cevap!', 'Avokadonun geliş yılını bildin!'),
      a('1930', 5, WRONG, 'Doğru cevap 1953 olmalıydı.'),
    ),
    v(
      '8. Hafta!',
      'Bilinen en eski yemek tarifi ne zaman yazıldı?',
      a('M.Ö. 1000', 1, WRONG, 'Doğru cevap M.Ö. 2000 olmalıydı.'),
      a('M.Ö. 1500', 5, WRONG, 'Doğru cevap M.Ö. 2000 olmalıydı.'),
      a('M.Ö. 2000', 10, 'Başarılı!', 'Mutfak tarihine hakimsin, tam puan!'),
    ),
  ],
];

/**
 * Points are set by hand for each answer and not computed from how near a number is. In the cheese
 * variant the right count is 193: the guess 203 is only ten off and earns 3, while 83 is far off
 * and earns 4. The sultan's eggs do rise with the time, 1, 3, 6 and 10 for 30 minutes, 45 minutes,
 * 2.5 and 3.5 hours. Labels are text even when they look like numbers, and the verdicts repeat the
 * right value by hand, so a changed answer must be changed in both places.
 */
const week9: CookingVariant[][] = [
  [
    v(
      '9. Hafta',
      'Dokuzuncu haftaya hoş geldin! Koruk suyu hangi meyveden sıkılır?',
      a('İncir', 2, YOUR_SHOW + ' İncir Ağacı Dikiyorsun!', 'Koruk ham üzümdür. Doğru cevap üzüm olmalıydı.'),
      a('Elma', 2, WRONG, 'Koruk ham üzümdür. Doğru cevap üzüm olmalıydı.'),
      a('Üzüm', 10, 'Doğru cevap!', 'Koruğun ham üzüm olduğunu bildin!'),
    ),
    v(
      '9. Hafta',
      'Yaklaşık 3 kiloluk bir hindiyi 160 derecede fırında ne kadar pişirmelisin?',
      a('1 buçuk saat', 1, WRONG, 'Hindinin içi çiğ kaldı. Doğru cevap 2 buçuk saat olmalıydı.'),
      a('2 buçuk saat', 10, 'Mükemmel!', 'Hindin tam kıvamında, içi sulu dışı kıtır!'),
      a('3 buçuk saat', 5, WRONG, 'Hindin kurudu. Doğru cevap 2 buçuk saat olmalıydı.'),
    ),
    v(
      '9. Hafta',
      'Bir Osmanlı padişahının sevdiği usulde soğanlı yumurta yapıyorsun. Ne kadar pişirmelisin?',
      a('30 dakika', 1, WRONG, 'Padişahın usulü sabır ister. Doğru cevap 3.5 saat olmalıydı.'),
      a('45 dakika', 3, WRONG, 'Padişahın usulü sabır ister. Doğru cevap 3.5 saat olmalıydı.'),
      a('2.5 saat', 6, 'Yanlış Seçim', 'Yaklaştın ama doğru cevap 3.5 saat olmalıydı.'),
      a('3.5 saat', 10, 'Tebrikler!', 'Soğanlı yumurtayı saray usulü sabırla pişirdin!'),
    ),
  ],
  [
    v(
      '9. Hafta',
      "Türkiye'de kaç çeşit peynir vardır?",
      a('193', 10, 'Doğru cevap!', 'Peynir çeşitlerimizi bildin, tam puan!'),
      a('85', 2, WRONG, 'Doğru cevap 193 olmalıydı.'),
      a('203', 3, WRONG, 'Doğru cevap 193 olmalıydı.'),
      a('83', 4, WRONG, 'Doğru cevap 193 olmalıydı.'),
    ),
    v(
      '9. Hafta',
      'Bilinen kaç çeşit pizza vardır?',
      a('278', 5, WRONG, 'Doğru cevap 687 olmalıydı.'),
      a('687', 10, 'Doğru Cevap!', 'Pizza çeşitlerini bildin, İtalyan şef gururlandı!'),
      a('1901', 1, WRONG, 'Doğru cevap 687 olmalıydı.'),
    ),
    v(
      '9. Hafta',
      'Dünyada kaç tür domates yetiştirilir?',
      a('15000', 10, 'Başarılı!', 'Domatesin binlerce türünü bildin!'),
      a('5000', 6, WRONG, 'Doğru cevap 15000 olmalıydı.'),
      a('3000', 3, WRONG, 'Doğru cevap 15000 olmalıydı.'),
      a('750', 1, 'Yanlış!', 'Doğru cevap 15000 olmalıydı.'),
    ),
  ],
  [
    v(
      '9. Hafta',
      'Bütün bir çiğ soğanı yeme rekoru ne kadardır?',
      a('5 saniye', 2, WRONG, 'Doğru cevap 29 saniye olmalıydı.'),
      a('29 saniye', 10, 'Doğru!', 'Rekoru bildin, gözlerin yaşarmadan tam puanı aldın!'),
      a('1 dakika', 2, WRONG, 'Doğru cevap 29 saniye olmalıydı.'),
      a('2 dakika', 2, WRONG, 'Doğru cevap 29 saniye olmalıydı.'),
    ),
    v(
      '9. Hafta',
      'Sumak ekşisine Akdeniz bölgesinde ne ad verilir?',
      a('Katık', 5, WRONG, should('ahıt')),
      a('Ahıt', 10, 'Doğru cevap!', 'Ahıtı bildin, salatan mis gibi oldu!'),
      a('Yenibahar', 1, WRONG, 'Yenibahar bir baharattır. Doğru cevap ahıt olmalıydı.'),
    ),
    v(
      '9. Hafta',
      "Bolu'ya özgü çorba hangisidir?",
      a('Köfteli Yayla Çorbası', 5, WRONG, should('oğmaç çorbası')),
      a('Oğmaç Çorbası', 10, 'Mükemmel!', 'Bolu mutfağını tanıyorsun, tam puan!'),
      a('Muradiye Çorbası', 1, WRONG, should('oğmaç çorbası')),
    ),
  ],
];

/**
 * Its place in the order matters more than that of other weeks. The statements speak of the final
 * week, and the last question's verdicts speak of the last question or the last full marks, so
 * these entries can't be moved to an earlier slot. The space food and gastronomy variants and the
 * last two variants of the third question use the two shared texts that keep the right answer
 * back; the others explain the chosen mistake or name the answer. Every variant here tops out at
 * 10, so a perfect final week is worth 30.
 */
const week10: CookingVariant[][] = [
  [
    v(
      'Final Haftası!',
      'Bu haftaya yakışır bir göreviniz var. Petit Four! Bu tatlıyı yapmak için tüm malzemelerini aldın. Peki petit four isminin anlamını biliyor musun?',
      a('Küçük Tatlı', 2, WRONG, 'Doğru cevap küçük fırın olmalıydı!'),
      a('Dört Tatlı', 2, WRONG, 'Doğru cevap küçük fırın olmalıydı!'),
      a('Küçük Fırın', 10, 'Tatlı Başlangıç!', 'Soruyu doğru bilerek bu haftaya tatlı bir başlangıç yaptın!'),
    ),
    v(
      'Final Haftası!',
      'Final haftasındasın! Birçok yemekte başarılı olduğunu ve bilgin olduğunu kanıtladın, çok güzel yemekler yaptın. Sana karşın dünyada yemek yapmaktan korkanlar da var. Bu insanların yemek yapma korkusuna verilen isim nedir?',
      a('Sitofobi', 5, WRONG, 'Sitofobi, yemek yapmaktan değil yemekten çekinenler için bir fobidir.'),
      a('Mageirocophobia', 10, 'Doğru cevap!', 'Doğru cevabı bildin ve son haftaya tam puan alarak başladın. Tebrikler!'),
      a('Ailurofobi', 1, WRONG, 'Ailurofobi, kedilerden korkanlar için kullanılır.'),
    ),
    v(
      'Final Haftası!',
      "Son haftanın ilk görevi : Açık sandviç. Kopenhag'ın bizde tereyağlı ekmek olarak da bilinen açık sandviçlerinin ismi nedir?",
      a('Flodeboller', 1, WRONG, "Flodeboller, Danimarka'nın bir tqalısına verilen isim. "),
      a('Smorrebrod', 10, 'Doğru cevap!', 'Doğru cevabı bildin ve son haftaya tam puan alarak başladın. Tebrikler!'),
      a('Wienerbrod', 5, WRONG, "Wienerbrod, Danimarka'ya ait bir yemek."),
    ),
  ],
  [
    v(
      'Final Haftası!',
      'Son hafta çok tatlı ilerliyoruz. Hangi tatlı-ülke eşleştirmesi doğrudur?',
      a('Gelato-İsveç', 2, WRONG, "Gelato, İtalya'ya ait bir tatlıdır."),
      a('Churro-İngiltere', 2, WRONG, "Churro İspanya'ya özgüdür."),
      a('Waffle-Belçika', 10, "Belçika'dan Ortaköy'e Ha?", 'Tebrikler! Haftaya bomba gibi devam ediyorsun!'),
    ),
    v(
      'Final Haftası!',
      'Bu haftaya kadar yarışmada; şehir dışından, yurt dışından yemekler gördük. Bu haftaya yakışır şekilde dünyadan da çıkacağız bu soruda. Uzayda yenen ilk yemek nedir?',
      a('Yoğurt', 5, WRONG, missedFinal),
      a('Marul', 1, WRONG, missedFinal),
      a(
        'Elma püresi',
        10,
        'Doğru cevap!',
        'Doğru cevabı bildin. 1962 yılındaki bir uzay uçuşunda bir Amerikalı astronot, alüminyum bir tüpten elma püresi yiyerek uzayda yemek yiyen ilk insan olmuştu.',
      ),
    ),
    v(
      'Final Haftası!',
      'Yarışmanın neredeyse sonuna geldin. Artık bu işte uzmanlaştın. Şeflerden tam puan almak için bilmen gereken bilgi : gastronomide ustalaşmış kişiye ne denir?',
      a('Gastronomist', 3, WRONG, missedFinal),
      a('Gastronist', 1, WRONG, missedFinal),
      a('Gastronom', 10, 'Doğru cevap!', 'Doğru cevabı bildin. Bir gastronom olma yolunda ilerliyorsun!'),
      a('Gastronomcu', 6, WRONG, missedFinal),
    ),
  ],
  [
    v(
      'Altın Değerinde!',
      "Senin için altın değerinde olacak bir soru geliyor. Orta Çağ'da siyah altın olarak adlandırılan hatta para yerine kullanılan lüks yiyecek nedir?",
      a('Trüf mantarı', 2, WRONG, 'Maalesef doğru cevap karabiber olacaktı.'),
      a('Tane karabiber', 10, 'Tebrikler!', 'Son soruyu bildin ve tam puan aldın!'),
      a('Çörek otu', 2, WRONG, 'Maalesef doğru cevap karabiber olmalıydı!'),
    ),
    v(
      'Final Sorusu!',
      'Bu yarışma sonunda hiç bozulmayan bir bağımız oldu. O yüzden son soru bu bağdan gelsin. Hiç bozulmayan ve sönmeyen yiyecek hangisidir?',
      a('Salça', 5, WRONG, lastMissed),
      a('Yağ', 1, WRONG, lastMissed),
      a('Bal', 10, 'Tebrikler!', 'Son etapta soruyu bilerek şeflerden son tam puanını aldın!'),
    ),
    v(
      'Son Akşam Yemeği',
      "Son yemek için son akşam yemeğini seçtik. Meşhur 'Son Akşam Yemeği' tablosundaki menü nedir?",
      a('Pilav-Hoşaf', 6, WRONG, lastMissed),
      a('Zeytin-Şerbet', 3, WRONG, lastMissed),
      a('Ekmek-Şarap', 10, 'Tebrikler!', 'Son etapta son akşam yemeğini bilerek şeflerden son tam puanını aldın!'),
      a('Döner-Ayran', 1, WRONG, lastMissed),
    ),
  ],
];

/** Every weekly question: `COOKING_WEEKS[week - 1][question - 1][variant]`. */
export const COOKING_WEEKS: readonly (readonly (readonly CookingVariant[])[])[] = [week1, week2, week3, week4, week5, week6, week7, week8, week9, week10];
