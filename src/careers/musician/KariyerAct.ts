// "Kariyer": the live side of the career — venues, record labels and, under a contract, the label with
// its activities and tours. While a tour runs the node opens nothing and reports it.
import { Activities } from '../../events/Activities';
import { ButtonObject } from '../../events/ButtonObject';
import { CommonEvents, runWithoutFollowUps } from '../../events/CommonEvents';
import { EventCreator } from '../../events/EventCreator';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { openViewDialog, viewRef } from '../../foundation/views';
import type { Finances } from '../../life/Finances';
import type { Player } from '../../people/Player';
import { saveNow } from '../../persistence/saveNow';
import { closeScreens, menuRow } from '../shared/menuParts';
import { OFFER_HEADERS, offerStatements } from './data/tours';
import { listText, MekanMZK } from './MekanMZK';
import { MUZISYEN_ICONS } from './MusicEnums';
import type { MuzisyenModel } from './MuzisyenModel';
import { MusicianEntry } from './musicianEntry';
import { TakvimViewMZK } from './TakvimViewMZK';
import { TourModelMZK } from './TourModelMZK';
import { YapimSirketiMZK } from './YapimSirketiMZK';

/**
 * Declaration merging adds this key to the shared ViewModels, which lets viewRef further down
 * accept the name together with its model type.
 */
declare module '../../foundation/views' {
  interface ViewModels {
    TakvimViewMZK: TakvimViewMZK;
  }
}

const money = (n: number): string => IntegerExtension.DecimalFormatter(n);

/** Popularity a venue asks of a musician before it hears them. */
const VENUE_MIN_POPULARITY = 25;

/** Rows of "Kariyer" and of the contracted label that other parts of the career bring; absent ones are left out. */
export const careerMenuParts: {
  /**
   * Each slot is read when "Kariyer" builds its rows, so a part has to be set before that build to
   * appear in it; a null slot yields undefined and its row is dropped.
   */
  street: ((player: Player) => Activities) | null;
  studios: ((finance: Finances, career: MuzisyenModel) => Activities) | null;
} = { street: null, studios: null };

export type LabelActivity = (label: YapimSirketiMZK, finance: Finances, career: MuzisyenModel) => Activities;
export const labelActivityParts: { single: LabelActivity | null; album: LabelActivity | null; klip: LabelActivity | null; konser: LabelActivity | null } = {
  single: null,
  album: null,
  klip: null,
  konser: null,
};

function row<T extends Activities>(entry: T, title: string, subtitle: string, icon: string): T {
  return menuRow(entry, MUZISYEN_ICONS, title, subtitle, icon);
}

/** A bar row whose bar shows `value` under "Kalite". */
function qualityRow<T extends Activities>(entry: T, title: string, icon: string, value: number): T {
  row(entry, title, 'Kalite', icon);
  entry.setActivitiesListType();
  entry.progressValue = value;
  return entry;
}

/**
 * Order is kept. Both empty values occur: an unset part comes through ?. as undefined, and a label
 * row without a contract is null.
 */
const present = (entries: Array<Activities | null | undefined>): Activities[] => entries.filter((e): e is Activities => e !== null && e !== undefined);

const KARIYER_INFO = [
  'Eğer popülerlik konusunda eksiksen, başlamak için en iyi yer sokaklar! Sokak performanslarıyla yeteneklerini geliştir, fanlarını topla ve adını duyur. Kim bilir, belki de bu sayede mekan sahiplerinin dikkatini çeker ve sahneye çıkma fırsatı yakalarsın. Ama unutma, başarı sürekli çalışmayı ve kendini geliştirmeyi gerektirir.',
  'Parayı ve popülerliği yeterince topladıysan, artık stüdyolarla anlaşmalar yaparak single’lar, albümler çıkarabilir ve şarkılarına klipler çekebilirsin. Popülerlik seviyen iyice tavan yaparsa, bir yapım şirketiyle sözleşme imzalarsın ve artık maliyetleri düşünmene gerek kalmaz. Konserler verir, turlara çıkarsın! Ama popüler değilsen? O zaman seni kimse umursamaz, stüdyolar ve yapım şirketleri senden uzak durur.',
];

/**
 * Root of the live side of the career, with two ways to behave. Without a tour it has children,
 * and running it does nothing; with a tour it has no children, and running it shows how long the
 * tour still lasts.
 */
export class _Kariyer extends MusicianEntry {
  constructor(player: Player) {
    super(player);
    row(this, 'Kariyer', 'Sokakta başla, stüdyoda bitir!', 'ic_kariyer.png');
    this.infoTexts = KARIYER_INFO;
    // Whether a tour runs is decided as the menu is built: on tour the node opens nothing.
    if (this.muzisyenModel.currentTour === null) this.childrenBuilder = () => this.entries();
  }

  /**
   * Reads the career when called, so a label signed or dropped since the last build changes the
   * rows. A contracted label gets its own header and a row that opens its activities, besides its
   * place in the list of labels.
   */
  private entries(): Activities[] {
    const m = this.muzisyenModel;
    const label = m.yapimSirketi;
    return present([
      careerMenuParts.street?.(this.myPlayer),
      new _Mekanlar(m),
      careerMenuParts.studios?.(this.finance, m),
      new _YapimSirketleri(this.finance, m),
      label ? Activities.Header('Anlaşmalı Şirket') : null,
      label ? new _YapimSirketiItem(this.finance, m, label, { anlasmali: true }) : null,
    ]);
  }

  override RunActivities(): Promise<void> {
    // Read again at the tap rather than kept from the constructor. The remaining time is weeks -
    // weeksPlayed: 8 weeks with 3 played leave 5.
    const tour = this.muzisyenModel.currentTour;
    if (!tour) return Promise.resolve();
    return runWithoutFollowUps(
      new EventCreator().Create(
        'Tur Devam Ediyor',
        'Devam eden bir turunuz var.\n' + tour.details + 'Kalan Süre: ' + (tour.weeks - tour.weeksPlayed) + ' Hafta\n',
      ),
    );
  }
}

// ---- venues ----

/** The statement's lines on a venue's wage, days, music and instruments. */
function venueLines(v: MekanMZK): string {
  return (
    '\n\nHaftalık Maaş: ' +
    money(v.wage) +
    ' TL\n\nÇalışma Günleri:\n' +
    listText(v.days) +
    '\n\nMüzik Türleri:\n' +
    listText(v.musicTypes) +
    '\n\nEnstrumanlar:\n' +
    listText(v.instruments) +
    '\n\n'
  );
}

/**
 * Lists the venues worked at, below a search entry and the calendar. The rows come from the
 * career's mekanlar when the list is built, which is why a resignation closes this screen instead
 * of editing its rows.
 */
class _Mekanlar extends Activities {
  constructor(readonly model: MuzisyenModel) {
    super();
    row(this, 'Mekanlar', 'Mekanlar', 'kr_mekanlar.png');
    this.childrenBuilder = () => [
      new _YeniMekan(model),
      new _Takvim(model),
      Activities.Header('Çalışılan Mekanlar'),
      ...model.mekanlar.map((v) => this._MekanAct(v)),
    ];
  }

  /** A venue worked at: its details, and the way out of it. */
  _MekanAct(venue: MekanMZK): Activities {
    const m = this.model;
    const entry = qualityRow(new Activities(), venue.name, venue.icon, venue.quality);
    entry.onClick = () => {
      // Leaving takes three linked events: the details, a confirmation and a result. A button
      // hooks on the next event through nextEvent, so pressing Kapat here or Hayır in the
      // confirmation ends the chain with the job kept.
      const shown = new EventCreator().Create(venue.name, venue.name + ' mekanında çalışıyorsun' + venueLines(venue), { eventHeaderRight: venue.type });
      shown.buttons = [
        new ButtonObject('İstifa Et', () => {
          const sure = new EventCreator().Create('Sözleşme İptali', venue.name + ' ile olan sözleşmeni iptal etmek istediğine emin misin?');
          sure.setRunEventDismissListener();
          sure.buttons = [
            new ButtonObject('Evet', () => {
              // The venue is looked up by equals at the moment of confirming, not by reference.
              // The check for -1 matters: splice(-1, 1) would remove the last venue in the list.
              const i = m.mekanlar.findIndex((v) => v.equals(venue));
              if (i >= 0) m.mekanlar.splice(i, 1);
              void saveNow();
              const done = new EventCreator().Create('Sözleşme İptali', venue.name + ' ile olan sözleşmeni iptal ettin.');
              done.setRunEventDismissListener();
              // The venues' list is stale: it closes, and shows the change when opened again.
              done.buttons = [new ButtonObject('Kapat', () => closeScreens(1))];
              sure.nextEvent = done;
            }),
            new ButtonObject('Hayır', () => {}),
          ];
          shown.nextEvent = sure;
        }),
        new ButtonObject('Kapat', () => {}),
      ];
      return runWithoutFollowUps(shown);
    };
    return entry;
  }
}

class _YeniMekan extends Activities {
  constructor(readonly model: MuzisyenModel) {
    super();
    row(this, 'Yeni Mekan Ara', ' ', 'kr_mekanlar.png');
    // Offers the catalogue minus the venues already worked at, compared by equals, so a venue
    // already joined does not appear in a newly built list.
    this.childrenBuilder = () => MekanMZK.mekanlar.filter((v) => !model.mekanlar.some((w) => w.equals(v))).map((v) => this._MekanAct(v));
  }

  /** A venue to apply to. */
  _MekanAct(venue: MekanMZK): Activities {
    const m = this.model;
    const entry = qualityRow(new Activities(), venue.name, venue.icon, venue.quality);
    entry.onClick = () => {
      // Popularity is tested before the offer is shown: 24 is turned away, 25 gets through. The
      // other conditions wait until the application is sent.
      if (m.populerlik < VENUE_MIN_POPULARITY) {
        return runWithoutFollowUps(
          new EventCreator().Create(
            'Popülerlik Gereksinimi Karşılanmadı',
            'Mekanlarda müzisyenlik yapabilmek için daha fazla popüler olmalısın. Popülerliğini artırarak geri gel!',
          ),
        );
      }
      const offer = new EventCreator().Create(venue.name, venue.name + ' mekanına çalışmak için başvuru yapmak istiyor musun?' + venueLines(venue), {
        eventHeaderRight: venue.type,
      });
      offer.buttons = [
        new ButtonObject('Başvur', () => {
          // On a refusal the handler leaves before anything is added or saved, and no follow-up is
          // set, so the notice from _Available stands alone.
          if (!this._Available(venue)) return;
          m.mekanlar.push(venue);
          void saveNow();
          const joined = new EventCreator().Create(
            venue.name,
            'Tebrikler ' + venue.name + ' ile çalışmaya başladın!Haftalık Maaş: ' + money(venue.wage) + ' TL\n\nÇalışma Günleri:\n' + listText(venue.days),
            { eventHeaderRight: venue.type },
          );
          joined.setRunEventDismissListener();
          // The search list and the venues' list are stale.
          joined.buttons = [new ButtonObject('Kapat', () => closeScreens(2))];
          offer.nextEvent = joined;
        }),
        new ButtonObject('Vazgeç', () => {}),
      ];
      return runWithoutFollowUps(offer);
    };
    return entry;
  }

  /** Whether the musician may work at `venue`; a refusal is shown at once. */
  _Available(venue: MekanMZK): boolean {
    const refusal = venueRefusal(this.model, venue);
    if (refusal) void runWithoutFollowUps(new EventCreator().Create(refusal.title, refusal.statement));
    return refusal === null;
  }
}

/** Why the musician may not work at `venue`, or null when they may. */
function venueRefusal(m: MuzisyenModel, venue: MekanMZK): { title: string; statement: string } | null {
  // The conditions are tried in a fixed order and the first that fails gives the reason: contract,
  // clash of days, instruments. Someone with both a clash and no fitting instrument reads about
  // the clash.
  if (m.yapimSirketi) {
    return {
      title: 'Yapım Şirketi',
      statement: 'Yapım şirketi ile sözleşmen olduğu için mekanlarda çalışamazsın. Mekanlar ile çalışmak için sözleşmeni fesh et.',
    };
  }
  for (const worked of m.mekanlar) {
    for (const day of worked.days) {
      // One shared day is enough to refuse: a venue open Monday and Friday clashes with one worked
      // on Friday and Sunday. The first such venue in the list is the one named.
      if (venue.days.includes(day)) {
        return { title: 'Reddedildi', statement: 'Bu mekanla aynı gün farklı bir mekanda (' + worked.name + ') çalıştığın için başvurun reddedildi.' };
      }
    }
  }
  // One owned instrument of any listed type will do. Types are compared with ===, so both sides
  // must point to the same shared InstrumentType constants; an equal title on another object would
  // not match. A venue that lists no instruments would refuse everyone.
  if (!venue.instruments.some((t) => m.enstruments.some((e) => e.type === t))) {
    return { title: 'Reddedildi', statement: 'Bu mekanda çalışmak için gerekli enstrümanlardan birine sahip değilsin.' };
  }
  return null;
}

class _Takvim extends Activities {
  constructor(readonly model: MuzisyenModel) {
    super();
    row(this, 'Takvim', ' ', 'kr_takvim.png');
  }

  override async RunActivities(): Promise<void> {
    // Waits on closed, so the run ends when the calendar is shut rather than when it appears.
    await openViewDialog(viewRef('TakvimViewMZK', new TakvimViewMZK(this.model)), { dismissible: false }).closed;
  }
}

// ---- record labels ----

class _YapimSirketleri extends Activities {
  constructor(finance: Finances, model: MuzisyenModel) {
    super();
    row(this, 'Yapım Şirketleri', 'Büyük yapım firmaları ile sözleşme yap', 'std_yapim_sirket.png');
    this.childrenBuilder = () => YapimSirketiMZK.yapimSirketleri.map((label) => new _YapimSirketiItem(finance, model, label));
  }
}

/**
 * One label in three roles. With neither option, running it makes a contract offer; with anlasmali
 * it carries the label's activities as children; with details it shows the running contract and
 * the way out of it. Signing and ending a contract both change the career, save it and close the
 * menus built before the change.
 */
class _YapimSirketiItem extends Activities {
  readonly anlasmali: boolean;
  readonly details: boolean;

  constructor(
    readonly finance: Finances,
    readonly model: MuzisyenModel,
    readonly label: YapimSirketiMZK,
    { anlasmali = false, details = false }: { anlasmali?: boolean; details?: boolean } = {},
  ) {
    super();
    this.anlasmali = anlasmali;
    this.details = details;
    qualityRow(this, label.name, label.image, label.quality);
    // The details row is itself a _YapimSirketiItem inside these activities. It gets no children,
    // so the nesting stops there and running it leads to the contract.
    if (anlasmali) this.childrenBuilder = () => this.activities();
  }

  private activities(): Activities[] {
    const { label, finance, model } = this;
    const parts = labelActivityParts;
    return present([
      new _YapimSirketiItem(finance, model, label, { details: true }),
      Activities.Header('Aktiviteler'),
      parts.single?.(label, finance, model),
      parts.album?.(label, finance, model),
      parts.klip?.(label, finance, model),
      parts.konser?.(label, finance, model),
      new _TuraCik(label, model),
    ]);
  }

  override RunActivities(): Promise<void> {
    return this.details ? this.contract() : this.offer();
  }

  private offer(): Promise<void> {
    const m = this.model;
    const l = this.label;
    // The flag is checked before popularity and holds for every label: signing with one shuts out
    // the rest while it is set. In the next check, popularity equal to minPop is enough.
    if (m.flagYapimSirketi) return runWithoutFollowUps(new EventCreator().Create('Reddedildi', 'Her yıl 1 kez yapım şirketi ile sözleşme imzalayabilirsin.'));
    if (m.populerlik < l.minPop)
      return runWithoutFollowUps(new EventCreator().Create('Reddedildi', l.name + ' şirketi ile çalışmak için popülerliğin yetersiz.'));
    const offer = new EventCreator().Create(
      'Sözleşme',
      l.name +
        ' size sözleşme teklif ediyor. Sözleşme süreci boyunca Single, Albüm, Klip vb. üretimleri şirket tarafından karşılanacak ve karın sadece komisyon oranı sizin olacak.\nSözleşme Bedeli: ' +
        money(l.sozlesmeBedeli) +
        ' TL\nSözleşme Yılı: ' +
        l.sozlesmeYili +
        ' Yıl\nKomisyon: %' +
        l.komisyonText,
      { eventHeaderRight: l.name },
    );
    offer.buttons = [
      new ButtonObject('İmzala', () => {
        signLabel(this.finance, m, l);
        void saveNow();
        // The menus beneath were built without this contract, so two of them close; the notice of
        // the signing still follows through nextEvent.
        closeScreens(2);
        const signed = new EventCreator().Create('İmzalar Atıldı', l.name + ' ile ' + l.sozlesmeYili + ' yıllık sözleşme imzaladın.');
        signed.journal = ' ' + l.name + ' ile ' + l.sozlesmeYili + ' yıllık sözleşme imzaladım.';
        signed.setRunEventDismissListener();
        offer.nextEvent = signed;
      }),
      new ButtonObject('Vazgeç', () => {}),
    ];
    return runWithoutFollowUps(offer);
  }

  private contract(): Promise<void> {
    const m = this.model;
    const l = this.label;
    const shown = new EventCreator().Create(
      l.name,
      l.name +
        ' şirketi ile sözleşmen devam ediyor.\nSözleşme Fesih Bedeli: ' +
        money(l.sozlesmeFesih) +
        ' TL\nSözleşme Yılı: ' +
        l.sozlesmeYili +
        ' Yıl\nKalan Yılı: ' +
        l.yearsLeft +
        ' Yıl\nKomisyon: %' +
        l.komisyonText,
      { eventHeaderRight: 'Yapım Şirketi' },
    );
    shown.setClosableEvent();
    shown.buttons = [
      new ButtonObject('Sözleşmeyi fesh et', () => {
        const balance = this.finance.getBankBalance();
        // A balance equal to the fee is enough and ends at 0. One TL less leads to the broke
        // notice, and the return comes before any money or contract is touched.
        if (balance < l.sozlesmeFesih) {
          shown.nextEvent = new CommonEvents().GetYouAreBroke(balance, 'Meteliksizsin', 'Sözleşmeyi feshetmek', l.sozlesmeFesih);
          return;
        }
        this.finance.minusPlayerBalanced(l.sozlesmeFesih);
        // flagYapimSirketi is left as it is, so ending a contract does not open another signing
        // while the flag stands. The venues given up at signing do not come back either.
        m.yapimSirketi = null;
        void saveNow();
        closeScreens(2);
        // This notice keeps the main screen's checks and save.
        shown.nextEvent = new EventCreator().Create('Sözleşme Feshi', l.name + ' ile olan sözleşmeni feshettin.');
      }),
    ];
    return runWithoutFollowUps(shown);
  }
}

/** Signs with `label`: the fee is paid, the venues are left, and no other signing this year. */
function signLabel(finance: Finances, m: MuzisyenModel, label: YapimSirketiMZK): void {
  // Venues and a label exclude each other: venueRefusal blocks new venues under a contract, and
  // this drops the existing ones.
  m.mekanlar = [];
  // The fee goes to the player, and the same sum is entered in two places: the bank balance, where
  // it can be spent, and the career's earnings.
  finance.plusPlayerBalanced(label.sozlesmeBedeli);
  m.plusCareerEarnings(label.sozlesmeBedeli);
  m.yapimSirketi = label;
  m.flagYapimSirketi = true;
}

// ---- tours ----

class _TuraCik extends Activities {
  constructor(
    readonly label: YapimSirketiMZK,
    readonly model: MuzisyenModel,
  ) {
    super();
    row(this, 'Tura Çık', 'Turneye hazır mıyız?', 'std_tur.png');
  }

  override RunActivities(): Promise<void> {
    const m = this.model;
    if (m.tourLimit <= 0) return runWithoutFollowUps(new EventCreator().Create('Teklif Yok', 'Yeni bir tur için teklif almadın.'));
    // Drawn anew at each opening and then held by the button handlers, so the tour that starts is
    // the one the offer described.
    const tour = ListRandomItem.getRandomItem(TourModelMZK.tourList);
    const offer = new EventCreator().Create(
      ListRandomItem.getRandomItem(OFFER_HEADERS),
      ListRandomItem.getRandomItem(offerStatements(tour.name, this.label.name)) + '\n\n' + tour.details,
      { eventHeaderRight: 'Müzisyen' },
    );
    offer.buttons = [
      new ButtonObject('Kabul Et', () => {
        // Back out of the career's menus.
        closeScreens(4);
        const started = new EventCreator().Create(tour.name, 'Bir tura çıktın.\n' + tour.details, { eventHeaderRight: 'Müzisyen' });
        started.journal = tour.cities + ' şehirlerinde turneye çıktım.';
        started.setRunEventDismissListener();
        offer.nextEvent = started;
        // The tour is started and the offer used up before the save is called, so the stored
        // career does not get one change without the other.
        m.startTour(tour);
        m.tourLimit -= 1;
        void saveNow();
      }),
      new ButtonObject('Vazgeç', () => {
        // Declining uses the offer up.
        m.tourLimit -= 1;
        // Saved at once, so that loading the career again does not bring the declined offer back.
        void saveNow();
      }),
    ];
    return runWithoutFollowUps(offer);
  }
}
