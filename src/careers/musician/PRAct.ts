// "PR": the career's public side — a book, advertising films, magazine shoots and the talk show (brought
// in from its own file). Each result moves fans, the public's love and money, and is saved at once.
import { Activities } from '../../events/Activities';
import { ButtonObject } from '../../events/ButtonObject';
import { CommonEvents, runWithoutFollowUps } from '../../events/CommonEvents';
import type { Event } from '../../events/Event';
import { EventCreator } from '../../events/EventCreator';
import { MyUtils } from '../../foundation/MyUtils';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { TextController } from '../../foundation/TextController';
import type { Finances } from '../../life/Finances';
import { saveNow } from '../../persistence/saveNow';
import { menuRow } from '../shared/menuParts';
import { AD_OFFERS, BOOK_OFFERS, PR_INFO, PUBLISHERS, REFUSALS, SHOOT_OFFERS } from './data/pr';
import { MUZISYEN_ICONS } from './MusicEnums';
import type { MuzisyenModel } from './MuzisyenModel';
import { pressWaitsFor } from '../../platform/pressWait';

const n = (v: number): string => IntegerExtension.DecimalFormatter(v);

/** What other parts of the career add to the PR menu after the shoots (the talk show). */
export const prMenuParts: { talkShow: ((model: MuzisyenModel) => Activities) | null } = { talkShow: null };

export class _PR extends Activities {
  constructor(
    readonly model: MuzisyenModel,
    readonly finances: Finances,
  ) {
    super();
    menuRow(this, MUZISYEN_ICONS, 'PR', 'Hayran kitleni artırmak için basına demeç ver, skandallar yarat', 'ic_pr.png');
    this.infoTexts = PR_INFO;
    // Decided as the menu is built: on tour the node opens nothing and tells so.
    if (model.currentTour === null) {
      this.childrenBuilder = () =>
        [new _KitapYaz(model, finances), new _ReklamFilm(model, finances), new _FotografCekimi(model, finances), prMenuParts.talkShow?.(model)].filter(
          (e): e is Activities => e !== undefined,
        );
    }
  }

  override RunActivities(): Promise<void> {
    const tour = this.model.currentTour;
    if (!tour) return Promise.resolve();
    return runWithoutFollowUps(
      new EventCreator().Create(
        'Tur Devam Ediyor',
        'Devam eden bir turunuz var.\nTur Adı: ' +
          tour.name +
          '\nŞehirler: ' +
          tour.cities +
          '\nTur Süresi: ' +
          tour.weeks +
          ' Hafta\nKalan Süre: ' +
          (tour.weeks - tour.weeksPlayed) +
          ' Hafta\n',
      ),
    );
  }
}

// ---- the book ----

/** Why the publishers say no at popularity `p`, or null when they take the book; draws at 80 and above. */
export function bookRefusal(p: number, writtenThisYear: boolean): string | null {
  if (p < 20) return 'Yeni başlıyorsun, biraz daha ünlü olman gerek. Şansını başka bir zaman dene!';
  if (p < 40) return 'Popülerliğin artıyor ama hala yeterli değil. Biraz daha çalış!';
  const no = 'Yayınevleri seni fark etmeye başlasa da kabul görmedin. Şansını denemeye devam!';
  if (p < 80) return no;
  if (MyUtils.OlasilikFonksiyon(80) || MyUtils.OlasilikFonksiyon(50) || writtenThisYear) return no;
  return null;
}

class _KitapYaz extends Activities {
  constructor(
    readonly model: MuzisyenModel,
    readonly finances: Finances,
  ) {
    super();
    menuRow(this, MUZISYEN_ICONS, 'Kitap Yaz', 'Hayatını kaleme al!', 'pr_kitapyaz.png');
  }

  /** The publishers' answer; a refusal is shown here. */
  get _Available(): boolean {
    const refusal = bookRefusal(this.model.populerlik, this.model.flagKitap);
    if (refusal !== null) void runWithoutFollowUps(new EventCreator().Create('Kitap Yazma', refusal, { eventHeaderRight: 'Müzisyen' }));
    return refusal === null;
  }

  /** Poor sales cost 4 % of the fans and raise the haters; the change in fans. */
  _SetLoverHaterEffect(sales: number): number {
    if (sales >= 600) return 0;
    const m = this.model;
    const lost = Math.trunc(m.fan * -0.04);
    m.plusFan(lost);
    m.plusHaterRate(Math.trunc(m.haterRate * 0.04));
    return lost;
  }

  override RunActivities(): Promise<void> {
    const [title, statement] = ListRandomItem.getRandomItem(BOOK_OFFERS);
    const publishers = ListRandomItem.getRandomList(PUBLISHERS, 5);
    const options = publishers.map(([name, , price]) => name + ' (' + n(price) + ' TL)');
    const offer = new EventCreator().Create(title, statement, { eventHeaderRight: 'Müzisyen' });
    offer.comboboxLists.push(['Yayın Evi Seç:', ...options]);
    const field = new TextController();
    offer.textControllers.push(field);
    offer.textLabels.push('Kitap Adı');
    offer.buttons = [
      new ButtonObject('Yap', () => {
        if (!this._Available) return;
        const i = Math.max(0, options.indexOf(offer.selectedValues[0] ?? options[0]));
        offer.nextEvent = this.write(field.text, publishers[i], options[i]);
      }),
      new ButtonObject('Vazgeç', () => {}),
    ];
    return runWithoutFollowUps(offer);
  }

  /** Publishes the book with `publisher`, or tells that the money is short; the event to show next. */
  write(bookTitle: string, [, quality, price]: readonly [string, number, number], shown: string): Event {
    const m = this.model;
    const balance = this.finances.getBankBalance();
    if (balance < price) return new CommonEvents().GetYouAreBroke(balance, 'Yetersiz Bakiye', 'Kitap yazmak', price);
    const sales = Math.trunc((m.populerlik * 5 + quality * 2) * MyUtils.GetRandomDouble(0.8, 1.2));
    const fans = this._SetLoverHaterEffect(sales);
    const income = sales * MyUtils.GetRandomNumber(40, 60);
    this.finances.plusPlayerBalanced(income - price);
    m.plusCareerEarnings(income);
    m.flagKitap = true;
    void saveNow();
    const e = new EventCreator().Create(
      'Kitap Yazıldı!',
      bookTitle +
        ' adlı kitabın yayınlandı. ' +
        sales +
        ' adet sattı.\n\nYayın Evi: ' +
        shown +
        '\nSatış Sayısı: ' +
        n(sales) +
        '\nKazanılan Hayran: ' +
        n(fans) +
        '\nKazanç: ' +
        n(income) +
        ' TL\n',
      { eventHeaderRight: 'Müzisyen' },
    );
    e.progressMap.set('Popülerlik', m.populerlik).set('Sevenler', m.loverRate).set('Nefret', m.haterRate);
    e.setRunEventDismissListener();
    return e;
  }
}

// ---- advertising films and photo shoots ----

/** The refusal of an advertiser or a magazine at popularity `p` with `left` offers open, or null when an offer comes. */
export function offerRefusal(p: number, left: number): string | null {
  const chance = left === 3 ? 0 : left === 2 ? 25 : 75;
  if (p >= 50 && left > 0 && !(chance > 0 && MyUtils.OlasilikFonksiyon(chance))) return null;
  const pool = p < 50 ? REFUSALS.D : p > 70 && p < 85 ? REFUSALS.B : p > 85 ? REFUSALS.C : REFUSALS.A;
  return ListRandomItem.getRandomItem(pool);
}

/** A base change weakened by the offer's place in the year: gains shrink, losses grow. */
export function weakened(base: number, left: number): number {
  if (left === 3) return base;
  const [gain, loss] = left === 2 ? [0.5, 1.5] : [0.25, 1.75];
  return Math.trunc(base * (base > 0 ? gain : loss)) || 0;
}

export interface Offer {
  details: string;
  fanPercent: number;
  loverPercent: number;
  price: number;
  resultTitle: string;
  resultText: string;
}

/** One offer road for films and shoots: the refusal, the offer, and on acceptance the fee, fans and lovers. */
abstract class PrOffer extends Activities {
  constructor(
    readonly model: MuzisyenModel,
    readonly finances: Finances,
  ) {
    super();
  }

  protected abstract get left(): number;
  protected abstract set left(v: number);
  /** The offer drawn from its table, which comes with the first offer. */
  protected abstract draw(): Promise<Offer>;
  protected abstract readonly headings: ReadonlyArray<readonly [string, string]>;

  /** True when an offer comes; a refusal is shown here. */
  _AvailableAds(): boolean {
    const refusal = offerRefusal(this.model.populerlik, this.left);
    if (refusal !== null) void runWithoutFollowUps(new EventCreator().Create('Reklam Filminde Oyna', refusal, { eventHeaderRight: 'Müzisyen' }));
    return refusal === null;
  }

  override async RunActivities(): Promise<void> {
    if (!this._AvailableAds()) return;
    const o = await this.draw();
    const [title, statement] = ListRandomItem.getRandomItem(this.headings);
    const offer = new EventCreator().Create(title, statement + '\n\n' + o.details + '\nTeklif: ' + n(o.price) + ' TL\n', { eventHeaderRight: 'Müzisyen' });
    offer.buttons = [
      new ButtonObject('Kabul Et', () => {
        this.accept(o);
        const done = new EventCreator().Create(o.resultTitle, o.resultText, { eventHeaderRight: 'Müzisyen' });
        done.setRunEventDismissListener();
        offer.nextEvent = done;
      }),
      new ButtonObject('Vazgeç', () => {
        this.left -= 1;
        void saveNow();
      }),
    ];
    return runWithoutFollowUps(offer);
  }

  /** Both changes from the figures before either is applied, then the fee. */
  accept(o: Offer): void {
    const m = this.model;
    const left = this.left;
    const fans = weakened(Math.trunc(m.fan * (o.fanPercent / 100)), left);
    const lovers = weakened(Math.trunc(m.loverRate * (o.loverPercent / 100)), left);
    m.plusFan(fans);
    m.plusLoverRate(lovers);
    this.left = left - 1;
    this.finances.plusPlayerBalanced(o.price);
    m.plusCareerEarnings(o.price);
    void saveNow();
  }
}

class _ReklamFilm extends PrOffer {
  protected readonly headings = AD_OFFERS;

  constructor(model: MuzisyenModel, finances: Finances) {
    super(model, finances);
    menuRow(this, MUZISYEN_ICONS, 'Reklam Filminde Oyna', 'Reklamların aranan yüzü ol!', 'pr_reklam_cek.png');
  }

  protected get left(): number {
    return this.model.adLimit;
  }

  protected set left(v: number) {
    this.model.adLimit = v;
  }

  protected async draw(): Promise<Offer> {
    const { AdvertisingFilmModel } = await pressWaitsFor(import('./prOffers'));
    return ListRandomItem.getRandomItem(AdvertisingFilmModel.forPopularity(this.model.populerlik)).offer;
  }
}

class _FotografCekimi extends PrOffer {
  protected readonly headings = SHOOT_OFFERS;

  constructor(model: MuzisyenModel, finances: Finances) {
    super(model, finances);
    menuRow(this, MUZISYEN_ICONS, 'Fotoğraf Çekimi', 'Dergilerde boy göster kapak ol!', 'pr_fotograf.png');
  }

  protected get left(): number {
    return this.model.photoLimit;
  }

  protected set left(v: number) {
    this.model.photoLimit = v;
  }

  protected async draw(): Promise<Offer> {
    const { PhotoModelMZK } = await pressWaitsFor(import('./prOffers'));
    return ListRandomItem.getRandomItem(PhotoModelMZK.advertisingFilms).offer;
  }
}
