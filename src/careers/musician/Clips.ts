// Music videos: the clip screen's choices, its price (from the dollar and the minimum wage), the shooting
// with its reward and fans, the label's "Klip Çek" and a clip's row in a work's menu. A shot clip and
// its money are saved at once.
import { runWithoutFollowUps } from '../../events/CommonEvents';
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { Activities } from '../../events/Activities';
import { EventCreator } from '../../events/EventCreator';
import { CentralBank } from '../../money-and-possessions/CentralBank';
import { BASE_WAGE, DataPool } from '../../foundation/DataPool';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import type { Finances } from '../../life/Finances';
import { saveNow } from '../../persistence/saveNow';
import { menuRow } from '../shared/menuParts';
import { KlipMZK, type AlbumMZK } from './AlbumMZK';
import { MUZISYEN_ICONS } from './MusicEnums';
import type { MuzisyenModel } from './MuzisyenModel';
import type { StudioMZK } from './Studios';
import type { YapimSirketiMZK } from './YapimSirketiMZK';
import { openWorkScreen, refusedForMoneyOrName } from './workScreens';

/**
 * Merges the clip screen's key into the shared ViewModels interface, so that 'MakeClipMZK' is tied
 * to its state class when types are checked. Nothing of this remains at run time.
 */
declare module '../../foundation/views' {
  interface ViewModels {
    MakeClipMZK: _MakeClipMZKState;
  }
}

const money = (n: number): string => IntegerExtension.DecimalFormatter(n);

/** Option text → [cost, points]; listed in this order. */
type Options = ReadonlyMap<string, readonly [cost: number, points: number]>;

/**
 * The price reads the first number. The second is 0 for both themes and the popularity sum doesn't
 * include the theme, so this choice changes the cost alone.
 */
export const TEMALAR: Options = new Map([
  ['Sıradan Tema', [20_000, 0]],
  ['Orijinal Tema', [30_000, 0]],
]);
/**
 * The keys serve both as the text of the choice and as the lookup key, and the chosen text is
 * stored on the clip as it stands. Rewording a key therefore changes what new clips record, while
 * clips already shot keep their old wording.
 */
export const MEKANLAR: Options = new Map([
  ['Sahil', [60_000, 20]],
  ['Orman', [80_000, 35]],
  ['Stüdyo Ortamı', [70_000, 50]],
  ['Şehir Merkezi', [120_000, 70]],
  ['Çöl', [150_000, 90]],
]);
/** Cost per dancer; the points count whatever the number of dancers. */
export const DANSCILAR: Options = new Map([
  ['Amatör Dansçı', [10_000, 5]],
  ['Profesyonel Dansçı', [30_000, 20]],
]);
/**
 * The first number is the screen's starting choice, so a different order would change the default.
 */
export const DANSCI_SAYILARI = [0, 1, 2, 3, 4, 5] as const;
export const UNLULER: Options = new Map([
  ['Hiç Kullanılmıyor', [0, 0]],
  ['Az Ünlü', [60_000, 20]],
  ['Biraz Daha Ünlü', [80_000, 30]],
  ['Orta Ünlü', [100_000, 40]],
  ['Ortaüstü Ünlü', [150_000, 60]],
  ['Ünlü', [400_000, 70]],
  ['Çok Ünlü', [600_000, 80]],
  ['Star', [700_000, 90]],
]);
/** Cost, then what the platform pays. */
export const PLATFORMLAR: Options = new Map([
  ['Melodika TV', [100_000, 5_000]],
  ['Tınısal TV', [70_000, 5_000]],
  ['Zirve Bir', [60_000, 4_000]],
  ['Klipora', [50_000, 50_000]],
]);

/**
 * A Map iterates in insertion order, so this is the top entry of the table and serves as the
 * screen's default. The assertion holds as long as no table is empty.
 */
const first = (o: Options): string => o.keys().next().value!;
/**
 * The key must be one of the table's own texts. An unknown one gives undefined, and the callers'
 * [0] or [1] would then throw.
 */
const of = (o: Options, key: string): readonly [number, number] => o.get(key)!;

const WEAK = [
  'Klibinde kazık gibi durup sadece sağa sola bakarak şarkı söylediğin için linç yedin.',
  'Bu klip, beklediğimiz etkiyi yaratmadı. Başarısızlık diye bir şey yoktur öğrenilen dersler vardır.',
  'Ne yazık ki, klibin izleyiciler tarafından pek beğenilmedi. Ama kötülüğü konuşuluyor.',
  'Klip, izleyicileri pek etkileyemedi ve olumsuz yorumlar aldı. Eleştirilerden ders alıp tekrar denemelisin.',
  'Klibin izleyicileri etkileyemedi ve birçok olumsuz yorum aldı. Neyse bunlar hep tecrübe!',
  'Klip beklentileri karşılamadı ve oldukça kötü yorumlar aldı. Moralini bozma çalışmaya devam et.',
  'Klibin pek başarılı olamadı ve birçok kişi tarafından eleştirildi. Seni öldürmeyen şey güçlendirir.',
  'Bu klip, izleyicilerden beklenen ilgiyi görmedi. Belki de gelecekteki projelerinde bir yaklaşım benimsememelisin.',
];
const MIDDLING = [
  'Klibin beğenildi ve birçok kişiyi eğlendirdi. Biraz daha çalışarak daha da iyisini yapabilirsin.',
  'Orta seviyede bir başarı elde ettin. Klibin dikkat çekti ancak hala gelişim alanların var.',
  'Klibin oldukça ilgi çekti ve fena olmayan bir performans sergiledin. Daha fazla çaba ile zirveye ulaşabilirsin.',
  'Klibin beğenildi, ama birkaç küçük detay daha dikkat çekici olabilirdi. Yine de iyi iş çıkardın!',
  'Başarıya bir adım daha yaklaştın. Klibin izleyicilerden olumlu geri dönüşler aldı, herkes eh fena değil dedi.',
  'Klibin ortalama bir başarı elde etti. Annen daha iyi olabilirdi neden olmadı dedi.',
  'Klip orta düzeyde bir başarı elde etti. Kendini geliştirerek daha iyi işlere imza atabilirsin. Biz seni tutuyoruz.',
  'Klibin güzel bir performans sergiledi ama bazı alanlarda geliştirme yaparak daha yüksek başarılar elde edebilirsin.',
];
const STRONG = [
  'Klibin izlenme rekorları kırdı! Dansların, ünlülerin ve mekan seçimin muhteşemdi. Tebrikler!',
  'Bu kliple müzik dünyasında adeta devrim yaptın! Hayranların sana bayılıyor ve başarıların dilden dile dolaşıyor.',
  'Klibin o kadar çok beğenildi ki, herkes senin hakkında konuşuyor. Herkes sana hasta!',
  'Müthiş bir klip! Kimse farketmese de yapılmamış olanı yaptın!',
  'Senin klibin adeta bir efsane oldu! Hem izleyiciler hem de eleştirmenler sabah programlarında senin başarını konuşuyor.',
  'Tüm zamanların en iyi kliplerinden birine imza attın. Şimdi başarılar seninle her adımda olacak!',
  'Klibin sadece müzik listelerini değil, sosyal medyayı da salladı. Profesör Sayvan bile klibini konuştu!',
  'Bu kliple adını müzik tarihine kazıdın. İsmin Valdenbergîn yanında yer aldı!',
];

/** The review list of a clip popularity's band. */
function clipReviews(e: number): readonly string[] {
  // The lower bound belongs to the higher band: 34 is weak, 35 middling, 69 middling, 70 strong.
  // basePay uses the same two limits, so they have to move together if review and pay are to
  // agree.
  return e < 35 ? WEAK : e < 70 ? MIDDLING : STRONG;
}

/** The platform's base pay for a clip popularity: a weak clip takes half, a middling a third, a strong the whole (of 70 %). */
export function basePay(e: number, pay: number): number {
  // With a platform pay of 50,000, popularity 50 gives 50,000 / 3 × 0.7 = 11,666 after truncation,
  // and popularity 70 gives 50,000 × 0.7 = 35,000.
  return Math.trunc((e < 35 ? pay / 2 : e < 70 ? pay / 3 : pay) * 0.7);
}

/** Fans won or lost: the score E × 1.4 + popularity × 0.6 (0…200) maps onto −0.15 %…+0.15 % of the fans. */
export function clipFans(fans: number, e: number, populerlik: number): number {
  // + 0 so that a loss truncated to nothing reads "0", never "-0".
  return Math.trunc(fans * (((e * 1.4 + populerlik * 0.6) * 0.003) / 200 - 0.0015)) + 0;
}

/**
 * Counted in code points by setName, not in UTF-16 units.
 */
export const CLIP_NAME_MAX = 16;

/**
 * Holds the choices of one clip screen and shoots the clip. The setters store a choice and signal
 * a redraw, while price and popularity are worked out from the current choices on each read, so
 * they cannot go stale. _MakeClip then turns those choices into a clip and books the result on the
 * musician and the finances.
 */
export class _MakeClipMZKState extends ChangeSignal {
  readonly studio: StudioMZK | null;
  readonly yapimSirketi: YapimSirketiMZK | null;
  /** The works to choose from, as they stood when the screen opened. */
  readonly albumNames: AlbumMZK[];
  /**
   * Stays null until a work is picked, and _MakeClip refuses to shoot without one.
   */
  selectedAlbum: AlbumMZK | null = null;
  selectedTema = first(TEMALAR);
  selectedMekan = first(MEKANLAR);
  selectedDansci = first(DANSCILAR);
  /**
   * Annotated as number because the list is a const tuple; without it the type would come from the
   * tuple's literal 0 and not from what setDancers may assign.
   */
  selectedDansciSayi: number = DANSCI_SAYILARI[0];
  selectedUnlu = first(UNLULER);
  selectedPlatform = first(PLATFORMLAR);
  clipName = '';
  /** Set by whoever opened the screen: closes it. */
  close: () => void = () => {};

  /**
   * Needs a studio or a label in `by`: the name, image and quality fall back to the label with an
   * assertion, so giving neither makes them throw. If both are given, the studio comes first and
   * the clip has a price.
   */
  constructor(
    readonly finance: Finances,
    readonly muzisyenModel: MuzisyenModel,
    by: { studio?: StudioMZK; label?: YapimSirketiMZK },
  ) {
    super();
    this.studio = by.studio ?? null;
    this.yapimSirketi = by.label ?? null;
    // Copies the array but not the works in it. A work released later doesn't join the choices,
    // yet a clip pushed onto a chosen work still lands on the musician's own album.
    this.albumNames = [...muzisyenModel.albums];
  }

  /** Sets one of the screen's choices and redraws. */
  set<K extends 'selectedTema' | 'selectedMekan' | 'selectedDansci' | 'selectedUnlu' | 'selectedPlatform'>(key: K, value: string): void {
    // The type limits the key to the five text choices, but the value is not compared with the
    // tables. A text missing from its table would surface as an exception when the cost is next
    // read.
    this[key] = value;
    this.changed();
  }

  setDancers(n: number): void {
    // Takes the number as given, without a range check; the cost multiplies the price per dancer
    // by it.
    this.selectedDansciSayi = n;
    this.changed();
  }

  selectAlbum(album: AlbumMZK | null): void {
    this.selectedAlbum = album;
    this.changed();
  }

  setName(text: string): void {
    // Spreading splits the text by code points, so the cut at 16 can't leave half of a surrogate
    // pair. Longer text is shortened silently, and blanks are kept.
    this.clipName = [...text].slice(0, CLIP_NAME_MAX).join('');
    this.changed();
  }

  get studioName(): string {
    return this.studio?.name ?? this.yapimSirketi!.name;
  }

  get studioImage(): string {
    return this.studio?.image ?? this.yapimSirketi!.image;
  }

  /** The studio's price in lira; the label pays, so through it nothing. */
  get cost(): number {
    if (!this.studio) return 0;
    // The studio's own part follows the dollar: quality 50 at a rate of 30 adds 50 × 100 × 30 =
    // 150,000. With the default choices the theme adds 20,000, the place 60,000 and the platform
    // 100,000, while no dancers and no celebrity add nothing, which makes 330,000.
    const sum =
      this.studio.quality * 100 * CentralBank.usdRate +
      of(DANSCILAR, this.selectedDansci)[0] * this.selectedDansciSayi +
      of(TEMALAR, this.selectedTema)[0] +
      of(MEKANLAR, this.selectedMekan)[0] +
      of(UNLULER, this.selectedUnlu)[0] +
      of(PLATFORMLAR, this.selectedPlatform)[0];
    // Scales the whole sum, the dollar part included, by the minimum wage against its base. At
    // twice the base wage, a sum of 330,000 becomes 660,000.
    return Math.trunc((sum * DataPool.instance.getAsgariUcret()) / BASE_WAGE);
  }

  /** The clip popularity the choices give, 0–100. */
  get popularity(): number {
    const q = this.studio?.quality ?? this.yapimSirketi!.quality;
    // The place, the quality, the celebrity and the dancers weigh a quarter each. The first place
    // (20), quality 60, no celebrity (0) and amateur dancers (5) give 85 / 4 = 21.25, so 21. The
    // kind of dancer adds its points even when the number of dancers is 0.
    return Math.trunc((of(MEKANLAR, this.selectedMekan)[1] + q + of(UNLULER, this.selectedUnlu)[1] + of(DANSCILAR, this.selectedDansci)[1]) / 4);
  }

  _ClipStatement(e: number): string {
    return ListRandomItem.getRandomItem(clipReviews(e));
  }

  /** "Klip Çek": the checks, the clip, its money and fans; the clip, or null when refused. */
  async _MakeClip(): Promise<KlipMZK | null> {
    // Read once before the first await, so the amount checked against the player's money is the
    // same amount that is booked below.
    const a = this.cost;
    if (await refusedForMoneyOrName(this.finance, a, 'Klip çekmek', this.clipName, 'Klip adı boş olamaz')) return null;
    // Looked up after the money and name checks, so a player failing several checks hears of those
    // first. Up to here nothing on the musician or the finances has been changed by this method.
    const album = this.selectedAlbum;
    if (!album) {
      await runWithoutFollowUps(
        new EventCreator().Create('Albüm Seçilmedi', 'Klip çekebilmek için bir albüm seçmelisiniz. Albümünüz yoksa önce bir albüm çıkarın.'),
      );
      return null;
    }
    const m = this.muzisyenModel;
    // Fixed once and used for the fans, the pay, the review and the result's bar, so that all four
    // describe the same clip.
    const e = this.popularity;
    // A score of 100 is the break-even point; below it fans are lost. With 12,345 fans, e 70 and
    // populerlik 90 the score is 98 + 54 = 152, the rate 0.00078, and 9 fans are won.
    const f = clipFans(m.fan, e, m.populerlik);
    // The platform's pay plus 8,000 per point of popularity. Popularity 21 on 'Klipora' gives
    // 17,500 + 168,000 = 185,500.
    const h = basePay(e, of(PLATFORMLAR, this.selectedPlatform)[1]) + e * 8_000;
    // The first argument is the list's length before the push, so a work's clips are numbered 0,
    // 1, 2 in the order they were shot. Creating the clip after the push would skip a number.
    const klip = new KlipMZK(
      album.klipList.length,
      this.clipName,
      album.name,
      this.selectedMekan,
      this.selectedDansci,
      this.selectedUnlu,
      this.selectedPlatform,
      h,
      this.selectedDansciSayi,
    );
    album.klipList.push(klip);
    // Price and reward are booked as one net amount, which can be negative, while the career
    // earnings below take the full reward without the price. Through a label the price is 0 and
    // both get the same figure.
    this.finance.plusPlayerBalanced(h - a);
    m.plusCareerEarnings(h);
    m.plusFan(f);
    // Raises the counter that _KlipCek compares with maxKlip. It is taken from the musician's
    // current label, which may be null.
    if (m.yapimSirketi) m.yapimSirketi.countKlip++;
    // Started after the clip, the money, the fans and the label's counter are all in place. It
    // isn't awaited, so closing the screen and showing the result don't wait for it.
    void saveNow();
    // Closes the clip screen before the result is shown. The default does nothing, so the method
    // also works when nobody has set a closer.
    this.close();
    const shown = new EventCreator().Create(
      'Klip Çekimi',
      this._ClipStatement(e) + '\nMüzik Türü: ' + album.musicType.title + '\nYeni Fanlar: ' + money(f) + '\nKazanç: ' + money(h) + ' TL\n',
      { eventHeaderRight: m.stageName },
    );
    shown.progressMap.set('Klip Popülerliği', e);
    await runWithoutFollowUps(shown);
    return klip;
  }
}

/** Opens the clip screen; it closes itself once a clip is shot. */
export function openMakeClip(state: _MakeClipMZKState): Promise<void> {
  return openWorkScreen('MakeClipMZK', state, false);
}

/** The label's clip: free, within its yearly allowance. */
export class _KlipCek extends Activities {
  constructor(
    readonly finances: Finances,
    readonly muzisyenModel: MuzisyenModel,
    readonly yapimSirketi: YapimSirketiMZK,
  ) {
    super();
    menuRow(this, MUZISYEN_ICONS, 'Klip Çek', 'Kameraların karşısına geçme zamanı', 'std_klip_cek.png');
  }

  override RunActivities(): Promise<void> {
    const label = this.muzisyenModel.yapimSirketi;
    // The limit itself is already too many: with maxKlip 2, a countKlip of 2 is refused. The check
    // runs on each tap, so a clip shot since the menu was built counts too. Without a current
    // label no limit applies.
    if (label && label.countKlip >= label.maxKlip) {
      return runWithoutFollowUps(new EventCreator().Create('Reddedildi', 'Anlaşmalı olduğun yapım şirketi bu yıl daha fazla klip üretmene izin vermiyor.'));
    }
    // Passing a label and no studio is what makes the clip free, as cost returns 0 without a
    // studio.
    return openMakeClip(new _MakeClipMZKState(this.finances, this.muzisyenModel, { label: this.yapimSirketi }));
  }
}

/** A clip's row in its work's menu. */
export class _ClipItem extends Activities {
  constructor(readonly klip: KlipMZK) {
    super();
    menuRow(this, MUZISYEN_ICONS, klip.name, klip.albumName + ' Albümünden', 'pr_reklam_cek.png');
  }

  /**
   * Builds the message from the values stored on the clip when it was shot, so later changes to
   * the option tables or prices don't alter what it tells.
   */
  override RunActivities(): Promise<void> {
    const k = this.klip;
    return runWithoutFollowUps(
      new EventCreator().Create(
        k.name,
        k.albumName +
          ' albümünden ' +
          k.name +
          ' klibi.\nMekan: ' +
          k.mekan +
          '\nDansçı: ' +
          k.dansciKullanim +
          '\nÜnlü: ' +
          k.unlu +
          '\nKazanç: ' +
          money(k.kazanc) +
          ' TL\n',
        { eventHeaderRight: 'Klip' },
      ),
    );
  }
}
