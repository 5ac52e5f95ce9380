// A musician career at its largest, for the benchmarks: works with clips and placements on all three
// market grades, every instrument, a label, a tour, three venues, the achievements won and an award a year.
import { AlbumMZK, KlipMZK, MarketMZK } from '../AlbumMZK';
import { AchievementModelMZK } from '../AchievementModelMZK';
import { EnstrumentModel } from '../EnstrumentModel';
import { MekanMZK } from '../MekanMZK';
import { AlbumType, MusicType } from '../MusicEnums';
import { MuzisyenModel } from '../MuzisyenModel';
import { TourModelMZK } from '../TourModelMZK';
import { YapimSirketiMZK } from '../YapimSirketiMZK';

export interface BigCareer {
  works?: number;
  clipsPerWork?: number;
  /** Copies on each placement; plenty, so a year of sales never empties one. */
  copies?: number;
  awards?: number;
  year?: number;
}

export function bigCareer({ works = 200, clipsPerWork = 2, copies = 1_000_000_000, awards = 40, year = 2060 }: BigCareer = {}): MuzisyenModel {
  const m = new MuzisyenModel('Gece Kuşu Orkestrası'.slice(0, 16));
  m.plusFan(900_000 - m.fan);
  for (let i = 0; i < works; i++) {
    const type = AlbumType.values[i % 3];
    const album = new AlbumMZK({
      albumImage: `ak_${(i % 16) + 1}.png`,
      albumType: type,
      id: i,
      musicType: MusicType.values[i % 9],
      name: `Eser Numara ${i}`.slice(0, 16),
      parcaSayisi: type === AlbumType.single ? 1 : type === AlbumType.miniAlbum ? 4 : 14,
      quality: 40 + (i % 60),
      studioName: 'Kırlangıç Plak',
      year: year - (i % 5),
    });
    for (let k = 0; k < clipsPerWork; k++) {
      album.klipList.push(new KlipMZK(k, `Klip ${k} ${i}`, album.name, 'Sahil', 'Profesyonel Dansçı', 'Hiç Kullanılmıyor', 'Melodika TV', 125_000 + i, 4));
    }
    album.plusQuantity(3 * copies);
    for (let g = 0; g < 3; g++) album.AddMarket(MarketMZK.getMarket(g), copies, MarketMZK.getMarket(g).basePrice + (i % 7));
    album.earnings = 1_000_000 + i;
    m.albums.push(album);
  }
  m.enstruments = EnstrumentModel.enstruments;
  m.yapimSirketi = YapimSirketiMZK.yapimSirketleri[2];
  m.startTour(TourModelMZK.getTourFromID(5));
  m.mekanlar = [MekanMZK.getMekan(2), MekanMZK.getMekan(0), MekanMZK.getMekan(5)];
  m.achievementIds = AchievementModelMZK.achievements.filter((a) => !a.hidden).map((a) => a.id);
  for (let y = 0; y < awards; y++) m.awards.set(String(year - y), 36 + (y % 4));
  m.careerEarnings = 9_000_000_000;
  return m;
}
