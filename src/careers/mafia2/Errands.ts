// "Ayak İşleri": the newcomer's errands. Each costs 10 power, pays a small sum in every outcome and
// moves experience and loyalty by the band of a drawn work quality; now and then the police fine a
// tenth of the money. Everything is applied, and saved, before the result is shown.
import { activityEvent, selectedIndex } from '../../activities/activityEvent';
import { Activities } from '../../events/Activities';
import { ButtonObject } from '../../events/ButtonObject';
import type { Event } from '../../events/Event';
import { EventCreator } from '../../events/EventCreator';
import { MyUtils } from '../../foundation/MyUtils';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import type { Finances } from '../../life/Finances';
import { saveNow } from '../../persistence/saveNow';
import { MAFYA_BACKGROUND } from '../shared/mafia/joining';
import { menuRow, withoutFollowUps } from '../shared/mafia/menuRow';
import { ERRANDS, type Errand } from './data/errands';
import { MAFYA2_IMAGES } from './IsletmeModelMF2';
import type { Mafya2Model } from './Mafya2Model';
import { OperationEndEvent, _PolisEvent } from './OperationOutcome';

const money = IntegerExtension.DecimalFormatter;

const ERRANDS_INFO =
  'Ayak işleri çömezlerin aileye kendilerini kanıtlamak için yaptıkları işlerdir. Operasyonlara katılacak adam olmanı sağlarlar. Bunlara ayak işleri dendi diye öyle sallayabileceğin işler değil. Ne gelirse yapacaksın, itiraz etmeyeceksin, babaya kendini göstereceksin, rütbeni yükselteceksin.\nYaptığın her iş ile tecrübe ve para kazanırken güç harcarsın.';

/** The bad, normal and good bands' anchors every errand passes. */
export const ERRAND_ANCHORS: readonly [number, number, number] = [-2, 1, 2];
/** Power an errand costs. */
const POWER = 10;

/** The band of a work quality (5 to 95) and the range its steps are drawn from. */
export function workBand(
  quality: number,
  [bad, normal, good]: readonly [number, number, number] = ERRAND_ANCHORS,
): { band: 'bad' | 'normal' | 'good'; range: [number, number] } {
  if (quality < 35) return { band: 'bad', range: [bad - 4, bad] };
  if (quality < 70) return { band: 'normal', range: [normal, normal + 4] };
  return { band: 'good', range: [good, good + 3] };
}

const signed = (n: number) => (n >= 1 ? '+' : '') + n;

export class EventMF2 {
  /** The outcome of an operation game. */
  static OperationEndEvent = OperationEndEvent;
  /** The interrogation that may follow a failed operation. */
  static _PolisEvent = _PolisEvent;

  static get YetersizGuc(): EventCreator {
    return new EventCreator().Create('Yetersiz Güç', 'Bu işi yapmak için yeterli gücün kalmadı. Güç topladıktan sonra tekrar dene.');
  }

  /**
   * An errand's result with its changes applied: titles and statements are [good, bad]. With too
   * little power, the shortage event and nothing else.
   */
  static AyakIsleri(
    earnings: number,
    finances: Finances,
    titles: readonly [string, string],
    anchors: readonly [number, number, number],
    model: Mafya2Model,
    statements: readonly [string, string],
  ): EventCreator {
    if (model.guc.value < POWER) return withoutFollowUps(EventMF2.YetersizGuc);
    model.guc.minus(POWER);
    const quality = MyUtils.GetRandomNumber(5, 95);
    const { band, range } = workBand(quality, anchors);
    const step = MyUtils.GetRandomNumber(...range);
    const loyalty = MyUtils.GetRandomNumber(...range);
    const experience = step * (model.sayginlik + 1);
    model.plusTecrube(experience);
    model.plusSadakat(loyalty);
    const bad = band === 'bad';
    const e = withoutFollowUps(
      activityEvent({
        title: bad ? titles[1] : titles[0],
        statement:
          (bad ? statements[1] : statements[0]) + '\nKazanç: ' + money(earnings) + ' TL\nTecrübe: ' + signed(experience) + '\nSadakat: ' + signed(loyalty),
        bars: [
          ['İş Kalitesi', quality],
          ['Güç', model.guc.value],
          ['Sadakat', model.sadakat],
          ['Tecrube', model.getTecrubeProgress],
        ],
      }),
    );
    finances.plusPlayerBalanced(earnings);
    if (MyUtils.OlasilikFonksiyon(2)) {
      const fine = Math.trunc(finances.getBankBalance() * 0.1);
      finances.minusPlayerBalanced(fine);
      e.nextEvent = new EventCreator().Create('Yakalandın', 'Polise yakalandın. ' + money(fine) + ' TL para cezası ile kurtuldun.');
    }
    void saveNow();
    return e;
  }
}

export class _AyakIsleri extends Activities {
  constructor(
    readonly finances: Finances,
    readonly model: Mafya2Model,
  ) {
    super();
    menuRow(this, 'Ayak İşleri', 'Ne sandın?', 'ic_ayak_isleri.png', MAFYA2_IMAGES);
    this.backgroundImage = MAFYA_BACKGROUND;
    this.infoTexts = [ERRANDS_INFO];
    this.childrenBuilder = () => ERRANDS.map((errand) => new _Errand(this.model, this.finances, errand));
  }
}

/** One errand of the table: done at once, or after a choice of two. */
export class _Errand extends Activities {
  constructor(
    readonly model: Mafya2Model,
    readonly finances: Finances,
    readonly errand: Errand,
  ) {
    super();
    menuRow(this, errand.title, errand.subtitle, errand.icon, MAFYA2_IMAGES);
  }

  /** The result of variant `v`, its statements drawn between their candidates. */
  private result(v: number, earnings: number): Event {
    const t = this.errand.variants[v];
    const pick = (list: readonly string[]) => (list.length > 1 && !MyUtils.OlasilikFonksiyon(50) ? list[1] : list[0]);
    const statements: [string, string] = [pick(t.good), pick(t.bad)];
    return EventMF2.AyakIsleri(earnings, this.finances, [t.goodTitle, t.badTitle], ERRAND_ANCHORS, this.model, statements);
  }

  override async RunActivities(): Promise<void> {
    const earnings = MyUtils.GetRandomNumber(100, 2500);
    const choice = this.errand.choice;
    if (!choice) {
      await this.result(0, earnings).RunEvent({ runDismissListener: false });
      return;
    }
    const e = withoutFollowUps(activityEvent({ title: choice.header, statement: 'Hangi görevi yapacaksın?', dropdowns: [['Görev Seç', ...choice.options]] }));
    e.buttons = [new ButtonObject('Yap', () => (e.nextEvent = this.result(Math.max(0, selectedIndex(e, 0)), earnings)))];
    await e.RunEvent({ runDismissListener: false });
  }
}
