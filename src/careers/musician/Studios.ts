// "Stüdyolar": the studios a musician without a label pays to record in, and the recording screen of a
// single, a mini album or an album (at a studio or for the label). The card game sets the quality;
// the new work and its money are saved at once.
import { runWithoutFollowUps } from '../../events/CommonEvents';
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { Activities } from '../../events/Activities';
import { EventCreator } from '../../events/EventCreator';
import { OTP } from '../../foundation/OTP';
import { openViewDialog, viewRef } from '../../foundation/views';
import { FULL_HEADER } from '../../life/Assets';
import type { Finances } from '../../life/Finances';
import { PrefCache } from '../../foundation/PrefCache';
import { saveNow } from '../../persistence/saveNow';
import { menuRow } from '../shared/menuParts';
import { AlbumMZK } from './AlbumMZK';
import { _MakeClipMZKState, openMakeClip } from './Clips';
import { openWorkScreen, refusedForMoneyOrName } from './workScreens';
import type { KartOyunuMzk } from './games/KartOyunu';
import { AlbumType, MUZISYEN_ICONS, MusicType, StudioType } from './MusicEnums';
import { MOST_WHOLE_WORKS, type MuzisyenModel } from './MuzisyenModel';
import type { YapimSirketiMZK } from './YapimSirketiMZK';
import { pressWaitsFor } from '../../platform/pressWait';

/**
 * Adds two view names to the shared ViewModels interface, each tied to the class its view draws,
 * so a name paired with the wrong state is a type error.
 */
declare module '../../foundation/views' {
  interface ViewModels {
    MakeAlbumMZK: _MakeAlbumMZKState;
    KartOyunuMzk: KartOyunuMzk;
  }
}

/**
 * One studio's terms. Both prices are stored as OTP.shift returned them and go through OTP.sifr
 * whenever they are read; the other terms are kept as given. The static getters build new objects
 * on each read, so two reads of the same studio are different instances and must not be compared
 * by identity.
 */
export class StudioMZK {
  readonly name: string;
  readonly type: StudioType;
  readonly image: string;
  /**
   * Holds the shifted number, not the price. Calculations must use the cost getter.
   */
  private readonly _cost: number;
  readonly minPop: number;
  private readonly _unitCost: number;
  readonly quality: number;

  constructor(a: { cost: number; image: string; minPop: number; name: string; quality: number; type: StudioType; unitCost: number }) {
    this.name = a.name;
    this.type = a.type;
    this.image = a.image;
    this._cost = OTP.shift(a.cost);
    this.minPop = a.minPop;
    this._unitCost = OTP.shift(a.unitCost);
    this.quality = a.quality;
  }

  get cost(): number {
    return OTP.sifr(this._cost);
  }

  get unitCost(): number {
    return OTP.sifr(this._unitCost);
  }

  /**
   * Turns short rows into studios of one type. The tuple order is name, image, cost, unitCost,
   * minPop, quality; the last four are all plain numbers, so the compiler would not notice two of
   * them swapped.
   */
  private static list(type: StudioType, rows: Array<[string, string, number, number, number, number]>): StudioMZK[] {
    return rows.map(([name, image, cost, unitCost, minPop, quality]) => new StudioMZK({ name, image, cost, unitCost, minPop, quality, type }));
  }

  static get videoStudios(): StudioMZK[] {
    return StudioMZK.list(StudioType.video, [
      ['Çabuk Çekim', 'stdv_cabuk.png', 40_000, 30, 30, 30],
      ['Set Atölyesi', 'stdv_set.png', 60_000, 40, 40, 50],
      ['Kavaklı Stüdyo', 'stdv_kavakli.png', 80_000, 50, 50, 70],
    ]);
  }

  static get kayitStudios(): StudioMZK[] {
    return StudioMZK.list(StudioType.kayit, [
      ['Tınıevi', 'stdk_tinievi.png', 18_000, 8_000, 30, 40],
      ['Liman Müzik', 'stdk_liman.png', 24_000, 11_000, 50, 55],
      ['Sesbaz', 'stdk_sesbaz.png', 35_000, 15_000, 70, 70],
    ]);
  }

  static get homeStudios(): StudioMZK[] {
    return StudioMZK.list(StudioType.home, [
      ['Stüdyo Çatı', 'stdh_cati.png', 5_000, 2_000, 25, 10],
      ['Nota Evi', 'stdh_nota_evi.png', 8_000, 4_000, 50, 30],
      ['Eski Bant', 'stdh_eski_bant.png', 12_000, 5_000, 60, 50],
    ]);
  }
}

export class _Studyolar extends Activities {
  constructor(
    readonly finance: Finances,
    readonly muzisyenModel: MuzisyenModel,
  ) {
    super();
    menuRow(this, MUZISYEN_ICONS, 'Stüdyolar', 'Stüdyolar', 'ic_studyolar.png');
    // The three groups are made when the builder is called, and each group in turn builds its
    // studio rows through its own builder.
    this.childrenBuilder = () => [
      studioList(finance, muzisyenModel, 'Home Studios', 'Ev yapımı müzik ', 'std_home_studyo.png', () => StudioMZK.homeStudios),
      studioList(finance, muzisyenModel, 'Kayıt Stüdyoları', 'Küçük kayıt stüdyolarında kayıt al', 'std_kayit_studyo.png', () => StudioMZK.kayitStudios),
      studioList(finance, muzisyenModel, 'Video Stüdyoları', 'Klip çalışmaları başlasın', 'std_video_studyo.png', () => StudioMZK.videoStudios),
    ];
  }
}

/**
 * One group row of the studio menu. The studios come as a function, so they are created when the
 * group's children are built rather than when the row is made.
 */
function studioList(finance: Finances, m: MuzisyenModel, title: string, subtitle: string, icon: string, studios: () => StudioMZK[]): Activities {
  const node = menuRow(new Activities(), MUZISYEN_ICONS, title, subtitle, icon);
  node.childrenBuilder = () => studios().map((s) => new _StudioItem(finance, m, s));
  return node;
}

export class _StudioItem extends Activities {
  constructor(
    readonly finance: Finances,
    readonly muzisyenModel: MuzisyenModel,
    readonly studio: StudioMZK,
  ) {
    super();
    menuRow(this, MUZISYEN_ICONS, studio.name, 'Kalite', studio.image);
    this.setActivitiesListType();
    this.progressValue = studio.quality;
  }

  /**
   * Refusals come first: a label contract rules out every studio whatever the popularity, then the
   * studio's own minimum applies. Video studios lead to the clip screen; the two other types share
   * the album screen, where all album types are offered.
   */
  override async RunActivities(): Promise<void> {
    const m = this.muzisyenModel;
    const s = this.studio;
    if (m.yapimSirketi) {
      return runWithoutFollowUps(
        new EventCreator().Create(
          'Yapım Şirketi',
          'Yapım şirketi ile sözleşmen olduğu için stüdyolar ile çalışamazsın. Stüdyolar ile çalışmak için sözleşmeni fesh et.',
        ),
      );
    }
    // The minimum itself is enough: a studio with minPop 30 takes a musician at 30 and refuses one
    // at 29.
    if (m.populerlik < s.minPop)
      return runWithoutFollowUps(new EventCreator().Create('Reddedildi', s.name + ' stüdyosu ile çalışmak için popülerliğin yetersiz.'));
    if (s.type === StudioType.video) return openMakeClip(new _MakeClipMZKState(this.finance, m, { studio: s }));
    await openMakeAlbum(new _MakeAlbumMZKState(this.finance, m, { studio: s }, AlbumType.values), false);
  }
}

/** Opens the recording screen; it closes itself once a work is made. */
function openMakeAlbum(state: _MakeAlbumMZKState, dismissible: boolean): Promise<void> {
  return openWorkScreen('MakeAlbumMZK', state, dismissible);
}

/** The label's recordings: no fee, within the label's yearly allowance. */
export class _SingleYap extends Activities {
  constructor(
    readonly finance: Finances,
    readonly muzisyenModel: MuzisyenModel,
    readonly yapimSirketi: YapimSirketiMZK,
  ) {
    super();
    menuRow(this, MUZISYEN_ICONS, 'Single Yap', 'Bi tekli zamanı', 'std_single.png');
  }

  /**
   * Passes a label and no studio, which makes the cost 0 and takes quality, name and image from
   * the label. With one album type offered, the track count stays at its single choice, 1.
   */
  override RunActivities(): Promise<void> {
    return openMakeAlbum(new _MakeAlbumMZKState(this.finance, this.muzisyenModel, { label: this.yapimSirketi }, [AlbumType.single]), false);
  }
}

/**
 * The label's row for longer works. Mini album stands first in the list, so the screen opens on it
 * with 2 tracks. Unlike the single's screen, this one is opened as dismissible.
 */
export class _AlbumYap extends Activities {
  constructor(
    readonly finance: Finances,
    readonly muzisyenModel: MuzisyenModel,
    readonly yapimSirketi: YapimSirketiMZK,
  ) {
    super();
    menuRow(this, MUZISYEN_ICONS, 'Albüm Yap', 'Kayıt zamanı', 'std_album_yap.png');
  }

  override RunActivities(): Promise<void> {
    return openMakeAlbum(new _MakeAlbumMZKState(this.finance, this.muzisyenModel, { label: this.yapimSirketi }, [AlbumType.miniAlbum, AlbumType.album]), true);
  }
}

/**
 * The track counts a player may choose for each album type. The first number is the preselected
 * one, so no list may be empty, and every type handed to the recording screen needs an entry
 * because the lookups assume one.
 */
const TRACK_COUNTS = new Map<AlbumType, number[]>([
  [AlbumType.single, [1]],
  [AlbumType.miniAlbum, [2, 3, 4]],
  [AlbumType.album, [5, 6, 7, 8, 9, 10, 11, 12, 13, 14]],
]);

/**
 * File names ak_1.png to ak_16.png. Positions count from 0, so coverIndex 0 is ak_1.png.
 */
const COVERS = Array.from({ length: 16 }, (_, i) => 'ak_' + (i + 1) + '.png');
/** The longest name a work may have, in characters. */
export const ALBUM_NAME_MAX = 16;

/**
 * The choices on the recording screen and the making of the work. Each setter ends with changed()
 * to signal its listeners. Either a studio or a label must be given: the quality, name and image
 * getters try the studio first and then take the label without checking that it exists.
 */
export class _MakeAlbumMZKState extends ChangeSignal {
  readonly studio: StudioMZK | null;
  readonly yapimSirketi: YapimSirketiMZK | null;
  readonly trackCountMap: Map<AlbumType, number[]>;
  selectedAlbumType: AlbumType;
  selectTrackCount: number;
  selectedMusicType = MusicType.turku;
  coverIndex = 0;
  albumName = '';
  /** Set by whoever opened the screen: closes it. */
  close: () => void = () => {};

  constructor(
    readonly finance: Finances,
    readonly muzisyenModel: MuzisyenModel,
    by: { studio?: StudioMZK; label?: YapimSirketiMZK },
    readonly albumTypes: readonly AlbumType[],
  ) {
    super();
    this.studio = by.studio ?? null;
    this.yapimSirketi = by.label ?? null;
    // Holds just the offered types. Choosing a type outside albumTypes would find no list and
    // throw, and an empty albumTypes would already throw below.
    this.trackCountMap = new Map(albumTypes.map((t) => [t, TRACK_COUNTS.get(t)!]));
    this.selectedAlbumType = albumTypes[0];
    this.selectTrackCount = this.trackCountMap.get(albumTypes[0])![0];
  }

  get selectedCover(): string {
    return COVERS[this.coverIndex];
  }

  /** The next (+1) or previous (−1) cover, round the sixteen. */
  turnCover(step: 1 | -1): void {
    // Adding the length keeps the left side of % from going negative: from cover 0 a step of −1
    // gives (0 − 1 + 16) % 16 = 15, and from 15 a step of +1 gives 32 % 16 = 0.
    this.coverIndex = (this.coverIndex + step + COVERS.length) % COVERS.length;
    this.changed();
  }

  setName(text: string): void {
    // Spreading the text cuts it by code points, so an emoji made of two UTF-16 units is never
    // split in half. A text of 20 letters keeps its first 16.
    this.albumName = [...text].slice(0, ALBUM_NAME_MAX).join('');
    this.changed();
  }

  setAlbumType(type: AlbumType): void {
    this.selectedAlbumType = type;
    // The old count may not exist for the new type: after an album of 10 tracks, a single must go
    // back to 1, or the cost would still be reckoned on 10.
    this.selectTrackCount = this.trackCountMap.get(type)![0];
    this.changed();
  }

  setMusicType(type: MusicType): void {
    this.selectedMusicType = type;
    this.changed();
  }

  /**
   * The number is stored unchecked and goes into both the cost and the finished work, so it has to
   * come from trackCounts.
   */
  setTrackCount(n: number): void {
    this.selectTrackCount = n;
    this.changed();
  }

  get trackCounts(): number[] {
    return this.trackCountMap.get(this.selectedAlbumType)!;
  }

  /**
   * A studio charges its base price plus a price per track: at Tınıevi an album of 5 tracks costs
   * 18,000 + 5 × 8,000 = 58,000. A label's recording costs 0.
   */
  get cost(): number {
    return this.studio ? this.studio.cost + this.studio.unitCost * this.selectTrackCount : 0;
  }

  get studioQuailty(): number {
    return this.studio?.quality ?? this.yapimSirketi!.quality;
  }

  /**
   * The studio's quality plus a bonus picked by the type's index. The index must lie between 0 and
   * 2; a fourth type without a bonus here would turn minQuality into NaN.
   */
  get _albumBazPuan(): number {
    return this.studioQuailty + [0, 5, 10][this.selectedAlbumType.index];
  }

  get studioName(): string {
    return this.studio?.name ?? this.yapimSirketi!.name;
  }

  get studioImage(): string {
    return this.studio?.image ?? this.yapimSirketi!.image;
  }

  /** The lowest quality the card game may give. */
  get minQuality(): number {
    // The mean of four parts, rounded toward zero. With quality 40, a bonus of 5 and a music type
    // of weight 20, say, it is (40 + 45 + 20 + 10) / 4 = 28.75, so 28.
    return Math.trunc((this.studioQuailty + this._albumBazPuan + this.selectedMusicType.weight + 10) / 4);
  }

  /** What the label's allowance says of one more work of the chosen kind this year. */
  private allowanceReached(): boolean {
    // The counters are read from the career's current contract, not from the label given to this
    // screen. Without a contract there is no yearly limit. A maximum of 1 refuses as soon as the
    // counter stands at 1.
    const label = this.muzisyenModel.yapimSirketi;
    if (!label) return false;
    const t = this.selectedAlbumType;
    if (t === AlbumType.album) return label.countAlbum >= label.maxAlbum;
    if (t === AlbumType.miniAlbum) return label.countMiniAlbum >= label.maxMiniAlbum;
    return label.countSingle >= label.maxSingle;
  }

  /** "Albüm Yap": the checks, the card game, the new work, the money; the new work or null when refused. */
  async _MakeAlbum(): Promise<AlbumMZK | null> {
    const m = this.muzisyenModel;
    // Fixed before the first wait, so the type whose allowance is checked is also the type whose
    // counter is raised at the end.
    const type = this.selectedAlbumType;
    if (m.albums.length >= MOST_WHOLE_WORKS) {
      await runWithoutFollowUps(
        new EventCreator().Create(
          FULL_HEADER,
          'Kopyaları hâlâ elinde ya da piyasada olan çok fazla eserin var. Yeni bir eser çıkarmak için önce eski eserlerinin kopyalarını satmalısın.',
        ),
      );
      return null;
    }
    if (this.allowanceReached()) {
      await runWithoutFollowUps(
        new EventCreator().Create('Reddedildi', 'Anlaşmalı olduğun yapım şirketi bu yıl daha fazla ' + type.title + ' üretmene izin vermiyor.'),
      );
      return null;
    }
    // Read once, so the amount checked against the player's money is the amount charged later.
    const cost = this.cost;
    if (await refusedForMoneyOrName(this.finance, cost, 'Albüm çıkarmak', this.albumName, 'Albüm adı boş olamaz')) return null;
    const floor = this.minQuality;
    // The game's code is loaded before the payment, so no money has been taken while the game
    // cannot start yet.
    const { KartOyunuMzk } = await pressWaitsFor(import('./games/KartOyunu'));
    // The recording is paid for as its game starts, and written: a reload during the game, whose
    // score is the work's quality, does not record again for nothing.
    if (cost > 0) this.finance.minusPlayerBalanced(cost);
    void saveNow();
    const score = await openViewDialog(viewRef('KartOyunuMzk', new KartOyunuMzk(floor)), { dismissible: false }).closed;
    // If the dialog closes with anything but a whole number, the floor becomes the quality, so a
    // recording already paid for still yields a work.
    const quality = typeof score === 'number' && Number.isInteger(score) ? score : floor;
    m.plusMusicTypeFeatures(this.selectedMusicType, 5);
    // Must run before the result event below reads loverRate and haterRate, so that its bars show
    // the rates after this work.
    m.setLoverHaterEffect(quality);
    const album = new AlbumMZK({
      id: m.worksMade,
      name: this.albumName,
      studioName: this.studioName,
      parcaSayisi: this.selectTrackCount,
      albumType: type,
      musicType: this.selectedMusicType,
      albumImage: this.selectedCover,
      year: PrefCache.getCurrentYear(),
      quality,
    });
    m.albums.push(album);
    // The counter rises only after the game, next to the new work, so the save below writes both
    // together.
    const label = m.yapimSirketi;
    if (label) {
      if (type === AlbumType.album) label.countAlbum++;
      else if (type === AlbumType.miniAlbum) label.countMiniAlbum++;
      else label.countSingle++;
    }
    void saveNow();
    // The recording screen goes away before the result is shown; the method itself returns the
    // work only after the result event has run.
    this.close();
    const result = new EventCreator().Create(type.title, 'Albüm Adı: ' + this.albumName + '\nMüzik Türü: ' + this.selectedMusicType.title + '\n', {
      eventHeaderRight: m.stageName,
    });
    result.progressMap.set('Performans', quality);
    result.progressMap.set('Hayran', m.loverRate);
    result.progressMap.set('Nefret', m.haterRate);
    await runWithoutFollowUps(result);
    return album;
  }
}
