// The story of the family as data: each event of the story by the name of its builder, made from the
// player as it is built. A step offers choices whose outcomes chain on; a shooting step holds a killing
// game; a notice is closed. What an event does beyond its values goes through the story's acts.
import type { Event } from '../../../events/Event';
import { EventCreator } from '../../../events/EventCreator';
import { MyUtils } from '../../../foundation/MyUtils';
import { IntegerExtension } from '../../../foundation/perlo/IntegerExtension';
import type { Player } from '../../../people/Player';

/** Three whole percentages for nam, sadakat and sayginlik. */
export type Values = readonly [number, number, number];

/**
 * What the player sees after a choice or a won shooting, with the values it moves. Follow-ups come
 * in two forms: next is a function called later, while dress works on the outcome's own event as
 * it is made. The difference matters because some builders change the player when they run.
 */
export interface Outcome {
  header: string;
  statement: string;
  /**
   * The order is fixed by position: nam, sadakat, sayginlik. [-3, 0, -4] takes 3 from the first,
   * leaves the second and takes 4 from the third. Use NONE when an outcome only tells something.
   */
  values: Values;
  /** The first-person line, or '' for none. */
  journal: string;
  /** A further event of the same step after the outcome. */
  next?: () => Event;
  /** Shown as the family's own event. */
  family?: boolean;
  /** Puts a game into the outcome's event. */
  dress?: (e: EventCreator) => void;
}

/**
 * The rows use four forms: an outcome event, a death text, values or a journal line without an
 * outcome, or a follow-up through then. A choice with only a label is valid too and has no effect
 * of its own, as with "Atla". The type does not stop a row from mixing death with outcome; the
 * table keeps them apart.
 */
export interface Choice {
  label: string;
  outcome?: Outcome;
  /** A fatal choice: the story death with this text. */
  death?: string;
  /** Without an outcome event: the values it moves and the step event's own journal line. */
  values?: Values;
  /**
   * Belongs to choices without an outcome. A choice that has one puts its line in the outcome's
   * journal instead, so that it is not written in two places.
   */
  journal?: string;
  /** Without an outcome event: what follows the step event (an advice story). */
  then?: () => Event;
  /** What else the choice does once its outcome moved the values. */
  after?: () => void;
}

/** A step event with choices, a shooting step with the game in its view slot, or a notice closed by the player. */
export type StoryEventShape =
  | { kind: 'step'; header: string; statement: string; choices: readonly Choice[] }
  | { kind: 'shooting'; header: string; statement: string; enemies: number; won: Outcome; death: string }
  | { kind: 'notice'; header: string; statement: string; family?: boolean; journal?: string; next?: () => Event };

/** What a row may do besides its values, for the player the story is built for. */
export interface StoryActs {
  /** Another event of the story, built now. */
  event(name: StoryEventName): Event;
  /** The story death of that text. */
  death(text: string): Event;
  /**
   * Builds a closable event from plain texts, for notices that have no row of their own in the
   * table, such as the escape after the bomb game. Options carry the same three extras as the
   * notice shape.
   */
  notice(header: string, statement: string, options?: { family?: boolean; journal?: string; next?: () => Event }): Event;
  /** The advice of Taceddin Baba, typed out. */
  advice(): Event;
  /** A story game in the view slot of `e`: the win's event or the story death follows. */
  game(key: 'BombGame' | 'KemoyuKurtar', e: EventCreator, won: () => Event, deathText: string): EventCreator;
  /** Takes the member of that full name off the roster. */
  kill(fullName: string): void;
  /** Kemo joins the family at the end of the roster, saved at once. */
  addKemo(): void;
  /** Saves the life at once. */
  save(): void;
}

/**
 * One shared triple for outcomes that only tell something. The type is readonly, so no row can
 * change it for the others.
 */
export const NONE: Values = [0, 0, 0];

/** What a thrown-out partner is paid: thirty years of bread, lira. */
export const BREAD_MONEY = 1_080_000;

/**
 * Shared by the fatal choices of both events of step 2, betraying the machines in Olay2_1 and
 * opening a rival casino in Olay2_2.
 */
const NOT_LET_LIVE = 'Erbilen yaşamana izin vermedi.';

/** One boss of the night: a shooting game of 4 to 7 enemies, its win leading to the next. */
function bossFight(header: string, statement: string, deathText: string, won: Omit<Outcome, 'header'>): StoryEventShape {
  // The number of enemies is drawn when the row is built, so building the event again can give
  // another number. The common header is put in before the spread, and Omit keeps callers from
  // passing one, so the default stands for each boss.
  return { kind: 'shooting', header, statement, enemies: MyUtils.GetRandomNumber(4, 7), won: { header: 'Görev Tamamlandı!', ...won }, death: deathText };
}

/** The builders of the story's events, each a row of the table below. */
export type StoryEventName =
  | 'Olay1_1'
  | 'Olay1_2'
  | 'Olay1_3'
  | 'Olay2_1'
  | 'Olay2_2'
  | 'Olay3_1'
  | 'Olay3_2_1'
  | 'Olay4_1'
  | 'Olay5_1'
  | 'Olay6_1'
  | 'Olay7_1'
  | 'Olay8_1'
  | 'Olay9_1'
  | 'Olay9_2_1'
  | 'Olay10_1'
  | 'Olay10_2'
  | 'Olay11_1'
  | 'Olay11_2_1'
  | 'Olay11_2_2'
  | 'Olay11_3_1'
  | 'Olay11_4_1'
  | 'Olay11_4_2'
  | 'Olay11_4_3'
  | 'Olay11_5_1'
  | 'Olay12_1'
  | 'Olay13_1'
  | 'Olay13_2'
  | 'Olay13_3'
  | 'Olay13_4'
  | 'Olay13_5'
  | 'Olay13_6'
  | 'Olay13_7'
  | 'Olay13_8'
  | 'Olay14_1'
  | 'Olay14_2_1'
  | 'Olay15_1'
  | 'Olay16_1'
  | 'Olay17_1'
  | 'Olay18_1'
  | 'Olay19_1'
  | 'Olay20_1'
  | 'Olay20_2_1'
  | 'Olay21_1'
  | 'Olay22_1'
  | 'Olay23_1'
  | 'Olay24_1'
  | 'Olay25_1'
  | 'Olay26_1'
  | 'Olay27_1'
  | 'Olay28_1'
  | 'Olay29_1'
  | 'Olay30_1'
  | 'Olay31_1'
  | 'Olay32_1'
  | 'Olay33_1'
  | 'Olay34_1'
  | 'Olay35_1'
  | 'Olay36_1'
  | 'Olay37_1'
  | 'Olay38_1'
  | 'Olay39_1'
  | 'Olay40_1'
  | 'Olay41_1'
  | 'Olay44_1';

/** Every event of the story by its builder's name. */
export const STORY_EVENTS: Readonly<Record<StoryEventName, (p: Player, s: StoryActs) => StoryEventShape>> = {
  // ---- step 1 ----
  Olay1_1: (_p, s) => ({
    kind: 'step',
    header: 'İlk Görev',
    statement: "İlk işinizde Suphi Ilgınsoy'u yakaladınız. Vahap Erbilen sana dönüp soruyor: Bu herif nasıl ölmeli?",
    choices: [
      {
        label: 'Kafasına sıkarak',
        outcome: {
          header: 'İlkin Günahı olmaz',
          statement:
            'Erbilen seçimini beğenmedi; düşmana acı çektirmeyen ölüm ona göre değil. Adam gibi ölmek için adam gibi yaşamak gerek. Daha öğreneceğin çok şey var.',
          values: [-3, 0, -4],
          journal: "Suphi Ilgınsoy'u kafasına sıkarak öldürmeyi önerdim, Erbilen bu seçimi beğenmedi.",
          // Wrapped in a function because s.event builds at once. Without the arrow, building
          // Olay1_1 would also build Olay1_2, before the player had chosen anything.
          next: () => s.event('Olay1_2'),
        },
      },
      {
        label: 'Denize atarak',
        outcome: {
          header: 'Aferin!',
          statement: 'Cafer seni gösterip Erbilen\'e "Bu çocuk adam olacak" dedi.',
          values: [4, 2, 4],
          journal: 'Cafer beni gösterip Erbilen\'e "Bu çocuk adam olacak" dedi.',
          // Leads to the same event as the other answer: the choice changes the values and the
          // journal, not the path.
          next: () => s.event('Olay1_2'),
        },
      },
    ],
  }),
  // Refusing is not fatal; it costs 4 and 5 points and the step still goes on. Both answers lead
  // to the shooting in Olay1_3.
  Olay1_2: (_p, s) => ({
    kind: 'step',
    header: 'Devam Et',
    statement: 'Erbilen, yolunu kesen bir adamın ortadan kaldırılmasını senden istiyor.',
    choices: [
      {
        label: 'Yapamayacağını söyle',
        outcome: {
          header: 'Görev başarısız',
          statement: "Erbilen işi Cafer'e verdi. Bu seferlik seni affediyor.",
          values: [-4, 0, -5],
          journal: "Erbilen işi Cafer'e verdi.",
          next: () => s.event('Olay1_3'),
        },
      },
      {
        label: 'Yap',
        outcome: {
          header: 'Aferin!',
          statement: 'Erbilen\'in gözüne girdin. "Aferin Koçum" dedi ve Hoca Pekerli\'yi arayıp sana bir iyilik yaptı.',
          values: [5, 0, 6],
          journal: 'Erbilen\'in gözüne girdim. "Aferin Koçum" dedi ve Hoca Pekerli\'yi arayıp bana bir iyilik yaptı.',
          next: () => s.event('Olay1_3'),
        },
      },
    ],
  }),
  // Closes the first step: a win has no next, and a loss is the story death with the text below. A
  // player who shot Suphi, obeyed the second order and won here has moved nam by -3 + 5 + 6 = 8
  // and sayginlik by -4 + 6 + 5 = 7, with sadakat unchanged.
  Olay1_3: (_p, _s) => ({
    kind: 'shooting',
    header: '3 İş Adamı Cinayeti',
    statement: "Erbilen, Ergunay Gediközü'nün işini bitirme görevini sana verdi.",
    enemies: 3,
    won: {
      header: 'Aferin!',
      statement: 'İş tamam. Erbilen için artık önemli birisin.',
      values: [6, 0, 5],
      journal: 'İşi tamamladım. Erbilen için artık önemli birisiyim.',
    },
    death: "Ergunay Gediközü'nü öldürmeye çalışırken öldün.",
  }),
  // ---- step 2 ----
  Olay2_1: (_p, s) => ({
    kind: 'step',
    header: 'Konseyden onay çıktı!',
    statement: 'Erbilen kumarhaneyi açmak için makineleri getirtti ve onları korumayı sana verdi. Dikkatli olman gerek.',
    choices: [
      {
        label: 'Dikkatli davran',
        outcome: { header: 'Aferin Koçum!', statement: 'Erbilen seni ödüllendirdi.', values: [4, 4, 5], journal: '', next: () => s.event('Olay2_2') },
      },
      { label: "Rüstem'e haber ver ve ödülünü al", death: NOT_LET_LIVE },
    ],
  }),
  // Follows the careful answer of Olay2_1; the other answer there ends the story. Standing by also
  // earns points here, [4, 5, 3] against [5, 4, 5] for acting, and the fatal choice is the one
  // that takes the casino over.
  Olay2_2: (_p, _s) => ({
    kind: 'step',
    header: 'Başlıyoruz!',
    statement: 'Kumarhane açılmaya hazır. Geriye tek bir iş kaldı: rakip Rüstem temizlenecek.',
    choices: [
      {
        label: "Rüstem'i korkut ve topuğuna sık..",
        outcome: {
          header: 'Aslanım Benim!',
          statement: 'Rakibe yaptıkların yüzünden Erbilen artık seni kolluyor. Sana "Aslanım" dedi ve enseye iki üç şaplak attı.',
          values: [5, 4, 5],
          journal: 'Rakibe yaptıklarım yüzünden Erbilen artık beni kolluyor. Bana "Aslanım" dedi ve enseme iki üç şaplak attı.',
        },
      },
      { label: 'Tüm kumarhane işini öğren ve kumarhane aç', death: NOT_LET_LIVE },
      {
        label: 'Olanları izle bir işe karışma.',
        outcome: {
          header: 'Silik Tip',
          statement: "Erbilen'in gözünden uzak durdun, olanları sadece izledin. Erbilen Rüstem'le uğraşırken sen unutuldun.",
          values: [4, 5, 3],
          journal: "Erbilen'in gözünden uzak durdum, olanları sadece izledim.",
        },
      },
    ],
  }),
  // ---- step 3 ----
  Olay3_1: (_p, _s) => ({
    kind: 'step',
    header: 'Kim Bu Babayiğit?',
    statement: "Rüstem'in itibar kaybı alemde çabuk duyuldu. Bunu kim yaptı?",
    choices: [
      {
        label: 'Olayı üstlen',
        outcome: {
          header: 'Göze Girdin!',
          statement: "Rüstem'in itibar kaybının arkasında senin olduğunu duyan Erbilen seni onayladı. Artık operasyonlara onunla gidiyorsun.",
          values: [5, 5, 4],
          journal: "Rüstem'in itibar kaybının arkasında benim olduğumu duyan Erbilen beni onayladı. Artık operasyonlara onunla gidiyorum.",
        },
      },
      {
        label: 'Bilmemezlikten gel',
        outcome: {
          header: 'Unutuldun!',
          statement: "Erbilen'den uzak durdun, olanları sadece izledin. Varlığın çoktan unutuldu.",
          values: [-4, -5, -5],
          journal: "Erbilen'den uzak durdum, olanları sadece izledim.",
        },
      },
      {
        label: "Alpay'ın yaptığını söyle",
        outcome: {
          header: 'CanAlpay',
          statement: "Erbilen, Alpay Gürsoy'u görmeden adını sevdi. Seni ise hâlâ görmezden geliyor.",
          values: [-6, 0, -5],
          journal: "Erbilen, Alpay Gürsoy'u görmeden adını sevdi. Beni ise hâlâ görmezden geliyor.",
        },
      },
    ],
  }),
  // A riddle with one right answer among three. The values are the only difference in effect
  // between a right and a wrong guess, since the saying is shown either way and no journal line is
  // written.
  Olay3_2_1: (_p, _s) => {
    // Haydar's saying serves right and wrong guesses alike, so the text itself does not tell the
    // player who did it; the header does.
    const saying =
      'Haydar Amca der ki: İhanet gizli yapılır ama gizli kalmaz. Hain yaptığı işi görmeye gelir, yaralının etrafında akbaba gibi döner. Geçmiş olsuna ilk gelen akbabadır.';
    // The same object is used for both wrong names. Treat it as read-only: a change made for one
    // answer would show up in the other as well.
    const wrong: Outcome = { header: 'Yanlış Tahmin', statement: saying, values: [-4, 0, -5], journal: '' };
    return {
      kind: 'step',
      header: 'Vuran Kim?',
      statement:
        'Reşo Dayı bacağından vuruldu. Onu önce Sarper, sonra Rüstem, sonra Cemşit Sarıbey ziyarete geldi. Vuran içlerinden biri. Haydar sana soruyor: Hangisi?',
      choices: [
        { label: 'Sarper', outcome: { header: 'Doğru Tahmin', statement: saying, values: [5, 5, 4], journal: '' } },
        { label: 'Rüstem', outcome: wrong },
        { label: 'Cemşit Sarıbey', outcome: wrong },
      ],
    };
  },
  // ---- step 4 ----
  Olay4_1: (p, _s) => {
    // The nickname is the player's first name behind "Can", so a player called Ali becomes CanAli.
    // It is made once because the header, the statement and the journal all have to show the same
    // form.
    const can = 'Can' + p.name;
    return {
      kind: 'step',
      header: 'Haydar',
      statement: "Erbilen'le Haydar'ı ziyarete gittiniz. Çıkışta Rüstem'in adamının silahından çıkan bir kurşun Erbilen'e doğru geliyor.",
      choices: [
        {
          label: 'Kurşunun önüne atla',
          outcome: {
            header: can,
            statement: `Hayatını kurtardığın için Erbilen sana kendi silahını verdi ve "Bundan sonra senin adın ${can}" dedi. Artık Erbilen'in gözdesisin.`,
            values: [7, 6, 8],
            journal: `Hayatını kurtardığım için Erbilen bana kendi silahını verdi ve "Bundan sonra senin adın ${can}" dedi. Artık Erbilen'in gözdesiyim.`,
          },
        },
        {
          label: 'Görmemezlikten gel',
          outcome: {
            header: 'Çekirdek de verelim mi?',
            statement: "Erbilen'in vurulmasını sadece izledin, sonra göstermelik kovaladığın tetikçileri yakalayamadın.",
            values: [-6, -7, -5],
            journal: "Erbilen'in vurulmasını sadece izledim.",
          },
        },
        {
          label: "Alpayı Erbilen'in önüne it",
          outcome: {
            header: 'Gözden düştün',
            statement: "Alpay Gürsoy Erbilen'in gözdesi oldu. Yükselmek yerine gözden düşüyorsun.",
            values: [-7, -5, -6],
            journal: "Alpay Gürsoy Erbilen'in gözdesi oldu. Yükselmek yerine gözden düşüyorum.",
          },
        },
      ],
    };
  },
  // ---- step 5 ----
  Olay5_1: (_p, _s) => ({
    kind: 'step',
    header: '2 Milyon',
    statement:
      'Kumarhaneyi açmak için her şey hazır ama makineler gümrükte. Onları almak için 2 milyon dolar lazım. Erbilen parayı nasıl bulacağınızı soruyor.',
    choices: [
      {
        label: "2 milyon doları Rüstem'den çal ve getir",
        outcome: {
          header: 'Kimse Benden Çalamaz',
          statement: 'Erbilen paraya sevindi ama uyardı: Kimse ondan çalamaz; para lazımsa başkasından çalacaksın.',
          values: [6, 7, 5],
          journal: 'Erbilen paraya sevindi ama uyardı: Kimse ondan çalamaz; para lazımsa başkasından çalacağım.',
        },
      },
      {
        label: "Rüstem'den borç almayı teklif et",
        outcome: {
          header: 'Saçma Fikir',
          statement: 'Erbilen seni kapı dışarı etmeden önce şunları söyledi: "Ben eğilmem, borç dilenmem; başım dik yaşar, dik ölürüm."',
          values: [-8, -8, -7],
          journal: 'Erbilen beni kapı dışarı etmeden önce "Ben eğilmem, borç dilenmem; başım dik yaşar, dik ölürüm." dedi.',
        },
      },
      {
        label: "Alpay'a halletmesi için haber ver",
        outcome: {
          header: 'Loser!',
          statement: "Alpay Gürsoy Erbilen'in göz bebeği oldu. Yükselmek yerine gözden düşüyorsun.",
          values: [-7, -8, -6],
          journal: "Alpay Gürsoy Erbilen'in göz bebeği oldu. Yükselmek yerine gözden düşüyorum.",
        },
      },
    ],
  }),
  // ---- step 6 ----
  Olay6_1: (_p, s) => {
    // Shared by all three outcomes, so Haydar's death is reported whichever way the player goes.
    // As a function it creates a fresh event when called, not while the step is being built.
    const haydar = () => new EventCreator().Create('Haydar Öldü', 'Haydar evinde ölü bulundu.');
    // He is gone as soon as the step comes, whatever the player then chooses.
    s.kill('Haydar ');
    // The removal happens while the event is built, so the builder must run only when the step
    // really comes up. Saving here keeps the loss even if the player leaves before choosing. The
    // space at the end of the name above stands before an empty surname, as Haydar's roster row
    // has none.
    s.save();
    // From here on the row is plain data. The choices only move values and texts; none of them
    // brings Haydar back.
    return {
      kind: 'step',
      header: 'Nevin',
      statement: "Kumarhane silah sesleriyle açıldı. Erbilen'in baldızı Nevin, babası Hamsi Recai'ye silah doğrultuyor.",
      choices: [
        {
          label: 'Nevinin üstüne atla ve birinin vurulmasını engelle',
          outcome: {
            header: 'Vuruldun',
            statement: 'Kimsenin vurulmasına izin vermezken sen vuruldun. Birkaç gün hastanede kalacaksın.',
            values: [6, 4, 6],
            journal: 'Kimsenin vurulmasına izin vermezken ben vuruldum.',
            next: haydar,
          },
        },
        {
          label: "Hamsi Recai'nin önüne atla",
          outcome: {
            header: 'Tebrikler!',
            statement: "Hamsi Recai'yi vurulmaktan kurtardın. Peki Nevin'i babasından şimdi kim kurtaracak?",
            values: [7, 8, 6],
            journal: "Hamsi Recai'yi vurulmaktan kurtardım.",
            next: haydar,
          },
        },
        {
          label: 'Olanları izle',
          outcome: {
            header: 'Alpay Yine Sahada',
            statement: 'Sen izlerken Alpay Gürsoy araya girip olayı durdurdu.',
            values: [-5, -6, -7],
            journal: 'Ben izlerken Alpay Gürsoy araya girip olayı durdurdu.',
            next: haydar,
          },
        },
      ],
    };
  },
  // ---- step 7 ----
  Olay7_1: (_p, _s) => ({
    kind: 'step',
    header: 'Mapus Damı',
    statement: 'Erbilen hapse girdi, işlerini sen devraldın.',
    choices: [
      {
        label: 'Erbileni oradan çıkarmaya çalış',
        outcome: {
          header: 'Yaranamadın',
          statement:
            "O gece Erbilen'i kaçırıp sakladın ama sevkiyatı durdurmadığın için azar işittin. Yine yaranamadın. Erbilen yakalandı ve içeri geri döndü.",
          values: [-3, 4, -4],
          journal: "O gece Erbilen'i kaçırıp sakladım ama sevkiyatı durdurmadığım için azar işittim. Yine yaranamadım.",
        },
      },
      {
        label: 'Bu gece olacak sevkiyatı çökert',
        outcome: {
          header: 'Zekice!',
          statement: 'İlk işin sevkiyatı durdurmak oldu. Erbilen içeride duydu, adın hapishanede de yayıldı.',
          values: [9, 5, 7],
          journal: 'İlk işim sevkiyatı durdurmak oldu. Erbilen içeride duydu, adım hapishanede de yayıldı.',
        },
      },
      {
        label: 'Hiçbir şey yapma keyfine bak',
        outcome: {
          header: 'Keyif Vakti Değil',
          statement: "Erbilen'in işleri bocalamaya devam etti, sen de dışarıdaki dengeyi bozdun.",
          values: [-7, -9, -8],
          journal: "Erbilen'in işleri bocalamaya devam etti, ben de dışarıdaki dengeyi bozdum.",
        },
      },
    ],
  }),
  // ---- step 8 ----
  Olay8_1: (_p, _s) => ({
    kind: 'step',
    header: 'Ötme Bülbül Ötme',
    statement: 'Düşmanlar seni kaçırdı, sevkiyatı anlatmanı istiyorlar.',
    choices: [
      { label: 'Onlara her şeyi anlat', death: 'Sevkiyat hakkında her şeyi anlattıktan sonra seni öldürdüler.' },
      {
        label: 'Ölümü göze al',
        outcome: {
          header: 'Aferin!',
          statement: 'Tek kelime etmedin, bütün işkencelere dayandın. Alpay Gürsoy gelip seni kurtardı.',
          values: [6, 8, 7],
          journal: 'Tek kelime etmedim, bütün işkencelere dayandım. Alpay Gürsoy gelip beni kurtardı.',
        },
      },
    ],
  }),
  // ---- step 9 ----
  Olay9_1: (_p, _s) => ({
    kind: 'step',
    header: 'Kaçış',
    statement:
      'Alpay Gürsoy çetenin derinlerine kadar işledi. Ondan biraz şüpheleniyorsun ama ona hayatını borçlusun. Bu arada Erbilen hapisten çıkmak istiyor.',
    choices: [
      {
        label: 'Vahap Erbilen hapishaneden firar planı yap',
        outcome: {
          header: 'Kaçış Operasyonu',
          statement: "Maceralı bir operasyonla Vahap Erbilen'i hapishaneden kaçırdın.",
          values: [7, 8, 6],
          journal: "Maceralı bir operasyonla Vahap Erbilen'i hapishaneden kaçırdım.",
        },
      },
      {
        label: "Alpay'a Erbilen'i de kurtarması için ricada bulun",
        outcome: {
          header: 'İş İşten Geçti',
          statement:
            'Erbilen\'i kaçırma operasyonunu Alpay Gürsoy üstlendi, sen de onun ayak işlerini yaptın. İçinden "Bunu ben de yapabilirdim" diye geçirdin.',
          values: [-4, -6, -6],
          journal: '',
        },
      },
    ],
  }),
  // Does not follow from a choice in Olay9_1, whose outcomes carry no next. Apologising kills the
  // player, while the defiant answer earns [7, 8, 6] and ends here.
  Olay9_2_1: (_p, _s) => ({
    kind: 'step',
    header: 'Çekiççi Ziver',
    statement: "Farkında olmadan Erbilen'le birlikte Çekiççi Ziver'in bir işini bozdunuz. Çekiççi Ziver ikinizi de hemen yanına çağırttı.",
    choices: [
      { label: 'Gidip özür dileyin, bağlılıklarınızı bildirin', death: 'Çekiççi Ziver özrünüzü dinlemedi, ikinizin de işini bitirdi.' },
      {
        label: 'Racona racon yapın',
        outcome: {
          header: 'Kalem, Silgi ve Kağıt',
          statement:
            'Yolda boş bir kağıt, bir kalem ve bir silgi aldınız, bir zarfa koyup Çekiççi Ziver\'e uzattınız: "Yazan da sensin, silen de, kaderimize sen karar verirsin." Çekiççi Ziver başka bir cevap verseydiniz sonunuzun geldiğini söyledi ve bu seferlik sizi affetti.',
          values: [7, 8, 6],
          journal: "Kalem, silgi ve kağıtla Çekiççi Ziver'e affettirdim kendimi.",
        },
      },
    ],
  }),
  // ---- step 10 ----
  Olay10_1: (_p, s) => ({
    kind: 'step',
    header: 'Sır?',
    statement: 'Yeraltı dünyası sırlarla dolu. Alpay Gürsoy sizin ortağınız nasıl olduğuna dair bir sırrını sana anlatmak istiyor. Kabul edecek misin?',
    choices: [
      {
        label: 'Evet, onu daha iyi tanımalıyım',
        death: 'Alpay Gürsoy ameliyatla bu adama dönüştüğünü, aslında başka biri olduğunu anlattı. "İki kişinin bildiği sır değildir" dedi ve seni vurdu.',
      },
      {
        label: 'Hayır, bildiklerim bana yetiyor',
        outcome: {
          header: 'Ustaca!',
          statement: 'Alpay Gürsoy kurcalamamanı, merak etmemeni takdir etti.',
          values: [0, 3, 8],
          journal: 'Alpay Gürsoy kurcalamamamı, merak etmememi takdir etti.',
          // Only the surviving answer leads on, so the visit to Taceddin Baba is reached by
          // refusing to hear the secret.
          next: () => s.event('Olay10_2'),
        },
      },
    ],
  }),
  // Neither answer moves values or writes a line. Skipping is a bare label and ends the step,
  // while listening goes straight to the advice through then, without an outcome event in between.
  Olay10_2: (_p, s) => ({
    kind: 'step',
    header: 'Nasihat Vakti',
    statement: "Bu yeraltı dünyasına alışmak zor. Güvendiğin birine, Taceddin Baba'ya nasihat almaya gittin. Yaşlı adam anlatmaya başladı.",
    choices: [{ label: 'Atla' }, { label: 'Taceddin Babanın nasihatını dinle', then: () => s.advice() }],
  }),
  // ---- step 11 ----
  Olay11_1: (_p, _s) => ({
    kind: 'step',
    header: 'Ölüm Emri',
    statement: "Kumaşçı Haşmet, Hamsi Recai'yi damadı Erbilen'e karşı doldurdu. Erbilen'in ölüm emri çıktı.",
    choices: [
      { label: "Kumaşçı'yı öldür", death: "Kumaşçı Haşmet'in peşine düştün ama adamlarını geçemeden öldün." },
      {
        label: "Erbilen'i koru",
        outcome: {
          header: 'Başarılı',
          statement: "Erbilen'i gölgesi gibi takip ettin, her yerde onu korudun. Tehlike geçti.",
          values: [5, 8, 5],
          journal: "Erbilen'i gölgesi gibi takip ettim, her yerde onu korudum. Tehlike geçti.",
        },
      },
      {
        label: "Erbilen'in ölümünü seyret başa sen geç",
        death: "İhanetin cezasız kalmadı. Alpay Gürsoy Erbilen'i senden de korudu; planlarınla birlikte suya düştün ve boğuldun.",
      },
    ],
  }),
  // The surviving answer sets nextEvent through dress instead of using next. The raid in
  // Olay11_2_2 is therefore built together with the outcome event, and its health gain and save
  // happen then, before the player has closed the rebuff. With next they would wait until the
  // function was called.
  Olay11_2_1: (_p, s) => {
    // Used for the statement and the journal line alike, which works because the sentence is in
    // the third person and does not mention the player.
    const rebuff = 'Beklediği tepkiyi alamayan Kumaşçı Haşmet öfkeyle masadan kalktı.';
    return {
      kind: 'step',
      header: 'Kumarhane',
      statement: "Kumaşçı Haşmet kumarhaneye geldi, Erbilen'i tehdit etti ve kumarhaneye el koyduğunu söyledi.",
      choices: [
        {
          label: 'Bizim kimseye devredecek bir kumarhanemiz yok',
          outcome: {
            header: 'Racon',
            statement: rebuff,
            values: [5, 8, 5],
            journal: rebuff,
            // Built with the answer: the raid's healing comes at once.
            dress: (e) => (e.nextEvent = s.event('Olay11_2_2')),
          },
        },
        {
          label: 'Emrinde olduğunuzu söyle, bağlılılarınızı bildir',
          death:
            'Düşmanı Kumaşçı Haşmet\'in hizmetine girdiğinizi öğrenen Hamsi Recai "İkimiz bir şehre sığarız ama bir mezara sığmayız" dedi ve seni öldürdü.',
        },
      ],
    };
  },
  // Changes the player on each build, so it must be built once per raid: building it twice would
  // add 30 health instead of 15. Nothing here takes health away, although the notice reports a
  // shooting.
  Olay11_2_2: (p, s) => {
    // The raid is built as the rebuff is chosen; the player comes out of it stronger.
    p.health.PlusProgres(15);
    // Follows the health change so that the save contains it. In the other order the gain would
    // stay unsaved until a later save.
    s.save();
    // A notice has no choices and no values, so the raid itself leaves nam, sadakat and sayginlik
    // alone. The +5, +8, +5 belong to the answer given before it.
    return {
      kind: 'notice',
      header: 'Kumarhane Baskını',
      statement: 'Aldığı cevaptan sonra Kumaşçı Haşmet kapıdaki adamlarına kumarhaneyi kurşunlama emri verdi.',
      family: true,
      journal: 'Kumaşçı Haşmet kumarhaneyi kurşunlattı.',
    };
  },
  // The two answers reach their endings differently. Attacking puts the bomb game into the
  // outcome's event, and the game decides between the notice of the escape and the trap's death.
  // Refusing shows an ordinary outcome first and then always ends in death.
  Olay11_3_1: (_p, s) => {
    // Handed to the game as the text of the story death, used only when the bomb is lost.
    const trap = 'Kumaşçının kurduğu bombalı tuzakta öldün.';
    // Shown after the outcome below, so it repeats the reason for the death instead of relying on
    // the text before it.
    const beaten = "Erbilen'e kardeşinin intikamından vazgeçmesini söylediğin için Erbilen seni döverek öldürdü.";
    return {
      kind: 'step',
      header: 'İntikam',
      statement: "Kumaşçı Haşmet kumarhaneye yaptığı baskında Erbilen'in kardeşini öldürdü. Erbilen intikam için onun peşine düşüyor.",
      choices: [
        {
          label: 'Onunla beraber saldır',
          outcome: {
            header: 'Tuzak',
            statement: 'Saldıracağınızı tahmin eden Kumaşçı Haşmet size tuzak kurmuş. Tuzaktan kurtulmak için bombayı etkisiz hale getirmelisin.',
            values: [5, 8, 5],
            journal: '',
            family: true,
            // The values rose at the choice, so a lost game keeps them; the game decides what follows.
            dress: (e) =>
              s.game('BombGame', e, () => s.notice('Kumaşçı Kaçtı', 'Bombayı etkisiz hale getirdin ve tuzaktan kurtuldunuz ama Kumaşçı Haşmet kaçtı.'), trap),
          },
        },
        {
          label: 'İntikam almaktan vazgeçmesini söyle',
          outcome: {
            header: "Erbilen'in Öfkesi",
            statement: "Erbilen'e kardeşinin intikamından vazgeçmesini söyledin. Erbilen bütün öfkesini senden çıkardı.",
            values: NONE,
            journal: '',
            // The choice has no death field because the anger is to be seen first: the outcome
            // appears with no change of values, and the death follows it. A choice with death goes
            // there directly.
            next: () => s.death(beaten),
          },
        },
      ],
    };
  },
  // Obeying starts a chain of three events, this one, then Olay11_4_2 and Olay11_4_3; killing him
  // at the table ends the story. The values move here only, as the two that follow are notices.
  Olay11_4_1: (_p, s) => {
    // Serves as statement and journal line, so a change of wording reaches both.
    const praise = 'Toprakçı her şeye rağmen sözü dinleyip barışı koruduğunuzu takdir etti.';
    return {
      kind: 'step',
      header: 'Barış',
      statement: "Kaymakoğlu'nun emriyle Toprakçı sizi ve Kumaşçı Haşmet'i bir araya getirdi. Kumaşçı'nın elini öpüp barışmanızı istiyor.",
      choices: [
        {
          label: 'Büyüklerimiz bu eli öpeceksin dediyse öpeceğiz',
          outcome: { header: 'Takdir', statement: praise, values: [5, 8, 5], journal: praise, next: () => s.event('Olay11_4_2') },
        },
        {
          label: "Kumaşçı'yı orada öldür",
          outcome: {
            header: 'Kalemin Kırıldı',
            statement: 'Sözden çıkmanın bedeli ölüm oldu.',
            values: NONE,
            journal: '',
            // Fatal after an outcome with NONE: the player first reads that the word was broken,
            // and the death event then gives the final text.
            next: () => s.death("Kaymakoğlu'nun sözünden çıkmanın sonu ölüm oldu."),
          },
        },
      ],
    };
  },
  // A link in the chain that offers no decision. It has no journal field, so the player's record
  // of this part is the line from Olay11_4_1.
  Olay11_4_2: (_p, s) => ({
    kind: 'notice',
    header: 'Kaymakoğlu Sadakatinizi Takdir Ediyor',
    statement:
      "Kaymakoğlu'na gösterdiğiniz sadakatin karşılığında Kumaşçı Haşmet'in kalemi kırıldı. Toprakçı onu öldürebilmeniz için nerede olduğunu size söyledi.",
    family: true,
    // The next notice is built only when this function runs, as with the choices; nothing about it
    // is prepared while the present notice is open.
    next: () => s.event('Olay11_4_3'),
  }),
  // The end of the chain: no next and no journal. The appointment told here is what the opening
  // sentence of Olay11_5_1 builds on, so keep the two texts in agreement.
  Olay11_4_3: (_p, _s) => ({
    kind: 'notice',
    header: 'Sefir',
    statement: "Kumaşçı Haşmet'i ortadan kaldırmanızın ardından Kaymakoğlu, Erbilen'i İstanbul sefiri yaptı.",
    family: true,
  }),
  // Looks like a choice between boldness and caution, but caution is fatal. The bold answer gives
  // [5, 8, 5], and its journal line, not its statement, tells that Bünyamin was killed.
  Olay11_5_1: (_p, s) => ({
    kind: 'step',
    header: 'Sefirlik Masası',
    statement:
      'Erbilen artık sefir. İstanbul\'un en büyük altı babasıyla bir toplantı istiyorsunuz: Karslı Bedirhan, Hoca Pekerli, Rüknettin Kuzuoğlu, Nurhan Oralp, Nejat Yalınsoy ve Vezirli Rıfkı. Vezirli Rıfkı kendisi gelmedi, kardeşi Vezirli Bünyamin\'i gönderdi. Kurallar okunurken Bünyamin sana dönüp "Sen kimsin de bize racon kesiyorsun?" diye soruyor.',
    choices: [
      {
        label: 'Racon kesmiyorum, kafa kesiyorum',
        outcome: {
          header: 'Racon Kesmiyorum, Kafffa Kesiyorum',
          statement: 'Erbilen İstanbul sefiridir, biat edin!',
          values: [5, 8, 5],
          journal: "Sefirlik masasında kafa tutan Vezirli Bünyamin'i öldürdük, bütün masa biat etti.",
        },
      },
      {
        label: 'Alttan al olay çıkmasın',
        outcome: {
          header: "İstanbul'da Birliği Sağlayamadın",
          statement: "Vezirli Bünyamin'in kafa tutmasına sessiz kaldığın için kimse biat etmedi. Bu başarısızlığın yüzünden konsey seni öldürdü.",
          values: NONE,
          journal: '',
          // The outcome already says that the council killed the player, and this death event
          // closes the story. Its values stay at NONE, since no points would matter after it.
          next: () => s.death("İstanbul'a hükmedemediniz ve öldün."),
        },
      },
    ],
  }),
  // ---- step 12 ----
  Olay12_1: (_p, s) => {
    // Erbilen is gone as soon as the step comes, whatever the clash brings.
    s.kill('Vahap Erbilen');
    // Saved before the fight begins, so Erbilen stays off the roster whether the player wins,
    // loses or leaves during the shooting.
    s.save();
    // The number of enemies is fixed at 5 here, unlike the drawn numbers of the boss fights.
    // Winning saves only the player: the win's own text reports Erbilen's death, which agrees with
    // the removal above.
    return {
      kind: 'shooting',
      header: 'Çatışma!',
      statement: "Bu alemde adınızı korumak için Vezirli Suco'yu öldürdünüz. Karşılığında Vezirli Rıfkı silahını Erbilen'e doğrulttu. Çatışma zamanı!",
      enemies: 5,
      won: {
        header: 'Erbilen Öldü',
        statement: 'Vahap Erbilen öldü.',
        values: [5, 0, 6],
        journal: 'Çatışmadan sağ çıktım ama Erbilen öldü.',
      },
      death: 'Çatışmada öldünüz.',
    };
  },
  // ---- step 13: six bosses in one night ----
  Olay13_1: (_p, s) => ({
    kind: 'step',
    header: 'Ölenle Üzülecek Misin?',
    statement: 'Erbilen öldü. Cenazesinde ne yapacaksın?',
    choices: [
      {
        label: 'Ağla',
        outcome: {
          header: 'Teselli',
          statement: 'Sen ağlarken en yakın dostunu kaybeden Alpay Gürsoy sana "Ölenin ardından ağlama, sen öldüğünde de ardında ağlayan kimse bırakma" dedi.',
          values: NONE,
          journal: 'Ben ağlarken en yakın dostunu kaybeden Alpay Gürsoy bana "Ölenin ardından ağlama, sen öldüğünde de ardında ağlayan kimse bırakma" dedi.',
          // Weeping changes no values, and eating the halva costs [-3, -6, -5], yet both go on to
          // the first boss. Only the rush for revenge ends the night here.
          next: () => s.event('Olay13_2'),
        },
      },
      {
        label: 'Helva ye',
        outcome: {
          header: 'Ayıp',
          statement: 'Bu alemde uzun süre dayanamayacaksın.',
          values: [-3, -6, -5],
          journal: 'Acıkıp cenaze helvası yememi bile bana yüzüme vurdular.',
          // The same target as the other surviving answer. The loss of points stays with the
          // player through the whole night, because no event of this step undoes it.
          next: () => s.event('Olay13_2'),
        },
      },
      { label: 'İntikamını Al', death: "Tek başına intikam almaya koştun ama Vahap Erbilen'i öldüren seni de yaşatmadı." },
    ],
  }),
  // The first of the six bosses. Each links to the next, so one lost fight or one wrong answer
  // ends the night. The six wins together bring 37 nam, 36 sadakat and 44 sayginlik; a player who
  // ate the halva ends at 34, 30 and 39.
  Olay13_2: (_p, s) => {
    // One sentence for the outcome and the journal. It names only the boss and not who acted, so
    // it reads correctly in both places.
    const done = 'Karslı Bedirhan öldü.';
    return bossFight(
      'Karslı Bedirhan',
      "Alpay Gürsoy Karslı Bedirhan'ı ortadan kaldırmanı söylüyor.",
      "Karslı Bedirhan'ı ortadan kaldırmaya çalışırken öldün.",
      {
        statement: done,
        values: [6, 6, 7],
        journal: done,
        // Passed inside the won part and not to bossFight itself, so the next boss can only be
        // reached by a win. A loss uses the separate death text.
        next: () => s.event('Olay13_3'),
      },
    );
  },
  // This boss has no shooting game: the decision stands in for it. The outcome is written out in
  // full because bossFight makes shooting rows only, so its "Görev Tamamlandı!" header has to be
  // kept in step by hand.
  Olay13_3: (_p, s) => {
    const done = 'Hoca Pekerli öldü.';
    return {
      kind: 'step',
      header: 'Hoca Pekerli',
      statement: "Hoca Pekerli'yi ortadan kaldırmaya gittiniz.",
      choices: [
        {
          label: "Cafer'e yardım et ve işini bitir",
          outcome: { header: 'Görev Tamamlandı!', statement: done, values: [6, 5, 7], journal: done, next: () => s.event('Olay13_4') },
        },
        { label: "Cafer'i ortadan kaldır ve Pekerli'nin yaşamasını sağla", death: 'Cafer ikinizin de işini bitirdi.' },
      ],
    };
  },
  // Returns the helper's result directly, as no text is shared. The journal is empty, so this win
  // moves [6, 7, 8] and leads on without a line in the player's record.
  Olay13_4: (_p, s) =>
    bossFight('Rüknettin Kuzuoğlu', "Rüknettin Kuzuoğlu'nu evinde uyuşturucu kullanırken yakaladınız.", "Rüknettin Kuzuoğlu'nu öldürmeye çalışırken öldün.", {
      statement: 'Rüknettin Kuzuoğlu öldü.',
      values: [6, 7, 8],
      journal: '',
      // Goes to the next shooting, so Olay13_4 and Olay13_5 are two fights in a row without a
      // decision between them.
      next: () => s.event('Olay13_5'),
    }),
  // The death text differs in kind from the other fights: here it is Alpay who kills the player
  // for failing, not the boss. The game and its loss work the same way.
  Olay13_5: (_p, s) => {
    const done = 'Nurhan Oralp öldü.';
    return bossFight('Nurhan Oralp', "Alpay Gürsoy Nurhan Oralp'i ortadan kaldırmanı söylüyor.", "Nurhan Oralp'i öldüremediğin için Alpay seni öldürdü.", {
      statement: done,
      values: [7, 5, 8],
      journal: done,
      // Leads to a decision again. Of the six bosses, the third, fourth and sixth are reached here
      // as shootings besides the first; the second and fifth are choices.
      next: () => s.event('Olay13_6'),
    });
  },
  // The second boss without a shooting. Admitting to being tired is fatal, so the only way on is
  // to act at once, which gives [6, 7, 7].
  Olay13_6: (_p, s) => {
    const done = 'Nejat Yalınsoy öldü.';
    return {
      kind: 'step',
      header: 'Nejat Yalınsoy',
      statement: "Bir gecede altı babayı indirmek isteyen Alpay Gürsoy'un sıradaki hedefi Nejat Yalınsoy.",
      choices: [
        {
          label: 'Hemen harekete geç',
          outcome: { header: 'Görev Tamamlandı!', statement: done, values: [6, 7, 7], journal: done, next: () => s.event('Olay13_7') },
        },
        { label: 'Yorulduğun için devam edemeyeceğini söyle', death: 'Alpay seni affetmedi ve öldürdü.' },
      ],
    };
  },
  // The last fight of the night. Its next is not another boss but the talk with Alpay in Olay13_8.
  Olay13_7: (_p, s) => {
    const done = 'Vezirli Rıfkı öldü.';
    return bossFight('Vezirli Rıfkı', "Alpay Gürsoy Vezirli Rıfkı'yı ortadan kaldırmanı söylüyor.", "Vezirli Rıfkı'yı öldürememenin cezası ölüm oldu.", {
      statement: done,
      values: [6, 6, 7],
      journal: done,
      // Olay13_8 speaks of six men brought down in one night, which holds because the chain
      // reaches it only after all six.
      next: () => s.event('Olay13_8'),
    });
  },
  // Closes the night. Both answers only tell something: the values are NONE, nobody dies and no
  // event follows.
  Olay13_8: (p, _s) => {
    // The whole sentence is built here and used unchanged in both places, even though it is
    // addressed to the player.
    const sleepless = `Alpay sana "${p.name}, sen benim geceleri uyuduğumu mu sanıyorsun?" dedi.`;
    // Only the quotation is shared. The frame around it differs, "Alpay sana" in the statement and
    // "Alpay bana" in the journal, so that each keeps its own person.
    const buried = `"${p.name}, Erbilen öldü ama biz onu dimdik gömdük."`;
    return {
      kind: 'step',
      header: '6 Baba',
      statement: 'Alpay Gürsoy ile birlikte bir gecede altı babayı ortadan kaldırdınız.',
      choices: [
        {
          label: "Alpay Gürsoy'un her mekana girmek konusundaki bilgisinin nereden geldiğini sor!",
          outcome: { header: 'Uykusuz Geceler', statement: sleepless, values: NONE, journal: sleepless },
        },
        {
          label: "6 babadan sonra Çekiççi'ye gitmemesini söyle!",
          outcome: { header: 'Dimdik', statement: `Alpay sana ${buried} dedi.`, values: NONE, journal: `Alpay bana ${buried} dedi.` },
        },
      ],
    };
  },
  // ---- step 14: partners ----
  Olay14_1: (_p, _s) => ({
    kind: 'step',
    header: 'Ortaklar',
    statement: "Erbilen'in cenazesi bitti. Sen ve Alpay Gürsoy artık kendi başınızasınız. İlk icraatınız ne olacak?",
    choices: [
      {
        label: 'Haraç kesmek ',
        outcome: {
          header: 'Azar yendi',
          statement: 'Alpay\'ı haraç kesmeye ikna edemedin. Alpay sana "Çocuk işleriyle uğraşma, yükseği hedefle" dedi.',
          values: [-4, 0, -5],
          journal: 'Alpay\'ı haraç kesmeye ikna edemedim. Alpay bana "Çocuk işleriyle uğraşma, yükseği hedefle" dedi.',
        },
      },
      {
        label: 'Gemi operasyonu',
        outcome: {
          header: 'Başarılı',
          statement: 'Eroin yüklü bir gemiyi batırarak baronun kafasını karıştırdınız. Artık herkes birbirinden şüpheleniyor.',
          values: [8, 0, 7],
          journal: 'Eroin yüklü bir gemiyi batırarak baronun kafasını karıştırdık. Artık herkes birbirinden şüpheleniyor.',
        },
      },
      {
        label: 'Oturup sohbet etmek',
        outcome: {
          header: 'Efkar',
          statement: "Alpay'la birer kahve içip oturdunuz, sen bir de türkü söyledin.",
          values: [-3, 0, -3],
          journal: "Alpay'la birer kahve içip oturduk, ben bir de türkü söyledim.",
        },
      },
    ],
  }),
  // One answer keeps the player in the family, the other ends the membership without a death.
  // Being thrown out is carried by after, because values and texts alone cannot change the career.
  Olay14_2_1: (p, s) => {
    // Taken when the event is built and held by the after function below, which changes this same
    // record once the answer is given.
    const kv = p.getMafyaKV();
    return {
      kind: 'step',
      header: 'Ne İçin Bizimlesin',
      statement: "Erbilen'in intikamı alındıktan sonra Alpay Gürsoy sana ne için onlarla olduğunu soruyor.",
      choices: [
        {
          label: 'Ekmek parası',
          outcome: {
            header: 'Ekmek Parası',
            statement: `Alpay Gürsoy: "Kardeşimiz ${p.name} için 30 yıllık ekmek parası hesaplayın, verin. Bir gün ekmeğe ihtiyacımız olur da bölecek ekmeğimiz olmaz, kimseye mahcup olmak istemeyiz. Bundan sonra sen bizimle değilsin." dedi ve seni mafyadan kovdu. Artık mafyada değilsin.`,
            values: [-4, 0, -5],
            journal: 'Alpay 30 yıllık ekmek parası olarak ' + IntegerExtension.DecimalFormatter(BREAD_MONEY) + ' TL vererek beni mafyadan kovdu.',
          },
          // Thrown out and paid, after the values and before the line is written.
          after: () => {
            // The first of five actions that belong together: mark the player as thrown out, end
            // the membership, refresh the views, pay, and save. The 4 nam and 5 sayginlik have
            // already been taken off by then.
            kv.setKovuldun();
            // The occupation function of the career code returns its row only while katilim is
            // true, so from here on that row is no longer offered.
            kv.katilim = false;
            // Called after the two flags have changed; an earlier refresh would still see the
            // membership in place.
            p.getEducationAndBusiness().updateTextViews();
            // Pays 1,080,000, which is 36,000 for each of the thirty years. The journal line
            // formats the same constant, so the sum told and the sum paid cannot drift apart.
            p.getFinances().plusPlayerBalanced(BREAD_MONEY);
            // Last on purpose: the save then holds both the end of the membership and the money.
            // Saved earlier, a reload could show one without the other.
            s.save();
          },
        },
        {
          label: 'Dava için',
          outcome: {
            header: 'Dava',
            statement: 'Alpay Gürsoy bu cevaptan çok memnun oldu.',
            values: [8, 5, 7],
            journal: "Alpay Gürsoy'a davası için yanında olduğumu söyledim.",
          },
        },
      ],
    };
  },
  // ---- step 15 ----
  Olay15_1: (_p, _s) => {
    // Shared by the statement and the journal of the planned rescue. The failed attempt needs two
    // texts instead, because it speaks about the player.
    const saved = "Alpay Gürsoy'u kurtarma operasyonu başarılı oldu.";
    // Three different ends: going alone fails but is survived at [-5, 4, -6], going with İlyas and
    // Cafer succeeds at [7, 4, 6], and staying at home is fatal. Loyalty rises by the same 4 in
    // both attempts.
    return {
      kind: 'step',
      header: 'Biri Bitip Biri Başlar',
      statement: 'Tam her şey yoluna girmişken Alpay Gürsoy kaçırıldı. Bir kişiyi daha kaybedemezsin.',
      choices: [
        {
          label: 'Silahı kap ve onu kurtarmaya git',
          outcome: {
            header: "Sen Alpay Değilsin :'/",
            statement: "Silahı kapıp Alpay Gürsoy'un peşine düştün ama Alpay Gürsoy olmadığını unuttun. Onu kurtaramadın.",
            values: [-5, 4, -6],
            journal: "Silahı kapıp Alpay Gürsoy'un peşine düştüm ama Alpay Gürsoy olmadığımı unuttum. Onu kurtaramadım.",
          },
        },
        { label: 'İlyas ve Caferi de alıp operasyon düzenle', outcome: { header: 'Başarılı!', statement: saved, values: [7, 4, 6], journal: saved } },
        {
          label: 'Biraz kafa dinle bıktım ondan',
          death: 'Sen ayaklarını masaya uzatmış otururken kendini kurtaran Alpay Gürsoy içeri girdi. Bu ihanetin bedeli ölüm oldu.',
        },
      ],
    };
  },
  // ---- steps 16 to 30 ----
  Olay16_1: (_p, s) => ({
    kind: 'step',
    header: 'Taceddin Baba',
    statement: "Polisten yeni kaçan Alpay Gürsoy soluğu Taceddin Baba'nın yanında aldı; onun nasihatleri Alpay için çok önemli. Senin için de önemli mi?",
    choices: [{ label: 'Atla' }, { label: "Evet, Taceddin Baba'nın nasihatlerini dinle.", then: () => s.advice() }],
  }),
  // Shows three forms of a harmless answer side by side. The casino has an outcome with NONE,
  // shooting people moves [-4, 0, -5] and writes a line without an outcome event, and the menemen
  // writes a line only.
  Olay17_1: (_p, _s) => ({
    kind: 'step',
    header: 'Nasihat',
    statement:
      'Alpay Taceddin Baba\'dan nasihat almış ve sana onun bir sözünü aktarıyor: "Akıllı insanlar yeni fikirleri, sıradan insanlar olanları, küçük insanlar da başka insanları konuşur." Senden yeni bir fikir istiyor.',
    choices: [
      {
        label: 'Kumarhane açma',
        outcome: { header: 'Gereksiz', statement: "Bu fikir Alpay'a hiç mantıklı gelmedi.", values: NONE, journal: "Bu fikir Alpay'a hiç mantıklı gelmedi." },
      },
      {
        label: 'Birilerini vurmak',
        values: [-4, 0, -5],
        journal: "Alpay bana 'Otur oturduğun yerde' dedi ve durup dururken böyle işlere kalkışmamı saçma buldu.",
      },
      { label: 'Menemen yapıp yemek', journal: "Bu fikir Alpay'a çok mantıklı geldi. Menemen onun en sevdiği yemekti, Şehnaz'ın yapabildiği tek yemek." },
    ],
  }),
  // An attack on the player's own place, with no choice before it. The number of enemies is drawn
  // from the bounds 4 and 6 when the event is built, and a loss is fatal.
  Olay18_1: (_p, _s) => {
    // Used for the statement only. The journal has its own text further down, so a new wording has
    // to be made in both.
    const won = "Sen ve Alpay'ın alt edemeyeceği kimse yok! Çatışmadan sıyrıksız ayrıldınız!";
    return {
      kind: 'shooting',
      header: 'Omuz Omuza',
      statement: 'Alpay ile mekanınızda otururken biri mekanı kurşunlamaya başladı. Omuz omuza çarpışma zamanı!',
      enemies: MyUtils.GetRandomNumber(4, 6),
      won: { header: 'İşte böyle', statement: won, values: [8, 9, 8], journal: "Ben ve Alpay'ın alt edemeyeceği kimse yok! Çatışmadan sıyrıksız ayrıldınız!" },
      death: 'Çatışmada öldün.',
    };
  },
  // Neither answer is fatal. Bleach is the natural guess and costs [-4, 0, -5]; the smell of the
  // sock gives [7, 0, 5]. Sadakat stays the same either way.
  Olay19_1: (_p, _s) => {
    // Tells the success without naming who did it, so it can stand in the journal as well.
    const sock = "Temizlik hastası Sarper'i uyandırmanın en başarılı yolu buydu.";
    return {
      kind: 'step',
      header: 'Misafir ',
      statement:
        'Adamların mekanınızı kimin bastığını bildiğine inandıkları Sarper Terzioğlu ve yanındakini getirdi. Sarper bayılmış. Onu nasıl uyandıracaksın?',
      choices: [
        {
          label: 'Çamaşır suyu kokusu',
          outcome: {
            header: 'Ters Tepti!',
            statement: "Çamaşır suyu Sarper'e ilaç gibi geldi, onu uyandıramadın.",
            values: [-4, 0, -5],
            journal: "Çamaşır suyu Sarper'e ilaç gibi geldi, onu uyandıramadım.",
          },
        },
        { label: 'Çorabımın kokusu', outcome: { header: 'İşte Bu!', statement: sock, values: [7, 0, 5], journal: sock } },
      ],
    };
  },
  // The question that sounds reasonable is the fatal one. Sneezing three times gives [7, 0, 9] but
  // leaves no journal line, as its journal is empty.
  Olay20_1: (_p, _s) => ({
    kind: 'step',
    header: 'Çekiççi Ziver',
    statement: "Alpay Gürsoy ile Çekiççi Ziver'in işini bitirdiniz ama Kaymakoğlu cesedin denizde olmadığını söylüyor. Ona ne cevap vereceksin?",
    choices: [
      { label: 'Onların gerçeklerinin ne olduğunu sor', death: 'Mehmet Kaymakoğlu kalemini kırdı ve artık sen de yoksun!' },
      {
        label: '3 kere hapşur',
        outcome: {
          header: 'Son Anda Yırttın',
          statement: 'Kaymakoğlu seni 30 yıl önce kaçırılan oğlu sandı ve şimdilik sana bir şey yapmadı.',
          values: [7, 0, 9],
          journal: '',
        },
      },
    ],
  }),
  // Asking changes nothing, while shrugging the warning off costs [-5, -12, -5], most of it
  // loyalty. Neither outcome is written to the journal, and Fevzi Amca is not touched by the
  // answer given here.
  Olay20_2_1: (_p, _s) => ({
    kind: 'step',
    header: 'Ölüm Emri',
    statement: 'Fevzi amca sana ölüm emrinin çıktığını ve bir ekibin peşinde olduğunu söyledi.',
    choices: [
      {
        label: 'Takan kim, ekip kim?',
        outcome: { header: 'Ölüm Emri', statement: 'Takanlar vadinin aslanları çakallar kim bilmiyorum.', values: NONE, journal: '' },
      },
      { label: 'Önemseme', outcome: { header: 'Önemsemedin', statement: 'Boşver Fevzi amca, takma kafana dedin.', values: [-5, -12, -5], journal: '' } },
    ],
  }),
  // Fevzi Amca is removed while the event is being built, before the player has read it. Build it
  // only when the step is due.
  Olay21_1: (_p, s) => {
    // The argument is the first name and surname of the roster row with a space between, "Fevzi"
    // and "Amca". A different spelling would not be that member's full name.
    s.kill('Fevzi Amca');
    // Comes before the choices, so the death is kept even if the event is left unanswered.
    s.save();
    // The answers decide only what is remembered. Searching the house shows an outcome with NONE,
    // and weeping writes a journal line with no outcome event.
    return {
      kind: 'step',
      header: 'Fevzi Amca',
      statement: 'Fevzi Amca peşine takılan ekip tarafından öldürüldü, artık yalnızsın!',
      choices: [
        {
          label: 'Evine git ve sana bıraktığı mirası bulmaya çalış!',
          outcome: {
            header: 'Çok İyi Saklamış Bulamadın!',
            statement: 'Gerçekten bir miras var mı?',
            values: NONE,
            journal: 'Fevzi amcanın mirasını bulamadım.',
          },
        },
        { label: 'Ağlayarak günlüğüne yaz', journal: "Fevzi Amca'nın ölümünü ağlayararak atlatmaya çalıştım." },
      ],
    };
  },
  // A pure story event: asking or ignoring moves no values, and the difference is the outcome
  // event and the journal line.
  Olay22_1: (_p, _s) => {
    // Quotes the waiter without addressing the player, so the same text fits the statement and the
    // journal.
    const deep = 'Garson gözlüklü adam için "Abi derin, adı yok namı var" dedi.';
    return {
      kind: 'step',
      header: 'Biraz eğlence',
      statement: 'Cafer ile bir kulübe gittiniz. Gözlüklü bir adam sahnedeki yıldız şarkıcıya şampanya ısmarlıyordu.',
      choices: [
        { label: "Garson'a kim olduğunu sor", outcome: { header: 'Çok derin', statement: deep, values: NONE, journal: deep } },
        { label: 'Önemseme', journal: 'Gözlüklüyü görmezden geldim.' },
      ],
    };
  },
  // Going to the meeting gives an outcome with NONE and a line, while leaving it alone is a bare
  // label with no effect at all. The path of the story does not depend on the answer.
  Olay23_1: (_p, _s) => ({
    kind: 'step',
    header: 'Fevzi Amca',
    statement:
      "Fevzi Amca'nın Taceddin Baba'ya verdiği zarfın peşine düştün ama polis postaneyi bastı. Zarfın peşinde olduğunu gören Sipahi Seferoğlu polise seninle birlikte olduğunu söyledi ve sana kartını uzattı.",
    choices: [
      {
        label: 'Sipahi Seferoğlu ile görüşmeye git',
        outcome: {
          header: 'Adı Ahmet olsa farkeder mi?',
          statement: "Sipahi Seferoğlu ile Fevzi Amca'yı kimin öldürdüğünü konuştunuz.",
          values: NONE,
          journal: "Sipahi Seferoğlu ile Fevzi Amca'yı kimin öldürdüğünü konuştuk.",
        },
      },
      { label: 'Fazla Kurcalama' },
    ],
  }),
  // Ignoring the warning is free, a bare label without values or line. Following it up can only
  // gain, with [4, 3, 5].
  Olay24_1: (_p, _s) => ({
    kind: 'step',
    header: 'Satır',
    statement: "Reşo dayı sana Nazmi Ağa'ya gelen Satır'ı ve ekibini anlattı, bu işlere bulaşmaman için seni uyardı.",
    choices: [
      {
        label: 'Üzerine git',
        outcome: {
          header: "Satır'ın izinde",
          statement: 'Satır ile ilgili detaylı bilgiler öğrendin.',
          values: [4, 3, 5],
          journal: 'Satır ile ilgili detaylı bilgiler öğrendim.',
        },
      },
      { label: 'Önemseme' },
    ],
  }),
  // Three answers without a fatal one, and sadakat stays at 0 in each. The last two are nearly
  // equal, [6, 0, 7] and [7, 0, 6], but only the last has a further event.
  Olay25_1: (_p, s) => ({
    kind: 'step',
    header: 'Ekran Haber',
    statement: "Gazeteci Kaşif Aydoğdu, Kaymakoğlu'nu programına çağırdı ve sorularıyla onu köşeye sıkıştırdı.",
    choices: [
      {
        label: "Sen Kaymakoğlu'nu nasıl programına çağırıp bizi çağırmazsın diye hesap sor",
        outcome: {
          header: 'Özgür Medya',
          statement: 'Kaşif Aydoğdu zeytinyağı gibi üste çıktı ve seni alt etti',
          values: [-5, 0, -5],
          journal: 'Kaşif Aydoğdu zeytinyağı gibi üste çıktı ve beni alt etti',
        },
      },
      {
        label: 'Vidyotop kanalı açmasını öner',
        outcome: {
          header: 'Teşekkür',
          statement: 'Kaşif Aydoğdu sana teşekkür etti, artık geçimini buradan sağlıyor.',
          values: [6, 0, 7],
          journal: 'Kaşif Aydoğdu bana teşekkür etti, artık geçimini buradan sağlıyor.',
        },
      },
      {
        label: 'Medya kanalındaki ekmeğine taş koy',
        outcome: {
          header: 'Ekmeğine Taş Koydun',
          statement: 'Kaşif Aydoğdu artık Memduh Sarıbey ile birlikte taş yiyor.',
          values: [7, 0, 6],
          journal: 'Kaşif Aydoğdu işinden kovuldu.',
          // An extra notice after the outcome, built from its texts through s.notice because it
          // has no row in the table. It moves nothing and ends the step.
          next: () => s.notice('Vidyotop Kanalı', 'Taş yemiyor, Vidyotop kanalı açmış, hahahaha!'),
        },
      },
    ],
  }),
  // Accepting the job is the only way to survive this step. It does not bring Kemo in yet; he
  // joins after the won game in Olay30_1.
  Olay26_1: (_p, _s) => {
    // The outcome and the journal share this line, which speaks of Reşo Dayı alone.
    const went = 'Reşo dayı şişkinlikle istenileni yapmaya gitti.';
    return {
      kind: 'step',
      header: 'Kemo',
      statement: 'Kaymakoğlu Kemo\'yu kaçırma işini sana verdi ama Reşo dayı "Bu işin oluru yok" dedi ve cevabını bekliyor.',
      choices: [
        {
          label: 'Dayı oluru yok, yok! Bu iş olacak. Siz bana nasıl kaçıramayacağımızı belgeleyin, ben size nasıl kaçıracağımızı belgeliyim.',
          outcome: { header: 'Reşo Dayı Şişti', statement: went, values: [7, 0, 7], journal: went },
        },
        { label: "Bu işi yapamayacağını Kaymakoğlu'na bildir.", death: 'Toprakçı seni kılıçladı, hayata gözlerini yumdun.' },
      ],
    };
  },
  // Taking the money is fatal and obeying earns [6, 6, 7]. Refusing is survived but costs [-5, -9,
  // -7], given directly on the choice, so no outcome event appears and only the journal tells what
  // was said.
  Olay27_1: (_p, _s) => ({
    kind: 'step',
    header: 'Hamsi Recai',
    statement:
      "Hamsi Recai, Hulki Sipahi'nin elindeki 680 milyon dolarının varisi olarak seni gördüğünü söyledi ve torunlarına iyi bir gelecek kurmanı istedi.",
    choices: [
      { label: 'Parayı al sen ye.', death: "Hamsi Recai'ye yanlış bu alemde bir kere yapılır. Hamsi Recai tarafından öldürüldün" },
      {
        label: 'Denileni yap',
        outcome: { header: 'Aferin!', statement: 'Hamsi Recai seni takdir etti.', values: [6, 6, 7], journal: 'Hamsi Recai beni takdir etti.' },
      },
      { label: 'Reddet', values: [-5, -9, -7], journal: "Bu isteği reddedip 'Yapacak başka işim yoktu bununla uğraşacaktım sanki.'dedim." },
    ],
  }),
  // An uneven choice: waiting at the door gives 3 on each value, while vanishing takes 15 from
  // each. It would take five such gains to make up for one disappearance.
  Olay28_1: (_p, _s) => ({
    kind: 'step',
    header: 'Satır',
    statement: "Satır'ın İzmit'te bir otelde kaldığını öğrendin. İlyas ile birlikte operasyon zamanı.",
    choices: [
      {
        label: 'Hazır kıta bekle!',
        outcome: {
          header: 'Hazır',
          statement: 'Satır alındıktan sonra kaçış için kapıda hazır bekledin.',
          values: [3, 3, 3],
          journal: 'Satır alındıktan sonra kaçış için kapıda hazır bekledim.',
        },
      },
      {
        label: 'Ortalıktan kaybol!',
        outcome: {
          header: 'Ortadan Kayboldun',
          statement: 'Satır operasyonu sırasında ortadan kayboldun.',
          values: [-15, -15, -15],
          journal: 'Satır operasyonu sırasında ortadan kayboldum.',
        },
      },
    ],
  }),
  // An interrogation in which every answer has the same weight, so the choices are made from a
  // list instead of being written out.
  Olay29_1: (_p, _s) => {
    // Each pair is the player's question and Satır's reply. A new question needs only another
    // pair; the reply becomes both the outcome's statement and the journal line.
    const answers: ReadonlyArray<readonly [string, string]> = [
      ['Size çok emek verildi', 'Satır "Karşılığı ödenmemiş emek bizde yok" dedi'],
      ['Cabbarı öldürme emrini kimden aldın?', 'Satır "Devlet sırrı!" dedi.'],
      ['Mekan basmak haraç kesme emrini kimden aldın', 'Satır "Bana bir liste verildi, o liste haricinde kimseyle işim olmamış" dedi.'],
      ['İki emri de aynı yerden mi aldın? ', 'Satır "Emirler tek yerden alınır" dedi.'],
    ];
    // The map gives four choices in the order of the pairs. All have the header Satır and NONE,
    // and the player hears one reply, since choosing any of them ends the step.
    return {
      kind: 'step',
      header: 'Şimdi Hesap Sorma Vakti',
      statement: "Adamların Satır'ı getirdi, onu sorguya çekiyorsun. Ne diyeceksin?",
      choices: answers.map(([label, said]) => ({ label, outcome: { header: 'Satır', statement: said, values: NONE, journal: said } })),
    };
  },
  // The story game is the whole step: it is entered through the single choice, its win brings Kemo
  // into the family and its loss is the story death.
  Olay30_1: (_p, s) => {
    // Passed to the game as its death text, so it appears only when the rescue is lost.
    const failed = "Kemo'yu kurtarma görevinde başarısız oldun";
    // A function, so the game is made when the choice is taken and not while the step is built.
    // The event starts with an empty title and text because it serves only to hold the game. In
    // the bomb step the outcome's own event does this, but here there is no outcome.
    const rescue = () =>
      s.game(
        'KemoyuKurtar',
        new EventCreator().Create('', ''),
        () => {
          // Inside the win function, so Kemo is added only after a won game. The act saves by
          // itself, which is why no separate save follows as it does after a kill.
          s.addKemo();
          // The returned notice is what the player sees after the win. It carries no values, so
          // the reward of this step is the new member.
          return s.notice("Kemo'yu Kurtardın", "Başarılı bir operasyonla Kemo'yu hapishaneden kaçırdın.");
        },
        failed,
      );
    // With one choice the rescue cannot be declined. The choice uses then, so the game follows the
    // step event directly.
    return {
      kind: 'step',
      header: 'Kardeşim Helikopter',
      statement: "Operasyon zamanı: uyuşturucu kaçakçılığından hüküm giymiş Bora Sönmezler'i hapishaneden kaçıracaksın.",
      choices: [{ label: "Kemo'yu Kaçır", then: rescue }],
    };
  },
  // ---- steps 31 to 44 ----
  Olay31_1: (_p, s) => {
    // Reşo Dayı leaves the roster as the event is built, although the text only says that he was
    // shot and the first answer still asks whether he lives. The player's choice cannot save him.
    s.kill('Reşo Dayı');
    // Saved at once like the other deaths, so a reload during the question does not bring him
    // back.
    s.save();
    // The answers judge the player's loyalty and nothing else: hurrying to the hospital gives [3,
    // 6, 4], and staying away costs [-5, -8, -6].
    return {
      kind: 'step',
      header: 'Reşo Dayı Vuruldu',
      statement: "Cafer'le telefonda konuşurken Reşo Dayı'nın vurulduğunu öğrendin.",
      choices: [
        {
          label: 'Sağ mı Cafer? ',
          outcome: { header: 'Acil', statement: 'Koşarak hastaneye doğru yola çıktın.', values: [3, 6, 4], journal: 'Koşarak hastaneye doğru yola çıktım.' },
        },
        {
          label: 'Üzül ve sevgilinle keyif yapmaya devam et',
          outcome: { header: 'Yakışmadı', statement: 'Reşo dayı bunu haketmedi.', values: [-5, -8, -6], journal: 'Benim keyfim her şeyden önemli.' },
        },
      ],
    };
  },
  // A shooting whose enemies are drawn from the bounds 5 and 7 at building. A win gives [7, 3, 7]
  // and ends the step; the questioning is a separate event, Olay33_1.
  Olay32_1: (_p, _s) => ({
    kind: 'shooting',
    header: 'Büyük risk',
    statement: "İlyas'ı riske atarak adamların Satır ve ekibine operasyon düzenledi.",
    enemies: MyUtils.GetRandomNumber(5, 7),
    won: { header: 'Operasyon Başarılı', statement: "Satır'ı yakaladınız!", values: [7, 3, 7], journal: "Satır'ı yakaladık!" },
    death: 'Satır ve ekibi tarafından öldürüldün.',
  }),
  // Follows on the capture told in Olay32_1. The friendly method fails and costs [-8, 0, -7], the
  // other gives [7, 2, 8]; neither ends the story.
  Olay33_1: (_p, _s) => ({
    kind: 'step',
    header: 'Büyük risk',
    statement: "Satır'ı yakaladın; Fevzi Gençay'ı ve Nazmi Ağa'yı kimin öldürdüğünü öğrenmek için onu sorguya çekiyorsun.",
    choices: [
      {
        label: 'Psikolojik ŞİDDET Uygula ;)',
        outcome: { header: 'Cevapsız Soru Kalmadı', statement: 'İstediğin her şeyi öğrendin.', values: [7, 2, 8], journal: 'İstediğim her şeyi öğrendim.' },
      },
      {
        label: 'İyi polis kötü polis taktiği',
        outcome: { header: 'Kaldı Geriye Cevapsız Sorular', statement: "Satır'ı konuşturamadın.", values: [-8, 0, -7], journal: "Satır'ı konuşturamadım." },
      },
    ],
  }),
  // A notice without a journal line, so the farewell to Reşo Dayı is shown once and not recorded.
  // It has no values either, as the notice shape has no field for them.
  Olay34_1: (_p, _s) => ({
    kind: 'notice',
    header: 'Kabadayılık bitti',
    statement: 'Reşo dayıya karşı son görevini yaptın ve Cafer\'e "Kabadayılık bitti, sonuncusu toprağa verildi" dedin.',
    family: true,
  }),
  // Fighting back earns [7, 0, 6] and surrender is fatal, so again the cautious answer is the
  // wrong one.
  Olay35_1: (_p, _s) => ({
    kind: 'step',
    header: 'Hamsi Recai Bunamadı!',
    statement: "Hamsi Recai ile bir kadın yüzünden karşı karşıya geldiniz, Hamsi Recai'nin adamları etrafınızı sardı. Cevap verme zamanı.",
    choices: [
      {
        label: 'Karşılık ver',
        outcome: {
          header: 'Gereken cevap verildi!',
          statement: "Hamsi Recai'ye misliyle karşılık verdin.",
          values: [7, 0, 6],
          journal: "Hamsi Recai'ye misliyle karşılık verdim.",
        },
      },
      { label: 'Teslim ol', death: "Bu alemde yanlış Hamsi Recai'ye bir kez yapılır. Hamsi Recai tarafından öldürüldün." },
    ],
  }),
  // Both answers are survived. Obeying gives [8, 7, 8] and doing nothing costs [-4, -5, -6], a
  // spread of 12 in both nam and sadakat and of 14 in sayginlik.
  Olay36_1: (_p, _s) => ({
    kind: 'step',
    header: "Kaymakoğlu'ndan sana görev",
    statement: "Kaymakoğlu Sipahi Seferoğlu'nu ortadan kaldırmanı istiyor.",
    choices: [
      {
        label: 'Onu ortadan kaldır',
        outcome: {
          header: 'Esaaaaaaaaaaaat',
          statement: 'Kaymakoğlu sadakatini takdir ediyor! Kaymakoğlu artık seni oğlu zannetmiyor',
          values: [8, 7, 8],
          journal: 'Kaymakoğlu sadakatimi takdir ediyor! Kaymakoğlu artık beni oğlu zannetmiyor',
        },
      },
      {
        label: 'Hiçbirşey yapma',
        outcome: {
          header: 'Baba-Oğul',
          statement: 'Kaymakoğlu seni Efe Kaymakoğlu olarak görmekte haklı olduğunu anladı.',
          values: [-4, -5, -6],
          journal: 'Kaymakoğlu beni Efe Kaymakoğlu olarak görmekte haklı olduğunu anladı.',
        },
      },
    ],
  }),
  // Shown as the family's own event and closed without a decision. As there is no journal field,
  // nothing of the talk with Cafer is recorded.
  Olay37_1: (_p, _s) => ({
    kind: 'notice',
    header: 'Dinlenecek Zaman Değil',
    statement:
      'Cafer\'le konuştun. Cafer nerede yanlış yaptığını artık gördüğünü söyledi. Sen de "Bunu görene kadar yüz kemiğin kırıldı. Seni seve seve dinlenmeye, âşık olmaya, evlenip çoluk çocuğa karışmaya gönderirdim ama iş var. Büroya git, adamları hizaya sok" dedin.',
    family: true,
  }),
  // Reads like a notice but is a step with the single choice "Kapat", because a notice cannot
  // carry values. Closing it is what gives [8, 0, 9] and writes the journal line.
  Olay38_1: (_p, _s) => ({
    kind: 'step',
    header: 'Gölgeler Konseyi',
    statement: "Kaymakoğlu'nun ölümünden sonra Toprakçı seni konseye önerdi ve herkes katılman için elini kaldırdı.",
    choices: [{ label: 'Kapat', values: [8, 0, 9], journal: 'Konseye katıldım.' }],
  }),
  // The same form as the council event before it, with a loss of [-4, 0, -3] on closing. The
  // journal is left out, so the values change without a line.
  Olay39_1: (_p, _s) => ({
    kind: 'step',
    header: 'Şehnaz dedim be dedim',
    statement: 'Kaçırılan sevdiğin büroya girdi, düşerken onu yakaladın; getirdiği kağıtta şu yazıyordu:\n"Sen bizi bulamazsın, biz seni buluruz"',
    choices: [{ label: 'Kapat', values: [-4, 0, -3] }],
  }),
  // Uses the highest bounds of the drawn shootings, 6 and 9. It is written out instead of going
  // through bossFight, whose bounds and win header are fixed.
  Olay40_1: (_p, _s) => ({
    kind: 'shooting',
    header: 'Sağdıç',
    statement: "Sağdıç'tan kurtulmak için onu Hamsi Recai'nin evinde yakalamalısın. Hamsi Recai Sağdıç'ı oyalarken sen kapıdaki adamları temizleyeceksin.",
    enemies: MyUtils.GetRandomNumber(6, 9),
    won: {
      header: 'Başarılı',
      statement: "Başarılı bir operasyon ile Sağdıç'ı ortadan kaldırdın.",
      values: [8, 0, 9],
      journal: "Başarılı bir operasyon ile Sağdıç'ı ortadan kaldırdım.",
    },
    death: "Sağdıç'ın adamlarını temizleyemedin, Sağdıç seni temizledi.",
  }),
  // The rank is raised while the event is built, and the values only when the player closes it.
  // Keep both in mind when moving code: the first happens even if the event is never answered, the
  // second does not.
  Olay41_1: (p, s) => {
    // Sets the rank on the career record directly. Building the event again writes the same word,
    // so repeating it does no harm, unlike the health gain in Olay11_2_2.
    p.getMafyaKV().seviye = 'Baron';
    // Covers the new rank only; the [6, 7, 7] of the choice have not been added at this point.
    s.save();
    // The player's full name is put into the oath as the event is built. The text is kept apart
    // because it has quotation marks of its own, and it is then joined to the end of the
    // statement.
    const oath = '"Ben ' + p.getNameSurname() + ', konsey yasalarına bağlı kalıp, adalet ve kardeşlik üzerine hükmedeiğime yemin ederim." dedin.';
    // A step with one closing choice, since a notice could not give the values that come with the
    // election.
    return {
      kind: 'step',
      header: 'Konsey',
      statement: 'Kemo seni konseyde aday gösterdi, Sarper Terzioğlu adaylığını gönülden destekledi ve sen baron seçildin. Ettiğin yemin şuydu: ' + oath,
      choices: [{ label: 'Kapat', values: [6, 7, 7], journal: 'Konseyde baron seçildim.' }],
    };
  },
  // Three answers and none fatal. Entering the hospital costs 1 nam but gives 7 of each of the
  // others. Waiting loses [-4, -5, -6] with an outcome event, and hiding loses most, [-6, -8, -7],
  // with nothing shown but a journal line.
  Olay44_1: (_p, _s) => ({
    kind: 'step',
    header: 'Şehnaz can derdinde, Alpay Şehnaz',
    statement:
      'Polis her yerde seni arıyor, sirenler senin ve Alpay için çalıyor. Şehnaz hastanede can çekişirken Alpay onu görmeye gitti ama polis hastaneyi sardı. Ne yapacaksın?',
    choices: [
      {
        label: 'Hastaneye gir.',
        outcome: {
          header: 'Başarılı!',
          statement:
            "Çarşaflı bir kadın kılığına girip hastaneye girdin ve Alpay Gürsoy'u tabut taşır gibi dışarı çıkardın. Bütün ekip seninle dalga geçti ama değdi.",
          values: [-1, 7, 7],
          journal:
            "Çarşaflı bir kadın kılığına girip hastaneye girdim ve Alpay Gürsoy'u tabut taşır gibi dışarı çıkardım. Bütün ekip benimle dalga geçti ama değdi.",
        },
      },
      {
        label: 'Dışarıda bekle içeriye adam sok ve bekle.',
        outcome: {
          header: 'Sen ne için varsın?',
          statement: 'Sen beklerken içeride işler ters gitti. Alpay kendi başına zar zor çıktı, sen de gözden düştün.',
          values: [-4, -5, -6],
          journal: 'Ben beklerken içeride işler ters gitti. Alpay kendi başına zar zor çıktı, ben de gözden düştüm.',
        },
      },
      { label: 'Saklan.', values: [-6, -8, -7], journal: 'Ortağımı orada bırakıp polisten kaçtım. Çok ayıp ettim' },
    ],
  }),
};
