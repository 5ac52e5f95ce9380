// "Diskografi": the career's archive (the stage name, counts of works, achievements and awards, and the
// shelves of works, awards and achievements), a work's own menu, and the archive shared as a picture.
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { Activities } from '../../events/Activities';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { openViewDialog, viewRef } from '../../foundation/views';
import type { Finances } from '../../life/Finances';
import { pictureCapture } from '../../platform/capture';
import { shareLayer, type ShareResult } from '../../platform/share';
import { SHARED_FILE_TYPE } from '../../platform/sharedFile';
import { shellScreens } from '../../registries/shellScreens';
import { menuRow } from '../shared/menuParts';
import { AchievementModelMZK } from './AchievementModelMZK';
import { _AlbumProfile, _Market, _Uret } from './AlbumMenu';
import type { AlbumMZK } from './AlbumMZK';
import { _ClipItem } from './Clips';
import { AlbumType, MUZISYEN_ICONS } from './MusicEnums';
import type { MuzisyenModel } from './MuzisyenModel';

declare module '../../foundation/views' {
  interface ViewModels {
    DiskografiMZK: DiskografiMZK;
  }
}

export const DISKOGRAFI_INFO = [
  'Tüm eserlerin diskografinde yer alacak. Diskografin, kariyerin boyunca yaptığın tüm çalışmaları bir arada görebileceğin bir arşiv olacak. Bu sayede kariyerindeki ilerlemeyi izleyebilir ve eserlerinin her birini detaylıca inceleyebilirsin.',
  'Eski başarılarına bakmak, egonu okşamak veya dostlarına hava atmak istediğinde diskografini kurcalayabilir ve paylaşabilirsin. Her bir eser, kariyerinde attığın bir adımın yansımasıdır. Diskografinin, müzikal yolculuğunda ne kadar yol kat ettiğini sana hatırlatmasına izin ver!',
];

/** The stage-name part of the shared file's name: letters, digits and "_" only (blanks become "_"), at most 16. */
export function sharedFileName(stageName: string): string {
  const kept = [...stageName.replace(/\s/gu, '_').replace(/[^\p{L}\p{N}_]/gu, '')].slice(0, 16).join('');
  return 'Vorlanti_' + (kept === '' ? 'Diskografi' : kept) + '.png';
}

export class _Diskografi extends Activities {
  constructor(
    readonly finances: Finances,
    readonly muzisyenModel: MuzisyenModel,
  ) {
    super();
    menuRow(this, MUZISYEN_ICONS, 'Diskografi', "İlk albumunden en son single'ına kadar yıldızın yükselişi!", 'ic_diskografi.png');
  }

  override async RunActivities(): Promise<void> {
    await openViewDialog(viewRef('DiskografiMZK', new DiskografiMZK(this.finances, this.muzisyenModel)), { dismissible: true }).closed;
  }
}

/** One column of the archive's header: an icon over a count and its caption. */
export interface HeaderItem {
  icon: string;
  caption: string;
}

export class DiskografiMZK extends ChangeSignal {
  readonly singleCount: number;
  readonly miniAlbumCount: number;
  readonly albumCount: number;
  /** One card per award won, with the year it was won in. */
  readonly awards: AchievementModelMZK[];
  readonly albumler: AlbumMZK[];
  /** The works summed up in the career's record, told under the shelf of works; null without any. */
  readonly pastWorksLine: string | null;
  readonly achievements: AchievementModelMZK[];
  /** While true the header is drawn again at the top of the shared area. */
  sharing = false;

  constructor(
    readonly finances: Finances,
    readonly muzisyenModel: MuzisyenModel,
  ) {
    super();
    const m = muzisyenModel;
    const count = (t: AlbumType) => m.worksOfType(t);
    this.singleCount = count(AlbumType.single);
    this.miniAlbumCount = count(AlbumType.miniAlbum);
    this.albumCount = count(AlbumType.album);
    this.awards = [...m.awards].map(([year, id]) => {
      const card = AchievementModelMZK.getAchievementFromID(id);
      card.year = year;
      return card;
    });
    this.albumler = m.albums;
    const past = m.pastWorks;
    this.pastWorksLine =
      past.count === 0
        ? null
        : `Daha eski ${IntegerExtension.DecimalFormatter(past.count)} eser: ${IntegerExtension.DecimalFormatter(past.totalSale)} satış, ${IntegerExtension.DecimalFormatter(past.earnings)} TL kazanç`;
    this.achievements = AchievementModelMZK.getOwnedAchievements(m.achievementIds);
  }

  private setSharing(on: boolean): void {
    this.sharing = on;
    this.changed();
  }

  get header(): HeaderItem[] {
    const n = (v: number) => IntegerExtension.DecimalFormatter(v);
    return [
      { icon: 'std_single.png', caption: n(this.singleCount) + ' SINGLE' },
      { icon: 'std_album_yap.png', caption: n(this.miniAlbumCount) + ' MİNİ ALBÜM' },
      { icon: 'std_album_yap.png', caption: n(this.albumCount) + ' ALBÜM' },
      { icon: 'ic_badge.svg', caption: n(this.muzisyenModel.achievementIds.length) + ' BAŞARI' },
      { icon: 'ic_altin_plak.png', caption: n(this.muzisyenModel.awards.size) + ' ÖDÜL' },
    ];
  }

  /** The shelves with entries, in order: "Albümler", "Ödüller", "Başarılar". */
  get shelves(): Array<'Albümler' | 'Ödüller' | 'Başarılar'> {
    const out: Array<'Albümler' | 'Ödüller' | 'Başarılar'> = [];
    if (this.albumler.length > 0) out.push('Albümler');
    if (this.awards.length > 0) out.push('Ödüller');
    if (this.achievements.length > 0) out.push('Başarılar');
    return out;
  }

  /** A work's menu: its profile, printing and markets, then its clips. */
  albumActivities(album: AlbumMZK): Activities[] {
    const rows: Activities[] = [
      new _AlbumProfile(album),
      Activities.Header('Aktiviteler'),
      new _Uret(this.finances, album, this.muzisyenModel),
      new _Market(this.finances, album),
    ];
    if (album.klipList.length > 0) rows.push(Activities.Header('Klipler'), ...album.klipList.map((k) => new _ClipItem(k)));
    return rows;
  }

  _AlbumActivities(album: AlbumMZK): Promise<unknown> {
    return shellScreens().openMenu(() => this.albumActivities(album), album.name);
  }

  /** The archive as the shared picture lays it out: the header's counts, then each shelf's entries. */
  get shareText(): string {
    const parts = [this.header.map((h) => h.caption).join(' · ')];
    if (this.albumler.length > 0) parts.push('Albümler\n' + this.albumler.map((a) => a.name + ' (' + a.albumType.title + ', ' + a.year + ')').join('\n'));
    if (this.awards.length > 0) parts.push('Ödüller\n' + this.awards.map((a) => a.name + ' (' + a.year + ')').join('\n'));
    if (this.achievements.length > 0) parts.push('Başarılar\n' + this.achievements.map((a) => a.name).join('\n'));
    return parts.join('\n\n');
  }

  /** "Paylaş": the archive as a PNG to the share sheet, with its line of text. */
  async _Paylas(
    look: { background: string; color: string; fontFamily: string } = { background: '#FFFFFF', color: '#000000', fontFamily: 'sans-serif' },
  ): Promise<ShareResult> {
    if (this.sharing) return 'dismissed';
    this.setSharing(true);
    try {
      const stage = this.muzisyenModel.stageName;
      const bytes = await pictureCapture().captureCard({ title: stage, text: this.shareText, width: 720, titleSize: 40, textSize: 24, ...look });
      return await shareLayer().shareImage({ bytes, fileName: sharedFileName(stage), mimeType: SHARED_FILE_TYPE }, 'Vorlanti - ' + stage + ' Diskografisi');
    } catch {
      // The archive cannot be drawn or handed over (no canvas, a refused share): the player is told.
      return 'failed';
    } finally {
      this.setSharing(false);
    }
  }
}
