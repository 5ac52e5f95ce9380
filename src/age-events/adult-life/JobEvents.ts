// The events of a working life: seven that every workplace brings, and those of five trades.
import { AttackEvent } from '../../events/AttackEvent';
import { ButtonObject } from '../../events/ButtonObject';
import { CommonEvents } from '../../events/CommonEvents';
import { namedBuilder, type EventBuilder } from '../../events/EventBuilder';
import { EventCreator } from '../../events/EventCreator';
import { MyUtils } from '../../foundation/MyUtils';
import type { JobObjectFullTime } from '../../life/JobObject';
import type { Player } from '../../people/Player';
import { COFFEE_MACHINE, OCCUPATION_EVENTS, type JobStory } from './data/occupationEvents';
import { effectButton, messageEvent, type Effects } from './effects';

/**
 * Prefix of every builder name, as in "JobEvents.Overtime". Code that looks a builder up by name
 * depends on this exact form.
 */
const AREA = 'JobEvents';
/** The spread of the rumour's answers and of the hearing. */
const RUMOR_SET: Effects = [
  [-2, 2],
  [-3, 3],
  [-2, 2],
  [-1, 1],
  [-2, 2],
];
/**
 * Shared by the prank and the rumour, so both attacks leave the same line in the journal.
 */
const ATTACK_LINE = 'İş arkadaşına saldırmaya karar verdin.';

/** The workplace events every job gets, in the order they join the pool. */
const WORKPLACE = ['EmbezzlingBoss', 'Overtime', 'TeamBuilding', 'WorkplacePrank', 'Rumor', 'Traffic', 'KahveMakinesiVelbis'] as const;

/**
 * Turns the player's job into a list of named builders and makes the events when those builders
 * are called. `getJobEvent` stores the player and the job on the instance, and the event methods
 * and their button handlers read them from there later. An answer either carries feature effects
 * through `effectButton` or, as a plain `ButtonObject`, does its own work; follow-ups are chained
 * through `nextEvent`.
 */
export class JobEvents {
  /** Set by the chooser ("İş"); the events write their own headers. */
  header = '';
  /**
   * Filled by `getJobEvent` and undefined until then, so `Overtime` and the handlers of `jobStory`
   * need that call first.
   */
  job!: JobObjectFullTime;
  myPlayer!: Player;

  /** An adult over 20, free, with a job. */
  static AgeRequirement(player: Player): boolean {
    // The limit itself is shut out: 20 is refused and 21 goes on to the next checks.
    if (player.getAge() <= 20) return false;
    if (player.isPrisoner()) return false;
    // `getJobEvent` relies on this check, as it takes the job to be present without testing it
    // again.
    return player.getEducationAndBusiness().job !== null;
  }

  /**
   * Gives the seven shared builders first and those of the trade after them, so "Bakkal" yields 7
   * + 4 = 11. No event is made yet. The builders read the instance when they are called, so a
   * second call with another player also redirects the builders handed out earlier.
   */
  getJobEvent(player: Player): EventBuilder[] {
    this.myPlayer = player;
    // Must be set before the trade is looked up below. With a null job, reading `jobName` would
    // throw.
    this.job = player.getEducationAndBusiness().job!;
    // Every entry of `WORKPLACE` is both the method called and the last part of the builder's
    // name, so renaming a method means changing the list as well.
    const out: EventBuilder[] = WORKPLACE.map((m) => namedBuilder(`${AREA}.${m}`, () => this[m]()));
    // An exact comparison that takes the first matching entry. A job without an entry gives
    // undefined and keeps just the seven shared events.
    const trade = OCCUPATION_EVENTS.find(([name]) => name === this.job.jobName);
    // The name comes from the story's `method`, although no method of that name exists here;
    // `jobStory` handles them all. It has to differ from the other names in the list for a lookup
    // by name to work.
    if (trade) for (const story of trade[1]) out.push(namedBuilder(`${AREA}.${story.method}`, () => this.jobStory(story)));
    return out;
  }

  /** A trade's event: each answer chains its outcome, moves the job and writes the line. */
  jobStory(story: JobStory): EventCreator {
    const event = new EventCreator().Create(story.title, story.statement, { eventID: story.id });
    // The buttons are attached after the event exists because their handlers write the follow-up
    // and the journal back into it.
    event.buttons = story.answers.map(
      (a) =>
        new ButtonObject(a.label, () => {
          event.nextEvent = messageEvent(a.title, a.statement);
          // The three numbers go to the job, not to the player's features. That is why this is a
          // plain `ButtonObject` and not an `effectButton`.
          this.job.setFeaturesEffect(a.job[0], a.job[1], a.job[2]);
          event.journal = a.journal;
        }),
    );
    return event;
  }

  /**
   * Offered in every job, yet told from the same kind of data as a trade's story, so its answers
   * also move the job and leave the features alone.
   */
  KahveMakinesiVelbis(): EventCreator {
    return this.jobStory(COFFEE_MACHINE);
  }

  Traffic(): EventCreator {
    const event = new EventCreator().Create(
      'Trafik Sıkışıklığı',
      'İşe giderken trafiğe takıldın; normalde 20 dakika süren yol bir saat sürdü. Geç kalmamak için ne yapacaksın?',
      { eventID: 'JOB_22' },
    );
    // Each answer here has a follow-up message, made when the button is pressed. The journal line
    // is the last argument of this helper but comes before the callback in `effectButton`, so take
    // care when moving arguments.
    const answer = (label: string, effects: Effects, title: string, statement: string, journal: string) =>
      effectButton(event, label, effects, journal, () => (event.nextEvent = messageEvent(title, statement)));
    event.buttons = [
      answer(
        'Telefonla Şirkete Haber Ver',
        [0, 3, 0, 1, 1],
        'Şirketin Seni Affetti',
        'Şirketi arayıp durumu anlattın, anlayışla karşıladılar. İşe biraz geç gittin ama patronun fark etmedi; doğru seçimi yaptığın için memnunsun.',
        'Şirketi telefonla aradım, işe her zamankinden biraz geç gittim ve doğru seçimi yaptığım için memnunum.',
      ),
      answer(
        'Alternatif Yol Deneme',
        [1, 2, 0, 2, 1],
        'Alternatif Yoldan Gitme',
        'Alternatif yol biraz daha uzundu ama işe zamanında yetiştin ve gün normal şekilde devam etti.',
        'Başka bir yol denedim, işe zamanında yetiştim ve günün geri kalanı normal geçtiği için memnunum.',
      ),
      answer(
        'Bekle ve Geç Kal',
        [-1, -2, -1, -1, 0],
        'İşe Geç Kalmak',
        'İşe geç kaldın, patronun bunu fark etti ve siciline kötü bir not olarak düştü. Pişmansın.',
        'İşe geç kaldım, patronum bunu fark etti ve sicilime kötü bir not olarak düştü. Pişmanım.',
      ),
    ];
    return event;
  }

  /**
   * The three answers differ in their effects and journal line only. None of them chains a
   * follow-up or touches the job.
   */
  EmbezzlingBoss(): EventCreator {
    const event = new EventCreator().Create(
      'Zimmetine Para Geçiren Patron',
      'Rutin bir denetim sırasında patronlarından birinin şirketin parasını zimmetine geçirdiğini fark ettin.\n\nNe yapacaksın?',
      { eventID: 'JOB_23', eventHeaderRight: 'İş' },
    );
    event.buttons = [
      effectButton(
        event,
        'Patronunla yüzleş',
        [
          [-2, 2],
          [-3, 4],
          [-1, 1],
          [-1, 1],
          [-2, 4],
        ],
        'Patronlarımdan hangisinin zimmetine para geçirdiğini buldum ve durmazsa onu rapor edeceğimi söyledim.',
      ),
      effectButton(
        event,
        'Görmezden gel',
        [
          [-2, 2],
          [-3, 3],
          [-1, 1],
          [-1, 1],
          [-5, 2],
        ],
        'Patronun şirketi soymasını görmezden geldim.',
      ),
      effectButton(
        event,
        'Dehal onu rapor et',
        [
          [-2, 2],
          [-2, 5],
          [-1, 1],
          [-1, 1],
          [-1, 4],
        ],
        'Patronumu rapor ettim ve inceleme başlatıldı.',
      ),
    ];
    return event;
  }

  Overtime(): EventCreator {
    // Drawn once, while the event is built, so the question, the journal and the stored hours all
    // use the same number.
    const extra = MyUtils.GetRandomNumber(1, 4);
    // Also read at building time. If the job's hours changed before the answer, "Kabul et" would
    // still store the sum that was shown.
    const hours = this.job.weeklyHours;
    const event = new EventCreator().Create(
      'Fazla Mesai',
      'Yöneticin sana yaklaşıyor ve sana haftada ' +
        extra +
        ' saat daha ücretsiz mesaiye ' +
        'başlamanı söylüyor.' +
        '\n' +
        'Ne yapacaksın?' +
        '\n\n' +
        'Şimdiki saat: ' +
        hours +
        '/hafta' +
        '\n' +
        'Yeni saat: ' +
        (hours + extra) +
        '/hafta',
      { eventID: 'JOB_24', eventHeaderRight: 'İş' },
    );
    // With 40 hours and a draw of 3 this is 43. Accepting stores it, while the explanation merely
    // quotes it and leaves the job's hours as they are.
    const newHours = hours + extra;
    event.buttons = [
      effectButton(
        event,
        'Kabul et',
        [
          [-2, 2],
          [-5, 1],
          [-2, 2],
          [-1, 1],
          [-2, 2],
        ],
        'Fazla mesaiyi kabul ettim. Artık haftada ' + newHours + ' saat çalışıyorum.',
        () => {
          // The job is fetched again from the player at the moment of the answer, and nothing is
          // stored if there is none by then.
          const job = this.myPlayer.getEducationAndBusiness().job;
          if (job) job.weeklyHours = newHours;
        },
      ),
      new ButtonObject('Reddet ve ona hakaret et', () => void new CommonEvents().RunInsultEvent('Yöneticine')),
      effectButton(
        event,
        'Neden yapamayacağını açıkla',
        [
          [-2, 2],
          [-2, 5],
          [-2, 2],
          [-1, 1],
          [-2, 2],
        ],
        '',
        () => {
          // This sentence serves twice, as the opening of the follow-up's text and as its journal
          // line. The answer's own journal is left empty so that the line is not written by both
          // events.
          const line = 'Yöneticine haftada ' + newHours + ' saat çalışmanın sağlıklı bir iş-yaşam dengesi ile uyumlu olmadığını söyledin.';
          event.nextEvent = messageEvent('Korkmuyor', line + '\nSana aptal dedi.', line);
        },
      ),
    ];
    return event;
  }

  /**
   * Both answers end the event with a journal line. Going keeps the second effect between 1 and 5,
   * while refusing can bring it down to -3.
   */
  TeamBuilding(): EventCreator {
    const event = new EventCreator().Create(
      'Ekip Oluşturma',
      'Yöneticin, çalışanları ay tutulmasını izlemeye götüren bir ekip oluşturma gezisine sponsor oluyor.\nGidecek misin?',
      { eventID: 'JOB_25', eventHeaderRight: 'İş' },
    );
    event.buttons = [
      effectButton(
        event,
        'Elbette, gideceğim',
        [
          [-1, 2],
          [1, 5],
          [-2, 2],
          [-1, 1],
          [-2, 2],
        ],
        'İş arkadaşlarımla birlikte ay tutulmasını izledim.',
      ),
      effectButton(
        event,
        'Hayır, kulağa kötü geliyor',
        [
          [-2, 2],
          [-3, 2],
          [-2, 2],
          [-1, 1],
          [-2, 2],
        ],
        'Şirketimin ekip oluşturma etkinliği olarak düzenlediği ay tutulması izleme gezisine gitmeyi reddettim.',
      ),
    ];
    return event;
  }

  /** The attack on a co-worker; it does not hit back. */
  private coWorkerAttack(): AttackEvent {
    // The first three arguments are the same words in three Turkish cases, plain, genitive and
    // dative, so their order matters. A new attack is made on each call, which keeps the hearing
    // set for the prank out of the rumour's attack.
    return new AttackEvent('iş arkadaşın', 'iş arkadaşının', 'iş arkadaşına', false);
  }

  /**
   * Three answers finish at once with effects and a journal line; "Saldır" opens a dialog for the
   * blow instead.
   */
  WorkplacePrank(): EventCreator {
    const event = new EventCreator().Create(
      'İşyeri Şakası',
      'Bir iş arkadaşının sosyal medya hesabını ele geçirip rastgele bir sürü insanın fotoğraflarını beğendiğini yeni öğrendin.\n\nNe yapacaksın?',
      { eventID: 'JOB_26', eventHeaderRight: 'İş' },
    );
    event.buttons = [
      effectButton(
        event,
        'Gülüp geç',
        [
          [-1, 2],
          [1, 5],
          [-2, 2],
          [-1, 1],
          [1, 3],
        ],
        'İş arkadaşımın şakasına gülüp geçtim.',
      ),
      effectButton(
        event,
        'Onunla bir konuş',
        [
          [-1, 2],
          [-3, 3],
          [-2, 2],
          [-1, 1],
          [-2, 2],
        ],
        'Yaptığı şaka için iş arkadaşımı uyardım.',
      ),
      effectButton(
        event,
        'Onu yöneticine şikayet et',
        [
          [-1, 2],
          [-3, 5],
          [-2, 2],
          [-1, 1],
          [-2, 2],
        ],
        'Yaptığı şaka yüzünden iş arkadaşımı yönetime şikayet ettim.',
      ),
      new ButtonObject('Saldır', () => {
        // A plain `ButtonObject` is given no journal text, so the handler writes the line itself.
        event.journal = ATTACK_LINE;
        const attack = this.coWorkerAttack();
        // The hearing comes after the blow in every case, in place of the police and of a blow back.
        attack.nextEvent = this.Discipline();
        // What is chained is the dialog in which move and target are chosen. The hearing set above
        // has to be there before the player strikes.
        event.nextEvent = attack.AttackHim(this.myPlayer);
      }),
    ];
    return event;
  }

  Rumor(): EventCreator {
    // Built before the question because its statement is also the journal line of the first
    // answer, which keeps the two texts identical.
    const fun = new EventCreator().Create('Burada Eğleniyoruz', 'İş arkadaşınız, masanızdaki her şeyi yeniden düzenlediniz.', {
      eventID: 'JOB_27',
    });
    const event = new EventCreator().Create('Söylenti', 'İş arkadaşın, ölü insanlar gördüğüne dair bir söylenti çıkardı.\n\nNe yapacaksın?', {
      eventHeaderRight: 'İş',
    });
    event.buttons = [
      effectButton(event, 'Onun hakkında bir söylenti başlat', RUMOR_SET, fun.statement, () => (event.nextEvent = fun)),
      effectButton(event, 'Onunla bir konuş', RUMOR_SET, 'Söylentiler hakkında iş arkadaşımla konuştum.'),
      effectButton(event, 'Dikkate alma', RUMOR_SET, 'Söylentileri dikkate almadım.'),
      new ButtonObject('Saldır', () => {
        event.journal = ATTACK_LINE;
        // No follow-up is set on this attack, so what comes after the blow is left to
        // `AttackEvent`; an uppercut to the throat, for example, brings the police.
        event.nextEvent = this.coWorkerAttack().AttackHim(this.myPlayer);
      }),
    ];
    return event;
  }

  /** The hearing after an attack on a co-worker; only the prank's attack leads here. */
  Discipline(): EventCreator {
    const pullTogether = 'Sana hareketini toparlamanı söyledi.';
    // The same sentence is passed as the text shown and as the journal line. The answer that leads
    // here therefore keeps its own journal empty.
    const tail = messageEvent('Bacaklarının arasında kuyruk', pullTogether, pullTogether);
    // `messageEvent` is given just a title, a text and a journal line, so the id is added
    // afterwards.
    tail.eventID = 'JOB_28';
    const event = new EventCreator().Create(
      'İşyeri Disiplini',
      'Yöneticin, bir iş arkadaşına saldırdığın iddialarını konuşmak için seni odasına çağırdı.\n\nNasıl tepki vereceksin?',
      { eventHeaderRight: 'Yönetici' },
    );
    // All four answers share one set of effects and differ in what follows. Apologising and
    // seducing write their line and stop, while defending and insulting leave the journal empty
    // and chain another event. The insult event is made only when its button is pressed.
    event.buttons = [
      effectButton(event, 'Yaptıkların için özür dile', RUMOR_SET, 'Yaptıklarım için özür diledim.'),
      effectButton(event, 'Yaptıklarını savun', RUMOR_SET, '', () => (event.nextEvent = tail)),
      effectButton(event, 'Ona hakaret et', RUMOR_SET, '', () => (event.nextEvent = new CommonEvents().GetInsultEvent('Yöneticine'))),
      effectButton(event, 'Unutması için onu baştan çıkarmaya çalış', RUMOR_SET, 'Yaptıklarım unutuldu.'),
    ];
    return event;
  }
}
