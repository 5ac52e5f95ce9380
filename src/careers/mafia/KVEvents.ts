// The story of the family, one step a year while the player is a free member. A step is an event
// with choices (or a shooting game), an outcome per choice, and sometimes more events of the same
// step behind it. The key moves on before the step is built, so no step comes twice.
import { ButtonObject } from '../../events/ButtonObject';
import { DeathEvent } from '../../events/DeathEvent';
import type { Event } from '../../events/Event';
import { EventCreator } from '../../events/EventCreator';
import { MyUtils } from '../../foundation/MyUtils';
import { viewRef } from '../../foundation/views';
import type { Player } from '../../people/Player';
import { PrefCache } from '../../persistence/PrefCache';
import { saveNow } from '../../persistence/saveNow';
import type { KillingGame, KillingGameRef } from './KillingGame';
import { followWith } from './storyDeath';

/** The keys in the order the story walks them; after "42" comes "45", the end. */
export const STORY_KEYS = [
  '1', '2', '3', '3_2', '4', '5', '6', '7', '8', '9', '9_2', '10', '11', '11_2', '11_3', '11_4', '11_5', '12', '13', '14',
  '14_2', '15', '16', '17', '18', '19', '20', '20_2', ...Array.from({ length: 22 }, (_, i) => String(21 + i)), '45',
] as const; // prettier-ignore

const LEVELS: Readonly<Record<string, string>> = { '6': 'Ortak', '14': 'Mafya Babası', '39': 'Konsey Üyesi' };

/** Three whole percentages for nam, sadakat and sayginlik. */
type Values = readonly [number, number, number];

interface Outcome {
  header: string;
  statement: string;
  values: Values;
  /** The first-person line, or '' for none. */
  journal: string;
  /** A further event of the same step after the outcome. */
  next?: () => Event;
}

interface Choice {
  label: string;
  outcome?: Outcome;
  /** A fatal choice: the story death with this text. */
  death?: string;
}

export class KVEvents {
  /** The first event of this year's step, or null; stores the next key (and a level) first. */
  GetKVEvent(player: Player): Event | null {
    const kv = player.getMafyaKV();
    const key = kv.eventIndex;
    const i = STORY_KEYS.indexOf(key as (typeof STORY_KEYS)[number]);
    const build = this.builders[key];
    // A key past the end, or a step the story does not tell yet, gives nothing and moves nothing.
    if (i < 0 || !build) return null;
    kv.eventIndex = STORY_KEYS[i + 1];
    if (LEVELS[key]) kv.seviye = LEVELS[key];
    void saveNow();
    return build(player);
  }

  /** The first event of each step the story tells. */
  private readonly builders: Readonly<Record<string, (p: Player) => Event>> = {
    '1': (p) => this.Olay1_1(p),
    '2': (p) => this.Olay2_1(p),
    '3': (p) => this.Olay3_1(p),
    '3_2': (p) => this.Olay3_2_1(p),
    '4': (p) => this.Olay4_1(p),
    '5': (p) => this.Olay5_1(p),
    '6': (p) => this.Olay6_1(p),
    '7': (p) => this.Olay7_1(p),
    '8': (p) => this.Olay8_1(p),
  };

  /** "Öldün": go on living, or take the end that `makeDeath` builds (only then is the life over). */
  getDeathEvent(text: string, makeDeath: () => Event): EventCreator {
    const e = new EventCreator().Create('Öldün', text);
    e.buttons = [
      new ButtonObject('Devam et', () => PrefCache.SaveValue('Death', '')),
      new ButtonObject('Ölümü kabullen', () => {
        e.nextEvent = makeDeath();
      }),
    ];
    return e;
  }

  /** The story death of `text` for the player. */
  private storyDeath(p: Player, text: string): EventCreator {
    return this.getDeathEvent(text, () => new DeathEvent(p, text));
  }

  /** Takes the first member called `fullName` (name, a blank, surname) off the roster. */
  KillEvent(player: Player, fullName: string): void {
    const roster = player.mafya.uyeler;
    const i = roster.findIndex((m) => m.name + ' ' + m.surname === fullName);
    if (i >= 0) roster.splice(i, 1);
  }

  /** One of the two shooting games, at even odds. */
  GetKillingGame(enemyCount: number, success: () => void, fail: () => void): KillingGameRef {
    const key = MyUtils.OlasilikFonksiyon(50) ? 'KillingGame2' : 'KillingGame';
    const game: KillingGame = { enemyCount, success, fail, close: () => {} };
    return viewRef(key, game);
  }

  // ---- building blocks ----

  private step(p: Player, header: string, statement: string, choices: readonly Choice[]): EventCreator {
    const e = new EventCreator().Create(header, statement, { eventHeaderRight: 'Mafya' });
    e.buttons = choices.map(
      (c) =>
        new ButtonObject(c.label, () => {
          if (c.death !== undefined) {
            e.nextEvent = this.storyDeath(p, c.death);
            return;
          }
          e.nextEvent = this.outcome(p, c.outcome!);
        }),
    );
    return e;
  }

  /** Applies the outcome's values (saved at once) and builds its event. */
  private outcome(p: Player, o: Outcome): EventCreator {
    p.getMafyaKV().plusValues(...o.values);
    void saveNow();
    const e = new EventCreator().Create(o.header, o.statement);
    e.journal = o.journal;
    if (o.next) {
      // Built when reached, as the chain shows it.
      const next = o.next;
      followWith(e, next);
    }
    return e;
  }

  /** A shooting step: the game in the view slot, no buttons; the win's outcome or the story death follows. */
  private killingStep(p: Player, header: string, statement: string, enemies: number, won: Outcome, deathText: string): EventCreator {
    const e = new EventCreator().Create(header, statement, { eventHeaderRight: 'Mafya' });
    const ref = this.GetKillingGame(
      enemies,
      () => {
        e.nextEvent = this.outcome(p, won);
      },
      () => {
        e.nextEvent = this.storyDeath(p, deathText);
      },
    );
    ref.model.close = () => e.closeDialog();
    e.eventView = ref;
    return e;
  }

  // ---- step 1 ----

  Olay1_1(p: Player): EventCreator {
    return this.step(p, 'İlk Görev', "İlk işinizde Suphi Ilgınsoy'u yakaladınız. Vahap Erbilen sana dönüp soruyor: Bu herif nasıl ölmeli?", [
      {
        label: 'Kafasına sıkarak',
        outcome: {
          header: 'İlkin Günahı olmaz',
          statement: 'Erbilen seçimini beğenmedi; düşmana acı çektirmeyen ölüm ona göre değil. Adam gibi ölmek için adam gibi yaşamak gerek. Daha öğreneceğin çok şey var.',
          values: [-3, 0, -4],
          journal: "Suphi Ilgınsoy'u kafasına sıkarak öldürmeyi önerdim, Erbilen bu seçimi beğenmedi.",
          next: () => this.Olay1_2(p),
        },
      },
      {
        label: 'Denize atarak',
        outcome: {
          header: 'Aferin!',
          statement: 'Cafer seni gösterip Erbilen\'e "Bu çocuk adam olacak" dedi.',
          values: [4, 2, 4],
          journal: 'Cafer beni gösterip Erbilen\'e "Bu çocuk adam olacak" dedi.',
          next: () => this.Olay1_2(p),
        },
      },
    ]);
  }

  Olay1_2(p: Player): EventCreator {
    return this.step(p, 'Devam Et', 'Erbilen, yolunu kesen bir adamın ortadan kaldırılmasını senden istiyor.', [
      {
        label: 'Yapamayacağını söyle',
        outcome: {
          header: 'Görev başarısız',
          statement: "Erbilen işi Cafer'e verdi. Bu seferlik seni affediyor.",
          values: [-4, 0, -5],
          journal: "Erbilen işi Cafer'e verdi.",
          next: () => this.Olay1_3(p),
        },
      },
      {
        label: 'Yap',
        outcome: {
          header: 'Aferin!',
          statement: 'Erbilen\'in gözüne girdin. "Aferin Koçum" dedi ve Hoca Pekerli\'yi arayıp sana bir iyilik yaptı.',
          values: [5, 0, 6],
          journal: 'Erbilen\'in gözüne girdim. "Aferin Koçum" dedi ve Hoca Pekerli\'yi arayıp bana bir iyilik yaptı.',
          next: () => this.Olay1_3(p),
        },
      },
    ]);
  }

  Olay1_3(p: Player): EventCreator {
    return this.killingStep(
      p,
      '3 İş Adamı Cinayeti',
      "Erbilen, Ergunay Gediközü'nün işini bitirme görevini sana verdi.",
      3,
      {
        header: 'Aferin!',
        statement: 'İş tamam. Erbilen için artık önemli birisin.',
        values: [6, 0, 5],
        journal: 'İşi tamamladım. Erbilen için artık önemli birisiyim.',
      },
      "Ergunay Gediközü'nü öldürmeye çalışırken öldün.",
    );
  }

  // ---- step 2 ----

  private static readonly NOT_LET_LIVE = 'Erbilen yaşamana izin vermedi.';

  Olay2_1(p: Player): EventCreator {
    return this.step(p, 'Konseyden onay çıktı!', 'Erbilen kumarhaneyi açmak için makineleri getirtti ve onları korumayı sana verdi. Dikkatli olman gerek.', [
      {
        label: 'Dikkatli davran',
        outcome: { header: 'Aferin Koçum!', statement: 'Erbilen seni ödüllendirdi.', values: [4, 4, 5], journal: '', next: () => this.Olay2_2(p) },
      },
      { label: "Rüstem'e haber ver ve ödülünü al", death: KVEvents.NOT_LET_LIVE },
    ]);
  }

  Olay2_2(p: Player): EventCreator {
    return this.step(p, 'Başlıyoruz!', 'Kumarhane açılmaya hazır. Geriye tek bir iş kaldı: rakip Rüstem temizlenecek.', [
      {
        label: "Rüstem'i korkut ve topuğuna sık..",
        outcome: {
          header: 'Aslanım Benim!',
          statement: 'Rakibe yaptıkların yüzünden Erbilen artık seni kolluyor. Sana "Aslanım" dedi ve enseye iki üç şaplak attı.',
          values: [5, 4, 5],
          journal: 'Rakibe yaptıklarım yüzünden Erbilen artık beni kolluyor. Bana "Aslanım" dedi ve enseme iki üç şaplak attı.',
        },
      },
      { label: 'Tüm kumarhane işini öğren ve kumarhane aç', death: KVEvents.NOT_LET_LIVE },
      {
        label: 'Olanları izle bir işe karışma.',
        outcome: {
          header: 'Silik Tip',
          statement: "Erbilen'in gözünden uzak durdun, olanları sadece izledin. Erbilen Rüstem'le uğraşırken sen unutuldun.",
          values: [4, 5, 3],
          journal: "Erbilen'in gözünden uzak durdum, olanları sadece izledim.",
        },
      },
    ]);
  }

  // ---- step 3 ----

  Olay3_1(p: Player): EventCreator {
    return this.step(p, 'Kim Bu Babayiğit?', "Rüstem'in itibar kaybı alemde çabuk duyuldu. Bunu kim yaptı?", [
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
    ]);
  }

  Olay3_2_1(p: Player): EventCreator {
    const saying = 'Haydar Amca der ki: İhanet gizli yapılır ama gizli kalmaz. Hain yaptığı işi görmeye gelir, yaralının etrafında akbaba gibi döner. Geçmiş olsuna ilk gelen akbabadır.';
    const wrong: Outcome = { header: 'Yanlış Tahmin', statement: saying, values: [-4, 0, -5], journal: '' };
    return this.step(p, 'Vuran Kim?', 'Reşo Dayı bacağından vuruldu. Onu önce Sarper, sonra Rüstem, sonra Cemşit Sarıbey ziyarete geldi. Vuran içlerinden biri. Haydar sana soruyor: Hangisi?', [
      { label: 'Sarper', outcome: { header: 'Doğru Tahmin', statement: saying, values: [5, 5, 4], journal: '' } },
      { label: 'Rüstem', outcome: wrong },
      { label: 'Cemşit Sarıbey', outcome: wrong },
    ]);
  }

  // ---- step 4 ----

  Olay4_1(p: Player): EventCreator {
    const can = 'Can' + p.name;
    return this.step(p, 'Haydar', "Erbilen'le Haydar'ı ziyarete gittiniz. Çıkışta Rüstem'in adamının silahından çıkan bir kurşun Erbilen'e doğru geliyor.", [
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
    ]);
  }

  // ---- step 5 ----

  Olay5_1(p: Player): EventCreator {
    return this.step(p, '2 Milyon', 'Kumarhaneyi açmak için her şey hazır ama makineler gümrükte. Onları almak için 2 milyon dolar lazım. Erbilen parayı nasıl bulacağınızı soruyor.', [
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
    ]);
  }

  // ---- step 6 ----

  Olay6_1(p: Player): EventCreator {
    const haydar = () => new EventCreator().Create('Haydar Öldü', 'Haydar evinde ölü bulundu.');
    // He is gone as soon as the step comes, whatever the player then chooses.
    this.KillEvent(p, 'Haydar ');
    void saveNow();
    return this.step(p, 'Nevin', "Kumarhane silah sesleriyle açıldı. Erbilen'in baldızı Nevin, babası Hamsi Recai'ye silah doğrultuyor.", [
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
    ]);
  }

  // ---- step 7 ----

  Olay7_1(p: Player): EventCreator {
    return this.step(p, 'Mapus Damı', 'Erbilen hapse girdi, işlerini sen devraldın.', [
      {
        label: 'Erbileni oradan çıkarmaya çalış',
        outcome: {
          header: 'Yaranamadın',
          statement: 'O gece Erbilen\'i kaçırıp sakladın ama sevkiyatı durdurmadığın için azar işittin. Yine yaranamadın. Erbilen yakalandı ve içeri geri döndü.',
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
    ]);
  }

  // ---- step 8 ----

  Olay8_1(p: Player): EventCreator {
    return this.step(p, 'Ötme Bülbül Ötme', 'Düşmanlar seni kaçırdı, sevkiyatı anlatmanı istiyorlar.', [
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
    ]);
  }
}
