import { activityEvent, drawnText } from '../../activities/activityEvent';
import { ButtonObject } from '../../events/ButtonObject';
import type { EventCreator } from '../../events/EventCreator';
import { MyUtils } from '../../foundation/MyUtils';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import type { Finances } from '../../life/Finances';
import { saveNow } from '../../persistence/saveNow';
import { withoutFollowUps } from '../shared/mafia/menuRow';
import type { IsletmeModelMF2 } from './IsletmeModelMF2';
import type { Mafya2Model } from './Mafya2Model';

export const MEKANLAR_INFO =
  'Mekanlardan aile adına haraç toplayabilirsin. Haracı toplarken aile sadakatini düşünerek karar vermelisin. Haracı aileye verirsen sadakat kazanırsın, haracı ceplersen sadakat kaybedersin. Haracı ceplerken yakalanma riskin de var.';

const CAUGHT_TITLES = ['Bi sıcaklık...', 'Vuruldun'];
const CAUGHT_TEXTS = [
  'Danışman hasılatı ceplediğini duydu, topuğunda ufak bir hasar var.',
  'Danışman bir sonraki hatanda seni ailenin maskotu yapacağını söyledi.',
  'Danışman sana dersini şimdi almazsan son dersini veririm dedi.',
  'Danışman sana hayatın kuralı bu yeğen diyerek hasılatı ceplediğin için vurdu.',
];

/** How the player shares one collection with the family. */
export type Share = 'Tamamını Aileye Ver' | 'Yarısını Aileye Ver' | 'İndiragandi';
const SHARES: readonly Share[] = ['Tamamını Aileye Ver', 'Yarısını Aileye Ver', 'İndiragandi'];

/** The businesses screen: a card per business, each visited or collected once a month. */
export class MekanlarState {
  /** Set when a caught keeping sent the player back to the main screen. */
  closed = false;

  constructor(
    readonly model: Mafya2Model,
    readonly finances: Finances,
  ) {}

  get title(): string {
    // The default case mapping, not the Turkish one: "i" and "ı" both become "I".
    return this.model.familyName.toUpperCase() + ' AİLESİ MEKANLARI';
  }

  get businesses(): IsletmeModelMF2[] {
    return this.model.isletmeler;
  }

  async takil(b: IsletmeModelMF2): Promise<void> {
    await withoutFollowUps(activityEvent({ title: 'Mekanda Takıl', statement: `${b.isim} (${b.tur}) mekanında takıldın.`, rightHeader: 'Mafya' })).RunEvent({
      runDismissListener: false,
    });
  }

  /**
   * Collects a business's takings; the player's choice decides the share and the risk. The takings are
   * on the device, waiting with the business, before the screen shows them collected: takings a reload
   * left unshared come back to be shared, never drawn anew and never lost.
   */
  async hasilatiTopla(b: IsletmeModelMF2): Promise<void> {
    const waiting = b.bekleyenHasilat;
    if (waiting === null && b.toplandi) {
      await withoutFollowUps(activityEvent({ title: 'Hasılat Toplandı', statement: 'Bu ay zaten hasılat toplandı.' })).RunEvent({ runDismissListener: false });
      return;
    }
    const amount = waiting ?? MyUtils.GetRandomNumber(b.hasilatAraligi[0], b.hasilatAraligi[1]);
    if (waiting === null) {
      b.toplandi = true;
      b.bekleyenHasilat = amount;
      this.model.plusTecrube(2 * this.model.sayginlik);
      await saveNow();
    }
    const e = withoutFollowUps(
      activityEvent({
        title: 'Hasılat Toplandı',
        statement: `${b.isim} (${b.tur}) mekanından ${IntegerExtension.DecimalFormatter(amount)} TL hasılat toplandı.`,
        rightHeader: 'Mafya',
      }),
    );
    e.buttons = SHARES.map((share) => new ButtonObject(share, () => this.share(e, share, b)));
    await e.RunEvent({ runDismissListener: false });
    void saveNow();
  }

  /**
   * One share of the takings waiting with `b`, chained after the collection; a caught keeping is
   * chained after the result. Settles once it is on the device: the result shows after.
   */
  share(collection: EventCreator, share: Share, b: IsletmeModelMF2): Promise<boolean> {
    const amount = b.bekleyenHasilat ?? 0;
    b.bekleyenHasilat = null;
    const m = this.model;
    let result: EventCreator;
    if (share === 'Tamamını Aileye Ver') {
      result = activityEvent({
        title: 'Tamamını Aileye Verdin',
        statement: 'Biz haram paraya el sürmeyiz diyerek haracın tamamını aileye verdin.',
        journal: 'Haram paraya el sürmedim, haracı aileye teslim ettim.',
      });
      result.setRunEventDismissListener();
      m.plusSadakat(MyUtils.GetRandomNumber(1, 3));
    } else {
      const half = share === 'Yarısını Aileye Ver';
      result = half
        ? activityEvent({
            title: 'Yarısını Aileye Verdin',
            statement: 'Hasılattan göz hakkını alıp, gerisini aileye verdin.',
            journal: 'Hasılattan göz hakkını alıp, gerisini aileye verdin.',
          })
        : activityEvent({
            title: 'İndiragandi',
            statement: 'Nereden bilecekler diyerek hasılatı cepledin.',
            journal: 'Mekandan topladığım hasılatı cepledim.',
          });
      result.setRunEventDismissListener();
      m.plusSadakat(half ? MyUtils.GetRandomNumber(-2, 1) : MyUtils.GetRandomNumber(-4, -1));
      const caught = MyUtils.OlasilikFonksiyon(half ? m.countYarisiniCal * 10 : m.countHepsiniCal * 30);
      if (half) m.countYarisiniCal++;
      else m.countHepsiniCal++;
      if (caught) {
        this.yakalandin(result);
        this.finances.minusPlayerBalanced(half ? amount : Math.trunc(1.5 * amount));
      }
      this.finances.plusPlayerBalanced(half ? Math.trunc(amount / 2) : amount);
    }
    collection.nextEvent = result;
    return saveNow();
  }

  /** Caught keeping takings: shot, loyalty and features lost, back to the main screen. */
  yakalandin(result: EventCreator): void {
    const e = activityEvent({
      title: drawnText(CAUGHT_TITLES),
      statement: drawnText(CAUGHT_TEXTS),
      changes: [-10, -10, -8, -10, -10],
      journal: 'Hasılatı ceplediğim duyuldu, vuruldum.',
      popToRoot: true,
    });
    this.model.plusSadakat(-20);
    this.closed = true;
    result.nextEvent = e;
  }
}
