// "Konser Ver": one of the year's concert offers from the label, played at once when accepted. The
// money, fans and the journal's line are saved as the result shows.
import { Activities } from '../../events/Activities';
import { ButtonObject } from '../../events/ButtonObject';
import { runWithoutFollowUps } from '../../events/CommonEvents';
import { EventCreator } from '../../events/EventCreator';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import type { Finances } from '../../life/Finances';
import { saveNow } from '../../persistence/saveNow';
import { menuRow } from '../shared/menuParts';
import { ConcertModelMZK, playConcert, type ConcertResult } from './ConcertModelMZK';
import { CONCERT_OFFER_TITLES, CONCERT_RESULT_TITLES, concertOpenings } from './data/concerts';
import { MUZISYEN_ICONS } from './MusicEnums';
import type { MuzisyenModel } from './MuzisyenModel';
import type { YapimSirketiMZK } from './YapimSirketiMZK';

const n = (v: number): string => IntegerExtension.DecimalFormatter(v);

/**
 * The constructor fills in the menu row, RunActivities builds the offer, and play books the
 * concert once the player accepts. The offer and its result event share one drawn concert, so the
 * figures shown are the figures played.
 */
export class _KonserVer extends Activities {
  constructor(
    readonly finances: Finances,
    readonly label: YapimSirketiMZK,
    readonly model: MuzisyenModel,
  ) {
    super();
    menuRow(this, MUZISYEN_ICONS, 'Konser Ver', 'Sevenlerinle buluşma zamanı', 'std_konser_ver.png');
  }

  override RunActivities(): Promise<void> {
    const m = this.model;
    // This is the one check of the limit: play lowers it without looking, so a new caller of play
    // must check it first. Nothing is drawn or used up here.
    if (m.concertLimit <= 0) return runWithoutFollowUps(new EventCreator().Create('Teklif Yok', 'Yeni bir konser için teklif almadın.'));
    const c = ListRandomItem.getRandomItem(ConcertModelMZK.concertList);
    const opening = ListRandomItem.getRandomItem(concertOpenings(this.label.name, c.city));
    const offer = new EventCreator().Create(
      ListRandomItem.getRandomItem(CONCERT_OFFER_TITLES),
      opening + '\nŞehir: ' + c.city + ' / ' + c.country + '\nMekan: ' + c.venue + '\nKapasite: ' + n(c.capacity) + ' Kişi\nTeklif: ' + n(c.offer) + ' TL\n',
      { eventHeaderRight: 'Müzisyen' },
    );
    offer.buttons = [
      new ButtonObject('Kabul Et', () => {
        // play runs as an argument, before the result event is built. The money, the fans and the
        // start of the save therefore don't depend on the player closing the result.
        offer.nextEvent = concertResultEvent(c, this.play(c));
      }),
      new ButtonObject('Vazgeç', () => {
        // A declined offer is used up.
        m.concertLimit -= 1;
        void saveNow();
      }),
    ];
    return runWithoutFollowUps(offer);
  }

  /** Plays the concert at `c`: the figures are added to the career and the bank, and saved with the journal's line. */
  play(c: ConcertModelMZK): ConcertResult {
    const m = this.model;
    // The commission comes from the career's current label, or from the label given to the
    // constructor when the career has none. Because of `??`, a commission of 0 counts as a real
    // value and doesn't fall back.
    const r = playConcert(c.capacity, m.populerlik, m.yapimSirketi?.komisyon ?? this.label.komisyon);
    m.concertCount += 1;
    m.concertLimit -= 1;
    m.plusFan(r.fans);
    m.plusLoverRate(r.lovers);
    // The same `earned` goes to the career total and to the bank, so the two stay in step. The
    // gross is only printed in the result.
    m.plusCareerEarnings(r.earned);
    this.finances.plusPlayerBalanced(r.earned);
    // The save starts after every figure has changed, and isn't awaited, so the result can open at
    // once.
    void saveNow(c.city + ' şehrinde bir konser verdim.');
    return r;
  }
}

function concertResultEvent(c: ConcertModelMZK, r: ConcertResult): EventCreator {
  const e = new EventCreator().Create(
    ListRandomItem.getRandomItem(CONCERT_RESULT_TITLES),
    c.city +
      ' şehri ' +
      c.venue +
      ' mekanında konser verdin.\nKapasite: ' +
      n(c.capacity) +
      ' Kişi\nKatılım Sayısı: ' +
      n(r.attendance) +
      ' Kişi\nKazanılan Fan: ' +
      n(r.fans) +
      ' Kişi\nBrüt Gelir: ' +
      n(r.gross) +
      ' TL\nKazanç: ' +
      n(r.earned) +
      ' TL\n',
    { eventHeaderRight: 'Müzisyen' },
  );
  e.progressMap.set('Performans', r.performance);
  e.setRunEventDismissListener();
  return e;
}
