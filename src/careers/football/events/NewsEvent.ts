// The newspaper page about the player: one of forty stories, an issue number from the age, a date of
// the football season in the game's year, and a price that follows the minimum wage. It asks nothing
// and changes nothing; only its close icon ends it.
import { DataPool } from '../../../foundation/DataPool';
import { MyUtils } from '../../../foundation/MyUtils';
import { ListRandomItem } from '../../../foundation/perlo/ListRandomItem';
import { viewRef } from '../../../foundation/views';
import { PrefCache } from '../../../foundation/PrefCache';
import { EventCreator } from '../../../events/EventCreator';
import { NEWS_STORIES } from './data/news';

/** The season's months: no paper comes out in January, July or August. */
export const NEWS_MONTHS = ['Eylül', 'Ekim', 'Kasım', 'Aralık', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran'] as const;

/** The page's picture (under the football pictures). */
export const NEWS_BACKGROUND = 'images/spor/futbol/fut_news_bg.jpg';

/** What the page shows, and how it closes its event. */
export class MedyaGazete {
  readonly sayi: number;
  readonly tarih: string;
  /** Closes the event that shows the page; set by the event's builder. */
  close: () => void = () => {};

  constructor(
    readonly headline: string,
    readonly content: string,
    age: number,
  ) {
    this.sayi = age * 52 + MyUtils.GetRandomNumber(10, 52) + 1997;
    const day = MyUtils.GetRandomNumber(1, 28);
    this.tarih = `${day} ${ListRandomItem.getRandomItem(NEWS_MONTHS)} ${PrefCache.getCurrentYear()}`;
  }

  /** 5 TL at the starting minimum wage of 4600, in step with it. */
  get price(): string {
    return `${Math.trunc((DataPool.instance.asgariUcret / 4600) * 5)} TL`;
  }
}

declare module '../../../foundation/views' {
  interface ViewModels {
    MedyaGazete: MedyaGazete;
  }
}

/** The forty stories for the given names; NAME is upper-cased by Turkish rules ("Ali" → "ALİ"). */
export function newsStories(name: string, team: string, rival: string): Array<[headline: string, content: string]> {
  const upper = name.toLocaleUpperCase('tr-TR');
  return [
    [
      'DERBİ HAZIRLIKLARI\nTAM GAZ',
      team +
        ' ve ' +
        rival +
        ' takımları arasındaki heyecan dolu derbi için her iki ekip de son hazırlıklarını tamamladı. Takımların teknik direktörleri maç öncesi taktiklerini belirledi ve oyuncuların motivasyonu yüksek. Taraftarlar ise maçın başlamasını heyecanla bekliyor.',
    ],
    [
      upper + ' TRANSFERİ\nBİTMEDEN ÖNCE GERİ ÇEKİLDİ',
      team + ' takımının transfer listesinde yer alan ' + name + ', son anda başka bir kulübe transfer oldu ve ' + team + ' ile anlaşmadan vazgeçti.',
    ],
    ...NEWS_STORIES.map(([headline, middle, closing]): [string, string] => [upper + headline, team + middle + name + closing]),
  ];
}

export class _NewsEvent {
  GetNewsEvent(name: string, age: number, team: string, rival: string): EventCreator {
    const stories = newsStories(name, team, rival);
    const [headline, content] = stories[MyUtils.GetRandomNumber(0, stories.length - 1)];
    const page = new MedyaGazete(headline, content, age);
    const event = new EventCreator().Create('', '');
    page.close = () => event.closeDialog();
    event.eventView = viewRef('MedyaGazete', page);
    return event;
  }
}
